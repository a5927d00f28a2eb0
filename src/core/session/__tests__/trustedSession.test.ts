/*
 * Runs the two trusted-session functions against an in-memory store and a table of canned route
 * outcomes, so neither secure storage nor the network is touched. A test seeds the store, names
 * what the routes answer, and then compares the result with two logs: the store changes and the
 * requests, both in the order they happened. An empty change log is how a test proves that a
 * failure left the pairing as it was.
 */
import type { SecureStoreAdapter } from '../appConstants';
import { ApiError, type ApiPost, type ApiReply } from '../identityApi';
import { restoreTrustedSession, reuseTrustedAfterLogin } from '../trustedSession';

const DEVICE = 'kqz.trustedDeviceToken';
const OWNER = 'kqz.trustedDeviceOwner';
const AUTH = 'kqz.authToken';

/**
 * Reads go unlogged, so `changes` holds writes and removals alone. The entries are copied into a
 * new Map, which lets tests share one `initial` record without affecting each other.
 */
function fakeStore(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  const changes: string[] = [];
  const store: SecureStoreAdapter = {
    // `??` turns a missing key into null but keeps a stored '', so the empty-token case really
    // hands an empty string to the code under test.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      changes.push(`set ${key}=${value}`);
      values.set(key, value);
    },
    remove: async (key) => {
      changes.push(`remove ${key}`);
      values.delete(key);
    },
  };
  return { store, values, changes };
}

type Outcome = ApiReply | Error;

/**
 * An Error in the table is thrown and anything else is returned as the reply. Unlike `apiPost`,
 * this fake does not look at `ok`, so a test that wants a refusal must supply the error itself.
 */
function fakeCall(routes: Record<string, Outcome>) {
  const calls: string[] = [];
  const call: ApiPost = async (route, body, token) => {
    // Logged before the outcome is looked up, so a call that fails is counted too. A dash marks a
    // call made without a session token.
    calls.push(`${route} ${JSON.stringify(body)} ${token ?? '-'}`);
    const outcome = routes[route];
    // A plain Error is not a rejected device, so an unplanned request surfaces in the test instead
    // of being taken for a refusal.
    if (outcome === undefined) throw new Error(`unexpected route ${route}`);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  return { call, calls };
}

/**
 * Both the 401 and `trusted_device: false` are needed for `isRejectedDevice`; the cases below that
 * change the status expect the error to be passed on.
 */
const rejected = () => new ApiError('Apparaat onbekend', 401, { ok: false, trusted_device: false });
const paired = { [DEVICE]: 'dev-1', [OWNER]: 'KQZ-123456789', [AUTH]: 'old-session' };

describe('restoreTrustedSession', () => {
  test.each<[string, Record<string, string>]>([
    ['an owner but no device token', { [OWNER]: 'KQZ-123456789' }],
    ['a device token but no owner', { [DEVICE]: 'dev-1' }],
    ['an empty device token', { [DEVICE]: '', [OWNER]: 'KQZ-123456789' }],
  ])('with %s asks for a sign-in without any request', async (_label, stored) => {
    const { store, changes } = fakeStore(stored);
    const { call, calls } = fakeCall({});
    expect(await restoreTrustedSession(store, call)).toEqual({ kind: 'login' });
    expect(calls).toEqual([]);
    expect(changes).toEqual([]);
  });

  test('trades the device token for a session token, stored as received', async () => {
    const { store, values } = fakeStore(paired);
    const { call, calls } = fakeCall({
      device_check: { ok: true, token: ' fresh-session ', user: { id: 12 } },
    });
    expect(await restoreTrustedSession(store, call)).toEqual({
      kind: 'ready',
      owner: 'KQZ-123456789',
    });
    expect(calls).toEqual(['device_check {"device_token":"dev-1"} -']);
    // The blanks survive because trimming serves the emptiness check and not the stored value.
    expect(values.get(AUTH)).toBe(' fresh-session ');
  });

  test('a rejected device removes the device, its owner and the session, in that order', async () => {
    const { store, changes } = fakeStore(paired);
    const { call } = fakeCall({ device_check: rejected() });
    expect(await restoreTrustedSession(store, call)).toEqual({ kind: 'login' });
    // The device token goes first: if a later removal failed, the next restore would find no token
    // and ask for a sign-in without a request.
    expect(changes).toEqual([`remove ${DEVICE}`, `remove ${OWNER}`, `remove ${AUTH}`]);
  });

  // The token is validated before the store is written, so a bad reply cannot overwrite
  // 'old-session'.
  test.each<[string, Outcome, string]>([
    [
      'a 403 with trusted_device false',
      new ApiError('Verboden', 403, { trusted_device: false }),
      'Verboden',
    ],
    ['a network failure', new TypeError('fetch failed'), 'fetch failed'],
    ['a token of blanks', { ok: true, token: '   ' }, 'AUTH_RESPONSE'],
    ['no token', { ok: true, user: { id: 3 } }, 'AUTH_RESPONSE'],
  ])('%s reaches the caller with nothing changed', async (_label, outcome, message) => {
    const { store, changes } = fakeStore(paired);
    const { call } = fakeCall({ device_check: outcome });
    await expect(restoreTrustedSession(store, call)).rejects.toThrow(message);
    expect(changes).toEqual([]);
  });
});

describe('reuseTrustedAfterLogin', () => {
  // `id` is unknown so that tests can pass numbers, text and malformed values alike.
  const me = (id: unknown) => ({ ok: true, user: { id } });
  const check = (id: unknown) => ({ ok: true, token: 'device-session', user: { id } });

  test('without a device token the phone must be paired', async () => {
    const { store } = fakeStore({ [OWNER]: 'KQZ-123456789' });
    const { call, calls } = fakeCall({});
    expect(await reuseTrustedAfterLogin(store, call, 'login-session', 'KQZ-123456789')).toEqual({
      kind: 'pair',
    });
    expect(calls).toEqual([]);
  });

  // The ids arrive as 42 and '42' and match because both are compared as text. The stored owner
  // wins over the different number typed at sign-in.
  test('checks the member with the new session and the device without it', async () => {
    const { store, changes } = fakeStore(paired);
    const { call, calls } = fakeCall({ me: me(42), device_check: check('42') });
    expect(await reuseTrustedAfterLogin(store, call, 'login-session', 'kqz-999999999')).toEqual({
      kind: 'ready',
      owner: 'KQZ-123456789',
    });
    expect(calls).toEqual(['me {} login-session', 'device_check {"device_token":"dev-1"} -']);
    // The device check's token is not stored; the sign-in's session stays.
    expect(changes).toEqual([]);
  });

  test('without a stored owner the typed number is stored trimmed and in upper case', async () => {
    const { store, changes } = fakeStore({ [DEVICE]: 'dev-1' });
    const { call } = fakeCall({ me: me('8'), device_check: check(8) });
    expect(await reuseTrustedAfterLogin(store, call, 's', '  kqz-123456789 ')).toEqual({
      kind: 'ready',
      owner: 'KQZ-123456789',
    });
    expect(changes).toEqual([`set ${OWNER}=KQZ-123456789`]);
  });

  // Three blanks trim to an empty owner. That is found after both requests succeeded but before
  // the owner is written.
  test('without any owner it fails', async () => {
    const { store, changes } = fakeStore({ [DEVICE]: 'dev-1' });
    const { call } = fakeCall({ me: me(8), device_check: check(8) });
    await expect(reuseTrustedAfterLogin(store, call, 's', '   ')).rejects.toThrow('AUTH_RESPONSE');
    expect(changes).toEqual([]);
  });

  test('a device trusted for another member must be paired again; nothing is removed', async () => {
    const { store, changes } = fakeStore(paired);
    const { call } = fakeCall({ me: me(42), device_check: check(43) });
    expect(await reuseTrustedAfterLogin(store, call, 's', 'KQZ-123456789')).toEqual({
      kind: 'pair',
    });
    expect(changes).toEqual([]);
  });

  // The list of keys to forget leaves out the session here, unlike in the restore, so
  // 'old-session' stays stored.
  test('a rejected device removes the device and its owner, not the session', async () => {
    const { store, changes } = fakeStore(paired);
    const { call } = fakeCall({ me: me(42), device_check: rejected() });
    expect(await reuseTrustedAfterLogin(store, call, 's', 'KQZ-123456789')).toEqual({
      kind: 'pair',
    });
    expect(changes).toEqual([`remove ${DEVICE}`, `remove ${OWNER}`]);
  });

  // An id must be all digits with at least one that is not zero: '00' passes the first condition
  // and fails the second, while -5 and 4.5 fail on their sign and point. Null becomes empty text
  // and fails as well.
  test.each<[string, unknown]>([
    ['0', 0],
    ['-5', -5],
    ['4.5', 4.5],
    ['the text 0', '0'],
    ['the text 12a', '12a'],
    ['the text 00', '00'],
    ['null', null],
  ])('a user id of %s fails', async (_label, id) => {
    const { store } = fakeStore(paired);
    const { call, calls } = fakeCall({ me: me(id), device_check: check(42) });
    await expect(reuseTrustedAfterLogin(store, call, 's', '')).rejects.toThrow('AUTH_RESPONSE');
    // The one call is `me`: its id is checked before the device is, so a bad id stops the flow
    // there.
    expect(calls).toHaveLength(1);
  });

  test.each<[string, Outcome, string]>([
    ['a device check without user', { ok: true, token: 'x' }, 'AUTH_RESPONSE'],
    [
      'a device check with a token of blanks',
      { ok: true, token: ' ', user: { id: 42 } },
      'AUTH_RESPONSE',
    ],
    [
      'a device check with a bad user id',
      { ok: true, token: 'x', user: { id: 'x' } },
      'AUTH_RESPONSE',
    ],
    ['a network failure of the device check', new TypeError('fetch failed'), 'fetch failed'],
    [
      'another rejection',
      new ApiError('Te veel pogingen', 429, { trusted_device: false }),
      'Te veel pogingen',
    ],
  ])('%s reaches the caller with nothing changed', async (_label, outcome, message) => {
    const { store, changes } = fakeStore(paired);
    const { call } = fakeCall({ me: me(42), device_check: outcome });
    await expect(reuseTrustedAfterLogin(store, call, 's', 'KQZ-123456789')).rejects.toThrow(
      message,
    );
    expect(changes).toEqual([]);
  });

  // `me` runs outside the device check's error handling, so its 401 is passed on and not read as a
  // rejected device.
  test('a failing me passes on its error', async () => {
    const { store } = fakeStore(paired);
    const { call, calls } = fakeCall({ me: new ApiError('Sessie verlopen', 401, {}) });
    await expect(reuseTrustedAfterLogin(store, call, 's', 'x')).rejects.toThrow('Sessie verlopen');
    expect(calls).toHaveLength(1);
  });
});
