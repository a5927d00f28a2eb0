// The Italian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
import {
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
 * The index loader picks this object out of the module by the name `it`, so the export name must
 * stay. Keys must match the source text character for character, including curly apostrophes, line
 * breaks and outer spaces: '{value0} d  ' keeps two trailing spaces, and so does its translation
 * '{value0} g  '. Placeholders keep their names but may move, as in '{value0} bedienen', which
 * becomes 'Controlla {value0}'. Bracketed keys take their text from the shared constants, so
 * rewording a constant there changes the key here too. DELETE stays untranslated because the
 * sentence tells the user to type that exact word.
 */
export const it: LanguageTexts = {
  ' (uit)': ' (disattivata)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Controlla il riepilogo prima di aggiungere di nuovo la spesa.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Questa sezione di Kindrel si apre dalla stessa navigazione. I contenuti verranno collegati in una fase di sviluppo successiva. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Il collegamento PWA resta attivo. Questa app va collegata a parte; riceverai via e-mail il codice di collegamento temporaneo. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Tutto il giorno',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · solo con misurazioni sufficienti di tutte le stagioni negli ultimi 12 mesi.',
  ' · vanaf 30 volledig gemeten dagen.': ' · a partire da 30 giorni misurati per intero.',
  ' · verborgen': ' · nascosto',
  ' · versie {value0}': ' · versione {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · per un consiglio affidabile dobbiamo sapere anche quando la batteria era carica. Serve un collegamento alla batteria, che arriverà presto.',
  ' · voorbeeld': ' · esempio',
  '+ Afspraak toevoegen': '+ Aggiungi appuntamento',
  '+ Nieuwe taak': '+ Nuova attività',
  '+ Taak toevoegen': '+ Aggiungi attività',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notifiche',
  Aan: 'Attivo',
  'Aan het schrijven…': 'Sta scrivendo…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Richiesta inviata. In attesa di conferma da Tendro.',
  'Aanmelden bij': 'Accedi a',
  'Aanmelding bevestigen': 'Conferma accesso',
  'Aanmelding controleren': "Verifica dell'accesso",
  'Aanmelding ontbreekt.': 'Accesso mancante.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    "Ipotesi: 10% di perdita tra carica e scarica insieme. Testato: 2–20 kWh di capacità utilizzabile. Scegliamo la capacità più piccola che raggiunge almeno il 90% dell'autoconsumo aggiuntivo calcolato di 20 kWh. È un'indicazione tecnica; tariffe, acquisto, usura e consumi in standby non sono inclusi.",
  Aannemen: 'Rispondi',
  'Aannemen is niet gelukt.': 'Impossibile rispondere alla chiamata.',
  'Accepteer het koppelingsverzoek van': 'Accetta la richiesta di collegamento di',
  Accepteren: 'Accetta',
  Achtergrond: 'Sfondo',
  Actief: 'Attiva',
  'Actief tot {value0}': 'Attiva fino a {value0}',
  'Actief: ': 'Attive: ',
  'Actieve games en apps': 'Giochi e app attivi',
  'Adres van de P1-meter': 'Indirizzo del contatore P1',
  'Adres: {value0}': 'Indirizzo: {value0}',
  Advertentie: 'Pubblicità',
  Afgeleverd: 'Consegnato',
  Afgerond: 'Completata',
  Afgevinkt: 'Completati',
  Afname: 'Prelievo',
  Afspraak: 'Appuntamento',
  'Afspraak toevoegen': 'Aggiungi appuntamento',
  Afspraken: 'Appuntamenti',
  'Afspraken ophalen…': 'Caricamento appuntamenti…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Gli appuntamenti del tuo calendario Kindrel compaiono qui.',
  Agenda: 'Calendario',
  'Agenda ophalen…': 'Caricamento calendario…',
  'Agenda tijdelijk niet beschikbaar': 'Calendario temporaneamente non disponibile',
  'Agenda verversen': 'Aggiorna calendario',
  'Agenda’s konden niet worden opgehaald.': 'Impossibile caricare i calendari.',
  Algemeen: 'Generale',
  'Algemeen, Afspraken en Mededelingen': 'Generale, Appuntamenti e Comunicazioni',
  'Alle agenda’s': 'Tutti i calendari',
  'Alle apparaten': 'Tutti i dispositivi',
  'Alle chats tonen': 'Mostra tutte le chat',
  'Alle lijsten tonen': 'Mostra tutte le liste',
  'Alle seizoenen zijn meegenomen.': 'Sono state incluse tutte le stagioni.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Solo se la batteria attuale continua a funzionare allo stesso modo. Mostra cosa potrebbe fare una capacità aggiuntiva, non che sia necessario ampliarla.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    "Solo versione dell'app, modello del dispositivo e codici di errore tecnici. Nessuna password, messaggio o dato dell'account.",
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Solo ore misurate · i dati mancanti non contano come zero.',
  'Ander apparaat kiezen': 'Scegli un altro dispositivo',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'Le altre stagioni possono cambiare la proposta.',
  Annuleren: 'Annulla',
  'Antwoorden nakijken': 'Controlla le risposte',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Attività delle app non ancora disponibile. Aggiorna Tendro e il server.',
  'Apparaat gekoppeld': 'Dispositivo associato',
  'Apparaat koppelen': 'Associa dispositivo',
  'Apparaat meldt: {value0}': 'Il dispositivo segnala: {value0}',
  'Apparaat niet gevonden?': 'Dispositivo non trovato?',
  'Apparaat toevoegen': 'Aggiungi dispositivo',
  Apparaten: 'Dispositivi',
  'Apparaten laden is niet gelukt': 'Impossibile caricare i dispositivi',
  'Apparaten laden…': 'Caricamento dispositivi…',
  'Apparaten vernieuwen…': 'Aggiornamento dispositivi…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Ricerca dispositivi… Resta in questa schermata.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Catalogo app non raggiungibile (HTTP {value0}).',
  'Audioverbinding maken…': 'Connessione audio…',
  Batterij: 'Batteria',
  'Batterij toevoegen': 'Aggiungi batteria',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batteria, non collegata. A sinistra scarica verso casa, a destra carica dalla rete. Apri batteria.',
  'Batterijkoppeling binnenkort beschikbaar': 'Collegamento batteria disponibile a breve',
  Batterijvoorstel: 'Proposta batteria',
  'Bedrag (€)': 'Importo (€)',
  'Bedrag in euro': 'Importo in euro',
  Begintijd: 'Ora di inizio',
  'Begintijd (uu:mm)': 'Ora di inizio (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Controlla il rapporto e scegli tu con chi condividerlo. Non viene inviato nulla automaticamente.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Vedi le nuove richieste per te e le richieste di consenso per tuo figlio.',
  'Belangrijke informatie op één plek': 'Informazioni importanti in un unico posto',
  Bellen: 'Chiama',
  'Bellen is niet gelukt.': 'Impossibile effettuare la chiamata.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Le chiamate non sono ancora disponibili sul server centrale.',
  'Bellen laden is niet gelukt.': 'Impossibile caricare le chiamate.',
  'Bellen met deze persoon is niet toegestaan.': 'Non è consentito chiamare questa persona.',
  'Bellen via Tendro': 'Chiamate tramite Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Le chiamate funzionano nell'app di test di KQZ. ${DEV_CLIENT} non ha il modulo di chiamata necessario.`,
  'Belscherm sluiten': 'Chiudi schermata di chiamata',
  'Belscherm sluiten en oproep beëindigen': 'Chiudi schermata di chiamata e termina la chiamata',
  'Bericht schrijven': 'Scrivi un messaggio',
  'Bericht versturen': 'Invia messaggio',
  'Berichten en gesprekken': 'Messaggi e conversazioni',
  'Berichten ophalen…': 'Caricamento messaggi…',
  Berichtstatus: 'Stato del messaggio',
  'Beschikbaar vandaag': 'Disponibile oggi',
  'Beschrijf kort wat er misgaat.': 'Descrivi brevemente cosa non funziona.',
  'Bestaande batterij uitbreiden': 'Amplia la batteria esistente',
  Bestand: 'File',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'File selezionati. Tocca Trasferisci per inviarli al tuo PC.',
  'Bestanden kiezen': 'Scegli file',
  'Bestanden naar mijn pc': 'File verso il mio PC',
  'Bestanden van mijn telefoon': 'File dal mio telefono',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Conferma solo se hai appena scelto tu di accedere con KQZ-ID su questo sito web.',
  Bewaren: 'Salva',
  'Bewerken afronden': 'Fine modifiche',
  'Bewerken afronden en terug naar startscherm': 'Termina le modifiche e torna alla schermata Home',
  'Bezig met herstellen': 'Ripristino in corso',
  'Bezig met overzetten': 'Trasferimento in corso',
  'Bezig…': 'In corso…',
  'Bijlage: {value0}': 'Allegato: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Ad esempio 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Ad esempio Soggiorno',
  'Bijvoorbeeld boodschappen': 'Ad esempio spesa',
  Blauw: 'Blu',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `L'associazione Bluetooth manca in questa installazione di KQZ. Aggiorna KQZ tramite il canale di test su ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Ricerca Bluetooth completata. I risultati sono stati inviati a Halvo.',
  'Bluetooth zoeken gestopt.': 'Ricerca Bluetooth interrotta.',
  'Bluetooth zoeken is niet gelukt.': 'Ricerca Bluetooth non riuscita.',
  'Bluetooth zoeken via je mobiel': 'Ricerca Bluetooth tramite il tuo telefono',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    "La ricerca Bluetooth tramite il tuo telefono non è stata completata. Controlla l'app e l'autorizzazione Bluetooth.",
  Boodschappen: 'Spesa',
  'Boven: afname · Onder: teruglevering': 'Sopra: prelievo · Sotto: immissione',
  'Camera toestaan': 'Consenti fotocamera',
  'Cameratoegang nodig': 'Accesso alla fotocamera necessario',
  Chat: 'Chat',
  'Chat schrijven': 'Scrivi in chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Le notifiche della chat verranno aggiornate alla prossima connessione.',
  Chats: 'Chat',
  'Code controleren': 'Verifica codice',
  'Code handmatig invoeren': 'Inserisci il codice manualmente',
  'Code koppelen': 'Collega codice',
  'Code scannen met camera': 'Scansiona il codice con la fotocamera',
  'Code-invoer sluiten': 'Chiudi inserimento codice',
  'Codetype, bijvoorbeeld CODE128': 'Tipo di codice, ad esempio CODE128',
  'Contact · geen beschikbare berichten': 'Contatto · nessun messaggio disponibile',
  'Controle nodig': 'Richiede attenzione',
  'Controleer app-toestemming': "Controlla l'autorizzazione dell'app",
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    "Controlla il nome utente e la password dell'interfaccia web locale del contatore.",
  'Controleer de instelling en probeer opnieuw.': "Controlla l'impostazione e riprova.",
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Controlla la password Wi-Fi (da 8 a 63 caratteri).',
  'Controleer je invoer.': 'Controlla i dati inseriti.',
  Controleren: 'Verifica',
  Dag: 'Giorno',
  Daglimiet: 'Limite giornaliero',
  Dashboard: 'Dashboard',
  Datum: 'Data',
  'Datum (JJJJ-MM-DD, optioneel)': 'Data (AAAA-MM-GG, facoltativa)',
  'Datum (dd-mm-jjjj)': 'Data (gg-mm-aaaa)',
  'De QR-code is geldig.': 'Il codice QR è valido.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Il codice QR è stato aperto nel browser per continuare lì.',
  'De QR-code kon niet worden opgehaald.': 'Impossibile caricare il codice QR.',
  'De QR-koppeling is verwerkt.': 'Il collegamento QR è stato elaborato.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Impossibile caricare i dispositivi Tuya.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    "Il collegamento Tuya non è ancora disponibile in questa versione dell'app.",
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Impossibile ripristinare lo sfondo. Riprova.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    "Impossibile impostare l'immagine. Prova con un'altra foto.",
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Il calendario non ha restituito un riepilogo valido.',
  'De agenda kon de wijziging niet verwerken.':
    'Il calendario non è riuscito a elaborare la modifica.',
  'De agenda kon niet worden opgehaald.': 'Impossibile caricare il calendario.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Il server del calendario ha risposto per un altro utente.',
  'De andere Tendro reageert niet meer.': "L'altro Tendro non risponde più.",
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    "L'app ti chiede il codice anche quando torna in primo piano.",
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    "L'app compila già i dati che riconosce. Completa tu quelli mancanti.",
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'I dispositivi che Halvo ha trovato sulla tua rete, come in Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'I collegamenti dei dispositivi sono diversi. I tuoi dispositivi esistenti sono stati mantenuti.',
  'De appcatalogus heeft een onbekend formaat.': 'Il catalogo app ha un formato sconosciuto.',
  'De audioverbinding is verbroken.': 'La connessione audio si è interrotta.',
  'De belserver is niet bereikbaar.': 'Il server delle chiamate non è raggiungibile.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Il server delle chiamate non è raggiungibile. Riprova.',
  'De berichten ophalen is niet gelukt.': 'Impossibile caricare i messaggi.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    "Impossibile stabilire la connessione sicura con Halvo. Aggiorna Halvo e l'app KQZ e riprova.",
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Il server della chat non ha restituito un elenco di conversazioni valido.',
  'De code is niet geaccepteerd.': 'Il codice non è stato accettato.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    "L'ora di fine deve essere successiva all'ora di inizio. Controlla anche l'ora legale.",
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Il collegamento al server finanziario non è ancora installato su Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Stiamo sviluppando ulteriormente la funzione {value0} come parte di KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Impossibile caricare altra cronologia della conversazione.',
  'De grafiek vult zich met nieuwe metingen.': 'Il grafico si riempie con le nuove misurazioni.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'I gruppi non sono ancora disponibili sul server Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Impossibile caricare i contenuti del gruppo (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.':
    "L'impostazione attuale non è ancora stata inviata.",
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    "L'identità di Halvo non corrisponde al codice di associazione. Controlla che il codice appartenga al tuo Halvo.",
  'De instelling kon niet worden geladen.': "Impossibile caricare l'impostazione.",
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    "Impossibile salvare l'impostazione. Riprova.",
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Il collegamento è stato ricevuto ed è in attesa del passaggio successivo.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Il collegamento è scaduto o è stato revocato. Scansiona un nuovo codice QR in Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Impossibile salvare il collegamento in modo sicuro su questo telefono o tablet. Sblocca il telefono o tablet e riprova.',
  'De koppeling kon niet worden bijgewerkt.': 'Impossibile aggiornare il collegamento.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Impossibile salvare il collegamento. Sblocca il dispositivo e riprova.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Impossibile caricare i collegamenti. Riprova.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    "L'ultima ricerca non è riuscita. L'elenco precedente resta visibile.",
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'La lampada non accetta la password Wi-Fi (codice Tuya 3). Controlla che la password corrisponda a questo nome Wi-Fi e riprova.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'La lampada non riesce a raggiungere il servizio Tuya (codice Tuya 6). Controlla che la rete Wi-Fi scelta abbia accesso a internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'La lampada non riesce a connettersi alla rete Wi-Fi (codice Tuya 4). Controlla la rete e riprova.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'La lampada non riceve un indirizzo di rete dal router (codice Tuya 5). Controlla il router e riprova.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'La lampada non trova la rete Wi-Fi scelta (codice Tuya 2). Controlla il nome Wi-Fi, la copertura e che i 2,4 GHz siano disponibili.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'La funzione di segnalazione non è ancora disponibile. Riprova più tardi.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    "Il servizio di notifiche non è ancora connesso. Riapri l'app più tardi.",
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Il contatore è stato trovato, ma non fornisce ancora una misurazione utilizzabile. Controlla il collegamento P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Il contatore non è raggiungibile. Controlla alimentazione, Wi-Fi e autorizzazione per la rete locale. Il telefono o tablet deve essere sulla stessa rete domestica del contatore.',
  'De microfoon is niet beschikbaar.': 'Il microfono non è disponibile.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    "Impossibile aprire il microfono. Controlla l'autorizzazione al microfono di KQZ.",
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Impossibile leggere il collegamento mobile di Halvo.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    "Le funzioni di questo dispositivo sono cambiate. Aggiorna l'elenco dei dispositivi e scegli di nuovo l'impostazione.",
  [NETWORK_FUNCTION_MISSING_TEXT]: `La funzione di rete manca in questa installazione di KQZ. Aggiorna KQZ tramite il canale di test su ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'I destinatari ricevono una propria copia dei capitoli attuali. Le tue risposte e i tuoi progressi di lettura non vengono condivisi.',
  'De opdracht is verlopen.': 'Il comando è scaduto.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Nessuno ha risposto alla chiamata o la connessione non riesce.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'La chiamata è scaduta o ha ricevuto risposta su un altro dispositivo.',
  'De pagina kon niet worden geopend.': 'Impossibile aprire la pagina.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Impossibile aprire la protezione con PIN. Accedi di nuovo.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'I PIN non coincidono. Scegli di nuovo il codice.',
  'De planning hoort niet bij dit kind.': 'La pianificazione non appartiene a questo bambino.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'La pianificazione è cambiata nel frattempo. Aggiorna e riprova.',
  'De planning kon niet worden gelezen.': 'Impossibile leggere la pianificazione.',
  'De planning kon niet worden opgehaald.': 'Impossibile caricare la pianificazione.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'La routine si è interrotta per un errore. Vedi il messaggio in Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'La routine è cambiata nel frattempo. Aggiorna lo stato e riprova.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Il server non ha confermato un dispositivo collegato.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Il server non ha confermato un collegamento del telefono.',
  'De server heeft geen toegangstoken teruggegeven.':
    'Il server non ha restituito un token di accesso.',
  'De serverupdate voor Games staat nog niet online.':
    "L'aggiornamento del server per Giochi non è ancora online.",
  'De serverupdate voor Kindcontrole staat nog niet online.':
    "L'aggiornamento del server per Controllo parentale non è ancora online.",
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    "In questa simulazione, l'energia immessa in rete può essere usata in casa in un secondo momento solo in misura limitata.",
  'De tijd is om!': 'Tempo scaduto!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    "L'ora del telefono o tablet è diversa da quella di Halvo. Controlla data e ora automatiche.",
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Riceverai via e-mail il codice di collegamento temporaneo. Un nuovo collegamento può sostituire quello precedente del telefono.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'La connessione si è interrotta. Apri di nuovo Dispositivi per continuare.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Connessione non riuscita. Controlla la connessione a internet e riprova.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Impossibile verificare la connessione. Il collegamento del telefono è stato mantenuto.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    "I dati del contatore richiesti non sono stati trovati. Controlla il firmware, l'interfaccia web e i nomi standard dei sensori DSMR.",
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    "L'eliminazione non è stata confermata. Controlla lo stato in KQZ-ID.",
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'La connessione precedente è ancora in chiusura. Riprova tra poco.',
  'De website kon niet worden geopend.': 'Impossibile aprire il sito web.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'La modifica non è stata confermata. Aggiorna il programma.',
  'De wijziging is opgeslagen.': 'La modifica è stata salvata.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    "Stiamo sviluppando ulteriormente {value0} all'interno di Kindrel.",
  'De {value0}-viewer komt hier.': 'Il visualizzatore {value0} arriverà qui.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Misurato in parte · le ore mancanti restano vuote.',
  Delen: 'Condividi',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Condivisione non confermata. Riprova; la stessa storia non verrà consegnata due volte.',
  'Delen met je netwerk': 'Condividi con la tua rete',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Questo collegamento P1 verrà rimosso da Halvo. Il contatore non verrà ripristinato.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Questo collegamento P1 verrà rimosso da questo dispositivo. Il contatore non verrà ripristinato.',
  'Deze QR-code bevat geen herkenbare code.':
    'Questo codice QR non contiene un codice riconoscibile.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Questo codice QR non è un codice di collegamento KQZ-ID valido.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Questo codice QR non è valido, è scaduto o non è destinato a questo scanner.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Questo codice QR è scaduto. Apri di nuovo Il mio QR per un nuovo codice.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Questo codice QR è scaduto. Scansiona il codice rinnovato in Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Impossibile mostrare questo codice QR.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Questo codice QR vuole creare un collegamento con il tuo account o telefono. Continua solo se hai avviato tu questo collegamento.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Questa app non è al momento disponibile per il tuo account.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Questo codice è scaduto. Sul PC fai di nuovo clic su Connetti telefono e scansiona il nuovo codice.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Questa funzione richiede una nuova build di test di KQZ con Bluetooth. ${DEV_CLIENT} non include questa funzione.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Questa impostazione non è adatta al dispositivo. Controlla il valore scelto e riprova.',
  'Deze lijst heeft geen open producten.': 'In questa lista non ci sono articoli da spuntare.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Questo elenco mostra ciò che Halvo riesce a rilevare. Un dispositivo trovato non è automaticamente associato né controllabile. Aggiungi un dispositivo supportato tramite Dispositivi smart.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Questo trasferimento non può continuare. Scegli di nuovo il file.',
  'Deze pc koppelen': 'Collega questo PC',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Questo periodo {value0} · Anno scorso {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Questa pianificazione ha un formato sconosciuto.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Impossibile mostrare questo codice a barre. Controlla il tipo di codice.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Questo telefono è ora collegato a KQZ-ID come dispositivo mobile.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Questo accesso viene salvato in modo sicuro su questo dispositivo, con il tuo account KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Questa spesa viene salvata in Kindrel per oggi e detratta dal budget di spesa rimanente.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Questa versione non include ancora l'associazione dei dispositivi. Aggiorna KQZ tramite il canale di test su ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Gli stessi libri di Lessora e Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Riprova lo stesso comando',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Questo dispositivo non segnala una regolazione di luce o temperatura supportata.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    "Questo dispositivo è offline. I valori mostrati sono l'ultimo stato ricevuto.",
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Questo dispositivo non supporta il controllo scelto.',
  'Dit apparaat staat niet meer in de lijst.': "Questo dispositivo non è più nell'elenco.",
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Impossibile leggere questo file. Sceglilo di nuovo; massimo 512 MB per file.',
  'Dit boek heeft nog geen hoofdstukken.': 'Questo libro non ha ancora capitoli.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    "L'operazione ha richiesto troppo tempo. Controlla la connessione e riprova. Aggiorna l'elenco dei dispositivi prima di associare di nuovo la lampada.",
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Questo vale per tutto il tuo account KQZ-ID, non solo per questa app. KQZ-ID disattiva il tuo account e revoca le tue sessioni e i collegamenti dei telefoni. È previsto un periodo di recupero di tre mesi.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Questo è un esempio della struttura dei gruppi. I tuoi gruppi e canali reali verranno collegati in seguito.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Questo non è un codice QR per i file. In Tendro apri Impostazioni → File dal mio telefono.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Questo non è un codice Halvo valido. Scansiona il codice QR mostrato in Connetti telefono sul PC.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Questa sezione non può essere aperta ora. Le altre sezioni restano disponibili.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Questo dispositivo conserva le misurazioni ricevute per i grafici finché Darev Ovarudu è aperto.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    "Questo tipo o questo firmware non è ancora riconosciuto. Controlla la marca e l'indirizzo scelti.",
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Questa storia è già in Lettura per questi destinatari.',
  'Doel °C': 'Obiettivo °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Temperatura obiettivo, trascina lungo il cerchio per regolare; tocca per accendere o spegnere',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Non è stato possibile caricare una parte delle richieste. Aggiorna la schermata per riprovare.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Uno spazio dedicato a questo argomento. Prova qui sotto la struttura della conversazione.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Impossibile caricare un calendario di famiglia ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    "Impossibile leggere un'eccezione temporanea.",
  'Eerst je verbruik leren kennen': 'Prima impariamo a conoscere i tuoi consumi',
  'Eerste indicatie': 'Prima indicazione',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Prima indicazione a partire da 30 giorni di misurazioni complete. Una proposta annuale richiede misurazioni di tutte le stagioni.',
  Eindtijd: 'Ora di fine',
  'Eindtijd (uu:mm)': 'Ora di fine (hh:mm)',
  'Energiemeter controleren…': 'Verifica del contatore di energia…',
  Energieoverzicht: 'Riepilogo energia',
  'Er ging iets mis. Probeer het opnieuw.': 'Qualcosa è andato storto. Riprova.',
  'Er is geen vrije plek meer voor een tegel.': "Non c'è più spazio libero per un riquadro.",
  'Er is niets gekoppeld.': "Non c'è nulla di collegato.",
  'Er is nog geen duidelijk patroon voor extra opslag.':
    "Non c'è ancora uno schema chiaro per una capacità aggiuntiva.",
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Nessuna scansione di rete ancora disponibile. Tocca Cerca di nuovo.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Non è ancora collegato nessun termometro.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    "C'è un'immissione residua che potrebbe essere utilizzabile in seguito.",
  'Er wordt nog geen video-oproep gestart.': 'Non è ancora possibile avviare videochiamate.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Non ci sono nuove richieste per te.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Non ci sono richieste di consenso in sospeso per tuo figlio.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Non ci sono ancora contatti chat collegati al tuo KQZ-ID.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Nella tua rete KQZ non ci sono ancora persone con cui chattare.',
  'Extra apps konden niet worden bijgewerkt.': 'Impossibile aggiornare le app aggiuntive.',
  'Extra opslag doorrekenen': 'Calcola capacità aggiuntiva',
  'Extra opties sluiten': 'Chiudi opzioni aggiuntive',
  'Extra tijd': 'Tempo extra',
  'Extra tijd geven': 'Concedi tempo extra',
  'Extra tijd ontvangen door Tendro.': 'Tempo extra ricevuto da Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Un gruppo. Un posto per ogni argomento.',
  Financieel: 'Finanze',
  'Financieel overzicht vandaag': 'Riepilogo finanziario di oggi',
  Financiën: 'Finanze',
  'Games kon niet worden opgehaald.': 'Impossibile caricare Giochi.',
  'Gametijd beheren': 'Gestisci il tempo di gioco',
  Gas: 'Gas',
  'Gas per dag': 'Gas al giorno',
  'Gas per maand': 'Gas al mese',
  'Gas per uur': "Gas all'ora",
  'Gas {value0}': 'Gas {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Basato sulle letture del contatore ricevute.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Usa Face ID per aprire KQZ in modo sicuro.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Usa gg-mm-aaaa per la data.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    "Usa il Wi-Fi di casa a 2,4 GHz. Dai l'autorizzazione per inserire il nome Wi-Fi; KQZ non richiede dati sulla posizione.",
  'Gebruik uu:mm voor de tijden.': 'Usa hh:mm per gli orari.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    "Usa quattro cifre. Questo codice protegge l'app su questo dispositivo.",
  'Gebruik wifi van {value0}': 'Usa il Wi-Fi del {value0}',
  'Gebruikersnaam meter': 'Nome utente del contatore',
  'Gebruikersnaam webinterface (indien ingesteld)': 'Nome utente interfaccia web (se impostato)',
  'Gedeeld door {value0}': 'Condiviso da {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Condiviso. I destinatari troveranno la storia in Lettura, sotto I miei libri.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    "Dai a KQZ l'accesso alla posizione per inserire automaticamente il nome Wi-Fi, oppure inserisci tu il nome.",
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    "Dai a KQZ l'accesso alla fotocamera tramite Apri impostazioni per scansionare il codice QR.",
  'Geef KQZ toegang tot je microfoon om te bellen.':
    "Dai a KQZ l'accesso al microfono per effettuare chiamate.",
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Consenti a KQZ di usare la fotocamera per scansionare il codice della carta o del biglietto.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    "Dai all'app KQZ l'accesso alla fotocamera per scansionare il codice QR.",
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    "Consenti all'app KQZ di usare il Bluetooth nelle impostazioni del telefono.",
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Dai il consenso al collegamento genitore-figlio con',
  Geel: 'Giallo',
  'Geen Halvo-routine': 'Nessuna routine Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Nessun Tendro trovato. Controlla che Tendro sia attivo e che iPhone e PC siano sulla stessa rete locale.',
  'Geen actieve game of app herkend.': 'Nessun gioco o app attivi riconosciuti.',
  'Geen actuele app-activiteit beschikbaar.': 'Nessuna attività attuale delle app disponibile.',
  'Geen afspraken in de komende 6 maanden': 'Nessun appuntamento nei prossimi 6 mesi',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    "Nessun dispositivo trovato nell'ultima ricerca.",
  'Geen apps in de opgeslagen planning.': 'Nessuna app nella pianificazione salvata.',
  'Geen apps met een gemelde tijdslimiet.': 'Nessuna app con un limite di tempo segnalato.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Nessun PC raggiungibile con un limite segnalato per questa app.',
  'Geen beschikbare berichten': 'Nessun messaggio disponibile',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Nessuna conferma ricevuta. Controlla il calendario prima di salvare di nuovo.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Nessuna conferma ricevuta. Riprova lo stesso comando.',
  'Geen gekoppelde kinderen': 'Nessun figlio collegato',
  'Geen gekoppelde spelers': 'Nessun giocatore collegato',
  'Geen geldige audioverbinding beschikbaar.': 'Nessuna connessione audio valida disponibile.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nessun dispositivo adatto trovato. Metti la lampada in modalità di associazione e tieni vicino il {value0}. Questa associazione supporta dispositivi Tuya con Bluetooth e Wi-Fi.',
  'Geen gesprekken gevonden.': 'Nessuna conversazione trovata.',
  'Geen kamer': 'Nessuna stanza',
  'Geen komende afspraken': 'Nessun appuntamento in arrivo',
  'Geen lijst geselecteerd': 'Nessuna lista selezionata',
  'Geen nieuw smart-apparaat herkend.': 'Nessun nuovo dispositivo smart riconosciuto.',
  'Geen nieuwe metergegevens ontvangen.': 'Nessun nuovo dato del contatore ricevuto.',
  'Geen personen gevonden.': 'Nessuna persona trovata.',
  'Geen tijdslimiet': 'Nessun limite di tempo',
  'Geen toegang': 'Nessun accesso',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Nessuna autorizzazione per questo giocatore. Controlla il collegamento in KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Nessuna autorizzazione per questo bambino. Controlla il collegamento in KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Nessun esempio trovato con questo termine di ricerca.',
  Gelezen: 'Letto',
  'Gelijk aan vorig jaar': "Uguale all'anno scorso",
  Gemeten: 'Misurato',
  'Gemeten {value0}': 'Misurato {value0}',
  'Gemeten: {value0}': 'Misurato: {value0}',
  Gepauzeerd: 'In pausa',
  Gereed: 'Fatto',
  'Geschiedenis niet beschikbaar': 'Cronologia non disponibile',
  Geselecteerd: 'Selezionato',
  Gesprek: 'Conversazione',
  'Gesprek beginnen': 'Inizia conversazione',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Chiamata terminata perché KQZ è passato in background.',
  'Gesprek beëindigd.': 'Chiamata terminata.',
  'Gesprek met {value0} {value1}': 'Conversazione con {value0}: {value1}',
  'Gesprek openen': 'Apri conversazione',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Impossibile caricare le conversazioni (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Impossibile caricare le conversazioni.',
  'Gespreksgeschiedenis ophalen…': 'Caricamento cronologia conversazione…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Interrotto. Puoi aprire di nuovo Dispositivi.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Interrotto. Apri di nuovo Dispositivi e controlla lo stato prima di riprovare.',
  'Gevonden op het netwerk': 'Trovato sulla rete',
  'Gewenste temperatuur': 'Temperatura desiderata',
  Gezin: 'Famiglia',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Impossibile verificare i calendari di famiglia. È stato caricato solo il tuo calendario.',
  Gezinstaken: 'Attività di famiglia',
  'Gezinstaken en boodschappen': 'Attività di famiglia e spesa',
  Goedkeuren: 'Approva',
  Groen: 'Verde',
  Groepen: 'Gruppi',
  'Groepen laden…': 'Caricamento gruppi…',
  'Groepen vernieuwen': 'Aggiorna gruppi',
  'Halvo bekijken': 'Vedi Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo salva e legge i tuoi contatori di energia.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    "Halvo salva il consumo di elettricità e l'immissione in rete, anche quando l'app è chiusa. La cronologia viene conservata per 25 mesi.",
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    "Halvo continua a misurare quando l'app è chiusa. Senza hub vengono salvate solo le misurazioni ricevute dall'app.",
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    "Halvo non è raggiungibile o il collegamento all'hub è cambiato. Il contatore resta associato all'hub. Controlla la connessione tramite Tendro → Halvo.",
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    "Halvo non è raggiungibile da questa rete Wi-Fi. Connetti il telefono o tablet alla stessa rete di Halvo. Controlla anche l'accesso alla rete locale in Apri impostazioni.",
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo non è raggiungibile. Usa la stessa rete.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo non è connesso alla sua rete Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    "Halvo non è riuscito a completare l'associazione. Riprova il codice; le impostazioni esistenti restano invariate.",
  'Halvo koppelen': 'Associa Halvo',
  'Halvo mobiele koppelcode': 'Codice di associazione mobile Halvo',
  'Halvo niet bereikbaar': 'Halvo non raggiungibile',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    "Qui Halvo supporta al momento Pure Energie / NET2GRID. Questo tipo non può ancora essere aggiunto all'hub.",
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo ha chiesto una ricerca. Rilevamento dispositivi Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Impossibile caricare i dispositivi Halvo.',
  'Handmatig toevoegen': 'Aggiungi manualmente',
  'Heb je al een thuisbatterij?': 'Hai già una batteria domestica?',
  Helderheid: 'Luminosità',
  'Hele dag': 'Tutto il giorno',
  'Herhaal je pincode': 'Ripeti il PIN',
  'Het antwoord van Pelora is te groot.': 'La risposta di Pelora è troppo grande.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Il dispositivo è offline. Controlla che sia acceso e abbia il Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Il dispositivo è spento. Con Attivo lo accendi; le impostazioni qui sotto non cambiano lo stato acceso/spento.',
  'Het dagprofiel ontbreekt in de planning.': 'Il profilo giornaliero manca nella pianificazione.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Il riepilogo finanziario contiene dati non validi.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    "L'associazione non è stata completata. Aggiorna l'elenco dei dispositivi prima di riprovare.",
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'La rete non è riuscita a preparare una connessione per la chiamata. Riprova.',
  'Het ophalen is mislukt.': 'Caricamento non riuscito.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Il rapporto tecnico non è disponibile. Puoi comunque inviare una descrizione.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Impossibile aprire o condividere il rapporto. Riprova.',
  'Het wachtwoord is niet geaccepteerd.': 'La password non è stata accettata.',
  'Het weekschema kon niet worden opgeslagen.': 'Impossibile salvare il programma settimanale.',
  'Het zoeken of verbinden is gestopt.': 'La ricerca o la connessione si è interrotta.',
  'Hier komt binnenkort meer voor jouw gezin.':
    'Presto qui ci saranno altre novità per la tua famiglia.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Qui compaiono i messaggi sincronizzati tramite Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    "Qui vedrai presto la tua produzione, l'autoconsumo e l'immissione in rete.",
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'In questo modo avresti potuto usare in seguito circa {value0} kWh della tua energia immessa in rete su {value1} giorni di misurazioni complete.',
  Home: 'Home',
  'Hoofdstuk {value0}': 'Capitolo {value0}',
  'Houd de code in beeld.': 'Tieni il codice inquadrato.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Tieni premuto il riquadro di {value0} per spostarlo',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    "Tieni premuto un riquadro e trascinalo per cambiare l'ordine.",
  'Hubupdate nodig': 'Aggiornamento hub necessario',
  'Huidige wifi overnemen': 'Usa il Wi-Fi attuale',
  Iedereen: 'Tutti',
  'Ik heb een batterij': 'Ho una batteria',
  'Ik wil de vragen overslaan': 'Voglio saltare le domande',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Nei giorni misurati vediamo ancora troppo poca immissione regolare per una proposta di capacità.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Nella simulazione avrebbe potuto sostituire circa {value0} kWh di prelievo aggiuntivo dalla rete su {value1} giorni di misurazioni complete.',
  Ingesteld: 'Impostato',
  'Ingesteld op {value0}': 'Impostato su {value0}',
  'Inkomende oproep': 'Chiamata in arrivo',
  Inloggen: 'Accedi',
  'Inloggen bevestigd': 'Accesso confermato',
  'Inloggen is niet gelukt.': 'Accesso non riuscito.',
  'Inloggen niet bevestigd': 'Accesso non confermato',
  'Instelling wordt verstuurd…': "Invio dell'impostazione…",
  Instellingen: 'Impostazioni',
  'Instellingen Darev Ovarudu': 'Impostazioni di Darev Ovarudu',
  'Instellingen openen': 'Apri impostazioni',
  Ja: 'Sì',
  Jaar: 'Anno',
  Jaarvoorstel: 'Proposta annuale',
  'Je KQZ-ID-aanmelding is verlopen.': 'Il tuo accesso KQZ-ID è scaduto.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Il tuo accesso KQZ-ID è scaduto. Accedi di nuovo.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Il tuo accesso KQZ-ID manca.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Il tuo accesso KQZ-ID manca. Accedi di nuovo.',
  'Je KQZ-nummer': 'Il tuo numero KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Le tue impostazioni di Kindrel saranno disponibili qui.',
  'Je aangemelde Pelora-groepen.': 'I tuoi gruppi Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Il tuo accesso è cambiato. Apri di nuovo Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Il tuo accesso è cambiato. Apri di nuovo Tendro e scansiona ancora il codice.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Il tuo accesso è cambiato. Apri di nuovo il modulo.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Il tuo accesso è cambiato. Apri di nuovo le tue conversazioni.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Il tuo accesso è scaduto. Accedi di nuovo con KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Impossibile verificare il tuo accesso.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Il tuo accesso manca. Apri di nuovo KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Lo sfondo viene salvato su questo telefono.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Qui controlli le routine smart salvate su Halvo, tramite la tua rete.',
  'Je belaccount kon niet worden bevestigd.':
    'Impossibile confermare il tuo account per le chiamate.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Il tuo libro è cambiato. Aggiornalo prima di continuare.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    "Il tuo libro o l'elenco della rete è cambiato. Apri di nuovo Condividi.",
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'I tuoi libri non sono raggiungibili al momento. Riprova.',
  'Je eerste apparaat': 'Il tuo primo dispositivo',
  'Je eigen achtergrond': 'Il tuo sfondo',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Impossibile caricare il tuo calendario (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Il tuo contatore di energia è collegato.',
  'Je energiemeter toevoegen…': 'Aggiunta del contatore di energia…',
  'Je energiemeters laden…': 'Caricamento dei contatori di energia…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Il riepilogo finanziario non è al momento disponibile.',
  'Je financiën': 'Le tue finanze',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Stai usando il nome Wi-Fi inserito manualmente.',
  'Je gebruikte {percent}% meer {kind}.': 'Hai usato il {percent}% in più di {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Hai usato il {percent}% in meno di {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Impossibile caricare i tuoi figli collegati.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Impossibile caricare i tuoi giocatori collegati.',
  'Je gekoppelde {value0}-agenda’s.': 'I tuoi calendari {value0} collegati.',
  'Je gezinstaken verschijnen hier.': 'Le attività di famiglia compaiono qui.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Impossibile caricare i tuoi gruppi (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Impossibile caricare i tuoi gruppi.',
  'Je hebt de QR-aanvraag van': 'La richiesta QR di',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Non hai un calendario in cui puoi aggiungere appuntamenti.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'Non hai i permessi di scrittura per questo calendario.',
  'Je hebt geen toegang tot deze gesprekken.': 'Non hai accesso a queste conversazioni.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Non hai accesso ai tuoi gruppi Pelora.',
  'Je hebt nog geen boeken.': 'Non hai ancora libri.',
  'Je hebt nog geen groepen.': 'Non hai ancora gruppi.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Hai inviato molte segnalazioni. Riprova più tardi.',
  'Je iPhone is gekoppeld aan': 'Il tuo iPhone è collegato a',
  'Je kaarten en tickets': 'Le tue carte e i tuoi biglietti',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    "La tua scelta è stata salvata su questo telefono. Il server non è ancora raggiungibile; l'app riproverà quando torni.",
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Il tuo collegamento è cambiato. Apri di nuovo Routine.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    "I tuoi collegamenti restano salvati su questo telefono o tablet. Con un Halvo collegato, l'hub gestisce i nuovi contatori di energia.",
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Puoi già compilare. Potrai salvare non appena il riepilogo finanziario sarà raggiungibile.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Puoi modificare il nome Wi-Fi. La password Wi-Fi non viene salvata.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Puoi aggiungere al massimo otto contatori P1. Rimuovi prima un contatore.',
  'Je leefgeld{value0}': 'Il tuo budget di spesa{value0}',
  'Je lijsten ophalen…': 'Caricamento delle tue liste…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Le tue liste vengono sincronizzate direttamente con Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Caricamento della cronologia delle misurazioni…',
  'Je netwerk': 'La tua rete',
  'Je netwerk ophalen': 'Carica la tua rete',
  'Je netwerklijst is nog leeg.': "L'elenco della tua rete è ancora vuoto.",
  'Je netwerklijst kon niet worden gecontroleerd.':
    "Impossibile verificare l'elenco della tua rete.",
  'Je netwerklijst ophalen…': "Caricamento dell'elenco della rete…",
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    "La tua descrizione e il rapporto tecnico vengono inviati a KQZ. Se hai effettuato l'accesso, il tuo account viene collegato alla segnalazione.",
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Il tuo PC non è raggiungibile. Usa la stessa rete, apri Tendro e controlla che la ricezione sia attiva.',
  'Je persoonlijke en Kindrel-agenda’s.': 'I tuoi calendari personali e di Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Stai scansionando direttamente in KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'La sessione è scaduta. Accedi di nuovo.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    "La sessione o il collegamento dell'iPhone è scaduto. Accedi di nuovo e collega di nuovo l'iPhone.",
  'Je slimme batterij': 'La tua batteria intelligente',
  'Je stroomverbruik': 'Il tuo consumo di elettricità',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Impossibile salvare la lingua. Riprova.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Caricamento del codice QR temporaneo…',
  'Je verhaal delen…': 'Condivisione della storia…',
  'Je wachtwoord': 'La tua password',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Il collegamento Wi-Fi è stato salvato. Il contatore verrà cercato di nuovo automaticamente. Puoi chiudere questa schermata.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Il tuo {value0} non comunica il nome Wi-Fi. Controlla la connessione Wi-Fi e riprova, oppure inserisci tu il nome.',
  'Jij: ': 'Tu: ',
  'Jouw metingen': 'Le tue misurazioni',
  'Jouw wifi': 'Il tuo Wi-Fi',
  'Juiste antwoord: {value0}': 'Risposta corretta: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    "KQZ non salva la password Wi-Fi. Tieni l'app aperta finché l'associazione non è completata.",
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'Quando avvii una ricerca, KQZ usa il Bluetooth per rilevare nuovi dispositivi smart per Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ usa la fotocamera per scansionare codici QR e carte.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ usa la fotocamera per collegare in modo sicuro il tuo telefono a KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ usa il microfono per chiamare i tuoi contatti tramite Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    "KQZ non ha accesso alla rete locale. Consenti l'uso della rete locale nelle impostazioni di KQZ e riprova.",
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ non riesce a connettersi alla rete locale. Controlla il Wi-Fi e dai accesso a KQZ tramite Apri impostazioni.',
  'KQZ mobiel': 'Cellulare KQZ',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ si connette a Tendro e Halvo sulla tua rete per scambiare ricerche e dispositivi trovati.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ cerca i computer Tendro sulla tua rete Wi-Fi per permetterti di connetterti al tuo Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID non ha restituito una risposta valida (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID verificato',
  'KQZ-ID geopend': 'KQZ-ID aperto',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID non ha restituito un codice QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID non ha restituito un numero di calendario valido per il tuo account.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID ha confermato la tua richiesta. Completa la disconnessione.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID non è riuscito a confermare il tuo account chat.',
  'KQZ-ID openen{value0}': 'Apri KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logo KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Sessione KQZ-ID mancante.',
  'KQZ-nummer': 'Numero KQZ',
  Kaart: 'Carta',
  'Kaart toevoegen': 'Aggiungi carta',
  'Kaart verwijderen?': 'Eliminare la carta?',
  'Kaart- of ticketcode': 'Codice della carta o del biglietto',
  Kaarten: 'Carte',
  'Kaarten ophalen…': 'Caricamento carte…',
  'Kamer kiezen': 'Scegli stanza',
  'Kamer opgeslagen.': 'Stanza salvata.',
  'Kamer opslaan…': 'Salvataggio stanza…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Stanza aggiunta. Scegli la stanza per questo dispositivo.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Stanza aggiunta. Puoi assegnare un dispositivo a una stanza dai suoi controlli.',
  'Kamer toevoegen': 'Aggiungi stanza',
  'Kamer toevoegen…': 'Aggiunta stanza…',
  'Kamer wijzigen': 'Cambia stanza',
  'Kamer: {value0}': 'Stanza: {value0}',
  Kamers: 'Stanze',
  'Kamers beheren': 'Gestisci stanze',
  'Kamervoorstel {value0}': 'Stanza suggerita {value0}',
  Kanaal: 'Canale',
  Keuken: 'Cucina',
  'Kies 1 tot 720 minuten.': 'Scegli da 1 a 720 minuti.',
  'Kies een KQZ-ID-onderdeel.': 'Scegli una funzione di KQZ-ID.',
  'Kies een app met een tijdslimiet.': "Scegli un'app con un limite di tempo.",
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Scegli un contatto e scrivi un messaggio di massimo 2000 caratteri.',
  'Kies eerst je taal.': 'Scegli prima la lingua.',
  'Kies eigen afbeelding': "Scegli un'immagine",
  'Kies het apparaat dat je wilt koppelen.': 'Scegli il dispositivo che vuoi associare.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Scegli qui sotto il dispositivo che vuoi associare.',
  'Kies iemand om een gesprek te beginnen.': 'Scegli qualcuno per iniziare una conversazione.',
  'Kies je pincode': 'Scegli il PIN',
  'Kies je taal': 'Scegli la lingua',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Scegli la lingua e attiva le app che vuoi usare. Puoi cambiarlo in seguito.',
  'Kies wat je wilt openen.': 'Scegli cosa vuoi aprire.',
  Kindcontrole: 'Controllo parentale',
  'Kindcontrole kon niet worden opgehaald.': 'Impossibile caricare Controllo parentale.',
  Kinderen: 'Figli',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel non ha restituito una risposta valida per le liste (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel non raggiungibile',
  'Kindrel-instellingen openen': 'Apri impostazioni di Kindrel',
  'Kindrel-logo': 'Logo Kindrel',
  'Kindrel-meldingen openen': 'Apri notifiche di Kindrel',
  'Klaar om over te zetten': 'Pronto per il trasferimento',
  Kleur: 'Colore',
  Kleursterkte: 'Saturazione',
  Koel: 'Freddo',
  'Kopieer de code naar de KQZ-app.': "Copia il codice nell'app KQZ.",
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Collega Halvo per controllare le routine salvate da Tendro.',
  'Koppel deze iPhone': 'Collega questo iPhone',
  'Koppel dit Android-apparaat': 'Collega questo dispositivo Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Collega un sensore per vedere la temperatura attuale nella dashboard.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Collega un giocatore tramite KQZ-ID per vederlo qui.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Collega prima questo iPhone a KQZ-ID come dispositivo attendibile.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Collega tuo figlio tramite KQZ-ID per vederlo qui.',
  'Koppelcode controleren…': 'Verifica del codice di associazione…',
  'Koppelcode of link uit de e-mail': "Codice o link dall'e-mail",
  Koppelen: 'Collega',
  'Koppelen is niet gelukt.': 'Associazione non riuscita.',
  Koppeling: 'Collegamento',
  'Koppeling accepteren?': 'Accettare il collegamento?',
  'Koppeling afronden': "Completa l'associazione",
  'Koppeling geannuleerd': 'Associazione annullata',
  'Koppeling gelukt': 'Collegamento riuscito',
  'Koppeling toestaan?': 'Consentire il collegamento?',
  'Koppeling weigeren?': 'Rifiutare il collegamento?',
  Koppelingen: 'Collegamenti',
  'Laad- en ontlaadvermogen': 'Potenza di carica e scarica',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Fai scansionare questo codice per continuare. Il codice scade dopo 3 minuti.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Lascia che il tuo telefono rilevi i dispositivi Bluetooth per Halvo. Tieni aperta questa schermata durante la ricerca.',
  'Laatst gezien': "Visto l'ultima volta",
  'Laatst gezocht: {value0}': 'Ultima ricerca: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Ultimi valori ricevuti; al momento non sono aggiornati.',
  'Laatst teruggeleverd': 'Ultima immissione',
  'Laatst uit het net': 'Ultimo prelievo',
  'Laatste meting {value0} om {value1}': 'Ultima misurazione {value0} alle {value1}',
  Laden: 'Ricarica',
  'Laden…': 'Caricamento…',
  Leefgeld: 'Budget di spesa',
  Lezen: 'Lettura',
  'Licht instellen': 'Imposta luce',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Aggiungi lista',
  Lijsten: 'Liste',
  'Lijsten vernieuwen': 'Aggiorna liste',
  Live: 'In diretta',
  Locatie: 'Luogo',
  'Locatie (optioneel)': 'Luogo (facoltativo)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    "Accedi di nuovo una volta e collega questo telefono per aggiornare la sicurezza dell'account.",
  'Log eerst in met je KQZ-ID.': 'Accedi prima con il tuo KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Accedi di nuovo con il tuo KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Accedi di nuovo per collegare il telefono.',
  'Log veilig in op KQZ-App met je KQZ-ID.': "Accedi in modo sicuro all'app KQZ con il tuo KQZ-ID.",
  'Lokaal adres': 'Indirizzo locale',
  'Lokaal op dit apparaat': 'In locale su questo dispositivo',
  'Maak een lijst aan om te beginnen.': 'Crea una lista per iniziare.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Crea una routine smart in Tendro e salvala su Halvo. Poi comparirà qui.',
  'Maak je eerste lijst met de plusknop.': 'Crea la tua prima lista con il pulsante più.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Crea stanze per raggruppare i tuoi dispositivi in modo ordinato. Assegna una stanza dai controlli del dispositivo.',
  Maand: 'Mese',
  Mededelingen: 'Comunicazioni',
  Meer: 'Altro',
  'Meer van Kindrel': 'Altro da Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Al momento la cronologia delle misurazioni non può essere salvata o caricata.',
  'Meezoeken starten': 'Avvia ricerca assistita',
  'Meezoeken stoppen': 'Interrompi ricerca assistita',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    "Accedi nell'app KQZ per trasferire file.",
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    "Accedi nell'app KQZ per connettere il telefono a Halvo.",
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Accedi con KQZ-ID per vedere il riepilogo finanziario.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Accedi con lo stesso KQZ-ID sul telefono e in Tendro.',
  'Meld je opnieuw aan.': 'Accedi di nuovo.',
  'Melding ontvangen. Bedankt!': 'Segnalazione ricevuta. Grazie!',
  'Melding versturen': 'Invia segnalazione',
  Meldingen: 'Notifiche',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Impossibile aggiornare le notifiche. Controlla la connessione.',
  'Meldingen nog niet beschikbaar': 'Notifiche non ancora disponibili',
  'Meldingen nog niet bijgewerkt': 'Notifiche non ancora aggiornate',
  'Meldingen staan uit op je {value0}': 'Le notifiche sono disattivate sul tuo {value0}',
  'Meldingsnummer: {value0}': 'Numero di segnalazione: {value0}',
  'Meter controleren en uitlezen…': 'Verifica e lettura del contatore…',
  'Meter kiezen': 'Scegli contatore',
  'Meter met je thuiswifi verbinden…': 'Connessione del contatore al Wi-Fi di casa…',
  'Meter opnieuw zoeken': 'Cerca di nuovo il contatore',
  'Meter toevoegen': 'Aggiungi contatore',
  'Meter verwijderen': 'Rimuovi contatore',
  'Meter verwijderen…': 'Rimozione del contatore…',
  'Meterstand gas': 'Lettura contatore gas',
  'Meterstand teruglevering': 'Lettura contatore immissione',
  'Meterstand verbruik': 'Lettura contatore consumo',
  'Meting van {value0}': 'Misurazione delle {value0}',
  'Microfoon aanzetten': 'Riattiva microfono',
  'Microfoon dempen': 'Disattiva microfono',
  'Microfoon openen…': 'Apertura del microfono…',
  'Mijn QR': 'Il mio QR',
  'Mijn apparaten': 'I miei dispositivi',
  'Mijn boeken': 'I miei libri',
  'Mijn tijdelijke QR-code': 'Il mio codice QR temporaneo',
  Minuut: 'Minuto',
  'Mobiel apparaat': 'Dispositivo mobile',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    "Telefono collegato. Apri Halvo nell'app KQZ per partecipare alla ricerca.",
  'Mobiel ontkoppeld.': 'Telefono scollegato.',
  'Mobiel ontkoppelen': 'Scollega telefono',
  'Mobiel verbinden': 'Connetti telefono',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefono connesso. Fai clic su Cerca per rilevare i dispositivi Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    "Collegamento mobile rimosso. Puoi anche revocare l'accesso sul PC.",
  'Mobiele koppeling verwijderen': 'Rimuovi collegamento mobile',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Possibile dispositivo smart rilevato tramite Bluetooth. La modalità di associazione non è ancora confermata.',
  Muziek: 'Musica',
  'NET2GRID P1-meter': 'Contatore P1 NET2GRID',
  'Na starten actief tot {value0}': "Dopo l'avvio attiva fino a {value0}",
  Naam: 'Nome',
  'Naam van de kaart': 'Nome della carta',
  'Naam van de kamer': 'Nome della stanza',
  'Naam van een nieuwe lijst': 'Nome di una nuova lista',
  'Naam van het ticket': 'Nome del biglietto',
  'Naam van je 2,4 GHz-netwerk': 'Nome della tua rete a 2,4 GHz',
  'Naam van je lijst': 'Nome della lista',
  'Naam, bijvoorbeeld Bonuskaart': 'Nome, ad esempio carta fedeltà',
  'Naar agenda →': 'Al calendario →',
  'Naar mijn apparaten': 'Ai miei dispositivi',
  Nee: 'No',
  Netwerk: 'Rete',
  Netwerkapparaat: 'Dispositivo di rete',
  Netwerkapparaten: 'Dispositivi di rete',
  'Netwerklijst vernieuwen': 'Aggiorna elenco della rete',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Nessuno trovato con questo nome o numero KQZ.',
  'Niet bereikbaar': 'Non raggiungibile',
  'Niet beschikbaar': 'Non disponibile',
  'Niet gekoppeld': 'Non collegato',
  'Nieuw verzoek': 'Nuova richiesta',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Qui puoi connettere al Wi-Fi i nuovi dispositivi Pure Energie / NET2GRID. Smartstuff e SlimmeLezer vengono trovati se sono già sulla rete domestica.',
  'Nieuwe QR-code': 'Nuovo codice QR',
  'Nieuwe appversie nodig': "Nuova versione dell'app necessaria",
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'I nuovi libri e capitoli li crei in Tendro sul PC. Poi compaiono qui.',
  'Nieuwe chat': 'Nuova chat',
  'Nieuwe chat schrijven': 'Scrivi una nuova chat',
  'Nieuwe kamer': 'Nuova stanza',
  'Nieuwe lijst': 'Nuova lista',
  'Nieuwe lijst toevoegen': 'Aggiungi una nuova lista',
  'Nog een QR-code scannen': 'Scansiona un altro codice QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Nessuno stato di Tendro ancora ricevuto. Avvia Tendro sul PC collegato.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Nessuno stato di Tendro ancora ricevuto. Avvia il Tendro aggiornato sul PC di tuo figlio.',
  'Nog geen actieve timer gemeld.': 'Nessun timer attivo ancora segnalato.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    "Nessun dispositivo ancora trovato. Collega il tuo dispositivo P1, attiva il Bluetooth e tieni vicino il telefono o tablet. A volte i dispositivi più vecchi vanno prima configurati con l'app del produttore.",
  'Nog geen apparaten in deze kamer': 'Ancora nessun dispositivo in questa stanza',
  'Nog geen batterij': 'Ancora nessuna batteria',
  'Nog geen gasstand ontvangen': 'Nessuna lettura del gas ancora ricevuta',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Ancora nessuna conversazione. Usa il pulsante più per scegliere qualcuno della tua rete.',
  'Nog geen jaarvergelijking': "Ancora nessun confronto con l'anno precedente",
  'Nog geen kaarten': 'Ancora nessuna carta',
  'Nog geen lijsten': 'Ancora nessuna lista',
  'Nog geen meting': 'Ancora nessuna misurazione',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Nessuna misurazione ancora ricevuta. Controlla il collegamento P1 e la rete domestica.',
  'Nog geen metingen in deze periode': 'Ancora nessuna misurazione in questo periodo',
  'Nog geen planning opgeslagen.': 'Nessuna pianificazione ancora salvata.',
  'Nog geen routines op Halvo': 'Ancora nessuna routine su Halvo',
  'Nog geen tickets': 'Ancora nessun biglietto',
  'Nog geen uitbreidingsadvies': 'Ancora nessun consiglio di ampliamento',
  'Nog over vandaag': 'Rimanente oggi',
  'Nog weinig terugkerend overschot': 'Ancora poca eccedenza ricorrente',
  'Nog weinig voordeel uit opslag': 'Ancora pochi vantaggi da un accumulo',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Servono ancora {value0} giorni di misurazioni complete per una prima indicazione.',
  Nu: 'Ora',
  'Nu terug naar het net': 'Immissione attuale',
  'Nu uit het net': 'Prelievo attuale',
  'Nu vernieuwen': 'Aggiorna ora',
  Offline: 'Non in linea',
  [CALL_NOT_STARTED_TEXT]: `Per chiamare ti serve l'app di test di KQZ. ${DEV_CLIENT} non ha il modulo di chiamata. Non viene avviata nessuna chiamata.`,
  Omschrijving: 'Descrizione',
  'Omschrijving (optioneel)': 'Descrizione (facoltativa)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Il supporto dipende dal tipo e dal firmware. HomeWizard e altri protocolli non ancora elencati non sono ancora disponibili.',
  'Ongeldig antwoord van Tendro.': 'Risposta non valida da Tendro.',
  'Ongelezen berichten': 'Messaggi non letti',
  'Onjuiste pincode.': 'PIN errato.',
  Online: 'In linea',
  'Online · stand onbekend': 'In linea · stato sconosciuto',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    "Scopri quale accumulo è adatto al prelievo e all'immissione misurati.",
  'Ontgrendel KQZ': 'Sblocca KQZ',
  Ontgrendelen: 'Sblocca',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Sblocco non riuscito. Riprova o accedi di nuovo.',
  [UNLINK_PHONE_KEY]: `Scollega il telefono su ${IDENTITY_HOST}`,
  Ontkoppelen: 'Scollega',
  Ontladen: 'Scarica',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    "Ricevi file dall'app KQZ sulla tua rete.",
  'Ontvangen door Tendro': 'Ricevuto da Tendro',
  'Ontvangen hervatten': 'Riprendi ricezione',
  'Ontvangen is gepauzeerd.': 'La ricezione è in pausa.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Impossibile preparare la ricezione. Chiudi questa finestra e riprova.',
  'Ontvangen om {value0}': 'Ricevuto alle {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Ricevuto sul PC. Apri Download → KQZ dal telefono.',
  'Ontvangen op pc': 'Ricevuto sul PC',
  'Ontvangen pauzeren': 'Metti in pausa la ricezione',
  'Ontvangen voorbereiden…': 'Preparazione della ricezione…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Ricevuto: {value0}. Le letture del contatore sono totali progressivi, non consumi giornalieri.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    "A questo indirizzo c'è un altro contatore. Cerca di nuovo il tuo contatore.",
  'Op je netwerk': 'Sulla tua rete',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Comando non confermato. Aggiorna lo stato prima di riprovare.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    "Comando inviato. Il nuovo stato non è ancora confermato; aggiorna di nuovo l'elenco tra poco.",
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    "Apri Impostazioni sul tuo {value0} e scegli KQZ per modificare l'autorizzazione.",
  'Open apps herkend door Tendro': 'App aperte rilevate da Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    "Apri l'app KQZ e connetti il telefono a Halvo per cercare anche tramite Bluetooth.",
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    "Apri l'app KQZ per connettere il telefono a Halvo.",
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    "Apri l'e-mail di KQZ-ID e copia il codice o il link.",
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Apri le impostazioni di KQZ sul telefono o tablet e controlla Rete locale.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Apri un dispositivo da «Tutti i dispositivi» e scegli «Cambia stanza».',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    "Nell'app KQZ apri Tendro → File verso il mio PC e scansiona questo codice QR. Poi potrai trasferire file finché telefono e PC sono sulla stessa rete.",
  'Open instellingen': 'Apri impostazioni',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Apri il tuo account Kindrel per vedere le attività di famiglia.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Apri di nuovo le conversazioni prima di inviare un messaggio.',
  'Open ontvangen bestanden': 'Apri i file ricevuti',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Sul PC apri Halvo → Wi-Fi e dispositivi → Connetti telefono.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Sul PC apri Tendro → Impostazioni → File dal mio telefono. Scansiona il codice QR una volta. Usa lo stesso KQZ-ID e la stessa rete.',
  'Open producten': 'Articoli da spuntare',
  'Open {value0}; houd ingedrukt om te bewerken': 'Apri {value0}; tieni premuto per modificare',
  'Open {value0}{value1}': 'Apri {value0}{value1}',
  'Openen niet gelukt': 'Apertura non riuscita',
  'Opgeslagen koppeling': 'Collegamento salvato',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    "Pianificazione salvata · ora olandese. I giorni liberi automatici di Lessora possono essere diversi. Il PC stabilisce l'accesso attuale e il tempo rimanente.",
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Salvato. Tendro lo applicherà alla prossima sincronizzazione.',
  Ophangen: 'Riaggancia',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.': 'Nuovo accesso non riuscito. Riprova.',
  'Opnieuw proberen': 'Riprova',
  'Opnieuw verbinden': 'Riconnetti',
  'Opnieuw zoeken': 'Cerca di nuovo',
  'Oproep beëindigd.': 'Chiamata terminata.',
  'Oproep geweigerd.': 'Chiamata rifiutata.',
  'Oproep op een ander apparaat beantwoord.': 'Chiamata accettata su un altro dispositivo.',
  Opslaan: 'Salva',
  'Opslaan is niet gelukt.': 'Salvataggio non riuscito.',
  'Opslaan niet gelukt': 'Salvataggio non riuscito',
  'Opslaan…': 'Salvataggio…',
  Oranje: 'Arancione',
  'Ouderlijke toestemming': 'Consenso dei genitori',
  Ouderverzoek: 'Richiesta del genitore',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    "Trasferimento in pausa. Apri l'app e controlla la connessione per continuare.",
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Preso dalla rete Wi-Fi a cui è connesso il tuo {value0}.',
  'Overnemen en starten': 'Subentra e avvia',
  Overzetten: 'Trasferisci',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ e altri dongle con DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'Il P1 misura lo scambio con la rete. Il consumo totale della casa e la produzione solare totale non sono quindi noti separatamente. Collegare una batteria potrà presto affinare il consiglio di ampliamento.',
  Paars: 'Viola',
  Pagina: 'Pagina',
  'Passende opslag in de simulatie': 'Accumulo adatto nella simulazione',
  Pauzeren: 'Pausa',
  'Pc opnieuw koppelen': 'Collega di nuovo il PC',
  'Pelora gaf geen geldige groep terug.': 'Pelora non ha restituito un gruppo valido.',
  'Pelora gaf geen geldige groepenlijst terug.':
    'Pelora ha restituito un elenco di gruppi non valido.',
  Pincode: 'Codice PIN',
  'Pincode opslaan': 'Salva PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'PIN dimenticato? Accedi di nuovo',
  'Plak de koppelcode': 'Incolla il codice di associazione',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Incollalo qui sotto e tocca «Collega codice».',
  'Plak hier de code of link': 'Incolla qui il codice o il link',
  'Plannen maken met de groep': 'Fare progetti con il gruppo',
  'Planning vandaag': 'Pianificazione di oggi',
  Privacyverklaring: 'Informativa sulla privacy',
  'Probeer het later opnieuw.': 'Riprova più tardi.',
  'Probeer het opnieuw.': 'Riprova.',
  'Probleem melden': 'Segnala un problema',
  'Product toevoegen': 'Aggiungi articolo',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nConfigura Wi-Fi',
  'QR scannen': 'Scansiona QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Codice QR valido: {value0} min. Il codice si rinnova automaticamente qui.',
  'QR-code niet verwerkt': 'Codice QR non elaborato',
  'QR-code scannen': 'Scansiona codice QR',
  'QR-code wordt gecontroleerd…': 'Verifica del codice QR…',
  'Rekenvoorbeeld sluiten': 'Chiudi esempio di calcolo',
  'Rekenvoorbeeld voor extra opslag': 'Esempio di calcolo per un accumulo aggiuntivo',
  'Richt je camera op een KQZ-ID-QR-code.': 'Inquadra con la fotocamera un codice QR di KQZ-ID.',
  Rood: 'Rosso',
  'Routine gestart op Halvo.': 'Routine avviata su Halvo.',
  'Routine gestopt op Halvo.': 'Routine interrotta su Halvo.',
  'Routine niet bereikbaar': 'Routine non raggiungibile',
  'Routine ophalen…': 'Caricamento routine…',
  'Routine: ': 'Routine: ',
  'Routine: Halvo niet gekoppeld': 'Routine: Halvo non collegato',
  Routines: 'Routine',
  Roze: 'Rosa',
  'Samen in contact': 'Restiamo in contatto',
  'Samen praten en bijpraten': 'Parlare e aggiornarsi insieme',
  Scan: 'Scansiona',
  'Scan de Halvo-code': 'Scansiona il codice Halvo',
  'Scan de kaart': 'Scansiona la carta',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    "Scansiona questo codice nell'app KQZ in Tendro → Halvo. Il codice è valido per cinque minuti.",
  'Scan het ticket': 'Scansiona il biglietto',
  'Scan ticket': 'Scansiona biglietto',
  'Scanbare QR-code': 'Codice QR scansionabile',
  'Scanbare streepjescode': 'Codice a barre scansionabile',
  Scannen: 'Scansiona',
  'Scannen sluiten': 'Chiudi scansione',
  'Scanner sluiten': 'Chiudi scanner',
  'Schema tot': 'Programmato fino alle',
  School: 'Scuola',
  'Schrijf een bericht…': 'Scrivi un messaggio…',
  Scène: 'Scena',
  Slaapkamer: 'Camera da letto',
  'Slimme apparaten': 'Dispositivi smart',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Ricerca di dispositivi energetici smart sulla rete domestica… Può richiedere circa mezzo minuto.',
  'Slimme temperatuurmeters': 'Termometri smart',
  'SlimmeLezer P1-meter': 'Contatore P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Collega il tuo dispositivo P1 e tieni vicino il telefono o tablet. Cerchiamo nuovi dispositivi e contatori di energia sulla rete domestica.',
  'Sluit je slimme P1-meter aan': 'Collega il tuo contatore P1 smart',
  'Sluit je slimme P1-meter aan.': 'Collega il tuo contatore P1 smart.',
  Sluiten: 'Chiudi',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, incluso SBWF3102',
  Spelers: 'Giocatori',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    "Consenti l'accesso alla fotocamera per scansionare un codice KQZ-ID.",
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Consenti le notifiche per KQZ nelle impostazioni del {value0} per ricevere banner e suoni.',
  'Stand ophalen': 'Leggi stato',
  'Stand vernieuwen': 'Aggiorna stato',
  Standaardachtergrond: 'Sfondo predefinito',
  'Standaardachtergrond terugzetten': 'Ripristina sfondo predefinito',
  Starten: 'Avvia',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    "L'avvio non è disponibile al momento. Controlla le altre routine e l'ora di fine in Tendro.",
  'Startscherm vol': 'Schermata Home piena',
  'Startscherm {value0}': 'Schermata Home {value0}',
  'Status niet beschikbaar': 'Stato non disponibile',
  Stoppen: 'Interrompi',
  Stroom: 'Elettricità',
  'Stroom per dag': 'Elettricità al giorno',
  'Stroom per maand': 'Elettricità al mese',
  'Stroom per uur': "Elettricità all'ora",
  'Synchroniseren…': 'Sincronizzazione…',
  Taal: 'Lingua',
  'Taal kiezen': 'Scegli lingua',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Troppi appuntamenti per un riepilogo completo. Scegli un periodo più breve.',
  'Te veel oproepen. Probeer later opnieuw.': 'Troppe chiamate. Riprova più tardi.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Troppi tentativi. Riprova tra {value0} secondi.',
  'Technisch verslag': 'Rapporto tecnico',
  'Tegels beheren': 'Gestisci riquadri',
  'Tegels en instellingen openen': 'Apri riquadri e impostazioni',
  Temperatuur: 'Temperatura',
  'Temperatuur instellen': 'Imposta temperatura',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatura salvata su Halvo. La regolazione la applicherà al prossimo controllo.',
  'Temperatuur toepassen': 'Applica temperatura',
  'Temperatuur verhogen': 'Aumenta temperatura',
  'Temperatuur verlagen': 'Diminuisci temperatura',
  Temperatuurmeters: 'Termometri',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Le modifiche della temperatura valgono solo per oggi. Interrompi termina la routine attiva; il programma settimanale resta salvato.',
  'Tendro gevonden': 'Tendro trovato',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro trovato. Puoi salvare questo PC; il collegamento sicuro seguirà.',
  'Tendro is actief': 'Tendro è attivo',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro è stato trovato, ma non è stato possibile salvare il collegamento. Riprova.',
  'Tendro is niet bereikbaar': 'Tendro non è raggiungibile',
  'Tendro is ontkoppeld.': 'Tendro è stato scollegato.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro non riesce a salvare il file. Controlla lo spazio libero sul disco del PC.',
  'Tendro koppelen': 'Collega Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Impossibile cercare Tendro. Controlla che il Wi-Fi sia attivo e che KQZ abbia accesso alla rete locale. Poi riprova.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `La ricerca di Tendro non funziona in ${DEV_CLIENT}. Installa prima la versione di test di KQZ con la funzione di rete integrata.`,
  'Tendro-computers zoeken op je netwerk…': 'Ricerca di computer Tendro sulla tua rete…',
  Terug: 'Indietro',
  'Terug naar Darev Ovarudu': 'Torna a Darev Ovarudu',
  'Terug naar Home': 'Torna alla Home',
  'Terug naar KQZ-App': "Torna all'app KQZ",
  'Terug naar KQZ-App-home': "Torna alla Home dell'app KQZ",
  'Terug naar KQZ-ID': 'Torna a KQZ-ID',
  'Terug naar bediening': 'Torna ai controlli',
  'Terug naar chats': 'Torna alle chat',
  'Terug naar energiemeters': 'Torna ai contatori di energia',
  'Terug naar gesprek': 'Torna alla conversazione',
  'Terug naar het verhaal': 'Torna alla storia',
  'Terug naar inloggen': "Torna all'accesso",
  'Terug naar mijn apparaten': 'Torna ai miei dispositivi',
  'Terug naar start': "Torna all'inizio",
  'Terug naar startscherm': 'Torna alla schermata Home',
  'Terug naar {value0}': 'Torna a {value0}',
  Teruggeleverd: 'Immesso',
  Teruglevering: 'Immissione',
  'Teruglevering aan het net': 'Immissione in rete',
  Ticket: 'Biglietto',
  'Ticket QR-code scannen': 'Scansiona il codice QR del biglietto',
  'Ticket toevoegen': 'Aggiungi biglietto',
  Tickets: 'Biglietti',
  'Tickets ophalen…': 'Caricamento biglietti…',
  'Tijdelijk tot {value0}': 'Temporanea fino a {value0}',
  'Tik om te koppelen': 'Tocca per associare',
  Titel: 'Titolo',
  'Toegang aangevraagd': 'Accesso richiesto',
  'Toegang actief': 'Accesso attivo',
  'Toegang geblokkeerd': 'Accesso bloccato',
  'Toegang intrekken': 'Revoca accesso',
  'Toegang nog onbekend': 'Accesso ancora sconosciuto',
  'Toestemming geven': 'Dai il consenso',
  'Toestemming geven?': 'Dare il consenso?',
  'Toestemming in Instellingen': 'Autorizzazione in Impostazioni',
  'Toestemmingsverzoeken voor je kind': 'Richieste di consenso per tuo figlio',
  'Toon resterend dagbedrag op het hoofdscherm':
    "Mostra l'importo giornaliero rimanente nella schermata principale",
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    "L'e-mail contiene anche un codice QR? Inquadralo con la fotocamera.",
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Fino a ieri compreso. Oggi verrà conteggiato da domani.',
  Turkoois: 'Turchese',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya non è riuscito a completare la richiesta (codice {value0}). Controlla la connessione a internet e riprova.',
  'Typ DELETE om te bevestigen.': 'Digita DELETE per confermare.',
  'Typ een voorbeeldbericht…': 'Scrivi un messaggio di esempio…',
  Uit: 'Disattivo',
  'Uit het net': 'Prelievo dalla rete',
  'Uitbreiding verkennen': "Esplora l'ampliamento",
  'Uitgave van je leefgeld': 'Spesa dal tuo budget',
  'Uitgave van leefgeld opslaan': 'Salva spesa dal budget',
  'Uitgave van leefgeld toevoegen': 'Aggiungi spesa dal budget',
  'Uitgegeven vandaag': 'Speso oggi',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Informazioni sulle batterie domestiche · Milieu Centraal ↗',
  Uitloggen: 'Esci',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Disconnessione non riuscita. Riprova.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Lo spegnimento non è ancora confermato. Riprova Interrompi.',
  Uur: 'Ora',
  'Uurdetails sluiten': 'Chiudi dettagli orari',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Misurazioni orarie · {value0} kW · 10% di perdita di accumulo · nessuna promessa di ammortamento',
  VOORBEELD: 'ANTEPRIMA',
  Vandaag: 'Oggi',
  'Vandaag niet toegestaan volgens planning': 'Non consentito oggi secondo la pianificazione',
  'Vandaag over: {value0}': 'Rimanente oggi: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Connetti il telefono per rilevare anche i dispositivi Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Connetti il PC alla tua rete e accedi a Tendro.',
  'Verbind met Halvo': 'Connetti a Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Connettiti alla stessa rete di Halvo e aggiorna lo stato.',
  'Verbind met je wifi': 'Connettiti al tuo Wi-Fi',
  'Verbinden en toevoegen': 'Connetti e aggiungi',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Connessione non riuscita. Controlla la rete e usa un codice valido di Halvo.',
  'Verbinden met Halvo': 'Connessione a Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Connessione al Wi-Fi e accesso… Può richiedere quasi due minuti.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Connessione al Wi-Fi non riuscita. Controlla il nome, la password e la copertura della tua rete a 2,4 GHz.',
  'Verbinding controleren': 'Verifica connessione',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    "Connessione a Halvo… Dai l'autorizzazione se il telefono o tablet chiede l'accesso alla rete locale.",
  Verbonden: 'Connesso',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Connesso a Halvo. Preparazione del Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Connesso a Halvo. Fai clic su Cerca in Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Connesso. I tuoi file finiscono in Download → KQZ dal telefono.',
  'Verbruik uit het net': 'Consumo dalla rete',
  Verder: 'Continua',
  'Verhaal delen': 'Condividi storia',
  Verhogen: 'Aumenta',
  Verificatiecode: 'Codice di verifica',
  Verlagen: 'Diminuisci',
  'Verlopen zonder bevestiging': 'Scaduto senza conferma',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    "Compare non appena è disponibile lo stesso periodo dell'anno scorso.",
  'Verslag delen': 'Condividi rapporto',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Invio non confermato. Il tuo testo resta qui. Riprova.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Invio non confermato. Riprova.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Invio non riuscito. Riprova.',
  'Versturen…': 'Invio…',
  'Vervangt: {value0}': 'Sostituisce: {value0}',
  Verversen: 'Aggiorna',
  Verwijder: 'Elimina',
  Verwijderen: 'Elimina',
  'Verwijderen niet gelukt': 'Eliminazione non riuscita',
  'Verwijdering aanvragen': 'Richiedi eliminazione',
  Verzenden: 'Invia',
  'Verzoeken aan jou': 'Richieste per te',
  'Verzoeken uit de chat': 'Richieste dalla chat',
  Verzonden: 'Inviato',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Storia inventata, basata su {value0}. Non rappresenta la realtà.',
  'Via Halvo': 'Tramite Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    "Tramite l'interfaccia web locale, con i nomi standard dei sensori DSMR",
  'Via een omvormer of kWh-meter · binnenkort': 'Tramite un inverter o un contatore kWh · a breve',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Rilevato in modalità di associazione tramite il tuo telefono. Non ancora associato.',
  Videobellen: 'Videochiamata',
  'Videobellen wordt nog aangesloten': 'Le videochiamate sono ancora in fase di collegamento',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Aggiungi una lampada o un riscaldamento con il pulsante più in basso.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Aggiungi qui, ad esempio, la tua carta fedeltà.',
  'Voeg hier je tickets toe.': 'Aggiungi qui i tuoi biglietti.',
  Vol: 'Piena',
  'Volgend hoofdstuk': 'Capitolo successivo',
  'Volgende afspraak': 'Prossimo appuntamento',
  'Volgende afspraak en agenda openen': 'Apri prossimo appuntamento e calendario',
  'Volgende dag': 'Giorno successivo',
  'Volgende maand': 'Mese successivo',
  'Volgende pagina': 'Pagina successiva',
  'Volgende periode': 'Periodo successivo',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    "Per SlimmeLezer ed ESPHome con i nomi standard «Power Consumed», «Power Produced» e «DSMR Identification». L'interfaccia web locale deve essere attiva. Usa preferibilmente il nome .local fisso del contatore. Una connessione esclusivamente tramite la ESPHome Native API crittografata non è ancora supportata.",
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Per questo dispositivo è disponibile solo il controllo acceso/spento.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    "Per un'altra rete: connetti il tuo {value0} a quella rete tramite Impostazioni → Wi-Fi. Puoi anche inserire tu il nome.",
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    "Per un contatore già connesso al Wi-Fi di casa. Scegli il tipo e inserisci l'indirizzo locale.",
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    "Per un consiglio di ampliamento dobbiamo sapere se la batteria era carica durante l'immissione. Serve un collegamento alla batteria. Anche le impostazioni o la potenza di carica possono esserne la causa.",
  'Voorbeeld — berichten worden niet verstuurd': 'Anteprima — i messaggi non vengono inviati',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Dispositivi di esempio. Con questi non controlli una vera lampada o un vero riscaldamento.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Aggiungi un messaggio di esempio in locale, senza inviarlo',
  'Voorbeeldbericht typen': 'Scrivi un messaggio di esempio',
  Voorbeeldgesprek: 'Conversazione di esempio',
  Voorbeeldgroep: 'Gruppo di esempio',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Misurazioni di esempio. Il tuo contatore reale non viene letto. Durante la configurazione del Wi-Fi usa solo dati di esempio.',
  [PREVIEW_BANNER_TEXT]: `Modalità anteprima · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Indicazione provvisoria',
  'Voorstel op basis van een jaar': 'Proposta basata su un anno',
  'Vorig jaar': 'Anno scorso',
  'Vorige dag': 'Giorno precedente',
  'Vorige maand': 'Mese precedente',
  'Vorige pagina': 'Pagina precedente',
  'Vorige periode': 'Periodo precedente',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.':
    'Richiedi un nuovo codice di collegamento in KQZ-ID.',
  Vragen: 'Domande',
  'Vragen bij je verhaal': 'Domande sulla tua storia',
  'Vragen gemaakt': 'Domande fatte',
  'Vragen overgeslagen': 'Domande saltate',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Domande saltate. Puoi farle anche più tardi.',
  Vrienden: 'Amici',
  'Vul de 6-cijferige verificatiecode in.': 'Inserisci il codice di verifica a 6 cifre.',
  'Vul de gegevens in of scan de code met je camera.':
    'Inserisci i dati o scansiona il codice con la fotocamera.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Inserisci il nome Wi-Fi (massimo 32 byte).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Inserisci un importo maggiore di zero (massimo 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Inserisci un importo valido, ad esempio 12,50.',
  'Vul een geldige datum in.': 'Inserisci una data valida.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Inserisci un indirizzo IP locale o un nome che termina con .local.',
  'Vul een naam en kaart- of ticketcode in.':
    'Inserisci un nome e il codice della carta o del biglietto.',
  'Vul een titel van maximaal 255 tekens in.': 'Inserisci un titolo di massimo 255 caratteri.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Inserisci il tuo numero KQZ e la password.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Inserisci il codice di verifica per continuare in modo sicuro.',
  'Vul je viercijferige pincode in.': 'Inserisci il PIN a quattro cifre.',
  'Vul je wachtwoord in en typ DELETE.': 'Inserisci la password e digita DELETE.',
  'Waar staat {value0}?': 'Dove si trova {value0}?',
  'Wacht op ontvangst': 'In attesa di ricezione',
  'Wachten op Halvo…': 'In attesa di Halvo…',
  'Wachten op de eerste meting': 'In attesa della prima misurazione',
  Wachtwoord: 'Password',
  'Wachtwoord meter': 'Password del contatore',
  'Wachtwoord tonen': 'Mostra password',
  'Wachtwoord van je wifi': 'Password del Wi-Fi',
  'Wachtwoord verbergen': 'Nascondi password',
  'Wachtwoord webinterface': 'Password interfaccia web',
  'Wallet gekoppeld': 'Wallet collegato',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Impossibile caricare Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Impossibile caricare Wallet.',
  'Wallet vernieuwen': 'Aggiorna Wallet',
  Warm: 'Caldo',
  'Warm of koel wit': 'Bianco caldo o freddo',
  'Wat gaat er mis? (optioneel)': 'Cosa non funziona? (facoltativo)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    "Continuiamo a considerare le misurazioni. Al momento non c'è motivo di proporre un accumulo più grande.",
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    "Guardiamo quanta energia immetti in rete e quanta potresti usarne in casa in seguito. Così proponiamo un accumulo solo se c'è uno schema ricorrente.",
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Al momento non possiamo caricare le tue misurazioni. Senza dati non viene stimata alcuna proposta.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Usiamo la rete Wi-Fi a cui è connesso il tuo {value0}. Scegli una rete che supporti anche i 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    "Seguiamo ora per ora il tuo prelievo e la tua immissione. Solo l'elettricità accumulata in precedenza può sostituire in seguito il prelievo. I vuoti nelle misurazioni non vengono riempiti.",
  Week: 'Settimana',
  'Weekschema aan/uit': 'Programma settimanale attivo/disattivo',
  'Weekschema uit': 'Programma settimanale disattivato',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Vuoi davvero eliminare questa carta o questo biglietto?',
  'Weiger het koppelingsverzoek van': 'Rifiuta la richiesta di collegamento di',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Nega il consenso al collegamento genitore-figlio con',
  Weigeren: 'Rifiuta',
  'Welk avontuur gaat verder?': 'Quale avventura continua?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Quale accumulo è adatto al tuo prelievo e alla tua immissione?',
  'Welkom in {value0}': 'Ti diamo il benvenuto in {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    "Aggiorna Halvo per collegare questo contatore di energia tramite l'hub.",
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Aggiorna Halvo per vedere i tuoi dispositivi esistenti.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    "Aggiorna Halvo per vedere i dispositivi di rete nell'app.",
  'Werk Halvo bij om routines te bedienen.': 'Aggiorna Halvo per controllare le routine.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Aggiorna Halvo per la ricerca Bluetooth tramite il tuo telefono.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    "Aggiorna KQZ all'ultima versione di test per collegare il tuo contatore P1.",
  [TENDRO_SEARCH_UPDATE_TEXT]: `Aggiorna KQZ tramite il canale di test su ${TEST_CHANNEL} per cercare Tendro sulla tua rete.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    "Aggiorna l'app KQZ per inviare file al tuo PC.",
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    "Aggiorna l'app per usare la protezione con PIN.",
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Aggiorna il server per poter approvare le richieste dalla chat.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi collegato · in attesa del contatore',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi collegato · attesa contatore',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi connesso. Il collegamento è stato salvato; aspettiamo che il contatore sia raggiungibile.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi connesso. Aggiunta del contatore di energia…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi connesso. Il contatore è stato salvato e resta visibile. Continuiamo a cercarlo automaticamente finché non è raggiungibile sulla rete domestica.',
  'Wifi-naam': 'Nome Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Recupero della rete Wi-Fi del tuo {value0}…',
  'Wifi-wachtwoord': 'Password Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    "Modifica inviata. La stanza non è ancora confermata; aggiorna l'elenco.",
  'Wil je uitloggen op deze telefoon?': 'Vuoi uscire da questo telefono?',
  'Winkel of aanbieder (optioneel)': 'Negozio o fornitore (facoltativo)',
  Witlicht: 'Luce bianca',
  Woonkamer: 'Soggiorno',
  Zacht: 'Tenue',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    "Attiva il Bluetooth e dai a KQZ l'accesso al Bluetooth o ai dispositivi nelle vicinanze nelle impostazioni dell'app.",
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Attiva il Bluetooth per cercare per Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Attiva Posizione esatta per KQZ per inserire il nome Wi-Fi, oppure inserisci tu il nome.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Attiva la posizione sul dispositivo per inserire il nome Wi-Fi, oppure inserisci tu il nome. KQZ non richiede dati sulla posizione.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Trasferisci file dal telefono a Tendro sulla tua rete.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Non inserire password o altri dati sensibili nella descrizione.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Metti il dispositivo in modalità di associazione. Usa un Wi-Fi che supporti i 2,4 GHz e tieni vicino il {value0}.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Attiva la posizione nelle impostazioni di Android. Android 11 e versioni precedenti lo richiedono per la ricerca Bluetooth; KQZ non richiede dati sulla posizione.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    "Attiva o disattiva le sezioni e trascinale per cambiare l'ordine.",
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    "Attiva o disattiva le sezioni, trascinale per cambiare l'ordine e gestisci le notifiche.",
  'Zo rekenen we': 'Come calcoliamo',
  'Zoek Tendro op mijn netwerk': 'Cerca Tendro sulla mia rete',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Cerca computer Tendro sulla stessa rete locale. Tendro deve essere aperto sul computer.',
  'Zoek een apparaat': 'Cerca un dispositivo',
  'Zoek een gesprek…': 'Cerca una conversazione…',
  'Zoek een groep…': 'Cerca un gruppo…',
  'Zoek iemand in je netwerk…': 'Cerca qualcuno nella tua rete…',
  'Zoek slimme energie': 'Cerca energia smart',
  'Zoeken afgerond.': 'Ricerca completata.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    "La ricerca non è partita. Aggiorna l'elenco e riprova.",
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Ricerca sulla rete domestica non riuscita.',
  'Zoeken…': 'Ricerca…',
  Zon: 'Solare',
  Zonnepanelen: 'Pannelli solari',
  'Zonnepanelen koppelen': 'Collega pannelli solari',
  aanzetten: 'attiva',
  afname: 'prelievo',
  beginnen: 'inizia',
  'bevestigd.': 'è stata confermata.',
  dag: 'giorno',
  'deze persoon': 'questa persona',
  gas: 'gas',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    "iPhone e computer devono essere sulla stessa rete locale. La prima volta l'iPhone chiede l'autorizzazione per usare la rete locale.",
  'in deze periode': 'in questo periodo',
  'kWh bruikbaar': 'kWh utilizzabili',
  'kWh extra': 'kWh in più',
  maand: 'mese',
  'naar huis': 'verso casa',
  openen: 'apri',
  'stroom uit het net': 'elettricità dalla rete',
  'telefoon of tablet': 'telefono o tablet',
  'uit net': 'dalla rete',
  uitzetten: 'disattiva',
  uur: 'ora',
  vandaag: 'oggi',
  'wordt geladen': 'in caricamento',
  '{count} afspraken': '{count} appuntamenti',
  '{count} leden': '{count} membri',
  '{count} lid': '{count} membro',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nSulla tua rete domestica',
  '{value0} (ingesteld)': '{value0} (impostato)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Le ore mancanti non vengono riempite.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} acceso o spento',
  '{value0} apparaten': '{value0} dispositivi',
  '{value0} bedienen': 'Controlla {value0}',
  '{value0} d  ': '{value0} g  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} giorni con almeno 0,5 kWh immessi in rete. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} ore equivalenti misurate per intero',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} giorni misurati con almeno 0,5 kWh di immissione. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} selezionati · massimo 50',
  '{value0} graden, {value1}': '{value0} gradi, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} capitoli · {value1} letti',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} è stato salvato. Non è ancora stata stabilita una connessione sicura con questo PC.',
  '{value0} is gekoppeld.': '{value0} è collegato.',
  '{value0} kon niet worden geopend.': 'Impossibile aprire {value0}.',
  '{value0} meldingen': '{value0} notifiche',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.': '{value0} salvati come spesa dal tuo budget.',
  '{value0} staat {value1}.': '{value0} è {value1}.',
  '{value0} van de 10 beantwoord': '{value0} risposte su 10',
  '{value0} van de 10 goed': '{value0} corrette su 10',
  '{value0} van startscherm verwijderen': 'Rimuovi {value0} dalla schermata Home',
  '{value0} van {value1} dagen volledig gemeten': '{value0} di {value1} giorni misurati per intero',
  '{value0} verhogen': 'Aumenta {value0}',
  '{value0} verlagen': 'Diminuisci {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} visibile nel menu principale',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% freddo',
  '{value0}% licht': '{value0}% luce',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, anno scorso {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, vedi dettagli',
  '{value0}-meldingen {value1}': 'Notifiche di {value0}: {value1}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; tieni premuto per spostare',
  '{value0}{value1}{value2}Tot {value3}{value4}':
    '{value0}{value1}{value2}Fino al {value3}{value4}',
  '‹ Batterij': '‹ Batteria',
  '‹ KQZ-App': '‹ App KQZ',
  '‹ Terug naar start': "‹ Torna all'inizio",
  '← Terug naar {value0}': '← Torna a {value0}',
  '＋  Taak toevoegen': '＋  Aggiungi attività',
  '＋ Nieuwe taak': '＋ Nuova attività',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} richieste aperte',
  'Account changed': 'Account cambiato',
  'Advertisement feed too large': 'Feed pubblicitario troppo grande',
  'Advertisement feed unavailable': 'Feed pubblicitario non disponibile',
  'Barcode contains no bars': 'Il codice a barre non contiene barre',
  'Invalid advertisement': 'Pubblicità non valida',
  'Invalid advertisement URL': 'URL della pubblicità non valido',
  'Invalid advertisement feed': 'Feed pubblicitario non valido',
  'Invalid advertisement interval': 'Intervallo della pubblicità non valido',
  'Invalid advertisement title': 'Titolo della pubblicità non valido',
  'Invalid barcode dimensions': 'Dimensioni del codice a barre non valide',
  'Invalid bridge link': "Collegamento all'hub non valido",
};
