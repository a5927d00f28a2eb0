import type { PushService } from './push';

// Browsers give this app no device push token; the stand-in says so honestly.
export const pushService: PushService = {
  setForegroundHandler() {},
  async createChannel() {},
  async permission() {
    return { status: 'denied', canAskAgain: false };
  },
  async requestPermission() {
    return 'denied';
  },
  async devicePushToken() {
    return null;
  },
  async launchData() {
    return undefined;
  },
  onTap: () => () => undefined,
  onReceive: () => () => undefined,
  onTokenChange: () => () => undefined,
};
