/*
 * Follows a failure from the moment it is recorded to the support report. An error is first
 * reduced to a code from a closed set, the store merges and limits the entries and writes them as
 * compact JSON, and the reporter joins them with device facts. The tests share one pattern:
 * storage is faked in memory and time comes from a clock that is moved by hand, so ages, merging
 * and written text can be compared exactly. The last group checks the hook that feeds uncaught
 * errors into the log without cutting off the handler that was there before.
 */
import type { ErrorHook, UncaughtErrorHandler } from '../../../platform/errorHook';
import { ApiError } from '../../session/identityApi';
import { SupportError } from '../../support/supportClient';
import {
  allowedCode,
  buildDiagnosticReport,
  cleanEvents,
  createDiagnosticHandlerInstaller,
  createDiagnosticStore,
  createSupportReporter,
  diagnosticCode,
  restoreEvents,
  type DiagnosticEvent,
  type DiagnosticStorage,
  type DiagnosticStore,
  type NativeDiagnosticsLookup,
} from '../diagnosticLog';
import { deferred } from '../../__tests__/deferred';

const START = Date.UTC(2024, 4, 1, 9, 30); // 2024-05-01T09:30:00.000Z
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

/**
 * setImmediate runs after the pending promise callbacks, so reads and writes on settled promises
 * have gone through by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * read looks at the object on each call, so setting clock.now also moves time for a store that was
 * built earlier.
 */
function fakeClock(start = START) {
  const clock = { now: start, read: () => clock.now };
  return clock;
}

/**
 * Writes are collected but do not feed back: read keeps returning the text given at the start.
 */
function memoryStorage(stored: string | null = null) {
  const writes: string[] = [];
  const storage: DiagnosticStorage = {
    read: async () => stored,
    write: async (text) => {
      writes.push(text);
    },
  };
  return { storage, writes };
}

/**
 * The first snapshot is awaited so that the stored log is in before a test records; otherwise its
 * entries would take the path for early records tested further down.
 */
async function loadedStore(stored: string | null = null, clock = fakeClock()) {
  const { storage, writes } = memoryStorage(stored);
  const store = createDiagnosticStore(storage, clock.read);
  await store.snapshot();
  return { store, writes, clock };
}

/**
 * The short keys are those of the stored JSON: t is the time in milliseconds, a the area, c the
 * code and n the count.
 */
const ev = (t: number, a: DiagnosticEvent['a'], c: string, n = 1): DiagnosticEvent => ({
  t,
  a,
  c,
  n,
});

/**
 * Lets the engine throw its own SyntaxError, with whatever free-text message it uses, instead of
 * building one by hand.
 */
function parseFailure(): unknown {
  try {
    return JSON.parse('{');
  } catch (error) {
    return error;
  }
}

describe('codes', () => {
  // A known prefix is not enough: P1_HUB_UPDATE and HALVO_OFFLINE are refused although P1_WIFI and
  // HALVO_AUTH are accepted below. Numbered codes have bounds: HTTP_404 and HTTP_503 pass but 302,
  // 600 and 5000 do not, and TUYA_ takes a minus sign and ten digits but not eleven. Case and a
  // trailing space count too.
  test.each([
    ['OPERATION_FAILED', true],
    ['PIN_CHECK_FAILED', true],
    ['DEVICES_IDENTITY_CONFLICT', true],
    ['HTTP_404', true],
    ['HTTP_503', true],
    ['HTTP_302', false],
    ['HTTP_600', false],
    ['HTTP_5000', false],
    ['TUYA_-1', true],
    ['TUYA_1234567890', true],
    ['TUYA_12345678901', false],
    ['TUYA_', false],
    ['P1_HUB_UPDATE', false],
    ['HALVO_OFFLINE', false],
    ['pin_wait', false],
    ['PIN_WAIT ', false],
    [42, false],
  ])('allowedCode(%p) is %p', (value, allowed) => {
    expect(allowedCode(value)).toBe(allowed);
  });

  // Reading any property of this value throws, so it shows that diagnosticCode contains such a
  // failure and still returns a code.
  const unreadable = new Proxy(
    {},
    {
      get() {
        throw new Error('no');
      },
    },
  );

  // An allowed code wins, whether it is the value itself, its code field or its message.
  // ECONNRESET is not allowed, for example, so the message HALVO_AUTH is used. After that the kind
  // of built-in error decides, and OPERATION_FAILED is left for the rest. Free text, which may
  // hold a member number, must not come through in the result.
  test.each<[string, unknown, string]>([
    ['an allowed code', 'HTTP_503', 'HTTP_503'],
    ['a code outside the set', 'ROUTINES_STALE', 'OPERATION_FAILED'],
    ['free text', 'Wachtwoord onjuist voor KQZ-123456789', 'OPERATION_FAILED'],
    ['an error whose message is a code', new Error('PIN_WAIT'), 'PIN_WAIT'],
    [
      'an error with an allowed code field',
      Object.assign(new Error('x'), { code: 'P1_WIFI' }),
      'P1_WIFI',
    ],
    [
      'an unknown code field falls to the message',
      Object.assign(new Error('HALVO_AUTH'), { code: 'ECONNRESET' }),
      'HALVO_AUTH',
    ],
    ['a type error', new TypeError('x is undefined'), 'JS_TYPE_ERROR'],
    ['a reference error', new ReferenceError('y'), 'JS_REFERENCE_ERROR'],
    ['a range error', new RangeError('z'), 'JS_RANGE_ERROR'],
    ['a failed JSON parse', parseFailure(), 'JS_SYNTAX_ERROR'],
    ['a plain error with free text', new Error('Server zegt nee'), 'JS_ERROR'],
    ['a support error keeps the plain name', new SupportError('unconfirmed'), 'JS_ERROR'],
    ['an ApiError with server text', new ApiError('Onbekende fout', 500, {}), 'OPERATION_FAILED'],
    ['a record with a code', { code: 'NETWORK_TIMEOUT' }, 'NETWORK_TIMEOUT'],
    ['a record without anything', { reason: 'x' }, 'OPERATION_FAILED'],
    ['an unreadable value', unreadable, 'OPERATION_FAILED'],
    ['undefined', undefined, 'OPERATION_FAILED'],
    ['a number', 404, 'OPERATION_FAILED'],
  ])('%s', (_label, value, code) => {
    expect(diagnosticCode(value)).toBe(code);
  });
});

describe('cleaning and restoring', () => {
  const now = START;

  // Four of the fourteen elements survive. An age of exactly 7 days is kept and one millisecond
  // more is not; a time in the future, a fractional or textual time, and counts of 0 or 1000 are
  // dropped. The two entries at now - 10 keep their order from the list, so sorting must be
  // stable.
  test('keeps valid recent entries, reduced to their four fields, oldest first', () => {
    const list = [
      { t: now - 10, a: 'hub', c: 'HALVO_TIMEOUT', n: 2, extra: 'dropped' },
      { t: now - 20, a: 'auth', c: 'PIN_WAIT', n: 1 },
      { t: now - 10, a: 'devices', c: 'DEVICES_BUSY', n: 1 },
      { t: now - 7 * DAY - 1, a: 'hub', c: 'HALVO_AUTH', n: 1 },
      { t: now - 7 * DAY, a: 'hub', c: 'HALVO_AUTH', n: 1 },
      { t: now + 1, a: 'hub', c: 'HALVO_AUTH', n: 1 },
      { t: now, a: 'elsewhere', c: 'HALVO_AUTH', n: 1 },
      { t: now, a: 'hub', c: 'free text', n: 1 },
      { t: now, a: 'hub', c: 'HALVO_AUTH', n: 0 },
      { t: now, a: 'hub', c: 'HALVO_AUTH', n: 1000 },
      { t: now - 0.5, a: 'hub', c: 'HALVO_AUTH', n: 1 },
      { t: String(now), a: 'hub', c: 'HALVO_AUTH', n: 1 },
      null,
      [now, 'hub', 'HALVO_AUTH', 1],
    ];
    expect(cleanEvents(list, now)).toEqual([
      ev(now - 7 * DAY, 'hub', 'HALVO_AUTH'),
      ev(now - 20, 'auth', 'PIN_WAIT'),
      ev(now - 10, 'hub', 'HALVO_TIMEOUT', 2),
      ev(now - 10, 'devices', 'DEVICES_BUSY'),
    ]);
  });

  test('looks at the last 128 elements and keeps the newest 16', () => {
    // Times run from now - 200 to now - 1, one millisecond apart.
    const list = Array.from({ length: 200 }, (_, i) => ev(now - 200 + i, 'app', 'JS_ERROR'));
    const cleaned = cleanEvents(list, now);
    expect(cleaned).toHaveLength(16);
    // The newest 16 start at index 184, which has the time now - 200 + 184 = now - 16.
    expect(cleaned[0]?.t).toBe(now - 16);
    // An old list padded with 128 invalid elements at its end has nothing left to give.
    expect(cleanEvents([...list, ...Array.from({ length: 128 }, () => 'x')], now)).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'x'],
    ['a record', { e: [] }],
  ])('a list that is %s gives nothing', (_label, value) => {
    expect(cleanEvents(value, now)).toEqual([]);
  });

  // Also the base of the over-long case below, which adds padding to this otherwise accepted text.
  const valid = JSON.stringify({ v: 1, e: [ev(now - 5, 'network', 'HTTP_500', 3)] });

  test('restores a stored log', () => {
    expect(restoreEvents(valid, now)).toEqual([ev(now - 5, 'network', 'HTTP_500', 3)]);
  });

  // The version must be the number 1: the same kind of entry under 2 or '1' is thrown away, not
  // converted. Unusable text gives an empty log and no exception.
  test.each<[string, string | null]>([
    ['null', null],
    ['the empty text', ''],
    ['no JSON', '{"v":1,'],
    ['version 2', JSON.stringify({ v: 2, e: [ev(now, 'app', 'JS_ERROR')] })],
    ['the version as text', JSON.stringify({ v: '1', e: [ev(now, 'app', 'JS_ERROR')] })],
    ['a list', '[1]'],
    ['a text of 9000 characters', valid.replace('"e"', `"pad":"${'x'.repeat(9000)}","e"`)],
  ])('%s reads as an empty log', (_label, text) => {
    expect(restoreEvents(text, now)).toEqual([]);
  });
});

describe('the store', () => {
  test('writes the exact compact form', async () => {
    const { store, writes, clock } = await loadedStore();
    store.record('hub', 'HALVO_TIMEOUT');
    await flush();
    clock.now += 5 * SECOND;
    // An Error carrying the code counts as the same failure as the bare text, so this merges into
    // the first entry.
    store.record('hub', new Error('HALVO_TIMEOUT'));
    await flush();
    // The comparison is on text, so key order and the absence of spaces count. The merged entry
    // takes the later time, 5000 ms on, and n becomes 2.
    expect(writes.at(-1)).toBe(
      `{"v":1,"e":[{"t":${START + 5000},"a":"hub","c":"HALVO_TIMEOUT","n":2}]}`,
    );
  });

  test('the same failure every 30 s for an hour stays one entry with the last time', async () => {
    const { store, clock } = await loadedStore();
    // The loop records 121 times. The gap is measured from the entry's last time, not its first,
    // so 30 s steps keep merging long after the entry began.
    for (let i = 0; i <= 120; i += 1) {
      store.record('network', 'NETWORK_FAILED');
      clock.now += 30 * SECOND;
    }
    // The last record falls at START + 3600 s; the clock has moved another 30 s by the time of the
    // snapshot.
    const last = START + 120 * 30 * SECOND;
    expect((await store.snapshot()).events).toEqual([ev(last, 'network', 'NETWORK_FAILED', 121)]);
  });

  // Together with the 30 s steps above, this places the end of the merge window between 30 s and
  // 61 s.
  test('a gap of 61 s starts a new entry', async () => {
    const { store, clock } = await loadedStore();
    store.record('network', 'NETWORK_FAILED');
    clock.now += 61 * SECOND;
    store.record('network', 'NETWORK_FAILED');
    expect((await store.snapshot()).events).toEqual([
      ev(START, 'network', 'NETWORK_FAILED'),
      ev(START + 61 * SECOND, 'network', 'NETWORK_FAILED'),
    ]);
  });

  test('only the newest entry is merged into', async () => {
    const { store, clock } = await loadedStore();
    store.record('hub', 'HALVO_NETWORK');
    clock.now += SECOND;
    store.record('devices', 'DEVICES_OFFLINE');
    clock.now += SECOND;
    // Just 2 s after the first hub entry and with the same code, but the devices entry in between
    // keeps it separate.
    store.record('hub', 'HALVO_NETWORK');
    expect((await store.snapshot()).events.map((e) => `${e.a}:${e.c}:${e.n}`)).toEqual([
      'hub:HALVO_NETWORK:1',
      'devices:DEVICES_OFFLINE:1',
      'hub:HALVO_NETWORK:1',
    ]);
  });

  // The first record takes 998 to 999. The second leaves the count there but still moves the time
  // on, so a failure that goes on does not age out.
  test('the count stops at 999', async () => {
    const stored = JSON.stringify({ v: 1, e: [ev(START - SECOND, 'app', 'JS_ERROR', 998)] });
    const { store, clock } = await loadedStore(stored);
    store.record('app', new Error('boom'));
    clock.now += SECOND;
    store.record('app', new Error('boom'));
    expect((await store.snapshot()).events).toEqual([ev(START + SECOND, 'app', 'JS_ERROR', 999)]);
  });

  // The entry is kept under a known area instead of being lost, and its code is unaffected.
  test('an unknown area is logged under app', async () => {
    const { store } = await loadedStore();
    store.record('weather', 'OPERATION_FAILED');
    expect((await store.snapshot()).events).toEqual([ev(START, 'app', 'OPERATION_FAILED')]);
  });

  test('the 17th distinct entry pushes out the oldest', async () => {
    const { store, writes, clock } = await loadedStore();
    for (let i = 0; i < 17; i += 1) {
      // A different code each time prevents merging, so the loop makes 17 entries, TUYA_0 to
      // TUYA_16, and TUYA_0 is the one that goes.
      store.record('energy', `TUYA_${i}`);
      clock.now += SECOND;
    }
    await flush();
    const written = JSON.parse(writes.at(-1) ?? '') as { e: DiagnosticEvent[] };
    expect(written.e).toHaveLength(16);
    expect(written.e[0]?.c).toBe('TUYA_1');
    expect(written.e[15]?.c).toBe('TUYA_16');
  });

  test('an entry older than 7 days is gone from the next write and the snapshot', async () => {
    // Both entries are young enough when the log is loaded at START, so it is the later clock that
    // removes them.
    const stored = JSON.stringify({
      v: 1,
      e: [ev(START - 6 * DAY, 'auth', 'AUTH_RESTORE_RETRY'), ev(START - DAY, 'hub', 'HALVO_AUTH')],
    });
    const { store, writes, clock } = await loadedStore(stored);
    // The auth entry is now 7 days and 1 s old and is left out of the write; the hub entry is 2
    // days and 1 s old and stays.
    clock.now = START + DAY + SECOND;
    store.record('support', 'SHARE_FAILED');
    await flush();
    expect(writes).toEqual([
      `{"v":1,"e":[{"t":${START - DAY},"a":"hub","c":"HALVO_AUTH","n":1},` +
        `{"t":${START + DAY + SECOND},"a":"support","c":"SHARE_FAILED","n":1}]}`,
    ]);
    // Now the hub entry is 7 days and 1 s old. Nothing has been recorded since, so the snapshot
    // has to apply the age limit itself.
    clock.now = START + 6 * DAY + SECOND;
    expect((await store.snapshot()).events.map((e) => e.c)).toEqual(['SHARE_FAILED']);
  });

  test('entries recorded before the stored log is read follow it in order, with one write', async () => {
    // The read stays open until the test resolves it, which holds the store in its loading state
    // while entries come in.
    const read = deferred<string | null>();
    const writes: string[] = [];
    const clock = fakeClock();
    const store = createDiagnosticStore(
      { read: () => read.promise, write: async (text) => void writes.push(text) },
      clock.read,
    );
    store.record('auth', 'PIN_WAIT');
    clock.now += SECOND;
    store.record('auth', 'PIN_WAIT');
    clock.now += SECOND;
    store.record('devices', 'DEVICES_BUSY');
    await flush();
    // A write at this point would replace the stored history before it had been read.
    expect(writes).toEqual([]);
    read.resolve(JSON.stringify({ v: 1, e: [ev(START - MINUTE, 'hub', 'HALVO_AUTH')] }));
    await flush();
    // The two PIN_WAIT records, 1 s apart, were merged while waiting: one entry with the later
    // time and n = 2, placed after the stored one.
    expect(writes).toEqual([
      `{"v":1,"e":[{"t":${START - MINUTE},"a":"hub","c":"HALVO_AUTH","n":1},` +
        `{"t":${START + SECOND},"a":"auth","c":"PIN_WAIT","n":2},` +
        `{"t":${START + 2 * SECOND},"a":"devices","c":"DEVICES_BUSY","n":1}]}`,
    ]);
  });

  // Loading alone must not touch the storage; a write needs something recorded.
  test('a load without early entries writes nothing', async () => {
    const { writes } = await loadedStore(JSON.stringify({ v: 1, e: [] }));
    await flush();
    expect(writes).toEqual([]);
  });

  test('one write at a time, and the last state is written', async () => {
    // Each write gets its own gate and stays pending until the test resolves it, so overlapping
    // writes would show up as extra entries in writes.
    const gates: ReturnType<typeof deferred<void>>[] = [];
    const writes: string[] = [];
    const clock = fakeClock();
    const store = createDiagnosticStore(
      {
        read: async () => null,
        write: (text) => {
          writes.push(text);
          const gate = deferred<void>();
          gates.push(gate);
          return gate.promise;
        },
      },
      clock.read,
    );
    await store.snapshot();
    store.record('hub', 'HALVO_AUTH');
    store.record('hub', 'HALVO_AUTH');
    store.record('energy', 'P1_WIFI');
    await flush();
    // Three records were made, but the first write is still open, so the rest have to wait.
    expect(writes).toHaveLength(1);
    gates[0]?.resolve();
    await flush();
    expect(writes).toHaveLength(2);
    // The second write carries the state at the end, not one step per record: P1_WIFI was the last
    // of the three.
    expect(writes[1]).toContain('"c":"P1_WIFI"');
    gates[1]?.resolve();
    await flush();
    // Nothing was recorded after the second write began, so finishing it starts no third.
    expect(writes).toHaveLength(2);
  });

  test('an unreadable store keeps the log in memory', async () => {
    // Holding the write open makes the memory_only state visible before a success can change it.
    const write = deferred<void>();
    const store = createDiagnosticStore(
      {
        read: async () => {
          throw new Error('keystore locked');
        },
        write: () => write.promise,
      },
      fakeClock().read,
    );
    store.record('auth', 'PIN_STORAGE');
    // The failed read neither rejects the snapshot nor loses the entry recorded before it.
    expect(await store.snapshot()).toEqual({
      events: [ev(START, 'auth', 'PIN_STORAGE')],
      storage: 'memory_only',
    });
    // A later successful write makes the stored history available again.
    write.resolve();
    await flush();
    expect((await store.snapshot()).storage).toBe('available');
  });

  test('a failed write leaves memory only until a write succeeds', async () => {
    // Flipping this switches the storage from failing to working within the same store.
    let failing = true;
    const clock = fakeClock();
    const store = createDiagnosticStore(
      {
        read: async () => null,
        write: async () => {
          if (failing) throw new Error('disk full');
        },
      },
      clock.read,
    );
    await store.snapshot();
    store.record('app', 'JS_ERROR');
    await flush();
    expect(await store.snapshot()).toEqual({
      events: [ev(START, 'app', 'JS_ERROR')],
      storage: 'memory_only',
    });
    failing = false;
    // The next record brings a new write, and its success is what sets the state back to
    // available.
    clock.now += MINUTE;
    store.record('app', 'JS_ERROR');
    await flush();
    expect((await store.snapshot()).storage).toBe('available');
  });

  test('snapshot hands out copies', async () => {
    const { store } = await loadedStore();
    store.record('hub', 'HALVO_AUTH');
    const first = await store.snapshot();
    // Changes the returned entry in place; if the store shared its objects, the next snapshot
    // would show 500.
    first.events[0]!.n = 500;
    expect((await store.snapshot()).events[0]?.n).toBe(1);
  });
});

/**
 * A lookup answers with one of three kinds: module, absent or failed. This one always finds a
 * module with the given snapshot member.
 */
function nativeModule(snapshot: unknown): NativeDiagnosticsLookup {
  return () => ({ kind: 'module', module: { snapshot } });
}

/**
 * The facts used when no native snapshot can be had. They hold no manufacturer, model or API
 * level, so those come out as unknown or null.
 */
const base = { platform: 'android', appVersion: '2.4.1', osVersion: '34', build: 57 };

/**
 * The default store shares the report's clock. A store passed in keeps its own, so its entries
 * must not lie after START, where this clock stands.
 */
async function reportWith(lookupNative: NativeDiagnosticsLookup, store?: DiagnosticStore) {
  const clock = fakeClock();
  const target = store ?? (await loadedStore(null, clock)).store;
  const make = createSupportReporter({ base, lookupNative, store: target, now: clock.read });
  return make();
}

describe('the technical report', () => {
  test('a phone without the native module', async () => {
    const { store, clock } = await loadedStore();
    store.record('network', 'HTTP_503');
    clock.now += 2 * SECOND;
    store.record('auth', new Error('AUTH_RESTORE_RETRY'));
    const text = await createSupportReporter({
      base,
      lookupNative: () => ({ kind: 'absent' }),
      store,
      now: clock.read,
    })();
    // Compared as a whole, so key order, two-space indentation and the oldest-first order of
    // errors are part of the format. An absent module is no failure: no SNAPSHOT_FAILED entry is
    // added.
    expect(text).toBe(`{
  "report": "kqz_diagnostics_v1",
  "created": "2024-05-01T09:30:02.000Z",
  "appVersion": "2.4.1",
  "build": 57,
  "platform": "android",
  "manufacturer": "unknown",
  "model": "unknown",
  "osVersion": "34",
  "apiLevel": null,
  "localHistory": "available",
  "exitHistory": "unavailable",
  "exits": [],
  "errors": [
    {
      "time": "2024-05-01T09:30:00.000Z",
      "area": "network",
      "code": "HTTP_503",
      "count": 1
    },
    {
      "time": "2024-05-01T09:30:02.000Z",
      "area": "auth",
      "code": "AUTH_RESTORE_RETRY",
      "count": 1
    }
  ]
}`);
  });

  test('device facts from the native module, cleaned', async () => {
    const exits = [
      { timestamp: START - DAY, reason: 'ANR', status: 0, extra: 'x' },
      { timestamp: START - 8 * DAY, reason: 'CRASH', status: 1 },
      { timestamp: START - 2 * DAY, reason: 'USER_REQUESTED', status: 0 },
      { timestamp: START - 3 * DAY, reason: 'CRASH_NATIVE', status: 6 },
      { timestamp: START - 4 * DAY, reason: 'LOW_MEMORY', status: 0 },
    ];
    const text = await reportWith(
      nativeModule(async () => ({
        platform: 'android',
        appVersion: '2.4.1 (beta)',
        build: 57,
        manufacturer: 'Fairphone',
        model: 'FP/5',
        osVersion: '14',
        apiLevel: 34,
        exitHistory: 'available',
        exits,
      })),
    );
    const report = JSON.parse(text) as Record<string, unknown>;
    // Device facts replace the base ones: osVersion is 14, not 34. Parentheses and a space are
    // accepted in appVersion, while the slash in FP/5 turns the model into unknown. toMatchObject
    // also compares array length, so the single exit means that the other four are left out.
    expect(report).toMatchObject({
      appVersion: '2.4.1 (beta)',
      manufacturer: 'Fairphone',
      model: 'unknown',
      osVersion: '14',
      apiLevel: 34,
      exitHistory: 'available',
      exits: [{ time: '2024-04-30T09:30:00.000Z', reason: 'ANR', status: 0 }],
    });
  });

  // Each row overrides the base facts in a direct call, without store or lookup. Bad text becomes
  // unknown and a bad number null, so one wrong fact does not spoil the report. An exit with a bad
  // status is kept with status null, but one dated 1 ms after the report is dropped.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an 81-character model', { model: 'a'.repeat(81) }, { model: 'unknown' }],
    ['an 80-character model', { model: 'a'.repeat(80) }, { model: 'a'.repeat(80) }],
    ['another platform', { platform: 'web' }, { platform: 'unknown' }],
    ['ios', { platform: 'ios' }, { platform: 'ios' }],
    ['a negative build', { build: -1 }, { build: null }],
    ['a fractional api level', { apiLevel: 33.5 }, { apiLevel: null }],
    ['an unknown exit history', { exitHistory: 'maybe' }, { exitHistory: 'unavailable' }],
    ['exits that are not a list', { exits: 'CRASH' }, { exits: [] }],
    [
      'an exit with a bad status',
      { exits: [{ timestamp: START, reason: 'CRASH', status: -3 }] },
      { exits: [{ time: '2024-05-01T09:30:00.000Z', reason: 'CRASH', status: null }] },
    ],
    [
      'an exit in the future',
      { exits: [{ timestamp: START + 1, reason: 'CRASH', status: 1 }] },
      { exits: [] },
    ],
  ])('%s', (_label, facts, expected) => {
    const report = JSON.parse(buildDiagnosticReport({ ...base, ...facts }, [], 'available', START));
    expect(report).toMatchObject(expected);
  });

  // The failure must be recorded before the log is read for the report, because the same report
  // already lists it.
  test('a failing native snapshot falls back and is logged', async () => {
    const text = await reportWith(
      nativeModule(async () => {
        throw new Error('binder died');
      }),
    );
    expect(JSON.parse(text)).toMatchObject({
      platform: 'android',
      appVersion: '2.4.1',
      exitHistory: 'unavailable',
      errors: [{ area: 'support', code: 'SNAPSHOT_FAILED', count: 1 }],
    });
  });

  // Both are treated like a snapshot that throws, unlike an absent module, which leaves no trace
  // in the errors.
  test.each<[string, NativeDiagnosticsLookup]>([
    ['a failed lookup', () => ({ kind: 'failed', error: new Error('load') })],
    ['a module without snapshot', () => ({ kind: 'module', module: {} })],
  ])('%s falls back and is logged', async (_label, lookup) => {
    expect(JSON.parse(await reportWith(lookup))).toMatchObject({
      exitHistory: 'unavailable',
      errors: [{ area: 'support', code: 'SNAPSHOT_FAILED' }],
    });
  });

  // The fallback covers a snapshot that cannot be obtained, not one that returns the wrong kind of
  // value: here the caller gets the rejection.
  test('a snapshot that is not a record makes the report fail', async () => {
    await expect(reportWith(nativeModule(async () => 'nope'))).rejects.toThrow(TypeError);
  });

  test('a report in memory-only mode still lists this run', async () => {
    // With both read and write rejecting, the entries can come only from memory.
    const store = createDiagnosticStore(
      {
        read: () => Promise.reject(new Error('locked')),
        write: () => Promise.reject(new Error('locked')),
      },
      fakeClock().read,
    );
    store.record('hub', 'HALVO_PAIRING');
    expect(JSON.parse(await reportWith(() => ({ kind: 'absent' }), store))).toMatchObject({
      localHistory: 'memory_only',
      errors: [{ area: 'hub', code: 'HALVO_PAIRING' }],
    });
  });
});

describe('the uncaught-error handler', () => {
  // current gives the handler installed last, or previous when there is none yet. The installed
  // list lets a test count installs and call the handler directly.
  function fakeHook(previous: UncaughtErrorHandler | null) {
    const hook = { installed: [] as UncaughtErrorHandler[] };
    const api: ErrorHook = {
      current: () => hook.installed.at(-1) ?? previous,
      install: (handler) => void hook.installed.push(handler),
    };
    return { hook, api };
  }

  test('records under app, then hands the error to the previous handler, once per run', () => {
    const seenByPrevious: [unknown, boolean | undefined][] = [];
    const { hook, api } = fakeHook((error, fatal) => seenByPrevious.push([error, fatal]));
    const recorded: [string, string][] = [];
    const install = createDiagnosticHandlerInstaller(
      () => api,
      (area, error) => recorded.push([area, diagnosticCode(error)]),
    );
    install();
    // The second call must add nothing: wrapping the handler again would record each error twice.
    install();
    expect(hook.installed).toHaveLength(1);
    const error = new TypeError('undefined is not a function');
    hook.installed[0]?.(error, true);
    expect(recorded).toEqual([['app', 'JS_TYPE_ERROR']]);
    // The previous handler gets the error and the fatal flag unchanged.
    expect(seenByPrevious).toEqual([[error, true]]);
  });

  test('without a hook nothing happens, and a later attempt may succeed', () => {
    // The lookup reads this variable at each install call, so assigning it later makes the hook
    // appear. The first, empty attempt must not use up the single install.
    let available: ErrorHook | null = null;
    const install = createDiagnosticHandlerInstaller(
      () => available,
      () => undefined,
    );
    install();
    const { hook, api } = fakeHook(null);
    available = api;
    install();
    expect(hook.installed).toHaveLength(1);
  });

  test('a failing recorder does not keep the error from the previous handler', () => {
    const seen: unknown[] = [];
    const { hook, api } = fakeHook((error) => seen.push(error));
    createDiagnosticHandlerInstaller(
      () => api,
      () => {
        // Stands for a log that breaks while an error is being handled.
        throw new Error('log broken');
      },
    )();
    // Called directly, so an exception escaping from the recorder would fail the test here, before
    // the previous handler is checked.
    hook.installed[0]?.('boom', false);
    expect(seen).toEqual(['boom']);
  });
});
