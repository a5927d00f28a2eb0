/*
 * Runs the API client over real HTTP against a local server whose answer a test can set, then
 * checks the request that arrived, the reply or error handed back and the diagnostic codes logged.
 * Server and `recorded` list are new for each test, so `server.requests[0]` is that test's own
 * first call. `failure` turns an expected rejection into a value to inspect. The later groups
 * check how a rejected device is recognised and how the family loader builds on `apiPost`.
 */
import { httpRequest } from '../../../platform/http';
import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../__tests__/localServer';
import { createFamilyLoader } from '../familyRelations';
import { ApiError, createApiClient, isRejectedDevice } from '../identityApi';

const GENERIC = 'Er ging iets mis. Probeer het opnieuw.';
const PATH = '/Auth001/api/index.php';

let server: LocalServer;
let recorded: string[];

beforeEach(async () => {
  server = await startLocalServer();
  recorded = [];
});

afterEach(() => server.close());

/**
 * The 15 second default keeps the client's time-out away from tests about something else; the
 * time-out tests pass 100 or 300 ms themselves.
 */
function client(origin = server.origin, timeoutMs = 15_000) {
  return createApiClient({
    request: httpRequest,
    baseUrl: `${origin}${PATH}`,
    timeoutMs,
    // `recorded` is looked up when the callback runs, so entries land in the current test's list,
    // in the form `network:HTTP_500`.
    record: (area, code) => recorded.push(`${area}:${code}`),
  });
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, so the `catch` cannot swallow it and a call that unexpectedly succeeds
  // fails the test.
  throw new Error('expected a failure');
}

describe('apiPost', () => {
  test('posts the route with a JSON body and returns the reply as sent', async () => {
    server.answer(reply(200, { ok: true, token: 'abc', user: { id: 7 }, extra: [1] }));
    const result = await client().apiPost('device_check', { device_token: 'dev-1' });
    expect(result).toEqual({ ok: true, token: 'abc', user: { id: 7 }, extra: [1] });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${PATH}?route=device_check`);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('cookie');
    expect(request?.body).toBe('{"device_token":"dev-1"}');
    expect(recorded).toEqual([]);
  });

  // No answer is set, so both calls rely on the server's default reply counting as a success.
  test('sends the session token as a bearer token, and none for an empty token', async () => {
    await client().apiPost('me', {}, 'sess-1');
    await client().apiPost('me', {}, '');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer sess-1',
      undefined,
    ]);
  });

  test('percent-encodes the route', async () => {
    await client().apiPost('a b&c=d', {});
    // Left unencoded, `&c=d` would reach the server as a second query parameter instead of as part
    // of the route.
    expect(server.requests[0]?.url).toBe(`${PATH}?route=a%20b%26c%3Dd`);
  });

  // The last two columns are the expected `details` and log entries. Success takes both a good
  // status and `ok` being the boolean true: the text "true" fails, and so does `ok: true` with a
  // 404. A body that is not a JSON object gives empty details. An entry is logged for an error
  // status, not for a 200 whose body is refused.
  test.each<[string, number, string, string, unknown, string[]]>([
    ['ok as text', 200, 'application/json', '{"ok":"true"}', { ok: 'true' }, []],
    ['a body that is no JSON', 500, 'text/html', '<h1>Fout</h1>', {}, ['network:HTTP_500']],
    [
      'the server error text',
      401,
      'application/json',
      '{"ok":false,"error":"Sessie verlopen","trusted_device":false}',
      { ok: false, error: 'Sessie verlopen', trusted_device: false },
      ['network:HTTP_401'],
    ],
    [
      'ok true with an error status',
      404,
      'application/json',
      '{"ok":true}',
      { ok: true },
      ['network:HTTP_404'],
    ],
    ['a list', 200, 'application/json', '[{"ok":true}]', {}, []],
    ['null', 200, 'application/json', 'null', {}, []],
    ['an empty body', 200, 'application/json', '', {}, []],
    [
      'an error that is not text',
      400,
      'application/json',
      '{"error":5}',
      { error: 5 },
      ['network:HTTP_400'],
    ],
  ])('%s fails with ApiError', async (_label, status, type, body, details, diagnostics) => {
    server.answer(reply(status, body, type));
    const error = await failure(client().apiPost('me', {}, 't'));
    expect(error).toBeInstanceOf(ApiError);
    const apiError = error as ApiError;
    // Only an `error` that is text becomes the message: "Sessie verlopen" is passed on, while the
    // number 5 gives the general message.
    const expectedMessage =
      typeof (details as { error?: unknown }).error === 'string'
        ? (details as { error: string }).error
        : GENERIC;
    expect(apiError.message).toBe(expectedMessage);
    expect(apiError.name).toBe('ApiError');
    expect(apiError.status).toBe(status);
    expect(apiError.details).toEqual(details);
    expect(recorded).toEqual(diagnostics);
  });

  test('an empty error text gives an empty message', async () => {
    server.answer(reply(200, { ok: false, error: '' }));
    const error = (await failure(client().apiPost('login', {}))) as ApiError;
    // An empty text is still text, so a fallback chosen by truthiness would wrongly give the
    // general message here.
    expect(error.message).toBe('');
  });

  test('a reply that never comes ends as a time-out', async () => {
    server.answer(silence);
    const error = await failure(client(server.origin, 100).apiPost('device_check', {}));
    // Transport failures reach the caller as `HttpError`, which tells "no usable answer" apart
    // from "the service said no".
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'HttpError', kind: 'timeout' });
    expect(recorded).toEqual(['network:NETWORK_TIMEOUT']);
  });

  test('a closed port is a network failure', async () => {
    const error = await failure(client(await closedPortOrigin()).apiPost('device_check', {}));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'HttpError', kind: 'network' });
    expect(recorded).toEqual(['network:NETWORK_FAILED']);
  });

  // A 307 repeats the POST with its body, so following it would hand the login name and password
  // to the other origin; a 302 is usually followed as a GET.
  test.each([
    [307, 'POST'],
    [302, 'GET'],
  ])('a %i to another origin is refused before its target is asked', async (status) => {
    const attacker = await startLocalServer();
    // This would pass as a successful login, so a followed redirect makes the call succeed and the
    // test fail.
    attacker.answer(reply(200, { ok: true, token: 'attacker-token' }));
    try {
      server.answer((_request, response) => {
        response.writeHead(status, { Location: `${attacker.origin}/steal` });
        response.end();
      });
      const error = await failure(
        client().apiPost('login', { username: 'KQZ-123456789', password: 'geheim' }),
      );
      expect(error).toMatchObject({ name: 'HttpError', kind: 'network' });
      // The error alone could also come after the target had been contacted; the empty list shows
      // that it was not.
      expect(attacker.requests).toEqual([]);
      expect(recorded).toEqual(['network:NETWORK_FAILED']);
    } finally {
      // `afterEach` closes just `server`, so this second one is closed here even when an
      // expectation fails.
      await attacker.close();
    }
  });

  test('a body that trickles in is under the same time-out', async () => {
    server.answer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // A space every 50 ms keeps the connection active, so a time-out that restarted with each
      // chunk would not fire. The 300 ms must cover the whole reply, headers and body together.
      const timer = setInterval(() => response.write(' '), 50);
      response.on('close', () => clearInterval(timer));
    });
    const started = Date.now();
    const error = await failure(client(server.origin, 300).apiPost('device_check', {}));
    expect(error).toMatchObject({ kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(recorded).toEqual(['network:NETWORK_TIMEOUT']);
  });

  test('a reply past the limit is refused while it streams', async () => {
    let written = 0;
    server.answer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      const chunk = 'x'.repeat(65536);
      const more = () => {
        // At 65,536 characters a chunk this is up to 6,400 chunks. Waiting for `drain` whenever
        // `write` returns false keeps the server from piling them up in its own memory.
        while (written < 400 * 1024 * 1024) {
          written += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', more);
        }
        response.end();
      };
      // Once the connection closes, Infinity makes the loop condition false, so a later `more`
      // writes no further chunk.
      response.on('close', () => (written = Infinity));
      more();
    });
    const error = await failure(client().apiPost('me', {}));
    expect(error).toMatchObject({ kind: 'too_large' });
    // An oversized reply is logged under the same code as a failed connection; only the error's
    // `kind` tells them apart.
    expect(recorded).toEqual(['network:NETWORK_FAILED']);
  });

  test.each([
    ['a reset after the headers', 'reset'],
    ['a chunked body cut off', 'cut'],
  ])('%s is a network failure', async (_label, how) => {
    server.answer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Half a JSON value: a client that took the cut body for a complete one would report an
      // `ApiError`, which the check below rules out.
      response.write('{"ok":tr');
      // The 20 ms let the headers and first part leave before the connection breaks, so the
      // failure falls inside the body.
      setTimeout(() => {
        if (how === 'reset') response.socket?.resetAndDestroy();
        else response.socket?.destroy();
      }, 20);
    });
    const error = await failure(client().apiPost('me', {}));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'network' });
    expect(recorded).toEqual(['network:NETWORK_FAILED']);
  });
});

describe('apiFetch', () => {
  // Unlike `apiPost`, this takes a full URL and leaves judging the status to its caller, so a 503
  // resolves instead of throwing.
  test('returns an error reply unchanged after logging its status', async () => {
    server.answer(reply(503, 'busy', 'text/plain'));
    const response = await client().apiFetch(`${server.origin}/api/kqzagent/chat.php`);
    expect(response.status).toBe(503);
    expect(response.text).toBe('busy');
    expect(recorded).toEqual(['network:HTTP_503']);
  });

  test('a caller that stops its request gets an abort and no diagnostic', async () => {
    server.answer(silence);
    const caller = new AbortController();
    // `failure` is already waiting when the abort comes, so the rejection has a handler from the
    // start.
    const running = failure(client().apiFetch(`${server.origin}/x`, { signal: caller.signal }));
    setTimeout(() => caller.abort(), 20);
    expect(await running).toMatchObject({ kind: 'aborted' });
    expect(recorded).toEqual([]);
  });

  test("a body over the caller's own limit is refused", async () => {
    // One character over the limit of 100, so an off-by-one in the comparison shows up.
    server.answer(reply(200, 'x'.repeat(101), 'text/plain'));
    const error = await failure(client().apiFetch(`${server.origin}/x`, { maxChars: 100 }));
    expect(error).toMatchObject({ kind: 'too_large' });
  });
});

describe('isRejectedDevice', () => {
  // Three things must hold together: an `ApiError`, status 401 and `trusted_device` being the
  // boolean false. The failing rows each break one of them, and `undefined` must give false rather
  // than throw.
  test.each<[string, unknown, boolean]>([
    [
      '401 with trusted_device false',
      new ApiError('x', 401, { ok: false, trusted_device: false }),
      true,
    ],
    ['401 without trusted_device', new ApiError('x', 401, { ok: false }), false],
    ['401 with trusted_device as text', new ApiError('x', 401, { trusted_device: 'false' }), false],
    ['403 with trusted_device false', new ApiError('x', 403, { trusted_device: false }), false],
    [
      'another error kind',
      Object.assign(new Error('x'), { status: 401, details: { trusted_device: false } }),
      false,
    ],
    ['no error', undefined, false],
  ])('%s', (_label, error, rejected) => {
    expect(isRejectedDevice(error)).toBe(rejected);
  });

  // Ties the check to the client: status and `trusted_device` have to survive the trip from a
  // served reply into the error.
  test('a rejected device as the service answers it', async () => {
    server.answer(reply(401, { ok: false, error: 'Apparaat ingetrokken', trusted_device: false }));
    expect(isRejectedDevice(await failure(client().apiPost('device_check', {})))).toBe(true);
  });
});

describe('the family loader', () => {
  test('posts family_relations with the token and returns the reply', async () => {
    const family = {
      ok: true,
      parents: ['KQZ-111111111'],
      children: [{ kqz_number: 'KQZ-222222222', first_name: 'Noor' }],
      child_profiles: { 'kqz-222222222': { display_name: 'Noor' } },
    };
    server.answer(reply(200, family));
    // `apiPost` is handed over without its client object, so it has to work without `this`.
    const load = createFamilyLoader(client().apiPost);
    expect(await load('sess-9')).toEqual(family);
    expect(server.requests[0]?.url).toBe(`${PATH}?route=family_relations`);
    expect(server.requests[0]?.headers.authorization).toBe('Bearer sess-9');
    expect(server.requests[0]?.body).toBe('{}');
  });

  test('fails as the route fails', async () => {
    server.answer(reply(403, { ok: false, error: 'Geen toegang' }));
    // The loader adds no error handling of its own that a caller would notice: type and message
    // arrive as `apiPost` made them.
    const error = (await failure(createFamilyLoader(client().apiPost)('sess-9'))) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('Geen toegang');
  });
});
