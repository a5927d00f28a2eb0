export type { DevicesWifiLookup } from './devicesWifi';

// A page cannot tell which Wi-Fi network the computer is on, so the meter's Wi-Fi form gets the
// name from nowhere and says so; the member types it.
export function lookupDevicesWifi(): null {
  return null;
}
