// What the app does with a push notification that arrives while it is in the foreground.
import { mayShowChatNotification } from '../messaging/chatPush';
import { pushService, type ForegroundDecision, type PushService } from '../platform/push';

/** The data a push notification carries, as far as the app reads it. */
export interface NotificationData {
  /** "chat", "connections" or another value. */
  screen?: string;
  /** For chat: the member number the message is for. */
  recipient?: string;
}

/** The fields the app reads, each only when it is text. */
export function readNotificationData(value: unknown): NotificationData | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { screen, recipient } = value as Record<string, unknown>;
  return {
    ...(typeof screen === 'string' ? { screen } : {}),
    ...(typeof recipient === 'string' ? { recipient } : {}),
  };
}

export type ChatNotificationGate = (data: unknown, checkPreference: boolean) => Promise<boolean>;

function decision(show: boolean): ForegroundDecision {
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: false,
  };
}

export function createNotificationHandler(
  mayShowChat: ChatNotificationGate,
): (data: unknown) => Promise<ForegroundDecision> {
  return async (data) => {
    if (readNotificationData(data)?.screen !== 'chat') return decision(true);
    try {
      return decision(await mayShowChat(data, true));
    } catch {
      // A chat message we cannot place may be meant for another member of this phone.
      return decision(false);
    }
  };
}

export const handleNotification = createNotificationHandler(mayShowChatNotification);

let installed = false;

/** Installs `handleNotification` once; call it when the app's main module loads. */
export function installNotificationHandler(
  push: Pick<PushService, 'setForegroundHandler'> = pushService,
) {
  if (installed) return;
  push.setForegroundHandler(handleNotification);
  installed = true;
}
