// The browser build's secure store, on an in-memory IndexedDB and Node's WebCrypto.
import { IDBFactory } from 'fake-indexeddb';
import type { SecureStorage } from '../secureStore';

type Raw = { get(key: string): Promise<unknown>; put(key: string, value: unknown): Promise<void> };

/** A fresh browser profile: an empty database and the module loaded anew. */
function freshStore(): { store: SecureStorage; raw: Raw; reload: () => SecureStorage } {
  globalThis.indexedDB = new IDBFactory();
  const load = () => {
    let store!: SecureStorage;
    jest.isolateModules(() => {
      ({ secureStorage: store } =
        jest.requireActual<typeof import('../secureStore.web')>('../secureStore.web'));
    });
    return store;
  };
  const request = <T>(make: (values: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode) =>
    new Promise<T>((resolve, reject) => {
      const open = indexedDB.open('kqz-secure-store', 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore('values');
        open.result.createObjectStore('keys');
      };
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const r = make(db.transaction('values', mode).objectStore('values'));
        r.onsuccess = () => {
          db.close();
          resolve(r.result);
        };
        r.onerror = () => reject(r.error);
      };
    });
  const raw: Raw = {
    get: (key) => request((values) => values.get(key), 'readonly'),
    put: async (key, value) => {
      await request((values) => values.put(value, key), 'readwrite');
    },
  };
  return { store: load(), raw, reload: load };
}

test('a value is kept sealed and opens under its own key', async () => {
  const { store, raw } = freshStore();
  await store.set('kqz.authToken', 'session-token-1');
  expect(await store.get('kqz.authToken')).toBe('session-token-1');
  const sealed = await raw.get('kqz.authToken');
  expect(JSON.stringify(sealed)).not.toContain('session-token-1');
  expect(Buffer.from((sealed as { data: ArrayBuffer }).data).toString()).not.toContain('session');
  expect(await store.get('kqz.nothing')).toBeNull();
});

test('a sealed copy moved to another key does not open there and is dropped', async () => {
  const { store, raw } = freshStore();
  await store.set('kqz.authToken', 'session-token-1');
  await store.set('kqz.trustedDeviceToken', 'device-token-1');
  await raw.put('kqz.trustedDeviceToken', await raw.get('kqz.authToken'));

  expect(await store.get('kqz.trustedDeviceToken')).toBeNull();
  expect(await raw.get('kqz.trustedDeviceToken')).toBeUndefined();
  expect(await store.get('kqz.authToken')).toBe('session-token-1');
});

test('an older sealed copy of the same key still opens (a browser cannot tell)', async () => {
  const { store, raw } = freshStore();
  await store.set('kqz.appPin.KQZ-123456789', '{"failures":0}');
  const older = await raw.get('kqz.appPin.KQZ-123456789');
  await store.set('kqz.appPin.KQZ-123456789', '{"failures":5}');
  await raw.put('kqz.appPin.KQZ-123456789', older);
  expect(await store.get('kqz.appPin.KQZ-123456789')).toBe('{"failures":0}');
});

test.each([
  ['garbage', 'not sealed'],
  ['a record of another format', { v: 2, iv: new Uint8Array(12), data: new ArrayBuffer(16) }],
  ['a value of the earlier format', { iv: new Uint8Array(12), data: new ArrayBuffer(32) }],
  ['a cut-off value', { v: 1, iv: new Uint8Array(12), data: new ArrayBuffer(3) }],
])('%s reads as absent and is dropped, so the key can be written again', async (_name, value) => {
  const { store, raw } = freshStore();
  await store.set('kqz.other', 'kept');
  await raw.put('kqz.authToken', value);
  expect(await store.get('kqz.authToken')).toBeNull();
  expect(await raw.get('kqz.authToken')).toBeUndefined();
  await store.set('kqz.authToken', 'session-token-2');
  expect(await store.get('kqz.authToken')).toBe('session-token-2');
  expect(await store.get('kqz.other')).toBe('kept');
});

test('values sealed under a key that is gone read as absent instead of failing', async () => {
  const { store, raw, reload } = freshStore();
  await store.set('kqz.authToken', 'session-token-1');
  // The profile's key store was cleared: the next load makes a new key.
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('kqz-secure-store');
    open.onsuccess = () => {
      const r = open.result.transaction('keys', 'readwrite').objectStore('keys').clear();
      r.onsuccess = () => {
        open.result.close();
        resolve();
      };
      r.onerror = () => reject(r.error);
    };
  });
  const next = reload();
  expect(await next.get('kqz.authToken')).toBeNull();
  expect(await raw.get('kqz.authToken')).toBeUndefined();
});

test('a write that lands while an unreadable value is read is not dropped', async () => {
  const { store, raw } = freshStore();
  await raw.put('kqz.authToken', 'garbage');
  const reading = store.get('kqz.authToken');
  const writing = store.set('kqz.authToken', 'session-token-3');
  await Promise.all([reading, writing]);
  expect(await store.get('kqz.authToken')).toBe('session-token-3');
});
