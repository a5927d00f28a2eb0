/*
 * Sends hand-made HTTP requests to the devserver's played hub and radio, and checks the status
 * codes, error headers and bodies that come back. Tests share one devserver, so its state is reset
 * and the hub's identity read again before each of them. A test that needs a linked phone first
 * fetches an invite through the control routes and claims it with a token, which then serves as
 * the credential for later requests. Control routes also set up failures and show what the hub
 * stored, so a refusal can be checked for side effects.
 */
import { devServerPerFile, type Json } from './testServer';

const devServer = devServerPerFile();
const control = devServer.control;
let hub: { id: string; address: string; port: number; fingerprint: string };

beforeEach(async () => {
  // The reset comes before the read, so that `hub` describes the state the test starts from.
  await control('POST', '/__dev/reset');
  hub = (await control('GET', '/__dev/halvo/state')).hub;
});

/**
 * Whatever is left out falls back to a request the hub accepts in form; only the credential has no
 * default.
 */
interface Call {
  method?: string;
  body?: string;
  token?: string;
  headers?: Record<string, string>;
}

/** A request as the stand-in makes it, with any part changed. */
async function call(mobilePath: string, options: Call = {}) {
  const headers: Record<string, string> = {
    'X-Halvo-Address': hub.address,
    'X-Halvo-Port': String(hub.port),
    'X-Halvo-Fingerprint': hub.fingerprint,
  };
  // Without a token no Authorization header is sent, which is how both the claim and the test
  // without a credential work.
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  // These go in last, so a test can overwrite a default header, such as the port, with a wrong
  // value.
  Object.assign(headers, options.headers);
  const response = await fetch(`${devServer.url()}/halvo-hub${mobilePath}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body,
  });
  // The body is read as text first because parsing an empty one as JSON would throw; an empty
  // reply gives `json: null`.
  const text = await response.text();
  return {
    status: response.status,
    code: response.headers.get('x-halvo-error'),
    json: (text ? JSON.parse(text) : null) as Json,
  };
}

/** The invite value inside a pairing code. */
function inviteOf(code: string): string {
  // What follows the fixed prefix is base64url text holding a JSON object.
  const json = Buffer.from(code.slice('HALVOMOBILE1.'.length), 'base64url').toString('utf8');
  return JSON.parse(json).invite as string;
}

/**
 * Two characters repeated 32 times give 64 lower-case hex digits. The letter matters: it makes the
 * upper-case variant below a different string.
 */
const TOKEN = '1a'.repeat(32);

/**
 * Each call fetches an invite and claims it. The token is returned so that a test can pass it
 * straight on as its credential.
 */
async function paired(token = TOKEN): Promise<string> {
  const { code } = await control('GET', '/__dev/halvo/invite');
  const reply = await call('/v1/mobile/claim', {
    body: JSON.stringify({ invite: inviteOf(code), token, name: 'KQZ mobiel' }),
  });
  expect(reply.json).toEqual({ linked: true, id: hub.id });
  return token;
}

describe('what the hub checks', () => {
  test.each([
    ['another address', { 'X-Halvo-Address': '192.168.178.11' }, 'HALVO_LOCAL_NETWORK'],
    ['another port', { 'X-Halvo-Port': '47834' }, 'HALVO_LOCAL_NETWORK'],
    ['another fingerprint', { 'X-Halvo-Fingerprint': 'ff'.repeat(32) }, 'HALVO_PIN'],
  ])('%s: the module error', async (_name, headers, code) => {
    // With a phone properly linked, the changed header is the one thing wrong with the request.
    const token = await paired();
    const reply = await call('/v1/mobile/routines', { token, headers });
    expect(reply.code).toBe(code);
  });

  test.each([
    ['no credential', undefined],
    ['an unknown one', 'ff'.repeat(32)],
  ])('%s: 401', async (_name, token) => {
    await paired();
    expect((await call('/v1/mobile/routines', { token })).status).toBe(401);
  });

  // The hub takes `invite`, `token`, `name` in exactly that order. `JSON.stringify` keeps the
  // order in which an object literal lists its string keys, so each function below decides the
  // order on the wire.
  test.each([
    ['fields in another order', (invite: string) => ({ token: TOKEN, invite, name: 'KQZ mobiel' })],
    ['a field more', (invite: string) => ({ invite, token: TOKEN, name: 'KQZ mobiel', x: 1 })],
    [
      'an upper-case token',
      (invite: string) => ({ invite, token: TOKEN.toUpperCase(), name: 'a' }),
    ],
    ['an empty name', (invite: string) => ({ invite, token: TOKEN, name: ' ' })],
  ])('a claim with %s: 400', async (_name, make) => {
    const { code } = await control('GET', '/__dev/halvo/invite');
    const reply = await call('/v1/mobile/claim', { body: JSON.stringify(make(inviteOf(code))) });
    expect(reply.status).toBe(400);
    // A refused claim must not leave a phone linked.
    expect((await control('GET', '/__dev/halvo/state')).phones).toEqual([]);
  });

  test('a claim with a credential, a poll with a body or a claim read are refused', async () => {
    const { code } = await control('GET', '/__dev/halvo/invite');
    const body = JSON.stringify({ invite: inviteOf(code), token: TOKEN, name: 'KQZ mobiel' });
    // The body itself is in order here, so the 400 is due to the credential sent along with it.
    expect((await call('/v1/mobile/claim', { body, token: TOKEN })).status).toBe(400);
    expect((await call('/v1/mobile/claim')).status).toBe(405);
    // Polls need a credential, so a phone is linked before the query values are tried.
    const token = await paired();
    expect((await call('/v1/mobile/poll?ready=2', { token })).status).toBe(400);
    expect((await call('/v1/mobile/poll?ready=1&x=1', { token })).status).toBe(400);
    expect((await call('/v1/mobile/nothing', { token })).status).toBe(404);
  });
});

describe('routine commands', () => {
  const WARM = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
  const NIGHT = 'b2c3d4e5f60718293a4b5c6d7e8f90a1';
  const routines = async (token: string) =>
    (await call('/v1/mobile/routines', { token })).json.routines as Json[];
  // The cast hides a missing routine: for an id not in the list this gives undefined, and
  // `JSON.stringify` would then drop `expected_state` from the body.
  const stateOf = async (token: string, id: string) =>
    (await routines(token)).find((r) => r.id === id)?.state as string;
  const send = (token: string, body: unknown) =>
    call('/v1/mobile/routines', { token, body: JSON.stringify(body) });

  test('the demo: one running with stop and temperature, one startable replacing it, one off', async () => {
    const token = await paired();
    const list = await routines(token);
    // Each row reads name, status, then whether it can start, stop and take a temperature. The
    // order of the list counts, as later checks pick routines by index.
    expect(list.map((r) => [r.name, r.status, r.can_start, r.can_stop, r.can_temperature])).toEqual(
      [
        ['Woonkamer warm', 'running', false, true, true],
        ['Nachtstand', 'finished', true, false, false],
        ['Vakantie', 'idle', false, false, false],
      ],
    );
    expect(list[1]?.replaces).toEqual(['Woonkamer warm']);
    expect(list.every((r) => !('run_hours' in r))).toBe(true);
  });

  // Each body gets the routine's current state as `state`.
  test.each<[string, string, (state: string) => Json, number]>([
    [
      'another state',
      WARM,
      () => ({ id: WARM, action: 'stop', expected_state: 'ee'.repeat(32) }),
      409,
    ],
    [
      'no take_over when replacing',
      NIGHT,
      (state) => ({ id: NIGHT, action: 'start', expected_state: state }),
      409,
    ],
    [
      'take_over not replacing',
      WARM,
      (state) => ({ id: WARM, action: 'stop', expected_state: state, take_over: true }),
      400,
    ],
    [
      'a start without its flag',
      WARM,
      (state) => ({ id: WARM, action: 'start', expected_state: state }),
      409,
    ],
    [
      'a temperature of 21.25',
      WARM,
      (state) => ({ id: WARM, action: 'temperature', expected_state: state, temperature: 21.25 }),
      400,
    ],
    [
      'a temperature without a value',
      WARM,
      (state) => ({ id: WARM, action: 'temperature', expected_state: state }),
      400,
    ],
    [
      'fields in another order',
      WARM,
      (state) => ({ action: 'stop', id: WARM, expected_state: state }),
      400,
    ],
    [
      'an unknown routine',
      WARM,
      (state) => ({ id: 'f'.repeat(32), action: 'stop', expected_state: state }),
      404,
    ],
  ])('%s: refused', async (_name, id, make, status) => {
    const token = await paired();
    // The state is fetched right before the command, so a 409 is not caused by an outdated state
    // except in the case that sends a wrong one on purpose. The unknown routine borrows the state
    // of an existing one, which leaves its id as the fault.
    expect((await send(token, make(await stateOf(token, id)))).status).toBe(status);
  });

  test('each change gives the changed routines a new state; control version 0 refuses commands', async () => {
    const token = await paired();
    const before = await routines(token);
    // `NIGHT` is second in the list and replaces the running first one, so the start must carry
    // `take_over`.
    const reply = await send(token, {
      id: NIGHT,
      action: 'start',
      expected_state: before[1]?.state,
      take_over: true,
    });
    expect(reply.status).toBe(200);
    const after = reply.json.routines as Json[];
    expect(after.map((r) => r.status)).toEqual(['finished', 'running', 'idle']);
    // Both routines touched by the takeover get a new state, the stopped one included, so a
    // command based on the earlier list no longer matches. The third was not involved and keeps
    // its state.
    expect(after[0]?.state).not.toBe(before[0]?.state);
    expect(after[1]?.state).not.toBe(before[1]?.state);
    expect(after[2]?.state).toBe(before[2]?.state);
    await control('POST', '/__dev/halvo/routines', { control_version: 0 });
    // This sends the current state of a running routine, so the 501 comes from the control version
    // and not from an outdated state.
    const refused = await send(token, {
      id: NIGHT,
      action: 'stop',
      expected_state: after[1]?.state,
    });
    expect(refused.status).toBe(501);
    // Reading the list still works at version 0, and the reply tells the phone which version
    // applies.
    expect((await call('/v1/mobile/routines', { token })).json.control_version).toBe(0);
  });
});

describe('failure rules for the hub', () => {
  test('after lets N requests pass; a module error travels in the header', async () => {
    const token = await paired();
    // With `after: 1` and `times: 1` the first request passes, the second fails and the third
    // passes again. The rule is set after pairing and names the routines path, so the claim does
    // not use up its count.
    await control('POST', '/__dev/fail', {
      path: '/halvo-hub/v1/mobile/routines',
      moduleError: 'HALVO_OFFLINE',
      after: 1,
      times: 1,
    });
    expect((await call('/v1/mobile/routines', { token })).status).toBe(200);
    expect((await call('/v1/mobile/routines', { token })).code).toBe('HALVO_OFFLINE');
    expect((await call('/v1/mobile/routines', { token })).status).toBe(200);
  });

  test('dropReply handles the request and loses its reply', async () => {
    await control('POST', '/__dev/fail', {
      path: '/halvo-hub/v1/mobile/claim',
      dropReply: true,
      times: 1,
    });
    const { code } = await control('GET', '/__dev/halvo/invite');
    const body = JSON.stringify({ invite: inviteOf(code), token: TOKEN, name: 'KQZ mobiel' });
    // No response arrives, so `fetch` itself rejects and there is no status to look at.
    await expect(call('/v1/mobile/claim', { body })).rejects.toThrow();
    expect((await control('GET', '/__dev/halvo/state')).phones).toHaveLength(1);
    // The same invite and token are sent again and get the normal answer, so a phone that lost the
    // reply can repeat its claim.
    expect((await call('/v1/mobile/claim', { body })).json).toEqual({ linked: true, id: hub.id });
  });

  test.each([
    [{ path: '/x', moduleError: 'nope' }, 'moduleError'],
    [{ path: '/x', after: -1, status: 500 }, 'after'],
    [{ path: '/x', dropReply: 'yes' }, 'dropReply'],
  ])('a rule %j is refused', async (rule, word) => {
    // The rule is turned down when it is set, and the error names the field at fault.
    const reply = await control('POST', '/__dev/fail', rule);
    expect(reply.ok).toBe(false);
    expect(reply.error).toContain(word);
  });
});

test('the radio scans for its seconds unless cancelled', async () => {
  const post = (route: string, body: unknown) =>
    fetch(`${devServer.url()}/halvo-radio/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<Json>);
  expect(await post('prepare', {})).toEqual({ status: 'ready' });
  // Not awaited here: the scan has to be still running when the cancel is sent.
  const scanning = post('scan', { seconds: 15 });
  // A short pause gives the scan request time to reach the devserver before the cancel.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await post('cancel', {});
  expect(await scanning).toEqual({ status: 'cancelled', advertisements: [] });
  await control('POST', '/__dev/halvo/radio', { state: 'bluetooth_off' });
  // With Bluetooth off the status says so, and the list of advertisements is empty rather than
  // absent.
  expect(await post('scan', { seconds: 1 })).toEqual({
    status: 'bluetooth_off',
    advertisements: [],
  });
});
