import { APP_PREFERENCES_KEY, LANGUAGE_KEY } from '../session/storageKeys';
import { isAppLanguage, type LanguageCode } from './languages';

export { APP_PREFERENCES_KEY, LANGUAGE_KEY };

export interface StartLanguage {
  language: LanguageCode;
  /** True when a valid language was stored. */
  languageChosen: boolean;
}

/** The part of the secure store the language choice reads. */
export interface LanguageStoreReader {
  get(key: string): Promise<string | null>;
}

/**
 * Whether stored home preferences show the home was used before the language choice existed:
 * a record whose setup was completed (a record without the flag is one of those older homes).
 * A first run writes its preferences before the member has chosen, and must not count.
 */
export function homeUsedBefore(saved: string | null): boolean {
  if (typeof saved !== 'string' || saved === '') return false;
  let record: unknown;
  try {
    record = JSON.parse(saved);
  } catch {
    return false;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  return (record as { setupComplete?: unknown }).setupComplete !== false;
}

/**
 * The language at start: the stored code when valid; else Dutch when the home screen was used
 * before (its setup completed), else English. A failed read gives English, so the app always
 * starts; the answer waits for both reads, so a quick failure of one does not cut the other short.
 */
export async function readStartLanguage(store: LanguageStoreReader): Promise<StartLanguage> {
  const read = async (key: string) => store.get(key);
  const [stored, preferences] = await Promise.allSettled([
    read(LANGUAGE_KEY),
    read(APP_PREFERENCES_KEY),
  ]);
  if (stored.status === 'rejected' || preferences.status === 'rejected') {
    return { language: 'en', languageChosen: false };
  }
  if (isAppLanguage(stored.value)) return { language: stored.value, languageChosen: true };
  return { language: homeUsedBefore(preferences.value) ? 'nl' : 'en', languageChosen: false };
}
