/*
 * Reports a hidden page as background and otherwise active, never inactive, through the same
 * filter as on the phone.
 */
import { createAppStateFilter, type AppForeground, type AppStateSource } from './appStateFilter';

function pageState(): AppForeground {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
}

const rawSource: AppStateSource = {
  current: pageState,
  subscribe(listener) {
    // Without a document the state stays active, so there is nothing to listen for or to remove.
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(pageState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

const filtered = createAppStateFilter(rawSource);

export const appState: AppStateSource = filtered.source;
export const duringOwnDialog = filtered.duringOwnDialog;
export type { AppForeground, AppStateSource };
