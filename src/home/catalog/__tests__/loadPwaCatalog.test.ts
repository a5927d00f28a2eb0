/*
 * Runs the catalog loader against a local HTTP server and checks both ends: the request that
 * arrives and the result or error that comes out. Each server test sets the answer first and then
 * loads from the address of its own server. Network failures and time-outs come out as HttpError,
 * a bad status or format as a Dutch text, and a body that is no JSON as a SyntaxError.
 */
import type { IncomingHttpHeaders } from 'node:http';
import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type Answer,
  type LocalServer,
} from '../../../core/__tests__/localServer';
import { loadPwaCatalog } from '../pwaCatalog';

let server: LocalServer;

beforeEach(async () => {
  server = await startLocalServer();
});

afterEach(() => server.close());

/**
 * The second entry has nothing but an id. It must be dropped without failing the catalog, so one
 * app is left.
 */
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

/**
 * A function, because `server` gets its value only when a test is about to start.
 */
const url = () => `${server.origin}/api/apps/catalog.php`;

test('reads the catalog anonymously and returns the valid apps', async () => {
  let seen: IncomingHttpHeaders = {};
  server.answer((req, res) => {
    // The headers are kept and checked after the load, so a mismatch fails the test itself and not
    // the server's callback.
    seen = req.headers;
    // The catalog answers JSON only to clients that ask for it.
    if (req.method !== 'GET' || req.headers.accept !== 'application/json') {
      res.writeHead(406).end();
      return;
    }
    reply(200, goodCatalog)(req, res);
  });
  const apps = await loadPwaCatalog({ url: url() });
  expect(apps.map((app) => app.id)).toEqual(['notes']);
  // Node gives header names in lower case, so these keys have to be written that way.
  expect(seen.authorization).toBeUndefined();
  expect(seen['x-kqz-id-authorization']).toBeUndefined();
  expect(seen.cookie).toBeUndefined();
});

test.each([404, 500, 503])('status %i fails with the status in the text', async (status) => {
  // The body is a good catalog, so the status alone must cause the failure.
  server.answer(reply(status, goodCatalog));
  await expect(loadPwaCatalog({ url: url() })).rejects.toThrow(
    `Appcatalogus niet bereikbaar (HTTP ${status}).`,
  );
});

test('a body that is not JSON fails with the parse error', async () => {
  server.answer(reply(200, '<html>oops</html>'));
  await expect(loadPwaCatalog({ url: url() })).rejects.toBeInstanceOf(SyntaxError);
});

test('a JSON body of the wrong shape fails as an unknown format', async () => {
  // The version is the text '1' where the good catalog has the number 1.
  server.answer(reply(200, { success: true, version: '1', apps: [] }));
  await expect(loadPwaCatalog({ url: url() })).rejects.toThrow(
    'De appcatalogus heeft een onbekend formaat.',
  );
});

// The second answer sends its headers and a piece of the body, then stalls. The time-out therefore
// has to cover reading the body and not only the wait for the first reply.
test.each<[string, Answer]>([
  ['no reply at all', silence],
  [
    'a body that never ends',
    (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"success":true,');
    },
  ],
])('aborts after the time-out: %s', async (_label, slow) => {
  server.answer(slow);
  const started = Date.now();
  await expect(loadPwaCatalog({ url: url(), timeoutMs: 150 })).rejects.toMatchObject({
    name: 'HttpError',
  });
  expect(Date.now() - started).toBeLessThan(3000);
});

test('a network failure passes on the platform error', async () => {
  const origin = await closedPortOrigin();
  // Node's fetch rejects from its own realm, so compare by name rather than by class.
  await expect(loadPwaCatalog({ url: `${origin}/` })).rejects.toMatchObject({
    name: 'HttpError',
    kind: 'network',
  });
});

test('a redirect is refused as a network failure, its target never asked', async () => {
  server.answer((request, response) => {
    if (request.url?.startsWith('/elsewhere')) {
      // Following the redirect would deliver a good catalog, and the load would succeed instead of
      // being rejected.
      reply(200, JSON.stringify(goodCatalog))(request, response);
      return;
    }
    response.writeHead(302, { Location: '/elsewhere' });
    response.end();
  });
  await expect(loadPwaCatalog({ url: url() })).rejects.toMatchObject({
    name: 'HttpError',
    kind: 'network',
  });
  expect(server.requests.map((seen) => seen.url)).not.toContain('/elsewhere');
});

test('a catalog of 1 MiB is read; one character more is refused as out of form', async () => {
  const json = JSON.stringify(goodCatalog);
  // 1,048,576 is 1024 * 1024. The trailing blanks mean nothing in JSON, so the two bodies differ
  // only in length, and the first still gives its one valid app.
  server.answer(reply(200, `${json}${' '.repeat(1_048_576 - json.length)}`));
  await expect(loadPwaCatalog({ url: url() })).resolves.toHaveLength(1);
  server.answer(reply(200, `${json}${' '.repeat(1_048_577 - json.length)}`));
  // A body over the limit gets the same text as a wrong shape, so a caller cannot tell the two
  // apart by the message.
  await expect(loadPwaCatalog({ url: url() })).rejects.toThrow(
    'De appcatalogus heeft een onbekend formaat.',
  );
});
