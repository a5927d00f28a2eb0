import { tableFromLists, type TextLists, type TranslationTable } from './translationTable';

// The wallet's common button and action words.

const commonKeys = [
  'Opslaan',
  'Annuleren',
  'Sluiten',
  'Verwijder',
  'Opnieuw proberen',
  'Terug',
  'Scan',
];

const commonTexts: TextLists = {
  nl: commonKeys,
  en: ['Save', 'Cancel', 'Close', 'Delete', 'Try again', 'Back', 'Scan'],
};

export const walletCommonTranslations: TranslationTable = tableFromLists(commonKeys, commonTexts);
