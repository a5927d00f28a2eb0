// The Czech texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Supplies the Czech wording for lookups by exact Dutch string, so case, punctuation and outer
 * spaces in a key all count: 'Vandaag' and 'vandaag' are separate entries. Keys in square brackets
 * come from sharedTexts, and their template values insert DEV_CLIENT, TEST_CHANNEL or
 * IDENTITY_HOST when the module loads. Tokens such as {value0} or {count} stay literal here and
 * must keep their names, though Czech may move them: with 'Otevřít' as {value1}, '{value1}
 * konverzaci s {value0}' starts with the verb. Counts often follow a label, as in 'Zařízení:
 * {value0}', so the noun needs no form for 1, 2 or 5.
 */
export const cs: LanguageTexts = {
  ' (uit)': ' (vypnuto)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Než výdaj přidáš znovu, zkontroluj svůj přehled.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Tato část Kindrelu se otevírá ze stejné navigace. Obsah bude připojen v dalším kroku vývoje. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Tvé propojení PWA zůstává zachováno. Tuto aplikaci je potřeba propojit zvlášť; dočasný kód pro propojení dostaneš e-mailem. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Celý den',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · až s dostatkem měření ze všech ročních období za posledních 12 měsíců.',
  ' · vanaf 30 volledig gemeten dagen.': ' · od 30 plně změřených dnů.',
  ' · verborgen': ' · skryto',
  ' · versie {value0}': ' · verze {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · pro spolehlivou radu potřebujeme vědět také to, kdy byla tvoje baterie plná. K tomu je potřeba propojení s baterií; brzy bude k dispozici.',
  ' · voorbeeld': ' · ukázka',
  '+ Afspraak toevoegen': '+ Přidat událost',
  '+ Nieuwe taak': '+ Nový úkol',
  '+ Taak toevoegen': '+ Přidat úkol',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', oznámení: {value0}',
  Aan: 'Zapnuto',
  'Aan het schrijven…': 'Píše…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Vyžádáno. Čeká se na potvrzení z Tendro.',
  'Aanmelden bij': 'Přihlásit se do',
  'Aanmelding bevestigen': 'Potvrdit přihlášení',
  'Aanmelding controleren': 'Kontrola přihlášení',
  'Aanmelding ontbreekt.': 'Chybí přihlášení.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Předpoklad: 10% ztráta při nabíjení a vybíjení dohromady. Otestováno: 2–20 kWh využitelného úložiště. Vybíráme nejmenší kapacitu, která dosáhne alespoň 90 % vypočtené dodatečné vlastní spotřeby 20 kWh. Jde o technický odhad; tarify, pořízení, opotřebení a klidová spotřeba nejsou započteny.',
  Aannemen: 'Přijmout',
  'Aannemen is niet gelukt.': 'Hovor se nepodařilo přijmout.',
  'Accepteer het koppelingsverzoek van': 'Přijmi žádost o propojení s',
  Accepteren: 'Přijmout',
  Achtergrond: 'Pozadí',
  Actief: 'Aktivní',
  'Actief tot {value0}': 'Aktivní do {value0}',
  'Actief: ': 'Aktivní: ',
  'Actieve games en apps': 'Aktivní hry a aplikace',
  'Adres van de P1-meter': 'Adresa měřiče P1',
  'Adres: {value0}': 'Adresa: {value0}',
  Advertentie: 'Reklama',
  Afgeleverd: 'Doručeno',
  Afgerond: 'Dokončeno',
  Afgevinkt: 'Odškrtnuto',
  Afname: 'Odběr ze sítě',
  Afspraak: 'Událost',
  'Afspraak toevoegen': 'Přidat událost',
  Afspraken: 'Události',
  'Afspraken ophalen…': 'Načítání událostí…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Zde se zobrazí události z tvého kalendáře Kindrel.',
  Agenda: 'Kalendář',
  'Agenda ophalen…': 'Načítání kalendáře…',
  'Agenda tijdelijk niet beschikbaar': 'Kalendář je dočasně nedostupný',
  'Agenda verversen': 'Obnovit kalendář',
  'Agenda’s konden niet worden opgehaald.': 'Kalendáře se nepodařilo načíst.',
  Algemeen: 'Obecné',
  'Algemeen, Afspraken en Mededelingen': 'Obecné, Události a Oznámení',
  'Alle agenda’s': 'Všechny kalendáře',
  'Alle apparaten': 'Všechna zařízení',
  'Alle chats tonen': 'Zobrazit všechny chaty',
  'Alle lijsten tonen': 'Zobrazit všechny seznamy',
  'Alle seizoenen zijn meegenomen.': 'Započítána všechna roční období.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Jen pokud současná baterie bude dál fungovat stejně. Ukazuje to možnosti dalšího úložiště, ne to, že je rozšíření nutné.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Jen verze aplikace, model zařízení a technické kódy chyb. Žádná hesla, zprávy ani údaje o účtu.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Jen změřené hodiny · chybějící údaje se nepočítají jako nula.',
  'Ander apparaat kiezen': 'Vybrat jiné zařízení',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Jiná roční období mohou návrh změnit.',
  Annuleren: 'Zrušit',
  'Antwoorden nakijken': 'Zkontrolovat odpovědi',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Aktivita aplikací zatím není dostupná. Aktualizuj Tendro a server.',
  'Apparaat gekoppeld': 'Zařízení spárováno',
  'Apparaat koppelen': 'Spárovat zařízení',
  'Apparaat meldt: {value0}': 'Zařízení hlásí: {value0}',
  'Apparaat niet gevonden?': 'Zařízení nenalezeno?',
  'Apparaat toevoegen': 'Přidat zařízení',
  Apparaten: 'Zařízení',
  'Apparaten laden is niet gelukt': 'Zařízení se nepodařilo načíst',
  'Apparaten laden…': 'Načítání zařízení…',
  'Apparaten vernieuwen…': 'Obnovování zařízení…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Hledání zařízení… Zůstaň na této obrazovce.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Katalog aplikací není dostupný (HTTP {value0}).',
  'Audioverbinding maken…': 'Navazování zvukového spojení…',
  Batterij: 'Baterie',
  'Batterij toevoegen': 'Přidat baterii',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Baterie nepropojena. Vlevo vybíjení do domu, vpravo nabíjení ze sítě. Otevřít baterii.',
  'Batterijkoppeling binnenkort beschikbaar': 'Propojení s baterií brzy k dispozici',
  Batterijvoorstel: 'Návrh baterie',
  'Bedrag (€)': 'Částka (€)',
  'Bedrag in euro': 'Částka v eurech',
  Begintijd: 'Čas začátku',
  'Begintijd (uu:mm)': 'Čas začátku (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Prohlédni si zprávu a vyber si, s kým ji sdílíš. Nic se neodesílá automaticky.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Zobraz nové žádosti pro tebe a žádosti o souhlas pro tvé dítě.',
  'Belangrijke informatie op één plek': 'Důležité informace na jednom místě',
  Bellen: 'Volat',
  'Bellen is niet gelukt.': 'Volání se nezdařilo.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Volání zatím není na centrálním serveru k dispozici.',
  'Bellen laden is niet gelukt.': 'Volání se nepodařilo načíst.',
  'Bellen met deze persoon is niet toegestaan.': 'Volání této osobě není povoleno.',
  'Bellen via Tendro': 'Volání přes Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Volání funguje ve vlastní testovací aplikaci KQZ. ${DEV_CLIENT} nemá modul pro volání, který je k tomu potřeba.`,
  'Belscherm sluiten': 'Zavřít obrazovku hovoru',
  'Belscherm sluiten en oproep beëindigen': 'Zavřít obrazovku hovoru a ukončit hovor',
  'Bericht schrijven': 'Napsat zprávu',
  'Bericht versturen': 'Odeslat zprávu',
  'Berichten en gesprekken': 'Zprávy a konverzace',
  'Berichten ophalen…': 'Načítání zpráv…',
  Berichtstatus: 'Stav zprávy',
  'Beschikbaar vandaag': 'Dostupné dnes',
  'Beschrijf kort wat er misgaat.': 'Stručně popiš, co nefunguje.',
  'Bestaande batterij uitbreiden': 'Rozšířit stávající baterii',
  Bestand: 'Soubor',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Soubory vybrány. Klepni na Přenést a pošli je do počítače.',
  'Bestanden kiezen': 'Vybrat soubory',
  'Bestanden naar mijn pc': 'Soubory do mého počítače',
  'Bestanden van mijn telefoon': 'Soubory z mého telefonu',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Potvrď jen tehdy, pokud přihlášení přes KQZ-ID na tomto webu právě vychází od tebe.',
  Bewaren: 'Uložit',
  'Bewerken afronden': 'Dokončit úpravy',
  'Bewerken afronden en terug naar startscherm':
    'Dokončit úpravy a vrátit se na domovskou obrazovku',
  'Bezig met herstellen': 'Obnovování',
  'Bezig met overzetten': 'Probíhá přenos',
  'Bezig…': 'Pracuji…',
  'Bijlage: {value0}': 'Příloha: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Například 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Například Obývací pokoj',
  'Bijvoorbeeld boodschappen': 'Například nákup',
  Blauw: 'Modrá',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Této instalaci KQZ chybí párování přes Bluetooth. Aktualizuj KQZ přes testovací kanál v ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Hledání přes Bluetooth dokončeno. Výsledky byly odeslány do Halvo.',
  'Bluetooth zoeken gestopt.': 'Hledání přes Bluetooth zastaveno.',
  'Bluetooth zoeken is niet gelukt.': 'Hledání přes Bluetooth se nezdařilo.',
  'Bluetooth zoeken via je mobiel': 'Hledání přes Bluetooth pomocí telefonu',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Hledání přes Bluetooth pomocí telefonu nebylo dokončeno. Zkontroluj aplikaci a oprávnění pro Bluetooth.',
  Boodschappen: 'Nákupy',
  'Boven: afname · Onder: teruglevering': 'Nahoře: odběr ze sítě · Dole: dodávka do sítě',
  'Camera toestaan': 'Povolit fotoaparát',
  'Cameratoegang nodig': 'Je potřeba přístup k fotoaparátu',
  Chat: 'Chat',
  'Chat schrijven': 'Napsat do chatu',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Oznámení chatu se znovu aktualizují při příštím připojení.',
  Chats: 'Chaty',
  'Code controleren': 'Zkontrolovat kód',
  'Code handmatig invoeren': 'Zadat kód ručně',
  'Code koppelen': 'Propojit kód',
  'Code scannen met camera': 'Naskenovat kód fotoaparátem',
  'Code-invoer sluiten': 'Zavřít zadávání kódu',
  'Codetype, bijvoorbeeld CODE128': 'Typ kódu, například CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · žádné dostupné zprávy',
  'Controle nodig': 'Vyžaduje kontrolu',
  'Controleer app-toestemming': 'Zkontroluj oprávnění aplikace',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Zkontroluj uživatelské jméno a heslo místního webového rozhraní měřiče.',
  'Controleer de instelling en probeer opnieuw.': 'Zkontroluj nastavení a zkus to znovu.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Zkontroluj heslo Wi-Fi (8 až 63 znaků).',
  'Controleer je invoer.': 'Zkontroluj zadané údaje.',
  Controleren: 'Zkontrolovat',
  Dag: 'Den',
  Daglimiet: 'Denní limit',
  Dashboard: 'Přehled',
  Datum: 'Datum',
  'Datum (JJJJ-MM-DD, optioneel)': 'Datum (RRRR-MM-DD, nepovinné)',
  'Datum (dd-mm-jjjj)': 'Datum (dd-mm-rrrr)',
  'De QR-code is geldig.': 'QR kód je platný.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR kód byl otevřen v prohlížeči, kde můžeš pokračovat.',
  'De QR-code kon niet worden opgehaald.': 'QR kód se nepodařilo načíst.',
  'De QR-koppeling is verwerkt.': 'Propojení přes QR bylo zpracováno.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Zařízení Tuya se nepodařilo načíst.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Propojení s Tuya zatím není v této verzi aplikace k dispozici.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Pozadí se nepodařilo obnovit. Zkus to znovu.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Obrázek se nepodařilo nastavit. Zkus jinou fotku.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Kalendář nevrátil platný přehled.',
  'De agenda kon de wijziging niet verwerken.': 'Kalendář nemohl změnu zpracovat.',
  'De agenda kon niet worden opgehaald.': 'Kalendář se nepodařilo načíst.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Server kalendáře odpověděl za jiného uživatele.',
  'De andere Tendro reageert niet meer.': 'Druhé Tendro už neodpovídá.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Aplikace se na kód zeptá i při návratu z pozadí.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Aplikace předvyplní rozpoznané údaje. Chybějící údaje doplň ručně.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Zařízení, která Halvo našlo ve tvé síti, stejně jako v Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Propojení zařízení se liší. Tvá stávající zařízení zůstala zachována.',
  'De appcatalogus heeft een onbekend formaat.': 'Katalog aplikací má neznámý formát.',
  'De audioverbinding is verbroken.': 'Zvukové spojení bylo přerušeno.',
  'De belserver is niet bereikbaar.': 'Server pro volání není dostupný.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Server pro volání není dostupný. Zkus to znovu.',
  'De berichten ophalen is niet gelukt.': 'Zprávy se nepodařilo načíst.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Zabezpečené spojení s Halvo se nepodařilo navázat. Aktualizuj Halvo a aplikaci KQZ a zkus to znovu.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Server chatu nevrátil platný přehled konverzací.',
  'De code is niet geaccepteerd.': 'Kód nebyl přijat.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Čas konce musí být po čase začátku. Zkontroluj také letní čas.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Propojení s finančním serverem zatím není v Kindrelu nainstalováno.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funkci {value0} dále rozvíjíme jako součást KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Další historii konverzace se nepodařilo načíst.',
  'De grafiek vult zich met nieuwe metingen.': 'Graf se plní novými měřeními.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Skupiny zatím nejsou na serveru Pelora k dispozici.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Obsah skupiny se nepodařilo načíst (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Aktuální nastavení zatím nebylo předáno.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Identita Halvo neodpovídá kódu pro párování. Zkontroluj, zda kód patří k tvému Halvo.',
  'De instelling kon niet worden geladen.': 'Nastavení se nepodařilo načíst.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Nastavení se nepodařilo uložit. Zkus to znovu.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Propojení bylo přijato a čeká na další krok.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Propojení vypršelo nebo bylo zrušeno. Naskenuj nový QR kód v Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Propojení se nepodařilo bezpečně uložit do tohoto telefonu nebo tabletu. Odemkni telefon nebo tablet a zkus to znovu.',
  'De koppeling kon niet worden bijgewerkt.': 'Propojení se nepodařilo aktualizovat.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Propojení se nepodařilo uložit. Odemkni zařízení a zkus to znovu.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Propojení se nepodařilo načíst. Zkus to znovu.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Poslední hledání se nezdařilo. Předchozí seznam zůstává zobrazený.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lampa nepřijímá heslo Wi-Fi (kód Tuya 3). Zkontroluj, zda heslo patří k tomuto názvu Wi-Fi, a zkus to znovu.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lampa se nemůže spojit se službou Tuya (kód Tuya 6). Zkontroluj, zda má zvolená síť Wi-Fi přístup k internetu.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lampa se nemůže připojit k síti Wi-Fi (kód Tuya 4). Zkontroluj síť a zkus to znovu.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lampa nedostává od routeru síťovou adresu (kód Tuya 5). Zkontroluj router a zkus to znovu.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lampa nenachází zvolenou síť Wi-Fi (kód Tuya 2). Zkontroluj název Wi-Fi, dosah a to, zda je k dispozici pásmo 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Funkce hlášení zatím není k dispozici. Zkus to později.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Služba oznámení zatím není připojena. Otevři aplikaci později znovu.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Měřič byl nalezen, ale zatím neposkytuje použitelné měření. Zkontroluj připojení P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Měřič není dostupný. Zkontroluj napájení, Wi-Fi a oprávnění pro místní síť. Tvůj telefon nebo tablet musí být ve stejné domácí síti jako měřič.',
  'De microfoon is niet beschikbaar.': 'Mikrofon není k dispozici.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Mikrofon se nepodařilo otevřít. Zkontroluj oprávnění KQZ pro mikrofon.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Mobilní propojení s Halvo se nepodařilo přečíst.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Možnosti tohoto zařízení se změnily. Obnov seznam zařízení a vyber nastavení znovu.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Této instalaci KQZ chybí síťová funkce. Aktualizuj KQZ přes testovací kanál v ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Příjemci dostanou vlastní kopii aktuálních kapitol. Tvé odpovědi a postup ve čtení se nesdílejí.',
  'De opdracht is verlopen.': 'Příkaz vypršel.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Hovor nebyl přijat nebo se spojení nepodařilo navázat.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Hovor vypršel nebo byl přijat na jiném zařízení.',
  'De pagina kon niet worden geopend.': 'Stránku se nepodařilo otevřít.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Zabezpečení kódem PIN nelze otevřít. Přihlas se znovu.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.': 'Kódy PIN se neshodují. Zvol kód znovu.',
  'De planning hoort niet bij dit kind.': 'Rozvrh nepatří k tomuto dítěti.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Rozvrh se mezitím změnil. Obnov ho a zkus to znovu.',
  'De planning kon niet worden gelezen.': 'Rozvrh se nepodařilo přečíst.',
  'De planning kon niet worden opgehaald.': 'Rozvrh se nepodařilo načíst.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutina se zastavila kvůli chybě. Podívej se na hlášení v Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutina se mezitím změnila. Obnov stav a zkus to znovu.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Server nepotvrdil žádné propojené zařízení.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Server nepotvrdil propojení telefonu.',
  'De server heeft geen toegangstoken teruggegeven.': 'Server nevrátil přístupový token.',
  'De serverupdate voor Games staat nog niet online.':
    'Aktualizace serveru pro Hry zatím není online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Aktualizace serveru pro Kontrolu dětí zatím není online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Elektřinu dodanou do sítě lze v této simulaci později doma využít jen omezeně.',
  'De tijd is om!': 'Čas vypršel!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Čas ve tvém telefonu nebo tabletu a v Halvo se liší. Zkontroluj automatické datum a čas.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Dočasný kód pro propojení dostaneš e-mailem. Nové propojení může nahradit tvé dřívější propojení telefonu.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Spojení bylo ukončeno. Pro pokračování znovu otevři Zařízení.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Připojení se nezdařilo. Zkontroluj připojení k internetu a zkus to znovu.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Spojení se nepodařilo ověřit. Propojení telefonu zůstalo zachováno.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Požadovaná data měřiče nebyla nalezena. Zkontroluj firmware, webové rozhraní a standardní názvy senzorů DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Smazání nebylo potvrzeno. Zkontroluj stav v KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Předchozí spojení se ještě ukončuje. Zkus to za chvíli znovu.',
  'De website kon niet worden geopend.': 'Web se nepodařilo otevřít.',
  'De wijziging is niet bevestigd. Vernieuw het schema.': 'Změna nebyla potvrzena. Obnov rozvrh.',
  'De wijziging is opgeslagen.': 'Změna byla uložena.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Sekci {value0} dále rozvíjíme v rámci Kindrelu.',
  'De {value0}-viewer komt hier.': 'Sem přijde prohlížeč {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Částečně změřeno · chybějící hodiny zůstávají prázdné.',
  Delen: 'Sdílet',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Sdílení nebylo potvrzeno. Zkus to znovu; stejný příběh nebude doručen dvakrát.',
  'Delen met je netwerk': 'Sdílet se svou sítí',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Toto propojení P1 bude z Halvo odstraněno. Samotný měřič se neresetuje.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Toto propojení P1 bude z tohoto zařízení odstraněno. Samotný měřič se neresetuje.',
  'Deze QR-code bevat geen herkenbare code.': 'Tento QR kód neobsahuje rozpoznatelný kód.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Tento QR kód není platný kód pro propojení s KQZ-ID.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Tento QR kód je neplatný, vypršel nebo není určen pro tento skener.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Platnost tohoto QR kódu vypršela. Otevři znovu Můj QR a získáš nový kód.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Platnost tohoto QR kódu vypršela. Naskenuj obnovený kód v Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Tento QR kód nelze zobrazit.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Tento QR kód chce vytvořit propojení s tvým účtem nebo telefonem. Pokračuj jen tehdy, pokud toto propojení pochází od tebe.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Tato aplikace teď pro tvůj účet není dostupná.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Platnost tohoto kódu vypršela. Na počítači znovu klikni na Připojit telefon a naskenuj nový kód.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Tato funkce vyžaduje nové testovací sestavení KQZ s Bluetooth. ${DEV_CLIENT} tuto funkci neobsahuje.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Toto nastavení neodpovídá zařízení. Zkontroluj zvolenou hodnotu a zkus to znovu.',
  'Deze lijst heeft geen open producten.': 'Tento seznam nemá žádné neodškrtnuté položky.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Tento seznam ukazuje, co Halvo dokáže objevit. Nalezené zařízení není automaticky spárované ani ovladatelné. Podporované zařízení přidej přes Chytrá zařízení.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Tento přenos nemůže pokračovat. Vyber soubor znovu.',
  'Deze pc koppelen': 'Propojit tento počítač',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Toto období {value0} · Loni {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Tento rozvrh má neznámý formát.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Tento čárový kód nelze zobrazit. Zkontroluj typ kódu.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Tento telefon je teď propojen s KQZ-ID jako mobilní zařízení.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Tento přístup je bezpečně uložen v tomto zařízení u tvého účtu KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Tento výdaj se uloží v Kindrelu pro dnešek a odečte se od zbývajícího rozpočtu na živobytí.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Tato verze zatím neobsahuje párování zařízení. Aktualizuj KQZ přes testovací kanál v ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Stejné knihy jako v Lessora a Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Zkusit stejný příkaz znovu',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Toto zařízení nehlásí žádné podporované ovládání světla nebo teploty.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Toto zařízení je offline. Zobrazené hodnoty jsou poslední přijatý stav.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Toto zařízení nepodporuje zvolené ovládání.',
  'Dit apparaat staat niet meer in de lijst.': 'Toto zařízení už v seznamu není.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Tento soubor se nepodařilo přečíst. Vyber ho znovu; maximálně 512 MB na soubor.',
  'Dit boek heeft nog geen hoofdstukken.': 'Tato kniha zatím nemá žádné kapitoly.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Trvalo to příliš dlouho. Zkontroluj připojení a zkus to znovu. Než lampu znovu spáruješ, obnov seznam zařízení.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Týká se to celého tvého účtu KQZ-ID, nejen této aplikace. KQZ-ID deaktivuje tvůj účet a zruší tvé relace a propojení telefonů. Platí lhůta pro obnovení tři měsíce.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Toto je ukázka uspořádání skupin. Tvé skutečné skupiny a kanály budou připojeny později.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Toto není QR kód pro soubory. V Tendro otevři Nastavení → Soubory z mého telefonu.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Toto není platný kód Halvo. Naskenuj QR kód, který je na počítači u Připojit telefon.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Tuto část teď nelze otevřít. Tvé ostatní části zůstávají dostupné.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Toto zařízení uchovává přijatá měření pro grafy, dokud je aplikace Darev Ovarudu otevřená.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Tento typ nebo firmware zatím není rozpoznán. Zkontroluj zvolenou značku a adresu.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Tento příběh už tito příjemci mají v sekci Čtení.',
  'Doel °C': 'Cíl °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Cílová teplota, táhni po kruhu pro úpravu; klepnutím zapneš nebo vypneš',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Část žádostí se nepodařilo načíst. Obnov obrazovku a zkus to znovu.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Vlastní místo pro toto téma. Vyzkoušej níže uspořádání konverzace.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Rodinný kalendář ({value0}) se nepodařilo načíst.',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Dočasnou výjimku se nepodařilo přečíst.',
  'Eerst je verbruik leren kennen': 'Nejdřív poznáváme tvou spotřebu',
  'Eerste indicatie': 'První odhad',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'První odhad od 30 plně změřených dnů. Roční návrh vyžaduje měření ze všech ročních období.',
  Eindtijd: 'Čas konce',
  'Eindtijd (uu:mm)': 'Čas konce (hh:mm)',
  'Energiemeter controleren…': 'Kontrola měřiče energie…',
  Energieoverzicht: 'Přehled energie',
  'Er ging iets mis. Probeer het opnieuw.': 'Něco se pokazilo. Zkus to znovu.',
  'Er is geen vrije plek meer voor een tegel.': 'Pro dlaždici už není volné místo.',
  'Er is niets gekoppeld.': 'Nic není propojeno.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Pro další úložiště zatím není jasný vzorec.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Zatím není k dispozici žádné prohledání sítě. Klepni na Hledat znovu.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Zatím není propojen žádný teploměr.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Zbývá dodávka do sítě, kterou bude možná později možné využít.',
  'Er wordt nog geen video-oproep gestart.': 'Videohovory se zatím nespouštějí.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Nemáš žádné nové žádosti.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Pro tvé dítě nejsou žádné nevyřízené žádosti o souhlas.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'K tvému KQZ-ID zatím nejsou propojeny žádné kontakty pro chat.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Ve tvé síti KQZ zatím nejsou žádní lidé, se kterými lze chatovat.',
  'Extra apps konden niet worden bijgewerkt.': 'Další aplikace se nepodařilo aktualizovat.',
  'Extra opslag doorrekenen': 'Spočítat další úložiště',
  'Extra opties sluiten': 'Zavřít další možnosti',
  'Extra tijd': 'Čas navíc',
  'Extra tijd geven': 'Dát čas navíc',
  'Extra tijd ontvangen door Tendro.': 'Tendro přijalo čas navíc.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Jedna skupina. Místo pro každé téma.',
  Financieel: 'Finance',
  'Financieel overzicht vandaag': 'Finanční přehled na dnešek',
  Financiën: 'Finance',
  'Games kon niet worden opgehaald.': 'Hry se nepodařilo načíst.',
  'Gametijd beheren': 'Spravovat herní čas',
  Gas: 'Plyn',
  'Gas per dag': 'Plyn za den',
  'Gas per maand': 'Plyn za měsíc',
  'Gas per uur': 'Plyn za hodinu',
  'Gas {value0}': 'Plyn {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Na základě přijatých stavů měřiče.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Použij Face ID k bezpečnému otevření KQZ.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Pro datum použij formát dd-mm-rrrr.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Použij domácí Wi-Fi v pásmu 2,4 GHz. Povol převzetí názvu Wi-Fi; KQZ nevyžaduje údaje o poloze.',
  'Gebruik uu:mm voor de tijden.': 'Pro časy použij formát hh:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Použij čtyři číslice. Tento kód chrání aplikaci v tomto zařízení.',
  'Gebruik wifi van {value0}': 'Použít síť Wi-Fi, kterou používá {value0}',
  'Gebruikersnaam meter': 'Uživatelské jméno měřiče',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Uživatelské jméno webového rozhraní (pokud je nastaveno)',
  'Gedeeld door {value0}': 'Sdílí {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Nasdíleno. Příjemci najdou příběh v sekci Čtení pod Moje knihy.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Dej KQZ přístup k poloze, aby se název Wi-Fi převzal automaticky, nebo název zadej ručně.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Dej KQZ přístup k fotoaparátu přes Otevřít nastavení pro naskenování QR kódu.',
  'Geef KQZ toegang tot je microfoon om te bellen.': 'Dej KQZ přístup k mikrofonu pro volání.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Povol KQZ fotoaparát pro naskenování kódu karty nebo vstupenky.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Dej aplikaci KQZ přístup k fotoaparátu pro naskenování QR kódu.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Povol aplikaci KQZ Bluetooth v nastavení telefonu.',
  'Geef toestemming voor de ouder-kindkoppeling met': 'Uděl souhlas s propojením rodiče a dítěte s',
  Geel: 'Žlutá',
  'Geen Halvo-routine': 'Žádná rutina Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendro nenalezeno. Zkontroluj, že Tendro běží a že iPhone a počítač jsou ve stejné místní síti.',
  'Geen actieve game of app herkend.': 'Nebyla rozpoznána žádná aktivní hra ani aplikace.',
  'Geen actuele app-activiteit beschikbaar.': 'Není k dispozici žádná aktuální aktivita aplikací.',
  'Geen afspraken in de komende 6 maanden': 'Žádné události v příštích 6 měsících',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Při posledním hledání nebyla nalezena žádná zařízení.',
  'Geen apps in de opgeslagen planning.': 'V uloženém rozvrhu nejsou žádné aplikace.',
  'Geen apps met een gemelde tijdslimiet.': 'Žádné aplikace s nahlášeným časovým limitem.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Žádný dostupný počítač s nahlášeným limitem pro tuto aplikaci.',
  'Geen beschikbare berichten': 'Žádné dostupné zprávy',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Nepřišlo potvrzení. Než znovu uložíš, zkontroluj kalendář.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Nepřišlo potvrzení. Zkus stejný příkaz znovu.',
  'Geen gekoppelde kinderen': 'Žádné propojené děti',
  'Geen gekoppelde spelers': 'Žádní propojení hráči',
  'Geen geldige audioverbinding beschikbaar.': 'Není k dispozici platné zvukové spojení.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nebylo nalezeno vhodné zařízení. Přepni lampu do režimu párování a drž svůj {value0} poblíž. Toto párování podporuje zařízení Tuya s Bluetooth a Wi-Fi.',
  'Geen gesprekken gevonden.': 'Nebyly nalezeny žádné konverzace.',
  'Geen kamer': 'Žádná místnost',
  'Geen komende afspraken': 'Žádné nadcházející události',
  'Geen lijst geselecteerd': 'Není vybrán žádný seznam',
  'Geen nieuw smart-apparaat herkend.': 'Nebylo rozpoznáno žádné nové chytré zařízení.',
  'Geen nieuwe metergegevens ontvangen.': 'Nepřišla žádná nová data z měřiče.',
  'Geen personen gevonden.': 'Nebyly nalezeny žádné osoby.',
  'Geen tijdslimiet': 'Bez časového limitu',
  'Geen toegang': 'Bez přístupu',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Pro tohoto hráče nemáš oprávnění. Zkontroluj propojení v KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Pro toto dítě nemáš oprávnění. Zkontroluj propojení v KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Pro tento hledaný výraz nebyla nalezena žádná ukázka.',
  Gelezen: 'Přečteno',
  'Gelijk aan vorig jaar': 'Stejně jako loni',
  Gemeten: 'Naměřeno',
  'Gemeten {value0}': 'Naměřeno {value0}',
  'Gemeten: {value0}': 'Naměřeno: {value0}',
  Gepauzeerd: 'Pozastaveno',
  Gereed: 'Hotovo',
  'Geschiedenis niet beschikbaar': 'Historie není k dispozici',
  Geselecteerd: 'Vybráno',
  Gesprek: 'Konverzace',
  'Gesprek beginnen': 'Zahájit konverzaci',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Hovor ukončen, protože aplikace KQZ přešla do pozadí.',
  'Gesprek beëindigd.': 'Hovor ukončen.',
  'Gesprek met {value0} {value1}': '{value1} konverzaci s {value0}',
  'Gesprek openen': 'Otevřít konverzaci',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Konverzace se nepodařilo načíst (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Konverzace se nepodařilo načíst.',
  'Gespreksgeschiedenis ophalen…': 'Načítání historie konverzace…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Zastaveno. Zařízení můžeš otevřít znovu.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Zastaveno. Znovu otevři Zařízení a než to zkusíš znovu, zkontroluj stav.',
  'Gevonden op het netwerk': 'Nalezeno v síti',
  'Gewenste temperatuur': 'Požadovaná teplota',
  Gezin: 'Rodina',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Rodinné kalendáře se nepodařilo ověřit. Načten byl jen tvůj vlastní kalendář.',
  Gezinstaken: 'Rodinné úkoly',
  'Gezinstaken en boodschappen': 'Rodinné úkoly a nákupy',
  Goedkeuren: 'Schválit',
  Groen: 'Zelená',
  Groepen: 'Skupiny',
  'Groepen laden…': 'Načítání skupin…',
  'Groepen vernieuwen': 'Obnovit skupiny',
  'Halvo bekijken': 'Zobrazit Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo ukládá a odečítá tvé měřiče energie.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo ukládá spotřebu elektřiny a dodávku do sítě, i když je aplikace zavřená. Historie se uchovává 25 měsíců.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo měří dál, i když je aplikace zavřená. Bez hubu se ukládají jen měření přijatá aplikací.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo není dostupné nebo se změnilo propojení s hubem. Tvůj měřič zůstává u hubu. Zkontroluj spojení přes Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo není z této Wi-Fi dostupné. Připoj telefon nebo tablet ke stejné síti jako Halvo. V Otevřít nastavení zkontroluj také přístup k místní síti.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo není dostupné. Použij stejnou síť.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo není připojené ke své Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo nemohlo párování dokončit. Zkus kód znovu; tvá stávající nastavení zůstanou zachována.',
  'Halvo koppelen': 'Spárovat Halvo',
  'Halvo mobiele koppelcode': 'Mobilní kód pro párování Halvo',
  'Halvo niet bereikbaar': 'Halvo není dostupné',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo zde momentálně podporuje Pure Energie / NET2GRID. Tento typ zatím nelze přidat do hubu.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo žádá o hledání. Rozpoznávání zařízení Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Zařízení Halvo se nepodařilo načíst.',
  'Handmatig toevoegen': 'Přidat ručně',
  'Heb je al een thuisbatterij?': 'Máš už domácí baterii?',
  Helderheid: 'Jas',
  'Hele dag': 'Celý den',
  'Herhaal je pincode': 'Zopakuj PIN',
  'Het antwoord van Pelora is te groot.': 'Odpověď od Pelora je příliš velká.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Zařízení je offline. Zkontroluj, že je zapnuté a má Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Zařízení je vypnuté. Tlačítkem Zapnuto ho zapneš; níže uvedená nastavení stav zapnuto/vypnuto nemění.',
  'Het dagprofiel ontbreekt in de planning.': 'V rozvrhu chybí denní profil.',
  'Het financiële overzicht bevat ongeldige gegevens.': 'Finanční přehled obsahuje neplatná data.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Párování nebylo dokončeno. Než to zkusíš znovu, obnov seznam zařízení.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Síť nemohla připravit hlasové spojení. Zkus to znovu.',
  'Het ophalen is mislukt.': 'Načítání se nezdařilo.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Technická zpráva není k dispozici. Popis ale odeslat můžeš.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Zprávu se nepodařilo otevřít ani sdílet. Zkus to znovu.',
  'Het wachtwoord is niet geaccepteerd.': 'Heslo nebylo přijato.',
  'Het weekschema kon niet worden opgeslagen.': 'Týdenní rozvrh se nepodařilo uložit.',
  'Het zoeken of verbinden is gestopt.': 'Hledání nebo připojování bylo zastaveno.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Brzy tu bude víc pro tvou rodinu.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Zde se zobrazují zprávy synchronizované přes Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Brzy tu uvidíš svou výrobu, vlastní spotřebu a dodávku do sítě.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Díky tomu by šlo přibližně {value0} kWh z tvé dodávky do sítě později využít doma během {value1} plně změřených dnů.',
  Home: 'Domů',
  'Hoofdstuk {value0}': 'Kapitola {value0}',
  'Houd de code in beeld.': 'Drž kód v záběru.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Dlaždici {value0} přesuneš podržením',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Podrž dlaždici a přetažením změň pořadí.',
  'Hubupdate nodig': 'Je potřeba aktualizace hubu',
  'Huidige wifi overnemen': 'Převzít aktuální Wi-Fi',
  Iedereen: 'Všichni',
  'Ik heb een batterij': 'Mám baterii',
  'Ik wil de vragen overslaan': 'Chci přeskočit otázky',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Ve změřených dnech zatím vidíme příliš málo pravidelné dodávky do sítě pro návrh kapacity.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'V simulaci by to mohlo nahradit přibližně {value0} kWh dodatečného odběru ze sítě během {value1} plně změřených dnů.',
  Ingesteld: 'Nastaveno',
  'Ingesteld op {value0}': 'Nastaveno na {value0}',
  'Inkomende oproep': 'Příchozí hovor',
  Inloggen: 'Přihlásit se',
  'Inloggen bevestigd': 'Přihlášení potvrzeno',
  'Inloggen is niet gelukt.': 'Přihlášení se nezdařilo.',
  'Inloggen niet bevestigd': 'Přihlášení nepotvrzeno',
  'Instelling wordt verstuurd…': 'Odesílání nastavení…',
  Instellingen: 'Nastavení',
  'Instellingen Darev Ovarudu': 'Nastavení Darev Ovarudu',
  'Instellingen openen': 'Otevřít nastavení',
  Ja: 'Ano',
  Jaar: 'Rok',
  Jaarvoorstel: 'Roční návrh',
  'Je KQZ-ID-aanmelding is verlopen.': 'Tvé přihlášení ke KQZ-ID vypršelo.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Tvé přihlášení ke KQZ-ID vypršelo. Přihlas se znovu.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Chybí tvé přihlášení ke KQZ-ID.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Chybí tvé přihlášení ke KQZ-ID. Přihlas se znovu.',
  'Je KQZ-nummer': 'Tvé číslo KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Tvá nastavení Kindrelu budou k dispozici zde.',
  'Je aangemelde Pelora-groepen.': 'Skupiny Pelora, do kterých patříš.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Tvé přihlášení se změnilo. Otevři Pelora znovu.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Tvé přihlášení se změnilo. Otevři znovu Tendro a naskenuj kód ještě jednou.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Tvé přihlášení se změnilo. Otevři formulář znovu.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Tvé přihlášení se změnilo. Otevři své konverzace znovu.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Tvé přihlášení vypršelo. Přihlas se znovu přes KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Tvé přihlášení se nepodařilo ověřit.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Chybí tvé přihlášení. Otevři KQZ znovu.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Tvé pozadí se ukládá v tomto telefonu.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Zde ovládáš chytré rutiny uložené v Halvo, přes vlastní síť.',
  'Je belaccount kon niet worden bevestigd.': 'Tvůj účet pro volání se nepodařilo ověřit.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Tvá kniha se změnila. Než budeš pokračovat, obnov ji.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Tvá kniha nebo seznam sítě se změnil. Otevři znovu Sdílet.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Tvé knihy teď nejsou dostupné. Zkus to znovu.',
  'Je eerste apparaat': 'Tvé první zařízení',
  'Je eigen achtergrond': 'Tvé vlastní pozadí',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Tvůj vlastní kalendář se nepodařilo načíst (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Tvůj měřič energie je propojen.',
  'Je energiemeter toevoegen…': 'Přidávání tvého měřiče energie…',
  'Je energiemeters laden…': 'Načítání tvých měřičů energie…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Tvůj finanční přehled teď není k dispozici.',
  'Je financiën': 'Tvé finance',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Používáš ručně zadaný název Wi-Fi.',
  'Je gebruikte {percent}% meer {kind}.': 'Tvá spotřeba ({kind}) byla o {percent} % vyšší.',
  'Je gebruikte {percent}% minder {kind}.': 'Tvá spotřeba ({kind}) byla o {percent} % nižší.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Tvé propojené děti se nepodařilo načíst.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Tvé propojené hráče se nepodařilo načíst.',
  'Je gekoppelde {value0}-agenda’s.': 'Tvé propojené kalendáře {value0}.',
  'Je gezinstaken verschijnen hier.': 'Zde se zobrazí tvé rodinné úkoly.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Tvé skupiny se nepodařilo načíst (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Tvé skupiny se nepodařilo načíst.',
  'Je hebt de QR-aanvraag van': 'Žádost QR od',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Nemáš žádný kalendář, do kterého můžeš přidávat události.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Do tohoto kalendáře nemáš oprávnění zapisovat.',
  'Je hebt geen toegang tot deze gesprekken.': 'K těmto konverzacím nemáš přístup.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'K tvým skupinám Pelora nemáš přístup.',
  'Je hebt nog geen boeken.': 'Zatím nemáš žádné knihy.',
  'Je hebt nog geen groepen.': 'Zatím nemáš žádné skupiny.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Bylo odesláno mnoho hlášení. Zkus to později.',
  'Je iPhone is gekoppeld aan': 'Tvůj iPhone je propojen s',
  'Je kaarten en tickets': 'Tvé karty a vstupenky',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Tvá volba je uložena v tomto telefonu. Server se zatím nepodařilo zastihnout; aplikace to zkusí znovu, jakmile se vrátíš.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Tvé propojení se změnilo. Otevři znovu Rutiny.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Tvá propojení zůstávají uložena v tomto telefonu nebo tabletu. S propojeným Halvo spravuje nové měřiče energie hub.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Můžeš už vyplňovat. Uložit půjde, jakmile bude tvůj finanční přehled dostupný.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Název Wi-Fi můžeš upravit. Tvé heslo k Wi-Fi se neukládá.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Můžeš přidat nejvýše osm měřičů P1. Nejdřív nějaký měřič odeber.',
  'Je leefgeld{value0}': 'Tvůj rozpočet na živobytí{value0}',
  'Je lijsten ophalen…': 'Načítání tvých seznamů…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Tvé seznamy se synchronizují přímo s Kindrelem.',
  'Je meetgeschiedenis ophalen…': 'Načítání tvé historie měření…',
  'Je netwerk': 'Tvoje síť',
  'Je netwerk ophalen': 'Načíst tvou síť',
  'Je netwerklijst is nog leeg.': 'Tvůj seznam sítě je zatím prázdný.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Tvůj seznam sítě se nepodařilo ověřit.',
  'Je netwerklijst ophalen…': 'Načítání tvého seznamu sítě…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Tvůj popis a technická zpráva půjdou do KQZ. Při přihlášení se k hlášení připojí tvůj účet.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Tvůj počítač není dostupný. Použij stejnou síť, otevři Tendro a zkontroluj, zda je příjem zapnutý.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Tvé osobní kalendáře a kalendáře Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Skenuješ přímo v KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Tvá relace vypršela. Přihlas se znovu.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Tvá relace nebo propojení zařízení iPhone vypršelo. Přihlas se znovu a iPhone znovu propoj.',
  'Je slimme batterij': 'Tvoje chytrá baterie',
  'Je stroomverbruik': 'Tvá spotřeba elektřiny',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Jazyk se nepodařilo uložit. Zkus to znovu.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Načítání tvého dočasného QR kódu…',
  'Je verhaal delen…': 'Sdílení tvého příběhu…',
  'Je wachtwoord': 'Tvé heslo',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Tvé propojení s Wi-Fi je uloženo. Měřič se automaticky vyhledá znovu. Tuto obrazovku můžeš zavřít.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Tvůj {value0} nepředává název Wi-Fi. Zkontroluj připojení k Wi-Fi a zkus to znovu, nebo název zadej ručně.',
  'Jij: ': 'Ty: ',
  'Jouw metingen': 'Tvá měření',
  'Jouw wifi': 'Tvoje Wi-Fi',
  'Juiste antwoord: {value0}': 'Správná odpověď: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ neukládá tvé heslo k Wi-Fi. Nech aplikaci otevřenou, dokud párování neskončí.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ používá Bluetooth, aby na tvůj pokyn rozpoznalo nová chytrá zařízení pro Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ používá fotoaparát ke skenování QR kódů a karet.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ používá fotoaparát k bezpečnému propojení tvého telefonu s KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ používá tvůj mikrofon k volání s tvými kontakty přes Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ nemá přístup k tvé místní síti. Povol používání místní sítě v nastavení KQZ a zkus to znovu.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ se nemůže připojit k tvé místní síti. Zkontroluj Wi-Fi a dej KQZ přístup přes Otevřít nastavení.',
  'KQZ mobiel': 'KQZ v mobilu',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ se ve tvé vlastní síti spojuje s Tendro a Halvo kvůli výměně hledání a nalezených zařízení.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ hledá počítače s Tendro ve tvé vlastní síti Wi-Fi, aby bylo možné spojit se s tvým Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID nevrátilo platnou odpověď (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID ověřeno',
  'KQZ-ID geopend': 'KQZ-ID otevřeno',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID nevrátilo QR kód.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID nevrátilo platné číslo kalendáře pro tvůj účet.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID potvrdilo tvou žádost. Dokonči odhlášení.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID nemohlo ověřit tvůj účet pro chat.',
  'KQZ-ID openen{value0}': 'Otevřít KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logo KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Chybí relace KQZ-ID.',
  'KQZ-nummer': 'Číslo KQZ',
  Kaart: 'Karta',
  'Kaart toevoegen': 'Přidat kartu',
  'Kaart verwijderen?': 'Smazat kartu?',
  'Kaart- of ticketcode': 'Kód karty nebo vstupenky',
  Kaarten: 'Karty',
  'Kaarten ophalen…': 'Načítání karet…',
  'Kamer kiezen': 'Vybrat místnost',
  'Kamer opgeslagen.': 'Místnost uložena.',
  'Kamer opslaan…': 'Ukládání místnosti…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Místnost přidána. Vyber místnost pro toto zařízení.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Místnost přidána. Zařízení můžeš přiřadit k místnosti přes jeho ovládání.',
  'Kamer toevoegen': 'Přidat místnost',
  'Kamer toevoegen…': 'Přidávání místnosti…',
  'Kamer wijzigen': 'Změnit místnost',
  'Kamer: {value0}': 'Místnost: {value0}',
  Kamers: 'Místnosti',
  'Kamers beheren': 'Spravovat místnosti',
  'Kamervoorstel {value0}': 'Návrh místnosti {value0}',
  Kanaal: 'Kanál',
  Keuken: 'Kuchyně',
  'Kies 1 tot 720 minuten.': 'Zvol 1 až 720 minut.',
  'Kies een KQZ-ID-onderdeel.': 'Vyber část KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Vyber aplikaci s časovým limitem.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Vyber kontakt a napiš zprávu o délce nejvýše 2000 znaků.',
  'Kies eerst je taal.': 'Nejdřív vyber jazyk.',
  'Kies eigen afbeelding': 'Vybrat vlastní obrázek',
  'Kies het apparaat dat je wilt koppelen.': 'Vyber zařízení, které chceš spárovat.',
  'Kies hieronder het apparaat dat je wilt koppelen.': 'Níže vyber zařízení, které chceš spárovat.',
  'Kies iemand om een gesprek te beginnen.': 'Vyber někoho a zahaj konverzaci.',
  'Kies je pincode': 'Zvol si PIN',
  'Kies je taal': 'Vyber si jazyk',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Vyber si jazyk a zapni aplikace, které chceš používat. Později to můžeš změnit.',
  'Kies wat je wilt openen.': 'Vyber, co chceš otevřít.',
  Kindcontrole: 'Kontrola dětí',
  'Kindcontrole kon niet worden opgehaald.': 'Kontrolu dětí se nepodařilo načíst.',
  Kinderen: 'Děti',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel nevrátil platnou odpověď se seznamem (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel není dostupný',
  'Kindrel-instellingen openen': 'Otevřít nastavení Kindrelu',
  'Kindrel-logo': 'Logo Kindrel',
  'Kindrel-meldingen openen': 'Otevřít oznámení Kindrelu',
  'Klaar om over te zetten': 'Připraveno k přenosu',
  Kleur: 'Barva',
  Kleursterkte: 'Sytost barvy',
  Koel: 'Studená',
  'Kopieer de code naar de KQZ-app.': 'Zkopíruj kód do aplikace KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Propoj Halvo a ovládej rutiny uložené z Tendro.',
  'Koppel deze iPhone': 'Propojit tento iPhone',
  'Koppel dit Android-apparaat': 'Propojit toto zařízení s Androidem',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Propoj měřič a uvidíš aktuální teplotu na svém přehledu.',
  'Koppel een speler via KQZ-ID om die hier te zien.': 'Propoj hráče přes KQZ-ID a uvidíš ho tady.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Nejdřív propoj tento iPhone s KQZ-ID jako důvěryhodné zařízení.',
  'Koppel je kind via KQZ-ID om het hier te zien.': 'Propoj své dítě přes KQZ-ID a uvidíš ho tady.',
  'Koppelcode controleren…': 'Kontrola kódu pro párování…',
  'Koppelcode of link uit de e-mail': 'Kód pro propojení nebo odkaz z e-mailu',
  Koppelen: 'Propojit',
  'Koppelen is niet gelukt.': 'Párování se nezdařilo.',
  Koppeling: 'Propojení',
  'Koppeling accepteren?': 'Přijmout propojení?',
  'Koppeling afronden': 'Dokončit párování',
  'Koppeling geannuleerd': 'Párování zrušeno',
  'Koppeling gelukt': 'Propojení proběhlo úspěšně',
  'Koppeling toestaan?': 'Povolit propojení?',
  'Koppeling weigeren?': 'Odmítnout propojení?',
  Koppelingen: 'Propojení',
  'Laad- en ontlaadvermogen': 'Nabíjecí a vybíjecí výkon',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Pro pokračování nech tento kód naskenovat. Kód vyprší za 3 minuty.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Nech svůj telefon rozpoznávat zařízení Bluetooth pro Halvo. Během hledání nech tuto obrazovku otevřenou.',
  'Laatst gezien': 'Naposledy online',
  'Laatst gezocht: {value0}': 'Naposledy hledáno: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Naposledy přijaté hodnoty; nyní nejsou aktuální.',
  'Laatst teruggeleverd': 'Naposledy dodáno do sítě',
  'Laatst uit het net': 'Naposledy odebráno ze sítě',
  'Laatste meting {value0} om {value1}': 'Poslední měření {value0} v {value1}',
  Laden: 'Nabíjení',
  'Laden…': 'Načítání…',
  Leefgeld: 'Rozpočet na živobytí',
  Lezen: 'Čtení',
  'Licht instellen': 'Nastavit světlo',
  Lijst: 'Seznam',
  'Lijst toevoegen': 'Přidat seznam',
  Lijsten: 'Seznamy',
  'Lijsten vernieuwen': 'Obnovit seznamy',
  Live: 'Živě',
  Locatie: 'Místo',
  'Locatie (optioneel)': 'Místo (nepovinné)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Jednou se znovu přihlas a propoj tento telefon, aby se aktualizovalo zabezpečení účtu.',
  'Log eerst in met je KQZ-ID.': 'Nejdřív se přihlas svým KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Přihlas se znovu svým KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Pro propojení telefonu se znovu přihlas.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Bezpečně se přihlas do KQZ-App svým KQZ-ID.',
  'Lokaal adres': 'Místní adresa',
  'Lokaal op dit apparaat': 'Místně v tomto zařízení',
  'Maak een lijst aan om te beginnen.': 'Pro začátek si vytvoř seznam.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Vytvoř chytrou rutinu v Tendro a ulož ji do Halvo. Pak se zobrazí tady.',
  'Maak je eerste lijst met de plusknop.': 'Svůj první seznam vytvoř tlačítkem plus.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Vytvoř místnosti a přehledně seskup svá zařízení. Místnost přiřadíš přes ovládání zařízení.',
  Maand: 'Měsíc',
  Mededelingen: 'Oznámení',
  Meer: 'Více',
  'Meer van Kindrel': 'Více od Kindrelu',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Historii měření teď nelze uložit ani načíst.',
  'Meezoeken starten': 'Zahájit pomoc s hledáním',
  'Meezoeken stoppen': 'Ukončit pomoc s hledáním',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Pro přenos souborů se přihlas v aplikaci KQZ.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Pro připojení telefonu k Halvo se přihlas v aplikaci KQZ.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Pro zobrazení finančního přehledu se přihlas přes KQZ-ID.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'V telefonu i v Tendro se přihlas stejným KQZ-ID.',
  'Meld je opnieuw aan.': 'Přihlas se znovu.',
  'Melding ontvangen. Bedankt!': 'Hlášení přijato. Děkujeme!',
  'Melding versturen': 'Odeslat hlášení',
  Meldingen: 'Oznámení',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Oznámení se nepodařilo aktualizovat. Zkontroluj připojení.',
  'Meldingen nog niet beschikbaar': 'Oznámení zatím nejsou k dispozici',
  'Meldingen nog niet bijgewerkt': 'Oznámení zatím nebyla aktualizována',
  'Meldingen staan uit op je {value0}': 'Tvůj {value0} má vypnutá oznámení',
  'Meldingsnummer: {value0}': 'Číslo hlášení: {value0}',
  'Meter controleren en uitlezen…': 'Kontrola a odečet měřiče…',
  'Meter kiezen': 'Vybrat měřič',
  'Meter met je thuiswifi verbinden…': 'Připojování měřiče k domácí Wi-Fi…',
  'Meter opnieuw zoeken': 'Znovu vyhledat měřič',
  'Meter toevoegen': 'Přidat měřič',
  'Meter verwijderen': 'Odebrat měřič',
  'Meter verwijderen…': 'Odebírání měřiče…',
  'Meterstand gas': 'Stav měřiče plynu',
  'Meterstand teruglevering': 'Stav měřiče dodávky',
  'Meterstand verbruik': 'Stav měřiče spotřeby',
  'Meting van {value0}': 'Měření z {value0}',
  'Microfoon aanzetten': 'Zapnout mikrofon',
  'Microfoon dempen': 'Ztlumit mikrofon',
  'Microfoon openen…': 'Otevírání mikrofonu…',
  'Mijn QR': 'Můj QR',
  'Mijn apparaten': 'Moje zařízení',
  'Mijn boeken': 'Moje knihy',
  'Mijn tijdelijke QR-code': 'Můj dočasný QR kód',
  Minuut: 'Minuta',
  'Mobiel apparaat': 'Mobilní zařízení',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefon propojen. Otevři Halvo v aplikaci KQZ a pomáhej s hledáním.',
  'Mobiel ontkoppeld.': 'Telefon odpojen.',
  'Mobiel ontkoppelen': 'Odpojit telefon',
  'Mobiel verbinden': 'Připojit telefon',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefon připojen. Klikni na Hledat a rozpoznej zařízení Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobilní propojení odstraněno. Přístup můžeš zrušit i na počítači.',
  'Mobiele koppeling verwijderen': 'Odstranit mobilní propojení',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Možné chytré zařízení přes Bluetooth. Režim párování zatím není potvrzen.',
  Muziek: 'Hudba',
  'NET2GRID P1-meter': 'Měřič P1 NET2GRID',
  'Na starten actief tot {value0}': 'Po spuštění aktivní do {value0}',
  Naam: 'Název',
  'Naam van de kaart': 'Název karty',
  'Naam van de kamer': 'Název místnosti',
  'Naam van een nieuwe lijst': 'Název nového seznamu',
  'Naam van het ticket': 'Název vstupenky',
  'Naam van je 2,4 GHz-netwerk': 'Název tvé sítě 2,4 GHz',
  'Naam van je lijst': 'Název seznamu',
  'Naam, bijvoorbeeld Bonuskaart': 'Název, například věrnostní karta',
  'Naar agenda →': 'Do kalendáře →',
  'Naar mijn apparaten': 'Do mých zařízení',
  Nee: 'Ne',
  Netwerk: 'Síť',
  Netwerkapparaat: 'Síťové zařízení',
  Netwerkapparaten: 'Síťová zařízení',
  'Netwerklijst vernieuwen': 'Obnovit seznam sítě',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Nikdo s tímto jménem nebo číslem KQZ nebyl nalezen.',
  'Niet bereikbaar': 'Nedostupné',
  'Niet beschikbaar': 'Není k dispozici',
  'Niet gekoppeld': 'Nepropojeno',
  'Nieuw verzoek': 'Nová žádost',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Nové krabičky Pure Energie / NET2GRID zde můžeš připojit k Wi-Fi. Smartstuff a SlimmeLezer se najdou, pokud už jsou v tvé domácí síti.',
  'Nieuwe QR-code': 'Nový QR kód',
  'Nieuwe appversie nodig': 'Je potřeba nová verze aplikace',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Nové knihy a kapitoly vytváříš v Tendro na počítači. Pak se zobrazí tady.',
  'Nieuwe chat': 'Nový chat',
  'Nieuwe chat schrijven': 'Napsat nový chat',
  'Nieuwe kamer': 'Nová místnost',
  'Nieuwe lijst': 'Nový seznam',
  'Nieuwe lijst toevoegen': 'Přidat nový seznam',
  'Nog een QR-code scannen': 'Naskenovat další QR kód',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Zatím nepřišel žádný stav Tendro. Spusť Tendro na propojeném počítači.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Zatím nepřišel žádný stav Tendro. Spusť aktualizované Tendro na počítači svého dítěte.',
  'Nog geen actieve timer gemeld.': 'Zatím nebyl nahlášen žádný aktivní časovač.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Zatím nebylo nalezeno žádné zařízení. Připoj svou krabičku P1, zapni Bluetooth a drž telefon nebo tablet poblíž. Starší krabičky je někdy potřeba nejdřív nastavit v aplikaci výrobce.',
  'Nog geen apparaten in deze kamer': 'V této místnosti zatím nejsou žádná zařízení',
  'Nog geen batterij': 'Zatím žádná baterie',
  'Nog geen gasstand ontvangen': 'Zatím nepřišel žádný stav plynu',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Zatím žádné konverzace. Tlačítkem plus vyber někoho ze své sítě.',
  'Nog geen jaarvergelijking': 'Zatím žádné meziroční srovnání',
  'Nog geen kaarten': 'Zatím žádné karty',
  'Nog geen lijsten': 'Zatím žádné seznamy',
  'Nog geen meting': 'Zatím žádné měření',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Zatím nepřišlo žádné měření. Zkontroluj připojení P1 a svou domácí síť.',
  'Nog geen metingen in deze periode': 'V tomto období zatím žádná měření',
  'Nog geen planning opgeslagen.': 'Zatím není uložen žádný rozvrh.',
  'Nog geen routines op Halvo': 'Zatím žádné rutiny v Halvo',
  'Nog geen tickets': 'Zatím žádné vstupenky',
  'Nog geen uitbreidingsadvies': 'Zatím žádná rada k rozšíření',
  'Nog over vandaag': 'Zbývá na dnešek',
  'Nog weinig terugkerend overschot': 'Zatím málo opakovaného přebytku',
  'Nog weinig voordeel uit opslag': 'Zatím malý přínos z úložiště',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Pro první odhad je potřeba ještě {value0} plně změřených dnů.',
  Nu: 'Teď',
  'Nu terug naar het net': 'Teď dodáváno do sítě',
  'Nu uit het net': 'Teď odebíráno ze sítě',
  'Nu vernieuwen': 'Obnovit teď',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `Pro volání potřebuješ vlastní testovací aplikaci KQZ. ${DEV_CLIENT} nemá modul pro volání. Hovor se teď nespustí.`,
  Omschrijving: 'Popis',
  'Omschrijving (optioneel)': 'Popis (nepovinné)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Podpora závisí na typu a firmwaru. HomeWizard a další neuvedené protokoly zatím nejsou k dispozici.',
  'Ongeldig antwoord van Tendro.': 'Neplatná odpověď od Tendro.',
  'Ongelezen berichten': 'Nepřečtené zprávy',
  'Onjuiste pincode.': 'Nesprávný PIN.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · stav neznámý',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Zjisti, jaké úložiště odpovídá tvému naměřenému odběru ze sítě a dodávce do sítě.',
  'Ontgrendel KQZ': 'Odemknout KQZ',
  Ontgrendelen: 'Odemknout',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Odemknutí se nezdařilo. Zkus to znovu nebo se znovu přihlas.',
  [UNLINK_PHONE_KEY]: `Odpoj telefon na ${IDENTITY_HOST}`,
  Ontkoppelen: 'Odpojit',
  Ontladen: 'Vybíjení',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Přijímej soubory z aplikace KQZ ve své vlastní síti.',
  'Ontvangen door Tendro': 'Přijato v Tendro',
  'Ontvangen hervatten': 'Obnovit příjem',
  'Ontvangen is gepauzeerd.': 'Příjem je pozastaven.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Příjem se nepodařilo připravit. Zavři toto okno a zkus to znovu.',
  'Ontvangen om {value0}': 'Přijato v {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Přijato v počítači. Otevři Stažené soubory → KQZ z telefonu.',
  'Ontvangen op pc': 'Přijato v počítači',
  'Ontvangen pauzeren': 'Pozastavit příjem',
  'Ontvangen voorbereiden…': 'Příprava příjmu…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Přijato: {value0}. Stavy měřiče jsou rostoucí součty, ne denní spotřeba.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Na této adrese je jiný měřič. Vyhledej svůj měřič znovu.',
  'Op je netwerk': 'Ve tvé síti',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Příkaz nepotvrzen. Než to zkusíš znovu, obnov stav.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Příkaz odeslán. Nový stav zatím není potvrzen; za chvíli seznam obnov.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Otevři Nastavení v zařízení ({value0}), vyber KQZ a uprav oprávnění.',
  'Open apps herkend door Tendro': 'Otevřené aplikace rozpoznané přes Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Otevři aplikaci KQZ a připoj telefon k Halvo, pak můžeš hledat i přes Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Otevři aplikaci KQZ a připoj telefon k Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Otevři e-mail od KQZ-ID a zkopíruj kód nebo odkaz.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Otevři nastavení KQZ v telefonu nebo tabletu a zkontroluj Místní síť.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Otevři zařízení přes „Všechna zařízení“ a vyber „Změnit místnost“.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'V aplikaci KQZ otevři Tendro → Soubory do mého počítače a naskenuj tento QR kód. Pak můžeš přenášet soubory, dokud jsou telefon a počítač ve stejné síti.',
  'Open instellingen': 'Otevřít nastavení',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Otevři svůj účet Kindrel a zobraz rodinné úkoly.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Než odešleš zprávu, otevři znovu své konverzace.',
  'Open ontvangen bestanden': 'Otevřít přijaté soubory',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Na počítači otevři Halvo → Wi-Fi a zařízení → Připojit telefon.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Na počítači otevři Tendro → Nastavení → Soubory z mého telefonu. Jednou naskenuj QR kód. Používej stejné KQZ-ID a stejnou síť.',
  'Open producten': 'Neodškrtnuté položky',
  'Open {value0}; houd ingedrukt om te bewerken': 'Otevřít {value0}; podržením upravíš',
  'Open {value0}{value1}': 'Otevřít {value0}{value1}',
  'Openen niet gelukt': 'Otevření se nezdařilo',
  'Opgeslagen koppeling': 'Uložené propojení',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Uložený rozvrh · nizozemský čas. Automatické volné dny z Lessora se mohou lišit. Aktuální přístup a zbývající čas určuje počítač.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Uloženo. Tendro to převezme při příští synchronizaci.',
  Ophangen: 'Zavěsit',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Nové přihlášení se nezdařilo. Zkus to znovu.',
  'Opnieuw proberen': 'Zkusit znovu',
  'Opnieuw verbinden': 'Znovu připojit',
  'Opnieuw zoeken': 'Hledat znovu',
  'Oproep beëindigd.': 'Hovor ukončen.',
  'Oproep geweigerd.': 'Hovor odmítnut.',
  'Oproep op een ander apparaat beantwoord.': 'Hovor přijat na jiném zařízení.',
  Opslaan: 'Uložit',
  'Opslaan is niet gelukt.': 'Uložení se nezdařilo.',
  'Opslaan niet gelukt': 'Uložení se nezdařilo',
  'Opslaan…': 'Ukládání…',
  Oranje: 'Oranžová',
  'Ouderlijke toestemming': 'Rodičovský souhlas',
  Ouderverzoek: 'Žádost rodiče',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Přenos pozastaven. Pro pokračování otevři aplikaci a zkontroluj připojení.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Převzato ze sítě Wi-Fi, ke které je připojen tvůj {value0}.',
  'Overnemen en starten': 'Převzít a spustit',
  Overzetten: 'Přenést',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ a další dongly s DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 měří výměnu se sítí. Tvoje celková spotřeba domácnosti a celková výroba ze slunce z toho nejsou zvlášť známé. Propojení baterie brzy umožní zpřesnit radu k rozšíření.',
  Paars: 'Fialová',
  Pagina: 'Stránka',
  'Passende opslag in de simulatie': 'Vhodné úložiště v simulaci',
  Pauzeren: 'Pozastavit',
  'Pc opnieuw koppelen': 'Znovu propojit počítač',
  'Pelora gaf geen geldige groep terug.': 'Pelora nevrátila platnou skupinu.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora nevrátila platný seznam skupin.',
  Pincode: 'PIN',
  'Pincode opslaan': 'Uložit PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Nepamatuješ si PIN? Přihlas se znovu',
  'Plak de koppelcode': 'Vlož kód pro párování',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Vlož ho níže a klepni na „Propojit kód“.',
  'Plak hier de code of link': 'Sem vlož kód nebo odkaz',
  'Plannen maken met de groep': 'Plánování se skupinou',
  'Planning vandaag': 'Rozvrh na dnešek',
  Privacyverklaring: 'Zásady ochrany soukromí',
  'Probeer het later opnieuw.': 'Zkus to později.',
  'Probeer het opnieuw.': 'Zkus to znovu.',
  'Probleem melden': 'Nahlásit problém',
  'Product toevoegen': 'Přidat položku',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nNastavit Wi-Fi',
  'QR scannen': 'Skenovat QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR kód platný: {value0} min. Kód se zde automaticky obnovuje.',
  'QR-code niet verwerkt': 'QR kód nezpracován',
  'QR-code scannen': 'Naskenovat QR kód',
  'QR-code wordt gecontroleerd…': 'Kontrola QR kódu…',
  'Rekenvoorbeeld sluiten': 'Zavřít ukázkový výpočet',
  'Rekenvoorbeeld voor extra opslag': 'Ukázkový výpočet pro další úložiště',
  'Richt je camera op een KQZ-ID-QR-code.': 'Namiř fotoaparát na QR kód KQZ-ID.',
  Rood: 'Červená',
  'Routine gestart op Halvo.': 'Rutina spuštěna v Halvo.',
  'Routine gestopt op Halvo.': 'Rutina zastavena v Halvo.',
  'Routine niet bereikbaar': 'Rutina není dostupná',
  'Routine ophalen…': 'Načítání rutiny…',
  'Routine: ': 'Rutina: ',
  'Routine: Halvo niet gekoppeld': 'Rutina: Halvo nepropojeno',
  Routines: 'Rutiny',
  Roze: 'Růžová',
  'Samen in contact': 'Spolu v kontaktu',
  'Samen praten en bijpraten': 'Společně si povídat a probrat novinky',
  Scan: 'Skenovat',
  'Scan de Halvo-code': 'Naskenuj kód Halvo',
  'Scan de kaart': 'Naskenuj kartu',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Naskenuj tento kód v aplikaci KQZ v Tendro → Halvo. Kód platí pět minut.',
  'Scan het ticket': 'Naskenuj vstupenku',
  'Scan ticket': 'Skenovat vstupenku',
  'Scanbare QR-code': 'Skenovatelný QR kód',
  'Scanbare streepjescode': 'Skenovatelný čárový kód',
  Scannen: 'Skenovat',
  'Scannen sluiten': 'Zavřít skenování',
  'Scanner sluiten': 'Zavřít skener',
  'Schema tot': 'Rozvrh do',
  School: 'Škola',
  'Schrijf een bericht…': 'Napiš zprávu…',
  Scène: 'Scéna',
  Slaapkamer: 'Ložnice',
  'Slimme apparaten': 'Chytrá zařízení',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Hledání chytré energetiky v domácí síti… Může to trvat asi půl minuty.',
  'Slimme temperatuurmeters': 'Chytré teploměry',
  'SlimmeLezer P1-meter': 'Měřič P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Připoj svou krabičku P1 a drž telefon nebo tablet poblíž. Hledáme nová zařízení a měřiče energie ve tvé domácí síti.',
  'Sluit je slimme P1-meter aan': 'Připoj svůj chytrý měřič P1',
  'Sluit je slimme P1-meter aan.': 'Připoj svůj chytrý měřič P1.',
  Sluiten: 'Zavřít',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, včetně SBWF3102',
  Spelers: 'Hráči',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Povol přístup k fotoaparátu pro naskenování kódu KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Pro banner a zvuk povol oznámení pro KQZ v nastavení zařízení ({value0}).',
  'Stand ophalen': 'Načítání stavu',
  'Stand vernieuwen': 'Obnovit stav',
  Standaardachtergrond: 'Výchozí pozadí',
  'Standaardachtergrond terugzetten': 'Obnovit výchozí pozadí',
  Starten: 'Spustit',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Spuštění teď není k dispozici. Zkontroluj ostatní rutiny a čas konce v Tendro.',
  'Startscherm vol': 'Domovská obrazovka je plná',
  'Startscherm {value0}': 'Domovská obrazovka {value0}',
  'Status niet beschikbaar': 'Stav není k dispozici',
  Stoppen: 'Zastavit',
  Stroom: 'Elektřina',
  'Stroom per dag': 'Elektřina za den',
  'Stroom per maand': 'Elektřina za měsíc',
  'Stroom per uur': 'Elektřina za hodinu',
  'Synchroniseren…': 'Synchronizace…',
  Taal: 'Jazyk',
  'Taal kiezen': 'Vybrat jazyk',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Příliš mnoho událostí pro úplný přehled. Zvol kratší období.',
  'Te veel oproepen. Probeer later opnieuw.': 'Příliš mnoho hovorů. Zkus to později.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Příliš mnoho pokusů. Zkus to znovu za {value0} s.',
  'Technisch verslag': 'Technická zpráva',
  'Tegels beheren': 'Spravovat dlaždice',
  'Tegels en instellingen openen': 'Otevřít dlaždice a nastavení',
  Temperatuur: 'Teplota',
  'Temperatuur instellen': 'Nastavit teplotu',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Teplota uložena v Halvo. Regulace ji převezme při příští kontrole.',
  'Temperatuur toepassen': 'Použít teplotu',
  'Temperatuur verhogen': 'Zvýšit teplotu',
  'Temperatuur verlagen': 'Snížit teplotu',
  Temperatuurmeters: 'Teploměry',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Změny teploty platí jen pro dnešek. Zastavit ukončí aktivní rutinu; týdenní rozvrh zůstane zachován.',
  'Tendro gevonden': 'Tendro nalezeno',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro nalezeno. Tento počítač můžeš uložit; zabezpečené propojení bude následovat.',
  'Tendro is actief': 'Tendro běží',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro bylo nalezeno, ale propojení se nepodařilo uložit. Zkus to znovu.',
  'Tendro is niet bereikbaar': 'Tendro není dostupné',
  'Tendro is ontkoppeld.': 'Tendro bylo odpojeno.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro nemůže soubor uložit. Zkontroluj volné místo na disku počítače.',
  'Tendro koppelen': 'Propojit Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Hledání Tendro se nezdařilo. Zkontroluj, že je Wi-Fi zapnutá a že KQZ má přístup k tvé místní síti. Pak to zkus znovu.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Hledání Tendro v ${DEV_CLIENT} nefunguje. Nejdřív nainstaluj testovací verzi KQZ s vestavěnou síťovou funkcí.`,
  'Tendro-computers zoeken op je netwerk…': 'Hledání počítačů s Tendro ve tvé síti…',
  Terug: 'Zpět',
  'Terug naar Darev Ovarudu': 'Zpět na Darev Ovarudu',
  'Terug naar Home': 'Zpět domů',
  'Terug naar KQZ-App': 'Zpět do KQZ-App',
  'Terug naar KQZ-App-home': 'Zpět na domovskou obrazovku KQZ-App',
  'Terug naar KQZ-ID': 'Zpět na KQZ-ID',
  'Terug naar bediening': 'Zpět na ovládání',
  'Terug naar chats': 'Zpět na chaty',
  'Terug naar energiemeters': 'Zpět na měřiče energie',
  'Terug naar gesprek': 'Zpět na konverzaci',
  'Terug naar het verhaal': 'Zpět k příběhu',
  'Terug naar inloggen': 'Zpět na přihlášení',
  'Terug naar mijn apparaten': 'Zpět na moje zařízení',
  'Terug naar start': 'Zpět na začátek',
  'Terug naar startscherm': 'Zpět na domovskou obrazovku',
  'Terug naar {value0}': 'Zpět na {value0}',
  Teruggeleverd: 'Dodáno do sítě',
  Teruglevering: 'Dodávka do sítě',
  'Teruglevering aan het net': 'Dodávka elektřiny do sítě',
  Ticket: 'Vstupenka',
  'Ticket QR-code scannen': 'Naskenovat QR kód vstupenky',
  'Ticket toevoegen': 'Přidat vstupenku',
  Tickets: 'Vstupenky',
  'Tickets ophalen…': 'Načítání vstupenek…',
  'Tijdelijk tot {value0}': 'Dočasně do {value0}',
  'Tik om te koppelen': 'Klepnutím spáruješ',
  Titel: 'Název',
  'Toegang aangevraagd': 'Přístup vyžádán',
  'Toegang actief': 'Přístup aktivní',
  'Toegang geblokkeerd': 'Přístup zablokován',
  'Toegang intrekken': 'Zrušit přístup',
  'Toegang nog onbekend': 'Přístup zatím neznámý',
  'Toestemming geven': 'Udělit souhlas',
  'Toestemming geven?': 'Udělit souhlas?',
  'Toestemming in Instellingen': 'Oprávnění v Nastavení',
  'Toestemmingsverzoeken voor je kind': 'Žádosti o souhlas pro tvé dítě',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Zobrazit zbývající denní částku na hlavní obrazovce',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Obsahuje e-mail i QR kód? Namiř na něj fotoaparát.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Do včerejška včetně. Dnešek se započítá od zítřka.',
  Turkoois: 'Tyrkysová',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya nemohla žádost dokončit (kód {value0}). Zkontroluj připojení k internetu a zkus to znovu.',
  'Typ DELETE om te bevestigen.': 'Pro potvrzení napiš DELETE.',
  'Typ een voorbeeldbericht…': 'Napiš ukázkovou zprávu…',
  Uit: 'Vypnuto',
  'Uit het net': 'Odběr ze sítě',
  'Uitbreiding verkennen': 'Prozkoumat rozšíření',
  'Uitgave van je leefgeld': 'Výdaj z rozpočtu na živobytí',
  'Uitgave van leefgeld opslaan': 'Uložit výdaj z rozpočtu na živobytí',
  'Uitgave van leefgeld toevoegen': 'Přidat výdaj z rozpočtu na živobytí',
  'Uitgegeven vandaag': 'Dnes utraceno',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'O domácích bateriích · Milieu Centraal ↗',
  Uitloggen: 'Odhlásit se',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Odhlášení se nezdařilo. Zkus to znovu.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Vypnutí zatím nebylo potvrzeno. Zkus znovu Zastavit.',
  Uur: 'Hodina',
  'Uurdetails sluiten': 'Zavřít podrobnosti hodiny',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Hodinová měření · {value0} kW · 10% ztráta v úložišti · bez slibu návratnosti',
  VOORBEELD: 'UKÁZKA',
  Vandaag: 'Dnes',
  'Vandaag niet toegestaan volgens planning': 'Dnes podle rozvrhu nepovoleno',
  'Vandaag over: {value0}': 'Dnes zbývá: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Připoj telefon a rozpoznávej i zařízení Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Připoj počítač ke své vlastní síti a přihlas se do Tendro.',
  'Verbind met Halvo': 'Připojit k Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Připoj se ke stejné síti jako Halvo a obnov stav.',
  'Verbind met je wifi': 'Připoj se ke své Wi-Fi',
  'Verbinden en toevoegen': 'Připojit a přidat',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Připojení se nezdařilo. Zkontroluj síť a použij platný kód z Halvo.',
  'Verbinden met Halvo': 'Připojování k Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Připojování k Wi-Fi a přihlašování… Může to trvat skoro dvě minuty.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Připojení k Wi-Fi se nezdařilo. Zkontroluj název, heslo a dosah své sítě 2,4 GHz.',
  'Verbinding controleren': 'Zkontrolovat připojení',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Připojování k Halvo… Povol přístup, pokud se telefon nebo tablet zeptá na přístup k místní síti.',
  Verbonden: 'Připojeno',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Připojeno k Halvo. Připravuje se Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Připojeno k Halvo. Klikni na Hledat v Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Připojeno. Tvé soubory půjdou do Stažené soubory → KQZ z telefonu.',
  'Verbruik uit het net': 'Spotřeba ze sítě',
  Verder: 'Pokračovat',
  'Verhaal delen': 'Sdílet příběh',
  Verhogen: 'Zvýšit',
  Verificatiecode: 'Ověřovací kód',
  Verlagen: 'Snížit',
  'Verlopen zonder bevestiging': 'Vypršelo bez potvrzení',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Zobrazí se, jakmile bude k dispozici stejné období loňského roku.',
  'Verslag delen': 'Sdílet zprávu',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Odeslání nebylo potvrzeno. Tvůj text zůstává. Zkus to znovu.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Odeslání nebylo potvrzeno. Zkus to znovu.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Odeslání se nezdařilo. Zkus to znovu.',
  'Versturen…': 'Odesílání…',
  'Vervangt: {value0}': 'Nahrazuje: {value0}',
  Verversen: 'Obnovit',
  Verwijder: 'Smazat',
  Verwijderen: 'Smazat',
  'Verwijderen niet gelukt': 'Smazání se nezdařilo',
  'Verwijdering aanvragen': 'Požádat o smazání',
  Verzenden: 'Odeslat',
  'Verzoeken aan jou': 'Žádosti pro tebe',
  'Verzoeken uit de chat': 'Žádosti z chatu',
  Verzonden: 'Odesláno',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Vymyšlený příběh založený na {value0}. Nezobrazuje skutečnost.',
  'Via Halvo': 'Přes Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Přes místní webové rozhraní se standardními názvy senzorů DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Přes střídač nebo měřič kWh · brzy',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Rozpoznáno telefonem v režimu párování. Zatím nespárováno.',
  Videobellen: 'Videohovor',
  'Videobellen wordt nog aangesloten': 'Videohovory se teprve připojují',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Lampu nebo topení přidej tlačítkem plus dole.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Sem přidej třeba svou věrnostní kartu.',
  'Voeg hier je tickets toe.': 'Sem přidej své vstupenky.',
  Vol: 'Plná',
  'Volgend hoofdstuk': 'Další kapitola',
  'Volgende afspraak': 'Další událost',
  'Volgende afspraak en agenda openen': 'Otevřít další událost a kalendář',
  'Volgende dag': 'Další den',
  'Volgende maand': 'Další měsíc',
  'Volgende pagina': 'Další stránka',
  'Volgende periode': 'Další období',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Pro SlimmeLezer a ESPHome se standardními názvy „Power Consumed“, „Power Produced“ a „DSMR Identification“. Místní webové rozhraní musí být aktivní. Nejlépe použij pevný název .local měřiče. Spojení výhradně přes šifrované ESPHome Native API zatím není podporováno.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Pro toto zařízení je k dispozici jen ovládání zapnuto/vypnuto.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Pro jinou síť: připoj k ní svůj {value0} přes Nastavení → Wi-Fi. Název můžeš zadat i ručně.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Pro měřič, který už je připojen k tvé domácí Wi-Fi. Vyber typ a zadej místní adresu.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Pro radu k rozšíření potřebujeme vědět, zda byla tvoje baterie během dodávky do sítě plná. K tomu je potřeba propojení s baterií. Příčinou mohou být i nastavení nebo nabíjecí výkon.',
  'Voorbeeld — berichten worden niet verstuurd': 'Ukázka — zprávy se neodesílají',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Ukázková zařízení. Neovládáš jimi skutečnou lampu ani topení.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Přidat ukázkovou zprávu místně, neodesílat',
  'Voorbeeldbericht typen': 'Napsat ukázkovou zprávu',
  Voorbeeldgesprek: 'Ukázková konverzace',
  Voorbeeldgroep: 'Ukázková skupina',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Ukázková měření. Tvůj skutečný měřič se neodečítá. Při nastavování Wi-Fi používej jen ukázková data.',
  [PREVIEW_BANNER_TEXT]: `Ukázkový režim · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Předběžný odhad',
  'Voorstel op basis van een jaar': 'Návrh na základě roku',
  'Vorig jaar': 'Loni',
  'Vorige dag': 'Předchozí den',
  'Vorige maand': 'Předchozí měsíc',
  'Vorige pagina': 'Předchozí stránka',
  'Vorige periode': 'Předchozí období',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Požádej v KQZ-ID o nový kód pro propojení.',
  Vragen: 'Otázky',
  'Vragen bij je verhaal': 'Otázky k tvému příběhu',
  'Vragen gemaakt': 'Otázky hotové',
  'Vragen overgeslagen': 'Otázky přeskočeny',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Otázky přeskočeny. Můžeš se k nim vrátit později.',
  Vrienden: 'Přátelé',
  'Vul de 6-cijferige verificatiecode in.': 'Zadej 6místný ověřovací kód.',
  'Vul de gegevens in of scan de code met je camera.':
    'Vyplň údaje nebo naskenuj kód fotoaparátem.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Zadej název Wi-Fi (nejvýše 32 bajtů).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Zadej částku větší než nula (nejvýše 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Zadej platnou částku, například 12,50.',
  'Vul een geldige datum in.': 'Zadej platné datum.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Zadej místní IP adresu nebo název končící na .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Zadej název a kód karty nebo vstupenky.',
  'Vul een titel van maximaal 255 tekens in.': 'Zadej název o délce nejvýše 255 znaků.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Zadej své číslo KQZ a heslo.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Pro bezpečné pokračování zadej ověřovací kód.',
  'Vul je viercijferige pincode in.': 'Zadej svůj čtyřmístný PIN.',
  'Vul je wachtwoord in en typ DELETE.': 'Zadej heslo a napiš DELETE.',
  'Waar staat {value0}?': 'Kde je {value0}?',
  'Wacht op ontvangst': 'Čeká se na příjem',
  'Wachten op Halvo…': 'Čeká se na Halvo…',
  'Wachten op de eerste meting': 'Čeká se na první měření',
  Wachtwoord: 'Heslo',
  'Wachtwoord meter': 'Heslo měřiče',
  'Wachtwoord tonen': 'Zobrazit heslo',
  'Wachtwoord van je wifi': 'Heslo k tvé Wi-Fi',
  'Wachtwoord verbergen': 'Skrýt heslo',
  'Wachtwoord webinterface': 'Heslo webového rozhraní',
  'Wallet gekoppeld': 'Wallet propojen',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Wallet se nepodařilo načíst (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Wallet se nepodařilo načíst.',
  'Wallet vernieuwen': 'Obnovit Wallet',
  Warm: 'Teplá',
  'Warm of koel wit': 'Teplá nebo studená bílá',
  'Wat gaat er mis? (optioneel)': 'Co nefunguje? (nepovinné)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Měření dál započítáváme. Teď není důvod navrhovat větší úložiště.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Sledujeme, kolik dodáváš do sítě a kolik z toho můžeš později využít doma. Úložiště tak navrhneme jen tehdy, když pro něj existuje opakující se vzorec.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Tvá měření teď nemůžeme načíst. Bez dat se žádný návrh neodhaduje.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Převezmeme síť Wi-Fi, ke které je připojen tvůj {value0}. Vyber síť, která podporuje i 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Sledujeme tvůj odběr ze sítě a dodávku do sítě po hodinách. Jen dříve uložená elektřina může později nahradit tvůj odběr ze sítě. Mezery v měřeních se nedoplňují.',
  Week: 'Týden',
  'Weekschema aan/uit': 'Týdenní rozvrh zapnout/vypnout',
  'Weekschema uit': 'Týdenní rozvrh vypnutý',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Opravdu chceš tuto kartu nebo vstupenku smazat?',
  'Weiger het koppelingsverzoek van': 'Odmítni žádost o propojení s',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Odmítni souhlas s propojením rodiče a dítěte s',
  Weigeren: 'Odmítnout',
  'Welk avontuur gaat verder?': 'Které dobrodružství pokračuje?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Jaké úložiště se hodí k tvému odběru ze sítě a dodávce do sítě?',
  'Welkom in {value0}': 'Vítej v {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Aktualizuj Halvo a propoj tento měřič energie přes hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Aktualizuj Halvo a uvidíš svá stávající zařízení.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Aktualizuj Halvo a uvidíš síťová zařízení v aplikaci.',
  'Werk Halvo bij om routines te bedienen.': 'Aktualizuj Halvo pro ovládání rutin.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Aktualizuj Halvo pro hledání přes Bluetooth pomocí telefonu.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Aktualizuj KQZ na nejnovější testovací verzi pro propojení měřiče P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Aktualizuj KQZ přes testovací kanál v ${TEST_CHANNEL} pro hledání Tendro ve tvé síti.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Aktualizuj aplikaci KQZ pro posílání souborů do počítače.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Aktualizuj aplikaci pro používání zabezpečení kódem PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Aktualizuj server, aby šlo schvalovat žádosti z chatu.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi propojeno · čeká se na měřič',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi propojeno · čekání na měřič',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi připojeno. Propojení je uloženo; čekáme, až bude měřič dostupný.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wi-Fi připojeno. Přidávání tvého měřiče energie…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi připojeno. Tvůj měřič je uložen a zůstává viditelný. Automaticky hledáme dál, dokud nebude dostupný ve tvé domácí síti.',
  'Wifi-naam': 'Název Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…':
    'Načítání sítě Wi-Fi, ke které je připojen tvůj {value0}…',
  'Wifi-wachtwoord': 'Heslo Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Změna odeslána. Místnost zatím není potvrzena; obnov seznam.',
  'Wil je uitloggen op deze telefoon?': 'Chceš se v tomto telefonu odhlásit?',
  'Winkel of aanbieder (optioneel)': 'Obchod nebo poskytovatel (nepovinné)',
  Witlicht: 'Bílé světlo',
  Woonkamer: 'Obývací pokoj',
  Zacht: 'Jemná',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Zapni Bluetooth a v nastavení aplikace dej KQZ přístup k Bluetooth nebo zařízením v okolí.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Zapni Bluetooth a hledej pro Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Zapni pro KQZ Přesnou polohu, aby se převzal název Wi-Fi, nebo název zadej ručně.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Zapni v zařízení Polohu, aby se převzal název Wi-Fi, nebo název zadej ručně. KQZ nevyžaduje údaje o poloze.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Přenášej soubory z telefonu do Tendro ve své vlastní síti.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Do popisu nepiš hesla ani jiné citlivé údaje.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Přepni zařízení do režimu párování. Použij Wi-Fi s podporou 2,4 GHz a drž svůj {value0} poblíž.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Zapni polohu v nastavení Androidu. Android 11 a starší to pro hledání přes Bluetooth vyžadují; KQZ nevyžaduje údaje o poloze.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Zapínej a vypínej části a přetažením měň jejich pořadí.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Zapínej a vypínej části, přetažením měň jejich pořadí a spravuj oznámení.',
  'Zo rekenen we': 'Jak počítáme',
  'Zoek Tendro op mijn netwerk': 'Hledat Tendro v mé síti',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Hledej počítače s Tendro ve stejné místní síti. Tendro musí být v počítači otevřené.',
  'Zoek een apparaat': 'Najít zařízení',
  'Zoek een gesprek…': 'Hledat konverzaci…',
  'Zoek een groep…': 'Hledat skupinu…',
  'Zoek iemand in je netwerk…': 'Najdi někoho ve své síti…',
  'Zoek slimme energie': 'Hledat chytrou energetiku',
  'Zoeken afgerond.': 'Hledání dokončeno.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Hledání se nespustilo. Obnov seznam a zkus to znovu.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Hledání v domácí síti se nezdařilo.',
  'Zoeken…': 'Hledání…',
  Zon: 'Slunce',
  Zonnepanelen: 'Solární panely',
  'Zonnepanelen koppelen': 'Propojit solární panely',
  aanzetten: 'Zapnout',
  afname: 'odběr ze sítě',
  beginnen: 'Zahájit',
  'bevestigd.': 'byla potvrzena.',
  dag: 'den',
  'deze persoon': 'touto osobou',
  gas: 'plyn',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone a počítač musí být ve stejné místní síti. Napoprvé iPhone požádá o oprávnění k používání místní sítě.',
  'in deze periode': 'v tomto období',
  'kWh bruikbaar': 'kWh využitelných',
  'kWh extra': 'kWh navíc',
  maand: 'měsíc',
  'naar huis': 'do domu',
  openen: 'Otevřít',
  'stroom uit het net': 'elektřina ze sítě',
  'telefoon of tablet': 'telefon nebo tablet',
  'uit net': 'ze sítě',
  uitzetten: 'Vypnout',
  uur: 'hodina',
  vandaag: 'dnes',
  'wordt geladen': 'načítá se',
  '{count} afspraken': 'události: {count}',
  '{count} leden': 'Členové: {count}',
  '{count} lid': '{count} člen',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nVe tvé domácí síti',
  '{value0} (ingesteld)': '{value0} (nastaveno)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Chybějící hodiny se nedoplňují.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0}: zapnout nebo vypnout',
  '{value0} apparaten': 'Zařízení: {value0}',
  '{value0} bedienen': 'Ovládat {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    'Dny s dodávkou do sítě alespoň 0,5 kWh: {value0}. {value1}',
  '{value0} gelijke, volledig gemeten uren': 'Srovnatelné plně změřené hodiny: {value0}',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    'Změřené dny s dodávkou do sítě alespoň 0,5 kWh: {value0}. {value1}',
  '{value0} geselecteerd · maximaal 50': 'Vybráno: {value0} · nejvýše 50',
  '{value0} graden, {value1}': '{value0} stupňů, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': 'Kapitoly: {value0} · přečteno: {value1}',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} je uloženo. Zabezpečené spojení s tímto počítačem zatím nebylo navázáno.',
  '{value0} is gekoppeld.': 'Propojeno: {value0}.',
  '{value0} kon niet worden geopend.': 'Nepodařilo se otevřít: {value0}.',
  '{value0} meldingen': 'Oznámení: {value0}',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} uloženo jako výdaj z tvého rozpočtu na živobytí.',
  '{value0} staat {value1}.': '{value0}: {value1}.',
  '{value0} van de 10 beantwoord': 'Zodpovězeno {value0} z 10',
  '{value0} van de 10 goed': 'Správně {value0} z 10',
  '{value0} van startscherm verwijderen': 'Odebrat {value0} z domovské obrazovky',
  '{value0} van {value1} dagen volledig gemeten': '{value0} z {value1} dnů plně změřeno',
  '{value0} verhogen': 'Zvýšit {value0}',
  '{value0} verlagen': 'Snížit {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} – zobrazeno v hlavní nabídce',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % studené bílé',
  '{value0}% licht': '{value0} % jasu',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, loni {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, zobrazit podrobnosti',
  '{value0}-meldingen {value1}': '{value1} oznámení aplikace {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; podržením přesuneš',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Do {value3}{value4}',
  '‹ Batterij': '‹ Baterie',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Zpět na začátek',
  '← Terug naar {value0}': '← Zpět na {value0}',
  '＋  Taak toevoegen': '＋  Přidat úkol',
  '＋ Nieuwe taak': '＋ Nový úkol',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Smazat účet',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Otevři formulář pro smazání na ${IDENTITY_HOST}. Tam potvrdíš, který účet KQZ-ID chceš smazat. Týká se to i propojených služeb KQZ.`,
  'Website openen…': 'Otevírání webu…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Web se nepodařilo otevřít. Zkus to znovu.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', otevřené žádosti: {value0}',
  'Account changed': 'Účet se změnil',
  'Advertisement feed too large': 'Zdroj reklam je příliš velký',
  'Advertisement feed unavailable': 'Zdroj reklam není dostupný',
  'Barcode contains no bars': 'Čárový kód neobsahuje žádné čáry',
  'Invalid advertisement': 'Neplatná reklama',
  'Invalid advertisement URL': 'Neplatná adresa URL reklamy',
  'Invalid advertisement feed': 'Neplatný zdroj reklam',
  'Invalid advertisement interval': 'Neplatný interval reklam',
  'Invalid advertisement title': 'Neplatný název reklamy',
  'Invalid barcode dimensions': 'Neplatné rozměry čárového kódu',
  'Invalid bridge link': 'Neplatné propojení s hubem',
};
