import { AREA_LANGUAGE_ORDER, type TranslationTable } from './translationTable';

// The wallet's message for a missing sign-in.

const SIGN_IN_MISSING = 'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.';

const signInMissing: Partial<Record<string, string>> = {
  nl: SIGN_IN_MISSING,
  en: 'Your KQZ-ID sign-in is missing. Please sign in again.',
};

export const walletAuthTranslations: TranslationTable = {};
for (const language of AREA_LANGUAGE_ORDER) {
  const text = signInMissing[language];
  if (text !== undefined) walletAuthTranslations[language] = { [SIGN_IN_MISSING]: text };
}
