/*
 * Drives AppContent through sign-in, pairing, restore and sign-out, and compares the screen with
 * what is left in the store. An in-memory store and a scripted service stand in for the phone and
 * the server, and a simple gate prints the owner and the reset flag as text. A typical test fills
 * the store, renders the flow, acts on the screen and waits for the next view before it reads the
 * stored keys. That wait matters, because store and service answer asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { SecureStorage } from '../../../platform/secureStore';
import type { HomeScreenProps } from '../../../home/HomeScreen';
import { ApiError, type ApiPost, type ApiReply } from '../../session/identityApi';
import { AppContent, type PinGateProps, type SignInServices } from '../AppContent';

const NUMBER = 'KQZ-123456789';
/**
 * The prefix is followed by 16 hex digits repeated 4 times, so 64 digits. Leaving off the last
 * character gives the malformed code used below.
 */
const PAIR_CODE = `kqzpair_${'0123456789abcdef'.repeat(4)}`;

/**
 * Keeps the stored values in a map that tests read and change directly, past the app. Keys in
 * failingWrites can still be read, but writing or removing them rejects, which lets one chosen
 * step of a sign-out fail.
 */
function fakeStore(initial: Record<string, string> = {}, failingWrites: string[] = []) {
  const values = new Map(Object.entries(initial));
  // Holds the keys whose latest write asked for unlockedThisDevice; a later write without that
  // option takes the key out again.
  const unlockedOnly = new Set<string>();
  const refuse = (key: string) => {
    if (failingWrites.includes(key)) throw new Error('store unavailable');
  };
  const store: SecureStorage = {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value, options) {
      refuse(key);
      values.set(key, value);
      if (options?.unlockedThisDevice) unlockedOnly.add(key);
      else unlockedOnly.delete(key);
    },
    async remove(key) {
      refuse(key);
      values.delete(key);
    },
  };
  return { store, values, unlockedOnly };
}

type Route = (body: ApiReply, token: string | null | undefined) => ApiReply | Promise<ApiReply>;

/** Plays the identity service: each route answers from its handler, in the order given. */
function fakeService(routes: Record<string, Route | Route[]>) {
  // A route is noted before its handler is looked up, so requests that fail or have no handler are
  // in this list too.
  const calls: string[] = [];
  const apiPost: ApiPost = async (route, body, token) => {
    calls.push(route);
    const handler = routes[route];
    // A list is used up from the front until one handler is left, and that one keeps answering.
    // With [offline, deviceOk] the first call fails and the second, third and later calls succeed.
    const next = Array.isArray(handler)
      ? handler.length > 1
        ? handler.shift()
        : handler[0]
      : handler;
    if (!next) throw new ApiError(`no route ${route}`, 404, {});
    return next(body, token);
  };
  return { apiPost, calls };
}

/**
 * Puts the owner and the reset flag into one line of text, so a single query checks both. The
 * children are shown without asking for a PIN. A rejected onForgot is swallowed here, since a
 * failing sign-out would otherwise surface as an unhandled rejection.
 */
function FakeGate({ owner, resetAfterLogin, onForgot, children }: PinGateProps) {
  return (
    <View>
      <Text>{`gate ${owner} reset:${String(resetAfterLogin)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void onForgot().catch(() => undefined)}>
        <Text>Pincode vergeten</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * Renders the flow with the fakes and returns the arrays its callbacks fill, so they keep growing
 * after the return. The extra services are spread last and therefore replace a fake of the same
 * name.
 */
function renderFlow(store: SecureStorage, apiPost: ApiPost, extra: Partial<SignInServices> = {}) {
  const diagnostics: string[] = [];
  const chatUnregistered: string[] = [];
  render(
    <AppContent
      services={{
        store,
        apiPost,
        recordDiagnostic: (_area, code) => diagnostics.push(String(code)),
        unregisterChatNotifications: async (token) => {
          chatUnregistered.push(token);
        },
        PinGate: FakeGate,
        ...extra,
      }}
    />,
  );
  return { diagnostics, chatUnregistered };
}

/**
 * Throws a plain TypeError, as fetch does without a connection, and not an ApiError. The flow has
 * to tell these apart: no reply keeps the pairing, while a rejection by the service ends it.
 */
const offline = () => {
  throw new TypeError('Network request failed');
};
/**
 * The id is a number here and a string in deviceOk, so a test that uses both would fail if the
 * flow insisted on equal types.
 */
const me42: Route = () => ({ ok: true, user: { id: 42 } });
/**
 * Accepts one device token. Any other gets a 401 with trusted_device false, the reply that makes a
 * restore forget the phone.
 */
const deviceOk: Route = (body) =>
  body.device_token === 'device-1'
    ? { ok: true, token: 'fresh-session', user: { id: '42' } }
    : Promise.reject(new ApiError('Onbekend toestel', 401, { ok: false, trusted_device: false }));

/**
 * Waits for the sign-in card, fills it in and presses the button, but does not wait for the
 * outcome. The caller has to await the view it expects next.
 */
async function signIn(number: string, password = 'geheim') {
  fireEvent.changeText(await screen.findByTestId('login-number'), number);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

test('a forced sign-in shows the card with the saved number and sends nothing', async () => {
  const { store } = fakeStore({
    'kqz.forceLogin': 'true',
    'kqz.savedKqzNumber': 'kqz-123456789',
    'kqz.trustedDeviceToken': 'device-1',
    'kqz.trustedDeviceOwner': NUMBER,
  });
  const { apiPost, calls } = fakeService({ device_check: deviceOk });
  renderFlow(store, apiPost);
  expect(await screen.findByDisplayValue('kqz-123456789')).toBeTruthy();
  expect(screen.getByText('Log veilig in op KQZ-App met je KQZ-ID.')).toBeTruthy();
  // The stored pairing would have passed device_check, so an empty list shows that the forced
  // sign-in goes before the restore.
  expect(calls).toEqual([]);
});

test('a restore that finds the device rejected forgets it and shows the sign-in card', async () => {
  const { store, values } = fakeStore({
    'kqz.trustedDeviceToken': 'revoked',
    'kqz.trustedDeviceOwner': NUMBER,
    'kqz.authToken': 'old-session',
  });
  const { apiPost } = fakeService({ device_check: deviceOk });
  renderFlow(store, apiPost);
  expect(await screen.findByTestId('login-submit')).toBeTruthy();
  // The whole store must be empty: the old session goes together with the token and the owner of
  // the pairing.
  expect([...values.keys()]).toEqual([]);
});

test('a restore without reply shows the retry view, keeps the pairing, and the retry opens the home', async () => {
  const { store, values } = fakeStore({
    'kqz.trustedDeviceToken': 'device-1',
    'kqz.trustedDeviceOwner': NUMBER,
  });
  // The first device_check gets no reply and the one after the retry succeeds, so a single render
  // covers both the failure and the recovery.
  const { apiPost } = fakeService({ device_check: [offline, deviceOk] });
  const { diagnostics } = renderFlow(store, apiPost);
  expect(
    await screen.findByText(
      'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.',
    ),
  ).toBeTruthy();
  expect(diagnostics).toEqual(['AUTH_RESTORE_RETRY']);
  expect(values.get('kqz.trustedDeviceToken')).toBe('device-1');

  fireEvent.press(screen.getByTestId('retry-restore'));
  expect(await screen.findByText(`gate ${NUMBER} reset:false`)).toBeTruthy();
  // No session was stored at the start; this one comes from the device_check reply.
  expect(values.get('kqz.authToken')).toBe('fresh-session');
});

test('the code step: letters are dropped, at most six digits, then the phone is to be paired', async () => {
  const { store, values } = fakeStore();
  const { apiPost } = fakeService({
    // Matches the bare number, so the sign-in below, typed with spaces around it, succeeds only if
    // the flow trims it first.
    login: (body) =>
      body.username === 'kqz-123456789' && body.password === 'geheim'
        ? { ok: true, requires_totp: true, challenge_token: 'challenge-1' }
        : Promise.reject(new ApiError('Onjuiste gegevens', 401, {})),
    login_totp: (body) =>
      body.challenge_token === 'challenge-1' && body.code === '123456'
        ? { ok: true, token: 'session-1' }
        : Promise.reject(new ApiError('Code onjuist', 401, {})),
  });
  renderFlow(store, apiPost);
  await signIn('  kqz-123456789 ');

  const codeField = await screen.findByTestId('totp-code');
  fireEvent.changeText(codeField, '12a3');
  // Dropping the letter leaves three digits, too few for a code, so the submit below has to end in
  // the message.
  expect(screen.getByTestId('totp-code').props.value).toBe('123');
  fireEvent.press(screen.getByTestId('totp-submit'));
  expect(await screen.findByText('Vul de 6-cijferige verificatiecode in.')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('totp-code'), '12x3456789');
  // Shows the order of the two steps. Dropping the letter first gives 123456789, cut to 123456;
  // cutting to six characters first would give 12x345 and leave only five digits.
  expect(screen.getByTestId('totp-code').props.value).toBe('123456');
  fireEvent.press(screen.getByTestId('totp-submit'));

  expect(await screen.findByText('Koppel dit Android-apparaat')).toBeTruthy();
  expect(values.get('kqz.authToken')).toBe('session-1');
  // The store started empty, so the flow set this mark itself. A session without a paired phone
  // does not lift it: a restart now would show the sign-in card again.
  expect(values.get('kqz.forceLogin')).toBe('true');
  expect(values.get('kqz.savedKqzNumber')).toBe('kqz-123456789');
});

// A challenge that is not a string counts as no code step at all, so both replies end in the same
// message about the absent session token.
test.each([
  ['a code step without a challenge text', { requires_totp: true, challenge_token: 7 }],
  ['no code step', { requires_totp: false }],
])('a sign-in reply without a token (%s) says so and stores no session', async (_name, reply) => {
  const { store, values } = fakeStore();
  const { apiPost } = fakeService({ login: () => ({ ok: true, ...reply }) });
  renderFlow(store, apiPost);
  await signIn(NUMBER);
  expect(await screen.findByText('De server heeft geen toegangstoken teruggegeven.')).toBeTruthy();
  expect(screen.queryByTestId('totp-code')).toBeNull();
  expect(values.has('kqz.authToken')).toBe(false);
});

test('the home is given no sign-out of its own', async () => {
  const { store } = fakeStore({
    'kqz.trustedDeviceToken': 'device-1',
    'kqz.trustedDeviceOwner': NUMBER,
  });
  const { apiPost } = fakeService({ device_check: deviceOk });
  const homes: HomeScreenProps[] = [];
  const Home = (props: HomeScreenProps) => {
    // Collects the props of every render, so a sign-out handed over in a later render would be
    // noticed as well. Waiting for the text home ensures that the list is not empty when it is
    // checked.
    homes.push(props);
    return <Text>home</Text>;
  };
  renderFlow(store, apiPost, { Home });
  expect(await screen.findByText('home')).toBeTruthy();
  expect(homes.every((props) => !('onSignOut' in props))).toBe(true);
});

test('a refused sign-in shows the service text and stores no session', async () => {
  const { store, values } = fakeStore();
  const { apiPost } = fakeService({
    login: () => Promise.reject(new ApiError('Onjuiste gegevens', 401, {})),
  });
  renderFlow(store, apiPost);
  await signIn(NUMBER);
  expect(await screen.findByText('Onjuiste gegevens')).toBeTruthy();
  expect(values.has('kqz.authToken')).toBe(false);
});

// The sign-in itself succeeds, but the me request that follows on the already paired phone gets no
// reply. The flow must then keep the login reply for the retry, so that the member need not type
// the password again.
test('after a failed reuse the retry finishes the sign-in with the held reply', async () => {
  const { store, values } = fakeStore({
    'kqz.trustedDeviceToken': 'device-1',
    'kqz.trustedDeviceOwner': NUMBER,
    'kqz.forceLogin': 'true',
  });
  const { apiPost, calls } = fakeService({
    login: () => ({ ok: true, token: 'session-1' }),
    me: [offline, me42],
    device_check: deviceOk,
  });
  const { diagnostics } = renderFlow(store, apiPost);
  await signIn(NUMBER);
  expect(await screen.findByTestId('retry-restore')).toBeTruthy();
  expect(diagnostics).toEqual(['AUTH_RESTORE_RETRY']);
  // The mark stays until the sign-in is complete. If the app were closed at this point, the next
  // start would ask for a sign-in.
  expect(values.get('kqz.forceLogin')).toBe('true');

  fireEvent.press(screen.getByTestId('retry-restore'));
  expect(await screen.findByText(`gate ${NUMBER} reset:false`)).toBeTruthy();
  // The retry goes on from the held reply: login is still counted once, and the stored session is
  // session-1 from that reply, not fresh-session from device_check.
  expect(calls.filter((route) => route === 'login')).toHaveLength(1);
  expect(values.get('kqz.authToken')).toBe('session-1');
  expect(values.has('kqz.forceLogin')).toBe(false);
});

test('the pairing view refuses a malformed code without a request, then pairs with a link', async () => {
  const { store, values, unlockedOnly } = fakeStore({ 'kqz.forceLogin': 'true' });
  const { apiPost, calls } = fakeService({
    login: () => ({ ok: true, token: 'session-1' }),
    mobile_trust_after_login: (body, token) =>
      body.pair_token === PAIR_CODE && token === 'session-1'
        ? { ok: true, device_token: 'device-9' }
        : Promise.reject(new ApiError('Ongeldige koppelcode', 400, {})),
  });
  renderFlow(store, apiPost);
  await signIn('kqz-123456789');

  // One hex digit short, 63 instead of 64. The message must come from the flow's own check, as the
  // next lines show that no request went out.
  fireEvent.changeText(await screen.findByTestId('pair-code'), PAIR_CODE.slice(0, -1));
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('Deze QR-code is geen geldige KQZ-ID-koppelcode.')).toBeTruthy();
  expect(calls).not.toContain('mobile_trust_after_login');

  fireEvent.changeText(
    screen.getByTestId('pair-code'),
    ` https://id.kqz.nl/Auth001/koppel.php?pair_token=${PAIR_CODE.toUpperCase()} `,
  );
  fireEvent.press(screen.getByTestId('pair-submit'));
  // This text comes from the service, so the spaced link did get past the flow's own check. The
  // fake service compares pair_token with the lower-case PAIR_CODE exactly, and refuses because
  // the value it received differs.
  expect(await screen.findByText('Ongeldige koppelcode')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('pair-code'), `${PAIR_CODE}`);
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText(`gate ${NUMBER} reset:false`)).toBeTruthy();
  expect(values.get('kqz.trustedDeviceToken')).toBe('device-9');
  // The number was typed in lower case but is stored in upper case, which lets later sign-ins and
  // the reset mark be compared with it.
  expect(values.get('kqz.trustedDeviceOwner')).toBe(NUMBER);
  // The device token can open new sessions, so it must be written with the option that limits it
  // to this device while unlocked.
  expect(unlockedOnly.has('kqz.trustedDeviceToken')).toBe(true);
  expect(values.has('kqz.forceLogin')).toBe(false);
});

test('a pairing reply without a device token stores nothing; sign-out clears the message', async () => {
  const { store, values } = fakeStore({ 'kqz.forceLogin': 'true' });
  const { apiPost } = fakeService({
    login: () => ({ ok: true, token: 'session-1' }),
    mobile_trust_after_login: () => ({ ok: true, device_token: '' }),
    logout: () => ({ ok: true }),
  });
  const { chatUnregistered } = renderFlow(store, apiPost);
  await signIn(NUMBER);
  fireEvent.changeText(await screen.findByTestId('pair-code'), PAIR_CODE);
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('De server heeft geen gekoppeld toestel bevestigd.')).toBeTruthy();
  expect(values.has('kqz.trustedDeviceToken')).toBe(false);

  fireEvent.press(screen.getByTestId('pair-sign-out'));
  expect(await screen.findByTestId('login-submit')).toBeTruthy();
  expect(screen.queryByText('De server heeft geen gekoppeld toestel bevestigd.')).toBeNull();
  expect(values.has('kqz.authToken')).toBe(false);
  expect(values.get('kqz.forceLogin')).toBe('true');
  // Has its own wait because the chat may be unregistered after the sign-in card is already
  // showing. The token passed on is the old session, although the store no longer holds it by
  // then.
  await waitFor(() => expect(chatUnregistered).toEqual(['session-1']));
});

// The grant belongs to another number than the member who signs in, and the fake store cannot list
// its keys. The index is therefore what leads the sign-out to the grant, and both have to go.
test('sign-out deletes the extra-time grants that child control kept for a retry', async () => {
  const kept = 'kqz.childGrant.KQZ-318406152';
  const { store, values } = fakeStore({
    'kqz.forceLogin': 'true',
    'kqz.childGrantIndex': '["KQZ-318406152"]',
    [kept]: '{"token_sha256":"ab","grant":{}}',
  });
  const { apiPost } = fakeService({
    login: () => ({ ok: true, token: 'session-1' }),
    logout: () => ({ ok: true }),
  });
  renderFlow(store, apiPost);
  await signIn(NUMBER);
  fireEvent.press(await screen.findByTestId('pair-sign-out'));
  expect(await screen.findByTestId('login-submit')).toBeTruthy();
  await waitFor(() => expect(values.has(kept)).toBe(false));
  expect(values.has('kqz.childGrantIndex')).toBe(false);
});

// Forgetting the PIN signs the member out and stores who asked for the reset. The pairing
// survives, because the next sign-in reaches the gate without a pairing code. The lower-case
// number typed then must still match the upper-case mark.
test('after a forgotten PIN only the same member number is asked for a new PIN', async () => {
  const { store, values } = fakeStore({
    'kqz.trustedDeviceToken': 'device-1',
    'kqz.trustedDeviceOwner': NUMBER,
  });
  const { apiPost } = fakeService({
    device_check: deviceOk,
    login: () => ({ ok: true, token: 'session-2' }),
    me: me42,
    logout: () => ({ ok: true }),
  });
  renderFlow(store, apiPost);
  fireEvent.press(await screen.findByText('Pincode vergeten'));
  expect(await screen.findByTestId('login-submit')).toBeTruthy();
  expect(values.get('kqz.pinResetOwner')).toBe(NUMBER);

  await signIn('kqz-123456789');
  expect(await screen.findByText(`gate ${NUMBER} reset:true`)).toBeTruthy();
});

test('a pairing without a stored session goes back to the sign-in card without a request', async () => {
  const { store, values } = fakeStore({ 'kqz.forceLogin': 'true' });
  const { apiPost, calls } = fakeService({ login: () => ({ ok: true, token: 'session-1' }) });
  renderFlow(store, apiPost);
  await signIn(NUMBER);
  fireEvent.changeText(await screen.findByTestId('pair-code'), PAIR_CODE);
  // Takes the session away behind the app's back after the pairing view has opened. The test
  // passes only if the flow reads the stored session again when pairing, rather than relying on a
  // token from the sign-in.
  values.delete('kqz.authToken');
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('Je sessie is verlopen. Log opnieuw in.')).toBeTruthy();
  expect(screen.getByTestId('login-submit')).toBeTruthy();
  expect(calls).not.toContain('mobile_trust_after_login');
});

test('a pairing reply that arrives after the sign-out is dropped', async () => {
  const { store, values } = fakeStore({ 'kqz.forceLogin': 'true' });
  // Filled in when the fake service runs the pairing route. The route is noted and its handler
  // called in the same turn, so once calls contains the route, answer is the real resolver.
  let answer: (reply: ApiReply) => void = () => {};
  const { apiPost, calls } = fakeService({
    login: () => ({ ok: true, token: 'session-1' }),
    mobile_trust_after_login: () =>
      new Promise<ApiReply>((resolve) => {
        answer = resolve;
      }),
    logout: () => ({ ok: true }),
  });
  renderFlow(store, apiPost);
  await signIn(NUMBER);
  fireEvent.changeText(await screen.findByTestId('pair-code'), PAIR_CODE);
  fireEvent.press(screen.getByTestId('pair-submit'));
  // Signed out while the pairing request is out, not before it left.
  await waitFor(() => expect(calls).toContain('mobile_trust_after_login'));
  fireEvent.press(screen.getByTestId('pair-sign-out'));
  expect(await screen.findByTestId('login-submit')).toBeTruthy();

  // Runs inside act so that everything the late reply sets off has settled before the checks.
  // Without that, the checks could pass simply because nothing had happened yet.
  await act(async () => answer({ ok: true, device_token: 'device-9' }));
  expect(screen.getByTestId('login-submit')).toBeTruthy();
  expect(values.has('kqz.trustedDeviceToken')).toBe(false);
  expect(values.get('kqz.forceLogin')).toBe('true');
});

test('a pairing dropped by the sign-out holds up neither the sign-in card nor the next sign-in', async () => {
  const { store } = fakeStore({ 'kqz.forceLogin': 'true' });
  let answerPairing: (reply: ApiReply) => void = () => {};
  const { apiPost, calls } = fakeService({
    login: [
      () => ({ ok: true, token: 'session-1' }),
      // The second sign-in is still under way when the old pairing reply comes in.
      () => new Promise<ApiReply>(() => {}),
    ],
    mobile_trust_after_login: () =>
      new Promise<ApiReply>((resolve) => {
        answerPairing = resolve;
      }),
    logout: () => ({ ok: true }),
  });
  renderFlow(store, apiPost);
  await signIn(NUMBER);
  fireEvent.changeText(await screen.findByTestId('pair-code'), PAIR_CODE);
  fireEvent.press(screen.getByTestId('pair-submit'));
  await waitFor(() => expect(calls).toContain('mobile_trust_after_login'));
  fireEvent.press(screen.getByTestId('pair-sign-out'));

  // The pairing request is still open here, so its busy state must not carry over to the sign-in
  // card.
  expect(await screen.findByTestId('login-submit')).toBeEnabled();
  await signIn(NUMBER);
  expect(screen.getByTestId('login-submit')).toBeDisabled();
  await act(async () => answerPairing({ ok: true, device_token: 'device-9' }));
  // The old pairing ends while the second login is waiting. If its clean-up cleared the busy state
  // regardless of who set it, the button would be enabled in the middle of a sign-in.
  expect(screen.getByTestId('login-submit')).toBeDisabled();
});

// The store holds no pairing, so both members go through the pairing view, and the typed number
// becomes the owner. The owner is then compared with the reset mark: kqz-123456789 matches it once
// in upper case, KQZ-111111111 does not.
test.each([
  ['the same member number asks for a new PIN', 'kqz-123456789', 'reset:true'],
  ['another member number does not', 'KQZ-111111111', 'reset:false'],
])('after a forgotten PIN, a sign-in that pairs the phone: %s', async (_name, typed, reset) => {
  const { store, values } = fakeStore({ 'kqz.forceLogin': 'true', 'kqz.pinResetOwner': NUMBER });
  const { apiPost } = fakeService({
    login: () => ({ ok: true, token: 'session-1' }),
    mobile_trust_after_login: () => ({ ok: true, device_token: 'device-9' }),
  });
  renderFlow(store, apiPost);
  await signIn(typed);
  fireEvent.changeText(await screen.findByTestId('pair-code'), PAIR_CODE);
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText(`gate ${typed.trim().toUpperCase()} ${reset}`)).toBeTruthy();
  // The reset stays pending for the member it was asked for.
  expect(values.get('kqz.pinResetOwner')).toBe(NUMBER);
});

// Here no sign-in takes place: the restore opens the gate for the stored owner, and the reset flag
// depends on whether the stored mark names that same owner. This is why the mark has to be kept in
// the store and not just in memory.
test.each([
  ['the same member is asked for a new PIN', NUMBER, 'reset:true'],
  ['another member keeps the old one', 'KQZ-111111111', 'reset:false'],
])('a restart before the new PIN is chosen: %s', async (_name, resetOwner, reset) => {
  const { store } = fakeStore({
    'kqz.trustedDeviceToken': 'device-1',
    'kqz.trustedDeviceOwner': NUMBER,
    'kqz.pinResetOwner': resetOwner,
  });
  const { apiPost } = fakeService({ device_check: deviceOk });
  renderFlow(store, apiPost);
  expect(await screen.findByText(`gate ${NUMBER} ${reset}`)).toBeTruthy();
});

describe('a sign-out whose store steps fail', () => {
  const SIGN_OUT_FAILED = 'Uitloggen is niet gelukt. Probeer het opnieuw.';

  // Either key stops the sign-out: the first when the mark is written, the second when the session
  // is removed. In both cases the session must survive and the service must not hear of a logout,
  // so that the member can try again.
  test.each([['kqz.forceLogin'], ['kqz.authToken']])(
    'from the retry view (%s not written) says so and stays',
    async (key) => {
      const { store, values } = fakeStore(
        {
          'kqz.trustedDeviceToken': 'device-1',
          'kqz.trustedDeviceOwner': NUMBER,
          'kqz.authToken': 'session-1',
        },
        [key],
      );
      const { apiPost, calls } = fakeService({ device_check: offline });
      renderFlow(store, apiPost);
      fireEvent.press(await screen.findByTestId('retry-sign-out'));
      expect(await screen.findByText(SIGN_OUT_FAILED)).toBeTruthy();
      expect(screen.getByTestId('retry-restore')).toBeTruthy();
      expect(values.get('kqz.authToken')).toBe('session-1');
      expect(calls).not.toContain('logout');

      // Trying again later does not carry the old failure along.
      fireEvent.press(screen.getByTestId('retry-restore'));
      // The message could be absent merely because the startup check is on screen, so this waits
      // until that is gone before looking.
      await waitFor(() => expect(screen.queryByTestId('startup-check')).toBeNull());
      expect(screen.queryByText(SIGN_OUT_FAILED)).toBeNull();
    },
  );

  test('from the pairing view says so there and keeps the view', async () => {
    const { store, values } = fakeStore({ 'kqz.forceLogin': 'true' }, []);
    const { apiPost } = fakeService({ login: () => ({ ok: true, token: 'session-1' }) });
    renderFlow(store, apiPost);
    await signIn(NUMBER);
    await screen.findByTestId('pair-code');
    // The failure is swapped in after the sign-in, because fakeStore refuses writes and removals
    // of a key alike: set from the start, it would already have kept the session from being
    // stored. The app was handed this same store object, so the new remove reaches it.
    const failing = fakeStore({}, ['kqz.authToken']);
    store.remove = failing.store.remove;
    fireEvent.press(screen.getByTestId('pair-sign-out'));
    expect(await screen.findByText(SIGN_OUT_FAILED)).toBeTruthy();
    expect(screen.getByTestId('pair-code')).toBeTruthy();
    expect(values.get('kqz.authToken')).toBe('session-1');
  });

  test('after a forgotten PIN keeps the lock and takes the reset mark back', async () => {
    const { store, values } = fakeStore(
      { 'kqz.trustedDeviceToken': 'device-1', 'kqz.trustedDeviceOwner': NUMBER },
      ['kqz.forceLogin'],
    );
    const { apiPost } = fakeService({ device_check: deviceOk });
    renderFlow(store, apiPost);
    fireEvent.press(await screen.findByText('Pincode vergeten'));
    // The reset mark must not outlast the failed sign-out. If it stayed, the next start would ask
    // this member for a new PIN, as the restart tests above show, although the old lock was kept.
    await waitFor(() => expect(values.has('kqz.pinResetOwner')).toBe(false));
    expect(screen.getByText(`gate ${NUMBER} reset:false`)).toBeTruthy();
    expect(values.get('kqz.authToken')).toBe('fresh-session');
  });
});
