/*
 * Checks how alerts.show and the mounted AlertHost work together in the browser version. Alerts go
 * through state outside the components: they wait in order, one shows at a time, and a single host
 * draws it. Because that state outlasts a test, each test that opens a dialog also closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The browser stand-in, picked by name: the screens project resolves the Android binding.
import { AlertHost, alerts } from '../alerts.web';

/**
 * Each call gives a fresh list, so presses of one test cannot show up in another.
 */
function recorder() {
  const pressed: string[] = [];
  const buttons = [
    { text: 'Annuleren', style: 'cancel' as const, onPress: () => pressed.push('cancel') },
    { text: 'Verwijderen', style: 'destructive' as const, onPress: () => pressed.push('delete') },
  ];
  return { pressed, buttons };
}

test('without a host an alert counts as dismissed', () => {
  const { pressed, buttons } = recorder();
  // Nothing is rendered here, so the cancel action has to run within this call.
  alerts.show('Titel', 'Bericht', buttons);
  expect(pressed).toEqual(['cancel']);
});

test('a button closes the dialog and runs its own action only', () => {
  const { pressed, buttons } = recorder();
  render(<AlertHost />);
  // The call changes what a mounted host draws, so act lets React finish rendering before the
  // checks.
  act(() => alerts.show('Titel', 'Bericht', buttons));
  expect(screen.getByText('Titel')).toBeTruthy();
  expect(screen.getByText('Bericht')).toBeTruthy();

  fireEvent.press(screen.getByText('Verwijderen'));
  expect(pressed).toEqual(['delete']);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a press beside the dialog dismisses it as cancel, then the next alert shows', () => {
  const { pressed, buttons } = recorder();
  render(<AlertHost />);
  act(() => {
    alerts.show('Eerste', undefined, buttons);
    // Shown while the first is still open, so it has to wait. It also has no message or buttons,
    // which covers the default OK button further down.
    alerts.show('Tweede');
  });
  expect(screen.queryByText('Tweede')).toBeNull();

  // The dialog is modal, so the backdrop is hidden from screen readers.
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(pressed).toEqual(['cancel']);
  expect(screen.getByText('Tweede')).toBeTruthy();
  // Without buttons the dialog offers one to close it.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a second host draws nothing while the first is mounted', () => {
  const first = render(<AlertHost />);
  const second = render(<AlertHost />);
  act(() => alerts.show('Eén keer'));
  expect(first.getAllByText('Eén keer')).toHaveLength(1);
  expect(second.queryByText('Eén keer')).toBeNull();

  // The remaining host takes over the open dialog.
  act(() => first.unmount());
  expect(second.getAllByText('Eén keer')).toHaveLength(1);
  // Closes the dialog through the second host, which also shows that its button works after the
  // takeover.
  fireEvent.press(second.getByText('OK'));
});
