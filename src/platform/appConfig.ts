import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';
import { configFrom, type AppConfig } from './configFrom';

export type { AppConfig };

export const appConfig: AppConfig = {
  ...configFrom(Constants.expoConfig as Record<string, unknown> | null),
  sandboxClient: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  osVersion: String(Platform.Version),
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : null,
};
