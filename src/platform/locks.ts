/**
 * An exclusive lock by name over everything that shares the app's store. On the phone the app
 * runs as one process with one JavaScript thread, so nothing else writes the store: the task
 * runs as it is, and callers keep their own in-app queue.
 */
export interface ExclusiveLock {
  /** Runs `task` while no other holder of `name` runs; the lock is released when it settles. */
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Whether other copies of the app (browser tabs) are held off too. */
  readonly acrossContexts: boolean;
}

export const exclusiveLock: ExclusiveLock = {
  run: (_name, task) => task(),
  acrossContexts: true,
};
