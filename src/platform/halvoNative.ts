import { lookupNativeModule } from './nativeModules';

/** A Bluetooth scan's outcome as the hub module reports it. */
export interface RelayScanResult {
  status:
    'completed' | 'cancelled' | 'permission_denied' | 'bluetooth_off' | 'scan_failed' | string;
  /** At most 32 advertisements, passed to the hub unchanged. */
  advertisements: unknown[];
}

/** The app's native module for the home hub and the desktop agent. Every operation is optional:
 * callers test for the ones they need. */
export interface HalvoNativeModule {
  /** The hub's reply text; the connection is accepted only if the hub proves `fingerprint`. */
  request?(
    address: string,
    fingerprint: string,
    path: string,
    token: string,
    body: string | null,
    port: number,
  ): Promise<string>;
  /** A fresh random text of 64 lower-case hex. */
  newToken?(): Promise<string>;
  /** 64 lower-case hex derived from a four-digit PIN and a 64-hex salt. */
  deriveAppPin?(pin: string, salt: string): Promise<string>;
  prepare?(): Promise<string>;
  scan?(seconds: number): Promise<RelayScanResult>;
  cancelScan?(): Promise<void>;
  agentRequest?(
    host: string,
    pin: string,
    path: string,
    token: string,
    body: string | null,
  ): Promise<string>;
  discoverAgents?(): Promise<string[]>;
  cancelAgentDiscovery?(): Promise<void>;
}

export type HalvoLookup =
  | { kind: 'module'; module: HalvoNativeModule }
  | { kind: 'absent' }
  | { kind: 'failed'; error: unknown };

export function lookupHalvoNative(): HalvoLookup {
  const found = lookupNativeModule('HalvoNative');
  if (found.kind !== 'module') return found;
  return { kind: 'module', module: found.module as HalvoNativeModule };
}
