import { tableFromLists, type TextLists, type TranslationTable } from './translationTable';

// The wallet's message for a missing sign-in.

const SIGN_IN_MISSING = 'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.';

const signInMissing: TextLists = {
  nl: [SIGN_IN_MISSING],
  en: ['Your KQZ-ID sign-in is missing. Please sign in again.'],
};

export const walletAuthTranslations: TranslationTable = tableFromLists(
  [SIGN_IN_MISSING],
  signInMissing,
);
