import { useEffect, useRef } from 'react';
import { backKey as platformBackKey, type BackKey, type BackKeyHandler } from './backHandler';

/** Keeps `handler` registered for the back key while `active`; it becomes the newest handler
 * each time `active` turns on. The latest `handler` is always the one called. */
export function useBackHandler(
  handler: BackKeyHandler,
  active = true,
  backKey: BackKey = platformBackKey,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    return backKey.register(() => latest.current());
  }, [active, backKey]);
}
