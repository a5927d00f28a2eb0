// The silent usage report: while the app is unlocked in the foreground, tell the identity
// service now and then that this trusted device is in use. It shows and logs nothing.
import { httpRequest, withTimeout, type HttpRequest } from '../../platform/http';
import {
  FORCE_LOGIN_KEY,
  IDENTITY_API_URL,
  TRUSTED_DEVICE_OWNER_KEY,
  TRUSTED_DEVICE_TOKEN_KEY,
  type SecureStoreAdapter,
} from '../session/appConstants';

export const USAGE_URL = `${IDENTITY_API_URL}?route=kqzapp_usage`;
export const USAGE_TIMEOUT_MS = 8_000;
const USAGE_MAX_CHARS = 65_536;
export const USAGE_SPACING_MS = 300_000;
/** How often a driver should call `tick` while the app stays unlocked. */
export const USAGE_TICK_MS = 60_000;

export interface UsageCredentials {
  token: string | null;
  owner: string | null;
  loggedOut: boolean;
}

export type UsageSend = (deviceToken: string, signal: AbortSignal) => Promise<boolean>;

export interface AppUsageReporter {
  /** Sends a report when one is due; never fails. */
  tick(): Promise<void>;
  /** Ends the reporter for good and aborts a report in flight. */
  stop(): void;
}

/** Reads the trusted device and the sign-out flag together. */
export async function readUsageCredentials(
  store: Pick<SecureStoreAdapter, 'get'>,
): Promise<UsageCredentials> {
  const [token, owner, forceLogin] = await Promise.all([
    store.get(TRUSTED_DEVICE_TOKEN_KEY),
    store.get(TRUSTED_DEVICE_OWNER_KEY),
    store.get(FORCE_LOGIN_KEY),
  ]);
  return { token, owner, loggedOut: forceLogin === 'true' };
}

/** Posts one report; true when the service confirmed it. Carries no session token. */
export async function sendUsageReport(
  deviceToken: string,
  signal: AbortSignal,
  http: HttpRequest = httpRequest,
  url: string = USAGE_URL,
): Promise<boolean> {
  const response = await http(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ device_token: deviceToken }),
    timeoutMs: USAGE_TIMEOUT_MS,
    maxChars: USAGE_MAX_CHARS,
    signal,
  });
  if (response.status < 200 || response.status > 299) return false;
  const reply: unknown = JSON.parse(response.text);
  return typeof reply === 'object' && reply !== null && (reply as { ok?: unknown }).ok === true;
}

export function createAppUsageReporter(
  owner: string,
  eligible: () => boolean,
  credentials: () => Promise<UsageCredentials>,
  send: UsageSend,
  now: () => number = Date.now,
  timeoutMs: number = USAGE_TIMEOUT_MS,
): AppUsageReporter {
  let stopped = false;
  let inFlight = false;
  let lastDelivered: number | null = null;
  // Aborts the report in flight when the reporter stops.
  const stopping = new AbortController();

  const due = () =>
    !stopped &&
    !inFlight &&
    eligible() &&
    (lastDelivered === null || now() - lastDelivered >= USAGE_SPACING_MS);

  return {
    async tick() {
      try {
        if (!due()) return;
      } catch {
        return;
      }
      inFlight = true;
      try {
        const found = await credentials();
        // Asked again after the wait: the app may have left the foreground meanwhile.
        if (stopped || !eligible() || found.loggedOut) return;
        if (found.owner !== owner || !found.token) return;
        const token = found.token;
        const delivered = await withTimeout(
          timeoutMs,
          (signal) => send(token, signal),
          stopping.signal,
        );
        // The spacing counts from the reply, so a slow report does not shorten it.
        if (delivered === true && !stopped) lastDelivered = now();
      } catch {
        // Silent by design: the next tick decides again.
      } finally {
        inFlight = false;
      }
    },
    stop() {
      stopped = true;
      stopping.abort();
    },
  };
}
