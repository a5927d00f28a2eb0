/*
 * Tests the devserver's simulated file agent from pairing to stored file. A pairing code yields a
 * pin and a secret; claiming the secret registers a phone's token, and later calls carry that
 * token with the agent's host and pin. A file then goes through begin, one or more chunks and
 * finish, each step relying on the offset the previous one left. Control routes read the agent's
 * state, list stored files and move or silence the agent. The last tests reach it through a relay
 * for UDP messages, using the socket and port that opening one returns.
 */
import { safeFileName } from '../tendroAgent';
import { devServerPerFile, type Json } from './testServer';

/**
 * Registers the hooks that start and stop the server, so it belongs at the top level of the file.
 * The address is read through url() because it is not known until the server listens.
 */
const devServer = devServerPerFile();
const control = devServer.control;
let agent: { host: string };

beforeEach(async () => {
  await control('POST', '/__dev/reset');
  // Read again before each test, since a test can move the agent to another host.
  agent = (await control('GET', '/__dev/tendro/state')).agent;
});

/** The pin and secret a fresh pairing code carries. */
async function invitation(query = '') {
  // The code is a fixed prefix followed by JSON in base64url; the prefix is cut off before
  // decoding.
  const { code } = await control('GET', `/__dev/tendro/invite${query}`);
  return JSON.parse(Buffer.from(code.slice('KQZ-FILES-1.'.length), 'base64url').toString('utf8'));
}

interface Call {
  pin: string;
  token: string;
  body?: string;
  host?: string;
}

/**
 * The host falls back to the agent's current one at the moment of the call. Without a body no
 * Content-Type is sent, which is the form status needs.
 */
async function call(name: string, { pin, token, body, host = agent.host }: Call) {
  const headers: Record<string, string> = {
    'X-Tendro-Host': host,
    'X-Tendro-Pin': pin,
    Authorization: `Bearer ${token}`,
  };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${devServer.url()}/tendro-agent/v1/files/${name}`, {
    method: 'POST',
    headers,
    body,
  });
  // The error header is null when the reply has none. That separates a 502 for an agent that was
  // not reached from a refusal such as the 401 for an unknown token.
  return {
    status: response.status,
    code: response.headers.get('x-halvo-error'),
    json: (await response.json()) as Json,
  };
}

/**
 * Two characters repeated 32 times give 64 hexadecimal digits, the length of 32 bytes.
 */
const TOKEN = 'c3'.repeat(32);
const ID = 'f0'.repeat(32);

/**
 * Uses a fresh code to register TOKEN, which goes both in the Authorization header and in the
 * body. The secret is returned so that a test can try the same code again.
 */
async function paired() {
  const { pin, secret } = await invitation();
  const claimed = await call('claim', {
    pin,
    token: TOKEN,
    body: JSON.stringify({ secret, token: TOKEN, name: 'Android' }),
  });
  expect(claimed.json).toMatchObject({ ok: true, paired: true, owner: 'KQZ-204815637' });
  return { pin, secret };
}

// Only the part after the last slash or backslash stays; leading dots and control characters go,
// and a name with nothing left becomes 'bestand'. The limit is in bytes: 150 times 'é' is 300
// bytes in UTF-8, so 100 characters remain, which is 200 bytes.
test.each([
  ['../../x', 'x'],
  ['a\\b', 'b'],
  ['map/sub\\report.pdf', 'report.pdf'],
  ['', 'bestand'],
  ['..', 'bestand'],
  ['.env', 'env'],
  ['...  .hidden', 'hidden'],
  ['tab\there\u0000.txt', 'tabhere.txt'],
  ['é'.repeat(150), 'é'.repeat(100)],
])('safeFileName(%j) is %j', (sent, expected) => {
  expect(safeFileName(sent, () => false)).toBe(expected);
});

test('a clash takes " (2)" and then " (3)" before the extension, within 200 bytes', () => {
  const taken = new Set(['foto.jpg', 'foto (2).jpg']);
  // The second argument tells whether a name is taken. Here the plain name and ' (2)' are, so the
  // count goes on to 3.
  expect(safeFileName('foto.jpg', (name: string) => taken.has(name))).toBe('foto (3).jpg');
  const long = `${'x'.repeat(200)}`;
  const named = safeFileName(long, (name: string) => name === long);
  // The suffix ' (2)' takes 4 bytes, so the name is shortened to 196 before it is added; otherwise
  // the result would be 204 bytes.
  expect(named).toBe(`${'x'.repeat(196)} (2)`);
  expect(Buffer.byteLength(named)).toBe(200);
});

test('a file arrives in chunks and is stored under a safe name with its hash', async () => {
  const { pin } = await paired();
  const bytes = Buffer.from('hello, pc');
  const begin = await call('begin', {
    pin,
    token: TOKEN,
    body: JSON.stringify({ id: ID, name: '../../etc/passwd', size: bytes.length }),
  });
  // Offset is the number of bytes received so far: 0 after begin, and 9 after the single chunk
  // with all of 'hello, pc'.
  expect(begin.json).toEqual({ ok: true, id: ID, size: 9, offset: 0, state: 'pending' });
  const chunk = await call('chunk', {
    pin,
    token: TOKEN,
    body: JSON.stringify({ id: ID, offset: 0, data: bytes.toString('base64') }),
  });
  expect(chunk.json).toMatchObject({ offset: 9, state: 'pending' });
  const finish = await call('finish', { pin, token: TOKEN, body: JSON.stringify({ id: ID }) });
  expect(finish.json).toMatchObject({ state: 'done', offset: 9, name: 'passwd' });
  const { files } = await control('GET', '/__dev/tendro/files');
  // The name as sent is kept beside the stored one, so the listing still shows the path the phone
  // gave.
  expect(files[0]).toMatchObject({ name: 'passwd', sent_name: '../../etc/passwd', chunks: 1 });
  expect(files[0].sha256).toBe(finish.json.sha256);
});

// Each row overrides one value of a call that would otherwise be in order, after a real pairing,
// so the status follows from that value alone.
test.each([
  ['another host', { host: '192.168.178.21' }, 502, 'AGENT_UNREACHABLE'],
  ['another pin', { pin: 'ee'.repeat(32) }, 502, 'AGENT_PIN'],
  ['a token never claimed', { token: 'dd'.repeat(32) }, 401, null],
])('status from %s: %i', async (_name, change, status, code) => {
  const { pin } = await paired();
  const reply = await call('status', { pin, token: TOKEN, ...change });
  expect([reply.status, reply.code]).toEqual([status, code]);
});

test('bodies in another order, a wrong offset and an unknown file are refused', async () => {
  const { pin } = await paired();
  const send = (name: string, body: unknown) =>
    call(name, { pin, token: TOKEN, body: JSON.stringify(body) });
  // The same fields with name before id are refused, and nothing is registered: the chunk on the
  // next line finds no file and gets 404.
  expect((await send('begin', { name: 'a', id: ID, size: 4 })).status).toBe(400);
  expect((await send('chunk', { id: ID, offset: 0, data: 'AAAA' })).status).toBe(404);
  await send('begin', { id: ID, name: 'a', size: 6 });
  // No bytes have arrived yet, so the chunk must start at 0 and offset 3 conflicts. Finishing with
  // 0 of 6 bytes conflicts as well, and so does beginning again under the same id with another
  // name.
  expect((await send('chunk', { id: ID, offset: 3, data: 'AAAA' })).status).toBe(409);
  expect((await send('finish', { id: ID })).status).toBe(409);
  expect((await send('begin', { id: ID, name: 'b', size: 6 })).status).toBe(409);
  // Status takes no body at all; even an empty object is refused.
  const status = await call('status', { pin, token: TOKEN, body: '{}' });
  expect(status.status).toBe(400);
});

test('a chunk body over 1 MiB is refused; one of 512 KiB goes', async () => {
  const { pin } = await paired();
  await call('begin', {
    pin,
    token: TOKEN,
    body: JSON.stringify({ id: ID, name: 'big.bin', size: 524288 }),
  });
  // In base64 524288 bytes become 699052 characters, which stays under the limit of 1048576 for
  // the whole body.
  const data = Buffer.alloc(524288, 1).toString('base64');
  const ok = await call('chunk', {
    pin,
    token: TOKEN,
    body: JSON.stringify({ id: ID, offset: 0, data }),
  });
  expect(ok.json).toMatchObject({ offset: 524288 });
  // The data alone is 1048576 characters here, so the JSON around it takes the body over the
  // limit. The file is already full at this point, yet the reply is 413 and not an offset
  // conflict: size is checked first.
  const huge = await fetch(`${devServer.url()}/tendro-agent/v1/files/chunk`, {
    method: 'POST',
    headers: {
      'X-Tendro-Host': agent.host,
      'X-Tendro-Pin': pin,
      Authorization: `Bearer ${TOKEN}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ id: ID, offset: 0, data: 'A'.repeat(1024 * 1024) }),
  });
  expect(huge.status).toBe(413);
});

test('a code is claimed once: the same token again pairs, another token not', async () => {
  const { pin, secret } = await paired();
  // Claims again with the secret already used. Repeating it with the same token succeeds, so a
  // phone that missed the first reply can retry without being registered twice.
  const again = (token: string) =>
    call('claim', { pin, token, body: JSON.stringify({ secret, token, name: 'Android' }) });
  expect((await again(TOKEN)).json.paired).toBe(true);
  expect((await again('dd'.repeat(32))).status).toBe(401);
  expect((await control('GET', '/__dev/tendro/state')).phones).toHaveLength(1);
});

test('the invite names another member on request; the agent can move and fall silent', async () => {
  expect((await invitation('?member=KQZ-318406152')).owner).toBe('KQZ-318406152');
  const moved = await control('POST', '/__dev/tendro/agent', { host: '10.0.0.9', presence: false });
  expect(moved).toMatchObject({ host: '10.0.0.9', presence: false });
  // A public address is refused and leaves the agent where it was: discovery below still gives
  // 10.0.0.9. It does so with presence off, so discovery does not depend on that setting.
  expect((await control('POST', '/__dev/tendro/agent', { host: '8.8.8.8' })).ok).toBe(false);
  const found = await fetch(`${devServer.url()}/tendro-agent/discover`, { method: 'POST' });
  expect(await found.json()).toEqual({ ok: true, hosts: ['10.0.0.9'] });
});

describe('the UDP relay and the presence responder', () => {
  const relay = async (name: string, body: unknown) =>
    (await fetch(`${devServer.url()}/udp-relay/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json())) as Json;
  // Builds the datagram as base64, the form in which the relay carries data. The reply port must
  // be the one that opening the socket returned.
  const request = (replyPort: number) =>
    Buffer.from(
      JSON.stringify({
        magic: 'KQZ_KINDREL_AGENT',
        protocol: 4,
        type: 'presence_request',
        request_id: 'kqz-mobile-1-2',
        reply_port: replyPort,
      }),
    ).toString('base64');

  test('a broadcast reaches the agent, whose reply names its own address', async () => {
    const { socket, port } = await relay('open', {});
    await relay('send', { socket, host: '255.255.255.255', port: 47777, data: request(port) });
    const { messages } = await relay('messages', { socket });
    expect(messages).toHaveLength(1);
    // The request went to the broadcast address, but the sender of the reply must be the agent's
    // own host, as that is how the app learns it.
    expect(messages[0].address).toBe(agent.host);
    const reply = JSON.parse(Buffer.from(messages[0].data, 'base64').toString('utf8'));
    expect(reply).toMatchObject({
      type: 'hello',
      hello_reply: true,
      presence_request_id: 'kqz-mobile-1-2',
      display_name: 'Büro-pc',
      running_version: '4.2.0',
    });
    await relay('close', { socket });
    // A closed socket is forgotten, so polling it gives an error and not an empty list.
    expect((await relay('messages', { socket })).error).toBe('unknown socket');
  });

  test('with presence off the poll ends empty', async () => {
    await control('POST', '/__dev/tendro/agent', { presence: false });
    const { socket, port } = await relay('open', {});
    await relay('send', { socket, host: '192.168.178.20', port: 47777, data: request(port) });
    // Silence is a normal outcome: the socket is still open and the poll gives an empty list
    // without an error.
    expect((await relay('messages', { socket })).messages).toEqual([]);
    await relay('close', { socket });
  });
});
