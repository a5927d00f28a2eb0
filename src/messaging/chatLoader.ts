// The one chat loader of the app run, shared by the home's chat badge and the chat screen.
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { secureStorage } from '../platform/secureStore';

export const CHAT_SIGN_IN_MISSING = 'Je KQZ-ID-aanmelding ontbreekt.';

export interface ChatLoadResult {
  /** The member's total of unread chat messages. */
  unreadCount: number;
}

export interface ChatLoader {
  /** Starts a chat read, or gives the read already in flight. */
  (): Promise<ChatLoadResult>;
  /** Calls `callback` at once with the current total and again with every published total. */
  subscribeUnread(callback: (total: number) => void): () => void;
}

interface TokenSource {
  get(key: string): Promise<string | null>;
}

function buildChatLoader(store: TokenSource): ChatLoader {
  let unread = 0;
  let running: Promise<ChatLoadResult> | null = null;
  const listeners = new Set<(total: number) => void>();

  function publish(total: number) {
    unread = total;
    for (const listener of [...listeners]) listener(total);
  }

  // No chat transport yet: a signed-in member has nothing unread.
  async function read(): Promise<ChatLoadResult> {
    const token = await store.get(AUTH_TOKEN_KEY);
    if (token === null || token === '') throw new Error(CHAT_SIGN_IN_MISSING);
    publish(0);
    return { unreadCount: 0 };
  }

  const load = (() => {
    if (running === null) {
      running = read().finally(() => {
        running = null;
      });
    }
    return running;
  }) as ChatLoader;

  load.subscribeUnread = (callback) => {
    listeners.add(callback);
    callback(unread);
    return () => {
      listeners.delete(callback);
    };
  };
  return load;
}

let appLoader: ChatLoader | null = null;

export function createPeloraChatLoader(): ChatLoader {
  appLoader ??= buildChatLoader(secureStorage);
  return appLoader;
}
