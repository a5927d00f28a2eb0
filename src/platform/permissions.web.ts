// The browser build has no camera or Bluetooth prompt of its own: the scanner stand-in takes
// typed text and the Bluetooth radio is simulated by the devserver, so everything is granted.
import type {
  AndroidPermission,
  AndroidPermissionRequest,
  CameraAccess,
  PermissionState,
} from './permissionTypes';

export type { AndroidPermission, AndroidPermissionRequest, CameraAccess, PermissionState };

export async function cameraPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function cameraAccess(): Promise<CameraAccess> {
  return { state: 'granted', canAskAgain: true };
}

export async function requestCameraAccess(): Promise<CameraAccess> {
  return { state: 'granted', canAskAgain: true };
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
