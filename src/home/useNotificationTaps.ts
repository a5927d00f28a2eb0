// Opens what a tapped push notification names: the notification that launched the app, and
// every tap while the home is mounted. "connections" opens the member's connection requests;
// "chat" opens Chat when the message is for the member signed in here.
import { useEffect, useRef } from 'react';
import { isRecord } from '../core/isRecord';
import type { PushService } from '../platform/push';

export interface NotificationTapServices {
  push: Pick<PushService, 'launchData' | 'onTap'>;
  /** Whether a chat notification is for this phone's member (without the preference test). */
  mayShowChatNotification: (data: unknown, checkPreference?: boolean) => Promise<boolean>;
}

export interface NotificationTargets {
  openConnections: () => void;
  openChat: () => void;
}

export function useNotificationTaps(
  { push, mayShowChatNotification }: NotificationTapServices,
  targets: NotificationTargets,
): void {
  const latest = useRef(targets);
  latest.current = targets;
  useEffect(() => {
    let live = true;
    const openNotification = (data: unknown) => {
      if (!live || !isRecord(data)) return;
      if (data.screen === 'connections') {
        latest.current.openConnections();
      } else if (data.screen === 'chat') {
        mayShowChatNotification(data, false).then(
          (mine) => {
            if (mine && live) latest.current.openChat();
          },
          () => undefined,
        );
      }
    };
    push.launchData().then(openNotification, () => undefined);
    const stopTaps = push.onTap(openNotification);
    return () => {
      live = false;
      stopTaps();
    };
  }, [push, mayShowChatNotification]);
}
