/*
 * Checks the lists client against a local HTTP server: how a read and an action look on the wire,
 * which replies count as valid, and which message a failure carries. As the answer has to be in
 * place before the call, each server test sets it first and then inspects the result or the
 * recorded request. lists() builds a new client per call, while the server and its request list
 * are shared and the list is emptied between tests. The id comparison at the end needs no server.
 */
import {
  recordingRequest,
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import { isHttpError } from '../../platform/http';
import { createListsRequest, LISTS_PATH, sameListId, type ListAction } from '../listsClient';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

function lists(timeoutMs?: number) {
  const { request, asked } = recordingRequest();
  return { requestLists: createListsRequest({ request, host: server.origin, timeoutMs }), asked };
}

/**
 * A complete valid reply; the failure rows below spread it and spoil one field at a time, so that
 * field alone explains the rejection.
 */
const SNAPSHOT = {
  ok: true,
  lists: [{ id: 1, title: 'Boodschappen' }],
  history: [],
  selected_list_id: 1,
  items: [{ id: 5, list_id: 1, text: 'Melk', done_at: null }],
  version: 3,
};

test('a read is a GET with the bearer token and cookies; the reply comes back whole', async () => {
  server.answer(reply(200, SNAPSHOT));
  const { requestLists, asked } = lists();
  await expect(requestLists('session-1')).resolves.toEqual(SNAPSHOT);
  expect(server.requests[0]).toMatchObject({ method: 'GET', url: LISTS_PATH, body: '' });
  expect(server.requests[0]!.headers).toMatchObject({
    accept: 'application/json',
    authorization: 'Bearer session-1',
  });
  // The options come from the recording wrapper, since the credentials mode and the time-out
  // cannot be read from the request the server receives.
  expect(asked[0]).toMatchObject({ credentials: 'include', timeoutMs: 15000 });
});

// Ids travel in the type they were given: list_id '7' stays quoted and list_id 1 stays a number.
test.each<[ListAction, string]>([
  [{ action: 'select_list', list_id: '7' }, '{"action":"select_list","list_id":"7"}'],
  [{ action: 'create_list', title: 'Klussen' }, '{"action":"create_list","title":"Klussen"}'],
  [
    { action: 'add_item', list_id: 1, text: 'Brood' },
    '{"action":"add_item","list_id":1,"text":"Brood"}',
  ],
  [
    { action: 'toggle_item', list_id: 1, item_id: 5 },
    '{"action":"toggle_item","list_id":1,"item_id":5}',
  ],
])('an action posts %j with action first', async (action, body) => {
  server.answer(reply(200, SNAPSHOT));
  await lists().requestLists('s', action);
  expect(server.requests[0]).toMatchObject({ method: 'POST', body });
  expect(server.requests[0]!.headers['content-type']).toBe('application/json');
});

test('a reply without a selected list names none', async () => {
  // Taking the key out through destructuring leaves a reply that lacks it entirely; the client
  // must then supply null, not undefined.
  const { selected_list_id: _none, ...rest } = SNAPSHOT;
  server.answer(reply(200, rest));
  await expect(lists().requestLists('s')).resolves.toMatchObject({ selected_list_id: null });
});

// The text is picked in the order error, message, status. An empty error does not count as text,
// so that row falls through to 'HTTP 200'.
test.each([
  ['the reply’s error', 500, { ok: false, error: 'Kapot', message: 'Anders' }, 'Kapot'],
  ['else its message', 403, { ok: false, message: 'Geen toegang' }, 'Geen toegang'],
  ['else the status', 200, { ok: false, error: '' }, 'HTTP 200'],
  ['a body that is no JSON', 502, 'Bad gateway', 'HTTP 502'],
  ['ok without items', 200, { ...SNAPSHOT, items: undefined }, 'HTTP 200'],
  ['lists that are not a list', 200, { ...SNAPSHOT, lists: { 1: 'a' } }, 'HTTP 200'],
  ['history entries that are not records', 200, { ...SNAPSHOT, history: ['x'] }, 'HTTP 200'],
])('fails with %s', async (_name, status, body, text) => {
  server.answer(reply(status, body));
  const failure = (await lists()
    .requestLists('s')
    .catch((error: unknown) => error)) as Error;
  // Rows starting with HTTP give just the variable part: 'HTTP 502' expects the full sentence
  // ending in '(HTTP 502).'. toBe compares the whole message, where toThrow would accept a part of
  // it.
  expect(failure.message).toBe(
    text.startsWith('HTTP') ? `Kindrel gaf geen geldige lijstreactie terug (${text}).` : text,
  );
});

test('a reply that never comes ends with the HTTP client’s time-out', async () => {
  server.answer(silence);
  const failure = await lists(150)
    .requestLists('s')
    .catch((error: unknown) => error);
  expect(isHttpError(failure, 'timeout')).toBe(true);
});

// Ids are compared without conversion, so 7 and '7' differ, while two nulls count as equal.
test.each([
  [7, 7, true],
  [7, '7', false],
  ['a', 'a', true],
  [null, null, true],
  [7, null, false],
])('the ids %j and %j are the same: %s', (a, b, same) => {
  expect(sameListId(a, b)).toBe(same);
});
