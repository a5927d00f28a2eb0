// The Pelora chat reader: one member's one-to-one chat for one session token, spoken over the
// group API's chat path through a transport handed in. One poll sends the phone's
// acknowledgements, asks for the receipts of the member's own messages, reports the typing mark
// and merges what comes back. Also the contact photo reader, the thread filter and the presence
// rule the chat screen uses.
import { isRecord } from '../core/isRecord';
import { randomHexStrict } from '../platform/randomText';
import {
  createMessageStore,
  messageIdOfKey,
  senderOfKey,
  type ChatDelivery,
  type ChatMessage,
  type MessageStore,
} from './chatMessageStore';

export type { ChatDelivery, ChatMessage, ChatMessageKind } from './chatMessageStore';
export { MAX_THREAD_MESSAGES } from './chatMessageStore';

/** One contact and the conversation with them. */
export interface ChatThread {
  /** The contact's member number. */
  id: string;
  name: string;
  initials: string;
  online: boolean | null;
  /** Oldest first. */
  messages: readonly ChatMessage[];
  unreadCount: number;
  /** Present while the last reply named this contact as typing. */
  typingUntil?: number;
}

export interface ChatPollResult {
  /** Most recent conversation first. */
  threads: ChatThread[];
  /** This reply's history page was full: more history follows. */
  loadingHistory: boolean;
  /** The unread total the poll published. */
  unreadCount: number;
}

export type ChatTransportKind = 'identity' | 'poll' | 'send';
export type ChatReply = Record<string, unknown>;
/** Resolves to the reply record, or fails with an error whose message the screen shows. */
export type ChatTransport = (
  kind: ChatTransportKind,
  token: string,
  body: ChatReply,
) => Promise<ChatReply>;

export interface PeloraReader {
  /** One poll for the session token. Polls must not overlap. */
  (token: string): Promise<ChatPollResult>;
  /** What the chat screen shows, for the next poll; sends nothing itself. */
  activity(peer: unknown, typing: boolean, visible: readonly unknown[]): void;
  /** Calls `callback` at once with the current total and with every later one. */
  subscribeUnread(callback: (total: number) => void): () => void;
  /** Sends one text message and resolves to the member's own message. */
  send(token: string, peer: unknown, text: string): Promise<ChatMessage>;
}

export interface ReaderOptions {
  now?: () => number;
  /** Random lower-case hex of `byteCount` bytes, from a cryptographic source. */
  randomHex?: (byteCount: number) => string;
  /** The most messages a thread keeps. */
  threadLimit?: number;
}

export const CHAT_HISTORY_PAGE = 20;
export const MAX_CHAT_TEXT = 2000;
export const MAX_STATUS_PEER = 70;
export const MAX_STATUS_WINDOW = 30;
export const MAX_ACKS = 100;
export const MAX_VISIBLE = 100;
export const TYPING_SEND_MS = 6000;
export const TYPING_SHOW_MS = 8000;
const MAX_NAME = 150;
const MAX_FILE_NAME = 200;

export const CHAT_ACCOUNT_UNCONFIRMED = 'KQZ-ID heeft je chataccount niet kunnen bevestigen.';
export const CHAT_REPLY_INVALID = 'De chatserver gaf geen geldig gespreksoverzicht terug.';
export const CHAT_HISTORY_STUCK = 'De gespreksgeschiedenis kon niet verder worden opgehaald.';
export const CHAT_SEND_INVALID = 'Kies een contact en typ een bericht van maximaal 2000 tekens.';
export const CHAT_SEND_NOT_READY = 'Open je gesprekken opnieuw voordat je een bericht verstuurt.';
export const CHAT_SEND_UNCONFIRMED = 'Versturen is niet bevestigd. Probeer opnieuw.';
export const CHAT_SIGN_IN_CHANGED = 'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.';

const MEMBER_NUMBER = /^KQZ-\d{9}$/i;
const MESSAGE_ID = /^[0-9a-f]{32}$/;
const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const LONGEST_DATE_MS = 8.64e15;

/** A member number in upper case, or the empty text for anything that is not one. */
export function chatMemberNumber(value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  return MEMBER_NUMBER.test(trimmed) ? trimmed.toUpperCase() : '';
}

/** true, false, or null when the value says neither. */
export function normalizeChatPresence(value: unknown): boolean | null {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return null;
}

/** The first characters of the first two words, upper case. */
export function chatInitials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

const DUTCH_MONTHS = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
] as const;

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" and the Dutch long date of an instant, in the phone's time zone. Read from the date
 * itself rather than a kept formatter, so a change of zone shows at once. */
export function chatClockTexts(timestamp: number): { time: string; date: string } {
  const at = new Date(timestamp);
  return {
    time: `${two(at.getHours())}:${two(at.getMinutes())}`,
    date: `${at.getDate()} ${DUTCH_MONTHS[at.getMonth()]} ${String(at.getFullYear()).padStart(4, '0')}`,
  };
}

function rowTimestamp(value: unknown): number | null {
  let seconds: number;
  if (typeof value === 'number') seconds = value;
  else if (typeof value === 'string' && DECIMAL.test(value)) seconds = Number(value);
  else return null;
  const ms = seconds * 1000;
  if (!Number.isFinite(ms) || ms <= 0 || ms > LONGEST_DATE_MS) return null;
  return ms;
}

function attachmentText(attachment: unknown): string {
  const raw = isRecord(attachment) ? attachment.file_name : undefined;
  const name = raw === undefined || raw === null || raw === '' ? 'Bestand' : String(raw);
  return `Bijlage: ${name.slice(0, MAX_FILE_NAME)}`;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

interface Activity {
  peer: string;
  typingAt: number;
  visible: string[];
}

interface AckRecord {
  sender: string;
  message_id: string;
}

interface ReaderState {
  token: string;
  own: string;
  deviceId: string;
  historyCursor: number;
  store: MessageStore;
  /** Incoming message key to its sender, per sender. */
  unread: Map<string, Set<string>>;
  historyComplete: boolean;
  pendingSends: Map<string, string>;
  activity: Activity;
  statusOffset: number;
  acknowledged: Set<string>;
  /** Incoming text keys whose delivery acknowledgement the server has not taken yet, in table
   * order (with the table position as value). */
  unacknowledged: Map<string, number>;
  unacknowledgedLast: number;
  unacknowledgedSorted: boolean;
  unreadTotal: number;
}

function unreadSize(unread: Map<string, Set<string>>): number {
  let total = 0;
  for (const keys of unread.values()) total += keys.size;
  return total;
}

export function createPeloraReader(
  transport: ChatTransport,
  options: ReaderOptions = {},
): PeloraReader {
  const now = options.now ?? Date.now;
  const randomHex = options.randomHex ?? randomHexStrict;
  const subscribers = new Set<(total: number) => void>();

  const fresh = (token: string): ReaderState => ({
    token,
    own: '',
    deviceId: '',
    historyCursor: 0,
    store: createMessageStore(options.threadLimit),
    unread: new Map(),
    historyComplete: false,
    pendingSends: new Map(),
    activity: { peer: '', typingAt: 0, visible: [] },
    statusOffset: 0,
    acknowledged: new Set(),
    unacknowledged: new Map(),
    unacknowledgedLast: -1,
    unacknowledgedSorted: true,
    unreadTotal: 0,
  });

  let state = fresh('');

  function publish(total: number) {
    state.unreadTotal = total;
    for (const subscriber of [...subscribers]) subscriber(total);
  }

  function reset(token: string) {
    state = fresh(token);
    publish(0);
    state.deviceId = randomHex(32);
  }

  function markUnread(key: string, sender: string) {
    let keys = state.unread.get(sender);
    if (!keys) {
      keys = new Set();
      state.unread.set(sender, keys);
    }
    keys.add(key);
  }

  function clearUnread(key: string) {
    state.unread.get(senderOfKey(key))?.delete(key);
  }

  /** Keeps the set of unacknowledged incoming texts in step with a stored message. */
  function trackAcknowledgement(key: string, message: ChatMessage, order: number) {
    const wanted = !message.own && message.kind === 'text' && !state.acknowledged.has(key);
    if (!wanted) {
      state.unacknowledged.delete(key);
      return;
    }
    if (state.unacknowledged.has(key)) return;
    // New keys come in table order; an older key (a message that became a text) is sorted in
    // before the next acknowledgements are taken.
    if (order < state.unacknowledgedLast) state.unacknowledgedSorted = false;
    else state.unacknowledgedLast = order;
    state.unacknowledged.set(key, order);
  }

  function unacknowledgedInOrder(): Iterable<string> {
    if (!state.unacknowledgedSorted) {
      state.unacknowledged = new Map([...state.unacknowledged].sort((a, b) => a[1] - b[1]));
      state.unacknowledgedSorted = true;
    }
    return state.unacknowledged.keys();
  }

  function storeMessage(peer: string, message: ChatMessage): boolean {
    const stored = state.store.put(peer, message);
    if (stored) {
      const entry = state.store.get(message.id);
      if (entry) trackAcknowledgement(message.id, message, entry.order);
    }
    return stored;
  }

  function statusQuestions(): string[] {
    const { peer } = state.activity;
    const peerPart: string[] = [];
    const others: string[] = [];
    for (const entry of state.store.pendingReceipts()) {
      (peer !== '' && entry.peer === peer ? peerPart : others).push(entry.key);
    }
    // The open conversation's newest 70 always; a rotating window over everything else, the rest
    // of the open conversation first.
    const rest = peerPart.slice(MAX_STATUS_PEER).concat(others);
    const offset = state.statusOffset;
    const window = rest.slice(offset, offset + MAX_STATUS_WINDOW);
    state.statusOffset = offset + MAX_STATUS_WINDOW >= rest.length ? 0 : offset + MAX_STATUS_WINDOW;
    return [...peerPart.slice(0, MAX_STATUS_PEER), ...window].map(messageIdOfKey);
  }

  function readAcknowledgements(): AckRecord[] {
    const { peer, visible } = state.activity;
    const acks: AckRecord[] = [];
    for (const key of visible) {
      if (acks.length >= MAX_ACKS) break;
      const stored = state.store.get(key);
      if (!stored || stored.peer !== peer) continue;
      if (stored.message.own || stored.message.kind !== 'text') continue;
      acks.push({ sender: peer, message_id: messageIdOfKey(key) });
    }
    return acks;
  }

  function deliveryAcknowledgements(): { keys: string[]; acks: AckRecord[] } {
    const keys: string[] = [];
    for (const key of unacknowledgedInOrder()) {
      if (keys.length >= MAX_ACKS) break;
      keys.push(key);
    }
    return {
      keys,
      acks: keys.map((key) => ({ sender: senderOfKey(key), message_id: messageIdOfKey(key) })),
    };
  }

  function withDelivery(message: ChatMessage, delivery: ChatDelivery): ChatMessage {
    return message.delivery === delivery ? message : { ...message, delivery };
  }

  /** Moves an own message's receipt forward, never back. */
  function advanceDelivery(key: string, delivery: 'delivered' | 'read') {
    const stored = state.store.get(key);
    if (!stored || !stored.message.own) return;
    const current = stored.message.delivery;
    if (current === 'read' || current === delivery) return;
    storeMessage(stored.peer, withDelivery(stored.message, delivery));
  }

  function applyReceipts(reply: ChatReply) {
    const own = state.own;
    const readIds = Array.isArray(reply.read_ids) ? reply.read_ids : [];
    for (const id of readIds) {
      if (typeof id === 'string' && MESSAGE_ID.test(id)) advanceDelivery(`${own}:${id}`, 'read');
    }
    const statuses = isRecord(reply.statuses) ? reply.statuses : {};
    for (const [id, status] of Object.entries(statuses)) {
      if (status === 'delivered' && MESSAGE_ID.test(id)) {
        advanceDelivery(`${own}:${id}`, 'delivered');
      }
    }
  }

  async function read(token: string): Promise<ChatPollResult> {
    if (token !== state.token) reset(token);
    const current = state;
    if (current.own === '') {
      const identity = await transport('identity', token, {});
      const user = isRecord(identity) ? identity.user : undefined;
      const own = chatMemberNumber(isRecord(user) ? user.kqz_number : undefined);
      if (own === '') throw new Error(CHAT_ACCOUNT_UNCONFIRMED);
      if (state !== current) throw new Error(CHAT_SIGN_IN_CHANGED);
      current.own = own;
    }
    const own = current.own;

    const statusIds = statusQuestions();
    const readAcks = readAcknowledgements();
    const delivery = deliveryAcknowledgements();
    const { peer, typingAt } = current.activity;
    const typingTo = peer !== '' && typingAt > 0 && now() - typingAt < TYPING_SEND_MS ? peer : '';
    const historyAck = current.historyCursor;

    const reply = await transport('poll', token, {
      action: 'poll',
      device_id: current.deviceId,
      history_ack: historyAck,
      acks: delivery.acks,
      status_ids: statusIds,
      read_acks: readAcks,
      typing_to: typingTo,
    });
    // Another token took over while the reply was on its way.
    if (state !== current) throw new Error(CHAT_SIGN_IN_CHANGED);

    const { contacts, messages, history } = reply;
    const cursor = reply.history_cursor;
    if (
      !Array.isArray(contacts) ||
      !Array.isArray(messages) ||
      !Array.isArray(history) ||
      !isWhole(cursor) ||
      cursor < historyAck
    ) {
      throw new Error(CHAT_REPLY_INVALID);
    }

    for (const ack of readAcks) clearUnread(`${ack.sender}:${ack.message_id}`);

    if (history.length > 0 && cursor <= historyAck) throw new Error(CHAT_HISTORY_STUCK);

    for (const key of delivery.keys) {
      current.unacknowledged.delete(key);
      // A key whose message the bound let go is not remembered.
      if (current.store.has(key)) current.acknowledged.add(key);
    }

    // Threads, one per contact; a number listed twice keeps its first place.
    const typing = Array.isArray(reply.typing) ? reply.typing : null;
    const typingUntil = now() + TYPING_SHOW_MS;
    const contactsByNumber = new Map<string, Omit<ChatThread, 'messages' | 'unreadCount'>>();
    for (const contact of contacts) {
      if (!isRecord(contact)) continue;
      const number = chatMemberNumber(contact.kqz);
      if (number === '' || number === own) continue;
      const rawName = contact.name;
      const hasName = rawName !== undefined && rawName !== null && String(rawName) !== '';
      const name = (hasName ? String(rawName) : number).slice(0, MAX_NAME);
      const thread: Omit<ChatThread, 'messages' | 'unreadCount'> = {
        id: number,
        name,
        initials: chatInitials(name),
        online: normalizeChatPresence(contact.online),
      };
      if (typing?.includes(number)) thread.typingUntil = typingUntil;
      contactsByNumber.set(number, thread);
    }
    const peers = new Set(contactsByNumber.keys());

    const gone = current.store.keepPeers(peers);
    for (const sender of [...current.unread.keys()]) {
      if (!peers.has(sender)) current.unread.delete(sender);
    }
    if (gone.length > 0) {
      // What was acknowledged for a contact who left goes with their messages.
      const left = new Set(gone);
      for (const key of [...current.unacknowledged.keys()]) {
        if (left.has(senderOfKey(key))) current.unacknowledged.delete(key);
      }
      for (const key of [...current.acknowledged]) {
        if (left.has(senderOfKey(key))) current.acknowledged.delete(key);
      }
    }

    const historyKeys = new Set<string>();
    for (const row of history) {
      if (!isRecord(row) || typeof row.message_id !== 'string') continue;
      const sender = chatMemberNumber(row.sender_kqz);
      const recipient = chatMemberNumber(row.recipient_kqz);
      if (sender === own || recipient === own) historyKeys.add(`${sender}:${row.message_id}`);
    }

    const completeBefore = current.historyComplete;
    const merge = (row: unknown, fromMessages: boolean) => {
      if (!isRecord(row)) return;
      const sender = chatMemberNumber(row.sender_kqz);
      const recipient = chatMemberNumber(row.recipient_kqz);
      let contact: string;
      if (sender === own) contact = recipient;
      else if (recipient === own) contact = sender;
      else return;
      if (!peers.has(contact)) return;
      const id = row.message_id;
      if (typeof id !== 'string' || !MESSAGE_ID.test(id)) return;
      const timestamp = rowTimestamp(row.created_at);
      if (timestamp === null) return;
      const attachment = row.kind === 'attachment';
      const key = `${sender}:${id}`;
      const mine = sender === own;
      const isNew = fromMessages && !historyKeys.has(key);
      const known = current.store.get(key);
      const message: ChatMessage = {
        id: key,
        text: attachment
          ? attachmentText(row.attachment)
          : typeof row.text === 'string'
            ? row.text
            : '',
        own: mine,
        timestamp,
        kind: attachment ? 'attachment' : 'text',
        ...chatClockTexts(timestamp),
      };
      if (mine) message.delivery = known?.message.delivery ?? 'sent';
      const stored = storeMessage(contact, message);
      if (stored && !known && !mine && !attachment && (completeBefore || isNew)) {
        markUnread(key, sender);
      }
    };
    for (const row of history) merge(row, false);
    for (const row of messages) merge(row, true);

    current.historyCursor = cursor;
    current.historyComplete = history.length < CHAT_HISTORY_PAGE;

    applyReceipts(reply);

    current.store.settle((key) => {
      // The bound lets old messages go; what they count for stays: an unread key keeps counting,
      // and a delivery acknowledgement not yet taken is still sent.
      current.acknowledged.delete(key);
    });

    const bySender = isRecord(reply.unread_by_sender) ? reply.unread_by_sender : null;
    const threads: ChatThread[] = [];
    let countedTotal = 0;
    for (const [number, thread] of contactsByNumber) {
      let unreadCount: number;
      if (bySender) {
        const value = bySender[number];
        unreadCount = isWhole(value) && value > 0 ? value : 0;
      } else unreadCount = current.unread.get(number)?.size ?? 0;
      countedTotal += unreadCount;
      threads.push({ ...thread, messages: current.store.threadMessages(number), unreadCount });
    }
    const newest = (thread: ChatThread) =>
      thread.messages[thread.messages.length - 1]?.timestamp ?? 0;
    threads.sort((a, b) => newest(b) - newest(a) || a.name.localeCompare(b.name));

    let total: number;
    if (bySender) total = countedTotal;
    else if (isWhole(reply.unread_count) && reply.unread_count >= 0) total = reply.unread_count;
    else total = unreadSize(current.unread);
    publish(total);

    return {
      threads,
      loadingHistory: history.length >= CHAT_HISTORY_PAGE,
      unreadCount: total,
    };
  }

  const reader = read as PeloraReader;

  reader.activity = (peer, typing, visible) => {
    state.activity = {
      peer: chatMemberNumber(peer),
      typingAt: typing ? now() : 0,
      visible: (Array.isArray(visible) ? visible : [])
        .filter((key): key is string => typeof key === 'string')
        .slice(0, MAX_VISIBLE),
    };
  };

  reader.subscribeUnread = (callback) => {
    subscribers.add(callback);
    callback(state.unreadTotal);
    return () => {
      subscribers.delete(callback);
    };
  };

  reader.send = async (token, peer, text) => {
    const recipient = chatMemberNumber(peer);
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (recipient === '' || trimmed === '' || trimmed.length > MAX_CHAT_TEXT) {
      throw new Error(CHAT_SEND_INVALID);
    }
    const current = state;
    if (current.own === '' || token !== current.token) throw new Error(CHAT_SEND_NOT_READY);
    const own = current.own;
    const pendingKey = `${recipient}\n${trimmed}`;
    let messageId = current.pendingSends.get(pendingKey);
    if (messageId === undefined) {
      messageId = randomHex(16);
      current.pendingSends.set(pendingKey, messageId);
    }
    const reply = await transport('send', token, {
      action: 'send',
      recipient,
      kind: 'text',
      text: trimmed,
      message_id: messageId,
    });
    const confirmed =
      isRecord(reply) &&
      reply.success === true &&
      (reply.state === 'queued' || reply.state === 'delivered');
    if (!confirmed) throw new Error(CHAT_SEND_UNCONFIRMED);
    if (state !== current) throw new Error(CHAT_SIGN_IN_CHANGED);
    current.pendingSends.delete(pendingKey);

    const key = `${own}:${messageId}`;
    const timestamp = now();
    let message: ChatMessage = {
      id: key,
      text: trimmed,
      own: true,
      timestamp,
      kind: 'text',
      delivery: reply.state === 'delivered' ? 'delivered' : 'sent',
      ...chatClockTexts(timestamp),
    };
    // A poll may already have brought the message back with a later receipt; that one stays.
    const known = current.store.get(key)?.message;
    if (known?.own) {
      const rank = { sent: 0, delivered: 1, read: 2 } as const;
      const knownRank = rank[known.delivery ?? 'sent'];
      if (knownRank >= rank[message.delivery ?? 'sent']) message = known;
      else message = withDelivery(known, message.delivery ?? 'sent');
    }
    storeMessage(recipient, message);
    return message;
  };

  return reader;
}

// ---- Contact photos ------------------------------------------------------------------------

export const PHOTO_CACHE_MS = 300_000;
export const MAX_PHOTO_CHARS = 4_200_000;

const DATA_URI = /^data:image\/(?:png|jpeg|jpg|webp);base64,[A-Za-z0-9+/=\r\n]+$/;
const BARE_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const SNIFFED: readonly (readonly [string, string])[] = [
  ['/9j/', 'jpeg'],
  ['iVBORw0KGgo', 'png'],
  ['UklGR', 'webp'],
];

export type PhotoFetch = (token: string, number: string) => Promise<unknown>;
export type PhotoReader = (token: string | null | undefined, number: unknown) => Promise<string>;

/** An image address from a photo reply for `number`, or the empty text. */
export function photoAddress(reply: unknown, number: string): string {
  if (!isRecord(reply) || chatMemberNumber(reply.kqz_number) !== number) return '';
  const data = reply.photo_data;
  if (typeof data !== 'string' || data.length > MAX_PHOTO_CHARS) return '';
  if (DATA_URI.test(data)) return data;
  if (!BARE_BASE64.test(data)) return '';
  const type = SNIFFED.find(([prefix]) => data.startsWith(prefix))?.[1];
  return type ? `data:image/${type};base64,${data}` : '';
}

export function createPeloraPhotoReader(
  fetchPhoto: PhotoFetch,
  options: { now?: () => number } = {},
): PhotoReader {
  const now = options.now ?? Date.now;
  let currentToken = '';
  let cache = new Map<string, { expires: number; value: Promise<string> }>();
  return (token, number) => {
    const safeToken = typeof token === 'string' ? token : '';
    if (safeToken !== currentToken) {
      currentToken = safeToken;
      cache = new Map();
    }
    const wanted = chatMemberNumber(number);
    if (safeToken === '' || wanted === '') return Promise.resolve('');
    const cached = cache.get(wanted);
    if (cached && cached.expires > now()) return cached.value;
    const value = Promise.resolve()
      .then(() => fetchPhoto(safeToken, wanted))
      .then(
        (reply) => photoAddress(reply, wanted),
        () => '',
      );
    cache.set(wanted, { expires: now() + PHOTO_CACHE_MS, value });
    return value;
  };
}

// ---- The chat screen's thread filter ------------------------------------------------------

export type ChatThreadMode = 'conversations' | 'network';

const dutchCollator = new Intl.Collator('nl-NL');

/** The threads a list of the chat screen shows; the given list is left as it is. */
export function selectChatThreads(
  threads: readonly ChatThread[],
  mode: ChatThreadMode,
  query: string,
  include: readonly string[] = [],
): ChatThread[] {
  const search = query.trim().toLocaleLowerCase('nl-NL');
  const kept = threads.filter(
    (thread) =>
      (mode === 'network' ||
        thread.messages.length > 0 ||
        thread.unreadCount > 0 ||
        include.includes(thread.id)) &&
      (search === '' || `${thread.name} ${thread.id}`.toLocaleLowerCase('nl-NL').includes(search)),
  );
  if (mode === 'network') kept.sort((a, b) => dutchCollator.compare(a.name, b.name));
  return kept;
}
