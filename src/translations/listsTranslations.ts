import { listsFromCatalogue, tableFromLists, type TranslationTable } from './translationTable';

// Texts of the Kindrel lists screen; the texts are the catalogue's for these keys.

const listKeys: readonly string[] = [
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

/** The lists texts: the catalogue's texts for the list keys; a text the catalogue lacks is left out. */
export function buildListsTranslations(catalogue: TranslationTable): TranslationTable {
  return tableFromLists(listKeys, listsFromCatalogue(catalogue, listKeys));
}
