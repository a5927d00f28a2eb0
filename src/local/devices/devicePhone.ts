// What the devices area asks of the phone: the permissions of a device search, the name of the
// Wi-Fi the phone is on (asking for location when the module needs it), and whether the devices
// module is there to use. The prompts themselves are the app's own dialogs (the platform's
// permission request runs them so), so answering one does not count as leaving the app.
import {
  lookupDevicesNative,
  type DevicesLookup,
  type KQZDevicesNativeModule,
} from '../../platform/kqzDevicesNative';
import type { AndroidPermission, AndroidPermissionRequest } from '../../platform/permissionTypes';
import { codeError } from '../hub/halvoLink';
import { phoneWifiResult as phoneWifi, type PhoneWifiResult } from './wifiForm';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const BLUETOOTH: readonly AndroidPermission[] = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
];
const LOCATION: readonly AndroidPermission[] = [FINE, COARSE];

/** The permissions of a device search; fails with DEVICES_BLUETOOTH when one is refused. */
export async function requestDeviceBluetooth(
  request: AndroidPermissionRequest,
  apiLevel: number | null,
): Promise<void> {
  const names = apiLevel !== null && apiLevel >= 31 ? BLUETOOTH : LOCATION;
  const answers = await request(names);
  if (!names.every((name) => answers[name] === 'granted')) throw codeError('DEVICES_BLUETOOTH');
}

/** The phone's Wi-Fi through the devices module, with location asked when it needs it. */
export async function readDeviceWifi(
  native: { currentWifi?: KQZDevicesNativeModule['currentWifi'] },
  request: AndroidPermissionRequest,
): Promise<PhoneWifiResult> {
  const currentWifi = native.currentWifi;
  if (typeof currentWifi !== 'function') return { status: 'unavailable' };
  const first = phoneWifi(await currentWifi.call(native, true));
  if (first.status !== 'permission_required' && first.status !== 'precise_required') return first;
  const answers = await request(LOCATION);
  if (answers[FINE] === 'granted') return phoneWifi(await currentWifi.call(native, false));
  return answers[COARSE] === 'granted'
    ? { status: 'precise_required' }
    : { status: 'permission_denied' };
}

export type DevicesModuleCode =
  '' | 'DEVICES_MODULE_MISSING' | 'DEVICES_MODULE_INCOMPLETE' | 'DEVICES_MODULE_LOAD';

export interface DevicesModuleRecord {
  module: KQZDevicesNativeModule | null;
  code: DevicesModuleCode;
}

/** The devices module when it offers every function the app calls (`syncAccount` may lack). */
export function resolveDevicesNative(
  lookup: () => DevicesLookup = lookupDevicesNative,
): DevicesModuleRecord {
  let found: DevicesLookup;
  try {
    found = lookup();
  } catch {
    return { module: null, code: 'DEVICES_MODULE_LOAD' };
  }
  switch (found.kind) {
    case 'module':
      return { module: found.module, code: '' };
    case 'incomplete':
      return { module: null, code: 'DEVICES_MODULE_INCOMPLETE' };
    case 'failed':
      return { module: null, code: 'DEVICES_MODULE_LOAD' };
    default:
      return { module: null, code: 'DEVICES_MODULE_MISSING' };
  }
}
