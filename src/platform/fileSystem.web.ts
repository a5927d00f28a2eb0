// The browser build's file system stand-in.

// ---- Files picked for transfer: Blobs in IndexedDB under a cache location of our own ----
import { bytesToBase64 } from '../core/base64';
import type { PickedFileInfo } from './fileSystem';
import { randomHex } from './randomText';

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
      pickedDb = null;
      throw error;
    });
  }
  return pickedDb;
}

async function pickedStore(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openPickedDb()).transaction(PICKED_FILES, mode).objectStore(PICKED_FILES);
}

/** Keeps a picked file's bytes and gives the uri it is read back by. */
export async function storePickedBlob(blob: Blob): Promise<string> {
  const id = randomHex(16);
  await pickedRequest((await pickedStore('readwrite')).put(blob, id));
  return `${PICKED_CACHE}${id}`;
}

async function pickedBlob(uri: string): Promise<Blob | null> {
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
  const bytes = new Uint8Array(await blob.slice(position, position + length).arrayBuffer());
  return bytesToBase64(bytes);
}

export async function readBase64Range(
  uri: string,
  position: number,
  length: number,
): Promise<string> {
  const blob = await pickedBlob(uri);
  if (!blob) throw new Error('FILE_MISSING');
  return readBlobRange(blob, position, length);
}

export function cacheDirectory(): string | null {
  return PICKED_CACHE;
}
