// The app's private documents folder, as the app uses it. Paths are plain text ('/'-separated,
// no URI escapes) inside `documentsDir`; each platform maps them onto its own storage.

export interface PathInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file (its text as UTF-8); 0 for a folder or nothing. */
  size: number;
}

export interface FileSystem {
  /** The documents folder, ending in "/"; null when the platform offers none. */
  readonly documentsDir: string | null;
  info(path: string): Promise<PathInfo>;
  readText(path: string): Promise<string>;
  /** Creates or replaces the file; its folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file onto another name, replacing a file there. */
  move(from: string, to: string): Promise<void>;
}

export type FileSystemFailure =
  /** The file, or the folder it should be in, does not exist. */
  | 'not_found'
  /** A folder where a file is needed, or a file where a folder is needed. */
  | 'wrong_kind'
  /** Outside the documents folder, or holding empty, "." or ".." parts. */
  | 'bad_path'
  | 'failed';

export class FileSystemError extends Error {
  override name = 'FileSystemError';
  readonly kind: FileSystemFailure;
  constructor(kind: FileSystemFailure, message?: string) {
    super(message ?? `file system: ${kind}`);
    this.kind = kind;
  }
}

/** The path without a trailing "/", checked to lie inside the root; else a bad_path failure. */
export function pathInside(root: string | null, path: unknown): string {
  if (root === null || typeof path !== 'string' || !path.startsWith(root)) {
    throw new FileSystemError('bad_path');
  }
  const rest = path.slice(root.length).replace(/\/$/, '');
  if (rest === '') return root.replace(/\/$/, '');
  if (rest.split('/').some((part) => part === '' || part === '.' || part === '..')) {
    throw new FileSystemError('bad_path');
  }
  return `${root}${rest}`;
}

/** The folder holding the path. */
export const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
