import {
  AREA_LANGUAGE_ORDER,
  listsFromCatalogue,
  pairByPosition,
  tableFromLists,
  type TranslationTable,
} from './translationTable';

// Texts of the Pelora groups and channels screens. The group texts are the catalogue's; the
// channel texts are English in every language but Dutch, and the catalogue takes them from here.

export const groupKeys: readonly string[] = [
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

// Where the groups table gives a text of its own instead of the catalogue's: the missing sign-in
// message in its own English wording (the catalogue shows the wallet's wording).
const groupOwnTexts: Partial<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
      'Your KQZ-ID sign-in is missing. Sign in again.',
  },
};

/** The channel texts: Dutch in nl, these English texts in every other language. */
export const channelKeys: readonly string[] = [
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

export const channelTextsInEnglish: readonly string[] = [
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

/** The groups texts: the group texts from the catalogue, then the channel texts. */
export function buildGroupsTranslations(catalogue: TranslationTable): TranslationTable {
  const lists = listsFromCatalogue(catalogue, groupKeys);
  for (const [language, own] of Object.entries(groupOwnTexts)) {
    const texts = lists[language];
    if (own && texts) lists[language] = texts.map((text, i) => own[groupKeys[i] as string] ?? text);
  }
  const table = tableFromLists(groupKeys, lists);
  for (const language of AREA_LANGUAGE_ORDER) {
    const channels = pairByPosition(
      channelKeys,
      language === 'nl' ? channelKeys : channelTextsInEnglish,
    );
    table[language] = { ...table[language], ...channels };
  }
  return table;
}
