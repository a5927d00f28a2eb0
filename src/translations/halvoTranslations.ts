import { BLUETOOTH_TEST_BUILD_TEXT, BLUETOOTH_TEST_BUILD_TEXT_EN } from './sharedTexts';
import type { TranslationTable } from './translationTable';

// Texts around the phone's link with the Halvo hub: pairing and Bluetooth discovery.
export const halvoTranslations: TranslationTable = {
  nl: {
    'Geen nieuw smart-apparaat herkend.': 'Geen nieuw smart-apparaat herkend.',
    'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
      'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.',
    'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
      'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.',
    'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
      'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.',
    'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
      'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.',
    'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
      'Werk Halvo bij voor Bluetooth zoeken via je mobiel.',
    'Bluetooth zoeken via je mobiel': 'Bluetooth zoeken via je mobiel',
    'Mobiel verbinden': 'Mobiel verbinden',
    'Mobiel ontkoppelen': 'Mobiel ontkoppelen',
    'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
      'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.',
    'Open de KQZ-app om je mobiel met Halvo te verbinden.':
      'Open de KQZ-app om je mobiel met Halvo te verbinden.',
    'Kopieer de code naar de KQZ-app.': 'Kopieer de code naar de KQZ-app.',
    'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
      'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.',
    'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
      'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.',
    'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
      'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.',
    'Mobiel ontkoppeld.': 'Mobiel ontkoppeld.',
    'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
      'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.',
    'De mobiele Halvo-koppeling kon niet worden gelezen.':
      'De mobiele Halvo-koppeling kon niet worden gelezen.',
    'Verbonden met Halvo. Klik op Zoeken in Tendro.':
      'Verbonden met Halvo. Klik op Zoeken in Tendro.',
    'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
      'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…',
    'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
      'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.',
    'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
      'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.',
    'Zet Bluetooth aan om voor Halvo te zoeken.': 'Zet Bluetooth aan om voor Halvo te zoeken.',
    'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
      'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.',
    'Bluetooth zoeken gestopt.': 'Bluetooth zoeken gestopt.',
    'Bluetooth zoeken is niet gelukt.': 'Bluetooth zoeken is niet gelukt.',
    'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
      'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.',
    'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
      'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.',
    'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
      'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.',
    [BLUETOOTH_TEST_BUILD_TEXT]: BLUETOOTH_TEST_BUILD_TEXT,
    'Meezoeken stoppen': 'Meezoeken stoppen',
    'Meezoeken starten': 'Meezoeken starten',
    'Mobiele koppeling verwijderen': 'Mobiele koppeling verwijderen',
    'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
      'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.',
    'Halvo mobiele koppelcode': 'Halvo mobiele koppelcode',
    'Plak de koppelcode': 'Plak de koppelcode',
    'Verbinden met Halvo': 'Verbinden met Halvo',
    'Scan de Halvo-code': 'Scan de Halvo-code',
  },
  en: {
    'Geen nieuw smart-apparaat herkend.': 'No new smart device detected.',
    'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
      'Open the KQZ app and connect your phone to Halvo to also search using Bluetooth.',
    'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
      'Bluetooth discovery using your phone did not finish. Check the app and Bluetooth permission.',
    'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
      'Detected in pairing mode using your phone. Not paired yet.',
    'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
      'Possible smart device detected using Bluetooth. Pairing mode has not been confirmed.',
    'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
      'Update Halvo for Bluetooth discovery using your phone.',
    'Bluetooth zoeken via je mobiel': 'Bluetooth discovery using your phone',
    'Mobiel verbinden': 'Connect phone',
    'Mobiel ontkoppelen': 'Disconnect phone',
    'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
      'Scan this code in the KQZ app under Tendro → Halvo. The code is valid for five minutes.',
    'Open de KQZ-app om je mobiel met Halvo te verbinden.':
      'Open the KQZ app to connect your phone to Halvo.',
    'Kopieer de code naar de KQZ-app.': 'Copy the code to the KQZ app.',
    'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
      'Phone connected. Click Search to discover Bluetooth devices.',
    'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
      'Phone linked. Open Halvo in the KQZ app to assist with discovery.',
    'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
      'Connect your phone to also discover Bluetooth devices.',
    'Mobiel ontkoppeld.': 'Phone disconnected.',
    'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
      'Sign in to the KQZ app to connect your phone to Halvo.',
    'De mobiele Halvo-koppeling kon niet worden gelezen.':
      'The mobile Halvo connection could not be loaded.',
    'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Connected to Halvo. Click Search in Tendro.',
    'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
      'Halvo requested a search. Discovering Bluetooth devices…',
    'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
      'Bluetooth discovery finished. The results have been sent to Halvo.',
    'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
      'Halvo cannot be reached. Connect to the same network.',
    'Zet Bluetooth aan om voor Halvo te zoeken.': 'Turn on Bluetooth to search for Halvo.',
    'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
      'Allow Bluetooth access for the KQZ app in your phone settings.',
    'Bluetooth zoeken gestopt.': 'Bluetooth discovery stopped.',
    'Bluetooth zoeken is niet gelukt.': 'Bluetooth discovery failed.',
    'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
      'Could not connect. Check your network and use a valid code from Halvo.',
    'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
      'Mobile connection removed. You can also revoke access on the PC.',
    'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
      'Let your phone discover Bluetooth devices for Halvo. Keep this screen open during discovery.',
    [BLUETOOTH_TEST_BUILD_TEXT]: BLUETOOTH_TEST_BUILD_TEXT_EN,
    'Meezoeken stoppen': 'Stop assisting with discovery',
    'Meezoeken starten': 'Start assisting with discovery',
    'Mobiele koppeling verwijderen': 'Remove mobile connection',
    'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
      'On the PC, open Halvo → Wi-Fi and devices → Connect phone.',
    'Halvo mobiele koppelcode': 'Halvo mobile pairing code',
    'Plak de koppelcode': 'Paste the pairing code',
    'Verbinden met Halvo': 'Connect to Halvo',
    'Scan de Halvo-code': 'Scan the Halvo code',
  },
};
