import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadAdvertisement } from '../advertisement';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let handler: Handler = (_req, res) => res.end();
let server: http.Server;
let feedUrl: string;
const open = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    open.add(res);
    res.on('close', () => open.delete(res));
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  feedUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/advertisements/index.php`;
});

afterEach(() => {
  for (const res of open) res.destroy();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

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

function reply(status: number, body: string): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body);
  };
}

/** A feed that answers in the requested language and refuses a request without it. */
const languageFeed: Handler = (req, res) => {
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
    res.writeHead(400).end();
    return;
  }
  const body = { ...goodFeed, advertisement: { ...goodFeed.advertisement, title: `Actie ${tag}` } };
  reply(200, JSON.stringify(body))(req, res);
};

const load = (language = 'nl', signal?: AbortSignal, timeoutMs?: number) =>
  loadAdvertisement(language, signal, { url: feedUrl, timeoutMs });

test.each([
  ['nl', 'Actie nl-NL'],
  ['en', 'Actie en-GB'],
  ['el', 'Actie el-GR'],
])('asks the feed in the language tag of %s', async (language, title) => {
  handler = languageFeed;
  await expect(load(language)).resolves.toEqual({
    advertisement: {
      title,
      imageUrl: 'https://cdn.example/ad.png',
      targetUrl: 'https://shop.example/zomer',
    },
    refreshSeconds: 120,
  });
});

test.each([301, 404, 500])('status %i fails as unavailable', async (status) => {
  handler = reply(status, JSON.stringify(goodFeed));
  await expect(load()).rejects.toThrow('Advertisement feed unavailable');
});

test('a body of 65536 characters is parsed, one more fails as too large', async () => {
  // Multi-byte characters in the title: the limit counts characters, not bytes.
  const json = JSON.stringify({
    ...goodFeed,
    advertisement: { ...goodFeed.advertisement, title: 'Één €' },
  });
  handler = reply(200, `${json}${' '.repeat(65536 - json.length)}`);
  await expect(load()).resolves.toMatchObject({ advertisement: { title: 'Één €' } });
  handler = reply(200, `${json}${' '.repeat(65537 - json.length)}`);
  await expect(load()).rejects.toThrow('Advertisement feed too large');
});

test('a body that is not JSON fails with the parse error', async () => {
  handler = reply(200, 'Service Unavailable');
  await expect(load()).rejects.toBeInstanceOf(SyntaxError);
});

test('a feed of the wrong shape fails its validation', async () => {
  handler = reply(200, JSON.stringify({ ...goodFeed, refresh_after_seconds: 1 }));
  await expect(load()).rejects.toThrow('Invalid advertisement interval');
});

test('a read that takes longer than the time-out is aborted', async () => {
  handler = () => undefined;
  const started = Date.now();
  await expect(load('nl', undefined, 150)).rejects.toMatchObject({ name: 'AbortError' });
  expect(Date.now() - started).toBeLessThan(3000);
});

test.each([
  ['before the read starts', true],
  ['while the read waits', false],
])('the caller can abort %s', async (_label, early) => {
  handler = () => undefined;
  const controller = new AbortController();
  if (early) controller.abort();
  const read = load('nl', controller.signal);
  if (!early) setTimeout(() => controller.abort(), 50);
  await expect(read).rejects.toMatchObject({ name: 'AbortError' });
});

test('a network failure passes on the platform error', async () => {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  await expect(
    loadAdvertisement('nl', undefined, { url: `http://127.0.0.1:${port}/` }),
  ).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
});
