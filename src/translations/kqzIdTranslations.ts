import { pairOrKeepDutch, type TextLists, type TranslationTable } from './translationTable';

// Texts of the KQZ-ID tools and the next-appointment card. A place that a language's list does
// not fill shows the Dutch key.

const cardKeys = [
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

const toolKeys = [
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

const dialogKeys = [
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

const cardTexts: TextLists = {
  en: [
    'Choose a KQZ-ID feature.',
    'My QR',
    'Scan QR',
    'Connections',
    'Back to KQZ-ID',
    'Next appointment',
    'Loading calendar…',
    'Calendar temporarily unavailable',
    'No upcoming appointments',
    'Appointment',
    'All day',
  ],
};

const toolTexts: TextLists = {
  en: [
    'My temporary QR code',
    'Loading your temporary QR code…',
    'This QR code has expired. Open My QR again to get a new one.',
    'Have this code scanned to continue. It expires in 3 minutes.',
    'Point your camera at a KQZ-ID QR code.',
    'Checking QR code…',
    'Allow camera access to scan a KQZ-ID code.',
    'Scan another QR code',
    'You are scanning directly in KQZ-ID.',
    'View new requests for you and consent requests for your child.',
    'Requests for you',
    'Refresh',
    'There are no new requests for you.',
    'Consent requests for your child',
    'There are no open consent requests for your child.',
    'Parental consent',
    'New request',
    'Working…',
    'Give consent',
    'Accept',
    'Decline',
    'Cancel',
  ],
};

const dialogTexts: TextLists = {
  en: [
    'Allow connection?',
    'This QR code wants to link your account or phone. Continue only if you started this connection yourself.',
    'Connect',
    'Close scanner',
    'Confirm sign-in',
    'Give consent?',
    'Accept connection request?',
    'Decline connection request?',
    'Give consent for the parent-child connection with',
    'Decline consent for the parent-child connection with',
    'Accept the connection request from',
    'Decline the connection request from',
  ],
};

const sources: readonly (readonly [readonly string[], TextLists])[] = [
  [cardKeys, cardTexts],
  [toolKeys, toolTexts],
  [dialogKeys, dialogTexts],
];

function buildKqzId(): TranslationTable {
  // Every language that any of the three sources names, in order of first appearance.
  const languages = [...new Set(sources.flatMap(([, lists]) => Object.keys(lists)))];
  const table: TranslationTable = {};
  for (const language of languages) {
    const entries: Record<string, string> = {};
    for (const [keys, lists] of sources) {
      Object.assign(entries, pairOrKeepDutch(keys, lists[language]));
    }
    table[language] = entries;
  }
  return table;
}

export const kqzIdTranslations: TranslationTable = buildKqzId();
