import { listsFromCatalogue, tableFromLists, type TranslationTable } from './translationTable';

// The wallet's common button and action words.

const commonKeys: readonly string[] = [
  'Opslaan',
  'Annuleren',
  'Sluiten',
  'Verwijder',
  'Opnieuw proberen',
  'Terug',
  'Scan',
];

/** The common words: the catalogue's texts for them. */
export function buildWalletCommonTranslations(catalogue: TranslationTable): TranslationTable {
  return tableFromLists(commonKeys, listsFromCatalogue(catalogue, commonKeys));
}
