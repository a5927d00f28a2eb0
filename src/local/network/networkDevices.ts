// The devices the hub has found on the home network, read from its mobile API, and the request
// that makes it search again. Found devices are only listed.
import { isRecord } from '../../core/isRecord';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { codeError, messageHolds, privateAddress } from '../hub/halvoLink';
import {
  hubRequest,
  hubRequester,
  readHubScope,
  scopeUnchanged,
  type HubScope,
  type StoreRead,
} from '../hub/hubScope';

export const NETWORK_PATH = '/v1/mobile/network';
export const MAX_NETWORK_DEVICES = 128;

export interface NetworkDevice {
  /** 24 lower-case hex. */
  id: string;
  /** Possibly empty. */
  name: string;
  address: string;
  /** Not shown. */
  services: string[];
}

export type NetworkState = 'ready' | 'unlinked' | 'unsupported' | 'unavailable';

export interface NetworkDevicesState {
  state: NetworkState;
  /** In the hub's order; empty unless ready. */
  devices: NetworkDevice[];
  connected: boolean;
  network: string;
  scanning: boolean;
  /** When the hub last searched, or empty when it never did. */
  updated_at: string;
  scan_error: boolean;
}

export function networkState(state: Exclude<NetworkState, 'ready'>): NetworkDevicesState {
  return {
    state,
    devices: [],
    connected: false,
    network: '',
    scanning: false,
    updated_at: '',
    scan_error: false,
  };
}

const DEVICE_ID = /^[0-9a-f]{24}$/;
const MAX_TEXT = 200;
const MAX_SERVICES = 8;

const shortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT;

function device(value: unknown): NetworkDevice | null {
  if (
    !isRecord(value) ||
    typeof value.id !== 'string' ||
    !DEVICE_ID.test(value.id) ||
    !shortText(value.name) ||
    !privateAddress(value.address) ||
    !Array.isArray(value.services) ||
    value.services.length > MAX_SERVICES ||
    !value.services.every(shortText)
  ) {
    return null;
  }
  return {
    id: value.id,
    name: value.name,
    address: value.address as string,
    services: [...(value.services as string[])],
  };
}

const dateText = (value: unknown): value is string =>
  typeof value === 'string' && (value === '' || !Number.isNaN(Date.parse(value)));

/** The hub's reply in form, or NETWORK_RESPONSE. */
export function checkNetworkReply(text: string, scope: HubScope): NetworkDevicesState {
  const reply: unknown = JSON.parse(text);
  const refused = () => codeError('NETWORK_RESPONSE');
  if (
    !isRecord(reply) ||
    reply.id !== scope.link.id ||
    reply.version !== 1 ||
    typeof reply.connected !== 'boolean' ||
    typeof reply.scanning !== 'boolean' ||
    typeof reply.scan_error !== 'boolean' ||
    !shortText(reply.network) ||
    !dateText(reply.updated_at) ||
    !Array.isArray(reply.devices) ||
    reply.devices.length > MAX_NETWORK_DEVICES
  ) {
    throw refused();
  }
  const devices: NetworkDevice[] = [];
  const ids = new Set<string>();
  for (const entry of reply.devices as unknown[]) {
    const found = device(entry);
    if (!found || ids.has(found.id)) throw refused();
    ids.add(found.id);
    devices.push(found);
  }
  return {
    state: 'ready',
    devices,
    connected: reply.connected,
    network: reply.network,
    scanning: reply.scanning,
    updated_at: reply.updated_at,
    scan_error: reply.scan_error,
  };
}

/**
 * The hub's network list, or with `scan` a new search; unlinked without module, member or link,
 * unsupported for a hub that lacks the list. Fails with NETWORK_LINK, NETWORK_SESSION (the
 * caller stopped wanting it, or the member, token or link changed), NETWORK_RESPONSE, a parser's
 * error or the module's error.
 */
export async function readNetworkDevices(
  native: HalvoNativeModule | null | undefined,
  read: StoreRead,
  scan = false,
  active: () => boolean = () => true,
): Promise<NetworkDevicesState> {
  if (!hubRequester(native)) return networkState('unlinked');
  const scope = await readHubScope(read, 'NETWORK_LINK');
  if (!scope) return networkState('unlinked');
  const guard = async () => {
    if (!active() || !(await scopeUnchanged(read, scope)) || !active()) {
      throw codeError('NETWORK_SESSION');
    }
  };
  await guard();
  let text: string;
  try {
    text = await hubRequest(native, scope.link, NETWORK_PATH, scan ? '{}' : null);
  } catch (error) {
    await guard();
    if (messageHolds(error, 'HALVO_HTTP_404', 'HALVO_HTTP_501')) return networkState('unsupported');
    throw error;
  }
  await guard();
  return checkNetworkReply(text, scope);
}
