// The trusted session: the silent restore at start-up and the reuse of a paired device after a
// sign-in with password.
import {
  AUTH_TOKEN_KEY,
  TRUSTED_DEVICE_OWNER_KEY,
  TRUSTED_DEVICE_TOKEN_KEY,
  type SecureStoreAdapter,
} from './appConstants';
import { isRejectedDevice, type ApiPost, type ApiReply } from './identityApi';

export const sessionKeys = {
  token: TRUSTED_DEVICE_TOKEN_KEY,
  owner: TRUSTED_DEVICE_OWNER_KEY,
  auth: AUTH_TOKEN_KEY,
} as const;

export type TrustedSessionResult =
  { kind: 'login' } | { kind: 'pair' } | { kind: 'ready'; owner: string };

const AUTH_RESPONSE = 'AUTH_RESPONSE';

/** The member id of a reply, as text; 42 and "42" are the same member. */
function userId(reply: ApiReply): string {
  const user = reply.user;
  if (typeof user === 'object' && user !== null) {
    const id: unknown = (user as Record<string, unknown>).id;
    const text = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
    if (/^[0-9]+$/.test(text) && /[1-9]/.test(text)) return text;
  }
  throw new Error(AUTH_RESPONSE);
}

/** The session token of a reply, as received. */
function sessionToken(reply: ApiReply): string {
  const token = reply.token;
  if (typeof token === 'string' && token.trim() !== '') return token;
  throw new Error(AUTH_RESPONSE);
}

async function readDevice(store: SecureStoreAdapter) {
  const [token, owner] = await Promise.all([
    store.get(sessionKeys.token),
    store.get(sessionKeys.owner),
  ]);
  return { token: token ?? '', owner: owner ?? '' };
}

/** The service's check of the stored device. A device it rejects is forgotten: the `forget` keys
 * are removed one after the other, and the answer is null. */
async function checkDevice(
  store: SecureStoreAdapter,
  call: ApiPost,
  deviceToken: string,
  forget: readonly string[],
): Promise<ApiReply | null> {
  try {
    return await call('device_check', { device_token: deviceToken });
  } catch (error) {
    if (!isRejectedDevice(error)) throw error;
    for (const key of forget) await store.remove(key);
    return null;
  }
}

export async function restoreTrustedSession(
  store: SecureStoreAdapter,
  call: ApiPost,
): Promise<TrustedSessionResult> {
  const device = await readDevice(store);
  if (!device.token || !device.owner) return { kind: 'login' };
  const reply = await checkDevice(store, call, device.token, [
    sessionKeys.token,
    sessionKeys.owner,
    sessionKeys.auth,
  ]);
  if (reply === null) return { kind: 'login' };
  await store.set(sessionKeys.auth, sessionToken(reply));
  return { kind: 'ready', owner: device.owner };
}

export async function reuseTrustedAfterLogin(
  store: SecureStoreAdapter,
  call: ApiPost,
  loginToken: string,
  typedNumber: string,
): Promise<TrustedSessionResult> {
  const device = await readDevice(store);
  if (!device.token) return { kind: 'pair' };
  const member = userId(await call('me', {}, loginToken));
  const reply = await checkDevice(store, call, device.token, [
    sessionKeys.token,
    sessionKeys.owner,
  ]);
  if (reply === null) return { kind: 'pair' };
  // The device check's token is only validated: the sign-in's own token stays in use.
  sessionToken(reply);
  // Trusted for another member: pairing will replace the stored device.
  if (userId(reply) !== member) return { kind: 'pair' };
  const owner = device.owner || typedNumber.trim().toUpperCase();
  if (!owner) throw new Error(AUTH_RESPONSE);
  if (!device.owner) await store.set(sessionKeys.owner, owner);
  return { kind: 'ready', owner };
}
