// The member's app PIN on this phone: only a salted hash is kept, one record per account.

const PIN_CODES = [
  'PIN_ACCOUNT',
  'PIN_STORAGE',
  'PIN_FORMAT',
  'PIN_EXISTS',
  'PIN_CRYPTO',
  'PIN_BUSY',
  'PIN_MISSING',
  'PIN_WAIT',
] as const;

export type PinCode = (typeof PIN_CODES)[number];

/** The two native PIN functions. `newToken` may be missing on an old app build; setting a PIN
 * then fails, while an existing PIN can still be checked. */
export interface AppPinCrypto {
  newToken?(): Promise<string>;
  deriveAppPin(pin: string, salt: string): Promise<string>;
}

/** The part of the secure store the record needs. */
export interface AppPinStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface AppPinRecord {
  version: 1;
  salt: string;
  hash: string;
  failures: number;
  blockedUntil: number;
  /** Fields written by other app versions, kept when the record is rewritten. */
  [extra: string]: unknown;
}

export interface AppPinStatus {
  configured: boolean;
  waitSeconds: number;
}

/** Holds off other copies of the app that share the store (browser tabs) while a record is
 * read, counted and written. */
export interface AppPinLock {
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}

export interface AppPinOptions {
  crypto: AppPinCrypto;
  store: AppPinStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** None by default: only this app's own attempts are put in line. */
  lock?: AppPinLock;
}

const MAX_FAILURES = 1_000_000;
const MAX_OWNER_LENGTH = 320;
const MAX_WAIT_SECONDS = 900;
const MAX_WAIT_MS = MAX_WAIT_SECONDS * 1000;
const FREE_ATTEMPTS = 4;
const HEX64 = /^[0-9a-f]{64}$/;
const MEMBER_NUMBER = /^KQZ-[0-9]{9}$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

function pinError(code: PinCode): Error {
  return Object.assign(new Error(code), { code });
}

export function validPin(pin: unknown): pin is string {
  return typeof pin === 'string' && /^[0-9]{4}$/.test(pin);
}

/** The PIN code an error carries, for the diagnostic log; anything else becomes `fallback`. */
export function pinErrorCode(error: unknown, fallback: string): string {
  let candidate: unknown;
  if (typeof error === 'object' && error !== null) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    candidate = typeof message === 'string' ? message : code;
  }
  return typeof candidate === 'string' && (PIN_CODES as readonly string[]).includes(candidate)
    ? candidate
    : fallback;
}

/** The secure-store key of an owner's record. */
export function appPinKey(owner: unknown): string {
  if (typeof owner !== 'string') throw pinError('PIN_ACCOUNT');
  const normalised = owner.trim().toUpperCase();
  if (
    normalised === '' ||
    normalised.length > MAX_OWNER_LENGTH ||
    CONTROL_CHARACTER.test(normalised)
  ) {
    throw pinError('PIN_ACCOUNT');
  }
  if (MEMBER_NUMBER.test(normalised)) return `kqz.appPin.${normalised}`;
  let hex = '';
  for (let i = 0; i < normalised.length; i += 1) {
    hex += normalised.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return `kqz.appPin.account.${hex}`;
}

function wholeNumberIn(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;
}

/** A stored text as a record: null when nothing is stored, PIN_STORAGE when it has the wrong
 * form. Text that is not JSON at all fails with the parser's own error. */
function parseRecord(text: string | null): AppPinRecord | null {
  if (text === null || text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // JSON nested deeper than the engine's parser goes is a damaged record, not a crash.
    if (error instanceof RangeError) throw pinError('PIN_STORAGE');
    throw error;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw pinError('PIN_STORAGE');
  }
  const fields = value as Record<string, unknown>;
  if (
    fields.version !== 1 ||
    typeof fields.salt !== 'string' ||
    !HEX64.test(fields.salt) ||
    typeof fields.hash !== 'string' ||
    !HEX64.test(fields.hash) ||
    !wholeNumberIn(fields.failures, MAX_FAILURES) ||
    !wholeNumberIn(fields.blockedUntil, Number.MAX_SAFE_INTEGER)
  ) {
    throw pinError('PIN_STORAGE');
  }
  const record = fields as AppPinRecord;
  // Extra fields are written back as they are; one that cannot be (nested too deep) would make
  // every later write fail, so such a record counts as damaged.
  try {
    serialise(record);
  } catch {
    throw pinError('PIN_STORAGE');
  }
  return record;
}

function serialise(record: AppPinRecord): string {
  const { version, salt, hash, failures, blockedUntil, ...extra } = record;
  return JSON.stringify({ version, salt, hash, failures, blockedUntil, ...extra });
}

/** A wait never ends later than the longest wait of the schedule from now: a damaged record or
 * a clock set back cannot lock the member out for longer. */
function waitTooLong(record: AppPinRecord, now: number): boolean {
  return record.blockedUntil > now + MAX_WAIT_MS;
}

// Attempts for one record run one after the other, whichever `AppPin` makes them, so every
// read-count-write sees the count of the one before.
const recordQueues = new Map<string, Promise<unknown>>();

function inRecordQueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const before = recordQueues.get(key) ?? Promise.resolve();
  const run = before.then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  recordQueues.set(key, settled);
  void settled.then(() => {
    if (recordQueues.get(key) === settled) recordQueues.delete(key);
  });
  return run;
}

const NO_LOCK: AppPinLock = { run: (_name, task) => task() };

/** Seconds to wait after `failures` counted failures in a row. */
export function pinWaitSeconds(failures: number): number {
  if (failures <= FREE_ATTEMPTS) return 0;
  const doublings = Math.min(5, failures - (FREE_ATTEMPTS + 1));
  return Math.min(MAX_WAIT_SECONDS, 30 * 2 ** doublings);
}

function checkedHex(value: unknown): string {
  if (typeof value !== 'string' || !HEX64.test(value)) throw pinError('PIN_CRYPTO');
  return value;
}

// Looks at every character so the time taken says nothing about where the texts differ.
function sameHash(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < a.length; i += 1) {
    difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  }
  return difference === 0;
}

export class AppPin {
  readonly crypto: AppPinCrypto;
  readonly store: AppPinStore;
  readonly now: () => number;
  readonly lock: AppPinLock;
  #busy = false;

  constructor({ crypto, store, now = Date.now, lock = NO_LOCK }: AppPinOptions) {
    this.crypto = crypto;
    this.store = store;
    this.now = now;
    this.lock = lock;
  }

  /** True while a `create` or `verify` runs. */
  get busy(): boolean {
    return this.#busy;
  }

  async status(owner: string): Promise<AppPinStatus> {
    const key = appPinKey(owner);
    let record = parseRecord(await this.store.get(key));
    if (record === null) return { configured: false, waitSeconds: 0 };
    if (waitTooLong(record, this.now())) {
      record = await this.oneAtATime(key, async () => {
        const again = parseRecord(await this.store.get(key));
        return again && (await this.shortenWait(key, again));
      });
      if (record === null) return { configured: false, waitSeconds: 0 };
    }
    const waitSeconds = Math.max(0, Math.ceil((record.blockedUntil - this.now()) / 1000));
    return { configured: true, waitSeconds };
  }

  /** Sets a new PIN with a new salt; without `overwrite` any stored value blocks it. */
  create(owner: string, pin: string, overwrite = false): Promise<void> {
    return this.exclusive(async () => {
      if (!validPin(pin)) throw pinError('PIN_FORMAT');
      const key = appPinKey(owner);
      await this.oneAtATime(key, () => this.createRecord(key, pin, overwrite));
    });
  }

  verify(owner: string, pin: string): Promise<boolean> {
    return this.exclusive(async () => {
      if (!validPin(pin)) throw pinError('PIN_FORMAT');
      const key = appPinKey(owner);
      return this.oneAtATime(key, () => this.verifyRecord(key, pin));
    });
  }

  /** Runs `task` alone; a second call while one runs is refused, not queued. */
  async exclusive<T>(task: () => Promise<T>): Promise<T> {
    if (this.#busy) throw pinError('PIN_BUSY');
    this.#busy = true;
    try {
      return await task();
    } finally {
      this.#busy = false;
    }
  }

  /** In line behind every other attempt on this record, in this app and in other tabs. */
  private oneAtATime<T>(key: string, task: () => Promise<T>): Promise<T> {
    return inRecordQueue(key, () => this.lock.run(key, task));
  }

  /** Stores a wait that ends too late as the longest wait from now. */
  private async shortenWait(key: string, record: AppPinRecord): Promise<AppPinRecord> {
    const now = this.now();
    if (!waitTooLong(record, now)) return record;
    const shortened = { ...record, blockedUntil: now + MAX_WAIT_MS };
    await this.store.set(key, serialise(shortened));
    return shortened;
  }

  private async createRecord(key: string, pin: string, overwrite: boolean): Promise<void> {
    if (!overwrite && (await this.store.get(key)) != null) throw pinError('PIN_EXISTS');
    if (!this.crypto.newToken) throw new Error('newToken is not available');
    const salt = checkedHex(await this.crypto.newToken());
    const hash = checkedHex(await this.crypto.deriveAppPin(pin, salt));
    await this.store.set(key, serialise({ version: 1, salt, hash, failures: 0, blockedUntil: 0 }));
  }

  private async verifyRecord(key: string, pin: string): Promise<boolean> {
    const stored = parseRecord(await this.store.get(key));
    if (stored === null) throw pinError('PIN_MISSING');
    const record = await this.shortenWait(key, stored);
    const now = this.now();
    if (record.blockedUntil > now) throw pinError('PIN_WAIT');

    // The attempt is stored as failed before the check, so killing the app or breaking the
    // native call mid-check cannot be used to try PINs for free.
    const failures = Math.min(MAX_FAILURES, record.failures + 1);
    const wait = pinWaitSeconds(failures);
    const counted = { ...record, failures, blockedUntil: wait === 0 ? 0 : now + wait * 1000 };
    await this.store.set(key, serialise(counted));

    const derived = checkedHex(await this.crypto.deriveAppPin(pin, record.salt));
    if (!sameHash(derived, record.hash)) return false;
    await this.store.set(key, serialise({ ...counted, failures: 0, blockedUntil: 0 }));
    return true;
  }
}
