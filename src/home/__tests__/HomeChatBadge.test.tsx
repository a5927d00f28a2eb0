/*
 * Renders the whole home with a fake chat loader and checks that its unread total reaches the Chat
 * tile, first from the loaded state and then from a published change.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { fakeChatLoader } from '../../messaging/__tests__/fakeChatLoader';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { HomeScreen } from '../HomeScreen';
import { HOME_PREFERENCES_KEY } from '../tiles/homePreferences';
import { HOME_TILES } from '../tiles/homeTiles';

test('the Chat tile shows the unread total of the shared chat loader', async () => {
  const fake = fakeChatLoader(async () => ({ threads: [], loadingHistory: false, unreadCount: 4 }));
  // The saved order holds every tile and hides none, so Chat is among them.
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
        chatLoader: () => fake.loader,
        appState: fakeAppState().source,
        onPushReceived: () => () => undefined,
        apiPost: async () => ({}),
      }}
    />,
  );
  const tile = await screen.findByTestId('home-tile-Chat');
  expect(await within(tile).findByLabelText('4 meldingen')).toBeTruthy();
  // `act` flushes the re-render, so the next line can look without waiting. 120 is above what the
  // badge writes out and shows as 99+.
  act(() => fake.publish(120));
  expect(within(tile).getByText('99+')).toBeTruthy();
});
