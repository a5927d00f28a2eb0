/*
 * Runs the sign-in steps against an in-memory store and scripted server calls, so that both the
 * results and the order of the store writes can be checked. `memoryStore` logs the writes and
 * reads and can make a chosen write fail, while each test passes in its own reply or recorder for
 * the requests. The cases follow the flow: recognising a pairing code, storing a login, completing
 * or pairing it, and signing out. Much of the checking is about what stays in the store when a
 * step fails or is overtaken by a sign-out.
 */
import type { ApiPost } from '../../session/identityApi';
import type { SecureStorage } from '../../../platform/secureStore';
import {
  completeLogin,
  extractPairToken,
  isPairCode,
  pairDevice,
  saveTrustedDevice,
  sessionStoreOf,
  signOutOnServer,
  storeLogin,
  type ReuseFunction,
} from '../signInSteps';

/**
 * 32 times "a" plus 32 mixed digits gives exactly 64, so `slice(1)` makes a code one short and an
 * added "0" makes one too long.
 */
const HEX64 = 'a'.repeat(32) + '0123456789abcdef0123456789abcdef';

/**
 * The last element is true only when the write carried `unlockedThisDevice`; removals have just
 * the first two elements.
 */
type Op = [op: 'set' | 'remove', key: string, value?: string, unlocked?: boolean];

/**
 * A store over a Map. `failOn` sees each write before it happens: returning true makes it throw,
 * and a test may also use the call as a hook at that exact moment.
 */
function memoryStore(initial: Record<string, string> = {}, failOn?: (op: Op) => boolean) {
  const values = new Map(Object.entries(initial));
  const ops: Op[] = [];
  const reads: string[] = [];
  const store: SecureStorage = {
    async get(key) {
      reads.push(key);
      return values.get(key) ?? null;
    },
    async set(key, value, options) {
      const op: Op = ['set', key, value, options?.unlockedThisDevice === true];
      // Throws before the log and the Map are touched, so a failed write shows up in neither.
      if (failOn?.(op)) throw new Error('store failed');
      ops.push(op);
      values.set(key, value);
    },
    async remove(key) {
      const op: Op = ['remove', key];
      if (failOn?.(op)) throw new Error('store failed');
      ops.push(op);
      values.delete(key);
    },
  };
  return { store, values, ops, reads };
}

describe('extractPairToken and the pairing code check', () => {
  test.each([
    ['bare code', `kqzpair_${HEX64}`, `kqzpair_${HEX64}`, true],
    ['blanks around it', `  kqzpair_${HEX64}\n`, `kqzpair_${HEX64}`, true],
    [
      'upper-case hex and prefix',
      `KQZPAIR_${HEX64.toUpperCase()}`,
      `KQZPAIR_${HEX64.toUpperCase()}`,
      true,
    ],
    [
      'link with pair_token',
      `https://id.kqz.nl/Auth001/pair.php?x=1&pair_token=kqzpair_${HEX64}`,
      `kqzpair_${HEX64}`,
      true,
    ],
    [
      'link with an empty pair_token first',
      `https://id.kqz.nl/p?pair_token=&pair_token=kqzpair_${HEX64}`,
      `kqzpair_${HEX64}`,
      true,
    ],
    [
      'link without pair_token',
      'https://id.kqz.nl/p?token=1',
      'https://id.kqz.nl/p?token=1',
      false,
    ],
    ['63 digits', `kqzpair_${HEX64.slice(1)}`, `kqzpair_${HEX64.slice(1)}`, false],
    ['65 digits', `kqzpair_${HEX64}0`, `kqzpair_${HEX64}0`, false],
    ['not hexadecimal', `kqzpair_${HEX64.slice(1)}g`, `kqzpair_${HEX64.slice(1)}g`, false],
    ['other prefix', `kqzqr_${HEX64}`, `kqzqr_${HEX64}`, false],
    ['junk', 'hallo wereld', 'hallo wereld', false],
    ['empty', '   ', '', false],
  ])('%s', (_name, text, token, valid) => {
    // Extraction never rejects: junk comes back trimmed, and the separate format check turns it
    // down. Blanks alone give an empty string, which fails that check too.
    expect(extractPairToken(text)).toBe(token);
    expect(isPairCode(extractPairToken(text))).toBe(valid);
  });
});

describe('saveTrustedDevice', () => {
  test('removes the old device token, then writes the owner and the new token with the option', async () => {
    const { store, values, ops } = memoryStore({ 'kqz.trustedDeviceToken': 'old-device' });
    await saveTrustedDevice('new-device', '  kqz-123456789 ', sessionStoreOf(store));
    // The whole log is compared, so a changed order or a write without the option fails the test.
    // The owner also shows the normalising: "  kqz-123456789 " is stored as "KQZ-123456789".
    expect(ops).toEqual([
      ['remove', 'kqz.trustedDeviceToken'],
      ['set', 'kqz.trustedDeviceOwner', 'KQZ-123456789', true],
      ['set', 'kqz.trustedDeviceToken', 'new-device', true],
    ]);
    expect(values.get('kqz.trustedDeviceToken')).toBe('new-device');
  });

  test('a failed owner write never leaves the old token paired with the new owner', async () => {
    // Only the owner write fails. The removal before it has already happened, so the phone ends
    // without a device token and has to be paired again.
    const { store, values } = memoryStore(
      { 'kqz.trustedDeviceToken': 'old-device', 'kqz.trustedDeviceOwner': 'KQZ-000000001' },
      ([op, key]) => op === 'set' && key === 'kqz.trustedDeviceOwner',
    );
    await expect(
      saveTrustedDevice('new-device', 'KQZ-123456789', sessionStoreOf(store)),
    ).rejects.toThrow('store failed');
    expect(values.has('kqz.trustedDeviceToken')).toBe(false);
  });
});

describe('storeLogin and completeLogin', () => {
  const call: ApiPost = async () => ({ ok: true });
  // Stands in for the trusted-device step with a fixed owner, which lets a case return an owner
  // other than the typed number.
  const trustedFor =
    (owner: string): ReuseFunction =>
    async () => ({ kind: 'ready', owner });

  // Columns after the name: the stored reset owner, the owner the trusted device reports, and the
  // pending reset expected after `storeLogin` and after `completeLogin`. In the second row the
  // typed KQZ-123456789 does not match the reset owner, so the first result is empty; the trusted
  // KQZ-111111111 does match, so the second is not.
  test.each([
    ['the typed member', 'KQZ-123456789', 'KQZ-123456789', 'KQZ-123456789', 'KQZ-123456789'],
    [
      'a trusted owner other than the typed number',
      'KQZ-111111111',
      'KQZ-111111111',
      '',
      'KQZ-111111111',
    ],
    ['another member', 'KQZ-999999999', 'KQZ-123456789', '', ''],
    ['nobody', null, 'KQZ-123456789', '', ''],
  ])(
    'a PIN reset pending for %s',
    async (_name, resetOwner, trustedOwner, pendingAtStore, pendingAtHome) => {
      const { store, values, reads } = memoryStore(
        resetOwner === null ? {} : { 'kqz.pinResetOwner': resetOwner },
      );
      const stored = await storeLogin(store, 'session-1', 'kqz-123456789');
      expect(stored.pendingReset).toBe(pendingAtStore);
      // The flag is set by the first part and lifted only by the second, so a restart between them
      // does not restore the session silently.
      expect(values.get('kqz.forceLogin')).toBe('true');

      await expect(completeLogin(store, call, trustedFor(trustedOwner), stored)).resolves.toEqual({
        kind: 'home',
        owner: trustedOwner,
        pendingReset: pendingAtHome,
      });
      expect(values.has('kqz.forceLogin')).toBe(false);
      // One read of the reset owner serves both parts of the sign-in.
      expect(reads.filter((key) => key === 'kqz.pinResetOwner')).toHaveLength(1);
    },
  );

  test('a phone still to be paired keeps the sign-in unfinished', async () => {
    const { store, values } = memoryStore({ 'kqz.pinResetOwner': 'KQZ-123456789' });
    const stored = await storeLogin(store, 'session-1', 'KQZ-123456789');
    await expect(
      completeLogin(store, call, async () => ({ kind: 'pair' }), stored),
    ).resolves.toEqual({ kind: 'pair' });
    // The session token must survive next to the flag, because pairing reads it for its own
    // request.
    expect(values.get('kqz.forceLogin')).toBe('true');
    expect(values.get('kqz.authToken')).toBe('session-1');
  });
});

describe('pairDevice', () => {
  const start = { sessionToken: 'session-1', code: `kqzpair_${HEX64}` };
  const call: ApiPost = async () => ({ ok: true, device_token: 'device-9' });

  test('stores the device and lifts the sign-in flag', async () => {
    const { store, values } = memoryStore({ 'kqz.forceLogin': 'true' });
    await expect(pairDevice(store, call, start, 'kqz-123456789')).resolves.toBe(true);
    expect(values.get('kqz.trustedDeviceToken')).toBe('device-9');
    expect(values.has('kqz.forceLogin')).toBe(false);
  });

  test('a sign-out while the device is being stored keeps the sign-in flag', async () => {
    let signedOut = false;
    // `failOn` serves as a hook here, not as a failure: it flips `signedOut` and lets the write go
    // through. The check after the reply still passes, and the one after the writes returns false.
    const { store, values } = memoryStore({ 'kqz.forceLogin': 'true' }, ([op, key]) => {
      // The member signs out while the device token is being written.
      if (op === 'set' && key === 'kqz.trustedDeviceToken') signedOut = true;
      return false;
    });
    await expect(pairDevice(store, call, start, 'kqz-123456789', () => !signedOut)).resolves.toBe(
      false,
    );
    expect(values.get('kqz.forceLogin')).toBe('true');
  });
});

describe('signOutOnServer', () => {
  // Each step is logged before it throws, so a failing run must give the same list as a successful
  // one.
  function recorder(failing: boolean) {
    const steps: string[] = [];
    const call: ApiPost = async (route, body, token) => {
      steps.push(`${route} ${JSON.stringify(body)} ${token ?? ''}`);
      if (failing) throw new Error('offline');
      return { ok: true };
    };
    const unregisterChatNotifications = async (token: string) => {
      steps.push(`chat ${token}`);
      if (failing) throw new Error('offline');
    };
    return { steps, call, unregisterChatNotifications };
  }

  test.each([false, true])(
    'runs every step in order with the old token (failing: %s)',
    async (failing) => {
      const { store } = memoryStore({ 'kqz.expoPushToken': 'ExponentPushToken[abc]' });
      const { steps, call, unregisterChatNotifications } = recorder(failing);
      await expect(
        signOutOnServer({ store, call, unregisterChatNotifications }, 'old-session'),
      ).resolves.toBeUndefined();
      expect(steps).toEqual([
        'chat old-session',
        'push_token_unregister {"expo_push_token":"ExponentPushToken[abc]"} old-session',
        'logout {} old-session',
      ]);
    },
  );

  test('skips the push-token removal when no push token is stored', async () => {
    const { store } = memoryStore();
    const { steps, call, unregisterChatNotifications } = recorder(false);
    await signOutOnServer({ store, call, unregisterChatNotifications }, 'old-session');
    expect(steps).toEqual(['chat old-session', 'logout {} old-session']);
  });

  test('a store that cannot be read still lets the logout go out', async () => {
    const { store } = memoryStore();
    // Reading the push token now throws, which ends that step alone: no unregister request goes
    // out, and the logout still follows.
    store.get = async () => {
      throw new Error('locked');
    };
    const { steps, call, unregisterChatNotifications } = recorder(false);
    await signOutOnServer({ store, call, unregisterChatNotifications }, 'old-session');
    expect(steps).toEqual(['chat old-session', 'logout {} old-session']);
  });
});
