// The Estonian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Gives one translated string for each source string, as plain data evaluated once when the module
 * loads. A key has to match its source text character for character, including leading or trailing
 * spaces, line breaks and the … sign, so rewording a key detaches its translation. Placeholders
 * keep their names but may move: 'Gesprek met {value0} {value1}' becomes '{value1} vestlus
 * kasutajaga {value0}', with the second value first. Keys in square brackets are constants
 * imported from sharedTexts, so their wording is changed there; the matching template strings
 * insert DEV_CLIENT, TEST_CHANNEL or IDENTITY_HOST at load, while {value0} stays in the text as a
 * literal marker.
 */
export const et: LanguageTexts = {
  ' (uit)': ' (väljas)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Kontrolli oma ülevaadet, enne kui kulu uuesti lisad.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' See Kindreli osa avaneb samast navigeerimisest. Sisu ühendatakse ühes järgmises arendusetapis. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Sinu PWA-sidumine jääb alles. See rakendus tuleb eraldi siduda; ajutise sidumiskoodi saad e-posti teel. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Terve päev',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · alles siis, kui viimase 12 kuu kõigist aastaaegadest on piisavalt mõõtmisi.',
  ' · vanaf 30 volledig gemeten dagen.': ' · alates 30 täielikult mõõdetud päevast.',
  ' · verborgen': ' · peidetud',
  ' · versie {value0}': ' · versioon {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · usaldusväärse nõuande jaoks peame teadma ka seda, millal su aku täis oli. Selleks on vaja akuühendust; see tuleb peagi.',
  ' · voorbeeld': ' · näide',
  '+ Afspraak toevoegen': '+ Lisa sündmus',
  '+ Nieuwe taak': '+ Uus ülesanne',
  '+ Taak toevoegen': '+ Lisa ülesanne',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} teavitust',
  Aan: 'Sees',
  'Aan het schrijven…': 'Kirjutab…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Taotletud. Ootab Tendro kinnitust.',
  'Aanmelden bij': 'Sisselogimine teenusesse',
  'Aanmelding bevestigen': 'Kinnita sisselogimine',
  'Aanmelding controleren': 'Sisselogimise kontrollimine',
  'Aanmelding ontbreekt.': 'Sisselogimine puudub.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Eeldus: laadimisel ja tühjenemisel kokku 10% kadu. Testitud: 2–20 kWh kasutatavat salvestusmahtu. Valime väikseima mahu, mis saavutab vähemalt 90% arvutatud 20 kWh lisaomatarbimisest. See on tehniline hinnang; tariife, soetust, kulumist ja ooterežiimi tarbimist pole arvesse võetud.',
  Aannemen: 'Vasta',
  'Aannemen is niet gelukt.': 'Kõnele vastamine ebaõnnestus.',
  'Accepteer het koppelingsverzoek van': 'Nõustu ühendustaotlusega kasutajalt',
  Accepteren: 'Nõustu',
  Achtergrond: 'Taust',
  Actief: 'Aktiivne',
  'Actief tot {value0}': 'Aktiivne kuni {value0}',
  'Actief: ': 'Aktiivne: ',
  'Actieve games en apps': 'Aktiivsed mängud ja rakendused',
  'Adres van de P1-meter': 'P1-arvesti aadress',
  'Adres: {value0}': 'Aadress: {value0}',
  Advertentie: 'Reklaam',
  Afgeleverd: 'Kohale toimetatud',
  Afgerond: 'Lõpetatud',
  Afgevinkt: 'Märgitud',
  Afname: 'Võrgust tarbimine',
  Afspraak: 'Sündmus',
  'Afspraak toevoegen': 'Lisa sündmus',
  Afspraken: 'Sündmused',
  'Afspraken ophalen…': 'Sündmuste laadimine…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Sinu Kindreli kalendri sündmused ilmuvad siia.',
  Agenda: 'Kalender',
  'Agenda ophalen…': 'Kalendri laadimine…',
  'Agenda tijdelijk niet beschikbaar': 'Kalender pole ajutiselt saadaval',
  'Agenda verversen': 'Värskenda kalendrit',
  'Agenda’s konden niet worden opgehaald.': 'Kalendreid ei õnnestunud laadida.',
  Algemeen: 'Üldine',
  'Algemeen, Afspraken en Mededelingen': 'Üldine, Sündmused ja Teadaanded',
  'Alle agenda’s': 'Kõik kalendrid',
  'Alle apparaten': 'Kõik seadmed',
  'Alle chats tonen': 'Näita kõiki vestlusi',
  'Alle lijsten tonen': 'Näita kõiki loendeid',
  'Alle seizoenen zijn meegenomen.': 'Kõik aastaajad on arvesse võetud.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Ainult siis, kui praegune aku töötab edasi samamoodi. See näitab lisasalvestuse võimalusi, mitte seda, et laiendamine on vajalik.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Ainult rakenduse versioon, seadme mudel ja tehnilised veakoodid. Mitte paroole, sõnumeid ega kontoandmeid.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Ainult mõõdetud tunnid · puuduvaid andmeid ei loeta nulliks.',
  'Ander apparaat kiezen': 'Vali teine seade',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Teised aastaajad võivad soovitust muuta.',
  Annuleren: 'Tühista',
  'Antwoorden nakijken': 'Vaata vastused üle',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Rakenduste tegevus pole veel saadaval. Uuenda Tendrot ja serverit.',
  'Apparaat gekoppeld': 'Seade seotud',
  'Apparaat koppelen': 'Seo seade',
  'Apparaat meldt: {value0}': 'Seade teatab: {value0}',
  'Apparaat niet gevonden?': 'Seadet ei leitud?',
  'Apparaat toevoegen': 'Lisa seade',
  Apparaten: 'Seadmed',
  'Apparaten laden is niet gelukt': 'Seadmete laadimine ebaõnnestus',
  'Apparaten laden…': 'Seadmete laadimine…',
  'Apparaten vernieuwen…': 'Seadmete värskendamine…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Seadmete otsimine… Jää sellele kuvale.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Rakenduste kataloog pole kättesaadav (HTTP {value0}).',
  'Audioverbinding maken…': 'Heliühenduse loomine…',
  Batterij: 'Aku',
  'Batterij toevoegen': 'Lisa aku',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Aku, pole ühendatud. Vasakul tühjenemine koju, paremal laadimine võrgust. Ava aku.',
  'Batterijkoppeling binnenkort beschikbaar': 'Akuühendus peagi saadaval',
  Batterijvoorstel: 'Akusoovitus',
  'Bedrag (€)': 'Summa (€)',
  'Bedrag in euro': 'Summa eurodes',
  Begintijd: 'Algusaeg',
  'Begintijd (uu:mm)': 'Algusaeg (tt:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Vaata aruanne üle ja otsusta ise, kellega seda jagad. Midagi ei saadeta automaatselt.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Vaata uusi sulle saadetud taotlusi ja nõusolekutaotlusi oma lapse kohta.',
  'Belangrijke informatie op één plek': 'Oluline teave ühes kohas',
  Bellen: 'Helista',
  'Bellen is niet gelukt.': 'Helistamine ebaõnnestus.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Helistamine pole keskserveris veel saadaval.',
  'Bellen laden is niet gelukt.': 'Helistamise laadimine ebaõnnestus.',
  'Bellen met deze persoon is niet toegestaan.': 'Sellele inimesele helistamine pole lubatud.',
  'Bellen via Tendro': 'Helistamine Tendro kaudu',
  [CALLS_NEED_TEST_APP_TEXT]: `Helistamine töötab KQZ enda testrakenduses. ${DEV_CLIENT} ei sisalda selleks vajalikku kõnemoodulit.`,
  'Belscherm sluiten': 'Sulge kõnekuva',
  'Belscherm sluiten en oproep beëindigen': 'Sulge kõnekuva ja lõpeta kõne',
  'Bericht schrijven': 'Kirjuta sõnum',
  'Bericht versturen': 'Saada sõnum',
  'Berichten en gesprekken': 'Sõnumid ja vestlused',
  'Berichten ophalen…': 'Sõnumite laadimine…',
  Berichtstatus: 'Sõnumi olek',
  'Beschikbaar vandaag': 'Täna saadaval',
  'Beschrijf kort wat er misgaat.': 'Kirjelda lühidalt, mis valesti läheb.',
  'Bestaande batterij uitbreiden': 'Laienda olemasolevat akut',
  Bestand: 'Fail',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Failid valitud. Puuduta nuppu Edasta, et need arvutisse saata.',
  'Bestanden kiezen': 'Vali failid',
  'Bestanden naar mijn pc': 'Failid minu arvutisse',
  'Bestanden van mijn telefoon': 'Failid minu telefonist',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Kinnita ainult siis, kui valisid just ise sellel veebisaidil KQZ-ID-ga sisselogimise.',
  Bewaren: 'Salvesta',
  'Bewerken afronden': 'Lõpeta muutmine',
  'Bewerken afronden en terug naar startscherm': 'Lõpeta muutmine ja naase avakuvale',
  'Bezig met herstellen': 'Taastamine',
  'Bezig met overzetten': 'Edastamine',
  'Bezig…': 'Töötlemine…',
  'Bijlage: {value0}': 'Manus: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Näiteks 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Näiteks Elutuba',
  'Bijvoorbeeld boodschappen': 'Näiteks sisseostud',
  Blauw: 'Sinine',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Bluetoothi sidumine puudub sellest KQZ-i paigaldusest. Uuenda KQZ-i testikanali kaudu teenuses ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetoothi otsing on lõpetatud. Tulemused saadeti Halvole.',
  'Bluetooth zoeken gestopt.': 'Bluetoothi otsing peatati.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetoothi otsing ebaõnnestus.',
  'Bluetooth zoeken via je mobiel': 'Bluetoothi otsing telefoni kaudu',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Bluetoothi otsing telefoni kaudu ei lõppenud. Kontrolli rakendust ja Bluetoothi luba.',
  Boodschappen: 'Sisseostud',
  'Boven: afname · Onder: teruglevering': 'Üleval: võrgust tarbimine · All: võrku andmine',
  'Camera toestaan': 'Luba kaamera',
  'Cameratoegang nodig': 'Vaja on kaamera juurdepääsu',
  Chat: 'Vestlus',
  'Chat schrijven': 'Kirjuta vestlusesse',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Vestlusteavitused uuendatakse järgmisel ühendumisel uuesti.',
  Chats: 'Vestlused',
  'Code controleren': 'Kontrolli koodi',
  'Code handmatig invoeren': 'Sisesta kood käsitsi',
  'Code koppelen': 'Seo kood',
  'Code scannen met camera': 'Skanni kood kaameraga',
  'Code-invoer sluiten': 'Sulge koodi sisestamine',
  'Codetype, bijvoorbeeld CODE128': 'Koodi tüüp, näiteks CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · sõnumeid pole saadaval',
  'Controle nodig': 'Vajab tähelepanu',
  'Controleer app-toestemming': 'Kontrolli rakenduse luba',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Kontrolli arvesti kohaliku veebiliidese kasutajanime ja parooli.',
  'Controleer de instelling en probeer opnieuw.': 'Kontrolli sätet ja proovi uuesti.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Kontrolli wifi parooli (8 kuni 63 märki).',
  'Controleer je invoer.': 'Kontrolli sisestatut.',
  Controleren: 'Kontrolli',
  Dag: 'Päev',
  Daglimiet: 'Päevalimiit',
  Dashboard: 'Armatuurlaud',
  Datum: 'Kuupäev',
  'Datum (JJJJ-MM-DD, optioneel)': 'Kuupäev (AAAA-KK-PP, valikuline)',
  'Datum (dd-mm-jjjj)': 'Kuupäev (pp-kk-aaaa)',
  'De QR-code is geldig.': 'QR-kood on kehtiv.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR-kood avati sinu brauseris, et seal jätkata.',
  'De QR-code kon niet worden opgehaald.': 'QR-koodi ei õnnestunud laadida.',
  'De QR-koppeling is verwerkt.': 'QR-sidumine on töödeldud.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Tuya seadmeid ei õnnestunud laadida.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Tuya sidumine pole selles rakenduse versioonis veel saadaval.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Tausta ei õnnestunud taastada. Proovi uuesti.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Pilti ei õnnestunud määrata. Proovi teist fotot.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Kalender ei tagastanud kehtivat ülevaadet.',
  'De agenda kon de wijziging niet verwerken.': 'Kalender ei suutnud muudatust töödelda.',
  'De agenda kon niet worden opgehaald.': 'Kalendrit ei õnnestunud laadida.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Kalendriserver vastas teise kasutaja eest.',
  'De andere Tendro reageert niet meer.': 'Teine Tendro ei vasta enam.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Rakendus küsib sinu koodi ka siis, kui naased taustalt.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Rakendus täidab äratuntavad andmed ette. Täida puuduvad andmed ise.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Seadmed, mille Halvo sinu võrgust leidis, nagu Tendros.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Seadmete sidumised erinevad. Sinu olemasolevad seadmed on alles.',
  'De appcatalogus heeft een onbekend formaat.': 'Rakenduste kataloogi vorming on tundmatu.',
  'De audioverbinding is verbroken.': 'Heliühendus katkes.',
  'De belserver is niet bereikbaar.': 'Kõneserver pole kättesaadav.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Kõneserver pole kättesaadav. Proovi uuesti.',
  'De berichten ophalen is niet gelukt.': 'Sõnumite laadimine ebaõnnestus.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Turvalise ühenduse loomine Halvoga ebaõnnestus. Uuenda Halvot ja KQZ-i rakendust ning proovi uuesti.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Vestlusserver ei tagastanud kehtivat vestluste ülevaadet.',
  'De code is niet geaccepteerd.': 'Koodi ei aktsepteeritud.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Lõppaeg peab olema pärast algusaega. Kontrolli ka suveaega.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Rahaasjade serveriühendust pole Kindrelisse veel paigaldatud.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funktsiooni {value0} arendame edasi KQZ-ID osana.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Vestluse ajalugu ei õnnestunud edasi laadida.',
  'De grafiek vult zich met nieuwe metingen.': 'Graafik täitub uute mõõtmistega.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupid pole Pelora serveris veel saadaval.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Grupi sisu laadimine ebaõnnestus (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Praegust sätet pole veel edastatud.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Halvo identiteet ei vasta sidumiskoodile. Kontrolli, kas kood kuulub sinu Halvole.',
  'De instelling kon niet worden geladen.': 'Sätet ei õnnestunud laadida.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Sätet ei õnnestunud salvestada. Proovi uuesti.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Sidumine on vastu võetud ja ootab järgmist sammu.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Sidumine on aegunud või tühistatud. Skanni Tendros uus QR-kood.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Sidumist ei õnnestunud sellesse telefoni või tahvelarvutisse turvaliselt salvestada. Ava oma telefoni või tahvelarvuti lukk ja proovi uuesti.',
  'De koppeling kon niet worden bijgewerkt.': 'Sidumist ei õnnestunud uuendada.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Sidumist ei õnnestunud salvestada. Ava seadme lukk ja proovi uuesti.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Sidumisi ei õnnestunud laadida. Proovi uuesti.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Viimane otsing ebaõnnestus. Eelmine loend jääb nähtavaks.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lamp ei aktsepteeri wifi parooli (Tuya kood 3). Kontrolli, kas parool kuulub selle wifi nime juurde, ja proovi uuesti.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lamp ei jõua Tuya teenuseni (Tuya kood 6). Kontrolli, kas valitud wifivõrgul on internetiühendus.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lamp ei saa wifivõrguga ühendust (Tuya kood 4). Kontrolli võrku ja proovi uuesti.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lamp ei saa ruuterilt võrguaadressi (Tuya kood 5). Kontrolli ruuterit ja proovi uuesti.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lamp ei leia valitud wifivõrku (Tuya kood 2). Kontrolli wifi nime, levi ja seda, kas 2,4 GHz on saadaval.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Teatamise funktsioon pole veel saadaval. Proovi hiljem uuesti.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Teavitusteenus pole veel ühendatud. Ava rakendus hiljem uuesti.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Arvesti leiti, kuid see ei anna veel kasutatavat mõõtmist. Kontrolli P1-ühendust.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Arvesti pole kättesaadav. Kontrolli toidet, wifit ja kohaliku võrgu luba. Sinu telefon või tahvelarvuti peab olema arvestiga samas koduvõrgus.',
  'De microfoon is niet beschikbaar.': 'Mikrofon pole saadaval.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Mikrofoni ei õnnestunud avada. Kontrolli KQZ-i mikrofoniluba.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Halvo mobiilset sidumist ei õnnestunud lugeda.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Selle seadme võimalused on muutunud. Värskenda seadmete loendit ja vali oma säte uuesti.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Võrgufunktsioon puudub sellest KQZ-i paigaldusest. Uuenda KQZ-i testikanali kaudu teenuses ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Saajad saavad praegustest peatükkidest oma koopia. Sinu vastuseid ja lugemise edenemist ei jagata.',
  'De opdracht is verlopen.': 'Käsk on aegunud.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Kõnele ei vastatud või ühendus ei õnnestu.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Kõne on aegunud või sellele vastati teises seadmes.',
  'De pagina kon niet worden geopend.': 'Lehte ei õnnestunud avada.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'PIN-koodi kaitset ei saa avada. Logi uuesti sisse.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.': 'PIN-koodid ei ühti. Vali kood uuesti.',
  'De planning hoort niet bij dit kind.': 'Ajakava ei kuulu sellele lapsele.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Ajakava on vahepeal muutunud. Värskenda ja proovi uuesti.',
  'De planning kon niet worden gelezen.': 'Ajakava ei õnnestunud lugeda.',
  'De planning kon niet worden opgehaald.': 'Ajakava ei õnnestunud laadida.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutiin peatus vea tõttu. Vaata teadet Tendros.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutiin on vahepeal muutunud. Värskenda olekut ja proovi uuesti.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Server ei kinnitanud seotud seadet.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Server ei kinnitanud telefoni sidumist.',
  'De server heeft geen toegangstoken teruggegeven.': 'Server ei tagastanud juurdepääsuluba.',
  'De serverupdate voor Games staat nog niet online.': 'Mängude serveriuuendus pole veel võrgus.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Lapsevalve serveriuuendus pole veel võrgus.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Selles simulatsioonis saab võrku antud elektrit hiljem kodus kasutada vaid piiratud määral.',
  'De tijd is om!': 'Aeg on läbi!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Sinu telefoni või tahvelarvuti ja Halvo kellaaeg erinevad. Kontrolli automaatset kuupäeva ja kellaaega.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Ajutise sidumiskoodi saad e-posti teel. Uuesti sidumine võib asendada sinu varasema telefoni sidumise.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Ühendus on peatunud. Jätkamiseks ava Seadmed uuesti.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Ühendamine ebaõnnestus. Kontrolli internetiühendust ja proovi uuesti.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Ühendust ei õnnestunud kontrollida. Sinu telefoni sidumine on alles.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Vajalikke arvestiandmeid ei leitud. Kontrolli püsivara, veebiliidest ja standardseid DSMR-andurinimesid.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Kustutamine pole kinnitatud. Kontrolli olekut KQZ-ID-s.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Eelmist ühendust alles lõpetatakse. Proovi kohe uuesti.',
  'De website kon niet worden geopend.': 'Veebisaiti ei õnnestunud avada.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Muudatus pole kinnitatud. Värskenda ajakava.',
  'De wijziging is opgeslagen.': 'Muudatus on salvestatud.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Funktsiooni {value0} arendame Kindreli sees edasi.',
  'De {value0}-viewer komt hier.': '{value0} vaatur tuleb siia.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Osaliselt mõõdetud · puuduvad tunnid jäävad tühjaks.',
  Delen: 'Jaga',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Jagamine pole kinnitatud. Proovi uuesti; sama lugu ei toimetata kaks korda.',
  'Delen met je netwerk': 'Jaga oma võrgus',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'See P1-sidumine eemaldatakse Halvost. Arvestit ennast ei lähtestata.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'See P1-sidumine eemaldatakse sellest seadmest. Arvestit ennast ei lähtestata.',
  'Deze QR-code bevat geen herkenbare code.': 'See QR-kood ei sisalda äratuntavat koodi.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.': 'See QR-kood pole kehtiv KQZ-ID sidumiskood.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'See QR-kood on kehtetu, aegunud või pole selle skanneri jaoks mõeldud.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'See QR-kood on aegunud. Uue koodi saamiseks ava Minu QR uuesti.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'See QR-kood on aegunud. Skanni Tendros uuendatud kood.',
  'Deze QR-code kan niet worden getoond.': 'Seda QR-koodi ei saa kuvada.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'See QR-kood soovib siduda sinu kontot või telefoni. Jätka ainult siis, kui alustasid selle sidumisega ise.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'See rakendus pole sinu kontole praegu saadaval.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'See kood on aegunud. Klõpsa arvutis uuesti Ühenda telefon ja skanni uus kood.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `See funktsioon nõuab uut Bluetoothiga KQZ-i testversiooni. ${DEV_CLIENT} seda funktsiooni ei sisalda.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'See säte ei sobi seadmega. Kontrolli valitud väärtust ja proovi uuesti.',
  'Deze lijst heeft geen open producten.': 'Selles loendis pole avatud üksusi.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'See loend näitab, mida Halvo suudab tuvastada. Leitud seade pole automaatselt seotud ega juhitav. Lisa toetatud seade menüüs Nutiseadmed.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Seda edastust ei saa jätkata. Vali fail uuesti.',
  'Deze pc koppelen': 'Seo see arvuti',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'See periood {value0} · Eelmine aasta {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Selle ajakava vorming on tundmatu.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Seda ribakoodi ei saa kuvada. Kontrolli koodi tüüpi.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'See telefon on nüüd mobiilseadmena KQZ-ID-ga seotud.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'See juurdepääs salvestatakse turvaliselt selles seadmes sinu KQZ-i konto juurde.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'See kulu salvestatakse tänase kuupäevaga Kindrelisse ja arvestatakse sinu allesjäänud elamisrahast maha.',
  [DEVICE_PAIRING_MISSING_TEXT]: `See versioon ei sisalda veel seadmete sidumist. Uuenda KQZ-i testikanali kaudu teenuses ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Samad raamatud mis Lessoras ja Tendros.',
  'Dezelfde opdracht opnieuw proberen': 'Proovi sama käsku uuesti',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'See seade ei teata toetatud valguse- ega temperatuurijuhtimisest.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'See seade pole võrgus. Kuvatud väärtused on viimati saadud olek.',
  'Dit apparaat ondersteunt de gekozen bediening niet.': 'See seade ei toeta valitud juhtimist.',
  'Dit apparaat staat niet meer in de lijst.': 'Seda seadet pole enam loendis.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Seda faili ei õnnestunud lugeda. Vali see uuesti; kuni 512 MB faili kohta.',
  'Dit boek heeft nog geen hoofdstukken.': 'Sellel raamatul pole veel peatükke.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'See võttis liiga kaua aega. Kontrolli ühendust ja proovi uuesti. Enne lambi uuesti sidumist värskenda seadmete loendit.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'See kehtib kogu sinu KQZ-ID konto kohta, mitte ainult selle rakenduse kohta. KQZ-ID deaktiveerib sinu konto ning tühistab sinu seansid ja telefonide sidumised. Kehtib kolmekuuline taastamisperiood.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'See on grupi paigutuse näide. Sinu päris grupid ja kanalid ühendatakse hiljem.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'See pole failide QR-kood. Ava Tendros Seaded → Failid minu telefonist.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'See pole kehtiv Halvo kood. Skanni QR-kood, mis on arvutis jaotises Ühenda telefon.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Seda rakendust ei saa praegu avada. Sinu teised rakendused jäävad kättesaadavaks.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'See seade säilitab saadud mõõtmisi graafikute jaoks seni, kuni Darev Ovarudu on avatud.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Seda tüüpi või püsivara ei tunta veel ära. Kontrolli valitud marki ja aadressi.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'See lugu on nendel saajatel juba Lugemises olemas.',
  'Doel °C': 'Siht °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Sihttemperatuur, lohista reguleerimiseks ringi ümber; puuduta sisse- või väljalülitamiseks',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Osa taotlusi ei õnnestunud laadida. Uuesti proovimiseks värskenda kuva.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Oma koht sellele teemale. Proovi allpool vestluse paigutust.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Ühte perekalendrit ({value0}) ei õnnestunud laadida.',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Ajutist erandit ei õnnestunud lugeda.',
  'Eerst je verbruik leren kennen': 'Kõigepealt sinu tarbimisega tutvumine',
  'Eerste indicatie': 'Esimene hinnang',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Esimene hinnang alates 30 täielikust mõõtmispäevast. Aastasoovitus vajab mõõtmisi kõigist aastaaegadest.',
  Eindtijd: 'Lõppaeg',
  'Eindtijd (uu:mm)': 'Lõppaeg (tt:mm)',
  'Energiemeter controleren…': 'Energiaarvesti kontrollimine…',
  Energieoverzicht: 'Energia ülevaade',
  'Er ging iets mis. Probeer het opnieuw.': 'Midagi läks valesti. Proovi uuesti.',
  'Er is geen vrije plek meer voor een tegel.': 'Rakenduse jaoks pole enam vaba kohta.',
  'Er is niets gekoppeld.': 'Midagi pole seotud.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Lisasalvestuse jaoks pole veel selget mustrit.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Võrguotsingu tulemusi pole veel saadaval. Puuduta nuppu Otsi uuesti.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Temperatuuriandurit pole veel seotud.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Alles on võrku andmist, mida võib hiljem kasutada.',
  'Er wordt nog geen video-oproep gestart.': 'Videokõnet ei saa veel alustada.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Sulle pole uusi taotlusi.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Sinu lapse kohta pole ootel nõusolekutaotlusi.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Sinu KQZ-ID-ga pole veel vestluskontakte seotud.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Sinu KQZ-i võrgus pole veel inimesi, kellega vestelda.',
  'Extra apps konden niet worden bijgewerkt.': 'Lisarakendusi ei õnnestunud uuendada.',
  'Extra opslag doorrekenen': 'Arvuta lisasalvestus',
  'Extra opties sluiten': 'Sulge lisavalikud',
  'Extra tijd': 'Lisaaeg',
  'Extra tijd geven': 'Anna lisaaega',
  'Extra tijd ontvangen door Tendro.': 'Tendro sai lisaaja kätte.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Üks grupp. Igale teemale oma koht.',
  Financieel: 'Rahaasjad',
  'Financieel overzicht vandaag': 'Tänane rahaülevaade',
  Financiën: 'Rahaasjad',
  'Games kon niet worden opgehaald.': 'Mänge ei õnnestunud laadida.',
  'Gametijd beheren': 'Halda mänguaega',
  Gas: 'Gaas',
  'Gas per dag': 'Gaas päevas',
  'Gas per maand': 'Gaas kuus',
  'Gas per uur': 'Gaas tunnis',
  'Gas {value0}': 'Gaas {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Saadud näitude põhjal.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Kasuta Face ID-d, et KQZ turvaliselt avada.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Kasuta kuupäeva jaoks vormingut pp-kk-aaaa.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Kasuta oma 2,4 GHz koduvõrgu wifit. Anna luba wifi nime ülevõtmiseks; KQZ ei küsi asukohaandmeid.',
  'Gebruik uu:mm voor de tijden.': 'Kasuta aegade jaoks vormingut tt:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Kasuta nelja numbrit. See kood kaitseb rakendust selles seadmes.',
  'Gebruik wifi van {value0}': 'Kasuta seadme wifit ({value0})',
  'Gebruikersnaam meter': 'Arvesti kasutajanimi',
  'Gebruikersnaam webinterface (indien ingesteld)': 'Veebiliidese kasutajanimi (kui on määratud)',
  'Gedeeld door {value0}': 'Jagas: {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Jagatud. Saajad leiavad loo jaotisest Lugemine, kaustast Minu raamatud.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Anna KQZ-ile asukohale juurdepääs, et wifi nimi automaatselt üle võtta, või sisesta nimi ise.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'QR-koodi skannimiseks anna KQZ-ile juurdepääs kaamerale nupu Ava seaded kaudu.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Helistamiseks anna KQZ-ile juurdepääs mikrofonile.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Luba KQZ-il kasutada kaamerat kaardi- või piletikoodi skannimiseks.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'QR-koodi skannimiseks anna KQZ-i rakendusele juurdepääs kaamerale.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Luba KQZ-i rakendusele Bluetooth oma telefoni seadetes.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Anna nõusolek vanema ja lapse sidumiseks kasutajaga',
  Geel: 'Kollane',
  'Geen Halvo-routine': 'Halvo rutiini pole',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendrot ei leitud. Kontrolli, kas Tendro töötab ning kas iPhone ja arvuti on samas kohtvõrgus.',
  'Geen actieve game of app herkend.': 'Aktiivset mängu ega rakendust ei tuvastatud.',
  'Geen actuele app-activiteit beschikbaar.': 'Praegust rakenduste tegevust pole saadaval.',
  'Geen afspraken in de komende 6 maanden': 'Järgmise 6 kuu jooksul sündmusi pole',
  'Geen apparaten gevonden bij de laatste zoekopdracht.': 'Viimane otsing seadmeid ei leidnud.',
  'Geen apps in de opgeslagen planning.': 'Salvestatud ajakavas pole rakendusi.',
  'Geen apps met een gemelde tijdslimiet.': 'Teatatud ajapiiranguga rakendusi pole.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Pole kättesaadavat arvutit, mis oleks selle rakenduse jaoks piirangust teatanud.',
  'Geen beschikbare berichten': 'Sõnumeid pole saadaval',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Kinnitust ei saadud. Enne uuesti salvestamist kontrolli oma kalendrit.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Kinnitust ei saadud. Proovi sama käsku uuesti.',
  'Geen gekoppelde kinderen': 'Seotud lapsi pole',
  'Geen gekoppelde spelers': 'Seotud mängijaid pole',
  'Geen geldige audioverbinding beschikbaar.': 'Kehtivat heliühendust pole saadaval.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Sobivat seadet ei leitud. Lülita lamp sidumisrežiimi ja hoia oma {value0} lähedal. See sidumine toetab Bluetoothi ja wifiga Tuya seadmeid.',
  'Geen gesprekken gevonden.': 'Vestlusi ei leitud.',
  'Geen kamer': 'Ruumi pole',
  'Geen komende afspraken': 'Tulevasi sündmusi pole',
  'Geen lijst geselecteerd': 'Loendit pole valitud',
  'Geen nieuw smart-apparaat herkend.': 'Uut nutiseadet ei tuvastatud.',
  'Geen nieuwe metergegevens ontvangen.': 'Uusi arvestiandmeid ei saadud.',
  'Geen personen gevonden.': 'Inimesi ei leitud.',
  'Geen tijdslimiet': 'Ajapiirangut pole',
  'Geen toegang': 'Juurdepääs puudub',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Selle mängija jaoks pole luba. Kontrolli sidumist KQZ-ID-s.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Selle lapse jaoks pole luba. Kontrolli sidumist KQZ-ID-s.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Selle otsingusõnaga näidet ei leitud.',
  Gelezen: 'Loetud',
  'Gelijk aan vorig jaar': 'Sama mis eelmisel aastal',
  Gemeten: 'Mõõdetud',
  'Gemeten {value0}': 'Mõõdetud {value0}',
  'Gemeten: {value0}': 'Mõõdetud: {value0}',
  Gepauzeerd: 'Peatatud',
  Gereed: 'Valmis',
  'Geschiedenis niet beschikbaar': 'Ajalugu pole saadaval',
  Geselecteerd: 'Valitud',
  Gesprek: 'Vestlus',
  'Gesprek beginnen': 'Alusta vestlust',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.': 'Kõne lõppes, sest KQZ läks taustale.',
  'Gesprek beëindigd.': 'Kõne lõppes.',
  'Gesprek met {value0} {value1}': '{value1} vestlus kasutajaga {value0}',
  'Gesprek openen': 'Ava vestlus',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Vestluste laadimine ebaõnnestus (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Vestluste laadimine ebaõnnestus.',
  'Gespreksgeschiedenis ophalen…': 'Vestluse ajaloo laadimine…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Peatatud. Saad Seadmed uuesti avada.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Peatatud. Ava Seadmed uuesti ja kontrolli olekut, enne kui uuesti proovid.',
  'Gevonden op het netwerk': 'Leitud võrgust',
  'Gewenste temperatuur': 'Soovitud temperatuur',
  Gezin: 'Pere',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Perekalendreid ei õnnestunud kontrollida. Laaditi ainult sinu enda kalender.',
  Gezinstaken: 'Pere ülesanded',
  'Gezinstaken en boodschappen': 'Pere ülesanded ja sisseostud',
  Goedkeuren: 'Kinnita',
  Groen: 'Roheline',
  Groepen: 'Grupid',
  'Groepen laden…': 'Gruppide laadimine…',
  'Groepen vernieuwen': 'Värskenda gruppe',
  'Halvo bekijken': 'Vaata Halvot',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo salvestab ja loeb sinu energiaarvesteid.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo salvestab elektritarbimise ja võrku andmise ka siis, kui rakendus on suletud. Ajalugu säilitatakse 25 kuud.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo mõõdab edasi ka siis, kui rakendus on suletud. Ilma jaoturita salvestatakse ainult rakenduse saadud mõõtmised.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo pole kättesaadav või jaoturi sidumine on muutunud. Sinu arvesti jääb jaoturi juurde. Kontrolli ühendust: Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo pole sellest wifist kättesaadav. Ühenda oma telefon või tahvelarvuti Halvoga samasse võrku. Kontrolli nupu Ava seaded all ka juurdepääsu kohtvõrgule.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo pole kättesaadav. Kasuta sama võrku.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo pole oma wifiga ühendatud.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo ei suutnud sidumist lõpule viia. Proovi koodi uuesti; sinu olemasolevad seaded jäävad alles.',
  'Halvo koppelen': 'Seo Halvo',
  'Halvo mobiele koppelcode': 'Halvo mobiilne sidumiskood',
  'Halvo niet bereikbaar': 'Halvo pole kättesaadav',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo toetab siin praegu Pure Energie / NET2GRID seadmeid. Seda tüüpi ei saa veel jaoturisse lisada.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo palub otsida. Bluetooth-seadmete tuvastamine…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Halvo seadmeid ei õnnestunud laadida.',
  'Handmatig toevoegen': 'Lisa käsitsi',
  'Heb je al een thuisbatterij?': 'Kas sul on juba koduaku?',
  Helderheid: 'Heledus',
  'Hele dag': 'Terve päev',
  'Herhaal je pincode': 'Korda PIN-koodi',
  'Het antwoord van Pelora is te groot.': 'Pelora vastus on liiga suur.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Seade pole võrgus. Kontrolli, kas see on sisse lülitatud ja kas sellel on wifi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Seade on välja lülitatud. Nupuga Sees lülitad selle sisse; allolevad seaded ei muuda sisse/välja olekut.',
  'Het dagprofiel ontbreekt in de planning.': 'Päevaprofiil puudub ajakavast.',
  'Het financiële overzicht bevat ongeldige gegevens.': 'Rahaülevaade sisaldab kehtetuid andmeid.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Sidumine ei lõppenud. Enne uuesti proovimist värskenda seadmete loendit.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Võrk ei suutnud kõneühendust ette valmistada. Proovi uuesti.',
  'Het ophalen is mislukt.': 'Laadimine ebaõnnestus.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Tehniline aruanne pole saadaval. Kirjelduse saad siiski saata.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Aruannet ei õnnestunud avada ega jagada. Proovi uuesti.',
  'Het wachtwoord is niet geaccepteerd.': 'Parooli ei aktsepteeritud.',
  'Het weekschema kon niet worden opgeslagen.': 'Nädalakava ei õnnestunud salvestada.',
  'Het zoeken of verbinden is gestopt.': 'Otsimine või ühendamine peatus.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Siia tuleb peagi rohkem sinu pere jaoks.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Siia ilmuvad Tendro kaudu sünkroonitud sõnumid.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Siin näed peagi oma tootmist, omatarbimist ja võrku andmist.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Sellega oleksid saanud umbes {value0} kWh oma võrku antud elektrist hiljem ise kasutada {value1} täielikult mõõdetud päeva jooksul.',
  Home: 'Avaleht',
  'Hoofdstuk {value0}': 'Peatükk {value0}',
  'Houd de code in beeld.': 'Hoia kood kaadris.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Liigutamiseks puuduta ja hoia rakendust {value0}',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Puuduta ja hoia rakendust ning lohista seda järjekorra muutmiseks.',
  'Hubupdate nodig': 'Vaja on jaoturi uuendust',
  'Huidige wifi overnemen': 'Võta praegune wifi üle',
  Iedereen: 'Kõik',
  'Ik heb een batterij': 'Mul on aku',
  'Ik wil de vragen overslaan': 'Soovin küsimused vahele jätta',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Mõõdetud päevadel näeme võimsussoovituse jaoks veel liiga vähe korrapärast võrku andmist.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Simulatsioonis oleks see saanud asendada umbes {value0} kWh täiendavat võrgust tarbimist {value1} täielikult mõõdetud päeva jooksul.',
  Ingesteld: 'Määratud',
  'Ingesteld op {value0}': 'Määratud: {value0}',
  'Inkomende oproep': 'Sissetulev kõne',
  Inloggen: 'Logi sisse',
  'Inloggen bevestigd': 'Sisselogimine kinnitatud',
  'Inloggen is niet gelukt.': 'Sisselogimine ebaõnnestus.',
  'Inloggen niet bevestigd': 'Sisselogimine pole kinnitatud',
  'Instelling wordt verstuurd…': 'Sätte saatmine…',
  Instellingen: 'Seaded',
  'Instellingen Darev Ovarudu': 'Darev Ovarudu seaded',
  'Instellingen openen': 'Ava seaded',
  Ja: 'Jah',
  Jaar: 'Aasta',
  Jaarvoorstel: 'Aastasoovitus',
  'Je KQZ-ID-aanmelding is verlopen.': 'Sinu KQZ-ID sisselogimine on aegunud.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Sinu KQZ-ID sisselogimine on aegunud. Logi uuesti sisse.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Sinu KQZ-ID sisselogimine puudub.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Sinu KQZ-ID sisselogimine puudub. Logi uuesti sisse.',
  'Je KQZ-nummer': 'Sinu KQZ-i number',
  'Je Kindrel-instellingen komen hier beschikbaar.': 'Sinu Kindreli seaded tulevad siia.',
  'Je aangemelde Pelora-groepen.': 'Sinu Pelora grupid, kuhu oled sisse loginud.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Sinu sisselogimine on muutunud. Ava Pelora uuesti.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Sinu sisselogimine on muutunud. Ava Tendro uuesti ja skanni kood veel kord.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Sinu sisselogimine on muutunud. Ava vorm uuesti.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Sinu sisselogimine on muutunud. Ava oma vestlused uuesti.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Sinu sisselogimine on aegunud. Logi uuesti sisse KQZ-ID-ga.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Sinu sisselogimist ei õnnestunud kontrollida.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Sinu sisselogimine puudub. Ava KQZ uuesti.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Sinu taust salvestatakse selles telefonis.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Siin juhid Halvosse salvestatud nutikaid rutiine oma võrgu kaudu.',
  'Je belaccount kon niet worden bevestigd.': 'Sinu kõnekontot ei õnnestunud kinnitada.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Sinu raamat on muutunud. Värskenda seda enne jätkamist.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Sinu raamat või võrguloend on muutunud. Ava Jagamine uuesti.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Sinu raamatud pole praegu kättesaadavad. Proovi uuesti.',
  'Je eerste apparaat': 'Sinu esimene seade',
  'Je eigen achtergrond': 'Sinu oma taust',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Sinu enda kalendrit ei õnnestunud laadida (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Sinu energiaarvesti on seotud.',
  'Je energiemeter toevoegen…': 'Sinu energiaarvesti lisamine…',
  'Je energiemeters laden…': 'Sinu energiaarvestite laadimine…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Sinu rahaülevaade pole praegu saadaval.',
  'Je financiën': 'Sinu rahaasjad',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Kasutad käsitsi sisestatud wifi nime.',
  'Je gebruikte {percent}% meer {kind}.': 'Sinu kasutus oli {percent}% suurem ({kind}).',
  'Je gebruikte {percent}% minder {kind}.': 'Sinu kasutus oli {percent}% väiksem ({kind}).',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Sinu seotud lapsi ei õnnestunud laadida.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Sinu seotud mängijaid ei õnnestunud laadida.',
  'Je gekoppelde {value0}-agenda’s.': 'Sinu seotud {value0} kalendrid.',
  'Je gezinstaken verschijnen hier.': 'Sinu pere ülesanded ilmuvad siia.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Sinu gruppide laadimine ebaõnnestus (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Sinu gruppide laadimine ebaõnnestus.',
  'Je hebt de QR-aanvraag van': 'QR-päring saatjalt',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Sul pole kalendrit, kuhu tohiksid sündmusi lisada.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Sul pole selle kalendri kirjutusõigust.',
  'Je hebt geen toegang tot deze gesprekken.': 'Sul pole juurdepääsu nendele vestlustele.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Sul pole juurdepääsu oma Pelora gruppidele.',
  'Je hebt nog geen boeken.': 'Sul pole veel raamatuid.',
  'Je hebt nog geen groepen.': 'Sul pole veel gruppe.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Oled saatnud palju teateid. Proovi hiljem uuesti.',
  'Je iPhone is gekoppeld aan': 'Sinu iPhone on seotud järgmisega:',
  'Je kaarten en tickets': 'Sinu kaardid ja piletid',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Sinu valik on sellesse telefoni salvestatud. Serverit ei õnnestunud veel kätte saada; rakendus proovib uuesti, kui tagasi tuled.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Sinu sidumine on muutunud. Ava Rutiinid uuesti.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Sinu sidumised jäävad sellesse telefoni või tahvelarvutisse. Seotud Halvo korral haldab uusi energiaarvesteid jaotur.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Saad juba täita. Salvestada saab siis, kui sinu rahaülevaade on kättesaadav.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Saad wifi nime muuta. Sinu wifi parooli ei salvestata.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Saad lisada kuni kaheksa P1-arvestit. Eemalda kõigepealt üks arvesti.',
  'Je leefgeld{value0}': 'Sinu elamisraha{value0}',
  'Je lijsten ophalen…': 'Sinu loendite laadimine…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Sinu loendid sünkroonitakse otse Kindreliga.',
  'Je meetgeschiedenis ophalen…': 'Sinu mõõtmisajaloo laadimine…',
  'Je netwerk': 'Sinu võrk',
  'Je netwerk ophalen': 'Laadi oma võrk',
  'Je netwerklijst is nog leeg.': 'Sinu võrguloend on veel tühi.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Sinu võrguloendit ei õnnestunud kontrollida.',
  'Je netwerklijst ophalen…': 'Sinu võrguloendi laadimine…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Sinu kirjeldus ja tehniline aruanne lähevad KQZ-ile. Kui oled sisse logitud, seotakse sinu konto teatega.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Sinu arvuti pole kättesaadav. Kasuta sama võrku, ava Tendro ja kontrolli, kas vastuvõtmine on sisse lülitatud.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Sinu isiklikud ja Kindreli kalendrid.',
  'Je scant rechtstreeks in KQZ-ID.': 'Skannid otse KQZ-ID-s.',
  'Je sessie is verlopen. Log opnieuw in.': 'Sinu seanss on aegunud. Logi uuesti sisse.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    "Sinu seanss või iPhone'i sidumine on aegunud. Logi uuesti sisse ja seo oma iPhone uuesti.",
  'Je slimme batterij': 'Sinu nutikas aku',
  'Je stroomverbruik': 'Sinu elektritarbimine',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Sinu keelt ei õnnestunud salvestada. Proovi uuesti.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Sinu ajutise QR-koodi laadimine…',
  'Je verhaal delen…': 'Sinu loo jagamine…',
  'Je wachtwoord': 'Sinu parool',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Sinu wifi sidumine on salvestatud. Arvestit otsitakse automaatselt uuesti. Võid selle kuva sulgeda.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Sinu {value0} ei edasta wifi nime. Kontrolli wifiühendust ja proovi uuesti või sisesta nimi ise.',
  'Jij: ': 'Sina: ',
  'Jouw metingen': 'Sinu mõõtmised',
  'Jouw wifi': 'Sinu wifi',
  'Juiste antwoord: {value0}': 'Õige vastus: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ ei salvesta sinu wifi parooli. Hoia rakendus avatud, kuni sidumine on valmis.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ kasutab Bluetoothi, et sinu otsingu peale Halvo jaoks uusi nutiseadmeid tuvastada.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ kasutab kaamerat QR-koodide ja kaartide skannimiseks.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ kasutab kaamerat, et siduda sinu telefon turvaliselt KQZ-ID-ga.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ kasutab sinu mikrofoni, et helistada Pelora kaudu sinu kontaktidele.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ-il pole juurdepääsu sinu kohtvõrgule. Luba KQZ-i seadetes kohtvõrgu kasutamine ja proovi uuesti.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ ei saa sinu kohtvõrguga ühendust. Kontrolli wifit ja anna KQZ-ile juurdepääs nupu Ava seaded kaudu.',
  'KQZ mobiel': 'KQZ mobiil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ ühendub sinu oma võrgus Tendro ja Halvoga, et vahetada otsinguid ja leitud seadmeid.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ otsib sinu oma wifivõrgust Tendro arvuteid, et saaksid oma Tendroga ühenduse luua.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID ei tagastanud kehtivat vastust (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID kontrollitud',
  'KQZ-ID geopend': 'KQZ-ID avatud',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID ei tagastanud QR-koodi.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID ei tagastanud sinu kontole kehtivat kalendrinumbrit.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID kinnitas sinu taotluse. Vii väljalogimine lõpule.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID ei suutnud sinu vestluskontot kinnitada.',
  'KQZ-ID openen{value0}': 'Ava KQZ-ID{value0}',
  'KQZ-ID-logo': 'KQZ-ID logo',
  'KQZ-ID-sessie ontbreekt.': 'KQZ-ID seanss puudub.',
  'KQZ-nummer': 'KQZ-i number',
  Kaart: 'Kaart',
  'Kaart toevoegen': 'Lisa kaart',
  'Kaart verwijderen?': 'Kas kustutada kaart?',
  'Kaart- of ticketcode': 'Kaardi- või piletikood',
  Kaarten: 'Kaardid',
  'Kaarten ophalen…': 'Kaartide laadimine…',
  'Kamer kiezen': 'Vali ruum',
  'Kamer opgeslagen.': 'Ruum salvestatud.',
  'Kamer opslaan…': 'Ruumi salvestamine…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Ruum lisatud. Vali selle seadme jaoks ruum.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Ruum lisatud. Seadme saad ruumile määrata selle juhtimisvaates.',
  'Kamer toevoegen': 'Lisa ruum',
  'Kamer toevoegen…': 'Ruumi lisamine…',
  'Kamer wijzigen': 'Muuda ruumi',
  'Kamer: {value0}': 'Ruum: {value0}',
  Kamers: 'Ruumid',
  'Kamers beheren': 'Halda ruume',
  'Kamervoorstel {value0}': 'Soovitatud ruum {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Köök',
  'Kies 1 tot 720 minuten.': 'Vali 1 kuni 720 minutit.',
  'Kies een KQZ-ID-onderdeel.': 'Vali KQZ-ID funktsioon.',
  'Kies een app met een tijdslimiet.': 'Vali ajapiiranguga rakendus.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Vali kontakt ja kirjuta kuni 2000 märgi pikkune sõnum.',
  'Kies eerst je taal.': 'Vali kõigepealt oma keel.',
  'Kies eigen afbeelding': 'Vali oma pilt',
  'Kies het apparaat dat je wilt koppelen.': 'Vali seade, mida soovid siduda.',
  'Kies hieronder het apparaat dat je wilt koppelen.': 'Vali allpool seade, mida soovid siduda.',
  'Kies iemand om een gesprek te beginnen.': 'Vali keegi, et vestlust alustada.',
  'Kies je pincode': 'Vali oma PIN-kood',
  'Kies je taal': 'Vali oma keel',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Vali oma keel ja lülita sisse rakendused, mida soovid kasutada. Saad seda hiljem muuta.',
  'Kies wat je wilt openen.': 'Vali, mida soovid avada.',
  Kindcontrole: 'Lapsevalve',
  'Kindcontrole kon niet worden opgehaald.': 'Lapsevalvet ei õnnestunud laadida.',
  Kinderen: 'Lapsed',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel ei tagastanud kehtivat loendivastust (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel pole kättesaadav',
  'Kindrel-instellingen openen': 'Ava Kindreli seaded',
  'Kindrel-logo': 'Kindreli logo',
  'Kindrel-meldingen openen': 'Ava Kindreli teavitused',
  'Klaar om over te zetten': 'Valmis edastamiseks',
  Kleur: 'Värv',
  Kleursterkte: 'Värviküllastus',
  Koel: 'Jahe',
  'Kopieer de code naar de KQZ-app.': 'Kopeeri kood KQZ-i rakendusse.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Seo Halvo, et juhtida Tendrost salvestatud rutiine.',
  'Koppel deze iPhone': 'Seo see iPhone',
  'Koppel dit Android-apparaat': 'Seo see Android-seade',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Seo andur, et näha armatuurlaual praegust temperatuuri.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Seo mängija KQZ-ID kaudu, et teda siin näha.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Seo see iPhone kõigepealt usaldusväärse seadmena KQZ-ID-ga.',
  'Koppel je kind via KQZ-ID om het hier te zien.': 'Seo oma laps KQZ-ID kaudu, et teda siin näha.',
  'Koppelcode controleren…': 'Sidumiskoodi kontrollimine…',
  'Koppelcode of link uit de e-mail': 'Kood või link e-kirjast',
  Koppelen: 'Seo',
  'Koppelen is niet gelukt.': 'Sidumine ebaõnnestus.',
  Koppeling: 'Sidumine',
  'Koppeling accepteren?': 'Kas nõustuda sidumisega?',
  'Koppeling afronden': 'Vii sidumine lõpule',
  'Koppeling geannuleerd': 'Sidumine tühistatud',
  'Koppeling gelukt': 'Sidumine õnnestus',
  'Koppeling toestaan?': 'Kas lubada sidumine?',
  'Koppeling weigeren?': 'Kas keelduda sidumisest?',
  Koppelingen: 'Sidumised',
  'Laad- en ontlaadvermogen': 'Laadimis- ja tühjendusvõimsus',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Jätkamiseks lase see kood skannida. Kood aegub 3 minuti pärast.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Lase oma telefonil Halvo jaoks Bluetooth-seadmeid tuvastada. Hoia see kuva otsingu ajal avatud.',
  'Laatst gezien': 'Viimati nähtud',
  'Laatst gezocht: {value0}': 'Viimati otsitud: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Viimati saadud väärtused; need pole praegu ajakohased.',
  'Laatst teruggeleverd': 'Viimati võrku antud',
  'Laatst uit het net': 'Viimati võrgust tarbitud',
  'Laatste meting {value0} om {value1}': 'Viimane mõõtmine {value0} kell {value1}',
  Laden: 'Laadimine',
  'Laden…': 'Laadimine…',
  Leefgeld: 'Elamisraha',
  Lezen: 'Lugemine',
  'Licht instellen': 'Seadista valgus',
  Lijst: 'Loend',
  'Lijst toevoegen': 'Lisa loend',
  Lijsten: 'Loendid',
  'Lijsten vernieuwen': 'Värskenda loendeid',
  Live: 'Reaalajas',
  Locatie: 'Asukoht',
  'Locatie (optioneel)': 'Asukoht (valikuline)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Logi üks kord uuesti sisse ja seo see telefon, et konto turvalisust uuendada.',
  'Log eerst in met je KQZ-ID.': 'Logi kõigepealt sisse oma KQZ-ID-ga.',
  'Log opnieuw in met je KQZ-ID.': 'Logi uuesti sisse oma KQZ-ID-ga.',
  'Log opnieuw in om je telefoon te koppelen.': 'Telefoni sidumiseks logi uuesti sisse.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Logi turvaliselt KQZ-Appi sisse oma KQZ-ID-ga.',
  'Lokaal adres': 'Kohalik aadress',
  'Lokaal op dit apparaat': 'Kohalikult selles seadmes',
  'Maak een lijst aan om te beginnen.': 'Alustamiseks loo loend.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Loo Tendros nutikas rutiin ja salvesta see Halvosse. Seejärel ilmub see siia.',
  'Maak je eerste lijst met de plusknop.': 'Loo oma esimene loend plussnupuga.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Loo ruumid, et oma seadmeid ülevaatlikult rühmitada. Ruumi saad määrata seadme juhtimisvaates.',
  Maand: 'Kuu',
  Mededelingen: 'Teadaanded',
  Meer: 'Veel',
  'Meer van Kindrel': 'Veel Kindrelilt',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Mõõtmisajalugu ei saa praegu salvestada ega laadida.',
  'Meezoeken starten': 'Alusta otsingul abistamist',
  'Meezoeken stoppen': 'Lõpeta otsingul abistamine',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Failide edastamiseks logi sisse KQZ-i rakenduses.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Logi sisse KQZ-i rakenduses, et oma telefon Halvoga ühendada.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Oma rahaülevaate vaatamiseks logi sisse KQZ-ID-ga.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Logi telefonis ja Tendros sisse sama KQZ-ID-ga.',
  'Meld je opnieuw aan.': 'Logi uuesti sisse.',
  'Melding ontvangen. Bedankt!': 'Teade saadud. Aitäh!',
  'Melding versturen': 'Saada teade',
  Meldingen: 'Teavitused',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Teavitusi ei õnnestunud uuendada. Kontrolli ühendust.',
  'Meldingen nog niet beschikbaar': 'Teavitused pole veel saadaval',
  'Meldingen nog niet bijgewerkt': 'Teavitusi pole veel uuendatud',
  'Meldingen staan uit op je {value0}': 'Teavitused on sinu seadmes välja lülitatud ({value0})',
  'Meldingsnummer: {value0}': 'Teate number: {value0}',
  'Meter controleren en uitlezen…': 'Arvesti kontrollimine ja lugemine…',
  'Meter kiezen': 'Vali arvesti',
  'Meter met je thuiswifi verbinden…': 'Arvesti ühendamine sinu koduse wifiga…',
  'Meter opnieuw zoeken': 'Otsi arvestit uuesti',
  'Meter toevoegen': 'Lisa arvesti',
  'Meter verwijderen': 'Eemalda arvesti',
  'Meter verwijderen…': 'Arvesti eemaldamine…',
  'Meterstand gas': 'Gaasiarvesti näit',
  'Meterstand teruglevering': 'Võrku andmise näit',
  'Meterstand verbruik': 'Tarbimise näit',
  'Meting van {value0}': 'Mõõtmine seadmest {value0}',
  'Microfoon aanzetten': 'Lülita mikrofon sisse',
  'Microfoon dempen': 'Vaigista mikrofon',
  'Microfoon openen…': 'Mikrofoni avamine…',
  'Mijn QR': 'Minu QR',
  'Mijn apparaten': 'Minu seadmed',
  'Mijn boeken': 'Minu raamatud',
  'Mijn tijdelijke QR-code': 'Minu ajutine QR-kood',
  Minuut: 'Minut',
  'Mobiel apparaat': 'Mobiilseade',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefon seotud. Otsingul abistamiseks ava KQZ-i rakenduses Halvo.',
  'Mobiel ontkoppeld.': 'Telefon lahti ühendatud.',
  'Mobiel ontkoppelen': 'Ühenda telefon lahti',
  'Mobiel verbinden': 'Ühenda telefon',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefon ühendatud. Bluetooth-seadmete tuvastamiseks klõpsa Otsi.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobiilne sidumine eemaldatud. Juurdepääsu saad tühistada ka arvutis.',
  'Mobiele koppeling verwijderen': 'Eemalda mobiilne sidumine',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Võimalik nutiseade Bluetoothi kaudu. Sidumisrežiimi pole veel kinnitatud.',
  Muziek: 'Muusika',
  'NET2GRID P1-meter': 'NET2GRID P1-arvesti',
  'Na starten actief tot {value0}': 'Pärast käivitamist aktiivne kuni {value0}',
  Naam: 'Nimi',
  'Naam van de kaart': 'Kaardi nimi',
  'Naam van de kamer': 'Ruumi nimi',
  'Naam van een nieuwe lijst': 'Uue loendi nimi',
  'Naam van het ticket': 'Pileti nimi',
  'Naam van je 2,4 GHz-netwerk': 'Sinu 2,4 GHz võrgu nimi',
  'Naam van je lijst': 'Sinu loendi nimi',
  'Naam, bijvoorbeeld Bonuskaart': 'Nimi, näiteks Kliendikaart',
  'Naar agenda →': 'Kalendrisse →',
  'Naar mijn apparaten': 'Minu seadmetesse',
  Nee: 'Ei',
  Netwerk: 'Võrk',
  Netwerkapparaat: 'Võrguseade',
  Netwerkapparaten: 'Võrguseadmed',
  'Netwerklijst vernieuwen': 'Värskenda võrguloendit',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Selle nime või KQZ-i numbriga kedagi ei leitud.',
  'Niet bereikbaar': 'Pole kättesaadav',
  'Niet beschikbaar': 'Pole saadaval',
  'Niet gekoppeld': 'Pole seotud',
  'Nieuw verzoek': 'Uus taotlus',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Uued Pure Energie / NET2GRID karbid saad siin wifiga ühendada. Smartstuff ja SlimmeLezer leitakse, kui need on juba sinu koduvõrgus.',
  'Nieuwe QR-code': 'Uus QR-kood',
  'Nieuwe appversie nodig': 'Vaja on rakenduse uut versiooni',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Uued raamatud ja peatükid lood arvutis Tendros. Seejärel ilmuvad need siia.',
  'Nieuwe chat': 'Uus vestlus',
  'Nieuwe chat schrijven': 'Kirjuta uus vestlus',
  'Nieuwe kamer': 'Uus ruum',
  'Nieuwe lijst': 'Uus loend',
  'Nieuwe lijst toevoegen': 'Lisa uus loend',
  'Nog een QR-code scannen': 'Skanni veel üks QR-kood',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Tendro olekut pole veel saadud. Käivita Tendro seotud arvutis.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Tendro olekut pole veel saadud. Käivita uuendatud Tendro oma lapse arvutis.',
  'Nog geen actieve timer gemeld.': 'Aktiivsest taimerist pole veel teatatud.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Seadet pole veel leitud. Ühenda oma P1-karp, lülita Bluetooth sisse ja hoia oma telefon või tahvelarvuti lähedal. Vanemad karbid tuleb mõnikord kõigepealt tootja rakendusega seadistada.',
  'Nog geen apparaten in deze kamer': 'Selles ruumis pole veel seadmeid',
  'Nog geen batterij': 'Akut pole veel',
  'Nog geen gasstand ontvangen': 'Gaasinäitu pole veel saadud',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Vestlusi pole veel. Kasuta plussnuppu, et valida keegi oma võrgust.',
  'Nog geen jaarvergelijking': 'Aastavõrdlust pole veel',
  'Nog geen kaarten': 'Kaarte pole veel',
  'Nog geen lijsten': 'Loendeid pole veel',
  'Nog geen meting': 'Mõõtmist pole veel',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Mõõtmist pole veel saadud. Kontrolli P1-ühendust ja oma koduvõrku.',
  'Nog geen metingen in deze periode': 'Sellel perioodil pole veel mõõtmisi',
  'Nog geen planning opgeslagen.': 'Ajakava pole veel salvestatud.',
  'Nog geen routines op Halvo': 'Halvos pole veel rutiine',
  'Nog geen tickets': 'Pileteid pole veel',
  'Nog geen uitbreidingsadvies': 'Laiendamise nõuannet pole veel',
  'Nog over vandaag': 'Tänaseks alles',
  'Nog weinig terugkerend overschot': 'Korduvat ülejääki on veel vähe',
  'Nog weinig voordeel uit opslag': 'Salvestamisest on veel vähe kasu',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Esimese hinnangu jaoks on vaja veel {value0} täielikult mõõdetud päeva.',
  Nu: 'Praegu',
  'Nu terug naar het net': 'Praegu võrku',
  'Nu uit het net': 'Praegu võrgust',
  'Nu vernieuwen': 'Värskenda kohe',
  Offline: 'Pole võrgus',
  [CALL_NOT_STARTED_TEXT]: `Helistamiseks on vaja KQZ enda testrakendust. ${DEV_CLIENT} ei sisalda kõnemoodulit. Praegu kõnet ei alustata.`,
  Omschrijving: 'Kirjeldus',
  'Omschrijving (optioneel)': 'Kirjeldus (valikuline)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Tugi sõltub tüübist ja püsivarast. HomeWizard ja muud siin nimetamata protokollid pole veel saadaval.',
  'Ongeldig antwoord van Tendro.': 'Tendro vastus on kehtetu.',
  'Ongelezen berichten': 'Lugemata sõnumid',
  'Onjuiste pincode.': 'Vale PIN-kood.',
  Online: 'Võrgus',
  'Online · stand onbekend': 'Võrgus · olek teadmata',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Uuri, milline salvestus sobib sinu mõõdetud võrgust tarbimise ja võrku andmisega.',
  'Ontgrendel KQZ': 'Ava KQZ lukk',
  Ontgrendelen: 'Ava lukk',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Lukust avamine ebaõnnestus. Proovi uuesti või logi uuesti sisse.',
  [UNLINK_PHONE_KEY]: `Ühenda oma telefon lahti aadressil ${IDENTITY_HOST}`,
  Ontkoppelen: 'Ühenda lahti',
  Ontladen: 'Tühjenemine',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Võta KQZ-i rakendusest faile vastu oma võrgus.',
  'Ontvangen door Tendro': 'Tendro võttis vastu',
  'Ontvangen hervatten': 'Jätka vastuvõtmist',
  'Ontvangen is gepauzeerd.': 'Vastuvõtmine on peatatud.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Vastuvõtmist ei õnnestunud ette valmistada. Sulge see aken ja proovi uuesti.',
  'Ontvangen om {value0}': 'Vastu võetud kell {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Sinu arvuti võttis vastu. Ava Allalaadimised → KQZ telefonist.',
  'Ontvangen op pc': 'Arvuti võttis vastu',
  'Ontvangen pauzeren': 'Peata vastuvõtmine',
  'Ontvangen voorbereiden…': 'Vastuvõtmise ettevalmistamine…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Vastu võetud: {value0}. Arvestinäidud on kasvavad kogusummad, mitte päevane tarbimine.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Sellel aadressil on teine arvesti. Otsi oma arvestit uuesti.',
  'Op je netwerk': 'Sinu võrgus',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Käsku pole kinnitatud. Enne uuesti proovimist värskenda olekut.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Käsk saadetud. Uut olekut pole veel kinnitatud; värskenda loendit varsti uuesti.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Ava oma seadme ({value0}) Seaded ja vali KQZ, et luba muuta.',
  'Open apps herkend door Tendro': 'Tendro tuvastatud avatud rakendused',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Ava KQZ-i rakendus ja ühenda oma telefon Halvoga, et otsida ka Bluetoothi kaudu.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Ava KQZ-i rakendus, et oma telefon Halvoga ühendada.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Ava KQZ-ID e-kiri ning kopeeri kood või link.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Ava oma telefonis või tahvelarvutis KQZ-i seaded ja kontrolli valikut Kohtvõrk.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Ava seade jaotises „Kõik seadmed” ja vali „Muuda ruumi”.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Ava KQZ-i rakenduses Tendro → Failid minu arvutisse ja skanni see QR-kood. Seejärel saad faile edastada seni, kuni telefon ja arvuti on samas võrgus.',
  'Open instellingen': 'Ava seaded',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Pere ülesannete vaatamiseks ava oma Kindreli konto.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Enne sõnumi saatmist ava oma vestlused uuesti.',
  'Open ontvangen bestanden': 'Ava vastuvõetud failid',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Ava arvutis Halvo → Wifi ja seadmed → Ühenda telefon.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Ava arvutis Tendro → Seaded → Failid minu telefonist. Skanni QR-kood üks kord. Kasuta sama KQZ-ID-d ja sama võrku.',
  'Open producten': 'Avatud üksused',
  'Open {value0}; houd ingedrukt om te bewerken': 'Ava {value0}; muutmiseks puuduta ja hoia',
  'Open {value0}{value1}': 'Ava {value0}{value1}',
  'Openen niet gelukt': 'Avamine ebaõnnestus',
  'Opgeslagen koppeling': 'Salvestatud sidumine',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Salvestatud ajakava · Hollandi aeg. Lessora automaatsed vabad päevad võivad erineda. Praeguse juurdepääsu ja järelejäänud aja määrab arvuti.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Salvestatud. Tendro võtab selle üle järgmisel sünkroonimisel.',
  Ophangen: 'Lõpeta kõne',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Uuesti sisselogimine ebaõnnestus. Proovi uuesti.',
  'Opnieuw proberen': 'Proovi uuesti',
  'Opnieuw verbinden': 'Ühenda uuesti',
  'Opnieuw zoeken': 'Otsi uuesti',
  'Oproep beëindigd.': 'Kõne lõpetatud.',
  'Oproep geweigerd.': 'Kõnest keelduti.',
  'Oproep op een ander apparaat beantwoord.': 'Kõnele vastati teises seadmes.',
  Opslaan: 'Salvesta',
  'Opslaan is niet gelukt.': 'Salvestamine ebaõnnestus.',
  'Opslaan niet gelukt': 'Salvestamine ebaõnnestus',
  'Opslaan…': 'Salvestamine…',
  Oranje: 'Oranž',
  'Ouderlijke toestemming': 'Vanema nõusolek',
  Ouderverzoek: 'Vanema taotlus',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Edastus peatatud. Jätkamiseks ava rakendus ja kontrolli ühendust.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Võetud üle wifivõrgust, millega sinu {value0} on ühendatud.',
  'Overnemen en starten': 'Võta üle ja käivita',
  Overzetten: 'Edasta',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ ja muud DSMR-API v2-ga donglid',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 mõõdab vahetust võrguga. Sinu kodu kogutarbimine ja päikeseenergia kogutoodang pole selle põhjal eraldi teada. Aku sidumine võib peagi laiendamise nõuannet täpsustada.',
  Paars: 'Lilla',
  Pagina: 'Lehekülg',
  'Passende opslag in de simulatie': 'Sobiv salvestus simulatsioonis',
  Pauzeren: 'Peata',
  'Pc opnieuw koppelen': 'Seo arvuti uuesti',
  'Pelora gaf geen geldige groep terug.': 'Pelora ei tagastanud kehtivat gruppi.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora tagastas kehtetu gruppide loendi.',
  Pincode: 'PIN-kood',
  'Pincode opslaan': 'Salvesta PIN-kood',
  'Pincode vergeten? Opnieuw aanmelden': 'Unustasid PIN-koodi? Logi uuesti sisse',
  'Plak de koppelcode': 'Kleebi sidumiskood',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Kleebi see allpool ja puuduta „Seo kood”.',
  'Plak hier de code of link': 'Kleebi siia kood või link',
  'Plannen maken met de groep': 'Plaanide tegemine grupiga',
  'Planning vandaag': 'Tänane ajakava',
  Privacyverklaring: 'Privaatsusavaldus',
  'Probeer het later opnieuw.': 'Proovi hiljem uuesti.',
  'Probeer het opnieuw.': 'Proovi uuesti.',
  'Probleem melden': 'Teata probleemist',
  'Product toevoegen': 'Lisa üksus',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nSeadista wifi',
  'QR scannen': 'Skanni QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR-kood kehtib: {value0} min. Kood uueneb siin automaatselt.',
  'QR-code niet verwerkt': 'QR-koodi ei töödeldud',
  'QR-code scannen': 'Skanni QR-kood',
  'QR-code wordt gecontroleerd…': 'QR-koodi kontrollimine…',
  'Rekenvoorbeeld sluiten': 'Sulge arvutusnäide',
  'Rekenvoorbeeld voor extra opslag': 'Lisasalvestuse arvutusnäide',
  'Richt je camera op een KQZ-ID-QR-code.': 'Suuna kaamera KQZ-ID QR-koodile.',
  Rood: 'Punane',
  'Routine gestart op Halvo.': 'Rutiin käivitati Halvos.',
  'Routine gestopt op Halvo.': 'Rutiin peatati Halvos.',
  'Routine niet bereikbaar': 'Rutiin pole kättesaadav',
  'Routine ophalen…': 'Rutiini laadimine…',
  'Routine: ': 'Rutiin: ',
  'Routine: Halvo niet gekoppeld': 'Rutiin: Halvo pole seotud',
  Routines: 'Rutiinid',
  Roze: 'Roosa',
  'Samen in contact': 'Hoiame ühendust',
  'Samen praten en bijpraten': 'Koos rääkimine ja uudiste vahetamine',
  Scan: 'Skanni',
  'Scan de Halvo-code': 'Skanni Halvo kood',
  'Scan de kaart': 'Skanni kaart',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Skanni see kood KQZ-i rakenduses jaotises Tendro → Halvo. Kood kehtib viis minutit.',
  'Scan het ticket': 'Skanni pilet',
  'Scan ticket': 'Skanni pilet',
  'Scanbare QR-code': 'Skannitav QR-kood',
  'Scanbare streepjescode': 'Skannitav ribakood',
  Scannen: 'Skanni',
  'Scannen sluiten': 'Sulge skannimine',
  'Scanner sluiten': 'Sulge skanner',
  'Schema tot': 'Ajakava kuni',
  School: 'Kool',
  'Schrijf een bericht…': 'Kirjuta sõnum…',
  Scène: 'Stseen',
  Slaapkamer: 'Magamistuba',
  'Slimme apparaten': 'Nutiseadmed',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Nutika energia otsimine sinu koduvõrgust… See võib võtta umbes pool minutit.',
  'Slimme temperatuurmeters': 'Nutikad temperatuuriandurid',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1-arvesti',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Ühenda oma P1-karp ja hoia oma telefon või tahvelarvuti lähedal. Otsime sinu koduvõrgust uusi seadmeid ja energiaarvesteid.',
  'Sluit je slimme P1-meter aan': 'Ühenda oma nutikas P1-arvesti',
  'Sluit je slimme P1-meter aan.': 'Ühenda oma nutikas P1-arvesti.',
  Sluiten: 'Sulge',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, sealhulgas SBWF3102',
  Spelers: 'Mängijad',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'KQZ-ID koodi skannimiseks luba juurdepääs kaamerale.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Bänneri ja heli saamiseks luba KQZ teavitused seadme ({value0}) seadetes.',
  'Stand ophalen': 'Loe olekut',
  'Stand vernieuwen': 'Värskenda olekut',
  Standaardachtergrond: 'Vaiketaust',
  'Standaardachtergrond terugzetten': 'Taasta vaiketaust',
  Starten: 'Käivita',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Käivitamine pole praegu saadaval. Kontrolli Tendros teisi rutiine ja lõppaega.',
  'Startscherm vol': 'Avakuva on täis',
  'Startscherm {value0}': 'Avakuva {value0}',
  'Status niet beschikbaar': 'Olek pole saadaval',
  Stoppen: 'Peata',
  Stroom: 'Elekter',
  'Stroom per dag': 'Elekter päevas',
  'Stroom per maand': 'Elekter kuus',
  'Stroom per uur': 'Elekter tunnis',
  'Synchroniseren…': 'Sünkroonimine…',
  Taal: 'Keel',
  'Taal kiezen': 'Vali keel',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Täieliku ülevaate jaoks on liiga palju sündmusi. Vali lühem periood.',
  'Te veel oproepen. Probeer later opnieuw.': 'Liiga palju kõnesid. Proovi hiljem uuesti.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Liiga palju katseid. Proovi {value0} sekundi pärast uuesti.',
  'Technisch verslag': 'Tehniline aruanne',
  'Tegels beheren': 'Halda rakendusi',
  'Tegels en instellingen openen': 'Ava rakendused ja seaded',
  Temperatuur: 'Temperatuur',
  'Temperatuur instellen': 'Määra temperatuur',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatuur salvestati Halvosse. Juhtimine võtab selle üle järgmisel kontrollil.',
  'Temperatuur toepassen': 'Rakenda temperatuur',
  'Temperatuur verhogen': 'Tõsta temperatuuri',
  'Temperatuur verlagen': 'Langeta temperatuuri',
  Temperatuurmeters: 'Temperatuuriandurid',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Temperatuurimuudatused kehtivad ainult täna. Peata lõpetab aktiivse rutiini; nädalakava jääb alles.',
  'Tendro gevonden': 'Tendro leitud',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro leitud. Saad selle arvuti salvestada; turvaline sidumine tuleb hiljem.',
  'Tendro is actief': 'Tendro töötab',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro leiti, kuid sidumist ei õnnestunud salvestada. Proovi uuesti.',
  'Tendro is niet bereikbaar': 'Tendro pole kättesaadav',
  'Tendro is ontkoppeld.': 'Tendro on lahti seotud.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro ei saa faili salvestada. Kontrolli oma arvuti vaba kettaruumi.',
  'Tendro koppelen': 'Seo Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Tendro otsimine ebaõnnestus. Kontrolli, kas wifi on sees ja kas KQZ-il on juurdepääs sinu kohtvõrgule. Seejärel proovi uuesti.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Tendro otsing ei tööta rakenduses ${DEV_CLIENT}. Paigalda kõigepealt sisseehitatud võrgufunktsiooniga KQZ-i testversioon.`,
  'Tendro-computers zoeken op je netwerk…': 'Tendro arvutite otsimine sinu võrgust…',
  Terug: 'Tagasi',
  'Terug naar Darev Ovarudu': 'Tagasi: Darev Ovarudu',
  'Terug naar Home': 'Tagasi avalehele',
  'Terug naar KQZ-App': 'Tagasi KQZ-Appi',
  'Terug naar KQZ-App-home': 'Tagasi KQZ-Appi avalehele',
  'Terug naar KQZ-ID': 'Tagasi KQZ-ID-sse',
  'Terug naar bediening': 'Tagasi juhtimise juurde',
  'Terug naar chats': 'Tagasi vestluste juurde',
  'Terug naar energiemeters': 'Tagasi energiaarvestite juurde',
  'Terug naar gesprek': 'Tagasi vestlusse',
  'Terug naar het verhaal': 'Tagasi loo juurde',
  'Terug naar inloggen': 'Tagasi sisselogimise juurde',
  'Terug naar mijn apparaten': 'Tagasi minu seadmete juurde',
  'Terug naar start': 'Tagasi algusesse',
  'Terug naar startscherm': 'Tagasi avakuvale',
  'Terug naar {value0}': 'Tagasi: {value0}',
  Teruggeleverd: 'Võrku antud',
  Teruglevering: 'Võrku andmine',
  'Teruglevering aan het net': 'Energia andmine võrku',
  Ticket: 'Pilet',
  'Ticket QR-code scannen': 'Skanni pileti QR-kood',
  'Ticket toevoegen': 'Lisa pilet',
  Tickets: 'Piletid',
  'Tickets ophalen…': 'Piletite laadimine…',
  'Tijdelijk tot {value0}': 'Ajutiselt kuni {value0}',
  'Tik om te koppelen': 'Puuduta sidumiseks',
  Titel: 'Pealkiri',
  'Toegang aangevraagd': 'Juurdepääsu taotletud',
  'Toegang actief': 'Juurdepääs aktiivne',
  'Toegang geblokkeerd': 'Juurdepääs blokeeritud',
  'Toegang intrekken': 'Tühista juurdepääs',
  'Toegang nog onbekend': 'Juurdepääs veel teadmata',
  'Toestemming geven': 'Anna nõusolek',
  'Toestemming geven?': 'Kas anda nõusolek?',
  'Toestemming in Instellingen': 'Luba seadetes',
  'Toestemmingsverzoeken voor je kind': 'Nõusolekutaotlused sinu lapse kohta',
  'Toon resterend dagbedrag op het hoofdscherm': 'Näita avakuval järelejäänud päevasummat',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Kas e-kirjas on ka QR-kood? Suuna kaamera sellele.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Kuni eilseni (kaasa arvatud). Tänane päev läheb arvesse alates homsest.',
  Turkoois: 'Türkiis',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya ei suutnud taotlust lõpule viia (kood {value0}). Kontrolli internetiühendust ja proovi uuesti.',
  'Typ DELETE om te bevestigen.': 'Kinnitamiseks kirjuta DELETE.',
  'Typ een voorbeeldbericht…': 'Kirjuta näidissõnum…',
  Uit: 'Väljas',
  'Uit het net': 'Võrgust tarbimine',
  'Uitbreiding verkennen': 'Uuri laiendamist',
  'Uitgave van je leefgeld': 'Kulu sinu elamisrahast',
  'Uitgave van leefgeld opslaan': 'Salvesta elamisraha kulu',
  'Uitgave van leefgeld toevoegen': 'Lisa elamisraha kulu',
  'Uitgegeven vandaag': 'Täna kulutatud',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Koduakudest · Milieu Centraal ↗',
  Uitloggen: 'Logi välja',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Väljalogimine ebaõnnestus. Proovi uuesti.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Väljalülitamist pole veel kinnitatud. Proovi uuesti nuppu Peata.',
  Uur: 'Tund',
  'Uurdetails sluiten': 'Sulge tunni üksikasjad',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Tunnimõõtmised · {value0} kW · 10% salvestuskadu · tasuvuslubadust pole',
  VOORBEELD: 'EELVAADE',
  Vandaag: 'Täna',
  'Vandaag niet toegestaan volgens planning': 'Ajakava järgi täna pole lubatud',
  'Vandaag over: {value0}': 'Täna alles: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Ühenda oma telefon, et tuvastada ka Bluetooth-seadmeid.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Ühenda oma arvuti oma võrku ja logi Tendrosse sisse.',
  'Verbind met Halvo': 'Ühenda Halvoga',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Ühendu Halvoga samasse võrku ja värskenda olekut.',
  'Verbind met je wifi': 'Ühendu oma wifiga',
  'Verbinden en toevoegen': 'Ühenda ja lisa',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Ühendamine ebaõnnestus. Kontrolli oma võrku ja kasuta Halvo kehtivat koodi.',
  'Verbinden met Halvo': 'Ühendamine Halvoga',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Wifiga ühendamine ja sisselogimine… See võib võtta peaaegu kaks minutit.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Wifiga ühendamine ebaõnnestus. Kontrolli oma 2,4 GHz võrgu nime, parooli ja levi.',
  'Verbinding controleren': 'Kontrolli ühendust',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Halvoga ühendamine… Anna luba, kui sinu telefon või tahvelarvuti küsib juurdepääsu kohtvõrgule.',
  Verbonden: 'Ühendatud',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Ühendatud Halvoga. Bluetoothi ettevalmistamine…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Ühendatud Halvoga. Klõpsa Tendros nuppu Otsi.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Ühendatud. Sinu failid lähevad kausta Allalaadimised → KQZ telefonist.',
  'Verbruik uit het net': 'Tarbimine võrgust',
  Verder: 'Jätka',
  'Verhaal delen': 'Jaga lugu',
  Verhogen: 'Tõsta',
  Verificatiecode: 'Kinnituskood',
  Verlagen: 'Langeta',
  'Verlopen zonder bevestiging': 'Aegus ilma kinnituseta',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Ilmub kohe, kui eelmise aasta sama periood on saadaval.',
  'Verslag delen': 'Jaga aruannet',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Saatmist pole kinnitatud. Sinu tekst jääb alles. Proovi uuesti.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Saatmist pole kinnitatud. Proovi uuesti.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Saatmine ebaõnnestus. Proovi uuesti.',
  'Versturen…': 'Saatmine…',
  'Vervangt: {value0}': 'Asendab: {value0}',
  Verversen: 'Värskenda',
  Verwijder: 'Kustuta',
  Verwijderen: 'Kustuta',
  'Verwijderen niet gelukt': 'Kustutamine ebaõnnestus',
  'Verwijdering aanvragen': 'Taotle kustutamist',
  Verzenden: 'Saada',
  'Verzoeken aan jou': 'Taotlused sulle',
  'Verzoeken uit de chat': 'Taotlused vestlusest',
  Verzonden: 'Saadetud',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Väljamõeldud lugu, mis põhineb teosel {value0}. Ei kujuta tegelikkust.',
  'Via Halvo': 'Halvo kaudu',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Kohaliku veebiliidese kaudu, standardsete DSMR-andurinimedega',
  'Via een omvormer of kWh-meter · binnenkort': 'Inverteri või kWh-arvesti kaudu · peagi',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Tuvastatud sinu telefoni kaudu sidumisrežiimis. Pole veel seotud.',
  Videobellen: 'Videokõne',
  'Videobellen wordt nog aangesloten': 'Videokõnet alles ühendatakse',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Lisa lamp või küttekeha all oleva plussnupuga.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Lisa siia näiteks oma kliendikaart.',
  'Voeg hier je tickets toe.': 'Lisa siia oma piletid.',
  Vol: 'Täis',
  'Volgend hoofdstuk': 'Järgmine peatükk',
  'Volgende afspraak': 'Järgmine sündmus',
  'Volgende afspraak en agenda openen': 'Ava järgmine sündmus ja kalender',
  'Volgende dag': 'Järgmine päev',
  'Volgende maand': 'Järgmine kuu',
  'Volgende pagina': 'Järgmine lehekülg',
  'Volgende periode': 'Järgmine periood',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    "SlimmeLezeri ja ESPHome'i jaoks standardsete nimedega „Power Consumed“, „Power Produced“ ja „DSMR Identification“. Kohalik veebiliides peab olema aktiivne. Eelistatult kasuta arvesti püsivat .local-nime. Ühendust ainult krüpteeritud ESPHome Native API kaudu veel ei toetata.",
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Selle seadme jaoks on saadaval ainult sisse/välja juhtimine.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Teise võrgu jaoks: ühenda oma {value0} sellega menüüs Seaded → Wifi. Nime saad ka ise sisestada.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Arvestile, mis on juba sinu koduse wifiga ühendatud. Vali tüüp ja sisesta kohalik aadress.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Laiendamise nõuande jaoks peame teadma, kas sinu aku oli võrku andmise ajal täis. Selleks on vaja akuühendust. Põhjuseks võivad olla ka seaded või laadimisvõimsus.',
  'Voorbeeld — berichten worden niet verstuurd': 'Näide — sõnumeid ei saadeta',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Näidisseadmed. Nendega ei juhi sa päris lampi ega kütet.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Lisa näidissõnum kohalikult, ära saada',
  'Voorbeeldbericht typen': 'Kirjuta näidissõnum',
  Voorbeeldgesprek: 'Näidisvestlus',
  Voorbeeldgroep: 'Näidisgrupp',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Näidismõõtmised. Sinu päris arvestit ei loeta. Wifi seadistamisel kasuta ainult näidisandmeid.',
  [PREVIEW_BANNER_TEXT]: `Eelvaaterežiim · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Esialgne hinnang',
  'Voorstel op basis van een jaar': 'Soovitus aasta põhjal',
  'Vorig jaar': 'Eelmine aasta',
  'Vorige dag': 'Eelmine päev',
  'Vorige maand': 'Eelmine kuu',
  'Vorige pagina': 'Eelmine lehekülg',
  'Vorige periode': 'Eelmine periood',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Taotle KQZ-ID-s uut sidumiskoodi.',
  Vragen: 'Küsimused',
  'Vragen bij je verhaal': 'Küsimused sinu loo kohta',
  'Vragen gemaakt': 'Küsimustele vastatud',
  'Vragen overgeslagen': 'Küsimused vahele jäetud',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Küsimused vahele jäetud. Saad neile hiljem siiski vastata.',
  Vrienden: 'Sõbrad',
  'Vul de 6-cijferige verificatiecode in.': 'Sisesta 6-kohaline kinnituskood.',
  'Vul de gegevens in of scan de code met je camera.': 'Sisesta andmed või skanni kood kaameraga.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Sisesta wifi nimi (kuni 32 baiti).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Sisesta nullist suurem summa (kuni 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Sisesta kehtiv summa, näiteks 12,50.',
  'Vul een geldige datum in.': 'Sisesta kehtiv kuupäev.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Sisesta kohalik IP-aadress või nimi, mis lõpeb liitega .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Sisesta nimi ja kaardi- või piletikood.',
  'Vul een titel van maximaal 255 tekens in.': 'Sisesta kuni 255 märgi pikkune pealkiri.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Sisesta oma KQZ-i number ja parool.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Turvaliseks jätkamiseks sisesta oma kinnituskood.',
  'Vul je viercijferige pincode in.': 'Sisesta oma neljakohaline PIN-kood.',
  'Vul je wachtwoord in en typ DELETE.': 'Sisesta oma parool ja kirjuta DELETE.',
  'Waar staat {value0}?': 'Kus asub {value0}?',
  'Wacht op ontvangst': 'Ootab vastuvõtmist',
  'Wachten op Halvo…': 'Halvo ootamine…',
  'Wachten op de eerste meting': 'Esimese mõõtmise ootamine',
  Wachtwoord: 'Parool',
  'Wachtwoord meter': 'Arvesti parool',
  'Wachtwoord tonen': 'Näita parooli',
  'Wachtwoord van je wifi': 'Sinu wifi parool',
  'Wachtwoord verbergen': 'Peida parool',
  'Wachtwoord webinterface': 'Veebiliidese parool',
  'Wallet gekoppeld': 'Wallet on seotud',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Walleti laadimine ebaõnnestus (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Walleti laadimine ebaõnnestus.',
  'Wallet vernieuwen': 'Värskenda Walletit',
  Warm: 'Soe',
  'Warm of koel wit': 'Soe või jahe valge',
  'Wat gaat er mis? (optioneel)': 'Mis valesti läheb? (valikuline)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Võtame mõõtmisi jätkuvalt arvesse. Praegu pole põhjust suuremat salvestusmahtu soovitada.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Vaatame, kui palju sa võrku annad ja kui palju sellest saaksid hiljem kodus kasutada. Nii soovitame salvestust ainult siis, kui selleks on korduv muster.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Me ei saa praegu sinu mõõtmisi laadida. Ilma andmeteta soovitust ei hinnata.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Võtame üle wifivõrgu, millega sinu {value0} on ühendatud. Vali võrk, mis toetab ka 2,4 GHz sagedust.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Jälgime sinu võrgust tarbimist ja võrku andmist tunnipõhiselt. Ainult varem salvestatud elekter saab hiljem sinu võrgust tarbimist asendada. Mõõtmiste lünki ei täideta.',
  Week: 'Nädal',
  'Weekschema aan/uit': 'Nädalakava sees/väljas',
  'Weekschema uit': 'Nädalakava väljas',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Kas oled kindel, et soovid selle kaardi või pileti kustutada?',
  'Weiger het koppelingsverzoek van': 'Keeldu ühendustaotlusest kasutajalt',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Keeldu nõusolekust vanema ja lapse sidumiseks kasutajaga',
  Weigeren: 'Keeldu',
  'Welk avontuur gaat verder?': 'Milline seiklus jätkub?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Milline salvestus sobib sinu võrgust tarbimise ja võrku andmisega?',
  'Welkom in {value0}': 'Tere tulemast: {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Uuenda Halvot, et see energiaarvesti jaoturi kaudu siduda.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Uuenda Halvot, et näha oma olemasolevaid seadmeid.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Uuenda Halvot, et näha rakenduses võrguseadmeid.',
  'Werk Halvo bij om routines te bedienen.': 'Uuenda Halvot, et rutiine juhtida.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Uuenda Halvot, et kasutada Bluetoothi otsingut telefoni kaudu.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Uuenda KQZ-i uusimale testversioonile, et oma P1-arvesti siduda.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Uuenda KQZ-i testikanali kaudu teenuses ${TEST_CHANNEL}, et otsida oma võrgust Tendrot.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Uuenda KQZ-i rakendust, et saata faile oma arvutisse.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Uuenda rakendust, et kasutada PIN-koodi kaitset.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Uuenda serverit, et saaksid vestlustaotlusi kinnitada.',
  'Wifi gekoppeld · wachten op de meter': 'Wifi seotud · arvesti ootamine',
  'Wifi gekoppeld · wachten op meter': 'Wifi seotud · ootab arvestit',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wifi ühendatud. Sidumine on salvestatud; ootame, kuni arvesti on kättesaadav.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wifi ühendatud. Sinu energiaarvesti lisamine…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wifi ühendatud. Sinu arvesti on salvestatud ja jääb nähtavaks. Otsime automaatselt edasi, kuni see on sinu koduvõrgus kättesaadav.',
  'Wifi-naam': 'Wifi nimi',
  'Wifi-netwerk van je {value0} ophalen…': 'Sinu seadme ({value0}) wifivõrgu hankimine…',
  'Wifi-wachtwoord': 'Wifi parool',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Muudatus saadetud. Ruumi pole veel kinnitatud; värskenda loendit.',
  'Wil je uitloggen op deze telefoon?': 'Kas soovid sellest telefonist välja logida?',
  'Winkel of aanbieder (optioneel)': 'Pood või teenusepakkuja (valikuline)',
  Witlicht: 'Valge valgus',
  Woonkamer: 'Elutuba',
  Zacht: 'Pehme',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Lülita Bluetooth sisse ja anna rakenduse seadetes KQZ-ile juurdepääs Bluetoothile või läheduses olevatele seadmetele.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Lülita Bluetooth sisse, et Halvo jaoks otsida.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Lülita KQZ jaoks sisse Täpne asukoht, et wifi nimi üle võtta, või sisesta nimi ise.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Lülita oma seadmes sisse Asukoht, et wifi nimi üle võtta, või sisesta nimi ise. KQZ ei küsi asukohaandmeid.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Edasta faile oma telefonist Tendrosse oma võrgus.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Ära lisa kirjeldusse paroole ega muid tundlikke andmeid.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Lülita oma seade sidumisrežiimi. Kasuta 2,4 GHz sagedust toetavat wifit ja hoia oma {value0} lähedal.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Lülita asukoht Androidi seadetes sisse. Android 11 ja vanemad nõuavad seda Bluetoothi otsingu jaoks; KQZ ei küsi asukohaandmeid.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Lülita rakendusi sisse või välja ja lohista neid järjekorra muutmiseks.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Lülita rakendusi sisse või välja, lohista neid järjekorra muutmiseks ja halda teavitusi.',
  'Zo rekenen we': 'Nii me arvutame',
  'Zoek Tendro op mijn netwerk': 'Otsi Tendrot minu võrgust',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Otsi Tendro arvuteid samast kohtvõrgust. Tendro peab arvutis avatud olema.',
  'Zoek een apparaat': 'Otsi seadet',
  'Zoek een gesprek…': 'Otsi vestlust…',
  'Zoek een groep…': 'Otsi gruppi…',
  'Zoek iemand in je netwerk…': 'Otsi kedagi oma võrgust…',
  'Zoek slimme energie': 'Otsi nutikat energiat',
  'Zoeken afgerond.': 'Otsing lõpetatud.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Otsing ei alanud. Värskenda loendit ja proovi uuesti.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Koduvõrgust otsimine ebaõnnestus.',
  'Zoeken…': 'Otsimine…',
  Zon: 'Päike',
  Zonnepanelen: 'Päikesepaneelid',
  'Zonnepanelen koppelen': 'Seo päikesepaneelid',
  aanzetten: 'Lülita sisse',
  afname: 'Võrgust tarbimine',
  beginnen: 'Alusta',
  'bevestigd.': 'on kinnitatud.',
  dag: 'päev',
  'deze persoon': 'see inimene',
  gas: 'gaas',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone ja arvuti peavad olema samas kohtvõrgus. Esimesel korral küsib iPhone luba kohtvõrgu kasutamiseks.',
  'in deze periode': 'sel perioodil',
  'kWh bruikbaar': 'kWh kasutatav',
  'kWh extra': 'kWh lisaks',
  maand: 'kuu',
  'naar huis': 'koju',
  openen: 'Ava',
  'stroom uit het net': 'elekter võrgust',
  'telefoon of tablet': 'telefon või tahvelarvuti',
  'uit net': 'Võrgust tarbimine',
  uitzetten: 'Lülita välja',
  uur: 'tund',
  vandaag: 'täna',
  'wordt geladen': 'laaditakse',
  '{count} afspraken': '{count} sündmust',
  '{count} leden': '{count} liiget',
  '{count} lid': '{count} liige',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nSinu koduvõrgus',
  '{value0} (ingesteld)': '{value0} (määratud)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Puuduvaid tunde ei täideta.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} sisse või välja',
  '{value0} apparaten': '{value0} seadet',
  '{value0} bedienen': 'Juhi seadet {value0}',
  '{value0} d  ': '{value0} p  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} päeva, mil võrku anti vähemalt 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} võrdset, täielikult mõõdetud tundi',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} mõõdetud päeva vähemalt 0,5 kWh võrku andmisega. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} valitud · kuni 50',
  '{value0} graden, {value1}': '{value0} kraadi, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} peatükki · {value1} loetud',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} on salvestatud. Selle arvutiga pole veel turvalist ühendust loodud.',
  '{value0} is gekoppeld.': '{value0} on seotud.',
  '{value0} kon niet worden geopend.': '{value0} ei õnnestunud avada.',
  '{value0} meldingen': '{value0} teavitust',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.': '{value0} salvestati sinu elamisraha kuluna.',
  '{value0} staat {value1}.': '{value0} on {value1}.',
  '{value0} van de 10 beantwoord': '{value0}/10 vastatud',
  '{value0} van de 10 goed': '{value0}/10 õige',
  '{value0} van startscherm verwijderen': 'Eemalda {value0} avakuvalt',
  '{value0} van {value1} dagen volledig gemeten': '{value0}/{value1} päeva täielikult mõõdetud',
  '{value0} verhogen': 'Tõsta: {value0}',
  '{value0} verlagen': 'Langeta: {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} on peamenüüs nähtav',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% jahe',
  '{value0}% licht': '{value0}% valgust',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, eelmisel aastal {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, vaata üksikasju',
  '{value0}-meldingen {value1}': '{value1} rakenduse {value0} teavitused',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; liigutamiseks puuduta ja hoia',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Kuni {value3}{value4}',
  '‹ Batterij': '‹ Aku',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Tagasi algusesse',
  '← Terug naar {value0}': '← Tagasi: {value0}',
  '＋  Taak toevoegen': '＋  Lisa ülesanne',
  '＋ Nieuwe taak': '＋ Uus ülesanne',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Kustuta konto',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Ava kustutamisvorm aadressil ${IDENTITY_HOST}. Kinnita seal, millise KQZ-ID konto soovid kustutada. See puudutab ka seotud KQZ teenuseid.`,
  'Website openen…': 'Veebilehe avamine…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Veebilehte ei õnnestunud avada. Proovi uuesti.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} avatud taotlust',
  'Account changed': 'Konto muutus',
  'Advertisement feed too large': 'Reklaamivoog on liiga suur',
  'Advertisement feed unavailable': 'Reklaamivoog pole saadaval',
  'Barcode contains no bars': 'Ribakoodis pole ribasid',
  'Invalid advertisement': 'Kehtetu reklaam',
  'Invalid advertisement URL': 'Kehtetu reklaami URL',
  'Invalid advertisement feed': 'Kehtetu reklaamivoog',
  'Invalid advertisement interval': 'Kehtetu reklaami intervall',
  'Invalid advertisement title': 'Kehtetu reklaami pealkiri',
  'Invalid barcode dimensions': 'Kehtetud ribakoodi mõõtmed',
  'Invalid bridge link': 'Kehtetu jaoturi sidumine',
};
