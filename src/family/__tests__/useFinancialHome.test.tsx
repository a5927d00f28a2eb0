import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  FINANCIAL_LOAD_FAILED,
  FINANCIAL_SAVE_FAILED,
  FINANCIAL_SHOW_REMAINING_KEY,
  useFinancialHome,
  type FinancialSwitchStore,
} from '../useFinancialHome';

function fakeStore(stored: string | null, options: { readFails?: boolean; writeFails?: boolean }) {
  const writes: string[] = [];
  let releaseRead: () => void = () => undefined;
  const read = new Promise<void>((resolve) => {
    releaseRead = resolve;
  });
  const store: FinancialSwitchStore = {
    get: async (key) => {
      await read;
      if (options.readFails) throw new Error('locked');
      return key === FINANCIAL_SHOW_REMAINING_KEY ? stored : null;
    },
    set: async (_key, value) => {
      if (options.writeFails) throw new Error('locked');
      writes.push(value);
    },
  };
  return { store, writes, releaseRead: () => releaseRead() };
}

test('the stored switch is read once; while on the tile shows a dash', async () => {
  const { store, writes, releaseRead } = fakeStore('true', {});
  const { result } = renderHook(() => useFinancialHome('', store));

  // Not read yet: a press changes nothing.
  act(() => result.current.toggle(false));
  expect(result.current.ready).toBe(false);
  await act(async () => releaseRead());
  expect(writes).toEqual([]);
  expect(result.current).toMatchObject({ ready: true, enabled: true, label: '—', error: '' });

  await act(async () => result.current.toggle(false));
  expect(writes).toEqual(['false']);
  expect(result.current.enabled).toBe(false);
  expect(result.current.label).toBeUndefined();
});

test.each([
  { failing: 'read', options: { readFails: true }, error: FINANCIAL_LOAD_FAILED },
  { failing: 'write', options: { writeFails: true }, error: FINANCIAL_SAVE_FAILED },
])('a failed $failing shows its text and leaves the switch off', async ({ options, error }) => {
  const { store, releaseRead } = fakeStore(null, options);
  const { result } = renderHook(() => useFinancialHome('', store));
  await act(async () => releaseRead());
  await waitFor(() => expect(result.current.ready).toBe(true));
  if (!options.readFails) await act(async () => result.current.toggle(true));
  expect(result.current).toMatchObject({ enabled: false, saving: false, error });
});
