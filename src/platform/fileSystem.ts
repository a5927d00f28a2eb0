import { Directory, File, Paths } from 'expo-file-system';
import {
  FileSystemError,
  parentOf,
  pathInside,
  type FileSystem,
  type PathInfo,
} from './fileSystemTypes';
import * as LegacyFileSystem from 'expo-file-system/legacy';

export type { FileSystem, PathInfo } from './fileSystemTypes';
export { FileSystemError } from './fileSystemTypes';

// Android: the app's documents folder through expo-file-system. Paths stay plain text in the
// app; each part is escaped here, so a "%" in a folder name stays a "%" on disk.

function documentsDir(): string | null {
  try {
    const uri = Paths.document.uri;
    if (typeof uri !== 'string' || !uri.startsWith('file://')) return null;
    const path = uri.slice('file://'.length).split('/').map(decodeURIComponent).join('/');
    return path.endsWith('/') ? path : `${path}/`;
  } catch {
    return null;
  }
}

const uriOf = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

function infoOf(path: string): PathInfo {
  const found = Paths.info(uriOf(path));
  if (!found.exists) return { exists: false, isDirectory: false, size: 0 };
  if (found.isDirectory) return { exists: true, isDirectory: true, size: 0 };
  return { exists: true, isDirectory: false, size: new File(uriOf(path)).size ?? 0 };
}

async function guarded<T>(task: () => T | Promise<T>): Promise<T> {
  try {
    return await task();
  } catch (error) {
    if (error instanceof FileSystemError) throw error;
    throw new FileSystemError('failed', error instanceof Error ? error.message : undefined);
  }
}

function needFile(path: string) {
  const found = infoOf(path);
  if (!found.exists) throw new FileSystemError('not_found');
  if (found.isDirectory) throw new FileSystemError('wrong_kind');
}

function needFolderFor(path: string) {
  const parent = infoOf(parentOf(path));
  if (!parent.exists) throw new FileSystemError('not_found');
  if (!parent.isDirectory) throw new FileSystemError('wrong_kind');
  if (infoOf(path).isDirectory) throw new FileSystemError('wrong_kind');
}

let root: string | null | undefined;
const inside = (path: string) => pathInside((root ??= documentsDir()), path);

export const fileSystem: FileSystem = {
  get documentsDir() {
    return (root ??= documentsDir());
  },
  info: (path) => guarded(() => infoOf(inside(path))),
  readText: (path) =>
    guarded(() => {
      const at = inside(path);
      needFile(at);
      return new File(uriOf(at)).text();
    }),
  writeText: (path, text) =>
    guarded(() => {
      const at = inside(path);
      needFolderFor(at);
      const file = new File(uriOf(at));
      if (!file.exists) file.create();
      file.write(text);
    }),
  makeDirectory: (path) =>
    guarded(() => {
      const at = inside(path);
      const found = infoOf(at);
      if (found.exists && !found.isDirectory) throw new FileSystemError('wrong_kind');
      if (!found.exists) new Directory(uriOf(at)).create({ intermediates: true, idempotent: true });
    }),
  move: (from, to) =>
    guarded(async () => {
      const source = inside(from);
      const target = inside(to);
      needFile(source);
      needFolderFor(target);
      await new File(uriOf(source)).move(new File(uriOf(target)), { overwrite: true });
    }),
};

// ---- Files picked for transfer: what a copy in the cache folder is, and its bytes ----

/** What the file system says of a picked copy. */
export interface PickedFileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; null when the system gives no size. */
  size: number | null;
}

export async function pickedFileInfo(uri: string): Promise<PickedFileInfo> {
  const info = await LegacyFileSystem.getInfoAsync(uri);
  if (!info.exists) return { exists: false, isDirectory: false, size: null };
  return {
    exists: true,
    isDirectory: info.isDirectory,
    size: typeof info.size === 'number' ? info.size : null,
  };
}

/** `length` bytes of the file from `position`, as standard Base64. */
export function readBase64Range(uri: string, position: number, length: number): Promise<string> {
  return LegacyFileSystem.readAsStringAsync(uri, {
    encoding: LegacyFileSystem.EncodingType.Base64,
    position,
    length,
  });
}

/** Where the document picker leaves its copies; null when the system names no cache folder. */
export function cacheDirectory(): string | null {
  return LegacyFileSystem.cacheDirectory;
}
