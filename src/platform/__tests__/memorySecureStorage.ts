// A secure store for tests, kept in a map the test can read and change. `unlockedOnly` holds the
// keys last written with the only-while-unlocked, this-device-only option.
import type { SecureStorage } from '../secureStore';

export function memorySecureStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const unlockedOnly = new Set<string>();
  const store: SecureStorage = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value, options) => {
      values.set(key, value);
      if (options?.unlockedThisDevice) unlockedOnly.add(key);
      else unlockedOnly.delete(key);
    },
    remove: async (key) => {
      values.delete(key);
      unlockedOnly.delete(key);
    },
  };
  return { store, values, unlockedOnly };
}
