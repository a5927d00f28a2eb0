/*
 * Runs the chat loader over real HTTP against a local server, so that headers, bodies, time-outs
 * and size limits are checked as they travel. makeLoader joins an in-memory token store, a real
 * API client and a predictable random source into a fresh loader. The server looks up each
 * request's path in the shared answers table and keeps the request in server.requests for later
 * assertions. Tests replace an entry of that table between calls to let the server change its
 * mind, and beforeEach restores the defaults.
 */
import type { ServerResponse } from 'node:http';
import {
  reply,
  silence,
  startLocalServer,
  type Answer,
  type LocalServer,
  type SeenRequest,
} from '../../core/__tests__/localServer';
import { ApiError, createApiClient } from '../../core/session/identityApi';
import { httpRequest, isHttpError } from '../../platform/http';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import {
  buildChatLoader,
  CALL_ACCOUNT_UNCONFIRMED,
  CALL_SERVER_UNREACHABLE,
  CALL_SIGN_IN_CHANGED,
  CHAT_FORBIDDEN,
  CHAT_SIGN_IN_EXPIRED,
  CHAT_SIGN_IN_MISSING,
  chatRequestFailed,
  createPeloraChatLoader,
  type ChatLoader,
} from '../chatLoader';

const OWN = 'KQZ-100000001';
const ANNA = 'KQZ-200000002';
const TOKEN = 'session-1';
const IDENTITY_PATH = '/Auth001/api/index.php';

let server: LocalServer;
/** Answers per path; the identity route answers the own number unless a test sets another. */
let answers: Record<string, Answer>;
/**
 * Codes that the API client reports through its record callback, emptied before each test.
 */
let diagnostics: string[];

/**
 * The handler made by reply gets an empty object as its request, so this shortcut works only while
 * that handler reads nothing from it.
 */
const json = (res: ServerResponse, status: number, value: unknown) =>
  reply(status, value)({} as SeenRequest, res);

/**
 * A poll reply with nothing new: its cursor of 0 equals the history_ack of 0 that a first poll
 * sends, so it passes the cursor check.
 */
const pollReply = { success: true, contacts: [], messages: [], history: [], history_cursor: 0 };

beforeAll(async () => {
  server = await startLocalServer();
  server.answer((request, response) => {
    // Cutting off the query lets the different ?route= values of the identity path share one
    // answer. A path without an entry gets a 404 instead of hanging.
    const path = request.url.split('?')[0] ?? '';
    const answer = answers[path];
    if (answer) answer(request, response);
    else json(response, 404, { success: false });
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Clearing in place keeps the array that the server object already holds; requests of an earlier
  // test would otherwise upset the counts and the destructured first request.
  server.requests.length = 0;
  diagnostics = [];
  answers = {
    [IDENTITY_PATH]: reply(200, { ok: true, user: { kqz_number: OWN } }),
    '/api/kqzagent/chat.php': reply(200, pollReply),
    '/api/kqzagent/calls.php': reply(200, { success: true, calls: [] }),
  };
});

function makeLoader(options: { token?: string | null; timeoutMs?: number } = {}) {
  const initial: Record<string, string> = {};
  // Undefined means the default token and null means none stored. The ?? operator would not do
  // here, because it would turn an explicit null into TOKEN as well.
  const token = options.token === undefined ? TOKEN : options.token;
  if (token !== null) initial['kqz.authToken'] = token;
  const { store, values } = memorySecureStorage(initial);
  const client = createApiClient({
    request: httpRequest,
    baseUrl: `${server.origin}${IDENTITY_PATH}`,
    timeoutMs: options.timeoutMs ?? 2000,
    record: (_area, code) => diagnostics.push(code),
  });
  let hex = 0;
  const loader = buildChatLoader({
    store,
    apiPost: client.apiPost,
    apiFetch: client.apiFetch,
    groupApiHost: server.origin,
    // A counter written in hex and padded to two characters per byte: for 32 bytes the first value
    // is 64 zeros and the second ends in 1. Values are repeatable, yet differ from call to call.
    randomHex: (bytes) => (hex++).toString(16).padStart(bytes * 2, '0'),
  });
  // The values map is the store's content, handed out so that a test can change the sign-in behind
  // the loader's back.
  return { loader, values };
}

const requestsTo = (path: string) => server.requests.filter((r) => r.url.startsWith(path));

describe('load', () => {
  test('the app run has one loader', () => {
    expect(createPeloraChatLoader()).toBe(createPeloraChatLoader());
  });

  test('without a stored token it fails and asks nothing', async () => {
    const { loader } = makeLoader({ token: null });
    await expect(loader()).rejects.toThrow(CHAT_SIGN_IN_MISSING);
    expect(server.requests).toEqual([]);
  });

  test('callers while a poll runs share it; the next call after it ends polls again', async () => {
    const { loader } = makeLoader();
    const first = loader();
    // toBe compares the promise objects themselves, so this proves sharing and not just equal
    // results. It has to run before the await, while the first poll is still under way.
    expect(loader()).toBe(first);
    await first;
    expect(requestsTo('/api/kqzagent/chat.php')).toHaveLength(1);
    await loader();
    expect(requestsTo('/api/kqzagent/chat.php')).toHaveLength(2);
  });

  test('a failed poll does not stay in flight', async () => {
    const { loader } = makeLoader();
    answers['/api/kqzagent/chat.php'] = reply(500, 'kapot', 'text/plain');
    await expect(loader()).rejects.toThrow(chatRequestFailed(500));
    // If the rejected promise were kept as the running poll, the next call would reject again
    // despite this good answer.
    answers['/api/kqzagent/chat.php'] = reply(200, pollReply);
    await expect(loader()).resolves.toMatchObject({ threads: [], unreadCount: 0 });
  });

  test('the own number comes from the identity route with the bearer token', async () => {
    const { loader } = makeLoader();
    await loader();
    // The destructuring also fixes the order: the identity request has to arrive before the poll.
    const [identity, poll] = server.requests;
    expect(identity?.url).toBe(`${IDENTITY_PATH}?route=tendro_chat_contacts`);
    expect(identity?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(identity?.body ?? '')).toEqual({});
    expect(poll?.method).toBe('POST');
    expect(poll?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'x-kqz-id-authorization': `Bearer ${TOKEN}`,
    });
    expect(JSON.parse(poll?.body ?? '')).toMatchObject({ action: 'poll', history_ack: 0 });
  });

  test('a refused identity route passes its ApiError on', async () => {
    const { loader } = makeLoader();
    answers[IDENTITY_PATH] = reply(401, { ok: false, error: 'Je sessie is verlopen.' });
    // Turning the rejection into a value lets both the class and the message be checked. Had the
    // loader resolved, its result would fail the instanceof check.
    const error = await loader().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe('Je sessie is verlopen.');
  });
});

describe('the chat transport', () => {
  // The 401 row carries a perfectly good poll reply to show that the status decides before the
  // body is looked at. The two rows with status 200 show the reverse: a good status does not save
  // a body that is no successful record.
  test.each<[string, Answer, string]>([
    ['HTTP 401 whatever the body', reply(401, pollReply), CHAT_SIGN_IN_EXPIRED],
    ['HTTP 403', reply(403, { success: false }), CHAT_FORBIDDEN],
    ['HTTP 200 with success false', reply(200, { success: false }), chatRequestFailed(200)],
    ['HTTP 200 with a list', reply(200, [pollReply]), chatRequestFailed(200)],
    ['HTTP 500 with no JSON', reply(500, '<html>', 'text/html'), chatRequestFailed(500)],
  ])('%s', async (_what, answer, text) => {
    const { loader } = makeLoader();
    answers['/api/kqzagent/chat.php'] = answer;
    await expect(loader()).rejects.toThrow(text);
  });

  test('a time-out is the platform error, with its diagnostic', async () => {
    // The short limit keeps the test quick, because the silence answer makes the client wait until
    // its own time-out.
    const { loader } = makeLoader({ timeoutMs: 150 });
    answers['/api/kqzagent/chat.php'] = silence;
    const error = await loader().catch((e: unknown) => e);
    expect(isHttpError(error, 'timeout')).toBe(true);
    expect(diagnostics).toContain('NETWORK_TIMEOUT');
  });

  test('a reply over 1 MiB is refused', async () => {
    const { loader } = makeLoader();
    // The padding alone is 1,048,576 characters, exactly 1 MiB, so the JSON around it pushes the
    // reply over the limit.
    answers['/api/kqzagent/chat.php'] = reply(200, { ...pollReply, pad: 'x'.repeat(1_048_576) });
    const error = await loader().catch((e: unknown) => e);
    expect(isHttpError(error, 'too_large')).toBe(true);
  });

  test('send posts to the chat path with the stored token; the same texts apply', async () => {
    const { loader } = makeLoader();
    // Sending needs a poll with the same token first, since that is where the reader learns its
    // own number.
    await loader();
    answers['/api/kqzagent/chat.php'] = reply(200, { success: true, state: 'delivered' });
    const message = await loader.send(ANNA, ' hoi ');
    expect(message).toMatchObject({ own: true, text: 'hoi', delivery: 'delivered' });
    // Polls and sends share one path, so the send is the last request there and not the first.
    const sent = JSON.parse(requestsTo('/api/kqzagent/chat.php').at(-1)?.body ?? '');
    expect(sent).toMatchObject({ action: 'send', recipient: ANNA, text: 'hoi' });
    answers['/api/kqzagent/chat.php'] = reply(403, {});
    await expect(loader.send(ANNA, 'nog eens')).rejects.toThrow(CHAT_FORBIDDEN);
  });

  test('send without a stored token fails with the missing sign-in', async () => {
    const { loader } = makeLoader({ token: null });
    // No poll has run here either, yet the missing token is what gets reported.
    await expect(loader.send(ANNA, 'hoi')).rejects.toThrow(CHAT_SIGN_IN_MISSING);
  });
});

describe('photos', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

  test('asks the photo route for the number and gives a data URI', async () => {
    const { loader } = makeLoader();
    // The reply repeats the number that was asked for; a photo that names another member is
    // dropped.
    answers[IDENTITY_PATH] = reply(200, { ok: true, kqz_number: ANNA, photo_data: PNG });
    await expect(loader.photo(ANNA)).resolves.toBe(`data:image/png;base64,${PNG}`);
    const [request] = server.requests;
    expect(request?.url).toBe(`${IDENTITY_PATH}?route=tendro_profile_photo`);
    expect(JSON.parse(request?.body ?? '')).toEqual({ kqz_number: ANNA });
  });

  test('a photo larger than the identity client’s usual limit still arrives', async () => {
    const { loader } = makeLoader();
    // The PNG prefix stays in front so that the type can still be recognised; the filler brings
    // the text to 2,000,011 characters.
    const big = `iVBORw0KGgo${'A'.repeat(2_000_000)}`;
    answers[IDENTITY_PATH] = reply(200, { ok: true, kqz_number: ANNA, photo_data: big });
    await expect(loader.photo(ANNA)).resolves.toBe(`data:image/png;base64,${big}`);
  });

  // Null in the answer column means that no token is stored. Photo failures end in an empty text
  // and not in a rejection, so callers need no error handling.
  test.each<[string, Answer | null]>([
    ['without a token', null],
    ['on a refused route', reply(404, { ok: false, error: 'Geen foto.' })],
  ])('%s the photo is the empty text', async (what, answer) => {
    const { loader } = makeLoader({ token: answer === null ? null : TOKEN });
    if (answer) answers[IDENTITY_PATH] = answer;
    await expect(loader.photo(ANNA)).resolves.toBe('');
    // The refused route does send a request, so the empty request list can be demanded only of the
    // case without a token.
    if (what === 'without a token') expect(server.requests).toEqual([]);
  });
});

describe('callApi', () => {
  async function callApi(loader: ChatLoader) {
    return loader.callApi();
  }

  test('confirms the own number, upper-cased, with a new device id each time', async () => {
    const { loader } = makeLoader();
    // The lower-case reply shows that case is corrected on this route, in contrast to the leading
    // blank in the next table.
    answers[IDENTITY_PATH] = reply(200, { ok: true, user: { kqz_number: 'kqz-100000001' } });
    const first = await callApi(loader);
    const second = await callApi(loader);
    expect(first.own).toBe(OWN);
    // 64 hex characters are 32 random bytes. The counter in makeLoader has moved on by the second
    // call, so a reused id would show up.
    expect(first.device).toMatch(/^[0-9a-f]{64}$/);
    expect(second.device).not.toBe(first.device);
  });

  // This route is stricter than the poll, which accepts a number with blanks around it. A numeric
  // value is refused too, even though its digits are right.
  test.each([[' KQZ-100000001'], [''], [null], [100000001]])(
    'the own number %p is not taken untrimmed',
    async (number) => {
      const { loader } = makeLoader();
      answers[IDENTITY_PATH] = reply(200, { ok: true, user: { kqz_number: number } });
      await expect(callApi(loader)).rejects.toThrow(CALL_ACCOUNT_UNCONFIRMED);
    },
  );

  test('without a token it fails with the missing sign-in', async () => {
    const { loader } = makeLoader({ token: null });
    await expect(callApi(loader)).rejects.toThrow(CHAT_SIGN_IN_MISSING);
  });

  test('a request sends its own action and device after the body’s fields, with both headers', async () => {
    const { loader } = makeLoader();
    const api = await callApi(loader);
    answers['/api/kqzagent/calls.php'] = reply(200, { success: true, calls: [{ id: 'c' }], x: 1 });
    // The body tries to set action and device itself. Both must lose to the values of the request,
    // or a caller could act under another device id.
    const result = await api.request('invite', { action: 'end', device: 'x', peer: ANNA });
    expect(result).toEqual({ success: true, calls: [{ id: 'c' }], x: 1 });
    const [request] = requestsTo('/api/kqzagent/calls.php');
    // Comparing the raw text and not the parsed object also fixes the field order: peer first,
    // then action and device.
    expect(request?.body).toBe(
      JSON.stringify({ peer: ANNA, action: 'invite', device: api.device }),
    );
    expect(request?.headers['x-kqz-id-authorization']).toBe(`Bearer ${TOKEN}`);
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Four statuses have a text of their own; 500 falls back to the unreachable text, and so does a
  // 200 whose body lacks the calls list or is no JSON.
  test.each<[string, Answer, string]>([
    ['404', reply(404, {}), 'Bellen is nog niet beschikbaar op de centrale server.'],
    ['403', reply(403, {}), 'Bellen met deze persoon is niet toegestaan.'],
    ['409', reply(409, {}), 'De oproep is verlopen of op een ander apparaat beantwoord.'],
    ['429', reply(429, {}), 'Te veel oproepen. Probeer later opnieuw.'],
    ['500', reply(500, {}), CALL_SERVER_UNREACHABLE],
    ['200 without calls', reply(200, { success: true }), CALL_SERVER_UNREACHABLE],
    ['200 with no JSON', reply(200, 'ok', 'text/plain'), CALL_SERVER_UNREACHABLE],
  ])('HTTP %s fails with its text', async (_status, answer, text) => {
    const { loader } = makeLoader();
    const api = await callApi(loader);
    answers['/api/kqzagent/calls.php'] = answer;
    await expect(api.request('poll')).rejects.toThrow(text);
  });

  test('after a new sign-in a request fails and sends nothing', async () => {
    const { loader, values } = makeLoader();
    const api = await callApi(loader);
    // The api object belongs to the token it was made with, so a changed token in the store must
    // stop it.
    values.set('kqz.authToken', 'session-2');
    await expect(api.request('poll')).rejects.toThrow(CALL_SIGN_IN_CHANGED);
    values.delete('kqz.authToken');
    await expect(api.request('poll')).rejects.toThrow(CALL_SIGN_IN_CHANGED);
    // Both attempts failed before the network was touched: the stored token is compared ahead of
    // the request.
    expect(requestsTo('/api/kqzagent/calls.php')).toEqual([]);
  });
});
