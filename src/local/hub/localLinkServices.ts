// What the hub panel and the hub screens run on: the phone's own services by default, fakes in
// the screens' tests (through the context).
import { createContext, useContext } from 'react';
import { STORE_OPTION } from '../../core/session/appConstants';
import { appConfig } from '../../platform/appConfig';
import { appState, type AppStateSource } from '../../platform/appState';
import { lookupHalvoNative, type HalvoNativeModule } from '../../platform/halvoNative';
import { openAppSettings } from '../../platform/linking';
import {
  cameraPermission,
  requestAndroidPermissions,
  requestCameraPermission,
  type AndroidPermissionRequest,
  type PermissionState,
} from '../../platform/permissions';
import { secureStorage, type SecureStorage } from '../../platform/secureStore';

export interface LocalLinkServices {
  /** The hub module, looked up anew each time; null when the phone has none. */
  halvo(): HalvoNativeModule | null;
  store: SecureStorage;
  appState: AppStateSource;
  cameraPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  requestAndroidPermissions: AndroidPermissionRequest;
  /** The Android API level, null off Android. */
  apiLevel: number | null;
  /** The app runs inside the platform's development client, which lacks the app's modules. */
  developmentClient: boolean;
  openAppSettings(): Promise<void>;
  now(): number;
}

export const phoneLocalLinkServices: LocalLinkServices = {
  halvo() {
    const found = lookupHalvoNative();
    return found.kind === 'module' ? found.module : null;
  },
  store: secureStorage,
  appState,
  cameraPermission,
  requestCameraPermission,
  requestAndroidPermissions,
  apiLevel: appConfig.apiLevel,
  developmentClient: appConfig.sandboxClient,
  openAppSettings,
  now: () => Date.now(),
};

export const LocalLinkContext = createContext<LocalLinkServices>(phoneLocalLinkServices);

export const useLocalLinkServices = (): LocalLinkServices => useContext(LocalLinkContext);

/** The hub link and its pending claim are kept only while the phone is unlocked, on this phone. */
export const HALVO_STORE_OPTION = STORE_OPTION;
