/*
 * Runs the scan and the sign-in confirmation over real HTTP against a local server that answers by
 * route, while the store, the browser and the member's yes or no come from the test. A case sets
 * the server's answer, builds the dependencies, calls the action, and then compares the card with
 * what was sent, stored or opened. The server variable is shared by the cases and filled by a
 * hook, so `setup` has to be called inside a test. Several rules concern what must not be sent or
 * overwritten, which the card alone would not show.
 */
import {
  closedPortOrigin,
  reply,
  startLocalServer,
  type Answer,
  type LocalServer,
} from '../../../core/__tests__/localServer';
import { secureStoreAdapterOver } from '../../../core/session/appConstants';
import { createApiClient } from '../../../core/session/identityApi';
import { saveTrustedDevice } from '../../../core/signIn/signInSteps';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import { HTTP_FAILED_TEXT, httpRequest } from '../../../platform/http';
import {
  LOGIN_SESSION_GONE,
  MY_QR_REFUSED,
  NO_PHONE_PAIRING,
  NO_TRUSTED_DEVICE,
  NOT_RECOGNISED,
  SIGN_IN_AGAIN_TO_PAIR,
  confirmKqzLogin,
  scanDetailText,
  scanKqzQr,
  type KqzQrDeps,
  type ScanOutcome,
} from '../kqzQrActions';

/**
 * Gives the 64 hex digits that each token form needs; the samples below differ only in their
 * prefix.
 */
const HEX = 'ab'.repeat(32);
const WALLET = `kqzwallet_${HEX}`;
const CONTROLLER = `kqzctrl_${HEX}`;
const PAIR = `kqzpair_${HEX}`;
const MY_QR = `kqzqr_${HEX}`;

let server: LocalServer;
// A fresh server for each test starts with no recorded requests. The checks for zero requests and
// for the first entry of `sent()` depend on that.
beforeEach(async () => {
  server = await startLocalServer();
});
afterEach(() => server.close());

/** Answers each route with its own reply; an unknown route fails as the service would. */
function routes(table: Record<string, Answer>): Answer {
  return (request, response) => {
    // The recorded URL is parsed against a dummy base, which a path without an origin needs. Only
    // the `route` parameter is used, so the API path itself is not checked here.
    const route = new URL(request.url, 'http://x').searchParams.get('route') ?? '';
    (table[route] ?? reply(404, { ok: false, error: 'Onbekende route.' }))(request, response);
  };
}

/** What the server received, route and body, in order. */
const sent = () =>
  server.requests.map((r) => ({
    route: new URL(r.url, 'http://x').searchParams.get('route'),
    body: JSON.parse(r.body) as unknown,
    authorization: r.headers.authorization,
  }));

/**
 * The defaults describe a signed-in phone with a trusted device and a member who says yes. Passing
 * `stored` replaces the whole default record instead of merging with it, so a key left out is
 * truly absent from the store.
 */
function setup({
  stored = { 'kqz.authToken': 'sess', 'kqz.trustedDeviceToken': 'dev-1' },
  confirm = true,
  origin = server.origin,
  openUrl = async (_url: string) => undefined,
}: {
  stored?: Record<string, string>;
  confirm?: boolean;
  origin?: string;
  openUrl?: (url: string) => Promise<void>;
} = {}) {
  const memory = memorySecureStorage(stored);
  const asked: string[] = [];
  const opened: string[] = [];
  const { apiPost } = createApiClient({
    request: httpRequest,
    baseUrl: `${origin}/Auth001/api/index.php`,
    timeoutMs: 5000,
    record: () => undefined,
  });
  const deps: KqzQrDeps = {
    store: memory.store,
    apiPost,
    // The page is logged before the given `openUrl` runs, so an attempt is recorded even when the
    // browser refuses it.
    openUrl: async (url) => {
      opened.push(url);
      await openUrl(url);
    },
    // The app's own saving step runs over the same memory store that the scanner reads, so a
    // completed pairing shows up in `values`.
    saveTrustedDevice: (token, number) =>
      saveTrustedDevice(token, number, secureStoreAdapterOver(memory.store)),
    // Logging each question lets a test tell a member who was asked from one who was not, whatever
    // the answer.
    confirmLink: async () => {
      asked.push('link');
      return confirm;
    },
    identityHost: 'https://id.kqz.example',
  };
  return { deps, values: memory.values, asked, opened };
}

/** The card of an outcome, its detail as a member reads it in Dutch. */
function card(outcome: ScanOutcome) {
  // A pending sign-in has no card. Throwing names the unexpected kind and also narrows the type
  // for the lines below.
  if (outcome.kind !== 'result') throw new Error(`expected a card, got ${outcome.kind}`);
  const { ok, title, detail } = outcome.result;
  return { ok, title, detail: scanDetailText(detail, (text) => text) };
}

describe('before anything is sent', () => {
  // The order of the checks shows in these cases. The first two have an empty store and still
  // report an unrecognised code, so the text is judged before the session. The next one has a
  // device but no session and stops there. The last three have a session and fail on the missing
  // device.
  test.each([
    ['an unrecognised link token', `https://x.example/?wallet_link=${PAIR}`, {}, NOT_RECOGNISED],
    ['an empty text', '  ', {}, NOT_RECOGNISED],
    [
      'no session',
      PAIR,
      { 'kqz.trustedDeviceToken': 'dev-1' },
      'Je sessie is verlopen. Log opnieuw in.',
    ],
    [
      'a controller code without a trusted device',
      CONTROLLER,
      { 'kqz.authToken': 's' },
      NO_TRUSTED_DEVICE,
    ],
    [
      'a personal code without a trusted device',
      MY_QR,
      { 'kqz.authToken': 's' },
      NO_TRUSTED_DEVICE,
    ],
    [
      'a website code without a trusted device',
      'login-123',
      { 'kqz.authToken': 's' },
      NO_TRUSTED_DEVICE,
    ],
  ])('%s fails and sends nothing', async (_case, text, stored, message) => {
    const { deps } = setup({ stored });
    expect(card(await scanKqzQr(text, deps))).toEqual({
      ok: false,
      title: 'QR-code niet verwerkt',
      detail: message,
    });
    expect(server.requests).toHaveLength(0);
  });

  test('a controller code asks the member before it finds no trusted device', async () => {
    const { deps, asked } = setup({ stored: { 'kqz.authToken': 's' } });
    expect(card(await scanKqzQr(CONTROLLER, deps)).detail).toBe(NO_TRUSTED_DEVICE);
    // The device is required only inside the controller branch, after the confirmation that the
    // link kinds share. Moving that check forward would leave this list empty.
    expect(asked).toEqual(['link']);
  });

  // These three kinds make a link, so they pass through `confirmLink`; the other kinds go on
  // without a question.
  test.each([WALLET, CONTROLLER, PAIR])(
    'saying no to %s cancels it and sends nothing',
    async (text) => {
      const { deps, values } = setup({ confirm: false });
      expect(card(await scanKqzQr(text, deps))).toEqual({
        ok: false,
        title: 'Koppeling geannuleerd',
        detail: 'Er is niets gekoppeld.',
      });
      expect(server.requests).toHaveLength(0);
      // An accepted pairing would overwrite this token, so the old value shows that a refusal left
      // the store alone.
      expect(values.get('kqz.trustedDeviceToken')).toBe('dev-1');
    },
  );
});

describe('wallet links', () => {
  // The flow is looked at before the wallet, so 'Pas' does not appear in the first case. Otherwise
  // title and provider are trimmed and joined, with empty parts dropped: '' and 'Bieb' give 'Bieb'
  // without a separator. A wallet that is no record leaves both parts empty, and the fixed
  // sentence takes over.
  test.each([
    [
      'a two-step flow waits, whatever the wallet',
      { flow: 'two_step', wallet: { title: 'Pas' } },
      'De koppeling is ontvangen en wacht op de volgende stap.',
    ],
    ['title and provider', { wallet: { title: ' Pas ', provider: 'Bieb' } }, 'Pas · Bieb'],
    ['the provider alone', { wallet: { title: '', provider: 'Bieb' } }, 'Bieb'],
    ['no wallet', { wallet: 'x' }, 'De QR-koppeling is verwerkt.'],
  ])('%s', async (_case, body, detail) => {
    server.answer(routes({ wallet_link_claim: reply(200, { ok: true, ...body }) }));
    const { deps } = setup();
    expect(card(await scanKqzQr(WALLET, deps))).toEqual({
      ok: true,
      title: 'Wallet gekoppeld',
      detail,
    });
    // Comparing the whole list also proves that exactly one request was sent, with the stored
    // session as its bearer token.
    expect(sent()).toEqual([
      {
        route: 'wallet_link_claim',
        body: { link_token: WALLET, device_token: 'dev-1' },
        authorization: 'Bearer sess',
      },
    ]);
  });

  test('without a trusted device the claim goes without one', async () => {
    server.answer(routes({ wallet_link_claim: reply(200, { ok: true }) }));
    const { deps } = setup({ stored: { 'kqz.authToken': 'sess' } });
    expect(card(await scanKqzQr(WALLET, deps)).ok).toBe(true);
    // The wallet claim is the one scanned kind that sends a device token when there is one but
    // does not require it. The key is left out of the body, not sent as null.
    expect(sent()[0]?.body).toEqual({ link_token: WALLET });
  });
});

// A blank owner name is trimmed to nothing and replaced by 'KQZ-ID'. This detail has no closing
// part, so the full stop is put directly after the name.
test.each([
  ['the owner named', { owner_name: 'Bieb' }, 'Je iPhone is gekoppeld aan Bieb.'],
  ['no owner named', { owner_name: ' ' }, 'Je iPhone is gekoppeld aan KQZ-ID.'],
])('a controller code with %s', async (_case, body, detail) => {
  server.answer(routes({ controller_pair_claim: reply(200, { ok: true, ...body }) }));
  const { deps } = setup();
  expect(card(await scanKqzQr(CONTROLLER, deps))).toEqual({
    ok: true,
    title: 'Koppeling gelukt',
    detail,
  });
  expect(sent()[0]?.body).toEqual({ pair_token: CONTROLLER, device_token: 'dev-1' });
});

// Any record counts as a person, even an empty one, which then gets the fixed sentence. With
// `person: null` the scan fails although the server answered 200 with `ok: true`.
test.each([
  [
    'name and number',
    { person: { name: 'Noor', kqz_number: 'KQZ-572039481' } },
    true,
    'Noor · KQZ-572039481',
  ],
  ['a person without details', { person: {} }, true, 'De QR-code is geldig.'],
  ['no person', { person: null }, false, MY_QR_REFUSED],
])('a personal code: %s', async (_case, body, ok, detail) => {
  server.answer(routes({ controller_my_qr_read: reply(200, { ok: true, ...body }) }));
  const { deps } = setup();
  // The code arrives inside a link here, under the fallback key `token`. The body checked below
  // holds the bare token, not the link.
  const shown = card(await scanKqzQr(`https://id.kqz.example/qr?token=${MY_QR}`, deps));
  expect(shown).toEqual({
    ok,
    title: ok ? 'KQZ-ID gecontroleerd' : 'QR-code niet verwerkt',
    detail,
  });
  expect(sent()[0]?.body).toEqual({ token: MY_QR, device_token: 'dev-1' });
});

describe('website sign-in', () => {
  // Title, name and requester are tried in that order, and the first that is not empty after
  // trimming is shown. A title of 42 is not text, so it reads as empty, and with nothing else left
  // the site is 'website'.
  test.each([
    [{ title: 'Lessora', name: 'L', requester: 'r' }, 'Lessora'],
    [{ title: '', name: 'Naam', requester: 'r' }, 'Naam'],
    [{ requester: 'lessora.example' }, 'lessora.example'],
    [{ title: 42 }, 'website'],
  ])('the site shown for %j is %s', async (request, site) => {
    server.answer(routes({ qr_resolve: reply(200, { ok: true, request }) }));
    const { deps } = setup();
    const link = 'https://login.example/qr?x=1';
    // Resolving ends in a pending request, not a card. It keeps the token that was sent, because
    // the later confirmation has to send the same one.
    expect(await scanKqzQr(link, deps)).toEqual({
      kind: 'login',
      request: { token: link, site },
    });
    // A link without any known key goes as a whole.
    expect(sent()[0]?.body).toEqual({ token: link, device_token: 'dev-1' });
  });

  test('confirming sends the pending token; a second try has to scan again', async () => {
    server.answer(routes({ qr_confirm: reply(200, { ok: true }) }));
    const { deps } = setup();
    const confirmed = await confirmKqzLogin({ token: 'abc', site: 'Lessora' }, deps);
    expect(confirmed.ok).toBe(true);
    expect(confirmed.title).toBe('Inloggen bevestigd');
    // With a closing part the sentence ends in that part, which brings its own full stop; none is
    // added after the name.
    expect(scanDetailText(confirmed.detail, (text) => text)).toBe(
      'Je hebt de QR-aanvraag van Lessora bevestigd.',
    );
    expect(sent()).toEqual([
      {
        route: 'qr_confirm',
        body: { token: 'abc', device_token: 'dev-1' },
        authorization: 'Bearer sess',
      },
    ]);
  });

  // In the second case the server would accept, so the failure can only come from the missing
  // device token, which is checked before the request.
  test.each([
    ['the server refuses', {}, reply(409, { ok: false, error: 'Verlopen.' }), 'Verlopen.'],
    ['the device is gone', { 'kqz.authToken': 's' }, reply(200, { ok: true }), LOGIN_SESSION_GONE],
  ])('a confirmation fails when %s', async (_case, stored, answer, detail) => {
    server.answer(routes({ qr_confirm: answer }));
    // An empty record in the table stands for the default phone. Handing it to `setup` as it is
    // would empty the store, and the missing session would then hide the server's 'Verlopen.'.
    const { deps } = setup(Object.keys(stored).length > 0 ? { stored } : {});
    expect(await confirmKqzLogin({ token: 'abc', site: 'Lessora' }, deps)).toEqual({
      ok: false,
      title: 'Inloggen niet bevestigd',
      detail,
    });
  });
});

describe('pairing this phone', () => {
  // The trusted device's owner and the saved member number differ, so a test can tell whether the
  // owner was replaced. The saved number has blanks and small letters to show how it is stored.
  const stored = {
    'kqz.authToken': 'sess',
    'kqz.trustedDeviceToken': 'old-device',
    'kqz.trustedDeviceOwner': 'KQZ-204815637',
    'kqz.savedKqzNumber': ' kqz-318406152 ',
  };

  test('a code in capitals is sent as scanned, and the new device replaces the old', async () => {
    server.answer(
      routes({ mobile_trust_after_login: reply(200, { ok: true, device_token: 'new-device' }) }),
    );
    const { deps, values } = setup({ stored });
    expect(card(await scanKqzQr(`  ${PAIR.toUpperCase()} `, deps))).toEqual({
      ok: true,
      title: 'Apparaat gekoppeld',
      detail: 'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.',
    });
    expect(sent()[0]?.body).toEqual({
      pair_token: PAIR.toUpperCase(),
      device_name: 'Mobiel apparaat',
      device_type: 'mobile',
    });
    expect(values.get('kqz.trustedDeviceToken')).toBe('new-device');
    // The scanner passes the saved number on unchanged; the saving step stores it trimmed and in
    // capitals, so ' kqz-318406152 ' becomes 'KQZ-318406152'.
    expect(values.get('kqz.trustedDeviceOwner')).toBe('KQZ-318406152');
  });

  // Both failures come after the server has answered but before anything is saved. Token and owner
  // must stay together as the old pair; saving before the member number is checked would break
  // that.
  test.each([
    ['no device token in the reply', { device_token: '' }, stored, NO_PHONE_PAIRING],
    [
      'no saved member number',
      { device_token: 'new-device' },
      { ...stored, 'kqz.savedKqzNumber': '  ' },
      SIGN_IN_AGAIN_TO_PAIR,
    ],
  ])('%s keeps the earlier trusted device', async (_case, body, given, detail) => {
    server.answer(routes({ mobile_trust_after_login: reply(200, { ok: true, ...body }) }));
    const { deps, values } = setup({ stored: given });
    expect(card(await scanKqzQr(PAIR, deps)).detail).toBe(detail);
    expect(values.get('kqz.trustedDeviceToken')).toBe('old-device');
    expect(values.get('kqz.trustedDeviceOwner')).toBe('KQZ-204815637');
  });
});

describe('connection pages', () => {
  // The page's own key is used, whatever key the link had: `connect_token` in the scanned link
  // becomes `token` on the confirm page. The token's capitals are kept.
  test.each([
    [`kqztest_${HEX}`, `https://id.kqz.example/Auth001/connect-test.php?test_token=kqztest_${HEX}`],
    [
      `https://id.kqz.example/k?connect_token=KQZCONN_${HEX}`,
      `https://id.kqz.example/Auth001/connect-confirm.php?token=KQZCONN_${HEX}`,
    ],
  ])('%s opens its page in the browser', async (text, page) => {
    const { deps, opened } = setup();
    expect(card(await scanKqzQr(text, deps))).toEqual({
      ok: true,
      title: 'KQZ-ID geopend',
      detail: 'De QR-code is geopend in je browser om daar verder te gaan.',
    });
    expect(opened).toEqual([page]);
    // These kinds only open a page and make no API call, though the scan still asks for a stored
    // session first.
    expect(server.requests).toHaveLength(0);
  });

  test('a browser that refuses the page gives a failure card', async () => {
    const { deps } = setup({
      openUrl: async () => {
        // An error without a message has nothing to show, so the card falls back to the general
        // request to try again.
        throw new Error('');
      },
    });
    expect(card(await scanKqzQr(`kqztest_${HEX}`, deps))).toEqual({
      ok: false,
      title: 'QR-code niet verwerkt',
      detail: 'Probeer het opnieuw.',
    });
  });
});

test.each([
  ['the server text', 'server', 'Deze koppeling is al gebruikt.'],
  ['the connection text', 'offline', HTTP_FAILED_TEXT],
])('a failed claim shows %s', async (_case, how, detail) => {
  server.answer(
    routes({
      wallet_link_claim: reply(409, { ok: false, error: 'Deze koppeling is al gebruikt.' }),
    }),
  );
  // Nothing listens on a closed port, so the 409 set above is not reached and the text comes from
  // the HTTP layer. In the other case the server's own error text reaches the card unchanged.
  const origin = how === 'offline' ? await closedPortOrigin() : server.origin;
  const { deps } = setup({ origin });
  expect(card(await scanKqzQr(WALLET, deps))).toEqual({
    ok: false,
    title: 'QR-code niet verwerkt',
    detail,
  });
});
