// The Slovak texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Supplies Slovak wording as plain data, looked up by exact source string, so a key's leading or
 * trailing spaces, ellipses, curly apostrophes and line breaks are part of its identity and must
 * stay untouched. Placeholders such as {value0}, {count} or {percent} keep their names in the
 * translation but may move: 'Gesprek met {value0} {value1}' becomes '{value1} konverzáciu s
 * {value0}'. Counted texts often put the number after a colon, as in 'Zariadenia: {value0}',
 * because Slovak nouns change form with the number. Bracketed keys take their text from
 * sharedTexts, so rewording a constant there moves the key along, while the Slovak sentence here
 * still needs updating by hand.
 */
export const sk: LanguageTexts = {
  ' (uit)': ' (vypnuté)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Skôr než výdavok pridáš znova, skontroluj svoj prehľad.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Táto časť Kindrelu sa otvára z tej istej navigácie. Obsah bude pripojený v ďalšom kroku vývoja. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Tvoje prepojenie PWA zostáva zachované. Túto aplikáciu treba prepojiť samostatne; dočasný kód na prepojenie dostaneš e-mailom. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Celý deň',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · až s dostatkom meraní zo všetkých ročných období za posledných 12 mesiacov.',
  ' · vanaf 30 volledig gemeten dagen.': ' · od 30 plne nameraných dní.',
  ' · verborgen': ' · skryté',
  ' · versie {value0}': ' · verzia {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · pre spoľahlivú radu potrebujeme vedieť aj to, kedy bola tvoja batéria plná. Na to je potrebné prepojenie s batériou; čoskoro bude k dispozícii.',
  ' · voorbeeld': ' · ukážka',
  '+ Afspraak toevoegen': '+ Pridať udalosť',
  '+ Nieuwe taak': '+ Nová úloha',
  '+ Taak toevoegen': '+ Pridať úlohu',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', upozornenia: {value0}',
  Aan: 'Zapnuté',
  'Aan het schrijven…': 'Píše…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Vyžiadané. Čaká sa na potvrdenie z Tendro.',
  'Aanmelden bij': 'Prihlásiť sa do',
  'Aanmelding bevestigen': 'Potvrdiť prihlásenie',
  'Aanmelding controleren': 'Kontrola prihlásenia',
  'Aanmelding ontbreekt.': 'Chýba prihlásenie.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Predpoklad: 10 % strata pri nabíjaní a vybíjaní spolu. Otestované: 2–20 kWh využiteľného úložiska. Vyberáme najmenšiu kapacitu, ktorá dosiahne aspoň 90 % vypočítanej dodatočnej vlastnej spotreby 20 kWh. Ide o technický odhad; tarify, kúpa, opotrebenie a pohotovostná spotreba nie sú započítané.',
  Aannemen: 'Prijať',
  'Aannemen is niet gelukt.': 'Hovor sa nepodarilo prijať.',
  'Accepteer het koppelingsverzoek van': 'Prijmi žiadosť o prepojenie s',
  Accepteren: 'Prijať',
  Achtergrond: 'Pozadie',
  Actief: 'Aktívne',
  'Actief tot {value0}': 'Aktívne do {value0}',
  'Actief: ': 'Aktívne: ',
  'Actieve games en apps': 'Aktívne hry a aplikácie',
  'Adres van de P1-meter': 'Adresa merača P1',
  'Adres: {value0}': 'Adresa: {value0}',
  Advertentie: 'Reklama',
  Afgeleverd: 'Doručené',
  Afgerond: 'Dokončené',
  Afgevinkt: 'Odškrtnuté',
  Afname: 'Odber zo siete',
  Afspraak: 'Udalosť',
  'Afspraak toevoegen': 'Pridať udalosť',
  Afspraken: 'Udalosti',
  'Afspraken ophalen…': 'Načítavajú sa udalosti…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Tu sa zobrazia udalosti z tvojho kalendára Kindrel.',
  Agenda: 'Kalendár',
  'Agenda ophalen…': 'Načítava sa kalendár…',
  'Agenda tijdelijk niet beschikbaar': 'Kalendár je dočasne nedostupný',
  'Agenda verversen': 'Obnoviť kalendár',
  'Agenda’s konden niet worden opgehaald.': 'Kalendáre sa nepodarilo načítať.',
  Algemeen: 'Všeobecné',
  'Algemeen, Afspraken en Mededelingen': 'Všeobecné, Udalosti a Oznamy',
  'Alle agenda’s': 'Všetky kalendáre',
  'Alle apparaten': 'Všetky zariadenia',
  'Alle chats tonen': 'Zobraziť všetky chaty',
  'Alle lijsten tonen': 'Zobraziť všetky zoznamy',
  'Alle seizoenen zijn meegenomen.': 'Započítané sú všetky ročné obdobia.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Len ak súčasná batéria bude ďalej fungovať rovnako. Ukazuje to možnosti ďalšieho úložiska, nie to, že je rozšírenie potrebné.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Len verzia aplikácie, model zariadenia a technické kódy chýb. Žiadne heslá, správy ani údaje o účte.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Len namerané hodiny · chýbajúce údaje sa nepočítajú ako nula.',
  'Ander apparaat kiezen': 'Vybrať iné zariadenie',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Iné ročné obdobia môžu návrh zmeniť.',
  Annuleren: 'Zrušiť',
  'Antwoorden nakijken': 'Skontrolovať odpovede',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Aktivita aplikácií zatiaľ nie je dostupná. Aktualizuj Tendro a server.',
  'Apparaat gekoppeld': 'Zariadenie spárované',
  'Apparaat koppelen': 'Spárovať zariadenie',
  'Apparaat meldt: {value0}': 'Zariadenie hlási: {value0}',
  'Apparaat niet gevonden?': 'Zariadenie sa nenašlo?',
  'Apparaat toevoegen': 'Pridať zariadenie',
  Apparaten: 'Zariadenia',
  'Apparaten laden is niet gelukt': 'Zariadenia sa nepodarilo načítať',
  'Apparaten laden…': 'Načítavajú sa zariadenia…',
  'Apparaten vernieuwen…': 'Obnovujú sa zariadenia…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Hľadajú sa zariadenia… Zostaň na tejto obrazovke.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Katalóg aplikácií nie je dostupný (HTTP {value0}).',
  'Audioverbinding maken…': 'Nadväzuje sa zvukové spojenie…',
  Batterij: 'Batéria',
  'Batterij toevoegen': 'Pridať batériu',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batéria nie je prepojená. Vľavo vybíjanie do domu, vpravo nabíjanie zo siete. Otvoriť batériu.',
  'Batterijkoppeling binnenkort beschikbaar': 'Prepojenie s batériou čoskoro k dispozícii',
  Batterijvoorstel: 'Návrh batérie',
  'Bedrag (€)': 'Suma (€)',
  'Bedrag in euro': 'Suma v eurách',
  Begintijd: 'Čas začiatku',
  'Begintijd (uu:mm)': 'Čas začiatku (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Pozri si správu a vyber si, s kým ju zdieľaš. Nič sa neodosiela automaticky.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Pozri si nové žiadosti pre teba a žiadosti o súhlas pre tvoje dieťa.',
  'Belangrijke informatie op één plek': 'Dôležité informácie na jednom mieste',
  Bellen: 'Volať',
  'Bellen is niet gelukt.': 'Volanie sa nepodarilo.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Volanie zatiaľ nie je na centrálnom serveri k dispozícii.',
  'Bellen laden is niet gelukt.': 'Volanie sa nepodarilo načítať.',
  'Bellen met deze persoon is niet toegestaan.': 'Volanie tejto osobe nie je povolené.',
  'Bellen via Tendro': 'Volanie cez Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Volanie funguje vo vlastnej testovacej aplikácii KQZ. ${DEV_CLIENT} nemá modul na volanie, ktorý je na to potrebný.`,
  'Belscherm sluiten': 'Zavrieť obrazovku hovoru',
  'Belscherm sluiten en oproep beëindigen': 'Zavrieť obrazovku hovoru a ukončiť hovor',
  'Bericht schrijven': 'Napísať správu',
  'Bericht versturen': 'Odoslať správu',
  'Berichten en gesprekken': 'Správy a konverzácie',
  'Berichten ophalen…': 'Načítavajú sa správy…',
  Berichtstatus: 'Stav správy',
  'Beschikbaar vandaag': 'Dostupné dnes',
  'Beschrijf kort wat er misgaat.': 'Stručne opíš, čo nefunguje.',
  'Bestaande batterij uitbreiden': 'Rozšíriť existujúcu batériu',
  Bestand: 'Súbor',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Súbory sú vybraté. Ťukni na Preniesť a pošli ich do počítača.',
  'Bestanden kiezen': 'Vybrať súbory',
  'Bestanden naar mijn pc': 'Súbory do môjho počítača',
  'Bestanden van mijn telefoon': 'Súbory z môjho telefónu',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Potvrď len vtedy, ak prihlásenie cez KQZ-ID na tejto webovej stránke práve vychádza od teba.',
  Bewaren: 'Uložiť',
  'Bewerken afronden': 'Dokončiť úpravy',
  'Bewerken afronden en terug naar startscherm':
    'Dokončiť úpravy a vrátiť sa na domovskú obrazovku',
  'Bezig met herstellen': 'Obnovuje sa',
  'Bezig met overzetten': 'Prebieha prenos',
  'Bezig…': 'Pracujem…',
  'Bijlage: {value0}': 'Príloha: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Napríklad 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Napríklad Obývačka',
  'Bijvoorbeeld boodschappen': 'Napríklad nákup',
  Blauw: 'Modrá',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Tejto inštalácii KQZ chýba párovanie cez Bluetooth. Aktualizuj KQZ cez testovací kanál v ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Hľadanie cez Bluetooth je dokončené. Výsledky boli odoslané do Halvo.',
  'Bluetooth zoeken gestopt.': 'Hľadanie cez Bluetooth je zastavené.',
  'Bluetooth zoeken is niet gelukt.': 'Hľadanie cez Bluetooth sa nepodarilo.',
  'Bluetooth zoeken via je mobiel': 'Hľadanie cez Bluetooth pomocou telefónu',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Hľadanie cez Bluetooth pomocou telefónu sa nedokončilo. Skontroluj aplikáciu a povolenie pre Bluetooth.',
  Boodschappen: 'Nákupy',
  'Boven: afname · Onder: teruglevering': 'Hore: odber zo siete · Dole: dodávka do siete',
  'Camera toestaan': 'Povoliť fotoaparát',
  'Cameratoegang nodig': 'Je potrebný prístup k fotoaparátu',
  Chat: 'Chat',
  'Chat schrijven': 'Napísať do chatu',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Upozornenia chatu sa znova aktualizujú pri ďalšom pripojení.',
  Chats: 'Chaty',
  'Code controleren': 'Skontrolovať kód',
  'Code handmatig invoeren': 'Zadať kód ručne',
  'Code koppelen': 'Prepojiť kód',
  'Code scannen met camera': 'Naskenovať kód fotoaparátom',
  'Code-invoer sluiten': 'Zavrieť zadávanie kódu',
  'Codetype, bijvoorbeeld CODE128': 'Typ kódu, napríklad CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · žiadne dostupné správy',
  'Controle nodig': 'Vyžaduje kontrolu',
  'Controleer app-toestemming': 'Skontroluj povolenie aplikácie',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Skontroluj používateľské meno a heslo miestneho webového rozhrania merača.',
  'Controleer de instelling en probeer opnieuw.': 'Skontroluj nastavenie a skús to znova.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Skontroluj heslo Wi-Fi (8 až 63 znakov).',
  'Controleer je invoer.': 'Skontroluj zadané údaje.',
  Controleren: 'Skontrolovať',
  Dag: 'Deň',
  Daglimiet: 'Denný limit',
  Dashboard: 'Prehľad',
  Datum: 'Dátum',
  'Datum (JJJJ-MM-DD, optioneel)': 'Dátum (RRRR-MM-DD, nepovinné)',
  'Datum (dd-mm-jjjj)': 'Dátum (dd-mm-rrrr)',
  'De QR-code is geldig.': 'QR kód je platný.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR kód sa otvoril v prehliadači, kde môžeš pokračovať.',
  'De QR-code kon niet worden opgehaald.': 'QR kód sa nepodarilo načítať.',
  'De QR-koppeling is verwerkt.': 'Prepojenie cez QR bolo spracované.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Zariadenia Tuya sa nepodarilo načítať.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Prepojenie s Tuya zatiaľ nie je v tejto verzii aplikácie k dispozícii.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Pozadie sa nepodarilo obnoviť. Skús to znova.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Obrázok sa nepodarilo nastaviť. Skús inú fotku.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Kalendár nevrátil platný prehľad.',
  'De agenda kon de wijziging niet verwerken.': 'Kalendár nemohol zmenu spracovať.',
  'De agenda kon niet worden opgehaald.': 'Kalendár sa nepodarilo načítať.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Server kalendára odpovedal za iného používateľa.',
  'De andere Tendro reageert niet meer.': 'Druhé Tendro už neodpovedá.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Aplikácia si kód vypýta aj pri návrate z pozadia.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Aplikácia vopred vyplní rozpoznané údaje. Chýbajúce údaje doplň ručne.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Zariadenia, ktoré Halvo našlo v tvojej sieti, rovnako ako v Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Prepojenia zariadení sa líšia. Tvoje existujúce zariadenia zostali zachované.',
  'De appcatalogus heeft een onbekend formaat.': 'Katalóg aplikácií má neznámy formát.',
  'De audioverbinding is verbroken.': 'Zvukové spojenie sa prerušilo.',
  'De belserver is niet bereikbaar.': 'Server na volanie nie je dostupný.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Server na volanie nie je dostupný. Skús to znova.',
  'De berichten ophalen is niet gelukt.': 'Správy sa nepodarilo načítať.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Zabezpečené spojenie s Halvo sa nepodarilo nadviazať. Aktualizuj Halvo a aplikáciu KQZ a skús to znova.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Server chatu nevrátil platný prehľad konverzácií.',
  'De code is niet geaccepteerd.': 'Kód nebol prijatý.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Čas konca musí byť po čase začiatku. Skontroluj aj letný čas.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Prepojenie s finančným serverom ešte nie je v Kindreli nainštalované.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funkciu {value0} ďalej rozvíjame ako súčasť KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Ďalšiu históriu konverzácie sa nepodarilo načítať.',
  'De grafiek vult zich met nieuwe metingen.': 'Graf sa plní novými meraniami.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Skupiny zatiaľ nie sú na serveri Pelora k dispozícii.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Obsah skupiny sa nepodarilo načítať (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Aktuálne nastavenie zatiaľ nebolo odovzdané.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Identita Halvo nezodpovedá kódu na párovanie. Skontroluj, či kód patrí k tvojmu Halvo.',
  'De instelling kon niet worden geladen.': 'Nastavenie sa nepodarilo načítať.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Nastavenie sa nepodarilo uložiť. Skús to znova.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Prepojenie bolo prijaté a čaká na ďalší krok.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Prepojenie vypršalo alebo bolo zrušené. Naskenuj nový QR kód v Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Prepojenie sa nepodarilo bezpečne uložiť do tohto telefónu alebo tabletu. Odomkni telefón alebo tablet a skús to znova.',
  'De koppeling kon niet worden bijgewerkt.': 'Prepojenie sa nepodarilo aktualizovať.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Prepojenie sa nepodarilo uložiť. Odomkni zariadenie a skús to znova.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Prepojenia sa nepodarilo načítať. Skús to znova.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Posledné hľadanie sa nepodarilo. Predchádzajúci zoznam zostáva zobrazený.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lampa neprijíma heslo Wi-Fi (kód Tuya 3). Skontroluj, či heslo patrí k tomuto názvu Wi-Fi, a skús to znova.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lampa sa nemôže spojiť so službou Tuya (kód Tuya 6). Skontroluj, či má zvolená sieť Wi-Fi prístup na internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lampa sa nemôže pripojiť k sieti Wi-Fi (kód Tuya 4). Skontroluj sieť a skús to znova.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lampa nedostáva od smerovača sieťovú adresu (kód Tuya 5). Skontroluj smerovač a skús to znova.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lampa nenachádza zvolenú sieť Wi-Fi (kód Tuya 2). Skontroluj názov Wi-Fi, dosah a to, či je k dispozícii pásmo 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Funkcia hlásenia zatiaľ nie je k dispozícii. Skús to neskôr.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Služba upozornení zatiaľ nie je pripojená. Otvor aplikáciu neskôr znova.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Merač sa našiel, ale zatiaľ neposkytuje použiteľné meranie. Skontroluj pripojenie P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Merač nie je dostupný. Skontroluj napájanie, Wi-Fi a povolenie pre miestnu sieť. Tvoj telefón alebo tablet musí byť v tej istej domácej sieti ako merač.',
  'De microfoon is niet beschikbaar.': 'Mikrofón nie je k dispozícii.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Mikrofón sa nepodarilo otvoriť. Skontroluj povolenie KQZ pre mikrofón.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Mobilné prepojenie s Halvo sa nepodarilo prečítať.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Možnosti tohto zariadenia sa zmenili. Obnov zoznam zariadení a vyber nastavenie znova.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Tejto inštalácii KQZ chýba sieťová funkcia. Aktualizuj KQZ cez testovací kanál v ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Príjemcovia dostanú vlastnú kópiu aktuálnych kapitol. Tvoje odpovede a pokrok v čítaní sa nezdieľajú.',
  'De opdracht is verlopen.': 'Príkaz vypršal.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Hovor nebol prijatý alebo sa spojenie nepodarilo nadviazať.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Hovor vypršal alebo bol prijatý na inom zariadení.',
  'De pagina kon niet worden geopend.': 'Stránku sa nepodarilo otvoriť.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Zabezpečenie kódom PIN sa nedá otvoriť. Prihlás sa znova.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.': 'Kódy PIN sa nezhodujú. Zvoľ kód znova.',
  'De planning hoort niet bij dit kind.': 'Rozvrh nepatrí k tomuto dieťaťu.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Rozvrh sa medzitým zmenil. Obnov ho a skús to znova.',
  'De planning kon niet worden gelezen.': 'Rozvrh sa nepodarilo prečítať.',
  'De planning kon niet worden opgehaald.': 'Rozvrh sa nepodarilo načítať.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutina sa zastavila pre chybu. Pozri si hlásenie v Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutina sa medzitým zmenila. Obnov stav a skús to znova.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Server nepotvrdil žiadne prepojené zariadenie.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Server nepotvrdil prepojenie telefónu.',
  'De server heeft geen toegangstoken teruggegeven.': 'Server nevrátil prístupový token.',
  'De serverupdate voor Games staat nog niet online.':
    'Aktualizácia servera pre Hry zatiaľ nie je online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Aktualizácia servera pre Kontrolu detí zatiaľ nie je online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Elektrinu dodanú do siete možno v tejto simulácii neskôr doma využiť len obmedzene.',
  'De tijd is om!': 'Čas vypršal!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Čas v tvojom telefóne alebo tablete a v Halvo sa líši. Skontroluj automatický dátum a čas.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Dočasný kód na prepojenie dostaneš e-mailom. Nové prepojenie môže nahradiť tvoje skoršie prepojenie telefónu.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Spojenie sa ukončilo. Ak chceš pokračovať, znova otvor Zariadenia.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Pripojenie sa nepodarilo. Skontroluj pripojenie na internet a skús to znova.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Spojenie sa nepodarilo overiť. Prepojenie telefónu zostalo zachované.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Požadované údaje merača sa nenašli. Skontroluj firmvér, webové rozhranie a štandardné názvy senzorov DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Odstránenie nebolo potvrdené. Skontroluj stav v KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Predchádzajúce spojenie sa ešte ukončuje. Skús to o chvíľu znova.',
  'De website kon niet worden geopend.': 'Webovú stránku sa nepodarilo otvoriť.',
  'De wijziging is niet bevestigd. Vernieuw het schema.': 'Zmena nebola potvrdená. Obnov rozvrh.',
  'De wijziging is opgeslagen.': 'Zmena bola uložená.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Sekciu {value0} ďalej rozvíjame v rámci Kindrelu.',
  'De {value0}-viewer komt hier.': 'Sem príde prehliadač {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Čiastočne namerané · chýbajúce hodiny zostávajú prázdne.',
  Delen: 'Zdieľať',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Zdieľanie nebolo potvrdené. Skús to znova; ten istý príbeh sa nedoručí dvakrát.',
  'Delen met je netwerk': 'Zdieľať so svojou sieťou',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Toto prepojenie P1 bude z Halvo odstránené. Samotný merač sa neresetuje.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Toto prepojenie P1 bude z tohto zariadenia odstránené. Samotný merač sa neresetuje.',
  'Deze QR-code bevat geen herkenbare code.': 'Tento QR kód neobsahuje rozpoznateľný kód.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Tento QR kód nie je platný kód na prepojenie s KQZ-ID.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Tento QR kód je neplatný, vypršal alebo nie je určený pre tento skener.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Platnosť tohto QR kódu vypršala. Znova otvor Môj QR a získaj nový kód.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Platnosť tohto QR kódu vypršala. Naskenuj obnovený kód v Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Tento QR kód sa nedá zobraziť.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Tento QR kód chce vytvoriť prepojenie s tvojím účtom alebo telefónom. Pokračuj len vtedy, ak toto prepojenie pochádza od teba.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Táto aplikácia teraz nie je pre tvoj účet dostupná.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Platnosť tohto kódu vypršala. Na počítači znova klikni na Pripojiť telefón a naskenuj nový kód.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Táto funkcia vyžaduje novú testovaciu zostavu KQZ s Bluetooth. ${DEV_CLIENT} túto funkciu neobsahuje.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Toto nastavenie nezodpovedá zariadeniu. Skontroluj zvolenú hodnotu a skús to znova.',
  'Deze lijst heeft geen open producten.': 'Tento zoznam nemá žiadne neodškrtnuté položky.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Tento zoznam ukazuje, čo Halvo dokáže objaviť. Nájdené zariadenie nie je automaticky spárované ani ovládateľné. Podporované zariadenie pridaj cez Inteligentné zariadenia.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Tento prenos nemôže pokračovať. Vyber súbor znova.',
  'Deze pc koppelen': 'Prepojiť tento počítač',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Toto obdobie {value0} · Vlani {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Tento rozvrh má neznámy formát.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Tento čiarový kód sa nedá zobraziť. Skontroluj typ kódu.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Tento telefón je teraz prepojený s KQZ-ID ako mobilné zariadenie.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Tento prístup je bezpečne uložený v tomto zariadení pri tvojom účte KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Tento výdavok sa uloží v Kindreli na dnešok a odpočíta sa od zostávajúceho rozpočtu na živobytie.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Táto verzia zatiaľ neobsahuje párovanie zariadení. Aktualizuj KQZ cez testovací kanál v ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Tie isté knihy ako v Lessora a Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Skúsiť ten istý príkaz znova',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Toto zariadenie nehlási žiadne podporované ovládanie svetla ani teploty.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Toto zariadenie je offline. Zobrazené hodnoty sú posledný prijatý stav.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Toto zariadenie nepodporuje zvolené ovládanie.',
  'Dit apparaat staat niet meer in de lijst.': 'Toto zariadenie už v zozname nie je.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Tento súbor sa nepodarilo prečítať. Vyber ho znova; najviac 512 MB na súbor.',
  'Dit boek heeft nog geen hoofdstukken.': 'Táto kniha zatiaľ nemá žiadne kapitoly.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Trvalo to príliš dlho. Skontroluj pripojenie a skús to znova. Skôr než lampu znova spáruješ, obnov zoznam zariadení.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Týka sa to celého tvojho účtu KQZ-ID, nielen tejto aplikácie. KQZ-ID deaktivuje tvoj účet a zruší tvoje relácie a prepojenia telefónov. Platí lehota na obnovenie tri mesiace.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Toto je ukážka usporiadania skupín. Tvoje skutočné skupiny a kanály budú pripojené neskôr.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Toto nie je QR kód pre súbory. V Tendro otvor Nastavenia → Súbory z môjho telefónu.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Toto nie je platný kód Halvo. Naskenuj QR kód, ktorý je na počítači pri Pripojiť telefón.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Túto časť teraz nemožno otvoriť. Tvoje ostatné časti zostávajú dostupné.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Toto zariadenie uchováva prijaté merania pre grafy, kým je aplikácia Darev Ovarudu otvorená.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Tento typ alebo firmvér ešte nie je rozpoznaný. Skontroluj zvolenú značku a adresu.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Tento príbeh už títo príjemcovia majú v sekcii Čítanie.',
  'Doel °C': 'Cieľ °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Cieľová teplota, ťahaním po kruhu ju upravíš; ťuknutím zapneš alebo vypneš',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Časť žiadostí sa nepodarilo načítať. Obnov obrazovku a skús to znova.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Vlastné miesto pre túto tému. Vyskúšaj nižšie usporiadanie konverzácie.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Rodinný kalendár ({value0}) sa nepodarilo načítať.',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Dočasnú výnimku sa nepodarilo prečítať.',
  'Eerst je verbruik leren kennen': 'Najprv spoznávame tvoju spotrebu',
  'Eerste indicatie': 'Prvý odhad',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Prvý odhad od 30 plne nameraných dní. Ročný návrh vyžaduje merania zo všetkých ročných období.',
  Eindtijd: 'Čas konca',
  'Eindtijd (uu:mm)': 'Čas konca (hh:mm)',
  'Energiemeter controleren…': 'Kontroluje sa merač energie…',
  Energieoverzicht: 'Prehľad energie',
  'Er ging iets mis. Probeer het opnieuw.': 'Niečo sa pokazilo. Skús to znova.',
  'Er is geen vrije plek meer voor een tegel.': 'Pre dlaždicu už nie je voľné miesto.',
  'Er is niets gekoppeld.': 'Nič nie je prepojené.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Pre ďalšie úložisko zatiaľ nie je jasný vzorec.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Zatiaľ nie je k dispozícii žiadne prehľadanie siete. Ťukni na Hľadať znova.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Zatiaľ nie je prepojený žiadny teplomer.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Zostáva dodávka do siete, ktorú bude možno neskôr možné využiť.',
  'Er wordt nog geen video-oproep gestart.': 'Videohovory sa zatiaľ nespúšťajú.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Nemáš žiadne nové žiadosti.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Pre tvoje dieťa nie sú žiadne nevybavené žiadosti o súhlas.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'K tvojmu KQZ-ID zatiaľ nie sú prepojené žiadne kontakty na chat.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'V tvojej sieti KQZ zatiaľ nie sú žiadni ľudia, s ktorými sa dá chatovať.',
  'Extra apps konden niet worden bijgewerkt.': 'Ďalšie aplikácie sa nepodarilo aktualizovať.',
  'Extra opslag doorrekenen': 'Prepočítať ďalšie úložisko',
  'Extra opties sluiten': 'Zavrieť ďalšie možnosti',
  'Extra tijd': 'Čas navyše',
  'Extra tijd geven': 'Dať čas navyše',
  'Extra tijd ontvangen door Tendro.': 'Tendro prijalo čas navyše.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Jedna skupina. Miesto pre každú tému.',
  Financieel: 'Financie',
  'Financieel overzicht vandaag': 'Finančný prehľad na dnešok',
  Financiën: 'Financie',
  'Games kon niet worden opgehaald.': 'Hry sa nepodarilo načítať.',
  'Gametijd beheren': 'Spravovať herný čas',
  Gas: 'Plyn',
  'Gas per dag': 'Plyn za deň',
  'Gas per maand': 'Plyn za mesiac',
  'Gas per uur': 'Plyn za hodinu',
  'Gas {value0}': 'Plyn {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Na základe prijatých stavov merača.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Použi Face ID na bezpečné otvorenie KQZ.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Pre dátum použi formát dd-mm-rrrr.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Použi domácu Wi-Fi v pásme 2,4 GHz. Povoľ prevzatie názvu Wi-Fi; KQZ nežiada údaje o polohe.',
  'Gebruik uu:mm voor de tijden.': 'Pre časy použi formát hh:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Použi štyri číslice. Tento kód chráni aplikáciu v tomto zariadení.',
  'Gebruik wifi van {value0}': 'Použiť sieť Wi-Fi, ktorú používa {value0}',
  'Gebruikersnaam meter': 'Používateľské meno merača',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Používateľské meno webového rozhrania (ak je nastavené)',
  'Gedeeld door {value0}': 'Zdieľa {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Zdieľané. Príjemcovia nájdu príbeh v sekcii Čítanie pod Moje knihy.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Daj KQZ prístup k polohe, aby sa názov Wi-Fi prevzal automaticky, alebo názov zadaj ručne.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Daj KQZ prístup k fotoaparátu cez Otvoriť nastavenia na naskenovanie QR kódu.',
  'Geef KQZ toegang tot je microfoon om te bellen.': 'Daj KQZ prístup k mikrofónu na volanie.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Povoľ KQZ fotoaparát na naskenovanie kódu karty alebo lístka.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Daj aplikácii KQZ prístup k fotoaparátu na naskenovanie QR kódu.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Povoľ aplikácii KQZ Bluetooth v nastaveniach telefónu.',
  'Geef toestemming voor de ouder-kindkoppeling met': 'Udeľ súhlas s prepojením rodiča a dieťaťa s',
  Geel: 'Žltá',
  'Geen Halvo-routine': 'Žiadna rutina Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendro sa nenašlo. Skontroluj, či Tendro beží a či sú iPhone a počítač v tej istej miestnej sieti.',
  'Geen actieve game of app herkend.': 'Nerozpoznala sa žiadna aktívna hra ani aplikácia.',
  'Geen actuele app-activiteit beschikbaar.':
    'Nie je k dispozícii žiadna aktuálna aktivita aplikácií.',
  'Geen afspraken in de komende 6 maanden': 'Žiadne udalosti v najbližších 6 mesiacoch',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Pri poslednom hľadaní sa nenašli žiadne zariadenia.',
  'Geen apps in de opgeslagen planning.': 'V uloženom rozvrhu nie sú žiadne aplikácie.',
  'Geen apps met een gemelde tijdslimiet.': 'Žiadne aplikácie s nahláseným časovým limitom.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Žiadny dostupný počítač s nahláseným limitom pre túto aplikáciu.',
  'Geen beschikbare berichten': 'Žiadne dostupné správy',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Neprišlo potvrdenie. Skôr než znova uložíš, skontroluj kalendár.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Neprišlo potvrdenie. Skús ten istý príkaz znova.',
  'Geen gekoppelde kinderen': 'Žiadne prepojené deti',
  'Geen gekoppelde spelers': 'Žiadni prepojení hráči',
  'Geen geldige audioverbinding beschikbaar.': 'Nie je k dispozícii platné zvukové spojenie.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nenašlo sa vhodné zariadenie. Prepni lampu do režimu párovania a drž svoj {value0} nablízku. Toto párovanie podporuje zariadenia Tuya s Bluetooth a Wi-Fi.',
  'Geen gesprekken gevonden.': 'Nenašli sa žiadne konverzácie.',
  'Geen kamer': 'Žiadna miestnosť',
  'Geen komende afspraken': 'Žiadne nadchádzajúce udalosti',
  'Geen lijst geselecteerd': 'Nie je vybratý žiadny zoznam',
  'Geen nieuw smart-apparaat herkend.': 'Nerozpoznalo sa žiadne nové inteligentné zariadenie.',
  'Geen nieuwe metergegevens ontvangen.': 'Neprišli žiadne nové údaje z merača.',
  'Geen personen gevonden.': 'Nenašli sa žiadne osoby.',
  'Geen tijdslimiet': 'Bez časového limitu',
  'Geen toegang': 'Bez prístupu',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Pre tohto hráča nemáš povolenie. Skontroluj prepojenie v KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Pre toto dieťa nemáš povolenie. Skontroluj prepojenie v KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Pre tento hľadaný výraz sa nenašla žiadna ukážka.',
  Gelezen: 'Prečítané',
  'Gelijk aan vorig jaar': 'Rovnako ako vlani',
  Gemeten: 'Namerané',
  'Gemeten {value0}': 'Namerané {value0}',
  'Gemeten: {value0}': 'Namerané: {value0}',
  Gepauzeerd: 'Pozastavené',
  Gereed: 'Hotovo',
  'Geschiedenis niet beschikbaar': 'História nie je k dispozícii',
  Geselecteerd: 'Vybraté',
  Gesprek: 'Konverzácia',
  'Gesprek beginnen': 'Začať konverzáciu',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Hovor sa ukončil, pretože aplikácia KQZ prešla do pozadia.',
  'Gesprek beëindigd.': 'Hovor sa ukončil.',
  'Gesprek met {value0} {value1}': '{value1} konverzáciu s {value0}',
  'Gesprek openen': 'Otvoriť konverzáciu',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Konverzácie sa nepodarilo načítať (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Konverzácie sa nepodarilo načítať.',
  'Gespreksgeschiedenis ophalen…': 'Načítava sa história konverzácie…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Zastavené. Zariadenia môžeš otvoriť znova.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Zastavené. Znova otvor Zariadenia a skôr než to skúsiš znova, skontroluj stav.',
  'Gevonden op het netwerk': 'Nájdené v sieti',
  'Gewenste temperatuur': 'Požadovaná teplota',
  Gezin: 'Rodina',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Rodinné kalendáre sa nepodarilo overiť. Načítal sa len tvoj vlastný kalendár.',
  Gezinstaken: 'Rodinné úlohy',
  'Gezinstaken en boodschappen': 'Rodinné úlohy a nákupy',
  Goedkeuren: 'Schváliť',
  Groen: 'Zelená',
  Groepen: 'Skupiny',
  'Groepen laden…': 'Načítavajú sa skupiny…',
  'Groepen vernieuwen': 'Obnoviť skupiny',
  'Halvo bekijken': 'Zobraziť Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo ukladá a odčítava tvoje merače energie.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo ukladá spotrebu elektriny a dodávku do siete, aj keď je aplikácia zatvorená. História sa uchováva 25 mesiacov.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo meria ďalej, aj keď je aplikácia zatvorená. Bez hubu sa ukladajú len merania prijaté aplikáciou.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo nie je dostupné alebo sa zmenilo prepojenie s hubom. Tvoj merač zostáva pri hube. Skontroluj spojenie cez Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo nie je z tejto Wi-Fi dostupné. Pripoj telefón alebo tablet k tej istej sieti ako Halvo. V Otvoriť nastavenia skontroluj aj prístup k miestnej sieti.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo nie je dostupné. Použi tú istú sieť.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo nie je pripojené k svojej Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo nemohlo párovanie dokončiť. Skús kód znova; tvoje existujúce nastavenia zostanú zachované.',
  'Halvo koppelen': 'Spárovať Halvo',
  'Halvo mobiele koppelcode': 'Mobilný kód na párovanie Halvo',
  'Halvo niet bereikbaar': 'Halvo nie je dostupné',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo tu momentálne podporuje Pure Energie / NET2GRID. Tento typ sa zatiaľ nedá pridať do hubu.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo žiada o hľadanie. Rozpoznávajú sa zariadenia Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Zariadenia Halvo sa nepodarilo načítať.',
  'Handmatig toevoegen': 'Pridať ručne',
  'Heb je al een thuisbatterij?': 'Máš už domácu batériu?',
  Helderheid: 'Jas',
  'Hele dag': 'Celý deň',
  'Herhaal je pincode': 'Zopakuj PIN',
  'Het antwoord van Pelora is te groot.': 'Odpoveď od Pelora je príliš veľká.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Zariadenie je offline. Skontroluj, či je zapnuté a má Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Zariadenie je vypnuté. Tlačidlom Zapnuté ho zapneš; nastavenia nižšie stav zapnuté/vypnuté nemenia.',
  'Het dagprofiel ontbreekt in de planning.': 'V rozvrhu chýba denný profil.',
  'Het financiële overzicht bevat ongeldige gegevens.': 'Finančný prehľad obsahuje neplatné údaje.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Párovanie sa nedokončilo. Skôr než to skúsiš znova, obnov zoznam zariadení.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Sieť nemohla pripraviť hlasové spojenie. Skús to znova.',
  'Het ophalen is mislukt.': 'Načítanie sa nepodarilo.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Technická správa nie je k dispozícii. Popis však odoslať môžeš.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Správu sa nepodarilo otvoriť ani zdieľať. Skús to znova.',
  'Het wachtwoord is niet geaccepteerd.': 'Heslo nebolo prijaté.',
  'Het weekschema kon niet worden opgeslagen.': 'Týždenný rozvrh sa nepodarilo uložiť.',
  'Het zoeken of verbinden is gestopt.': 'Hľadanie alebo pripájanie sa zastavilo.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Čoskoro tu bude viac pre tvoju rodinu.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Tu sa zobrazujú správy synchronizované cez Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Čoskoro tu uvidíš svoju výrobu, vlastnú spotrebu a dodávku do siete.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Vďaka tomu by sa dalo približne {value0} kWh z tvojej dodávky do siete neskôr využiť doma počas {value1} plne nameraných dní.',
  Home: 'Domov',
  'Hoofdstuk {value0}': 'Kapitola {value0}',
  'Houd de code in beeld.': 'Drž kód v zábere.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Dlaždicu {value0} presunieš podržaním',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Podrž dlaždicu a potiahnutím zmeň poradie.',
  'Hubupdate nodig': 'Je potrebná aktualizácia hubu',
  'Huidige wifi overnemen': 'Prevziať aktuálnu Wi-Fi',
  Iedereen: 'Všetci',
  'Ik heb een batterij': 'Mám batériu',
  'Ik wil de vragen overslaan': 'Chcem preskočiť otázky',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'V nameraných dňoch zatiaľ vidíme príliš málo pravidelnej dodávky do siete na návrh kapacity.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'V simulácii by to mohlo nahradiť približne {value0} kWh dodatočného odberu zo siete počas {value1} plne nameraných dní.',
  Ingesteld: 'Nastavené',
  'Ingesteld op {value0}': 'Nastavené na {value0}',
  'Inkomende oproep': 'Prichádzajúci hovor',
  Inloggen: 'Prihlásiť sa',
  'Inloggen bevestigd': 'Prihlásenie potvrdené',
  'Inloggen is niet gelukt.': 'Prihlásenie sa nepodarilo.',
  'Inloggen niet bevestigd': 'Prihlásenie nepotvrdené',
  'Instelling wordt verstuurd…': 'Odosiela sa nastavenie…',
  Instellingen: 'Nastavenia',
  'Instellingen Darev Ovarudu': 'Nastavenia Darev Ovarudu',
  'Instellingen openen': 'Otvoriť nastavenia',
  Ja: 'Áno',
  Jaar: 'Rok',
  Jaarvoorstel: 'Ročný návrh',
  'Je KQZ-ID-aanmelding is verlopen.': 'Tvoje prihlásenie do KQZ-ID vypršalo.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Tvoje prihlásenie do KQZ-ID vypršalo. Prihlás sa znova.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Chýba tvoje prihlásenie do KQZ-ID.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Chýba tvoje prihlásenie do KQZ-ID. Prihlás sa znova.',
  'Je KQZ-nummer': 'Tvoje číslo KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Tvoje nastavenia Kindrelu budú k dispozícii tu.',
  'Je aangemelde Pelora-groepen.': 'Skupiny Pelora, do ktorých patríš.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Tvoje prihlásenie sa zmenilo. Otvor Pelora znova.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Tvoje prihlásenie sa zmenilo. Znova otvor Tendro a naskenuj kód ešte raz.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Tvoje prihlásenie sa zmenilo. Otvor formulár znova.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Tvoje prihlásenie sa zmenilo. Otvor svoje konverzácie znova.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Tvoje prihlásenie vypršalo. Prihlás sa znova cez KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Tvoje prihlásenie sa nepodarilo overiť.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Chýba tvoje prihlásenie. Otvor KQZ znova.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Tvoje pozadie sa ukladá v tomto telefóne.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Tu ovládaš inteligentné rutiny uložené v Halvo, cez vlastnú sieť.',
  'Je belaccount kon niet worden bevestigd.': 'Tvoj účet na volanie sa nepodarilo overiť.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Tvoja kniha sa zmenila. Skôr než budeš pokračovať, obnov ju.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Tvoja kniha alebo zoznam siete sa zmenili. Znova otvor Zdieľať.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Tvoje knihy teraz nie sú dostupné. Skús to znova.',
  'Je eerste apparaat': 'Tvoje prvé zariadenie',
  'Je eigen achtergrond': 'Tvoje vlastné pozadie',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Tvoj vlastný kalendár sa nepodarilo načítať (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Tvoj merač energie je prepojený.',
  'Je energiemeter toevoegen…': 'Pridáva sa tvoj merač energie…',
  'Je energiemeters laden…': 'Načítavajú sa tvoje merače energie…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Tvoj finančný prehľad teraz nie je k dispozícii.',
  'Je financiën': 'Tvoje financie',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Používaš ručne zadaný názov Wi-Fi.',
  'Je gebruikte {percent}% meer {kind}.': 'Tvoja spotreba ({kind}) bola o {percent} % vyššia.',
  'Je gebruikte {percent}% minder {kind}.': 'Tvoja spotreba ({kind}) bola o {percent} % nižšia.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Tvoje prepojené deti sa nepodarilo načítať.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Tvojich prepojených hráčov sa nepodarilo načítať.',
  'Je gekoppelde {value0}-agenda’s.': 'Tvoje prepojené kalendáre {value0}.',
  'Je gezinstaken verschijnen hier.': 'Tu sa zobrazia tvoje rodinné úlohy.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Tvoje skupiny sa nepodarilo načítať (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Tvoje skupiny sa nepodarilo načítať.',
  'Je hebt de QR-aanvraag van': 'Žiadosť QR od',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Nemáš žiadny kalendár, do ktorého môžeš pridávať udalosti.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Do tohto kalendára nemáš povolenie zapisovať.',
  'Je hebt geen toegang tot deze gesprekken.': 'K týmto konverzáciám nemáš prístup.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'K svojim skupinám Pelora nemáš prístup.',
  'Je hebt nog geen boeken.': 'Zatiaľ nemáš žiadne knihy.',
  'Je hebt nog geen groepen.': 'Zatiaľ nemáš žiadne skupiny.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Odoslalo sa veľa hlásení. Skús to neskôr.',
  'Je iPhone is gekoppeld aan': 'Tvoj iPhone je prepojený s',
  'Je kaarten en tickets': 'Tvoje karty a lístky',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Tvoja voľba je uložená v tomto telefóne. Server sa zatiaľ nepodarilo zastihnúť; aplikácia to skúsi znova, keď sa vrátiš.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Tvoje prepojenie sa zmenilo. Znova otvor Rutiny.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Tvoje prepojenia zostávajú uložené v tomto telefóne alebo tablete. S prepojeným Halvo spravuje nové merače energie hub.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Už môžeš vypĺňať. Uložiť pôjde, keď bude tvoj finančný prehľad dostupný.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Názov Wi-Fi môžeš upraviť. Tvoje heslo Wi-Fi sa neukladá.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Môžeš pridať najviac osem meračov P1. Najprv nejaký merač odstráň.',
  'Je leefgeld{value0}': 'Tvoj rozpočet na živobytie{value0}',
  'Je lijsten ophalen…': 'Načítavajú sa tvoje zoznamy…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Tvoje zoznamy sa synchronizujú priamo s Kindrelom.',
  'Je meetgeschiedenis ophalen…': 'Načítava sa tvoja história meraní…',
  'Je netwerk': 'Tvoja sieť',
  'Je netwerk ophalen': 'Načítať tvoju sieť',
  'Je netwerklijst is nog leeg.': 'Tvoj zoznam siete je zatiaľ prázdny.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Tvoj zoznam siete sa nepodarilo overiť.',
  'Je netwerklijst ophalen…': 'Načítava sa tvoj zoznam siete…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Tvoj popis a technická správa pôjdu do KQZ. Pri prihlásení sa k hláseniu pripojí tvoj účet.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Tvoj počítač nie je dostupný. Použi tú istú sieť, otvor Tendro a skontroluj, či je príjem zapnutý.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Tvoje osobné kalendáre a kalendáre Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Skenuješ priamo v KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Tvoja relácia vypršala. Prihlás sa znova.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Tvoja relácia alebo prepojenie zariadenia iPhone vypršalo. Prihlás sa znova a iPhone znova prepoj.',
  'Je slimme batterij': 'Tvoja inteligentná batéria',
  'Je stroomverbruik': 'Tvoja spotreba elektriny',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Jazyk sa nepodarilo uložiť. Skús to znova.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Načítava sa tvoj dočasný QR kód…',
  'Je verhaal delen…': 'Zdieľa sa tvoj príbeh…',
  'Je wachtwoord': 'Tvoje heslo',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Tvoje prepojenie s Wi-Fi je uložené. Merač sa automaticky vyhľadá znova. Túto obrazovku môžeš zavrieť.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Tvoj {value0} neposkytuje názov Wi-Fi. Skontroluj pripojenie k Wi-Fi a skús to znova, alebo názov zadaj ručne.',
  'Jij: ': 'Ty: ',
  'Jouw metingen': 'Tvoje merania',
  'Jouw wifi': 'Tvoja Wi-Fi',
  'Juiste antwoord: {value0}': 'Správna odpoveď: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ neukladá tvoje heslo Wi-Fi. Nechaj aplikáciu otvorenú, kým sa párovanie neskončí.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ používa Bluetooth, aby na tvoj pokyn rozpoznalo nové inteligentné zariadenia pre Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ používa fotoaparát na skenovanie QR kódov a kariet.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ používa fotoaparát na bezpečné prepojenie tvojho telefónu s KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ používa tvoj mikrofón na volanie s tvojimi kontaktmi cez Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ nemá prístup k tvojej miestnej sieti. Povoľ používanie miestnej siete v nastaveniach KQZ a skús to znova.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ sa nemôže pripojiť k tvojej miestnej sieti. Skontroluj Wi-Fi a daj KQZ prístup cez Otvoriť nastavenia.',
  'KQZ mobiel': 'KQZ v mobile',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ sa v tvojej vlastnej sieti spája s Tendro a Halvo, aby si vymieňali hľadania a nájdené zariadenia.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ hľadá počítače s Tendro v tvojej vlastnej sieti Wi-Fi, aby bolo možné spojiť sa s tvojím Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID nevrátilo platnú odpoveď (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID overené',
  'KQZ-ID geopend': 'KQZ-ID otvorené',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID nevrátilo QR kód.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID nevrátilo platné číslo kalendára pre tvoj účet.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID potvrdilo tvoju žiadosť. Dokonči odhlásenie.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.': 'KQZ-ID nemohlo overiť tvoj účet na chat.',
  'KQZ-ID openen{value0}': 'Otvoriť KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logo KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Chýba relácia KQZ-ID.',
  'KQZ-nummer': 'Číslo KQZ',
  Kaart: 'Karta',
  'Kaart toevoegen': 'Pridať kartu',
  'Kaart verwijderen?': 'Odstrániť kartu?',
  'Kaart- of ticketcode': 'Kód karty alebo lístka',
  Kaarten: 'Karty',
  'Kaarten ophalen…': 'Načítavajú sa karty…',
  'Kamer kiezen': 'Vybrať miestnosť',
  'Kamer opgeslagen.': 'Miestnosť uložená.',
  'Kamer opslaan…': 'Ukladá sa miestnosť…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Miestnosť pridaná. Vyber miestnosť pre toto zariadenie.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Miestnosť pridaná. Zariadenie môžeš priradiť k miestnosti cez jeho ovládanie.',
  'Kamer toevoegen': 'Pridať miestnosť',
  'Kamer toevoegen…': 'Pridáva sa miestnosť…',
  'Kamer wijzigen': 'Zmeniť miestnosť',
  'Kamer: {value0}': 'Miestnosť: {value0}',
  Kamers: 'Miestnosti',
  'Kamers beheren': 'Spravovať miestnosti',
  'Kamervoorstel {value0}': 'Návrh miestnosti {value0}',
  Kanaal: 'Kanál',
  Keuken: 'Kuchyňa',
  'Kies 1 tot 720 minuten.': 'Zvoľ 1 až 720 minút.',
  'Kies een KQZ-ID-onderdeel.': 'Vyber časť KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Vyber aplikáciu s časovým limitom.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Vyber kontakt a napíš správu s dĺžkou najviac 2000 znakov.',
  'Kies eerst je taal.': 'Najprv vyber jazyk.',
  'Kies eigen afbeelding': 'Vybrať vlastný obrázok',
  'Kies het apparaat dat je wilt koppelen.': 'Vyber zariadenie, ktoré chceš spárovať.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Nižšie vyber zariadenie, ktoré chceš spárovať.',
  'Kies iemand om een gesprek te beginnen.': 'Vyber niekoho a začni konverzáciu.',
  'Kies je pincode': 'Zvoľ si PIN',
  'Kies je taal': 'Vyber si jazyk',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Vyber si jazyk a zapni aplikácie, ktoré chceš používať. Neskôr to môžeš zmeniť.',
  'Kies wat je wilt openen.': 'Vyber, čo chceš otvoriť.',
  Kindcontrole: 'Kontrola detí',
  'Kindcontrole kon niet worden opgehaald.': 'Kontrolu detí sa nepodarilo načítať.',
  Kinderen: 'Deti',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel nevrátil platnú odpoveď so zoznamom (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel nie je dostupný',
  'Kindrel-instellingen openen': 'Otvoriť nastavenia Kindrelu',
  'Kindrel-logo': 'Logo Kindrel',
  'Kindrel-meldingen openen': 'Otvoriť upozornenia Kindrelu',
  'Klaar om over te zetten': 'Pripravené na prenos',
  Kleur: 'Farba',
  Kleursterkte: 'Sýtosť farby',
  Koel: 'Studená',
  'Kopieer de code naar de KQZ-app.': 'Skopíruj kód do aplikácie KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Prepoj Halvo a ovládaj rutiny uložené z Tendro.',
  'Koppel deze iPhone': 'Prepojiť tento iPhone',
  'Koppel dit Android-apparaat': 'Prepojiť toto zariadenie s Androidom',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Prepoj merač a uvidíš aktuálnu teplotu na svojom prehľade.',
  'Koppel een speler via KQZ-ID om die hier te zien.': 'Prepoj hráča cez KQZ-ID a uvidíš ho tu.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Najprv prepoj tento iPhone s KQZ-ID ako dôveryhodné zariadenie.',
  'Koppel je kind via KQZ-ID om het hier te zien.': 'Prepoj svoje dieťa cez KQZ-ID a uvidíš ho tu.',
  'Koppelcode controleren…': 'Kontroluje sa kód na párovanie…',
  'Koppelcode of link uit de e-mail': 'Kód na prepojenie alebo odkaz z e-mailu',
  Koppelen: 'Prepojiť',
  'Koppelen is niet gelukt.': 'Párovanie sa nepodarilo.',
  Koppeling: 'Prepojenie',
  'Koppeling accepteren?': 'Prijať prepojenie?',
  'Koppeling afronden': 'Dokončiť párovanie',
  'Koppeling geannuleerd': 'Párovanie zrušené',
  'Koppeling gelukt': 'Prepojenie prebehlo úspešne',
  'Koppeling toestaan?': 'Povoliť prepojenie?',
  'Koppeling weigeren?': 'Odmietnuť prepojenie?',
  Koppelingen: 'Prepojenia',
  'Laad- en ontlaadvermogen': 'Nabíjací a vybíjací výkon',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Ak chceš pokračovať, nechaj tento kód naskenovať. Kód vyprší o 3 minúty.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Nechaj svoj telefón rozpoznávať zariadenia Bluetooth pre Halvo. Počas hľadania nechaj túto obrazovku otvorenú.',
  'Laatst gezien': 'Naposledy online',
  'Laatst gezocht: {value0}': 'Naposledy hľadané: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Naposledy prijaté hodnoty; teraz nie sú aktuálne.',
  'Laatst teruggeleverd': 'Naposledy dodané do siete',
  'Laatst uit het net': 'Naposledy odobraté zo siete',
  'Laatste meting {value0} om {value1}': 'Posledné meranie {value0} o {value1}',
  Laden: 'Nabíjanie',
  'Laden…': 'Načítava sa…',
  Leefgeld: 'Rozpočet na živobytie',
  Lezen: 'Čítanie',
  'Licht instellen': 'Nastaviť svetlo',
  Lijst: 'Zoznam',
  'Lijst toevoegen': 'Pridať zoznam',
  Lijsten: 'Zoznamy',
  'Lijsten vernieuwen': 'Obnoviť zoznamy',
  Live: 'Naživo',
  Locatie: 'Miesto',
  'Locatie (optioneel)': 'Miesto (nepovinné)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Raz sa znova prihlás a prepoj tento telefón, aby sa aktualizovalo zabezpečenie účtu.',
  'Log eerst in met je KQZ-ID.': 'Najprv sa prihlás svojím KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Prihlás sa znova svojím KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Ak chceš prepojiť telefón, prihlás sa znova.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Bezpečne sa prihlás do KQZ-App svojím KQZ-ID.',
  'Lokaal adres': 'Miestna adresa',
  'Lokaal op dit apparaat': 'Miestne v tomto zariadení',
  'Maak een lijst aan om te beginnen.': 'Na začiatok si vytvor zoznam.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Vytvor inteligentnú rutinu v Tendro a ulož ju do Halvo. Potom sa zobrazí tu.',
  'Maak je eerste lijst met de plusknop.': 'Svoj prvý zoznam vytvor tlačidlom plus.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Vytvor miestnosti a prehľadne zoskup svoje zariadenia. Miestnosť priradíš cez ovládanie zariadenia.',
  Maand: 'Mesiac',
  Mededelingen: 'Oznamy',
  Meer: 'Viac',
  'Meer van Kindrel': 'Viac od Kindrelu',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Históriu meraní teraz nemožno uložiť ani načítať.',
  'Meezoeken starten': 'Začať pomáhať s hľadaním',
  'Meezoeken stoppen': 'Prestať pomáhať s hľadaním',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Ak chceš prenášať súbory, prihlás sa v aplikácii KQZ.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Ak chceš pripojiť telefón k Halvo, prihlás sa v aplikácii KQZ.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Ak chceš vidieť finančný prehľad, prihlás sa cez KQZ-ID.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'V telefóne aj v Tendro sa prihlás tým istým KQZ-ID.',
  'Meld je opnieuw aan.': 'Prihlás sa znova.',
  'Melding ontvangen. Bedankt!': 'Hlásenie prijaté. Ďakujeme!',
  'Melding versturen': 'Odoslať hlásenie',
  Meldingen: 'Upozornenia',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Upozornenia sa nepodarilo aktualizovať. Skontroluj pripojenie.',
  'Meldingen nog niet beschikbaar': 'Upozornenia zatiaľ nie sú k dispozícii',
  'Meldingen nog niet bijgewerkt': 'Upozornenia zatiaľ neboli aktualizované',
  'Meldingen staan uit op je {value0}': 'Tvoj {value0} má vypnuté upozornenia',
  'Meldingsnummer: {value0}': 'Číslo hlásenia: {value0}',
  'Meter controleren en uitlezen…': 'Kontroluje sa a odčítava merač…',
  'Meter kiezen': 'Vybrať merač',
  'Meter met je thuiswifi verbinden…': 'Merač sa pripája k domácej Wi-Fi…',
  'Meter opnieuw zoeken': 'Znova vyhľadať merač',
  'Meter toevoegen': 'Pridať merač',
  'Meter verwijderen': 'Odstrániť merač',
  'Meter verwijderen…': 'Odstraňuje sa merač…',
  'Meterstand gas': 'Stav merača plynu',
  'Meterstand teruglevering': 'Stav merača dodávky',
  'Meterstand verbruik': 'Stav merača spotreby',
  'Meting van {value0}': 'Meranie z {value0}',
  'Microfoon aanzetten': 'Zapnúť mikrofón',
  'Microfoon dempen': 'Stlmiť mikrofón',
  'Microfoon openen…': 'Otvára sa mikrofón…',
  'Mijn QR': 'Môj QR',
  'Mijn apparaten': 'Moje zariadenia',
  'Mijn boeken': 'Moje knihy',
  'Mijn tijdelijke QR-code': 'Môj dočasný QR kód',
  Minuut: 'Minúta',
  'Mobiel apparaat': 'Mobilné zariadenie',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefón prepojený. Otvor Halvo v aplikácii KQZ a pomáhaj s hľadaním.',
  'Mobiel ontkoppeld.': 'Telefón odpojený.',
  'Mobiel ontkoppelen': 'Odpojiť telefón',
  'Mobiel verbinden': 'Pripojiť telefón',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefón pripojený. Klikni na Hľadať a rozpoznaj zariadenia Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobilné prepojenie odstránené. Prístup môžeš zrušiť aj na počítači.',
  'Mobiele koppeling verwijderen': 'Odstrániť mobilné prepojenie',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Možné inteligentné zariadenie cez Bluetooth. Režim párovania zatiaľ nie je potvrdený.',
  Muziek: 'Hudba',
  'NET2GRID P1-meter': 'Merač P1 NET2GRID',
  'Na starten actief tot {value0}': 'Po spustení aktívne do {value0}',
  Naam: 'Názov',
  'Naam van de kaart': 'Názov karty',
  'Naam van de kamer': 'Názov miestnosti',
  'Naam van een nieuwe lijst': 'Názov nového zoznamu',
  'Naam van het ticket': 'Názov lístka',
  'Naam van je 2,4 GHz-netwerk': 'Názov tvojej siete 2,4 GHz',
  'Naam van je lijst': 'Názov zoznamu',
  'Naam, bijvoorbeeld Bonuskaart': 'Názov, napríklad vernostná karta',
  'Naar agenda →': 'Do kalendára →',
  'Naar mijn apparaten': 'Do mojich zariadení',
  Nee: 'Nie',
  Netwerk: 'Sieť',
  Netwerkapparaat: 'Sieťové zariadenie',
  Netwerkapparaten: 'Sieťové zariadenia',
  'Netwerklijst vernieuwen': 'Obnoviť zoznam siete',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Nikto s týmto menom alebo číslom KQZ sa nenašiel.',
  'Niet bereikbaar': 'Nedostupné',
  'Niet beschikbaar': 'Nie je k dispozícii',
  'Niet gekoppeld': 'Neprepojené',
  'Nieuw verzoek': 'Nová žiadosť',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Nové krabičky Pure Energie / NET2GRID tu môžeš pripojiť k Wi-Fi. Smartstuff a SlimmeLezer sa nájdu, ak už sú v tvojej domácej sieti.',
  'Nieuwe QR-code': 'Nový QR kód',
  'Nieuwe appversie nodig': 'Je potrebná nová verzia aplikácie',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Nové knihy a kapitoly vytváraš v Tendro na počítači. Potom sa zobrazia tu.',
  'Nieuwe chat': 'Nový chat',
  'Nieuwe chat schrijven': 'Napísať nový chat',
  'Nieuwe kamer': 'Nová miestnosť',
  'Nieuwe lijst': 'Nový zoznam',
  'Nieuwe lijst toevoegen': 'Pridať nový zoznam',
  'Nog een QR-code scannen': 'Naskenovať ďalší QR kód',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Zatiaľ neprišiel žiadny stav Tendro. Spusti Tendro na prepojenom počítači.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Zatiaľ neprišiel žiadny stav Tendro. Spusti aktualizované Tendro na počítači svojho dieťaťa.',
  'Nog geen actieve timer gemeld.': 'Zatiaľ nebol nahlásený žiadny aktívny časovač.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Zatiaľ sa nenašlo žiadne zariadenie. Pripoj svoju krabičku P1, zapni Bluetooth a drž telefón alebo tablet nablízku. Staršie krabičky treba niekedy najprv nastaviť v aplikácii výrobcu.',
  'Nog geen apparaten in deze kamer': 'V tejto miestnosti zatiaľ nie sú žiadne zariadenia',
  'Nog geen batterij': 'Zatiaľ žiadna batéria',
  'Nog geen gasstand ontvangen': 'Zatiaľ neprišiel žiadny stav plynu',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Zatiaľ žiadne konverzácie. Tlačidlom plus vyber niekoho zo svojej siete.',
  'Nog geen jaarvergelijking': 'Zatiaľ žiadne medziročné porovnanie',
  'Nog geen kaarten': 'Zatiaľ žiadne karty',
  'Nog geen lijsten': 'Zatiaľ žiadne zoznamy',
  'Nog geen meting': 'Zatiaľ žiadne meranie',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Zatiaľ neprišlo žiadne meranie. Skontroluj pripojenie P1 a svoju domácu sieť.',
  'Nog geen metingen in deze periode': 'V tomto období zatiaľ žiadne merania',
  'Nog geen planning opgeslagen.': 'Zatiaľ nie je uložený žiadny rozvrh.',
  'Nog geen routines op Halvo': 'Zatiaľ žiadne rutiny v Halvo',
  'Nog geen tickets': 'Zatiaľ žiadne lístky',
  'Nog geen uitbreidingsadvies': 'Zatiaľ žiadna rada k rozšíreniu',
  'Nog over vandaag': 'Zostáva na dnešok',
  'Nog weinig terugkerend overschot': 'Zatiaľ málo opakujúceho sa prebytku',
  'Nog weinig voordeel uit opslag': 'Zatiaľ malý prínos z úložiska',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Na prvý odhad treba ešte {value0} plne nameraných dní.',
  Nu: 'Teraz',
  'Nu terug naar het net': 'Teraz dodávané do siete',
  'Nu uit het net': 'Teraz odoberané zo siete',
  'Nu vernieuwen': 'Obnoviť teraz',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `Na volanie potrebuješ vlastnú testovaciu aplikáciu KQZ. ${DEV_CLIENT} nemá modul na volanie. Hovor sa teraz nespustí.`,
  Omschrijving: 'Popis',
  'Omschrijving (optioneel)': 'Popis (nepovinné)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Podpora závisí od typu a firmvéru. HomeWizard a ďalšie neuvedené protokoly zatiaľ nie sú k dispozícii.',
  'Ongeldig antwoord van Tendro.': 'Neplatná odpoveď od Tendro.',
  'Ongelezen berichten': 'Neprečítané správy',
  'Onjuiste pincode.': 'Nesprávny PIN.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · stav neznámy',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Zisti, aké úložisko zodpovedá tvojmu nameranému odberu zo siete a dodávke do siete.',
  'Ontgrendel KQZ': 'Odomknúť KQZ',
  Ontgrendelen: 'Odomknúť',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Odomknutie sa nepodarilo. Skús to znova alebo sa znova prihlás.',
  [UNLINK_PHONE_KEY]: `Odpoj telefón na ${IDENTITY_HOST}`,
  Ontkoppelen: 'Odpojiť',
  Ontladen: 'Vybíjanie',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Prijímaj súbory z aplikácie KQZ vo svojej vlastnej sieti.',
  'Ontvangen door Tendro': 'Prijaté v Tendro',
  'Ontvangen hervatten': 'Obnoviť príjem',
  'Ontvangen is gepauzeerd.': 'Príjem je pozastavený.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Príjem sa nepodarilo pripraviť. Zavri toto okno a skús to znova.',
  'Ontvangen om {value0}': 'Prijaté o {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Prijaté v počítači. Otvor Stiahnuté súbory → KQZ z telefónu.',
  'Ontvangen op pc': 'Prijaté v počítači',
  'Ontvangen pauzeren': 'Pozastaviť príjem',
  'Ontvangen voorbereiden…': 'Pripravuje sa príjem…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Prijaté: {value0}. Stavy merača sú narastajúce súčty, nie denná spotreba.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Na tejto adrese je iný merač. Vyhľadaj svoj merač znova.',
  'Op je netwerk': 'V tvojej sieti',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Príkaz nepotvrdený. Skôr než to skúsiš znova, obnov stav.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Príkaz odoslaný. Nový stav zatiaľ nie je potvrdený; o chvíľu zoznam obnov.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Otvor Nastavenia v zariadení ({value0}), vyber KQZ a uprav povolenie.',
  'Open apps herkend door Tendro': 'Otvorené aplikácie rozpoznané cez Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Otvor aplikáciu KQZ a pripoj telefón k Halvo, potom môžeš hľadať aj cez Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Otvor aplikáciu KQZ a pripoj telefón k Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Otvor e-mail od KQZ-ID a skopíruj kód alebo odkaz.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Otvor nastavenia KQZ v telefóne alebo tablete a skontroluj Miestna sieť.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Otvor zariadenie cez „Všetky zariadenia“ a vyber „Zmeniť miestnosť“.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'V aplikácii KQZ otvor Tendro → Súbory do môjho počítača a naskenuj tento QR kód. Potom môžeš prenášať súbory, kým sú telefón a počítač v tej istej sieti.',
  'Open instellingen': 'Otvoriť nastavenia',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Otvor svoj účet Kindrel a pozri si rodinné úlohy.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Skôr než odošleš správu, znova otvor svoje konverzácie.',
  'Open ontvangen bestanden': 'Otvoriť prijaté súbory',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Na počítači otvor Halvo → Wi-Fi a zariadenia → Pripojiť telefón.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Na počítači otvor Tendro → Nastavenia → Súbory z môjho telefónu. Raz naskenuj QR kód. Používaj to isté KQZ-ID a tú istú sieť.',
  'Open producten': 'Neodškrtnuté položky',
  'Open {value0}; houd ingedrukt om te bewerken': 'Otvoriť {value0}; podržaním upravíš',
  'Open {value0}{value1}': 'Otvoriť {value0}{value1}',
  'Openen niet gelukt': 'Otvorenie sa nepodarilo',
  'Opgeslagen koppeling': 'Uložené prepojenie',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Uložený rozvrh · holandský čas. Automatické voľné dni z Lessora sa môžu líšiť. Aktuálny prístup a zostávajúci čas určuje počítač.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Uložené. Tendro to prevezme pri ďalšej synchronizácii.',
  Ophangen: 'Zavesiť',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Nové prihlásenie sa nepodarilo. Skús to znova.',
  'Opnieuw proberen': 'Skúsiť znova',
  'Opnieuw verbinden': 'Znova pripojiť',
  'Opnieuw zoeken': 'Hľadať znova',
  'Oproep beëindigd.': 'Hovor sa ukončil.',
  'Oproep geweigerd.': 'Hovor odmietnutý.',
  'Oproep op een ander apparaat beantwoord.': 'Hovor prijatý na inom zariadení.',
  Opslaan: 'Uložiť',
  'Opslaan is niet gelukt.': 'Uloženie sa nepodarilo.',
  'Opslaan niet gelukt': 'Uloženie sa nepodarilo',
  'Opslaan…': 'Ukladá sa…',
  Oranje: 'Oranžová',
  'Ouderlijke toestemming': 'Rodičovský súhlas',
  Ouderverzoek: 'Žiadosť rodiča',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Prenos je pozastavený. Ak chceš pokračovať, otvor aplikáciu a skontroluj pripojenie.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Prevzaté zo siete Wi-Fi, ku ktorej je pripojený tvoj {value0}.',
  'Overnemen en starten': 'Prevziať a spustiť',
  Overzetten: 'Preniesť',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ a ďalšie dongly s DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 meria výmenu so sieťou. Tvoja celková spotreba domácnosti a celková výroba zo slnka z toho nie sú samostatne známe. Prepojenie batérie čoskoro umožní spresniť radu k rozšíreniu.',
  Paars: 'Fialová',
  Pagina: 'Strana',
  'Passende opslag in de simulatie': 'Vhodné úložisko v simulácii',
  Pauzeren: 'Pozastaviť',
  'Pc opnieuw koppelen': 'Znova prepojiť počítač',
  'Pelora gaf geen geldige groep terug.': 'Pelora nevrátila platnú skupinu.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora nevrátila platný zoznam skupín.',
  Pincode: 'PIN',
  'Pincode opslaan': 'Uložiť PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Nepamätáš si PIN? Prihlás sa znova',
  'Plak de koppelcode': 'Vlož kód na párovanie',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Vlož ho nižšie a ťukni na „Prepojiť kód“.',
  'Plak hier de code of link': 'Sem vlož kód alebo odkaz',
  'Plannen maken met de groep': 'Plánovanie so skupinou',
  'Planning vandaag': 'Rozvrh na dnešok',
  Privacyverklaring: 'Zásady ochrany súkromia',
  'Probeer het later opnieuw.': 'Skús to neskôr.',
  'Probeer het opnieuw.': 'Skús to znova.',
  'Probleem melden': 'Nahlásiť problém',
  'Product toevoegen': 'Pridať položku',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nNastaviť Wi-Fi',
  'QR scannen': 'Skenovať QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR kód platný: {value0} min. Kód sa tu automaticky obnovuje.',
  'QR-code niet verwerkt': 'QR kód nespracovaný',
  'QR-code scannen': 'Naskenovať QR kód',
  'QR-code wordt gecontroleerd…': 'Kontroluje sa QR kód…',
  'Rekenvoorbeeld sluiten': 'Zavrieť ukážkový výpočet',
  'Rekenvoorbeeld voor extra opslag': 'Ukážkový výpočet pre ďalšie úložisko',
  'Richt je camera op een KQZ-ID-QR-code.': 'Namier fotoaparát na QR kód KQZ-ID.',
  Rood: 'Červená',
  'Routine gestart op Halvo.': 'Rutina sa spustila v Halvo.',
  'Routine gestopt op Halvo.': 'Rutina sa zastavila v Halvo.',
  'Routine niet bereikbaar': 'Rutina nie je dostupná',
  'Routine ophalen…': 'Načítava sa rutina…',
  'Routine: ': 'Rutina: ',
  'Routine: Halvo niet gekoppeld': 'Rutina: Halvo nie je prepojené',
  Routines: 'Rutiny',
  Roze: 'Ružová',
  'Samen in contact': 'Spolu v kontakte',
  'Samen praten en bijpraten': 'Spolu sa rozprávať a dobiehať novinky',
  Scan: 'Skenovať',
  'Scan de Halvo-code': 'Naskenuj kód Halvo',
  'Scan de kaart': 'Naskenuj kartu',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Naskenuj tento kód v aplikácii KQZ v Tendro → Halvo. Kód platí päť minút.',
  'Scan het ticket': 'Naskenuj lístok',
  'Scan ticket': 'Skenovať lístok',
  'Scanbare QR-code': 'Skenovateľný QR kód',
  'Scanbare streepjescode': 'Skenovateľný čiarový kód',
  Scannen: 'Skenovať',
  'Scannen sluiten': 'Zavrieť skenovanie',
  'Scanner sluiten': 'Zavrieť skener',
  'Schema tot': 'Rozvrh do',
  School: 'Škola',
  'Schrijf een bericht…': 'Napíš správu…',
  Scène: 'Scéna',
  Slaapkamer: 'Spálňa',
  'Slimme apparaten': 'Inteligentné zariadenia',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Hľadá sa inteligentná energetika v domácej sieti… Môže to trvať asi pol minúty.',
  'Slimme temperatuurmeters': 'Inteligentné teplomery',
  'SlimmeLezer P1-meter': 'Merač P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Pripoj svoju krabičku P1 a drž telefón alebo tablet nablízku. Hľadáme nové zariadenia a merače energie v tvojej domácej sieti.',
  'Sluit je slimme P1-meter aan': 'Pripoj svoj inteligentný merač P1',
  'Sluit je slimme P1-meter aan.': 'Pripoj svoj inteligentný merač P1.',
  Sluiten: 'Zavrieť',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge vrátane SBWF3102',
  Spelers: 'Hráči',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Povoľ prístup k fotoaparátu na naskenovanie kódu KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Ak chceš dostávať banner a zvuk, povoľ upozornenia pre KQZ v nastaveniach zariadenia ({value0}).',
  'Stand ophalen': 'Načítava sa stav',
  'Stand vernieuwen': 'Obnoviť stav',
  Standaardachtergrond: 'Predvolené pozadie',
  'Standaardachtergrond terugzetten': 'Obnoviť predvolené pozadie',
  Starten: 'Spustiť',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Spustenie teraz nie je k dispozícii. Skontroluj ostatné rutiny a čas konca v Tendro.',
  'Startscherm vol': 'Domovská obrazovka je plná',
  'Startscherm {value0}': 'Domovská obrazovka {value0}',
  'Status niet beschikbaar': 'Stav nie je k dispozícii',
  Stoppen: 'Zastaviť',
  Stroom: 'Elektrina',
  'Stroom per dag': 'Elektrina za deň',
  'Stroom per maand': 'Elektrina za mesiac',
  'Stroom per uur': 'Elektrina za hodinu',
  'Synchroniseren…': 'Synchronizuje sa…',
  Taal: 'Jazyk',
  'Taal kiezen': 'Vybrať jazyk',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Príliš veľa udalostí na úplný prehľad. Zvoľ kratšie obdobie.',
  'Te veel oproepen. Probeer later opnieuw.': 'Príliš veľa hovorov. Skús to neskôr.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Príliš veľa pokusov. Skús to znova o {value0} s.',
  'Technisch verslag': 'Technická správa',
  'Tegels beheren': 'Spravovať dlaždice',
  'Tegels en instellingen openen': 'Otvoriť dlaždice a nastavenia',
  Temperatuur: 'Teplota',
  'Temperatuur instellen': 'Nastaviť teplotu',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Teplota uložená v Halvo. Regulácia ju prevezme pri ďalšej kontrole.',
  'Temperatuur toepassen': 'Použiť teplotu',
  'Temperatuur verhogen': 'Zvýšiť teplotu',
  'Temperatuur verlagen': 'Znížiť teplotu',
  Temperatuurmeters: 'Teplomery',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Zmeny teploty platia len na dnešok. Zastaviť ukončí aktívnu rutinu; týždenný rozvrh zostane zachovaný.',
  'Tendro gevonden': 'Tendro sa našlo',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro sa našlo. Tento počítač môžeš uložiť; zabezpečené prepojenie bude nasledovať.',
  'Tendro is actief': 'Tendro beží',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro sa našlo, ale prepojenie sa nepodarilo uložiť. Skús to znova.',
  'Tendro is niet bereikbaar': 'Tendro nie je dostupné',
  'Tendro is ontkoppeld.': 'Tendro bolo odpojené.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro nemôže súbor uložiť. Skontroluj voľné miesto na disku počítača.',
  'Tendro koppelen': 'Prepojiť Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Hľadanie Tendro sa nepodarilo. Skontroluj, či je Wi-Fi zapnutá a či má KQZ prístup k tvojej miestnej sieti. Potom to skús znova.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Hľadanie Tendro v ${DEV_CLIENT} nefunguje. Najprv nainštaluj testovaciu verziu KQZ so vstavanou sieťovou funkciou.`,
  'Tendro-computers zoeken op je netwerk…': 'Hľadajú sa počítače s Tendro v tvojej sieti…',
  Terug: 'Späť',
  'Terug naar Darev Ovarudu': 'Späť na Darev Ovarudu',
  'Terug naar Home': 'Späť domov',
  'Terug naar KQZ-App': 'Späť do KQZ-App',
  'Terug naar KQZ-App-home': 'Späť na domovskú obrazovku KQZ-App',
  'Terug naar KQZ-ID': 'Späť na KQZ-ID',
  'Terug naar bediening': 'Späť na ovládanie',
  'Terug naar chats': 'Späť na chaty',
  'Terug naar energiemeters': 'Späť na merače energie',
  'Terug naar gesprek': 'Späť na konverzáciu',
  'Terug naar het verhaal': 'Späť k príbehu',
  'Terug naar inloggen': 'Späť na prihlásenie',
  'Terug naar mijn apparaten': 'Späť na moje zariadenia',
  'Terug naar start': 'Späť na začiatok',
  'Terug naar startscherm': 'Späť na domovskú obrazovku',
  'Terug naar {value0}': 'Späť na {value0}',
  Teruggeleverd: 'Dodané do siete',
  Teruglevering: 'Dodávka do siete',
  'Teruglevering aan het net': 'Dodávka elektriny do siete',
  Ticket: 'Lístok',
  'Ticket QR-code scannen': 'Naskenovať QR kód lístka',
  'Ticket toevoegen': 'Pridať lístok',
  Tickets: 'Lístky',
  'Tickets ophalen…': 'Načítavajú sa lístky…',
  'Tijdelijk tot {value0}': 'Dočasne do {value0}',
  'Tik om te koppelen': 'Ťuknutím spáruješ',
  Titel: 'Názov',
  'Toegang aangevraagd': 'Prístup vyžiadaný',
  'Toegang actief': 'Prístup aktívny',
  'Toegang geblokkeerd': 'Prístup zablokovaný',
  'Toegang intrekken': 'Zrušiť prístup',
  'Toegang nog onbekend': 'Prístup zatiaľ neznámy',
  'Toestemming geven': 'Udeliť súhlas',
  'Toestemming geven?': 'Udeliť súhlas?',
  'Toestemming in Instellingen': 'Povolenie v Nastaveniach',
  'Toestemmingsverzoeken voor je kind': 'Žiadosti o súhlas pre tvoje dieťa',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Zobraziť zostávajúcu dennú sumu na hlavnej obrazovke',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Obsahuje e-mail aj QR kód? Namier naň fotoaparát.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Do včera vrátane. Dnešok sa započíta od zajtra.',
  Turkoois: 'Tyrkysová',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya nemohla žiadosť dokončiť (kód {value0}). Skontroluj pripojenie na internet a skús to znova.',
  'Typ DELETE om te bevestigen.': 'Na potvrdenie napíš DELETE.',
  'Typ een voorbeeldbericht…': 'Napíš ukážkovú správu…',
  Uit: 'Vypnuté',
  'Uit het net': 'Odber zo siete',
  'Uitbreiding verkennen': 'Preskúmať rozšírenie',
  'Uitgave van je leefgeld': 'Výdavok z rozpočtu na živobytie',
  'Uitgave van leefgeld opslaan': 'Uložiť výdavok z rozpočtu na živobytie',
  'Uitgave van leefgeld toevoegen': 'Pridať výdavok z rozpočtu na živobytie',
  'Uitgegeven vandaag': 'Dnes minuté',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'O domácich batériách · Milieu Centraal ↗',
  Uitloggen: 'Odhlásiť sa',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Odhlásenie sa nepodarilo. Skús to znova.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Vypnutie zatiaľ nebolo potvrdené. Skús znova Zastaviť.',
  Uur: 'Hodina',
  'Uurdetails sluiten': 'Zavrieť podrobnosti hodiny',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Hodinové merania · {value0} kW · 10 % strata v úložisku · bez sľubu návratnosti',
  VOORBEELD: 'UKÁŽKA',
  Vandaag: 'Dnes',
  'Vandaag niet toegestaan volgens planning': 'Dnes podľa rozvrhu nepovolené',
  'Vandaag over: {value0}': 'Dnes zostáva: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Pripoj telefón a rozpoznávaj aj zariadenia Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Pripoj počítač k svojej vlastnej sieti a prihlás sa do Tendro.',
  'Verbind met Halvo': 'Pripojiť k Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Pripoj sa k tej istej sieti ako Halvo a obnov stav.',
  'Verbind met je wifi': 'Pripoj sa k svojej Wi-Fi',
  'Verbinden en toevoegen': 'Pripojiť a pridať',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Pripojenie sa nepodarilo. Skontroluj sieť a použi platný kód z Halvo.',
  'Verbinden met Halvo': 'Pripája sa k Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Pripája sa k Wi-Fi a prihlasuje… Môže to trvať takmer dve minúty.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Pripojenie k Wi-Fi sa nepodarilo. Skontroluj názov, heslo a dosah svojej siete 2,4 GHz.',
  'Verbinding controleren': 'Skontrolovať pripojenie',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Pripája sa k Halvo… Povoľ prístup, ak sa telefón alebo tablet opýta na prístup k miestnej sieti.',
  Verbonden: 'Pripojené',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Pripojené k Halvo. Pripravuje sa Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Pripojené k Halvo. Klikni na Hľadať v Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Pripojené. Tvoje súbory pôjdu do Stiahnuté súbory → KQZ z telefónu.',
  'Verbruik uit het net': 'Spotreba zo siete',
  Verder: 'Pokračovať',
  'Verhaal delen': 'Zdieľať príbeh',
  Verhogen: 'Zvýšiť',
  Verificatiecode: 'Overovací kód',
  Verlagen: 'Znížiť',
  'Verlopen zonder bevestiging': 'Vypršalo bez potvrdenia',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Zobrazí sa, keď bude k dispozícii to isté obdobie minulého roka.',
  'Verslag delen': 'Zdieľať správu',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Odoslanie nebolo potvrdené. Tvoj text zostáva. Skús to znova.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Odoslanie nebolo potvrdené. Skús to znova.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Odoslanie sa nepodarilo. Skús to znova.',
  'Versturen…': 'Odosiela sa…',
  'Vervangt: {value0}': 'Nahrádza: {value0}',
  Verversen: 'Obnoviť',
  Verwijder: 'Odstrániť',
  Verwijderen: 'Odstrániť',
  'Verwijderen niet gelukt': 'Odstránenie sa nepodarilo',
  'Verwijdering aanvragen': 'Požiadať o odstránenie',
  Verzenden: 'Odoslať',
  'Verzoeken aan jou': 'Žiadosti pre teba',
  'Verzoeken uit de chat': 'Žiadosti z chatu',
  Verzonden: 'Odoslané',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Vymyslený príbeh založený na {value0}. Nezobrazuje skutočnosť.',
  'Via Halvo': 'Cez Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Cez miestne webové rozhranie so štandardnými názvami senzorov DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Cez menič alebo merač kWh · čoskoro',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Rozpoznané telefónom v režime párovania. Zatiaľ nespárované.',
  Videobellen: 'Videohovor',
  'Videobellen wordt nog aangesloten': 'Videohovory sa ešte len pripájajú',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Lampu alebo kúrenie pridaj tlačidlom plus dole.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Sem pridaj napríklad svoju vernostnú kartu.',
  'Voeg hier je tickets toe.': 'Sem pridaj svoje lístky.',
  Vol: 'Plná',
  'Volgend hoofdstuk': 'Ďalšia kapitola',
  'Volgende afspraak': 'Ďalšia udalosť',
  'Volgende afspraak en agenda openen': 'Otvoriť ďalšiu udalosť a kalendár',
  'Volgende dag': 'Ďalší deň',
  'Volgende maand': 'Ďalší mesiac',
  'Volgende pagina': 'Ďalšia strana',
  'Volgende periode': 'Ďalšie obdobie',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Pre SlimmeLezer a ESPHome so štandardnými názvami „Power Consumed“, „Power Produced“ a „DSMR Identification“. Miestne webové rozhranie musí byť aktívne. Najlepšie použi pevný názov .local merača. Spojenie výlučne cez šifrované ESPHome Native API zatiaľ nie je podporované.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Pre toto zariadenie je k dispozícii len ovládanie zapnuté/vypnuté.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Pre inú sieť: pripoj k nej svoj {value0} cez Nastavenia → Wi-Fi. Názov môžeš zadať aj ručne.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Pre merač, ktorý je už pripojený k tvojej domácej Wi-Fi. Vyber typ a zadaj miestnu adresu.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Na radu k rozšíreniu potrebujeme vedieť, či bola tvoja batéria počas dodávky do siete plná. Na to je potrebné prepojenie s batériou. Príčinou môžu byť aj nastavenia alebo nabíjací výkon.',
  'Voorbeeld — berichten worden niet verstuurd': 'Ukážka — správy sa neodosielajú',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Ukážkové zariadenia. Neovládaš nimi skutočnú lampu ani kúrenie.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Pridať ukážkovú správu miestne, neodoslať',
  'Voorbeeldbericht typen': 'Napísať ukážkovú správu',
  Voorbeeldgesprek: 'Ukážková konverzácia',
  Voorbeeldgroep: 'Ukážková skupina',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Ukážkové merania. Tvoj skutočný merač sa neodčítava. Pri nastavovaní Wi-Fi používaj len ukážkové údaje.',
  [PREVIEW_BANNER_TEXT]: `Ukážkový režim · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Predbežný odhad',
  'Voorstel op basis van een jaar': 'Návrh na základe roka',
  'Vorig jaar': 'Vlani',
  'Vorige dag': 'Predchádzajúci deň',
  'Vorige maand': 'Predchádzajúci mesiac',
  'Vorige pagina': 'Predchádzajúca strana',
  'Vorige periode': 'Predchádzajúce obdobie',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Požiadaj v KQZ-ID o nový kód na prepojenie.',
  Vragen: 'Otázky',
  'Vragen bij je verhaal': 'Otázky k tvojmu príbehu',
  'Vragen gemaakt': 'Otázky hotové',
  'Vragen overgeslagen': 'Otázky preskočené',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Otázky preskočené. Môžeš sa k nim vrátiť neskôr.',
  Vrienden: 'Priatelia',
  'Vul de 6-cijferige verificatiecode in.': 'Zadaj 6-miestny overovací kód.',
  'Vul de gegevens in of scan de code met je camera.':
    'Vyplň údaje alebo naskenuj kód fotoaparátom.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Zadaj názov Wi-Fi (najviac 32 bajtov).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Zadaj sumu väčšiu ako nula (najviac 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Zadaj platnú sumu, napríklad 12,50.',
  'Vul een geldige datum in.': 'Zadaj platný dátum.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Zadaj miestnu IP adresu alebo názov, ktorý končí na .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Zadaj názov a kód karty alebo lístka.',
  'Vul een titel van maximaal 255 tekens in.': 'Zadaj názov s dĺžkou najviac 255 znakov.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Zadaj svoje číslo KQZ a heslo.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Ak chceš bezpečne pokračovať, zadaj overovací kód.',
  'Vul je viercijferige pincode in.': 'Zadaj svoj štvormiestny PIN.',
  'Vul je wachtwoord in en typ DELETE.': 'Zadaj heslo a napíš DELETE.',
  'Waar staat {value0}?': 'Kde je {value0}?',
  'Wacht op ontvangst': 'Čaká sa na príjem',
  'Wachten op Halvo…': 'Čaká sa na Halvo…',
  'Wachten op de eerste meting': 'Čaká sa na prvé meranie',
  Wachtwoord: 'Heslo',
  'Wachtwoord meter': 'Heslo merača',
  'Wachtwoord tonen': 'Zobraziť heslo',
  'Wachtwoord van je wifi': 'Heslo tvojej Wi-Fi',
  'Wachtwoord verbergen': 'Skryť heslo',
  'Wachtwoord webinterface': 'Heslo webového rozhrania',
  'Wallet gekoppeld': 'Wallet prepojený',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Wallet sa nepodarilo načítať (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Wallet sa nepodarilo načítať.',
  'Wallet vernieuwen': 'Obnoviť Wallet',
  Warm: 'Teplá',
  'Warm of koel wit': 'Teplá alebo studená biela',
  'Wat gaat er mis? (optioneel)': 'Čo nefunguje? (nepovinné)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Merania ďalej započítavame. Teraz nie je dôvod navrhovať väčšie úložisko.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Sledujeme, koľko dodávaš do siete a koľko z toho môžeš neskôr využiť doma. Úložisko tak navrhneme len vtedy, keď preň existuje opakujúci sa vzorec.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Tvoje merania teraz nemôžeme načítať. Bez údajov sa žiadny návrh neodhaduje.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Prevezmeme sieť Wi-Fi, ku ktorej je pripojený tvoj {value0}. Vyber sieť, ktorá podporuje aj 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Sledujeme tvoj odber zo siete a dodávku do siete po hodinách. Len skôr uložená elektrina môže neskôr nahradiť tvoj odber zo siete. Medzery v meraniach sa nedopĺňajú.',
  Week: 'Týždeň',
  'Weekschema aan/uit': 'Týždenný rozvrh zapnúť/vypnúť',
  'Weekschema uit': 'Týždenný rozvrh vypnutý',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Naozaj chceš odstrániť túto kartu alebo tento lístok?',
  'Weiger het koppelingsverzoek van': 'Odmietni žiadosť o prepojenie s',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Odmietni súhlas s prepojením rodiča a dieťaťa s',
  Weigeren: 'Odmietnuť',
  'Welk avontuur gaat verder?': 'Ktoré dobrodružstvo pokračuje?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Aké úložisko sa hodí k tvojmu odberu zo siete a dodávke do siete?',
  'Welkom in {value0}': 'Vitaj v {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Aktualizuj Halvo a prepoj tento merač energie cez hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Aktualizuj Halvo a uvidíš svoje existujúce zariadenia.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Aktualizuj Halvo a uvidíš sieťové zariadenia v aplikácii.',
  'Werk Halvo bij om routines te bedienen.': 'Aktualizuj Halvo na ovládanie rutín.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Aktualizuj Halvo na hľadanie cez Bluetooth pomocou telefónu.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Aktualizuj KQZ na najnovšiu testovaciu verziu na prepojenie merača P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Aktualizuj KQZ cez testovací kanál v ${TEST_CHANNEL} na hľadanie Tendro v tvojej sieti.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Aktualizuj aplikáciu KQZ na posielanie súborov do počítača.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Aktualizuj aplikáciu na používanie zabezpečenia kódom PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Aktualizuj server, aby sa dali schvaľovať žiadosti z chatu.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi prepojená · čaká sa na merač',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi prepojená · čakanie na merač',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi pripojená. Prepojenie je uložené; čakáme, kým bude merač dostupný.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wi-Fi pripojená. Pridáva sa tvoj merač energie…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi pripojená. Tvoj merač je uložený a zostáva viditeľný. Automaticky hľadáme ďalej, kým nebude dostupný v tvojej domácej sieti.',
  'Wifi-naam': 'Názov Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…':
    'Načítava sa sieť Wi-Fi, ku ktorej je pripojený tvoj {value0}…',
  'Wifi-wachtwoord': 'Heslo Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Zmena odoslaná. Miestnosť zatiaľ nie je potvrdená; obnov zoznam.',
  'Wil je uitloggen op deze telefoon?': 'Chceš sa v tomto telefóne odhlásiť?',
  'Winkel of aanbieder (optioneel)': 'Obchod alebo poskytovateľ (nepovinné)',
  Witlicht: 'Biele svetlo',
  Woonkamer: 'Obývačka',
  Zacht: 'Jemná',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Zapni Bluetooth a v nastaveniach aplikácie daj KQZ prístup k Bluetooth alebo zariadeniam v okolí.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Zapni Bluetooth a hľadaj pre Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Zapni pre KQZ Presnú polohu, aby sa prevzal názov Wi-Fi, alebo názov zadaj ručne.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Zapni v zariadení Polohu, aby sa prevzal názov Wi-Fi, alebo názov zadaj ručne. KQZ nežiada údaje o polohe.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Prenášaj súbory z telefónu do Tendro vo svojej vlastnej sieti.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Do popisu nepíš heslá ani iné citlivé údaje.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Prepni zariadenie do režimu párovania. Použi Wi-Fi s podporou 2,4 GHz a drž svoj {value0} nablízku.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Zapni polohu v nastaveniach Androidu. Android 11 a starší to na hľadanie cez Bluetooth vyžadujú; KQZ nežiada údaje o polohe.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Zapínaj a vypínaj časti a potiahnutím meň ich poradie.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Zapínaj a vypínaj časti, potiahnutím meň ich poradie a spravuj upozornenia.',
  'Zo rekenen we': 'Ako počítame',
  'Zoek Tendro op mijn netwerk': 'Hľadať Tendro v mojej sieti',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Hľadaj počítače s Tendro v tej istej miestnej sieti. Tendro musí byť na počítači otvorené.',
  'Zoek een apparaat': 'Nájsť zariadenie',
  'Zoek een gesprek…': 'Hľadať konverzáciu…',
  'Zoek een groep…': 'Hľadať skupinu…',
  'Zoek iemand in je netwerk…': 'Nájdi niekoho vo svojej sieti…',
  'Zoek slimme energie': 'Hľadať inteligentnú energetiku',
  'Zoeken afgerond.': 'Hľadanie dokončené.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Hľadanie sa nespustilo. Obnov zoznam a skús to znova.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Hľadanie v domácej sieti sa nepodarilo.',
  'Zoeken…': 'Hľadá sa…',
  Zon: 'Slnko',
  Zonnepanelen: 'Solárne panely',
  'Zonnepanelen koppelen': 'Prepojiť solárne panely',
  aanzetten: 'Zapnúť',
  afname: 'odber zo siete',
  beginnen: 'Začať',
  'bevestigd.': 'bola potvrdená.',
  dag: 'deň',
  'deze persoon': 'touto osobou',
  gas: 'plyn',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone a počítač musia byť v tej istej miestnej sieti. Pri prvom použití iPhone požiada o povolenie na používanie miestnej siete.',
  'in deze periode': 'v tomto období',
  'kWh bruikbaar': 'kWh využiteľných',
  'kWh extra': 'kWh navyše',
  maand: 'mesiac',
  'naar huis': 'do domu',
  openen: 'Otvoriť',
  'stroom uit het net': 'elektrina zo siete',
  'telefoon of tablet': 'telefón alebo tablet',
  'uit net': 'zo siete',
  uitzetten: 'Vypnúť',
  uur: 'hodina',
  vandaag: 'dnes',
  'wordt geladen': 'načítava sa',
  '{count} afspraken': 'udalosti: {count}',
  '{count} leden': 'Členovia: {count}',
  '{count} lid': '{count} člen',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nV tvojej domácej sieti',
  '{value0} (ingesteld)': '{value0} (nastavené)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Chýbajúce hodiny sa nedopĺňajú.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0}: zapnúť alebo vypnúť',
  '{value0} apparaten': 'Zariadenia: {value0}',
  '{value0} bedienen': 'Ovládať {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    'Dni s dodávkou do siete aspoň 0,5 kWh: {value0}. {value1}',
  '{value0} gelijke, volledig gemeten uren': 'Porovnateľné plne namerané hodiny: {value0}',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    'Namerané dni s dodávkou do siete aspoň 0,5 kWh: {value0}. {value1}',
  '{value0} geselecteerd · maximaal 50': 'Vybraté: {value0} · najviac 50',
  '{value0} graden, {value1}': '{value0} stupňov, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': 'Kapitoly: {value0} · prečítané: {value1}',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} je uložené. Zabezpečené spojenie s týmto počítačom zatiaľ nebolo nadviazané.',
  '{value0} is gekoppeld.': 'Prepojené: {value0}.',
  '{value0} kon niet worden geopend.': 'Nepodarilo sa otvoriť: {value0}.',
  '{value0} meldingen': 'Upozornenia: {value0}',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} uložené ako výdavok z tvojho rozpočtu na živobytie.',
  '{value0} staat {value1}.': '{value0}: {value1}.',
  '{value0} van de 10 beantwoord': 'Zodpovedané {value0} z 10',
  '{value0} van de 10 goed': 'Správne {value0} z 10',
  '{value0} van startscherm verwijderen': 'Odstrániť {value0} z domovskej obrazovky',
  '{value0} van {value1} dagen volledig gemeten': '{value0} z {value1} dní plne namerané',
  '{value0} verhogen': 'Zvýšiť {value0}',
  '{value0} verlagen': 'Znížiť {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} – zobrazené v hlavnej ponuke',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % studenej bielej',
  '{value0}% licht': '{value0} % jasu',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, vlani {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, zobraziť podrobnosti',
  '{value0}-meldingen {value1}': '{value1} upozornenia aplikácie {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; podržaním presunieš',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Do {value3}{value4}',
  '‹ Batterij': '‹ Batéria',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Späť na začiatok',
  '← Terug naar {value0}': '← Späť na {value0}',
  '＋  Taak toevoegen': '＋  Pridať úlohu',
  '＋ Nieuwe taak': '＋ Nová úloha',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Odstrániť účet',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Otvor formulár na odstránenie na ${IDENTITY_HOST}. Tam potvrdíš, ktorý účet KQZ-ID chceš odstrániť. Týka sa to aj prepojených služieb KQZ.`,
  'Website openen…': 'Otvára sa web…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Web sa nepodarilo otvoriť. Skús to znova.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', otvorené žiadosti: {value0}',
  'Account changed': 'Účet sa zmenil',
  'Advertisement feed too large': 'Zdroj reklám je príliš veľký',
  'Advertisement feed unavailable': 'Zdroj reklám nie je dostupný',
  'Barcode contains no bars': 'Čiarový kód neobsahuje žiadne čiary',
  'Invalid advertisement': 'Neplatná reklama',
  'Invalid advertisement URL': 'Neplatná adresa URL reklamy',
  'Invalid advertisement feed': 'Neplatný zdroj reklám',
  'Invalid advertisement interval': 'Neplatný interval reklám',
  'Invalid advertisement title': 'Neplatný názov reklamy',
  'Invalid barcode dimensions': 'Neplatné rozmery čiarového kódu',
  'Invalid bridge link': 'Neplatné prepojenie s hubom',
};
