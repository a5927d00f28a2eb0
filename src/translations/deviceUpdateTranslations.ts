import { OVERRIDE_LANGUAGE_ORDER, pairByPosition, type TranslationTable } from './translationTable';

// Texts of the devices screen, its device errors and the routine card.
const keys: string[] = [
  'Stand ophalen',
  'Vervangt: {value0}',
  'Overnemen en starten',
  'Na starten actief tot {value0}',
  'Halvo-apparaten konden niet worden opgehaald.',
  'Werk Halvo bij om je bestaande apparaten te zien.',
  'De Tuya-apparaten konden niet worden opgehaald.',
];

const texts: Partial<Record<string, string[]>> = {
  en: [
    'Read status',
    'Replaces: {value0}',
    'Take over and start',
    'After starting, active until {value0}',
    'Could not load Halvo devices.',
    'Update Halvo to see your existing devices.',
    'Could not load Tuya devices.',
  ],
};

const PAIRING_NOT_COMPLETED =
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.';

const pairingNotCompleted: Partial<Record<string, string>> = {
  en: 'Pairing did not complete. Refresh the device list before trying again.',
};

keys.push(PAIRING_NOT_COMPLETED);
for (const language of OVERRIDE_LANGUAGE_ORDER) {
  const text = pairingNotCompleted[language];
  if (text !== undefined) texts[language]?.push(text);
}

/** The Dutch keys, in order. */
export const deviceUpdateKeys: readonly string[] = keys;

export const deviceUpdateTranslations: TranslationTable = {};
for (const language of OVERRIDE_LANGUAGE_ORDER) {
  const list = texts[language];
  if (list) deviceUpdateTranslations[language] = pairByPosition(keys, list);
}
