/*
 * Hashes a text's UTF-8 bytes with Web Crypto and returns them as hex.
 */
import type { Sha256Hex } from './digest';
import { toHex } from './randomText';

export type { Sha256Hex };

export const sha256Hex: Sha256Hex = async (text) => {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return toHex(new Uint8Array(digest));
};
