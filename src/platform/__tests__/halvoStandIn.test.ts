import { pbkdf2Sync } from 'node:crypto';
import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import { createHalvoStandIn, deriveAppPin, newToken } from '../halvoStandIn.web';
import { httpRequest, type HttpRequest } from '../http';
import { lookupNativeModule } from '../nativeModules.web';

/**
 * 64 hex digits, which is 32 bytes once decoded.
 */
const SALT = 'a3'.repeat(32);

describe('browser stand-in of the PIN functions', () => {
  test('newToken gives 64 lower-case hex, fresh each time', async () => {
    const first = await newToken();
    const second = await newToken();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toBe(second);
  });

  test('deriveAppPin is PBKDF2-SHA-256 of the PIN over the salt bytes', async () => {
    const expected = pbkdf2Sync('0427', Buffer.from(SALT, 'hex'), 200_000, 32, 'sha256');
    await expect(deriveAppPin('0427', SALT)).resolves.toBe(expected.toString('hex'));
  });

  test('another PIN or another salt gives another result', async () => {
    const base = await deriveAppPin('1234', SALT);
    expect(await deriveAppPin('1235', SALT)).not.toBe(base);
    expect(await deriveAppPin('1234', 'a4'.repeat(32))).not.toBe(base);
  });

  test.each([
    ['a short PIN', '123', SALT],
    ['a salt that is not 64 hex', '1234', 'xyz'],
  ])('%s is refused', async (_name, pin, salt) => {
    await expect(deriveAppPin(pin, salt)).rejects.toThrow();
  });
});

test('the browser finds HalvoNative with the PIN, hub, radio and agent functions', () => {
  const found = lookupNativeModule('HalvoNative');
  expect(found.kind).toBe('module');
  const module = found.kind === 'module' ? found.module : {};
  // The functions are only looked up, not called, so this test needs no server.
  for (const name of [
    'deriveAppPin',
    'newToken',
    'request',
    'prepare',
    'scan',
    'cancelScan',
    'agentRequest',
    'discoverAgents',
    'cancelAgentDiscovery',
  ]) {
    expect(typeof module[name]).toBe('function');
  }
});

// One server on 127.0.0.1 plays the devserver for the hub and agent requests below.
let server: LocalServer;
const TOKEN = 'cd'.repeat(32);

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests read the first entry or expect an empty list, so requests from an earlier test must not
  // remain.
  server.requests.length = 0;
});

/**
 * Default arguments are evaluated at each call, so `server.origin` is read after `beforeAll` has
 * started the server.
 */
const standIn = (request: HttpRequest = httpRequest, baseUrl = server.origin) =>
  createHalvoStandIn({ baseUrl, request });
/** The code a module call rejects with (its message is the code too). */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: { code?: string; message?: string }) => {
      // A mismatch throws inside this handler, so the promise from `codeOf` rejects and the test
      // fails even when the code itself is right.
      expect(error.message).toBe(error.code);
      return error.code;
    },
  );

describe('hub requests of the stand-in', () => {
  const FINGERPRINT = 'ab'.repeat(32);

  test('a read is a GET to the devserver hub naming address, port and identity', async () => {
    server.answer(reply(200, '{"id":"quarn"}', 'application/json'));
    // The arguments are address, fingerprint, path, token, body and port, in that order. A null
    // body makes the call a GET.
    const text = await standIn().request!(
      '192.168.178.10',
      FINGERPRINT,
      '/v1/mobile/poll?ready=1',
      TOKEN,
      null,
      47834,
    );
    expect(text).toBe('{"id":"quarn"}');
    const [seen] = server.requests;
    expect(seen?.method).toBe('GET');
    expect(seen?.url).toBe('/halvo-hub/v1/mobile/poll?ready=1');
    // The hub's address travels in headers because the request itself goes to the devserver. The
    // port is passed as a number and arrives as text.
    expect(seen?.headers).toMatchObject({
      'x-halvo-address': '192.168.178.10',
      'x-halvo-port': '47834',
      'x-halvo-fingerprint': FINGERPRINT,
      authorization: `Bearer ${TOKEN}`,
    });
    expect(seen?.body).toBe('');
  });

  test('a body is posted as JSON; an empty token sends no credential', async () => {
    server.answer(reply(200, { linked: true }));
    await standIn().request!('10.0.0.2', FINGERPRINT, '/v1/mobile/claim', '', '{"a":1}', 47832);
    const [seen] = server.requests;
    expect(seen?.method).toBe('POST');
    expect(seen?.headers['content-type']).toBe('application/json');
    // The header must be absent altogether, not sent with an empty bearer value.
    expect(seen?.headers.authorization).toBeUndefined();
    expect(seen?.body).toBe('{"a":1}');
  });

  // A well-formed code in the header wins over the status, even on a 200. Otherwise the code is
  // built from the status: 'nonsense' with 409 gives `HALVO_HTTP_409`.
  test.each([
    [
      'an X-Halvo-Error code, whatever the status',
      502,
      { 'X-Halvo-Error': 'HALVO_PIN' },
      'HALVO_PIN',
    ],
    ['a code on a 200 reply', 200, { 'X-Halvo-Error': 'HALVO_TLS' }, 'HALVO_TLS'],
    ['a header that is no module code', 409, { 'X-Halvo-Error': 'nonsense' }, 'HALVO_HTTP_409'],
    ['HTTP 401', 401, {}, 'HALVO_HTTP_401'],
    ['HTTP 501', 501, {}, 'HALVO_HTTP_501'],
  ])('%s rejects with its code', async (_name, status, headers, code) => {
    server.answer((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      response.end('{}');
    });
    expect(
      await codeOf(
        standIn().request!('10.0.0.2', FINGERPRINT, '/v1/mobile/routines', TOKEN, null, 47832),
      ),
    ).toBe(code);
  });

  test('no server is HALVO_NETWORK; a hub that never answers is HALVO_TIMEOUT', async () => {
    const closed = standIn(httpRequest, await closedPortOrigin());
    expect(
      await codeOf(
        closed.request!('10.0.0.2', FINGERPRINT, '/v1/mobile/poll?ready=0', TOKEN, null, 47832),
      ),
    ).toBe('HALVO_NETWORK');
    server.answer(silence);
    // The module's own 15 s, cut short for the test.
    const quick: HttpRequest = (url, options) => httpRequest(url, { ...options, timeoutMs: 50 });
    expect(
      await codeOf(
        standIn(quick).request!(
          '10.0.0.2',
          FINGERPRINT,
          '/v1/mobile/poll?ready=0',
          TOKEN,
          null,
          47832,
        ),
      ),
    ).toBe('HALVO_TIMEOUT');
  });

  test('only the mobile API paths are asked for', async () => {
    // Placed behind the `/halvo-hub` prefix, this path would resolve to `/__dev/reset`, outside
    // the hub. The empty request list shows that it is refused before anything is sent.
    expect(
      await codeOf(standIn().request!('10.0.0.2', FINGERPRINT, '/../__dev/reset', '', '{}', 47832)),
    ).toBe('HALVO_NETWORK');
    expect(server.requests).toEqual([]);
  });
});

describe('agent requests and discovery of the stand-in', () => {
  const PIN = 'ab'.repeat(32);

  test('a request is a POST naming host and pin, with the token as bearer', async () => {
    server.answer(reply(200, '{"ok":true}'));
    // Unlike `request`, this call takes no port, and the body comes last.
    const text = await standIn().agentRequest!(
      '192.168.178.20',
      PIN,
      '/v1/files/begin',
      TOKEN,
      '{"id":"x"}',
    );
    expect(text).toBe('{"ok":true}');
    const [seen] = server.requests;
    expect(seen).toMatchObject({ method: 'POST', url: '/tendro-agent/v1/files/begin' });
    expect(seen?.headers).toMatchObject({
      'x-tendro-host': '192.168.178.20',
      'x-tendro-pin': PIN,
      authorization: `Bearer ${TOKEN}`,
      'content-type': 'application/json',
    });
    expect(seen?.body).toBe('{"id":"x"}');
  });

  test('status goes without a body', async () => {
    server.answer(reply(200, '{"ok":true}'));
    await standIn().agentRequest!('10.0.0.2', PIN, '/v1/files/status', TOKEN, null);
    expect(server.requests[0]?.body).toBe('');
    // With no body there is nothing to describe, so the content type must be left out as well.
    expect(server.requests[0]?.headers['content-type']).toBeUndefined();
  });

  // Only codes of the agent family count here. `HALVO_PIN` in the same header is passed over, and
  // the 502 status gives `AGENT_HTTP_502`.
  test.each([
    ['an agent code in the module header', 502, { 'X-Halvo-Error': 'AGENT_PIN' }, 'AGENT_PIN'],
    ['a hub code there', 502, { 'X-Halvo-Error': 'HALVO_PIN' }, 'AGENT_HTTP_502'],
    ['HTTP 409', 409, {}, 'AGENT_HTTP_409'],
    ['HTTP 507', 507, {}, 'AGENT_HTTP_507'],
  ])('%s rejects with %s', async (_name, status, headers, code) => {
    server.answer((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      response.end('{}');
    });
    expect(
      await codeOf(standIn().agentRequest!('10.0.0.2', PIN, '/v1/files/chunk', TOKEN, '{}')),
    ).toBe(code);
  });

  test('no server, or a path beyond the file service, is AGENT_NETWORK', async () => {
    const closed = standIn(httpRequest, await closedPortOrigin());
    expect(
      await codeOf(closed.agentRequest!('10.0.0.2', PIN, '/v1/files/status', TOKEN, null)),
    ).toBe('AGENT_NETWORK');
    // This path does begin with `/v1/files/`, so a check of the prefix alone would let it through;
    // the `..` has to be noticed too.
    expect(
      await codeOf(standIn().agentRequest!('10.0.0.2', PIN, '/v1/files/../x', TOKEN, null)),
    ).toBe('AGENT_NETWORK');
    // The first call went to the closed port, so this shows that the second was refused without a
    // request.
    expect(server.requests).toEqual([]);
  });

  test("discovery gives the devserver's hosts; cancelling a waiting one rejects it", async () => {
    // The 7 is not a string and must be dropped from the result, leaving one host.
    server.answer(reply(200, { ok: true, hosts: ['192.168.178.20', 7] }));
    const module = standIn();
    await expect(module.discoverAgents!()).resolves.toEqual(['192.168.178.20']);
    server.answer(silence);
    // `codeOf` attaches its handlers at once, so the later rejection is not reported as unhandled
    // while the test awaits other things.
    const waiting = codeOf(module.discoverAgents!());
    // Gives the discovery time to get under way, so that the cancel meets a waiting call.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await module.cancelAgentDiscovery!();
    expect(await waiting).toBe('DISCOVERY_CANCELLED');
  });
});
