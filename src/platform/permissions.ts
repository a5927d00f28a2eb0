import { Camera } from 'expo-camera';
import { duringOwnDialog } from './appState';

/** A runtime permission as the app sees it: never asked, granted, or refused. */
export type PermissionState = 'undetermined' | 'granted' | 'denied';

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
