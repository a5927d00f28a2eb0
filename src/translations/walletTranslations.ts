/*
 * Builds the wallet screen's table by picking its Dutch keys out of the catalogue, so wording
 * changes belong there and only the set of keys here. The re-exports let importers reach the
 * common and sign-in builders through this module as well.
 */
import { listsFromCatalogue, tableFromLists, type TranslationTable } from './translationTable';

// Texts of the wallet screen and its code view; the texts are the catalogue's for these keys.
export { buildWalletCommonTranslations } from './walletCommonTranslations';
export { buildWalletAuthTranslations } from './walletAuthTranslations';

/**
 * An entry must match its catalogue key character for character, down to the … sign; a key without
 * a match gets no text in any language.
 */
const walletKeys: readonly string[] = [
  'Wallet',
  'Kaarten',
  'Tickets',
  'Kaart toevoegen',
  'Ticket toevoegen',
  'Kaarten ophalen…',
  'Tickets ophalen…',
  'Nog geen kaarten',
  'Nog geen tickets',
  'Voeg hier bijvoorbeeld je bonuskaart toe.',
  'Voeg hier je tickets toe.',
  'Scan de kaart',
  'Scan het ticket',
  'Houd de code in beeld.',
  'Scan ticket',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.',
  'Vul de gegevens in of scan de code met je camera.',
  'Naam, bijvoorbeeld Bonuskaart',
  'Naam van het ticket',
  'Winkel of aanbieder (optioneel)',
  'Kaart- of ticketcode',
  'Codetype, bijvoorbeeld CODE128',
  'Datum (JJJJ-MM-DD, optioneel)',
  'Locatie (optioneel)',
  'Kaart verwijderen?',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?',
  'Verwijderen niet gelukt',
  'Cameratoegang nodig',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.',
  'Vul een naam en kaart- of ticketcode in.',
  'Deze QR-code kan niet worden getoond.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.',
  'Scanbare QR-code',
  'Scanbare streepjescode',
  'Wallet vernieuwen',
  'Ticket QR-code scannen',
  'Code scannen met camera',
];

/** The wallet screen's texts: the catalogue's texts for the wallet keys. */
export function buildWalletTranslations(catalogue: TranslationTable): TranslationTable {
  // Both calls take the same list because texts are paired by position: the text at index 1
  // belongs to 'Kaarten'.
  return tableFromLists(walletKeys, listsFromCatalogue(catalogue, walletKeys));
}
