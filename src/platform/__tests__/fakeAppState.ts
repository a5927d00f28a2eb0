// An app-state source for tests, moved by hand: `set` changes the state and tells every listener.
import type { AppForeground, AppStateSource } from '../appStateFilter';

export function fakeAppState(initial: AppForeground = 'active') {
  let state = initial;
  const listeners = new Set<(next: AppForeground) => void>();
  const source: AppStateSource = {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: AppForeground) => {
    state = next;
    for (const listener of [...listeners]) listener(next);
  };
  return { source, set };
}
