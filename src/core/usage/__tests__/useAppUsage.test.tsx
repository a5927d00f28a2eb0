/*
 * Tests the hook's timing with fake timers, a fake app state and a `send` that records tokens in
 * place of the network. `setup` renders the hook unlocked, and `advance` moves the timers together
 * with `Date.now`, which the hook uses as its clock here. The tests then count the entries in
 * `sent`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeAppState } from '../../../platform/__tests__/fakeAppState';
import { useAppUsage, type AppUsageServices } from '../useAppUsage';

const OWNER = 'KQZ-123456789';

/**
 * `delivered` lists the outcomes of the first sends in order; once it is used up, each send
 * succeeds.
 */
function setup(options: { delivered?: boolean[]; storedOwner?: string } = {}) {
  const app = fakeAppState();
  const outcomes = [...(options.delivered ?? [])];
  const sent: string[] = [];
  const services: Partial<AppUsageServices> = {
    appState: app.source,
    credentials: async () => ({
      token: 'device-token',
      owner: options.storedOwner ?? OWNER,
      loggedOut: false,
    }),
    send: async (token) => {
      sent.push(token);
      return outcomes.shift() ?? true;
    },
  };
  const hook = renderHook(
    // A new record on every render, as a host writing it inline would pass.
    ({ unlocked }: { unlocked: boolean; fresh: number }) =>
      useAppUsage(unlocked, OWNER, { ...services }),
    { initialProps: { unlocked: true, fresh: 0 } },
  );
  return { app, sent, hook };
}

/**
 * The async form also lets pending promises settle, so `advance(0)` completes the first tick
 * without reaching the minute timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reports at the unlock and then once five minutes have passed since the delivery', async () => {
  const { sent, hook } = setup();
  await advance(0);
  expect(sent).toEqual(['device-token']);
  hook.rerender({ unlocked: true, fresh: 1 });
  // The ticks of minutes 1 to 4 fall in this stretch and are too early. The one at 300,000 ms
  // meets the spacing exactly, and that is enough.
  await advance(299_000);
  expect(sent).toHaveLength(1);
  await advance(1_000);
  expect(sent).toHaveLength(2);
});

test('a report that is not delivered is tried again at the next minute tick', async () => {
  const { sent } = setup({ delivered: [false] });
  await advance(0);
  expect(sent).toHaveLength(1);
  await advance(60_000);
  expect(sent).toHaveLength(2);
  await advance(60_000);
  expect(sent).toHaveLength(2);
});

test('leaving the foreground stops the report; the next unlock reports at once', async () => {
  const { app, sent, hook } = setup();
  await advance(60_000);
  act(() => app.set('background'));
  await advance(600_000);
  expect(sent).toHaveLength(1);

  // Becoming active again does not revive a stopped reporter; `unlocked` has to go false and then
  // true for the effect to start a new one.
  hook.rerender({ unlocked: false, fresh: 0 });
  act(() => app.set('active'));
  await advance(60_000);
  expect(sent).toHaveLength(1);
  hook.rerender({ unlocked: true, fresh: 0 });
  await advance(0);
  expect(sent).toHaveLength(2);
});

test('a trusted device of another member is never reported', async () => {
  const { sent } = setup({ storedOwner: 'KQZ-987654321' });
  await advance(600_000);
  expect(sent).toEqual([]);
});
