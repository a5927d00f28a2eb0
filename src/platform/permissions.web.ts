// The browser build has no camera prompt of its own: the scanner stand-in takes typed text.
export type PermissionState = 'undetermined' | 'granted' | 'denied';

export async function cameraPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return 'granted';
}
