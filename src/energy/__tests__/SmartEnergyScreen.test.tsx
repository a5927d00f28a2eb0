// The energy screen in its frame: the dock on each page, the empty overview, the update card, a
// stored meter read and shown, and its removal through the alert.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../core/session/storageKeys';
import type { AlertButton } from '../../platform/alertTypes';
import type { KQZP1NativeModule } from '../../platform/p1Native';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { p1LinksKey, type EnergyDeps } from '../energyController';
import { EnergyServicesContext } from '../energyServices';
import { SmartEnergyScreen } from '../SmartEnergyScreen';

jest.mock('../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

/**
 * The owner is part of the key the meters are stored under, so the same value must go into both
 * the session entries and `p1LinksKey`.
 */
const OWNER = 'KQZ-204815637';
const LINK = {
  id: 'p1.net2grid.0123456789abcdef',
  provider: 'net2grid',
  host: '192.168.1.50',
  name: 'Pure Energie Meter',
  model: 'SBWF3102',
};

/**
 * `/info` answers with the box's identity and any other path with the electricity figures. The
 * identity is in capitals, while the stored id ends in the same digits in lower case; change one
 * and the other has to follow.
 */
const box: KQZP1NativeModule = {
  read: async (_host, path) =>
    JSON.stringify(
      path === '/info'
        ? { id: '0123456789ABCDEF', mf: 'NET2GRID', model: 'SBWF3102' }
        : {
            elec: {
              power: { now: { value: 512 } },
              import: { now: { value: 8123456 } },
              export: { now: { value: 1234500 } },
            },
          },
    ),
  readSensor: async () => '{}',
  discover: async () => [],
  scanBluetooth: async () => [],
  configureWifi: async () => '',
  cancel: async () => undefined,
};

/**
 * The caller's entries are spread last and so win over the session defaults. A null `meter` stands
 * for an app without the module; undefined would bring in `box` instead.
 */
function services(stored: Record<string, string>, meter: KQZP1NativeModule | null = box) {
  const memory = memorySecureStorage({
    [TRUSTED_DEVICE_OWNER_KEY]: OWNER,
    [AUTH_TOKEN_KEY]: 'session',
    ...stored,
  });
  // Alerts are collected and not shown, so a test reads the title and calls the button handlers
  // itself.
  const alerts: { title: string; buttons: readonly AlertButton[] }[] = [];
  const deps: EnergyDeps = {
    store: memory.store,
    appState: fakeAppState().source,
    meterModule: meter,
    devicesWifi: null,
    hubModule: null,
    requestBluetoothScan: async () => true,
    requestLocation: async () => ({ precise: true, approximate: true }),
    localHistory: () => ({
      record: async () => undefined,
      flush: async () => undefined,
      hours: async () => [],
    }),
    recordDiagnostic: () => undefined,
    alerts: { show: (title, _message, buttons = []) => alerts.push({ title, buttons }) },
    // The callback is dropped, so no timer reads the meter again. What the screen shows comes from
    // the reads it starts by itself.
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  return { deps, memory, alerts };
}

/**
 * The context holds a function that returns the services. It gives the same object every time, so
 * the storage the test inspects is the one the screen writes to.
 */
function show(made: ReturnType<typeof services>) {
  render(
    <EnergyServicesContext.Provider value={() => made.deps}>
      <SmartEnergyScreen onClose={() => undefined} />
    </EnergyServicesContext.Provider>,
  );
}

test('no meters: the large connect area; the gear opens settings and the back label changes', async () => {
  show(services({}));
  // The stored session and meters are read through promises first, so the connect area is not
  // there straight after the render.
  await waitFor(() => expect(screen.getByLabelText('Sluit je slimme P1-meter aan')).toBeTruthy());
  expect(screen.getByLabelText('Terug naar Home')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Energieoverzicht' })).toBeSelected();
  const gear = screen.getByLabelText('Instellingen Darev Ovarudu');
  expect(gear).not.toBeSelected();
  fireEvent.press(gear);
  expect(screen.getByTestId('energy-settings-page')).toBeTruthy();
  // Found again after the press, so the check runs on the gear as it is now drawn.
  expect(screen.getByLabelText('Instellingen Darev Ovarudu')).toBeSelected();
  expect(screen.getByLabelText('Terug naar Darev Ovarudu')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Terug naar Darev Ovarudu'));
  expect(screen.getByLabelText('Sluit je slimme P1-meter aan')).toBeTruthy();
});

test('without the meter module every page but the hub shows the update card', async () => {
  show(services({}, null));
  await waitFor(() => expect(screen.getByText('Nieuwe appversie nodig')).toBeTruthy());
  // The overview has shown the card already; this opens the settings to prove that the card takes
  // their place too.
  fireEvent.press(screen.getByLabelText('Instellingen Darev Ovarudu'));
  expect(screen.getByText('Nieuwe appversie nodig')).toBeTruthy();
  expect(screen.queryByTestId('energy-settings-page')).toBeNull();
});

test('a stored meter is read live; "Annuleren" keeps it, "Verwijderen" removes it', async () => {
  const made = services({ [p1LinksKey(OWNER)]: JSON.stringify([LINK]) });
  show(made);
  // The whole path runs here: the stored link is loaded, `box` is read and its 512 reaches the
  // hero as a live value.
  await waitFor(() => expect(screen.getByText('Nu uit het net')).toBeTruthy());
  expect(screen.getByTestId('energy-hero-value')).toHaveTextContent('512 W');
  expect(screen.getByTestId('energy-live')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Instellingen Darev Ovarudu'));
  fireEvent.press(screen.getByText('Meter verwijderen'));
  // The alert is raised within the press itself, so it can be taken from the list without waiting.
  const [alert] = made.alerts;
  expect(alert!.title).toBe('Meter verwijderen');
  // A cancel button without a handler is fine, hence the optional calls. The destructive one below
  // has to exist and have a handler, or the test throws.
  alert!.buttons.find((b) => b.style === 'cancel')?.onPress?.();
  expect(screen.getByTestId('energy-meter-card')).toBeTruthy();

  await act(async () => {
    alert!.buttons.find((b) => b.style === 'destructive')!.onPress!();
  });
  await waitFor(() => expect(screen.getByLabelText('Sluit je slimme P1-meter aan')).toBeTruthy());
  // The key stays, with an empty list in it, so the removal was saved and not just taken off the
  // screen.
  expect(made.memory.values.get(p1LinksKey(OWNER))).toBe('[]');
});
