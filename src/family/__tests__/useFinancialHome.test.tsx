/*
 * Drives the home tile hook through its stored switch, its session token and its reads of today's
 * amount, with every outside source replaced by a fake. The first tests hold back the store's read
 * to look at the state before and after it; the later ones hold back the finance read through
 * deferred promises. Tests move the hook step by step: let the store reads finish, resolve or
 * reject one request, then look at the label. A label of undefined means the switch is off, and a
 * dash means it is on without an amount to show.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deferred, type Deferred } from '../../core/__tests__/deferred';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import type { FinancialToday } from '../financeClient';
import {
  FINANCIAL_LOAD_FAILED,
  FINANCIAL_SAVE_FAILED,
  FINANCIAL_SHOW_REMAINING_KEY,
  useFinancialHome,
  type FinancialSwitchStore,
} from '../useFinancialHome';

function fakeStore(stored: string | null, options: { readFails?: boolean; writeFails?: boolean }) {
  const writes: string[] = [];
  // The placeholder satisfies the type checker; the promise executor runs at once and replaces it
  // before fakeStore returns.
  let releaseRead: () => void = () => undefined;
  const read = new Promise<void>((resolve) => {
    releaseRead = resolve;
  });
  const store: FinancialSwitchStore = {
    get: async (key) => {
      // Every get waits here until releaseRead is called, so a test can act while the switch is
      // still unknown.
      await read;
      if (options.readFails) throw new Error('locked');
      // Other keys read as null, so this store holds no session token.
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
  // The press made before the read finished was neither written nor kept for later: the stored
  // 'true' still wins.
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
  // With null stored the switch starts off, so the write case has to press it on to provoke the
  // failure.
  const { store, releaseRead } = fakeStore(null, options);
  const { result } = renderHook(() => useFinancialHome('', store));
  await act(async () => releaseRead());
  await waitFor(() => expect(result.current.ready).toBe(true));
  if (!options.readFails) await act(async () => result.current.toggle(true));
  // In the write case the press asked for true, yet enabled ends as false: a choice that could not
  // be stored is not shown as made.
  expect(result.current).toMatchObject({ enabled: false, saving: false, error });
});

describe('the remaining amount on the tile', () => {
  function setUp(tokens: string[]) {
    const values = new Map([[FINANCIAL_SHOW_REMAINING_KEY, 'true']]);
    let tokenReads = 0;
    const store: FinancialSwitchStore = {
      get: async (key) => {
        if (key !== 'kqz.authToken') return values.get(key) ?? null;
        // Hands out one token per read and then repeats the last. With ['tok', 'other'] the first
        // read gives 'tok' and later ones 'other'; an empty list gives null.
        const token = tokens[Math.min(tokenReads, tokens.length - 1)] ?? null;
        tokenReads += 1;
        return token;
      },
      set: async (key, value) => {
        values.set(key, value);
      },
    };
    const reads: Deferred<FinancialToday>[] = [];
    const app = fakeAppState('active');
    // Each call gets its own deferred, stored in call order, so reads[1] belongs to the second
    // request and can be settled on its own.
    const request = jest.fn(() => {
      const read = deferred<FinancialToday>();
      reads.push(read);
      return read.promise;
    });
    const hook = renderHook(
      ({ tile }: { tile: string }) =>
        useFinancialHome(tile, store, { request, appState: app.source }),
      { initialProps: { tile: '' } },
    );
    return { ...hook, reads, app, request };
  }
  const today = (remaining: number): FinancialToday => ({
    ok: true,
    date: '2025-03-01',
    budget: 40,
    spent: 40 - remaining,
    remaining,
  });
  // An empty async act lets waiting promise callbacks and the state updates they cause finish
  // before the next assertion.
  const settle = () => act(async () => undefined);
  // The formatted amount may hold no-break spaces; turning them into plain ones lets the expected
  // texts be typed normally. An undefined label stays undefined.
  const shown = (label: string | undefined) => label?.replace(/\u00a0/g, ' ');

  test('a dash first, then the amount; no read while a tile is open; the background clears it', async () => {
    const { result, reads, rerender, app, request } = setUp(['tok']);
    await settle();
    expect(result.current.label).toBe('—');
    await act(async () => reads[0]!.resolve(today(27.5)));
    expect(shown(result.current.label)).toBe('€ 27,50');

    rerender({ tile: 'Wallet' });
    await settle();
    expect(result.current.label).toBe('—');
    // Opening a tile has dropped the amount without starting a second read; that read starts after
    // the tile closes again.
    expect(request).toHaveBeenCalledTimes(1);

    rerender({ tile: '' });
    await settle();
    await act(async () => reads[1]!.resolve(today(-3)));
    expect(shown(result.current.label)).toBe('€ -3,00');

    // The act is synchronous, so the amount has to disappear with the state change itself and not
    // after a later promise.
    act(() => app.set('background'));
    expect(result.current.label).toBe('—');
  });

  test('a read made for one session is dropped when the session changed meanwhile', async () => {
    const { result, reads } = setUp(['tok', 'other']);
    await settle();
    // The request started under 'tok', but the next token read gives 'other', so the 27.5 must not
    // reach the label.
    await act(async () => reads[0]!.resolve(today(27.5)));
    expect(result.current.label).toBe('—');
  });

  test('switching off takes the label away; a failed read shows the dash', async () => {
    const { result, reads } = setUp(['tok']);
    await settle();
    await act(async () => reads[0]!.reject(new Error('Kas dicht')));
    expect(result.current.label).toBe('—');
    await act(async () => result.current.toggle(false));
    expect(result.current.label).toBeUndefined();
  });
});
