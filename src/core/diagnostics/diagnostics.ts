// The app's one diagnostic log, its uncaught-error handler and its technical report.
import { appConfig } from '../../platform/appConfig';
import { errorHook } from '../../platform/errorHook';
import { lookupNativeModule } from '../../platform/nativeModules';
import { secureStorage } from '../../platform/secureStore';
import { STORE_OPTION } from '../session/appConstants';
import {
  createDiagnosticHandlerInstaller,
  createDiagnosticStore,
  createSupportReporter,
  type DiagnosticArea,
} from './diagnosticLog';

export const DIAGNOSTICS_KEY = 'kqz.diagnostics.v1';

// Made when this module first loads, at app start, and starts reading the stored log at once.
const store = createDiagnosticStore({
  read: () => secureStorage.get(DIAGNOSTICS_KEY),
  write: (text) => secureStorage.set(DIAGNOSTICS_KEY, text, STORE_OPTION),
});

/** Logs one failure under its area. Never throws, whatever it is given. */
export function recordDiagnostic(area: DiagnosticArea, errorOrCode: unknown): void {
  try {
    store.record(area, errorOrCode);
  } catch {
    // Logging can never break the caller's own error handling.
  }
}

/** Hooks uncaught errors into the log, once per app run; the previous handler still runs. */
export const installDiagnosticHandler: () => void = createDiagnosticHandlerInstaller(
  errorHook,
  recordDiagnostic,
);

/** The technical report text (`kqz_diagnostics_v1`) for the problem report. */
export const createSupportReport: () => Promise<string> = createSupportReporter({
  base: {
    platform: 'android',
    appVersion: appConfig.appVersion ?? 'unknown',
    osVersion: appConfig.osVersion,
    build: appConfig.build,
  },
  lookupNative: () => lookupNativeModule('KQZDiagnosticsNative'),
  store,
});

export type { DiagnosticArea } from './diagnosticLog';
