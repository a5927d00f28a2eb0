import {
  OVERRIDE_LANGUAGE_ORDER,
  listsFromCatalogue,
  pairByPosition,
  type TranslationTable,
} from './translationTable';

// Texts of the devices screen, its device errors and the routine card, in the 24 languages of the
// override table. The texts are the catalogue's.

const keys: string[] = [
  'Stand ophalen',
  'Vervangt: {value0}',
  'Overnemen en starten',
  'Na starten actief tot {value0}',
  'Halvo-apparaten konden niet worden opgehaald.',
  'Werk Halvo bij om je bestaande apparaten te zien.',
  'De Tuya-apparaten konden niet worden opgehaald.',
];

const PAIRING_NOT_COMPLETED =
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.';

// The pairing message came later than the other seven and is appended to them.
keys.push(PAIRING_NOT_COMPLETED);

/** The Dutch keys, in order. */
export const deviceUpdateKeys: readonly string[] = keys;

/** Each language's eight texts from the catalogue, paired with the keys by position. */
export function buildDeviceUpdateTranslations(catalogue: TranslationTable): TranslationTable {
  const table: TranslationTable = {};
  const lists = listsFromCatalogue(catalogue, keys, OVERRIDE_LANGUAGE_ORDER);
  for (const language of OVERRIDE_LANGUAGE_ORDER) {
    const list = lists[language];
    if (list) table[language] = pairByPosition(keys, list);
  }
  return table;
}
