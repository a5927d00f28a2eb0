/** The HTTP client the app's own requests go through. No cookies and no cache: every request
 * carries its own credentials in headers. */
export type HttpFetch = (url: string, init?: RequestInit) => Promise<Response>;

export const httpFetch: HttpFetch = (url, init) =>
  fetch(url, { credentials: 'omit', cache: 'no-store', ...init });

/** Whether a reply came from somewhere other than the address asked for (a followed redirect). */
export function wasRedirected(response: Response, requested: string): boolean {
  return response.redirected === true || (!!response.url && response.url !== requested);
}
