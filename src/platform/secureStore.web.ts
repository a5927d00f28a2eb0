import type { SecureStorage } from './secureStore';

// The browser build keeps every value encrypted with AES-GCM under a non-extractable key that
// lives in IndexedDB; nothing is ever written as clear text. Each value is sealed together with
// its key name and the format version (as additional data), so a sealed copy moved to another
// key does not open there.
const DB_NAME = 'kqz-secure-store';
const VALUES = 'values';
const KEYS = 'keys';
const KEY_ID = 'main';
const FORMAT = 1;

interface Sealed {
  v: number;
  iv: Uint8Array;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(VALUES);
        request.result.createObjectStore(KEYS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

async function objectStore(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDb();
  return db.transaction(name, mode).objectStore(name);
}

async function cryptoKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = (await requestResult((await objectStore(KEYS, 'readonly')).get(KEY_ID))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await requestResult((await objectStore(KEYS, 'readwrite')).put(created, KEY_ID));
      return created;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

/** What binds a sealed value to its place: the format and the key name. */
function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`kqz.secureStore:v${FORMAT}:${key}`);
}

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { v, iv, data } = value as Partial<Sealed>;
  return v === FORMAT && iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

/** The clear text, or null when the value does not open here (moved from another key, sealed
 * under a key that is gone, or not a sealed value at all). */
async function open(key: string, stored: unknown): Promise<string | null> {
  if (!isSealed(stored)) return null;
  // Failing to reach the key (no IndexedDB, no WebCrypto) passes on; only the value's own
  // check failing means it does not open.
  const sealingKey = await cryptoKey();
  let clear: ArrayBuffer;
  try {
    clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.iv as BufferSource, additionalData: additionalData(key) },
      sealingKey,
      stored.data,
    );
  } catch {
    return null;
  }
  return new TextDecoder().decode(clear);
}

/** Drops a value that does not open, unless another write replaced it meanwhile. */
async function dropIfUnchanged(key: string, stored: unknown): Promise<void> {
  const store = await objectStore(VALUES, 'readwrite');
  const current: unknown = await requestResult(store.get(key));
  const unchanged = isSealed(stored)
    ? isSealed(current) && sameBytes(current.iv, stored.iv)
    : current !== undefined && !isSealed(current);
  if (unchanged) await requestResult(store.delete(key));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export const secureStorage: SecureStorage = {
  async get(key) {
    const stored: unknown = await requestResult((await objectStore(VALUES, 'readonly')).get(key));
    if (stored === undefined) return null;
    const clear = await open(key, stored);
    // A value that cannot be opened is as good as absent; keeping it would fail every read
    // after it (and lock the member out for good).
    if (clear === null) await dropIfUnchanged(key, stored);
    return clear;
  },
  async set(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { v: FORMAT, iv, data };
    await requestResult((await objectStore(VALUES, 'readwrite')).put(sealed, key));
  },
  async remove(key) {
    await requestResult((await objectStore(VALUES, 'readwrite')).delete(key));
  },
};
