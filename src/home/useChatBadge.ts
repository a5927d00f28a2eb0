// The Chat tile's unread badge: the app's one chat loader read every 10 seconds while the app is
// in the foreground (and at mount, on return to the foreground and when a push notification
// arrives), its published totals followed as they come. A failed read keeps the count.
import { useEffect, useState } from 'react';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import type { ChatLoader } from '../messaging/chatLoader';
import type { AppStateSource } from '../platform/appState';

export const CHAT_BADGE_MS = 10_000;

export interface ChatBadgeServices {
  /** Reads the session token; the same store the home reads its preferences from. */
  store: { get(key: string): Promise<string | null> };
  chatLoader: () => ChatLoader;
  appState: AppStateSource;
  /** Listens for push notifications that arrive while the app runs. */
  onPushReceived: (listener: () => void) => () => void;
}

export function useChatBadge({
  store,
  chatLoader,
  appState,
  onPushReceived,
}: ChatBadgeServices): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const loader = chatLoader();
    let live = true;
    let running = false;
    const stopTotals = loader.subscribeUnread((total) => {
      if (live) setCount(total);
    });
    const updateChatBadge = async () => {
      if (!live || running || appState.current() !== 'active') return;
      running = true;
      try {
        const token = await store.get(AUTH_TOKEN_KEY);
        if (!live) return;
        if (!token) {
          setCount(0);
          return;
        }
        const result = await loader();
        if (live) setCount(result.unreadCount);
      } catch {
        // The badge keeps its count until a read succeeds.
      } finally {
        running = false;
      }
    };
    void updateChatBadge();
    const timer = setInterval(() => void updateChatBadge(), CHAT_BADGE_MS);
    const stopState = appState.subscribe((state) => {
      if (state === 'active') void updateChatBadge();
    });
    const stopPush = onPushReceived(() => void updateChatBadge());
    return () => {
      live = false;
      clearInterval(timer);
      stopTotals();
      stopState();
      stopPush();
    };
  }, [store, chatLoader, appState, onPushReceived]);
  return count;
}
