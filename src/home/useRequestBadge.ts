// The KQZ-ID badge: the member's open connection requests, counted every minute (in the
// background too), at mount, on return to the foreground and when a push notification arrives.
// Updates may overlap; the one that ends last sets the count. A failure counts 0.
import { useEffect, useState } from 'react';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_TOKEN_KEY } from '../core/session/storageKeys';
import type { ApiPost } from '../core/session/identityApi';
import type { AppStateSource } from '../platform/appState';
import { countConnectionRequests, requestConnectionLists } from './kqzId/connectionRequests';

export const REQUEST_BADGE_MS = 60_000;

export interface RequestBadgeServices {
  store: { get(key: string): Promise<string | null> };
  apiPost: ApiPost;
  appState: AppStateSource;
  onPushReceived: (listener: () => void) => () => void;
}

export function useRequestBadge({
  store,
  apiPost,
  appState,
  onPushReceived,
}: RequestBadgeServices): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let live = true;
    const updateBadge = async () => {
      let next = 0;
      try {
        const [session, device] = await Promise.all([
          store.get(AUTH_TOKEN_KEY),
          store.get(TRUSTED_DEVICE_TOKEN_KEY),
        ]);
        if (session) {
          next = countConnectionRequests(await requestConnectionLists(apiPost, session, device));
        }
      } catch {
        next = 0;
      }
      if (live) setCount(next);
    };
    void updateBadge();
    const timer = setInterval(() => void updateBadge(), REQUEST_BADGE_MS);
    const stopState = appState.subscribe((state) => {
      if (state === 'active') void updateBadge();
    });
    const stopPush = onPushReceived(() => void updateBadge());
    return () => {
      live = false;
      clearInterval(timer);
      stopState();
      stopPush();
    };
  }, [store, apiPost, appState, onPushReceived]);
  return count;
}
