// Standard Base64 (A–Z, a–z, 0–9, "+", "/", padded with "=") to and from bytes, in plain code:
// the phone's engine has no atob/btoa, and file chunks pass through here by the megabyte.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Six bits per character code; 255 for a character outside the alphabet. */
const SIXTETS = new Uint8Array(256).fill(255);
for (let i = 0; i < ALPHABET.length; i += 1) SIXTETS[ALPHABET.charCodeAt(i)] = i;
/** The alphabet's character codes, for writing output bytes. */
const CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const PAD = 61; // "="
/** Characters turned into text per String.fromCharCode call. */
const TEXT_SLICE = 8192;

/** The bytes as standard Base64, trailing "=" signs included. */
export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let at = 0;
  for (let i = 0; i < whole; i += 3) {
    const n =
      ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out[at] = CODES[n >> 18] as number;
    out[at + 1] = CODES[(n >> 12) & 63] as number;
    out[at + 2] = CODES[(n >> 6) & 63] as number;
    out[at + 3] = CODES[n & 63] as number;
    at += 4;
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const n =
      ((bytes[whole] as number) << 16) | (rest === 2 ? (bytes[whole + 1] as number) << 8 : 0);
    out[at] = CODES[n >> 18] as number;
    out[at + 1] = CODES[(n >> 12) & 63] as number;
    out[at + 2] = rest === 2 ? (CODES[(n >> 6) & 63] as number) : PAD;
    out[at + 3] = PAD;
  }
  // Output bytes are ASCII: each is its own character code.
  const parts: string[] = [];
  for (let i = 0; i < out.length; i += TEXT_SLICE) {
    parts.push(
      String.fromCharCode.apply(null, out.subarray(i, i + TEXT_SLICE) as unknown as number[]),
    );
  }
  return parts.join('');
}

/**
 * How many bytes a standard Base64 text stands for: the alphabet with at most two "=" at its
 * end and a length that is a multiple of four. Null for any other text.
 */
export function base64ByteCount(text: string): number | null {
  if (typeof text !== 'string' || text.length % 4 !== 0) return null;
  let end = text.length;
  if (end > 0 && text.charCodeAt(end - 1) === PAD) end -= 1;
  if (end > 0 && text.charCodeAt(end - 1) === PAD) end -= 1;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 255 || SIXTETS[code] === 255) return null;
  }
  return (text.length / 4) * 3 - (text.length - end);
}

/** The bytes of a padded standard Base64 text; any other text throws. */
export function base64ToBytes(text: string): Uint8Array {
  const count = base64ByteCount(text);
  if (count === null) throw new Error('invalid_base64');
  const out = new Uint8Array(count);
  const quads = text.length / 4;
  let at = 0;
  for (let q = 0; q < quads; q += 1) {
    const i = q * 4;
    const last = q === quads - 1;
    const a = SIXTETS[text.charCodeAt(i)] as number;
    const b = SIXTETS[text.charCodeAt(i + 1)] as number;
    const c =
      last && text.charCodeAt(i + 2) === PAD ? 0 : (SIXTETS[text.charCodeAt(i + 2)] as number);
    const d =
      last && text.charCodeAt(i + 3) === PAD ? 0 : (SIXTETS[text.charCodeAt(i + 3)] as number);
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[at] = n >> 16;
    if (at + 1 < count) out[at + 1] = (n >> 8) & 0xff;
    if (at + 2 < count) out[at + 2] = n & 0xff;
    at += 3;
  }
  return out;
}
