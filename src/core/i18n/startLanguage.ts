import { isAppLanguage, type LanguageCode } from './languages';

export const LANGUAGE_KEY = 'kqz.language';
export const APP_PREFERENCES_KEY = 'kqz.appPreferences';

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
 * its preferences before, else English. A failed read gives English, so the app always starts.
 */
export async function readStartLanguage(store: LanguageStoreReader): Promise<StartLanguage> {
  try {
    const [stored, preferences] = await Promise.all([
      store.get(LANGUAGE_KEY),
      store.get(APP_PREFERENCES_KEY),
    ]);
    if (isAppLanguage(stored)) return { language: stored, languageChosen: true };
    return {
      language: typeof preferences === 'string' && preferences !== '' ? 'nl' : 'en',
      languageChosen: false,
    };
  } catch {
    return { language: 'en', languageChosen: false };
  }
}
