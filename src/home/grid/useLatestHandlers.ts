import { useRef, useState } from 'react';

type Handler = (...args: never[]) => unknown;

/**
 * A record of functions made once, each calling the same-named function of the latest render.
 * Children that keep it across renders need not be drawn again for new callbacks, and every
 * call still acts on current values.
 */
export function useLatestHandlers<T extends { [K in keyof T]: Handler }>(handlers: T): T {
  const latest = useRef(handlers);
  latest.current = handlers;
  const [stable] = useState(() => {
    const forwarding: Partial<Record<keyof T, Handler>> = {};
    for (const name of Object.keys(handlers) as (keyof T)[]) {
      forwarding[name] = (...args: never[]) => latest.current[name](...args);
    }
    return forwarding as T;
  });
  return stable;
}
