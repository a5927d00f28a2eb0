/*
 * Lets two copies of the app's call engine ring, connect and hang up through the dev server, then
 * sends the calls service raw requests it must refuse, and last checks the STUN responder.
 * Signalling goes over real HTTP while the WebRTC side is a fake network that both phones share.
 * Nothing polls by itself: a test calls tick for each phone, and that order decides who sees what.
 * Time is dev.now, which the engines and the service both follow, so a timeout is reached by
 * adding to it.
 */
import dgram from 'node:dgram';
import {
  createDiagnosticStore,
  createSupportReporter,
} from '../../src/core/diagnostics/diagnosticLog';
import { createApiClient } from '../../src/core/session/identityApi';
import { buildCallMedia } from '../../src/messaging/calls/callMedia';
import { PeloraCalls, type CallState } from '../../src/messaging/calls/peloraCalls';
import { FakeNetwork, type FakeConnection } from '../../src/messaging/calls/__tests__/fakeWebRtc';
import { buildChatLoader } from '../../src/messaging/chatLoader';
import { httpRequest } from '../../src/platform/http';
import { memorySecureStorage } from '../../src/platform/__tests__/memorySecureStorage';
import { startStunResponder, stunReply } from '../calls';
import { startTestDevServer, type Json } from './testDevServer';

const SANNE = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';
const NOOR = 'KQZ-572039481';
const CALLS = '/api/kqzagent/calls.php';
/**
 * Recognisable values, so that a search through logs and reports can find them.
 */
const TURN = {
  urls: 'turn:turn.kqz.test:3478?transport=udp',
  username: 'turn-user-7f3a',
  credential: 'turn-secret-91bc',
};

const previousStunPort = process.env.KQZ_STUN_PORT;
// The STUN responder of this file's server takes any free port; its own test binds another.
process.env.KQZ_STUN_PORT = '0';
// A variable that was not set has to be deleted: assigning undefined to process.env would store
// the text "undefined".
afterAll(() => {
  if (previousStunPort === undefined) delete process.env.KQZ_STUN_PORT;
  else process.env.KQZ_STUN_PORT = previousStunPort;
});

const dev = startTestDevServer();
const { control, signIn } = dev;

/**
 * The service's own record of the calls, used to check what the phones' messages do not tell, such
 * as ended against expired.
 */
async function rows(): Promise<Json[]> {
  return (await control('GET', '/__dev/calls/rows')).rows as Json[];
}

/** A phone as the app makes it: the chat loader's call transport, the engine, fake WebRTC. */
async function phone(number: string, network: FakeNetwork, record = (_code: string) => undefined) {
  // The session is put in the store beforehand, because the chat loader is given the store and not
  // a token.
  const { store } = memorySecureStorage({ 'kqz.authToken': await signIn(number) });
  const client = createApiClient({
    request: httpRequest,
    baseUrl: `${dev.base}/Auth001/api/index.php`,
    timeoutMs: 5000,
    // Passes on the code and drops the area, so a test can file it under an area of its own.
    record: (_area, code) => record(code),
  });
  const loader = buildChatLoader({
    store,
    apiPost: client.apiPost,
    apiFetch: client.apiFetch,
    groupApiHost: dev.base,
  });
  const states: CallState[] = [];
  const calls = new PeloraCalls(
    await loader.callApi(),
    (events) =>
      buildCallMedia(events, {
        stack: network.stack(),
        requestMicrophone: async () => 'granted',
        stunHost: '127.0.0.1',
      }),
    (state) => {
      // The engine also reports having no call. Those reports are left out, so states lists the
      // phases of real calls in order.
      if (state) states.push(state);
    },
    { now: () => dev.now },
  );
  // Phase and message are functions because the state changes with each tick; a value copied here
  // would stay at the start.
  return { calls, states, phase: () => calls.state?.phase, message: () => calls.state?.message };
}

/** A calls at B, B's phone rings and B accepts; then both poll until connected. */
async function connectedPair(network = new FakeNetwork()) {
  // Both phones must be given the same network, otherwise the fake connections cannot find each
  // other.
  const a = await phone(SANNE, network);
  const b = await phone(DAAN, network);
  await a.calls.dial(DAAN, 'Daan');
  // The invitation waits at the service until the callee polls; without this tick there would be
  // nothing to accept.
  await b.calls.tick();
  expect([b.phase(), b.calls.state?.name]).toEqual(['incoming', 'Sanne de Vries']);
  await b.calls.accept();
  await a.calls.tick(); // the offer
  await b.calls.tick(); // the answer
  await a.calls.tick(); // the answer applied: the channel opens
  return { a, b, network };
}

describe('two phones call through the service', () => {
  test('ring, accept, offer, answer, connected; a hang-up ends both and the row', async () => {
    const { a, b } = await connectedPair();
    expect([a.phase(), b.phase()]).toEqual(['connected', 'connected']);
    // Compared as a whole list, so a skipped, repeated or reordered phase fails the test.
    expect(a.states.map((s) => s.phase)).toEqual([
      'preparing',
      'ringing',
      'connecting',
      'connected',
    ]);
    // Offer and answer show whether the service holds each description.
    expect(await rows()).toMatchObject([
      { state: 'accepted', caller: SANNE, callee: DAAN, offer: true, answer: true },
    ]);
    a.calls.end();
    // No tick comes between, so the hang-up reached the other phone over the open connection and
    // not through the service.
    expect(b.message()).toBe('Gesprek beëindigd.');
    // Ending is not awaited by the engine's caller, so the request needs a moment of real time to
    // reach the service before the row is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await rows())[0]?.state).toBe('ended');
  });

  test('a declined call shows the caller "Oproep geweigerd."', async () => {
    const network = new FakeNetwork();
    const a = await phone(SANNE, network);
    const b = await phone(DAAN, network);
    await a.calls.dial(DAAN, 'Daan');
    await b.calls.tick();
    // The same method as hanging up, but on a call that is still ringing it counts as declining:
    // the row becomes rejected and not ended.
    b.calls.end();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await a.calls.tick();
    expect(a.message()).toBe('Oproep geweigerd.');
    expect((await rows())[0]?.state).toBe('rejected');
  });

  test('a ringing call expires after the service’s ringing time', async () => {
    await control('POST', '/__dev/calls/settings', { ringing_ms: 5000 });
    const network = new FakeNetwork();
    const a = await phone(SANNE, network);
    await a.calls.dial(DAAN, 'Daan');
    // One millisecond past the ringing time of 5000 set above.
    dev.now += 5001;
    await a.calls.tick();
    // The caller sees the same text as after a hang-up; only the row tells that the call expired.
    expect(a.message()).toBe('Gesprek beëindigd.');
    expect((await rows())[0]?.state).toBe('expired');
  });

  test('with the answers dropped the caller never connects and gives up after 45 s', async () => {
    // The service keeps accepting answers but does not store them, so the callee behaves normally
    // and only the caller is left waiting.
    await control('POST', '/__dev/calls/settings', { drop_answers: true });
    const network = new FakeNetwork();
    const a = await phone(SANNE, network);
    const b = await phone(DAAN, network);
    await a.calls.dial(DAAN, 'Daan');
    await b.calls.tick();
    await b.calls.accept();
    await a.calls.tick();
    await b.calls.tick();
    await a.calls.tick();
    // The ticks above would have connected the pair if the answer had come through, as in
    // connectedPair.
    expect(a.phase()).toBe('connecting');
    expect((await rows())[0]).toMatchObject({ offer: true, answer: false });
    // Just past the caller's limit of 45 seconds, reached by the clock alone and without real
    // waiting.
    dev.now += 45_001;
    await a.calls.tick();
    expect(a.message()).toBe('De oproep is niet beantwoord of de verbinding lukt niet.');
  });

  test('a failed calls request ends the call with the transport’s text', async () => {
    const network = new FakeNetwork();
    const a = await phone(SANNE, network);
    await a.calls.dial(DAAN, 'Daan');
    // Only polling is made to fail, and only after dialling, so the invitation itself goes
    // through.
    await control('POST', '/__dev/calls/fail', { status: 429, action: 'poll' });
    await a.calls.tick();
    expect(a.message()).toBe('Te veel oproepen. Probeer later opnieuw.');
  });

  test('the TURN entry reaches the connection but neither the diagnostic log nor the report', async () => {
    // Set before dialling, so the entry is there when the connections are made.
    await control('POST', '/__dev/calls/turn', TURN);
    const written: string[] = [];
    const store = createDiagnosticStore({
      // Starts with an empty log and keeps a copy of each text written, so something stored for a
      // moment and later overwritten is searched too.
      read: async () => null,
      write: async (text) => {
        written.push(text);
      },
    });
    const network = new FakeNetwork();
    const record = (code: string) => store.record('network', code);
    const a = await phone(SANNE, network, record);
    const b = await phone(DAAN, network, record);
    await a.calls.dial(DAAN, 'Daan');
    await b.calls.tick();
    await b.calls.accept();
    // Forces a failure at the step where the caller sends its offer, by which time its connection
    // exists.
    await control('POST', '/__dev/calls/fail', { status: 500, action: 'offer' });
    await a.calls.tick();
    expect(a.message()).toBe('De belserver is niet bereikbaar. Probeer opnieuw.');
    // A second failure, on the other phone, gives the log an entry from the callee's side.
    await control('POST', '/__dev/calls/fail', { status: 503, action: 'poll' });
    await b.calls.tick();
    // Proves that the entry was really in use; otherwise its absence from the log would mean
    // nothing.
    expect((network.connections[0] as FakeConnection).iceServers).toContainEqual(TURN);

    const report = await createSupportReporter({
      base: { platform: 'android', appVersion: '1.0.0', osVersion: '34', build: 1 },
      lookupNative: () => ({ kind: 'absent' }),
      store,
    })();
    const { events } = await store.snapshot();
    // The two failures must be in the log, so the search below does not pass on an empty one.
    expect(events.map((e) => e.c)).toEqual(expect.arrayContaining(['HTTP_500', 'HTTP_503']));
    for (const text of [report, JSON.stringify(events), ...written]) {
      expect(text).not.toContain(TURN.username);
      expect(text).not.toContain(TURN.credential);
    }
  });
});

describe('what the service refuses', () => {
  // DEVICE plays the caller's phone and OTHER the callee's; the call id is half as long as a
  // device id.
  const DEVICE = 'a'.repeat(64);
  const OTHER = 'b'.repeat(64);
  const ID = 'c'.repeat(32);

  const post = (token: string, body: Json, headers: Record<string, string> = {}) =>
    dev.groupPost(CALLS, token, body, headers);

  test('the session in both headers, a known action and a device of 64 hex digits', async () => {
    const token = await signIn(SANNE);
    // A valid poll first, so the refusals below can be put down to the one thing each of them
    // changes.
    expect((await post(token, { action: 'poll', device: DEVICE })).json).toMatchObject({
      success: true,
      calls: [],
      // Every other demo member is a contact.
      contacts: [DAAN, NOOR, 'KQZ-427519308', 'KQZ-617280394'],
    });
    // Body, headers to override and expected status. The last case has the right length but
    // capital hex digits.
    const refusals: [Json, Record<string, string>, number][] = [
      [{ action: 'poll', device: DEVICE }, { 'X-KQZ-ID-Authorization': 'Bearer other' }, 401],
      [{ action: 'poll', device: DEVICE }, { 'X-KQZ-ID-Authorization': '' }, 401],
      [{ action: 'call', device: DEVICE }, {}, 400],
      [{ action: 'poll' }, {}, 400],
      [{ action: 'poll', device: 'A'.repeat(64) }, {}, 400],
    ];
    for (const [body, headers, status] of refusals) {
      // The body stands on both sides so that a failing case shows which one it was.
      expect([body, (await post(token, body, headers)).status]).toEqual([body, status]);
    }
  });

  test('invitations, accepts, offers and answers in the wrong place', async () => {
    const sanne = await signIn(SANNE);
    const daan = await signIn(DAAN);
    // Fields may replace the call id, but action and device are spread after them and cannot be
    // overridden.
    const call = (token: string, action: string, device: string, fields: Json = {}) =>
      post(token, { call_id: ID, ...fields, action, device }).then((r) => r.status);

    // From here the lines form one story about a single call, and each depends on the state the
    // ones before it left behind. Calling oneself or an unknown number is forbidden.
    expect(await call(sanne, 'invite', DEVICE, { peer: SANNE })).toBe(403);
    expect(await call(sanne, 'invite', DEVICE, { peer: 'KQZ-999999999' })).toBe(403);
    expect(await call(sanne, 'invite', DEVICE, { call_id: 'C'.repeat(32), peer: DAAN })).toBe(400);
    // The call does not exist yet, so there is nothing to accept.
    expect(await call(sanne, 'accept', DEVICE)).toBe(409);
    expect(await call(sanne, 'invite', DEVICE, { peer: DAAN })).toBe(200);
    // An id can be used for one invitation only.
    expect(await call(sanne, 'invite', DEVICE, { peer: DAAN })).toBe(409);
    // The caller cannot accept her own call.
    expect(await call(sanne, 'accept', DEVICE)).toBe(409);
    // An answer is refused while the call is still ringing.
    expect(await call(daan, 'answer', OTHER, { sdp: 'v=0 a' })).toBe(409);
    expect(await call(daan, 'accept', OTHER)).toBe(200);
    // Accepting again from the same device succeeds, so a repeated request does no harm. A second
    // device of the same member is turned away on the next line, because the call now belongs to
    // the first.
    expect(await call(daan, 'accept', OTHER)).toBe(200);
    expect(await call(daan, 'accept', DEVICE)).toBe(409);
    // Offers come from the caller alone, and on the next line only from the device that sent the
    // invitation.
    expect(await call(daan, 'offer', OTHER, { sdp: 'v=0 o' })).toBe(409);
    expect(await call(sanne, 'offer', OTHER, { sdp: 'v=0 o' })).toBe(409);
    // A description has to begin with v=0.
    expect(await call(sanne, 'offer', DEVICE, { sdp: 'o=0' })).toBe(400);
    // The prefix and the filling make 64,003 characters, which is over the limit.
    expect(await call(sanne, 'offer', DEVICE, { sdp: `v=0${'x'.repeat(64_000)}` })).toBe(400);
    expect(await call(sanne, 'offer', DEVICE, { sdp: 'v=0 o' })).toBe(200);
    // The right member, but not the device that accepted.
    expect(await call(daan, 'answer', DEVICE, { sdp: 'v=0 a' })).toBe(409);
    expect(await call(daan, 'answer', OTHER, { sdp: 'v=0 a' })).toBe(200);
    expect(await call(daan, 'end', DEVICE)).toBe(409);
    expect(await call(daan, 'end', OTHER)).toBe(200);
    // The call has already ended, yet the other side may still end it without an error, as happens
    // when both hang up.
    expect(await call(sanne, 'end', DEVICE)).toBe(200);
    // A call id that was never invited.
    expect(await call(sanne, 'end', DEVICE, { call_id: 'd'.repeat(32) })).toBe(409);
    const [row] = await rows();
    // The refused attempts left no trace: the accepting device is unchanged, and both descriptions
    // outlive the end of the call.
    expect(row).toMatchObject({ state: 'ended', callee_device: OTHER, offer: true, answer: true });
  });

  test('a member sees only her own calls and cannot decline another’s', async () => {
    const sanne = await signIn(SANNE);
    const noor = await signIn(NOOR);
    await post(sanne, { action: 'invite', device: DEVICE, call_id: ID, peer: DAAN });
    expect((await post(noor, { action: 'poll', device: OTHER })).json.calls).toEqual([]);
    // Someone outside the call gets a conflict and no forbidden, so the status does not reveal
    // that the call exists.
    expect((await post(noor, { action: 'reject', device: OTHER, call_id: ID })).status).toBe(409);
  });
});

describe('the STUN responder', () => {
  // A bare STUN header of 20 bytes: type, length, magic cookie and a transaction id of 12 bytes
  // from offset 8. The length stays 0 from the allocation, since no attributes follow.
  function bindingRequest(): Buffer {
    const message = Buffer.alloc(20);
    message.writeUInt16BE(0x0001, 0);
    message.writeUInt32BE(0x2112a442, 4);
    Buffer.from('0123456789ab').copy(message, 8);
    return message;
  }

  test('answers a binding request with the sender’s address, XOR-mapped', () => {
    const answer = stunReply(bindingRequest(), '192.0.2.7', 50000);
    expect(answer?.readUInt16BE(0)).toBe(0x0101);
    // The transaction id must come back unchanged, since a client matches the reply to its request
    // by it.
    expect(answer?.subarray(8, 20).toString()).toBe('0123456789ab');
    expect(answer?.readUInt16BE(20)).toBe(0x0020);
    // The port travels XORed with the upper half of the cookie: 50000 is 0xC350, which becomes
    // 0xE242 on the wire, and the same XOR turns it back.
    expect((answer?.readUInt16BE(26) ?? 0) ^ 0x2112).toBe(50000);
    // The address is XORed with the whole cookie, so 0xC0000207 is sent as 0xE112A645.
    // JavaScript's XOR gives a signed number, negative for this address, and the shift by 0 makes
    // it unsigned.
    const ip = ((answer?.readUInt32BE(28) ?? 0) ^ 0x2112a442) >>> 0;
    expect([ip >>> 24, (ip >>> 16) & 255, (ip >>> 8) & 255, ip & 255].join('.')).toBe('192.0.2.7');
  });

  // Each change works on a fresh request and spoils one property. The comma expressions write into
  // the buffer and then return it.
  test.each<[string, (m: Buffer) => Buffer]>([
    ['another message type', (m) => (m.writeUInt16BE(0x0003, 0), m)],
    ['no magic cookie', (m) => (m.writeUInt32BE(0, 4), m)],
    ['a wrong length', (m) => (m.writeUInt16BE(8, 2), m)],
    ['a short datagram', (m) => m.subarray(0, 12)],
  ])('ignores %s', (_name, change) => {
    // Null stands for sending no reply.
    expect(stunReply(change(bindingRequest()), '127.0.0.1', 5000)).toBeNull();
  });

  test('replies over UDP on loopback', async () => {
    // Port 0 again takes a free port, which the responder reports back for the send below.
    const responder = await startStunResponder({ port: 0 });
    const socket = dgram.createSocket('udp4');
    try {
      const answer = await new Promise<Buffer>((resolve) => {
        // Listening starts before sending, so the reply cannot slip past.
        socket.on('message', resolve);
        socket.send(bindingRequest(), responder.port, '127.0.0.1');
      });
      expect(answer.readUInt16BE(0)).toBe(0x0101);
    } finally {
      // Both sockets are closed even when the check fails, since an open one would keep the test
      // process alive.
      socket.close();
      await responder.close();
    }
  });
});
