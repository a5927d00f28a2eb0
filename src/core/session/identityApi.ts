// The identity API client: one timed request with network diagnostics, and the route poster.
import { httpFetch, withTimeout, type HttpFetch } from '../../platform/http';
import { recordDiagnostic, type DiagnosticArea } from '../diagnostics/diagnostics';
import { isRecord } from '../isRecord';
import { IDENTITY_API_URL } from './appConstants';

export const API_TIMEOUT_MS = 15_000;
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

export type ApiFetch = HttpFetch;
export type ApiPost = (
  route: string,
  body: ApiReply,
  sessionToken?: string | null,
) => Promise<ApiReply>;

export interface ApiClientOptions {
  fetch: HttpFetch;
  /** The identity API address that routes are appended to. */
  baseUrl: string;
  timeoutMs: number;
  record: (area: DiagnosticArea, code: string) => void;
}

async function readRecord(response: Response): Promise<ApiReply> {
  try {
    const parsed: unknown = JSON.parse(await response.text());
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export function createApiClient(options: ApiClientOptions): {
  apiFetch: ApiFetch;
  apiPost: ApiPost;
} {
  const { fetch, baseUrl, timeoutMs, record } = options;

  const apiFetch: ApiFetch = (address, init = {}) =>
    withTimeout(timeoutMs, async (signal, timedOut) => {
      try {
        // Our own signal replaces the caller's: the time-out is the one abort this request knows.
        const response = await fetch(address, { ...init, signal });
        if (response.status >= 400) record('network', `HTTP_${response.status}`);
        return response;
      } catch (error) {
        record('network', timedOut() ? 'NETWORK_TIMEOUT' : 'NETWORK_FAILED');
        throw error;
      }
    });

  const apiPost: ApiPost = async (route, body, sessionToken) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (sessionToken) headers.Authorization = `Bearer ${sessionToken}`;
    const response = await apiFetch(`${baseUrl}?route=${encodeURIComponent(route)}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    const reply = await readRecord(response);
    if (response.status >= 200 && response.status <= 299 && reply.ok === true) return reply;
    const message = typeof reply.error === 'string' ? reply.error : GENERIC_API_ERROR;
    throw new ApiError(message, response.status, reply);
  };

  return { apiFetch, apiPost };
}

const client = createApiClient({
  fetch: httpFetch,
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
