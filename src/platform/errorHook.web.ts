import type { ErrorHook, UncaughtErrorHandler } from './errorHook';

// In a browser, uncaught errors arrive as window events; the "previous handler" is the
// browser's own reporting, which the events keep doing by themselves.
let installed: UncaughtErrorHandler | null = null;

export function errorHook(): ErrorHook | null {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return null;
  return {
    current: () => installed,
    install(handler) {
      const first = installed === null;
      installed = handler;
      if (!first) return;
      window.addEventListener('error', (event) => installed?.(event.error ?? event.message, true));
      window.addEventListener('unhandledrejection', (event) => installed?.(event.reason, false));
    },
  };
}
