import { createHash } from 'node:crypto';
import {
  AppPin,
  appPinKey,
  pinErrorCode,
  pinWaitSeconds,
  validPin,
  type AppPinCrypto,
  type AppPinStore,
} from '../appPin';

const OWNER = 'KQZ-123456789';
const KEY = 'kqz.appPin.KQZ-123456789';

function memoryStore() {
  const values = new Map<string, string>();
  const reads: string[] = [];
  const store: AppPinStore = {
    async get(key) {
      reads.push(key);
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
  };
  return { store, values, reads };
}

function fakeCrypto(): AppPinCrypto & { tokens: number } {
  const crypto = {
    tokens: 0,
    async newToken() {
      crypto.tokens += 1;
      return createHash('sha256').update(`salt-${crypto.tokens}`).digest('hex');
    },
    async deriveAppPin(pin: string, salt: string) {
      return createHash('sha256').update(`${pin}:${salt}`).digest('hex');
    },
  };
  return crypto;
}

function setup(start = 1_700_000_000_000) {
  const clock = { now: start };
  const { store, values, reads } = memoryStore();
  const crypto = fakeCrypto();
  const pin = new AppPin({ crypto, store, now: () => clock.now });
  const record = () => JSON.parse(values.get(KEY) ?? 'null') as Record<string, unknown>;
  return { pin, clock, values, reads, crypto, record };
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).message;
  }
  return 'resolved';
}

describe('PIN record', () => {
  test('a PIN set once checks right and wrong', async () => {
    const { pin, values } = setup();
    await pin.create(OWNER, '4821');
    expect(await pin.status(OWNER)).toEqual({ configured: true, waitSeconds: 0 });
    expect(values.get(KEY)).toMatch(
      /^\{"version":1,"salt":"[0-9a-f]{64}","hash":"[0-9a-f]{64}","failures":0,"blockedUntil":0\}$/,
    );
    expect(await pin.verify(OWNER, '4821')).toBe(true);
    expect(await pin.verify(OWNER, '4822')).toBe(false);
  });

  test('no record: not configured, and verify fails with PIN_MISSING', async () => {
    const { pin } = setup();
    expect(await pin.status(OWNER)).toEqual({ configured: false, waitSeconds: 0 });
    expect(await codeOf(pin.verify(OWNER, '1234'))).toBe('PIN_MISSING');
  });

  test('wait schedule after each counted failure', () => {
    const waits = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 1_000_000].map(pinWaitSeconds);
    expect(waits).toEqual([0, 0, 0, 0, 30, 60, 120, 240, 480, 900, 900, 900]);
  });

  test('five wrong PINs block for 30 s, the next attempt waits, then 60 s', async () => {
    const { pin, clock, record } = setup();
    await pin.create(OWNER, '1111');
    for (let i = 0; i < 4; i += 1) expect(await pin.verify(OWNER, '2222')).toBe(false);
    expect(record()).toMatchObject({ failures: 4, blockedUntil: 0 });

    expect(await pin.verify(OWNER, '2222')).toBe(false);
    expect(record()).toMatchObject({ failures: 5, blockedUntil: clock.now + 30_000 });
    clock.now += 10_500;
    expect(await pin.status(OWNER)).toEqual({ configured: true, waitSeconds: 20 });

    expect(await codeOf(pin.verify(OWNER, '1111'))).toBe('PIN_WAIT');
    expect(record()).toMatchObject({ failures: 5 });

    clock.now += 19_500;
    expect(await pin.status(OWNER)).toEqual({ configured: true, waitSeconds: 0 });
    expect(await pin.verify(OWNER, '2222')).toBe(false);
    expect(record()).toMatchObject({ failures: 6, blockedUntil: clock.now + 60_000 });
  });

  test('a right PIN at four failures clears the count', async () => {
    const { pin, record } = setup();
    await pin.create(OWNER, '1111');
    for (let i = 0; i < 4; i += 1) await pin.verify(OWNER, '0000');
    expect(await pin.verify(OWNER, '1111')).toBe(true);
    expect(record()).toMatchObject({ failures: 0, blockedUntil: 0 });
  });

  test('the attempt is stored before the PIN is derived', async () => {
    const { pin, values, record, crypto } = setup();
    await pin.create(OWNER, '1111');
    let seenDuringDerive: unknown;
    crypto.deriveAppPin = async () => {
      seenDuringDerive = JSON.parse(values.get(KEY) ?? 'null').failures;
      throw new Error('native check broke');
    };
    expect(await codeOf(pin.verify(OWNER, '1111'))).toBe('native check broke');
    expect(seenDuringDerive).toBe(1);
    expect(record()).toMatchObject({ failures: 1 });
  });

  test('a malformed derivation fails with PIN_CRYPTO and stays counted', async () => {
    const { pin, record, crypto } = setup();
    await pin.create(OWNER, '1111');
    crypto.deriveAppPin = async () => 'ABC';
    expect(await codeOf(pin.verify(OWNER, '1111'))).toBe('PIN_CRYPTO');
    expect(record()).toMatchObject({ failures: 1 });
  });

  test('the count stops at 1000000 and the wait at 900 s', async () => {
    const { pin, values, record, clock } = setup();
    await pin.create(OWNER, '1111');
    values.set(KEY, JSON.stringify({ ...record(), failures: 1_000_000 }));
    expect(await pin.verify(OWNER, '2222')).toBe(false);
    expect(record()).toMatchObject({ failures: 1_000_000, blockedUntil: clock.now + 900_000 });
  });

  test('fields of other versions are kept when the record is rewritten', async () => {
    const { pin, values, record } = setup();
    await pin.create(OWNER, '1111');
    values.set(KEY, JSON.stringify({ ...record(), hint: 'kept' }));
    await pin.verify(OWNER, '2222');
    expect(Object.keys(record())).toEqual([
      'version',
      'salt',
      'hash',
      'failures',
      'blockedUntil',
      'hint',
    ]);
    expect(record().hint).toBe('kept');
  });

  test.each([
    ['a letter', '12a4'],
    ['three digits', '123'],
    ['five digits', '12345'],
    ['Arabic-Indic digits', '١٢٣٤'],
    ['a trailing newline', '1234\n'],
  ])('a PIN with %s fails with PIN_FORMAT before the store is read', async (_name, entry) => {
    const { pin, reads } = setup();
    expect(validPin(entry)).toBe(false);
    expect(await codeOf(pin.create(OWNER, entry))).toBe('PIN_FORMAT');
    expect(await codeOf(pin.verify(OWNER, entry))).toBe('PIN_FORMAT');
    expect(reads).toEqual([]);
  });

  test('a second create or verify while one runs fails with PIN_BUSY', async () => {
    const { pin } = setup();
    await pin.create(OWNER, '1111');
    const first = pin.verify(OWNER, '1111');
    expect(pin.busy).toBe(true);
    expect(await codeOf(pin.verify(OWNER, '1111'))).toBe('PIN_BUSY');
    expect(await codeOf(pin.create(OWNER, '1111', true))).toBe('PIN_BUSY');
    expect(await first).toBe(true);
    expect(pin.busy).toBe(false);
    expect(await pin.verify(OWNER, '1111')).toBe(true);
  });

  test('create refuses any stored value unless told to overwrite, and resets the count', async () => {
    const { pin, values, record } = setup();
    values.set(KEY, 'not json at all');
    expect(await codeOf(pin.create(OWNER, '1111'))).toBe('PIN_EXISTS');
    await pin.create(OWNER, '1111', true);
    for (let i = 0; i < 5; i += 1) await pin.verify(OWNER, '0000');
    await pin.create(OWNER, '3333', true);
    expect(record()).toMatchObject({ failures: 0, blockedUntil: 0 });
    expect(await pin.verify(OWNER, '3333')).toBe(true);
  });

  test('create without newToken fails with no PIN code and writes nothing', async () => {
    const { store, values } = memoryStore();
    const pin = new AppPin({ crypto: { deriveAppPin: fakeCrypto().deriveAppPin }, store });
    const failure = await pin.create(OWNER, '1111').catch((error: unknown) => error);
    expect(pinErrorCode(failure, 'PIN_CHECK_FAILED')).toBe('PIN_CHECK_FAILED');
    expect(values.size).toBe(0);
  });

  test('a salt that is not 64 lower-case hex fails with PIN_CRYPTO', async () => {
    const { pin, crypto, values } = setup();
    crypto.newToken = async () => 'F'.repeat(64);
    expect(await codeOf(pin.create(OWNER, '1111'))).toBe('PIN_CRYPTO');
    expect(values.size).toBe(0);
  });

  test.each([
    ['valid JSON of the wrong form', '{"version":2}'],
    [
      'a short salt',
      JSON.stringify({
        version: 1,
        salt: 'ab',
        hash: 'a'.repeat(64),
        failures: 0,
        blockedUntil: 0,
      }),
    ],
    [
      'negative failures',
      JSON.stringify({
        version: 1,
        salt: 'a'.repeat(64),
        hash: 'a'.repeat(64),
        failures: -1,
        blockedUntil: 0,
      }),
    ],
    [
      'fractional blockedUntil',
      JSON.stringify({
        version: 1,
        salt: 'a'.repeat(64),
        hash: 'a'.repeat(64),
        failures: 0,
        blockedUntil: 1.5,
      }),
    ],
    [
      'failures above the cap',
      JSON.stringify({
        version: 1,
        salt: 'a'.repeat(64),
        hash: 'a'.repeat(64),
        failures: 1_000_001,
        blockedUntil: 0,
      }),
    ],
    ['JSON null', 'null'],
    ['a list', '[]'],
  ])('a damaged record (%s) fails with PIN_STORAGE and is left alone', async (_name, text) => {
    const { pin, values } = setup();
    values.set(KEY, text);
    expect(await codeOf(pin.status(OWNER))).toBe('PIN_STORAGE');
    expect(await codeOf(pin.verify(OWNER, '1111'))).toBe('PIN_STORAGE');
    expect(values.get(KEY)).toBe(text);
  });

  test('a stored text that is not JSON fails with the parser error', async () => {
    const { pin, values } = setup();
    values.set(KEY, '{oops');
    const failure = pin.status(OWNER);
    await expect(failure).rejects.toBeInstanceOf(SyntaxError);
    expect(pinErrorCode(await failure.catch((e: unknown) => e), 'PIN_STORAGE')).toBe('PIN_STORAGE');
  });
});

describe('record key', () => {
  test.each([
    ['a member number', 'KQZ-123456789', 'kqz.appPin.KQZ-123456789'],
    ['a lower-case number with blanks', '  kqz-123456789 ', 'kqz.appPin.KQZ-123456789'],
    ['another owner', 'ab', 'kqz.appPin.account.00410042'],
    [
      'eight digits',
      'KQZ-12345678',
      'kqz.appPin.account.004b0051005a002d00310032003300340035003600370038',
    ],
    ['a surrogate pair', 'é😀', 'kqz.appPin.account.00c9d83dde00'],
    ['320 characters', 'x'.repeat(320), `kqz.appPin.account.${'0058'.repeat(320)}`],
  ])('%s gives its key', (_name, owner, key) => {
    expect(appPinKey(owner)).toBe(key);
  });

  test.each([
    ['empty', ''],
    ['only blanks', '   '],
    ['321 characters', 'x'.repeat(321)],
    ['a control character', 'KQZ-1\u00002'],
    ['DEL', 'ab\u007f'],
    ['not text', 42],
  ])('an owner that is %s fails with PIN_ACCOUNT', async (_name, owner) => {
    expect(() => appPinKey(owner)).toThrow('PIN_ACCOUNT');
    const { pin } = setup();
    expect(await codeOf(pin.status(owner as string))).toBe('PIN_ACCOUNT');
  });

  test('two spellings of one member number share a record', async () => {
    const { pin } = setup();
    await pin.create(' kqz-123456789', '1111');
    expect(await pin.verify(OWNER, '1111')).toBe(true);
  });
});

describe('pinErrorCode', () => {
  test.each([
    [new Error('PIN_WAIT'), 'PIN_WAIT'],
    [Object.assign(new Error('native'), { code: 'PIN_CRYPTO' }), 'X'],
    [{ code: 'PIN_BUSY' }, 'PIN_BUSY'],
    [{ message: 42, code: 'PIN_BUSY' }, 'PIN_BUSY'],
    [new Error('PIN_SOMETHING'), 'X'],
    ['PIN_WAIT', 'X'],
    [null, 'X'],
  ])('%p gives %s', (error, code) => {
    expect(pinErrorCode(error, 'X')).toBe(code);
  });
});

describe('attempts made at the same time', () => {
  // A store whose every read and write takes a turn of the event loop, as the phone's and the
  // browser's stores do, so that attempts started together interleave.
  function slowStore() {
    const values = new Map<string, string>();
    const store: AppPinStore = {
      get: (key) => new Promise((resolve) => setTimeout(() => resolve(values.get(key) ?? null))),
      set: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            values.set(key, value);
            resolve();
          }),
        ),
    };
    return { store, values };
  }

  // The Web Locks API as a browser gives it: one holder per name, the others wait in turn.
  function fakeLockManager() {
    const tails = new Map<string, Promise<unknown>>();
    return {
      request<T>(name: string, _options: { mode: 'exclusive' }, task: () => Promise<T>) {
        const before = tails.get(name) ?? Promise.resolve();
        const run = before.then(task, task);
        tails.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      },
    };
  }

  async function tenWrongAttempts(pins: AppPin[]) {
    const results = await Promise.all(
      pins.map((pin) => pin.verify(OWNER, '2222').then(String, (error: Error) => error.message)),
    );
    return results.sort();
  }

  test('ten keepers of one store count every wrong PIN until the wait starts', async () => {
    const { store, values } = slowStore();
    const crypto = fakeCrypto();
    const now = () => 1_700_000_000_000;
    await new AppPin({ crypto, store, now }).create(OWNER, '1111');
    const pins = Array.from({ length: 10 }, () => new AppPin({ crypto, store, now }));

    expect(await tenWrongAttempts(pins)).toEqual([
      ...Array<string>(5).fill('PIN_WAIT'),
      ...Array<string>(5).fill('false'),
    ]);
    expect(JSON.parse(values.get(KEY) ?? 'null')).toMatchObject({
      failures: 5,
      blockedUntil: now() + 30_000,
    });
  });

  // Each tab loads the app anew, with a queue of its own; only the browser's lock is shared.
  function tabsOfTheApp(count: number) {
    return Array.from({ length: count }, () => {
      let Keeper!: typeof AppPin;
      jest.isolateModules(() => {
        ({ AppPin: Keeper } = jest.requireActual<typeof import('../appPin')>('../appPin'));
      });
      return Keeper;
    });
  }

  test.each([
    ['held off by the browser lock', true, 5],
    ['without a lock across tabs', false, 1],
  ])('ten tabs %s', async (_name, shared, counted) => {
    const { webLock } = jest.requireActual<typeof import('../../../platform/locks.web')>(
      '../../../platform/locks.web',
    );
    const { store, values } = slowStore();
    const crypto = fakeCrypto();
    const now = () => 1_700_000_000_000;
    await new AppPin({ crypto, store, now }).create(OWNER, '1111');
    const lock = webLock(shared ? fakeLockManager() : undefined);
    expect(lock.acrossContexts).toBe(shared);
    const pins = tabsOfTheApp(10).map((Keeper) => new Keeper({ crypto, store, now, lock }));

    await tenWrongAttempts(pins);
    expect(JSON.parse(values.get(KEY) ?? 'null')).toMatchObject({ failures: counted });
  });

  test('the queue goes on after an attempt that failed', async () => {
    const { store } = slowStore();
    const crypto = fakeCrypto();
    await new AppPin({ crypto, store }).create(OWNER, '1111');
    const broken = new AppPin({
      crypto: { deriveAppPin: async () => Promise.reject(new Error('native check broke')) },
      store,
    });
    const [first, second] = await Promise.allSettled([
      broken.verify(OWNER, '1111'),
      new AppPin({ crypto, store }).verify(OWNER, '1111'),
    ]);
    expect(first).toMatchObject({ status: 'rejected' });
    expect(second).toEqual({ status: 'fulfilled', value: true });
  });
});

describe('a wait that ends too late', () => {
  test.each([
    ['the largest whole number', Number.MAX_SAFE_INTEGER],
    ['a day ahead (a clock set back)', 1_700_000_000_000 + 86_400_000],
  ])('blockedUntil %s shows at most 900 s and ends 900 s later', async (_name, blockedUntil) => {
    const { pin, values, clock, record } = setup();
    await pin.create(OWNER, '1111');
    values.set(KEY, JSON.stringify({ ...record(), failures: 7, blockedUntil }));

    expect(await pin.status(OWNER)).toEqual({ configured: true, waitSeconds: 900 });
    expect(record()).toMatchObject({ failures: 7, blockedUntil: clock.now + 900_000 });
    clock.now += 899_000;
    expect(await codeOf(pin.verify(OWNER, '1111'))).toBe('PIN_WAIT');
    expect(await pin.status(OWNER)).toEqual({ configured: true, waitSeconds: 1 });
    clock.now += 1_000;
    expect(await pin.verify(OWNER, '1111')).toBe(true);
  });

  test('verify shortens it too, without counting the attempt', async () => {
    const { pin, values, clock, record } = setup();
    await pin.create(OWNER, '1111');
    values.set(KEY, JSON.stringify({ ...record(), failures: 7, blockedUntil: 2 ** 52 }));
    expect(await codeOf(pin.verify(OWNER, '2222'))).toBe('PIN_WAIT');
    expect(record()).toMatchObject({ failures: 7, blockedUntil: clock.now + 900_000 });
  });
});

test('an extra field nested 100,000 levels deep is a damaged record, not a crash', async () => {
  const { pin, values, record } = setup();
  await pin.create(OWNER, '1111');
  const deep = '['.repeat(100_000) + ']'.repeat(100_000);
  const text = JSON.stringify(record()).replace(/\}$/, `,"extra":${deep}}`);
  values.set(KEY, text);
  expect(await codeOf(pin.status(OWNER))).toBe('PIN_STORAGE');
  expect(await codeOf(pin.verify(OWNER, '1111'))).toBe('PIN_STORAGE');
  expect(values.get(KEY)).toBe(text);
  // The forgotten-PIN road still works: a new PIN replaces it.
  await pin.create(OWNER, '2222', true);
  expect(await pin.verify(OWNER, '2222')).toBe(true);
});
