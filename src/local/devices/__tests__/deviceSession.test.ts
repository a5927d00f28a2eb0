/*
 * Checks three things: the Dutch text chosen for a device failure, the life of a DeviceSession
 * from open through run to close, and the order in which DeviceControlQueue sends, reads back and
 * reports. The session tests share a fake module whose `calls` list shows what reached it, next to
 * an account whose identity a test can change halfway. The queue tests hold each send and read
 * open as a deferred promise and move a fake clock by hand, so a new request or a close can be
 * placed exactly between two steps.
 */
import { deferred, type Deferred } from '../../../core/__tests__/deferred';
import type { KQZDevicesNativeModule } from '../../../platform/kqzDevicesNative';
import { DeviceControlQueue, type DeviceControlIo } from '../controlQueue';
import type { ControlRequest, DeviceInventory } from '../deviceModel';
import { DEVICE_TEXTS, deviceError, DeviceSession, type AccountIdentity } from '../deviceSession';
import { failureOf as codeOf } from './testHelpers';

describe('deviceError', () => {
  // The message is "boom", so a text found for such an error can come from `code` alone.
  const coded = (code: string) => Object.assign(new Error('boom'), { code });

  // The pairing flag decides how a TUYA number is worded: TUYA_3 gives the pairing password text
  // while pairing, but the general line with "code 3" otherwise. The number is compared as
  // written, so TUYA_03 is not TUYA_3 and keeps its zero in the line. With two codes in one
  // message the first counts, hence -12. TUYA_x holds no number and ends at the same text as
  // DEVICES_FAILED. A bare string is searched as well, and a value without a code, such as 42,
  // gets the generic text.
  test.each([
    [coded('DEVICES_LOGIN'), false, DEVICE_TEXTS.login],
    [new Error('DEVICES_CANCELLED'), false, DEVICE_TEXTS.session],
    ['x DEVICES_SESSION y', false, DEVICE_TEXTS.session],
    [coded('DEVICES_BLUETOOTH'), true, DEVICE_TEXTS.bluetooth],
    [coded('DEVICES_TIMEOUT'), true, DEVICE_TEXTS.timeout],
    [coded('DEVICES_BUSY'), false, DEVICE_TEXTS.busy],
    [coded('DEVICES_IDENTITY_CONFLICT'), false, DEVICE_TEXTS.identityConflict],
    [coded('DEVICES_CONFIG'), false, DEVICE_TEXTS.config],
    [coded('DEVICES_CHANGED'), false, DEVICE_TEXTS.changed],
    [coded('DEVICES_INPUT'), false, DEVICE_TEXTS.input],
    [coded('DEVICES_UNSUPPORTED'), false, DEVICE_TEXTS.unsupported],
    [coded('DEVICES_OFFLINE'), false, DEVICE_TEXTS.offline],
    [new Error('HALVO_HTTP_409'), false, DEVICE_TEXTS.changed],
    [new Error('HALVO_TIMEOUT'), false, DEVICE_TEXTS.unconfirmed],
    [coded('DEVICES_UNCONFIRMED'), false, DEVICE_TEXTS.unconfirmed],
    [coded('TUYA_3'), true, DEVICE_TEXTS.pairPassword],
    [coded('TUYA_2'), true, DEVICE_TEXTS.pairNetwork],
    [coded('TUYA_4'), true, DEVICE_TEXTS.pairConnect],
    [coded('TUYA_5'), true, DEVICE_TEXTS.pairAddress],
    [coded('TUYA_6'), true, DEVICE_TEXTS.pairCloud],
    [coded('DEVICES_FAILED'), true, DEVICE_TEXTS.pairUnfinished],
    [
      coded('TUYA_3'),
      false,
      'Tuya kon de aanvraag niet afronden (code 3). Controleer je internetverbinding en probeer opnieuw.',
    ],
    [
      coded('TUYA_03'),
      true,
      'Tuya kon de aanvraag niet afronden (code 03). Controleer je internetverbinding en probeer opnieuw.',
    ],
    [
      new Error('TUYA_-12 and TUYA_3'),
      true,
      'Tuya kon de aanvraag niet afronden (code -12). Controleer je internetverbinding en probeer opnieuw.',
    ],
    [coded('TUYA_x'), true, DEVICE_TEXTS.pairUnfinished],
    [coded('DEVICES_RESPONSE'), false, DEVICE_TEXTS.generic],
    [42, false, DEVICE_TEXTS.generic],
  ])('%p, pairing %s', (error, pairing, text) => {
    expect(deviceError(error, pairing)).toBe(text);
  });

  test('the code is read before the message', () => {
    // Both places hold a known code here. Reading the message first would give the login text
    // instead of the busy one.
    expect(deviceError(Object.assign(new Error('DEVICES_LOGIN'), { code: 'DEVICES_BUSY' }))).toBe(
      DEVICE_TEXTS.busy,
    );
  });
});

/** A devices module that notes its calls; `open` gives h1, h2, … */
function fakeModule(overrides: Partial<KQZDevicesNativeModule> = {}) {
  // An override replaces the default method whole, its note in `calls` included. A test that
  // overrides `inventory` or `open` therefore finds no entry for it, while `suspend` is still
  // noted.
  const calls: string[] = [];
  let handles = 0;
  const module: KQZDevicesNativeModule = {
    open: async (owner) => {
      // Counting up gives each opening its own handle, so a test can tell a reopened session (h2)
      // from the first one (h1).
      handles += 1;
      calls.push(`open ${owner}`);
      return `h${handles}`;
    },
    inventory: async (session) => {
      calls.push(`inventory ${String(session)}`);
      return { devices: [], rooms: [] };
    },
    scan: async () => [],
    pair: async () => ({}),
    createRoom: async () => true,
    setRoom: async () => true,
    power: async () => true,
    control: async () => true,
    currentWifi: async () => ({ status: 'unavailable' }),
    suspend: async () => {
      calls.push('suspend');
    },
    list: async () => [],
    ...overrides,
  };
  return { module, calls };
}

function account(owner = 'KQZ-204815637', token = 'token-1') {
  const identity: AccountIdentity = { owner, token };
  // Each read hands out a fresh copy. A test that changes `identity` later alters what the next
  // read gives, not what the session took earlier.
  return { identity, read: async () => ({ ...identity }) };
}

describe('DeviceSession', () => {
  test('a run gives the task the module and handle between two checks', async () => {
    const { module, calls } = fakeModule();
    const session = new DeviceSession(module, account().read);
    await session.open();
    await expect(session.run((m, handle) => m.inventory(handle))).resolves.toEqual({
      devices: [],
      rooms: [],
    });
    // No "suspend" follows: a run whose account stays the same leaves the session open for the
    // next one.
    expect(calls).toEqual(['open KQZ-204815637', 'inventory h1']);
  });

  test('signing out while a call runs drops its result, closes and fails as a lost session', async () => {
    const held: Deferred<unknown> = deferred();
    const { module, calls } = fakeModule({ inventory: () => held.promise });
    const { identity, read } = account();
    const session = new DeviceSession(module, read);
    await session.open();
    const running = session.run((m, handle) => m.inventory(handle));
    await Promise.resolve();
    // Emptying the token in the shared identity is the sign-out. The module's answer arrives after
    // it, so the check that follows the task reads another account than the one the session was
    // opened for.
    identity.token = '';
    held.resolve({ devices: ['late'], rooms: [] });
    expect(await codeOf(running)).toBe('DEVICES_SESSION');
    // The suspend shows that the session closed itself. The inventory call leaves no entry because
    // the override does not note it.
    expect(calls).toEqual(['open KQZ-204815637', 'suspend']);
    expect(session.session).toBe('');
  });

  test('open twice: the first fails at its next step, the second goes on', async () => {
    const opened: Deferred<unknown>[] = [];
    const { module } = fakeModule({
      open: () => {
        // Each opening gets its own deferred, so the test decides when the older and the newer one
        // are answered.
        const next = deferred<unknown>();
        opened.push(next);
        return next.promise;
      },
    });
    const session = new DeviceSession(module, account().read);
    const first = session.open();
    // setImmediate runs after the waiting promise steps, which gives the first open time to read
    // the account and reach the module. Without this pause `opened[0]` could still be missing when
    // it is resolved below.
    await new Promise((resolve) => setImmediate(resolve));
    const second = session.open();
    await new Promise((resolve) => setImmediate(resolve));
    // The outdated opening is answered first. Its handle "old" must be dropped and its caller must
    // get a failure, without disturbing the opening that replaced it.
    opened[0]!.resolve('old');
    opened[1]!.resolve('new');
    expect(await codeOf(first)).toBe('DEVICES_SESSION');
    await second;
    expect(session.session).toBe('new');
  });

  test.each([
    ['an owner out of form', 'KQZ 1', 'token'],
    ['no session token', 'KQZ-204815637', ''],
  ])('%s at open fails with DEVICES_LOGIN and opens nothing', async (_case, owner, token) => {
    const { module, calls } = fakeModule();
    const session = new DeviceSession(module, account(owner, token).read);
    expect(await codeOf(session.open())).toBe('DEVICES_LOGIN');
    // An empty list means that neither `open` nor `suspend` was reached: the identity is refused
    // before the module is involved.
    expect(calls).toEqual([]);
  });

  test('syncAccount answering true opens again and only the second handle is used', async () => {
    const synced: unknown[][] = [];
    const { module, calls } = fakeModule({
      syncAccount: async (...args) => {
        synced.push(args);
        // The length is read after the push, so the first call answers true and later ones false.
        // The first true makes the session open again, which moves it from h1 to h2; a lasting
        // true would ask for yet another opening.
        return synced.length === 1;
      },
    });
    const session = new DeviceSession(module, account().read, true);
    await session.open();
    expect(session.session).toBe('h2');
    await session.preparePairing();
    expect(session.session).toBe('h2');
    // The last argument is false for the call made while opening and true for the one from
    // preparePairing. There are two entries in total, so the reopening itself did not synchronise
    // a second time.
    expect(synced).toEqual([
      ['h1', 'KQZ-204815637', 'token-1', false],
      ['h2', 'KQZ-204815637', 'token-1', true],
    ]);
    await session.run((m, handle) => m.inventory(handle));
    expect(calls.at(-1)).toBe('inventory h2');
  });

  test('without the build flag the account is never synchronised', async () => {
    // It answers true on purpose: were it called, the session would also open again.
    const syncAccount = jest.fn(async () => true);
    const session = new DeviceSession(fakeModule({ syncAccount }).module, account().read, false);
    await session.open();
    await session.preparePairing();
    expect(syncAccount).not.toHaveBeenCalled();
  });

  test('a run after an open whose module call failed fails without closing', async () => {
    const { module, calls } = fakeModule({
      open: async () => {
        // Code and message are the same, so the helper returns DEVICES_CONFIG whichever of the two
        // survives the way through the session.
        throw Object.assign(new Error('DEVICES_CONFIG'), { code: 'DEVICES_CONFIG' });
      },
    });
    const session = new DeviceSession(module, account().read);
    expect(await codeOf(session.open())).toBe('DEVICES_CONFIG');
    expect(await codeOf(session.run(async () => 'x'))).toBe('DEVICES_SESSION');
    // The overriding `open` notes nothing, but a suspend would appear here. After a failed opening
    // a run just fails, unlike a run on a session that was not opened yet, which the next test
    // shows to suspend.
    expect(calls).toEqual([]);
  });

  test('a run before any open, or after close, closes again and fails', async () => {
    const { module, calls } = fakeModule();
    const session = new DeviceSession(module, account().read);
    expect(await codeOf(session.run(async () => 'x'))).toBe('DEVICES_SESSION');
    expect(calls).toEqual(['suspend']);
    await session.open();
    session.close();
    expect(await codeOf(session.run(async () => 'x'))).toBe('DEVICES_SESSION');
    // The three are the run before any opening, the explicit close, and the run after that close.
    expect(calls.filter((c) => c === 'suspend')).toHaveLength(3);
  });

  test('a failing suspend is ignored', async () => {
    const { module } = fakeModule({
      // This throws at once instead of returning a rejected promise, so close has to catch it
      // around the call itself.
      suspend: () => {
        throw new Error('gone');
      },
    });
    const session = new DeviceSession(module, account().read);
    await session.open();
    expect(() => session.close()).not.toThrow();
  });
});

describe('DeviceControlQueue', () => {
  // The queue waits on timers, so they are faked before a test builds one. Real timers come back
  // afterwards, because faked ones would also stop things like setImmediate.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const revision = 'b'.repeat(64);
  const white = (values: Record<string, number>, rev = revision): ControlRequest => ({
    revision: rev,
    kind: 'white',
    values,
  });
  const colour = (hue: number): ControlRequest => ({
    revision,
    kind: 'colour',
    values: { hue, saturation: 1000, value: 1000 },
  });

  /** An io whose sends and reads the test settles; everything it is told is noted. */
  function io() {
    // Entry n belongs to the n-th call, so `sends[1]` is missing until the queue has really sent a
    // second request.
    const sends: Deferred<unknown>[] = [];
    const reads: Deferred<DeviceInventory>[] = [];
    const seen: unknown[] = [];
    const handle: DeviceControlIo = {
      send: (request) => {
        // Sends, reads, reports, busy changes and errors go into one list, which lets a test
        // compare their order and not just their number.
        seen.push(['send', request.kind, request.values]);
        const next = deferred<unknown>();
        sends.push(next);
        return next.promise;
      },
      read: () => {
        seen.push('read');
        const next = deferred<DeviceInventory>();
        reads.push(next);
        return next.promise;
      },
      // Only the number of devices is noted, so tests answer reads with inventories of different
      // sizes to tell the snapshots apart.
      report: (snapshot) => seen.push(['report', snapshot.devices.length]),
      busy: (flag) => seen.push(['busy', flag]),
      error: (failure) => seen.push(['error', (failure as Error).message]),
    };
    return { handle, sends, reads, seen };
  }
  const settle = async () => {
    // Advancing fake timers does not run promise continuations. A few microtask turns let the
    // queue act on an answer or a fired timer before the test looks.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const inventory = (count: number): DeviceInventory => ({
    devices: Array.from({ length: count }, (_, i) => ({
      id: `d${i}`,
      name: '',
      online: true,
      power: true,
      controllable: true,
    })),
    rooms: [],
  });

  test('three quick requests: the first and the third are sent, then one read-back', async () => {
    const { handle, sends, reads, seen } = io();
    const queue = new DeviceControlQueue(handle);
    // The first request goes out within this call, which is why `sends[0]` exists a few lines
    // down. The other two meet a send under way: 200 waits, then 300 takes its place.
    queue.enqueue(white({ brightness: 100 }));
    queue.enqueue(white({ brightness: 200 }));
    queue.enqueue(white({ brightness: 300 }));
    sends[0]!.resolve(true);
    await settle();
    jest.advanceTimersByTime(180);
    await settle();
    sends[1]!.resolve(true);
    await settle();
    // Here nothing waits any more, so the pause leads to the read-back. It is due 180 ms after the
    // last answer: at 179 there is no read yet, one millisecond later there is.
    jest.advanceTimersByTime(179);
    await settle();
    expect(reads).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    reads[0]!.resolve(inventory(2));
    await settle();
    expect(seen).toEqual([
      ['busy', true],
      ['send', 'white', { brightness: 100 }],
      ['send', 'white', { brightness: 300 }],
      'read',
      ['report', 2],
      ['busy', false],
    ]);
  });

  // Each case shows what becomes of requests waiting behind a send. Values are joined when kind
  // and revision both match: brightness 300 and whiteTemperature 700 leave together. With another
  // revision or another kind the newest request stands alone, and brightness 300 is lost.
  test.each([
    [
      'white changes of one revision go out as one request',
      [white({ brightness: 300 }), white({ whiteTemperature: 700 })],
      ['white', { brightness: 300, whiteTemperature: 700 }],
    ],
    [
      'a white change of another revision replaces the one waiting',
      [white({ brightness: 300 }), white({ whiteTemperature: 700 }, 'c'.repeat(64))],
      ['white', { whiteTemperature: 700 }],
    ],
    [
      'a colour change replaces a waiting white one',
      [white({ brightness: 300 }), colour(240)],
      ['colour', { hue: 240, saturation: 1000, value: 1000 }],
    ],
  ])('%s', async (_case, waiting, sent) => {
    const { handle, sends, seen } = io();
    const queue = new DeviceControlQueue(handle);
    queue.enqueue(white({ brightness: 100 }));
    for (const request of waiting) queue.enqueue(request);
    sends[0]!.resolve(true);
    await settle();
    jest.advanceTimersByTime(180);
    await settle();
    // Entry 0 is the busy flag; the next two are the send that went straight out and the one made
    // from what waited.
    expect(seen.slice(1, 3)).toEqual([
      ['send', 'white', { brightness: 100 }],
      ['send', ...sent],
    ]);
  });

  test('a request during the read-back: its snapshot is not reported, a new read follows', async () => {
    const { handle, sends, reads, seen } = io();
    const queue = new DeviceControlQueue(handle);
    queue.enqueue(white({ brightness: 100 }));
    sends[0]!.resolve(true);
    await settle();
    jest.advanceTimersByTime(180);
    await settle();
    // The read has been asked for but not answered, so its snapshot may predate this request.
    // Reporting it could show the old brightness again.
    queue.enqueue(white({ brightness: 500 }));
    reads[0]!.resolve(inventory(1));
    await settle();
    // The second send is already there without another step of the clock: a request that arrives
    // during a read-back does not wait a further 180 ms after it.
    sends[1]!.resolve(true);
    await settle();
    jest.advanceTimersByTime(180);
    await settle();
    reads[1]!.resolve(inventory(3));
    await settle();
    expect(seen.filter((entry) => Array.isArray(entry) && entry[0] === 'report')).toEqual([
      ['report', 3],
    ]);
    expect(seen.filter((entry) => entry === 'read')).toHaveLength(2);
  });

  test('close during a send: no report, no error and no end of busy', async () => {
    const { handle, sends, seen } = io();
    const queue = new DeviceControlQueue(handle);
    queue.enqueue(white({ brightness: 100 }));
    queue.close();
    queue.enqueue(white({ brightness: 200 }));
    // The rejection arrives after close. It must still be handled, but without reaching `error`,
    // since the receiver may be gone.
    sends[0]!.reject(new Error('late'));
    await settle();
    // Well past the 180 ms pause, so a timer left behind by the queue would have shown itself as a
    // send or a read.
    jest.advanceTimersByTime(1000);
    await settle();
    expect(seen).toEqual([
      ['busy', true],
      ['send', 'white', { brightness: 100 }],
    ]);
  });

  test('a failed send drops what waits and is reported once', async () => {
    const { handle, sends, seen } = io();
    const queue = new DeviceControlQueue(handle);
    queue.enqueue(white({ brightness: 100 }));
    queue.enqueue(white({ brightness: 200 }));
    sends[0]!.reject(new Error('DEVICES_OFFLINE'));
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    // Brightness 200 is not sent after the failure and no read-back follows; busy still ends, so
    // the caller is not left waiting.
    expect(seen).toEqual([
      ['busy', true],
      ['send', 'white', { brightness: 100 }],
      ['error', 'DEVICES_OFFLINE'],
      ['busy', false],
    ]);
    expect(queue.pending).toBeNull();
  });
});
