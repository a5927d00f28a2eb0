import { useEffect, useRef } from 'react';
import { appState as platformAppState, type AppStateSource } from '../../platform/appState';
import { httpRequest } from '../../platform/http';
import { secureStoreAdapter } from '../session/appConstants';
import {
  createAppUsageReporter,
  readUsageCredentials,
  sendUsageReport,
  USAGE_TICK_MS,
  type UsageCredentials,
  type UsageSend,
} from './appUsage';

/** What the usage report runs on; tests hand in their own. */
export interface AppUsageServices {
  appState: AppStateSource;
  credentials: () => Promise<UsageCredentials>;
  send: UsageSend;
  now: () => number;
}

const defaultServices: AppUsageServices = {
  appState: platformAppState,
  credentials: () => readUsageCredentials(secureStoreAdapter),
  send: (deviceToken, signal) => sendUsageReport(deviceToken, signal, httpRequest),
  now: () => Date.now(),
};

/** Runs the usage report while the app is unlocked: a fresh reporter per unlocked period, a
 * tick at once and then every minute, stopped when the app leaves the foreground. */
export function useAppUsage(
  unlocked: boolean,
  owner: string,
  services: Partial<AppUsageServices> = {},
): void {
  // Read when a period starts, so a host that passes a new record each render does not
  // restart the report.
  const latest = useRef(services);
  latest.current = services;

  useEffect(() => {
    if (!unlocked) return undefined;
    const { appState, credentials, send, now } = { ...defaultServices, ...latest.current };
    let foreground = appState.current() === 'active';
    const reporter = createAppUsageReporter(
      owner,
      () => foreground && appState.current() === 'active',
      credentials,
      send,
      now,
    );
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') return;
      foreground = false;
      reporter.stop();
    });
    void reporter.tick();
    const timer = setInterval(() => void reporter.tick(), USAGE_TICK_MS);
    return () => {
      foreground = false;
      reporter.stop();
      clearInterval(timer);
      unsubscribe();
    };
  }, [unlocked, owner]);
}
