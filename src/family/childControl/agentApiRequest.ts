// One request to the group API's child-control paths: both session headers, no redirects, one
// time-out, a body limit. Failures carry the text the panel shows and say whether the service
// refused for good (so a pending grant can be let go) or gave no usable answer.
import {
  HTTP_FAILED_TEXT,
  httpRequest,
  isHttpError,
  type HttpReply,
  type HttpRequest,
} from '../../platform/http';

export const AGENT_API_TIMEOUT_MS = 15_000;
/** Status and planner replies are small records; this is far beyond any real one. */
export const AGENT_API_MAX_CHARS = 1_048_576;

export const SIGN_IN_AGAIN = 'Meld je opnieuw aan.';
/** A request that got no reply: no connection, the time-out, a refused redirect. */
export const NO_CONNECTION = HTTP_FAILED_TEXT;

/** A failure with the text to show; `refused` when the answer is final (nothing to retry). */
export interface ChildControlFailure extends Error {
  refused: boolean;
}

export function controlFailure(text: string, refused: boolean): ChildControlFailure {
  return Object.assign(new Error(text), { refused });
}

/** Whether a failure was a final refusal: a local check or a reply that said no. */
export function isRefusal(error: unknown): boolean {
  return error instanceof Error && (error as Partial<ChildControlFailure>).refused === true;
}

export interface AgentApiDeps {
  request: HttpRequest;
  /** The group API's origin. */
  host: string;
  timeoutMs: number;
}

export function defaultAgentApiDeps(host: string): AgentApiDeps {
  return { request: httpRequest, host, timeoutMs: AGENT_API_TIMEOUT_MS };
}

/** Sends one request with the session token in both headers. A body past the limit fails with
 * `unreadable`, as a body that is not JSON does. */
export async function agentApiRequest(
  deps: AgentApiDeps,
  path: string,
  sessionToken: string | null | undefined,
  init: { method: 'GET' | 'POST'; body?: string; unreadable: string },
): Promise<HttpReply> {
  if (!sessionToken) throw controlFailure(SIGN_IN_AGAIN, true);
  const bearer = `Bearer ${sessionToken}`;
  try {
    return await deps.request(`${deps.host}${path}`, {
      method: init.method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: bearer,
        'X-KQZ-ID-Authorization': bearer,
      },
      body: init.body,
      timeoutMs: deps.timeoutMs,
      maxChars: AGENT_API_MAX_CHARS,
    });
  } catch (error) {
    throw controlFailure(isHttpError(error, 'too_large') ? init.unreadable : NO_CONNECTION, false);
  }
}
