// What the energy screen runs on in the app: the phone's store, app state, permission prompts and
// alerts, the three native modules (looked up once, when this code loads) and the local history.
import { createContext } from 'react';
import { recordDiagnostic } from '../core/diagnostics/diagnostics';
import { alerts } from '../platform/alerts';
import { appState } from '../platform/appState';
import { lookupDevicesWifi } from '../platform/devicesWifi';
import { lookupHalvoNative } from '../platform/halvoNative';
import { lookupP1Native } from '../platform/p1Native';
import { requestBluetoothScan, requestLocation } from '../platform/permissions';
import { secureStorage } from '../platform/secureStore';
import type { EnergyDeps } from './energyController';
import { EnergyHistoryStore } from './energyHistory';

function once<T>(lookup: () => T, fallback: T): T {
  try {
    return lookup();
  } catch {
    return fallback;
  }
}

const meterLookup = once(lookupP1Native, { kind: 'absent' } as ReturnType<typeof lookupP1Native>);
const meterModule = meterLookup.kind === 'module' ? meterLookup.module : null;
const devicesWifi = once(lookupDevicesWifi, null);
const hubLookup = once(lookupHalvoNative, { kind: 'absent' } as ReturnType<
  typeof lookupHalvoNative
>);
const hubModule = hubLookup.kind === 'module' ? hubLookup.module : null;

/** The phone's services for one energy screen; `translate` gives the member's language. */
export function phoneEnergyDeps(translate: (text: string) => string): EnergyDeps {
  return {
    store: secureStorage,
    appState,
    meterModule,
    devicesWifi,
    hubModule,
    requestBluetoothScan,
    requestLocation,
    localHistory: (owner, guard) => new EnergyHistoryStore(owner, 'local', guard),
    recordDiagnostic,
    alerts,
    translate,
  };
}

/** Makes the services of one energy screen; the screens' tests provide fakes. */
export type EnergyServices = (translate: (text: string) => string) => EnergyDeps;

export const EnergyServicesContext = createContext<EnergyServices>(phoneEnergyDeps);
