// Constants shared by the identity client, the session functions and the sign-in flow.
import { appConfig } from '../../platform/appConfig';
import { secureStorage, type SecureWriteOptions } from '../../platform/secureStore';

/** The identity service's API script; routes are called with "?route=<route>". */
export const IDENTITY_API_URL = `${appConfig.identityHost}/Auth001/api/index.php`;

// Secure-store keys of sign-in and session. All values are text.
/** The session token (bearer token of the identity service). Written with the store option. */
export const AUTH_TOKEN_KEY = 'kqz.authToken';
/** The trusted-device token. Written with the store option. */
export const TRUSTED_DEVICE_TOKEN_KEY = 'kqz.trustedDeviceToken';
/** The member number the trusted device belongs to, trimmed and upper case. Store option. */
export const TRUSTED_DEVICE_OWNER_KEY = 'kqz.trustedDeviceOwner';
/** The sign-in form's member number, trimmed, case as typed. Written without an option. */
export const SAVED_KQZ_NUMBER_KEY = 'kqz.savedKqzNumber';
/** "true" or absent: skip the silent restore at the next start. Written without an option. */
export const FORCE_LOGIN_KEY = 'kqz.forceLogin';
/** A push token the identity service knows; the app only reads it, at sign-out. */
export const EXPO_PUSH_TOKEN_KEY = 'kqz.expoPushToken';
/** The member whose app PIN is set anew after the next sign-in. Written with the store option. */
export const PIN_RESET_OWNER_KEY = 'kqz.pinResetOwner';
/** The chosen language code. Written without an option. */
export const LANGUAGE_KEY = 'kqz.language';
/** The home preferences record. Written without an option. */
export const APP_PREFERENCES_KEY = 'kqz.appPreferences';

/** Readable only while the phone is unlocked, and only on this device. */
export const STORE_OPTION: SecureWriteOptions = { unlockedThisDevice: true };

/** The secure store as the session functions use it; `set` always writes with the store option. */
export interface SecureStoreAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStoreAdapter: SecureStoreAdapter = {
  get: (key) => secureStorage.get(key),
  set: (key, value) => secureStorage.set(key, value, STORE_OPTION),
  remove: (key) => secureStorage.remove(key),
};
