// Standard Base64 (A–Z, a–z, 0–9, "+", "/", padded with "=") to and from bytes, in plain code:
// the phone's engine has no atob/btoa, and file chunks pass through here by the megabyte.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Six bits per character code; 255 for a character outside the alphabet. */
const SIXTETS = new Uint8Array(256).fill(255);
for (let i = 0; i < ALPHABET.length; i += 1) SIXTETS[ALPHABET.charCodeAt(i)] = i;
/** Two output characters per twelve input bits. */
const PAIRS: string[] = [];
for (let i = 0; i < 4096; i += 1) PAIRS.push(ALPHABET.charAt(i >> 6) + ALPHABET.charAt(i & 63));

/** Alphabet characters, then at most two "=": the loose form; `base64ByteCount` adds the rest. */
const LOOSE = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes as standard Base64, trailing "=" signs included. */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  const whole = bytes.length - (bytes.length % 3);
  // Built in slices, so no single string grows by one pair at a time over a whole chunk.
  const SLICE = 3 * 4096;
  for (let start = 0; start < whole; start += SLICE) {
    const end = Math.min(whole, start + SLICE);
    let text = '';
    for (let i = start; i < end; i += 3) {
      const n =
        ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
      text += (PAIRS[n >> 12] as string) + (PAIRS[n & 4095] as string);
    }
    parts.push(text);
  }
  const rest = bytes.length - whole;
  if (rest === 1) {
    const n = (bytes[whole] as number) << 16;
    parts.push(`${PAIRS[n >> 12] as string}==`);
  } else if (rest === 2) {
    const n = ((bytes[whole] as number) << 16) | ((bytes[whole + 1] as number) << 8);
    parts.push(`${PAIRS[n >> 12] as string}${ALPHABET.charAt((n >> 6) & 63)}=`);
  }
  return parts.join('');
}

/**
 * How many bytes a standard Base64 text stands for: the alphabet with at most two "=" at its
 * end and a length that is a multiple of four. Null for any other text.
 */
export function base64ByteCount(text: string): number | null {
  if (typeof text !== 'string' || text.length % 4 !== 0 || !LOOSE.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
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
      last && text.charCodeAt(i + 2) === 61 ? 0 : (SIXTETS[text.charCodeAt(i + 2)] as number);
    const d =
      last && text.charCodeAt(i + 3) === 61 ? 0 : (SIXTETS[text.charCodeAt(i + 3)] as number);
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[at] = n >> 16;
    if (at + 1 < count) out[at + 1] = (n >> 8) & 0xff;
    if (at + 2 < count) out[at + 2] = n & 0xff;
    at += 3;
  }
  return out;
}
