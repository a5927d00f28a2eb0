import { tableFromLists, type TextLists, type TranslationTable } from './translationTable';

// Texts of the Kindrel lists screen.

const listKeys = [
  'Lijsten',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.',
  'Lijsten vernieuwen',
  'Je lijsten ophalen…',
  'Kindrel niet bereikbaar',
  'Nog geen lijsten',
  'Maak je eerste lijst met de plusknop.',
  'Afgerond',
  'Geen lijst geselecteerd',
  'Open producten',
  'Deze lijst heeft geen open producten.',
  'Maak een lijst aan om te beginnen.',
  'Afgevinkt',
  'Product toevoegen',
  'Nieuwe lijst',
  'Naam van je lijst',
  'Lijst toevoegen',
  'Nieuwe lijst toevoegen',
  'Alle lijsten tonen',
  'Synchroniseren…',
  'Naam van een nieuwe lijst',
];

const listTexts: TextLists = {
  nl: listKeys,
  en: [
    'Lists',
    'Your lists sync directly with Kindrel.',
    'Refresh lists',
    'Loading your lists…',
    'Kindrel unavailable',
    'No lists yet',
    'Create your first list with the plus button.',
    'Completed',
    'No list selected',
    'Open items',
    'There are no unchecked items in this list.',
    'Create a list to get started.',
    'Completed items',
    'Add item',
    'New list',
    'List name',
    'Add list',
    'Add a new list',
    'Show all lists',
    'Syncing…',
    'New list name',
  ],
};

export const listsTranslations: TranslationTable = tableFromLists(listKeys, listTexts);
