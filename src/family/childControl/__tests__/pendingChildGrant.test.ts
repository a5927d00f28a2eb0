/*
 * Checks how a grant without an answer is kept on the device: saved under a key for its child,
 * listed in an index, tied to the session by a SHA-256 fingerprint and removed at sign-out. setUp
 * supplies an in-memory store that also notes which keys were stored for an unlocked device only.
 * Most tests save or plant a record, read it with a token and then look at the store directly,
 * because reading can also delete or rewrite it.
 */
import { createHash } from 'node:crypto';
import { sha256Hex } from '../../../platform/digest';
import { sha256Hex as browserSha256Hex } from '../../../platform/digest.web';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import type { ChildTimeGrant } from '../childControlClient';
import {
  CHILD_GRANT_INDEX_KEY,
  childGrantKey,
  clearPendingChildGrants,
  readPendingGrant,
  savePendingGrant,
} from '../pendingChildGrant';

const DAAN = 'KQZ-318406152';
const LOTTE = 'KQZ-427519308';
const TOKEN = 'session-token-abc';
const grant: ChildTimeGrant = {
  event_id: 'mobile_1718020800123_k3v9x0c2m1qa',
  child_kqz: DAAN,
  agent_id: 'pc-1',
  app_id: 'minecraft',
  minutes: 30,
};
/**
 * Computed by Node itself, so the expected value does not depend on either implementation under
 * test.
 */
const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function setUp(initial: Record<string, string> = {}) {
  const memory = memorySecureStorage(initial);
  return { ...memory, deps: { store: memory.store, fingerprint: sha256Hex } };
}

test.each([
  ['the phone binding', sha256Hex],
  ['the browser stand-in', browserSha256Hex],
])('%s gives the SHA-256 of the text in lower-case hex', async (_name, digest) => {
  // The last text has an accented letter and an emoji, so a digest that does not encode as UTF-8
  // gives another result.
  for (const text of ['', TOKEN, 'ëxtra tijd 😀']) {
    await expect(digest(text)).resolves.toBe(nodeSha256(text));
  }
});

test('a kept grant names its session by fingerprint only, strictly stored and indexed', async () => {
  const { deps, values, unlockedOnly } = setUp();
  await savePendingGrant(deps, DAAN, TOKEN, grant);
  await savePendingGrant(deps, LOTTE, TOKEN, { ...grant, child_kqz: LOTTE });
  // The same child is saved a second time: the index must still hold each child once, in the order
  // of first saving.
  await savePendingGrant(deps, DAAN, TOKEN, grant);

  const stored = values.get(childGrantKey(DAAN))!;
  expect(stored).not.toContain(TOKEN);
  expect(JSON.parse(stored)).toEqual({ token_sha256: nodeSha256(TOKEN), grant });
  expect(JSON.parse(values.get(CHILD_GRANT_INDEX_KEY)!)).toEqual([DAAN, LOTTE]);
  // Both records and the index carry the stricter storage setting. The keys are sorted because
  // their order has no meaning.
  expect([...unlockedOnly].sort()).toEqual(
    [CHILD_GRANT_INDEX_KEY, childGrantKey(DAAN), childGrantKey(LOTTE)].sort(),
  );
});

test('a grant is read back only by its own session; another session deletes it', async () => {
  const { deps, values } = setUp();
  await savePendingGrant(deps, DAAN, TOKEN, grant);
  await expect(readPendingGrant(deps, DAAN, TOKEN)).resolves.toEqual(grant);
  // Reading does not use the record up; it stays until the grant is settled.
  expect(values.has(childGrantKey(DAAN))).toBe(true);

  await expect(readPendingGrant(deps, DAAN, 'a-newer-session')).resolves.toBeNull();
  expect(values.has(childGrantKey(DAAN))).toBe(false);
  // Even the right token gets nothing now, which shows that the read by the other session removed
  // the record for good.
  await expect(readPendingGrant(deps, DAAN, TOKEN)).resolves.toBeNull();
});

test('a record of the older form is taken once by its session and rewritten without the token', async () => {
  const answer = { ...grant, event_id: 'chat_7', request_id: 'req-7' };
  // The older form holds the token itself in readable text, and no index entry goes with it.
  const oldForm = JSON.stringify({ token: TOKEN, grant: answer });
  const { deps, values, unlockedOnly } = setUp({ [childGrantKey(DAAN)]: oldForm });
  const read = await readPendingGrant(deps, DAAN, TOKEN);
  expect(read).toEqual(answer);
  const stored = values.get(childGrantKey(DAAN))!;
  expect(stored).not.toContain(TOKEN);
  expect(JSON.parse(stored).token_sha256).toBe(nodeSha256(TOKEN));
  expect(unlockedOnly.has(childGrantKey(DAAN))).toBe(true);
  // The rewrite also adds the child to the index; otherwise a sign-out could not find this record.
  expect(JSON.parse(values.get(CHILD_GRANT_INDEX_KEY)!)).toEqual([DAAN]);

  // Of another session it is simply deleted.
  const other = setUp({ [childGrantKey(DAAN)]: oldForm });
  await expect(readPendingGrant(other.deps, DAAN, 'another')).resolves.toBeNull();
  // Size 0 means that no index was created for the rejected record either.
  expect(other.values.size).toBe(0);
});

// None of these can be tied to both a session and a usable grant, so reading gives null and clears
// the entry instead of throwing.
test.each([
  ['not JSON', '{"token_sha256":'],
  ['no grant', JSON.stringify({ token_sha256: nodeSha256(TOKEN) })],
  [
    'a grant without event id',
    JSON.stringify({ token_sha256: nodeSha256(TOKEN), grant: { ...grant, event_id: '' } }),
  ],
  ['neither fingerprint nor token', JSON.stringify({ grant })],
])('a record with %s is deleted', async (_name, text) => {
  const { deps, values } = setUp({ [childGrantKey(DAAN)]: text });
  await expect(readPendingGrant(deps, DAAN, TOKEN)).resolves.toBeNull();
  expect(values.has(childGrantKey(DAAN))).toBe(false);
});

test('the sign-out deletes every indexed record and the index, and nothing else', async () => {
  // An unrelated key, there to show that the clearing goes by the index and does not empty the
  // whole store.
  const { deps, values } = setUp({ 'kqz.savedKqzNumber': 'KQZ-204815637' });
  await savePendingGrant(deps, DAAN, TOKEN, grant);
  await savePendingGrant(deps, LOTTE, TOKEN, { ...grant, child_kqz: LOTTE });
  await clearPendingChildGrants(deps.store);
  expect([...values.keys()]).toEqual(['kqz.savedKqzNumber']);

  // An unreadable index goes too, and a store that fails is no failure of the sign-out.
  const broken = setUp({ [CHILD_GRANT_INDEX_KEY]: 'nope' });
  await clearPendingChildGrants(broken.deps.store);
  expect(broken.values.size).toBe(0);
  // Only get is replaced, so the failure comes at the very first step, reading the index. The
  // promise must still resolve, or a locked store would stop the sign-out.
  const failing = { ...broken.deps.store, get: () => Promise.reject(new Error('locked')) };
  await expect(clearPendingChildGrants(failing)).resolves.toBeUndefined();
});
