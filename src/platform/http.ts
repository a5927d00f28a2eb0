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
