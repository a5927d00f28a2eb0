// Constants shared by the identity client, the session functions and the sign-in flow.
import { appConfig } from '../../platform/appConfig';
import {
  secureStorage,
  type SecureStorage,
  type SecureWriteOptions,
} from '../../platform/secureStore';

/** The identity service's API script; routes are called with "?route=<route>". */
export const IDENTITY_API_URL = `${appConfig.identityHost}/Auth001/api/index.php`;

/** The group API's calendar service; its scripts (`/list.php`, …) are appended. */
export const CALENDAR_API_URL = `${appConfig.groupApiHost}/api/calendar`;

export {
  APP_PREFERENCES_KEY,
  AUTH_TOKEN_KEY,
  EXPO_PUSH_TOKEN_KEY,
  FORCE_LOGIN_KEY,
  LANGUAGE_KEY,
  PIN_RESET_OWNER_KEY,
  SAVED_KQZ_NUMBER_KEY,
  TRUSTED_DEVICE_OWNER_KEY,
  TRUSTED_DEVICE_TOKEN_KEY,
} from './storageKeys';

/** Readable only while the phone is unlocked, and only on this device. */
export const STORE_OPTION: SecureWriteOptions = { unlockedThisDevice: true };

/** The secure store as the session functions use it; `set` always writes with the store option. */
export interface SecureStoreAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The adapter over a given store (the phone's, or a test's). */
export function secureStoreAdapterOver(storage: SecureStorage): SecureStoreAdapter {
  return {
    get: (key) => storage.get(key),
    set: (key, value) => storage.set(key, value, STORE_OPTION),
    remove: (key) => storage.remove(key),
  };
}

export const secureStoreAdapter: SecureStoreAdapter = secureStoreAdapterOver(secureStorage);
