/*
 * Mounts the home with in-memory storage and stubbed services, then checks what reaches it from
 * outside: server answers, tapped notifications, app state changes and new device tokens. `setup`
 * builds a fresh home for each test and returns handles that play those outside events. Server
 * answers come from a table of routes that a test can override one by one. The tap and token
 * handles work through listeners the home registers, so a test first waits for something on screen
 * or a recorded sync.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ApiPost, ApiReply } from '../../core/session/identityApi';
import { createChatPush } from '../../messaging/chatPush';
import type { DevicePushToken } from '../../platform/push';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { HomeScreen, type HomeServices } from '../HomeScreen';
import { HOME_PREFERENCES_KEY } from '../tiles/homePreferences';
import { HOME_TILES } from '../tiles/homeTiles';

/**
 * Stored as the saved number; a chat notification opens Chat only when its `recipient` equals it.
 */
const MEMBER = 'KQZ-204815637';

/**
 * 'Actief' and 'actief' are mixed on purpose to cover both spellings. `doredid` is active here but
 * not in the `website_access` answer, which sets up the conflict the first test checks.
 */
const OVERVIEW = {
  account: { first_name: 'Sanne', middle_name: 'de', last_name: 'Vries' },
  ecosystem: [
    { key: 'lessora', status: 'Actief' },
    { key: 'kindrel', status: 'actief' },
    { key: 'teamvale', status: 'Geblokkeerd' },
    { key: 'doredid', status: 'actief' },
  ],
};

function setup({
  routes = {},
  launch,
  chatOn = true,
}: {
  routes?: Record<string, () => ApiReply>;
  launch?: unknown;
  chatOn?: boolean;
} = {}) {
  const { store } = memorySecureStorage({
    [HOME_PREFERENCES_KEY]: JSON.stringify({
      order: [...HOME_TILES],
      hidden: [],
      setupComplete: true,
      notifications: { Chat: chatOn },
    }),
    'kqz.authToken': 'sess',
    'kqz.savedKqzNumber': MEMBER,
  });
  // Two invitations and one parent request add up to the 3 expected on the pinned badge. `routes`
  // is spread last so that a test's own answer replaces the default.
  const table: Record<string, () => ApiReply> = {
    my_kqzid_overview: () => OVERVIEW,
    website_access: () => ({ website_access: { doredid: { active: false } } }),
    link_invitations: () => ({ invitations: [{ id: 1 }, { id: 2 }] }),
    parent_requests: () => ({ requests: [{ id: 'p' }] }),
    ...routes,
  };
  const apiPost: ApiPost = async (route) => {
    const answer = table[route];
    // A route outside the table rejects like a failed request instead of answering undefined.
    if (!answer) throw new Error(`no route ${route}`);
    return answer();
  };
  // Both do nothing until the home registers its listeners, and a later registration replaces the
  // earlier one.
  let tap: (data: unknown) => void = () => undefined;
  let newToken: (token: DevicePushToken) => void = () => undefined;
  const synced: [boolean, unknown][] = [];
  const app = fakeAppState();
  // The real check, built on the same store as the home. The throwing `request` and the empty
  // `push` are placeholders this check is not expected to touch.
  const { mayShowChatNotification } = createChatPush({
    store: { get: store.get, set: store.set },
    request: async () => {
      throw new Error('not used');
    },
    push: {} as never,
    config: { groupApiHost: '', androidPushConfigured: true, sandboxClient: false },
  });
  const services: Partial<HomeServices> = {
    store,
    loadCatalog: async () => [],
    syncChatNotifications: async (enabled, token) => {
      synced.push([enabled, token]);
      return 'ready';
    },
    Advertisement: () => null,
    financeStore: memorySecureStorage().store,
    appState: app.source,
    onPushReceived: () => () => undefined,
    apiPost,
    mayShowChatNotification,
    push: {
      launchData: async () => launch,
      onTap: (listener) => {
        tap = listener;
        return () => undefined;
      },
      onTokenChange: (listener) => {
        newToken = listener;
        return () => undefined;
      },
    },
  };
  render(<HomeScreen services={services} />);
  return {
    app,
    synced,
    // Wrapped in a closure so that `tap` is read at the moment of the call; returning the variable
    // itself would hand out the initial no-op.
    tap: (data: unknown) => act(async () => tap(data)),
    newToken: (token: DevicePushToken) => act(async () => newToken(token)),
  };
}

/**
 * A missing tile throws, so null means the tile is there without a cross.
 */
const crossOn = (key: string) =>
  within(screen.getByTestId(`home-tile-${key}`)).queryByLabelText('Geen toegang');

test('the home shows the member’s name, the crosses and the request badge', async () => {
  setup();
  expect(await screen.findByText('Sanne de Vries')).toBeTruthy();
  expect(crossOn('Teamvale')).toBeTruthy();
  // The site access's flag wins over the word.
  expect(crossOn('DORedid')).toBeTruthy();
  expect(crossOn('Lessora')).toBeNull();
  expect(crossOn('Chat')).toBeNull();
  const pinned = screen.getByTestId('home-pinned-kqzid');
  await waitFor(() => expect(within(pinned).getByText('3')).toBeTruthy());
  expect(screen.getByLabelText('KQZ-ID openen, 3 meldingen')).toBeTruthy();
});

test('a failed overview leaves every product unknown and no name', async () => {
  setup({
    routes: {
      my_kqzid_overview: () => {
        throw new Error('weg');
      },
    },
  });
  // Waits for the badge first; the absence checks below would otherwise pass before any answer had
  // come in.
  await waitFor(() =>
    expect(within(screen.getByTestId('home-pinned-kqzid')).getByText('3')).toBeTruthy(),
  );
  expect(screen.queryByTestId('home-member-name')).toBeNull();
  // `website_access` still reports `doredid` as inactive, but without the overview that gives no
  // cross.
  expect(crossOn('DORedid')).toBeNull();
});

test('a "connections" notification opens the requests, also from the settings panel', async () => {
  const { tap } = setup();
  fireEvent.press(await screen.findByTestId('home-tile-Instellingen'));
  await screen.findByTestId('settings-card');
  // The recipient is not this member, yet the requests open: the recipient rule for chat does not
  // hold for this screen.
  await tap({ screen: 'connections', recipient: 'KQZ-000000000' });
  expect(await screen.findByTestId('connections-screen')).toBeTruthy();
  expect(screen.queryByTestId('settings-card')).toBeNull();
  expect(screen.getByLabelText('Terug naar KQZ-ID')).toBeTruthy();
});

test('the notification that launched the app opens its screen', async () => {
  setup({ launch: { screen: 'connections' } });
  expect(await screen.findByTestId('connections-screen')).toBeTruthy();
});

test('a chat notification for this member closes the open tile and opens Chat', async () => {
  const { tap } = setup();
  fireEvent.press(await screen.findByTestId('home-tile-Wallet'));
  expect(await screen.findByTestId('wallet-screen')).toBeTruthy();

  // Addressed to another number, so the wallet has to stay open.
  await tap({ screen: 'chat', recipient: 'KQZ-572039481' });
  expect(screen.getByTestId('wallet-screen')).toBeTruthy();

  await tap({ screen: 'chat', recipient: MEMBER });
  expect(await screen.findByTestId('chat-screen-standalone')).toBeTruthy();
  expect(screen.queryByTestId('wallet-screen')).toBeNull();
});

test('chat push follows the switch: at load, on return, and with a new device token', async () => {
  const { synced, app, newToken } = setup({ chatOn: false });
  await waitFor(() => expect(synced).toEqual([[false, undefined]]));
  // Going to the background first makes the next 'active' a return to the app.
  act(() => app.set('background'));
  act(() => app.set('active'));
  const token = { type: 'android', data: 'fresh' };
  await newToken(token);
  // Comparing the whole list also proves that going to the background syncs nothing: the entries
  // are load, return and new token.
  expect(synced).toEqual([
    [false, undefined],
    [false, undefined],
    [false, token],
  ]);
});
