// The grant that waits for an answer, kept per child so the same grant can be sent again after a
// lost reply or a restart. The record names the session it belongs to by a SHA-256 fingerprint of
// the session token, never the token itself, and is readable only while the phone is unlocked, on
// this device. A secure store cannot list its keys, so the children with a record are noted in an
// index of their own, written before the record, for the sign-out to delete them all.
import { isRecord } from '../../core/isRecord';
import { STORE_OPTION } from '../../core/session/appConstants';
import { sha256Hex, type Sha256Hex } from '../../platform/digest';
import { secureStorage, type SecureStorage } from '../../platform/secureStore';
import { isAppId, isMemberNumber, type ChildTimeGrant } from './childControlClient';

export const CHILD_GRANT_KEY_PREFIX = 'kqz.childGrant.';
/** The member numbers of the children that may have a record (a JSON list). */
export const CHILD_GRANT_INDEX_KEY = 'kqz.childGrantIndex';

export interface PendingGrantDeps {
  store: SecureStorage;
  fingerprint: Sha256Hex;
}

export const appPendingGrantDeps: PendingGrantDeps = {
  store: secureStorage,
  fingerprint: sha256Hex,
};

export const childGrantKey = (child: string) => `${CHILD_GRANT_KEY_PREFIX}${child}`;

function keyOf(child: string): string {
  if (!isMemberNumber(child)) throw new Error('not a member number');
  return childGrantKey(child);
}

function readGrant(value: unknown): ChildTimeGrant | null {
  if (!isRecord(value)) return null;
  const { event_id: eventId, request_id: requestId, child_kqz: child, agent_id: agent } = value;
  const { app_id: appId, minutes } = value;
  const idLike = (id: unknown) => typeof id === 'string' || typeof id === 'number';
  if (typeof eventId !== 'string' || eventId === '' || typeof child !== 'string') return null;
  if (!idLike(agent) || (requestId !== undefined && !idLike(requestId))) return null;
  if (!isAppId(appId) || typeof minutes !== 'number') return null;
  // Built in the wire order, so a retry sends the very same body.
  return {
    event_id: eventId,
    ...(requestId !== undefined ? { request_id: requestId as string | number } : {}),
    child_kqz: child,
    agent_id: agent as string | number,
    app_id: appId,
    minutes,
  };
}

function readIndex(text: string | null): string[] {
  const parsed: unknown = text === null ? [] : JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isMemberNumber) : [];
}

// Index writes go one after another, so two children added at once both stay listed.
let indexChain: Promise<unknown> = Promise.resolve();

function noteChild(store: SecureStorage, child: string): Promise<void> {
  const step = indexChain.then(async () => {
    let children: string[];
    try {
      children = readIndex(await store.get(CHILD_GRANT_INDEX_KEY));
    } catch {
      children = [];
    }
    if (children.includes(child)) return;
    await store.set(CHILD_GRANT_INDEX_KEY, JSON.stringify([...children, child]), STORE_OPTION);
  });
  indexChain = step.catch(() => undefined);
  return step;
}

/** Keeps the grant for this child and session, replacing any earlier one. */
export async function savePendingGrant(
  deps: PendingGrantDeps,
  child: string,
  sessionToken: string,
  grant: ChildTimeGrant,
): Promise<void> {
  const key = keyOf(child);
  const fingerprint = await deps.fingerprint(sessionToken);
  await noteChild(deps.store, child);
  await deps.store.set(key, JSON.stringify({ token_sha256: fingerprint, grant }), STORE_OPTION);
}

export async function deletePendingGrant(store: SecureStorage, child: string): Promise<void> {
  await store.remove(keyOf(child));
}

/**
 * The child's kept grant when it belongs to this session, else null. A record of another
 * session, or one that cannot be read, is deleted. A record of the older form, which held the
 * token itself, is rewritten without it when it belongs to this session.
 */
export async function readPendingGrant(
  deps: PendingGrantDeps,
  child: string,
  sessionToken: string,
): Promise<ChildTimeGrant | null> {
  const key = keyOf(child);
  const text = await deps.store.get(key);
  if (text === null) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    record = undefined;
  }
  const grant = isRecord(record) ? readGrant(record.grant) : null;
  if (!isRecord(record) || !grant) {
    await deps.store.remove(key);
    return null;
  }
  if (typeof record.token_sha256 === 'string') {
    if (record.token_sha256 === (await deps.fingerprint(sessionToken))) return grant;
  } else if (typeof record.token === 'string' && record.token === sessionToken) {
    await savePendingGrant(deps, child, sessionToken, grant);
    return grant;
  }
  await deps.store.remove(key);
  return null;
}

/** Deletes every kept grant and the index; part of the sign-out. Never fails. */
export async function clearPendingChildGrants(store: SecureStorage = secureStorage): Promise<void> {
  try {
    const text = await store.get(CHILD_GRANT_INDEX_KEY);
    if (text === null) return;
    let children: string[] = [];
    try {
      children = readIndex(text);
    } catch {
      // An unreadable index lists nobody; it goes all the same.
    }
    for (const child of children) {
      try {
        await store.remove(childGrantKey(child));
      } catch {
        // The next sign-out tries again: the index stays until every record is gone.
        return;
      }
    }
    await store.remove(CHILD_GRANT_INDEX_KEY);
  } catch {
    // A store that cannot be read now is tried again at the next sign-out.
  }
}
