/*
 * Checks the identity routes of the dev server over HTTP: wallet links, pairing and personal
 * codes, website sign-in, connection pages, requests and queued taps. Most tests first get a
 * member with a session and a trusted device, then fetch that member's demo codes and send them
 * back through a route. They then repeat the call with a missing or foreign device, with another
 * member or after the code is spent, and compare the refusals. The server's clock is moved by hand
 * in one test, which has to put it back.
 */
import { startTestDevServer } from './testDevServer';

const SANNE = 'KQZ-204815637';
const NOOR = 'KQZ-572039481';

const t = startTestDevServer();
/**
 * Only the functions are taken out of `t`. `t.base` and `t.now` are used through the object, since
 * assigning to a copy of `now` would not move the clock.
 */
const { control, identity } = t;

/** A signed-in member with a trusted device. */
async function member(number = SANNE) {
  // The order is fixed: trusting a device needs both the session token from this sign-in and a
  // pair code of the same member.
  const token = await t.signIn(number);
  const { pair_token: code } = await control('GET', `/__dev/pair-code?member=${number}`);
  const paired = await identity(
    'mobile_trust_after_login',
    { pair_token: code, device_name: 'Android', device_type: 'android' },
    token,
  );
  return { token, device: paired.json.device_token as string };
}

/**
 * Maps a kind of code to its text. Some kinds are bare tokens and others whole links, so a caller
 * may need queryValue to get at the token.
 */
async function payloads(number = SANNE): Promise<Record<string, string>> {
  return (await control('GET', `/__dev/kqzid/payloads?member=${number}`)).payloads as Record<
    string,
    string
  >;
}

/**
 * A missing parameter becomes an empty string, so a wrong link shows up as a refused token rather
 * than as a type error.
 */
const queryValue = (link: string, key: string) => new URL(link).searchParams.get(key) ?? '';

test('a wallet link is claimed once, in either case, with an optional device', async () => {
  const { token, device } = await member();
  const codes = await payloads();
  const wallet = codes.wallet_link as string;
  // Sent in upper case and without a device. The later claim in the original case finds the same
  // link already taken, so case makes no difference.
  const claim = await identity('wallet_link_claim', { link_token: wallet.toUpperCase() }, token);
  expect(claim.json).toMatchObject({
    ok: true,
    flow: 'direct',
    wallet: { title: 'Bibliotheekpas', provider: 'Bibliotheek Centrum' },
  });
  const twoStep = queryValue(codes.wallet_link_two_step as string, 'wallet_link');
  expect(
    (await identity('wallet_link_claim', { link_token: twoStep, device_token: device }, token))
      .json,
  ).toMatchObject({ flow: 'two_step' });

  const other = await member(NOOR);
  expect((await identity('wallet_link_claim', { link_token: wallet }, other.token)).status).toBe(
    409,
  );
  // The device may be left out, but one that is given must belong to the member: a foreign one is
  // a 401.
  expect(
    (await identity('wallet_link_claim', { link_token: wallet, device_token: other.device }, token))
      .status,
  ).toBe(401);
});

// The three routes follow the same rule but name the code differently, so each row gives the
// route, the kind of demo code and the field it goes in.
test.each([
  ['controller_pair_claim', 'controller_pair', 'pair_token'],
  ['controller_my_qr_read', 'my_qr', 'token'],
  ['qr_resolve', 'website', 'token'],
])('%s needs the member’s own trusted device', async (route, kind, field) => {
  const { token, device } = await member();
  const codes = await payloads();
  // The website code is a whole link and its token has to be taken out; the other two are sent as
  // they are.
  const given = kind === 'website' ? queryValue(codes[kind] as string, 'token') : codes[kind];
  // A missing device is a bad request, a foreign one an answer with `trusted_device: false`.
  // Neither may use up the code, as the last call succeeds with it.
  expect((await identity(route, { [field]: given }, token)).status).toBe(400);
  const noor = await member(NOOR);
  expect(
    (await identity(route, { [field]: given, device_token: noor.device }, token)).json,
  ).toMatchObject({
    ok: false,
    trusted_device: false,
  });
  expect((await identity(route, { [field]: given, device_token: device }, token)).json.ok).toBe(
    true,
  );
});

test('the scanner reads Noor’s personal code; a code of the member’s own lasts three minutes', async () => {
  const { token, device } = await member();
  const codes = await payloads();
  const read = await identity(
    'controller_my_qr_read',
    { token: codes.my_qr, device_token: device },
    token,
  );
  // The demo code listed for the first member is another person's, the one she is meant to scan.
  expect(read.json).toMatchObject({ person: { name: 'Noor Bakker', kqz_number: NOOR } });

  const created = await identity('my_qr_create', {}, token);
  expect(created.json.qr_value).toMatch(/^kqzqr_[0-9a-f]{64}$/);
  const own = { token: created.json.qr_value, device_token: device };
  expect((await identity('controller_my_qr_read', own, token)).json.person).toMatchObject({
    kqz_number: SANNE,
  });
  // One millisecond past the limit: 3 * 60 * 1000 + 1 = 180,001 ms. The finally block turns the
  // clock back even when the check fails, so later tests don't run in the future.
  t.now += 3 * 60 * 1000 + 1;
  try {
    expect((await identity('controller_my_qr_read', own, token)).status).toBe(404);
  } finally {
    t.now -= 3 * 60 * 1000 + 1;
  }
});

test('a website sign-in is confirmed once, by the member who resolved it', async () => {
  const sanne = await member();
  const noor = await member(NOOR);
  const login = queryValue((await payloads()).website as string, 'token');
  const as = (who: { token: string; device: string }, route: string) =>
    identity(route, { token: login, device_token: who.device }, who.token);

  // Confirming before anyone has resolved the code is a conflict. The resolve below ties the code
  // to one member, which is why the other member's confirm fails as well.
  expect((await as(sanne, 'qr_confirm')).status).toBe(409);
  expect((await as(sanne, 'qr_resolve')).json).toMatchObject({
    request: { title: 'Lessora-website' },
  });
  expect((await as(noor, 'qr_confirm')).status).toBe(409);
  expect((await as(sanne, 'qr_confirm')).json.ok).toBe(true);
  expect((await as(sanne, 'qr_confirm')).status).toBe(409);
  // A used code can be neither confirmed nor resolved again and stays a 409, while an unknown
  // token is a 404.
  expect((await as(sanne, 'qr_resolve')).status).toBe(409);
  expect(
    (await identity('qr_resolve', { token: 'onbekend', device_token: sanne.device }, sanne.token))
      .status,
  ).toBe(404);
});

test('the connection pages know their demo codes', async () => {
  const codes = await payloads();
  const test = await fetch(
    `${t.base}/Auth001/connect-test.php?test_token=${codes.connection_test}`,
  );
  expect(test.status).toBe(200);
  expect(await test.text()).toContain('De code is herkend.');
  const connect = queryValue(codes.access_connection as string, 'connect_token');
  expect((await fetch(`${t.base}/Auth001/connect-confirm.php?token=${connect}`)).status).toBe(200);
  // The test code is valid on the other page only, so the two kinds cannot be swapped.
  const wrong = await fetch(`${t.base}/Auth001/connect-confirm.php?token=${codes.connection_test}`);
  expect(wrong.status).toBe(404);
});

test('the demo parent has three open requests; one list can be made to fail', async () => {
  const { token } = await member();
  const links = await identity('link_invitations', {}, token);
  const parents = await identity('parent_requests', {}, token);
  // Only the total over both lists is fixed, not how the three are divided.
  expect(
    (links.json.invitations as unknown[]).length + (parents.json.requests as unknown[]).length,
  ).toBe(3);
  // The failure is set for one route by name, so the other list must still answer.
  await control('POST', '/__dev/fail', { route: 'parent_requests', status: 503 });
  expect((await identity('parent_requests', {}, token)).status).toBe(503);
  expect((await identity('link_invitations', {}, token)).status).toBe(200);
});

test('a queued tap is handed out once', async () => {
  // The data must be an object; a bare string is refused and not queued, as the list below holds
  // only the second tap.
  expect((await control('POST', '/__dev/push/tap', { data: 'chat' })).ok).toBe(false);
  await control('POST', '/__dev/push/tap', { data: { screen: 'connections' } });
  expect((await control('GET', '/__dev/push/taps')).taps).toEqual([{ screen: 'connections' }]);
  // Reading the taps empties the queue, so a second reader gets nothing.
  expect((await control('GET', '/__dev/push/taps')).taps).toEqual([]);
});
