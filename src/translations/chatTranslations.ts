import {
  AREA_LANGUAGE_ORDER,
  listsFromCatalogue,
  tableFromLists,
  textOf,
  type TextLists,
  type TranslationTable,
} from './translationTable';

// Texts of the chat screen; the texts are the catalogue's for these keys.

const chatKeys: readonly string[] = [
  'Chat',
  'Chats',
  'Groepen',
  'Samen in contact',
  'Chat schrijven',
  'Bellen',
  'Videobellen',
  'Online',
  'Offline',
  'Status niet beschikbaar',
  'Zoek een gesprek…',
  'Zoek een groep…',
  'Zoek iemand in je netwerk…',
  'Je netwerk',
  'Kies iemand om een gesprek te beginnen.',
  'Gesprek openen',
  'Gesprek beginnen',
  'Geen gesprekken gevonden.',
  'Geen beschikbare berichten',
  'Berichten ophalen…',
  'Aan het schrijven…',
  'Terug naar chats',
  'Alle chats tonen',
  'Nieuwe chat schrijven',
  'Bericht schrijven',
  'Schrijf een bericht…',
  'Verzenden',
  'Nieuwe chat',
  'Terug naar Home',
  'Opnieuw proberen',
  'Niemand gevonden met deze naam of dit KQZ-nummer.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.',
];

const UNREAD = 'Ongelezen berichten';

/**
 * Pairs the key list with each language's list; a list of another length than the key list stops
 * the build, so a shifted list can never put texts under the wrong keys.
 */
export function buildChatTranslations(
  keys: readonly string[],
  lists: TextLists,
  unread: Partial<Record<string, string>>,
): TranslationTable {
  for (const language of AREA_LANGUAGE_ORDER) {
    const texts = lists[language];
    if (texts && texts.length !== keys.length) {
      throw new Error('Chatvertaling ontbreekt voor ' + language + '.');
    }
  }
  const table = tableFromLists(keys, lists);
  for (const language of AREA_LANGUAGE_ORDER) {
    const text = unread[language];
    if (text !== undefined) table[language] = { ...table[language], [UNREAD]: text };
  }
  return table;
}

/**
 * The chat texts from the catalogue. A language's list holds the texts the catalogue has for the
 * keys, so a language with some of them missing stops the build (see above) instead of showing a
 * half-translated chat; a language with none of them gets no chat table.
 */
export function chatTranslationsFrom(catalogue: TranslationTable): TranslationTable {
  const lists: TextLists = {};
  for (const [language, texts] of Object.entries(listsFromCatalogue(catalogue, chatKeys))) {
    lists[language] = texts?.filter((text) => text !== undefined);
  }
  const unread: Partial<Record<string, string>> = {};
  for (const language of AREA_LANGUAGE_ORDER)
    unread[language] = textOf(catalogue, language, UNREAD);
  return buildChatTranslations(chatKeys, lists, unread);
}
