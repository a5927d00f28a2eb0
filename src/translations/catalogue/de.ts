// The German texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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

export const de: LanguageTexts = {
  ' (uit)': ' (aus)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Prüfe deine Übersicht, bevor du die Ausgabe erneut hinzufügst.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Dieser Kindrel-Bereich öffnet sich über dieselbe Navigation. Der Inhalt wird in einem späteren Entwicklungsschritt angebunden. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Deine PWA-Verknüpfung bleibt bestehen. Diese App muss separat verknüpft werden; den temporären Verknüpfungscode erhältst du per E-Mail. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Ganztägig',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · erst mit genügend Messwerten aus allen Jahreszeiten der letzten 12 Monate.',
  ' · vanaf 30 volledig gemeten dagen.': ' · ab 30 vollständig gemessenen Tagen.',
  ' · verborgen': ' · ausgeblendet',
  ' · versie {value0}': ' · Version {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · für eine verlässliche Empfehlung müssen wir auch wissen, wann deine Batterie voll war. Dafür ist eine Batterieanbindung nötig; sie kommt bald.',
  ' · voorbeeld': ' · Beispiel',
  '+ Afspraak toevoegen': '+ Termin hinzufügen',
  '+ Nieuwe taak': '+ Neue Aufgabe',
  '+ Taak toevoegen': '+ Aufgabe hinzufügen',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} Benachrichtigungen',
  Aan: 'An',
  'Aan het schrijven…': 'Schreibt…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': 'Angefordert. Warte auf Bestätigung von Tendro.',
  'Aanmelden bij': 'Anmelden bei',
  'Aanmelding bevestigen': 'Anmeldung bestätigen',
  'Aanmelding controleren': 'Anmeldung wird geprüft',
  'Aanmelding ontbreekt.': 'Anmeldung fehlt.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Annahme: 10 % Verlust beim Laden und Entladen zusammen. Getestet: 2–20 kWh nutzbarer Speicher. Wir wählen die kleinste Kapazität, die mindestens 90 % des berechneten zusätzlichen Eigenverbrauchs von 20 kWh erreicht. Dies ist ein technischer Richtwert; Tarife, Anschaffung, Verschleiß und Standby-Verbrauch sind nicht eingerechnet.',
  Aannemen: 'Annehmen',
  'Aannemen is niet gelukt.': 'Annehmen fehlgeschlagen.',
  'Accepteer het koppelingsverzoek van': 'Akzeptiere die Verbindungsanfrage von',
  Accepteren: 'Akzeptieren',
  Achtergrond: 'Hintergrund',
  Actief: 'Aktiv',
  'Actief tot {value0}': 'Aktiv bis {value0}',
  'Actief: ': 'Aktiv: ',
  'Actieve games en apps': 'Aktive Spiele und Apps',
  'Adres van de P1-meter': 'Adresse des P1-Zählers',
  'Adres: {value0}': 'Adresse: {value0}',
  Advertentie: 'Anzeige',
  Afgeleverd: 'Zugestellt',
  Afgerond: 'Abgeschlossen',
  Afgevinkt: 'Erledigt',
  Afname: 'Netzbezug',
  Afspraak: 'Termin',
  'Afspraak toevoegen': 'Termin hinzufügen',
  Afspraken: 'Termine',
  'Afspraken ophalen…': 'Termine werden geladen…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Termine aus deinem Kindrel-Kalender erscheinen hier.',
  Agenda: 'Kalender',
  'Agenda ophalen…': 'Kalender wird geladen…',
  'Agenda tijdelijk niet beschikbaar': 'Kalender vorübergehend nicht verfügbar',
  'Agenda verversen': 'Kalender aktualisieren',
  'Agenda’s konden niet worden opgehaald.': 'Die Kalender konnten nicht geladen werden.',
  Algemeen: 'Allgemein',
  'Algemeen, Afspraken en Mededelingen': 'Allgemein, Termine und Mitteilungen',
  'Alle agenda’s': 'Alle Kalender',
  'Alle apparaten': 'Alle Geräte',
  'Alle chats tonen': 'Alle Chats anzeigen',
  'Alle lijsten tonen': 'Alle Listen anzeigen',
  'Alle seizoenen zijn meegenomen.': 'Alle Jahreszeiten wurden berücksichtigt.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Nur wenn deine aktuelle Batterie weiterhin genauso arbeitet. Dies zeigt, was zusätzlicher Speicher leisten könnte, nicht, dass eine Erweiterung nötig ist.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Nur App-Version, Gerätemodell und technische Fehlercodes. Keine Passwörter, Nachrichten oder Kontodaten.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Nur gemessene Stunden · fehlende Daten zählen nicht als null.',
  'Ander apparaat kiezen': 'Anderes Gerät wählen',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'Andere Jahreszeiten können den Vorschlag verändern.',
  Annuleren: 'Abbrechen',
  'Antwoorden nakijken': 'Antworten prüfen',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'App-Aktivität noch nicht verfügbar. Aktualisiere Tendro und den Server.',
  'Apparaat gekoppeld': 'Gerät gekoppelt',
  'Apparaat koppelen': 'Gerät koppeln',
  'Apparaat meldt: {value0}': 'Gerät meldet: {value0}',
  'Apparaat niet gevonden?': 'Gerät nicht gefunden?',
  'Apparaat toevoegen': 'Gerät hinzufügen',
  Apparaten: 'Geräte',
  'Apparaten laden is niet gelukt': 'Geräte konnten nicht geladen werden',
  'Apparaten laden…': 'Geräte werden geladen…',
  'Apparaten vernieuwen…': 'Geräte werden aktualisiert…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Geräte werden gesucht… Bleib auf diesem Bildschirm.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).': 'App-Katalog nicht erreichbar (HTTP {value0}).',
  'Audioverbinding maken…': 'Audioverbindung wird hergestellt…',
  Batterij: 'Batterie',
  'Batterij toevoegen': 'Batterie hinzufügen',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batterie, nicht verbunden. Links Entladen ins Haus, rechts Laden aus dem Netz. Batterie öffnen.',
  'Batterijkoppeling binnenkort beschikbaar': 'Batterieanbindung bald verfügbar',
  Batterijvoorstel: 'Batterievorschlag',
  'Bedrag (€)': 'Betrag (€)',
  'Bedrag in euro': 'Betrag in Euro',
  Begintijd: 'Startzeit',
  'Begintijd (uu:mm)': 'Startzeit (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Sieh dir den Bericht an und entscheide selbst, mit wem du ihn teilst. Es wird nichts automatisch gesendet.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Sieh dir neue Anfragen an dich und Zustimmungsanfragen für dein Kind an.',
  'Belangrijke informatie op één plek': 'Wichtige Informationen an einem Ort',
  Bellen: 'Anrufen',
  'Bellen is niet gelukt.': 'Anruf fehlgeschlagen.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Anrufe sind auf dem zentralen Server noch nicht verfügbar.',
  'Bellen laden is niet gelukt.': 'Anrufe konnten nicht geladen werden.',
  'Bellen met deze persoon is niet toegestaan.': 'Anrufe mit dieser Person sind nicht erlaubt.',
  'Bellen via Tendro': 'Anrufen über Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Anrufe funktionieren in der eigenen KQZ-Test-App. ${DEV_CLIENT} fehlt das Anrufmodul, das dafür nötig ist.`,
  'Belscherm sluiten': 'Anrufbildschirm schließen',
  'Belscherm sluiten en oproep beëindigen': 'Anrufbildschirm schließen und Anruf beenden',
  'Bericht schrijven': 'Nachricht schreiben',
  'Bericht versturen': 'Nachricht senden',
  'Berichten en gesprekken': 'Nachrichten und Unterhaltungen',
  'Berichten ophalen…': 'Nachrichten werden geladen…',
  Berichtstatus: 'Nachrichtenstatus',
  'Beschikbaar vandaag': 'Heute verfügbar',
  'Beschrijf kort wat er misgaat.': 'Beschreibe kurz, was schiefläuft.',
  'Bestaande batterij uitbreiden': 'Bestehende Batterie erweitern',
  Bestand: 'Datei',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Dateien ausgewählt. Tippe auf Übertragen, um sie an deinen PC zu senden.',
  'Bestanden kiezen': 'Dateien auswählen',
  'Bestanden naar mijn pc': 'Dateien an meinen PC',
  'Bestanden van mijn telefoon': 'Dateien von meinem Telefon',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Bestätige nur, wenn du selbst gerade auf dieser Website die Anmeldung mit KQZ-ID gewählt hast.',
  Bewaren: 'Speichern',
  'Bewerken afronden': 'Bearbeiten beenden',
  'Bewerken afronden en terug naar startscherm':
    'Bearbeiten beenden und zurück zum Startbildschirm',
  'Bezig met herstellen': 'Wird wiederhergestellt',
  'Bezig met overzetten': 'Wird übertragen',
  'Bezig…': 'Bitte warten…',
  'Bijlage: {value0}': 'Anhang: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Zum Beispiel 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Zum Beispiel Wohnzimmer',
  'Bijvoorbeeld boodschappen': 'Zum Beispiel Einkäufe',
  Blauw: 'Blau',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Die Bluetooth-Kopplung fehlt in dieser KQZ-Installation. Aktualisiere KQZ über den Testkanal in ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Bluetooth-Suche abgeschlossen. Die Ergebnisse wurden an Halvo gesendet.',
  'Bluetooth zoeken gestopt.': 'Bluetooth-Suche gestoppt.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth-Suche fehlgeschlagen.',
  'Bluetooth zoeken via je mobiel': 'Bluetooth-Suche über dein Handy',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Die Bluetooth-Suche über dein Handy wurde nicht abgeschlossen. Prüfe die App und die Bluetooth-Berechtigung.',
  Boodschappen: 'Einkäufe',
  'Boven: afname · Onder: teruglevering': 'Oben: Netzbezug · Unten: Einspeisung',
  'Camera toestaan': 'Kamera erlauben',
  'Cameratoegang nodig': 'Kamerazugriff nötig',
  Chat: 'Chat',
  'Chat schrijven': 'Chat schreiben',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Chat-Benachrichtigungen werden bei der nächsten Verbindung erneut aktualisiert.',
  Chats: 'Chats',
  'Code controleren': 'Code prüfen',
  'Code handmatig invoeren': 'Code manuell eingeben',
  'Code koppelen': 'Code verknüpfen',
  'Code scannen met camera': 'Code mit Kamera scannen',
  'Code-invoer sluiten': 'Codeeingabe schließen',
  'Codetype, bijvoorbeeld CODE128': 'Codetyp, zum Beispiel CODE128',
  'Contact · geen beschikbare berichten': 'Kontakt · keine Nachrichten verfügbar',
  'Controle nodig': 'Prüfung nötig',
  'Controleer app-toestemming': 'App-Berechtigung prüfen',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Prüfe den Benutzernamen und das Passwort der lokalen Weboberfläche des Zählers.',
  'Controleer de instelling en probeer opnieuw.': 'Prüfe die Einstellung und versuche es erneut.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Prüfe das WLAN-Passwort (8 bis 63 Zeichen).',
  'Controleer je invoer.': 'Prüfe deine Eingabe.',
  Controleren: 'Prüfen',
  Dag: 'Tag',
  Daglimiet: 'Tageslimit',
  Dashboard: 'Dashboard',
  Datum: 'Datum',
  'Datum (JJJJ-MM-DD, optioneel)': 'Datum (JJJJ-MM-TT, optional)',
  'Datum (dd-mm-jjjj)': 'Datum (TT-MM-JJJJ)',
  'De QR-code is geldig.': 'Der QR-Code ist gültig.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Der QR-Code wurde in deinem Browser geöffnet, um dort fortzufahren.',
  'De QR-code kon niet worden opgehaald.': 'Der QR-Code konnte nicht geladen werden.',
  'De QR-koppeling is verwerkt.': 'Die QR-Verknüpfung wurde verarbeitet.',
  'De Tuya-apparaten konden niet worden opgehaald.':
    'Die Tuya-Geräte konnten nicht geladen werden.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Die Tuya-Kopplung ist in dieser App-Version noch nicht verfügbar.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Der Hintergrund konnte nicht zurückgesetzt werden. Versuche es erneut.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Das Bild konnte nicht festgelegt werden. Versuche ein anderes Foto.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'Der Kalender hat keine gültige Übersicht geliefert.',
  'De agenda kon de wijziging niet verwerken.':
    'Der Kalender konnte die Änderung nicht verarbeiten.',
  'De agenda kon niet worden opgehaald.': 'Der Kalender konnte nicht geladen werden.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Der Kalenderserver hat für einen anderen Benutzer geantwortet.',
  'De andere Tendro reageert niet meer.': 'Der andere Tendro reagiert nicht mehr.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Die App fragt deinen Code auch ab, wenn du aus dem Hintergrund zurückkehrst.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Die App füllt erkennbare Angaben schon aus. Ergänze fehlende Angaben selbst.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Die Geräte, die Halvo in deinem Netzwerk gefunden hat, wie in Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Die Geräteverknüpfungen unterscheiden sich. Deine vorhandenen Geräte wurden beibehalten.',
  'De appcatalogus heeft een onbekend formaat.': 'Der App-Katalog hat ein unbekanntes Format.',
  'De audioverbinding is verbroken.': 'Die Audioverbindung wurde getrennt.',
  'De belserver is niet bereikbaar.': 'Der Anrufserver ist nicht erreichbar.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Der Anrufserver ist nicht erreichbar. Versuche es erneut.',
  'De berichten ophalen is niet gelukt.': 'Die Nachrichten konnten nicht geladen werden.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Die sichere Verbindung mit Halvo ist fehlgeschlagen. Aktualisiere Halvo und die KQZ-App und versuche es erneut.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Der Chatserver hat keine gültige Gesprächsübersicht geliefert.',
  'De code is niet geaccepteerd.': 'Der Code wurde nicht akzeptiert.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Die Endzeit muss nach der Startzeit liegen. Prüfe auch die Sommerzeit.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'Die Finanz-Serveranbindung ist auf Kindrel noch nicht installiert.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Die Funktion {value0} bauen wir als Teil von KQZ-ID weiter aus.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Weiterer Gesprächsverlauf konnte nicht geladen werden.',
  'De grafiek vult zich met nieuwe metingen.': 'Das Diagramm füllt sich mit neuen Messwerten.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Die Gruppen sind auf dem Pelora-Server noch nicht verfügbar.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Der Gruppeninhalt konnte nicht geladen werden (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.':
    'Die aktuelle Einstellung wurde noch nicht übermittelt.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'Die Identität von Halvo stimmt nicht mit dem Kopplungscode überein. Prüfe, ob der Code zu deinem Halvo gehört.',
  'De instelling kon niet worden geladen.': 'Die Einstellung konnte nicht geladen werden.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Die Einstellung konnte nicht gespeichert werden. Versuche es erneut.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Die Verknüpfung wurde empfangen und wartet auf den nächsten Schritt.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'Die Verknüpfung ist abgelaufen oder wurde widerrufen. Scanne einen neuen QR-Code in Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Die Verknüpfung konnte nicht sicher auf diesem Telefon oder Tablet gespeichert werden. Entsperre dein Telefon oder Tablet und versuche es erneut.',
  'De koppeling kon niet worden bijgewerkt.': 'Die Verknüpfung konnte nicht aktualisiert werden.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Die Verknüpfung konnte nicht gespeichert werden. Entsperre dein Gerät und versuche es erneut.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Die Verbindungen konnten nicht geladen werden. Versuche es erneut.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Die letzte Suche ist fehlgeschlagen. Die vorherige Liste bleibt sichtbar.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Die Lampe akzeptiert das WLAN-Passwort nicht (Tuya-Code 3). Prüfe, ob das Passwort zu diesem WLAN-Namen gehört, und versuche es erneut.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Die Lampe erreicht den Tuya-Dienst nicht (Tuya-Code 6). Prüfe, ob das gewählte WLAN Internetzugang hat.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Die Lampe kann sich nicht mit dem WLAN verbinden (Tuya-Code 4). Prüfe das Netzwerk und versuche es erneut.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Die Lampe bekommt vom Router keine Netzwerkadresse (Tuya-Code 5). Prüfe den Router und versuche es erneut.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'Die Lampe findet das gewählte WLAN nicht (Tuya-Code 2). Prüfe den WLAN-Namen, die Reichweite und ob 2,4 GHz verfügbar ist.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Die Meldefunktion ist noch nicht verfügbar. Versuche es später erneut.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Der Benachrichtigungsdienst ist noch nicht verbunden. Öffne die App später erneut.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Der Zähler wurde gefunden, liefert aber noch keinen brauchbaren Messwert. Prüfe den P1-Anschluss.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Der Zähler ist nicht erreichbar. Prüfe Stromversorgung, WLAN und die Berechtigung für das lokale Netzwerk. Dein Telefon oder Tablet muss im selben Heimnetzwerk wie der Zähler sein.',
  'De microfoon is niet beschikbaar.': 'Das Mikrofon ist nicht verfügbar.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Das Mikrofon konnte nicht geöffnet werden. Prüfe die Mikrofonberechtigung von KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Die mobile Halvo-Verbindung konnte nicht gelesen werden.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Die Funktionen dieses Geräts haben sich geändert. Aktualisiere die Geräteliste und wähle deine Einstellung erneut.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Die Netzwerkfunktion fehlt in dieser KQZ-Installation. Aktualisiere KQZ über den Testkanal in ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Die Empfänger erhalten eine eigene Kopie der aktuellen Kapitel. Deine Antworten und dein Lesefortschritt werden nicht geteilt.',
  'De opdracht is verlopen.': 'Der Befehl ist abgelaufen.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Der Anruf wurde nicht angenommen oder die Verbindung kommt nicht zustande.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Der Anruf ist abgelaufen oder wurde auf einem anderen Gerät angenommen.',
  'De pagina kon niet worden geopend.': 'Die Seite konnte nicht geöffnet werden.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Der PIN-Schutz kann nicht geöffnet werden. Melde dich erneut an.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Die PINs stimmen nicht überein. Lege deinen Code erneut fest.',
  'De planning hoort niet bij dit kind.': 'Der Zeitplan gehört nicht zu diesem Kind.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Der Zeitplan wurde inzwischen geändert. Aktualisiere und versuche es erneut.',
  'De planning kon niet worden gelezen.': 'Der Zeitplan konnte nicht gelesen werden.',
  'De planning kon niet worden opgehaald.': 'Der Zeitplan konnte nicht geladen werden.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'Die Routine wurde wegen eines Fehlers gestoppt. Sieh dir die Meldung in Tendro an.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Die Routine wurde inzwischen geändert. Aktualisiere den Status und versuche es erneut.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Der Server hat kein verknüpftes Gerät bestätigt.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Der Server hat keine Telefonverknüpfung bestätigt.',
  'De server heeft geen toegangstoken teruggegeven.':
    'Der Server hat kein Zugriffstoken zurückgegeben.',
  'De serverupdate voor Games staat nog niet online.':
    'Das Server-Update für Games ist noch nicht online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Das Server-Update für die Kindersicherung ist noch nicht online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Der eingespeiste Strom kann in dieser Simulation nur begrenzt später im Haus genutzt werden.',
  'De tijd is om!': 'Die Zeit ist um!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'Die Uhrzeit auf deinem Telefon oder Tablet weicht von Halvo ab. Prüfe die automatische Datums- und Zeiteinstellung.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Den temporären Verknüpfungscode erhältst du per E-Mail. Eine erneute Verknüpfung kann deine bisherige Telefonverknüpfung ersetzen.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'Die Verbindung wurde beendet. Öffne Geräte erneut, um fortzufahren.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Die Verbindung ist fehlgeschlagen. Prüfe deine Internetverbindung und versuche es erneut.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Die Verbindung konnte nicht geprüft werden. Deine Telefonverknüpfung bleibt gespeichert.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Die benötigten Zählerdaten wurden nicht gefunden. Prüfe die Firmware, die Weboberfläche und die Standard-DSMR-Sensornamen.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'Die Löschung wurde nicht bestätigt. Prüfe den Status in KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Die vorherige Verbindung wird noch beendet. Versuche es gleich noch einmal.',
  'De website kon niet worden geopend.': 'Die Website konnte nicht geöffnet werden.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Die Änderung wurde nicht bestätigt. Aktualisiere den Zeitplan.',
  'De wijziging is opgeslagen.': 'Die Änderung wurde gespeichert.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Den Bereich {value0} bauen wir in Kindrel weiter aus.',
  'De {value0}-viewer komt hier.': 'Die {value0}-Ansicht erscheint hier.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Teilweise gemessen · fehlende Stunden bleiben leer.',
  Delen: 'Teilen',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Das Teilen wurde nicht bestätigt. Versuche es erneut; dieselbe Geschichte wird nicht doppelt zugestellt.',
  'Delen met je netwerk': 'Mit deinem Netzwerk teilen',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Diese P1-Verknüpfung wird aus Halvo entfernt. Der Zähler selbst wird nicht zurückgesetzt.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Diese P1-Verknüpfung wird von diesem Gerät entfernt. Der Zähler selbst wird nicht zurückgesetzt.',
  'Deze QR-code bevat geen herkenbare code.': 'Dieser QR-Code enthält keinen erkennbaren Code.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Dieser QR-Code ist kein gültiger KQZ-ID-Verknüpfungscode.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Dieser QR-Code ist ungültig, abgelaufen oder nicht für diesen Scanner bestimmt.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Dieser QR-Code ist abgelaufen. Öffne Mein QR erneut für einen neuen Code.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Dieser QR-Code ist abgelaufen. Scanne den erneuerten Code in Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Dieser QR-Code kann nicht angezeigt werden.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Dieser QR-Code möchte eine Verknüpfung mit deinem Konto oder Telefon herstellen. Fahre nur fort, wenn du diese Verknüpfung selbst gestartet hast.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Diese App ist für dein Konto derzeit nicht verfügbar.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Dieser Code ist abgelaufen. Klicke am PC erneut auf Handy verbinden und scanne den neuen Code.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Diese Funktion erfordert einen neuen KQZ-Test-Build mit Bluetooth. ${DEV_CLIENT} enthält diese Funktion nicht.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Diese Einstellung passt nicht zum Gerät. Prüfe den gewählten Wert und versuche es erneut.',
  'Deze lijst heeft geen open producten.': 'Diese Liste hat keine offenen Artikel.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Diese Liste zeigt, was Halvo erkennen kann. Ein gefundenes Gerät ist nicht automatisch gekoppelt oder steuerbar. Füge ein unterstütztes Gerät über Smarte Geräte hinzu.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Diese Übertragung kann nicht fortgesetzt werden. Such die Datei erneut aus.',
  'Deze pc koppelen': 'Diesen PC verknüpfen',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Dieser Zeitraum {value0} · Vorjahr {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Dieser Zeitplan hat ein unbekanntes Format.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Dieser Strichcode kann nicht angezeigt werden. Prüfe den Codetyp.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Dieses Telefon ist jetzt als mobiles Gerät mit KQZ-ID verknüpft.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Dieser Zugang wird sicher auf diesem Gerät gespeichert, bei deinem KQZ-Konto.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Diese Ausgabe wird für heute in Kindrel gespeichert und von deinem restlichen Haushaltsgeld abgezogen.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Diese Version enthält die Gerätekopplung noch nicht. Aktualisiere KQZ über den Testkanal in ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Dieselben Bücher wie auf Lessora und Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Denselben Befehl erneut versuchen',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Dieses Gerät meldet keine unterstützte Licht- oder Temperaturregelung.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Dieses Gerät ist offline. Die angezeigten Werte sind der zuletzt empfangene Stand.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Dieses Gerät unterstützt die gewählte Steuerung nicht.',
  'Dit apparaat staat niet meer in de lijst.': 'Dieses Gerät ist nicht mehr in der Liste.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Diese Datei konnte nicht gelesen werden. Such sie erneut aus; höchstens 512 MB pro Datei.',
  'Dit boek heeft nog geen hoofdstukken.': 'Dieses Buch hat noch keine Kapitel.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Das hat zu lange gedauert. Prüfe deine Verbindung und versuche es erneut. Aktualisiere die Geräteliste, bevor du die Lampe erneut koppelst.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Dies gilt für dein gesamtes KQZ-ID-Konto, nicht nur für diese App. KQZ-ID deaktiviert dein Konto und widerruft deine Sitzungen und Telefonverknüpfungen. Es gilt eine Wiederherstellungsfrist von drei Monaten.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Dies ist ein Beispiel für die Gruppenaufteilung. Deine echten Gruppen und Kanäle werden später verbunden.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Dies ist kein QR-Code für Dateien. Öffne in Tendro Einstellungen → Dateien von meinem Telefon.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Dies ist kein gültiger Halvo-Code. Scanne den QR-Code, der am PC unter Handy verbinden angezeigt wird.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Dieser Bereich kann gerade nicht geöffnet werden. Deine anderen Bereiche bleiben verfügbar.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Dieses Gerät speichert empfangene Messwerte für die Diagramme, solange Darev Ovarudu geöffnet ist.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Dieser Typ oder diese Firmware wird noch nicht erkannt. Prüfe die gewählte Marke und Adresse.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Diese Geschichte ist bei diesen Empfängern bereits in Lesen.',
  'Doel °C': 'Ziel °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Zieltemperatur, zum Anpassen um den Kreis ziehen; zum Ein- oder Ausschalten tippen',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Ein Teil der Anfragen konnte nicht geladen werden. Aktualisiere den Bildschirm, um es erneut zu versuchen.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Ein eigener Ort für dieses Thema. Probiere unten die Gesprächsansicht aus.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Ein Familienkalender ({value0}) konnte nicht geladen werden.',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Eine vorübergehende Ausnahme konnte nicht gelesen werden.',
  'Eerst je verbruik leren kennen': 'Zuerst deinen Verbrauch kennenlernen',
  'Eerste indicatie': 'Erster Richtwert',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Erster Richtwert ab 30 vollständigen Messtagen. Ein Jahresvorschlag erfordert Messwerte aus allen Jahreszeiten.',
  Eindtijd: 'Endzeit',
  'Eindtijd (uu:mm)': 'Endzeit (hh:mm)',
  'Energiemeter controleren…': 'Energiezähler wird geprüft…',
  Energieoverzicht: 'Energieübersicht',
  'Er ging iets mis. Probeer het opnieuw.': 'Etwas ist schiefgelaufen. Versuche es erneut.',
  'Er is geen vrije plek meer voor een tegel.': 'Es ist kein Platz mehr für eine Kachel frei.',
  'Er is niets gekoppeld.': 'Es wurde nichts verknüpft.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Es gibt noch kein klares Muster für zusätzlichen Speicher.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Es ist noch kein Netzwerkscan verfügbar. Tippe auf Erneut suchen.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Es ist noch kein Thermometer verknüpft.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Es gibt verbleibende Einspeisung, die später eventuell nutzbar ist.',
  'Er wordt nog geen video-oproep gestart.': 'Videoanrufe können noch nicht gestartet werden.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Es gibt keine neuen Anfragen an dich.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Es gibt keine offenen Zustimmungsanfragen für dein Kind.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Es sind noch keine Chatkontakte mit deiner KQZ-ID verknüpft.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'In deinem KQZ-Netzwerk sind noch keine Personen zum Chatten verfügbar.',
  'Extra apps konden niet worden bijgewerkt.':
    'Zusätzliche Apps konnten nicht aktualisiert werden.',
  'Extra opslag doorrekenen': 'Zusätzlichen Speicher berechnen',
  'Extra opties sluiten': 'Weitere Optionen schließen',
  'Extra tijd': 'Extrazeit',
  'Extra tijd geven': 'Extrazeit geben',
  'Extra tijd ontvangen door Tendro.': 'Extrazeit von Tendro empfangen.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Eine Gruppe. Ein Ort für jedes Thema.',
  Financieel: 'Finanzen',
  'Financieel overzicht vandaag': 'Finanzübersicht heute',
  Financiën: 'Finanzen',
  'Games kon niet worden opgehaald.': 'Games konnte nicht geladen werden.',
  'Gametijd beheren': 'Spielzeit verwalten',
  Gas: 'Gas',
  'Gas per dag': 'Gas pro Tag',
  'Gas per maand': 'Gas pro Monat',
  'Gas per uur': 'Gas pro Stunde',
  'Gas {value0}': 'Gas {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Basierend auf den empfangenen Zählerständen.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Nutze Face ID, um KQZ sicher zu öffnen.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Verwende TT-MM-JJJJ für das Datum.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Nutze dein 2,4-GHz-WLAN zu Hause. Erlaube die Übernahme des WLAN-Namens; KQZ fragt keine Standortdaten ab.',
  'Gebruik uu:mm voor de tijden.': 'Verwende hh:mm für die Zeiten.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Verwende vier Ziffern. Dieser Code schützt die App auf diesem Gerät.',
  'Gebruik wifi van {value0}': 'WLAN von {value0} verwenden',
  'Gebruikersnaam meter': 'Benutzername Zähler',
  'Gebruikersnaam webinterface (indien ingesteld)': 'Benutzername Weboberfläche (falls festgelegt)',
  'Gedeeld door {value0}': 'Geteilt von {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Geteilt. Die Empfänger finden die Geschichte unter Lesen in Meine Bücher.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Gib KQZ Zugriff auf den Standort, um den WLAN-Namen automatisch zu übernehmen, oder gib den Namen selbst ein.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Gib KQZ über Einstellungen öffnen Zugriff auf deine Kamera, um den QR-Code zu scannen.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Gib KQZ Zugriff auf dein Mikrofon, um anzurufen.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Erlaube KQZ die Kamera, um den Karten- oder Ticketcode zu scannen.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Gib der KQZ-App Kamerazugriff, um den QR-Code zu scannen.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Erlaube der KQZ-App Bluetooth in deinen Telefoneinstellungen.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Erteile die Zustimmung zur Eltern-Kind-Verknüpfung mit',
  Geel: 'Gelb',
  'Geen Halvo-routine': 'Keine Halvo-Routine',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Kein Tendro gefunden. Prüfe, ob Tendro läuft und ob iPhone und PC im selben lokalen Netzwerk sind.',
  'Geen actieve game of app herkend.': 'Kein aktives Spiel und keine aktive App erkannt.',
  'Geen actuele app-activiteit beschikbaar.': 'Keine aktuelle App-Aktivität verfügbar.',
  'Geen afspraken in de komende 6 maanden': 'Keine Termine in den nächsten 6 Monaten',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Bei der letzten Suche wurden keine Geräte gefunden.',
  'Geen apps in de opgeslagen planning.': 'Keine Apps im gespeicherten Zeitplan.',
  'Geen apps met een gemelde tijdslimiet.': 'Keine Apps mit einem gemeldeten Zeitlimit.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Kein erreichbarer PC mit einem gemeldeten Limit für diese App.',
  'Geen beschikbare berichten': 'Keine Nachrichten verfügbar',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Keine Bestätigung erhalten. Prüfe deinen Kalender, bevor du erneut speicherst.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Keine Bestätigung erhalten. Versuche denselben Befehl erneut.',
  'Geen gekoppelde kinderen': 'Keine verknüpften Kinder',
  'Geen gekoppelde spelers': 'Keine verknüpften Spieler',
  'Geen geldige audioverbinding beschikbaar.': 'Keine gültige Audioverbindung verfügbar.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Kein geeignetes Gerät gefunden. Versetze die Lampe in den Kopplungsmodus und halte dein {value0} in der Nähe. Diese Kopplung unterstützt Tuya-Geräte mit Bluetooth und WLAN.',
  'Geen gesprekken gevonden.': 'Keine Unterhaltungen gefunden.',
  'Geen kamer': 'Kein Raum',
  'Geen komende afspraken': 'Keine anstehenden Termine',
  'Geen lijst geselecteerd': 'Keine Liste ausgewählt',
  'Geen nieuw smart-apparaat herkend.': 'Kein neues Smart-Gerät erkannt.',
  'Geen nieuwe metergegevens ontvangen.': 'Keine neuen Zählerdaten empfangen.',
  'Geen personen gevonden.': 'Keine Personen gefunden.',
  'Geen tijdslimiet': 'Kein Zeitlimit',
  'Geen toegang': 'Kein Zugriff',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Keine Berechtigung für diesen Spieler. Prüfe die Verknüpfung in KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Keine Berechtigung für dieses Kind. Prüfe die Verknüpfung in KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Kein Beispiel mit diesem Suchbegriff gefunden.',
  Gelezen: 'Gelesen',
  'Gelijk aan vorig jaar': 'Wie im Vorjahr',
  Gemeten: 'Gemessen',
  'Gemeten {value0}': 'Gemessen {value0}',
  'Gemeten: {value0}': 'Gemessen: {value0}',
  Gepauzeerd: 'Pausiert',
  Gereed: 'Fertig',
  'Geschiedenis niet beschikbaar': 'Verlauf nicht verfügbar',
  Geselecteerd: 'Ausgewählt',
  Gesprek: 'Unterhaltung',
  'Gesprek beginnen': 'Unterhaltung beginnen',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Anruf beendet, weil KQZ in den Hintergrund gewechselt ist.',
  'Gesprek beëindigd.': 'Anruf beendet.',
  'Gesprek met {value0} {value1}': 'Unterhaltung mit {value0} {value1}',
  'Gesprek openen': 'Unterhaltung öffnen',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Unterhaltungen konnten nicht geladen werden (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Unterhaltungen konnten nicht geladen werden.',
  'Gespreksgeschiedenis ophalen…': 'Gesprächsverlauf wird geladen…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Gestoppt. Du kannst Geräte erneut öffnen.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Gestoppt. Öffne Geräte erneut und prüfe den Status, bevor du es erneut versuchst.',
  'Gevonden op het netwerk': 'Im Netzwerk gefunden',
  'Gewenste temperatuur': 'Gewünschte Temperatur',
  Gezin: 'Familie',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Die Familienkalender konnten nicht geprüft werden. Nur dein eigener Kalender wurde geladen.',
  Gezinstaken: 'Familienaufgaben',
  'Gezinstaken en boodschappen': 'Familienaufgaben und Einkäufe',
  Goedkeuren: 'Genehmigen',
  Groen: 'Grün',
  Groepen: 'Gruppen',
  'Groepen laden…': 'Gruppen werden geladen…',
  'Groepen vernieuwen': 'Gruppen aktualisieren',
  'Halvo bekijken': 'Halvo ansehen',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo speichert und liest deine Energiezähler aus.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo speichert deinen Stromverbrauch und die Einspeisung, auch wenn die App geschlossen ist. Der Verlauf wird 25 Monate lang gespeichert.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo misst weiter, wenn die App geschlossen ist. Ohne Hub werden nur von der App empfangene Messwerte gespeichert.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo ist nicht erreichbar oder die Hub-Verknüpfung hat sich geändert. Dein Zähler bleibt beim Hub. Prüfe die Verbindung über Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo ist über dieses WLAN nicht erreichbar. Verbinde dein Telefon oder Tablet mit demselben Netzwerk wie Halvo. Prüfe unter Einstellungen öffnen auch den Zugriff auf das lokale Netzwerk.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo ist nicht erreichbar. Nutze dasselbe Netzwerk.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo ist nicht mit seinem WLAN verbunden.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo konnte die Kopplung nicht abschließen. Versuche den Code erneut; deine bestehenden Einstellungen bleiben erhalten.',
  'Halvo koppelen': 'Halvo koppeln',
  'Halvo mobiele koppelcode': 'Halvo-Kopplungscode für das Handy',
  'Halvo niet bereikbaar': 'Halvo nicht erreichbar',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo unterstützt hier derzeit Pure Energie / NET2GRID. Dieser Typ kann noch nicht zum Hub hinzugefügt werden.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo fordert eine Suche an. Bluetooth-Geräte werden erkannt…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Halvo-Geräte konnten nicht geladen werden.',
  'Handmatig toevoegen': 'Manuell hinzufügen',
  'Heb je al een thuisbatterij?': 'Hast du schon einen Heimspeicher?',
  Helderheid: 'Helligkeit',
  'Hele dag': 'Ganztägig',
  'Herhaal je pincode': 'PIN wiederholen',
  'Het antwoord van Pelora is te groot.': 'Die Antwort von Pelora ist zu groß.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'Das Gerät ist offline. Prüfe, ob es eingeschaltet ist und WLAN hat.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Das Gerät ist ausgeschaltet. Mit An schaltest du es ein; die Einstellungen unten ändern den Ein/Aus-Zustand nicht.',
  'Het dagprofiel ontbreekt in de planning.': 'Das Tagesprofil fehlt im Zeitplan.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'Die Finanzübersicht enthält ungültige Daten.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Die Kopplung wurde nicht abgeschlossen. Aktualisiere die Geräteliste, bevor du es erneut versuchst.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Das Netzwerk konnte keine Anrufverbindung vorbereiten. Versuche es erneut.',
  'Het ophalen is mislukt.': 'Das Laden ist fehlgeschlagen.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Der technische Bericht ist nicht verfügbar. Du kannst trotzdem eine Beschreibung senden.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Der Bericht konnte nicht geöffnet oder geteilt werden. Versuche es erneut.',
  'Het wachtwoord is niet geaccepteerd.': 'Das Passwort wurde nicht akzeptiert.',
  'Het weekschema kon niet worden opgeslagen.': 'Der Wochenplan konnte nicht gespeichert werden.',
  'Het zoeken of verbinden is gestopt.': 'Die Suche oder Verbindung wurde gestoppt.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Hier gibt es bald mehr für deine Familie.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Hier erscheinen die Nachrichten, die über Tendro synchronisiert wurden.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Hier siehst du bald deine Erzeugung, deinen Eigenverbrauch und deine Einspeisung.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Damit hättest du etwa {value0} kWh deiner Einspeisung später selbst nutzen können, an {value1} vollständig gemessenen Tagen.',
  Home: 'Start',
  'Hoofdstuk {value0}': 'Kapitel {value0}',
  'Houd de code in beeld.': 'Halte den Code im Bild.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Halte die Kachel von {value0} gedrückt, um sie zu verschieben',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Halte eine Kachel gedrückt und ziehe sie, um die Reihenfolge zu ändern.',
  'Hubupdate nodig': 'Hub-Update nötig',
  'Huidige wifi overnemen': 'Aktuelles WLAN übernehmen',
  Iedereen: 'Alle',
  'Ik heb een batterij': 'Ich habe eine Batterie',
  'Ik wil de vragen overslaan': 'Ich möchte die Fragen überspringen',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'In den gemessenen Tagen sehen wir noch zu wenig regelmäßige Einspeisung für einen Kapazitätsvorschlag.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'In der Simulation hätte dies etwa {value0} kWh zusätzlichen Netzbezug ersetzen können, an {value1} vollständig gemessenen Tagen.',
  Ingesteld: 'Eingestellt',
  'Ingesteld op {value0}': 'Eingestellt auf {value0}',
  'Inkomende oproep': 'Eingehender Anruf',
  Inloggen: 'Anmelden',
  'Inloggen bevestigd': 'Anmeldung bestätigt',
  'Inloggen is niet gelukt.': 'Anmeldung fehlgeschlagen.',
  'Inloggen niet bevestigd': 'Anmeldung nicht bestätigt',
  'Instelling wordt verstuurd…': 'Einstellung wird gesendet…',
  Instellingen: 'Einstel\u00adlungen',
  'Instellingen Darev Ovarudu': 'Einstellungen Darev Ovarudu',
  'Instellingen openen': 'Einstellungen öffnen',
  Ja: 'Ja',
  Jaar: 'Jahr',
  Jaarvoorstel: 'Jahresvorschlag',
  'Je KQZ-ID-aanmelding is verlopen.': 'Deine KQZ-ID-Anmeldung ist abgelaufen.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Deine KQZ-ID-Anmeldung ist abgelaufen. Melde dich erneut an.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Deine KQZ-ID-Anmeldung fehlt.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Deine KQZ-ID-Anmeldung fehlt. Melde dich erneut an.',
  'Je KQZ-nummer': 'Deine KQZ-Nummer',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Deine Kindrel-Einstellungen sind bald hier verfügbar.',
  'Je aangemelde Pelora-groepen.': 'Deine angemeldeten Pelora-Gruppen.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Deine Anmeldung hat sich geändert. Öffne Pelora erneut.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Deine Anmeldung hat sich geändert. Öffne Tendro erneut und scanne den Code noch einmal.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Deine Anmeldung hat sich geändert. Öffne das Formular erneut.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Deine Anmeldung hat sich geändert. Öffne deine Unterhaltungen erneut.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Deine Anmeldung ist abgelaufen. Melde dich erneut mit KQZ-ID an.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Deine Anmeldung konnte nicht geprüft werden.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Deine Anmeldung fehlt. Öffne KQZ erneut.',
  'Je achtergrond wordt op deze telefoon bewaard.':
    'Dein Hintergrund wird auf diesem Telefon gespeichert.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Hier steuerst du die smarten Routinen auf Halvo, über dein eigenes Netzwerk.',
  'Je belaccount kon niet worden bevestigd.': 'Dein Anrufkonto konnte nicht bestätigt werden.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Dein Buch hat sich geändert. Aktualisiere es, bevor du weitermachst.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Dein Buch oder deine Netzwerkliste hat sich geändert. Öffne Teilen erneut.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Deine Bücher sind gerade nicht erreichbar. Versuche es erneut.',
  'Je eerste apparaat': 'Dein erstes Gerät',
  'Je eigen achtergrond': 'Dein eigener Hintergrund',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Dein eigener Kalender konnte nicht geladen werden (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Dein Energiezähler ist verknüpft.',
  'Je energiemeter toevoegen…': 'Dein Energiezähler wird hinzugefügt…',
  'Je energiemeters laden…': 'Deine Energiezähler werden geladen…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Deine Finanzübersicht ist derzeit nicht verfügbar.',
  'Je financiën': 'Deine Finanzen',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Du verwendest den manuell eingegebenen WLAN-Namen.',
  'Je gebruikte {percent}% meer {kind}.': 'Du hast {percent} % mehr {kind} verbraucht.',
  'Je gebruikte {percent}% minder {kind}.': 'Du hast {percent} % weniger {kind} verbraucht.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Deine verknüpften Kinder konnten nicht geladen werden.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Deine verknüpften Spieler konnten nicht geladen werden.',
  'Je gekoppelde {value0}-agenda’s.': 'Deine verknüpften {value0}-Kalender.',
  'Je gezinstaken verschijnen hier.': 'Deine Familienaufgaben erscheinen hier.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Deine Gruppen konnten nicht geladen werden (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Deine Gruppen konnten nicht geladen werden.',
  'Je hebt de QR-aanvraag van': 'Du hast die QR-Anfrage von',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Du hast keinen Kalender, in dem du Termine hinzufügen darfst.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'Du hast keine Schreibrechte für diesen Kalender.',
  'Je hebt geen toegang tot deze gesprekken.': 'Du hast keinen Zugriff auf diese Unterhaltungen.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Du hast keinen Zugriff auf deine Pelora-Gruppen.',
  'Je hebt nog geen boeken.': 'Du hast noch keine Bücher.',
  'Je hebt nog geen groepen.': 'Du hast noch keine Gruppen.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Du hast viele Meldungen gesendet. Versuche es später erneut.',
  'Je iPhone is gekoppeld aan': 'Dein iPhone ist verknüpft mit',
  'Je kaarten en tickets': 'Deine Karten und Tickets',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Deine Auswahl wurde auf diesem Telefon gespeichert. Der Server war noch nicht erreichbar; die App versucht es erneut, sobald du zurückkommst.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Deine Verknüpfung hat sich geändert. Öffne Routinen erneut.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Deine Verknüpfungen bleiben auf diesem Telefon oder Tablet gespeichert. Mit einem verknüpften Halvo verwaltet der Hub neue Energiezähler.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Du kannst schon ausfüllen. Speichern ist möglich, sobald deine Finanzübersicht erreichbar ist.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Du kannst den WLAN-Namen anpassen. Dein WLAN-Passwort wird nicht gespeichert.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Du kannst höchstens acht P1-Zähler hinzufügen. Entferne zuerst einen Zähler.',
  'Je leefgeld{value0}': 'Dein Haushaltsgeld{value0}',
  'Je lijsten ophalen…': 'Deine Listen werden geladen…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Deine Listen werden direkt mit Kindrel synchronisiert.',
  'Je meetgeschiedenis ophalen…': 'Dein Messverlauf wird geladen…',
  'Je netwerk': 'Dein Netzwerk',
  'Je netwerk ophalen': 'Dein Netzwerk laden',
  'Je netwerklijst is nog leeg.': 'Deine Netzwerkliste ist noch leer.',
  'Je netwerklijst kon niet worden gecontroleerd.':
    'Deine Netzwerkliste konnte nicht geprüft werden.',
  'Je netwerklijst ophalen…': 'Deine Netzwerkliste wird geladen…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Deine Beschreibung und der technische Bericht gehen an KQZ. Wenn du angemeldet bist, wird dein Konto mit der Meldung verknüpft.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Dein PC ist nicht erreichbar. Nutze dasselbe Netzwerk, öffne Tendro und prüfe, ob der Empfang eingeschaltet ist.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Deine persönlichen und Kindrel-Kalender.',
  'Je scant rechtstreeks in KQZ-ID.': 'Du scannst direkt in KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Deine Sitzung ist abgelaufen. Melde dich erneut an.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Deine Sitzung oder iPhone-Verknüpfung ist abgelaufen. Melde dich erneut an und verknüpfe dein iPhone neu.',
  'Je slimme batterij': 'Deine smarte Batterie',
  'Je stroomverbruik': 'Dein Stromverbrauch',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Deine Sprache konnte nicht gespeichert werden. Versuche es erneut.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Dein temporärer QR-Code wird geladen…',
  'Je verhaal delen…': 'Deine Geschichte wird geteilt…',
  'Je wachtwoord': 'Dein Passwort',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Deine WLAN-Verknüpfung wurde gespeichert. Der Zähler wird automatisch erneut gesucht. Du kannst diesen Bildschirm schließen.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Dein {value0} gibt den WLAN-Namen nicht weiter. Prüfe deine WLAN-Verbindung und versuche es erneut, oder gib den Namen selbst ein.',
  'Jij: ': 'Du: ',
  'Jouw metingen': 'Deine Messwerte',
  'Jouw wifi': 'Dein WLAN',
  'Juiste antwoord: {value0}': 'Richtige Antwort: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ speichert dein WLAN-Passwort nicht. Lass die App geöffnet, bis die Kopplung abgeschlossen ist.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ nutzt Bluetooth, um auf deine Suche hin neue smarte Geräte für Halvo zu erkennen.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ nutzt die Kamera, um QR-Codes und Karten zu scannen.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ nutzt die Kamera, um dein Telefon sicher mit KQZ-ID zu verknüpfen.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ nutzt dein Mikrofon, um über Pelora mit deinen Kontakten zu telefonieren.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ hat keinen Zugriff auf dein lokales Netzwerk. Erlaube die Nutzung des lokalen Netzwerks in den Einstellungen von KQZ und versuche es erneut.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ bekommt keine Verbindung zu deinem lokalen Netzwerk. Prüfe das WLAN und gib KQZ über Einstellungen öffnen Zugriff.',
  'KQZ mobiel': 'KQZ mobil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ verbindet sich in deinem eigenen Netzwerk mit Tendro und Halvo, um Suchanfragen und gefundene Geräte auszutauschen.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ sucht Tendro-Computer in deinem eigenen WLAN, damit du dich mit deinem Tendro verbinden kannst.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID hat keine gültige Antwort geliefert (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID geprüft',
  'KQZ-ID geopend': 'KQZ-ID geöffnet',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID hat keinen QR-Code geliefert.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID hat keine gültige Kalendernummer für dein Konto geliefert.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID hat deine Anfrage bestätigt. Schließe die Abmeldung ab.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID konnte dein Chatkonto nicht bestätigen.',
  'KQZ-ID openen{value0}': 'KQZ-ID öffnen{value0}',
  'KQZ-ID-logo': 'KQZ-ID-Logo',
  'KQZ-ID-sessie ontbreekt.': 'KQZ-ID-Sitzung fehlt.',
  'KQZ-nummer': 'KQZ-Nummer',
  Kaart: 'Karte',
  'Kaart toevoegen': 'Karte hinzufügen',
  'Kaart verwijderen?': 'Karte löschen?',
  'Kaart- of ticketcode': 'Karten- oder Ticketcode',
  Kaarten: 'Karten',
  'Kaarten ophalen…': 'Karten werden geladen…',
  'Kamer kiezen': 'Raum wählen',
  'Kamer opgeslagen.': 'Raum gespeichert.',
  'Kamer opslaan…': 'Raum wird gespeichert…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Raum hinzugefügt. Lege den Raum für dieses Gerät fest.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Raum hinzugefügt. Über die Steuerung eines Geräts kannst du es einem Raum zuweisen.',
  'Kamer toevoegen': 'Raum hinzufügen',
  'Kamer toevoegen…': 'Raum wird hinzugefügt…',
  'Kamer wijzigen': 'Raum ändern',
  'Kamer: {value0}': 'Raum: {value0}',
  Kamers: 'Räume',
  'Kamers beheren': 'Räume verwalten',
  'Kamervoorstel {value0}': 'Raumvorschlag {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Küche',
  'Kies 1 tot 720 minuten.': 'Bitte wähle 1 bis 720 Minuten.',
  'Kies een KQZ-ID-onderdeel.': 'Bitte wähle einen KQZ-ID-Bereich.',
  'Kies een app met een tijdslimiet.': 'Bitte wähle eine App mit einem Zeitlimit.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Bitte wähle einen Kontakt und tippe eine Nachricht mit höchstens 2000 Zeichen.',
  'Kies eerst je taal.': 'Bitte wähle zuerst deine Sprache.',
  'Kies eigen afbeelding': 'Eigenes Bild wählen',
  'Kies het apparaat dat je wilt koppelen.': 'Bitte wähle das Gerät, das du koppeln möchtest.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Bitte wähle unten das Gerät, das du koppeln möchtest.',
  'Kies iemand om een gesprek te beginnen.':
    'Bitte wähle jemanden, um eine Unterhaltung zu beginnen.',
  'Kies je pincode': 'PIN festlegen',
  'Kies je taal': 'Bitte wähle deine Sprache',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Bitte wähle deine Sprache und schalte die Apps ein, die du nutzen möchtest. Du kannst das später ändern.',
  'Kies wat je wilt openen.': 'Bitte wähle, was du öffnen möchtest.',
  Kindcontrole: 'Kinder\u00adsicherung',
  'Kindcontrole kon niet worden opgehaald.': 'Die Kindersicherung konnte nicht geladen werden.',
  Kinderen: 'Kinder',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel hat keine gültige Listenantwort geliefert (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel nicht erreichbar',
  'Kindrel-instellingen openen': 'Kindrel-Einstellungen öffnen',
  'Kindrel-logo': 'Kindrel-Logo',
  'Kindrel-meldingen openen': 'Kindrel-Benachrichtigungen öffnen',
  'Klaar om over te zetten': 'Bereit zur Übertragung',
  Kleur: 'Farbe',
  Kleursterkte: 'Farbsättigung',
  Koel: 'Kühl',
  'Kopieer de code naar de KQZ-app.': 'Kopiere den Code in die KQZ-App.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Verknüpfe Halvo, um die von Tendro gespeicherten Routinen zu steuern.',
  'Koppel deze iPhone': 'Dieses iPhone verknüpfen',
  'Koppel dit Android-apparaat': 'Dieses Android-Gerät verknüpfen',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Verknüpfe ein Thermometer, um die aktuelle Temperatur auf deinem Dashboard zu sehen.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Verknüpfe einen Spieler über KQZ-ID, um ihn hier zu sehen.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Verknüpfe dieses iPhone zuerst als vertrauenswürdiges Gerät mit KQZ-ID.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Verknüpfe dein Kind über KQZ-ID, um es hier zu sehen.',
  'Koppelcode controleren…': 'Kopplungscode wird geprüft…',
  'Koppelcode of link uit de e-mail': 'Verknüpfungscode oder Link aus der E-Mail',
  Koppelen: 'Verknüpfen',
  'Koppelen is niet gelukt.': 'Verknüpfen fehlgeschlagen.',
  Koppeling: 'Verbindung',
  'Koppeling accepteren?': 'Verbindung annehmen?',
  'Koppeling afronden': 'Kopplung abschließen',
  'Koppeling geannuleerd': 'Verknüpfung abgebrochen',
  'Koppeling gelukt': 'Verknüpfung erfolgreich',
  'Koppeling toestaan?': 'Verknüpfung erlauben?',
  'Koppeling weigeren?': 'Verbindung ablehnen?',
  Koppelingen: 'Verbindungen',
  'Laad- en ontlaadvermogen': 'Lade- und Entladeleistung',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Lass diesen Code scannen, um fortzufahren. Der Code läuft nach 3 Minuten ab.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Lass dein Handy Bluetooth-Geräte für Halvo erkennen. Lass diesen Bildschirm während der Suche geöffnet.',
  'Laatst gezien': 'Zuletzt gesehen',
  'Laatst gezocht: {value0}': 'Zuletzt gesucht: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Zuletzt empfangene Werte; diese sind gerade nicht aktuell.',
  'Laatst teruggeleverd': 'Zuletzt eingespeist',
  'Laatst uit het net': 'Zuletzt aus dem Netz',
  'Laatste meting {value0} om {value1}': 'Letzter Messwert {value0} um {value1}',
  Laden: 'Laden',
  'Laden…': 'Wird geladen…',
  Leefgeld: 'Haushaltsgeld',
  Lezen: 'Lesen',
  'Licht instellen': 'Licht einstellen',
  Lijst: 'Liste',
  'Lijst toevoegen': 'Liste hinzufügen',
  Lijsten: 'Listen',
  'Lijsten vernieuwen': 'Listen aktualisieren',
  Live: 'Live',
  Locatie: 'Ort',
  'Locatie (optioneel)': 'Ort (optional)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Melde dich einmalig erneut an und verknüpfe dieses Telefon, um die Kontosicherheit zu aktualisieren.',
  'Log eerst in met je KQZ-ID.': 'Melde dich zuerst mit deiner KQZ-ID an.',
  'Log opnieuw in met je KQZ-ID.': 'Melde dich erneut mit deiner KQZ-ID an.',
  'Log opnieuw in om je telefoon te koppelen.':
    'Melde dich erneut an, um dein Telefon zu verknüpfen.',
  'Log veilig in op KQZ-App met je KQZ-ID.': 'Melde dich mit deiner KQZ-ID sicher bei KQZ-App an.',
  'Lokaal adres': 'Lokale Adresse',
  'Lokaal op dit apparaat': 'Lokal auf diesem Gerät',
  'Maak een lijst aan om te beginnen.': 'Erstelle eine Liste, um zu beginnen.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Erstelle eine smarte Routine in Tendro und speichere sie auf Halvo. Danach erscheint sie hier.',
  'Maak je eerste lijst met de plusknop.': 'Erstelle deine erste Liste mit der Plus-Taste.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Lege Räume an, um deine Geräte übersichtlich zu gruppieren. Weise einen Raum über die Steuerung des Geräts zu.',
  Maand: 'Monat',
  Mededelingen: 'Mitteilungen',
  Meer: 'Mehr',
  'Meer van Kindrel': 'Mehr von Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Der Messverlauf kann gerade nicht gespeichert oder geladen werden.',
  'Meezoeken starten': 'Mitsuchen starten',
  'Meezoeken stoppen': 'Mitsuchen beenden',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Melde dich in der KQZ-App an, um Dateien zu übertragen.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Melde dich in der KQZ-App an, um dein Handy mit Halvo zu verbinden.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Melde dich mit KQZ-ID an, um deine Finanzübersicht zu sehen.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Melde dich auf deinem Telefon und in Tendro mit derselben KQZ-ID an.',
  'Meld je opnieuw aan.': 'Melde dich erneut an.',
  'Melding ontvangen. Bedankt!': 'Meldung erhalten. Danke!',
  'Melding versturen': 'Meldung senden',
  Meldingen: 'Benachrichtigungen',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Benachrichtigungen konnten nicht aktualisiert werden. Prüfe deine Verbindung.',
  'Meldingen nog niet beschikbaar': 'Benachrichtigungen noch nicht verfügbar',
  'Meldingen nog niet bijgewerkt': 'Benachrichtigungen noch nicht aktualisiert',
  'Meldingen staan uit op je {value0}': 'Benachrichtigungen sind auf deinem {value0} aus',
  'Meldingsnummer: {value0}': 'Meldungsnummer: {value0}',
  'Meter controleren en uitlezen…': 'Zähler wird geprüft und ausgelesen…',
  'Meter kiezen': 'Zähler wählen',
  'Meter met je thuiswifi verbinden…': 'Zähler wird mit deinem WLAN zu Hause verbunden…',
  'Meter opnieuw zoeken': 'Zähler erneut suchen',
  'Meter toevoegen': 'Zähler hinzufügen',
  'Meter verwijderen': 'Zähler entfernen',
  'Meter verwijderen…': 'Zähler wird entfernt…',
  'Meterstand gas': 'Zählerstand Gas',
  'Meterstand teruglevering': 'Zählerstand Einspeisung',
  'Meterstand verbruik': 'Zählerstand Verbrauch',
  'Meting van {value0}': 'Messwert von {value0}',
  'Microfoon aanzetten': 'Mikrofon einschalten',
  'Microfoon dempen': 'Mikrofon stummschalten',
  'Microfoon openen…': 'Mikrofon wird geöffnet…',
  'Mijn QR': 'Mein QR',
  'Mijn apparaten': 'Meine Geräte',
  'Mijn boeken': 'Meine Bücher',
  'Mijn tijdelijke QR-code': 'Mein temporärer QR-Code',
  Minuut: 'Minute',
  'Mobiel apparaat': 'Mobilgerät',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Handy verbunden. Öffne Halvo in der KQZ-App, um mitzusuchen.',
  'Mobiel ontkoppeld.': 'Handy getrennt.',
  'Mobiel ontkoppelen': 'Handy trennen',
  'Mobiel verbinden': 'Handy verbinden',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Handy verbunden. Klicke auf Suchen, um Bluetooth-Geräte zu erkennen.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobile Verbindung entfernt. Du kannst den Zugriff auch am PC widerrufen.',
  'Mobiele koppeling verwijderen': 'Mobile Verbindung entfernen',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Mögliches Smart-Gerät über Bluetooth. Der Kopplungsmodus ist noch nicht bestätigt.',
  Muziek: 'Musik',
  'NET2GRID P1-meter': 'NET2GRID P1-Zähler',
  'Na starten actief tot {value0}': 'Nach dem Start aktiv bis {value0}',
  Naam: 'Name',
  'Naam van de kaart': 'Name der Karte',
  'Naam van de kamer': 'Name des Raums',
  'Naam van een nieuwe lijst': 'Name einer neuen Liste',
  'Naam van het ticket': 'Name des Tickets',
  'Naam van je 2,4 GHz-netwerk': 'Name deines 2,4-GHz-Netzwerks',
  'Naam van je lijst': 'Name deiner Liste',
  'Naam, bijvoorbeeld Bonuskaart': 'Name, zum Beispiel Kundenkarte',
  'Naar agenda →': 'Zum Kalender →',
  'Naar mijn apparaten': 'Zu meinen Geräten',
  Nee: 'Nein',
  Netwerk: 'Netzwerk',
  Netwerkapparaat: 'Netzwerkgerät',
  Netwerkapparaten: 'Netzwerkgeräte',
  'Netwerklijst vernieuwen': 'Netzwerkliste aktualisieren',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Niemand mit diesem Namen oder dieser KQZ-Nummer gefunden.',
  'Niet bereikbaar': 'Nicht erreichbar',
  'Niet beschikbaar': 'Nicht verfügbar',
  'Niet gekoppeld': 'Nicht verknüpft',
  'Nieuw verzoek': 'Neue Anfrage',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Neue Pure Energie / NET2GRID-Boxen kannst du hier mit dem WLAN verbinden. Smartstuff und SlimmeLezer werden gefunden, wenn sie bereits in deinem Heimnetzwerk sind.',
  'Nieuwe QR-code': 'Neuer QR-Code',
  'Nieuwe appversie nodig': 'Neue App-Version nötig',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Neue Bücher und Kapitel erstellst du in Tendro am PC. Danach erscheinen sie hier.',
  'Nieuwe chat': 'Neuer Chat',
  'Nieuwe chat schrijven': 'Neuen Chat schreiben',
  'Nieuwe kamer': 'Neuer Raum',
  'Nieuwe lijst': 'Neue Liste',
  'Nieuwe lijst toevoegen': 'Neue Liste hinzufügen',
  'Nog een QR-code scannen': 'Weiteren QR-Code scannen',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Noch kein Tendro-Status empfangen. Starte Tendro auf dem verknüpften PC.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Noch kein Tendro-Status empfangen. Starte das aktualisierte Tendro auf dem PC deines Kindes.',
  'Nog geen actieve timer gemeld.': 'Noch kein aktiver Timer gemeldet.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Noch kein Gerät gefunden. Schließe deine P1-Box an, schalte Bluetooth ein und halte dein Telefon oder Tablet in der Nähe. Ältere Boxen müssen manchmal zuerst mit der App des Herstellers eingerichtet werden.',
  'Nog geen apparaten in deze kamer': 'Noch keine Geräte in diesem Raum',
  'Nog geen batterij': 'Noch keine Batterie',
  'Nog geen gasstand ontvangen': 'Noch kein Gasstand empfangen',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Noch keine Unterhaltungen. Nutze die Plus-Taste, um jemanden aus deinem Netzwerk auszuwählen.',
  'Nog geen jaarvergelijking': 'Noch kein Vorjahresvergleich',
  'Nog geen kaarten': 'Noch keine Karten',
  'Nog geen lijsten': 'Noch keine Listen',
  'Nog geen meting': 'Noch kein Messwert',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Noch kein Messwert empfangen. Prüfe den P1-Anschluss und dein Heimnetzwerk.',
  'Nog geen metingen in deze periode': 'Noch keine Messwerte in diesem Zeitraum',
  'Nog geen planning opgeslagen.': 'Noch kein Zeitplan gespeichert.',
  'Nog geen routines op Halvo': 'Noch keine Routinen auf Halvo',
  'Nog geen tickets': 'Noch keine Tickets',
  'Nog geen uitbreidingsadvies': 'Noch keine Erweiterungsempfehlung',
  'Nog over vandaag': 'Heute noch übrig',
  'Nog weinig terugkerend overschot': 'Noch wenig wiederkehrender Überschuss',
  'Nog weinig voordeel uit opslag': 'Noch wenig Nutzen durch Speicher',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Noch {value0} vollständig gemessene Tage für einen ersten Richtwert nötig.',
  Nu: 'Jetzt',
  'Nu terug naar het net': 'Aktuelle Einspeisung',
  'Nu uit het net': 'Aktueller Netzbezug',
  'Nu vernieuwen': 'Jetzt aktualisieren',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `Zum Telefonieren brauchst du die eigene KQZ-Test-App. ${DEV_CLIENT} fehlt das Anrufmodul. Es wird jetzt kein Anruf gestartet.`,
  Omschrijving: 'Beschreibung',
  'Omschrijving (optioneel)': 'Beschreibung (optional)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Die Unterstützung hängt vom Typ und der Firmware ab. HomeWizard und andere noch nicht genannte Protokolle sind noch nicht verfügbar.',
  'Ongeldig antwoord van Tendro.': 'Ungültige Antwort von Tendro.',
  'Ongelezen berichten': 'Ungelesene Nachrichten',
  'Onjuiste pincode.': 'Falsche PIN.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · Status unbekannt',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Finde heraus, welcher Speicher zu deinem gemessenen Netzbezug und deiner Einspeisung passt.',
  'Ontgrendel KQZ': 'KQZ entsperren',
  Ontgrendelen: 'Entsperren',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Entsperren fehlgeschlagen. Versuche es erneut oder melde dich erneut an.',
  [UNLINK_PHONE_KEY]: `Trenne dein Handy über ${IDENTITY_HOST}`,
  Ontkoppelen: 'Trennen',
  Ontladen: 'Entladen',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Empfange Dateien aus der KQZ-App in deinem eigenen Netzwerk.',
  'Ontvangen door Tendro': 'Von Tendro empfangen',
  'Ontvangen hervatten': 'Empfang fortsetzen',
  'Ontvangen is gepauzeerd.': 'Der Empfang ist pausiert.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Der Empfang konnte nicht vorbereitet werden. Schließe dieses Fenster und versuche es erneut.',
  'Ontvangen om {value0}': 'Empfangen um {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Auf deinem PC empfangen. Öffne Downloads → KQZ vom Telefon.',
  'Ontvangen op pc': 'Auf dem PC empfangen',
  'Ontvangen pauzeren': 'Empfang pausieren',
  'Ontvangen voorbereiden…': 'Empfang wird vorbereitet…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Empfangen: {value0}. Zählerstände sind fortlaufende Summen, kein Tagesverbrauch.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'An dieser Adresse ist ein anderer Zähler. Such deinen Zähler erneut.',
  'Op je netwerk': 'In deinem Netzwerk',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Befehl nicht bestätigt. Aktualisiere den Status, bevor du es erneut versuchst.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Befehl gesendet. Der neue Status ist noch nicht bestätigt; aktualisiere die Liste gleich noch einmal.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Öffne die Einstellungen auf deinem {value0} und wähle KQZ, um die Berechtigung anzupassen.',
  'Open apps herkend door Tendro': 'Geöffnete Apps, von Tendro erkannt',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Öffne die KQZ-App und verbinde dein Handy mit Halvo, um auch über Bluetooth zu suchen.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Öffne die KQZ-App, um dein Handy mit Halvo zu verbinden.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Öffne die E-Mail von KQZ-ID und kopiere den Code oder Link.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Öffne die Einstellungen von KQZ auf deinem Telefon oder Tablet und prüfe Lokales Netzwerk.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Öffne ein Gerät über „Alle Geräte“ und wähle „Raum ändern“.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Öffne in der KQZ-App Tendro → Dateien an meinen PC und scanne diesen QR-Code. Danach kannst du Dateien übertragen, solange Telefon und PC im selben Netzwerk sind.',
  'Open instellingen': 'Einstellungen öffnen',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Öffne dein Kindrel-Konto, um deine Familienaufgaben zu sehen.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Öffne deine Unterhaltungen erneut, bevor du eine Nachricht sendest.',
  'Open ontvangen bestanden': 'Empfangene Dateien öffnen',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Öffne am PC Halvo → WLAN und Geräte → Handy verbinden.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Öffne an deinem PC Tendro → Einstellungen → Dateien von meinem Telefon. Scanne einmalig den QR-Code. Verwende dieselbe KQZ-ID und dasselbe Netzwerk.',
  'Open producten': 'Offene Artikel',
  'Open {value0}; houd ingedrukt om te bewerken': '{value0} öffnen; gedrückt halten zum Bearbeiten',
  'Open {value0}{value1}': '{value0} öffnen{value1}',
  'Openen niet gelukt': 'Öffnen fehlgeschlagen',
  'Opgeslagen koppeling': 'Gespeicherte Verknüpfung',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Gespeicherter Zeitplan · niederländische Zeit. Automatische freie Tage aus Lessora können abweichen. Der PC bestimmt den aktuellen Zugang und die verbleibende Zeit.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Gespeichert. Tendro übernimmt dies bei der nächsten Synchronisierung.',
  Ophangen: 'Auflegen',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Erneute Anmeldung fehlgeschlagen. Versuche es erneut.',
  'Opnieuw proberen': 'Erneut versuchen',
  'Opnieuw verbinden': 'Erneut verbinden',
  'Opnieuw zoeken': 'Erneut suchen',
  'Oproep beëindigd.': 'Anruf beendet.',
  'Oproep geweigerd.': 'Anruf abgelehnt.',
  'Oproep op een ander apparaat beantwoord.': 'Anruf auf einem anderen Gerät angenommen.',
  Opslaan: 'Speichern',
  'Opslaan is niet gelukt.': 'Speichern fehlgeschlagen.',
  'Opslaan niet gelukt': 'Speichern fehlgeschlagen',
  'Opslaan…': 'Wird gespeichert…',
  Oranje: 'Orange',
  'Ouderlijke toestemming': 'Elterliche Zustimmung',
  Ouderverzoek: 'Elternanfrage',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Übertragung pausiert. Öffne die App und prüfe die Verbindung, um fortzufahren.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Übernommen aus dem WLAN, mit dem dein {value0} verbunden ist.',
  'Overnemen en starten': 'Übernehmen und starten',
  Overzetten: 'Übertragen',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ und andere Dongles mit DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 misst den Austausch mit dem Netz. Dein gesamter Hausverbrauch und deine gesamte Solarproduktion sind damit nicht getrennt bekannt. Eine Batterieanbindung kann die Erweiterungsempfehlung bald verfeinern.',
  Paars: 'Lila',
  Pagina: 'Seite',
  'Passende opslag in de simulatie': 'Passender Speicher in der Simulation',
  Pauzeren: 'Pausieren',
  'Pc opnieuw koppelen': 'PC erneut verknüpfen',
  'Pelora gaf geen geldige groep terug.': 'Pelora hat keine gültige Gruppe geliefert.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora hat keine gültige Gruppenliste geliefert.',
  Pincode: 'PIN',
  'Pincode opslaan': 'PIN speichern',
  'Pincode vergeten? Opnieuw aanmelden': 'PIN vergessen? Erneut anmelden',
  'Plak de koppelcode': 'Verknüpfungscode einfügen',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Füge ihn unten ein und tippe auf „Code verknüpfen“.',
  'Plak hier de code of link': 'Code oder Link hier einfügen',
  'Plannen maken met de groep': 'Mit der Gruppe Pläne schmieden',
  'Planning vandaag': 'Zeitplan heute',
  Privacyverklaring: 'Datenschutzerklärung',
  'Probeer het later opnieuw.': 'Versuche es später erneut.',
  'Probeer het opnieuw.': 'Versuche es erneut.',
  'Probleem melden': 'Problem melden',
  'Product toevoegen': 'Artikel hinzufügen',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nWLAN einrichten',
  'QR scannen': 'QR scannen',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR-Code gültig: {value0} min. Der Code wird hier automatisch erneuert.',
  'QR-code niet verwerkt': 'QR-Code nicht verarbeitet',
  'QR-code scannen': 'QR-Code scannen',
  'QR-code wordt gecontroleerd…': 'QR-Code wird geprüft…',
  'Rekenvoorbeeld sluiten': 'Rechenbeispiel schließen',
  'Rekenvoorbeeld voor extra opslag': 'Rechenbeispiel für zusätzlichen Speicher',
  'Richt je camera op een KQZ-ID-QR-code.': 'Richte deine Kamera auf einen KQZ-ID-QR-Code.',
  Rood: 'Rot',
  'Routine gestart op Halvo.': 'Routine auf Halvo gestartet.',
  'Routine gestopt op Halvo.': 'Routine auf Halvo gestoppt.',
  'Routine niet bereikbaar': 'Routine nicht erreichbar',
  'Routine ophalen…': 'Routine wird geladen…',
  'Routine: ': 'Routine: ',
  'Routine: Halvo niet gekoppeld': 'Routine: Halvo nicht verknüpft',
  Routines: 'Routinen',
  Roze: 'Rosa',
  'Samen in contact': 'Gemeinsam in Kontakt',
  'Samen praten en bijpraten': 'Gemeinsam reden und quatschen',
  Scan: 'Scannen',
  'Scan de Halvo-code': 'Scanne den Halvo-Code',
  'Scan de kaart': 'Scanne die Karte',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Scanne diesen Code in der KQZ-App unter Tendro → Halvo. Der Code ist fünf Minuten gültig.',
  'Scan het ticket': 'Scanne das Ticket',
  'Scan ticket': 'Ticket scannen',
  'Scanbare QR-code': 'Scanbarer QR-Code',
  'Scanbare streepjescode': 'Scanbarer Strichcode',
  Scannen: 'Scannen',
  'Scannen sluiten': 'Scannen schließen',
  'Scanner sluiten': 'Scanner schließen',
  'Schema tot': 'Zeitplan bis',
  School: 'Schule',
  'Schrijf een bericht…': 'Schreib eine Nachricht…',
  Scène: 'Szene',
  Slaapkamer: 'Schlafzimmer',
  'Slimme apparaten': 'Smarte Geräte',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Smarte Energie wird in deinem Heimnetzwerk gesucht… Das kann etwa eine halbe Minute dauern.',
  'Slimme temperatuurmeters': 'Smarte Thermometer',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1-Zähler',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Schließe deine P1-Box an und halte dein Telefon oder Tablet in der Nähe. Wir suchen neue Geräte und Energiezähler in deinem Heimnetzwerk.',
  'Sluit je slimme P1-meter aan': 'Schließe deinen smarten P1-Zähler an',
  'Sluit je slimme P1-meter aan.': 'Schließe deinen smarten P1-Zähler an.',
  Sluiten: 'Schließen',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, darunter SBWF3102',
  Spelers: 'Spieler',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Erlaube den Kamerazugriff, um einen KQZ-ID-Code zu scannen.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Erlaube Benachrichtigungen für KQZ in den Einstellungen auf deinem {value0}, um ein Banner und einen Ton zu erhalten.',
  'Stand ophalen': 'Status abrufen',
  'Stand vernieuwen': 'Status aktualisieren',
  Standaardachtergrond: 'Standardhintergrund',
  'Standaardachtergrond terugzetten': 'Standardhintergrund wiederherstellen',
  Starten: 'Starten',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Starten ist gerade nicht möglich. Prüfe die anderen Routinen und die Endzeit in Tendro.',
  'Startscherm vol': 'Startbildschirm voll',
  'Startscherm {value0}': 'Startbildschirm {value0}',
  'Status niet beschikbaar': 'Status nicht verfügbar',
  Stoppen: 'Stoppen',
  Stroom: 'Strom',
  'Stroom per dag': 'Strom pro Tag',
  'Stroom per maand': 'Strom pro Monat',
  'Stroom per uur': 'Strom pro Stunde',
  'Synchroniseren…': 'Wird synchronisiert…',
  Taal: 'Sprache',
  'Taal kiezen': 'Sprache wählen',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Zu viele Termine für eine vollständige Übersicht. Bitte wähle einen kürzeren Zeitraum.',
  'Te veel oproepen. Probeer later opnieuw.': 'Zu viele Anrufe. Versuche es später erneut.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Zu viele Versuche. Versuche es in {value0} Sekunden erneut.',
  'Technisch verslag': 'Technischer Bericht',
  'Tegels beheren': 'Kacheln verwalten',
  'Tegels en instellingen openen': 'Kacheln und Einstellungen öffnen',
  Temperatuur: 'Temperatur',
  'Temperatuur instellen': 'Temperatur einstellen',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatur auf Halvo gespeichert. Die Regelung übernimmt sie bei der nächsten Prüfung.',
  'Temperatuur toepassen': 'Temperatur anwenden',
  'Temperatuur verhogen': 'Temperatur erhöhen',
  'Temperatuur verlagen': 'Temperatur senken',
  Temperatuurmeters: 'Thermometer',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Temperaturänderungen gelten nur für heute. Stoppen beendet die aktive Routine; der Wochenplan bleibt erhalten.',
  'Tendro gevonden': 'Tendro gefunden',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro gefunden. Du kannst diesen PC speichern; die sichere Verknüpfung folgt noch.',
  'Tendro is actief': 'Tendro läuft',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro wurde gefunden, aber die Verknüpfung konnte nicht gespeichert werden. Versuche es erneut.',
  'Tendro is niet bereikbaar': 'Tendro ist nicht erreichbar',
  'Tendro is ontkoppeld.': 'Tendro wurde getrennt.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro kann die Datei nicht speichern. Prüfe den freien Speicherplatz auf deinem PC.',
  'Tendro koppelen': 'Tendro verknüpfen',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Die Suche nach Tendro ist fehlgeschlagen. Prüfe, ob das WLAN eingeschaltet ist und KQZ Zugriff auf dein lokales Netzwerk hat. Versuche es danach erneut.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Die Suche nach Tendro funktioniert nicht in ${DEV_CLIENT}. Installiere zuerst die KQZ-Testversion mit der integrierten Netzwerkfunktion.`,
  'Tendro-computers zoeken op je netwerk…': 'Tendro-Computer werden in deinem Netzwerk gesucht…',
  Terug: 'Zurück',
  'Terug naar Darev Ovarudu': 'Zurück zu Darev Ovarudu',
  'Terug naar Home': 'Zurück zum Start',
  'Terug naar KQZ-App': 'Zurück zur KQZ-App',
  'Terug naar KQZ-App-home': 'Zurück zur KQZ-App-Startseite',
  'Terug naar KQZ-ID': 'Zurück zu KQZ-ID',
  'Terug naar bediening': 'Zurück zur Steuerung',
  'Terug naar chats': 'Zurück zu den Chats',
  'Terug naar energiemeters': 'Zurück zu den Energiezählern',
  'Terug naar gesprek': 'Zurück zur Unterhaltung',
  'Terug naar het verhaal': 'Zurück zur Geschichte',
  'Terug naar inloggen': 'Zurück zur Anmeldung',
  'Terug naar mijn apparaten': 'Zurück zu meinen Geräten',
  'Terug naar start': 'Zurück zum Anfang',
  'Terug naar startscherm': 'Zurück zum Startbildschirm',
  'Terug naar {value0}': 'Zurück zu {value0}',
  Teruggeleverd: 'Eingespeist',
  Teruglevering: 'Einspeisung',
  'Teruglevering aan het net': 'Einspeisung ins Netz',
  Ticket: 'Ticket',
  'Ticket QR-code scannen': 'Ticket-QR-Code scannen',
  'Ticket toevoegen': 'Ticket hinzufügen',
  Tickets: 'Tickets',
  'Tickets ophalen…': 'Tickets werden geladen…',
  'Tijdelijk tot {value0}': 'Vorübergehend bis {value0}',
  'Tik om te koppelen': 'Zum Koppeln tippen',
  Titel: 'Titel',
  'Toegang aangevraagd': 'Zugang angefordert',
  'Toegang actief': 'Zugang aktiv',
  'Toegang geblokkeerd': 'Zugang gesperrt',
  'Toegang intrekken': 'Zugang widerrufen',
  'Toegang nog onbekend': 'Zugang noch unbekannt',
  'Toestemming geven': 'Zustimmung erteilen',
  'Toestemming geven?': 'Zustimmung erteilen?',
  'Toestemming in Instellingen': 'Berechtigung in den Einstellungen',
  'Toestemmingsverzoeken voor je kind': 'Zustimmungsanfragen für dein Kind',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Verbleibenden Tagesbetrag auf dem Startbildschirm anzeigen',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'Enthält die E-Mail auch einen QR-Code? Richte die Kamera darauf.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Bis einschließlich gestern. Heute zählt ab morgen mit.',
  Turkoois: 'Türkis',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya konnte die Anfrage nicht abschließen (Code {value0}). Prüfe deine Internetverbindung und versuche es erneut.',
  'Typ DELETE om te bevestigen.': 'Gib DELETE ein, um zu bestätigen.',
  'Typ een voorbeeldbericht…': 'Tippe eine Beispielnachricht…',
  Uit: 'Aus',
  'Uit het net': 'Netzbezug',
  'Uitbreiding verkennen': 'Erweiterung erkunden',
  'Uitgave van je leefgeld': 'Ausgabe von deinem Haushaltsgeld',
  'Uitgave van leefgeld opslaan': 'Haushaltsgeld-Ausgabe speichern',
  'Uitgave van leefgeld toevoegen': 'Haushaltsgeld-Ausgabe hinzufügen',
  'Uitgegeven vandaag': 'Heute ausgegeben',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Infos zu Heimspeichern · Milieu Centraal ↗',
  Uitloggen: 'Abmelden',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Abmelden fehlgeschlagen. Versuche es erneut.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'Das Ausschalten ist noch nicht bestätigt. Tippe erneut auf Stoppen.',
  Uur: 'Stunde',
  'Uurdetails sluiten': 'Stundendetails schließen',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Stundenwerte · {value0} kW · 10 % Speicherverlust · kein Amortisationsversprechen',
  VOORBEELD: 'VORSCHAU',
  Vandaag: 'Heute',
  'Vandaag niet toegestaan volgens planning': 'Heute laut Zeitplan nicht erlaubt',
  'Vandaag over: {value0}': 'Heute übrig: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Verbinde dein Handy, um auch Bluetooth-Geräte zu erkennen.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Verbinde deinen PC mit deinem eigenen Netzwerk und melde dich bei Tendro an.',
  'Verbind met Halvo': 'Mit Halvo verbinden',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Verbinde dich mit demselben Netzwerk wie Halvo und aktualisiere den Status.',
  'Verbind met je wifi': 'Mit deinem WLAN verbinden',
  'Verbinden en toevoegen': 'Verbinden und hinzufügen',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Verbinden fehlgeschlagen. Prüfe dein Netzwerk und verwende einen gültigen Code von Halvo.',
  'Verbinden met Halvo': 'Mit Halvo verbinden',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Verbindung mit dem WLAN und Anmeldung… Das kann fast zwei Minuten dauern.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Die WLAN-Verbindung ist fehlgeschlagen. Prüfe den Namen, das Passwort und die Reichweite deines 2,4-GHz-Netzwerks.',
  'Verbinding controleren': 'Verbindung prüfen',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Verbindung mit Halvo wird hergestellt… Erteile die Berechtigung, wenn dein Telefon oder Tablet nach dem Zugriff auf das lokale Netzwerk fragt.',
  Verbonden: 'Verbunden',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Mit Halvo verbunden. Bluetooth wird vorbereitet…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Mit Halvo verbunden. Klicke in Tendro auf Suchen.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Verbunden. Deine Dateien landen in Downloads → KQZ vom Telefon.',
  'Verbruik uit het net': 'Verbrauch aus dem Netz',
  Verder: 'Weiter',
  'Verhaal delen': 'Geschichte teilen',
  Verhogen: 'Erhöhen',
  Verificatiecode: 'Bestätigungscode',
  Verlagen: 'Senken',
  'Verlopen zonder bevestiging': 'Ohne Bestätigung abgelaufen',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Erscheint, sobald Messwerte für denselben Zeitraum des Vorjahres verfügbar sind.',
  'Verslag delen': 'Bericht teilen',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Das Senden wurde nicht bestätigt. Dein Text bleibt erhalten. Versuche es erneut.',
  'Versturen is niet bevestigd. Probeer opnieuw.':
    'Das Senden wurde nicht bestätigt. Versuche es erneut.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Senden fehlgeschlagen. Versuche es erneut.',
  'Versturen…': 'Wird gesendet…',
  'Vervangt: {value0}': 'Ersetzt: {value0}',
  Verversen: 'Aktualisieren',
  Verwijder: 'Löschen',
  Verwijderen: 'Löschen',
  'Verwijderen niet gelukt': 'Löschen fehlgeschlagen',
  'Verwijdering aanvragen': 'Löschung beantragen',
  Verzenden: 'Senden',
  'Verzoeken aan jou': 'Anfragen an dich',
  'Verzoeken uit de chat': 'Anfragen aus dem Chat',
  Verzonden: 'Gesendet',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Erfundene Geschichte, basierend auf {value0}. Keine Darstellung der Wirklichkeit.',
  'Via Halvo': 'Über Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Über die lokale Weboberfläche, mit den Standard-DSMR-Sensornamen',
  'Via een omvormer of kWh-meter · binnenkort':
    'Über einen Wechselrichter oder kWh-Zähler · demnächst',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Über dein Handy im Kopplungsmodus erkannt. Noch nicht gekoppelt.',
  Videobellen: 'Videoanruf',
  'Videobellen wordt nog aangesloten': 'Videoanrufe werden noch eingebunden',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Füge mit der Plus-Taste unten eine Lampe oder Heizung hinzu.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Füge hier zum Beispiel deine Kundenkarte hinzu.',
  'Voeg hier je tickets toe.': 'Füge hier deine Tickets hinzu.',
  Vol: 'Voll',
  'Volgend hoofdstuk': 'Nächstes Kapitel',
  'Volgende afspraak': 'Nächster Termin',
  'Volgende afspraak en agenda openen': 'Nächsten Termin und Kalender öffnen',
  'Volgende dag': 'Nächster Tag',
  'Volgende maand': 'Nächster Monat',
  'Volgende pagina': 'Nächste Seite',
  'Volgende periode': 'Nächster Zeitraum',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Für SlimmeLezer und ESPHome mit den Standardnamen „Power Consumed“, „Power Produced“ und „DSMR Identification“. Die lokale Weboberfläche muss aktiv sein. Verwende möglichst den festen .local-Namen des Zählers. Eine Verbindung ausschließlich über die verschlüsselte ESPHome Native API wird noch nicht unterstützt.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Für dieses Gerät ist nur Ein/Aus-Steuerung verfügbar.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Für ein anderes Netzwerk: Verbinde dein {value0} über Einstellungen → WLAN damit. Du kannst den Namen auch selbst eingeben.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Für einen Zähler, der bereits mit deinem WLAN zu Hause verbunden ist. Bitte wähle den Typ und gib die lokale Adresse ein.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Für eine Erweiterungsempfehlung müssen wir wissen, ob deine Batterie während der Einspeisung voll war. Dafür ist eine Batterieanbindung nötig. Auch Einstellungen oder die Ladeleistung können die Ursache sein.',
  'Voorbeeld — berichten worden niet verstuurd': 'Vorschau — Nachrichten werden nicht gesendet',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Beispielgeräte. Damit steuerst du keine echte Lampe oder Heizung.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Beispielnachricht lokal hinzufügen, nicht senden',
  'Voorbeeldbericht typen': 'Beispielnachricht tippen',
  Voorbeeldgesprek: 'Beispielunterhaltung',
  Voorbeeldgroep: 'Beispielgruppe',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Beispielmesswerte. Dein echter Zähler wird nicht ausgelesen. Verwende beim WLAN-Einrichten nur Beispieldaten.',
  [PREVIEW_BANNER_TEXT]: `Vorschaumodus · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Vorläufiger Richtwert',
  'Voorstel op basis van een jaar': 'Vorschlag auf Basis eines Jahres',
  'Vorig jaar': 'Vorjahr',
  'Vorige dag': 'Vorheriger Tag',
  'Vorige maand': 'Vorheriger Monat',
  'Vorige pagina': 'Vorherige Seite',
  'Vorige periode': 'Vorheriger Zeitraum',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.':
    'Fordere in KQZ-ID einen neuen Verknüpfungscode an.',
  Vragen: 'Fragen',
  'Vragen bij je verhaal': 'Fragen zu deiner Geschichte',
  'Vragen gemaakt': 'Fragen beantwortet',
  'Vragen overgeslagen': 'Fragen übersprungen',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Fragen übersprungen. Du kannst sie später noch beantworten.',
  Vrienden: 'Freunde',
  'Vul de 6-cijferige verificatiecode in.': 'Gib den 6-stelligen Bestätigungscode ein.',
  'Vul de gegevens in of scan de code met je camera.':
    'Gib die Daten ein oder scanne den Code mit deiner Kamera.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Gib den WLAN-Namen ein (höchstens 32 Byte).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Gib einen Betrag größer als null ein (höchstens 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.':
    'Gib einen gültigen Betrag ein, zum Beispiel 12,50.',
  'Vul een geldige datum in.': 'Gib ein gültiges Datum ein.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Gib eine lokale IP-Adresse oder einen Namen ein, der auf .local endet.',
  'Vul een naam en kaart- of ticketcode in.':
    'Gib einen Namen und einen Karten- oder Ticketcode ein.',
  'Vul een titel van maximaal 255 tekens in.': 'Gib einen Titel mit höchstens 255 Zeichen ein.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Gib deine KQZ-Nummer und dein Passwort ein.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Gib deinen Bestätigungscode ein, um sicher fortzufahren.',
  'Vul je viercijferige pincode in.': 'Gib deine vierstellige PIN ein.',
  'Vul je wachtwoord in en typ DELETE.': 'Gib dein Passwort ein und tippe DELETE.',
  'Waar staat {value0}?': 'Wo steht {value0}?',
  'Wacht op ontvangst': 'Warte auf Empfang',
  'Wachten op Halvo…': 'Warte auf Halvo…',
  'Wachten op de eerste meting': 'Warte auf den ersten Messwert',
  Wachtwoord: 'Passwort',
  'Wachtwoord meter': 'Zählerpasswort',
  'Wachtwoord tonen': 'Passwort anzeigen',
  'Wachtwoord van je wifi': 'Dein WLAN-Passwort',
  'Wachtwoord verbergen': 'Passwort ausblenden',
  'Wachtwoord webinterface': 'Passwort Weboberfläche',
  'Wallet gekoppeld': 'Wallet verknüpft',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Wallet konnte nicht geladen werden (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Wallet konnte nicht geladen werden.',
  'Wallet vernieuwen': 'Wallet aktualisieren',
  Warm: 'Warm',
  'Warm of koel wit': 'Warm- oder Kaltweiß',
  'Wat gaat er mis? (optioneel)': 'Was läuft schief? (optional)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Wir berücksichtigen weiterhin die Messwerte. Derzeit gibt es keinen Anlass, einen größeren Speicher vorzuschlagen.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Wir schauen, wie viel du einspeist und wie viel davon du später zu Hause nutzen kannst. So schlagen wir Speicher nur vor, wenn es dafür ein wiederkehrendes Muster gibt.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Wir können deine Messwerte gerade nicht laden. Ohne Daten wird kein Vorschlag geschätzt.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Wir übernehmen das WLAN, mit dem dein {value0} verbunden ist. Bitte wähle ein Netzwerk, das auch 2,4 GHz unterstützt.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Wir verfolgen deinen Netzbezug und deine Einspeisung pro Stunde. Nur zuvor gespeicherter Strom kann später deinen Netzbezug ersetzen. Lücken in den Messwerten werden nicht aufgefüllt.',
  Week: 'Woche',
  'Weekschema aan/uit': 'Wochenplan ein/aus',
  'Weekschema uit': 'Wochenplan aus',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Möchtest du diese Karte oder dieses Ticket wirklich löschen?',
  'Weiger het koppelingsverzoek van': 'Verweigere die Verbindungsanfrage von',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Verweigere die Zustimmung zur Eltern-Kind-Verknüpfung mit',
  Weigeren: 'Ablehnen',
  'Welk avontuur gaat verder?': 'Welches Abenteuer geht weiter?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Welcher Speicher passt zu deinem Netzbezug und deiner Einspeisung?',
  'Welkom in {value0}': 'Willkommen bei {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Aktualisiere Halvo, um diesen Energiezähler über den Hub zu verknüpfen.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Aktualisiere Halvo, um deine vorhandenen Geräte zu sehen.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Aktualisiere Halvo, um Netzwerkgeräte in der App zu sehen.',
  'Werk Halvo bij om routines te bedienen.': 'Aktualisiere Halvo, um Routinen zu steuern.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Aktualisiere Halvo für die Bluetooth-Suche über dein Handy.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Aktualisiere KQZ auf die neueste Testversion, um deinen P1-Zähler zu verknüpfen.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Aktualisiere KQZ über den Testkanal in ${TEST_CHANNEL}, um Tendro in deinem Netzwerk zu suchen.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Aktualisiere die KQZ-App, um Dateien an deinen PC zu senden.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Aktualisiere die App, um den PIN-Schutz zu nutzen.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Aktualisiere den Server, um Chatanfragen genehmigen zu können.',
  'Wifi gekoppeld · wachten op de meter': 'WLAN verknüpft · warte auf den Zähler',
  'Wifi gekoppeld · wachten op meter': 'WLAN verknüpft · warte auf Zähler',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'WLAN verbunden. Die Verknüpfung wurde gespeichert; wir warten, bis der Zähler erreichbar ist.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'WLAN verbunden. Dein Energiezähler wird hinzugefügt…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'WLAN verbunden. Dein Zähler wurde gespeichert und bleibt sichtbar. Wir suchen automatisch weiter, sobald er in deinem Heimnetzwerk erreichbar ist.',
  'Wifi-naam': 'WLAN-Name',
  'Wifi-netwerk van je {value0} ophalen…': 'WLAN von deinem {value0} wird abgerufen…',
  'Wifi-wachtwoord': 'WLAN-Passwort',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Änderung gesendet. Der Raum ist noch nicht bestätigt; aktualisiere die Liste.',
  'Wil je uitloggen op deze telefoon?': 'Möchtest du dich auf diesem Telefon abmelden?',
  'Winkel of aanbieder (optioneel)': 'Geschäft oder Anbieter (optional)',
  Witlicht: 'Weißlicht',
  Woonkamer: 'Wohnzimmer',
  Zacht: 'Sanft',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Schalte Bluetooth ein und gib KQZ in den App-Einstellungen Zugriff auf Bluetooth oder Geräte in der Nähe.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Schalte Bluetooth ein, um für Halvo zu suchen.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Schalte Genauer Standort für KQZ ein, um den WLAN-Namen zu übernehmen, oder gib den Namen selbst ein.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Schalte Standort auf deinem Gerät ein, um den WLAN-Namen zu übernehmen, oder gib den Namen selbst ein. KQZ fragt keine Standortdaten ab.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Übertrage Dateien von deinem Telefon an Tendro in deinem eigenen Netzwerk.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Gib keine Passwörter oder andere sensible Daten in deine Beschreibung ein.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Versetze dein Gerät in den Kopplungsmodus. Nutze ein WLAN, das 2,4 GHz unterstützt, und halte dein {value0} in der Nähe.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Schalte den Standort in den Android-Einstellungen ein. Android 11 und älter benötigen dies für die Bluetooth-Suche; KQZ fragt keine Standortdaten ab.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Schalte Bereiche ein oder aus und ziehe sie für eine andere Reihenfolge.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Schalte Bereiche ein oder aus, ziehe sie für eine andere Reihenfolge und verwalte Benachrichtigungen.',
  'Zo rekenen we': 'So rechnen wir',
  'Zoek Tendro op mijn netwerk': 'Tendro in meinem Netzwerk suchen',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Suche Tendro-Computer im selben lokalen Netzwerk. Tendro muss auf dem Computer geöffnet sein.',
  'Zoek een apparaat': 'Gerät suchen',
  'Zoek een gesprek…': 'Unterhaltung suchen…',
  'Zoek een groep…': 'Gruppe suchen…',
  'Zoek iemand in je netwerk…': 'Such jemanden in deinem Netzwerk…',
  'Zoek slimme energie': 'Smarte Energie suchen',
  'Zoeken afgerond.': 'Suche abgeschlossen.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Die Suche wurde nicht gestartet. Aktualisiere die Liste und versuche es erneut.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Die Suche im Heimnetzwerk ist fehlgeschlagen.',
  'Zoeken…': 'Wird gesucht…',
  Zon: 'Sonne',
  Zonnepanelen: 'Solarmodule',
  'Zonnepanelen koppelen': 'Solarmodule verknüpfen',
  aanzetten: 'einschalten',
  afname: 'Netzbezug',
  beginnen: 'beginnen',
  'bevestigd.': 'bestätigt.',
  dag: 'Tag',
  'deze persoon': 'dieser Person',
  gas: 'Gas',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone und Computer müssen im selben lokalen Netzwerk sein. Beim ersten Mal fragt das iPhone nach der Berechtigung für die Nutzung des lokalen Netzwerks.',
  'in deze periode': 'in diesem Zeitraum',
  'kWh bruikbaar': 'kWh nutzbar',
  'kWh extra': 'kWh zusätzlich',
  maand: 'Monat',
  'naar huis': 'ins Haus',
  openen: 'öffnen',
  'stroom uit het net': 'Strom aus dem Netz',
  'telefoon of tablet': 'Telefon oder Tablet',
  'uit net': 'Netzbezug',
  uitzetten: 'ausschalten',
  uur: 'Stunde',
  vandaag: 'heute',
  'wordt geladen': 'wird geladen',
  '{count} afspraken': '{count} Termine',
  '{count} leden': '{count} Mitglieder',
  '{count} lid': '{count} Mitglied',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nIn deinem Heimnetzwerk',
  '{value0} (ingesteld)': '{value0} (eingestellt)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Fehlende Stunden werden nicht aufgefüllt.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} ein- oder ausschalten',
  '{value0} apparaten': '{value0} Geräte',
  '{value0} bedienen': '{value0} steuern',
  '{value0} d  ': '{value0} T  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} Tage mit mindestens 0,5 kWh Einspeisung. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} gleiche, vollständig gemessene Stunden',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} gemessene Tage mit mindestens 0,5 kWh Einspeisung. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} ausgewählt · höchstens 50',
  '{value0} graden, {value1}': '{value0} Grad, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} Kapitel · {value1} gelesen',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} wurde gespeichert. Es wurde noch keine sichere Verbindung mit diesem PC hergestellt.',
  '{value0} is gekoppeld.': '{value0} ist verknüpft.',
  '{value0} kon niet worden geopend.': '{value0} konnte nicht geöffnet werden.',
  '{value0} meldingen': '{value0} Benachrichtigungen',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} als Ausgabe von deinem Haushaltsgeld gespeichert.',
  '{value0} staat {value1}.': '{value0} ist {value1}.',
  '{value0} van de 10 beantwoord': '{value0} von 10 beantwortet',
  '{value0} van de 10 goed': '{value0} von 10 richtig',
  '{value0} van startscherm verwijderen': '{value0} vom Startbildschirm entfernen',
  '{value0} van {value1} dagen volledig gemeten':
    '{value0} von {value1} Tagen vollständig gemessen',
  '{value0} verhogen': '{value0} erhöhen',
  '{value0} verlagen': '{value0} senken',
  '{value0} zichtbaar op hoofdmenu': '{value0} im Hauptmenü sichtbar',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % kühl',
  '{value0}% licht': '{value0} % Licht',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, Vorjahr {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, Details ansehen',
  '{value0}-meldingen {value1}': '{value0}-Benachrichtigungen {value1}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; gedrückt halten zum Verschieben',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Bis {value3}{value4}',
  '‹ Batterij': '‹ Batterie',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Zurück zum Anfang',
  '← Terug naar {value0}': '← Zurück zu {value0}',
  '＋  Taak toevoegen': '＋  Aufgabe hinzufügen',
  '＋ Nieuwe taak': '＋ Neue Aufgabe',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} offene Anfragen',
  'Account changed': 'Konto geändert',
  'Advertisement feed too large': 'Anzeigen-Feed zu groß',
  'Advertisement feed unavailable': 'Anzeigen-Feed nicht verfügbar',
  'Barcode contains no bars': 'Strichcode enthält keine Striche',
  'Invalid advertisement': 'Ungültige Anzeige',
  'Invalid advertisement URL': 'Ungültige Anzeigen-URL',
  'Invalid advertisement feed': 'Ungültiger Anzeigen-Feed',
  'Invalid advertisement interval': 'Ungültiges Anzeigenintervall',
  'Invalid advertisement title': 'Ungültiger Anzeigentitel',
  'Invalid barcode dimensions': 'Ungültige Strichcode-Maße',
  'Invalid bridge link': 'Ungültige Hub-Verknüpfung',
};
