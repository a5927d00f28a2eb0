// The few parts of React Native that logic modules touch, for plain-Node tests.
const listeners = new Set();
const AppState = {
  currentState: 'active',
  addEventListener(_type, listener) {
    listeners.add(listener);
    // The set keeps a listener added twice only once, so one remove ends both subscriptions.
    return { remove: () => listeners.delete(listener) };
  },
  __emit(state) {
    // Set before the calls, so a listener that reads currentState sees the new state.
    AppState.currentState = state;
    // Loops over a copy: a listener added during the emit waits for the next one.
    for (const listener of [...listeners]) listener(state);
  },
};
module.exports = {
  AppState,
  NativeModules: {},
  TurboModuleRegistry: { get: () => null },
  Platform: { OS: 'android', Version: 34, select: (o) => o.android ?? o.default },
  PermissionsAndroid: {
    PERMISSIONS: {},
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    request: async () => 'granted',
    check: async () => true,
  },
  Linking: { openURL: async () => undefined, openSettings: async () => undefined },
  BackHandler: { addEventListener: () => ({ remove() {} }) },
  Alert: { alert() {} },
};
