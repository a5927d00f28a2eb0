import { Linking } from 'react-native';

/** Leaving the app for a web page or the phone's settings. Each call fails when the platform
 * cannot open the target. */
export interface AppLinking {
  /** Opens the page in the phone's browser. */
  openUrl(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Opens the phone's location settings. */
  openLocationSettings(): Promise<void>;
}

export const linking: AppLinking = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  async openLocationSettings() {
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  },
};

export const { openUrl, openAppSettings, openLocationSettings } = linking;
