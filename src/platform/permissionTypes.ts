/** A runtime permission as the app sees it: never asked, granted, or refused. */
export type PermissionState = 'undetermined' | 'granted' | 'denied';

/** The camera permission with whether the system will still ask the member. */
export interface CameraAccess {
  state: PermissionState;
  /** False once the member refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
}

/** The Android runtime permissions the app asks for by name. */
export type AndroidPermission =
  | 'android.permission.BLUETOOTH_SCAN'
  | 'android.permission.BLUETOOTH_CONNECT'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.ACCESS_COARSE_LOCATION'
  | 'android.permission.RECORD_AUDIO';

/** Asks for several permissions at once and gives each one's state. */
export type AndroidPermissionRequest = (
  names: readonly AndroidPermission[],
) => Promise<Partial<Record<AndroidPermission, PermissionState>>>;
