/*
 * Runs the feed loader with its default request function against a local HTTP server, so headers,
 * redirects, the size limit, the time-out and aborts are tried over a real connection. Each server
 * test first sets the answer and then calls `load`, which points the loader at the server of that
 * test. Platform failures come out as HttpError, except a body that is too large, which the loader
 * rewords. A bad status, text that is no JSON and a wrong shape give the loader's own errors.
 */
import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type Answer,
  type LocalServer,
} from '../../../core/__tests__/localServer';
import { loadAdvertisement } from '../advertisement';

let server: LocalServer;

beforeEach(async () => {
  server = await startLocalServer();
});

afterEach(() => server.close());

const goodFeed = {
  success: true,
  schema: 1,
  refresh_after_seconds: 120,
  advertisement: {
    enabled: true,
    title: 'Zomeractie',
    image_url: 'https://cdn.example/ad.png',
    target_url: 'https://shop.example/zomer',
  },
};

/** A feed that answers in the requested language and refuses a request without it. */
const languageFeed: Answer = (req, res) => {
  // The request line holds only a path and query, so URL needs a base; its host plays no part in
  // the checks.
  const url = new URL(req.url ?? '/', 'http://local');
  const tag = url.searchParams.get('language');
  if (
    url.pathname !== '/api/advertisements/index.php' ||
    !tag ||
    req.headers['accept-language'] !== tag ||
    req.headers.accept !== 'application/json' ||
    req.headers.authorization !== undefined ||
    req.headers.cookie !== undefined
  ) {
    // The loader turns this 400 into a rejection, so one wrong or extra header is enough to fail
    // the test.
    res.writeHead(400).end();
    return;
  }
  // The tag goes into the title, so the parsed result shows which language reached the server.
  const body = { ...goodFeed, advertisement: { ...goodFeed.advertisement, title: `Actie ${tag}` } };
  reply(200, JSON.stringify(body))(req, res);
};

/**
 * An omitted timeoutMs arrives as undefined and leaves the loader's 8 s in force. The origin is
 * read at each call because every test has a new server.
 */
const load = (language = 'nl', signal?: AbortSignal, timeoutMs?: number) =>
  loadAdvertisement(language, signal, {
    url: `${server.origin}/api/advertisements/index.php`,
    timeoutMs,
  });

test.each([
  ['nl', 'Actie nl-NL'],
  ['en', 'Actie en-GB'],
  ['el', 'Actie el-GR'],
])('asks the feed in the language tag of %s', async (language, title) => {
  server.answer(languageFeed);
  await expect(load(language)).resolves.toEqual({
    advertisement: {
      title,
      imageUrl: 'https://cdn.example/ad.png',
      targetUrl: 'https://shop.example/zomer',
    },
    refreshSeconds: 120,
  });
});

test.each([404, 500])('status %i fails as unavailable', async (status) => {
  // The body is a valid feed, so only the status can cause the failure.
  server.answer(reply(status, JSON.stringify(goodFeed)));
  await expect(load()).rejects.toThrow('Advertisement feed unavailable');
});

test('a redirect is refused as a network failure, its target never asked', async () => {
  server.answer((request, response) => {
    // If the redirect were followed, this good feed would make the load succeed and the test fail.
    if (request.url?.startsWith('/elsewhere')) {
      reply(200, JSON.stringify(goodFeed))(request, response);
      return;
    }
    response.writeHead(302, { Location: '/elsewhere' });
    response.end();
  });
  await expect(load()).rejects.toMatchObject({ name: 'HttpError', kind: 'network' });
  expect(server.requests.map((seen) => seen.url.split('?')[0])).not.toContain('/elsewhere');
});

test('a body of 65536 characters is parsed, one more fails as too large', async () => {
  // Multi-byte characters in the title: the limit counts characters, not bytes.
  const json = JSON.stringify({
    ...goodFeed,
    advertisement: { ...goodFeed.advertisement, title: 'Één €' },
  });
  // JSON allows trailing blanks, so the padding changes the length and nothing else. With its
  // multi-byte characters this body is more than 65536 bytes, and a limit in bytes would refuse
  // it.
  server.answer(reply(200, `${json}${' '.repeat(65536 - json.length)}`));
  await expect(load()).resolves.toMatchObject({ advertisement: { title: 'Één €' } });
  server.answer(reply(200, `${json}${' '.repeat(65537 - json.length)}`));
  await expect(load()).rejects.toThrow('Advertisement feed too large');
});

test('a body that is not JSON fails with the parse error', async () => {
  server.answer(reply(200, 'Service Unavailable'));
  await expect(load()).rejects.toBeInstanceOf(SyntaxError);
});

test('a feed of the wrong shape fails its validation', async () => {
  // The interval 1 is below the minimum of 5; the parser's error reaches the caller unchanged.
  server.answer(reply(200, JSON.stringify({ ...goodFeed, refresh_after_seconds: 1 })));
  await expect(load()).rejects.toThrow('Invalid advertisement interval');
});

test('a read that takes longer than the time-out is aborted', async () => {
  server.answer(silence);
  const started = Date.now();
  await expect(load('nl', undefined, 150)).rejects.toMatchObject({ name: 'HttpError' });
  // The bound lies well under the default of 8 s, which shows that the 150 ms passed in ended the
  // read.
  expect(Date.now() - started).toBeLessThan(3000);
});

test.each([
  ['before the read starts', true],
  ['while the read waits', false],
])('the caller can abort %s', async (_label, early) => {
  server.answer(silence);
  const controller = new AbortController();
  // A signal that is already aborted fires no further event, so the request has to look at its
  // state as well as listen to it.
  if (early) controller.abort();
  const read = load('nl', controller.signal);
  // The 50 ms let the request get under way, so the abort hits a read that is waiting for its
  // answer.
  if (!early) setTimeout(() => controller.abort(), 50);
  await expect(read).rejects.toMatchObject({ name: 'HttpError' });
});

test('a network failure passes on the platform error', async () => {
  const origin = await closedPortOrigin();
  await expect(loadAdvertisement('nl', undefined, { url: `${origin}/` })).rejects.toMatchObject({
    name: 'HttpError',
    kind: 'network',
  });
});
