// The chat reader's message table, kept per contact in display order so that a poll only does
// work for the messages it changed: a thread's sorted list is patched in place for a few changes
// and sorted anew only after many. Each thread keeps at most MAX_THREAD_MESSAGES, the newest.

export type ChatDelivery = 'sent' | 'delivered' | 'read';
export type ChatMessageKind = 'text' | 'attachment';

/** One message as the reader hands it out. Never changed once handed out: a change is a copy. */
export interface ChatMessage {
  /** The message key: the sender's member number, a colon and the 32-character message id. */
  id: string;
  text: string;
  own: boolean;
  /** Epoch milliseconds. */
  timestamp: number;
  kind: ChatMessageKind;
  /** Own messages only. */
  delivery?: ChatDelivery;
  /** Local wall time, "HH:MM". */
  time: string;
  /** Local date in the Dutch long form, e.g. "5 maart 2025". */
  date: string;
}

/** The most messages a thread keeps; older ones are let go. */
export const MAX_THREAD_MESSAGES = 2000;
/** More changes than this in one thread and one poll: sorting anew is cheaper than patching. */
const PATCH_LIMIT = 64;

const collator = new Intl.Collator();

/** Oldest first; equal times by message key. */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  return a.timestamp - b.timestamp || (a.id === b.id ? 0 : collator.compare(a.id, b.id));
}

/** The member-number part of a message key. */
export function senderOfKey(key: string): string {
  const colon = key.indexOf(':');
  return colon < 0 ? key : key.slice(0, colon);
}

/** The 32-character message id of a key. */
export function messageIdOfKey(key: string): string {
  return key.slice(key.indexOf(':') + 1);
}

export interface StoredMessage {
  /** The contact's member number. */
  peer: string;
  message: ChatMessage;
  /** When the key was first stored; the table order. */
  order: number;
}

interface Change {
  old?: ChatMessage;
  next?: ChatMessage;
}

interface Thread {
  messages: Map<string, ChatMessage>;
  /** Oldest first; null when it has to be sorted anew. */
  sorted: ChatMessage[] | null;
  /** `sorted` has been handed out and is copied before it changes. */
  shared: boolean;
  changes: Change[];
  /** Once the thread overflowed: rows older than its oldest kept message are let go at once. */
  floor: ChatMessage | null;
}

interface PendingReceipt {
  key: string;
  peer: string;
  timestamp: number;
  order: number;
}

const EMPTY: readonly ChatMessage[] = Object.freeze([]);

/** Newest first; equal times in table order. */
function comparePending(a: PendingReceipt, b: PendingReceipt): number {
  return b.timestamp - a.timestamp || a.order - b.order;
}

/** First index whose element is not before `item`. */
function lowerBound<T>(list: readonly T[], item: T, compare: (a: T, b: T) => number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(list[middle] as T, item) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

export interface MessageStore {
  get(key: string): StoredMessage | undefined;
  has(key: string): boolean;
  /** Stores or replaces a message; a replaced key keeps its table position. False when the
   * message is older than everything a full thread keeps, and so not stored. */
  put(peer: string, message: ChatMessage): boolean;
  /** Forgets the messages of every contact not in `peers`; gives the contacts forgotten. */
  keepPeers(peers: ReadonlySet<string>): string[];
  /** Own messages whose delivery is not "read": newest first, equal times in table order. */
  pendingReceipts(): readonly PendingReceipt[];
  /** A contact's messages, oldest first. Applies the changes since the last call. */
  threadMessages(peer: string): readonly ChatMessage[];
  /** Applies every thread's changes and the bound; `onDropped` hears each message let go. */
  settle(onDropped: (key: string, stored: StoredMessage) => void): void;
  readonly size: number;
}

export function createMessageStore(limit = MAX_THREAD_MESSAGES): MessageStore {
  const table = new Map<string, StoredMessage>();
  const threads = new Map<string, Thread>();
  const pending = new Map<string, PendingReceipt>();
  let pendingSorted: PendingReceipt[] = [];
  let nextOrder = 0;

  function threadOf(peer: string): Thread {
    let thread = threads.get(peer);
    if (!thread) {
      thread = { messages: new Map(), sorted: [], shared: false, changes: [], floor: null };
      threads.set(peer, thread);
    }
    return thread;
  }

  function removePending(key: string) {
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    const at = lowerBound(pendingSorted, entry, comparePending);
    if (pendingSorted[at] === entry) pendingSorted.splice(at, 1);
    else pendingSorted = pendingSorted.filter((item) => item !== entry);
  }

  function trackPending(key: string, stored: StoredMessage) {
    const { message } = stored;
    const wanted = message.own && message.delivery !== 'read';
    const entry = pending.get(key);
    if (entry && (!wanted || entry.timestamp !== message.timestamp)) removePending(key);
    if (!wanted || pending.has(key)) return;
    const added = { key, peer: stored.peer, timestamp: message.timestamp, order: stored.order };
    pending.set(key, added);
    pendingSorted.splice(lowerBound(pendingSorted, added, comparePending), 0, added);
  }

  function applyChanges(thread: Thread) {
    const { changes } = thread;
    if (changes.length === 0 && thread.sorted) return;
    if (!thread.sorted || changes.length > PATCH_LIMIT) {
      thread.sorted = [...thread.messages.values()].sort(compareMessages);
    } else {
      const list = thread.shared ? thread.sorted.slice() : thread.sorted;
      for (const { old, next } of changes) {
        if (old && next && compareMessages(old, next) === 0) {
          const at = lowerBound(list, old, compareMessages);
          if (list[at] === old) {
            list[at] = next;
            continue;
          }
        }
        if (old) {
          const at = lowerBound(list, old, compareMessages);
          if (list[at] === old) list.splice(at, 1);
        }
        if (next) list.splice(lowerBound(list, next, compareMessages), 0, next);
      }
      thread.sorted = list;
    }
    thread.shared = false;
    thread.changes = [];
  }

  function dropOverflow(thread: Thread, onDropped: (key: string, stored: StoredMessage) => void) {
    const list = thread.sorted;
    if (!list || list.length <= limit) return;
    const excess = list.length - limit;
    const dropped = list.slice(0, excess);
    thread.sorted = list.slice(excess);
    thread.shared = false;
    thread.floor = thread.sorted[0] ?? null;
    for (const message of dropped) {
      const stored = table.get(message.id);
      thread.messages.delete(message.id);
      table.delete(message.id);
      removePending(message.id);
      if (stored) onDropped(message.id, stored);
    }
  }

  return {
    get: (key) => table.get(key),
    has: (key) => table.has(key),
    get size() {
      return table.size;
    },

    put(peer, message) {
      const thread = threadOf(peer);
      const existing = table.get(message.id);
      if (!existing && thread.floor && compareMessages(message, thread.floor) < 0) return false;
      let stored: StoredMessage;
      if (existing && existing.peer === peer) {
        stored = { peer, message, order: existing.order };
        thread.changes.push({ old: existing.message, next: message });
      } else {
        if (existing) {
          // The same key under another contact: it moves there as a message of its own.
          const before = threads.get(existing.peer);
          before?.messages.delete(message.id);
          before?.changes.push({ old: existing.message });
        }
        stored = { peer, message, order: existing ? existing.order : nextOrder++ };
        thread.changes.push({ next: message });
      }
      thread.messages.set(message.id, message);
      table.set(message.id, stored);
      trackPending(message.id, stored);
      return true;
    },

    keepPeers(peers) {
      const gone: string[] = [];
      for (const [peer, thread] of threads) {
        if (peers.has(peer)) continue;
        for (const key of thread.messages.keys()) {
          table.delete(key);
          removePending(key);
        }
        threads.delete(peer);
        gone.push(peer);
      }
      return gone;
    },

    pendingReceipts: () => pendingSorted,

    threadMessages(peer) {
      const thread = threads.get(peer);
      if (!thread) return EMPTY;
      applyChanges(thread);
      thread.shared = true;
      return thread.sorted ?? EMPTY;
    },

    settle(onDropped) {
      for (const thread of threads.values()) {
        applyChanges(thread);
        dropOverflow(thread, onDropped);
      }
    },
  };
}
