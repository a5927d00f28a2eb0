// The Swedish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps each source text to its Swedish wording in one flat object, typed as `LanguageTexts`. Keys
 * are matched character for character, so leading and trailing spaces, `\n` and capitals count:
 * `Afname` and `afname` are separate entries. Placeholders keep their names but may move, as in
 * `'Gesprek met {value0} {value1}'`, which becomes `'{value1} samtal med {value0}'`; a renamed one
 * would no longer correspond to its key. Keys in square brackets come from `sharedTexts`, so a
 * change to the wording there carries over here, while the Swedish value must be edited by hand.
 * `${...}` parts are filled in once, when the module loads, unlike the `{value0}` markers, which
 * stay in the text.
 */
export const sv: LanguageTexts = {
  ' (uit)': ' (av)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Kontrollera din översikt innan du lägger till utgiften igen.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Den här Kindrel-delen öppnas från samma navigering. Innehållet kopplas in i ett senare byggsteg. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Din PWA-koppling finns kvar. Den här appen måste kopplas separat; den tillfälliga kopplingskoden får du via e-post. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Hela dagen',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · först med tillräckligt många mätningar från alla årstider under de senaste 12 månaderna.',
  ' · vanaf 30 volledig gemeten dagen.': ' · från 30 fullständigt uppmätta dagar.',
  ' · verborgen': ' · dold',
  ' · versie {value0}': ' · version {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · för tillförlitliga råd behöver vi också veta när ditt batteri var fullt. Det kräver en batterikoppling, som kommer snart.',
  ' · voorbeeld': ' · exempel',
  '+ Afspraak toevoegen': '+ Lägg till händelse',
  '+ Nieuwe taak': '+ Ny uppgift',
  '+ Taak toevoegen': '+ Lägg till uppgift',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} aviseringar',
  Aan: 'På',
  'Aan het schrijven…': 'Skriver…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Begärt. Väntar på bekräftelse från Tendro.',
  'Aanmelden bij': 'Logga in på',
  'Aanmelding bevestigen': 'Bekräfta inloggning',
  'Aanmelding controleren': 'Kontrollerar inloggningen',
  'Aanmelding ontbreekt.': 'Inloggning saknas.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Antagande: 10 % förlust vid laddning och urladdning sammantaget. Testat: 2–20 kWh användbar lagring. Vi väljer den minsta kapaciteten som når minst 90 % av den beräknade extra egenanvändningen på 20 kWh. Det här är en teknisk indikation; tariffer, inköp, slitage och standbyförbrukning är inte medräknade.',
  Aannemen: 'Svara',
  'Aannemen is niet gelukt.': 'Det gick inte att svara på samtalet.',
  'Accepteer het koppelingsverzoek van': 'Godkänn kopplingsbegäran från',
  Accepteren: 'Godkänn',
  Achtergrond: 'Bakgrund',
  Actief: 'Aktiv',
  'Actief tot {value0}': 'Aktiv till {value0}',
  'Actief: ': 'Aktiv: ',
  'Actieve games en apps': 'Aktiva spel och appar',
  'Adres van de P1-meter': 'P1-mätarens adress',
  'Adres: {value0}': 'Adress: {value0}',
  Advertentie: 'Annons',
  Afgeleverd: 'Levererat',
  Afgerond: 'Slutförd',
  Afgevinkt: 'Avbockade',
  Afname: 'Från nätet',
  Afspraak: 'Händelse',
  'Afspraak toevoegen': 'Lägg till händelse',
  Afspraken: 'Händelser',
  'Afspraken ophalen…': 'Hämtar händelser…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Händelser från din Kindrel-kalender visas här.',
  Agenda: 'Kalender',
  'Agenda ophalen…': 'Hämtar kalendern…',
  'Agenda tijdelijk niet beschikbaar': 'Kalendern är tillfälligt otillgänglig',
  'Agenda verversen': 'Uppdatera kalendern',
  'Agenda’s konden niet worden opgehaald.': 'Kalendrarna kunde inte hämtas.',
  Algemeen: 'Allmänt',
  'Algemeen, Afspraken en Mededelingen': 'Allmänt, Händelser och Anslag',
  'Alle agenda’s': 'Alla kalendrar',
  'Alle apparaten': 'Alla enheter',
  'Alle chats tonen': 'Visa alla chattar',
  'Alle lijsten tonen': 'Visa alla listor',
  'Alle seizoenen zijn meegenomen.': 'Alla årstider har tagits med.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Bara om ditt nuvarande batteri fortsätter att fungera likadant. Det här visar vad extra lagring kan göra, inte att en utökning behövs.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Endast appversion, enhetsmodell och tekniska felkoder. Inga lösenord, meddelanden eller kontouppgifter.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Endast uppmätta timmar · saknade data räknas inte som noll.',
  'Ander apparaat kiezen': 'Välj en annan enhet',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Andra årstider kan ändra förslaget.',
  Annuleren: 'Avbryt',
  'Antwoorden nakijken': 'Granska svaren',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Appaktivitet är inte tillgänglig än. Uppdatera Tendro och servern.',
  'Apparaat gekoppeld': 'Enheten är kopplad',
  'Apparaat koppelen': 'Koppla enhet',
  'Apparaat meldt: {value0}': 'Enheten rapporterar: {value0}',
  'Apparaat niet gevonden?': 'Hittar du inte enheten?',
  'Apparaat toevoegen': 'Lägg till enhet',
  Apparaten: 'Enheter',
  'Apparaten laden is niet gelukt': 'Det gick inte att läsa in enheterna',
  'Apparaten laden…': 'Läser in enheter…',
  'Apparaten vernieuwen…': 'Uppdaterar enheter…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Söker efter enheter… Stanna kvar på den här skärmen.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).': 'Appkatalogen kan inte nås (HTTP {value0}).',
  'Audioverbinding maken…': 'Ansluter ljud…',
  Batterij: 'Batteri',
  'Batterij toevoegen': 'Lägg till batteri',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batteri, inte kopplat. Till vänster urladdning till hemmet, till höger laddning från nätet. Öppna batteri.',
  'Batterijkoppeling binnenkort beschikbaar': 'Batterikoppling snart tillgänglig',
  Batterijvoorstel: 'Batteriförslag',
  'Bedrag (€)': 'Belopp (€)',
  'Bedrag in euro': 'Belopp i euro',
  Begintijd: 'Starttid',
  'Begintijd (uu:mm)': 'Starttid (tt:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Granska rapporten och välj själv vem du delar den med. Inget skickas automatiskt.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Se nya förfrågningar till dig och samtyckesförfrågningar för ditt barn.',
  'Belangrijke informatie op één plek': 'Viktig information på ett ställe',
  Bellen: 'Ring',
  'Bellen is niet gelukt.': 'Det gick inte att ringa.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Samtal är inte tillgängliga på den centrala servern än.',
  'Bellen laden is niet gelukt.': 'Det gick inte att läsa in samtalsfunktionen.',
  'Bellen met deze persoon is niet toegestaan.': 'Du får inte ringa den här personen.',
  'Bellen via Tendro': 'Samtal via Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Samtal fungerar i KQZ:s egen testapp. ${DEV_CLIENT} saknar samtalsmodulen som behövs för det.`,
  'Belscherm sluiten': 'Stäng samtalsskärmen',
  'Belscherm sluiten en oproep beëindigen': 'Stäng samtalsskärmen och avsluta samtalet',
  'Bericht schrijven': 'Skriv ett meddelande',
  'Bericht versturen': 'Skicka meddelande',
  'Berichten en gesprekken': 'Meddelanden och samtal',
  'Berichten ophalen…': 'Hämtar meddelanden…',
  Berichtstatus: 'Meddelandestatus',
  'Beschikbaar vandaag': 'Tillgängligt i dag',
  'Beschrijf kort wat er misgaat.': 'Beskriv kort vad som går fel.',
  'Bestaande batterij uitbreiden': 'Utöka befintligt batteri',
  Bestand: 'Fil',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Filer valda. Tryck på Överför för att skicka dem till din dator.',
  'Bestanden kiezen': 'Välj filer',
  'Bestanden naar mijn pc': 'Filer till min dator',
  'Bestanden van mijn telefoon': 'Filer från min telefon',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Bekräfta bara om du själv nyss valde att logga in med KQZ-ID på den här webbplatsen.',
  Bewaren: 'Spara',
  'Bewerken afronden': 'Avsluta redigering',
  'Bewerken afronden en terug naar startscherm':
    'Avsluta redigeringen och gå tillbaka till startskärmen',
  'Bezig met herstellen': 'Återställs',
  'Bezig met overzetten': 'Överföring pågår',
  'Bezig…': 'Arbetar…',
  'Bijlage: {value0}': 'Bilaga: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Till exempel 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Till exempel Vardagsrum',
  'Bijvoorbeeld boodschappen': 'Till exempel matinköp',
  Blauw: 'Blå',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Bluetooth-koppling saknas i den här KQZ-installationen. Uppdatera KQZ via testkanalen i ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetooth-sökningen är klar. Resultaten har skickats till Halvo.',
  'Bluetooth zoeken gestopt.': 'Bluetooth-sökningen stoppades.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth-sökningen misslyckades.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth-sökning via din mobil',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Bluetooth-sökningen via din mobil slutfördes inte. Kontrollera appen och Bluetooth-behörigheten.',
  Boodschappen: 'Inköp',
  'Boven: afname · Onder: teruglevering': 'Ovan: från nätet · Nedan: till nätet',
  'Camera toestaan': 'Tillåt kamera',
  'Cameratoegang nodig': 'Kameraåtkomst krävs',
  Chat: 'Chatt',
  'Chat schrijven': 'Skriv i chatten',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Chattaviseringarna uppdateras igen vid nästa anslutning.',
  Chats: 'Chattar',
  'Code controleren': 'Kontrollera koden',
  'Code handmatig invoeren': 'Ange koden manuellt',
  'Code koppelen': 'Koppla med kod',
  'Code scannen met camera': 'Skanna koden med kameran',
  'Code-invoer sluiten': 'Stäng kodinmatningen',
  'Codetype, bijvoorbeeld CODE128': 'Kodtyp, till exempel CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · inga tillgängliga meddelanden',
  'Controle nodig': 'Behöver åtgärdas',
  'Controleer app-toestemming': 'Kontrollera appbehörigheten',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Kontrollera användarnamnet och lösenordet för mätarens lokala webbgränssnitt.',
  'Controleer de instelling en probeer opnieuw.': 'Kontrollera inställningen och försök igen.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Kontrollera wifi-lösenordet (8 till 63 tecken).',
  'Controleer je invoer.': 'Kontrollera det du har angett.',
  Controleren: 'Kontrollera',
  Dag: 'Dag',
  Daglimiet: 'Daggräns',
  Dashboard: 'Dashboard',
  Datum: 'Datum',
  'Datum (JJJJ-MM-DD, optioneel)': 'Datum (ÅÅÅÅ-MM-DD, valfritt)',
  'Datum (dd-mm-jjjj)': 'Datum (dd-mm-åååå)',
  'De QR-code is geldig.': 'QR-koden är giltig.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR-koden har öppnats i din webbläsare så att du kan fortsätta där.',
  'De QR-code kon niet worden opgehaald.': 'QR-koden kunde inte hämtas.',
  'De QR-koppeling is verwerkt.': 'QR-kopplingen har behandlats.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Tuya-enheterna kunde inte hämtas.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Tuya-kopplingen är inte tillgänglig i den här appversionen än.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Bakgrunden kunde inte återställas. Försök igen.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Bilden kunde inte ställas in. Prova ett annat foto.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Kalendern returnerade ingen giltig översikt.',
  'De agenda kon de wijziging niet verwerken.': 'Kalendern kunde inte behandla ändringen.',
  'De agenda kon niet worden opgehaald.': 'Kalendern kunde inte hämtas.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Kalenderservern svarade för en annan användare.',
  'De andere Tendro reageert niet meer.': 'Den andra Tendro svarar inte längre.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Appen frågar också efter din kod när du kommer tillbaka från bakgrunden.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Appen fyller i igenkända uppgifter åt dig. Fyll själv i det som saknas.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Enheterna som Halvo har hittat i ditt nätverk, som i Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Enhetskopplingarna skiljer sig åt. Dina befintliga enheter har behållits.',
  'De appcatalogus heeft een onbekend formaat.': 'Appkatalogen har ett okänt format.',
  'De audioverbinding is verbroken.': 'Ljudanslutningen bröts.',
  'De belserver is niet bereikbaar.': 'Samtalsservern kan inte nås.',
  'De belserver is niet bereikbaar. Probeer opnieuw.': 'Samtalsservern kan inte nås. Försök igen.',
  'De berichten ophalen is niet gelukt.': 'Det gick inte att hämta meddelandena.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Det gick inte att upprätta den säkra anslutningen till Halvo. Uppdatera Halvo och KQZ-appen och försök igen.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Chattservern returnerade ingen giltig samtalsöversikt.',
  'De code is niet geaccepteerd.': 'Koden godkändes inte.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Sluttiden måste vara efter starttiden. Kontrollera även sommartiden.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Den ekonomiska serverkopplingen är inte installerad på Kindrel än.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funktionen {value0} vidareutvecklar vi som en del av KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Det gick inte att hämta mer av samtalshistoriken.',
  'De grafiek vult zich met nieuwe metingen.': 'Diagrammet fylls på med nya mätningar.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupperna är inte tillgängliga på Pelora-servern än.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Det gick inte att hämta gruppinnehållet (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.':
    'Den aktuella inställningen har inte skickats än.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Halvos identitet stämmer inte med kopplingskoden. Kontrollera att koden hör till din Halvo.',
  'De instelling kon niet worden geladen.': 'Inställningen kunde inte läsas in.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Inställningen kunde inte sparas. Försök igen.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Kopplingen har tagits emot och väntar på nästa steg.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Kopplingen har gått ut eller återkallats. Skanna en ny QR-kod i Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Kopplingen kunde inte sparas säkert på den här telefonen eller surfplattan. Lås upp din telefon eller surfplatta och försök igen.',
  'De koppeling kon niet worden bijgewerkt.': 'Kopplingen kunde inte uppdateras.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Kopplingen kunde inte sparas. Lås upp din enhet och försök igen.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Kopplingarna kunde inte hämtas. Försök igen.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Den senaste sökningen misslyckades. Den tidigare listan visas fortfarande.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lampan accepterar inte wifi-lösenordet (Tuya-kod 3). Kontrollera att lösenordet hör till det här wifi-namnet och försök igen.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lampan kan inte nå Tuya-tjänsten (Tuya-kod 6). Kontrollera att det valda wifi-nätverket har internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lampan kan inte ansluta till wifi-nätverket (Tuya-kod 4). Kontrollera nätverket och försök igen.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lampan får ingen nätverksadress från routern (Tuya-kod 5). Kontrollera routern och försök igen.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lampan hittar inte det valda wifi-nätverket (Tuya-kod 2). Kontrollera wifi-namnet, räckvidden och om 2,4 GHz är tillgängligt.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Rapporteringsfunktionen är inte tillgänglig än. Försök igen senare.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Aviseringstjänsten är inte ansluten än. Öppna appen igen senare.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Mätaren hittades men ger ännu ingen användbar mätning. Kontrollera P1-anslutningen.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Mätaren kan inte nås. Kontrollera strömförsörjningen, wifi och behörigheten för det lokala nätverket. Din telefon eller surfplatta måste vara ansluten till samma hemnätverk som mätaren.',
  'De microfoon is niet beschikbaar.': 'Mikrofonen är inte tillgänglig.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Mikrofonen kunde inte öppnas. Kontrollera KQZ:s mikrofonbehörighet.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Den mobila Halvo-kopplingen kunde inte läsas.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Enhetens funktioner har ändrats. Uppdatera enhetslistan och välj din inställning igen.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Nätverksfunktionen saknas i den här KQZ-installationen. Uppdatera KQZ via testkanalen i ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Mottagarna får en egen kopia av de nuvarande kapitlen. Dina svar och hur långt du har läst delas inte.',
  'De opdracht is verlopen.': 'Kommandot har gått ut.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Samtalet besvarades inte eller så fungerar inte anslutningen.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Samtalet har gått ut eller besvarats på en annan enhet.',
  'De pagina kon niet worden geopend.': 'Sidan kunde inte öppnas.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'PIN-skyddet kan inte öppnas. Logga in igen.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'PIN-koderna stämmer inte överens. Välj din kod igen.',
  'De planning hoort niet bij dit kind.': 'Schemat hör inte till det här barnet.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Schemat har ändrats under tiden. Uppdatera och försök igen.',
  'De planning kon niet worden gelezen.': 'Schemat kunde inte läsas.',
  'De planning kon niet worden opgehaald.': 'Schemat kunde inte hämtas.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutinen stoppades av ett fel. Se meddelandet i Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutinen har ändrats under tiden. Uppdatera statusen och försök igen.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Servern bekräftade ingen kopplad enhet.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Servern bekräftade ingen telefonkoppling.',
  'De server heeft geen toegangstoken teruggegeven.': 'Servern returnerade ingen åtkomsttoken.',
  'De serverupdate voor Games staat nog niet online.':
    'Serveruppdateringen för Spel är inte online än.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Serveruppdateringen för Barnkontroll är inte online än.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'I den här simuleringen kan den exporterade elen bara i begränsad omfattning användas hemma senare.',
  'De tijd is om!': 'Tiden är ute!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Tiden på din telefon eller surfplatta skiljer sig från Halvos. Kontrollera automatiskt datum och tid.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Den tillfälliga kopplingskoden får du via e-post. Om du kopplar igen kan din tidigare telefonkoppling ersättas.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Anslutningen har stoppats. Öppna Enheter igen för att fortsätta.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Det gick inte att ansluta. Kontrollera din internetanslutning och försök igen.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Anslutningen kunde inte kontrolleras. Din telefonkoppling har sparats.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'De nödvändiga mätaruppgifterna hittades inte. Kontrollera firmware, webbgränssnitt och standardnamnen för DSMR-sensorerna.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Raderingen har inte bekräftats. Kontrollera statusen i KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Den föregående anslutningen avslutas fortfarande. Försök igen om en stund.',
  'De website kon niet worden geopend.': 'Webbplatsen kunde inte öppnas.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Ändringen har inte bekräftats. Uppdatera schemat.',
  'De wijziging is opgeslagen.': 'Ändringen har sparats.',
  'De {value0} bouwen we verder uit binnen Kindrel.': 'Vi vidareutvecklar {value0} inom Kindrel.',
  'De {value0}-viewer komt hier.': 'Visaren för {value0} kommer här.',
  'Deels gemeten · ontbrekende uren blijven leeg.': 'Delvis uppmätt · saknade timmar lämnas tomma.',
  Delen: 'Dela',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Delningen har inte bekräftats. Försök igen; samma berättelse levereras inte två gånger.',
  'Delen met je netwerk': 'Dela med ditt nätverk',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Den här P1-kopplingen tas bort från Halvo. Själva mätaren återställs inte.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Den här P1-kopplingen tas bort från den här enheten. Själva mätaren återställs inte.',
  'Deze QR-code bevat geen herkenbare code.': 'Den här QR-koden innehåller ingen igenkännbar kod.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Den här QR-koden är ingen giltig KQZ-ID-kopplingskod.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Den här QR-koden är ogiltig, har gått ut eller är inte avsedd för den här skannern.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Den här QR-koden har gått ut. Öppna Min QR igen för en ny kod.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Den här QR-koden har gått ut. Skanna den förnyade koden i Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Den här QR-koden kan inte visas.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Den här QR-koden vill skapa en koppling till ditt konto eller din telefon. Fortsätt bara om du själv har startat den här kopplingen.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Den här appen är för närvarande inte tillgänglig för ditt konto.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Den här koden har gått ut. Klicka på Anslut mobil på datorn igen och skanna den nya koden.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Den här funktionen kräver en ny KQZ-testversion med Bluetooth. ${DEV_CLIENT} innehåller inte den här funktionen.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Den här inställningen passar inte enheten. Kontrollera det valda värdet och försök igen.',
  'Deze lijst heeft geen open producten.': 'Den här listan har inga öppna varor.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Den här listan visar vad Halvo kan upptäcka. En hittad enhet är inte automatiskt kopplad eller styrbar. Lägg till en enhet som stöds via Smarta enheter.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Den här överföringen kan inte fortsätta. Välj filen igen.',
  'Deze pc koppelen': 'Koppla den här datorn',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Den här perioden {value0} · Förra året {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Det här schemat har ett okänt format.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Den här streckkoden kan inte visas. Kontrollera kodtypen.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Den här telefonen är nu kopplad till KQZ-ID som mobil enhet.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Den här åtkomsten sparas säkert på den här enheten, med ditt KQZ-konto.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Den här utgiften sparas för i dag i Kindrel och dras från din återstående utgiftsbudget.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Den här versionen innehåller inte enhetskopplingen än. Uppdatera KQZ via testkanalen i ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Samma böcker som på Lessora och Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Försök med samma kommando igen',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Den här enheten rapporterar ingen ljus- eller temperaturstyrning som stöds.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Den här enheten är offline. Värdena som visas är den senast mottagna statusen.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Den här enheten stöder inte den valda styrningen.',
  'Dit apparaat staat niet meer in de lijst.': 'Den här enheten finns inte längre i listan.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Den här filen kunde inte läsas. Välj den igen; högst 512 MB per fil.',
  'Dit boek heeft nog geen hoofdstukken.': 'Den här boken har inga kapitel än.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Det här tog för lång tid. Kontrollera din anslutning och försök igen. Uppdatera enhetslistan innan du kopplar lampan igen.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Det här gäller hela ditt KQZ-ID-konto, inte bara den här appen. KQZ-ID inaktiverar ditt konto och återkallar dina sessioner och telefonkopplingar. Det finns en återställningsperiod på tre månader.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Det här är ett exempel på gruppindelningen. Dina riktiga grupper och kanaler kopplas senare.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Det här är ingen QR-kod för filer. Öppna Inställningar → Filer från min telefon i Tendro.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Det här är ingen giltig Halvo-kod. Skanna QR-koden som visas under Anslut mobil på datorn.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Den här delen kan inte öppnas just nu. Dina andra delar är fortfarande tillgängliga.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Den här enheten sparar mottagna mätningar för diagrammen så länge Darev Ovarudu är öppen.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Den här typen eller firmwaren känns inte igen än. Kontrollera valt märke och adress.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Den här berättelsen finns redan i Läsning hos de här mottagarna.',
  'Doel °C': 'Mål °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Måltemperatur, dra runt cirkeln för att justera; tryck för att slå på eller av',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'En del av förfrågningarna kunde inte hämtas. Uppdatera skärmen för att försöka igen.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'En egen plats för det här ämnet. Prova samtalsupplägget nedan.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'En familjekalender ({value0}) kunde inte hämtas.',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Ett tillfälligt undantag kunde inte läsas.',
  'Eerst je verbruik leren kennen': 'Först lära känna din förbrukning',
  'Eerste indicatie': 'Första indikation',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Första indikation från 30 fullständigt uppmätta dagar. Ett årsförslag kräver mätningar från alla årstider.',
  Eindtijd: 'Sluttid',
  'Eindtijd (uu:mm)': 'Sluttid (tt:mm)',
  'Energiemeter controleren…': 'Kontrollerar energimätaren…',
  Energieoverzicht: 'Energiöversikt',
  'Er ging iets mis. Probeer het opnieuw.': 'Något gick fel. Försök igen.',
  'Er is geen vrije plek meer voor een tegel.': 'Det finns ingen ledig plats kvar för en ruta.',
  'Er is niets gekoppeld.': 'Ingenting är kopplat.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Det finns ännu inget tydligt mönster för extra lagring.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Det finns ingen nätverksskanning än. Tryck på Sök igen.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Ingen temperaturmätare är kopplad än.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Det finns kvarvarande export till nätet som kanske kan användas senare.',
  'Er wordt nog geen video-oproep gestart.': 'Videosamtal kan inte startas än.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Det finns inga nya förfrågningar till dig.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Det finns inga öppna samtyckesförfrågningar för ditt barn.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Inga chattkontakter är kopplade till ditt KQZ-ID än.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Det finns ännu inga personer i ditt KQZ-nätverk att chatta med.',
  'Extra apps konden niet worden bijgewerkt.': 'Extra appar kunde inte uppdateras.',
  'Extra opslag doorrekenen': 'Räkna på extra lagring',
  'Extra opties sluiten': 'Stäng extra alternativ',
  'Extra tijd': 'Extra tid',
  'Extra tijd geven': 'Ge extra tid',
  'Extra tijd ontvangen door Tendro.': 'Extra tid mottagen av Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'En grupp. En plats för varje ämne.',
  Financieel: 'Ekonomi',
  'Financieel overzicht vandaag': 'Ekonomisk översikt i dag',
  Financiën: 'Ekonomi',
  'Games kon niet worden opgehaald.': 'Spel kunde inte hämtas.',
  'Gametijd beheren': 'Hantera speltid',
  Gas: 'Gas',
  'Gas per dag': 'Gas per dag',
  'Gas per maand': 'Gas per månad',
  'Gas per uur': 'Gas per timme',
  'Gas {value0}': 'Gas {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Baserat på mottagna mätarställningar.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Använd Face ID för att öppna KQZ säkert.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Använd dd-mm-åååå för datumet.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Använd ditt wifi hemma på 2,4 GHz. Ge behörighet så att wifi-namnet kan hämtas; KQZ begär inga platsuppgifter.',
  'Gebruik uu:mm voor de tijden.': 'Använd tt:mm för tiderna.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Använd fyra siffror. Den här koden skyddar appen på den här enheten.',
  'Gebruik wifi van {value0}': 'Använd wifi från {value0}',
  'Gebruikersnaam meter': 'Mätarens användarnamn',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Webbgränssnittets användarnamn (om det är inställt)',
  'Gedeeld door {value0}': 'Delad av {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Delat. Mottagarna hittar berättelsen under Läsning i Mina böcker.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Ge KQZ platsåtkomst så att wifi-namnet fylls i automatiskt, eller fyll i namnet själv.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Ge KQZ åtkomst till kameran via Öppna inställningar för att skanna QR-koden.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Ge KQZ åtkomst till mikrofonen för att ringa.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Ge KQZ behörighet att använda kameran för att skanna kort- eller biljettkoden.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Ge KQZ-appen kameraåtkomst för att skanna QR-koden.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Ge KQZ-appen behörighet för Bluetooth i telefonens inställningar.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Ge samtycke till förälder–barn-kopplingen med',
  Geel: 'Gul',
  'Geen Halvo-routine': 'Ingen Halvo-rutin',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Ingen Tendro hittades. Kontrollera att Tendro körs och att iPhone och dator är anslutna till samma lokala nätverk.',
  'Geen actieve game of app herkend.': 'Inget aktivt spel eller aktiv app hittades.',
  'Geen actuele app-activiteit beschikbaar.': 'Ingen aktuell appaktivitet tillgänglig.',
  'Geen afspraken in de komende 6 maanden': 'Inga händelser de kommande 6 månaderna',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Inga enheter hittades vid den senaste sökningen.',
  'Geen apps in de opgeslagen planning.': 'Inga appar i det sparade schemat.',
  'Geen apps met een gemelde tijdslimiet.': 'Inga appar med en rapporterad tidsgräns.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Ingen nåbar dator med en rapporterad gräns för den här appen.',
  'Geen beschikbare berichten': 'Inga tillgängliga meddelanden',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Ingen bekräftelse mottagen. Kontrollera din kalender innan du sparar igen.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Ingen bekräftelse mottagen. Försök med samma kommando igen.',
  'Geen gekoppelde kinderen': 'Inga kopplade barn',
  'Geen gekoppelde spelers': 'Inga kopplade spelare',
  'Geen geldige audioverbinding beschikbaar.': 'Ingen giltig ljudanslutning tillgänglig.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Ingen lämplig enhet hittades. Sätt lampan i kopplingsläge och håll din {value0} nära. Den här kopplingen stöder Tuya-enheter med Bluetooth och wifi.',
  'Geen gesprekken gevonden.': 'Inga samtal hittades.',
  'Geen kamer': 'Inget rum',
  'Geen komende afspraken': 'Inga kommande händelser',
  'Geen lijst geselecteerd': 'Ingen lista vald',
  'Geen nieuw smart-apparaat herkend.': 'Ingen ny smart enhet hittades.',
  'Geen nieuwe metergegevens ontvangen.': 'Inga nya mätaruppgifter mottagna.',
  'Geen personen gevonden.': 'Inga personer hittades.',
  'Geen tijdslimiet': 'Ingen tidsgräns',
  'Geen toegang': 'Ingen åtkomst',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Ingen behörighet för den här spelaren. Kontrollera kopplingen i KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Ingen behörighet för det här barnet. Kontrollera kopplingen i KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Inget exempel hittades med den här söktermen.',
  Gelezen: 'Läst',
  'Gelijk aan vorig jaar': 'Samma som förra året',
  Gemeten: 'Uppmätt',
  'Gemeten {value0}': 'Uppmätt {value0}',
  'Gemeten: {value0}': 'Uppmätt: {value0}',
  Gepauzeerd: 'Pausad',
  Gereed: 'Klar',
  'Geschiedenis niet beschikbaar': 'Historiken är inte tillgänglig',
  Geselecteerd: 'Vald',
  Gesprek: 'Samtal',
  'Gesprek beginnen': 'Starta samtal',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Samtalet avslutades eftersom KQZ gick till bakgrunden.',
  'Gesprek beëindigd.': 'Samtalet avslutades.',
  'Gesprek met {value0} {value1}': '{value1} samtal med {value0}',
  'Gesprek openen': 'Öppna samtal',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Det gick inte att hämta samtalen (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Det gick inte att hämta samtalen.',
  'Gespreksgeschiedenis ophalen…': 'Hämtar samtalshistorik…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Stoppad. Du kan öppna Enheter igen.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Stoppad. Öppna Enheter igen och kontrollera statusen innan du försöker igen.',
  'Gevonden op het netwerk': 'Hittad i nätverket',
  'Gewenste temperatuur': 'Önskad temperatur',
  Gezin: 'Familj',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Familjekalendrarna kunde inte kontrolleras. Bara din egen kalender har hämtats.',
  Gezinstaken: 'Familjeuppgifter',
  'Gezinstaken en boodschappen': 'Familjeuppgifter och inköp',
  Goedkeuren: 'Godkänn',
  Groen: 'Grön',
  Groepen: 'Grupper',
  'Groepen laden…': 'Läser in grupper…',
  'Groepen vernieuwen': 'Uppdatera grupper',
  'Halvo bekijken': 'Visa Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo sparar och läser av dina energimätare.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo sparar elförbrukningen och exporten till nätet, även när appen är stängd. Historiken sparas i 25 månader.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo fortsätter mäta när appen är stängd. Utan hubb sparas bara mätningar som appen har tagit emot.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo kan inte nås eller så har hubbkopplingen ändrats. Din mätare hör fortfarande till hubben. Kontrollera anslutningen via Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo kan inte nås från det här wifi-nätverket. Anslut din telefon eller surfplatta till samma nätverk som Halvo. Kontrollera även åtkomsten till det lokala nätverket under Öppna inställningar.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo kan inte nås. Använd samma nätverk.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo är inte anslutet till sitt wifi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo kunde inte slutföra kopplingen. Försök med koden igen; dina befintliga inställningar behålls.',
  'Halvo koppelen': 'Koppla Halvo',
  'Halvo mobiele koppelcode': 'Mobil kopplingskod för Halvo',
  'Halvo niet bereikbaar': 'Halvo kan inte nås',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo stöder här för närvarande Pure Energie / NET2GRID. Den här typen kan inte läggas till i hubben än.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo begär en sökning. Söker efter Bluetooth-enheter…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Halvo-enheterna kunde inte hämtas.',
  'Handmatig toevoegen': 'Lägg till manuellt',
  'Heb je al een thuisbatterij?': 'Har du redan ett hembatteri?',
  Helderheid: 'Ljusstyrka',
  'Hele dag': 'Hela dagen',
  'Herhaal je pincode': 'Upprepa din PIN-kod',
  'Het antwoord van Pelora is te groot.': 'Svaret från Pelora är för stort.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Enheten är offline. Kontrollera att den är påslagen och har wifi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Enheten är avstängd. Med På slår du på den; inställningarna nedan ändrar inte på/av-läget.',
  'Het dagprofiel ontbreekt in de planning.': 'Dagprofilen saknas i schemat.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Den ekonomiska översikten innehåller ogiltiga uppgifter.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Kopplingen slutfördes inte. Uppdatera enhetslistan innan du försöker igen.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Nätverket kunde inte förbereda en samtalsanslutning. Försök igen.',
  'Het ophalen is mislukt.': 'Hämtningen misslyckades.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Den tekniska rapporten är inte tillgänglig. Du kan fortfarande skicka en beskrivning.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Rapporten kunde inte öppnas eller delas. Försök igen.',
  'Het wachtwoord is niet geaccepteerd.': 'Lösenordet godkändes inte.',
  'Het weekschema kon niet worden opgeslagen.': 'Veckoschemat kunde inte sparas.',
  'Het zoeken of verbinden is gestopt.': 'Sökningen eller anslutningen har stoppats.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Snart kommer det mer här för din familj.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Här visas meddelandena som har synkroniserats via Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Här ser du snart din produktion, egenanvändning och export till nätet.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Med det hade du kunnat använda cirka {value0} kWh av din export till nätet själv senare, under {value1} fullständigt uppmätta dagar.',
  Home: 'Hem',
  'Hoofdstuk {value0}': 'Kapitel {value0}',
  'Houd de code in beeld.': 'Håll koden i bild.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Tryck länge på rutan för {value0} för att flytta den',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Håll kvar på en ruta och dra den för att ändra ordningen.',
  'Hubupdate nodig': 'Hubbuppdatering krävs',
  'Huidige wifi overnemen': 'Använd nuvarande wifi',
  Iedereen: 'Alla',
  'Ik heb een batterij': 'Jag har ett batteri',
  'Ik wil de vragen overslaan': 'Jag vill hoppa över frågorna',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Under de uppmätta dagarna ser vi fortfarande för lite regelbunden export till nätet för ett kapacitetsförslag.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'I simuleringen hade detta kunnat ersätta cirka {value0} kWh extra köpt el från nätet under {value1} fullständigt uppmätta dagar.',
  Ingesteld: 'Inställd',
  'Ingesteld op {value0}': 'Inställd på {value0}',
  'Inkomende oproep': 'Inkommande samtal',
  Inloggen: 'Logga in',
  'Inloggen bevestigd': 'Inloggningen bekräftad',
  'Inloggen is niet gelukt.': 'Det gick inte att logga in.',
  'Inloggen niet bevestigd': 'Inloggningen inte bekräftad',
  'Instelling wordt verstuurd…': 'Inställningen skickas…',
  Instellingen: 'Inställningar',
  'Instellingen Darev Ovarudu': 'Inställningar för Darev Ovarudu',
  'Instellingen openen': 'Öppna inställningar',
  Ja: 'Ja',
  Jaar: 'År',
  Jaarvoorstel: 'Årsförslag',
  'Je KQZ-ID-aanmelding is verlopen.': 'Din KQZ-ID-inloggning har gått ut.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Din KQZ-ID-inloggning har gått ut. Logga in igen.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Din KQZ-ID-inloggning saknas.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Din KQZ-ID-inloggning saknas. Logga in igen.',
  'Je KQZ-nummer': 'Ditt KQZ-nummer',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Dina Kindrel-inställningar blir tillgängliga här.',
  'Je aangemelde Pelora-groepen.': 'Dina Pelora-grupper.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Din inloggning har ändrats. Öppna Pelora igen.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Din inloggning har ändrats. Öppna Tendro igen och skanna koden en gång till.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Din inloggning har ändrats. Öppna formuläret igen.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Din inloggning har ändrats. Öppna dina samtal igen.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Din inloggning har gått ut. Logga in igen med KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Din inloggning kunde inte kontrolleras.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Din inloggning saknas. Öppna KQZ igen.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Din bakgrund sparas på den här telefonen.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Här styr du de smarta rutinerna som finns på Halvo, via ditt eget nätverk.',
  'Je belaccount kon niet worden bevestigd.': 'Ditt samtalskonto kunde inte bekräftas.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Din bok har ändrats. Uppdatera den innan du fortsätter.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Din bok eller nätverkslista har ändrats. Öppna Dela igen.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Dina böcker kan inte nås just nu. Försök igen.',
  'Je eerste apparaat': 'Din första enhet',
  'Je eigen achtergrond': 'Din egen bakgrund',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Din egen kalender kunde inte hämtas (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Din energimätare är kopplad.',
  'Je energiemeter toevoegen…': 'Lägger till din energimätare…',
  'Je energiemeters laden…': 'Läser in dina energimätare…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Din ekonomiska översikt är inte tillgänglig för tillfället.',
  'Je financiën': 'Din ekonomi',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Du använder det wifi-namn som du har angett manuellt.',
  'Je gebruikte {percent}% meer {kind}.': 'Du använde {percent} % mer {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Du använde {percent} % mindre {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.': 'Dina kopplade barn kunde inte hämtas.',
  'Je gekoppelde spelers konden niet worden opgehaald.': 'Dina kopplade spelare kunde inte hämtas.',
  'Je gekoppelde {value0}-agenda’s.': 'Dina kopplade {value0}-kalendrar.',
  'Je gezinstaken verschijnen hier.': 'Dina familjeuppgifter visas här.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Det gick inte att hämta dina grupper (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Det gick inte att hämta dina grupper.',
  'Je hebt de QR-aanvraag van': 'QR-begäran från',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Du har ingen kalender där du får lägga till händelser.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'Du har inte skrivbehörighet till den här kalendern.',
  'Je hebt geen toegang tot deze gesprekken.': 'Du har inte åtkomst till de här samtalen.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Du har inte åtkomst till dina Pelora-grupper.',
  'Je hebt nog geen boeken.': 'Du har inga böcker än.',
  'Je hebt nog geen groepen.': 'Du har inga grupper än.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Du har skickat många rapporter. Försök igen senare.',
  'Je iPhone is gekoppeld aan': 'Din iPhone är kopplad till',
  'Je kaarten en tickets': 'Dina kort och biljetter',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Ditt val har sparats på den här telefonen. Servern kunde inte nås än; appen försöker igen när du kommer tillbaka.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Din koppling har ändrats. Öppna Rutiner igen.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Dina kopplingar sparas på den här telefonen eller surfplattan. Med en kopplad Halvo hanterar hubben nya energimätare.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Du kan redan fylla i. Du kan spara så snart din ekonomiska översikt kan nås.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Du kan ändra wifi-namnet. Ditt wifi-lösenord sparas inte.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Du kan lägga till högst åtta P1-mätare. Ta bort en mätare först.',
  'Je leefgeld{value0}': 'Din utgiftsbudget{value0}',
  'Je lijsten ophalen…': 'Hämtar dina listor…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Dina listor synkroniseras direkt med Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Hämtar din mäthistorik…',
  'Je netwerk': 'Ditt nätverk',
  'Je netwerk ophalen': 'Hämta ditt nätverk',
  'Je netwerklijst is nog leeg.': 'Din nätverkslista är fortfarande tom.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Din nätverkslista kunde inte kontrolleras.',
  'Je netwerklijst ophalen…': 'Hämtar din nätverkslista…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Din beskrivning och den tekniska rapporten skickas till KQZ. Om du är inloggad kopplas ditt konto till rapporten.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Din dator kan inte nås. Använd samma nätverk, öppna Tendro och kontrollera att mottagning är påslagen.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Dina personliga kalendrar och Kindrel-kalendrar.',
  'Je scant rechtstreeks in KQZ-ID.': 'Du skannar direkt i KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Din session har gått ut. Logga in igen.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Din session eller iPhone-koppling har gått ut. Logga in igen och koppla din iPhone på nytt.',
  'Je slimme batterij': 'Ditt smarta batteri',
  'Je stroomverbruik': 'Din elförbrukning',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Ditt språk kunde inte sparas. Försök igen.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Din tillfälliga QR-kod hämtas…',
  'Je verhaal delen…': 'Delar din berättelse…',
  'Je wachtwoord': 'Ditt lösenord',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Din wifi-koppling har sparats. Mätaren söks automatiskt igen. Du kan stänga den här skärmen.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Din {value0} skickar inte vidare wifi-namnet. Kontrollera din wifi-anslutning och försök igen, eller fyll i namnet själv.',
  'Jij: ': 'Du: ',
  'Jouw metingen': 'Dina mätningar',
  'Jouw wifi': 'Ditt wifi',
  'Juiste antwoord: {value0}': 'Rätt svar: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ sparar inte ditt wifi-lösenord. Håll appen öppen tills kopplingen är klar.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ använder Bluetooth för att hitta nya smarta enheter för Halvo när du söker.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ använder kameran för att skanna QR-koder och kort.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ använder kameran för att koppla din telefon säkert till KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ använder din mikrofon för att ringa dina kontakter via Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ har inte åtkomst till ditt lokala nätverk. Tillåt användning av lokalt nätverk i inställningarna för KQZ och försök igen.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ får ingen anslutning till ditt lokala nätverk. Kontrollera wifi och ge KQZ åtkomst via Öppna inställningar.',
  'KQZ mobiel': 'KQZ mobil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ ansluter till Tendro och Halvo i ditt eget nätverk för att utbyta sökningar och hittade enheter.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ söker efter Tendro-datorer i ditt eget wifi-nätverk så att du kan ansluta till din Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID returnerade inget giltigt svar (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID kontrollerat',
  'KQZ-ID geopend': 'KQZ-ID öppnat',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID returnerade ingen QR-kod.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID returnerade inget giltigt kalendernummer för ditt konto.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID har bekräftat din begäran. Slutför utloggningen.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID kunde inte bekräfta ditt chattkonto.',
  'KQZ-ID openen{value0}': 'Öppna KQZ-ID{value0}',
  'KQZ-ID-logo': 'KQZ-ID-logotyp',
  'KQZ-ID-sessie ontbreekt.': 'KQZ-ID-session saknas.',
  'KQZ-nummer': 'KQZ-nummer',
  Kaart: 'Kort',
  'Kaart toevoegen': 'Lägg till kort',
  'Kaart verwijderen?': 'Ta bort kortet?',
  'Kaart- of ticketcode': 'Kort- eller biljettkod',
  Kaarten: 'Kort',
  'Kaarten ophalen…': 'Hämtar kort…',
  'Kamer kiezen': 'Välj rum',
  'Kamer opgeslagen.': 'Rummet har sparats.',
  'Kamer opslaan…': 'Sparar rummet…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Rummet har lagts till. Välj rummet för den här enheten.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Rummet har lagts till. Via en enhets reglage kan du placera den i ett rum.',
  'Kamer toevoegen': 'Lägg till rum',
  'Kamer toevoegen…': 'Lägger till rum…',
  'Kamer wijzigen': 'Byt rum',
  'Kamer: {value0}': 'Rum: {value0}',
  Kamers: 'Rum',
  'Kamers beheren': 'Hantera rum',
  'Kamervoorstel {value0}': 'Rumsförslag {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Kök',
  'Kies 1 tot 720 minuten.': 'Välj 1 till 720 minuter.',
  'Kies een KQZ-ID-onderdeel.': 'Välj en KQZ-ID-funktion.',
  'Kies een app met een tijdslimiet.': 'Välj en app med en tidsgräns.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Välj en kontakt och skriv ett meddelande på högst 2000 tecken.',
  'Kies eerst je taal.': 'Välj ditt språk först.',
  'Kies eigen afbeelding': 'Välj egen bild',
  'Kies het apparaat dat je wilt koppelen.': 'Välj enheten som du vill koppla.',
  'Kies hieronder het apparaat dat je wilt koppelen.': 'Välj nedan enheten som du vill koppla.',
  'Kies iemand om een gesprek te beginnen.': 'Välj någon för att starta ett samtal.',
  'Kies je pincode': 'Välj din PIN-kod',
  'Kies je taal': 'Välj ditt språk',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Välj ditt språk och slå på de appar du vill använda. Du kan ändra detta senare.',
  'Kies wat je wilt openen.': 'Välj vad du vill öppna.',
  Kindcontrole: 'Barnkontroll',
  'Kindcontrole kon niet worden opgehaald.': 'Barnkontroll kunde inte hämtas.',
  Kinderen: 'Barn',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel returnerade inget giltigt listsvar (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel kan inte nås',
  'Kindrel-instellingen openen': 'Öppna Kindrel-inställningar',
  'Kindrel-logo': 'Kindrel-logotyp',
  'Kindrel-meldingen openen': 'Öppna Kindrel-aviseringar',
  'Klaar om over te zetten': 'Redo att överföra',
  Kleur: 'Färg',
  Kleursterkte: 'Färgmättnad',
  Koel: 'Sval',
  'Kopieer de code naar de KQZ-app.': 'Kopiera koden till KQZ-appen.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Koppla Halvo för att styra rutinerna som har sparats från Tendro.',
  'Koppel deze iPhone': 'Koppla den här iPhonen',
  'Koppel dit Android-apparaat': 'Koppla den här Android-enheten',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Koppla en mätare för att se den aktuella temperaturen på din dashboard.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Koppla en spelare via KQZ-ID för att se den här.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Koppla först den här iPhonen till KQZ-ID som betrodd enhet.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Koppla ditt barn via KQZ-ID för att se barnet här.',
  'Koppelcode controleren…': 'Kontrollerar kopplingskoden…',
  'Koppelcode of link uit de e-mail': 'Kopplingskod eller länk från e-postmeddelandet',
  Koppelen: 'Koppla',
  'Koppelen is niet gelukt.': 'Det gick inte att koppla.',
  Koppeling: 'Koppling',
  'Koppeling accepteren?': 'Godkänna kopplingen?',
  'Koppeling afronden': 'Slutför kopplingen',
  'Koppeling geannuleerd': 'Kopplingen avbröts',
  'Koppeling gelukt': 'Kopplingen lyckades',
  'Koppeling toestaan?': 'Tillåta kopplingen?',
  'Koppeling weigeren?': 'Avvisa kopplingen?',
  Koppelingen: 'Kopplingar',
  'Laad- en ontlaadvermogen': 'Laddnings- och urladdningseffekt',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Låt någon skanna den här koden för att fortsätta. Koden går ut efter 3 minuter.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Låt din mobil hitta Bluetooth-enheter åt Halvo. Håll den här skärmen öppen under sökningen.',
  'Laatst gezien': 'Senast sedd',
  'Laatst gezocht: {value0}': 'Senast sökt: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Senast mottagna värden; de är inte aktuella just nu.',
  'Laatst teruggeleverd': 'Senast levererat till nätet',
  'Laatst uit het net': 'Senast köpt från nätet',
  'Laatste meting {value0} om {value1}': 'Senaste mätning {value0} kl. {value1}',
  Laden: 'Laddning',
  'Laden…': 'Läser in…',
  Leefgeld: 'Utgiftsbudget',
  Lezen: 'Läsning',
  'Licht instellen': 'Ställ in ljus',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Lägg till lista',
  Lijsten: 'Listor',
  'Lijsten vernieuwen': 'Uppdatera listor',
  Live: 'Live',
  Locatie: 'Plats',
  'Locatie (optioneel)': 'Plats (valfritt)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Logga in igen en gång och koppla den här telefonen för att uppdatera kontosäkerheten.',
  'Log eerst in met je KQZ-ID.': 'Logga först in med ditt KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Logga in igen med ditt KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Logga in igen för att koppla din telefon.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Logga in säkert i KQZ-appen med ditt KQZ-ID.',
  'Lokaal adres': 'Lokal adress',
  'Lokaal op dit apparaat': 'Lokalt på den här enheten',
  'Maak een lijst aan om te beginnen.': 'Skapa en lista för att komma igång.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Skapa en smart rutin i Tendro och spara den på Halvo. Sedan visas den här.',
  'Maak je eerste lijst met de plusknop.': 'Skapa din första lista med plusknappen.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Skapa rum för att gruppera dina enheter överskådligt. Tilldela ett rum via enhetens reglage.',
  Maand: 'Månad',
  Mededelingen: 'Anslag',
  Meer: 'Mer',
  'Meer van Kindrel': 'Mer från Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Mäthistoriken kan inte sparas eller läsas in just nu.',
  'Meezoeken starten': 'Börja hjälpa till att söka',
  'Meezoeken stoppen': 'Sluta hjälpa till att söka',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Logga in i KQZ-appen för att överföra filer.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Logga in i KQZ-appen för att ansluta din mobil till Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Logga in med KQZ-ID för att se din ekonomiska översikt.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Logga in med samma KQZ-ID på din telefon och i Tendro.',
  'Meld je opnieuw aan.': 'Logga in igen.',
  'Melding ontvangen. Bedankt!': 'Rapporten har tagits emot. Tack!',
  'Melding versturen': 'Skicka rapport',
  Meldingen: 'Aviseringar',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Aviseringarna kunde inte uppdateras. Kontrollera din anslutning.',
  'Meldingen nog niet beschikbaar': 'Aviseringar är inte tillgängliga än',
  'Meldingen nog niet bijgewerkt': 'Aviseringarna har inte uppdaterats än',
  'Meldingen staan uit op je {value0}': 'Aviseringar är avstängda på din {value0}',
  'Meldingsnummer: {value0}': 'Rapportnummer: {value0}',
  'Meter controleren en uitlezen…': 'Kontrollerar och läser av mätaren…',
  'Meter kiezen': 'Välj mätare',
  'Meter met je thuiswifi verbinden…': 'Ansluter mätaren till ditt wifi hemma…',
  'Meter opnieuw zoeken': 'Sök efter mätaren igen',
  'Meter toevoegen': 'Lägg till mätare',
  'Meter verwijderen': 'Ta bort mätare',
  'Meter verwijderen…': 'Tar bort mätaren…',
  'Meterstand gas': 'Mätarställning gas',
  'Meterstand teruglevering': 'Mätarställning export',
  'Meterstand verbruik': 'Mätarställning förbrukning',
  'Meting van {value0}': 'Mätning från {value0}',
  'Microfoon aanzetten': 'Slå på mikrofonen',
  'Microfoon dempen': 'Stäng av mikrofonen',
  'Microfoon openen…': 'Öppnar mikrofonen…',
  'Mijn QR': 'Min QR',
  'Mijn apparaten': 'Mina enheter',
  'Mijn boeken': 'Mina böcker',
  'Mijn tijdelijke QR-code': 'Min tillfälliga QR-kod',
  Minuut: 'Minut',
  'Mobiel apparaat': 'Mobil enhet',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Mobilen är kopplad. Öppna Halvo i KQZ-appen för att hjälpa till att söka.',
  'Mobiel ontkoppeld.': 'Mobilen har kopplats från.',
  'Mobiel ontkoppelen': 'Koppla från mobilen',
  'Mobiel verbinden': 'Anslut mobil',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Mobilen är ansluten. Klicka på Sök för att hitta Bluetooth-enheter.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Den mobila kopplingen har tagits bort. Du kan också återkalla åtkomsten på datorn.',
  'Mobiele koppeling verwijderen': 'Ta bort mobil koppling',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Möjlig smart enhet via Bluetooth. Kopplingsläget har inte bekräftats än.',
  Muziek: 'Musik',
  'NET2GRID P1-meter': 'NET2GRID P1-mätare',
  'Na starten actief tot {value0}': 'Efter start aktiv till {value0}',
  Naam: 'Namn',
  'Naam van de kaart': 'Kortets namn',
  'Naam van de kamer': 'Rummets namn',
  'Naam van een nieuwe lijst': 'Namn på en ny lista',
  'Naam van het ticket': 'Biljettens namn',
  'Naam van je 2,4 GHz-netwerk': 'Namnet på ditt 2,4 GHz-nätverk',
  'Naam van je lijst': 'Listans namn',
  'Naam, bijvoorbeeld Bonuskaart': 'Namn, till exempel Bonuskort',
  'Naar agenda →': 'Till kalendern →',
  'Naar mijn apparaten': 'Till mina enheter',
  Nee: 'Nej',
  Netwerk: 'Nätverk',
  Netwerkapparaat: 'Nätverksenhet',
  Netwerkapparaten: 'Nätverksenheter',
  'Netwerklijst vernieuwen': 'Uppdatera nätverkslistan',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Ingen hittades med det här namnet eller KQZ-numret.',
  'Niet bereikbaar': 'Kan inte nås',
  'Niet beschikbaar': 'Inte tillgänglig',
  'Niet gekoppeld': 'Inte kopplad',
  'Nieuw verzoek': 'Ny förfrågan',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Nya Pure Energie / NET2GRID-boxar kan du ansluta till wifi här. Smartstuff och SlimmeLezer hittas om de redan finns i ditt hemnätverk.',
  'Nieuwe QR-code': 'Ny QR-kod',
  'Nieuwe appversie nodig': 'Ny appversion krävs',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Nya böcker och kapitel skapar du i Tendro på datorn. Sedan visas de här.',
  'Nieuwe chat': 'Ny chatt',
  'Nieuwe chat schrijven': 'Skriv en ny chatt',
  'Nieuwe kamer': 'Nytt rum',
  'Nieuwe lijst': 'Ny lista',
  'Nieuwe lijst toevoegen': 'Lägg till en ny lista',
  'Nog een QR-code scannen': 'Skanna en QR-kod till',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Ingen Tendro-status har tagits emot än. Starta Tendro på den kopplade datorn.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Ingen Tendro-status har tagits emot än. Starta den uppdaterade Tendro på ditt barns dator.',
  'Nog geen actieve timer gemeld.': 'Ingen aktiv timer har rapporterats än.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Ingen enhet hittades än. Anslut din P1-box, slå på Bluetooth och håll din telefon eller surfplatta nära. Äldre boxar måste ibland först ställas in med tillverkarens app.',
  'Nog geen apparaten in deze kamer': 'Inga enheter i det här rummet än',
  'Nog geen batterij': 'Inget batteri än',
  'Nog geen gasstand ontvangen': 'Ingen gasställning har tagits emot än',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Inga samtal än. Använd plusknappen för att välja någon från ditt nätverk.',
  'Nog geen jaarvergelijking': 'Ingen jämförelse med förra året än',
  'Nog geen kaarten': 'Inga kort än',
  'Nog geen lijsten': 'Inga listor än',
  'Nog geen meting': 'Ingen mätning än',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Ingen mätning har tagits emot än. Kontrollera P1-anslutningen och ditt hemnätverk.',
  'Nog geen metingen in deze periode': 'Inga mätningar under den här perioden än',
  'Nog geen planning opgeslagen.': 'Inget schema har sparats än.',
  'Nog geen routines op Halvo': 'Inga rutiner på Halvo än',
  'Nog geen tickets': 'Inga biljetter än',
  'Nog geen uitbreidingsadvies': 'Inga råd om utökning än',
  'Nog over vandaag': 'Kvar i dag',
  'Nog weinig terugkerend overschot': 'Lite återkommande överskott hittills',
  'Nog weinig voordeel uit opslag': 'Liten nytta av lagring hittills',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    '{value0} fullständigt uppmätta dagar till behövs för en första indikation.',
  Nu: 'Nu',
  'Nu terug naar het net': 'Levererar nu till nätet',
  'Nu uit het net': 'Hämtar nu från nätet',
  'Nu vernieuwen': 'Uppdatera nu',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `För att ringa behöver du KQZ:s egen testapp. ${DEV_CLIENT} saknar samtalsmodulen. Inget samtal startas nu.`,
  Omschrijving: 'Beskrivning',
  'Omschrijving (optioneel)': 'Beskrivning (valfritt)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Stödet beror på typ och firmware. HomeWizard och andra protokoll som inte nämns är inte tillgängliga än.',
  'Ongeldig antwoord van Tendro.': 'Ogiltigt svar från Tendro.',
  'Ongelezen berichten': 'Olästa meddelanden',
  'Onjuiste pincode.': 'Fel PIN-kod.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · status okänd',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Ta reda på vilken lagring som passar din uppmätta el från och till nätet.',
  'Ontgrendel KQZ': 'Lås upp KQZ',
  Ontgrendelen: 'Lås upp',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Det gick inte att låsa upp. Försök igen eller logga in igen.',
  [UNLINK_PHONE_KEY]: `Koppla från din mobil via ${IDENTITY_HOST}`,
  Ontkoppelen: 'Koppla från',
  Ontladen: 'Urladdning',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Ta emot filer från KQZ-appen i ditt eget nätverk.',
  'Ontvangen door Tendro': 'Mottaget av Tendro',
  'Ontvangen hervatten': 'Återuppta mottagningen',
  'Ontvangen is gepauzeerd.': 'Mottagningen är pausad.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Mottagningen kunde inte förberedas. Stäng det här fönstret och försök igen.',
  'Ontvangen om {value0}': 'Mottaget kl. {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Mottaget på din dator. Öppna Hämtade filer → KQZ från telefon.',
  'Ontvangen op pc': 'Mottaget på datorn',
  'Ontvangen pauzeren': 'Pausa mottagningen',
  'Ontvangen voorbereiden…': 'Förbereder mottagning…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Mottaget: {value0}. Mätarställningar är löpande totaler, inte dagsförbrukning.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'På den här adressen finns en annan mätare. Sök efter din mätare igen.',
  'Op je netwerk': 'I ditt nätverk',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Kommandot har inte bekräftats. Uppdatera statusen innan du försöker igen.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Kommandot har skickats. Den nya statusen har inte bekräftats än; uppdatera listan igen om en stund.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Öppna Inställningar på din {value0} och välj KQZ för att ändra behörigheten.',
  'Open apps herkend door Tendro': 'Öppna appar som Tendro har hittat',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Öppna KQZ-appen och anslut din mobil till Halvo för att även söka via Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Öppna KQZ-appen för att ansluta din mobil till Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Öppna e-postmeddelandet från KQZ-ID och kopiera koden eller länken.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Öppna inställningarna för KQZ på din telefon eller surfplatta och kontrollera Lokalt nätverk.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Öppna en enhet via ”Alla enheter” och välj ”Byt rum”.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Öppna Tendro → Filer till min dator i KQZ-appen och skanna den här QR-koden. Sedan kan du överföra filer så länge telefonen och datorn är i samma nätverk.',
  'Open instellingen': 'Öppna inställningar',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Öppna ditt Kindrel-konto för att se dina familjeuppgifter.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Öppna dina samtal igen innan du skickar ett meddelande.',
  'Open ontvangen bestanden': 'Öppna mottagna filer',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Öppna Halvo → Wifi och enheter → Anslut mobil på datorn.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Öppna Tendro → Inställningar → Filer från min telefon på din dator. Skanna QR-koden en gång. Använd samma KQZ-ID och samma nätverk.',
  'Open producten': 'Öppna varor',
  'Open {value0}; houd ingedrukt om te bewerken': 'Öppna {value0}; tryck länge för att redigera',
  'Open {value0}{value1}': 'Öppna {value0}{value1}',
  'Openen niet gelukt': 'Det gick inte att öppna',
  'Opgeslagen koppeling': 'Sparad koppling',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Sparat schema · nederländsk tid. Automatiska lediga dagar från Lessora kan avvika. Datorn avgör aktuell åtkomst och återstående tid.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Sparat. Tendro tillämpar detta vid nästa synkronisering.',
  Ophangen: 'Lägg på',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Det gick inte att logga in igen. Försök igen.',
  'Opnieuw proberen': 'Försök igen',
  'Opnieuw verbinden': 'Anslut igen',
  'Opnieuw zoeken': 'Sök igen',
  'Oproep beëindigd.': 'Samtalet avslutades.',
  'Oproep geweigerd.': 'Samtalet avvisades.',
  'Oproep op een ander apparaat beantwoord.': 'Samtalet besvarades på en annan enhet.',
  Opslaan: 'Spara',
  'Opslaan is niet gelukt.': 'Det gick inte att spara.',
  'Opslaan niet gelukt': 'Det gick inte att spara',
  'Opslaan…': 'Sparar…',
  Oranje: 'Orange',
  'Ouderlijke toestemming': 'Föräldrasamtycke',
  Ouderverzoek: 'Förfrågan från förälder',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Överföringen är pausad. Öppna appen och kontrollera anslutningen för att fortsätta.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Hämtat från wifi-nätverket som din {value0} är ansluten till.',
  'Overnemen en starten': 'Ta över och starta',
  Overzetten: 'Överför',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ och andra donglar med DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 mäter utbytet med elnätet. Din totala hushållsförbrukning och totala solproduktion är därmed inte kända var för sig. Att koppla ett batteri kan snart förfina råden om utökning.',
  Paars: 'Lila',
  Pagina: 'Sida',
  'Passende opslag in de simulatie': 'Lämplig lagring i simuleringen',
  Pauzeren: 'Pausa',
  'Pc opnieuw koppelen': 'Koppla datorn igen',
  'Pelora gaf geen geldige groep terug.': 'Pelora returnerade ingen giltig grupp.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora returnerade ingen giltig grupplista.',
  Pincode: 'PIN-kod',
  'Pincode opslaan': 'Spara PIN-kod',
  'Pincode vergeten? Opnieuw aanmelden': 'Glömt PIN-koden? Logga in igen',
  'Plak de koppelcode': 'Klistra in kopplingskoden',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Klistra in den nedan och tryck på ”Koppla med kod”.',
  'Plak hier de code of link': 'Klistra in koden eller länken här',
  'Plannen maken met de groep': 'Planera med gruppen',
  'Planning vandaag': 'Schema i dag',
  Privacyverklaring: 'Integritetspolicy',
  'Probeer het later opnieuw.': 'Försök igen senare.',
  'Probeer het opnieuw.': 'Försök igen.',
  'Probleem melden': 'Rapportera ett problem',
  'Product toevoegen': 'Lägg till vara',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nKonfigurera wifi',
  'QR scannen': 'Skanna QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR-koden är giltig: {value0} min. Koden förnyas automatiskt här.',
  'QR-code niet verwerkt': 'QR-koden behandlades inte',
  'QR-code scannen': 'Skanna QR-kod',
  'QR-code wordt gecontroleerd…': 'QR-koden kontrolleras…',
  'Rekenvoorbeeld sluiten': 'Stäng räkneexemplet',
  'Rekenvoorbeeld voor extra opslag': 'Räkneexempel för extra lagring',
  'Richt je camera op een KQZ-ID-QR-code.': 'Rikta kameran mot en KQZ-ID-QR-kod.',
  Rood: 'Röd',
  'Routine gestart op Halvo.': 'Rutinen startades på Halvo.',
  'Routine gestopt op Halvo.': 'Rutinen stoppades på Halvo.',
  'Routine niet bereikbaar': 'Rutinen kan inte nås',
  'Routine ophalen…': 'Hämtar rutin…',
  'Routine: ': 'Rutin: ',
  'Routine: Halvo niet gekoppeld': 'Rutin: Halvo är inte kopplad',
  Routines: 'Rutiner',
  Roze: 'Rosa',
  'Samen in contact': 'Håll kontakten',
  'Samen praten en bijpraten': 'Prata och uppdatera varandra',
  Scan: 'Skanna',
  'Scan de Halvo-code': 'Skanna Halvo-koden',
  'Scan de kaart': 'Skanna kortet',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Skanna den här koden i KQZ-appen under Tendro → Halvo. Koden är giltig i fem minuter.',
  'Scan het ticket': 'Skanna biljetten',
  'Scan ticket': 'Skanna biljett',
  'Scanbare QR-code': 'Skanningsbar QR-kod',
  'Scanbare streepjescode': 'Skanningsbar streckkod',
  Scannen: 'Skanna',
  'Scannen sluiten': 'Stäng skanningen',
  'Scanner sluiten': 'Stäng skannern',
  'Schema tot': 'Schema till',
  School: 'Skola',
  'Schrijf een bericht…': 'Skriv ett meddelande…',
  Scène: 'Scen',
  Slaapkamer: 'Sovrum',
  'Slimme apparaten': 'Smarta enheter',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Söker efter smart energi i ditt hemnätverk… Det kan ta ungefär en halv minut.',
  'Slimme temperatuurmeters': 'Smarta temperaturmätare',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1-mätare',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Anslut din P1-box och håll din telefon eller surfplatta nära. Vi söker efter nya enheter och energimätare i ditt hemnätverk.',
  'Sluit je slimme P1-meter aan': 'Anslut din smarta P1-mätare',
  'Sluit je slimme P1-meter aan.': 'Anslut din smarta P1-mätare.',
  Sluiten: 'Stäng',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, bland annat SBWF3102',
  Spelers: 'Spelare',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Tillåt kameraåtkomst för att skanna en KQZ-ID-kod.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Tillåt aviseringar för KQZ i inställningarna på din {value0} för att få en banner och ljud.',
  'Stand ophalen': 'Hämta status',
  'Stand vernieuwen': 'Uppdatera status',
  Standaardachtergrond: 'Standardbakgrund',
  'Standaardachtergrond terugzetten': 'Återställ standardbakgrund',
  Starten: 'Starta',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Det går inte att starta just nu. Kontrollera de andra rutinerna och sluttiden i Tendro.',
  'Startscherm vol': 'Startskärmen är full',
  'Startscherm {value0}': 'Startskärm {value0}',
  'Status niet beschikbaar': 'Status inte tillgänglig',
  Stoppen: 'Stoppa',
  Stroom: 'El',
  'Stroom per dag': 'El per dag',
  'Stroom per maand': 'El per månad',
  'Stroom per uur': 'El per timme',
  'Synchroniseren…': 'Synkroniserar…',
  Taal: 'Språk',
  'Taal kiezen': 'Välj språk',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'För många händelser för en fullständig översikt. Välj en kortare period.',
  'Te veel oproepen. Probeer later opnieuw.': 'För många samtal. Försök igen senare.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'För många försök. Försök igen om {value0} sekunder.',
  'Technisch verslag': 'Teknisk rapport',
  'Tegels beheren': 'Hantera rutor',
  'Tegels en instellingen openen': 'Öppna rutor och inställningar',
  Temperatuur: 'Temperatur',
  'Temperatuur instellen': 'Ställ in temperatur',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperaturen har sparats på Halvo. Regleringen tillämpar den vid nästa kontroll.',
  'Temperatuur toepassen': 'Tillämpa temperatur',
  'Temperatuur verhogen': 'Höj temperaturen',
  'Temperatuur verlagen': 'Sänk temperaturen',
  Temperatuurmeters: 'Temperaturmätare',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Temperaturändringar gäller bara i dag. Stoppa avslutar den aktiva rutinen; veckoschemat sparas.',
  'Tendro gevonden': 'Tendro hittades',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro hittades. Du kan spara den här datorn; den säkra kopplingen kommer senare.',
  'Tendro is actief': 'Tendro körs',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro hittades, men kopplingen kunde inte sparas. Försök igen.',
  'Tendro is niet bereikbaar': 'Tendro kan inte nås',
  'Tendro is ontkoppeld.': 'Tendro har kopplats från.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro kan inte spara filen. Kontrollera det lediga diskutrymmet på din dator.',
  'Tendro koppelen': 'Koppla Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Det gick inte att söka efter Tendro. Kontrollera att wifi är på och att KQZ har åtkomst till ditt lokala nätverk. Försök sedan igen.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Sökning efter Tendro fungerar inte i ${DEV_CLIENT}. Installera först KQZ-testversionen med den inbyggda nätverksfunktionen.`,
  'Tendro-computers zoeken op je netwerk…': 'Söker efter Tendro-datorer i ditt nätverk…',
  Terug: 'Tillbaka',
  'Terug naar Darev Ovarudu': 'Tillbaka till Darev Ovarudu',
  'Terug naar Home': 'Tillbaka till Hem',
  'Terug naar KQZ-App': 'Tillbaka till KQZ-appen',
  'Terug naar KQZ-App-home': 'Tillbaka till KQZ-appens startsida',
  'Terug naar KQZ-ID': 'Tillbaka till KQZ-ID',
  'Terug naar bediening': 'Tillbaka till reglagen',
  'Terug naar chats': 'Tillbaka till chattar',
  'Terug naar energiemeters': 'Tillbaka till energimätare',
  'Terug naar gesprek': 'Tillbaka till samtalet',
  'Terug naar het verhaal': 'Tillbaka till berättelsen',
  'Terug naar inloggen': 'Tillbaka till inloggning',
  'Terug naar mijn apparaten': 'Tillbaka till mina enheter',
  'Terug naar start': 'Tillbaka till start',
  'Terug naar startscherm': 'Tillbaka till startskärmen',
  'Terug naar {value0}': 'Tillbaka till {value0}',
  Teruggeleverd: 'Levererat till nätet',
  Teruglevering: 'Till nätet',
  'Teruglevering aan het net': 'Export till elnätet',
  Ticket: 'Biljett',
  'Ticket QR-code scannen': 'Skanna biljettens QR-kod',
  'Ticket toevoegen': 'Lägg till biljett',
  Tickets: 'Biljetter',
  'Tickets ophalen…': 'Hämtar biljetter…',
  'Tijdelijk tot {value0}': 'Tillfälligt till {value0}',
  'Tik om te koppelen': 'Tryck för att koppla',
  Titel: 'Titel',
  'Toegang aangevraagd': 'Åtkomst begärd',
  'Toegang actief': 'Åtkomst aktiv',
  'Toegang geblokkeerd': 'Åtkomst blockerad',
  'Toegang intrekken': 'Återkalla åtkomst',
  'Toegang nog onbekend': 'Åtkomst ännu okänd',
  'Toestemming geven': 'Ge samtycke',
  'Toestemming geven?': 'Ge samtycke?',
  'Toestemming in Instellingen': 'Behörighet i Inställningar',
  'Toestemmingsverzoeken voor je kind': 'Samtyckesförfrågningar för ditt barn',
  'Toon resterend dagbedrag op het hoofdscherm': 'Visa återstående dagsbelopp på startskärmen',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Visar e-postmeddelandet också en QR-kod? Rikta kameran mot den.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Till och med i går. I dag räknas med från och med i morgon.',
  Turkoois: 'Turkos',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya kunde inte slutföra begäran (kod {value0}). Kontrollera din internetanslutning och försök igen.',
  'Typ DELETE om te bevestigen.': 'Skriv DELETE för att bekräfta.',
  'Typ een voorbeeldbericht…': 'Skriv ett exempelmeddelande…',
  Uit: 'Av',
  'Uit het net': 'Från nätet',
  'Uitbreiding verkennen': 'Utforska utökning',
  'Uitgave van je leefgeld': 'Utgift från din utgiftsbudget',
  'Uitgave van leefgeld opslaan': 'Spara utgift från utgiftsbudgeten',
  'Uitgave van leefgeld toevoegen': 'Lägg till utgift från utgiftsbudgeten',
  'Uitgegeven vandaag': 'Spenderat i dag',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Om hembatterier · Milieu Centraal ↗',
  Uitloggen: 'Logga ut',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Det gick inte att logga ut. Försök igen.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Avstängningen har inte bekräftats än. Försök med Stoppa igen.',
  Uur: 'Timme',
  'Uurdetails sluiten': 'Stäng timdetaljer',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Timmätningar · {value0} kW · 10 % lagringsförlust · inget löfte om återbetalning',
  VOORBEELD: 'FÖRHANDSVY',
  Vandaag: 'I dag',
  'Vandaag niet toegestaan volgens planning': 'Inte tillåtet i dag enligt schemat',
  'Vandaag over: {value0}': 'Kvar i dag: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Anslut din mobil för att även hitta Bluetooth-enheter.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Anslut din dator till ditt eget nätverk och logga in i Tendro.',
  'Verbind met Halvo': 'Anslut till Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Anslut till samma nätverk som Halvo och uppdatera statusen.',
  'Verbind met je wifi': 'Anslut till ditt wifi',
  'Verbinden en toevoegen': 'Anslut och lägg till',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Det gick inte att ansluta. Kontrollera ditt nätverk och använd en giltig kod från Halvo.',
  'Verbinden met Halvo': 'Anslut till Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Ansluter till wifi och loggar in… Det kan ta nästan två minuter.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Det gick inte att ansluta till wifi. Kontrollera namnet, lösenordet och räckvidden för ditt 2,4 GHz-nätverk.',
  'Verbinding controleren': 'Kontrollera anslutningen',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Ansluter till Halvo… Ge behörighet om din telefon eller surfplatta ber om åtkomst till det lokala nätverket.',
  Verbonden: 'Ansluten',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Ansluten till Halvo. Bluetooth förbereds…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Ansluten till Halvo. Klicka på Sök i Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Ansluten. Dina filer hamnar i Hämtade filer → KQZ från telefon.',
  'Verbruik uit het net': 'Förbrukning från elnätet',
  Verder: 'Fortsätt',
  'Verhaal delen': 'Dela berättelse',
  Verhogen: 'Höj',
  Verificatiecode: 'Verifieringskod',
  Verlagen: 'Sänk',
  'Verlopen zonder bevestiging': 'Gick ut utan bekräftelse',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Visas så snart samma period förra året är tillgänglig.',
  'Verslag delen': 'Dela rapport',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Sändningen har inte bekräftats. Din text finns kvar. Försök igen.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Sändningen har inte bekräftats. Försök igen.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Det gick inte att skicka. Försök igen.',
  'Versturen…': 'Skickar…',
  'Vervangt: {value0}': 'Ersätter: {value0}',
  Verversen: 'Uppdatera',
  Verwijder: 'Ta bort',
  Verwijderen: 'Ta bort',
  'Verwijderen niet gelukt': 'Det gick inte att ta bort',
  'Verwijdering aanvragen': 'Begär radering',
  Verzenden: 'Skicka',
  'Verzoeken aan jou': 'Förfrågningar till dig',
  'Verzoeken uit de chat': 'Förfrågningar från chatten',
  Verzonden: 'Skickat',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Påhittad berättelse, baserad på {value0}. Ingen skildring av verkligheten.',
  'Via Halvo': 'Via Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Via det lokala webbgränssnittet, med standardnamnen för DSMR-sensorerna',
  'Via een omvormer of kWh-meter · binnenkort':
    'Via en växelriktare eller kWh-mätare · kommer snart',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Hittad i kopplingsläge via din mobil. Inte kopplad än.',
  Videobellen: 'Videosamtal',
  'Videobellen wordt nog aangesloten': 'Videosamtal kopplas in senare',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Lägg till en lampa eller ett element med plusknappen längst ned.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Lägg till exempelvis ditt bonuskort här.',
  'Voeg hier je tickets toe.': 'Lägg till dina biljetter här.',
  Vol: 'Full',
  'Volgend hoofdstuk': 'Nästa kapitel',
  'Volgende afspraak': 'Nästa händelse',
  'Volgende afspraak en agenda openen': 'Öppna nästa händelse och kalendern',
  'Volgende dag': 'Nästa dag',
  'Volgende maand': 'Nästa månad',
  'Volgende pagina': 'Nästa sida',
  'Volgende periode': 'Nästa period',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'För SlimmeLezer och ESPHome med standardnamnen ’Power Consumed’, ’Power Produced’ och ’DSMR Identification’. Det lokala webbgränssnittet måste vara aktivt. Använd helst mätarens fasta .local-namn. En anslutning enbart via det krypterade ESPHome Native API stöds inte än.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'För den här enheten finns bara på/av-styrning.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'För ett annat nätverk: anslut din {value0} till det via Inställningar → Wifi. Du kan också fylla i namnet själv.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'För en mätare som redan är ansluten till ditt wifi hemma. Välj typ och fyll i den lokala adressen.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'För råd om utökning behöver vi veta om ditt batteri var fullt under exporten till nätet. Det kräver en batterikoppling. Även inställningar eller laddeffekt kan vara orsaken.',
  'Voorbeeld — berichten worden niet verstuurd': 'Exempel — meddelanden skickas inte',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Exempelenheter. Du styr ingen riktig lampa eller värme med dem.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Lägg till exempelmeddelande lokalt, skicka inte',
  'Voorbeeldbericht typen': 'Skriv ett exempelmeddelande',
  Voorbeeldgesprek: 'Exempelsamtal',
  Voorbeeldgroep: 'Exempelgrupp',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Exempelmätningar. Din riktiga mätare läses inte av. Använd bara exempeluppgifter när du konfigurerar wifi.',
  [PREVIEW_BANNER_TEXT]: `Förhandsvisning · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Preliminär indikation',
  'Voorstel op basis van een jaar': 'Förslag baserat på ett år',
  'Vorig jaar': 'Förra året',
  'Vorige dag': 'Föregående dag',
  'Vorige maand': 'Föregående månad',
  'Vorige pagina': 'Föregående sida',
  'Vorige periode': 'Föregående period',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Begär en ny kopplingskod i KQZ-ID.',
  Vragen: 'Frågor',
  'Vragen bij je verhaal': 'Frågor om din berättelse',
  'Vragen gemaakt': 'Frågorna är gjorda',
  'Vragen overgeslagen': 'Frågorna överhoppade',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Frågorna hoppades över. Du kan fortfarande göra dem senare.',
  Vrienden: 'Vänner',
  'Vul de 6-cijferige verificatiecode in.': 'Ange den 6-siffriga verifieringskoden.',
  'Vul de gegevens in of scan de code met je camera.':
    'Fyll i uppgifterna eller skanna koden med kameran.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Ange wifi-namnet (högst 32 byte).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Ange ett belopp större än noll (högst 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Ange ett giltigt belopp, till exempel 12,50.',
  'Vul een geldige datum in.': 'Ange ett giltigt datum.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Ange en lokal IP-adress eller ett namn som slutar på .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Ange ett namn och en kort- eller biljettkod.',
  'Vul een titel van maximaal 255 tekens in.': 'Ange en titel på högst 255 tecken.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Ange ditt KQZ-nummer och lösenord.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Ange din verifieringskod för att fortsätta säkert.',
  'Vul je viercijferige pincode in.': 'Ange din fyrsiffriga PIN-kod.',
  'Vul je wachtwoord in en typ DELETE.': 'Ange ditt lösenord och skriv DELETE.',
  'Waar staat {value0}?': 'Var står {value0}?',
  'Wacht op ontvangst': 'Väntar på mottagning',
  'Wachten op Halvo…': 'Väntar på Halvo…',
  'Wachten op de eerste meting': 'Väntar på den första mätningen',
  Wachtwoord: 'Lösenord',
  'Wachtwoord meter': 'Mätarens lösenord',
  'Wachtwoord tonen': 'Visa lösenord',
  'Wachtwoord van je wifi': 'Lösenordet till ditt wifi',
  'Wachtwoord verbergen': 'Dölj lösenord',
  'Wachtwoord webinterface': 'Webbgränssnittets lösenord',
  'Wallet gekoppeld': 'Wallet kopplad',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Det gick inte att hämta Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Det gick inte att hämta Wallet.',
  'Wallet vernieuwen': 'Uppdatera Wallet',
  Warm: 'Varm',
  'Warm of koel wit': 'Varmt eller kallt vitt',
  'Wat gaat er mis? (optioneel)': 'Vad går fel? (valfritt)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Vi fortsätter att ta med mätningarna. Just nu finns det ingen anledning att föreslå en större lagring.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Vi tittar på hur mycket du exporterar till nätet och hur mycket av det du kan använda hemma senare. På så sätt föreslår vi bara lagring om det finns ett återkommande mönster för det.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Vi kan inte hämta dina mätningar just nu. Inget förslag uppskattas utan uppgifter.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Vi använder wifi-nätverket som din {value0} är ansluten till. Välj ett nätverk som även stöder 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Vi följer din el från och till nätet per timme. Bara el som lagrats tidigare kan senare ersätta det du tar från nätet. Luckor i mätningarna fylls inte i.',
  Week: 'Vecka',
  'Weekschema aan/uit': 'Veckoschema på/av',
  'Weekschema uit': 'Veckoschema av',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Är du säker på att du vill ta bort det här kortet eller den här biljetten?',
  'Weiger het koppelingsverzoek van': 'Avvisa kopplingsbegäran från',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Neka samtycke till förälder–barn-kopplingen med',
  Weigeren: 'Avvisa',
  'Welk avontuur gaat verder?': 'Vilket äventyr fortsätter?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Vilken lagring passar din el från och till nätet?',
  'Welkom in {value0}': 'Välkommen till {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Uppdatera Halvo för att koppla den här energimätaren via hubben.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Uppdatera Halvo för att se dina befintliga enheter.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Uppdatera Halvo för att se nätverksenheter i appen.',
  'Werk Halvo bij om routines te bedienen.': 'Uppdatera Halvo för att styra rutiner.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Uppdatera Halvo för Bluetooth-sökning via din mobil.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Uppdatera KQZ till den senaste testversionen för att koppla din P1-mätare.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Uppdatera KQZ via testkanalen i ${TEST_CHANNEL} för att söka efter Tendro i ditt nätverk.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Uppdatera KQZ-appen för att skicka filer till din dator.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Uppdatera appen för att använda PIN-skyddet.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Uppdatera servern för att kunna godkänna chattförfrågningar.',
  'Wifi gekoppeld · wachten op de meter': 'Wifi kopplat · väntar på mätaren',
  'Wifi gekoppeld · wachten op meter': 'Wifi kopplat · väntar på mätare',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wifi anslutet. Kopplingen har sparats; vi väntar tills mätaren kan nås.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wifi anslutet. Lägger till din energimätare…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wifi anslutet. Din mätare har sparats och visas fortfarande. Vi fortsätter söka automatiskt så snart den kan nås i ditt hemnätverk.',
  'Wifi-naam': 'Wifi-namn',
  'Wifi-netwerk van je {value0} ophalen…': 'Hämtar wifi-nätverket för din {value0}…',
  'Wifi-wachtwoord': 'Wifi-lösenord',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Ändringen har skickats. Rummet har inte bekräftats än; uppdatera listan.',
  'Wil je uitloggen op deze telefoon?': 'Vill du logga ut på den här telefonen?',
  'Winkel of aanbieder (optioneel)': 'Butik eller leverantör (valfritt)',
  Witlicht: 'Vitt ljus',
  Woonkamer: 'Vardagsrum',
  Zacht: 'Mjuk',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Slå på Bluetooth och ge KQZ åtkomst till Bluetooth eller enheter i närheten via appinställningarna.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Slå på Bluetooth för att söka åt Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Slå på Exakt plats för KQZ så att wifi-namnet kan hämtas, eller fyll i namnet själv.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Slå på Plats på din enhet så att wifi-namnet kan hämtas, eller fyll i namnet själv. KQZ begär inga platsuppgifter.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Överför filer från din telefon till Tendro i ditt eget nätverk.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Skriv inga lösenord eller andra känsliga uppgifter i din beskrivning.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Sätt din enhet i kopplingsläge. Använd wifi som stöder 2,4 GHz och håll din {value0} nära.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Slå på plats i Android-inställningarna. Android 11 och äldre kräver detta för Bluetooth-sökning; KQZ begär inga platsuppgifter.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Slå på eller av delar och dra dem för att ändra ordningen.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Slå på eller av delar, dra dem för att ändra ordningen och hantera aviseringar.',
  'Zo rekenen we': 'Så räknar vi',
  'Zoek Tendro op mijn netwerk': 'Sök efter Tendro i mitt nätverk',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Sök efter Tendro-datorer i samma lokala nätverk. Tendro måste vara öppet på datorn.',
  'Zoek een apparaat': 'Sök efter en enhet',
  'Zoek een gesprek…': 'Sök ett samtal…',
  'Zoek een groep…': 'Sök en grupp…',
  'Zoek iemand in je netwerk…': 'Sök efter någon i ditt nätverk…',
  'Zoek slimme energie': 'Sök smart energi',
  'Zoeken afgerond.': 'Sökningen är klar.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Sökningen har inte startat. Uppdatera listan och försök igen.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Det gick inte att söka i hemnätverket.',
  'Zoeken…': 'Söker…',
  Zon: 'Sol',
  Zonnepanelen: 'Solpaneler',
  'Zonnepanelen koppelen': 'Koppla solpaneler',
  aanzetten: 'Aktivera',
  afname: 'Från nätet',
  beginnen: 'Starta',
  'bevestigd.': 'har bekräftats.',
  dag: 'dag',
  'deze persoon': 'den här personen',
  gas: 'gas',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone och dator måste vara anslutna till samma lokala nätverk. Första gången ber iPhone om tillåtelse att använda det lokala nätverket.',
  'in deze periode': 'under den här perioden',
  'kWh bruikbaar': 'kWh användbart',
  'kWh extra': 'kWh extra',
  maand: 'månad',
  'naar huis': 'till hemmet',
  openen: 'Öppna',
  'stroom uit het net': 'el från nätet',
  'telefoon of tablet': 'telefon eller surfplatta',
  'uit net': 'Från nätet',
  uitzetten: 'Inaktivera',
  uur: 'timme',
  vandaag: 'i dag',
  'wordt geladen': 'läses in',
  '{count} afspraken': '{count} händelser',
  '{count} leden': '{count} medlemmar',
  '{count} lid': '{count} medlem',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nI ditt hemnätverk',
  '{value0} (ingesteld)': '{value0} (inställd)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Saknade timmar fylls inte i.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} på eller av',
  '{value0} apparaten': '{value0} enheter',
  '{value0} bedienen': 'Styr {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} dagar med export till nätet på minst 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} likadana, fullständigt uppmätta timmar',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} uppmätta dagar med minst 0,5 kWh export till nätet. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} valda · högst 50',
  '{value0} graden, {value1}': '{value0} grader, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} kapitel · {value1} lästa',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} har sparats. Ingen säker anslutning till den här datorn har upprättats än.',
  '{value0} is gekoppeld.': '{value0} är kopplad.',
  '{value0} kon niet worden geopend.': '{value0} kunde inte öppnas.',
  '{value0} meldingen': '{value0} aviseringar',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} har sparats som en utgift från din utgiftsbudget.',
  '{value0} staat {value1}.': '{value0} är {value1}.',
  '{value0} van de 10 beantwoord': '{value0} av 10 besvarade',
  '{value0} van de 10 goed': '{value0} av 10 rätt',
  '{value0} van startscherm verwijderen': 'Ta bort {value0} från startskärmen',
  '{value0} van {value1} dagen volledig gemeten':
    '{value0} av {value1} dagar fullständigt uppmätta',
  '{value0} verhogen': 'Höj {value0}',
  '{value0} verlagen': 'Sänk {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} synlig på startskärmen',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % svalt',
  '{value0}% licht': '{value0} % ljus',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, förra året {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, visa detaljer',
  '{value0}-meldingen {value1}': '{value1} aviseringar för {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; tryck länge för att flytta',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Till {value3}{value4}',
  '‹ Batterij': '‹ Batteri',
  '‹ KQZ-App': '‹ KQZ-appen',
  '‹ Terug naar start': '‹ Tillbaka till start',
  '← Terug naar {value0}': '← Tillbaka till {value0}',
  '＋  Taak toevoegen': '＋  Lägg till uppgift',
  '＋ Nieuwe taak': '＋ Ny uppgift',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Radera konto',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Öppna raderingsformuläret på ${IDENTITY_HOST}. Där bekräftar du vilket KQZ-ID-konto du vill radera. Det gäller även de kopplade KQZ-tjänsterna.`,
  'Website openen…': 'Öppnar webbplatsen…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Webbplatsen kunde inte öppnas. Försök igen.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} öppna förfrågningar',
  'Account changed': 'Kontot har ändrats',
  'Advertisement feed too large': 'Annonsflödet är för stort',
  'Advertisement feed unavailable': 'Annonsflödet är inte tillgängligt',
  'Barcode contains no bars': 'Streckkoden innehåller inga streck',
  'Invalid advertisement': 'Ogiltig annons',
  'Invalid advertisement URL': 'Ogiltig annons-URL',
  'Invalid advertisement feed': 'Ogiltigt annonsflöde',
  'Invalid advertisement interval': 'Ogiltigt annonsintervall',
  'Invalid advertisement title': 'Ogiltig annonsrubrik',
  'Invalid barcode dimensions': 'Ogiltiga streckkodsmått',
  'Invalid bridge link': 'Ogiltig hubbkoppling',
};
