import { lookupNativeModule } from './nativeModules';

/** A meter box found on the home network. */
export interface MeterCandidate {
  /** A `<label>.local` name or a private IPv4 address. */
  host: string;
  name: string;
}

/** A NET2GRID box in Bluetooth range, waiting to be put on the Wi-Fi. */
export interface BluetoothMeterCandidate {
  id: string;
  name: string;
}

export type PhoneWifiStatus =
  | 'available'
  | 'permission_required'
  | 'precise_required'
  | 'permission_denied'
  | 'location_disabled'
  | 'unavailable';

/** The phone's current Wi-Fi network; `ssid` only when available. */
export interface PhoneWifiResult {
  status: PhoneWifiStatus;
  ssid?: string;
}

/**
 * The app's native module for P1 meter boxes. Every failure is an error whose code, or else its
 * message, holds a P1_ code; the app parses all replies itself.
 */
export interface KQZP1NativeModule {
  /** The box's reply body for one of its fixed paths. */
  read(host: string, path: string): Promise<string>;
  /** An ESPHome sensor's reply; empty credentials when none are set. A sensor the box lacks
   * fails with P1_NOT_FOUND, refused credentials with P1_AUTH. */
  readSensor(host: string, path: string, username: string, password: string): Promise<string>;
  discover(): Promise<MeterCandidate[]>;
  /** Called once Bluetooth permission is granted; P1_BLUETOOTH or P1_LOCATION when off. */
  scanBluetooth(): Promise<BluetoothMeterCandidate[]>;
  /** Puts the box on the network; resolves with its NET2GRID id, else fails with P1_WIFI. */
  configureWifi(bluetoothId: string, ssid: string, password: string): Promise<string>;
  currentWifi?(): Promise<PhoneWifiResult>;
  /** Ends all work in progress. */
  cancel(): Promise<void>;
}

export type P1NativeLookup =
  | { kind: 'module'; module: KQZP1NativeModule }
  | { kind: 'absent' }
  | { kind: 'failed'; error: unknown };

/** What the app calls; a module without one of these is too old to use. */
export const REQUIRED_P1_FUNCTIONS = [
  'read',
  'readSensor',
  'discover',
  'scanBluetooth',
  'configureWifi',
  'cancel',
] as const;

/** The maker's module when the app build has it; a module lacking a function counts as absent. */
export function lookupP1Native(): P1NativeLookup {
  const found = lookupNativeModule('KQZP1Native');
  if (found.kind !== 'module') return found;
  if (REQUIRED_P1_FUNCTIONS.some((name) => typeof found.module[name] !== 'function')) {
    return { kind: 'absent' };
  }
  return { kind: 'module', module: found.module as unknown as KQZP1NativeModule };
}
