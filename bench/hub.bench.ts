// The hub's two checks of outside text: a routines reply of 200 routines (the most a hub may
// send) and a pairing code of 2048 characters (the longest one read).
import { performance } from 'node:perf_hooks';
import type { HubScope } from '../src/local/hub/hubScope';
import { parseInvitation } from '../src/local/hub/invitation';
import { checkRoutinesReply } from '../src/local/routines/routinesClient';
import { median } from './stats';

/**
 * Timed calls for each figure, on top of the 20 untimed ones in `medianMs`.
 */
const RUNS = 200;
const HUB_ID = 'quarn-0123456789abcdef01234567';
/**
 * One fixed instant behind the fixtures' times, also handed to both checks: the measurements stay
 * 60 seconds old and the code's expiry 300 seconds ahead on whatever day the bench runs.
 */
const NOW = Date.parse('2025-03-01T10:00:00Z');

const scope: HubScope = {
  owner: 'KQZ-204815637',
  auth: 'session',
  saved: '',
  link: {
    version: 1,
    id: HUB_ID,
    address: '192.168.178.10',
    fingerprint: 'ab'.repeat(32),
    token: 'cd'.repeat(32),
    port: 47832,
  },
};

/**
 * The arguments set the lengths of `device_ids` and `replaces` in each routine; the number of
 * routines stays 200. The status and the `can_` flags follow `n % 3` together: routine 3 is
 * running and can be stopped, routine 4 is finished and can be started.
 */
function routinesReply(devices: number, replaces: number): string {
  // Padding the hexadecimal index keeps the ids distinct and 32 characters long: 199 becomes 30
  // zeros and `c7`.
  const routines = Array.from({ length: 200 }, (_, n) => ({
    id: n.toString(16).padStart(32, '0'),
    name: `Routine ${n} in de woonkamer`,
    enabled: n % 7 !== 0,
    status: n % 3 === 0 ? 'running' : 'finished',
    device_ids: Array.from({ length: devices }, (_, d) => `apparaat-${n}-${d}`),
    state: (n % 16).toString(16).repeat(64),
    can_start: n % 3 !== 0,
    can_stop: n % 3 === 0,
    can_temperature: n % 3 === 0,
    target_celsius: 20.5,
    measured_celsius: 19.8,
    measured_at: NOW / 1000 - 60,
    end_at: NOW / 1000 + 3600,
    temporary_until: 0,
    start_end_at: NOW / 1000 + 7200,
    replaces: Array.from({ length: replaces }, (_, r) => `Routine ${r} die hij vervangt`),
  }));
  return JSON.stringify({ id: HUB_ID, configured: true, control_version: 1, routines });
}

/**
 * The untimed calls let the engine compile the code before sampling starts. `run` has to be
 * synchronous, as a returned promise would not be awaited.
 */
function medianMs(run: () => unknown): number {
  for (let i = 0; i < 20; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** A valid code of exactly 2048 characters: the invitation padded with a field it ignores. */
function longCode(): string {
  const invitation: Record<string, unknown> = {
    version: 1,
    id: HUB_ID,
    address: '192.168.178.10',
    fingerprint: 'ab'.repeat(32),
    invite: 'ef'.repeat(32),
    port: 47832,
    expires: NOW / 1000 + 300,
    note: '',
  };
  const encode = () =>
    `HALVOMOBILE1.${Buffer.from(JSON.stringify(invitation)).toString('base64url')}`;
  // One more byte of JSON adds one or two characters. The 13-character prefix leaves 2035 for the
  // base64url text, which is what 1526 bytes encode to (508 groups of three, then two), so the
  // padding lands on 2048 exactly.
  while (encode().length < 2048) invitation.note += 'x';
  while (encode().length > 2048) invitation.note = (invitation.note as string).slice(0, -1);
  return encode();
}

test('hub reply and pairing code checks', () => {
  const typical = routinesReply(3, 2);
  const heavy = routinesReply(100, 200);
  const code = longCode();
  parseInvitation(code, undefined, NOW);
  console.log(
    [
      `routines reply check, 200 routines (${(typical.length / 1024).toFixed(0)} KiB): median ` +
        `${medianMs(() => checkRoutinesReply(typical, scope, NOW)).toFixed(3)} ms (bar < 5 ms)`,
      `routines reply check, 200 routines at every list limit (${(heavy.length / 1024 / 1024).toFixed(1)} MiB): median ` +
        `${medianMs(() => checkRoutinesReply(heavy, scope, NOW)).toFixed(2)} ms`,
      `parseInvitation, ${code.length} characters: median ` +
        `${medianMs(() => parseInvitation(code, undefined, NOW)).toFixed(4)} ms (bar < 0.5 ms)`,
    ].join('\n'),
  );
}, 120000);
