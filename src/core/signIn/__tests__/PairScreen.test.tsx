/*
 * Renders PairScreen with camera permission mocked as granted and feeds it made-up scans, checking
 * which codes reach `onScan`. `scan` calls whatever handler the camera view holds at that moment,
 * so a view without a handler counts as reporting nothing. One test keeps the `onScan` promise
 * open to show that a second code is dropped meanwhile; the other shows that `busy` blocks both
 * the camera and the submit button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PairScreen } from '../PairScreen';

jest.mock('../../../platform/permissions', () => ({
  cameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
}));

afterEach(() => jest.useRealTimers());

function scan(text: string) {
  const camera = screen.getByTestId('pair-camera');
  // The camera's native event, as the device sends it.
  const report = camera.props.onBarcodeScanned as
    ((event: { nativeEvent: { data: string; type: string } }) => void) | undefined;
  act(() => report?.({ nativeEvent: { data: text, type: 'qr' } }));
}

test('the camera reports one code at a time, and the same code again once it was handled', async () => {
  const seen: string[] = [];
  let finish = () => {};
  const onScan = (text: string) =>
    new Promise<void>((resolve) => {
      seen.push(text);
      // The promise stays pending until the test calls `finish`, so kqzpair_b arrives while
      // kqzpair_a is still being handled.
      finish = resolve;
    });
  jest.useFakeTimers();
  render(<PairScreen busy={false} message="" onScan={onScan} onSignOut={() => {}} />);
  await screen.findByTestId('pair-camera');

  scan('kqzpair_a');
  scan('kqzpair_b');
  expect(seen).toEqual(['kqzpair_a']);

  await act(async () => finish());
  // Past the camera's own throttle of repeated identical reads.
  jest.setSystemTime(Date.now() + 1000);
  scan('kqzpair_a');
  expect(seen).toEqual(['kqzpair_a', 'kqzpair_a']);
});

test('while busy the camera reports nothing', async () => {
  const seen: string[] = [];
  render(
    <PairScreen busy message="" onScan={(text) => void seen.push(text)} onSignOut={() => {}} />,
  );
  await screen.findByTestId('pair-camera');
  scan('kqzpair_a');
  expect(seen).toEqual([]);
  expect(screen.getByTestId('pair-submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(seen).toEqual([]);
});
