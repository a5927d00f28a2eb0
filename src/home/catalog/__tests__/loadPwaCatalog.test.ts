import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadPwaCatalog } from '../pwaCatalog';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let handler: Handler = (_req, res) => res.end();
let server: http.Server;
let baseUrl: string;
const open = new Set<http.ServerResponse>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    open.add(res);
    res.on('close', () => open.delete(res));
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  for (const res of open) res.destroy();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function json(status: number, body: unknown): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

const goodCatalog = {
  success: true,
  version: 1,
  apps: [
    {
      id: 'notes',
      name: 'Notes',
      group: 'KQZ',
      access: 'public',
      url: 'https://notes.example/',
      icon: 'https://notes.example/icon.png',
      allowedOrigins: ['https://notes.example'],
    },
    { id: 'broken' },
  ],
};

const url = () => `${baseUrl}/api/apps/catalog.php`;

test('reads the catalog anonymously and returns the valid apps', async () => {
  let seen: http.IncomingHttpHeaders = {};
  handler = (req, res) => {
    seen = req.headers;
    // The catalog answers JSON only to clients that ask for it.
    if (req.method !== 'GET' || req.headers.accept !== 'application/json') {
      res.writeHead(406).end();
      return;
    }
    json(200, goodCatalog)(req, res);
  };
  const apps = await loadPwaCatalog({ url: url() });
  expect(apps.map((app) => app.id)).toEqual(['notes']);
  expect(seen.authorization).toBeUndefined();
  expect(seen['x-kqz-id-authorization']).toBeUndefined();
  expect(seen.cookie).toBeUndefined();
});

test.each([404, 500, 503])('status %i fails with the status in the text', async (status) => {
  handler = json(status, goodCatalog);
  await expect(loadPwaCatalog({ url: url() })).rejects.toThrow(
    `Appcatalogus niet bereikbaar (HTTP ${status}).`,
  );
});

test('a body that is not JSON fails with the parse error', async () => {
  handler = json(200, '<html>oops</html>');
  await expect(loadPwaCatalog({ url: url() })).rejects.toBeInstanceOf(SyntaxError);
});

test('a JSON body of the wrong shape fails as an unknown format', async () => {
  handler = json(200, { success: true, version: '1', apps: [] });
  await expect(loadPwaCatalog({ url: url() })).rejects.toThrow(
    'De appcatalogus heeft een onbekend formaat.',
  );
});

test.each([
  ['no reply at all', () => undefined],
  [
    'a body that never ends',
    (_req: http.IncomingMessage, res: http.ServerResponse) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"success":true,');
    },
  ],
])('aborts after the time-out: %s', async (_label, slow: Handler) => {
  handler = slow;
  const started = Date.now();
  await expect(loadPwaCatalog({ url: url(), timeoutMs: 150 })).rejects.toMatchObject({
    name: 'AbortError',
  });
  expect(Date.now() - started).toBeLessThan(3000);
});

test('a network failure passes on the platform error', async () => {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  // Node's fetch rejects from its own realm, so compare by name rather than by class.
  await expect(loadPwaCatalog({ url: `http://127.0.0.1:${port}/` })).rejects.toMatchObject({
    name: 'TypeError',
    message: 'fetch failed',
  });
});
