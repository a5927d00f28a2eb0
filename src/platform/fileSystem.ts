// The phone's file system (expo-file-system).

// ---- Files picked for transfer: what a copy in the cache folder is, and its bytes ----
import * as LegacyFileSystem from 'expo-file-system/legacy';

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
