/*
 * Drives the reading client over real HTTP against a local server that is started afresh for each
 * test. Creating a client sends one identity request, so that request sits at index 0 of
 * `server.requests`, an action's request at index 1, and a length of 1 means the action sent
 * nothing. Tests steer the exchange through two shared variables, `token` for the session and
 * `answers` for the reply to an action, or replace the server's handler altogether. Failures are
 * compared by the `kind` of the `ReadingError` they reject with.
 */
import { httpRequest, type HttpRequest } from '../../platform/http';
import { reply, startLocalServer, type LocalServer } from '../../core/__tests__/localServer';
import { createReadingClient, READING_MAX_CHARS } from '../readingClient';
import { ReadingError, type ShareTargets } from '../readingRecords';
import { bookReply, BOOK_ID, chapterOf, FINGERPRINT } from './readingFixtures';

const TOKEN = 'sess-1';
const OWNER = 'KQZ-204815637';
const API = '/lezen-api.php';
const ME = '/Auth001/api/?route=me';

let server: LocalServer;
/**
 * Read by the client's token getter at each call, so a test can change the session while a client
 * exists or a request is under way.
 */
let token: string | null;
/**
 * Reply builders by action name, called when the request arrives; a test may therefore set or swap
 * one after the client is made.
 */
let answers: Record<string, () => unknown>;

/**
 * The default applies to undefined only, so a test that passes null really sends null as the
 * member number.
 */
const meReply = (number: unknown = OWNER) => ({ ok: true, user: { kqz_number: number } });

beforeEach(async () => {
  server = await startLocalServer();
  token = TOKEN;
  answers = {};
  server.answer((request, response) => {
    if (request.url === ME) {
      reply(200, meReply())(request, response);
      return;
    }
    const action = (JSON.parse(request.body) as { action: string }).action;
    const answer = answers[action];
    // An action without a prepared answer gets a bare success envelope, enough to record the
    // request but without the fields an action's result needs.
    reply(200, answer ? answer() : { ok: true, version: 1 })(request, response);
  });
});

afterEach(() => server.close());

/**
 * The URLs are built at call time because the server's origin is known only after `beforeEach` has
 * started it.
 */
const connect = (transport: HttpRequest = httpRequest) =>
  createReadingClient(async () => token, transport, {
    api: `${server.origin}${API}`,
    me: `${server.origin}${ME}`,
  });

/**
 * Turns an outcome into a word that tables can compare: 'none' for success, otherwise the error's
 * kind. Anything that is not a `ReadingError` is thrown on, so an unexpected failure breaks the
 * test instead of passing as a kind.
 */
async function kindOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ReadingError) return error.kind;
    throw error;
  }
  return 'none';
}

const TARGETS: ShareTargets = {
  book_id: BOOK_ID,
  revision: 3,
  contacts: [
    { id: '11', name: 'Noor', detail: '', groups: ['friends'] },
    { id: '12', name: 'Daan', detail: 'Groep 6', groups: ['family'] },
  ],
};

describe('creation', () => {
  test('asks the identity service who the member is, without member header or version', async () => {
    const client = await connect();
    expect(client.owner).toBe(OWNER);
    // The member header is missing from this request because its value, the member number, is what
    // the reply has yet to supply.
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(ME);
    expect(request?.body).toBe('');
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
    expect(request?.headers).not.toHaveProperty('x-kqz-number');
    expect(request?.headers).not.toHaveProperty('content-type');
    expect(request?.headers).not.toHaveProperty('cookie');
  });

  test.each([
    ['kqz-204815637', 'none'],
    ['KQZ-20481563', 'auth'],
    [204815637, 'auth'],
    [null, 'auth'],
  ])('member number %p: %s', async (number, kind) => {
    // Replaces the whole handler from `beforeEach`; that is enough here, as creation is the only
    // exchange.
    server.answer(reply(200, meReply(number)));
    const outcome = await kindOf(connect().then((client) => client.owner));
    expect(outcome).toBe(kind);
  });

  test('no token: auth, and nothing is sent', async () => {
    // An empty string counts as signed out, just as null does in the later tests.
    token = '';
    expect(await kindOf(connect())).toBe('auth');
    expect(server.requests).toHaveLength(0);
  });

  test('a failing token getter reaches the caller as it is', async () => {
    const broken = new Error('store locked');
    const creating = createReadingClient(async () => {
      throw broken;
    }, httpRequest);
    // `toBe` compares identity: the getter's own error must come through, not a `ReadingError`
    // wrapped around it. Once a client exists the rule differs, and a failing getter is reported
    // as 'network'.
    await expect(creating).rejects.toBe(broken);
  });
});

describe('actions', () => {
  // Bodies are compared as exact text, so key order counts: the action's own fields come first and
  // `action` last. Recipients keep the order in which they were passed, here 12 before 11.
  test.each([
    ['library', (c: Client) => c.library(), '{"action":"library"}'],
    [
      'share_targets',
      (c: Client) => c.shareTargets(BOOK_ID),
      `{"book_id":"${BOOK_ID}","action":"share_targets"}`,
    ],
    ['book', (c: Client) => c.book(BOOK_ID), `{"book_id":"${BOOK_ID}","action":"book"}`],
    [
      'book with a chapter',
      (c: Client) => c.book(BOOK_ID, 4),
      `{"book_id":"${BOOK_ID}","number":4,"action":"book"}`,
    ],
    ['cover_get', (c: Client) => c.cover(BOOK_ID), `{"book_id":"${BOOK_ID}","action":"cover_get"}`],
    [
      'answer',
      (c: Client) => c.answer(BOOK_ID, chapterOf(2), [0, 1, 2, 3, 0, 1, 2, 3, 0, 1]),
      `{"book_id":"${BOOK_ID}","number":2,"fingerprint":"${FINGERPRINT}","answers":[0,1,2,3,0,1,2,3,0,1],"action":"answer"}`,
    ],
    [
      'skip_questions',
      (c: Client) => c.skip(BOOK_ID, chapterOf(2)),
      `{"book_id":"${BOOK_ID}","number":2,"fingerprint":"${FINGERPRINT}","action":"skip_questions"}`,
    ],
    [
      'share_book',
      (c: Client) => c.share(TARGETS, ['12', '11']),
      `{"book_id":"${BOOK_ID}","revision":3,"recipients":["12","11"],"action":"share_book"}`,
    ],
  ])('%s posts its compact body with the session and member headers', async (_name, call, body) => {
    const client = await connect();
    // The bare default reply may be refused for lack of fields. The outcome is swallowed because
    // this test looks at the request alone.
    await call(client).catch(() => undefined);
    const request = server.requests[1];
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(API);
    expect(request?.body).toBe(body);
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'x-kqz-number': OWNER,
      'content-type': 'application/json',
    });
    expect(request?.headers).not.toHaveProperty('cookie');
  });

  // Arguments at or just past a limit: ten answers from 0 to 3, one to 50 distinct recipients
  // taken from the targets, whole chapter numbers from 1 and a lower-case book id.
  test.each([
    ['book number 0', (c: Client) => c.book(BOOK_ID, 0)],
    ['book number 2.5', (c: Client) => c.book(BOOK_ID, 2.5)],
    ['a book id in capitals', (c: Client) => c.cover(BOOK_ID.toUpperCase())],
    ['nine answers', (c: Client) => c.answer(BOOK_ID, chapterOf(1), [0, 0, 0, 0, 0, 0, 0, 0, 0])],
    [
      'an answer of 4',
      (c: Client) => c.answer(BOOK_ID, chapterOf(1), [4, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
    ],
    [
      'an answer of −1',
      (c: Client) => c.answer(BOOK_ID, chapterOf(1), [-1, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
    ],
    ['51 recipients', (c: Client) => c.share(manyTargets(51), manyIds(51))],
    ['no recipient', (c: Client) => c.share(TARGETS, [])],
    ['a recipient twice', (c: Client) => c.share(TARGETS, ['11', '11'])],
    ['a recipient outside the targets', (c: Client) => c.share(TARGETS, ['13'])],
    ['a recipient id starting with 0', (c: Client) => c.share(withContact('011'), ['011'])],
    ['targets of revision 0', (c: Client) => c.share({ ...TARGETS, revision: 0 }, ['11'])],
  ])('%s is invalid and sends nothing', async (_name, call) => {
    const client = await connect();
    expect(await kindOf(call(client))).toBe('invalid');
    // The one request is the identity request from creation, so the refusal happened before any
    // sending.
    expect(server.requests).toHaveLength(1);
  });

  // Counterpart of the 51-recipient row above: together they pin the limit at exactly 50.
  test('50 recipients pass', async () => {
    answers.share_book = () => ({
      ok: true,
      version: 1,
      book_id: BOOK_ID,
      shared_count: 50,
      created_count: 0,
    });
    const client = await connect();
    expect(await client.share(manyTargets(50), manyIds(50))).toEqual({ shared: 50, created: 0 });
  });
});

/**
 * Declared after its first use, which is fine for a type. The constants below are also used
 * further up, but inside callbacks that run once the module has been evaluated.
 */
type Client = Awaited<ReturnType<typeof createReadingClient>>;

/**
 * Ids count from '1', since an id with a leading zero is refused: `manyIds(3)` gives '1', '2',
 * '3'.
 */
const manyIds = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
const manyTargets = (n: number): ShareTargets => ({
  ...TARGETS,
  contacts: manyIds(n).map((id) => ({ id, name: `P${id}`, detail: '', groups: ['school'] })),
});
/**
 * The id is present in the targets, so a refusal can come only from its form and not from an
 * unknown recipient.
 */
const withContact = (id: string): ShareTargets => ({
  ...TARGETS,
  contacts: [{ id, name: 'X', detail: '', groups: ['school'] }],
});

describe('the exchange', () => {
  test.each([
    [200, 'none'],
    [302, 'network'],
    [401, 'auth'],
    [403, 'auth'],
    [409, 'conflict'],
    [404, 'network'],
    [500, 'network'],
  ])('status %i: %s', async (status, kind) => {
    const client = await connect();
    // Installed after creation, which needs a normal identity reply. A redirect target is answered
    // with 302 as well, so following it does not lead to a good reply.
    server.answer((request, response) => {
      response.writeHead(status, {
        'Content-Type': 'application/json',
        ...(status === 302 ? { Location: `${server.origin}${API}?elsewhere` } : {}),
      });
      // The body is a valid library reply for each status, which leaves the status as the sole
      // reason for an error.
      response.end(JSON.stringify({ ok: true, version: 1, books: [] }));
    });
    expect(await kindOf(client.library())).toBe(kind);
  });

  test('a followed redirect is refused even when the final reply is fine', async () => {
    const client = await connect();
    server.answer((request, response) => {
      if (request.url === API) {
        // A 307 keeps the method and body, so the POST arrives again at the new address and gets a
        // fine reply there. The client must still notice that it was redirected.
        response.writeHead(307, { Location: `${API}?moved` });
        response.end();
        return;
      }
      reply(200, { ok: true, version: 1, books: [] })(request, response);
    });
    expect(await kindOf(client.library())).toBe('network');
  });

  test('a reply of exactly 3,000,000 characters is read; one more is invalid', async () => {
    const client = await connect();
    const exact = (extra: number) => {
      const shell = '{"ok":true,"version":1,"books":[],"pad":""}';
      // The shell is measured with an empty pad, so filling the pad brings the whole text to the
      // limit plus `extra`: 0 lands on the limit, 1 goes one past it.
      const pad = 'x'.repeat(READING_MAX_CHARS - shell.length + extra);
      return `{"ok":true,"version":1,"books":[],"pad":"${pad}"}`;
    };
    server.answer(reply(200, exact(0)));
    expect(await client.library()).toEqual([]);
    server.answer(reply(200, exact(1)));
    expect(await kindOf(client.library())).toBe('invalid');
  });

  // The envelope is checked strictly: `ok` must be the boolean true and `version` the number 1,
  // with no conversion from text.
  test.each([
    ['not JSON', 'Gateway says hi'],
    ['ok missing', { version: 1, books: [] }],
    ['ok as text', { ok: 'true', version: 1, books: [] }],
    ['version as text', { ok: true, version: '1', books: [] }],
    ['no version', { ok: true, books: [] }],
    ['version 2', { ok: true, version: 2, books: [] }],
    ['a list', [1, 2]],
  ])('a reading reply with %s is invalid', async (_name, body) => {
    const client = await connect();
    server.answer(reply(200, body));
    expect(await kindOf(client.library())).toBe('invalid');
  });

  test('no connection: network', async () => {
    const client = await connect();
    // Closed after creation, because making the client needs the server too.
    await server.close();
    expect(await kindOf(client.library())).toBe('network');
  });

  test('the token changes while the request is under way: auth despite a good reply', async () => {
    const client = await connect();
    server.answer((request, response) => {
      // Changes between sending and receiving: the request carried the old token, and the check
      // after the reply sees another one. A reply for a former session is thus not handed over.
      token = 'someone-else';
      reply(200, { ok: true, version: 1, books: [] })(request, response);
    });
    expect(await kindOf(client.library())).toBe('auth');
  });

  // A client belongs to the session it was made with. A different valid token is refused like a
  // missing one, so a new member needs a new client.
  test.each([
    ['signed out', null],
    ['another member signed in', 'sess-2'],
  ])('%s before a request: auth, nothing sent', async (_name, next) => {
    const client = await connect();
    token = next;
    expect(await kindOf(client.library())).toBe('auth');
    expect(server.requests).toHaveLength(1);
  });

  test('a token getter that fails after the request: network', async () => {
    let calls = 0;
    const client = await createReadingClient(
      async () => {
        // The counter makes the sixth read fail. Adding or dropping a token read in the client
        // shifts that point, and this number has to move with it.
        calls += 1;
        // Four reads at creation, one before the request; the one after it fails.
        if (calls > 5) throw new Error('store gone');
        return TOKEN;
      },
      httpRequest,
      { api: `${server.origin}${API}`, me: `${server.origin}${ME}` },
    );
    expect(await kindOf(client.library())).toBe('network');
  });
});

describe('replies', () => {
  test('share: the counts must match the recipients', async () => {
    const client = await connect();
    const shareReply = (shared: unknown, created: unknown) => () => ({
      ok: true,
      version: 1,
      book_id: BOOK_ID,
      shared_count: shared,
      created_count: created,
    });
    answers.share_book = shareReply(2, 1);
    expect(await client.share(TARGETS, ['11', '12'])).toEqual({ shared: 2, created: 1 });
    // With two recipients these fail in turn because more were created than shared, fewer were
    // shared than asked, a count is text, and a count is negative.
    for (const [shared, created] of [
      [2, 3],
      [1, 1],
      [2, '1'],
      [2, -1],
    ]) {
      answers.share_book = shareReply(shared, created);
      expect(await kindOf(client.share(TARGETS, ['11', '12']))).toBe('invalid');
    }
  });

  // The prefix 'data:image/png;base64,' has 22 characters, so the two long rows are 205,000 and
  // 205,001 characters in total, on and just past the limit. An empty string is a valid answer,
  // whereas a prefix without data is not.
  test.each([
    ['', ''],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/webp;base64,UklGRg==', 'data:image/webp;base64,UklGRg=='],
    ['data:image/gif;base64,R0lGOD==', 'invalid'],
    ['data:image/png;base64,iVBO\nRw0KGgo=', 'invalid'],
    ['data:image/png;base64,', 'invalid'],
    [`data:image/png;base64,${'A'.repeat(205_000 - 22)}`, 'fits'],
    [`data:image/png;base64,${'A'.repeat(205_001 - 22)}`, 'invalid'],
    [null, 'invalid'],
  ])('cover image %#', async (image, expected) => {
    answers.cover_get = () => ({ ok: true, version: 1, cover: { image } });
    const client = await connect();
    // For the long valid image the word 'fits' stands in for the value; other rows compare the
    // image itself or the error's kind.
    const outcome = await client.cover(BOOK_ID).then(
      (value) => (expected === 'fits' ? 'fits' : value),
      (error: ReadingError) => error.kind,
    );
    expect(outcome).toBe(expected);
  });

  test('a cover reply without its record is invalid', async () => {
    // The image sits at the top level here instead of inside `cover`, and must not be picked up
    // from there.
    answers.cover_get = () => ({ ok: true, version: 1, image: '' });
    const client = await connect();
    expect(await kindOf(client.cover(BOOK_ID))).toBe('invalid');
  });

  test('book: the snapshot comes back for the asked book only', async () => {
    answers.book = () => bookReply();
    const client = await connect();
    const snapshot = await client.book(BOOK_ID);
    expect(snapshot.book.id).toBe(BOOK_ID);
    // A well-formed reply, but for another book. The id in the reply is compared with the id asked
    // for, so one book's text cannot appear under another.
    answers.book = () => ({ ...bookReply(), book: { id: 'f'.repeat(32), title: 'Ander boek' } });
    expect(await kindOf(client.book(BOOK_ID))).toBe('invalid');
  });
});
