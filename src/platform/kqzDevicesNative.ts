import { lookupNativeModule } from './nativeModules';

/** The app's native module for smart lamps, heaters and sockets. Values it returns are checked
 * by the calling code before use. */
export interface KQZDevicesNativeModule {
  open(owner: string): Promise<unknown>;
  syncAccount?(
    session: unknown,
    owner: string,
    sessionToken: string,
    pairing: boolean,
  ): Promise<unknown>;
  inventory(session: unknown): Promise<unknown>;
  scan(session: unknown): Promise<unknown>;
  pair(session: unknown, candidateId: string, ssid: string, password: string): Promise<unknown>;
  createRoom(session: unknown, name: string): Promise<unknown>;
  setRoom(session: unknown, deviceId: string, roomId: string): Promise<unknown>;
  power(session: unknown, deviceId: string, on: boolean): Promise<unknown>;
  control(session: unknown, deviceId: string, request: unknown): Promise<unknown>;
  currentWifi(firstRead: boolean): Promise<unknown>;
  suspend(): Promise<unknown>;
  list(...args: unknown[]): Promise<unknown>;
}

/** The functions the module must offer before the app uses it (`syncAccount` is optional). */
export const REQUIRED_DEVICE_FUNCTIONS = [
  'open',
  'inventory',
  'scan',
  'pair',
  'createRoom',
  'setRoom',
  'power',
  'control',
  'currentWifi',
  'suspend',
  'list',
] as const;

export type DevicesLookup =
  | { kind: 'module'; module: KQZDevicesNativeModule }
  | { kind: 'incomplete'; missing: string[] }
  | { kind: 'absent' }
  | { kind: 'failed'; error: unknown };

export function lookupDevicesNative(): DevicesLookup {
  const found = lookupNativeModule('KQZDevicesNative');
  if (found.kind !== 'module') return found;
  const missing = REQUIRED_DEVICE_FUNCTIONS.filter(
    (name) => typeof found.module[name] !== 'function',
  );
  if (missing.length > 0) return { kind: 'incomplete', missing };
  return { kind: 'module', module: found.module as unknown as KQZDevicesNativeModule };
}
