import { deviceUpdateTranslations } from './deviceUpdateTranslations';
import {
  OVERRIDE_LANGUAGE_ORDER,
  pairByPosition,
  type TextLists,
  type TranslationTable,
} from './translationTable';

// Read before every other table: energy terms, fixes of English and German texts and the device
// texts.

const energyKeys = [
  'Stroom',
  'Afname',
  'Teruggeleverd',
  'Teruglevering',
  'Batterijvoorstel',
  'Zon',
];

const energyTexts: TextLists = {
  en: ['Electricity', 'Grid import', 'Exported', 'Grid export', 'Battery sizing', 'Solar'],
};

/** Each language's word for day and for charging. */
const dayAndCharging: Partial<Record<string, readonly [string, string]>> = {
  en: ['Day', 'Charging'],
  de: ['Tag', 'Laden'],
};

const englishFixes: Record<string, string> = {
  Kaart: 'Card',
  Leefgeld: 'Spending budget',
  Financieel: 'Finances',
  Jaarvoorstel: 'Annual estimate',
  'Je slimme batterij': 'Your home battery',
};

const englishFixesMore: Record<string, string> = {
  'Heb je al een thuisbatterij?': 'Do you already have a home battery?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Which battery capacity suits your grid import and export?',
  'Nu terug naar het net': 'Exporting now',
  'Nu uit het net': 'Importing now',
  'Laatst teruggeleverd': 'Last recorded export',
  'Laatst uit het net': 'Last recorded import',
  'Boven: afname · Onder: teruglevering': 'Above: grid import · Below: grid export',
  uur: 'hour',
  dag: 'day',
  maand: 'month',
  'Stroom per uur': 'Electricity per hour',
  'Stroom per dag': 'Electricity per day',
  'Stroom per maand': 'Electricity per month',
  'Gas per uur': 'Gas per hour',
  'Gas per dag': 'Gas per day',
  'Gas per maand': 'Gas per month',
  'Handmatig toevoegen': 'Add manually',
  'Het antwoord van Pelora is te groot.': 'The response from Pelora is too large.',
  'Het zoeken of verbinden is gestopt.': 'Discovery or connection has stopped.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'This could have let you use about {value0} kWh of exported electricity later at home over {value1} fully recorded days.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'In the simulation, this could have replaced about {value0} kWh of additional grid imports over {value1} fully recorded days.',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} days with at least 0.5 kWh exported to the grid. {value1}',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Battery not connected. Discharging to your home on the left, charging from the grid on the right. Open battery.',
};

const sun: Partial<Record<string, string>> = {
  ga: 'Grian',
  pl: 'Słońce',
};

const periodKeys = ['Batterij', 'Week', 'Maand', 'Jaar', 'Ontladen'];

const periodTexts: TextLists = {
  en: ['Battery', 'Week', 'Month', 'Year', 'Discharging'],
};

const perPeriodKeys = ['Stroom per uur', 'Stroom per dag', 'Stroom per maand'];

const perPeriodTexts: TextLists = {
  en: ['Electricity per hour', 'Electricity per day', 'Electricity per month'],
};

const flowKeys = ['naar huis', 'Boven: afname · Onder: teruglevering'];

const flowTexts: TextLists = {
  en: ['to home', 'Above: grid import · Below: grid export'],
};

const germanFixes: Record<string, string> = {
  'Nu terug naar het net': 'Aktuelle Einspeisung',
  'Nu uit het net': 'Aktueller Netzbezug',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Erscheint, sobald Messwerte für denselben Zeitraum des Vorjahres verfügbar sind.',
};

const DEVICE_LINKS_DIFFER =
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.';

const deviceLinksDiffer: Partial<Record<string, string>> = {
  en: 'The device links differ. Your existing devices have been preserved.',
};

function buildOverrides(): TranslationTable {
  const table: TranslationTable = {};
  for (const language of OVERRIDE_LANGUAGE_ORDER) {
    table[language] = pairByPosition(energyKeys, energyTexts[language] ?? []);
  }
  // Later steps only write into the entries created above; a later text replaces an earlier one.
  const write = (language: string, entries: Record<string, string>) => {
    const entry = table[language];
    if (entry) Object.assign(entry, entries);
  };
  const writeByPosition = (keys: readonly string[], lists: TextLists) => {
    for (const language of OVERRIDE_LANGUAGE_ORDER) {
      const texts = lists[language];
      if (texts) write(language, pairByPosition(keys, texts));
    }
  };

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
  write('en', englishFixes);
  write('en', englishFixesMore);
  for (const [language, text] of Object.entries(sun)) {
    if (text !== undefined) write(language, { Zon: text });
  }
  writeByPosition(periodKeys, periodTexts);
  writeByPosition(perPeriodKeys, perPeriodTexts);
  writeByPosition(flowKeys, flowTexts);
  write('de', germanFixes);
  for (const language of OVERRIDE_LANGUAGE_ORDER) {
    const text = deviceLinksDiffer[language];
    if (text !== undefined) write(language, { [DEVICE_LINKS_DIFFER]: text });
  }
  for (const [language, entries] of Object.entries(deviceUpdateTranslations)) {
    write(language, entries);
  }
  return table;
}

export const appTranslationOverrides: TranslationTable = buildOverrides();
