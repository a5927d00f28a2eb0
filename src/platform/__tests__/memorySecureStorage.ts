// A secure store for tests, kept in a map the test can read and change.
import type { SecureStorage } from '../secureStore';

export function memorySecureStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: SecureStorage = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
  return { store, values };
}
