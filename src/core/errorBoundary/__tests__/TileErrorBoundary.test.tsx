/*
 * Makes a tile fail on demand inside the boundary and checks the fallback, retry, closing, labels
 * and logged failure. A test sets the shared `breakNow` flag and then causes a render by mounting,
 * pressing the tile or retrying. `Host` owns the open state and passes its label props on to the
 * boundary. Without an `I18nProvider` the texts are the Dutch ones written in the code; one test
 * adds the provider to check translated labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { SecureStorage } from '../../../platform/secureStore';
import { I18nProvider, translate } from '../../i18n';
import { TileErrorBoundary } from '../TileErrorBoundary';

const FALLBACK =
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.';

// The failing screen: fine until told to break, and counting presses in its own state.
let breakNow = false;
/**
 * The flag is read during render, so changing `breakNow` has no effect until React renders this
 * component again.
 */
function Wallet() {
  const [presses, setPresses] = useState(0);
  if (breakNow) throw new TypeError('wallet exploded');
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text>{`Wallet presses: ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * The Home button sits outside the boundary and keeps its own count, so a press that still raises
 * it shows that the failure stayed inside the tile.
 */
function Host(props: { retryLabel?: string; closeLabel?: string }) {
  const [open, setOpen] = useState(true);
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRenders((n) => n + 1)}>
        <Text>{`Home ${renders}`}</Text>
      </Pressable>
      {open ? (
        <TileErrorBoundary tileName="Wallet" onClose={() => setOpen(false)} {...props}>
          <Wallet />
        </TileErrorBoundary>
      ) : (
        <Text>Grid</Text>
      )}
    </>
  );
}

beforeEach(() => {
  breakNow = false;
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails on its first build shows the fallback; the rest keeps working', () => {
  breakNow = true;
  render(<Host />);
  expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
  expect(screen.getByText(FALLBACK)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Probleem melden' })).toBeTruthy();

  fireEvent.press(screen.getByText('Home 0'));
  expect(screen.getByText('Home 1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Terug naar start' }));
  expect(screen.getByText('Grid')).toBeTruthy();
});

test('retry builds the screen anew, in its initial state', () => {
  render(<Host />);
  fireEvent.press(screen.getByText('Wallet presses: 0'));
  expect(screen.getByText('Wallet presses: 1')).toBeTruthy();

  breakNow = true;
  // The press updates the count, and the render this causes reads the flag and throws: a failure
  // after a good first build.
  fireEvent.press(screen.getByText('Wallet presses: 1'));
  expect(screen.getByText(FALLBACK)).toBeTruthy();

  // The flag has to be cleared before the press, because retry renders the children again at once.
  breakNow = false;
  fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
  // The count is 0, not 1: showing the fallback unmounted the tile, and its state went with it.
  expect(screen.getByText('Wallet presses: 0')).toBeTruthy();
});

test('a screen that fails again after retry brings the fallback back', () => {
  breakNow = true;
  render(<Host />);
  // The flag is still set, so the children throw again and the boundary returns to its failed
  // state.
  fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
  expect(screen.getByText(FALLBACK)).toBeTruthy();
});

test('labels given by the host are shown as given', () => {
  breakNow = true;
  render(<Host retryLabel="Nog eens" closeLabel="Sluit Wallet" />);
  expect(screen.getByRole('button', { name: 'Nog eens' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Sluit Wallet' })).toBeTruthy();
});

test('the default labels and the message follow the chosen language', async () => {
  const values = new Map([['kqz.language', 'en']]);
  const store: SecureStorage = {
    get: async (key) => values.get(key) ?? null,
    set: async () => undefined,
    remove: async () => undefined,
  };
  breakNow = true;
  render(
    <I18nProvider store={store}>
      <Host />
    </I18nProvider>,
  );
  const retry = translate('en', 'Opnieuw proberen');
  // Guards the lookups below: a missing translation would give back the Dutch text, and they would
  // prove nothing.
  expect(retry).not.toBe('Opnieuw proberen');
  // The provider shows a spinner until the stored language is read, so this first lookup must
  // wait; the later ones need not.
  expect(await screen.findByRole('button', { name: retry })).toBeTruthy();
  expect(screen.getByRole('button', { name: translate('en', 'Terug naar start') })).toBeTruthy();
  expect(screen.getByText(translate('en', FALLBACK))).toBeTruthy();
});

test('the problem report opened from the fallback lists this failure', async () => {
  breakNow = true;
  render(<Host />);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Probleem melden' }));
  });
  fireEvent.press(await screen.findByText(/Technisch verslag/));
  const report = JSON.parse(String(screen.getByText(/kqz_diagnostics_v1/).props.children)) as {
    errors: { area: string; code: string }[];
  };
  expect(report.errors).toContainEqual(expect.objectContaining({ area: 'app' }));
  // The message is not an allowed code, so the log falls back on the error's name and keeps
  // `JS_TYPE_ERROR`.
  expect(JSON.stringify(report)).not.toContain('wallet exploded');
});
