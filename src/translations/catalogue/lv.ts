// The Latvian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
import {
  ACCOUNT_DELETION_DETAIL_KEY,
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
 * Pairs each source text with its Latvian wording as plain data, so a lookup succeeds only on the
 * exact key, including case, punctuation and outer spaces: `Gas` gives 'Gāze' but `gas` gives
 * 'gāze'. Bracketed keys take their text from constants in sharedTexts, so a rewording there moves
 * the key along, while the Latvian value must be adapted by hand. Template values insert names
 * such as `TEST_CHANNEL` once, when the module loads; placeholders such as `{value0}` stay literal
 * in the table. Their names must survive translation, but their order may change: 'Gesprek met
 * {value0} {value1}' puts `{value1}` first, so 'Atvērt' there starts the sentence, hence its
 * capital.
 */
export const lv: LanguageTexts = {
  ' (uit)': ' (izslēgts)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Pirms izdevumu pievieno vēlreiz, pārbaudi savu pārskatu.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Šī Kindrel sadaļa atveras no tās pašas navigācijas. Saturs tiks pievienots kādā no nākamajiem izstrādes posmiem. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Tava PWA piesaiste saglabājas. Šī lietotne ir jāpiesaista atsevišķi; pagaidu piesaistes kodu saņemsi e-pastā. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Visu dienu',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · tikai tad, ja ir pietiekami daudz mērījumu no visiem gadalaikiem pēdējo 12 mēnešu laikā.',
  ' · vanaf 30 volledig gemeten dagen.': ' · sākot no 30 pilnībā izmērītām dienām.',
  ' · verborgen': ' · paslēpts',
  ' · versie {value0}': ' · versija {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · lai sniegtu uzticamu padomu, mums arī jāzina, kad tavs akumulators bija pilns. Tam vajadzīga akumulatora savienošana; tā drīzumā būs pieejama.',
  ' · voorbeeld': ' · piemērs',
  '+ Afspraak toevoegen': '+ Pievienot notikumu',
  '+ Nieuwe taak': '+ Jauns uzdevums',
  '+ Taak toevoegen': '+ Pievienot uzdevumu',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} paziņojumi',
  Aan: 'Ieslēgts',
  'Aan het schrijven…': 'Raksta…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Pieprasīts. Gaida apstiprinājumu no Tendro.',
  'Aanmelden bij': 'Pieteikšanās pakalpojumā',
  'Aanmelding bevestigen': 'Apstiprināt pieteikšanos',
  'Aanmelding controleren': 'Pieteikšanās pārbaude',
  'Aanmelding ontbreekt.': 'Trūkst pieteikšanās.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Pieņēmums: uzlādei un izlādei kopā 10% zudumi. Pārbaudīts: 2–20 kWh izmantojamās krātuves. Mēs izvēlamies mazāko ietilpību, kas sasniedz vismaz 90% no aprēķinātā papildu pašpatēriņa 20 kWh apmērā. Tas ir tehnisks novērtējums; tarifi, iegāde, nolietojums un gaidstāves patēriņš nav ņemti vērā.',
  Aannemen: 'Atbildēt',
  'Aannemen is niet gelukt.': 'Neizdevās atbildēt uz zvanu.',
  'Accepteer het koppelingsverzoek van': 'Pieņem savienojuma pieprasījumu no lietotāja',
  Accepteren: 'Pieņemt',
  Achtergrond: 'Fons',
  Actief: 'Aktīvs',
  'Actief tot {value0}': 'Aktīvs līdz {value0}',
  'Actief: ': 'Aktīvs: ',
  'Actieve games en apps': 'Aktīvās spēles un lietotnes',
  'Adres van de P1-meter': 'P1 skaitītāja adrese',
  'Adres: {value0}': 'Adrese: {value0}',
  Advertentie: 'Reklāma',
  Afgeleverd: 'Piegādāts',
  Afgerond: 'Pabeigts',
  Afgevinkt: 'Atzīmēts',
  Afname: 'Patēriņš no tīkla',
  Afspraak: 'Notikums',
  'Afspraak toevoegen': 'Pievienot notikumu',
  Afspraken: 'Notikumi',
  'Afspraken ophalen…': 'Ielādē notikumus…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Šeit parādās notikumi no tava Kindrel kalendāra.',
  Agenda: 'Kalendārs',
  'Agenda ophalen…': 'Ielādē kalendāru…',
  'Agenda tijdelijk niet beschikbaar': 'Kalendārs īslaicīgi nav pieejams',
  'Agenda verversen': 'Atsvaidzināt kalendāru',
  'Agenda’s konden niet worden opgehaald.': 'Neizdevās ielādēt kalendārus.',
  Algemeen: 'Vispārīgi',
  'Algemeen, Afspraken en Mededelingen': 'Vispārīgi, Notikumi un Jaunumi',
  'Alle agenda’s': 'Visi kalendāri',
  'Alle apparaten': 'Visas ierīces',
  'Alle chats tonen': 'Rādīt visas tērzēšanas',
  'Alle lijsten tonen': 'Rādīt visus sarakstus',
  'Alle seizoenen zijn meegenomen.': 'Ir ņemti vērā visi gadalaiki.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Tikai tad, ja pašreizējais akumulators turpina darboties tāpat. Tas parāda papildu krātuves iespējas, nevis to, ka paplašināšana ir nepieciešama.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Tikai lietotnes versija, ierīces modelis un tehniskie kļūdu kodi. Nekādu paroļu, ziņu vai konta datu.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Tikai izmērītās stundas · trūkstošie dati netiek skaitīti kā nulle.',
  'Ander apparaat kiezen': 'Izvēlēties citu ierīci',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Citi gadalaiki var mainīt ieteikumu.',
  Annuleren: 'Atcelt',
  'Antwoorden nakijken': 'Pārskatīt atbildes',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Lietotņu darbības vēl nav pieejamas. Atjaunini Tendro un serveri.',
  'Apparaat gekoppeld': 'Ierīce savienota pārī',
  'Apparaat koppelen': 'Savienot ierīci pārī',
  'Apparaat meldt: {value0}': 'Ierīce ziņo: {value0}',
  'Apparaat niet gevonden?': 'Ierīce netika atrasta?',
  'Apparaat toevoegen': 'Pievienot ierīci',
  Apparaten: 'Ierīces',
  'Apparaten laden is niet gelukt': 'Neizdevās ielādēt ierīces',
  'Apparaten laden…': 'Ielādē ierīces…',
  'Apparaten vernieuwen…': 'Atsvaidzina ierīces…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Meklē ierīces… Paliec šajā ekrānā.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Lietotņu katalogs nav pieejams (HTTP {value0}).',
  'Audioverbinding maken…': 'Izveido audio savienojumu…',
  Batterij: 'Akumulators',
  'Batterij toevoegen': 'Pievienot akumulatoru',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Akumulators, nav savienots. Pa kreisi izlāde uz māju, pa labi uzlāde no tīkla. Atvērt akumulatoru.',
  'Batterijkoppeling binnenkort beschikbaar': 'Akumulatora savienošana drīzumā būs pieejama',
  Batterijvoorstel: 'Akumulatora ieteikums',
  'Bedrag (€)': 'Summa (€)',
  'Bedrag in euro': 'Summa eiro',
  Begintijd: 'Sākuma laiks',
  'Begintijd (uu:mm)': 'Sākuma laiks (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Pārskati atskaiti un pats izvēlies, ar ko to kopīgot. Nekas netiek nosūtīts automātiski.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Skati jaunus tev adresētus pieprasījumus un piekrišanas pieprasījumus par tavu bērnu.',
  'Belangrijke informatie op één plek': 'Svarīga informācija vienuviet',
  Bellen: 'Zvanīt',
  'Bellen is niet gelukt.': 'Neizdevās piezvanīt.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Zvanīšana centrālajā serverī vēl nav pieejama.',
  'Bellen laden is niet gelukt.': 'Neizdevās ielādēt zvanīšanu.',
  'Bellen met deze persoon is niet toegestaan.': 'Zvanīt šai personai nav atļauts.',
  'Bellen via Tendro': 'Zvanīšana, izmantojot Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Zvanīšana darbojas KQZ pašas testa lietotnē. ${DEV_CLIENT} trūkst šim nolūkam nepieciešamā zvanu moduļa.`,
  'Belscherm sluiten': 'Aizvērt zvana ekrānu',
  'Belscherm sluiten en oproep beëindigen': 'Aizvērt zvana ekrānu un beigt zvanu',
  'Bericht schrijven': 'Rakstīt ziņu',
  'Bericht versturen': 'Sūtīt ziņu',
  'Berichten en gesprekken': 'Ziņas un sarunas',
  'Berichten ophalen…': 'Ielādē ziņas…',
  Berichtstatus: 'Ziņas statuss',
  'Beschikbaar vandaag': 'Pieejams šodien',
  'Beschrijf kort wat er misgaat.': 'Īsi apraksti, kas nedarbojas.',
  'Bestaande batterij uitbreiden': 'Paplašināt esošo akumulatoru',
  Bestand: 'Fails',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Faili atlasīti. Pieskaries pie Pārsūtīt, lai tos nosūtītu uz datoru.',
  'Bestanden kiezen': 'Izvēlēties failus',
  'Bestanden naar mijn pc': 'Faili uz manu datoru',
  'Bestanden van mijn telefoon': 'Faili no mana tālruņa',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Apstiprini tikai tad, ja tieši tu pats šajā vietnē izvēlējies pieteikties ar KQZ-ID.',
  Bewaren: 'Saglabāt',
  'Bewerken afronden': 'Pabeigt rediģēšanu',
  'Bewerken afronden en terug naar startscherm': 'Pabeigt rediģēšanu un atgriezties sākuma ekrānā',
  'Bezig met herstellen': 'Notiek atkopšana',
  'Bezig met overzetten': 'Notiek pārsūtīšana',
  'Bezig…': 'Apstrādā…',
  'Bijlage: {value0}': 'Pielikums: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Piemēram, 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Piemēram, Dzīvojamā istaba',
  'Bijvoorbeeld boodschappen': 'Piemēram, iepirkumi',
  Blauw: 'Zila',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Šajā KQZ instalācijā trūkst Bluetooth savienošanas pārī. Atjaunini KQZ, izmantojot testa kanālu pakalpojumā ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetooth meklēšana pabeigta. Rezultāti ir nosūtīti uz Halvo.',
  'Bluetooth zoeken gestopt.': 'Bluetooth meklēšana apturēta.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth meklēšana neizdevās.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth meklēšana ar tavu tālruni',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Bluetooth meklēšana ar tavu tālruni netika pabeigta. Pārbaudi lietotni un Bluetooth atļauju.',
  Boodschappen: 'Iepirkumi',
  'Boven: afname · Onder: teruglevering': 'Augšā: patēriņš no tīkla · Apakšā: nodošana tīklā',
  'Camera toestaan': 'Atļaut kameru',
  'Cameratoegang nodig': 'Nepieciešama piekļuve kamerai',
  Chat: 'Tērzēšana',
  'Chat schrijven': 'Rakstīt tērzēšanā',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Tērzēšanas paziņojumi tiks atjaunināti nākamajā savienojuma reizē.',
  Chats: 'Tērzēšanas',
  'Code controleren': 'Pārbaudīt kodu',
  'Code handmatig invoeren': 'Ievadīt kodu manuāli',
  'Code koppelen': 'Piesaistīt kodu',
  'Code scannen met camera': 'Skenēt kodu ar kameru',
  'Code-invoer sluiten': 'Aizvērt koda ievadi',
  'Codetype, bijvoorbeeld CODE128': 'Koda veids, piemēram, CODE128',
  'Contact · geen beschikbare berichten': 'Kontakts · nav pieejamu ziņu',
  'Controle nodig': 'Nepieciešama pārbaude',
  'Controleer app-toestemming': 'Pārbaudi lietotnes atļauju',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Pārbaudi skaitītāja lokālās tīmekļa saskarnes lietotājvārdu un paroli.',
  'Controleer de instelling en probeer opnieuw.': 'Pārbaudi iestatījumu un mēģini vēlreiz.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Pārbaudi Wi-Fi paroli (no 8 līdz 63 rakstzīmēm).',
  'Controleer je invoer.': 'Pārbaudi ievadīto.',
  Controleren: 'Pārbaudīt',
  Dag: 'Diena',
  Daglimiet: 'Dienas limits',
  Dashboard: 'Informācijas panelis',
  Datum: 'Datums',
  'Datum (JJJJ-MM-DD, optioneel)': 'Datums (GGGG-MM-DD, nav obligāts)',
  'Datum (dd-mm-jjjj)': 'Datums (dd-mm-gggg)',
  'De QR-code is geldig.': 'QR kods ir derīgs.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR kods ir atvērts tavā pārlūkprogrammā, lai turpinātu tur.',
  'De QR-code kon niet worden opgehaald.': 'Neizdevās ielādēt QR kodu.',
  'De QR-koppeling is verwerkt.': 'QR piesaiste ir apstrādāta.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Neizdevās ielādēt Tuya ierīces.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Tuya savienojums šajā lietotnes versijā vēl nav pieejams.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Neizdevās atjaunot fonu. Mēģini vēlreiz.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Neizdevās iestatīt attēlu. Izmēģini citu fotoattēlu.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Kalendārs neatgrieza derīgu pārskatu.',
  'De agenda kon de wijziging niet verwerken.': 'Kalendārs nevarēja apstrādāt izmaiņas.',
  'De agenda kon niet worden opgehaald.': 'Neizdevās ielādēt kalendāru.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Kalendāra serveris atbildēja cita lietotāja vārdā.',
  'De andere Tendro reageert niet meer.': 'Otrs Tendro vairs neatbild.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Lietotne prasa tavu kodu arī tad, kad atgriezies no fona režīma.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Lietotne iepriekš aizpilda atpazīstamos datus. Trūkstošos datus aizpildi pats.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Ierīces, ko Halvo atrada tavā tīklā, tāpat kā Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Ierīču savienojumi atšķiras. Tavas esošās ierīces ir saglabātas.',
  'De appcatalogus heeft een onbekend formaat.': 'Lietotņu katalogam ir nezināms formāts.',
  'De audioverbinding is verbroken.': 'Audio savienojums ir pārtraukts.',
  'De belserver is niet bereikbaar.': 'Zvanu serveris nav sasniedzams.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Zvanu serveris nav sasniedzams. Mēģini vēlreiz.',
  'De berichten ophalen is niet gelukt.': 'Neizdevās ielādēt ziņas.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Neizdevās izveidot drošu savienojumu ar Halvo. Atjaunini Halvo un KQZ lietotni un mēģini vēlreiz.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Tērzēšanas serveris neatgrieza derīgu sarunu pārskatu.',
  'De code is niet geaccepteerd.': 'Kods netika pieņemts.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Beigu laikam jābūt pēc sākuma laika. Pārbaudi arī vasaras laiku.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Finanšu servera savienojums vēl nav instalēts Kindrel sistēmā.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funkciju {value0} mēs turpinām attīstīt kā daļu no KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Neizdevās ielādēt vairāk sarunu vēstures.',
  'De grafiek vult zich met nieuwe metingen.': 'Diagramma aizpildās ar jauniem mērījumiem.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupas Pelora serverī vēl nav pieejamas.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Neizdevās ielādēt grupas saturu (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Pašreizējais iestatījums vēl nav nosūtīts.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Halvo identitāte neatbilst savienošanas pārī kodam. Pārbaudi, vai kods pieder tavam Halvo.',
  'De instelling kon niet worden geladen.': 'Neizdevās ielādēt iestatījumu.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Neizdevās saglabāt iestatījumu. Mēģini vēlreiz.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Piesaiste ir saņemta un gaida nākamo darbību.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Piesaistei beidzies derīgums vai tā ir atsaukta. Noskenē jaunu QR kodu lietotnē Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Piesaisti neizdevās droši saglabāt šajā tālrunī vai planšetdatorā. Atbloķē savu tālruni vai planšetdatoru un mēģini vēlreiz.',
  'De koppeling kon niet worden bijgewerkt.': 'Neizdevās atjaunināt piesaisti.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Neizdevās saglabāt piesaisti. Atbloķē savu ierīci un mēģini vēlreiz.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Neizdevās ielādēt savienojumus. Mēģini vēlreiz.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Pēdējā meklēšana neizdevās. Iepriekšējais saraksts paliek redzams.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lampa nepieņem Wi-Fi paroli (Tuya kods 3). Pārbaudi, vai parole atbilst šim Wi-Fi nosaukumam, un mēģini vēlreiz.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lampa nevar sasniegt Tuya pakalpojumu (Tuya kods 6). Pārbaudi, vai izvēlētajam Wi-Fi tīklam ir interneta savienojums.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lampa nevar izveidot savienojumu ar Wi-Fi tīklu (Tuya kods 4). Pārbaudi tīklu un mēģini vēlreiz.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lampa nesaņem tīkla adresi no maršrutētāja (Tuya kods 5). Pārbaudi maršrutētāju un mēģini vēlreiz.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lampa neatrod izvēlēto Wi-Fi tīklu (Tuya kods 2). Pārbaudi Wi-Fi nosaukumu, pārklājumu un to, vai ir pieejama 2,4 GHz josla.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Ziņošanas funkcija vēl nav pieejama. Mēģini vēlreiz vēlāk.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Paziņojumu pakalpojums vēl nav savienots. Vēlāk atver lietotni vēlreiz.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Skaitītājs ir atrasts, taču vēl nesniedz izmantojamu mērījumu. Pārbaudi P1 pieslēgumu.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Skaitītājs nav sasniedzams. Pārbaudi barošanu, Wi-Fi un lokālā tīkla atļauju. Tavam tālrunim vai planšetdatoram jābūt tajā pašā mājas tīklā, kurā ir skaitītājs.',
  'De microfoon is niet beschikbaar.': 'Mikrofons nav pieejams.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Neizdevās atvērt mikrofonu. Pārbaudi KQZ mikrofona atļauju.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Neizdevās nolasīt mobilo Halvo savienojumu.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Šīs ierīces iespējas ir mainījušās. Atsvaidzini ierīču sarakstu un vēlreiz izvēlies iestatījumu.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Šajā KQZ instalācijā trūkst tīkla funkcijas. Atjaunini KQZ, izmantojot testa kanālu pakalpojumā ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Adresāti saņem savu pašreizējo nodaļu kopiju. Tavas atbildes un lasīšanas progress netiek kopīgoti.',
  'De opdracht is verlopen.': 'Komandai ir beidzies derīgums.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Uz zvanu netika atbildēts, vai savienojums neizdodas.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Zvanam ir beidzies derīgums, vai uz to atbildēja citā ierīcē.',
  'De pagina kon niet worden geopend.': 'Neizdevās atvērt lapu.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'PIN koda aizsardzību nevar atvērt. Piesakies vēlreiz.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'PIN kodi nesakrīt. Izvēlies kodu vēlreiz.',
  'De planning hoort niet bij dit kind.': 'Grafiks neattiecas uz šo bērnu.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Grafiks pa to laiku ir mainījies. Atsvaidzini un mēģini vēlreiz.',
  'De planning kon niet worden gelezen.': 'Neizdevās nolasīt grafiku.',
  'De planning kon niet worden opgehaald.': 'Neizdevās ielādēt grafiku.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutīna tika apturēta kļūdas dēļ. Apskati paziņojumu lietotnē Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutīna pa to laiku ir mainījusies. Atsvaidzini statusu un mēģini vēlreiz.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Serveris neapstiprināja piesaistītu ierīci.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Serveris neapstiprināja tālruņa piesaisti.',
  'De server heeft geen toegangstoken teruggegeven.': 'Serveris neatgrieza piekļuves pilnvaru.',
  'De serverupdate voor Games staat nog niet online.':
    'Spēļu servera atjauninājums vēl nav tiešsaistē.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Bērna uzraudzības servera atjauninājums vēl nav tiešsaistē.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Šajā simulācijā tīklā nodoto elektrību vēlāk mājās var izmantot tikai ierobežoti.',
  'De tijd is om!': 'Laiks ir beidzies!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Laiks tavā tālrunī vai planšetdatorā atšķiras no Halvo laika. Pārbaudi automātisko datumu un laiku.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Pagaidu piesaistes kodu saņemsi e-pastā. Atkārtota piesaiste var aizstāt tavu iepriekšējo tālruņa piesaisti.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Savienojums ir apturēts. Lai turpinātu, vēlreiz atver Ierīces.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Neizdevās izveidot savienojumu. Pārbaudi interneta savienojumu un mēģini vēlreiz.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Neizdevās pārbaudīt savienojumu. Tava tālruņa piesaiste ir saglabāta.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Nepieciešamie skaitītāja dati netika atrasti. Pārbaudi aparātprogrammatūru, tīmekļa saskarni un standarta DSMR sensoru nosaukumus.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Dzēšana nav apstiprināta. Pārbaudi statusu KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Iepriekšējais savienojums vēl tiek noslēgts. Mēģini vēlreiz pēc brīža.',
  'De website kon niet worden geopend.': 'Neizdevās atvērt tīmekļa vietni.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Izmaiņas nav apstiprinātas. Atsvaidzini grafiku.',
  'De wijziging is opgeslagen.': 'Izmaiņas ir saglabātas.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Funkciju {value0} mēs turpinām attīstīt Kindrel ietvaros.',
  'De {value0}-viewer komt hier.': 'Šeit būs {value0} skatītājs.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Daļēji izmērīts · trūkstošās stundas paliek tukšas.',
  Delen: 'Kopīgot',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Kopīgošana nav apstiprināta. Mēģini vēlreiz; tas pats stāsts netiks piegādāts divreiz.',
  'Delen met je netwerk': 'Kopīgot ar savu tīklu',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Šī P1 piesaiste tiks noņemta no Halvo. Pats skaitītājs netiks atiestatīts.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Šī P1 piesaiste tiks noņemta no šīs ierīces. Pats skaitītājs netiks atiestatīts.',
  'Deze QR-code bevat geen herkenbare code.': 'Šajā QR kodā nav atpazīstama koda.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Šis QR kods nav derīgs KQZ-ID piesaistes kods.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Šis QR kods ir nederīgs, tam beidzies derīgums, vai tas nav paredzēts šim skenerim.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Šim QR kodam ir beidzies derīgums. Lai iegūtu jaunu kodu, vēlreiz atver Mans QR.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Šim QR kodam ir beidzies derīgums. Noskenē atjaunoto kodu lietotnē Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Šo QR kodu nevar parādīt.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Šis QR kods vēlas izveidot piesaisti tavam kontam vai tālrunim. Turpini tikai tad, ja šo piesaisti sāki pats.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Šī lietotne tavam kontam pašlaik nav pieejama.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Šim kodam ir beidzies derīgums. Datorā vēlreiz noklikšķini uz Savienot tālruni un noskenē jauno kodu.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Šai funkcijai nepieciešama jauna KQZ testa versija ar Bluetooth. ${DEV_CLIENT} neietver šo funkciju.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Šis iestatījums neatbilst ierīcei. Pārbaudi izvēlēto vērtību un mēģini vēlreiz.',
  'Deze lijst heeft geen open producten.': 'Šajā sarakstā nav neatzīmētu vienumu.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Šajā sarakstā redzams, ko Halvo spēj atklāt. Atrasta ierīce netiek automātiski savienota pārī un nav vadāma. Atbalstītu ierīci pievieno sadaļā Viedierīces.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Šo pārsūtīšanu nevar turpināt. Izvēlies failu vēlreiz.',
  'Deze pc koppelen': 'Piesaistīt šo datoru',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Šis periods {value0} · Pagājušais gads {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Šim grafikam ir nezināms formāts.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Šo svītrkodu nevar parādīt. Pārbaudi koda veidu.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Šis tālrunis tagad ir piesaistīts KQZ-ID kā mobilā ierīce.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Šī piekļuve tiek droši glabāta šajā ierīcē pie tava KQZ konta.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Šis izdevums tiek saglabāts Kindrel sistēmā ar šodienas datumu un atskaitīts no tavas atlikušās iztikas naudas.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Šajā versijā vēl nav ierīču savienošanas pārī. Atjaunini KQZ, izmantojot testa kanālu pakalpojumā ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Tās pašas grāmatas, kas Lessora un Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Mēģināt to pašu komandu vēlreiz',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Šī ierīce neziņo par atbalstītu apgaismojuma vai temperatūras vadību.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Šī ierīce ir bezsaistē. Parādītās vērtības ir pēdējais saņemtais stāvoklis.',
  'Dit apparaat ondersteunt de gekozen bediening niet.': 'Šī ierīce neatbalsta izvēlēto vadību.',
  'Dit apparaat staat niet meer in de lijst.': 'Šīs ierīces vairs nav sarakstā.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Neizdevās nolasīt šo failu. Izvēlies to vēlreiz; ne vairāk kā 512 MB vienam failam.',
  'Dit boek heeft nog geen hoofdstukken.': 'Šai grāmatai vēl nav nodaļu.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Tas aizņēma pārāk ilgu laiku. Pārbaudi savienojumu un mēģini vēlreiz. Pirms atkārtoti savieno lampu pārī, atsvaidzini ierīču sarakstu.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Tas attiecas uz visu tavu KQZ-ID kontu, ne tikai uz šo lietotni. KQZ-ID deaktivizē tavu kontu un atsauc tavas sesijas un tālruņu piesaistes. Ir spēkā trīs mēnešu atkopšanas periods.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Šis ir grupas izkārtojuma piemērs. Tavas īstās grupas un kanāli tiks pievienoti vēlāk.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Šis nav failu QR kods. Lietotnē Tendro atver Iestatījumi → Faili no mana tālruņa.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Šis nav derīgs Halvo kods. Noskenē QR kodu, kas datorā redzams sadaļā Savienot tālruni.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Šo lietotni pašlaik nevar atvērt. Tavas pārējās lietotnes joprojām ir pieejamas.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Šī ierīce glabā saņemtos mērījumus diagrammām, kamēr Darev Ovarudu ir atvērts.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Šis veids vai aparātprogrammatūra vēl netiek atpazīta. Pārbaudi izvēlēto zīmolu un adresi.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Šie adresāti šo stāstu jau var atrast sadaļā Lasīšana.',
  'Doel °C': 'Mērķis °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Mērķa temperatūra, velc pa apli, lai pielāgotu; pieskaries, lai ieslēgtu vai izslēgtu',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Daļu pieprasījumu neizdevās ielādēt. Atsvaidzini ekrānu, lai mēģinātu vēlreiz.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Sava vieta šai tēmai. Izmēģini zemāk sarunu izkārtojumu.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Neizdevās ielādēt ģimenes kalendāru ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Neizdevās nolasīt pagaidu izņēmumu.',
  'Eerst je verbruik leren kennen': 'Vispirms iepazīstam tavu patēriņu',
  'Eerste indicatie': 'Pirmais novērtējums',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Pirmais novērtējums sākot no 30 pilnām mērījumu dienām. Gada ieteikumam vajadzīgi mērījumi no visiem gadalaikiem.',
  Eindtijd: 'Beigu laiks',
  'Eindtijd (uu:mm)': 'Beigu laiks (hh:mm)',
  'Energiemeter controleren…': 'Pārbauda enerģijas skaitītāju…',
  Energieoverzicht: 'Enerģijas pārskats',
  'Er ging iets mis. Probeer het opnieuw.': 'Kaut kas nogāja greizi. Mēģini vēlreiz.',
  'Er is geen vrije plek meer voor een tegel.': 'Vairs nav brīvas vietas lietotnei.',
  'Er is niets gekoppeld.': 'Nekas nav piesaistīts.',
  'Er is nog geen duidelijk patroon voor extra opslag.': 'Papildu krātuvei vēl nav skaidra modeļa.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Tīkla skenēšana vēl nav pieejama. Pieskaries pie Meklēt vēlreiz.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Vēl nav piesaistīts neviens termometrs.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Ir atlikusi nodošana tīklā, ko vēlāk varētu izmantot.',
  'Er wordt nog geen video-oproep gestart.': 'Videozvanu vēl nevar sākt.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Tev nav jaunu pieprasījumu.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Par tavu bērnu nav neizskatītu piekrišanas pieprasījumu.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Tavam KQZ-ID vēl nav piesaistīts neviens tērzēšanas kontakts.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Tavā KQZ tīklā vēl nav neviena, ar ko tērzēt.',
  'Extra apps konden niet worden bijgewerkt.': 'Neizdevās atjaunināt papildu lietotnes.',
  'Extra opslag doorrekenen': 'Aprēķināt papildu krātuvi',
  'Extra opties sluiten': 'Aizvērt papildu opcijas',
  'Extra tijd': 'Papildu laiks',
  'Extra tijd geven': 'Piešķirt papildu laiku',
  'Extra tijd ontvangen door Tendro.': 'Tendro saņēma papildu laiku.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Viena grupa. Vieta katrai tēmai.',
  Financieel: 'Finanses',
  'Financieel overzicht vandaag': 'Šodienas finanšu pārskats',
  Financiën: 'Finanses',
  'Games kon niet worden opgehaald.': 'Neizdevās ielādēt Spēles.',
  'Gametijd beheren': 'Pārvaldīt spēļu laiku',
  Gas: 'Gāze',
  'Gas per dag': 'Gāze dienā',
  'Gas per maand': 'Gāze mēnesī',
  'Gas per uur': 'Gāze stundā',
  'Gas {value0}': 'Gāze {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Pamatojoties uz saņemtajiem skaitītāja rādījumiem.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Izmanto Face ID, lai droši atvērtu KQZ.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Datumam izmanto formātu dd-mm-gggg.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Izmanto savu 2,4 GHz mājas Wi-Fi. Dod atļauju pārņemt Wi-Fi nosaukumu; KQZ nepieprasa atrašanās vietas datus.',
  'Gebruik uu:mm voor de tijden.': 'Laikiem izmanto formātu hh:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Izmanto četrus ciparus. Šis kods aizsargā lietotni šajā ierīcē.',
  'Gebruik wifi van {value0}': 'Izmantot ierīces Wi-Fi ({value0})',
  'Gebruikersnaam meter': 'Skaitītāja lietotājvārds',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Tīmekļa saskarnes lietotājvārds (ja iestatīts)',
  'Gedeeld door {value0}': 'Kopīgoja: {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Kopīgots. Adresāti stāstu atradīs sadaļā Lasīšana, Manas grāmatas.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Dod KQZ piekļuvi atrašanās vietai, lai automātiski pārņemtu Wi-Fi nosaukumu, vai ievadi nosaukumu pats.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Lai noskenētu QR kodu, dod KQZ piekļuvi kamerai, izmantojot Atvērt iestatījumus.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Lai zvanītu, dod KQZ piekļuvi savam mikrofonam.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Atļauj KQZ izmantot kameru, lai noskenētu kartes vai biļetes kodu.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Dod KQZ lietotnei piekļuvi kamerai, lai noskenētu QR kodu.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Atļauj KQZ lietotnei izmantot Bluetooth tālruņa iestatījumos.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Dod piekrišanu vecāka un bērna saitei ar lietotāju',
  Geel: 'Dzeltena',
  'Geen Halvo-routine': 'Nav Halvo rutīnas',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendro netika atrasts. Pārbaudi, vai Tendro darbojas un vai iPhone un dators ir vienā lokālajā tīklā.',
  'Geen actieve game of app herkend.': 'Netika atpazīta neviena aktīva spēle vai lietotne.',
  'Geen actuele app-activiteit beschikbaar.': 'Nav pieejamas aktuālas lietotņu darbības.',
  'Geen afspraken in de komende 6 maanden': 'Nākamajos 6 mēnešos nav notikumu',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Pēdējā meklēšanā netika atrasta neviena ierīce.',
  'Geen apps in de opgeslagen planning.': 'Saglabātajā grafikā nav lietotņu.',
  'Geen apps met een gemelde tijdslimiet.': 'Nav lietotņu ar paziņotu laika ierobežojumu.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Nav sasniedzama datora ar paziņotu ierobežojumu šai lietotnei.',
  'Geen beschikbare berichten': 'Nav pieejamu ziņu',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Apstiprinājums nav saņemts. Pirms saglabā vēlreiz, pārbaudi savu kalendāru.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Apstiprinājums nav saņemts. Mēģini to pašu komandu vēlreiz.',
  'Geen gekoppelde kinderen': 'Nav piesaistītu bērnu',
  'Geen gekoppelde spelers': 'Nav piesaistītu spēlētāju',
  'Geen geldige audioverbinding beschikbaar.': 'Nav pieejams derīgs audio savienojums.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Netika atrasta piemērota ierīce. Ieslēdz lampā savienošanas pārī režīmu un gādā, lai tavs {value0} būtu tuvumā. Šī savienošana atbalsta Tuya ierīces ar Bluetooth un Wi-Fi.',
  'Geen gesprekken gevonden.': 'Sarunas netika atrastas.',
  'Geen kamer': 'Nav telpas',
  'Geen komende afspraken': 'Nav gaidāmu notikumu',
  'Geen lijst geselecteerd': 'Nav atlasīts saraksts',
  'Geen nieuw smart-apparaat herkend.': 'Netika atpazīta neviena jauna viedierīce.',
  'Geen nieuwe metergegevens ontvangen.': 'Nav saņemti jauni skaitītāja dati.',
  'Geen personen gevonden.': 'Neviena persona netika atrasta.',
  'Geen tijdslimiet': 'Nav laika ierobežojuma',
  'Geen toegang': 'Nav piekļuves',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Nav atļaujas šim spēlētājam. Pārbaudi piesaisti KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Nav atļaujas šim bērnam. Pārbaudi piesaisti KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Ar šo meklēšanas vārdu netika atrasts neviens piemērs.',
  Gelezen: 'Izlasīts',
  'Gelijk aan vorig jaar': 'Tāpat kā pagājušajā gadā',
  Gemeten: 'Izmērīts',
  'Gemeten {value0}': 'Izmērīts {value0}',
  'Gemeten: {value0}': 'Izmērīts: {value0}',
  Gepauzeerd: 'Pauzēts',
  Gereed: 'Gatavs',
  'Geschiedenis niet beschikbaar': 'Vēsture nav pieejama',
  Geselecteerd: 'Atlasīts',
  Gesprek: 'Saruna',
  'Gesprek beginnen': 'Sākt sarunu',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Zvans beidzās, jo KQZ pārgāja fona režīmā.',
  'Gesprek beëindigd.': 'Zvans beidzās.',
  'Gesprek met {value0} {value1}': '{value1} sarunu ar lietotāju {value0}',
  'Gesprek openen': 'Atvērt sarunu',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Neizdevās ielādēt sarunas (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Neizdevās ielādēt sarunas.',
  'Gespreksgeschiedenis ophalen…': 'Ielādē sarunu vēsturi…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Apturēts. Vari vēlreiz atvērt Ierīces.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Apturēts. Vēlreiz atver Ierīces un pirms atkārtota mēģinājuma pārbaudi statusu.',
  'Gevonden op het netwerk': 'Atrasts tīklā',
  'Gewenste temperatuur': 'Vēlamā temperatūra',
  Gezin: 'Ģimene',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Neizdevās pārbaudīt ģimenes kalendārus. Ielādēts tikai tavs kalendārs.',
  Gezinstaken: 'Ģimenes uzdevumi',
  'Gezinstaken en boodschappen': 'Ģimenes uzdevumi un iepirkumi',
  Goedkeuren: 'Apstiprināt',
  Groen: 'Zaļa',
  Groepen: 'Grupas',
  'Groepen laden…': 'Ielādē grupas…',
  'Groepen vernieuwen': 'Atsvaidzināt grupas',
  'Halvo bekijken': 'Skatīt Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo glabā un nolasa tavus enerģijas skaitītājus.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo glabā elektrības patēriņu un nodošanu tīklā arī tad, kad lietotne ir aizvērta. Vēsture tiek glabāta 25 mēnešus.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo turpina mērīt arī tad, kad lietotne ir aizvērta. Bez centrmezgla tiek glabāti tikai lietotnes saņemtie mērījumi.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo nav sasniedzams, vai centrmezgla piesaiste ir mainījusies. Tavs skaitītājs paliek piesaistīts centrmezglam. Pārbaudi savienojumu sadaļā Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo nav sasniedzams no šī Wi-Fi. Savieno savu tālruni vai planšetdatoru ar to pašu tīklu, kurā ir Halvo. Sadaļā Atvērt iestatījumus pārbaudi arī piekļuvi lokālajam tīklam.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo nav sasniedzams. Izmanto to pašu tīklu.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo nav savienots ar savu Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo nevarēja pabeigt savienošanu pārī. Mēģini kodu vēlreiz; tavi esošie iestatījumi tiek saglabāti.',
  'Halvo koppelen': 'Savienot Halvo pārī',
  'Halvo mobiele koppelcode': 'Halvo mobilās savienošanas kods',
  'Halvo niet bereikbaar': 'Halvo nav sasniedzams',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo šeit pašlaik atbalsta Pure Energie / NET2GRID. Šo veidu centrmezglam vēl nevar pievienot.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo lūdz meklēt. Atpazīst Bluetooth ierīces…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Neizdevās ielādēt Halvo ierīces.',
  'Handmatig toevoegen': 'Pievienot manuāli',
  'Heb je al een thuisbatterij?': 'Vai tev jau ir mājas akumulators?',
  Helderheid: 'Spilgtums',
  'Hele dag': 'Visu dienu',
  'Herhaal je pincode': 'Atkārto PIN kodu',
  'Het antwoord van Pelora is te groot.': 'Pelora atbilde ir pārāk liela.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Ierīce ir bezsaistē. Pārbaudi, vai tā ir ieslēgta un tai ir Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Ierīce ir izslēgta. Ar pogu Ieslēgts to ieslēdz; zemāk esošie iestatījumi nemaina ieslēgšanas/izslēgšanas stāvokli.',
  'Het dagprofiel ontbreekt in de planning.': 'Grafikā trūkst dienas profila.',
  'Het financiële overzicht bevat ongeldige gegevens.': 'Finanšu pārskatā ir nederīgi dati.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Savienošana pārī netika pabeigta. Pirms mēģini vēlreiz, atsvaidzini ierīču sarakstu.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Tīkls nevarēja sagatavot zvana savienojumu. Mēģini vēlreiz.',
  'Het ophalen is mislukt.': 'Ielāde neizdevās.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Tehniskā atskaite nav pieejama. Tomēr vari nosūtīt aprakstu.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Neizdevās atvērt vai kopīgot atskaiti. Mēģini vēlreiz.',
  'Het wachtwoord is niet geaccepteerd.': 'Parole netika pieņemta.',
  'Het weekschema kon niet worden opgeslagen.': 'Neizdevās saglabāt nedēļas grafiku.',
  'Het zoeken of verbinden is gestopt.': 'Meklēšana vai savienošana ir apturēta.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Drīzumā šeit būs vairāk tavai ģimenei.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Šeit parādās ziņas, kas sinhronizētas, izmantojot Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Drīzumā šeit redzēsi savu saražoto enerģiju, pašpatēriņu un nodošanu tīklā.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Tādējādi tu būtu varējis vēlāk pats izmantot aptuveni {value0} kWh no tīklā nodotās elektrības {value1} pilnībā izmērītās dienās.',
  Home: 'Sākums',
  'Hoofdstuk {value0}': '{value0}. nodaļa',
  'Houd de code in beeld.': 'Turi kodu kadrā.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Pieskaries lietotnei {value0} un turi, lai to pārvietotu',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Pieskaries lietotnei un turi, tad velc, lai mainītu secību.',
  'Hubupdate nodig': 'Nepieciešams centrmezgla atjauninājums',
  'Huidige wifi overnemen': 'Pārņemt pašreizējo Wi-Fi',
  Iedereen: 'Visi',
  'Ik heb een batterij': 'Man ir akumulators',
  'Ik wil de vragen overslaan': 'Es vēlos izlaist jautājumus',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Izmērītajās dienās vēl redzam pārāk maz regulāras nodošanas tīklā, lai ieteiktu ietilpību.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Simulācijā tas būtu varējis aizstāt aptuveni {value0} kWh papildu patēriņa no tīkla {value1} pilnībā izmērītās dienās.',
  Ingesteld: 'Iestatīts',
  'Ingesteld op {value0}': 'Iestatīts uz {value0}',
  'Inkomende oproep': 'Ienākošs zvans',
  Inloggen: 'Pieteikties',
  'Inloggen bevestigd': 'Pieteikšanās apstiprināta',
  'Inloggen is niet gelukt.': 'Neizdevās pieteikties.',
  'Inloggen niet bevestigd': 'Pieteikšanās nav apstiprināta',
  'Instelling wordt verstuurd…': 'Sūta iestatījumu…',
  Instellingen: 'Iestatījumi',
  'Instellingen Darev Ovarudu': 'Darev Ovarudu iestatījumi',
  'Instellingen openen': 'Atvērt iestatījumus',
  Ja: 'Jā',
  Jaar: 'Gads',
  Jaarvoorstel: 'Gada ieteikums',
  'Je KQZ-ID-aanmelding is verlopen.': 'Tava KQZ-ID pieteikšanās ir beigusies.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Tava KQZ-ID pieteikšanās ir beigusies. Piesakies vēlreiz.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Trūkst tavas KQZ-ID pieteikšanās.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Trūkst tavas KQZ-ID pieteikšanās. Piesakies vēlreiz.',
  'Je KQZ-nummer': 'Tavs KQZ numurs',
  'Je Kindrel-instellingen komen hier beschikbaar.': 'Šeit būs pieejami tavi Kindrel iestatījumi.',
  'Je aangemelde Pelora-groepen.': 'Tavas Pelora grupas, kurām esi pieteicies.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Tava pieteikšanās ir mainījusies. Vēlreiz atver Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Tava pieteikšanās ir mainījusies. Vēlreiz atver Tendro un vēlreiz noskenē kodu.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Tava pieteikšanās ir mainījusies. Vēlreiz atver veidlapu.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Tava pieteikšanās ir mainījusies. Vēlreiz atver savas sarunas.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Tava pieteikšanās ir beigusies. Piesakies vēlreiz ar KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Neizdevās pārbaudīt tavu pieteikšanos.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Trūkst tavas pieteikšanās. Vēlreiz atver KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Tavs fons tiek glabāts šajā tālrunī.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Šeit tu vadi Halvo saglabātās viedās rutīnas, izmantojot savu tīklu.',
  'Je belaccount kon niet worden bevestigd.': 'Neizdevās apstiprināt tavu zvanu kontu.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Tava grāmata ir mainījusies. Pirms turpini, atsvaidzini to.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Tava grāmata vai tīkla saraksts ir mainījies. Vēlreiz atver Kopīgot.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Tavas grāmatas pašlaik nav sasniedzamas. Mēģini vēlreiz.',
  'Je eerste apparaat': 'Tava pirmā ierīce',
  'Je eigen achtergrond': 'Tavs fons',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Neizdevās ielādēt tavu kalendāru (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Tavs enerģijas skaitītājs ir piesaistīts.',
  'Je energiemeter toevoegen…': 'Pievieno tavu enerģijas skaitītāju…',
  'Je energiemeters laden…': 'Ielādē tavus enerģijas skaitītājus…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Tavs finanšu pārskats pašlaik nav pieejams.',
  'Je financiën': 'Tavas finanses',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Tu izmanto manuāli ievadīto Wi-Fi nosaukumu.',
  'Je gebruikte {percent}% meer {kind}.': 'Tavs patēriņš bija par {percent}% lielāks ({kind}).',
  'Je gebruikte {percent}% minder {kind}.': 'Tavs patēriņš bija par {percent}% mazāks ({kind}).',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Neizdevās ielādēt tavus piesaistītos bērnus.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Neizdevās ielādēt tavus piesaistītos spēlētājus.',
  'Je gekoppelde {value0}-agenda’s.': 'Tavi piesaistītie {value0} kalendāri.',
  'Je gezinstaken verschijnen hier.': 'Šeit parādās tavi ģimenes uzdevumi.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Neizdevās ielādēt tavas grupas (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Neizdevās ielādēt tavas grupas.',
  'Je hebt de QR-aanvraag van': 'QR pieprasījums no sūtītāja',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Tev nav kalendāra, kurā drīksti pievienot notikumus.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Tev nav rakstīšanas tiesību šajā kalendārā.',
  'Je hebt geen toegang tot deze gesprekken.': 'Tev nav piekļuves šīm sarunām.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Tev nav piekļuves savām Pelora grupām.',
  'Je hebt nog geen boeken.': 'Tev vēl nav grāmatu.',
  'Je hebt nog geen groepen.': 'Tev vēl nav grupu.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Tu esi nosūtījis daudz ziņojumu. Mēģini vēlreiz vēlāk.',
  'Je iPhone is gekoppeld aan': 'Tavs iPhone ir piesaistīts:',
  'Je kaarten en tickets': 'Tavas kartes un biļetes',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Tava izvēle ir saglabāta šajā tālrunī. Serveri vēl neizdevās sasniegt; lietotne mēģinās vēlreiz, kad atgriezīsies.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Tava piesaiste ir mainījusies. Vēlreiz atver Rutīnas.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Tavas piesaistes paliek saglabātas šajā tālrunī vai planšetdatorā. Ar piesaistītu Halvo jaunos enerģijas skaitītājus pārvalda centrmezgls.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Vari jau aizpildīt. Saglabāt varēs, tiklīdz būs sasniedzams tavs finanšu pārskats.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Wi-Fi nosaukumu vari mainīt. Tava Wi-Fi parole netiek saglabāta.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Vari pievienot ne vairāk kā astoņus P1 skaitītājus. Vispirms noņem kādu skaitītāju.',
  'Je leefgeld{value0}': 'Tava iztikas nauda{value0}',
  'Je lijsten ophalen…': 'Ielādē tavus sarakstus…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Tavi saraksti tiek sinhronizēti tieši ar Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Ielādē tavu mērījumu vēsturi…',
  'Je netwerk': 'Tavs tīkls',
  'Je netwerk ophalen': 'Ielādēt savu tīklu',
  'Je netwerklijst is nog leeg.': 'Tavs tīkla saraksts vēl ir tukšs.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Neizdevās pārbaudīt tavu tīkla sarakstu.',
  'Je netwerklijst ophalen…': 'Ielādē tavu tīkla sarakstu…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Tavs apraksts un tehniskā atskaite tiek nosūtīti KQZ. Ja esi pieteicies, tavs konts tiek piesaistīts ziņojumam.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Tavs dators nav sasniedzams. Izmanto to pašu tīklu, atver Tendro un pārbaudi, vai saņemšana ir ieslēgta.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Tavi personīgie un Kindrel kalendāri.',
  'Je scant rechtstreeks in KQZ-ID.': 'Tu skenē tieši KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Tava sesija ir beigusies. Piesakies vēlreiz.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Tava sesija vai iPhone piesaiste ir beigusies. Piesakies vēlreiz un vēlreiz piesaisti savu iPhone.',
  'Je slimme batterij': 'Tavs viedais akumulators',
  'Je stroomverbruik': 'Tavs elektrības patēriņš',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Neizdevās saglabāt tavu valodu. Mēģini vēlreiz.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Ielādē tavu pagaidu QR kodu…',
  'Je verhaal delen…': 'Kopīgo tavu stāstu…',
  'Je wachtwoord': 'Tava parole',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Tava Wi-Fi piesaiste ir saglabāta. Skaitītājs tiks automātiski meklēts vēlreiz. Vari aizvērt šo ekrānu.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Tavs {value0} nenodod Wi-Fi nosaukumu. Pārbaudi Wi-Fi savienojumu un mēģini vēlreiz vai ievadi nosaukumu pats.',
  'Jij: ': 'Tu: ',
  'Jouw metingen': 'Tavi mērījumi',
  'Jouw wifi': 'Tavs Wi-Fi',
  'Juiste antwoord: {value0}': 'Pareizā atbilde: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ nesaglabā tavu Wi-Fi paroli. Turi lietotni atvērtu, līdz savienošana pārī ir pabeigta.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ izmanto Bluetooth, lai pēc tava meklēšanas pieprasījuma atpazītu jaunas viedierīces Halvo vajadzībām.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ izmanto kameru, lai skenētu QR kodus un kartes.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ izmanto kameru, lai droši piesaistītu tavu tālruni KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ izmanto tavu mikrofonu, lai zvanītu taviem kontaktiem, izmantojot Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ nav piekļuves tavam lokālajam tīklam. KQZ iestatījumos atļauj izmantot lokālo tīklu un mēģini vēlreiz.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ nevar izveidot savienojumu ar tavu lokālo tīklu. Pārbaudi Wi-Fi un dod KQZ piekļuvi, izmantojot Atvērt iestatījumus.',
  'KQZ mobiel': 'KQZ mobilā lietotne',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ tavā tīklā savienojas ar Tendro un Halvo, lai apmainītos ar meklēšanas pieprasījumiem un atrastajām ierīcēm.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ meklē Tendro datorus tavā Wi-Fi tīklā, lai tu varētu izveidot savienojumu ar savu Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID neatgrieza derīgu atbildi (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID pārbaudīts',
  'KQZ-ID geopend': 'KQZ-ID atvērts',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID neatgrieza QR kodu.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID neatgrieza derīgu kalendāra numuru tavam kontam.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID apstiprināja tavu pieprasījumu. Pabeidz izrakstīšanos.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID nevarēja apstiprināt tavu tērzēšanas kontu.',
  'KQZ-ID openen{value0}': 'Atvērt KQZ-ID{value0}',
  'KQZ-ID-logo': 'KQZ-ID logotips',
  'KQZ-ID-sessie ontbreekt.': 'Trūkst KQZ-ID sesijas.',
  'KQZ-nummer': 'KQZ numurs',
  Kaart: 'Karte',
  'Kaart toevoegen': 'Pievienot karti',
  'Kaart verwijderen?': 'Dzēst karti?',
  'Kaart- of ticketcode': 'Kartes vai biļetes kods',
  Kaarten: 'Kartes',
  'Kaarten ophalen…': 'Ielādē kartes…',
  'Kamer kiezen': 'Izvēlēties telpu',
  'Kamer opgeslagen.': 'Telpa saglabāta.',
  'Kamer opslaan…': 'Saglabā telpu…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Telpa pievienota. Izvēlies telpu šai ierīcei.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Telpa pievienota. Ierīci telpai vari piešķirt tās vadības skatā.',
  'Kamer toevoegen': 'Pievienot telpu',
  'Kamer toevoegen…': 'Pievieno telpu…',
  'Kamer wijzigen': 'Mainīt telpu',
  'Kamer: {value0}': 'Telpa: {value0}',
  Kamers: 'Telpas',
  'Kamers beheren': 'Pārvaldīt telpas',
  'Kamervoorstel {value0}': 'Ieteiktā telpa {value0}',
  Kanaal: 'Kanāls',
  Keuken: 'Virtuve',
  'Kies 1 tot 720 minuten.': 'Izvēlies no 1 līdz 720 minūtēm.',
  'Kies een KQZ-ID-onderdeel.': 'Izvēlies KQZ-ID funkciju.',
  'Kies een app met een tijdslimiet.': 'Izvēlies lietotni ar laika ierobežojumu.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Izvēlies kontaktu un uzraksti ziņu, kas nav garāka par 2000 rakstzīmēm.',
  'Kies eerst je taal.': 'Vispirms izvēlies valodu.',
  'Kies eigen afbeelding': 'Izvēlēties savu attēlu',
  'Kies het apparaat dat je wilt koppelen.': 'Izvēlies ierīci, ko vēlies savienot pārī.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Zemāk izvēlies ierīci, ko vēlies savienot pārī.',
  'Kies iemand om een gesprek te beginnen.': 'Izvēlies kādu, lai sāktu sarunu.',
  'Kies je pincode': 'Izvēlies PIN kodu',
  'Kies je taal': 'Izvēlies valodu',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Izvēlies valodu un ieslēdz lietotnes, kuras vēlies izmantot. Vēlāk to vari mainīt.',
  'Kies wat je wilt openen.': 'Izvēlies, ko vēlies atvērt.',
  Kindcontrole: 'Bērna uzraudzība',
  'Kindcontrole kon niet worden opgehaald.': 'Neizdevās ielādēt Bērna uzraudzību.',
  Kinderen: 'Bērni',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel neatgrieza derīgu saraksta atbildi (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel nav sasniedzams',
  'Kindrel-instellingen openen': 'Atvērt Kindrel iestatījumus',
  'Kindrel-logo': 'Kindrel logotips',
  'Kindrel-meldingen openen': 'Atvērt Kindrel paziņojumus',
  'Klaar om over te zetten': 'Gatavs pārsūtīšanai',
  Kleur: 'Krāsa',
  Kleursterkte: 'Krāsu piesātinājums',
  Koel: 'Vēss',
  'Kopieer de code naar de KQZ-app.': 'Nokopē kodu uz KQZ lietotni.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Piesaisti Halvo, lai vadītu no Tendro saglabātās rutīnas.',
  'Koppel deze iPhone': 'Piesaistīt šo iPhone',
  'Koppel dit Android-apparaat': 'Piesaistīt šo Android ierīci',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Piesaisti skaitītāju, lai informācijas panelī redzētu pašreizējo temperatūru.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Piesaisti spēlētāju, izmantojot KQZ-ID, lai viņu redzētu šeit.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Vispirms piesaisti šo iPhone KQZ-ID kā uzticamu ierīci.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Piesaisti savu bērnu, izmantojot KQZ-ID, lai viņu redzētu šeit.',
  'Koppelcode controleren…': 'Pārbauda savienošanas pārī kodu…',
  'Koppelcode of link uit de e-mail': 'Kods vai saite no e-pasta',
  Koppelen: 'Savienot',
  'Koppelen is niet gelukt.': 'Neizdevās savienot pārī.',
  Koppeling: 'Savienojums',
  'Koppeling accepteren?': 'Pieņemt savienojumu?',
  'Koppeling afronden': 'Pabeigt savienošanu pārī',
  'Koppeling geannuleerd': 'Savienošana pārī atcelta',
  'Koppeling gelukt': 'Veiksmīgi piesaistīts',
  'Koppeling toestaan?': 'Atļaut savienojumu?',
  'Koppeling weigeren?': 'Noraidīt savienojumu?',
  Koppelingen: 'Savienojumi',
  'Laad- en ontlaadvermogen': 'Uzlādes un izlādes jauda',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Lai turpinātu, ļauj noskenēt šo kodu. Koda derīgums beidzas pēc 3 minūtēm.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Ļauj savam tālrunim atpazīt Bluetooth ierīces Halvo vajadzībām. Meklēšanas laikā turi šo ekrānu atvērtu.',
  'Laatst gezien': 'Pēdējoreiz redzēts',
  'Laatst gezocht: {value0}': 'Pēdējā meklēšana: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Pēdējās saņemtās vērtības; pašlaik tās nav aktuālas.',
  'Laatst teruggeleverd': 'Pēdējā nodošana tīklā',
  'Laatst uit het net': 'Pēdējais patēriņš no tīkla',
  'Laatste meting {value0} om {value1}': 'Pēdējais mērījums {value0} plkst. {value1}',
  Laden: 'Uzlāde',
  'Laden…': 'Ielādē…',
  Leefgeld: 'Iztikas nauda',
  Lezen: 'Lasīšana',
  'Licht instellen': 'Iestatīt apgaismojumu',
  Lijst: 'Saraksts',
  'Lijst toevoegen': 'Pievienot sarakstu',
  Lijsten: 'Saraksti',
  'Lijsten vernieuwen': 'Atsvaidzināt sarakstus',
  Live: 'Reāllaikā',
  Locatie: 'Atrašanās vieta',
  'Locatie (optioneel)': 'Atrašanās vieta (nav obligāta)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Vienreiz piesakies vēlreiz un piesaisti šo tālruni, lai atjauninātu konta drošību.',
  'Log eerst in met je KQZ-ID.': 'Vispirms piesakies ar savu KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Piesakies vēlreiz ar savu KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Piesakies vēlreiz, lai piesaistītu savu tālruni.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Droši piesakies lietotnē KQZ-App ar savu KQZ-ID.',
  'Lokaal adres': 'Lokālā adrese',
  'Lokaal op dit apparaat': 'Lokāli šajā ierīcē',
  'Maak een lijst aan om te beginnen.': 'Lai sāktu, izveido sarakstu.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Izveido viedo rutīnu lietotnē Tendro un saglabā to Halvo. Pēc tam tā parādīsies šeit.',
  'Maak je eerste lijst met de plusknop.': 'Izveido savu pirmo sarakstu ar pluszīmes pogu.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Izveido telpas, lai pārskatāmi grupētu savas ierīces. Telpu piešķir ierīces vadības skatā.',
  Maand: 'Mēnesis',
  Mededelingen: 'Jaunumi',
  Meer: 'Vairāk',
  'Meer van Kindrel': 'Vairāk no Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Mērījumu vēsturi pašlaik nevar saglabāt vai ielādēt.',
  'Meezoeken starten': 'Sākt palīdzēt meklēšanā',
  'Meezoeken stoppen': 'Beigt palīdzēt meklēšanā',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Lai pārsūtītu failus, piesakies KQZ lietotnē.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Piesakies KQZ lietotnē, lai savienotu savu tālruni ar Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Piesakies ar KQZ-ID, lai skatītu savu finanšu pārskatu.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Piesakies tālrunī un Tendro ar to pašu KQZ-ID.',
  'Meld je opnieuw aan.': 'Piesakies vēlreiz.',
  'Melding ontvangen. Bedankt!': 'Ziņojums saņemts. Paldies!',
  'Melding versturen': 'Sūtīt ziņojumu',
  Meldingen: 'Paziņojumi',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Neizdevās atjaunināt paziņojumus. Pārbaudi savienojumu.',
  'Meldingen nog niet beschikbaar': 'Paziņojumi vēl nav pieejami',
  'Meldingen nog niet bijgewerkt': 'Paziņojumi vēl nav atjaunināti',
  'Meldingen staan uit op je {value0}': 'Paziņojumi ir izslēgti tavā ierīcē ({value0})',
  'Meldingsnummer: {value0}': 'Ziņojuma numurs: {value0}',
  'Meter controleren en uitlezen…': 'Pārbauda un nolasa skaitītāju…',
  'Meter kiezen': 'Izvēlēties skaitītāju',
  'Meter met je thuiswifi verbinden…': 'Savieno skaitītāju ar tavu mājas Wi-Fi…',
  'Meter opnieuw zoeken': 'Meklēt skaitītāju vēlreiz',
  'Meter toevoegen': 'Pievienot skaitītāju',
  'Meter verwijderen': 'Noņemt skaitītāju',
  'Meter verwijderen…': 'Noņem skaitītāju…',
  'Meterstand gas': 'Gāzes skaitītāja rādījums',
  'Meterstand teruglevering': 'Nodošanas tīklā rādījums',
  'Meterstand verbruik': 'Patēriņa rādījums',
  'Meting van {value0}': 'Mērījums no {value0}',
  'Microfoon aanzetten': 'Ieslēgt mikrofonu',
  'Microfoon dempen': 'Izslēgt mikrofona skaņu',
  'Microfoon openen…': 'Atver mikrofonu…',
  'Mijn QR': 'Mans QR',
  'Mijn apparaten': 'Manas ierīces',
  'Mijn boeken': 'Manas grāmatas',
  'Mijn tijdelijke QR-code': 'Mans pagaidu QR kods',
  Minuut: 'Minūte',
  'Mobiel apparaat': 'Mobilā ierīce',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Tālrunis piesaistīts. Atver Halvo KQZ lietotnē, lai palīdzētu meklēšanā.',
  'Mobiel ontkoppeld.': 'Tālrunis atvienots.',
  'Mobiel ontkoppelen': 'Atvienot tālruni',
  'Mobiel verbinden': 'Savienot tālruni',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Tālrunis savienots. Noklikšķini uz Meklēt, lai atpazītu Bluetooth ierīces.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobilā piesaiste noņemta. Piekļuvi vari atsaukt arī datorā.',
  'Mobiele koppeling verwijderen': 'Noņemt mobilo piesaisti',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Iespējama viedierīce, izmantojot Bluetooth. Savienošanas pārī režīms vēl nav apstiprināts.',
  Muziek: 'Mūzika',
  'NET2GRID P1-meter': 'NET2GRID P1 skaitītājs',
  'Na starten actief tot {value0}': 'Pēc palaišanas aktīvs līdz {value0}',
  Naam: 'Vārds',
  'Naam van de kaart': 'Kartes nosaukums',
  'Naam van de kamer': 'Telpas nosaukums',
  'Naam van een nieuwe lijst': 'Jaunā saraksta nosaukums',
  'Naam van het ticket': 'Biļetes nosaukums',
  'Naam van je 2,4 GHz-netwerk': 'Tava 2,4 GHz tīkla nosaukums',
  'Naam van je lijst': 'Saraksta nosaukums',
  'Naam, bijvoorbeeld Bonuskaart': 'Nosaukums, piemēram, Lojalitātes karte',
  'Naar agenda →': 'Uz kalendāru →',
  'Naar mijn apparaten': 'Uz manām ierīcēm',
  Nee: 'Nē',
  Netwerk: 'Tīkls',
  Netwerkapparaat: 'Tīkla ierīce',
  Netwerkapparaten: 'Tīkla ierīces',
  'Netwerklijst vernieuwen': 'Atsvaidzināt tīkla sarakstu',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Ar šo vārdu vai KQZ numuru neviens netika atrasts.',
  'Niet bereikbaar': 'Nav sasniedzams',
  'Niet beschikbaar': 'Nav pieejams',
  'Niet gekoppeld': 'Nav piesaistīts',
  'Nieuw verzoek': 'Jauns pieprasījums',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Jaunas Pure Energie / NET2GRID ierīces šeit vari savienot ar Wi-Fi. Smartstuff un SlimmeLezer tiek atrastas, ja tās jau ir tavā mājas tīklā.',
  'Nieuwe QR-code': 'Jauns QR kods',
  'Nieuwe appversie nodig': 'Nepieciešama jauna lietotnes versija',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Jaunas grāmatas un nodaļas tu izveido lietotnē Tendro datorā. Pēc tam tās parādās šeit.',
  'Nieuwe chat': 'Jauna tērzēšana',
  'Nieuwe chat schrijven': 'Rakstīt jaunu tērzēšanu',
  'Nieuwe kamer': 'Jauna telpa',
  'Nieuwe lijst': 'Jauns saraksts',
  'Nieuwe lijst toevoegen': 'Pievienot jaunu sarakstu',
  'Nog een QR-code scannen': 'Skenēt vēl vienu QR kodu',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Tendro statuss vēl nav saņemts. Palaid Tendro piesaistītajā datorā.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Tendro statuss vēl nav saņemts. Palaid atjaunināto Tendro sava bērna datorā.',
  'Nog geen actieve timer gemeld.': 'Vēl nav paziņots par aktīvu taimeri.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Ierīce vēl nav atrasta. Pieslēdz savu P1 ierīci, ieslēdz Bluetooth un gādā, lai tavs tālrunis vai planšetdators būtu tuvumā. Vecākas ierīces dažkārt vispirms jāiestata ar ražotāja lietotni.',
  'Nog geen apparaten in deze kamer': 'Šajā telpā vēl nav ierīču',
  'Nog geen batterij': 'Vēl nav akumulatora',
  'Nog geen gasstand ontvangen': 'Gāzes rādījums vēl nav saņemts',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Vēl nav sarunu. Izmanto pluszīmes pogu, lai izvēlētos kādu no sava tīkla.',
  'Nog geen jaarvergelijking': 'Vēl nav salīdzinājuma ar iepriekšējo gadu',
  'Nog geen kaarten': 'Vēl nav karšu',
  'Nog geen lijsten': 'Vēl nav sarakstu',
  'Nog geen meting': 'Vēl nav mērījuma',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Mērījums vēl nav saņemts. Pārbaudi P1 pieslēgumu un savu mājas tīklu.',
  'Nog geen metingen in deze periode': 'Šajā periodā vēl nav mērījumu',
  'Nog geen planning opgeslagen.': 'Vēl nav saglabāts neviens grafiks.',
  'Nog geen routines op Halvo': 'Halvo vēl nav rutīnu',
  'Nog geen tickets': 'Vēl nav biļešu',
  'Nog geen uitbreidingsadvies': 'Vēl nav paplašināšanas ieteikuma',
  'Nog over vandaag': 'Šodienai atlicis',
  'Nog weinig terugkerend overschot': 'Pagaidām maz atkārtota pārpalikuma',
  'Nog weinig voordeel uit opslag': 'Pagaidām maz ieguvuma no krātuves',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Pirmajam novērtējumam vajadzīgas vēl {value0} pilnībā izmērītas dienas.',
  Nu: 'Tagad',
  'Nu terug naar het net': 'Tagad uz tīklu',
  'Nu uit het net': 'Tagad no tīkla',
  'Nu vernieuwen': 'Atsvaidzināt tagad',
  Offline: 'Bezsaistē',
  [CALL_NOT_STARTED_TEXT]: `Lai zvanītu, tev vajadzīga KQZ pašas testa lietotne. ${DEV_CLIENT} trūkst zvanu moduļa. Zvans netiek sākts.`,
  Omschrijving: 'Apraksts',
  'Omschrijving (optioneel)': 'Apraksts (nav obligāts)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Atbalsts ir atkarīgs no veida un aparātprogrammatūras. HomeWizard un citi šeit nenosaukti protokoli vēl nav pieejami.',
  'Ongeldig antwoord van Tendro.': 'Nederīga atbilde no Tendro.',
  'Ongelezen berichten': 'Nelasītas ziņas',
  'Onjuiste pincode.': 'Nepareizs PIN kods.',
  Online: 'Tiešsaistē',
  'Online · stand onbekend': 'Tiešsaistē · stāvoklis nezināms',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Uzzini, kāda krātuve atbilst tavam izmērītajam patēriņam no tīkla un nodošanai tīklā.',
  'Ontgrendel KQZ': 'Atbloķēt KQZ',
  Ontgrendelen: 'Atbloķēt',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Neizdevās atbloķēt. Mēģini vēlreiz vai piesakies vēlreiz.',
  [UNLINK_PHONE_KEY]: `Atvieno savu tālruni vietnē ${IDENTITY_HOST}`,
  Ontkoppelen: 'Atvienot',
  Ontladen: 'Izlāde',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Saņem failus no KQZ lietotnes savā tīklā.',
  'Ontvangen door Tendro': 'Tendro saņēma',
  'Ontvangen hervatten': 'Atsākt saņemšanu',
  'Ontvangen is gepauzeerd.': 'Saņemšana ir pauzēta.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Neizdevās sagatavot saņemšanu. Aizver šo logu un mēģini vēlreiz.',
  'Ontvangen om {value0}': 'Saņemts plkst. {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Saņemts tavā datorā. Atver Lejupielādes → KQZ no tālruņa.',
  'Ontvangen op pc': 'Saņemts datorā',
  'Ontvangen pauzeren': 'Pauzēt saņemšanu',
  'Ontvangen voorbereiden…': 'Sagatavo saņemšanu…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Saņemts: {value0}. Skaitītāja rādījumi ir pieaugošas kopsummas, nevis dienas patēriņš.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Šajā adresē ir cits skaitītājs. Meklē savu skaitītāju vēlreiz.',
  'Op je netwerk': 'Tavā tīklā',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Komanda nav apstiprināta. Pirms mēģini vēlreiz, atsvaidzini statusu.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Komanda nosūtīta. Jaunais statuss vēl nav apstiprināts; drīz atsvaidzini sarakstu vēlreiz.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Atver savas ierīces ({value0}) Iestatījumus un izvēlies KQZ, lai mainītu atļauju.',
  'Open apps herkend door Tendro': 'Tendro atpazītās atvērtās lietotnes',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Atver KQZ lietotni un savieno savu tālruni ar Halvo, lai meklētu arī ar Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Atver KQZ lietotni, lai savienotu savu tālruni ar Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Atver KQZ-ID e-pastu un nokopē kodu vai saiti.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Atver KQZ iestatījumus savā tālrunī vai planšetdatorā un pārbaudi Lokālais tīkls.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Atver ierīci sadaļā „Visas ierīces” un izvēlies „Mainīt telpu”.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'KQZ lietotnē atver Tendro → Faili uz manu datoru un noskenē šo QR kodu. Pēc tam vari pārsūtīt failus, kamēr tālrunis un dators ir vienā tīklā.',
  'Open instellingen': 'Atvērt iestatījumus',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Atver savu Kindrel kontu, lai skatītu ģimenes uzdevumus.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Pirms sūti ziņu, vēlreiz atver savas sarunas.',
  'Open ontvangen bestanden': 'Atvērt saņemtos failus',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Datorā atver Halvo → Wi-Fi un ierīces → Savienot tālruni.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Datorā atver Tendro → Iestatījumi → Faili no mana tālruņa. Vienreiz noskenē QR kodu. Izmanto to pašu KQZ-ID un to pašu tīklu.',
  'Open producten': 'Neatzīmētie vienumi',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Atvērt {value0}; pieskaries un turi, lai rediģētu',
  'Open {value0}{value1}': 'Atvērt {value0}{value1}',
  'Openen niet gelukt': 'Neizdevās atvērt',
  'Opgeslagen koppeling': 'Saglabātā piesaiste',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Saglabātais grafiks · Nīderlandes laiks. Automātiskās brīvdienas no Lessora var atšķirties. Pašreizējo piekļuvi un atlikušo laiku nosaka dators.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Saglabāts. Tendro to pārņems nākamajā sinhronizācijā.',
  Ophangen: 'Beigt zvanu',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Neizdevās pieteikties vēlreiz. Mēģini vēlreiz.',
  'Opnieuw proberen': 'Mēģināt vēlreiz',
  'Opnieuw verbinden': 'Savienot vēlreiz',
  'Opnieuw zoeken': 'Meklēt vēlreiz',
  'Oproep beëindigd.': 'Zvans beidzies.',
  'Oproep geweigerd.': 'Zvans noraidīts.',
  'Oproep op een ander apparaat beantwoord.': 'Uz zvanu atbildēja citā ierīcē.',
  Opslaan: 'Saglabāt',
  'Opslaan is niet gelukt.': 'Neizdevās saglabāt.',
  'Opslaan niet gelukt': 'Neizdevās saglabāt',
  'Opslaan…': 'Saglabā…',
  Oranje: 'Oranža',
  'Ouderlijke toestemming': 'Vecāku piekrišana',
  Ouderverzoek: 'Vecāka pieprasījums',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Pārsūtīšana pauzēta. Lai turpinātu, atver lietotni un pārbaudi savienojumu.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Pārņemts no Wi-Fi tīkla, ar kuru ir savienots tavs {value0}.',
  'Overnemen en starten': 'Pārņemt un sākt',
  Overzetten: 'Pārsūtīt',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ un citi sargspraudņi ar DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 mēra apmaiņu ar tīklu. Tava kopējā mājsaimniecības patēriņa un kopējās saules enerģijas ražošanas apjomi no tā atsevišķi nav zināmi. Akumulatora piesaiste drīzumā varēs precizēt paplašināšanas ieteikumu.',
  Paars: 'Violeta',
  Pagina: 'Lapa',
  'Passende opslag in de simulatie': 'Piemērota krātuve simulācijā',
  Pauzeren: 'Pauzēt',
  'Pc opnieuw koppelen': 'Piesaistīt datoru vēlreiz',
  'Pelora gaf geen geldige groep terug.': 'Pelora neatgrieza derīgu grupu.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora atgrieza nederīgu grupu sarakstu.',
  Pincode: 'PIN kods',
  'Pincode opslaan': 'Saglabāt PIN kodu',
  'Pincode vergeten? Opnieuw aanmelden': 'Aizmirsi PIN kodu? Piesakies vēlreiz',
  'Plak de koppelcode': 'Ielīmē savienošanas kodu',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Ielīmē to zemāk un pieskaries pie „Piesaistīt kodu”.',
  'Plak hier de code of link': 'Ielīmē šeit kodu vai saiti',
  'Plannen maken met de groep': 'Plānu veidošana kopā ar grupu',
  'Planning vandaag': 'Šodienas grafiks',
  Privacyverklaring: 'Privātuma paziņojums',
  'Probeer het later opnieuw.': 'Mēģini vēlreiz vēlāk.',
  'Probeer het opnieuw.': 'Mēģini vēlreiz.',
  'Probleem melden': 'Ziņot par problēmu',
  'Product toevoegen': 'Pievienot vienumu',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nIestatīt Wi-Fi',
  'QR scannen': 'Skenēt QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR kods derīgs: {value0} min. Kods šeit tiek automātiski atjaunots.',
  'QR-code niet verwerkt': 'QR kods nav apstrādāts',
  'QR-code scannen': 'Skenēt QR kodu',
  'QR-code wordt gecontroleerd…': 'Pārbauda QR kodu…',
  'Rekenvoorbeeld sluiten': 'Aizvērt aprēķina piemēru',
  'Rekenvoorbeeld voor extra opslag': 'Aprēķina piemērs papildu krātuvei',
  'Richt je camera op een KQZ-ID-QR-code.': 'Pavērs kameru pret KQZ-ID QR kodu.',
  Rood: 'Sarkana',
  'Routine gestart op Halvo.': 'Rutīna palaista Halvo.',
  'Routine gestopt op Halvo.': 'Rutīna apturēta Halvo.',
  'Routine niet bereikbaar': 'Rutīna nav sasniedzama',
  'Routine ophalen…': 'Ielādē rutīnu…',
  'Routine: ': 'Rutīna: ',
  'Routine: Halvo niet gekoppeld': 'Rutīna: Halvo nav piesaistīts',
  Routines: 'Rutīnas',
  Roze: 'Rozā',
  'Samen in contact': 'Uzturam saikni',
  'Samen praten en bijpraten': 'Kopā runāt un pārrunāt jaunumus',
  Scan: 'Skenēt',
  'Scan de Halvo-code': 'Noskenē Halvo kodu',
  'Scan de kaart': 'Noskenē karti',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Noskenē šo kodu KQZ lietotnē sadaļā Tendro → Halvo. Kods ir derīgs piecas minūtes.',
  'Scan het ticket': 'Noskenē biļeti',
  'Scan ticket': 'Skenēt biļeti',
  'Scanbare QR-code': 'Skenējams QR kods',
  'Scanbare streepjescode': 'Skenējams svītrkods',
  Scannen: 'Skenēt',
  'Scannen sluiten': 'Aizvērt skenēšanu',
  'Scanner sluiten': 'Aizvērt skeneri',
  'Schema tot': 'Grafiks līdz',
  School: 'Skola',
  'Schrijf een bericht…': 'Raksti ziņu…',
  Scène: 'Aina',
  Slaapkamer: 'Guļamistaba',
  'Slimme apparaten': 'Viedierīces',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Meklē viedo enerģiju tavā mājas tīklā… Tas var ilgt apmēram pusminūti.',
  'Slimme temperatuurmeters': 'Viedie termometri',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1 skaitītājs',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Pieslēdz savu P1 ierīci un gādā, lai tavs tālrunis vai planšetdators būtu tuvumā. Mēs meklējam jaunas ierīces un enerģijas skaitītājus tavā mājas tīklā.',
  'Sluit je slimme P1-meter aan': 'Pieslēdz savu viedo P1 skaitītāju',
  'Sluit je slimme P1-meter aan.': 'Pieslēdz savu viedo P1 skaitītāju.',
  Sluiten: 'Aizvērt',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, tostarp SBWF3102',
  Spelers: 'Spēlētāji',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Atļauj piekļuvi kamerai, lai noskenētu KQZ-ID kodu.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Atļauj KQZ paziņojumus ierīces ({value0}) iestatījumos, lai saņemtu baneri un skaņu.',
  'Stand ophalen': 'Nolasīt statusu',
  'Stand vernieuwen': 'Atsvaidzināt statusu',
  Standaardachtergrond: 'Noklusējuma fons',
  'Standaardachtergrond terugzetten': 'Atjaunot noklusējuma fonu',
  Starten: 'Sākt',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Sākšana pašlaik nav pieejama. Pārbaudi citas rutīnas un beigu laiku lietotnē Tendro.',
  'Startscherm vol': 'Sākuma ekrāns ir pilns',
  'Startscherm {value0}': 'Sākuma ekrāns {value0}',
  'Status niet beschikbaar': 'Statuss nav pieejams',
  Stoppen: 'Apturēt',
  Stroom: 'Elektrība',
  'Stroom per dag': 'Elektrība dienā',
  'Stroom per maand': 'Elektrība mēnesī',
  'Stroom per uur': 'Elektrība stundā',
  'Synchroniseren…': 'Sinhronizē…',
  Taal: 'Valoda',
  'Taal kiezen': 'Izvēlēties valodu',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Pārāk daudz notikumu pilnam pārskatam. Izvēlies īsāku periodu.',
  'Te veel oproepen. Probeer later opnieuw.': 'Pārāk daudz zvanu. Mēģini vēlreiz vēlāk.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Pārāk daudz mēģinājumu. Mēģini vēlreiz pēc {value0} sekundēm.',
  'Technisch verslag': 'Tehniskā atskaite',
  'Tegels beheren': 'Pārvaldīt lietotnes',
  'Tegels en instellingen openen': 'Atvērt lietotnes un iestatījumus',
  Temperatuur: 'Temperatūra',
  'Temperatuur instellen': 'Iestatīt temperatūru',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatūra saglabāta Halvo. Vadība to pārņems nākamajā pārbaudē.',
  'Temperatuur toepassen': 'Lietot temperatūru',
  'Temperatuur verhogen': 'Paaugstināt temperatūru',
  'Temperatuur verlagen': 'Pazemināt temperatūru',
  Temperatuurmeters: 'Termometri',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Temperatūras izmaiņas ir spēkā tikai šodien. Apturēt beidz aktīvo rutīnu; nedēļas grafiks tiek saglabāts.',
  'Tendro gevonden': 'Tendro atrasts',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro atrasts. Vari saglabāt šo datoru; drošā piesaiste sekos vēlāk.',
  'Tendro is actief': 'Tendro darbojas',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro ir atrasts, bet piesaisti neizdevās saglabāt. Mēģini vēlreiz.',
  'Tendro is niet bereikbaar': 'Tendro nav sasniedzams',
  'Tendro is ontkoppeld.': 'Tendro ir atvienots.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro nevar saglabāt failu. Pārbaudi brīvo vietu diskā savā datorā.',
  'Tendro koppelen': 'Piesaistīt Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Neizdevās atrast Tendro. Pārbaudi, vai Wi-Fi ir ieslēgts un vai KQZ ir piekļuve tavam lokālajam tīklam. Pēc tam mēģini vēlreiz.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Tendro meklēšana nedarbojas lietotnē ${DEV_CLIENT}. Vispirms instalē KQZ testa versiju ar iebūvētu tīkla funkciju.`,
  'Tendro-computers zoeken op je netwerk…': 'Meklē Tendro datorus tavā tīklā…',
  Terug: 'Atpakaļ',
  'Terug naar Darev Ovarudu': 'Atpakaļ uz Darev Ovarudu',
  'Terug naar Home': 'Atpakaļ uz sākumlapu',
  'Terug naar KQZ-App': 'Atpakaļ uz KQZ-App',
  'Terug naar KQZ-App-home': 'Atpakaļ uz KQZ-App sākumu',
  'Terug naar KQZ-ID': 'Atpakaļ uz KQZ-ID',
  'Terug naar bediening': 'Atpakaļ uz vadību',
  'Terug naar chats': 'Atpakaļ uz tērzēšanām',
  'Terug naar energiemeters': 'Atpakaļ uz enerģijas skaitītājiem',
  'Terug naar gesprek': 'Atpakaļ uz sarunu',
  'Terug naar het verhaal': 'Atpakaļ uz stāstu',
  'Terug naar inloggen': 'Atpakaļ uz pieteikšanos',
  'Terug naar mijn apparaten': 'Atpakaļ uz manām ierīcēm',
  'Terug naar start': 'Atpakaļ uz sākumu',
  'Terug naar startscherm': 'Atpakaļ uz sākuma ekrānu',
  'Terug naar {value0}': 'Atpakaļ uz {value0}',
  Teruggeleverd: 'Nodots tīklā',
  Teruglevering: 'Nodošana tīklā',
  'Teruglevering aan het net': 'Nodošana elektrotīklā',
  Ticket: 'Biļete',
  'Ticket QR-code scannen': 'Skenēt biļetes QR kodu',
  'Ticket toevoegen': 'Pievienot biļeti',
  Tickets: 'Biļetes',
  'Tickets ophalen…': 'Ielādē biļetes…',
  'Tijdelijk tot {value0}': 'Īslaicīgi līdz {value0}',
  'Tik om te koppelen': 'Pieskaries, lai savienotu pārī',
  Titel: 'Nosaukums',
  'Toegang aangevraagd': 'Piekļuve pieprasīta',
  'Toegang actief': 'Piekļuve aktīva',
  'Toegang geblokkeerd': 'Piekļuve bloķēta',
  'Toegang intrekken': 'Atsaukt piekļuvi',
  'Toegang nog onbekend': 'Piekļuve vēl nav zināma',
  'Toestemming geven': 'Dot piekrišanu',
  'Toestemming geven?': 'Dot piekrišanu?',
  'Toestemming in Instellingen': 'Atļauja iestatījumos',
  'Toestemmingsverzoeken voor je kind': 'Piekrišanas pieprasījumi par tavu bērnu',
  'Toon resterend dagbedrag op het hoofdscherm': 'Rādīt atlikušo dienas summu sākuma ekrānā',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Vai e-pastā ir arī QR kods? Pavērs kameru pret to.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Līdz vakardienai ieskaitot. Šodiena tiks ieskaitīta no rītdienas.',
  Turkoois: 'Tirkīza',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya nevarēja pabeigt pieprasījumu (kods {value0}). Pārbaudi interneta savienojumu un mēģini vēlreiz.',
  'Typ DELETE om te bevestigen.': 'Lai apstiprinātu, ieraksti DELETE.',
  'Typ een voorbeeldbericht…': 'Raksti parauga ziņu…',
  Uit: 'Izslēgts',
  'Uit het net': 'Patēriņš no tīkla',
  'Uitbreiding verkennen': 'Izpētīt paplašināšanu',
  'Uitgave van je leefgeld': 'Izdevums no tavas iztikas naudas',
  'Uitgave van leefgeld opslaan': 'Saglabāt iztikas naudas izdevumu',
  'Uitgave van leefgeld toevoegen': 'Pievienot iztikas naudas izdevumu',
  'Uitgegeven vandaag': 'Šodien iztērēts',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Par mājas akumulatoriem · Milieu Centraal ↗',
  Uitloggen: 'Izrakstīties',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Neizdevās izrakstīties. Mēģini vēlreiz.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Izslēgšana vēl nav apstiprināta. Vēlreiz mēģini Apturēt.',
  Uur: 'Stunda',
  'Uurdetails sluiten': 'Aizvērt stundas informāciju',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Stundas mērījumi · {value0} kW · 10% krātuves zudumi · bez atmaksāšanās solījuma',
  VOORBEELD: 'PARAUGS',
  Vandaag: 'Šodien',
  'Vandaag niet toegestaan volgens planning': 'Saskaņā ar grafiku šodien nav atļauts',
  'Vandaag over: {value0}': 'Šodien atlicis: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Savieno savu tālruni, lai atpazītu arī Bluetooth ierīces.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Savieno savu datoru ar savu tīklu un piesakies Tendro.',
  'Verbind met Halvo': 'Savienojies ar Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Savienojies ar to pašu tīklu, kurā ir Halvo, un atsvaidzini statusu.',
  'Verbind met je wifi': 'Savienojies ar savu Wi-Fi',
  'Verbinden en toevoegen': 'Savienot un pievienot',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Neizdevās savienot. Pārbaudi savu tīklu un izmanto derīgu Halvo kodu.',
  'Verbinden met Halvo': 'Savienošana ar Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Savieno ar Wi-Fi un piesakās… Tas var ilgt gandrīz divas minūtes.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Neizdevās savienot ar Wi-Fi. Pārbaudi sava 2,4 GHz tīkla nosaukumu, paroli un pārklājumu.',
  'Verbinding controleren': 'Pārbaudīt savienojumu',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Savienojas ar Halvo… Dod atļauju, ja tavs tālrunis vai planšetdators prasa piekļuvi lokālajam tīklam.',
  Verbonden: 'Savienots',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Savienots ar Halvo. Sagatavo Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Savienots ar Halvo. Noklikšķini uz Meklēt lietotnē Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Savienots. Tavi faili nonāks mapē Lejupielādes → KQZ no tālruņa.',
  'Verbruik uit het net': 'Patēriņš no tīkla',
  Verder: 'Turpināt',
  'Verhaal delen': 'Kopīgot stāstu',
  Verhogen: 'Paaugstināt',
  Verificatiecode: 'Verifikācijas kods',
  Verlagen: 'Pazemināt',
  'Verlopen zonder bevestiging': 'Derīgums beidzās bez apstiprinājuma',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Parādās, tiklīdz ir pieejams tas pats pagājušā gada periods.',
  'Verslag delen': 'Kopīgot atskaiti',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Sūtīšana nav apstiprināta. Tavs teksts saglabājas. Mēģini vēlreiz.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Sūtīšana nav apstiprināta. Mēģini vēlreiz.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Neizdevās nosūtīt. Mēģini vēlreiz.',
  'Versturen…': 'Sūta…',
  'Vervangt: {value0}': 'Aizstāj: {value0}',
  Verversen: 'Atsvaidzināt',
  Verwijder: 'Dzēst',
  Verwijderen: 'Dzēst',
  'Verwijderen niet gelukt': 'Neizdevās izdzēst',
  'Verwijdering aanvragen': 'Pieprasīt dzēšanu',
  Verzenden: 'Sūtīt',
  'Verzoeken aan jou': 'Tev adresētie pieprasījumi',
  'Verzoeken uit de chat': 'Pieprasījumi no tērzēšanas',
  Verzonden: 'Nosūtīts',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Izdomāts stāsts, kura pamatā ir {value0}. Neatspoguļo realitāti.',
  'Via Halvo': 'Izmantojot Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Izmantojot lokālo tīmekļa saskarni, ar standarta DSMR sensoru nosaukumiem',
  'Via een omvormer of kWh-meter · binnenkort': 'Izmantojot invertoru vai kWh skaitītāju · drīzumā',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Atpazīts savienošanas pārī režīmā, izmantojot tavu tālruni. Vēl nav savienots pārī.',
  Videobellen: 'Videozvans',
  'Videobellen wordt nog aangesloten': 'Videozvani vēl tiek pievienoti',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Pievieno lampu vai sildītāju ar pluszīmes pogu apakšā.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Pievieno šeit, piemēram, savu lojalitātes karti.',
  'Voeg hier je tickets toe.': 'Pievieno šeit savas biļetes.',
  Vol: 'Pilns',
  'Volgend hoofdstuk': 'Nākamā nodaļa',
  'Volgende afspraak': 'Nākamais notikums',
  'Volgende afspraak en agenda openen': 'Atvērt nākamo notikumu un kalendāru',
  'Volgende dag': 'Nākamā diena',
  'Volgende maand': 'Nākamais mēnesis',
  'Volgende pagina': 'Nākamā lapa',
  'Volgende periode': 'Nākamais periods',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'SlimmeLezer un ESPHome ierīcēm ar standarta nosaukumiem „Power Consumed”, „Power Produced” un „DSMR Identification”. Lokālajai tīmekļa saskarnei jābūt aktīvai. Ieteicams izmantot skaitītāja pastāvīgo .local nosaukumu. Savienojums tikai caur šifrēto ESPHome Native API vēl netiek atbalstīts.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Šai ierīcei pieejama tikai ieslēgšanas/izslēgšanas vadība.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Citam tīklam: savieno ar to savu ierīci ({value0}) sadaļā Iestatījumi → Wi-Fi. Nosaukumu vari ievadīt arī pats.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Skaitītājam, kas jau ir savienots ar tavu mājas Wi-Fi. Izvēlies veidu un ievadi lokālo adresi.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Lai sniegtu paplašināšanas ieteikumu, mums jāzina, vai tavs akumulators nodošanas tīklā laikā bija pilns. Tam vajadzīga akumulatora piesaiste. Cēlonis var būt arī iestatījumi vai uzlādes jauda.',
  'Voorbeeld — berichten worden niet verstuurd': 'Paraugs — ziņas netiek sūtītas',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Parauga ierīces. Ar tām tu nevadi īstu lampu vai apkuri.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Pievienot parauga ziņu lokāli, nesūtīt',
  'Voorbeeldbericht typen': 'Rakstīt parauga ziņu',
  Voorbeeldgesprek: 'Parauga saruna',
  Voorbeeldgroep: 'Parauga grupa',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Parauga mērījumi. Tavs īstais skaitītājs netiek nolasīts. Iestatot Wi-Fi, izmanto tikai parauga datus.',
  [PREVIEW_BANNER_TEXT]: `Priekšskatījuma režīms · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Provizorisks novērtējums',
  'Voorstel op basis van een jaar': 'Ieteikums, pamatojoties uz gadu',
  'Vorig jaar': 'Pagājušais gads',
  'Vorige dag': 'Iepriekšējā diena',
  'Vorige maand': 'Iepriekšējais mēnesis',
  'Vorige pagina': 'Iepriekšējā lapa',
  'Vorige periode': 'Iepriekšējais periods',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Pieprasi jaunu piesaistes kodu KQZ-ID.',
  Vragen: 'Jautājumi',
  'Vragen bij je verhaal': 'Jautājumi par tavu stāstu',
  'Vragen gemaakt': 'Jautājumi atbildēti',
  'Vragen overgeslagen': 'Jautājumi izlaisti',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Jautājumi izlaisti. Uz tiem vari atbildēt arī vēlāk.',
  Vrienden: 'Draugi',
  'Vul de 6-cijferige verificatiecode in.': 'Ievadi 6 ciparu verifikācijas kodu.',
  'Vul de gegevens in of scan de code met je camera.': 'Ievadi datus vai noskenē kodu ar kameru.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Ievadi Wi-Fi nosaukumu (ne vairāk kā 32 baiti).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Ievadi summu, kas lielāka par nulli (ne vairāk kā 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Ievadi derīgu summu, piemēram, 12,50.',
  'Vul een geldige datum in.': 'Ievadi derīgu datumu.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Ievadi lokālo IP adresi vai nosaukumu, kas beidzas ar .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Ievadi nosaukumu un kartes vai biļetes kodu.',
  'Vul een titel van maximaal 255 tekens in.':
    'Ievadi nosaukumu, kas nav garāks par 255 rakstzīmēm.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Ievadi savu KQZ numuru un paroli.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Lai droši turpinātu, ievadi savu verifikācijas kodu.',
  'Vul je viercijferige pincode in.': 'Ievadi savu četru ciparu PIN kodu.',
  'Vul je wachtwoord in en typ DELETE.': 'Ievadi savu paroli un ieraksti DELETE.',
  'Waar staat {value0}?': 'Kur atrodas {value0}?',
  'Wacht op ontvangst': 'Gaida saņemšanu',
  'Wachten op Halvo…': 'Gaida Halvo…',
  'Wachten op de eerste meting': 'Gaida pirmo mērījumu',
  Wachtwoord: 'Parole',
  'Wachtwoord meter': 'Skaitītāja parole',
  'Wachtwoord tonen': 'Rādīt paroli',
  'Wachtwoord van je wifi': 'Tava Wi-Fi parole',
  'Wachtwoord verbergen': 'Paslēpt paroli',
  'Wachtwoord webinterface': 'Tīmekļa saskarnes parole',
  'Wallet gekoppeld': 'Wallet piesaistīts',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Neizdevās ielādēt Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Neizdevās ielādēt Wallet.',
  'Wallet vernieuwen': 'Atsvaidzināt Wallet',
  Warm: 'Silts',
  'Warm of koel wit': 'Silti vai vēsi balts',
  'Wat gaat er mis? (optioneel)': 'Kas nedarbojas? (nav obligāti)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Mēs turpinām ņemt vērā mērījumus. Pašlaik nav iemesla ieteikt lielāku krātuvi.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Mēs skatāmies, cik daudz tu nodod tīklā un cik no tā vēlāk varētu izmantot mājās. Tā mēs iesakām krātuvi tikai tad, ja tam ir atkārtots modelis.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Pašlaik nevaram ielādēt tavus mērījumus. Bez datiem ieteikums netiek novērtēts.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Mēs pārņemam Wi-Fi tīklu, ar kuru ir savienots tavs {value0}. Izvēlies tīklu, kas atbalsta arī 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Mēs sekojam tavam patēriņam no tīkla un nodošanai tīklā pa stundām. Tikai iepriekš uzkrātā elektrība vēlāk var aizstāt patēriņu no tīkla. Mērījumu robi netiek aizpildīti.',
  Week: 'Nedēļa',
  'Weekschema aan/uit': 'Nedēļas grafiks ieslēgts/izslēgts',
  'Weekschema uit': 'Nedēļas grafiks izslēgts',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Vai tiešām vēlies dzēst šo karti vai biļeti?',
  'Weiger het koppelingsverzoek van': 'Noraidi savienojuma pieprasījumu no lietotāja',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Atsaki piekrišanu vecāka un bērna saitei ar lietotāju',
  Weigeren: 'Noraidīt',
  'Welk avontuur gaat verder?': 'Kurš piedzīvojums turpinās?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Kāda krātuve atbilst tavam patēriņam no tīkla un nodošanai tīklā?',
  'Welkom in {value0}': 'Laipni lūdzam: {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Atjaunini Halvo, lai piesaistītu šo enerģijas skaitītāju, izmantojot centrmezglu.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Atjaunini Halvo, lai redzētu savas esošās ierīces.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Atjaunini Halvo, lai lietotnē redzētu tīkla ierīces.',
  'Werk Halvo bij om routines te bedienen.': 'Atjaunini Halvo, lai vadītu rutīnas.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Atjaunini Halvo, lai varētu meklēt Bluetooth ierīces ar tālruni.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Atjaunini KQZ uz jaunāko testa versiju, lai piesaistītu savu P1 skaitītāju.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Atjaunini KQZ, izmantojot testa kanālu pakalpojumā ${TEST_CHANNEL}, lai meklētu Tendro savā tīklā.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Atjaunini KQZ lietotni, lai sūtītu failus uz savu datoru.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Atjaunini lietotni, lai izmantotu PIN koda aizsardzību.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Atjaunini serveri, lai varētu apstiprināt tērzēšanas pieprasījumus.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi piesaistīts · gaida skaitītāju',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi piesaistīts · gaida skaitītāju',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi savienots. Piesaiste ir saglabāta; gaidām, kamēr skaitītājs būs sasniedzams.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi savienots. Pievieno tavu enerģijas skaitītāju…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi savienots. Tavs skaitītājs ir saglabāts un paliek redzams. Mēs automātiski turpinām meklēt, līdz tas būs sasniedzams tavā mājas tīklā.',
  'Wifi-naam': 'Wi-Fi nosaukums',
  'Wifi-netwerk van je {value0} ophalen…': 'Iegūst tavas ierīces ({value0}) Wi-Fi tīklu…',
  'Wifi-wachtwoord': 'Wi-Fi parole',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Izmaiņas nosūtītas. Telpa vēl nav apstiprināta; atsvaidzini sarakstu.',
  'Wil je uitloggen op deze telefoon?': 'Vai vēlies izrakstīties šajā tālrunī?',
  'Winkel of aanbieder (optioneel)': 'Veikals vai pakalpojumu sniedzējs (nav obligāti)',
  Witlicht: 'Balta gaisma',
  Woonkamer: 'Dzīvojamā istaba',
  Zacht: 'Maigs',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Ieslēdz Bluetooth un lietotnes iestatījumos dod KQZ piekļuvi Bluetooth vai tuvumā esošām ierīcēm.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Ieslēdz Bluetooth, lai meklētu Halvo vajadzībām.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Ieslēdz precīzo atrašanās vietu lietotnei KQZ, lai pārņemtu Wi-Fi nosaukumu, vai ievadi nosaukumu pats.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Ieslēdz atrašanās vietu savā ierīcē, lai pārņemtu Wi-Fi nosaukumu, vai ievadi nosaukumu pats. KQZ nepieprasa atrašanās vietas datus.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Pārsūti failus no sava tālruņa uz Tendro savā tīklā.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Neraksti aprakstā paroles vai citus sensitīvus datus.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Ieslēdz ierīcē savienošanas pārī režīmu. Izmanto Wi-Fi, kas atbalsta 2,4 GHz, un gādā, lai tavs {value0} būtu tuvumā.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Ieslēdz atrašanās vietu Android iestatījumos. Android 11 un vecākās versijās tas ir nepieciešams Bluetooth meklēšanai; KQZ nepieprasa atrašanās vietas datus.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Ieslēdz vai izslēdz lietotnes un velc tās, lai mainītu secību.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Ieslēdz vai izslēdz lietotnes, velc tās, lai mainītu secību, un pārvaldi paziņojumus.',
  'Zo rekenen we': 'Kā mēs rēķinām',
  'Zoek Tendro op mijn netwerk': 'Meklēt Tendro manā tīklā',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Meklē Tendro datorus tajā pašā lokālajā tīklā. Tendro jābūt atvērtam datorā.',
  'Zoek een apparaat': 'Meklēt ierīci',
  'Zoek een gesprek…': 'Meklēt sarunu…',
  'Zoek een groep…': 'Meklēt grupu…',
  'Zoek iemand in je netwerk…': 'Meklē kādu savā tīklā…',
  'Zoek slimme energie': 'Meklēt viedo enerģiju',
  'Zoeken afgerond.': 'Meklēšana pabeigta.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Meklēšana netika sākta. Atsvaidzini sarakstu un mēģini vēlreiz.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Neizdevās meklēt mājas tīklā.',
  'Zoeken…': 'Meklē…',
  Zon: 'Saule',
  Zonnepanelen: 'Saules paneļi',
  'Zonnepanelen koppelen': 'Piesaistīt saules paneļus',
  aanzetten: 'Ieslēgt',
  afname: 'Patēriņš no tīkla',
  beginnen: 'Sākt',
  'bevestigd.': 'ir apstiprināts.',
  dag: 'diena',
  'deze persoon': 'šī persona',
  gas: 'gāze',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone un datoram jābūt vienā lokālajā tīklā. Pirmajā reizē iPhone prasa atļauju izmantot lokālo tīklu.',
  'in deze periode': 'šajā periodā',
  'kWh bruikbaar': 'kWh izmantojami',
  'kWh extra': 'kWh papildus',
  maand: 'mēnesis',
  'naar huis': 'uz māju',
  openen: 'Atvērt',
  'stroom uit het net': 'elektrība no tīkla',
  'telefoon of tablet': 'tālrunis vai planšetdators',
  'uit net': 'Patēriņš no tīkla',
  uitzetten: 'Izslēgt',
  uur: 'stunda',
  vandaag: 'šodien',
  'wordt geladen': 'notiek ielāde',
  '{count} afspraken': '{count} notikumi',
  '{count} leden': '{count} dalībnieki',
  '{count} lid': '{count} dalībnieks',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nTavā mājas tīklā',
  '{value0} (ingesteld)': '{value0} (iestatīts)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Trūkstošās stundas netiek aizpildītas.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} ieslēgts vai izslēgts',
  '{value0} apparaten': '{value0} ierīces',
  '{value0} bedienen': 'Vadīt {value0}',
  '{value0} d  ': '{value0} d.  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} dienas, kad tīklā nodotas vismaz 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} vienādas, pilnībā izmērītas stundas',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} izmērītas dienas ar vismaz 0,5 kWh nodošanu tīklā. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} atlasīti · ne vairāk kā 50',
  '{value0} graden, {value1}': '{value0} grādi, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} nodaļas · {value1} izlasītas',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} ir saglabāts. Drošs savienojums ar šo datoru vēl nav izveidots.',
  '{value0} is gekoppeld.': '{value0} ir piesaistīts.',
  '{value0} kon niet worden geopend.': '{value0} neizdevās atvērt.',
  '{value0} meldingen': '{value0} paziņojumi',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} saglabāts kā izdevums no tavas iztikas naudas.',
  '{value0} staat {value1}.': '{value0} ir {value1}.',
  '{value0} van de 10 beantwoord': '{value0} no 10 atbildēti',
  '{value0} van de 10 goed': '{value0} no 10 pareizi',
  '{value0} van startscherm verwijderen': 'Noņemt {value0} no sākuma ekrāna',
  '{value0} van {value1} dagen volledig gemeten': '{value0} no {value1} dienām pilnībā izmērītas',
  '{value0} verhogen': 'Palielināt: {value0}',
  '{value0} verlagen': 'Samazināt: {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} redzams galvenajā izvēlnē',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% vēss',
  '{value0}% licht': '{value0}% gaismas',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, pagājušajā gadā {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, skatīt informāciju',
  '{value0}-meldingen {value1}': '{value1} {value0} paziņojumus',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; pieskaries un turi, lai pārvietotu',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Līdz {value3}{value4}',
  '‹ Batterij': '‹ Akumulators',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Atpakaļ uz sākumu',
  '← Terug naar {value0}': '← Atpakaļ uz {value0}',
  '＋  Taak toevoegen': '＋  Pievienot uzdevumu',
  '＋ Nieuwe taak': '＋ Jauns uzdevums',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Dzēst kontu',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Atver dzēšanas veidlapu vietnē ${IDENTITY_HOST}. Tur apstiprini, kuru KQZ-ID kontu vēlies dzēst. Tas attiecas arī uz saistītajiem KQZ pakalpojumiem.`,
  'Website openen…': 'Atver vietni…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Vietni neizdevās atvērt. Mēģini vēlreiz.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} atvērti pieprasījumi',
  'Account changed': 'Konts ir mainīts',
  'Advertisement feed too large': 'Reklāmu plūsma ir pārāk liela',
  'Advertisement feed unavailable': 'Reklāmu plūsma nav pieejama',
  'Barcode contains no bars': 'Svītrkodā nav svītru',
  'Invalid advertisement': 'Nederīga reklāma',
  'Invalid advertisement URL': 'Nederīgs reklāmas URL',
  'Invalid advertisement feed': 'Nederīga reklāmu plūsma',
  'Invalid advertisement interval': 'Nederīgs reklāmas intervāls',
  'Invalid advertisement title': 'Nederīgs reklāmas virsraksts',
  'Invalid barcode dimensions': 'Nederīgi svītrkoda izmēri',
  'Invalid bridge link': 'Nederīga centrmezgla piesaiste',
};
