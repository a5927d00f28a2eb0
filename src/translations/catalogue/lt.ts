// The Lithuanian texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps interface strings to their Lithuanian wording as plain data, with the source string itself
 * as the key, so a changed letter, ellipsis, curly apostrophe or leading space makes a different
 * key. Bracketed keys take their text from sharedTexts, and their template values insert names
 * such as DEV_CLIENT once, when the module loads. Placeholders in braces stay literal here and
 * must keep their exact names, though they may move: 'Gesprek met {value0} {value1}' becomes
 * '{value1} pokalbį: {value0}'. Many counts follow a label, as in 'Įrenginiai: {value0}', because
 * Lithuanian noun endings change with the number. Case matters too: 'Afname' and 'afname' are
 * separate entries.
 */
export const lt: LanguageTexts = {
  ' (uit)': ' (išjungta)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Prieš vėl pridėdami išlaidas, patikrinkite apžvalgą.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Ši Kindrel dalis atidaroma iš tos pačios navigacijos. Turinys bus prijungtas kitame kūrimo etape. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Jūsų PWA susiejimas lieka. Šią programėlę reikia susieti atskirai; laikinąjį susiejimo kodą gausite el. paštu. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Visa diena',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · tik turint pakankamai matavimų iš visų metų laikų per pastaruosius 12 mėnesių.',
  ' · vanaf 30 volledig gemeten dagen.': ' · nuo 30 visiškai išmatuotų dienų.',
  ' · verborgen': ' · paslėpta',
  ' · versie {value0}': ' · versija {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · kad patarimas būtų patikimas, turime žinoti ir tai, kada jūsų baterija buvo pilna. Tam reikia baterijos prijungimo, kuris netrukus bus prieinamas.',
  ' · voorbeeld': ' · pavyzdys',
  '+ Afspraak toevoegen': '+ Pridėti įvykį',
  '+ Nieuwe taak': '+ Nauja užduotis',
  '+ Taak toevoegen': '+ Pridėti užduotį',
  '+{value0} min': '+{value0} min.',
  '+{value0} min · {value1}': '+{value0} min. · {value1}',
  ', {value0} meldingen': ', pranešimų: {value0}',
  Aan: 'Įjungta',
  'Aan het schrijven…': 'Rašoma…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Užklausa pateikta. Laukiama Tendro patvirtinimo.',
  'Aanmelden bij': 'Prisijungti prie paslaugos',
  'Aanmelding bevestigen': 'Patvirtinti prisijungimą',
  'Aanmelding controleren': 'Tikrinamas prisijungimas',
  'Aanmelding ontbreekt.': 'Trūksta prisijungimo.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Prielaida: bendri 10 % nuostoliai įkraunant ir iškraunant. Išbandyta: 2–20 kWh naudingos talpos. Renkamės mažiausią talpą, kuri pasiekia bent 90 % apskaičiuoto papildomo savojo suvartojimo iš 20 kWh. Tai techninis įvertis; tarifai, įsigijimas, nusidėvėjimas ir budėjimo režimo suvartojimas neįskaičiuoti.',
  Aannemen: 'Atsiliepti',
  'Aannemen is niet gelukt.': 'Nepavyko atsiliepti į skambutį.',
  'Accepteer het koppelingsverzoek van': 'Priimkite ryšio užklausą iš naudotojo',
  Accepteren: 'Priimti',
  Achtergrond: 'Fonas',
  Actief: 'Aktyvus',
  'Actief tot {value0}': 'Aktyvus iki {value0}',
  'Actief: ': 'Aktyvūs: ',
  'Actieve games en apps': 'Aktyvūs žaidimai ir programėlės',
  'Adres van de P1-meter': 'P1 skaitiklio adresas',
  'Adres: {value0}': 'Adresas: {value0}',
  Advertentie: 'Reklama',
  Afgeleverd: 'Pristatyta',
  Afgerond: 'Užbaigta',
  Afgevinkt: 'Pažymėta',
  Afname: 'Paimta iš tinklo',
  Afspraak: 'Įvykis',
  'Afspraak toevoegen': 'Pridėti įvykį',
  Afspraken: 'Įvykiai',
  'Afspraken ophalen…': 'Gaunami įvykiai…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Čia rodomi įvykiai iš jūsų Kindrel kalendoriaus.',
  Agenda: 'Kalendorius',
  'Agenda ophalen…': 'Gaunamas kalendorius…',
  'Agenda tijdelijk niet beschikbaar': 'Kalendorius laikinai nepasiekiamas',
  'Agenda verversen': 'Atnaujinti kalendorių',
  'Agenda’s konden niet worden opgehaald.': 'Nepavyko gauti kalendorių.',
  Algemeen: 'Bendra',
  'Algemeen, Afspraken en Mededelingen': 'Bendra, Įvykiai ir Skelbimai',
  'Alle agenda’s': 'Visi kalendoriai',
  'Alle apparaten': 'Visi įrenginiai',
  'Alle chats tonen': 'Rodyti visus pokalbius',
  'Alle lijsten tonen': 'Rodyti visus sąrašus',
  'Alle seizoenen zijn meegenomen.': 'Įtraukti visi metų laikai.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Tik jei dabartinė baterija ir toliau veiks taip pat. Tai rodo papildomos talpos galimybes, o ne tai, kad būtina plėsti.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Tik programėlės versija, įrenginio modelis ir techniniai klaidų kodai. Jokių slaptažodžių, žinučių ar paskyros duomenų.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Tik išmatuotos valandos · trūkstami duomenys nelaikomi nuliu.',
  'Ander apparaat kiezen': 'Pasirinkti kitą įrenginį',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Kiti metų laikai gali pakeisti pasiūlymą.',
  Annuleren: 'Atšaukti',
  'Antwoorden nakijken': 'Peržiūrėti atsakymus',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Programėlių veikla dar neprieinama. Atnaujinkite Tendro ir serverį.',
  'Apparaat gekoppeld': 'Įrenginys susietas',
  'Apparaat koppelen': 'Susieti įrenginį',
  'Apparaat meldt: {value0}': 'Įrenginys praneša: {value0}',
  'Apparaat niet gevonden?': 'Nerandate įrenginio?',
  'Apparaat toevoegen': 'Pridėti įrenginį',
  Apparaten: 'Įrenginiai',
  'Apparaten laden is niet gelukt': 'Nepavyko įkelti įrenginių',
  'Apparaten laden…': 'Įkeliami įrenginiai…',
  'Apparaten vernieuwen…': 'Atnaujinami įrenginiai…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Ieškoma įrenginių… Likite šiame ekrane.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Programėlių katalogas nepasiekiamas (HTTP {value0}).',
  'Audioverbinding maken…': 'Jungiamas garso ryšys…',
  Batterij: 'Baterija',
  'Batterij toevoegen': 'Pridėti bateriją',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Baterija neprijungta. Kairėje – iškrovimas į namus, dešinėje – įkrovimas iš tinklo. Atidaryti bateriją.',
  'Batterijkoppeling binnenkort beschikbaar': 'Baterijos prijungimas netrukus',
  Batterijvoorstel: 'Baterijos pasiūlymas',
  'Bedrag (€)': 'Suma (€)',
  'Bedrag in euro': 'Suma eurais',
  Begintijd: 'Pradžios laikas',
  'Begintijd (uu:mm)': 'Pradžios laikas (vv:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Peržiūrėkite ataskaitą ir patys pasirinkite, su kuo ja pasidalinti. Niekas nesiunčiama automatiškai.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Peržiūrėkite naujas jums skirtas užklausas ir sutikimo užklausas dėl jūsų vaiko.',
  'Belangrijke informatie op één plek': 'Svarbi informacija vienoje vietoje',
  Bellen: 'Skambinti',
  'Bellen is niet gelukt.': 'Nepavyko paskambinti.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Skambučiai centriniame serveryje dar neprieinami.',
  'Bellen laden is niet gelukt.': 'Nepavyko įkelti skambučių.',
  'Bellen met deze persoon is niet toegestaan.': 'Skambinti šiam asmeniui neleidžiama.',
  'Bellen via Tendro': 'Skambinimas per Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Skambučiai veikia KQZ bandomojoje programėlėje. ${DEV_CLIENT} neturi tam reikalingo skambučių modulio.`,
  'Belscherm sluiten': 'Uždaryti skambučio ekraną',
  'Belscherm sluiten en oproep beëindigen': 'Uždaryti skambučio ekraną ir baigti skambutį',
  'Bericht schrijven': 'Rašyti žinutę',
  'Bericht versturen': 'Siųsti žinutę',
  'Berichten en gesprekken': 'Žinutės ir pokalbiai',
  'Berichten ophalen…': 'Gaunamos žinutės…',
  Berichtstatus: 'Žinutės būsena',
  'Beschikbaar vandaag': 'Prieinama šiandien',
  'Beschrijf kort wat er misgaat.': 'Trumpai aprašykite, kas negerai.',
  'Bestaande batterij uitbreiden': 'Išplėsti esamą bateriją',
  Bestand: 'Failas',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Failai pasirinkti. Palieskite Perkelti, kad nusiųstumėte juos į kompiuterį.',
  'Bestanden kiezen': 'Pasirinkti failus',
  'Bestanden naar mijn pc': 'Failai į mano kompiuterį',
  'Bestanden van mijn telefoon': 'Failai iš mano telefono',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Patvirtinkite tik tada, jei ką tik patys šioje svetainėje pasirinkote prisijungti su KQZ-ID.',
  Bewaren: 'Išsaugoti',
  'Bewerken afronden': 'Baigti redagavimą',
  'Bewerken afronden en terug naar startscherm': 'Baigti redagavimą ir grįžti į pradžios ekraną',
  'Bezig met herstellen': 'Atkuriama',
  'Bezig met overzetten': 'Perkeliama',
  'Bezig…': 'Vykdoma…',
  'Bijlage: {value0}': 'Priedas: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Pavyzdžiui, 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Pavyzdžiui, Svetainė',
  'Bijvoorbeeld boodschappen': 'Pavyzdžiui, pirkiniai',
  Blauw: 'Mėlyna',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Šiame KQZ diegime trūksta Bluetooth susiejimo. Atnaujinkite KQZ per bandymų kanalą ${TEST_CHANNEL} parduotuvėje.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetooth paieška baigta. Rezultatai nusiųsti į Halvo.',
  'Bluetooth zoeken gestopt.': 'Bluetooth paieška sustabdyta.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth paieška nepavyko.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth paieška telefonu',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Bluetooth paieška telefonu nebaigta. Patikrinkite programėlę ir Bluetooth leidimą.',
  Boodschappen: 'Pirkiniai',
  'Boven: afname · Onder: teruglevering': 'Viršuje: paimta iš tinklo · Apačioje: atiduota į tinklą',
  'Camera toestaan': 'Leisti kamerą',
  'Cameratoegang nodig': 'Reikia prieigos prie kameros',
  Chat: 'Pokalbiai',
  'Chat schrijven': 'Rašyti pokalbį',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Pokalbių pranešimai bus vėl atnaujinti kito prisijungimo metu.',
  Chats: 'Pokalbiai',
  'Code controleren': 'Tikrinti kodą',
  'Code handmatig invoeren': 'Įvesti kodą rankiniu būdu',
  'Code koppelen': 'Susieti kodą',
  'Code scannen met camera': 'Nuskaityti kodą kamera',
  'Code-invoer sluiten': 'Uždaryti kodo įvedimą',
  'Codetype, bijvoorbeeld CODE128': 'Kodo tipas, pavyzdžiui, CODE128',
  'Contact · geen beschikbare berichten': 'Kontaktas · nėra prieinamų žinučių',
  'Controle nodig': 'Reikia patikrinti',
  'Controleer app-toestemming': 'Tikrinti programėlės leidimą',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Patikrinkite vietinės skaitiklio žiniatinklio sąsajos naudotojo vardą ir slaptažodį.',
  'Controleer de instelling en probeer opnieuw.': 'Patikrinkite nustatymą ir bandykite dar kartą.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Patikrinkite Wi-Fi slaptažodį (nuo 8 iki 63 simbolių).',
  'Controleer je invoer.': 'Patikrinkite, ką įvedėte.',
  Controleren: 'Tikrinti',
  Dag: 'Diena',
  Daglimiet: 'Dienos limitas',
  Dashboard: 'Skydelis',
  Datum: 'Data',
  'Datum (JJJJ-MM-DD, optioneel)': 'Data (MMMM-MM-DD, neprivaloma)',
  'Datum (dd-mm-jjjj)': 'Data (dd-mm-mmmm)',
  'De QR-code is geldig.': 'QR kodas galioja.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR kodas atidarytas naršyklėje, kad galėtumėte tęsti ten.',
  'De QR-code kon niet worden opgehaald.': 'Nepavyko gauti QR kodo.',
  'De QR-koppeling is verwerkt.': 'QR susiejimas apdorotas.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Nepavyko gauti Tuya įrenginių.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Tuya susiejimas šioje programėlės versijoje dar neprieinamas.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Nepavyko atkurti fono. Bandykite dar kartą.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Nepavyko nustatyti paveikslėlio. Pabandykite kitą nuotrauką.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Kalendorius negrąžino tinkamos apžvalgos.',
  'De agenda kon de wijziging niet verwerken.': 'Kalendorius negalėjo apdoroti pakeitimo.',
  'De agenda kon niet worden opgehaald.': 'Nepavyko gauti kalendoriaus.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Kalendoriaus serveris atsakė kitam naudotojui.',
  'De andere Tendro reageert niet meer.': 'Kitas Tendro nebeatsako.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Programėlė prašo kodo ir tada, kai grįžtate iš fono.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Programėlė iš anksto užpildo atpažįstamus duomenis. Trūkstamus duomenis įrašykite patys.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Įrenginiai, kuriuos Halvo rado jūsų tinkle, kaip Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Įrenginių susiejimai skiriasi. Jūsų esami įrenginiai išsaugoti.',
  'De appcatalogus heeft een onbekend formaat.': 'Programėlių katalogo formatas nežinomas.',
  'De audioverbinding is verbroken.': 'Garso ryšys nutrūko.',
  'De belserver is niet bereikbaar.': 'Skambučių serveris nepasiekiamas.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Skambučių serveris nepasiekiamas. Bandykite dar kartą.',
  'De berichten ophalen is niet gelukt.': 'Nepavyko gauti žinučių.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Nepavyko užmegzti saugaus ryšio su Halvo. Atnaujinkite Halvo ir KQZ programėlę, tada bandykite dar kartą.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Pokalbių serveris negrąžino tinkamos pokalbių apžvalgos.',
  'De code is niet geaccepteerd.': 'Kodas nepriimtas.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Pabaigos laikas turi būti vėlesnis už pradžios laiką. Taip pat patikrinkite vasaros laiką.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Finansų serverio jungtis Kindrel sistemoje dar neįdiegta.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Funkciją {value0} toliau plėtojame kaip KQZ-ID dalį.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Nepavyko gauti tolesnės pokalbio istorijos.',
  'De grafiek vult zich met nieuwe metingen.': 'Diagrama pildoma naujais matavimais.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Grupės Pelora serveryje dar neprieinamos.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Nepavyko gauti grupės turinio (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Dabartinis nustatymas dar neperduotas.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Halvo tapatybė neatitinka susiejimo kodo. Patikrinkite, ar kodas priklauso jūsų Halvo.',
  'De instelling kon niet worden geladen.': 'Nepavyko įkelti nustatymo.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Nepavyko išsaugoti nustatymo. Bandykite dar kartą.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Susiejimas gautas ir laukia kito žingsnio.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Susiejimo galiojimas baigėsi arba jis atšauktas. Nuskaitykite naują QR kodą Tendro programėlėje.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Susiejimo nepavyko saugiai išsaugoti šiame telefone ar planšetėje. Atrakinkite telefoną ar planšetę ir bandykite dar kartą.',
  'De koppeling kon niet worden bijgewerkt.': 'Nepavyko atnaujinti susiejimo.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Nepavyko išsaugoti susiejimo. Atrakinkite įrenginį ir bandykite dar kartą.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Nepavyko gauti susiejimų. Bandykite dar kartą.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Paskutinė paieška nepavyko. Ankstesnis sąrašas lieka matomas.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lemputė nepriima Wi-Fi slaptažodžio (Tuya kodas 3). Patikrinkite, ar slaptažodis tinka šiam Wi-Fi pavadinimui, ir bandykite dar kartą.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lemputė negali pasiekti Tuya paslaugos (Tuya kodas 6). Patikrinkite, ar pasirinktas Wi-Fi tinklas turi interneto ryšį.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lemputė negali prisijungti prie Wi-Fi tinklo (Tuya kodas 4). Patikrinkite tinklą ir bandykite dar kartą.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lemputė negauna tinklo adreso iš maršruto parinktuvo (Tuya kodas 5). Patikrinkite maršruto parinktuvą ir bandykite dar kartą.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Lemputė neranda pasirinkto Wi-Fi tinklo (Tuya kodas 2). Patikrinkite Wi-Fi pavadinimą, aprėptį ir ar prieinamas 2,4 GHz dažnis.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Pranešimo apie problemą funkcija dar neprieinama. Bandykite vėliau.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Pranešimų paslauga dar neprijungta. Vėliau vėl atidarykite programėlę.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Skaitiklis rastas, bet dar neteikia tinkamo matavimo. Patikrinkite P1 jungtį.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Skaitiklis nepasiekiamas. Patikrinkite maitinimą, Wi-Fi ir vietinio tinklo leidimą. Jūsų telefonas ar planšetė turi būti tame pačiame namų tinkle kaip skaitiklis.',
  'De microfoon is niet beschikbaar.': 'Mikrofonas neprieinamas.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Nepavyko įjungti mikrofono. Patikrinkite KQZ mikrofono leidimą.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Nepavyko nuskaityti mobiliojo Halvo susiejimo.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Šio įrenginio galimybės pasikeitė. Atnaujinkite įrenginių sąrašą ir vėl pasirinkite nustatymą.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Šiame KQZ diegime trūksta tinklo funkcijos. Atnaujinkite KQZ per bandymų kanalą ${TEST_CHANNEL} parduotuvėje.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Gavėjai gauna savo dabartinių skyrių kopiją. Jūsų atsakymai ir skaitymo pažanga nebendrinami.',
  'De opdracht is verlopen.': 'Komandos galiojimas baigėsi.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Į skambutį neatsiliepta arba nepavyksta užmegzti ryšio.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Skambučio laikas baigėsi arba į jį atsiliepta kitame įrenginyje.',
  'De pagina kon niet worden geopend.': 'Nepavyko atidaryti puslapio.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Nepavyksta atidaryti PIN kodo apsaugos. Prisijunkite iš naujo.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'PIN kodai nesutampa. Pasirinkite kodą iš naujo.',
  'De planning hoort niet bij dit kind.': 'Tvarkaraštis nepriklauso šiam vaikui.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Tvarkaraštis tuo metu pasikeitė. Atnaujinkite ir bandykite dar kartą.',
  'De planning kon niet worden gelezen.': 'Nepavyko nuskaityti tvarkaraščio.',
  'De planning kon niet worden opgehaald.': 'Nepavyko gauti tvarkaraščio.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Rutina sustabdyta dėl klaidos. Peržiūrėkite pranešimą Tendro programėlėje.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutina tuo metu pasikeitė. Atnaujinkite būseną ir bandykite dar kartą.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Serveris nepatvirtino susieto įrenginio.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Serveris nepatvirtino telefono susiejimo.',
  'De server heeft geen toegangstoken teruggegeven.': 'Serveris negrąžino prieigos rakto.',
  'De serverupdate voor Games staat nog niet online.': 'Žaidimų serverio naujinys dar neįdiegtas.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Vaiko kontrolės serverio naujinys dar neįdiegtas.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Šioje simuliacijoje į tinklą atiduotą elektrą vėliau namuose galima panaudoti tik ribotai.',
  'De tijd is om!': 'Laikas baigėsi!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Jūsų telefono ar planšetės laikas skiriasi nuo Halvo laiko. Patikrinkite automatinę datą ir laiką.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Laikinąjį susiejimo kodą gausite el. paštu. Susiejus iš naujo, gali būti pakeistas ankstesnis telefono susiejimas.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Ryšys nutrūko. Norėdami tęsti, vėl atidarykite Įrenginius.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Nepavyko prisijungti. Patikrinkite interneto ryšį ir bandykite dar kartą.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Nepavyko patikrinti ryšio. Jūsų telefono susiejimas išsaugotas.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Nerasti reikalingi skaitiklio duomenys. Patikrinkite programinę aparatinę įrangą, žiniatinklio sąsają ir standartinius DSMR jutiklių pavadinimus.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Ištrynimas nepatvirtintas. Patikrinkite būseną KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Ankstesnis ryšys dar baigiamas. Netrukus bandykite dar kartą.',
  'De website kon niet worden geopend.': 'Nepavyko atidaryti svetainės.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Pakeitimas nepatvirtintas. Atnaujinkite tvarkaraštį.',
  'De wijziging is opgeslagen.': 'Pakeitimas išsaugotas.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    '{value0} toliau plėtojame Kindrel sistemoje.',
  'De {value0}-viewer komt hier.': 'Čia bus {value0} peržiūros priemonė.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Iš dalies išmatuota · trūkstamos valandos lieka tuščios.',
  Delen: 'Bendrinti',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Bendrinimas nepatvirtintas. Bandykite dar kartą; ta pati istorija nebus pristatyta du kartus.',
  'Delen met je netwerk': 'Bendrinti su savo tinklu',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Šis P1 susiejimas bus pašalintas iš Halvo. Pats skaitiklis nebus atkurtas.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Šis P1 susiejimas bus pašalintas iš šio įrenginio. Pats skaitiklis nebus atkurtas.',
  'Deze QR-code bevat geen herkenbare code.': 'Šiame QR kode nėra atpažįstamo kodo.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Šis QR kodas nėra tinkamas KQZ-ID susiejimo kodas.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Šis QR kodas netinkamas, nebegalioja arba nėra skirtas šiam skaitytuvui.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Šio QR kodo galiojimas baigėsi. Norėdami gauti naują kodą, vėl atidarykite Mano QR.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Šio QR kodo galiojimas baigėsi. Nuskaitykite atnaujintą kodą Tendro programėlėje.',
  'Deze QR-code kan niet worden getoond.': 'Šio QR kodo negalima parodyti.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Šis QR kodas nori susieti jūsų paskyrą arba telefoną. Tęskite tik tada, jei šį susiejimą pradėjote patys.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Ši programėlė šiuo metu neprieinama jūsų paskyrai.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Šio kodo galiojimas baigėsi. Kompiuteryje dar kartą spustelėkite Prijungti telefoną ir nuskaitykite naują kodą.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Šiai funkcijai reikia naujos KQZ bandomosios versijos su Bluetooth. ${DEV_CLIENT} šios funkcijos neturi.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Šis nustatymas netinka įrenginiui. Patikrinkite pasirinktą reikšmę ir bandykite dar kartą.',
  'Deze lijst heeft geen open producten.': 'Šiame sąraše nėra nepažymėtų prekių.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Šiame sąraše rodoma, ką Halvo gali aptikti. Rastas įrenginys nėra automatiškai susietas ir jo negalima valdyti. Palaikomą įrenginį pridėkite per Išmaniuosius įrenginius.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Šio perkėlimo tęsti negalima. Vėl pasirinkite failą.',
  'Deze pc koppelen': 'Susieti šį kompiuterį',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Šis laikotarpis {value0} · Praėję metai {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Šio tvarkaraščio formatas nežinomas.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Šio brūkšninio kodo negalima parodyti. Patikrinkite kodo tipą.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Šis telefonas dabar susietas su KQZ-ID kaip mobilusis įrenginys.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Ši prieiga saugiai laikoma šiame įrenginyje, prie jūsų KQZ paskyros.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Šios išlaidos šiandienai išsaugomos Kindrel sistemoje ir atimamos iš jūsų likusio išlaidų biudžeto.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Šioje versijoje dar nėra įrenginių susiejimo. Atnaujinkite KQZ per bandymų kanalą ${TEST_CHANNEL} parduotuvėje.`,
  'Dezelfde boeken als op Lessora en Tendro.':
    'Tos pačios knygos kaip Lessora ir Tendro programėlėse.',
  'Dezelfde opdracht opnieuw proberen': 'Bandyti tą pačią komandą dar kartą',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Šis įrenginys nepraneša apie palaikomą šviesos ar temperatūros valdymą.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Šis įrenginys neprisijungęs. Rodomos reikšmės yra paskutinė gauta būsena.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Šis įrenginys nepalaiko pasirinkto valdymo.',
  'Dit apparaat staat niet meer in de lijst.': 'Šio įrenginio sąraše nebėra.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Nepavyko nuskaityti šio failo. Pasirinkite jį dar kartą; ne daugiau kaip 512 MB vienam failui.',
  'Dit boek heeft nog geen hoofdstukken.': 'Šioje knygoje dar nėra skyrių.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Tai užtruko per ilgai. Patikrinkite ryšį ir bandykite dar kartą. Prieš vėl susiedami lemputę, atnaujinkite įrenginių sąrašą.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Tai taikoma visai jūsų KQZ-ID paskyrai, ne tik šiai programėlei. KQZ-ID išjungia jūsų paskyrą ir atšaukia jūsų sesijas bei telefonų susiejimus. Taikomas trijų mėnesių atkūrimo laikotarpis.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Tai grupės išdėstymo pavyzdys. Jūsų tikrosios grupės ir kanalai bus prijungti vėliau.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Tai ne failų QR kodas. Tendro programėlėje atidarykite Nustatymai → Failai iš mano telefono.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Tai netinkamas Halvo kodas. Nuskaitykite QR kodą, rodomą kompiuteryje skiltyje Prijungti telefoną.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Šios dalies dabar atidaryti negalima. Kitos jūsų dalys lieka prieinamos.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Šis įrenginys saugo gautus matavimus diagramoms, kol programėlė Darev Ovarudu atidaryta.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Šis tipas ar ši programinė aparatinė įranga dar neatpažįstami. Patikrinkite pasirinktą prekės ženklą ir adresą.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Ši istorija šiems gavėjams jau yra Skaityme.',
  'Doel °C': 'Tikslas °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Tikslinė temperatūra; vilkite ratu, kad pakeistumėte; palieskite, kad įjungtumėte ar išjungtumėte',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Dalies užklausų nepavyko gauti. Atnaujinkite ekraną, kad bandytumėte dar kartą.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Atskira vieta šiai temai. Išbandykite pokalbio išdėstymą žemiau.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Nepavyko gauti šeimos kalendoriaus ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Nepavyko nuskaityti laikinos išimties.',
  'Eerst je verbruik leren kennen': 'Pirmiausia susipažįstame su jūsų suvartojimu',
  'Eerste indicatie': 'Pirmasis įvertis',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Pirmasis įvertis – nuo 30 visiškai išmatuotų dienų. Metiniam pasiūlymui reikia matavimų iš visų metų laikų.',
  Eindtijd: 'Pabaigos laikas',
  'Eindtijd (uu:mm)': 'Pabaigos laikas (vv:mm)',
  'Energiemeter controleren…': 'Tikrinamas energijos skaitiklis…',
  Energieoverzicht: 'Energijos apžvalga',
  'Er ging iets mis. Probeer het opnieuw.': 'Kažkas nepavyko. Bandykite dar kartą.',
  'Er is geen vrije plek meer voor een tegel.': 'Plytelei nebeliko laisvos vietos.',
  'Er is niets gekoppeld.': 'Niekas nesusieta.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Aiškaus papildomos talpos modelio dar nėra.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Tinklo nuskaitymas dar neprieinamas. Palieskite Ieškoti dar kartą.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Temperatūros matuoklis dar nesusietas.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Liko į tinklą atiduotos elektros, kurią vėliau galbūt būtų galima panaudoti.',
  'Er wordt nog geen video-oproep gestart.': 'Vaizdo skambutis dar nepradedamas.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Naujų jums skirtų užklausų nėra.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Atvirų sutikimo užklausų dėl jūsų vaiko nėra.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Su jūsų KQZ-ID dar nesusieta jokių pokalbių kontaktų.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Jūsų KQZ tinkle dar nėra žmonių, su kuriais galėtumėte kalbėtis.',
  'Extra apps konden niet worden bijgewerkt.': 'Nepavyko atnaujinti papildomų programėlių.',
  'Extra opslag doorrekenen': 'Apskaičiuoti papildomą talpą',
  'Extra opties sluiten': 'Uždaryti papildomas parinktis',
  'Extra tijd': 'Papildomas laikas',
  'Extra tijd geven': 'Suteikti papildomo laiko',
  'Extra tijd ontvangen door Tendro.': 'Tendro gavo papildomo laiko.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Viena grupė. Vieta kiekvienai temai.',
  Financieel: 'Finansai',
  'Financieel overzicht vandaag': 'Šiandienos finansų apžvalga',
  Financiën: 'Finansai',
  'Games kon niet worden opgehaald.': 'Nepavyko gauti žaidimų.',
  'Gametijd beheren': 'Tvarkyti žaidimų laiką',
  Gas: 'Dujos',
  'Gas per dag': 'Dujos per dieną',
  'Gas per maand': 'Dujos per mėnesį',
  'Gas per uur': 'Dujos per valandą',
  'Gas {value0}': 'Dujos {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Pagal gautus skaitiklio rodmenis.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Naudokite Face ID, kad saugiai atidarytumėte KQZ.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Datą įveskite formatu dd-mm-mmmm.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Naudokite 2,4 GHz namų Wi-Fi. Leiskite perimti Wi-Fi pavadinimą; KQZ neprašo vietovės duomenų.',
  'Gebruik uu:mm voor de tijden.': 'Laikus įveskite formatu vv:mm.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Naudokite keturis skaitmenis. Šis kodas apsaugo programėlę šiame įrenginyje.',
  'Gebruik wifi van {value0}': 'Naudoti įrenginio ({value0}) Wi-Fi',
  'Gebruikersnaam meter': 'Skaitiklio naudotojo vardas',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Žiniatinklio sąsajos naudotojo vardas (jei nustatytas)',
  'Gedeeld door {value0}': 'Pasidalino: {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Pasidalinta. Gavėjai ras istoriją Skaityme, skiltyje Mano knygos.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Suteikite KQZ prieigą prie vietovės, kad Wi-Fi pavadinimas būtų perimtas automatiškai, arba įveskite pavadinimą patys.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Suteikite KQZ prieigą prie kameros per Atidaryti nustatymus, kad nuskaitytumėte QR kodą.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Suteikite KQZ prieigą prie mikrofono, kad galėtumėte skambinti.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Leiskite KQZ naudoti kamerą, kad nuskaitytumėte kortelės ar bilieto kodą.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Suteikite KQZ programėlei prieigą prie kameros, kad nuskaitytumėte QR kodą.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Telefono nustatymuose suteikite KQZ programėlei Bluetooth leidimą.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Duokite sutikimą tėvų ir vaiko susiejimui su naudotoju',
  Geel: 'Geltona',
  'Geen Halvo-routine': 'Nėra Halvo rutinos',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Tendro nerastas. Patikrinkite, ar Tendro veikia ir ar iPhone bei kompiuteris yra tame pačiame vietiniame tinkle.',
  'Geen actieve game of app herkend.': 'Neatpažintas joks aktyvus žaidimas ar programėlė.',
  'Geen actuele app-activiteit beschikbaar.': 'Dabartinės programėlių veiklos duomenų nėra.',
  'Geen afspraken in de komende 6 maanden': 'Per ateinančius 6 mėnesius įvykių nėra',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Per paskutinę paiešką įrenginių nerasta.',
  'Geen apps in de opgeslagen planning.': 'Išsaugotame tvarkaraštyje programėlių nėra.',
  'Geen apps met een gemelde tijdslimiet.': 'Nėra programėlių su praneštu laiko limitu.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Nėra pasiekiamo kompiuterio su praneštu šios programėlės limitu.',
  'Geen beschikbare berichten': 'Nėra prieinamų žinučių',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Patvirtinimas negautas. Prieš vėl išsaugodami patikrinkite kalendorių.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Patvirtinimas negautas. Bandykite tą pačią komandą dar kartą.',
  'Geen gekoppelde kinderen': 'Nėra susietų vaikų',
  'Geen gekoppelde spelers': 'Nėra susietų žaidėjų',
  'Geen geldige audioverbinding beschikbaar.': 'Nėra tinkamo garso ryšio.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Tinkamo įrenginio nerasta. Įjunkite lemputės susiejimo režimą ir laikykite įrenginį ({value0}) arti. Šis susiejimas palaiko Tuya įrenginius su Bluetooth ir Wi-Fi.',
  'Geen gesprekken gevonden.': 'Pokalbių nerasta.',
  'Geen kamer': 'Nėra kambario',
  'Geen komende afspraken': 'Artėjančių įvykių nėra',
  'Geen lijst geselecteerd': 'Sąrašas nepasirinktas',
  'Geen nieuw smart-apparaat herkend.': 'Naujas išmanusis įrenginys neatpažintas.',
  'Geen nieuwe metergegevens ontvangen.': 'Naujų skaitiklio duomenų negauta.',
  'Geen personen gevonden.': 'Žmonių nerasta.',
  'Geen tijdslimiet': 'Be laiko limito',
  'Geen toegang': 'Nėra prieigos',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Nėra leidimo šiam žaidėjui. Patikrinkite susiejimą KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Nėra leidimo šiam vaikui. Patikrinkite susiejimą KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Pagal šį paieškos žodį pavyzdžių nerasta.',
  Gelezen: 'Perskaityta',
  'Gelijk aan vorig jaar': 'Taip pat kaip pernai',
  Gemeten: 'Išmatuota',
  'Gemeten {value0}': 'Išmatuota {value0}',
  'Gemeten: {value0}': 'Išmatuota: {value0}',
  Gepauzeerd: 'Pristabdyta',
  Gereed: 'Atlikta',
  'Geschiedenis niet beschikbaar': 'Istorija neprieinama',
  Geselecteerd: 'Pasirinkta',
  Gesprek: 'Pokalbis',
  'Gesprek beginnen': 'Pradėti pokalbį',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Skambutis baigtas, nes KQZ perėjo į foną.',
  'Gesprek beëindigd.': 'Skambutis baigtas.',
  'Gesprek met {value0} {value1}': '{value1} pokalbį: {value0}',
  'Gesprek openen': 'Atidaryti pokalbį',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).': 'Nepavyko gauti pokalbių (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Nepavyko gauti pokalbių.',
  'Gespreksgeschiedenis ophalen…': 'Gaunama pokalbio istorija…',
  'Gestopt. Je kunt Apparaten opnieuw openen.':
    'Sustabdyta. Įrenginius galite atidaryti dar kartą.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Sustabdyta. Vėl atidarykite Įrenginius ir prieš bandydami dar kartą patikrinkite būseną.',
  'Gevonden op het netwerk': 'Rasta tinkle',
  'Gewenste temperatuur': 'Pageidaujama temperatūra',
  Gezin: 'Šeima',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Nepavyko patikrinti šeimos kalendorių. Gautas tik jūsų kalendorius.',
  Gezinstaken: 'Šeimos užduotys',
  'Gezinstaken en boodschappen': 'Šeimos užduotys ir pirkiniai',
  Goedkeuren: 'Patvirtinti',
  Groen: 'Žalia',
  Groepen: 'Grupės',
  'Groepen laden…': 'Įkeliamos grupės…',
  'Groepen vernieuwen': 'Atnaujinti grupes',
  'Halvo bekijken': 'Peržiūrėti Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo saugo ir nuskaito jūsų energijos skaitiklius.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo saugo elektros suvartojimą ir atidavimą į tinklą, net kai programėlė uždaryta. Istorija saugoma 25 mėnesius.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo toliau matuoja, kai programėlė uždaryta. Be šakotuvo saugomi tik programėlės gauti matavimai.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo nepasiekiamas arba šakotuvo susiejimas pasikeitė. Jūsų skaitiklis lieka prie šakotuvo. Patikrinkite ryšį per Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo nepasiekiamas iš šio Wi-Fi tinklo. Prijunkite telefoną ar planšetę prie to paties tinklo kaip Halvo. Skiltyje Atidaryti nustatymus taip pat patikrinkite prieigą prie vietinio tinklo.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo nepasiekiamas. Naudokite tą patį tinklą.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo neprisijungęs prie savo Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo nepavyko užbaigti susiejimo. Pabandykite kodą dar kartą; jūsų esami nustatymai išliks.',
  'Halvo koppelen': 'Susieti Halvo',
  'Halvo mobiele koppelcode': 'Halvo mobiliojo susiejimo kodas',
  'Halvo niet bereikbaar': 'Halvo nepasiekiamas',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Čia Halvo šiuo metu palaiko Pure Energie / NET2GRID. Šio tipo dar negalima pridėti prie šakotuvo.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo prašo ieškoti. Atpažįstami Bluetooth įrenginiai…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Nepavyko gauti Halvo įrenginių.',
  'Handmatig toevoegen': 'Pridėti rankiniu būdu',
  'Heb je al een thuisbatterij?': 'Ar jau turite namų bateriją?',
  Helderheid: 'Ryškumas',
  'Hele dag': 'Visa diena',
  'Herhaal je pincode': 'Pakartokite PIN kodą',
  'Het antwoord van Pelora is te groot.': 'Pelora atsakymas per didelis.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Įrenginys neprisijungęs. Patikrinkite, ar jis įjungtas ir turi Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Įrenginys išjungtas. Mygtuku Įjungta jį įjungsite; toliau esantys nustatymai įjungimo ir išjungimo būsenos nekeičia.',
  'Het dagprofiel ontbreekt in de planning.': 'Tvarkaraštyje trūksta dienos profilio.',
  'Het financiële overzicht bevat ongeldige gegevens.': 'Finansų apžvalgoje yra netinkamų duomenų.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Susiejimas nebaigtas. Prieš bandydami dar kartą atnaujinkite įrenginių sąrašą.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Tinklas negalėjo paruošti skambučio ryšio. Bandykite dar kartą.',
  'Het ophalen is mislukt.': 'Gauti nepavyko.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Techninė ataskaita neprieinama. Aprašymą vis tiek galite išsiųsti.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Nepavyko atidaryti ar bendrinti ataskaitos. Bandykite dar kartą.',
  'Het wachtwoord is niet geaccepteerd.': 'Slaptažodis nepriimtas.',
  'Het weekschema kon niet worden opgeslagen.': 'Nepavyko išsaugoti savaitės tvarkaraščio.',
  'Het zoeken of verbinden is gestopt.': 'Paieška arba jungimasis sustabdytas.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Netrukus čia bus daugiau jūsų šeimai.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Čia rodomos žinutės, sinchronizuotos per Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Netrukus čia matysite savo gamybą, savąjį suvartojimą ir atidavimą į tinklą.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Taip per {value1} visiškai išmatuotas dienas būtumėte galėję vėliau patys panaudoti apie {value0} kWh į tinklą atiduotos elektros.',
  Home: 'Pradžia',
  'Hoofdstuk {value0}': '{value0} skyrius',
  'Houd de code in beeld.': 'Laikykite kodą kadre.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Palieskite ir palaikykite {value0} plytelę, kad ją perkeltumėte',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Palieskite ir palaikykite plytelę, tada vilkite, kad pakeistumėte tvarką.',
  'Hubupdate nodig': 'Reikia atnaujinti šakotuvą',
  'Huidige wifi overnemen': 'Perimti dabartinį Wi-Fi',
  Iedereen: 'Visi',
  'Ik heb een batterij': 'Turiu bateriją',
  'Ik wil de vragen overslaan': 'Noriu praleisti klausimus',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Išmatuotomis dienomis vis dar matome per mažai reguliaraus atidavimo į tinklą, kad galėtume pasiūlyti talpą.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Simuliacijoje tai per {value1} visiškai išmatuotas dienas būtų galėję pakeisti apie {value0} kWh papildomo paėmimo iš tinklo.',
  Ingesteld: 'Nustatyta',
  'Ingesteld op {value0}': 'Nustatyta: {value0}',
  'Inkomende oproep': 'Įeinantis skambutis',
  Inloggen: 'Prisijungti',
  'Inloggen bevestigd': 'Prisijungimas patvirtintas',
  'Inloggen is niet gelukt.': 'Nepavyko prisijungti.',
  'Inloggen niet bevestigd': 'Prisijungimas nepatvirtintas',
  'Instelling wordt verstuurd…': 'Siunčiamas nustatymas…',
  Instellingen: 'Nustatymai',
  'Instellingen Darev Ovarudu': 'Darev Ovarudu nustatymai',
  'Instellingen openen': 'Atidaryti nustatymus',
  Ja: 'Taip',
  Jaar: 'Metai',
  Jaarvoorstel: 'Metinis pasiūlymas',
  'Je KQZ-ID-aanmelding is verlopen.': 'Jūsų KQZ-ID prisijungimo galiojimas baigėsi.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Jūsų KQZ-ID prisijungimo galiojimas baigėsi. Prisijunkite iš naujo.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Trūksta jūsų KQZ-ID prisijungimo.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Trūksta jūsų KQZ-ID prisijungimo. Prisijunkite iš naujo.',
  'Je KQZ-nummer': 'Jūsų KQZ numeris',
  'Je Kindrel-instellingen komen hier beschikbaar.': 'Čia bus pasiekiami jūsų Kindrel nustatymai.',
  'Je aangemelde Pelora-groepen.': 'Pelora grupės, prie kurių esate prisijungę.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Jūsų prisijungimas pasikeitė. Vėl atidarykite Pelora programėlę.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Jūsų prisijungimas pasikeitė. Vėl atidarykite Tendro ir dar kartą nuskaitykite kodą.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Jūsų prisijungimas pasikeitė. Vėl atidarykite formą.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Jūsų prisijungimas pasikeitė. Vėl atidarykite savo pokalbius.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Jūsų prisijungimo galiojimas baigėsi. Prisijunkite iš naujo su KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Nepavyko patikrinti jūsų prisijungimo.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Trūksta jūsų prisijungimo. Vėl atidarykite KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Jūsų fonas išsaugomas šiame telefone.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Čia per savo tinklą valdote Halvo įrenginyje esančias išmaniąsias rutinas.',
  'Je belaccount kon niet worden bevestigd.': 'Nepavyko patvirtinti jūsų skambučių paskyros.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Jūsų knyga pasikeitė. Prieš tęsdami ją atnaujinkite.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Jūsų knyga arba tinklo sąrašas pasikeitė. Vėl atidarykite Bendrinti.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Jūsų knygos šiuo metu nepasiekiamos. Bandykite dar kartą.',
  'Je eerste apparaat': 'Jūsų pirmasis įrenginys',
  'Je eigen achtergrond': 'Jūsų nuosavas fonas',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Nepavyko gauti jūsų kalendoriaus (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Jūsų energijos skaitiklis susietas.',
  'Je energiemeter toevoegen…': 'Pridedamas jūsų energijos skaitiklis…',
  'Je energiemeters laden…': 'Įkeliami jūsų energijos skaitikliai…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Jūsų finansų apžvalga šiuo metu neprieinama.',
  'Je financiën': 'Jūsų finansai',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Naudojate rankiniu būdu įvestą Wi-Fi pavadinimą.',
  'Je gebruikte {percent}% meer {kind}.': 'Jūsų suvartojimas ({kind}) buvo {percent} % didesnis.',
  'Je gebruikte {percent}% minder {kind}.': 'Jūsų suvartojimas ({kind}) buvo {percent} % mažesnis.',
  'Je gekoppelde kinderen konden niet worden opgehaald.': 'Nepavyko gauti jūsų susietų vaikų.',
  'Je gekoppelde spelers konden niet worden opgehaald.': 'Nepavyko gauti jūsų susietų žaidėjų.',
  'Je gekoppelde {value0}-agenda’s.': 'Jūsų susieti {value0} kalendoriai.',
  'Je gezinstaken verschijnen hier.': 'Čia rodomos jūsų šeimos užduotys.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Nepavyko gauti jūsų grupių (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Nepavyko gauti jūsų grupių.',
  'Je hebt de QR-aanvraag van': 'QR užklausa iš naudotojo',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Neturite kalendoriaus, į kurį galėtumėte pridėti įvykių.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Neturite teisės rašyti į šį kalendorių.',
  'Je hebt geen toegang tot deze gesprekken.': 'Neturite prieigos prie šių pokalbių.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Neturite prieigos prie savo Pelora grupių.',
  'Je hebt nog geen boeken.': 'Dar neturite knygų.',
  'Je hebt nog geen groepen.': 'Dar neturite grupių.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Išsiuntėte daug pranešimų. Bandykite vėliau.',
  'Je iPhone is gekoppeld aan': 'Jūsų iPhone susietas su paskyra',
  'Je kaarten en tickets': 'Jūsų kortelės ir bilietai',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Jūsų pasirinkimas išsaugotas šiame telefone. Serverio dar nepavyko pasiekti; programėlė bandys dar kartą, kai grįšite.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Jūsų susiejimas pasikeitė. Vėl atidarykite Rutinas.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Jūsų susiejimai lieka išsaugoti šiame telefone ar planšetėje. Su susietu Halvo šakotuvas valdo naujus energijos skaitiklius.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Jau galite pildyti. Išsaugoti bus galima, kai tik jūsų finansų apžvalga bus pasiekiama.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Wi-Fi pavadinimą galite pakeisti. Jūsų Wi-Fi slaptažodis neišsaugomas.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Galite pridėti ne daugiau kaip aštuonis P1 skaitiklius. Pirmiausia pašalinkite skaitiklį.',
  'Je leefgeld{value0}': 'Jūsų išlaidų biudžetas{value0}',
  'Je lijsten ophalen…': 'Gaunami jūsų sąrašai…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Jūsų sąrašai sinchronizuojami tiesiogiai su Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Gaunama jūsų matavimų istorija…',
  'Je netwerk': 'Jūsų tinklas',
  'Je netwerk ophalen': 'Gauti savo tinklą',
  'Je netwerklijst is nog leeg.': 'Jūsų tinklo sąrašas dar tuščias.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Nepavyko patikrinti jūsų tinklo sąrašo.',
  'Je netwerklijst ophalen…': 'Gaunamas jūsų tinklo sąrašas…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Jūsų aprašymas ir techninė ataskaita siunčiami KQZ. Jei esate prisijungę, jūsų paskyra susiejama su pranešimu.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Jūsų kompiuteris nepasiekiamas. Naudokite tą patį tinklą, atidarykite Tendro ir patikrinkite, ar gavimas įjungtas.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Jūsų asmeniniai ir Kindrel kalendoriai.',
  'Je scant rechtstreeks in KQZ-ID.': 'Nuskaitote tiesiogiai KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.':
    'Jūsų sesijos galiojimas baigėsi. Prisijunkite iš naujo.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Jūsų sesijos ar iPhone susiejimo galiojimas baigėsi. Prisijunkite iš naujo ir vėl susiekite savo iPhone.',
  'Je slimme batterij': 'Jūsų namų baterija',
  'Je stroomverbruik': 'Jūsų elektros suvartojimas',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Nepavyko išsaugoti jūsų kalbos. Bandykite dar kartą.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Gaunamas jūsų laikinasis QR kodas…',
  'Je verhaal delen…': 'Bendrinama jūsų istorija…',
  'Je wachtwoord': 'Jūsų slaptažodis',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Jūsų Wi-Fi susiejimas išsaugotas. Skaitiklio bus automatiškai ieškoma iš naujo. Galite uždaryti šį ekraną.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Jūsų {value0} neperduoda Wi-Fi pavadinimo. Patikrinkite Wi-Fi ryšį ir bandykite dar kartą arba įveskite pavadinimą patys.',
  'Jij: ': 'Jūs: ',
  'Jouw metingen': 'Jūsų matavimai',
  'Jouw wifi': 'Jūsų Wi-Fi',
  'Juiste antwoord: {value0}': 'Teisingas atsakymas: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ neišsaugo jūsų Wi-Fi slaptažodžio. Laikykite programėlę atidarytą, kol susiejimas bus baigtas.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ naudoja Bluetooth, kad jūsų paieškos metu atpažintų naujus išmaniuosius įrenginius, skirtus Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ naudoja kamerą QR kodams ir kortelėms nuskaityti.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ naudoja kamerą, kad saugiai susietų jūsų telefoną su KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ naudoja jūsų mikrofoną, kad per Pelora galėtumėte skambinti kontaktams.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ neturi prieigos prie jūsų vietinio tinklo. KQZ nustatymuose leiskite naudoti vietinį tinklą ir bandykite dar kartą.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ nepavyksta prisijungti prie jūsų vietinio tinklo. Patikrinkite Wi-Fi ir suteikite KQZ prieigą per Atidaryti nustatymus.',
  'KQZ mobiel': 'Mobilusis KQZ',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ jūsų tinkle jungiasi su Tendro ir Halvo, kad apsikeistų paieškomis ir rastais įrenginiais.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ ieško Tendro kompiuterių jūsų Wi-Fi tinkle, kad galėtumėte prisijungti prie savo Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID negrąžino tinkamo atsakymo (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID patikrintas',
  'KQZ-ID geopend': 'KQZ-ID atidarytas',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID negrąžino QR kodo.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID negrąžino tinkamo jūsų paskyros kalendoriaus numerio.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID patvirtino jūsų užklausą. Užbaikite atsijungimą.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID nepavyko patvirtinti jūsų pokalbių paskyros.',
  'KQZ-ID openen{value0}': 'Atidaryti KQZ-ID{value0}',
  'KQZ-ID-logo': 'KQZ-ID logotipas',
  'KQZ-ID-sessie ontbreekt.': 'Trūksta KQZ-ID sesijos.',
  'KQZ-nummer': 'KQZ numeris',
  Kaart: 'Kortelė',
  'Kaart toevoegen': 'Pridėti kortelę',
  'Kaart verwijderen?': 'Ištrinti kortelę?',
  'Kaart- of ticketcode': 'Kortelės ar bilieto kodas',
  Kaarten: 'Kortelės',
  'Kaarten ophalen…': 'Gaunamos kortelės…',
  'Kamer kiezen': 'Pasirinkti kambarį',
  'Kamer opgeslagen.': 'Kambarys išsaugotas.',
  'Kamer opslaan…': 'Išsaugomas kambarys…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Kambarys pridėtas. Pasirinkite šio įrenginio kambarį.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Kambarys pridėtas. Įrenginį kambariui galite priskirti per jo valdymą.',
  'Kamer toevoegen': 'Pridėti kambarį',
  'Kamer toevoegen…': 'Pridedamas kambarys…',
  'Kamer wijzigen': 'Keisti kambarį',
  'Kamer: {value0}': 'Kambarys: {value0}',
  Kamers: 'Kambariai',
  'Kamers beheren': 'Tvarkyti kambarius',
  'Kamervoorstel {value0}': 'Siūlomas kambarys {value0}',
  Kanaal: 'Kanalas',
  Keuken: 'Virtuvė',
  'Kies 1 tot 720 minuten.': 'Pasirinkite nuo 1 iki 720 minučių.',
  'Kies een KQZ-ID-onderdeel.': 'Pasirinkite KQZ-ID dalį.',
  'Kies een app met een tijdslimiet.': 'Pasirinkite programėlę su laiko limitu.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Pasirinkite kontaktą ir įveskite ne ilgesnę kaip 2000 simbolių žinutę.',
  'Kies eerst je taal.': 'Pirmiausia pasirinkite kalbą.',
  'Kies eigen afbeelding': 'Pasirinkti savo paveikslėlį',
  'Kies het apparaat dat je wilt koppelen.': 'Pasirinkite įrenginį, kurį norite susieti.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Žemiau pasirinkite įrenginį, kurį norite susieti.',
  'Kies iemand om een gesprek te beginnen.': 'Pasirinkite, su kuo pradėti pokalbį.',
  'Kies je pincode': 'Pasirinkite PIN kodą',
  'Kies je taal': 'Pasirinkite kalbą',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Pasirinkite kalbą ir įjunkite programėles, kurias norite naudoti. Tai galėsite pakeisti vėliau.',
  'Kies wat je wilt openen.': 'Pasirinkite, ką norite atidaryti.',
  Kindcontrole: 'Vaiko kontrolė',
  'Kindcontrole kon niet worden opgehaald.': 'Nepavyko gauti vaiko kontrolės.',
  Kinderen: 'Vaikai',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel negrąžino tinkamo sąrašo atsakymo (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel nepasiekiama',
  'Kindrel-instellingen openen': 'Atidaryti Kindrel nustatymus',
  'Kindrel-logo': 'Kindrel logotipas',
  'Kindrel-meldingen openen': 'Atidaryti Kindrel pranešimus',
  'Klaar om over te zetten': 'Paruošta perkelti',
  Kleur: 'Spalva',
  Kleursterkte: 'Spalvos sodrumas',
  Koel: 'Šalta',
  'Kopieer de code naar de KQZ-app.': 'Nukopijuokite kodą į KQZ programėlę.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Susiekite Halvo, kad valdytumėte iš Tendro išsaugotas rutinas.',
  'Koppel deze iPhone': 'Susieti šį iPhone',
  'Koppel dit Android-apparaat': 'Susieti šį Android įrenginį',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Susiekite matuoklį, kad skydelyje matytumėte dabartinę temperatūrą.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Susiekite žaidėją per KQZ-ID, kad jį matytumėte čia.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Pirmiausia susiekite šį iPhone su KQZ-ID kaip patikimą įrenginį.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Susiekite savo vaiką per KQZ-ID, kad jį matytumėte čia.',
  'Koppelcode controleren…': 'Tikrinamas susiejimo kodas…',
  'Koppelcode of link uit de e-mail': 'Kodas arba nuoroda iš el. laiško',
  Koppelen: 'Susieti',
  'Koppelen is niet gelukt.': 'Susieti nepavyko.',
  Koppeling: 'Susiejimas',
  'Koppeling accepteren?': 'Priimti susiejimą?',
  'Koppeling afronden': 'Užbaigti susiejimą',
  'Koppeling geannuleerd': 'Susiejimas atšauktas',
  'Koppeling gelukt': 'Susiejimas pavyko',
  'Koppeling toestaan?': 'Leisti susiejimą?',
  'Koppeling weigeren?': 'Atmesti susiejimą?',
  Koppelingen: 'Susiejimai',
  'Laad- en ontlaadvermogen': 'Įkrovimo ir iškrovimo galia',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Leiskite nuskaityti šį kodą, kad galėtumėte tęsti. Kodas nustos galioti po 3 minučių.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Leiskite telefonui atpažinti Bluetooth įrenginius, skirtus Halvo. Paieškos metu laikykite šį ekraną atidarytą.',
  'Laatst gezien': 'Paskutinį kartą matytas',
  'Laatst gezocht: {value0}': 'Paskutinė paieška: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Paskutinės gautos reikšmės; dabar jos nėra naujausios.',
  'Laatst teruggeleverd': 'Paskutinis atidavimas į tinklą',
  'Laatst uit het net': 'Paskutinis paėmimas iš tinklo',
  'Laatste meting {value0} om {value1}': 'Paskutinis matavimas {value0}, {value1}',
  Laden: 'Įkrovimas',
  'Laden…': 'Įkeliama…',
  Leefgeld: 'Išlaidų biudžetas',
  Lezen: 'Skaitymas',
  'Licht instellen': 'Nustatyti šviesą',
  Lijst: 'Sąrašas',
  'Lijst toevoegen': 'Pridėti sąrašą',
  Lijsten: 'Sąrašai',
  'Lijsten vernieuwen': 'Atnaujinti sąrašus',
  Live: 'Tiesiogiai',
  Locatie: 'Vieta',
  'Locatie (optioneel)': 'Vieta (neprivaloma)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Vieną kartą prisijunkite iš naujo ir susiekite šį telefoną, kad atnaujintumėte paskyros saugą.',
  'Log eerst in met je KQZ-ID.': 'Pirmiausia prisijunkite su savo KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Prisijunkite iš naujo su savo KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Prisijunkite iš naujo, kad susietumėte telefoną.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Saugiai prisijunkite prie KQZ-App su savo KQZ-ID.',
  'Lokaal adres': 'Vietinis adresas',
  'Lokaal op dit apparaat': 'Vietoje šiame įrenginyje',
  'Maak een lijst aan om te beginnen.': 'Norėdami pradėti, sukurkite sąrašą.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Sukurkite išmaniąją rutiną Tendro programėlėje ir išsaugokite ją Halvo. Tada ji atsiras čia.',
  'Maak je eerste lijst met de plusknop.': 'Pirmąjį sąrašą sukurkite pliuso mygtuku.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Sukurkite kambarius, kad aiškiai sugrupuotumėte įrenginius. Kambarį priskirkite per įrenginio valdymą.',
  Maand: 'Mėnuo',
  Mededelingen: 'Skelbimai',
  Meer: 'Daugiau',
  'Meer van Kindrel': 'Daugiau iš Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Matavimų istorijos dabar negalima išsaugoti ar įkelti.',
  'Meezoeken starten': 'Pradėti padėti ieškoti',
  'Meezoeken stoppen': 'Nustoti padėti ieškoti',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Prisijunkite prie KQZ programėlės, kad perkeltumėte failus.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Prisijunkite prie KQZ programėlės, kad prijungtumėte telefoną prie Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Prisijunkite su KQZ-ID, kad peržiūrėtumėte savo finansų apžvalgą.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Telefone ir Tendro programėlėje prisijunkite su tuo pačiu KQZ-ID.',
  'Meld je opnieuw aan.': 'Prisijunkite iš naujo.',
  'Melding ontvangen. Bedankt!': 'Pranešimas gautas. Ačiū!',
  'Melding versturen': 'Siųsti pranešimą',
  Meldingen: 'Pranešimai',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Nepavyko atnaujinti pranešimų. Patikrinkite ryšį.',
  'Meldingen nog niet beschikbaar': 'Pranešimai dar neprieinami',
  'Meldingen nog niet bijgewerkt': 'Pranešimai dar neatnaujinti',
  'Meldingen staan uit op je {value0}': 'Pranešimai išjungti jūsų įrenginyje ({value0})',
  'Meldingsnummer: {value0}': 'Pranešimo numeris: {value0}',
  'Meter controleren en uitlezen…': 'Tikrinamas ir nuskaitomas skaitiklis…',
  'Meter kiezen': 'Pasirinkti skaitiklį',
  'Meter met je thuiswifi verbinden…': 'Skaitiklis jungiamas prie namų Wi-Fi…',
  'Meter opnieuw zoeken': 'Ieškoti skaitiklio dar kartą',
  'Meter toevoegen': 'Pridėti skaitiklį',
  'Meter verwijderen': 'Pašalinti skaitiklį',
  'Meter verwijderen…': 'Šalinamas skaitiklis…',
  'Meterstand gas': 'Dujų skaitiklio rodmuo',
  'Meterstand teruglevering': 'Atidavimo skaitiklio rodmuo',
  'Meterstand verbruik': 'Suvartojimo skaitiklio rodmuo',
  'Meting van {value0}': 'Matavimas iš {value0}',
  'Microfoon aanzetten': 'Įjungti mikrofoną',
  'Microfoon dempen': 'Nutildyti mikrofoną',
  'Microfoon openen…': 'Įjungiamas mikrofonas…',
  'Mijn QR': 'Mano QR',
  'Mijn apparaten': 'Mano įrenginiai',
  'Mijn boeken': 'Mano knygos',
  'Mijn tijdelijke QR-code': 'Mano laikinasis QR kodas',
  Minuut: 'Minutė',
  'Mobiel apparaat': 'Mobilusis įrenginys',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telefonas susietas. Atidarykite Halvo KQZ programėlėje, kad padėtumėte ieškoti.',
  'Mobiel ontkoppeld.': 'Telefonas atjungtas.',
  'Mobiel ontkoppelen': 'Atjungti telefoną',
  'Mobiel verbinden': 'Prijungti telefoną',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telefonas prijungtas. Spustelėkite Ieškoti, kad atpažintumėte Bluetooth įrenginius.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobilusis susiejimas pašalintas. Prieigą taip pat galite atšaukti kompiuteryje.',
  'Mobiele koppeling verwijderen': 'Pašalinti mobilųjį susiejimą',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Galimas išmanusis įrenginys per Bluetooth. Susiejimo režimas dar nepatvirtintas.',
  Muziek: 'Muzika',
  'NET2GRID P1-meter': 'NET2GRID P1 skaitiklis',
  'Na starten actief tot {value0}': 'Paleidus aktyvus iki {value0}',
  Naam: 'Pavadinimas',
  'Naam van de kaart': 'Kortelės pavadinimas',
  'Naam van de kamer': 'Kambario pavadinimas',
  'Naam van een nieuwe lijst': 'Naujo sąrašo pavadinimas',
  'Naam van het ticket': 'Bilieto pavadinimas',
  'Naam van je 2,4 GHz-netwerk': 'Jūsų 2,4 GHz tinklo pavadinimas',
  'Naam van je lijst': 'Jūsų sąrašo pavadinimas',
  'Naam, bijvoorbeeld Bonuskaart': 'Pavadinimas, pavyzdžiui, lojalumo kortelė',
  'Naar agenda →': 'Į kalendorių →',
  'Naar mijn apparaten': 'Į mano įrenginius',
  Nee: 'Ne',
  Netwerk: 'Tinklas',
  Netwerkapparaat: 'Tinklo įrenginys',
  Netwerkapparaten: 'Tinklo įrenginiai',
  'Netwerklijst vernieuwen': 'Atnaujinti tinklo sąrašą',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Pagal šį vardą ar KQZ numerį nieko nerasta.',
  'Niet bereikbaar': 'Nepasiekiama',
  'Niet beschikbaar': 'Neprieinama',
  'Niet gekoppeld': 'Nesusieta',
  'Nieuw verzoek': 'Nauja užklausa',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Naujas Pure Energie / NET2GRID dėžutes čia galite prijungti prie Wi-Fi. Smartstuff ir SlimmeLezer randami, jei jie jau yra jūsų namų tinkle.',
  'Nieuwe QR-code': 'Naujas QR kodas',
  'Nieuwe appversie nodig': 'Reikia naujos programėlės versijos',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Naujas knygas ir skyrius kuriate Tendro programėlėje kompiuteryje. Tada jos atsiranda čia.',
  'Nieuwe chat': 'Naujas pokalbis',
  'Nieuwe chat schrijven': 'Pradėti naują pokalbį',
  'Nieuwe kamer': 'Naujas kambarys',
  'Nieuwe lijst': 'Naujas sąrašas',
  'Nieuwe lijst toevoegen': 'Pridėti naują sąrašą',
  'Nog een QR-code scannen': 'Nuskaityti dar vieną QR kodą',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Tendro būsena dar negauta. Paleiskite Tendro susietame kompiuteryje.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Tendro būsena dar negauta. Paleiskite atnaujintą Tendro savo vaiko kompiuteryje.',
  'Nog geen actieve timer gemeld.': 'Apie aktyvų laikmatį dar nepranešta.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Įrenginys dar nerastas. Prijunkite P1 dėžutę, įjunkite Bluetooth ir laikykite telefoną ar planšetę arti. Senesnes dėžutes kartais pirmiausia reikia nustatyti gamintojo programėle.',
  'Nog geen apparaten in deze kamer': 'Šiame kambaryje dar nėra įrenginių',
  'Nog geen batterij': 'Baterijos dar nėra',
  'Nog geen gasstand ontvangen': 'Dujų rodmuo dar negautas',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Pokalbių dar nėra. Pliuso mygtuku pasirinkite ką nors iš savo tinklo.',
  'Nog geen jaarvergelijking': 'Palyginimo su praėjusiais metais dar nėra',
  'Nog geen kaarten': 'Kortelių dar nėra',
  'Nog geen lijsten': 'Sąrašų dar nėra',
  'Nog geen meting': 'Matavimo dar nėra',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Matavimas dar negautas. Patikrinkite P1 jungtį ir namų tinklą.',
  'Nog geen metingen in deze periode': 'Šiuo laikotarpiu matavimų dar nėra',
  'Nog geen planning opgeslagen.': 'Tvarkaraštis dar neišsaugotas.',
  'Nog geen routines op Halvo': 'Halvo įrenginyje rutinų dar nėra',
  'Nog geen tickets': 'Bilietų dar nėra',
  'Nog geen uitbreidingsadvies': 'Plėtimo patarimo dar nėra',
  'Nog over vandaag': 'Šiandien liko',
  'Nog weinig terugkerend overschot': 'Kol kas mažai pasikartojančio pertekliaus',
  'Nog weinig voordeel uit opslag': 'Kol kas maža nauda iš kaupimo',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Pirmajam įverčiui dar reikia {value0} visiškai išmatuotų dienų.',
  Nu: 'Dabar',
  'Nu terug naar het net': 'Dabar atiduodama į tinklą',
  'Nu uit het net': 'Dabar imama iš tinklo',
  'Nu vernieuwen': 'Atnaujinti dabar',
  Offline: 'Neprisijungęs',
  [CALL_NOT_STARTED_TEXT]: `Norint skambinti, reikia KQZ bandomosios programėlės. ${DEV_CLIENT} neturi skambučių modulio. Skambutis dabar nepradedamas.`,
  Omschrijving: 'Aprašymas',
  'Omschrijving (optioneel)': 'Aprašymas (neprivaloma)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Palaikymas priklauso nuo tipo ir programinės aparatinės įrangos. HomeWizard ir kiti dar nenurodyti protokolai dar neprieinami.',
  'Ongeldig antwoord van Tendro.': 'Netinkamas Tendro atsakymas.',
  'Ongelezen berichten': 'Neperskaitytos žinutės',
  'Onjuiste pincode.': 'Neteisingas PIN kodas.',
  Online: 'Prisijungęs',
  'Online · stand onbekend': 'Prisijungęs · būsena nežinoma',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Sužinokite, kokia talpa tinka jūsų išmatuotam paėmimui iš tinklo ir atidavimui į tinklą.',
  'Ontgrendel KQZ': 'Atrakinti KQZ',
  Ontgrendelen: 'Atrakinti',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Nepavyko atrakinti. Bandykite dar kartą arba prisijunkite iš naujo.',
  [UNLINK_PHONE_KEY]: `Atjunkite telefoną per ${IDENTITY_HOST}`,
  Ontkoppelen: 'Atjungti',
  Ontladen: 'Iškrovimas',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Gaukite failus iš KQZ programėlės savo tinkle.',
  'Ontvangen door Tendro': 'Gauta per Tendro',
  'Ontvangen hervatten': 'Tęsti gavimą',
  'Ontvangen is gepauzeerd.': 'Gavimas pristabdytas.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Nepavyko paruošti gavimo. Uždarykite šį langą ir bandykite dar kartą.',
  'Ontvangen om {value0}': 'Gauta {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Gauta kompiuteryje. Atidarykite Atsisiuntimai → KQZ iš telefono.',
  'Ontvangen op pc': 'Gauta kompiuteryje',
  'Ontvangen pauzeren': 'Pristabdyti gavimą',
  'Ontvangen voorbereiden…': 'Ruošiamasi gauti…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Gauta: {value0}. Skaitiklio rodmenys yra didėjančios sumos, o ne dienos suvartojimas.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Šiuo adresu yra kitas skaitiklis. Ieškokite savo skaitiklio iš naujo.',
  'Op je netwerk': 'Jūsų tinkle',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Komanda nepatvirtinta. Prieš bandydami dar kartą atnaujinkite būseną.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Komanda išsiųsta. Nauja būsena dar nepatvirtinta; netrukus vėl atnaujinkite sąrašą.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Atidarykite įrenginio ({value0}) Nustatymus ir pasirinkite KQZ, kad pakeistumėte leidimą.',
  'Open apps herkend door Tendro': 'Tendro atpažintos atidarytos programėlės',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Atidarykite KQZ programėlę ir prijunkite telefoną prie Halvo, kad galėtumėte ieškoti ir per Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Atidarykite KQZ programėlę, kad prijungtumėte telefoną prie Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Atidarykite KQZ-ID el. laišką ir nukopijuokite kodą arba nuorodą.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Telefone ar planšetėje atidarykite KQZ nustatymus ir patikrinkite Vietinį tinklą.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Atidarykite įrenginį per „Visi įrenginiai“ ir pasirinkite „Keisti kambarį“.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'KQZ programėlėje atidarykite Tendro → Failai į mano kompiuterį ir nuskaitykite šį QR kodą. Tada galėsite perkelti failus, kol telefonas ir kompiuteris yra tame pačiame tinkle.',
  'Open instellingen': 'Atidaryti nustatymus',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Atidarykite savo Kindrel paskyrą, kad peržiūrėtumėte šeimos užduotis.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Prieš siųsdami žinutę, vėl atidarykite savo pokalbius.',
  'Open ontvangen bestanden': 'Atidaryti gautus failus',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Kompiuteryje atidarykite Halvo → Wi-Fi ir įrenginiai → Prijungti telefoną.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Kompiuteryje atidarykite Tendro → Nustatymai → Failai iš mano telefono. Vieną kartą nuskaitykite QR kodą. Naudokite tą patį KQZ-ID ir tą patį tinklą.',
  'Open producten': 'Nepažymėtos prekės',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Atidaryti {value0}; palaikykite, kad redaguotumėte',
  'Open {value0}{value1}': 'Atidaryti {value0}{value1}',
  'Openen niet gelukt': 'Atidaryti nepavyko',
  'Opgeslagen koppeling': 'Išsaugotas susiejimas',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Išsaugotas tvarkaraštis · Nyderlandų laikas. Automatinės laisvos dienos iš Lessora gali skirtis. Kompiuteris nustato dabartinę prieigą ir likusį laiką.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Išsaugota. Tendro tai perims kito sinchronizavimo metu.',
  Ophangen: 'Padėti ragelį',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Nepavyko prisijungti iš naujo. Bandykite dar kartą.',
  'Opnieuw proberen': 'Bandyti dar kartą',
  'Opnieuw verbinden': 'Prisijungti iš naujo',
  'Opnieuw zoeken': 'Ieškoti dar kartą',
  'Oproep beëindigd.': 'Skambutis baigtas.',
  'Oproep geweigerd.': 'Skambutis atmestas.',
  'Oproep op een ander apparaat beantwoord.': 'Į skambutį atsiliepta kitame įrenginyje.',
  Opslaan: 'Išsaugoti',
  'Opslaan is niet gelukt.': 'Išsaugoti nepavyko.',
  'Opslaan niet gelukt': 'Išsaugoti nepavyko',
  'Opslaan…': 'Išsaugoma…',
  Oranje: 'Oranžinė',
  'Ouderlijke toestemming': 'Tėvų sutikimas',
  Ouderverzoek: 'Tėvų užklausa',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Perkėlimas pristabdytas. Norėdami tęsti, atidarykite programėlę ir patikrinkite ryšį.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Perimta iš Wi-Fi tinklo, prie kurio prijungtas jūsų {value0}.',
  'Overnemen en starten': 'Perimti ir paleisti',
  Overzetten: 'Perkelti',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ ir kiti raktai su DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 matuoja mainus su tinklu. Bendras namų ūkio suvartojimas ir bendra saulės gamyba iš to atskirai nežinomi. Prijungus bateriją netrukus bus galima patikslinti plėtimo patarimą.',
  Paars: 'Violetinė',
  Pagina: 'Puslapis',
  'Passende opslag in de simulatie': 'Tinkama talpa simuliacijoje',
  Pauzeren: 'Pristabdyti',
  'Pc opnieuw koppelen': 'Susieti kompiuterį iš naujo',
  'Pelora gaf geen geldige groep terug.': 'Pelora negrąžino tinkamos grupės.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora grąžino netinkamą grupių sąrašą.',
  Pincode: 'PIN kodas',
  'Pincode opslaan': 'Išsaugoti PIN kodą',
  'Pincode vergeten? Opnieuw aanmelden': 'Pamiršote PIN kodą? Prisijunkite iš naujo',
  'Plak de koppelcode': 'Įklijuokite susiejimo kodą',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Įklijuokite jį žemiau ir palieskite „Susieti kodą“.',
  'Plak hier de code of link': 'Įklijuokite kodą arba nuorodą čia',
  'Plannen maken met de groep': 'Planavimas su grupe',
  'Planning vandaag': 'Šiandienos tvarkaraštis',
  Privacyverklaring: 'Privatumo pareiškimas',
  'Probeer het later opnieuw.': 'Bandykite vėliau.',
  'Probeer het opnieuw.': 'Bandykite dar kartą.',
  'Probleem melden': 'Pranešti apie problemą',
  'Product toevoegen': 'Pridėti prekę',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nNustatyti Wi-Fi',
  'QR scannen': 'Nuskaityti QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR kodas galioja: {value0} min. Kodas čia atnaujinamas automatiškai.',
  'QR-code niet verwerkt': 'QR kodas neapdorotas',
  'QR-code scannen': 'Nuskaityti QR kodą',
  'QR-code wordt gecontroleerd…': 'Tikrinamas QR kodas…',
  'Rekenvoorbeeld sluiten': 'Uždaryti skaičiavimo pavyzdį',
  'Rekenvoorbeeld voor extra opslag': 'Papildomos talpos skaičiavimo pavyzdys',
  'Richt je camera op een KQZ-ID-QR-code.': 'Nukreipkite kamerą į KQZ-ID QR kodą.',
  Rood: 'Raudona',
  'Routine gestart op Halvo.': 'Rutina paleista Halvo įrenginyje.',
  'Routine gestopt op Halvo.': 'Rutina sustabdyta Halvo įrenginyje.',
  'Routine niet bereikbaar': 'Rutina nepasiekiama',
  'Routine ophalen…': 'Gaunama rutina…',
  'Routine: ': 'Rutina: ',
  'Routine: Halvo niet gekoppeld': 'Rutina: Halvo nesusietas',
  Routines: 'Rutinos',
  Roze: 'Rožinė',
  'Samen in contact': 'Kartu ryšyje',
  'Samen praten en bijpraten': 'Kalbėtis ir pasikalbėti kartu',
  Scan: 'Nuskaityti',
  'Scan de Halvo-code': 'Nuskaitykite Halvo kodą',
  'Scan de kaart': 'Nuskaitykite kortelę',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Nuskaitykite šį kodą KQZ programėlėje skiltyje Tendro → Halvo. Kodas galioja penkias minutes.',
  'Scan het ticket': 'Nuskaitykite bilietą',
  'Scan ticket': 'Nuskaityti bilietą',
  'Scanbare QR-code': 'Nuskaitomas QR kodas',
  'Scanbare streepjescode': 'Nuskaitomas brūkšninis kodas',
  Scannen: 'Nuskaityti',
  'Scannen sluiten': 'Uždaryti nuskaitymą',
  'Scanner sluiten': 'Uždaryti skaitytuvą',
  'Schema tot': 'Tvarkaraštis iki',
  School: 'Mokykla',
  'Schrijf een bericht…': 'Rašykite žinutę…',
  Scène: 'Scena',
  Slaapkamer: 'Miegamasis',
  'Slimme apparaten': 'Išmanieji įrenginiai',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Namų tinkle ieškoma išmaniosios energijos… Tai gali užtrukti apie pusę minutės.',
  'Slimme temperatuurmeters': 'Išmanieji temperatūros matuokliai',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1 skaitiklis',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Prijunkite P1 dėžutę ir laikykite telefoną ar planšetę arti. Jūsų namų tinkle ieškome naujų įrenginių ir energijos skaitiklių.',
  'Sluit je slimme P1-meter aan': 'Prijunkite išmanųjį P1 skaitiklį',
  'Sluit je slimme P1-meter aan.': 'Prijunkite išmanųjį P1 skaitiklį.',
  Sluiten: 'Uždaryti',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, įskaitant SBWF3102',
  Spelers: 'Žaidėjai',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Leiskite prieigą prie kameros, kad nuskaitytumėte KQZ-ID kodą.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Leiskite KQZ pranešimus įrenginio ({value0}) nustatymuose, kad gautumėte reklamjuostę ir garsą.',
  'Stand ophalen': 'Gauti būseną',
  'Stand vernieuwen': 'Atnaujinti būseną',
  Standaardachtergrond: 'Numatytasis fonas',
  'Standaardachtergrond terugzetten': 'Atkurti numatytąjį foną',
  Starten: 'Paleisti',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Paleisti dabar negalima. Patikrinkite kitas rutinas ir pabaigos laiką Tendro programėlėje.',
  'Startscherm vol': 'Pradžios ekranas pilnas',
  'Startscherm {value0}': 'Pradžios ekranas {value0}',
  'Status niet beschikbaar': 'Būsena neprieinama',
  Stoppen: 'Sustabdyti',
  Stroom: 'Elektra',
  'Stroom per dag': 'Elektra per dieną',
  'Stroom per maand': 'Elektra per mėnesį',
  'Stroom per uur': 'Elektra per valandą',
  'Synchroniseren…': 'Sinchronizuojama…',
  Taal: 'Kalba',
  'Taal kiezen': 'Pasirinkti kalbą',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Per daug įvykių visai apžvalgai. Pasirinkite trumpesnį laikotarpį.',
  'Te veel oproepen. Probeer later opnieuw.': 'Per daug skambučių. Bandykite vėliau.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Per daug bandymų. Bandykite dar kartą po {value0} s.',
  'Technisch verslag': 'Techninė ataskaita',
  'Tegels beheren': 'Tvarkyti plyteles',
  'Tegels en instellingen openen': 'Atidaryti plyteles ir nustatymus',
  Temperatuur: 'Temperatūra',
  'Temperatuur instellen': 'Nustatyti temperatūrą',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatūra išsaugota Halvo įrenginyje. Reguliavimas ją perims kito patikrinimo metu.',
  'Temperatuur toepassen': 'Taikyti temperatūrą',
  'Temperatuur verhogen': 'Padidinti temperatūrą',
  'Temperatuur verlagen': 'Sumažinti temperatūrą',
  Temperatuurmeters: 'Temperatūros matuokliai',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Temperatūros pakeitimai galioja tik šiandien. Sustabdyti užbaigia aktyvią rutiną; savaitės tvarkaraštis lieka išsaugotas.',
  'Tendro gevonden': 'Tendro rastas',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro rastas. Šį kompiuterį galite išsaugoti; saugus susiejimas bus vėliau.',
  'Tendro is actief': 'Tendro veikia',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro rastas, bet susiejimo nepavyko išsaugoti. Bandykite dar kartą.',
  'Tendro is niet bereikbaar': 'Tendro nepasiekiamas',
  'Tendro is ontkoppeld.': 'Tendro atsietas.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro negali išsaugoti failo. Patikrinkite laisvą vietą kompiuterio diske.',
  'Tendro koppelen': 'Susieti Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Nepavyko ieškoti Tendro. Patikrinkite, ar įjungtas Wi-Fi ir ar KQZ turi prieigą prie jūsų vietinio tinklo. Tada bandykite dar kartą.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Tendro paieška neveikia programoje ${DEV_CLIENT}. Pirmiausia įdiekite KQZ bandomąją versiją su įtaisyta tinklo funkcija.`,
  'Tendro-computers zoeken op je netwerk…': 'Jūsų tinkle ieškoma Tendro kompiuterių…',
  Terug: 'Atgal',
  'Terug naar Darev Ovarudu': 'Atgal į Darev Ovarudu',
  'Terug naar Home': 'Atgal į pradžią',
  'Terug naar KQZ-App': 'Atgal į KQZ-App',
  'Terug naar KQZ-App-home': 'Atgal į KQZ-App pradžią',
  'Terug naar KQZ-ID': 'Atgal į KQZ-ID',
  'Terug naar bediening': 'Atgal į valdymą',
  'Terug naar chats': 'Atgal į pokalbius',
  'Terug naar energiemeters': 'Atgal į energijos skaitiklius',
  'Terug naar gesprek': 'Atgal į pokalbį',
  'Terug naar het verhaal': 'Atgal į istoriją',
  'Terug naar inloggen': 'Atgal į prisijungimą',
  'Terug naar mijn apparaten': 'Atgal į mano įrenginius',
  'Terug naar start': 'Atgal į pradžią',
  'Terug naar startscherm': 'Atgal į pradžios ekraną',
  'Terug naar {value0}': 'Atgal: {value0}',
  Teruggeleverd: 'Atiduota į tinklą',
  Teruglevering: 'Atidavimas į tinklą',
  'Teruglevering aan het net': 'Atidavimas į tinklą',
  Ticket: 'Bilietas',
  'Ticket QR-code scannen': 'Nuskaityti bilieto QR kodą',
  'Ticket toevoegen': 'Pridėti bilietą',
  Tickets: 'Bilietai',
  'Tickets ophalen…': 'Gaunami bilietai…',
  'Tijdelijk tot {value0}': 'Laikinai iki {value0}',
  'Tik om te koppelen': 'Palieskite, kad susietumėte',
  Titel: 'Pavadinimas',
  'Toegang aangevraagd': 'Prieiga paprašyta',
  'Toegang actief': 'Prieiga aktyvi',
  'Toegang geblokkeerd': 'Prieiga užblokuota',
  'Toegang intrekken': 'Atšaukti prieigą',
  'Toegang nog onbekend': 'Prieiga dar nežinoma',
  'Toestemming geven': 'Duoti sutikimą',
  'Toestemming geven?': 'Duoti sutikimą?',
  'Toestemming in Instellingen': 'Leidimas Nustatymuose',
  'Toestemmingsverzoeken voor je kind': 'Sutikimo užklausos dėl jūsų vaiko',
  'Toon resterend dagbedrag op het hoofdscherm': 'Rodyti likusią dienos sumą pagrindiniame ekrane',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Ar el. laiške yra ir QR kodas? Nukreipkite į jį kamerą.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Iki vakar imtinai. Šiandiena įskaičiuojama nuo rytojaus.',
  Turkoois: 'Turkio',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya nepavyko užbaigti užklausos (kodas {value0}). Patikrinkite interneto ryšį ir bandykite dar kartą.',
  'Typ DELETE om te bevestigen.': 'Įveskite DELETE, kad patvirtintumėte.',
  'Typ een voorbeeldbericht…': 'Įveskite pavyzdinę žinutę…',
  Uit: 'Išjungta',
  'Uit het net': 'Iš tinklo',
  'Uitbreiding verkennen': 'Tyrinėti plėtimą',
  'Uitgave van je leefgeld': 'Išlaidos iš jūsų išlaidų biudžeto',
  'Uitgave van leefgeld opslaan': 'Išsaugoti biudžeto išlaidas',
  'Uitgave van leefgeld toevoegen': 'Pridėti biudžeto išlaidas',
  'Uitgegeven vandaag': 'Išleista šiandien',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Apie namų baterijas · Milieu Centraal ↗',
  Uitloggen: 'Atsijungti',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Nepavyko atsijungti. Bandykite dar kartą.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Išjungimas dar nepatvirtintas. Dar kartą pabandykite Sustabdyti.',
  Uur: 'Valanda',
  'Uurdetails sluiten': 'Uždaryti valandos informaciją',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Valandiniai matavimai · {value0} kW · 10 % kaupimo nuostolių · jokio atsipirkimo pažado',
  VOORBEELD: 'PERŽIŪRA',
  Vandaag: 'Šiandien',
  'Vandaag niet toegestaan volgens planning': 'Pagal tvarkaraštį šiandien neleidžiama',
  'Vandaag over: {value0}': 'Šiandien liko: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Prijunkite telefoną, kad atpažintumėte ir Bluetooth įrenginius.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Prijunkite kompiuterį prie savo tinklo ir prisijunkite prie Tendro.',
  'Verbind met Halvo': 'Prisijungti prie Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Prisijunkite prie to paties tinklo kaip Halvo ir atnaujinkite būseną.',
  'Verbind met je wifi': 'Prisijungti prie Wi-Fi',
  'Verbinden en toevoegen': 'Prijungti ir pridėti',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Nepavyko prisijungti. Patikrinkite tinklą ir naudokite tinkamą Halvo kodą.',
  'Verbinden met Halvo': 'Jungiamasi prie Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Jungiamasi prie Wi-Fi ir prisijungiama… Tai gali užtrukti beveik dvi minutes.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Nepavyko prisijungti prie Wi-Fi. Patikrinkite savo 2,4 GHz tinklo pavadinimą, slaptažodį ir aprėptį.',
  'Verbinding controleren': 'Tikrinti ryšį',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Jungiamasi prie Halvo… Suteikite leidimą, jei telefonas ar planšetė paprašys prieigos prie vietinio tinklo.',
  Verbonden: 'Prijungta',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Prisijungta prie Halvo. Ruošiamas Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Prisijungta prie Halvo. Spustelėkite Ieškoti Tendro programėlėje.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Prisijungta. Jūsų failai keliauja į Atsisiuntimai → KQZ iš telefono.',
  'Verbruik uit het net': 'Suvartojimas iš tinklo',
  Verder: 'Toliau',
  'Verhaal delen': 'Bendrinti istoriją',
  Verhogen: 'Padidinti',
  Verificatiecode: 'Patvirtinimo kodas',
  Verlagen: 'Sumažinti',
  'Verlopen zonder bevestiging': 'Baigėsi be patvirtinimo',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Bus rodoma, kai tik bus prieinamas tas pats praėjusių metų laikotarpis.',
  'Verslag delen': 'Bendrinti ataskaitą',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Siuntimas nepatvirtintas. Jūsų tekstas išlieka. Bandykite dar kartą.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Siuntimas nepatvirtintas. Bandykite dar kartą.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Nepavyko išsiųsti. Bandykite dar kartą.',
  'Versturen…': 'Siunčiama…',
  'Vervangt: {value0}': 'Pakeičia: {value0}',
  Verversen: 'Atnaujinti',
  Verwijder: 'Ištrinti',
  Verwijderen: 'Ištrinti',
  'Verwijderen niet gelukt': 'Ištrinti nepavyko',
  'Verwijdering aanvragen': 'Prašyti ištrinti',
  Verzenden: 'Siųsti',
  'Verzoeken aan jou': 'Jums skirtos užklausos',
  'Verzoeken uit de chat': 'Užklausos iš pokalbių',
  Verzonden: 'Išsiųsta',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Išgalvota istorija, paremta: {value0}. Tai ne tikrovės vaizdas.',
  'Via Halvo': 'Per Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Per vietinę žiniatinklio sąsają, su standartiniais DSMR jutiklių pavadinimais',
  'Via een omvormer of kWh-meter · binnenkort': 'Per keitiklį arba kWh skaitiklį · netrukus',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Atpažinta telefonu susiejimo režimu. Dar nesusieta.',
  Videobellen: 'Vaizdo skambutis',
  'Videobellen wordt nog aangesloten': 'Vaizdo skambučiai dar jungiami',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Pridėkite lemputę ar šildymą pliuso mygtuku apačioje.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Čia pridėkite, pavyzdžiui, savo lojalumo kortelę.',
  'Voeg hier je tickets toe.': 'Čia pridėkite savo bilietus.',
  Vol: 'Pilna',
  'Volgend hoofdstuk': 'Kitas skyrius',
  'Volgende afspraak': 'Kitas įvykis',
  'Volgende afspraak en agenda openen': 'Atidaryti kitą įvykį ir kalendorių',
  'Volgende dag': 'Kita diena',
  'Volgende maand': 'Kitas mėnuo',
  'Volgende pagina': 'Kitas puslapis',
  'Volgende periode': 'Kitas laikotarpis',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'SlimmeLezer ir ESPHome su standartiniais pavadinimais „Power Consumed“, „Power Produced“ ir „DSMR Identification“. Vietinė žiniatinklio sąsaja turi būti aktyvi. Geriausia naudoti pastovų skaitiklio .local pavadinimą. Ryšys tik per šifruotą ESPHome Native API dar nepalaikomas.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Šiam įrenginiui prieinamas tik įjungimo ir išjungimo valdymas.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Kitam tinklui: prijunkite prie jo savo įrenginį ({value0}) per Nustatymai → Wi-Fi. Pavadinimą galite įvesti ir patys.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Skaitikliui, kuris jau prijungtas prie jūsų namų Wi-Fi. Pasirinkite tipą ir įveskite vietinį adresą.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Kad patartume dėl plėtimo, turime žinoti, ar atidavimo į tinklą metu jūsų baterija buvo pilna. Tam reikia baterijos prijungimo. Priežastis gali būti ir nustatymai ar įkrovimo galia.',
  'Voorbeeld — berichten worden niet verstuurd': 'Peržiūra — žinutės nesiunčiamos',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Pavyzdiniai įrenginiai. Jais nevaldote tikros lemputės ar šildymo.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Pridėti pavyzdinę žinutę vietoje, nesiųsti',
  'Voorbeeldbericht typen': 'Įvesti pavyzdinę žinutę',
  Voorbeeldgesprek: 'Pavyzdinis pokalbis',
  Voorbeeldgroep: 'Pavyzdinė grupė',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Pavyzdiniai matavimai. Jūsų tikras skaitiklis nenuskaitomas. Nustatydami Wi-Fi naudokite tik pavyzdinius duomenis.',
  [PREVIEW_BANNER_TEXT]: `Peržiūros režimas · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Preliminarus įvertis',
  'Voorstel op basis van een jaar': 'Pasiūlymas pagal metų duomenis',
  'Vorig jaar': 'Praėję metai',
  'Vorige dag': 'Ankstesnė diena',
  'Vorige maand': 'Ankstesnis mėnuo',
  'Vorige pagina': 'Ankstesnis puslapis',
  'Vorige periode': 'Ankstesnis laikotarpis',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Paprašykite naujo susiejimo kodo KQZ-ID.',
  Vragen: 'Klausimai',
  'Vragen bij je verhaal': 'Klausimai apie jūsų istoriją',
  'Vragen gemaakt': 'Klausimai atsakyti',
  'Vragen overgeslagen': 'Klausimai praleisti',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Klausimai praleisti. Atsakyti į juos galėsite ir vėliau.',
  Vrienden: 'Draugai',
  'Vul de 6-cijferige verificatiecode in.': 'Įveskite 6 skaitmenų patvirtinimo kodą.',
  'Vul de gegevens in of scan de code met je camera.':
    'Įveskite duomenis arba nuskaitykite kodą kamera.',
  'Vul de wifi-naam in (maximaal 32 bytes).':
    'Įveskite Wi-Fi pavadinimą (ne daugiau kaip 32 baitai).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Įveskite didesnę už nulį sumą (ne daugiau kaip 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Įveskite tinkamą sumą, pavyzdžiui, 12,50.',
  'Vul een geldige datum in.': 'Įveskite tinkamą datą.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Įveskite vietinį IP adresą arba pavadinimą, kuris baigiasi .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Įveskite pavadinimą ir kortelės ar bilieto kodą.',
  'Vul een titel van maximaal 255 tekens in.': 'Įveskite ne ilgesnį kaip 255 simbolių pavadinimą.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Įveskite savo KQZ numerį ir slaptažodį.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Įveskite patvirtinimo kodą, kad saugiai tęstumėte.',
  'Vul je viercijferige pincode in.': 'Įveskite savo keturių skaitmenų PIN kodą.',
  'Vul je wachtwoord in en typ DELETE.': 'Įveskite slaptažodį ir įrašykite DELETE.',
  'Waar staat {value0}?': 'Kur yra {value0}?',
  'Wacht op ontvangst': 'Laukiama gavimo',
  'Wachten op Halvo…': 'Laukiama Halvo…',
  'Wachten op de eerste meting': 'Laukiama pirmojo matavimo',
  Wachtwoord: 'Slaptažodis',
  'Wachtwoord meter': 'Skaitiklio slaptažodis',
  'Wachtwoord tonen': 'Rodyti slaptažodį',
  'Wachtwoord van je wifi': 'Jūsų Wi-Fi slaptažodis',
  'Wachtwoord verbergen': 'Slėpti slaptažodį',
  'Wachtwoord webinterface': 'Žiniatinklio sąsajos slaptažodis',
  'Wallet gekoppeld': 'Wallet susieta',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Nepavyko gauti Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Nepavyko gauti Wallet.',
  'Wallet vernieuwen': 'Atnaujinti Wallet',
  Warm: 'Šilta',
  'Warm of koel wit': 'Šiltai arba šaltai balta',
  'Wat gaat er mis? (optioneel)': 'Kas negerai? (neprivaloma)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Toliau įtraukiame matavimus. Šiuo metu nėra priežasties siūlyti didesnę talpą.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Žiūrime, kiek atiduodate į tinklą ir kiek iš to vėliau galėtumėte panaudoti namuose. Taip talpą siūlome tik tada, kai tam yra pasikartojantis modelis.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Šiuo metu negalime gauti jūsų matavimų. Be duomenų pasiūlymas neįvertinamas.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Perimame Wi-Fi tinklą, prie kurio prijungtas jūsų {value0}. Pasirinkite tinklą, kuris palaiko ir 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Jūsų paėmimą iš tinklo ir atidavimą į tinklą stebime kas valandą. Tik anksčiau sukaupta elektra vėliau gali pakeisti paėmimą iš tinklo. Matavimų spragos neužpildomos.',
  Week: 'Savaitė',
  'Weekschema aan/uit': 'Savaitės tvarkaraštis įjungtas / išjungtas',
  'Weekschema uit': 'Savaitės tvarkaraštis išjungtas',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Ar tikrai norite ištrinti šią kortelę ar bilietą?',
  'Weiger het koppelingsverzoek van': 'Atmeskite ryšio užklausą iš naudotojo',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Atsisakykite duoti sutikimą tėvų ir vaiko susiejimui su naudotoju',
  Weigeren: 'Atmesti',
  'Welk avontuur gaat verder?': 'Kuris nuotykis tęsiasi?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Kokia talpa tinka jūsų paėmimui iš tinklo ir atidavimui į tinklą?',
  'Welkom in {value0}': 'Sveiki atvykę į {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Atnaujinkite Halvo, kad šį energijos skaitiklį susietumėte per šakotuvą.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Atnaujinkite Halvo, kad matytumėte savo esamus įrenginius.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Atnaujinkite Halvo, kad programėlėje matytumėte tinklo įrenginius.',
  'Werk Halvo bij om routines te bedienen.': 'Atnaujinkite Halvo, kad galėtumėte valdyti rutinas.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Atnaujinkite Halvo, kad veiktų Bluetooth paieška telefonu.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Atnaujinkite KQZ į naujausią bandomąją versiją, kad susietumėte P1 skaitiklį.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Atnaujinkite KQZ per bandymų kanalą ${TEST_CHANNEL} parduotuvėje, kad galėtumėte ieškoti Tendro savo tinkle.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Atnaujinkite KQZ programėlę, kad galėtumėte siųsti failus į kompiuterį.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Atnaujinkite programėlę, kad galėtumėte naudoti PIN kodo apsaugą.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Atnaujinkite serverį, kad galėtumėte patvirtinti pokalbių užklausas.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi susietas · laukiama skaitiklio',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi susietas · laukiama skaitiklio',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi prijungtas. Susiejimas išsaugotas; laukiame, kol skaitiklis bus pasiekiamas.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi prijungtas. Pridedamas jūsų energijos skaitiklis…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi prijungtas. Jūsų skaitiklis išsaugotas ir lieka matomas. Automatiškai ieškosime toliau, kai tik jis bus pasiekiamas jūsų namų tinkle.',
  'Wifi-naam': 'Wi-Fi pavadinimas',
  'Wifi-netwerk van je {value0} ophalen…': 'Gaunamas jūsų įrenginio ({value0}) Wi-Fi tinklas…',
  'Wifi-wachtwoord': 'Wi-Fi slaptažodis',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Pakeitimas išsiųstas. Kambarys dar nepatvirtintas; atnaujinkite sąrašą.',
  'Wil je uitloggen op deze telefoon?': 'Ar norite atsijungti šiame telefone?',
  'Winkel of aanbieder (optioneel)': 'Parduotuvė ar tiekėjas (neprivaloma)',
  Witlicht: 'Balta šviesa',
  Woonkamer: 'Svetainė',
  Zacht: 'Švelnu',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Įjunkite Bluetooth ir programėlės nustatymuose suteikite KQZ prieigą prie Bluetooth ar netoliese esančių įrenginių.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Įjunkite Bluetooth, kad galėtumėte ieškoti Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Įjunkite KQZ Tikslią vietą, kad Wi-Fi pavadinimas būtų perimtas, arba įveskite pavadinimą patys.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Įjunkite įrenginyje Vietą, kad Wi-Fi pavadinimas būtų perimtas, arba įveskite pavadinimą patys. KQZ neprašo vietovės duomenų.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Perkelkite failus iš telefono į Tendro savo tinkle.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Aprašyme nenurodykite slaptažodžių ar kitų neskelbtinų duomenų.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Įjunkite įrenginio susiejimo režimą. Naudokite Wi-Fi, kuris palaiko 2,4 GHz, ir laikykite savo įrenginį ({value0}) arti.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Įjunkite vietą Android nustatymuose. Android 11 ir senesnėms versijoms to reikia Bluetooth paieškai; KQZ neprašo vietovės duomenų.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Įjunkite arba išjunkite dalis ir vilkite jas, kad pakeistumėte tvarką.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Įjunkite arba išjunkite dalis, vilkite jas, kad pakeistumėte tvarką, ir tvarkykite pranešimus.',
  'Zo rekenen we': 'Kaip skaičiuojame',
  'Zoek Tendro op mijn netwerk': 'Ieškoti Tendro mano tinkle',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Ieškokite Tendro kompiuterių tame pačiame vietiniame tinkle. Tendro turi būti atidarytas kompiuteryje.',
  'Zoek een apparaat': 'Rasti įrenginį',
  'Zoek een gesprek…': 'Ieškoti pokalbių…',
  'Zoek een groep…': 'Ieškoti grupių…',
  'Zoek iemand in je netwerk…': 'Raskite ką nors savo tinkle…',
  'Zoek slimme energie': 'Ieškoti išmaniosios energijos',
  'Zoeken afgerond.': 'Paieška baigta.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Paieška nepradėta. Atnaujinkite sąrašą ir bandykite dar kartą.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Nepavyko ieškoti namų tinkle.',
  'Zoeken…': 'Ieškoma…',
  Zon: 'Saulė',
  Zonnepanelen: 'Saulės moduliai',
  'Zonnepanelen koppelen': 'Susieti saulės modulius',
  aanzetten: 'Įjungti',
  afname: 'paimta iš tinklo',
  beginnen: 'Pradėti',
  'bevestigd.': 'patvirtinta.',
  dag: 'diena',
  'deze persoon': 'šis asmuo',
  gas: 'dujos',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone ir kompiuteris turi būti tame pačiame vietiniame tinkle. Pirmą kartą iPhone paprašys leidimo naudoti vietinį tinklą.',
  'in deze periode': 'šiuo laikotarpiu',
  'kWh bruikbaar': 'kWh naudinga',
  'kWh extra': 'kWh papildomai',
  maand: 'mėnuo',
  'naar huis': 'į namus',
  openen: 'Atidaryti',
  'stroom uit het net': 'elektra iš tinklo',
  'telefoon of tablet': 'telefonas ar planšetė',
  'uit net': 'iš tinklo',
  uitzetten: 'Išjungti',
  uur: 'valanda',
  vandaag: 'šiandien',
  'wordt geladen': 'įkeliama',
  '{count} afspraken': 'Įvykiai: {count}',
  '{count} leden': 'Nariai: {count}',
  '{count} lid': '{count} narys',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nJūsų namų tinkle',
  '{value0} (ingesteld)': '{value0} (nustatyta)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Trūkstamos valandos neužpildomos.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0}: įjungta arba išjungta',
  '{value0} apparaten': 'Įrenginiai: {value0}',
  '{value0} bedienen': 'Valdyti: {value0}',
  '{value0} d  ': '{value0} d.  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    'Dienos su bent 0,5 kWh atidavimu į tinklą: {value0}. {value1}',
  '{value0} gelijke, volledig gemeten uren': 'Vienodos, visiškai išmatuotos valandos: {value0}',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    'Išmatuotos dienos su bent 0,5 kWh atidavimu į tinklą: {value0}. {value1}',
  '{value0} geselecteerd · maximaal 50': 'Pasirinkta: {value0} · daugiausia 50',
  '{value0} graden, {value1}': '{value0} laipsn., {value1}',
  '{value0} hoofdstukken · {value1} gelezen': 'Skyriai: {value0} · perskaityta: {value1}',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} išsaugotas. Saugus ryšys su šiuo kompiuteriu dar neužmegztas.',
  '{value0} is gekoppeld.': '{value0} susietas.',
  '{value0} kon niet worden geopend.': 'Nepavyko atidaryti: {value0}.',
  '{value0} meldingen': 'Pranešimai: {value0}',
  '{value0} min': '{value0} min.',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} išsaugota kaip išlaidos iš jūsų išlaidų biudžeto.',
  '{value0} staat {value1}.': '{value0}: {value1}.',
  '{value0} van de 10 beantwoord': 'Atsakyta {value0} iš 10',
  '{value0} van de 10 goed': 'Teisingai {value0} iš 10',
  '{value0} van startscherm verwijderen': 'Pašalinti {value0} iš pradžios ekrano',
  '{value0} van {value1} dagen volledig gemeten': 'Visiškai išmatuota {value0} iš {value1} dienų',
  '{value0} verhogen': 'Padidinti {value0}',
  '{value0} verlagen': 'Sumažinti {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} matomas pagrindiniame meniu',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min.',
  '{value0}% koel': '{value0} % šalta',
  '{value0}% licht': '{value0} % šviesos',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, praėjusiais metais {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, peržiūrėti informaciją',
  '{value0}-meldingen {value1}': '{value1} pranešimus: {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min.',
  '{value0}: {value1} min': '{value0}: {value1} min.',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; palaikykite, kad perkeltumėte',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Iki {value3}{value4}',
  '‹ Batterij': '‹ Baterija',
  '‹ KQZ-App': '‹ KQZ programėlė',
  '‹ Terug naar start': '‹ Atgal į pradžią',
  '← Terug naar {value0}': '← Atgal: {value0}',
  '＋  Taak toevoegen': '＋  Pridėti užduotį',
  '＋ Nieuwe taak': '＋ Nauja užduotis',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Ištrinti paskyrą',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Atidarykite ištrynimo formą svetainėje ${IDENTITY_HOST}. Ten patvirtinsite, kurią KQZ-ID paskyrą norite ištrinti. Tai taikoma ir susietoms KQZ paslaugoms.`,
  'Website openen…': 'Atidaroma svetainė…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Nepavyko atidaryti svetainės. Bandykite dar kartą.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', atvirų užklausų: {value0}',
  'Account changed': 'Paskyra pasikeitė',
  'Advertisement feed too large': 'Reklamų srautas per didelis',
  'Advertisement feed unavailable': 'Reklamų srautas nepasiekiamas',
  'Barcode contains no bars': 'Brūkšniniame kode nėra brūkšnių',
  'Invalid advertisement': 'Netinkama reklama',
  'Invalid advertisement URL': 'Netinkamas reklamos URL',
  'Invalid advertisement feed': 'Netinkamas reklamų srautas',
  'Invalid advertisement interval': 'Netinkamas reklamos intervalas',
  'Invalid advertisement title': 'Netinkamas reklamos pavadinimas',
  'Invalid barcode dimensions': 'Netinkami brūkšninio kodo matmenys',
  'Invalid bridge link': 'Netinkamas šakotuvo susiejimas',
};
