// Keeps the chat push registration in step with the Chat notification switch, silently: once
// the preferences have loaded, at every change of the switch, at each return to the foreground
// and when the platform hands out a new device push token.
import { useEffect, useRef } from 'react';
import type { ChatPushResult, DevicePushToken } from '../messaging/chatPush';
import type { AppStateSource } from '../platform/appState';
import type { PushService } from '../platform/push';

export const CHAT_PUSH_RETRY_NOTE =
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.';

export interface ChatPushSyncServices {
  syncChatNotifications: (
    enabled: boolean,
    deviceToken?: DevicePushToken,
  ) => Promise<ChatPushResult>;
  appState: AppStateSource;
  push: Pick<PushService, 'onTokenChange'>;
}

/** `chatEnabled` is null until the preferences have loaded. */
export function useChatPushSync(
  { syncChatNotifications, appState, push }: ChatPushSyncServices,
  chatEnabled: boolean | null,
): void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (chatEnabled === null) return undefined;
    const sync = () => {
      syncChatNotifications(chatEnabled).catch(() => {
        // The member sees nothing; the next return to the foreground tries again.
        if (mounted.current) console.warn(CHAT_PUSH_RETRY_NOTE);
      });
    };
    sync();
    const stopState = appState.subscribe((state) => {
      if (state === 'active') sync();
    });
    const stopToken = push.onTokenChange((token) => {
      syncChatNotifications(chatEnabled, token).catch(() => undefined);
    });
    return () => {
      stopState();
      stopToken();
    };
  }, [chatEnabled, syncChatNotifications, appState, push]);
}
