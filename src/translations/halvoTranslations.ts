/*
 * Turns one fixed list of Dutch sentences into a translation table per language, with the wording
 * taken from the catalogue passed in. The Dutch sentence is itself the key, so rewording an entry
 * here without the same change in the catalogue breaks the match between them. One key is a
 * constant imported from the shared texts, which keeps its wording identical to that of other
 * users of the constant.
 */
import { BLUETOOTH_TEST_BUILD_TEXT } from './sharedTexts';
import { listsFromCatalogue, tableFromLists, type TranslationTable } from './translationTable';

// Texts around the phone's link with the Halvo hub: pairing and Bluetooth discovery. The lookup
// reads the catalogue first, and this table's texts are the catalogue's for these keys.

const halvoKeys: readonly string[] = [
  'Geen nieuw smart-apparaat herkend.',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.',
  'Bluetooth zoeken via je mobiel',
  'Mobiel verbinden',
  'Mobiel ontkoppelen',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.',
  'Kopieer de code naar de KQZ-app.',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.',
  'Mobiel ontkoppeld.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…',
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.',
  'Zet Bluetooth aan om voor Halvo te zoeken.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.',
  'Bluetooth zoeken gestopt.',
  'Bluetooth zoeken is niet gelukt.',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.',
  BLUETOOTH_TEST_BUILD_TEXT,
  'Meezoeken stoppen',
  'Meezoeken starten',
  'Mobiele koppeling verwijderen',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.',
  'Halvo mobiele koppelcode',
  'Plak de koppelcode',
  'Verbinden met Halvo',
  'Scan de Halvo-code',
];

/**
 * Holds no state: the table is derived from the given catalogue on each call, so a catalogue
 * changed later needs a new call.
 */
export function buildHalvoTranslations(catalogue: TranslationTable): TranslationTable {
  // Both calls must get the same key list, because texts and keys are matched by position: 'Mobiel
  // verbinden' is at index 7, so the text at index 7 of a language's list belongs to it.
  return tableFromLists(halvoKeys, listsFromCatalogue(catalogue, halvoKeys));
}
