import { buildDeviceUpdateTranslations } from './deviceUpdateTranslations';
import {
  OVERRIDE_LANGUAGE_ORDER,
  listsFromCatalogue,
  pairByPosition,
  type TranslationTable,
} from './translationTable';

// Read before every other table: the energy terms, the corrected English and German texts, one
// device-link message and the device texts. Every text is the catalogue's; the table's steps pair
// them with their keys and give some keys the text of another ("afname" reads like "Afname").

const energyKeys = [
  'Stroom',
  'Afname',
  'Teruggeleverd',
  'Teruglevering',
  'Batterijvoorstel',
  'Zon',
];

/** Each language's word for day and for charging. */
const dayAndChargingKeys = ['Dag', 'Laden'];

const englishFixKeys = ['Kaart', 'Leefgeld', 'Financieel', 'Jaarvoorstel', 'Je slimme batterij'];

const englishFixMoreKeys = [
  'Heb je al een thuisbatterij?',
  'Welke opslag past bij jouw afname en teruglevering?',
  'Nu terug naar het net',
  'Nu uit het net',
  'Laatst teruggeleverd',
  'Laatst uit het net',
  'Boven: afname · Onder: teruglevering',
  'uur',
  'dag',
  'maand',
  'Stroom per uur',
  'Stroom per dag',
  'Stroom per maand',
  'Gas per uur',
  'Gas per dag',
  'Gas per maand',
  'Handmatig toevoegen',
  'Het antwoord van Pelora is te groot.',
  'Het zoeken of verbinden is gestopt.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.',
];

/** The two languages whose word for sun replaces the one of the energy terms. */
const sunLanguages = ['ga', 'pl'];

const periodKeys = ['Batterij', 'Week', 'Maand', 'Jaar', 'Ontladen'];

const perPeriodKeys = ['Stroom per uur', 'Stroom per dag', 'Stroom per maand'];

const flowKeys = ['naar huis', 'Boven: afname · Onder: teruglevering'];

const germanFixKeys = [
  'Nu terug naar het net',
  'Nu uit het net',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.',
];

const DEVICE_LINKS_DIFFER =
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.';

/** The override table in its eleven steps; a later step's text replaces an earlier one's. */
export function buildAppTranslationOverrides(catalogue: TranslationTable): TranslationTable {
  const listsOf = (
    keys: readonly string[],
    languages: readonly string[] = OVERRIDE_LANGUAGE_ORDER,
  ) => listsFromCatalogue(catalogue, keys, languages);

  // 1. The energy terms create one entry per language.
  const table: TranslationTable = {};
  const energy = listsOf(energyKeys);
  for (const language of OVERRIDE_LANGUAGE_ORDER) {
    table[language] = pairByPosition(energyKeys, energy[language] ?? []);
  }
  // Later steps only write into the entries created above.
  const write = (language: string, entries: Record<string, string>) => {
    const entry = table[language];
    if (entry) Object.assign(entry, entries);
  };
  const writeByPosition = (keys: readonly string[], languages?: readonly string[]) => {
    for (const [language, texts] of Object.entries(listsOf(keys, languages))) {
      if (texts) write(language, pairByPosition(keys, texts));
    }
  };

  // 2. Day and charging; both spellings of day take the day word, and the three ways the screens
  // name electricity taken from the grid take the energy term for it.
  const dayAndCharging = listsOf(dayAndChargingKeys);
  for (const language of OVERRIDE_LANGUAGE_ORDER) {
    const [day, charging] = dayAndCharging[language] ?? [];
    const gridImport = table[language]?.['Afname'];
    const entries: Record<string, string> = {};
    if (day !== undefined) {
      entries['Dag'] = day;
      entries['dag'] = day;
    }
    if (charging !== undefined) entries['Laden'] = charging;
    if (gridImport !== undefined) {
      entries['afname'] = gridImport;
      entries['Uit het net'] = gridImport;
      entries['uit net'] = gridImport;
    }
    write(language, entries);
  }
  // 3 and 4. English corrections.
  writeByPosition(englishFixKeys, ['en']);
  writeByPosition(englishFixMoreKeys, ['en']);
  // 5. The word for sun in two languages.
  writeByPosition(['Zon'], sunLanguages);
  // 6 to 8. Battery and periods, electricity per period, the battery flow texts.
  writeByPosition(periodKeys);
  writeByPosition(perPeriodKeys);
  writeByPosition(flowKeys);
  // 9. German corrections.
  writeByPosition(germanFixKeys, ['de']);
  // 10. The device-link message.
  writeByPosition([DEVICE_LINKS_DIFFER]);
  // 11. The device texts.
  for (const [language, entries] of Object.entries(buildDeviceUpdateTranslations(catalogue))) {
    write(language, entries);
  }
  return table;
}
