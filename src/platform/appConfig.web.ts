import Constants from 'expo-constants';
import { configFrom, type AppConfig } from './configFrom';

// In the browser the services are played by the local development server that serves the page.
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

/** The page's own origin, where the devserver plays every service and the hub. */
export const pageOrigin = origin;

export const appConfig: AppConfig = {
  ...configFrom(Constants.expoConfig as Record<string, unknown> | null),
  identityHost: origin,
  groupApiHost: origin,
  familyApiHost: origin,
  chatProductHost: origin,
  schoolHost: origin,
  stunHost: typeof window !== 'undefined' ? window.location.hostname : '127.0.0.1',
  batteryExplainerUrl: `${origin}/demo/battery-explainer`,
  sandboxClient: false,
  osVersion: 'web',
  apiLevel: null,
};
export type { AppConfig };
