import { lookupNativeModule } from './nativeModules';

/** The phone's current Wi-Fi as the devices module reads it, taking the module's flag. */
export type DevicesWifiLookup = (firstRead: boolean) => Promise<unknown>;

/**
 * The devices module's `currentWifi`, looked up by name alone: the energy screen asks it only for
 * the Wi-Fi name, so a module lacking other functions still serves. Null without it.
 */
export function lookupDevicesWifi(): DevicesWifiLookup | null {
  const found = lookupNativeModule('KQZDevicesNative');
  if (found.kind !== 'module') return null;
  const module = found.module;
  const currentWifi = module.currentWifi;
  if (typeof currentWifi !== 'function') return null;
  return (firstRead) => Promise.resolve(currentWifi.call(module, firstRead));
}
