/*
 * Gives the browser two separate stores in IndexedDB: a path-keyed tree of text files and folders,
 * and a set of picked Blobs keyed by random ids. Tree operations turn a path into a key, name the
 * keys they need and hand `transact` a function that checks the entries and writes. Picked files
 * go in through `storePickedBlob`, whose uri is later given to `pickedFileInfo` and
 * `readBase64Range`. Each store opens its database on first use and shares the connection
 * afterwards.
 */
import {
  FileSystemError,
  parentOf,
  pathInside,
  type FileSystem,
  type PathInfo,
} from './fileSystemTypes';
import { bytesToBase64 } from '../core/base64';
import type { PickedFileInfo } from './fileSystem';
import { randomHex } from './randomText';

export type { FileSystem, PathInfo } from './fileSystemTypes';
export { FileSystemError } from './fileSystemTypes';

// The browser build keeps the documents folder in IndexedDB: one entry per file or folder, keyed
// by its path. Every operation checks and changes its entries in one transaction, so a move is
// never half done.

const STORE = 'entries';
const ROOT = '/documents/';
const ROOT_KEY = '/documents';

interface Entry {
  kind: 'file' | 'folder';
  text?: string;
  size?: number;
}

/**
 * One constant serves for the root and for new folders; IndexedDB stores a copy, so sharing it is
 * harmless.
 */
const FOLDER: Entry = { kind: 'folder' };

/**
 * Requests and transactions both carry an `error` that may be null, hence the fallback text.
 */
function requestError(request: { error: DOMException | null }, fallback: string): Error {
  return new FileSystemError('failed', request.error?.message ?? fallback);
}

/** A file system over the IndexedDB that `factory` gives, in the database `name`. */
export function createIndexedDbFileSystem(
  factory: () => IDBFactory | undefined,
  name = 'kqz-files',
): FileSystem {
  // Holds the promise, not the connection, so calls made while the database is still opening share
  // one attempt.
  let database: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const idb = factory();
      if (!idb) {
        reject(new FileSystemError('failed', 'IndexedDB is not available'));
        return;
      }
      const request = idb.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(requestError(request, 'IndexedDB unavailable'));
    });
    // A failed open is forgotten so that the next call tries again. This is a side branch: the
    // promise returned below still rejects for the current caller.
    database.catch(() => {
      database = null;
    });
    return database;
  }

  /** Reads the entries at `keys`, then lets `decide` check them and write, all in one
   * transaction; a failure thrown by `decide` undoes the transaction. */
  async function transact<T>(
    mode: IDBTransactionMode,
    keys: string[],
    decide: (entries: (Entry | undefined)[], store: IDBObjectStore) => T,
  ): Promise<T> {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const store = transaction.objectStore(STORE);
      const entries: (Entry | undefined)[] = [];
      let result: T;
      let failure: unknown;
      let left = keys.length;
      // `decide` must do its work synchronously, because an IndexedDB transaction commits by
      // itself once it has no pending requests.
      const proceed = () => {
        try {
          result = decide(entries, store);
        } catch (error) {
          failure = error;
          // Aborting undoes writes already made and fires `onabort`, which rejects with the error
          // kept in `failure`.
          transaction.abort();
        }
      };
      keys.forEach((key, index) => {
        // The root has no stored entry, so it is answered here as a folder. For the keys
        // /documents and /documents/a.txt, `left` drops from 2 to 1 in this loop and to 0 when the
        // one request succeeds.
        if (key === ROOT_KEY) {
          entries[index] = FOLDER;
          left -= 1;
          return;
        }
        const request = store.get(key);
        request.onsuccess = () => {
          entries[index] = request.result as Entry | undefined;
          left -= 1;
          if (left === 0) proceed();
        };
      });
      // With no keys, or only the root, no request will ever call `proceed`, so it runs here.
      if (left === 0) proceed();
      // The result is released only after the commit, so a caller never sees success for a write
      // that was rolled back.
      transaction.oncomplete = () => resolve(result);
      transaction.onabort = () => reject(failure ?? requestError(transaction, 'aborted'));
    });
  }

  const documentsDir = () => (factory() ? ROOT : null);
  const inside = (path: string) => pathInside(documentsDir(), path);

  const infoOf = (entry: Entry | undefined): PathInfo =>
    !entry
      ? { exists: false, isDirectory: false, size: 0 }
      : entry.kind === 'folder'
        ? { exists: true, isDirectory: true, size: 0 }
        : { exists: true, isDirectory: false, size: entry.size ?? 0 };

  function needFolder(entry: Entry | undefined) {
    if (!entry) throw new FileSystemError('not_found');
    if (entry.kind !== 'folder') throw new FileSystemError('wrong_kind');
  }

  function needFile(entry: Entry | undefined): asserts entry is Entry {
    if (!entry) throw new FileSystemError('not_found');
    if (entry.kind !== 'file') throw new FileSystemError('wrong_kind');
  }

  return {
    get documentsDir() {
      return documentsDir();
    },
    async info(path) {
      const at = inside(path);
      return transact('readonly', [at], ([entry]) => infoOf(entry));
    },
    async readText(path) {
      const at = inside(path);
      return transact('readonly', [at], ([entry]) => {
        needFile(entry);
        return entry.text ?? '';
      });
    },
    async writeText(path, text) {
      const at = inside(path);
      if (at === ROOT_KEY) throw new FileSystemError('wrong_kind');
      // The size counts UTF-8 bytes, not characters: "é" has length 1 but size 2.
      const size = new TextEncoder().encode(text).length;
      await transact('readwrite', [parentOf(at), at], ([parent, entry], store) => {
        needFolder(parent);
        if (entry?.kind === 'folder') throw new FileSystemError('wrong_kind');
        store.put({ kind: 'file', text, size } satisfies Entry, at);
      });
    },
    async makeDirectory(path) {
      const at = inside(path);
      // The folder and each parent below the root, from the top down.
      const chain: string[] = [];
      // For /documents/a/b the chain becomes /documents/a, /documents/a/b. For the root it stays
      // empty, and nothing is written.
      for (let folder = at; folder.length > ROOT_KEY.length; folder = parentOf(folder)) {
        chain.unshift(folder);
      }
      await transact('readwrite', chain, (entries, store) => {
        entries.forEach((entry, index) => {
          // A file anywhere along the chain aborts the transaction; folders that already exist are
          // left alone, so repeating the call is harmless.
          if (entry?.kind === 'file') throw new FileSystemError('wrong_kind');
          if (!entry) store.put(FOLDER, chain[index]!);
        });
      });
    },
    async move(from, to) {
      const source = inside(from);
      const target = inside(to);
      // Moving a file onto itself only checks that it exists. Going on would put the entry and
      // then delete that same key, losing the file.
      if (source === target) {
        await transact('readonly', [source], ([entry]) => needFile(entry));
        return;
      }
      await transact('readwrite', [source, parentOf(target), target], (entries, store) => {
        const [entry, parent, existing] = entries;
        needFile(entry);
        needFolder(parent);
        // A file at the target is replaced; a folder there is refused.
        if (existing?.kind === 'folder') throw new FileSystemError('wrong_kind');
        store.put(entry, target);
        store.delete(source);
      });
    },
  };
}

export const fileSystem: FileSystem = createIndexedDbFileSystem(() =>
  typeof indexedDB === 'undefined' ? undefined : indexedDB,
);

// ---- Files picked for transfer: Blobs in IndexedDB under a cache location of our own ----

export type { PickedFileInfo };

const PICKED_DB = 'kqz-picked-files';
const PICKED_FILES = 'files';
/** The picked copies' "folder": every uri the picker stand-in hands out starts with it. */
const PICKED_CACHE = 'kqz-cache:/picked/';

let pickedDb: Promise<IDBDatabase> | null = null;

function pickedRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openPickedDb(): Promise<IDBDatabase> {
  if (!pickedDb) {
    pickedDb = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const open = indexedDB.open(PICKED_DB, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(PICKED_FILES);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      // The cached promise is cleared so a later call can retry, and the error is rethrown to
      // those already waiting.
      pickedDb = null;
      throw error;
    });
  }
  return pickedDb;
}

/**
 * Opens a new transaction per call. Callers make their request straight after the await, before
 * the idle transaction closes.
 */
async function pickedStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openPickedDb()).transaction(PICKED_FILES, mode).objectStore(PICKED_FILES);
}

/** Keeps a picked file's bytes and gives the uri it is read back by. */
export async function storePickedBlob(blob: Blob): Promise<string> {
  // The key is random rather than the file's name, so picking two files of the same name keeps
  // both.
  const id = randomHex(16);
  await pickedRequest((await pickedStore('readwrite')).put(blob, id));
  return `${PICKED_CACHE}${id}`;
}

async function pickedBlob(uri: string): Promise<Blob | null> {
  // A uri without the cache prefix counts as missing, without opening the database.
  if (typeof uri !== 'string' || !uri.startsWith(PICKED_CACHE)) return null;
  const found: unknown = await pickedRequest(
    (await pickedStore('readonly')).get(uri.slice(PICKED_CACHE.length)),
  );
  return found instanceof Blob ? found : null;
}

export async function pickedFileInfo(uri: string): Promise<PickedFileInfo> {
  const blob = await pickedBlob(uri);
  return blob
    ? { exists: true, isDirectory: false, size: blob.size }
    : { exists: false, isDirectory: false, size: null };
}

/** `length` bytes of a Blob from `position`, as standard Base64 (fewer past its end). */
export async function readBlobRange(blob: Blob, position: number, length: number): Promise<string> {
  // `slice` stops at the Blob's end: for 10 bytes, position 8 and length 4 give 2 bytes, and
  // position 10 gives none.
  const bytes = new Uint8Array(await blob.slice(position, position + length).arrayBuffer());
  return bytesToBase64(bytes);
}

export async function readBase64Range(
  uri: string,
  position: number,
  length: number,
): Promise<string> {
  const blob = await pickedBlob(uri);
  // Reading a missing file throws, whereas `pickedFileInfo` reports it as not existing.
  if (!blob) throw new Error('FILE_MISSING');
  return readBlobRange(blob, position, length);
}

export function cacheDirectory(): string | null {
  return PICKED_CACHE;
}
