import { pageOrigin } from './appConfig.web';
import { createHalvoStandIn } from './halvoStandIn.web';
import { createDevicesStandIn } from './kqzDevicesStandIn.web';
import { httpRequest } from './http';
import type { NativeLookup } from './nativeModules';
import { p1StandIn } from './p1Native.web';

// The browser build has no native modules. The app's own modules get small stand-ins of ours,
// listed here by name; a module without a stand-in is absent, as on a phone without it.
const standIns: Record<string, () => Record<string, unknown>> = {
  HalvoNative: () =>
    createHalvoStandIn({ baseUrl: pageOrigin, request: httpRequest }) as Record<string, unknown>,
  KQZP1Native: p1StandIn,
  KQZDevicesNative: () =>
    createDevicesStandIn({ baseUrl: pageOrigin, request: httpRequest }) as unknown as Record<
      string,
      unknown
    >,
};

export function lookupNativeModule(name: string): NativeLookup {
  const make = standIns[name];
  if (!make) return { kind: 'absent' };
  try {
    return { kind: 'module', module: make() };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
