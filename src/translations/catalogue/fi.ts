// The Finnish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Plain lookup data with no logic: an entry is found by its exact key, so capitals, punctuation
 * and outer spaces count, and Afname and afname are separate entries. Placeholders such as
 * {value0}, {percent} and {count} must keep their spelling in the Finnish text but may move, as
 * where {value1} comes before {value0} in the 'Gesprek met' entry. Bracketed keys take their
 * wording from sharedTexts, so key and source text change together. Finnish case endings are
 * attached directly to some inserted constants, as with the n after TEST_CHANNEL, so rewording
 * such a constant means rechecking those endings here.
 */
export const fi: LanguageTexts = {
  ' (uit)': ' (pois)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Tarkista yleiskatsauksesi ennen kuin lisäät kulun uudelleen.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Tämä Kindrel-osio avautuu samasta navigaatiosta. Sisältö liitetään myöhemmässä kehitysvaiheessa. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' PWA-yhteytesi säilyy. Tämä sovellus on yhdistettävä erikseen; saat väliaikaisen yhdistämiskoodin sähköpostitse. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Koko päivä',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · vasta kun mittauksia on riittävästi kaikilta vuodenajoilta viimeisen 12 kuukauden ajalta.',
  ' · vanaf 30 volledig gemeten dagen.': ' · kun täysin mitattuja päiviä on 30.',
  ' · verborgen': ' · piilotettu',
  ' · versie {value0}': ' · versio {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · luotettavia neuvoja varten meidän on tiedettävä myös, milloin akkusi oli täynnä. Siihen tarvitaan akkuyhteys, joka on tulossa pian.',
  ' · voorbeeld': ' · esimerkki',
  '+ Afspraak toevoegen': '+ Lisää tapahtuma',
  '+ Nieuwe taak': '+ Uusi tehtävä',
  '+ Taak toevoegen': '+ Lisää tehtävä',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} ilmoitusta',
  Aan: 'Päällä',
  'Aan het schrijven…': 'Kirjoittaa…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Pyydetty. Odotetaan Tendron vahvistusta.',
  'Aanmelden bij': 'Kirjaudu palveluun',
  'Aanmelding bevestigen': 'Vahvista kirjautuminen',
  'Aanmelding controleren': 'Tarkistetaan kirjautumista',
  'Aanmelding ontbreekt.': 'Kirjautuminen puuttuu.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Oletus: lataamisen ja purkamisen yhteenlaskettu häviö on 10 %. Testattu: 2–20 kWh käytettävissä olevaa varastoa. Valitsemme pienimmän kapasiteetin, joka saavuttaa vähintään 90 % lasketusta 20 kWh:n lisäomakäytöstä. Tämä on tekninen arvio; hintoja, hankintaa, kulumista ja valmiustilan kulutusta ei ole otettu huomioon.',
  Aannemen: 'Vastaa',
  'Aannemen is niet gelukt.': 'Puheluun vastaaminen epäonnistui.',
  'Accepteer het koppelingsverzoek van': 'Hyväksy yhdistämispyyntö käyttäjältä',
  Accepteren: 'Hyväksy',
  Achtergrond: 'Tausta',
  Actief: 'Aktiivinen',
  'Actief tot {value0}': 'Aktiivinen {value0} asti',
  'Actief: ': 'Aktiivinen: ',
  'Actieve games en apps': 'Aktiiviset pelit ja sovellukset',
  'Adres van de P1-meter': 'P1-mittarin osoite',
  'Adres: {value0}': 'Osoite: {value0}',
  Advertentie: 'Mainos',
  Afgeleverd: 'Toimitettu',
  Afgerond: 'Valmis',
  Afgevinkt: 'Merkityt',
  Afname: 'Verkosta',
  Afspraak: 'Tapahtuma',
  'Afspraak toevoegen': 'Lisää tapahtuma',
  Afspraken: 'Tapahtumat',
  'Afspraken ophalen…': 'Haetaan tapahtumia…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Kindrel-kalenterisi tapahtumat näkyvät tässä.',
  Agenda: 'Kalenteri',
  'Agenda ophalen…': 'Haetaan kalenteria…',
  'Agenda tijdelijk niet beschikbaar': 'Kalenteri ei ole tilapäisesti käytettävissä',
  'Agenda verversen': 'Päivitä kalenteri',
  'Agenda’s konden niet worden opgehaald.': 'Kalentereita ei voitu hakea.',
  Algemeen: 'Yleinen',
  'Algemeen, Afspraken en Mededelingen': 'Yleinen, Tapahtumat ja Tiedotteet',
  'Alle agenda’s': 'Kaikki kalenterit',
  'Alle apparaten': 'Kaikki laitteet',
  'Alle chats tonen': 'Näytä kaikki chatit',
  'Alle lijsten tonen': 'Näytä kaikki listat',
  'Alle seizoenen zijn meegenomen.': 'Kaikki vuodenajat on otettu huomioon.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Vain jos nykyinen akkusi toimii edelleen samalla tavalla. Tämä näyttää lisävaraston mahdollisuudet, ei sitä, että laajennus olisi tarpeen.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Vain sovelluksen versio, laitemalli ja tekniset virhekoodit. Ei salasanoja, viestejä eikä tilitietoja.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Vain mitatut tunnit · puuttuvia tietoja ei lasketa nollaksi.',
  'Ander apparaat kiezen': 'Valitse toinen laite',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Muut vuodenajat voivat muuttaa ehdotusta.',
  Annuleren: 'Peruuta',
  'Antwoorden nakijken': 'Tarkista vastaukset',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Sovellustoiminta ei ole vielä saatavilla. Päivitä Tendro ja palvelin.',
  'Apparaat gekoppeld': 'Laite yhdistetty',
  'Apparaat koppelen': 'Yhdistä laite',
  'Apparaat meldt: {value0}': 'Laite ilmoittaa: {value0}',
  'Apparaat niet gevonden?': 'Eikö laitetta löydy?',
  'Apparaat toevoegen': 'Lisää laite',
  Apparaten: 'Laitteet',
  'Apparaten laden is niet gelukt': 'Laitteiden lataaminen epäonnistui',
  'Apparaten laden…': 'Ladataan laitteita…',
  'Apparaten vernieuwen…': 'Päivitetään laitteita…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Etsitään laitteita… Pysy tässä näkymässä.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Sovellusluetteloa ei tavoiteta (HTTP {value0}).',
  'Audioverbinding maken…': 'Muodostetaan ääniyhteyttä…',
  Batterij: 'Akku',
  'Batterij toevoegen': 'Lisää akku',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Akku, ei yhdistetty. Vasemmalla purku kotiin, oikealla lataus verkosta. Avaa akku.',
  'Batterijkoppeling binnenkort beschikbaar': 'Akkuyhteys pian saatavilla',
  Batterijvoorstel: 'Akkuehdotus',
  'Bedrag (€)': 'Summa (€)',
  'Bedrag in euro': 'Summa euroina',
  Begintijd: 'Alkamisaika',
  'Begintijd (uu:mm)': 'Alkamisaika (tt:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Tarkista raportti ja valitse itse, kenen kanssa jaat sen. Mitään ei lähetetä automaattisesti.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Katso sinulle tulleet uudet pyynnöt ja lastasi koskevat suostumuspyynnöt.',
  'Belangrijke informatie op één plek': 'Tärkeät tiedot yhdessä paikassa',
  Bellen: 'Soita',
  'Bellen is niet gelukt.': 'Soittaminen epäonnistui.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Puhelut eivät ole vielä käytettävissä keskuspalvelimella.',
  'Bellen laden is niet gelukt.': 'Puhelutoiminnon lataaminen epäonnistui.',
  'Bellen met deze persoon is niet toegestaan.': 'Tälle henkilölle soittaminen ei ole sallittua.',
  'Bellen via Tendro': 'Puhelut Tendron kautta',
  [CALLS_NEED_TEST_APP_TEXT]: `Puhelut toimivat KQZ:n omassa testisovelluksessa. ${DEV_CLIENT}:sta puuttuu siihen tarvittava puhelumoduuli.`,
  'Belscherm sluiten': 'Sulje puhelunäkymä',
  'Belscherm sluiten en oproep beëindigen': 'Sulje puhelunäkymä ja lopeta puhelu',
  'Bericht schrijven': 'Kirjoita viesti',
  'Bericht versturen': 'Lähetä viesti',
  'Berichten en gesprekken': 'Viestit ja keskustelut',
  'Berichten ophalen…': 'Haetaan viestejä…',
  Berichtstatus: 'Viestin tila',
  'Beschikbaar vandaag': 'Käytettävissä tänään',
  'Beschrijf kort wat er misgaat.': 'Kuvaile lyhyesti, mikä menee vikaan.',
  'Bestaande batterij uitbreiden': 'Laajenna nykyistä akkua',
  Bestand: 'Tiedosto',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Tiedostot valittu. Napauta Siirrä lähettääksesi ne tietokoneellesi.',
  'Bestanden kiezen': 'Valitse tiedostot',
  'Bestanden naar mijn pc': 'Tiedostot tietokoneelleni',
  'Bestanden van mijn telefoon': 'Tiedostot puhelimestani',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Vahvista vain, jos valitsit juuri itse kirjautumisen KQZ-ID:llä tällä verkkosivustolla.',
  Bewaren: 'Tallenna',
  'Bewerken afronden': 'Lopeta muokkaus',
  'Bewerken afronden en terug naar startscherm': 'Lopeta muokkaus ja palaa aloitusnäyttöön',
  'Bezig met herstellen': 'Palautetaan',
  'Bezig met overzetten': 'Siirto käynnissä',
  'Bezig…': 'Käsitellään…',
  'Bijlage: {value0}': 'Liite: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Esimerkiksi 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Esimerkiksi Olohuone',
  'Bijvoorbeeld boodschappen': 'Esimerkiksi ostokset',
  Blauw: 'Sininen',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Bluetooth-pariliitos puuttuu tästä KQZ-asennuksesta. Päivitä KQZ ${TEST_CHANNEL}n testikanavan kautta.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetooth-haku on valmis. Tulokset on lähetetty Halvolle.',
  'Bluetooth zoeken gestopt.': 'Bluetooth-haku pysäytettiin.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth-haku epäonnistui.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth-haku puhelimellasi',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Bluetooth-haku puhelimellasi ei valmistunut. Tarkista sovellus ja Bluetooth-lupa.',
  Boodschappen: 'Ostokset',
  'Boven: afname · Onder: teruglevering': 'Ylhäällä: verkosta · Alhaalla: verkkoon',
  'Camera toestaan': 'Salli kamera',
  'Cameratoegang nodig': 'Kameran käyttöoikeus tarvitaan',
  Chat: 'Chatti',
  'Chat schrijven': 'Kirjoita chattiin',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Chatti-ilmoitukset päivitetään uudelleen seuraavan yhteyden aikana.',
  Chats: 'Chatit',
  'Code controleren': 'Tarkista koodi',
  'Code handmatig invoeren': 'Syötä koodi käsin',
  'Code koppelen': 'Yhdistä koodilla',
  'Code scannen met camera': 'Skannaa koodi kameralla',
  'Code-invoer sluiten': 'Sulje koodin syöttö',
  'Codetype, bijvoorbeeld CODE128': 'Koodityyppi, esimerkiksi CODE128',
  'Contact · geen beschikbare berichten': 'Yhteystieto · ei saatavilla olevia viestejä',
  'Controle nodig': 'Vaatii huomiota',
  'Controleer app-toestemming': 'Tarkista sovelluksen lupa',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Tarkista mittarin paikallisen verkkokäyttöliittymän käyttäjätunnus ja salasana.',
  'Controleer de instelling en probeer opnieuw.': 'Tarkista asetus ja yritä uudelleen.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Tarkista wifi-salasana (8–63 merkkiä).',
  'Controleer je invoer.': 'Tarkista syöttämäsi tiedot.',
  Controleren: 'Tarkista',
  Dag: 'Päivä',
  Daglimiet: 'Päiväraja',
  Dashboard: 'Koontinäyttö',
  Datum: 'Päivämäärä',
  'Datum (JJJJ-MM-DD, optioneel)': 'Päivämäärä (VVVV-KK-PP, valinnainen)',
  'Datum (dd-mm-jjjj)': 'Päivämäärä (pp-kk-vvvv)',
  'De QR-code is geldig.': 'QR-koodi on voimassa.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR-koodi avattiin selaimessasi, jotta voit jatkaa siellä.',
  'De QR-code kon niet worden opgehaald.': 'QR-koodia ei voitu hakea.',
  'De QR-koppeling is verwerkt.': 'QR-linkitys on käsitelty.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Tuya-laitteita ei voitu hakea.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Tuya-yhteys ei ole vielä käytettävissä tässä sovellusversiossa.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Taustaa ei voitu palauttaa. Yritä uudelleen.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Kuvaa ei voitu asettaa. Kokeile toista valokuvaa.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Kalenteri ei palauttanut kelvollista yleiskatsausta.',
  'De agenda kon de wijziging niet verwerken.': 'Kalenteri ei voinut käsitellä muutosta.',
  'De agenda kon niet worden opgehaald.': 'Kalenteria ei voitu hakea.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Kalenteripalvelin vastasi toisen käyttäjän puolesta.',
  'De andere Tendro reageert niet meer.': 'Toinen Tendro ei enää vastaa.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Sovellus kysyy koodiasi myös, kun palaat siihen taustalta.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Sovellus täyttää tunnistettavat tiedot valmiiksi. Täydennä puuttuvat tiedot itse.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Laitteet, jotka Halvo on löytänyt verkostasi, kuten Tendrossa.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Laiteyhteydet eroavat toisistaan. Nykyiset laitteesi on säilytetty.',
  'De appcatalogus heeft een onbekend formaat.': 'Sovellusluettelon muoto on tuntematon.',
  'De audioverbinding is verbroken.': 'Ääniyhteys katkesi.',
  'De belserver is niet bereikbaar.': 'Puhelupalvelinta ei tavoiteta.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Puhelupalvelinta ei tavoiteta. Yritä uudelleen.',
  'De berichten ophalen is niet gelukt.': 'Viestien hakeminen epäonnistui.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Suojattu yhteys Halvoon epäonnistui. Päivitä Halvo ja KQZ-sovellus ja yritä uudelleen.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Chattipalvelin ei palauttanut kelvollista keskustelujen yleiskatsausta.',
  'De code is niet geaccepteerd.': 'Koodia ei hyväksytty.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Päättymisajan on oltava alkamisajan jälkeen. Tarkista myös kesäaika.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Talouden palvelinyhteyttä ei ole vielä asennettu Kindreliin.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Kehitämme toimintoa {value0} edelleen osana KQZ-ID:tä.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Keskusteluhistoriaa ei voitu hakea enempää.',
  'De grafiek vult zich met nieuwe metingen.': 'Kaavio täyttyy uusista mittauksista.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Ryhmät eivät ole vielä käytettävissä Pelora-palvelimella.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Ryhmän sisällön hakeminen epäonnistui (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Nykyistä asetusta ei ole vielä välitetty.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Halvon identiteetti ei vastaa yhdistämiskoodia. Tarkista, että koodi kuuluu sinun Halvollesi.',
  'De instelling kon niet worden geladen.': 'Asetusta ei voitu ladata.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Asetusta ei voitu tallentaa. Yritä uudelleen.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Yhteys on vastaanotettu ja odottaa seuraavaa vaihetta.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Yhteys on vanhentunut tai peruttu. Skannaa uusi QR-koodi Tendrossa.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Yhteyttä ei voitu tallentaa turvallisesti tähän puhelimeen tai tablettiin. Avaa puhelimesi tai tablettisi lukitus ja yritä uudelleen.',
  'De koppeling kon niet worden bijgewerkt.': 'Yhteyttä ei voitu päivittää.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Yhteyttä ei voitu tallentaa. Avaa laitteesi lukitus ja yritä uudelleen.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Yhteyksiä ei voitu hakea. Yritä uudelleen.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Viimeisin haku epäonnistui. Aiempi luettelo pysyy näkyvissä.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lamppu ei hyväksy wifi-salasanaa (Tuya-koodi 3). Tarkista, että salasana kuuluu tähän wifi-nimeen, ja yritä uudelleen.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lamppu ei tavoita Tuya-palvelua (Tuya-koodi 6). Tarkista, että valitussa wifi-verkossa on internetyhteys.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lamppu ei saa yhteyttä wifi-verkkoon (Tuya-koodi 4). Tarkista verkko ja yritä uudelleen.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lamppu ei saa verkko-osoitetta reitittimeltä (Tuya-koodi 5). Tarkista reititin ja yritä uudelleen.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lamppu ei löydä valittua wifi-verkkoa (Tuya-koodi 2). Tarkista wifi-nimi, kantama ja se, onko 2,4 GHz käytettävissä.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Vianilmoitus ei ole vielä käytettävissä. Yritä myöhemmin uudelleen.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Ilmoituspalveluun ei ole vielä yhteyttä. Avaa sovellus myöhemmin uudelleen.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Mittari löytyi, mutta se ei vielä anna käyttökelpoista mittausta. Tarkista P1-liitäntä.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Mittaria ei tavoiteta. Tarkista virransyöttö, wifi ja paikallisen verkon käyttölupa. Puhelimesi tai tablettisi on oltava samassa kotiverkossa kuin mittari.',
  'De microfoon is niet beschikbaar.': 'Mikrofoni ei ole käytettävissä.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Mikrofonia ei voitu avata. Tarkista KQZ:n mikrofonilupa.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.': 'Halvon mobiiliyhteyttä ei voitu lukea.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Laitteen ominaisuudet ovat muuttuneet. Päivitä laiteluettelo ja valitse asetuksesi uudelleen.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Verkkotoiminto puuttuu tästä KQZ-asennuksesta. Päivitä KQZ ${TEST_CHANNEL}n testikanavan kautta.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Vastaanottajat saavat oman kopion nykyisistä luvuista. Vastauksiasi ja lukuedistymistäsi ei jaeta.',
  'De opdracht is verlopen.': 'Komento on vanhentunut.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Puheluun ei vastattu tai yhteys ei onnistu.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Puhelu on vanhentunut tai siihen vastattiin toisella laitteella.',
  'De pagina kon niet worden geopend.': 'Sivua ei voitu avata.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'PIN-suojausta ei voi avata. Kirjaudu uudelleen.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'PIN-koodit eivät täsmää. Valitse koodisi uudelleen.',
  'De planning hoort niet bij dit kind.': 'Aikataulu ei kuulu tälle lapselle.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Aikataulu on muuttunut sillä välin. Päivitä ja yritä uudelleen.',
  'De planning kon niet worden gelezen.': 'Aikataulua ei voitu lukea.',
  'De planning kon niet worden opgehaald.': 'Aikataulua ei voitu hakea.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutiini pysähtyi virheen vuoksi. Katso ilmoitus Tendrosta.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutiini on muuttunut sillä välin. Päivitä tila ja yritä uudelleen.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Palvelin ei vahvistanut yhdistettyä laitetta.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Palvelin ei vahvistanut puhelimen yhdistämistä.',
  'De server heeft geen toegangstoken teruggegeven.':
    'Palvelin ei palauttanut käyttöoikeustunnusta.',
  'De serverupdate voor Games staat nog niet online.':
    'Pelien palvelinpäivitys ei ole vielä verkossa.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Lapsilukon palvelinpäivitys ei ole vielä verkossa.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Tässä simulaatiossa verkkoon syötettyä sähköä voidaan käyttää kotona myöhemmin vain rajallisesti.',
  'De tijd is om!': 'Aika loppui!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Puhelimesi tai tablettisi aika poikkeaa Halvon ajasta. Tarkista automaattinen päivämäärä ja aika.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Saat väliaikaisen yhdistämiskoodin sähköpostitse. Uudelleen yhdistäminen voi korvata puhelimesi aiemman yhdistämisen.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Yhteys on katkaistu. Avaa Laitteet uudelleen jatkaaksesi.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Yhteyden muodostaminen epäonnistui. Tarkista internetyhteytesi ja yritä uudelleen.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Yhteyttä ei voitu tarkistaa. Puhelimesi yhdistäminen on säilytetty.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Tarvittavia mittaritietoja ei löytynyt. Tarkista laiteohjelmisto, verkkokäyttöliittymä ja DSMR-anturien vakionimet.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Poistoa ei ole vahvistettu. Tarkista tila KQZ-ID:stä.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Edellistä yhteyttä suljetaan vielä. Yritä hetken kuluttua uudelleen.',
  'De website kon niet worden geopend.': 'Verkkosivustoa ei voitu avata.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Muutosta ei ole vahvistettu. Päivitä aikataulu.',
  'De wijziging is opgeslagen.': 'Muutos on tallennettu.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    '{value0} – kehitämme tätä edelleen Kindrelissä.',
  'De {value0}-viewer komt hier.': '{value0}-katseluohjelma tulee tähän.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Osittain mitattu · puuttuvat tunnit jäävät tyhjiksi.',
  Delen: 'Jaa',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Jakamista ei ole vahvistettu. Yritä uudelleen; samaa tarinaa ei toimiteta kahdesti.',
  'Delen met je netwerk': 'Jaa verkostollesi',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Tämä P1-yhteys poistetaan Halvosta. Itse mittaria ei nollata.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Tämä P1-yhteys poistetaan tästä laitteesta. Itse mittaria ei nollata.',
  'Deze QR-code bevat geen herkenbare code.': 'Tämä QR-koodi ei sisällä tunnistettavaa koodia.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Tämä QR-koodi ei ole kelvollinen KQZ-ID-yhdistämiskoodi.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Tämä QR-koodi on virheellinen tai vanhentunut, tai sitä ei ole tarkoitettu tälle skannerille.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Tämä QR-koodi on vanhentunut. Avaa Oma QR uudelleen saadaksesi uuden koodin.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Tämä QR-koodi on vanhentunut. Skannaa uusittu koodi Tendrossa.',
  'Deze QR-code kan niet worden getoond.': 'Tätä QR-koodia ei voi näyttää.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Tämä QR-koodi haluaa muodostaa yhteyden tiliisi tai puhelimeesi. Jatka vain, jos aloitit tämän yhdistämisen itse.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Tämä sovellus ei ole tällä hetkellä käytettävissä tilillesi.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Tämä koodi on vanhentunut. Napsauta tietokoneella uudelleen Yhdistä puhelin ja skannaa uusi koodi.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Tämä toiminto vaatii uuden KQZ-testiversion, jossa on Bluetooth. ${DEV_CLIENT} ei sisällä tätä toimintoa.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Tämä asetus ei sovi laitteelle. Tarkista valittu arvo ja yritä uudelleen.',
  'Deze lijst heeft geen open producten.': 'Tässä listassa ei ole avoimia tuotteita.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Tämä luettelo näyttää, mitä Halvo voi löytää. Löydetty laite ei ole automaattisesti yhdistetty tai ohjattavissa. Lisää tuettu laite kohdasta Älylaitteet.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Tätä siirtoa ei voi jatkaa. Valitse tiedosto uudelleen.',
  'Deze pc koppelen': 'Yhdistä tämä tietokone',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Tämä jakso {value0} · Viime vuonna {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Tämän aikataulun muoto on tuntematon.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Tätä viivakoodia ei voi näyttää. Tarkista koodityyppi.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Tämä puhelin on nyt yhdistetty KQZ-ID:hen mobiililaitteena.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Tämä käyttöoikeus tallennetaan turvallisesti tähän laitteeseen KQZ-tilisi yhteyteen.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Tämä kulu tallennetaan tälle päivälle Kindreliin ja vähennetään jäljellä olevasta käyttörahastasi.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Tämä versio ei vielä sisällä laitteiden yhdistämistä. Päivitä KQZ ${TEST_CHANNEL}n testikanavan kautta.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Samat kirjat kuin Lessorassa ja Tendrossa.',
  'Dezelfde opdracht opnieuw proberen': 'Yritä samaa komentoa uudelleen',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Tämä laite ei ilmoita tuettua valon- tai lämpötilansäätöä.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Tämä laite on offline-tilassa. Näytetyt arvot ovat viimeksi vastaanotettu tila.',
  'Dit apparaat ondersteunt de gekozen bediening niet.': 'Tämä laite ei tue valittua ohjausta.',
  'Dit apparaat staat niet meer in de lijst.': 'Tätä laitetta ei ole enää luettelossa.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Tätä tiedostoa ei voitu lukea. Valitse se uudelleen; enintään 512 MB tiedostoa kohden.',
  'Dit boek heeft nog geen hoofdstukken.': 'Tässä kirjassa ei ole vielä lukuja.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Tämä kesti liian kauan. Tarkista yhteytesi ja yritä uudelleen. Päivitä laiteluettelo ennen kuin yhdistät lampun uudelleen.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Tämä koskee koko KQZ-ID-tiliäsi, ei vain tätä sovellusta. KQZ-ID poistaa tilisi käytöstä ja peruu istuntosi ja puhelinyhteytesi. Palautusaika on kolme kuukautta.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Tämä on esimerkki ryhmien jäsentelystä. Oikeat ryhmäsi ja kanavasi yhdistetään myöhemmin.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Tämä ei ole tiedostojen QR-koodi. Avaa Tendrossa Asetukset → Tiedostot puhelimestani.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Tämä ei ole kelvollinen Halvo-koodi. Skannaa QR-koodi, joka näkyy tietokoneella kohdassa Yhdistä puhelin.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Tätä osiota ei voi avata juuri nyt. Muut osiot ovat edelleen käytettävissä.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Tämä laite säilyttää vastaanotetut mittaukset kaavioita varten niin kauan kuin Darev Ovarudu on auki.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Tätä tyyppiä tai laiteohjelmistoa ei vielä tunnisteta. Tarkista valittu merkki ja osoite.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Tämä tarina on jo näiden vastaanottajien Lukeminen-osiossa.',
  'Doel °C': 'Tavoite °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Tavoitelämpötila, säädä vetämällä ympyrän ympäri; kytke päälle tai pois napauttamalla',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Osaa pyynnöistä ei voitu hakea. Yritä uudelleen päivittämällä näkymä.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Oma paikka tälle aiheelle. Kokeile alla olevaa keskustelunäkymää.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Perhekalenteria ({value0}) ei voitu hakea.',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Tilapäistä poikkeusta ei voitu lukea.',
  'Eerst je verbruik leren kennen': 'Ensin tutustutaan kulutukseesi',
  'Eerste indicatie': 'Ensimmäinen arvio',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Ensimmäinen arvio 30 täydestä mittauspäivästä alkaen. Vuosiehdotus vaatii mittauksia kaikilta vuodenajoilta.',
  Eindtijd: 'Päättymisaika',
  'Eindtijd (uu:mm)': 'Päättymisaika (tt:mm)',
  'Energiemeter controleren…': 'Tarkistetaan energiamittaria…',
  Energieoverzicht: 'Energian yleiskatsaus',
  'Er ging iets mis. Probeer het opnieuw.': 'Jokin meni vikaan. Yritä uudelleen.',
  'Er is geen vrije plek meer voor een tegel.': 'Ruudulle ei ole enää vapaata paikkaa.',
  'Er is niets gekoppeld.': 'Mitään ei ole yhdistetty.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Lisävarastolle ei ole vielä selvää mallia.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Verkkoskannausta ei ole vielä saatavilla. Napauta Hae uudelleen.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Lämpömittaria ei ole vielä yhdistetty.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Verkkoon syöttöä on jäljellä, ja sitä voi ehkä käyttää myöhemmin.',
  'Er wordt nog geen video-oproep gestart.': 'Videopuheluita ei voi vielä aloittaa.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Sinulle ei ole uusia pyyntöjä.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Lastasi koskevia avoimia suostumuspyyntöjä ei ole.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'KQZ-ID:hesi ei ole vielä yhdistetty chattiyhteystietoja.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'KQZ-verkostossasi ei ole vielä henkilöitä, joiden kanssa voisit chattailla.',
  'Extra apps konden niet worden bijgewerkt.': 'Lisäsovelluksia ei voitu päivittää.',
  'Extra opslag doorrekenen': 'Laske lisävarasto',
  'Extra opties sluiten': 'Sulje lisävalinnat',
  'Extra tijd': 'Lisäaika',
  'Extra tijd geven': 'Anna lisäaikaa',
  'Extra tijd ontvangen door Tendro.': 'Tendro vastaanotti lisäajan.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Yksi ryhmä. Paikka jokaiselle aiheelle.',
  Financieel: 'Talous',
  'Financieel overzicht vandaag': 'Talouden yleiskatsaus tänään',
  Financiën: 'Raha-asiat',
  'Games kon niet worden opgehaald.': 'Pelejä ei voitu hakea.',
  'Gametijd beheren': 'Hallitse peliaikaa',
  Gas: 'Kaasu',
  'Gas per dag': 'Kaasu päivässä',
  'Gas per maand': 'Kaasu kuukaudessa',
  'Gas per uur': 'Kaasu tunnissa',
  'Gas {value0}': 'Kaasu {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Perustuu vastaanotettuihin mittarilukemiin.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Avaa KQZ turvallisesti Face ID:llä.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Käytä päivämäärässä muotoa pp-kk-vvvv.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Käytä kotisi 2,4 GHz:n wifiä. Anna lupa wifi-nimen hakemiseen; KQZ ei pyydä sijaintitietoja.',
  'Gebruik uu:mm voor de tijden.': 'Käytä ajoissa muotoa tt:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Käytä neljää numeroa. Tämä koodi suojaa sovellusta tässä laitteessa.',
  'Gebruik wifi van {value0}': 'Käytä wifiä: {value0}',
  'Gebruikersnaam meter': 'Mittarin käyttäjätunnus',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Verkkokäyttöliittymän käyttäjätunnus (jos asetettu)',
  'Gedeeld door {value0}': 'Jakaja: {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Jaettu. Vastaanottajat löytävät tarinan Lukeminen-osion kohdasta Omat kirjat.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Anna KQZ:lle sijainnin käyttöoikeus, niin wifi-nimi haetaan automaattisesti, tai kirjoita nimi itse.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Anna KQZ:lle kameran käyttöoikeus kohdasta Avaa asetukset, niin voit skannata QR-koodin.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Anna KQZ:lle mikrofonin käyttöoikeus, niin voit soittaa.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Anna KQZ:lle lupa käyttää kameraa kortti- tai lippukoodin skannaamiseen.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Anna KQZ-sovellukselle kameran käyttöoikeus QR-koodin skannaamiseen.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Anna KQZ-sovellukselle Bluetooth-lupa puhelimesi asetuksissa.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Anna suostumus vanhempi–lapsi-yhteyteen, jossa toisena osapuolena on',
  Geel: 'Keltainen',
  'Geen Halvo-routine': 'Ei Halvo-rutiinia',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendroa ei löytynyt. Tarkista, että Tendro on käynnissä ja että iPhone ja tietokone ovat samassa lähiverkossa.',
  'Geen actieve game of app herkend.': 'Aktiivista peliä tai sovellusta ei tunnistettu.',
  'Geen actuele app-activiteit beschikbaar.': 'Ajantasaista sovellustoimintaa ei ole saatavilla.',
  'Geen afspraken in de komende 6 maanden': 'Ei tapahtumia seuraavan 6 kuukauden aikana',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Viimeisimmässä haussa ei löytynyt laitteita.',
  'Geen apps in de opgeslagen planning.': 'Tallennetussa aikataulussa ei ole sovelluksia.',
  'Geen apps met een gemelde tijdslimiet.': 'Ei sovelluksia, joilla on ilmoitettu aikaraja.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Ei tavoitettavaa tietokonetta, jolla olisi ilmoitettu raja tälle sovellukselle.',
  'Geen beschikbare berichten': 'Ei saatavilla olevia viestejä',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Vahvistusta ei saatu. Tarkista kalenterisi ennen kuin tallennat uudelleen.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Vahvistusta ei saatu. Yritä samaa komentoa uudelleen.',
  'Geen gekoppelde kinderen': 'Ei yhdistettyjä lapsia',
  'Geen gekoppelde spelers': 'Ei yhdistettyjä pelaajia',
  'Geen geldige audioverbinding beschikbaar.': 'Kelvollista ääniyhteyttä ei ole saatavilla.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Sopivaa laitetta ei löytynyt. Aseta lamppu yhdistämistilaan ja pidä {value0} lähellä. Tämä yhdistäminen tukee Tuya-laitteita, joissa on Bluetooth ja wifi.',
  'Geen gesprekken gevonden.': 'Keskusteluja ei löytynyt.',
  'Geen kamer': 'Ei huonetta',
  'Geen komende afspraken': 'Ei tulevia tapahtumia',
  'Geen lijst geselecteerd': 'Listaa ei ole valittu',
  'Geen nieuw smart-apparaat herkend.': 'Uutta älylaitetta ei tunnistettu.',
  'Geen nieuwe metergegevens ontvangen.': 'Uusia mittaritietoja ei vastaanotettu.',
  'Geen personen gevonden.': 'Henkilöitä ei löytynyt.',
  'Geen tijdslimiet': 'Ei aikarajaa',
  'Geen toegang': 'Ei käyttöoikeutta',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Ei lupaa tälle pelaajalle. Tarkista yhteys KQZ-ID:ssä.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Ei lupaa tälle lapselle. Tarkista yhteys KQZ-ID:ssä.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Tällä hakusanalla ei löytynyt esimerkkiä.',
  Gelezen: 'Luettu',
  'Gelijk aan vorig jaar': 'Sama kuin viime vuonna',
  Gemeten: 'Mitattu',
  'Gemeten {value0}': 'Mitattu {value0}',
  'Gemeten: {value0}': 'Mitattu: {value0}',
  Gepauzeerd: 'Keskeytetty',
  Gereed: 'Valmis',
  'Geschiedenis niet beschikbaar': 'Historia ei ole saatavilla',
  Geselecteerd: 'Valittu',
  Gesprek: 'Keskustelu',
  'Gesprek beginnen': 'Aloita keskustelu',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Puhelu päättyi, koska KQZ siirtyi taustalle.',
  'Gesprek beëindigd.': 'Puhelu päättyi.',
  'Gesprek met {value0} {value1}': '{value1} keskustelu: {value0}',
  'Gesprek openen': 'Avaa keskustelu',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Keskustelujen hakeminen epäonnistui (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Keskustelujen hakeminen epäonnistui.',
  'Gespreksgeschiedenis ophalen…': 'Haetaan keskusteluhistoriaa…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Pysäytetty. Voit avata Laitteet uudelleen.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Pysäytetty. Avaa Laitteet uudelleen ja tarkista tila ennen kuin yrität uudelleen.',
  'Gevonden op het netwerk': 'Löytyi verkosta',
  'Gewenste temperatuur': 'Haluttu lämpötila',
  Gezin: 'Perhe',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Perhekalentereita ei voitu tarkistaa. Vain oma kalenterisi on haettu.',
  Gezinstaken: 'Perheen tehtävät',
  'Gezinstaken en boodschappen': 'Perheen tehtävät ja ostokset',
  Goedkeuren: 'Hyväksy',
  Groen: 'Vihreä',
  Groepen: 'Ryhmät',
  'Groepen laden…': 'Ladataan ryhmiä…',
  'Groepen vernieuwen': 'Päivitä ryhmät',
  'Halvo bekijken': 'Näytä Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo tallentaa ja lukee energiamittarisi.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo tallentaa sähkönkulutuksen ja verkkoon syötön myös silloin, kun sovellus on suljettu. Historia säilytetään 25 kuukautta.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo jatkaa mittaamista, kun sovellus on suljettu. Ilman keskitintä tallennetaan vain sovelluksen vastaanottamat mittaukset.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvoa ei tavoiteta tai keskittimen yhteys on muuttunut. Mittarisi kuuluu edelleen keskittimelle. Tarkista yhteys kohdasta Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvoa ei tavoiteta tästä wifi-verkosta. Yhdistä puhelimesi tai tablettisi samaan verkkoon kuin Halvo. Tarkista myös lähiverkon käyttöoikeus kohdasta Avaa asetukset.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvoa ei tavoiteta. Käytä samaa verkkoa.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo ei ole yhteydessä wifi-verkkoonsa.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo ei voinut viimeistellä yhdistämistä. Kokeile koodia uudelleen; nykyiset asetuksesi säilyvät.',
  'Halvo koppelen': 'Yhdistä Halvo',
  'Halvo mobiele koppelcode': 'Halvon mobiiliyhdistämiskoodi',
  'Halvo niet bereikbaar': 'Halvoa ei tavoiteta',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo tukee tässä tällä hetkellä Pure Energie / NET2GRID -mittaria. Tätä tyyppiä ei voi vielä lisätä keskittimeen.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo pyytää hakua. Tunnistetaan Bluetooth-laitteita…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Halvo-laitteita ei voitu hakea.',
  'Handmatig toevoegen': 'Lisää käsin',
  'Heb je al een thuisbatterij?': 'Onko sinulla jo kotiakku?',
  Helderheid: 'Kirkkaus',
  'Hele dag': 'Koko päivä',
  'Herhaal je pincode': 'Toista PIN-koodisi',
  'Het antwoord van Pelora is te groot.': 'Peloran vastaus on liian suuri.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Laite on offline-tilassa. Tarkista, että se on päällä ja että sillä on wifi-yhteys.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Laite on pois päältä. Päällä-painike kytkee sen päälle; alla olevat asetukset eivät muuta virtatilaa.',
  'Het dagprofiel ontbreekt in de planning.': 'Päiväprofiili puuttuu aikataulusta.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Talouden yleiskatsaus sisältää virheellisiä tietoja.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Yhdistäminen ei valmistunut. Päivitä laiteluettelo ennen kuin yrität uudelleen.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Verkko ei voinut valmistella puheluyhteyttä. Yritä uudelleen.',
  'Het ophalen is mislukt.': 'Hakeminen epäonnistui.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Tekninen raportti ei ole saatavilla. Voit silti lähettää kuvauksen.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Raporttia ei voitu avata tai jakaa. Yritä uudelleen.',
  'Het wachtwoord is niet geaccepteerd.': 'Salasanaa ei hyväksytty.',
  'Het weekschema kon niet worden opgeslagen.': 'Viikkoaikataulua ei voitu tallentaa.',
  'Het zoeken of verbinden is gestopt.': 'Haku tai yhdistäminen on pysäytetty.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Tänne tulee pian lisää perheellesi.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Tähän tulevat viestit, jotka on synkronoitu Tendron kautta.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Täällä näet pian tuotantosi, omakäyttösi ja verkkoon syötön.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Tämän avulla olisit voinut käyttää itse myöhemmin noin {value0} kWh verkkoon syöttämästäsi sähköstä {value1} täysin mitatun päivän aikana.',
  Home: 'Koti',
  'Hoofdstuk {value0}': 'Luku {value0}',
  'Houd de code in beeld.': 'Pidä koodi näkyvissä.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Siirrä sovelluksen {value0} ruutua painamalla sitä pitkään',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Muuta järjestystä painamalla ruutua pitkään ja vetämällä sitä.',
  'Hubupdate nodig': 'Keskittimen päivitys tarvitaan',
  'Huidige wifi overnemen': 'Käytä nykyistä wifiä',
  Iedereen: 'Kaikki',
  'Ik heb een batterij': 'Minulla on akku',
  'Ik wil de vragen overslaan': 'Haluan ohittaa kysymykset',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Mitattuina päivinä näemme vielä liian vähän säännöllistä verkkoon syöttöä kapasiteettiehdotusta varten.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Simulaatiossa tämä olisi voinut korvata noin {value0} kWh lisää verkosta otettua sähköä {value1} täysin mitatun päivän aikana.',
  Ingesteld: 'Asetettu',
  'Ingesteld op {value0}': 'Asetettu: {value0}',
  'Inkomende oproep': 'Saapuva puhelu',
  Inloggen: 'Kirjaudu',
  'Inloggen bevestigd': 'Kirjautuminen vahvistettu',
  'Inloggen is niet gelukt.': 'Kirjautuminen epäonnistui.',
  'Inloggen niet bevestigd': 'Kirjautumista ei vahvistettu',
  'Instelling wordt verstuurd…': 'Lähetetään asetusta…',
  Instellingen: 'Asetukset',
  'Instellingen Darev Ovarudu': 'Darev Ovarudu -asetukset',
  'Instellingen openen': 'Avaa asetukset',
  Ja: 'Kyllä',
  Jaar: 'Vuosi',
  Jaarvoorstel: 'Vuosiehdotus',
  'Je KQZ-ID-aanmelding is verlopen.': 'KQZ-ID-kirjautumisesi on vanhentunut.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'KQZ-ID-kirjautumisesi on vanhentunut. Kirjaudu uudelleen.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'KQZ-ID-kirjautumisesi puuttuu.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'KQZ-ID-kirjautumisesi puuttuu. Kirjaudu uudelleen.',
  'Je KQZ-nummer': 'KQZ-numerosi',
  'Je Kindrel-instellingen komen hier beschikbaar.': 'Kindrel-asetuksesi tulevat saataville tänne.',
  'Je aangemelde Pelora-groepen.': 'Pelora-ryhmäsi.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Kirjautumisesi on muuttunut. Avaa Pelora uudelleen.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Kirjautumisesi on muuttunut. Avaa Tendro uudelleen ja skannaa koodi vielä kerran.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Kirjautumisesi on muuttunut. Avaa lomake uudelleen.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Kirjautumisesi on muuttunut. Avaa keskustelusi uudelleen.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Kirjautumisesi on vanhentunut. Kirjaudu uudelleen KQZ-ID:llä.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Kirjautumistasi ei voitu tarkistaa.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Kirjautumisesi puuttuu. Avaa KQZ uudelleen.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Taustasi tallennetaan tähän puhelimeen.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Täällä ohjaat Halvoon tallennettuja älykkäitä rutiineja oman verkkosi kautta.',
  'Je belaccount kon niet worden bevestigd.': 'Puhelutiliäsi ei voitu vahvistaa.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Kirjasi on muuttunut. Päivitä se ennen kuin jatkat.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Kirjasi tai verkostoluettelosi on muuttunut. Avaa Jaa uudelleen.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Kirjojasi ei juuri nyt tavoiteta. Yritä uudelleen.',
  'Je eerste apparaat': 'Ensimmäinen laitteesi',
  'Je eigen achtergrond': 'Oma taustasi',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Omaa kalenteriasi ei voitu hakea (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Energiamittarisi on yhdistetty.',
  'Je energiemeter toevoegen…': 'Lisätään energiamittariasi…',
  'Je energiemeters laden…': 'Ladataan energiamittareitasi…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Talouden yleiskatsauksesi ei ole tällä hetkellä saatavilla.',
  'Je financiën': 'Raha-asiasi',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Käytät käsin syöttämääsi wifi-nimeä.',
  'Je gebruikte {percent}% meer {kind}.': 'Käytit {percent} % enemmän {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Käytit {percent} % vähemmän {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.': 'Yhdistettyjä lapsiasi ei voitu hakea.',
  'Je gekoppelde spelers konden niet worden opgehaald.': 'Yhdistettyjä pelaajiasi ei voitu hakea.',
  'Je gekoppelde {value0}-agenda’s.': 'Yhdistetyt {value0}-kalenterisi.',
  'Je gezinstaken verschijnen hier.': 'Perheen tehtäväsi näkyvät tässä.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Ryhmiesi hakeminen epäonnistui (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Ryhmiesi hakeminen epäonnistui.',
  'Je hebt de QR-aanvraag van': 'QR-pyyntö käyttäjältä',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Sinulla ei ole kalenteria, johon saisit lisätä tapahtumia.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'Sinulla ei ole kirjoitusoikeutta tähän kalenteriin.',
  'Je hebt geen toegang tot deze gesprekken.': 'Sinulla ei ole pääsyä näihin keskusteluihin.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Sinulla ei ole pääsyä Pelora-ryhmiisi.',
  'Je hebt nog geen boeken.': 'Sinulla ei ole vielä kirjoja.',
  'Je hebt nog geen groepen.': 'Sinulla ei ole vielä ryhmiä.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Olet lähettänyt paljon ilmoituksia. Yritä myöhemmin uudelleen.',
  'Je iPhone is gekoppeld aan': 'iPhonesi on yhdistetty kohteeseen',
  'Je kaarten en tickets': 'Korttisi ja lippusi',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Valintasi on tallennettu tähän puhelimeen. Palvelinta ei vielä tavoitettu; sovellus yrittää uudelleen, kun palaat.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Yhteytesi on muuttunut. Avaa Rutiinit uudelleen.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Yhteytesi pysyvät tallennettuina tähän puhelimeen tai tablettiin. Kun Halvo on yhdistetty, keskitin hallitsee uusia energiamittareita.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Voit jo täyttää tiedot. Tallentaminen onnistuu heti, kun talouden yleiskatsauksesi on tavoitettavissa.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Voit muuttaa wifi-nimeä. Wifi-salasanaasi ei tallenneta.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Voit lisätä enintään kahdeksan P1-mittaria. Poista ensin jokin mittari.',
  'Je leefgeld{value0}': 'Käyttörahasi{value0}',
  'Je lijsten ophalen…': 'Haetaan listojasi…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Listasi synkronoidaan suoraan Kindrelin kanssa.',
  'Je meetgeschiedenis ophalen…': 'Haetaan mittaushistoriaasi…',
  'Je netwerk': 'Verkostosi',
  'Je netwerk ophalen': 'Hae verkostosi',
  'Je netwerklijst is nog leeg.': 'Verkostoluettelosi on vielä tyhjä.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Verkostoluetteloasi ei voitu tarkistaa.',
  'Je netwerklijst ophalen…': 'Haetaan verkostoluetteloasi…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Kuvauksesi ja tekninen raportti lähetetään KQZ:lle. Jos olet kirjautunut, tilisi liitetään ilmoitukseen.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Tietokonettasi ei tavoiteta. Käytä samaa verkkoa, avaa Tendro ja tarkista, että vastaanotto on päällä.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Henkilökohtaiset ja Kindrel-kalenterisi.',
  'Je scant rechtstreeks in KQZ-ID.': 'Skannaat suoraan KQZ-ID:ssä.',
  'Je sessie is verlopen. Log opnieuw in.': 'Istuntosi on vanhentunut. Kirjaudu uudelleen.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Istuntosi tai iPhone-yhteytesi on vanhentunut. Kirjaudu uudelleen ja yhdistä iPhonesi uudelleen.',
  'Je slimme batterij': 'Älykäs akkusi',
  'Je stroomverbruik': 'Sähkönkulutuksesi',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Kieltäsi ei voitu tallentaa. Yritä uudelleen.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Haetaan väliaikaista QR-koodiasi…',
  'Je verhaal delen…': 'Jaetaan tarinaasi…',
  'Je wachtwoord': 'Salasanasi',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Wifi-yhteytesi on tallennettu. Mittaria haetaan automaattisesti uudelleen. Voit sulkea tämän näkymän.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Wifi-nimeä ei saada {value0} kautta. Tarkista wifi-yhteytesi ja yritä uudelleen tai kirjoita nimi itse.',
  'Jij: ': 'Sinä: ',
  'Jouw metingen': 'Mittauksesi',
  'Jouw wifi': 'Wifisi',
  'Juiste antwoord: {value0}': 'Oikea vastaus: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ ei tallenna wifi-salasanaasi. Pidä sovellus auki, kunnes yhdistäminen on valmis.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ käyttää Bluetoothia tunnistaakseen hakiessasi uusia älylaitteita Halvolle.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ käyttää kameraa QR-koodien ja korttien skannaamiseen.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ käyttää kameraa puhelimesi turvalliseen yhdistämiseen KQZ-ID:hen.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ käyttää mikrofoniasi soittaakseen yhteystiedoillesi Peloran kautta.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ:lla ei ole pääsyä lähiverkkoosi. Salli lähiverkon käyttö KQZ:n asetuksissa ja yritä uudelleen.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ ei saa yhteyttä lähiverkkoosi. Tarkista wifi ja anna KQZ:lle käyttöoikeus kohdasta Avaa asetukset.',
  'KQZ mobiel': 'KQZ mobiili',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ muodostaa omassa verkossasi yhteyden Tendroon ja Halvoon vaihtaakseen hakuja ja löydettyjä laitteita.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ etsii Tendro-tietokoneita omasta wifi-verkostasi, jotta voit muodostaa yhteyden Tendroosi.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID ei palauttanut kelvollista vastausta (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID tarkistettu',
  'KQZ-ID geopend': 'KQZ-ID avattu',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID ei palauttanut QR-koodia.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID ei palauttanut tilillesi kelvollista kalenterinumeroa.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID on vahvistanut pyyntösi. Viimeistele uloskirjautuminen.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID ei voinut vahvistaa chattitiliäsi.',
  'KQZ-ID openen{value0}': 'Avaa KQZ-ID{value0}',
  'KQZ-ID-logo': 'KQZ-ID:n logo',
  'KQZ-ID-sessie ontbreekt.': 'KQZ-ID-istunto puuttuu.',
  'KQZ-nummer': 'KQZ-numero',
  Kaart: 'Kortti',
  'Kaart toevoegen': 'Lisää kortti',
  'Kaart verwijderen?': 'Poistetaanko kortti?',
  'Kaart- of ticketcode': 'Kortti- tai lippukoodi',
  Kaarten: 'Kortit',
  'Kaarten ophalen…': 'Haetaan kortteja…',
  'Kamer kiezen': 'Valitse huone',
  'Kamer opgeslagen.': 'Huone tallennettu.',
  'Kamer opslaan…': 'Tallennetaan huonetta…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Huone lisätty. Valitse huone tälle laitteelle.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Huone lisätty. Voit määrittää laitteen huoneeseen sen ohjaimista.',
  'Kamer toevoegen': 'Lisää huone',
  'Kamer toevoegen…': 'Lisätään huonetta…',
  'Kamer wijzigen': 'Vaihda huone',
  'Kamer: {value0}': 'Huone: {value0}',
  Kamers: 'Huoneet',
  'Kamers beheren': 'Hallitse huoneita',
  'Kamervoorstel {value0}': 'Huone-ehdotus {value0}',
  Kanaal: 'Kanava',
  Keuken: 'Keittiö',
  'Kies 1 tot 720 minuten.': 'Valitse 1–720 minuuttia.',
  'Kies een KQZ-ID-onderdeel.': 'Valitse KQZ-ID-toiminto.',
  'Kies een app met een tijdslimiet.': 'Valitse sovellus, jolla on aikaraja.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Valitse yhteystieto ja kirjoita enintään 2000 merkin viesti.',
  'Kies eerst je taal.': 'Valitse ensin kieli.',
  'Kies eigen afbeelding': 'Valitse oma kuva',
  'Kies het apparaat dat je wilt koppelen.': 'Valitse laite, jonka haluat yhdistää.',
  'Kies hieronder het apparaat dat je wilt koppelen.': 'Valitse alta laite, jonka haluat yhdistää.',
  'Kies iemand om een gesprek te beginnen.': 'Aloita keskustelu valitsemalla joku.',
  'Kies je pincode': 'Valitse PIN-koodisi',
  'Kies je taal': 'Valitse kieli',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Valitse kieli ja ota käyttöön sovellukset, joita haluat käyttää. Voit muuttaa tätä myöhemmin.',
  'Kies wat je wilt openen.': 'Valitse, mitä haluat avata.',
  Kindcontrole: 'Lapsilukko',
  'Kindcontrole kon niet worden opgehaald.': 'Lapsilukkoa ei voitu hakea.',
  Kinderen: 'Lapset',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel ei palauttanut kelvollista listavastausta (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindreliä ei tavoiteta',
  'Kindrel-instellingen openen': 'Avaa Kindrel-asetukset',
  'Kindrel-logo': 'Kindrelin logo',
  'Kindrel-meldingen openen': 'Avaa Kindrel-ilmoitukset',
  'Klaar om over te zetten': 'Valmis siirrettäväksi',
  Kleur: 'Väri',
  Kleursterkte: 'Värikylläisyys',
  Koel: 'Viileä',
  'Kopieer de code naar de KQZ-app.': 'Kopioi koodi KQZ-sovellukseen.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Yhdistä Halvo, niin voit ohjata Tendrosta tallennettuja rutiineja.',
  'Koppel deze iPhone': 'Yhdistä tämä iPhone',
  'Koppel dit Android-apparaat': 'Yhdistä tämä Android-laite',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Yhdistä mittari, niin näet nykyisen lämpötilan koontinäytölläsi.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Yhdistä pelaaja KQZ-ID:n kautta, niin näet hänet täällä.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Yhdistä ensin tämä iPhone KQZ-ID:hen luotettuna laitteena.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Yhdistä lapsesi KQZ-ID:n kautta, niin näet hänet täällä.',
  'Koppelcode controleren…': 'Tarkistetaan yhdistämiskoodia…',
  'Koppelcode of link uit de e-mail': 'Yhdistämiskoodi tai linkki sähköpostista',
  Koppelen: 'Yhdistä',
  'Koppelen is niet gelukt.': 'Yhdistäminen epäonnistui.',
  Koppeling: 'Yhteys',
  'Koppeling accepteren?': 'Hyväksytäänkö yhteys?',
  'Koppeling afronden': 'Viimeistele yhdistäminen',
  'Koppeling geannuleerd': 'Yhdistäminen peruttu',
  'Koppeling gelukt': 'Yhdistäminen onnistui',
  'Koppeling toestaan?': 'Sallitaanko yhteys?',
  'Koppeling weigeren?': 'Hylätäänkö yhteys?',
  Koppelingen: 'Yhteydet',
  'Laad- en ontlaadvermogen': 'Lataus- ja purkuteho',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Jatka antamalla skannata tämä koodi. Koodi vanhenee 3 minuutin kuluttua.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Anna puhelimesi tunnistaa Bluetooth-laitteita Halvolle. Pidä tämä näkymä auki haun ajan.',
  'Laatst gezien': 'Nähty viimeksi',
  'Laatst gezocht: {value0}': 'Haettu viimeksi: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Viimeksi vastaanotetut arvot; ne eivät ole nyt ajan tasalla.',
  'Laatst teruggeleverd': 'Viimeksi verkkoon syötetty',
  'Laatst uit het net': 'Viimeksi verkosta otettu',
  'Laatste meting {value0} om {value1}': 'Viimeisin mittaus {value0} klo {value1}',
  Laden: 'Lataus',
  'Laden…': 'Ladataan…',
  Leefgeld: 'Käyttöraha',
  Lezen: 'Lukeminen',
  'Licht instellen': 'Säädä valoa',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Lisää lista',
  Lijsten: 'Listat',
  'Lijsten vernieuwen': 'Päivitä listat',
  Live: 'Reaaliaika',
  Locatie: 'Sijainti',
  'Locatie (optioneel)': 'Sijainti (valinnainen)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Kirjaudu kerran uudelleen ja yhdistä tämä puhelin päivittääksesi tilisi suojauksen.',
  'Log eerst in met je KQZ-ID.': 'Kirjaudu ensin KQZ-ID:lläsi.',
  'Log opnieuw in met je KQZ-ID.': 'Kirjaudu uudelleen KQZ-ID:lläsi.',
  'Log opnieuw in om je telefoon te koppelen.': 'Kirjaudu uudelleen yhdistääksesi puhelimesi.',
  'Log veilig in op KQZ-App met je KQZ-ID.':
    'Kirjaudu turvallisesti KQZ-sovellukseen KQZ-ID:lläsi.',
  'Lokaal adres': 'Paikallinen osoite',
  'Lokaal op dit apparaat': 'Paikallisesti tässä laitteessa',
  'Maak een lijst aan om te beginnen.': 'Aloita luomalla lista.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Luo älykäs rutiini Tendrossa ja tallenna se Halvoon. Sen jälkeen se näkyy täällä.',
  'Maak je eerste lijst met de plusknop.': 'Luo ensimmäinen listasi plus-painikkeella.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Luo huoneita, niin laitteesi ryhmittyvät selkeästi. Määritä huone laitteen ohjaimista.',
  Maand: 'Kuukausi',
  Mededelingen: 'Tiedotteet',
  Meer: 'Lisää',
  'Meer van Kindrel': 'Lisää Kindreliltä',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Mittaushistoriaa ei voi juuri nyt tallentaa tai ladata.',
  'Meezoeken starten': 'Aloita haussa avustaminen',
  'Meezoeken stoppen': 'Lopeta haussa avustaminen',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Kirjaudu KQZ-sovellukseen siirtääksesi tiedostoja.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Kirjaudu KQZ-sovellukseen yhdistääksesi puhelimesi Halvoon.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Kirjaudu KQZ-ID:llä nähdäksesi talouden yleiskatsauksesi.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Kirjaudu samalla KQZ-ID:llä puhelimessasi ja Tendrossa.',
  'Meld je opnieuw aan.': 'Kirjaudu uudelleen.',
  'Melding ontvangen. Bedankt!': 'Ilmoitus vastaanotettu. Kiitos!',
  'Melding versturen': 'Lähetä ilmoitus',
  Meldingen: 'Ilmoitukset',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Ilmoituksia ei voitu päivittää. Tarkista yhteytesi.',
  'Meldingen nog niet beschikbaar': 'Ilmoitukset eivät ole vielä käytettävissä',
  'Meldingen nog niet bijgewerkt': 'Ilmoituksia ei ole vielä päivitetty',
  'Meldingen staan uit op je {value0}': 'Ilmoitukset ovat pois päältä {value0} asetuksissa',
  'Meldingsnummer: {value0}': 'Ilmoituksen numero: {value0}',
  'Meter controleren en uitlezen…': 'Tarkistetaan ja luetaan mittaria…',
  'Meter kiezen': 'Valitse mittari',
  'Meter met je thuiswifi verbinden…': 'Yhdistetään mittaria kotisi wifiin…',
  'Meter opnieuw zoeken': 'Etsi mittari uudelleen',
  'Meter toevoegen': 'Lisää mittari',
  'Meter verwijderen': 'Poista mittari',
  'Meter verwijderen…': 'Poistetaan mittaria…',
  'Meterstand gas': 'Kaasumittarin lukema',
  'Meterstand teruglevering': 'Verkkoon syötön lukema',
  'Meterstand verbruik': 'Kulutuksen lukema',
  'Meting van {value0}': 'Mittaus: {value0}',
  'Microfoon aanzetten': 'Mikrofoni päälle',
  'Microfoon dempen': 'Mykistä mikrofoni',
  'Microfoon openen…': 'Avataan mikrofonia…',
  'Mijn QR': 'Oma QR',
  'Mijn apparaten': 'Omat laitteet',
  'Mijn boeken': 'Omat kirjat',
  'Mijn tijdelijke QR-code': 'Oma väliaikainen QR-koodi',
  Minuut: 'Minuutti',
  'Mobiel apparaat': 'Mobiililaite',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Puhelin yhdistetty. Avaa Halvo KQZ-sovelluksessa avustaaksesi haussa.',
  'Mobiel ontkoppeld.': 'Puhelimen yhteys katkaistu.',
  'Mobiel ontkoppelen': 'Katkaise puhelimen yhteys',
  'Mobiel verbinden': 'Yhdistä puhelin',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Puhelin yhdistetty. Napsauta Hae tunnistaaksesi Bluetooth-laitteita.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobiiliyhteys poistettu. Voit myös perua käyttöoikeuden tietokoneella.',
  'Mobiele koppeling verwijderen': 'Poista mobiiliyhteys',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Mahdollinen älylaite Bluetoothin kautta. Yhdistämistilaa ei ole vielä vahvistettu.',
  Muziek: 'Musiikki',
  'NET2GRID P1-meter': 'NET2GRID P1-mittari',
  'Na starten actief tot {value0}': 'Käynnistyksen jälkeen aktiivinen {value0} asti',
  Naam: 'Nimi',
  'Naam van de kaart': 'Kortin nimi',
  'Naam van de kamer': 'Huoneen nimi',
  'Naam van een nieuwe lijst': 'Uuden listan nimi',
  'Naam van het ticket': 'Lipun nimi',
  'Naam van je 2,4 GHz-netwerk': '2,4 GHz:n verkkosi nimi',
  'Naam van je lijst': 'Listan nimi',
  'Naam, bijvoorbeeld Bonuskaart': 'Nimi, esimerkiksi Bonuskortti',
  'Naar agenda →': 'Kalenteriin →',
  'Naar mijn apparaten': 'Omiin laitteisiin',
  Nee: 'Ei',
  Netwerk: 'Verkko',
  Netwerkapparaat: 'Verkkolaite',
  Netwerkapparaten: 'Verkkolaitteet',
  'Netwerklijst vernieuwen': 'Päivitä verkostoluettelo',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Tällä nimellä tai KQZ-numerolla ei löytynyt ketään.',
  'Niet bereikbaar': 'Ei tavoitettavissa',
  'Niet beschikbaar': 'Ei saatavilla',
  'Niet gekoppeld': 'Ei yhdistetty',
  'Nieuw verzoek': 'Uusi pyyntö',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Voit yhdistää uudet Pure Energie / NET2GRID -laitteet wifiin täällä. Smartstuff ja SlimmeLezer löytyvät, jos ne ovat jo kotiverkossasi.',
  'Nieuwe QR-code': 'Uusi QR-koodi',
  'Nieuwe appversie nodig': 'Uusi sovellusversio tarvitaan',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Uudet kirjat ja luvut luot Tendrossa tietokoneella. Sen jälkeen ne näkyvät täällä.',
  'Nieuwe chat': 'Uusi chatti',
  'Nieuwe chat schrijven': 'Kirjoita uusi chatti',
  'Nieuwe kamer': 'Uusi huone',
  'Nieuwe lijst': 'Uusi lista',
  'Nieuwe lijst toevoegen': 'Lisää uusi lista',
  'Nog een QR-code scannen': 'Skannaa toinen QR-koodi',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Tendron tilaa ei ole vielä vastaanotettu. Käynnistä Tendro yhdistetyllä tietokoneella.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Tendron tilaa ei ole vielä vastaanotettu. Käynnistä päivitetty Tendro lapsesi tietokoneella.',
  'Nog geen actieve timer gemeld.': 'Aktiivista ajastinta ei ole vielä ilmoitettu.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Laitetta ei ole vielä löytynyt. Kytke P1-laitteesi, ota Bluetooth käyttöön ja pidä puhelimesi tai tablettisi lähellä. Vanhemmat laitteet on joskus ensin määritettävä valmistajan sovelluksella.',
  'Nog geen apparaten in deze kamer': 'Tässä huoneessa ei ole vielä laitteita',
  'Nog geen batterij': 'Ei vielä akkua',
  'Nog geen gasstand ontvangen': 'Kaasulukemaa ei ole vielä vastaanotettu',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Ei vielä keskusteluja. Valitse joku verkostostasi plus-painikkeella.',
  'Nog geen jaarvergelijking': 'Ei vielä vuosivertailua',
  'Nog geen kaarten': 'Ei vielä kortteja',
  'Nog geen lijsten': 'Ei vielä listoja',
  'Nog geen meting': 'Ei vielä mittausta',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Mittausta ei ole vielä vastaanotettu. Tarkista P1-liitäntä ja kotiverkkosi.',
  'Nog geen metingen in deze periode': 'Tältä jaksolta ei ole vielä mittauksia',
  'Nog geen planning opgeslagen.': 'Aikataulua ei ole vielä tallennettu.',
  'Nog geen routines op Halvo': 'Halvossa ei ole vielä rutiineja',
  'Nog geen tickets': 'Ei vielä lippuja',
  'Nog geen uitbreidingsadvies': 'Ei vielä laajennusneuvoja',
  'Nog over vandaag': 'Jäljellä tänään',
  'Nog weinig terugkerend overschot': 'Vielä vähän toistuvaa ylijäämää',
  'Nog weinig voordeel uit opslag': 'Vielä vähän hyötyä varastosta',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Ensimmäiseen arvioon tarvitaan vielä {value0} täysin mitattua päivää.',
  Nu: 'Nyt',
  'Nu terug naar het net': 'Syötetään nyt verkkoon',
  'Nu uit het net': 'Otetaan nyt verkosta',
  'Nu vernieuwen': 'Päivitä nyt',
  Offline: 'Ei verkossa',
  [CALL_NOT_STARTED_TEXT]: `Soittamiseen tarvitset KQZ:n oman testisovelluksen. ${DEV_CLIENT}:sta puuttuu puhelumoduuli. Puhelua ei nyt aloiteta.`,
  Omschrijving: 'Kuvaus',
  'Omschrijving (optioneel)': 'Kuvaus (valinnainen)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Tuki riippuu tyypistä ja laiteohjelmistosta. HomeWizard ja muut luettelemattomat protokollat eivät ole vielä käytettävissä.',
  'Ongeldig antwoord van Tendro.': 'Virheellinen vastaus Tendrolta.',
  'Ongelezen berichten': 'Lukemattomat viestit',
  'Onjuiste pincode.': 'Väärä PIN-koodi.',
  Online: 'Verkossa',
  'Online · stand onbekend': 'Verkossa · tila tuntematon',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Selvitä, mikä varasto sopii mitattuun verkosta ottoosi ja verkkoon syöttöösi.',
  'Ontgrendel KQZ': 'Avaa KQZ:n lukitus',
  Ontgrendelen: 'Avaa lukitus',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Lukituksen avaaminen epäonnistui. Yritä uudelleen tai kirjaudu uudelleen.',
  [UNLINK_PHONE_KEY]: `Poista puhelimesi yhdistäminen osoitteessa ${IDENTITY_HOST}`,
  Ontkoppelen: 'Poista yhdistäminen',
  Ontladen: 'Purku',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Vastaanota tiedostoja KQZ-sovelluksesta omassa verkossasi.',
  'Ontvangen door Tendro': 'Tendro vastaanotti',
  'Ontvangen hervatten': 'Jatka vastaanottoa',
  'Ontvangen is gepauzeerd.': 'Vastaanotto on keskeytetty.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Vastaanottoa ei voitu valmistella. Sulje tämä ikkuna ja yritä uudelleen.',
  'Ontvangen om {value0}': 'Vastaanotettu klo {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Vastaanotettu tietokoneellesi. Avaa Lataukset → KQZ puhelimesta.',
  'Ontvangen op pc': 'Vastaanotettu tietokoneelle',
  'Ontvangen pauzeren': 'Keskeytä vastaanotto',
  'Ontvangen voorbereiden…': 'Valmistellaan vastaanottoa…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Vastaanotettu: {value0}. Mittarilukemat ovat kasvavia kokonaismääriä, eivät päiväkulutusta.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Tässä osoitteessa on toinen mittari. Etsi mittarisi uudelleen.',
  'Op je netwerk': 'Verkossasi',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Komentoa ei vahvistettu. Päivitä tila ennen kuin yrität uudelleen.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Komento lähetetty. Uutta tilaa ei ole vielä vahvistettu; päivitä luettelo hetken kuluttua uudelleen.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Avaa {value0} Asetukset ja valitse KQZ muuttaaksesi lupaa.',
  'Open apps herkend door Tendro': 'Tendron tunnistamat avoimet sovellukset',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Avaa KQZ-sovellus ja yhdistä puhelimesi Halvoon, niin voit hakea myös Bluetoothin kautta.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Avaa KQZ-sovellus yhdistääksesi puhelimesi Halvoon.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Avaa KQZ-ID:n sähköposti ja kopioi koodi tai linkki.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Avaa KQZ:n asetukset puhelimessasi tai tabletissasi ja tarkista Lähiverkko.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Avaa laite kohdasta ”Kaikki laitteet” ja valitse ”Vaihda huone”.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Avaa KQZ-sovelluksessa Tendro → Tiedostot tietokoneelleni ja skannaa tämä QR-koodi. Sen jälkeen voit siirtää tiedostoja niin kauan kuin puhelin ja tietokone ovat samassa verkossa.',
  'Open instellingen': 'Avaa asetukset',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Avaa Kindrel-tilisi nähdäksesi perheen tehtävät.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Avaa keskustelusi uudelleen ennen kuin lähetät viestin.',
  'Open ontvangen bestanden': 'Avaa vastaanotetut tiedostot',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Avaa tietokoneella Halvo → Wifi ja laitteet → Yhdistä puhelin.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Avaa tietokoneellasi Tendro → Asetukset → Tiedostot puhelimestani. Skannaa QR-koodi kerran. Käytä samaa KQZ-ID:tä ja samaa verkkoa.',
  'Open producten': 'Avoimet tuotteet',
  'Open {value0}; houd ingedrukt om te bewerken': 'Avaa {value0}; muokkaa painamalla pitkään',
  'Open {value0}{value1}': 'Avaa {value0}{value1}',
  'Openen niet gelukt': 'Avaaminen epäonnistui',
  'Opgeslagen koppeling': 'Tallennettu yhteys',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Tallennettu aikataulu · Alankomaiden aika. Lessorasta tulevat automaattiset vapaapäivät voivat poiketa. Tietokone määrittää nykyisen käyttöoikeuden ja jäljellä olevan ajan.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Tallennettu. Tendro ottaa tämän käyttöön seuraavassa synkronoinnissa.',
  Ophangen: 'Lopeta puhelu',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Uudelleen kirjautuminen epäonnistui. Yritä uudelleen.',
  'Opnieuw proberen': 'Yritä uudelleen',
  'Opnieuw verbinden': 'Yhdistä uudelleen',
  'Opnieuw zoeken': 'Hae uudelleen',
  'Oproep beëindigd.': 'Puhelu päättyi.',
  'Oproep geweigerd.': 'Puhelu hylättiin.',
  'Oproep op een ander apparaat beantwoord.': 'Puheluun vastattiin toisella laitteella.',
  Opslaan: 'Tallenna',
  'Opslaan is niet gelukt.': 'Tallentaminen epäonnistui.',
  'Opslaan niet gelukt': 'Tallentaminen epäonnistui',
  'Opslaan…': 'Tallennetaan…',
  Oranje: 'Oranssi',
  'Ouderlijke toestemming': 'Vanhemman suostumus',
  Ouderverzoek: 'Vanhemman pyyntö',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Siirto keskeytetty. Avaa sovellus ja tarkista yhteys jatkaaksesi.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Otettu wifi-verkosta, johon {value0} on yhdistetty.',
  'Overnemen en starten': 'Ota käyttöön ja käynnistä',
  Overzetten: 'Siirrä',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ ja muut DSMR-API v2 -sovittimet',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 mittaa vaihtoa sähköverkon kanssa. Kotitalouden kokonaiskulutusta ja aurinkosähkön kokonaistuotantoa ei sen perusteella tiedetä erikseen. Akun yhdistäminen voi pian tarkentaa laajennusneuvoja.',
  Paars: 'Violetti',
  Pagina: 'Sivu',
  'Passende opslag in de simulatie': 'Sopiva varasto simulaatiossa',
  Pauzeren: 'Keskeytä',
  'Pc opnieuw koppelen': 'Yhdistä tietokone uudelleen',
  'Pelora gaf geen geldige groep terug.': 'Pelora ei palauttanut kelvollista ryhmää.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora palautti virheellisen ryhmäluettelon.',
  Pincode: 'PIN-koodi',
  'Pincode opslaan': 'Tallenna PIN-koodi',
  'Pincode vergeten? Opnieuw aanmelden': 'Unohditko PIN-koodin? Kirjaudu uudelleen',
  'Plak de koppelcode': 'Liitä yhdistämiskoodi',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Liitä se alle ja napauta ”Yhdistä koodilla”.',
  'Plak hier de code of link': 'Liitä koodi tai linkki tähän',
  'Plannen maken met de groep': 'Suunnitelmia ryhmän kanssa',
  'Planning vandaag': 'Tämän päivän aikataulu',
  Privacyverklaring: 'Tietosuojaseloste',
  'Probeer het later opnieuw.': 'Yritä myöhemmin uudelleen.',
  'Probeer het opnieuw.': 'Yritä uudelleen.',
  'Probleem melden': 'Ilmoita ongelmasta',
  'Product toevoegen': 'Lisää tuote',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nMääritä wifi',
  'QR scannen': 'Skannaa QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR-koodi voimassa: {value0} min. Koodi uusitaan tässä automaattisesti.',
  'QR-code niet verwerkt': 'QR-koodia ei käsitelty',
  'QR-code scannen': 'Skannaa QR-koodi',
  'QR-code wordt gecontroleerd…': 'Tarkistetaan QR-koodia…',
  'Rekenvoorbeeld sluiten': 'Sulje laskuesimerkki',
  'Rekenvoorbeeld voor extra opslag': 'Laskuesimerkki lisävarastosta',
  'Richt je camera op een KQZ-ID-QR-code.': 'Osoita kameralla KQZ-ID-QR-koodia.',
  Rood: 'Punainen',
  'Routine gestart op Halvo.': 'Rutiini käynnistetty Halvossa.',
  'Routine gestopt op Halvo.': 'Rutiini pysäytetty Halvossa.',
  'Routine niet bereikbaar': 'Rutiinia ei tavoiteta',
  'Routine ophalen…': 'Haetaan rutiinia…',
  'Routine: ': 'Rutiini: ',
  'Routine: Halvo niet gekoppeld': 'Rutiini: Halvoa ei ole yhdistetty',
  Routines: 'Rutiinit',
  Roze: 'Vaaleanpunainen',
  'Samen in contact': 'Pidetään yhteyttä',
  'Samen praten en bijpraten': 'Juttelua ja kuulumisten vaihtoa',
  Scan: 'Skannaa',
  'Scan de Halvo-code': 'Skannaa Halvo-koodi',
  'Scan de kaart': 'Skannaa kortti',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Skannaa tämä koodi KQZ-sovelluksessa kohdassa Tendro → Halvo. Koodi on voimassa viisi minuuttia.',
  'Scan het ticket': 'Skannaa lippu',
  'Scan ticket': 'Skannaa lippu',
  'Scanbare QR-code': 'Skannattava QR-koodi',
  'Scanbare streepjescode': 'Skannattava viivakoodi',
  Scannen: 'Skannaa',
  'Scannen sluiten': 'Sulje skannaus',
  'Scanner sluiten': 'Sulje skanneri',
  'Schema tot': 'Aikataulu päättyy klo',
  School: 'Koulu',
  'Schrijf een bericht…': 'Kirjoita viesti…',
  Scène: 'Tilanne',
  Slaapkamer: 'Makuuhuone',
  'Slimme apparaten': 'Älylaitteet',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Etsitään älykkäitä energialaitteita kotiverkostasi… Tämä voi kestää noin puoli minuuttia.',
  'Slimme temperatuurmeters': 'Älykkäät lämpömittarit',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1-mittari',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Kytke P1-laitteesi ja pidä puhelimesi tai tablettisi lähellä. Etsimme kotiverkostasi uusia laitteita ja energiamittareita.',
  'Sluit je slimme P1-meter aan': 'Kytke älykäs P1-mittarisi',
  'Sluit je slimme P1-meter aan.': 'Kytke älykäs P1-mittarisi.',
  Sluiten: 'Sulje',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, mukaan lukien SBWF3102',
  Spelers: 'Pelaajat',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Salli kameran käyttö KQZ-ID-koodin skannaamiseksi.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Salli KQZ:n ilmoitukset {value0} asetuksissa, niin saat bannerin ja äänen.',
  'Stand ophalen': 'Hae tila',
  'Stand vernieuwen': 'Päivitä tila',
  Standaardachtergrond: 'Oletustausta',
  'Standaardachtergrond terugzetten': 'Palauta oletustausta',
  Starten: 'Käynnistä',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Käynnistäminen ei ole nyt mahdollista. Tarkista muut rutiinit ja päättymisaika Tendrossa.',
  'Startscherm vol': 'Aloitusnäyttö täynnä',
  'Startscherm {value0}': 'Aloitusnäyttö {value0}',
  'Status niet beschikbaar': 'Tila ei ole saatavilla',
  Stoppen: 'Pysäytä',
  Stroom: 'Sähkö',
  'Stroom per dag': 'Sähkö päivässä',
  'Stroom per maand': 'Sähkö kuukaudessa',
  'Stroom per uur': 'Sähkö tunnissa',
  'Synchroniseren…': 'Synkronoidaan…',
  Taal: 'Kieli',
  'Taal kiezen': 'Valitse kieli',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Liian monta tapahtumaa täydelliseen yleiskatsaukseen. Valitse lyhyempi jakso.',
  'Te veel oproepen. Probeer later opnieuw.': 'Liian monta puhelua. Yritä myöhemmin uudelleen.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Liian monta yritystä. Yritä uudelleen {value0} sekunnin kuluttua.',
  'Technisch verslag': 'Tekninen raportti',
  'Tegels beheren': 'Hallitse ruutuja',
  'Tegels en instellingen openen': 'Avaa ruudut ja asetukset',
  Temperatuur: 'Lämpötila',
  'Temperatuur instellen': 'Aseta lämpötila',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Lämpötila tallennettu Halvoon. Säätö ottaa sen käyttöön seuraavassa tarkistuksessa.',
  'Temperatuur toepassen': 'Käytä lämpötilaa',
  'Temperatuur verhogen': 'Nosta lämpötilaa',
  'Temperatuur verlagen': 'Laske lämpötilaa',
  Temperatuurmeters: 'Lämpömittarit',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Lämpötilamuutokset koskevat vain tätä päivää. Pysäytä lopettaa aktiivisen rutiinin; viikkoaikataulu säilyy.',
  'Tendro gevonden': 'Tendro löytyi',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro löytyi. Voit tallentaa tämän tietokoneen; suojattu yhteys seuraa myöhemmin.',
  'Tendro is actief': 'Tendro on käynnissä',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro löytyi, mutta yhteyttä ei voitu tallentaa. Yritä uudelleen.',
  'Tendro is niet bereikbaar': 'Tendroa ei tavoiteta',
  'Tendro is ontkoppeld.': 'Tendron yhdistäminen on poistettu.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro ei voi tallentaa tiedostoa. Tarkista tietokoneesi vapaa levytila.',
  'Tendro koppelen': 'Yhdistä Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Tendron haku epäonnistui. Tarkista, että wifi on päällä ja että KQZ:lla on pääsy lähiverkkoosi. Yritä sitten uudelleen.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Tendron haku ei toimi ${DEV_CLIENT}ssa. Asenna ensin KQZ-testiversio, jossa on sisäänrakennettu verkkotoiminto.`,
  'Tendro-computers zoeken op je netwerk…': 'Etsitään Tendro-tietokoneita verkostasi…',
  Terug: 'Takaisin',
  'Terug naar Darev Ovarudu': 'Takaisin: Darev Ovarudu',
  'Terug naar Home': 'Takaisin kotiin',
  'Terug naar KQZ-App': 'Takaisin KQZ-sovellukseen',
  'Terug naar KQZ-App-home': 'Takaisin KQZ-sovelluksen kotinäkymään',
  'Terug naar KQZ-ID': 'Takaisin KQZ-ID:hen',
  'Terug naar bediening': 'Takaisin ohjaimiin',
  'Terug naar chats': 'Takaisin chatteihin',
  'Terug naar energiemeters': 'Takaisin energiamittareihin',
  'Terug naar gesprek': 'Takaisin keskusteluun',
  'Terug naar het verhaal': 'Takaisin tarinaan',
  'Terug naar inloggen': 'Takaisin kirjautumiseen',
  'Terug naar mijn apparaten': 'Takaisin omiin laitteisiin',
  'Terug naar start': 'Takaisin alkuun',
  'Terug naar startscherm': 'Takaisin aloitusnäyttöön',
  'Terug naar {value0}': 'Takaisin: {value0}',
  Teruggeleverd: 'Syötetty verkkoon',
  Teruglevering: 'Verkkoon',
  'Teruglevering aan het net': 'Syöttö sähköverkkoon',
  Ticket: 'Lippu',
  'Ticket QR-code scannen': 'Skannaa lipun QR-koodi',
  'Ticket toevoegen': 'Lisää lippu',
  Tickets: 'Liput',
  'Tickets ophalen…': 'Haetaan lippuja…',
  'Tijdelijk tot {value0}': 'Tilapäisesti {value0} asti',
  'Tik om te koppelen': 'Yhdistä napauttamalla',
  Titel: 'Otsikko',
  'Toegang aangevraagd': 'Käyttöoikeutta pyydetty',
  'Toegang actief': 'Käyttöoikeus aktiivinen',
  'Toegang geblokkeerd': 'Käyttöoikeus estetty',
  'Toegang intrekken': 'Peru käyttöoikeus',
  'Toegang nog onbekend': 'Käyttöoikeus vielä tuntematon',
  'Toestemming geven': 'Anna suostumus',
  'Toestemming geven?': 'Annetaanko suostumus?',
  'Toestemming in Instellingen': 'Lupa Asetuksissa',
  'Toestemmingsverzoeken voor je kind': 'Lastasi koskevat suostumuspyynnöt',
  'Toon resterend dagbedrag op het hoofdscherm': 'Näytä jäljellä oleva päiväsumma aloitusnäytössä',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Onko sähköpostissa myös QR-koodi? Osoita kameralla sitä.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Eiliseen asti. Tämä päivä lasketaan mukaan huomisesta alkaen.',
  Turkoois: 'Turkoosi',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya ei voinut viimeistellä pyyntöä (koodi {value0}). Tarkista internetyhteytesi ja yritä uudelleen.',
  'Typ DELETE om te bevestigen.': 'Vahvista kirjoittamalla DELETE.',
  'Typ een voorbeeldbericht…': 'Kirjoita esimerkkiviesti…',
  Uit: 'Pois',
  'Uit het net': 'Verkosta',
  'Uitbreiding verkennen': 'Tutki laajentamista',
  'Uitgave van je leefgeld': 'Kulu käyttörahastasi',
  'Uitgave van leefgeld opslaan': 'Tallenna käyttörahan kulu',
  'Uitgave van leefgeld toevoegen': 'Lisää käyttörahan kulu',
  'Uitgegeven vandaag': 'Käytetty tänään',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Tietoa kotiakuista · Milieu Centraal ↗',
  Uitloggen: 'Kirjaudu ulos',
  'Uitloggen is niet gelukt. Probeer het opnieuw.':
    'Uloskirjautuminen epäonnistui. Yritä uudelleen.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Pois kytkemistä ei ole vielä vahvistettu. Kokeile Pysäytä-painiketta uudelleen.',
  Uur: 'Tunti',
  'Uurdetails sluiten': 'Sulje tunnin tiedot',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Tuntimittaukset · {value0} kW · 10 % varastointihäviö · ei takaisinmaksulupausta',
  VOORBEELD: 'ESIKATSELU',
  Vandaag: 'Tänään',
  'Vandaag niet toegestaan volgens planning': 'Ei sallittu tänään aikataulun mukaan',
  'Vandaag over: {value0}': 'Jäljellä tänään: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Yhdistä puhelimesi, niin voit tunnistaa myös Bluetooth-laitteita.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Yhdistä tietokoneesi omaan verkkoosi ja kirjaudu Tendroon.',
  'Verbind met Halvo': 'Yhdistä Halvoon',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Yhdistä samaan verkkoon kuin Halvo ja päivitä tila.',
  'Verbind met je wifi': 'Yhdistä wifiisi',
  'Verbinden en toevoegen': 'Yhdistä ja lisää',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Yhdistäminen epäonnistui. Tarkista verkkosi ja käytä Halvon kelvollista koodia.',
  'Verbinden met Halvo': 'Yhdistä Halvoon',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Yhdistetään wifiin ja kirjaudutaan… Tämä voi kestää lähes kaksi minuuttia.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Wifi-yhteyden muodostaminen epäonnistui. Tarkista 2,4 GHz:n verkkosi nimi, salasana ja kantama.',
  'Verbinding controleren': 'Tarkista yhteys',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Yhdistetään Halvoon… Anna lupa, jos puhelimesi tai tablettisi pyytää lähiverkon käyttöoikeutta.',
  Verbonden: 'Yhdistetty',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Yhdistetty Halvoon. Valmistellaan Bluetoothia…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Yhdistetty Halvoon. Napsauta Hae Tendrossa.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Yhdistetty. Tiedostosi tallentuvat kansioon Lataukset → KQZ puhelimesta.',
  'Verbruik uit het net': 'Kulutus sähköverkosta',
  Verder: 'Jatka',
  'Verhaal delen': 'Jaa tarina',
  Verhogen: 'Nosta',
  Verificatiecode: 'Vahvistuskoodi',
  Verlagen: 'Laske',
  'Verlopen zonder bevestiging': 'Vanhentui ilman vahvistusta',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Näkyy heti, kun viime vuoden sama jakso on saatavilla.',
  'Verslag delen': 'Jaa raportti',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Lähetystä ei ole vahvistettu. Tekstisi säilyy. Yritä uudelleen.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Lähetystä ei ole vahvistettu. Yritä uudelleen.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Lähettäminen epäonnistui. Yritä uudelleen.',
  'Versturen…': 'Lähetetään…',
  'Vervangt: {value0}': 'Korvaa: {value0}',
  Verversen: 'Päivitä',
  Verwijder: 'Poista',
  Verwijderen: 'Poista',
  'Verwijderen niet gelukt': 'Poistaminen epäonnistui',
  'Verwijdering aanvragen': 'Pyydä poistoa',
  Verzenden: 'Lähetä',
  'Verzoeken aan jou': 'Sinulle tulleet pyynnöt',
  'Verzoeken uit de chat': 'Chatista tulleet pyynnöt',
  Verzonden: 'Lähetetty',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Keksitty tarina, joka perustuu teokseen {value0}. Ei todellisuuden kuvaus.',
  'Via Halvo': 'Halvon kautta',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Paikallisen verkkokäyttöliittymän kautta, DSMR-anturien vakionimillä',
  'Via een omvormer of kWh-meter · binnenkort':
    'Invertterin tai kWh-mittarin kautta · tulossa pian',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Tunnistettu yhdistämistilassa puhelimesi kautta. Ei vielä yhdistetty.',
  Videobellen: 'Videopuhelu',
  'Videobellen wordt nog aangesloten': 'Videopuheluita kytketään vielä käyttöön',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Lisää lamppu tai lämmitin alareunan plus-painikkeella.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Lisää tähän esimerkiksi bonuskorttisi.',
  'Voeg hier je tickets toe.': 'Lisää lippusi tähän.',
  Vol: 'Täynnä',
  'Volgend hoofdstuk': 'Seuraava luku',
  'Volgende afspraak': 'Seuraava tapahtuma',
  'Volgende afspraak en agenda openen': 'Avaa seuraava tapahtuma ja kalenteri',
  'Volgende dag': 'Seuraava päivä',
  'Volgende maand': 'Seuraava kuukausi',
  'Volgende pagina': 'Seuraava sivu',
  'Volgende periode': 'Seuraava jakso',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'SlimmeLezerille ja ESPHomelle, joissa on vakionimet ’Power Consumed’, ’Power Produced’ ja ’DSMR Identification’. Paikallisen verkkokäyttöliittymän on oltava käytössä. Käytä mieluiten mittarin kiinteää .local-nimeä. Yhteyttä pelkästään salatun ESPHome Native API:n kautta ei vielä tueta.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Tälle laitteelle on saatavilla vain virran kytkeminen päälle ja pois.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Toista verkkoa varten: yhdistä {value0} siihen kohdassa Asetukset → Wifi. Voit myös kirjoittaa nimen itse.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Mittarille, joka on jo yhdistetty kotisi wifiin. Valitse tyyppi ja kirjoita paikallinen osoite.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Laajennusneuvoja varten meidän on tiedettävä, oliko akkusi täynnä verkkoon syötön aikana. Siihen tarvitaan akkuyhteys. Syynä voivat olla myös asetukset tai latausteho.',
  'Voorbeeld — berichten worden niet verstuurd': 'Esimerkki — viestejä ei lähetetä',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Esimerkkilaitteet. Et ohjaa niillä oikeaa lamppua tai lämmitintä.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Lisää esimerkkiviesti paikallisesti, älä lähetä',
  'Voorbeeldbericht typen': 'Kirjoita esimerkkiviesti',
  Voorbeeldgesprek: 'Esimerkkikeskustelu',
  Voorbeeldgroep: 'Esimerkkiryhmä',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Esimerkkimittauksia. Oikeaa mittariasi ei lueta. Käytä wifiä määrittäessäsi vain esimerkkitietoja.',
  [PREVIEW_BANNER_TEXT]: `Esikatselutila · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Alustava arvio',
  'Voorstel op basis van een jaar': 'Vuoden tietoihin perustuva ehdotus',
  'Vorig jaar': 'Viime vuonna',
  'Vorige dag': 'Edellinen päivä',
  'Vorige maand': 'Edellinen kuukausi',
  'Vorige pagina': 'Edellinen sivu',
  'Vorige periode': 'Edellinen jakso',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Pyydä uusi yhdistämiskoodi KQZ-ID:stä.',
  Vragen: 'Kysymykset',
  'Vragen bij je verhaal': 'Kysymyksiä tarinastasi',
  'Vragen gemaakt': 'Kysymykset tehty',
  'Vragen overgeslagen': 'Kysymykset ohitettu',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Kysymykset ohitettu. Voit tehdä ne vielä myöhemmin.',
  Vrienden: 'Ystävät',
  'Vul de 6-cijferige verificatiecode in.': 'Syötä 6-numeroinen vahvistuskoodi.',
  'Vul de gegevens in of scan de code met je camera.':
    'Täytä tiedot tai skannaa koodi kamerallasi.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Kirjoita wifi-nimi (enintään 32 tavua).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Syötä nollaa suurempi summa (enintään 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Syötä kelvollinen summa, esimerkiksi 12,50.',
  'Vul een geldige datum in.': 'Syötä kelvollinen päivämäärä.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Syötä paikallinen IP-osoite tai nimi, joka päättyy .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Syötä nimi ja kortti- tai lippukoodi.',
  'Vul een titel van maximaal 255 tekens in.': 'Syötä enintään 255 merkin otsikko.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Syötä KQZ-numerosi ja salasanasi.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Jatka turvallisesti syöttämällä vahvistuskoodisi.',
  'Vul je viercijferige pincode in.': 'Syötä nelinumeroinen PIN-koodisi.',
  'Vul je wachtwoord in en typ DELETE.': 'Syötä salasanasi ja kirjoita DELETE.',
  'Waar staat {value0}?': 'Missä {value0} on?',
  'Wacht op ontvangst': 'Odottaa vastaanottoa',
  'Wachten op Halvo…': 'Odotetaan Halvoa…',
  'Wachten op de eerste meting': 'Odotetaan ensimmäistä mittausta',
  Wachtwoord: 'Salasana',
  'Wachtwoord meter': 'Mittarin salasana',
  'Wachtwoord tonen': 'Näytä salasana',
  'Wachtwoord van je wifi': 'Wifisi salasana',
  'Wachtwoord verbergen': 'Piilota salasana',
  'Wachtwoord webinterface': 'Verkkokäyttöliittymän salasana',
  'Wallet gekoppeld': 'Wallet yhdistetty',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Walletin hakeminen epäonnistui (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Walletin hakeminen epäonnistui.',
  'Wallet vernieuwen': 'Päivitä Wallet',
  Warm: 'Lämmin',
  'Warm of koel wit': 'Lämmin tai viileä valkoinen',
  'Wat gaat er mis? (optioneel)': 'Mikä menee vikaan? (valinnainen)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Otamme mittaukset edelleen huomioon. Tällä hetkellä ei ole syytä ehdottaa suurempaa varastoa.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Tarkastelemme, paljonko syötät verkkoon ja paljonko siitä voisit käyttää kotona myöhemmin. Näin ehdotamme varastoa vain, jos siihen on toistuva malli.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Emme voi juuri nyt hakea mittauksiasi. Ilman tietoja ehdotusta ei arvioida.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Käytämme wifi-verkkoa, johon {value0} on yhdistetty. Valitse verkko, joka tukee myös 2,4 GHz:ä.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Seuraamme verkosta ottoasi ja verkkoon syöttöäsi tunneittain. Vain aiemmin varastoitu sähkö voi myöhemmin korvata verkosta oton. Mittausten aukkoja ei täytetä.',
  Week: 'Viikko',
  'Weekschema aan/uit': 'Viikkoaikataulu päälle/pois',
  'Weekschema uit': 'Viikkoaikataulu pois',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Haluatko varmasti poistaa tämän kortin tai lipun?',
  'Weiger het koppelingsverzoek van': 'Hylkää yhdistämispyyntö käyttäjältä',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Kieltäydy suostumuksesta vanhempi–lapsi-yhteyteen, jossa toisena osapuolena on',
  Weigeren: 'Hylkää',
  'Welk avontuur gaat verder?': 'Mikä seikkailu jatkuu?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Mikä varasto sopii verkosta ottoosi ja verkkoon syöttöösi?',
  'Welkom in {value0}': 'Tervetuloa palveluun {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Päivitä Halvo yhdistääksesi tämän energiamittarin keskittimen kautta.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Päivitä Halvo nähdäksesi nykyiset laitteesi.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Päivitä Halvo nähdäksesi verkkolaitteet sovelluksessa.',
  'Werk Halvo bij om routines te bedienen.': 'Päivitä Halvo ohjataksesi rutiineja.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Päivitä Halvo, niin voit käyttää Bluetooth-hakua puhelimellasi.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Päivitä KQZ uusimpaan testiversioon yhdistääksesi P1-mittarisi.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Päivitä KQZ ${TEST_CHANNEL}n testikanavan kautta, niin voit etsiä Tendroa verkostasi.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Päivitä KQZ-sovellus lähettääksesi tiedostoja tietokoneellesi.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Päivitä sovellus käyttääksesi PIN-suojausta.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Päivitä palvelin, jotta voit hyväksyä chattipyyntöjä.',
  'Wifi gekoppeld · wachten op de meter': 'Wifi yhdistetty · odotetaan mittaria',
  'Wifi gekoppeld · wachten op meter': 'Wifi yhdistetty · odotetaan mittaria',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wifi yhdistetty. Yhteys on tallennettu; odotamme, kunnes mittari on tavoitettavissa.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wifi yhdistetty. Lisätään energiamittariasi…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wifi yhdistetty. Mittarisi on tallennettu ja pysyy näkyvissä. Jatkamme hakua automaattisesti heti, kun se on tavoitettavissa kotiverkossasi.',
  'Wifi-naam': 'Wifi-nimi',
  'Wifi-netwerk van je {value0} ophalen…': 'Haetaan {value0} wifi-verkkoa…',
  'Wifi-wachtwoord': 'Wifi-salasana',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Muutos lähetetty. Huonetta ei ole vielä vahvistettu; päivitä luettelo.',
  'Wil je uitloggen op deze telefoon?': 'Haluatko kirjautua ulos tässä puhelimessa?',
  'Winkel of aanbieder (optioneel)': 'Kauppa tai palveluntarjoaja (valinnainen)',
  Witlicht: 'Valkoinen valo',
  Woonkamer: 'Olohuone',
  Zacht: 'Pehmeä',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Ota Bluetooth käyttöön ja anna KQZ:lle pääsy Bluetoothiin tai lähellä oleviin laitteisiin sovelluksen asetuksissa.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Ota Bluetooth käyttöön hakeaksesi Halvolle.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Ota KQZ:lle käyttöön Tarkka sijainti, niin wifi-nimi voidaan hakea, tai kirjoita nimi itse.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Ota laitteellasi käyttöön Sijainti, niin wifi-nimi voidaan hakea, tai kirjoita nimi itse. KQZ ei pyydä sijaintitietoja.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Siirrä tiedostoja puhelimestasi Tendroon omassa verkossasi.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Älä kirjoita kuvaukseen salasanoja tai muita arkaluonteisia tietoja.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Aseta laitteesi yhdistämistilaan. Käytä wifiä, joka tukee 2,4 GHz:ä, ja pidä {value0} lähellä.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Ota sijainti käyttöön Androidin asetuksissa. Android 11 ja vanhemmat vaativat tämän Bluetooth-hakua varten; KQZ ei pyydä sijaintitietoja.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Ota osioita käyttöön tai pois käytöstä ja muuta järjestystä vetämällä.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Ota osioita käyttöön tai pois käytöstä, muuta järjestystä vetämällä ja hallitse ilmoituksia.',
  'Zo rekenen we': 'Näin laskemme',
  'Zoek Tendro op mijn netwerk': 'Etsi Tendroa verkostani',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Etsi Tendro-tietokoneita samasta lähiverkosta. Tendron on oltava auki tietokoneella.',
  'Zoek een apparaat': 'Etsi laite',
  'Zoek een gesprek…': 'Etsi keskustelua…',
  'Zoek een groep…': 'Etsi ryhmää…',
  'Zoek iemand in je netwerk…': 'Etsi joku verkostostasi…',
  'Zoek slimme energie': 'Etsi älykästä energiaa',
  'Zoeken afgerond.': 'Haku valmis.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Haku ei käynnistynyt. Päivitä luettelo ja yritä uudelleen.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Kotiverkon haku epäonnistui.',
  'Zoeken…': 'Haetaan…',
  Zon: 'Aurinko',
  Zonnepanelen: 'Aurinkopaneelit',
  'Zonnepanelen koppelen': 'Yhdistä aurinkopaneelit',
  aanzetten: 'Ota käyttöön',
  afname: 'Verkosta',
  beginnen: 'Aloita',
  'bevestigd.': 'on vahvistettu.',
  dag: 'päivä',
  'deze persoon': 'tämä henkilö',
  gas: 'kaasua',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhonen ja tietokoneen on oltava samassa lähiverkossa. Ensimmäisellä kerralla iPhone pyytää lupaa lähiverkon käyttöön.',
  'in deze periode': 'tällä jaksolla',
  'kWh bruikbaar': 'kWh käytettävissä',
  'kWh extra': 'kWh lisää',
  maand: 'kuukausi',
  'naar huis': 'kotiin',
  openen: 'Avaa',
  'stroom uit het net': 'verkosta otettua sähköä',
  'telefoon of tablet': 'puhelimesi tai tablettisi',
  'uit net': 'Verkosta',
  uitzetten: 'Poista käytöstä',
  uur: 'tunti',
  vandaag: 'tänään',
  'wordt geladen': 'ladataan',
  '{count} afspraken': '{count} tapahtumaa',
  '{count} leden': '{count} jäsentä',
  '{count} lid': '{count} jäsen',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nKotiverkossasi',
  '{value0} (ingesteld)': '{value0} (asetettu)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Puuttuvia tunteja ei täytetä.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} päälle tai pois',
  '{value0} apparaten': '{value0} laitetta',
  '{value0} bedienen': '{value0}: ohjaa',
  '{value0} d  ': '{value0} pv  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} päivää, joina verkkoon syötettiin vähintään 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} samanlaista, täysin mitattua tuntia',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} mitattua päivää, joina verkkoon syötettiin vähintään 0,5 kWh. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} valittu · enintään 50',
  '{value0} graden, {value1}': '{value0} astetta, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} lukua · {value1} luettu',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} on tallennettu. Suojattua yhteyttä tähän tietokoneeseen ei ole vielä muodostettu.',
  '{value0} is gekoppeld.': '{value0} on yhdistetty.',
  '{value0} kon niet worden geopend.': 'Kohdetta {value0} ei voitu avata.',
  '{value0} meldingen': '{value0} ilmoitusta',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} tallennettu kuluksi käyttörahastasi.',
  '{value0} staat {value1}.': '{value0} on {value1}.',
  '{value0} van de 10 beantwoord': '{value0}/10 vastattu',
  '{value0} van de 10 goed': '{value0}/10 oikein',
  '{value0} van startscherm verwijderen': 'Poista {value0} aloitusnäytöstä',
  '{value0} van {value1} dagen volledig gemeten': '{value0}/{value1} päivää täysin mitattu',
  '{value0} verhogen': '{value0}: nosta',
  '{value0} verlagen': '{value0}: laske',
  '{value0} zichtbaar op hoofdmenu': '{value0} näkyy aloitusnäytössä',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % viileä',
  '{value0}% licht': '{value0} % valoisa',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, viime vuonna {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, näytä tiedot',
  '{value0}-meldingen {value1}': '{value1} {value0}-ilmoitukset',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; siirrä painamalla pitkään',
  '{value0}{value1}{value2}Tot {value3}{value4}':
    '{value0}{value1}{value2}Päättyy {value3}{value4}',
  '‹ Batterij': '‹ Akku',
  '‹ KQZ-App': '‹ KQZ-sovellus',
  '‹ Terug naar start': '‹ Takaisin alkuun',
  '← Terug naar {value0}': '← Takaisin: {value0}',
  '＋  Taak toevoegen': '＋  Lisää tehtävä',
  '＋ Nieuwe taak': '＋ Uusi tehtävä',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Poista tili',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Avaa poistolomake osoitteessa ${IDENTITY_HOST}. Vahvistat siellä, minkä KQZ-ID-tilin haluat poistaa. Tämä koskee myös yhdistettyjä KQZ-palveluita.`,
  'Website openen…': 'Avataan verkkosivustoa…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Verkkosivustoa ei voitu avata. Yritä uudelleen.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} avointa pyyntöä',
  'Account changed': 'Tili vaihtui',
  'Advertisement feed too large': 'Mainossyöte on liian suuri',
  'Advertisement feed unavailable': 'Mainossyöte ei ole saatavilla',
  'Barcode contains no bars': 'Viivakoodissa ei ole viivoja',
  'Invalid advertisement': 'Virheellinen mainos',
  'Invalid advertisement URL': 'Virheellinen mainoksen URL-osoite',
  'Invalid advertisement feed': 'Virheellinen mainossyöte',
  'Invalid advertisement interval': 'Virheellinen mainosväli',
  'Invalid advertisement title': 'Virheellinen mainoksen otsikko',
  'Invalid barcode dimensions': 'Virheelliset viivakoodin mitat',
  'Invalid bridge link': 'Virheellinen keskittimen yhteys',
};
