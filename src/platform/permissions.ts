import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { appConfig } from './appConfig';
import { duringOwnDialog } from './appState';
import type {
  AndroidPermission,
  AndroidPermissionRequest,
  CameraAccess,
  PermissionState,
} from './permissionTypes';

export type { AndroidPermission, AndroidPermissionRequest, CameraAccess, PermissionState };

function stateOf(result: unknown): PermissionState {
  const status =
    typeof result === 'object' && result !== null
      ? (result as Record<string, unknown>).status
      : undefined;
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** The camera permission now, without asking. */
export async function cameraPermission(): Promise<PermissionState> {
  return stateOf(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera; the prompt is the app's own dialog, not a trip to the background. */
export async function requestCameraPermission(): Promise<PermissionState> {
  return stateOf(await duringOwnDialog(() => Camera.requestCameraPermissionsAsync()));
}

function accessOf(result: unknown): CameraAccess {
  const canAskAgain =
    typeof result === 'object' && result !== null
      ? (result as Record<string, unknown>).canAskAgain
      : undefined;
  return { state: stateOf(result), canAskAgain: canAskAgain !== false };
}

/** The camera permission now and whether it may still be asked for, without asking. */
export async function cameraAccess(): Promise<CameraAccess> {
  return accessOf(await Camera.getCameraPermissionsAsync());
}

/** Asks for the camera, as the app's own dialog; says too whether it may be asked again. */
export async function requestCameraAccess(): Promise<CameraAccess> {
  return accessOf(await duringOwnDialog(() => Camera.requestCameraPermissionsAsync()));
}

/**
 * Asks for Android runtime permissions in one prompt, as the app's own dialog. A permission the
 * system does not answer for counts as refused; off Android nothing is asked and none granted.
 */
export const requestAndroidPermissions: AndroidPermissionRequest = async (names) => {
  if (Platform.OS !== 'android' || names.length === 0) return {};
  const answers = await duringOwnDialog(() =>
    PermissionsAndroid.requestMultiple(names as unknown as Permission[]),
  );
  const out: Partial<Record<AndroidPermission, PermissionState>> = {};
  for (const name of names) {
    const answer = (answers as Record<string, string | undefined>)[name];
    out[name] = answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return out;
};

const BLUETOOTH_SCAN: readonly AndroidPermission[] = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
];
const FINE_LOCATION: AndroidPermission = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE_LOCATION: AndroidPermission = 'android.permission.ACCESS_COARSE_LOCATION';

/**
 * Asks for what a Bluetooth scan needs: scan and connect from Android 12 (API 31) on, precise
 * location before. True when all of it was granted.
 */
export async function requestBluetoothScan(): Promise<boolean> {
  const level = appConfig.apiLevel;
  const names: readonly AndroidPermission[] =
    level !== null && level >= 31 ? BLUETOOTH_SCAN : [FINE_LOCATION];
  const answers = await requestAndroidPermissions(names);
  return names.every((name) => answers[name] === 'granted');
}

/** Asks for precise and approximate location in one prompt; the member may grant only the latter. */
export async function requestLocation(): Promise<{ precise: boolean; approximate: boolean }> {
  const answers = await requestAndroidPermissions([FINE_LOCATION, COARSE_LOCATION]);
  return {
    precise: answers[FINE_LOCATION] === 'granted',
    approximate: answers[COARSE_LOCATION] === 'granted',
  };
}
