import { parseAbsoluteUrl } from './url';

/**
 * The HTTP client every request of the app goes through. One abort timer covers the whole
 * exchange, body included; the body is read as it streams and refused as soon as it passes the
 * caller's limit; redirects are never followed (a redirected reply is a network failure); no
 * cookies unless asked for and no cache.
 */
export interface HttpOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A JSON or text body. */
  body?: string;
  /** The whole exchange: connecting, headers and the body. */
  timeoutMs: number;
  /** The longest body text (in UTF-16 units, as JavaScript counts) that is accepted. */
  maxChars: number;
  /** Cookies are left out unless a service needs its own. */
  credentials?: 'omit' | 'include';
  /** The caller's own abort (screen closed, app to the background). */
  signal?: AbortSignal;
}

export interface HttpReply {
  status: number;
  /** Status 200–299. */
  ok: boolean;
  /** The address the reply came from (always the one asked for: redirects are refused). */
  url: string;
  header(name: string): string | null;
  /** The whole body, decoded as UTF-8. */
  text: string;
}

/** Why a request failed before a whole reply arrived. */
export type HttpFailure =
  /** The time-out passed. */
  | 'timeout'
  /** No connection, a connection lost mid-body, a cut-off body or a refused redirect. */
  | 'network'
  /** The body passed the caller's limit. */
  | 'too_large'
  /** The caller aborted. */
  | 'aborted';

/** What a member reads when a request fails before a whole reply arrived. */
export const HTTP_FAILED_TEXT =
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.';

export class HttpError extends Error {
  override name = 'HttpError';
  readonly kind: HttpFailure;
  /** What the engine said, for a developer; never shown. */
  readonly detail: string;
  constructor(kind: HttpFailure, detail = '') {
    super(HTTP_FAILED_TEXT);
    this.kind = kind;
    this.detail = detail;
  }
}

export const isHttpError = (error: unknown, kind?: HttpFailure): error is HttpError =>
  error instanceof Error &&
  error.name === 'HttpError' &&
  (kind === undefined || (error as HttpError).kind === kind);

export type HttpRequest = (url: string, options: HttpOptions) => Promise<HttpReply>;

/** The raw exchange a transport performs; limits and timers are the client's. */
export interface TransportRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials: 'omit' | 'include';
  signal: AbortSignal;
  maxChars: number;
}

export interface TransportReply {
  status: number;
  url: string;
  redirected: boolean;
  header(name: string): string | null;
  text: string;
}

export type HttpTransport = (url: string, request: TransportRequest) => Promise<TransportReply>;

/** Thrown by a transport when the body passes `maxChars`. */
export class BodyTooLarge extends Error {
  override name = 'BodyTooLarge';
}

/** Whether a reply came from somewhere other than the address asked for (a followed redirect).
 * Both addresses are compared in serialised form, so `HOST:443` and `host` are the same. */
export function wasRedirected(
  response: { redirected?: boolean; url?: string },
  requested: string,
): boolean {
  if (response.redirected === true) return true;
  if (!response.url) return false;
  const wanted = parseAbsoluteUrl(requested)?.href ?? requested;
  const got = parseAbsoluteUrl(response.url)?.href ?? response.url;
  return wanted !== got;
}

/**
 * Runs `task` with a signal that aborts after `timeoutMs`, or as soon as the caller's `signal`
 * aborts (with its reason). The timer is cleared once the task settles, so whatever the task
 * awaits is under the time-out. Errors pass through as they are; `timedOut` tells a task's own
 * error handling whether the time-out was what aborted it.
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

/** Builds the client over a transport; the app uses `httpRequest`, tests hand in their own. */
export function createHttpRequest(transport: HttpTransport): HttpRequest {
  return async (url, options) => {
    const { timeoutMs, maxChars, signal } = options;
    if (signal?.aborted) throw new HttpError('aborted');
    let expired = false;
    let reply: TransportReply;
    try {
      reply = await withTimeout(
        timeoutMs,
        (timed, timedOut) =>
          // The abort is raced as well: a transport that ignores its signal cannot hold us.
          new Promise<TransportReply>((resolve, reject) => {
            const onAbort = () => reject(new Error('aborted'));
            if (timed.aborted) onAbort();
            timed.addEventListener('abort', onAbort);
            transport(url, {
              method: options.method ?? 'GET',
              headers: options.headers ?? {},
              body: options.body,
              credentials: options.credentials ?? 'omit',
              signal: timed,
              maxChars,
            }).then(resolve, reject);
          }).catch((error: unknown) => {
            expired = timedOut();
            throw error;
          }),
        signal,
      );
    } catch (error) {
      if (signal?.aborted) throw new HttpError('aborted');
      if (error instanceof BodyTooLarge) throw new HttpError('too_large');
      // A timer that fired is a time-out whatever the transport reported.
      if (expired) throw new HttpError('timeout');
      throw new HttpError('network', error instanceof Error ? error.message : undefined);
    }
    if (wasRedirected(reply, url)) throw new HttpError('network', 'redirect refused');
    if (reply.text.length > maxChars) throw new HttpError('too_large');
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status <= 299,
      url,
      header: reply.header,
      text: reply.text,
    };
  };
}

/** A transport over `fetch` that reads the body stream and stops at the limit. */
export function fetchTransport(fetchImpl: typeof fetch = fetch): HttpTransport {
  return async (url, request) => {
    const response = await fetchImpl(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: request.credentials,
      cache: 'no-store',
      redirect: 'error',
      signal: request.signal,
    });
    const text = await readLimited(response, request.maxChars, request.signal);
    return {
      status: response.status,
      url: response.url,
      redirected: response.redirected,
      header: (name) => response.headers.get(name),
      text,
    };
  };
}

async function readLimited(
  response: Response,
  maxChars: number,
  signal: AbortSignal,
): Promise<string> {
  const body = response.body;
  if (!body || typeof body.getReader !== 'function') {
    const text = await response.text();
    if (text.length > maxChars) throw new BodyTooLarge();
    return text;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8');
  const parts: string[] = [];
  let length = 0;
  const cancel = () => {
    reader.cancel().catch(() => undefined);
  };
  signal.addEventListener('abort', cancel);
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      const part = decoder.decode(value, { stream: true });
      length += part.length;
      if (length > maxChars) {
        cancel();
        throw new BodyTooLarge();
      }
      parts.push(part);
    }
    const last = decoder.decode();
    length += last.length;
    if (length > maxChars) throw new BodyTooLarge();
    parts.push(last);
    return parts.join('');
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  abort(): void;
  getResponseHeader(name: string): string | null;
  readonly status: number;
  readonly responseText: string;
  readonly responseURL?: string;
  withCredentials: boolean;
  responseType: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
  onprogress: ((event: { loaded: number }) => void) | null;
}

/**
 * A transport over XMLHttpRequest, for engines whose fetch cannot stream a body (React Native):
 * progress events count the bytes as they arrive and stop the download at the limit. Android's
 * network stack follows redirects itself; the final address is checked, so a redirected reply is
 * still refused.
 */
export function xhrTransport(create: () => XhrLike): HttpTransport {
  return (url, request) =>
    new Promise<TransportReply>((resolve, reject) => {
      const xhr = create();
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        request.signal.removeEventListener('abort', onAbort);
        reject(error);
      };
      const onAbort = () => {
        xhr.abort();
        fail(new Error('aborted'));
      };
      // A UTF-16 unit takes at most three UTF-8 bytes.
      const maxBytes = request.maxChars * 3;
      xhr.open(request.method, url);
      xhr.responseType = 'text';
      xhr.withCredentials = request.credentials === 'include';
      for (const [name, value] of Object.entries(request.headers)) {
        xhr.setRequestHeader(name, value);
      }
      xhr.onprogress = (event) => {
        if (event.loaded > maxBytes || (xhr.responseText ?? '').length > request.maxChars) {
          xhr.abort();
          fail(new BodyTooLarge());
        }
      };
      xhr.onload = () => {
        if (settled) return;
        settled = true;
        request.signal.removeEventListener('abort', onAbort);
        const text = xhr.responseText ?? '';
        if (text.length > request.maxChars) {
          reject(new BodyTooLarge());
          return;
        }
        resolve({
          status: xhr.status,
          url: xhr.responseURL ?? '',
          redirected: false,
          header: (name) => xhr.getResponseHeader(name),
          text,
        });
      };
      xhr.onerror = () => fail(new Error('network'));
      xhr.ontimeout = () => fail(new Error('network'));
      xhr.onabort = () => fail(new Error('aborted'));
      if (request.signal.aborted) {
        onAbort();
        return;
      }
      request.signal.addEventListener('abort', onAbort);
      xhr.send(request.body ?? null);
    });
}

function platformTransport(): HttpTransport {
  const streams =
    typeof Response !== 'undefined' &&
    typeof ReadableStream !== 'undefined' &&
    typeof TextDecoder !== 'undefined' &&
    (() => {
      try {
        return typeof new Response('').body?.getReader === 'function';
      } catch {
        return false;
      }
    })();
  if (streams || typeof XMLHttpRequest === 'undefined') return fetchTransport();
  return xhrTransport(() => new XMLHttpRequest() as unknown as XhrLike);
}

let appTransport: HttpTransport | null = null;

/** The app's HTTP client. */
export const httpRequest: HttpRequest = createHttpRequest((url, request) => {
  appTransport ??= platformTransport();
  return appTransport(url, request);
});

/** A JSON reply body, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
