import * as Notifications from 'expo-notifications';
import { duringOwnDialog } from './appState';

export interface DevicePushToken {
  type: string;
  data: string;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** What the app decides for a notification that arrives in the foreground. */
export interface ForegroundDecision {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface PushService {
  /** Installs the foreground handler; it gets the notification's data record (or undefined). */
  setForegroundHandler(decide: (data: unknown) => Promise<ForegroundDecision>): void;
  createChannel(id: string, name: string): Promise<void>;
  permission(): Promise<{ status: PushPermission; canAskAgain: boolean }>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token with its kind ("android" for FCM), or null when there is none. */
  devicePushToken(): Promise<DevicePushToken | null>;
  /** Data of the notification whose tap launched the app, if any. */
  launchData(): Promise<unknown>;
  onTap(listener: (data: unknown) => void): () => void;
  onReceive(listener: (data: unknown) => void): () => void;
  onTokenChange(listener: (token: DevicePushToken) => void): () => void;
}

function permissionOf(status: string): PushPermission {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

export const pushService: PushService = {
  setForegroundHandler(decide) {
    Notifications.setNotificationHandler({
      handleNotification: (notification) => decide(notification.request.content.data ?? undefined),
    });
  },
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
  },
  async permission() {
    const result = await Notifications.getPermissionsAsync();
    return { status: permissionOf(result.status), canAskAgain: result.canAskAgain };
  },
  async requestPermission() {
    // The prompt pauses the app on Android; it is the app's own dialog, not leaving it.
    const result = await duringOwnDialog(() => Notifications.requestPermissionsAsync());
    return permissionOf(result.status);
  },
  async devicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== ''
      ? { type: String(token.type), data: token.data }
      : null;
  },
  async launchData() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response?.notification.request.content.data ?? undefined;
  },
  onTap(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data ?? undefined),
    );
    return () => sub.remove();
  },
  onReceive(listener) {
    const sub = Notifications.addNotificationReceivedListener((notification) =>
      listener(notification.request.content.data ?? undefined),
    );
    return () => sub.remove();
  },
  onTokenChange(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener({ type: String(token.type), data: token.data });
    });
    return () => sub.remove();
  },
};
