import {
  AREA_LANGUAGE_ORDER,
  pairByPosition,
  tableFromLists,
  type TextLists,
  type TranslationTable,
} from './translationTable';

// Texts of the Pelora groups and channels screens.

const groupKeys = [
  'Je aangemelde Pelora-groepen.',
  'Groepen laden…',
  'Je hebt nog geen groepen.',
  'Groepen vernieuwen',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.',
  'Je hebt geen toegang tot je Pelora-groepen.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.',
  'Je groepen ophalen is niet gelukt.',
  'Pelora gaf geen geldige groepenlijst terug.',
  '{count} leden',
  '{count} lid',
];

const groupTexts: TextLists = {
  nl: groupKeys,
  en: [
    'Your Pelora groups.',
    'Loading groups…',
    'You have no groups yet.',
    'Refresh groups',
    'Your KQZ-ID sign-in is missing. Sign in again.',
    'Your KQZ-ID sign-in has expired. Sign in again.',
    'You do not have access to your Pelora groups.',
    'Groups are not available on the Pelora server yet.',
    'Could not load your groups.',
    'Pelora returned an invalid groups list.',
    '{count} members',
    '{count} member',
  ],
};

const channelKeys = [
  'Open groep',
  'Kanalen',
  'Inhoud',
  'Terug',
  'Vernieuwen',
  'Kanalen in deze groep.',
  'Kanalen laden…',
  'Deze groep heeft nog geen kanalen.',
  'Open kanaal',
  'Infopagina',
  'Belkanaal',
  'Chatkanaal',
  'Berichten laden…',
  'Groepsbellen zijn nog niet beschikbaar.',
  'Deze pagina bevat nog geen tekst.',
  'Er staan nog geen berichten in dit kanaal.',
  'Groepsbericht',
  'Pelora gaf geen geldige berichtenlijst terug.',
  'Je hebt geen toegang tot deze Pelora-groep.',
  'De groepsinhoud ophalen is niet gelukt.',
  'Pelora gaf geen leesbaar antwoord terug.',
  'Pelora gaf geen geldig antwoord terug.',
  'Pelora gaf geen geldige kanalenlijst terug.',
  'Pelora gaf geen geldig kanaal terug.',
  'Pelora gaf berichten van een ander kanaal terug.',
];

/** The channel texts are English in every language but Dutch. */
const channelTextsEnglish = [
  'Open group',
  'Channels',
  'Content',
  'Back',
  'Refresh',
  'Channels in this group.',
  'Loading channels…',
  'This group has no channels yet.',
  'Open channel',
  'Info page',
  'Call channel',
  'Chat channel',
  'Loading messages…',
  'Group calls are not available yet.',
  'This page does not contain any text yet.',
  'There are no messages in this channel yet.',
  'Group message',
  'Pelora returned an invalid messages list.',
  'You do not have access to this Pelora group.',
  'Could not load the group content.',
  'Pelora returned an unreadable response.',
  'Pelora returned an invalid response.',
  'Pelora returned an invalid channels list.',
  'Pelora returned an invalid channel.',
  'Pelora returned messages from a different channel.',
];

function buildGroups(): TranslationTable {
  const table = tableFromLists(groupKeys, groupTexts);
  for (const language of AREA_LANGUAGE_ORDER) {
    const channels = pairByPosition(
      channelKeys,
      language === 'nl' ? channelKeys : channelTextsEnglish,
    );
    table[language] = { ...table[language], ...channels };
  }
  return table;
}

export const groupsTranslations: TranslationTable = buildGroups();
