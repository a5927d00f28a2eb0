/*
 * Sends the finance client's requests to a real local HTTP server, so the assertions cover both
 * what arrives on the wire and what the caller gets back. A test sets the server's answer first,
 * then calls the function built by finance(), and then reads server.requests for the wire side or
 * asked for the options handed to the HTTP client. The server is shared by the whole file, so its
 * request list is emptied before each test. Parsing of typed amounts is tested without the server,
 * apart from one booking that posts a parsed amount.
 */
import {
  recordingRequest,
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import { isHttpError } from '../../platform/http';
import {
  AMOUNT_FORM,
  AMOUNT_RANGE,
  createFinancialRequest,
  FINANCE_INVALID,
  FINANCE_NOT_INSTALLED,
  FINANCE_SIGNED_OUT,
  FINANCE_UNAVAILABLE,
  FINANCIAL_PATH,
  parseExpenseAmount,
} from '../financeClient';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Setting the length empties the same array in place, so index 0 is the first request of the
  // running test.
  server.requests.length = 0;
});

function finance(timeoutMs?: number) {
  const { request, asked } = recordingRequest();
  return { today: createFinancialRequest({ request, host: server.origin, timeoutMs }), asked };
}

/**
 * The field extra is there to be dropped: the first test expects the other five back without it.
 */
const TODAY = { ok: true, date: '2025-03-01', budget: 40, spent: 12.5, remaining: 27.5, extra: 1 };

test('a read is a GET with Accept and Authorization only, without cookies', async () => {
  server.answer(reply(200, TODAY));
  const { today, asked } = finance();
  await expect(today('session-1')).resolves.toEqual({
    ok: true,
    date: '2025-03-01',
    budget: 40,
    spent: 12.5,
    remaining: 27.5,
  });
  const [seen] = server.requests;
  expect(seen).toMatchObject({ method: 'GET', url: FINANCIAL_PATH, body: '' });
  expect(seen!.headers).toMatchObject({
    accept: 'application/json',
    authorization: 'Bearer session-1',
  });
  expect(seen!.headers['x-kqz-id-authorization']).toBeUndefined();
  // Leaving credentials unset passes as well as 'omit'; asking for 'include' would fail.
  expect(asked[0]?.credentials ?? 'omit').toBe('omit');
  expect(asked[0]?.timeoutMs).toBe(15000);
});

test('a booking posts action, amount as a number and note, in that order', async () => {
  server.answer(reply(200, { ...TODAY, spent: 25, remaining: 15 }));
  const { today } = finance();
  await expect(
    today('s', { amount: parseExpenseAmount('12,50'), note: '' }),
  ).resolves.toMatchObject({
    remaining: 15,
  });
  // The body is compared as text, so key order and number form count: '12,50' has to arrive as
  // 12.5, and the empty note is still sent.
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    body: '{"action":"add_expense","amount":12.5,"note":""}',
  });
  expect(server.requests[0]!.headers['content-type']).toBe('application/json');
});

// The same valid body fails under 404 and 503, so ok true counts for nothing without a good
// status.
test.each([
  ['404 whatever the body says', 404, TODAY, FINANCE_NOT_INSTALLED],
  ['401 whatever the body says', 401, { error: 'Anders' }, FINANCE_SIGNED_OUT],
  ['500 with an error text', 500, { ok: false, error: 'Kas dicht' }, 'Kas dicht'],
  ['200 with ok false and no error', 200, { ok: false }, FINANCE_UNAVAILABLE],
  ['a body that is no JSON', 200, 'hallo', FINANCE_UNAVAILABLE],
  ['a status outside 200-299 with ok true', 503, TODAY, FINANCE_UNAVAILABLE],
  ['a budget sent as text', 200, { ...TODAY, budget: '40' }, FINANCE_INVALID],
  ['a date in another form', 200, { ...TODAY, date: '1-3-2025' }, FINANCE_INVALID],
  ['no remaining amount', 200, { ...TODAY, remaining: undefined }, FINANCE_INVALID],
])('%s fails with its text', async (_name, status, body, text) => {
  server.answer(reply(status, body));
  await expect(finance().today('s')).rejects.toThrow(text);
});

test('a date with month 13 and day 45 passes: only its form is checked', async () => {
  server.answer(reply(200, { ...TODAY, date: '2025-13-45', remaining: -3 }));
  await expect(finance().today('s')).resolves.toMatchObject({ date: '2025-13-45', remaining: -3 });
});

test('a reply that never comes ends with the HTTP client’s time-out', async () => {
  server.answer(silence);
  // The catch turns the rejection into a value that isHttpError can inspect; 150 spares the test
  // the default wait of 15000.
  const failure = await finance(150)
    .today('s')
    .catch((error: unknown) => error);
  expect(isHttpError(failure, 'timeout')).toBe(true);
});

describe('parseExpenseAmount', () => {
  test.each([
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['0,5', 0.5],
    ['007', 7],
    ['  3  ', 3],
    ['99999999,99', 99999999.99],
  ])('%j is %d', (text, amount) => {
    expect(parseExpenseAmount(text)).toBe(amount);
  });

  // Form and range are separate errors: '0' is well formed but out of range, and 100000000 lies
  // just above the accepted 99999999.99.
  test.each([
    ['0,125', AMOUNT_FORM],
    ['1.234,56', AMOUNT_FORM],
    ['-5', AMOUNT_FORM],
    ['€5', AMOUNT_FORM],
    ['1 000', AMOUNT_FORM],
    ['', AMOUNT_FORM],
    ['12,', AMOUNT_FORM],
    ['0', AMOUNT_RANGE],
    ['0,00', AMOUNT_RANGE],
    ['100000000', AMOUNT_RANGE],
  ])('%j fails with %s', (text, error) => {
    expect(() => parseExpenseAmount(text)).toThrow(error);
  });
});
