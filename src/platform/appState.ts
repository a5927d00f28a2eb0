/*
 * Turns React Native's app state into the three values of AppForeground and passes it through the
 * filter, so a dialog run inside `duringOwnDialog` is not reported as leaving the foreground.
 */
import { AppState } from 'react-native';
import { createAppStateFilter, type AppForeground, type AppStateSource } from './appStateFilter';

export type { AppForeground, AppStateSource };

/**
 * Null, undefined and unlisted states count as active.
 */
function normalise(state: string | null | undefined): AppForeground {
  return state === 'background' ? 'background' : state === 'inactive' ? 'inactive' : 'active';
}

const rawSource: AppStateSource = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};

const filtered = createAppStateFilter(rawSource);

/** The app's foreground state. */
export const appState: AppStateSource = filtered.source;
/** Wrap each permission request or picker the app opens itself in this. */
export const duringOwnDialog = filtered.duringOwnDialog;
