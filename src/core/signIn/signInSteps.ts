// The sign-in flow's steps that do not draw anything: the requests, the reply checks and the
// store writes, in the order the flow relies on. The view (AppContent) holds the state and the
// busy and generation guards; everything here takes its store and its calls as parameters.
import type { SecureStorage } from '../../platform/secureStore';
import {
  AUTH_TOKEN_KEY,
  EXPO_PUSH_TOKEN_KEY,
  FORCE_LOGIN_KEY,
  PIN_RESET_OWNER_KEY,
  SAVED_KQZ_NUMBER_KEY,
  STORE_OPTION,
  TRUSTED_DEVICE_OWNER_KEY,
  TRUSTED_DEVICE_TOKEN_KEY,
  secureStoreAdapter,
  secureStoreAdapterOver,
  type SecureStoreAdapter,
} from '../session/appConstants';
import type { ApiPost, ApiReply } from '../session/identityApi';
import type { TrustedSessionResult } from '../session/trustedSession';
import { parseAbsoluteUrl } from '../../platform/url';

export const MISSING_FIELDS = 'Vul je KQZ-nummer en wachtwoord in.';
export const BAD_CODE = 'Vul de 6-cijferige verificatiecode in.';
export const NO_ACCESS_TOKEN = 'De server heeft geen toegangstoken teruggegeven.';
export const NO_DEVICE_TOKEN = 'De server heeft geen gekoppeld toestel bevestigd.';
export const INVALID_PAIR_CODE = 'Deze QR-code is geen geldige KQZ-ID-koppelcode.';
export const SESSION_EXPIRED = 'Je sessie is verlopen. Log opnieuw in.';
export const LOGIN_FAILED = 'Inloggen is niet gelukt.';
export const CODE_FAILED = 'De code is niet geaccepteerd.';
export const PAIR_FAILED = 'Koppelen is niet gelukt.';
export const SIGN_OUT_FAILED = 'Uitloggen is niet gelukt. Probeer het opnieuw.';

/** The phone's secure store with the write option chosen per key. */
export type SignInStore = SecureStorage;

export type SessionFunction = (
  store: SecureStoreAdapter,
  call: ApiPost,
) => Promise<TrustedSessionResult>;
export type ReuseFunction = (
  store: SecureStoreAdapter,
  call: ApiPost,
  sessionToken: string,
  typedNumber: string,
) => Promise<TrustedSessionResult>;

/** The reply of routes `login` and `login_totp`, as the flow reads it. */
export interface LoginResponse {
  token: string | null;
  requiresTotp: boolean;
  challengeToken: string | null;
}

/** The member number as the PIN gate and the trusted device know it. */
export function ownerOf(memberNumber: string): string {
  return memberNumber.trim().toUpperCase();
}

/** The store adapter of the session functions over the raw store: every write with the option. */
export const sessionStoreOf: (store: SignInStore) => SecureStoreAdapter = secureStoreAdapterOver;

/** The text of a failure, or the fallback when it carries none. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return fallback;
}

// ---- Pairing code -------------------------------------------------------------------------

const PAIR_CODE = /^kqzpair_[0-9a-f]{64}$/i;

/** The pairing code of a pasted or scanned text: the text trimmed, or the `pair_token` of a link. */
export function extractPairToken(text: string): string {
  const trimmed = text.trim();
  const url = parseAbsoluteUrl(trimmed);
  const fromLink = url?.queryValues('pair_token').find((value) => value !== '');
  return fromLink ?? trimmed;
}

/** "kqzpair_" and exactly 64 hexadecimal digits, in any case. */
export function isPairCode(code: string): boolean {
  return PAIR_CODE.test(code);
}

// ---- Trusted device -----------------------------------------------------------------------

/** Stores a new trusted device. The old device token goes first, so a failure half-way never
 * leaves a token next to an owner it does not belong to. */
export async function saveTrustedDevice(
  deviceToken: string,
  memberNumber: string,
  store: SecureStoreAdapter = secureStoreAdapter,
): Promise<void> {
  await store.remove(TRUSTED_DEVICE_TOKEN_KEY);
  await store.set(TRUSTED_DEVICE_OWNER_KEY, ownerOf(memberNumber));
  await store.set(TRUSTED_DEVICE_TOKEN_KEY, deviceToken);
}

// ---- Start-up check -----------------------------------------------------------------------

/** The saved member number, or null when there is none or it cannot be read. */
export async function readSavedNumber(store: SignInStore): Promise<string | null> {
  try {
    const saved = await store.get(SAVED_KQZ_NUMBER_KEY);
    return saved ? saved : null;
  } catch {
    return null;
  }
}

/** Saves the member-number field, trimmed; a failed write does not matter. */
export async function saveNumberField(store: SignInStore, field: string): Promise<void> {
  try {
    await store.set(SAVED_KQZ_NUMBER_KEY, field.trim());
  } catch {
    // The field only prefills the next start.
  }
}

export type StartupOutcome =
  | { kind: 'forced' }
  | Exclude<TrustedSessionResult, { kind: 'ready' }>
  | { kind: 'ready'; owner: string; pendingReset: string };

/** Skips the silent restore after a sign-out or an unfinished sign-in; restores otherwise.
 * Every failure reaches the caller. */
export async function startupSession(
  store: SignInStore,
  call: ApiPost,
  restore: SessionFunction,
): Promise<StartupOutcome> {
  if ((await store.get(FORCE_LOGIN_KEY)) === 'true') return { kind: 'forced' };
  const result = await restore(sessionStoreOf(store), call);
  if (result.kind !== 'ready') return result;
  // A forgotten PIN not yet chosen anew stays pending across a restart: the old PIN must not
  // open the home again.
  const resetOwner = await store.get(PIN_RESET_OWNER_KEY);
  return { ...result, pendingReset: resetOwner === result.owner ? result.owner : '' };
}

// ---- Password and code --------------------------------------------------------------------

export function readLoginResponse(reply: ApiReply): LoginResponse {
  const { token, requires_totp: requiresTotp, challenge_token: challenge } = reply;
  return {
    token: typeof token === 'string' && token !== '' ? token : null,
    requiresTotp: requiresTotp === true,
    challengeToken: typeof challenge === 'string' ? challenge : null,
  };
}

/** Whether the reply asks for the verification code step. */
export function needsCode(
  login: LoginResponse,
): login is LoginResponse & { challengeToken: string } {
  return login.requiresTotp && login.challengeToken !== null;
}

export async function requestLogin(
  call: ApiPost,
  memberNumber: string,
  password: string,
): Promise<LoginResponse> {
  const reply = await call('login', {
    username: memberNumber.trim(),
    password,
    device_name: 'KQZ Android',
    device_type: 'Android',
  });
  return readLoginResponse(reply);
}

export async function requestCodeLogin(
  call: ApiPost,
  challengeToken: string,
  code: string,
): Promise<LoginResponse> {
  return readLoginResponse(await call('login_totp', { challenge_token: challengeToken, code }));
}

/** Whether the verification code is exactly six digits. */
export function isSixDigitCode(code: string): boolean {
  return /^[0-9]{6}$/.test(code);
}

/** What the code field keeps of typed text: digits only, at most six. */
export function codeFieldValue(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 6);
}

// ---- Completing a sign-in -----------------------------------------------------------------

export interface StoredLogin {
  token: string;
  owner: string;
  /** The owner when a forgotten PIN of this owner is to be set anew, else empty. */
  pendingReset: string;
  /** `kqz.pinResetOwner` as this step read it. */
  resetOwner: string | null;
}

/** The first part of a sign-in: marks it unfinished, so a restart before the home shows the
 * sign-in card, and keeps the session token. Failures reach the caller as its message. */
export async function storeLogin(
  store: SignInStore,
  sessionToken: string,
  memberNumber: string,
): Promise<StoredLogin> {
  await store.set(FORCE_LOGIN_KEY, 'true');
  await store.set(AUTH_TOKEN_KEY, sessionToken, STORE_OPTION);
  const owner = ownerOf(memberNumber);
  const resetOwner = await store.get(PIN_RESET_OWNER_KEY);
  return {
    token: sessionToken,
    owner,
    resetOwner,
    pendingReset: resetOwner === owner ? owner : '',
  };
}

export type LoginCompletion =
  { kind: 'home'; owner: string; pendingReset: string } | { kind: 'pair' };

/** The second part: reuses the trusted device. A failure here keeps the held login for a retry. */
export async function completeLogin(
  store: SignInStore,
  call: ApiPost,
  reuse: ReuseFunction,
  stored: Pick<StoredLogin, 'token' | 'owner' | 'resetOwner'>,
): Promise<LoginCompletion> {
  const result = await reuse(sessionStoreOf(store), call, stored.token, stored.owner);
  if (result.kind === 'pair') return { kind: 'pair' };
  if (result.kind !== 'ready' || !result.owner) throw new Error('AUTH_RESPONSE');
  await store.remove(FORCE_LOGIN_KEY);
  // The reset owner that `storeLogin` read still holds: only the PIN gate writes it, and no gate
  // is shown while a sign-in completes. The trusted owner may differ from the typed number.
  const pendingReset = stored.resetOwner === result.owner ? result.owner : '';
  return { kind: 'home', owner: result.owner, pendingReset };
}

// ---- Pairing ------------------------------------------------------------------------------

export type PairingStart =
  { kind: 'expired' } | { kind: 'invalid' } | { kind: 'ready'; sessionToken: string; code: string };

/** Checks what can be checked before any request: a session to pair with, and a well-formed code. */
export async function preparePairing(store: SignInStore, text: string): Promise<PairingStart> {
  const sessionToken = await store.get(AUTH_TOKEN_KEY);
  if (!sessionToken) return { kind: 'expired' };
  const code = extractPairToken(text);
  if (!isPairCode(code)) return { kind: 'invalid' };
  return { kind: 'ready', sessionToken, code };
}

/** Trades the pairing code for a device token and stores this phone as trusted. A reply that
 * arrives when `stillWanted` says no (the member signed out meanwhile) is dropped: false. */
export async function pairDevice(
  store: SignInStore,
  call: ApiPost,
  start: { sessionToken: string; code: string },
  memberNumber: string,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  const reply = await call(
    'mobile_trust_after_login',
    { pair_token: start.code, device_name: 'Android', device_type: 'android' },
    start.sessionToken,
  );
  const deviceToken = reply.device_token;
  if (!stillWanted()) return false;
  if (typeof deviceToken !== 'string' || deviceToken === '') throw new Error(NO_DEVICE_TOKEN);
  await saveTrustedDevice(deviceToken, memberNumber, sessionStoreOf(store));
  // A sign-out during the writes keeps the flag; lifting it would restore the session silently
  // at the next start.
  if (!stillWanted()) return false;
  await store.remove(FORCE_LOGIN_KEY);
  return true;
}

// ---- Sign-out -----------------------------------------------------------------------------

/** The local part of a sign-out: the next start shows the sign-in card, and the session token is
 * gone. Gives the token that was stored, for the server steps. */
export async function signOutLocally(store: SignInStore): Promise<string | null> {
  const sessionToken = await store.get(AUTH_TOKEN_KEY);
  await store.set(FORCE_LOGIN_KEY, 'true');
  await store.remove(AUTH_TOKEN_KEY);
  return sessionToken ? sessionToken : null;
}

export interface SignOutServer {
  store: SignInStore;
  call: ApiPost;
  unregisterChatNotifications: (sessionToken: string) => Promise<void>;
}

async function ignoreFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // The member is signed out locally already; the server forgets the rest by itself.
  }
}

/** Tells the servers, with the old token, in order; no failure stops the next step. */
export async function signOutOnServer(deps: SignOutServer, sessionToken: string): Promise<void> {
  await ignoreFailure(() => deps.unregisterChatNotifications(sessionToken));
  await ignoreFailure(async () => {
    const pushToken = await deps.store.get(EXPO_PUSH_TOKEN_KEY);
    if (pushToken) {
      await deps.call('push_token_unregister', { expo_push_token: pushToken }, sessionToken);
    }
  });
  await ignoreFailure(() => deps.call('logout', {}, sessionToken));
}

// ---- PIN reset ----------------------------------------------------------------------------

export async function markPinReset(store: SignInStore, owner: string): Promise<void> {
  await store.set(PIN_RESET_OWNER_KEY, owner, STORE_OPTION);
}

export async function clearPinReset(store: SignInStore): Promise<void> {
  await store.remove(PIN_RESET_OWNER_KEY);
}
