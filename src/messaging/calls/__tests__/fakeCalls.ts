// Fakes for the call engine: a `CallApi` whose replies the test gives, a `CallMedia` that
// records what the engine asked of it, and a hand-moved clock.
import type { CallAction, CallApi, CallsReply } from '../../chatLoader';
import type { CallMedia, CallMediaEvents } from '../callMedia';
import type { CallRow } from '../peloraCalls';

export const OWN = 'KQZ-100000001';
export const PEER = 'KQZ-200000002';
/**
 * Device ids here are 64 characters and call ids 32. `DEVICE` is also the `device` of the fake
 * `CallApi`, so rows bearing it belong to this phone.
 */
export const DEVICE = 'd'.repeat(64);
export const OTHER_DEVICE = 'e'.repeat(64);
export const PEER_DEVICE = 'f'.repeat(64);
export const CALL_ID = 'c'.repeat(32);

export interface Sent {
  action: CallAction;
  body: Record<string, unknown>;
}

/**
 * An `Error` is thrown by `request`; a promise keeps the request pending until the test settles
 * it.
 */
type Answer = CallsReply | Error | Promise<CallsReply>;

/** A calls reply with these rows, the peer as contact. */
export function callsReply(rows: unknown[] = [], extra: Record<string, unknown> = {}): CallsReply {
  // `extra` is spread last, so it can replace `contacts`, even with `undefined`, or add a `turn`.
  return { success: true, calls: rows, contacts: [PEER], ...extra };
}

/**
 * The defaults describe an outgoing call from this phone that nobody has accepted:
 * `callee_device`, `offer` and `answer` are empty.
 */
export function row(fields: Partial<CallRow> = {}): CallRow {
  return {
    call_id: CALL_ID,
    state: 'ringing',
    caller: OWN,
    caller_name: 'Ik',
    caller_device: DEVICE,
    callee: PEER,
    callee_device: '',
    offer: '',
    answer: '',
    ...fields,
  };
}

/** An incoming call's row: the peer rings this member. */
export function incomingRow(fields: Partial<CallRow> = {}): CallRow {
  return row({
    caller: PEER,
    caller_name: 'Anna',
    caller_device: PEER_DEVICE,
    callee: OWN,
    ...fields,
  });
}

/**
 * Replies come from a queue per action first and from the fallback once that queue is empty.
 */
export function fakeCallApi() {
  const sent: Sent[] = [];
  const answers: Partial<Record<CallAction, Answer[]>> = {};
  let fallback: (action: CallAction) => Answer = () => callsReply();
  const api: CallApi = {
    own: OWN,
    device: DEVICE,
    async request(action, body = {}) {
      // Recorded before the reply is chosen, so a refused or still pending request counts as sent
      // too.
      sent.push({ action, body });
      // Takes the oldest reply off the queue: with two polls queued, the third poll gets the
      // fallback.
      const queued = answers[action]?.shift();
      const answer = queued ?? fallback(action);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return {
    api,
    sent,
    actions: () => sent.map((s) => s.action),
    /** The next replies to `action`, in order; later ones get the fallback. */
    answer(action: CallAction, ...replies: Answer[]) {
      (answers[action] ??= []).push(...replies);
    },
    // Replaces the fallback for whichever action asks next; replies already queued still go first.
    otherwise(answer: (action: CallAction) => Answer) {
      fallback = answer;
    },
  };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/**
 * A promise settled from outside, for holding a step open. The executor runs synchronously, so
 * both functions are the real ones before the return.
 */
export function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

export interface FakeMedia extends CallMedia {
  events: CallMediaEvents;
  calls: string[];
  turns: unknown[];
  closed: boolean;
}

/** Media that succeed at once unless the test hands in a pending or failing step. */
export function fakeMediaFactory() {
  const made: FakeMedia[] = [];
  // Shared by the media of one factory and read when a step runs, so a test may set a step after
  // the media were made.
  const steps: {
    open?: () => Promise<void>;
    offer?: () => Promise<string>;
    answer?: () => Promise<string>;
  } = {};
  const makeMedia = (events: CallMediaEvents): CallMedia => {
    const media: FakeMedia = {
      events,
      calls: [],
      turns: [],
      closed: false,
      async open() {
        // Noted before the wait, so a step that hangs or fails still shows in `calls`.
        media.calls.push('open');
        if (steps.open) await steps.open();
      },
      async offer(turn) {
        media.calls.push('offer');
        media.turns.push(turn);
        return steps.offer ? steps.offer() : 'v=0 offer';
      },
      async answer(offer, turn) {
        media.calls.push(`answer ${offer}`);
        media.turns.push(turn);
        return steps.answer ? steps.answer() : 'v=0 answer';
      },
      async setAnswer(answer) {
        media.calls.push(`setAnswer ${answer}`);
      },
      ping() {
        media.calls.push('ping');
      },
      mute(muted) {
        media.calls.push(`mute ${muted}`);
      },
      close() {
        media.calls.push('close');
        media.closed = true;
      },
    };
    made.push(media);
    return media;
  };
  return {
    makeMedia,
    made,
    steps,
    // The cast hides that this is undefined until the engine has asked for media.
    last: () => made[made.length - 1] as FakeMedia,
  };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
