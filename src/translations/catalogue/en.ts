// The English texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
// Names, identifiers, the groups screen's channel texts and the account-deletion block's copy are
// not listed here: the catalogue takes them from where they are written (see appTranslations.ts).
import {
  BLUETOOTH_PAIRING_MISSING_TEXT,
  BLUETOOTH_TEST_BUILD_TEXT,
  CALLS_NEED_TEST_APP_TEXT,
  CALL_NOT_STARTED_TEXT,
  DEVICE_PAIRING_MISSING_TEXT,
  DEV_CLIENT,
  IDENTITY_HOST,
  NETWORK_FUNCTION_MISSING_TEXT,
  PREVIEW_BANNER_TEXT,
  TENDRO_SEARCH_DEV_CLIENT_TEXT,
  TENDRO_SEARCH_UPDATE_TEXT,
  TEST_CHANNEL,
  UNLINK_PHONE_KEY,
} from '../sharedTexts';
import type { LanguageTexts } from '../translationTable';

/**
 * Maps Dutch interface texts to English through exact string keys, so case, punctuation and
 * leading or trailing spaces are part of each key: `Dag` gives `Day` while `dag` gives `day`.
 * Bracketed keys take their Dutch text from the shared constants, so a change to such a text moves
 * the key along with it, and their English values are built once, when the module loads.
 * Placeholders in braces keep their names but may change position: `Gesprek met {value0} {value1}`
 * becomes `{value1} conversation with {value0}`. Fragments such as ` (uit)` keep their outer space
 * in English, because joined text would otherwise run together.
 */
export const en: LanguageTexts = {
  ' (uit)': ' (off)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Check your overview before adding the expense again.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' This Kindrel section opens from the same navigation. Its content will be connected in a later build step. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Your PWA link stays in place. This app has to be linked separately; you will receive the temporary linking code by email. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · All day',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · only with enough readings from every season in the past 12 months.',
  ' · vanaf 30 volledig gemeten dagen.': ' · from 30 fully recorded days.',
  ' · verborgen': ' · hidden',
  ' · versie {value0}': ' · version {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · for reliable advice we also need to know when your battery was full. That requires a battery connection, which is coming soon.',
  ' · voorbeeld': ' · example',
  '+ Afspraak toevoegen': '+ Add appointment',
  '+ Nieuwe taak': '+ New task',
  '+ Taak toevoegen': '+ Add task',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notifications',
  Aan: 'On',
  'Aan het schrijven…': 'Typing…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Requested. Waiting for confirmation from Tendro.',
  'Aanmelden bij': 'Sign in to',
  'Aanmelding bevestigen': 'Confirm sign-in',
  'Aanmelding controleren': 'Checking your sign-in',
  'Aanmelding ontbreekt.': 'Sign-in missing.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Assumption: 10% loss for charging and discharging combined. Tested: 2–20 kWh of usable storage. We choose the smallest capacity that achieves at least 90% of the calculated extra self-consumption of 20 kWh. This is a technical indication; tariffs, purchase, wear and standby consumption are not included.',
  Aannemen: 'Answer',
  'Aannemen is niet gelukt.': 'Could not answer the call.',
  'Accepteer het koppelingsverzoek van': 'Accept the connection request from',
  Accepteren: 'Accept',
  Achtergrond: 'Background',
  Actief: 'Active',
  'Actief tot {value0}': 'Active until {value0}',
  'Actief: ': 'Active: ',
  'Actieve games en apps': 'Active games and apps',
  'Adres van de P1-meter': 'P1 meter address',
  'Adres: {value0}': 'Address: {value0}',
  Advertentie: 'Advertisement',
  Afgeleverd: 'Delivered',
  Afgerond: 'Completed',
  Afgevinkt: 'Completed items',
  Afname: 'Grid import',
  Afspraak: 'Appointment',
  'Afspraak toevoegen': 'Add appointment',
  Afspraken: 'Appointments',
  'Afspraken ophalen…': 'Loading appointments…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Appointments from your Kindrel calendar appear here.',
  Agenda: 'Calendar',
  'Agenda ophalen…': 'Loading calendar…',
  'Agenda tijdelijk niet beschikbaar': 'Calendar temporarily unavailable',
  'Agenda verversen': 'Refresh calendar',
  'Agenda’s konden niet worden opgehaald.': 'Could not load the calendars.',
  Algemeen: 'General',
  'Algemeen, Afspraken en Mededelingen': 'General, Appointments and Announcements',
  'Alle agenda’s': 'All calendars',
  'Alle apparaten': 'All devices',
  'Alle chats tonen': 'Show all chats',
  'Alle lijsten tonen': 'Show all lists',
  'Alle seizoenen zijn meegenomen.': 'All seasons have been included.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Only if your current battery keeps working the same way. This shows what extra storage could do, not that an expansion is needed.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Only the app version, device model and technical error codes. No passwords, messages or account details.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Recorded hours only · missing data does not count as zero.',
  'Ander apparaat kiezen': 'Choose another device',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Other seasons may change the proposal.',
  Annuleren: 'Cancel',
  'Antwoorden nakijken': 'Review answers',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'App activity is not available yet. Update Tendro and the server.',
  'Apparaat gekoppeld': 'Device paired',
  'Apparaat koppelen': 'Pair device',
  'Apparaat meldt: {value0}': 'Device reports: {value0}',
  'Apparaat niet gevonden?': 'Device not found?',
  'Apparaat toevoegen': 'Add device',
  Apparaten: 'Devices',
  'Apparaten laden is niet gelukt': 'Could not load devices',
  'Apparaten laden…': 'Loading devices…',
  'Apparaten vernieuwen…': 'Refreshing devices…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Searching for devices… Stay on this screen.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).': 'App catalogue unavailable (HTTP {value0}).',
  'Audioverbinding maken…': 'Connecting audio…',
  Batterij: 'Battery',
  'Batterij toevoegen': 'Add battery',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Battery not connected. Discharging to your home on the left, charging from the grid on the right. Open battery.',
  'Batterijkoppeling binnenkort beschikbaar': 'Battery connection available soon',
  Batterijvoorstel: 'Battery sizing',
  'Bedrag (€)': 'Amount (€)',
  'Bedrag in euro': 'Amount in euros',
  Begintijd: 'Start time',
  'Begintijd (uu:mm)': 'Start time (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Review the report and choose who to share it with. Nothing is sent automatically.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'View new requests for you and consent requests for your child.',
  'Belangrijke informatie op één plek': 'Important information in one place',
  Bellen: 'Call',
  'Bellen is niet gelukt.': 'Could not make the call.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Calling is not available on the central server yet.',
  'Bellen laden is niet gelukt.': 'Could not load calling.',
  'Bellen met deze persoon is niet toegestaan.': 'Calling this person is not allowed.',
  'Bellen via Tendro': 'Calling through Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Calling works in KQZ's own test app. ${DEV_CLIENT} lacks the call module that calling needs.`,
  'Belscherm sluiten': 'Close call screen',
  'Belscherm sluiten en oproep beëindigen': 'Close call screen and end call',
  'Bericht schrijven': 'Write a message',
  'Bericht versturen': 'Send message',
  'Berichten en gesprekken': 'Messages and conversations',
  'Berichten ophalen…': 'Loading messages…',
  Berichtstatus: 'Message status',
  'Beschikbaar vandaag': 'Available today',
  'Beschrijf kort wat er misgaat.': 'Briefly describe what is going wrong.',
  'Bestaande batterij uitbreiden': 'Expand existing battery',
  Bestand: 'File',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Files selected. Tap Transfer to send them to your PC.',
  'Bestanden kiezen': 'Choose files',
  'Bestanden naar mijn pc': 'Files to my PC',
  'Bestanden van mijn telefoon': 'Files from my phone',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Only confirm if you just chose to sign in with KQZ-ID on this website yourself.',
  Bewaren: 'Save',
  'Bewerken afronden': 'Finish editing',
  'Bewerken afronden en terug naar startscherm': 'Finish editing and return to the home screen',
  'Bezig met herstellen': 'Recovering',
  'Bezig met overzetten': 'Transferring',
  'Bezig…': 'Working…',
  'Bijlage: {value0}': 'Attachment: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'For example 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'For example Living room',
  'Bijvoorbeeld boodschappen': 'For example groceries',
  Blauw: 'Blue',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Bluetooth pairing is missing from this KQZ installation. Update KQZ through the test channel in ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetooth discovery finished. The results have been sent to Halvo.',
  'Bluetooth zoeken gestopt.': 'Bluetooth discovery stopped.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth discovery failed.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth discovery using your phone',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Bluetooth discovery using your phone did not finish. Check the app and Bluetooth permission.',
  Boodschappen: 'Shopping',
  'Boven: afname · Onder: teruglevering': 'Above: grid import · Below: grid export',
  'Camera toestaan': 'Allow camera',
  'Cameratoegang nodig': 'Camera access needed',
  Chat: 'Chat',
  'Chat schrijven': 'Write a chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Chat notifications will be updated again the next time you connect.',
  Chats: 'Chats',
  'Code controleren': 'Check code',
  'Code handmatig invoeren': 'Enter code manually',
  'Code koppelen': 'Link code',
  'Code scannen met camera': 'Scan code with camera',
  'Code-invoer sluiten': 'Close code entry',
  'Codetype, bijvoorbeeld CODE128': 'Code type, for example CODE128',
  'Contact · geen beschikbare berichten': 'Contact · no messages available',
  'Controle nodig': 'Needs attention',
  'Controleer app-toestemming': 'Check app permission',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    "Check the user name and password of the meter's local web interface.",
  'Controleer de instelling en probeer opnieuw.': 'Check the setting and try again.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Check the Wi-Fi password (8 to 63 characters).',
  'Controleer je invoer.': 'Check what you entered.',
  Controleren: 'Check',
  Dag: 'Day',
  Daglimiet: 'Daily limit',
  Dashboard: 'Dashboard',
  Datum: 'Date',
  'Datum (JJJJ-MM-DD, optioneel)': 'Date (YYYY-MM-DD, optional)',
  'Datum (dd-mm-jjjj)': 'Date (dd-mm-yyyy)',
  'De QR-code is geldig.': 'The QR code is valid.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'The QR code has been opened in your browser to continue there.',
  'De QR-code kon niet worden opgehaald.': 'Could not load the QR code.',
  'De QR-koppeling is verwerkt.': 'The QR link has been processed.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Could not load Tuya devices.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'The Tuya link is not available in this app version yet.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'The background could not be restored. Please try again.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'The image could not be set. Try a different photo.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'The calendar did not return a valid overview.',
  'De agenda kon de wijziging niet verwerken.': 'The calendar could not process the change.',
  'De agenda kon niet worden opgehaald.': 'Could not load the calendar.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'The calendar server answered for a different user.',
  'De andere Tendro reageert niet meer.': 'The other Tendro is no longer responding.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'The app also asks for your code when you return from the background.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'The app fills in any details it can recognize. Enter anything that is missing.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'The devices that Halvo found on your network, as in Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'The device links differ. Your existing devices have been preserved.',
  'De appcatalogus heeft een onbekend formaat.': 'The app catalogue has an unknown format.',
  'De audioverbinding is verbroken.': 'The audio connection was lost.',
  'De belserver is niet bereikbaar.': 'The call server cannot be reached.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'The call server cannot be reached. Try again.',
  'De berichten ophalen is niet gelukt.': 'Could not load the messages.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Could not set up the secure connection with Halvo. Update Halvo and the KQZ app and try again.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'The chat server did not return a valid conversation overview.',
  'De code is niet geaccepteerd.': 'The code was not accepted.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'The end time must be after the start time. Also check for daylight saving time.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'The finance server connection has not been installed on Kindrel yet.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'We are developing the {value0} feature further as part of KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Could not load more of the conversation history.',
  'De grafiek vult zich met nieuwe metingen.': 'The chart fills up with new readings.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Groups are not available on the Pelora server yet.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Could not load the group content (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'The current setting has not been sent yet.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    "Halvo's identity does not match the pairing code. Check that the code belongs to your Halvo.",
  'De instelling kon niet worden geladen.': 'Could not load the setting.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Could not save the setting. Try again.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'The link has been received and is waiting for the next step.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'The link has expired or been revoked. Scan a new QR code in Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'The link could not be stored securely on this phone or tablet. Unlock your phone or tablet and try again.',
  'De koppeling kon niet worden bijgewerkt.': 'Could not update the link.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Could not save the link. Unlock your device and try again.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Could not load the connections. Please try again.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'The last search failed. The previous list stays visible.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'The lamp does not accept the Wi-Fi password (Tuya code 3). Check that the password belongs to this Wi-Fi name and try again.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'The lamp cannot reach the Tuya service (Tuya code 6). Check that the chosen Wi-Fi network has internet access.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'The lamp cannot connect to the Wi-Fi network (Tuya code 4). Check the network and try again.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'The lamp does not get a network address from the router (Tuya code 5). Check the router and try again.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'The lamp cannot find the chosen Wi-Fi network (Tuya code 2). Check the Wi-Fi name, the range and whether 2.4 GHz is available.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Reporting is not available yet. Please try again later.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'The notification service is not connected yet. Open the app again later.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'The meter was found but does not give a usable reading yet. Check the P1 connection.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'The meter cannot be reached. Check the power, Wi-Fi and permission for the local network. Your phone or tablet must be on the same home network as the meter.',
  'De microfoon is niet beschikbaar.': 'The microphone is not available.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    "Could not open the microphone. Check KQZ's microphone permission.",
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'The mobile Halvo connection could not be loaded.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    "This device's capabilities have changed. Refresh the device list and choose your setting again.",
  [NETWORK_FUNCTION_MISSING_TEXT]: `The network feature is missing from this KQZ installation. Update KQZ through the test channel in ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'The recipients get their own copy of the current chapters. Your answers and reading progress are not shared.',
  'De opdracht is verlopen.': 'The command has expired.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'The call was not answered or the connection failed.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'The call has expired or was answered on another device.',
  'De pagina kon niet worden geopend.': 'Could not open the page.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'The PIN protection cannot be opened. Sign in again.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'The PINs do not match. Choose your code again.',
  'De planning hoort niet bij dit kind.': 'The schedule does not belong to this child.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'The schedule has changed in the meantime. Refresh and try again.',
  'De planning kon niet worden gelezen.': 'Could not read the schedule.',
  'De planning kon niet worden opgehaald.': 'Could not load the schedule.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'The routine stopped because of an error. See the message in Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'The routine has changed in the meantime. Refresh the status and try again.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'The server did not confirm a linked device.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'The server did not confirm a phone link.',
  'De server heeft geen toegangstoken teruggegeven.': 'The server did not return an access token.',
  'De serverupdate voor Games staat nog niet online.':
    'The server update for Games is not online yet.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'The server update for Child control is not online yet.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'In this simulation, only a limited amount of the exported electricity can be used at home later.',
  'De tijd is om!': 'Time is up!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    "The time on your phone or tablet differs from Halvo's. Check the automatic date and time.",
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'You will receive the temporary linking code by email. Linking again may replace your earlier phone link.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'The connection has stopped. Open Devices again to continue.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Could not connect. Check your internet connection and try again.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Could not check the connection. Your phone link has been kept.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'The required meter data was not found. Check the firmware, the web interface and the standard DSMR sensor names.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'The deletion has not been confirmed. Check the status in KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'The previous connection is still being closed. Please try again in a moment.',
  'De website kon niet worden geopend.': 'Could not open the website.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'The change has not been confirmed. Refresh the schedule.',
  'De wijziging is opgeslagen.': 'The change has been saved.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'We are developing the {value0} further within Kindrel.',
  'De {value0}-viewer komt hier.': 'The {value0} viewer will appear here.',
  'Deels gemeten · ontbrekende uren blijven leeg.': 'Partly recorded · missing hours stay empty.',
  Delen: 'Share',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Sharing has not been confirmed. Try again; the same story will not be delivered twice.',
  'Delen met je netwerk': 'Share with your network',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'This P1 link will be removed from Halvo. The meter itself will not be reset.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'This P1 link will be removed from this device. The meter itself will not be reset.',
  'Deze QR-code bevat geen herkenbare code.': 'This QR code does not contain a recognisable code.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'This QR code is not a valid KQZ-ID linking code.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'This QR code is invalid, has expired or is not meant for this scanner.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'This QR code has expired. Open My QR again to get a new one.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'This QR code has expired. Scan the renewed code in Tendro.',
  'Deze QR-code kan niet worden getoond.': 'This QR code cannot be displayed.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'This QR code wants to link your account or phone. Continue only if you started this connection yourself.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'This app is currently unavailable for your account.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'This code has expired. On the PC, click Connect phone again and scan the new code.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `This feature requires a new KQZ test build with Bluetooth. ${DEV_CLIENT} does not include this feature.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'This setting does not suit the device. Check the chosen value and try again.',
  'Deze lijst heeft geen open producten.': 'There are no unchecked items in this list.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'This list shows what Halvo can discover. A device that was found is not automatically paired or controllable. Add a supported device through Smart devices.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'This transfer cannot continue. Choose the file again.',
  'Deze pc koppelen': 'Link this PC',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'This period {value0} · Last year {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'This schedule has an unknown format.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'This barcode cannot be displayed. Check the code type.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'This phone is now linked to KQZ-ID as a mobile device.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'This access is stored securely on this device, with your KQZ account.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'This expense is saved in Kindrel for today and deducted from your remaining spending budget.',
  [DEVICE_PAIRING_MISSING_TEXT]: `This version does not include device pairing yet. Update KQZ through the test channel in ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'The same books as on Lessora and Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Try the same command again',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'This device does not report a supported light or temperature control.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'This device is offline. The values shown are the last status received.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'This device does not support the chosen control.',
  'Dit apparaat staat niet meer in de lijst.': 'This device is no longer in the list.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Could not read this file. Choose it again; at most 512 MB per file.',
  'Dit boek heeft nog geen hoofdstukken.': 'This book has no chapters yet.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'This took too long. Check your connection and try again. Refresh the device list before pairing the lamp again.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'This applies to your whole KQZ-ID account, not just this app. KQZ-ID deactivates your account and revokes your sessions and phone links. There is a recovery period of three months.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'This is an example of the group layout. Your real groups and channels will be connected later.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'This is not a QR code for files. In Tendro, open Settings → Files from my phone.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'This is not a valid Halvo code. Scan the QR code shown under Connect phone on the PC.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'This app cannot be opened right now. Your other apps remain available.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'This device keeps received readings for the charts while Darev Ovarudu is open.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'This type or firmware is not recognised yet. Check the chosen brand and address.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'This story is already in Reading for these recipients.',
  'Doel °C': 'Target °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Target temperature, drag around the circle to adjust; tap to turn on or off',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Some of the requests could not be loaded. Refresh the screen to try again.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'A place of its own for this topic. Try the conversation layout below.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Could not load a family calendar ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Could not read a temporary exception.',
  'Eerst je verbruik leren kennen': 'First getting to know your consumption',
  'Eerste indicatie': 'First indication',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'First indication from 30 fully recorded days. An annual proposal needs readings from every season.',
  Eindtijd: 'End time',
  'Eindtijd (uu:mm)': 'End time (hh:mm)',
  'Energiemeter controleren…': 'Checking energy meter…',
  Energieoverzicht: 'Energy overview',
  'Er ging iets mis. Probeer het opnieuw.': 'Something went wrong. Please try again.',
  'Er is geen vrije plek meer voor een tegel.': 'There is no free space left for an app.',
  'Er is niets gekoppeld.': 'Nothing is linked.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'There is no clear pattern for extra storage yet.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'No network scan is available yet. Tap Search again.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'No thermometer has been linked yet.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'There is remaining grid export that may be usable later.',
  'Er wordt nog geen video-oproep gestart.': 'Video calls cannot be started yet.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'There are no new requests for you.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'There are no open consent requests for your child.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'No chat contacts are linked to your KQZ-ID yet.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'There are no people available to chat with in your KQZ network yet.',
  'Extra apps konden niet worden bijgewerkt.': 'Additional apps could not be updated.',
  'Extra opslag doorrekenen': 'Calculate extra storage',
  'Extra opties sluiten': 'Close extra options',
  'Extra tijd': 'Extra time',
  'Extra tijd geven': 'Give extra time',
  'Extra tijd ontvangen door Tendro.': 'Extra time received by Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'One group. A place for every topic.',
  Financieel: 'Finances',
  'Financieel overzicht vandaag': 'Financial overview for today',
  Financiën: 'Finances',
  'Games kon niet worden opgehaald.': 'Could not load Games.',
  'Gametijd beheren': 'Manage game time',
  Gas: 'Gas',
  'Gas per dag': 'Gas per day',
  'Gas per maand': 'Gas per month',
  'Gas per uur': 'Gas per hour',
  'Gas {value0}': 'Gas {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Based on the meter readings received.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Use Face ID to open KQZ securely.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Use dd-mm-yyyy for the date.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Use your 2.4 GHz home Wi-Fi. Give permission so the Wi-Fi name can be filled in; KQZ does not request location data.',
  'Gebruik uu:mm voor de tijden.': 'Use hh:mm for the times.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Use four digits. This code protects the app on this device.',
  'Gebruik wifi van {value0}': 'Use Wi-Fi from {value0}',
  'Gebruikersnaam meter': 'Meter user name',
  'Gebruikersnaam webinterface (indien ingesteld)': 'Web interface user name (if set)',
  'Gedeeld door {value0}': 'Shared by {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Shared. The recipients will find the story in Reading under My books.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Give KQZ location access to fill in the Wi-Fi name automatically, or enter the name yourself.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Give KQZ access to your camera through Open settings to scan the QR code.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Give KQZ access to your microphone to make calls.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Allow KQZ to use the camera to scan a card or ticket code.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Give the KQZ app camera access to scan the QR code.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Allow Bluetooth access for the KQZ app in your phone settings.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Give consent for the parent-child connection with',
  Geel: 'Yellow',
  'Geen Halvo-routine': 'No Halvo routine',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'No Tendro found. Check that Tendro is running and that the iPhone and PC are on the same local network.',
  'Geen actieve game of app herkend.': 'No active game or app detected.',
  'Geen actuele app-activiteit beschikbaar.': 'No current app activity available.',
  'Geen afspraken in de komende 6 maanden': 'No appointments in the next 6 months',
  'Geen apparaten gevonden bij de laatste zoekopdracht.': 'No devices found in the last search.',
  'Geen apps in de opgeslagen planning.': 'No apps in the saved schedule.',
  'Geen apps met een gemelde tijdslimiet.': 'No apps with a reported time limit.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'No reachable PC with a reported limit for this app.',
  'Geen beschikbare berichten': 'No messages available',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'No confirmation received. Check your calendar before saving again.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'No confirmation received. Try the same command again.',
  'Geen gekoppelde kinderen': 'No linked children',
  'Geen gekoppelde spelers': 'No linked players',
  'Geen geldige audioverbinding beschikbaar.': 'No valid audio connection available.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'No suitable device found. Put the lamp in pairing mode and keep your {value0} close by. This pairing supports Tuya devices with Bluetooth and Wi-Fi.',
  'Geen gesprekken gevonden.': 'No conversations found.',
  'Geen kamer': 'No room',
  'Geen komende afspraken': 'No upcoming appointments',
  'Geen lijst geselecteerd': 'No list selected',
  'Geen nieuw smart-apparaat herkend.': 'No new smart device detected.',
  'Geen nieuwe metergegevens ontvangen.': 'No new meter data received.',
  'Geen personen gevonden.': 'No people found.',
  'Geen tijdslimiet': 'No time limit',
  'Geen toegang': 'No access',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'No permission for this player. Check the link in KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'No permission for this child. Check the link in KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'No example found for this search term.',
  Gelezen: 'Read',
  'Gelijk aan vorig jaar': 'Same as last year',
  Gemeten: 'Measured',
  'Gemeten {value0}': 'Measured {value0}',
  'Gemeten: {value0}': 'Measured: {value0}',
  Gepauzeerd: 'Paused',
  Gereed: 'Done',
  'Geschiedenis niet beschikbaar': 'History not available',
  Geselecteerd: 'Selected',
  Gesprek: 'Conversation',
  'Gesprek beginnen': 'Start conversation',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Call ended because KQZ went to the background.',
  'Gesprek beëindigd.': 'Call ended.',
  'Gesprek met {value0} {value1}': '{value1} conversation with {value0}',
  'Gesprek openen': 'Open conversation',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Could not load conversations (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Could not load conversations.',
  'Gespreksgeschiedenis ophalen…': 'Loading conversation history…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Stopped. You can open Devices again.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Stopped. Open Devices again and check the status before trying again.',
  'Gevonden op het netwerk': 'Found on the network',
  'Gewenste temperatuur': 'Desired temperature',
  Gezin: 'Family',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Could not check the family calendars. Only your own calendar has been loaded.',
  Gezinstaken: 'Family tasks',
  'Gezinstaken en boodschappen': 'Family tasks and shopping',
  Goedkeuren: 'Approve',
  Groen: 'Green',
  Groepen: 'Groups',
  'Groepen laden…': 'Loading groups…',
  'Groepen vernieuwen': 'Refresh groups',
  'Halvo bekijken': 'View Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo stores and reads your energy meters.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo stores your electricity consumption and grid export, even when the app is closed. The history is kept for 25 months.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo keeps measuring when the app is closed. Without a hub, only readings received by the app are stored.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo cannot be reached or the hub link has changed. Your meter stays with the hub. Check the connection through Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo cannot be reached from this Wi-Fi. Connect your phone or tablet to the same network as Halvo. Also check access to the local network under Open settings.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo cannot be reached. Connect to the same network.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo is not connected to its Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo could not complete the pairing. Try the code again; your existing settings are kept.',
  'Halvo koppelen': 'Pair Halvo',
  'Halvo mobiele koppelcode': 'Halvo mobile pairing code',
  'Halvo niet bereikbaar': 'Halvo cannot be reached',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo currently supports Pure Energie / NET2GRID here. This type cannot be added to the hub yet.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo requested a search. Discovering Bluetooth devices…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Could not load Halvo devices.',
  'Handmatig toevoegen': 'Add manually',
  'Heb je al een thuisbatterij?': 'Do you already have a home battery?',
  Helderheid: 'Brightness',
  'Hele dag': 'All day',
  'Herhaal je pincode': 'Repeat your PIN',
  'Het antwoord van Pelora is te groot.': 'The response from Pelora is too large.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'The device is offline. Check that it is switched on and has Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'The device is switched off. On switches it on; the settings below do not change the on/off state.',
  'Het dagprofiel ontbreekt in de planning.': 'The day profile is missing from the schedule.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'The financial overview contains invalid data.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Pairing did not complete. Refresh the device list before trying again.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'The network could not prepare a call connection. Try again.',
  'Het ophalen is mislukt.': 'Loading failed.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'The technical report is not available. You can still send a description.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'The report could not be opened or shared. Try again.',
  'Het wachtwoord is niet geaccepteerd.': 'The password was not accepted.',
  'Het weekschema kon niet worden opgeslagen.': 'Could not save the weekly schedule.',
  'Het zoeken of verbinden is gestopt.': 'Discovery or connection has stopped.',
  'Hier komt binnenkort meer voor jouw gezin.': 'More for your family is coming here soon.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Messages synced through Tendro appear here.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Here you will soon see your generation, self-consumption and grid export.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'This could have let you use about {value0} kWh of exported electricity later at home over {value1} fully recorded days.',
  Home: 'Home',
  'Hoofdstuk {value0}': 'Chapter {value0}',
  'Houd de code in beeld.': 'Hold the code in view.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Touch and hold the {value0} app to move it',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Touch and hold an app, then drag it to change the order.',
  'Hubupdate nodig': 'Hub update needed',
  'Huidige wifi overnemen': 'Use current Wi-Fi',
  Iedereen: 'Everyone',
  'Ik heb een batterij': 'I have a battery',
  'Ik wil de vragen overslaan': 'I want to skip the questions',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'In the recorded days we still see too little regular grid export for a capacity proposal.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'In the simulation, this could have replaced about {value0} kWh of additional grid imports over {value1} fully recorded days.',
  Ingesteld: 'Set',
  'Ingesteld op {value0}': 'Set to {value0}',
  'Inkomende oproep': 'Incoming call',
  Inloggen: 'Sign in',
  'Inloggen bevestigd': 'Sign-in confirmed',
  'Inloggen is niet gelukt.': 'Could not sign in.',
  'Inloggen niet bevestigd': 'Sign-in not confirmed',
  'Instelling wordt verstuurd…': 'Sending setting…',
  Instellingen: 'Settings',
  'Instellingen Darev Ovarudu': 'Darev Ovarudu settings',
  'Instellingen openen': 'Open settings',
  Ja: 'Yes',
  Jaar: 'Year',
  Jaarvoorstel: 'Annual estimate',
  'Je KQZ-ID-aanmelding is verlopen.': 'Your KQZ-ID sign-in has expired.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Your KQZ-ID sign-in has expired. Sign in again.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Your KQZ-ID sign-in is missing.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Your KQZ-ID sign-in is missing. Please sign in again.',
  'Je KQZ-nummer': 'Your KQZ number',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Your Kindrel settings will be available here.',
  'Je aangemelde Pelora-groepen.': 'Your Pelora groups.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Your sign-in has changed. Open Pelora again.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Your sign-in has changed. Open Tendro again and scan the code once more.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Your sign-in has changed. Open the form again.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Your sign-in has changed. Open your conversations again.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Your sign-in has expired. Sign in again with KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Could not check your sign-in.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Your sign-in is missing. Open KQZ again.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Your background is saved on this phone.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Here you control the smart routines stored on Halvo, through your own network.',
  'Je belaccount kon niet worden bevestigd.': 'Your calling account could not be confirmed.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Your book has changed. Refresh it before you continue.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Your book or network list has changed. Open Share again.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Your books cannot be reached right now. Try again.',
  'Je eerste apparaat': 'Your first device',
  'Je eigen achtergrond': 'Your own background',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Could not load your own calendar (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Your energy meter is linked.',
  'Je energiemeter toevoegen…': 'Adding your energy meter…',
  'Je energiemeters laden…': 'Loading your energy meters…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Your financial overview is not available at the moment.',
  'Je financiën': 'Your finances',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'You are using the Wi-Fi name you entered.',
  'Je gebruikte {percent}% meer {kind}.': 'You used {percent}% more {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'You used {percent}% less {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.': 'Could not load your linked children.',
  'Je gekoppelde spelers konden niet worden opgehaald.': 'Could not load your linked players.',
  'Je gekoppelde {value0}-agenda’s.': 'Your linked {value0} calendars.',
  'Je gezinstaken verschijnen hier.': 'Your family tasks appear here.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Could not load your groups (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Could not load your groups.',
  'Je hebt de QR-aanvraag van': 'The QR request from',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'You have no calendar in which you may add appointments.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'You do not have write access to this calendar.',
  'Je hebt geen toegang tot deze gesprekken.': 'You do not have access to these conversations.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'You do not have access to your Pelora groups.',
  'Je hebt nog geen boeken.': 'You have no books yet.',
  'Je hebt nog geen groepen.': 'You have no groups yet.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'You have sent many reports. Please try again later.',
  'Je iPhone is gekoppeld aan': 'Your iPhone is linked to',
  'Je kaarten en tickets': 'Your cards and tickets',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Your choice has been saved on this phone. The server could not be reached yet; the app will try again when you come back.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Your link has changed. Open Routines again.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Your links stay stored on this phone or tablet. With a linked Halvo, the hub manages new energy meters.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'You can already fill this in. Saving becomes possible as soon as your financial overview can be reached.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'You can change the Wi-Fi name. Your Wi-Fi password is not saved.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'You can add at most eight P1 meters. Remove a meter first.',
  'Je leefgeld{value0}': 'Your spending budget{value0}',
  'Je lijsten ophalen…': 'Loading your lists…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Your lists sync directly with Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Loading your measurement history…',
  'Je netwerk': 'Your network',
  'Je netwerk ophalen': 'Load your network',
  'Je netwerklijst is nog leeg.': 'Your network list is still empty.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Could not check your network list.',
  'Je netwerklijst ophalen…': 'Loading your network list…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Your description and the technical report go to KQZ. If you are signed in, your account is linked to the report.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Your PC cannot be reached. Use the same network, open Tendro and check that receiving is switched on.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Your personal and Kindrel calendars.',
  'Je scant rechtstreeks in KQZ-ID.': 'You are scanning directly in KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Your session has expired. Sign in again.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Your session or iPhone link has expired. Sign in again and link your iPhone again.',
  'Je slimme batterij': 'Your home battery',
  'Je stroomverbruik': 'Your electricity consumption',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Your language could not be saved. Please try again.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Loading your temporary QR code…',
  'Je verhaal delen…': 'Sharing your story…',
  'Je wachtwoord': 'Your password',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Your Wi-Fi link has been saved. The meter will be searched for again automatically. You can close this screen.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Your {value0} does not pass on the Wi-Fi name. Check your Wi-Fi connection and try again, or enter the name yourself.',
  'Jij: ': 'You: ',
  'Jouw metingen': 'Your readings',
  'Jouw wifi': 'Your Wi-Fi',
  'Juiste antwoord: {value0}': 'Correct answer: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ does not store your Wi-Fi password. Keep the app open until pairing is complete.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ uses Bluetooth to detect new smart devices for Halvo when you search.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ uses the camera to scan QR codes and cards.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ uses the camera to link your phone securely to KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ uses your microphone to call your contacts through Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ has no access to your local network. Allow local network use in the KQZ settings and try again.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ cannot connect to your local network. Check Wi-Fi and give KQZ access through Open settings.',
  'KQZ mobiel': 'KQZ mobile',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ connects to Tendro and Halvo on your own network to exchange searches and the devices found.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ searches for Tendro computers on your own Wi-Fi network so that you can connect to your Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID did not return a valid response (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID checked',
  'KQZ-ID geopend': 'KQZ-ID opened',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID did not return a QR code.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID did not return a valid calendar number for your account.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID has confirmed your request. Finish signing out.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID could not confirm your chat account.',
  'KQZ-ID openen{value0}': 'Open KQZ-ID{value0}',
  'KQZ-ID-logo': 'KQZ-ID logo',
  'KQZ-ID-sessie ontbreekt.': 'KQZ-ID session missing.',
  'KQZ-nummer': 'KQZ number',
  Kaart: 'Card',
  'Kaart toevoegen': 'Add card',
  'Kaart verwijderen?': 'Delete card?',
  'Kaart- of ticketcode': 'Card or ticket code',
  Kaarten: 'Cards',
  'Kaarten ophalen…': 'Loading cards…',
  'Kamer kiezen': 'Choose room',
  'Kamer opgeslagen.': 'Room saved.',
  'Kamer opslaan…': 'Saving room…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Room added. Choose the room for this device.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Room added. You can assign a device to a room through its controls.',
  'Kamer toevoegen': 'Add room',
  'Kamer toevoegen…': 'Adding room…',
  'Kamer wijzigen': 'Change room',
  'Kamer: {value0}': 'Room: {value0}',
  Kamers: 'Rooms',
  'Kamers beheren': 'Manage rooms',
  'Kamervoorstel {value0}': 'Suggested room {value0}',
  Kanaal: 'Channel',
  Keuken: 'Kitchen',
  'Kies 1 tot 720 minuten.': 'Choose 1 to 720 minutes.',
  'Kies een KQZ-ID-onderdeel.': 'Choose a KQZ-ID feature.',
  'Kies een app met een tijdslimiet.': 'Choose an app with a time limit.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Choose a contact and type a message of at most 2000 characters.',
  'Kies eerst je taal.': 'Choose your language first.',
  'Kies eigen afbeelding': 'Choose an image',
  'Kies het apparaat dat je wilt koppelen.': 'Choose the device you want to pair.',
  'Kies hieronder het apparaat dat je wilt koppelen.': 'Choose the device you want to pair below.',
  'Kies iemand om een gesprek te beginnen.': 'Choose someone to start a conversation.',
  'Kies je pincode': 'Choose your PIN',
  'Kies je taal': 'Choose your language',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Choose your language and enable the apps you want to use. You can change this later.',
  'Kies wat je wilt openen.': 'Choose what you want to open.',
  Kindcontrole: 'Child control',
  'Kindcontrole kon niet worden opgehaald.': 'Could not load Child control.',
  Kinderen: 'Children',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel did not return a valid list response (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel unavailable',
  'Kindrel-instellingen openen': 'Open Kindrel settings',
  'Kindrel-logo': 'Kindrel logo',
  'Kindrel-meldingen openen': 'Open Kindrel notifications',
  'Klaar om over te zetten': 'Ready to transfer',
  Kleur: 'Colour',
  Kleursterkte: 'Colour saturation',
  Koel: 'Cool',
  'Kopieer de code naar de KQZ-app.': 'Copy the code to the KQZ app.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Link Halvo to control the routines saved from Tendro.',
  'Koppel deze iPhone': 'Link this iPhone',
  'Koppel dit Android-apparaat': 'Link this Android device',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Link a meter to see the current temperature on your dashboard.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Link a player through KQZ-ID to see them here.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'First link this iPhone to KQZ-ID as a trusted device.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Link your child through KQZ-ID to see them here.',
  'Koppelcode controleren…': 'Checking pairing code…',
  'Koppelcode of link uit de e-mail': 'Code or link from the email',
  Koppelen: 'Connect',
  'Koppelen is niet gelukt.': 'Could not pair.',
  Koppeling: 'Connection',
  'Koppeling accepteren?': 'Accept connection request?',
  'Koppeling afronden': 'Complete pairing',
  'Koppeling geannuleerd': 'Pairing cancelled',
  'Koppeling gelukt': 'Linked successfully',
  'Koppeling toestaan?': 'Allow connection?',
  'Koppeling weigeren?': 'Decline connection request?',
  Koppelingen: 'Connections',
  'Laad- en ontlaadvermogen': 'Charging and discharging power',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Have this code scanned to continue. It expires in 3 minutes.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Let your phone discover Bluetooth devices for Halvo. Keep this screen open during discovery.',
  'Laatst gezien': 'Last seen',
  'Laatst gezocht: {value0}': 'Last searched: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Last received values; these are not current now.',
  'Laatst teruggeleverd': 'Last recorded export',
  'Laatst uit het net': 'Last recorded import',
  'Laatste meting {value0} om {value1}': 'Last reading {value0} at {value1}',
  Laden: 'Charging',
  'Laden…': 'Loading…',
  Leefgeld: 'Spending budget',
  Lezen: 'Reading',
  'Licht instellen': 'Set light',
  Lijst: 'List',
  'Lijst toevoegen': 'Add list',
  Lijsten: 'Lists',
  'Lijsten vernieuwen': 'Refresh lists',
  Live: 'Live',
  Locatie: 'Location',
  'Locatie (optioneel)': 'Location (optional)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Sign in again once and link this phone to update your account security.',
  'Log eerst in met je KQZ-ID.': 'Sign in with your KQZ-ID first.',
  'Log opnieuw in met je KQZ-ID.': 'Sign in again with your KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Sign in again to link your phone.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Sign in securely to KQZ-App with your KQZ-ID.',
  'Lokaal adres': 'Local address',
  'Lokaal op dit apparaat': 'Locally on this device',
  'Maak een lijst aan om te beginnen.': 'Create a list to get started.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Create a smart routine in Tendro and save it to Halvo. It will then appear here.',
  'Maak je eerste lijst met de plusknop.': 'Create your first list with the plus button.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    "Create rooms to group your devices clearly. Assign a room through the device's controls.",
  Maand: 'Month',
  Mededelingen: 'Announcements',
  Meer: 'More',
  'Meer van Kindrel': 'More from Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Measurement history cannot be saved or loaded right now.',
  'Meezoeken starten': 'Start assisting with discovery',
  'Meezoeken stoppen': 'Stop assisting with discovery',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Sign in to the KQZ app to transfer files.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Sign in to the KQZ app to connect your phone to Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Sign in with KQZ-ID to view your financial overview.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Sign in with the same KQZ-ID on your phone and in Tendro.',
  'Meld je opnieuw aan.': 'Sign in again.',
  'Melding ontvangen. Bedankt!': 'Report received. Thank you!',
  'Melding versturen': 'Send report',
  Meldingen: 'Notifications',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Could not update notifications. Check your connection.',
  'Meldingen nog niet beschikbaar': 'Notifications not available yet',
  'Meldingen nog niet bijgewerkt': 'Notifications not updated yet',
  'Meldingen staan uit op je {value0}': 'Notifications are off on your {value0}',
  'Meldingsnummer: {value0}': 'Report number: {value0}',
  'Meter controleren en uitlezen…': 'Checking and reading the meter…',
  'Meter kiezen': 'Choose meter',
  'Meter met je thuiswifi verbinden…': 'Connecting the meter to your home Wi-Fi…',
  'Meter opnieuw zoeken': 'Search for the meter again',
  'Meter toevoegen': 'Add meter',
  'Meter verwijderen': 'Remove meter',
  'Meter verwijderen…': 'Removing meter…',
  'Meterstand gas': 'Gas meter reading',
  'Meterstand teruglevering': 'Export meter reading',
  'Meterstand verbruik': 'Consumption meter reading',
  'Meting van {value0}': 'Reading from {value0}',
  'Microfoon aanzetten': 'Unmute microphone',
  'Microfoon dempen': 'Mute microphone',
  'Microfoon openen…': 'Opening microphone…',
  'Mijn QR': 'My QR',
  'Mijn apparaten': 'My devices',
  'Mijn boeken': 'My books',
  'Mijn tijdelijke QR-code': 'My temporary QR code',
  Minuut: 'Minute',
  'Mobiel apparaat': 'Mobile device',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Phone linked. Open Halvo in the KQZ app to assist with discovery.',
  'Mobiel ontkoppeld.': 'Phone disconnected.',
  'Mobiel ontkoppelen': 'Disconnect phone',
  'Mobiel verbinden': 'Connect phone',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Phone connected. Click Search to discover Bluetooth devices.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobile connection removed. You can also revoke access on the PC.',
  'Mobiele koppeling verwijderen': 'Remove mobile connection',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Possible smart device detected using Bluetooth. Pairing mode has not been confirmed.',
  Muziek: 'Music',
  'NET2GRID P1-meter': 'NET2GRID P1 meter',
  'Na starten actief tot {value0}': 'After starting, active until {value0}',
  Naam: 'Name',
  'Naam van de kaart': 'Card name',
  'Naam van de kamer': 'Room name',
  'Naam van een nieuwe lijst': 'New list name',
  'Naam van het ticket': 'Ticket name',
  'Naam van je 2,4 GHz-netwerk': 'Name of your 2.4 GHz network',
  'Naam van je lijst': 'List name',
  'Naam, bijvoorbeeld Bonuskaart': 'Name, for example loyalty card',
  'Naar agenda →': 'To calendar →',
  'Naar mijn apparaten': 'To my devices',
  Nee: 'No',
  Netwerk: 'Network',
  Netwerkapparaat: 'Network device',
  Netwerkapparaten: 'Network devices',
  'Netwerklijst vernieuwen': 'Refresh network list',
  'Niemand gevonden met deze naam of dit KQZ-nummer.': 'No one found with this name or KQZ number.',
  'Niet bereikbaar': 'Unreachable',
  'Niet beschikbaar': 'Not available',
  'Niet gekoppeld': 'Not linked',
  'Nieuw verzoek': 'New request',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'You can connect new Pure Energie / NET2GRID boxes to Wi-Fi here. Smartstuff and SlimmeLezer are found when they are already on your home network.',
  'Nieuwe QR-code': 'New QR code',
  'Nieuwe appversie nodig': 'New app version needed',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'You create new books and chapters in Tendro on the PC. They will then appear here.',
  'Nieuwe chat': 'New chat',
  'Nieuwe chat schrijven': 'Start a new chat',
  'Nieuwe kamer': 'New room',
  'Nieuwe lijst': 'New list',
  'Nieuwe lijst toevoegen': 'Add a new list',
  'Nog een QR-code scannen': 'Scan another QR code',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'No Tendro status received yet. Start Tendro on the linked PC.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    "No Tendro status received yet. Start the updated Tendro on your child's PC.",
  'Nog geen actieve timer gemeld.': 'No active timer reported yet.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    "No device found yet. Connect your P1 box, turn on Bluetooth and keep your phone or tablet close by. Older boxes sometimes have to be set up with the manufacturer's app first.",
  'Nog geen apparaten in deze kamer': 'No devices in this room yet',
  'Nog geen batterij': 'No battery yet',
  'Nog geen gasstand ontvangen': 'No gas reading received yet',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'No conversations yet. Use the plus button to choose someone from your network.',
  'Nog geen jaarvergelijking': 'No year-on-year comparison yet',
  'Nog geen kaarten': 'No cards yet',
  'Nog geen lijsten': 'No lists yet',
  'Nog geen meting': 'No reading yet',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'No reading received yet. Check the P1 connection and your home network.',
  'Nog geen metingen in deze periode': 'No readings in this period yet',
  'Nog geen planning opgeslagen.': 'No schedule saved yet.',
  'Nog geen routines op Halvo': 'No routines on Halvo yet',
  'Nog geen tickets': 'No tickets yet',
  'Nog geen uitbreidingsadvies': 'No expansion advice yet',
  'Nog over vandaag': 'Left for today',
  'Nog weinig terugkerend overschot': 'Little recurring surplus so far',
  'Nog weinig voordeel uit opslag': 'Little benefit from storage so far',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    '{value0} more fully recorded days needed for a first indication.',
  Nu: 'Now',
  'Nu terug naar het net': 'Exporting now',
  'Nu uit het net': 'Importing now',
  'Nu vernieuwen': 'Refresh now',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `To make calls you need KQZ's own test app. ${DEV_CLIENT} lacks the call module. No call is being started.`,
  Omschrijving: 'Description',
  'Omschrijving (optioneel)': 'Description (optional)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Support depends on the type and the firmware. HomeWizard and other protocols not listed are not available yet.',
  'Ongeldig antwoord van Tendro.': 'Invalid response from Tendro.',
  'Ongelezen berichten': 'Unread messages',
  'Onjuiste pincode.': 'Incorrect PIN.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · status unknown',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Find out which storage suits your recorded grid import and export.',
  'Ontgrendel KQZ': 'Unlock KQZ',
  Ontgrendelen: 'Unlock',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Could not unlock. Try again or sign in again.',
  [UNLINK_PHONE_KEY]: `Unlink your phone at ${IDENTITY_HOST}`,
  Ontkoppelen: 'Unlink',
  Ontladen: 'Discharging',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Receive files from the KQZ app on your own network.',
  'Ontvangen door Tendro': 'Received by Tendro',
  'Ontvangen hervatten': 'Resume receiving',
  'Ontvangen is gepauzeerd.': 'Receiving is paused.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Could not prepare receiving. Close this window and try again.',
  'Ontvangen om {value0}': 'Received at {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Received on your PC. Open Downloads → KQZ from phone.',
  'Ontvangen op pc': 'Received on PC',
  'Ontvangen pauzeren': 'Pause receiving',
  'Ontvangen voorbereiden…': 'Preparing to receive…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Received: {value0}. Meter readings are running totals, not daily consumption.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'There is a different meter at this address. Search for your meter again.',
  'Op je netwerk': 'On your network',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Command not confirmed. Refresh the status before trying again.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Command sent. The new status has not been confirmed yet; refresh the list shortly.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Open Settings on your {value0} and choose KQZ to change the permission.',
  'Open apps herkend door Tendro': 'Open apps detected by Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Open the KQZ app and connect your phone to Halvo to also search using Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Open the KQZ app to connect your phone to Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Open the email from KQZ-ID and copy the code or link.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Open the KQZ settings on your phone or tablet and check Local network.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Open a device through ‘All devices’ and choose ‘Change room’.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'In the KQZ app, open Tendro → Files to my PC and scan this QR code. You can then transfer files as long as the phone and PC are on the same network.',
  'Open instellingen': 'Open settings',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Open your Kindrel account to view your family tasks.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Open your conversations again before you send a message.',
  'Open ontvangen bestanden': 'Open received files',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'On the PC, open Halvo → Wi-Fi and devices → Connect phone.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'On your PC, open Tendro → Settings → Files from my phone. Scan the QR code once. Use the same KQZ-ID and the same network.',
  'Open producten': 'Open items',
  'Open {value0}; houd ingedrukt om te bewerken': 'Open {value0}; touch and hold to edit',
  'Open {value0}{value1}': 'Open {value0}{value1}',
  'Openen niet gelukt': 'Could not open',
  'Opgeslagen koppeling': 'Saved link',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Saved schedule · Dutch time. Automatic days off from Lessora may differ. The PC decides the current access and remaining time.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Saved. Tendro will apply this at the next synchronisation.',
  Ophangen: 'Hang up',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.': 'Could not sign in again. Try again.',
  'Opnieuw proberen': 'Try again',
  'Opnieuw verbinden': 'Reconnect',
  'Opnieuw zoeken': 'Search again',
  'Oproep beëindigd.': 'Call ended.',
  'Oproep geweigerd.': 'Call declined.',
  'Oproep op een ander apparaat beantwoord.': 'Call answered on another device.',
  Opslaan: 'Save',
  'Opslaan is niet gelukt.': 'Could not save.',
  'Opslaan niet gelukt': 'Could not save',
  'Opslaan…': 'Saving…',
  Oranje: 'Orange',
  'Ouderlijke toestemming': 'Parental consent',
  Ouderverzoek: 'Parent request',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Transfer paused. Open the app and check the connection to continue.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Taken from the Wi-Fi network your {value0} is connected to.',
  'Overnemen en starten': 'Take over and start',
  Overzetten: 'Transfer',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ and other dongles with DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 measures the exchange with the grid. Your total household consumption and total solar generation are not known separately from it. Linking a battery will soon be able to refine the expansion advice.',
  Paars: 'Purple',
  Pagina: 'Page',
  'Passende opslag in de simulatie': 'Suitable storage in the simulation',
  Pauzeren: 'Pause',
  'Pc opnieuw koppelen': 'Link PC again',
  'Pelora gaf geen geldige groep terug.': 'Pelora did not return a valid group.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora returned an invalid groups list.',
  Pincode: 'PIN',
  'Pincode opslaan': 'Save PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Forgot your PIN? Sign in again',
  'Plak de koppelcode': 'Paste the pairing code',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Paste it below and tap “Link code”.',
  'Plak hier de code of link': 'Paste the code or link here',
  'Plannen maken met de groep': 'Making plans with the group',
  'Planning vandaag': 'Schedule for today',
  Privacyverklaring: 'Privacy statement',
  'Probeer het later opnieuw.': 'Please try again later.',
  'Probeer het opnieuw.': 'Please try again.',
  'Probleem melden': 'Report a problem',
  'Product toevoegen': 'Add item',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nSet up Wi-Fi',
  'QR scannen': 'Scan QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR code valid: {value0} min. The code renews automatically here.',
  'QR-code niet verwerkt': 'QR code not processed',
  'QR-code scannen': 'Scan QR code',
  'QR-code wordt gecontroleerd…': 'Checking QR code…',
  'Rekenvoorbeeld sluiten': 'Close calculation example',
  'Rekenvoorbeeld voor extra opslag': 'Calculation example for extra storage',
  'Richt je camera op een KQZ-ID-QR-code.': 'Point your camera at a KQZ-ID QR code.',
  Rood: 'Red',
  'Routine gestart op Halvo.': 'Routine started on Halvo.',
  'Routine gestopt op Halvo.': 'Routine stopped on Halvo.',
  'Routine niet bereikbaar': 'Routine unreachable',
  'Routine ophalen…': 'Loading routine…',
  'Routine: ': 'Routine: ',
  'Routine: Halvo niet gekoppeld': 'Routine: Halvo not linked',
  Routines: 'Routines',
  Roze: 'Pink',
  'Samen in contact': 'Stay in touch',
  'Samen praten en bijpraten': 'Talking and catching up together',
  Scan: 'Scan',
  'Scan de Halvo-code': 'Scan the Halvo code',
  'Scan de kaart': 'Scan the card',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Scan this code in the KQZ app under Tendro → Halvo. The code is valid for five minutes.',
  'Scan het ticket': 'Scan the ticket',
  'Scan ticket': 'Scan ticket',
  'Scanbare QR-code': 'Scannable QR code',
  'Scanbare streepjescode': 'Scannable barcode',
  Scannen: 'Scan',
  'Scannen sluiten': 'Close scanning',
  'Scanner sluiten': 'Close scanner',
  'Schema tot': 'Schedule until',
  School: 'School',
  'Schrijf een bericht…': 'Write a message…',
  Scène: 'Scene',
  Slaapkamer: 'Bedroom',
  'Slimme apparaten': 'Smart devices',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Searching for smart energy on your home network… This may take about half a minute.',
  'Slimme temperatuurmeters': 'Smart thermometers',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1 meter',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Connect your P1 box and keep your phone or tablet close by. We search for new devices and energy meters on your home network.',
  'Sluit je slimme P1-meter aan': 'Connect your smart P1 meter',
  'Sluit je slimme P1-meter aan.': 'Connect your smart P1 meter.',
  Sluiten: 'Close',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, including SBWF3102',
  Spelers: 'Players',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Allow camera access to scan a KQZ-ID code.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Allow notifications for KQZ in the {value0} settings to get a banner and sound.',
  'Stand ophalen': 'Read status',
  'Stand vernieuwen': 'Refresh status',
  Standaardachtergrond: 'Default background',
  'Standaardachtergrond terugzetten': 'Restore default background',
  Starten: 'Start',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Starting is not available right now. Check the other routines and the end time in Tendro.',
  'Startscherm vol': 'Home screen full',
  'Startscherm {value0}': 'Home screen {value0}',
  'Status niet beschikbaar': 'Status unavailable',
  Stoppen: 'Stop',
  Stroom: 'Electricity',
  'Stroom per dag': 'Electricity per day',
  'Stroom per maand': 'Electricity per month',
  'Stroom per uur': 'Electricity per hour',
  'Synchroniseren…': 'Syncing…',
  Taal: 'Language',
  'Taal kiezen': 'Choose language',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Too many appointments for a complete overview. Choose a shorter period.',
  'Te veel oproepen. Probeer later opnieuw.': 'Too many calls. Try again later.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Too many attempts. Try again in {value0} seconds.',
  'Technisch verslag': 'Technical report',
  'Tegels beheren': 'Manage apps',
  'Tegels en instellingen openen': 'Open apps and settings',
  Temperatuur: 'Temperature',
  'Temperatuur instellen': 'Set temperature',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperature saved on Halvo. The control will apply it at the next check.',
  'Temperatuur toepassen': 'Apply temperature',
  'Temperatuur verhogen': 'Raise temperature',
  'Temperatuur verlagen': 'Lower temperature',
  Temperatuurmeters: 'Thermometers',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Temperature changes apply to today only. Stop ends the active routine; the weekly schedule is kept.',
  'Tendro gevonden': 'Tendro found',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro found. You can save this PC; the secure link will follow.',
  'Tendro is actief': 'Tendro is running',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro was found, but the link could not be saved. Try again.',
  'Tendro is niet bereikbaar': 'Tendro cannot be reached',
  'Tendro is ontkoppeld.': 'Tendro has been unlinked.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro cannot save the file. Check the free disk space on your PC.',
  'Tendro koppelen': 'Link Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Could not search for Tendro. Check that Wi-Fi is on and that KQZ has access to your local network. Then try again.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Searching for Tendro does not work in ${DEV_CLIENT}. First install the KQZ test version with the built-in network feature.`,
  'Tendro-computers zoeken op je netwerk…': 'Searching for Tendro computers on your network…',
  Terug: 'Back',
  'Terug naar Darev Ovarudu': 'Back to Darev Ovarudu',
  'Terug naar Home': 'Back to Home',
  'Terug naar KQZ-App': 'Back to KQZ-App',
  'Terug naar KQZ-App-home': 'Back to KQZ-App home',
  'Terug naar KQZ-ID': 'Back to KQZ-ID',
  'Terug naar bediening': 'Back to controls',
  'Terug naar chats': 'Back to chats',
  'Terug naar energiemeters': 'Back to energy meters',
  'Terug naar gesprek': 'Back to conversation',
  'Terug naar het verhaal': 'Back to the story',
  'Terug naar inloggen': 'Back to sign in',
  'Terug naar mijn apparaten': 'Back to my devices',
  'Terug naar start': 'Back to start',
  'Terug naar startscherm': 'Back to home screen',
  'Terug naar {value0}': 'Back to {value0}',
  Teruggeleverd: 'Exported',
  Teruglevering: 'Grid export',
  'Teruglevering aan het net': 'Export to the grid',
  Ticket: 'Ticket',
  'Ticket QR-code scannen': 'Scan ticket QR code',
  'Ticket toevoegen': 'Add ticket',
  Tickets: 'Tickets',
  'Tickets ophalen…': 'Loading tickets…',
  'Tijdelijk tot {value0}': 'Temporary until {value0}',
  'Tik om te koppelen': 'Tap to pair',
  Titel: 'Title',
  'Toegang aangevraagd': 'Access requested',
  'Toegang actief': 'Access active',
  'Toegang geblokkeerd': 'Access blocked',
  'Toegang intrekken': 'Revoke access',
  'Toegang nog onbekend': 'Access still unknown',
  'Toestemming geven': 'Give consent',
  'Toestemming geven?': 'Give consent?',
  'Toestemming in Instellingen': 'Permission in Settings',
  'Toestemmingsverzoeken voor je kind': 'Consent requests for your child',
  'Toon resterend dagbedrag op het hoofdscherm': 'Show remaining daily amount on the home screen',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Does the email include a QR code? Point the camera at it.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Up to and including yesterday. Today counts from tomorrow.',
  Turkoois: 'Turquoise',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya could not complete the request (code {value0}). Check your internet connection and try again.',
  'Typ DELETE om te bevestigen.': 'Type DELETE to confirm.',
  'Typ een voorbeeldbericht…': 'Type an example message…',
  Uit: 'Off',
  'Uit het net': 'Grid import',
  'Uitbreiding verkennen': 'Explore expansion',
  'Uitgave van je leefgeld': 'Expense from your spending budget',
  'Uitgave van leefgeld opslaan': 'Save spending budget expense',
  'Uitgave van leefgeld toevoegen': 'Add spending budget expense',
  'Uitgegeven vandaag': 'Spent today',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'About home batteries · Milieu Centraal ↗',
  Uitloggen: 'Sign out',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Could not sign out. Please try again.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Switching off has not been confirmed yet. Try Stop again.',
  Uur: 'Hour',
  'Uurdetails sluiten': 'Close hour details',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Hourly readings · {value0} kW · 10% storage loss · no payback promise',
  VOORBEELD: 'PREVIEW',
  Vandaag: 'Today',
  'Vandaag niet toegestaan volgens planning': 'Not allowed today according to the schedule',
  'Vandaag over: {value0}': 'Left today: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Connect your phone to also discover Bluetooth devices.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Connect your PC to your own network and sign in to Tendro.',
  'Verbind met Halvo': 'Connect to Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Connect to the same network as Halvo and refresh the status.',
  'Verbind met je wifi': 'Connect to your Wi-Fi',
  'Verbinden en toevoegen': 'Connect and add',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Could not connect. Check your network and use a valid code from Halvo.',
  'Verbinden met Halvo': 'Connect to Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Connecting to Wi-Fi and signing in… This may take almost two minutes.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Could not connect to Wi-Fi. Check the name, the password and the range of your 2.4 GHz network.',
  'Verbinding controleren': 'Check connection',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Connecting to Halvo… Give permission if your phone or tablet asks for access to the local network.',
  Verbonden: 'Connected',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Connected to Halvo. Preparing Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Connected to Halvo. Click Search in Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Connected. Your files go to Downloads → KQZ from phone.',
  'Verbruik uit het net': 'Consumption from the grid',
  Verder: 'Continue',
  'Verhaal delen': 'Share story',
  Verhogen: 'Raise',
  Verificatiecode: 'Verification code',
  Verlagen: 'Lower',
  'Verlopen zonder bevestiging': 'Expired without confirmation',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Appears as soon as the same period last year is available.',
  'Verslag delen': 'Share report',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Sending has not been confirmed. Your text is kept. Try again.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Sending has not been confirmed. Try again.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Could not send. Try again.',
  'Versturen…': 'Sending…',
  'Vervangt: {value0}': 'Replaces: {value0}',
  Verversen: 'Refresh',
  Verwijder: 'Delete',
  Verwijderen: 'Delete',
  'Verwijderen niet gelukt': 'Could not delete',
  'Verwijdering aanvragen': 'Request deletion',
  Verzenden: 'Send',
  'Verzoeken aan jou': 'Requests for you',
  'Verzoeken uit de chat': 'Requests from the chat',
  Verzonden: 'Sent',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Fictional story, based on {value0}. Not a depiction of reality.',
  'Via Halvo': 'Through Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Through the local web interface, with the standard DSMR sensor names',
  'Via een omvormer of kWh-meter · binnenkort': 'Through an inverter or kWh meter · coming soon',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Detected in pairing mode using your phone. Not paired yet.',
  Videobellen: 'Video call',
  'Videobellen wordt nog aangesloten': 'Video calling is still being connected',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Add a lamp or heater with the plus button at the bottom.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Add a loyalty card here, for example.',
  'Voeg hier je tickets toe.': 'Add your tickets here.',
  Vol: 'Full',
  'Volgend hoofdstuk': 'Next chapter',
  'Volgende afspraak': 'Next appointment',
  'Volgende afspraak en agenda openen': 'Open next appointment and calendar',
  'Volgende dag': 'Next day',
  'Volgende maand': 'Next month',
  'Volgende pagina': 'Next page',
  'Volgende periode': 'Next period',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    "For SlimmeLezer and ESPHome with the standard names ‘Power Consumed’, ‘Power Produced’ and ‘DSMR Identification’. The local web interface must be active. Preferably use the meter's fixed .local name. A connection solely through the encrypted ESPHome Native API is not supported yet.",
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Only on/off control is available for this device.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'For another network: connect your {value0} to it through Settings → Wi-Fi. You can also enter the name yourself.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'For a meter that is already connected to your home Wi-Fi. Choose the type and enter the local address.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'For expansion advice we need to know whether your battery was full during grid export. That requires a battery connection. Settings or charging power may also be the cause.',
  'Voorbeeld — berichten worden niet verstuurd': 'Preview — messages are not sent',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Example devices. You are not controlling a real lamp or heater with these.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Add example message locally, do not send',
  'Voorbeeldbericht typen': 'Type an example message',
  Voorbeeldgesprek: 'Example conversation',
  Voorbeeldgroep: 'Example group',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Example readings. Your real meter is not being read. Use only example data when setting up Wi-Fi.',
  [PREVIEW_BANNER_TEXT]: `Preview mode · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Preliminary indication',
  'Voorstel op basis van een jaar': 'Proposal based on a year',
  'Vorig jaar': 'Last year',
  'Vorige dag': 'Previous day',
  'Vorige maand': 'Previous month',
  'Vorige pagina': 'Previous page',
  'Vorige periode': 'Previous period',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Request a new linking code in KQZ-ID.',
  Vragen: 'Questions',
  'Vragen bij je verhaal': 'Questions about your story',
  'Vragen gemaakt': 'Questions done',
  'Vragen overgeslagen': 'Questions skipped',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Questions skipped. You can still do them later.',
  Vrienden: 'Friends',
  'Vul de 6-cijferige verificatiecode in.': 'Enter the 6-digit verification code.',
  'Vul de gegevens in of scan de code met je camera.':
    'Enter the details or scan the code with your camera.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Enter the Wi-Fi name (at most 32 bytes).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Enter an amount greater than zero (at most 99,999,999.99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Enter a valid amount, for example 12.50.',
  'Vul een geldige datum in.': 'Enter a valid date.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Enter a local IP address or a name ending in .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Enter a name and card or ticket code.',
  'Vul een titel van maximaal 255 tekens in.': 'Enter a title of at most 255 characters.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Enter your KQZ number and password.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Enter your verification code to continue securely.',
  'Vul je viercijferige pincode in.': 'Enter your four-digit PIN.',
  'Vul je wachtwoord in en typ DELETE.': 'Enter your password and type DELETE.',
  'Waar staat {value0}?': 'Where is {value0}?',
  'Wacht op ontvangst': 'Waiting to receive',
  'Wachten op Halvo…': 'Waiting for Halvo…',
  'Wachten op de eerste meting': 'Waiting for the first reading',
  Wachtwoord: 'Password',
  'Wachtwoord meter': 'Meter password',
  'Wachtwoord tonen': 'Show password',
  'Wachtwoord van je wifi': 'Your Wi-Fi password',
  'Wachtwoord verbergen': 'Hide password',
  'Wachtwoord webinterface': 'Web interface password',
  'Wallet gekoppeld': 'Wallet linked',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Could not load Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Could not load Wallet.',
  'Wallet vernieuwen': 'Refresh Wallet',
  Warm: 'Warm',
  'Warm of koel wit': 'Warm or cool white',
  'Wat gaat er mis? (optioneel)': 'What is going wrong? (optional)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'We keep including the readings. There is currently no reason to propose larger storage.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'We look at how much you export and how much of it you could use at home later. That way we only propose storage if there is a recurring pattern for it.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'We cannot load your readings right now. No proposal is estimated without data.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'We use the Wi-Fi network your {value0} is connected to. Choose a network that also supports 2.4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'We track your grid import and export per hour. Only electricity stored earlier can replace your grid import later. Gaps in the readings are not filled in.',
  Week: 'Week',
  'Weekschema aan/uit': 'Weekly schedule on/off',
  'Weekschema uit': 'Weekly schedule off',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Are you sure you want to delete this card or ticket?',
  'Weiger het koppelingsverzoek van': 'Decline the connection request from',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Decline consent for the parent-child connection with',
  Weigeren: 'Decline',
  'Welk avontuur gaat verder?': 'Which adventure continues?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Which battery capacity suits your grid import and export?',
  'Welkom in {value0}': 'Welcome to {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Update Halvo to link this energy meter through the hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.': 'Update Halvo to see your existing devices.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Update Halvo to see network devices in the app.',
  'Werk Halvo bij om routines te bedienen.': 'Update Halvo to control routines.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Update Halvo for Bluetooth discovery using your phone.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Update KQZ to the latest test version to link your P1 meter.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Update KQZ through the test channel in ${TEST_CHANNEL} to search for Tendro on your network.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Update the KQZ app to send files to your PC.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Update the app to use the PIN protection.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Update the server to be able to approve chat requests.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi linked · waiting for the meter',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi linked · waiting for meter',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi connected. The link has been saved; we are waiting until the meter can be reached.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wi-Fi connected. Adding your energy meter…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi connected. Your meter has been saved and stays visible. We keep searching automatically as soon as it can be reached on your home network.',
  'Wifi-naam': 'Wi-Fi name',
  'Wifi-netwerk van je {value0} ophalen…': 'Getting the Wi-Fi network of your {value0}…',
  'Wifi-wachtwoord': 'Wi-Fi password',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Change sent. The room has not been confirmed yet; refresh the list.',
  'Wil je uitloggen op deze telefoon?': 'Do you want to sign out on this phone?',
  'Winkel of aanbieder (optioneel)': 'Shop or provider (optional)',
  Witlicht: 'White light',
  Woonkamer: 'Living room',
  Zacht: 'Soft',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Turn on Bluetooth and give KQZ access to Bluetooth or nearby devices in the app settings.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Turn on Bluetooth to search for Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Turn on Precise location for KQZ to fill in the Wi-Fi name, or enter the name yourself.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Turn on Location on your device to fill in the Wi-Fi name, or enter the name yourself. KQZ does not request location data.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Transfer files from your phone to Tendro on your own network.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Do not put passwords or other sensitive data in your description.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Put your device in pairing mode. Use Wi-Fi that supports 2.4 GHz and keep your {value0} close by.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Turn on location in the Android settings. Android 11 and older require this for Bluetooth scanning; KQZ does not request location data.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Enable or disable apps and drag them to change the order.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Enable or disable apps, drag to reorder, and manage notifications.',
  'Zo rekenen we': 'How we calculate',
  'Zoek Tendro op mijn netwerk': 'Search for Tendro on my network',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Search for Tendro computers on the same local network. Tendro must be open on the computer.',
  'Zoek een apparaat': 'Find a device',
  'Zoek een gesprek…': 'Search conversations…',
  'Zoek een groep…': 'Search groups…',
  'Zoek iemand in je netwerk…': 'Find someone in your network…',
  'Zoek slimme energie': 'Search for smart energy',
  'Zoeken afgerond.': 'Search finished.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'The search has not started. Refresh the list and try again.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Could not search the home network.',
  'Zoeken…': 'Searching…',
  Zon: 'Solar',
  Zonnepanelen: 'Solar panels',
  'Zonnepanelen koppelen': 'Link solar panels',
  aanzetten: 'Turn on',
  afname: 'Grid import',
  beginnen: 'Start',
  'bevestigd.': 'is confirmed.',
  dag: 'day',
  'deze persoon': 'this person',
  gas: 'gas',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'The iPhone and computer must be on the same local network. The first time, the iPhone asks permission to use the local network.',
  'in deze periode': 'in this period',
  'kWh bruikbaar': 'kWh usable',
  'kWh extra': 'kWh extra',
  maand: 'month',
  'naar huis': 'to home',
  openen: 'Open',
  'stroom uit het net': 'electricity from the grid',
  'telefoon of tablet': 'phone or tablet',
  'uit net': 'Grid import',
  uitzetten: 'Turn off',
  uur: 'hour',
  vandaag: 'today',
  'wordt geladen': 'loading',
  '{count} afspraken': '{count} appointments',
  '{count} leden': '{count} members',
  '{count} lid': '{count} member',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nOn your home network',
  '{value0} (ingesteld)': '{value0} (set)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Missing hours are not filled in.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} on or off',
  '{value0} apparaten': '{value0} devices',
  '{value0} bedienen': 'Control {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} days with at least 0.5 kWh exported to the grid. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} equal, fully recorded hours',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} recorded days with at least 0.5 kWh of grid export. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} selected · at most 50',
  '{value0} graden, {value1}': '{value0} degrees, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} chapters · {value1} read',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} has been saved. No secure connection with this PC has been made yet.',
  '{value0} is gekoppeld.': '{value0} is linked.',
  '{value0} kon niet worden geopend.': '{value0} could not be opened.',
  '{value0} meldingen': '{value0} notifications',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} saved as an expense from your spending budget.',
  '{value0} staat {value1}.': '{value0} is {value1}.',
  '{value0} van de 10 beantwoord': '{value0} of 10 answered',
  '{value0} van de 10 goed': '{value0} of 10 correct',
  '{value0} van startscherm verwijderen': 'Remove {value0} from home screen',
  '{value0} van {value1} dagen volledig gemeten': '{value0} of {value1} days fully recorded',
  '{value0} verhogen': 'Raise {value0}',
  '{value0} verlagen': 'Lower {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} visible on home screen',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% cool',
  '{value0}% licht': '{value0}% light',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, last year {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, view details',
  '{value0}-meldingen {value1}': '{value1} {value0} notifications',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; touch and hold to move',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Until {value3}{value4}',
  '‹ Batterij': '‹ Battery',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Back to start',
  '← Terug naar {value0}': '← Back to {value0}',
  '＋  Taak toevoegen': '＋  Add task',
  '＋ Nieuwe taak': '＋ New task',
};
