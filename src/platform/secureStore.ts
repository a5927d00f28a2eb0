import * as SecureStore from 'expo-secure-store';

/** Options for a write: `unlockedThisDevice` keeps the value readable only while the phone is
 * unlocked and only on this device. On Android the store has no unlocked-only mode (the option
 * below is read by iOS alone); "this device only" comes from keeping the whole store out of Auto
 * Backup and device transfers (the store's config plugin in app.json). */
export interface SecureWriteOptions {
  unlockedThisDevice?: boolean;
}

/** The phone's secure key-value store, as the app uses it. All values are text. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  async get(key) {
    const value = await SecureStore.getItemAsync(key);
    return value ?? null;
  },
  async set(key, value, options) {
    await SecureStore.setItemAsync(
      key,
      value,
      options?.unlockedThisDevice
        ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
        : undefined,
    );
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
