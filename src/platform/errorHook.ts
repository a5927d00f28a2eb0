/** The platform's global handler of uncaught errors. */
export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorHook {
  current(): UncaughtErrorHandler | null;
  install(handler: UncaughtErrorHandler): void;
}

interface ErrorUtilsShape {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

/** The hook, or null when the platform offers none. */
export function errorHook(): ErrorHook | null {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils || typeof utils.setGlobalHandler !== 'function') return null;
  return {
    current: () => (typeof utils.getGlobalHandler === 'function' ? utils.getGlobalHandler() : null),
    install: (handler) => utils.setGlobalHandler(handler),
  };
}
