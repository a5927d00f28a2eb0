/*
 * Drives the devserver's reading API over real HTTP in two ways. The upper tests go through the
 * app's own reading client, which carries a session token made directly in the server's state, and
 * they compare parsed books or the kind of error. The lower tests post raw strings, because the
 * exact bytes and headers are what they check. Both share one server that is reset before each
 * test. Control routes change chapters or set up failures between two client calls, so the order
 * of the calls within a test matters.
 */
import { httpRequest } from '../../src/platform/http';
import { createReadingClient, type ReadingClient } from '../../src/reading/readingClient';
import { ReadingError } from '../../src/reading/readingRecords';
import { createSession } from '../demoData';
import { DEMO_BOOK_IDS } from '../readingApi';
import { createDevServer } from '../server';

type Json = Record<string, unknown>;
interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
  state: { members: { id: number; kqzNumber: string }[] };
}

/**
 * PARENT owns the demo books and is the default member here; CHILD starts without access to them
 * and gets a copy only through sharing.
 */
const PARENT = 'KQZ-204815637';
const CHILD = 'KQZ-318406152';
const [LONG_BOOK, SPECIAL_BOOK] = DEMO_BOOK_IDS as [string, string];

let server: DevServer;
let base: string;

beforeAll(async () => {
  server = createDevServer({ port: 0 }) as DevServer;
  base = await server.listen();
});

afterAll(() => server.close());

// The promise is returned so that a test starts only after the reset has been answered.
beforeEach(() => control('POST', '/__dev/reset'));

/**
 * Gives the parsed reply without its status. A GET goes out without a body, since fetch refuses
 * one there; other methods send an empty object when no body is given.
 */
async function control(method: string, route: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return (await response.json()) as Json;
}

/**
 * Looks the member up by number because sessions are made by id. An unknown number throws at once,
 * with the number as message, instead of failing later as a refused request.
 */
function sessionOf(number: string): string {
  const member = server.state.members.find((m) => m.kqzNumber === number);
  if (!member) throw new Error(number);
  return createSession(server.state, member.id) as string;
}

/** The app's own client, so every reply passes the app's checks. */
async function clientOf(number = PARENT): Promise<ReadingClient> {
  // One token serves every call of this client; a second client for the same member gets a session
  // of its own.
  const token = sessionOf(number);
  return createReadingClient(async () => token, httpRequest, {
    api: `${base}/lezen-api.php`,
    me: `${base}/Auth001/api/?route=me`,
  });
}

/**
 * Takes the body as a finished string, since the order and spacing of its fields are part of what
 * the server checks.
 */
async function post(
  body: string,
  headers: Record<string, string>,
): Promise<{ status: number; json: Json }> {
  const response = await fetch(`${base}/lezen-api.php`, { method: 'POST', headers, body });
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * Reduces a call to one word to compare: 'none' when it succeeds, the kind of a ReadingError, or
 * the text of another error.
 */
const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'none',
    (error: unknown) => (error instanceof ReadingError ? error.kind : String(error)),
  );

test('the library, a book at its chapters, covers and both demo texts', async () => {
  const client = await clientOf();
  const books = await client.library();
  expect(books.map((book) => book.id)).toEqual([LONG_BOOK, SPECIAL_BOOK]);
  expect(books.every((book) => (book.cover as Json).has_image === true)).toBe(true);
  expect(await client.cover(LONG_BOOK)).toMatch(/^data:image\/png;base64,/);

  const long = await client.book(LONG_BOOK);
  // No chapter has been opened since the reset, so a request without a number gives chapter 1.
  expect(long.chapter?.number).toBe(1);
  expect(long.chapter?.content.paragraphs.join('\n\n').length).toBeGreaterThan(12000);
  // The right options are held back until the chapter has been answered; the next test sees them
  // appear.
  expect(long.chapter?.content.questions.every((q) => q.correct === undefined)).toBe(true);
  expect(long.capabilities).toEqual(['questions_skip_v1', 'story_share_v1']);

  const special = await client.book(SPECIAL_BOOK, 1);
  const text = special.chapter?.content.paragraphs.join(' ') ?? '';
  // Matches a surrogate pair, so the text must hold a character outside the 16-bit range, such as
  // an emoji.
  expect(text).toMatch(/[\ud800-\udbff][\udc00-\udfff]/);
  // The longest run without white space must exceed 100 characters, which gives the reader a word
  // that does not fit on a line.
  expect(Math.max(...text.split(/\s+/).map((word) => word.length))).toBeGreaterThan(100);
  // Without a number the server opens the chapter last opened.
  await client.book(LONG_BOOK, 3);
  expect((await client.book(LONG_BOOK)).chapter?.number).toBe(3);
});

test('answers give a result with the right options; a skip marks the chapter', async () => {
  const client = await clientOf();
  const open = await client.book(LONG_BOOK, 1);
  const chapter = open.chapter!;
  // Picks option 0 for each of the ten questions; the result must return the same ten answers.
  const answered = await client.answer(LONG_BOOK, chapter, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  const result = answered.chapter?.result;
  expect(result && result.answers).toEqual(Array(10).fill(0));
  expect(answered.chapter?.content.questions.every((q) => typeof q.correct === 'number')).toBe(
    true,
  );
  // The chapters list counts from 0, so index 0 is chapter 1 and index 1 below is chapter 2.
  expect(answered.chapters[0]?.completed).toBe(1);

  const second = (await client.book(LONG_BOOK, 2)).chapter!;
  const skipped = await client.skip(LONG_BOOK, second);
  expect(skipped.chapters[1]?.questions_skipped).toBe(1);
  // One chapter was answered and one skipped, yet the book counts one as completed: a skip does
  // not add to it.
  expect((await client.library())[0]?.completed).toBe(1);
});

test('an answer on a changed chapter is a conflict', async () => {
  const client = await clientOf();
  const chapter = (await client.book(LONG_BOOK, 1)).chapter!;
  // The chapter was fetched before this change and is passed on unrefreshed. Both calls below
  // therefore refer to an outdated text and are refused.
  await control('POST', '/__dev/reading/change-chapter', { book_id: LONG_BOOK, number: 1 });
  expect(await kindOf(client.answer(LONG_BOOK, chapter, Array(10).fill(1)))).toBe('conflict');
  expect(await kindOf(client.skip(LONG_BOOK, chapter))).toBe('conflict');
});

test('sharing gives a demo member an own copy; the shares are recorded', async () => {
  const client = await clientOf();
  const targets = await client.shareTargets(LONG_BOOK);
  expect(targets.contacts.length).toBeGreaterThan(3);
  expect(await client.share(targets, ['1043', '2201'])).toEqual({ shared: 2, created: 2 });
  // Member 2201 already has a copy from the first call, so the share counts as 1 but creates 0. It
  // is still recorded as a separate entry, as the list below shows.
  expect(await client.share(targets, ['2201'])).toEqual({ shared: 1, created: 0 });
  const { shares } = await control('GET', '/__dev/reading/shares');
  expect((shares as Json[]).map((share) => share.recipients)).toEqual([['1043', '2201'], ['2201']]);

  const child = await clientOf(CHILD);
  const [copy] = await child.library();
  expect(copy?.title).toBe('De vuurtoren van Wierum');
  expect(copy?.shared_by).toEqual({ name: 'Sanne de Vries' });
  expect(copy?.completed).toBe(0);

  // The targets were fetched before this change, so sharing with them conflicts, even for a
  // recipient not used before.
  await control('POST', '/__dev/reading/change-chapter', { book_id: LONG_BOOK, number: 2 });
  expect(await kindOf(client.share(targets, ['2202']))).toBe('conflict');
});

test('a redirect control answers the next matching request with a redirect', async () => {
  const client = await clientOf();
  // The redirect is used up by the first library request; the second one succeeds.
  await control('POST', '/__dev/reading/redirect', { action: 'library' });
  expect(await kindOf(client.library())).toBe('network');
  expect(await kindOf(client.library())).toBe('none');
});

test('a failure rule on the path fails the next request with its status', async () => {
  const client = await clientOf();
  await control('POST', '/__dev/fail', {
    path: '/lezen-api.php',
    action: 'book',
    status: 500,
    times: 1,
  });
  // A 500 reaches the app as kind 'network', the same as a redirect. With times 1 the repeated
  // call gets through.
  expect(await kindOf(client.book(LONG_BOOK))).toBe('network');
  expect(await kindOf(client.book(LONG_BOOK))).toBe('none');
});

describe('what the app must send', () => {
  const headersFor = (token: string, number = PARENT): Record<string, string> => ({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    'X-KQZ-Number': number,
  });

  // The body must be compact JSON with book_id before action. The last row sends the same two
  // fields as the first in the accepted order, so the 400s come from the form and not from the
  // book or the session.
  test.each([
    ['fields out of order', `{"action":"book","book_id":"${LONG_BOOK}"}`, 400],
    ['a body with spaces', `{"book_id": "${LONG_BOOK}", "action": "book"}`, 400],
    ['an unknown field', `{"book_id":"${LONG_BOOK}","page":2,"action":"book"}`, 400],
    ['an unknown action', '{"action":"delete"}', 400],
    ['not JSON', 'library', 400],
    ['the right form', `{"book_id":"${LONG_BOOK}","action":"book"}`, 200],
  ])('%s', async (_name, body, status) => {
    expect((await post(body, headersFor(sessionOf(PARENT)))).status).toBe(status);
  });

  // The body sent is valid in each row, so the headers alone decide the status: 403 for a number
  // that does not belong to the token, 401 for an unknown token, 406 for the wrong Accept.
  test.each([
    ['another member number', (token: string) => headersFor(token, CHILD), 403],
    [
      'no member number',
      (token: string) => {
        const headers = headersFor(token);
        // headersFor builds a new object on each call, so this deletion does not reach the other
        // rows.
        delete headers['X-KQZ-Number'];
        return headers;
      },
      403,
    ],
    ['no session', () => headersFor('nope'), 401],
    ['no JSON accepted', (token: string) => ({ ...headersFor(token), Accept: 'text/html' }), 406],
  ])('%s', async (_name, headers, status) => {
    const reply = await post('{"action":"library"}', headers(sessionOf(PARENT)));
    expect(reply.status).toBe(status);
    expect(reply.json.ok).toBe(false);
  });

  test('a book of another member is not found', async () => {
    // The session and number match here, so the request gets past the header checks. The book
    // belongs to PARENT, and the reply is 404 and not 403.
    const reply = await post(
      `{"book_id":"${LONG_BOOK}","action":"cover_get"}`,
      headersFor(sessionOf(CHILD), CHILD),
    );
    expect(reply.status).toBe(404);
  });
});
