import { toHex } from './randomText';

// The browser build's stand-in for the hub module: only the two PIN functions, done with
// WebCrypto. Hub, Bluetooth and agent calls stay absent, as on a phone without them.
const PIN_ITERATIONS = 200_000;
const HEX64 = /^[0-9a-f]{64}$/;

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is not available');
  return subtle;
}

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i += 1) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

export async function newToken(): Promise<string> {
  const bytes = new Uint8Array(32);
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source');
  }
  globalThis.crypto.getRandomValues(bytes);
  return toHex(bytes);
}

/** PBKDF2-SHA-256 of the PIN with the salt's bytes: 32 bytes as lower-case hex. */
export async function deriveAppPin(pin: string, salt: string): Promise<string> {
  if (typeof pin !== 'string' || !/^[0-9]{4}$/.test(pin)) throw new Error('Invalid PIN');
  if (typeof salt !== 'string' || !HEX64.test(salt)) throw new Error('Invalid salt');
  const subtle = subtleCrypto();
  const material = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: hexBytes(salt), iterations: PIN_ITERATIONS },
    material,
    256,
  );
  return toHex(new Uint8Array(bits));
}

export function halvoStandIn(): Record<string, unknown> {
  return { newToken, deriveAppPin };
}
