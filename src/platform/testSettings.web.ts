// The browser build's end-to-end runs may set `kqzTestSettings` on the page before the app
// starts, to shorten a wait they would otherwise sit through (a call ringing for 75 s). Only
// shorter waits are taken; anything else is ignored.
import type { TestSettings } from './testSettings';

export type { TestSettings };

const MIN_RINGING_MS = 1000;
const MAX_RINGING_MS = 75_000;

export function testSettings(): TestSettings {
  const raw: unknown = (globalThis as { kqzTestSettings?: unknown }).kqzTestSettings;
  if (typeof raw !== 'object' || raw === null) return {};
  const ringing = (raw as Record<string, unknown>).callRingingMs;
  return Number.isInteger(ringing) &&
    (ringing as number) >= MIN_RINGING_MS &&
    (ringing as number) <= MAX_RINGING_MS
    ? { callRingingMs: ringing as number }
    : {};
}
