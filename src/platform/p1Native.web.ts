import { httpRequest, isHttpError, parseJson, type HttpRequest } from './http';
import type {
  BluetoothMeterCandidate,
  KQZP1NativeModule,
  MeterCandidate,
  P1NativeLookup,
} from './p1Native';

export type {
  BluetoothMeterCandidate,
  KQZP1NativeModule,
  MeterCandidate,
  P1NativeLookup,
  PhoneWifiResult,
  PhoneWifiStatus,
} from './p1Native';

// The browser build's stand-in for the meter module. A browser cannot reach boxes on the home
// network, so every call goes to the development server that serves the page, which plays the
// boxes under /__lan/p1/. The host is passed on as given and never connected to. It offers no
// `currentWifi`: a browser cannot tell which Wi-Fi network the computer is on.

/** One read, scan or Wi-Fi set-up. */
export const P1_CALL_MS = 8000;
/** A search of the home network. */
export const P1_DISCOVER_MS = 30000;
/** Replies pass through whole up to here; the readers refuse anything over their own limit. */
const MAX_REPLY_CHARS = 1_048_576;
const LAN_PATH = '/__lan/p1';

export interface P1StandInOptions {
  /** The development server; the page's own origin by default. */
  origin?: string;
  request?: HttpRequest;
  callMs?: number;
  discoverMs?: number;
}

function failure(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:8080';
}

function basicAuth(username: string, password: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(`${username}:${password}`)) {
    binary += String.fromCharCode(byte);
  }
  return `Basic ${btoa(binary)}`;
}

/** A host that would name no box, or another place on the server (".", ".."). */
const badHost = (host: unknown) => typeof host !== 'string' || host === '' || /^\.+$/.test(host);

/** A path that is not one of a box's own: relative, or holding "." or ".." segments. */
function badPath(path: unknown): boolean {
  if (typeof path !== 'string' || !path.startsWith('/')) return true;
  try {
    return decodeURIComponent(path.split('?')[0] ?? '')
      .split('/')
      .some((segment) => segment === '.' || segment === '..');
  } catch {
    return true;
  }
}

function textField(value: unknown, name: string): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const field = (value as Record<string, unknown>)[name];
  return typeof field === 'string' ? field : null;
}

function candidateList<T>(text: string, read: (entry: unknown) => T | null): T[] {
  const reply = parseJson(text);
  const list =
    typeof reply === 'object' && reply !== null
      ? (reply as { candidates?: unknown }).candidates
      : undefined;
  if (!Array.isArray(list)) throw failure('P1_NETWORK');
  return list.map(read).filter((entry): entry is T => entry !== null);
}

export function createP1StandIn(options: P1StandInOptions = {}): KQZP1NativeModule {
  const origin = (options.origin ?? pageOrigin()).replace(/\/+$/, '');
  const request = options.request ?? httpRequest;
  const callMs = options.callMs ?? P1_CALL_MS;
  const discoverMs = options.discoverMs ?? P1_DISCOVER_MS;
  const running = new Set<AbortController>();

  async function call(
    path: string,
    init: { method?: string; headers?: Record<string, string>; body?: string; timeoutMs: number },
    refused: (status: number) => string = () => 'P1_NETWORK',
  ): Promise<string> {
    const controller = new AbortController();
    running.add(controller);
    try {
      const reply = await request(`${origin}${LAN_PATH}${path}`, {
        ...init,
        maxChars: MAX_REPLY_CHARS,
        signal: controller.signal,
      });
      if (reply.status === 404) throw failure('P1_NOT_FOUND');
      if (reply.status === 401) throw failure('P1_AUTH');
      if (!reply.ok) throw failure(refused(reply.status));
      return reply.text;
    } catch (error) {
      if (controller.signal.aborted) throw failure('P1_CANCELLED');
      if (isHttpError(error, 'timeout')) throw failure('P1_TIMEOUT');
      if (isHttpError(error)) throw failure('P1_NETWORK');
      throw error;
    } finally {
      running.delete(controller);
    }
  }

  async function readBox(host: string, path: string, headers: Record<string, string>) {
    // No box answers at such a host, and a box has no such path.
    if (badHost(host)) throw failure('P1_NETWORK');
    if (badPath(path)) throw failure('P1_NOT_FOUND');
    return call(`/${encodeURIComponent(host)}${path}`, { headers, timeoutMs: callMs });
  }

  return {
    read: (host, path) => readBox(host, path, {}),
    readSensor: (host, path, username, password) =>
      readBox(
        host,
        path,
        typeof username === 'string' && username !== ''
          ? { Authorization: basicAuth(username, typeof password === 'string' ? password : '') }
          : {},
      ),
    async discover() {
      const text = await call('/discover', { timeoutMs: discoverMs });
      return candidateList<MeterCandidate>(text, (entry) => {
        const host = textField(entry, 'host');
        const name = textField(entry, 'name');
        return host !== null && name !== null ? { host, name } : null;
      });
    },
    async scanBluetooth() {
      const text = await call('/bluetooth', { timeoutMs: callMs });
      return candidateList<BluetoothMeterCandidate>(text, (entry) => {
        const id = textField(entry, 'id');
        const name = textField(entry, 'name');
        return id !== null && name !== null ? { id, name } : null;
      });
    },
    async configureWifi(bluetoothId, ssid, password) {
      if (typeof bluetoothId !== 'string' || bluetoothId === '') throw failure('P1_WIFI');
      const text = await call(
        `/bluetooth/${encodeURIComponent(bluetoothId)}/wifi`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ssid, password }),
          timeoutMs: callMs,
        },
        (status) => (status >= 400 && status < 500 ? 'P1_WIFI' : 'P1_NETWORK'),
      );
      const id = textField(parseJson(text), 'id');
      if (id === null) throw failure('P1_NETWORK');
      return id;
    },
    async cancel() {
      for (const controller of [...running]) controller.abort();
    },
  };
}

let shared: KQZP1NativeModule | null = null;

/** The one stand-in of this page, so that `cancel` reaches every call in flight. */
export function p1StandIn(): Record<string, unknown> {
  shared ??= createP1StandIn();
  return shared as unknown as Record<string, unknown>;
}

export function lookupP1Native(): P1NativeLookup {
  try {
    return { kind: 'module', module: p1StandIn() as unknown as KQZP1NativeModule };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
