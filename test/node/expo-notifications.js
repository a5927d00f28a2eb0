// Answers notification calls in plain Node like a device with permission already granted and a
// fixed push token, so no prompt is involved.
module.exports = {
  setNotificationHandler() {},
  async setNotificationChannelAsync() {
    return null;
  },
  async getPermissionsAsync() {
    return { status: 'granted', granted: true, canAskAgain: true };
  },
  async requestPermissionsAsync() {
    return { status: 'granted', granted: true, canAskAgain: true };
  },
  async getDevicePushTokenAsync() {
    return { type: 'android', data: 'node-device-token' };
  },
  // The listener is dropped, so no event reaches it; remove only satisfies callers that clean up.
  addNotificationResponseReceivedListener: () => ({ remove() {} }),
  addNotificationReceivedListener: () => ({ remove() {} }),
  addPushTokenListener: () => ({ remove() {} }),
  async getLastNotificationResponseAsync() {
    return null;
  },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
};
