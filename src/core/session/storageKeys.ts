// Secure-store keys of sign-in, session and the app's settings, in one place so every reader and
// writer uses the same name. All values are text. No imports: pure modules read these too.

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
