// The browser build's end-to-end runs may set `kqzTestSettings` on the page before the app
// starts, to shorten a wait they would otherwise sit through (a call ringing for 75 s, the
// personal QR code's three minutes) or to have tapped notifications delivered. Only shorter
// waits are taken; anything else is ignored.
import type { TestSettings } from './testSettings';

export type { TestSettings };

const MIN_RINGING_MS = 1000;
const MAX_RINGING_MS = 75_000;
const MIN_MY_QR_MS = 1000;
const MAX_MY_QR_MS = 180_000;

function within(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

export function testSettings(): TestSettings {
  const raw: unknown = (globalThis as { kqzTestSettings?: unknown }).kqzTestSettings;
  if (typeof raw !== 'object' || raw === null) return {};
  const given = raw as Record<string, unknown>;
  const settings: TestSettings = {};
  if (within(given.callRingingMs, MIN_RINGING_MS, MAX_RINGING_MS)) {
    settings.callRingingMs = given.callRingingMs;
  }
  if (within(given.myQrLifetimeMs, MIN_MY_QR_MS, MAX_MY_QR_MS)) {
    settings.myQrLifetimeMs = given.myQrLifetimeMs;
  }
  if (given.pushTaps === true) settings.pushTaps = true;
  return settings;
}
