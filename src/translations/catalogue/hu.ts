// The Hungarian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps each source text to its Hungarian wording as constant data, so a key must match its source
 * character for character, including case, curly apostrophes and outer spaces: `Dag` gives 'Nap'
 * while `dag` gives 'nap'. Bracketed keys take their text from the shared constants, so a
 * rewording there carries over to the key here but leaves the Hungarian value as it was. The
 * `${...}` parts are filled in once, when the module loads. Single-brace names such as {value0}
 * stay in the string as plain text; a translation may move them, as 'Hoofdstuk {value0}' becomes
 * '{value0}. fejezet', but must keep their spelling.
 */
export const hu: LanguageTexts = {
  ' (uit)': ' (ki)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Ellenőrizd az áttekintést, mielőtt újra hozzáadod a kiadást.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Ez a Kindrel-rész ugyanabból a navigációból nyílik. A tartalmát egy következő fejlesztési lépésben kapcsoljuk be. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' A PWA-kapcsolatod megmarad. Ezt az appot külön kell összekapcsolni; az ideiglenes összekapcsolási kódot e-mailben kapod meg. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Egész nap',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · csak akkor, ha az elmúlt 12 hónap minden évszakából elég mérés van.',
  ' · vanaf 30 volledig gemeten dagen.': ' · 30 teljesen mért naptól.',
  ' · verborgen': ' · rejtett',
  ' · versie {value0}': ' · verzió: {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · a megbízható tanácshoz azt is tudnunk kell, mikor volt tele az akkumulátorod. Ehhez akkumulátor-kapcsolat kell; ez hamarosan érkezik.',
  ' · voorbeeld': ' · minta',
  '+ Afspraak toevoegen': '+ Esemény hozzáadása',
  '+ Nieuwe taak': '+ Új feladat',
  '+ Taak toevoegen': '+ Feladat hozzáadása',
  '+{value0} min': '+{value0} perc',
  '+{value0} min · {value1}': '+{value0} perc · {value1}',
  ', {value0} meldingen': ', {value0} értesítés',
  Aan: 'Be',
  'Aan het schrijven…': 'Éppen ír…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Kérelmezve. Várakozás a Tendro megerősítésére.',
  'Aanmelden bij': 'Bejelentkezés ide:',
  'Aanmelding bevestigen': 'Bejelentkezés megerősítése',
  'Aanmelding controleren': 'Bejelentkezés ellenőrzése',
  'Aanmelding ontbreekt.': 'Hiányzik a bejelentkezés.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Feltételezés: a töltés és a kisütés együtt 10% veszteséggel jár. Tesztelve: 2–20 kWh hasznos tárolókapacitás. A legkisebb kapacitást választjuk, amely a kiszámított 20 kWh többlet saját fogyasztásnak legalább 90%-át eléri. Ez műszaki becslés; a díjszabás, a beszerzés, a kopás és a készenléti fogyasztás nincs beleszámítva.',
  Aannemen: 'Fogadás',
  'Aannemen is niet gelukt.': 'Nem sikerült fogadni a hívást.',
  'Accepteer het koppelingsverzoek van': 'Fogadd el a kapcsolódási kérést tőle:',
  Accepteren: 'Elfogadás',
  Achtergrond: 'Háttér',
  Actief: 'Aktív',
  'Actief tot {value0}': 'Aktív eddig: {value0}',
  'Actief: ': 'Aktív: ',
  'Actieve games en apps': 'Aktív játékok és appok',
  'Adres van de P1-meter': 'A P1-mérő címe',
  'Adres: {value0}': 'Cím: {value0}',
  Advertentie: 'Hirdetés',
  Afgeleverd: 'Kézbesítve',
  Afgerond: 'Befejezve',
  Afgevinkt: 'Kipipálva',
  Afname: 'Vételezés',
  Afspraak: 'Esemény',
  'Afspraak toevoegen': 'Esemény hozzáadása',
  Afspraken: 'Események',
  'Afspraken ophalen…': 'Események betöltése…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'A Kindrel-naptárad eseményei itt jelennek meg.',
  Agenda: 'Naptár',
  'Agenda ophalen…': 'Naptár betöltése…',
  'Agenda tijdelijk niet beschikbaar': 'A naptár átmenetileg nem érhető el',
  'Agenda verversen': 'Naptár frissítése',
  'Agenda’s konden niet worden opgehaald.': 'Nem sikerült betölteni a naptárakat.',
  Algemeen: 'Általános',
  'Algemeen, Afspraken en Mededelingen': 'Általános, Események és Közlemények',
  'Alle agenda’s': 'Minden naptár',
  'Alle apparaten': 'Minden eszköz',
  'Alle chats tonen': 'Minden csevegés megjelenítése',
  'Alle lijsten tonen': 'Minden lista megjelenítése',
  'Alle seizoenen zijn meegenomen.': 'Minden évszak figyelembe lett véve.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Csak akkor, ha a jelenlegi akkumulátorod ugyanúgy működik tovább. Ez a többlettárolás lehetőségeit mutatja, nem azt, hogy bővíteni kell.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Csak az app verziója, az eszköz típusa és a műszaki hibakódok. Jelszavak, üzenetek és fiókadatok nem.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Csak mért órák · a hiányzó adatok nem számítanak nullának.',
  'Ander apparaat kiezen': 'Másik eszköz választása',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'Más évszakok megváltoztathatják a javaslatot.',
  Annuleren: 'Mégse',
  'Antwoorden nakijken': 'Válaszok ellenőrzése',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Az appaktivitás még nem érhető el. Frissítsd a Tendro programot és a szervert.',
  'Apparaat gekoppeld': 'Eszköz párosítva',
  'Apparaat koppelen': 'Eszköz párosítása',
  'Apparaat meldt: {value0}': 'Az eszköz jelzése: {value0}',
  'Apparaat niet gevonden?': 'Nem találod az eszközt?',
  'Apparaat toevoegen': 'Eszköz hozzáadása',
  Apparaten: 'Eszközök',
  'Apparaten laden is niet gelukt': 'Nem sikerült betölteni az eszközöket',
  'Apparaten laden…': 'Eszközök betöltése…',
  'Apparaten vernieuwen…': 'Eszközök frissítése…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Eszközök keresése… Maradj ezen a képernyőn.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).': 'Az appkatalógus nem érhető el (HTTP {value0}).',
  'Audioverbinding maken…': 'Hangkapcsolat létrehozása…',
  Batterij: 'Akkumulátor',
  'Batterij toevoegen': 'Akkumulátor hozzáadása',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Akkumulátor, nincs csatlakoztatva. Balra kisütés a ház felé, jobbra töltés a hálózatból. Akkumulátor megnyitása.',
  'Batterijkoppeling binnenkort beschikbaar': 'Az akkumulátor-kapcsolat hamarosan elérhető',
  Batterijvoorstel: 'Akkumulátorjavaslat',
  'Bedrag (€)': 'Összeg (€)',
  'Bedrag in euro': 'Összeg euróban',
  Begintijd: 'Kezdés ideje',
  'Begintijd (uu:mm)': 'Kezdés ideje (óó:pp)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Nézd meg a jelentést, és döntsd el, kivel osztod meg. Semmit sem küldünk el automatikusan.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Nézd meg a neked szóló új kéréseket és a gyermekedre vonatkozó hozzájárulási kéréseket.',
  'Belangrijke informatie op één plek': 'Fontos információk egy helyen',
  Bellen: 'Hívás',
  'Bellen is niet gelukt.': 'Nem sikerült a hívás.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'A hívás még nem érhető el a központi szerveren.',
  'Bellen laden is niet gelukt.': 'Nem sikerült betölteni a hívást.',
  'Bellen met deze persoon is niet toegestaan.': 'Ennek a személynek a hívása nem engedélyezett.',
  'Bellen via Tendro': 'Hívás a Tendro programon keresztül',
  [CALLS_NEED_TEST_APP_TEXT]: `A hívás a KQZ saját tesztappjában működik. Az ${DEV_CLIENT} nem tartalmazza az ehhez szükséges hívásmodult.`,
  'Belscherm sluiten': 'Hívásképernyő bezárása',
  'Belscherm sluiten en oproep beëindigen': 'Hívásképernyő bezárása és a hívás befejezése',
  'Bericht schrijven': 'Üzenet írása',
  'Bericht versturen': 'Üzenet küldése',
  'Berichten en gesprekken': 'Üzenetek és beszélgetések',
  'Berichten ophalen…': 'Üzenetek betöltése…',
  Berichtstatus: 'Üzenet állapota',
  'Beschikbaar vandaag': 'Ma elérhető',
  'Beschrijf kort wat er misgaat.': 'Írd le röviden, mi a hiba.',
  'Bestaande batterij uitbreiden': 'Meglévő akkumulátor bővítése',
  Bestand: 'Fájl',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Fájlok kiválasztva. Koppints az Átvitel gombra, hogy elküldd őket a számítógépedre.',
  'Bestanden kiezen': 'Fájlok kiválasztása',
  'Bestanden naar mijn pc': 'Fájlok a számítógépemre',
  'Bestanden van mijn telefoon': 'Fájlok a telefonomról',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Csak akkor erősítsd meg, ha épp te magad választottad ezen a weboldalon a KQZ-ID-val való bejelentkezést.',
  Bewaren: 'Mentés',
  'Bewerken afronden': 'Szerkesztés befejezése',
  'Bewerken afronden en terug naar startscherm':
    'Szerkesztés befejezése és vissza a kezdőképernyőre',
  'Bezig met herstellen': 'Helyreállítás folyamatban',
  'Bezig met overzetten': 'Átvitel folyamatban',
  'Bezig…': 'Folyamatban…',
  'Bijlage: {value0}': 'Melléklet: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Például 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Például Nappali',
  'Bijvoorbeeld boodschappen': 'Például bevásárlás',
  Blauw: 'Kék',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `A Bluetooth-párosítás hiányzik ebből a KQZ-telepítésből. Frissítsd a KQZ-t a ${TEST_CHANNEL} tesztcsatornáján keresztül.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'A Bluetooth-keresés befejeződött. Az eredményeket elküldtük a Halvo hubnak.',
  'Bluetooth zoeken gestopt.': 'A Bluetooth-keresés leállt.',
  'Bluetooth zoeken is niet gelukt.': 'Nem sikerült a Bluetooth-keresés.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth-keresés a telefonoddal',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'A Bluetooth-keresés a telefonoddal nem fejeződött be. Ellenőrizd az appot és a Bluetooth-engedélyt.',
  Boodschappen: 'Bevásárlás',
  'Boven: afname · Onder: teruglevering': 'Fent: vételezés · Lent: visszatáplálás',
  'Camera toestaan': 'Kamera engedélyezése',
  'Cameratoegang nodig': 'Kamera-hozzáférés szükséges',
  Chat: 'Csevegés',
  'Chat schrijven': 'Csevegés írása',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'A csevegési értesítések a következő kapcsolódáskor újra frissülnek.',
  Chats: 'Csevegések',
  'Code controleren': 'Kód ellenőrzése',
  'Code handmatig invoeren': 'Kód megadása kézzel',
  'Code koppelen': 'Kód összekapcsolása',
  'Code scannen met camera': 'Kód beolvasása kamerával',
  'Code-invoer sluiten': 'Kódbevitel bezárása',
  'Codetype, bijvoorbeeld CODE128': 'Kódtípus, például CODE128',
  'Contact · geen beschikbare berichten': 'Kapcsolat · nincsenek elérhető üzenetek',
  'Controle nodig': 'Ellenőrzés szükséges',
  'Controleer app-toestemming': 'Ellenőrizd az app engedélyét',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Ellenőrizd a mérő helyi webes felületének felhasználónevét és jelszavát.',
  'Controleer de instelling en probeer opnieuw.': 'Ellenőrizd a beállítást, és próbáld újra.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Ellenőrizd a wifijelszót (8–63 karakter).',
  'Controleer je invoer.': 'Ellenőrizd, amit megadtál.',
  Controleren: 'Ellenőrzés',
  Dag: 'Nap',
  Daglimiet: 'Napi keret',
  Dashboard: 'Irányítópult',
  Datum: 'Dátum',
  'Datum (JJJJ-MM-DD, optioneel)': 'Dátum (ÉÉÉÉ-HH-NN, nem kötelező)',
  'Datum (dd-mm-jjjj)': 'Dátum (nn-hh-éééé)',
  'De QR-code is geldig.': 'A QR-kód érvényes.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'A QR-kód megnyílt a böngésződben, hogy ott folytathasd.',
  'De QR-code kon niet worden opgehaald.': 'Nem sikerült betölteni a QR-kódot.',
  'De QR-koppeling is verwerkt.': 'A QR-kapcsolat feldolgozva.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Nem sikerült betölteni a Tuya-eszközöket.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'A Tuya-kapcsolat ebben az appverzióban még nem érhető el.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Nem sikerült visszaállítani a hátteret. Próbáld újra.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Nem sikerült beállítani a képet. Próbálj egy másik fotót.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'A naptár nem adott vissza érvényes áttekintést.',
  'De agenda kon de wijziging niet verwerken.': 'A naptár nem tudta feldolgozni a módosítást.',
  'De agenda kon niet worden opgehaald.': 'Nem sikerült betölteni a naptárt.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'A naptárszerver egy másik felhasználó nevében válaszolt.',
  'De andere Tendro reageert niet meer.': 'A másik Tendro már nem válaszol.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Az app akkor is kéri a kódodat, amikor a háttérből visszatérsz.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Az app előre kitölti a felismerhető adatokat. A hiányzókat töltsd ki magad.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Az eszközök, amelyeket a Halvo a hálózatodon talált, ahogy a Tendro programban is.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Az eszközkapcsolatok eltérnek. A meglévő eszközeid megmaradtak.',
  'De appcatalogus heeft een onbekend formaat.': 'Az appkatalógus formátuma ismeretlen.',
  'De audioverbinding is verbroken.': 'A hangkapcsolat megszakadt.',
  'De belserver is niet bereikbaar.': 'A hívásszerver nem érhető el.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'A hívásszerver nem érhető el. Próbáld újra.',
  'De berichten ophalen is niet gelukt.': 'Nem sikerült betölteni az üzeneteket.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Nem sikerült a biztonságos kapcsolat a Halvo hubbal. Frissítsd a Halvo hubot és a KQZ appot, majd próbáld újra.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'A csevegőszerver nem adott vissza érvényes beszélgetés-áttekintést.',
  'De code is niet geaccepteerd.': 'A kódot nem fogadták el.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'A befejezés idejének a kezdés ideje után kell lennie. A nyári időszámítást is ellenőrizd.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'A pénzügyi szerverkapcsolat még nincs telepítve a Kindrel rendszerben.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'A(z) {value0} funkciót a KQZ-ID részeként fejlesztjük tovább.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Nem sikerült tovább betölteni a beszélgetési előzményeket.',
  'De grafiek vult zich met nieuwe metingen.': 'A grafikon új mérésekkel töltődik fel.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'A csoportok még nem érhetők el a Pelora szerveren.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Nem sikerült betölteni a csoport tartalmát (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'A jelenlegi beállítás még nincs továbbítva.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'A Halvo azonosítója nem egyezik a párosítási kóddal. Ellenőrizd, hogy a kód a te Halvo hubodhoz tartozik-e.',
  'De instelling kon niet worden geladen.': 'Nem sikerült betölteni a beállítást.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Nem sikerült menteni a beállítást. Próbáld újra.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'A kapcsolat megérkezett, és a következő lépésre vár.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'A kapcsolat lejárt vagy visszavonták. Olvass be egy új QR-kódot a Tendro programban.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'A kapcsolatot nem sikerült biztonságosan menteni ezen a telefonon vagy táblagépen. Oldd fel a telefonod vagy táblagéped zárolását, és próbáld újra.',
  'De koppeling kon niet worden bijgewerkt.': 'Nem sikerült frissíteni a kapcsolatot.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Nem sikerült menteni a kapcsolatot. Oldd fel az eszközöd zárolását, és próbáld újra.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Nem sikerült betölteni a kapcsolatokat. Próbáld újra.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'A legutóbbi keresés nem sikerült. A korábbi lista látható marad.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'A lámpa nem fogadja el a wifijelszót (Tuya-kód 3). Ellenőrizd, hogy a jelszó ehhez a wifinévhez tartozik-e, és próbáld újra.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'A lámpa nem éri el a Tuya szolgáltatást (Tuya-kód 6). Ellenőrizd, hogy a kiválasztott wifihálózaton van-e internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'A lámpa nem tud csatlakozni a wifihálózathoz (Tuya-kód 4). Ellenőrizd a hálózatot, és próbáld újra.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'A lámpa nem kap hálózati címet a routertől (Tuya-kód 5). Ellenőrizd a routert, és próbáld újra.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'A lámpa nem találja a kiválasztott wifihálózatot (Tuya-kód 2). Ellenőrizd a wifinevet, a hatótávolságot, és hogy elérhető-e a 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'A hibabejelentés még nem érhető el. Próbáld újra később.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Az értesítési szolgáltatás még nem csatlakozott. Nyisd meg később újra az appot.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'A mérő megvan, de még nem ad használható mérést. Ellenőrizd a P1-csatlakozást.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'A mérő nem érhető el. Ellenőrizd a tápellátást, a wifit és a helyi hálózati engedélyt. A telefonodnak vagy táblagépednek ugyanazon az otthoni hálózaton kell lennie, mint a mérőnek.',
  'De microfoon is niet beschikbaar.': 'A mikrofon nem érhető el.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Nem sikerült megnyitni a mikrofont. Ellenőrizd a KQZ mikrofonengedélyét.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Nem sikerült beolvasni a mobil Halvo-kapcsolatot.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Az eszköz képességei megváltoztak. Frissítsd az eszközlistát, és válaszd ki újra a beállítást.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `A hálózati funkció hiányzik ebből a KQZ-telepítésből. Frissítsd a KQZ-t a ${TEST_CHANNEL} tesztcsatornáján keresztül.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'A címzettek saját másolatot kapnak a jelenlegi fejezetekről. A válaszaidat és az olvasási előrehaladásodat nem osztjuk meg.',
  'De opdracht is verlopen.': 'A parancs lejárt.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'A hívást nem fogadták, vagy nem jön létre a kapcsolat.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'A hívás lejárt, vagy egy másik eszközön fogadták.',
  'De pagina kon niet worden geopend.': 'Nem sikerült megnyitni az oldalt.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'A PIN-kódos védelem nem nyitható meg. Jelentkezz be újra.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'A PIN-kódok nem egyeznek. Válaszd meg újra a kódot.',
  'De planning hoort niet bij dit kind.': 'Az ütemezés nem ehhez a gyerekhez tartozik.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Az ütemezés közben megváltozott. Frissíts, és próbáld újra.',
  'De planning kon niet worden gelezen.': 'Nem sikerült beolvasni az ütemezést.',
  'De planning kon niet worden opgehaald.': 'Nem sikerült betölteni az ütemezést.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'A rutin hiba miatt leállt. Nézd meg az üzenetet a Tendro programban.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'A rutin közben megváltozott. Frissítsd az állapotot, és próbáld újra.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'A szerver nem erősített meg összekapcsolt eszközt.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'A szerver nem erősített meg telefonkapcsolatot.',
  'De server heeft geen toegangstoken teruggegeven.':
    'A szerver nem adott vissza hozzáférési tokent.',
  'De serverupdate voor Games staat nog niet online.':
    'A Játékok szerverfrissítése még nem érhető el online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'A Szülői felügyelet szerverfrissítése még nem érhető el online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Ebben a szimulációban a visszatáplált áramnak csak korlátozott része használható fel később otthon.',
  'De tijd is om!': 'Lejárt az idő!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'A telefonod vagy táblagéped és a Halvo ideje eltér. Ellenőrizd az automatikus dátumot és időt.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Az ideiglenes összekapcsolási kódot e-mailben kapod meg. Az újbóli összekapcsolás lecserélheti a korábbi telefonkapcsolatodat.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'A kapcsolat leállt. A folytatáshoz nyisd meg újra az Eszközöket.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Nem sikerült a kapcsolódás. Ellenőrizd az internetkapcsolatot, és próbáld újra.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Nem sikerült ellenőrizni a kapcsolatot. A telefonkapcsolatod megmaradt.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'A szükséges mérőadatok nem találhatók. Ellenőrizd a firmware-t, a webes felületet és a szabványos DSMR-érzékelőneveket.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'A törlés nincs megerősítve. Ellenőrizd az állapotot a KQZ-ID-ban.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Az előző kapcsolat lezárása még folyamatban van. Próbáld újra egy kicsit később.',
  'De website kon niet worden geopend.': 'Nem sikerült megnyitni a weboldalt.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'A módosítás nincs megerősítve. Frissítsd az ütemtervet.',
  'De wijziging is opgeslagen.': 'A módosítás mentve.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'A(z) {value0} funkciót a Kindrel rendszeren belül fejlesztjük tovább.',
  'De {value0}-viewer komt hier.': 'A(z) {value0}-megjelenítő itt fog megjelenni.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Részben mért · a hiányzó órák üresen maradnak.',
  Delen: 'Megosztás',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'A megosztás nincs megerősítve. Próbáld újra; ugyanazt a történetet nem kézbesítjük kétszer.',
  'Delen met je netwerk': 'Megosztás a hálózatoddal',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Ez a P1-kapcsolat törlődik a Halvo hubról. Magát a mérőt nem állítjuk vissza.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Ez a P1-kapcsolat törlődik erről az eszközről. Magát a mérőt nem állítjuk vissza.',
  'Deze QR-code bevat geen herkenbare code.': 'Ez a QR-kód nem tartalmaz felismerhető kódot.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Ez a QR-kód nem érvényes KQZ-ID összekapcsolási kód.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Ez a QR-kód érvénytelen, lejárt, vagy nem ehhez a beolvasóhoz készült.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Ez a QR-kód lejárt. Új kódért nyisd meg újra a Saját QR menüt.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Ez a QR-kód lejárt. Olvasd be a megújított kódot a Tendro programban.',
  'Deze QR-code kan niet worden getoond.': 'Ez a QR-kód nem jeleníthető meg.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Ez a QR-kód összekapcsolást akar létrehozni a fiókoddal vagy a telefonoddal. Csak akkor folytasd, ha ezt az összekapcsolást te magad indítottad.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Ez az app jelenleg nem érhető el a fiókod számára.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Ez a kód lejárt. A számítógépen kattints újra a Telefon csatlakoztatása gombra, és olvasd be az új kódot.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Ehhez a funkcióhoz új, Bluetooth-képes KQZ-tesztbuild szükséges. Az ${DEV_CLIENT} nem tartalmazza ezt a funkciót.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Ez a beállítás nem illik az eszközhöz. Ellenőrizd a választott értéket, és próbáld újra.',
  'Deze lijst heeft geen open producten.': 'Ebben a listában nincs nyitott tétel.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Ez a lista azt mutatja, mit tud felfedezni a Halvo. Egy megtalált eszköz nincs automatikusan párosítva, és nem vezérelhető. Támogatott eszközt az Okoseszközök menüben adhatsz hozzá.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Ez az átvitel nem folytatható. Válaszd ki újra a fájlt.',
  'Deze pc koppelen': 'Ennek a számítógépnek az összekapcsolása',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Ez az időszak {value0} · Tavaly {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Ennek az ütemezésnek ismeretlen a formátuma.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Ez a vonalkód nem jeleníthető meg. Ellenőrizd a kódtípust.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Ez a telefon most mobileszközként össze van kapcsolva a KQZ-ID-val.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Ez a hozzáférés biztonságosan tárolódik ezen az eszközön, a KQZ-fiókodnál.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Ezt a kiadást a mai napra mentjük a Kindrel rendszerben, és levonjuk a fennmaradó költési keretedből.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Ez a verzió még nem tartalmazza az eszközpárosítást. Frissítsd a KQZ-t a ${TEST_CHANNEL} tesztcsatornáján keresztül.`,
  'Dezelfde boeken als op Lessora en Tendro.':
    'Ugyanazok a könyvek, mint a Lessora és a Tendro szolgáltatásban.',
  'Dezelfde opdracht opnieuw proberen': 'Ugyanannak a parancsnak az újrapróbálása',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Ez az eszköz nem jelez támogatott fény- vagy hőmérséklet-szabályozást.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Ez az eszköz offline. A megjelenített értékek az utoljára kapott állapotot mutatják.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Ez az eszköz nem támogatja a választott vezérlést.',
  'Dit apparaat staat niet meer in de lijst.': 'Ez az eszköz már nincs a listában.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Nem sikerült beolvasni ezt a fájlt. Válaszd ki újra; fájlonként legfeljebb 512 MB.',
  'Dit boek heeft nog geen hoofdstukken.': 'Ennek a könyvnek még nincsenek fejezetei.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Ez túl sokáig tartott. Ellenőrizd a kapcsolatot, és próbáld újra. Mielőtt újra párosítod a lámpát, frissítsd az eszközlistát.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Ez a teljes KQZ-ID-fiókodra vonatkozik, nem csak erre az appra. A KQZ-ID deaktiválja a fiókodat, és visszavonja a munkameneteidet és a telefonkapcsolataidat. Három hónapos helyreállítási időszak érvényes.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Ez a csoportelrendezés mintája. A valódi csoportjaidat és csatornáidat később kapcsoljuk be.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Ez nem fájlokhoz való QR-kód. A Tendro programban nyisd meg a Beállítások → Fájlok a telefonomról menüt.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Ez nem érvényes Halvo-kód. Olvasd be a számítógépen a Telefon csatlakoztatása alatt látható QR-kódot.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Ez az app most nem nyitható meg. A többi appod továbbra is elérhető.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Ez az eszköz a grafikonokhoz megőrzi a kapott méréseket, amíg a Darev Ovarudu nyitva van.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Ezt a típust vagy firmware-t még nem ismerjük fel. Ellenőrizd a választott márkát és címet.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Ez a történet már megvan ezeknél a címzetteknél az Olvasásban.',
  'Doel °C': 'Cél °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Célhőmérséklet: a beállításhoz húzd körbe a kört; koppints a be- vagy kikapcsoláshoz',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'A kérések egy részét nem sikerült betölteni. Az újrapróbáláshoz frissítsd a képernyőt.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Saját hely ennek a témának. Próbáld ki lent a beszélgetési elrendezést.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Nem sikerült betölteni egy családi naptárt ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Nem sikerült beolvasni egy ideiglenes kivételt.',
  'Eerst je verbruik leren kennen': 'Először megismerjük a fogyasztásodat',
  'Eerste indicatie': 'Első becslés',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Első becslés 30 teljes mérési naptól. Az éves javaslathoz minden évszakból kellenek mérések.',
  Eindtijd: 'Befejezés ideje',
  'Eindtijd (uu:mm)': 'Befejezés ideje (óó:pp)',
  'Energiemeter controleren…': 'Energiamérő ellenőrzése…',
  Energieoverzicht: 'Energia-áttekintés',
  'Er ging iets mis. Probeer het opnieuw.': 'Valami hiba történt. Próbáld újra.',
  'Er is geen vrije plek meer voor een tegel.': 'Nincs több szabad hely egy apphoz.',
  'Er is niets gekoppeld.': 'Nincs semmi összekapcsolva.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'A többlettároláshoz még nincs egyértelmű minta.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Még nincs elérhető hálózati keresés. Koppints az Újrakeresés gombra.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Még nincs összekapcsolt hőmérő.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Maradt még visszatáplálás, amely később esetleg felhasználható.',
  'Er wordt nog geen video-oproep gestart.': 'Videohívás még nem indítható.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Nincsenek neked szóló új kérések.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Nincsenek függőben lévő hozzájárulási kérések a gyermekedre vonatkozóan.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Még nincsenek csevegőpartnerek összekapcsolva a KQZ-ID-ddal.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'A KQZ-hálózatodban még nincs olyan személy, akivel csevegni tudnál.',
  'Extra apps konden niet worden bijgewerkt.': 'Nem sikerült frissíteni a további appokat.',
  'Extra opslag doorrekenen': 'Többlettárolás kiszámítása',
  'Extra opties sluiten': 'További beállítások bezárása',
  'Extra tijd': 'Többletidő',
  'Extra tijd geven': 'Többletidő adása',
  'Extra tijd ontvangen door Tendro.': 'A Tendro megkapta a többletidőt.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Egy csoport. Minden témának saját hely.',
  Financieel: 'Pénzügyek',
  'Financieel overzicht vandaag': 'Mai pénzügyi áttekintés',
  Financiën: 'Pénzügyek',
  'Games kon niet worden opgehaald.': 'Nem sikerült betölteni a Játékokat.',
  'Gametijd beheren': 'Játékidő kezelése',
  Gas: 'Gáz',
  'Gas per dag': 'Gáz naponta',
  'Gas per maand': 'Gáz havonta',
  'Gas per uur': 'Gáz óránként',
  'Gas {value0}': 'Gáz {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'A kapott mérőállások alapján.',
  'Gebruik Face ID om KQZ veilig te openen.':
    'Használd a Face ID-t a KQZ biztonságos megnyitásához.',
  'Gebruik dd-mm-jjjj voor de datum.': 'A dátumot nn-hh-éééé formában add meg.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Használd a 2,4 GHz-es otthoni wifidet. Adj engedélyt a wifinév átvételéhez; a KQZ nem kér helyadatokat.',
  'Gebruik uu:mm voor de tijden.': 'Az időket óó:pp formában add meg.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Négy számjegyet használj. Ez a kód védi az appot ezen az eszközön.',
  'Gebruik wifi van {value0}': 'A {value0} wifijének használata',
  'Gebruikersnaam meter': 'A mérő felhasználóneve',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'A webes felület felhasználóneve (ha be van állítva)',
  'Gedeeld door {value0}': 'Megosztotta: {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Megosztva. A címzettek az Olvasásban, a Könyveim között találják meg a történetet.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Adj a KQZ-nek helyhozzáférést a wifinév automatikus átvételéhez, vagy add meg a nevet magad.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'A QR-kód beolvasásához adj a KQZ-nek hozzáférést a kamerához a Beállítások megnyitása gombbal.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'A hívásokhoz adj a KQZ-nek hozzáférést a mikrofonodhoz.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Engedélyezd a KQZ-nek a kamerát a kártya- vagy jegykód beolvasásához.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Adj a KQZ appnak kamera-hozzáférést a QR-kód beolvasásához.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Engedélyezd a Bluetooth-t a KQZ appnak a telefonod beállításaiban.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Adj hozzájárulást a szülő–gyermek kapcsolathoz vele:',
  Geel: 'Sárga',
  'Geen Halvo-routine': 'Nincs Halvo-rutin',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Nem található Tendro. Ellenőrizd, hogy a Tendro fut-e, és hogy az iPhone és a számítógép ugyanazon a helyi hálózaton van-e.',
  'Geen actieve game of app herkend.': 'Nem ismerhető fel aktív játék vagy app.',
  'Geen actuele app-activiteit beschikbaar.': 'Nincs elérhető aktuális appaktivitás.',
  'Geen afspraken in de komende 6 maanden': 'Nincs esemény a következő 6 hónapban',
  'Geen apparaten gevonden bij de laatste zoekopdracht.': 'A legutóbbi keresés nem talált eszközt.',
  'Geen apps in de opgeslagen planning.': 'Nincs app a mentett ütemezésben.',
  'Geen apps met een gemelde tijdslimiet.': 'Nincs app jelzett időkorláttal.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Nincs elérhető számítógép jelzett korláttal ehhez az apphoz.',
  'Geen beschikbare berichten': 'Nincsenek elérhető üzenetek',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Nem érkezett megerősítés. Mielőtt újra mentesz, ellenőrizd a naptáradat.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Nem érkezett megerősítés. Próbáld újra ugyanazt a parancsot.',
  'Geen gekoppelde kinderen': 'Nincsenek összekapcsolt gyerekek',
  'Geen gekoppelde spelers': 'Nincsenek összekapcsolt játékosok',
  'Geen geldige audioverbinding beschikbaar.': 'Nincs érvényes hangkapcsolat.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nem található megfelelő eszköz. Állítsd a lámpát párosítási módba, és a {value0} legyen a közelben. Ez a párosítás a Bluetooth-os és wifis Tuya-eszközöket támogatja.',
  'Geen gesprekken gevonden.': 'Nem található beszélgetés.',
  'Geen kamer': 'Nincs helyiség',
  'Geen komende afspraken': 'Nincsenek közelgő események',
  'Geen lijst geselecteerd': 'Nincs kiválasztott lista',
  'Geen nieuw smart-apparaat herkend.': 'Nem ismerhető fel új okoseszköz.',
  'Geen nieuwe metergegevens ontvangen.': 'Nem érkeztek új mérőadatok.',
  'Geen personen gevonden.': 'Nem található személy.',
  'Geen tijdslimiet': 'Nincs időkorlát',
  'Geen toegang': 'Nincs hozzáférés',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Nincs engedély ehhez a játékoshoz. Ellenőrizd a kapcsolatot a KQZ-ID-ban.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Nincs engedély ehhez a gyerekhez. Ellenőrizd a kapcsolatot a KQZ-ID-ban.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Erre a keresőkifejezésre nem található minta.',
  Gelezen: 'Olvasva',
  'Gelijk aan vorig jaar': 'Ugyanannyi, mint tavaly',
  Gemeten: 'Mért',
  'Gemeten {value0}': 'Mért: {value0}',
  'Gemeten: {value0}': 'Mérve: {value0}',
  Gepauzeerd: 'Szüneteltetve',
  Gereed: 'Kész',
  'Geschiedenis niet beschikbaar': 'Az előzmények nem érhetők el',
  Geselecteerd: 'Kiválasztva',
  Gesprek: 'Beszélgetés',
  'Gesprek beginnen': 'Beszélgetés indítása',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'A hívás véget ért, mert a KQZ a háttérbe került.',
  'Gesprek beëindigd.': 'A hívás véget ért.',
  'Gesprek met {value0} {value1}': '{value0} – beszélgetés {value1}',
  'Gesprek openen': 'Beszélgetés megnyitása',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Nem sikerült betölteni a beszélgetéseket (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Nem sikerült betölteni a beszélgetéseket.',
  'Gespreksgeschiedenis ophalen…': 'Beszélgetési előzmények betöltése…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Leállítva. Újra megnyithatod az Eszközöket.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Leállítva. Nyisd meg újra az Eszközöket, és ellenőrizd az állapotot, mielőtt újra próbálkozol.',
  'Gevonden op het netwerk': 'Megtalálva a hálózaton',
  'Gewenste temperatuur': 'Kívánt hőmérséklet',
  Gezin: 'Család',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Nem sikerült ellenőrizni a családi naptárakat. Csak a saját naptáradat töltöttük be.',
  Gezinstaken: 'Családi feladatok',
  'Gezinstaken en boodschappen': 'Családi feladatok és bevásárlás',
  Goedkeuren: 'Jóváhagyás',
  Groen: 'Zöld',
  Groepen: 'Csoportok',
  'Groepen laden…': 'Csoportok betöltése…',
  'Groepen vernieuwen': 'Csoportok frissítése',
  'Halvo bekijken': 'Halvo megtekintése',
  'Halvo bewaart en leest je energiemeters uit.':
    'A Halvo tárolja és kiolvassa az energiamérőidet.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'A Halvo akkor is tárolja az áramfogyasztást és a visszatáplálást, ha az app be van zárva. Az előzményeket 25 hónapig őrizzük meg.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'A Halvo akkor is mér, ha az app be van zárva. Hub nélkül csak az app által kapott mérések tárolódnak.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'A Halvo nem érhető el, vagy a hubkapcsolat megváltozott. A mérőd a hubhoz tartozik továbbra is. Ellenőrizd a kapcsolatot itt: Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'A Halvo nem érhető el erről a wifiről. Csatlakoztasd a telefonodat vagy táblagépedet ugyanahhoz a hálózathoz, amelyen a Halvo van. A Beállítások megnyitása alatt a helyi hálózati hozzáférést is ellenőrizd.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'A Halvo nem érhető el. Használd ugyanazt a hálózatot.',
  'Halvo is niet met zijn wifi verbonden.': 'A Halvo nem csatlakozik a saját wifijéhez.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'A Halvo nem tudta befejezni a párosítást. Próbáld újra a kódot; a meglévő beállításaid megmaradnak.',
  'Halvo koppelen': 'Halvo párosítása',
  'Halvo mobiele koppelcode': 'Halvo mobil párosítási kód',
  'Halvo niet bereikbaar': 'A Halvo nem érhető el',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'A Halvo itt jelenleg a Pure Energie / NET2GRID eszközöket támogatja. Ez a típus még nem adható hozzá a hubhoz.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'A Halvo keresést kér. Bluetooth-eszközök felismerése…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Nem sikerült betölteni a Halvo-eszközöket.',
  'Handmatig toevoegen': 'Hozzáadás kézzel',
  'Heb je al een thuisbatterij?': 'Van már otthoni akkumulátorod?',
  Helderheid: 'Fényerő',
  'Hele dag': 'Egész nap',
  'Herhaal je pincode': 'Ismételd meg a PIN-kódot',
  'Het antwoord van Pelora is te groot.': 'A Pelora válasza túl nagy.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Az eszköz offline. Ellenőrizd, hogy be van-e kapcsolva, és van-e wifije.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Az eszköz ki van kapcsolva. A Be gombbal bekapcsolod; az alábbi beállítások nem változtatják meg a be/ki állapotot.',
  'Het dagprofiel ontbreekt in de planning.': 'A napi profil hiányzik az ütemezésből.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'A pénzügyi áttekintés érvénytelen adatokat tartalmaz.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'A párosítás nem fejeződött be. Mielőtt újra próbálkozol, frissítsd az eszközlistát.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'A hálózat nem tudott hívási kapcsolatot előkészíteni. Próbáld újra.',
  'Het ophalen is mislukt.': 'A betöltés nem sikerült.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'A műszaki jelentés nem érhető el. Leírást azért küldhetsz.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Nem sikerült megnyitni vagy megosztani a jelentést. Próbáld újra.',
  'Het wachtwoord is niet geaccepteerd.': 'A jelszót nem fogadták el.',
  'Het weekschema kon niet worden opgeslagen.': 'Nem sikerült menteni a heti ütemezést.',
  'Het zoeken of verbinden is gestopt.': 'A keresés vagy a kapcsolódás leállt.',
  'Hier komt binnenkort meer voor jouw gezin.':
    'Hamarosan több minden érkezik ide a családod számára.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Itt jelennek meg a Tendro programon keresztül szinkronizált üzenetek.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Itt látod majd a termelésedet, a saját fogyasztásodat és a visszatáplálást.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Ezzel körülbelül {value0} kWh-t használhattál volna fel később magad a visszatáplált áramból, {value1} teljesen mért nap alatt.',
  Home: 'Kezdőlap',
  'Hoofdstuk {value0}': '{value0}. fejezet',
  'Houd de code in beeld.': 'Tartsd a kódot a képben.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Az áthelyezéshez tartsd lenyomva a(z) {value0} appot',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Tarts lenyomva egy appot, és húzd el a sorrend módosításához.',
  'Hubupdate nodig': 'Hubfrissítés szükséges',
  'Huidige wifi overnemen': 'Jelenlegi wifi átvétele',
  Iedereen: 'Mindenki',
  'Ik heb een batterij': 'Van akkumulátorom',
  'Ik wil de vragen overslaan': 'Ki szeretném hagyni a kérdéseket',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'A mért napokon még túl kevés a rendszeres visszatáplálás egy kapacitásjavaslathoz.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'A szimulációban ez körülbelül {value0} kWh többlet hálózati vételezést válthatott volna ki {value1} teljesen mért nap alatt.',
  Ingesteld: 'Beállítva',
  'Ingesteld op {value0}': 'Beállítva: {value0}',
  'Inkomende oproep': 'Bejövő hívás',
  Inloggen: 'Bejelentkezés',
  'Inloggen bevestigd': 'Bejelentkezés megerősítve',
  'Inloggen is niet gelukt.': 'Nem sikerült bejelentkezni.',
  'Inloggen niet bevestigd': 'A bejelentkezés nincs megerősítve',
  'Instelling wordt verstuurd…': 'Beállítás küldése…',
  Instellingen: 'Beállítások',
  'Instellingen Darev Ovarudu': 'Darev Ovarudu beállításai',
  'Instellingen openen': 'Beállítások megnyitása',
  Ja: 'Igen',
  Jaar: 'Év',
  Jaarvoorstel: 'Éves javaslat',
  'Je KQZ-ID-aanmelding is verlopen.': 'A KQZ-ID-bejelentkezésed lejárt.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'A KQZ-ID-bejelentkezésed lejárt. Jelentkezz be újra.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Hiányzik a KQZ-ID-bejelentkezésed.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Hiányzik a KQZ-ID-bejelentkezésed. Jelentkezz be újra.',
  'Je KQZ-nummer': 'A KQZ-számod',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'A Kindrel-beállításaid itt lesznek elérhetők.',
  'Je aangemelde Pelora-groepen.': 'A Pelora-csoportjaid, amelyekbe be vagy jelentkezve.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'A bejelentkezésed megváltozott. Nyisd meg újra a Pelora szolgáltatást.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'A bejelentkezésed megváltozott. Nyisd meg újra a Tendro programot, és olvasd be ismét a kódot.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'A bejelentkezésed megváltozott. Nyisd meg újra az űrlapot.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'A bejelentkezésed megváltozott. Nyisd meg újra a beszélgetéseidet.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'A bejelentkezésed lejárt. Jelentkezz be újra a KQZ-ID-val.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Nem sikerült ellenőrizni a bejelentkezésedet.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.':
    'Hiányzik a bejelentkezésed. Nyisd meg újra a KQZ-t.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'A hátteredet ezen a telefonon tároljuk.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Itt vezérelheted a Halvo hubon tárolt okosrutinokat, a saját hálózatodon keresztül.',
  'Je belaccount kon niet worden bevestigd.': 'Nem sikerült megerősíteni a hívásfiókodat.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'A könyved megváltozott. Mielőtt folytatod, frissítsd.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'A könyved vagy a hálózati listád megváltozott. Nyisd meg újra a Megosztást.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'A könyveid most nem érhetők el. Próbáld újra.',
  'Je eerste apparaat': 'Az első eszközöd',
  'Je eigen achtergrond': 'Saját háttér',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Nem sikerült betölteni a saját naptáradat (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Az energiamérőd összekapcsolva.',
  'Je energiemeter toevoegen…': 'Energiamérő hozzáadása…',
  'Je energiemeters laden…': 'Energiamérők betöltése…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'A pénzügyi áttekintésed jelenleg nem érhető el.',
  'Je financiën': 'A pénzügyeid',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'A kézzel megadott wifinevet használod.',
  'Je gebruikte {percent}% meer {kind}.': '{percent}%-kal több {kind} fogyott.',
  'Je gebruikte {percent}% minder {kind}.': '{percent}%-kal kevesebb {kind} fogyott.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Nem sikerült betölteni az összekapcsolt gyerekeidet.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Nem sikerült betölteni az összekapcsolt játékosaidat.',
  'Je gekoppelde {value0}-agenda’s.': 'Az összekapcsolt {value0}-naptáraid.',
  'Je gezinstaken verschijnen hier.': 'A családi feladataid itt jelennek meg.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Nem sikerült betölteni a csoportjaidat (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Nem sikerült betölteni a csoportjaidat.',
  'Je hebt de QR-aanvraag van': 'A QR-kérés forrása:',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Nincs olyan naptárad, amelybe eseményt vehetnél fel.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Nincs írási jogod ehhez a naptárhoz.',
  'Je hebt geen toegang tot deze gesprekken.': 'Nincs hozzáférésed ezekhez a beszélgetésekhez.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Nincs hozzáférésed a Pelora-csoportjaidhoz.',
  'Je hebt nog geen boeken.': 'Még nincsenek könyveid.',
  'Je hebt nog geen groepen.': 'Még nincsenek csoportjaid.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Sok bejelentést küldtél. Próbáld újra később.',
  'Je iPhone is gekoppeld aan': 'Az iPhone-od össze van kapcsolva ezzel:',
  'Je kaarten en tickets': 'A kártyáid és jegyeid',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'A választásodat ezen a telefonon mentettük. A szerver még nem volt elérhető; az app újra megpróbálja, amikor visszatérsz.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'A kapcsolatod megváltozott. Nyisd meg újra a Rutinokat.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'A kapcsolataid ezen a telefonon vagy táblagépen maradnak tárolva. Összekapcsolt Halvo esetén az új energiamérőket a hub kezeli.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Már kitöltheted. Menteni akkor tudsz, amikor a pénzügyi áttekintésed elérhető.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'A wifinevet módosíthatod. A wifijelszavadat nem mentjük.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Legfeljebb nyolc P1-mérőt adhatsz hozzá. Előbb törölj egy mérőt.',
  'Je leefgeld{value0}': 'A költési kereted{value0}',
  'Je lijsten ophalen…': 'Listák betöltése…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'A listáid közvetlenül a Kindrel rendszerrel szinkronizálódnak.',
  'Je meetgeschiedenis ophalen…': 'Mérési előzmények betöltése…',
  'Je netwerk': 'A hálózatod',
  'Je netwerk ophalen': 'Hálózat betöltése',
  'Je netwerklijst is nog leeg.': 'A hálózati listád még üres.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Nem sikerült ellenőrizni a hálózati listádat.',
  'Je netwerklijst ophalen…': 'Hálózati lista betöltése…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'A leírásod és a műszaki jelentés a KQZ-hez kerül. Ha be vagy jelentkezve, a fiókodat a bejelentéshez kapcsoljuk.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'A számítógéped nem érhető el. Használd ugyanazt a hálózatot, nyisd meg a Tendro programot, és ellenőrizd, hogy be van-e kapcsolva a fogadás.',
  'Je persoonlijke en Kindrel-agenda’s.': 'A személyes és a Kindrel-naptáraid.',
  'Je scant rechtstreeks in KQZ-ID.': 'Közvetlenül a KQZ-ID-ban olvasol be.',
  'Je sessie is verlopen. Log opnieuw in.': 'A munkameneted lejárt. Jelentkezz be újra.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'A munkameneted vagy az iPhone-kapcsolatod lejárt. Jelentkezz be újra, és kapcsold össze újra az iPhone-odat.',
  'Je slimme batterij': 'Az okosakkumulátorod',
  'Je stroomverbruik': 'Az áramfogyasztásod',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Nem sikerült menteni a nyelvet. Próbáld újra.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Az ideiglenes QR-kódod betöltése…',
  'Je verhaal delen…': 'A történeted megosztása…',
  'Je wachtwoord': 'A jelszavad',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'A wifikapcsolatod mentve. A mérőt automatikusan újra megkeressük. Bezárhatod ezt a képernyőt.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'A {value0} nem adja át a wifinevet. Ellenőrizd a wifikapcsolatot, és próbáld újra, vagy add meg a nevet magad.',
  'Jij: ': 'Te: ',
  'Jouw metingen': 'A méréseid',
  'Jouw wifi': 'A wifid',
  'Juiste antwoord: {value0}': 'Helyes válasz: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'A KQZ nem tárolja a wifijelszavadat. Tartsd nyitva az appot, amíg a párosítás be nem fejeződik.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'A KQZ a Bluetooth segítségével ismeri fel a keresésedre a Halvo hubhoz való új okoseszközöket.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'A KQZ a kamerát QR-kódok és kártyák beolvasására használja.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'A KQZ a kamerát arra használja, hogy biztonságosan összekapcsolja a telefonodat a KQZ-ID-val.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'A KQZ a mikrofonodat arra használja, hogy a Pelora szolgáltatáson keresztül hívd a kapcsolataidat.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'A KQZ nem fér hozzá a helyi hálózatodhoz. Engedélyezd a helyi hálózat használatát a KQZ beállításaiban, és próbáld újra.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'A KQZ nem tud csatlakozni a helyi hálózatodhoz. Ellenőrizd a wifit, és adj hozzáférést a KQZ-nek a Beállítások megnyitása gombbal.',
  'KQZ mobiel': 'KQZ mobil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'A KQZ a saját hálózatodon kapcsolódik a Tendro programhoz és a Halvo hubhoz, hogy kereséseket és talált eszközöket cseréljen.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'A KQZ Tendro-számítógépeket keres a saját wifihálózatodon, hogy csatlakozhass a Tendro programodhoz.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'A KQZ-ID nem adott vissza érvényes választ (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID ellenőrizve',
  'KQZ-ID geopend': 'KQZ-ID megnyitva',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'A KQZ-ID nem adott vissza QR-kódot.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'A KQZ-ID nem adott vissza érvényes naptárszámot a fiókodhoz.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'A KQZ-ID megerősítette a kérésedet. Fejezd be a kijelentkezést.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'A KQZ-ID nem tudta megerősíteni a csevegőfiókodat.',
  'KQZ-ID openen{value0}': 'KQZ-ID megnyitása{value0}',
  'KQZ-ID-logo': 'KQZ-ID-logó',
  'KQZ-ID-sessie ontbreekt.': 'Hiányzik a KQZ-ID-munkamenet.',
  'KQZ-nummer': 'KQZ-szám',
  Kaart: 'Kártya',
  'Kaart toevoegen': 'Kártya hozzáadása',
  'Kaart verwijderen?': 'Törlöd a kártyát?',
  'Kaart- of ticketcode': 'Kártya- vagy jegykód',
  Kaarten: 'Kártyák',
  'Kaarten ophalen…': 'Kártyák betöltése…',
  'Kamer kiezen': 'Helyiség kiválasztása',
  'Kamer opgeslagen.': 'Helyiség mentve.',
  'Kamer opslaan…': 'Helyiség mentése…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Helyiség hozzáadva. Válaszd ki a helyiséget ehhez az eszközhöz.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Helyiség hozzáadva. Egy eszközt a vezérlésénél rendelhetsz helyiséghez.',
  'Kamer toevoegen': 'Helyiség hozzáadása',
  'Kamer toevoegen…': 'Helyiség hozzáadása…',
  'Kamer wijzigen': 'Helyiség módosítása',
  'Kamer: {value0}': 'Helyiség: {value0}',
  Kamers: 'Helyiségek',
  'Kamers beheren': 'Helyiségek kezelése',
  'Kamervoorstel {value0}': 'Javasolt helyiség: {value0}',
  Kanaal: 'Csatorna',
  Keuken: 'Konyha',
  'Kies 1 tot 720 minuten.': 'Válassz 1 és 720 perc között.',
  'Kies een KQZ-ID-onderdeel.': 'Válassz egy KQZ-ID-funkciót.',
  'Kies een app met een tijdslimiet.': 'Válassz egy időkorláttal rendelkező appot.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Válassz egy partnert, és írj egy legfeljebb 2000 karakteres üzenetet.',
  'Kies eerst je taal.': 'Először válaszd ki a nyelvet.',
  'Kies eigen afbeelding': 'Saját kép választása',
  'Kies het apparaat dat je wilt koppelen.': 'Válaszd ki a párosítani kívánt eszközt.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Válaszd ki lent a párosítani kívánt eszközt.',
  'Kies iemand om een gesprek te beginnen.': 'Válassz valakit a beszélgetés indításához.',
  'Kies je pincode': 'Válassz PIN-kódot',
  'Kies je taal': 'Válaszd ki a nyelvet',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Válaszd ki a nyelvet, és kapcsold be a használni kívánt appokat. Ezt később módosíthatod.',
  'Kies wat je wilt openen.': 'Válaszd ki, mit szeretnél megnyitni.',
  Kindcontrole: 'Szülői felügyelet',
  'Kindcontrole kon niet worden opgehaald.': 'Nem sikerült betölteni a Szülői felügyeletet.',
  Kinderen: 'Gyerekek',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'A Kindrel nem adott vissza érvényes listaválaszt (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'A Kindrel nem érhető el',
  'Kindrel-instellingen openen': 'Kindrel-beállítások megnyitása',
  'Kindrel-logo': 'Kindrel-logó',
  'Kindrel-meldingen openen': 'Kindrel-értesítések megnyitása',
  'Klaar om over te zetten': 'Átvitelre kész',
  Kleur: 'Szín',
  Kleursterkte: 'Színtelítettség',
  Koel: 'Hideg',
  'Kopieer de code naar de KQZ-app.': 'Másold a kódot a KQZ appba.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Kapcsold össze a Halvo hubot a Tendro programból mentett rutinok vezérléséhez.',
  'Koppel deze iPhone': 'Kapcsold össze ezt az iPhone-t',
  'Koppel dit Android-apparaat': 'Kapcsold össze ezt az Android-eszközt',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Kapcsolj össze egy mérőt, hogy az irányítópulton lásd az aktuális hőmérsékletet.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Kapcsolj össze egy játékost a KQZ-ID-n keresztül, hogy itt lásd.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Először kapcsold össze ezt az iPhone-t megbízható eszközként a KQZ-ID-val.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Kapcsold össze a gyermekedet a KQZ-ID-n keresztül, hogy itt lásd.',
  'Koppelcode controleren…': 'Párosítási kód ellenőrzése…',
  'Koppelcode of link uit de e-mail': 'Kód vagy link az e-mailből',
  Koppelen: 'Összekapcsolás',
  'Koppelen is niet gelukt.': 'Nem sikerült a párosítás.',
  Koppeling: 'Kapcsolat',
  'Koppeling accepteren?': 'Elfogadod a kapcsolatot?',
  'Koppeling afronden': 'Párosítás befejezése',
  'Koppeling geannuleerd': 'Párosítás megszakítva',
  'Koppeling gelukt': 'Sikeres összekapcsolás',
  'Koppeling toestaan?': 'Engedélyezed a kapcsolatot?',
  'Koppeling weigeren?': 'Elutasítod a kapcsolatot?',
  Koppelingen: 'Kapcsolatok',
  'Laad- en ontlaadvermogen': 'Töltési és kisütési teljesítmény',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'A folytatáshoz olvastasd be ezt a kódot. A kód 3 perc múlva lejár.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Hagyd, hogy a telefonod felismerje a Bluetooth-eszközöket a Halvo számára. Keresés közben tartsd nyitva ezt a képernyőt.',
  'Laatst gezien': 'Utoljára látva',
  'Laatst gezocht: {value0}': 'Utolsó keresés: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Utoljára kapott értékek; ezek most nem aktuálisak.',
  'Laatst teruggeleverd': 'Utolsó visszatáplálás',
  'Laatst uit het net': 'Utolsó vételezés',
  'Laatste meting {value0} om {value1}': 'Utolsó mérés: {value0}, {value1}',
  Laden: 'Töltés',
  'Laden…': 'Betöltés…',
  Leefgeld: 'Költési keret',
  Lezen: 'Olvasás',
  'Licht instellen': 'Fény beállítása',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Lista hozzáadása',
  Lijsten: 'Listák',
  'Lijsten vernieuwen': 'Listák frissítése',
  Live: 'Élő',
  Locatie: 'Helyszín',
  'Locatie (optioneel)': 'Helyszín (nem kötelező)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Jelentkezz be újra egyszer, és kapcsold össze ezt a telefont a fiókbiztonság frissítéséhez.',
  'Log eerst in met je KQZ-ID.': 'Először jelentkezz be a KQZ-ID-ddal.',
  'Log opnieuw in met je KQZ-ID.': 'Jelentkezz be újra a KQZ-ID-ddal.',
  'Log opnieuw in om je telefoon te koppelen.':
    'A telefonod összekapcsolásához jelentkezz be újra.',
  'Log veilig in op KQZ-App met je KQZ-ID.':
    'Jelentkezz be biztonságosan a KQZ-Appba a KQZ-ID-ddal.',
  'Lokaal adres': 'Helyi cím',
  'Lokaal op dit apparaat': 'Helyben ezen az eszközön',
  'Maak een lijst aan om te beginnen.': 'A kezdéshez hozz létre egy listát.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Hozz létre egy okosrutint a Tendro programban, és mentsd a Halvo hubra. Utána itt megjelenik.',
  'Maak je eerste lijst met de plusknop.': 'Hozd létre az első listádat a plusz gombbal.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Hozz létre helyiségeket, hogy áttekinthetően csoportosítsd az eszközeidet. Helyiséget az eszköz vezérlésénél rendelhetsz hozzá.',
  Maand: 'Hónap',
  Mededelingen: 'Közlemények',
  Meer: 'Továbbiak',
  'Meer van Kindrel': 'Továbbiak a Kindreltől',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'A mérési előzmények most nem menthetők és nem tölthetők be.',
  'Meezoeken starten': 'Keresési segítség indítása',
  'Meezoeken stoppen': 'Keresési segítség leállítása',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'A fájlok átviteléhez jelentkezz be a KQZ appban.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Jelentkezz be a KQZ appban, hogy a telefonodat összekapcsold a Halvo hubbal.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'A pénzügyi áttekintésed megtekintéséhez jelentkezz be a KQZ-ID-val.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Jelentkezz be ugyanazzal a KQZ-ID-val a telefonodon és a Tendro programban.',
  'Meld je opnieuw aan.': 'Jelentkezz be újra.',
  'Melding ontvangen. Bedankt!': 'Bejelentés megérkezett. Köszönjük!',
  'Melding versturen': 'Bejelentés küldése',
  Meldingen: 'Értesítések',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Nem sikerült frissíteni az értesítéseket. Ellenőrizd a kapcsolatot.',
  'Meldingen nog niet beschikbaar': 'Az értesítések még nem érhetők el',
  'Meldingen nog niet bijgewerkt': 'Az értesítések még nincsenek frissítve',
  'Meldingen staan uit op je {value0}': 'A {value0} értesítései ki vannak kapcsolva',
  'Meldingsnummer: {value0}': 'Bejelentés száma: {value0}',
  'Meter controleren en uitlezen…': 'Mérő ellenőrzése és kiolvasása…',
  'Meter kiezen': 'Mérő kiválasztása',
  'Meter met je thuiswifi verbinden…': 'A mérő csatlakoztatása az otthoni wifihez…',
  'Meter opnieuw zoeken': 'Mérő újbóli keresése',
  'Meter toevoegen': 'Mérő hozzáadása',
  'Meter verwijderen': 'Mérő törlése',
  'Meter verwijderen…': 'Mérő törlése…',
  'Meterstand gas': 'Gázmérőállás',
  'Meterstand teruglevering': 'Visszatáplálási mérőállás',
  'Meterstand verbruik': 'Fogyasztási mérőállás',
  'Meting van {value0}': 'Mérés innen: {value0}',
  'Microfoon aanzetten': 'Mikrofon bekapcsolása',
  'Microfoon dempen': 'Mikrofon némítása',
  'Microfoon openen…': 'Mikrofon megnyitása…',
  'Mijn QR': 'Saját QR',
  'Mijn apparaten': 'Eszközeim',
  'Mijn boeken': 'Könyveim',
  'Mijn tijdelijke QR-code': 'Ideiglenes QR-kódom',
  Minuut: 'Perc',
  'Mobiel apparaat': 'Mobileszköz',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefon összekapcsolva. A kereséshez nyisd meg a Halvo részt a KQZ appban.',
  'Mobiel ontkoppeld.': 'Telefon leválasztva.',
  'Mobiel ontkoppelen': 'Telefon leválasztása',
  'Mobiel verbinden': 'Telefon csatlakoztatása',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefon csatlakoztatva. Kattints a Keresés gombra a Bluetooth-eszközök felismeréséhez.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobilkapcsolat eltávolítva. A hozzáférést a számítógépen is visszavonhatod.',
  'Mobiele koppeling verwijderen': 'Mobilkapcsolat eltávolítása',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Lehetséges okoseszköz Bluetooth-on keresztül. A párosítási mód még nincs megerősítve.',
  Muziek: 'Zene',
  'NET2GRID P1-meter': 'NET2GRID P1-mérő',
  'Na starten actief tot {value0}': 'Indítás után aktív eddig: {value0}',
  Naam: 'Név',
  'Naam van de kaart': 'A kártya neve',
  'Naam van de kamer': 'A helyiség neve',
  'Naam van een nieuwe lijst': 'Új lista neve',
  'Naam van het ticket': 'A jegy neve',
  'Naam van je 2,4 GHz-netwerk': 'A 2,4 GHz-es hálózatod neve',
  'Naam van je lijst': 'A lista neve',
  'Naam, bijvoorbeeld Bonuskaart': 'Név, például Törzsvásárlói kártya',
  'Naar agenda →': 'Naptárhoz →',
  'Naar mijn apparaten': 'Eszközeimhez',
  Nee: 'Nem',
  Netwerk: 'Hálózat',
  Netwerkapparaat: 'Hálózati eszköz',
  Netwerkapparaten: 'Hálózati eszközök',
  'Netwerklijst vernieuwen': 'Hálózati lista frissítése',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Senki sem található ezzel a névvel vagy KQZ-számmal.',
  'Niet bereikbaar': 'Nem érhető el',
  'Niet beschikbaar': 'Nem elérhető',
  'Niet gekoppeld': 'Nincs összekapcsolva',
  'Nieuw verzoek': 'Új kérés',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Az új Pure Energie / NET2GRID dobozokat itt csatlakoztathatod a wifihez. A Smartstuff és a SlimmeLezer eszközöket akkor találjuk meg, ha már az otthoni hálózatodon vannak.',
  'Nieuwe QR-code': 'Új QR-kód',
  'Nieuwe appversie nodig': 'Új appverzió szükséges',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Új könyveket és fejezeteket a számítógépen, a Tendro programban hozhatsz létre. Utána itt jelennek meg.',
  'Nieuwe chat': 'Új csevegés',
  'Nieuwe chat schrijven': 'Új csevegés írása',
  'Nieuwe kamer': 'Új helyiség',
  'Nieuwe lijst': 'Új lista',
  'Nieuwe lijst toevoegen': 'Új lista hozzáadása',
  'Nog een QR-code scannen': 'Másik QR-kód beolvasása',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Még nem érkezett Tendro-állapot. Indítsd el a Tendro programot az összekapcsolt számítógépen.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Még nem érkezett Tendro-állapot. Indítsd el a frissített Tendro programot a gyermeked számítógépén.',
  'Nog geen actieve timer gemeld.': 'Még nincs jelzett aktív időzítő.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Még nem található eszköz. Csatlakoztasd a P1-dobozodat, kapcsold be a Bluetooth-t, és tartsd a közelben a telefonodat vagy táblagépedet. A régebbi dobozokat néha előbb a gyártó appjával kell beállítani.',
  'Nog geen apparaten in deze kamer': 'Még nincsenek eszközök ebben a helyiségben',
  'Nog geen batterij': 'Még nincs akkumulátor',
  'Nog geen gasstand ontvangen': 'Még nem érkezett gázmérőállás',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Még nincsenek beszélgetések. A plusz gombbal választhatsz valakit a hálózatodból.',
  'Nog geen jaarvergelijking': 'Még nincs éves összehasonlítás',
  'Nog geen kaarten': 'Még nincsenek kártyák',
  'Nog geen lijsten': 'Még nincsenek listák',
  'Nog geen meting': 'Még nincs mérés',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Még nem érkezett mérés. Ellenőrizd a P1-csatlakozást és az otthoni hálózatodat.',
  'Nog geen metingen in deze periode': 'Ebben az időszakban még nincsenek mérések',
  'Nog geen planning opgeslagen.': 'Még nincs mentett ütemezés.',
  'Nog geen routines op Halvo': 'Még nincsenek rutinok a Halvo hubon',
  'Nog geen tickets': 'Még nincsenek jegyek',
  'Nog geen uitbreidingsadvies': 'Még nincs bővítési tanács',
  'Nog over vandaag': 'Mára még maradt',
  'Nog weinig terugkerend overschot': 'Még kevés az ismétlődő többlet',
  'Nog weinig voordeel uit opslag': 'A tárolás még kevés előnnyel jár',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Még {value0} teljesen mért nap kell az első becsléshez.',
  Nu: 'Most',
  'Nu terug naar het net': 'Most visszatáplálás',
  'Nu uit het net': 'Most vételezés',
  'Nu vernieuwen': 'Frissítés most',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `A hívásokhoz a KQZ saját tesztappja kell. Az ${DEV_CLIENT} nem tartalmazza a hívásmodult. Most nem indul hívás.`,
  Omschrijving: 'Leírás',
  'Omschrijving (optioneel)': 'Leírás (nem kötelező)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'A támogatás a típustól és a firmware-től függ. A HomeWizard és a többi, itt nem említett protokoll még nem érhető el.',
  'Ongeldig antwoord van Tendro.': 'Érvénytelen válasz a Tendro programtól.',
  'Ongelezen berichten': 'Olvasatlan üzenetek',
  'Onjuiste pincode.': 'Hibás PIN-kód.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · állapot ismeretlen',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Tudd meg, milyen tároló illik a mért vételezésedhez és visszatáplálásodhoz.',
  'Ontgrendel KQZ': 'KQZ feloldása',
  Ontgrendelen: 'Feloldás',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Nem sikerült a feloldás. Próbáld újra, vagy jelentkezz be újra.',
  [UNLINK_PHONE_KEY]: `Válaszd le a telefonodat itt: ${IDENTITY_HOST}`,
  Ontkoppelen: 'Leválasztás',
  Ontladen: 'Kisütés',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Fogadj fájlokat a KQZ appból a saját hálózatodon.',
  'Ontvangen door Tendro': 'A Tendro megkapta',
  'Ontvangen hervatten': 'Fogadás folytatása',
  'Ontvangen is gepauzeerd.': 'A fogadás szüneteltetve.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Nem sikerült előkészíteni a fogadást. Zárd be ezt az ablakot, és próbáld újra.',
  'Ontvangen om {value0}': 'Megérkezett: {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Megérkezett a számítógépedre. Nyisd meg: Letöltések → KQZ a telefonról.',
  'Ontvangen op pc': 'Megérkezett a számítógépre',
  'Ontvangen pauzeren': 'Fogadás szüneteltetése',
  'Ontvangen voorbereiden…': 'Fogadás előkészítése…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Megérkezett: {value0}. A mérőállások halmozott összegek, nem napi fogyasztás.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Ezen a címen egy másik mérő van. Keresd meg újra a mérődet.',
  'Op je netwerk': 'A hálózatodon',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'A parancs nincs megerősítve. Mielőtt újra próbálkozol, frissítsd az állapotot.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Parancs elküldve. Az új állapot még nincs megerősítve; kicsit később frissítsd a listát.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Nyisd meg a {value0} Beállítások menüjét, és válaszd a KQZ-t az engedély módosításához.',
  'Open apps herkend door Tendro': 'A Tendro által felismert nyitott appok',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Nyisd meg a KQZ appot, és csatlakoztasd a telefonodat a Halvo hubhoz, hogy Bluetooth-on keresztül is kereshess.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Nyisd meg a KQZ appot, hogy a telefonodat a Halvo hubhoz csatlakoztasd.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Nyisd meg a KQZ-ID e-mailjét, és másold ki a kódot vagy a linket.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Nyisd meg a KQZ beállításait a telefonodon vagy táblagépeden, és ellenőrizd a Helyi hálózat beállítást.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Nyiss meg egy eszközt a „Minden eszköz” menüben, és válaszd a „Helyiség módosítása” lehetőséget.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'A KQZ appban nyisd meg a Tendro → Fájlok a számítógépemre menüt, és olvasd be ezt a QR-kódot. Utána addig vihetsz át fájlokat, amíg a telefon és a számítógép ugyanazon a hálózaton van.',
  'Open instellingen': 'Beállítások megnyitása',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'A családi feladataid megtekintéséhez nyisd meg a Kindrel-fiókodat.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Mielőtt üzenetet küldesz, nyisd meg újra a beszélgetéseidet.',
  'Open ontvangen bestanden': 'Fogadott fájlok megnyitása',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'A számítógépen nyisd meg: Halvo → Wifi és eszközök → Telefon csatlakoztatása.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'A számítógépeden nyisd meg: Tendro → Beállítások → Fájlok a telefonomról. Olvasd be egyszer a QR-kódot. Ugyanazt a KQZ-ID-t és ugyanazt a hálózatot használd.',
  'Open producten': 'Nyitott tételek',
  'Open {value0}; houd ingedrukt om te bewerken':
    '{value0} megnyitása; szerkesztéshez tartsd lenyomva',
  'Open {value0}{value1}': '{value0} megnyitása{value1}',
  'Openen niet gelukt': 'Nem sikerült megnyitni',
  'Opgeslagen koppeling': 'Mentett kapcsolat',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Mentett ütemezés · holland idő szerint. A Lessora automatikus szabadnapjai eltérhetnek. Az aktuális hozzáférésről és a hátralévő időről a számítógép dönt.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Mentve. A Tendro a következő szinkronizáláskor átveszi.',
  Ophangen: 'Hívás bontása',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Nem sikerült újra bejelentkezni. Próbáld újra.',
  'Opnieuw proberen': 'Újrapróbálás',
  'Opnieuw verbinden': 'Újrakapcsolódás',
  'Opnieuw zoeken': 'Újrakeresés',
  'Oproep beëindigd.': 'A hívás véget ért.',
  'Oproep geweigerd.': 'A hívást elutasították.',
  'Oproep op een ander apparaat beantwoord.': 'A hívást egy másik eszközön fogadták.',
  Opslaan: 'Mentés',
  'Opslaan is niet gelukt.': 'Nem sikerült menteni.',
  'Opslaan niet gelukt': 'A mentés nem sikerült',
  'Opslaan…': 'Mentés…',
  Oranje: 'Narancs',
  'Ouderlijke toestemming': 'Szülői hozzájárulás',
  Ouderverzoek: 'Szülői kérés',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Az átvitel szünetel. A folytatáshoz nyisd meg az appot, és ellenőrizd a kapcsolatot.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Átvéve arról a wifihálózatról, amelyhez a {value0} csatlakozik.',
  'Overnemen en starten': 'Átvétel és indítás',
  Overzetten: 'Átvitel',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ és más DSMR-API v2-es dongle-ök',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'A P1 a hálózattal folytatott cserét méri. A teljes háztartási fogyasztásod és a teljes napenergia-termelésed ebből nem ismerhető meg külön. Egy akkumulátor összekapcsolása hamarosan pontosíthatja a bővítési tanácsot.',
  Paars: 'Lila',
  Pagina: 'Oldal',
  'Passende opslag in de simulatie': 'Megfelelő tároló a szimulációban',
  Pauzeren: 'Szüneteltetés',
  'Pc opnieuw koppelen': 'Számítógép újbóli összekapcsolása',
  'Pelora gaf geen geldige groep terug.': 'A Pelora nem adott vissza érvényes csoportot.',
  'Pelora gaf geen geldige groepenlijst terug.': 'A Pelora érvénytelen csoportlistát adott vissza.',
  Pincode: 'PIN-kód',
  'Pincode opslaan': 'PIN-kód mentése',
  'Pincode vergeten? Opnieuw aanmelden': 'Elfelejtetted a PIN-kódot? Jelentkezz be újra',
  'Plak de koppelcode': 'Illeszd be a párosítási kódot',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Illeszd be lent, és koppints a „Kód összekapcsolása” gombra.',
  'Plak hier de code of link': 'Ide illeszd be a kódot vagy a linket',
  'Plannen maken met de groep': 'Közös tervezés a csoporttal',
  'Planning vandaag': 'Mai ütemezés',
  Privacyverklaring: 'Adatvédelmi nyilatkozat',
  'Probeer het later opnieuw.': 'Próbáld újra később.',
  'Probeer het opnieuw.': 'Próbáld újra.',
  'Probleem melden': 'Hiba bejelentése',
  'Product toevoegen': 'Tétel hozzáadása',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nWifi beállítása',
  'QR scannen': 'QR beolvasása',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'A QR-kód érvényes: {value0} perc. A kód itt automatikusan megújul.',
  'QR-code niet verwerkt': 'A QR-kód nincs feldolgozva',
  'QR-code scannen': 'QR-kód beolvasása',
  'QR-code wordt gecontroleerd…': 'QR-kód ellenőrzése…',
  'Rekenvoorbeeld sluiten': 'Számítási példa bezárása',
  'Rekenvoorbeeld voor extra opslag': 'Számítási példa többlettárolásra',
  'Richt je camera op een KQZ-ID-QR-code.': 'Irányítsd a kamerát egy KQZ-ID QR-kódra.',
  Rood: 'Piros',
  'Routine gestart op Halvo.': 'A rutin elindult a Halvo hubon.',
  'Routine gestopt op Halvo.': 'A rutin leállt a Halvo hubon.',
  'Routine niet bereikbaar': 'A rutin nem érhető el',
  'Routine ophalen…': 'Rutin betöltése…',
  'Routine: ': 'Rutin: ',
  'Routine: Halvo niet gekoppeld': 'Rutin: a Halvo nincs összekapcsolva',
  Routines: 'Rutinok',
  Roze: 'Rózsaszín',
  'Samen in contact': 'Tartsuk a kapcsolatot',
  'Samen praten en bijpraten': 'Közös beszélgetés és hírcsere',
  Scan: 'Beolvasás',
  'Scan de Halvo-code': 'Olvasd be a Halvo-kódot',
  'Scan de kaart': 'Olvasd be a kártyát',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Olvasd be ezt a kódot a KQZ appban a Tendro → Halvo menüben. A kód öt percig érvényes.',
  'Scan het ticket': 'Olvasd be a jegyet',
  'Scan ticket': 'Jegy beolvasása',
  'Scanbare QR-code': 'Beolvasható QR-kód',
  'Scanbare streepjescode': 'Beolvasható vonalkód',
  Scannen: 'Beolvasás',
  'Scannen sluiten': 'Beolvasás bezárása',
  'Scanner sluiten': 'Beolvasó bezárása',
  'Schema tot': 'Ütemezés eddig:',
  School: 'Iskola',
  'Schrijf een bericht…': 'Írj egy üzenetet…',
  Scène: 'Jelenet',
  Slaapkamer: 'Hálószoba',
  'Slimme apparaten': 'Okoseszközök',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Okosenergia keresése az otthoni hálózatodon… Ez körülbelül fél percig tarthat.',
  'Slimme temperatuurmeters': 'Okoshőmérők',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1-mérő',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Csatlakoztasd a P1-dobozodat, és tartsd a közelben a telefonodat vagy táblagépedet. Új eszközöket és energiamérőket keresünk az otthoni hálózatodon.',
  'Sluit je slimme P1-meter aan': 'Csatlakoztasd az okos P1-mérődet',
  'Sluit je slimme P1-meter aan.': 'Csatlakoztasd az okos P1-mérődet.',
  Sluiten: 'Bezárás',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, köztük az SBWF3102',
  Spelers: 'Játékosok',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Engedélyezd a kamera-hozzáférést egy KQZ-ID-kód beolvasásához.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Engedélyezd a KQZ értesítéseit a {value0} beállításaiban, hogy értesítősávot és hangot kapj.',
  'Stand ophalen': 'Állapot lekérése',
  'Stand vernieuwen': 'Állapot frissítése',
  Standaardachtergrond: 'Alapértelmezett háttér',
  'Standaardachtergrond terugzetten': 'Alapértelmezett háttér visszaállítása',
  Starten: 'Indítás',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Az indítás most nem érhető el. Ellenőrizd a többi rutint és a befejezés idejét a Tendro programban.',
  'Startscherm vol': 'A kezdőképernyő megtelt',
  'Startscherm {value0}': '{value0}. kezdőképernyő',
  'Status niet beschikbaar': 'Az állapot nem érhető el',
  Stoppen: 'Leállítás',
  Stroom: 'Áram',
  'Stroom per dag': 'Áram naponta',
  'Stroom per maand': 'Áram havonta',
  'Stroom per uur': 'Áram óránként',
  'Synchroniseren…': 'Szinkronizálás…',
  Taal: 'Nyelv',
  'Taal kiezen': 'Nyelv kiválasztása',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Túl sok esemény a teljes áttekintéshez. Válassz rövidebb időszakot.',
  'Te veel oproepen. Probeer later opnieuw.': 'Túl sok hívás. Próbáld újra később.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Túl sok próbálkozás. Próbáld újra {value0} másodperc múlva.',
  'Technisch verslag': 'Műszaki jelentés',
  'Tegels beheren': 'Appok kezelése',
  'Tegels en instellingen openen': 'Appok és beállítások megnyitása',
  Temperatuur: 'Hőmérséklet',
  'Temperatuur instellen': 'Hőmérséklet beállítása',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'A hőmérséklet mentve a Halvo hubon. A szabályozás a következő ellenőrzéskor átveszi.',
  'Temperatuur toepassen': 'Hőmérséklet alkalmazása',
  'Temperatuur verhogen': 'Hőmérséklet növelése',
  'Temperatuur verlagen': 'Hőmérséklet csökkentése',
  Temperatuurmeters: 'Hőmérők',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'A hőmérséklet-módosítások csak mára érvényesek. A Leállítás befejezi az aktív rutint; a heti ütemezés megmarad.',
  'Tendro gevonden': 'Tendro megtalálva',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro megtalálva. Elmentheted ezt a számítógépet; a biztonságos kapcsolat később következik.',
  'Tendro is actief': 'A Tendro fut',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'A Tendro megvan, de a kapcsolatot nem sikerült menteni. Próbáld újra.',
  'Tendro is niet bereikbaar': 'A Tendro nem érhető el',
  'Tendro is ontkoppeld.': 'A Tendro leválasztva.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'A Tendro nem tudja menteni a fájlt. Ellenőrizd a szabad lemezterületet a számítógépeden.',
  'Tendro koppelen': 'Tendro összekapcsolása',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Nem sikerült megkeresni a Tendro programot. Ellenőrizd, hogy be van-e kapcsolva a wifi, és hozzáfér-e a KQZ a helyi hálózatodhoz. Utána próbáld újra.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `A Tendro keresése nem működik az ${DEV_CLIENT} alkalmazásban. Előbb telepítsd a KQZ beépített hálózati funkcióval rendelkező tesztverzióját.`,
  'Tendro-computers zoeken op je netwerk…': 'Tendro-számítógépek keresése a hálózatodon…',
  Terug: 'Vissza',
  'Terug naar Darev Ovarudu': 'Vissza: Darev Ovarudu',
  'Terug naar Home': 'Vissza a kezdőlapra',
  'Terug naar KQZ-App': 'Vissza a KQZ-Appba',
  'Terug naar KQZ-App-home': 'Vissza a KQZ-App kezdőlapjára',
  'Terug naar KQZ-ID': 'Vissza a KQZ-ID-hoz',
  'Terug naar bediening': 'Vissza a vezérléshez',
  'Terug naar chats': 'Vissza a csevegésekhez',
  'Terug naar energiemeters': 'Vissza az energiamérőkhöz',
  'Terug naar gesprek': 'Vissza a beszélgetéshez',
  'Terug naar het verhaal': 'Vissza a történethez',
  'Terug naar inloggen': 'Vissza a bejelentkezéshez',
  'Terug naar mijn apparaten': 'Vissza az eszközeimhez',
  'Terug naar start': 'Vissza az elejére',
  'Terug naar startscherm': 'Vissza a kezdőképernyőre',
  'Terug naar {value0}': 'Vissza: {value0}',
  Teruggeleverd: 'Visszatáplálva',
  Teruglevering: 'Visszatáplálás',
  'Teruglevering aan het net': 'Visszatáplálás a hálózatba',
  Ticket: 'Jegy',
  'Ticket QR-code scannen': 'Jegy QR-kódjának beolvasása',
  'Ticket toevoegen': 'Jegy hozzáadása',
  Tickets: 'Jegyek',
  'Tickets ophalen…': 'Jegyek betöltése…',
  'Tijdelijk tot {value0}': 'Ideiglenesen eddig: {value0}',
  'Tik om te koppelen': 'Koppints a párosításhoz',
  Titel: 'Cím',
  'Toegang aangevraagd': 'Hozzáférés kérelmezve',
  'Toegang actief': 'Hozzáférés aktív',
  'Toegang geblokkeerd': 'Hozzáférés letiltva',
  'Toegang intrekken': 'Hozzáférés visszavonása',
  'Toegang nog onbekend': 'A hozzáférés még ismeretlen',
  'Toestemming geven': 'Hozzájárulás megadása',
  'Toestemming geven?': 'Megadod a hozzájárulást?',
  'Toestemming in Instellingen': 'Engedély a Beállításokban',
  'Toestemmingsverzoeken voor je kind': 'Hozzájárulási kérések a gyermekedre vonatkozóan',
  'Toon resterend dagbedrag op het hoofdscherm': 'Fennmaradó napi összeg a kezdőképernyőn',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Az e-mailben QR-kód is van? Irányítsd rá a kamerát.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Tegnappal bezárólag. A mai nap holnaptól számít bele.',
  Turkoois: 'Türkiz',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'A Tuya nem tudta befejezni a kérést (kód: {value0}). Ellenőrizd az internetkapcsolatot, és próbáld újra.',
  'Typ DELETE om te bevestigen.': 'A megerősítéshez írd be: DELETE.',
  'Typ een voorbeeldbericht…': 'Írj egy mintaüzenetet…',
  Uit: 'Ki',
  'Uit het net': 'Vételezés',
  'Uitbreiding verkennen': 'Bővítés felfedezése',
  'Uitgave van je leefgeld': 'Kiadás a költési keretedből',
  'Uitgave van leefgeld opslaan': 'Kiadás mentése a költési keretből',
  'Uitgave van leefgeld toevoegen': 'Kiadás hozzáadása a költési keretből',
  'Uitgegeven vandaag': 'Ma elköltve',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Az otthoni akkumulátorokról · Milieu Centraal ↗',
  Uitloggen: 'Kijelentkezés',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Nem sikerült kijelentkezni. Próbáld újra.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'A kikapcsolás még nincs megerősítve. Próbáld újra a Leállítás gombot.',
  Uur: 'Óra',
  'Uurdetails sluiten': 'Óra részleteinek bezárása',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Óránkénti mérések · {value0} kW · 10% tárolási veszteség · nincs megtérülési ígéret',
  VOORBEELD: 'ELŐNÉZET',
  Vandaag: 'Ma',
  'Vandaag niet toegestaan volgens planning': 'Az ütemezés szerint ma nem engedélyezett',
  'Vandaag over: {value0}': 'Ma még maradt: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Csatlakoztasd a telefonodat, hogy a Bluetooth-eszközöket is felismerje.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Csatlakoztasd a számítógépedet a saját hálózatodhoz, és jelentkezz be a Tendro programba.',
  'Verbind met Halvo': 'Csatlakozz a Halvo hubhoz',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Csatlakozz ugyanahhoz a hálózathoz, amelyen a Halvo van, és frissítsd az állapotot.',
  'Verbind met je wifi': 'Csatlakozz a wifidhez',
  'Verbinden en toevoegen': 'Csatlakozás és hozzáadás',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Nem sikerült a csatlakozás. Ellenőrizd a hálózatodat, és használj érvényes kódot a Halvo hubról.',
  'Verbinden met Halvo': 'Csatlakozás a Halvo hubhoz',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Csatlakozás a wifihez és bejelentkezés… Ez majdnem két percig tarthat.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Nem sikerült csatlakozni a wifihez. Ellenőrizd a 2,4 GHz-es hálózatod nevét, jelszavát és hatótávolságát.',
  'Verbinding controleren': 'Kapcsolat ellenőrzése',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Csatlakozás a Halvo hubhoz… Adj engedélyt, ha a telefonod vagy táblagéped hozzáférést kér a helyi hálózathoz.',
  Verbonden: 'Csatlakoztatva',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Csatlakozva a Halvo hubhoz. A Bluetooth előkészítése…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Csatlakozva a Halvo hubhoz. Kattints a Keresés gombra a Tendro programban.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Csatlakoztatva. A fájljaid ide kerülnek: Letöltések → KQZ a telefonról.',
  'Verbruik uit het net': 'Fogyasztás a hálózatból',
  Verder: 'Tovább',
  'Verhaal delen': 'Történet megosztása',
  Verhogen: 'Növelés',
  Verificatiecode: 'Ellenőrző kód',
  Verlagen: 'Csökkentés',
  'Verlopen zonder bevestiging': 'Megerősítés nélkül lejárt',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Akkor jelenik meg, amikor a tavalyi év azonos időszaka elérhető.',
  'Verslag delen': 'Jelentés megosztása',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'A küldés nincs megerősítve. A szöveged megmarad. Próbáld újra.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'A küldés nincs megerősítve. Próbáld újra.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Nem sikerült a küldés. Próbáld újra.',
  'Versturen…': 'Küldés…',
  'Vervangt: {value0}': 'Lecseréli: {value0}',
  Verversen: 'Frissítés',
  Verwijder: 'Törlés',
  Verwijderen: 'Törlés',
  'Verwijderen niet gelukt': 'A törlés nem sikerült',
  'Verwijdering aanvragen': 'Törlés kérése',
  Verzenden: 'Küldés',
  'Verzoeken aan jou': 'Neked szóló kérések',
  'Verzoeken uit de chat': 'Kérések a csevegésből',
  Verzonden: 'Elküldve',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Kitalált történet, amely ezen alapul: {value0}. Nem a valóság ábrázolása.',
  'Via Halvo': 'A Halvo hubon keresztül',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'A helyi webes felületen keresztül, a szabványos DSMR-érzékelőnevekkel',
  'Via een omvormer of kWh-meter · binnenkort': 'Inverteren vagy kWh-mérőn keresztül · hamarosan',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'A telefonod párosítási módban ismerte fel. Még nincs párosítva.',
  Videobellen: 'Videohívás',
  'Videobellen wordt nog aangesloten': 'A videohívás bekötése még folyamatban van',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Adj hozzá egy lámpát vagy fűtőtestet a lenti plusz gombbal.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.':
    'Itt adhatod hozzá például a törzsvásárlói kártyádat.',
  'Voeg hier je tickets toe.': 'Itt add hozzá a jegyeidet.',
  Vol: 'Tele',
  'Volgend hoofdstuk': 'Következő fejezet',
  'Volgende afspraak': 'Következő esemény',
  'Volgende afspraak en agenda openen': 'Következő esemény és a naptár megnyitása',
  'Volgende dag': 'Következő nap',
  'Volgende maand': 'Következő hónap',
  'Volgende pagina': 'Következő oldal',
  'Volgende periode': 'Következő időszak',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'SlimmeLezer és ESPHome eszközökhöz, a szabványos „Power Consumed”, „Power Produced” és „DSMR Identification” nevekkel. A helyi webes felületnek aktívnak kell lennie. Lehetőleg a mérő állandó .local nevét használd. A kizárólag a titkosított ESPHome Native API-n keresztüli kapcsolat még nem támogatott.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Ehhez az eszközhöz csak be/ki vezérlés érhető el.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Másik hálózathoz: a {value0} a Beállítások → Wifi menüben csatlakoztatható hozzá. A nevet magad is megadhatod.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Olyan mérőhöz, amely már csatlakozik az otthoni wifidhez. Válaszd ki a típust, és add meg a helyi címet.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'A bővítési tanácshoz tudnunk kell, hogy tele volt-e az akkumulátorod visszatápláláskor. Ehhez akkumulátor-kapcsolat kell. A beállítások vagy a töltési teljesítmény is lehet az ok.',
  'Voorbeeld — berichten worden niet verstuurd': 'Minta – az üzeneteket nem küldjük el',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Mintaeszközök. Ezekkel nem valódi lámpát vagy fűtést vezérelsz.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Mintaüzenet helyi hozzáadása küldés nélkül',
  'Voorbeeldbericht typen': 'Mintaüzenet írása',
  Voorbeeldgesprek: 'Mintabeszélgetés',
  Voorbeeldgroep: 'Mintacsoport',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Mintamérések. A valódi mérődet nem olvassuk ki. A wifi beállításakor csak mintaadatokat használj.',
  [PREVIEW_BANNER_TEXT]: `Előnézeti mód · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Előzetes becslés',
  'Voorstel op basis van een jaar': 'Egy év alapján készült javaslat',
  'Vorig jaar': 'Tavaly',
  'Vorige dag': 'Előző nap',
  'Vorige maand': 'Előző hónap',
  'Vorige pagina': 'Előző oldal',
  'Vorige periode': 'Előző időszak',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Kérj új összekapcsolási kódot a KQZ-ID-ban.',
  Vragen: 'Kérdések',
  'Vragen bij je verhaal': 'Kérdések a történetedhez',
  'Vragen gemaakt': 'Kérdések megválaszolva',
  'Vragen overgeslagen': 'Kérdések kihagyva',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Kérdések kihagyva. Később még megválaszolhatod őket.',
  Vrienden: 'Barátok',
  'Vul de 6-cijferige verificatiecode in.': 'Add meg a 6 számjegyű ellenőrző kódot.',
  'Vul de gegevens in of scan de code met je camera.':
    'Add meg az adatokat, vagy olvasd be a kódot a kamerával.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Add meg a wifinevet (legfeljebb 32 bájt).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Adj meg nullánál nagyobb összeget (legfeljebb 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Adj meg érvényes összeget, például 12,50.',
  'Vul een geldige datum in.': 'Adj meg érvényes dátumot.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Adj meg egy helyi IP-címet vagy egy .local végű nevet.',
  'Vul een naam en kaart- of ticketcode in.': 'Adj meg egy nevet és egy kártya- vagy jegykódot.',
  'Vul een titel van maximaal 255 tekens in.': 'Adj meg egy legfeljebb 255 karakteres címet.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Add meg a KQZ-számodat és a jelszavadat.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'A biztonságos folytatáshoz add meg az ellenőrző kódodat.',
  'Vul je viercijferige pincode in.': 'Add meg a négyjegyű PIN-kódodat.',
  'Vul je wachtwoord in en typ DELETE.': 'Add meg a jelszavadat, és írd be: DELETE.',
  'Waar staat {value0}?': 'Hol van a(z) {value0}?',
  'Wacht op ontvangst': 'Várakozás a fogadásra',
  'Wachten op Halvo…': 'Várakozás a Halvo hubra…',
  'Wachten op de eerste meting': 'Várakozás az első mérésre',
  Wachtwoord: 'Jelszó',
  'Wachtwoord meter': 'A mérő jelszava',
  'Wachtwoord tonen': 'Jelszó megjelenítése',
  'Wachtwoord van je wifi': 'A wifid jelszava',
  'Wachtwoord verbergen': 'Jelszó elrejtése',
  'Wachtwoord webinterface': 'A webes felület jelszava',
  'Wallet gekoppeld': 'Wallet összekapcsolva',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Nem sikerült betölteni a Wallet adatait (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Nem sikerült betölteni a Wallet adatait.',
  'Wallet vernieuwen': 'Wallet frissítése',
  Warm: 'Meleg',
  'Warm of koel wit': 'Meleg vagy hideg fehér',
  'Wat gaat er mis? (optioneel)': 'Mi a hiba? (nem kötelező)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Továbbra is figyelembe vesszük a méréseket. Jelenleg nincs ok nagyobb tároló javasolására.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Megnézzük, mennyit táplálsz vissza, és ebből mennyit használhatnál fel később otthon. Így csak akkor javaslunk tárolót, ha ennek ismétlődő mintája van.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'A méréseidet most nem tudjuk betölteni. Adatok nélkül nem becsülünk javaslatot.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Átvesszük a wifihálózatot, amelyhez a {value0} csatlakozik. Olyan hálózatot válassz, amely a 2,4 GHz-et is támogatja.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Óránként követjük a vételezésedet és a visszatáplálásodat. Csak a korábban tárolt áram válthatja ki később a vételezést. A mérések hézagait nem töltjük ki.',
  Week: 'Hét',
  'Weekschema aan/uit': 'Heti ütemezés be/ki',
  'Weekschema uit': 'Heti ütemezés ki',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Biztosan törölni szeretnéd ezt a kártyát vagy jegyet?',
  'Weiger het koppelingsverzoek van': 'Utasítsd el a kapcsolódási kérést tőle:',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Tagadd meg a hozzájárulást a szülő–gyermek kapcsolathoz vele:',
  Weigeren: 'Elutasítás',
  'Welk avontuur gaat verder?': 'Melyik kaland folytatódik?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Milyen tároló illik a vételezésedhez és a visszatáplálásodhoz?',
  'Welkom in {value0}': 'Üdvözöl a(z) {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Frissítsd a Halvo hubot, hogy ezt az energiamérőt a hubon keresztül kapcsold össze.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Frissítsd a Halvo hubot, hogy lásd a meglévő eszközeidet.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Frissítsd a Halvo hubot, hogy lásd a hálózati eszközöket az appban.',
  'Werk Halvo bij om routines te bedienen.': 'Frissítsd a Halvo hubot a rutinok vezérléséhez.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Frissítsd a Halvo hubot a telefonos Bluetooth-kereséshez.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Frissítsd a KQZ-t a legújabb tesztverzióra, hogy összekapcsold a P1-mérődet.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Frissítsd a KQZ-t a ${TEST_CHANNEL} tesztcsatornáján, hogy megkeresd a Tendro programot a hálózatodon.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Frissítsd a KQZ appot, hogy fájlokat küldhess a számítógépedre.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Frissítsd az appot a PIN-kódos védelem használatához.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Frissítsd a szervert, hogy jóváhagyhasd a csevegési kéréseket.',
  'Wifi gekoppeld · wachten op de meter': 'Wifi összekapcsolva · várakozás a mérőre',
  'Wifi gekoppeld · wachten op meter': 'Wifi összekapcsolva · várakozás a mérőre',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wifi csatlakoztatva. A kapcsolat mentve; várjuk, hogy a mérő elérhetővé váljon.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wifi csatlakoztatva. Energiamérő hozzáadása…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wifi csatlakoztatva. A mérőd mentve, és látható marad. Automatikusan tovább keresünk, amint elérhető lesz az otthoni hálózatodon.',
  'Wifi-naam': 'Wifinév',
  'Wifi-netwerk van je {value0} ophalen…': 'A {value0} wifihálózatának lekérése…',
  'Wifi-wachtwoord': 'Wifijelszó',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Módosítás elküldve. A helyiség még nincs megerősítve; frissítsd a listát.',
  'Wil je uitloggen op deze telefoon?': 'Ki szeretnél jelentkezni ezen a telefonon?',
  'Winkel of aanbieder (optioneel)': 'Üzlet vagy szolgáltató (nem kötelező)',
  Witlicht: 'Fehér fény',
  Woonkamer: 'Nappali',
  Zacht: 'Lágy',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Kapcsold be a Bluetooth-t, és az app beállításaiban adj a KQZ-nek hozzáférést a Bluetooth-hoz vagy a közeli eszközökhöz.',
  'Zet Bluetooth aan om voor Halvo te zoeken.':
    'Kapcsold be a Bluetooth-t, hogy a Halvo számára kereshess.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Kapcsold be a Pontos helymeghatározást a KQZ számára a wifinév átvételéhez, vagy add meg a nevet magad.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Kapcsold be a Helymeghatározást az eszközödön a wifinév átvételéhez, vagy add meg a nevet magad. A KQZ nem kér helyadatokat.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Vigyél át fájlokat a telefonodról a Tendro programba a saját hálózatodon.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Ne írj jelszót vagy más bizalmas adatot a leírásodba.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Állítsd az eszközödet párosítási módba. Használj 2,4 GHz-et támogató wifit, és a {value0} legyen a közelben.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Kapcsold be a helymeghatározást az Android beállításaiban. Az Android 11 és a korábbi verziók ezt megkövetelik a Bluetooth-kereséshez; a KQZ nem kér helyadatokat.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Kapcsold be vagy ki az appokat, és húzd át őket a sorrend módosításához.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Kapcsold be vagy ki az appokat, húzd át őket a sorrend módosításához, és kezeld az értesítéseket.',
  'Zo rekenen we': 'Így számolunk',
  'Zoek Tendro op mijn netwerk': 'Tendro keresése a hálózatomon',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Tendro-számítógépek keresése ugyanazon a helyi hálózaton. A Tendro programnak nyitva kell lennie a számítógépen.',
  'Zoek een apparaat': 'Eszköz keresése',
  'Zoek een gesprek…': 'Beszélgetés keresése…',
  'Zoek een groep…': 'Csoport keresése…',
  'Zoek iemand in je netwerk…': 'Keress valakit a hálózatodban…',
  'Zoek slimme energie': 'Okosenergia keresése',
  'Zoeken afgerond.': 'A keresés befejeződött.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'A keresés nem indult el. Frissítsd a listát, és próbáld újra.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Nem sikerült a keresés az otthoni hálózaton.',
  'Zoeken…': 'Keresés…',
  Zon: 'Napenergia',
  Zonnepanelen: 'Napelemek',
  'Zonnepanelen koppelen': 'Napelemek összekapcsolása',
  aanzetten: 'bekapcsolása',
  afname: 'Vételezés',
  beginnen: 'indítása',
  'bevestigd.': '– megerősítve.',
  dag: 'nap',
  'deze persoon': 'ez a személy',
  gas: 'gáz',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'Az iPhone-nak és a számítógépnek ugyanazon a helyi hálózaton kell lennie. Első alkalommal az iPhone engedélyt kér a helyi hálózat használatához.',
  'in deze periode': 'ebben az időszakban',
  'kWh bruikbaar': 'kWh hasznosítható',
  'kWh extra': 'kWh többlet',
  maand: 'hónap',
  'naar huis': 'a háztartásba',
  openen: 'megnyitása',
  'stroom uit het net': 'hálózati áram',
  'telefoon of tablet': 'telefonod vagy táblagéped',
  'uit net': 'Vételezés',
  uitzetten: 'kikapcsolása',
  uur: 'óra',
  vandaag: 'ma',
  'wordt geladen': 'betöltés alatt',
  '{count} afspraken': '{count} esemény',
  '{count} leden': '{count} tag',
  '{count} lid': '{count} tag',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nAz otthoni hálózatodon',
  '{value0} (ingesteld)': '{value0} (beállítva)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} A hiányzó órákat nem töltjük ki.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} be vagy ki',
  '{value0} apparaten': '{value0} eszköz',
  '{value0} bedienen': '{value0} vezérlése',
  '{value0} d  ': '{value0} n  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} nap legalább 0,5 kWh visszatáplálással. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} egyforma, teljesen mért óra',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} mért nap legalább 0,5 kWh visszatáplálással. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} kiválasztva · legfeljebb 50',
  '{value0} graden, {value1}': '{value0} fok, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} fejezet · {value1} elolvasva',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} mentve. Ezzel a számítógéppel még nem jött létre biztonságos kapcsolat.',
  '{value0} is gekoppeld.': '{value0} összekapcsolva.',
  '{value0} kon niet worden geopend.': '{value0} nem nyitható meg.',
  '{value0} meldingen': '{value0} értesítés',
  '{value0} min': '{value0} perc',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} mentve a költési kereted kiadásaként.',
  '{value0} staat {value1}.': '{value0} állapota: {value1}.',
  '{value0} van de 10 beantwoord': '{value0}/10 megválaszolva',
  '{value0} van de 10 goed': '{value0}/10 helyes',
  '{value0} van startscherm verwijderen': '{value0} eltávolítása a kezdőképernyőről',
  '{value0} van {value1} dagen volledig gemeten': '{value0}/{value1} nap teljesen mérve',
  '{value0} verhogen': '{value0} növelése',
  '{value0} verlagen': '{value0} csökkentése',
  '{value0} zichtbaar op hoofdmenu': '{value0} látható a főmenüben',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} perc',
  '{value0}% koel': '{value0}% hideg',
  '{value0}% licht': '{value0}% fény',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, tavaly {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, részletek megtekintése',
  '{value0}-meldingen {value1}': '{value0}-értesítések {value1}',
  '{value0}: +{value1} min': '{value0}: +{value1} perc',
  '{value0}: {value1} min': '{value0}: {value1} perc',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; áthelyezéshez tartsd lenyomva',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Eddig: {value3}{value4}',
  '‹ Batterij': '‹ Akkumulátor',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Vissza az elejére',
  '← Terug naar {value0}': '← Vissza: {value0}',
  '＋  Taak toevoegen': '＋  Feladat hozzáadása',
  '＋ Nieuwe taak': '＋ Új feladat',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Fiók törlése',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Nyisd meg a törlési űrlapot itt: ${IDENTITY_HOST}. Ott megerősítheted, melyik KQZ-ID-fiókot szeretnéd törölni. Ez a kapcsolt KQZ-szolgáltatásokra is vonatkozik.`,
  'Website openen…': 'Weboldal megnyitása…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'A weboldalt nem sikerült megnyitni. Próbáld újra.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} nyitott kérés',
  'Account changed': 'A fiók megváltozott',
  'Advertisement feed too large': 'A hirdetéscsatorna túl nagy',
  'Advertisement feed unavailable': 'A hirdetéscsatorna nem érhető el',
  'Barcode contains no bars': 'A vonalkód nem tartalmaz vonalakat',
  'Invalid advertisement': 'Érvénytelen hirdetés',
  'Invalid advertisement URL': 'Érvénytelen hirdetés-URL',
  'Invalid advertisement feed': 'Érvénytelen hirdetéscsatorna',
  'Invalid advertisement interval': 'Érvénytelen hirdetési időköz',
  'Invalid advertisement title': 'Érvénytelen hirdetéscím',
  'Invalid barcode dimensions': 'Érvénytelen vonalkódméretek',
  'Invalid bridge link': 'Érvénytelen hubkapcsolat',
};
