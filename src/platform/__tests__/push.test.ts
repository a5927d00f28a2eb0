import { appState } from '../appState';
import { pushService } from '../push';

// While the system prompt is up the phone pauses the app, as Android does for a permission
// dialog (the plain-Node stand-in of React Native lets a test move its state).
let mockAnswer = 'granted';
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications'),
  requestPermissionsAsync: async () => {
    const phone = jest.requireActual<{ AppState: { __emit(state: string): void } }>(
      'react-native',
    ).AppState;
    phone.__emit('background');
    phone.__emit('active');
    return { status: mockAnswer, granted: mockAnswer === 'granted', canAskAgain: false };
  },
}));

test.each(['granted', 'denied'])(
  'the notification prompt (%s) is the app’s own dialog, not a trip to the background',
  async (answer) => {
    mockAnswer = answer;
    const seen: string[] = [];
    const stop = appState.subscribe((state) => seen.push(state));
    try {
      expect(await pushService.requestPermission()).toBe(answer);
      expect(seen).toEqual([]);
      expect(appState.current()).toBe('active');
    } finally {
      stop();
    }
  },
);
