import { isHttpError, parseJson, type HttpReply, type HttpRequest } from './http';
import type { HalvoNativeModule, RelayScanResult } from './halvoNative';
import { toHex } from './randomText';

// The browser build's stand-in for the hub module. The two PIN functions are done with
// WebCrypto; hub requests go to the devserver's hub (never to the address they name, which a page
// cannot reach or verify), and the Bluetooth radio is one the devserver simulates. Agent
// requests go to the devserver's Tendro agent, which checks the host and pin they name as the
// module would; discovery asks the devserver where its agent is.
const PIN_ITERATIONS = 200_000;
const HEX64 = /^[0-9a-f]{64}$/;
/** The module's own time-out for one hub request. */
export const STAND_IN_TIMEOUT_MS = 15_000;
/** Hub replies stay far below this; the limit only keeps a broken reply from filling memory. */
const MAX_REPLY_CHARS = 4 * 1024 * 1024;
/** A scan lasts its seconds; the radio gets this much more to answer. */
const SCAN_GRACE_MS = 10_000;
const MODULE_ERROR = /^HALVO_[A-Z0-9_]{1,40}$/;
const AGENT_ERROR = /^AGENT_[A-Z0-9_]{1,40}$/;
/** A chunk of 512 KiB travels as about 700 KB of JSON. */
export const AGENT_TIMEOUT_MS = 30_000;
const AGENT_PATH = /^\/v1\/files\/(status|claim|begin|chunk|finish)$/;

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is not available');
  return subtle;
}

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i += 1) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

export async function newToken(): Promise<string> {
  const bytes = new Uint8Array(32);
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source');
  }
  globalThis.crypto.getRandomValues(bytes);
  return toHex(bytes);
}

/** PBKDF2-SHA-256 of the PIN with the salt's bytes: 32 bytes as lower-case hex. */
export async function deriveAppPin(pin: string, salt: string): Promise<string> {
  if (typeof pin !== 'string' || !/^[0-9]{4}$/.test(pin)) throw new Error('Invalid PIN');
  if (typeof salt !== 'string' || !HEX64.test(salt)) throw new Error('Invalid salt');
  const subtle = subtleCrypto();
  const material = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: hexBytes(salt), iterations: PIN_ITERATIONS },
    material,
    256,
  );
  return toHex(new Uint8Array(bits));
}

/** A rejection the way the module gives one: the code as its code and its message. */
function moduleError(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

export interface HalvoStandInOptions {
  /** Where the devserver runs (the page's own origin in the web build). */
  baseUrl: string;
  request: HttpRequest;
}

/** The stand-in module over the devserver at `baseUrl`. */
export function createHalvoStandIn({ baseUrl, request }: HalvoStandInOptions): HalvoNativeModule {
  const base = baseUrl.replace(/\/+$/, '');

  /** One exchange; a failure becomes the module's code for it. */
  async function exchange(url: string, init: Parameters<HttpRequest>[1]): Promise<HttpReply> {
    let reply: HttpReply;
    try {
      reply = await request(url, init);
    } catch (error) {
      throw moduleError(isHttpError(error, 'timeout') ? 'HALVO_TIMEOUT' : 'HALVO_NETWORK');
    }
    const code = reply.header('X-Halvo-Error');
    if (code !== null && MODULE_ERROR.test(code)) throw moduleError(code);
    if (!reply.ok) throw moduleError(`HALVO_HTTP_${reply.status}`);
    return reply;
  }

  const post = (path: string, body: unknown, timeoutMs: number) =>
    exchange(`${base}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      timeoutMs,
      maxChars: MAX_REPLY_CHARS,
    });

  /** Discoveries still waiting; cancelling aborts them all. */
  const discoveries = new Set<AbortController>();

  return {
    newToken,
    deriveAppPin,

    async agentRequest(host, pin, path, token, body) {
      if (typeof path !== 'string' || !AGENT_PATH.test(path)) throw moduleError('AGENT_NETWORK');
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'X-Tendro-Host': String(host),
        'X-Tendro-Pin': String(pin),
        Authorization: `Bearer ${String(token)}`,
      };
      if (body !== null) headers['Content-Type'] = 'application/json';
      let reply: HttpReply;
      try {
        reply = await request(`${base}/tendro-agent${path}`, {
          method: 'POST',
          headers,
          body: body ?? undefined,
          timeoutMs: AGENT_TIMEOUT_MS,
          maxChars: MAX_REPLY_CHARS,
        });
      } catch {
        throw moduleError('AGENT_NETWORK');
      }
      const code = reply.header('X-Halvo-Error');
      if (code !== null && AGENT_ERROR.test(code)) throw moduleError(code);
      if (!reply.ok) throw moduleError(`AGENT_HTTP_${reply.status}`);
      return reply.text;
    },

    async discoverAgents() {
      const abort = new AbortController();
      discoveries.add(abort);
      try {
        const reply = await request(`${base}/tendro-agent/discover`, {
          method: 'POST',
          headers: { Accept: 'application/json' },
          timeoutMs: STAND_IN_TIMEOUT_MS,
          maxChars: MAX_REPLY_CHARS,
          signal: abort.signal,
        });
        const hosts = (parseJson(reply.text) as { hosts?: unknown } | undefined)?.hosts;
        if (!reply.ok || !Array.isArray(hosts)) throw moduleError('DISCOVERY_FAILED');
        return hosts.filter((host): host is string => typeof host === 'string');
      } catch (error) {
        if (abort.signal.aborted || isHttpError(error, 'aborted')) {
          throw moduleError('DISCOVERY_CANCELLED');
        }
        throw error instanceof Error && 'code' in error ? error : moduleError('DISCOVERY_FAILED');
      } finally {
        discoveries.delete(abort);
      }
    },

    async cancelAgentDiscovery() {
      for (const abort of [...discoveries]) abort.abort();
    },

    async request(address, fingerprint, path, token, body, port) {
      if (typeof path !== 'string' || !path.startsWith('/v1/mobile/')) {
        throw moduleError('HALVO_NETWORK');
      }
      const headers: Record<string, string> = {
        Accept: 'application/json',
        'X-Halvo-Address': String(address),
        'X-Halvo-Port': String(port),
        'X-Halvo-Fingerprint': String(fingerprint),
      };
      if (token !== '') headers.Authorization = `Bearer ${token}`;
      if (body !== null) headers['Content-Type'] = 'application/json';
      const reply = await exchange(`${base}/halvo-hub${path}`, {
        method: body === null ? 'GET' : 'POST',
        headers,
        body: body ?? undefined,
        timeoutMs: STAND_IN_TIMEOUT_MS,
        maxChars: MAX_REPLY_CHARS,
      });
      return reply.text;
    },

    async prepare() {
      const reply = parseJson((await post('/halvo-radio/prepare', {}, STAND_IN_TIMEOUT_MS)).text);
      const status = (reply as { status?: unknown } | undefined)?.status;
      return typeof status === 'string' ? status : 'scan_failed';
    },

    async scan(seconds) {
      const reply = await post('/halvo-radio/scan', { seconds }, seconds * 1000 + SCAN_GRACE_MS);
      const result = parseJson(reply.text);
      // The relay checks the result's form itself; anything but an object is a failed scan.
      return typeof result === 'object' && result !== null
        ? (result as RelayScanResult)
        : { status: 'scan_failed', advertisements: [] };
    },

    async cancelScan() {
      await post('/halvo-radio/cancel', {}, STAND_IN_TIMEOUT_MS);
    },
  };
}
