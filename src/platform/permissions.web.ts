// The browser build has no camera or Bluetooth prompt of its own: the scanner stand-in takes
// typed text and the Bluetooth radio is simulated by the devserver, so everything is granted.
import type {
  AndroidPermission,
  AndroidPermissionRequest,
  PermissionState,
} from './permissionTypes';

export type { AndroidPermission, AndroidPermissionRequest, PermissionState };

export async function cameraPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return 'granted';
}

export const requestAndroidPermissions: AndroidPermissionRequest = async (names) => {
  const out: Partial<Record<AndroidPermission, PermissionState>> = {};
  for (const name of names) out[name] = 'granted';
  return out;
};

export async function requestBluetoothScan(): Promise<boolean> {
  return true;
}

export async function requestLocation(): Promise<{ precise: boolean; approximate: boolean }> {
  return { precise: true, approximate: true };
}
