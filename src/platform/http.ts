import { parseAbsoluteUrl } from './url';

/** The HTTP client the app's own requests go through. No cookies and no cache: every request
 * carries its own credentials in headers. */
export type HttpFetch = (url: string, init?: RequestInit) => Promise<Response>;

export const httpFetch: HttpFetch = (url, init) =>
  fetch(url, { credentials: 'omit', cache: 'no-store', ...init });

/** Whether a reply came from somewhere other than the address asked for (a followed redirect).
 * Both addresses are compared in serialised form, so `HOST:443` and `host` are the same. */
export function wasRedirected(response: Response, requested: string): boolean {
  if (response.redirected === true) return true;
  if (!response.url) return false;
  const wanted = parseAbsoluteUrl(requested)?.href ?? requested;
  const got = parseAbsoluteUrl(response.url)?.href ?? response.url;
  return wanted !== got;
}

/**
 * Runs `task` with a signal that aborts after `timeoutMs`, or as soon as the caller's `signal`
 * aborts (with its reason). The timer is cleared once the task settles, so whatever the task
 * awaits (a body read too) is under the time-out. Errors pass through as they are; `timedOut`
 * tells a task's own error handling whether the time-out was what aborted it.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  task: (signal: AbortSignal, timedOut: () => boolean) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const abortFromCaller = () => controller.abort(signal?.reason);
  if (signal?.aborted) abortFromCaller();
  else signal?.addEventListener('abort', abortFromCaller);
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await task(controller.signal, () => expired);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abortFromCaller);
  }
}
