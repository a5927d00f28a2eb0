// Native modules that throw on import under jest-expo get small stand-ins here.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-device-token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
}));
jest.mock('react-native-webview', () => {
  // Required inside the factory because babel-jest hoists jest.mock above the imports and refuses
  // outside variables there.
  const React = require('react');
  const { View } = require('react-native');
  // Accepts a ref but attaches it to nothing, so `ref.current` stays null. Without a testID the
  // view is found as 'webview'.
  const WebView = React.forwardRef((props, _ref) =>
    React.createElement(View, { testID: props.testID ?? 'webview' }),
  );
  // `__esModule` lets the default import and the named one give the same component.
  return { __esModule: true, default: WebView, WebView };
});
// Constructed objects have no methods of their own; getUserMedia resolves to a stream with no
// tracks.
jest.mock('react-native-webrtc', () => ({
  RTCPeerConnection: jest.fn(),
  RTCSessionDescription: jest.fn(),
  RTCIceCandidate: jest.fn(),
  mediaDevices: { getUserMedia: jest.fn(async () => ({ getTracks: () => [] })) },
}));
// createSocket returns undefined unless a test gives it an implementation.
jest.mock('react-native-udp', () => ({ __esModule: true, default: { createSocket: jest.fn() } }));
