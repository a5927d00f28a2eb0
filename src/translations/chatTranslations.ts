import {
  AREA_LANGUAGE_ORDER,
  tableFromLists,
  type TextLists,
  type TranslationTable,
} from './translationTable';

// Texts of the chat screen.

const chatKeys = [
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

const chatTexts: TextLists = {
  nl: chatKeys,
  en: [
    'Chat',
    'Chats',
    'Groups',
    'Stay in touch',
    'Write a chat',
    'Call',
    'Video call',
    'Online',
    'Offline',
    'Status unavailable',
    'Search conversations…',
    'Search groups…',
    'Find someone in your network…',
    'Your network',
    'Choose someone to start a conversation.',
    'Open conversation',
    'Start conversation',
    'No conversations found.',
    'No messages available',
    'Loading messages…',
    'Typing…',
    'Back to chats',
    'Show all chats',
    'Start a new chat',
    'Write a message',
    'Write a message…',
    'Send',
    'New chat',
    'Back to Home',
    'Try again',
    'No one found with this name or KQZ number.',
    'There are no people available to chat with in your KQZ network yet.',
    'No conversations yet. Use the plus button to choose someone from your network.',
  ],
};

const UNREAD = 'Ongelezen berichten';

const unreadTexts: Partial<Record<string, string>> = {
  nl: UNREAD,
  en: 'Unread messages',
};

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

export const chatTranslations: TranslationTable = buildChatTranslations(
  chatKeys,
  chatTexts,
  unreadTexts,
);
