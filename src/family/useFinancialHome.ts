import { useCallback, useEffect, useRef, useState } from 'react';
import { secureStorage } from '../platform/secureStore';

/** "true" shows today's remaining allowance on the home's Financieel tile. */
export const FINANCIAL_SHOW_REMAINING_KEY = 'kqz.financial.showRemaining';

export const FINANCIAL_LOAD_FAILED = 'De instelling kon niet worden geladen.';
export const FINANCIAL_SAVE_FAILED = 'De instelling kon niet worden opgeslagen. Probeer opnieuw.';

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

/** The switch is no secret: written without the unlocked-only option. */
export interface FinancialSwitchStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/**
 * The finance switch for the home. `openTile` decides when the amount may be fetched; the
 * amount itself is not connected yet, so while on the label stays "—".
 */
export function useFinancialHome(
  _openTile: string,
  store: FinancialSwitchStore = secureStorage,
): FinancialHome {
  const [enabled, setEnabled] = useState(false);
  const [ready, setReady] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const mounted = useRef(true);
  const busy = useRef(true);
  const storeRef = useRef(store);
  storeRef.current = store;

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
          if (mounted.current) setEnabled(next);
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
    ? { enabled, ready, saving, error, toggle, label: '—' }
    : { enabled, ready, saving, error, toggle };
}
