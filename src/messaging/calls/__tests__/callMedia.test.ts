/*
 * Runs the call media on an in-memory WebRTC network and checks its server list, microphone
 * handling, offer and answer exchange, and data channel. Most single-sided tests go through setUp,
 * which replaces the clock and the sleep so that the wait for gathering takes no real time. The
 * channel tests build a caller and a callee on one shared network and pass the descriptions
 * between them. A media must be opened before it makes an offer or an answer, because the
 * microphone comes from that step. Several tests start a call without awaiting it, so they can
 * close the media or change the fake halfway.
 */
import type { PermissionState } from '../../../platform/permissionTypes';
import type { WebRtcStack } from '../../../platform/webrtcTypes';
import { CALLS_NEED_TEST_APP_TEXT } from '../../../translations/sharedTexts';
import {
  buildCallMedia,
  callIceServers,
  GATHERING_INCOMPLETE,
  MEDIA_CLOSED,
  MICROPHONE_FAILED,
  MICROPHONE_MISSING,
  MICROPHONE_REFUSED,
  NO_VALID_SDP,
  type CallMediaEvents,
} from '../callMedia';
import { FakeChannel, FakeNetwork, type FakeConnection } from './fakeWebRtc';

/**
 * The host is the stunHost given to the media; the expected entry adds the scheme and the port to
 * it.
 */
const STUN = { urls: 'stun:stun.test:19302' };
/**
 * A complete relay entry that is accepted as it stands. The cases below change one field at a
 * time, so a refusal can be traced to that field.
 */
const TURN = { urls: 'turn:turn.kqz.nl:3478', username: 'u1', credential: 'c1' };

/**
 * Writes the callbacks into one list, so tests can check their order and number as well as whether
 * they came.
 */
function events() {
  const seen: string[] = [];
  const record: CallMediaEvents = {
    connected: () => seen.push('connected'),
    pong: () => seen.push('pong'),
    ended: () => seen.push('ended'),
    failed: () => seen.push('failed'),
  };
  return { seen, record };
}

/** A media on a fake stack, with a hand-moved clock for the gathering wait. */
function setUp(
  options: {
    permission?: () => Promise<PermissionState>;
    stack?: Partial<WebRtcStack>;
    onSleep?: (count: number) => void;
  } = {},
) {
  // A new network for each set-up, so the index 0 used in the tests refers to this media's own
  // connection and stream.
  const network = new FakeNetwork();
  const { seen, record } = events();
  let clock = 0;
  const sleeps: number[] = [];
  const media = buildCallMedia(record, {
    stack: network.stack(options.stack),
    requestMicrophone: options.permission ?? (async () => 'granted'),
    stunHost: 'stun.test',
    // The clock moves only through the sleep below, so elapsed time is exactly the sum of the
    // waits asked for.
    now: () => clock,
    // Resolves without a real delay after moving the clock. onSleep then gets the number of sleeps
    // so far, starting at 1, so a test can change the network during a chosen wait.
    sleep: async (ms) => {
      sleeps.push(ms);
      clock += ms;
      options.onSleep?.(sleeps.length);
    },
  });
  // A function, because the connection does not exist until an offer or answer is started; read
  // earlier, it would give undefined despite the cast.
  const connection = () => network.connections[0] as FakeConnection;
  return { network, media, seen, sleeps, connection };
}

describe('ICE servers', () => {
  // The last value says whether the relay entry is accepted. A refused entry is left out and the
  // STUN server remains, so a bad relay does not empty the list or throw.
  test.each<[string, unknown, boolean]>([
    ['turn with host and port', TURN, true],
    ['turns with tcp transport', { ...TURN, urls: 'turns:turn.kqz.nl:5349?transport=tcp' }, true],
    ['udp transport', { ...TURN, urls: 'turn:10.0.0.1:3478?transport=udp' }, true],
    ['a bracketed address', { ...TURN, urls: 'turn:[::1]:3478' }, false],
    ['a path', { ...TURN, urls: 'turn:turn.kqz.nl:3478/x' }, false],
    ['another query', { ...TURN, urls: 'turn:turn.kqz.nl:3478?transport=sctp' }, false],
    ['no port', { ...TURN, urls: 'turn:turn.kqz.nl' }, false],
    ['a stun url', { ...TURN, urls: 'stun:turn.kqz.nl:3478' }, false],
    ['a list of urls', { ...TURN, urls: [TURN.urls] }, false],
    ['an empty username', { ...TURN, username: '' }, false],
    ['an empty credential', { ...TURN, credential: '' }, false],
    ['a number as credential', { ...TURN, credential: 5 }, false],
    ['no turn at all', undefined, false],
  ])('%s', (_name, turn, taken) => {
    expect(callIceServers('stun.test', turn)).toEqual(taken ? [STUN, turn] : [STUN]);
  });

  test('the offer’s connection is made with them', async () => {
    const { media, connection } = setUp();
    await media.open();
    await media.offer(TURN);
    // Shows that the list reaches the connection itself, with the STUN server ahead of the relay.
    expect(connection().iceServers).toEqual([STUN, TURN]);
  });
});

describe('open', () => {
  // The permission result is checked first, so a refusal gives its own text and the microphone is
  // not touched.
  test('a refused permission fails before the microphone is asked for', async () => {
    const openMicrophone = jest.fn();
    const { media } = setUp({ permission: async () => 'denied', stack: { openMicrophone } });
    await expect(media.open()).rejects.toThrow(MICROPHONE_REFUSED);
    expect(openMicrophone).not.toHaveBeenCalled();
  });

  // The device's own error is replaced by the general microphone text, so callers can depend on
  // one message.
  test('a microphone that cannot be opened gives the microphone text', async () => {
    const { media } = setUp({
      stack: { openMicrophone: () => Promise.reject(new Error('NotReadableError')) },
    });
    await expect(media.open()).rejects.toThrow(MICROPHONE_FAILED);
  });

  test('closing during the permission request leaves no stream behind', async () => {
    // Replaced by the promise's resolver as soon as the permission is requested. That has to
    // happen during the call to open itself, as grant is used without any wait in between.
    let grant: (state: PermissionState) => void = () => undefined;
    const { media, network } = setUp({
      permission: () => new Promise((resolve) => (grant = resolve)),
    });
    const opening = media.open();
    media.close();
    grant('granted');
    // Opening ends without an error even though the media was closed meanwhile; the empty stream
    // list shows that the microphone was not opened afterwards.
    await opening;
    expect(network.streams).toEqual([]);
  });

  test('a stream that arrives after closing is stopped and released', async () => {
    const network = new FakeNetwork();
    const stack = network.stack();
    let arrive: () => void = () => undefined;
    const media = buildCallMedia(events().record, {
      stack: {
        ...stack,
        // Delays the stream until arrive is called, while the stream itself still comes from the
        // fake stack, so the network records it.
        openMicrophone: () =>
          new Promise((resolve) => (arrive = () => resolve(stack.openMicrophone()))),
      },
      requestMicrophone: async () => 'granted',
      stunHost: 'stun.test',
    });
    const opening = media.open();
    // One microtask turn lets the granted permission through, so openMicrophone has been called
    // and arrive is set before the media closes.
    await Promise.resolve();
    media.close();
    arrive();
    await opening;
    const [stream] = network.streams;
    // A stream that comes too late has no owner any more, so opening must stop its track and
    // release it; otherwise the microphone would stay in use.
    expect(stream?.released).toBe(true);
    expect(stream?.tracks[0]?.stopped).toBe(true);
    // The late stream was not kept either, so an offer finds no microphone.
    await expect(media.offer()).rejects.toThrow(MICROPHONE_MISSING);
  });

  test('a build without the stack fails at once with the test app text', () => {
    const network = new FakeNetwork();
    // Wrapped in a function because building the media throws directly; there is no promise to
    // reject.
    expect(() =>
      buildCallMedia(events().record, {
        stack: network.stack({ present: false }),
        requestMicrophone: async () => 'granted',
        stunHost: 'stun.test',
      }),
    ).toThrow(CALLS_NEED_TEST_APP_TEXT);
  });
});

describe('offer and answer', () => {
  test('an offer without microphone fails', async () => {
    const { media } = setUp();
    await expect(media.offer()).rejects.toThrow(MICROPHONE_MISSING);
  });

  test('the offer carries the microphone, opens the call channel and gives the complete SDP', async () => {
    const { media, connection, sleeps } = setUp();
    await media.open();
    const sdp = await media.offer();
    // Requires a candidate line as well as the version line, since the description is handed over
    // once, with its candidates in it.
    expect(sdp).toMatch(/^v=0\r\n[\s\S]*a=candidate:/);
    expect(connection().tracks).toHaveLength(1);
    expect(connection().channels.map((c) => c.label)).toEqual(['tendro-call']);
    // Gathering was complete at once: no wait.
    expect(sleeps).toEqual([]);
  });

  // The callee's side: the received offer becomes the remote description, and the local one must
  // then be of type 'answer'.
  test('the answer applies the offer as the remote description', async () => {
    const { media, connection } = setUp();
    await media.open();
    const sdp = await media.answer('v=0\r\no=other\r\n');
    expect(connection().remote).toEqual({ type: 'offer', sdp: 'v=0\r\no=other\r\n' });
    expect(connection().local?.type).toBe('answer');
    expect(sdp.startsWith('v=0')).toBe(true);
  });

  test('gathering is awaited in 100 ms steps and given up after 15 s', async () => {
    const { media, network, sleeps } = setUp();
    // Keeps gathering unfinished, so the offer has to enter its waiting loop.
    network.gatherAtOnce = false;
    await media.open();
    await expect(media.offer()).rejects.toThrow(GATHERING_INCOMPLETE);
    // 15,000 ms divided into steps of 100 ms makes 150 sleeps; the set below shows that they all
    // had the same length.
    expect(sleeps).toHaveLength(150);
    expect(new Set(sleeps)).toEqual(new Set([100]));
  });

  test('gathering that completes during the wait gives the SDP then', async () => {
    const { media, network, sleeps } = setUp({
      onSleep: (count) => {
        // Gathering finishes during the third sleep. The next look at it succeeds, so exactly
        // three waits of 100 ms are recorded.
        if (count === 3) (network.connections[0] as FakeConnection).gathering = 'complete';
      },
    });
    network.gatherAtOnce = false;
    await media.open();
    await expect(media.offer()).resolves.toMatch(/^v=0/);
    expect(sleeps).toEqual([100, 100, 100]);
  });

  test('closing while gathering fails with the ended text', async () => {
    const { media, network } = setUp();
    network.gatherAtOnce = false;
    await media.open();
    // Not awaited, so the media can be closed while the offer is still waiting. The offer must
    // then reject and not stay pending.
    const offering = media.offer();
    media.close();
    await expect(offering).rejects.toThrow(MEDIA_CLOSED);
  });

  test.each<[string, string | null]>([
    ['no SDP', null],
    ['an SDP not starting with v=0', 'o=- 1 1 IN IP4 0.0.0.0\r\n'],
    ['an SDP over 64000 characters', `v=0\r\n${'a'.repeat(64_000)}`],
  ])('%s is no valid connection', async (_name, sdp) => {
    const { media, connection } = setUp();
    await media.open();
    // Started without awaiting: the connection exists by the time the call returns, and the
    // description has not been read yet. The spy has to be placed in that gap. In the longest case
    // the text has 5 + 64,000 = 64,005 characters.
    const offering = media.offer();
    jest.spyOn(connection(), 'localSdp').mockReturnValue(sdp);
    await expect(offering).rejects.toThrow(NO_VALID_SDP);
  });

  test('an SDP of exactly 64000 characters passes', async () => {
    const { media, connection } = setUp();
    await media.open();
    const offering = media.offer();
    // "v=0" takes 3 characters and the filling 63,997, which makes 64,000 in total, so the limit
    // itself is still allowed.
    const sdp = `v=0${'a'.repeat(64_000 - 3)}`;
    jest.spyOn(connection(), 'localSdp').mockReturnValue(sdp);
    await expect(offering).resolves.toBe(sdp);
  });
});

describe('the data channel', () => {
  // Joins two media on one network by passing the offer to the callee and its answer back to the
  // caller. The caller opens its microphone first and makes its connection first, so index 0 is
  // the caller's and index 1 the callee's in both lists.
  async function connectedPair() {
    const network = new FakeNetwork();
    const a = events();
    const b = events();
    const deps = {
      requestMicrophone: async () => 'granted' as const,
      stunHost: 'stun.test',
    };
    const caller = buildCallMedia(a.record, { ...deps, stack: network.stack() });
    const callee = buildCallMedia(b.record, { ...deps, stack: network.stack() });
    await caller.open();
    await callee.open();
    // The inner await runs first, so the caller's connection is made before the callee's; the
    // indexes below depend on that order.
    const answer = await callee.answer(await caller.offer());
    await caller.setAnswer(answer);
    const [callerChannel] = (network.connections[0] as FakeConnection).channels;
    const [calleeChannel] = (network.connections[1] as FakeConnection).channels;
    return { network, caller, callee, a, b, callerChannel, calleeChannel };
  }

  test('opens at both ends; a ping is answered with a pong', async () => {
    const { caller, a, b } = await connectedPair();
    expect(a.seen).toEqual(['connected']);
    expect(b.seen).toEqual(['connected']);
    caller.ping();
    // The pong is reported at the side that asked. The callee replies by itself and its own
    // listener hears nothing of the ping.
    expect(a.seen).toEqual(['connected', 'pong']);
    expect(b.seen).toEqual(['connected']);
  });

  test('closing says hangup once; the other side hears it, the closed side hears nothing more', async () => {
    const { caller, a, b, callerChannel, network } = await connectedPair();
    caller.close();
    // The hangup has to go out before the channel closes, as that message is what gives the other
    // side its 'ended'.
    expect(callerChannel?.sent).toEqual(['hangup']);
    expect(b.seen).toEqual(['connected', 'ended']);
    expect(network.connections[0]?.closed).toBe(true);
    expect(network.streams[0]?.tracks[0]?.stopped).toBe(true);
    expect(network.streams[0]?.released).toBe(true);
    // Delivered to the closed side by hand; its listener must stay silent, so the list still holds
    // just 'connected'.
    callerChannel?.receive('pong');
    expect(a.seen).toEqual(['connected']);
  });

  test('a ping while the channel is not open is not answered, and closing sends no hangup', async () => {
    const { media, connection, seen } = setUp();
    await media.open();
    await media.offer();
    // No answer has been applied, so this channel is not open. Neither the reply to a ping, nor a
    // ping of its own, nor the hangup may be sent over it.
    const [channel] = connection().channels;
    channel?.receive('ping');
    media.ping();
    media.close();
    expect(channel?.sent).toEqual([]);
    expect(seen).toEqual([]);
  });

  test('other texts are ignored; a channel with another label is closed and the call goes on', async () => {
    const { callee, b, calleeChannel, network } = await connectedPair();
    // The texts are compared with case, so "PING" is not taken for a ping and gets no pong.
    calleeChannel?.receive('PING');
    calleeChannel?.receive('hello');
    const stray = new FakeChannel('chat');
    // Closing the stray channel must leave the call's own channel in use, which the ping and pong
    // after it confirm.
    (network.connections[1] as FakeConnection).deliverChannel(stray);
    expect(stray.closed).toBe(true);
    callee.ping();
    expect(b.seen).toEqual(['connected', 'pong']);
  });

  test('a channel that arrives after closing is closed and reports nothing', async () => {
    const { media, connection, seen } = setUp();
    await media.open();
    await media.answer('v=0\r\no=other\r\n');
    media.close();
    const late = new FakeChannel('tendro-call');
    // Already open on arrival, so it would count as a connection if the media had not been closed
    // before.
    late.open = true;
    connection().deliverChannel(late);
    expect(late.closed).toBe(true);
    expect(seen).toEqual([]);
  });

  test('a failed connection is reported once, and not after closing', async () => {
    const { caller, a, network } = await connectedPair();
    const connection = network.connections[0] as FakeConnection;
    // 'disconnected' is not reported, because a WebRTC connection can recover from it; 'failed' is
    // the state that reaches the listener.
    connection.setState('disconnected');
    connection.setState('failed');
    expect(a.seen).toEqual(['connected', 'failed']);
    caller.close();
    connection.setState('failed');
    expect(a.seen).toEqual(['connected', 'failed']);
  });

  test('mute silences the microphone’s audio and unmute restores it', async () => {
    const { caller, network } = await connectedPair();
    const track = network.streams[0]?.tracks[0];
    // Muting switches the track off but does not stop it. A stopped track cannot be started again,
    // so this is what lets unmuting work without opening the microphone anew.
    caller.mute(true);
    expect(track?.enabled).toBe(false);
    caller.mute(false);
    expect(track?.enabled).toBe(true);
  });
});
