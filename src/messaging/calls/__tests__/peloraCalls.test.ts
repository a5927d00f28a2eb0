/*
 * Drives a `PeloraCalls` engine through outgoing and incoming calls and checks the states it
 * publishes, the requests it sends and the steps it asks of the media. `setUp` joins the engine to
 * a fake service, fake media and a clock that moves only through `advance`. The helpers from
 * `ringing` to `connected` bring a call to a given phase, some building on others; a test then
 * queues a reply and calls `tick`, or fires a media event. A reply has to be queued before the
 * request that should get it, because an empty queue yields the fallback, a reply without rows.
 */
import type { CallAction } from '../../chatLoader';
import {
  ACCEPT_FAILED,
  ANSWERED_ELSEWHERE,
  CALL_ENDED,
  CONNECTED,
  CONNECTING,
  CONNECTION_LOST,
  DIAL_FAILED,
  INCOMING,
  NEGOTIATING,
  NOT_ALLOWED,
  OPENING_MICROPHONE,
  PEER_SILENT,
  PeloraCalls,
  REJECTED,
  RINGING,
  SERVER_UNREACHABLE,
  UNANSWERED,
  type CallPhase,
  type CallState,
  type PeloraCallsOptions,
} from '../peloraCalls';
import {
  CALL_ID,
  callsReply,
  deferred,
  DEVICE,
  fakeCallApi,
  fakeMediaFactory,
  incomingRow,
  OTHER_DEVICE,
  OWN,
  PEER,
  row,
  settle,
} from './fakeCalls';

const T0 = Date.parse('2025-03-05T10:00:00Z');
const TURN = { urls: 'turn:turn.kqz.nl:3478', username: 'u', credential: 'c' };

/**
 * Builds one engine with its own fakes. `options` are spread last, so a test can replace the id
 * source or shorten a deadline.
 */
function setUp(options: PeloraCallsOptions = {}) {
  const api = fakeCallApi();
  const media = fakeMediaFactory();
  const published: (CallState | null)[] = [];
  let clock = T0;
  let serial = 0;
  const calls = new PeloraCalls(api.api, media.makeMedia, (state) => published.push(state), {
    now: () => clock,
    newCallId: () => {
      serial += 1;
      // The first id equals the `call_id` of the default rows, so queued replies match the first
      // call. The second is "2" padded with zeros to 32 digits: a different id that is still
      // lower-case hex.
      return serial === 1 ? CALL_ID : serial.toString(16).padStart(32, '0');
    },
    ...options,
  });
  return {
    calls,
    api,
    media,
    published,
    // Moves the time but runs nothing; a passed deadline shows at the next `tick`.
    advance: (ms: number) => {
      clock += ms;
    },
    phase: () => calls.state?.phase,
    message: () => calls.state?.message,
    /** Phases published so far, in order. */
    phases: () => published.map((state) => state?.phase ?? null),
  };
}

type Engine = ReturnType<typeof setUp>;

/** This phone calls the peer; the invitation's reply has the row ringing. */
async function ringing(t: Engine) {
  // Queued before `dial`, since the invitation is sent while `dial` runs.
  t.api.answer('invite', callsReply([row()]));
  await t.calls.dial(PEER, 'Anna');
}

/** The peer calls this phone; a poll finds the row. */
async function incoming(t: Engine) {
  t.api.answer('poll', callsReply([incomingRow()]));
  await t.calls.tick();
}

/** This phone took the peer's call; the offer has not come yet. */
async function accepted(t: Engine) {
  await incoming(t);
  // The accepted row names `DEVICE` as `callee_device`; with another device there the call would
  // count as taken elsewhere. Its `offer` is still empty, so the call waits in `connecting`.
  t.api.answer('accept', callsReply([incomingRow({ state: 'accepted', callee_device: DEVICE })]));
  await t.calls.accept();
}

/** This phone's call was accepted; its offer is made and posted. */
async function negotiating(t: Engine) {
  await ringing(t);
  // One tick does the whole step: it polls, sees the accepted row, has the media make the offer
  // and posts it.
  t.api.answer('poll', callsReply([row({ state: 'accepted', callee_device: 'f'.repeat(64) })]));
  await t.calls.tick();
}

async function connected(t: Engine) {
  await negotiating(t);
  // The media event brings the call to `connected`; no row state does that in these tests.
  t.media.last().events.connected();
}

const lastSent = (t: Engine) => t.api.sent[t.api.sent.length - 1];

describe('dial', () => {
  test('opens the microphone, invites and rings', async () => {
    const t = setUp();
    await ringing(t);
    expect(t.published.map((s) => [s?.phase, s?.message])).toEqual([
      ['preparing', OPENING_MICROPHONE],
      ['ringing', RINGING],
    ]);
    expect(t.calls.state).toEqual({
      id: CALL_ID,
      peer: PEER,
      name: 'Anna',
      phase: 'ringing',
      message: RINGING,
      muted: false,
    });
    expect(t.api.sent).toEqual([{ action: 'invite', body: { call_id: CALL_ID, peer: PEER } }]);
    expect(t.media.last().calls).toEqual(['open']);
    // Once `dial` has finished the engine is free again, so the ticks that follow can poll.
    expect(t.calls.busy).toBe(false);
  });

  // The numbers are in turn lower case, one digit short, one digit long, this member's own and one
  // with a leading blank. Dialling takes the number strictly as given, whereas a caller's number
  // in a polled row may differ in case and blanks.
  test.each([['kqz-200000002'], ['KQZ-20000000'], ['KQZ-2000000022'], [OWN], [' KQZ-200000002']])(
    'to %j does nothing',
    async (peer) => {
      const t = setUp();
      await t.calls.dial(peer, 'X');
      expect(t.published).toEqual([]);
      expect(t.api.sent).toEqual([]);
    },
  );

  test('while a call is live, or while a tick runs, does nothing', async () => {
    const t = setUp();
    await ringing(t);
    await t.calls.dial('KQZ-300000003', 'Bart');
    expect(t.calls.state?.peer).toBe(PEER);

    const u = setUp();
    const poll = deferred<ReturnType<typeof callsReply>>();
    u.api.answer('poll', poll.promise);
    // Not awaited, so the poll is still open when `dial` is called.
    const ticking = u.calls.tick();
    await u.calls.dial(PEER, 'Anna');
    expect(u.published).toEqual([]);
    poll.resolve(callsReply());
    await ticking;
    // The lone poll shows that the dial was dropped and not kept for after the tick.
    expect(u.api.actions()).toEqual(['poll']);
  });

  test('after the call has ended a new dial starts a new call with a new id', async () => {
    const t = setUp();
    await ringing(t);
    t.calls.end();
    // The ended call needs no `dismiss` first. This invitation gets the fallback reply without
    // rows, and the new call rings all the same.
    await t.calls.dial(PEER, 'Anna');
    expect(t.calls.state?.id).not.toBe(CALL_ID);
    expect(t.calls.state?.id).toMatch(/^[0-9a-f]{32}$/);
    expect(t.phase()).toBe('ringing');
  });

  test('hanging up while the microphone opens sends nothing to the service', async () => {
    const t = setUp();
    const open = deferred();
    t.media.steps.open = () => open.promise;
    const dialling = t.calls.dial(PEER, 'Anna');
    // The microphone step is still open here, so `dial` has to notice after that wait that its
    // call is over. As no invitation went out, there is no `end` to report either.
    t.calls.end();
    open.resolve();
    await dialling;
    expect(t.api.sent).toEqual([]);
    expect(t.media.last().closed).toBe(true);
    expect(t.message()).toBe(CALL_ENDED);
  });

  test('hanging up while the invitation travels sends end, and end again once it arrives', async () => {
    const t = setUp();
    const invite = deferred<ReturnType<typeof callsReply>>();
    t.api.answer('invite', invite.promise);
    const dialling = t.calls.dial(PEER, 'Anna');
    // Lets `dial` get past the microphone and send the invitation; without this the hang-up would
    // come before it and nothing would be sent.
    await settle();
    t.calls.end();
    await settle();
    invite.resolve(callsReply([row()]));
    await dialling;
    // The first `end` goes out at the hang-up, while the invitation is still unanswered, and could
    // reach the service before it. The second follows the invitation's reply, when the service has
    // the call.
    expect(t.api.actions()).toEqual(['invite', 'end', 'end']);
    expect(t.phase()).toBe('ended');
  });

  // Columns: the case, a function making the error, the text shown and the actions sent. An error
  // with an empty message falls back to `DIAL_FAILED`. No action is expected, because the service
  // has not heard of the call yet.
  test.each<[string, () => Error, string, CallAction[]]>([
    [
      'a refused microphone',
      () => new Error('Geef KQZ toegang tot je microfoon om te bellen.'),
      'Geef KQZ toegang tot je microfoon om te bellen.',
      [],
    ],
    ['a failure without text', () => new Error(''), DIAL_FAILED, []],
  ])('%s before the invitation ends the call unreported', async (_name, error, text, actions) => {
    const t = setUp();
    t.media.steps.open = () => Promise.reject(error());
    await t.calls.dial(PEER, 'Anna');
    expect([t.phase(), t.message()]).toEqual(['ended', text]);
    expect(t.api.actions()).toEqual(actions);
  });

  test('a refused invitation ends the call with the transport’s text and reports end', async () => {
    const t = setUp();
    // The fake throws a queued `Error` from `request`. From the invitation on, a failure is
    // followed by `end`, unlike a failing microphone.
    t.api.answer('invite', new Error('Te veel oproepen. Probeer later opnieuw.'));
    await t.calls.dial(PEER, 'Anna');
    expect([t.phase(), t.message()]).toEqual(['ended', 'Te veel oproepen. Probeer later opnieuw.']);
    expect(t.api.actions()).toEqual(['invite', 'end']);
    expect(t.media.last().closed).toBe(true);
  });

  test('without a safe random source no call starts, and the member is told', async () => {
    const t = setUp({
      newCallId: () => {
        // Thrown before there is an id, yet `dial` must not reject: the member sees an ended call
        // with this text, and `busy` has to be released or later work would be blocked.
        throw new Error('Er ging iets mis. Probeer het opnieuw.');
      },
    });
    await t.calls.dial(PEER, 'Anna');
    expect([t.phase(), t.message()]).toEqual(['ended', 'Er ging iets mis. Probeer het opnieuw.']);
    expect(t.api.sent).toEqual([]);
    expect(t.calls.busy).toBe(false);
  });
});

describe('incoming calls', () => {
  // Columns: the case, the polled rows, fields laid over the reply, and whether the call rings
  // here. Each refused case departs from a valid call in one respect. The malformed number is
  // therefore listed in `contacts` as well, so that its form alone is the reason for refusal.
  test.each<[string, unknown[], Record<string, unknown>, boolean]>([
    ['a ringing row from a contact', [incomingRow()], {}, true],
    ['one bound to this phone', [incomingRow({ callee_device: DEVICE })], {}, true],
    [
      'a caller number in another case with blanks',
      [incomingRow({ caller: ' kqz-200000002 ' })],
      {},
      true,
    ],
    [
      'one bound to another phone of the member',
      [incomingRow({ callee_device: OTHER_DEVICE })],
      {},
      false,
    ],
    ['an accepted row', [incomingRow({ state: 'accepted' })], {}, false],
    ['a row for someone else', [incomingRow({ callee: 'KQZ-300000003' })], {}, false],
    ['a caller who is no contact', [incomingRow()], { contacts: ['KQZ-300000003'] }, false],
    ['a reply without contacts', [incomingRow()], { contacts: undefined }, false],
    [
      'a caller that is no member number',
      [incomingRow({ caller: 'KQZ-2000' })],
      { contacts: ['KQZ-2000'] },
      false,
    ],
    ['a call id in upper case', [incomingRow({ call_id: 'C'.repeat(32) })], {}, false],
    ['a row that is no record', ['ringing'], {}, false],
  ])('%s: taken %s', async (_name, rows, extra, taken) => {
    const t = setUp();
    t.api.answer('poll', callsReply(rows, extra));
    await t.calls.tick();
    if (!taken) {
      // A refused row must publish nothing at all, not even a state that is withdrawn later.
      expect(t.published).toEqual([]);
      return;
    }
    // `peer` holds the normalised number: " kqz-200000002 " in the row becomes `PEER`.
    expect(t.calls.state).toEqual({
      id: CALL_ID,
      peer: PEER,
      name: 'Anna',
      phase: 'incoming',
      message: INCOMING,
      muted: false,
    });
  });

  test('the name is the caller’s number when the row names nobody', async () => {
    const t = setUp();
    t.api.answer('poll', callsReply([incomingRow({ caller_name: '' })]));
    await t.calls.tick();
    expect(t.calls.state?.name).toBe(PEER);
  });

  test('of two ringing rows the first valid one is taken', async () => {
    const t = setUp();
    const second = 'b'.repeat(32);
    // The first row is skipped for its upper-case id, the second is taken, and the third, though
    // valid, is ignored because a call is now live.
    t.api.answer(
      'poll',
      callsReply(
        [incomingRow({ call_id: 'A'.repeat(32) }), incomingRow(), incomingRow({ call_id: second })],
        {
          contacts: [PEER, 'KQZ-300000003'],
        },
      ),
    );
    await t.calls.tick();
    expect(t.calls.state?.id).toBe(CALL_ID);
    expect(t.published).toHaveLength(1);
  });

  test('a declined call whose row still rings does not ring again', async () => {
    const t = setUp();
    await incoming(t);
    t.calls.end();
    // Hanging up an incoming call that was not accepted sends `reject`; the other hang-ups in
    // these tests send `end`.
    expect(lastSent(t)).toEqual({ action: 'reject', body: { call_id: CALL_ID } });
    // Clears the state, so a live or ended call cannot be what keeps the row out. The engine has
    // to remember the declined id apart from its state.
    t.calls.dismiss();
    t.api.answer('poll', callsReply([incomingRow()]));
    await t.calls.tick();
    expect(t.calls.state).toBeNull();
  });

  test('accepting opens the microphone, accepts and connects; the offer brings the answer', async () => {
    const t = setUp();
    await accepted(t);
    expect(t.phases()).toEqual(['incoming', 'preparing', 'connecting']);
    expect([t.phase(), t.message()]).toEqual(['connecting', CONNECTING]);
    expect(t.api.actions()).toEqual(['poll', 'accept']);
    // The offer comes with a later poll than the accept, and the TURN server travels in that same
    // reply, so the media must get both from it.
    t.api.answer(
      'poll',
      callsReply([incomingRow({ state: 'accepted', callee_device: DEVICE, offer: 'v=0 o' })], {
        turn: TURN,
      }),
    );
    await t.calls.tick();
    expect(t.message()).toBe(NEGOTIATING);
    expect(t.media.last().calls).toEqual(['open', 'answer v=0 o']);
    expect(t.media.last().turns).toEqual([TURN]);
    expect(lastSent(t)).toEqual({
      action: 'answer',
      body: { call_id: CALL_ID, sdp: 'v=0 answer' },
    });
    // The same offer again makes no second answer.
    t.api.answer(
      'poll',
      callsReply([incomingRow({ state: 'accepted', callee_device: DEVICE, offer: 'v=0 o' })]),
    );
    // The offer stays in the row on later polls, so the engine has to remember that it has
    // answered. The list of actions ends in a poll with no second `answer` behind it.
    await t.calls.tick();
    expect(t.api.actions()).toEqual(['poll', 'accept', 'poll', 'answer', 'poll']);
  });

  test.each<[string, () => Error, string]>([
    [
      'the transport’s text',
      () => new Error('De oproep is verlopen of op een ander apparaat beantwoord.'),
      'De oproep is verlopen of op een ander apparaat beantwoord.',
    ],
    ['no text', () => new Error(''), ACCEPT_FAILED],
  ])('a failed accept ends with %s and reports end', async (_name, error, text) => {
    const t = setUp();
    await incoming(t);
    // An accept that fails is reported with `end`, not with the `reject` that declining sends.
    t.api.answer('accept', error());
    await t.calls.accept();
    expect([t.phase(), t.message()]).toEqual(['ended', text]);
    expect(t.api.actions()).toEqual(['poll', 'accept', 'end']);
  });

  test('accept outside the phase incoming does nothing', async () => {
    const t = setUp();
    await ringing(t);
    await t.calls.accept();
    expect(t.api.actions()).toEqual(['invite']);
  });

  test('a call taken by another phone of the member ends here without report', async () => {
    const t = setUp();
    await incoming(t);
    // The row names another `callee_device` than this phone's. Just the two polls are expected: a
    // report from here would carry the id of the call the other phone has taken.
    t.api.answer(
      'poll',
      callsReply([incomingRow({ state: 'accepted', callee_device: OTHER_DEVICE })]),
    );
    await t.calls.tick();
    expect([t.phase(), t.message()]).toEqual(['ended', ANSWERED_ELSEWHERE]);
    expect(t.api.actions()).toEqual(['poll', 'poll']);
  });
});

describe('the caller’s side of the rows', () => {
  test('accepted: connecting, the offer with the reply’s TURN server, then the answer once', async () => {
    const t = setUp();
    await ringing(t);
    t.api.answer('poll', callsReply([row({ state: 'accepted' })], { turn: TURN }));
    await t.calls.tick();
    // A single tick passes through `connecting` to the posted offer, so the message is already
    // `NEGOTIATING`.
    expect([t.phase(), t.message()]).toEqual(['connecting', NEGOTIATING]);
    expect(t.media.last().turns).toEqual([TURN]);
    expect(lastSent(t)).toEqual({ action: 'offer', body: { call_id: CALL_ID, sdp: 'v=0 offer' } });
    const answered = callsReply([row({ state: 'accepted', offer: 'v=0 offer', answer: 'v=0 a' })]);
    // The same reply is queued twice because the answer stays in the row; `setAnswer` must still
    // reach the media once.
    t.api.answer('poll', answered, answered);
    await t.calls.tick();
    await t.calls.tick();
    expect(t.media.last().calls).toEqual(['open', 'offer', 'setAnswer v=0 a']);
    // Applying the answer leaves the phase at `connecting`; it takes the event of the media to
    // change it.
    t.media.last().events.connected();
    expect([t.phase(), t.message()]).toEqual(['connected', CONNECTED]);
  });

  // The row itself says that the call is over, so the engine closes its media and sends no `end`.
  // `ended` and `expired` show the same text.
  test.each<[string, string, string]>([
    ['rejected', 'rejected', REJECTED],
    ['ended', 'ended', CALL_ENDED],
    ['expired', 'expired', CALL_ENDED],
  ])('a row %s ends the call without report', async (_name, state, text) => {
    const t = setUp();
    await ringing(t);
    t.api.answer('poll', callsReply([row({ state })]));
    await t.calls.tick();
    expect([t.phase(), t.message()]).toEqual(['ended', text]);
    expect(t.api.actions()).toEqual(['invite', 'poll']);
    expect(t.media.last().closed).toBe(true);
  });

  test('a row of this call placed from another phone of the member ends the call', async () => {
    const t = setUp();
    await ringing(t);
    // The caller and the call id match, but `caller_device` is not this phone, which is enough to
    // let go of the call.
    t.api.answer('poll', callsReply([row({ caller_device: OTHER_DEVICE })]));
    await t.calls.tick();
    expect(t.message()).toBe(ANSWERED_ELSEWHERE);
  });

  test('a failing offer ends the call with its text and reports end', async () => {
    const t = setUp();
    await ringing(t);
    // Set after the dial, which works because the fake looks up the step when `offer` runs. The
    // failure comes before anything is posted, so `offer` is absent from the actions and `end`
    // follows the poll.
    t.media.steps.offer = () =>
      Promise.reject(
        new Error('Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.'),
      );
    t.api.answer('poll', callsReply([row({ state: 'accepted' })]));
    await t.calls.tick();
    expect(t.message()).toBe('Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.');
    expect(t.api.actions()).toEqual(['invite', 'poll', 'end']);
  });

  test('hanging up while the offer is made posts no offer', async () => {
    const t = setUp();
    await ringing(t);
    const offer = deferred<string>();
    t.media.steps.offer = () => offer.promise;
    t.api.answer('poll', callsReply([row({ state: 'accepted' })]));
    const ticking = t.calls.tick();
    // Lets the tick get its reply and reach the media's `offer`, so that the hang-up falls in the
    // middle of that step.
    await settle();
    t.calls.end();
    offer.resolve('v=0 late');
    await ticking;
    // One `end` is enough here: after the hang-up the late offer is discarded and nothing more
    // reaches the service.
    expect(t.api.actions()).toEqual(['invite', 'poll', 'end']);
  });
});

describe('tick', () => {
  // Columns: the case, the helper that reaches the phase, the milliseconds to wait, the phase and
  // message afterwards, and the action reported, or null for none. Limits are inclusive: at 75,000
  // ms the call still rings, at 75,001 it ends. Ringing gets 75 seconds, connecting 45, and a
  // connected call 20 without a pong, where the connection itself counts as the first sign of
  // life.
  test.each<[string, (t: Engine) => Promise<void>, number, CallPhase, string, CallAction | null]>([
    ['ringing at its deadline', ringing, 75_000, 'ringing', RINGING, null],
    ['ringing past its deadline', ringing, 75_001, 'ended', UNANSWERED, 'end'],
    ['incoming past its deadline', incoming, 75_001, 'ended', UNANSWERED, 'reject'],
    ['connecting after accept', accepted, 45_001, 'ended', UNANSWERED, 'end'],
    ['connecting while negotiating', negotiating, 45_001, 'ended', UNANSWERED, 'end'],
    ['connected with a pong 20 s ago', connected, 20_000, 'connected', CONNECTED, null],
    ['connected without pong for longer', connected, 20_001, 'ended', PEER_SILENT, 'end'],
  ])('%s', async (_name, reach, wait, phase, message, report) => {
    const t = setUp();
    await reach(t);
    // Leaves the requests made by the helper out of the comparison.
    const before = t.api.sent.length;
    t.advance(wait);
    // The reply lists the peer as contact but holds no rows. A call within its deadline survives
    // that, so a missing row does not end it.
    t.api.otherwise(() => callsReply([]));
    await t.calls.tick();
    expect([t.phase(), t.message()]).toEqual([phase, message]);
    const after = t.api.actions().slice(before);
    // Deadlines are checked before the poll: a tick that finds one passed sends the report alone
    // and asks for no rows.
    expect(after).toEqual(report === null ? ['poll'] : [report]);
  });

  test('a shortened ringing time ends an unanswered call sooner', async () => {
    const t = setUp({ ringingMs: 3000 });
    await ringing(t);
    t.advance(3001);
    await t.calls.tick();
    expect(t.message()).toBe(UNANSWERED);
  });

  test('a pong renews the watchdog; each tick while connected pings', async () => {
    const t = setUp();
    await connected(t);
    t.advance(15_000);
    // Restarts the 20 seconds. The tick comes 30 seconds after connecting, which would end the
    // call, but 15 seconds after this pong, which does not.
    t.media.last().events.pong();
    t.advance(15_000);
    await t.calls.tick();
    expect(t.phase()).toBe('connected');
    expect(t.media.last().calls.filter((c) => c === 'ping')).toHaveLength(1);
  });

  // The reply still holds the ringing row, so the contacts alone end the call. The second case
  // gives a string containing the peer's number: the list must be an array, as a bare `includes`
  // would find the number in the string too.
  test.each<[string, Record<string, unknown>]>([
    ['contacts without the peer', { contacts: ['KQZ-300000003'] }],
    ['no contacts list', { contacts: 'KQZ-200000002' }],
  ])('a poll reply with %s ends a live call', async (_name, extra) => {
    const t = setUp();
    await ringing(t);
    t.api.answer('poll', callsReply([row()], extra));
    await t.calls.tick();
    expect(t.message()).toBe(NOT_ALLOWED);
    expect(lastSent(t)?.action).toBe('end');
  });

  // With a call live the failure has to be shown: the error's own text if it has one, else
  // `SERVER_UNREACHABLE`.
  test.each<[string, Error, string]>([
    [
      'its text',
      new Error('Je aanmelding is gewijzigd. Open Pelora opnieuw.'),
      'Je aanmelding is gewijzigd. Open Pelora opnieuw.',
    ],
    ['the unreachable server without one', new Error(''), SERVER_UNREACHABLE],
  ])('a failed poll ends a live call with %s', async (_name, error, text) => {
    const t = setUp();
    await ringing(t);
    t.api.answer('poll', error);
    await t.calls.tick();
    expect(t.message()).toBe(text);
  });

  test('a failed poll without a call is dropped and the next tick polls again', async () => {
    const t = setUp();
    t.api.answer('poll', new Error('weg'));
    await t.calls.tick();
    // Gets the fallback reply. That it polls at all shows the failed tick released the engine.
    await t.calls.tick();
    expect(t.published).toEqual([]);
    expect(t.api.actions()).toEqual(['poll', 'poll']);
  });

  test('one of dial, accept and tick at a time; whenIdle waits for the running one', async () => {
    const t = setUp();
    const poll = deferred<ReturnType<typeof callsReply>>();
    t.api.answer('poll', poll.promise);
    const first = t.calls.tick();
    // Returns at once while the first tick is still waiting; if it waited as well, the test would
    // hang here, because the poll is resolved further down.
    await t.calls.tick();
    let idle = false;
    const waiting = t.calls.whenIdle().then(() => (idle = true));
    // Gives `whenIdle` the chance to resolve too early, so that the check after it means
    // something.
    await settle();
    expect(idle).toBe(false);
    poll.resolve(callsReply());
    await first;
    await waiting;
    expect(t.api.actions()).toEqual(['poll']);
    // With nothing running it resolves by itself; otherwise the test would not finish.
    await t.calls.whenIdle();
  });

  test('an end during a running tick takes effect at once; the reply changes nothing after', async () => {
    const t = setUp();
    await ringing(t);
    const poll = deferred<ReturnType<typeof callsReply>>();
    t.api.answer('poll', poll.promise);
    const ticking = t.calls.tick();
    // `end` is synchronous and does not wait for the tick, so the phase is checked before the poll
    // is resolved.
    t.calls.end();
    expect(t.phase()).toBe('ended');
    // This row would take a live call on to `connecting`. The running tick has to check after its
    // wait that the call is still the one it started with.
    poll.resolve(callsReply([row({ state: 'accepted' })]));
    await ticking;
    expect(t.message()).toBe(CALL_ENDED);
    expect(t.media.made).toHaveLength(1);
  });
});

describe('media events, mute, dismiss and dispose', () => {
  test('events of the media end or connect the call; those of an earlier call are dropped', async () => {
    const t = setUp();
    await negotiating(t);
    // Kept in a variable because `last()` gives the media of the second call after the next dial.
    const first = t.media.last();
    first.events.failed();
    expect(t.message()).toBe(CONNECTION_LOST);
    expect(lastSent(t)?.action).toBe('end');
    await t.calls.dial(PEER, 'Anna');
    // A late event from the closed media must not touch the call that is now ringing, so events
    // have to be tied to the call they were made for.
    first.events.connected();
    first.events.ended();
    expect(t.phase()).toBe('ringing');
  });

  test('the other phone hanging up ends the call and reports end', async () => {
    const t = setUp();
    await connected(t);
    t.media.last().events.ended();
    expect([t.phase(), t.message()]).toEqual(['ended', CALL_ENDED]);
    // The hang-up came in through the media, not through a row, so the service is still told.
    expect(lastSent(t)).toEqual({ action: 'end', body: { call_id: CALL_ID } });
  });

  test('mute flips only while connected and reaches the media', async () => {
    const t = setUp();
    await negotiating(t);
    // The call is still `connecting`, so this is ignored; the two entries expected at the end show
    // that it did not reach the media either.
    t.calls.mute();
    expect(t.calls.state?.muted).toBe(false);
    t.media.last().events.connected();
    t.calls.mute();
    expect(t.calls.state?.muted).toBe(true);
    t.calls.mute();
    expect(t.calls.state?.muted).toBe(false);
    expect(t.media.last().calls.filter((c) => c.startsWith('mute'))).toEqual([
      'mute true',
      'mute false',
    ]);
  });

  test('dismiss forgets an ended call and publishes none; a live call stays', async () => {
    const t = setUp();
    await ringing(t);
    // Has no effect on a live call, which must be ended first; otherwise its state would vanish
    // while the call goes on.
    t.calls.dismiss();
    expect(t.phase()).toBe('ringing');
    t.calls.end();
    t.calls.dismiss();
    expect(t.calls.state).toBeNull();
    expect(t.published[t.published.length - 1]).toBeNull();
  });

  test('every state published is a new record', async () => {
    const t = setUp();
    await connected(t);
    t.calls.mute();
    // A `Set` compares objects by identity, so a state changed in place and published again would
    // make it smaller than the list. Muting is included because it changes a single field.
    expect(new Set(t.published).size).toBe(t.published.length);
  });

  test('after dispose a live call has been reported and nothing changes the state any more', async () => {
    const t = setUp();
    await connected(t);
    const media = t.media.last();
    t.calls.dispose();
    expect([t.phase(), t.message()]).toEqual(['ended', CALL_ENDED]);
    expect(lastSent(t)?.action).toBe('end');
    expect(media.closed).toBe(true);
    // Taken after `dispose`, which itself publishes the ended state; from here on the number must
    // not grow.
    const count = t.published.length;
    media.events.connected();
    await t.calls.tick();
    // Hands rows straight to the engine, past the poll, with an id it has not seen, so that
    // neither a refused poll nor a known call explains the silence.
    await t.calls.rows(callsReply([incomingRow({ call_id: 'b'.repeat(32) })]));
    await t.calls.dial(PEER, 'Anna');
    t.calls.dismiss();
    expect(t.published).toHaveLength(count);
    // The one poll was sent by `negotiating` on the way to the connection; the tick after
    // `dispose` adds none.
    expect(t.api.actions().filter((a) => a === 'poll')).toHaveLength(1);
  });
});
