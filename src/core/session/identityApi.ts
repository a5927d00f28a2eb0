// The identity API client: one timed request with network diagnostics, and the route poster.
import {
  httpRequest,
  isHttpError,
  parseJson,
  type HttpReply,
  type HttpRequest,
} from '../../platform/http';
import { recordDiagnostic, type DiagnosticArea } from '../diagnostics/diagnostics';
import { isRecord } from '../isRecord';
import { IDENTITY_API_URL } from './appConstants';

export const API_TIMEOUT_MS = 15_000;
/** The longest identity reply the app reads; its records are small. */
export const API_MAX_CHARS = 1_048_576;
export const GENERIC_API_ERROR = 'Er ging iets mis. Probeer het opnieuw.';

/** A reply record of the identity service, as parsed; fields are checked by their readers. */
export type ApiReply = Record<string, unknown>;

/** Every reply of `apiPost` that is not a success. */
export class ApiError extends Error {
  override name = 'ApiError';
  readonly status: number;
  readonly details: ApiReply;

  constructor(message: string, status: number, details: ApiReply) {
    super(message);
    this.status = status;
    this.details = details;
  }
}

/** A request of the app's own: the caller reads the reply's status and text. */
export interface ApiFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Defaults to the identity client's limit. */
  maxChars?: number;
  credentials?: 'omit' | 'include';
  signal?: AbortSignal;
}
export type ApiFetch = (address: string, init?: ApiFetchInit) => Promise<HttpReply>;
export type ApiPost = (
  route: string,
  body: ApiReply,
  sessionToken?: string | null,
  /** A route whose replies may be longer than the identity client's limit names its own. */
  options?: { maxChars?: number },
) => Promise<ApiReply>;

export interface ApiClientOptions {
  request: HttpRequest;
  /** The identity API address that routes are appended to. */
  baseUrl: string;
  timeoutMs: number;
  record: (area: DiagnosticArea, code: string) => void;
}

function readRecord(reply: HttpReply): ApiReply {
  const parsed = parseJson(reply.text);
  return isRecord(parsed) ? parsed : {};
}

export function createApiClient(options: ApiClientOptions): {
  apiFetch: ApiFetch;
  apiPost: ApiPost;
} {
  const { request, baseUrl, timeoutMs, record } = options;

  const apiFetch: ApiFetch = async (address, init = {}) => {
    try {
      const reply = await request(address, {
        method: init.method,
        headers: init.headers,
        body: init.body,
        credentials: init.credentials,
        signal: init.signal,
        timeoutMs,
        maxChars: init.maxChars ?? API_MAX_CHARS,
      });
      if (reply.status >= 400) record('network', `HTTP_${reply.status}`);
      return reply;
    } catch (error) {
      // A caller that stops its own request is no network fault.
      if (!isHttpError(error, 'aborted')) {
        record('network', isHttpError(error, 'timeout') ? 'NETWORK_TIMEOUT' : 'NETWORK_FAILED');
      }
      throw error;
    }
  };

  const apiPost: ApiPost = async (route, body, sessionToken, options = {}) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (sessionToken) headers.Authorization = `Bearer ${sessionToken}`;
    const response = await apiFetch(`${baseUrl}?route=${encodeURIComponent(route)}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      maxChars: options.maxChars,
    });
    const reply = readRecord(response);
    if (response.status >= 200 && response.status <= 299 && reply.ok === true) return reply;
    const message = typeof reply.error === 'string' ? reply.error : GENERIC_API_ERROR;
    throw new ApiError(message, response.status, reply);
  };

  return { apiFetch, apiPost };
}

const client = createApiClient({
  request: httpRequest,
  baseUrl: IDENTITY_API_URL,
  timeoutMs: API_TIMEOUT_MS,
  record: recordDiagnostic,
});

/** A request with a 15 s abort that logs HTTP errors and network failures. */
export const apiFetch: ApiFetch = client.apiFetch;
/** Posts an identity route; resolves with the reply on HTTP ok with `ok` true. */
export const apiPost: ApiPost = client.apiPost;

/** A trusted device that the identity service no longer accepts. */
export function isRejectedDevice(error: unknown): boolean {
  return (
    error instanceof ApiError && error.status === 401 && error.details.trusted_device === false
  );
}
