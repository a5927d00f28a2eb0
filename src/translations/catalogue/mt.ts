// The Maltese texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * An entry matches only if its key stays the exact source string, including case, outer spaces,
 * `…` and `\n`: `Afname` and `afname` are separate entries. Bracketed keys take their text from
 * the shared constants, so a rewording there carries over to the key but leaves the Maltese value
 * as it was. Placeholders such as `{value0}` must keep their names but may move: `Gesprek met
 * {value0} {value1}` puts `{value1}` first in Maltese. Backtick values insert `DEV_CLIENT`,
 * `TEST_CHANNEL` or `IDENTITY_HOST` once, when the module loads, whereas `{value0}` in a quoted
 * value stays literal text in this table.
 */
export const mt: LanguageTexts = {
  ' (uit)': ' (mitfi)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Iċċekkja s-sommarju tiegħek qabel ma terġa’ żżid l-ispiża.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Din il-parti ta’ Kindrel tinfetaħ mill-istess navigazzjoni. Il-kontenut tagħha jiġi konness f’pass ta’ żvilupp li jmiss. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Ir-rabta PWA tiegħek tibqa’ fis-seħħ. Din l-app trid tiġi marbuta separatament; il-kodiċi temporanju tar-rabta tirċevih bl-email. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Il-ġurnata kollha',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · biss b’biżżejjed qari mill-istaġuni kollha fl-aħħar 12-il xahar.',
  ' · vanaf 30 volledig gemeten dagen.': ' · minn 30 jum imkejla kompletament.',
  ' · verborgen': ' · moħbi',
  ' · versie {value0}': ' · verżjoni {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · għal parir affidabbli rridu nkunu nafu wkoll meta l-batterija tiegħek kienet mimlija. Għal dan hemm bżonn konnessjoni mal-batterija; din ġejja dalwaqt.',
  ' · voorbeeld': ' · eżempju',
  '+ Afspraak toevoegen': '+ Żid appuntament',
  '+ Nieuwe taak': '+ Kompitu ġdid',
  '+ Taak toevoegen': '+ Żid kompitu',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notifiki',
  Aan: 'Mixgħul',
  'Aan het schrijven…': 'Qed jikteb…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Mitlub. Qed nistennew konferma minn Tendro.',
  'Aanmelden bij': 'Idħol fuq',
  'Aanmelding bevestigen': 'Ikkonferma d-dħul',
  'Aanmelding controleren': 'Qed jiġi ċċekkjat id-dħul tiegħek',
  'Aanmelding ontbreekt.': 'Id-dħul huwa nieqes.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Suppożizzjoni: 10% telf fl-iċċarġjar u l-iskarikar flimkien. Ittestjat: 2–20 kWh ta’ ħażna użabbli. Nagħżlu l-iżgħar kapaċità li tilħaq mill-inqas 90% tal-konsum proprju addizzjonali kkalkulat ta’ 20 kWh. Din hija indikazzjoni teknika; it-tariffi, ix-xiri, l-użura u l-konsum fi standby mhumiex inklużi.',
  Aannemen: 'Wieġeb',
  'Aannemen is niet gelukt.': 'Ma kienx possibbli li twieġeb is-sejħa.',
  'Accepteer het koppelingsverzoek van': 'Aċċetta t-talba għal rabta minn',
  Accepteren: 'Aċċetta',
  Achtergrond: 'Sfond',
  Actief: 'Attiv',
  'Actief tot {value0}': 'Attiv sa {value0}',
  'Actief: ': 'Attiv: ',
  'Actieve games en apps': 'Logħob u apps attivi',
  'Adres van de P1-meter': 'Indirizz tal-miter P1',
  'Adres: {value0}': 'Indirizz: {value0}',
  Advertentie: 'Reklam',
  Afgeleverd: 'Ikkunsinnat',
  Afgerond: 'Lest',
  Afgevinkt: 'Immarkati',
  Afname: 'Mill-grilja',
  Afspraak: 'Appuntament',
  'Afspraak toevoegen': 'Żid appuntament',
  Afspraken: 'Appuntamenti',
  'Afspraken ophalen…': 'Qed jitgħabbew l-appuntamenti…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'L-appuntamenti mill-kalendarju Kindrel tiegħek jidhru hawn.',
  Agenda: 'Kalendarju',
  'Agenda ophalen…': 'Qed jitgħabba l-kalendarju…',
  'Agenda tijdelijk niet beschikbaar': 'Il-kalendarju temporanjament mhux disponibbli',
  'Agenda verversen': 'Aġġorna l-kalendarju',
  'Agenda’s konden niet worden opgehaald.': 'Ma kienx possibbli li jitgħabbew il-kalendarji.',
  Algemeen: 'Ġenerali',
  'Algemeen, Afspraken en Mededelingen': 'Ġenerali, Appuntamenti u Avviżi',
  'Alle agenda’s': 'Il-kalendarji kollha',
  'Alle apparaten': 'L-apparati kollha',
  'Alle chats tonen': 'Uri ċ-chats kollha',
  'Alle lijsten tonen': 'Uri l-listi kollha',
  'Alle seizoenen zijn meegenomen.': 'L-istaġuni kollha ġew inklużi.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Biss jekk il-batterija attwali tiegħek tibqa’ taħdem bl-istess mod. Dan juri x’tista’ tagħmel ħażna addizzjonali, mhux li hemm bżonn ta’ espansjoni.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Il-verżjoni tal-app, il-mudell tal-apparat u kodiċijiet tekniċi tal-iżbalji biss. L-ebda password, messaġġ jew dettall tal-kont.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Sigħat imkejla biss · data nieqsa ma tingħaddx bħala żero.',
  'Ander apparaat kiezen': 'Agħżel apparat ieħor',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Staġuni oħra jistgħu jbiddlu l-proposta.',
  Annuleren: 'Ikkanċella',
  'Antwoorden nakijken': 'Iċċekkja t-tweġibiet',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'L-attività tal-apps għadha mhix disponibbli. Aġġorna Tendro u s-server.',
  'Apparaat gekoppeld': 'Apparat imqabbad',
  'Apparaat koppelen': 'Qabbad apparat',
  'Apparaat meldt: {value0}': 'L-apparat jirrapporta: {value0}',
  'Apparaat niet gevonden?': 'Ma nstabx l-apparat?',
  'Apparaat toevoegen': 'Żid apparat',
  Apparaten: 'Apparati',
  'Apparaten laden is niet gelukt': 'Ma kienx possibbli li jitgħabbew l-apparati',
  'Apparaten laden…': 'Qed jitgħabbew l-apparati…',
  'Apparaten vernieuwen…': 'Qed jiġu aġġornati l-apparati…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Qed infittxu apparati… Ibqa’ f’dan l-iskrin.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Il-katalgu tal-apps mhux disponibbli (HTTP {value0}).',
  'Audioverbinding maken…': 'Qed issir il-konnessjoni tal-awdjo…',
  Batterij: 'Batterija',
  'Batterij toevoegen': 'Żid batterija',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batterija, mhux konnessa. Fuq ix-xellug skarikar lejn id-dar, fuq il-lemin iċċarġjar mill-grilja. Iftaħ il-batterija.',
  'Batterijkoppeling binnenkort beschikbaar': 'Konnessjoni mal-batterija disponibbli dalwaqt',
  Batterijvoorstel: 'Proposta tal-batterija',
  'Bedrag (€)': 'Ammont (€)',
  'Bedrag in euro': 'Ammont f’ewro',
  Begintijd: 'Ħin tal-bidu',
  'Begintijd (uu:mm)': 'Ħin tal-bidu (ss:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Ara r-rapport u agħżel int ma’ min taqsmu. Xejn ma jintbagħat awtomatikament.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Ara talbiet ġodda għalik u talbiet għal kunsens għat-tifel tiegħek.',
  'Belangrijke informatie op één plek': 'Informazzjoni importanti f’post wieħed',
  Bellen: 'Ċempel',
  'Bellen is niet gelukt.': 'Ma kienx possibbli li ssir is-sejħa.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'It-telefonati għadhom mhumiex disponibbli fuq is-server ċentrali.',
  'Bellen laden is niet gelukt.': 'Ma kienx possibbli li jitgħabbew it-telefonati.',
  'Bellen met deze persoon is niet toegestaan.': 'Mhux permess li ċċempel lil din il-persuna.',
  'Bellen via Tendro': 'Ċempel permezz ta’ Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `It-telefonati jaħdmu fl-app tat-test proprja ta’ KQZ. ${DEV_CLIENT} m’għandux il-modulu tat-telefonati li hemm bżonn għal dan.`,
  'Belscherm sluiten': 'Agħlaq l-iskrin tas-sejħa',
  'Belscherm sluiten en oproep beëindigen': 'Agħlaq l-iskrin tas-sejħa u temm is-sejħa',
  'Bericht schrijven': 'Ikteb messaġġ',
  'Bericht versturen': 'Ibgħat messaġġ',
  'Berichten en gesprekken': 'Messaġġi u konversazzjonijiet',
  'Berichten ophalen…': 'Qed jitgħabbew il-messaġġi…',
  Berichtstatus: 'Status tal-messaġġ',
  'Beschikbaar vandaag': 'Disponibbli llum',
  'Beschrijf kort wat er misgaat.': 'Iddeskrivi fil-qosor x’inhu ħażin.',
  'Bestaande batterij uitbreiden': 'Estendi l-batterija eżistenti',
  Bestand: 'Fajl',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Il-fajls intgħażlu. Agħfas Ittrasferixxi biex tibgħathom lejn il-kompjuter tiegħek.',
  'Bestanden kiezen': 'Agħżel fajls',
  'Bestanden naar mijn pc': 'Fajls lejn il-kompjuter tiegħi',
  'Bestanden van mijn telefoon': 'Fajls mit-telefon tiegħi',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Ikkonferma biss jekk int stess għadek kif għażilt li tidħol b’KQZ-ID fuq dan is-sit web.',
  Bewaren: 'Salva',
  'Bewerken afronden': 'Temm l-editjar',
  'Bewerken afronden en terug naar startscherm': 'Temm l-editjar u mur lura fl-iskrin ewlieni',
  'Bezig met herstellen': 'Qed jirkupra',
  'Bezig met overzetten': 'Qed jittrasferixxi',
  'Bezig…': 'Qed naħdmu…',
  'Bijlage: {value0}': 'Anness: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Pereżempju 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Pereżempju Salott',
  'Bijvoorbeeld boodschappen': 'Pereżempju xiri tal-ikel',
  Blauw: 'Blu',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `It-tqabbid bil-Bluetooth huwa nieqes f’din l-installazzjoni ta’ KQZ. Aġġorna KQZ permezz tal-kanal tat-test f’${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'It-tfittxija bil-Bluetooth tlestiet. Ir-riżultati ntbagħtu lil Halvo.',
  'Bluetooth zoeken gestopt.': 'It-tfittxija bil-Bluetooth twaqqfet.',
  'Bluetooth zoeken is niet gelukt.': 'It-tfittxija bil-Bluetooth ma rnexxietx.',
  'Bluetooth zoeken via je mobiel': 'Tfittxija bil-Bluetooth permezz tal-mowbajl tiegħek',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'It-tfittxija bil-Bluetooth permezz tal-mowbajl tiegħek ma tlestietx. Iċċekkja l-app u l-permess tal-Bluetooth.',
  Boodschappen: 'Xiri',
  'Boven: afname · Onder: teruglevering': 'Fuq: mill-grilja · Taħt: lejn il-grilja',
  'Camera toestaan': 'Ippermetti l-kamera',
  'Cameratoegang nodig': 'Hemm bżonn aċċess għall-kamera',
  Chat: 'Chat',
  'Chat schrijven': 'Ikteb chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'In-notifiki taċ-chat jerġgħu jiġu aġġornati meta terġa’ tikkonnettja.',
  Chats: 'Chats',
  'Code controleren': 'Iċċekkja l-kodiċi',
  'Code handmatig invoeren': 'Daħħal il-kodiċi manwalment',
  'Code koppelen': 'Qabbad il-kodiċi',
  'Code scannen met camera': 'Skennja l-kodiċi bil-kamera',
  'Code-invoer sluiten': 'Agħlaq id-dħul tal-kodiċi',
  'Codetype, bijvoorbeeld CODE128': 'Tip ta’ kodiċi, pereżempju CODE128',
  'Contact · geen beschikbare berichten': 'Kuntatt · l-ebda messaġġ disponibbli',
  'Controle nodig': 'Teħtieġ attenzjoni',
  'Controleer app-toestemming': 'Iċċekkja l-permess tal-app',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Iċċekkja l-isem tal-utent u l-password tal-interfaċċja web lokali tal-miter.',
  'Controleer de instelling en probeer opnieuw.': 'Iċċekkja l-issettjar u erġa’ pprova.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Iċċekkja l-password tal-Wi-Fi (8 sa 63 karattru).',
  'Controleer je invoer.': 'Iċċekkja dak li daħħalt.',
  Controleren: 'Iċċekkja',
  Dag: 'Jum',
  Daglimiet: 'Limitu ta’ kuljum',
  Dashboard: 'Pannell',
  Datum: 'Data',
  'Datum (JJJJ-MM-DD, optioneel)': 'Data (SSSS-XX-JJ, mhux obbligatorju)',
  'Datum (dd-mm-jjjj)': 'Data (jj-xx-ssss)',
  'De QR-code is geldig.': 'Il-kodiċi QR huwa validu.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Il-kodiċi QR infetaħ fil-browser tiegħek biex tkompli hemmhekk.',
  'De QR-code kon niet worden opgehaald.': 'Ma kienx possibbli li jitgħabba l-kodiċi QR.',
  'De QR-koppeling is verwerkt.': 'Ir-rabta QR ġiet ipproċessata.',
  'De Tuya-apparaten konden niet worden opgehaald.':
    'Ma kienx possibbli li jitgħabbew l-apparati Tuya.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Ir-rabta ma’ Tuya għadha mhix disponibbli f’din il-verżjoni tal-app.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'L-isfond ma setax jiġi restawrat. Erġa’ pprova.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'L-immaġni ma setgħetx tiġi ssettjata. Ipprova ritratt ieħor.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Il-kalendarju ma tax sommarju validu.',
  'De agenda kon de wijziging niet verwerken.': 'Il-kalendarju ma setax jipproċessa l-bidla.',
  'De agenda kon niet worden opgehaald.': 'Ma kienx possibbli li jitgħabba l-kalendarju.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Is-server tal-kalendarju wieġeb għal utent ieħor.',
  'De andere Tendro reageert niet meer.': 'It-Tendro l-ieħor m’għadux iwieġeb.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'L-app titlob il-kodiċi tiegħek ukoll meta terġa’ lura mill-isfond.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'L-app timla minn qabel id-dettalji li tagħraf. Imla int id-dettalji nieqsa.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'L-apparati li Halvo sab fuq in-netwerk tiegħek, bħal f’Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Ir-rabtiet tal-apparati huma differenti. L-apparati eżistenti tiegħek inżammu.',
  'De appcatalogus heeft een onbekend formaat.': 'Il-katalgu tal-apps għandu format mhux magħruf.',
  'De audioverbinding is verbroken.': 'Il-konnessjoni tal-awdjo nqatgħet.',
  'De belserver is niet bereikbaar.': 'Is-server tat-telefonati ma jistax jintlaħaq.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Is-server tat-telefonati ma jistax jintlaħaq. Erġa’ pprova.',
  'De berichten ophalen is niet gelukt.': 'Ma kienx possibbli li jitgħabbew il-messaġġi.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Il-konnessjoni sigura ma’ Halvo ma rnexxietx. Aġġorna Halvo u l-app KQZ u erġa’ pprova.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Is-server taċ-chat ma tax sommarju validu tal-konversazzjonijiet.',
  'De code is niet geaccepteerd.': 'Il-kodiċi ma ġiex aċċettat.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Il-ħin tat-tmiem irid ikun wara l-ħin tal-bidu. Iċċekkja wkoll il-ħin tas-sajf.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Il-konnessjoni mas-server finanzjarju għadha mhix installata fuq Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Qed niżviluppaw aktar il-funzjoni {value0} bħala parti minn KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Ma kienx possibbli li jitgħabba aktar mill-istorja tal-konversazzjoni.',
  'De grafiek vult zich met nieuwe metingen.': 'Il-graff jimtela b’qari ġdid.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Il-gruppi għadhom mhumiex disponibbli fuq is-server ta’ Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Ma kienx possibbli li jitgħabba l-kontenut tal-grupp (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'L-issettjar attwali għadu ma ntbagħatx.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'L-identità ta’ Halvo ma taqbilx mal-kodiċi tat-tqabbid. Iċċekkja li l-kodiċi jappartjeni lill-Halvo tiegħek.',
  'De instelling kon niet worden geladen.': 'Ma kienx possibbli li jitgħabba l-issettjar.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Ma kienx possibbli li jiġi salvat l-issettjar. Erġa’ pprova.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Ir-rabta waslet u qed tistenna l-pass li jmiss.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Ir-rabta skadiet jew ġiet revokata. Skennja kodiċi QR ġdid f’Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Ir-rabta ma setgħetx tinħażen b’mod sigur fuq dan it-telefon jew tablet. Żblokka t-telefon jew it-tablet tiegħek u erġa’ pprova.',
  'De koppeling kon niet worden bijgewerkt.': 'Ma kienx possibbli li tiġi aġġornata r-rabta.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Ma kienx possibbli li tiġi salvata r-rabta. Żblokka l-apparat tiegħek u erġa’ pprova.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Ma kienx possibbli li jitgħabbew ir-rabtiet. Erġa’ pprova.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'L-aħħar tfittxija ma rnexxietx. Il-lista ta’ qabel tibqa’ tidher.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Il-lampa ma taċċettax il-password tal-Wi-Fi (kodiċi Tuya 3). Iċċekkja li l-password hija dik ta’ dan l-isem tal-Wi-Fi u erġa’ pprova.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Il-lampa ma tistax tilħaq is-servizz Tuya (kodiċi Tuya 6). Iċċekkja li n-netwerk Wi-Fi magħżul għandu l-internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Il-lampa ma tistax tikkonnettja man-netwerk Wi-Fi (kodiċi Tuya 4). Iċċekkja n-netwerk u erġa’ pprova.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Il-lampa ma tirċevix indirizz tan-netwerk mir-router (kodiċi Tuya 5). Iċċekkja r-router u erġa’ pprova.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Il-lampa ma ssibx in-netwerk Wi-Fi magħżul (kodiċi Tuya 2). Iċċekkja l-isem tal-Wi-Fi, il-firxa u jekk hux disponibbli 2.4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Il-funzjoni tar-rapportar għadha mhix disponibbli. Erġa’ pprova aktar tard.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Is-servizz tan-notifiki għadu mhux konness. Erġa’ iftaħ l-app aktar tard.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Il-miter instab, iżda għadu ma jagħtix qari li jista’ jintuża. Iċċekkja l-konnessjoni P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Il-miter ma jistax jintlaħaq. Iċċekkja l-provvista tal-elettriku, il-Wi-Fi u l-permess għan-netwerk lokali. It-telefon jew it-tablet tiegħek irid ikun fuq l-istess netwerk tad-dar bħall-miter.',
  'De microfoon is niet beschikbaar.': 'Il-mikrofonu mhux disponibbli.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Ma kienx possibbli li jinfetaħ il-mikrofonu. Iċċekkja l-permess tal-mikrofonu ta’ KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Ir-rabta mobbli ma’ Halvo ma setgħetx tinqara.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Il-kapaċitajiet ta’ dan l-apparat inbidlu. Aġġorna l-lista tal-apparati u erġa’ agħżel l-issettjar tiegħek.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Il-funzjoni tan-netwerk hija nieqsa f’din l-installazzjoni ta’ KQZ. Aġġorna KQZ permezz tal-kanal tat-test f’${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Ir-riċevituri jirċievu kopja tagħhom tal-kapitli attwali. It-tweġibiet tiegħek u l-progress tal-qari tiegħek ma jinqasmux.',
  'De opdracht is verlopen.': 'Il-kmand skada.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Is-sejħa ma ġietx imwieġba jew il-konnessjoni ma rnexxietx.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Is-sejħa skadiet jew ġiet imwieġba fuq apparat ieħor.',
  'De pagina kon niet worden geopend.': 'Ma kienx possibbli li tinfetaħ il-paġna.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Il-protezzjoni tal-PIN ma tistax tinfetaħ. Idħol mill-ġdid.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Iż-żewġ PINs ma jaqblux. Erġa’ agħżel il-kodiċi tiegħek.',
  'De planning hoort niet bij dit kind.': 'L-iskeda ma tappartjenix lil dan it-tifel.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'L-iskeda nbidlet sadanittant. Aġġorna u erġa’ pprova.',
  'De planning kon niet worden gelezen.': 'L-iskeda ma setgħetx tinqara.',
  'De planning kon niet worden opgehaald.': 'Ma kienx possibbli li titgħabba l-iskeda.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Ir-rutina waqfet minħabba żball. Ara l-messaġġ f’Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Ir-rutina nbidlet sadanittant. Aġġorna l-istatus u erġa’ pprova.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Is-server ma kkonfermax apparat marbut.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Is-server ma kkonfermax rabta tat-telefon.',
  'De server heeft geen toegangstoken teruggegeven.': 'Is-server ma tax token tal-aċċess.',
  'De serverupdate voor Games staat nog niet online.':
    'L-aġġornament tas-server għall-Logħob għadu mhux online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'L-aġġornament tas-server għall-Kontroll tat-tfal għadu mhux online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'F’din is-simulazzjoni, l-elettriku esportat jista’ jintuża d-dar aktar tard biss b’mod limitat.',
  'De tijd is om!': 'Il-ħin spiċċa!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Il-ħin fuq it-telefon jew it-tablet tiegħek huwa differenti minn dak ta’ Halvo. Iċċekkja d-data u l-ħin awtomatiċi.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Il-kodiċi temporanju tar-rabta tirċevih bl-email. Jekk terġa’ torbot, ir-rabta preċedenti tat-telefon tiegħek tista’ tiġi sostitwita.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Il-konnessjoni waqfet. Erġa’ iftaħ Apparati biex tkompli.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Il-konnessjoni ma rnexxietx. Iċċekkja l-konnessjoni tal-internet tiegħek u erġa’ pprova.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Il-konnessjoni ma setgħetx tiġi ċċekkjata. Ir-rabta tat-telefon tiegħek inżammet.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Id-data meħtieġa tal-miter ma nstabitx. Iċċekkja l-firmware, l-interfaċċja web u l-ismijiet standard tas-sensuri DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'It-tħassir ma ġiex ikkonfermat. Iċċekkja l-istatus f’KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Il-konnessjoni preċedenti għadha qed tingħalaq. Erġa’ pprova fi ftit ħin.',
  'De website kon niet worden geopend.': 'Ma kienx possibbli li jinfetaħ is-sit web.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Il-bidla ma ġietx ikkonfermata. Aġġorna l-iskeda.',
  'De wijziging is opgeslagen.': 'Il-bidla ġiet salvata.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Qed inkomplu niżviluppaw {value0} f’Kindrel.',
  'De {value0}-viewer komt hier.': 'Hawn se jidher il-wiri ta’ {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Imkejla parzjalment · is-sigħat nieqsa jibqgħu vojta.',
  Delen: 'Aqsam',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Il-qsim ma ġiex ikkonfermat. Erġa’ pprova; l-istess storja ma titwassalx darbtejn.',
  'Delen met je netwerk': 'Aqsam man-netwerk tiegħek',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Din ir-rabta P1 titneħħa minn Halvo. Il-miter innifsu ma jiġix irrisettjat.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Din ir-rabta P1 titneħħa minn dan l-apparat. Il-miter innifsu ma jiġix irrisettjat.',
  'Deze QR-code bevat geen herkenbare code.':
    'Dan il-kodiċi QR ma fihx kodiċi li jista’ jingħaraf.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Dan il-kodiċi QR mhuwiex kodiċi validu ta’ rabta KQZ-ID.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Dan il-kodiċi QR mhux validu, skada jew mhux maħsub għal dan l-iskaner.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Dan il-kodiċi QR skada. Erġa’ iftaħ Il-QR tiegħi għal kodiċi ġdid.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Dan il-kodiċi QR skada. Skennja l-kodiċi mġedded f’Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Dan il-kodiċi QR ma jistax jintwera.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Dan il-kodiċi QR irid jorbot mal-kont jew mat-telefon tiegħek. Kompli biss jekk int stess bdejt din ir-rabta.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Din l-app bħalissa mhix disponibbli għall-kont tiegħek.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Dan il-kodiċi skada. Fuq il-kompjuter, erġa’ kklikkja Qabbad il-mowbajl u skennja l-kodiċi l-ġdid.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Din il-funzjoni teħtieġ verżjoni tat-test ġdida ta’ KQZ bil-Bluetooth. ${DEV_CLIENT} ma fihx din il-funzjoni.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Dan l-issettjar ma jaqbilx mal-apparat. Iċċekkja l-valur magħżul u erġa’ pprova.',
  'Deze lijst heeft geen open producten.': 'Din il-lista m’għandhiex oġġetti miftuħa.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Din il-lista turi x’jista’ jiskopri Halvo. Apparat li jinstab mhuwiex awtomatikament imqabbad jew ikkontrollat. Żid apparat sostnut permezz ta’ Apparati intelliġenti.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Dan it-trasferiment ma jistax ikompli. Erġa’ agħżel il-fajl.',
  'Deze pc koppelen': 'Qabbad dan il-kompjuter',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Dan il-perjodu {value0} · Is-sena l-oħra {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Din l-iskeda għandha format mhux magħruf.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Dan il-kodiċi tal-istrixxi ma jistax jintwera. Iċċekkja t-tip ta’ kodiċi.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Dan it-telefon issa huwa marbut ma’ KQZ-ID bħala apparat mobbli.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Dan l-aċċess jinħażen b’mod sigur fuq dan l-apparat, mal-kont KQZ tiegħek.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Din l-ispiża tiġi salvata f’Kindrel għal illum u titnaqqas mill-flus tal-għajxien li fadallek.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Din il-verżjoni għadha ma fihiex it-tqabbid tal-apparati. Aġġorna KQZ permezz tal-kanal tat-test f’${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'L-istess kotba bħal fuq Lessora u Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Erġa’ pprova l-istess kmand',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Dan l-apparat ma jirrapportax kontroll sostnut tad-dawl jew tat-temperatura.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Dan l-apparat mhux konness. Il-valuri murija huma l-aħħar status li wasal.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Dan l-apparat ma jsostnix il-kontroll magħżul.',
  'Dit apparaat staat niet meer in de lijst.': 'Dan l-apparat m’għadux fil-lista.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Dan il-fajl ma setax jinqara. Erġa’ agħżlu; massimu ta’ 512 MB għal kull fajl.',
  'Dit boek heeft nog geen hoofdstukken.': 'Dan il-ktieb għad m’għandux kapitli.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Dan dam wisq. Iċċekkja l-konnessjoni tiegħek u erġa’ pprova. Aġġorna l-lista tal-apparati qabel ma terġa’ tqabbad il-lampa.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Dan japplika għall-kont KQZ-ID kollu tiegħek, mhux biss għal din l-app. KQZ-ID jiddiżattiva l-kont tiegħek u jirrevoka s-sessjonijiet u r-rabtiet tat-telefon tiegħek. Hemm perjodu ta’ rkupru ta’ tliet xhur.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Dan huwa eżempju tat-tqassim tal-grupp. Il-gruppi u l-kanali veri tiegħek jiġu konnessi aktar tard.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Dan mhuwiex kodiċi QR għall-fajls. F’Tendro, iftaħ Issettjar → Fajls mit-telefon tiegħi.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Dan mhuwiex kodiċi validu ta’ Halvo. Skennja l-kodiċi QR li jidher taħt Qabbad il-mowbajl fuq il-kompjuter.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Din l-app ma tistax tinfetaħ issa. L-apps l-oħra tiegħek jibqgħu disponibbli.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Dan l-apparat iżomm il-qari li jasal għall-graffs sakemm Darev Ovarudu jkun miftuħ.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Dan it-tip jew dan il-firmware għadu mhux magħruf. Iċċekkja l-marka u l-indirizz magħżula.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Din l-istorja diġà tinsab f’Qari għand dawn ir-riċevituri.',
  'Doel °C': 'Mira °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Temperatura mmirata, kaxkar madwar iċ-ċirku biex taġġusta; agħfas biex tixgħel jew titfi',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Uħud mit-talbiet ma setgħux jitgħabbew. Aġġorna l-iskrin biex terġa’ tipprova.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Post għalih għal dan is-suġġett. Ipprova t-tqassim tal-konversazzjoni hawn taħt.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Ma kienx possibbli li jitgħabba kalendarju tal-familja ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Ma kienx possibbli li tinqara eċċezzjoni temporanja.',
  'Eerst je verbruik leren kennen': 'L-ewwel nitgħallmu l-konsum tiegħek',
  'Eerste indicatie': 'L-ewwel indikazzjoni',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'L-ewwel indikazzjoni minn 30 jum imkejla kompletament. Proposta annwali teħtieġ qari mill-istaġuni kollha.',
  Eindtijd: 'Ħin tat-tmiem',
  'Eindtijd (uu:mm)': 'Ħin tat-tmiem (ss:mm)',
  'Energiemeter controleren…': 'Qed jiġi ċċekkjat il-miter tal-enerġija…',
  Energieoverzicht: 'Sommarju tal-enerġija',
  'Er ging iets mis. Probeer het opnieuw.': 'Xi ħaġa marret ħażin. Erġa’ pprova.',
  'Er is geen vrije plek meer voor een tegel.': 'M’hemmx aktar spazju għal maduma oħra.',
  'Er is niets gekoppeld.': 'M’hemm xejn marbut.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Għad m’hemmx xejra ċara għal ħażna addizzjonali.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Għad m’hemmx skan tan-netwerk disponibbli. Agħfas Erġa’ fittex.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Għad m’hemmx termometru marbut.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Hemm esportazzjoni li fadal li tista’ tkun użabbli aktar tard.',
  'Er wordt nog geen video-oproep gestart.': 'Għadha ma tista’ tinbeda l-ebda sejħa bil-vidjo.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'M’hemmx talbiet ġodda għalik.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'M’hemmx talbiet għal kunsens pendenti għat-tifel tiegħek.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Għad m’hemmx kuntatti taċ-chat marbuta mal-KQZ-ID tiegħek.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Għad m’hemmx persuni disponibbli biex tiċċettja magħhom fin-netwerk KQZ tiegħek.',
  'Extra apps konden niet worden bijgewerkt.':
    'Ma kienx possibbli li jiġu aġġornati l-apps addizzjonali.',
  'Extra opslag doorrekenen': 'Ikkalkula ħażna addizzjonali',
  'Extra opties sluiten': 'Agħlaq l-għażliet addizzjonali',
  'Extra tijd': 'Ħin żejjed',
  'Extra tijd geven': 'Agħti ħin żejjed',
  'Extra tijd ontvangen door Tendro.': 'Tendro rċieva l-ħin żejjed.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Grupp wieħed. Post għal kull suġġett.',
  Financieel: 'Finanzi',
  'Financieel overzicht vandaag': 'Sommarju finanzjarju għal illum',
  Financiën: 'Finanzi',
  'Games kon niet worden opgehaald.': 'Ma kienx possibbli li jitgħabba l-Logħob.',
  'Gametijd beheren': 'Immaniġġja l-ħin tal-logħob',
  Gas: 'Gass',
  'Gas per dag': 'Gass għal kull jum',
  'Gas per maand': 'Gass għal kull xahar',
  'Gas per uur': 'Gass għal kull siegħa',
  'Gas {value0}': 'Gass {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Ibbażat fuq il-qari tal-miter li wasal.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Uża Face ID biex tiftaħ KQZ b’mod sigur.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Uża jj-xx-ssss għad-data.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Uża l-Wi-Fi tad-dar tiegħek ta’ 2.4 GHz. Agħti permess biex jittieħed l-isem tal-Wi-Fi; KQZ ma jitlobx data dwar il-post.',
  'Gebruik uu:mm voor de tijden.': 'Uża ss:mm għall-ħinijiet.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Uża erba’ ċifri. Dan il-kodiċi jipproteġi l-app fuq dan l-apparat.',
  'Gebruik wifi van {value0}': 'Uża l-Wi-Fi tat-{value0}',
  'Gebruikersnaam meter': 'Isem tal-utent tal-miter',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Isem tal-utent tal-interfaċċja web (jekk issettjat)',
  'Gedeeld door {value0}': 'Maqsum minn {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Maqsum. Ir-riċevituri jsibu l-istorja f’Qari taħt Il-kotba tiegħi.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Agħti lil KQZ aċċess għall-post biex jieħu l-isem tal-Wi-Fi awtomatikament, jew daħħal l-isem int stess.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Agħti lil KQZ aċċess għall-kamera tiegħek permezz ta’ Iftaħ l-issettjar biex tiskennja l-kodiċi QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Agħti lil KQZ aċċess għall-mikrofonu tiegħek biex iċċempel.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Agħti permess lil KQZ juża l-kamera biex tiskennja l-kodiċi tal-karta jew tal-biljett.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Agħti lill-app KQZ aċċess għall-kamera biex tiskennja l-kodiċi QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Agħti permess għall-Bluetooth lill-app KQZ fl-issettjar tat-telefon tiegħek.',
  'Geef toestemming voor de ouder-kindkoppeling met': 'Agħti kunsens għar-rabta ġenitur-tifel ma’',
  Geel: 'Isfar',
  'Geen Halvo-routine': 'L-ebda rutina ta’ Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Ma nstab l-ebda Tendro. Iċċekkja li Tendro qed jaħdem u li l-iPhone u l-kompjuter huma fuq l-istess netwerk lokali.',
  'Geen actieve game of app herkend.': 'Ma ngħarfet l-ebda logħba jew app attiva.',
  'Geen actuele app-activiteit beschikbaar.': 'M’hemmx attività attwali tal-apps disponibbli.',
  'Geen afspraken in de komende 6 maanden': 'L-ebda appuntament fis-6 xhur li ġejjin',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Ma nstab l-ebda apparat fl-aħħar tfittxija.',
  'Geen apps in de opgeslagen planning.': 'M’hemmx apps fl-iskeda salvata.',
  'Geen apps met een gemelde tijdslimiet.': 'M’hemmx apps b’limitu ta’ ħin irrappurtat.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'M’hemmx kompjuter li jista’ jintlaħaq b’limitu rrappurtat għal din l-app.',
  'Geen beschikbare berichten': 'L-ebda messaġġ disponibbli',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Ma waslet l-ebda konferma. Iċċekkja l-kalendarju tiegħek qabel ma terġa’ ssalva.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Ma waslet l-ebda konferma. Erġa’ pprova l-istess kmand.',
  'Geen gekoppelde kinderen': 'L-ebda tfal marbuta',
  'Geen gekoppelde spelers': 'L-ebda plejer marbut',
  'Geen geldige audioverbinding beschikbaar.': 'M’hemmx konnessjoni tal-awdjo valida disponibbli.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Ma nstab l-ebda apparat xieraq. Poġġi l-lampa fil-modalità tat-tqabbid u żomm it-{value0} tiegħek qrib. Dan it-tqabbid jappoġġja apparati Tuya bil-Bluetooth u bil-Wi-Fi.',
  'Geen gesprekken gevonden.': 'Ma nstabet l-ebda konversazzjoni.',
  'Geen kamer': 'L-ebda kamra',
  'Geen komende afspraken': 'L-ebda appuntament li ġej',
  'Geen lijst geselecteerd': 'L-ebda lista magħżula',
  'Geen nieuw smart-apparaat herkend.': 'Ma ngħaraf l-ebda apparat intelliġenti ġdid.',
  'Geen nieuwe metergegevens ontvangen.': 'Ma waslet l-ebda data ġdida mill-miter.',
  'Geen personen gevonden.': 'Ma nstabet l-ebda persuna.',
  'Geen tijdslimiet': 'L-ebda limitu ta’ ħin',
  'Geen toegang': 'L-ebda aċċess',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'L-ebda permess għal dan il-plejer. Iċċekkja r-rabta f’KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'L-ebda permess għal dan it-tifel. Iċċekkja r-rabta f’KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Ma nstab l-ebda eżempju b’dan it-terminu tat-tfittxija.',
  Gelezen: 'Moqri',
  'Gelijk aan vorig jaar': 'L-istess bħas-sena l-oħra',
  Gemeten: 'Imkejjel',
  'Gemeten {value0}': 'Imkejjel {value0}',
  'Gemeten: {value0}': 'Imkejjel: {value0}',
  Gepauzeerd: 'Fuq pawża',
  Gereed: 'Lest',
  'Geschiedenis niet beschikbaar': 'L-istorja mhix disponibbli',
  Geselecteerd: 'Magħżul',
  Gesprek: 'Konversazzjoni',
  'Gesprek beginnen': 'Ibda konversazzjoni',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Is-sejħa ntemmet għax KQZ mar fl-isfond.',
  'Gesprek beëindigd.': 'Is-sejħa ntemmet.',
  'Gesprek met {value0} {value1}': '{value1} il-konversazzjoni ma’ {value0}',
  'Gesprek openen': 'Iftaħ il-konversazzjoni',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Ma kienx possibbli li jitgħabbew il-konversazzjonijiet (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Ma kienx possibbli li jitgħabbew il-konversazzjonijiet.',
  'Gespreksgeschiedenis ophalen…': 'Qed titgħabba l-istorja tal-konversazzjoni…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Twaqqaf. Tista’ terġa’ tiftaħ Apparati.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Twaqqaf. Erġa’ iftaħ Apparati u ċċekkja l-istatus qabel ma terġa’ tipprova.',
  'Gevonden op het netwerk': 'Instab fuq in-netwerk',
  'Gewenste temperatuur': 'Temperatura mixtieqa',
  Gezin: 'Familja',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Il-kalendarji tal-familja ma setgħux jiġu ċċekkjati. Tgħabba biss il-kalendarju tiegħek.',
  Gezinstaken: 'Kompiti tal-familja',
  'Gezinstaken en boodschappen': 'Kompiti tal-familja u xiri',
  Goedkeuren: 'Approva',
  Groen: 'Aħdar',
  Groepen: 'Gruppi',
  'Groepen laden…': 'Qed jitgħabbew il-gruppi…',
  'Groepen vernieuwen': 'Aġġorna l-gruppi',
  'Halvo bekijken': 'Ara Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo jaħżen u jaqra l-miters tal-enerġija tiegħek.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo jaħżen il-konsum tal-elettriku u l-esportazzjoni lejn il-grilja, anke meta l-app tkun magħluqa. L-istorja tinżamm għal 25 xahar.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo jibqa’ jkejjel meta l-app tkun magħluqa. Mingħajr hub, jinħażen biss il-qari li jasal fl-app.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo ma jistax jintlaħaq jew ir-rabta mal-hub inbidlet. Il-miter tiegħek jibqa’ mal-hub. Iċċekkja l-konnessjoni permezz ta’ Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo ma jistax jintlaħaq minn dan il-Wi-Fi. Qabbad it-telefon jew it-tablet tiegħek mal-istess netwerk ta’ Halvo. Iċċekkja wkoll l-aċċess għan-netwerk lokali taħt Iftaħ l-issettjar.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo ma jistax jintlaħaq. Uża l-istess netwerk.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo mhux konness mal-Wi-Fi tiegħu.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo ma setax ilesti t-tqabbid. Erġa’ pprova l-kodiċi; l-issettjar eżistenti tiegħek jinżamm.',
  'Halvo koppelen': 'Qabbad Halvo',
  'Halvo mobiele koppelcode': 'Kodiċi mobbli tat-tqabbid ta’ Halvo',
  'Halvo niet bereikbaar': 'Halvo ma jistax jintlaħaq',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Bħalissa Halvo jappoġġja hawn Pure Energie / NET2GRID. Dan it-tip għadu ma jistax jiżdied mal-hub.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo talab tfittxija. Qed jingħarfu apparati Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.':
    'Ma kienx possibbli li jitgħabbew l-apparati ta’ Halvo.',
  'Handmatig toevoegen': 'Żid manwalment',
  'Heb je al een thuisbatterij?': 'Diġà għandek batterija tad-dar?',
  Helderheid: 'Luminożità',
  'Hele dag': 'Il-ġurnata kollha',
  'Herhaal je pincode': 'Erġa’ daħħal il-PIN tiegħek',
  'Het antwoord van Pelora is te groot.': 'It-tweġiba minn Pelora hija kbira wisq.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'L-apparat mhux konness. Iċċekkja li huwa mixgħul u għandu l-Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'L-apparat huwa mitfi. B’“Mixgħul” tixegħlu; l-issettjar hawn taħt ma jbiddilx l-istat mixgħul/mitfi.',
  'Het dagprofiel ontbreekt in de planning.': 'Il-profil tal-ġurnata huwa nieqes mill-iskeda.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Is-sommarju finanzjarju fih data mhux valida.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'It-tqabbid ma tlestiex. Aġġorna l-lista tal-apparati qabel ma terġa’ tipprova.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'In-netwerk ma setax iħejji konnessjoni għas-sejħa. Erġa’ pprova.',
  'Het ophalen is mislukt.': 'It-tagħbija ma rnexxietx.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Ir-rapport tekniku mhux disponibbli. Xorta tista’ tibgħat deskrizzjoni.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Ir-rapport ma setax jinfetaħ jew jinqasam. Erġa’ pprova.',
  'Het wachtwoord is niet geaccepteerd.': 'Il-password ma ġietx aċċettata.',
  'Het weekschema kon niet worden opgeslagen.':
    'Ma kienx possibbli li tiġi salvata l-iskeda tal-ġimgħa.',
  'Het zoeken of verbinden is gestopt.': 'It-tfittxija jew il-konnessjoni waqfet.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Dalwaqt ikun hawn aktar għall-familja tiegħek.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Hawn jidhru l-messaġġi sinkronizzati permezz ta’ Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Dalwaqt tara hawn il-produzzjoni, il-konsum proprju u l-esportazzjoni lejn il-grilja tiegħek.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'B’hekk stajt tuża int stess aktar tard madwar {value0} kWh mill-esportazzjoni tiegħek fuq {value1} jum imkejla kompletament.',
  Home: 'Dar',
  'Hoofdstuk {value0}': 'Kapitlu {value0}',
  'Houd de code in beeld.': 'Żomm il-kodiċi quddiem il-kamera.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Żomm magħfusa l-maduma ta’ {value0} biex iċċaqlaqha',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Żomm maduma magħfusa u kaxkarha biex tbiddel l-ordni.',
  'Hubupdate nodig': 'Hemm bżonn aġġornament tal-hub',
  'Huidige wifi overnemen': 'Uża l-Wi-Fi attwali',
  Iedereen: 'Kulħadd',
  'Ik heb een batterij': 'Għandi batterija',
  'Ik wil de vragen overslaan': 'Irrid naqbeż il-mistoqsijiet',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Fil-jiem imkejla għadna naraw ftit wisq esportazzjoni regolari għal proposta ta’ kapaċità.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Fis-simulazzjoni, dan seta’ ssostitwixxa madwar {value0} kWh ta’ importazzjoni addizzjonali mill-grilja fuq {value1} jum imkejla kompletament.',
  Ingesteld: 'Issettjat',
  'Ingesteld op {value0}': 'Issettjat għal {value0}',
  'Inkomende oproep': 'Sejħa deħlin',
  Inloggen: 'Idħol',
  'Inloggen bevestigd': 'Id-dħul ġie kkonfermat',
  'Inloggen is niet gelukt.': 'Id-dħul ma rnexxiex.',
  'Inloggen niet bevestigd': 'Id-dħul ma ġiex ikkonfermat',
  'Instelling wordt verstuurd…': 'Qed jintbagħat l-issettjar…',
  Instellingen: 'Issettjar',
  'Instellingen Darev Ovarudu': 'Issettjar ta’ Darev Ovarudu',
  'Instellingen openen': 'Iftaħ l-issettjar',
  Ja: 'Iva',
  Jaar: 'Sena',
  Jaarvoorstel: 'Proposta annwali',
  'Je KQZ-ID-aanmelding is verlopen.': 'Id-dħul tiegħek f’KQZ-ID skada.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Id-dħul tiegħek f’KQZ-ID skada. Idħol mill-ġdid.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Id-dħul tiegħek f’KQZ-ID huwa nieqes.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Id-dħul tiegħek f’KQZ-ID huwa nieqes. Idħol mill-ġdid.',
  'Je KQZ-nummer': 'In-numru KQZ tiegħek',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'L-issettjar ta’ Kindrel tiegħek se jkun disponibbli hawn.',
  'Je aangemelde Pelora-groepen.': 'Il-gruppi Pelora tiegħek.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Id-dħul tiegħek inbidel. Erġa’ iftaħ Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Id-dħul tiegħek inbidel. Erġa’ iftaħ Tendro u skennja l-kodiċi mill-ġdid.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Id-dħul tiegħek inbidel. Erġa’ iftaħ il-formola.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Id-dħul tiegħek inbidel. Erġa’ iftaħ il-konversazzjonijiet tiegħek.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Id-dħul tiegħek skada. Idħol mill-ġdid b’KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Id-dħul tiegħek ma setax jiġi ċċekkjat.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Id-dħul tiegħek huwa nieqes. Erġa’ iftaħ KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'L-isfond tiegħek jinħażen fuq dan it-telefon.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Hawn tikkontrolla r-rutini intelliġenti li hemm fuq Halvo, permezz tan-netwerk tiegħek.',
  'Je belaccount kon niet worden bevestigd.':
    'Il-kont tat-telefonati tiegħek ma setax jiġi kkonfermat.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Il-ktieb tiegħek inbidel. Aġġornah qabel ma tkompli.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Il-ktieb jew il-lista tan-netwerk tiegħek inbidlu. Erġa’ iftaħ Aqsam.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Il-kotba tiegħek bħalissa ma jistgħux jintlaħqu. Erġa’ pprova.',
  'Je eerste apparaat': 'L-ewwel apparat tiegħek',
  'Je eigen achtergrond': 'L-isfond tiegħek stess',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Ma kienx possibbli li jitgħabba l-kalendarju tiegħek (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Il-miter tal-enerġija tiegħek huwa marbut.',
  'Je energiemeter toevoegen…': 'Qed jiżdied il-miter tal-enerġija tiegħek…',
  'Je energiemeters laden…': 'Qed jitgħabbew il-miters tal-enerġija tiegħek…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Is-sommarju finanzjarju tiegħek bħalissa mhux disponibbli.',
  'Je financiën': 'Il-finanzi tiegħek',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Qed tuża l-isem tal-Wi-Fi li daħħalt int.',
  'Je gebruikte {percent}% meer {kind}.': 'Użajt {percent}% aktar {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Użajt {percent}% inqas {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Ma kienx possibbli li jitgħabbew it-tfal marbuta tiegħek.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Ma kienx possibbli li jitgħabbew il-plejers marbuta tiegħek.',
  'Je gekoppelde {value0}-agenda’s.': 'Il-kalendarji {value0} marbuta tiegħek.',
  'Je gezinstaken verschijnen hier.': 'Il-kompiti tal-familja tiegħek jidhru hawn.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Ma kienx possibbli li jitgħabbew il-gruppi tiegħek (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Ma kienx possibbli li jitgħabbew il-gruppi tiegħek.',
  'Je hebt de QR-aanvraag van': 'It-talba QR ta’',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'M’għandekx kalendarju li fih tista’ żżid appuntamenti.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'M’għandekx drittijiet ta’ kitba għal dan il-kalendarju.',
  'Je hebt geen toegang tot deze gesprekken.': 'M’għandekx aċċess għal dawn il-konversazzjonijiet.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'M’għandekx aċċess għall-gruppi Pelora tiegħek.',
  'Je hebt nog geen boeken.': 'Għad m’għandek l-ebda ktieb.',
  'Je hebt nog geen groepen.': 'Għad m’għandek l-ebda grupp.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Bgħatt ħafna rapporti. Erġa’ pprova aktar tard.',
  'Je iPhone is gekoppeld aan': 'L-iPhone tiegħek huwa marbut ma’',
  'Je kaarten en tickets': 'Il-karti u l-biljetti tiegħek',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'L-għażla tiegħek ġiet salvata fuq dan it-telefon. Is-server għadu ma setax jintlaħaq; l-app terġa’ tipprova meta terġa’ lura.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Ir-rabta tiegħek inbidlet. Erġa’ iftaħ Rutini.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Ir-rabtiet tiegħek jibqgħu maħżuna fuq dan it-telefon jew tablet. B’Halvo marbut, il-hub jimmaniġġja miters tal-enerġija ġodda.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Tista’ diġà timla. Tkun tista’ tissalva hekk kif is-sommarju finanzjarju tiegħek ikun jista’ jintlaħaq.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Tista’ tbiddel l-isem tal-Wi-Fi. Il-password tal-Wi-Fi tiegħek ma tiġix salvata.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Tista’ żżid massimu ta’ tmien miters P1. L-ewwel neħħi miter.',
  'Je leefgeld{value0}': 'Il-flus tal-għajxien tiegħek{value0}',
  'Je lijsten ophalen…': 'Qed jitgħabbew il-listi tiegħek…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Il-listi tiegħek jiġu sinkronizzati direttament ma’ Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Qed titgħabba l-istorja tal-kejl tiegħek…',
  'Je netwerk': 'In-netwerk tiegħek',
  'Je netwerk ophalen': 'Ġib in-netwerk tiegħek',
  'Je netwerklijst is nog leeg.': 'Il-lista tan-netwerk tiegħek għadha vojta.',
  'Je netwerklijst kon niet worden gecontroleerd.':
    'Il-lista tan-netwerk tiegħek ma setgħetx tiġi ċċekkjata.',
  'Je netwerklijst ophalen…': 'Qed titgħabba l-lista tan-netwerk tiegħek…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Id-deskrizzjoni tiegħek u r-rapport tekniku jmorru għand KQZ. Jekk int dħalt, il-kont tiegħek jintrabat mar-rapport.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Il-kompjuter tiegħek ma jistax jintlaħaq. Uża l-istess netwerk, iftaħ Tendro u ċċekkja li r-riċeviment huwa mixgħul.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Il-kalendarji personali u ta’ Kindrel tiegħek.',
  'Je scant rechtstreeks in KQZ-ID.': 'Qed tiskennja direttament f’KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Is-sessjoni tiegħek skadiet. Idħol mill-ġdid.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Is-sessjoni jew ir-rabta tal-iPhone tiegħek skadiet. Idħol mill-ġdid u erġa’ orbot l-iPhone tiegħek.',
  'Je slimme batterij': 'Il-batterija intelliġenti tiegħek',
  'Je stroomverbruik': 'Il-konsum tal-elettriku tiegħek',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Il-lingwa tiegħek ma setgħetx tiġi salvata. Erġa’ pprova.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Qed jitgħabba l-kodiċi QR temporanju tiegħek…',
  'Je verhaal delen…': 'Qed tinqasam l-istorja tiegħek…',
  'Je wachtwoord': 'Il-password tiegħek',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Ir-rabta tal-Wi-Fi tiegħek ġiet salvata. Il-miter jerġa’ jiġi mfittex awtomatikament. Tista’ tagħlaq dan l-iskrin.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'It-{value0} tiegħek ma jgħaddix l-isem tal-Wi-Fi. Iċċekkja l-konnessjoni tal-Wi-Fi tiegħek u erġa’ pprova, jew daħħal l-isem int stess.',
  'Jij: ': 'Int: ',
  'Jouw metingen': 'Il-qari tiegħek',
  'Jouw wifi': 'Il-Wi-Fi tiegħek',
  'Juiste antwoord: {value0}': 'Tweġiba korretta: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ ma jaħżinx il-password tal-Wi-Fi tiegħek. Żomm l-app miftuħa sakemm jitlesta t-tqabbid.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ juża l-Bluetooth biex jagħraf apparati intelliġenti ġodda għal Halvo meta tfittex.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ juża l-kamera biex jiskennja kodiċijiet QR u karti.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ juża l-kamera biex jorbot it-telefon tiegħek b’mod sigur ma’ KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ juża l-mikrofonu tiegħek biex iċċempel lill-kuntatti tiegħek permezz ta’ Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ m’għandux aċċess għan-netwerk lokali tiegħek. Ippermetti l-użu tan-netwerk lokali fl-issettjar ta’ KQZ u erġa’ pprova.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ ma jistax jikkonnettja man-netwerk lokali tiegħek. Iċċekkja l-Wi-Fi u agħti aċċess lil KQZ permezz ta’ Iftaħ l-issettjar.',
  'KQZ mobiel': 'KQZ mobbli',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ jikkonnettja ma’ Tendro u Halvo fuq in-netwerk tiegħek biex jiskambja t-tfittxijiet u l-apparati li jinstabu.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ ifittex kompjuters Tendro fuq in-netwerk Wi-Fi tiegħek biex tkun tista’ tikkonnettja mat-Tendro tiegħek.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID ma tax tweġiba valida (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID iċċekkjat',
  'KQZ-ID geopend': 'KQZ-ID miftuħ',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID ma tax kodiċi QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID ma tax numru validu tal-kalendarju għall-kont tiegħek.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID ikkonferma t-talba tiegħek. Lesti l-ħruġ.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID ma setax jikkonferma l-kont taċ-chat tiegħek.',
  'KQZ-ID openen{value0}': 'Iftaħ KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logo ta’ KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Is-sessjoni KQZ-ID hija nieqsa.',
  'KQZ-nummer': 'Numru KQZ',
  Kaart: 'Karta',
  'Kaart toevoegen': 'Żid karta',
  'Kaart verwijderen?': 'Tħassar il-karta?',
  'Kaart- of ticketcode': 'Kodiċi tal-karta jew tal-biljett',
  Kaarten: 'Karti',
  'Kaarten ophalen…': 'Qed jitgħabbew il-karti…',
  'Kamer kiezen': 'Agħżel kamra',
  'Kamer opgeslagen.': 'Il-kamra ġiet salvata.',
  'Kamer opslaan…': 'Qed tiġi salvata l-kamra…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Il-kamra żdiedet. Agħżel il-kamra għal dan l-apparat.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Il-kamra żdiedet. Tista’ tassenja apparat lil kamra permezz tal-kontrolli tiegħu.',
  'Kamer toevoegen': 'Żid kamra',
  'Kamer toevoegen…': 'Qed tiżdied il-kamra…',
  'Kamer wijzigen': 'Biddel il-kamra',
  'Kamer: {value0}': 'Kamra: {value0}',
  Kamers: 'Kmamar',
  'Kamers beheren': 'Immaniġġja l-kmamar',
  'Kamervoorstel {value0}': 'Kamra proposta {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Kċina',
  'Kies 1 tot 720 minuten.': 'Agħżel minn 1 sa 720 minuta.',
  'Kies een KQZ-ID-onderdeel.': 'Agħżel parti minn KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Agħżel app b’limitu ta’ ħin.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Agħżel kuntatt u ikteb messaġġ ta’ mhux aktar minn 2000 karattru.',
  'Kies eerst je taal.': 'L-ewwel agħżel il-lingwa tiegħek.',
  'Kies eigen afbeelding': 'Agħżel immaġni tiegħek',
  'Kies het apparaat dat je wilt koppelen.': 'Agħżel l-apparat li trid tqabbad.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Agħżel hawn taħt l-apparat li trid tqabbad.',
  'Kies iemand om een gesprek te beginnen.': 'Agħżel lil xi ħadd biex tibda konversazzjoni.',
  'Kies je pincode': 'Agħżel il-PIN tiegħek',
  'Kies je taal': 'Agħżel il-lingwa tiegħek',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Agħżel il-lingwa tiegħek u ixgħel l-apps li trid tuża. Tista’ tbiddel dan aktar tard.',
  'Kies wat je wilt openen.': 'Agħżel x’trid tiftaħ.',
  Kindcontrole: 'Kontroll tat-tfal',
  'Kindcontrole kon niet worden opgehaald.': 'Ma kienx possibbli li jitgħabba l-Kontroll tat-tfal.',
  Kinderen: 'Tfal',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel ma tax tweġiba valida għall-lista (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel ma jistax jintlaħaq',
  'Kindrel-instellingen openen': 'Iftaħ l-issettjar ta’ Kindrel',
  'Kindrel-logo': 'Logo ta’ Kindrel',
  'Kindrel-meldingen openen': 'Iftaħ in-notifiki ta’ Kindrel',
  'Klaar om over te zetten': 'Lest għat-trasferiment',
  Kleur: 'Kulur',
  Kleursterkte: 'Saturazzjoni tal-kulur',
  Koel: 'Kiesaħ',
  'Kopieer de code naar de KQZ-app.': 'Ikkopja l-kodiċi fl-app KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Qabbad Halvo biex tikkontrolla r-rutini salvati minn Tendro.',
  'Koppel deze iPhone': 'Qabbad dan l-iPhone',
  'Koppel dit Android-apparaat': 'Qabbad dan l-apparat Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Qabbad miter biex tara t-temperatura attwali fuq il-pannell tiegħek.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Qabbad plejer permezz ta’ KQZ-ID biex tarah hawn.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'L-ewwel qabbad dan l-iPhone ma’ KQZ-ID bħala apparat fdat.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Qabbad lit-tifel tiegħek permezz ta’ KQZ-ID biex tarah hawn.',
  'Koppelcode controleren…': 'Qed jiġi ċċekkjat il-kodiċi tat-tqabbid…',
  'Koppelcode of link uit de e-mail': 'Kodiċi tat-tqabbid jew link mill-email',
  Koppelen: 'Qabbad',
  'Koppelen is niet gelukt.': 'It-tqabbid ma rnexxiex.',
  Koppeling: 'Rabta',
  'Koppeling accepteren?': 'Taċċetta r-rabta?',
  'Koppeling afronden': 'Lesti t-tqabbid',
  'Koppeling geannuleerd': 'It-tqabbid ġie kkanċellat',
  'Koppeling gelukt': 'Ir-rabta rnexxiet',
  'Koppeling toestaan?': 'Tippermetti r-rabta?',
  'Koppeling weigeren?': 'Tirrifjuta r-rabta?',
  Koppelingen: 'Rabtiet',
  'Laad- en ontlaadvermogen': 'Qawwa tal-iċċarġjar u tal-iskarikar',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Ħalli lil xi ħadd jiskennja dan il-kodiċi biex tkompli. Il-kodiċi jiskadi wara 3 minuti.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Ħalli l-mowbajl tiegħek jagħraf apparati Bluetooth għal Halvo. Żomm dan l-iskrin miftuħ waqt it-tfittxija.',
  'Laatst gezien': 'L-aħħar darba li deher',
  'Laatst gezocht: {value0}': 'L-aħħar tfittxija: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'L-aħħar valuri li waslu; issa mhumiex aġġornati.',
  'Laatst teruggeleverd': 'L-aħħar esportazzjoni',
  'Laatst uit het net': 'L-aħħar importazzjoni',
  'Laatste meting {value0} om {value1}': 'L-aħħar qari {value0} fil-ħin {value1}',
  Laden: 'Iċċarġjar',
  'Laden…': 'Qed jitgħabba…',
  Leefgeld: 'Flus tal-għajxien',
  Lezen: 'Qari',
  'Licht instellen': 'Issettja d-dawl',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Żid lista',
  Lijsten: 'Listi',
  'Lijsten vernieuwen': 'Aġġorna l-listi',
  Live: 'Dirett',
  Locatie: 'Post',
  'Locatie (optioneel)': 'Post (mhux obbligatorju)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Idħol mill-ġdid darba u qabbad dan it-telefon biex taġġorna s-sigurtà tal-kont tiegħek.',
  'Log eerst in met je KQZ-ID.': 'L-ewwel idħol bil-KQZ-ID tiegħek.',
  'Log opnieuw in met je KQZ-ID.': 'Idħol mill-ġdid bil-KQZ-ID tiegħek.',
  'Log opnieuw in om je telefoon te koppelen.': 'Idħol mill-ġdid biex tqabbad it-telefon tiegħek.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Idħol b’mod sigur fl-app KQZ bil-KQZ-ID tiegħek.',
  'Lokaal adres': 'Indirizz lokali',
  'Lokaal op dit apparaat': 'Lokalment fuq dan l-apparat',
  'Maak een lijst aan om te beginnen.': 'Oħloq lista biex tibda.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Oħloq rutina intelliġenti f’Tendro u salvaha fuq Halvo. Imbagħad tidher hawn.',
  'Maak je eerste lijst met de plusknop.': 'Oħloq l-ewwel lista tiegħek bil-buttuna tal-plus.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Oħloq kmamar biex tiġbor l-apparati tiegħek b’mod ċar. Assenja kamra permezz tal-kontrolli tal-apparat.',
  Maand: 'Xahar',
  Mededelingen: 'Avviżi',
  Meer: 'Aktar',
  'Meer van Kindrel': 'Aktar minn Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'L-istorja tal-kejl bħalissa ma tistax tiġi salvata jew mgħobbija.',
  'Meezoeken starten': 'Ibda għin fit-tfittxija',
  'Meezoeken stoppen': 'Waqqaf l-għajnuna fit-tfittxija',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Idħol fl-app KQZ biex tittrasferixxi fajls.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Idħol fl-app KQZ biex tqabbad il-mowbajl tiegħek ma’ Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Idħol b’KQZ-ID biex tara s-sommarju finanzjarju tiegħek.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Idħol bl-istess KQZ-ID fuq it-telefon tiegħek u f’Tendro.',
  'Meld je opnieuw aan.': 'Idħol mill-ġdid.',
  'Melding ontvangen. Bedankt!': 'Ir-rapport wasal. Grazzi!',
  'Melding versturen': 'Ibgħat rapport',
  Meldingen: 'Notifiki',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'In-notifiki ma setgħux jiġu aġġornati. Iċċekkja l-konnessjoni tiegħek.',
  'Meldingen nog niet beschikbaar': 'In-notifiki għadhom mhumiex disponibbli',
  'Meldingen nog niet bijgewerkt': 'In-notifiki għadhom ma ġewx aġġornati',
  'Meldingen staan uit op je {value0}': 'In-notifiki huma mitfija fuq it-{value0} tiegħek',
  'Meldingsnummer: {value0}': 'Numru tar-rapport: {value0}',
  'Meter controleren en uitlezen…': 'Qed jiġi ċċekkjat u moqri l-miter…',
  'Meter kiezen': 'Agħżel miter',
  'Meter met je thuiswifi verbinden…': 'Qed jiġi kkonnettjat il-miter mal-Wi-Fi tad-dar tiegħek…',
  'Meter opnieuw zoeken': 'Erġa’ fittex il-miter',
  'Meter toevoegen': 'Żid miter',
  'Meter verwijderen': 'Neħħi l-miter',
  'Meter verwijderen…': 'Qed jitneħħa l-miter…',
  'Meterstand gas': 'Qari tal-miter tal-gass',
  'Meterstand teruglevering': 'Qari tal-miter tal-esportazzjoni',
  'Meterstand verbruik': 'Qari tal-miter tal-konsum',
  'Meting van {value0}': 'Qari ta’ {value0}',
  'Microfoon aanzetten': 'Ixgħel il-mikrofonu',
  'Microfoon dempen': 'Itfi l-mikrofonu',
  'Microfoon openen…': 'Qed jinfetaħ il-mikrofonu…',
  'Mijn QR': 'Il-QR tiegħi',
  'Mijn apparaten': 'L-apparati tiegħi',
  'Mijn boeken': 'Il-kotba tiegħi',
  'Mijn tijdelijke QR-code': 'Il-kodiċi QR temporanju tiegħi',
  Minuut: 'Minuta',
  'Mobiel apparaat': 'Apparat mobbli',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Il-mowbajl ġie mqabbad. Iftaħ Halvo fl-app KQZ biex tgħin fit-tfittxija.',
  'Mobiel ontkoppeld.': 'Il-mowbajl ġie skonnettjat.',
  'Mobiel ontkoppelen': 'Skonnettja l-mowbajl',
  'Mobiel verbinden': 'Qabbad il-mowbajl',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Il-mowbajl huwa konness. Ikklikkja Fittex biex tagħraf apparati Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Ir-rabta mobbli tneħħiet. Tista’ wkoll tirrevoka l-aċċess fuq il-kompjuter.',
  'Mobiele koppeling verwijderen': 'Neħħi r-rabta mobbli',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Apparat intelliġenti possibbli permezz tal-Bluetooth. Il-modalità tat-tqabbid għadha ma ġietx ikkonfermata.',
  Muziek: 'Mużika',
  'NET2GRID P1-meter': 'Miter P1 NET2GRID',
  'Na starten actief tot {value0}': 'Wara li jibda, attiv sa {value0}',
  Naam: 'Isem',
  'Naam van de kaart': 'Isem il-karta',
  'Naam van de kamer': 'Isem il-kamra',
  'Naam van een nieuwe lijst': 'Isem ta’ lista ġdida',
  'Naam van het ticket': 'Isem il-biljett',
  'Naam van je 2,4 GHz-netwerk': 'Isem in-netwerk ta’ 2.4 GHz tiegħek',
  'Naam van je lijst': 'Isem il-lista tiegħek',
  'Naam, bijvoorbeeld Bonuskaart': 'Isem, pereżempju karta tal-lealtà',
  'Naar agenda →': 'Għall-kalendarju →',
  'Naar mijn apparaten': 'Għall-apparati tiegħi',
  Nee: 'Le',
  Netwerk: 'Netwerk',
  Netwerkapparaat: 'Apparat tan-netwerk',
  Netwerkapparaten: 'Apparati tan-netwerk',
  'Netwerklijst vernieuwen': 'Aġġorna l-lista tan-netwerk',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Ma nstab ħadd b’dan l-isem jew b’dan in-numru KQZ.',
  'Niet bereikbaar': 'Ma jistax jintlaħaq',
  'Niet beschikbaar': 'Mhux disponibbli',
  'Niet gekoppeld': 'Mhux marbut',
  'Nieuw verzoek': 'Talba ġdida',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Hawn tista’ tqabbad mal-Wi-Fi kaxxi ġodda ta’ Pure Energie / NET2GRID. Smartstuff u SlimmeLezer jinstabu jekk ikunu diġà fuq in-netwerk tad-dar tiegħek.',
  'Nieuwe QR-code': 'Kodiċi QR ġdid',
  'Nieuwe appversie nodig': 'Hemm bżonn verżjoni ġdida tal-app',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Kotba u kapitli ġodda toħloqhom f’Tendro fuq il-kompjuter. Imbagħad jidhru hawn.',
  'Nieuwe chat': 'Chat ġdid',
  'Nieuwe chat schrijven': 'Ikteb chat ġdid',
  'Nieuwe kamer': 'Kamra ġdida',
  'Nieuwe lijst': 'Lista ġdida',
  'Nieuwe lijst toevoegen': 'Żid lista ġdida',
  'Nog een QR-code scannen': 'Skennja kodiċi QR ieħor',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Għadu ma waslx status minn Tendro. Ibda Tendro fuq il-kompjuter marbut.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Għadu ma waslx status minn Tendro. Ibda t-Tendro aġġornat fuq il-kompjuter tat-tifel tiegħek.',
  'Nog geen actieve timer gemeld.': 'Għadu ma ġie rrappurtat l-ebda timer attiv.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Għadu ma nstab l-ebda apparat. Qabbad il-kaxxa P1 tiegħek, ixgħel il-Bluetooth u żomm it-telefon jew it-tablet tiegħek qrib. Xi kaxxi eqdem kultant iridu jiġu ssettjati l-ewwel bl-app tal-manifattur.',
  'Nog geen apparaten in deze kamer': 'Għad m’hemmx apparati f’din il-kamra',
  'Nog geen batterij': 'Għad m’hemmx batterija',
  'Nog geen gasstand ontvangen': 'Għadu ma wasal l-ebda qari tal-gass',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Għad m’hemmx konversazzjonijiet. Uża l-buttuna tal-plus biex tagħżel lil xi ħadd min-netwerk tiegħek.',
  'Nog geen jaarvergelijking': 'Għad m’hemmx paragun mas-sena l-oħra',
  'Nog geen kaarten': 'Għad m’hemmx karti',
  'Nog geen lijsten': 'Għad m’hemmx listi',
  'Nog geen meting': 'Għad m’hemmx qari',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Għadu ma wasal l-ebda qari. Iċċekkja l-konnessjoni P1 u n-netwerk tad-dar tiegħek.',
  'Nog geen metingen in deze periode': 'Għad m’hemmx qari f’dan il-perjodu',
  'Nog geen planning opgeslagen.': 'Għadha ma ġiet salvata l-ebda skeda.',
  'Nog geen routines op Halvo': 'Għad m’hemmx rutini fuq Halvo',
  'Nog geen tickets': 'Għad m’hemmx biljetti',
  'Nog geen uitbreidingsadvies': 'Għad m’hemmx parir dwar espansjoni',
  'Nog over vandaag': 'Fadal għal illum',
  'Nog weinig terugkerend overschot': 'S’issa ftit surplus rikorrenti',
  'Nog weinig voordeel uit opslag': 'S’issa ftit vantaġġ mill-ħażna',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Hemm bżonn ta’ {value0} jum ieħor imkejla kompletament għall-ewwel indikazzjoni.',
  Nu: 'Issa',
  'Nu terug naar het net': 'Qed jesporta issa',
  'Nu uit het net': 'Qed jimporta issa',
  'Nu vernieuwen': 'Aġġorna issa',
  Offline: 'Mhux konness',
  [CALL_NOT_STARTED_TEXT]: `Biex iċċempel għandek bżonn l-app tat-test proprja ta’ KQZ. ${DEV_CLIENT} m’għandux il-modulu tat-telefonati. Issa ma tinbeda l-ebda sejħa.`,
  Omschrijving: 'Deskrizzjoni',
  'Omschrijving (optioneel)': 'Deskrizzjoni (mhux obbligatorja)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'L-appoġġ jiddependi mit-tip u mill-firmware. HomeWizard u protokolli oħra li mhumiex imsemmija għadhom mhumiex disponibbli.',
  'Ongeldig antwoord van Tendro.': 'Tweġiba mhux valida minn Tendro.',
  'Ongelezen berichten': 'Messaġġi mhux moqrija',
  'Onjuiste pincode.': 'PIN ħażin.',
  Online: 'Konness',
  'Online · stand onbekend': 'Konness · status mhux magħruf',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Skopri liema ħażna taqbel mal-importazzjoni u l-esportazzjoni mkejla tiegħek.',
  'Ontgrendel KQZ': 'Żblokka KQZ',
  Ontgrendelen: 'Żblokka',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Iż-żblokkar ma rnexxiex. Erġa’ pprova jew idħol mill-ġdid.',
  [UNLINK_PHONE_KEY]: `Skonnettja l-mowbajl tiegħek permezz ta’ ${IDENTITY_HOST}`,
  Ontkoppelen: 'Skonnettja',
  Ontladen: 'Skarikar',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Irċievi fajls mill-app KQZ fuq in-netwerk tiegħek.',
  'Ontvangen door Tendro': 'Riċevut minn Tendro',
  'Ontvangen hervatten': 'Kompli r-riċeviment',
  'Ontvangen is gepauzeerd.': 'Ir-riċeviment huwa fuq pawża.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Ir-riċeviment ma setax jitħejja. Agħlaq din it-tieqa u erġa’ pprova.',
  'Ontvangen om {value0}': 'Riċevut fil-ħin {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Riċevut fuq il-kompjuter tiegħek. Iftaħ Downloads → KQZ mit-telefon.',
  'Ontvangen op pc': 'Riċevut fuq il-kompjuter',
  'Ontvangen pauzeren': 'Poġġi r-riċeviment fuq pawża',
  'Ontvangen voorbereiden…': 'Qed jitħejja r-riċeviment…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Riċevut: {value0}. Il-qari tal-miter huwa total kumulattiv, mhux konsum ta’ kuljum.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'F’dan l-indirizz hemm miter ieħor. Erġa’ fittex il-miter tiegħek.',
  'Op je netwerk': 'Fuq in-netwerk tiegħek',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Il-kmand ma ġiex ikkonfermat. Aġġorna l-istatus qabel ma terġa’ tipprova.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Il-kmand intbagħat. L-istatus il-ġdid għadu ma ġiex ikkonfermat; aġġorna l-lista fi ftit ħin.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Iftaħ l-Issettjar fuq it-{value0} tiegħek u agħżel KQZ biex tibdel il-permess.',
  'Open apps herkend door Tendro': 'Apps miftuħa li għaraf Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Iftaħ l-app KQZ u qabbad il-mowbajl tiegħek ma’ Halvo biex tfittex ukoll bil-Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Iftaħ l-app KQZ biex tqabbad il-mowbajl tiegħek ma’ Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Iftaħ l-email minn KQZ-ID u kkopja l-kodiċi jew il-link.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Iftaħ l-issettjar ta’ KQZ fuq it-telefon jew it-tablet tiegħek u ċċekkja Netwerk lokali.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Iftaħ apparat permezz ta’ ‘L-apparati kollha’ u agħżel ‘Biddel il-kamra’.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Fl-app KQZ, iftaħ Tendro → Fajls lejn il-kompjuter tiegħi u skennja dan il-kodiċi QR. Imbagħad tista’ tittrasferixxi fajls sakemm it-telefon u l-kompjuter ikunu fuq l-istess netwerk.',
  'Open instellingen': 'Iftaħ l-issettjar',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Iftaħ il-kont Kindrel tiegħek biex tara l-kompiti tal-familja tiegħek.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Erġa’ iftaħ il-konversazzjonijiet tiegħek qabel ma tibgħat messaġġ.',
  'Open ontvangen bestanden': 'Iftaħ il-fajls riċevuti',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Fuq il-kompjuter, iftaħ Halvo → Wi-Fi u apparati → Qabbad il-mowbajl.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Fuq il-kompjuter tiegħek, iftaħ Tendro → Issettjar → Fajls mit-telefon tiegħi. Skennja l-kodiċi QR darba biss. Uża l-istess KQZ-ID u l-istess netwerk.',
  'Open producten': 'Oġġetti miftuħa',
  'Open {value0}; houd ingedrukt om te bewerken': 'Iftaħ {value0}; żomm magħfus biex teditja',
  'Open {value0}{value1}': 'Iftaħ {value0}{value1}',
  'Openen niet gelukt': 'Ma setax jinfetaħ',
  'Opgeslagen koppeling': 'Rabta salvata',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Skeda salvata · ħin tal-Olanda. Il-btajjel awtomatiċi minn Lessora jistgħu jkunu differenti. Il-kompjuter jiddeċiedi l-aċċess attwali u l-ħin li fadal.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Salvat. Tendro japplika dan fis-sinkronizzazzjoni li jmiss.',
  Ophangen: 'Aqta’',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Id-dħul mill-ġdid ma rnexxiex. Erġa’ pprova.',
  'Opnieuw proberen': 'Erġa’ pprova',
  'Opnieuw verbinden': 'Erġa’ kkonnettja',
  'Opnieuw zoeken': 'Erġa’ fittex',
  'Oproep beëindigd.': 'Is-sejħa ntemmet.',
  'Oproep geweigerd.': 'Is-sejħa ġiet rifjutata.',
  'Oproep op een ander apparaat beantwoord.': 'Is-sejħa ġiet imwieġba fuq apparat ieħor.',
  Opslaan: 'Salva',
  'Opslaan is niet gelukt.': 'Is-salvataġġ ma rnexxiex.',
  'Opslaan niet gelukt': 'Is-salvataġġ ma rnexxiex',
  'Opslaan…': 'Qed jiġi salvat…',
  Oranje: 'Oranġjo',
  'Ouderlijke toestemming': 'Kunsens tal-ġenitur',
  Ouderverzoek: 'Talba tal-ġenitur',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'It-trasferiment huwa fuq pawża. Iftaħ l-app u ċċekkja l-konnessjoni biex tkompli.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Meħud min-netwerk Wi-Fi li miegħu huwa konness it-{value0} tiegħek.',
  'Overnemen en starten': 'Ħu f’idejk u ibda',
  Overzetten: 'Ittrasferixxi',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ u dongles oħra b’DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 ikejjel l-iskambju mal-grilja. Il-konsum totali tad-dar tiegħek u l-produzzjoni solari totali mhumiex magħrufa separatament minn dan. Il-konnessjoni ta’ batterija dalwaqt tista’ tirfina l-parir dwar l-espansjoni.',
  Paars: 'Vjola',
  Pagina: 'Paġna',
  'Passende opslag in de simulatie': 'Ħażna xierqa fis-simulazzjoni',
  Pauzeren: 'Pawża',
  'Pc opnieuw koppelen': 'Erġa’ qabbad il-kompjuter',
  'Pelora gaf geen geldige groep terug.': 'Pelora ma tax grupp validu.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora ta lista ta’ gruppi mhux valida.',
  Pincode: 'Kodiċi PIN',
  'Pincode opslaan': 'Salva l-PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Insejt il-PIN? Idħol mill-ġdid',
  'Plak de koppelcode': 'Waħħal il-kodiċi tat-tqabbid',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Waħħlu hawn taħt u agħfas ‘Qabbad il-kodiċi’.',
  'Plak hier de code of link': 'Waħħal il-kodiċi jew il-link hawn',
  'Plannen maken met de groep': 'Nagħmlu pjanijiet mal-grupp',
  'Planning vandaag': 'Skeda għal illum',
  Privacyverklaring: 'Stqarrija dwar il-privatezza',
  'Probeer het later opnieuw.': 'Erġa’ pprova aktar tard.',
  'Probeer het opnieuw.': 'Erġa’ pprova.',
  'Probleem melden': 'Irrapporta problema',
  'Product toevoegen': 'Żid oġġett',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nIssettja l-Wi-Fi',
  'QR scannen': 'Skennja QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Kodiċi QR validu: {value0} min. Il-kodiċi jiġġedded awtomatikament hawn.',
  'QR-code niet verwerkt': 'Il-kodiċi QR ma ġiex ipproċessat',
  'QR-code scannen': 'Skennja kodiċi QR',
  'QR-code wordt gecontroleerd…': 'Qed jiġi ċċekkjat il-kodiċi QR…',
  'Rekenvoorbeeld sluiten': 'Agħlaq l-eżempju tal-kalkolu',
  'Rekenvoorbeeld voor extra opslag': 'Eżempju ta’ kalkolu għal ħażna addizzjonali',
  'Richt je camera op een KQZ-ID-QR-code.': 'Ipponta l-kamera tiegħek lejn kodiċi QR ta’ KQZ-ID.',
  Rood: 'Aħmar',
  'Routine gestart op Halvo.': 'Ir-rutina bdiet fuq Halvo.',
  'Routine gestopt op Halvo.': 'Ir-rutina twaqqfet fuq Halvo.',
  'Routine niet bereikbaar': 'Ir-rutina ma tistax tintlaħaq',
  'Routine ophalen…': 'Qed titgħabba r-rutina…',
  'Routine: ': 'Rutina: ',
  'Routine: Halvo niet gekoppeld': 'Rutina: Halvo mhux marbut',
  Routines: 'Rutini',
  Roze: 'Roża',
  'Samen in contact': 'Flimkien f’kuntatt',
  'Samen praten en bijpraten': 'Nitkellmu u naqbdu l-aħbarijiet flimkien',
  Scan: 'Skennja',
  'Scan de Halvo-code': 'Skennja l-kodiċi ta’ Halvo',
  'Scan de kaart': 'Skennja l-karta',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Skennja dan il-kodiċi fl-app KQZ taħt Tendro → Halvo. Il-kodiċi huwa validu għal ħames minuti.',
  'Scan het ticket': 'Skennja l-biljett',
  'Scan ticket': 'Skennja biljett',
  'Scanbare QR-code': 'Kodiċi QR li jista’ jiġi skennjat',
  'Scanbare streepjescode': 'Kodiċi tal-istrixxi li jista’ jiġi skennjat',
  Scannen: 'Skennja',
  'Scannen sluiten': 'Agħlaq l-iskennjar',
  'Scanner sluiten': 'Agħlaq l-iskaner',
  'Schema tot': 'Skeda sa',
  School: 'Skola',
  'Schrijf een bericht…': 'Ikteb messaġġ…',
  Scène: 'Xena',
  Slaapkamer: 'Kamra tas-sodda',
  'Slimme apparaten': 'Apparati intelliġenti',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Qed infittxu enerġija intelliġenti fuq in-netwerk tad-dar tiegħek… Dan jista’ jieħu madwar nofs minuta.',
  'Slimme temperatuurmeters': 'Termometri intelliġenti',
  'SlimmeLezer P1-meter': 'Miter P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Qabbad il-kaxxa P1 tiegħek u żomm it-telefon jew it-tablet tiegħek qrib. Infittxu apparati u miters tal-enerġija ġodda fuq in-netwerk tad-dar tiegħek.',
  'Sluit je slimme P1-meter aan': 'Qabbad il-miter intelliġenti P1 tiegħek',
  'Sluit je slimme P1-meter aan.': 'Qabbad il-miter intelliġenti P1 tiegħek.',
  Sluiten: 'Agħlaq',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, inkluż SBWF3102',
  Spelers: 'Plejers',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Ippermetti l-aċċess għall-kamera biex tiskennja kodiċi KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Ippermetti n-notifiki għal KQZ fl-issettjar tat-{value0} biex tirċievi banner u ħoss.',
  'Stand ophalen': 'Aqra l-istatus',
  'Stand vernieuwen': 'Aġġorna l-istatus',
  Standaardachtergrond: 'Sfond standard',
  'Standaardachtergrond terugzetten': 'Irrestawra l-isfond standard',
  Starten: 'Ibda',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Il-bidu mhux disponibbli bħalissa. Iċċekkja r-rutini l-oħra u l-ħin tat-tmiem f’Tendro.',
  'Startscherm vol': 'L-iskrin ewlieni mimli',
  'Startscherm {value0}': 'Skrin ewlieni {value0}',
  'Status niet beschikbaar': 'L-istatus mhux disponibbli',
  Stoppen: 'Waqqaf',
  Stroom: 'Elettriku',
  'Stroom per dag': 'Elettriku għal kull jum',
  'Stroom per maand': 'Elettriku għal kull xahar',
  'Stroom per uur': 'Elettriku għal kull siegħa',
  'Synchroniseren…': 'Qed jissinkronizza…',
  Taal: 'Lingwa',
  'Taal kiezen': 'Agħżel il-lingwa',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Wisq appuntamenti għal ħarsa ġenerali sħiħa. Agħżel perjodu iqsar.',
  'Te veel oproepen. Probeer later opnieuw.': 'Wisq sejħiet. Erġa’ pprova aktar tard.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Wisq tentattivi. Erġa’ pprova fi żmien {value0} sekonda.',
  'Technisch verslag': 'Rapport tekniku',
  'Tegels beheren': 'Immaniġġja l-madum',
  'Tegels en instellingen openen': 'Iftaħ il-madum u l-issettjar',
  Temperatuur: 'Temperatura',
  'Temperatuur instellen': 'Issettja t-temperatura',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'It-temperatura ġiet salvata fuq Halvo. Il-kontroll japplikaha fil-verifika li jmiss.',
  'Temperatuur toepassen': 'Applika t-temperatura',
  'Temperatuur verhogen': 'Għolli t-temperatura',
  'Temperatuur verlagen': 'Naqqas it-temperatura',
  Temperatuurmeters: 'Termometri',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Il-bidliet fit-temperatura japplikaw għal illum biss. Waqqaf itemm ir-rutina attiva; l-iskeda tal-ġimgħa tinżamm.',
  'Tendro gevonden': 'Tendro nstab',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro nstab. Tista’ tissalva dan il-kompjuter; ir-rabta sigura għad trid issir.',
  'Tendro is actief': 'Tendro qed jaħdem',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro nstab, iżda r-rabta ma setgħetx tiġi salvata. Erġa’ pprova.',
  'Tendro is niet bereikbaar': 'Tendro ma jistax jintlaħaq',
  'Tendro is ontkoppeld.': 'Tendro ġie skonnettjat.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro ma jistax jissalva l-fajl. Iċċekkja l-ispazju ħieles fuq id-diska tal-kompjuter tiegħek.',
  'Tendro koppelen': 'Qabbad Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'It-tfittxija għal Tendro ma rnexxietx. Iċċekkja li l-Wi-Fi huwa mixgħul u li KQZ għandu aċċess għan-netwerk lokali tiegħek. Imbagħad erġa’ pprova.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `It-tfittxija għal Tendro ma taħdimx f’${DEV_CLIENT}. L-ewwel installa l-verżjoni tat-test ta’ KQZ bil-funzjoni tan-netwerk mibnija fiha.`,
  'Tendro-computers zoeken op je netwerk…':
    'Qed infittxu kompjuters Tendro fuq in-netwerk tiegħek…',
  Terug: 'Lura',
  'Terug naar Darev Ovarudu': 'Lura għal Darev Ovarudu',
  'Terug naar Home': 'Lura għad-Dar',
  'Terug naar KQZ-App': 'Lura għall-app KQZ',
  'Terug naar KQZ-App-home': 'Lura għall-paġna ewlenija tal-app KQZ',
  'Terug naar KQZ-ID': 'Lura għal KQZ-ID',
  'Terug naar bediening': 'Lura għall-kontrolli',
  'Terug naar chats': 'Lura għaċ-chats',
  'Terug naar energiemeters': 'Lura għall-miters tal-enerġija',
  'Terug naar gesprek': 'Lura għall-konversazzjoni',
  'Terug naar het verhaal': 'Lura għall-istorja',
  'Terug naar inloggen': 'Lura għad-dħul',
  'Terug naar mijn apparaten': 'Lura għall-apparati tiegħi',
  'Terug naar start': 'Lura għall-bidu',
  'Terug naar startscherm': 'Lura għall-iskrin ewlieni',
  'Terug naar {value0}': 'Lura għal {value0}',
  Teruggeleverd: 'Esportat',
  Teruglevering: 'Lejn il-grilja',
  'Teruglevering aan het net': 'Esportazzjoni lejn il-grilja',
  Ticket: 'Biljett',
  'Ticket QR-code scannen': 'Skennja l-kodiċi QR tal-biljett',
  'Ticket toevoegen': 'Żid biljett',
  Tickets: 'Biljetti',
  'Tickets ophalen…': 'Qed jitgħabbew il-biljetti…',
  'Tijdelijk tot {value0}': 'Temporanju sa {value0}',
  'Tik om te koppelen': 'Agħfas biex tqabbad',
  Titel: 'Titlu',
  'Toegang aangevraagd': 'Aċċess mitlub',
  'Toegang actief': 'Aċċess attiv',
  'Toegang geblokkeerd': 'Aċċess imblukkat',
  'Toegang intrekken': 'Irrevoka l-aċċess',
  'Toegang nog onbekend': 'Aċċess għadu mhux magħruf',
  'Toestemming geven': 'Agħti kunsens',
  'Toestemming geven?': 'Tagħti kunsens?',
  'Toestemming in Instellingen': 'Permess fl-Issettjar',
  'Toestemmingsverzoeken voor je kind': 'Talbiet għal kunsens għat-tifel tiegħek',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Uri l-ammont ta’ kuljum li fadal fuq l-iskrin ewlieni',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'L-email fiha wkoll kodiċi QR? Ipponta l-kamera lejh.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Sa u inkluż il-bieraħ. Illum jingħadd mill-għada.',
  Turkoois: 'Turkważ',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya ma setax ilesti t-talba (kodiċi {value0}). Iċċekkja l-konnessjoni tal-internet tiegħek u erġa’ pprova.',
  'Typ DELETE om te bevestigen.': 'Ikteb DELETE biex tikkonferma.',
  'Typ een voorbeeldbericht…': 'Ikteb messaġġ ta’ eżempju…',
  Uit: 'Mitfi',
  'Uit het net': 'Mill-grilja',
  'Uitbreiding verkennen': 'Esplora espansjoni',
  'Uitgave van je leefgeld': 'Spiża mill-flus tal-għajxien tiegħek',
  'Uitgave van leefgeld opslaan': 'Salva l-ispiża mill-flus tal-għajxien',
  'Uitgave van leefgeld toevoegen': 'Żid spiża mill-flus tal-għajxien',
  'Uitgegeven vandaag': 'Minfuq illum',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Spjegazzjoni dwar batteriji tad-dar · Milieu Centraal ↗',
  Uitloggen: 'Oħroġ',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Il-ħruġ ma rnexxiex. Erġa’ pprova.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'It-tifi għadu ma ġiex ikkonfermat. Erġa’ pprova Waqqaf.',
  Uur: 'Siegħa',
  'Uurdetails sluiten': 'Agħlaq id-dettalji tas-siegħa',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Qari kull siegħa · {value0} kW · 10% telf fil-ħażna · l-ebda wegħda ta’ rkupru tal-ispejjeż',
  VOORBEELD: 'EŻEMPJU',
  Vandaag: 'Illum',
  'Vandaag niet toegestaan volgens planning': 'Mhux permess illum skont l-iskeda',
  'Vandaag over: {value0}': 'Fadal illum: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Qabbad il-mowbajl tiegħek biex tagħraf ukoll apparati Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Qabbad il-kompjuter tiegħek man-netwerk tiegħek u idħol f’Tendro.',
  'Verbind met Halvo': 'Ikkonnettja ma’ Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Ikkonnettja mal-istess netwerk ta’ Halvo u aġġorna l-istatus.',
  'Verbind met je wifi': 'Ikkonnettja mal-Wi-Fi tiegħek',
  'Verbinden en toevoegen': 'Ikkonnettja u żid',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Il-konnessjoni ma rnexxietx. Iċċekkja n-netwerk tiegħek u uża kodiċi validu minn Halvo.',
  'Verbinden met Halvo': 'Konnessjoni ma’ Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Qed jikkonnettja mal-Wi-Fi u jidħol… Dan jista’ jieħu kważi żewġ minuti.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Il-konnessjoni mal-Wi-Fi ma rnexxietx. Iċċekkja l-isem, il-password u l-firxa tan-netwerk ta’ 2.4 GHz tiegħek.',
  'Verbinding controleren': 'Iċċekkja l-konnessjoni',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Qed issir il-konnessjoni ma’ Halvo… Agħti permess jekk it-telefon jew it-tablet tiegħek jitlob aċċess għan-netwerk lokali.',
  Verbonden: 'Konness',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Konness ma’ Halvo. Qed jitħejja l-Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': 'Konness ma’ Halvo. Ikklikkja Fittex f’Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Konness. Il-fajls tiegħek imorru f’Downloads → KQZ mit-telefon.',
  'Verbruik uit het net': 'Konsum mill-grilja',
  Verder: 'Kompli',
  'Verhaal delen': 'Aqsam l-istorja',
  Verhogen: 'Għolli',
  Verificatiecode: 'Kodiċi ta’ verifika',
  Verlagen: 'Naqqas',
  'Verlopen zonder bevestiging': 'Skada mingħajr konferma',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Jidher hekk kif ikun disponibbli l-istess perjodu tas-sena l-oħra.',
  'Verslag delen': 'Aqsam ir-rapport',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Il-bgħit ma ġiex ikkonfermat. It-test tiegħek jibqa’. Erġa’ pprova.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Il-bgħit ma ġiex ikkonfermat. Erġa’ pprova.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Il-bgħit ma rnexxiex. Erġa’ pprova.',
  'Versturen…': 'Qed jintbagħat…',
  'Vervangt: {value0}': 'Jissostitwixxi: {value0}',
  Verversen: 'Aġġorna',
  Verwijder: 'Ħassar',
  Verwijderen: 'Ħassar',
  'Verwijderen niet gelukt': 'It-tħassir ma rnexxiex',
  'Verwijdering aanvragen': 'Itlob it-tħassir',
  Verzenden: 'Ibgħat',
  'Verzoeken aan jou': 'Talbiet għalik',
  'Verzoeken uit de chat': 'Talbiet miċ-chat',
  Verzonden: 'Mibgħut',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Storja fittizja, ibbażata fuq {value0}. Mhix rappreżentazzjoni tar-realtà.',
  'Via Halvo': 'Permezz ta’ Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Permezz tal-interfaċċja web lokali, bl-ismijiet standard tas-sensuri DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Permezz ta’ inverter jew miter tal-kWh · dalwaqt',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Magħruf permezz tal-mowbajl tiegħek fil-modalità tat-tqabbid. Għadu mhux imqabbad.',
  Videobellen: 'Sejħa bil-vidjo',
  'Videobellen wordt nog aangesloten': 'Is-sejħiet bil-vidjo għadhom qed jiġu konnessi',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Żid lampa jew sistema tat-tisħin bil-buttuna tal-plus isfel.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Żid hawn, pereżempju, il-karta tal-lealtà tiegħek.',
  'Voeg hier je tickets toe.': 'Żid il-biljetti tiegħek hawn.',
  Vol: 'Mimli',
  'Volgend hoofdstuk': 'Il-kapitlu li jmiss',
  'Volgende afspraak': 'L-appuntament li jmiss',
  'Volgende afspraak en agenda openen': 'Iftaħ l-appuntament li jmiss u l-kalendarju',
  'Volgende dag': 'Il-ġurnata ta’ wara',
  'Volgende maand': 'Ix-xahar ta’ wara',
  'Volgende pagina': 'Il-paġna li jmiss',
  'Volgende periode': 'Il-perjodu ta’ wara',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Għal SlimmeLezer u ESPHome bl-ismijiet standard ‘Power Consumed’, ‘Power Produced’ u ‘DSMR Identification’. L-interfaċċja web lokali trid tkun attiva. Preferibbilment uża l-isem .local fiss tal-miter. Konnessjoni biss permezz tal-ESPHome Native API kriptata għadha mhix sostnuta.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Għal dan l-apparat hemm disponibbli biss kontroll mixgħul/mitfi.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Għal netwerk ieħor: qabbad it-{value0} tiegħek miegħu permezz ta’ Issettjar → Wi-Fi. Tista’ wkoll iddaħħal l-isem int stess.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Għal miter li diġà huwa konness mal-Wi-Fi tad-dar tiegħek. Agħżel it-tip u daħħal l-indirizz lokali.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Għal parir dwar espansjoni rridu nkunu nafu jekk il-batterija tiegħek kinitx mimlija waqt l-esportazzjoni. Għal dan hemm bżonn konnessjoni mal-batterija. L-issettjar jew il-qawwa tal-iċċarġjar jistgħu wkoll ikunu l-kawża.',
  'Voorbeeld — berichten worden niet verstuurd': 'Eżempju — il-messaġġi ma jintbagħtux',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Apparati ta’ eżempju. B’dawn ma tikkontrolla l-ebda lampa jew tisħin veru.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Żid messaġġ ta’ eżempju lokalment, tibgħatx',
  'Voorbeeldbericht typen': 'Ikteb messaġġ ta’ eżempju',
  Voorbeeldgesprek: 'Konversazzjoni ta’ eżempju',
  Voorbeeldgroep: 'Grupp ta’ eżempju',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Qari ta’ eżempju. Il-miter veru tiegħek mhux qed jinqara. Uża biss data ta’ eżempju meta tissettja l-Wi-Fi.',
  [PREVIEW_BANNER_TEXT]: `Modalità ta’ eżempju · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Indikazzjoni provviżorja',
  'Voorstel op basis van een jaar': 'Proposta bbażata fuq sena',
  'Vorig jaar': 'Is-sena l-oħra',
  'Vorige dag': 'Il-ġurnata ta’ qabel',
  'Vorige maand': 'Ix-xahar ta’ qabel',
  'Vorige pagina': 'Il-paġna ta’ qabel',
  'Vorige periode': 'Il-perjodu ta’ qabel',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Itlob kodiċi ġdid tar-rabta f’KQZ-ID.',
  Vragen: 'Mistoqsijiet',
  'Vragen bij je verhaal': 'Mistoqsijiet dwar l-istorja tiegħek',
  'Vragen gemaakt': 'Mistoqsijiet magħmula',
  'Vragen overgeslagen': 'Mistoqsijiet maqbuża',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Mistoqsijiet maqbuża. Tista’ tagħmilhom aktar tard xorta waħda.',
  Vrienden: 'Ħbieb',
  'Vul de 6-cijferige verificatiecode in.': 'Daħħal il-kodiċi ta’ verifika ta’ 6 ċifri.',
  'Vul de gegevens in of scan de code met je camera.':
    'Daħħal id-dettalji jew skennja l-kodiċi bil-kamera tiegħek.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Daħħal l-isem tal-Wi-Fi (massimu ta’ 32 byte).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Daħħal ammont akbar minn żero (massimu ta’ 99,999,999.99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Daħħal ammont validu, pereżempju 12.50.',
  'Vul een geldige datum in.': 'Daħħal data valida.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Daħħal indirizz IP lokali jew isem li jispiċċa b’.local.',
  'Vul een naam en kaart- of ticketcode in.': 'Daħħal isem u kodiċi tal-karta jew tal-biljett.',
  'Vul een titel van maximaal 255 tekens in.': 'Daħħal titlu ta’ mhux aktar minn 255 karattru.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Daħħal in-numru KQZ u l-password tiegħek.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Daħħal il-kodiċi ta’ verifika tiegħek biex tkompli b’mod sigur.',
  'Vul je viercijferige pincode in.': 'Daħħal il-PIN ta’ erba’ ċifri tiegħek.',
  'Vul je wachtwoord in en typ DELETE.': 'Daħħal il-password tiegħek u ikteb DELETE.',
  'Waar staat {value0}?': 'Fejn jinsab {value0}?',
  'Wacht op ontvangst': 'Qed nistennew ir-riċeviment',
  'Wachten op Halvo…': 'Qed nistennew lil Halvo…',
  'Wachten op de eerste meting': 'Qed nistennew l-ewwel qari',
  Wachtwoord: 'Password',
  'Wachtwoord meter': 'Password tal-miter',
  'Wachtwoord tonen': 'Uri l-password',
  'Wachtwoord van je wifi': 'Il-password tal-Wi-Fi tiegħek',
  'Wachtwoord verbergen': 'Aħbi l-password',
  'Wachtwoord webinterface': 'Password tal-interfaċċja web',
  'Wallet gekoppeld': 'Wallet marbut',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Ma kienx possibbli li jitgħabba Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Ma kienx possibbli li jitgħabba Wallet.',
  'Wallet vernieuwen': 'Aġġorna Wallet',
  Warm: 'Sħun',
  'Warm of koel wit': 'Abjad sħun jew kiesaħ',
  'Wat gaat er mis? (optioneel)': 'X’inhu ħażin? (mhux obbligatorju)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Nibqgħu nqisu l-qari. Bħalissa m’hemmx raġuni biex nipproponu ħażna akbar.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Inħarsu kemm tesporta u kemm minn dan tista’ tuża d-dar aktar tard. B’hekk nipproponu ħażna biss jekk ikun hemm xejra rikorrenti għaliha.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Bħalissa ma nistgħux inġibu l-qari tiegħek. Ma tiġi stmata l-ebda proposta mingħajr data.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Nużaw in-netwerk Wi-Fi li miegħu huwa konness it-{value0} tiegħek. Agħżel netwerk li jappoġġja wkoll 2.4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Insegwu l-importazzjoni u l-esportazzjoni tiegħek kull siegħa. Elettriku maħżun qabel biss jista’ jissostitwixxi l-importazzjoni tiegħek aktar tard. Il-vojt fil-qari ma jimtliex.',
  Week: 'Ġimgħa',
  'Weekschema aan/uit': 'Skeda tal-ġimgħa mixgħula/mitfija',
  'Weekschema uit': 'Skeda tal-ġimgħa mitfija',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Żgur li trid tħassar din il-karta jew dan il-biljett?',
  'Weiger het koppelingsverzoek van': 'Irrifjuta t-talba għal rabta minn',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Irrifjuta l-kunsens għar-rabta ġenitur-tifel ma’',
  Weigeren: 'Irrifjuta',
  'Welk avontuur gaat verder?': 'Liema avventura tkompli?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Liema ħażna taqbel mal-importazzjoni u l-esportazzjoni tiegħek?',
  'Welkom in {value0}': 'Merħba f’{value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Aġġorna Halvo biex tqabbad dan il-miter tal-enerġija permezz tal-hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Aġġorna Halvo biex tara l-apparati eżistenti tiegħek.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Aġġorna Halvo biex tara l-apparati tan-netwerk fl-app.',
  'Werk Halvo bij om routines te bedienen.': 'Aġġorna Halvo biex tikkontrolla r-rutini.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Aġġorna Halvo għat-tfittxija bil-Bluetooth permezz tal-mowbajl tiegħek.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Aġġorna KQZ għall-aħħar verżjoni tat-test biex tqabbad il-miter P1 tiegħek.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Aġġorna KQZ permezz tal-kanal tat-test f’${TEST_CHANNEL} biex tfittex Tendro fuq in-netwerk tiegħek.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Aġġorna l-app KQZ biex tibgħat fajls lill-kompjuter tiegħek.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Aġġorna l-app biex tuża l-protezzjoni tal-PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Aġġorna s-server biex tkun tista’ tapprova talbiet taċ-chat.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi marbut · qed nistennew il-miter',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi marbut · qed nistennew miter',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Il-Wi-Fi huwa konness. Ir-rabta ġiet salvata; qed nistennew sakemm il-miter ikun jista’ jintlaħaq.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Il-Wi-Fi huwa konness. Qed jiżdied il-miter tal-enerġija tiegħek…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Il-Wi-Fi huwa konness. Il-miter tiegħek ġie salvat u jibqa’ jidher. Inkomplu nfittxu awtomatikament hekk kif ikun jista’ jintlaħaq fuq in-netwerk tad-dar tiegħek.',
  'Wifi-naam': 'Isem il-Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Qed jinġab in-netwerk Wi-Fi tat-{value0} tiegħek…',
  'Wifi-wachtwoord': 'Password tal-Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Il-bidla ntbagħtet. Il-kamra għadha ma ġietx ikkonfermata; aġġorna l-lista.',
  'Wil je uitloggen op deze telefoon?': 'Trid toħroġ minn dan it-telefon?',
  'Winkel of aanbieder (optioneel)': 'Ħanut jew fornitur (mhux obbligatorju)',
  Witlicht: 'Dawl abjad',
  Woonkamer: 'Salott',
  Zacht: 'Artab',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Ixgħel il-Bluetooth u agħti lil KQZ aċċess għall-Bluetooth jew għall-apparati fil-qrib permezz tal-issettjar tal-app.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Ixgħel il-Bluetooth biex tfittex għal Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Ixgħel il-Post preċiż għal KQZ biex jittieħed l-isem tal-Wi-Fi, jew daħħal l-isem int stess.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Ixgħel il-Post fuq l-apparat tiegħek biex jittieħed l-isem tal-Wi-Fi, jew daħħal l-isem int stess. KQZ ma jitlobx data dwar il-post.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Ittrasferixxi fajls mit-telefon tiegħek lil Tendro fuq in-netwerk tiegħek.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Tpoġġix passwords jew data sensittiva oħra fid-deskrizzjoni tiegħek.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Poġġi l-apparat tiegħek fil-modalità tat-tqabbid. Uża Wi-Fi li jappoġġja 2.4 GHz u żomm it-{value0} tiegħek qrib.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Ixgħel il-post fl-issettjar ta’ Android. Android 11 u verżjonijiet eqdem jeħtieġu dan għat-tfittxija bil-Bluetooth; KQZ ma jitlobx data dwar il-post.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Ixgħel jew itfi l-apps u kaxkarhom biex tbiddel l-ordni.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Ixgħel jew itfi l-apps, kaxkarhom biex tbiddel l-ordni u mmaniġġja n-notifiki.',
  'Zo rekenen we': 'Kif nikkalkulaw',
  'Zoek Tendro op mijn netwerk': 'Fittex Tendro fuq in-netwerk tiegħi',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Fittex kompjuters Tendro fuq l-istess netwerk lokali. Tendro jrid ikun miftuħ fuq il-kompjuter.',
  'Zoek een apparaat': 'Fittex apparat',
  'Zoek een gesprek…': 'Fittex konversazzjoni…',
  'Zoek een groep…': 'Fittex grupp…',
  'Zoek iemand in je netwerk…': 'Fittex lil xi ħadd fin-netwerk tiegħek…',
  'Zoek slimme energie': 'Fittex enerġija intelliġenti',
  'Zoeken afgerond.': 'It-tfittxija tlestiet.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'It-tfittxija ma bdietx. Aġġorna l-lista u erġa’ pprova.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'It-tfittxija fuq in-netwerk tad-dar ma rnexxietx.',
  'Zoeken…': 'Qed infittxu…',
  Zon: 'Xemx',
  Zonnepanelen: 'Pannelli solari',
  'Zonnepanelen koppelen': 'Qabbad il-pannelli solari',
  aanzetten: 'Ixgħel',
  afname: 'mill-grilja',
  beginnen: 'Ibda',
  'bevestigd.': 'ikkonfermajtha.',
  dag: 'jum',
  'deze persoon': 'din il-persuna',
  gas: 'gass',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'L-iPhone u l-kompjuter iridu jkunu fuq l-istess netwerk lokali. L-ewwel darba, l-iPhone jitlob permess biex juża n-netwerk lokali.',
  'in deze periode': 'f’dan il-perjodu',
  'kWh bruikbaar': 'kWh użabbli',
  'kWh extra': 'kWh addizzjonali',
  maand: 'xahar',
  'naar huis': 'lejn id-dar',
  openen: 'Iftaħ',
  'stroom uit het net': 'elettriku mill-grilja',
  'telefoon of tablet': 'telefon jew tablet',
  'uit net': 'mill-grilja',
  uitzetten: 'Itfi',
  uur: 'siegħa',
  vandaag: 'illum',
  'wordt geladen': 'qed jitgħabba',
  '{count} afspraken': '{count} appuntamenti',
  '{count} leden': '{count} membri',
  '{count} lid': '{count} membru',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nFuq in-netwerk tad-dar tiegħek',
  '{value0} (ingesteld)': '{value0} (issettjat)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Is-sigħat nieqsa ma jimtlewx.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} mixgħul jew mitfi',
  '{value0} apparaten': '{value0} apparati',
  '{value0} bedienen': 'Ikkontrolla {value0}',
  '{value0} d  ': '{value0} jum  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} jum b’esportazzjoni ta’ mill-inqas 0.5 kWh. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} siegħa ugwali mkejla kompletament',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} jum imkejla b’mill-inqas 0.5 kWh esportazzjoni. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} magħżula · massimu ta’ 50',
  '{value0} graden, {value1}': '{value0} gradi, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} kapitli · {value1} moqrija',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} ġie salvat. Għad m’hemmx konnessjoni sigura ma’ dan il-kompjuter.',
  '{value0} is gekoppeld.': '{value0} huwa marbut.',
  '{value0} kon niet worden geopend.': '{value0} ma setax jinfetaħ.',
  '{value0} meldingen': '{value0} notifiki',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} salvat bħala spiża mill-flus tal-għajxien tiegħek.',
  '{value0} staat {value1}.': '{value0} huwa {value1}.',
  '{value0} van de 10 beantwoord': '{value0} minn 10 imwieġba',
  '{value0} van de 10 goed': '{value0} minn 10 korretti',
  '{value0} van startscherm verwijderen': 'Neħħi {value0} mill-iskrin ewlieni',
  '{value0} van {value1} dagen volledig gemeten': '{value0} minn {value1} jum imkejla kompletament',
  '{value0} verhogen': 'Għolli {value0}',
  '{value0} verlagen': 'Naqqas {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} jidher fil-menu ewlieni',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% kiesaħ',
  '{value0}% licht': '{value0}% dawl',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, is-sena l-oħra {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, ara d-dettalji',
  '{value0}-meldingen {value1}': '{value1} in-notifiki ta’ {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; żomm magħfus biex iċċaqlaq',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Sa {value3}{value4}',
  '‹ Batterij': '‹ Batterija',
  '‹ KQZ-App': '‹ App KQZ',
  '‹ Terug naar start': '‹ Lura għall-bidu',
  '← Terug naar {value0}': '← Lura għal {value0}',
  '＋  Taak toevoegen': '＋  Żid kompitu',
  '＋ Nieuwe taak': '＋ Kompitu ġdid',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Ħassar il-kont',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Iftaħ il-formola tat-tħassir fuq ${IDENTITY_HOST}. Hemmhekk tikkonferma liema kont KQZ-ID trid tħassar. Dan japplika wkoll għas-servizzi KQZ marbuta.`,
  'Website openen…': 'Qed jinfetaħ is-sit web…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Is-sit web ma setax jinfetaħ. Erġa’ pprova.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} talbiet miftuħa',
  'Account changed': 'Il-kont inbidel',
  'Advertisement feed too large': 'Il-feed tar-reklami kbir wisq',
  'Advertisement feed unavailable': 'Il-feed tar-reklami mhux disponibbli',
  'Barcode contains no bars': 'Il-kodiċi tal-istrixxi m’għandu l-ebda strixxa',
  'Invalid advertisement': 'Reklam mhux validu',
  'Invalid advertisement URL': 'URL tar-reklam mhux validu',
  'Invalid advertisement feed': 'Feed tar-reklami mhux validu',
  'Invalid advertisement interval': 'Intervall tar-reklami mhux validu',
  'Invalid advertisement title': 'Titlu tar-reklam mhux validu',
  'Invalid barcode dimensions': 'Dimensjonijiet tal-kodiċi tal-istrixxi mhux validi',
  'Invalid bridge link': 'Rabta mal-hub mhux valida',
};
