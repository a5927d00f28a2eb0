import { Directory, File, Paths } from 'expo-file-system';
import {
  FileSystemError,
  parentOf,
  pathInside,
  type FileSystem,
  type PathInfo,
} from './fileSystemTypes';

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
