// What every client of the hub's mobile API shares: the account and link a call was started
// with, the check that none of them changed during a wait, and the request itself.
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../core/session/storageKeys';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { codeError, halvoLinkKey, linkPort, validLink, type HalvoLink } from './halvoLink';

/** Reads one secure-store key: the stored text or null. */
export type StoreRead = (key: string) => Promise<string | null>;

/** The member, session token and link a hub call belongs to. */
export interface HubScope {
  owner: string;
  auth: string;
  /** The stored link text, compared as it is. */
  saved: string;
  link: HalvoLink;
}

/** The hub module when it can make hub requests, else null. */
export function hubRequester(
  native: HalvoNativeModule | null | undefined,
): (HalvoNativeModule & Required<Pick<HalvoNativeModule, 'request'>>) | null {
  return native && typeof native.request === 'function'
    ? (native as HalvoNativeModule & Required<Pick<HalvoNativeModule, 'request'>>)
    : null;
}

/**
 * The signed-in member's scope: `null` without an owner, a session token or a stored link (the
 * hub counts as unlinked). A stored text that is not JSON fails with the parser's error; one that
 * is no valid link fails with `invalidLink`.
 */
export async function readHubScope(read: StoreRead, invalidLink: string): Promise<HubScope | null> {
  const owner = await read(TRUSTED_DEVICE_OWNER_KEY);
  const auth = await read(AUTH_TOKEN_KEY);
  if (!owner || !auth) return null;
  const saved = await read(halvoLinkKey(owner));
  if (saved === null) return null;
  const link: unknown = JSON.parse(saved);
  if (!validLink(link)) throw new Error(invalidLink);
  return { owner, auth, saved, link };
}

/** True while the stored owner, session token and link text are still the scope's; reading
 * stops at the first difference. */
export async function scopeUnchanged(read: StoreRead, scope: HubScope): Promise<boolean> {
  if ((await read(TRUSTED_DEVICE_OWNER_KEY)) !== scope.owner) return false;
  if ((await read(AUTH_TOKEN_KEY)) !== scope.auth) return false;
  return (await read(halvoLinkKey(scope.owner))) === scope.saved;
}

/** Where a request goes and the credential it carries (empty for the claim). */
export type HubTarget = Pick<HalvoLink, 'address' | 'fingerprint' | 'port' | 'token'>;

/** One request to a hub: a read without body, or a JSON body. */
export function hubRequest(
  native: HalvoNativeModule | null | undefined,
  target: HubTarget,
  path: string,
  body: string | null,
): Promise<string> {
  const requester = hubRequester(native);
  if (!requester) return Promise.reject(codeError('HALVO_UNAVAILABLE'));
  const { address, fingerprint, token } = target;
  return requester.request(address, fingerprint, path, token, body, linkPort(target));
}
