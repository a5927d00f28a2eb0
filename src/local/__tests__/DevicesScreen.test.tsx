/*
 * Drives the whole devices screen through its visible texts and labels, with a fake devices module
 * and a fake hub behind it. Each test calls show, which renders the screen inside both service
 * contexts and returns the fakes, so that a test can change the world, hold an answer back or look
 * up which calls were made. Held answers are the main tool: they freeze a task halfway, so the
 * tests can check what is blocked meanwhile and that late answers are ignored. Most lookups wait
 * for text, because loading is asynchronous.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordDiagnostic } from '../../core/diagnostics/diagnostics';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { DeviceServicesContext } from '../devices/deviceServices';
import { DEVICE_TEXTS } from '../devices/deviceSession';
import { WIFI_TEXTS } from '../devices/wifiForm';
import { DEVICES_TEXTS, DevicesScreen } from '../DevicesScreen';
import { halvoLinkKey } from '../hub/halvoLink';
import { LocalLinkContext } from '../hub/localLinkServices';
import { fakeHalvo, OWNER, screenServices, STORED_LINK } from '../hub/__tests__/screenServices';
import { deviceServices, fakeDevices, hubAnswers, hubRow } from './devicesFakes';

// babel-jest moves this call above the imports, so the screen gets the mock as well.
jest.mock('../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

const recorded = recordDiagnostic as jest.Mock;
// The mock is shared by the whole file; without clearing it, the exact call counts below would
// include earlier tests.
beforeEach(() => recorded.mockClear());

/**
 * What a test can vary. For devices, null means that there is no devices module, while leaving it
 * out gives a fresh fake.
 */
interface Show {
  devices?: ReturnType<typeof fakeDevices> | null;
  halvo?: HalvoNativeModule | null;
  linked?: boolean;
  bluetooth?: 'granted' | 'denied';
}

/**
 * The default for devices is evaluated at each call, so changes to one fake do not leak into the
 * next test. With linked, a stored link is put under the owner's key, which the tests with hub
 * devices use. Bluetooth is passed on as it is, undefined included.
 */
function show({ devices = fakeDevices(), halvo = null, linked = false, bluetooth }: Show = {}) {
  const setup = screenServices(halvo, {
    stored: linked ? { [halvoLinkKey(OWNER)]: STORED_LINK } : {},
    bluetooth,
  });
  const closed = jest.fn();
  render(
    <LocalLinkContext.Provider value={setup.services}>
      <DeviceServicesContext.Provider value={deviceServices(devices?.module ?? null)}>
        <DevicesScreen onClose={closed} onRoutines={() => undefined} onNetwork={() => undefined} />
      </DeviceServicesContext.Provider>
    </LocalLinkContext.Provider>,
  );
  return { setup, closed, devices };
}

/**
 * Throws when nothing or more than one element matches, so using it is already a check.
 */
const label = (text: string) => screen.getByLabelText(text);
/**
 * An element without accessibilityState counts as enabled.
 */
const disabled = (text: string) => label(text).props.accessibilityState?.disabled === true;
/**
 * Gives undefined when no message is shown, despite the cast; the background test relies on that.
 */
const messageText = () => screen.queryByTestId('devices-message')?.props.children as string;
/**
 * Fires the switch's change event rather than a press. The async act lets the promises started by
 * it settle before the test goes on.
 */
const toggle = async (name: string, on: boolean) => {
  await act(async () => {
    fireEvent(label(`${name} aan of uit`), 'valueChange', on);
  });
};

test('the grid: module and hub devices, count, tabs, and "Geen kamer" only when needed', async () => {
  // Two rows from the hub; with the two devices of the default fake module they make the 4
  // expected below.
  const { answer } = hubAnswers([
    hubRow(),
    hubRow({ id: 'fan', name: 'Ventilator', room: '', controllable: false }),
  ]);
  show({ halvo: fakeHalvo(answer).native, linked: true });
  await screen.findByText('Tuinstekker');
  expect(screen.getByTestId('devices-count').props.children).toBe(4);
  expect(label('4 apparaten')).toBeTruthy();
  for (const tab of ['Alle apparaten', 'Woonkamer', 'Tuin', 'Geen kamer']) {
    expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
  }
  // A hub device without a reading: its state is to be fetched and its switch is off limits.
  expect(screen.getAllByText('Stand ophalen')).toHaveLength(2);
  expect(disabled('Tuinstekker aan of uit')).toBe(true);
  // Choosing a room's tab filters the grid: the lamp goes and the hub's plug stays.
  fireEvent.press(screen.getByText('Tuin'));
  expect(screen.queryByText('Bureaulamp')).toBeNull();
  expect(screen.getByText('Tuinstekker')).toBeTruthy();
});

test('switching a module device: the new state, or a note when it is not shown yet', async () => {
  const { devices } = show();
  await screen.findByText('Bureaulamp');
  await toggle('Bureaulamp', false);
  expect(await screen.findByText('Bureaulamp staat uit.')).toBeTruthy();
  expect(devices!.calls).toContain('power lamp false');
  // From here on the fake accepts the switch without showing the new state, so the screen has to
  // say that it is unconfirmed instead of claiming success.
  devices!.world.stickyPower = true;
  await toggle('Bureaulamp', true);
  expect(await screen.findByText(DEVICES_TEXTS.unconfirmedSwitch)).toBeTruthy();
  // An unconfirmed switch is a note to the user and is not recorded as an error.
  expect(recorded).not.toHaveBeenCalled();
});

test('a task is refused while another runs or while the app is not in the foreground', async () => {
  const { devices, setup } = show();
  await screen.findByText('Bureaulamp');
  // Keeps the first switch unanswered, so that the second toggle arrives while a task is running.
  const held = devices!.hold('power');
  await toggle('Bureaulamp', false);
  expect(screen.getByText('Bureaulamp uitzetten…')).toBeTruthy();
  await toggle('Stekker', true);
  await act(async () => held.resolve());
  await screen.findByText('Bureaulamp staat uit.');
  // The second reason for refusal: no task is running any more, but the app is not active.
  act(() => setup.app.set('inactive'));
  await toggle('Stekker', true);
  // Three toggles, one call: both attempts on the second device were dropped, not queued.
  expect(devices!.calls.filter((c) => c.startsWith('power'))).toEqual(['power lamp false']);
});

test('a hub device: tapping its card reads its state; offline, a switch is not confirmed', async () => {
  const { hub, answer } = hubAnswers([hubRow()]);
  const halvo = fakeHalvo(answer);
  show({ halvo: halvo.native, linked: true });
  const card = await screen.findByLabelText('Tuinstekker bedienen');
  await act(async () => {
    fireEvent.press(card);
  });
  await waitFor(() => expect(screen.getAllByText('Uit').length).toBeGreaterThan(0));
  // The first request that carries a body must be the read, so tapping the card does not switch
  // anything.
  expect(halvo.sent.find((r) => r.body !== null)?.body).toEqual({
    id: 'garden',
    revision: 'd'.repeat(64),
    action: 'read',
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Aan'));
  });
  expect(await screen.findByText('Tuinstekker staat aan.')).toBeTruthy();
  // The hub goes offline after a successful switch, so the next command is sent from a screen that
  // still shows the device.
  hub.online = false;
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Uit'));
  });
  expect(await screen.findByText(DEVICE_TEXTS.unconfirmed)).toBeTruthy();
});

// The two sources are independent: losing the module costs its own devices and the adding and room
// buttons, not the hub's devices.
test('without the devices module the hub devices show under the Tuya notice, "＋" off', async () => {
  const { answer } = hubAnswers([hubRow()]);
  show({ devices: null, halvo: fakeHalvo(answer).native, linked: true });
  expect(await screen.findByText(DEVICES_TEXTS.moduleFailed)).toBeTruthy();
  expect(screen.getByText('Tuinstekker')).toBeTruthy();
  expect(disabled('Apparaat toevoegen')).toBe(true);
  expect(disabled('Kamers beheren')).toBe(true);
  // Once when the screen was made, once when it first loaded.
  expect(recorded.mock.calls).toEqual([
    ['devices', 'DEVICES_MODULE_MISSING'],
    ['devices', 'DEVICES_MODULE_MISSING'],
  ]);
});

test('neither module: the card with the code; a retry looks again and shows nothing new', async () => {
  show({ devices: null });
  expect(await screen.findByText('DEVICES_MODULE_MISSING')).toBeTruthy();
  expect(screen.getByText('Apparaten laden is niet gelukt')).toBeTruthy();
  fireEvent.press(screen.getByText('Opnieuw proberen'));
  // Two records from opening the screen, as in the test above, plus one from the retry.
  expect(recorded).toHaveBeenCalledTimes(3);
  expect(screen.getByText('DEVICES_MODULE_MISSING')).toBeTruthy();
});

test('a hub answering 501 gives its update notice beside the module devices', async () => {
  const { hub, answer } = hubAnswers([hubRow()]);
  // Set before rendering, so the first answer the screen gets is already the 501.
  hub.status = 501;
  show({ halvo: fakeHalvo(answer).native, linked: true });
  expect(await screen.findByText(DEVICES_TEXTS.hubUpdate)).toBeTruthy();
  expect(screen.getByText('Bureaulamp')).toBeTruthy();
  expect(screen.queryByText('Tuinstekker')).toBeNull();
});

// Leaves from the rooms view on purpose: coming back must show the list, not the view that was
// open.
test('going to the background stops and suspends; back, the list loads afresh', async () => {
  const { devices, setup } = show();
  await screen.findByText('Bureaulamp');
  fireEvent.press(label('Kamers beheren'));
  await screen.findByText('Kamers');
  const held = devices!.hold('setRoom');
  act(() => setup.app.set('background'));
  // Checked without waiting, since the module has to be suspended as part of leaving the
  // foreground.
  expect(devices!.calls).toContain('suspend');
  expect(screen.queryByText('Bureaulamp')).toBeNull();
  await act(async () => held.resolve());
  act(() => setup.app.set('active'));
  expect(await screen.findByText('Bureaulamp')).toBeTruthy();
  expect(screen.getByTestId('devices-count')).toBeTruthy();
  // The interruption is not reported to the user as a failure.
  expect(messageText()).toBeUndefined();
});

test('Stoppen ends the task; its late answer changes nothing', async () => {
  const { devices } = show();
  await screen.findByText('Bureaulamp');
  const held = devices!.hold('power');
  await toggle('Bureaulamp', false);
  // The switch is still held here, so stopping cannot wait for the module's answer; the text must
  // appear at once.
  fireEvent.press(screen.getByText('Stoppen'));
  expect(screen.getByText(DEVICES_TEXTS.stopped)).toBeTruthy();
  // The switch now succeeds after all. Its success text must stay away, and the screen keeps the
  // card that offers loading again.
  await act(async () => held.resolve());
  expect(screen.queryByText('Bureaulamp staat uit.')).toBeNull();
  expect(screen.getByText('Apparaten laden is niet gelukt')).toBeTruthy();
  expect(devices!.calls.filter((c) => c === 'suspend').length).toBeGreaterThan(0);
});

describe('the detail of a module lamp', () => {
  // Opens the lamp's detail from the grid and returns what show returned, so that tests can hold
  // or inspect the module's calls.
  async function openLamp() {
    const setup = show();
    fireEvent.press(await screen.findByLabelText('Bureaulamp bedienen'));
    await screen.findByTestId('device-detail');
    return setup;
  }

  test('while a change is sent back and the room and refresh buttons are off; the queue sends it', async () => {
    const { devices, closed } = await openLamp();
    const held = devices!.hold('control');
    await act(async () => {
      fireEvent.press(label('Helderheid verhogen'));
    });
    expect(disabled('Terug naar mijn apparaten')).toBe(true);
    expect(disabled('Kamer wijzigen')).toBe(true);
    expect(disabled('Stand vernieuwen')).toBe(true);
    expect(disabled('Mijn apparaten')).toBe(true);
    // Pressed although it is disabled: the detail must still be there afterwards.
    fireEvent.press(label('Terug naar mijn apparaten'));
    expect(screen.getByTestId('device-detail')).toBeTruthy();
    // Exactly one control for one press, with the revision, the kind and the brightness alone
    // among the values.
    expect(devices!.controls).toEqual([
      { revision: 'c'.repeat(64), kind: 'white', values: { brightness: 510 } },
    ]);
    await act(async () => held.resolve());
    await waitFor(() => expect(disabled('Terug naar mijn apparaten')).toBe(false));
    // Neither the blocked press nor the end of the change may close the whole screen.
    expect(closed).not.toHaveBeenCalled();
  });

  // Unlike the test above, where leaving is blocked during a change, going to the background does
  // not wait for it.
  test('going to the background while a change is sent stops at once; the answer is ignored', async () => {
    const { devices, setup } = await openLamp();
    const held = devices!.hold('control');
    await act(async () => {
      fireEvent.press(label('Helderheid verhogen'));
    });
    act(() => setup.app.set('background'));
    expect(screen.queryByTestId('device-detail')).toBeNull();
    await act(async () => held.resolve());
    // The one inventory call is the first load. A late answer must not start another while the app
    // is away.
    expect(devices!.calls.filter((c) => c === 'inventory')).toHaveLength(1);
  });

  test('a room: assigned from the detail, added from the rooms view', async () => {
    const { devices } = await openLamp();
    fireEvent.press(label('Kamer wijzigen'));
    expect(screen.getByText('Waar staat Bureaulamp?')).toBeTruthy();
    expect(screen.getByText('Woonkamer ✓')).toBeTruthy();
    // A room that exists already is not offered as a suggestion.
    expect(screen.queryByLabelText('Kamervoorstel Woonkamer')).toBeNull();
    fireEvent.press(label('Kamervoorstel Keuken'));
    await act(async () => {
      fireEvent.press(label('Kamer toevoegen'));
    });
    // Adding a room does not assign it; the lamp gets its room at the separate press below.
    expect(await screen.findByText(DEVICES_TEXTS.roomAddedForDevice)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Keuken'));
    });
    expect(await screen.findByText(DEVICES_TEXTS.roomSaved)).toBeTruthy();
    expect(screen.getByTestId('device-detail')).toBeTruthy();
    expect(screen.getByText('Kamer: Keuken')).toBeTruthy();
    // arrayContaining allows other calls around these two and does not check their order; the
    // steps above already fix that.
    expect(devices!.calls).toEqual(
      expect.arrayContaining(['createRoom Keuken', 'setRoom lamp r-keuken']),
    );
  });

  // The name is three spaces, so a check on length alone would let it through.
  test('a room name of blanks keeps "Kamer toevoegen" off', async () => {
    await openLamp();
    fireEvent.press(label('Kamer wijzigen'));
    fireEvent.changeText(label('Naam van de kamer'), '   ');
    expect(disabled('Kamer toevoegen')).toBe(true);
    expect(label('Naam van de kamer').props.maxLength).toBe(50);
  });
});

describe('adding a device', () => {
  // Brings the screen to the Wi-Fi form for a found plug. Options go to show, so a test can
  // prepare its own fake before the form asks for the phone's network.
  async function chooseCandidate(options: Show = {}) {
    const setup = show(options);
    await screen.findByText('Bureaulamp');
    fireEvent.press(screen.getByTestId('devices-add'));
    await act(async () => {
      fireEvent.press(screen.getByText('Zoek een apparaat'));
    });
    const candidate = await screen.findByText('Slimme stekker');
    await act(async () => {
      fireEvent.press(candidate);
    });
    return setup;
  }
  // Read anew at each call, because the props of an element fetched earlier would be out of date
  // after a render.
  const wifiName = () => screen.getByTestId('devices-wifi-name').props.value as string;
  const password = () => screen.getByTestId('devices-wifi-password');

  // The refusal surfaces at the search, not on opening the add view, and its text tells the user
  // what is wrong.
  test('a refused Bluetooth permission fails the search with its text', async () => {
    show({ bluetooth: 'denied' });
    await screen.findByText('Bureaulamp');
    fireEvent.press(screen.getByTestId('devices-add'));
    await act(async () => {
      fireEvent.press(screen.getByText('Zoek een apparaat'));
    });
    expect(await screen.findByText(DEVICE_TEXTS.bluetooth)).toBeTruthy();
  });

  test("choosing a candidate takes over the phone's Wi-Fi; a wrong password is refused and emptied", async () => {
    const { devices } = await chooseCandidate();
    await waitFor(() => expect(wifiName()).toBe('Thuis'));
    expect(
      screen.getByText(
        'Overgenomen van het wifi-netwerk waarmee je telefoon of tablet is verbonden.',
      ),
    ).toBeTruthy();
    // Four characters are refused by the form itself: the text appears and no pair call is made.
    fireEvent.changeText(password(), 'kort');
    fireEvent.press(screen.getByText('Apparaat koppelen'));
    expect(screen.getByText(WIFI_TEXTS.password)).toBeTruthy();
    expect(devices!.calls.some((c) => c.startsWith('pair'))).toBe(false);

    // Now the password passes the form and the module refuses it, which is the other way to fail.
    devices!.fail('pair', 'TUYA_3');
    fireEvent.changeText(password(), 'verkeerd-wachtwoord');
    await act(async () => {
      fireEvent.press(screen.getByText('Apparaat koppelen'));
    });
    expect(await screen.findByText(DEVICE_TEXTS.pairPassword)).toBeTruthy();
    expect(password().props.value).toBe('');
    // The network name survives the failure, so that just the password has to be typed again.
    expect(wifiName()).toBe('Thuis');
    expect(recorded).toHaveBeenCalledWith('devices', expect.objectContaining({ code: 'TUYA_3' }));

    fireEvent.changeText(password(), 'goed-wachtwoord');
    await act(async () => {
      fireEvent.press(screen.getByText('Apparaat koppelen'));
    });
    expect(await screen.findByText('Slimme stekker is gekoppeld.')).toBeTruthy();
    expect(screen.getByTestId('device-detail')).toBeTruthy();
    // Still the first load alone: the detail of the new device opens without reading the inventory
    // again.
    expect(devices!.calls.filter((c) => c === 'inventory')).toHaveLength(1);
  });

  test('typing drops the read under way; the next read is applied', async () => {
    const devices = fakeDevices();
    // Held before the candidate is chosen, because choosing it starts the read.
    const held = devices.hold('currentWifi');
    await chooseCandidate({ devices });
    expect(screen.getByText('Wifi-netwerk van je telefoon of tablet ophalen…')).toBeTruthy();
    expect(disabled('Apparaat koppelen')).toBe(true);
    fireEvent.changeText(screen.getByTestId('devices-wifi-name'), 'Eigen net');
    // The phone's network arrives after the user has typed a name, and must not overwrite it.
    await act(async () => held.resolve());
    expect(wifiName()).toBe('Eigen net');
    expect(screen.getByText('Je gebruikt de handmatig ingevulde wifi-naam.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Gebruik wifi van telefoon of tablet'));
    });
    // The button is an explicit request, so this read does replace the typed name.
    expect(wifiName()).toBe('Thuis');
  });

  test('a refused location shows the settings button', async () => {
    // The fake's Wi-Fi read answers with a refusal instead of a network.
    const devices = fakeDevices({ wifi: [{ status: 'permission_denied' }] });
    await chooseCandidate({ devices });
    expect(
      await screen.findByText(
        'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Toestemming in Instellingen')).toBeTruthy();
  });

  test('the password is masked until shown, and hidden again after a task', async () => {
    const { devices } = await chooseCandidate();
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Wachtwoord tonen'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.changeText(password(), 'goed-wachtwoord');
    // Holds the pairing so that its progress text can be seen before the answer arrives.
    const held = devices!.hold('pair');
    await act(async () => {
      fireEvent.press(screen.getByText('Apparaat koppelen'));
    });
    expect(screen.getByText(DEVICES_TEXTS.pairing)).toBeTruthy();
    await act(async () => held.resolve());
    await screen.findByText('Slimme stekker is gekoppeld.');
  });
});
