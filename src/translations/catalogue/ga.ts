// The Irish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps source strings to Irish display strings as plain data, so a changed character in a key,
 * even a space, "…" or "’", makes it a different entry. Names in braces are slots and keep their
 * spelling, but may move to suit Irish word order: 'Gesprek met {value0} {value1}' becomes
 * '{value1} comhrá le {value0}'. Leading and trailing spaces are kept in texts that are fragments,
 * such as 'Actief: '. Keys in square brackets take their text from the shared constants, and the
 * template values beside them are filled once, when the module loads. A computed key equal to an
 * earlier key would silently replace that entry.
 */
export const ga: LanguageTexts = {
  ' (uit)': ' (as)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Seiceáil d’achoimre sula gcuireann tú an costas leis arís.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Osclaítear an chuid seo de Kindrel ón nascleanúint chéanna. Ceanglófar a hábhar i gcéim thógála níos déanaí. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Fanann do nasc PWA i bhfeidhm. Ní mór an aip seo a nascadh ar leith; gheobhaidh tú an cód nasctha sealadach trí ríomhphost. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · An lá ar fad',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · ach amháin nuair atá go leor léamha ann ó gach séasúr le 12 mhí anuas.',
  ' · vanaf 30 volledig gemeten dagen.': ' · ó 30 lá tomhaiste go hiomlán.',
  ' · verborgen': ' · folaithe',
  ' · versie {value0}': ' · leagan {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · le comhairle iontaofa a thabhairt, ní mór dúinn a fhios a bheith againn freisin cathain a bhí do cheallra lán. Tá nasc ceallra ag teastáil chuige sin; tá sé ag teacht go luath.',
  ' · voorbeeld': ' · sampla',
  '+ Afspraak toevoegen': '+ Cuir coinne leis',
  '+ Nieuwe taak': '+ Tasc nua',
  '+ Taak toevoegen': '+ Cuir tasc leis',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} fógra',
  Aan: 'Ar siúl',
  'Aan het schrijven…': 'Ag clóscríobh…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Iarrtha. Ag fanacht le deimhniú ó Tendro.',
  'Aanmelden bij': 'Sínigh isteach chuig',
  'Aanmelding bevestigen': 'Deimhnigh an síniú isteach',
  'Aanmelding controleren': 'Do shíniú isteach á sheiceáil',
  'Aanmelding ontbreekt.': 'Síniú isteach ar iarraidh.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Toimhde: 10% caillteanais le luchtú agus díluchtú le chéile. Tástáilte: 2–20 kWh de stóráil inúsáidte. Roghnaímid an toilleadh is lú a bhaineann amach 90% ar a laghad den fhéinídiú breise ríofa de 20 kWh. Léiriú teicniúil é seo; níl taraifí, ceannach, caitheamh ná ídiú fuireachais san áireamh.',
  Aannemen: 'Freagair',
  'Aannemen is niet gelukt.': 'Níorbh fhéidir an glao a fhreagairt.',
  'Accepteer het koppelingsverzoek van': 'Glac leis an iarratas nasctha a sheol',
  Accepteren: 'Glac leis',
  Achtergrond: 'Cúlra',
  Actief: 'Gníomhach',
  'Actief tot {value0}': 'Gníomhach go dtí {value0}',
  'Actief: ': 'Gníomhach: ',
  'Actieve games en apps': 'Cluichí agus aipeanna gníomhacha',
  'Adres van de P1-meter': 'Seoladh an mhéadair P1',
  'Adres: {value0}': 'Seoladh: {value0}',
  Advertentie: 'Fógrán',
  Afgeleverd: 'Seachadta',
  Afgerond: 'Críochnaithe',
  Afgevinkt: 'Ticeáilte',
  Afname: 'Ón eangach',
  Afspraak: 'Coinne',
  'Afspraak toevoegen': 'Cuir coinne leis',
  Afspraken: 'Coinní',
  'Afspraken ophalen…': 'Coinní á lódáil…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Taispeántar coinní ó d’fhéilire Kindrel anseo.',
  Agenda: 'Féilire',
  'Agenda ophalen…': 'Féilire á lódáil…',
  'Agenda tijdelijk niet beschikbaar': 'Níl an féilire ar fáil faoi láthair',
  'Agenda verversen': 'Athnuaigh an féilire',
  'Agenda’s konden niet worden opgehaald.': 'Níorbh fhéidir na féilirí a lódáil.',
  Algemeen: 'Ginearálta',
  'Algemeen, Afspraken en Mededelingen': 'Ginearálta, Coinní agus Fógairtí',
  'Alle agenda’s': 'Gach féilire',
  'Alle apparaten': 'Gach gléas',
  'Alle chats tonen': 'Taispeáin gach comhrá',
  'Alle lijsten tonen': 'Taispeáin gach liosta',
  'Alle seizoenen zijn meegenomen.': 'Cuireadh gach séasúr san áireamh.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Ach amháin má leanann do cheallra reatha ag obair mar an gcéanna. Léiríonn sé seo cad a d’fhéadfadh stóráil bhreise a dhéanamh, ní go bhfuil leathnú ag teastáil.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Leagan na haipe, samhail an ghléis agus cóid earráide theicniúla amháin. Gan pasfhocail, teachtaireachtaí ná sonraí cuntais.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Uaireanta tomhaiste amháin · ní áirítear sonraí atá ar iarraidh mar nialas.',
  'Ander apparaat kiezen': 'Roghnaigh gléas eile',
  'Andere seizoenen kunnen het voorstel veranderen.': 'D’fhéadfadh séasúir eile an moladh a athrú.',
  Annuleren: 'Cealaigh',
  'Antwoorden nakijken': 'Seiceáil na freagraí',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'Níl gníomhaíocht na n-aipeanna ar fáil fós. Nuashonraigh Tendro agus an freastalaí.',
  'Apparaat gekoppeld': 'Gléas péireáilte',
  'Apparaat koppelen': 'Péireáil gléas',
  'Apparaat meldt: {value0}': 'Tuairiscíonn an gléas: {value0}',
  'Apparaat niet gevonden?': 'Níor aimsíodh an gléas?',
  'Apparaat toevoegen': 'Cuir gléas leis',
  Apparaten: 'Gléasanna',
  'Apparaten laden is niet gelukt': 'Níorbh fhéidir na gléasanna a lódáil',
  'Apparaten laden…': 'Gléasanna á lódáil…',
  'Apparaten vernieuwen…': 'Gléasanna á n-athnuachan…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Gléasanna á gcuardach… Fan ar an scáileán seo.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Níl catalóg na n-aipeanna ar fáil (HTTP {value0}).',
  'Audioverbinding maken…': 'Nasc fuaime á bhunú…',
  Batterij: 'Ceallra',
  'Batterij toevoegen': 'Cuir ceallra leis',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Ceallra, gan nascadh. Ar chlé díluchtú chuig an teach, ar dheis luchtú ón eangach. Oscail an ceallra.',
  'Batterijkoppeling binnenkort beschikbaar': 'Nasc ceallra ar fáil go luath',
  Batterijvoorstel: 'Moladh ceallra',
  'Bedrag (€)': 'Suim (€)',
  'Bedrag in euro': 'Suim in euro',
  Begintijd: 'Am tosaithe',
  'Begintijd (uu:mm)': 'Am tosaithe (uu:nn)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Féach ar an tuairisc agus roghnaigh féin cé leis a roinnfidh tú í. Ní sheoltar aon rud go huathoibríoch.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Féach ar iarratais nua chugat agus ar iarratais toilithe do do pháiste.',
  'Belangrijke informatie op één plek': 'Eolas tábhachtach in aon áit amháin',
  Bellen: 'Glaoigh',
  'Bellen is niet gelukt.': 'Níorbh fhéidir an glao a dhéanamh.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Níl glaonna ar fáil ar an bhfreastalaí lárnach fós.',
  'Bellen laden is niet gelukt.': 'Níorbh fhéidir glaonna a lódáil.',
  'Bellen met deze persoon is niet toegestaan.': 'Ní cheadaítear glaoch ar an duine seo.',
  'Bellen via Tendro': 'Glaoch trí Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Oibríonn glaonna in aip tástála KQZ féin. Tá an modúl glaonna atá ag teastáil chuige sin in easnamh ar ${DEV_CLIENT}.`,
  'Belscherm sluiten': 'Dún an scáileán glao',
  'Belscherm sluiten en oproep beëindigen': 'Dún an scáileán glao agus cuir deireadh leis an nglao',
  'Bericht schrijven': 'Scríobh teachtaireacht',
  'Bericht versturen': 'Seol teachtaireacht',
  'Berichten en gesprekken': 'Teachtaireachtaí agus comhráite',
  'Berichten ophalen…': 'Teachtaireachtaí á lódáil…',
  Berichtstatus: 'Stádas na teachtaireachta',
  'Beschikbaar vandaag': 'Ar fáil inniu',
  'Beschrijf kort wat er misgaat.': 'Déan cur síos gearr ar a bhfuil ag dul amú.',
  'Bestaande batterij uitbreiden': 'Leathnaigh an ceallra atá agat',
  Bestand: 'Comhad',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Comhaid roghnaithe. Tapáil Aistrigh chun iad a sheoladh chuig do ríomhaire.',
  'Bestanden kiezen': 'Roghnaigh comhaid',
  'Bestanden naar mijn pc': 'Comhaid chuig mo ríomhaire',
  'Bestanden van mijn telefoon': 'Comhaid ó m’fhón',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Ná deimhnigh ach amháin más tú féin a roghnaigh díreach anois síniú isteach le KQZ-ID ar an suíomh gréasáin seo.',
  Bewaren: 'Sábháil',
  'Bewerken afronden': 'Críochnaigh an eagarthóireacht',
  'Bewerken afronden en terug naar startscherm':
    'Críochnaigh an eagarthóireacht agus fill ar an scáileán baile',
  'Bezig met herstellen': 'Á athshlánú',
  'Bezig met overzetten': 'Á aistriú',
  'Bezig…': 'Ag obair…',
  'Bijlage: {value0}': 'Ceangaltán: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Mar shampla 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Mar shampla Seomra suí',
  'Bijvoorbeeld boodschappen': 'Mar shampla earraí grósaera',
  Blauw: 'Gorm',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Tá péireáil Bluetooth in easnamh ar an suiteáil seo de KQZ. Nuashonraigh KQZ tríd an gcainéal tástála in ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Cuardach Bluetooth críochnaithe. Seoladh na torthaí chuig Halvo.',
  'Bluetooth zoeken gestopt.': 'Stopadh an cuardach Bluetooth.',
  'Bluetooth zoeken is niet gelukt.': 'Theip ar an gcuardach Bluetooth.',
  'Bluetooth zoeken via je mobiel': 'Cuardach Bluetooth le d’fhón',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Níor críochnaíodh an cuardach Bluetooth le d’fhón. Seiceáil an aip agus cead Bluetooth.',
  Boodschappen: 'Siopadóireacht',
  'Boven: afname · Onder: teruglevering': 'Thuas: ón eangach · Thíos: chuig an eangach',
  'Camera toestaan': 'Ceadaigh an ceamara',
  'Cameratoegang nodig': 'Rochtain ar an gceamara ag teastáil',
  Chat: 'Comhrá',
  'Chat schrijven': 'Scríobh comhrá',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Nuashonrófar fógraí comhrá arís an chéad uair eile a cheanglóidh tú.',
  Chats: 'Comhráite',
  'Code controleren': 'Seiceáil an cód',
  'Code handmatig invoeren': 'Iontráil an cód de láimh',
  'Code koppelen': 'Nasc an cód',
  'Code scannen met camera': 'Scanáil an cód leis an gceamara',
  'Code-invoer sluiten': 'Dún iontráil an chóid',
  'Codetype, bijvoorbeeld CODE128': 'Cineál cóid, mar shampla CODE128',
  'Contact · geen beschikbare berichten': 'Teagmháil · níl teachtaireachtaí ar fáil',
  'Controle nodig': 'Aird ag teastáil',
  'Controleer app-toestemming': 'Seiceáil cead na haipe',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Seiceáil ainm úsáideora agus pasfhocal chomhéadan gréasáin áitiúil an mhéadair.',
  'Controleer de instelling en probeer opnieuw.': 'Seiceáil an socrú agus bain triail eile as.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Seiceáil pasfhocal an Wi-Fi (8 go 63 carachtar).',
  'Controleer je invoer.': 'Seiceáil a bhfuil iontráilte agat.',
  Controleren: 'Seiceáil',
  Dag: 'Lá',
  Daglimiet: 'Teorainn laethúil',
  Dashboard: 'Painéal',
  Datum: 'Dáta',
  'Datum (JJJJ-MM-DD, optioneel)': 'Dáta (BBBB-MM-LL, roghnach)',
  'Datum (dd-mm-jjjj)': 'Dáta (ll-mm-bbbb)',
  'De QR-code is geldig.': 'Tá an cód QR bailí.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Osclaíodh an cód QR i do bhrabhsálaí chun leanúint ar aghaidh ansin.',
  'De QR-code kon niet worden opgehaald.': 'Níorbh fhéidir an cód QR a lódáil.',
  'De QR-koppeling is verwerkt.': 'Próiseáladh an nasc QR.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Níorbh fhéidir na gléasanna Tuya a lódáil.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Níl an nasc Tuya ar fáil sa leagan seo den aip fós.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Níorbh fhéidir an cúlra a athshocrú. Bain triail eile as.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Níorbh fhéidir an íomhá a shocrú. Bain triail as grianghraf eile.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Níor thug an féilire forbhreathnú bailí ar ais.',
  'De agenda kon de wijziging niet verwerken.':
    'Níorbh fhéidir leis an bhféilire an t-athrú a phróiseáil.',
  'De agenda kon niet worden opgehaald.': 'Níorbh fhéidir an féilire a lódáil.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'D’fhreagair freastalaí an fhéilire d’úsáideoir eile.',
  'De andere Tendro reageert niet meer.': 'Níl an Tendro eile ag freagairt a thuilleadh.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Iarrann an aip do chód freisin nuair a fhilleann tú ón gcúlra.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Líonann an aip isteach na sonraí is féidir léi a aithint. Cuir isteach féin a bhfuil ar iarraidh.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Na gléasanna a d’aimsigh Halvo ar do líonra, mar atá in Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Tá difríocht idir naisc na ngléasanna. Coinníodh na gléasanna atá agat cheana.',
  'De appcatalogus heeft een onbekend formaat.': 'Tá formáid anaithnid ag catalóg na n-aipeanna.',
  'De audioverbinding is verbroken.': 'Briseadh an nasc fuaime.',
  'De belserver is niet bereikbaar.': 'Níl teacht ar fhreastalaí na nglaonna.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Níl teacht ar fhreastalaí na nglaonna. Bain triail eile as.',
  'De berichten ophalen is niet gelukt.': 'Níorbh fhéidir na teachtaireachtaí a lódáil.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Níorbh fhéidir an nasc slán le Halvo a bhunú. Nuashonraigh Halvo agus aip KQZ agus bain triail eile as.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Níor thug freastalaí an chomhrá forbhreathnú bailí ar na comhráite ar ais.',
  'De code is niet geaccepteerd.': 'Níor glacadh leis an gcód.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Caithfidh an t-am críochnaithe a bheith i ndiaidh an ama tosaithe. Seiceáil am an tsamhraidh freisin.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Níl an nasc le freastalaí an airgeadais suiteáilte ar Kindrel fós.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Táimid ag forbairt na feidhme {value0} tuilleadh mar chuid de KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Níorbh fhéidir tuilleadh de stair an chomhrá a lódáil.',
  'De grafiek vult zich met nieuwe metingen.': 'Líontar an graf le léamha nua.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Níl na grúpaí ar fáil ar fhreastalaí Pelora fós.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Níorbh fhéidir ábhar an ghrúpa a lódáil (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Níor seoladh an socrú reatha fós.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Ní mheaitseálann aitheantas Halvo an cód péireála. Seiceáil gur le do Halvo féin an cód.',
  'De instelling kon niet worden geladen.': 'Níorbh fhéidir an socrú a lódáil.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Níorbh fhéidir an socrú a shábháil. Bain triail eile as.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Fuarthas an nasc agus tá sé ag fanacht leis an gcéad chéim eile.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Tá an nasc imithe in éag nó cúlghairthe. Scanáil cód QR nua in Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Níorbh fhéidir an nasc a stóráil go slán ar an bhfón nó ar an táibléad seo. Díghlasáil d’fhón nó do tháibléad agus bain triail eile as.',
  'De koppeling kon niet worden bijgewerkt.': 'Níorbh fhéidir an nasc a nuashonrú.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Níorbh fhéidir an nasc a shábháil. Díghlasáil do ghléas agus bain triail eile as.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Níorbh fhéidir na naisc a lódáil. Bain triail eile as.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Theip ar an gcuardach deireanach. Fanann an liosta roimhe seo le feiceáil.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Ní ghlacann an lampa le pasfhocal an Wi-Fi (cód Tuya 3). Seiceáil gur leis an ainm Wi-Fi seo an pasfhocal agus bain triail eile as.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Ní féidir leis an lampa seirbhís Tuya a bhaint amach (cód Tuya 6). Seiceáil go bhfuil idirlíon ar an líonra Wi-Fi a roghnaíodh.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Ní féidir leis an lampa ceangal leis an líonra Wi-Fi (cód Tuya 4). Seiceáil an líonra agus bain triail eile as.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Ní fhaigheann an lampa seoladh líonra ón ródaire (cód Tuya 5). Seiceáil an ródaire agus bain triail eile as.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Ní aimsíonn an lampa an líonra Wi-Fi a roghnaíodh (cód Tuya 2). Seiceáil an t-ainm Wi-Fi, an raon agus an bhfuil 2.4 GHz ar fáil.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Níl an fheidhm tuairiscithe ar fáil fós. Bain triail eile as ar ball.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Níl an tseirbhís fógraí ceangailte fós. Oscail an aip arís ar ball.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Aimsíodh an méadar, ach níl léamh inúsáidte á thabhairt aige fós. Seiceáil an nasc P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Níl teacht ar an méadar. Seiceáil an chumhacht, an Wi-Fi agus an cead don líonra áitiúil. Caithfidh d’fhón nó do tháibléad a bheith ar an líonra baile céanna leis an méadar.',
  'De microfoon is niet beschikbaar.': 'Níl an micreafón ar fáil.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Níorbh fhéidir an micreafón a oscailt. Seiceáil cead micreafóin KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Níorbh fhéidir nasc soghluaiste Halvo a léamh.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Tá cumais an ghléis seo athraithe. Athnuaigh liosta na ngléasanna agus roghnaigh do shocrú arís.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Tá an fheidhm líonra in easnamh ar an suiteáil seo de KQZ. Nuashonraigh KQZ tríd an gcainéal tástála in ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Faigheann na faighteoirí a gcóip féin de na caibidlí reatha. Ní roinntear d’fhreagraí ná do dhul chun cinn léitheoireachta.',
  'De opdracht is verlopen.': 'Tá an t-ordú imithe in éag.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Níor freagraíodh an glao nó níl an nasc ag obair.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Tá an glao imithe in éag nó freagraíodh é ar ghléas eile.',
  'De pagina kon niet worden geopend.': 'Níorbh fhéidir an leathanach a oscailt.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Ní féidir cosaint an UAP a oscailt. Sínigh isteach arís.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Ní hionann an dá UAP. Roghnaigh do chód arís.',
  'De planning hoort niet bij dit kind.': 'Ní bhaineann an sceideal leis an bpáiste seo.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Athraíodh an sceideal idir an dá linn. Athnuaigh agus bain triail eile as.',
  'De planning kon niet worden gelezen.': 'Níorbh fhéidir an sceideal a léamh.',
  'De planning kon niet worden opgehaald.': 'Níorbh fhéidir an sceideal a lódáil.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Stop an gnáthamh de bharr earráide. Féach ar an teachtaireacht in Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Athraíodh an gnáthamh idir an dá linn. Athnuaigh an stádas agus bain triail eile as.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Níor dheimhnigh an freastalaí gléas nasctha.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Níor dheimhnigh an freastalaí nasc fóin.',
  'De server heeft geen toegangstoken teruggegeven.':
    'Níor thug an freastalaí comhartha rochtana ar ais.',
  'De serverupdate voor Games staat nog niet online.':
    'Níl nuashonrú an fhreastalaí do Chluichí ar líne fós.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Níl nuashonrú an fhreastalaí do Rialú leanaí ar líne fós.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'San insamhladh seo, ní féidir ach méid teoranta den leictreachas a easpórtáladh a úsáid sa bhaile níos déanaí.',
  'De tijd is om!': 'Tá an t-am istigh!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Tá difríocht idir an t-am ar d’fhón nó ar do tháibléad agus am Halvo. Seiceáil an dáta agus an t-am uathoibríoch.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Gheobhaidh tú an cód nasctha sealadach trí ríomhphost. D’fhéadfadh nascadh arís teacht in áit do naisc fóin roimhe seo.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Stop an nasc. Oscail Gléasanna arís chun leanúint ar aghaidh.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Níorbh fhéidir ceangal. Seiceáil do cheangal idirlín agus bain triail eile as.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Níorbh fhéidir an nasc a sheiceáil. Coinníodh do nasc fóin.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Níor aimsíodh sonraí riachtanacha an mhéadair. Seiceáil an dochtearraí, an comhéadan gréasáin agus ainmneacha caighdeánacha na mbraiteoirí DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Níor deimhníodh an scriosadh. Seiceáil an stádas in KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Tá an nasc roimhe seo fós á dhúnadh. Bain triail eile as i gceann nóiméid.',
  'De website kon niet worden geopend.': 'Níorbh fhéidir an suíomh gréasáin a oscailt.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Níor deimhníodh an t-athrú. Athnuaigh an sceideal.',
  'De wijziging is opgeslagen.': 'Sábháladh an t-athrú.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Táimid ag forbairt {value0} tuilleadh laistigh de Kindrel.',
  'De {value0}-viewer komt hier.': 'Beidh an t-amharcóir {value0} anseo.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Tomhaiste go páirteach · fanann uaireanta atá ar iarraidh folamh.',
  Delen: 'Roinn',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Níor deimhníodh an roinnt. Bain triail eile as; ní sheachadfar an scéal céanna faoi dhó.',
  'Delen met je netwerk': 'Roinn le do líonra',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Bainfear an nasc P1 seo de Halvo. Ní athshocrófar an méadar féin.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Bainfear an nasc P1 seo den ghléas seo. Ní athshocrófar an méadar féin.',
  'Deze QR-code bevat geen herkenbare code.': 'Níl cód inaitheanta sa chód QR seo.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.': 'Ní cód nasctha KQZ-ID bailí é an cód QR seo.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Tá an cód QR seo neamhbhailí, imithe in éag nó níl sé ceaptha don scanóir seo.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Tá an cód QR seo imithe in éag. Oscail Mo QR arís le cód nua a fháil.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Tá an cód QR seo imithe in éag. Scanáil an cód athnuaite in Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Ní féidir an cód QR seo a thaispeáint.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Ba mhaith leis an gcód QR seo nasc a dhéanamh le do chuntas nó le d’fhón. Ná lean ar aghaidh ach amháin más tú féin a thosaigh an nasc seo.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Níl an aip seo ar fáil do do chuntas faoi láthair.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Tá an cód seo imithe in éag. Ar an ríomhaire, cliceáil Ceangail fón arís agus scanáil an cód nua.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Teastaíonn tógáil tástála nua de KQZ le Bluetooth don fheidhm seo. Níl an fheidhm seo in ${DEV_CLIENT}.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Ní oireann an socrú seo don ghléas. Seiceáil an luach a roghnaíodh agus bain triail eile as.',
  'Deze lijst heeft geen open producten.': 'Níl aon mhír oscailte sa liosta seo.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Taispeánann an liosta seo a bhfuil Halvo in ann a aimsiú. Ní bhíonn gléas a aimsíodh péireáilte ná inrialaithe go huathoibríoch. Cuir gléas a dtacaítear leis leis trí Ghléasanna cliste.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Ní féidir leanúint leis an aistriú seo. Roghnaigh an comhad arís.',
  'Deze pc koppelen': 'Nasc an ríomhaire seo',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'An tréimhse seo {value0} · Anuraidh {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Tá formáid anaithnid ag an sceideal seo.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Ní féidir an barrachód seo a thaispeáint. Seiceáil an cineál cóid.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Tá an fón seo nasctha le KQZ-ID anois mar ghléas soghluaiste.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Stóráiltear an rochtain seo go slán ar an ngléas seo, le do chuntas KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Sábháiltear an costas seo in Kindrel don lá inniu agus baintear é de d’airgead caiteachais atá fágtha.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Níl péireáil gléasanna sa leagan seo fós. Nuashonraigh KQZ tríd an gcainéal tástála in ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.':
    'Na leabhair chéanna agus atá ar Lessora agus Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Bain triail eile as an ordú céanna',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Ní thuairiscíonn an gléas seo rialú solais ná teochta a dtacaítear leis.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Tá an gléas seo as líne. Is iad na luachanna a thaispeántar an stádas deireanach a fuarthas.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Ní thacaíonn an gléas seo leis an rialú a roghnaíodh.',
  'Dit apparaat staat niet meer in de lijst.': 'Níl an gléas seo sa liosta a thuilleadh.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Níorbh fhéidir an comhad seo a léamh. Roghnaigh arís é; 512 MB ar a mhéad in aghaidh an chomhaid.',
  'Dit boek heeft nog geen hoofdstukken.': 'Níl caibidlí sa leabhar seo fós.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Thóg sé seo rófhada. Seiceáil do nasc agus bain triail eile as. Athnuaigh liosta na ngléasanna sula bpéireálann tú an lampa arís.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Baineann sé seo le do chuntas KQZ-ID ar fad, ní leis an aip seo amháin. Díghníomhaíonn KQZ-ID do chuntas agus cúlghaireann sé do sheisiúin agus do naisc fóin. Tá tréimhse athshlánaithe trí mhí ann.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Sampla é seo de leagan amach an ghrúpa. Nascfar do ghrúpaí agus do chainéil iarbhír níos déanaí.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Ní cód QR do chomhaid é seo. In Tendro, oscail Socruithe → Comhaid ó m’fhón.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Ní cód Halvo bailí é seo. Scanáil an cód QR atá faoi Ceangail fón ar an ríomhaire.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Ní féidir an aip seo a oscailt anois. Fanann d’aipeanna eile ar fáil.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Coinníonn an gléas seo na léamha a fuarthas do na graif fad atá Darev Ovarudu oscailte.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Ní aithnítear an cineál nó an dochtearraí seo fós. Seiceáil an branda agus an seoladh a roghnaíodh.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Tá an scéal seo cheana féin i Léamh ag na faighteoirí seo.',
  'Doel °C': 'Sprioc °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Sprioctheocht, tarraing timpeall an chiorcail chun í a athrú; tapáil chun é a chur ar siúl nó as',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Níorbh fhéidir cuid de na hiarratais a lódáil. Athnuaigh an scáileán chun triail eile a bhaint as.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Áit dá chuid féin don ábhar seo. Bain triail as leagan amach an chomhrá thíos.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Níorbh fhéidir féilire teaghlaigh ({value0}) a lódáil.',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Níorbh fhéidir eisceacht shealadach a léamh.',
  'Eerst je verbruik leren kennen': 'Ag foghlaim faoi d’ídiú ar dtús',
  'Eerste indicatie': 'An chéad léiriú',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'An chéad léiriú ó 30 lá tomhaiste go hiomlán. Teastaíonn léamha ó gach séasúr le haghaidh moladh bliantúil.',
  Eindtijd: 'Am críochnaithe',
  'Eindtijd (uu:mm)': 'Am críochnaithe (uu:nn)',
  'Energiemeter controleren…': 'Méadar fuinnimh á sheiceáil…',
  Energieoverzicht: 'Forbhreathnú fuinnimh',
  'Er ging iets mis. Probeer het opnieuw.': 'Chuaigh rud éigin amú. Bain triail eile as.',
  'Er is geen vrije plek meer voor een tegel.': 'Níl spás saor fágtha le haghaidh tíle.',
  'Er is niets gekoppeld.': 'Níl aon rud nasctha.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Níl patrún soiléir ann fós do stóráil bhreise.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Níl scanadh líonra ar fáil fós. Tapáil Cuardaigh arís.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Níl teirmiméadar nasctha fós.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Tá easpórtáil fágtha a d’fhéadfadh a bheith inúsáidte níos déanaí.',
  'Er wordt nog geen video-oproep gestart.': 'Ní thosaítear glao físe fós.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Níl aon iarratais nua chugat.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Níl aon iarratais toilithe oscailte do do pháiste.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Níl aon teagmhálaithe comhrá nasctha le do KQZ-ID fós.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Níl aon duine ar fáil fós i do líonra KQZ le comhrá a dhéanamh leo.',
  'Extra apps konden niet worden bijgewerkt.': 'Níorbh fhéidir na haipeanna breise a nuashonrú.',
  'Extra opslag doorrekenen': 'Ríomh stóráil bhreise',
  'Extra opties sluiten': 'Dún na roghanna breise',
  'Extra tijd': 'Am breise',
  'Extra tijd geven': 'Tabhair am breise',
  'Extra tijd ontvangen door Tendro.': 'Fuair Tendro an t-am breise.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Grúpa amháin. Áit do gach ábhar.',
  Financieel: 'Airgeadas',
  'Financieel overzicht vandaag': 'Forbhreathnú airgeadais don lá inniu',
  Financiën: 'Airgeadas',
  'Games kon niet worden opgehaald.': 'Níorbh fhéidir Cluichí a lódáil.',
  'Gametijd beheren': 'Bainistigh am cluichí',
  Gas: 'Gás',
  'Gas per dag': 'Gás in aghaidh an lae',
  'Gas per maand': 'Gás in aghaidh na míosa',
  'Gas per uur': 'Gás in aghaidh na huaire',
  'Gas {value0}': 'Gás {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Bunaithe ar na léamha méadair a fuarthas.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Úsáid Face ID chun KQZ a oscailt go slán.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Úsáid ll-mm-bbbb don dáta.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Úsáid do Wi-Fi baile 2.4 GHz. Tabhair cead chun ainm an Wi-Fi a ghlacadh; ní iarrann KQZ sonraí suímh.',
  'Gebruik uu:mm voor de tijden.': 'Úsáid uu:nn do na hamanna.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Úsáid ceithre dhigit. Cosnaíonn an cód seo an aip ar an ngléas seo.',
  'Gebruik wifi van {value0}': 'Úsáid an Wi-Fi ar {value0}',
  'Gebruikersnaam meter': 'Ainm úsáideora an mhéadair',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Ainm úsáideora an chomhéadain ghréasáin (má socraíodh é)',
  'Gedeeld door {value0}': 'Roinnte ag {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Roinnte. Gheobhaidh na faighteoirí an scéal i Léamh faoi Mo leabhair.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Tabhair rochtain suímh do KQZ chun ainm an Wi-Fi a ghlacadh go huathoibríoch, nó cuir isteach an t-ainm tú féin.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Tabhair rochtain ar do cheamara do KQZ trí Oscail socruithe chun an cód QR a scanáil.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Tabhair rochtain ar do mhicreafón do KQZ chun glaonna a dhéanamh.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Tabhair cead do KQZ an ceamara a úsáid chun cód cárta nó ticéid a scanáil.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Tabhair rochtain ceamara d’aip KQZ chun an cód QR a scanáil.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Tabhair cead Bluetooth d’aip KQZ i socruithe d’fhóin.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Tabhair toiliú don nasc tuismitheora-linbh idir tú féin agus',
  Geel: 'Buí',
  'Geen Halvo-routine': 'Gan ghnáthamh Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Níor aimsíodh Tendro. Seiceáil go bhfuil Tendro ag rith agus go bhfuil an iPhone agus an ríomhaire ar an líonra áitiúil céanna.',
  'Geen actieve game of app herkend.': 'Níor aithníodh cluiche ná aip ghníomhach.',
  'Geen actuele app-activiteit beschikbaar.': 'Níl gníomhaíocht reatha aipeanna ar fáil.',
  'Geen afspraken in de komende 6 maanden': 'Gan choinní sna 6 mhí atá romhainn',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Níor aimsíodh gléasanna sa chuardach deireanach.',
  'Geen apps in de opgeslagen planning.': 'Níl aipeanna sa sceideal sábháilte.',
  'Geen apps met een gemelde tijdslimiet.':
    'Níl aipeanna ann a bhfuil teorainn ama tuairiscithe acu.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Níl ríomhaire inrochtana ann a bhfuil teorainn tuairiscithe aige don aip seo.',
  'Geen beschikbare berichten': 'Níl teachtaireachtaí ar fáil',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Níor fuarthas deimhniú. Seiceáil d’fhéilire sula sábhálann tú arís.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Níor fuarthas deimhniú. Bain triail eile as an ordú céanna.',
  'Geen gekoppelde kinderen': 'Gan pháistí nasctha',
  'Geen gekoppelde spelers': 'Gan imreoirí nasctha',
  'Geen geldige audioverbinding beschikbaar.': 'Níl nasc fuaime bailí ar fáil.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Níor aimsíodh gléas oiriúnach. Cuir an lampa i mód péireála agus coinnigh {value0} gar duit. Tacaíonn an phéireáil seo le gléasanna Tuya le Bluetooth agus Wi-Fi.',
  'Geen gesprekken gevonden.': 'Níor aimsíodh comhráite.',
  'Geen kamer': 'Gan seomra',
  'Geen komende afspraken': 'Gan choinní le teacht',
  'Geen lijst geselecteerd': 'Níor roghnaíodh liosta',
  'Geen nieuw smart-apparaat herkend.': 'Níor aithníodh gléas cliste nua.',
  'Geen nieuwe metergegevens ontvangen.': 'Níor fuarthas sonraí nua ón méadar.',
  'Geen personen gevonden.': 'Níor aimsíodh daoine.',
  'Geen tijdslimiet': 'Gan teorainn ama',
  'Geen toegang': 'Gan rochtain',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Gan chead don imreoir seo. Seiceáil an nasc in KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Gan chead don pháiste seo. Seiceáil an nasc in KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Níor aimsíodh sampla leis an téarma cuardaigh seo.',
  Gelezen: 'Léite',
  'Gelijk aan vorig jaar': 'Mar an gcéanna le anuraidh',
  Gemeten: 'Tomhaiste',
  'Gemeten {value0}': 'Tomhaiste {value0}',
  'Gemeten: {value0}': 'Tomhaiste: {value0}',
  Gepauzeerd: 'Ar sos',
  Gereed: 'Déanta',
  'Geschiedenis niet beschikbaar': 'Níl an stair ar fáil',
  Geselecteerd: 'Roghnaithe',
  Gesprek: 'Comhrá',
  'Gesprek beginnen': 'Tosaigh comhrá',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Críochnaíodh an glao mar go ndeachaigh KQZ sa chúlra.',
  'Gesprek beëindigd.': 'Críochnaíodh an glao.',
  'Gesprek met {value0} {value1}': '{value1} comhrá le {value0}',
  'Gesprek openen': 'Oscail an comhrá',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Níorbh fhéidir na comhráite a lódáil (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Níorbh fhéidir na comhráite a lódáil.',
  'Gespreksgeschiedenis ophalen…': 'Stair an chomhrá á lódáil…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Stoptha. Is féidir leat Gléasanna a oscailt arís.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Stoptha. Oscail Gléasanna arís agus seiceáil an stádas sula mbaineann tú triail eile as.',
  'Gevonden op het netwerk': 'Aimsithe ar an líonra',
  'Gewenste temperatuur': 'Teocht inmhianaithe',
  Gezin: 'Teaghlach',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Níorbh fhéidir féilirí an teaghlaigh a sheiceáil. Níor lódáladh ach d’fhéilire féin.',
  Gezinstaken: 'Tascanna teaghlaigh',
  'Gezinstaken en boodschappen': 'Tascanna teaghlaigh agus siopadóireacht',
  Goedkeuren: 'Ceadaigh',
  Groen: 'Glas',
  Groepen: 'Grúpaí',
  'Groepen laden…': 'Grúpaí á lódáil…',
  'Groepen vernieuwen': 'Athnuaigh na grúpaí',
  'Halvo bekijken': 'Féach ar Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Stórálann agus léann Halvo do mhéadair fuinnimh.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Stórálann Halvo d’ídiú leictreachais agus d’easpórtáil chuig an eangach, fiú nuair atá an aip dúnta. Coinnítear an stair ar feadh 25 mí.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Leanann Halvo ag tomhas nuair atá an aip dúnta. Gan mol, ní stóráiltear ach na léamha a fuair an aip.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Níl teacht ar Halvo nó athraíodh nasc an mhoil. Fanann do mhéadar leis an mol. Seiceáil an nasc trí Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Níl teacht ar Halvo ón Wi-Fi seo. Ceangail d’fhón nó do tháibléad leis an líonra céanna le Halvo. Seiceáil freisin an rochtain ar an líonra áitiúil faoi Oscail socruithe.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Níl teacht ar Halvo. Úsáid an líonra céanna.',
  'Halvo is niet met zijn wifi verbonden.': 'Níl Halvo ceangailte lena Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Níorbh fhéidir le Halvo an phéireáil a chríochnú. Bain triail eile as an gcód; coinneofar na socruithe atá agat.',
  'Halvo koppelen': 'Péireáil Halvo',
  'Halvo mobiele koppelcode': 'Cód péireála soghluaiste Halvo',
  'Halvo niet bereikbaar': 'Níl teacht ar Halvo',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Tacaíonn Halvo anseo le Pure Energie / NET2GRID faoi láthair. Ní féidir an cineál seo a chur leis an mol fós.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'D’iarr Halvo cuardach. Gléasanna Bluetooth á n-aimsiú…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Níorbh fhéidir gléasanna Halvo a lódáil.',
  'Handmatig toevoegen': 'Cuir leis de láimh',
  'Heb je al een thuisbatterij?': 'An bhfuil ceallra baile agat cheana?',
  Helderheid: 'Gile',
  'Hele dag': 'An lá ar fad',
  'Herhaal je pincode': 'Cuir isteach do UAP arís',
  'Het antwoord van Pelora is te groot.': 'Tá an freagra ó Pelora rómhór.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Tá an gléas as líne. Seiceáil go bhfuil sé ar siúl agus go bhfuil Wi-Fi aige.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Tá an gléas múchta. Cuir ar siúl é le “Ar siúl”; ní athraíonn na socruithe thíos an staid ar siúl/as.',
  'Het dagprofiel ontbreekt in de planning.': 'Tá próifíl an lae in easnamh ar an sceideal.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Tá sonraí neamhbhailí san fhorbhreathnú airgeadais.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Níor críochnaíodh an phéireáil. Athnuaigh liosta na ngléasanna sula mbaineann tú triail eile as.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Níorbh fhéidir leis an líonra nasc glao a ullmhú. Bain triail eile as.',
  'Het ophalen is mislukt.': 'Theip ar an lódáil.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Níl an tuairisc theicniúil ar fáil. Is féidir leat cur síos a sheoladh, áfach.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Níorbh fhéidir an tuairisc a oscailt ná a roinnt. Bain triail eile as.',
  'Het wachtwoord is niet geaccepteerd.': 'Níor glacadh leis an bpasfhocal.',
  'Het weekschema kon niet worden opgeslagen.':
    'Níorbh fhéidir an sceideal seachtainiúil a shábháil.',
  'Het zoeken of verbinden is gestopt.': 'Stopadh an cuardach nó an ceangal.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Beidh tuilleadh do do theaghlach anseo go luath.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Taispeántar anseo na teachtaireachtaí a sioncronaíodh trí Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Feicfidh tú anseo go luath do ghiniúint, d’fhéinídiú agus d’easpórtáil chuig an eangach.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Leis seo d’fhéadfá thart ar {value0} kWh de d’easpórtáil a úsáid tú féin níos déanaí ar {value1} lá tomhaiste go hiomlán.',
  Home: 'Baile',
  'Hoofdstuk {value0}': 'Caibidil {value0}',
  'Houd de code in beeld.': 'Coinnigh an cód le feiceáil.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Brúigh go fada ar thíl {value0} chun í a bhogadh',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Brúigh go fada ar thíl agus tarraing í chun an t-ord a athrú.',
  'Hubupdate nodig': 'Nuashonrú moil ag teastáil',
  'Huidige wifi overnemen': 'Úsáid an Wi-Fi reatha',
  Iedereen: 'Gach duine',
  'Ik heb een batterij': 'Tá ceallra agam',
  'Ik wil de vragen overslaan': 'Ba mhaith liom na ceisteanna a scipeáil',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Sna laethanta tomhaiste feicimid fós ró-bheagán easpórtála rialta le haghaidh moladh toillte.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'San insamhladh, d’fhéadfadh sé seo teacht in áit thart ar {value0} kWh d’iompórtáil bhreise ón eangach ar {value1} lá tomhaiste go hiomlán.',
  Ingesteld: 'Socraithe',
  'Ingesteld op {value0}': 'Socraithe go {value0}',
  'Inkomende oproep': 'Glao isteach',
  Inloggen: 'Sínigh isteach',
  'Inloggen bevestigd': 'Síniú isteach deimhnithe',
  'Inloggen is niet gelukt.': 'Níorbh fhéidir síniú isteach.',
  'Inloggen niet bevestigd': 'Síniú isteach gan deimhniú',
  'Instelling wordt verstuurd…': 'Socrú á sheoladh…',
  Instellingen: 'Socruithe',
  'Instellingen Darev Ovarudu': 'Socruithe Darev Ovarudu',
  'Instellingen openen': 'Oscail socruithe',
  Ja: 'Tá',
  Jaar: 'Bliain',
  Jaarvoorstel: 'Moladh bliantúil',
  'Je KQZ-ID-aanmelding is verlopen.': 'Tá do shíniú isteach KQZ-ID imithe in éag.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Tá do shíniú isteach KQZ-ID imithe in éag. Sínigh isteach arís.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Tá do shíniú isteach KQZ-ID ar iarraidh.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Tá do shíniú isteach KQZ-ID ar iarraidh. Sínigh isteach arís.',
  'Je KQZ-nummer': 'D’uimhir KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.': 'Beidh do shocruithe Kindrel ar fáil anseo.',
  'Je aangemelde Pelora-groepen.': 'Do ghrúpaí Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Athraíodh do shíniú isteach. Oscail Pelora arís.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Athraíodh do shíniú isteach. Oscail Tendro arís agus scanáil an cód arís.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Athraíodh do shíniú isteach. Oscail an fhoirm arís.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Athraíodh do shíniú isteach. Oscail do chomhráite arís.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Tá do shíniú isteach imithe in éag. Sínigh isteach arís le KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Níorbh fhéidir do shíniú isteach a sheiceáil.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.':
    'Tá do shíniú isteach ar iarraidh. Oscail KQZ arís.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Sábháiltear do chúlra ar an bhfón seo.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Anseo rialaíonn tú na gnáthaimh chliste atá ar Halvo, trí do líonra féin.',
  'Je belaccount kon niet worden bevestigd.': 'Níorbh fhéidir do chuntas glaonna a dheimhniú.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Athraíodh do leabhar. Athnuaigh é sula leanann tú ar aghaidh.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Athraíodh do leabhar nó do liosta líonra. Oscail Roinn arís.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Níl teacht ar do leabhair faoi láthair. Bain triail eile as.',
  'Je eerste apparaat': 'Do chéad ghléas',
  'Je eigen achtergrond': 'Do chúlra féin',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Níorbh fhéidir d’fhéilire féin a lódáil (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Tá do mhéadar fuinnimh nasctha.',
  'Je energiemeter toevoegen…': 'Do mhéadar fuinnimh á chur leis…',
  'Je energiemeters laden…': 'Do mhéadair fuinnimh á lódáil…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Níl d’fhorbhreathnú airgeadais ar fáil faoi láthair.',
  'Je financiën': 'D’airgeadas',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Tá tú ag úsáid an ainm Wi-Fi a chuir tú isteach.',
  'Je gebruikte {percent}% meer {kind}.': 'D’úsáid tú {percent}% níos mó {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'D’úsáid tú {percent}% níos lú {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Níorbh fhéidir do pháistí nasctha a lódáil.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Níorbh fhéidir d’imreoirí nasctha a lódáil.',
  'Je gekoppelde {value0}-agenda’s.': 'D’fhéilirí nasctha {value0}.',
  'Je gezinstaken verschijnen hier.': 'Taispeántar do thascanna teaghlaigh anseo.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Níorbh fhéidir do ghrúpaí a lódáil (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Níorbh fhéidir do ghrúpaí a lódáil.',
  'Je hebt de QR-aanvraag van': 'Tá an t-iarratas QR ó',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Níl féilire agat inar féidir leat coinní a chur leis.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Níl cearta scríofa agat don fhéilire seo.',
  'Je hebt geen toegang tot deze gesprekken.': 'Níl rochtain agat ar na comhráite seo.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Níl rochtain agat ar do ghrúpaí Pelora.',
  'Je hebt nog geen boeken.': 'Níl leabhair agat fós.',
  'Je hebt nog geen groepen.': 'Níl grúpaí agat fós.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Sheol tú go leor tuairiscí. Bain triail eile as ar ball.',
  'Je iPhone is gekoppeld aan': 'Tá d’iPhone nasctha le',
  'Je kaarten en tickets': 'Do chártaí agus do thicéid',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Sábháladh do rogha ar an bhfón seo. Níorbh fhéidir teacht ar an bhfreastalaí fós; déanfaidh an aip iarracht arís nuair a fhillfidh tú.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.': 'Athraíodh do nasc. Oscail Gnáthaimh arís.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Fanann do naisc stóráilte ar an bhfón nó ar an táibléad seo. Le Halvo nasctha, bainistíonn an mol méadair fuinnimh nua.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Is féidir leat é a líonadh isteach cheana. Beidh tú in ann sábháil chomh luath agus a bheidh teacht ar d’fhorbhreathnú airgeadais.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Is féidir leat ainm an Wi-Fi a athrú. Ní shábháiltear do phasfhocal Wi-Fi.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Is féidir leat ocht méadar P1 ar a mhéad a chur leis. Bain méadar ar dtús.',
  'Je leefgeld{value0}': 'D’airgead caiteachais{value0}',
  'Je lijsten ophalen…': 'Do liostaí á lódáil…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Sioncronaítear do liostaí go díreach le Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Stair do thomhais á lódáil…',
  'Je netwerk': 'Do líonra',
  'Je netwerk ophalen': 'Lódáil do líonra',
  'Je netwerklijst is nog leeg.': 'Tá do liosta líonra folamh fós.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Níorbh fhéidir do liosta líonra a sheiceáil.',
  'Je netwerklijst ophalen…': 'Do liosta líonra á lódáil…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Téann do chur síos agus an tuairisc theicniúil chuig KQZ. Má tá tú sínithe isteach, nasctar do chuntas leis an tuairisc.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Níl teacht ar do ríomhaire. Úsáid an líonra céanna, oscail Tendro agus seiceáil go bhfuil glacadh ar siúl.',
  'Je persoonlijke en Kindrel-agenda’s.': 'D’fhéilirí pearsanta agus Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Tá tú ag scanáil go díreach in KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Tá do sheisiún imithe in éag. Sínigh isteach arís.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Tá do sheisiún nó nasc d’iPhone imithe in éag. Sínigh isteach arís agus nasc d’iPhone arís.',
  'Je slimme batterij': 'Do cheallra cliste',
  'Je stroomverbruik': 'D’ídiú leictreachais',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Níorbh fhéidir do theanga a shábháil. Bain triail eile as.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Do chód QR sealadach á lódáil…',
  'Je verhaal delen…': 'Do scéal á roinnt…',
  'Je wachtwoord': 'Do phasfhocal',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Sábháladh do nasc Wi-Fi. Cuardófar an méadar arís go huathoibríoch. Is féidir leat an scáileán seo a dhúnadh.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Ní sheolann {value0} ainm an Wi-Fi ar aghaidh. Seiceáil do cheangal Wi-Fi agus bain triail eile as, nó cuir isteach an t-ainm tú féin.',
  'Jij: ': 'Tusa: ',
  'Jouw metingen': 'Do léamha',
  'Jouw wifi': 'Do Wi-Fi',
  'Juiste antwoord: {value0}': 'An freagra ceart: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'Ní stórálann KQZ do phasfhocal Wi-Fi. Coinnigh an aip oscailte go dtí go mbeidh an phéireáil críochnaithe.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'Úsáideann KQZ Bluetooth chun gléasanna cliste nua do Halvo a aithint nuair a chuardaíonn tú.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'Úsáideann KQZ an ceamara chun cóid QR agus cártaí a scanáil.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'Úsáideann KQZ an ceamara chun d’fhón a nascadh go slán le KQZ-ID.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'Úsáideann KQZ do mhicreafón chun glaoch ar do theagmhálaithe trí Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'Níl rochtain ag KQZ ar do líonra áitiúil. Ceadaigh úsáid an líonra áitiúil i socruithe KQZ agus bain triail eile as.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'Ní féidir le KQZ ceangal le do líonra áitiúil. Seiceáil an Wi-Fi agus tabhair rochtain do KQZ trí Oscail socruithe.',
  'KQZ mobiel': 'KQZ soghluaiste',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'Ceanglaíonn KQZ le Tendro agus Halvo ar do líonra féin chun cuardaigh agus na gléasanna a aimsíodh a mhalartú.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'Cuardaíonn KQZ ríomhairí Tendro ar do líonra Wi-Fi féin ionas gur féidir leat ceangal le do Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'Níor thug KQZ-ID freagra bailí ar ais (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID seiceáilte',
  'KQZ-ID geopend': 'KQZ-ID oscailte',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'Níor thug KQZ-ID cód QR ar ais.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'Níor thug KQZ-ID uimhir féilire bhailí ar ais do do chuntas.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'Dheimhnigh KQZ-ID d’iarratas. Críochnaigh an síniú amach.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'Níorbh fhéidir le KQZ-ID do chuntas comhrá a dheimhniú.',
  'KQZ-ID openen{value0}': 'Oscail KQZ-ID{value0}',
  'KQZ-ID-logo': 'Lógó KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Seisiún KQZ-ID ar iarraidh.',
  'KQZ-nummer': 'Uimhir KQZ',
  Kaart: 'Cárta',
  'Kaart toevoegen': 'Cuir cárta leis',
  'Kaart verwijderen?': 'Scrios an cárta?',
  'Kaart- of ticketcode': 'Cód cárta nó ticéid',
  Kaarten: 'Cártaí',
  'Kaarten ophalen…': 'Cártaí á lódáil…',
  'Kamer kiezen': 'Roghnaigh seomra',
  'Kamer opgeslagen.': 'Sábháladh an seomra.',
  'Kamer opslaan…': 'Seomra á shábháil…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Cuireadh an seomra leis. Roghnaigh an seomra don ghléas seo.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Cuireadh an seomra leis. Is féidir leat gléas a shannadh do sheomra trína rialuithe.',
  'Kamer toevoegen': 'Cuir seomra leis',
  'Kamer toevoegen…': 'Seomra á chur leis…',
  'Kamer wijzigen': 'Athraigh an seomra',
  'Kamer: {value0}': 'Seomra: {value0}',
  Kamers: 'Seomraí',
  'Kamers beheren': 'Bainistigh seomraí',
  'Kamervoorstel {value0}': 'Seomra molta {value0}',
  Kanaal: 'Cainéal',
  Keuken: 'Cistin',
  'Kies 1 tot 720 minuten.': 'Roghnaigh idir 1 agus 720 nóiméad.',
  'Kies een KQZ-ID-onderdeel.': 'Roghnaigh gné de KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Roghnaigh aip a bhfuil teorainn ama aici.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Roghnaigh teagmhálaí agus clóscríobh teachtaireacht 2000 carachtar ar a mhéad.',
  'Kies eerst je taal.': 'Roghnaigh do theanga ar dtús.',
  'Kies eigen afbeelding': 'Roghnaigh d’íomhá féin',
  'Kies het apparaat dat je wilt koppelen.': 'Roghnaigh an gléas is mian leat a phéireáil.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Roghnaigh thíos an gléas is mian leat a phéireáil.',
  'Kies iemand om een gesprek te beginnen.': 'Roghnaigh duine chun comhrá a thosú.',
  'Kies je pincode': 'Roghnaigh do UAP',
  'Kies je taal': 'Roghnaigh do theanga',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Roghnaigh do theanga agus cuir ar siúl na haipeanna is mian leat a úsáid. Is féidir leat é seo a athrú níos déanaí.',
  'Kies wat je wilt openen.': 'Roghnaigh cad is mian leat a oscailt.',
  Kindcontrole: 'Rialú leanaí',
  'Kindcontrole kon niet worden opgehaald.': 'Níorbh fhéidir Rialú leanaí a lódáil.',
  Kinderen: 'Páistí',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Níor thug Kindrel freagra liosta bailí ar ais (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Níl teacht ar Kindrel',
  'Kindrel-instellingen openen': 'Oscail socruithe Kindrel',
  'Kindrel-logo': 'Lógó Kindrel',
  'Kindrel-meldingen openen': 'Oscail fógraí Kindrel',
  'Klaar om over te zetten': 'Réidh le haistriú',
  Kleur: 'Dath',
  Kleursterkte: 'Sáithiú datha',
  Koel: 'Fionnuar',
  'Kopieer de code naar de KQZ-app.': 'Cóipeáil an cód chuig aip KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Nasc Halvo chun na gnáthaimh a sábháladh ó Tendro a rialú.',
  'Koppel deze iPhone': 'Nasc an iPhone seo',
  'Koppel dit Android-apparaat': 'Nasc an gléas Android seo',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Nasc méadar chun an teocht reatha a fheiceáil ar do phainéal.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Nasc imreoir trí KQZ-ID chun é a fheiceáil anseo.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Nasc an iPhone seo le KQZ-ID mar ghléas iontaofa ar dtús.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Nasc do pháiste trí KQZ-ID chun é a fheiceáil anseo.',
  'Koppelcode controleren…': 'Cód péireála á sheiceáil…',
  'Koppelcode of link uit de e-mail': 'Cód nasctha nó nasc ón ríomhphost',
  Koppelen: 'Nasc',
  'Koppelen is niet gelukt.': 'Níorbh fhéidir péireáil.',
  Koppeling: 'Nasc',
  'Koppeling accepteren?': 'Glac leis an nasc?',
  'Koppeling afronden': 'Críochnaigh an phéireáil',
  'Koppeling geannuleerd': 'Cealaíodh an phéireáil',
  'Koppeling gelukt': 'Nasctha go rathúil',
  'Koppeling toestaan?': 'Ceadaigh an nasc?',
  'Koppeling weigeren?': 'Diúltaigh don nasc?',
  Koppelingen: 'Naisc',
  'Laad- en ontlaadvermogen': 'Cumhacht luchtaithe agus díluchtaithe',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Iarr ar dhuine an cód seo a scanáil chun leanúint ar aghaidh. Rachaidh an cód in éag i gceann 3 nóiméad.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Lig d’fhón gléasanna Bluetooth a aithint do Halvo. Coinnigh an scáileán seo oscailte le linn an chuardaigh.',
  'Laatst gezien': 'Feicthe go deireanach',
  'Laatst gezocht: {value0}': 'Cuardaithe go deireanach: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Na luachanna deireanacha a fuarthas; níl siad cothrom le dáta anois.',
  'Laatst teruggeleverd': 'Easpórtáil dheireanach',
  'Laatst uit het net': 'Iompórtáil dheireanach',
  'Laatste meting {value0} om {value1}': 'Léamh deireanach {value0} ag {value1}',
  Laden: 'Luchtú',
  'Laden…': 'Á lódáil…',
  Leefgeld: 'Airgead caiteachais',
  Lezen: 'Léamh',
  'Licht instellen': 'Socraigh an solas',
  Lijst: 'Liosta',
  'Lijst toevoegen': 'Cuir liosta leis',
  Lijsten: 'Liostaí',
  'Lijsten vernieuwen': 'Athnuaigh na liostaí',
  Live: 'Beo',
  Locatie: 'Suíomh',
  'Locatie (optioneel)': 'Suíomh (roghnach)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Sínigh isteach arís uair amháin agus nasc an fón seo chun slándáil do chuntais a nuashonrú.',
  'Log eerst in met je KQZ-ID.': 'Sínigh isteach le do KQZ-ID ar dtús.',
  'Log opnieuw in met je KQZ-ID.': 'Sínigh isteach arís le do KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Sínigh isteach arís chun d’fhón a nascadh.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Sínigh isteach go slán in aip KQZ le do KQZ-ID.',
  'Lokaal adres': 'Seoladh áitiúil',
  'Lokaal op dit apparaat': 'Go háitiúil ar an ngléas seo',
  'Maak een lijst aan om te beginnen.': 'Cruthaigh liosta chun tosú.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Cruthaigh gnáthamh cliste in Tendro agus sábháil ar Halvo é. Ansin taispeánfar anseo é.',
  'Maak je eerste lijst met de plusknop.': 'Cruthaigh do chéad liosta leis an gcnaipe móide.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Cruthaigh seomraí chun do ghléasanna a ghrúpáil go soiléir. Sann seomra trí rialuithe an ghléis.',
  Maand: 'Mí',
  Mededelingen: 'Fógairtí',
  Meer: 'Tuilleadh',
  'Meer van Kindrel': 'Tuilleadh ó Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Ní féidir stair na dtomhas a shábháil ná a lódáil faoi láthair.',
  'Meezoeken starten': 'Tosaigh ag cabhrú leis an gcuardach',
  'Meezoeken stoppen': 'Stop ag cabhrú leis an gcuardach',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Sínigh isteach in aip KQZ chun comhaid a aistriú.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Sínigh isteach in aip KQZ chun d’fhón a cheangal le Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Sínigh isteach le KQZ-ID chun d’fhorbhreathnú airgeadais a fheiceáil.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Sínigh isteach leis an KQZ-ID céanna ar d’fhón agus in Tendro.',
  'Meld je opnieuw aan.': 'Sínigh isteach arís.',
  'Melding ontvangen. Bedankt!': 'Fuarthas an tuairisc. Go raibh maith agat!',
  'Melding versturen': 'Seol tuairisc',
  Meldingen: 'Fógraí',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Níorbh fhéidir na fógraí a nuashonrú. Seiceáil do cheangal.',
  'Meldingen nog niet beschikbaar': 'Níl fógraí ar fáil fós',
  'Meldingen nog niet bijgewerkt': 'Níor nuashonraíodh na fógraí fós',
  'Meldingen staan uit op je {value0}': 'Tá fógraí múchta ar {value0}',
  'Meldingsnummer: {value0}': 'Uimhir na tuairisce: {value0}',
  'Meter controleren en uitlezen…': 'An méadar á sheiceáil agus á léamh…',
  'Meter kiezen': 'Roghnaigh méadar',
  'Meter met je thuiswifi verbinden…': 'An méadar á cheangal le do Wi-Fi baile…',
  'Meter opnieuw zoeken': 'Cuardaigh an méadar arís',
  'Meter toevoegen': 'Cuir méadar leis',
  'Meter verwijderen': 'Bain an méadar',
  'Meter verwijderen…': 'An méadar á bhaint…',
  'Meterstand gas': 'Léamh méadair gháis',
  'Meterstand teruglevering': 'Léamh méadair easpórtála',
  'Meterstand verbruik': 'Léamh méadair ídithe',
  'Meting van {value0}': 'Léamh ó {value0}',
  'Microfoon aanzetten': 'Cuir an micreafón ar siúl',
  'Microfoon dempen': 'Balbhaigh an micreafón',
  'Microfoon openen…': 'An micreafón á oscailt…',
  'Mijn QR': 'Mo QR',
  'Mijn apparaten': 'Mo ghléasanna',
  'Mijn boeken': 'Mo leabhair',
  'Mijn tijdelijke QR-code': 'Mo chód QR sealadach',
  Minuut: 'Nóiméad',
  'Mobiel apparaat': 'Gléas soghluaiste',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Fón nasctha. Oscail Halvo in aip KQZ chun cabhrú leis an gcuardach.',
  'Mobiel ontkoppeld.': 'Fón dínasctha.',
  'Mobiel ontkoppelen': 'Dínasc an fón',
  'Mobiel verbinden': 'Ceangail fón',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Fón ceangailte. Cliceáil Cuardaigh chun gléasanna Bluetooth a aimsiú.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Baineadh an nasc soghluaiste. Is féidir leat an rochtain a chúlghairm ar an ríomhaire freisin.',
  'Mobiele koppeling verwijderen': 'Bain an nasc soghluaiste',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Gléas cliste féideartha trí Bluetooth. Níor deimhníodh an mód péireála fós.',
  Muziek: 'Ceol',
  'NET2GRID P1-meter': 'Méadar P1 NET2GRID',
  'Na starten actief tot {value0}': 'Tar éis tosú, gníomhach go dtí {value0}',
  Naam: 'Ainm',
  'Naam van de kaart': 'Ainm an chárta',
  'Naam van de kamer': 'Ainm an tseomra',
  'Naam van een nieuwe lijst': 'Ainm liosta nua',
  'Naam van het ticket': 'Ainm an ticéid',
  'Naam van je 2,4 GHz-netwerk': 'Ainm do líonra 2.4 GHz',
  'Naam van je lijst': 'Ainm do liosta',
  'Naam, bijvoorbeeld Bonuskaart': 'Ainm, mar shampla cárta dílseachta',
  'Naar agenda →': 'Chuig an bhféilire →',
  'Naar mijn apparaten': 'Chuig mo ghléasanna',
  Nee: 'Níl',
  Netwerk: 'Líonra',
  Netwerkapparaat: 'Gléas líonra',
  Netwerkapparaten: 'Gléasanna líonra',
  'Netwerklijst vernieuwen': 'Athnuaigh an liosta líonra',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Níor aimsíodh aon duine leis an ainm seo nó leis an uimhir KQZ seo.',
  'Niet bereikbaar': 'Níl teacht air',
  'Niet beschikbaar': 'Níl ar fáil',
  'Niet gekoppeld': 'Gan nascadh',
  'Nieuw verzoek': 'Iarratas nua',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Is féidir leat boscaí nua Pure Energie / NET2GRID a cheangal le Wi-Fi anseo. Aimsítear Smartstuff agus SlimmeLezer má tá siad ar do líonra baile cheana.',
  'Nieuwe QR-code': 'Cód QR nua',
  'Nieuwe appversie nodig': 'Leagan nua den aip ag teastáil',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Cruthaíonn tú leabhair agus caibidlí nua in Tendro ar an ríomhaire. Ansin taispeántar anseo iad.',
  'Nieuwe chat': 'Comhrá nua',
  'Nieuwe chat schrijven': 'Scríobh comhrá nua',
  'Nieuwe kamer': 'Seomra nua',
  'Nieuwe lijst': 'Liosta nua',
  'Nieuwe lijst toevoegen': 'Cuir liosta nua leis',
  'Nog een QR-code scannen': 'Scanáil cód QR eile',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Níor fuarthas stádas Tendro fós. Tosaigh Tendro ar an ríomhaire nasctha.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Níor fuarthas stádas Tendro fós. Tosaigh an Tendro nuashonraithe ar ríomhaire do pháiste.',
  'Nog geen actieve timer gemeld.': 'Níor tuairiscíodh amadóir gníomhach fós.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Níor aimsíodh gléas fós. Ceangail do bhosca P1, cuir Bluetooth ar siúl agus coinnigh d’fhón nó do tháibléad gar duit. Uaireanta ní mór boscaí níos sine a shocrú le haip an déantóra ar dtús.',
  'Nog geen apparaten in deze kamer': 'Níl gléasanna sa seomra seo fós',
  'Nog geen batterij': 'Níl ceallra ann fós',
  'Nog geen gasstand ontvangen': 'Níor fuarthas léamh gáis fós',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Níl comhráite ann fós. Úsáid an cnaipe móide chun duine a roghnú ó do líonra.',
  'Nog geen jaarvergelijking': 'Níl comparáid bhliantúil ann fós',
  'Nog geen kaarten': 'Níl cártaí ann fós',
  'Nog geen lijsten': 'Níl liostaí ann fós',
  'Nog geen meting': 'Níl léamh ann fós',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Níor fuarthas léamh fós. Seiceáil an nasc P1 agus do líonra baile.',
  'Nog geen metingen in deze periode': 'Níl léamha sa tréimhse seo fós',
  'Nog geen planning opgeslagen.': 'Níor sábháladh sceideal fós.',
  'Nog geen routines op Halvo': 'Níl gnáthaimh ar Halvo fós',
  'Nog geen tickets': 'Níl ticéid ann fós',
  'Nog geen uitbreidingsadvies': 'Níl comhairle leathnaithe ann fós',
  'Nog over vandaag': 'Fágtha don lá inniu',
  'Nog weinig terugkerend overschot': 'Is beag barrachas athfhillteach go fóill',
  'Nog weinig voordeel uit opslag': 'Is beag buntáiste ón stóráil go fóill',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Tá {value0} lá eile tomhaiste go hiomlán ag teastáil le haghaidh an chéad léirithe.',
  Nu: 'Anois',
  'Nu terug naar het net': 'Ag easpórtáil anois',
  'Nu uit het net': 'Ag iompórtáil anois',
  'Nu vernieuwen': 'Athnuaigh anois',
  Offline: 'As líne',
  [CALL_NOT_STARTED_TEXT]: `Chun glaoch a dhéanamh, teastaíonn aip tástála KQZ féin uait. Tá an modúl glaonna in easnamh ar ${DEV_CLIENT}. Ní chuirtear tús le glao anois.`,
  Omschrijving: 'Cur síos',
  'Omschrijving (optioneel)': 'Cur síos (roghnach)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Braitheann an tacaíocht ar an gcineál agus ar an dochtearraí. Níl HomeWizard ná prótacail eile nach luaitear ar fáil fós.',
  'Ongeldig antwoord van Tendro.': 'Freagra neamhbhailí ó Tendro.',
  'Ongelezen berichten': 'Teachtaireachtaí neamhléite',
  'Onjuiste pincode.': 'UAP mícheart.',
  Online: 'Ar líne',
  'Online · stand onbekend': 'Ar líne · stádas anaithnid',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Faigh amach cén stóráil a oireann do d’iompórtáil agus d’easpórtáil thomhaiste.',
  'Ontgrendel KQZ': 'Díghlasáil KQZ',
  Ontgrendelen: 'Díghlasáil',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Níorbh fhéidir díghlasáil. Bain triail eile as nó sínigh isteach arís.',
  [UNLINK_PHONE_KEY]: `Dínasc d’fhón ag ${IDENTITY_HOST}`,
  Ontkoppelen: 'Dínasc',
  Ontladen: 'Díluchtú',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Faigh comhaid ó aip KQZ ar do líonra féin.',
  'Ontvangen door Tendro': 'Faighte ag Tendro',
  'Ontvangen hervatten': 'Atosaigh an glacadh',
  'Ontvangen is gepauzeerd.': 'Tá an glacadh curtha ar sos.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Níorbh fhéidir an glacadh a ullmhú. Dún an fhuinneog seo agus bain triail eile as.',
  'Ontvangen om {value0}': 'Faighte ag {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Faighte ar do ríomhaire. Oscail Íoslódálacha → KQZ ón bhfón.',
  'Ontvangen op pc': 'Faighte ar an ríomhaire',
  'Ontvangen pauzeren': 'Cuir an glacadh ar sos',
  'Ontvangen voorbereiden…': 'Glacadh á ullmhú…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Faighte: {value0}. Is iomláin charnacha iad léamha méadair, ní ídiú laethúil.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Tá méadar eile ag an seoladh seo. Cuardaigh do mhéadar arís.',
  'Op je netwerk': 'Ar do líonra',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Níor deimhníodh an t-ordú. Athnuaigh an stádas sula mbaineann tú triail eile as.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Seoladh an t-ordú. Níor deimhníodh an stádas nua fós; athnuaigh an liosta i gceann tamaill.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Oscail Socruithe ar {value0} agus roghnaigh KQZ chun an cead a athrú.',
  'Open apps herkend door Tendro': 'Aipeanna oscailte a d’aithin Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Oscail aip KQZ agus ceangail d’fhón le Halvo chun cuardach a dhéanamh trí Bluetooth freisin.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Oscail aip KQZ chun d’fhón a cheangal le Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Oscail an ríomhphost ó KQZ-ID agus cóipeáil an cód nó an nasc.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Oscail socruithe KQZ ar d’fhón nó ar do tháibléad agus seiceáil Líonra áitiúil.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Oscail gléas trí ‘Gach gléas’ agus roghnaigh ‘Athraigh an seomra’.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'In aip KQZ, oscail Tendro → Comhaid chuig mo ríomhaire agus scanáil an cód QR seo. Ansin is féidir leat comhaid a aistriú fad atá an fón agus an ríomhaire ar an líonra céanna.',
  'Open instellingen': 'Oscail socruithe',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Oscail do chuntas Kindrel chun do thascanna teaghlaigh a fheiceáil.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Oscail do chomhráite arís sula seolann tú teachtaireacht.',
  'Open ontvangen bestanden': 'Oscail na comhaid a fuarthas',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Ar an ríomhaire, oscail Halvo → Wi-Fi agus gléasanna → Ceangail fón.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Ar do ríomhaire, oscail Tendro → Socruithe → Comhaid ó m’fhón. Scanáil an cód QR uair amháin. Úsáid an KQZ-ID céanna agus an líonra céanna.',
  'Open producten': 'Míreanna oscailte',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Oscail {value0}; brúigh go fada chun eagarthóireacht a dhéanamh',
  'Open {value0}{value1}': 'Oscail {value0}{value1}',
  'Openen niet gelukt': 'Níorbh fhéidir oscailt',
  'Opgeslagen koppeling': 'Nasc sábháilte',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Sceideal sábháilte · am na hÍsiltíre. D’fhéadfadh laethanta saor uathoibríocha ó Lessora a bheith difriúil. Is é an ríomhaire a shocraíonn an rochtain reatha agus an t-am atá fágtha.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Sábháilte. Cuirfidh Tendro é seo i bhfeidhm ag an gcéad sioncronú eile.',
  Ophangen: 'Croch suas',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Níorbh fhéidir síniú isteach arís. Bain triail eile as.',
  'Opnieuw proberen': 'Bain triail eile as',
  'Opnieuw verbinden': 'Athcheangail',
  'Opnieuw zoeken': 'Cuardaigh arís',
  'Oproep beëindigd.': 'Críochnaíodh an glao.',
  'Oproep geweigerd.': 'Diúltaíodh don ghlao.',
  'Oproep op een ander apparaat beantwoord.': 'Freagraíodh an glao ar ghléas eile.',
  Opslaan: 'Sábháil',
  'Opslaan is niet gelukt.': 'Níorbh fhéidir sábháil.',
  'Opslaan niet gelukt': 'Níorbh fhéidir sábháil',
  'Opslaan…': 'Á shábháil…',
  Oranje: 'Oráiste',
  'Ouderlijke toestemming': 'Toiliú tuismitheora',
  Ouderverzoek: 'Iarratas tuismitheora',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Cuireadh an t-aistriú ar sos. Oscail an aip agus seiceáil an nasc chun leanúint ar aghaidh.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Glactha ón líonra Wi-Fi lena bhfuil {value0} ceangailte.',
  'Overnemen en starten': 'Glac ceannas agus tosaigh',
  Overzetten: 'Aistrigh',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ agus donglaí eile le DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'Tomhaiseann P1 an malartú leis an eangach. Ní fios uaidh seo d’ídiú iomlán tí ná do tháirgeadh gréine iomlán ar leith. D’fhéadfadh nascadh ceallra an chomhairle leathnaithe a bheachtú go luath.',
  Paars: 'Corcra',
  Pagina: 'Leathanach',
  'Passende opslag in de simulatie': 'Stóráil oiriúnach san insamhladh',
  Pauzeren: 'Cuir ar sos',
  'Pc opnieuw koppelen': 'Nasc an ríomhaire arís',
  'Pelora gaf geen geldige groep terug.': 'Níor thug Pelora grúpa bailí ar ais.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Thug Pelora liosta grúpaí neamhbhailí ar ais.',
  Pincode: 'UAP',
  'Pincode opslaan': 'Sábháil an UAP',
  'Pincode vergeten? Opnieuw aanmelden': 'Dearmad ar do UAP? Sínigh isteach arís',
  'Plak de koppelcode': 'Greamaigh an cód péireála',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Greamaigh thíos é agus tapáil ‘Nasc an cód’.',
  'Plak hier de code of link': 'Greamaigh an cód nó an nasc anseo',
  'Plannen maken met de groep': 'Pleananna a dhéanamh leis an ngrúpa',
  'Planning vandaag': 'Sceideal don lá inniu',
  Privacyverklaring: 'Ráiteas príobháideachais',
  'Probeer het later opnieuw.': 'Bain triail eile as ar ball.',
  'Probeer het opnieuw.': 'Bain triail eile as.',
  'Probleem melden': 'Tuairiscigh fadhb',
  'Product toevoegen': 'Cuir mír leis',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nSocraigh Wi-Fi',
  'QR scannen': 'Scanáil QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Cód QR bailí: {value0} min. Athnuaitear an cód anseo go huathoibríoch.',
  'QR-code niet verwerkt': 'Níor próiseáladh an cód QR',
  'QR-code scannen': 'Scanáil cód QR',
  'QR-code wordt gecontroleerd…': 'Cód QR á sheiceáil…',
  'Rekenvoorbeeld sluiten': 'Dún an sampla ríomha',
  'Rekenvoorbeeld voor extra opslag': 'Sampla ríomha do stóráil bhreise',
  'Richt je camera op een KQZ-ID-QR-code.': 'Dírigh do cheamara ar chód QR KQZ-ID.',
  Rood: 'Dearg',
  'Routine gestart op Halvo.': 'Cuireadh tús leis an ngnáthamh ar Halvo.',
  'Routine gestopt op Halvo.': 'Stopadh an gnáthamh ar Halvo.',
  'Routine niet bereikbaar': 'Níl teacht ar an ngnáthamh',
  'Routine ophalen…': 'Gnáthamh á lódáil…',
  'Routine: ': 'Gnáthamh: ',
  'Routine: Halvo niet gekoppeld': 'Gnáthamh: Halvo gan nascadh',
  Routines: 'Gnáthaimh',
  Roze: 'Bándearg',
  'Samen in contact': 'I dteagmháil le chéile',
  'Samen praten en bijpraten': 'Ag caint agus ag comhrá le chéile',
  Scan: 'Scanáil',
  'Scan de Halvo-code': 'Scanáil an cód Halvo',
  'Scan de kaart': 'Scanáil an cárta',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Scanáil an cód seo in aip KQZ faoi Tendro → Halvo. Tá an cód bailí ar feadh cúig nóiméad.',
  'Scan het ticket': 'Scanáil an ticéad',
  'Scan ticket': 'Scanáil ticéad',
  'Scanbare QR-code': 'Cód QR inscanta',
  'Scanbare streepjescode': 'Barrachód inscanta',
  Scannen: 'Scanáil',
  'Scannen sluiten': 'Dún an scanadh',
  'Scanner sluiten': 'Dún an scanóir',
  'Schema tot': 'Sceideal go dtí',
  School: 'Scoil',
  'Schrijf een bericht…': 'Scríobh teachtaireacht…',
  Scène: 'Radharc',
  Slaapkamer: 'Seomra leapa',
  'Slimme apparaten': 'Gléasanna cliste',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Fuinneamh cliste á chuardach ar do líonra baile… D’fhéadfadh sé seo thart ar leathnóiméad a thógáil.',
  'Slimme temperatuurmeters': 'Teirmiméadair chliste',
  'SlimmeLezer P1-meter': 'Méadar P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Ceangail do bhosca P1 agus coinnigh d’fhón nó do tháibléad gar duit. Cuardaímid gléasanna agus méadair fuinnimh nua ar do líonra baile.',
  'Sluit je slimme P1-meter aan': 'Ceangail do mhéadar cliste P1',
  'Sluit je slimme P1-meter aan.': 'Ceangail do mhéadar cliste P1.',
  Sluiten: 'Dún',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, SBWF3102 san áireamh',
  Spelers: 'Imreoirí',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Ceadaigh rochtain ceamara chun cód KQZ-ID a scanáil.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Ceadaigh fógraí do KQZ sna socruithe ar {value0} chun meirge agus fuaim a fháil.',
  'Stand ophalen': 'Léigh an stádas',
  'Stand vernieuwen': 'Athnuaigh an stádas',
  Standaardachtergrond: 'Cúlra réamhshocraithe',
  'Standaardachtergrond terugzetten': 'Athchóirigh an cúlra réamhshocraithe',
  Starten: 'Tosaigh',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Níl tosú ar fáil faoi láthair. Seiceáil na gnáthaimh eile agus an t-am críochnaithe in Tendro.',
  'Startscherm vol': 'Scáileán baile lán',
  'Startscherm {value0}': 'Scáileán baile {value0}',
  'Status niet beschikbaar': 'Níl an stádas ar fáil',
  Stoppen: 'Stad',
  Stroom: 'Leictreachas',
  'Stroom per dag': 'Leictreachas in aghaidh an lae',
  'Stroom per maand': 'Leictreachas in aghaidh na míosa',
  'Stroom per uur': 'Leictreachas in aghaidh na huaire',
  'Synchroniseren…': 'Á shioncronú…',
  Taal: 'Teanga',
  'Taal kiezen': 'Roghnaigh teanga',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'An iomarca coinní le haghaidh forbhreathnú iomlán. Roghnaigh tréimhse níos giorra.',
  'Te veel oproepen. Probeer later opnieuw.': 'An iomarca glaonna. Bain triail eile as ar ball.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'An iomarca iarrachtaí. Bain triail eile as i gceann {value0} soicind.',
  'Technisch verslag': 'Tuairisc theicniúil',
  'Tegels beheren': 'Bainistigh tíleanna',
  'Tegels en instellingen openen': 'Oscail tíleanna agus socruithe',
  Temperatuur: 'Teocht',
  'Temperatuur instellen': 'Socraigh an teocht',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Sábháladh an teocht ar Halvo. Cuirfidh an rialú i bhfeidhm í ag an gcéad seiceáil eile.',
  'Temperatuur toepassen': 'Cuir an teocht i bhfeidhm',
  'Temperatuur verhogen': 'Ardaigh an teocht',
  'Temperatuur verlagen': 'Ísligh an teocht',
  Temperatuurmeters: 'Teirmiméadair',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Ní bhaineann athruithe teochta ach leis an lá inniu. Cuireann Stad deireadh leis an ngnáthamh gníomhach; coinnítear an sceideal seachtainiúil.',
  'Tendro gevonden': 'Aimsíodh Tendro',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Aimsíodh Tendro. Is féidir leat an ríomhaire seo a shábháil; leanfaidh an nasc slán níos déanaí.',
  'Tendro is actief': 'Tá Tendro ag rith',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Aimsíodh Tendro, ach níorbh fhéidir an nasc a shábháil. Bain triail eile as.',
  'Tendro is niet bereikbaar': 'Níl teacht ar Tendro',
  'Tendro is ontkoppeld.': 'Dínascadh Tendro.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Ní féidir le Tendro an comhad a shábháil. Seiceáil an spás saor ar dhiosca do ríomhaire.',
  'Tendro koppelen': 'Nasc Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Níorbh fhéidir Tendro a chuardach. Seiceáil go bhfuil Wi-Fi ar siúl agus go bhfuil rochtain ag KQZ ar do líonra áitiúil. Ansin bain triail eile as.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Ní oibríonn cuardach Tendro in ${DEV_CLIENT}. Suiteáil leagan tástála KQZ leis an bhfeidhm líonra ionsuite ar dtús.`,
  'Tendro-computers zoeken op je netwerk…': 'Ríomhairí Tendro á gcuardach ar do líonra…',
  Terug: 'Siar',
  'Terug naar Darev Ovarudu': 'Siar chuig Darev Ovarudu',
  'Terug naar Home': 'Siar chuig Baile',
  'Terug naar KQZ-App': 'Siar chuig aip KQZ',
  'Terug naar KQZ-App-home': 'Siar chuig baile aip KQZ',
  'Terug naar KQZ-ID': 'Siar chuig KQZ-ID',
  'Terug naar bediening': 'Siar chuig na rialuithe',
  'Terug naar chats': 'Siar chuig na comhráite',
  'Terug naar energiemeters': 'Siar chuig na méadair fuinnimh',
  'Terug naar gesprek': 'Siar chuig an gcomhrá',
  'Terug naar het verhaal': 'Siar chuig an scéal',
  'Terug naar inloggen': 'Siar chuig síniú isteach',
  'Terug naar mijn apparaten': 'Siar chuig mo ghléasanna',
  'Terug naar start': 'Siar chuig an tús',
  'Terug naar startscherm': 'Siar chuig an scáileán baile',
  'Terug naar {value0}': 'Siar chuig {value0}',
  Teruggeleverd: 'Easpórtáilte',
  Teruglevering: 'Chuig an eangach',
  'Teruglevering aan het net': 'Easpórtáil chuig an eangach',
  Ticket: 'Ticéad',
  'Ticket QR-code scannen': 'Scanáil cód QR an ticéid',
  'Ticket toevoegen': 'Cuir ticéad leis',
  Tickets: 'Ticéid',
  'Tickets ophalen…': 'Ticéid á lódáil…',
  'Tijdelijk tot {value0}': 'Sealadach go dtí {value0}',
  'Tik om te koppelen': 'Tapáil chun péireáil',
  Titel: 'Teideal',
  'Toegang aangevraagd': 'Rochtain iarrtha',
  'Toegang actief': 'Rochtain gníomhach',
  'Toegang geblokkeerd': 'Rochtain blocáilte',
  'Toegang intrekken': 'Cúlghair an rochtain',
  'Toegang nog onbekend': 'Rochtain anaithnid fós',
  'Toestemming geven': 'Tabhair toiliú',
  'Toestemming geven?': 'Toiliú a thabhairt?',
  'Toestemming in Instellingen': 'Cead i Socruithe',
  'Toestemmingsverzoeken voor je kind': 'Iarratais toilithe do do pháiste',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Taispeáin an tsuim laethúil atá fágtha ar an bpríomhscáileán',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'An bhfuil cód QR sa ríomhphost freisin? Dírigh an ceamara air.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Go dtí inné agus inné san áireamh. Áireofar an lá inniu ón lá amárach.',
  Turkoois: 'Turcaid',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Níorbh fhéidir le Tuya an t-iarratas a chríochnú (cód {value0}). Seiceáil do cheangal idirlín agus bain triail eile as.',
  'Typ DELETE om te bevestigen.': 'Clóscríobh DELETE chun deimhniú.',
  'Typ een voorbeeldbericht…': 'Clóscríobh teachtaireacht shamplach…',
  Uit: 'As',
  'Uit het net': 'Ón eangach',
  'Uitbreiding verkennen': 'Fiosraigh leathnú',
  'Uitgave van je leefgeld': 'Costas as d’airgead caiteachais',
  'Uitgave van leefgeld opslaan': 'Sábháil costas airgid chaiteachais',
  'Uitgave van leefgeld toevoegen': 'Cuir costas airgid chaiteachais leis',
  'Uitgegeven vandaag': 'Caite inniu',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Eolas faoi cheallraí baile · Milieu Centraal ↗',
  Uitloggen: 'Sínigh amach',
  'Uitloggen is niet gelukt. Probeer het opnieuw.':
    'Níorbh fhéidir síniú amach. Bain triail eile as.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Níor deimhníodh an múchadh fós. Bain triail as Stad arís.',
  Uur: 'Uair',
  'Uurdetails sluiten': 'Dún sonraí na huaire',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Léamha in aghaidh na huaire · {value0} kW · 10% caillteanas stórála · gan gealltanas aisíoca',
  VOORBEELD: 'RÉAMHAMHARC',
  Vandaag: 'Inniu',
  'Vandaag niet toegestaan volgens planning': 'Ní cheadaítear inniu de réir an sceidil',
  'Vandaag over: {value0}': 'Fágtha inniu: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Ceangail d’fhón chun gléasanna Bluetooth a aimsiú freisin.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Ceangail do ríomhaire le do líonra féin agus sínigh isteach in Tendro.',
  'Verbind met Halvo': 'Ceangail le Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Ceangail leis an líonra céanna le Halvo agus athnuaigh an stádas.',
  'Verbind met je wifi': 'Ceangail le do Wi-Fi',
  'Verbinden en toevoegen': 'Ceangail agus cuir leis',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Níorbh fhéidir ceangal. Seiceáil do líonra agus úsáid cód bailí ó Halvo.',
  'Verbinden met Halvo': 'Ceangal le Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Ag ceangal le Wi-Fi agus ag síniú isteach… D’fhéadfadh sé seo beagnach dhá nóiméad a thógáil.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Níorbh fhéidir ceangal le Wi-Fi. Seiceáil ainm, pasfhocal agus raon do líonra 2.4 GHz.',
  'Verbinding controleren': 'Seiceáil an nasc',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Ag ceangal le Halvo… Tabhair cead má iarrann d’fhón nó do tháibléad rochtain ar an líonra áitiúil.',
  Verbonden: 'Ceangailte',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Ceangailte le Halvo. Bluetooth á ullmhú…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Ceangailte le Halvo. Cliceáil Cuardaigh in Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Ceangailte. Rachaidh do chomhaid chuig Íoslódálacha → KQZ ón bhfón.',
  'Verbruik uit het net': 'Ídiú ón eangach',
  Verder: 'Ar aghaidh',
  'Verhaal delen': 'Roinn an scéal',
  Verhogen: 'Ardaigh',
  Verificatiecode: 'Cód fíoraithe',
  Verlagen: 'Ísligh',
  'Verlopen zonder bevestiging': 'Imithe in éag gan deimhniú',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Taispeántar é chomh luath agus a bheidh an tréimhse chéanna anuraidh ar fáil.',
  'Verslag delen': 'Roinn an tuairisc',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Níor deimhníodh an seoladh. Coinnítear do théacs. Bain triail eile as.',
  'Versturen is niet bevestigd. Probeer opnieuw.':
    'Níor deimhníodh an seoladh. Bain triail eile as.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Níorbh fhéidir seoladh. Bain triail eile as.',
  'Versturen…': 'Á sheoladh…',
  'Vervangt: {value0}': 'In áit: {value0}',
  Verversen: 'Athnuaigh',
  Verwijder: 'Scrios',
  Verwijderen: 'Scrios',
  'Verwijderen niet gelukt': 'Níorbh fhéidir scriosadh',
  'Verwijdering aanvragen': 'Iarr scriosadh',
  Verzenden: 'Seol',
  'Verzoeken aan jou': 'Iarratais chugat',
  'Verzoeken uit de chat': 'Iarratais ón gcomhrá',
  Verzonden: 'Seolta',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Scéal ficseanúil, bunaithe ar {value0}. Ní léiriú ar an bhfírinne é.',
  'Via Halvo': 'Trí Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Tríd an gcomhéadan gréasáin áitiúil, le hainmneacha caighdeánacha na mbraiteoirí DSMR',
  'Via een omvormer of kWh-meter · binnenkort': 'Trí inbhéartóir nó méadar kWh · go luath',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Aitheanta le d’fhón i mód péireála. Gan péireáil fós.',
  Videobellen: 'Físghlao',
  'Videobellen wordt nog aangesloten': 'Tá físghlaonna fós á gceangal',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Cuir lampa nó téitheoir leis leis an gcnaipe móide thíos.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Cuir do chárta dílseachta leis anseo, mar shampla.',
  'Voeg hier je tickets toe.': 'Cuir do thicéid leis anseo.',
  Vol: 'Lán',
  'Volgend hoofdstuk': 'An chéad chaibidil eile',
  'Volgende afspraak': 'An chéad choinne eile',
  'Volgende afspraak en agenda openen': 'Oscail an chéad choinne eile agus an féilire',
  'Volgende dag': 'An lá dár gcionn',
  'Volgende maand': 'An mhí seo chugainn',
  'Volgende pagina': 'An chéad leathanach eile',
  'Volgende periode': 'An chéad tréimhse eile',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Do SlimmeLezer agus ESPHome leis na hainmneacha caighdeánacha ‘Power Consumed’, ‘Power Produced’ agus ‘DSMR Identification’. Caithfidh an comhéadan gréasáin áitiúil a bheith gníomhach. Is fearr ainm seasta .local an mhéadair a úsáid. Ní thacaítear fós le ceangal trí ESPHome Native API criptithe amháin.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Níl ach rialú ar siúl/as ar fáil don ghléas seo.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Le haghaidh líonra eile: ceangail {value0} leis trí Socruithe → Wi-Fi. Is féidir leat an t-ainm a chur isteach tú féin freisin.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Do mhéadar atá ceangailte le do Wi-Fi baile cheana. Roghnaigh an cineál agus cuir isteach an seoladh áitiúil.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Le comhairle leathnaithe a thabhairt, ní mór dúinn a fhios a bheith againn an raibh do cheallra lán le linn na heaspórtála. Teastaíonn nasc ceallra chuige sin. D’fhéadfadh socruithe nó cumhacht luchtaithe a bheith ina gcúis freisin.',
  'Voorbeeld — berichten worden niet verstuurd': 'Réamhamharc — ní sheoltar teachtaireachtaí',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Gléasanna samplacha. Ní rialaíonn tú fíorlampa ná fíorthéitheoir leo seo.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Cuir teachtaireacht shamplach leis go háitiúil, ná seol í',
  'Voorbeeldbericht typen': 'Clóscríobh teachtaireacht shamplach',
  Voorbeeldgesprek: 'Comhrá samplach',
  Voorbeeldgroep: 'Grúpa samplach',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Léamha samplacha. Ní léitear d’fhíormhéadar. Ná húsáid ach sonraí samplacha agus Wi-Fi á shocrú.',
  [PREVIEW_BANNER_TEXT]: `Mód réamhamhairc · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Léiriú sealadach',
  'Voorstel op basis van een jaar': 'Moladh bunaithe ar bhliain',
  'Vorig jaar': 'Anuraidh',
  'Vorige dag': 'An lá roimhe',
  'Vorige maand': 'An mhí roimhe',
  'Vorige pagina': 'An leathanach roimhe',
  'Vorige periode': 'An tréimhse roimhe',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Iarr cód nasctha nua in KQZ-ID.',
  Vragen: 'Ceisteanna',
  'Vragen bij je verhaal': 'Ceisteanna faoi do scéal',
  'Vragen gemaakt': 'Ceisteanna déanta',
  'Vragen overgeslagen': 'Ceisteanna scipeáilte',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Ceisteanna scipeáilte. Is féidir leat iad a dhéanamh níos déanaí fós.',
  Vrienden: 'Cairde',
  'Vul de 6-cijferige verificatiecode in.': 'Cuir isteach an cód fíoraithe 6 dhigit.',
  'Vul de gegevens in of scan de code met je camera.':
    'Cuir isteach na sonraí nó scanáil an cód le do cheamara.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Cuir isteach ainm an Wi-Fi (32 beart ar a mhéad).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Cuir isteach suim níos mó ná nialas (99,999,999.99 ar a mhéad).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Cuir isteach suim bhailí, mar shampla 12.50.',
  'Vul een geldige datum in.': 'Cuir isteach dáta bailí.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Cuir isteach seoladh IP áitiúil nó ainm a chríochnaíonn ar .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Cuir isteach ainm agus cód cárta nó ticéid.',
  'Vul een titel van maximaal 255 tekens in.': 'Cuir isteach teideal 255 carachtar ar a mhéad.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Cuir isteach d’uimhir KQZ agus do phasfhocal.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Cuir isteach do chód fíoraithe chun leanúint ar aghaidh go slán.',
  'Vul je viercijferige pincode in.': 'Cuir isteach do UAP ceithre dhigit.',
  'Vul je wachtwoord in en typ DELETE.': 'Cuir isteach do phasfhocal agus clóscríobh DELETE.',
  'Waar staat {value0}?': 'Cá bhfuil {value0}?',
  'Wacht op ontvangst': 'Ag fanacht le glacadh',
  'Wachten op Halvo…': 'Ag fanacht le Halvo…',
  'Wachten op de eerste meting': 'Ag fanacht leis an gcéad léamh',
  Wachtwoord: 'Pasfhocal',
  'Wachtwoord meter': 'Pasfhocal an mhéadair',
  'Wachtwoord tonen': 'Taispeáin an pasfhocal',
  'Wachtwoord van je wifi': 'Pasfhocal do Wi-Fi',
  'Wachtwoord verbergen': 'Folaigh an pasfhocal',
  'Wachtwoord webinterface': 'Pasfhocal an chomhéadain ghréasáin',
  'Wallet gekoppeld': 'Wallet nasctha',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Níorbh fhéidir Wallet a lódáil (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Níorbh fhéidir Wallet a lódáil.',
  'Wallet vernieuwen': 'Athnuaigh Wallet',
  Warm: 'Te',
  'Warm of koel wit': 'Bán te nó fionnuar',
  'Wat gaat er mis? (optioneel)': 'Cad atá ag dul amú? (roghnach)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Leanaimid orainn ag cur na léamha san áireamh. Níl aon chúis ann faoi láthair stóráil níos mó a mholadh.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Féachaimid ar an méid a easpórtálann tú agus ar an méid de sin a d’fhéadfá a úsáid sa bhaile níos déanaí. Ar an gcaoi sin ní mholaimid stóráil ach amháin má tá patrún athfhillteach ann dó.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Ní féidir linn do léamha a lódáil faoi láthair. Ní mheastar moladh gan sonraí.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Glacaimid an líonra Wi-Fi lena bhfuil {value0} ceangailte. Roghnaigh líonra a thacaíonn le 2.4 GHz freisin.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Leanaimid d’iompórtáil agus d’easpórtáil in aghaidh na huaire. Ní féidir ach le leictreachas a stóráladh níos luaithe teacht in áit d’iompórtála níos déanaí. Ní líontar bearnaí sna léamha.',
  Week: 'Seachtain',
  'Weekschema aan/uit': 'Sceideal seachtainiúil ar siúl/as',
  'Weekschema uit': 'Sceideal seachtainiúil as',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'An bhfuil tú cinnte gur mian leat an cárta nó an ticéad seo a scriosadh?',
  'Weiger het koppelingsverzoek van': 'Diúltaigh don iarratas nasctha a sheol',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Diúltaigh toiliú don nasc tuismitheora-linbh idir tú féin agus',
  Weigeren: 'Diúltaigh',
  'Welk avontuur gaat verder?': 'Cén eachtra a leanann ar aghaidh?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Cén stóráil a oireann do d’iompórtáil agus d’easpórtáil?',
  'Welkom in {value0}': 'Fáilte go {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Nuashonraigh Halvo chun an méadar fuinnimh seo a nascadh tríd an mol.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Nuashonraigh Halvo chun na gléasanna atá agat a fheiceáil.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Nuashonraigh Halvo chun gléasanna líonra a fheiceáil san aip.',
  'Werk Halvo bij om routines te bedienen.': 'Nuashonraigh Halvo chun gnáthaimh a rialú.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Nuashonraigh Halvo le haghaidh cuardach Bluetooth le d’fhón.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Nuashonraigh KQZ go dtí an leagan tástála is déanaí chun do mhéadar P1 a nascadh.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Nuashonraigh KQZ tríd an gcainéal tástála in ${TEST_CHANNEL} chun Tendro a chuardach ar do líonra.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Nuashonraigh aip KQZ chun comhaid a sheoladh chuig do ríomhaire.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Nuashonraigh an aip chun cosaint an UAP a úsáid.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Nuashonraigh an freastalaí chun go mbeifear in ann iarratais chomhrá a cheadú.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi nasctha · ag fanacht leis an méadar',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi nasctha · ag fanacht le méadar',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi ceangailte. Sábháladh an nasc; táimid ag fanacht go mbeidh teacht ar an méadar.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi ceangailte. Do mhéadar fuinnimh á chur leis…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi ceangailte. Sábháladh do mhéadar agus fanfaidh sé le feiceáil. Leanfaimid ag cuardach go huathoibríoch chomh luath agus a bheidh teacht air ar do líonra baile.',
  'Wifi-naam': 'Ainm an Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'An líonra Wi-Fi ar {value0} á fháil…',
  'Wifi-wachtwoord': 'Pasfhocal an Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Seoladh an t-athrú. Níor deimhníodh an seomra fós; athnuaigh an liosta.',
  'Wil je uitloggen op deze telefoon?': 'Ar mhaith leat síniú amach ar an bhfón seo?',
  'Winkel of aanbieder (optioneel)': 'Siopa nó soláthraí (roghnach)',
  Witlicht: 'Solas bán',
  Woonkamer: 'Seomra suí',
  Zacht: 'Bog',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Cuir Bluetooth ar siúl agus tabhair rochtain do KQZ ar Bluetooth nó ar ghléasanna in aice láimhe trí shocruithe na haipe.',
  'Zet Bluetooth aan om voor Halvo te zoeken.':
    'Cuir Bluetooth ar siúl chun cuardach a dhéanamh do Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Cuir Suíomh beacht ar siúl do KQZ chun ainm an Wi-Fi a ghlacadh, nó cuir isteach an t-ainm tú féin.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Cuir Suíomh ar siúl ar do ghléas chun ainm an Wi-Fi a ghlacadh, nó cuir isteach an t-ainm tú féin. Ní iarrann KQZ sonraí suímh.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Aistrigh comhaid ó d’fhón chuig Tendro ar do líonra féin.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Ná cuir pasfhocail ná sonraí íogaire eile i do chur síos.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Cuir do ghléas i mód péireála. Úsáid Wi-Fi a thacaíonn le 2.4 GHz agus coinnigh {value0} gar duit.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Cuir an suíomh ar siúl i socruithe Android. Éilíonn Android 11 agus leaganacha níos sine é seo le haghaidh cuardach Bluetooth; ní iarrann KQZ sonraí suímh.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Cuir aipeanna ar siúl nó as agus tarraing iad chun an t-ord a athrú.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Cuir aipeanna ar siúl nó as, tarraing iad chun an t-ord a athrú agus bainistigh fógraí.',
  'Zo rekenen we': 'Mar a ríomhaimid',
  'Zoek Tendro op mijn netwerk': 'Cuardaigh Tendro ar mo líonra',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Cuardaigh ríomhairí Tendro ar an líonra áitiúil céanna. Caithfidh Tendro a bheith oscailte ar an ríomhaire.',
  'Zoek een apparaat': 'Aimsigh gléas',
  'Zoek een gesprek…': 'Cuardaigh comhrá…',
  'Zoek een groep…': 'Cuardaigh grúpa…',
  'Zoek iemand in je netwerk…': 'Aimsigh duine i do líonra…',
  'Zoek slimme energie': 'Cuardaigh fuinneamh cliste',
  'Zoeken afgerond.': 'Cuardach críochnaithe.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Níor tosaíodh an cuardach. Athnuaigh an liosta agus bain triail eile as.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Níorbh fhéidir an líonra baile a chuardach.',
  'Zoeken…': 'Á chuardach…',
  Zon: 'Grian',
  Zonnepanelen: 'Painéil ghréine',
  'Zonnepanelen koppelen': 'Nasc painéil ghréine',
  aanzetten: 'Cuir ar siúl',
  afname: 'ón eangach',
  beginnen: 'Tosaigh',
  'bevestigd.': 'deimhnithe agat.',
  dag: 'lá',
  'deze persoon': 'an duine seo',
  gas: 'gás',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'Caithfidh an iPhone agus an ríomhaire a bheith ar an líonra áitiúil céanna. An chéad uair, iarrann an iPhone cead chun an líonra áitiúil a úsáid.',
  'in deze periode': 'sa tréimhse seo',
  'kWh bruikbaar': 'kWh inúsáidte',
  'kWh extra': 'kWh breise',
  maand: 'mí',
  'naar huis': 'chuig an teach',
  openen: 'Oscail',
  'stroom uit het net': 'leictreachas ón eangach',
  'telefoon of tablet': 'd’fhón nó do tháibléad',
  'uit net': 'ón eangach',
  uitzetten: 'Múch',
  uur: 'uair',
  vandaag: 'inniu',
  'wordt geladen': 'á lódáil',
  '{count} afspraken': '{count} coinne',
  '{count} leden': '{count} ball',
  '{count} lid': '{count} ball',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nAr do líonra baile',
  '{value0} (ingesteld)': '{value0} (socraithe)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Ní líontar uaireanta atá ar iarraidh.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} ar siúl nó as',
  '{value0} apparaten': '{value0} gléas',
  '{value0} bedienen': 'Rialaigh {value0}',
  '{value0} d  ': '{value0} lá  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} lá le 0.5 kWh easpórtála ar a laghad. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} uair chomhionann tomhaiste go hiomlán',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} lá tomhaiste le 0.5 kWh easpórtála ar a laghad. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} roghnaithe · 50 ar a mhéad',
  '{value0} graden, {value1}': '{value0} céim, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} caibidil · {value1} léite',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    'Sábháladh {value0}. Níor bunaíodh nasc slán leis an ríomhaire seo fós.',
  '{value0} is gekoppeld.': 'Tá {value0} nasctha.',
  '{value0} kon niet worden geopend.': 'Níorbh fhéidir {value0} a oscailt.',
  '{value0} meldingen': '{value0} fógra',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    'Sábháladh {value0} mar chostas as d’airgead caiteachais.',
  '{value0} staat {value1}.': 'Tá {value0} {value1}.',
  '{value0} van de 10 beantwoord': '{value0} as 10 freagartha',
  '{value0} van de 10 goed': '{value0} as 10 ceart',
  '{value0} van startscherm verwijderen': 'Bain {value0} den scáileán baile',
  '{value0} van {value1} dagen volledig gemeten': '{value0} as {value1} lá tomhaiste go hiomlán',
  '{value0} verhogen': 'Ardaigh {value0}',
  '{value0} verlagen': 'Ísligh {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} le feiceáil ar an bpríomhroghchlár',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% fionnuar',
  '{value0}% licht': '{value0}% solas',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, anuraidh {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, féach ar na sonraí',
  '{value0}-meldingen {value1}': '{value1} fógraí {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; brúigh go fada chun é a bhogadh',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Go dtí {value3}{value4}',
  '‹ Batterij': '‹ Ceallra',
  '‹ KQZ-App': '‹ Aip KQZ',
  '‹ Terug naar start': '‹ Siar chuig an tús',
  '← Terug naar {value0}': '← Siar chuig {value0}',
  '＋  Taak toevoegen': '＋  Cuir tasc leis',
  '＋ Nieuwe taak': '＋ Tasc nua',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Scrios an cuntas',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Oscail an fhoirm scriosta ar ${IDENTITY_HOST}. Deimhnigh ansin cén cuntas KQZ-ID is mian leat a scriosadh. Baineann sé seo freisin leis na seirbhísí KQZ nasctha.`,
  'Website openen…': 'An suíomh gréasáin á oscailt…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Níorbh fhéidir an suíomh gréasáin a oscailt. Bain triail eile as.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} iarratas oscailte',
  'Account changed': 'Athraíodh an cuntas',
  'Advertisement feed too large': 'Fotha fógraí rómhór',
  'Advertisement feed unavailable': 'Níl an fotha fógraí ar fáil',
  'Barcode contains no bars': 'Níl aon bharraí sa bharrachód',
  'Invalid advertisement': 'Fógrán neamhbhailí',
  'Invalid advertisement URL': 'URL fógráin neamhbhailí',
  'Invalid advertisement feed': 'Fotha fógraí neamhbhailí',
  'Invalid advertisement interval': 'Eatramh fógraí neamhbhailí',
  'Invalid advertisement title': 'Teideal fógráin neamhbhailí',
  'Invalid barcode dimensions': 'Toisí barrachóid neamhbhailí',
  'Invalid bridge link': 'Nasc moil neamhbhailí',
};
