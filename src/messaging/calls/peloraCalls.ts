// The call engine: one audio call at a time between two members, signalled by polling the
// group API's calls path through the chat loader's `CallApi`. The caller invites, the callee
// finds the ringing row at its own poll and accepts, then the two phones swap one complete SDP
// each through the service. Deadlines are tested only by `tick`.
import { isRecord } from '../../core/isRecord';
import { randomHexStrict } from '../../platform/randomText';
import type { CallApi, CallsReply } from '../chatLoader';
import type { CallMedia, CallMediaEvents } from './callMedia';

export type CallPhase = 'preparing' | 'ringing' | 'incoming' | 'connecting' | 'connected' | 'ended';

/** The call record the engine publishes; a new record on every change. */
export interface CallState {
  /** 32 lower-case hex digits. */
  id: string;
  /** The other member's number. */
  peer: string;
  name: string;
  phase: CallPhase;
  /** The Dutch status text of the phase or of the end. */
  message: string;
  muted: boolean;
}

/** One row of a calls reply, after reading; absent text fields are empty. */
export interface CallRow {
  call_id: string;
  state: string;
  caller: string;
  caller_name: string;
  caller_device: string;
  callee: string;
  callee_device: string;
  offer: string;
  answer: string;
}

export type { CallsReply };

export const RINGING_MS = 75_000;
export const CONNECTING_MS = 45_000;
export const PONG_LIMIT_MS = 20_000;

export const CALL_ENDED = 'Gesprek beëindigd.';
export const CALL_ENDED_BACKGROUND = 'Gesprek beëindigd omdat KQZ naar de achtergrond ging.';
export const OPENING_MICROPHONE = 'Microfoon openen…';
export const RINGING = 'Overgaan…';
export const INCOMING = 'Inkomende oproep';
export const CONNECTING = 'Verbinden…';
export const NEGOTIATING = 'Audioverbinding maken…';
export const CONNECTED = 'Verbonden';
export const CONNECTION_LOST = 'De audioverbinding is verbroken.';
export const PEER_SILENT = 'De andere Tendro reageert niet meer.';
export const UNANSWERED = 'De oproep is niet beantwoord of de verbinding lukt niet.';
export const NOT_ALLOWED = 'Bellen met deze persoon is niet toegestaan.';
export const SERVER_UNREACHABLE = 'De belserver is niet bereikbaar.';
export const DIAL_FAILED = 'Bellen is niet gelukt.';
export const ACCEPT_FAILED = 'Aannemen is niet gelukt.';
export const ANSWERED_ELSEWHERE = 'Oproep op een ander apparaat beantwoord.';
export const REJECTED = 'Oproep geweigerd.';

const MEMBER_NUMBER = /^KQZ-\d{9}$/;
const CALL_ID = /^[0-9a-f]{32}$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** Numbers from the service count in any letter case, blanks at the ends trimmed. */
const number = (value: unknown) => text(value).trim().toUpperCase();

/** A row of a reply, or null when it is no record or its id is not 32 lower-case hex digits. */
export function readCallRow(value: unknown): CallRow | null {
  if (!isRecord(value) || typeof value.call_id !== 'string' || !CALL_ID.test(value.call_id)) {
    return null;
  }
  return {
    call_id: value.call_id,
    state: text(value.state),
    caller: number(value.caller),
    caller_name: text(value.caller_name),
    caller_device: text(value.caller_device),
    callee: number(value.callee),
    callee_device: text(value.callee_device),
    offer: text(value.offer),
    answer: text(value.answer),
  };
}

function contactsOf(reply: CallsReply): string[] | null {
  return Array.isArray(reply.contacts) ? reply.contacts.map(number) : null;
}

const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message !== '' ? error.message : fallback;

export interface PeloraCallsOptions {
  now?: () => number;
  /** 32 hex digits for a new call id. */
  newCallId?: () => string;
  /** How long a call rings, out or in, before it counts as unanswered. */
  ringingMs?: number;
}

export class PeloraCalls {
  state: CallState | null = null;
  media: CallMedia | null = null;
  busy = false;
  disposed = false;
  invited = false;
  negotiated = false;
  answered = false;
  deadline = 0;
  lastPong = 0;
  readonly ignored = new Set<string>();
  private readonly now: () => number;
  private readonly newCallId: () => string;
  private readonly ringingMs: number;
  private idleWaiters: (() => void)[] = [];

  constructor(
    readonly api: CallApi,
    readonly makeMedia: (events: CallMediaEvents) => CallMedia,
    readonly changed: (state: CallState | null) => void,
    options: PeloraCallsOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.newCallId = options.newCallId ?? (() => randomHexStrict(16));
    this.ringingMs = options.ringingMs ?? RINGING_MS;
  }

  /** Disposed, or the call has ended. */
  stopped(): boolean {
    return this.disposed || this.state?.phase === 'ended';
  }

  update(phase: CallPhase, message: string): void {
    if (!this.state || this.disposed) return;
    this.state = { ...this.state, phase, message };
    this.changed(this.state);
  }

  /** The media of the current call; its events are dropped once that call is over or replaced. */
  newMedia(): CallMedia {
    const id = this.state?.id;
    const current = () => !this.disposed && this.state?.id === id && !this.stopped();
    const media = this.makeMedia({
      connected: () => {
        if (!current()) return;
        this.lastPong = this.now();
        this.update('connected', CONNECTED);
      },
      pong: () => {
        if (current()) this.lastPong = this.now();
      },
      ended: () => {
        if (current()) this.end(CALL_ENDED);
      },
      failed: () => {
        if (current()) this.end(CONNECTION_LOST);
      },
    });
    this.media = media;
    return media;
  }

  /** Resolves once no `dial`, `accept` or `tick` runs (at once when none does). */
  whenIdle(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private idle(): void {
    this.busy = false;
    this.wakeWaiters();
  }

  private wakeWaiters(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private live(): boolean {
    return this.state !== null && this.state.phase !== 'ended';
  }

  /** The call `id` has ended or been replaced, or the engine is finished. */
  private gone(id: string): boolean {
    return this.stopped() || this.state?.id !== id;
  }

  async dial(peer: string, name: string): Promise<void> {
    if (this.busy || this.disposed || this.live()) return;
    if (!MEMBER_NUMBER.test(peer) || peer === this.api.own) return;
    this.busy = true;
    try {
      let id: string;
      try {
        id = this.newCallId();
      } catch (error) {
        // Without a safe call id there is no call; the member still sees why.
        this.state = {
          id: '',
          peer,
          name,
          phase: 'ended',
          message: messageOf(error, DIAL_FAILED),
          muted: false,
        };
        this.changed(this.state);
        return;
      }
      this.invited = false;
      this.answered = false;
      this.negotiated = false;
      this.state = {
        id,
        peer,
        name,
        phase: 'preparing',
        message: OPENING_MICROPHONE,
        muted: false,
      };
      this.changed(this.state);
      try {
        await this.newMedia().open();
        if (this.gone(id)) return;
        this.invited = true;
        const reply = await this.api.request('invite', { call_id: id, peer });
        if (this.gone(id)) {
          await this.api.request('end', { call_id: id }).catch(() => undefined);
          return;
        }
        this.deadline = this.now() + this.ringingMs;
        this.update('ringing', RINGING);
        await this.rows(reply);
      } catch (error) {
        if (!this.gone(id)) this.end(messageOf(error, DIAL_FAILED));
      }
    } finally {
      this.idle();
    }
  }

  async accept(): Promise<void> {
    if (this.busy || this.state?.phase !== 'incoming' || this.disposed) return;
    const id = this.state.id;
    this.busy = true;
    try {
      this.update('preparing', OPENING_MICROPHONE);
      await this.newMedia().open();
      if (this.gone(id)) return;
      const reply = await this.api.request('accept', { call_id: id });
      if (this.gone(id)) return;
      this.deadline = this.now() + CONNECTING_MS;
      this.update('connecting', CONNECTING);
      await this.rows(reply);
    } catch (error) {
      if (!this.gone(id)) this.end(messageOf(error, ACCEPT_FAILED));
    } finally {
      this.idle();
    }
  }

  async tick(): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    try {
      if (this.live()) {
        if (this.state?.phase === 'connected') {
          if (this.now() - this.lastPong > PONG_LIMIT_MS) {
            this.end(PEER_SILENT);
            return;
          }
          this.media?.ping();
        } else if (this.now() > this.deadline) {
          this.end(UNANSWERED);
          return;
        }
      }
      try {
        const reply = await this.api.request('poll');
        if (this.disposed) return;
        const contacts = contactsOf(reply);
        if (this.live() && !contacts?.includes(this.state?.peer ?? '')) {
          this.end(NOT_ALLOWED);
        } else {
          await this.rows(reply);
        }
      } catch (error) {
        if (this.live()) this.end(messageOf(error, SERVER_UNREACHABLE));
      }
    } finally {
      this.idle();
    }
  }

  /** Applies a calls reply, row by row. */
  async rows(reply: CallsReply): Promise<void> {
    const own = this.api.own;
    const contacts = contactsOf(reply) ?? [];
    const rows = Array.isArray(reply.calls) ? reply.calls : [];
    for (const value of rows) {
      if (this.disposed) return;
      const row = readCallRow(value);
      if (!row) continue;
      const state = this.state;
      if (!state || state.id !== row.call_id) {
        if (
          !this.live() &&
          row.state === 'ringing' &&
          row.callee === own &&
          MEMBER_NUMBER.test(row.caller) &&
          contacts.includes(row.caller) &&
          !this.ignored.has(row.call_id) &&
          (row.callee_device === '' || row.callee_device === this.api.device)
        ) {
          this.state = {
            id: row.call_id,
            peer: row.caller,
            name: row.caller_name !== '' ? row.caller_name : row.caller,
            phase: 'incoming',
            message: INCOMING,
            muted: false,
          };
          this.invited = true;
          this.answered = false;
          this.negotiated = false;
          this.deadline = this.now() + this.ringingMs;
          this.changed(this.state);
        }
        continue;
      }
      if (state.phase === 'ended') continue;
      const placed = row.caller === own && row.caller_device === this.api.device;
      if (
        !placed &&
        (row.callee !== own || (row.callee_device !== '' && row.callee_device !== this.api.device))
      ) {
        this.end(ANSWERED_ELSEWHERE, false);
        return;
      }
      if (row.state === 'ended' || row.state === 'rejected' || row.state === 'expired') {
        this.end(row.state === 'rejected' ? REJECTED : CALL_ENDED, false);
        return;
      }
      const media = this.media;
      if (row.state !== 'accepted' || !media) continue;
      if (!this.negotiated && (placed || row.offer !== '')) {
        this.negotiated = true;
        this.deadline = this.now() + CONNECTING_MS;
        this.update('connecting', NEGOTIATING);
        const sdp = placed
          ? await media.offer(reply.turn)
          : await media.answer(row.offer, reply.turn);
        if (this.gone(state.id)) return;
        await this.api.request(placed ? 'offer' : 'answer', { call_id: state.id, sdp });
      }
      if (placed && row.answer !== '' && !this.answered) {
        this.answered = true;
        await media.setAnswer(row.answer);
      }
    }
  }

  mute(): void {
    if (this.disposed || !this.state || this.state.phase !== 'connected') return;
    const muted = !this.state.muted;
    this.media?.mute(muted);
    this.state = { ...this.state, muted };
    this.changed(this.state);
  }

  end(message: string = CALL_ENDED, report = true): void {
    const state = this.state;
    if (!state || state.phase === 'ended') return;
    const before = state.phase;
    this.ignored.add(state.id);
    const media = this.media;
    this.media = null;
    media?.close();
    this.update('ended', message);
    if (report && this.invited) {
      this.api
        .request(before === 'incoming' ? 'reject' : 'end', { call_id: state.id })
        .catch(() => undefined);
    }
  }

  dismiss(): void {
    if (this.state?.phase !== 'ended') return;
    this.state = null;
    if (!this.disposed) this.changed(null);
  }

  dispose(): void {
    this.end();
    this.disposed = true;
    this.media?.close();
    this.media = null;
    // Whoever waits for a turn learns at once that there will be none.
    this.wakeWaiters();
  }
}
