import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormatters } from '../core/i18n';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { appState as platformAppState, type AppStateSource } from '../platform/appState';
import { formatEuro } from '../platform/intl';
import { secureStorage } from '../platform/secureStore';
import { requestFinancialToday, type FinancialRequest } from './financeClient';

/** "true" shows today's remaining allowance on the home's Financieel tile. */
export const FINANCIAL_SHOW_REMAINING_KEY = 'kqz.financial.showRemaining';

export const FINANCIAL_LOAD_FAILED = 'De instelling kon niet worden geladen.';
export const FINANCIAL_SAVE_FAILED = 'De instelling kon niet worden opgeslagen. Probeer opnieuw.';

/** The home reads the amount again this often while it shows the grid. */
export const FINANCIAL_HOME_REFRESH_MS = 30_000;

/** The home's view of the finance switch and the amount it shows. */
export interface FinancialHome {
  enabled: boolean;
  /** The stored switch has been read. */
  ready: boolean;
  saving: boolean;
  /** Dutch; empty when there is none. */
  error: string;
  toggle(enabled: boolean): void;
  /** Absent while off; "—" while the amount is unknown. */
  label?: string;
}

/** The switch is no secret: written without the unlocked-only option. The session token is read
 * from the same store. */
export interface FinancialSwitchStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface FinancialHomeServices {
  request: FinancialRequest;
  appState: AppStateSource;
}

/**
 * The finance switch for the home and, while it is on, today's remaining amount for the
 * Financieel tile: read while the grid shows and the app is in the foreground, every 30 s and on
 * each return, for the session it was read with only.
 */
export function useFinancialHome(
  openTile: string,
  store: FinancialSwitchStore = secureStorage,
  services: Partial<FinancialHomeServices> = {},
): FinancialHome {
  const { locale } = useFormatters();
  const [enabled, setEnabled] = useState(false);
  const [ready, setReady] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [amount, setAmount] = useState<string | null>(null);
  const mounted = useRef(true);
  const busy = useRef(true);
  const storeRef = useRef(store);
  storeRef.current = store;
  const requestRef = useRef(services.request ?? requestFinancialToday);
  requestRef.current = services.request ?? requestFinancialToday;
  const appState = services.appState ?? platformAppState;

  useEffect(() => {
    mounted.current = true;
    storeRef.current
      .get(FINANCIAL_SHOW_REMAINING_KEY)
      .then(
        (value) => {
          if (mounted.current) setEnabled(value === 'true');
        },
        () => {
          if (mounted.current) setError(FINANCIAL_LOAD_FAILED);
        },
      )
      .finally(() => {
        busy.current = false;
        if (mounted.current) setReady(true);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // One run per switch value, open tile and locale; a new run voids the last one's results.
  useEffect(() => {
    let current = true;
    let refreshing = false;
    setAmount(null);
    const refresh = async () => {
      if (!enabled || openTile !== '' || refreshing || appState.current() !== 'active') return;
      refreshing = true;
      try {
        const token = await storeRef.current.get(AUTH_TOKEN_KEY);
        if (!current) return;
        if (!token) {
          setAmount(null);
          return;
        }
        const today = await requestRef.current(token);
        if (!current || appState.current() !== 'active') return;
        // A result read for one session never shows under another.
        if ((await storeRef.current.get(AUTH_TOKEN_KEY)) !== token || !current) return;
        setAmount(formatEuro(locale, today.remaining));
      } catch {
        if (current) setAmount(null);
      } finally {
        refreshing = false;
      }
    };
    void refresh();
    const unsubscribe = appState.subscribe((next) => {
      setAmount(null);
      if (next === 'active') void refresh();
    });
    const timer = setInterval(() => void refresh(), FINANCIAL_HOME_REFRESH_MS);
    return () => {
      current = false;
      unsubscribe();
      clearInterval(timer);
    };
  }, [enabled, openTile, locale, appState]);

  const toggle = useCallback((next: boolean) => {
    // One write at a time, and none before the stored value is known.
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    setError('');
    storeRef.current
      .set(FINANCIAL_SHOW_REMAINING_KEY, next ? 'true' : 'false')
      .then(
        () => {
          if (!mounted.current) return;
          setEnabled(next);
          setAmount(null);
        },
        () => {
          if (mounted.current) setError(FINANCIAL_SAVE_FAILED);
        },
      )
      .finally(() => {
        busy.current = false;
        if (mounted.current) setSaving(false);
      });
  }, []);

  return enabled
    ? { enabled, ready, saving, error, toggle, label: amount ?? '—' }
    : { enabled, ready, saving, error, toggle };
}
