/*
 * Checks `lazyScreen` inside a real error boundary: the first load fails, the fallback's retry
 * mounts the screen again, and a second mount reuses the loaded component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TileErrorBoundary } from '../../errorBoundary/TileErrorBoundary';
import { lazyScreen } from '../lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

test('a screen loads once; a failed load shows the fallback and its retry loads again', async () => {
  // React logs errors that a boundary catches, so the expected failure would clutter the test
  // output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let loads = 0;
  const Lazy = lazyScreen(async () => {
    loads += 1;
    if (loads === 1) throw new Error('chunk missing');
    return { Hello };
  }, 'Hello');
  const view = (
    <TileErrorBoundary tileName="Lezen" onClose={() => undefined}>
      <Lazy name="Noor" />
    </TileErrorBoundary>
  );
  const { unmount } = render(view);
  fireEvent.press(await screen.findByText('Opnieuw proberen'));
  expect(await screen.findByText('Hallo Noor')).toBeTruthy();
  unmount();
  render(view);
  // Loaded before: shown at once, not loaded again.
  expect(screen.getByText('Hallo Noor')).toBeTruthy();
  // One failed load plus one good one; the second mount added none.
  expect(loads).toBe(2);
  silence.mockRestore();
});
