// The Slovenian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Pairs each source string with its Slovenian wording, so a key must match the source character
 * for character, including edge spaces, the single-character ellipsis and curly quotes. Tokens
 * such as {value0}, {percent} or {count} are plain text here and must keep their spelling, but may
 * move: 'Gesprek met {value0} {value1}' becomes '{value1} pogovor: {value0}'. Slovenian nouns
 * change form with the number, so many counts follow a colon, as in 'Naprave: {value0}', which
 * reads correctly for 1, 2 or 5. Bracketed keys take their text from sharedTexts, and template
 * values insert names like TEST_CHANNEL once, when the module loads.
 */
export const sl: LanguageTexts = {
  ' (uit)': ' (izklopljeno)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Preden izdatek znova dodate, preverite pregled.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Ta del aplikacije Kindrel se odpre iz iste navigacije. Vsebina bo povezana v enem od naslednjih korakov razvoja. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Vaša povezava PWA ostane. To aplikacijo je treba povezati posebej; začasno kodo za povezavo prejmete po e-pošti. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Ves dan',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · šele z dovolj meritvami iz vseh letnih časov v zadnjih 12 mesecih.',
  ' · vanaf 30 volledig gemeten dagen.': ' · od 30 v celoti izmerjenih dni.',
  ' · verborgen': ' · skrito',
  ' · versie {value0}': ' · različica {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · za zanesljiv nasvet moramo vedeti tudi, kdaj je bila vaša baterija polna. Za to je potrebna povezava baterije, ki bo kmalu na voljo.',
  ' · voorbeeld': ' · primer',
  '+ Afspraak toevoegen': '+ Dodaj dogodek',
  '+ Nieuwe taak': '+ Novo opravilo',
  '+ Taak toevoegen': '+ Dodaj opravilo',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', obvestila: {value0}',
  Aan: 'Vklopljeno',
  'Aan het schrijven…': 'Piše …',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Zahtevano. Čaka se na potrditev aplikacije Tendro.',
  'Aanmelden bij': 'Prijava v storitev',
  'Aanmelding bevestigen': 'Potrdi prijavo',
  'Aanmelding controleren': 'Preverjanje prijave',
  'Aanmelding ontbreekt.': 'Prijava manjka.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Predpostavka: 10 % izgube pri polnjenju in praznjenju skupaj. Preizkušeno: 2–20 kWh uporabnega shranjevanja. Izberemo najmanjšo zmogljivost, ki doseže vsaj 90 % izračunane dodatne lastne porabe 20 kWh. To je tehnična ocena; tarife, nakup, obraba in poraba v stanju pripravljenosti niso upoštevani.',
  Aannemen: 'Sprejmi',
  'Aannemen is niet gelukt.': 'Klica ni bilo mogoče sprejeti.',
  'Accepteer het koppelingsverzoek van': 'Sprejmite zahtevo za povezavo uporabnika',
  Accepteren: 'Sprejmi',
  Achtergrond: 'Ozadje',
  Actief: 'Aktivno',
  'Actief tot {value0}': 'Aktivno do {value0}',
  'Actief: ': 'Aktivno: ',
  'Actieve games en apps': 'Aktivne igre in aplikacije',
  'Adres van de P1-meter': 'Naslov števca P1',
  'Adres: {value0}': 'Naslov: {value0}',
  Advertentie: 'Oglas',
  Afgeleverd: 'Dostavljeno',
  Afgerond: 'Dokončano',
  Afgevinkt: 'Odkljukano',
  Afname: 'Odjem iz omrežja',
  Afspraak: 'Dogodek',
  'Afspraak toevoegen': 'Dodaj dogodek',
  Afspraken: 'Dogodki',
  'Afspraken ophalen…': 'Pridobivanje dogodkov …',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Tukaj so prikazani dogodki iz vašega koledarja Kindrel.',
  Agenda: 'Koledar',
  'Agenda ophalen…': 'Pridobivanje koledarja …',
  'Agenda tijdelijk niet beschikbaar': 'Koledar začasno ni na voljo',
  'Agenda verversen': 'Osveži koledar',
  'Agenda’s konden niet worden opgehaald.': 'Koledarjev ni bilo mogoče pridobiti.',
  Algemeen: 'Splošno',
  'Algemeen, Afspraken en Mededelingen': 'Splošno, Dogodki in Objave',
  'Alle agenda’s': 'Vsi koledarji',
  'Alle apparaten': 'Vse naprave',
  'Alle chats tonen': 'Prikaži vse klepete',
  'Alle lijsten tonen': 'Prikaži vse sezname',
  'Alle seizoenen zijn meegenomen.': 'Upoštevani so vsi letni časi.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Samo če bo trenutna baterija še naprej delovala enako. To prikazuje možnosti dodatnega shranjevanja, ne pa, da je razširitev potrebna.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Samo različica aplikacije, model naprave in tehnične kode napak. Brez gesel, sporočil ali podatkov o računu.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Samo izmerjene ure · manjkajoči podatki se ne štejejo kot nič.',
  'Ander apparaat kiezen': 'Izberi drugo napravo',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Drugi letni časi lahko spremenijo predlog.',
  Annuleren: 'Prekliči',
  'Antwoorden nakijken': 'Preglej odgovore',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Dejavnost aplikacij še ni na voljo. Posodobite Tendro in strežnik.',
  'Apparaat gekoppeld': 'Naprava je seznanjena',
  'Apparaat koppelen': 'Seznani napravo',
  'Apparaat meldt: {value0}': 'Naprava sporoča: {value0}',
  'Apparaat niet gevonden?': 'Naprave ni mogoče najti?',
  'Apparaat toevoegen': 'Dodaj napravo',
  Apparaten: 'Naprave',
  'Apparaten laden is niet gelukt': 'Nalaganje naprav ni uspelo',
  'Apparaten laden…': 'Nalaganje naprav …',
  'Apparaten vernieuwen…': 'Osveževanje naprav …',
  'Apparaten zoeken… Blijf in dit scherm.': 'Iskanje naprav … Ostanite na tem zaslonu.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Katalog aplikacij ni dosegljiv (HTTP {value0}).',
  'Audioverbinding maken…': 'Vzpostavljanje zvočne povezave …',
  Batterij: 'Baterija',
  'Batterij toevoegen': 'Dodaj baterijo',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Baterija, ni povezana. Levo praznjenje v dom, desno polnjenje iz omrežja. Odpri baterijo.',
  'Batterijkoppeling binnenkort beschikbaar': 'Povezava baterije bo kmalu na voljo',
  Batterijvoorstel: 'Predlog baterije',
  'Bedrag (€)': 'Znesek (€)',
  'Bedrag in euro': 'Znesek v evrih',
  Begintijd: 'Začetni čas',
  'Begintijd (uu:mm)': 'Začetni čas (uu:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Preglejte poročilo in sami izberite, s kom ga boste delili. Nič se ne pošlje samodejno.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Oglejte si nove zahteve za vas in zahteve za soglasje za vašega otroka.',
  'Belangrijke informatie op één plek': 'Pomembne informacije na enem mestu',
  Bellen: 'Pokliči',
  'Bellen is niet gelukt.': 'Klic ni uspel.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Klicanje na osrednjem strežniku še ni na voljo.',
  'Bellen laden is niet gelukt.': 'Nalaganje klicanja ni uspelo.',
  'Bellen met deze persoon is niet toegestaan.': 'Klicanje te osebe ni dovoljeno.',
  'Bellen via Tendro': 'Klicanje prek aplikacije Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Klicanje deluje v lastni preizkusni aplikaciji KQZ. ${DEV_CLIENT} nima modula za klicanje, ki je za to potreben.`,
  'Belscherm sluiten': 'Zapri zaslon klica',
  'Belscherm sluiten en oproep beëindigen': 'Zapri zaslon klica in končaj klic',
  'Bericht schrijven': 'Napiši sporočilo',
  'Bericht versturen': 'Pošlji sporočilo',
  'Berichten en gesprekken': 'Sporočila in pogovori',
  'Berichten ophalen…': 'Pridobivanje sporočil …',
  Berichtstatus: 'Stanje sporočila',
  'Beschikbaar vandaag': 'Na voljo danes',
  'Beschrijf kort wat er misgaat.': 'Na kratko opišite, kaj ne deluje.',
  'Bestaande batterij uitbreiden': 'Razširi obstoječo baterijo',
  Bestand: 'Datoteka',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Datoteke so izbrane. Tapnite Prenesi, da jih pošljete v računalnik.',
  'Bestanden kiezen': 'Izberi datoteke',
  'Bestanden naar mijn pc': 'Datoteke v moj računalnik',
  'Bestanden van mijn telefoon': 'Datoteke iz mojega telefona',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Potrdite samo, če ste pravkar sami izbrali prijavo s KQZ-ID na tem spletnem mestu.',
  Bewaren: 'Shrani',
  'Bewerken afronden': 'Končaj urejanje',
  'Bewerken afronden en terug naar startscherm': 'Končaj urejanje in se vrni na začetni zaslon',
  'Bezig met herstellen': 'Obnavljanje',
  'Bezig met overzetten': 'Prenašanje',
  'Bezig…': 'Delam …',
  'Bijlage: {value0}': 'Priloga: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Na primer 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Na primer Dnevna soba',
  'Bijvoorbeeld boodschappen': 'Na primer nakupovanje',
  Blauw: 'Modra',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Seznanjanje prek Bluetootha manjka v tej namestitvi KQZ. Posodobite KQZ prek preizkusnega kanala v trgovini ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Iskanje prek Bluetootha je končano. Rezultati so bili poslani napravi Halvo.',
  'Bluetooth zoeken gestopt.': 'Iskanje prek Bluetootha je ustavljeno.',
  'Bluetooth zoeken is niet gelukt.': 'Iskanje prek Bluetootha ni uspelo.',
  'Bluetooth zoeken via je mobiel': 'Iskanje prek Bluetootha z mobilnim telefonom',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Iskanje prek Bluetootha z mobilnim telefonom ni bilo dokončano. Preverite aplikacijo in dovoljenje za Bluetooth.',
  Boodschappen: 'Nakupovanje',
  'Boven: afname · Onder: teruglevering': 'Zgoraj: odjem iz omrežja · Spodaj: oddaja v omrežje',
  'Camera toestaan': 'Dovoli kamero',
  'Cameratoegang nodig': 'Potreben je dostop do kamere',
  Chat: 'Klepet',
  'Chat schrijven': 'Napiši klepet',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Obvestila klepeta bodo znova posodobljena ob naslednji povezavi.',
  Chats: 'Klepeti',
  'Code controleren': 'Preveri kodo',
  'Code handmatig invoeren': 'Ročno vnesi kodo',
  'Code koppelen': 'Poveži kodo',
  'Code scannen met camera': 'Skeniraj kodo s kamero',
  'Code-invoer sluiten': 'Zapri vnos kode',
  'Codetype, bijvoorbeeld CODE128': 'Vrsta kode, na primer CODE128',
  'Contact · geen beschikbare berichten': 'Stik · ni razpoložljivih sporočil',
  'Controle nodig': 'Potreben je pregled',
  'Controleer app-toestemming': 'Preveri dovoljenje aplikacije',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Preverite uporabniško ime in geslo lokalnega spletnega vmesnika števca.',
  'Controleer de instelling en probeer opnieuw.': 'Preverite nastavitev in poskusite znova.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Preverite geslo za Wi-Fi (8 do 63 znakov).',
  'Controleer je invoer.': 'Preverite vnos.',
  Controleren: 'Preveri',
  Dag: 'Dan',
  Daglimiet: 'Dnevna omejitev',
  Dashboard: 'Nadzorna plošča',
  Datum: 'Datum',
  'Datum (JJJJ-MM-DD, optioneel)': 'Datum (LLLL-MM-DD, neobvezno)',
  'Datum (dd-mm-jjjj)': 'Datum (dd-mm-llll)',
  'De QR-code is geldig.': 'Koda QR je veljavna.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Koda QR je bila odprta v brskalniku, da lahko nadaljujete tam.',
  'De QR-code kon niet worden opgehaald.': 'Kode QR ni bilo mogoče pridobiti.',
  'De QR-koppeling is verwerkt.': 'Povezava QR je obdelana.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Naprav Tuya ni bilo mogoče pridobiti.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Povezava s storitvijo Tuya v tej različici aplikacije še ni na voljo.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Ozadja ni bilo mogoče ponastaviti. Poskusite znova.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Slike ni bilo mogoče nastaviti. Poskusite z drugo fotografijo.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Koledar ni vrnil veljavnega pregleda.',
  'De agenda kon de wijziging niet verwerken.': 'Koledar ni mogel obdelati spremembe.',
  'De agenda kon niet worden opgehaald.': 'Koledarja ni bilo mogoče pridobiti.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Strežnik koledarja je odgovoril za drugega uporabnika.',
  'De andere Tendro reageert niet meer.': 'Drugi Tendro se ne odziva več.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Aplikacija zahteva vašo kodo tudi, ko se vrnete iz ozadja.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Aplikacija vnaprej izpolni prepoznavne podatke. Manjkajoče podatke dopolnite sami.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Naprave, ki jih je Halvo našel v vašem omrežju, kot v aplikaciji Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Povezave naprav se razlikujejo. Vaše obstoječe naprave so ohranjene.',
  'De appcatalogus heeft een onbekend formaat.': 'Katalog aplikacij ima neznano obliko.',
  'De audioverbinding is verbroken.': 'Zvočna povezava je prekinjena.',
  'De belserver is niet bereikbaar.': 'Strežnik za klice ni dosegljiv.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Strežnik za klice ni dosegljiv. Poskusite znova.',
  'De berichten ophalen is niet gelukt.': 'Sporočil ni bilo mogoče pridobiti.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Varna povezava z napravo Halvo ni uspela. Posodobite Halvo in aplikacijo KQZ ter poskusite znova.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Strežnik za klepet ni vrnil veljavnega pregleda pogovorov.',
  'De code is niet geaccepteerd.': 'Koda ni bila sprejeta.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Končni čas mora biti po začetnem času. Preverite tudi poletni čas.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Strežniška povezava za finance na strežniku Kindrel še ni nameščena.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funkcijo {value0} nadalje razvijamo kot del storitve KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Nadaljnje zgodovine pogovora ni bilo mogoče pridobiti.',
  'De grafiek vult zich met nieuwe metingen.': 'Graf se polni z novimi meritvami.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Skupine na strežniku Pelora še niso na voljo.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Pridobivanje vsebine skupine ni uspelo (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Trenutna nastavitev še ni bila posredovana.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Identiteta naprave Halvo se ne ujema s kodo za seznanitev. Preverite, ali koda pripada vaši napravi Halvo.',
  'De instelling kon niet worden geladen.': 'Nastavitve ni bilo mogoče naložiti.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Nastavitve ni bilo mogoče shraniti. Poskusite znova.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Povezava je prejeta in čaka na naslednji korak.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Povezava je potekla ali je bila preklicana. Skenirajte novo kodo QR v aplikaciji Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Povezave ni bilo mogoče varno shraniti v ta telefon ali tablico. Odklenite telefon ali tablico in poskusite znova.',
  'De koppeling kon niet worden bijgewerkt.': 'Povezave ni bilo mogoče posodobiti.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Povezave ni bilo mogoče shraniti. Odklenite napravo in poskusite znova.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Povezav ni bilo mogoče pridobiti. Poskusite znova.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Zadnje iskanje ni uspelo. Prejšnji seznam ostane viden.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Svetilka ne sprejme gesla za Wi-Fi (koda Tuya 3). Preverite, ali geslo pripada temu imenu omrežja Wi-Fi, in poskusite znova.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Svetilka ne more doseči storitve Tuya (koda Tuya 6). Preverite, ali ima izbrano omrežje Wi-Fi dostop do interneta.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Svetilka se ne more povezati z omrežjem Wi-Fi (koda Tuya 4). Preverite omrežje in poskusite znova.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Svetilka od usmerjevalnika ne dobi omrežnega naslova (koda Tuya 5). Preverite usmerjevalnik in poskusite znova.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Svetilka ne najde izbranega omrežja Wi-Fi (koda Tuya 2). Preverite ime omrežja Wi-Fi, doseg in ali je na voljo 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Funkcija prijave težav še ni na voljo. Poskusite znova pozneje.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Storitev obvestil še ni povezana. Aplikacijo znova odprite pozneje.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Števec je najden, vendar še ne daje uporabne meritve. Preverite priključek P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Števec ni dosegljiv. Preverite napajanje, Wi-Fi in dovoljenje za lokalno omrežje. Vaš telefon ali tablica mora biti v istem domačem omrežju kot števec.',
  'De microfoon is niet beschikbaar.': 'Mikrofon ni na voljo.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Mikrofona ni bilo mogoče odpreti. Preverite dovoljenje za mikrofon za KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Mobilne povezave z napravo Halvo ni bilo mogoče prebrati.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Zmožnosti te naprave so se spremenile. Osvežite seznam naprav in znova izberite nastavitev.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Omrežna funkcija manjka v tej namestitvi KQZ. Posodobite KQZ prek preizkusnega kanala v trgovini ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Prejemniki dobijo lastno kopijo trenutnih poglavij. Vaši odgovori in napredek branja se ne delijo.',
  'De opdracht is verlopen.': 'Ukaz je potekel.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Klic ni bil sprejet ali povezava ne uspe.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Klic je potekel ali je bil sprejet v drugi napravi.',
  'De pagina kon niet worden geopend.': 'Strani ni bilo mogoče odpreti.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Zaščite s kodo PIN ni mogoče odpreti. Znova se prijavite.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Kodi PIN se ne ujemata. Znova izberite kodo.',
  'De planning hoort niet bij dit kind.': 'Urnik ne pripada temu otroku.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Urnik se je medtem spremenil. Osvežite in poskusite znova.',
  'De planning kon niet worden gelezen.': 'Urnika ni bilo mogoče prebrati.',
  'De planning kon niet worden opgehaald.': 'Urnika ni bilo mogoče pridobiti.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutina se je ustavila zaradi napake. Oglejte si sporočilo v aplikaciji Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutina se je medtem spremenila. Osvežite stanje in poskusite znova.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Strežnik ni potrdil povezane naprave.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Strežnik ni potrdil povezave telefona.',
  'De server heeft geen toegangstoken teruggegeven.': 'Strežnik ni vrnil žetona za dostop.',
  'De serverupdate voor Games staat nog niet online.':
    'Posodobitev strežnika za Igre še ni objavljena.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Posodobitev strežnika za Starševski nadzor še ni objavljena.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'V tej simulaciji je mogoče oddano elektriko pozneje doma uporabiti le omejeno.',
  'De tijd is om!': 'Čas je potekel!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Čas v vašem telefonu ali tablici se razlikuje od časa v napravi Halvo. Preverite samodejni datum in čas.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Začasno kodo za povezavo prejmete po e-pošti. Ponovna povezava lahko nadomesti vašo prejšnjo povezavo telefona.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Povezava je prekinjena. Za nadaljevanje znova odprite Naprave.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Povezava ni uspela. Preverite internetno povezavo in poskusite znova.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Povezave ni bilo mogoče preveriti. Povezava vašega telefona je ohranjena.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Zahtevanih podatkov števca ni bilo mogoče najti. Preverite vdelano programsko opremo, spletni vmesnik in standardna imena senzorjev DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Izbris ni potrjen. Preverite stanje v storitvi KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Prejšnja povezava se še zapira. Poskusite znova čez trenutek.',
  'De website kon niet worden geopend.': 'Spletnega mesta ni bilo mogoče odpreti.',
  'De wijziging is niet bevestigd. Vernieuw het schema.': 'Sprememba ni potrjena. Osvežite urnik.',
  'De wijziging is opgeslagen.': 'Sprememba je shranjena.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    '{value0} nadalje razvijamo v okviru aplikacije Kindrel.',
  'De {value0}-viewer komt hier.': 'Tukaj bo pregledovalnik za {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Delno izmerjeno · manjkajoče ure ostanejo prazne.',
  Delen: 'Deli',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Deljenje ni potrjeno. Poskusite znova; ista zgodba ne bo dostavljena dvakrat.',
  'Delen met je netwerk': 'Deli s svojim omrežjem',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Ta povezava P1 bo odstranjena iz naprave Halvo. Sam števec ne bo ponastavljen.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Ta povezava P1 bo odstranjena iz te naprave. Sam števec ne bo ponastavljen.',
  'Deze QR-code bevat geen herkenbare code.': 'Ta koda QR ne vsebuje prepoznavne kode.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Ta koda QR ni veljavna koda za povezavo KQZ-ID.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Ta koda QR je neveljavna, je potekla ali ni namenjena temu optičnemu bralniku.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Ta koda QR je potekla. Za novo kodo znova odprite Moj QR.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Ta koda QR je potekla. Skenirajte obnovljeno kodo v aplikaciji Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Te kode QR ni mogoče prikazati.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Ta koda QR želi povezati vaš račun ali telefon. Nadaljujte le, če ste to povezovanje začeli sami.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Ta aplikacija trenutno ni na voljo za vaš račun.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Ta koda je potekla. V računalniku znova kliknite Poveži telefon in skenirajte novo kodo.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Ta funkcija zahteva novo preizkusno različico KQZ z Bluetoothom. ${DEV_CLIENT} te funkcije ne vsebuje.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Ta nastavitev ne ustreza napravi. Preverite izbrano vrednost in poskusite znova.',
  'Deze lijst heeft geen open producten.': 'Ta seznam nima odprtih izdelkov.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Ta seznam prikazuje, kaj lahko Halvo odkrije. Najdena naprava ni samodejno seznanjena ali upravljana. Podprto napravo dodajte prek Pametnih naprav.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Tega prenosa ni mogoče nadaljevati. Znova izberite datoteko.',
  'Deze pc koppelen': 'Poveži ta računalnik',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'To obdobje {value0} · Lani {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Ta urnik ima neznano obliko.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Te črtne kode ni mogoče prikazati. Preverite vrsto kode.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Ta telefon je zdaj povezan s KQZ-ID kot mobilna naprava.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Ta dostop je varno shranjen v tej napravi, pri vašem računu KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Ta izdatek se za danes shrani v Kindrel in odšteje od vašega preostalega proračuna za izdatke.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Ta različica še ne vsebuje seznanjanja naprav. Posodobite KQZ prek preizkusnega kanala v trgovini ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Iste knjige kot v aplikacijah Lessora in Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Znova poskusi isti ukaz',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Ta naprava ne sporoča podprtega upravljanja svetlobe ali temperature.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Ta naprava je brez povezave. Prikazane vrednosti so zadnje prejeto stanje.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Ta naprava ne podpira izbranega upravljanja.',
  'Dit apparaat staat niet meer in de lijst.': 'Te naprave ni več na seznamu.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Te datoteke ni bilo mogoče prebrati. Znova jo izberite; največ 512 MB na datoteko.',
  'Dit boek heeft nog geen hoofdstukken.': 'Ta knjiga še nima poglavij.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'To je trajalo predolgo. Preverite povezavo in poskusite znova. Pred ponovnim seznanjanjem svetilke osvežite seznam naprav.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'To velja za vaš celoten račun KQZ-ID, ne le za to aplikacijo. KQZ-ID deaktivira vaš račun ter prekliče vaše seje in povezave telefonov. Velja trimesečni rok za obnovitev.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'To je primer razporeditve skupine. Vaše prave skupine in kanali bodo povezani pozneje.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'To ni koda QR za datoteke. V aplikaciji Tendro odprite Nastavitve → Datoteke iz mojega telefona.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'To ni veljavna koda Halvo. Skenirajte kodo QR, ki je v računalniku prikazana pri Poveži telefon.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Tega dela trenutno ni mogoče odpreti. Vaši drugi deli ostanejo na voljo.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Ta naprava hrani prejete meritve za grafe, dokler je Darev Ovarudu odprt.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Ta vrsta ali ta vdelana programska oprema še ni prepoznana. Preverite izbrano znamko in naslov.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Ta zgodba je pri teh prejemnikih že v Branju.',
  'Doel °C': 'Cilj °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Ciljna temperatura, povlecite po krogu za prilagoditev; tapnite za vklop ali izklop',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Dela zahtev ni bilo mogoče pridobiti. Osvežite zaslon in poskusite znova.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Lasten prostor za to temo. Spodaj preizkusite razporeditev pogovora.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Družinskega koledarja ({value0}) ni bilo mogoče pridobiti.',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Začasne izjeme ni bilo mogoče prebrati.',
  'Eerst je verbruik leren kennen': 'Najprej spoznavamo vašo porabo',
  'Eerste indicatie': 'Prva ocena',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Prva ocena od 30 v celoti izmerjenih dni. Letni predlog zahteva meritve iz vseh letnih časov.',
  Eindtijd: 'Končni čas',
  'Eindtijd (uu:mm)': 'Končni čas (uu:mm)',
  'Energiemeter controleren…': 'Preverjanje števca energije …',
  Energieoverzicht: 'Pregled energije',
  'Er ging iets mis. Probeer het opnieuw.': 'Prišlo je do napake. Poskusite znova.',
  'Er is geen vrije plek meer voor een tegel.': 'Za ploščico ni več prostora.',
  'Er is niets gekoppeld.': 'Nič ni povezano.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Jasnega vzorca za dodatno shranjevanje še ni.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Pregled omrežja še ni na voljo. Tapnite Išči znova.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Merilnik temperature še ni povezan.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Preostala je oddana elektrika, ki bi bila morda pozneje uporabna.',
  'Er wordt nog geen video-oproep gestart.': 'Videoklic se še ne začne.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Ni novih zahtev za vas.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Ni odprtih zahtev za soglasje za vašega otroka.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'S KQZ-ID še ni povezanih stikov za klepet.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'V vašem omrežju KQZ še ni oseb, s katerimi bi lahko klepetali.',
  'Extra apps konden niet worden bijgewerkt.': 'Dodatnih aplikacij ni bilo mogoče posodobiti.',
  'Extra opslag doorrekenen': 'Izračunaj dodatno shranjevanje',
  'Extra opties sluiten': 'Zapri dodatne možnosti',
  'Extra tijd': 'Dodatni čas',
  'Extra tijd geven': 'Dodeli dodatni čas',
  'Extra tijd ontvangen door Tendro.': 'Tendro je prejel dodatni čas.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Ena skupina. Prostor za vsako temo.',
  Financieel: 'Finance',
  'Financieel overzicht vandaag': 'Finančni pregled za danes',
  Financiën: 'Finance',
  'Games kon niet worden opgehaald.': 'Iger ni bilo mogoče pridobiti.',
  'Gametijd beheren': 'Upravljaj čas igranja',
  Gas: 'Plin',
  'Gas per dag': 'Plin na dan',
  'Gas per maand': 'Plin na mesec',
  'Gas per uur': 'Plin na uro',
  'Gas {value0}': 'Plin {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Na podlagi prejetih stanj števca.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Uporabite Face ID za varno odpiranje KQZ.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Za datum uporabite dd-mm-llll.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Uporabite domači Wi-Fi 2,4 GHz. Dovolite prevzem imena omrežja Wi-Fi; KQZ ne zahteva podatkov o lokaciji.',
  'Gebruik uu:mm voor de tijden.': 'Za čase uporabite uu:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Uporabite štiri števke. Ta koda ščiti aplikacijo v tej napravi.',
  'Gebruik wifi van {value0}': 'Uporabi Wi-Fi naprave ({value0})',
  'Gebruikersnaam meter': 'Uporabniško ime števca',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Uporabniško ime spletnega vmesnika (če je nastavljeno)',
  'Gedeeld door {value0}': 'Delil(-a): {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Deljeno. Prejemniki bodo zgodbo našli v Branju pod Moje knjige.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Dovolite aplikaciji KQZ dostop do lokacije, da se ime omrežja Wi-Fi prevzame samodejno, ali ime vnesite sami.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Dovolite aplikaciji KQZ dostop do kamere prek Odpri nastavitve, da skenirate kodo QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Dovolite aplikaciji KQZ dostop do mikrofona, da lahko kličete.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Dovolite aplikaciji KQZ uporabo kamere za skeniranje kode kartice ali vstopnice.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Dovolite aplikaciji KQZ dostop do kamere, da skenirate kodo QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Dovolite aplikaciji KQZ uporabo Bluetootha v nastavitvah telefona.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Dajte soglasje za povezavo starš-otrok z uporabnikom',
  Geel: 'Rumena',
  'Geen Halvo-routine': 'Ni rutine Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendro ni najden. Preverite, ali se Tendro izvaja ter ali sta iPhone in računalnik v istem lokalnem omrežju.',
  'Geen actieve game of app herkend.': 'Prepoznana ni nobena aktivna igra ali aplikacija.',
  'Geen actuele app-activiteit beschikbaar.': 'Trenutna dejavnost aplikacij ni na voljo.',
  'Geen afspraken in de komende 6 maanden': 'Ni dogodkov v naslednjih 6 mesecih',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Pri zadnjem iskanju ni bila najdena nobena naprava.',
  'Geen apps in de opgeslagen planning.': 'V shranjenem urniku ni aplikacij.',
  'Geen apps met een gemelde tijdslimiet.': 'Ni aplikacij s sporočeno časovno omejitvijo.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Ni dosegljivega računalnika s sporočeno omejitvijo za to aplikacijo.',
  'Geen beschikbare berichten': 'Ni razpoložljivih sporočil',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Potrditev ni prejeta. Preden znova shranite, preverite koledar.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Potrditev ni prejeta. Znova poskusite isti ukaz.',
  'Geen gekoppelde kinderen': 'Ni povezanih otrok',
  'Geen gekoppelde spelers': 'Ni povezanih igralcev',
  'Geen geldige audioverbinding beschikbaar.': 'Veljavna zvočna povezava ni na voljo.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Ni najdene ustrezne naprave. Svetilko preklopite v način seznanjanja in imejte napravo ({value0}) blizu. To seznanjanje podpira naprave Tuya z Bluetoothom in Wi-Fi.',
  'Geen gesprekken gevonden.': 'Ni najdenih pogovorov.',
  'Geen kamer': 'Ni sobe',
  'Geen komende afspraken': 'Ni prihodnjih dogodkov',
  'Geen lijst geselecteerd': 'Izbran ni noben seznam',
  'Geen nieuw smart-apparaat herkend.': 'Prepoznana ni nobena nova pametna naprava.',
  'Geen nieuwe metergegevens ontvangen.': 'Novi podatki števca niso prejeti.',
  'Geen personen gevonden.': 'Ni najdenih oseb.',
  'Geen tijdslimiet': 'Brez časovne omejitve',
  'Geen toegang': 'Ni dostopa',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Ni dovoljenja za tega igralca. Preverite povezavo v storitvi KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Ni dovoljenja za tega otroka. Preverite povezavo v storitvi KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Za ta iskalni izraz ni najdenega primera.',
  Gelezen: 'Prebrano',
  'Gelijk aan vorig jaar': 'Enako kot lani',
  Gemeten: 'Izmerjeno',
  'Gemeten {value0}': 'Izmerjeno {value0}',
  'Gemeten: {value0}': 'Izmerjeno: {value0}',
  Gepauzeerd: 'Začasno ustavljeno',
  Gereed: 'Končano',
  'Geschiedenis niet beschikbaar': 'Zgodovina ni na voljo',
  Geselecteerd: 'Izbrano',
  Gesprek: 'Pogovor',
  'Gesprek beginnen': 'Začni pogovor',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Klic je končan, ker je KQZ prešel v ozadje.',
  'Gesprek beëindigd.': 'Klic je končan.',
  'Gesprek met {value0} {value1}': '{value1} pogovor: {value0}',
  'Gesprek openen': 'Odpri pogovor',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Pridobivanje pogovorov ni uspelo (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Pridobivanje pogovorov ni uspelo.',
  'Gespreksgeschiedenis ophalen…': 'Pridobivanje zgodovine pogovora …',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Ustavljeno. Naprave lahko znova odprete.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Ustavljeno. Znova odprite Naprave in pred novim poskusom preverite stanje.',
  'Gevonden op het netwerk': 'Najdeno v omrežju',
  'Gewenste temperatuur': 'Želena temperatura',
  Gezin: 'Družina',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Družinskih koledarjev ni bilo mogoče preveriti. Pridobljen je samo vaš koledar.',
  Gezinstaken: 'Družinska opravila',
  'Gezinstaken en boodschappen': 'Družinska opravila in nakupovanje',
  Goedkeuren: 'Odobri',
  Groen: 'Zelena',
  Groepen: 'Skupine',
  'Groepen laden…': 'Nalaganje skupin …',
  'Groepen vernieuwen': 'Osveži skupine',
  'Halvo bekijken': 'Prikaži Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo shranjuje in odčitava vaše števce energije.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo shranjuje porabo elektrike in oddajo v omrežje, tudi ko je aplikacija zaprta. Zgodovina se hrani 25 mesecev.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo nadaljuje merjenje, ko je aplikacija zaprta. Brez zvezdišča se shranijo samo meritve, ki jih prejme aplikacija.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo ni dosegljiv ali se je povezava z zvezdiščem spremenila. Vaš števec ostane pri zvezdišču. Preverite povezavo prek Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo iz tega omrežja Wi-Fi ni dosegljiv. Telefon ali tablico povežite z istim omrežjem kot Halvo. Pri Odpri nastavitve preverite tudi dostop do lokalnega omrežja.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo ni dosegljiv. Uporabite isto omrežje.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo ni povezan s svojim omrežjem Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo ni mogel dokončati seznanjanja. Znova poskusite s kodo; vaše obstoječe nastavitve ostanejo ohranjene.',
  'Halvo koppelen': 'Seznani Halvo',
  'Halvo mobiele koppelcode': 'Mobilna koda za seznanitev Halvo',
  'Halvo niet bereikbaar': 'Halvo ni dosegljiv',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo tukaj trenutno podpira Pure Energie / NET2GRID. Te vrste še ni mogoče dodati zvezdišču.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo zahteva iskanje. Prepoznavanje naprav Bluetooth …',
  'Halvo-apparaten konden niet worden opgehaald.': 'Naprav Halvo ni bilo mogoče pridobiti.',
  'Handmatig toevoegen': 'Dodaj ročno',
  'Heb je al een thuisbatterij?': 'Ali že imate domačo baterijo?',
  Helderheid: 'Svetlost',
  'Hele dag': 'Ves dan',
  'Herhaal je pincode': 'Ponovite kodo PIN',
  'Het antwoord van Pelora is te groot.': 'Odgovor storitve Pelora je prevelik.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Naprava ni povezana. Preverite, ali je vklopljena in ima Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Naprava je izklopljena. Z gumbom Vklopljeno jo vklopite; spodnje nastavitve ne spremenijo stanja vklopa/izklopa.',
  'Het dagprofiel ontbreekt in de planning.': 'Dnevni profil v urniku manjka.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Finančni pregled vsebuje neveljavne podatke.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Seznanjanje ni bilo dokončano. Pred novim poskusom osvežite seznam naprav.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Omrežje ni moglo pripraviti povezave za klic. Poskusite znova.',
  'Het ophalen is mislukt.': 'Pridobivanje ni uspelo.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Tehnično poročilo ni na voljo. Opis lahko vseeno pošljete.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Poročila ni bilo mogoče odpreti ali deliti. Poskusite znova.',
  'Het wachtwoord is niet geaccepteerd.': 'Geslo ni bilo sprejeto.',
  'Het weekschema kon niet worden opgeslagen.': 'Tedenskega urnika ni bilo mogoče shraniti.',
  'Het zoeken of verbinden is gestopt.': 'Iskanje ali povezovanje je ustavljeno.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Tukaj bo kmalu več za vašo družino.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Tukaj so prikazana sporočila, sinhronizirana prek aplikacije Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Tukaj boste kmalu videli svojo proizvodnjo, lastno porabo in oddajo v omrežje.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Tako bi lahko v {value1} v celoti izmerjenih dneh pozneje sami porabili približno {value0} kWh oddane elektrike.',
  Home: 'Domov',
  'Hoofdstuk {value0}': 'Poglavje {value0}',
  'Houd de code in beeld.': 'Kodo držite v kadru.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Pridržite ploščico {value0}, da jo premaknete',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Pridržite ploščico in jo povlecite, da spremenite vrstni red.',
  'Hubupdate nodig': 'Potrebna je posodobitev zvezdišča',
  'Huidige wifi overnemen': 'Prevzemi trenutni Wi-Fi',
  Iedereen: 'Vsi',
  'Ik heb een batterij': 'Imam baterijo',
  'Ik wil de vragen overslaan': 'Želim preskočiti vprašanja',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'V izmerjenih dneh vidimo še premalo redne oddaje v omrežje za predlog zmogljivosti.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'V simulaciji bi to lahko v {value1} v celoti izmerjenih dneh nadomestilo približno {value0} kWh dodatnega odjema iz omrežja.',
  Ingesteld: 'Nastavljeno',
  'Ingesteld op {value0}': 'Nastavljeno na {value0}',
  'Inkomende oproep': 'Dohodni klic',
  Inloggen: 'Prijava',
  'Inloggen bevestigd': 'Prijava potrjena',
  'Inloggen is niet gelukt.': 'Prijava ni uspela.',
  'Inloggen niet bevestigd': 'Prijava ni potrjena',
  'Instelling wordt verstuurd…': 'Pošiljanje nastavitve …',
  Instellingen: 'Nastavitve',
  'Instellingen Darev Ovarudu': 'Nastavitve Darev Ovarudu',
  'Instellingen openen': 'Odpri nastavitve',
  Ja: 'Da',
  Jaar: 'Leto',
  Jaarvoorstel: 'Letni predlog',
  'Je KQZ-ID-aanmelding is verlopen.': 'Vaša prijava v KQZ-ID je potekla.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Vaša prijava v KQZ-ID je potekla. Znova se prijavite.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Vaša prijava v KQZ-ID manjka.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Vaša prijava v KQZ-ID manjka. Znova se prijavite.',
  'Je KQZ-nummer': 'Vaša številka KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Tukaj bodo na voljo vaše nastavitve za Kindrel.',
  'Je aangemelde Pelora-groepen.': 'Vaše skupine Pelora, v katere ste prijavljeni.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Vaša prijava se je spremenila. Znova odprite aplikacijo Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Vaša prijava se je spremenila. Znova odprite Tendro in še enkrat skenirajte kodo.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Vaša prijava se je spremenila. Znova odprite obrazec.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Vaša prijava se je spremenila. Znova odprite svoje pogovore.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Vaša prijava je potekla. Znova se prijavite s KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Vaše prijave ni bilo mogoče preveriti.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Vaša prijava manjka. Znova odprite KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Vaše ozadje se shrani v ta telefon.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Tukaj upravljate pametne rutine, ki so v napravi Halvo, prek lastnega omrežja.',
  'Je belaccount kon niet worden bevestigd.': 'Vašega računa za klice ni bilo mogoče potrditi.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Vaša knjiga se je spremenila. Osvežite jo, preden nadaljujete.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Vaša knjiga ali seznam omrežja se je spremenil. Znova odprite Deli.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Vaše knjige trenutno niso dosegljive. Poskusite znova.',
  'Je eerste apparaat': 'Vaša prva naprava',
  'Je eigen achtergrond': 'Vaše lastno ozadje',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Vašega koledarja ni bilo mogoče pridobiti (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Vaš števec energije je povezan.',
  'Je energiemeter toevoegen…': 'Dodajanje vašega števca energije …',
  'Je energiemeters laden…': 'Nalaganje vaših števcev energije …',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Vaš finančni pregled trenutno ni na voljo.',
  'Je financiën': 'Vaše finance',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Uporabljate ročno vneseno ime omrežja Wi-Fi.',
  'Je gebruikte {percent}% meer {kind}.': 'Vaša poraba ({kind}) je bila za {percent} % večja.',
  'Je gebruikte {percent}% minder {kind}.': 'Vaša poraba ({kind}) je bila za {percent} % manjša.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Vaših povezanih otrok ni bilo mogoče pridobiti.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Vaših povezanih igralcev ni bilo mogoče pridobiti.',
  'Je gekoppelde {value0}-agenda’s.': 'Vaši povezani koledarji {value0}.',
  'Je gezinstaken verschijnen hier.': 'Tukaj so prikazana vaša družinska opravila.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Pridobivanje vaših skupin ni uspelo (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Pridobivanje vaših skupin ni uspelo.',
  'Je hebt de QR-aanvraag van': 'Zahteva QR uporabnika',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Nimate koledarja, v katerega lahko dodajate dogodke.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Nimate pravic za pisanje v ta koledar.',
  'Je hebt geen toegang tot deze gesprekken.': 'Nimate dostopa do teh pogovorov.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Nimate dostopa do svojih skupin Pelora.',
  'Je hebt nog geen boeken.': 'Še nimate knjig.',
  'Je hebt nog geen groepen.': 'Še nimate skupin.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Poslali ste veliko prijav. Poskusite znova pozneje.',
  'Je iPhone is gekoppeld aan': 'Vaš iPhone je povezan z računom',
  'Je kaarten en tickets': 'Vaše kartice in vstopnice',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Vaša izbira je shranjena v tem telefonu. Strežnik še ni bil dosegljiv; aplikacija bo poskusila znova, ko se vrnete.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Vaša povezava se je spremenila. Znova odprite Rutine.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Vaše povezave ostanejo shranjene v tem telefonu ali tablici. S povezano napravo Halvo zvezdišče upravlja nove števce energije.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Izpolnjevati že lahko začnete. Shranjevanje bo mogoče, ko bo vaš finančni pregled dosegljiv.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Ime omrežja Wi-Fi lahko spremenite. Geslo za Wi-Fi se ne shrani.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Dodate lahko največ osem števcev P1. Najprej odstranite en števec.',
  'Je leefgeld{value0}': 'Vaš proračun za izdatke{value0}',
  'Je lijsten ophalen…': 'Pridobivanje vaših seznamov …',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Vaši seznami se sinhronizirajo neposredno s Kindrelom.',
  'Je meetgeschiedenis ophalen…': 'Pridobivanje zgodovine meritev …',
  'Je netwerk': 'Vaše omrežje',
  'Je netwerk ophalen': 'Pridobi svoje omrežje',
  'Je netwerklijst is nog leeg.': 'Vaš seznam omrežja je še prazen.',
  'Je netwerklijst kon niet worden gecontroleerd.':
    'Vašega seznama omrežja ni bilo mogoče preveriti.',
  'Je netwerklijst ophalen…': 'Pridobivanje vašega seznama omrežja …',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Vaš opis in tehnično poročilo gresta h KQZ. Če ste prijavljeni, se vaš račun poveže s prijavo.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Vaš računalnik ni dosegljiv. Uporabite isto omrežje, odprite Tendro in preverite, ali je prejemanje vklopljeno.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Vaši osebni koledarji in koledarji Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Skenirate neposredno v KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Vaša seja je potekla. Znova se prijavite.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Vaša seja ali povezava naprave iPhone je potekla. Znova se prijavite in znova povežite svoj iPhone.',
  'Je slimme batterij': 'Vaša domača baterija',
  'Je stroomverbruik': 'Vaša poraba elektrike',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Vašega jezika ni bilo mogoče shraniti. Poskusite znova.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Pridobivanje vaše začasne kode QR …',
  'Je verhaal delen…': 'Deljenje vaše zgodbe …',
  'Je wachtwoord': 'Vaše geslo',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Vaša povezava Wi-Fi je shranjena. Števec bo samodejno znova poiskan. Ta zaslon lahko zaprete.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Naprava ({value0}) ne sporoča imena omrežja Wi-Fi. Preverite povezavo Wi-Fi in poskusite znova ali ime vnesite sami.',
  'Jij: ': 'Vi: ',
  'Jouw metingen': 'Vaše meritve',
  'Jouw wifi': 'Vaš Wi-Fi',
  'Juiste antwoord: {value0}': 'Pravilen odgovor: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ ne shrani vašega gesla za Wi-Fi. Aplikacijo pustite odprto, dokler seznanjanje ni končano.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ uporablja Bluetooth, da ob vašem iskanju prepozna nove pametne naprave za Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ uporablja kamero za skeniranje kod QR in kartic.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ uporablja kamero za varno povezavo vašega telefona s KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ uporablja vaš mikrofon za klicanje stikov prek storitve Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ nima dostopa do vašega lokalnega omrežja. V nastavitvah za KQZ dovolite uporabo lokalnega omrežja in poskusite znova.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ se ne more povezati z vašim lokalnim omrežjem. Preverite Wi-Fi in aplikaciji KQZ omogočite dostop prek Odpri nastavitve.',
  'KQZ mobiel': 'KQZ mobilno',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ se v vašem omrežju poveže z aplikacijama Tendro in Halvo za izmenjavo iskanj in najdenih naprav.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ išče računalnike z aplikacijo Tendro v vašem omrežju Wi-Fi, da se lahko povežete s svojim Tendrom.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID ni vrnil veljavnega odgovora (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID preverjen',
  'KQZ-ID geopend': 'KQZ-ID odprt',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID ni vrnil kode QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID ni vrnil veljavne številke koledarja za vaš račun.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID je potrdil vašo zahtevo. Dokončajte odjavo.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID ni mogel potrditi vašega računa za klepet.',
  'KQZ-ID openen{value0}': 'Odpri KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logotip KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Seja KQZ-ID manjka.',
  'KQZ-nummer': 'Številka KQZ',
  Kaart: 'Kartica',
  'Kaart toevoegen': 'Dodaj kartico',
  'Kaart verwijderen?': 'Želite izbrisati kartico?',
  'Kaart- of ticketcode': 'Koda kartice ali vstopnice',
  Kaarten: 'Kartice',
  'Kaarten ophalen…': 'Pridobivanje kartic …',
  'Kamer kiezen': 'Izberi sobo',
  'Kamer opgeslagen.': 'Soba je shranjena.',
  'Kamer opslaan…': 'Shranjevanje sobe …',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Soba je dodana. Izberite sobo za to napravo.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Soba je dodana. Napravo lahko sobi dodelite prek njenega upravljanja.',
  'Kamer toevoegen': 'Dodaj sobo',
  'Kamer toevoegen…': 'Dodajanje sobe …',
  'Kamer wijzigen': 'Spremeni sobo',
  'Kamer: {value0}': 'Soba: {value0}',
  Kamers: 'Sobe',
  'Kamers beheren': 'Upravljaj sobe',
  'Kamervoorstel {value0}': 'Predlagana soba {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Kuhinja',
  'Kies 1 tot 720 minuten.': 'Izberite od 1 do 720 minut.',
  'Kies een KQZ-ID-onderdeel.': 'Izberite del storitve KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Izberite aplikacijo s časovno omejitvijo.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Izberite stik in vnesite sporočilo z največ 2000 znaki.',
  'Kies eerst je taal.': 'Najprej izberite jezik.',
  'Kies eigen afbeelding': 'Izberi lastno sliko',
  'Kies het apparaat dat je wilt koppelen.': 'Izberite napravo, ki jo želite seznaniti.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Spodaj izberite napravo, ki jo želite seznaniti.',
  'Kies iemand om een gesprek te beginnen.': 'Izberite nekoga, da začnete pogovor.',
  'Kies je pincode': 'Izberite kodo PIN',
  'Kies je taal': 'Izberite jezik',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Izberite jezik in vklopite aplikacije, ki jih želite uporabljati. To lahko pozneje spremenite.',
  'Kies wat je wilt openen.': 'Izberite, kaj želite odpreti.',
  Kindcontrole: 'Starševski nadzor',
  'Kindcontrole kon niet worden opgehaald.': 'Starševskega nadzora ni bilo mogoče pridobiti.',
  Kinderen: 'Otroci',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel ni vrnil veljavnega odgovora s seznamom (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel ni dosegljiv',
  'Kindrel-instellingen openen': 'Odpri nastavitve za Kindrel',
  'Kindrel-logo': 'Logotip Kindrel',
  'Kindrel-meldingen openen': 'Odpri obvestila za Kindrel',
  'Klaar om over te zetten': 'Pripravljeno za prenos',
  Kleur: 'Barva',
  Kleursterkte: 'Nasičenost barve',
  Koel: 'Hladno',
  'Kopieer de code naar de KQZ-app.': 'Kopirajte kodo v aplikacijo KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Povežite Halvo za upravljanje rutin, shranjenih iz aplikacije Tendro.',
  'Koppel deze iPhone': 'Poveži ta iPhone',
  'Koppel dit Android-apparaat': 'Poveži to napravo Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Povežite merilnik, da na nadzorni plošči vidite trenutno temperaturo.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Povežite igralca prek KQZ-ID, da ga vidite tukaj.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Najprej povežite ta iPhone s KQZ-ID kot zaupanja vredno napravo.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Povežite otroka prek KQZ-ID, da ga vidite tukaj.',
  'Koppelcode controleren…': 'Preverjanje kode za seznanitev …',
  'Koppelcode of link uit de e-mail': 'Koda ali povezava iz e-pošte',
  Koppelen: 'Poveži',
  'Koppelen is niet gelukt.': 'Seznanjanje ni uspelo.',
  Koppeling: 'Povezava',
  'Koppeling accepteren?': 'Želite sprejeti povezavo?',
  'Koppeling afronden': 'Dokončaj seznanjanje',
  'Koppeling geannuleerd': 'Seznanjanje je preklicano',
  'Koppeling gelukt': 'Povezava je uspela',
  'Koppeling toestaan?': 'Želite dovoliti povezavo?',
  'Koppeling weigeren?': 'Želite zavrniti povezavo?',
  Koppelingen: 'Povezave',
  'Laad- en ontlaadvermogen': 'Moč polnjenja in praznjenja',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Za nadaljevanje naj nekdo skenira to kodo. Koda poteče čez 3 minute.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Naj vaš telefon prepoznava naprave Bluetooth za Halvo. Med iskanjem imejte ta zaslon odprt.',
  'Laatst gezien': 'Nazadnje viden',
  'Laatst gezocht: {value0}': 'Zadnje iskanje: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Zadnje prejete vrednosti; trenutno niso ažurne.',
  'Laatst teruggeleverd': 'Zadnja oddaja v omrežje',
  'Laatst uit het net': 'Zadnji odjem iz omrežja',
  'Laatste meting {value0} om {value1}': 'Zadnja meritev {value0} ob {value1}',
  Laden: 'Polnjenje',
  'Laden…': 'Nalaganje …',
  Leefgeld: 'Proračun za izdatke',
  Lezen: 'Branje',
  'Licht instellen': 'Nastavi luč',
  Lijst: 'Seznam',
  'Lijst toevoegen': 'Dodaj seznam',
  Lijsten: 'Seznami',
  'Lijsten vernieuwen': 'Osveži sezname',
  Live: 'V živo',
  Locatie: 'Lokacija',
  'Locatie (optioneel)': 'Lokacija (neobvezno)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Enkrat se znova prijavite in povežite ta telefon, da posodobite varnost računa.',
  'Log eerst in met je KQZ-ID.': 'Najprej se prijavite s svojim KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Znova se prijavite s svojim KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Znova se prijavite, da povežete telefon.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Varno se prijavite v KQZ-App s svojim KQZ-ID.',
  'Lokaal adres': 'Lokalni naslov',
  'Lokaal op dit apparaat': 'Lokalno v tej napravi',
  'Maak een lijst aan om te beginnen.': 'Za začetek ustvarite seznam.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'V aplikaciji Tendro ustvarite pametno rutino in jo shranite v Halvo. Nato se prikaže tukaj.',
  'Maak je eerste lijst met de plusknop.': 'Prvi seznam ustvarite z gumbom plus.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Ustvarite sobe za pregledno združevanje naprav. Sobo dodelite prek upravljanja naprave.',
  Maand: 'Mesec',
  Mededelingen: 'Objave',
  Meer: 'Več',
  'Meer van Kindrel': 'Več iz aplikacije Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Zgodovine meritev trenutno ni mogoče shraniti ali naložiti.',
  'Meezoeken starten': 'Začni sodelovati pri iskanju',
  'Meezoeken stoppen': 'Nehaj sodelovati pri iskanju',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Prijavite se v aplikacijo KQZ za prenos datotek.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Prijavite se v aplikacijo KQZ, da povežete telefon z napravo Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Prijavite se s KQZ-ID, da si ogledate svoj finančni pregled.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'V telefonu in v aplikaciji Tendro se prijavite z istim KQZ-ID.',
  'Meld je opnieuw aan.': 'Znova se prijavite.',
  'Melding ontvangen. Bedankt!': 'Prijava je prejeta. Hvala!',
  'Melding versturen': 'Pošlji prijavo',
  Meldingen: 'Obvestila',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Obvestil ni bilo mogoče posodobiti. Preverite povezavo.',
  'Meldingen nog niet beschikbaar': 'Obvestila še niso na voljo',
  'Meldingen nog niet bijgewerkt': 'Obvestila še niso posodobljena',
  'Meldingen staan uit op je {value0}': 'Obvestila so izklopljena v napravi ({value0})',
  'Meldingsnummer: {value0}': 'Številka prijave: {value0}',
  'Meter controleren en uitlezen…': 'Preverjanje in odčitavanje števca …',
  'Meter kiezen': 'Izberi števec',
  'Meter met je thuiswifi verbinden…': 'Povezovanje števca z domačim omrežjem Wi-Fi …',
  'Meter opnieuw zoeken': 'Znova poišči števec',
  'Meter toevoegen': 'Dodaj števec',
  'Meter verwijderen': 'Odstrani števec',
  'Meter verwijderen…': 'Odstranjevanje števca …',
  'Meterstand gas': 'Stanje števca plina',
  'Meterstand teruglevering': 'Stanje števca oddaje',
  'Meterstand verbruik': 'Stanje števca porabe',
  'Meting van {value0}': 'Meritev od {value0}',
  'Microfoon aanzetten': 'Vklopi mikrofon',
  'Microfoon dempen': 'Utišaj mikrofon',
  'Microfoon openen…': 'Odpiranje mikrofona …',
  'Mijn QR': 'Moj QR',
  'Mijn apparaten': 'Moje naprave',
  'Mijn boeken': 'Moje knjige',
  'Mijn tijdelijke QR-code': 'Moja začasna koda QR',
  Minuut: 'Minuta',
  'Mobiel apparaat': 'Mobilna naprava',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefon je povezan. Odprite Halvo v aplikaciji KQZ, da sodelujete pri iskanju.',
  'Mobiel ontkoppeld.': 'Telefon je odklopljen.',
  'Mobiel ontkoppelen': 'Odklopi telefon',
  'Mobiel verbinden': 'Poveži telefon',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefon je povezan. Kliknite Išči, da prepoznate naprave Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobilna povezava je odstranjena. Dostop lahko prekličete tudi v računalniku.',
  'Mobiele koppeling verwijderen': 'Odstrani mobilno povezavo',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Mogoča pametna naprava prek Bluetootha. Način seznanjanja še ni potrjen.',
  Muziek: 'Glasba',
  'NET2GRID P1-meter': 'Števec P1 NET2GRID',
  'Na starten actief tot {value0}': 'Po zagonu aktivno do {value0}',
  Naam: 'Ime',
  'Naam van de kaart': 'Ime kartice',
  'Naam van de kamer': 'Ime sobe',
  'Naam van een nieuwe lijst': 'Ime novega seznama',
  'Naam van het ticket': 'Ime vstopnice',
  'Naam van je 2,4 GHz-netwerk': 'Ime vašega omrežja 2,4 GHz',
  'Naam van je lijst': 'Ime vašega seznama',
  'Naam, bijvoorbeeld Bonuskaart': 'Ime, na primer kartica zvestobe',
  'Naar agenda →': 'Na koledar →',
  'Naar mijn apparaten': 'Na moje naprave',
  Nee: 'Ne',
  Netwerk: 'Omrežje',
  Netwerkapparaat: 'Omrežna naprava',
  Netwerkapparaten: 'Omrežne naprave',
  'Netwerklijst vernieuwen': 'Osveži seznam omrežja',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Nihče ni najden s tem imenom ali številko KQZ.',
  'Niet bereikbaar': 'Ni dosegljivo',
  'Niet beschikbaar': 'Ni na voljo',
  'Niet gekoppeld': 'Ni povezano',
  'Nieuw verzoek': 'Nova zahteva',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Nove naprave Pure Energie / NET2GRID lahko tukaj povežete z Wi-Fi. Smartstuff in SlimmeLezer sta najdena, če sta že v vašem domačem omrežju.',
  'Nieuwe QR-code': 'Nova koda QR',
  'Nieuwe appversie nodig': 'Potrebna je nova različica aplikacije',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Nove knjige in poglavja ustvarite v aplikaciji Tendro v računalniku. Nato se prikažejo tukaj.',
  'Nieuwe chat': 'Nov klepet',
  'Nieuwe chat schrijven': 'Začni nov klepet',
  'Nieuwe kamer': 'Nova soba',
  'Nieuwe lijst': 'Nov seznam',
  'Nieuwe lijst toevoegen': 'Dodaj nov seznam',
  'Nog een QR-code scannen': 'Skeniraj še eno kodo QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Stanje aplikacije Tendro še ni prejeto. Zaženite Tendro v povezanem računalniku.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Stanje aplikacije Tendro še ni prejeto. Zaženite posodobljeni Tendro v računalniku svojega otroka.',
  'Nog geen actieve timer gemeld.': 'Aktiven časovnik še ni sporočen.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Naprava še ni najdena. Priključite napravo P1, vklopite Bluetooth in imejte telefon ali tablico blizu. Starejše naprave je treba včasih najprej nastaviti z aplikacijo proizvajalca.',
  'Nog geen apparaten in deze kamer': 'V tej sobi še ni naprav',
  'Nog geen batterij': 'Še ni baterije',
  'Nog geen gasstand ontvangen': 'Stanje plina še ni prejeto',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Še ni pogovorov. Z gumbom plus izberite nekoga iz svojega omrežja.',
  'Nog geen jaarvergelijking': 'Primerjave z lanskim letom še ni',
  'Nog geen kaarten': 'Še ni kartic',
  'Nog geen lijsten': 'Še ni seznamov',
  'Nog geen meting': 'Še ni meritve',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Meritev še ni prejeta. Preverite priključek P1 in domače omrežje.',
  'Nog geen metingen in deze periode': 'V tem obdobju še ni meritev',
  'Nog geen planning opgeslagen.': 'Urnik še ni shranjen.',
  'Nog geen routines op Halvo': 'V napravi Halvo še ni rutin',
  'Nog geen tickets': 'Še ni vstopnic',
  'Nog geen uitbreidingsadvies': 'Nasveta za razširitev še ni',
  'Nog over vandaag': 'Preostanek za danes',
  'Nog weinig terugkerend overschot': 'Še malo ponavljajočega se presežka',
  'Nog weinig voordeel uit opslag': 'Še malo koristi od shranjevanja',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Za prvo oceno je potrebnih še {value0} v celoti izmerjenih dni.',
  Nu: 'Zdaj',
  'Nu terug naar het net': 'Zdaj oddaja v omrežje',
  'Nu uit het net': 'Zdaj iz omrežja',
  'Nu vernieuwen': 'Osveži zdaj',
  Offline: 'Brez povezave',
  [CALL_NOT_STARTED_TEXT]: `Za klicanje potrebujete lastno preizkusno aplikacijo KQZ. ${DEV_CLIENT} nima modula za klicanje. Klic se zdaj ne začne.`,
  Omschrijving: 'Opis',
  'Omschrijving (optioneel)': 'Opis (neobvezno)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Podpora je odvisna od vrste in vdelane programske opreme. HomeWizard in drugi še ne navedeni protokoli še niso na voljo.',
  'Ongeldig antwoord van Tendro.': 'Neveljaven odgovor aplikacije Tendro.',
  'Ongelezen berichten': 'Neprebrana sporočila',
  'Onjuiste pincode.': 'Napačna koda PIN.',
  Online: 'Na spletu',
  'Online · stand onbekend': 'Na spletu · stanje neznano',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Ugotovite, katero shranjevanje ustreza vašemu izmerjenemu odjemu iz omrežja in oddaji v omrežje.',
  'Ontgrendel KQZ': 'Odkleni KQZ',
  Ontgrendelen: 'Odkleni',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Odklepanje ni uspelo. Poskusite znova ali se znova prijavite.',
  [UNLINK_PHONE_KEY]: `Odklopite telefon prek ${IDENTITY_HOST}`,
  Ontkoppelen: 'Odklopi',
  Ontladen: 'Praznjenje',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Prejemajte datoteke iz aplikacije KQZ v lastnem omrežju.',
  'Ontvangen door Tendro': 'Tendro je prejel',
  'Ontvangen hervatten': 'Nadaljuj prejemanje',
  'Ontvangen is gepauzeerd.': 'Prejemanje je začasno ustavljeno.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Prejemanja ni bilo mogoče pripraviti. Zaprite to okno in poskusite znova.',
  'Ontvangen om {value0}': 'Prejeto ob {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Prejeto v računalniku. Odprite Prenosi → KQZ iz telefona.',
  'Ontvangen op pc': 'Prejeto v računalniku',
  'Ontvangen pauzeren': 'Začasno ustavi prejemanje',
  'Ontvangen voorbereiden…': 'Pripravljanje prejemanja …',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Prejeto: {value0}. Stanja števca so naraščajoče vsote, ne dnevna poraba.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Na tem naslovu je drug števec. Znova poiščite svoj števec.',
  'Op je netwerk': 'V vašem omrežju',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Ukaz ni potrjen. Pred novim poskusom osvežite stanje.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Ukaz je poslan. Novo stanje še ni potrjeno; seznam kmalu znova osvežite.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Odprite Nastavitve v napravi ({value0}) in izberite KQZ, da spremenite dovoljenje.',
  'Open apps herkend door Tendro': 'Odprte aplikacije, ki jih je prepoznal Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Odprite aplikacijo KQZ in povežite telefon z napravo Halvo, da iščete tudi prek Bluetootha.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Odprite aplikacijo KQZ, da povežete telefon z napravo Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Odprite e-poštno sporočilo storitve KQZ-ID in kopirajte kodo ali povezavo.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'V telefonu ali tablici odprite nastavitve za KQZ in preverite Lokalno omrežje.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Napravo odprite prek »Vse naprave« in izberite »Spremeni sobo«.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'V aplikaciji KQZ odprite Tendro → Datoteke v moj računalnik in skenirajte to kodo QR. Nato lahko prenašate datoteke, dokler sta telefon in računalnik v istem omrežju.',
  'Open instellingen': 'Odpri nastavitve',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Odprite svoj račun Kindrel, da si ogledate družinska opravila.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Preden pošljete sporočilo, znova odprite svoje pogovore.',
  'Open ontvangen bestanden': 'Odpri prejete datoteke',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'V računalniku odprite Halvo → Wi-Fi in naprave → Poveži telefon.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'V računalniku odprite Tendro → Nastavitve → Datoteke iz mojega telefona. Enkrat skenirajte kodo QR. Uporabite isti KQZ-ID in isto omrežje.',
  'Open producten': 'Odprti izdelki',
  'Open {value0}; houd ingedrukt om te bewerken': 'Odpri {value0}; pridržite za urejanje',
  'Open {value0}{value1}': 'Odpri {value0}{value1}',
  'Openen niet gelukt': 'Odpiranje ni uspelo',
  'Opgeslagen koppeling': 'Shranjena povezava',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Shranjen urnik · nizozemski čas. Samodejni prosti dnevi iz sistema Lessora lahko odstopajo. Računalnik določa trenutni dostop in preostali čas.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Shranjeno. Tendro bo to prevzel ob naslednji sinhronizaciji.',
  Ophangen: 'Odloži',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Ponovna prijava ni uspela. Poskusite znova.',
  'Opnieuw proberen': 'Poskusi znova',
  'Opnieuw verbinden': 'Znova poveži',
  'Opnieuw zoeken': 'Išči znova',
  'Oproep beëindigd.': 'Klic je končan.',
  'Oproep geweigerd.': 'Klic je zavrnjen.',
  'Oproep op een ander apparaat beantwoord.': 'Klic je bil sprejet v drugi napravi.',
  Opslaan: 'Shrani',
  'Opslaan is niet gelukt.': 'Shranjevanje ni uspelo.',
  'Opslaan niet gelukt': 'Shranjevanje ni uspelo',
  'Opslaan…': 'Shranjevanje …',
  Oranje: 'Oranžna',
  'Ouderlijke toestemming': 'Starševsko soglasje',
  Ouderverzoek: 'Zahteva starša',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Prenos je začasno ustavljen. Za nadaljevanje odprite aplikacijo in preverite povezavo.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Prevzeto iz omrežja Wi-Fi, s katerim je povezana naprava ({value0}).',
  'Overnemen en starten': 'Prevzemi in zaženi',
  Overzetten: 'Prenesi',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ in drugi ključki z DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 meri izmenjavo z omrežjem. Skupna poraba gospodinjstva in skupna sončna proizvodnja s tem nista ločeno znani. Povezava baterije bo kmalu lahko izboljšala nasvet za razširitev.',
  Paars: 'Vijolična',
  Pagina: 'Stran',
  'Passende opslag in de simulatie': 'Ustrezno shranjevanje v simulaciji',
  Pauzeren: 'Začasno ustavi',
  'Pc opnieuw koppelen': 'Znova poveži računalnik',
  'Pelora gaf geen geldige groep terug.': 'Pelora ni vrnila veljavne skupine.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora ni vrnila veljavnega seznama skupin.',
  Pincode: 'Koda PIN',
  'Pincode opslaan': 'Shrani kodo PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Ste pozabili kodo PIN? Znova se prijavite',
  'Plak de koppelcode': 'Prilepite kodo za seznanitev',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Prilepite jo spodaj in tapnite »Poveži kodo«.',
  'Plak hier de code of link': 'Sem prilepite kodo ali povezavo',
  'Plannen maken met de groep': 'Načrtovanje s skupino',
  'Planning vandaag': 'Urnik za danes',
  Privacyverklaring: 'Izjava o zasebnosti',
  'Probeer het later opnieuw.': 'Poskusite znova pozneje.',
  'Probeer het opnieuw.': 'Poskusite znova.',
  'Probleem melden': 'Prijavi težavo',
  'Product toevoegen': 'Dodaj izdelek',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nNastavi Wi-Fi',
  'QR scannen': 'Skeniraj QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Koda QR velja: {value0} min. Koda se tukaj samodejno obnovi.',
  'QR-code niet verwerkt': 'Koda QR ni obdelana',
  'QR-code scannen': 'Skeniraj kodo QR',
  'QR-code wordt gecontroleerd…': 'Preverjanje kode QR …',
  'Rekenvoorbeeld sluiten': 'Zapri primer izračuna',
  'Rekenvoorbeeld voor extra opslag': 'Primer izračuna za dodatno shranjevanje',
  'Richt je camera op een KQZ-ID-QR-code.': 'Kamero usmerite v kodo QR KQZ-ID.',
  Rood: 'Rdeča',
  'Routine gestart op Halvo.': 'Rutina se je začela v napravi Halvo.',
  'Routine gestopt op Halvo.': 'Rutina se je ustavila v napravi Halvo.',
  'Routine niet bereikbaar': 'Rutina ni dosegljiva',
  'Routine ophalen…': 'Pridobivanje rutine …',
  'Routine: ': 'Rutina: ',
  'Routine: Halvo niet gekoppeld': 'Rutina: Halvo ni povezan',
  Routines: 'Rutine',
  Roze: 'Rožnata',
  'Samen in contact': 'Skupaj v stiku',
  'Samen praten en bijpraten': 'Skupaj se pogovarjati in klepetati',
  Scan: 'Skeniraj',
  'Scan de Halvo-code': 'Skenirajte kodo Halvo',
  'Scan de kaart': 'Skenirajte kartico',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'To kodo skenirajte v aplikaciji KQZ pri Tendro → Halvo. Koda velja pet minut.',
  'Scan het ticket': 'Skenirajte vstopnico',
  'Scan ticket': 'Skeniraj vstopnico',
  'Scanbare QR-code': 'Koda QR za skeniranje',
  'Scanbare streepjescode': 'Črtna koda za skeniranje',
  Scannen: 'Skeniraj',
  'Scannen sluiten': 'Zapri skeniranje',
  'Scanner sluiten': 'Zapri optični bralnik',
  'Schema tot': 'Urnik do',
  School: 'Šola',
  'Schrijf een bericht…': 'Napišite sporočilo …',
  Scène: 'Prizor',
  Slaapkamer: 'Spalnica',
  'Slimme apparaten': 'Pametne naprave',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Iskanje pametne energije v domačem omrežju … To lahko traja približno pol minute.',
  'Slimme temperatuurmeters': 'Pametni merilniki temperature',
  'SlimmeLezer P1-meter': 'Števec P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Priključite napravo P1 in imejte telefon ali tablico blizu. V vašem domačem omrežju iščemo nove naprave in števce energije.',
  'Sluit je slimme P1-meter aan': 'Priključite pametni števec P1',
  'Sluit je slimme P1-meter aan.': 'Priključite pametni števec P1.',
  Sluiten: 'Zapri',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, vključno s SBWF3102',
  Spelers: 'Igralci',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Dovolite dostop do kamere, da skenirate kodo KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Dovolite obvestila za KQZ v nastavitvah naprave ({value0}), da prejmete pasico in zvok.',
  'Stand ophalen': 'Pridobi stanje',
  'Stand vernieuwen': 'Osveži stanje',
  Standaardachtergrond: 'Privzeto ozadje',
  'Standaardachtergrond terugzetten': 'Ponastavi privzeto ozadje',
  Starten: 'Zaženi',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Zagon trenutno ni na voljo. Preverite druge rutine in končni čas v aplikaciji Tendro.',
  'Startscherm vol': 'Začetni zaslon je poln',
  'Startscherm {value0}': 'Začetni zaslon {value0}',
  'Status niet beschikbaar': 'Stanje ni na voljo',
  Stoppen: 'Ustavi',
  Stroom: 'Elektrika',
  'Stroom per dag': 'Elektrika na dan',
  'Stroom per maand': 'Elektrika na mesec',
  'Stroom per uur': 'Elektrika na uro',
  'Synchroniseren…': 'Sinhroniziranje …',
  Taal: 'Jezik',
  'Taal kiezen': 'Izberi jezik',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Preveč dogodkov za popoln pregled. Izberite krajše obdobje.',
  'Te veel oproepen. Probeer later opnieuw.': 'Preveč klicev. Poskusite znova pozneje.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Preveč poskusov. Poskusite znova čez {value0} s.',
  'Technisch verslag': 'Tehnično poročilo',
  'Tegels beheren': 'Upravljaj ploščice',
  'Tegels en instellingen openen': 'Odpri ploščice in nastavitve',
  Temperatuur: 'Temperatura',
  'Temperatuur instellen': 'Nastavi temperaturo',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatura je shranjena v napravi Halvo. Regulacija jo bo prevzela ob naslednjem preverjanju.',
  'Temperatuur toepassen': 'Uporabi temperaturo',
  'Temperatuur verhogen': 'Zvišaj temperaturo',
  'Temperatuur verlagen': 'Znižaj temperaturo',
  Temperatuurmeters: 'Merilniki temperature',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Spremembe temperature veljajo samo za danes. Ustavi konča aktivno rutino; tedenski urnik ostane shranjen.',
  'Tendro gevonden': 'Tendro je najden',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro je najden. Ta računalnik lahko shranite; varna povezava sledi pozneje.',
  'Tendro is actief': 'Tendro se izvaja',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro je najden, vendar povezave ni bilo mogoče shraniti. Poskusite znova.',
  'Tendro is niet bereikbaar': 'Tendro ni dosegljiv',
  'Tendro is ontkoppeld.': 'Tendro je odklopljen.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro ne more shraniti datoteke. Preverite prosti prostor na disku računalnika.',
  'Tendro koppelen': 'Poveži Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Iskanje aplikacije Tendro ni uspelo. Preverite, ali je Wi-Fi vklopljen in ali ima KQZ dostop do vašega lokalnega omrežja. Nato poskusite znova.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Iskanje aplikacije Tendro ne deluje v ${DEV_CLIENT}. Najprej namestite preizkusno različico KQZ z vgrajeno omrežno funkcijo.`,
  'Tendro-computers zoeken op je netwerk…':
    'Iskanje računalnikov z aplikacijo Tendro v vašem omrežju …',
  Terug: 'Nazaj',
  'Terug naar Darev Ovarudu': 'Nazaj na Darev Ovarudu',
  'Terug naar Home': 'Nazaj domov',
  'Terug naar KQZ-App': 'Nazaj na KQZ-App',
  'Terug naar KQZ-App-home': 'Nazaj na začetek KQZ-App',
  'Terug naar KQZ-ID': 'Nazaj na KQZ-ID',
  'Terug naar bediening': 'Nazaj na upravljanje',
  'Terug naar chats': 'Nazaj na klepete',
  'Terug naar energiemeters': 'Nazaj na števce energije',
  'Terug naar gesprek': 'Nazaj na pogovor',
  'Terug naar het verhaal': 'Nazaj na zgodbo',
  'Terug naar inloggen': 'Nazaj na prijavo',
  'Terug naar mijn apparaten': 'Nazaj na moje naprave',
  'Terug naar start': 'Nazaj na začetek',
  'Terug naar startscherm': 'Nazaj na začetni zaslon',
  'Terug naar {value0}': 'Nazaj na {value0}',
  Teruggeleverd: 'Oddano v omrežje',
  Teruglevering: 'Oddaja v omrežje',
  'Teruglevering aan het net': 'Oddaja v omrežje',
  Ticket: 'Vstopnica',
  'Ticket QR-code scannen': 'Skeniraj kodo QR vstopnice',
  'Ticket toevoegen': 'Dodaj vstopnico',
  Tickets: 'Vstopnice',
  'Tickets ophalen…': 'Pridobivanje vstopnic …',
  'Tijdelijk tot {value0}': 'Začasno do {value0}',
  'Tik om te koppelen': 'Tapnite za seznanitev',
  Titel: 'Naslov',
  'Toegang aangevraagd': 'Dostop je zahtevan',
  'Toegang actief': 'Dostop je aktiven',
  'Toegang geblokkeerd': 'Dostop je blokiran',
  'Toegang intrekken': 'Prekliči dostop',
  'Toegang nog onbekend': 'Dostop še ni znan',
  'Toestemming geven': 'Daj soglasje',
  'Toestemming geven?': 'Želite dati soglasje?',
  'Toestemming in Instellingen': 'Dovoljenje v Nastavitvah',
  'Toestemmingsverzoeken voor je kind': 'Zahteve za soglasje za vašega otroka',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Prikaži preostali dnevni znesek na glavnem zaslonu',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Ali e-poštno sporočilo vsebuje tudi kodo QR? Kamero usmerite vanjo.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Do vključno včeraj. Današnji dan se upošteva od jutri.',
  Turkoois: 'Turkizna',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya ni mogla dokončati zahteve (koda {value0}). Preverite internetno povezavo in poskusite znova.',
  'Typ DELETE om te bevestigen.': 'Za potrditev vnesite DELETE.',
  'Typ een voorbeeldbericht…': 'Vnesite vzorčno sporočilo …',
  Uit: 'Izklopljeno',
  'Uit het net': 'Iz omrežja',
  'Uitbreiding verkennen': 'Razišči razširitev',
  'Uitgave van je leefgeld': 'Izdatek iz proračuna za izdatke',
  'Uitgave van leefgeld opslaan': 'Shrani izdatek iz proračuna',
  'Uitgave van leefgeld toevoegen': 'Dodaj izdatek iz proračuna',
  'Uitgegeven vandaag': 'Porabljeno danes',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'O domačih baterijah · Milieu Centraal ↗',
  Uitloggen: 'Odjava',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Odjava ni uspela. Poskusite znova.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Izklop še ni potrjen. Znova poskusite Ustavi.',
  Uur: 'Ura',
  'Uurdetails sluiten': 'Zapri podrobnosti ure',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Urne meritve · {value0} kW · 10 % izgube pri shranjevanju · brez obljube o povračilu naložbe',
  VOORBEELD: 'PREDOGLED',
  Vandaag: 'Danes',
  'Vandaag niet toegestaan volgens planning': 'Danes po urniku ni dovoljeno',
  'Vandaag over: {value0}': 'Danes preostane: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Povežite telefon, da prepoznate tudi naprave Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Računalnik povežite z lastnim omrežjem in se prijavite v Tendro.',
  'Verbind met Halvo': 'Poveži se z napravo Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Povežite se z istim omrežjem kot Halvo in osvežite stanje.',
  'Verbind met je wifi': 'Poveži se z Wi-Fi',
  'Verbinden en toevoegen': 'Poveži in dodaj',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Povezava ni uspela. Preverite omrežje in uporabite veljavno kodo iz naprave Halvo.',
  'Verbinden met Halvo': 'Povezovanje z napravo Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Povezovanje z Wi-Fi in prijava … To lahko traja skoraj dve minuti.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Povezava z Wi-Fi ni uspela. Preverite ime, geslo in doseg svojega omrežja 2,4 GHz.',
  'Verbinding controleren': 'Preveri povezavo',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Povezovanje z napravo Halvo … Dajte dovoljenje, če telefon ali tablica zahteva dostop do lokalnega omrežja.',
  Verbonden: 'Povezano',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Povezano z napravo Halvo. Pripravljanje Bluetootha …',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Povezano z napravo Halvo. V aplikaciji Tendro kliknite Išči.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Povezano. Vaše datoteke gredo v Prenosi → KQZ iz telefona.',
  'Verbruik uit het net': 'Poraba iz omrežja',
  Verder: 'Naprej',
  'Verhaal delen': 'Deli zgodbo',
  Verhogen: 'Zvišaj',
  Verificatiecode: 'Koda za preverjanje',
  Verlagen: 'Znižaj',
  'Verlopen zonder bevestiging': 'Poteklo brez potrditve',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Prikaže se, ko bo na voljo isto obdobje lani.',
  'Verslag delen': 'Deli poročilo',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Pošiljanje ni potrjeno. Vaše besedilo ostane. Poskusite znova.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Pošiljanje ni potrjeno. Poskusite znova.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Pošiljanje ni uspelo. Poskusite znova.',
  'Versturen…': 'Pošiljanje …',
  'Vervangt: {value0}': 'Nadomešča: {value0}',
  Verversen: 'Osveži',
  Verwijder: 'Izbriši',
  Verwijderen: 'Izbriši',
  'Verwijderen niet gelukt': 'Brisanje ni uspelo',
  'Verwijdering aanvragen': 'Zahtevaj izbris',
  Verzenden: 'Pošlji',
  'Verzoeken aan jou': 'Zahteve za vas',
  'Verzoeken uit de chat': 'Zahteve iz klepeta',
  Verzonden: 'Poslano',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Izmišljena zgodba, ki temelji na {value0}. Ne prikazuje resničnosti.',
  'Via Halvo': 'Prek naprave Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Prek lokalnega spletnega vmesnika, s standardnimi imeni senzorjev DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Prek razsmernika ali števca kWh · kmalu',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Prepoznano s telefonom v načinu seznanjanja. Še ni seznanjeno.',
  Videobellen: 'Videoklic',
  'Videobellen wordt nog aangesloten': 'Videoklici se še povezujejo',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Svetilko ali ogrevanje dodajte z gumbom plus spodaj.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Tukaj dodajte na primer svojo kartico zvestobe.',
  'Voeg hier je tickets toe.': 'Tukaj dodajte svoje vstopnice.',
  Vol: 'Polno',
  'Volgend hoofdstuk': 'Naslednje poglavje',
  'Volgende afspraak': 'Naslednji dogodek',
  'Volgende afspraak en agenda openen': 'Odpri naslednji dogodek in koledar',
  'Volgende dag': 'Naslednji dan',
  'Volgende maand': 'Naslednji mesec',
  'Volgende pagina': 'Naslednja stran',
  'Volgende periode': 'Naslednje obdobje',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Za SlimmeLezer in ESPHome s standardnimi imeni »Power Consumed«, »Power Produced« in »DSMR Identification«. Lokalni spletni vmesnik mora biti aktiven. Po možnosti uporabite stalno ime .local števca. Povezava izključno prek šifriranega ESPHome Native API še ni podprta.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Za to napravo je na voljo samo vklop/izklop.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Za drugo omrežje: z njim povežite napravo ({value0}) prek Nastavitve → Wi-Fi. Ime lahko vnesete tudi sami.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Za števec, ki je že povezan z vašim domačim omrežjem Wi-Fi. Izberite vrsto in vnesite lokalni naslov.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Za nasvet o razširitvi moramo vedeti, ali je bila vaša baterija med oddajo v omrežje polna. Za to je potrebna povezava baterije. Vzrok so lahko tudi nastavitve ali moč polnjenja.',
  'Voorbeeld — berichten worden niet verstuurd': 'Predogled — sporočila se ne pošiljajo',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Vzorčne naprave. Z njimi ne upravljate prave svetilke ali ogrevanja.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Dodaj vzorčno sporočilo lokalno, ne pošlji',
  'Voorbeeldbericht typen': 'Vnesi vzorčno sporočilo',
  Voorbeeldgesprek: 'Vzorčni pogovor',
  Voorbeeldgroep: 'Vzorčna skupina',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Vzorčne meritve. Vaš pravi števec se ne odčitava. Pri nastavljanju Wi-Fi uporabite samo vzorčne podatke.',
  [PREVIEW_BANNER_TEXT]: `Način predogleda · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Začasna ocena',
  'Voorstel op basis van een jaar': 'Predlog na podlagi enega leta',
  'Vorig jaar': 'Lani',
  'Vorige dag': 'Prejšnji dan',
  'Vorige maand': 'Prejšnji mesec',
  'Vorige pagina': 'Prejšnja stran',
  'Vorige periode': 'Prejšnje obdobje',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.':
    'V storitvi KQZ-ID zahtevajte novo kodo za povezavo.',
  Vragen: 'Vprašanja',
  'Vragen bij je verhaal': 'Vprašanja o vaši zgodbi',
  'Vragen gemaakt': 'Vprašanja rešena',
  'Vragen overgeslagen': 'Vprašanja preskočena',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Vprašanja so preskočena. Rešite jih lahko tudi pozneje.',
  Vrienden: 'Prijatelji',
  'Vul de 6-cijferige verificatiecode in.': 'Vnesite 6-mestno kodo za preverjanje.',
  'Vul de gegevens in of scan de code met je camera.':
    'Vnesite podatke ali skenirajte kodo s kamero.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Vnesite ime omrežja Wi-Fi (največ 32 bajtov).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Vnesite znesek, večji od nič (največ 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Vnesite veljaven znesek, na primer 12,50.',
  'Vul een geldige datum in.': 'Vnesite veljaven datum.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Vnesite lokalni naslov IP ali ime, ki se konča z .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Vnesite ime in kodo kartice ali vstopnice.',
  'Vul een titel van maximaal 255 tekens in.': 'Vnesite naslov z največ 255 znaki.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Vnesite svojo številko KQZ in geslo.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Vnesite kodo za preverjanje, da varno nadaljujete.',
  'Vul je viercijferige pincode in.': 'Vnesite svojo štirimestno kodo PIN.',
  'Vul je wachtwoord in en typ DELETE.': 'Vnesite geslo in vpišite DELETE.',
  'Waar staat {value0}?': 'Kje je {value0}?',
  'Wacht op ontvangst': 'Čakanje na prejem',
  'Wachten op Halvo…': 'Čakanje na napravo Halvo …',
  'Wachten op de eerste meting': 'Čakanje na prvo meritev',
  Wachtwoord: 'Geslo',
  'Wachtwoord meter': 'Geslo števca',
  'Wachtwoord tonen': 'Pokaži geslo',
  'Wachtwoord van je wifi': 'Geslo vašega omrežja Wi-Fi',
  'Wachtwoord verbergen': 'Skrij geslo',
  'Wachtwoord webinterface': 'Geslo spletnega vmesnika',
  'Wallet gekoppeld': 'Wallet povezan',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Pridobivanje storitve Wallet ni uspelo (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Pridobivanje storitve Wallet ni uspelo.',
  'Wallet vernieuwen': 'Osveži Wallet',
  Warm: 'Toplo',
  'Warm of koel wit': 'Toplo ali hladno belo',
  'Wat gaat er mis? (optioneel)': 'Kaj ne deluje? (neobvezno)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Meritve še naprej upoštevamo. Trenutno ni razloga za predlog večjega shranjevanja.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Gledamo, koliko oddate v omrežje in koliko od tega bi lahko pozneje porabili doma. Tako shranjevanje predlagamo le, če zanj obstaja ponavljajoč se vzorec.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Vaših meritev trenutno ne moremo pridobiti. Brez podatkov predloga ne ocenjujemo.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Prevzamemo omrežje Wi-Fi, s katerim je povezana naprava ({value0}). Izberite omrežje, ki podpira tudi 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Vaš odjem iz omrežja in oddajo v omrežje spremljamo po urah. Samo prej shranjena elektrika lahko pozneje nadomesti vaš odjem iz omrežja. Vrzeli v meritvah se ne zapolnijo.',
  Week: 'Teden',
  'Weekschema aan/uit': 'Tedenski urnik vklop/izklop',
  'Weekschema uit': 'Tedenski urnik izklopljen',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Ali ste prepričani, da želite izbrisati to kartico ali vstopnico?',
  'Weiger het koppelingsverzoek van': 'Zavrnite zahtevo za povezavo uporabnika',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Zavrnite soglasje za povezavo starš-otrok z uporabnikom',
  Weigeren: 'Zavrni',
  'Welk avontuur gaat verder?': 'Katera pustolovščina se nadaljuje?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Katero shranjevanje ustreza vašemu odjemu iz omrežja in oddaji v omrežje?',
  'Welkom in {value0}': 'Dobrodošli v {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Posodobite Halvo, da ta števec energije povežete prek zvezdišča.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Posodobite Halvo, da vidite svoje obstoječe naprave.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Posodobite Halvo, da vidite omrežne naprave v aplikaciji.',
  'Werk Halvo bij om routines te bedienen.': 'Posodobite Halvo za upravljanje rutin.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Posodobite Halvo za iskanje prek Bluetootha s telefonom.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Posodobite KQZ na najnovejšo preizkusno različico, da povežete svoj števec P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Posodobite KQZ prek preizkusnega kanala v trgovini ${TEST_CHANNEL}, da poiščete Tendro v svojem omrežju.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Posodobite aplikacijo KQZ, da pošiljate datoteke v računalnik.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Posodobite aplikacijo, da uporabljate zaščito s kodo PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Posodobite strežnik, da boste lahko odobrili zahteve za klepet.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi povezan · čakanje na števec',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi povezan · čakanje na števec',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi je povezan. Povezava je shranjena; čakamo, da bo števec dosegljiv.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi je povezan. Dodajanje vašega števca energije …',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi je povezan. Vaš števec je shranjen in ostane viden. Samodejno ga iščemo naprej, dokler ne bo dosegljiv v vašem domačem omrežju.',
  'Wifi-naam': 'Ime omrežja Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Pridobivanje omrežja Wi-Fi naprave ({value0}) …',
  'Wifi-wachtwoord': 'Geslo za Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Sprememba je poslana. Soba še ni potrjena; osvežite seznam.',
  'Wil je uitloggen op deze telefoon?': 'Ali se želite odjaviti v tem telefonu?',
  'Winkel of aanbieder (optioneel)': 'Trgovina ali ponudnik (neobvezno)',
  Witlicht: 'Bela svetloba',
  Woonkamer: 'Dnevna soba',
  Zacht: 'Mehko',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Vklopite Bluetooth in aplikaciji KQZ v nastavitvah aplikacije omogočite dostop do Bluetootha ali naprav v bližini.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Vklopite Bluetooth za iskanje za Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Vklopite Natančno lokacijo za KQZ, da se prevzame ime omrežja Wi-Fi, ali ime vnesite sami.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'V napravi vklopite Lokacijo, da se prevzame ime omrežja Wi-Fi, ali ime vnesite sami. KQZ ne zahteva podatkov o lokaciji.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Prenesite datoteke iz telefona v Tendro v lastnem omrežju.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'V opis ne vpisujte gesel ali drugih občutljivih podatkov.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Napravo preklopite v način seznanjanja. Uporabite Wi-Fi, ki podpira 2,4 GHz, in imejte napravo ({value0}) blizu.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Vklopite lokacijo v nastavitvah sistema Android. Android 11 in starejše različice to zahtevajo za iskanje prek Bluetootha; KQZ ne zahteva podatkov o lokaciji.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Vklopite ali izklopite dele in jih povlecite za drug vrstni red.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Vklopite ali izklopite dele, jih povlecite za drug vrstni red in upravljajte obvestila.',
  'Zo rekenen we': 'Kako računamo',
  'Zoek Tendro op mijn netwerk': 'Poišči Tendro v mojem omrežju',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Poiščite računalnike z aplikacijo Tendro v istem lokalnem omrežju. Tendro mora biti odprt v računalniku.',
  'Zoek een apparaat': 'Poišči napravo',
  'Zoek een gesprek…': 'Išči pogovore …',
  'Zoek een groep…': 'Išči skupine …',
  'Zoek iemand in je netwerk…': 'Poiščite nekoga v svojem omrežju …',
  'Zoek slimme energie': 'Poišči pametno energijo',
  'Zoeken afgerond.': 'Iskanje je končano.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Iskanje se ni začelo. Osvežite seznam in poskusite znova.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Iskanje v domačem omrežju ni uspelo.',
  'Zoeken…': 'Iskanje …',
  Zon: 'Sonce',
  Zonnepanelen: 'Sončni paneli',
  'Zonnepanelen koppelen': 'Poveži sončne panele',
  aanzetten: 'Vklopi',
  afname: 'odjem iz omrežja',
  beginnen: 'Začni',
  'bevestigd.': 'je potrjena.',
  dag: 'dan',
  'deze persoon': 'ta oseba',
  gas: 'plin',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone in računalnik morata biti v istem lokalnem omrežju. Ob prvi uporabi iPhone zahteva dovoljenje za uporabo lokalnega omrežja.',
  'in deze periode': 'v tem obdobju',
  'kWh bruikbaar': 'kWh uporabno',
  'kWh extra': 'kWh dodatno',
  maand: 'mesec',
  'naar huis': 'v dom',
  openen: 'Odpri',
  'stroom uit het net': 'elektrika iz omrežja',
  'telefoon of tablet': 'telefon ali tablica',
  'uit net': 'iz omrežja',
  uitzetten: 'Izklopi',
  uur: 'ura',
  vandaag: 'danes',
  'wordt geladen': 'se nalaga',
  '{count} afspraken': 'Dogodki: {count}',
  '{count} leden': 'Člani: {count}',
  '{count} lid': '{count} član',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nV vašem domačem omrežju',
  '{value0} (ingesteld)': '{value0} (nastavljeno)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Manjkajoče ure se ne zapolnijo.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} vklop ali izklop',
  '{value0} apparaten': 'Naprave: {value0}',
  '{value0} bedienen': 'Upravljaj: {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    'Dnevi z oddajo v omrežje vsaj 0,5 kWh: {value0}. {value1}',
  '{value0} gelijke, volledig gemeten uren': 'Enake, v celoti izmerjene ure: {value0}',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    'Izmerjeni dnevi z vsaj 0,5 kWh oddaje v omrežje: {value0}. {value1}',
  '{value0} geselecteerd · maximaal 50': 'Izbrano: {value0} · največ 50',
  '{value0} graden, {value1}': '{value0} stopinj, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': 'Poglavja: {value0} · prebrano: {value1}',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} je shranjen. Varna povezava s tem računalnikom še ni vzpostavljena.',
  '{value0} is gekoppeld.': '{value0} je povezan.',
  '{value0} kon niet worden geopend.': '{value0} ni bilo mogoče odpreti.',
  '{value0} meldingen': 'Obvestila: {value0}',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} shranjeno kot izdatek iz vašega proračuna za izdatke.',
  '{value0} staat {value1}.': '{value0} je {value1}.',
  '{value0} van de 10 beantwoord': 'Odgovorjeno {value0} od 10',
  '{value0} van de 10 goed': 'Pravilno {value0} od 10',
  '{value0} van startscherm verwijderen': 'Odstrani {value0} z začetnega zaslona',
  '{value0} van {value1} dagen volledig gemeten': 'V celoti izmerjeno {value0} od {value1} dni',
  '{value0} verhogen': 'Zvišaj {value0}',
  '{value0} verlagen': 'Znižaj {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} vidno v glavnem meniju',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % hladno',
  '{value0}% licht': '{value0} % svetlobe',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, lani {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, ogled podrobnosti',
  '{value0}-meldingen {value1}': '{value1} obvestila za {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; pridržite za premikanje',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Do {value3}{value4}',
  '‹ Batterij': '‹ Baterija',
  '‹ KQZ-App': '‹ Aplikacija KQZ',
  '‹ Terug naar start': '‹ Nazaj na začetek',
  '← Terug naar {value0}': '← Nazaj na {value0}',
  '＋  Taak toevoegen': '＋  Dodaj opravilo',
  '＋ Nieuwe taak': '＋ Novo opravilo',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Izbriši račun',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Odprite obrazec za izbris na ${IDENTITY_HOST}. Tam potrdite, kateri račun KQZ-ID želite izbrisati. To velja tudi za povezane storitve KQZ.`,
  'Website openen…': 'Odpiranje spletnega mesta …',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Spletnega mesta ni bilo mogoče odpreti. Poskusite znova.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', odprte zahteve: {value0}',
  'Account changed': 'Račun se je spremenil',
  'Advertisement feed too large': 'Vir oglasov je prevelik',
  'Advertisement feed unavailable': 'Vir oglasov ni na voljo',
  'Barcode contains no bars': 'Črtna koda ne vsebuje črt',
  'Invalid advertisement': 'Neveljaven oglas',
  'Invalid advertisement URL': 'Neveljaven URL oglasa',
  'Invalid advertisement feed': 'Neveljaven vir oglasov',
  'Invalid advertisement interval': 'Neveljaven interval oglasov',
  'Invalid advertisement title': 'Neveljaven naslov oglasa',
  'Invalid barcode dimensions': 'Neveljavne mere črtne kode',
  'Invalid bridge link': 'Neveljavna povezava z zvezdiščem',
};
