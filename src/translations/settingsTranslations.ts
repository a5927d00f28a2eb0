import {
  AREA_LANGUAGE_ORDER,
  pairOrKeepDutch,
  type TextLists,
  type TranslationTable,
} from './translationTable';

// Texts of the settings panel, the language picker and tile management.

const mainKeys = [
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

const mainTexts: TextLists = {
  en: [
    'Settings',
    'Language',
    'Choose language',
    'Choose your language',
    'Close',
    'Choose your language and enable the apps you want to use. You can change this later.',
    'Could not save',
    'Your language could not be saved. Please try again.',
    'Done',
    'Background',
    'Your own background',
    'Default background',
    'Choose an image',
    'Restore default background',
    'Your background is saved on this phone.',
    'Manage apps',
    'Enable or disable apps, drag to reorder, and manage notifications.',
    'Touch and hold an app, then drag it to change the order.',
    'Additional apps could not be updated.',
    'The image could not be set. Try a different photo.',
    'The background could not be restored. Please try again.',
  ],
};

/** Each language's texts for "Advertentie" and "Bewerken afronden". */
const finalTexts: Partial<Record<string, readonly [string, string]>> = {
  nl: ['Advertentie', 'Bewerken afronden'],
  en: ['Advertisement', 'Finish editing'],
};

function buildSettings(): TranslationTable {
  const table: TranslationTable = {};
  for (const language of AREA_LANGUAGE_ORDER) {
    const texts = mainTexts[language];
    if (texts) table[language] = pairOrKeepDutch(mainKeys, texts);
  }
  for (const language of AREA_LANGUAGE_ORDER) {
    const final = finalTexts[language];
    if (final) {
      table[language] = {
        ...table[language],
        Advertentie: final[0],
        'Bewerken afronden': final[1],
      };
    }
  }
  return table;
}

export const settingsTranslations: TranslationTable = buildSettings();
