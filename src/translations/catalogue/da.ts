// The Danish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps each source string to its Danish wording in a plain object, so a lookup succeeds only when
 * the key matches character for character, including edge spaces, curly quotes and line breaks.
 * Bracketed keys take their text from the imported constants, and the template values insert names
 * such as DEV_CLIENT once, when the module loads. Placeholders keep their names but may move:
 * 'Gesprek met {value0} {value1}' becomes '{value1} samtale med {value0}'. Some entries are
 * sentence fragments that must be changed together: 'QR-anmodningen fra' needs 'er bekræftet.'
 * after the name, because Danish puts the verb there.
 */
export const da: LanguageTexts = {
  ' (uit)': ' (fra)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Tjek din oversigt, før du tilføjer udgiften igen.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Denne Kindrel-del åbnes fra den samme navigation. Indholdet tilsluttes i et senere byggetrin. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Din PWA-forbindelse bevares. Denne app skal forbindes separat; den midlertidige forbindelseskode modtager du via e-mail. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Hele dagen',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · først med nok målinger fra alle årstider i de seneste 12 måneder.',
  ' · vanaf 30 volledig gemeten dagen.': ' · fra 30 fuldt målte dage.',
  ' · verborgen': ' · skjult',
  ' · versie {value0}': ' · version {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · for at give pålidelige råd skal vi også vide, hvornår dit batteri var fuldt. Det kræver en batteriforbindelse, som kommer snart.',
  ' · voorbeeld': ' · eksempel',
  '+ Afspraak toevoegen': '+ Tilføj aftale',
  '+ Nieuwe taak': '+ Ny opgave',
  '+ Taak toevoegen': '+ Tilføj opgave',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notifikationer',
  Aan: 'Til',
  'Aan het schrijven…': 'Skriver…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Anmodet. Venter på bekræftelse fra Tendro.',
  'Aanmelden bij': 'Log ind på',
  'Aanmelding bevestigen': 'Bekræft login',
  'Aanmelding controleren': 'Kontrollerer dit login',
  'Aanmelding ontbreekt.': 'Login mangler.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Antagelse: 10 % tab ved op- og afladning tilsammen. Testet: 2–20 kWh brugbar lagring. Vi vælger den mindste kapacitet, der opnår mindst 90 % af det beregnede ekstra egetforbrug på 20 kWh. Dette er en teknisk indikation; tariffer, anskaffelse, slid og standbyforbrug er ikke medregnet.',
  Aannemen: 'Besvar',
  'Aannemen is niet gelukt.': 'Opkaldet kunne ikke besvares.',
  'Accepteer het koppelingsverzoek van': 'Accepter forbindelsesanmodningen fra',
  Accepteren: 'Accepter',
  Achtergrond: 'Baggrund',
  Actief: 'Aktiv',
  'Actief tot {value0}': 'Aktiv til {value0}',
  'Actief: ': 'Aktiv: ',
  'Actieve games en apps': 'Aktive spil og apps',
  'Adres van de P1-meter': 'P1-målerens adresse',
  'Adres: {value0}': 'Adresse: {value0}',
  Advertentie: 'Annonce',
  Afgeleverd: 'Leveret',
  Afgerond: 'Fuldført',
  Afgevinkt: 'Afkrydsede',
  Afname: 'Fra nettet',
  Afspraak: 'Aftale',
  'Afspraak toevoegen': 'Tilføj aftale',
  Afspraken: 'Aftaler',
  'Afspraken ophalen…': 'Henter aftaler…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Aftaler fra din Kindrel-kalender vises her.',
  Agenda: 'Kalender',
  'Agenda ophalen…': 'Henter kalenderen…',
  'Agenda tijdelijk niet beschikbaar': 'Kalenderen er midlertidigt utilgængelig',
  'Agenda verversen': 'Opdater kalenderen',
  'Agenda’s konden niet worden opgehaald.': 'Kalenderne kunne ikke hentes.',
  Algemeen: 'Generelt',
  'Algemeen, Afspraken en Mededelingen': 'Generelt, Aftaler og Meddelelser',
  'Alle agenda’s': 'Alle kalendere',
  'Alle apparaten': 'Alle enheder',
  'Alle chats tonen': 'Vis alle chats',
  'Alle lijsten tonen': 'Vis alle lister',
  'Alle seizoenen zijn meegenomen.': 'Alle årstider er medregnet.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Kun hvis dit nuværende batteri fortsætter med at fungere på samme måde. Dette viser mulighederne ved ekstra lagring, ikke at en udvidelse er nødvendig.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Kun appversion, enhedsmodel og tekniske fejlkoder. Ingen adgangskoder, beskeder eller kontooplysninger.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Kun målte timer · manglende data tæller ikke som nul.',
  'Ander apparaat kiezen': 'Vælg en anden enhed',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Andre årstider kan ændre forslaget.',
  Annuleren: 'Annuller',
  'Antwoorden nakijken': 'Gennemgå svarene',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Appaktivitet er ikke tilgængelig endnu. Opdater Tendro og serveren.',
  'Apparaat gekoppeld': 'Enhed parret',
  'Apparaat koppelen': 'Par enhed',
  'Apparaat meldt: {value0}': 'Enheden melder: {value0}',
  'Apparaat niet gevonden?': 'Kan du ikke finde enheden?',
  'Apparaat toevoegen': 'Tilføj enhed',
  Apparaten: 'Enheder',
  'Apparaten laden is niet gelukt': 'Enhederne kunne ikke indlæses',
  'Apparaten laden…': 'Indlæser enheder…',
  'Apparaten vernieuwen…': 'Opdaterer enheder…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Søger efter enheder… Bliv på denne skærm.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).': 'Appkataloget kan ikke nås (HTTP {value0}).',
  'Audioverbinding maken…': 'Forbinder lyd…',
  Batterij: 'Batteri',
  'Batterij toevoegen': 'Tilføj batteri',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batteri, ikke forbundet. Til venstre afladning til hjemmet, til højre opladning fra nettet. Åbn batteri.',
  'Batterijkoppeling binnenkort beschikbaar': 'Batteriforbindelse snart tilgængelig',
  Batterijvoorstel: 'Batteriforslag',
  'Bedrag (€)': 'Beløb (€)',
  'Bedrag in euro': 'Beløb i euro',
  Begintijd: 'Starttidspunkt',
  'Begintijd (uu:mm)': 'Starttidspunkt (tt:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Gennemse rapporten, og vælg selv, hvem du deler den med. Intet sendes automatisk.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Se nye anmodninger til dig og samtykkeanmodninger for dit barn.',
  'Belangrijke informatie op één plek': 'Vigtig information samlet ét sted',
  Bellen: 'Ring op',
  'Bellen is niet gelukt.': 'Opkaldet mislykkedes.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Opkald er endnu ikke tilgængelige på den centrale server.',
  'Bellen laden is niet gelukt.': 'Opkaldsfunktionen kunne ikke indlæses.',
  'Bellen met deze persoon is niet toegestaan.': 'Det er ikke tilladt at ringe til denne person.',
  'Bellen via Tendro': 'Opkald via Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Opkald fungerer i KQZ's egen testapp. ${DEV_CLIENT} mangler det opkaldsmodul, der kræves til det.`,
  'Belscherm sluiten': 'Luk opkaldsskærmen',
  'Belscherm sluiten en oproep beëindigen': 'Luk opkaldsskærmen og afslut opkaldet',
  'Bericht schrijven': 'Skriv en besked',
  'Bericht versturen': 'Send besked',
  'Berichten en gesprekken': 'Beskeder og samtaler',
  'Berichten ophalen…': 'Henter beskeder…',
  Berichtstatus: 'Beskedstatus',
  'Beschikbaar vandaag': 'Til rådighed i dag',
  'Beschrijf kort wat er misgaat.': 'Beskriv kort, hvad der går galt.',
  'Bestaande batterij uitbreiden': 'Udvid eksisterende batteri',
  Bestand: 'Fil',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Filer valgt. Tryk på Overfør for at sende dem til din pc.',
  'Bestanden kiezen': 'Vælg filer',
  'Bestanden naar mijn pc': 'Filer til min pc',
  'Bestanden van mijn telefoon': 'Filer fra min telefon',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Bekræft kun, hvis du selv lige har valgt at logge ind med KQZ-ID på dette websted.',
  Bewaren: 'Gem',
  'Bewerken afronden': 'Afslut redigering',
  'Bewerken afronden en terug naar startscherm': 'Afslut redigering og gå tilbage til startskærmen',
  'Bezig met herstellen': 'Genoprettes',
  'Bezig met overzetten': 'Overførsel i gang',
  'Bezig…': 'Arbejder…',
  'Bijlage: {value0}': 'Vedhæftet fil: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'For eksempel 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'For eksempel Stue',
  'Bijvoorbeeld boodschappen': 'For eksempel indkøb',
  Blauw: 'Blå',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Bluetooth-parring mangler i denne KQZ-installation. Opdater KQZ via testkanalen i ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetooth-søgningen er færdig. Resultaterne er sendt til Halvo.',
  'Bluetooth zoeken gestopt.': 'Bluetooth-søgningen er stoppet.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth-søgningen mislykkedes.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth-søgning via din mobil',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Bluetooth-søgningen via din mobil blev ikke fuldført. Tjek appen og Bluetooth-tilladelsen.',
  Boodschappen: 'Indkøb',
  'Boven: afname · Onder: teruglevering': 'Øverst: fra nettet · Nederst: til nettet',
  'Camera toestaan': 'Tillad kamera',
  'Cameratoegang nodig': 'Kameraadgang påkrævet',
  Chat: 'Chat',
  'Chat schrijven': 'Skriv en chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Chatnotifikationer opdateres igen ved næste forbindelse.',
  Chats: 'Chats',
  'Code controleren': 'Tjek koden',
  'Code handmatig invoeren': 'Indtast koden manuelt',
  'Code koppelen': 'Forbind med kode',
  'Code scannen met camera': 'Scan koden med kameraet',
  'Code-invoer sluiten': 'Luk kodeindtastning',
  'Codetype, bijvoorbeeld CODE128': 'Kodetype, for eksempel CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · ingen tilgængelige beskeder',
  'Controle nodig': 'Kræver opmærksomhed',
  'Controleer app-toestemming': 'Tjek apptilladelsen',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Tjek brugernavnet og adgangskoden til målerens lokale webgrænseflade.',
  'Controleer de instelling en probeer opnieuw.': 'Tjek indstillingen, og prøv igen.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Tjek wifi-adgangskoden (8 til 63 tegn).',
  'Controleer je invoer.': 'Tjek det, du har indtastet.',
  Controleren: 'Tjek',
  Dag: 'Dag',
  Daglimiet: 'Daglig grænse',
  Dashboard: 'Dashboard',
  Datum: 'Dato',
  'Datum (JJJJ-MM-DD, optioneel)': 'Dato (ÅÅÅÅ-MM-DD, valgfri)',
  'Datum (dd-mm-jjjj)': 'Dato (dd-mm-åååå)',
  'De QR-code is geldig.': 'QR-koden er gyldig.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR-koden er åbnet i din browser, så du kan fortsætte der.',
  'De QR-code kon niet worden opgehaald.': 'QR-koden kunne ikke hentes.',
  'De QR-koppeling is verwerkt.': 'QR-forbindelsen er behandlet.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Tuya-enhederne kunne ikke hentes.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Tuya-forbindelsen er endnu ikke tilgængelig i denne appversion.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Baggrunden kunne ikke gendannes. Prøv igen.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Billedet kunne ikke indstilles. Prøv et andet foto.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Kalenderen returnerede ikke en gyldig oversigt.',
  'De agenda kon de wijziging niet verwerken.': 'Kalenderen kunne ikke behandle ændringen.',
  'De agenda kon niet worden opgehaald.': 'Kalenderen kunne ikke hentes.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Kalenderserveren svarede for en anden bruger.',
  'De andere Tendro reageert niet meer.': 'Den anden Tendro svarer ikke længere.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Appen beder også om din kode, når du vender tilbage fra baggrunden.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Appen udfylder genkendelige oplysninger på forhånd. Udfyld selv manglende oplysninger.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'De enheder, som Halvo har fundet på dit netværk, som i Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Enhedsforbindelserne er forskellige. Dine eksisterende enheder er bevaret.',
  'De appcatalogus heeft een onbekend formaat.': 'Appkataloget har et ukendt format.',
  'De audioverbinding is verbroken.': 'Lydforbindelsen blev afbrudt.',
  'De belserver is niet bereikbaar.': 'Opkaldsserveren kan ikke nås.',
  'De belserver is niet bereikbaar. Probeer opnieuw.': 'Opkaldsserveren kan ikke nås. Prøv igen.',
  'De berichten ophalen is niet gelukt.': 'Beskederne kunne ikke hentes.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Den sikre forbindelse til Halvo mislykkedes. Opdater Halvo og KQZ-appen, og prøv igen.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Chatserveren returnerede ikke en gyldig samtaleoversigt.',
  'De code is niet geaccepteerd.': 'Koden blev ikke accepteret.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Sluttidspunktet skal ligge efter starttidspunktet. Tjek også sommertiden.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Den økonomiske serverforbindelse er endnu ikke installeret på Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funktionen {value0} videreudvikler vi som en del af KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Mere af samtalehistorikken kunne ikke hentes.',
  'De grafiek vult zich met nieuwe metingen.': 'Grafen fyldes med nye målinger.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupperne er endnu ikke tilgængelige på Pelora-serveren.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Gruppeindholdet kunne ikke hentes (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Den aktuelle indstilling er endnu ikke sendt.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Halvos identitet stemmer ikke overens med parringskoden. Tjek, at koden hører til din Halvo.',
  'De instelling kon niet worden geladen.': 'Indstillingen kunne ikke indlæses.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Indstillingen kunne ikke gemmes. Prøv igen.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Forbindelsen er modtaget og venter på næste trin.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Forbindelsen er udløbet eller tilbagekaldt. Scan en ny QR-kode i Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Forbindelsen kunne ikke gemmes sikkert på denne telefon eller tablet. Lås din telefon eller tablet op, og prøv igen.',
  'De koppeling kon niet worden bijgewerkt.': 'Forbindelsen kunne ikke opdateres.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Forbindelsen kunne ikke gemmes. Lås din enhed op, og prøv igen.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Forbindelserne kunne ikke hentes. Prøv igen.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Den seneste søgning mislykkedes. Den tidligere liste er stadig synlig.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lampen accepterer ikke wifi-adgangskoden (Tuya-kode 3). Tjek, at adgangskoden hører til dette wifi-navn, og prøv igen.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lampen kan ikke nå Tuya-tjenesten (Tuya-kode 6). Tjek, at det valgte wifi-netværk har internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lampen kan ikke oprette forbindelse til wifi-netværket (Tuya-kode 4). Tjek netværket, og prøv igen.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lampen får ingen netværksadresse fra routeren (Tuya-kode 5). Tjek routeren, og prøv igen.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lampen kan ikke finde det valgte wifi-netværk (Tuya-kode 2). Tjek wifi-navnet, rækkevidden, og om 2,4 GHz er tilgængelig.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Rapporteringsfunktionen er endnu ikke tilgængelig. Prøv igen senere.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Notifikationstjenesten er endnu ikke forbundet. Åbn appen igen senere.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Måleren blev fundet, men giver endnu ingen brugbar måling. Tjek P1-tilslutningen.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Måleren kan ikke nås. Tjek strømforsyningen, wifi og tilladelsen til det lokale netværk. Din telefon eller tablet skal være på samme hjemmenetværk som måleren.',
  'De microfoon is niet beschikbaar.': 'Mikrofonen er ikke tilgængelig.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    "Mikrofonen kunne ikke åbnes. Tjek KQZ's mikrofontilladelse.",
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Den mobile Halvo-forbindelse kunne ikke læses.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Enhedens funktioner er ændret. Opdater enhedslisten, og vælg din indstilling igen.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Netværksfunktionen mangler i denne KQZ-installation. Opdater KQZ via testkanalen i ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Modtagerne får deres egen kopi af de nuværende kapitler. Dine svar og din læsefremgang deles ikke.',
  'De opdracht is verlopen.': 'Kommandoen er udløbet.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Opkaldet blev ikke besvaret, eller forbindelsen lykkes ikke.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Opkaldet er udløbet eller besvaret på en anden enhed.',
  'De pagina kon niet worden geopend.': 'Siden kunne ikke åbnes.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'PIN-beskyttelsen kan ikke åbnes. Log ind igen.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Pinkoderne er ikke ens. Vælg din kode igen.',
  'De planning hoort niet bij dit kind.': 'Planen hører ikke til dette barn.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Planen er ændret i mellemtiden. Opdater, og prøv igen.',
  'De planning kon niet worden gelezen.': 'Planen kunne ikke læses.',
  'De planning kon niet worden opgehaald.': 'Planen kunne ikke hentes.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutinen er stoppet på grund af en fejl. Se meddelelsen i Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutinen er ændret i mellemtiden. Opdater status, og prøv igen.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Serveren bekræftede ikke en tilknyttet enhed.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Serveren bekræftede ikke en telefonforbindelse.',
  'De server heeft geen toegangstoken teruggegeven.': 'Serveren returnerede ikke et adgangstoken.',
  'De serverupdate voor Games staat nog niet online.':
    'Serveropdateringen til Spil er endnu ikke online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Serveropdateringen til Børnekontrol er endnu ikke online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'I denne simulering kan den leverede strøm kun i begrænset omfang bruges hjemme senere.',
  'De tijd is om!': 'Tiden er gået!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Tiden på din telefon eller tablet afviger fra Halvos. Tjek automatisk dato og tid.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Den midlertidige forbindelseskode modtager du via e-mail. Hvis du forbinder igen, kan det erstatte din tidligere telefonforbindelse.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Forbindelsen er stoppet. Åbn Enheder igen for at fortsætte.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Forbindelsen mislykkedes. Tjek din internetforbindelse, og prøv igen.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Forbindelsen kunne ikke kontrolleres. Din telefonforbindelse er bevaret.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'De nødvendige målerdata blev ikke fundet. Tjek firmwaren, webgrænsefladen og standardnavnene for DSMR-sensorerne.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Sletningen er ikke bekræftet. Tjek status i KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Den forrige forbindelse er stadig ved at blive afsluttet. Prøv igen om lidt.',
  'De website kon niet worden geopend.': 'Webstedet kunne ikke åbnes.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Ændringen er ikke bekræftet. Opdater planen.',
  'De wijziging is opgeslagen.': 'Ændringen er gemt.',
  'De {value0} bouwen we verder uit binnen Kindrel.': 'Vi videreudvikler {value0} i Kindrel.',
  'De {value0}-viewer komt hier.': 'Fremviseren til {value0} kommer her.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Delvist målt · manglende timer forbliver tomme.',
  Delen: 'Del',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Delingen er ikke bekræftet. Prøv igen; den samme historie leveres ikke to gange.',
  'Delen met je netwerk': 'Del med dit netværk',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Denne P1-forbindelse fjernes fra Halvo. Selve måleren nulstilles ikke.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Denne P1-forbindelse fjernes fra denne enhed. Selve måleren nulstilles ikke.',
  'Deze QR-code bevat geen herkenbare code.': 'Denne QR-kode indeholder ingen genkendelig kode.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Denne QR-kode er ikke en gyldig KQZ-ID-forbindelseskode.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Denne QR-kode er ugyldig, udløbet eller ikke beregnet til denne scanner.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Denne QR-kode er udløbet. Åbn Min QR igen for at få en ny kode.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Denne QR-kode er udløbet. Scan den fornyede kode i Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Denne QR-kode kan ikke vises.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Denne QR-kode vil oprette en forbindelse til din konto eller telefon. Fortsæt kun, hvis du selv har startet denne forbindelse.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Denne app er i øjeblikket ikke tilgængelig for din konto.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    "Denne kode er udløbet. Klik på Forbind mobil på pc'en igen, og scan den nye kode.",
  [BLUETOOTH_TEST_BUILD_TEXT]: `Denne funktion kræver en ny KQZ-testbuild med Bluetooth. ${DEV_CLIENT} indeholder ikke denne funktion.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Denne indstilling passer ikke til enheden. Tjek den valgte værdi, og prøv igen.',
  'Deze lijst heeft geen open producten.': 'Denne liste har ingen åbne varer.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Denne liste viser, hvad Halvo kan finde. En fundet enhed er ikke automatisk parret eller styrbar. Tilføj en understøttet enhed via Smarte enheder.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Denne overførsel kan ikke fortsætte. Vælg filen igen.',
  'Deze pc koppelen': 'Forbind denne pc',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Denne periode {value0} · Sidste år {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Denne plan har et ukendt format.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Denne stregkode kan ikke vises. Tjek kodetypen.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Denne telefon er nu forbundet med KQZ-ID som mobilenhed.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Denne adgang gemmes sikkert på denne enhed sammen med din KQZ-konto.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Denne udgift gemmes for i dag i Kindrel og trækkes fra dit resterende forbrugsbudget.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Denne version indeholder endnu ikke enhedsparring. Opdater KQZ via testkanalen i ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'De samme bøger som på Lessora og Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Prøv den samme kommando igen',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Denne enhed melder ingen understøttet lys- eller temperaturstyring.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Denne enhed er offline. De viste værdier er den senest modtagne status.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Denne enhed understøtter ikke den valgte styring.',
  'Dit apparaat staat niet meer in de lijst.': 'Denne enhed er ikke længere på listen.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Denne fil kunne ikke læses. Vælg den igen; højst 512 MB pr. fil.',
  'Dit boek heeft nog geen hoofdstukken.': 'Denne bog har endnu ingen kapitler.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Det tog for lang tid. Tjek din forbindelse, og prøv igen. Opdater enhedslisten, før du parrer lampen igen.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Dette gælder hele din KQZ-ID-konto, ikke kun denne app. KQZ-ID deaktiverer din konto og tilbagekalder dine sessioner og telefonforbindelser. Der gælder en genoprettelsesperiode på tre måneder.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Dette er et eksempel på gruppeopdelingen. Dine rigtige grupper og kanaler forbindes senere.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Dette er ikke en QR-kode til filer. Åbn Indstillinger → Filer fra min telefon i Tendro.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    "Dette er ikke en gyldig Halvo-kode. Scan QR-koden, der vises under Forbind mobil på pc'en.",
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Denne del kan ikke åbnes lige nu. Dine andre dele er stadig tilgængelige.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Denne enhed gemmer modtagne målinger til graferne, så længe Darev Ovarudu er åben.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Denne type eller firmware genkendes endnu ikke. Tjek det valgte mærke og adressen.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Denne historie er allerede i Læsning hos disse modtagere.',
  'Doel °C': 'Mål °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Måltemperatur, træk rundt om cirklen for at justere; tryk for at tænde eller slukke',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Nogle af anmodningerne kunne ikke hentes. Opdater skærmen for at prøve igen.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Et særskilt sted til dette emne. Prøv samtalelayoutet nedenfor.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'En familiekalender ({value0}) kunne ikke hentes.',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'En midlertidig undtagelse kunne ikke læses.',
  'Eerst je verbruik leren kennen': 'Først lære dit forbrug at kende',
  'Eerste indicatie': 'Første indikation',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Første indikation fra 30 fuldt målte dage. Et årsforslag kræver målinger fra alle årstider.',
  Eindtijd: 'Sluttidspunkt',
  'Eindtijd (uu:mm)': 'Sluttidspunkt (tt:mm)',
  'Energiemeter controleren…': 'Kontrollerer energimåleren…',
  Energieoverzicht: 'Energioversigt',
  'Er ging iets mis. Probeer het opnieuw.': 'Noget gik galt. Prøv igen.',
  'Er is geen vrije plek meer voor een tegel.': 'Der er ikke mere ledig plads til en flise.',
  'Er is niets gekoppeld.': 'Intet er forbundet.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Der er endnu intet tydeligt mønster for ekstra lagring.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Der er endnu ingen netværksscanning. Tryk på Søg igen.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Der er endnu ikke forbundet en temperaturmåler.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Der er resterende levering til nettet, som måske kan bruges senere.',
  'Er wordt nog geen video-oproep gestart.': 'Der kan endnu ikke startes videoopkald.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Der er ingen nye anmodninger til dig.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Der er ingen åbne samtykkeanmodninger for dit barn.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Der er endnu ingen chatkontakter forbundet med dit KQZ-ID.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Der er endnu ingen personer i dit KQZ-netværk, du kan chatte med.',
  'Extra apps konden niet worden bijgewerkt.': 'Ekstra apps kunne ikke opdateres.',
  'Extra opslag doorrekenen': 'Beregn ekstra lagring',
  'Extra opties sluiten': 'Luk ekstra muligheder',
  'Extra tijd': 'Ekstra tid',
  'Extra tijd geven': 'Giv ekstra tid',
  'Extra tijd ontvangen door Tendro.': 'Ekstra tid modtaget af Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Én gruppe. Et sted til hvert emne.',
  Financieel: 'Økonomi',
  'Financieel overzicht vandaag': 'Økonomisk oversigt i dag',
  Financiën: 'Økonomi',
  'Games kon niet worden opgehaald.': 'Spil kunne ikke hentes.',
  'Gametijd beheren': 'Administrer spilletid',
  Gas: 'Gas',
  'Gas per dag': 'Gas pr. dag',
  'Gas per maand': 'Gas pr. måned',
  'Gas per uur': 'Gas pr. time',
  'Gas {value0}': 'Gas {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Baseret på modtagne målerstande.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Brug Face ID til at åbne KQZ sikkert.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Brug dd-mm-åååå til datoen.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Brug dit wifi derhjemme på 2,4 GHz. Giv tilladelse, så wifi-navnet kan overtages; KQZ beder ikke om placeringsdata.',
  'Gebruik uu:mm voor de tijden.': 'Brug tt:mm til tidspunkterne.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Brug fire cifre. Denne kode beskytter appen på denne enhed.',
  'Gebruik wifi van {value0}': 'Brug wifi fra {value0}',
  'Gebruikersnaam meter': 'Målerens brugernavn',
  'Gebruikersnaam webinterface (indien ingesteld)': 'Webgrænsefladens brugernavn (hvis angivet)',
  'Gedeeld door {value0}': 'Delt af {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Delt. Modtagerne finder historien under Læsning i Mine bøger.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Giv KQZ adgang til placering for at overtage wifi-navnet automatisk, eller udfyld navnet selv.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Giv KQZ adgang til dit kamera via Åbn indstillinger for at scanne QR-koden.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Giv KQZ adgang til din mikrofon for at ringe.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Giv KQZ tilladelse til kameraet for at scanne kort- eller billetkoden.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Giv KQZ-appen kameraadgang for at scanne QR-koden.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Giv KQZ-appen tilladelse til Bluetooth i dine telefonindstillinger.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Giv samtykke til forælder-barn-forbindelsen med',
  Geel: 'Gul',
  'Geen Halvo-routine': 'Ingen Halvo-rutine',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Ingen Tendro fundet. Tjek, at Tendro kører, og at iPhone og pc er på det samme lokale netværk.',
  'Geen actieve game of app herkend.': 'Intet aktivt spil eller aktiv app genkendt.',
  'Geen actuele app-activiteit beschikbaar.': 'Ingen aktuel appaktivitet tilgængelig.',
  'Geen afspraken in de komende 6 maanden': 'Ingen aftaler i de kommende 6 måneder',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Ingen enheder fundet ved den seneste søgning.',
  'Geen apps in de opgeslagen planning.': 'Ingen apps i den gemte plan.',
  'Geen apps met een gemelde tijdslimiet.': 'Ingen apps med en meldt tidsgrænse.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Ingen tilgængelig pc med en meldt grænse for denne app.',
  'Geen beschikbare berichten': 'Ingen tilgængelige beskeder',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Ingen bekræftelse modtaget. Tjek din kalender, før du gemmer igen.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Ingen bekræftelse modtaget. Prøv den samme kommando igen.',
  'Geen gekoppelde kinderen': 'Ingen tilknyttede børn',
  'Geen gekoppelde spelers': 'Ingen tilknyttede spillere',
  'Geen geldige audioverbinding beschikbaar.': 'Ingen gyldig lydforbindelse tilgængelig.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Ingen egnet enhed fundet. Sæt lampen i parringstilstand, og hold din {value0} tæt på. Denne parring understøtter Tuya-enheder med Bluetooth og wifi.',
  'Geen gesprekken gevonden.': 'Ingen samtaler fundet.',
  'Geen kamer': 'Intet rum',
  'Geen komende afspraken': 'Ingen kommende aftaler',
  'Geen lijst geselecteerd': 'Ingen liste valgt',
  'Geen nieuw smart-apparaat herkend.': 'Ingen ny smart enhed genkendt.',
  'Geen nieuwe metergegevens ontvangen.': 'Ingen nye målerdata modtaget.',
  'Geen personen gevonden.': 'Ingen personer fundet.',
  'Geen tijdslimiet': 'Ingen tidsgrænse',
  'Geen toegang': 'Ingen adgang',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Ingen tilladelse til denne spiller. Tjek forbindelsen i KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Ingen tilladelse til dette barn. Tjek forbindelsen i KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Intet eksempel fundet med dette søgeord.',
  Gelezen: 'Læst',
  'Gelijk aan vorig jaar': 'Samme som sidste år',
  Gemeten: 'Målt',
  'Gemeten {value0}': 'Målt {value0}',
  'Gemeten: {value0}': 'Målt: {value0}',
  Gepauzeerd: 'Sat på pause',
  Gereed: 'Færdig',
  'Geschiedenis niet beschikbaar': 'Historik ikke tilgængelig',
  Geselecteerd: 'Valgt',
  Gesprek: 'Samtale',
  'Gesprek beginnen': 'Start samtale',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Opkaldet blev afsluttet, fordi KQZ gik i baggrunden.',
  'Gesprek beëindigd.': 'Opkaldet er afsluttet.',
  'Gesprek met {value0} {value1}': '{value1} samtale med {value0}',
  'Gesprek openen': 'Åbn samtale',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Samtalerne kunne ikke hentes (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Samtalerne kunne ikke hentes.',
  'Gespreksgeschiedenis ophalen…': 'Henter samtalehistorik…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Stoppet. Du kan åbne Enheder igen.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Stoppet. Åbn Enheder igen, og tjek status, før du prøver igen.',
  'Gevonden op het netwerk': 'Fundet på netværket',
  'Gewenste temperatuur': 'Ønsket temperatur',
  Gezin: 'Familie',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Familiekalenderne kunne ikke kontrolleres. Kun din egen kalender er hentet.',
  Gezinstaken: 'Familieopgaver',
  'Gezinstaken en boodschappen': 'Familieopgaver og indkøb',
  Goedkeuren: 'Godkend',
  Groen: 'Grøn',
  Groepen: 'Grupper',
  'Groepen laden…': 'Indlæser grupper…',
  'Groepen vernieuwen': 'Opdater grupper',
  'Halvo bekijken': 'Se Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo gemmer og aflæser dine energimålere.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo gemmer strømforbruget og leveringen til nettet, også når appen er lukket. Historikken gemmes i 25 måneder.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo bliver ved med at måle, når appen er lukket. Uden hub gemmes kun målinger, som appen har modtaget.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo kan ikke nås, eller hub-forbindelsen er ændret. Din måler hører stadig til hubben. Tjek forbindelsen via Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo kan ikke nås fra dette wifi. Forbind din telefon eller tablet med det samme netværk som Halvo. Tjek også adgangen til det lokale netværk under Åbn indstillinger.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo kan ikke nås. Brug det samme netværk.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo er ikke forbundet med sit wifi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo kunne ikke fuldføre parringen. Prøv koden igen; dine eksisterende indstillinger bevares.',
  'Halvo koppelen': 'Par Halvo',
  'Halvo mobiele koppelcode': 'Halvo-mobilparringskode',
  'Halvo niet bereikbaar': 'Halvo kan ikke nås',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo understøtter her i øjeblikket Pure Energie / NET2GRID. Denne type kan endnu ikke føjes til hubben.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo beder om en søgning. Finder Bluetooth-enheder…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Halvo-enhederne kunne ikke hentes.',
  'Handmatig toevoegen': 'Tilføj manuelt',
  'Heb je al een thuisbatterij?': 'Har du allerede et hjemmebatteri?',
  Helderheid: 'Lysstyrke',
  'Hele dag': 'Hele dagen',
  'Herhaal je pincode': 'Gentag din pinkode',
  'Het antwoord van Pelora is te groot.': 'Svaret fra Pelora er for stort.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Enheden er offline. Tjek, at den er tændt og har wifi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Enheden er slukket. Med Til tænder du den; indstillingerne nedenfor ændrer ikke tænd/sluk-tilstanden.',
  'Het dagprofiel ontbreekt in de planning.': 'Dagsprofilen mangler i planen.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Den økonomiske oversigt indeholder ugyldige data.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Parringen blev ikke fuldført. Opdater enhedslisten, før du prøver igen.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Netværket kunne ikke forberede en opkaldsforbindelse. Prøv igen.',
  'Het ophalen is mislukt.': 'Hentningen mislykkedes.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Den tekniske rapport er ikke tilgængelig. Du kan stadig sende en beskrivelse.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Rapporten kunne ikke åbnes eller deles. Prøv igen.',
  'Het wachtwoord is niet geaccepteerd.': 'Adgangskoden blev ikke accepteret.',
  'Het weekschema kon niet worden opgeslagen.': 'Ugeplanen kunne ikke gemmes.',
  'Het zoeken of verbinden is gestopt.': 'Søgningen eller forbindelsen er stoppet.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Her kommer der snart mere til din familie.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Her vises de beskeder, der er synkroniseret via Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Her ser du snart din produktion, dit egetforbrug og din levering til nettet.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Med dette kunne du have brugt ca. {value0} kWh af din levering til nettet selv senere på {value1} fuldt målte dage.',
  Home: 'Hjem',
  'Hoofdstuk {value0}': 'Kapitel {value0}',
  'Houd de code in beeld.': 'Hold koden i billedet.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Hold fingeren på flisen for {value0} for at flytte den',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Hold fingeren på en flise, og træk den for at ændre rækkefølgen.',
  'Hubupdate nodig': 'Hub-opdatering påkrævet',
  'Huidige wifi overnemen': 'Brug nuværende wifi',
  Iedereen: 'Alle',
  'Ik heb een batterij': 'Jeg har et batteri',
  'Ik wil de vragen overslaan': 'Jeg vil springe spørgsmålene over',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'I de målte dage ser vi stadig for lidt regelmæssig levering til nettet til et kapacitetsforslag.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'I simuleringen kunne dette have erstattet ca. {value0} kWh ekstra strøm fra nettet på {value1} fuldt målte dage.',
  Ingesteld: 'Indstillet',
  'Ingesteld op {value0}': 'Indstillet til {value0}',
  'Inkomende oproep': 'Indgående opkald',
  Inloggen: 'Log ind',
  'Inloggen bevestigd': 'Login bekræftet',
  'Inloggen is niet gelukt.': 'Login mislykkedes.',
  'Inloggen niet bevestigd': 'Login ikke bekræftet',
  'Instelling wordt verstuurd…': 'Indstillingen sendes…',
  Instellingen: 'Indstillinger',
  'Instellingen Darev Ovarudu': 'Indstillinger for Darev Ovarudu',
  'Instellingen openen': 'Åbn indstillinger',
  Ja: 'Ja',
  Jaar: 'År',
  Jaarvoorstel: 'Årsforslag',
  'Je KQZ-ID-aanmelding is verlopen.': 'Dit KQZ-ID-login er udløbet.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Dit KQZ-ID-login er udløbet. Log ind igen.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Dit KQZ-ID-login mangler.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.': 'Dit KQZ-ID-login mangler. Log ind igen.',
  'Je KQZ-nummer': 'Dit KQZ-nummer',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Dine Kindrel-indstillinger bliver tilgængelige her.',
  'Je aangemelde Pelora-groepen.': 'Dine Pelora-grupper.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.': 'Dit login er ændret. Åbn Pelora igen.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Dit login er ændret. Åbn Tendro igen, og scan koden en gang til.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Dit login er ændret. Åbn formularen igen.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Dit login er ændret. Åbn dine samtaler igen.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Dit login er udløbet. Log ind igen med KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Dit login kunne ikke kontrolleres.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Dit login mangler. Åbn KQZ igen.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Din baggrund gemmes på denne telefon.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Her styrer du de smarte rutiner, der ligger på Halvo, via dit eget netværk.',
  'Je belaccount kon niet worden bevestigd.': 'Din opkaldskonto kunne ikke bekræftes.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Din bog er ændret. Opdater den, før du fortsætter.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Din bog eller netværksliste er ændret. Åbn Del igen.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Dine bøger kan ikke nås lige nu. Prøv igen.',
  'Je eerste apparaat': 'Din første enhed',
  'Je eigen achtergrond': 'Din egen baggrund',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Din egen kalender kunne ikke hentes (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Din energimåler er forbundet.',
  'Je energiemeter toevoegen…': 'Tilføjer din energimåler…',
  'Je energiemeters laden…': 'Indlæser dine energimålere…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Din økonomiske oversigt er ikke tilgængelig i øjeblikket.',
  'Je financiën': 'Din økonomi',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Du bruger det wifi-navn, du har indtastet manuelt.',
  'Je gebruikte {percent}% meer {kind}.': 'Du brugte {percent} % mere {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Du brugte {percent} % mindre {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Dine tilknyttede børn kunne ikke hentes.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Dine tilknyttede spillere kunne ikke hentes.',
  'Je gekoppelde {value0}-agenda’s.': 'Dine forbundne {value0}-kalendere.',
  'Je gezinstaken verschijnen hier.': 'Dine familieopgaver vises her.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Dine grupper kunne ikke hentes (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Dine grupper kunne ikke hentes.',
  'Je hebt de QR-aanvraag van': 'QR-anmodningen fra',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Du har ingen kalender, hvor du må tilføje aftaler.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Du har ikke skriveadgang til denne kalender.',
  'Je hebt geen toegang tot deze gesprekken.': 'Du har ikke adgang til disse samtaler.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Du har ikke adgang til dine Pelora-grupper.',
  'Je hebt nog geen boeken.': 'Du har endnu ingen bøger.',
  'Je hebt nog geen groepen.': 'Du har endnu ingen grupper.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Du har sendt mange rapporter. Prøv igen senere.',
  'Je iPhone is gekoppeld aan': 'Din iPhone er forbundet med',
  'Je kaarten en tickets': 'Dine kort og billetter',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Dit valg er gemt på denne telefon. Serveren kunne endnu ikke nås; appen prøver igen, når du kommer tilbage.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Din forbindelse er ændret. Åbn Rutiner igen.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Dine forbindelser forbliver gemt på denne telefon eller tablet. Med en forbundet Halvo administrerer hubben nye energimålere.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Du kan allerede udfylde. Du kan gemme, så snart din økonomiske oversigt kan nås.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Du kan ændre wifi-navnet. Din wifi-adgangskode gemmes ikke.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Du kan højst tilføje otte P1-målere. Fjern først en måler.',
  'Je leefgeld{value0}': 'Dit forbrugsbudget{value0}',
  'Je lijsten ophalen…': 'Henter dine lister…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Dine lister synkroniseres direkte med Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Henter din målehistorik…',
  'Je netwerk': 'Dit netværk',
  'Je netwerk ophalen': 'Hent dit netværk',
  'Je netwerklijst is nog leeg.': 'Din netværksliste er stadig tom.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Din netværksliste kunne ikke kontrolleres.',
  'Je netwerklijst ophalen…': 'Henter din netværksliste…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Din beskrivelse og den tekniske rapport sendes til KQZ. Hvis du er logget ind, knyttes din konto til rapporten.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Din pc kan ikke nås. Brug det samme netværk, åbn Tendro, og tjek, at modtagelse er slået til.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Dine personlige kalendere og Kindrel-kalendere.',
  'Je scant rechtstreeks in KQZ-ID.': 'Du scanner direkte i KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Din session er udløbet. Log ind igen.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Din session eller iPhone-forbindelse er udløbet. Log ind igen, og forbind din iPhone igen.',
  'Je slimme batterij': 'Dit smarte batteri',
  'Je stroomverbruik': 'Dit strømforbrug',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Dit sprog kunne ikke gemmes. Prøv igen.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Din midlertidige QR-kode hentes…',
  'Je verhaal delen…': 'Deler din historie…',
  'Je wachtwoord': 'Din adgangskode',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Din wifi-forbindelse er gemt. Der søges automatisk efter måleren igen. Du kan lukke denne skærm.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Din {value0} videregiver ikke wifi-navnet. Tjek din wifi-forbindelse, og prøv igen, eller udfyld navnet selv.',
  'Jij: ': 'Dig: ',
  'Jouw metingen': 'Dine målinger',
  'Jouw wifi': 'Dit wifi',
  'Juiste antwoord: {value0}': 'Rigtigt svar: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ gemmer ikke din wifi-adgangskode. Hold appen åben, indtil parringen er færdig.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ bruger Bluetooth til at finde nye smarte enheder til Halvo, når du søger.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ bruger kameraet til at scanne QR-koder og kort.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ bruger kameraet til at forbinde din telefon sikkert med KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ bruger din mikrofon til at ringe til dine kontakter via Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ har ikke adgang til dit lokale netværk. Tillad brug af lokalt netværk i indstillingerne for KQZ, og prøv igen.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ kan ikke oprette forbindelse til dit lokale netværk. Tjek wifi, og giv KQZ adgang via Åbn indstillinger.',
  'KQZ mobiel': 'KQZ mobil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ forbinder til Tendro og Halvo på dit eget netværk for at udveksle søgninger og fundne enheder.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ søger efter Tendro-computere på dit eget wifi-netværk, så du kan oprette forbindelse til din Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID returnerede ikke et gyldigt svar (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID kontrolleret',
  'KQZ-ID geopend': 'KQZ-ID åbnet',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID returnerede ingen QR-kode.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID returnerede ikke et gyldigt kalendernummer for din konto.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID har bekræftet din anmodning. Afslut udlogningen.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID kunne ikke bekræfte din chatkonto.',
  'KQZ-ID openen{value0}': 'Åbn KQZ-ID{value0}',
  'KQZ-ID-logo': "KQZ-ID's logo",
  'KQZ-ID-sessie ontbreekt.': 'KQZ-ID-session mangler.',
  'KQZ-nummer': 'KQZ-nummer',
  Kaart: 'Kort',
  'Kaart toevoegen': 'Tilføj kort',
  'Kaart verwijderen?': 'Slet kortet?',
  'Kaart- of ticketcode': 'Kort- eller billetkode',
  Kaarten: 'Kort',
  'Kaarten ophalen…': 'Henter kort…',
  'Kamer kiezen': 'Vælg rum',
  'Kamer opgeslagen.': 'Rummet er gemt.',
  'Kamer opslaan…': 'Gemmer rummet…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Rummet er tilføjet. Vælg rummet til denne enhed.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Rummet er tilføjet. Via en enheds betjening kan du tildele den til et rum.',
  'Kamer toevoegen': 'Tilføj rum',
  'Kamer toevoegen…': 'Tilføjer rum…',
  'Kamer wijzigen': 'Skift rum',
  'Kamer: {value0}': 'Rum: {value0}',
  Kamers: 'Rum',
  'Kamers beheren': 'Administrer rum',
  'Kamervoorstel {value0}': 'Rumforslag {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Køkken',
  'Kies 1 tot 720 minuten.': 'Vælg 1 til 720 minutter.',
  'Kies een KQZ-ID-onderdeel.': 'Vælg en KQZ-ID-funktion.',
  'Kies een app met een tijdslimiet.': 'Vælg en app med en tidsgrænse.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Vælg en kontakt, og skriv en besked på højst 2000 tegn.',
  'Kies eerst je taal.': 'Vælg først dit sprog.',
  'Kies eigen afbeelding': 'Vælg eget billede',
  'Kies het apparaat dat je wilt koppelen.': 'Vælg den enhed, du vil parre.',
  'Kies hieronder het apparaat dat je wilt koppelen.': 'Vælg nedenfor den enhed, du vil parre.',
  'Kies iemand om een gesprek te beginnen.': 'Vælg en person for at starte en samtale.',
  'Kies je pincode': 'Vælg din pinkode',
  'Kies je taal': 'Vælg dit sprog',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Vælg dit sprog, og slå de apps til, du vil bruge. Du kan ændre dette senere.',
  'Kies wat je wilt openen.': 'Vælg, hvad du vil åbne.',
  Kindcontrole: 'Børnekontrol',
  'Kindcontrole kon niet worden opgehaald.': 'Børnekontrol kunne ikke hentes.',
  Kinderen: 'Børn',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel returnerede ikke et gyldigt listesvar (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel kan ikke nås',
  'Kindrel-instellingen openen': 'Åbn Kindrel-indstillinger',
  'Kindrel-logo': 'Kindrels logo',
  'Kindrel-meldingen openen': 'Åbn Kindrel-notifikationer',
  'Klaar om over te zetten': 'Klar til overførsel',
  Kleur: 'Farve',
  Kleursterkte: 'Farvemætning',
  Koel: 'Kølig',
  'Kopieer de code naar de KQZ-app.': 'Kopier koden til KQZ-appen.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Forbind Halvo for at styre de rutiner, der er gemt fra Tendro.',
  'Koppel deze iPhone': 'Forbind denne iPhone',
  'Koppel dit Android-apparaat': 'Forbind denne Android-enhed',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Forbind en måler for at se den aktuelle temperatur på dit dashboard.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Forbind en spiller via KQZ-ID for at se vedkommende her.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Forbind først denne iPhone med KQZ-ID som en betroet enhed.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Forbind dit barn via KQZ-ID for at se barnet her.',
  'Koppelcode controleren…': 'Kontrollerer parringskoden…',
  'Koppelcode of link uit de e-mail': 'Forbindelseskode eller link fra e-mailen',
  Koppelen: 'Forbind',
  'Koppelen is niet gelukt.': 'Forbindelsen mislykkedes.',
  Koppeling: 'Forbindelse',
  'Koppeling accepteren?': 'Accepter forbindelsen?',
  'Koppeling afronden': 'Fuldfør parringen',
  'Koppeling geannuleerd': 'Parringen blev annulleret',
  'Koppeling gelukt': 'Forbindelsen lykkedes',
  'Koppeling toestaan?': 'Tillad forbindelsen?',
  'Koppeling weigeren?': 'Afvis forbindelsen?',
  Koppelingen: 'Forbindelser',
  'Laad- en ontlaadvermogen': 'Op- og afladningseffekt',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Lad denne kode blive scannet for at fortsætte. Koden udløber efter 3 minutter.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Lad din mobil finde Bluetooth-enheder til Halvo. Hold denne skærm åben under søgningen.',
  'Laatst gezien': 'Sidst set',
  'Laatst gezocht: {value0}': 'Sidst søgt: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Senest modtagne værdier; de er ikke aktuelle lige nu.',
  'Laatst teruggeleverd': 'Senest leveret til nettet',
  'Laatst uit het net': 'Senest hentet fra nettet',
  'Laatste meting {value0} om {value1}': 'Seneste måling {value0} kl. {value1}',
  Laden: 'Opladning',
  'Laden…': 'Indlæser…',
  Leefgeld: 'Forbrugsbudget',
  Lezen: 'Læsning',
  'Licht instellen': 'Indstil lys',
  Lijst: 'Liste',
  'Lijst toevoegen': 'Tilføj liste',
  Lijsten: 'Lister',
  'Lijsten vernieuwen': 'Opdater lister',
  Live: 'Live',
  Locatie: 'Sted',
  'Locatie (optioneel)': 'Sted (valgfrit)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Log ind igen én gang, og forbind denne telefon for at opdatere kontosikkerheden.',
  'Log eerst in met je KQZ-ID.': 'Log først ind med dit KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Log ind igen med dit KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Log ind igen for at forbinde din telefon.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Log sikkert ind i KQZ-appen med dit KQZ-ID.',
  'Lokaal adres': 'Lokal adresse',
  'Lokaal op dit apparaat': 'Lokalt på denne enhed',
  'Maak een lijst aan om te beginnen.': 'Opret en liste for at komme i gang.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Opret en smart rutine i Tendro, og gem den på Halvo. Derefter vises den her.',
  'Maak je eerste lijst met de plusknop.': 'Opret din første liste med plusknappen.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Opret rum for at gruppere dine enheder overskueligt. Tildel et rum via enhedens betjening.',
  Maand: 'Måned',
  Mededelingen: 'Meddelelser',
  Meer: 'Mere',
  'Meer van Kindrel': 'Mere fra Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Målehistorikken kan ikke gemmes eller indlæses lige nu.',
  'Meezoeken starten': 'Start med at hjælpe med søgningen',
  'Meezoeken stoppen': 'Stop med at hjælpe med søgningen',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Log ind i KQZ-appen for at overføre filer.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Log ind i KQZ-appen for at forbinde din mobil med Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Log ind med KQZ-ID for at se din økonomiske oversigt.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Log ind med det samme KQZ-ID på din telefon og i Tendro.',
  'Meld je opnieuw aan.': 'Log ind igen.',
  'Melding ontvangen. Bedankt!': 'Rapporten er modtaget. Tak!',
  'Melding versturen': 'Send rapport',
  Meldingen: 'Notifikationer',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Notifikationerne kunne ikke opdateres. Tjek din forbindelse.',
  'Meldingen nog niet beschikbaar': 'Notifikationer er endnu ikke tilgængelige',
  'Meldingen nog niet bijgewerkt': 'Notifikationerne er endnu ikke opdateret',
  'Meldingen staan uit op je {value0}': 'Notifikationer er slået fra på din {value0}',
  'Meldingsnummer: {value0}': 'Rapportnummer: {value0}',
  'Meter controleren en uitlezen…': 'Kontrollerer og aflæser måleren…',
  'Meter kiezen': 'Vælg måler',
  'Meter met je thuiswifi verbinden…': 'Forbinder måleren med dit wifi derhjemme…',
  'Meter opnieuw zoeken': 'Søg efter måleren igen',
  'Meter toevoegen': 'Tilføj måler',
  'Meter verwijderen': 'Fjern måler',
  'Meter verwijderen…': 'Fjerner måleren…',
  'Meterstand gas': 'Målerstand gas',
  'Meterstand teruglevering': 'Målerstand levering',
  'Meterstand verbruik': 'Målerstand forbrug',
  'Meting van {value0}': 'Måling fra {value0}',
  'Microfoon aanzetten': 'Slå mikrofonen til',
  'Microfoon dempen': 'Slå mikrofonen fra',
  'Microfoon openen…': 'Åbner mikrofonen…',
  'Mijn QR': 'Min QR',
  'Mijn apparaten': 'Mine enheder',
  'Mijn boeken': 'Mine bøger',
  'Mijn tijdelijke QR-code': 'Min midlertidige QR-kode',
  Minuut: 'Minut',
  'Mobiel apparaat': 'Mobilenhed',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Mobilen er forbundet. Åbn Halvo i KQZ-appen for at hjælpe med søgningen.',
  'Mobiel ontkoppeld.': 'Mobilen er afbrudt.',
  'Mobiel ontkoppelen': 'Afbryd mobilen',
  'Mobiel verbinden': 'Forbind mobil',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Mobilen er forbundet. Klik på Søg for at finde Bluetooth-enheder.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    "Mobilforbindelsen er fjernet. Du kan også tilbagekalde adgangen på pc'en.",
  'Mobiele koppeling verwijderen': 'Fjern mobilforbindelse',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Mulig smart enhed via Bluetooth. Parringstilstanden er endnu ikke bekræftet.',
  Muziek: 'Musik',
  'NET2GRID P1-meter': 'NET2GRID P1-måler',
  'Na starten actief tot {value0}': 'Efter start aktiv til {value0}',
  Naam: 'Navn',
  'Naam van de kaart': 'Kortets navn',
  'Naam van de kamer': 'Rummets navn',
  'Naam van een nieuwe lijst': 'Navn på en ny liste',
  'Naam van het ticket': 'Billettens navn',
  'Naam van je 2,4 GHz-netwerk': 'Navnet på dit 2,4 GHz-netværk',
  'Naam van je lijst': 'Listens navn',
  'Naam, bijvoorbeeld Bonuskaart': 'Navn, for eksempel Bonuskort',
  'Naar agenda →': 'Til kalender →',
  'Naar mijn apparaten': 'Til mine enheder',
  Nee: 'Nej',
  Netwerk: 'Netværk',
  Netwerkapparaat: 'Netværksenhed',
  Netwerkapparaten: 'Netværksenheder',
  'Netwerklijst vernieuwen': 'Opdater netværkslisten',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Ingen fundet med dette navn eller KQZ-nummer.',
  'Niet bereikbaar': 'Kan ikke nås',
  'Niet beschikbaar': 'Ikke tilgængelig',
  'Niet gekoppeld': 'Ikke forbundet',
  'Nieuw verzoek': 'Ny anmodning',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Nye Pure Energie / NET2GRID-bokse kan du forbinde med wifi her. Smartstuff og SlimmeLezer findes, hvis de allerede er på dit hjemmenetværk.',
  'Nieuwe QR-code': 'Ny QR-kode',
  'Nieuwe appversie nodig': 'Ny appversion påkrævet',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    "Nye bøger og kapitler opretter du i Tendro på pc'en. Derefter vises de her.",
  'Nieuwe chat': 'Ny chat',
  'Nieuwe chat schrijven': 'Skriv en ny chat',
  'Nieuwe kamer': 'Nyt rum',
  'Nieuwe lijst': 'Ny liste',
  'Nieuwe lijst toevoegen': 'Tilføj en ny liste',
  'Nog een QR-code scannen': 'Scan endnu en QR-kode',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Der er endnu ikke modtaget Tendro-status. Start Tendro på den forbundne pc.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Der er endnu ikke modtaget Tendro-status. Start den opdaterede Tendro på dit barns pc.',
  'Nog geen actieve timer gemeld.': 'Der er endnu ikke meldt nogen aktiv timer.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Der er endnu ikke fundet en enhed. Tilslut din P1-boks, slå Bluetooth til, og hold din telefon eller tablet tæt på. Ældre bokse skal nogle gange først indstilles med producentens app.',
  'Nog geen apparaten in deze kamer': 'Endnu ingen enheder i dette rum',
  'Nog geen batterij': 'Endnu intet batteri',
  'Nog geen gasstand ontvangen': 'Endnu ingen gasstand modtaget',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Endnu ingen samtaler. Brug plusknappen til at vælge en person fra dit netværk.',
  'Nog geen jaarvergelijking': 'Endnu ingen sammenligning med sidste år',
  'Nog geen kaarten': 'Endnu ingen kort',
  'Nog geen lijsten': 'Endnu ingen lister',
  'Nog geen meting': 'Endnu ingen måling',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Der er endnu ikke modtaget en måling. Tjek P1-tilslutningen og dit hjemmenetværk.',
  'Nog geen metingen in deze periode': 'Endnu ingen målinger i denne periode',
  'Nog geen planning opgeslagen.': 'Der er endnu ikke gemt en plan.',
  'Nog geen routines op Halvo': 'Endnu ingen rutiner på Halvo',
  'Nog geen tickets': 'Endnu ingen billetter',
  'Nog geen uitbreidingsadvies': 'Endnu ingen råd om udvidelse',
  'Nog over vandaag': 'Tilbage i dag',
  'Nog weinig terugkerend overschot': 'Endnu kun lidt tilbagevendende overskud',
  'Nog weinig voordeel uit opslag': 'Endnu kun lidt fordel ved lagring',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Der kræves {value0} fuldt målte dage mere til en første indikation.',
  Nu: 'Nu',
  'Nu terug naar het net': 'Leverer nu til nettet',
  'Nu uit het net': 'Henter nu fra nettet',
  'Nu vernieuwen': 'Opdater nu',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `For at ringe skal du bruge KQZ's egen testapp. ${DEV_CLIENT} mangler opkaldsmodulet. Der startes ikke noget opkald nu.`,
  Omschrijving: 'Beskrivelse',
  'Omschrijving (optioneel)': 'Beskrivelse (valgfri)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Understøttelsen afhænger af typen og firmwaren. HomeWizard og andre protokoller, der ikke er nævnt, er endnu ikke tilgængelige.',
  'Ongeldig antwoord van Tendro.': 'Ugyldigt svar fra Tendro.',
  'Ongelezen berichten': 'Ulæste beskeder',
  'Onjuiste pincode.': 'Forkert pinkode.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · status ukendt',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Find ud af, hvilken lagring der passer til din målte strøm fra og til nettet.',
  'Ontgrendel KQZ': 'Lås KQZ op',
  Ontgrendelen: 'Lås op',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Oplåsningen mislykkedes. Prøv igen, eller log ind igen.',
  [UNLINK_PHONE_KEY]: `Afbryd din mobil via ${IDENTITY_HOST}`,
  Ontkoppelen: 'Afbryd forbindelsen',
  Ontladen: 'Afladning',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Modtag filer fra KQZ-appen på dit eget netværk.',
  'Ontvangen door Tendro': 'Modtaget af Tendro',
  'Ontvangen hervatten': 'Genoptag modtagelse',
  'Ontvangen is gepauzeerd.': 'Modtagelsen er sat på pause.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Modtagelsen kunne ikke forberedes. Luk dette vindue, og prøv igen.',
  'Ontvangen om {value0}': 'Modtaget kl. {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Modtaget på din pc. Åbn Overførsler → KQZ fra telefon.',
  'Ontvangen op pc': 'Modtaget på pc',
  'Ontvangen pauzeren': 'Sæt modtagelse på pause',
  'Ontvangen voorbereiden…': 'Forbereder modtagelse…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Modtaget: {value0}. Målerstande er løbende totaler, ikke dagligt forbrug.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Der er en anden måler på denne adresse. Søg efter din måler igen.',
  'Op je netwerk': 'På dit netværk',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Kommandoen er ikke bekræftet. Opdater status, før du prøver igen.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Kommandoen er sendt. Den nye status er endnu ikke bekræftet; opdater listen igen om lidt.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Åbn Indstillinger på din {value0}, og vælg KQZ for at ændre tilladelsen.',
  'Open apps herkend door Tendro': 'Åbne apps genkendt af Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Åbn KQZ-appen, og forbind din mobil med Halvo for også at søge via Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Åbn KQZ-appen for at forbinde din mobil med Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Åbn e-mailen fra KQZ-ID, og kopier koden eller linket.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Åbn indstillingerne for KQZ på din telefon eller tablet, og tjek Lokalt netværk.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Åbn en enhed via »Alle enheder«, og vælg »Skift rum«.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Åbn Tendro → Filer til min pc i KQZ-appen, og scan denne QR-kode. Derefter kan du overføre filer, så længe telefon og pc er på det samme netværk.',
  'Open instellingen': 'Åbn indstillinger',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Åbn din Kindrel-konto for at se dine familieopgaver.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Åbn dine samtaler igen, før du sender en besked.',
  'Open ontvangen bestanden': 'Åbn modtagne filer',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    "Åbn Halvo → Wifi og enheder → Forbind mobil på pc'en.",
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Åbn Tendro → Indstillinger → Filer fra min telefon på din pc. Scan QR-koden én gang. Brug det samme KQZ-ID og det samme netværk.',
  'Open producten': 'Åbne varer',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Åbn {value0}; hold fingeren nede for at redigere',
  'Open {value0}{value1}': 'Åbn {value0}{value1}',
  'Openen niet gelukt': 'Kunne ikke åbnes',
  'Opgeslagen koppeling': 'Gemt forbindelse',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    "Gemt plan · hollandsk tid. Automatiske fridage fra Lessora kan afvige. Pc'en bestemmer den aktuelle adgang og resterende tid.",
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Gemt. Tendro overtager dette ved næste synkronisering.',
  Ophangen: 'Læg på',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Det lykkedes ikke at logge ind igen. Prøv igen.',
  'Opnieuw proberen': 'Prøv igen',
  'Opnieuw verbinden': 'Forbind igen',
  'Opnieuw zoeken': 'Søg igen',
  'Oproep beëindigd.': 'Opkaldet er afsluttet.',
  'Oproep geweigerd.': 'Opkaldet blev afvist.',
  'Oproep op een ander apparaat beantwoord.': 'Opkaldet blev besvaret på en anden enhed.',
  Opslaan: 'Gem',
  'Opslaan is niet gelukt.': 'Det lykkedes ikke at gemme.',
  'Opslaan niet gelukt': 'Kunne ikke gemme',
  'Opslaan…': 'Gemmer…',
  Oranje: 'Orange',
  'Ouderlijke toestemming': 'Forældresamtykke',
  Ouderverzoek: 'Anmodning fra forælder',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Overførslen er sat på pause. Åbn appen, og tjek forbindelsen for at fortsætte.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Overtaget fra det wifi-netværk, som din {value0} er forbundet med.',
  'Overnemen en starten': 'Overtag og start',
  Overzetten: 'Overfør',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ og andre dongler med DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 måler udvekslingen med elnettet. Dit samlede husstandsforbrug og din samlede solproduktion kendes derfor ikke hver for sig. Tilslutning af et batteri kan snart forfine rådene om udvidelse.',
  Paars: 'Lilla',
  Pagina: 'Side',
  'Passende opslag in de simulatie': 'Passende lagring i simuleringen',
  Pauzeren: 'Sæt på pause',
  'Pc opnieuw koppelen': 'Forbind pc igen',
  'Pelora gaf geen geldige groep terug.': 'Pelora returnerede ikke en gyldig gruppe.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora returnerede ikke en gyldig gruppeliste.',
  Pincode: 'Pinkode',
  'Pincode opslaan': 'Gem pinkode',
  'Pincode vergeten? Opnieuw aanmelden': 'Glemt pinkoden? Log ind igen',
  'Plak de koppelcode': 'Indsæt parringskoden',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Indsæt den nedenfor, og tryk på »Forbind med kode«.',
  'Plak hier de code of link': 'Indsæt koden eller linket her',
  'Plannen maken met de groep': 'Læg planer med gruppen',
  'Planning vandaag': 'Plan for i dag',
  Privacyverklaring: 'Privatlivspolitik',
  'Probeer het later opnieuw.': 'Prøv igen senere.',
  'Probeer het opnieuw.': 'Prøv igen.',
  'Probleem melden': 'Rapportér et problem',
  'Product toevoegen': 'Tilføj vare',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nKonfigurer wifi',
  'QR scannen': 'Scan QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR-koden er gyldig: {value0} min. Koden fornyes automatisk her.',
  'QR-code niet verwerkt': 'QR-koden blev ikke behandlet',
  'QR-code scannen': 'Scan QR-kode',
  'QR-code wordt gecontroleerd…': 'QR-koden kontrolleres…',
  'Rekenvoorbeeld sluiten': 'Luk regneeksemplet',
  'Rekenvoorbeeld voor extra opslag': 'Regneeksempel for ekstra lagring',
  'Richt je camera op een KQZ-ID-QR-code.': 'Ret dit kamera mod en KQZ-ID-QR-kode.',
  Rood: 'Rød',
  'Routine gestart op Halvo.': 'Rutinen er startet på Halvo.',
  'Routine gestopt op Halvo.': 'Rutinen er stoppet på Halvo.',
  'Routine niet bereikbaar': 'Rutinen kan ikke nås',
  'Routine ophalen…': 'Henter rutine…',
  'Routine: ': 'Rutine: ',
  'Routine: Halvo niet gekoppeld': 'Rutine: Halvo er ikke forbundet',
  Routines: 'Rutiner',
  Roze: 'Lyserød',
  'Samen in contact': 'Hold kontakten',
  'Samen praten en bijpraten': 'Snak og hør nyt sammen',
  Scan: 'Scan',
  'Scan de Halvo-code': 'Scan Halvo-koden',
  'Scan de kaart': 'Scan kortet',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Scan denne kode i KQZ-appen under Tendro → Halvo. Koden er gyldig i fem minutter.',
  'Scan het ticket': 'Scan billetten',
  'Scan ticket': 'Scan billet',
  'Scanbare QR-code': 'Scanbar QR-kode',
  'Scanbare streepjescode': 'Scanbar stregkode',
  Scannen: 'Scan',
  'Scannen sluiten': 'Luk scanning',
  'Scanner sluiten': 'Luk scanneren',
  'Schema tot': 'Plan til',
  School: 'Skole',
  'Schrijf een bericht…': 'Skriv en besked…',
  Scène: 'Scene',
  Slaapkamer: 'Soveværelse',
  'Slimme apparaten': 'Smarte enheder',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Søger efter smart energi på dit hjemmenetværk… Det kan tage cirka et halvt minut.',
  'Slimme temperatuurmeters': 'Smarte temperaturmålere',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1-måler',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Tilslut din P1-boks, og hold din telefon eller tablet tæt på. Vi søger efter nye enheder og energimålere på dit hjemmenetværk.',
  'Sluit je slimme P1-meter aan': 'Tilslut din smarte P1-måler',
  'Sluit je slimme P1-meter aan.': 'Tilslut din smarte P1-måler.',
  Sluiten: 'Luk',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, herunder SBWF3102',
  Spelers: 'Spillere',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Tillad kameraadgang for at scanne en KQZ-ID-kode.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Tillad notifikationer for KQZ i indstillingerne på din {value0} for at få et banner og lyd.',
  'Stand ophalen': 'Hent status',
  'Stand vernieuwen': 'Opdater status',
  Standaardachtergrond: 'Standardbaggrund',
  'Standaardachtergrond terugzetten': 'Gendan standardbaggrund',
  Starten: 'Start',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Start er ikke muligt lige nu. Tjek de andre rutiner og sluttidspunktet i Tendro.',
  'Startscherm vol': 'Startskærmen er fuld',
  'Startscherm {value0}': 'Startskærm {value0}',
  'Status niet beschikbaar': 'Status ikke tilgængelig',
  Stoppen: 'Stop',
  Stroom: 'Strøm',
  'Stroom per dag': 'Strøm pr. dag',
  'Stroom per maand': 'Strøm pr. måned',
  'Stroom per uur': 'Strøm pr. time',
  'Synchroniseren…': 'Synkroniserer…',
  Taal: 'Sprog',
  'Taal kiezen': 'Vælg sprog',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'For mange aftaler til en fuldstændig oversigt. Vælg en kortere periode.',
  'Te veel oproepen. Probeer later opnieuw.': 'For mange opkald. Prøv igen senere.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'For mange forsøg. Prøv igen om {value0} sekunder.',
  'Technisch verslag': 'Teknisk rapport',
  'Tegels beheren': 'Administrer fliser',
  'Tegels en instellingen openen': 'Åbn fliser og indstillinger',
  Temperatuur: 'Temperatur',
  'Temperatuur instellen': 'Indstil temperatur',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperaturen er gemt på Halvo. Styringen overtager den ved næste kontrol.',
  'Temperatuur toepassen': 'Anvend temperatur',
  'Temperatuur verhogen': 'Hæv temperaturen',
  'Temperatuur verlagen': 'Sænk temperaturen',
  Temperatuurmeters: 'Temperaturmålere',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Temperaturændringer gælder kun i dag. Stop afslutter den aktive rutine; ugeplanen bevares.',
  'Tendro gevonden': 'Tendro fundet',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro fundet. Du kan gemme denne pc; den sikre forbindelse følger senere.',
  'Tendro is actief': 'Tendro kører',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro blev fundet, men forbindelsen kunne ikke gemmes. Prøv igen.',
  'Tendro is niet bereikbaar': 'Tendro kan ikke nås',
  'Tendro is ontkoppeld.': 'Tendro er afbrudt.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro kan ikke gemme filen. Tjek den ledige diskplads på din pc.',
  'Tendro koppelen': 'Forbind Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Søgningen efter Tendro mislykkedes. Tjek, at wifi er slået til, og at KQZ har adgang til dit lokale netværk. Prøv derefter igen.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Søgning efter Tendro virker ikke i ${DEV_CLIENT}. Installer først KQZ-testversionen med den indbyggede netværksfunktion.`,
  'Tendro-computers zoeken op je netwerk…': 'Søger efter Tendro-computere på dit netværk…',
  Terug: 'Tilbage',
  'Terug naar Darev Ovarudu': 'Tilbage til Darev Ovarudu',
  'Terug naar Home': 'Tilbage til Hjem',
  'Terug naar KQZ-App': 'Tilbage til KQZ-appen',
  'Terug naar KQZ-App-home': 'Tilbage til KQZ-appens startside',
  'Terug naar KQZ-ID': 'Tilbage til KQZ-ID',
  'Terug naar bediening': 'Tilbage til betjeningen',
  'Terug naar chats': 'Tilbage til chats',
  'Terug naar energiemeters': 'Tilbage til energimålere',
  'Terug naar gesprek': 'Tilbage til samtalen',
  'Terug naar het verhaal': 'Tilbage til historien',
  'Terug naar inloggen': 'Tilbage til login',
  'Terug naar mijn apparaten': 'Tilbage til mine enheder',
  'Terug naar start': 'Tilbage til start',
  'Terug naar startscherm': 'Tilbage til startskærmen',
  'Terug naar {value0}': 'Tilbage til {value0}',
  Teruggeleverd: 'Leveret til nettet',
  Teruglevering: 'Til nettet',
  'Teruglevering aan het net': 'Levering til elnettet',
  Ticket: 'Billet',
  'Ticket QR-code scannen': 'Scan billettens QR-kode',
  'Ticket toevoegen': 'Tilføj billet',
  Tickets: 'Billetter',
  'Tickets ophalen…': 'Henter billetter…',
  'Tijdelijk tot {value0}': 'Midlertidigt til {value0}',
  'Tik om te koppelen': 'Tryk for at parre',
  Titel: 'Titel',
  'Toegang aangevraagd': 'Adgang anmodet',
  'Toegang actief': 'Adgang aktiv',
  'Toegang geblokkeerd': 'Adgang blokeret',
  'Toegang intrekken': 'Tilbagekald adgang',
  'Toegang nog onbekend': 'Adgang endnu ukendt',
  'Toestemming geven': 'Giv samtykke',
  'Toestemming geven?': 'Giv samtykke?',
  'Toestemming in Instellingen': 'Tilladelse i Indstillinger',
  'Toestemmingsverzoeken voor je kind': 'Samtykkeanmodninger for dit barn',
  'Toon resterend dagbedrag op het hoofdscherm': 'Vis resterende dagsbeløb på startskærmen',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Viser e-mailen også en QR-kode? Ret kameraet mod den.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Til og med i går. I dag tælles med fra i morgen.',
  Turkoois: 'Turkis',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya kunne ikke fuldføre anmodningen (kode {value0}). Tjek din internetforbindelse, og prøv igen.',
  'Typ DELETE om te bevestigen.': 'Skriv DELETE for at bekræfte.',
  'Typ een voorbeeldbericht…': 'Skriv en eksempelbesked…',
  Uit: 'Fra',
  'Uit het net': 'Fra nettet',
  'Uitbreiding verkennen': 'Udforsk udvidelse',
  'Uitgave van je leefgeld': 'Udgift fra dit forbrugsbudget',
  'Uitgave van leefgeld opslaan': 'Gem udgift fra forbrugsbudgettet',
  'Uitgave van leefgeld toevoegen': 'Tilføj udgift fra forbrugsbudgettet',
  'Uitgegeven vandaag': 'Brugt i dag',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Om hjemmebatterier · Milieu Centraal ↗',
  Uitloggen: 'Log ud',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Det lykkedes ikke at logge ud. Prøv igen.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Slukningen er endnu ikke bekræftet. Prøv Stop igen.',
  Uur: 'Time',
  'Uurdetails sluiten': 'Luk timedetaljer',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Timemålinger · {value0} kW · 10 % lagringstab · intet løfte om tilbagebetaling',
  VOORBEELD: 'EKSEMPEL',
  Vandaag: 'I dag',
  'Vandaag niet toegestaan volgens planning': 'Ikke tilladt i dag ifølge planen',
  'Vandaag over: {value0}': 'Tilbage i dag: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Forbind din mobil for også at finde Bluetooth-enheder.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Forbind din pc med dit eget netværk, og log ind i Tendro.',
  'Verbind met Halvo': 'Forbind med Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Forbind med det samme netværk som Halvo, og opdater status.',
  'Verbind met je wifi': 'Forbind med dit wifi',
  'Verbinden en toevoegen': 'Forbind og tilføj',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Forbindelsen mislykkedes. Tjek dit netværk, og brug en gyldig kode fra Halvo.',
  'Verbinden met Halvo': 'Forbind med Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Forbinder med wifi og logger ind… Det kan tage næsten to minutter.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Forbindelsen til wifi mislykkedes. Tjek navnet, adgangskoden og rækkevidden for dit 2,4 GHz-netværk.',
  'Verbinding controleren': 'Tjek forbindelsen',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Forbinder med Halvo… Giv tilladelse, hvis din telefon eller tablet beder om adgang til det lokale netværk.',
  Verbonden: 'Forbundet',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Forbundet med Halvo. Bluetooth klargøres…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Forbundet med Halvo. Klik på Søg i Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Forbundet. Dine filer havner i Overførsler → KQZ fra telefon.',
  'Verbruik uit het net': 'Forbrug fra elnettet',
  Verder: 'Fortsæt',
  'Verhaal delen': 'Del historie',
  Verhogen: 'Hæv',
  Verificatiecode: 'Bekræftelseskode',
  Verlagen: 'Sænk',
  'Verlopen zonder bevestiging': 'Udløbet uden bekræftelse',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Vises, så snart den samme periode sidste år er tilgængelig.',
  'Verslag delen': 'Del rapport',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Afsendelsen er ikke bekræftet. Din tekst bevares. Prøv igen.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Afsendelsen er ikke bekræftet. Prøv igen.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Afsendelsen mislykkedes. Prøv igen.',
  'Versturen…': 'Sender…',
  'Vervangt: {value0}': 'Erstatter: {value0}',
  Verversen: 'Opdater',
  Verwijder: 'Slet',
  Verwijderen: 'Slet',
  'Verwijderen niet gelukt': 'Kunne ikke slette',
  'Verwijdering aanvragen': 'Anmod om sletning',
  Verzenden: 'Send',
  'Verzoeken aan jou': 'Anmodninger til dig',
  'Verzoeken uit de chat': 'Anmodninger fra chatten',
  Verzonden: 'Sendt',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Opdigtet historie, baseret på {value0}. Ikke en gengivelse af virkeligheden.',
  'Via Halvo': 'Via Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Via den lokale webgrænseflade, med standardnavnene for DSMR-sensorerne',
  'Via een omvormer of kWh-meter · binnenkort': 'Via en inverter eller kWh-måler · kommer snart',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Fundet i parringstilstand via din mobil. Endnu ikke parret.',
  Videobellen: 'Videoopkald',
  'Videobellen wordt nog aangesloten': 'Videoopkald tilsluttes senere',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Tilføj en lampe eller et varmeapparat med plusknappen nederst.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Tilføj for eksempel dit bonuskort her.',
  'Voeg hier je tickets toe.': 'Tilføj dine billetter her.',
  Vol: 'Fuld',
  'Volgend hoofdstuk': 'Næste kapitel',
  'Volgende afspraak': 'Næste aftale',
  'Volgende afspraak en agenda openen': 'Åbn næste aftale og kalenderen',
  'Volgende dag': 'Næste dag',
  'Volgende maand': 'Næste måned',
  'Volgende pagina': 'Næste side',
  'Volgende periode': 'Næste periode',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Til SlimmeLezer og ESPHome med standardnavnene ‘Power Consumed’, ‘Power Produced’ og ‘DSMR Identification’. Den lokale webgrænseflade skal være aktiv. Brug helst målerens faste .local-navn. En forbindelse udelukkende via den krypterede ESPHome Native API understøttes endnu ikke.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Denne enhed kan kun tændes og slukkes.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Til et andet netværk: forbind din {value0} med det via Indstillinger → Wifi. Du kan også selv udfylde navnet.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Til en måler, der allerede er forbundet med dit wifi derhjemme. Vælg typen, og udfyld den lokale adresse.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'For at give råd om udvidelse skal vi vide, om dit batteri var fuldt under leveringen til nettet. Det kræver en batteriforbindelse. Også indstillinger eller opladningseffekt kan være årsagen.',
  'Voorbeeld — berichten worden niet verstuurd': 'Eksempel — beskeder sendes ikke',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Eksempelenheder. Du styrer ikke en rigtig lampe eller et rigtigt varmeapparat med dem.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Tilføj eksempelbesked lokalt, send ikke',
  'Voorbeeldbericht typen': 'Skriv en eksempelbesked',
  Voorbeeldgesprek: 'Eksempelsamtale',
  Voorbeeldgroep: 'Eksempelgruppe',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Eksempelmålinger. Din rigtige måler aflæses ikke. Brug kun eksempeldata, når du konfigurerer wifi.',
  [PREVIEW_BANNER_TEXT]: `Eksempeltilstand · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Foreløbig indikation',
  'Voorstel op basis van een jaar': 'Forslag baseret på et år',
  'Vorig jaar': 'Sidste år',
  'Vorige dag': 'Forrige dag',
  'Vorige maand': 'Forrige måned',
  'Vorige pagina': 'Forrige side',
  'Vorige periode': 'Forrige periode',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Anmod om en ny forbindelseskode i KQZ-ID.',
  Vragen: 'Spørgsmål',
  'Vragen bij je verhaal': 'Spørgsmål til din historie',
  'Vragen gemaakt': 'Spørgsmål besvaret',
  'Vragen overgeslagen': 'Spørgsmål sprunget over',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Spørgsmålene er sprunget over. Du kan stadig besvare dem senere.',
  Vrienden: 'Venner',
  'Vul de 6-cijferige verificatiecode in.': 'Indtast den 6-cifrede bekræftelseskode.',
  'Vul de gegevens in of scan de code met je camera.':
    'Udfyld oplysningerne, eller scan koden med dit kamera.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Indtast wifi-navnet (højst 32 byte).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Indtast et beløb større end nul (højst 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Indtast et gyldigt beløb, for eksempel 12,50.',
  'Vul een geldige datum in.': 'Indtast en gyldig dato.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Indtast en lokal IP-adresse eller et navn, der ender på .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Indtast et navn og en kort- eller billetkode.',
  'Vul een titel van maximaal 255 tekens in.': 'Indtast en titel på højst 255 tegn.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Indtast dit KQZ-nummer og din adgangskode.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Indtast din bekræftelseskode for at fortsætte sikkert.',
  'Vul je viercijferige pincode in.': 'Indtast din firecifrede pinkode.',
  'Vul je wachtwoord in en typ DELETE.': 'Indtast din adgangskode, og skriv DELETE.',
  'Waar staat {value0}?': 'Hvor står {value0}?',
  'Wacht op ontvangst': 'Venter på modtagelse',
  'Wachten op Halvo…': 'Venter på Halvo…',
  'Wachten op de eerste meting': 'Venter på den første måling',
  Wachtwoord: 'Adgangskode',
  'Wachtwoord meter': 'Målerens adgangskode',
  'Wachtwoord tonen': 'Vis adgangskode',
  'Wachtwoord van je wifi': 'Adgangskoden til dit wifi',
  'Wachtwoord verbergen': 'Skjul adgangskode',
  'Wachtwoord webinterface': 'Webgrænsefladens adgangskode',
  'Wallet gekoppeld': 'Wallet forbundet',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Wallet kunne ikke hentes (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Wallet kunne ikke hentes.',
  'Wallet vernieuwen': 'Opdater Wallet',
  Warm: 'Varm',
  'Warm of koel wit': 'Varmt eller koldt hvidt',
  'Wat gaat er mis? (optioneel)': 'Hvad går galt? (valgfrit)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Vi bliver ved med at medregne målingerne. Der er lige nu ingen grund til at foreslå en større lagring.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Vi ser på, hvor meget du leverer til nettet, og hvor meget af det du senere kan bruge hjemme. Sådan foreslår vi kun lagring, hvis der er et tilbagevendende mønster for det.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Vi kan ikke hente dine målinger lige nu. Der anslås intet forslag uden data.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Vi bruger det wifi-netværk, som din {value0} er forbundet med. Vælg et netværk, der også understøtter 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Vi følger din strøm fra og til nettet pr. time. Kun strøm, der er lagret tidligere, kan senere erstatte det, du henter fra nettet. Huller i målingerne udfyldes ikke.',
  Week: 'Uge',
  'Weekschema aan/uit': 'Ugeplan til/fra',
  'Weekschema uit': 'Ugeplan fra',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Er du sikker på, at du vil slette dette kort eller denne billet?',
  'Weiger het koppelingsverzoek van': 'Afvis forbindelsesanmodningen fra',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Afvis samtykke til forælder-barn-forbindelsen med',
  Weigeren: 'Afvis',
  'Welk avontuur gaat verder?': 'Hvilket eventyr fortsætter?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Hvilken lagring passer til din strøm fra og til nettet?',
  'Welkom in {value0}': 'Velkommen til {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Opdater Halvo for at forbinde denne energimåler via hubben.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Opdater Halvo for at se dine eksisterende enheder.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Opdater Halvo for at se netværksenheder i appen.',
  'Werk Halvo bij om routines te bedienen.': 'Opdater Halvo for at styre rutiner.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Opdater Halvo for at få Bluetooth-søgning via din mobil.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Opdater KQZ til den nyeste testversion for at forbinde din P1-måler.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Opdater KQZ via testkanalen i ${TEST_CHANNEL} for at søge efter Tendro på dit netværk.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Opdater KQZ-appen for at sende filer til din pc.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Opdater appen for at bruge PIN-beskyttelsen.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Opdater serveren for at kunne godkende chatanmodninger.',
  'Wifi gekoppeld · wachten op de meter': 'Wifi forbundet · venter på måleren',
  'Wifi gekoppeld · wachten op meter': 'Wifi forbundet · venter på måler',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wifi forbundet. Forbindelsen er gemt; vi venter, til måleren kan nås.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wifi forbundet. Tilføjer din energimåler…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wifi forbundet. Din måler er gemt og forbliver synlig. Vi søger automatisk videre, så snart den kan nås på dit hjemmenetværk.',
  'Wifi-naam': 'Wifi-navn',
  'Wifi-netwerk van je {value0} ophalen…': 'Henter wifi-netværket for din {value0}…',
  'Wifi-wachtwoord': 'Wifi-adgangskode',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Ændringen er sendt. Rummet er endnu ikke bekræftet; opdater listen.',
  'Wil je uitloggen op deze telefoon?': 'Vil du logge ud på denne telefon?',
  'Winkel of aanbieder (optioneel)': 'Butik eller udbyder (valgfrit)',
  Witlicht: 'Hvidt lys',
  Woonkamer: 'Stue',
  Zacht: 'Blød',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Slå Bluetooth til, og giv KQZ adgang til Bluetooth eller enheder i nærheden via appindstillingerne.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Slå Bluetooth til for at søge for Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Slå Præcis placering til for KQZ for at overtage wifi-navnet, eller udfyld navnet selv.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Slå Placering til på din enhed for at overtage wifi-navnet, eller udfyld navnet selv. KQZ beder ikke om placeringsdata.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Overfør filer fra din telefon til Tendro på dit eget netværk.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Skriv ikke adgangskoder eller andre følsomme oplysninger i din beskrivelse.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Sæt din enhed i parringstilstand. Brug wifi, der understøtter 2,4 GHz, og hold din {value0} tæt på.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Slå placering til i Android-indstillingerne. Android 11 og ældre kræver dette til Bluetooth-søgning; KQZ beder ikke om placeringsdata.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Slå dele til eller fra, og træk dem for at ændre rækkefølgen.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Slå dele til eller fra, træk dem for at ændre rækkefølgen, og administrer notifikationer.',
  'Zo rekenen we': 'Sådan regner vi',
  'Zoek Tendro op mijn netwerk': 'Søg efter Tendro på mit netværk',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Søg efter Tendro-computere på det samme lokale netværk. Tendro skal være åben på computeren.',
  'Zoek een apparaat': 'Find en enhed',
  'Zoek een gesprek…': 'Søg efter en samtale…',
  'Zoek een groep…': 'Søg efter en gruppe…',
  'Zoek iemand in je netwerk…': 'Find en person i dit netværk…',
  'Zoek slimme energie': 'Søg efter smart energi',
  'Zoeken afgerond.': 'Søgningen er færdig.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Søgningen er ikke startet. Opdater listen, og prøv igen.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Søgningen på hjemmenetværket mislykkedes.',
  'Zoeken…': 'Søger…',
  Zon: 'Sol',
  Zonnepanelen: 'Solceller',
  'Zonnepanelen koppelen': 'Forbind solceller',
  aanzetten: 'Aktivér',
  afname: 'Fra nettet',
  beginnen: 'Begynd',
  'bevestigd.': 'er bekræftet.',
  dag: 'dag',
  'deze persoon': 'denne person',
  gas: 'gas',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone og computer skal være på det samme lokale netværk. Første gang beder iPhone om tilladelse til at bruge det lokale netværk.',
  'in deze periode': 'i denne periode',
  'kWh bruikbaar': 'kWh brugbar',
  'kWh extra': 'kWh ekstra',
  maand: 'måned',
  'naar huis': 'til hjemmet',
  openen: 'Åbn',
  'stroom uit het net': 'strøm fra nettet',
  'telefoon of tablet': 'telefon eller tablet',
  'uit net': 'Fra nettet',
  uitzetten: 'Deaktiver',
  uur: 'time',
  vandaag: 'i dag',
  'wordt geladen': 'indlæses',
  '{count} afspraken': '{count} aftaler',
  '{count} leden': '{count} medlemmer',
  '{count} lid': '{count} medlem',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nPå dit hjemmenetværk',
  '{value0} (ingesteld)': '{value0} (indstillet)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Manglende timer udfyldes ikke.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} til eller fra',
  '{value0} apparaten': '{value0} enheder',
  '{value0} bedienen': 'Betjen {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} dage med levering til nettet på mindst 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} ens, fuldt målte timer',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} målte dage med mindst 0,5 kWh levering til nettet. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} valgt · højst 50',
  '{value0} graden, {value1}': '{value0} grader, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} kapitler · {value1} læst',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} er gemt. Der er endnu ikke oprettet en sikker forbindelse til denne pc.',
  '{value0} is gekoppeld.': '{value0} er forbundet.',
  '{value0} kon niet worden geopend.': '{value0} kunne ikke åbnes.',
  '{value0} meldingen': '{value0} notifikationer',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} gemt som en udgift fra dit forbrugsbudget.',
  '{value0} staat {value1}.': '{value0} er {value1}.',
  '{value0} van de 10 beantwoord': '{value0} af 10 besvaret',
  '{value0} van de 10 goed': '{value0} af 10 rigtige',
  '{value0} van startscherm verwijderen': 'Fjern {value0} fra startskærmen',
  '{value0} van {value1} dagen volledig gemeten': '{value0} af {value1} dage fuldt målt',
  '{value0} verhogen': 'Hæv {value0}',
  '{value0} verlagen': 'Sænk {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} synlig på startskærmen',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % koldt',
  '{value0}% licht': '{value0} % lys',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, sidste år {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, se detaljer',
  '{value0}-meldingen {value1}': '{value1} notifikationer for {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; hold fingeren nede for at flytte',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Til {value3}{value4}',
  '‹ Batterij': '‹ Batteri',
  '‹ KQZ-App': '‹ KQZ-appen',
  '‹ Terug naar start': '‹ Tilbage til start',
  '← Terug naar {value0}': '← Tilbage til {value0}',
  '＋  Taak toevoegen': '＋  Tilføj opgave',
  '＋ Nieuwe taak': '＋ Ny opgave',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Slet konto',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Åbn sletningsformularen på ${IDENTITY_HOST}. Der bekræfter du, hvilken KQZ-ID-konto du vil slette. Det gælder også de tilknyttede KQZ-tjenester.`,
  'Website openen…': 'Åbner webstedet…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Webstedet kunne ikke åbnes. Prøv igen.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} åbne anmodninger',
  'Account changed': 'Kontoen er ændret',
  'Advertisement feed too large': 'Annoncefeedet er for stort',
  'Advertisement feed unavailable': 'Annoncefeedet er ikke tilgængeligt',
  'Barcode contains no bars': 'Stregkoden indeholder ingen streger',
  'Invalid advertisement': 'Ugyldig annonce',
  'Invalid advertisement URL': 'Ugyldig annonce-URL',
  'Invalid advertisement feed': 'Ugyldigt annoncefeed',
  'Invalid advertisement interval': 'Ugyldigt annonceinterval',
  'Invalid advertisement title': 'Ugyldig annoncetitel',
  'Invalid barcode dimensions': 'Ugyldige stregkodemål',
  'Invalid bridge link': 'Ugyldig hub-forbindelse',
};
