/*
 * Renders the network devices screen against a fake hub and checks what a user would see and what
 * gets sent. Each test gives `show` an answer function; the fake hub calls it for each request,
 * and the answer, as JSON text or a thrown error, decides the screen's next state. A request with
 * a null body is a plain read, one with a body is a search. The recorded requests let a test prove
 * which of the two went out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { halvoLinkKey } from '../hub/halvoLink';
import { LocalLinkContext } from '../hub/localLinkServices';
import {
  fakeHalvo,
  HUB_ID,
  OWNER,
  screenServices,
  STORED_LINK,
  type SentRequest,
} from '../hub/__tests__/screenServices';
import { NETWORK_POLL_MS, NetworkDevicesScreen } from '../NetworkDevicesScreen';

jest.mock('../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

/**
 * Builds the hub's reply as text, because the fake answers with raw JSON. `fields` is spread last,
 * so it can replace any default, even with malformed values. The second device has an empty name
 * to exercise the fallback label.
 */
const list = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    id: HUB_ID,
    version: 1,
    connected: true,
    network: 'Thuisnetwerk',
    scanning: false,
    scan_error: false,
    updated_at: '2025-03-01T09:30:00Z',
    devices: [
      { id: 'a'.repeat(24), name: 'Printer', address: '192.168.1.20', services: [] },
      { id: 'b'.repeat(24), name: '', address: '192.168.1.21', services: [] },
    ],
    ...fields,
  });

/**
 * With `linked` false the store starts empty, so no link is found under the key for `OWNER` and
 * the pairing panel appears instead of the list.
 */
function show(answer: (request: SentRequest) => Promise<string> | string, linked = true) {
  const halvo = fakeHalvo(answer);
  const setup = screenServices(halvo.native, {
    stored: linked ? { [halvoLinkKey(OWNER)]: STORED_LINK } : {},
  });
  const onDevices = jest.fn();
  render(
    <LocalLinkContext.Provider value={setup.services}>
      <NetworkDevicesScreen onClose={() => undefined} onDevices={onDevices} />
    </LocalLinkContext.Provider>,
  );
  return { ...halvo, setup, onDevices };
}

afterEach(() => jest.useRealTimers());

test('the list: names, the nameless one, addresses and when the hub last searched', async () => {
  const { onDevices } = show(() => list());
  expect(await screen.findByText('Printer')).toBeTruthy();
  expect(screen.getByText('Netwerkapparaat')).toBeTruthy();
  expect(screen.getByText('192.168.1.21')).toBeTruthy();
  expect(screen.getByText('Thuisnetwerk')).toBeTruthy();
  // The reply says 09:30 UTC and the screen is expected to show 10:30, so this holds for a display
  // zone one hour ahead of UTC on that date.
  expect(screen.getByText('Laatst gezocht: 1 mrt, 10:30')).toBeTruthy();
  fireEvent.press(screen.getByText('Slimme apparaten'));
  expect(onDevices).toHaveBeenCalled();
});

test('a search sends "{}"; while the hub searches the button reads "Zoeken…" and is off', async () => {
  let scanning = false;
  const { sent } = show((request) => {
    // The flag stays true after the first search, so later plain reads report a running search
    // too.
    if (request.body !== null) scanning = true;
    return list({ scanning });
  });
  await screen.findByText('Opnieuw zoeken');
  await act(async () => {
    fireEvent.press(screen.getByText('Opnieuw zoeken'));
  });
  expect(await screen.findByText('Zoeken…')).toBeTruthy();
  expect(screen.getByLabelText('Zoeken…').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // An exact match: one plain read, then one search with an empty object, and no third request.
  expect(sent.map((r) => r.body)).toEqual([null, {}]);
});

test('a failed search keeps the list with its message; the next plain read clears it', async () => {
  jest.useFakeTimers();
  let failSearch = true;
  show((request) => {
    // Only requests with a body fail, so plain reads keep delivering the list while the search
    // error is on screen.
    if (request.body !== null && failSearch) throw new Error('HALVO_TIMEOUT');
    return list();
  });
  await screen.findByText('Printer');
  await act(async () => {
    fireEvent.press(screen.getByText('Opnieuw zoeken'));
  });
  expect(
    await screen.findByText('Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.'),
  ).toBeTruthy();
  expect(screen.getByText('Printer')).toBeTruthy();
  failSearch = false;
  await act(async () => {
    // One poll interval on the fake clock triggers the plain read that clears the message.
    jest.advanceTimersByTime(NETWORK_POLL_MS);
  });
  await waitFor(() => expect(screen.queryByTestId('network-message')).toBeNull());
});

test.each([
  [
    'a hub answering 501',
    () => {
      throw new Error('HALVO_HTTP_501');
    },
    'Werk Halvo bij om netwerkapparaten in de app te zien.',
  ],
  [
    'a reply out of form',
    () => list({ devices: [{ id: 'x' }] }),
    'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.',
  ],
])('%s', async (_case, answer, note) => {
  show(answer);
  expect(await screen.findByText(note)).toBeTruthy();
});

test('a hub without its Wi-Fi: search off, and no empty-list text', async () => {
  show(() => list({ connected: false, devices: [] }));
  expect(await screen.findByText('Halvo is niet met zijn wifi verbonden.')).toBeTruthy();
  expect(screen.getByLabelText('Opnieuw zoeken').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.queryByText('Geen apparaten gevonden bij de laatste zoekopdracht.')).toBeNull();
});

test('unlinked: the pairing panel', async () => {
  show(() => list(), false);
  expect(await screen.findByText('Verbind met Halvo')).toBeTruthy();
  expect(screen.getByTestId('halvo-panel')).toBeTruthy();
});

test('back from the background the spinner shows until the first read ends', async () => {
  const answers: ((text: string) => void)[] = [];
  // Every request stays pending until the test calls its resolver, so `answers` also counts the
  // reads that have started.
  const { setup, sent } = show(() => new Promise<string>((resolve) => answers.push(resolve)));
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () => answers[0]!(list()));
  await screen.findByText('Printer');
  act(() => setup.app.set('background'));
  expect(screen.getByTestId('network-loading')).toBeTruthy();
  act(() => setup.app.set('active'));
  await waitFor(() => expect(answers).toHaveLength(2));
  // The list from before the background must not come back yet: the second read has started but
  // has no answer.
  expect(screen.getByTestId('network-loading')).toBeTruthy();
  await act(async () => answers[1]!(list()));
  expect(await screen.findByText('Printer')).toBeTruthy();
  expect(sent).toHaveLength(2);
});
