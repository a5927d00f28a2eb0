// The Bulgarian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Each key must match a catalogue key character for character, leading spaces and curly quotes
 * included: buildAppTranslations looks it up by exact text and silently drops one it can't find,
 * while a key missing here is left out of the Bulgarian table. Entry order doesn't affect the
 * result, since places are sorted by catalogue position. A text from sharedText wins over the
 * entry here. Placeholders keep their names but may move, as when '{value0}-meldingen {value1}'
 * puts {value1} first. Bracketed keys and ${…} parts reuse the shared constants, so key and text
 * stay in step with them; IDENTITY_HOST is swapped for the real host during the build.
 */
export const bg: LanguageTexts = {
  ' (uit)': ' (изкл.)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Проверете прегледа си, преди да добавите разхода отново.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Този раздел на Kindrel се отваря от същата навигация. Съдържанието ще бъде свързано в следваща стъпка от разработката. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Връзката ви с PWA остава. Това приложение трябва да се свърже отделно; временния код за свързване ще получите по имейл. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Цял ден',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · само с достатъчно измервания от всички сезони през последните 12 месеца.',
  ' · vanaf 30 volledig gemeten dagen.': ' · от 30 напълно измерени дни.',
  ' · verborgen': ' · скрито',
  ' · versie {value0}': ' · версия {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · за надежден съвет трябва да знаем и кога батерията ви е била пълна. За това е нужна връзка с батерията; тя идва скоро.',
  ' · voorbeeld': ' · пример',
  '+ Afspraak toevoegen': '+ Добавяне на среща',
  '+ Nieuwe taak': '+ Нова задача',
  '+ Taak toevoegen': '+ Добавяне на задача',
  '+{value0} min': '+{value0} мин',
  '+{value0} min · {value1}': '+{value0} мин · {value1}',
  ', {value0} meldingen': ', {value0} известия',
  Aan: 'Вкл.',
  'Aan het schrijven…': 'Пише…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Заявено. Изчаква се потвърждение от Tendro.',
  'Aanmelden bij': 'Вход в',
  'Aanmelding bevestigen': 'Потвърждаване на входа',
  'Aanmelding controleren': 'Проверка на входа',
  'Aanmelding ontbreekt.': 'Липсва вход.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Допускане: 10% загуба при зареждане и разреждане общо. Тествано: 2–20 kWh използваемо хранилище. Избираме най-малкия капацитет, който постига поне 90% от изчисленото допълнително собствено потребление от 20 kWh. Това е техническа ориентировка; тарифи, покупка, износване и консумация в режим на готовност не са включени.',
  Aannemen: 'Приемане',
  'Aannemen is niet gelukt.': 'Неуспешно приемане на обаждането.',
  'Accepteer het koppelingsverzoek van': 'Приемете заявката за свързване от',
  Accepteren: 'Приемане',
  Achtergrond: 'Фон',
  Actief: 'Активно',
  'Actief tot {value0}': 'Активно до {value0}',
  'Actief: ': 'Активно: ',
  'Actieve games en apps': 'Активни игри и приложения',
  'Adres van de P1-meter': 'Адрес на P1 измервателния уред',
  'Adres: {value0}': 'Адрес: {value0}',
  Advertentie: 'Реклама',
  Afgeleverd: 'Доставено',
  Afgerond: 'Завършено',
  Afgevinkt: 'Отметнати',
  Afname: 'Потребление от мрежата',
  Afspraak: 'Среща',
  'Afspraak toevoegen': 'Добавяне на среща',
  Afspraken: 'Срещи',
  'Afspraken ophalen…': 'Зареждане на срещите…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Срещите от календара ви в Kindrel се показват тук.',
  Agenda: 'Календар',
  'Agenda ophalen…': 'Зареждане на календара…',
  'Agenda tijdelijk niet beschikbaar': 'Календарът е временно недостъпен',
  'Agenda verversen': 'Опресняване на календара',
  'Agenda’s konden niet worden opgehaald.': 'Календарите не можаха да бъдат заредени.',
  Algemeen: 'Общи',
  'Algemeen, Afspraken en Mededelingen': 'Общи, Срещи и Съобщения',
  'Alle agenda’s': 'Всички календари',
  'Alle apparaten': 'Всички устройства',
  'Alle chats tonen': 'Всички чатове',
  'Alle lijsten tonen': 'Всички списъци',
  'Alle seizoenen zijn meegenomen.': 'Всички сезони са включени.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Само ако сегашната батерия продължи да работи по същия начин. Това показва възможностите на допълнително хранилище, а не че е нужно разширение.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Само версията на приложението, моделът на устройството и техническите кодове за грешки. Без пароли, съобщения или данни за акаунта.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Само измерени часове · липсващите данни не се броят за нула.',
  'Ander apparaat kiezen': 'Избор на друго устройство',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'Другите сезони може да променят предложението.',
  Annuleren: 'Отказ',
  'Antwoorden nakijken': 'Проверка на отговорите',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Активността на приложенията още не е налична. Обновете Tendro и сървъра.',
  'Apparaat gekoppeld': 'Устройството е сдвоено',
  'Apparaat koppelen': 'Сдвояване на устройство',
  'Apparaat meldt: {value0}': 'Устройството съобщава: {value0}',
  'Apparaat niet gevonden?': 'Устройството не е намерено?',
  'Apparaat toevoegen': 'Добавяне на устройство',
  Apparaten: 'Устройства',
  'Apparaten laden is niet gelukt': 'Неуспешно зареждане на устройствата',
  'Apparaten laden…': 'Зареждане на устройствата…',
  'Apparaten vernieuwen…': 'Опресняване на устройствата…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Търсене на устройства… Останете на този екран.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Каталогът с приложения е недостъпен (HTTP {value0}).',
  'Audioverbinding maken…': 'Свързване на звука…',
  Batterij: 'Батерия',
  'Batterij toevoegen': 'Добавяне на батерия',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Батерията не е свързана. Вляво разреждане към дома, вдясно зареждане от мрежата. Отворете батерията.',
  'Batterijkoppeling binnenkort beschikbaar': 'Връзката с батерия скоро ще е налична',
  Batterijvoorstel: 'Оразмеряване на батерия',
  'Bedrag (€)': 'Сума (€)',
  'Bedrag in euro': 'Сума в евро',
  Begintijd: 'Начален час',
  'Begintijd (uu:mm)': 'Начален час (чч:мм)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Прегледайте доклада и изберете сами с кого да го споделите. Нищо не се изпраща автоматично.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Вижте новите заявки към вас и заявките за съгласие за детето ви.',
  'Belangrijke informatie op één plek': 'Важна информация на едно място',
  Bellen: 'Обаждане',
  'Bellen is niet gelukt.': 'Обаждането не бе успешно.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Обажданията още не са налични на централния сървър.',
  'Bellen laden is niet gelukt.': 'Обажданията не можаха да се заредят.',
  'Bellen met deze persoon is niet toegestaan.': 'Не е разрешено да се обаждате на този човек.',
  'Bellen via Tendro': 'Обаждане през Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Обажданията работят в собственото тестово приложение на KQZ. В ${DEV_CLIENT} липсва модулът за обаждания, който е нужен за това.`,
  'Belscherm sluiten': 'Затваряне на екрана за обаждане',
  'Belscherm sluiten en oproep beëindigen': 'Затваряне на екрана и край на обаждането',
  'Bericht schrijven': 'Напишете съобщение',
  'Bericht versturen': 'Изпращане на съобщението',
  'Berichten en gesprekken': 'Съобщения и разговори',
  'Berichten ophalen…': 'Зареждане на съобщенията…',
  Berichtstatus: 'Състояние на съобщението',
  'Beschikbaar vandaag': 'Налично днес',
  'Beschrijf kort wat er misgaat.': 'Опишете накратко какво не работи.',
  'Bestaande batterij uitbreiden': 'Разширяване на съществуващата батерия',
  Bestand: 'Файл',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Файловете са избрани. Докоснете Прехвърляне, за да ги изпратите към компютъра си.',
  'Bestanden kiezen': 'Избор на файлове',
  'Bestanden naar mijn pc': 'Файлове към моя компютър',
  'Bestanden van mijn telefoon': 'Файлове от моя телефон',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Потвърдете само ако вие току-що сте избрали на този уебсайт да влезете с KQZ-ID.',
  Bewaren: 'Запазване',
  'Bewerken afronden': 'Край на редактирането',
  'Bewerken afronden en terug naar startscherm':
    'Край на редактирането и връщане към началния екран',
  'Bezig met herstellen': 'Възстановяване',
  'Bezig met overzetten': 'Прехвърляне',
  'Bezig…': 'Обработва се…',
  'Bijlage: {value0}': 'Прикачен файл: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Например 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Например Хол',
  'Bijvoorbeeld boodschappen': 'Например покупки',
  Blauw: 'Синьо',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Сдвояването чрез Bluetooth липсва в тази инсталация на KQZ. Обновете KQZ през тестовия канал в ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Търсенето чрез Bluetooth приключи. Резултатите са изпратени до Halvo.',
  'Bluetooth zoeken gestopt.': 'Търсенето чрез Bluetooth е спряно.',
  'Bluetooth zoeken is niet gelukt.': 'Търсенето чрез Bluetooth не бе успешно.',
  'Bluetooth zoeken via je mobiel': 'Търсене чрез Bluetooth с телефона ви',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Търсенето чрез Bluetooth с телефона ви не приключи. Проверете приложението и разрешението за Bluetooth.',
  Boodschappen: 'Пазаруване',
  'Boven: afname · Onder: teruglevering': 'Горе: от мрежата · Долу: към мрежата',
  'Camera toestaan': 'Разрешаване на камерата',
  'Cameratoegang nodig': 'Нужен е достъп до камерата',
  Chat: 'Чат',
  'Chat schrijven': 'Напишете в чата',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Известията за чата ще се обновят отново при следващото свързване.',
  Chats: 'Чатове',
  'Code controleren': 'Проверка на кода',
  'Code handmatig invoeren': 'Ръчно въвеждане на кода',
  'Code koppelen': 'Свързване с код',
  'Code scannen met camera': 'Сканиране на кода с камерата',
  'Code-invoer sluiten': 'Затваряне на въвеждането на код',
  'Codetype, bijvoorbeeld CODE128': 'Тип код, например CODE128',
  'Contact · geen beschikbare berichten': 'Контакт · няма налични съобщения',
  'Controle nodig': 'Нужна е проверка',
  'Controleer app-toestemming': 'Проверете разрешенията на приложението',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Проверете потребителското име и паролата на локалния уеб интерфейс на уреда.',
  'Controleer de instelling en probeer opnieuw.': 'Проверете настройката и опитайте отново.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Проверете паролата за Wi-Fi (от 8 до 63 знака).',
  'Controleer je invoer.': 'Проверете въведеното.',
  Controleren: 'Проверка',
  Dag: 'Ден',
  Daglimiet: 'Дневен лимит',
  Dashboard: 'Табло',
  Datum: 'Дата',
  'Datum (JJJJ-MM-DD, optioneel)': 'Дата (ГГГГ-ММ-ДД, по избор)',
  'Datum (dd-mm-jjjj)': 'Дата (дд-мм-гггг)',
  'De QR-code is geldig.': 'QR кодът е валиден.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR кодът е отворен в браузъра ви, за да продължите там.',
  'De QR-code kon niet worden opgehaald.': 'QR кодът не можа да бъде зареден.',
  'De QR-koppeling is verwerkt.': 'QR връзката е обработена.',
  'De Tuya-apparaten konden niet worden opgehaald.':
    'Устройствата на Tuya не можаха да бъдат заредени.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Връзката с Tuya още не е налична в тази версия на приложението.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Фонът не можа да бъде възстановен. Опитайте отново.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Изображението не можа да бъде зададено. Опитайте с друга снимка.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Календарът не върна валиден преглед.',
  'De agenda kon de wijziging niet verwerken.': 'Календарът не можа да обработи промяната.',
  'De agenda kon niet worden opgehaald.': 'Календарът не можа да бъде зареден.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Сървърът на календара отговори за друг потребител.',
  'De andere Tendro reageert niet meer.': 'Другото Tendro вече не отговаря.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Приложението иска кода ви и когато се връщате от заден план.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Приложението попълва предварително разпознатите данни. Допълнете липсващите сами.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Устройствата, които Halvo е открил в мрежата ви, както в Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Връзките с устройствата се различават. Съществуващите ви устройства са запазени.',
  'De appcatalogus heeft een onbekend formaat.': 'Каталогът с приложения е в непознат формат.',
  'De audioverbinding is verbroken.': 'Аудиовръзката прекъсна.',
  'De belserver is niet bereikbaar.': 'Сървърът за обаждания е недостъпен.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Сървърът за обаждания е недостъпен. Опитайте отново.',
  'De berichten ophalen is niet gelukt.': 'Съобщенията не можаха да бъдат заредени.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Защитената връзка с Halvo не бе успешна. Обновете Halvo и приложението KQZ и опитайте отново.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Сървърът за чат не върна валиден преглед на разговорите.',
  'De code is niet geaccepteerd.': 'Кодът не бе приет.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Крайният час трябва да е след началния. Проверете и лятното часово време.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Връзката с финансовия сървър още не е инсталирана в Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Функцията {value0} ще доразвием като част от KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Не можахме да заредим още от историята на разговора.',
  'De grafiek vult zich met nieuwe metingen.': 'Графиката се попълва с нови измервания.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Групите още не са налични на сървъра Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Съдържанието на групата не можа да бъде заредено (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Текущата настройка още не е предадена.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Идентичността на Halvo не съвпада с кода за сдвояване. Проверете дали кодът е от вашия Halvo.',
  'De instelling kon niet worden geladen.': 'Настройката не можа да бъде заредена.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Настройката не можа да бъде запазена. Опитайте отново.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Връзката е получена и изчаква следващата стъпка.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Връзката е изтекла или е отменена. Сканирайте нов QR код в Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Връзката не можа да бъде запазена сигурно на този телефон или таблет. Отключете телефона или таблета си и опитайте отново.',
  'De koppeling kon niet worden bijgewerkt.': 'Връзката не можа да бъде обновена.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Връзката не можа да бъде запазена. Отключете устройството си и опитайте отново.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Връзките не можаха да бъдат заредени. Опитайте отново.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Последното търсене не бе успешно. Предишният списък остава видим.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Лампата не приема паролата за Wi-Fi (код на Tuya 3). Проверете дали паролата е за това име на Wi-Fi и опитайте отново.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Лампата не може да достигне услугата на Tuya (код на Tuya 6). Проверете дали избраната Wi-Fi мрежа има интернет.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Лампата не може да се свърже с Wi-Fi мрежата (код на Tuya 4). Проверете мрежата и опитайте отново.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Лампата не получава мрежов адрес от рутера (код на Tuya 5). Проверете рутера и опитайте отново.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Лампата не намира избраната Wi-Fi мрежа (код на Tuya 2). Проверете името на Wi-Fi, обхвата и дали е налична честота 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Функцията за докладване още не е налична. Опитайте отново по-късно.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Услугата за известия още не е свързана. Отворете приложението отново по-късно.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Уредът е намерен, но още не дава използваемо измерване. Проверете връзката P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Уредът е недостъпен. Проверете захранването, Wi-Fi и разрешението за локалната мрежа. Телефонът или таблетът ви трябва да е в същата домашна мрежа като уреда.',
  'De microfoon is niet beschikbaar.': 'Микрофонът не е наличен.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Микрофонът не можа да бъде отворен. Проверете разрешението на KQZ за микрофона.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Мобилната връзка с Halvo не можа да бъде прочетена.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Възможностите на това устройство са променени. Опреснете списъка с устройства и изберете настройката си отново.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Мрежовата функция липсва в тази инсталация на KQZ. Обновете KQZ през тестовия канал в ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Получателите получават свое копие на текущите глави. Вашите отговори и напредъкът ви в четенето не се споделят.',
  'De opdracht is verlopen.': 'Командата е изтекла.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Обаждането не бе прието или връзката не успя.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Обаждането е изтекло или е прието на друго устройство.',
  'De pagina kon niet worden geopend.': 'Страницата не можа да бъде отворена.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Защитата с ПИН код не може да бъде отворена. Влезте отново.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'ПИН кодовете не съвпадат. Изберете кода си отново.',
  'De planning hoort niet bij dit kind.': 'Графикът не е за това дете.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Графикът междувременно е променен. Опреснете и опитайте отново.',
  'De planning kon niet worden gelezen.': 'Графикът не можа да бъде прочетен.',
  'De planning kon niet worden opgehaald.': 'Графикът не можа да бъде зареден.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Рутината спря поради грешка. Вижте съобщението в Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Рутината междувременно е променена. Опреснете състоянието и опитайте отново.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Сървърът не потвърди свързано устройство.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Сървърът не потвърди връзка с телефон.',
  'De server heeft geen toegangstoken teruggegeven.': 'Сървърът не върна токен за достъп.',
  'De serverupdate voor Games staat nog niet online.':
    'Обновяването на сървъра за Игри още не е онлайн.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Обновяването на сървъра за Детски контрол още не е онлайн.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'В тази симулация отдадената към мрежата електроенергия може да се използва у дома по-късно само в ограничена степен.',
  'De tijd is om!': 'Времето изтече!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Часът на телефона или таблета ви се различава от този на Halvo. Проверете автоматичната дата и час.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Временния код за свързване ще получите по имейл. Повторното свързване може да замени предишната ви връзка с телефон.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Връзката е прекъсната. Отворете Устройства отново, за да продължите.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Връзката не бе успешна. Проверете интернет връзката си и опитайте отново.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Връзката не можа да бъде проверена. Връзката ви с телефона е запазена.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Нужните данни от уреда не са намерени. Проверете фърмуера, уеб интерфейса и стандартните имена на сензорите на DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Изтриването не е потвърдено. Проверете състоянието в KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Предишната връзка още се затваря. Опитайте отново след малко.',
  'De website kon niet worden geopend.': 'Уебсайтът не можа да бъде отворен.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Промяната не е потвърдена. Опреснете графика.',
  'De wijziging is opgeslagen.': 'Промяната е запазена.',
  'De {value0} bouwen we verder uit binnen Kindrel.': '{value0} ще доразвием в рамките на Kindrel.',
  'De {value0}-viewer komt hier.': 'Тук ще се показва прегледът на {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Частично измерено · липсващите часове остават празни.',
  Delen: 'Споделяне',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Споделянето не е потвърдено. Опитайте отново; същата история няма да бъде доставена два пъти.',
  'Delen met je netwerk': 'Споделяне с мрежата ви',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Тази връзка с P1 ще бъде премахната от Halvo. Самият уред няма да бъде нулиран.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Тази връзка с P1 ще бъде премахната от това устройство. Самият уред няма да бъде нулиран.',
  'Deze QR-code bevat geen herkenbare code.': 'Този QR код не съдържа разпознаваем код.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Този QR код не е валиден код за свързване с KQZ-ID.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Този QR код е невалиден, изтекъл или не е предназначен за този скенер.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Този QR код е изтекъл. Отворете отново Моят QR за нов код.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Този QR код е изтекъл. Сканирайте обновения код в Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Този QR код не може да бъде показан.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Този QR код иска да създаде връзка с акаунта или телефона ви. Продължете само ако вие сте започнали това свързване.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Това приложение в момента не е налично за акаунта ви.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Този код е изтекъл. Щракнете отново върху Свързване на телефон на компютъра и сканирайте новия код.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Тази функция изисква нова тестова версия на KQZ с Bluetooth. ${DEV_CLIENT} не съдържа тази функция.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Тази настройка не подхожда на устройството. Проверете избраната стойност и опитайте отново.',
  'Deze lijst heeft geen open producten.': 'В този списък няма неотметнати продукти.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Този списък показва какво може да открие Halvo. Намереното устройство не е автоматично сдвоено или управляемо. Добавете поддържано устройство чрез Смарт устройства.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Това прехвърляне не може да продължи. Изберете файла отново.',
  'Deze pc koppelen': 'Свързване на този компютър',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Този период {value0} · Миналата година {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Този график е в непознат формат.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Този баркод не може да бъде показан. Проверете типа код.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Този телефон вече е свързан с KQZ-ID като мобилно устройство.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Този достъп се пази защитено на това устройство, към вашия акаунт в KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Този разход се записва за днес в Kindrel и се приспада от оставащия ви бюджет за харчове.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Тази версия още не съдържа сдвояване на устройства. Обновете KQZ през тестовия канал в ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Същите книги като в Lessora и Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Повторен опит със същата команда',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Това устройство не съобщава поддържано управление на светлина или температура.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Това устройство е офлайн. Показаните стойности са последното получено състояние.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Това устройство не поддържа избраното управление.',
  'Dit apparaat staat niet meer in de lijst.': 'Това устройство вече не е в списъка.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Този файл не можа да бъде прочетен. Изберете го отново; максимум 512 MB на файл.',
  'Dit boek heeft nog geen hoofdstukken.': 'Тази книга още няма глави.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Това отне твърде дълго. Проверете връзката си и опитайте отново. Опреснете списъка с устройства, преди да сдвоите лампата отново.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Това важи за целия ви акаунт в KQZ-ID, не само за това приложение. KQZ-ID деактивира акаунта ви и отменя сесиите и връзките ви с телефони. Има срок за възстановяване от три месеца.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Това е пример за подредбата на групата. Истинските ви групи и канали ще бъдат свързани по-късно.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Това не е QR код за файлове. В Tendro отворете Настройки → Файлове от моя телефон.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Това не е валиден код на Halvo. Сканирайте QR кода, показан при Свързване на телефон на компютъра.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Това приложение не може да бъде отворено сега. Другите ви приложения остават налични.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Това устройство пази получените измервания за графиките, докато Darev Ovarudu е отворено.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Този тип или фърмуер още не се разпознава. Проверете избраната марка и адреса.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Тази история вече е в Четене при тези получатели.',
  'Doel °C': 'Цел °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Желана температура, плъзнете по кръга, за да я промените; докоснете, за да включите или изключите',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Част от заявките не можаха да бъдат заредени. Опреснете екрана, за да опитате отново.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Собствено място за тази тема. Изпробвайте подредбата на разговорите по-долу.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Семеен календар ({value0}) не можа да бъде зареден.',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Временно изключение не можа да бъде прочетено.',
  'Eerst je verbruik leren kennen': 'Първо опознаваме потреблението ви',
  'Eerste indicatie': 'Първа ориентировка',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Първа ориентировка след 30 пълни дни с измервания. Годишното предложение изисква измервания от всички сезони.',
  Eindtijd: 'Краен час',
  'Eindtijd (uu:mm)': 'Краен час (чч:мм)',
  'Energiemeter controleren…': 'Проверка на електромера…',
  Energieoverzicht: 'Преглед на енергията',
  'Er ging iets mis. Probeer het opnieuw.': 'Нещо се обърка. Опитайте отново.',
  'Er is geen vrije plek meer voor een tegel.': 'Няма повече свободно място за плочка.',
  'Er is niets gekoppeld.': 'Нищо не е свързано.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Все още няма ясен модел за допълнително хранилище.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Все още няма налично сканиране на мрежата. Докоснете Ново търсене.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Все още няма свързан термометър.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Има оставащо отдаване към мрежата, което може да бъде използвано по-късно.',
  'Er wordt nog geen video-oproep gestart.': 'Видеообажданията още не могат да се започват.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Няма нови заявки към вас.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Няма чакащи заявки за съгласие за детето ви.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Все още няма контакти за чат, свързани с вашия KQZ-ID.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Все още няма хора във вашата мрежа KQZ, с които да чатите.',
  'Extra apps konden niet worden bijgewerkt.':
    'Допълнителните приложения не можаха да бъдат обновени.',
  'Extra opslag doorrekenen': 'Изчисляване на допълнително хранилище',
  'Extra opties sluiten': 'Затваряне на допълнителните опции',
  'Extra tijd': 'Допълнително време',
  'Extra tijd geven': 'Даване на допълнително време',
  'Extra tijd ontvangen door Tendro.': 'Допълнителното време е получено от Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Една група. Място за всяка тема.',
  Financieel: 'Финанси',
  'Financieel overzicht vandaag': 'Финансов преглед за днес',
  Financiën: 'Финанси',
  'Games kon niet worden opgehaald.': 'Игрите не можаха да бъдат заредени.',
  'Gametijd beheren': 'Управление на времето за игри',
  Gas: 'Газ',
  'Gas per dag': 'Газ на ден',
  'Gas per maand': 'Газ на месец',
  'Gas per uur': 'Газ на час',
  'Gas {value0}': 'Газ {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Въз основа на получените показания на уреда.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Използвайте Face ID, за да отваряте KQZ сигурно.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Използвайте дд-мм-гггг за датата.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Използвайте домашната си Wi-Fi мрежа на 2,4 GHz. Дайте разрешение името на Wi-Fi да бъде взето автоматично; KQZ не изисква данни за местоположение.',
  'Gebruik uu:mm voor de tijden.': 'Използвайте чч:мм за часовете.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Използвайте четири цифри. Този код защитава приложението на това устройство.',
  'Gebruik wifi van {value0}': 'Използване на Wi-Fi от {value0}',
  'Gebruikersnaam meter': 'Потребителско име за уреда',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Потребителско име за уеб интерфейса (ако е зададено)',
  'Gedeeld door {value0}': 'Споделено от {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Споделено. Получателите ще намерят историята в Четене, в Моите книги.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Дайте на KQZ достъп до местоположението, за да се вземе автоматично името на Wi-Fi, или въведете името сами.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Дайте на KQZ достъп до камерата чрез Отваряне на настройките, за да сканирате QR кода.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Дайте на KQZ достъп до микрофона, за да провеждате обаждания.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Разрешете на KQZ да използва камерата, за да сканира кода на карта или билет.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Дайте на приложението KQZ достъп до камерата, за да сканирате QR кода.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Разрешете Bluetooth за приложението KQZ в настройките на телефона си.',
  'Geef toestemming voor de ouder-kindkoppeling met': 'Дайте съгласие за връзката родител–дете с',
  Geel: 'Жълто',
  'Geen Halvo-routine': 'Няма рутина на Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Не е намерено Tendro. Проверете дали Tendro работи и дали iPhone и компютърът са в една и съща локална мрежа.',
  'Geen actieve game of app herkend.': 'Не е разпозната активна игра или приложение.',
  'Geen actuele app-activiteit beschikbaar.': 'Няма налична текуща активност на приложенията.',
  'Geen afspraken in de komende 6 maanden': 'Няма срещи през следващите 6 месеца',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'При последното търсене не са намерени устройства.',
  'Geen apps in de opgeslagen planning.': 'Няма приложения в запазения график.',
  'Geen apps met een gemelde tijdslimiet.': 'Няма приложения със съобщен лимит на времето.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Няма достъпен компютър със съобщен лимит за това приложение.',
  'Geen beschikbare berichten': 'Няма налични съобщения',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Не е получено потвърждение. Проверете календара си, преди да запазите отново.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Не е получено потвърждение. Опитайте отново същата команда.',
  'Geen gekoppelde kinderen': 'Няма свързани деца',
  'Geen gekoppelde spelers': 'Няма свързани играчи',
  'Geen geldige audioverbinding beschikbaar.': 'Няма налична валидна аудиовръзка.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Не е намерено подходящо устройство. Поставете лампата в режим на сдвояване и дръжте своя {value0} наблизо. Това сдвояване поддържа устройства на Tuya с Bluetooth и Wi-Fi.',
  'Geen gesprekken gevonden.': 'Не са намерени разговори.',
  'Geen kamer': 'Без стая',
  'Geen komende afspraken': 'Няма предстоящи срещи',
  'Geen lijst geselecteerd': 'Няма избран списък',
  'Geen nieuw smart-apparaat herkend.': 'Не е разпознато ново смарт устройство.',
  'Geen nieuwe metergegevens ontvangen.': 'Не са получени нови данни от уреда.',
  'Geen personen gevonden.': 'Не са намерени хора.',
  'Geen tijdslimiet': 'Без лимит на времето',
  'Geen toegang': 'Няма достъп',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Няма разрешение за този играч. Проверете връзката в KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Няма разрешение за това дете. Проверете връзката в KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Не е намерен пример с тази дума за търсене.',
  Gelezen: 'Прочетено',
  'Gelijk aan vorig jaar': 'Същото като миналата година',
  Gemeten: 'Измерено',
  'Gemeten {value0}': 'Измерено {value0}',
  'Gemeten: {value0}': 'Измерено: {value0}',
  Gepauzeerd: 'На пауза',
  Gereed: 'Готово',
  'Geschiedenis niet beschikbaar': 'Историята не е налична',
  Geselecteerd: 'Избрано',
  Gesprek: 'Разговор',
  'Gesprek beginnen': 'Започване на разговор',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Разговорът приключи, защото KQZ премина на заден план.',
  'Gesprek beëindigd.': 'Разговорът приключи.',
  'Gesprek met {value0} {value1}': '{value1} на разговор с {value0}',
  'Gesprek openen': 'Отваряне на разговора',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Разговорите не можаха да бъдат заредени (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Разговорите не можаха да бъдат заредени.',
  'Gespreksgeschiedenis ophalen…': 'Зареждане на историята на разговора…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Спряно. Можете да отворите Устройства отново.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Спряно. Отворете Устройства отново и проверете състоянието, преди да опитате пак.',
  'Gevonden op het netwerk': 'Намерено в мрежата',
  'Gewenste temperatuur': 'Желана температура',
  Gezin: 'Семейство',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Семейните календари не можаха да бъдат проверени. Зареден е само вашият календар.',
  Gezinstaken: 'Семейни задачи',
  'Gezinstaken en boodschappen': 'Семейни задачи и пазаруване',
  Goedkeuren: 'Одобряване',
  Groen: 'Зелено',
  Groepen: 'Групи',
  'Groepen laden…': 'Зареждане на групите…',
  'Groepen vernieuwen': 'Опресняване на групите',
  'Halvo bekijken': 'Преглед на Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo съхранява и отчита вашите електромери.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo съхранява потреблението на електроенергия и отдаването към мрежата, дори когато приложението е затворено. Историята се пази 25 месеца.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo продължава да измерва, когато приложението е затворено. Без хъб се съхраняват само измерванията, получени от приложението.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo е недостъпен или връзката с хъба е променена. Уредът ви остава към хъба. Проверете връзката през Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo е недостъпен от тази Wi-Fi мрежа. Свържете телефона или таблета си със същата мрежа като Halvo. Проверете и достъпа до локалната мрежа в Отваряне на настройките.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo е недостъпен. Използвайте същата мрежа.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo не е свързан със своята Wi-Fi мрежа.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo не можа да завърши сдвояването. Опитайте кода отново; съществуващите ви настройки се запазват.',
  'Halvo koppelen': 'Сдвояване на Halvo',
  'Halvo mobiele koppelcode': 'Мобилен код за сдвояване на Halvo',
  'Halvo niet bereikbaar': 'Halvo е недостъпен',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Тук Halvo в момента поддържа Pure Energie / NET2GRID. Този тип още не може да бъде добавен към хъба.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo поиска търсене. Разпознаване на Bluetooth устройства…',
  'Halvo-apparaten konden niet worden opgehaald.':
    'Устройствата на Halvo не можаха да бъдат заредени.',
  'Handmatig toevoegen': 'Ръчно добавяне',
  'Heb je al een thuisbatterij?': 'Имате ли вече домашна батерия?',
  Helderheid: 'Яркост',
  'Hele dag': 'Цял ден',
  'Herhaal je pincode': 'Повторете ПИН кода си',
  'Het antwoord van Pelora is te groot.': 'Отговорът от Pelora е твърде голям.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Устройството е офлайн. Проверете дали е включено и има Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Устройството е изключено. С Вкл. го включвате; настройките по-долу не променят състоянието вкл./изкл.',
  'Het dagprofiel ontbreekt in de planning.': 'В графика липсва дневният профил.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Финансовият преглед съдържа невалидни данни.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Сдвояването не завърши. Опреснете списъка с устройства, преди да опитате отново.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Мрежата не можа да подготви връзка за обаждане. Опитайте отново.',
  'Het ophalen is mislukt.': 'Зареждането не бе успешно.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Техническият доклад не е наличен. Все пак можете да изпратите описание.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Докладът не можа да бъде отворен или споделен. Опитайте отново.',
  'Het wachtwoord is niet geaccepteerd.': 'Паролата не бе приета.',
  'Het weekschema kon niet worden opgeslagen.': 'Седмичният график не можа да бъде запазен.',
  'Het zoeken of verbinden is gestopt.': 'Търсенето или свързването е спряно.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Скоро тук ще има още за вашето семейство.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Тук се показват съобщенията, синхронизирани чрез Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Скоро тук ще виждате производството, собственото потребление и отдаването към мрежата.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Така бихте могли да използвате по-късно у дома около {value0} kWh от отдадената към мрежата енергия за {value1} напълно измерени дни.',
  Home: 'Начало',
  'Hoofdstuk {value0}': 'Глава {value0}',
  'Houd de code in beeld.': 'Дръжте кода в кадър.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Задръжте плочката на {value0}, за да я преместите',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Задръжте плочка и я плъзнете, за да промените реда.',
  'Hubupdate nodig': 'Нужно е обновяване на хъба',
  'Huidige wifi overnemen': 'Използване на текущата Wi-Fi мрежа',
  Iedereen: 'Всички',
  'Ik heb een batterij': 'Имам батерия',
  'Ik wil de vragen overslaan': 'Искам да пропусна въпросите',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'В измерените дни все още виждаме твърде малко редовно отдаване към мрежата за предложение за капацитет.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'В симулацията това би могло да замени около {value0} kWh допълнително потребление от мрежата за {value1} напълно измерени дни.',
  Ingesteld: 'Зададено',
  'Ingesteld op {value0}': 'Зададено на {value0}',
  'Inkomende oproep': 'Входящо обаждане',
  Inloggen: 'Вход',
  'Inloggen bevestigd': 'Входът е потвърден',
  'Inloggen is niet gelukt.': 'Входът не бе успешен.',
  'Inloggen niet bevestigd': 'Входът не е потвърден',
  'Instelling wordt verstuurd…': 'Настройката се изпраща…',
  Instellingen: 'Настройки',
  'Instellingen Darev Ovarudu': 'Настройки на Darev Ovarudu',
  'Instellingen openen': 'Отваряне на настройките',
  Ja: 'Да',
  Jaar: 'Година',
  Jaarvoorstel: 'Годишно предложение',
  'Je KQZ-ID-aanmelding is verlopen.': 'Входът ви в KQZ-ID е изтекъл.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Входът ви в KQZ-ID е изтекъл. Влезте отново.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Липсва вход в KQZ-ID.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.': 'Липсва вход в KQZ-ID. Влезте отново.',
  'Je KQZ-nummer': 'Вашият номер в KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Настройките ви в Kindrel ще бъдат достъпни тук.',
  'Je aangemelde Pelora-groepen.': 'Вашите групи в Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Входът ви е променен. Отворете Pelora отново.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Входът ви е променен. Отворете Tendro отново и сканирайте кода още веднъж.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Входът ви е променен. Отворете формуляра отново.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Входът ви е променен. Отворете разговорите си отново.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Входът ви е изтекъл. Влезте отново с KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Входът ви не можа да бъде проверен.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Липсва вход. Отворете KQZ отново.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Фонът ви се пази на този телефон.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Тук управлявате смарт рутините, записани в Halvo, през собствената си мрежа.',
  'Je belaccount kon niet worden bevestigd.': 'Акаунтът ви за обаждания не можа да бъде потвърден.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Книгата ви е променена. Опреснете я, преди да продължите.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Книгата или списъкът на мрежата ви са променени. Отворете Споделяне отново.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Книгите ви в момента са недостъпни. Опитайте отново.',
  'Je eerste apparaat': 'Първото ви устройство',
  'Je eigen achtergrond': 'Ваш собствен фон',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Собственият ви календар не можа да бъде зареден (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Електромерът ви е свързан.',
  'Je energiemeter toevoegen…': 'Добавяне на електромера ви…',
  'Je energiemeters laden…': 'Зареждане на електромерите ви…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Финансовият ви преглед в момента не е наличен.',
  'Je financiën': 'Вашите финанси',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Използвате ръчно въведеното име на Wi-Fi.',
  'Je gebruikte {percent}% meer {kind}.': 'Използвахте с {percent}% повече {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Използвахте с {percent}% по-малко {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Свързаните ви деца не можаха да бъдат заредени.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Свързаните ви играчи не можаха да бъдат заредени.',
  'Je gekoppelde {value0}-agenda’s.': 'Свързаните ви календари в {value0}.',
  'Je gezinstaken verschijnen hier.': 'Семейните ви задачи се показват тук.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Групите ви не можаха да бъдат заредени (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Групите ви не можаха да бъдат заредени.',
  'Je hebt de QR-aanvraag van': 'QR заявката от',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Нямате календар, в който можете да добавяте срещи.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Нямате права за писане в този календар.',
  'Je hebt geen toegang tot deze gesprekken.': 'Нямате достъп до тези разговори.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Нямате достъп до групите си в Pelora.',
  'Je hebt nog geen boeken.': 'Все още нямате книги.',
  'Je hebt nog geen groepen.': 'Все още нямате групи.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Изпратихте много доклади. Опитайте отново по-късно.',
  'Je iPhone is gekoppeld aan': 'Вашият iPhone е свързан с',
  'Je kaarten en tickets': 'Вашите карти и билети',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Изборът ви е запазен на този телефон. Сървърът още не можа да бъде достигнат; приложението ще опита отново, щом се върнете.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Връзката ви е променена. Отворете Рутини отново.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Връзките ви остават запазени на този телефон или таблет. Със свързан Halvo хъбът управлява новите електромери.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Вече можете да попълвате. Запазването ще е възможно, щом финансовият ви преглед е достъпен.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Можете да промените името на Wi-Fi. Паролата ви за Wi-Fi не се запазва.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Можете да добавите най-много осем P1 уреда. Първо премахнете един уред.',
  'Je leefgeld{value0}': 'Вашият бюджет за харчове{value0}',
  'Je lijsten ophalen…': 'Зареждане на списъците ви…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Списъците ви се синхронизират директно с Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Зареждане на историята на измерванията ви…',
  'Je netwerk': 'Вашата мрежа',
  'Je netwerk ophalen': 'Зареждане на мрежата ви',
  'Je netwerklijst is nog leeg.': 'Списъкът на мрежата ви е още празен.',
  'Je netwerklijst kon niet worden gecontroleerd.':
    'Списъкът на мрежата ви не можа да бъде проверен.',
  'Je netwerklijst ophalen…': 'Зареждане на списъка на мрежата ви…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Описанието ви и техническият доклад отиват при KQZ. Ако сте влезли, акаунтът ви се свързва с доклада.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Компютърът ви е недостъпен. Използвайте същата мрежа, отворете Tendro и проверете дали получаването е включено.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Личните ви календари и тези в Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Сканирате директно в KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Сесията ви е изтекла. Влезте отново.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Сесията ви или връзката с iPhone е изтекла. Влезте отново и свържете отново своя iPhone.',
  'Je slimme batterij': 'Вашата смарт батерия',
  'Je stroomverbruik': 'Вашето потребление на ток',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Езикът ви не можа да бъде запазен. Опитайте отново.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Зареждане на временния ви QR код…',
  'Je verhaal delen…': 'Споделяне на историята ви…',
  'Je wachtwoord': 'Вашата парола',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Wi-Fi връзката ви е запазена. Уредът ще бъде потърсен отново автоматично. Можете да затворите този екран.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Вашият {value0} не предава името на Wi-Fi. Проверете Wi-Fi връзката си и опитайте отново или въведете името сами.',
  'Jij: ': 'Вие: ',
  'Jouw metingen': 'Вашите измервания',
  'Jouw wifi': 'Вашата Wi-Fi мрежа',
  'Juiste antwoord: {value0}': 'Верен отговор: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ не запазва паролата ви за Wi-Fi. Дръжте приложението отворено, докато сдвояването приключи.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ използва Bluetooth, за да разпознава при ваше търсене нови смарт устройства за Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ използва камерата, за да сканира QR кодове и карти.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ използва камерата, за да свърже сигурно телефона ви с KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ използва микрофона ви, за да се обаждате на контактите си чрез Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ няма достъп до локалната ви мрежа. Разрешете използването на локалната мрежа в настройките на KQZ и опитайте отново.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ не може да се свърже с локалната ви мрежа. Проверете Wi-Fi и дайте достъп на KQZ чрез Отваряне на настройките.',
  'KQZ mobiel': 'KQZ мобилен',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ се свързва в собствената ви мрежа с Tendro и Halvo, за да обменя търсения и намерени устройства.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ търси компютри с Tendro в собствената ви Wi-Fi мрежа, за да можете да се свържете с вашето Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID не върна валиден отговор (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID е проверен',
  'KQZ-ID geopend': 'KQZ-ID е отворен',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID не върна QR код.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID не върна валиден номер на календар за акаунта ви.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID потвърди заявката ви. Завършете излизането.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID не можа да потвърди акаунта ви за чат.',
  'KQZ-ID openen{value0}': 'Отваряне на KQZ-ID{value0}',
  'KQZ-ID-logo': 'Лого на KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Липсва сесия в KQZ-ID.',
  'KQZ-nummer': 'Номер в KQZ',
  Kaart: 'Карта',
  'Kaart toevoegen': 'Добавяне на карта',
  'Kaart verwijderen?': 'Изтриване на картата?',
  'Kaart- of ticketcode': 'Код на карта или билет',
  Kaarten: 'Карти',
  'Kaarten ophalen…': 'Зареждане на картите…',
  'Kamer kiezen': 'Избор на стая',
  'Kamer opgeslagen.': 'Стаята е запазена.',
  'Kamer opslaan…': 'Запазване на стаята…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Стаята е добавена. Изберете стаята за това устройство.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Стаята е добавена. Можете да зададете устройство към стая от управлението му.',
  'Kamer toevoegen': 'Добавяне на стая',
  'Kamer toevoegen…': 'Добавяне на стая…',
  'Kamer wijzigen': 'Смяна на стаята',
  'Kamer: {value0}': 'Стая: {value0}',
  Kamers: 'Стаи',
  'Kamers beheren': 'Управление на стаите',
  'Kamervoorstel {value0}': 'Предложена стая {value0}',
  Kanaal: 'Канал',
  Keuken: 'Кухня',
  'Kies 1 tot 720 minuten.': 'Изберете от 1 до 720 минути.',
  'Kies een KQZ-ID-onderdeel.': 'Изберете част от KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Изберете приложение с лимит на времето.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Изберете контакт и напишете съобщение до 2000 знака.',
  'Kies eerst je taal.': 'Първо изберете езика си.',
  'Kies eigen afbeelding': 'Избор на собствено изображение',
  'Kies het apparaat dat je wilt koppelen.': 'Изберете устройството, което искате да сдвоите.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Изберете по-долу устройството, което искате да сдвоите.',
  'Kies iemand om een gesprek te beginnen.': 'Изберете някого, за да започнете разговор.',
  'Kies je pincode': 'Изберете ПИН код',
  'Kies je taal': 'Изберете езика си',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Изберете езика си и включете приложенията, които искате да използвате. Можете да промените това по-късно.',
  'Kies wat je wilt openen.': 'Изберете какво искате да отворите.',
  Kindcontrole: 'Детски контрол',
  'Kindcontrole kon niet worden opgehaald.': 'Детският контрол не можа да бъде зареден.',
  Kinderen: 'Деца',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel не върна валиден отговор за списъка (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel е недостъпен',
  'Kindrel-instellingen openen': 'Отваряне на настройките на Kindrel',
  'Kindrel-logo': 'Лого на Kindrel',
  'Kindrel-meldingen openen': 'Отваряне на известията на Kindrel',
  'Klaar om over te zetten': 'Готово за прехвърляне',
  Kleur: 'Цвят',
  Kleursterkte: 'Наситеност на цвета',
  Koel: 'Студено',
  'Kopieer de code naar de KQZ-app.': 'Копирайте кода в приложението KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Свържете Halvo, за да управлявате рутините, запазени от Tendro.',
  'Koppel deze iPhone': 'Свързване на този iPhone',
  'Koppel dit Android-apparaat': 'Свързване на това устройство с Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Свържете уред, за да виждате текущата температура на таблото си.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Свържете играч чрез KQZ-ID, за да го виждате тук.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Първо свържете този iPhone с KQZ-ID като доверено устройство.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Свържете детето си чрез KQZ-ID, за да го виждате тук.',
  'Koppelcode controleren…': 'Проверка на кода за сдвояване…',
  'Koppelcode of link uit de e-mail': 'Код или връзка от имейла',
  Koppelen: 'Свързване',
  'Koppelen is niet gelukt.': 'Сдвояването не бе успешно.',
  Koppeling: 'Връзка',
  'Koppeling accepteren?': 'Приемане на връзката?',
  'Koppeling afronden': 'Завършване на сдвояването',
  'Koppeling geannuleerd': 'Сдвояването е отменено',
  'Koppeling gelukt': 'Свързването е успешно',
  'Koppeling toestaan?': 'Разрешаване на връзката?',
  'Koppeling weigeren?': 'Отказ на връзката?',
  Koppelingen: 'Връзки',
  'Laad- en ontlaadvermogen': 'Мощност на зареждане и разреждане',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Оставете този код да бъде сканиран, за да продължите. Кодът изтича след 3 минути.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Оставете телефона си да разпознава Bluetooth устройства за Halvo. Дръжте този екран отворен по време на търсенето.',
  'Laatst gezien': 'Последно видян',
  'Laatst gezocht: {value0}': 'Последно търсене: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Последно получени стойности; в момента те не са актуални.',
  'Laatst teruggeleverd': 'Последно отдаване към мрежата',
  'Laatst uit het net': 'Последно потребление от мрежата',
  'Laatste meting {value0} om {value1}': 'Последно измерване {value0} в {value1}',
  Laden: 'Зареждане',
  'Laden…': 'Зареждане…',
  Leefgeld: 'Бюджет за харчове',
  Lezen: 'Четене',
  'Licht instellen': 'Настройка на светлината',
  Lijst: 'Списък',
  'Lijst toevoegen': 'Добавяне на списък',
  Lijsten: 'Списъци',
  'Lijsten vernieuwen': 'Опресняване на списъците',
  Live: 'На живо',
  Locatie: 'Местоположение',
  'Locatie (optioneel)': 'Местоположение (по избор)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Влезте еднократно отново и свържете този телефон, за да обновите защитата на акаунта си.',
  'Log eerst in met je KQZ-ID.': 'Първо влезте с вашия KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Влезте отново с вашия KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Влезте отново, за да свържете телефона си.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Влезте сигурно в приложението KQZ с вашия KQZ-ID.',
  'Lokaal adres': 'Локален адрес',
  'Lokaal op dit apparaat': 'Локално на това устройство',
  'Maak een lijst aan om te beginnen.': 'Създайте списък, за да започнете.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Създайте смарт рутина в Tendro и я запазете в Halvo. След това тя ще се появи тук.',
  'Maak je eerste lijst met de plusknop.': 'Създайте първия си списък с бутона плюс.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Създайте стаи, за да групирате прегледно устройствата си. Задайте стая от управлението на устройството.',
  Maand: 'Месец',
  Mededelingen: 'Съобщения',
  Meer: 'Още',
  'Meer van Kindrel': 'Още от Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Историята на измерванията не може да бъде запазена или заредена в момента.',
  'Meezoeken starten': 'Включване в търсенето',
  'Meezoeken stoppen': 'Спиране на участието в търсенето',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Влезте в приложението KQZ, за да прехвърляте файлове.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Влезте в приложението KQZ, за да свържете телефона си с Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Влезте с KQZ-ID, за да видите финансовия си преглед.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Влезте с един и същ KQZ-ID на телефона си и в Tendro.',
  'Meld je opnieuw aan.': 'Влезте отново.',
  'Melding ontvangen. Bedankt!': 'Докладът е получен. Благодарим!',
  'Melding versturen': 'Изпращане на доклада',
  Meldingen: 'Известия',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Известията не можаха да бъдат обновени. Проверете връзката си.',
  'Meldingen nog niet beschikbaar': 'Известията още не са налични',
  'Meldingen nog niet bijgewerkt': 'Известията още не са обновени',
  'Meldingen staan uit op je {value0}': 'Известията са изключени на вашия {value0}',
  'Meldingsnummer: {value0}': 'Номер на доклада: {value0}',
  'Meter controleren en uitlezen…': 'Проверка и отчитане на уреда…',
  'Meter kiezen': 'Избор на уред',
  'Meter met je thuiswifi verbinden…': 'Свързване на уреда с домашната ви Wi-Fi мрежа…',
  'Meter opnieuw zoeken': 'Ново търсене на уреда',
  'Meter toevoegen': 'Добавяне на уред',
  'Meter verwijderen': 'Премахване на уреда',
  'Meter verwijderen…': 'Премахване на уреда…',
  'Meterstand gas': 'Показание на газомера',
  'Meterstand teruglevering': 'Показание за отдаване',
  'Meterstand verbruik': 'Показание за потребление',
  'Meting van {value0}': 'Измерване от {value0}',
  'Microfoon aanzetten': 'Включване на микрофона',
  'Microfoon dempen': 'Заглушаване на микрофона',
  'Microfoon openen…': 'Отваряне на микрофона…',
  'Mijn QR': 'Моят QR',
  'Mijn apparaten': 'Моите устройства',
  'Mijn boeken': 'Моите книги',
  'Mijn tijdelijke QR-code': 'Моят временен QR код',
  Minuut: 'Минута',
  'Mobiel apparaat': 'Мобилно устройство',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Телефонът е свързан. Отворете Halvo в приложението KQZ, за да участвате в търсенето.',
  'Mobiel ontkoppeld.': 'Връзката с телефона е прекратена.',
  'Mobiel ontkoppelen': 'Прекратяване на връзката с телефона',
  'Mobiel verbinden': 'Свързване на телефон',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Телефонът е свързан. Щракнете върху Търсене, за да разпознаете Bluetooth устройства.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Мобилната връзка е премахната. Можете да отнемете достъпа и на компютъра.',
  'Mobiele koppeling verwijderen': 'Премахване на мобилната връзка',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Възможно смарт устройство чрез Bluetooth. Режимът на сдвояване още не е потвърден.',
  Muziek: 'Музика',
  'NET2GRID P1-meter': 'NET2GRID P1 уред',
  'Na starten actief tot {value0}': 'След стартиране активно до {value0}',
  Naam: 'Име',
  'Naam van de kaart': 'Име на картата',
  'Naam van de kamer': 'Име на стаята',
  'Naam van een nieuwe lijst': 'Име на нов списък',
  'Naam van het ticket': 'Име на билета',
  'Naam van je 2,4 GHz-netwerk': 'Име на мрежата ви на 2,4 GHz',
  'Naam van je lijst': 'Име на списъка ви',
  'Naam, bijvoorbeeld Bonuskaart': 'Име, например карта за лоялност',
  'Naar agenda →': 'Към календара →',
  'Naar mijn apparaten': 'Към моите устройства',
  Nee: 'Не',
  Netwerk: 'Мрежа',
  Netwerkapparaat: 'Мрежово устройство',
  Netwerkapparaten: 'Мрежови устройства',
  'Netwerklijst vernieuwen': 'Опресняване на списъка на мрежата',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Не е намерен никой с това име или номер в KQZ.',
  'Niet bereikbaar': 'Недостъпно',
  'Niet beschikbaar': 'Не е налично',
  'Niet gekoppeld': 'Не е свързано',
  'Nieuw verzoek': 'Нова заявка',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Тук можете да свържете нови устройства на Pure Energie / NET2GRID с Wi-Fi. Smartstuff и SlimmeLezer се намират, ако вече са в домашната ви мрежа.',
  'Nieuwe QR-code': 'Нов QR код',
  'Nieuwe appversie nodig': 'Нужна е нова версия на приложението',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Нови книги и глави създавате в Tendro на компютъра. След това те се появяват тук.',
  'Nieuwe chat': 'Нов чат',
  'Nieuwe chat schrijven': 'Започване на нов чат',
  'Nieuwe kamer': 'Нова стая',
  'Nieuwe lijst': 'Нов списък',
  'Nieuwe lijst toevoegen': 'Добавяне на нов списък',
  'Nog een QR-code scannen': 'Сканиране на още един QR код',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Все още не е получено състояние от Tendro. Стартирайте Tendro на свързания компютър.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Все още не е получено състояние от Tendro. Стартирайте обновеното Tendro на компютъра на детето си.',
  'Nog geen actieve timer gemeld.': 'Все още не е съобщен активен таймер.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Все още не е намерено устройство. Включете своята P1 кутийка, включете Bluetooth и дръжте телефона или таблета си наблизо. По-старите кутийки понякога трябва първо да се настроят с приложението на производителя.',
  'Nog geen apparaten in deze kamer': 'Все още няма устройства в тази стая',
  'Nog geen batterij': 'Все още няма батерия',
  'Nog geen gasstand ontvangen': 'Все още не е получено показание за газ',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Все още няма разговори. Използвайте бутона плюс, за да изберете някого от мрежата си.',
  'Nog geen jaarvergelijking': 'Все още няма сравнение с миналата година',
  'Nog geen kaarten': 'Все още няма карти',
  'Nog geen lijsten': 'Все още няма списъци',
  'Nog geen meting': 'Все още няма измерване',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Все още не е получено измерване. Проверете връзката P1 и домашната си мрежа.',
  'Nog geen metingen in deze periode': 'Все още няма измервания за този период',
  'Nog geen planning opgeslagen.': 'Все още няма запазен график.',
  'Nog geen routines op Halvo': 'Все още няма рутини в Halvo',
  'Nog geen tickets': 'Все още няма билети',
  'Nog geen uitbreidingsadvies': 'Все още няма съвет за разширение',
  'Nog over vandaag': 'Остава за днес',
  'Nog weinig terugkerend overschot': 'Засега малък повтарящ се излишък',
  'Nog weinig voordeel uit opslag': 'Засега малка полза от съхранението',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Нужни са още {value0} напълно измерени дни за първа ориентировка.',
  Nu: 'Сега',
  'Nu terug naar het net': 'Сега към мрежата',
  'Nu uit het net': 'Сега от мрежата',
  'Nu vernieuwen': 'Опресняване сега',
  Offline: 'Офлайн',
  [CALL_NOT_STARTED_TEXT]: `За да се обаждате, ви е нужно собственото тестово приложение на KQZ. В ${DEV_CLIENT} липсва модулът за обаждания. Сега няма да бъде започнато обаждане.`,
  Omschrijving: 'Описание',
  'Omschrijving (optioneel)': 'Описание (по избор)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Поддръжката зависи от типа и фърмуера. HomeWizard и други още неупоменати протоколи още не са налични.',
  'Ongeldig antwoord van Tendro.': 'Невалиден отговор от Tendro.',
  'Ongelezen berichten': 'Непрочетени съобщения',
  'Onjuiste pincode.': 'Грешен ПИН код.',
  Online: 'Онлайн',
  'Online · stand onbekend': 'Онлайн · неизвестно състояние',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Открийте какво хранилище отговаря на измереното ви потребление от мрежата и отдаване към нея.',
  'Ontgrendel KQZ': 'Отключване на KQZ',
  Ontgrendelen: 'Отключване',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Отключването не бе успешно. Опитайте отново или влезте отново.',
  [UNLINK_PHONE_KEY]: `Прекратете връзката с телефона си чрез ${IDENTITY_HOST}`,
  Ontkoppelen: 'Прекратяване на връзката',
  Ontladen: 'Разреждане',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Получавайте файлове от приложението KQZ в собствената си мрежа.',
  'Ontvangen door Tendro': 'Получено от Tendro',
  'Ontvangen hervatten': 'Възобновяване на получаването',
  'Ontvangen is gepauzeerd.': 'Получаването е на пауза.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Получаването не можа да бъде подготвено. Затворете този прозорец и опитайте отново.',
  'Ontvangen om {value0}': 'Получено в {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Получено на компютъра ви. Отворете Изтегляния → KQZ от телефона.',
  'Ontvangen op pc': 'Получено на компютъра',
  'Ontvangen pauzeren': 'Пауза на получаването',
  'Ontvangen voorbereiden…': 'Подготовка за получаване…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Получено: {value0}. Показанията на уреда са нарастващи суми, а не дневно потребление.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'На този адрес има друг уред. Потърсете уреда си отново.',
  'Op je netwerk': 'Във вашата мрежа',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Командата не е потвърдена. Опреснете състоянието, преди да опитате отново.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Командата е изпратена. Новото състояние още не е потвърдено; опреснете списъка след малко.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Отворете Настройки на вашия {value0} и изберете KQZ, за да промените разрешението.',
  'Open apps herkend door Tendro': 'Отворени приложения, разпознати от Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Отворете приложението KQZ и свържете телефона си с Halvo, за да търсите и чрез Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Отворете приложението KQZ, за да свържете телефона си с Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Отворете имейла от KQZ-ID и копирайте кода или връзката.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Отворете настройките на KQZ на телефона или таблета си и проверете Локална мрежа.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Отворете устройство чрез „Всички устройства“ и изберете „Смяна на стаята“.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'В приложението KQZ отворете Tendro → Файлове към моя компютър и сканирайте този QR код. След това можете да прехвърляте файлове, докато телефонът и компютърът са в една и съща мрежа.',
  'Open instellingen': 'Отваряне на настройките',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Отворете акаунта си в Kindrel, за да видите семейните си задачи.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Отворете отново разговорите си, преди да изпратите съобщение.',
  'Open ontvangen bestanden': 'Отваряне на получените файлове',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'На компютъра отворете Halvo → Wi-Fi и устройства → Свързване на телефон.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'На компютъра си отворете Tendro → Настройки → Файлове от моя телефон. Сканирайте еднократно QR кода. Използвайте един и същ KQZ-ID и една и съща мрежа.',
  'Open producten': 'Неотметнати продукти',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Отваряне на {value0}; задръжте, за да редактирате',
  'Open {value0}{value1}': 'Отваряне на {value0}{value1}',
  'Openen niet gelukt': 'Отварянето не бе успешно',
  'Opgeslagen koppeling': 'Запазена връзка',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Запазен график · нидерландско време. Автоматичните почивни дни от Lessora може да се различават. Компютърът определя текущия достъп и оставащото време.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Запазено. Tendro ще приложи това при следващата синхронизация.',
  Ophangen: 'Прекъсване',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Повторният вход не бе успешен. Опитайте отново.',
  'Opnieuw proberen': 'Опитайте отново',
  'Opnieuw verbinden': 'Повторно свързване',
  'Opnieuw zoeken': 'Ново търсене',
  'Oproep beëindigd.': 'Обаждането приключи.',
  'Oproep geweigerd.': 'Обаждането е отхвърлено.',
  'Oproep op een ander apparaat beantwoord.': 'Обаждането е прието на друго устройство.',
  Opslaan: 'Запазване',
  'Opslaan is niet gelukt.': 'Запазването не бе успешно.',
  'Opslaan niet gelukt': 'Неуспешно запазване',
  'Opslaan…': 'Запазване…',
  Oranje: 'Оранжево',
  'Ouderlijke toestemming': 'Родителско съгласие',
  Ouderverzoek: 'Заявка от родител',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Прехвърлянето е на пауза. Отворете приложението и проверете връзката, за да продължите.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Взето от Wi-Fi мрежата, към която е свързан вашият {value0}.',
  'Overnemen en starten': 'Поемане и стартиране',
  Overzetten: 'Прехвърляне',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ и други донгъли с DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 измерва обмена с мрежата. Общото потребление на дома ви и общото слънчево производство не са известни отделно от него. Свързването на батерия скоро ще може да прецизира съвета за разширение.',
  Paars: 'Лилаво',
  Pagina: 'Страница',
  'Passende opslag in de simulatie': 'Подходящо хранилище в симулацията',
  Pauzeren: 'Пауза',
  'Pc opnieuw koppelen': 'Повторно свързване на компютъра',
  'Pelora gaf geen geldige groep terug.': 'Pelora не върна валидна група.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora върна невалиден списък с групи.',
  Pincode: 'ПИН код',
  'Pincode opslaan': 'Запазване на ПИН кода',
  'Pincode vergeten? Opnieuw aanmelden': 'Забравен ПИН код? Влезте отново',
  'Plak de koppelcode': 'Поставете кода за сдвояване',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Поставете го по-долу и докоснете „Свързване с код“.',
  'Plak hier de code of link': 'Поставете тук кода или връзката',
  'Plannen maken met de groep': 'Планове с групата',
  'Planning vandaag': 'График за днес',
  Privacyverklaring: 'Декларация за поверителност',
  'Probeer het later opnieuw.': 'Опитайте отново по-късно.',
  'Probeer het opnieuw.': 'Опитайте отново.',
  'Probleem melden': 'Докладване на проблем',
  'Product toevoegen': 'Добавяне на продукт',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nНастройка на Wi-Fi',
  'QR scannen': 'Сканиране на QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR кодът е валиден: {value0} мин. Кодът се подновява автоматично тук.',
  'QR-code niet verwerkt': 'QR кодът не е обработен',
  'QR-code scannen': 'Сканиране на QR код',
  'QR-code wordt gecontroleerd…': 'Проверка на QR кода…',
  'Rekenvoorbeeld sluiten': 'Затваряне на примерното изчисление',
  'Rekenvoorbeeld voor extra opslag': 'Примерно изчисление за допълнително хранилище',
  'Richt je camera op een KQZ-ID-QR-code.': 'Насочете камерата към QR код на KQZ-ID.',
  Rood: 'Червено',
  'Routine gestart op Halvo.': 'Рутината е стартирана в Halvo.',
  'Routine gestopt op Halvo.': 'Рутината е спряна в Halvo.',
  'Routine niet bereikbaar': 'Рутината е недостъпна',
  'Routine ophalen…': 'Зареждане на рутината…',
  'Routine: ': 'Рутина: ',
  'Routine: Halvo niet gekoppeld': 'Рутина: Halvo не е свързан',
  Routines: 'Рутини',
  Roze: 'Розово',
  'Samen in contact': 'Заедно на връзка',
  'Samen praten en bijpraten': 'Да си говорим заедно и да споделяме новини',
  Scan: 'Сканиране',
  'Scan de Halvo-code': 'Сканирайте кода на Halvo',
  'Scan de kaart': 'Сканирайте картата',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Сканирайте този код в приложението KQZ в Tendro → Halvo. Кодът е валиден пет минути.',
  'Scan het ticket': 'Сканирайте билета',
  'Scan ticket': 'Сканиране на билет',
  'Scanbare QR-code': 'QR код за сканиране',
  'Scanbare streepjescode': 'Баркод за сканиране',
  Scannen: 'Сканиране',
  'Scannen sluiten': 'Затваряне на сканирането',
  'Scanner sluiten': 'Затваряне на скенера',
  'Schema tot': 'График до',
  School: 'Училище',
  'Schrijf een bericht…': 'Напишете съобщение…',
  Scène: 'Сцена',
  Slaapkamer: 'Спалня',
  'Slimme apparaten': 'Смарт устройства',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Търсене на смарт енергийни устройства в домашната ви мрежа… Това може да отнеме около половин минута.',
  'Slimme temperatuurmeters': 'Смарт термометри',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1 уред',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Включете своята P1 кутийка и дръжте телефона или таблета си наблизо. Търсим нови устройства и електромери в домашната ви мрежа.',
  'Sluit je slimme P1-meter aan': 'Свържете своя смарт P1 уред',
  'Sluit je slimme P1-meter aan.': 'Свържете своя смарт P1 уред.',
  Sluiten: 'Затваряне',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, включително SBWF3102',
  Spelers: 'Играчи',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Разрешете достъп до камерата, за да сканирате код на KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Разрешете известията за KQZ в настройките на {value0}, за да получавате банер и звук.',
  'Stand ophalen': 'Четене на състоянието',
  'Stand vernieuwen': 'Опресняване на състоянието',
  Standaardachtergrond: 'Стандартен фон',
  'Standaardachtergrond terugzetten': 'Възстановяване на стандартния фон',
  Starten: 'Старт',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Стартирането в момента не е налично. Проверете другите рутини и крайния час в Tendro.',
  'Startscherm vol': 'Началният екран е пълен',
  'Startscherm {value0}': 'Начален екран {value0}',
  'Status niet beschikbaar': 'Състоянието не е налично',
  Stoppen: 'Стоп',
  Stroom: 'Ток',
  'Stroom per dag': 'Ток на ден',
  'Stroom per maand': 'Ток на месец',
  'Stroom per uur': 'Ток на час',
  'Synchroniseren…': 'Синхронизиране…',
  Taal: 'Език',
  'Taal kiezen': 'Избор на език',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Твърде много срещи за пълен преглед. Изберете по-кратък период.',
  'Te veel oproepen. Probeer later opnieuw.': 'Твърде много обаждания. Опитайте отново по-късно.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Твърде много опити. Опитайте отново след {value0} секунди.',
  'Technisch verslag': 'Технически доклад',
  'Tegels beheren': 'Управление на плочките',
  'Tegels en instellingen openen': 'Отваряне на плочките и настройките',
  Temperatuur: 'Температура',
  'Temperatuur instellen': 'Задаване на температура',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Температурата е запазена в Halvo. Управлението ще я приложи при следващата проверка.',
  'Temperatuur toepassen': 'Прилагане на температурата',
  'Temperatuur verhogen': 'Повишаване на температурата',
  'Temperatuur verlagen': 'Понижаване на температурата',
  Temperatuurmeters: 'Термометри',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Промените в температурата важат само за днес. Стоп прекратява активната рутина; седмичният график се запазва.',
  'Tendro gevonden': 'Tendro е намерено',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro е намерено. Можете да запазите този компютър; защитената връзка ще последва.',
  'Tendro is actief': 'Tendro работи',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro е намерено, но връзката не можа да бъде запазена. Опитайте отново.',
  'Tendro is niet bereikbaar': 'Tendro е недостъпно',
  'Tendro is ontkoppeld.': 'Връзката с Tendro е прекратена.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro не може да запази файла. Проверете свободното място на диска на компютъра си.',
  'Tendro koppelen': 'Свързване на Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Търсенето на Tendro не бе успешно. Проверете дали Wi-Fi е включен и дали KQZ има достъп до локалната ви мрежа. След това опитайте отново.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Търсенето на Tendro не работи в ${DEV_CLIENT}. Първо инсталирайте тестовата версия на KQZ с вградената мрежова функция.`,
  'Tendro-computers zoeken op je netwerk…': 'Търсене на компютри с Tendro в мрежата ви…',
  Terug: 'Назад',
  'Terug naar Darev Ovarudu': 'Назад към Darev Ovarudu',
  'Terug naar Home': 'Назад към Начало',
  'Terug naar KQZ-App': 'Назад към приложението KQZ',
  'Terug naar KQZ-App-home': 'Назад към началото на приложението KQZ',
  'Terug naar KQZ-ID': 'Назад към KQZ-ID',
  'Terug naar bediening': 'Назад към управлението',
  'Terug naar chats': 'Назад към чатовете',
  'Terug naar energiemeters': 'Назад към електромерите',
  'Terug naar gesprek': 'Назад към разговора',
  'Terug naar het verhaal': 'Назад към историята',
  'Terug naar inloggen': 'Назад към входа',
  'Terug naar mijn apparaten': 'Назад към моите устройства',
  'Terug naar start': 'Назад към началото',
  'Terug naar startscherm': 'Назад към началния екран',
  'Terug naar {value0}': 'Назад към {value0}',
  Teruggeleverd: 'Отдадено',
  Teruglevering: 'Отдаване към мрежата',
  'Teruglevering aan het net': 'Отдаване към мрежата',
  Ticket: 'Билет',
  'Ticket QR-code scannen': 'Сканиране на QR кода на билет',
  'Ticket toevoegen': 'Добавяне на билет',
  Tickets: 'Билети',
  'Tickets ophalen…': 'Зареждане на билетите…',
  'Tijdelijk tot {value0}': 'Временно до {value0}',
  'Tik om te koppelen': 'Докоснете за сдвояване',
  Titel: 'Заглавие',
  'Toegang aangevraagd': 'Достъпът е поискан',
  'Toegang actief': 'Достъпът е активен',
  'Toegang geblokkeerd': 'Достъпът е блокиран',
  'Toegang intrekken': 'Отнемане на достъпа',
  'Toegang nog onbekend': 'Достъпът все още е неизвестен',
  'Toestemming geven': 'Даване на съгласие',
  'Toestemming geven?': 'Даване на съгласие?',
  'Toestemming in Instellingen': 'Разрешение в Настройки',
  'Toestemmingsverzoeken voor je kind': 'Заявки за съгласие за детето ви',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Показване на оставащата дневна сума на началния екран',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Има ли и QR код в имейла? Насочете камерата към него.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'До вчера включително. Днешният ден се включва от утре.',
  Turkoois: 'Тюркоазено',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya не можа да завърши заявката (код {value0}). Проверете интернет връзката си и опитайте отново.',
  'Typ DELETE om te bevestigen.': 'Въведете DELETE, за да потвърдите.',
  'Typ een voorbeeldbericht…': 'Напишете примерно съобщение…',
  Uit: 'Изкл.',
  'Uit het net': 'От мрежата',
  'Uitbreiding verkennen': 'Проучване на разширение',
  'Uitgave van je leefgeld': 'Разход от бюджета ви за харчове',
  'Uitgave van leefgeld opslaan': 'Запазване на разхода от бюджета за харчове',
  'Uitgave van leefgeld toevoegen': 'Добавяне на разход от бюджета за харчове',
  'Uitgegeven vandaag': 'Похарчено днес',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'За домашните батерии · Milieu Centraal ↗',
  Uitloggen: 'Изход',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Излизането не бе успешно. Опитайте отново.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Изключването още не е потвърдено. Опитайте Стоп отново.',
  Uur: 'Час',
  'Uurdetails sluiten': 'Затваряне на подробностите за часа',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Почасови измервания · {value0} kW · 10% загуба при съхранение · без обещание за възвръщаемост',
  VOORBEELD: 'ПРИМЕР',
  Vandaag: 'Днес',
  'Vandaag niet toegestaan volgens planning': 'Днес не е разрешено според графика',
  'Vandaag over: {value0}': 'Остава днес: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Свържете телефона си, за да се разпознават и Bluetooth устройства.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Свържете компютъра си със собствената си мрежа и влезте в Tendro.',
  'Verbind met Halvo': 'Свързване с Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Свържете се със същата мрежа като Halvo и опреснете състоянието.',
  'Verbind met je wifi': 'Свържете се с вашата Wi-Fi мрежа',
  'Verbinden en toevoegen': 'Свързване и добавяне',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Свързването не бе успешно. Проверете мрежата си и използвайте валиден код от Halvo.',
  'Verbinden met Halvo': 'Свързване с Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Свързване с Wi-Fi и вход… Това може да отнеме почти две минути.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Свързването с Wi-Fi не бе успешно. Проверете името, паролата и обхвата на мрежата си на 2,4 GHz.',
  'Verbinding controleren': 'Проверка на връзката',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Свързване с Halvo… Дайте разрешение, ако телефонът или таблетът ви поиска достъп до локалната мрежа.',
  Verbonden: 'Свързано',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Свързано с Halvo. Bluetooth се подготвя…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Свързано с Halvo. Щракнете върху Търсене в Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Свързано. Файловете ви отиват в Изтегляния → KQZ от телефона.',
  'Verbruik uit het net': 'Потребление от мрежата',
  Verder: 'Напред',
  'Verhaal delen': 'Споделяне на историята',
  Verhogen: 'Повишаване',
  Verificatiecode: 'Код за потвърждение',
  Verlagen: 'Понижаване',
  'Verlopen zonder bevestiging': 'Изтекло без потвърждение',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Появява се, щом същият период от миналата година е наличен.',
  'Verslag delen': 'Споделяне на доклада',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Изпращането не е потвърдено. Текстът ви остава. Опитайте отново.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Изпращането не е потвърдено. Опитайте отново.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Изпращането не бе успешно. Опитайте отново.',
  'Versturen…': 'Изпращане…',
  'Vervangt: {value0}': 'Заменя: {value0}',
  Verversen: 'Опресняване',
  Verwijder: 'Изтриване',
  Verwijderen: 'Изтриване',
  'Verwijderen niet gelukt': 'Неуспешно изтриване',
  'Verwijdering aanvragen': 'Заявка за изтриване',
  Verzenden: 'Изпращане',
  'Verzoeken aan jou': 'Заявки към вас',
  'Verzoeken uit de chat': 'Заявки от чата',
  Verzonden: 'Изпратено',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Измислена история, основана на {value0}. Не представя действителността.',
  'Via Halvo': 'Чрез Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Чрез локалния уеб интерфейс, със стандартните имена на сензорите на DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Чрез инвертор или kWh електромер · скоро',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Разпознато в режим на сдвояване чрез телефона ви. Още не е сдвоено.',
  Videobellen: 'Видеообаждане',
  'Videobellen wordt nog aangesloten': 'Видеообажданията още се свързват',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Добавете лампа или отопление с бутона плюс долу.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Добавете тук например картата си за лоялност.',
  'Voeg hier je tickets toe.': 'Добавете тук билетите си.',
  Vol: 'Наситено',
  'Volgend hoofdstuk': 'Следваща глава',
  'Volgende afspraak': 'Следваща среща',
  'Volgende afspraak en agenda openen': 'Отваряне на следващата среща и календара',
  'Volgende dag': 'Следващ ден',
  'Volgende maand': 'Следващ месец',
  'Volgende pagina': 'Следваща страница',
  'Volgende periode': 'Следващ период',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'За SlimmeLezer и ESPHome със стандартните имена ‘Power Consumed’, ‘Power Produced’ и ‘DSMR Identification’. Локалният уеб интерфейс трябва да е активен. За предпочитане използвайте постоянното .local име на уреда. Връзка само през шифрования ESPHome Native API все още не се поддържа.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'За това устройство е налично само управление вкл./изкл.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'За друга мрежа: свържете своя {value0} с нея чрез Настройки → Wi-Fi. Можете да въведете името и сами.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'За уред, който вече е свързан с домашната ви Wi-Fi мрежа. Изберете типа и въведете локалния адрес.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'За съвет за разширение трябва да знаем дали батерията ви е била пълна по време на отдаването към мрежата. Това изисква връзка с батерията. Причината може да са и настройките или мощността на зареждане.',
  'Voorbeeld — berichten worden niet verstuurd': 'Пример — съобщенията не се изпращат',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Примерни устройства. С тях не управлявате истинска лампа или отопление.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Добавяне на примерно съобщение локално, без изпращане',
  'Voorbeeldbericht typen': 'Напишете примерно съобщение',
  Voorbeeldgesprek: 'Примерен разговор',
  Voorbeeldgroep: 'Примерна група',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Примерни измервания. Истинският ви уред не се отчита. При настройка на Wi-Fi използвайте само примерни данни.',
  [PREVIEW_BANNER_TEXT]: `Режим на преглед · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Предварителна ориентировка',
  'Voorstel op basis van een jaar': 'Предложение въз основа на една година',
  'Vorig jaar': 'Миналата година',
  'Vorige dag': 'Предишен ден',
  'Vorige maand': 'Предишен месец',
  'Vorige pagina': 'Предишна страница',
  'Vorige periode': 'Предишен период',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Поискайте нов код за свързване в KQZ-ID.',
  Vragen: 'Въпроси',
  'Vragen bij je verhaal': 'Въпроси към историята ви',
  'Vragen gemaakt': 'Въпросите са направени',
  'Vragen overgeslagen': 'Въпросите са пропуснати',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Въпросите са пропуснати. Можете да ги направите и по-късно.',
  Vrienden: 'Приятели',
  'Vul de 6-cijferige verificatiecode in.': 'Въведете 6-цифрения код за потвърждение.',
  'Vul de gegevens in of scan de code met je camera.':
    'Въведете данните или сканирайте кода с камерата си.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Въведете името на Wi-Fi (максимум 32 байта).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Въведете сума, по-голяма от нула (максимум 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Въведете валидна сума, например 12,50.',
  'Vul een geldige datum in.': 'Въведете валидна дата.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Въведете локален IP адрес или име, завършващо на .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Въведете име и код на карта или билет.',
  'Vul een titel van maximaal 255 tekens in.': 'Въведете заглавие до 255 знака.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Въведете номера си в KQZ и паролата.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Въведете кода за потвърждение, за да продължите сигурно.',
  'Vul je viercijferige pincode in.': 'Въведете четирицифрения си ПИН код.',
  'Vul je wachtwoord in en typ DELETE.': 'Въведете паролата си и напишете DELETE.',
  'Waar staat {value0}?': 'Къде се намира {value0}?',
  'Wacht op ontvangst': 'Изчакване на получаване',
  'Wachten op Halvo…': 'Изчакване на Halvo…',
  'Wachten op de eerste meting': 'Изчакване на първото измерване',
  Wachtwoord: 'Парола',
  'Wachtwoord meter': 'Парола за уреда',
  'Wachtwoord tonen': 'Показване на паролата',
  'Wachtwoord van je wifi': 'Паролата за вашата Wi-Fi мрежа',
  'Wachtwoord verbergen': 'Скриване на паролата',
  'Wachtwoord webinterface': 'Парола за уеб интерфейса',
  'Wallet gekoppeld': 'Wallet е свързан',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Wallet не можа да бъде зареден (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Wallet не можа да бъде зареден.',
  'Wallet vernieuwen': 'Опресняване на Wallet',
  Warm: 'Топло',
  'Warm of koel wit': 'Топло или студено бяло',
  'Wat gaat er mis? (optioneel)': 'Какво не работи? (по избор)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Продължаваме да отчитаме измерванията. В момента няма причина да предложим по-голямо хранилище.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Гледаме колко отдавате към мрежата и колко от това можете да използвате у дома по-късно. Така предлагаме хранилище само ако за това има повтарящ се модел.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'В момента не можем да заредим измерванията ви. Без данни не се изчислява предложение.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Използваме Wi-Fi мрежата, към която е свързан вашият {value0}. Изберете мрежа, която поддържа и 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Следим потреблението ви от мрежата и отдаването към нея на всеки час. Само по-рано съхранената електроенергия може по-късно да замени потреблението от мрежата. Пропуските в измерванията не се попълват.',
  Week: 'Седмица',
  'Weekschema aan/uit': 'Седмичен график вкл./изкл.',
  'Weekschema uit': 'Седмичният график е изключен',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Наистина ли искате да изтриете тази карта или този билет?',
  'Weiger het koppelingsverzoek van': 'Отхвърлете заявката за свързване от',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Откажете съгласие за връзката родител–дете с',
  Weigeren: 'Отказване',
  'Welk avontuur gaat verder?': 'Кое приключение продължава?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Какво хранилище отговаря на вашето потребление от мрежата и отдаване към нея?',
  'Welkom in {value0}': 'Добре дошли в {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Обновете Halvo, за да свържете този електромер чрез хъба.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Обновете Halvo, за да виждате съществуващите си устройства.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Обновете Halvo, за да виждате мрежовите устройства в приложението.',
  'Werk Halvo bij om routines te bedienen.': 'Обновете Halvo, за да управлявате рутините.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Обновете Halvo за търсене чрез Bluetooth с телефона ви.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Обновете KQZ до най-новата тестова версия, за да свържете своя P1 уред.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Обновете KQZ през тестовия канал в ${TEST_CHANNEL}, за да търсите Tendro в мрежата си.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Обновете приложението KQZ, за да изпращате файлове към компютъра си.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Обновете приложението, за да използвате защитата с ПИН код.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Обновете сървъра, за да можете да одобрявате заявки за чат.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi е свързан · изчакване на уреда',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi е свързан · изчакване на уреда',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi е свързан. Връзката е запазена; изчакваме уредът да стане достъпен.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wi-Fi е свързан. Добавяне на електромера ви…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi е свързан. Уредът ви е запазен и остава видим. Продължаваме да търсим автоматично, щом стане достъпен в домашната ви мрежа.',
  'Wifi-naam': 'Име на Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Извличане на Wi-Fi мрежата на вашия {value0}…',
  'Wifi-wachtwoord': 'Парола за Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Промяната е изпратена. Стаята още не е потвърдена; опреснете списъка.',
  'Wil je uitloggen op deze telefoon?': 'Искате ли да излезете на този телефон?',
  'Winkel of aanbieder (optioneel)': 'Магазин или доставчик (по избор)',
  Witlicht: 'Бяла светлина',
  Woonkamer: 'Хол',
  Zacht: 'Меко',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Включете Bluetooth и дайте на KQZ достъп до Bluetooth или устройства наблизо в настройките на приложението.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Включете Bluetooth, за да търсите за Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Включете Точно местоположение за KQZ, за да се вземе името на Wi-Fi, или въведете името сами.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Включете Местоположение на устройството си, за да се вземе името на Wi-Fi, или въведете името сами. KQZ не изисква данни за местоположение.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Прехвърлете файлове от телефона си към Tendro в собствената си мрежа.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Не въвеждайте пароли или други чувствителни данни в описанието си.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Поставете устройството си в режим на сдвояване. Използвайте Wi-Fi, която поддържа 2,4 GHz, и дръжте своя {value0} наблизо.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Включете местоположението в настройките на Android. Android 11 и по-старите версии изискват това за търсене чрез Bluetooth; KQZ не изисква данни за местоположение.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Включвайте или изключвайте части и ги плъзгайте за друга подредба.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Включвайте или изключвайте части, плъзгайте ги за друга подредба и управлявайте известията.',
  'Zo rekenen we': 'Как изчисляваме',
  'Zoek Tendro op mijn netwerk': 'Търсене на Tendro в моята мрежа',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Търсете компютри с Tendro в същата локална мрежа. Tendro трябва да е отворено на компютъра.',
  'Zoek een apparaat': 'Търсене на устройство',
  'Zoek een gesprek…': 'Търсене на разговор…',
  'Zoek een groep…': 'Търсене на група…',
  'Zoek iemand in je netwerk…': 'Търсете някого в мрежата си…',
  'Zoek slimme energie': 'Търсене на смарт енергия',
  'Zoeken afgerond.': 'Търсенето приключи.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Търсенето не е започнало. Опреснете списъка и опитайте отново.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Търсенето в домашната мрежа не бе успешно.',
  'Zoeken…': 'Търсене…',
  Zon: 'Слънце',
  Zonnepanelen: 'Соларни панели',
  'Zonnepanelen koppelen': 'Свързване на соларни панели',
  aanzetten: 'Включване',
  afname: 'потребление от мрежата',
  beginnen: 'Започване',
  'bevestigd.': 'е потвърдена.',
  dag: 'ден',
  'deze persoon': 'този човек',
  gas: 'газ',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone и компютърът трябва да са в една и съща локална мрежа. Първия път iPhone иска разрешение за използване на локалната мрежа.',
  'in deze periode': 'за този период',
  'kWh bruikbaar': 'kWh използваеми',
  'kWh extra': 'kWh допълнително',
  maand: 'месец',
  'naar huis': 'към дома',
  openen: 'Отваряне',
  'stroom uit het net': 'ток от мрежата',
  'telefoon of tablet': 'телефон или таблет',
  'uit net': 'от мрежата',
  uitzetten: 'Изключване',
  uur: 'час',
  vandaag: 'днес',
  'wordt geladen': 'зарежда се',
  '{count} afspraken': '{count} срещи',
  '{count} leden': '{count} членове',
  '{count} lid': '{count} член',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nВ домашната ви мрежа',
  '{value0} (ingesteld)': '{value0} (зададено)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Липсващите часове не се попълват.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} вкл. или изкл.',
  '{value0} apparaten': '{value0} устройства',
  '{value0} bedienen': 'Управление на {value0}',
  '{value0} d  ': '{value0} д  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} дни с отдаване към мрежата от поне 0,5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} еднакви, напълно измерени часа',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} измерени дни с поне 0,5 kWh отдаване към мрежата. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} избрани · максимум 50',
  '{value0} graden, {value1}': '{value0} градуса, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} глави · {value1} прочетени',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} е запазен. Все още няма защитена връзка с този компютър.',
  '{value0} is gekoppeld.': '{value0} е свързан.',
  '{value0} kon niet worden geopend.': '{value0} не можа да бъде отворен.',
  '{value0} meldingen': '{value0} известия',
  '{value0} min': '{value0} мин',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} записани като разход от бюджета ви за харчове.',
  '{value0} staat {value1}.': '{value0} е {value1}.',
  '{value0} van de 10 beantwoord': '{value0} от 10 отговорени',
  '{value0} van de 10 goed': '{value0} от 10 верни',
  '{value0} van startscherm verwijderen': 'Премахване на {value0} от началния екран',
  '{value0} van {value1} dagen volledig gemeten': '{value0} от {value1} дни са напълно измерени',
  '{value0} verhogen': 'Повишаване на {value0}',
  '{value0} verlagen': 'Понижаване на {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} се вижда в главното меню',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} мин',
  '{value0}% koel': '{value0}% студено',
  '{value0}% licht': '{value0}% светлина',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, миналата година {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, преглед на подробностите',
  '{value0}-meldingen {value1}': '{value1} на известията за {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} мин',
  '{value0}: {value1} min': '{value0}: {value1} мин',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; задръжте, за да преместите',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}До {value3}{value4}',
  '‹ Batterij': '‹ Батерия',
  '‹ KQZ-App': '‹ Приложение KQZ',
  '‹ Terug naar start': '‹ Назад към началото',
  '← Terug naar {value0}': '← Назад към {value0}',
  '＋  Taak toevoegen': '＋  Добавяне на задача',
  '＋ Nieuwe taak': '＋ Нова задача',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Изтриване на акаунта',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Отворете формуляра за изтриване на ${IDENTITY_HOST}. Там потвърждавате кой акаунт в KQZ-ID искате да изтриете. Това важи и за свързаните услуги на KQZ.`,
  'Website openen…': 'Отваряне на уебсайта…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Уебсайтът не можа да бъде отворен. Опитайте отново.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} отворени заявки',
  'Account changed': 'Акаунтът е променен',
  'Advertisement feed too large': 'Рекламният поток е твърде голям',
  'Advertisement feed unavailable': 'Рекламният поток не е наличен',
  'Barcode contains no bars': 'Баркодът не съдържа черти',
  'Invalid advertisement': 'Невалидна реклама',
  'Invalid advertisement URL': 'Невалиден URL адрес на рекламата',
  'Invalid advertisement feed': 'Невалиден рекламен поток',
  'Invalid advertisement interval': 'Невалиден интервал на рекламата',
  'Invalid advertisement title': 'Невалидно заглавие на рекламата',
  'Invalid barcode dimensions': 'Невалидни размери на баркода',
  'Invalid bridge link': 'Невалидна връзка с хъба',
};
