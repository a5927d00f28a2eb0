import {
  AREA_LANGUAGE_ORDER,
  listsFromCatalogue,
  pairOrKeepDutch,
  type TranslationTable,
} from './translationTable';

// Texts of the KQZ-ID tools and the next-appointment card, the catalogue's for these keys. A text
// that a language's catalogue lacks shows the Dutch key.

const cardKeys: readonly string[] = [
  'Kies een KQZ-ID-onderdeel.',
  'Mijn QR',
  'QR scannen',
  'Koppelingen',
  'Terug naar KQZ-ID',
  'Volgende afspraak',
  'Agenda ophalen…',
  'Agenda tijdelijk niet beschikbaar',
  'Geen komende afspraken',
  'Afspraak',
  'Hele dag',
];

const toolKeys: readonly string[] = [
  'Mijn tijdelijke QR-code',
  'Je tijdelijke QR-code wordt opgehaald…',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.',
  'Richt je camera op een KQZ-ID-QR-code.',
  'QR-code wordt gecontroleerd…',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.',
  'Nog een QR-code scannen',
  'Je scant rechtstreeks in KQZ-ID.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.',
  'Verzoeken aan jou',
  'Verversen',
  'Er zijn geen nieuwe verzoeken aan jou.',
  'Toestemmingsverzoeken voor je kind',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.',
  'Ouderlijke toestemming',
  'Nieuw verzoek',
  'Bezig…',
  'Toestemming geven',
  'Accepteren',
  'Weigeren',
  'Annuleren',
];

const dialogKeys: readonly string[] = [
  'Koppeling toestaan?',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.',
  'Koppelen',
  'Scanner sluiten',
  'Aanmelding bevestigen',
  'Toestemming geven?',
  'Koppeling accepteren?',
  'Koppeling weigeren?',
  'Geef toestemming voor de ouder-kindkoppeling met',
  'Weiger toestemming voor de ouder-kindkoppeling met',
  'Accepteer het koppelingsverzoek van',
  'Weiger het koppelingsverzoek van',
];

/** The 24 languages of the table, in its order; Dutch is not among them. */
const KQZ_ID_LANGUAGES = AREA_LANGUAGE_ORDER.filter((language) => language !== 'nl');

/**
 * Built from the three key lists, each with the catalogue's texts per language; every one of the
 * 24 languages gets every key, the Dutch key standing in for a text that the catalogue lacks.
 */
export function buildKqzIdTranslations(catalogue: TranslationTable): TranslationTable {
  const sources = [cardKeys, toolKeys, dialogKeys].map(
    (keys) => [keys, listsFromCatalogue(catalogue, keys, KQZ_ID_LANGUAGES)] as const,
  );
  const table: TranslationTable = {};
  for (const language of KQZ_ID_LANGUAGES) {
    const entries: Record<string, string> = {};
    for (const [keys, lists] of sources) {
      Object.assign(entries, pairOrKeepDutch(keys, lists[language]));
    }
    table[language] = entries;
  }
  return table;
}
