// The end-to-end runs put their settings on the page before the app loads
// (`window.__KQZ_TEST_SETTINGS__`); anything else there is ignored.
import type { TestSettings } from './testSettings';

export type { TestSettings };

export function testSettings(): TestSettings {
  const given: unknown = (globalThis as { __KQZ_TEST_SETTINGS__?: unknown }).__KQZ_TEST_SETTINGS__;
  if (typeof given !== 'object' || given === null) return {};
  const raw = given as Record<string, unknown>;
  const settings: TestSettings = {};
  const lifetime = raw.myQrLifetimeMs;
  if (typeof lifetime === 'number' && Number.isInteger(lifetime) && lifetime > 0) {
    settings.myQrLifetimeMs = lifetime;
  }
  if (raw.pushTaps === true) settings.pushTaps = true;
  return settings;
}
