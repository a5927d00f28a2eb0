// The Polish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps each source text to its Polish wording; the table is plain data, so a lookup succeeds only
 * if the key matches character for character, including leading spaces, "…" and "·". Bracketed
 * keys and `${...}` parts come from `sharedTexts`, so a change to such a constant carries through
 * here. Placeholders keep their names but may move: 'Gesprek met {value0} {value1}' becomes
 * '{value1} rozmowę z {value0}', where a capitalised fragment like 'Rozpocznij' can open the
 * sentence. Counts often follow a colon, as in 'Powiadomienia: {value0}', because Polish nouns
 * change form with the number. Leading and trailing spaces in values matter where texts are
 * joined.
 */
export const pl: LanguageTexts = {
  ' (uit)': ' (wył.)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Sprawdź swoje podsumowanie, zanim ponownie dodasz wydatek.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Ta sekcja Kindrel otwiera się z tej samej nawigacji. Jej zawartość zostanie podłączona w kolejnym etapie budowy. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Twoje połączenie PWA pozostaje bez zmian. Tę aplikację trzeba połączyć osobno; tymczasowy kod połączenia otrzymasz e-mailem. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Cały dzień',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · dopiero przy wystarczającej liczbie pomiarów ze wszystkich pór roku z ostatnich 12 miesięcy.',
  ' · vanaf 30 volledig gemeten dagen.': ' · od 30 dni z pełnym pomiarem.',
  ' · verborgen': ' · ukryty',
  ' · versie {value0}': ' · wersja {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · aby dać wiarygodną poradę, musimy też wiedzieć, kiedy Twoja bateria była pełna. Potrzebne jest do tego połączenie z baterią; będzie dostępne wkrótce.',
  ' · voorbeeld': ' · przykład',
  '+ Afspraak toevoegen': '+ Dodaj wydarzenie',
  '+ Nieuwe taak': '+ Nowe zadanie',
  '+ Taak toevoegen': '+ Dodaj zadanie',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', powiadomienia: {value0}',
  Aan: 'Wł.',
  'Aan het schrijven…': 'Pisze…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Wysłano prośbę. Czekamy na potwierdzenie z Tendro.',
  'Aanmelden bij': 'Zalogować się do',
  'Aanmelding bevestigen': 'Potwierdź logowanie',
  'Aanmelding controleren': 'Sprawdzanie logowania',
  'Aanmelding ontbreekt.': 'Brak logowania.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Założenie: 10% strat łącznie przy ładowaniu i rozładowaniu. Przetestowano: 2–20 kWh użytecznej pojemności. Wybieramy najmniejszą pojemność, która osiąga co najmniej 90% obliczonej dodatkowej autokonsumpcji 20 kWh. To orientacyjna ocena techniczna; taryfy, zakup, zużycie baterii i pobór w trybie czuwania nie są uwzględnione.',
  Aannemen: 'Odbierz',
  'Aannemen is niet gelukt.': 'Nie udało się odebrać połączenia.',
  'Accepteer het koppelingsverzoek van': 'Zaakceptuj prośbę o połączenie z',
  Accepteren: 'Akceptuj',
  Achtergrond: 'Tło',
  Actief: 'Aktywne',
  'Actief tot {value0}': 'Aktywne do {value0}',
  'Actief: ': 'Aktywne: ',
  'Actieve games en apps': 'Aktywne gry i aplikacje',
  'Adres van de P1-meter': 'Adres licznika P1',
  'Adres: {value0}': 'Adres: {value0}',
  Advertentie: 'Reklama',
  Afgeleverd: 'Dostarczono',
  Afgerond: 'Zakończone',
  Afgevinkt: 'Odhaczone',
  Afname: 'Pobór z sieci',
  Afspraak: 'Wydarzenie',
  'Afspraak toevoegen': 'Dodaj wydarzenie',
  Afspraken: 'Wydarzenia',
  'Afspraken ophalen…': 'Pobieranie wydarzeń…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Tutaj pojawią się wydarzenia z Twojego kalendarza Kindrel.',
  Agenda: 'Kalendarz',
  'Agenda ophalen…': 'Pobieranie kalendarza…',
  'Agenda tijdelijk niet beschikbaar': 'Kalendarz chwilowo niedostępny',
  'Agenda verversen': 'Odśwież kalendarz',
  'Agenda’s konden niet worden opgehaald.': 'Nie udało się pobrać kalendarzy.',
  Algemeen: 'Ogólne',
  'Algemeen, Afspraken en Mededelingen': 'Ogólne, Wydarzenia i Ogłoszenia',
  'Alle agenda’s': 'Wszystkie kalendarze',
  'Alle apparaten': 'Wszystkie urządzenia',
  'Alle chats tonen': 'Pokaż wszystkie czaty',
  'Alle lijsten tonen': 'Pokaż wszystkie listy',
  'Alle seizoenen zijn meegenomen.': 'Uwzględniono wszystkie pory roku.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Tylko jeśli obecna bateria będzie nadal działać tak samo. Pokazuje to możliwości dodatkowego magazynu energii, a nie to, że rozbudowa jest konieczna.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Tylko wersja aplikacji, model urządzenia i techniczne kody błędów. Bez haseł, wiadomości i danych konta.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Tylko zmierzone godziny · brakujące dane nie liczą się jako zero.',
  'Ander apparaat kiezen': 'Wybierz inne urządzenie',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Inne pory roku mogą zmienić propozycję.',
  Annuleren: 'Anuluj',
  'Antwoorden nakijken': 'Sprawdź odpowiedzi',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Aktywność aplikacji nie jest jeszcze dostępna. Zaktualizuj Tendro i serwer.',
  'Apparaat gekoppeld': 'Urządzenie sparowane',
  'Apparaat koppelen': 'Sparuj urządzenie',
  'Apparaat meldt: {value0}': 'Urządzenie zgłasza: {value0}',
  'Apparaat niet gevonden?': 'Nie znaleziono urządzenia?',
  'Apparaat toevoegen': 'Dodaj urządzenie',
  Apparaten: 'Urządzenia',
  'Apparaten laden is niet gelukt': 'Nie udało się wczytać urządzeń',
  'Apparaten laden…': 'Wczytywanie urządzeń…',
  'Apparaten vernieuwen…': 'Odświeżanie urządzeń…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Szukanie urządzeń… Nie opuszczaj tego ekranu.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Katalog aplikacji jest niedostępny (HTTP {value0}).',
  'Audioverbinding maken…': 'Nawiązywanie połączenia audio…',
  Batterij: 'Bateria',
  'Batterij toevoegen': 'Dodaj baterię',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Bateria niepołączona. Po lewej rozładowanie do domu, po prawej ładowanie z sieci. Otwórz baterię.',
  'Batterijkoppeling binnenkort beschikbaar': 'Połączenie z baterią wkrótce dostępne',
  Batterijvoorstel: 'Dobór baterii',
  'Bedrag (€)': 'Kwota (€)',
  'Bedrag in euro': 'Kwota w euro',
  Begintijd: 'Godzina rozpoczęcia',
  'Begintijd (uu:mm)': 'Godzina rozpoczęcia (gg:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Przejrzyj raport i samodzielnie zdecyduj, komu go udostępnić. Nic nie jest wysyłane automatycznie.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Zobacz nowe prośby do Ciebie i prośby o zgodę dotyczące Twojego dziecka.',
  'Belangrijke informatie op één plek': 'Ważne informacje w jednym miejscu',
  Bellen: 'Zadzwoń',
  'Bellen is niet gelukt.': 'Nie udało się zadzwonić.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Dzwonienie nie jest jeszcze dostępne na serwerze centralnym.',
  'Bellen laden is niet gelukt.': 'Nie udało się wczytać połączeń głosowych.',
  'Bellen met deze persoon is niet toegestaan.': 'Dzwonienie do tej osoby jest niedozwolone.',
  'Bellen via Tendro': 'Dzwonienie przez Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Dzwonienie działa we własnej aplikacji testowej KQZ. ${DEV_CLIENT} nie ma modułu połączeń, który jest do tego potrzebny.`,
  'Belscherm sluiten': 'Zamknij ekran połączenia',
  'Belscherm sluiten en oproep beëindigen': 'Zamknij ekran połączenia i zakończ rozmowę',
  'Bericht schrijven': 'Napisz wiadomość',
  'Bericht versturen': 'Wyślij wiadomość',
  'Berichten en gesprekken': 'Wiadomości i rozmowy',
  'Berichten ophalen…': 'Pobieranie wiadomości…',
  Berichtstatus: 'Status wiadomości',
  'Beschikbaar vandaag': 'Dostępne dzisiaj',
  'Beschrijf kort wat er misgaat.': 'Opisz krótko, co nie działa.',
  'Bestaande batterij uitbreiden': 'Rozbuduj obecną baterię',
  Bestand: 'Plik',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Wybrano pliki. Stuknij Przenieś, aby wysłać je na komputer.',
  'Bestanden kiezen': 'Wybierz pliki',
  'Bestanden naar mijn pc': 'Pliki na mój komputer',
  'Bestanden van mijn telefoon': 'Pliki z mojego telefonu',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Potwierdź tylko wtedy, gdy logowanie przez KQZ-ID na tej stronie zostało przed chwilą wybrane przez Ciebie.',
  Bewaren: 'Zapisz',
  'Bewerken afronden': 'Zakończ edycję',
  'Bewerken afronden en terug naar startscherm': 'Zakończ edycję i wróć do ekranu głównego',
  'Bezig met herstellen': 'Przywracanie',
  'Bezig met overzetten': 'Przenoszenie',
  'Bezig…': 'Trwa…',
  'Bijlage: {value0}': 'Załącznik: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Na przykład 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Na przykład Salon',
  'Bijvoorbeeld boodschappen': 'Na przykład zakupy',
  Blauw: 'Niebieski',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Tej instalacji KQZ brakuje parowania Bluetooth. Zaktualizuj KQZ przez kanał testowy w ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Wyszukiwanie Bluetooth zakończone. Wyniki wysłano do Halvo.',
  'Bluetooth zoeken gestopt.': 'Wyszukiwanie Bluetooth zatrzymane.',
  'Bluetooth zoeken is niet gelukt.': 'Wyszukiwanie Bluetooth nie powiodło się.',
  'Bluetooth zoeken via je mobiel': 'Wyszukiwanie Bluetooth przez telefon',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Wyszukiwanie Bluetooth przez telefon nie zostało ukończone. Sprawdź aplikację i uprawnienie Bluetooth.',
  Boodschappen: 'Zakupy',
  'Boven: afname · Onder: teruglevering': 'Góra: pobór z sieci · Dół: oddawanie do sieci',
  'Camera toestaan': 'Zezwól na aparat',
  'Cameratoegang nodig': 'Wymagany dostęp do aparatu',
  Chat: 'Czat',
  'Chat schrijven': 'Napisz na czacie',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Powiadomienia czatu zostaną zaktualizowane przy następnym połączeniu.',
  Chats: 'Czaty',
  'Code controleren': 'Sprawdź kod',
  'Code handmatig invoeren': 'Wpisz kod ręcznie',
  'Code koppelen': 'Połącz kod',
  'Code scannen met camera': 'Zeskanuj kod aparatem',
  'Code-invoer sluiten': 'Zamknij wpisywanie kodu',
  'Codetype, bijvoorbeeld CODE128': 'Typ kodu, na przykład CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · brak dostępnych wiadomości',
  'Controle nodig': 'Wymaga uwagi',
  'Controleer app-toestemming': 'Sprawdź uprawnienia aplikacji',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Sprawdź nazwę użytkownika i hasło lokalnego interfejsu WWW licznika.',
  'Controleer de instelling en probeer opnieuw.': 'Sprawdź ustawienie i spróbuj ponownie.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).': 'Sprawdź hasło Wi-Fi (od 8 do 63 znaków).',
  'Controleer je invoer.': 'Sprawdź wprowadzone dane.',
  Controleren: 'Sprawdź',
  Dag: 'Dzień',
  Daglimiet: 'Limit dzienny',
  Dashboard: 'Pulpit',
  Datum: 'Data',
  'Datum (JJJJ-MM-DD, optioneel)': 'Data (RRRR-MM-DD, opcjonalnie)',
  'Datum (dd-mm-jjjj)': 'Data (dd-mm-rrrr)',
  'De QR-code is geldig.': 'Kod QR jest ważny.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Kod QR został otwarty w przeglądarce, aby tam kontynuować.',
  'De QR-code kon niet worden opgehaald.': 'Nie udało się pobrać kodu QR.',
  'De QR-koppeling is verwerkt.': 'Połączenie przez QR zostało przetworzone.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Nie udało się pobrać urządzeń Tuya.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Połączenie z Tuya nie jest jeszcze dostępne w tej wersji aplikacji.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Nie udało się przywrócić tła. Spróbuj ponownie.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Nie udało się ustawić obrazu. Wypróbuj inne zdjęcie.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Kalendarz nie zwrócił prawidłowego przeglądu.',
  'De agenda kon de wijziging niet verwerken.': 'Kalendarz nie mógł przetworzyć zmiany.',
  'De agenda kon niet worden opgehaald.': 'Nie udało się pobrać kalendarza.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Serwer kalendarza odpowiedział dla innego użytkownika.',
  'De andere Tendro reageert niet meer.': 'Drugie Tendro przestało odpowiadać.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Aplikacja prosi o kod także po powrocie z tła.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Aplikacja uzupełnia rozpoznane dane. Brakujące dane uzupełnij samodzielnie.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Urządzenia, które Halvo znalazł w Twojej sieci, tak jak w Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Połączenia urządzeń się różnią. Twoje dotychczasowe urządzenia zostały zachowane.',
  'De appcatalogus heeft een onbekend formaat.': 'Katalog aplikacji ma nieznany format.',
  'De audioverbinding is verbroken.': 'Połączenie audio zostało przerwane.',
  'De belserver is niet bereikbaar.': 'Serwer połączeń jest nieosiągalny.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Serwer połączeń jest nieosiągalny. Spróbuj ponownie.',
  'De berichten ophalen is niet gelukt.': 'Nie udało się pobrać wiadomości.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Nie udało się nawiązać bezpiecznego połączenia z Halvo. Zaktualizuj Halvo i aplikację KQZ, a potem spróbuj ponownie.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Serwer czatu nie zwrócił prawidłowej listy rozmów.',
  'De code is niet geaccepteerd.': 'Kod nie został zaakceptowany.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Godzina zakończenia musi być późniejsza niż godzina rozpoczęcia. Sprawdź też czas letni.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Połączenie z serwerem finansów nie zostało jeszcze zainstalowane w Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funkcję {value0} rozwijamy dalej jako część KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Nie udało się pobrać dalszej historii rozmowy.',
  'De grafiek vult zich met nieuwe metingen.': 'Wykres wypełnia się nowymi pomiarami.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupy nie są jeszcze dostępne na serwerze Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Nie udało się pobrać zawartości grupy (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.':
    'Bieżące ustawienie nie zostało jeszcze przekazane.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Tożsamość Halvo nie zgadza się z kodem parowania. Sprawdź, czy kod należy do Twojego Halvo.',
  'De instelling kon niet worden geladen.': 'Nie udało się wczytać ustawienia.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Nie udało się zapisać ustawienia. Spróbuj ponownie.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Połączenie zostało odebrane i czeka na następny krok.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Połączenie wygasło lub zostało cofnięte. Zeskanuj nowy kod QR w Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Nie udało się bezpiecznie zapisać połączenia na tym telefonie lub tablecie. Odblokuj telefon lub tablet i spróbuj ponownie.',
  'De koppeling kon niet worden bijgewerkt.': 'Nie udało się zaktualizować połączenia.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Nie udało się zapisać połączenia. Odblokuj urządzenie i spróbuj ponownie.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Nie udało się pobrać połączeń. Spróbuj ponownie.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Ostatnie wyszukiwanie nie powiodło się. Poprzednia lista pozostaje widoczna.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lampa nie akceptuje hasła Wi-Fi (kod Tuya 3). Sprawdź, czy hasło pasuje do tej nazwy sieci Wi-Fi, i spróbuj ponownie.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lampa nie może połączyć się z usługą Tuya (kod Tuya 6). Sprawdź, czy wybrana sieć Wi-Fi ma dostęp do internetu.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lampa nie może połączyć się z siecią Wi-Fi (kod Tuya 4). Sprawdź sieć i spróbuj ponownie.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lampa nie otrzymuje adresu sieciowego z routera (kod Tuya 5). Sprawdź router i spróbuj ponownie.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lampa nie znajduje wybranej sieci Wi-Fi (kod Tuya 2). Sprawdź nazwę sieci Wi-Fi, zasięg i to, czy pasmo 2,4 GHz jest dostępne.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Funkcja zgłaszania nie jest jeszcze dostępna. Spróbuj ponownie później.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Usługa powiadomień nie jest jeszcze połączona. Otwórz aplikację ponownie później.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Licznik został znaleziony, ale nie podaje jeszcze użytecznego pomiaru. Sprawdź złącze P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Licznik jest nieosiągalny. Sprawdź zasilanie, Wi-Fi i uprawnienie do sieci lokalnej. Twój telefon lub tablet musi być w tej samej sieci domowej co licznik.',
  'De microfoon is niet beschikbaar.': 'Mikrofon jest niedostępny.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Nie udało się otworzyć mikrofonu. Sprawdź uprawnienie KQZ do mikrofonu.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Nie udało się odczytać mobilnego połączenia z Halvo.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Możliwości tego urządzenia się zmieniły. Odśwież listę urządzeń i ponownie wybierz ustawienie.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Tej instalacji KQZ brakuje funkcji sieciowej. Zaktualizuj KQZ przez kanał testowy w ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Odbiorcy otrzymują własną kopię bieżących rozdziałów. Twoje odpowiedzi i postęp czytania nie są udostępniane.',
  'De opdracht is verlopen.': 'Polecenie wygasło.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Połączenie nie zostało odebrane lub nie udało się go nawiązać.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Połączenie wygasło lub zostało odebrane na innym urządzeniu.',
  'De pagina kon niet worden geopend.': 'Nie udało się otworzyć strony.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Nie można otworzyć zabezpieczenia kodem PIN. Zaloguj się ponownie.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Kody PIN nie są takie same. Wybierz kod ponownie.',
  'De planning hoort niet bij dit kind.': 'Harmonogram nie należy do tego dziecka.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Harmonogram został w międzyczasie zmieniony. Odśwież i spróbuj ponownie.',
  'De planning kon niet worden gelezen.': 'Nie udało się odczytać harmonogramu.',
  'De planning kon niet worden opgehaald.': 'Nie udało się pobrać harmonogramu.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutyna została zatrzymana z powodu błędu. Sprawdź komunikat w Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutyna została w międzyczasie zmieniona. Odśwież stan i spróbuj ponownie.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Serwer nie potwierdził połączonego urządzenia.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Serwer nie potwierdził połączenia telefonu.',
  'De server heeft geen toegangstoken teruggegeven.': 'Serwer nie zwrócił tokenu dostępu.',
  'De serverupdate voor Games staat nog niet online.':
    'Aktualizacja serwera dla modułu Gry nie jest jeszcze dostępna online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Aktualizacja serwera dla modułu Kontrola dzieci nie jest jeszcze dostępna online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Energię oddaną do sieci można w tej symulacji wykorzystać później w domu tylko w ograniczonym stopniu.',
  'De tijd is om!': 'Czas minął!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Czas na Twoim telefonie lub tablecie różni się od czasu Halvo. Sprawdź automatyczną datę i godzinę.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Tymczasowy kod połączenia otrzymasz e-mailem. Ponowne połączenie może zastąpić wcześniejsze połączenie telefonu.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Połączenie zostało zatrzymane. Otwórz ponownie Urządzenia, aby kontynuować.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Nie udało się połączyć. Sprawdź połączenie z internetem i spróbuj ponownie.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Nie udało się sprawdzić połączenia. Połączenie telefonu zostało zachowane.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Nie znaleziono wymaganych danych licznika. Sprawdź oprogramowanie układowe, interfejs WWW i standardowe nazwy czujników DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Usunięcie nie zostało potwierdzone. Sprawdź status w KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Poprzednie połączenie jest jeszcze zamykane. Spróbuj ponownie za chwilę.',
  'De website kon niet worden geopend.': 'Nie udało się otworzyć strony internetowej.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Zmiana nie została potwierdzona. Odśwież harmonogram.',
  'De wijziging is opgeslagen.': 'Zmiana została zapisana.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Sekcję {value0} rozwijamy dalej w ramach Kindrel.',
  'De {value0}-viewer komt hier.': 'Tutaj pojawi się przeglądarka {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Częściowo zmierzone · brakujące godziny pozostają puste.',
  Delen: 'Udostępnij',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Udostępnienie nie zostało potwierdzone. Spróbuj ponownie; ta sama historia nie zostanie dostarczona dwa razy.',
  'Delen met je netwerk': 'Udostępnij w swojej sieci',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'To połączenie P1 zostanie usunięte z Halvo. Sam licznik nie zostanie zresetowany.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'To połączenie P1 zostanie usunięte z tego urządzenia. Sam licznik nie zostanie zresetowany.',
  'Deze QR-code bevat geen herkenbare code.': 'Ten kod QR nie zawiera rozpoznawalnego kodu.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Ten kod QR nie jest prawidłowym kodem połączenia KQZ-ID.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Ten kod QR jest nieprawidłowy, wygasł lub nie jest przeznaczony dla tego skanera.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Ten kod QR wygasł. Otwórz ponownie Mój QR, aby uzyskać nowy kod.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Ten kod QR wygasł. Zeskanuj odnowiony kod w Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Nie można wyświetlić tego kodu QR.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Ten kod QR chce utworzyć połączenie z Twoim kontem lub telefonem. Kontynuuj tylko wtedy, gdy to połączenie zostało uruchomione przez Ciebie.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Ta aplikacja jest obecnie niedostępna dla Twojego konta.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Ten kod wygasł. Na komputerze kliknij ponownie Połącz telefon i zeskanuj nowy kod.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Ta funkcja wymaga nowej wersji testowej KQZ z Bluetooth. ${DEV_CLIENT} nie zawiera tej funkcji.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'To ustawienie nie pasuje do urządzenia. Sprawdź wybraną wartość i spróbuj ponownie.',
  'Deze lijst heeft geen open producten.': 'Na tej liście nie ma nieodhaczonych pozycji.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Ta lista pokazuje, co Halvo może wykryć. Znalezione urządzenie nie jest automatycznie sparowane ani sterowalne. Dodaj obsługiwane urządzenie w sekcji Inteligentne urządzenia.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Tego przesyłania nie można kontynuować. Wybierz plik ponownie.',
  'Deze pc koppelen': 'Połącz ten komputer',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Ten okres {value0} · Zeszły rok {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Ten harmonogram ma nieznany format.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Nie można wyświetlić tego kodu kreskowego. Sprawdź typ kodu.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Ten telefon jest teraz połączony z KQZ-ID jako urządzenie mobilne.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Ten dostęp jest bezpiecznie przechowywany na tym urządzeniu, przy Twoim koncie KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Ten wydatek zostanie zapisany w Kindrel na dzisiaj i odjęty od pozostałego budżetu na życie.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Ta wersja nie zawiera jeszcze parowania urządzeń. Zaktualizuj KQZ przez kanał testowy w ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Te same książki co w Lessora i Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Spróbuj ponownie wykonać to samo polecenie',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'To urządzenie nie zgłasza obsługiwanego sterowania światłem ani temperaturą.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'To urządzenie jest offline. Wyświetlane wartości to ostatni odebrany stan.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'To urządzenie nie obsługuje wybranego sterowania.',
  'Dit apparaat staat niet meer in de lijst.': 'Tego urządzenia nie ma już na liście.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Nie udało się odczytać tego pliku. Wybierz go ponownie; maksymalnie 512 MB na plik.',
  'Dit boek heeft nog geen hoofdstukken.': 'Ta książka nie ma jeszcze rozdziałów.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Trwało to zbyt długo. Sprawdź połączenie i spróbuj ponownie. Zanim ponownie sparujesz lampę, odśwież listę urządzeń.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Dotyczy to całego konta KQZ-ID, nie tylko tej aplikacji. KQZ-ID dezaktywuje Twoje konto i unieważnia Twoje sesje oraz połączenia telefonów. Obowiązuje okres przywracania wynoszący trzy miesiące.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'To jest przykład układu grup. Twoje prawdziwe grupy i kanały zostaną podłączone później.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'To nie jest kod QR do plików. Otwórz w Tendro Ustawienia → Pliki z mojego telefonu.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'To nie jest prawidłowy kod Halvo. Zeskanuj kod QR widoczny na komputerze w sekcji Połącz telefon.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Tego modułu nie można teraz otworzyć. Pozostałe moduły są nadal dostępne.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'To urządzenie przechowuje odebrane pomiary na potrzeby wykresów, dopóki aplikacja Darev Ovarudu jest otwarta.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Ten typ lub to oprogramowanie układowe nie jest jeszcze rozpoznawane. Sprawdź wybraną markę i adres.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Ta historia jest już u tych odbiorców w module Czytanie.',
  'Doel °C': 'Cel °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Temperatura docelowa, przeciągnij po okręgu, aby ją zmienić; stuknij, aby włączyć lub wyłączyć',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Nie udało się pobrać części próśb. Odśwież ekran, aby spróbować ponownie.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Osobne miejsce na ten temat. Wypróbuj poniżej układ rozmowy.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Nie udało się pobrać kalendarza rodzinnego ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Nie udało się odczytać tymczasowego wyjątku.',
  'Eerst je verbruik leren kennen': 'Najpierw poznajemy Twoje zużycie',
  'Eerste indicatie': 'Pierwsza ocena',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Pierwsza ocena od 30 pełnych dni pomiarowych. Propozycja roczna wymaga pomiarów ze wszystkich pór roku.',
  Eindtijd: 'Godzina zakończenia',
  'Eindtijd (uu:mm)': 'Godzina zakończenia (gg:mm)',
  'Energiemeter controleren…': 'Sprawdzanie licznika energii…',
  Energieoverzicht: 'Przegląd energii',
  'Er ging iets mis. Probeer het opnieuw.': 'Coś poszło nie tak. Spróbuj ponownie.',
  'Er is geen vrije plek meer voor een tegel.': 'Nie ma już wolnego miejsca na kafelek.',
  'Er is niets gekoppeld.': 'Nic nie jest połączone.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Nie ma jeszcze wyraźnego wzorca dla dodatkowego magazynu energii.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Skanowanie sieci nie jest jeszcze dostępne. Stuknij Szukaj ponownie.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Nie połączono jeszcze żadnego termometru.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Pozostała energia oddana do sieci, którą być może da się wykorzystać później.',
  'Er wordt nog geen video-oproep gestart.': 'Połączenia wideo nie są jeszcze uruchamiane.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Nie ma nowych próśb do Ciebie.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Nie ma oczekujących próśb o zgodę dotyczących Twojego dziecka.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Z Twoim KQZ-ID nie są jeszcze połączone żadne kontakty czatu.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Nie ma jeszcze osób w Twojej sieci KQZ, z którymi można czatować.',
  'Extra apps konden niet worden bijgewerkt.': 'Nie udało się zaktualizować dodatkowych aplikacji.',
  'Extra opslag doorrekenen': 'Przelicz dodatkowy magazyn energii',
  'Extra opties sluiten': 'Zamknij dodatkowe opcje',
  'Extra tijd': 'Dodatkowy czas',
  'Extra tijd geven': 'Daj dodatkowy czas',
  'Extra tijd ontvangen door Tendro.': 'Dodatkowy czas odebrany przez Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Jedna grupa. Miejsce na każdy temat.',
  Financieel: 'Finanse',
  'Financieel overzicht vandaag': 'Przegląd finansów na dziś',
  Financiën: 'Finanse',
  'Games kon niet worden opgehaald.': 'Nie udało się pobrać modułu Gry.',
  'Gametijd beheren': 'Zarządzaj czasem gier',
  Gas: 'Gaz',
  'Gas per dag': 'Gaz na dzień',
  'Gas per maand': 'Gaz na miesiąc',
  'Gas per uur': 'Gaz na godzinę',
  'Gas {value0}': 'Gaz {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Na podstawie odebranych odczytów licznika.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Użyj Face ID, aby bezpiecznie otworzyć KQZ.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Użyj formatu dd-mm-rrrr dla daty.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Użyj domowej sieci Wi-Fi 2,4 GHz. Zezwól na przejęcie nazwy sieci Wi-Fi; KQZ nie pobiera danych o lokalizacji.',
  'Gebruik uu:mm voor de tijden.': 'Użyj formatu gg:mm dla godzin.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Użyj czterech cyfr. Ten kod chroni aplikację na tym urządzeniu.',
  'Gebruik wifi van {value0}': 'Użyj Wi-Fi, z którego korzysta {value0}',
  'Gebruikersnaam meter': 'Nazwa użytkownika licznika',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Nazwa użytkownika interfejsu WWW (jeśli ustawiona)',
  'Gedeeld door {value0}': 'Udostępnione przez {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Udostępniono. Odbiorcy znajdą historię w module Czytanie w sekcji Moje książki.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Daj KQZ dostęp do lokalizacji, aby automatycznie przejąć nazwę sieci Wi-Fi, albo wpisz nazwę samodzielnie.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Daj KQZ dostęp do aparatu przez Otwórz ustawienia, aby zeskanować kod QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.': 'Daj KQZ dostęp do mikrofonu, aby dzwonić.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Zezwól KQZ na używanie aparatu, aby zeskanować kod karty lub biletu.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Daj aplikacji KQZ dostęp do aparatu, aby zeskanować kod QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Zezwól aplikacji KQZ na Bluetooth w ustawieniach telefonu.',
  'Geef toestemming voor de ouder-kindkoppeling met': 'Wyraź zgodę na połączenie rodzic–dziecko z',
  Geel: 'Żółty',
  'Geen Halvo-routine': 'Brak rutyny Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Nie znaleziono Tendro. Sprawdź, czy Tendro działa i czy iPhone i komputer są w tej samej sieci lokalnej.',
  'Geen actieve game of app herkend.': 'Nie rozpoznano aktywnej gry ani aplikacji.',
  'Geen actuele app-activiteit beschikbaar.': 'Brak bieżącej aktywności aplikacji.',
  'Geen afspraken in de komende 6 maanden': 'Brak wydarzeń w ciągu najbliższych 6 miesięcy',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Podczas ostatniego wyszukiwania nie znaleziono urządzeń.',
  'Geen apps in de opgeslagen planning.': 'Brak aplikacji w zapisanym harmonogramie.',
  'Geen apps met een gemelde tijdslimiet.': 'Brak aplikacji ze zgłoszonym limitem czasu.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Brak osiągalnego komputera ze zgłoszonym limitem dla tej aplikacji.',
  'Geen beschikbare berichten': 'Brak dostępnych wiadomości',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Nie otrzymano potwierdzenia. Sprawdź kalendarz, zanim ponownie zapiszesz.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Nie otrzymano potwierdzenia. Spróbuj ponownie wykonać to samo polecenie.',
  'Geen gekoppelde kinderen': 'Brak połączonych dzieci',
  'Geen gekoppelde spelers': 'Brak połączonych graczy',
  'Geen geldige audioverbinding beschikbaar.': 'Brak prawidłowego połączenia audio.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nie znaleziono odpowiedniego urządzenia. Przełącz lampę w tryb parowania i trzymaj swój {value0} w pobliżu. To parowanie obsługuje urządzenia Tuya z Bluetooth i Wi-Fi.',
  'Geen gesprekken gevonden.': 'Nie znaleziono rozmów.',
  'Geen kamer': 'Brak pokoju',
  'Geen komende afspraken': 'Brak nadchodzących wydarzeń',
  'Geen lijst geselecteerd': 'Nie wybrano listy',
  'Geen nieuw smart-apparaat herkend.': 'Nie rozpoznano nowego inteligentnego urządzenia.',
  'Geen nieuwe metergegevens ontvangen.': 'Nie otrzymano nowych danych licznika.',
  'Geen personen gevonden.': 'Nie znaleziono osób.',
  'Geen tijdslimiet': 'Brak limitu czasu',
  'Geen toegang': 'Brak dostępu',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Brak uprawnień do tego gracza. Sprawdź połączenie w KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Brak uprawnień do tego dziecka. Sprawdź połączenie w KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Nie znaleziono przykładu dla tego wyszukiwania.',
  Gelezen: 'Przeczytane',
  'Gelijk aan vorig jaar': 'Tak samo jak rok temu',
  Gemeten: 'Zmierzono',
  'Gemeten {value0}': 'Zmierzono {value0}',
  'Gemeten: {value0}': 'Zmierzono: {value0}',
  Gepauzeerd: 'Wstrzymano',
  Gereed: 'Gotowe',
  'Geschiedenis niet beschikbaar': 'Historia niedostępna',
  Geselecteerd: 'Wybrano',
  Gesprek: 'Rozmowa',
  'Gesprek beginnen': 'Rozpocznij rozmowę',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Rozmowa zakończona, ponieważ aplikacja KQZ przeszła do tła.',
  'Gesprek beëindigd.': 'Rozmowa zakończona.',
  'Gesprek met {value0} {value1}': '{value1} rozmowę z {value0}',
  'Gesprek openen': 'Otwórz rozmowę',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Nie udało się pobrać rozmów (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Nie udało się pobrać rozmów.',
  'Gespreksgeschiedenis ophalen…': 'Pobieranie historii rozmowy…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Zatrzymano. Możesz ponownie otworzyć Urządzenia.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Zatrzymano. Otwórz ponownie Urządzenia i sprawdź stan, zanim spróbujesz ponownie.',
  'Gevonden op het netwerk': 'Znalezione w sieci',
  'Gewenste temperatuur': 'Żądana temperatura',
  Gezin: 'Rodzina',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Nie udało się sprawdzić kalendarzy rodzinnych. Pobrano tylko Twój własny kalendarz.',
  Gezinstaken: 'Zadania rodzinne',
  'Gezinstaken en boodschappen': 'Zadania rodzinne i zakupy',
  Goedkeuren: 'Zatwierdź',
  Groen: 'Zielony',
  Groepen: 'Grupy',
  'Groepen laden…': 'Wczytywanie grup…',
  'Groepen vernieuwen': 'Odśwież grupy',
  'Halvo bekijken': 'Zobacz Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo przechowuje i odczytuje Twoje liczniki energii.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo przechowuje zużycie prądu i energię oddaną do sieci, także gdy aplikacja jest zamknięta. Historia jest przechowywana przez 25 miesięcy.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo mierzy dalej, gdy aplikacja jest zamknięta. Bez huba zapisywane są tylko pomiary odebrane przez aplikację.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo jest nieosiągalny lub połączenie z hubem się zmieniło. Twój licznik pozostaje przypisany do huba. Sprawdź połączenie w Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo jest nieosiągalny z tej sieci Wi-Fi. Połącz telefon lub tablet z tą samą siecią co Halvo. Sprawdź też dostęp do sieci lokalnej w Otwórz ustawienia.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo jest nieosiągalny. Użyj tej samej sieci.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo nie jest połączony ze swoją siecią Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo nie mógł dokończyć parowania. Spróbuj ponownie z kodem; Twoje dotychczasowe ustawienia zostaną zachowane.',
  'Halvo koppelen': 'Sparuj Halvo',
  'Halvo mobiele koppelcode': 'Mobilny kod parowania Halvo',
  'Halvo niet bereikbaar': 'Halvo nieosiągalny',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo obsługuje tu obecnie Pure Energie / NET2GRID. Tego typu nie można jeszcze dodać do huba.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo prosi o wyszukiwanie. Rozpoznawanie urządzeń Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Nie udało się pobrać urządzeń Halvo.',
  'Handmatig toevoegen': 'Dodaj ręcznie',
  'Heb je al een thuisbatterij?': 'Masz już domową baterię?',
  Helderheid: 'Jasność',
  'Hele dag': 'Cały dzień',
  'Herhaal je pincode': 'Powtórz kod PIN',
  'Het antwoord van Pelora is te groot.': 'Odpowiedź z Pelora jest zbyt duża.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Urządzenie jest offline. Sprawdź, czy jest włączone i ma Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Urządzenie jest wyłączone. Przyciskiem Wł. je włączysz; poniższe ustawienia nie zmieniają stanu wł./wył.',
  'Het dagprofiel ontbreekt in de planning.': 'Brak profilu dnia w harmonogramie.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Przegląd finansów zawiera nieprawidłowe dane.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Parowanie nie zostało ukończone. Odśwież listę urządzeń, zanim spróbujesz ponownie.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Sieć nie mogła przygotować połączenia głosowego. Spróbuj ponownie.',
  'Het ophalen is mislukt.': 'Pobieranie nie powiodło się.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Raport techniczny jest niedostępny. Możesz jednak wysłać opis.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Nie udało się otworzyć ani udostępnić raportu. Spróbuj ponownie.',
  'Het wachtwoord is niet geaccepteerd.': 'Hasło nie zostało zaakceptowane.',
  'Het weekschema kon niet worden opgeslagen.': 'Nie udało się zapisać harmonogramu tygodniowego.',
  'Het zoeken of verbinden is gestopt.': 'Wyszukiwanie lub łączenie zostało zatrzymane.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Wkrótce pojawi się tu więcej dla Twojej rodziny.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Tutaj pojawiają się wiadomości zsynchronizowane przez Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Wkrótce zobaczysz tu swoją produkcję, autokonsumpcję i oddawanie do sieci.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Dzięki temu około {value0} kWh energii oddanej do sieci można by później zużyć we własnym domu w ciągu {value1} dni z pełnym pomiarem.',
  Home: 'Ekran główny',
  'Hoofdstuk {value0}': 'Rozdział {value0}',
  'Houd de code in beeld.': 'Trzymaj kod w polu widzenia.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Przytrzymaj kafelek {value0}, aby go przenieść',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Przytrzymaj kafelek i przeciągnij go, aby zmienić kolejność.',
  'Hubupdate nodig': 'Wymagana aktualizacja huba',
  'Huidige wifi overnemen': 'Przejmij bieżące Wi-Fi',
  Iedereen: 'Wszyscy',
  'Ik heb een batterij': 'Mam baterię',
  'Ik wil de vragen overslaan': 'Chcę pominąć pytania',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Na podstawie zmierzonych dni widzimy jeszcze zbyt mało regularnego oddawania do sieci, by zaproponować pojemność.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Według symulacji mogłoby to zastąpić około {value0} kWh dodatkowego poboru z sieci w ciągu {value1} dni z pełnym pomiarem.',
  Ingesteld: 'Ustawiono',
  'Ingesteld op {value0}': 'Ustawiono na {value0}',
  'Inkomende oproep': 'Połączenie przychodzące',
  Inloggen: 'Zaloguj się',
  'Inloggen bevestigd': 'Logowanie potwierdzone',
  'Inloggen is niet gelukt.': 'Nie udało się zalogować.',
  'Inloggen niet bevestigd': 'Logowanie niepotwierdzone',
  'Instelling wordt verstuurd…': 'Wysyłanie ustawienia…',
  Instellingen: 'Ustawienia',
  'Instellingen Darev Ovarudu': 'Ustawienia Darev Ovarudu',
  'Instellingen openen': 'Otwórz ustawienia',
  Ja: 'Tak',
  Jaar: 'Rok',
  Jaarvoorstel: 'Propozycja roczna',
  'Je KQZ-ID-aanmelding is verlopen.': 'Twoje logowanie KQZ-ID wygasło.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Twoje logowanie KQZ-ID wygasło. Zaloguj się ponownie.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Brak Twojego logowania KQZ-ID.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Brak Twojego logowania KQZ-ID. Zaloguj się ponownie.',
  'Je KQZ-nummer': 'Twój numer KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Twoje ustawienia Kindrel będą dostępne tutaj.',
  'Je aangemelde Pelora-groepen.': 'Twoje grupy Pelora, do których należysz.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Twoje logowanie się zmieniło. Otwórz ponownie Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Twoje logowanie się zmieniło. Otwórz ponownie Tendro i zeskanuj kod jeszcze raz.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Twoje logowanie się zmieniło. Otwórz formularz ponownie.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Twoje logowanie się zmieniło. Otwórz ponownie swoje rozmowy.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Twoje logowanie wygasło. Zaloguj się ponownie przez KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Nie udało się sprawdzić Twojego logowania.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Brak Twojego logowania. Otwórz ponownie KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Twoje tło jest zapisywane na tym telefonie.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Tutaj sterujesz inteligentnymi rutynami zapisanymi w Halvo, przez własną sieć.',
  'Je belaccount kon niet worden bevestigd.': 'Nie udało się potwierdzić Twojego konta połączeń.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Twoja książka została zmieniona. Odśwież ją, zanim przejdziesz dalej.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Twoja książka lub lista sieci została zmieniona. Otwórz ponownie Udostępnij.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Twoje książki są chwilowo niedostępne. Spróbuj ponownie.',
  'Je eerste apparaat': 'Twoje pierwsze urządzenie',
  'Je eigen achtergrond': 'Twoje własne tło',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Nie udało się pobrać Twojego własnego kalendarza (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Twój licznik energii jest połączony.',
  'Je energiemeter toevoegen…': 'Dodawanie licznika energii…',
  'Je energiemeters laden…': 'Wczytywanie Twoich liczników energii…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Twój przegląd finansów jest obecnie niedostępny.',
  'Je financiën': 'Twoje finanse',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Używasz ręcznie wpisanej nazwy sieci Wi-Fi.',
  'Je gebruikte {percent}% meer {kind}.': 'Twoje zużycie ({kind}) było o {percent}% wyższe.',
  'Je gebruikte {percent}% minder {kind}.': 'Twoje zużycie ({kind}) było o {percent}% niższe.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Nie udało się pobrać Twoich połączonych dzieci.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Nie udało się pobrać Twoich połączonych graczy.',
  'Je gekoppelde {value0}-agenda’s.': 'Twoje połączone kalendarze {value0}.',
  'Je gezinstaken verschijnen hier.': 'Tutaj pojawią się Twoje zadania rodzinne.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Nie udało się pobrać Twoich grup (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Nie udało się pobrać Twoich grup.',
  'Je hebt de QR-aanvraag van': 'Prośba QR od',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Nie masz kalendarza, do którego możesz dodawać wydarzenia.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Nie masz uprawnień do zapisu w tym kalendarzu.',
  'Je hebt geen toegang tot deze gesprekken.': 'Nie masz dostępu do tych rozmów.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Nie masz dostępu do swoich grup Pelora.',
  'Je hebt nog geen boeken.': 'Nie masz jeszcze książek.',
  'Je hebt nog geen groepen.': 'Nie masz jeszcze grup.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Wysłano wiele zgłoszeń. Spróbuj ponownie później.',
  'Je iPhone is gekoppeld aan': 'Twój iPhone jest połączony z',
  'Je kaarten en tickets': 'Twoje karty i bilety',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Twój wybór został zapisany na tym telefonie. Nie udało się jeszcze połączyć z serwerem; aplikacja spróbuje ponownie, gdy wrócisz.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Twoje połączenie się zmieniło. Otwórz ponownie Rutyny.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Twoje połączenia pozostają zapisane na tym telefonie lub tablecie. Gdy Halvo jest połączony, nowymi licznikami energii zarządza hub.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Możesz już wypełnić dane. Zapisanie będzie możliwe, gdy tylko Twój przegląd finansów będzie osiągalny.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Możesz zmienić nazwę sieci Wi-Fi. Twoje hasło Wi-Fi nie jest zapisywane.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Możesz dodać maksymalnie osiem liczników P1. Najpierw usuń jeden licznik.',
  'Je leefgeld{value0}': 'Twój budżet na życie{value0}',
  'Je lijsten ophalen…': 'Pobieranie Twoich list…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Twoje listy są synchronizowane bezpośrednio z Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Pobieranie historii pomiarów…',
  'Je netwerk': 'Twoja sieć',
  'Je netwerk ophalen': 'Pobierz swoją sieć',
  'Je netwerklijst is nog leeg.': 'Twoja lista sieci jest jeszcze pusta.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Nie udało się sprawdzić Twojej listy sieci.',
  'Je netwerklijst ophalen…': 'Pobieranie Twojej listy sieci…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Twój opis i raport techniczny trafią do KQZ. Po zalogowaniu Twoje konto zostaje powiązane ze zgłoszeniem.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Twój komputer jest nieosiągalny. Użyj tej samej sieci, otwórz Tendro i sprawdź, czy odbieranie jest włączone.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Twoje kalendarze osobiste i Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Skanujesz bezpośrednio w KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Twoja sesja wygasła. Zaloguj się ponownie.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Twoja sesja lub połączenie iPhone’a wygasło. Zaloguj się ponownie i ponownie połącz iPhone’a.',
  'Je slimme batterij': 'Twoja inteligentna bateria',
  'Je stroomverbruik': 'Twoje zużycie prądu',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Nie udało się zapisać języka. Spróbuj ponownie.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Pobieranie Twojego tymczasowego kodu QR…',
  'Je verhaal delen…': 'Udostępnianie historii…',
  'Je wachtwoord': 'Twoje hasło',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Połączenie Wi-Fi zostało zapisane. Licznik zostanie automatycznie wyszukany ponownie. Możesz zamknąć ten ekran.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Twój {value0} nie przekazuje nazwy sieci Wi-Fi. Sprawdź połączenie Wi-Fi i spróbuj ponownie albo wpisz nazwę samodzielnie.',
  'Jij: ': 'Ty: ',
  'Jouw metingen': 'Twoje pomiary',
  'Jouw wifi': 'Twoje Wi-Fi',
  'Juiste antwoord: {value0}': 'Poprawna odpowiedź: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ nie zapisuje Twojego hasła Wi-Fi. Nie zamykaj aplikacji, dopóki parowanie się nie zakończy.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ używa Bluetooth, aby na Twoje żądanie rozpoznawać nowe inteligentne urządzenia dla Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ używa aparatu do skanowania kodów QR i kart.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ używa aparatu, aby bezpiecznie połączyć Twój telefon z KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ używa mikrofonu, aby dzwonić do Twoich kontaktów przez Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ nie ma dostępu do Twojej sieci lokalnej. Zezwól na korzystanie z sieci lokalnej w ustawieniach KQZ i spróbuj ponownie.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ nie może połączyć się z Twoją siecią lokalną. Sprawdź Wi-Fi i daj KQZ dostęp przez Otwórz ustawienia.',
  'KQZ mobiel': 'KQZ w telefonie',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ łączy się w Twojej własnej sieci z Tendro i Halvo, aby wymieniać wyszukiwania i znalezione urządzenia.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ szuka komputerów z Tendro w Twojej własnej sieci Wi-Fi, aby można było połączyć się z Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID nie zwróciło prawidłowej odpowiedzi (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID sprawdzone',
  'KQZ-ID geopend': 'KQZ-ID otwarte',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID nie zwróciło kodu QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID nie zwróciło prawidłowego numeru kalendarza dla Twojego konta.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID potwierdziło Twoją prośbę. Dokończ wylogowanie.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID nie mogło potwierdzić Twojego konta czatu.',
  'KQZ-ID openen{value0}': 'Otwórz KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logo KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Brak sesji KQZ-ID.',
  'KQZ-nummer': 'Numer KQZ',
  Kaart: 'Karta',
  'Kaart toevoegen': 'Dodaj kartę',
  'Kaart verwijderen?': 'Usunąć kartę?',
  'Kaart- of ticketcode': 'Kod karty lub biletu',
  Kaarten: 'Karty',
  'Kaarten ophalen…': 'Pobieranie kart…',
  'Kamer kiezen': 'Wybierz pokój',
  'Kamer opgeslagen.': 'Pokój zapisany.',
  'Kamer opslaan…': 'Zapisywanie pokoju…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Dodano pokój. Wybierz pokój dla tego urządzenia.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Dodano pokój. Urządzenie możesz przypisać do pokoju w jego ustawieniach sterowania.',
  'Kamer toevoegen': 'Dodaj pokój',
  'Kamer toevoegen…': 'Dodawanie pokoju…',
  'Kamer wijzigen': 'Zmień pokój',
  'Kamer: {value0}': 'Pokój: {value0}',
  Kamers: 'Pokoje',
  'Kamers beheren': 'Zarządzaj pokojami',
  'Kamervoorstel {value0}': 'Proponowany pokój {value0}',
  Kanaal: 'Kanał',
  Keuken: 'Kuchnia',
  'Kies 1 tot 720 minuten.': 'Wybierz od 1 do 720 minut.',
  'Kies een KQZ-ID-onderdeel.': 'Wybierz funkcję KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Wybierz aplikację z limitem czasu.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Wybierz kontakt i wpisz wiadomość o długości maksymalnie 2000 znaków.',
  'Kies eerst je taal.': 'Najpierw wybierz język.',
  'Kies eigen afbeelding': 'Wybierz własny obraz',
  'Kies het apparaat dat je wilt koppelen.': 'Wybierz urządzenie, które chcesz sparować.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Wybierz poniżej urządzenie, które chcesz sparować.',
  'Kies iemand om een gesprek te beginnen.': 'Wybierz osobę, aby rozpocząć rozmowę.',
  'Kies je pincode': 'Wybierz kod PIN',
  'Kies je taal': 'Wybierz język',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Wybierz język i włącz aplikacje, których chcesz używać. Możesz to później zmienić.',
  'Kies wat je wilt openen.': 'Wybierz, co chcesz otworzyć.',
  Kindcontrole: 'Kontrola dzieci',
  'Kindcontrole kon niet worden opgehaald.': 'Nie udało się pobrać modułu Kontrola dzieci.',
  Kinderen: 'Dzieci',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel nie zwrócił prawidłowej odpowiedzi listy (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel nieosiągalny',
  'Kindrel-instellingen openen': 'Otwórz ustawienia Kindrel',
  'Kindrel-logo': 'Logo Kindrel',
  'Kindrel-meldingen openen': 'Otwórz powiadomienia Kindrel',
  'Klaar om over te zetten': 'Gotowe do przeniesienia',
  Kleur: 'Kolor',
  Kleursterkte: 'Nasycenie koloru',
  Koel: 'Chłodna',
  'Kopieer de code naar de KQZ-app.': 'Skopiuj kod do aplikacji KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Połącz Halvo, aby sterować rutynami zapisanymi z Tendro.',
  'Koppel deze iPhone': 'Połącz ten iPhone',
  'Koppel dit Android-apparaat': 'Połącz to urządzenie z Androidem',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Połącz termometr, aby widzieć aktualną temperaturę na pulpicie.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Połącz gracza przez KQZ-ID, aby go tu zobaczyć.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Najpierw połącz ten iPhone z KQZ-ID jako zaufane urządzenie.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Połącz swoje dziecko przez KQZ-ID, aby je tu zobaczyć.',
  'Koppelcode controleren…': 'Sprawdzanie kodu parowania…',
  'Koppelcode of link uit de e-mail': 'Kod połączenia lub link z e-maila',
  Koppelen: 'Połącz',
  'Koppelen is niet gelukt.': 'Nie udało się sparować.',
  Koppeling: 'Połączenie',
  'Koppeling accepteren?': 'Zaakceptować połączenie?',
  'Koppeling afronden': 'Dokończ parowanie',
  'Koppeling geannuleerd': 'Parowanie anulowane',
  'Koppeling gelukt': 'Połączono pomyślnie',
  'Koppeling toestaan?': 'Zezwolić na połączenie?',
  'Koppeling weigeren?': 'Odrzucić połączenie?',
  Koppelingen: 'Połączenia',
  'Laad- en ontlaadvermogen': 'Moc ładowania i rozładowania',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Pozwól zeskanować ten kod, aby kontynuować. Kod wygasa po 3 minutach.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Pozwól telefonowi rozpoznawać urządzenia Bluetooth dla Halvo. Nie zamykaj tego ekranu podczas wyszukiwania.',
  'Laatst gezien': 'Ostatnia aktywność',
  'Laatst gezocht: {value0}': 'Ostatnie wyszukiwanie: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Ostatnio odebrane wartości; obecnie nie są aktualne.',
  'Laatst teruggeleverd': 'Ostatnio oddane do sieci',
  'Laatst uit het net': 'Ostatnio pobrane z sieci',
  'Laatste meting {value0} om {value1}': 'Ostatni pomiar {value0} o {value1}',
  Laden: 'Ładowanie',
  'Laden…': 'Wczytywanie…',
  Leefgeld: 'Budżet na życie',
  Lezen: 'Czytanie',
  'Licht instellen': 'Ustaw światło',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Dodaj listę',
  Lijsten: 'Listy',
  'Lijsten vernieuwen': 'Odśwież listy',
  Live: 'Na żywo',
  Locatie: 'Lokalizacja',
  'Locatie (optioneel)': 'Lokalizacja (opcjonalnie)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Zaloguj się jednorazowo ponownie i połącz ten telefon, aby zaktualizować zabezpieczenia konta.',
  'Log eerst in met je KQZ-ID.': 'Najpierw zaloguj się przez KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Zaloguj się ponownie przez KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Zaloguj się ponownie, aby połączyć telefon.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Zaloguj się bezpiecznie do KQZ-App za pomocą KQZ-ID.',
  'Lokaal adres': 'Adres lokalny',
  'Lokaal op dit apparaat': 'Lokalnie na tym urządzeniu',
  'Maak een lijst aan om te beginnen.': 'Utwórz listę, aby zacząć.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Utwórz inteligentną rutynę w Tendro i zapisz ją w Halvo. Potem pojawi się tutaj.',
  'Maak je eerste lijst met de plusknop.': 'Utwórz pierwszą listę przyciskiem plusa.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Utwórz pokoje, aby przejrzyście pogrupować urządzenia. Pokój przypiszesz w ustawieniach sterowania urządzenia.',
  Maand: 'Miesiąc',
  Mededelingen: 'Ogłoszenia',
  Meer: 'Więcej',
  'Meer van Kindrel': 'Więcej z Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Historii pomiarów nie można teraz zapisać ani wczytać.',
  'Meezoeken starten': 'Zacznij pomagać w wyszukiwaniu',
  'Meezoeken stoppen': 'Przestań pomagać w wyszukiwaniu',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Zaloguj się w aplikacji KQZ, aby przenosić pliki.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Zaloguj się w aplikacji KQZ, aby połączyć telefon z Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Zaloguj się przez KQZ-ID, aby zobaczyć przegląd finansów.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Zaloguj się na telefonie i w Tendro tym samym KQZ-ID.',
  'Meld je opnieuw aan.': 'Zaloguj się ponownie.',
  'Melding ontvangen. Bedankt!': 'Zgłoszenie odebrane. Dziękujemy!',
  'Melding versturen': 'Wyślij zgłoszenie',
  Meldingen: 'Powiadomienia',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Nie udało się zaktualizować powiadomień. Sprawdź połączenie.',
  'Meldingen nog niet beschikbaar': 'Powiadomienia jeszcze niedostępne',
  'Meldingen nog niet bijgewerkt': 'Powiadomienia jeszcze niezaktualizowane',
  'Meldingen staan uit op je {value0}': 'Twój {value0} ma wyłączone powiadomienia',
  'Meldingsnummer: {value0}': 'Numer zgłoszenia: {value0}',
  'Meter controleren en uitlezen…': 'Sprawdzanie i odczyt licznika…',
  'Meter kiezen': 'Wybierz licznik',
  'Meter met je thuiswifi verbinden…': 'Łączenie licznika z domową siecią Wi-Fi…',
  'Meter opnieuw zoeken': 'Wyszukaj licznik ponownie',
  'Meter toevoegen': 'Dodaj licznik',
  'Meter verwijderen': 'Usuń licznik',
  'Meter verwijderen…': 'Usuwanie licznika…',
  'Meterstand gas': 'Odczyt licznika gazu',
  'Meterstand teruglevering': 'Odczyt licznika oddawania',
  'Meterstand verbruik': 'Odczyt licznika zużycia',
  'Meting van {value0}': 'Pomiar z {value0}',
  'Microfoon aanzetten': 'Włącz mikrofon',
  'Microfoon dempen': 'Wycisz mikrofon',
  'Microfoon openen…': 'Otwieranie mikrofonu…',
  'Mijn QR': 'Mój QR',
  'Mijn apparaten': 'Moje urządzenia',
  'Mijn boeken': 'Moje książki',
  'Mijn tijdelijke QR-code': 'Mój tymczasowy kod QR',
  Minuut: 'Minuta',
  'Mobiel apparaat': 'Urządzenie mobilne',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefon połączony. Otwórz Halvo w aplikacji KQZ, aby pomóc w wyszukiwaniu.',
  'Mobiel ontkoppeld.': 'Telefon odłączony.',
  'Mobiel ontkoppelen': 'Odłącz telefon',
  'Mobiel verbinden': 'Połącz telefon',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefon połączony. Kliknij Szukaj, aby rozpoznać urządzenia Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Połączenie mobilne usunięte. Dostęp możesz też cofnąć na komputerze.',
  'Mobiele koppeling verwijderen': 'Usuń połączenie mobilne',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Możliwe inteligentne urządzenie przez Bluetooth. Tryb parowania nie został jeszcze potwierdzony.',
  Muziek: 'Muzyka',
  'NET2GRID P1-meter': 'Licznik P1 NET2GRID',
  'Na starten actief tot {value0}': 'Po uruchomieniu aktywne do {value0}',
  Naam: 'Nazwa',
  'Naam van de kaart': 'Nazwa karty',
  'Naam van de kamer': 'Nazwa pokoju',
  'Naam van een nieuwe lijst': 'Nazwa nowej listy',
  'Naam van het ticket': 'Nazwa biletu',
  'Naam van je 2,4 GHz-netwerk': 'Nazwa Twojej sieci 2,4 GHz',
  'Naam van je lijst': 'Nazwa listy',
  'Naam, bijvoorbeeld Bonuskaart': 'Nazwa, na przykład karta lojalnościowa',
  'Naar agenda →': 'Do kalendarza →',
  'Naar mijn apparaten': 'Do moich urządzeń',
  Nee: 'Nie',
  Netwerk: 'Sieć',
  Netwerkapparaat: 'Urządzenie sieciowe',
  Netwerkapparaten: 'Urządzenia sieciowe',
  'Netwerklijst vernieuwen': 'Odśwież listę sieci',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Nie znaleziono nikogo o tej nazwie lub tym numerze KQZ.',
  'Niet bereikbaar': 'Nieosiągalne',
  'Niet beschikbaar': 'Niedostępne',
  'Niet gekoppeld': 'Niepołączone',
  'Nieuw verzoek': 'Nowa prośba',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Nowe moduły Pure Energie / NET2GRID możesz tu połączyć z Wi-Fi. Smartstuff i SlimmeLezer zostaną znalezione, jeśli są już w Twojej sieci domowej.',
  'Nieuwe QR-code': 'Nowy kod QR',
  'Nieuwe appversie nodig': 'Wymagana nowa wersja aplikacji',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Nowe książki i rozdziały tworzysz w Tendro na komputerze. Potem pojawią się tutaj.',
  'Nieuwe chat': 'Nowy czat',
  'Nieuwe chat schrijven': 'Napisz nowy czat',
  'Nieuwe kamer': 'Nowy pokój',
  'Nieuwe lijst': 'Nowa lista',
  'Nieuwe lijst toevoegen': 'Dodaj nową listę',
  'Nog een QR-code scannen': 'Zeskanuj kolejny kod QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Nie odebrano jeszcze statusu Tendro. Uruchom Tendro na połączonym komputerze.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Nie odebrano jeszcze statusu Tendro. Uruchom zaktualizowane Tendro na komputerze dziecka.',
  'Nog geen actieve timer gemeld.': 'Nie zgłoszono jeszcze aktywnego minutnika.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Nie znaleziono jeszcze urządzenia. Podłącz moduł P1, włącz Bluetooth i trzymaj telefon lub tablet w pobliżu. Starsze moduły trzeba czasem najpierw skonfigurować w aplikacji producenta.',
  'Nog geen apparaten in deze kamer': 'Brak urządzeń w tym pokoju',
  'Nog geen batterij': 'Brak baterii',
  'Nog geen gasstand ontvangen': 'Nie odebrano jeszcze odczytu gazu',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Brak rozmów. Użyj przycisku plusa, aby wybrać kogoś ze swojej sieci.',
  'Nog geen jaarvergelijking': 'Brak porównania rok do roku',
  'Nog geen kaarten': 'Brak kart',
  'Nog geen lijsten': 'Brak list',
  'Nog geen meting': 'Brak pomiaru',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Nie odebrano jeszcze pomiaru. Sprawdź złącze P1 i sieć domową.',
  'Nog geen metingen in deze periode': 'Brak pomiarów w tym okresie',
  'Nog geen planning opgeslagen.': 'Nie zapisano jeszcze harmonogramu.',
  'Nog geen routines op Halvo': 'Brak rutyn w Halvo',
  'Nog geen tickets': 'Brak biletów',
  'Nog geen uitbreidingsadvies': 'Brak porady dotyczącej rozbudowy',
  'Nog over vandaag': 'Zostało na dziś',
  'Nog weinig terugkerend overschot': 'Na razie mało powtarzającej się nadwyżki',
  'Nog weinig voordeel uit opslag': 'Na razie mała korzyść z magazynowania',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Potrzeba jeszcze {value0} dni z pełnym pomiarem do pierwszej oceny.',
  Nu: 'Teraz',
  'Nu terug naar het net': 'Teraz oddawane do sieci',
  'Nu uit het net': 'Teraz pobierane z sieci',
  'Nu vernieuwen': 'Odśwież teraz',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `Aby dzwonić, potrzebujesz własnej aplikacji testowej KQZ. ${DEV_CLIENT} nie ma modułu połączeń. Połączenie nie zostanie teraz rozpoczęte.`,
  Omschrijving: 'Opis',
  'Omschrijving (optioneel)': 'Opis (opcjonalnie)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Obsługa zależy od typu i oprogramowania układowego. HomeWizard i inne niewymienione protokoły nie są jeszcze dostępne.',
  'Ongeldig antwoord van Tendro.': 'Nieprawidłowa odpowiedź z Tendro.',
  'Ongelezen berichten': 'Nieprzeczytane wiadomości',
  'Onjuiste pincode.': 'Nieprawidłowy kod PIN.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · stan nieznany',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Sprawdź, jaki magazyn energii pasuje do Twojego zmierzonego poboru z sieci i oddawania do sieci.',
  'Ontgrendel KQZ': 'Odblokuj KQZ',
  Ontgrendelen: 'Odblokuj',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Nie udało się odblokować. Spróbuj ponownie lub zaloguj się ponownie.',
  [UNLINK_PHONE_KEY]: `Odłącz telefon na ${IDENTITY_HOST}`,
  Ontkoppelen: 'Odłącz',
  Ontladen: 'Rozładowanie',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Odbieraj pliki z aplikacji KQZ w swojej własnej sieci.',
  'Ontvangen door Tendro': 'Odebrane przez Tendro',
  'Ontvangen hervatten': 'Wznów odbieranie',
  'Ontvangen is gepauzeerd.': 'Odbieranie jest wstrzymane.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Nie udało się przygotować odbierania. Zamknij to okno i spróbuj ponownie.',
  'Ontvangen om {value0}': 'Odebrano o {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Odebrano na komputerze. Otwórz Pobrane → KQZ z telefonu.',
  'Ontvangen op pc': 'Odebrano na komputerze',
  'Ontvangen pauzeren': 'Wstrzymaj odbieranie',
  'Ontvangen voorbereiden…': 'Przygotowywanie odbierania…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Odebrano: {value0}. Odczyty licznika to narastające sumy, a nie zużycie dzienne.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Pod tym adresem jest inny licznik. Wyszukaj swój licznik ponownie.',
  'Op je netwerk': 'Dostępne w Twojej sieci',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Polecenie niepotwierdzone. Odśwież stan, zanim spróbujesz ponownie.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Polecenie wysłane. Nowy stan nie został jeszcze potwierdzony; za chwilę odśwież listę.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Otwórz Ustawienia na urządzeniu ({value0}) i wybierz KQZ, aby zmienić uprawnienie.',
  'Open apps herkend door Tendro': 'Otwarte aplikacje rozpoznane przez Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Otwórz aplikację KQZ i połącz telefon z Halvo, aby szukać także przez Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Otwórz aplikację KQZ, aby połączyć telefon z Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Otwórz e-mail od KQZ-ID i skopiuj kod lub link.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Otwórz ustawienia KQZ na telefonie lub tablecie i sprawdź Sieć lokalna.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Otwórz urządzenie przez „Wszystkie urządzenia” i wybierz „Zmień pokój”.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Otwórz w aplikacji KQZ Tendro → Pliki na mój komputer i zeskanuj ten kod QR. Potem możesz przenosić pliki, dopóki telefon i komputer są w tej samej sieci.',
  'Open instellingen': 'Otwórz ustawienia',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Otwórz swoje konto Kindrel, aby zobaczyć zadania rodzinne.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Otwórz ponownie swoje rozmowy, zanim wyślesz wiadomość.',
  'Open ontvangen bestanden': 'Otwórz odebrane pliki',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Na komputerze otwórz Halvo → Wi-Fi i urządzenia → Połącz telefon.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Na komputerze otwórz Tendro → Ustawienia → Pliki z mojego telefonu. Zeskanuj kod QR jeden raz. Używaj tego samego KQZ-ID i tej samej sieci.',
  'Open producten': 'Nieodhaczone pozycje',
  'Open {value0}; houd ingedrukt om te bewerken': 'Otwórz {value0}; przytrzymaj, aby edytować',
  'Open {value0}{value1}': 'Otwórz {value0}{value1}',
  'Openen niet gelukt': 'Nie udało się otworzyć',
  'Opgeslagen koppeling': 'Zapisane połączenie',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Zapisany harmonogram · czas holenderski. Automatyczne dni wolne z Lessora mogą się różnić. O bieżącym dostępie i pozostałym czasie decyduje komputer.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Zapisano. Tendro przejmie to przy następnej synchronizacji.',
  Ophangen: 'Rozłącz',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Nie udało się ponownie zalogować. Spróbuj ponownie.',
  'Opnieuw proberen': 'Spróbuj ponownie',
  'Opnieuw verbinden': 'Połącz ponownie',
  'Opnieuw zoeken': 'Szukaj ponownie',
  'Oproep beëindigd.': 'Połączenie zakończone.',
  'Oproep geweigerd.': 'Połączenie odrzucone.',
  'Oproep op een ander apparaat beantwoord.': 'Połączenie odebrane na innym urządzeniu.',
  Opslaan: 'Zapisz',
  'Opslaan is niet gelukt.': 'Nie udało się zapisać.',
  'Opslaan niet gelukt': 'Nie udało się zapisać',
  'Opslaan…': 'Zapisywanie…',
  Oranje: 'Pomarańczowy',
  'Ouderlijke toestemming': 'Zgoda rodzica',
  Ouderverzoek: 'Prośba rodzica',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Przesyłanie wstrzymane. Otwórz aplikację i sprawdź połączenie, aby kontynuować.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Przejęto z sieci Wi-Fi, z którą jest połączony Twój {value0}.',
  'Overnemen en starten': 'Przejmij i uruchom',
  Overzetten: 'Przenieś',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ i inne dongle z DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 mierzy wymianę energii z siecią. Nie pokazuje osobno całkowitego zużycia w domu ani całkowitej produkcji z paneli słonecznych. Połączenie baterii pozwoli wkrótce doprecyzować poradę dotyczącą rozbudowy.',
  Paars: 'Fioletowy',
  Pagina: 'Strona',
  'Passende opslag in de simulatie': 'Odpowiedni magazyn energii w symulacji',
  Pauzeren: 'Wstrzymaj',
  'Pc opnieuw koppelen': 'Połącz komputer ponownie',
  'Pelora gaf geen geldige groep terug.': 'Pelora nie zwróciła prawidłowej grupy.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora nie zwróciła prawidłowej listy grup.',
  Pincode: 'Kod PIN',
  'Pincode opslaan': 'Zapisz kod PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Nie pamiętasz kodu PIN? Zaloguj się ponownie',
  'Plak de koppelcode': 'Wklej kod parowania',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Wklej go poniżej i stuknij „Połącz kod”.',
  'Plak hier de code of link': 'Wklej tutaj kod lub link',
  'Plannen maken met de groep': 'Planowanie z grupą',
  'Planning vandaag': 'Harmonogram na dziś',
  Privacyverklaring: 'Polityka prywatności',
  'Probeer het later opnieuw.': 'Spróbuj ponownie później.',
  'Probeer het opnieuw.': 'Spróbuj ponownie.',
  'Probleem melden': 'Zgłoś problem',
  'Product toevoegen': 'Dodaj pozycję',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nKonfiguruj Wi-Fi',
  'QR scannen': 'Skanuj QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Kod QR ważny: {value0} min. Kod odnawia się tutaj automatycznie.',
  'QR-code niet verwerkt': 'Kod QR nieprzetworzony',
  'QR-code scannen': 'Zeskanuj kod QR',
  'QR-code wordt gecontroleerd…': 'Sprawdzanie kodu QR…',
  'Rekenvoorbeeld sluiten': 'Zamknij przykład obliczeń',
  'Rekenvoorbeeld voor extra opslag': 'Przykład obliczeń dla dodatkowego magazynu energii',
  'Richt je camera op een KQZ-ID-QR-code.': 'Skieruj aparat na kod QR KQZ-ID.',
  Rood: 'Czerwony',
  'Routine gestart op Halvo.': 'Rutyna uruchomiona w Halvo.',
  'Routine gestopt op Halvo.': 'Rutyna zatrzymana w Halvo.',
  'Routine niet bereikbaar': 'Rutyna nieosiągalna',
  'Routine ophalen…': 'Pobieranie rutyny…',
  'Routine: ': 'Rutyna: ',
  'Routine: Halvo niet gekoppeld': 'Rutyna: Halvo niepołączony',
  Routines: 'Rutyny',
  Roze: 'Różowy',
  'Samen in contact': 'Razem w kontakcie',
  'Samen praten en bijpraten': 'Wspólne rozmowy i nadrabianie zaległości',
  Scan: 'Skanuj',
  'Scan de Halvo-code': 'Zeskanuj kod Halvo',
  'Scan de kaart': 'Zeskanuj kartę',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Zeskanuj ten kod w aplikacji KQZ w Tendro → Halvo. Kod jest ważny przez pięć minut.',
  'Scan het ticket': 'Zeskanuj bilet',
  'Scan ticket': 'Skanuj bilet',
  'Scanbare QR-code': 'Kod QR do zeskanowania',
  'Scanbare streepjescode': 'Kod kreskowy do zeskanowania',
  Scannen: 'Skanuj',
  'Scannen sluiten': 'Zamknij skanowanie',
  'Scanner sluiten': 'Zamknij skaner',
  'Schema tot': 'Harmonogram do',
  School: 'Szkoła',
  'Schrijf een bericht…': 'Napisz wiadomość…',
  Scène: 'Scena',
  Slaapkamer: 'Sypialnia',
  'Slimme apparaten': 'Inteligentne urządzenia',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Szukanie inteligentnych urządzeń energetycznych w sieci domowej… Może to potrwać około pół minuty.',
  'Slimme temperatuurmeters': 'Inteligentne termometry',
  'SlimmeLezer P1-meter': 'Licznik P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Podłącz moduł P1 i trzymaj telefon lub tablet w pobliżu. Szukamy nowych urządzeń i liczników energii w Twojej sieci domowej.',
  'Sluit je slimme P1-meter aan': 'Podłącz inteligentny licznik P1',
  'Sluit je slimme P1-meter aan.': 'Podłącz inteligentny licznik P1.',
  Sluiten: 'Zamknij',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, w tym SBWF3102',
  Spelers: 'Gracze',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Zezwól na dostęp do aparatu, aby zeskanować kod KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Zezwól na powiadomienia KQZ w ustawieniach urządzenia ({value0}), aby otrzymywać baner i dźwięk.',
  'Stand ophalen': 'Pobieranie stanu',
  'Stand vernieuwen': 'Odśwież stan',
  Standaardachtergrond: 'Tło domyślne',
  'Standaardachtergrond terugzetten': 'Przywróć tło domyślne',
  Starten: 'Uruchom',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Uruchomienie jest teraz niedostępne. Sprawdź inne rutyny i godzinę zakończenia w Tendro.',
  'Startscherm vol': 'Ekran główny pełny',
  'Startscherm {value0}': 'Ekran główny {value0}',
  'Status niet beschikbaar': 'Status niedostępny',
  Stoppen: 'Zatrzymaj',
  Stroom: 'Prąd',
  'Stroom per dag': 'Prąd na dzień',
  'Stroom per maand': 'Prąd na miesiąc',
  'Stroom per uur': 'Prąd na godzinę',
  'Synchroniseren…': 'Synchronizacja…',
  Taal: 'Język',
  'Taal kiezen': 'Wybierz język',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Zbyt wiele wydarzeń, by pokazać pełny przegląd. Wybierz krótszy okres.',
  'Te veel oproepen. Probeer later opnieuw.': 'Zbyt wiele połączeń. Spróbuj ponownie później.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Zbyt wiele prób. Spróbuj ponownie za {value0} s.',
  'Technisch verslag': 'Raport techniczny',
  'Tegels beheren': 'Zarządzaj kafelkami',
  'Tegels en instellingen openen': 'Otwórz kafelki i ustawienia',
  Temperatuur: 'Temperatura',
  'Temperatuur instellen': 'Ustaw temperaturę',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatura zapisana w Halvo. Sterowanie przejmie ją przy następnym sprawdzeniu.',
  'Temperatuur toepassen': 'Zastosuj temperaturę',
  'Temperatuur verhogen': 'Podnieś temperaturę',
  'Temperatuur verlagen': 'Obniż temperaturę',
  Temperatuurmeters: 'Termometry',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Zmiany temperatury obowiązują tylko dzisiaj. Zatrzymaj kończy aktywną rutynę; harmonogram tygodniowy zostaje zachowany.',
  'Tendro gevonden': 'Znaleziono Tendro',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Znaleziono Tendro. Możesz zapisać ten komputer; bezpieczne połączenie nastąpi później.',
  'Tendro is actief': 'Tendro działa',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Znaleziono Tendro, ale nie udało się zapisać połączenia. Spróbuj ponownie.',
  'Tendro is niet bereikbaar': 'Tendro jest nieosiągalne',
  'Tendro is ontkoppeld.': 'Tendro zostało odłączone.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro nie może zapisać pliku. Sprawdź wolne miejsce na dysku komputera.',
  'Tendro koppelen': 'Połącz Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Nie udało się wyszukać Tendro. Sprawdź, czy Wi-Fi jest włączone i czy KQZ ma dostęp do Twojej sieci lokalnej. Potem spróbuj ponownie.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Wyszukiwanie Tendro nie działa w ${DEV_CLIENT}. Najpierw zainstaluj wersję testową KQZ z wbudowaną funkcją sieciową.`,
  'Tendro-computers zoeken op je netwerk…': 'Szukanie komputerów z Tendro w Twojej sieci…',
  Terug: 'Wstecz',
  'Terug naar Darev Ovarudu': 'Wróć do Darev Ovarudu',
  'Terug naar Home': 'Wróć do ekranu głównego',
  'Terug naar KQZ-App': 'Wróć do KQZ-App',
  'Terug naar KQZ-App-home': 'Wróć do ekranu głównego KQZ-App',
  'Terug naar KQZ-ID': 'Wróć do KQZ-ID',
  'Terug naar bediening': 'Wróć do sterowania',
  'Terug naar chats': 'Wróć do czatów',
  'Terug naar energiemeters': 'Wróć do liczników energii',
  'Terug naar gesprek': 'Wróć do rozmowy',
  'Terug naar het verhaal': 'Wróć do historii',
  'Terug naar inloggen': 'Wróć do logowania',
  'Terug naar mijn apparaten': 'Wróć do moich urządzeń',
  'Terug naar start': 'Wróć do startu',
  'Terug naar startscherm': 'Wróć do ekranu startowego',
  'Terug naar {value0}': 'Wróć do: {value0}',
  Teruggeleverd: 'Oddano do sieci',
  Teruglevering: 'Oddawanie do sieci',
  'Teruglevering aan het net': 'Oddawanie energii do sieci',
  Ticket: 'Bilet',
  'Ticket QR-code scannen': 'Zeskanuj kod QR biletu',
  'Ticket toevoegen': 'Dodaj bilet',
  Tickets: 'Bilety',
  'Tickets ophalen…': 'Pobieranie biletów…',
  'Tijdelijk tot {value0}': 'Tymczasowo do {value0}',
  'Tik om te koppelen': 'Stuknij, aby sparować',
  Titel: 'Tytuł',
  'Toegang aangevraagd': 'Poproszono o dostęp',
  'Toegang actief': 'Dostęp aktywny',
  'Toegang geblokkeerd': 'Dostęp zablokowany',
  'Toegang intrekken': 'Cofnij dostęp',
  'Toegang nog onbekend': 'Dostęp jeszcze nieznany',
  'Toestemming geven': 'Wyraź zgodę',
  'Toestemming geven?': 'Wyrazić zgodę?',
  'Toestemming in Instellingen': 'Uprawnienie w Ustawieniach',
  'Toestemmingsverzoeken voor je kind': 'Prośby o zgodę dotyczące Twojego dziecka',
  'Toon resterend dagbedrag op het hoofdscherm': 'Pokaż pozostałą kwotę dzienną na ekranie głównym',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Czy e-mail zawiera też kod QR? Skieruj na niego aparat.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Do wczoraj włącznie. Dzisiejszy dzień będzie liczony od jutra.',
  Turkoois: 'Turkusowy',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya nie mogła dokończyć żądania (kod {value0}). Sprawdź połączenie z internetem i spróbuj ponownie.',
  'Typ DELETE om te bevestigen.': 'Wpisz DELETE, aby potwierdzić.',
  'Typ een voorbeeldbericht…': 'Wpisz przykładową wiadomość…',
  Uit: 'Wył.',
  'Uit het net': 'Pobór z sieci',
  'Uitbreiding verkennen': 'Poznaj możliwości rozbudowy',
  'Uitgave van je leefgeld': 'Wydatek z budżetu na życie',
  'Uitgave van leefgeld opslaan': 'Zapisz wydatek z budżetu na życie',
  'Uitgave van leefgeld toevoegen': 'Dodaj wydatek z budżetu na życie',
  'Uitgegeven vandaag': 'Wydano dzisiaj',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'O bateriach domowych · Milieu Centraal ↗',
  Uitloggen: 'Wyloguj się',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Nie udało się wylogować. Spróbuj ponownie.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Wyłączenie nie zostało jeszcze potwierdzone. Spróbuj ponownie użyć Zatrzymaj.',
  Uur: 'Godzina',
  'Uurdetails sluiten': 'Zamknij szczegóły godziny',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Pomiary godzinowe · {value0} kW · 10% strat magazynowania · bez obietnicy zwrotu inwestycji',
  VOORBEELD: 'PRZYKŁAD',
  Vandaag: 'Dzisiaj',
  'Vandaag niet toegestaan volgens planning': 'Dziś niedozwolone według harmonogramu',
  'Vandaag over: {value0}': 'Zostało na dziś: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Połącz telefon, aby rozpoznawać także urządzenia Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Połącz komputer ze swoją własną siecią i zaloguj się do Tendro.',
  'Verbind met Halvo': 'Połącz z Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Połącz się z tą samą siecią co Halvo i odśwież stan.',
  'Verbind met je wifi': 'Połącz ze swoim Wi-Fi',
  'Verbinden en toevoegen': 'Połącz i dodaj',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Nie udało się połączyć. Sprawdź sieć i użyj prawidłowego kodu z Halvo.',
  'Verbinden met Halvo': 'Łączenie z Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Łączenie z Wi-Fi i logowanie… Może to potrwać prawie dwie minuty.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Nie udało się połączyć z Wi-Fi. Sprawdź nazwę, hasło i zasięg swojej sieci 2,4 GHz.',
  'Verbinding controleren': 'Sprawdź połączenie',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Łączenie z Halvo… Zezwól, jeśli telefon lub tablet poprosi o dostęp do sieci lokalnej.',
  Verbonden: 'Połączono',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Połączono z Halvo. Przygotowywanie Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Połączono z Halvo. Kliknij Szukaj w Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Połączono. Twoje pliki trafią do Pobrane → KQZ z telefonu.',
  'Verbruik uit het net': 'Zużycie z sieci',
  Verder: 'Dalej',
  'Verhaal delen': 'Udostępnij historię',
  Verhogen: 'Zwiększ',
  Verificatiecode: 'Kod weryfikacyjny',
  Verlagen: 'Zmniejsz',
  'Verlopen zonder bevestiging': 'Wygasło bez potwierdzenia',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Pojawi się, gdy tylko będzie dostępny ten sam okres z zeszłego roku.',
  'Verslag delen': 'Udostępnij raport',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Wysłanie nie zostało potwierdzone. Twój tekst pozostaje. Spróbuj ponownie.',
  'Versturen is niet bevestigd. Probeer opnieuw.':
    'Wysłanie nie zostało potwierdzone. Spróbuj ponownie.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Nie udało się wysłać. Spróbuj ponownie.',
  'Versturen…': 'Wysyłanie…',
  'Vervangt: {value0}': 'Zastępuje: {value0}',
  Verversen: 'Odśwież',
  Verwijder: 'Usuń',
  Verwijderen: 'Usuń',
  'Verwijderen niet gelukt': 'Nie udało się usunąć',
  'Verwijdering aanvragen': 'Poproś o usunięcie',
  Verzenden: 'Wyślij',
  'Verzoeken aan jou': 'Prośby do Ciebie',
  'Verzoeken uit de chat': 'Prośby z czatu',
  Verzonden: 'Wysłano',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Zmyślona historia na podstawie: {value0}. Nie przedstawia rzeczywistości.',
  'Via Halvo': 'Przez Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Przez lokalny interfejs WWW, ze standardowymi nazwami czujników DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Przez falownik lub licznik kWh · wkrótce',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Rozpoznane przez telefon w trybie parowania. Jeszcze niesparowane.',
  Videobellen: 'Rozmowa wideo',
  'Videobellen wordt nog aangesloten': 'Rozmowy wideo są jeszcze podłączane',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Dodaj lampę lub ogrzewanie przyciskiem plusa na dole.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Dodaj tutaj na przykład swoją kartę lojalnościową.',
  'Voeg hier je tickets toe.': 'Dodaj tutaj swoje bilety.',
  Vol: 'Pełny',
  'Volgend hoofdstuk': 'Następny rozdział',
  'Volgende afspraak': 'Następne wydarzenie',
  'Volgende afspraak en agenda openen': 'Otwórz następne wydarzenie i kalendarz',
  'Volgende dag': 'Następny dzień',
  'Volgende maand': 'Następny miesiąc',
  'Volgende pagina': 'Następna strona',
  'Volgende periode': 'Następny okres',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Dla SlimmeLezer i ESPHome ze standardowymi nazwami „Power Consumed”, „Power Produced” i „DSMR Identification”. Lokalny interfejs WWW musi być aktywny. Najlepiej użyj stałej nazwy .local licznika. Połączenie wyłącznie przez szyfrowane ESPHome Native API nie jest jeszcze obsługiwane.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Dla tego urządzenia dostępne jest tylko sterowanie wł./wył.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Dla innej sieci: połącz z nią swój {value0} przez Ustawienia → Wi-Fi. Możesz też wpisać nazwę samodzielnie.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Dla licznika, który jest już połączony z Twoją domową siecią Wi-Fi. Wybierz typ i wpisz adres lokalny.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Aby doradzić rozbudowę, musimy wiedzieć, czy Twoja bateria była pełna podczas oddawania do sieci. Wymaga to połączenia z baterią. Przyczyną mogą być też ustawienia lub moc ładowania.',
  'Voorbeeld — berichten worden niet verstuurd': 'Przykład — wiadomości nie są wysyłane',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Urządzenia przykładowe. Za ich pomocą nie sterujesz prawdziwą lampą ani ogrzewaniem.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Dodaj przykładową wiadomość lokalnie, bez wysyłania',
  'Voorbeeldbericht typen': 'Wpisz przykładową wiadomość',
  Voorbeeldgesprek: 'Przykładowa rozmowa',
  Voorbeeldgroep: 'Przykładowa grupa',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Pomiary przykładowe. Twój prawdziwy licznik nie jest odczytywany. Przy konfiguracji Wi-Fi używaj tylko danych przykładowych.',
  [PREVIEW_BANNER_TEXT]: `Tryb przykładowy · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Wstępna ocena',
  'Voorstel op basis van een jaar': 'Propozycja na podstawie roku',
  'Vorig jaar': 'Zeszły rok',
  'Vorige dag': 'Poprzedni dzień',
  'Vorige maand': 'Poprzedni miesiąc',
  'Vorige pagina': 'Poprzednia strona',
  'Vorige periode': 'Poprzedni okres',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Poproś w KQZ-ID o nowy kod połączenia.',
  Vragen: 'Pytania',
  'Vragen bij je verhaal': 'Pytania do Twojej historii',
  'Vragen gemaakt': 'Pytania ukończone',
  'Vragen overgeslagen': 'Pytania pominięte',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Pytania pominięte. Możesz je zrobić później.',
  Vrienden: 'Znajomi',
  'Vul de 6-cijferige verificatiecode in.': 'Wpisz 6-cyfrowy kod weryfikacyjny.',
  'Vul de gegevens in of scan de code met je camera.': 'Wpisz dane lub zeskanuj kod aparatem.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Wpisz nazwę sieci Wi-Fi (maksymalnie 32 bajty).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Wpisz kwotę większą od zera (maksymalnie 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Wpisz prawidłową kwotę, na przykład 12,50.',
  'Vul een geldige datum in.': 'Wpisz prawidłową datę.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Wpisz lokalny adres IP lub nazwę kończącą się na .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Wpisz nazwę i kod karty lub biletu.',
  'Vul een titel van maximaal 255 tekens in.': 'Wpisz tytuł o długości maksymalnie 255 znaków.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Wpisz swój numer KQZ i hasło.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Wpisz kod weryfikacyjny, aby bezpiecznie kontynuować.',
  'Vul je viercijferige pincode in.': 'Wpisz swój czterocyfrowy kod PIN.',
  'Vul je wachtwoord in en typ DELETE.': 'Podaj hasło i wpisz DELETE.',
  'Waar staat {value0}?': 'Gdzie znajduje się {value0}?',
  'Wacht op ontvangst': 'Oczekiwanie na odbiór',
  'Wachten op Halvo…': 'Oczekiwanie na Halvo…',
  'Wachten op de eerste meting': 'Oczekiwanie na pierwszy pomiar',
  Wachtwoord: 'Hasło',
  'Wachtwoord meter': 'Hasło licznika',
  'Wachtwoord tonen': 'Pokaż hasło',
  'Wachtwoord van je wifi': 'Hasło do Twojej sieci Wi-Fi',
  'Wachtwoord verbergen': 'Ukryj hasło',
  'Wachtwoord webinterface': 'Hasło interfejsu WWW',
  'Wallet gekoppeld': 'Wallet połączony',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Nie udało się pobrać Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Nie udało się pobrać Wallet.',
  'Wallet vernieuwen': 'Odśwież Wallet',
  Warm: 'Ciepła',
  'Warm of koel wit': 'Ciepła lub chłodna biel',
  'Wat gaat er mis? (optioneel)': 'Co nie działa? (opcjonalnie)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Nadal uwzględniamy pomiary. Obecnie nie ma powodu, by proponować większy magazyn energii.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Sprawdzamy, ile energii oddajesz do sieci i ile z niej możesz później zużyć w domu. Dzięki temu proponujemy magazyn energii tylko wtedy, gdy widać powtarzający się wzorzec.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Nie możemy teraz pobrać Twoich pomiarów. Bez danych nie szacujemy żadnej propozycji.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Używamy sieci Wi-Fi, z którą jest połączony Twój {value0}. Wybierz sieć, która obsługuje także 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Śledzimy Twój pobór z sieci i oddawanie do sieci co godzinę. Tylko wcześniej zmagazynowana energia może później zastąpić pobór z sieci. Luki w pomiarach nie są uzupełniane.',
  Week: 'Tydzień',
  'Weekschema aan/uit': 'Harmonogram tygodniowy wł./wył.',
  'Weekschema uit': 'Harmonogram tygodniowy wył.',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Czy na pewno chcesz usunąć tę kartę lub ten bilet?',
  'Weiger het koppelingsverzoek van': 'Odrzuć prośbę o połączenie z',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Odmów zgody na połączenie rodzic–dziecko z',
  Weigeren: 'Odrzuć',
  'Welk avontuur gaat verder?': 'Która przygoda toczy się dalej?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Jaki magazyn energii pasuje do Twojego poboru z sieci i oddawania do sieci?',
  'Welkom in {value0}': 'Witaj w {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Zaktualizuj Halvo, aby połączyć ten licznik energii przez hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Zaktualizuj Halvo, aby zobaczyć swoje dotychczasowe urządzenia.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Zaktualizuj Halvo, aby widzieć urządzenia sieciowe w aplikacji.',
  'Werk Halvo bij om routines te bedienen.': 'Zaktualizuj Halvo, aby sterować rutynami.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Zaktualizuj Halvo, aby wyszukiwać urządzenia Bluetooth przez telefon.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Zaktualizuj KQZ do najnowszej wersji testowej, aby połączyć licznik P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Zaktualizuj KQZ przez kanał testowy w ${TEST_CHANNEL}, aby wyszukać Tendro w swojej sieci.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Zaktualizuj aplikację KQZ, aby wysyłać pliki na komputer.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Zaktualizuj aplikację, aby korzystać z zabezpieczenia kodem PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Zaktualizuj serwer, aby móc zatwierdzać prośby z czatu.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi połączone · oczekiwanie na licznik',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi połączone · czekanie na licznik',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi połączone. Połączenie zostało zapisane; czekamy, aż licznik będzie osiągalny.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wi-Fi połączone. Dodawanie licznika energii…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi połączone. Twój licznik został zapisany i pozostaje widoczny. Będziemy automatycznie szukać dalej, aż stanie się osiągalny w Twojej sieci domowej.',
  'Wifi-naam': 'Nazwa sieci Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…':
    'Pobieranie sieci Wi-Fi, z którą jest połączony Twój {value0}…',
  'Wifi-wachtwoord': 'Hasło Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Zmiana wysłana. Pokój nie został jeszcze potwierdzony; odśwież listę.',
  'Wil je uitloggen op deze telefoon?': 'Czy chcesz się wylogować na tym telefonie?',
  'Winkel of aanbieder (optioneel)': 'Sklep lub dostawca (opcjonalnie)',
  Witlicht: 'Białe światło',
  Woonkamer: 'Salon',
  Zacht: 'Delikatny',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Włącz Bluetooth i daj KQZ dostęp do Bluetooth lub urządzeń w pobliżu w ustawieniach aplikacji.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Włącz Bluetooth, aby szukać dla Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Włącz Dokładną lokalizację dla KQZ, aby przejąć nazwę sieci Wi-Fi, albo wpisz nazwę samodzielnie.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Włącz Lokalizację na urządzeniu, aby przejąć nazwę sieci Wi-Fi, albo wpisz nazwę samodzielnie. KQZ nie pobiera danych o lokalizacji.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Przenoś pliki z telefonu do Tendro w swojej własnej sieci.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Nie wpisuj w opisie haseł ani innych poufnych danych.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Przełącz urządzenie w tryb parowania. Użyj Wi-Fi obsługującego 2,4 GHz i trzymaj swój {value0} w pobliżu.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Włącz lokalizację w ustawieniach Androida. Android 11 i starsze wersje wymagają tego do wyszukiwania Bluetooth; KQZ nie pobiera danych o lokalizacji.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Włączaj lub wyłączaj moduły i przeciągaj je, aby zmienić kolejność.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Włączaj lub wyłączaj moduły, przeciągaj je, aby zmienić kolejność, i zarządzaj powiadomieniami.',
  'Zo rekenen we': 'Jak liczymy',
  'Zoek Tendro op mijn netwerk': 'Szukaj Tendro w mojej sieci',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Szukaj komputerów z Tendro w tej samej sieci lokalnej. Tendro musi być otwarte na komputerze.',
  'Zoek een apparaat': 'Znajdź urządzenie',
  'Zoek een gesprek…': 'Szukaj rozmowy…',
  'Zoek een groep…': 'Szukaj grupy…',
  'Zoek iemand in je netwerk…': 'Znajdź kogoś w swojej sieci…',
  'Zoek slimme energie': 'Szukaj urządzeń energetycznych',
  'Zoeken afgerond.': 'Wyszukiwanie zakończone.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Wyszukiwanie nie zostało uruchomione. Odśwież listę i spróbuj ponownie.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Nie udało się przeszukać sieci domowej.',
  'Zoeken…': 'Szukanie…',
  Zon: 'Słońce',
  Zonnepanelen: 'Panele słoneczne',
  'Zonnepanelen koppelen': 'Połącz panele słoneczne',
  aanzetten: 'Włącz',
  afname: 'pobór z sieci',
  beginnen: 'Rozpocznij',
  'bevestigd.': 'została potwierdzona.',
  dag: 'dzień',
  'deze persoon': 'tą osobą',
  gas: 'gaz',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone i komputer muszą być w tej samej sieci lokalnej. Za pierwszym razem iPhone poprosi o zgodę na korzystanie z sieci lokalnej.',
  'in deze periode': 'w tym okresie',
  'kWh bruikbaar': 'kWh do wykorzystania',
  'kWh extra': 'kWh dodatkowo',
  maand: 'miesiąc',
  'naar huis': 'do domu',
  openen: 'Otwórz',
  'stroom uit het net': 'prąd z sieci',
  'telefoon of tablet': 'telefon lub tablet',
  'uit net': 'z sieci',
  uitzetten: 'Wyłącz',
  uur: 'godzina',
  vandaag: 'dzisiaj',
  'wordt geladen': 'wczytywanie',
  '{count} afspraken': 'wydarzenia: {count}',
  '{count} leden': 'Członkowie: {count}',
  '{count} lid': '{count} członek',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nWe własnej sieci domowej',
  '{value0} (ingesteld)': '{value0} (ustawiono)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Brakujące godziny nie są uzupełniane.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0}: włącz lub wyłącz',
  '{value0} apparaten': 'Urządzenia: {value0}',
  '{value0} bedienen': 'Steruj: {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} dni z oddaniem do sieci co najmniej 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': 'Porównywalne godziny z pełnym pomiarem: {value0}',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    'Zmierzone dni z co najmniej 0,5 kWh oddanymi do sieci: {value0}. {value1}',
  '{value0} geselecteerd · maximaal 50': 'Wybrano: {value0} · maksymalnie 50',
  '{value0} graden, {value1}': '{value0} stopni, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': 'Rozdziały: {value0} · przeczytane: {value1}',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    'Zapisano {value0}. Nie nawiązano jeszcze bezpiecznego połączenia z tym komputerem.',
  '{value0} is gekoppeld.': 'Połączono: {value0}.',
  '{value0} kon niet worden geopend.': 'Nie udało się otworzyć: {value0}.',
  '{value0} meldingen': 'Powiadomienia: {value0}',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    'Zapisano {value0} jako wydatek z budżetu na życie.',
  '{value0} staat {value1}.': '{value0}: {value1}.',
  '{value0} van de 10 beantwoord': 'Odpowiedziano na {value0} z 10',
  '{value0} van de 10 goed': 'Poprawnie: {value0} z 10',
  '{value0} van startscherm verwijderen': 'Usuń {value0} z ekranu głównego',
  '{value0} van {value1} dagen volledig gemeten': '{value0} z {value1} dni z pełnym pomiarem',
  '{value0} verhogen': 'Zwiększ {value0}',
  '{value0} verlagen': 'Zmniejsz {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} – widoczne w menu głównym',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% chłodnej bieli',
  '{value0}% licht': '{value0}% jasności',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, zeszły rok {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, zobacz szczegóły',
  '{value0}-meldingen {value1}': '{value1} powiadomienia aplikacji {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; przytrzymaj, aby przenieść',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Do {value3}{value4}',
  '‹ Batterij': '‹ Bateria',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Wróć do startu',
  '← Terug naar {value0}': '← Wróć do: {value0}',
  '＋  Taak toevoegen': '＋  Dodaj zadanie',
  '＋ Nieuwe taak': '＋ Nowe zadanie',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', otwarte prośby: {value0}',
  'Account changed': 'Konto zostało zmienione',
  'Advertisement feed too large': 'Kanał reklam jest za duży',
  'Advertisement feed unavailable': 'Kanał reklam jest niedostępny',
  'Barcode contains no bars': 'Kod kreskowy nie zawiera kresek',
  'Invalid advertisement': 'Nieprawidłowa reklama',
  'Invalid advertisement URL': 'Nieprawidłowy adres URL reklamy',
  'Invalid advertisement feed': 'Nieprawidłowy kanał reklam',
  'Invalid advertisement interval': 'Nieprawidłowy interwał reklam',
  'Invalid advertisement title': 'Nieprawidłowy tytuł reklamy',
  'Invalid barcode dimensions': 'Nieprawidłowe wymiary kodu kreskowego',
  'Invalid bridge link': 'Nieprawidłowe połączenie z hubem',
};
