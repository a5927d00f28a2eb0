import {
  AREA_LANGUAGE_ORDER,
  listsFromCatalogue,
  pairByPosition,
  pairOrKeepDutch,
  type TranslationTable,
} from './translationTable';

// Texts of the settings panel, the language picker and tile management; the texts are the
// catalogue's for these keys.

const mainKeys: readonly string[] = [
  'Instellingen',
  'Taal',
  'Taal kiezen',
  'Kies je taal',
  'Sluiten',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.',
  'Opslaan niet gelukt',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.',
  'Gereed',
  'Achtergrond',
  'Je eigen achtergrond',
  'Standaardachtergrond',
  'Kies eigen afbeelding',
  'Standaardachtergrond terugzetten',
  'Je achtergrond wordt op deze telefoon bewaard.',
  'Tegels beheren',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.',
  'Extra apps konden niet worden bijgewerkt.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.',
];

/** The languages of the main lists, in their order: English, then every other but Dutch. */
const MAIN_LANGUAGES = ['en', ...AREA_LANGUAGE_ORDER.filter((l) => l !== 'nl' && l !== 'en')];

/** The languages with texts for the Lists and Chat tiles; English takes them from other tables. */
const EXTRA_LANGUAGES = MAIN_LANGUAGES.filter((language) => language !== 'en');

const extraKeys = ['Lijsten', 'Chat'];
const finalKeys = ['Advertentie', 'Bewerken afronden'];

/**
 * In three steps, each text from the catalogue: the Lists and Chat labels and the main keys (the
 * Dutch key where the catalogue lacks a main text), then the advertisement label and the end of
 * tile editing in every language. Dutch gets only the last two.
 */
export function buildSettingsTranslations(catalogue: TranslationTable): TranslationTable {
  const table: TranslationTable = {};
  const mainLists = listsFromCatalogue(catalogue, mainKeys, MAIN_LANGUAGES);
  const extraLists = listsFromCatalogue(catalogue, extraKeys, EXTRA_LANGUAGES);
  for (const language of MAIN_LANGUAGES) {
    const extras = pairByPosition(extraKeys, extraLists[language] ?? []);
    table[language] = { ...extras, ...pairOrKeepDutch(mainKeys, mainLists[language]) };
  }
  const finalLists = listsFromCatalogue(catalogue, finalKeys);
  for (const language of AREA_LANGUAGE_ORDER) {
    const final = finalLists[language];
    if (final) table[language] = { ...table[language], ...pairByPosition(finalKeys, final) };
  }
  return table;
}
