// The hub screens' reading rhythm: a read at once, then every `intervalMs`, and again on each
// return to the foreground. The timer keeps running in the background, where the read itself
// does nothing; leaving the foreground raises the generation (results in flight are dropped)
// and calls `left`. Closing the screen clears `mounted` and raises the generation too.
import { useEffect, useRef } from 'react';
import type { AppStateSource } from '../../platform/appStateFilter';

export function useForegroundPoll(
  appState: AppStateSource,
  intervalMs: number,
  read: () => void,
  left: () => void,
) {
  const mounted = useRef(false);
  const generation = useRef(0);
  const latest = useRef({ read, left });
  latest.current = { read, left };
  useEffect(() => {
    mounted.current = true;
    latest.current.read();
    const timer = setInterval(() => latest.current.read(), intervalMs);
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') {
        latest.current.read();
        return;
      }
      generation.current += 1;
      latest.current.left();
    });
    return () => {
      mounted.current = false;
      generation.current += 1;
      clearInterval(timer);
      unsubscribe();
    };
  }, [appState, intervalMs]);
  return { mounted, generation };
}
