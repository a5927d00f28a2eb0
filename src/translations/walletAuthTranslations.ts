import { listsFromCatalogue, tableFromLists, type TranslationTable } from './translationTable';

// The wallet's message for a missing sign-in.

const SIGN_IN_MISSING = 'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.';

/** The one message: the catalogue's text for it. */
export function buildWalletAuthTranslations(catalogue: TranslationTable): TranslationTable {
  return tableFromLists([SIGN_IN_MISSING], listsFromCatalogue(catalogue, [SIGN_IN_MISSING]));
}
