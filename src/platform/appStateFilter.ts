export type AppForeground = 'active' | 'background' | 'inactive';

export interface AppStateSource {
  current(): AppForeground;
  subscribe(listener: (state: AppForeground) => void): () => void;
}

/** Wraps a raw state source so that, while the app's own system dialog (a permission request, the
 * document picker) is open, leaving the foreground is not reported: the dialog belongs to the app.
 * The state the app ends in once the dialog closes is reported then, if it differs. */
export function createAppStateFilter(raw: AppStateSource) {
  let ownDialogs = 0;
  let reported: AppForeground = raw.current();
  const listeners = new Set<(state: AppForeground) => void>();

  const publish = (state: AppForeground) => {
    if (state === reported) return;
    reported = state;
    for (const listener of [...listeners]) listener(state);
  };

  raw.subscribe((state) => {
    if (ownDialogs > 0) return;
    publish(state);
  });

  const source: AppStateSource = {
    current: () => reported,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  /** Runs the app's own system dialog; the foreground is kept for its duration. */
  async function duringOwnDialog<T>(task: () => Promise<T>): Promise<T> {
    ownDialogs += 1;
    try {
      return await task();
    } finally {
      ownDialogs -= 1;
      if (ownDialogs === 0) publish(raw.current());
    }
  }

  return { source, duringOwnDialog };
}
