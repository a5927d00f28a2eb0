/*
 * Checks the sending side of the file transfer in three ways: pure calls on pairing codes and
 * links, whole uploads to an agent the harness starts, and single replies invented by an in-memory
 * module. The code cases start from one valid invitation and change a field, so a failing row
 * points at that field. The harness group shares one agent, which is reset and paired again before
 * each test; the invented replies need no agent at all. Both failure helpers turn an outcome into
 * a string, so success and error codes fit the same tables.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import {
  FILE_CHUNK,
  fileClient,
  FileTransferError,
  MAX_PHONE_FILE,
  parseFileInvitation,
  validFileLink,
  type FileLink,
  type UploadFile,
} from '../fileService';
import { startAgent, type AgentHarness } from './agentHarness';
import { TEST_LINK } from './transferServices';

/**
 * Falls on a whole second, so NOW / 1000 is an integer and the fractional-expiry case gets its
 * fraction from the added 10.5 alone.
 */
const NOW = Date.parse('2025-03-01T10:00:00Z');
const SECRET = 'b2'.repeat(32);
const LINK = TEST_LINK;
/**
 * An invitation carries a one-time `secret` where a stored link has its token, so the token is
 * taken out before the rest is reused.
 */
const { token: _token, ...AGENT } = LINK;
/**
 * `expires` counts in seconds while NOW is in milliseconds; this one lies 300 s ahead, inside the
 * accepted window.
 */
const INVITATION = { version: 1, ...AGENT, secret: SECRET, expires: NOW / 1000 + 300 };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `fields` is spread last, so a case can replace a valid member as well as add an unknown one.
 */
const codeOf = (fields: Record<string, unknown> = {}) =>
  `KQZ-FILES-1.${encode({ ...INVITATION, ...fields })}`;

/**
 * Returns the error code as text, or 'no failure'. The class check makes an accidental TypeError
 * or SyntaxError fail the test instead of passing for a refusal.
 */
function codeOfFailure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(FileTransferError);
    return (error as Error).message;
  }
  return 'no failure';
}

/**
 * Does not check the error's class: codes such as AGENT_PIN arrive here beside the client's own,
 * such as wrong_pc, and all are compared by message.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: Error) => error.message,
  );
}

describe('parseFileInvitation', () => {
  test('a valid code gives the record, unknown members kept, a UTF-8 name decoded', () => {
    const invitation = parseFileInvitation(codeOf({ name: 'Büro-pc ✓', extra: 7 }), NOW);
    expect(invitation).toMatchObject({ name: 'Büro-pc ✓', extra: 7, secret: SECRET });
  });

  // Node's base64url output has no padding, so the "=" signs are appended by hand. In the UTF-8
  // row the bytes are "{", 0xff and "}"; 0xff occurs nowhere in valid UTF-8, so a strict decoder
  // has to refuse it.
  test.each([
    ['trailing "=" signs', `${codeOf({ name: 'ab' })}==`],
    ['a lower-case prefix', codeOf().replace('KQZ-FILES-1', 'kqz-files-1')],
    ['a leading space', ` ${codeOf()}`],
    ['another port', codeOf({ port: 47837 })],
    ['a host with a leading zero', codeOf({ host: '192.168.1.010' })],
    ['a public host', codeOf({ host: '198.51.100.7' })],
    ['an upper-case pin', codeOf({ pin: LINK.pin.toUpperCase() })],
    ['a name of 81 characters', codeOf({ name: 'x'.repeat(81) })],
    ['an empty agent id', codeOf({ agent_id: '' })],
    ['an owner that is no member number', codeOf({ owner: 'KQZ-12345' })],
    ['version 2', codeOf({ version: 2 })],
    ['a fractional expiry', codeOf({ expires: NOW / 1000 + 10.5 })],
    ['a code of 3001 characters', `${codeOf({ pad: '' })}`.padEnd(3001, 'A')],
    ['no JSON', `KQZ-FILES-1.${Buffer.from('{"version":').toString('base64url')}`],
    [
      'bytes that are no UTF-8',
      `KQZ-FILES-1.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}`,
    ],
    ['a JSON list', `KQZ-FILES-1.${encode([INVITATION])}`],
  ])('%s: invalid_qr', (_name, code) => {
    expect(codeOfFailure(() => parseFileInvitation(code, NOW))).toBe('invalid_qr');
  });

  // Both ends of the window: an expiry equal to now has already passed, and one more than 660 s
  // ahead is refused under the same code.
  test.each([
    ['now', 0, 'expired_qr'],
    ['now + 660 s', 660, 'no failure'],
    ['now + 661 s', 661, 'expired_qr'],
  ])('an expiry of %s', (_name, seconds, expected) => {
    const code = codeOf({ expires: NOW / 1000 + seconds });
    expect(codeOfFailure(() => parseFileInvitation(code, NOW))).toBe(expected);
  });

  test('a code of 3000 characters is read', () => {
    let pad = '';
    // Tries the next length before taking it, so the code cannot overshoot. The prefix has 12
    // characters and 2241 bytes of JSON give 2988 of Base64, exactly 3000 together; one more "p"
    // would give 3002, which ends the loop.
    while (codeOf({ pad: `${pad}p` }).length <= 3000) pad += 'p';
    const code = codeOf({ pad });
    expect(code.length).toBeGreaterThan(2996);
    expect(codeOfFailure(() => parseFileInvitation(code, NOW))).toBe('no failure');
  });
});

// The check answers false for null and for missing members instead of throwing, so it can be given
// any stored value.
test.each([
  ['the link', LINK, true],
  ['a token in upper case', { ...LINK, token: 'C3'.repeat(32) }, false],
  ['no token', { ...LINK, token: undefined }, false],
  ['port as text', { ...LINK, port: '47836' }, false],
  ['null', null, false],
])('validFileLink: %s', (_name, value, expected) => {
  expect(validFileLink(value)).toBe(expected);
});

describe('fileClient against the devserver agent', () => {
  let agent: AgentHarness;
  let link: FileLink;
  beforeAll(async () => {
    agent = await startAgent();
  });
  afterAll(() => agent.close());
  // The tests look at the first file the agent lists, so files of an earlier test must be gone
  // before the next one starts.
  beforeEach(async () => {
    await agent.control('POST', '/__dev/reset');
    link = await agent.pair();
  });

  // Each call draws a new id of 64 lower-case hex characters. A test that resumes an upload has to
  // keep the same object, because the agent recognises the file by its id.
  const fileOf = (bytes: Buffer): UploadFile => ({
    id: randomBytes(32).toString('hex'),
    name: 'vakantie.jpg',
    size: bytes.length,
  });
  // `subarray` stops at the end of the buffer, so a last chunk shorter than the requested length
  // comes back as it is.
  const readerOf = (bytes: Buffer) => async (offset: number, length: number) =>
    bytes.subarray(offset, offset + length).toString('base64');
  // What the agent itself recorded, so a test can compare the client's progress with what really
  // arrived.
  const received = async () =>
    (await agent.control('GET', '/__dev/tendro/files')).files as {
      name: string;
      sha256: string;
      chunks: number;
      chunk_offsets: number[];
      begin_offsets: number[];
    }[];

  test('a file one byte over a chunk goes as two chunks and arrives whole', async () => {
    const bytes = randomBytes(FILE_CHUNK + 1);
    const progress: number[] = [];
    const receipt = await fileClient(agent.native, link, async () => true).upload(
      fileOf(bytes),
      readerOf(bytes),
      (offset) => progress.push(offset),
    );
    const sha = createHash('sha256').update(bytes).digest('hex');
    expect(receipt).toMatchObject({ state: 'done', sha256: sha, name: 'vakantie.jpg' });
    // The first value is the offset from begin, followed by one after each chunk; the second chunk
    // here is a single byte.
    expect(progress).toEqual([0, FILE_CHUNK, FILE_CHUNK + 1]);
    const [file] = await received();
    expect(file).toMatchObject({ sha256: sha, chunk_offsets: [0, FILE_CHUNK] });
  });

  test('stopped after a chunk, the next upload resumes at the offset the PC holds', async () => {
    const bytes = randomBytes(3 * FILE_CHUNK);
    const file = fileOf(bytes);
    let allowed = 4; // begin (2 tests), chunk (2 tests): then the member pauses
    // The counter gives true at 4, 3, 2 and 1 and false at 0, so the fifth test stops the upload
    // before its second chunk is sent.
    const paused = fileClient(agent.native, link, async () => allowed-- > 0);
    expect(await failureOf(paused.upload(file, readerOf(bytes), () => undefined))).toBe(
      'account_or_paused',
    );
    const progress: number[] = [];
    const client = fileClient(agent.native, link, async () => true);
    await client.upload(file, readerOf(bytes), (offset) => progress.push(offset));
    expect(progress[0]).toBe(FILE_CHUNK);
    const [stored] = await received();
    // One entry for each begin: 0 at the first upload, then one chunk held when the second upload
    // asks.
    expect(stored?.begin_offsets).toEqual([0, FILE_CHUNK]);
    expect(stored?.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
    // Sent again once whole: begin says done, nothing more goes out.
    const again: number[] = [];
    expect((await client.upload(file, readerOf(bytes), (o) => again.push(o))).state).toBe('done');
    // The single progress call reports the full size, and the chunk count below is still 3, so no
    // bytes were sent twice.
    expect(again).toEqual([bytes.length]);
    expect((await received())[0]?.chunks).toBe(3);
  });

  test('a chunk whose reply is lost fails; the retry resumes after that chunk', async () => {
    const bytes = randomBytes(3 * FILE_CHUNK);
    const file = fileOf(bytes);
    // Lets the first chunk pass, then drops the reply to the second. The agent has stored that
    // chunk although the client sees a network failure, so the retry must trust the offset from
    // begin and not its own last acknowledgement.
    await agent.control('POST', '/__dev/fail', {
      path: '/tendro-agent/v1/files/chunk',
      after: 1,
      dropReply: true,
      times: 1,
    });
    const client = fileClient(agent.native, link, async () => true);
    expect(await failureOf(client.upload(file, readerOf(bytes), () => undefined))).toBe(
      'AGENT_NETWORK',
    );
    await client.upload(file, readerOf(bytes), () => undefined);
    const [stored] = await received();
    expect(stored?.begin_offsets).toEqual([0, 2 * FILE_CHUNK]);
    // Three different offsets, each once: the chunk with the lost reply was not sent again.
    expect(stored?.chunk_offsets).toEqual([0, FILE_CHUNK, 2 * FILE_CHUNK]);
    expect(stored?.sha256).toBe(createHash('sha256').update(bytes).digest('hex'));
  });

  test('a file of 0 bytes: begin, no chunk, finish', async () => {
    const receipt = await fileClient(agent.native, link, async () => true).upload(
      fileOf(Buffer.alloc(0)),
      async () => fail('no read'),
      () => undefined,
    );
    expect(receipt).toMatchObject({ state: 'done', offset: 0, size: 0 });
    expect((await received())[0]?.chunks).toBe(0);
  });

  // Each row spoils one member of a link that works. In the last one host, pin and token are right
  // and the agent answers, but its id differs from the link's, which the client itself must
  // notice.
  test.each([
    ['another host', { host: '192.168.178.21' }, 'AGENT_UNREACHABLE'],
    ['another pin', { pin: 'ee'.repeat(32) }, 'AGENT_PIN'],
    ['a token never claimed', { token: 'dd'.repeat(32) }, 'AGENT_HTTP_401'],
    ['another agent named by the link', { agent_id: 'tendro-2' }, 'wrong_pc'],
  ])('status with %s fails', async (_name, change, code) => {
    const client = fileClient(agent.native, { ...link, ...change }, async () => true);
    expect(await failureOf(client.status())).toBe(code);
  });
});

describe('fileClient with odd replies', () => {
  const STATUS = {
    ok: true,
    agent_id: LINK.agent_id,
    owner: LINK.owner,
    ready: true,
    chunk_bytes: FILE_CHUNK,
    max_file_bytes: MAX_PHONE_FILE,
  };
  const FILE: UploadFile = { id: 'f0'.repeat(32), name: 'a.txt', size: 10 };
  // A complete final reply for FILE. The pending replies below are made from it by changing
  // `state` and `offset`, so they also carry `sha256` and `name`.
  const done = {
    ok: true,
    id: FILE.id,
    size: 10,
    offset: 10,
    state: 'done',
    sha256: 'ab'.repeat(32),
    name: 'a.txt',
  };

  /** A module whose agent answers each request name from `replies` (a list is used in turn). */
  function fakeAgent(replies: Record<string, unknown | unknown[]>) {
    const sent: { path: string; body: unknown }[] = [];
    const native: HalvoNativeModule = {
      async agentRequest(_host, _pin, path, _token, body) {
        sent.push({ path, body: body === null ? null : JSON.parse(body) });
        // Leaves the bare request name, such as "begin", which is the key in `replies`.
        const name = path.slice('/v1/files/'.length);
        const answer = replies[name];
        // `shift` uses up a list, one answer per request; a single value is repeated for every
        // request of that name.
        const next = Array.isArray(answer) ? answer.shift() : answer;
        // A string goes out untouched, which lets a case send broken JSON or a reply of an exact
        // length; other values are encoded first.
        return typeof next === 'string' ? next : JSON.stringify(next);
      },
    };
    return { native, sent };
  }
  const client = (replies: Record<string, unknown | unknown[]>) =>
    fileClient(fakeAgent(replies).native, LINK, async () => true);
  // Ignores the offset and fills whatever length is asked, so the file looks complete to the
  // client.
  const reader = async (_offset: number, length: number) =>
    Buffer.alloc(length, 7).toString('base64');

  // Spaces after a JSON value are legal, so the padded replies parse equally well and the length
  // alone decides: 65536 characters pass, 65537 do not.
  test.each([
    ['65536 characters', JSON.stringify(STATUS).padEnd(65536, ' '), 'no failure'],
    ['65537 characters', JSON.stringify(STATUS).padEnd(65537, ' '), 'invalid_response'],
    ['no JSON', 'ok', 'invalid_response'],
    ['ok as text', JSON.stringify({ ...STATUS, ok: 'true' }), 'invalid_response'],
    ['another owner', JSON.stringify({ ...STATUS, owner: 'KQZ-318406152' }), 'wrong_pc'],
    ['chunks of 1 MiB', JSON.stringify({ ...STATUS, chunk_bytes: 1048576 }), 'invalid_response'],
    ['not ready', JSON.stringify({ ...STATUS, ready: false }), 'invalid_response'],
  ])('a status reply of %s', async (_name, reply, expected) => {
    expect(await failureOf(client({ status: reply }).status())).toBe(expected);
  });

  // FILE has 10 bytes, so offset 11 lies past its end, and a chunk of 10 sent from 0 must be
  // acknowledged at 10, not 9.
  test.each([
    ['an offset past the size', { begin: { ...done, state: 'pending', offset: 11 } }],
    ['done with an upper-case hash', { begin: { ...done, sha256: 'AB'.repeat(32) } }],
    ['done without a name', { begin: { ...done, name: '' } }],
    ['another id', { begin: { ...done, id: 'f1'.repeat(32) } }],
    [
      'a chunk acknowledged at another offset',
      {
        begin: { ...done, state: 'pending', offset: 0 },
        chunk: { ...done, state: 'pending', offset: 9 },
      },
    ],
    [
      'a finish that is not done',
      {
        begin: { ...done, state: 'pending', offset: 10 },
        finish: { ...done, state: 'pending' },
      },
    ],
  ])('upload fails with invalid_response on %s', async (_name, replies) => {
    expect(await failureOf(client(replies).upload(FILE, reader, () => undefined))).toBe(
      'invalid_response',
    );
  });

  test('begin reporting the whole file pending goes straight to finish', async () => {
    // `done` has offset 10, equal to the size, so nothing is left to read even though the state is
    // still pending.
    const agent = fakeAgent({ begin: { ...done, state: 'pending' }, finish: done });
    await fileClient(agent.native, LINK, async () => true).upload(FILE, reader, () => undefined);
    expect(agent.sent.map((s) => s.path)).toEqual(['/v1/files/begin', '/v1/files/finish']);
  });

  test('chunk bodies: id, offset and padded Base64, in this order', async () => {
    const agent = fakeAgent({
      begin: { ...done, state: 'pending', offset: 0 },
      chunk: { ...done, state: 'pending', offset: 10 },
      finish: done,
    });
    await fileClient(agent.native, LINK, async () => true).upload(FILE, reader, () => undefined);
    // Index 0 is begin, so index 1 is the chunk. Its 10 bytes make 16 Base64 characters ending in
    // "==", and the padding has to be kept.
    const body = agent.sent[1]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['id', 'offset', 'data']);
    expect(body.data).toBe(Buffer.alloc(10, 7).toString('base64'));
  });

  test('a file that became shorter fails with file_changed at the short read', async () => {
    const replies = { begin: { ...done, state: 'pending', offset: 0 } };
    // Gives 9 bytes where 10 are asked. No chunk reply is prepared, as the upload should stop
    // before sending one.
    const short = async () => Buffer.alloc(9).toString('base64');
    expect(await failureOf(client(replies).upload(FILE, short, () => undefined))).toBe(
      'file_changed',
    );
  });

  test.each([
    ['a name of 1025 characters', { name: 'x'.repeat(1025) }],
    ['an empty name', { name: '' }],
    ['a size past the limit', { size: MAX_PHONE_FILE + 1 }],
    ['an id in upper case', { id: 'F0'.repeat(32) }],
  ])('%s fails with invalid_file before any request', async (_name, change) => {
    const agent = fakeAgent({});
    const upload = fileClient(agent.native, LINK, async () => true).upload(
      { ...FILE, ...change },
      reader,
      () => undefined,
    );
    expect(await failureOf(upload)).toBe('invalid_file');
    // The error code alone would not show when the check ran; the empty log shows that nothing
    // went out.
    expect(agent.sent).toEqual([]);
  });

  test('a still-valid test that turns false drops the reply already received', async () => {
    const answers = [true, false];
    const agent = fakeAgent({ status: STATUS });
    // The first test lets the request out and the second, after the reply, refuses it. The log
    // therefore holds one request although the caller gets a failure.
    const paused = fileClient(agent.native, LINK, async () => answers.shift() ?? false);
    expect(await failureOf(paused.status())).toBe('account_or_paused');
    expect(agent.sent).toHaveLength(1);
  });
});
