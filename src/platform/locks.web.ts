import type { ExclusiveLock } from './locks';

export type { ExclusiveLock } from './locks';

/** The part of the Web Locks API the lock uses. */
export interface WebLockManager {
  request<T>(name: string, options: { mode: 'exclusive' }, task: () => Promise<T>): Promise<T>;
}

/**
 * Every tab of the app shares one store, so a lock must hold off the other tabs as well: the
 * browser's Web Locks do. A browser without them (an old one, or a page that is not a secure
 * context) gets no lock across tabs; the callers' in-app queue still orders this tab's own work.
 */
export function webLock(manager: WebLockManager | undefined): ExclusiveLock {
  if (!manager || typeof manager.request !== 'function') {
    return { run: (_name, task) => task(), acrossContexts: false };
  }
  return {
    run: (name, task) => manager.request(name, { mode: 'exclusive' }, () => task()),
    acrossContexts: true,
  };
}

function browserLocks(): WebLockManager | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return (nav as { locks?: WebLockManager } | undefined)?.locks;
}

export const exclusiveLock: ExclusiveLock = webLock(browserLocks());
