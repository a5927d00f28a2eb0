/*
 * Drives the filter with a fake app state and records what subscribers hear. Changes pass straight
 * through, except while duringOwnDialog runs its task: those are held back, and afterwards only a
 * lasting difference is reported.
 */
import { createAppStateFilter, type AppForeground } from '../appStateFilter';
import { fakeAppState } from './fakeAppState';

describe('app state filter', () => {
  test('passes ordinary changes on', () => {
    const raw = fakeAppState();
    const { source } = createAppStateFilter(raw.source);
    const seen: AppForeground[] = [];
    source.subscribe((s) => seen.push(s));
    raw.set('background');
    raw.set('active');
    expect(seen).toEqual(['background', 'active']);
  });

  test("the app's own dialog does not count as leaving the foreground", async () => {
    const raw = fakeAppState();
    const { source, duringOwnDialog } = createAppStateFilter(raw.source);
    const seen: AppForeground[] = [];
    source.subscribe((s) => seen.push(s));
    const answer = await duringOwnDialog(async () => {
      raw.set('background');
      // The held state is visible to direct readers too: current() still says 'active' while the
      // raw state is 'background'.
      expect(source.current()).toBe('active');
      raw.set('active');
      return 'granted';
    });
    expect(answer).toBe('granted');
    // The raw state was back at 'active' before the task ended, so neither step is reported.
    expect(seen).toEqual([]);
  });

  test('a real departure during the dialog is reported once it closes', async () => {
    const raw = fakeAppState();
    const { source, duringOwnDialog } = createAppStateFilter(raw.source);
    const seen: AppForeground[] = [];
    source.subscribe((s) => seen.push(s));
    await expect(
      duringOwnDialog(async () => {
        // The state is left at 'background' and the task fails, so the filter must catch up after
        // an error as well.
        raw.set('background');
        throw new Error('picker failed');
      }),
    ).rejects.toThrow('picker failed');
    expect(seen).toEqual(['background']);
    expect(source.current()).toBe('background');
  });
});
