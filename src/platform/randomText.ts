import { randomSource, type RandomSource } from './random';

/** Shown when the phone offers no cryptographic random source. */
export const NO_SECURE_RANDOM = 'Er ging iets mis. Probeer het opnieuw.';

export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

/** `byteCount` random bytes as lower-case hex. */
export function randomHex(byteCount: number, source: RandomSource = randomSource): string {
  return toHex(source.bytes(byteCount).bytes);
}

/** `byteCount` random bytes as lower-case hex, from a cryptographic source only: without one it
 * fails rather than hand out guessable ids. */
export function randomHexStrict(byteCount: number, source: RandomSource = randomSource): string {
  const { bytes, secure } = source.bytes(byteCount);
  if (!secure) throw new Error(NO_SECURE_RANDOM);
  return toHex(bytes);
}

/** A version-4 UUID in lower case. */
export function randomUuid(source: RandomSource = randomSource): string {
  const b = source.bytes(16).bytes;
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = toHex(b);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `length` random characters of 0-9 and a-z, each equally likely. */
export function randomBase36(length: number, source: RandomSource = randomSource): string {
  let out = '';
  while (out.length < length) {
    for (const byte of source.bytes(length * 2).bytes) {
      // 252 is the largest multiple of 36 below 256; higher bytes would favour some digits.
      if (byte < 252 && out.length < length) out += BASE36[byte % 36];
    }
  }
  return out;
}
