// The file system kind over node:fs in a real folder, for tests and benchmarks in plain Node.
// Failures are reported with the kinds the phone and the browser use.
import { mkdir, mkdtemp, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileSystemError, pathInside, type FileSystem } from '../fileSystemTypes';

function failureOf(error: unknown): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'ENOENT') return new FileSystemError('not_found');
  if (code === 'EISDIR' || code === 'ENOTDIR' || code === 'EEXIST' || code === 'ENOTEMPTY') {
    return new FileSystemError('wrong_kind');
  }
  return new FileSystemError('failed', error instanceof Error ? error.message : undefined);
}

async function mapped<T>(task: () => Promise<T>): Promise<T> {
  try {
    return await task();
  } catch (error) {
    throw failureOf(error);
  }
}

/** A file system whose documents folder is `root` (ending in "/"). */
export function nodeFileSystem(root: string): FileSystem {
  const inside = (path: string) => pathInside(root, path);
  const kindOf = async (path: string) => {
    try {
      return (await stat(path)).isDirectory() ? 'folder' : 'file';
    } catch {
      return null;
    }
  };
  return {
    documentsDir: root,
    info: (path) =>
      mapped(async () => {
        const at = inside(path);
        try {
          const found = await stat(at);
          return found.isDirectory()
            ? { exists: true, isDirectory: true, size: 0 }
            : { exists: true, isDirectory: false, size: found.size };
        } catch (error) {
          if ((error as { code?: unknown }).code === 'ENOENT') {
            return { exists: false, isDirectory: false, size: 0 };
          }
          throw error;
        }
      }),
    readText: (path) => mapped(() => readFile(inside(path), 'utf8')),
    writeText: (path, text) => mapped(() => writeFile(inside(path), text, 'utf8')),
    makeDirectory: (path) =>
      mapped(async () => {
        await mkdir(inside(path), { recursive: true });
      }),
    move: (from, to) =>
      mapped(async () => {
        const source = inside(from);
        // Only files move, as on the other platforms.
        if ((await kindOf(source)) === 'folder') throw new FileSystemError('wrong_kind');
        await rename(source, inside(to));
      }),
  };
}

/** A fresh temporary documents folder and a way to remove it. */
export async function tempFileSystem(): Promise<{
  files: FileSystem;
  root: string;
  remove(): Promise<void>;
}> {
  const folder = await mkdtemp(join(tmpdir(), 'kqz-files-'));
  const root = `${folder}/`;
  return {
    files: nodeFileSystem(root),
    root,
    remove: () => rm(folder, { recursive: true, force: true }),
  };
}
