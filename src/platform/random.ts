import * as ExpoCrypto from 'expo-crypto';

export interface RandomSource {
  /** Random bytes; `secure` is false only when the platform offers no cryptographic source and
   * an ordinary generator filled them. */
  bytes(count: number): { bytes: Uint8Array; secure: boolean };
}

export const randomSource: RandomSource = {
  bytes(count) {
    try {
      return { bytes: ExpoCrypto.getRandomBytes(count), secure: true };
    } catch {
      const out = new Uint8Array(count);
      for (let i = 0; i < count; i += 1) out[i] = Math.floor(Math.random() * 256);
      return { bytes: out, secure: false };
    }
  },
};
