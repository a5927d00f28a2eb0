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
 * The language at start: the stored code when valid; else Dutch when the home screen has stored
 * its preferences before, else English. A failed read gives English, so the app always starts;
 * the answer waits for both reads, so a quick failure of one does not cut the other short.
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
  const saved = preferences.value;
  return {
    language: typeof saved === 'string' && saved !== '' ? 'nl' : 'en',
    languageChosen: false,
  };
}
