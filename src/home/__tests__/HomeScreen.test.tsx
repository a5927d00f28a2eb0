import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, StyleSheet } from 'react-native';
import { I18nProvider } from '../../core/i18n';
import type { ChatPushResult } from '../../messaging/chatPush';
import type { AlertButton, Alerts } from '../../platform/alerts';
import { backKey } from '../../platform/backHandler';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import type { PwaApp } from '../catalog/pwaCatalog';
import { HomeScreen, type HomeServices } from '../HomeScreen';
import { HOME_PREFERENCES_KEY, type HomePreferences } from '../tiles/homePreferences';
import { HOME_TILES } from '../tiles/homeTiles';

let mockGroupsFail = false;
jest.mock('../../messaging/GroupsScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    GroupsScreen: () => {
      if (mockGroupsFail) throw new Error('groups broke');
      return <MockText>groups open</MockText>;
    },
  };
});

let mockFinanceFail = false;
jest.mock('../../family/FinancialScreen', () => {
  const actual = jest.requireActual<typeof import('../../family/FinancialScreen')>(
    '../../family/FinancialScreen',
  );
  return {
    FinancialScreen: (props: import('../../family/FinancialScreen').FinancialScreenProps) => {
      if (mockFinanceFail) throw new Error('finance broke');
      return <actual.FinancialScreen {...props} />;
    },
  };
});

const FALLBACK =
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.';

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

function fakeAlerts() {
  const shown: ShownAlert[] = [];
  const alerts: Alerts = {
    show: (title, message, buttons) => shown.push({ title, message, buttons }),
  };
  return { alerts, shown, titles: () => shown.map((alert) => alert.title) };
}

function fakeStore(initial: Record<string, string> = {}) {
  const { store, values } = memorySecureStorage(initial);
  const stored = (): HomePreferences => JSON.parse(values.get(HOME_PREFERENCES_KEY) ?? 'null');
  return { store, values, stored };
}

/** A stored record with every built-in tile on the grid. */
function allVisible(extra: Partial<HomePreferences> = {}): string {
  return JSON.stringify({ order: [...HOME_TILES], hidden: [], setupComplete: true, ...extra });
}

function renderHome(stored: string | null, services: Partial<HomeServices> = {}) {
  const home = fakeStore(stored === null ? {} : { [HOME_PREFERENCES_KEY]: stored });
  const shownAlerts = fakeAlerts();
  const view = render(
    <HomeScreen
      services={{
        store: home.store,
        loadCatalog: async () => [],
        syncChatNotifications: async () => 'ready',
        alerts: shownAlerts.alerts,
        Advertisement: () => null,
        financeStore: fakeStore().store,
        ...services,
      }}
    />,
  );
  return { ...home, ...shownAlerts, view };
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function openSettings() {
  fireEvent.press(await screen.findByTestId('home-tile-Instellingen'));
  return screen.findByTestId('settings-card');
}

afterEach(() => {
  mockGroupsFail = false;
  mockFinanceFail = false;
  jest.useRealTimers();
});

test('a tile whose screen fails shows its fallback, and the grid and settings keep working', async () => {
  mockGroupsFail = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderHome(allVisible());

  fireEvent.press(await screen.findByTestId('home-tile-Groepen'));
  expect(await screen.findByText(FALLBACK)).toBeTruthy();
  expect(screen.getByText('Groepen')).toBeTruthy();

  fireEvent.press(screen.getByText('Terug naar Home'));
  fireEvent.press(await screen.findByTestId('home-tile-Wallet'));
  expect(await screen.findByTestId('wallet-screen')).toBeTruthy();
  expect(screen.queryByText(FALLBACK)).toBeNull();

  fireEvent.press(screen.getByLabelText('Terug: Home'));
  await openSettings();
  expect(screen.getByTestId('tile-visible-Wallet')).toBeTruthy();

  // Fixed meanwhile: retry builds the screen anew.
  pressBack();
  fireEvent.press(await screen.findByTestId('home-tile-Groepen'));
  await screen.findByText(FALLBACK);
  mockGroupsFail = false;
  fireEvent.press(screen.getByText('Opnieuw proberen'));
  expect(await screen.findByText('groups open')).toBeTruthy();
});

test.each([
  { key: 'Lezen', screen: 'reading-screen', back: 'Terug' },
  { key: 'Chat', screen: 'chat-screen-standalone', back: 'Terug naar Home' },
  { key: 'Financieel', screen: 'financial-screen', back: 'Terug naar Home' },
  { key: 'Wallet', screen: 'wallet-screen', back: 'Terug: Home' },
  { key: 'Lijsten', screen: 'lists-screen-standalone', back: 'Terug: Home' },
  { key: 'Kindcontrole', screen: 'child-control-screen', back: 'Terug naar Home' },
  { key: 'Routines', screen: 'routines-screen', back: 'Terug naar Home' },
  { key: 'Darev Ovarudu', screen: 'smart-energy-screen', back: 'Terug naar Home' },
  { key: 'Apparaten', screen: 'devices-screen', back: 'Terug naar Home' },
  { key: 'Tendro', screen: 'tendro-screen', back: 'Terug naar Home' },
  { key: 'Agenda', screen: 'agenda-screen', back: 'Terug naar Home' },
  { key: 'Kindrel', screen: 'kindrel-dashboard', back: 'Terug naar Home' },
])('the $key tile opens its screen in place of the grid; its back returns', async (route) => {
  renderHome(allVisible());
  fireEvent.press(await screen.findByTestId(`home-tile-${route.key}`));
  // The screen's module loads on the first press; a busy machine may take a while over it.
  expect(await screen.findByTestId(route.screen, {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.queryByTestId('home-pinned-kqzid')).toBeNull();

  // A screen that loads first (the reading library) takes its back button once it is done.
  await waitFor(() => expect(screen.getByLabelText(route.back)).toBeEnabled());
  fireEvent.press(screen.getByLabelText(route.back));
  expect(await screen.findByTestId(`home-tile-${route.key}`)).toBeTruthy();
  expect(screen.queryByTestId(route.screen)).toBeNull();
});

test.each([
  { key: 'Lessora', scope: 'lessora' },
  { key: 'Teamvale', scope: 'teamvale' },
  { key: 'DORedid', scope: 'doredid' },
])('the $key tile shows its agenda in the home card', async ({ key, scope }) => {
  renderHome(allVisible());
  fireEvent.press(await screen.findByTestId(`home-tile-${key}`));
  expect(await screen.findByTestId(`agenda-content-${scope}`)).toBeTruthy();
  expect(screen.getByRole('header', { name: key })).toBeTruthy();

  fireEvent.press(screen.getByText('‹ Terug naar start'));
  expect(await screen.findByTestId(`home-tile-${key}`)).toBeTruthy();
  expect(screen.queryByTestId(`agenda-content-${scope}`)).toBeNull();
});

test.each([
  { key: 'Groepen', title: 'Groups', fail: () => (mockGroupsFail = true) },
  { key: 'Financieel', title: 'Financieel', fail: () => (mockFinanceFail = true) },
])('in English the fallback of $key is titled $title', async ({ key, title, fail }) => {
  fail();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const language = fakeStore({ 'kqz.language': 'en' });
  render(
    <I18nProvider store={language.store}>
      <HomeScreen
        services={{
          store: fakeStore({ [HOME_PREFERENCES_KEY]: allVisible() }).store,
          loadCatalog: async () => [],
          alerts: fakeAlerts().alerts,
          Advertisement: () => null,
          financeStore: fakeStore().store,
        }}
      />
    </I18nProvider>,
  );
  fireEvent.press(await screen.findByTestId(`home-tile-${key}`));
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByText('Back to Home')).toBeTruthy();
});

test.each([
  { held: 300, setupComplete: true, opens: true, edits: false },
  { held: 430, setupComplete: true, opens: false, edits: true },
  { held: 430, setupComplete: false, opens: false, edits: false },
])(
  'a press held $held ms (setup complete: $setupComplete) opens: $opens, edits: $edits',
  async ({ held, setupComplete, opens, edits }) => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderHome(allVisible({ setupComplete }));

    await user.longPress(await screen.findByTestId('home-tile-Routines'), { duration: held });

    expect(screen.queryByTestId('routines-screen') !== null).toBe(opens);
    expect(screen.queryByLabelText('Routines van startscherm verwijderen') !== null).toBe(edits);
  },
);

test('the back key closes the sub-screen, then the tile, then the panel, then editing', async () => {
  const passedOn: string[] = [];
  const removeOlder = backKey.register(() => {
    passedOn.push('older handler');
    return true;
  });
  renderHome(allVisible());

  fireEvent.press(await screen.findByTestId('home-pinned-kqzid'));
  fireEvent.press(screen.getByTestId('home-row-Mijn QR'));
  expect(screen.getByTestId('my-qr-screen')).toBeTruthy();
  expect(screen.getByLabelText('Terug naar KQZ-ID')).toBeTruthy();

  pressBack();
  expect(screen.queryByTestId('my-qr-screen')).toBeNull();
  expect(screen.getByText('Kies een KQZ-ID-onderdeel.')).toBeTruthy();

  pressBack();
  expect(screen.queryByTestId('kqzid-card')).toBeNull();
  fireEvent.press(screen.getByTestId('home-tile-Wallet'));
  expect(await screen.findByTestId('wallet-screen')).toBeTruthy();

  pressBack();
  expect(screen.queryByTestId('wallet-screen')).toBeNull();
  await openSettings();

  pressBack();
  expect(screen.queryByTestId('settings-card')).toBeNull();
  fireEvent(screen.getByTestId('home-tile-Chat'), 'longPress');
  expect(screen.getByLabelText('Chat van startscherm verwijderen')).toBeTruthy();

  pressBack();
  expect(screen.queryByLabelText('Chat van startscherm verwijderen')).toBeNull();
  expect(passedOn).toEqual([]);

  // Nothing left to close: the key goes on to the handler before the home's.
  pressBack();
  expect(passedOn).toEqual(['older handler']);
  removeOlder();
});

test('a cross-link replaces the open tile: closing it returns to the grid', async () => {
  renderHome(allVisible());
  fireEvent.press(await screen.findByTestId('home-tile-Apparaten'));
  fireEvent.press(await screen.findByText('Routines'));
  expect(screen.getByTestId('routines-screen')).toBeTruthy();
  expect(screen.queryByTestId('devices-screen')).toBeNull();

  fireEvent.press(screen.getByLabelText('Terug naar Home'));
  expect(await screen.findByTestId('home-tile-Apparaten')).toBeTruthy();
  expect(screen.queryByTestId('devices-screen')).toBeNull();
});

test('first run: "Gereed" asks for a language first, the back key skips the check', async () => {
  const language = fakeStore({ [HOME_PREFERENCES_KEY]: '{}' });
  const home = fakeStore();
  const shownAlerts = fakeAlerts();
  render(
    <I18nProvider store={language.store}>
      <HomeScreen
        services={{
          store: home.store,
          loadCatalog: async () => [],
          alerts: shownAlerts.alerts,
          Advertisement: () => null,
          financeStore: fakeStore().store,
        }}
      />
    </I18nProvider>,
  );

  await openSettings();
  fireEvent.press(screen.getByTestId('settings-done'));
  expect(shownAlerts.shown).toEqual([{ title: 'Kies je taal', message: 'Kies eerst je taal.' }]);
  expect(screen.getByTestId('settings-card')).toBeTruthy();

  pressBack();
  expect(screen.queryByTestId('settings-card')).toBeNull();
  await waitFor(() => expect(home.stored().setupComplete).toBe(false));
  expect(shownAlerts.shown).toHaveLength(1);

  await openSettings();
  fireEvent.press(screen.getByTestId('settings-language'));
  // Never chosen: no language is marked.
  expect(screen.getByTestId('language-option-nl')).not.toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('language-option-nl')));
  expect(screen.queryByTestId('language-option-nl')).toBeNull();
  expect(language.values.get('kqz.language')).toBe('nl');

  fireEvent.press(screen.getByTestId('settings-done'));
  expect(screen.queryByTestId('settings-card')).toBeNull();
  await waitFor(() => expect(home.stored().setupComplete).toBe(true));
  expect(shownAlerts.shown).toHaveLength(1);
});

test('a language that cannot be stored shows an alert and keeps the chooser open', async () => {
  const language = fakeStore({ [HOME_PREFERENCES_KEY]: '{}' });
  language.store.set = async () => {
    throw new Error('store is locked');
  };
  const shownAlerts = fakeAlerts();
  render(
    <I18nProvider store={language.store}>
      <HomeScreen
        services={{
          store: fakeStore().store,
          loadCatalog: async () => [],
          alerts: shownAlerts.alerts,
          Advertisement: () => null,
          financeStore: fakeStore().store,
        }}
      />
    </I18nProvider>,
  );
  await openSettings();
  fireEvent.press(screen.getByTestId('settings-language'));
  fireEvent.press(screen.getByTestId('language-option-de'));
  await waitFor(() => expect(shownAlerts.titles()).toEqual(['Opslaan niet gelukt']));
  expect(screen.getByTestId('language-option-de')).toBeTruthy();
});

test.each([
  {
    how: 'its settings switch',
    hide: async () => {
      await openSettings();
      fireEvent(screen.getByTestId('tile-visible-Wallet'), 'valueChange', false);
      fireEvent.press(screen.getByTestId('settings-done'));
    },
  },
  {
    how: 'its "×" while editing',
    hide: async () => {
      fireEvent(await screen.findByTestId('home-tile-Wallet'), 'longPress');
      fireEvent.press(screen.getByLabelText('Wallet van startscherm verwijderen'));
    },
  },
])('hiding a tile by $how leaves an empty cell in its slot', async ({ hide }) => {
  const { stored } = renderHome(allVisible());
  await screen.findByTestId('home-tile-Wallet');
  const slot = HOME_TILES.filter((key) => key !== 'KQZ-ID').indexOf('Wallet');

  await hide();

  expect(screen.queryByTestId('home-tile-Wallet')).toBeNull();
  expect(screen.getByTestId(`home-slot-${slot}`)).toBeTruthy();
  await waitFor(() => expect(stored().hidden).toContain('Wallet'));
  expect(stored().slots[slot]).toBe('Wallet');
});

test('a full grid refuses a tile without a slot, but not one that kept its own', async () => {
  const catalogKeys = Array.from({ length: 46 }, (_, index) => `pwa:app${index}`);
  const { shown, stored } = renderHome(
    JSON.stringify({
      order: [...HOME_TILES, ...catalogKeys],
      slots: ['Instellingen', 'Chat', ...catalogKeys],
      hidden: HOME_TILES.filter((key) => key !== 'KQZ-ID' && key !== 'Instellingen'),
      setupComplete: true,
    }),
  );
  await openSettings();

  fireEvent(screen.getByTestId('tile-visible-Wallet'), 'valueChange', true);
  expect(shown).toEqual([
    { title: 'Startscherm vol', message: 'Er is geen vrije plek meer voor een tegel.' },
  ]);
  expect(screen.getByTestId('tile-visible-Wallet')).toHaveProp('on', false);

  fireEvent(screen.getByTestId('tile-visible-Chat'), 'valueChange', true);
  expect(screen.getByTestId('tile-visible-Chat')).toHaveProp('on', true);
  fireEvent.press(screen.getByTestId('settings-done'));
  expect(await screen.findByTestId('home-tile-Chat')).toBeTruthy();
  await waitFor(() => expect(stored().hidden).not.toContain('Chat'));
  expect(shown).toHaveLength(1);
});

function catalogApp(id: string, access: PwaApp['access']): PwaApp {
  return {
    id,
    name: `App ${id}`,
    group: 'Kindrel',
    access,
    url: `https://${id}.example/`,
    icon: `https://${id}.example/icon.png`,
    allowedOrigins: [`https://${id}.example`],
  };
}

test.each([
  { access: 'group' as const, available: false },
  { access: 'public' as const, available: true },
])('a catalog app of access $access opens: $available', async ({ access, available }) => {
  const app = catalogApp('club', access);
  renderHome(
    JSON.stringify({
      order: [...HOME_TILES, 'pwa:club'],
      hidden: [],
      setupComplete: true,
    }),
    { loadCatalog: async () => [app] },
  );

  fireEvent.press(await screen.findByTestId('home-tile-pwa:club'));

  const unavailable = screen.queryByText('Deze app is momenteel niet beschikbaar voor je account.');
  expect(unavailable !== null).toBe(!available);
  if (available) expect(await screen.findByTestId('pwa-viewer')).toBeTruthy();
  else expect(screen.queryByTestId('pwa-viewer')).toBeNull();
  if (!available) {
    fireEvent.press(screen.getByText('Terug naar Home'));
    expect(await screen.findByTestId('home-tile-pwa:club')).toBeTruthy();
  }
});

test('a catalog app new to the member joins hidden and is listed in the settings', async () => {
  const { stored } = renderHome(allVisible(), {
    loadCatalog: async () => [catalogApp('news', 'public')],
  });
  await openSettings();
  expect(screen.getByTestId('tile-visible-pwa:news')).toHaveProp('on', false);
  expect(screen.queryByTestId('home-tile-pwa:news')).toBeNull();
  await waitFor(() => expect(stored().order.at(-1)).toBe('pwa:news'));
  expect(stored().hidden).toContain('pwa:news');
});

test('a failed catalogue load keeps the apps it had and says so in the panel', async () => {
  let fail = false;
  renderHome(allVisible({ order: [...HOME_TILES, 'pwa:news'] }), {
    loadCatalog: async () => {
      if (fail) throw new Error('offline');
      return [catalogApp('news', 'public')];
    },
  });
  expect(await screen.findByTestId('home-tile-pwa:news')).toBeTruthy();
  fail = true;
  await openSettings();
  expect(await screen.findByText('Extra apps konden niet worden bijgewerkt.')).toBeTruthy();
  expect(screen.getByTestId('tile-visible-pwa:news')).toHaveProp('on', true);
});

test('a catalogue load whose panel has closed again changes nothing', async () => {
  const loads: ((apps: PwaApp[]) => void)[] = [];
  renderHome(allVisible(), {
    loadCatalog: () =>
      new Promise<PwaApp[]>((resolve) => {
        loads.push(resolve);
      }),
  });
  await openSettings();
  expect(loads).toHaveLength(2);
  pressBack();
  await act(async () => loads[1]?.([catalogApp('news', 'public')]));

  await openSettings();
  expect(screen.queryByTestId('tile-visible-pwa:news')).toBeNull();
  // The load of the panel that is open now is kept.
  await act(async () => loads[2]?.([catalogApp('news', 'public')]));
  expect(screen.getByTestId('tile-visible-pwa:news')).toBeTruthy();
});

const NEWS = [catalogApp('news', 'public')];

// Load 0 is the one at mount, load 1 the panel's; each settles in the order given.
test.each<{ case: string; replies: [0 | 1, PwaApp[] | Error][]; spinnerAfterFirst: boolean }>([
  {
    case: 'panel fails first',
    replies: [
      [1, new Error('offline')],
      [0, NEWS],
    ],
    spinnerAfterFirst: false,
  },
  {
    case: 'panel answers first',
    replies: [
      [1, NEWS],
      [0, []],
    ],
    spinnerAfterFirst: false,
  },
  {
    case: 'mount answers first',
    replies: [
      [0, NEWS],
      [1, new Error('offline')],
    ],
    spinnerAfterFirst: true,
  },
])(
  'the load at mount still counts once the panel opens ($case)',
  async ({ replies, spinnerAfterFirst }) => {
    const loads: { resolve: (apps: PwaApp[]) => void; reject: (error: Error) => void }[] = [];
    renderHome(allVisible(), {
      loadCatalog: () =>
        new Promise<PwaApp[]>((resolve, reject) => {
          loads.push({ resolve, reject });
        }),
    });
    await openSettings();
    expect(loads).toHaveLength(2);

    const settle = ([index, reply]: [0 | 1, PwaApp[] | Error]) =>
      act(async () => {
        if (reply instanceof Error) loads[index]?.reject(reply);
        else loads[index]?.resolve(reply);
      });
    const [first, second] = replies;
    if (first) await settle(first);
    // Only the newest load ends the spinner.
    expect(screen.queryByTestId('catalogue-loading') !== null).toBe(spinnerAfterFirst);
    if (second) await settle(second);

    // A reply is not lost to the panel, and an older one never replaces a newer one.
    expect(screen.queryByTestId('catalogue-loading')).toBeNull();
    expect(screen.getByTestId('tile-visible-pwa:news')).toBeTruthy();
  },
);

test('a catalog tile whose app has left the catalogue leaves an empty cell', async () => {
  renderHome(
    JSON.stringify({
      order: ['Instellingen', 'pwa:gone'],
      slots: ['Instellingen', 'pwa:gone'],
      hidden: [],
      setupComplete: true,
    }),
  );
  expect(await screen.findByTestId('home-tile-Instellingen')).toBeTruthy();
  expect(screen.queryByTestId('home-tile-pwa:gone')).toBeNull();
  expect(screen.getByTestId('home-slot-1')).toBeTruthy();
});

test.each<{ on: boolean; result: ChatPushResult | Error; alert: string | null }>([
  { on: true, result: 'denied', alert: 'Meldingen staan uit op je telefoon of tablet' },
  { on: true, result: 'unavailable', alert: 'Meldingen nog niet beschikbaar' },
  { on: true, result: new Error('offline'), alert: 'Meldingen nog niet bijgewerkt' },
  { on: true, result: 'ready', alert: null },
  { on: false, result: 'denied', alert: null },
  { on: false, result: 'unavailable', alert: null },
  { on: false, result: new Error('offline'), alert: 'Meldingen nog niet bijgewerkt' },
])(
  'switching chat notifications on: $on with sync $result shows $alert',
  async ({ on, result, alert }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const synced: boolean[] = [];
    const { titles, stored } = renderHome(allVisible({ notifications: { Chat: !on } }), {
      syncChatNotifications: async (enabled) => {
        synced.push(enabled);
        if (result instanceof Error) throw result;
        return result;
      },
    });
    await openSettings();
    fireEvent.press(screen.getByTestId('tile-notify-Chat'));

    // The silent sync once the preferences loaded, then the switch's own and the silent one;
    // only the switch's own result shows.
    await waitFor(() => expect(synced).toEqual([!on, on, on]));
    await waitFor(() => expect(titles()).toEqual(alert === null ? [] : [alert]));
    await waitFor(() => expect(stored().notifications.Chat).toBe(on));
  },
);

test('"Open instellingen" in the denied alert opens the app settings', async () => {
  const opened: string[] = [];
  const { shown } = renderHome(allVisible({ notifications: { Chat: false } }), {
    syncChatNotifications: async () => 'denied',
    linking: {
      openAppSettings: async () => {
        opened.push('settings');
      },
    },
  });
  await openSettings();
  fireEvent.press(screen.getByTestId('tile-notify-Chat'));
  await waitFor(() => expect(shown).toHaveLength(1));
  const buttons = shown[0]?.buttons ?? [];
  expect(buttons.map((button) => [button.text, button.style ?? 'default'])).toEqual([
    ['Sluiten', 'cancel'],
    ['Open instellingen', 'default'],
  ]);
  act(() => buttons[1]?.onPress?.());
  expect(opened).toEqual(['settings']);
});

test('until the preferences are read only a spinner shows, and nothing is written', async () => {
  let release: (text: string | null) => void = () => undefined;
  const written: string[] = [];
  renderHome(null, {
    store: {
      get: () =>
        new Promise<string | null>((resolve) => {
          release = resolve;
        }),
      set: async (_key, value) => {
        written.push(value);
      },
    },
  });
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  expect(screen.queryByTestId('home-tile-Instellingen')).toBeNull();
  // A fresh record written now would replace the member's stored one.
  await act(async () => undefined);
  expect(written).toEqual([]);

  await act(async () => release(allVisible()));
  expect(await screen.findByTestId('home-tile-Wallet')).toBeTruthy();
  expect(screen.queryByTestId('home-loading')).toBeNull();
  // Once read, the record is written back at once, as it was read.
  await waitFor(() => expect(written).toHaveLength(1));
  expect(JSON.parse(written[0] ?? 'null')).toMatchObject({ order: HOME_TILES, hidden: [] });
});

test('every cell takes the height of the tallest tile, so a row keeps its height in a drag', async () => {
  renderHome(allVisible());
  const wallet = await screen.findByTestId('home-tile-Wallet');
  let cell: typeof wallet | null = wallet;
  while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
  // A tile with a two-line label is taller than the 100 a cell has at least.
  act(() =>
    cell?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 92, height: 124 } } }),
  );
  const heightOf = (testID: string) => {
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
    while (node && typeof node.props.onLayout !== 'function') node = node.parent;
    return StyleSheet.flatten(node?.props.style).minHeight;
  };
  expect(heightOf('home-slot-17')).toBe(124);
  expect(heightOf('home-tile-Chat')).toBe(124);
});

test('each catalog icon is loaded once per catalogue load; one that fails is not drawn', async () => {
  const asked: string[] = [];
  renderHome(allVisible({ order: [...HOME_TILES, 'pwa:news', 'pwa:club'] }), {
    loadCatalog: async () => [catalogApp('news', 'public'), catalogApp('club', 'public')],
    prefetchIcon: async (uri) => {
      asked.push(uri);
      if (uri.includes('club')) throw new Error('no such host');
    },
  });
  const iconsDrawn = () =>
    screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((uri) => uri?.startsWith('https://'));
  await waitFor(() => expect(iconsDrawn()).toEqual(['https://news.example/icon.png']));

  // Opening the panel loads the catalogue again: its rows draw the icons, asked once more.
  await openSettings();
  await waitFor(() => expect(asked).toHaveLength(4));
  expect(iconsDrawn()).toEqual(['https://news.example/icon.png']);
  pressBack();
  await openSettings();
  pressBack();
  await screen.findByTestId('home-tile-pwa:club');
  await waitFor(() => expect(asked).toHaveLength(6));
  expect(new Set(asked)).toEqual(
    new Set(['https://news.example/icon.png', 'https://club.example/icon.png']),
  );
});
