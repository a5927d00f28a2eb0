/** A back-key handler: true when it dealt with the key, false to pass it on to older handlers. */
export type BackKeyHandler = () => boolean;

export interface BackKey {
  /** Registers a handler as the newest one; returns the function that removes it. */
  register(handler: BackKeyHandler): () => void;
}

/** Handlers in registration order, asked newest first. Used where the platform has no stack. */
export function createBackStack() {
  const entries: { handler: BackKeyHandler }[] = [];

  const backKey: BackKey = {
    register(handler) {
      // One entry per registration, so the same function may be registered twice.
      const entry = { handler };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index !== -1) entries.splice(index, 1);
      };
    },
  };

  /** Offers the key to the handlers, newest first; true when one consumed it. */
  function press(): boolean {
    for (const entry of [...entries].reverse()) {
      if (entries.includes(entry) && entry.handler()) return true;
    }
    return false;
  }

  return { backKey, press, size: () => entries.length };
}
