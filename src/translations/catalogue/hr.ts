// The Croatian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Supplies the Croatian wording as a flat lookup object, in which a key must match the source text
 * character for character, including leading or trailing spaces, curly apostrophes and the single
 * … character. Bracketed keys take their text from the shared constants, so the lookup follows a
 * change there, while the Croatian value beside them must be updated by hand. Placeholders keep
 * their exact names but may change place: '{value0}-meldingen {value1}' becomes '{value1}
 * obavijesti za {value0}'. Croatian nouns change form with the number, so '{count} afspraken'
 * becomes 'Termini: {count}', which reads correctly for 1, 2 or 5.
 */
export const hr: LanguageTexts = {
  ' (uit)': ' (isključeno)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Provjerite pregled prije nego što ponovno dodate trošak.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Ovaj dio aplikacije Kindrel otvara se iz iste navigacije. Sadržaj će biti povezan u sljedećem koraku izrade. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Vaša PWA veza ostaje. Ova se aplikacija mora povezati zasebno; privremeni kod za povezivanje dobit ćete e-poštom. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Cijeli dan',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · tek uz dovoljno mjerenja iz svih godišnjih doba u posljednjih 12 mjeseci.',
  ' · vanaf 30 volledig gemeten dagen.': ' · od 30 potpuno izmjerenih dana.',
  ' · verborgen': ' · skriveno',
  ' · versie {value0}': ' · verzija {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · za pouzdan savjet moramo znati i kada je vaša baterija bila puna. Za to je potrebno povezivanje baterije, koje uskoro stiže.',
  ' · voorbeeld': ' · primjer',
  '+ Afspraak toevoegen': '+ Dodaj termin',
  '+ Nieuwe taak': '+ Novi zadatak',
  '+ Taak toevoegen': '+ Dodaj zadatak',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} obavijesti',
  Aan: 'Uključeno',
  'Aan het schrijven…': 'Piše…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Zatraženo. Čeka se potvrda aplikacije Tendro.',
  'Aanmelden bij': 'Prijava na uslugu',
  'Aanmelding bevestigen': 'Potvrdi prijavu',
  'Aanmelding controleren': 'Provjera prijave',
  'Aanmelding ontbreekt.': 'Prijava nedostaje.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Pretpostavka: 10% gubitka pri punjenju i pražnjenju zajedno. Testirano: 2–20 kWh upotrebljive pohrane. Biramo najmanji kapacitet koji postiže najmanje 90% izračunate dodatne vlastite potrošnje od 20 kWh. Ovo je tehnička procjena; tarife, nabava, trošenje i potrošnja u stanju pripravnosti nisu uračunati.',
  Aannemen: 'Javi se',
  'Aannemen is niet gelukt.': 'Javljanje na poziv nije uspjelo.',
  'Accepteer het koppelingsverzoek van': 'Prihvatite zahtjev za povezivanje korisnika',
  Accepteren: 'Prihvati',
  Achtergrond: 'Pozadina',
  Actief: 'Aktivno',
  'Actief tot {value0}': 'Aktivno do {value0}',
  'Actief: ': 'Aktivno: ',
  'Actieve games en apps': 'Aktivne igre i aplikacije',
  'Adres van de P1-meter': 'Adresa P1 brojila',
  'Adres: {value0}': 'Adresa: {value0}',
  Advertentie: 'Oglas',
  Afgeleverd: 'Isporučeno',
  Afgerond: 'Završeno',
  Afgevinkt: 'Označeno',
  Afname: 'Preuzimanje iz mreže',
  Afspraak: 'Termin',
  'Afspraak toevoegen': 'Dodaj termin',
  Afspraken: 'Termini',
  'Afspraken ophalen…': 'Dohvaćanje termina…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Ovdje se prikazuju termini iz vašeg kalendara Kindrel.',
  Agenda: 'Kalendar',
  'Agenda ophalen…': 'Dohvaćanje kalendara…',
  'Agenda tijdelijk niet beschikbaar': 'Kalendar privremeno nije dostupan',
  'Agenda verversen': 'Osvježi kalendar',
  'Agenda’s konden niet worden opgehaald.': 'Kalendare nije bilo moguće dohvatiti.',
  Algemeen: 'Općenito',
  'Algemeen, Afspraken en Mededelingen': 'Općenito, Termini i Objave',
  'Alle agenda’s': 'Svi kalendari',
  'Alle apparaten': 'Svi uređaji',
  'Alle chats tonen': 'Prikaži sve chatove',
  'Alle lijsten tonen': 'Prikaži sve popise',
  'Alle seizoenen zijn meegenomen.': 'Uključena su sva godišnja doba.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Samo ako trenutačna baterija nastavi raditi jednako. Ovo prikazuje mogućnosti dodatne pohrane, a ne da je proširenje potrebno.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Samo verzija aplikacije, model uređaja i tehnički kodovi pogrešaka. Bez lozinki, poruka ili podataka o računu.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Samo izmjereni sati · podaci koji nedostaju ne računaju se kao nula.',
  'Ander apparaat kiezen': 'Odaberi drugi uređaj',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'Druga godišnja doba mogu promijeniti prijedlog.',
  Annuleren: 'Odustani',
  'Antwoorden nakijken': 'Provjeri odgovore',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Aktivnost aplikacija još nije dostupna. Ažurirajte Tendro i poslužitelj.',
  'Apparaat gekoppeld': 'Uređaj uparen',
  'Apparaat koppelen': 'Upari uređaj',
  'Apparaat meldt: {value0}': 'Uređaj javlja: {value0}',
  'Apparaat niet gevonden?': 'Uređaj nije pronađen?',
  'Apparaat toevoegen': 'Dodaj uređaj',
  Apparaten: 'Uređaji',
  'Apparaten laden is niet gelukt': 'Učitavanje uređaja nije uspjelo',
  'Apparaten laden…': 'Učitavanje uređaja…',
  'Apparaten vernieuwen…': 'Osvježavanje uređaja…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Traženje uređaja… Ostanite na ovom zaslonu.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Katalog aplikacija nije dostupan (HTTP {value0}).',
  'Audioverbinding maken…': 'Uspostavljanje audioveze…',
  Batterij: 'Baterija',
  'Batterij toevoegen': 'Dodaj bateriju',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Baterija, nije povezana. Lijevo pražnjenje prema kući, desno punjenje iz mreže. Otvori bateriju.',
  'Batterijkoppeling binnenkort beschikbaar': 'Povezivanje baterije uskoro dostupno',
  Batterijvoorstel: 'Prijedlog baterije',
  'Bedrag (€)': 'Iznos (€)',
  'Bedrag in euro': 'Iznos u eurima',
  Begintijd: 'Vrijeme početka',
  'Begintijd (uu:mm)': 'Vrijeme početka (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Pregledajte izvješće i sami odaberite s kim ćete ga podijeliti. Ništa se ne šalje automatski.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Pregledajte nove zahtjeve upućene vama i zahtjeve za pristanak za vaše dijete.',
  'Belangrijke informatie op één plek': 'Važne informacije na jednom mjestu',
  Bellen: 'Nazovi',
  'Bellen is niet gelukt.': 'Poziv nije uspio.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Pozivi još nisu dostupni na središnjem poslužitelju.',
  'Bellen laden is niet gelukt.': 'Učitavanje poziva nije uspjelo.',
  'Bellen met deze persoon is niet toegestaan.': 'Pozivanje ove osobe nije dopušteno.',
  'Bellen via Tendro': 'Pozivi putem aplikacije Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Pozivi rade u vlastitoj testnoj aplikaciji KQZ. ${DEV_CLIENT} nema modul za pozive koji je za to potreban.`,
  'Belscherm sluiten': 'Zatvori zaslon poziva',
  'Belscherm sluiten en oproep beëindigen': 'Zatvori zaslon poziva i završi poziv',
  'Bericht schrijven': 'Napiši poruku',
  'Bericht versturen': 'Pošalji poruku',
  'Berichten en gesprekken': 'Poruke i razgovori',
  'Berichten ophalen…': 'Dohvaćanje poruka…',
  Berichtstatus: 'Status poruke',
  'Beschikbaar vandaag': 'Dostupno danas',
  'Beschrijf kort wat er misgaat.': 'Ukratko opišite što ne radi.',
  'Bestaande batterij uitbreiden': 'Proširi postojeću bateriju',
  Bestand: 'Datoteka',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Datoteke su odabrane. Dodirnite Prenesi da biste ih poslali na računalo.',
  'Bestanden kiezen': 'Odaberi datoteke',
  'Bestanden naar mijn pc': 'Datoteke na moje računalo',
  'Bestanden van mijn telefoon': 'Datoteke s mog telefona',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Potvrdite samo ako ste upravo sami odabrali prijavu s KQZ-ID na ovoj web-stranici.',
  Bewaren: 'Spremi',
  'Bewerken afronden': 'Završi uređivanje',
  'Bewerken afronden en terug naar startscherm': 'Završi uređivanje i vrati se na početni zaslon',
  'Bezig met herstellen': 'Oporavak u tijeku',
  'Bezig met overzetten': 'Prijenos u tijeku',
  'Bezig…': 'Radi se…',
  'Bijlage: {value0}': 'Privitak: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Na primjer 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Na primjer Dnevni boravak',
  'Bijvoorbeeld boodschappen': 'Na primjer namirnice',
  Blauw: 'Plava',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Uparivanje putem Bluetootha nedostaje u ovoj instalaciji KQZ. Ažurirajte KQZ putem testnog kanala u trgovini ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Traženje putem Bluetootha završeno. Rezultati su poslani uređaju Halvo.',
  'Bluetooth zoeken gestopt.': 'Traženje putem Bluetootha zaustavljeno.',
  'Bluetooth zoeken is niet gelukt.': 'Traženje putem Bluetootha nije uspjelo.',
  'Bluetooth zoeken via je mobiel': 'Traženje putem Bluetootha s mobitela',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Traženje putem Bluetootha s mobitela nije dovršeno. Provjerite aplikaciju i dopuštenje za Bluetooth.',
  Boodschappen: 'Kupovina',
  'Boven: afname · Onder: teruglevering': 'Gore: preuzimanje iz mreže · Dolje: predaja u mrežu',
  'Camera toestaan': 'Dopusti kameru',
  'Cameratoegang nodig': 'Potreban pristup kameri',
  Chat: 'Chat',
  'Chat schrijven': 'Napiši chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Obavijesti chata ponovno će se ažurirati pri sljedećem povezivanju.',
  Chats: 'Chatovi',
  'Code controleren': 'Provjeri kod',
  'Code handmatig invoeren': 'Ručno unesi kod',
  'Code koppelen': 'Poveži kod',
  'Code scannen met camera': 'Skeniraj kod kamerom',
  'Code-invoer sluiten': 'Zatvori unos koda',
  'Codetype, bijvoorbeeld CODE128': 'Vrsta koda, na primjer CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · nema dostupnih poruka',
  'Controle nodig': 'Potrebna provjera',
  'Controleer app-toestemming': 'Provjeri dopuštenje aplikacije',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Provjerite korisničko ime i lozinku lokalnog web-sučelja brojila.',
  'Controleer de instelling en probeer opnieuw.': 'Provjerite postavku i pokušajte ponovno.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Provjerite lozinku Wi-Fi mreže (8 do 63 znaka).',
  'Controleer je invoer.': 'Provjerite unos.',
  Controleren: 'Provjeri',
  Dag: 'Dan',
  Daglimiet: 'Dnevno ograničenje',
  Dashboard: 'Nadzorna ploča',
  Datum: 'Datum',
  'Datum (JJJJ-MM-DD, optioneel)': 'Datum (GGGG-MM-DD, neobavezno)',
  'Datum (dd-mm-jjjj)': 'Datum (dd-mm-gggg)',
  'De QR-code is geldig.': 'QR kod je valjan.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR kod otvoren je u pregledniku kako biste ondje nastavili.',
  'De QR-code kon niet worden opgehaald.': 'QR kod nije moguće dohvatiti.',
  'De QR-koppeling is verwerkt.': 'QR povezivanje je obrađeno.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Uređaje Tuya nije moguće dohvatiti.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Povezivanje s uslugom Tuya još nije dostupno u ovoj verziji aplikacije.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Pozadinu nije moguće vratiti. Pokušajte ponovno.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Sliku nije moguće postaviti. Pokušajte s drugom fotografijom.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Kalendar nije vratio valjan pregled.',
  'De agenda kon de wijziging niet verwerken.': 'Kalendar nije mogao obraditi promjenu.',
  'De agenda kon niet worden opgehaald.': 'Kalendar nije moguće dohvatiti.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Poslužitelj kalendara odgovorio je za drugog korisnika.',
  'De andere Tendro reageert niet meer.': 'Drugi Tendro više ne odgovara.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Aplikacija traži vaš kod i kada se vratite iz pozadine.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Aplikacija unaprijed ispunjava prepoznatljive podatke. Podatke koji nedostaju dopunite sami.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Uređaji koje je Halvo pronašao na vašoj mreži, kao u aplikaciji Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Veze uređaja se razlikuju. Vaši postojeći uređaji su zadržani.',
  'De appcatalogus heeft een onbekend formaat.': 'Katalog aplikacija ima nepoznat format.',
  'De audioverbinding is verbroken.': 'Audioveza je prekinuta.',
  'De belserver is niet bereikbaar.': 'Poslužitelj za pozive nije dostupan.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Poslužitelj za pozive nije dostupan. Pokušajte ponovno.',
  'De berichten ophalen is niet gelukt.': 'Dohvaćanje poruka nije uspjelo.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Sigurna veza s Halvom nije uspjela. Ažurirajte Halvo i aplikaciju KQZ pa pokušajte ponovno.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Poslužitelj za chat nije vratio valjan pregled razgovora.',
  'De code is niet geaccepteerd.': 'Kod nije prihvaćen.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Vrijeme završetka mora biti nakon vremena početka. Provjerite i ljetno računanje vremena.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Poslužiteljska veza za financije još nije instalirana na Kindrelu.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Značajku {value0} dalje razvijamo kao dio usluge KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Daljnju povijest razgovora nije moguće dohvatiti.',
  'De grafiek vult zich met nieuwe metingen.': 'Grafikon se puni novim mjerenjima.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupe još nisu dostupne na poslužitelju Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Dohvaćanje sadržaja grupe nije uspjelo (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Trenutačna postavka još nije proslijeđena.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Identitet uređaja Halvo ne odgovara kodu za uparivanje. Provjerite pripada li kod vašem uređaju Halvo.',
  'De instelling kon niet worden geladen.': 'Postavku nije moguće učitati.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Postavku nije moguće spremiti. Pokušajte ponovno.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Veza je primljena i čeka sljedeći korak.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Veza je istekla ili je opozvana. Skenirajte novi QR kod u aplikaciji Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Vezu nije bilo moguće sigurno spremiti na ovaj telefon ili tablet. Otključajte telefon ili tablet i pokušajte ponovno.',
  'De koppeling kon niet worden bijgewerkt.': 'Vezu nije moguće ažurirati.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Vezu nije moguće spremiti. Otključajte uređaj i pokušajte ponovno.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Veze nije moguće dohvatiti. Pokušajte ponovno.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Posljednje traženje nije uspjelo. Prethodni popis ostaje vidljiv.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Žarulja ne prihvaća lozinku Wi-Fi mreže (Tuya kod 3). Provjerite pripada li lozinka ovom nazivu Wi-Fi mreže i pokušajte ponovno.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Žarulja ne može doći do usluge Tuya (Tuya kod 6). Provjerite ima li odabrana Wi-Fi mreža pristup internetu.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Žarulja se ne može povezati s Wi-Fi mrežom (Tuya kod 4). Provjerite mrežu i pokušajte ponovno.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Žarulja ne dobiva mrežnu adresu od usmjerivača (Tuya kod 5). Provjerite usmjerivač i pokušajte ponovno.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Žarulja ne pronalazi odabranu Wi-Fi mrežu (Tuya kod 2). Provjerite naziv Wi-Fi mreže, domet i je li dostupan pojas od 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Prijava problema još nije dostupna. Pokušajte ponovno kasnije.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Usluga obavijesti još nije povezana. Kasnije ponovno otvorite aplikaciju.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Brojilo je pronađeno, ali još ne daje upotrebljivo mjerenje. Provjerite P1 priključak.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Brojilo nije dostupno. Provjerite napajanje, Wi-Fi i dopuštenje za lokalnu mrežu. Vaš telefon ili tablet mora biti na istoj kućnoj mreži kao brojilo.',
  'De microfoon is niet beschikbaar.': 'Mikrofon nije dostupan.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Mikrofon nije moguće otvoriti. Provjerite dopuštenje za mikrofon za KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Mobilnu vezu s Halvom nije moguće pročitati.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Mogućnosti ovog uređaja su se promijenile. Osvježite popis uređaja i ponovno odaberite postavku.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Mrežna funkcija nedostaje u ovoj instalaciji KQZ. Ažurirajte KQZ putem testnog kanala u trgovini ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Primatelji dobivaju vlastitu kopiju trenutačnih poglavlja. Vaši odgovori i napredak čitanja ne dijele se.',
  'De opdracht is verlopen.': 'Naredba je istekla.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Na poziv nije odgovoreno ili veza ne uspijeva.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Poziv je istekao ili je prihvaćen na drugom uređaju.',
  'De pagina kon niet worden geopend.': 'Stranicu nije moguće otvoriti.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Zaštitu PIN kodom nije moguće otvoriti. Ponovno se prijavite.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'PIN kodovi se ne podudaraju. Ponovno odaberite kod.',
  'De planning hoort niet bij dit kind.': 'Raspored ne pripada ovom djetetu.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Raspored se u međuvremenu promijenio. Osvježite i pokušajte ponovno.',
  'De planning kon niet worden gelezen.': 'Raspored nije moguće pročitati.',
  'De planning kon niet worden opgehaald.': 'Raspored nije moguće dohvatiti.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutina je zaustavljena zbog pogreške. Pogledajte poruku u aplikaciji Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutina se u međuvremenu promijenila. Osvježite stanje i pokušajte ponovno.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Poslužitelj nije potvrdio povezani uređaj.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Poslužitelj nije potvrdio povezivanje telefona.',
  'De server heeft geen toegangstoken teruggegeven.': 'Poslužitelj nije vratio pristupni token.',
  'De serverupdate voor Games staat nog niet online.':
    'Ažuriranje poslužitelja za Igre još nije objavljeno.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Ažuriranje poslužitelja za Roditeljski nadzor još nije objavljeno.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'U ovoj se simulaciji predana električna energija kasnije može tek ograničeno iskoristiti kod kuće.',
  'De tijd is om!': 'Vrijeme je isteklo!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Vrijeme na vašem telefonu ili tabletu razlikuje se od vremena na uređaju Halvo. Provjerite automatski datum i vrijeme.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Privremeni kod za povezivanje dobit ćete e-poštom. Ponovno povezivanje može zamijeniti vaše prethodno povezivanje telefona.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Veza je prekinuta. Ponovno otvorite Uređaje da biste nastavili.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Povezivanje nije uspjelo. Provjerite internetsku vezu i pokušajte ponovno.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Vezu nije moguće provjeriti. Povezivanje telefona je zadržano.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Potrebni podaci brojila nisu pronađeni. Provjerite firmver, web-sučelje i standardne nazive DSMR senzora.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Brisanje nije potvrđeno. Provjerite status u usluzi KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Prethodna veza još se zatvara. Pokušajte ponovno za trenutak.',
  'De website kon niet worden geopend.': 'Web-stranicu nije moguće otvoriti.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Promjena nije potvrđena. Osvježite raspored.',
  'De wijziging is opgeslagen.': 'Promjena je spremljena.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    '{value0} dalje razvijamo unutar aplikacije Kindrel.',
  'De {value0}-viewer komt hier.': 'Ovdje će se prikazati preglednik za {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Djelomično izmjereno · sati koji nedostaju ostaju prazni.',
  Delen: 'Podijeli',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Dijeljenje nije potvrđeno. Pokušajte ponovno; ista priča neće biti dostavljena dvaput.',
  'Delen met je netwerk': 'Podijeli sa svojom mrežom',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Ova P1 veza bit će uklonjena s uređaja Halvo. Samo brojilo neće se resetirati.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Ova P1 veza bit će uklonjena s ovog uređaja. Samo brojilo neće se resetirati.',
  'Deze QR-code bevat geen herkenbare code.': 'Ovaj QR kod ne sadrži prepoznatljiv kod.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Ovaj QR kod nije valjan KQZ-ID kod za povezivanje.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Ovaj QR kod nije valjan, istekao je ili nije namijenjen ovom skeneru.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Ovaj QR kod je istekao. Ponovno otvorite Moj QR za novi kod.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Ovaj QR kod je istekao. Skenirajte obnovljeni kod u aplikaciji Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Ovaj QR kod nije moguće prikazati.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Ovaj QR kod želi povezati vaš račun ili telefon. Nastavite samo ako ste sami pokrenuli ovo povezivanje.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Ova aplikacija trenutačno nije dostupna za vaš račun.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Ovaj je kod istekao. Na računalu ponovno kliknite Poveži mobitel i skenirajte novi kod.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Ova značajka zahtijeva novu testnu verziju aplikacije KQZ s Bluetoothom. ${DEV_CLIENT} ne sadrži ovu značajku.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Ova postavka ne odgovara uređaju. Provjerite odabranu vrijednost i pokušajte ponovno.',
  'Deze lijst heeft geen open producten.': 'Ovaj popis nema otvorenih stavki.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Ovaj popis prikazuje što Halvo može otkriti. Pronađeni uređaj nije automatski uparen niti se njime može upravljati. Podržani uređaj dodajte putem Pametnih uređaja.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Ovaj se prijenos ne može nastaviti. Ponovno odaberite datoteku.',
  'Deze pc koppelen': 'Poveži ovo računalo',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Ovo razdoblje {value0} · Prošla godina {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Ovaj raspored ima nepoznat format.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Ovaj crtični kod nije moguće prikazati. Provjerite vrstu koda.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Ovaj je telefon sada povezan s KQZ-ID kao mobilni uređaj.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Ovaj se pristup sigurno pohranjuje na ovom uređaju, uz vaš račun KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Ovaj se trošak sprema za danas u Kindrel i oduzima od vašeg preostalog budžeta za troškove.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Ova verzija još ne sadrži uparivanje uređaja. Ažurirajte KQZ putem testnog kanala u trgovini ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Iste knjige kao u aplikacijama Lessora i Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Pokušaj ponovno istu naredbu',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Ovaj uređaj ne javlja podržano upravljanje svjetlom ili temperaturom.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Ovaj uređaj nije na mreži. Prikazane vrijednosti posljednje su primljeno stanje.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Ovaj uređaj ne podržava odabrano upravljanje.',
  'Dit apparaat staat niet meer in de lijst.': 'Ovaj uređaj više nije na popisu.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Ovu datoteku nije moguće pročitati. Ponovno je odaberite; najviše 512 MB po datoteci.',
  'Dit boek heeft nog geen hoofdstukken.': 'Ova knjiga još nema poglavlja.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Ovo je trajalo predugo. Provjerite vezu i pokušajte ponovno. Osvježite popis uređaja prije ponovnog uparivanja žarulje.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Ovo vrijedi za cijeli vaš račun KQZ-ID, ne samo za ovu aplikaciju. KQZ-ID deaktivira vaš račun i opoziva vaše sesije i povezane telefone. Vrijedi rok za oporavak od tri mjeseca.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Ovo je primjer rasporeda grupe. Vaše stvarne grupe i kanali bit će povezani kasnije.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Ovo nije QR kod za datoteke. U aplikaciji Tendro otvorite Postavke → Datoteke s mog telefona.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Ovo nije valjan Halvo kod. Skenirajte QR kod koji se na računalu prikazuje pod Poveži mobitel.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Ovaj dio trenutačno nije moguće otvoriti. Vaši ostali dijelovi ostaju dostupni.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Ovaj uređaj čuva primljena mjerenja za grafikone dok je Darev Ovarudu otvoren.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Ova vrsta ili ovaj firmver još nisu prepoznati. Provjerite odabranu marku i adresu.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Ova je priča već u Čitanju kod ovih primatelja.',
  'Doel °C': 'Cilj °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Ciljana temperatura, povucite po krugu za podešavanje; dodirnite za uključivanje ili isključivanje',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Dio zahtjeva nije moguće dohvatiti. Osvježite zaslon da biste pokušali ponovno.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Vlastito mjesto za ovu temu. Isprobajte raspored razgovora u nastavku.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Obiteljski kalendar ({value0}) nije moguće dohvatiti.',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Privremenu iznimku nije moguće pročitati.',
  'Eerst je verbruik leren kennen': 'Najprije upoznajemo vašu potrošnju',
  'Eerste indicatie': 'Prva procjena',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Prva procjena nakon 30 potpuno izmjerenih dana. Godišnji prijedlog traži mjerenja iz svih godišnjih doba.',
  Eindtijd: 'Vrijeme završetka',
  'Eindtijd (uu:mm)': 'Vrijeme završetka (hh:mm)',
  'Energiemeter controleren…': 'Provjera brojila energije…',
  Energieoverzicht: 'Pregled energije',
  'Er ging iets mis. Probeer het opnieuw.': 'Nešto nije u redu. Pokušajte ponovno.',
  'Er is geen vrije plek meer voor een tegel.': 'Više nema slobodnog mjesta za pločicu.',
  'Er is niets gekoppeld.': 'Ništa nije povezano.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Još nema jasnog obrasca za dodatnu pohranu.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Skeniranje mreže još nije dostupno. Dodirnite Traži ponovno.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Još nije povezan nijedan mjerač temperature.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Preostaje predana energija koja bi se kasnije mogla iskoristiti.',
  'Er wordt nog geen video-oproep gestart.': 'Videopoziv se još ne pokreće.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Nema novih zahtjeva upućenih vama.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Nema otvorenih zahtjeva za pristanak za vaše dijete.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'S vašim KQZ-ID još nisu povezani kontakti za chat.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'U vašoj mreži KQZ još nema osoba s kojima možete chatati.',
  'Extra apps konden niet worden bijgewerkt.': 'Dodatne aplikacije nije moguće ažurirati.',
  'Extra opslag doorrekenen': 'Izračunaj dodatnu pohranu',
  'Extra opties sluiten': 'Zatvori dodatne mogućnosti',
  'Extra tijd': 'Dodatno vrijeme',
  'Extra tijd geven': 'Daj dodatno vrijeme',
  'Extra tijd ontvangen door Tendro.': 'Tendro je primio dodatno vrijeme.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Jedna grupa. Mjesto za svaku temu.',
  Financieel: 'Financije',
  'Financieel overzicht vandaag': 'Financijski pregled za danas',
  Financiën: 'Financije',
  'Games kon niet worden opgehaald.': 'Igre nije moguće dohvatiti.',
  'Gametijd beheren': 'Upravljaj vremenom igranja',
  Gas: 'Plin',
  'Gas per dag': 'Plin po danu',
  'Gas per maand': 'Plin po mjesecu',
  'Gas per uur': 'Plin po satu',
  'Gas {value0}': 'Plin {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Na temelju primljenih stanja brojila.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Upotrijebite Face ID da biste sigurno otvorili KQZ.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Za datum upotrijebite dd-mm-gggg.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Upotrijebite kućni Wi-Fi od 2,4 GHz. Dopustite preuzimanje naziva Wi-Fi mreže; KQZ ne traži podatke o lokaciji.',
  'Gebruik uu:mm voor de tijden.': 'Za vremena upotrijebite hh:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Upotrijebite četiri znamenke. Ovaj kod štiti aplikaciju na ovom uređaju.',
  'Gebruik wifi van {value0}': 'Koristi Wi-Fi uređaja ({value0})',
  'Gebruikersnaam meter': 'Korisničko ime brojila',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Korisničko ime web-sučelja (ako je postavljeno)',
  'Gedeeld door {value0}': 'Podijelio/la: {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Podijeljeno. Primatelji će priču pronaći u Čitanju pod Moje knjige.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Dajte aplikaciji KQZ pristup lokaciji da bi se naziv Wi-Fi mreže preuzeo automatski ili sami unesite naziv.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Dajte aplikaciji KQZ pristup kameri putem Otvori postavke da biste skenirali QR kod.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Dajte aplikaciji KQZ pristup mikrofonu da biste mogli zvati.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Dopustite aplikaciji KQZ korištenje kamere da biste skenirali kod kartice ili ulaznice.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Dajte aplikaciji KQZ pristup kameri da biste skenirali QR kod.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Dopustite aplikaciji KQZ Bluetooth u postavkama telefona.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Dajte pristanak za povezivanje roditelja i djeteta s korisnikom',
  Geel: 'Žuta',
  'Geen Halvo-routine': 'Nema rutine Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendro nije pronađen. Provjerite je li Tendro pokrenut te jesu li iPhone i računalo na istoj lokalnoj mreži.',
  'Geen actieve game of app herkend.': 'Nije prepoznata nijedna aktivna igra ni aplikacija.',
  'Geen actuele app-activiteit beschikbaar.': 'Nema dostupne trenutačne aktivnosti aplikacija.',
  'Geen afspraken in de komende 6 maanden': 'Nema termina u sljedećih 6 mjeseci',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Pri posljednjem traženju nisu pronađeni uređaji.',
  'Geen apps in de opgeslagen planning.': 'U spremljenom rasporedu nema aplikacija.',
  'Geen apps met een gemelde tijdslimiet.':
    'Nema aplikacija s prijavljenim vremenskim ograničenjem.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Nema dostupnog računala s prijavljenim ograničenjem za ovu aplikaciju.',
  'Geen beschikbare berichten': 'Nema dostupnih poruka',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Potvrda nije primljena. Provjerite kalendar prije ponovnog spremanja.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Potvrda nije primljena. Pokušajte ponovno istu naredbu.',
  'Geen gekoppelde kinderen': 'Nema povezane djece',
  'Geen gekoppelde spelers': 'Nema povezanih igrača',
  'Geen geldige audioverbinding beschikbaar.': 'Nema valjane audioveze.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nije pronađen prikladan uređaj. Stavite žarulju u način uparivanja i držite svoj {value0} blizu. Ovo uparivanje podržava uređaje Tuya s Bluetoothom i Wi-Fi mrežom.',
  'Geen gesprekken gevonden.': 'Nisu pronađeni razgovori.',
  'Geen kamer': 'Nema prostorije',
  'Geen komende afspraken': 'Nema nadolazećih termina',
  'Geen lijst geselecteerd': 'Nije odabran popis',
  'Geen nieuw smart-apparaat herkend.': 'Nije prepoznat nijedan novi pametni uređaj.',
  'Geen nieuwe metergegevens ontvangen.': 'Nisu primljeni novi podaci brojila.',
  'Geen personen gevonden.': 'Nisu pronađene osobe.',
  'Geen tijdslimiet': 'Bez vremenskog ograničenja',
  'Geen toegang': 'Nema pristupa',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Nema dopuštenja za ovog igrača. Provjerite povezivanje u usluzi KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Nema dopuštenja za ovo dijete. Provjerite povezivanje u usluzi KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Za ovaj pojam za pretraživanje nije pronađen primjer.',
  Gelezen: 'Pročitano',
  'Gelijk aan vorig jaar': 'Isto kao prošle godine',
  Gemeten: 'Izmjereno',
  'Gemeten {value0}': 'Izmjereno {value0}',
  'Gemeten: {value0}': 'Izmjereno: {value0}',
  Gepauzeerd: 'Pauzirano',
  Gereed: 'Gotovo',
  'Geschiedenis niet beschikbaar': 'Povijest nije dostupna',
  Geselecteerd: 'Odabrano',
  Gesprek: 'Razgovor',
  'Gesprek beginnen': 'Započni razgovor',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Poziv je završen jer je KQZ prešao u pozadinu.',
  'Gesprek beëindigd.': 'Poziv je završen.',
  'Gesprek met {value0} {value1}': '{value1} razgovor: {value0}',
  'Gesprek openen': 'Otvori razgovor',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Dohvaćanje razgovora nije uspjelo (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Dohvaćanje razgovora nije uspjelo.',
  'Gespreksgeschiedenis ophalen…': 'Dohvaćanje povijesti razgovora…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Zaustavljeno. Uređaje možete ponovno otvoriti.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Zaustavljeno. Ponovno otvorite Uređaje i provjerite stanje prije novog pokušaja.',
  'Gevonden op het netwerk': 'Pronađeno na mreži',
  'Gewenste temperatuur': 'Željena temperatura',
  Gezin: 'Obitelj',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Obiteljske kalendare nije moguće provjeriti. Dohvaćen je samo vaš kalendar.',
  Gezinstaken: 'Obiteljski zadaci',
  'Gezinstaken en boodschappen': 'Obiteljski zadaci i kupovina',
  Goedkeuren: 'Odobri',
  Groen: 'Zelena',
  Groepen: 'Grupe',
  'Groepen laden…': 'Učitavanje grupa…',
  'Groepen vernieuwen': 'Osvježi grupe',
  'Halvo bekijken': 'Prikaži Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo pohranjuje i očitava vaša brojila energije.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo pohranjuje potrošnju električne energije i predaju u mrežu, čak i kad je aplikacija zatvorena. Povijest se čuva 25 mjeseci.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo nastavlja mjeriti kad je aplikacija zatvorena. Bez huba pohranjuju se samo mjerenja koja je primila aplikacija.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo nije dostupan ili se veza s hubom promijenila. Vaše brojilo ostaje uz hub. Provjerite vezu putem Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo nije dostupan s ove Wi-Fi mreže. Povežite telefon ili tablet s istom mrežom kao Halvo. Pod Otvori postavke provjerite i pristup lokalnoj mreži.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo nije dostupan. Upotrijebite istu mrežu.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo nije povezan sa svojom Wi-Fi mrežom.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo nije mogao dovršiti uparivanje. Ponovno pokušajte s kodom; vaše postojeće postavke ostaju sačuvane.',
  'Halvo koppelen': 'Upari Halvo',
  'Halvo mobiele koppelcode': 'Halvo mobilni kod za uparivanje',
  'Halvo niet bereikbaar': 'Halvo nije dostupan',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo ovdje trenutačno podržava Pure Energie / NET2GRID. Ova se vrsta još ne može dodati hubu.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo traži pretraživanje. Prepoznavanje Bluetooth uređaja…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Uređaje Halvo nije moguće dohvatiti.',
  'Handmatig toevoegen': 'Dodaj ručno',
  'Heb je al een thuisbatterij?': 'Imate li već kućnu bateriju?',
  Helderheid: 'Svjetlina',
  'Hele dag': 'Cijeli dan',
  'Herhaal je pincode': 'Ponovite PIN kod',
  'Het antwoord van Pelora is te groot.': 'Odgovor usluge Pelora je prevelik.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Uređaj nije na mreži. Provjerite je li uključen i ima li Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Uređaj je isključen. Tipkom Uključeno uključujete ga; postavke u nastavku ne mijenjaju stanje uključeno/isključeno.',
  'Het dagprofiel ontbreekt in de planning.': 'Dnevni profil nedostaje u rasporedu.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Financijski pregled sadrži nevaljane podatke.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Uparivanje nije dovršeno. Osvježite popis uređaja prije novog pokušaja.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Mreža nije mogla pripremiti vezu za poziv. Pokušajte ponovno.',
  'Het ophalen is mislukt.': 'Dohvaćanje nije uspjelo.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Tehničko izvješće nije dostupno. Opis ipak možete poslati.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Izvješće nije moguće otvoriti ili podijeliti. Pokušajte ponovno.',
  'Het wachtwoord is niet geaccepteerd.': 'Lozinka nije prihvaćena.',
  'Het weekschema kon niet worden opgeslagen.': 'Tjedni raspored nije moguće spremiti.',
  'Het zoeken of verbinden is gestopt.': 'Traženje ili povezivanje je zaustavljeno.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Ovdje uskoro stiže više za vašu obitelj.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Ovdje se prikazuju poruke sinkronizirane putem aplikacije Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Ovdje ćete uskoro vidjeti svoju proizvodnju, vlastitu potrošnju i predaju u mrežu.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Tako ste mogli kasnije sami iskoristiti oko {value0} kWh predane energije tijekom {value1} potpuno izmjerenih dana.',
  Home: 'Početna',
  'Hoofdstuk {value0}': 'Poglavlje {value0}',
  'Houd de code in beeld.': 'Držite kod u kadru.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Dodirnite i držite pločicu {value0} da biste je premjestili',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Dodirnite i držite pločicu te je povucite da biste promijenili redoslijed.',
  'Hubupdate nodig': 'Potrebno ažuriranje huba',
  'Huidige wifi overnemen': 'Preuzmi trenutačni Wi-Fi',
  Iedereen: 'Svi',
  'Ik heb een batterij': 'Imam bateriju',
  'Ik wil de vragen overslaan': 'Želim preskočiti pitanja',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'U izmjerenim danima još vidimo premalo redovite predaje u mrežu za prijedlog kapaciteta.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'U simulaciji je to moglo zamijeniti oko {value0} kWh dodatnog preuzimanja iz mreže tijekom {value1} potpuno izmjerenih dana.',
  Ingesteld: 'Postavljeno',
  'Ingesteld op {value0}': 'Postavljeno na {value0}',
  'Inkomende oproep': 'Dolazni poziv',
  Inloggen: 'Prijava',
  'Inloggen bevestigd': 'Prijava potvrđena',
  'Inloggen is niet gelukt.': 'Prijava nije uspjela.',
  'Inloggen niet bevestigd': 'Prijava nije potvrđena',
  'Instelling wordt verstuurd…': 'Slanje postavke…',
  Instellingen: 'Postavke',
  'Instellingen Darev Ovarudu': 'Postavke Darev Ovarudu',
  'Instellingen openen': 'Otvori postavke',
  Ja: 'Da',
  Jaar: 'Godina',
  Jaarvoorstel: 'Godišnji prijedlog',
  'Je KQZ-ID-aanmelding is verlopen.': 'Vaša prijava u KQZ-ID je istekla.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Vaša prijava u KQZ-ID je istekla. Ponovno se prijavite.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Vaša prijava u KQZ-ID nedostaje.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Vaša prijava u KQZ-ID nedostaje. Ponovno se prijavite.',
  'Je KQZ-nummer': 'Vaš KQZ broj',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Ovdje će biti dostupne vaše postavke za Kindrel.',
  'Je aangemelde Pelora-groepen.': 'Vaše Pelora grupe u koje ste prijavljeni.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Vaša se prijava promijenila. Ponovno otvorite aplikaciju Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Vaša se prijava promijenila. Ponovno otvorite Tendro i još jednom skenirajte kod.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Vaša se prijava promijenila. Ponovno otvorite obrazac.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Vaša se prijava promijenila. Ponovno otvorite svoje razgovore.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Vaša je prijava istekla. Ponovno se prijavite s KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Vašu prijavu nije moguće provjeriti.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Vaša prijava nedostaje. Ponovno otvorite KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Vaša se pozadina sprema na ovaj telefon.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Ovdje upravljate pametnim rutinama na uređaju Halvo, putem vlastite mreže.',
  'Je belaccount kon niet worden bevestigd.': 'Vaš račun za pozive nije moguće potvrditi.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Vaša se knjiga promijenila. Osvježite je prije nego što nastavite.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Vaša se knjiga ili popis mreže promijenio. Ponovno otvorite Podijeli.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Vaše knjige trenutačno nisu dostupne. Pokušajte ponovno.',
  'Je eerste apparaat': 'Vaš prvi uređaj',
  'Je eigen achtergrond': 'Vaša vlastita pozadina',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Vaš kalendar nije moguće dohvatiti (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Vaše brojilo energije je povezano.',
  'Je energiemeter toevoegen…': 'Dodavanje vašeg brojila energije…',
  'Je energiemeters laden…': 'Učitavanje vaših brojila energije…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Vaš financijski pregled trenutačno nije dostupan.',
  'Je financiën': 'Vaše financije',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Koristite ručno uneseni naziv Wi-Fi mreže.',
  'Je gebruikte {percent}% meer {kind}.': 'Vaša potrošnja ({kind}) bila je {percent}% veća.',
  'Je gebruikte {percent}% minder {kind}.': 'Vaša potrošnja ({kind}) bila je {percent}% manja.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Vašu povezanu djecu nije moguće dohvatiti.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Vaše povezane igrače nije moguće dohvatiti.',
  'Je gekoppelde {value0}-agenda’s.': 'Vaši povezani kalendari {value0}.',
  'Je gezinstaken verschijnen hier.': 'Ovdje se prikazuju vaši obiteljski zadaci.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Dohvaćanje vaših grupa nije uspjelo (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Dohvaćanje vaših grupa nije uspjelo.',
  'Je hebt de QR-aanvraag van': 'QR zahtjev korisnika',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Nemate kalendar u koji smijete dodavati termine.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Nemate pravo pisanja u ovaj kalendar.',
  'Je hebt geen toegang tot deze gesprekken.': 'Nemate pristup ovim razgovorima.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Nemate pristup svojim Pelora grupama.',
  'Je hebt nog geen boeken.': 'Još nemate knjiga.',
  'Je hebt nog geen groepen.': 'Još nemate grupa.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Poslali ste mnogo prijava. Pokušajte ponovno kasnije.',
  'Je iPhone is gekoppeld aan': 'Vaš iPhone povezan je s računom',
  'Je kaarten en tickets': 'Vaše kartice i ulaznice',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Vaš je odabir spremljen na ovom telefonu. Poslužitelj još nije dostupan; aplikacija će pokušati ponovno kad se vratite.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Vaša se veza promijenila. Ponovno otvorite Rutine.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Vaše veze ostaju spremljene na ovom telefonu ili tabletu. S povezanim uređajem Halvo hub upravlja novim brojilima energije.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Već možete ispunjavati. Spremanje će biti moguće čim vaš financijski pregled bude dostupan.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Naziv Wi-Fi mreže možete promijeniti. Lozinka Wi-Fi mreže ne sprema se.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Možete dodati najviše osam P1 brojila. Najprije uklonite jedno brojilo.',
  'Je leefgeld{value0}': 'Vaš budžet za troškove{value0}',
  'Je lijsten ophalen…': 'Dohvaćanje vaših popisa…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Vaši se popisi sinkroniziraju izravno s Kindrelom.',
  'Je meetgeschiedenis ophalen…': 'Dohvaćanje povijesti mjerenja…',
  'Je netwerk': 'Vaša mreža',
  'Je netwerk ophalen': 'Dohvati svoju mrežu',
  'Je netwerklijst is nog leeg.': 'Vaš popis mreže još je prazan.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Vaš popis mreže nije moguće provjeriti.',
  'Je netwerklijst ophalen…': 'Dohvaćanje vašeg popisa mreže…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Vaš opis i tehničko izvješće šalju se KQZ-u. Ako ste prijavljeni, vaš se račun povezuje s prijavom.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Vaše računalo nije dostupno. Upotrijebite istu mrežu, otvorite Tendro i provjerite je li primanje uključeno.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Vaši osobni kalendari i kalendari Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Skenirate izravno u usluzi KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Vaša je sesija istekla. Ponovno se prijavite.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Vaša sesija ili povezivanje iPhonea je isteklo. Ponovno se prijavite i ponovno povežite svoj iPhone.',
  'Je slimme batterij': 'Vaša kućna baterija',
  'Je stroomverbruik': 'Vaša potrošnja električne energije',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Vaš jezik nije moguće spremiti. Pokušajte ponovno.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Dohvaćanje vašeg privremenog QR koda…',
  'Je verhaal delen…': 'Dijeljenje vaše priče…',
  'Je wachtwoord': 'Vaša lozinka',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Vaša Wi-Fi veza je spremljena. Brojilo će se automatski ponovno potražiti. Možete zatvoriti ovaj zaslon.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Vaš {value0} ne daje naziv Wi-Fi mreže. Provjerite Wi-Fi vezu i pokušajte ponovno ili sami unesite naziv.',
  'Jij: ': 'Vi: ',
  'Jouw metingen': 'Vaša mjerenja',
  'Jouw wifi': 'Vaš Wi-Fi',
  'Juiste antwoord: {value0}': 'Točan odgovor: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ ne sprema vašu lozinku Wi-Fi mreže. Držite aplikaciju otvorenom dok uparivanje ne završi.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ koristi Bluetooth kako bi na vaš zahtjev prepoznao nove pametne uređaje za Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ koristi kameru za skeniranje QR kodova i kartica.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ koristi kameru da bi vaš telefon sigurno povezao s KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ koristi vaš mikrofon za pozive kontaktima putem usluge Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ nema pristup vašoj lokalnoj mreži. Dopustite korištenje lokalne mreže u postavkama za KQZ i pokušajte ponovno.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ se ne može povezati s vašom lokalnom mrežom. Provjerite Wi-Fi i dajte aplikaciji KQZ pristup putem Otvori postavke.',
  'KQZ mobiel': 'KQZ mobilno',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ se na vašoj mreži povezuje s aplikacijama Tendro i Halvo radi razmjene pretraživanja i pronađenih uređaja.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ traži računala s aplikacijom Tendro na vašoj Wi-Fi mreži kako biste se mogli povezati sa svojim Tendrom.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID nije vratio valjan odgovor (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID provjeren',
  'KQZ-ID geopend': 'KQZ-ID otvoren',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID nije vratio QR kod.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID nije vratio valjan broj kalendara za vaš račun.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID je potvrdio vaš zahtjev. Dovršite odjavu.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID nije mogao potvrditi vaš račun za chat.',
  'KQZ-ID openen{value0}': 'Otvori KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logotip KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Nedostaje sesija KQZ-ID.',
  'KQZ-nummer': 'KQZ broj',
  Kaart: 'Kartica',
  'Kaart toevoegen': 'Dodaj karticu',
  'Kaart verwijderen?': 'Izbrisati karticu?',
  'Kaart- of ticketcode': 'Kod kartice ili ulaznice',
  Kaarten: 'Kartice',
  'Kaarten ophalen…': 'Dohvaćanje kartica…',
  'Kamer kiezen': 'Odaberi prostoriju',
  'Kamer opgeslagen.': 'Prostorija je spremljena.',
  'Kamer opslaan…': 'Spremanje prostorije…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Prostorija je dodana. Odaberite prostoriju za ovaj uređaj.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Prostorija je dodana. Uređaj možete dodijeliti prostoriji putem njegova upravljanja.',
  'Kamer toevoegen': 'Dodaj prostoriju',
  'Kamer toevoegen…': 'Dodavanje prostorije…',
  'Kamer wijzigen': 'Promijeni prostoriju',
  'Kamer: {value0}': 'Prostorija: {value0}',
  Kamers: 'Prostorije',
  'Kamers beheren': 'Upravljaj prostorijama',
  'Kamervoorstel {value0}': 'Predložena prostorija {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Kuhinja',
  'Kies 1 tot 720 minuten.': 'Odaberite od 1 do 720 minuta.',
  'Kies een KQZ-ID-onderdeel.': 'Odaberite dio usluge KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Odaberite aplikaciju s vremenskim ograničenjem.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Odaberite kontakt i upišite poruku od najviše 2000 znakova.',
  'Kies eerst je taal.': 'Najprije odaberite jezik.',
  'Kies eigen afbeelding': 'Odaberi vlastitu sliku',
  'Kies het apparaat dat je wilt koppelen.': 'Odaberite uređaj koji želite upariti.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'U nastavku odaberite uređaj koji želite upariti.',
  'Kies iemand om een gesprek te beginnen.': 'Odaberite nekoga za početak razgovora.',
  'Kies je pincode': 'Odaberite PIN kod',
  'Kies je taal': 'Odaberite jezik',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Odaberite jezik i uključite aplikacije koje želite koristiti. To možete promijeniti kasnije.',
  'Kies wat je wilt openen.': 'Odaberite što želite otvoriti.',
  Kindcontrole: 'Roditeljski nadzor',
  'Kindcontrole kon niet worden opgehaald.': 'Roditeljski nadzor nije moguće dohvatiti.',
  Kinderen: 'Djeca',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel nije vratio valjan odgovor s popisom (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel nije dostupan',
  'Kindrel-instellingen openen': 'Otvori postavke za Kindrel',
  'Kindrel-logo': 'Logotip Kindrel',
  'Kindrel-meldingen openen': 'Otvori obavijesti za Kindrel',
  'Klaar om over te zetten': 'Spremno za prijenos',
  Kleur: 'Boja',
  Kleursterkte: 'Zasićenost boje',
  Koel: 'Hladno',
  'Kopieer de code naar de KQZ-app.': 'Kopirajte kod u aplikaciju KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Povežite Halvo da biste upravljali rutinama spremljenima iz aplikacije Tendro.',
  'Koppel deze iPhone': 'Poveži ovaj iPhone',
  'Koppel dit Android-apparaat': 'Poveži ovaj Android uređaj',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Povežite mjerač da biste na nadzornoj ploči vidjeli trenutačnu temperaturu.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Povežite igrača putem usluge KQZ-ID da biste ga vidjeli ovdje.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Najprije povežite ovaj iPhone s KQZ-ID kao pouzdan uređaj.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Povežite svoje dijete putem usluge KQZ-ID da biste ga vidjeli ovdje.',
  'Koppelcode controleren…': 'Provjera koda za uparivanje…',
  'Koppelcode of link uit de e-mail': 'Kod ili poveznica iz e-pošte',
  Koppelen: 'Poveži',
  'Koppelen is niet gelukt.': 'Uparivanje nije uspjelo.',
  Koppeling: 'Veza',
  'Koppeling accepteren?': 'Prihvatiti zahtjev za povezivanje?',
  'Koppeling afronden': 'Dovrši uparivanje',
  'Koppeling geannuleerd': 'Uparivanje otkazano',
  'Koppeling gelukt': 'Uspješno povezano',
  'Koppeling toestaan?': 'Dopustiti povezivanje?',
  'Koppeling weigeren?': 'Odbiti zahtjev za povezivanje?',
  Koppelingen: 'Veze',
  'Laad- en ontlaadvermogen': 'Snaga punjenja i pražnjenja',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Neka netko skenira ovaj kod da biste nastavili. Kod istječe za 3 minute.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Neka vaš mobitel prepoznaje Bluetooth uređaje za Halvo. Držite ovaj zaslon otvorenim tijekom traženja.',
  'Laatst gezien': 'Posljednji put viđeno',
  'Laatst gezocht: {value0}': 'Posljednje traženje: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Posljednje primljene vrijednosti; trenutačno nisu ažurne.',
  'Laatst teruggeleverd': 'Posljednja predaja u mrežu',
  'Laatst uit het net': 'Posljednje preuzimanje iz mreže',
  'Laatste meting {value0} om {value1}': 'Posljednje mjerenje {value0} u {value1}',
  Laden: 'Punjenje',
  'Laden…': 'Učitavanje…',
  Leefgeld: 'Budžet za troškove',
  Lezen: 'Čitanje',
  'Licht instellen': 'Postavi svjetlo',
  Lijst: 'Popis',
  'Lijst toevoegen': 'Dodaj popis',
  Lijsten: 'Popisi',
  'Lijsten vernieuwen': 'Osvježi popise',
  Live: 'Uživo',
  Locatie: 'Lokacija',
  'Locatie (optioneel)': 'Lokacija (neobavezno)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Jednom se ponovno prijavite i povežite ovaj telefon da biste ažurirali zaštitu računa.',
  'Log eerst in met je KQZ-ID.': 'Najprije se prijavite svojim KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Ponovno se prijavite svojim KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Ponovno se prijavite da biste povezali telefon.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Sigurno se prijavite u KQZ-App svojim KQZ-ID.',
  'Lokaal adres': 'Lokalna adresa',
  'Lokaal op dit apparaat': 'Lokalno na ovom uređaju',
  'Maak een lijst aan om te beginnen.': 'Izradite popis da biste započeli.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Izradite pametnu rutinu u aplikaciji Tendro i spremite je na Halvo. Zatim će se pojaviti ovdje.',
  'Maak je eerste lijst met de plusknop.': 'Izradite svoj prvi popis gumbom plus.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Izradite prostorije da biste pregledno grupirali uređaje. Prostoriju dodijelite putem upravljanja uređajem.',
  Maand: 'Mjesec',
  Mededelingen: 'Objave',
  Meer: 'Više',
  'Meer van Kindrel': 'Više iz aplikacije Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Povijest mjerenja trenutačno se ne može spremiti ni učitati.',
  'Meezoeken starten': 'Pokreni zajedničko traženje',
  'Meezoeken stoppen': 'Zaustavi zajedničko traženje',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Prijavite se u aplikaciju KQZ da biste prenosili datoteke.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Prijavite se u aplikaciju KQZ da biste mobitel povezali s Halvom.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Prijavite se s KQZ-ID da biste vidjeli svoj financijski pregled.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Na telefonu i u aplikaciji Tendro prijavite se istim KQZ-ID.',
  'Meld je opnieuw aan.': 'Ponovno se prijavite.',
  'Melding ontvangen. Bedankt!': 'Prijava je primljena. Hvala!',
  'Melding versturen': 'Pošalji prijavu',
  Meldingen: 'Obavijesti',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Obavijesti nije moguće ažurirati. Provjerite vezu.',
  'Meldingen nog niet beschikbaar': 'Obavijesti još nisu dostupne',
  'Meldingen nog niet bijgewerkt': 'Obavijesti još nisu ažurirane',
  'Meldingen staan uit op je {value0}': 'Vaš {value0} ima isključene obavijesti',
  'Meldingsnummer: {value0}': 'Broj prijave: {value0}',
  'Meter controleren en uitlezen…': 'Provjera i očitavanje brojila…',
  'Meter kiezen': 'Odaberi brojilo',
  'Meter met je thuiswifi verbinden…': 'Povezivanje brojila s kućnom Wi-Fi mrežom…',
  'Meter opnieuw zoeken': 'Ponovno potraži brojilo',
  'Meter toevoegen': 'Dodaj brojilo',
  'Meter verwijderen': 'Ukloni brojilo',
  'Meter verwijderen…': 'Uklanjanje brojila…',
  'Meterstand gas': 'Stanje brojila plina',
  'Meterstand teruglevering': 'Stanje brojila predaje',
  'Meterstand verbruik': 'Stanje brojila potrošnje',
  'Meting van {value0}': 'Mjerenje od {value0}',
  'Microfoon aanzetten': 'Uključi mikrofon',
  'Microfoon dempen': 'Isključi zvuk mikrofona',
  'Microfoon openen…': 'Otvaranje mikrofona…',
  'Mijn QR': 'Moj QR',
  'Mijn apparaten': 'Moji uređaji',
  'Mijn boeken': 'Moje knjige',
  'Mijn tijdelijke QR-code': 'Moj privremeni QR kod',
  Minuut: 'Minuta',
  'Mobiel apparaat': 'Mobilni uređaj',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Mobitel je povezan. Otvorite Halvo u aplikaciji KQZ da biste sudjelovali u traženju.',
  'Mobiel ontkoppeld.': 'Mobitel je odspojen.',
  'Mobiel ontkoppelen': 'Odspoji mobitel',
  'Mobiel verbinden': 'Poveži mobitel',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Mobitel je povezan. Kliknite Traži da biste prepoznali Bluetooth uređaje.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobilna veza je uklonjena. Pristup možete opozvati i na računalu.',
  'Mobiele koppeling verwijderen': 'Ukloni mobilnu vezu',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Mogući pametni uređaj putem Bluetootha. Način uparivanja još nije potvrđen.',
  Muziek: 'Glazba',
  'NET2GRID P1-meter': 'NET2GRID P1 brojilo',
  'Na starten actief tot {value0}': 'Nakon pokretanja aktivno do {value0}',
  Naam: 'Naziv',
  'Naam van de kaart': 'Naziv kartice',
  'Naam van de kamer': 'Naziv prostorije',
  'Naam van een nieuwe lijst': 'Naziv novog popisa',
  'Naam van het ticket': 'Naziv ulaznice',
  'Naam van je 2,4 GHz-netwerk': 'Naziv vaše mreže od 2,4 GHz',
  'Naam van je lijst': 'Naziv vašeg popisa',
  'Naam, bijvoorbeeld Bonuskaart': 'Naziv, na primjer kartica vjernosti',
  'Naar agenda →': 'Na kalendar →',
  'Naar mijn apparaten': 'Na moje uređaje',
  Nee: 'Ne',
  Netwerk: 'Mreža',
  Netwerkapparaat: 'Mrežni uređaj',
  Netwerkapparaten: 'Mrežni uređaji',
  'Netwerklijst vernieuwen': 'Osvježi popis mreže',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Nitko nije pronađen s ovim imenom ili KQZ brojem.',
  'Niet bereikbaar': 'Nedostupno',
  'Niet beschikbaar': 'Nije dostupno',
  'Niet gekoppeld': 'Nije povezano',
  'Nieuw verzoek': 'Novi zahtjev',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Nove uređaje Pure Energie / NET2GRID ovdje možete povezati s Wi-Fi mrežom. Smartstuff i SlimmeLezer pronalaze se ako su već na vašoj kućnoj mreži.',
  'Nieuwe QR-code': 'Novi QR kod',
  'Nieuwe appversie nodig': 'Potrebna je nova verzija aplikacije',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Nove knjige i poglavlja izrađujete u aplikaciji Tendro na računalu. Zatim se pojavljuju ovdje.',
  'Nieuwe chat': 'Novi chat',
  'Nieuwe chat schrijven': 'Započni novi chat',
  'Nieuwe kamer': 'Nova prostorija',
  'Nieuwe lijst': 'Novi popis',
  'Nieuwe lijst toevoegen': 'Dodaj novi popis',
  'Nog een QR-code scannen': 'Skeniraj još jedan QR kod',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Još nije primljen status aplikacije Tendro. Pokrenite Tendro na povezanom računalu.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Još nije primljen status aplikacije Tendro. Pokrenite ažurirani Tendro na računalu svojeg djeteta.',
  'Nog geen actieve timer gemeld.': 'Još nije prijavljen aktivan mjerač vremena.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Još nije pronađen nijedan uređaj. Priključite svoj P1 uređaj, uključite Bluetooth i držite telefon ili tablet blizu. Stariji uređaji ponekad se najprije moraju postaviti u aplikaciji proizvođača.',
  'Nog geen apparaten in deze kamer': 'U ovoj prostoriji još nema uređaja',
  'Nog geen batterij': 'Još nema baterije',
  'Nog geen gasstand ontvangen': 'Još nije primljeno stanje plina',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Još nema razgovora. Gumbom plus odaberite nekoga iz svoje mreže.',
  'Nog geen jaarvergelijking': 'Još nema usporedbe s prošlom godinom',
  'Nog geen kaarten': 'Još nema kartica',
  'Nog geen lijsten': 'Još nema popisa',
  'Nog geen meting': 'Još nema mjerenja',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Još nije primljeno mjerenje. Provjerite P1 priključak i kućnu mrežu.',
  'Nog geen metingen in deze periode': 'Još nema mjerenja u ovom razdoblju',
  'Nog geen planning opgeslagen.': 'Još nije spremljen raspored.',
  'Nog geen routines op Halvo': 'Još nema rutina na uređaju Halvo',
  'Nog geen tickets': 'Još nema ulaznica',
  'Nog geen uitbreidingsadvies': 'Još nema savjeta za proširenje',
  'Nog over vandaag': 'Preostalo za danas',
  'Nog weinig terugkerend overschot': 'Još malo ponavljajućeg viška',
  'Nog weinig voordeel uit opslag': 'Još mala korist od pohrane',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Za prvu procjenu potrebno je još {value0} potpuno izmjerenih dana.',
  Nu: 'Sada',
  'Nu terug naar het net': 'Sada predaja u mrežu',
  'Nu uit het net': 'Sada iz mreže',
  'Nu vernieuwen': 'Osvježi sada',
  Offline: 'Izvan mreže',
  [CALL_NOT_STARTED_TEXT]: `Za pozive vam je potrebna vlastita testna aplikacija KQZ. ${DEV_CLIENT} nema modul za pozive. Poziv se sada ne pokreće.`,
  Omschrijving: 'Opis',
  'Omschrijving (optioneel)': 'Opis (neobavezno)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Podrška ovisi o vrsti i firmveru. HomeWizard i drugi protokoli koji još nisu navedeni još nisu dostupni.',
  'Ongeldig antwoord van Tendro.': 'Nevaljan odgovor aplikacije Tendro.',
  'Ongelezen berichten': 'Nepročitane poruke',
  'Onjuiste pincode.': 'Netočan PIN kod.',
  Online: 'Na mreži',
  'Online · stand onbekend': 'Na mreži · stanje nepoznato',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Saznajte koja pohrana odgovara vašem izmjerenom preuzimanju iz mreže i predaji u mrežu.',
  'Ontgrendel KQZ': 'Otključaj KQZ',
  Ontgrendelen: 'Otključaj',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Otključavanje nije uspjelo. Pokušajte ponovno ili se ponovno prijavite.',
  [UNLINK_PHONE_KEY]: `Odspojite mobitel putem ${IDENTITY_HOST}`,
  Ontkoppelen: 'Odspoji',
  Ontladen: 'Pražnjenje',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Primajte datoteke iz aplikacije KQZ na vlastitoj mreži.',
  'Ontvangen door Tendro': 'Tendro je primio',
  'Ontvangen hervatten': 'Nastavi primanje',
  'Ontvangen is gepauzeerd.': 'Primanje je pauzirano.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Primanje nije moguće pripremiti. Zatvorite ovaj prozor i pokušajte ponovno.',
  'Ontvangen om {value0}': 'Primljeno u {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Primljeno na računalu. Otvorite Preuzimanja → KQZ s telefona.',
  'Ontvangen op pc': 'Primljeno na računalu',
  'Ontvangen pauzeren': 'Pauziraj primanje',
  'Ontvangen voorbereiden…': 'Priprema primanja…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Primljeno: {value0}. Stanja brojila su rastući zbrojevi, a ne dnevna potrošnja.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Na ovoj se adresi nalazi drugo brojilo. Ponovno potražite svoje brojilo.',
  'Op je netwerk': 'Na vašoj mreži',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Naredba nije potvrđena. Osvježite stanje prije novog pokušaja.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Naredba je poslana. Novo stanje još nije potvrđeno; uskoro ponovno osvježite popis.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Otvorite Postavke na uređaju ({value0}) i odaberite KQZ da biste promijenili dopuštenje.',
  'Open apps herkend door Tendro': 'Otvorene aplikacije koje je prepoznao Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Otvorite aplikaciju KQZ i povežite mobitel s Halvom da biste tražili i putem Bluetootha.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Otvorite aplikaciju KQZ da biste mobitel povezali s Halvom.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Otvorite e-poruku od KQZ-ID i kopirajte kod ili poveznicu.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Otvorite postavke za KQZ na telefonu ili tabletu i provjerite Lokalnu mrežu.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Otvorite uređaj putem „Svi uređaji” i odaberite „Promijeni prostoriju”.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'U aplikaciji KQZ otvorite Tendro → Datoteke na moje računalo i skenirajte ovaj QR kod. Zatim možete prenositi datoteke dok su telefon i računalo na istoj mreži.',
  'Open instellingen': 'Otvori postavke',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Otvorite svoj račun Kindrel da biste vidjeli obiteljske zadatke.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Ponovno otvorite svoje razgovore prije slanja poruke.',
  'Open ontvangen bestanden': 'Otvori primljene datoteke',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Na računalu otvorite Halvo → Wi-Fi i uređaji → Poveži mobitel.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Na računalu otvorite Tendro → Postavke → Datoteke s mog telefona. Jednom skenirajte QR kod. Upotrijebite isti KQZ-ID i istu mrežu.',
  'Open producten': 'Otvorene stavke',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Otvori {value0}; dodirnite i držite za uređivanje',
  'Open {value0}{value1}': 'Otvori {value0}{value1}',
  'Openen niet gelukt': 'Otvaranje nije uspjelo',
  'Opgeslagen koppeling': 'Spremljena veza',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Spremljeni raspored · nizozemsko vrijeme. Automatski slobodni dani iz sustava Lessora mogu odstupati. Računalo određuje trenutačni pristup i preostalo vrijeme.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Spremljeno. Tendro će to preuzeti pri sljedećoj sinkronizaciji.',
  Ophangen: 'Prekini',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Ponovna prijava nije uspjela. Pokušajte ponovno.',
  'Opnieuw proberen': 'Pokušaj ponovno',
  'Opnieuw verbinden': 'Ponovno poveži',
  'Opnieuw zoeken': 'Traži ponovno',
  'Oproep beëindigd.': 'Poziv je završen.',
  'Oproep geweigerd.': 'Poziv je odbijen.',
  'Oproep op een ander apparaat beantwoord.': 'Poziv je prihvaćen na drugom uređaju.',
  Opslaan: 'Spremi',
  'Opslaan is niet gelukt.': 'Spremanje nije uspjelo.',
  'Opslaan niet gelukt': 'Spremanje nije uspjelo',
  'Opslaan…': 'Spremanje…',
  Oranje: 'Narančasta',
  'Ouderlijke toestemming': 'Roditeljski pristanak',
  Ouderverzoek: 'Zahtjev roditelja',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Prijenos je pauziran. Otvorite aplikaciju i provjerite vezu da biste nastavili.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Preuzeto s Wi-Fi mreže s kojom je povezan vaš {value0}.',
  'Overnemen en starten': 'Preuzmi i pokreni',
  Overzetten: 'Prenesi',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ i drugi dongle uređaji s DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 mjeri razmjenu s mrežom. Ukupna potrošnja kućanstva i ukupna proizvodnja solarne energije time nisu zasebno poznate. Povezivanje baterije uskoro može precizirati savjet za proširenje.',
  Paars: 'Ljubičasta',
  Pagina: 'Stranica',
  'Passende opslag in de simulatie': 'Prikladna pohrana u simulaciji',
  Pauzeren: 'Pauziraj',
  'Pc opnieuw koppelen': 'Ponovno poveži računalo',
  'Pelora gaf geen geldige groep terug.': 'Pelora nije vratila valjanu grupu.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora nije vratila valjan popis grupa.',
  Pincode: 'PIN kod',
  'Pincode opslaan': 'Spremi PIN kod',
  'Pincode vergeten? Opnieuw aanmelden': 'Zaboravili ste PIN? Ponovna prijava',
  'Plak de koppelcode': 'Zalijepite kod za uparivanje',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Zalijepite ga u nastavku i dodirnite „Poveži kod”.',
  'Plak hier de code of link': 'Ovdje zalijepite kod ili poveznicu',
  'Plannen maken met de groep': 'Planiranje s grupom',
  'Planning vandaag': 'Raspored za danas',
  Privacyverklaring: 'Izjava o privatnosti',
  'Probeer het later opnieuw.': 'Pokušajte ponovno kasnije.',
  'Probeer het opnieuw.': 'Pokušajte ponovno.',
  'Probleem melden': 'Prijavi problem',
  'Product toevoegen': 'Dodaj stavku',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nPostavi Wi-Fi',
  'QR scannen': 'Skeniraj QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR kod vrijedi: {value0} min. Kod se ovdje automatski obnavlja.',
  'QR-code niet verwerkt': 'QR kod nije obrađen',
  'QR-code scannen': 'Skeniraj QR kod',
  'QR-code wordt gecontroleerd…': 'Provjera QR koda…',
  'Rekenvoorbeeld sluiten': 'Zatvori primjer izračuna',
  'Rekenvoorbeeld voor extra opslag': 'Primjer izračuna za dodatnu pohranu',
  'Richt je camera op een KQZ-ID-QR-code.': 'Usmjerite kameru prema QR kodu KQZ-ID.',
  Rood: 'Crvena',
  'Routine gestart op Halvo.': 'Rutina je pokrenuta na uređaju Halvo.',
  'Routine gestopt op Halvo.': 'Rutina je zaustavljena na uređaju Halvo.',
  'Routine niet bereikbaar': 'Rutina nije dostupna',
  'Routine ophalen…': 'Dohvaćanje rutine…',
  'Routine: ': 'Rutina: ',
  'Routine: Halvo niet gekoppeld': 'Rutina: Halvo nije povezan',
  Routines: 'Rutine',
  Roze: 'Ružičasta',
  'Samen in contact': 'Zajedno u kontaktu',
  'Samen praten en bijpraten': 'Zajednički razgovori i čavrljanje',
  Scan: 'Skeniraj',
  'Scan de Halvo-code': 'Skenirajte Halvo kod',
  'Scan de kaart': 'Skenirajte karticu',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Skenirajte ovaj kod u aplikaciji KQZ pod Tendro → Halvo. Kod vrijedi pet minuta.',
  'Scan het ticket': 'Skenirajte ulaznicu',
  'Scan ticket': 'Skeniraj ulaznicu',
  'Scanbare QR-code': 'QR kod za skeniranje',
  'Scanbare streepjescode': 'Crtični kod za skeniranje',
  Scannen: 'Skeniraj',
  'Scannen sluiten': 'Zatvori skeniranje',
  'Scanner sluiten': 'Zatvori skener',
  'Schema tot': 'Raspored do',
  School: 'Škola',
  'Schrijf een bericht…': 'Napišite poruku…',
  Scène: 'Scena',
  Slaapkamer: 'Spavaća soba',
  'Slimme apparaten': 'Pametni uređaji',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Traženje pametne energije na kućnoj mreži… To može trajati oko pola minute.',
  'Slimme temperatuurmeters': 'Pametni mjerači temperature',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1 brojilo',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Priključite svoj P1 uređaj i držite telefon ili tablet blizu. Tražimo nove uređaje i brojila energije na vašoj kućnoj mreži.',
  'Sluit je slimme P1-meter aan': 'Priključite pametno P1 brojilo',
  'Sluit je slimme P1-meter aan.': 'Priključite pametno P1 brojilo.',
  Sluiten: 'Zatvori',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, uključujući SBWF3102',
  Spelers: 'Igrači',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Dopustite pristup kameri da biste skenirali KQZ-ID kod.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Dopustite obavijesti za KQZ u postavkama uređaja ({value0}) da biste primali natpis i zvuk.',
  'Stand ophalen': 'Dohvati stanje',
  'Stand vernieuwen': 'Osvježi stanje',
  Standaardachtergrond: 'Zadana pozadina',
  'Standaardachtergrond terugzetten': 'Vrati zadanu pozadinu',
  Starten: 'Pokreni',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Pokretanje trenutačno nije dostupno. Provjerite ostale rutine i vrijeme završetka u aplikaciji Tendro.',
  'Startscherm vol': 'Početni zaslon je pun',
  'Startscherm {value0}': 'Početni zaslon {value0}',
  'Status niet beschikbaar': 'Status nije dostupan',
  Stoppen: 'Zaustavi',
  Stroom: 'Struja',
  'Stroom per dag': 'Struja po danu',
  'Stroom per maand': 'Struja po mjesecu',
  'Stroom per uur': 'Struja po satu',
  'Synchroniseren…': 'Sinkronizacija…',
  Taal: 'Jezik',
  'Taal kiezen': 'Odaberi jezik',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Previše termina za potpun pregled. Odaberite kraće razdoblje.',
  'Te veel oproepen. Probeer later opnieuw.': 'Previše poziva. Pokušajte ponovno kasnije.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Previše pokušaja. Pokušajte ponovno za {value0} s.',
  'Technisch verslag': 'Tehničko izvješće',
  'Tegels beheren': 'Upravljaj pločicama',
  'Tegels en instellingen openen': 'Otvori pločice i postavke',
  Temperatuur: 'Temperatura',
  'Temperatuur instellen': 'Postavi temperaturu',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatura je spremljena na uređaju Halvo. Regulacija će je preuzeti pri sljedećoj provjeri.',
  'Temperatuur toepassen': 'Primijeni temperaturu',
  'Temperatuur verhogen': 'Povećaj temperaturu',
  'Temperatuur verlagen': 'Smanji temperaturu',
  Temperatuurmeters: 'Mjerači temperature',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Promjene temperature vrijede samo za danas. Zaustavi završava aktivnu rutinu; tjedni raspored ostaje spremljen.',
  'Tendro gevonden': 'Tendro je pronađen',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro je pronađen. Ovo računalo možete spremiti; sigurna veza slijedi kasnije.',
  'Tendro is actief': 'Tendro je pokrenut',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro je pronađen, ali vezu nije moguće spremiti. Pokušajte ponovno.',
  'Tendro is niet bereikbaar': 'Tendro nije dostupan',
  'Tendro is ontkoppeld.': 'Tendro je odspojen.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro ne može spremiti datoteku. Provjerite slobodan prostor na disku računala.',
  'Tendro koppelen': 'Poveži Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Traženje aplikacije Tendro nije uspjelo. Provjerite je li Wi-Fi uključen i ima li KQZ pristup vašoj lokalnoj mreži. Zatim pokušajte ponovno.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Traženje aplikacije Tendro ne radi u ${DEV_CLIENT}. Najprije instalirajte testnu verziju aplikacije KQZ s ugrađenom mrežnom funkcijom.`,
  'Tendro-computers zoeken op je netwerk…':
    'Traženje računala s aplikacijom Tendro na vašoj mreži…',
  Terug: 'Natrag',
  'Terug naar Darev Ovarudu': 'Natrag na Darev Ovarudu',
  'Terug naar Home': 'Natrag na Početnu',
  'Terug naar KQZ-App': 'Natrag na KQZ-App',
  'Terug naar KQZ-App-home': 'Natrag na početnu KQZ-App',
  'Terug naar KQZ-ID': 'Natrag na KQZ-ID',
  'Terug naar bediening': 'Natrag na upravljanje',
  'Terug naar chats': 'Natrag na chatove',
  'Terug naar energiemeters': 'Natrag na brojila energije',
  'Terug naar gesprek': 'Natrag na razgovor',
  'Terug naar het verhaal': 'Natrag na priču',
  'Terug naar inloggen': 'Natrag na prijavu',
  'Terug naar mijn apparaten': 'Natrag na moje uređaje',
  'Terug naar start': 'Natrag na početak',
  'Terug naar startscherm': 'Natrag na početni zaslon',
  'Terug naar {value0}': 'Natrag na {value0}',
  Teruggeleverd: 'Predano u mrežu',
  Teruglevering: 'Predaja u mrežu',
  'Teruglevering aan het net': 'Predaja u mrežu',
  Ticket: 'Ulaznica',
  'Ticket QR-code scannen': 'Skeniraj QR kod ulaznice',
  'Ticket toevoegen': 'Dodaj ulaznicu',
  Tickets: 'Ulaznice',
  'Tickets ophalen…': 'Dohvaćanje ulaznica…',
  'Tijdelijk tot {value0}': 'Privremeno do {value0}',
  'Tik om te koppelen': 'Dodirnite za uparivanje',
  Titel: 'Naslov',
  'Toegang aangevraagd': 'Pristup zatražen',
  'Toegang actief': 'Pristup aktivan',
  'Toegang geblokkeerd': 'Pristup blokiran',
  'Toegang intrekken': 'Opozovi pristup',
  'Toegang nog onbekend': 'Pristup još nepoznat',
  'Toestemming geven': 'Daj pristanak',
  'Toestemming geven?': 'Dati pristanak?',
  'Toestemming in Instellingen': 'Dopuštenje u Postavkama',
  'Toestemmingsverzoeken voor je kind': 'Zahtjevi za pristanak za vaše dijete',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Prikaži preostali dnevni iznos na glavnom zaslonu',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Sadrži li e-poruka i QR kod? Usmjerite kameru prema njemu.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Zaključno s jučer. Današnji dan računa se od sutra.',
  Turkoois: 'Tirkizna',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya nije mogla dovršiti zahtjev (kod {value0}). Provjerite internetsku vezu i pokušajte ponovno.',
  'Typ DELETE om te bevestigen.': 'Upišite DELETE za potvrdu.',
  'Typ een voorbeeldbericht…': 'Upišite primjer poruke…',
  Uit: 'Isključeno',
  'Uit het net': 'Iz mreže',
  'Uitbreiding verkennen': 'Istraži proširenje',
  'Uitgave van je leefgeld': 'Trošak iz budžeta za troškove',
  'Uitgave van leefgeld opslaan': 'Spremi trošak iz budžeta',
  'Uitgave van leefgeld toevoegen': 'Dodaj trošak iz budžeta',
  'Uitgegeven vandaag': 'Potrošeno danas',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'O kućnim baterijama · Milieu Centraal ↗',
  Uitloggen: 'Odjava',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Odjava nije uspjela. Pokušajte ponovno.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Isključivanje još nije potvrđeno. Ponovno pokušajte Zaustavi.',
  Uur: 'Sat',
  'Uurdetails sluiten': 'Zatvori pojedinosti sata',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Mjerenja po satu · {value0} kW · 10% gubitka pohrane · bez obećanja povrata ulaganja',
  VOORBEELD: 'PRIMJER',
  Vandaag: 'Danas',
  'Vandaag niet toegestaan volgens planning': 'Danas nije dopušteno prema rasporedu',
  'Vandaag over: {value0}': 'Preostalo danas: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Povežite mobitel da biste prepoznali i Bluetooth uređaje.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Povežite računalo s vlastitom mrežom i prijavite se u Tendro.',
  'Verbind met Halvo': 'Poveži se s Halvom',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Povežite se s istom mrežom kao Halvo i osvježite stanje.',
  'Verbind met je wifi': 'Poveži se s Wi-Fi mrežom',
  'Verbinden en toevoegen': 'Poveži i dodaj',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Povezivanje nije uspjelo. Provjerite mrežu i upotrijebite valjan kod s uređaja Halvo.',
  'Verbinden met Halvo': 'Povezivanje s Halvom',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Povezivanje s Wi-Fi mrežom i prijava… To može trajati gotovo dvije minute.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Povezivanje s Wi-Fi mrežom nije uspjelo. Provjerite naziv, lozinku i domet svoje mreže od 2,4 GHz.',
  'Verbinding controleren': 'Provjeri vezu',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Povezivanje s Halvom… Dajte dopuštenje ako telefon ili tablet zatraži pristup lokalnoj mreži.',
  Verbonden: 'Povezano',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Povezano s Halvom. Priprema Bluetootha…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Povezano s Halvom. Kliknite Traži u aplikaciji Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Povezano. Vaše datoteke spremaju se u Preuzimanja → KQZ s telefona.',
  'Verbruik uit het net': 'Potrošnja iz mreže',
  Verder: 'Nastavi',
  'Verhaal delen': 'Podijeli priču',
  Verhogen: 'Povećaj',
  Verificatiecode: 'Kontrolni kod',
  Verlagen: 'Smanji',
  'Verlopen zonder bevestiging': 'Isteklo bez potvrde',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Prikazuje se čim isto razdoblje prošle godine bude dostupno.',
  'Verslag delen': 'Podijeli izvješće',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Slanje nije potvrđeno. Vaš tekst ostaje. Pokušajte ponovno.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Slanje nije potvrđeno. Pokušajte ponovno.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Slanje nije uspjelo. Pokušajte ponovno.',
  'Versturen…': 'Slanje…',
  'Vervangt: {value0}': 'Zamjenjuje: {value0}',
  Verversen: 'Osvježi',
  Verwijder: 'Izbriši',
  Verwijderen: 'Izbriši',
  'Verwijderen niet gelukt': 'Brisanje nije uspjelo',
  'Verwijdering aanvragen': 'Zatraži brisanje',
  Verzenden: 'Pošalji',
  'Verzoeken aan jou': 'Zahtjevi upućeni vama',
  'Verzoeken uit de chat': 'Zahtjevi iz chata',
  Verzonden: 'Poslano',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Izmišljena priča, temeljena na {value0}. Ne prikazuje stvarnost.',
  'Via Halvo': 'Putem uređaja Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Putem lokalnog web-sučelja, sa standardnim nazivima DSMR senzora',
  'Via een omvormer of kWh-meter · binnenkort': 'Putem izmjenjivača ili kWh brojila · uskoro',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Prepoznato mobitelom u načinu uparivanja. Još nije upareno.',
  Videobellen: 'Videopoziv',
  'Videobellen wordt nog aangesloten': 'Videopozivi se još povezuju',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Dodajte žarulju ili grijanje gumbom plus na dnu.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.':
    'Ovdje dodajte, na primjer, svoju karticu vjernosti.',
  'Voeg hier je tickets toe.': 'Ovdje dodajte svoje ulaznice.',
  Vol: 'Puno',
  'Volgend hoofdstuk': 'Sljedeće poglavlje',
  'Volgende afspraak': 'Sljedeći termin',
  'Volgende afspraak en agenda openen': 'Otvori sljedeći termin i kalendar',
  'Volgende dag': 'Sljedeći dan',
  'Volgende maand': 'Sljedeći mjesec',
  'Volgende pagina': 'Sljedeća stranica',
  'Volgende periode': 'Sljedeće razdoblje',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Za SlimmeLezer i ESPHome sa standardnim nazivima „Power Consumed”, „Power Produced” i „DSMR Identification”. Lokalno web-sučelje mora biti aktivno. Po mogućnosti upotrijebite stalni .local naziv brojila. Veza isključivo putem šifriranog ESPHome Native API-ja još nije podržana.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Za ovaj je uređaj dostupno samo uključivanje/isključivanje.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Za drugu mrežu: povežite svoj {value0} s njom putem Postavke → Wi-Fi. Naziv možete unijeti i sami.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Za brojilo koje je već povezano s vašom kućnom Wi-Fi mrežom. Odaberite vrstu i unesite lokalnu adresu.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Za savjet o proširenju moramo znati je li vaša baterija bila puna tijekom predaje u mrežu. Za to je potrebno povezivanje baterije. Uzrok mogu biti i postavke ili snaga punjenja.',
  'Voorbeeld — berichten worden niet verstuurd': 'Primjer — poruke se ne šalju',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Primjeri uređaja. Njima ne upravljate stvarnom žaruljom ni grijanjem.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Dodaj primjer poruke lokalno, ne šalji',
  'Voorbeeldbericht typen': 'Upiši primjer poruke',
  Voorbeeldgesprek: 'Primjer razgovora',
  Voorbeeldgroep: 'Primjer grupe',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Primjeri mjerenja. Vaše stvarno brojilo ne očitava se. Pri postavljanju Wi-Fi mreže koristite samo primjere podataka.',
  [PREVIEW_BANNER_TEXT]: `Način pregleda · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Privremena procjena',
  'Voorstel op basis van een jaar': 'Prijedlog na temelju jedne godine',
  'Vorig jaar': 'Prošla godina',
  'Vorige dag': 'Prethodni dan',
  'Vorige maand': 'Prethodni mjesec',
  'Vorige pagina': 'Prethodna stranica',
  'Vorige periode': 'Prethodno razdoblje',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.':
    'Zatražite novi kod za povezivanje u usluzi KQZ-ID.',
  Vragen: 'Pitanja',
  'Vragen bij je verhaal': 'Pitanja o vašoj priči',
  'Vragen gemaakt': 'Pitanja riješena',
  'Vragen overgeslagen': 'Pitanja preskočena',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Pitanja su preskočena. Možete ih riješiti i kasnije.',
  Vrienden: 'Prijatelji',
  'Vul de 6-cijferige verificatiecode in.': 'Unesite 6-znamenkasti kontrolni kod.',
  'Vul de gegevens in of scan de code met je camera.':
    'Unesite podatke ili skenirajte kod kamerom.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Unesite naziv Wi-Fi mreže (najviše 32 bajta).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Unesite iznos veći od nule (najviše 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Unesite valjan iznos, na primjer 12,50.',
  'Vul een geldige datum in.': 'Unesite valjan datum.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Unesite lokalnu IP adresu ili naziv koji završava na .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Unesite naziv i kod kartice ili ulaznice.',
  'Vul een titel van maximaal 255 tekens in.': 'Unesite naslov od najviše 255 znakova.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Unesite svoj KQZ broj i lozinku.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Unesite kontrolni kod da biste sigurno nastavili.',
  'Vul je viercijferige pincode in.': 'Unesite svoj četveroznamenkasti PIN kod.',
  'Vul je wachtwoord in en typ DELETE.': 'Unesite lozinku i upišite DELETE.',
  'Waar staat {value0}?': 'Gdje se nalazi {value0}?',
  'Wacht op ontvangst': 'Čeka se primanje',
  'Wachten op Halvo…': 'Čeka se Halvo…',
  'Wachten op de eerste meting': 'Čeka se prvo mjerenje',
  Wachtwoord: 'Lozinka',
  'Wachtwoord meter': 'Lozinka brojila',
  'Wachtwoord tonen': 'Prikaži lozinku',
  'Wachtwoord van je wifi': 'Lozinka vaše Wi-Fi mreže',
  'Wachtwoord verbergen': 'Sakrij lozinku',
  'Wachtwoord webinterface': 'Lozinka web-sučelja',
  'Wallet gekoppeld': 'Wallet povezan',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Dohvaćanje Walleta nije uspjelo (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Dohvaćanje Walleta nije uspjelo.',
  'Wallet vernieuwen': 'Osvježi Wallet',
  Warm: 'Toplo',
  'Warm of koel wit': 'Toplo ili hladno bijelo',
  'Wat gaat er mis? (optioneel)': 'Što ne radi? (neobavezno)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'I dalje uključujemo mjerenja. Trenutačno nema razloga za prijedlog veće pohrane.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Gledamo koliko predajete u mrežu i koliko biste od toga mogli kasnije iskoristiti kod kuće. Tako pohranu predlažemo samo ako za nju postoji ponavljajući obrazac.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Trenutačno ne možemo dohvatiti vaša mjerenja. Bez podataka se ne procjenjuje nikakav prijedlog.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Preuzimamo Wi-Fi mrežu s kojom je povezan vaš {value0}. Odaberite mrežu koja podržava i 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Pratimo vaše preuzimanje iz mreže i predaju u mrežu po satu. Samo ranije pohranjena električna energija može kasnije zamijeniti preuzimanje iz mreže. Praznine u mjerenjima ne popunjavaju se.',
  Week: 'Tjedan',
  'Weekschema aan/uit': 'Tjedni raspored uključen/isključen',
  'Weekschema uit': 'Tjedni raspored isključen',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Jeste li sigurni da želite izbrisati ovu karticu ili ulaznicu?',
  'Weiger het koppelingsverzoek van': 'Odbijte zahtjev za povezivanje korisnika',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Odbijte pristanak za povezivanje roditelja i djeteta s korisnikom',
  Weigeren: 'Odbij',
  'Welk avontuur gaat verder?': 'Koja se pustolovina nastavlja?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Koja pohrana odgovara vašem preuzimanju iz mreže i predaji u mrežu?',
  'Welkom in {value0}': 'Dobro došli u {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Ažurirajte Halvo da biste ovo brojilo energije povezali putem huba.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Ažurirajte Halvo da biste vidjeli svoje postojeće uređaje.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Ažurirajte Halvo da biste vidjeli mrežne uređaje u aplikaciji.',
  'Werk Halvo bij om routines te bedienen.': 'Ažurirajte Halvo da biste upravljali rutinama.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Ažurirajte Halvo za traženje putem Bluetootha s mobitela.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Ažurirajte KQZ na najnoviju testnu verziju da biste povezali P1 brojilo.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Ažurirajte KQZ putem testnog kanala u trgovini ${TEST_CHANNEL} da biste potražili Tendro na svojoj mreži.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Ažurirajte aplikaciju KQZ da biste slali datoteke na računalo.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Ažurirajte aplikaciju da biste koristili zaštitu PIN kodom.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Ažurirajte poslužitelj da biste mogli odobravati zahtjeve za chat.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi povezan · čeka se brojilo',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi povezan · čeka se brojilo',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi je povezan. Veza je spremljena; čekamo da brojilo postane dostupno.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi je povezan. Dodavanje vašeg brojila energije…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi je povezan. Vaše brojilo je spremljeno i ostaje vidljivo. Automatski nastavljamo tražiti čim bude dostupno na vašoj kućnoj mreži.',
  'Wifi-naam': 'Naziv Wi-Fi mreže',
  'Wifi-netwerk van je {value0} ophalen…':
    'Dohvaćanje Wi-Fi mreže s kojom je povezan vaš {value0}…',
  'Wifi-wachtwoord': 'Lozinka Wi-Fi mreže',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Promjena je poslana. Prostorija još nije potvrđena; osvježite popis.',
  'Wil je uitloggen op deze telefoon?': 'Želite li se odjaviti na ovom telefonu?',
  'Winkel of aanbieder (optioneel)': 'Trgovina ili pružatelj (neobavezno)',
  Witlicht: 'Bijelo svjetlo',
  Woonkamer: 'Dnevni boravak',
  Zacht: 'Meko',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Uključite Bluetooth i dajte aplikaciji KQZ pristup Bluetoothu ili uređajima u blizini putem postavki aplikacije.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Uključite Bluetooth da biste tražili za Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Uključite Preciznu lokaciju za KQZ da bi se preuzeo naziv Wi-Fi mreže ili sami unesite naziv.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Uključite Lokaciju na uređaju da bi se preuzeo naziv Wi-Fi mreže ili sami unesite naziv. KQZ ne traži podatke o lokaciji.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Prenesite datoteke s telefona u Tendro na vlastitoj mreži.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'U opis ne upisujte lozinke ni druge osjetljive podatke.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Stavite uređaj u način uparivanja. Upotrijebite Wi-Fi koji podržava 2,4 GHz i držite svoj {value0} blizu.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Uključite lokaciju u postavkama sustava Android. Android 11 i starije verzije to zahtijevaju za traženje putem Bluetootha; KQZ ne traži podatke o lokaciji.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Uključite ili isključite dijelove i povucite ih za drugi redoslijed.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Uključite ili isključite dijelove, povucite ih za drugi redoslijed i upravljajte obavijestima.',
  'Zo rekenen we': 'Kako računamo',
  'Zoek Tendro op mijn netwerk': 'Potraži Tendro na mojoj mreži',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Tražite računala s aplikacijom Tendro na istoj lokalnoj mreži. Tendro mora biti otvoren na računalu.',
  'Zoek een apparaat': 'Pronađi uređaj',
  'Zoek een gesprek…': 'Pretraži razgovore…',
  'Zoek een groep…': 'Pretraži grupe…',
  'Zoek iemand in je netwerk…': 'Pronađite nekoga u svojoj mreži…',
  'Zoek slimme energie': 'Potraži pametnu energiju',
  'Zoeken afgerond.': 'Traženje je završeno.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Traženje nije pokrenuto. Osvježite popis i pokušajte ponovno.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Traženje na kućnoj mreži nije uspjelo.',
  'Zoeken…': 'Traženje…',
  Zon: 'Sunce',
  Zonnepanelen: 'Solarni paneli',
  'Zonnepanelen koppelen': 'Poveži solarne panele',
  aanzetten: 'Uključi',
  afname: 'preuzimanje iz mreže',
  beginnen: 'Započni',
  'bevestigd.': 'je potvrđen.',
  dag: 'dan',
  'deze persoon': 'ova osoba',
  gas: 'plin',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone i računalo moraju biti na istoj lokalnoj mreži. Prvi put iPhone traži dopuštenje za korištenje lokalne mreže.',
  'in deze periode': 'u ovom razdoblju',
  'kWh bruikbaar': 'kWh upotrebljivo',
  'kWh extra': 'kWh dodatno',
  maand: 'mjesec',
  'naar huis': 'prema kući',
  openen: 'Otvori',
  'stroom uit het net': 'električna energija iz mreže',
  'telefoon of tablet': 'telefon ili tablet',
  'uit net': 'iz mreže',
  uitzetten: 'Isključi',
  uur: 'sat',
  vandaag: 'danas',
  'wordt geladen': 'učitava se',
  '{count} afspraken': 'Termini: {count}',
  '{count} leden': 'Članovi: {count}',
  '{count} lid': '{count} član',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nNa vašoj kućnoj mreži',
  '{value0} (ingesteld)': '{value0} (postavljeno)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Sati koji nedostaju ne popunjavaju se.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} uključeno ili isključeno',
  '{value0} apparaten': 'Uređaji: {value0}',
  '{value0} bedienen': 'Upravljaj: {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} dana s predajom u mrežu od najmanje 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} jednakih, potpuno izmjerenih sati',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} izmjerenih dana s predajom u mrežu od najmanje 0,5 kWh. {value1}',
  '{value0} geselecteerd · maximaal 50': 'Odabrano: {value0} · najviše 50',
  '{value0} graden, {value1}': '{value0} stupnjeva, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': 'Poglavlja: {value0} · pročitano: {value1}',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} je spremljen. Sigurna veza s ovim računalom još nije uspostavljena.',
  '{value0} is gekoppeld.': '{value0} je povezan.',
  '{value0} kon niet worden geopend.': '{value0} nije moguće otvoriti.',
  '{value0} meldingen': 'Obavijesti: {value0}',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} spremljeno kao trošak iz vašeg budžeta za troškove.',
  '{value0} staat {value1}.': '{value0} je {value1}.',
  '{value0} van de 10 beantwoord': 'Odgovoreno {value0} od 10',
  '{value0} van de 10 goed': 'Točno {value0} od 10',
  '{value0} van startscherm verwijderen': 'Ukloni {value0} s početnog zaslona',
  '{value0} van {value1} dagen volledig gemeten': 'Potpuno izmjereno {value0} od {value1} dana',
  '{value0} verhogen': 'Povećaj {value0}',
  '{value0} verlagen': 'Smanji {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} vidljivo na glavnom izborniku',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% hladno',
  '{value0}% licht': '{value0}% svjetla',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, prošle godine {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, prikaži pojedinosti',
  '{value0}-meldingen {value1}': '{value1} obavijesti za {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; dodirnite i držite za premještanje',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Do {value3}{value4}',
  '‹ Batterij': '‹ Baterija',
  '‹ KQZ-App': '‹ Aplikacija KQZ',
  '‹ Terug naar start': '‹ Natrag na početak',
  '← Terug naar {value0}': '← Natrag na {value0}',
  '＋  Taak toevoegen': '＋  Dodaj zadatak',
  '＋ Nieuwe taak': '＋ Novi zadatak',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Izbriši račun',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Otvorite obrazac za brisanje na ${IDENTITY_HOST}. Ondje potvrđujete koji račun KQZ-ID želite izbrisati. To vrijedi i za povezane usluge KQZ.`,
  'Website openen…': 'Otvaranje web-stranice…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Web-stranicu nije moguće otvoriti. Pokušajte ponovno.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', otvoreni zahtjevi: {value0}',
  'Account changed': 'Račun je promijenjen',
  'Advertisement feed too large': 'Izvor oglasa je prevelik',
  'Advertisement feed unavailable': 'Izvor oglasa nije dostupan',
  'Barcode contains no bars': 'Crtični kod ne sadrži crte',
  'Invalid advertisement': 'Nevaljan oglas',
  'Invalid advertisement URL': 'Nevaljan URL oglasa',
  'Invalid advertisement feed': 'Nevaljan izvor oglasa',
  'Invalid advertisement interval': 'Nevaljan interval oglasa',
  'Invalid advertisement title': 'Nevaljan naslov oglasa',
  'Invalid barcode dimensions': 'Nevaljane dimenzije crtičnog koda',
  'Invalid bridge link': 'Nevaljana veza s hubom',
};
