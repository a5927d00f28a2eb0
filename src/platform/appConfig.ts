/*
 * Builds the phone's configuration from the app.json settings plus facts read at run time. Outside
 * development `release` is true, so a schoolHost without https throws while this module loads.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';
import { configFrom, type AppConfig } from './configFrom';

export type { AppConfig };

// Development builds may point at a local stand-in over plain http.
const release = typeof __DEV__ === 'boolean' ? !__DEV__ : false;

export const appConfig: AppConfig = {
  ...configFrom(Constants.expoConfig as Record<string, unknown> | null, release),
  sandboxClient: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  osVersion: String(Platform.Version),
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : null,
};
