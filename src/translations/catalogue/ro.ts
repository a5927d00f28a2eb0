// The Romanian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Each key is matched as an exact string, so its punctuation, typographic apostrophes, newlines
 * and outer spaces belong to it; ' · Hele dag' keeps its leading space in the Romanian value
 * because such fragments are joined to other text. Tokens in braces must keep their spelling but
 * may move with the grammar: '{value0} bedienen' becomes 'Controlează {value0}'. Bracketed keys
 * take their text from the shared constants, so a rewording there carries over here, while the
 * Romanian value still needs its own update. Their template values are filled in once, when the
 * module loads, unlike the brace tokens, which stay in the string as plain text.
 */
export const ro: LanguageTexts = {
  ' (uit)': ' (dezactivată)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Verifică rezumatul înainte să adaugi din nou cheltuiala.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Această secțiune Kindrel se deschide din aceeași navigare. Conținutul va fi conectat într-o etapă ulterioară de dezvoltare. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Asocierea PWA rămâne activă. Această aplicație trebuie asociată separat; vei primi codul temporar de asociere prin e-mail. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Toată ziua',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · doar cu suficiente măsurători din toate anotimpurile din ultimele 12 luni.',
  ' · vanaf 30 volledig gemeten dagen.': ' · de la 30 de zile măsurate complet.',
  ' · verborgen': ' · ascuns',
  ' · versie {value0}': ' · versiunea {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · pentru recomandări de încredere trebuie să știm și când bateria ta a fost plină. Pentru asta e nevoie de o conectare a bateriei, care vine în curând.',
  ' · voorbeeld': ' · exemplu',
  '+ Afspraak toevoegen': '+ Adaugă programare',
  '+ Nieuwe taak': '+ Sarcină nouă',
  '+ Taak toevoegen': '+ Adaugă sarcină',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notificări',
  Aan: 'Pornit',
  'Aan het schrijven…': 'Scrie…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Solicitat. Se așteaptă confirmarea de la Tendro.',
  'Aanmelden bij': 'Conectează-te la',
  'Aanmelding bevestigen': 'Confirmă conectarea',
  'Aanmelding controleren': 'Se verifică conectarea',
  'Aanmelding ontbreekt.': 'Conectarea lipsește.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Ipoteză: 10% pierderi la încărcare și descărcare împreună. Testat: 2–20 kWh de stocare utilizabilă. Alegem cea mai mică capacitate care atinge cel puțin 90% din autoconsumul suplimentar calculat de 20 kWh. Aceasta este o indicație tehnică; tarifele, achiziția, uzura și consumul în standby nu sunt incluse.',
  Aannemen: 'Răspunde',
  'Aannemen is niet gelukt.': 'Nu s-a putut răspunde la apel.',
  'Accepteer het koppelingsverzoek van': 'Acceptă cererea de conectare de la',
  Accepteren: 'Acceptă',
  Achtergrond: 'Fundal',
  Actief: 'Activă',
  'Actief tot {value0}': 'Activă până la {value0}',
  'Actief: ': 'Active: ',
  'Actieve games en apps': 'Jocuri și aplicații active',
  'Adres van de P1-meter': 'Adresa contorului P1',
  'Adres: {value0}': 'Adresă: {value0}',
  Advertentie: 'Reclamă',
  Afgeleverd: 'Livrat',
  Afgerond: 'Finalizată',
  Afgevinkt: 'Bifate',
  Afname: 'Consum din rețea',
  Afspraak: 'Programare',
  'Afspraak toevoegen': 'Adaugă programare',
  Afspraken: 'Programări',
  'Afspraken ophalen…': 'Se încarcă programările…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Programările din agenda ta Kindrel apar aici.',
  Agenda: 'Agendă',
  'Agenda ophalen…': 'Se încarcă agenda…',
  'Agenda tijdelijk niet beschikbaar': 'Agenda este temporar indisponibilă',
  'Agenda verversen': 'Reîmprospătează agenda',
  'Agenda’s konden niet worden opgehaald.': 'Calendarele nu au putut fi încărcate.',
  Algemeen: 'General',
  'Algemeen, Afspraken en Mededelingen': 'General, Programări și Anunțuri',
  'Alle agenda’s': 'Toate calendarele',
  'Alle apparaten': 'Toate dispozitivele',
  'Alle chats tonen': 'Arată toate conversațiile',
  'Alle lijsten tonen': 'Arată toate listele',
  'Alle seizoenen zijn meegenomen.': 'Au fost incluse toate anotimpurile.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Doar dacă bateria actuală continuă să funcționeze la fel. Aceasta arată ce ar putea face o stocare suplimentară, nu că extinderea este necesară.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Doar versiunea aplicației, modelul dispozitivului și coduri de eroare tehnice. Fără parole, mesaje sau date ale contului.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Doar ore măsurate · datele lipsă nu contează ca zero.',
  'Ander apparaat kiezen': 'Alege alt dispozitiv',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Alte anotimpuri pot schimba propunerea.',
  Annuleren: 'Anulează',
  'Antwoorden nakijken': 'Verifică răspunsurile',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Activitatea aplicațiilor nu este încă disponibilă. Actualizează Tendro și serverul.',
  'Apparaat gekoppeld': 'Dispozitiv asociat',
  'Apparaat koppelen': 'Asociază dispozitivul',
  'Apparaat meldt: {value0}': 'Dispozitivul raportează: {value0}',
  'Apparaat niet gevonden?': 'Dispozitivul nu a fost găsit?',
  'Apparaat toevoegen': 'Adaugă dispozitiv',
  Apparaten: 'Dispozitive',
  'Apparaten laden is niet gelukt': 'Dispozitivele nu au putut fi încărcate',
  'Apparaten laden…': 'Se încarcă dispozitivele…',
  'Apparaten vernieuwen…': 'Se reîmprospătează dispozitivele…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Se caută dispozitive… Rămâi pe acest ecran.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Catalogul de aplicații nu este accesibil (HTTP {value0}).',
  'Audioverbinding maken…': 'Se conectează audio…',
  Batterij: 'Baterie',
  'Batterij toevoegen': 'Adaugă baterie',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Baterie, neconectată. În stânga descărcare spre casă, în dreapta încărcare din rețea. Deschide bateria.',
  'Batterijkoppeling binnenkort beschikbaar': 'Conectarea bateriei va fi disponibilă în curând',
  Batterijvoorstel: 'Propunere baterie',
  'Bedrag (€)': 'Sumă (€)',
  'Bedrag in euro': 'Sumă în euro',
  Begintijd: 'Ora de început',
  'Begintijd (uu:mm)': 'Ora de început (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Verifică raportul și alege tu cu cine îl partajezi. Nimic nu este trimis automat.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Vezi cererile noi pentru tine și cererile de consimțământ pentru copilul tău.',
  'Belangrijke informatie op één plek': 'Informații importante într-un singur loc',
  Bellen: 'Sună',
  'Bellen is niet gelukt.': 'Apelul nu a reușit.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Apelurile nu sunt încă disponibile pe serverul central.',
  'Bellen laden is niet gelukt.': 'Apelurile nu au putut fi încărcate.',
  'Bellen met deze persoon is niet toegestaan.': 'Apelarea acestei persoane nu este permisă.',
  'Bellen via Tendro': 'Apeluri prin Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Apelurile funcționează în aplicația de test proprie KQZ. ${DEV_CLIENT} nu are modulul de apel necesar.`,
  'Belscherm sluiten': 'Închide ecranul de apel',
  'Belscherm sluiten en oproep beëindigen': 'Închide ecranul de apel și încheie apelul',
  'Bericht schrijven': 'Scrie un mesaj',
  'Bericht versturen': 'Trimite mesajul',
  'Berichten en gesprekken': 'Mesaje și conversații',
  'Berichten ophalen…': 'Se încarcă mesajele…',
  Berichtstatus: 'Starea mesajului',
  'Beschikbaar vandaag': 'Disponibil azi',
  'Beschrijf kort wat er misgaat.': 'Descrie pe scurt ce nu merge.',
  'Bestaande batterij uitbreiden': 'Extinde bateria existentă',
  Bestand: 'Fișier',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Fișiere alese. Atinge Transferă ca să le trimiți pe PC.',
  'Bestanden kiezen': 'Alege fișiere',
  'Bestanden naar mijn pc': 'Fișiere spre PC-ul meu',
  'Bestanden van mijn telefoon': 'Fișiere de pe telefonul meu',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Confirmă doar dacă tu ai ales chiar acum să te conectezi cu KQZ-ID pe acest site.',
  Bewaren: 'Salvează',
  'Bewerken afronden': 'Termină editarea',
  'Bewerken afronden en terug naar startscherm': 'Termină editarea și revino la ecranul de pornire',
  'Bezig met herstellen': 'Se recuperează',
  'Bezig met overzetten': 'Se transferă',
  'Bezig…': 'Se lucrează…',
  'Bijlage: {value0}': 'Atașament: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'De exemplu 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'De exemplu Sufragerie',
  'Bijvoorbeeld boodschappen': 'De exemplu cumpărături',
  Blauw: 'Albastru',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Asocierea Bluetooth lipsește din această instalare KQZ. Actualizează KQZ prin canalul de test din ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Căutarea Bluetooth s-a încheiat. Rezultatele au fost trimise la Halvo.',
  'Bluetooth zoeken gestopt.': 'Căutarea Bluetooth a fost oprită.',
  'Bluetooth zoeken is niet gelukt.': 'Căutarea Bluetooth nu a reușit.',
  'Bluetooth zoeken via je mobiel': 'Căutare Bluetooth prin telefonul tău',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Căutarea Bluetooth prin telefonul tău nu s-a încheiat. Verifică aplicația și permisiunea Bluetooth.',
  Boodschappen: 'Cumpărături',
  'Boven: afname · Onder: teruglevering': 'Sus: consum din rețea · Jos: injecție în rețea',
  'Camera toestaan': 'Permite camera',
  'Cameratoegang nodig': 'Este necesar accesul la cameră',
  Chat: 'Chat',
  'Chat schrijven': 'Scrie în chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Notificările de chat vor fi actualizate din nou la următoarea conectare.',
  Chats: 'Conversații',
  'Code controleren': 'Verifică codul',
  'Code handmatig invoeren': 'Introdu codul manual',
  'Code koppelen': 'Asociază codul',
  'Code scannen met camera': 'Scanează codul cu camera',
  'Code-invoer sluiten': 'Închide introducerea codului',
  'Codetype, bijvoorbeeld CODE128': 'Tip de cod, de exemplu CODE128',
  'Contact · geen beschikbare berichten': 'Contact · niciun mesaj disponibil',
  'Controle nodig': 'Necesită atenție',
  'Controleer app-toestemming': 'Verifică permisiunea aplicației',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Verifică numele de utilizator și parola interfeței web locale a contorului.',
  'Controleer de instelling en probeer opnieuw.': 'Verifică setarea și încearcă din nou.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Verifică parola Wi-Fi (între 8 și 63 de caractere).',
  'Controleer je invoer.': 'Verifică datele introduse.',
  Controleren: 'Verifică',
  Dag: 'Zi',
  Daglimiet: 'Limită zilnică',
  Dashboard: 'Tablou de bord',
  Datum: 'Dată',
  'Datum (JJJJ-MM-DD, optioneel)': 'Dată (AAAA-LL-ZZ, opțional)',
  'Datum (dd-mm-jjjj)': 'Dată (zz-ll-aaaa)',
  'De QR-code is geldig.': 'Codul QR este valid.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Codul QR a fost deschis în browser pentru a continua acolo.',
  'De QR-code kon niet worden opgehaald.': 'Codul QR nu a putut fi încărcat.',
  'De QR-koppeling is verwerkt.': 'Asocierea QR a fost procesată.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Dispozitivele Tuya nu au putut fi încărcate.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Asocierea Tuya nu este încă disponibilă în această versiune a aplicației.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Fundalul nu a putut fi restabilit. Încearcă din nou.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Imaginea nu a putut fi setată. Încearcă altă fotografie.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Agenda nu a returnat o prezentare validă.',
  'De agenda kon de wijziging niet verwerken.': 'Agenda nu a putut procesa modificarea.',
  'De agenda kon niet worden opgehaald.': 'Agenda nu a putut fi încărcată.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Serverul agendei a răspuns pentru alt utilizator.',
  'De andere Tendro reageert niet meer.': 'Celălalt Tendro nu mai răspunde.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Aplicația îți cere codul și când revii la ea din fundal.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Aplicația completează deja datele pe care le recunoaște. Completează tu datele lipsă.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Dispozitivele pe care Halvo le-a găsit în rețeaua ta, ca în Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Asocierile dispozitivelor diferă. Dispozitivele tale existente au fost păstrate.',
  'De appcatalogus heeft een onbekend formaat.': 'Catalogul de aplicații are un format necunoscut.',
  'De audioverbinding is verbroken.': 'Conexiunea audio s-a întrerupt.',
  'De belserver is niet bereikbaar.': 'Serverul de apeluri nu este accesibil.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Serverul de apeluri nu este accesibil. Încearcă din nou.',
  'De berichten ophalen is niet gelukt.': 'Mesajele nu au putut fi încărcate.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Conexiunea securizată cu Halvo nu a reușit. Actualizează Halvo și aplicația KQZ și încearcă din nou.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Serverul de chat nu a returnat o listă validă de conversații.',
  'De code is niet geaccepteerd.': 'Codul nu a fost acceptat.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Ora de sfârșit trebuie să fie după ora de început. Verifică și ora de vară.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Conexiunea la serverul financiar nu este încă instalată pe Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Dezvoltăm în continuare funcția {value0} ca parte din KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Restul istoricului conversației nu a putut fi încărcat.',
  'De grafiek vult zich met nieuwe metingen.': 'Graficul se completează cu măsurători noi.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupurile nu sunt încă disponibile pe serverul Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Conținutul grupului nu a putut fi încărcat (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Setarea actuală nu a fost încă transmisă.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Identitatea Halvo nu corespunde codului de asociere. Verifică dacă acest cod aparține dispozitivului tău Halvo.',
  'De instelling kon niet worden geladen.': 'Setarea nu a putut fi încărcată.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Setarea nu a putut fi salvată. Încearcă din nou.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Asocierea a fost primită și așteaptă pasul următor.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Asocierea a expirat sau a fost revocată. Scanează un nou cod QR în Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Asocierea nu a putut fi salvată în siguranță pe acest telefon sau această tabletă. Deblochează telefonul sau tableta și încearcă din nou.',
  'De koppeling kon niet worden bijgewerkt.': 'Asocierea nu a putut fi actualizată.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Asocierea nu a putut fi salvată. Deblochează dispozitivul și încearcă din nou.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Conexiunile nu au putut fi încărcate. Încearcă din nou.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Ultima căutare nu a reușit. Lista anterioară rămâne vizibilă.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lampa nu acceptă parola Wi-Fi (cod Tuya 3). Verifică dacă parola aparține acestui nume de Wi-Fi și încearcă din nou.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lampa nu poate accesa serviciul Tuya (cod Tuya 6). Verifică dacă rețeaua Wi-Fi aleasă are acces la internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lampa nu se poate conecta la rețeaua Wi-Fi (cod Tuya 4). Verifică rețeaua și încearcă din nou.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lampa nu primește o adresă de rețea de la router (cod Tuya 5). Verifică routerul și încearcă din nou.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lampa nu găsește rețeaua Wi-Fi aleasă (cod Tuya 2). Verifică numele Wi-Fi, acoperirea și dacă banda de 2,4 GHz este disponibilă.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Funcția de raportare nu este încă disponibilă. Încearcă din nou mai târziu.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Serviciul de notificări nu este încă conectat. Deschide aplicația din nou mai târziu.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Contorul a fost găsit, dar nu oferă încă o măsurătoare utilizabilă. Verifică conexiunea P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Contorul nu este accesibil. Verifică alimentarea, Wi-Fi-ul și permisiunea pentru rețeaua locală. Telefonul sau tableta trebuie să fie în aceeași rețea de acasă ca și contorul.',
  'De microfoon is niet beschikbaar.': 'Microfonul nu este disponibil.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Microfonul nu a putut fi deschis. Verifică permisiunea KQZ pentru microfon.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Asocierea mobilă Halvo nu a putut fi citită.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Funcțiile acestui dispozitiv s-au schimbat. Reîmprospătează lista de dispozitive și alege din nou setarea.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Funcția de rețea lipsește din această instalare KQZ. Actualizează KQZ prin canalul de test din ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Destinatarii primesc o copie proprie a capitolelor actuale. Răspunsurile tale și progresul lecturii nu sunt partajate.',
  'De opdracht is verlopen.': 'Comanda a expirat.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Nu s-a răspuns la apel sau conexiunea nu reușește.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Apelul a expirat sau s-a răspuns pe alt dispozitiv.',
  'De pagina kon niet worden geopend.': 'Pagina nu a putut fi deschisă.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Protecția cu PIN nu poate fi deschisă. Conectează-te din nou.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Codurile PIN nu coincid. Alege din nou codul.',
  'De planning hoort niet bij dit kind.': 'Programul nu aparține acestui copil.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Programul s-a schimbat între timp. Reîmprospătează și încearcă din nou.',
  'De planning kon niet worden gelezen.': 'Programul nu a putut fi citit.',
  'De planning kon niet worden opgehaald.': 'Programul nu a putut fi încărcat.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutina s-a oprit din cauza unei erori. Vezi mesajul în Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutina s-a schimbat între timp. Reîmprospătează starea și încearcă din nou.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Serverul nu a confirmat un dispozitiv asociat.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Serverul nu a confirmat o asociere a telefonului.',
  'De server heeft geen toegangstoken teruggegeven.': 'Serverul nu a returnat un token de acces.',
  'De serverupdate voor Games staat nog niet online.':
    'Actualizarea serverului pentru Jocuri nu este încă online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Actualizarea serverului pentru Control parental nu este încă online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'În această simulare, energia injectată în rețea poate fi folosită ulterior acasă doar în mică măsură.',
  'De tijd is om!': 'Timpul a expirat!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Ora de pe telefon sau tabletă diferă de cea a Halvo. Verifică data și ora automate.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Vei primi codul temporar de asociere prin e-mail. O nouă asociere poate înlocui asocierea anterioară a telefonului.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Conexiunea s-a oprit. Deschide din nou Dispozitive ca să continui.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Conectarea nu a reușit. Verifică conexiunea la internet și încearcă din nou.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Conexiunea nu a putut fi verificată. Asocierea telefonului a fost păstrată.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Datele necesare ale contorului nu au fost găsite. Verifică firmware-ul, interfața web și numele standard ale senzorilor DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Ștergerea nu a fost confirmată. Verifică starea în KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Conexiunea anterioară încă se închide. Încearcă din nou imediat.',
  'De website kon niet worden geopend.': 'Site-ul nu a putut fi deschis.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Modificarea nu a fost confirmată. Reîmprospătează programul.',
  'De wijziging is opgeslagen.': 'Modificarea a fost salvată.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Dezvoltăm în continuare {value0} în Kindrel.',
  'De {value0}-viewer komt hier.': 'Vizualizatorul {value0} va apărea aici.',
  'Deels gemeten · ontbrekende uren blijven leeg.': 'Măsurat parțial · orele lipsă rămân goale.',
  Delen: 'Partajează',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Partajarea nu a fost confirmată. Încearcă din nou; aceeași poveste nu va fi livrată de două ori.',
  'Delen met je netwerk': 'Partajează cu rețeaua ta',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Această conexiune P1 va fi eliminată din Halvo. Contorul în sine nu va fi resetat.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Această conexiune P1 va fi eliminată de pe acest dispozitiv. Contorul în sine nu va fi resetat.',
  'Deze QR-code bevat geen herkenbare code.': 'Acest cod QR nu conține un cod recunoscut.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Acest cod QR nu este un cod de asociere KQZ-ID valid.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Acest cod QR este invalid, a expirat sau nu este destinat acestui scaner.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Acest cod QR a expirat. Deschide din nou Codul meu QR pentru un cod nou.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Acest cod QR a expirat. Scanează codul reînnoit în Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Acest cod QR nu poate fi afișat.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Acest cod QR vrea să creeze o asociere cu contul sau telefonul tău. Continuă doar dacă tu ai pornit această asociere.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Această aplicație nu este disponibilă momentan pentru contul tău.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Acest cod a expirat. Pe PC, apasă din nou pe Conectează telefonul și scanează noul cod.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Această funcție necesită o nouă versiune de test KQZ cu Bluetooth. ${DEV_CLIENT} nu include această funcție.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Această setare nu se potrivește dispozitivului. Verifică valoarea aleasă și încearcă din nou.',
  'Deze lijst heeft geen open producten.': 'Această listă nu are articole nebifate.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Această listă arată ce poate descoperi Halvo. Un dispozitiv găsit nu este asociat automat și nici nu poate fi controlat. Adaugă un dispozitiv compatibil prin Dispozitive inteligente.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Acest transfer nu poate continua. Alege din nou fișierul.',
  'Deze pc koppelen': 'Asociază acest PC',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Această perioadă {value0} · Anul trecut {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Acest program are un format necunoscut.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Acest cod de bare nu poate fi afișat. Verifică tipul codului.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Acest telefon este acum asociat cu KQZ-ID ca dispozitiv mobil.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Acest acces este păstrat în siguranță pe acest dispozitiv, în contul tău KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Această cheltuială este salvată în Kindrel pentru azi și scăzută din bugetul de cheltuieli rămas.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Această versiune nu include încă asocierea dispozitivelor. Actualizează KQZ prin canalul de test din ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Aceleași cărți ca pe Lessora și Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Încearcă din nou aceeași comandă',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Acest dispozitiv nu raportează un control de lumină sau temperatură compatibil.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Acest dispozitiv este offline. Valorile afișate sunt ultima stare primită.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Acest dispozitiv nu acceptă controlul ales.',
  'Dit apparaat staat niet meer in de lijst.': 'Acest dispozitiv nu mai este în listă.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Acest fișier nu a putut fi citit. Alege-l din nou; maximum 512 MB per fișier.',
  'Dit boek heeft nog geen hoofdstukken.': 'Această carte nu are încă capitole.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'A durat prea mult. Verifică conexiunea și încearcă din nou. Reîmprospătează lista de dispozitive înainte de a asocia din nou lampa.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Aceasta se aplică întregului tău cont KQZ-ID, nu doar acestei aplicații. KQZ-ID îți dezactivează contul și îți revocă sesiunile și asocierile telefoanelor. Există o perioadă de recuperare de trei luni.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Acesta este un exemplu de organizare a grupurilor. Grupurile și canalele tale reale vor fi conectate mai târziu.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Acesta nu este un cod QR pentru fișiere. În Tendro, deschide Setări → Fișiere de pe telefonul meu.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Acesta nu este un cod Halvo valid. Scanează codul QR afișat la Conectează telefonul pe PC.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Această secțiune nu poate fi deschisă acum. Celelalte secțiuni rămân disponibile.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Acest dispozitiv păstrează măsurătorile primite pentru grafice cât timp Darev Ovarudu este deschis.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Acest tip sau acest firmware nu este încă recunoscut. Verifică marca și adresa alese.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Această poveste se află deja în Lectură la acești destinatari.',
  'Doel °C': 'Țintă °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Temperatura țintă, trage de-a lungul cercului pentru a ajusta; atinge pentru a porni sau opri',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'O parte din cereri nu au putut fi încărcate. Reîmprospătează ecranul ca să încerci din nou.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Un loc dedicat acestui subiect. Încearcă mai jos organizarea conversației.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Un calendar de familie ({value0}) nu a putut fi încărcat.',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'O excepție temporară nu a putut fi citită.',
  'Eerst je verbruik leren kennen': 'Mai întâi îți cunoaștem consumul',
  'Eerste indicatie': 'Prima indicație',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Prima indicație de la 30 de zile măsurate complet. O propunere anuală necesită măsurători din toate anotimpurile.',
  Eindtijd: 'Ora de sfârșit',
  'Eindtijd (uu:mm)': 'Ora de sfârșit (hh:mm)',
  'Energiemeter controleren…': 'Se verifică contorul de energie…',
  Energieoverzicht: 'Prezentare energie',
  'Er ging iets mis. Probeer het opnieuw.': 'Ceva nu a mers bine. Încearcă din nou.',
  'Er is geen vrije plek meer voor een tegel.': 'Nu mai există loc liber pentru o dală.',
  'Er is niets gekoppeld.': 'Nimic nu este asociat.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Încă nu există un tipar clar pentru stocare suplimentară.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Încă nu este disponibilă nicio scanare a rețelei. Atinge Caută din nou.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Încă nu este asociat niciun termometru.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Există energie injectată rămasă care ar putea fi folosită mai târziu.',
  'Er wordt nog geen video-oproep gestart.': 'Încă nu se pot iniția apeluri video.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Nu există cereri noi pentru tine.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Nu există cereri de consimțământ în așteptare pentru copilul tău.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Încă nu există contacte de chat asociate cu KQZ-ID-ul tău.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Încă nu există persoane disponibile pentru chat în rețeaua ta KQZ.',
  'Extra apps konden niet worden bijgewerkt.':
    'Aplicațiile suplimentare nu au putut fi actualizate.',
  'Extra opslag doorrekenen': 'Calculează stocarea suplimentară',
  'Extra opties sluiten': 'Închide opțiunile suplimentare',
  'Extra tijd': 'Timp suplimentar',
  'Extra tijd geven': 'Acordă timp suplimentar',
  'Extra tijd ontvangen door Tendro.': 'Timp suplimentar primit de Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Un grup. Un loc pentru fiecare subiect.',
  Financieel: 'Finanțe',
  'Financieel overzicht vandaag': 'Prezentare financiară pentru azi',
  Financiën: 'Finanțe',
  'Games kon niet worden opgehaald.': 'Jocurile nu au putut fi încărcate.',
  'Gametijd beheren': 'Gestionează timpul de joc',
  Gas: 'Gaz',
  'Gas per dag': 'Gaz pe zi',
  'Gas per maand': 'Gaz pe lună',
  'Gas per uur': 'Gaz pe oră',
  'Gas {value0}': 'Gaz {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Pe baza citirilor de contor primite.',
  'Gebruik Face ID om KQZ veilig te openen.':
    'Folosește Face ID pentru a deschide KQZ în siguranță.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Folosește zz-ll-aaaa pentru dată.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Folosește rețeaua Wi-Fi de acasă de 2,4 GHz. Acordă permisiunea ca numele rețelei Wi-Fi să fie preluat; KQZ nu solicită date de localizare.',
  'Gebruik uu:mm voor de tijden.': 'Folosește hh:mm pentru ore.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Folosește patru cifre. Acest cod protejează aplicația pe acest dispozitiv.',
  'Gebruik wifi van {value0}': 'Folosește Wi-Fi de pe {value0}',
  'Gebruikersnaam meter': 'Nume de utilizator contor',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Nume de utilizator interfață web (dacă este setat)',
  'Gedeeld door {value0}': 'Partajat de {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Partajat. Destinatarii găsesc povestea în Lectură, la Cărțile mele.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Acordă aplicației KQZ acces la locație pentru a prelua automat numele rețelei Wi-Fi sau introdu tu numele.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Acordă aplicației KQZ acces la cameră prin Deschide setările pentru a scana codul QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Acordă aplicației KQZ acces la microfon pentru a efectua apeluri.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Permite aplicației KQZ să folosească camera pentru a scana codul cardului sau al biletului.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Acordă aplicației KQZ acces la cameră pentru a scana codul QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Permite accesul Bluetooth pentru aplicația KQZ în setările telefonului.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Acordă consimțământul pentru asocierea părinte-copil cu',
  Geel: 'Galben',
  'Geen Halvo-routine': 'Nicio rutină Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Niciun Tendro găsit. Verifică dacă Tendro rulează și dacă iPhone-ul și PC-ul sunt în aceeași rețea locală.',
  'Geen actieve game of app herkend.': 'Niciun joc sau aplicație activă recunoscută.',
  'Geen actuele app-activiteit beschikbaar.':
    'Nicio activitate actuală a aplicațiilor disponibilă.',
  'Geen afspraken in de komende 6 maanden': 'Nicio programare în următoarele 6 luni',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Niciun dispozitiv găsit la ultima căutare.',
  'Geen apps in de opgeslagen planning.': 'Nicio aplicație în programul salvat.',
  'Geen apps met een gemelde tijdslimiet.': 'Nicio aplicație cu o limită de timp raportată.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Niciun PC accesibil cu o limită raportată pentru această aplicație.',
  'Geen beschikbare berichten': 'Niciun mesaj disponibil',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Nu s-a primit nicio confirmare. Verifică agenda înainte să salvezi din nou.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Nu s-a primit nicio confirmare. Încearcă din nou aceeași comandă.',
  'Geen gekoppelde kinderen': 'Niciun copil asociat',
  'Geen gekoppelde spelers': 'Niciun jucător asociat',
  'Geen geldige audioverbinding beschikbaar.': 'Nicio conexiune audio validă disponibilă.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nu a fost găsit niciun dispozitiv potrivit. Pune lampa în modul de asociere și rămâi aproape cu {value0}. Această asociere acceptă dispozitive Tuya cu Bluetooth și Wi-Fi.',
  'Geen gesprekken gevonden.': 'Nu au fost găsite conversații.',
  'Geen kamer': 'Nicio cameră',
  'Geen komende afspraken': 'Nicio programare viitoare',
  'Geen lijst geselecteerd': 'Nicio listă selectată',
  'Geen nieuw smart-apparaat herkend.': 'Niciun dispozitiv smart nou recunoscut.',
  'Geen nieuwe metergegevens ontvangen.': 'Nu s-au primit date noi de la contor.',
  'Geen personen gevonden.': 'Nu au fost găsite persoane.',
  'Geen tijdslimiet': 'Fără limită de timp',
  'Geen toegang': 'Fără acces',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Nicio permisiune pentru acest jucător. Verifică asocierea în KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Nicio permisiune pentru acest copil. Verifică asocierea în KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Niciun exemplu găsit pentru acest termen de căutare.',
  Gelezen: 'Citit',
  'Gelijk aan vorig jaar': 'La fel ca anul trecut',
  Gemeten: 'Măsurat',
  'Gemeten {value0}': 'Măsurat {value0}',
  'Gemeten: {value0}': 'Măsurat: {value0}',
  Gepauzeerd: 'Întrerupt',
  Gereed: 'Gata',
  'Geschiedenis niet beschikbaar': 'Istoric indisponibil',
  Geselecteerd: 'Selectat',
  Gesprek: 'Conversație',
  'Gesprek beginnen': 'Începe conversația',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Apel încheiat deoarece KQZ a trecut în fundal.',
  'Gesprek beëindigd.': 'Apel încheiat.',
  'Gesprek met {value0} {value1}': 'Conversație cu {value0}: {value1}',
  'Gesprek openen': 'Deschide conversația',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Conversațiile nu au putut fi încărcate (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Conversațiile nu au putut fi încărcate.',
  'Gespreksgeschiedenis ophalen…': 'Se încarcă istoricul conversației…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Oprit. Poți deschide din nou Dispozitive.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Oprit. Deschide din nou Dispozitive și verifică starea înainte să încerci din nou.',
  'Gevonden op het netwerk': 'Găsit în rețea',
  'Gewenste temperatuur': 'Temperatura dorită',
  Gezin: 'Familie',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Calendarele familiei nu au putut fi verificate. A fost încărcată doar agenda ta.',
  Gezinstaken: 'Sarcini de familie',
  'Gezinstaken en boodschappen': 'Sarcini de familie și cumpărături',
  Goedkeuren: 'Aprobă',
  Groen: 'Verde',
  Groepen: 'Grupuri',
  'Groepen laden…': 'Se încarcă grupurile…',
  'Groepen vernieuwen': 'Reîmprospătează grupurile',
  'Halvo bekijken': 'Vezi Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo păstrează și citește contoarele tale de energie.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo păstrează consumul de electricitate și energia injectată în rețea, chiar și când aplicația este închisă. Istoricul este păstrat 25 de luni.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo continuă să măsoare când aplicația este închisă. Fără hub, sunt păstrate doar măsurătorile primite de aplicație.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo nu este accesibil sau asocierea cu hubul s-a schimbat. Contorul rămâne asociat hubului. Verifică conexiunea prin Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo nu este accesibil din această rețea Wi-Fi. Conectează telefonul sau tableta la aceeași rețea ca Halvo. Verifică și accesul la rețeaua locală la Deschide setările.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo nu este accesibil. Folosește aceeași rețea.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo nu este conectat la rețeaua sa Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo nu a putut finaliza asocierea. Încearcă din nou codul; setările existente sunt păstrate.',
  'Halvo koppelen': 'Asociază Halvo',
  'Halvo mobiele koppelcode': 'Cod de asociere mobilă Halvo',
  'Halvo niet bereikbaar': 'Halvo nu este accesibil',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Aici Halvo acceptă momentan Pure Energie / NET2GRID. Acest tip nu poate fi încă adăugat la hub.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo a cerut o căutare. Se detectează dispozitive Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Dispozitivele Halvo nu au putut fi încărcate.',
  'Handmatig toevoegen': 'Adaugă manual',
  'Heb je al een thuisbatterij?': 'Ai deja o baterie pentru casă?',
  Helderheid: 'Luminozitate',
  'Hele dag': 'Toată ziua',
  'Herhaal je pincode': 'Repetă codul PIN',
  'Het antwoord van Pelora is te groot.': 'Răspunsul de la Pelora este prea mare.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Dispozitivul este offline. Verifică dacă este pornit și are Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Dispozitivul este oprit. Cu Pornit îl pornești; setările de mai jos nu schimbă starea pornit/oprit.',
  'Het dagprofiel ontbreekt in de planning.': 'Profilul zilnic lipsește din program.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Prezentarea financiară conține date nevalide.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Asocierea nu s-a finalizat. Reîmprospătează lista de dispozitive înainte să încerci din nou.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Rețeaua nu a putut pregăti o conexiune de apel. Încearcă din nou.',
  'Het ophalen is mislukt.': 'Încărcarea a eșuat.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Raportul tehnic nu este disponibil. Poți totuși să trimiți o descriere.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Raportul nu a putut fi deschis sau partajat. Încearcă din nou.',
  'Het wachtwoord is niet geaccepteerd.': 'Parola nu a fost acceptată.',
  'Het weekschema kon niet worden opgeslagen.': 'Programul săptămânal nu a putut fi salvat.',
  'Het zoeken of verbinden is gestopt.': 'Căutarea sau conectarea s-a oprit.',
  'Hier komt binnenkort meer voor jouw gezin.':
    'În curând vor apărea aici mai multe pentru familia ta.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Aici apar mesajele sincronizate prin Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Aici vei vedea în curând producția, autoconsumul și energia injectată în rețea.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Astfel ai fi putut folosi mai târziu acasă circa {value0} kWh din energia injectată în rețea, pe parcursul a {value1} zile măsurate complet.',
  Home: 'Acasă',
  'Hoofdstuk {value0}': 'Capitolul {value0}',
  'Houd de code in beeld.': 'Ține codul în cadru.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Ține apăsat pe dala {value0} pentru a o muta',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Ține apăsată o dală și trage-o pentru a schimba ordinea.',
  'Hubupdate nodig': 'Este necesară actualizarea hubului',
  'Huidige wifi overnemen': 'Preia rețeaua Wi-Fi actuală',
  Iedereen: 'Toată lumea',
  'Ik heb een batterij': 'Am o baterie',
  'Ik wil de vragen overslaan': 'Vreau să sar peste întrebări',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'În zilele măsurate vedem încă prea puțină injecție regulată în rețea pentru o propunere de capacitate.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'În simulare, aceasta ar fi putut înlocui circa {value0} kWh de consum suplimentar din rețea, pe parcursul a {value1} zile măsurate complet.',
  Ingesteld: 'Setat',
  'Ingesteld op {value0}': 'Setat la {value0}',
  'Inkomende oproep': 'Apel primit',
  Inloggen: 'Conectează-te',
  'Inloggen bevestigd': 'Conectare confirmată',
  'Inloggen is niet gelukt.': 'Conectarea nu a reușit.',
  'Inloggen niet bevestigd': 'Conectare neconfirmată',
  'Instelling wordt verstuurd…': 'Se trimite setarea…',
  Instellingen: 'Setări',
  'Instellingen Darev Ovarudu': 'Setări Darev Ovarudu',
  'Instellingen openen': 'Deschide setările',
  Ja: 'Da',
  Jaar: 'An',
  Jaarvoorstel: 'Propunere anuală',
  'Je KQZ-ID-aanmelding is verlopen.': 'Conectarea ta KQZ-ID a expirat.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Conectarea ta KQZ-ID a expirat. Conectează-te din nou.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Conectarea ta KQZ-ID lipsește.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Conectarea ta KQZ-ID lipsește. Conectează-te din nou.',
  'Je KQZ-nummer': 'Numărul tău KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Setările tale Kindrel vor fi disponibile aici.',
  'Je aangemelde Pelora-groepen.': 'Grupurile tale Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Conectarea ta s-a schimbat. Deschide din nou Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Conectarea ta s-a schimbat. Deschide din nou Tendro și scanează codul încă o dată.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Conectarea ta s-a schimbat. Deschide din nou formularul.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Conectarea ta s-a schimbat. Deschide din nou conversațiile.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Conectarea ta a expirat. Conectează-te din nou cu KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Conectarea ta nu a putut fi verificată.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Conectarea ta lipsește. Deschide din nou KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Fundalul tău este salvat pe acest telefon.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Aici controlezi rutinele inteligente salvate pe Halvo, prin propria ta rețea.',
  'Je belaccount kon niet worden bevestigd.': 'Contul tău de apeluri nu a putut fi confirmat.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Cartea ta s-a schimbat. Reîmprospăteaz-o înainte să continui.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Cartea ta sau lista rețelei s-a schimbat. Deschide din nou Partajează.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Cărțile tale nu sunt accesibile momentan. Încearcă din nou.',
  'Je eerste apparaat': 'Primul tău dispozitiv',
  'Je eigen achtergrond': 'Fundalul tău',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Agenda ta nu a putut fi încărcată (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Contorul tău de energie este asociat.',
  'Je energiemeter toevoegen…': 'Se adaugă contorul de energie…',
  'Je energiemeters laden…': 'Se încarcă contoarele de energie…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Prezentarea financiară nu este disponibilă momentan.',
  'Je financiën': 'Finanțele tale',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Folosești numele Wi-Fi introdus manual.',
  'Je gebruikte {percent}% meer {kind}.': 'Ai folosit cu {percent}% mai mult {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Ai folosit cu {percent}% mai puțin {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Copiii tăi asociați nu au putut fi încărcați.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Jucătorii tăi asociați nu au putut fi încărcați.',
  'Je gekoppelde {value0}-agenda’s.': 'Calendarele tale {value0} asociate.',
  'Je gezinstaken verschijnen hier.': 'Sarcinile familiei apar aici.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Grupurile tale nu au putut fi încărcate (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Grupurile tale nu au putut fi încărcate.',
  'Je hebt de QR-aanvraag van': 'Cererea QR de la',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Nu ai nicio agendă în care să poți adăuga programări.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'Nu ai drepturi de scriere pentru această agendă.',
  'Je hebt geen toegang tot deze gesprekken.': 'Nu ai acces la aceste conversații.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Nu ai acces la grupurile tale Pelora.',
  'Je hebt nog geen boeken.': 'Încă nu ai cărți.',
  'Je hebt nog geen groepen.': 'Încă nu ai grupuri.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Ai trimis multe rapoarte. Încearcă din nou mai târziu.',
  'Je iPhone is gekoppeld aan': 'iPhone-ul tău este asociat cu',
  'Je kaarten en tickets': 'Cardurile și biletele tale',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Alegerea ta a fost salvată pe acest telefon. Serverul nu a putut fi contactat încă; aplicația va încerca din nou când revii.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Asocierea ta s-a schimbat. Deschide din nou Rutine.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Asocierile tale rămân salvate pe acest telefon sau această tabletă. Cu un Halvo asociat, hubul gestionează contoarele de energie noi.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Poți completa deja. Vei putea salva imediat ce prezentarea financiară este accesibilă.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Poți modifica numele Wi-Fi. Parola Wi-Fi nu este salvată.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Poți adăuga cel mult opt contoare P1. Elimină mai întâi un contor.',
  'Je leefgeld{value0}': 'Bugetul tău de cheltuieli{value0}',
  'Je lijsten ophalen…': 'Se încarcă listele tale…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Listele tale se sincronizează direct cu Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Se încarcă istoricul măsurătorilor…',
  'Je netwerk': 'Rețeaua ta',
  'Je netwerk ophalen': 'Încarcă rețeaua ta',
  'Je netwerklijst is nog leeg.': 'Lista rețelei tale este încă goală.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Lista rețelei tale nu a putut fi verificată.',
  'Je netwerklijst ophalen…': 'Se încarcă lista rețelei tale…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Descrierea ta și raportul tehnic ajung la KQZ. Dacă ești conectat, contul tău este asociat raportului.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'PC-ul tău nu este accesibil. Folosește aceeași rețea, deschide Tendro și verifică dacă primirea este activată.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Calendarele tale personale și Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Scanezi direct în KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Sesiunea ta a expirat. Conectează-te din nou.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Sesiunea ta sau asocierea iPhone-ului a expirat. Conectează-te din nou și asociază din nou iPhone-ul.',
  'Je slimme batterij': 'Bateria ta inteligentă',
  'Je stroomverbruik': 'Consumul tău de electricitate',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Limba ta nu a putut fi salvată. Încearcă din nou.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Se încarcă codul tău QR temporar…',
  'Je verhaal delen…': 'Se partajează povestea ta…',
  'Je wachtwoord': 'Parola ta',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Asocierea Wi-Fi a fost salvată. Contorul va fi căutat din nou automat. Poți închide acest ecran.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Numele rețelei Wi-Fi nu poate fi preluat de pe {value0}. Verifică conexiunea Wi-Fi și încearcă din nou sau introdu tu numele.',
  'Jij: ': 'Tu: ',
  'Jouw metingen': 'Măsurătorile tale',
  'Jouw wifi': 'Wi-Fi-ul tău',
  'Juiste antwoord: {value0}': 'Răspuns corect: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ nu îți salvează parola Wi-Fi. Ține aplicația deschisă până când asocierea este gata.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'Când cauți, KQZ folosește Bluetooth pentru a recunoaște dispozitive inteligente noi pentru Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ folosește camera pentru a scana coduri QR și carduri.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ folosește camera pentru a asocia în siguranță telefonul tău cu KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ folosește microfonul pentru a-ți apela contactele prin Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ nu are acces la rețeaua ta locală. Permite utilizarea rețelei locale în setările KQZ și încearcă din nou.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ nu se poate conecta la rețeaua ta locală. Verifică Wi-Fi-ul și acordă acces aplicației KQZ prin Deschide setările.',
  'KQZ mobiel': 'KQZ mobil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ se conectează în propria ta rețea la Tendro și Halvo pentru a schimba căutări și dispozitivele găsite.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ caută computere Tendro în rețeaua ta Wi-Fi ca să te poți conecta la Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID nu a returnat un răspuns valid (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID verificat',
  'KQZ-ID geopend': 'KQZ-ID deschis',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID nu a returnat un cod QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID nu a returnat un număr de agendă valid pentru contul tău.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID ți-a confirmat cererea. Finalizează deconectarea.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID nu a putut confirma contul tău de chat.',
  'KQZ-ID openen{value0}': 'Deschide KQZ-ID{value0}',
  'KQZ-ID-logo': 'Sigla KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Sesiunea KQZ-ID lipsește.',
  'KQZ-nummer': 'Număr KQZ',
  Kaart: 'Card',
  'Kaart toevoegen': 'Adaugă card',
  'Kaart verwijderen?': 'Ștergi cardul?',
  'Kaart- of ticketcode': 'Codul cardului sau al biletului',
  Kaarten: 'Carduri',
  'Kaarten ophalen…': 'Se încarcă cardurile…',
  'Kamer kiezen': 'Alege camera',
  'Kamer opgeslagen.': 'Camera a fost salvată.',
  'Kamer opslaan…': 'Se salvează camera…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Cameră adăugată. Alege camera pentru acest dispozitiv.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Cameră adăugată. Poți atribui un dispozitiv unei camere din comenzile acestuia.',
  'Kamer toevoegen': 'Adaugă cameră',
  'Kamer toevoegen…': 'Se adaugă camera…',
  'Kamer wijzigen': 'Schimbă camera',
  'Kamer: {value0}': 'Cameră: {value0}',
  Kamers: 'Camere',
  'Kamers beheren': 'Gestionează camerele',
  'Kamervoorstel {value0}': 'Cameră sugerată {value0}',
  Kanaal: 'Canal',
  Keuken: 'Bucătărie',
  'Kies 1 tot 720 minuten.': 'Alege între 1 și 720 de minute.',
  'Kies een KQZ-ID-onderdeel.': 'Alege o funcție KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Alege o aplicație cu limită de timp.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Alege un contact și scrie un mesaj de cel mult 2000 de caractere.',
  'Kies eerst je taal.': 'Alege mai întâi limba.',
  'Kies eigen afbeelding': 'Alege o imagine proprie',
  'Kies het apparaat dat je wilt koppelen.': 'Alege dispozitivul pe care vrei să-l asociezi.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Alege mai jos dispozitivul pe care vrei să-l asociezi.',
  'Kies iemand om een gesprek te beginnen.': 'Alege pe cineva pentru a începe o conversație.',
  'Kies je pincode': 'Alege codul PIN',
  'Kies je taal': 'Alege limba',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Alege limba și activează aplicațiile pe care vrei să le folosești. Poți schimba asta mai târziu.',
  'Kies wat je wilt openen.': 'Alege ce vrei să deschizi.',
  Kindcontrole: 'Control parental',
  'Kindcontrole kon niet worden opgehaald.': 'Control parental nu a putut fi încărcat.',
  Kinderen: 'Copii',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel nu a returnat un răspuns valid pentru liste (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel nu este accesibil',
  'Kindrel-instellingen openen': 'Deschide setările Kindrel',
  'Kindrel-logo': 'Sigla Kindrel',
  'Kindrel-meldingen openen': 'Deschide notificările Kindrel',
  'Klaar om over te zetten': 'Gata de transfer',
  Kleur: 'Culoare',
  Kleursterkte: 'Saturația culorii',
  Koel: 'Rece',
  'Kopieer de code naar de KQZ-app.': 'Copiază codul în aplicația KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Asociază Halvo pentru a controla rutinele salvate din Tendro.',
  'Koppel deze iPhone': 'Asociază acest iPhone',
  'Koppel dit Android-apparaat': 'Asociază acest dispozitiv Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Asociază un senzor pentru a vedea temperatura actuală pe tabloul de bord.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Asociază un jucător prin KQZ-ID pentru a-l vedea aici.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Asociază mai întâi acest iPhone cu KQZ-ID ca dispozitiv de încredere.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Asociază-ți copilul prin KQZ-ID pentru a-l vedea aici.',
  'Koppelcode controleren…': 'Se verifică codul de asociere…',
  'Koppelcode of link uit de e-mail': 'Codul sau linkul din e-mail',
  Koppelen: 'Asociază',
  'Koppelen is niet gelukt.': 'Asocierea nu a reușit.',
  Koppeling: 'Asociere',
  'Koppeling accepteren?': 'Accepți asocierea?',
  'Koppeling afronden': 'Finalizează asocierea',
  'Koppeling geannuleerd': 'Asociere anulată',
  'Koppeling gelukt': 'Asociere reușită',
  'Koppeling toestaan?': 'Permiți asocierea?',
  'Koppeling weigeren?': 'Refuzi asocierea?',
  Koppelingen: 'Conexiuni',
  'Laad- en ontlaadvermogen': 'Putere de încărcare și descărcare',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Lasă pe cineva să scaneze acest cod pentru a continua. Codul expiră după 3 minute.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Lasă telefonul să detecteze dispozitive Bluetooth pentru Halvo. Ține acest ecran deschis în timpul căutării.',
  'Laatst gezien': 'Văzut ultima dată',
  'Laatst gezocht: {value0}': 'Ultima căutare: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Ultimele valori primite; acum nu sunt actuale.',
  'Laatst teruggeleverd': 'Ultima injecție',
  'Laatst uit het net': 'Ultimul consum din rețea',
  'Laatste meting {value0} om {value1}': 'Ultima măsurătoare {value0} la {value1}',
  Laden: 'Încărcare',
  'Laden…': 'Se încarcă…',
  Leefgeld: 'Buget de cheltuieli',
  Lezen: 'Lectură',
  'Licht instellen': 'Setează lumina',
  Lijst: 'Listă',
  'Lijst toevoegen': 'Adaugă listă',
  Lijsten: 'Liste',
  'Lijsten vernieuwen': 'Reîmprospătează listele',
  Live: 'În direct',
  Locatie: 'Locație',
  'Locatie (optioneel)': 'Locație (opțional)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Conectează-te din nou o dată și asociază acest telefon pentru a actualiza securitatea contului.',
  'Log eerst in met je KQZ-ID.': 'Conectează-te mai întâi cu KQZ-ID-ul tău.',
  'Log opnieuw in met je KQZ-ID.': 'Conectează-te din nou cu KQZ-ID-ul tău.',
  'Log opnieuw in om je telefoon te koppelen.':
    'Conectează-te din nou pentru a-ți asocia telefonul.',
  'Log veilig in op KQZ-App met je KQZ-ID.':
    'Conectează-te în siguranță la aplicația KQZ cu KQZ-ID-ul tău.',
  'Lokaal adres': 'Adresă locală',
  'Lokaal op dit apparaat': 'Local pe acest dispozitiv',
  'Maak een lijst aan om te beginnen.': 'Creează o listă pentru a începe.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Creează o rutină inteligentă în Tendro și salveaz-o pe Halvo. Apoi va apărea aici.',
  'Maak je eerste lijst met de plusknop.': 'Creează prima listă cu butonul plus.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Creează camere pentru a-ți grupa clar dispozitivele. Atribuie o cameră din comenzile dispozitivului.',
  Maand: 'Lună',
  Mededelingen: 'Anunțuri',
  Meer: 'Mai mult',
  'Meer van Kindrel': 'Mai multe de la Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Istoricul măsurătorilor nu poate fi salvat sau încărcat acum.',
  'Meezoeken starten': 'Pornește căutarea asistată',
  'Meezoeken stoppen': 'Oprește căutarea asistată',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Conectează-te în aplicația KQZ pentru a transfera fișiere.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Conectează-te în aplicația KQZ pentru a-ți conecta telefonul la Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Conectează-te cu KQZ-ID pentru a vedea prezentarea financiară.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Conectează-te cu același KQZ-ID pe telefon și în Tendro.',
  'Meld je opnieuw aan.': 'Conectează-te din nou.',
  'Melding ontvangen. Bedankt!': 'Raport primit. Mulțumim!',
  'Melding versturen': 'Trimite raportul',
  Meldingen: 'Notificări',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Notificările nu au putut fi actualizate. Verifică conexiunea.',
  'Meldingen nog niet beschikbaar': 'Notificările nu sunt încă disponibile',
  'Meldingen nog niet bijgewerkt': 'Notificările nu sunt încă actualizate',
  'Meldingen staan uit op je {value0}': 'Notificările sunt dezactivate pe {value0}',
  'Meldingsnummer: {value0}': 'Numărul raportului: {value0}',
  'Meter controleren en uitlezen…': 'Se verifică și se citește contorul…',
  'Meter kiezen': 'Alege contorul',
  'Meter met je thuiswifi verbinden…': 'Se conectează contorul la rețeaua Wi-Fi de acasă…',
  'Meter opnieuw zoeken': 'Caută din nou contorul',
  'Meter toevoegen': 'Adaugă contor',
  'Meter verwijderen': 'Elimină contorul',
  'Meter verwijderen…': 'Se elimină contorul…',
  'Meterstand gas': 'Index gaz',
  'Meterstand teruglevering': 'Index energie injectată',
  'Meterstand verbruik': 'Index consum',
  'Meting van {value0}': 'Măsurătoare de la ora {value0}',
  'Microfoon aanzetten': 'Activează microfonul',
  'Microfoon dempen': 'Dezactivează microfonul',
  'Microfoon openen…': 'Se deschide microfonul…',
  'Mijn QR': 'Codul meu QR',
  'Mijn apparaten': 'Dispozitivele mele',
  'Mijn boeken': 'Cărțile mele',
  'Mijn tijdelijke QR-code': 'Codul meu QR temporar',
  Minuut: 'Minut',
  'Mobiel apparaat': 'Dispozitiv mobil',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefon asociat. Deschide Halvo în aplicația KQZ pentru a ajuta la căutare.',
  'Mobiel ontkoppeld.': 'Telefon deconectat.',
  'Mobiel ontkoppelen': 'Deconectează telefonul',
  'Mobiel verbinden': 'Conectează telefonul',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefon conectat. Fă clic pe Caută pentru a detecta dispozitive Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Asocierea mobilă a fost eliminată. Poți revoca accesul și de pe PC.',
  'Mobiele koppeling verwijderen': 'Elimină asocierea mobilă',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Posibil dispozitiv smart detectat prin Bluetooth. Modul de asociere nu este încă confirmat.',
  Muziek: 'Muzică',
  'NET2GRID P1-meter': 'Contor P1 NET2GRID',
  'Na starten actief tot {value0}': 'După pornire, activă până la {value0}',
  Naam: 'Nume',
  'Naam van de kaart': 'Numele cardului',
  'Naam van de kamer': 'Numele camerei',
  'Naam van een nieuwe lijst': 'Numele unei liste noi',
  'Naam van het ticket': 'Numele biletului',
  'Naam van je 2,4 GHz-netwerk': 'Numele rețelei tale de 2,4 GHz',
  'Naam van je lijst': 'Numele listei',
  'Naam, bijvoorbeeld Bonuskaart': 'Nume, de exemplu card de fidelitate',
  'Naar agenda →': 'La agendă →',
  'Naar mijn apparaten': 'La dispozitivele mele',
  Nee: 'Nu',
  Netwerk: 'Rețea',
  Netwerkapparaat: 'Dispozitiv de rețea',
  Netwerkapparaten: 'Dispozitive de rețea',
  'Netwerklijst vernieuwen': 'Reîmprospătează lista rețelei',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Nu a fost găsit nimeni cu acest nume sau număr KQZ.',
  'Niet bereikbaar': 'Inaccesibil',
  'Niet beschikbaar': 'Indisponibil',
  'Niet gekoppeld': 'Neasociat',
  'Nieuw verzoek': 'Cerere nouă',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Aici poți conecta la Wi-Fi dispozitive noi Pure Energie / NET2GRID. Smartstuff și SlimmeLezer sunt găsite dacă sunt deja în rețeaua ta de acasă.',
  'Nieuwe QR-code': 'Cod QR nou',
  'Nieuwe appversie nodig': 'Este necesară o versiune nouă a aplicației',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Cărțile și capitolele noi le creezi în Tendro pe PC. Apoi apar aici.',
  'Nieuwe chat': 'Chat nou',
  'Nieuwe chat schrijven': 'Scrie un chat nou',
  'Nieuwe kamer': 'Cameră nouă',
  'Nieuwe lijst': 'Listă nouă',
  'Nieuwe lijst toevoegen': 'Adaugă o listă nouă',
  'Nog een QR-code scannen': 'Scanează alt cod QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Încă nu s-a primit nicio stare Tendro. Pornește Tendro pe PC-ul asociat.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Încă nu s-a primit nicio stare Tendro. Pornește Tendro actualizat pe PC-ul copilului tău.',
  'Nog geen actieve timer gemeld.': 'Încă nu a fost raportat niciun cronometru activ.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Încă nu a fost găsit niciun dispozitiv. Conectează modulul P1, pornește Bluetooth și rămâi aproape cu telefonul sau tableta. Modulele mai vechi trebuie uneori configurate mai întâi cu aplicația producătorului.',
  'Nog geen apparaten in deze kamer': 'Încă nu există dispozitive în această cameră',
  'Nog geen batterij': 'Încă nicio baterie',
  'Nog geen gasstand ontvangen': 'Încă nu s-a primit niciun index de gaz',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Încă nu există conversații. Folosește butonul plus pentru a alege pe cineva din rețeaua ta.',
  'Nog geen jaarvergelijking': 'Încă nu există o comparație cu anul trecut',
  'Nog geen kaarten': 'Încă nu există carduri',
  'Nog geen lijsten': 'Încă nu există liste',
  'Nog geen meting': 'Încă nicio măsurătoare',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Încă nu s-a primit nicio măsurătoare. Verifică conexiunea P1 și rețeaua de acasă.',
  'Nog geen metingen in deze periode': 'Încă nu există măsurători în această perioadă',
  'Nog geen planning opgeslagen.': 'Încă nu a fost salvat niciun program.',
  'Nog geen routines op Halvo': 'Încă nu există rutine pe Halvo',
  'Nog geen tickets': 'Încă nu există bilete',
  'Nog geen uitbreidingsadvies': 'Încă nu există recomandări de extindere',
  'Nog over vandaag': 'Rămas pentru azi',
  'Nog weinig terugkerend overschot': 'Încă puțin surplus recurent',
  'Nog weinig voordeel uit opslag': 'Încă puține beneficii din stocare',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Mai sunt necesare {value0} zile măsurate complet pentru o primă indicație.',
  Nu: 'Acum',
  'Nu terug naar het net': 'Injecție în rețea acum',
  'Nu uit het net': 'Consum din rețea acum',
  'Nu vernieuwen': 'Reîmprospătează acum',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `Pentru apeluri ai nevoie de aplicația de test proprie KQZ. ${DEV_CLIENT} nu are modulul de apel. Acum nu se inițiază niciun apel.`,
  Omschrijving: 'Descriere',
  'Omschrijving (optioneel)': 'Descriere (opțional)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Compatibilitatea depinde de tip și de firmware. HomeWizard și alte protocoale care nu sunt încă menționate nu sunt încă disponibile.',
  'Ongeldig antwoord van Tendro.': 'Răspuns nevalid de la Tendro.',
  'Ongelezen berichten': 'Mesaje necitite',
  'Onjuiste pincode.': 'Cod PIN incorect.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · stare necunoscută',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Află ce stocare se potrivește consumului din rețea și injecției măsurate.',
  'Ontgrendel KQZ': 'Deblochează KQZ',
  Ontgrendelen: 'Deblochează',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Deblocarea nu a reușit. Încearcă din nou sau conectează-te din nou.',
  [UNLINK_PHONE_KEY]: `Deconectează-ți telefonul pe ${IDENTITY_HOST}`,
  Ontkoppelen: 'Dezasociază',
  Ontladen: 'Descărcare',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Primește fișiere din aplicația KQZ în propria ta rețea.',
  'Ontvangen door Tendro': 'Primit de Tendro',
  'Ontvangen hervatten': 'Reia primirea',
  'Ontvangen is gepauzeerd.': 'Primirea este întreruptă.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Primirea nu a putut fi pregătită. Închide această fereastră și încearcă din nou.',
  'Ontvangen om {value0}': 'Primit la {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Primit pe PC. Deschide Descărcări → KQZ de pe telefon.',
  'Ontvangen op pc': 'Primit pe PC',
  'Ontvangen pauzeren': 'Întrerupe primirea',
  'Ontvangen voorbereiden…': 'Se pregătește primirea…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Primit: {value0}. Indexurile contorului sunt totaluri cumulate, nu consum zilnic.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'La această adresă se află alt contor. Caută din nou contorul tău.',
  'Op je netwerk': 'În rețeaua ta',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Comandă neconfirmată. Reîmprospătează starea înainte să încerci din nou.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Comandă trimisă. Noua stare nu este încă confirmată; reîmprospătează lista în curând.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Deschide Setări pe {value0} și alege KQZ pentru a modifica permisiunea.',
  'Open apps herkend door Tendro': 'Aplicații deschise recunoscute de Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Deschide aplicația KQZ și conectează-ți telefonul la Halvo pentru a căuta și prin Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Deschide aplicația KQZ pentru a-ți conecta telefonul la Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Deschide e-mailul de la KQZ-ID și copiază codul sau linkul.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Deschide setările KQZ pe telefon sau tabletă și verifică Rețea locală.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Deschide un dispozitiv din „Toate dispozitivele” și alege „Schimbă camera”.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'În aplicația KQZ, deschide Tendro → Fișiere spre PC-ul meu și scanează acest cod QR. Apoi poți transfera fișiere cât timp telefonul și PC-ul sunt în aceeași rețea.',
  'Open instellingen': 'Deschide setările',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Deschide contul tău Kindrel pentru a vedea sarcinile familiei.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Deschide din nou conversațiile înainte să trimiți un mesaj.',
  'Open ontvangen bestanden': 'Deschide fișierele primite',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Pe PC, deschide Halvo → Wi-Fi și dispozitive → Conectează telefonul.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Pe PC, deschide Tendro → Setări → Fișiere de pe telefonul meu. Scanează o singură dată codul QR. Folosește același KQZ-ID și aceeași rețea.',
  'Open producten': 'Articole nebifate',
  'Open {value0}; houd ingedrukt om te bewerken': 'Deschide {value0}; ține apăsat pentru a edita',
  'Open {value0}{value1}': 'Deschide {value0}{value1}',
  'Openen niet gelukt': 'Deschiderea nu a reușit',
  'Opgeslagen koppeling': 'Asociere salvată',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Program salvat · ora Olandei. Zilele libere automate din Lessora pot diferi. PC-ul stabilește accesul actual și timpul rămas.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Salvat. Tendro va prelua asta la următoarea sincronizare.',
  Ophangen: 'Închide apelul',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Reconectarea nu a reușit. Încearcă din nou.',
  'Opnieuw proberen': 'Încearcă din nou',
  'Opnieuw verbinden': 'Reconectează',
  'Opnieuw zoeken': 'Caută din nou',
  'Oproep beëindigd.': 'Apel încheiat.',
  'Oproep geweigerd.': 'Apel respins.',
  'Oproep op een ander apparaat beantwoord.': 'S-a răspuns la apel pe alt dispozitiv.',
  Opslaan: 'Salvează',
  'Opslaan is niet gelukt.': 'Salvarea nu a reușit.',
  'Opslaan niet gelukt': 'Salvarea nu a reușit',
  'Opslaan…': 'Se salvează…',
  Oranje: 'Portocaliu',
  'Ouderlijke toestemming': 'Consimțământul părinților',
  Ouderverzoek: 'Cerere de la părinte',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Transfer întrerupt. Deschide aplicația și verifică conexiunea pentru a continua.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Preluat din rețeaua Wi-Fi la care ești conectat pe {value0}.',
  'Overnemen en starten': 'Preia și pornește',
  Overzetten: 'Transferă',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ și alte dongle-uri cu DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 măsoară schimbul cu rețeaua. Consumul total al casei și producția solară totală nu sunt cunoscute separat din aceste date. Asocierea unei baterii va putea în curând rafina recomandarea de extindere.',
  Paars: 'Mov',
  Pagina: 'Pagină',
  'Passende opslag in de simulatie': 'Stocare potrivită în simulare',
  Pauzeren: 'Întrerupe',
  'Pc opnieuw koppelen': 'Asociază din nou PC-ul',
  'Pelora gaf geen geldige groep terug.': 'Pelora nu a returnat un grup valid.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora a returnat o listă de grupuri nevalidă.',
  Pincode: 'Cod PIN',
  'Pincode opslaan': 'Salvează codul PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Ai uitat codul PIN? Conectează-te din nou',
  'Plak de koppelcode': 'Lipește codul de asociere',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Lipește-l mai jos și atinge „Asociază codul”.',
  'Plak hier de code of link': 'Lipește aici codul sau linkul',
  'Plannen maken met de groep': 'Facem planuri cu grupul',
  'Planning vandaag': 'Programul de azi',
  Privacyverklaring: 'Declarație de confidențialitate',
  'Probeer het later opnieuw.': 'Încearcă din nou mai târziu.',
  'Probeer het opnieuw.': 'Încearcă din nou.',
  'Probleem melden': 'Raportează o problemă',
  'Product toevoegen': 'Adaugă articol',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nConfigurează Wi-Fi',
  'QR scannen': 'Scanează QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Cod QR valid: {value0} min. Codul se reînnoiește automat aici.',
  'QR-code niet verwerkt': 'Codul QR nu a fost procesat',
  'QR-code scannen': 'Scanează codul QR',
  'QR-code wordt gecontroleerd…': 'Se verifică codul QR…',
  'Rekenvoorbeeld sluiten': 'Închide exemplul de calcul',
  'Rekenvoorbeeld voor extra opslag': 'Exemplu de calcul pentru stocare suplimentară',
  'Richt je camera op een KQZ-ID-QR-code.': 'Îndreaptă camera spre un cod QR KQZ-ID.',
  Rood: 'Roșu',
  'Routine gestart op Halvo.': 'Rutina a pornit pe Halvo.',
  'Routine gestopt op Halvo.': 'Rutina s-a oprit pe Halvo.',
  'Routine niet bereikbaar': 'Rutina nu este accesibilă',
  'Routine ophalen…': 'Se încarcă rutina…',
  'Routine: ': 'Rutină: ',
  'Routine: Halvo niet gekoppeld': 'Rutină: Halvo neasociat',
  Routines: 'Rutine',
  Roze: 'Roz',
  'Samen in contact': 'Împreună în contact',
  'Samen praten en bijpraten': 'Vorbim și ne punem la curent',
  Scan: 'Scanează',
  'Scan de Halvo-code': 'Scanează codul Halvo',
  'Scan de kaart': 'Scanează cardul',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Scanează acest cod în aplicația KQZ la Tendro → Halvo. Codul este valabil cinci minute.',
  'Scan het ticket': 'Scanează biletul',
  'Scan ticket': 'Scanare bilet',
  'Scanbare QR-code': 'Cod QR scanabil',
  'Scanbare streepjescode': 'Cod de bare scanabil',
  Scannen: 'Scanează',
  'Scannen sluiten': 'Închide scanarea',
  'Scanner sluiten': 'Închide scanerul',
  'Schema tot': 'Program până la',
  School: 'Școală',
  'Schrijf een bericht…': 'Scrie un mesaj…',
  Scène: 'Scenă',
  Slaapkamer: 'Dormitor',
  'Slimme apparaten': 'Dispozitive inteligente',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Se caută dispozitive energetice inteligente în rețeaua de acasă… Poate dura aproximativ jumătate de minut.',
  'Slimme temperatuurmeters': 'Termometre inteligente',
  'SlimmeLezer P1-meter': 'Contor P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Conectează modulul P1 și rămâi aproape cu telefonul sau tableta. Căutăm dispozitive și contoare de energie noi în rețeaua ta de acasă.',
  'Sluit je slimme P1-meter aan': 'Conectează-ți contorul P1 inteligent',
  'Sluit je slimme P1-meter aan.': 'Conectează-ți contorul P1 inteligent.',
  Sluiten: 'Închide',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, inclusiv SBWF3102',
  Spelers: 'Jucători',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Permite accesul la cameră pentru a scana un cod KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Permite notificările pentru KQZ în setările de pe {value0} pentru a primi un banner și un sunet.',
  'Stand ophalen': 'Citește starea',
  'Stand vernieuwen': 'Reîmprospătează starea',
  Standaardachtergrond: 'Fundal implicit',
  'Standaardachtergrond terugzetten': 'Restabilește fundalul implicit',
  Starten: 'Pornește',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Pornirea nu este disponibilă acum. Verifică celelalte rutine și ora de sfârșit în Tendro.',
  'Startscherm vol': 'Ecranul de pornire este plin',
  'Startscherm {value0}': 'Ecran de pornire {value0}',
  'Status niet beschikbaar': 'Stare indisponibilă',
  Stoppen: 'Oprește',
  Stroom: 'Electricitate',
  'Stroom per dag': 'Electricitate pe zi',
  'Stroom per maand': 'Electricitate pe lună',
  'Stroom per uur': 'Electricitate pe oră',
  'Synchroniseren…': 'Se sincronizează…',
  Taal: 'Limbă',
  'Taal kiezen': 'Alege limba',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Prea multe programări pentru o prezentare completă. Alege o perioadă mai scurtă.',
  'Te veel oproepen. Probeer later opnieuw.': 'Prea multe apeluri. Încearcă din nou mai târziu.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Prea multe încercări. Încearcă din nou peste {value0} secunde.',
  'Technisch verslag': 'Raport tehnic',
  'Tegels beheren': 'Gestionează dalele',
  'Tegels en instellingen openen': 'Deschide dalele și setările',
  Temperatuur: 'Temperatură',
  'Temperatuur instellen': 'Setează temperatura',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatura a fost salvată pe Halvo. Reglarea o va prelua la următoarea verificare.',
  'Temperatuur toepassen': 'Aplică temperatura',
  'Temperatuur verhogen': 'Crește temperatura',
  'Temperatuur verlagen': 'Scade temperatura',
  Temperatuurmeters: 'Termometre',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Modificările de temperatură se aplică doar azi. Oprește încheie rutina activă; programul săptămânal rămâne salvat.',
  'Tendro gevonden': 'Tendro găsit',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro găsit. Poți salva acest PC; asocierea securizată va urma.',
  'Tendro is actief': 'Tendro rulează',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro a fost găsit, dar asocierea nu a putut fi salvată. Încearcă din nou.',
  'Tendro is niet bereikbaar': 'Tendro nu este accesibil',
  'Tendro is ontkoppeld.': 'Tendro a fost dezasociat.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro nu poate salva fișierul. Verifică spațiul liber pe discul PC-ului.',
  'Tendro koppelen': 'Asociază Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Căutarea Tendro nu a reușit. Verifică dacă Wi-Fi-ul este pornit și dacă KQZ are acces la rețeaua ta locală. Apoi încearcă din nou.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Căutarea Tendro nu funcționează în ${DEV_CLIENT}. Instalează mai întâi versiunea de test KQZ cu funcția de rețea integrată.`,
  'Tendro-computers zoeken op je netwerk…': 'Se caută computere Tendro în rețeaua ta…',
  Terug: 'Înapoi',
  'Terug naar Darev Ovarudu': 'Înapoi la Darev Ovarudu',
  'Terug naar Home': 'Înapoi acasă',
  'Terug naar KQZ-App': 'Înapoi la aplicația KQZ',
  'Terug naar KQZ-App-home': 'Înapoi la ecranul principal KQZ',
  'Terug naar KQZ-ID': 'Înapoi la KQZ-ID',
  'Terug naar bediening': 'Înapoi la comenzi',
  'Terug naar chats': 'Înapoi la conversații',
  'Terug naar energiemeters': 'Înapoi la contoarele de energie',
  'Terug naar gesprek': 'Înapoi la conversație',
  'Terug naar het verhaal': 'Înapoi la poveste',
  'Terug naar inloggen': 'Înapoi la conectare',
  'Terug naar mijn apparaten': 'Înapoi la dispozitivele mele',
  'Terug naar start': 'Înapoi la început',
  'Terug naar startscherm': 'Înapoi la ecranul de pornire',
  'Terug naar {value0}': 'Înapoi la {value0}',
  Teruggeleverd: 'Injectat',
  Teruglevering: 'Injecție în rețea',
  'Teruglevering aan het net': 'Injecție în rețeaua electrică',
  Ticket: 'Bilet',
  'Ticket QR-code scannen': 'Scanează codul QR al biletului',
  'Ticket toevoegen': 'Adaugă bilet',
  Tickets: 'Bilete',
  'Tickets ophalen…': 'Se încarcă biletele…',
  'Tijdelijk tot {value0}': 'Temporar până la {value0}',
  'Tik om te koppelen': 'Atinge pentru a asocia',
  Titel: 'Titlu',
  'Toegang aangevraagd': 'Acces solicitat',
  'Toegang actief': 'Acces activ',
  'Toegang geblokkeerd': 'Acces blocat',
  'Toegang intrekken': 'Revocă accesul',
  'Toegang nog onbekend': 'Acces încă necunoscut',
  'Toestemming geven': 'Acordă consimțământul',
  'Toestemming geven?': 'Acorzi consimțământul?',
  'Toestemming in Instellingen': 'Permisiune în Setări',
  'Toestemmingsverzoeken voor je kind': 'Cereri de consimțământ pentru copilul tău',
  'Toon resterend dagbedrag op het hoofdscherm': 'Arată suma zilnică rămasă pe ecranul principal',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'E-mailul conține și un cod QR? Îndreaptă camera spre el.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Până ieri inclusiv. Ziua de azi se ia în calcul de mâine.',
  Turkoois: 'Turcoaz',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya nu a putut finaliza solicitarea (cod {value0}). Verifică conexiunea la internet și încearcă din nou.',
  'Typ DELETE om te bevestigen.': 'Tastează DELETE pentru a confirma.',
  'Typ een voorbeeldbericht…': 'Scrie un mesaj de exemplu…',
  Uit: 'Oprit',
  'Uit het net': 'Consum din rețea',
  'Uitbreiding verkennen': 'Explorează extinderea',
  'Uitgave van je leefgeld': 'Cheltuială din bugetul tău',
  'Uitgave van leefgeld opslaan': 'Salvează cheltuiala din buget',
  'Uitgave van leefgeld toevoegen': 'Adaugă o cheltuială din buget',
  'Uitgegeven vandaag': 'Cheltuit azi',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Despre bateriile pentru casă · Milieu Centraal ↗',
  Uitloggen: 'Deconectează-te',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Deconectarea nu a reușit. Încearcă din nou.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Oprirea nu este încă confirmată. Încearcă din nou Oprește.',
  Uur: 'Oră',
  'Uurdetails sluiten': 'Închide detaliile orei',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Măsurători orare · {value0} kW · 10% pierderi la stocare · fără promisiune de amortizare',
  VOORBEELD: 'PREVIZUALIZARE',
  Vandaag: 'Azi',
  'Vandaag niet toegestaan volgens planning': 'Nepermis azi conform programului',
  'Vandaag over: {value0}': 'Rămas azi: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Conectează-ți telefonul pentru a detecta și dispozitive Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Conectează PC-ul la propria ta rețea și conectează-te la Tendro.',
  'Verbind met Halvo': 'Conectează-te la Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Conectează-te la aceeași rețea ca Halvo și reîmprospătează starea.',
  'Verbind met je wifi': 'Conectează-te la Wi-Fi',
  'Verbinden en toevoegen': 'Conectează și adaugă',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Conectarea nu a reușit. Verifică rețeaua și folosește un cod Halvo valid.',
  'Verbinden met Halvo': 'Conectare la Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Conectare la Wi-Fi și autentificare… Poate dura aproape două minute.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Conectarea la Wi-Fi nu a reușit. Verifică numele, parola și acoperirea rețelei tale de 2,4 GHz.',
  'Verbinding controleren': 'Verifică conexiunea',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Se conectează la Halvo… Acordă permisiunea dacă telefonul sau tableta cere acces la rețeaua locală.',
  Verbonden: 'Conectat',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Conectat la Halvo. Se pregătește Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Conectat la Halvo. Fă clic pe Caută în Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Conectat. Fișierele tale ajung în Descărcări → KQZ de pe telefon.',
  'Verbruik uit het net': 'Consumul din rețea',
  Verder: 'Continuă',
  'Verhaal delen': 'Partajează povestea',
  Verhogen: 'Crește',
  Verificatiecode: 'Cod de verificare',
  Verlagen: 'Scade',
  'Verlopen zonder bevestiging': 'Expirat fără confirmare',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Apare imediat ce aceeași perioadă de anul trecut este disponibilă.',
  'Verslag delen': 'Partajează raportul',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Trimiterea nu a fost confirmată. Textul tău rămâne. Încearcă din nou.',
  'Versturen is niet bevestigd. Probeer opnieuw.':
    'Trimiterea nu a fost confirmată. Încearcă din nou.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Trimiterea nu a reușit. Încearcă din nou.',
  'Versturen…': 'Se trimite…',
  'Vervangt: {value0}': 'Înlocuiește: {value0}',
  Verversen: 'Reîmprospătează',
  Verwijder: 'Șterge',
  Verwijderen: 'Șterge',
  'Verwijderen niet gelukt': 'Ștergerea nu a reușit',
  'Verwijdering aanvragen': 'Solicită ștergerea',
  Verzenden: 'Trimite',
  'Verzoeken aan jou': 'Cereri pentru tine',
  'Verzoeken uit de chat': 'Cereri din chat',
  Verzonden: 'Trimis',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Poveste inventată, bazată pe {value0}. Nu reprezintă realitatea.',
  'Via Halvo': 'Prin Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Prin interfața web locală, cu numele standard ale senzorilor DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Printr-un invertor sau un contor kWh · în curând',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Detectat în modul de asociere prin telefonul tău. Încă neasociat.',
  Videobellen: 'Apel video',
  'Videobellen wordt nog aangesloten': 'Apelurile video sunt încă în curs de conectare',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Adaugă o lampă sau un încălzitor cu butonul plus de jos.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Adaugă aici, de exemplu, cardul de fidelitate.',
  'Voeg hier je tickets toe.': 'Adaugă aici biletele tale.',
  Vol: 'Plină',
  'Volgend hoofdstuk': 'Capitolul următor',
  'Volgende afspraak': 'Programarea următoare',
  'Volgende afspraak en agenda openen': 'Deschide programarea următoare și agenda',
  'Volgende dag': 'Ziua următoare',
  'Volgende maand': 'Luna următoare',
  'Volgende pagina': 'Pagina următoare',
  'Volgende periode': 'Perioada următoare',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Pentru SlimmeLezer și ESPHome cu numele standard „Power Consumed”, „Power Produced” și „DSMR Identification”. Interfața web locală trebuie să fie activă. Folosește de preferință numele .local fix al contorului. O conexiune exclusiv prin ESPHome Native API criptat nu este încă acceptată.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Pentru acest dispozitiv este disponibilă doar comanda pornit/oprit.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Pentru altă rețea: conectează-te la ea pe {value0} prin Setări → Wi-Fi. Poți introduce și tu numele.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Pentru un contor deja conectat la rețeaua Wi-Fi de acasă. Alege tipul și introdu adresa locală.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Pentru o recomandare de extindere trebuie să știm dacă bateria ta era plină în timpul injecției în rețea. Pentru asta e nevoie de o conectare a bateriei. Și setările sau puterea de încărcare pot fi cauza.',
  'Voorbeeld — berichten worden niet verstuurd': 'Previzualizare — mesajele nu sunt trimise',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Dispozitive de exemplu. Cu ele nu controlezi o lampă sau un încălzitor real.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Adaugă local un mesaj de exemplu, fără a-l trimite',
  'Voorbeeldbericht typen': 'Scrie un mesaj de exemplu',
  Voorbeeldgesprek: 'Conversație de exemplu',
  Voorbeeldgroep: 'Grup de exemplu',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Măsurători de exemplu. Contorul tău real nu este citit. La configurarea Wi-Fi folosește doar date de exemplu.',
  [PREVIEW_BANNER_TEXT]: `Mod previzualizare · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Indicație provizorie',
  'Voorstel op basis van een jaar': 'Propunere pe baza unui an',
  'Vorig jaar': 'Anul trecut',
  'Vorige dag': 'Ziua anterioară',
  'Vorige maand': 'Luna anterioară',
  'Vorige pagina': 'Pagina anterioară',
  'Vorige periode': 'Perioada anterioară',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Solicită un nou cod de asociere în KQZ-ID.',
  Vragen: 'Întrebări',
  'Vragen bij je verhaal': 'Întrebări despre povestea ta',
  'Vragen gemaakt': 'Întrebări rezolvate',
  'Vragen overgeslagen': 'Întrebări sărite',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Întrebări sărite. Le poți face mai târziu.',
  Vrienden: 'Prieteni',
  'Vul de 6-cijferige verificatiecode in.': 'Introdu codul de verificare din 6 cifre.',
  'Vul de gegevens in of scan de code met je camera.':
    'Introdu datele sau scanează codul cu camera.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Introdu numele Wi-Fi (cel mult 32 de octeți).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Introdu o sumă mai mare decât zero (cel mult 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Introdu o sumă validă, de exemplu 12,50.',
  'Vul een geldige datum in.': 'Introdu o dată validă.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Introdu o adresă IP locală sau un nume care se termină cu .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Introdu un nume și codul cardului sau al biletului.',
  'Vul een titel van maximaal 255 tekens in.': 'Introdu un titlu de cel mult 255 de caractere.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Introdu numărul KQZ și parola.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Introdu codul de verificare pentru a continua în siguranță.',
  'Vul je viercijferige pincode in.': 'Introdu codul PIN din patru cifre.',
  'Vul je wachtwoord in en typ DELETE.': 'Introdu parola și tastează DELETE.',
  'Waar staat {value0}?': 'Unde se află {value0}?',
  'Wacht op ontvangst': 'Se așteaptă primirea',
  'Wachten op Halvo…': 'Se așteaptă Halvo…',
  'Wachten op de eerste meting': 'Se așteaptă prima măsurătoare',
  Wachtwoord: 'Parolă',
  'Wachtwoord meter': 'Parola contorului',
  'Wachtwoord tonen': 'Arată parola',
  'Wachtwoord van je wifi': 'Parola rețelei Wi-Fi',
  'Wachtwoord verbergen': 'Ascunde parola',
  'Wachtwoord webinterface': 'Parola interfeței web',
  'Wallet gekoppeld': 'Wallet asociat',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Wallet nu a putut fi încărcat (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Wallet nu a putut fi încărcat.',
  'Wallet vernieuwen': 'Reîmprospătează Wallet',
  Warm: 'Cald',
  'Warm of koel wit': 'Alb cald sau rece',
  'Wat gaat er mis? (optioneel)': 'Ce nu merge? (opțional)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Continuăm să luăm în calcul măsurătorile. Momentan nu există motive să propunem o stocare mai mare.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Ne uităm cât injectezi în rețea și cât din asta ai putea folosi mai târziu acasă. Astfel propunem stocare doar dacă există un tipar recurent.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Nu putem încărca acum măsurătorile tale. Fără date nu se estimează nicio propunere.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Preluăm rețeaua Wi-Fi la care ești conectat pe {value0}. Alege o rețea care acceptă și 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Urmărim pe oră consumul din rețea și injecția. Doar electricitatea stocată anterior poate înlocui mai târziu consumul din rețea. Golurile din măsurători nu sunt completate.',
  Week: 'Săptămână',
  'Weekschema aan/uit': 'Program săptămânal pornit/oprit',
  'Weekschema uit': 'Program săptămânal oprit',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Sigur vrei să ștergi acest card sau acest bilet?',
  'Weiger het koppelingsverzoek van': 'Refuză cererea de conectare de la',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Refuză consimțământul pentru asocierea părinte-copil cu',
  Weigeren: 'Refuză',
  'Welk avontuur gaat verder?': 'Ce aventură continuă?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Ce stocare se potrivește consumului tău din rețea și injecției?',
  'Welkom in {value0}': 'Bun venit în {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Actualizează Halvo pentru a asocia acest contor de energie prin hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Actualizează Halvo pentru a vedea dispozitivele existente.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Actualizează Halvo pentru a vedea dispozitivele de rețea în aplicație.',
  'Werk Halvo bij om routines te bedienen.': 'Actualizează Halvo pentru a controla rutinele.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Actualizează Halvo pentru căutarea Bluetooth prin telefonul tău.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Actualizează KQZ la cea mai nouă versiune de test pentru a asocia contorul P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Actualizează KQZ prin canalul de test din ${TEST_CHANNEL} pentru a căuta Tendro în rețeaua ta.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Actualizează aplicația KQZ pentru a trimite fișiere pe PC.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Actualizează aplicația pentru a folosi protecția cu PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Actualizează serverul pentru a putea aproba cererile din chat.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi asociat · se așteaptă contorul',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi asociat · așteptare contor',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi conectat. Asocierea a fost salvată; așteptăm până când contorul devine accesibil.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wi-Fi conectat. Se adaugă contorul de energie…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi conectat. Contorul tău a fost salvat și rămâne vizibil. Continuăm căutarea automat până când devine accesibil în rețeaua ta de acasă.',
  'Wifi-naam': 'Nume Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Se preia rețeaua Wi-Fi de pe {value0}…',
  'Wifi-wachtwoord': 'Parolă Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Modificare trimisă. Camera nu este încă confirmată; reîmprospătează lista.',
  'Wil je uitloggen op deze telefoon?': 'Vrei să te deconectezi pe acest telefon?',
  'Winkel of aanbieder (optioneel)': 'Magazin sau furnizor (opțional)',
  Witlicht: 'Lumină albă',
  Woonkamer: 'Sufragerie',
  Zacht: 'Discret',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Pornește Bluetooth și acordă aplicației KQZ acces la Bluetooth sau la dispozitivele din apropiere din setările aplicației.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Pornește Bluetooth pentru a căuta pentru Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Activează Locația exactă pentru KQZ pentru a prelua numele rețelei Wi-Fi sau introdu tu numele.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Activează Locația pe dispozitiv pentru a prelua numele rețelei Wi-Fi sau introdu tu numele. KQZ nu solicită date de localizare.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Transferă fișiere de pe telefon la Tendro în propria ta rețea.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Nu pune parole sau alte date sensibile în descriere.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Pune dispozitivul în modul de asociere. Folosește o rețea Wi-Fi care acceptă 2,4 GHz și rămâi aproape cu {value0}.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Activează locația în setările Android. Android 11 și versiunile mai vechi cer acest lucru pentru căutarea Bluetooth; KQZ nu solicită date de localizare.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Activează sau dezactivează secțiunile și trage-le pentru a schimba ordinea.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Activează sau dezactivează secțiunile, trage-le pentru a schimba ordinea și gestionează notificările.',
  'Zo rekenen we': 'Cum calculăm',
  'Zoek Tendro op mijn netwerk': 'Caută Tendro în rețeaua mea',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Caută computere Tendro în aceeași rețea locală. Tendro trebuie să fie deschis pe computer.',
  'Zoek een apparaat': 'Caută un dispozitiv',
  'Zoek een gesprek…': 'Caută o conversație…',
  'Zoek een groep…': 'Caută un grup…',
  'Zoek iemand in je netwerk…': 'Caută pe cineva în rețeaua ta…',
  'Zoek slimme energie': 'Caută energie inteligentă',
  'Zoeken afgerond.': 'Căutare încheiată.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Căutarea nu a pornit. Reîmprospătează lista și încearcă din nou.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Căutarea în rețeaua de acasă nu a reușit.',
  'Zoeken…': 'Se caută…',
  Zon: 'Soare',
  Zonnepanelen: 'Panouri solare',
  'Zonnepanelen koppelen': 'Asociază panourile solare',
  aanzetten: 'activează',
  afname: 'consum din rețea',
  beginnen: 'începe',
  'bevestigd.': 'a fost confirmată.',
  dag: 'zi',
  'deze persoon': 'această persoană',
  gas: 'gaz',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone-ul și computerul trebuie să fie în aceeași rețea locală. Prima dată, iPhone-ul cere permisiunea de a folosi rețeaua locală.',
  'in deze periode': 'în această perioadă',
  'kWh bruikbaar': 'kWh utilizabili',
  'kWh extra': 'kWh suplimentari',
  maand: 'lună',
  'naar huis': 'spre casă',
  openen: 'deschide',
  'stroom uit het net': 'curent din rețea',
  'telefoon of tablet': 'telefon sau tabletă',
  'uit net': 'din rețea',
  uitzetten: 'dezactivează',
  uur: 'oră',
  vandaag: 'azi',
  'wordt geladen': 'se încarcă',
  '{count} afspraken': '{count} programări',
  '{count} leden': '{count} membri',
  '{count} lid': '{count} membru',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nÎn rețeaua ta de acasă',
  '{value0} (ingesteld)': '{value0} (setat)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Orele lipsă nu sunt completate.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} pornit sau oprit',
  '{value0} apparaten': '{value0} dispozitive',
  '{value0} bedienen': 'Controlează {value0}',
  '{value0} d  ': '{value0} z  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} zile cu cel puțin 0,5 kWh injectați în rețea. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} ore echivalente, măsurate complet',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} zile măsurate cu cel puțin 0,5 kWh de injecție în rețea. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} selectați · maximum 50',
  '{value0} graden, {value1}': '{value0} grade, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} capitole · {value1} citite',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} a fost salvat. Încă nu s-a stabilit o conexiune securizată cu acest PC.',
  '{value0} is gekoppeld.': '{value0} este asociat.',
  '{value0} kon niet worden geopend.': '{value0} nu a putut fi deschis.',
  '{value0} meldingen': '{value0} notificări',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} salvată ca cheltuială din bugetul tău.',
  '{value0} staat {value1}.': '{value0} este {value1}.',
  '{value0} van de 10 beantwoord': '{value0} din 10 răspunse',
  '{value0} van de 10 goed': '{value0} din 10 corecte',
  '{value0} van startscherm verwijderen': 'Elimină {value0} de pe ecranul de pornire',
  '{value0} van {value1} dagen volledig gemeten': '{value0} din {value1} zile măsurate complet',
  '{value0} verhogen': 'Crește {value0}',
  '{value0} verlagen': 'Scade {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} vizibil în meniul principal',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% rece',
  '{value0}% licht': '{value0}% lumină',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, anul trecut {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, vezi detaliile',
  '{value0}-meldingen {value1}': 'Notificări {value0}: {value1}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; ține apăsat pentru a muta',
  '{value0}{value1}{value2}Tot {value3}{value4}':
    '{value0}{value1}{value2}Până la {value3}{value4}',
  '‹ Batterij': '‹ Baterie',
  '‹ KQZ-App': '‹ Aplicația KQZ',
  '‹ Terug naar start': '‹ Înapoi la început',
  '← Terug naar {value0}': '← Înapoi la {value0}',
  '＋  Taak toevoegen': '＋  Adaugă sarcină',
  '＋ Nieuwe taak': '＋ Sarcină nouă',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Șterge contul',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Deschide formularul de ștergere pe ${IDENTITY_HOST}. Confirmă acolo ce cont KQZ-ID vrei să ștergi. Acest lucru se aplică și serviciilor KQZ asociate.`,
  'Website openen…': 'Se deschide site-ul…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Site-ul nu a putut fi deschis. Încearcă din nou.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} cereri în așteptare',
  'Account changed': 'Cont schimbat',
  'Advertisement feed too large': 'Fluxul de reclame este prea mare',
  'Advertisement feed unavailable': 'Fluxul de reclame nu este disponibil',
  'Barcode contains no bars': 'Codul de bare nu conține bare',
  'Invalid advertisement': 'Reclamă nevalidă',
  'Invalid advertisement URL': 'URL de reclamă nevalid',
  'Invalid advertisement feed': 'Flux de reclame nevalid',
  'Invalid advertisement interval': 'Interval de reclamă nevalid',
  'Invalid advertisement title': 'Titlu de reclamă nevalid',
  'Invalid barcode dimensions': 'Dimensiuni nevalide ale codului de bare',
  'Invalid bridge link': 'Asociere cu hubul nevalidă',
};
