import { act, render, screen, within } from '@testing-library/react-native';
import type { ChatLoader } from '../../messaging/chatLoader';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { HomeScreen } from '../HomeScreen';
import { HOME_PREFERENCES_KEY } from '../tiles/homePreferences';
import { HOME_TILES } from '../tiles/homeTiles';

test('the Chat tile shows the unread total of the shared chat loader', async () => {
  const listeners = new Set<(n: number) => void>();
  const loader = Object.assign(
    jest.fn(async () => ({ threads: [], loadingHistory: false, unreadCount: 4 })),
    {
      subscribeUnread: (listener: (n: number) => void) => {
        listeners.add(listener);
        listener(0);
        return () => listeners.delete(listener);
      },
      activity: jest.fn(),
      send: jest.fn(),
      photo: jest.fn(),
      callApi: jest.fn(),
    },
  ) as unknown as ChatLoader;
  const { store } = memorySecureStorage({
    [HOME_PREFERENCES_KEY]: JSON.stringify({
      order: [...HOME_TILES],
      hidden: [],
      setupComplete: true,
    }),
    'kqz.authToken': 'token',
  });
  render(
    <HomeScreen
      services={{
        store,
        loadCatalog: async () => [],
        syncChatNotifications: async () => 'ready',
        Advertisement: () => null,
        financeStore: memorySecureStorage().store,
        chatLoader: () => loader,
        appState: fakeAppState().source,
        onPushReceived: () => () => undefined,
      }}
    />,
  );
  const tile = await screen.findByTestId('home-tile-Chat');
  expect(await within(tile).findByLabelText('4 meldingen')).toBeTruthy();
  act(() => listeners.forEach((listener) => listener(120)));
  expect(within(tile).getByText('99+')).toBeTruthy();
});
