import { isHttpError, parseJson, type HttpRequest } from './http';
import type { KQZDevicesNativeModule } from './kqzDevicesNative';

// The browser build's stand-in for the devices module. A page has no Bluetooth pairing or Tuya
// account of its own, so every operation goes to the devserver, which plays the member's
// devices: POST {baseUrl}/kqz-devices/<operation> with the arguments as a JSON object, answered
// { ok: true, result } or { ok: false, code }. Nothing is kept here between calls; the Wi-Fi
// password and the session token only pass through.

/** The module's own time-outs: a pairing may take nearly two minutes. */
export const DEVICES_TIMEOUT_MS = 20_000;
export const PAIR_TIMEOUT_MS = 130_000;
/** Replies stay far below this; the limit only keeps a broken reply from filling memory. */
const MAX_REPLY_CHARS = 1024 * 1024;
const MODULE_CODE = /^(?:DEVICES_[A-Z_]{1,40}|TUYA_-?[0-9]{1,10})$/;

function moduleError(code: string): Error & { code: string } {
  return Object.assign(new Error(code), { code });
}

export interface DevicesStandInOptions {
  /** Where the devserver runs (the page's own origin in the web build). */
  baseUrl: string;
  request: HttpRequest;
}

export function createDevicesStandIn({
  baseUrl,
  request,
}: DevicesStandInOptions): KQZDevicesNativeModule {
  const base = baseUrl.replace(/\/+$/, '');

  async function call(
    operation: string,
    args: Record<string, unknown>,
    timeoutMs = DEVICES_TIMEOUT_MS,
  ): Promise<unknown> {
    let text: string;
    let ok: boolean;
    try {
      const reply = await request(`${base}/kqz-devices/${operation}`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(args),
        timeoutMs,
        maxChars: MAX_REPLY_CHARS,
      });
      text = reply.text;
      ok = reply.ok;
    } catch (error) {
      throw moduleError(isHttpError(error, 'timeout') ? 'DEVICES_TIMEOUT' : 'DEVICES_FAILED');
    }
    const json = parseJson(text) as { ok?: unknown; result?: unknown; code?: unknown } | undefined;
    if (ok && json && json.ok === true) return json.result;
    const code = json && typeof json.code === 'string' ? json.code : '';
    throw moduleError(MODULE_CODE.test(code) ? code : 'DEVICES_FAILED');
  }

  return {
    open: (owner) => call('open', { owner }),
    syncAccount: (session, owner, sessionToken, pairing) =>
      call('syncAccount', { session, owner, token: sessionToken, pairing }),
    inventory: (session) => call('inventory', { session }),
    scan: (session) => call('scan', { session }),
    pair: (session, candidateId, ssid, password) =>
      call('pair', { session, candidate: candidateId, ssid, password }, PAIR_TIMEOUT_MS),
    createRoom: (session, name) => call('createRoom', { session, name }),
    setRoom: (session, deviceId, roomId) =>
      call('setRoom', { session, device: deviceId, room: roomId }),
    power: (session, deviceId, on) => call('power', { session, device: deviceId, on }),
    control: (session, deviceId, controlRequest) =>
      call('control', { session, device: deviceId, request: controlRequest }),
    currentWifi: (firstRead) => call('currentWifi', { first: firstRead }),
    suspend: () => call('suspend', {}),
    // The app never lists through the module; the devserver plays no such operation.
    list: async () => {
      throw moduleError('DEVICES_UNSUPPORTED');
    },
  };
}
