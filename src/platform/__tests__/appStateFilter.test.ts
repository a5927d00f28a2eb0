import { createAppStateFilter, type AppForeground, type AppStateSource } from '../appStateFilter';

function rawState(initial: AppForeground = 'active') {
  let state = initial;
  const listeners = new Set<(s: AppForeground) => void>();
  const source: AppStateSource = {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    emit(next: AppForeground) {
      state = next;
      for (const l of listeners) l(next);
    },
  };
}

describe('app state filter', () => {
  test('passes ordinary changes on', () => {
    const raw = rawState();
    const { source } = createAppStateFilter(raw.source);
    const seen: AppForeground[] = [];
    source.subscribe((s) => seen.push(s));
    raw.emit('background');
    raw.emit('active');
    expect(seen).toEqual(['background', 'active']);
  });

  test("the app's own dialog does not count as leaving the foreground", async () => {
    const raw = rawState();
    const { source, duringOwnDialog } = createAppStateFilter(raw.source);
    const seen: AppForeground[] = [];
    source.subscribe((s) => seen.push(s));
    const answer = await duringOwnDialog(async () => {
      raw.emit('background');
      expect(source.current()).toBe('active');
      raw.emit('active');
      return 'granted';
    });
    expect(answer).toBe('granted');
    expect(seen).toEqual([]);
  });

  test('a real departure during the dialog is reported once it closes', async () => {
    const raw = rawState();
    const { source, duringOwnDialog } = createAppStateFilter(raw.source);
    const seen: AppForeground[] = [];
    source.subscribe((s) => seen.push(s));
    await expect(
      duringOwnDialog(async () => {
        raw.emit('background');
        throw new Error('picker failed');
      }),
    ).rejects.toThrow('picker failed');
    expect(seen).toEqual(['background']);
    expect(source.current()).toBe('background');
  });
});
