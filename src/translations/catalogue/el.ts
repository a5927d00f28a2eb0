// The Greek texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Supplies Greek wording as a flat lookup object, with no logic of its own. Each key has to match
 * its source string exactly, including edge spaces, curly quotes, capitals and final stops: 'Dag'
 * and 'dag' are separate entries. Bracketed keys come from sharedTexts, and their values splice in
 * constants such as TEST_CHANNEL once, when the module loads. Tokens in braces stay literal here,
 * so a translation must keep their names but may move them: 'Gesprek met {value0} {value1}' puts
 * {value1} first, and with 'Έναρξη' there it reads 'Έναρξη συνομιλίας με {value0}'. That is why
 * fragments like 'beginnen' map to capitalised nouns.
 */
export const el: LanguageTexts = {
  ' (uit)': ' (ανενεργή)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Ελέγξτε την επισκόπησή σας πριν προσθέσετε ξανά το έξοδο.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Αυτή η ενότητα του Kindrel ανοίγει από την ίδια πλοήγηση. Το περιεχόμενο θα συνδεθεί σε επόμενο βήμα ανάπτυξης. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Η σύνδεσή σας μέσω PWA παραμένει. Αυτή η εφαρμογή πρέπει να συνδεθεί ξεχωριστά. Τον προσωρινό κωδικό σύνδεσης θα τον λάβετε με email. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Όλη μέρα',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · μόνο με αρκετές μετρήσεις από όλες τις εποχές των τελευταίων 12 μηνών.',
  ' · vanaf 30 volledig gemeten dagen.': ' · από 30 πλήρως μετρημένες ημέρες.',
  ' · verborgen': ' · κρυφό',
  ' · versie {value0}': ' · έκδοση {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · για αξιόπιστη συμβουλή πρέπει να γνωρίζουμε και πότε ήταν γεμάτη η μπαταρία σας. Γι’ αυτό χρειάζεται σύνδεση μπαταρίας, η οποία έρχεται σύντομα.',
  ' · voorbeeld': ' · παράδειγμα',
  '+ Afspraak toevoegen': '+ Προσθήκη ραντεβού',
  '+ Nieuwe taak': '+ Νέα εργασία',
  '+ Taak toevoegen': '+ Προσθήκη εργασίας',
  '+{value0} min': '+{value0} λεπ.',
  '+{value0} min · {value1}': '+{value0} λεπ. · {value1}',
  ', {value0} meldingen': ', {value0} ειδοποιήσεις',
  Aan: 'Ενεργό',
  'Aan het schrijven…': 'Πληκτρολογεί…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Υποβλήθηκε αίτημα. Αναμονή επιβεβαίωσης από το Tendro.',
  'Aanmelden bij': 'Σύνδεση σε',
  'Aanmelding bevestigen': 'Επιβεβαίωση σύνδεσης',
  'Aanmelding controleren': 'Έλεγχος σύνδεσης',
  'Aanmelding ontbreekt.': 'Λείπει η σύνδεση.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Παραδοχή: 10% απώλεια για φόρτιση και εκφόρτιση μαζί. Δοκιμάστηκε: 2–20 kWh ωφέλιμη αποθήκευση. Επιλέγουμε τη μικρότερη χωρητικότητα που επιτυγχάνει τουλάχιστον το 90% της υπολογισμένης επιπλέον ιδιοκατανάλωσης των 20 kWh. Πρόκειται για τεχνική ένδειξη. Τιμολόγια, αγορά, φθορά και κατανάλωση σε αναμονή δεν περιλαμβάνονται.',
  Aannemen: 'Απάντηση',
  'Aannemen is niet gelukt.': 'Η απάντηση στην κλήση απέτυχε.',
  'Accepteer het koppelingsverzoek van': 'Αποδεχτείτε το αίτημα σύνδεσης από',
  Accepteren: 'Αποδοχή',
  Achtergrond: 'Φόντο',
  Actief: 'Ενεργό',
  'Actief tot {value0}': 'Ενεργό έως {value0}',
  'Actief: ': 'Ενεργό: ',
  'Actieve games en apps': 'Ενεργά παιχνίδια και εφαρμογές',
  'Adres van de P1-meter': 'Διεύθυνση του μετρητή P1',
  'Adres: {value0}': 'Διεύθυνση: {value0}',
  Advertentie: 'Διαφήμιση',
  Afgeleverd: 'Παραδόθηκε',
  Afgerond: 'Ολοκληρώθηκε',
  Afgevinkt: 'Τσεκαρισμένα',
  Afname: 'Απορρόφηση από το δίκτυο',
  Afspraak: 'Ραντεβού',
  'Afspraak toevoegen': 'Προσθήκη ραντεβού',
  Afspraken: 'Ραντεβού',
  'Afspraken ophalen…': 'Φόρτωση ραντεβού…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Τα ραντεβού από το ημερολόγιό σας στο Kindrel εμφανίζονται εδώ.',
  Agenda: 'Ημερολόγιο',
  'Agenda ophalen…': 'Φόρτωση ημερολογίου…',
  'Agenda tijdelijk niet beschikbaar': 'Το ημερολόγιο δεν είναι προσωρινά διαθέσιμο',
  'Agenda verversen': 'Ανανέωση ημερολογίου',
  'Agenda’s konden niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση των ημερολογίων.',
  Algemeen: 'Γενικά',
  'Algemeen, Afspraken en Mededelingen': 'Γενικά, Ραντεβού και Ανακοινώσεις',
  'Alle agenda’s': 'Όλα τα ημερολόγια',
  'Alle apparaten': 'Όλες οι συσκευές',
  'Alle chats tonen': 'Όλες οι συνομιλίες',
  'Alle lijsten tonen': 'Όλες οι λίστες',
  'Alle seizoenen zijn meegenomen.': 'Συμπεριλήφθηκαν όλες οι εποχές.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Μόνο αν η τωρινή μπαταρία συνεχίσει να λειτουργεί με τον ίδιο τρόπο. Αυτό δείχνει τι μπορεί να προσφέρει επιπλέον αποθήκευση, όχι ότι χρειάζεται επέκταση.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Μόνο η έκδοση της εφαρμογής, το μοντέλο της συσκευής και τεχνικοί κωδικοί σφαλμάτων. Χωρίς κωδικούς πρόσβασης, μηνύματα ή στοιχεία λογαριασμού.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Μόνο μετρημένες ώρες · τα δεδομένα που λείπουν δεν μετρούν ως μηδέν.',
  'Ander apparaat kiezen': 'Επιλογή άλλης συσκευής',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'Άλλες εποχές μπορεί να αλλάξουν την πρόταση.',
  Annuleren: 'Ακύρωση',
  'Antwoorden nakijken': 'Έλεγχος απαντήσεων',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Η δραστηριότητα εφαρμογών δεν είναι ακόμη διαθέσιμη. Ενημερώστε το Tendro και τον διακομιστή.',
  'Apparaat gekoppeld': 'Η συσκευή συζεύχθηκε',
  'Apparaat koppelen': 'Σύζευξη συσκευής',
  'Apparaat meldt: {value0}': 'Η συσκευή αναφέρει: {value0}',
  'Apparaat niet gevonden?': 'Δεν βρέθηκε η συσκευή;',
  'Apparaat toevoegen': 'Προσθήκη συσκευής',
  Apparaten: 'Συσκευές',
  'Apparaten laden is niet gelukt': 'Δεν ήταν δυνατή η φόρτωση των συσκευών',
  'Apparaten laden…': 'Φόρτωση συσκευών…',
  'Apparaten vernieuwen…': 'Ανανέωση συσκευών…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Αναζήτηση συσκευών… Μείνετε σε αυτή την οθόνη.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Ο κατάλογος εφαρμογών δεν είναι διαθέσιμος (HTTP {value0}).',
  'Audioverbinding maken…': 'Σύνδεση ήχου…',
  Batterij: 'Μπαταρία',
  'Batterij toevoegen': 'Προσθήκη μπαταρίας',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Μπαταρία, μη συνδεδεμένη. Αριστερά εκφόρτιση προς το σπίτι, δεξιά φόρτιση από το δίκτυο. Άνοιγμα μπαταρίας.',
  'Batterijkoppeling binnenkort beschikbaar': 'Η σύνδεση μπαταρίας έρχεται σύντομα',
  Batterijvoorstel: 'Διαστασιολόγηση μπαταρίας',
  'Bedrag (€)': 'Ποσό (€)',
  'Bedrag in euro': 'Ποσό σε ευρώ',
  Begintijd: 'Ώρα έναρξης',
  'Begintijd (uu:mm)': 'Ώρα έναρξης (ωω:λλ)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Δείτε την αναφορά και επιλέξτε εσείς με ποιον θα την κοινοποιήσετε. Τίποτα δεν αποστέλλεται αυτόματα.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Δείτε νέα αιτήματα προς εσάς και αιτήματα συγκατάθεσης για το παιδί σας.',
  'Belangrijke informatie op één plek': 'Σημαντικές πληροφορίες σε ένα σημείο',
  Bellen: 'Κλήση',
  'Bellen is niet gelukt.': 'Η κλήση απέτυχε.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Οι κλήσεις δεν είναι ακόμη διαθέσιμες στον κεντρικό διακομιστή.',
  'Bellen laden is niet gelukt.': 'Δεν ήταν δυνατή η φόρτωση των κλήσεων.',
  'Bellen met deze persoon is niet toegestaan.': 'Δεν επιτρέπεται η κλήση σε αυτό το άτομο.',
  'Bellen via Tendro': 'Κλήση μέσω Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Οι κλήσεις λειτουργούν στη δική δοκιμαστική εφαρμογή του KQZ. Στο ${DEV_CLIENT} λείπει η λειτουργική μονάδα κλήσεων που χρειάζεται.`,
  'Belscherm sluiten': 'Κλείσιμο οθόνης κλήσης',
  'Belscherm sluiten en oproep beëindigen': 'Κλείσιμο οθόνης κλήσης και τερματισμός κλήσης',
  'Bericht schrijven': 'Γράψτε ένα μήνυμα',
  'Bericht versturen': 'Αποστολή μηνύματος',
  'Berichten en gesprekken': 'Μηνύματα και συνομιλίες',
  'Berichten ophalen…': 'Φόρτωση μηνυμάτων…',
  Berichtstatus: 'Κατάσταση μηνύματος',
  'Beschikbaar vandaag': 'Διαθέσιμο σήμερα',
  'Beschrijf kort wat er misgaat.': 'Περιγράψτε σύντομα τι δεν πάει καλά.',
  'Bestaande batterij uitbreiden': 'Επέκταση υπάρχουσας μπαταρίας',
  Bestand: 'Αρχείο',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Επιλέχθηκαν αρχεία. Πατήστε Μεταφορά για να τα στείλετε στον υπολογιστή σας.',
  'Bestanden kiezen': 'Επιλογή αρχείων',
  'Bestanden naar mijn pc': 'Αρχεία προς τον υπολογιστή μου',
  'Bestanden van mijn telefoon': 'Αρχεία από το τηλέφωνό μου',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Επιβεβαιώστε μόνο αν μόλις επιλέξατε εσείς σε αυτόν τον ιστότοπο να συνδεθείτε με KQZ-ID.',
  Bewaren: 'Αποθήκευση',
  'Bewerken afronden': 'Τέλος επεξεργασίας',
  'Bewerken afronden en terug naar startscherm':
    'Τέλος επεξεργασίας και επιστροφή στην αρχική οθόνη',
  'Bezig met herstellen': 'Ανάκτηση σε εξέλιξη',
  'Bezig met overzetten': 'Μεταφορά σε εξέλιξη',
  'Bezig…': 'Σε εξέλιξη…',
  'Bijlage: {value0}': 'Συνημμένο: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Για παράδειγμα 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Για παράδειγμα Σαλόνι',
  'Bijvoorbeeld boodschappen': 'Για παράδειγμα ψώνια',
  Blauw: 'Μπλε',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Η σύζευξη Bluetooth λείπει από αυτή την εγκατάσταση του KQZ. Ενημερώστε το KQZ μέσω του δοκιμαστικού καναλιού στο ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Η αναζήτηση Bluetooth ολοκληρώθηκε. Τα αποτελέσματα στάλθηκαν στο Halvo.',
  'Bluetooth zoeken gestopt.': 'Η αναζήτηση Bluetooth σταμάτησε.',
  'Bluetooth zoeken is niet gelukt.': 'Η αναζήτηση Bluetooth απέτυχε.',
  'Bluetooth zoeken via je mobiel': 'Αναζήτηση Bluetooth μέσω του κινητού σας',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Η αναζήτηση Bluetooth μέσω του κινητού σας δεν ολοκληρώθηκε. Ελέγξτε την εφαρμογή και την άδεια Bluetooth.',
  Boodschappen: 'Ψώνια',
  'Boven: afname · Onder: teruglevering': 'Πάνω: απορρόφηση · Κάτω: έγχυση',
  'Camera toestaan': 'Άδεια κάμερας',
  'Cameratoegang nodig': 'Απαιτείται πρόσβαση στην κάμερα',
  Chat: 'Συνομιλία',
  'Chat schrijven': 'Γράψτε στη συνομιλία',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Οι ειδοποιήσεις συνομιλίας θα ενημερωθούν ξανά στην επόμενη σύνδεση.',
  Chats: 'Συνομιλίες',
  'Code controleren': 'Έλεγχος κωδικού',
  'Code handmatig invoeren': 'Χειροκίνητη εισαγωγή κωδικού',
  'Code koppelen': 'Σύνδεση κωδικού',
  'Code scannen met camera': 'Σάρωση κωδικού με την κάμερα',
  'Code-invoer sluiten': 'Κλείσιμο εισαγωγής κωδικού',
  'Codetype, bijvoorbeeld CODE128': 'Τύπος κωδικού, για παράδειγμα CODE128',
  'Contact · geen beschikbare berichten': 'Επαφή · δεν υπάρχουν διαθέσιμα μηνύματα',
  'Controle nodig': 'Χρειάζεται έλεγχος',
  'Controleer app-toestemming': 'Ελέγξτε την άδεια της εφαρμογής',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Ελέγξτε το όνομα χρήστη και τον κωδικό πρόσβασης της τοπικής διεπαφής ιστού του μετρητή.',
  'Controleer de instelling en probeer opnieuw.': 'Ελέγξτε τη ρύθμιση και δοκιμάστε ξανά.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Ελέγξτε τον κωδικό του Wi-Fi (8 έως 63 χαρακτήρες).',
  'Controleer je invoer.': 'Ελέγξτε τα στοιχεία που εισαγάγατε.',
  Controleren: 'Έλεγχος',
  Dag: 'Ημέρα',
  Daglimiet: 'Ημερήσιο όριο',
  Dashboard: 'Πίνακας ελέγχου',
  Datum: 'Ημερομηνία',
  'Datum (JJJJ-MM-DD, optioneel)': 'Ημερομηνία (ΕΕΕΕ-ΜΜ-ΗΗ, προαιρετικά)',
  'Datum (dd-mm-jjjj)': 'Ημερομηνία (ηη-μμ-εεεε)',
  'De QR-code is geldig.': 'Ο κωδικός QR είναι έγκυρος.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Ο κωδικός QR άνοιξε στο πρόγραμμα περιήγησης για να συνεχίσετε εκεί.',
  'De QR-code kon niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση του κωδικού QR.',
  'De QR-koppeling is verwerkt.': 'Η σύνδεση QR επεξεργάστηκε.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση των συσκευών Tuya.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Η σύνδεση με Tuya δεν είναι ακόμη διαθέσιμη σε αυτή την έκδοση της εφαρμογής.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Δεν ήταν δυνατή η επαναφορά του φόντου. Δοκιμάστε ξανά.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Δεν ήταν δυνατός ο ορισμός της εικόνας. Δοκιμάστε άλλη φωτογραφία.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Το ημερολόγιο δεν επέστρεψε έγκυρη επισκόπηση.',
  'De agenda kon de wijziging niet verwerken.':
    'Το ημερολόγιο δεν μπόρεσε να επεξεργαστεί την αλλαγή.',
  'De agenda kon niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση του ημερολογίου.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Ο διακομιστής ημερολογίου απάντησε για άλλον χρήστη.',
  'De andere Tendro reageert niet meer.': 'Το άλλο Tendro δεν αποκρίνεται πλέον.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Η εφαρμογή ζητά τον κωδικό σας και όταν επιστρέφετε από το παρασκήνιο.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Η εφαρμογή συμπληρώνει ήδη τα στοιχεία που αναγνωρίζει. Συμπληρώστε μόνοι σας όσα λείπουν.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Οι συσκευές που βρήκε το Halvo στο δίκτυό σας, όπως στο Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Οι συνδέσεις συσκευών διαφέρουν. Οι υπάρχουσες συσκευές σας διατηρήθηκαν.',
  'De appcatalogus heeft een onbekend formaat.': 'Ο κατάλογος εφαρμογών έχει άγνωστη μορφή.',
  'De audioverbinding is verbroken.': 'Η σύνδεση ήχου διακόπηκε.',
  'De belserver is niet bereikbaar.': 'Ο διακομιστής κλήσεων δεν είναι προσβάσιμος.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Ο διακομιστής κλήσεων δεν είναι προσβάσιμος. Δοκιμάστε ξανά.',
  'De berichten ophalen is niet gelukt.': 'Δεν ήταν δυνατή η φόρτωση των μηνυμάτων.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Η ασφαλής σύνδεση με το Halvo απέτυχε. Ενημερώστε το Halvo και την εφαρμογή KQZ και δοκιμάστε ξανά.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Ο διακομιστής συνομιλίας δεν επέστρεψε έγκυρη επισκόπηση συνομιλιών.',
  'De code is niet geaccepteerd.': 'Ο κωδικός δεν έγινε δεκτός.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Η ώρα λήξης πρέπει να είναι μετά την ώρα έναρξης. Ελέγξτε και τη θερινή ώρα.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Η σύνδεση με τον οικονομικό διακομιστή δεν έχει εγκατασταθεί ακόμη στο Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Τη λειτουργία {value0} την αναπτύσσουμε περαιτέρω ως μέρος του KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Δεν ήταν δυνατή η φόρτωση περισσότερου ιστορικού της συνομιλίας.',
  'De grafiek vult zich met nieuwe metingen.': 'Το γράφημα γεμίζει με νέες μετρήσεις.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Οι ομάδες δεν είναι ακόμη διαθέσιμες στον διακομιστή Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Δεν ήταν δυνατή η φόρτωση του περιεχομένου της ομάδας (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.':
    'Η τρέχουσα ρύθμιση δεν έχει μεταβιβαστεί ακόμη.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Η ταυτότητα του Halvo δεν ταιριάζει με τον κωδικό σύζευξης. Ελέγξτε ότι ο κωδικός ανήκει στο δικό σας Halvo.',
  'De instelling kon niet worden geladen.': 'Δεν ήταν δυνατή η φόρτωση της ρύθμισης.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Δεν ήταν δυνατή η αποθήκευση της ρύθμισης. Δοκιμάστε ξανά.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Η σύνδεση ελήφθη και περιμένει το επόμενο βήμα.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Η σύνδεση έληξε ή ανακλήθηκε. Σαρώστε νέο κωδικό QR στο Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Δεν ήταν δυνατή η ασφαλής αποθήκευση της σύνδεσης σε αυτό το τηλέφωνο ή tablet. Ξεκλειδώστε το τηλέφωνο ή το tablet σας και δοκιμάστε ξανά.',
  'De koppeling kon niet worden bijgewerkt.': 'Δεν ήταν δυνατή η ενημέρωση της σύνδεσης.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Δεν ήταν δυνατή η αποθήκευση της σύνδεσης. Ξεκλειδώστε τη συσκευή σας και δοκιμάστε ξανά.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Δεν ήταν δυνατή η φόρτωση των συνδέσεων. Δοκιμάστε ξανά.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Η τελευταία αναζήτηση απέτυχε. Η προηγούμενη λίστα παραμένει ορατή.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Ο λαμπτήρας δεν δέχεται τον κωδικό του Wi-Fi (κωδικός Tuya 3). Ελέγξτε ότι ο κωδικός ανήκει σε αυτό το όνομα Wi-Fi και δοκιμάστε ξανά.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Ο λαμπτήρας δεν μπορεί να φτάσει στην υπηρεσία Tuya (κωδικός Tuya 6). Ελέγξτε ότι το επιλεγμένο δίκτυο Wi-Fi έχει πρόσβαση στο διαδίκτυο.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Ο λαμπτήρας δεν μπορεί να συνδεθεί στο δίκτυο Wi-Fi (κωδικός Tuya 4). Ελέγξτε το δίκτυο και δοκιμάστε ξανά.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Ο λαμπτήρας δεν παίρνει διεύθυνση δικτύου από τον δρομολογητή (κωδικός Tuya 5). Ελέγξτε τον δρομολογητή και δοκιμάστε ξανά.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Ο λαμπτήρας δεν βρίσκει το επιλεγμένο δίκτυο Wi-Fi (κωδικός Tuya 2). Ελέγξτε το όνομα του Wi-Fi, την εμβέλεια και αν είναι διαθέσιμα τα 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Η λειτουργία αναφοράς δεν είναι ακόμη διαθέσιμη. Δοκιμάστε ξανά αργότερα.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Η υπηρεσία ειδοποιήσεων δεν έχει συνδεθεί ακόμη. Ανοίξτε ξανά την εφαρμογή αργότερα.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Ο μετρητής βρέθηκε, αλλά δεν δίνει ακόμη αξιοποιήσιμη μέτρηση. Ελέγξτε τη σύνδεση P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Ο μετρητής δεν είναι προσβάσιμος. Ελέγξτε την τροφοδοσία, το Wi-Fi και την άδεια για το τοπικό δίκτυο. Το τηλέφωνο ή το tablet σας πρέπει να βρίσκεται στο ίδιο οικιακό δίκτυο με τον μετρητή.',
  'De microfoon is niet beschikbaar.': 'Το μικρόφωνο δεν είναι διαθέσιμο.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Δεν ήταν δυνατό το άνοιγμα του μικροφώνου. Ελέγξτε την άδεια μικροφώνου του KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Δεν ήταν δυνατή η ανάγνωση της σύνδεσης κινητού με το Halvo.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Οι δυνατότητες αυτής της συσκευής άλλαξαν. Ανανεώστε τη λίστα συσκευών και επιλέξτε ξανά τη ρύθμισή σας.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Η λειτουργία δικτύου λείπει από αυτή την εγκατάσταση του KQZ. Ενημερώστε το KQZ μέσω του δοκιμαστικού καναλιού στο ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Οι παραλήπτες λαμβάνουν δικό τους αντίγραφο των τρεχόντων κεφαλαίων. Οι απαντήσεις σας και η πρόοδος ανάγνωσής σας δεν κοινοποιούνται.',
  'De opdracht is verlopen.': 'Η εντολή έληξε.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Η κλήση δεν απαντήθηκε ή η σύνδεση δεν επιτυγχάνεται.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Η κλήση έληξε ή απαντήθηκε σε άλλη συσκευή.',
  'De pagina kon niet worden geopend.': 'Δεν ήταν δυνατό το άνοιγμα της σελίδας.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Η προστασία με PIN δεν μπορεί να ανοίξει. Συνδεθείτε ξανά.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Οι κωδικοί PIN δεν ταιριάζουν. Επιλέξτε ξανά τον κωδικό σας.',
  'De planning hoort niet bij dit kind.': 'Το πρόγραμμα δεν ανήκει σε αυτό το παιδί.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Το πρόγραμμα άλλαξε στο μεταξύ. Ανανεώστε και δοκιμάστε ξανά.',
  'De planning kon niet worden gelezen.': 'Δεν ήταν δυνατή η ανάγνωση του προγράμματος.',
  'De planning kon niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση του προγράμματος.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Η ρουτίνα σταμάτησε λόγω σφάλματος. Δείτε το μήνυμα στο Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Η ρουτίνα άλλαξε στο μεταξύ. Ανανεώστε την κατάσταση και δοκιμάστε ξανά.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Ο διακομιστής δεν επιβεβαίωσε συνδεδεμένη συσκευή.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Ο διακομιστής δεν επιβεβαίωσε σύνδεση τηλεφώνου.',
  'De server heeft geen toegangstoken teruggegeven.':
    'Ο διακομιστής δεν επέστρεψε διακριτικό πρόσβασης.',
  'De serverupdate voor Games staat nog niet online.':
    'Η ενημέρωση διακομιστή για τα Παιχνίδια δεν είναι ακόμη online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Η ενημέρωση διακομιστή για τον Γονικό έλεγχο δεν είναι ακόμη online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Σε αυτή την προσομοίωση, η ενέργεια που εγχύθηκε στο δίκτυο μπορεί να χρησιμοποιηθεί αργότερα στο σπίτι μόνο περιορισμένα.',
  'De tijd is om!': 'Ο χρόνος τελείωσε!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Η ώρα στο τηλέφωνο ή στο tablet σας διαφέρει από του Halvo. Ελέγξτε την αυτόματη ημερομηνία και ώρα.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Τον προσωρινό κωδικό σύνδεσης θα τον λάβετε με email. Μια νέα σύνδεση μπορεί να αντικαταστήσει την προηγούμενη σύνδεση τηλεφώνου σας.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Η σύνδεση σταμάτησε. Ανοίξτε ξανά τις Συσκευές για να συνεχίσετε.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Η σύνδεση απέτυχε. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Δεν ήταν δυνατός ο έλεγχος της σύνδεσης. Η σύνδεση τηλεφώνου σας διατηρήθηκε.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Δεν βρέθηκαν τα απαιτούμενα δεδομένα του μετρητή. Ελέγξτε το υλικολογισμικό, τη διεπαφή ιστού και τα τυπικά ονόματα αισθητήρων DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Η διαγραφή δεν επιβεβαιώθηκε. Ελέγξτε την κατάσταση στο KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Η προηγούμενη σύνδεση ολοκληρώνεται ακόμη. Δοκιμάστε ξανά σε λίγο.',
  'De website kon niet worden geopend.': 'Δεν ήταν δυνατό το άνοιγμα του ιστότοπου.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Η αλλαγή δεν επιβεβαιώθηκε. Ανανεώστε το πρόγραμμα.',
  'De wijziging is opgeslagen.': 'Η αλλαγή αποθηκεύτηκε.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Το {value0} το αναπτύσσουμε περαιτέρω μέσα στο Kindrel.',
  'De {value0}-viewer komt hier.': 'Εδώ θα εμφανίζεται η προβολή {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Μερικώς μετρημένο · οι ώρες που λείπουν μένουν κενές.',
  Delen: 'Κοινοποίηση',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Η κοινοποίηση δεν επιβεβαιώθηκε. Δοκιμάστε ξανά, η ίδια ιστορία δεν θα παραδοθεί δύο φορές.',
  'Delen met je netwerk': 'Κοινοποίηση στο δίκτυό σας',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Αυτή η σύνδεση P1 θα αφαιρεθεί από το Halvo. Ο ίδιος ο μετρητής δεν θα επαναφερθεί.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Αυτή η σύνδεση P1 θα αφαιρεθεί από αυτή τη συσκευή. Ο ίδιος ο μετρητής δεν θα επαναφερθεί.',
  'Deze QR-code bevat geen herkenbare code.':
    'Αυτός ο κωδικός QR δεν περιέχει αναγνωρίσιμο κωδικό.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Αυτός ο κωδικός QR δεν είναι έγκυρος κωδικός σύνδεσης KQZ-ID.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Αυτός ο κωδικός QR είναι άκυρος, έχει λήξει ή δεν προορίζεται για αυτόν τον σαρωτή.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Αυτός ο κωδικός QR έληξε. Ανοίξτε ξανά το Το QR μου για νέο κωδικό.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Αυτός ο κωδικός QR έληξε. Σαρώστε τον ανανεωμένο κωδικό στο Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Αυτός ο κωδικός QR δεν μπορεί να εμφανιστεί.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Αυτός ο κωδικός QR θέλει να συνδεθεί με τον λογαριασμό ή το τηλέφωνό σας. Συνεχίστε μόνο αν ξεκινήσατε εσείς αυτή τη σύνδεση.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Αυτή η εφαρμογή δεν είναι διαθέσιμη αυτή τη στιγμή για τον λογαριασμό σας.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Αυτός ο κωδικός έληξε. Κάντε ξανά κλικ στο Σύνδεση κινητού στον υπολογιστή και σαρώστε τον νέο κωδικό.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Αυτή η λειτουργία απαιτεί νέα δοκιμαστική έκδοση του KQZ με Bluetooth. Το ${DEV_CLIENT} δεν περιλαμβάνει αυτή τη λειτουργία.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Αυτή η ρύθμιση δεν ταιριάζει στη συσκευή. Ελέγξτε την επιλεγμένη τιμή και δοκιμάστε ξανά.',
  'Deze lijst heeft geen open producten.': 'Αυτή η λίστα δεν έχει ανοιχτά προϊόντα.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Αυτή η λίστα δείχνει τι μπορεί να εντοπίσει το Halvo. Μια συσκευή που βρέθηκε δεν συζευγνύεται ούτε ελέγχεται αυτόματα. Προσθέστε μια υποστηριζόμενη συσκευή μέσω των Έξυπνων συσκευών.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Αυτή η μεταφορά δεν μπορεί να συνεχιστεί. Επιλέξτε ξανά το αρχείο.',
  'Deze pc koppelen': 'Σύνδεση αυτού του υπολογιστή',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Αυτή η περίοδος {value0} · Πέρσι {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Αυτό το πρόγραμμα έχει άγνωστη μορφή.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Αυτός ο γραμμωτός κώδικας δεν μπορεί να εμφανιστεί. Ελέγξτε τον τύπο κωδικού.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Αυτό το τηλέφωνο είναι πλέον συνδεδεμένο με το KQZ-ID ως κινητή συσκευή.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Αυτή η πρόσβαση φυλάσσεται με ασφάλεια σε αυτή τη συσκευή, στον λογαριασμό σας KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Αυτό το έξοδο αποθηκεύεται για σήμερα στο Kindrel και αφαιρείται από τον υπόλοιπο προϋπολογισμό εξόδων σας.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Αυτή η έκδοση δεν περιλαμβάνει ακόμη τη σύζευξη συσκευών. Ενημερώστε το KQZ μέσω του δοκιμαστικού καναλιού στο ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Τα ίδια βιβλία με το Lessora και το Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Επανάληψη της ίδιας εντολής',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Αυτή η συσκευή δεν αναφέρει υποστηριζόμενο έλεγχο φωτός ή θερμοκρασίας.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Αυτή η συσκευή είναι εκτός σύνδεσης. Οι τιμές που εμφανίζονται είναι η τελευταία κατάσταση που ελήφθη.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Αυτή η συσκευή δεν υποστηρίζει τον επιλεγμένο χειρισμό.',
  'Dit apparaat staat niet meer in de lijst.': 'Αυτή η συσκευή δεν υπάρχει πλέον στη λίστα.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Δεν ήταν δυνατή η ανάγνωση αυτού του αρχείου. Επιλέξτε το ξανά, έως 512 MB ανά αρχείο.',
  'Dit boek heeft nog geen hoofdstukken.': 'Αυτό το βιβλίο δεν έχει ακόμη κεφάλαια.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Αυτό κράτησε πολύ. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά. Ανανεώστε τη λίστα συσκευών πριν κάνετε ξανά σύζευξη του λαμπτήρα.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Αυτό ισχύει για ολόκληρο τον λογαριασμό σας KQZ-ID, όχι μόνο για αυτή την εφαρμογή. Το KQZ-ID απενεργοποιεί τον λογαριασμό σας και ανακαλεί τις συνεδρίες και τις συνδέσεις τηλεφώνου σας. Ισχύει περίοδος ανάκτησης τριών μηνών.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Αυτό είναι ένα παράδειγμα της διάταξης ομάδας. Οι πραγματικές ομάδες και τα κανάλια σας θα συνδεθούν αργότερα.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Αυτός δεν είναι κωδικός QR για αρχεία. Στο Tendro ανοίξτε Ρυθμίσεις → Αρχεία από το τηλέφωνό μου.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Αυτός δεν είναι έγκυρος κωδικός Halvo. Σαρώστε τον κωδικό QR που εμφανίζεται στο Σύνδεση κινητού στον υπολογιστή.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Αυτή η εφαρμογή δεν μπορεί να ανοίξει τώρα. Οι άλλες εφαρμογές σας παραμένουν διαθέσιμες.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Αυτή η συσκευή κρατά τις μετρήσεις που λαμβάνει για τα γραφήματα όσο το Darev Ovarudu είναι ανοιχτό.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Αυτός ο τύπος ή αυτό το υλικολογισμικό δεν αναγνωρίζεται ακόμη. Ελέγξτε την επιλεγμένη μάρκα και τη διεύθυνση.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Αυτή η ιστορία υπάρχει ήδη στην Ανάγνωση για αυτούς τους παραλήπτες.',
  'Doel °C': 'Στόχος °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Επιθυμητή θερμοκρασία, σύρετε γύρω από τον κύκλο για προσαρμογή, πατήστε για ενεργοποίηση ή απενεργοποίηση',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Δεν ήταν δυνατή η φόρτωση μέρους των αιτημάτων. Ανανεώστε την οθόνη για να δοκιμάσετε ξανά.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Ένας δικός του χώρος για αυτό το θέμα. Δοκιμάστε παρακάτω τη διάταξη συνομιλίας.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Δεν ήταν δυνατή η φόρτωση ενός οικογενειακού ημερολογίου ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Δεν ήταν δυνατή η ανάγνωση μιας προσωρινής εξαίρεσης.',
  'Eerst je verbruik leren kennen': 'Πρώτα γνωρίζουμε την κατανάλωσή σας',
  'Eerste indicatie': 'Πρώτη ένδειξη',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Πρώτη ένδειξη από 30 πλήρεις ημέρες μετρήσεων. Μια ετήσια πρόταση χρειάζεται μετρήσεις από όλες τις εποχές.',
  Eindtijd: 'Ώρα λήξης',
  'Eindtijd (uu:mm)': 'Ώρα λήξης (ωω:λλ)',
  'Energiemeter controleren…': 'Έλεγχος μετρητή ενέργειας…',
  Energieoverzicht: 'Επισκόπηση ενέργειας',
  'Er ging iets mis. Probeer het opnieuw.': 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.',
  'Er is geen vrije plek meer voor een tegel.': 'Δεν υπάρχει πλέον ελεύθερη θέση για πλακίδιο.',
  'Er is niets gekoppeld.': 'Δεν έχει συνδεθεί τίποτα.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Δεν υπάρχει ακόμη σαφές μοτίβο για επιπλέον αποθήκευση.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Δεν υπάρχει ακόμη διαθέσιμη σάρωση δικτύου. Πατήστε Νέα αναζήτηση.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Δεν έχει συνδεθεί ακόμη θερμόμετρο.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Υπάρχει εναπομένουσα έγχυση στο δίκτυο που ίσως αξιοποιηθεί αργότερα.',
  'Er wordt nog geen video-oproep gestart.': 'Δεν ξεκινούν ακόμη βιντεοκλήσεις.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Δεν υπάρχουν νέα αιτήματα προς εσάς.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Δεν υπάρχουν εκκρεμή αιτήματα συγκατάθεσης για το παιδί σας.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Δεν υπάρχουν ακόμη επαφές συνομιλίας συνδεδεμένες με το KQZ-ID σας.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Δεν υπάρχουν ακόμη άτομα στο δίκτυό σας KQZ για να συνομιλήσετε.',
  'Extra apps konden niet worden bijgewerkt.':
    'Δεν ήταν δυνατή η ενημέρωση των επιπλέον εφαρμογών.',
  'Extra opslag doorrekenen': 'Υπολογισμός επιπλέον αποθήκευσης',
  'Extra opties sluiten': 'Κλείσιμο επιπλέον επιλογών',
  'Extra tijd': 'Επιπλέον χρόνος',
  'Extra tijd geven': 'Δώστε επιπλέον χρόνο',
  'Extra tijd ontvangen door Tendro.': 'Ο επιπλέον χρόνος ελήφθη από το Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Μία ομάδα. Ένας χώρος για κάθε θέμα.',
  Financieel: 'Οικονομικά',
  'Financieel overzicht vandaag': 'Οικονομική επισκόπηση σήμερα',
  Financiën: 'Οικονομικά',
  'Games kon niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση των Παιχνιδιών.',
  'Gametijd beheren': 'Διαχείριση χρόνου παιχνιδιού',
  Gas: 'Αέριο',
  'Gas per dag': 'Αέριο ανά ημέρα',
  'Gas per maand': 'Αέριο ανά μήνα',
  'Gas per uur': 'Αέριο ανά ώρα',
  'Gas {value0}': 'Αέριο {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Με βάση τις ενδείξεις μετρητή που ελήφθησαν.',
  'Gebruik Face ID om KQZ veilig te openen.':
    'Χρησιμοποιήστε το Face ID για να ανοίγετε το KQZ με ασφάλεια.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Χρησιμοποιήστε ηη-μμ-εεεε για την ημερομηνία.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Χρησιμοποιήστε το οικιακό σας Wi-Fi στα 2,4 GHz. Δώστε άδεια για να μεταφερθεί το όνομα του Wi-Fi, το KQZ δεν ζητά δεδομένα τοποθεσίας.',
  'Gebruik uu:mm voor de tijden.': 'Χρησιμοποιήστε ωω:λλ για τις ώρες.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Χρησιμοποιήστε τέσσερα ψηφία. Αυτός ο κωδικός προστατεύει την εφαρμογή σε αυτή τη συσκευή.',
  'Gebruik wifi van {value0}': 'Χρήση Wi-Fi από {value0}',
  'Gebruikersnaam meter': 'Όνομα χρήστη μετρητή',
  'Gebruikersnaam webinterface (indien ingesteld)': 'Όνομα χρήστη διεπαφής ιστού (αν έχει οριστεί)',
  'Gedeeld door {value0}': 'Κοινοποιήθηκε από {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Κοινοποιήθηκε. Οι παραλήπτες θα βρουν την ιστορία στην Ανάγνωση, στα Βιβλία μου.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Δώστε στο KQZ πρόσβαση στην τοποθεσία για να μεταφερθεί αυτόματα το όνομα του Wi-Fi ή συμπληρώστε το όνομα μόνοι σας.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Δώστε στο KQZ πρόσβαση στην κάμερά σας μέσω του Άνοιγμα ρυθμίσεων για να σαρώσετε τον κωδικό QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Δώστε στο KQZ πρόσβαση στο μικρόφωνό σας για να κάνετε κλήσεις.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Επιτρέψτε στο KQZ να χρησιμοποιεί την κάμερα για να σαρώσει τον κωδικό κάρτας ή εισιτηρίου.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Δώστε στην εφαρμογή KQZ πρόσβαση στην κάμερα για να σαρώσετε τον κωδικό QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Επιτρέψτε το Bluetooth για την εφαρμογή KQZ στις ρυθμίσεις του τηλεφώνου σας.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Δώστε συγκατάθεση για τη σύνδεση γονέα-παιδιού με',
  Geel: 'Κίτρινο',
  'Geen Halvo-routine': 'Καμία ρουτίνα Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Δεν βρέθηκε Tendro. Ελέγξτε ότι το Tendro εκτελείται και ότι το iPhone και ο υπολογιστής είναι στο ίδιο τοπικό δίκτυο.',
  'Geen actieve game of app herkend.': 'Δεν αναγνωρίστηκε ενεργό παιχνίδι ή εφαρμογή.',
  'Geen actuele app-activiteit beschikbaar.':
    'Δεν υπάρχει διαθέσιμη τρέχουσα δραστηριότητα εφαρμογών.',
  'Geen afspraken in de komende 6 maanden': 'Κανένα ραντεβού τους επόμενους 6 μήνες',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Δεν βρέθηκαν συσκευές στην τελευταία αναζήτηση.',
  'Geen apps in de opgeslagen planning.': 'Δεν υπάρχουν εφαρμογές στο αποθηκευμένο πρόγραμμα.',
  'Geen apps met een gemelde tijdslimiet.': 'Δεν υπάρχουν εφαρμογές με δηλωμένο χρονικό όριο.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Δεν υπάρχει προσβάσιμος υπολογιστής με δηλωμένο όριο για αυτή την εφαρμογή.',
  'Geen beschikbare berichten': 'Δεν υπάρχουν διαθέσιμα μηνύματα',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Δεν ελήφθη επιβεβαίωση. Ελέγξτε το ημερολόγιό σας πριν αποθηκεύσετε ξανά.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Δεν ελήφθη επιβεβαίωση. Δοκιμάστε ξανά την ίδια εντολή.',
  'Geen gekoppelde kinderen': 'Δεν υπάρχουν συνδεδεμένα παιδιά',
  'Geen gekoppelde spelers': 'Δεν υπάρχουν συνδεδεμένοι παίκτες',
  'Geen geldige audioverbinding beschikbaar.': 'Δεν υπάρχει διαθέσιμη έγκυρη σύνδεση ήχου.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Δεν βρέθηκε κατάλληλη συσκευή. Θέστε τον λαμπτήρα σε λειτουργία σύζευξης και κρατήστε το {value0} σας κοντά. Αυτή η σύζευξη υποστηρίζει συσκευές Tuya με Bluetooth και Wi-Fi.',
  'Geen gesprekken gevonden.': 'Δεν βρέθηκαν συνομιλίες.',
  'Geen kamer': 'Χωρίς δωμάτιο',
  'Geen komende afspraken': 'Κανένα επερχόμενο ραντεβού',
  'Geen lijst geselecteerd': 'Δεν επιλέχθηκε λίστα',
  'Geen nieuw smart-apparaat herkend.': 'Δεν αναγνωρίστηκε νέα έξυπνη συσκευή.',
  'Geen nieuwe metergegevens ontvangen.': 'Δεν ελήφθησαν νέα δεδομένα μετρητή.',
  'Geen personen gevonden.': 'Δεν βρέθηκαν άτομα.',
  'Geen tijdslimiet': 'Χωρίς χρονικό όριο',
  'Geen toegang': 'Χωρίς πρόσβαση',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Δεν υπάρχει άδεια για αυτόν τον παίκτη. Ελέγξτε τη σύνδεση στο KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Δεν υπάρχει άδεια για αυτό το παιδί. Ελέγξτε τη σύνδεση στο KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Δεν βρέθηκε παράδειγμα με αυτόν τον όρο αναζήτησης.',
  Gelezen: 'Διαβάστηκε',
  'Gelijk aan vorig jaar': 'Ίδιο με πέρσι',
  Gemeten: 'Μετρήθηκε',
  'Gemeten {value0}': 'Μετρήθηκε {value0}',
  'Gemeten: {value0}': 'Μετρήθηκε: {value0}',
  Gepauzeerd: 'Σε παύση',
  Gereed: 'Τέλος',
  'Geschiedenis niet beschikbaar': 'Το ιστορικό δεν είναι διαθέσιμο',
  Geselecteerd: 'Επιλεγμένο',
  Gesprek: 'Συνομιλία',
  'Gesprek beginnen': 'Έναρξη συνομιλίας',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Η κλήση τερματίστηκε επειδή το KQZ πέρασε στο παρασκήνιο.',
  'Gesprek beëindigd.': 'Η κλήση τερματίστηκε.',
  'Gesprek met {value0} {value1}': '{value1} συνομιλίας με {value0}',
  'Gesprek openen': 'Άνοιγμα συνομιλίας',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Δεν ήταν δυνατή η φόρτωση των συνομιλιών (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Δεν ήταν δυνατή η φόρτωση των συνομιλιών.',
  'Gespreksgeschiedenis ophalen…': 'Φόρτωση ιστορικού συνομιλίας…',
  'Gestopt. Je kunt Apparaten opnieuw openen.':
    'Διακόπηκε. Μπορείτε να ανοίξετε ξανά τις Συσκευές.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Διακόπηκε. Ανοίξτε ξανά τις Συσκευές και ελέγξτε την κατάσταση πριν δοκιμάσετε ξανά.',
  'Gevonden op het netwerk': 'Βρέθηκε στο δίκτυο',
  'Gewenste temperatuur': 'Επιθυμητή θερμοκρασία',
  Gezin: 'Οικογένεια',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Δεν ήταν δυνατός ο έλεγχος των οικογενειακών ημερολογίων. Φορτώθηκε μόνο το δικό σας ημερολόγιο.',
  Gezinstaken: 'Οικογενειακές εργασίες',
  'Gezinstaken en boodschappen': 'Οικογενειακές εργασίες και ψώνια',
  Goedkeuren: 'Έγκριση',
  Groen: 'Πράσινο',
  Groepen: 'Ομάδες',
  'Groepen laden…': 'Φόρτωση ομάδων…',
  'Groepen vernieuwen': 'Ανανέωση ομάδων',
  'Halvo bekijken': 'Προβολή Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Το Halvo αποθηκεύει και διαβάζει τους μετρητές ενέργειάς σας.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Το Halvo αποθηκεύει την κατανάλωση ρεύματος και την έγχυση στο δίκτυο, ακόμη και όταν η εφαρμογή είναι κλειστή. Το ιστορικό διατηρείται 25 μήνες.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Το Halvo συνεχίζει να μετρά όταν η εφαρμογή είναι κλειστή. Χωρίς κόμβο αποθηκεύονται μόνο οι μετρήσεις που λαμβάνει η εφαρμογή.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Το Halvo δεν είναι προσβάσιμο ή η σύνδεση με τον κόμβο άλλαξε. Ο μετρητής σας παραμένει στον κόμβο. Ελέγξτε τη σύνδεση μέσω Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Το Halvo δεν είναι προσβάσιμο από αυτό το Wi-Fi. Συνδέστε το τηλέφωνο ή το tablet σας στο ίδιο δίκτυο με το Halvo. Ελέγξτε επίσης την πρόσβαση στο τοπικό δίκτυο στο Άνοιγμα ρυθμίσεων.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Το Halvo δεν είναι προσβάσιμο. Χρησιμοποιήστε το ίδιο δίκτυο.',
  'Halvo is niet met zijn wifi verbonden.': 'Το Halvo δεν είναι συνδεδεμένο στο Wi-Fi του.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Το Halvo δεν μπόρεσε να ολοκληρώσει τη σύζευξη. Δοκιμάστε ξανά τον κωδικό. Οι υπάρχουσες ρυθμίσεις σας διατηρούνται.',
  'Halvo koppelen': 'Σύζευξη Halvo',
  'Halvo mobiele koppelcode': 'Κωδικός σύζευξης κινητού Halvo',
  'Halvo niet bereikbaar': 'Το Halvo δεν είναι προσβάσιμο',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Εδώ το Halvo υποστηρίζει προς το παρόν Pure Energie / NET2GRID. Αυτός ο τύπος δεν μπορεί ακόμη να προστεθεί στον κόμβο.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Το Halvo ζητά αναζήτηση. Αναγνώριση συσκευών Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση των συσκευών Halvo.',
  'Handmatig toevoegen': 'Χειροκίνητη προσθήκη',
  'Heb je al een thuisbatterij?': 'Έχετε ήδη οικιακή μπαταρία;',
  Helderheid: 'Φωτεινότητα',
  'Hele dag': 'Όλη μέρα',
  'Herhaal je pincode': 'Επαναλάβετε το PIN σας',
  'Het antwoord van Pelora is te groot.': 'Η απάντηση του Pelora είναι πολύ μεγάλη.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Η συσκευή είναι εκτός σύνδεσης. Ελέγξτε ότι είναι αναμμένη και έχει Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Η συσκευή είναι απενεργοποιημένη. Με το Ενεργό την ενεργοποιείτε. Οι παρακάτω ρυθμίσεις δεν αλλάζουν την κατάσταση ενεργό/ανενεργό.',
  'Het dagprofiel ontbreekt in de planning.': 'Λείπει το ημερήσιο προφίλ από το πρόγραμμα.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Η οικονομική επισκόπηση περιέχει μη έγκυρα δεδομένα.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Η σύζευξη δεν ολοκληρώθηκε. Ανανεώστε τη λίστα συσκευών πριν δοκιμάσετε ξανά.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Το δίκτυο δεν μπόρεσε να προετοιμάσει σύνδεση κλήσης. Δοκιμάστε ξανά.',
  'Het ophalen is mislukt.': 'Η φόρτωση απέτυχε.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Η τεχνική αναφορά δεν είναι διαθέσιμη. Μπορείτε όμως να στείλετε μια περιγραφή.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Δεν ήταν δυνατό το άνοιγμα ή η κοινοποίηση της αναφοράς. Δοκιμάστε ξανά.',
  'Het wachtwoord is niet geaccepteerd.': 'Ο κωδικός πρόσβασης δεν έγινε δεκτός.',
  'Het weekschema kon niet worden opgeslagen.':
    'Δεν ήταν δυνατή η αποθήκευση του εβδομαδιαίου προγράμματος.',
  'Het zoeken of verbinden is gestopt.': 'Η αναζήτηση ή η σύνδεση σταμάτησε.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Σύντομα εδώ περισσότερα για την οικογένειά σας.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Εδώ εμφανίζονται τα μηνύματα που συγχρονίστηκαν μέσω Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Εδώ θα βλέπετε σύντομα την παραγωγή, την ιδιοκατανάλωση και την έγχυση στο δίκτυο.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Έτσι θα μπορούσατε να χρησιμοποιήσετε αργότερα μόνοι σας περίπου {value0} kWh από την ενέργεια που εγχύσατε στο δίκτυο, σε {value1} πλήρως μετρημένες ημέρες.',
  Home: 'Αρχική',
  'Hoofdstuk {value0}': 'Κεφάλαιο {value0}',
  'Houd de code in beeld.': 'Κρατήστε τον κωδικό μέσα στο κάδρο.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Πατήστε παρατεταμένα το πλακίδιο {value0} για να το μετακινήσετε',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Κρατήστε πατημένο ένα πλακίδιο και σύρετέ το για να αλλάξετε τη σειρά.',
  'Hubupdate nodig': 'Απαιτείται ενημέρωση κόμβου',
  'Huidige wifi overnemen': 'Χρήση τρέχοντος Wi-Fi',
  Iedereen: 'Όλοι',
  'Ik heb een batterij': 'Έχω μπαταρία',
  'Ik wil de vragen overslaan': 'Θέλω να παραλείψω τις ερωτήσεις',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Στις μετρημένες ημέρες βλέπουμε ακόμη πολύ λίγη τακτική έγχυση στο δίκτυο για πρόταση χωρητικότητας.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Στην προσομοίωση αυτό θα μπορούσε να αντικαταστήσει περίπου {value0} kWh επιπλέον απορρόφησης από το δίκτυο σε {value1} πλήρως μετρημένες ημέρες.',
  Ingesteld: 'Ορίστηκε',
  'Ingesteld op {value0}': 'Ορίστηκε σε {value0}',
  'Inkomende oproep': 'Εισερχόμενη κλήση',
  Inloggen: 'Σύνδεση',
  'Inloggen bevestigd': 'Η σύνδεση επιβεβαιώθηκε',
  'Inloggen is niet gelukt.': 'Η σύνδεση απέτυχε.',
  'Inloggen niet bevestigd': 'Η σύνδεση δεν επιβεβαιώθηκε',
  'Instelling wordt verstuurd…': 'Αποστολή ρύθμισης…',
  Instellingen: 'Ρυθμίσεις',
  'Instellingen Darev Ovarudu': 'Ρυθμίσεις Darev Ovarudu',
  'Instellingen openen': 'Άνοιγμα ρυθμίσεων',
  Ja: 'Ναι',
  Jaar: 'Έτος',
  Jaarvoorstel: 'Ετήσια πρόταση',
  'Je KQZ-ID-aanmelding is verlopen.': 'Η σύνδεσή σας στο KQZ-ID έληξε.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Η σύνδεσή σας στο KQZ-ID έληξε. Συνδεθείτε ξανά.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Λείπει η σύνδεσή σας στο KQZ-ID.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Λείπει η σύνδεσή σας στο KQZ-ID. Συνδεθείτε ξανά.',
  'Je KQZ-nummer': 'Ο αριθμός σας KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Οι ρυθμίσεις σας στο Kindrel θα είναι διαθέσιμες εδώ.',
  'Je aangemelde Pelora-groepen.': 'Οι ομάδες σας στο Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Η σύνδεσή σας άλλαξε. Ανοίξτε ξανά το Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Η σύνδεσή σας άλλαξε. Ανοίξτε ξανά το Tendro και σαρώστε τον κωδικό άλλη μία φορά.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Η σύνδεσή σας άλλαξε. Ανοίξτε ξανά τη φόρμα.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Η σύνδεσή σας άλλαξε. Ανοίξτε ξανά τις συνομιλίες σας.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Η σύνδεσή σας έληξε. Συνδεθείτε ξανά με KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Δεν ήταν δυνατός ο έλεγχος της σύνδεσής σας.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Λείπει η σύνδεσή σας. Ανοίξτε ξανά το KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.':
    'Το φόντο σας αποθηκεύεται σε αυτό το τηλέφωνο.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Εδώ χειρίζεστε τις έξυπνες ρουτίνες που βρίσκονται στο Halvo, μέσω του δικού σας δικτύου.',
  'Je belaccount kon niet worden bevestigd.':
    'Δεν ήταν δυνατή η επιβεβαίωση του λογαριασμού κλήσεών σας.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Το βιβλίο σας άλλαξε. Ανανεώστε το πριν συνεχίσετε.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Το βιβλίο ή η λίστα δικτύου σας άλλαξε. Ανοίξτε ξανά την Κοινοποίηση.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Τα βιβλία σας δεν είναι προσβάσιμα αυτή τη στιγμή. Δοκιμάστε ξανά.',
  'Je eerste apparaat': 'Η πρώτη σας συσκευή',
  'Je eigen achtergrond': 'Το δικό σας φόντο',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Δεν ήταν δυνατή η φόρτωση του δικού σας ημερολογίου (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Ο μετρητής ενέργειάς σας συνδέθηκε.',
  'Je energiemeter toevoegen…': 'Προσθήκη του μετρητή ενέργειάς σας…',
  'Je energiemeters laden…': 'Φόρτωση των μετρητών ενέργειάς σας…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Η οικονομική σας επισκόπηση δεν είναι διαθέσιμη αυτή τη στιγμή.',
  'Je financiën': 'Τα οικονομικά σας',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Χρησιμοποιείτε το όνομα Wi-Fi που εισαγάγατε χειροκίνητα.',
  'Je gebruikte {percent}% meer {kind}.': 'Χρησιμοποιήσατε {percent}% περισσότερο {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Χρησιμοποιήσατε {percent}% λιγότερο {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Δεν ήταν δυνατή η φόρτωση των συνδεδεμένων παιδιών σας.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Δεν ήταν δυνατή η φόρτωση των συνδεδεμένων παικτών σας.',
  'Je gekoppelde {value0}-agenda’s.': 'Τα συνδεδεμένα ημερολόγιά σας {value0}.',
  'Je gezinstaken verschijnen hier.': 'Οι οικογενειακές σας εργασίες εμφανίζονται εδώ.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Δεν ήταν δυνατή η φόρτωση των ομάδων σας (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Δεν ήταν δυνατή η φόρτωση των ομάδων σας.',
  'Je hebt de QR-aanvraag van': 'Το αίτημα QR από',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Δεν έχετε ημερολόγιο στο οποίο μπορείτε να προσθέτετε ραντεβού.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'Δεν έχετε δικαίωμα εγγραφής σε αυτό το ημερολόγιο.',
  'Je hebt geen toegang tot deze gesprekken.': 'Δεν έχετε πρόσβαση σε αυτές τις συνομιλίες.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Δεν έχετε πρόσβαση στις ομάδες σας στο Pelora.',
  'Je hebt nog geen boeken.': 'Δεν έχετε ακόμη βιβλία.',
  'Je hebt nog geen groepen.': 'Δεν έχετε ακόμη ομάδες.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Στείλατε πολλές αναφορές. Δοκιμάστε ξανά αργότερα.',
  'Je iPhone is gekoppeld aan': 'Το iPhone σας συνδέθηκε με',
  'Je kaarten en tickets': 'Οι κάρτες και τα εισιτήριά σας',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Η επιλογή σας αποθηκεύτηκε σε αυτό το τηλέφωνο. Ο διακομιστής δεν ήταν ακόμη προσβάσιμος. Η εφαρμογή θα δοκιμάσει ξανά μόλις επιστρέψετε.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Η σύνδεσή σας άλλαξε. Ανοίξτε ξανά τις Ρουτίνες.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Οι συνδέσεις σας παραμένουν αποθηκευμένες σε αυτό το τηλέφωνο ή tablet. Με συνδεδεμένο Halvo, ο κόμβος διαχειρίζεται τους νέους μετρητές ενέργειας.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Μπορείτε ήδη να συμπληρώσετε. Η αποθήκευση θα είναι δυνατή μόλις η οικονομική σας επισκόπηση γίνει προσβάσιμη.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Μπορείτε να αλλάξετε το όνομα του Wi-Fi. Ο κωδικός του Wi-Fi σας δεν αποθηκεύεται.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Μπορείτε να προσθέσετε έως οκτώ μετρητές P1. Αφαιρέστε πρώτα έναν μετρητή.',
  'Je leefgeld{value0}': 'Ο προϋπολογισμός εξόδων σας{value0}',
  'Je lijsten ophalen…': 'Φόρτωση των λιστών σας…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Οι λίστες σας συγχρονίζονται απευθείας με το Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Φόρτωση του ιστορικού μετρήσεών σας…',
  'Je netwerk': 'Το δίκτυό σας',
  'Je netwerk ophalen': 'Φόρτωση του δικτύου σας',
  'Je netwerklijst is nog leeg.': 'Η λίστα δικτύου σας είναι ακόμη κενή.',
  'Je netwerklijst kon niet worden gecontroleerd.':
    'Δεν ήταν δυνατός ο έλεγχος της λίστας δικτύου σας.',
  'Je netwerklijst ophalen…': 'Φόρτωση της λίστας δικτύου σας…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Η περιγραφή σας και η τεχνική αναφορά πηγαίνουν στο KQZ. Αν έχετε συνδεθεί, ο λογαριασμός σας συνδέεται με την αναφορά.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Ο υπολογιστής σας δεν είναι προσβάσιμος. Χρησιμοποιήστε το ίδιο δίκτυο, ανοίξτε το Tendro και ελέγξτε ότι η λήψη είναι ενεργή.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Τα προσωπικά σας ημερολόγια και του Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Σαρώνετε απευθείας στο KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Η συνεδρία σας έληξε. Συνδεθείτε ξανά.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Η συνεδρία σας ή η σύνδεση του iPhone έληξε. Συνδεθείτε ξανά και συνδέστε ξανά το iPhone σας.',
  'Je slimme batterij': 'Η έξυπνη μπαταρία σας',
  'Je stroomverbruik': 'Η κατανάλωση ρεύματός σας',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Δεν ήταν δυνατή η αποθήκευση της γλώσσας σας. Δοκιμάστε ξανά.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Φόρτωση του προσωρινού σας κωδικού QR…',
  'Je verhaal delen…': 'Κοινοποίηση της ιστορίας σας…',
  'Je wachtwoord': 'Ο κωδικός πρόσβασής σας',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Η σύνδεση Wi-Fi σας αποθηκεύτηκε. Ο μετρητής θα αναζητηθεί ξανά αυτόματα. Μπορείτε να κλείσετε αυτή την οθόνη.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Το {value0} σας δεν μεταδίδει το όνομα του Wi-Fi. Ελέγξτε τη σύνδεση Wi-Fi και δοκιμάστε ξανά ή συμπληρώστε το όνομα μόνοι σας.',
  'Jij: ': 'Εσείς: ',
  'Jouw metingen': 'Οι μετρήσεις σας',
  'Jouw wifi': 'Το Wi-Fi σας',
  'Juiste antwoord: {value0}': 'Σωστή απάντηση: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'Το KQZ δεν αποθηκεύει τον κωδικό του Wi-Fi σας. Κρατήστε την εφαρμογή ανοιχτή μέχρι να ολοκληρωθεί η σύζευξη.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'Το KQZ χρησιμοποιεί Bluetooth για να αναγνωρίζει, όταν κάνετε αναζήτηση, νέες έξυπνες συσκευές για το Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'Το KQZ χρησιμοποιεί την κάμερα για να σαρώνει κωδικούς QR και κάρτες.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'Το KQZ χρησιμοποιεί την κάμερα για να συνδέσει με ασφάλεια το τηλέφωνό σας με το KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'Το KQZ χρησιμοποιεί το μικρόφωνό σας για να καλείτε τις επαφές σας μέσω Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'Το KQZ δεν έχει πρόσβαση στο τοπικό σας δίκτυο. Επιτρέψτε τη χρήση τοπικού δικτύου στις ρυθμίσεις του KQZ και δοκιμάστε ξανά.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'Το KQZ δεν μπορεί να συνδεθεί στο τοπικό σας δίκτυο. Ελέγξτε το Wi-Fi και δώστε στο KQZ πρόσβαση μέσω του Άνοιγμα ρυθμίσεων.',
  'KQZ mobiel': 'KQZ κινητό',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'Το KQZ συνδέεται στο δικό σας δίκτυο με το Tendro και το Halvo για να ανταλλάσσει αναζητήσεις και συσκευές που βρέθηκαν.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'Το KQZ αναζητά υπολογιστές με Tendro στο δικό σας δίκτυο Wi-Fi, ώστε να μπορείτε να συνδεθείτε με το Tendro σας.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'Το KQZ-ID δεν επέστρεψε έγκυρη απόκριση (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'Το KQZ-ID ελέγχθηκε',
  'KQZ-ID geopend': 'Το KQZ-ID άνοιξε',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'Το KQZ-ID δεν επέστρεψε κωδικό QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'Το KQZ-ID δεν επέστρεψε έγκυρο αριθμό ημερολογίου για τον λογαριασμό σας.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'Το KQZ-ID επιβεβαίωσε το αίτημά σας. Ολοκληρώστε την αποσύνδεση.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'Το KQZ-ID δεν μπόρεσε να επιβεβαιώσει τον λογαριασμό συνομιλίας σας.',
  'KQZ-ID openen{value0}': 'Άνοιγμα KQZ-ID{value0}',
  'KQZ-ID-logo': 'Λογότυπο KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Λείπει η συνεδρία KQZ-ID.',
  'KQZ-nummer': 'Αριθμός KQZ',
  Kaart: 'Κάρτα',
  'Kaart toevoegen': 'Προσθήκη κάρτας',
  'Kaart verwijderen?': 'Διαγραφή κάρτας;',
  'Kaart- of ticketcode': 'Κωδικός κάρτας ή εισιτηρίου',
  Kaarten: 'Κάρτες',
  'Kaarten ophalen…': 'Φόρτωση καρτών…',
  'Kamer kiezen': 'Επιλογή δωματίου',
  'Kamer opgeslagen.': 'Το δωμάτιο αποθηκεύτηκε.',
  'Kamer opslaan…': 'Αποθήκευση δωματίου…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Το δωμάτιο προστέθηκε. Επιλέξτε το δωμάτιο για αυτή τη συσκευή.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Το δωμάτιο προστέθηκε. Μπορείτε να αναθέσετε μια συσκευή σε δωμάτιο από τον χειρισμό της.',
  'Kamer toevoegen': 'Προσθήκη δωματίου',
  'Kamer toevoegen…': 'Προσθήκη δωματίου…',
  'Kamer wijzigen': 'Αλλαγή δωματίου',
  'Kamer: {value0}': 'Δωμάτιο: {value0}',
  Kamers: 'Δωμάτια',
  'Kamers beheren': 'Διαχείριση δωματίων',
  'Kamervoorstel {value0}': 'Προτεινόμενο δωμάτιο {value0}',
  Kanaal: 'Κανάλι',
  Keuken: 'Κουζίνα',
  'Kies 1 tot 720 minuten.': 'Επιλέξτε από 1 έως 720 λεπτά.',
  'Kies een KQZ-ID-onderdeel.': 'Επιλέξτε μια ενότητα του KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Επιλέξτε μια εφαρμογή με χρονικό όριο.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Επιλέξτε μια επαφή και πληκτρολογήστε ένα μήνυμα έως 2000 χαρακτήρων.',
  'Kies eerst je taal.': 'Επιλέξτε πρώτα τη γλώσσα σας.',
  'Kies eigen afbeelding': 'Επιλογή δικής σας εικόνας',
  'Kies het apparaat dat je wilt koppelen.': 'Επιλέξτε τη συσκευή που θέλετε να συζεύξετε.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Επιλέξτε παρακάτω τη συσκευή που θέλετε να συζεύξετε.',
  'Kies iemand om een gesprek te beginnen.': 'Επιλέξτε κάποιον για να ξεκινήσετε συνομιλία.',
  'Kies je pincode': 'Επιλέξτε το PIN σας',
  'Kies je taal': 'Επιλέξτε τη γλώσσα σας',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Επιλέξτε τη γλώσσα σας και ενεργοποιήστε τις εφαρμογές που θέλετε να χρησιμοποιείτε. Μπορείτε να το αλλάξετε αργότερα.',
  'Kies wat je wilt openen.': 'Επιλέξτε τι θέλετε να ανοίξετε.',
  Kindcontrole: 'Γονικός έλεγχος',
  'Kindcontrole kon niet worden opgehaald.': 'Δεν ήταν δυνατή η φόρτωση του Γονικού ελέγχου.',
  Kinderen: 'Παιδιά',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Το Kindrel δεν επέστρεψε έγκυρη απόκριση λίστας (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Το Kindrel δεν είναι προσβάσιμο',
  'Kindrel-instellingen openen': 'Άνοιγμα ρυθμίσεων Kindrel',
  'Kindrel-logo': 'Λογότυπο Kindrel',
  'Kindrel-meldingen openen': 'Άνοιγμα ειδοποιήσεων Kindrel',
  'Klaar om over te zetten': 'Έτοιμο για μεταφορά',
  Kleur: 'Χρώμα',
  Kleursterkte: 'Ένταση χρώματος',
  Koel: 'Ψυχρό',
  'Kopieer de code naar de KQZ-app.': 'Αντιγράψτε τον κωδικό στην εφαρμογή KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Συνδέστε το Halvo για να χειρίζεστε τις ρουτίνες που αποθηκεύτηκαν από το Tendro.',
  'Koppel deze iPhone': 'Σύνδεση αυτού του iPhone',
  'Koppel dit Android-apparaat': 'Σύνδεση αυτής της συσκευής Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Συνδέστε έναν μετρητή για να βλέπετε την τρέχουσα θερμοκρασία στον πίνακα ελέγχου σας.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Συνδέστε έναν παίκτη μέσω KQZ-ID για να τον βλέπετε εδώ.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Συνδέστε πρώτα αυτό το iPhone στο KQZ-ID ως αξιόπιστη συσκευή.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Συνδέστε το παιδί σας μέσω KQZ-ID για να το βλέπετε εδώ.',
  'Koppelcode controleren…': 'Έλεγχος κωδικού σύζευξης…',
  'Koppelcode of link uit de e-mail': 'Κωδικός ή σύνδεσμος από το email',
  Koppelen: 'Σύνδεση',
  'Koppelen is niet gelukt.': 'Η σύζευξη απέτυχε.',
  Koppeling: 'Σύνδεση',
  'Koppeling accepteren?': 'Αποδοχή σύνδεσης;',
  'Koppeling afronden': 'Ολοκλήρωση σύζευξης',
  'Koppeling geannuleerd': 'Η σύζευξη ακυρώθηκε',
  'Koppeling gelukt': 'Η σύνδεση ολοκληρώθηκε',
  'Koppeling toestaan?': 'Να επιτραπεί η σύνδεση;',
  'Koppeling weigeren?': 'Απόρριψη σύνδεσης;',
  Koppelingen: 'Συνδέσεις',
  'Laad- en ontlaadvermogen': 'Ισχύς φόρτισης και εκφόρτισης',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Αφήστε να σαρωθεί αυτός ο κωδικός για να συνεχίσετε. Ο κωδικός λήγει σε 3 λεπτά.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Αφήστε το κινητό σας να αναγνωρίζει συσκευές Bluetooth για το Halvo. Κρατήστε αυτή την οθόνη ανοιχτή κατά την αναζήτηση.',
  'Laatst gezien': 'Τελευταία εμφάνιση',
  'Laatst gezocht: {value0}': 'Τελευταία αναζήτηση: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Τελευταίες τιμές που ελήφθησαν. Δεν είναι τρέχουσες αυτή τη στιγμή.',
  'Laatst teruggeleverd': 'Τελευταία έγχυση',
  'Laatst uit het net': 'Τελευταία απορρόφηση',
  'Laatste meting {value0} om {value1}': 'Τελευταία μέτρηση {value0} στις {value1}',
  Laden: 'Φόρτιση',
  'Laden…': 'Φόρτωση…',
  Leefgeld: 'Προϋπολογισμός εξόδων',
  Lezen: 'Ανάγνωση',
  'Licht instellen': 'Ρύθμιση φωτισμού',
  Lijst: 'Λίστα',
  'Lijst toevoegen': 'Προσθήκη λίστας',
  Lijsten: 'Λίστες',
  'Lijsten vernieuwen': 'Ανανέωση λιστών',
  Live: 'Ζωντανά',
  Locatie: 'Τοποθεσία',
  'Locatie (optioneel)': 'Τοποθεσία (προαιρετικά)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Συνδεθείτε ξανά μία φορά και συνδέστε αυτό το τηλέφωνο για να ενημερωθεί η ασφάλεια του λογαριασμού σας.',
  'Log eerst in met je KQZ-ID.': 'Συνδεθείτε πρώτα με το KQZ-ID σας.',
  'Log opnieuw in met je KQZ-ID.': 'Συνδεθείτε ξανά με το KQZ-ID σας.',
  'Log opnieuw in om je telefoon te koppelen.': 'Συνδεθείτε ξανά για να συνδέσετε το τηλέφωνό σας.',
  'Log veilig in op KQZ-App met je KQZ-ID.':
    'Συνδεθείτε με ασφάλεια στην εφαρμογή KQZ με το KQZ-ID σας.',
  'Lokaal adres': 'Τοπική διεύθυνση',
  'Lokaal op dit apparaat': 'Τοπικά σε αυτή τη συσκευή',
  'Maak een lijst aan om te beginnen.': 'Δημιουργήστε μια λίστα για να ξεκινήσετε.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Δημιουργήστε μια έξυπνη ρουτίνα στο Tendro και αποθηκεύστε την στο Halvo. Έπειτα θα εμφανιστεί εδώ.',
  'Maak je eerste lijst met de plusknop.': 'Δημιουργήστε την πρώτη σας λίστα με το κουμπί συν.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Δημιουργήστε δωμάτια για να ομαδοποιήσετε με σαφήνεια τις συσκευές σας. Αναθέστε δωμάτιο από τον χειρισμό της συσκευής.',
  Maand: 'Μήνας',
  Mededelingen: 'Ανακοινώσεις',
  Meer: 'Περισσότερα',
  'Meer van Kindrel': 'Περισσότερα από το Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Το ιστορικό μετρήσεων δεν μπορεί να αποθηκευτεί ή να φορτωθεί αυτή τη στιγμή.',
  'Meezoeken starten': 'Έναρξη συμμετοχής στην αναζήτηση',
  'Meezoeken stoppen': 'Διακοπή συμμετοχής στην αναζήτηση',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Συνδεθείτε στην εφαρμογή KQZ για να μεταφέρετε αρχεία.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Συνδεθείτε στην εφαρμογή KQZ για να συνδέσετε το κινητό σας με το Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Συνδεθείτε με KQZ-ID για να δείτε την οικονομική σας επισκόπηση.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Συνδεθείτε στο τηλέφωνό σας και στο Tendro με το ίδιο KQZ-ID.',
  'Meld je opnieuw aan.': 'Συνδεθείτε ξανά.',
  'Melding ontvangen. Bedankt!': 'Η αναφορά ελήφθη. Ευχαριστούμε!',
  'Melding versturen': 'Αποστολή αναφοράς',
  Meldingen: 'Ειδοποιήσεις',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Δεν ήταν δυνατή η ενημέρωση των ειδοποιήσεων. Ελέγξτε τη σύνδεσή σας.',
  'Meldingen nog niet beschikbaar': 'Οι ειδοποιήσεις δεν είναι ακόμη διαθέσιμες',
  'Meldingen nog niet bijgewerkt': 'Οι ειδοποιήσεις δεν έχουν ενημερωθεί ακόμη',
  'Meldingen staan uit op je {value0}': 'Οι ειδοποιήσεις είναι απενεργοποιημένες στο {value0} σας',
  'Meldingsnummer: {value0}': 'Αριθμός αναφοράς: {value0}',
  'Meter controleren en uitlezen…': 'Έλεγχος και ανάγνωση μετρητή…',
  'Meter kiezen': 'Επιλογή μετρητή',
  'Meter met je thuiswifi verbinden…': 'Σύνδεση του μετρητή στο οικιακό σας Wi-Fi…',
  'Meter opnieuw zoeken': 'Νέα αναζήτηση μετρητή',
  'Meter toevoegen': 'Προσθήκη μετρητή',
  'Meter verwijderen': 'Αφαίρεση μετρητή',
  'Meter verwijderen…': 'Αφαίρεση μετρητή…',
  'Meterstand gas': 'Ένδειξη μετρητή αερίου',
  'Meterstand teruglevering': 'Ένδειξη μετρητή έγχυσης',
  'Meterstand verbruik': 'Ένδειξη μετρητή κατανάλωσης',
  'Meting van {value0}': 'Μέτρηση από {value0}',
  'Microfoon aanzetten': 'Ενεργοποίηση μικροφώνου',
  'Microfoon dempen': 'Σίγαση μικροφώνου',
  'Microfoon openen…': 'Άνοιγμα μικροφώνου…',
  'Mijn QR': 'Το QR μου',
  'Mijn apparaten': 'Οι συσκευές μου',
  'Mijn boeken': 'Τα βιβλία μου',
  'Mijn tijdelijke QR-code': 'Ο προσωρινός μου κωδικός QR',
  Minuut: 'Λεπτό',
  'Mobiel apparaat': 'Κινητή συσκευή',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Το κινητό συνδέθηκε. Ανοίξτε το Halvo στην εφαρμογή KQZ για να συμμετέχετε στην αναζήτηση.',
  'Mobiel ontkoppeld.': 'Το κινητό αποσυνδέθηκε.',
  'Mobiel ontkoppelen': 'Αποσύνδεση κινητού',
  'Mobiel verbinden': 'Σύνδεση κινητού',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Το κινητό συνδέθηκε. Κάντε κλικ στο Αναζήτηση για να αναγνωριστούν συσκευές Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Η σύνδεση κινητού αφαιρέθηκε. Μπορείτε επίσης να ανακαλέσετε την πρόσβαση στον υπολογιστή.',
  'Mobiele koppeling verwijderen': 'Αφαίρεση σύνδεσης κινητού',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Πιθανή έξυπνη συσκευή μέσω Bluetooth. Η λειτουργία σύζευξης δεν έχει επιβεβαιωθεί ακόμη.',
  Muziek: 'Μουσική',
  'NET2GRID P1-meter': 'Μετρητής NET2GRID P1',
  'Na starten actief tot {value0}': 'Μετά την εκκίνηση ενεργό έως {value0}',
  Naam: 'Όνομα',
  'Naam van de kaart': 'Όνομα κάρτας',
  'Naam van de kamer': 'Όνομα δωματίου',
  'Naam van een nieuwe lijst': 'Όνομα νέας λίστας',
  'Naam van het ticket': 'Όνομα εισιτηρίου',
  'Naam van je 2,4 GHz-netwerk': 'Όνομα του δικτύου σας 2,4 GHz',
  'Naam van je lijst': 'Όνομα της λίστας σας',
  'Naam, bijvoorbeeld Bonuskaart': 'Όνομα, για παράδειγμα κάρτα επιβράβευσης',
  'Naar agenda →': 'Στο ημερολόγιο →',
  'Naar mijn apparaten': 'Στις συσκευές μου',
  Nee: 'Όχι',
  Netwerk: 'Δίκτυο',
  Netwerkapparaat: 'Συσκευή δικτύου',
  Netwerkapparaten: 'Συσκευές δικτύου',
  'Netwerklijst vernieuwen': 'Ανανέωση λίστας δικτύου',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Δεν βρέθηκε κανείς με αυτό το όνομα ή αυτόν τον αριθμό KQZ.',
  'Niet bereikbaar': 'Μη προσβάσιμο',
  'Niet beschikbaar': 'Μη διαθέσιμο',
  'Niet gekoppeld': 'Μη συνδεδεμένο',
  'Nieuw verzoek': 'Νέο αίτημα',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Εδώ μπορείτε να συνδέσετε νέες συσκευές Pure Energie / NET2GRID στο Wi-Fi. Τα Smartstuff και SlimmeLezer εντοπίζονται αν βρίσκονται ήδη στο οικιακό σας δίκτυο.',
  'Nieuwe QR-code': 'Νέος κωδικός QR',
  'Nieuwe appversie nodig': 'Απαιτείται νέα έκδοση εφαρμογής',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Νέα βιβλία και κεφάλαια δημιουργείτε στο Tendro στον υπολογιστή. Έπειτα εμφανίζονται εδώ.',
  'Nieuwe chat': 'Νέα συνομιλία',
  'Nieuwe chat schrijven': 'Έναρξη νέας συνομιλίας',
  'Nieuwe kamer': 'Νέο δωμάτιο',
  'Nieuwe lijst': 'Νέα λίστα',
  'Nieuwe lijst toevoegen': 'Προσθήκη νέας λίστας',
  'Nog een QR-code scannen': 'Σάρωση άλλου κωδικού QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Δεν έχει ληφθεί ακόμη κατάσταση από το Tendro. Ξεκινήστε το Tendro στον συνδεδεμένο υπολογιστή.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Δεν έχει ληφθεί ακόμη κατάσταση από το Tendro. Ξεκινήστε το ενημερωμένο Tendro στον υπολογιστή του παιδιού σας.',
  'Nog geen actieve timer gemeld.': 'Δεν έχει αναφερθεί ακόμη ενεργό χρονόμετρο.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Δεν βρέθηκε ακόμη συσκευή. Συνδέστε το κουτί P1, ενεργοποιήστε το Bluetooth και κρατήστε το τηλέφωνο ή το tablet σας κοντά. Τα παλαιότερα κουτιά μερικές φορές πρέπει πρώτα να ρυθμιστούν με την εφαρμογή του κατασκευαστή.',
  'Nog geen apparaten in deze kamer': 'Δεν υπάρχουν ακόμη συσκευές σε αυτό το δωμάτιο',
  'Nog geen batterij': 'Δεν υπάρχει ακόμη μπαταρία',
  'Nog geen gasstand ontvangen': 'Δεν έχει ληφθεί ακόμη ένδειξη αερίου',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Δεν υπάρχουν ακόμη συνομιλίες. Χρησιμοποιήστε το κουμπί συν για να επιλέξετε κάποιον από το δίκτυό σας.',
  'Nog geen jaarvergelijking': 'Δεν υπάρχει ακόμη σύγκριση με πέρσι',
  'Nog geen kaarten': 'Δεν υπάρχουν ακόμη κάρτες',
  'Nog geen lijsten': 'Δεν υπάρχουν ακόμη λίστες',
  'Nog geen meting': 'Δεν υπάρχει ακόμη μέτρηση',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Δεν έχει ληφθεί ακόμη μέτρηση. Ελέγξτε τη σύνδεση P1 και το οικιακό σας δίκτυο.',
  'Nog geen metingen in deze periode': 'Δεν υπάρχουν ακόμη μετρήσεις σε αυτή την περίοδο',
  'Nog geen planning opgeslagen.': 'Δεν έχει αποθηκευτεί ακόμη πρόγραμμα.',
  'Nog geen routines op Halvo': 'Δεν υπάρχουν ακόμη ρουτίνες στο Halvo',
  'Nog geen tickets': 'Δεν υπάρχουν ακόμη εισιτήρια',
  'Nog geen uitbreidingsadvies': 'Δεν υπάρχει ακόμη συμβουλή επέκτασης',
  'Nog over vandaag': 'Απομένει για σήμερα',
  'Nog weinig terugkerend overschot': 'Ακόμη λίγο επαναλαμβανόμενο πλεόνασμα',
  'Nog weinig voordeel uit opslag': 'Ακόμη μικρό όφελος από την αποθήκευση',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Χρειάζονται ακόμη {value0} πλήρως μετρημένες ημέρες για μια πρώτη ένδειξη.',
  Nu: 'Τώρα',
  'Nu terug naar het net': 'Τώρα προς το δίκτυο',
  'Nu uit het net': 'Τώρα από το δίκτυο',
  'Nu vernieuwen': 'Ανανέωση τώρα',
  Offline: 'Εκτός σύνδεσης',
  [CALL_NOT_STARTED_TEXT]: `Για να κάνετε κλήσεις χρειάζεστε τη δική δοκιμαστική εφαρμογή του KQZ. Στο ${DEV_CLIENT} λείπει η λειτουργική μονάδα κλήσεων. Δεν ξεκινά καμία κλήση τώρα.`,
  Omschrijving: 'Περιγραφή',
  'Omschrijving (optioneel)': 'Περιγραφή (προαιρετικά)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Η υποστήριξη εξαρτάται από τον τύπο και το υλικολογισμικό. Το HomeWizard και άλλα πρωτόκολλα που δεν αναφέρονται ακόμη δεν είναι ακόμη διαθέσιμα.',
  'Ongeldig antwoord van Tendro.': 'Μη έγκυρη απάντηση από το Tendro.',
  'Ongelezen berichten': 'Μη αναγνωσμένα μηνύματα',
  'Onjuiste pincode.': 'Λάθος PIN.',
  Online: 'Σε σύνδεση',
  'Online · stand onbekend': 'Σε σύνδεση · άγνωστη κατάσταση',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Μάθετε ποια αποθήκευση ταιριάζει στη μετρημένη απορρόφηση και έγχυσή σας.',
  'Ontgrendel KQZ': 'Ξεκλείδωμα KQZ',
  Ontgrendelen: 'Ξεκλείδωμα',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Το ξεκλείδωμα απέτυχε. Δοκιμάστε ξανά ή συνδεθείτε ξανά.',
  [UNLINK_PHONE_KEY]: `Αποσυνδέστε το κινητό σας μέσω ${IDENTITY_HOST}`,
  Ontkoppelen: 'Αποσύνδεση',
  Ontladen: 'Εκφόρτιση',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Λάβετε αρχεία από την εφαρμογή KQZ στο δικό σας δίκτυο.',
  'Ontvangen door Tendro': 'Ελήφθη από το Tendro',
  'Ontvangen hervatten': 'Συνέχιση λήψης',
  'Ontvangen is gepauzeerd.': 'Η λήψη έχει τεθεί σε παύση.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Δεν ήταν δυνατή η προετοιμασία της λήψης. Κλείστε αυτό το παράθυρο και δοκιμάστε ξανά.',
  'Ontvangen om {value0}': 'Ελήφθη στις {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Ελήφθη στον υπολογιστή σας. Ανοίξτε Λήψεις → KQZ από τηλέφωνο.',
  'Ontvangen op pc': 'Ελήφθη στον υπολογιστή',
  'Ontvangen pauzeren': 'Παύση λήψης',
  'Ontvangen voorbereiden…': 'Προετοιμασία λήψης…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Ελήφθη: {value0}. Οι ενδείξεις μετρητή είναι αθροιστικά σύνολα, όχι ημερήσια κατανάλωση.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Σε αυτή τη διεύθυνση υπάρχει άλλος μετρητής. Αναζητήστε ξανά τον μετρητή σας.',
  'Op je netwerk': 'Στο δίκτυό σας',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Η εντολή δεν επιβεβαιώθηκε. Ανανεώστε την κατάσταση πριν δοκιμάσετε ξανά.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Η εντολή στάλθηκε. Η νέα κατάσταση δεν έχει επιβεβαιωθεί ακόμη. Ανανεώστε τη λίστα σε λίγο.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Ανοίξτε τις Ρυθμίσεις στο {value0} σας και επιλέξτε KQZ για να αλλάξετε την άδεια.',
  'Open apps herkend door Tendro': 'Ανοιχτές εφαρμογές που αναγνώρισε το Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Ανοίξτε την εφαρμογή KQZ και συνδέστε το κινητό σας με το Halvo για αναζήτηση και μέσω Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Ανοίξτε την εφαρμογή KQZ για να συνδέσετε το κινητό σας με το Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Ανοίξτε το email από το KQZ-ID και αντιγράψτε τον κωδικό ή τον σύνδεσμο.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Ανοίξτε τις ρυθμίσεις του KQZ στο τηλέφωνο ή το tablet σας και ελέγξτε το Τοπικό δίκτυο.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Ανοίξτε μια συσκευή μέσω «Όλες οι συσκευές» και επιλέξτε «Αλλαγή δωματίου».',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Στην εφαρμογή KQZ ανοίξτε Tendro → Αρχεία προς τον υπολογιστή μου και σαρώστε αυτόν τον κωδικό QR. Έπειτα μπορείτε να μεταφέρετε αρχεία όσο το τηλέφωνο και ο υπολογιστής είναι στο ίδιο δίκτυο.',
  'Open instellingen': 'Άνοιγμα ρυθμίσεων',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Ανοίξτε τον λογαριασμό σας στο Kindrel για να δείτε τις οικογενειακές σας εργασίες.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Ανοίξτε ξανά τις συνομιλίες σας πριν στείλετε μήνυμα.',
  'Open ontvangen bestanden': 'Άνοιγμα ληφθέντων αρχείων',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Στον υπολογιστή ανοίξτε Halvo → Wi-Fi και συσκευές → Σύνδεση κινητού.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Στον υπολογιστή σας ανοίξτε Tendro → Ρυθμίσεις → Αρχεία από το τηλέφωνό μου. Σαρώστε μία φορά τον κωδικό QR. Χρησιμοποιήστε το ίδιο KQZ-ID και το ίδιο δίκτυο.',
  'Open producten': 'Ανοιχτά προϊόντα',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Άνοιγμα {value0}. Πατήστε παρατεταμένα για επεξεργασία',
  'Open {value0}{value1}': 'Άνοιγμα {value0}{value1}',
  'Openen niet gelukt': 'Το άνοιγμα απέτυχε',
  'Opgeslagen koppeling': 'Αποθηκευμένη σύνδεση',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Αποθηκευμένο πρόγραμμα · ώρα Ολλανδίας. Οι αυτόματες αργίες από το Lessora μπορεί να διαφέρουν. Ο υπολογιστής καθορίζει την τρέχουσα πρόσβαση και τον υπόλοιπο χρόνο.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Αποθηκεύτηκε. Το Tendro θα το εφαρμόσει στον επόμενο συγχρονισμό.',
  Ophangen: 'Τερματισμός',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.': 'Η επανασύνδεση απέτυχε. Δοκιμάστε ξανά.',
  'Opnieuw proberen': 'Δοκιμάστε ξανά',
  'Opnieuw verbinden': 'Επανασύνδεση',
  'Opnieuw zoeken': 'Νέα αναζήτηση',
  'Oproep beëindigd.': 'Η κλήση τερματίστηκε.',
  'Oproep geweigerd.': 'Η κλήση απορρίφθηκε.',
  'Oproep op een ander apparaat beantwoord.': 'Η κλήση απαντήθηκε σε άλλη συσκευή.',
  Opslaan: 'Αποθήκευση',
  'Opslaan is niet gelukt.': 'Η αποθήκευση απέτυχε.',
  'Opslaan niet gelukt': 'Η αποθήκευση απέτυχε',
  'Opslaan…': 'Αποθήκευση…',
  Oranje: 'Πορτοκαλί',
  'Ouderlijke toestemming': 'Γονική συγκατάθεση',
  Ouderverzoek: 'Αίτημα γονέα',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Η μεταφορά τέθηκε σε παύση. Ανοίξτε την εφαρμογή και ελέγξτε τη σύνδεση για να συνεχίσετε.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Από το δίκτυο Wi-Fi στο οποίο είναι συνδεδεμένο το {value0} σας.',
  'Overnemen en starten': 'Ανάληψη και έναρξη',
  Overzetten: 'Μεταφορά',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ και άλλα dongle με DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'Το P1 μετρά την ανταλλαγή με το δίκτυο. Η συνολική κατανάλωση του σπιτιού σας και η συνολική ηλιακή παραγωγή δεν είναι γνωστές χωριστά από αυτό. Η σύνδεση μπαταρίας σύντομα θα μπορεί να βελτιώσει τη συμβουλή επέκτασης.',
  Paars: 'Μωβ',
  Pagina: 'Σελίδα',
  'Passende opslag in de simulatie': 'Κατάλληλη αποθήκευση στην προσομοίωση',
  Pauzeren: 'Παύση',
  'Pc opnieuw koppelen': 'Νέα σύνδεση υπολογιστή',
  'Pelora gaf geen geldige groep terug.': 'Το Pelora δεν επέστρεψε έγκυρη ομάδα.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Το Pelora επέστρεψε μη έγκυρη λίστα ομάδων.',
  Pincode: 'Κωδικός PIN',
  'Pincode opslaan': 'Αποθήκευση PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Ξεχάσατε το PIN; Συνδεθείτε ξανά',
  'Plak de koppelcode': 'Επικολλήστε τον κωδικό σύζευξης',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Επικολλήστε τον παρακάτω και πατήστε «Σύνδεση κωδικού».',
  'Plak hier de code of link': 'Επικολλήστε εδώ τον κωδικό ή τον σύνδεσμο',
  'Plannen maken met de groep': 'Σχέδια με την ομάδα',
  'Planning vandaag': 'Πρόγραμμα σήμερα',
  Privacyverklaring: 'Δήλωση απορρήτου',
  'Probeer het later opnieuw.': 'Δοκιμάστε ξανά αργότερα.',
  'Probeer het opnieuw.': 'Δοκιμάστε ξανά.',
  'Probleem melden': 'Αναφορά προβλήματος',
  'Product toevoegen': 'Προσθήκη προϊόντος',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nΡύθμιση Wi-Fi',
  'QR scannen': 'Σάρωση QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Ο κωδικός QR ισχύει: {value0} λεπ. Ο κωδικός ανανεώνεται αυτόματα εδώ.',
  'QR-code niet verwerkt': 'Ο κωδικός QR δεν επεξεργάστηκε',
  'QR-code scannen': 'Σάρωση κωδικού QR',
  'QR-code wordt gecontroleerd…': 'Έλεγχος κωδικού QR…',
  'Rekenvoorbeeld sluiten': 'Κλείσιμο παραδείγματος υπολογισμού',
  'Rekenvoorbeeld voor extra opslag': 'Παράδειγμα υπολογισμού για επιπλέον αποθήκευση',
  'Richt je camera op een KQZ-ID-QR-code.': 'Στρέψτε την κάμερα σε έναν κωδικό QR του KQZ-ID.',
  Rood: 'Κόκκινο',
  'Routine gestart op Halvo.': 'Η ρουτίνα ξεκίνησε στο Halvo.',
  'Routine gestopt op Halvo.': 'Η ρουτίνα σταμάτησε στο Halvo.',
  'Routine niet bereikbaar': 'Η ρουτίνα δεν είναι προσβάσιμη',
  'Routine ophalen…': 'Φόρτωση ρουτίνας…',
  'Routine: ': 'Ρουτίνα: ',
  'Routine: Halvo niet gekoppeld': 'Ρουτίνα: το Halvo δεν είναι συνδεδεμένο',
  Routines: 'Ρουτίνες',
  Roze: 'Ροζ',
  'Samen in contact': 'Μαζί σε επαφή',
  'Samen praten en bijpraten': 'Κουβέντα και νέα μαζί',
  Scan: 'Σάρωση',
  'Scan de Halvo-code': 'Σαρώστε τον κωδικό Halvo',
  'Scan de kaart': 'Σαρώστε την κάρτα',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Σαρώστε αυτόν τον κωδικό στην εφαρμογή KQZ στο Tendro → Halvo. Ο κωδικός ισχύει για πέντε λεπτά.',
  'Scan het ticket': 'Σαρώστε το εισιτήριο',
  'Scan ticket': 'Σάρωση εισιτηρίου',
  'Scanbare QR-code': 'Κωδικός QR για σάρωση',
  'Scanbare streepjescode': 'Γραμμωτός κώδικας για σάρωση',
  Scannen: 'Σάρωση',
  'Scannen sluiten': 'Κλείσιμο σάρωσης',
  'Scanner sluiten': 'Κλείσιμο σαρωτή',
  'Schema tot': 'Πρόγραμμα έως',
  School: 'Σχολείο',
  'Schrijf een bericht…': 'Γράψτε ένα μήνυμα…',
  Scène: 'Σκηνή',
  Slaapkamer: 'Υπνοδωμάτιο',
  'Slimme apparaten': 'Έξυπνες συσκευές',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Αναζήτηση έξυπνων συσκευών ενέργειας στο οικιακό σας δίκτυο… Αυτό μπορεί να διαρκέσει περίπου μισό λεπτό.',
  'Slimme temperatuurmeters': 'Έξυπνα θερμόμετρα',
  'SlimmeLezer P1-meter': 'Μετρητής SlimmeLezer P1',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Συνδέστε το κουτί P1 και κρατήστε το τηλέφωνο ή το tablet σας κοντά. Αναζητούμε νέες συσκευές και μετρητές ενέργειας στο οικιακό σας δίκτυο.',
  'Sluit je slimme P1-meter aan': 'Συνδέστε τον έξυπνο μετρητή P1',
  'Sluit je slimme P1-meter aan.': 'Συνδέστε τον έξυπνο μετρητή P1.',
  Sluiten: 'Κλείσιμο',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, όπως το SBWF3102',
  Spelers: 'Παίκτες',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Επιτρέψτε την πρόσβαση στην κάμερα για να σαρώσετε έναν κωδικό KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Επιτρέψτε τις ειδοποιήσεις για το KQZ στις ρυθμίσεις του {value0} για να λαμβάνετε banner και ήχο.',
  'Stand ophalen': 'Ανάγνωση κατάστασης',
  'Stand vernieuwen': 'Ανανέωση κατάστασης',
  Standaardachtergrond: 'Προεπιλεγμένο φόντο',
  'Standaardachtergrond terugzetten': 'Επαναφορά προεπιλεγμένου φόντου',
  Starten: 'Έναρξη',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Η έναρξη δεν είναι διαθέσιμη τώρα. Ελέγξτε τις άλλες ρουτίνες και την ώρα λήξης στο Tendro.',
  'Startscherm vol': 'Η αρχική οθόνη είναι γεμάτη',
  'Startscherm {value0}': 'Αρχική οθόνη {value0}',
  'Status niet beschikbaar': 'Η κατάσταση δεν είναι διαθέσιμη',
  Stoppen: 'Διακοπή',
  Stroom: 'Ρεύμα',
  'Stroom per dag': 'Ρεύμα ανά ημέρα',
  'Stroom per maand': 'Ρεύμα ανά μήνα',
  'Stroom per uur': 'Ρεύμα ανά ώρα',
  'Synchroniseren…': 'Συγχρονισμός…',
  Taal: 'Γλώσσα',
  'Taal kiezen': 'Επιλογή γλώσσας',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Πάρα πολλά ραντεβού για πλήρη επισκόπηση. Επιλέξτε μικρότερη περίοδο.',
  'Te veel oproepen. Probeer later opnieuw.': 'Πάρα πολλές κλήσεις. Δοκιμάστε ξανά αργότερα.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Πάρα πολλές προσπάθειες. Δοκιμάστε ξανά σε {value0} δευτερόλεπτα.',
  'Technisch verslag': 'Τεχνική αναφορά',
  'Tegels beheren': 'Διαχείριση πλακιδίων',
  'Tegels en instellingen openen': 'Άνοιγμα πλακιδίων και ρυθμίσεων',
  Temperatuur: 'Θερμοκρασία',
  'Temperatuur instellen': 'Ρύθμιση θερμοκρασίας',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Η θερμοκρασία αποθηκεύτηκε στο Halvo. Ο έλεγχος θα την εφαρμόσει στον επόμενο έλεγχο.',
  'Temperatuur toepassen': 'Εφαρμογή θερμοκρασίας',
  'Temperatuur verhogen': 'Αύξηση θερμοκρασίας',
  'Temperatuur verlagen': 'Μείωση θερμοκρασίας',
  Temperatuurmeters: 'Θερμόμετρα',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Οι αλλαγές θερμοκρασίας ισχύουν μόνο για σήμερα. Η Διακοπή τερματίζει την ενεργή ρουτίνα. Το εβδομαδιαίο πρόγραμμα διατηρείται.',
  'Tendro gevonden': 'Βρέθηκε Tendro',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Βρέθηκε Tendro. Μπορείτε να αποθηκεύσετε αυτόν τον υπολογιστή. Η ασφαλής σύνδεση θα ακολουθήσει.',
  'Tendro is actief': 'Το Tendro εκτελείται',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Το Tendro βρέθηκε, αλλά η σύνδεση δεν μπόρεσε να αποθηκευτεί. Δοκιμάστε ξανά.',
  'Tendro is niet bereikbaar': 'Το Tendro δεν είναι προσβάσιμο',
  'Tendro is ontkoppeld.': 'Το Tendro αποσυνδέθηκε.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Το Tendro δεν μπορεί να αποθηκεύσει το αρχείο. Ελέγξτε τον ελεύθερο χώρο στον δίσκο του υπολογιστή σας.',
  'Tendro koppelen': 'Σύνδεση Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Η αναζήτηση Tendro απέτυχε. Ελέγξτε ότι το Wi-Fi είναι ενεργό και ότι το KQZ έχει πρόσβαση στο τοπικό σας δίκτυο. Έπειτα δοκιμάστε ξανά.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Η αναζήτηση Tendro δεν λειτουργεί στο ${DEV_CLIENT}. Εγκαταστήστε πρώτα τη δοκιμαστική έκδοση του KQZ με την ενσωματωμένη λειτουργία δικτύου.`,
  'Tendro-computers zoeken op je netwerk…': 'Αναζήτηση υπολογιστών με Tendro στο δίκτυό σας…',
  Terug: 'Πίσω',
  'Terug naar Darev Ovarudu': 'Πίσω στο Darev Ovarudu',
  'Terug naar Home': 'Πίσω στην Αρχική',
  'Terug naar KQZ-App': 'Πίσω στην εφαρμογή KQZ',
  'Terug naar KQZ-App-home': 'Πίσω στην αρχική της εφαρμογής KQZ',
  'Terug naar KQZ-ID': 'Πίσω στο KQZ-ID',
  'Terug naar bediening': 'Πίσω στον χειρισμό',
  'Terug naar chats': 'Πίσω στις συνομιλίες',
  'Terug naar energiemeters': 'Πίσω στους μετρητές ενέργειας',
  'Terug naar gesprek': 'Πίσω στη συνομιλία',
  'Terug naar het verhaal': 'Πίσω στην ιστορία',
  'Terug naar inloggen': 'Πίσω στη σύνδεση',
  'Terug naar mijn apparaten': 'Πίσω στις συσκευές μου',
  'Terug naar start': 'Πίσω στην αρχή',
  'Terug naar startscherm': 'Πίσω στην αρχική οθόνη',
  'Terug naar {value0}': 'Πίσω σε {value0}',
  Teruggeleverd: 'Εγχύθηκε',
  Teruglevering: 'Έγχυση',
  'Teruglevering aan het net': 'Έγχυση στο δίκτυο',
  Ticket: 'Εισιτήριο',
  'Ticket QR-code scannen': 'Σάρωση κωδικού QR εισιτηρίου',
  'Ticket toevoegen': 'Προσθήκη εισιτηρίου',
  Tickets: 'Εισιτήρια',
  'Tickets ophalen…': 'Φόρτωση εισιτηρίων…',
  'Tijdelijk tot {value0}': 'Προσωρινά έως {value0}',
  'Tik om te koppelen': 'Πατήστε για σύζευξη',
  Titel: 'Τίτλος',
  'Toegang aangevraagd': 'Ζητήθηκε πρόσβαση',
  'Toegang actief': 'Η πρόσβαση είναι ενεργή',
  'Toegang geblokkeerd': 'Η πρόσβαση αποκλείστηκε',
  'Toegang intrekken': 'Ανάκληση πρόσβασης',
  'Toegang nog onbekend': 'Η πρόσβαση είναι ακόμη άγνωστη',
  'Toestemming geven': 'Δώστε συγκατάθεση',
  'Toestemming geven?': 'Να δοθεί συγκατάθεση;',
  'Toestemming in Instellingen': 'Άδεια στις Ρυθμίσεις',
  'Toestemmingsverzoeken voor je kind': 'Αιτήματα συγκατάθεσης για το παιδί σας',
  'Toon resterend dagbedrag op het hoofdscherm': 'Εμφάνιση ημερήσιου υπολοίπου στην αρχική οθόνη',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Περιέχει το email και κωδικό QR; Στρέψτε την κάμερα σε αυτόν.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Έως και χθες. Η σημερινή ημέρα μετρά από αύριο.',
  Turkoois: 'Τιρκουάζ',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Το Tuya δεν μπόρεσε να ολοκληρώσει το αίτημα (κωδικός {value0}). Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.',
  'Typ DELETE om te bevestigen.': 'Πληκτρολογήστε DELETE για επιβεβαίωση.',
  'Typ een voorbeeldbericht…': 'Πληκτρολογήστε ένα παράδειγμα μηνύματος…',
  Uit: 'Ανενεργό',
  'Uit het net': 'Απορρόφηση',
  'Uitbreiding verkennen': 'Διερεύνηση επέκτασης',
  'Uitgave van je leefgeld': 'Έξοδο από τον προϋπολογισμό εξόδων σας',
  'Uitgave van leefgeld opslaan': 'Αποθήκευση εξόδου από τον προϋπολογισμό',
  'Uitgave van leefgeld toevoegen': 'Προσθήκη εξόδου στον προϋπολογισμό',
  'Uitgegeven vandaag': 'Δαπάνες σήμερα',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Σχετικά με τις οικιακές μπαταρίες · Milieu Centraal ↗',
  Uitloggen: 'Αποσύνδεση',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Η αποσύνδεση απέτυχε. Δοκιμάστε ξανά.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Η απενεργοποίηση δεν έχει επιβεβαιωθεί ακόμη. Δοκιμάστε ξανά τη Διακοπή.',
  Uur: 'Ώρα',
  'Uurdetails sluiten': 'Κλείσιμο λεπτομερειών ώρας',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Ωριαίες μετρήσεις · {value0} kW · 10% απώλεια αποθήκευσης · χωρίς υπόσχεση απόσβεσης',
  VOORBEELD: 'ΠΡΟΕΠΙΣΚΟΠΗΣΗ',
  Vandaag: 'Σήμερα',
  'Vandaag niet toegestaan volgens planning': 'Δεν επιτρέπεται σήμερα σύμφωνα με το πρόγραμμα',
  'Vandaag over: {value0}': 'Απομένει σήμερα: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Συνδέστε το κινητό σας για να αναγνωρίζονται και συσκευές Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Συνδέστε τον υπολογιστή σας στο δικό σας δίκτυο και συνδεθείτε στο Tendro.',
  'Verbind met Halvo': 'Σύνδεση με Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Συνδεθείτε στο ίδιο δίκτυο με το Halvo και ανανεώστε την κατάσταση.',
  'Verbind met je wifi': 'Συνδεθείτε στο Wi-Fi σας',
  'Verbinden en toevoegen': 'Σύνδεση και προσθήκη',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Η σύνδεση απέτυχε. Ελέγξτε το δίκτυό σας και χρησιμοποιήστε έγκυρο κωδικό από το Halvo.',
  'Verbinden met Halvo': 'Σύνδεση με το Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Σύνδεση στο Wi-Fi και είσοδος… Αυτό μπορεί να διαρκέσει σχεδόν δύο λεπτά.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Η σύνδεση στο Wi-Fi απέτυχε. Ελέγξτε το όνομα, τον κωδικό και την εμβέλεια του δικτύου σας 2,4 GHz.',
  'Verbinding controleren': 'Έλεγχος σύνδεσης',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Σύνδεση με το Halvo… Δώστε άδεια αν το τηλέφωνο ή το tablet σας ζητήσει πρόσβαση στο τοπικό δίκτυο.',
  Verbonden: 'Συνδεδεμένο',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Συνδέθηκε με το Halvo. Προετοιμασία Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Συνδέθηκε με το Halvo. Κάντε κλικ στο Αναζήτηση στο Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Συνδέθηκε. Τα αρχεία σας πηγαίνουν στις Λήψεις → KQZ από τηλέφωνο.',
  'Verbruik uit het net': 'Κατανάλωση από το δίκτυο',
  Verder: 'Συνέχεια',
  'Verhaal delen': 'Κοινοποίηση ιστορίας',
  Verhogen: 'Αύξηση',
  Verificatiecode: 'Κωδικός επαλήθευσης',
  Verlagen: 'Μείωση',
  'Verlopen zonder bevestiging': 'Έληξε χωρίς επιβεβαίωση',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Εμφανίζεται μόλις γίνει διαθέσιμη η ίδια περίοδος του προηγούμενου έτους.',
  'Verslag delen': 'Κοινοποίηση αναφοράς',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Η αποστολή δεν επιβεβαιώθηκε. Το κείμενό σας παραμένει. Δοκιμάστε ξανά.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Η αποστολή δεν επιβεβαιώθηκε. Δοκιμάστε ξανά.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Η αποστολή απέτυχε. Δοκιμάστε ξανά.',
  'Versturen…': 'Αποστολή…',
  'Vervangt: {value0}': 'Αντικαθιστά: {value0}',
  Verversen: 'Ανανέωση',
  Verwijder: 'Διαγραφή',
  Verwijderen: 'Διαγραφή',
  'Verwijderen niet gelukt': 'Η διαγραφή απέτυχε',
  'Verwijdering aanvragen': 'Αίτημα διαγραφής',
  Verzenden: 'Αποστολή',
  'Verzoeken aan jou': 'Αιτήματα προς εσάς',
  'Verzoeken uit de chat': 'Αιτήματα από τη συνομιλία',
  Verzonden: 'Στάλθηκε',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Φανταστική ιστορία, βασισμένη σε {value0}. Δεν αποτελεί απεικόνιση της πραγματικότητας.',
  'Via Halvo': 'Μέσω Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Μέσω της τοπικής διεπαφής ιστού, με τα τυπικά ονόματα αισθητήρων DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Μέσω μετατροπέα ή μετρητή kWh · σύντομα',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Αναγνωρίστηκε σε λειτουργία σύζευξης μέσω του κινητού σας. Δεν έχει συζευχθεί ακόμη.',
  Videobellen: 'Βιντεοκλήση',
  'Videobellen wordt nog aangesloten': 'Οι βιντεοκλήσεις συνδέονται ακόμη',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Προσθέστε λαμπτήρα ή θέρμανση με το κουμπί συν στο κάτω μέρος.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.':
    'Προσθέστε εδώ, για παράδειγμα, την κάρτα επιβράβευσής σας.',
  'Voeg hier je tickets toe.': 'Προσθέστε εδώ τα εισιτήριά σας.',
  Vol: 'Έντονο',
  'Volgend hoofdstuk': 'Επόμενο κεφάλαιο',
  'Volgende afspraak': 'Επόμενο ραντεβού',
  'Volgende afspraak en agenda openen': 'Άνοιγμα επόμενου ραντεβού και ημερολογίου',
  'Volgende dag': 'Επόμενη ημέρα',
  'Volgende maand': 'Επόμενος μήνας',
  'Volgende pagina': 'Επόμενη σελίδα',
  'Volgende periode': 'Επόμενη περίοδος',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Για SlimmeLezer και ESPHome με τα τυπικά ονόματα «Power Consumed», «Power Produced» και «DSMR Identification». Η τοπική διεπαφή ιστού πρέπει να είναι ενεργή. Κατά προτίμηση χρησιμοποιήστε το σταθερό όνομα .local του μετρητή. Σύνδεση αποκλειστικά μέσω του κρυπτογραφημένου ESPHome Native API δεν υποστηρίζεται ακόμη.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Για αυτή τη συσκευή είναι διαθέσιμος μόνο ο χειρισμός ενεργό/ανενεργό.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Για άλλο δίκτυο: συνδέστε το {value0} σας σε αυτό μέσω Ρυθμίσεις → Wi-Fi. Μπορείτε επίσης να συμπληρώσετε το όνομα μόνοι σας.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Για μετρητή που είναι ήδη συνδεδεμένος στο οικιακό σας Wi-Fi. Επιλέξτε τον τύπο και συμπληρώστε την τοπική διεύθυνση.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Για συμβουλή επέκτασης πρέπει να γνωρίζουμε αν η μπαταρία σας ήταν γεμάτη κατά την έγχυση στο δίκτυο. Αυτό απαιτεί σύνδεση μπαταρίας. Αιτία μπορεί να είναι επίσης οι ρυθμίσεις ή η ισχύς φόρτισης.',
  'Voorbeeld — berichten worden niet verstuurd': 'Προεπισκόπηση — τα μηνύματα δεν αποστέλλονται',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Συσκευές παραδείγματος. Με αυτές δεν χειρίζεστε πραγματικό λαμπτήρα ή θέρμανση.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Τοπική προσθήκη μηνύματος παραδείγματος, χωρίς αποστολή',
  'Voorbeeldbericht typen': 'Πληκτρολογήστε μήνυμα παραδείγματος',
  Voorbeeldgesprek: 'Συνομιλία παραδείγματος',
  Voorbeeldgroep: 'Ομάδα παραδείγματος',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Μετρήσεις παραδείγματος. Ο πραγματικός σας μετρητής δεν διαβάζεται. Κατά τη ρύθμιση Wi-Fi χρησιμοποιήστε μόνο δεδομένα παραδείγματος.',
  [PREVIEW_BANNER_TEXT]: `Λειτουργία προεπισκόπησης · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Προκαταρκτική ένδειξη',
  'Voorstel op basis van een jaar': 'Πρόταση με βάση ένα έτος',
  'Vorig jaar': 'Πέρσι',
  'Vorige dag': 'Προηγούμενη ημέρα',
  'Vorige maand': 'Προηγούμενος μήνας',
  'Vorige pagina': 'Προηγούμενη σελίδα',
  'Vorige periode': 'Προηγούμενη περίοδος',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Ζητήστε νέο κωδικό σύνδεσης στο KQZ-ID.',
  Vragen: 'Ερωτήσεις',
  'Vragen bij je verhaal': 'Ερωτήσεις για την ιστορία σας',
  'Vragen gemaakt': 'Οι ερωτήσεις απαντήθηκαν',
  'Vragen overgeslagen': 'Οι ερωτήσεις παραλείφθηκαν',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Οι ερωτήσεις παραλείφθηκαν. Μπορείτε να τις κάνετε αργότερα.',
  Vrienden: 'Φίλοι',
  'Vul de 6-cijferige verificatiecode in.': 'Εισαγάγετε τον 6ψήφιο κωδικό επαλήθευσης.',
  'Vul de gegevens in of scan de code met je camera.':
    'Συμπληρώστε τα στοιχεία ή σαρώστε τον κωδικό με την κάμερά σας.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Εισαγάγετε το όνομα του Wi-Fi (έως 32 byte).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Εισαγάγετε ποσό μεγαλύτερο από το μηδέν (έως 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Εισαγάγετε έγκυρο ποσό, για παράδειγμα 12,50.',
  'Vul een geldige datum in.': 'Εισαγάγετε έγκυρη ημερομηνία.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Εισαγάγετε μια τοπική διεύθυνση IP ή ένα όνομα που τελειώνει σε .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Εισαγάγετε όνομα και κωδικό κάρτας ή εισιτηρίου.',
  'Vul een titel van maximaal 255 tekens in.': 'Εισαγάγετε τίτλο έως 255 χαρακτήρων.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Εισαγάγετε τον αριθμό σας KQZ και τον κωδικό πρόσβασης.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Εισαγάγετε τον κωδικό επαλήθευσης για να συνεχίσετε με ασφάλεια.',
  'Vul je viercijferige pincode in.': 'Εισαγάγετε το τετραψήφιο PIN σας.',
  'Vul je wachtwoord in en typ DELETE.':
    'Εισαγάγετε τον κωδικό πρόσβασής σας και πληκτρολογήστε DELETE.',
  'Waar staat {value0}?': 'Πού βρίσκεται το {value0};',
  'Wacht op ontvangst': 'Αναμονή λήψης',
  'Wachten op Halvo…': 'Αναμονή για το Halvo…',
  'Wachten op de eerste meting': 'Αναμονή για την πρώτη μέτρηση',
  Wachtwoord: 'Κωδικός πρόσβασης',
  'Wachtwoord meter': 'Κωδικός μετρητή',
  'Wachtwoord tonen': 'Εμφάνιση κωδικού',
  'Wachtwoord van je wifi': 'Ο κωδικός του Wi-Fi σας',
  'Wachtwoord verbergen': 'Απόκρυψη κωδικού',
  'Wachtwoord webinterface': 'Κωδικός διεπαφής ιστού',
  'Wallet gekoppeld': 'Το Wallet συνδέθηκε',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Δεν ήταν δυνατή η φόρτωση του Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Δεν ήταν δυνατή η φόρτωση του Wallet.',
  'Wallet vernieuwen': 'Ανανέωση Wallet',
  Warm: 'Θερμό',
  'Warm of koel wit': 'Θερμό ή ψυχρό λευκό',
  'Wat gaat er mis? (optioneel)': 'Τι δεν πάει καλά; (προαιρετικά)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Συνεχίζουμε να λαμβάνουμε υπόψη τις μετρήσεις. Προς το παρόν δεν υπάρχει λόγος να προτείνουμε μεγαλύτερη αποθήκευση.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Εξετάζουμε πόση ενέργεια εγχέετε στο δίκτυο και πόση από αυτή θα μπορούσατε να χρησιμοποιήσετε αργότερα στο σπίτι. Έτσι προτείνουμε αποθήκευση μόνο αν υπάρχει επαναλαμβανόμενο μοτίβο.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Δεν μπορούμε να φορτώσουμε τις μετρήσεις σας τώρα. Χωρίς δεδομένα δεν εκτιμάται πρόταση.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Χρησιμοποιούμε το δίκτυο Wi-Fi στο οποίο είναι συνδεδεμένο το {value0} σας. Επιλέξτε δίκτυο που υποστηρίζει και 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Παρακολουθούμε ανά ώρα την απορρόφηση και την έγχυσή σας. Μόνο η ενέργεια που αποθηκεύτηκε νωρίτερα μπορεί να αντικαταστήσει αργότερα την απορρόφηση. Τα κενά στις μετρήσεις δεν συμπληρώνονται.',
  Week: 'Εβδομάδα',
  'Weekschema aan/uit': 'Εβδομαδιαίο πρόγραμμα ενεργό/ανενεργό',
  'Weekschema uit': 'Το εβδομαδιαίο πρόγραμμα είναι ανενεργό',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Θέλετε σίγουρα να διαγράψετε αυτή την κάρτα ή αυτό το εισιτήριο;',
  'Weiger het koppelingsverzoek van': 'Απορρίψτε το αίτημα σύνδεσης από',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Αρνηθείτε τη συγκατάθεση για τη σύνδεση γονέα-παιδιού με',
  Weigeren: 'Απόρριψη',
  'Welk avontuur gaat verder?': 'Ποια περιπέτεια συνεχίζεται;',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Ποια αποθήκευση ταιριάζει στην απορρόφηση και την έγχυσή σας;',
  'Welkom in {value0}': 'Καλώς ήρθατε στο {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Ενημερώστε το Halvo για να συνδέσετε αυτόν τον μετρητή ενέργειας μέσω του κόμβου.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Ενημερώστε το Halvo για να βλέπετε τις υπάρχουσες συσκευές σας.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Ενημερώστε το Halvo για να βλέπετε τις συσκευές δικτύου στην εφαρμογή.',
  'Werk Halvo bij om routines te bedienen.': 'Ενημερώστε το Halvo για να χειρίζεστε ρουτίνες.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Ενημερώστε το Halvo για αναζήτηση Bluetooth μέσω του κινητού σας.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Ενημερώστε το KQZ στη νεότερη δοκιμαστική έκδοση για να συνδέσετε τον μετρητή P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Ενημερώστε το KQZ μέσω του δοκιμαστικού καναλιού στο ${TEST_CHANNEL} για να αναζητήσετε το Tendro στο δίκτυό σας.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Ενημερώστε την εφαρμογή KQZ για να στέλνετε αρχεία στον υπολογιστή σας.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Ενημερώστε την εφαρμογή για να χρησιμοποιήσετε την προστασία με PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Ενημερώστε τον διακομιστή για να μπορείτε να εγκρίνετε αιτήματα συνομιλίας.',
  'Wifi gekoppeld · wachten op de meter': 'Το Wi-Fi συνδέθηκε · αναμονή για τον μετρητή',
  'Wifi gekoppeld · wachten op meter': 'Το Wi-Fi συνδέθηκε · αναμονή μετρητή',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Το Wi-Fi συνδέθηκε. Η σύνδεση αποθηκεύτηκε. Περιμένουμε να γίνει προσβάσιμος ο μετρητής.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Το Wi-Fi συνδέθηκε. Προσθήκη του μετρητή ενέργειάς σας…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Το Wi-Fi συνδέθηκε. Ο μετρητής σας αποθηκεύτηκε και παραμένει ορατός. Συνεχίζουμε αυτόματα την αναζήτηση μόλις γίνει προσβάσιμος στο οικιακό σας δίκτυο.',
  'Wifi-naam': 'Όνομα Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Λήψη του δικτύου Wi-Fi του {value0} σας…',
  'Wifi-wachtwoord': 'Κωδικός Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Η αλλαγή στάλθηκε. Το δωμάτιο δεν έχει επιβεβαιωθεί ακόμη. Ανανεώστε τη λίστα.',
  'Wil je uitloggen op deze telefoon?': 'Θέλετε να αποσυνδεθείτε σε αυτό το τηλέφωνο;',
  'Winkel of aanbieder (optioneel)': 'Κατάστημα ή πάροχος (προαιρετικά)',
  Witlicht: 'Λευκό φως',
  Woonkamer: 'Σαλόνι',
  Zacht: 'Απαλό',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Ενεργοποιήστε το Bluetooth και δώστε στο KQZ πρόσβαση στο Bluetooth ή στις κοντινές συσκευές από τις ρυθμίσεις της εφαρμογής.',
  'Zet Bluetooth aan om voor Halvo te zoeken.':
    'Ενεργοποιήστε το Bluetooth για αναζήτηση για το Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Ενεργοποιήστε την Ακριβή τοποθεσία για το KQZ ώστε να μεταφερθεί το όνομα του Wi-Fi ή συμπληρώστε το όνομα μόνοι σας.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Ενεργοποιήστε την Τοποθεσία στη συσκευή σας ώστε να μεταφερθεί το όνομα του Wi-Fi ή συμπληρώστε το όνομα μόνοι σας. Το KQZ δεν ζητά δεδομένα τοποθεσίας.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Μεταφέρετε αρχεία από το τηλέφωνό σας στο Tendro στο δικό σας δίκτυο.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Μην γράφετε κωδικούς πρόσβασης ή άλλα ευαίσθητα δεδομένα στην περιγραφή σας.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Θέστε τη συσκευή σας σε λειτουργία σύζευξης. Χρησιμοποιήστε Wi-Fi που υποστηρίζει 2,4 GHz και κρατήστε το {value0} σας κοντά.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Ενεργοποιήστε την τοποθεσία στις ρυθμίσεις του Android. Το Android 11 και παλαιότερες εκδόσεις το απαιτούν για την αναζήτηση Bluetooth. Το KQZ δεν ζητά δεδομένα τοποθεσίας.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Ενεργοποιήστε ή απενεργοποιήστε εφαρμογές και σύρετέ τες για άλλη σειρά.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Ενεργοποιήστε ή απενεργοποιήστε εφαρμογές, σύρετέ τες για άλλη σειρά και διαχειριστείτε τις ειδοποιήσεις.',
  'Zo rekenen we': 'Πώς υπολογίζουμε',
  'Zoek Tendro op mijn netwerk': 'Αναζήτηση Tendro στο δίκτυό μου',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Αναζητήστε υπολογιστές με Tendro στο ίδιο τοπικό δίκτυο. Το Tendro πρέπει να είναι ανοιχτό στον υπολογιστή.',
  'Zoek een apparaat': 'Αναζήτηση συσκευής',
  'Zoek een gesprek…': 'Αναζήτηση συνομιλίας…',
  'Zoek een groep…': 'Αναζήτηση ομάδας…',
  'Zoek iemand in je netwerk…': 'Αναζητήστε κάποιον στο δίκτυό σας…',
  'Zoek slimme energie': 'Αναζήτηση έξυπνης ενέργειας',
  'Zoeken afgerond.': 'Η αναζήτηση ολοκληρώθηκε.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Η αναζήτηση δεν ξεκίνησε. Ανανεώστε τη λίστα και δοκιμάστε ξανά.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Η αναζήτηση στο οικιακό δίκτυο απέτυχε.',
  'Zoeken…': 'Αναζήτηση…',
  Zon: 'Ηλιακά',
  Zonnepanelen: 'Ηλιακά πάνελ',
  'Zonnepanelen koppelen': 'Σύνδεση ηλιακών πάνελ',
  aanzetten: 'Ενεργοποίηση',
  afname: 'απορρόφηση',
  beginnen: 'Έναρξη',
  'bevestigd.': 'επιβεβαιώθηκε.',
  dag: 'ημέρα',
  'deze persoon': 'αυτό το άτομο',
  gas: 'αέριο',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'Το iPhone και ο υπολογιστής πρέπει να βρίσκονται στο ίδιο τοπικό δίκτυο. Την πρώτη φορά το iPhone ζητά άδεια για χρήση του τοπικού δικτύου.',
  'in deze periode': 'σε αυτή την περίοδο',
  'kWh bruikbaar': 'kWh αξιοποιήσιμες',
  'kWh extra': 'kWh επιπλέον',
  maand: 'μήνας',
  'naar huis': 'προς το σπίτι',
  openen: 'Άνοιγμα',
  'stroom uit het net': 'ρεύμα από το δίκτυο',
  'telefoon of tablet': 'τηλέφωνο ή tablet',
  'uit net': 'από το δίκτυο',
  uitzetten: 'Απενεργοποίηση',
  uur: 'ώρα',
  vandaag: 'σήμερα',
  'wordt geladen': 'φορτώνει',
  '{count} afspraken': '{count} ραντεβού',
  '{count} leden': '{count} μέλη',
  '{count} lid': '{count} μέλος',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nΣτο οικιακό σας δίκτυο',
  '{value0} (ingesteld)': '{value0} (ορίστηκε)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Οι ώρες που λείπουν δεν συμπληρώνονται.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} ενεργό ή ανενεργό',
  '{value0} apparaten': '{value0} συσκευές',
  '{value0} bedienen': 'Χειρισμός {value0}',
  '{value0} d  ': '{value0} ημ.  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} ημέρες με έγχυση στο δίκτυο τουλάχιστον 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} ίσες, πλήρως μετρημένες ώρες',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} μετρημένες ημέρες με τουλάχιστον 0,5 kWh έγχυση στο δίκτυο. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} επιλεγμένα · έως 50',
  '{value0} graden, {value1}': '{value0} βαθμοί, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} κεφάλαια · {value1} διαβασμένα',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    'Το {value0} αποθηκεύτηκε. Δεν έχει δημιουργηθεί ακόμη ασφαλής σύνδεση με αυτόν τον υπολογιστή.',
  '{value0} is gekoppeld.': 'Το {value0} συνδέθηκε.',
  '{value0} kon niet worden geopend.': 'Δεν ήταν δυνατό το άνοιγμα του {value0}.',
  '{value0} meldingen': '{value0} ειδοποιήσεις',
  '{value0} min': '{value0} λεπ.',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} αποθηκεύτηκαν ως έξοδο από τον προϋπολογισμό εξόδων σας.',
  '{value0} staat {value1}.': '{value0} είναι {value1}.',
  '{value0} van de 10 beantwoord': '{value0} από 10 απαντήθηκαν',
  '{value0} van de 10 goed': '{value0} από 10 σωστές',
  '{value0} van startscherm verwijderen': 'Αφαίρεση {value0} από την αρχική οθόνη',
  '{value0} van {value1} dagen volledig gemeten': '{value0} από {value1} ημέρες πλήρως μετρημένες',
  '{value0} verhogen': 'Αύξηση {value0}',
  '{value0} verlagen': 'Μείωση {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} ορατό στο κύριο μενού',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} λεπ.',
  '{value0}% koel': '{value0}% ψυχρό',
  '{value0}% licht': '{value0}% φως',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, πέρσι {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, προβολή λεπτομερειών',
  '{value0}-meldingen {value1}': '{value1} ειδοποιήσεων {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} λεπ.',
  '{value0}: {value1} min': '{value0}: {value1} λεπ.',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}. Πατήστε παρατεταμένα για μετακίνηση',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Έως {value3}{value4}',
  '‹ Batterij': '‹ Μπαταρία',
  '‹ KQZ-App': '‹ Εφαρμογή KQZ',
  '‹ Terug naar start': '‹ Πίσω στην αρχή',
  '← Terug naar {value0}': '← Πίσω σε {value0}',
  '＋  Taak toevoegen': '＋  Προσθήκη εργασίας',
  '＋ Nieuwe taak': '＋ Νέα εργασία',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Διαγραφή λογαριασμού',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Ανοίξτε τη φόρμα διαγραφής στο ${IDENTITY_HOST}. Εκεί επιβεβαιώνετε ποιον λογαριασμό KQZ-ID θέλετε να διαγράψετε. Αυτό ισχύει και για τις συνδεδεμένες υπηρεσίες KQZ.`,
  'Website openen…': 'Άνοιγμα ιστότοπου…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Δεν ήταν δυνατό το άνοιγμα του ιστότοπου. Δοκιμάστε ξανά.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} ανοιχτά αιτήματα',
  'Account changed': 'Ο λογαριασμός άλλαξε',
  'Advertisement feed too large': 'Η ροή διαφημίσεων είναι πολύ μεγάλη',
  'Advertisement feed unavailable': 'Η ροή διαφημίσεων δεν είναι διαθέσιμη',
  'Barcode contains no bars': 'Ο γραμμωτός κώδικας δεν περιέχει γραμμές',
  'Invalid advertisement': 'Μη έγκυρη διαφήμιση',
  'Invalid advertisement URL': 'Μη έγκυρη διεύθυνση URL διαφήμισης',
  'Invalid advertisement feed': 'Μη έγκυρη ροή διαφημίσεων',
  'Invalid advertisement interval': 'Μη έγκυρο διάστημα διαφήμισης',
  'Invalid advertisement title': 'Μη έγκυρος τίτλος διαφήμισης',
  'Invalid barcode dimensions': 'Μη έγκυρες διαστάσεις γραμμωτού κώδικα',
  'Invalid bridge link': 'Μη έγκυρη σύνδεση με τον κόμβο',
};
