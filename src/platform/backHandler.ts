import { BackHandler } from 'react-native';
import type { BackKey, BackKeyHandler } from './backStack';

export type { BackKey, BackKeyHandler };

// Android keeps its own stack of handlers, newest first; a key nobody consumes leaves the app.
export const backKey: BackKey = {
  register(handler) {
    // A fresh wrapper per registration: the platform ignores a function it already holds.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  },
};
