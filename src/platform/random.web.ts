/*
 * Fills the bytes from the browser's Web Crypto, or from Math.random where that is missing, and
 * tells which through `secure`.
 */
import type { RandomSource } from './random';

export const randomSource: RandomSource = {
  bytes(count) {
    const out = new Uint8Array(count);
    if (typeof globalThis.crypto?.getRandomValues === 'function') {
      globalThis.crypto.getRandomValues(out);
      return { bytes: out, secure: true };
    }
    for (let i = 0; i < count; i += 1) out[i] = Math.floor(Math.random() * 256);
    return { bytes: out, secure: false };
  },
};
