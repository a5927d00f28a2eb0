// The French texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps each source string to its French text, so a key matches only if case, spaces, curly
 * apostrophes and ellipses are identical: Vandaag and vandaag are separate entries, and ' (uit)'
 * keeps its leading space because it is a fragment. Placeholders such as {value0} must keep their
 * names but may move: with value0 Halvo and value1 Ouvrir, 'Gesprek met {value0} {value1}' becomes
 * 'Ouvrir la conversation avec Halvo'. Bracketed keys take their wording from the imported
 * constants, so rewording a constant moves its key along, while the French beside it still needs
 * editing by hand. Template literals are filled once, when the module loads.
 */
export const fr: LanguageTexts = {
  ' (uit)': ' (désactivé)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Vérifiez votre aperçu avant d’ajouter à nouveau la dépense.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Cette section Kindrel s’ouvre depuis la même navigation. Son contenu sera raccordé lors d’une prochaine étape de développement. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Votre liaison PWA est conservée. Cette app doit être associée séparément ; vous recevrez le code d’association temporaire par e-mail. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Toute la journée',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · uniquement avec suffisamment de mesures de toutes les saisons au cours des 12 derniers mois.',
  ' · vanaf 30 volledig gemeten dagen.': ' · à partir de 30 jours entièrement mesurés.',
  ' · verborgen': ' · masqué',
  ' · versie {value0}': ' · version {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · pour un conseil fiable, nous devons aussi savoir quand votre batterie était pleine. Il faut pour cela une connexion de la batterie, qui arrive bientôt.',
  ' · voorbeeld': ' · exemple',
  '+ Afspraak toevoegen': '+ Ajouter un rendez-vous',
  '+ Nieuwe taak': '+ Nouvelle tâche',
  '+ Taak toevoegen': '+ Ajouter une tâche',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notifications',
  Aan: 'Activé',
  'Aan het schrijven…': 'En train d’écrire…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Demandé. En attente de la confirmation de Tendro.',
  'Aanmelden bij': 'Se connecter à',
  'Aanmelding bevestigen': 'Confirmer la connexion',
  'Aanmelding controleren': 'Vérification de la connexion',
  'Aanmelding ontbreekt.': 'Connexion manquante.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Hypothèse : 10 % de pertes pour la charge et la décharge combinées. Testé : 2–20 kWh de stockage utile. Nous choisissons la plus petite capacité qui atteint au moins 90 % de l’autoconsommation supplémentaire calculée de 20 kWh. Il s’agit d’une indication technique ; les tarifs, l’achat, l’usure et la consommation en veille ne sont pas pris en compte.',
  Aannemen: 'Répondre',
  'Aannemen is niet gelukt.': 'Impossible de répondre à l’appel.',
  'Accepteer het koppelingsverzoek van': 'Acceptez la demande de connexion de',
  Accepteren: 'Accepter',
  Achtergrond: 'Arrière-plan',
  Actief: 'En cours',
  'Actief tot {value0}': 'Actif jusqu’à {value0}',
  'Actief: ': 'En cours : ',
  'Actieve games en apps': 'Jeux et apps actifs',
  'Adres van de P1-meter': 'Adresse du compteur P1',
  'Adres: {value0}': 'Adresse : {value0}',
  Advertentie: 'Publicité',
  Afgeleverd: 'Distribué',
  Afgerond: 'Terminé',
  Afgevinkt: 'Cochés',
  Afname: 'Soutirage',
  Afspraak: 'Rendez-vous',
  'Afspraak toevoegen': 'Ajouter un rendez-vous',
  Afspraken: 'Rendez-vous',
  'Afspraken ophalen…': 'Chargement des rendez-vous…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Les rendez-vous de votre agenda Kindrel s’affichent ici.',
  Agenda: 'Agenda',
  'Agenda ophalen…': 'Chargement de l’agenda…',
  'Agenda tijdelijk niet beschikbaar': 'Agenda temporairement indisponible',
  'Agenda verversen': 'Actualiser l’agenda',
  'Agenda’s konden niet worden opgehaald.': 'Impossible de charger les agendas.',
  Algemeen: 'Général',
  'Algemeen, Afspraken en Mededelingen': 'Général, Rendez-vous et Annonces',
  'Alle agenda’s': 'Tous les agendas',
  'Alle apparaten': 'Tous les appareils',
  'Alle chats tonen': 'Afficher toutes les discussions',
  'Alle lijsten tonen': 'Afficher toutes les listes',
  'Alle seizoenen zijn meegenomen.': 'Toutes les saisons ont été prises en compte.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Seulement si votre batterie actuelle continue de fonctionner de la même façon. Cela montre ce que pourrait apporter un stockage supplémentaire, et non qu’une extension est nécessaire.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Uniquement la version de l’app, le modèle de l’appareil et les codes d’erreur techniques. Aucun mot de passe, message ni donnée de compte.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Heures mesurées uniquement · les données manquantes ne comptent pas comme zéro.',
  'Ander apparaat kiezen': 'Choisir un autre appareil',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'D’autres saisons peuvent modifier la proposition.',
  Annuleren: 'Annuler',
  'Antwoorden nakijken': 'Vérifier les réponses',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'L’activité des apps n’est pas encore disponible. Mettez à jour Tendro et le serveur.',
  'Apparaat gekoppeld': 'Appareil associé',
  'Apparaat koppelen': 'Associer un appareil',
  'Apparaat meldt: {value0}': 'L’appareil signale : {value0}',
  'Apparaat niet gevonden?': 'Appareil introuvable ?',
  'Apparaat toevoegen': 'Ajouter un appareil',
  Apparaten: 'Appareils',
  'Apparaten laden is niet gelukt': 'Impossible de charger les appareils',
  'Apparaten laden…': 'Chargement des appareils…',
  'Apparaten vernieuwen…': 'Actualisation des appareils…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Recherche d’appareils… Restez sur cet écran.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).': 'Catalogue d’apps inaccessible (HTTP {value0}).',
  'Audioverbinding maken…': 'Connexion audio en cours…',
  Batterij: 'Batterie',
  'Batterij toevoegen': 'Ajouter une batterie',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batterie non connectée. À gauche, décharge vers la maison ; à droite, charge depuis le réseau. Ouvrir la batterie.',
  'Batterijkoppeling binnenkort beschikbaar': 'Connexion de la batterie bientôt disponible',
  Batterijvoorstel: 'Proposition de batterie',
  'Bedrag (€)': 'Montant (€)',
  'Bedrag in euro': 'Montant en euros',
  Begintijd: 'Heure de début',
  'Begintijd (uu:mm)': 'Heure de début (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Consultez le rapport et choisissez vous-même avec qui le partager. Rien n’est envoyé automatiquement.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Consultez les nouvelles demandes qui vous sont adressées et les demandes d’autorisation pour votre enfant.',
  'Belangrijke informatie op één plek': 'Les informations importantes au même endroit',
  Bellen: 'Appeler',
  'Bellen is niet gelukt.': 'Impossible de passer l’appel.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Les appels ne sont pas encore disponibles sur le serveur central.',
  'Bellen laden is niet gelukt.': 'Impossible de charger les appels.',
  'Bellen met deze persoon is niet toegestaan.':
    'Les appels avec cette personne ne sont pas autorisés.',
  'Bellen via Tendro': 'Appels via Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Les appels fonctionnent dans l’app de test propre à KQZ. Il manque à ${DEV_CLIENT} le module d’appel nécessaire.`,
  'Belscherm sluiten': 'Fermer l’écran d’appel',
  'Belscherm sluiten en oproep beëindigen': 'Fermer l’écran d’appel et raccrocher',
  'Bericht schrijven': 'Écrire un message',
  'Bericht versturen': 'Envoyer le message',
  'Berichten en gesprekken': 'Messages et conversations',
  'Berichten ophalen…': 'Chargement des messages…',
  Berichtstatus: 'État du message',
  'Beschikbaar vandaag': 'Disponible aujourd’hui',
  'Beschrijf kort wat er misgaat.': 'Décrivez brièvement ce qui ne va pas.',
  'Bestaande batterij uitbreiden': 'Étendre la batterie existante',
  Bestand: 'Fichier',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Fichiers sélectionnés. Appuyez sur Transférer pour les envoyer à votre PC.',
  'Bestanden kiezen': 'Choisir des fichiers',
  'Bestanden naar mijn pc': 'Fichiers vers mon PC',
  'Bestanden van mijn telefoon': 'Fichiers de mon téléphone',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Ne confirmez que si vous venez vous-même de choisir de vous connecter avec KQZ-ID sur ce site.',
  Bewaren: 'Enregistrer',
  'Bewerken afronden': 'Terminer la modification',
  'Bewerken afronden en terug naar startscherm':
    'Terminer la modification et revenir à l’écran d’accueil',
  'Bezig met herstellen': 'Rétablissement en cours',
  'Bezig met overzetten': 'Transfert en cours',
  'Bezig…': 'En cours…',
  'Bijlage: {value0}': 'Pièce jointe : {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Par exemple 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Par exemple Salon',
  'Bijvoorbeeld boodschappen': 'Par exemple courses',
  Blauw: 'Bleu',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `L’association Bluetooth est absente de cette installation de KQZ. Mettez KQZ à jour via le canal de test de ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Recherche Bluetooth terminée. Les résultats ont été envoyés à Halvo.',
  'Bluetooth zoeken gestopt.': 'Recherche Bluetooth arrêtée.',
  'Bluetooth zoeken is niet gelukt.': 'La recherche Bluetooth a échoué.',
  'Bluetooth zoeken via je mobiel': 'Recherche Bluetooth via votre mobile',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'La recherche Bluetooth via votre mobile n’a pas abouti. Vérifiez l’app et l’autorisation Bluetooth.',
  Boodschappen: 'Courses',
  'Boven: afname · Onder: teruglevering': 'En haut : soutirage · En bas : injection',
  'Camera toestaan': 'Autoriser la caméra',
  'Cameratoegang nodig': 'Accès à la caméra requis',
  Chat: 'Chat',
  'Chat schrijven': 'Écrire dans le chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Les notifications du chat seront de nouveau mises à jour à la prochaine connexion.',
  Chats: 'Discussions',
  'Code controleren': 'Vérifier le code',
  'Code handmatig invoeren': 'Saisir le code manuellement',
  'Code koppelen': 'Associer le code',
  'Code scannen met camera': 'Scanner le code avec la caméra',
  'Code-invoer sluiten': 'Fermer la saisie du code',
  'Codetype, bijvoorbeeld CODE128': 'Type de code, par exemple CODE128',
  'Contact · geen beschikbare berichten': 'Contact · aucun message disponible',
  'Controle nodig': 'À vérifier',
  'Controleer app-toestemming': 'Vérifiez l’autorisation de l’app',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Vérifiez le nom d’utilisateur et le mot de passe de l’interface web locale du compteur.',
  'Controleer de instelling en probeer opnieuw.': 'Vérifiez le réglage et réessayez.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Vérifiez le mot de passe Wi-Fi (8 à 63 caractères).',
  'Controleer je invoer.': 'Vérifiez votre saisie.',
  Controleren: 'Vérifier',
  Dag: 'Jour',
  Daglimiet: 'Limite quotidienne',
  Dashboard: 'Tableau de bord',
  Datum: 'Date',
  'Datum (JJJJ-MM-DD, optioneel)': 'Date (AAAA-MM-JJ, facultatif)',
  'Datum (dd-mm-jjjj)': 'Date (jj-mm-aaaa)',
  'De QR-code is geldig.': 'Le code QR est valide.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'Le code QR a été ouvert dans votre navigateur pour continuer là-bas.',
  'De QR-code kon niet worden opgehaald.': 'Impossible de charger le code QR.',
  'De QR-koppeling is verwerkt.': 'La liaison par QR a été traitée.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Impossible de charger les appareils Tuya.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'L’association Tuya n’est pas encore disponible dans cette version de l’app.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Impossible de rétablir l’arrière-plan. Réessayez.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Impossible de définir l’image. Essayez une autre photo.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'L’agenda n’a pas renvoyé d’aperçu valide.',
  'De agenda kon de wijziging niet verwerken.': 'L’agenda n’a pas pu traiter la modification.',
  'De agenda kon niet worden opgehaald.': 'Impossible de charger l’agenda.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Le serveur d’agenda a répondu pour un autre utilisateur.',
  'De andere Tendro reageert niet meer.': 'L’autre Tendro ne répond plus.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'L’app demande aussi votre code quand vous revenez de l’arrière-plan.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'L’app remplit déjà les informations reconnues. Complétez vous-même celles qui manquent.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Les appareils que Halvo a trouvés sur votre réseau, comme dans Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Les associations d’appareils diffèrent. Vos appareils existants ont été conservés.',
  'De appcatalogus heeft een onbekend formaat.': 'Le catalogue d’apps a un format inconnu.',
  'De audioverbinding is verbroken.': 'La connexion audio a été interrompue.',
  'De belserver is niet bereikbaar.': 'Le serveur d’appel est injoignable.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Le serveur d’appel est injoignable. Réessayez.',
  'De berichten ophalen is niet gelukt.': 'Impossible de charger les messages.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Impossible d’établir la connexion sécurisée avec Halvo. Mettez à jour Halvo et l’app KQZ, puis réessayez.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Le serveur de chat n’a pas renvoyé de liste de conversations valide.',
  'De code is niet geaccepteerd.': 'Le code n’a pas été accepté.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'L’heure de fin doit être postérieure à l’heure de début. Vérifiez aussi l’heure d’été.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'La connexion au serveur financier n’est pas encore installée sur Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Nous développons la fonction {value0} dans le cadre de KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Impossible de charger la suite de l’historique de la conversation.',
  'De grafiek vult zich met nieuwe metingen.':
    'Le graphique se remplit avec les nouvelles mesures.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Les groupes ne sont pas encore disponibles sur le serveur Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Impossible de charger le contenu du groupe (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.':
    'Le réglage actuel n’a pas encore été transmis.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'L’identité de Halvo ne correspond pas au code d’association. Vérifiez que le code appartient à votre Halvo.',
  'De instelling kon niet worden geladen.': 'Impossible de charger le réglage.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Impossible d’enregistrer le réglage. Réessayez.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'La liaison a été reçue et attend l’étape suivante.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'La liaison a expiré ou a été révoquée. Scannez un nouveau code QR dans Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Impossible d’enregistrer la liaison de façon sécurisée sur ce téléphone ou cette tablette. Déverrouillez votre téléphone ou votre tablette et réessayez.',
  'De koppeling kon niet worden bijgewerkt.': 'Impossible de mettre à jour la liaison.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Impossible d’enregistrer la liaison. Déverrouillez votre appareil et réessayez.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Impossible de charger les connexions. Réessayez.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'La dernière recherche a échoué. La liste précédente reste affichée.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'La lampe n’accepte pas le mot de passe Wi-Fi (code Tuya 3). Vérifiez que le mot de passe correspond à ce nom de Wi-Fi et réessayez.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'La lampe ne parvient pas à joindre le service Tuya (code Tuya 6). Vérifiez que le réseau Wi-Fi choisi a accès à internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'La lampe ne parvient pas à se connecter au réseau Wi-Fi (code Tuya 4). Vérifiez le réseau et réessayez.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'La lampe n’obtient pas d’adresse réseau du routeur (code Tuya 5). Vérifiez le routeur et réessayez.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'La lampe ne trouve pas le réseau Wi-Fi choisi (code Tuya 2). Vérifiez le nom du Wi-Fi, la portée et la disponibilité du 2,4 GHz.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Le signalement n’est pas encore disponible. Réessayez plus tard.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Le service de notifications n’est pas encore connecté. Rouvrez l’app plus tard.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Le compteur a été trouvé, mais ne fournit pas encore de mesure exploitable. Vérifiez le branchement P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'Le compteur est injoignable. Vérifiez l’alimentation, le Wi-Fi et l’autorisation d’accès au réseau local. Votre téléphone ou votre tablette doit être sur le même réseau domestique que le compteur.',
  'De microfoon is niet beschikbaar.': 'Le micro n’est pas disponible.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Impossible d’ouvrir le micro. Vérifiez l’autorisation du micro pour KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Impossible de lire la connexion mobile Halvo.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Les fonctionnalités de cet appareil ont changé. Actualisez la liste des appareils et choisissez à nouveau votre réglage.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `La fonction réseau est absente de cette installation de KQZ. Mettez KQZ à jour via le canal de test de ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Les destinataires reçoivent leur propre copie des chapitres actuels. Vos réponses et votre progression de lecture ne sont pas partagées.',
  'De opdracht is verlopen.': 'La commande a expiré.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'L’appel n’a pas été pris ou la connexion a échoué.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'L’appel a expiré ou a été pris sur un autre appareil.',
  'De pagina kon niet worden geopend.': 'Impossible d’ouvrir la page.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Impossible d’ouvrir la protection par code PIN. Reconnectez-vous.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Les codes PIN ne correspondent pas. Choisissez à nouveau votre code.',
  'De planning hoort niet bij dit kind.': 'Le planning n’appartient pas à cet enfant.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Le planning a été modifié entre-temps. Actualisez et réessayez.',
  'De planning kon niet worden gelezen.': 'Impossible de lire le planning.',
  'De planning kon niet worden opgehaald.': 'Impossible de charger le planning.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'La routine s’est arrêtée à cause d’une erreur. Consultez le message dans Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'La routine a été modifiée entre-temps. Actualisez l’état et réessayez.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'Le serveur n’a confirmé aucun appareil associé.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'Le serveur n’a confirmé aucune liaison de téléphone.',
  'De server heeft geen toegangstoken teruggegeven.': 'Le serveur n’a renvoyé aucun jeton d’accès.',
  'De serverupdate voor Games staat nog niet online.':
    'La mise à jour du serveur pour Jeux n’est pas encore en ligne.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'La mise à jour du serveur pour le Contrôle parental n’est pas encore en ligne.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Dans cette simulation, l’électricité injectée ne peut être utilisée que de façon limitée plus tard à la maison.',
  'De tijd is om!': 'Le temps est écoulé !',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'L’heure de votre téléphone ou de votre tablette diffère de celle de Halvo. Vérifiez la date et l’heure automatiques.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Vous recevrez le code d’association temporaire par e-mail. Une nouvelle association peut remplacer la liaison précédente de votre téléphone.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'La connexion s’est arrêtée. Rouvrez Appareils pour continuer.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'La connexion a échoué. Vérifiez votre connexion internet et réessayez.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Impossible de vérifier la connexion. La liaison de votre téléphone est conservée.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Les données de compteur requises sont introuvables. Vérifiez le firmware, l’interface web et les noms de capteurs DSMR standard.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'La suppression n’a pas été confirmée. Vérifiez l’état dans KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'La connexion précédente est encore en cours de fermeture. Réessayez dans un instant.',
  'De website kon niet worden geopend.': 'Impossible d’ouvrir le site web.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'La modification n’a pas été confirmée. Actualisez le planning.',
  'De wijziging is opgeslagen.': 'La modification a été enregistrée.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Nous développons {value0} au sein de Kindrel.',
  'De {value0}-viewer komt hier.': 'La visionneuse {value0} apparaîtra ici.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Partiellement mesuré · les heures manquantes restent vides.',
  Delen: 'Partager',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Le partage n’a pas été confirmé. Réessayez ; la même histoire ne sera pas envoyée deux fois.',
  'Delen met je netwerk': 'Partager avec votre réseau',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Cette liaison P1 sera supprimée de Halvo. Le compteur lui-même ne sera pas réinitialisé.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Cette liaison P1 sera supprimée de cet appareil. Le compteur lui-même ne sera pas réinitialisé.',
  'Deze QR-code bevat geen herkenbare code.': 'Ce code QR ne contient aucun code reconnaissable.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Ce code QR n’est pas un code d’association KQZ-ID valide.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Ce code QR est invalide, a expiré ou n’est pas destiné à ce scanner.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Ce code QR a expiré. Rouvrez Mon QR pour obtenir un nouveau code.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Ce code QR a expiré. Scannez le code renouvelé dans Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Ce code QR ne peut pas être affiché.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Ce code QR veut créer une liaison avec votre compte ou votre téléphone. Ne continuez que si vous avez lancé vous-même cette liaison.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Cette app n’est actuellement pas disponible pour votre compte.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Ce code a expiré. Sur le PC, cliquez à nouveau sur Connecter le mobile et scannez le nouveau code.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Cette fonction nécessite une nouvelle version de test de KQZ avec Bluetooth. ${DEV_CLIENT} ne comprend pas cette fonction.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Ce réglage ne convient pas à l’appareil. Vérifiez la valeur choisie et réessayez.',
  'Deze lijst heeft geen open producten.': 'Cette liste n’a aucun article restant.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Cette liste montre ce que Halvo peut détecter. Un appareil trouvé n’est pas automatiquement associé ni contrôlable. Ajoutez un appareil compatible via Appareils connectés.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Ce transfert ne peut pas continuer. Choisissez à nouveau le fichier.',
  'Deze pc koppelen': 'Associer ce PC',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Cette période {value0} · Année dernière {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Ce planning a un format inconnu.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Ce code-barres ne peut pas être affiché. Vérifiez le type de code.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Ce téléphone est maintenant associé à KQZ-ID en tant qu’appareil mobile.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Cet accès est enregistré de façon sécurisée sur cet appareil, avec votre compte KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Cette dépense est enregistrée pour aujourd’hui dans Kindrel et déduite de votre budget du quotidien restant.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Cette version ne comprend pas encore l’association d’appareils. Mettez KQZ à jour via le canal de test de ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Les mêmes livres que sur Lessora et Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Réessayer la même commande',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Cet appareil n’indique aucun réglage de lumière ou de température compatible.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Cet appareil est hors ligne. Les valeurs affichées sont le dernier état reçu.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Cet appareil ne prend pas en charge la commande choisie.',
  'Dit apparaat staat niet meer in de lijst.': 'Cet appareil ne figure plus dans la liste.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Impossible de lire ce fichier. Choisissez-le à nouveau ; 512 MB maximum par fichier.',
  'Dit boek heeft nog geen hoofdstukken.': 'Ce livre n’a pas encore de chapitres.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Cela a pris trop de temps. Vérifiez votre connexion et réessayez. Actualisez la liste des appareils avant d’associer à nouveau la lampe.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Cela s’applique à l’ensemble de votre compte KQZ-ID, pas seulement à cette app. KQZ-ID désactive votre compte et révoque vos sessions et les liaisons de vos téléphones. Un délai de récupération de trois mois s’applique.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Ceci est un exemple de l’organisation des groupes. Vos vrais groupes et canaux seront connectés plus tard.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Ce n’est pas un code QR pour les fichiers. Dans Tendro, ouvrez Paramètres → Fichiers de mon téléphone.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Ce n’est pas un code Halvo valide. Scannez le code QR affiché sous Connecter le mobile sur le PC.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Ce module ne peut pas être ouvert pour le moment. Vos autres modules restent disponibles.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Cet appareil conserve les mesures reçues pour les graphiques tant que Darev Ovarudu est ouvert.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Ce type ou ce firmware n’est pas encore reconnu. Vérifiez la marque et l’adresse choisies.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Cette histoire est déjà dans Lecture pour ces destinataires.',
  'Doel °C': 'Cible °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Température cible, faites glisser autour du cercle pour ajuster ; touchez pour allumer ou éteindre',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Une partie des demandes n’a pas pu être chargée. Actualisez l’écran pour réessayer.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Un espace dédié à ce sujet. Essayez la présentation des conversations ci-dessous.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Impossible de charger un agenda familial ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Impossible de lire une exception temporaire.',
  'Eerst je verbruik leren kennen': 'D’abord apprendre à connaître votre consommation',
  'Eerste indicatie': 'Première indication',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Première indication à partir de 30 jours de mesure complets. Une proposition annuelle nécessite des mesures de toutes les saisons.',
  Eindtijd: 'Heure de fin',
  'Eindtijd (uu:mm)': 'Heure de fin (hh:mm)',
  'Energiemeter controleren…': 'Vérification du compteur d’énergie…',
  Energieoverzicht: 'Aperçu énergétique',
  'Er ging iets mis. Probeer het opnieuw.': 'Une erreur s’est produite. Réessayez.',
  'Er is geen vrije plek meer voor een tegel.': 'Il n’y a plus de place libre pour une tuile.',
  'Er is niets gekoppeld.': 'Rien n’a été associé.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Il n’y a pas encore de tendance claire pour un stockage supplémentaire.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Aucune analyse du réseau n’est encore disponible. Appuyez sur Rechercher à nouveau.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Aucun thermomètre n’est encore associé.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Il reste de l’injection qui pourrait être utilisable plus tard.',
  'Er wordt nog geen video-oproep gestart.': 'Les appels vidéo ne peuvent pas encore être lancés.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Il n’y a aucune nouvelle demande pour vous.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Il n’y a aucune demande d’autorisation en attente pour votre enfant.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Aucun contact de chat n’est encore associé à votre KQZ-ID.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Aucune personne n’est encore disponible pour discuter dans votre réseau KQZ.',
  'Extra apps konden niet worden bijgewerkt.':
    'Impossible de mettre à jour les apps supplémentaires.',
  'Extra opslag doorrekenen': 'Calculer un stockage supplémentaire',
  'Extra opties sluiten': 'Fermer les options supplémentaires',
  'Extra tijd': 'Temps supplémentaire',
  'Extra tijd geven': 'Accorder du temps supplémentaire',
  'Extra tijd ontvangen door Tendro.': 'Temps supplémentaire reçu par Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Un groupe. Un espace pour chaque sujet.',
  Financieel: 'Finances',
  'Financieel overzicht vandaag': 'Aperçu financier du jour',
  Financiën: 'Finances',
  'Games kon niet worden opgehaald.': 'Impossible de charger Jeux.',
  'Gametijd beheren': 'Gérer le temps de jeu',
  Gas: 'Gaz',
  'Gas per dag': 'Gaz par jour',
  'Gas per maand': 'Gaz par mois',
  'Gas per uur': 'Gaz par heure',
  'Gas {value0}': 'Gaz {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Basé sur les relevés de compteur reçus.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Utilisez Face ID pour ouvrir KQZ en toute sécurité.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Utilisez jj-mm-aaaa pour la date.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Utilisez votre Wi-Fi domestique 2,4 GHz. Autorisez la reprise du nom du Wi-Fi ; KQZ ne demande aucune donnée de localisation.',
  'Gebruik uu:mm voor de tijden.': 'Utilisez hh:mm pour les heures.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Utilisez quatre chiffres. Ce code protège l’app sur cet appareil.',
  'Gebruik wifi van {value0}': 'Utiliser le Wi-Fi de {value0}',
  'Gebruikersnaam meter': 'Nom d’utilisateur du compteur',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Nom d’utilisateur de l’interface web (si défini)',
  'Gedeeld door {value0}': 'Partagé par {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Partagé. Les destinataires trouveront l’histoire dans Lecture, sous Mes livres.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Donnez à KQZ l’accès à la localisation pour reprendre automatiquement le nom du Wi-Fi, ou saisissez le nom vous-même.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Donnez à KQZ l’accès à votre caméra via Ouvrir les paramètres pour scanner le code QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Donnez à KQZ l’accès à votre micro pour passer des appels.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Autorisez KQZ à utiliser la caméra pour scanner le code de la carte ou du billet.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Donnez à l’app KQZ l’accès à la caméra pour scanner le code QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Autorisez le Bluetooth pour l’app KQZ dans les paramètres de votre téléphone.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Donnez votre accord pour l’association parent-enfant avec',
  Geel: 'Jaune',
  'Geen Halvo-routine': 'Aucune routine Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Aucun Tendro trouvé. Vérifiez que Tendro est ouvert et que l’iPhone et le PC sont sur le même réseau local.',
  'Geen actieve game of app herkend.': 'Aucun jeu ni aucune app actifs détectés.',
  'Geen actuele app-activiteit beschikbaar.': 'Aucune activité d’app actuelle disponible.',
  'Geen afspraken in de komende 6 maanden': 'Aucun rendez-vous dans les 6 prochains mois',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Aucun appareil trouvé lors de la dernière recherche.',
  'Geen apps in de opgeslagen planning.': 'Aucune app dans le planning enregistré.',
  'Geen apps met een gemelde tijdslimiet.': 'Aucune app avec une limite de temps signalée.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Aucun PC joignable avec une limite signalée pour cette app.',
  'Geen beschikbare berichten': 'Aucun message disponible',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Aucune confirmation reçue. Vérifiez votre agenda avant d’enregistrer à nouveau.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Aucune confirmation reçue. Réessayez la même commande.',
  'Geen gekoppelde kinderen': 'Aucun enfant associé',
  'Geen gekoppelde spelers': 'Aucun joueur associé',
  'Geen geldige audioverbinding beschikbaar.': 'Aucune connexion audio valide disponible.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Aucun appareil compatible trouvé. Mettez la lampe en mode d’association et gardez votre {value0} à proximité. Cette association prend en charge les appareils Tuya avec Bluetooth et Wi-Fi.',
  'Geen gesprekken gevonden.': 'Aucune conversation trouvée.',
  'Geen kamer': 'Aucune pièce',
  'Geen komende afspraken': 'Aucun rendez-vous à venir',
  'Geen lijst geselecteerd': 'Aucune liste sélectionnée',
  'Geen nieuw smart-apparaat herkend.': 'Aucun nouvel appareil connecté détecté.',
  'Geen nieuwe metergegevens ontvangen.': 'Aucune nouvelle donnée de compteur reçue.',
  'Geen personen gevonden.': 'Aucune personne trouvée.',
  'Geen tijdslimiet': 'Aucune limite de temps',
  'Geen toegang': 'Aucun accès',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Aucune autorisation pour ce joueur. Vérifiez la liaison dans KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Aucune autorisation pour cet enfant. Vérifiez la liaison dans KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.': 'Aucun exemple trouvé pour ce terme de recherche.',
  Gelezen: 'Lu',
  'Gelijk aan vorig jaar': 'Identique à l’année dernière',
  Gemeten: 'Mesuré',
  'Gemeten {value0}': 'Mesuré {value0}',
  'Gemeten: {value0}': 'Mesuré : {value0}',
  Gepauzeerd: 'En pause',
  Gereed: 'Terminé',
  'Geschiedenis niet beschikbaar': 'Historique indisponible',
  Geselecteerd: 'Sélectionné',
  Gesprek: 'Conversation',
  'Gesprek beginnen': 'Démarrer une conversation',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Appel terminé, car KQZ est passé en arrière-plan.',
  'Gesprek beëindigd.': 'Appel terminé.',
  'Gesprek met {value0} {value1}': '{value1} la conversation avec {value0}',
  'Gesprek openen': 'Ouvrir la conversation',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Impossible de charger les conversations (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Impossible de charger les conversations.',
  'Gespreksgeschiedenis ophalen…': 'Chargement de l’historique de la conversation…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Arrêté. Vous pouvez rouvrir Appareils.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Arrêté. Rouvrez Appareils et vérifiez l’état avant de réessayer.',
  'Gevonden op het netwerk': 'Trouvé sur le réseau',
  'Gewenste temperatuur': 'Température souhaitée',
  Gezin: 'Famille',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Impossible de vérifier les agendas familiaux. Seul votre propre agenda a été chargé.',
  Gezinstaken: 'Tâches familiales',
  'Gezinstaken en boodschappen': 'Tâches familiales et courses',
  Goedkeuren: 'Approuver',
  Groen: 'Vert',
  Groepen: 'Groupes',
  'Groepen laden…': 'Chargement des groupes…',
  'Groepen vernieuwen': 'Actualiser les groupes',
  'Halvo bekijken': 'Voir Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'Halvo enregistre et relève vos compteurs d’énergie.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo enregistre votre consommation d’électricité et l’injection, même lorsque l’app est fermée. L’historique est conservé pendant 25 mois.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo continue de mesurer lorsque l’app est fermée. Sans hub, seules les mesures reçues par l’app sont enregistrées.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'Halvo est injoignable ou la liaison avec le hub a changé. Votre compteur reste rattaché au hub. Vérifiez la connexion via Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'Halvo est injoignable depuis ce Wi-Fi. Connectez votre téléphone ou votre tablette au même réseau que Halvo. Vérifiez aussi l’accès au réseau local dans Ouvrir les paramètres.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'Halvo est injoignable. Utilisez le même réseau.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo n’est pas connecté à son Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo n’a pas pu terminer l’association. Réessayez le code ; vos réglages existants sont conservés.',
  'Halvo koppelen': 'Associer Halvo',
  'Halvo mobiele koppelcode': 'Code d’association mobile Halvo',
  'Halvo niet bereikbaar': 'Halvo injoignable',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo prend actuellement en charge Pure Energie / NET2GRID ici. Ce type ne peut pas encore être ajouté au hub.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo demande une recherche. Détection des appareils Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Impossible de charger les appareils Halvo.',
  'Handmatig toevoegen': 'Ajouter manuellement',
  'Heb je al een thuisbatterij?': 'Avez-vous déjà une batterie domestique ?',
  Helderheid: 'Luminosité',
  'Hele dag': 'Toute la journée',
  'Herhaal je pincode': 'Répétez votre code PIN',
  'Het antwoord van Pelora is te groot.': 'La réponse de Pelora est trop volumineuse.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'L’appareil est hors ligne. Vérifiez qu’il est allumé et connecté au Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'L’appareil est éteint. Le bouton Activé l’allume ; les réglages ci-dessous ne modifient pas l’état marche/arrêt.',
  'Het dagprofiel ontbreekt in de planning.': 'Le profil journalier manque dans le planning.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'L’aperçu financier contient des données invalides.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'L’association n’a pas abouti. Actualisez la liste des appareils avant de réessayer.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Le réseau n’a pas pu préparer la connexion d’appel. Réessayez.',
  'Het ophalen is mislukt.': 'Le chargement a échoué.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Le rapport technique n’est pas disponible. Vous pouvez quand même envoyer une description.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Impossible d’ouvrir ou de partager le rapport. Réessayez.',
  'Het wachtwoord is niet geaccepteerd.': 'Le mot de passe n’a pas été accepté.',
  'Het weekschema kon niet worden opgeslagen.':
    'Impossible d’enregistrer le planning hebdomadaire.',
  'Het zoeken of verbinden is gestopt.': 'La recherche ou la connexion s’est arrêtée.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Bientôt, plus de contenu pour votre famille ici.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Les messages synchronisés via Tendro s’affichent ici.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Vous verrez bientôt ici votre production, votre autoconsommation et votre injection.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Cela vous aurait permis d’utiliser vous-même plus tard environ {value0} kWh de votre injection, sur {value1} jours entièrement mesurés.',
  Home: 'Accueil',
  'Hoofdstuk {value0}': 'Chapitre {value0}',
  'Houd de code in beeld.': 'Gardez le code dans le cadre.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Maintenez la tuile {value0} appuyée pour la déplacer',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Maintenez une tuile appuyée et faites-la glisser pour modifier l’ordre.',
  'Hubupdate nodig': 'Mise à jour du hub requise',
  'Huidige wifi overnemen': 'Utiliser le Wi-Fi actuel',
  Iedereen: 'Tout le monde',
  'Ik heb een batterij': 'J’ai une batterie',
  'Ik wil de vragen overslaan': 'Je veux passer les questions',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Sur les jours mesurés, nous constatons encore trop peu d’injection régulière pour proposer une capacité.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Dans la simulation, cela aurait pu remplacer environ {value0} kWh de soutirage supplémentaire, sur {value1} jours entièrement mesurés.',
  Ingesteld: 'Réglé',
  'Ingesteld op {value0}': 'Réglé sur {value0}',
  'Inkomende oproep': 'Appel entrant',
  Inloggen: 'Se connecter',
  'Inloggen bevestigd': 'Connexion confirmée',
  'Inloggen is niet gelukt.': 'Impossible de se connecter.',
  'Inloggen niet bevestigd': 'Connexion non confirmée',
  'Instelling wordt verstuurd…': 'Envoi du réglage…',
  Instellingen: 'Paramètres',
  'Instellingen Darev Ovarudu': 'Paramètres Darev Ovarudu',
  'Instellingen openen': 'Ouvrir les paramètres',
  Ja: 'Oui',
  Jaar: 'Année',
  Jaarvoorstel: 'Proposition annuelle',
  'Je KQZ-ID-aanmelding is verlopen.': 'Votre connexion KQZ-ID a expiré.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Votre connexion KQZ-ID a expiré. Reconnectez-vous.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Votre connexion KQZ-ID est manquante.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Votre connexion KQZ-ID est manquante. Reconnectez-vous.',
  'Je KQZ-nummer': 'Votre numéro KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Vos paramètres Kindrel seront bientôt disponibles ici.',
  'Je aangemelde Pelora-groepen.': 'Vos groupes Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.': 'Votre connexion a changé. Rouvrez Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Votre connexion a changé. Rouvrez Tendro et scannez à nouveau le code.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Votre connexion a changé. Rouvrez le formulaire.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Votre connexion a changé. Rouvrez vos conversations.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Votre connexion a expiré. Reconnectez-vous avec KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Impossible de vérifier votre connexion.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Votre connexion est manquante. Rouvrez KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.':
    'Votre arrière-plan est enregistré sur ce téléphone.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Ici, vous commandez les routines intelligentes enregistrées sur Halvo, via votre propre réseau.',
  'Je belaccount kon niet worden bevestigd.': 'Votre compte d’appel n’a pas pu être confirmé.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Votre livre a changé. Actualisez-le avant de continuer.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Votre livre ou votre liste de réseau a changé. Rouvrez Partager.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Vos livres sont momentanément inaccessibles. Réessayez.',
  'Je eerste apparaat': 'Votre premier appareil',
  'Je eigen achtergrond': 'Votre propre arrière-plan',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Impossible de charger votre propre agenda (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Votre compteur d’énergie est associé.',
  'Je energiemeter toevoegen…': 'Ajout de votre compteur d’énergie…',
  'Je energiemeters laden…': 'Chargement de vos compteurs d’énergie…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Votre aperçu financier n’est pas disponible pour le moment.',
  'Je financiën': 'Vos finances',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Vous utilisez le nom de Wi-Fi saisi manuellement.',
  'Je gebruikte {percent}% meer {kind}.': 'Vous avez consommé {percent} % de plus en {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Vous avez consommé {percent} % de moins en {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Impossible de charger vos enfants associés.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Impossible de charger vos joueurs associés.',
  'Je gekoppelde {value0}-agenda’s.': 'Vos agendas {value0} associés.',
  'Je gezinstaken verschijnen hier.': 'Vos tâches familiales s’affichent ici.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Impossible de charger vos groupes (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Impossible de charger vos groupes.',
  'Je hebt de QR-aanvraag van': 'La demande QR de',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Vous n’avez aucun agenda dans lequel vous pouvez ajouter des rendez-vous.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'Vous n’avez pas les droits d’écriture sur cet agenda.',
  'Je hebt geen toegang tot deze gesprekken.': 'Vous n’avez pas accès à ces conversations.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Vous n’avez pas accès à vos groupes Pelora.',
  'Je hebt nog geen boeken.': 'Vous n’avez pas encore de livres.',
  'Je hebt nog geen groepen.': 'Vous n’avez pas encore de groupes.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Vous avez envoyé de nombreux signalements. Réessayez plus tard.',
  'Je iPhone is gekoppeld aan': 'Votre iPhone est associé à',
  'Je kaarten en tickets': 'Vos cartes et billets',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Votre choix a été enregistré sur ce téléphone. Le serveur n’a pas encore pu être joint ; l’app réessaiera à votre retour.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.': 'Votre liaison a changé. Rouvrez Routines.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Vos liaisons restent enregistrées sur ce téléphone ou cette tablette. Avec un Halvo associé, le hub gère les nouveaux compteurs d’énergie.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Vous pouvez déjà remplir le formulaire. L’enregistrement sera possible dès que votre aperçu financier sera accessible.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Vous pouvez modifier le nom du Wi-Fi. Votre mot de passe Wi-Fi n’est pas enregistré.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Vous pouvez ajouter au maximum huit compteurs P1. Supprimez d’abord un compteur.',
  'Je leefgeld{value0}': 'Votre budget du quotidien{value0}',
  'Je lijsten ophalen…': 'Chargement de vos listes…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Vos listes sont synchronisées directement avec Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Chargement de votre historique de mesures…',
  'Je netwerk': 'Votre réseau',
  'Je netwerk ophalen': 'Charger votre réseau',
  'Je netwerklijst is nog leeg.': 'Votre liste de réseau est encore vide.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Impossible de vérifier votre liste de réseau.',
  'Je netwerklijst ophalen…': 'Chargement de votre liste de réseau…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Votre description et le rapport technique sont envoyés à KQZ. Si vous êtes connecté, votre compte est associé au signalement.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'Votre PC est injoignable. Utilisez le même réseau, ouvrez Tendro et vérifiez que la réception est activée.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Vos agendas personnels et Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Vous scannez directement dans KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Votre session a expiré. Reconnectez-vous.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Votre session ou la liaison de votre iPhone a expiré. Reconnectez-vous et associez à nouveau votre iPhone.',
  'Je slimme batterij': 'Votre batterie intelligente',
  'Je stroomverbruik': 'Votre consommation d’électricité',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Impossible d’enregistrer votre langue. Réessayez.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Chargement de votre code QR temporaire…',
  'Je verhaal delen…': 'Partage de votre histoire…',
  'Je wachtwoord': 'Votre mot de passe',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Votre liaison Wi-Fi a été enregistrée. Le compteur sera automatiquement recherché à nouveau. Vous pouvez fermer cet écran.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Votre {value0} ne transmet pas le nom du Wi-Fi. Vérifiez votre connexion Wi-Fi et réessayez, ou saisissez le nom vous-même.',
  'Jij: ': 'Vous : ',
  'Jouw metingen': 'Vos mesures',
  'Jouw wifi': 'Votre Wi-Fi',
  'Juiste antwoord: {value0}': 'Bonne réponse : {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ n’enregistre pas votre mot de passe Wi-Fi. Gardez l’app ouverte jusqu’à la fin de l’association.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ utilise le Bluetooth pour détecter, à votre demande, de nouveaux appareils connectés pour Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ utilise la caméra pour scanner les codes QR et les cartes.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ utilise la caméra pour associer votre téléphone à KQZ-ID en toute sécurité.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ utilise votre micro pour appeler vos contacts via Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ n’a pas accès à votre réseau local. Autorisez l’utilisation du réseau local dans les paramètres de KQZ et réessayez.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ ne parvient pas à se connecter à votre réseau local. Vérifiez le Wi-Fi et donnez l’accès à KQZ via Ouvrir les paramètres.',
  'KQZ mobiel': 'KQZ mobile',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ se connecte à Tendro et Halvo sur votre propre réseau pour échanger les recherches et les appareils trouvés.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ recherche les ordinateurs Tendro sur votre propre réseau Wi-Fi pour que vous puissiez vous connecter à votre Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID n’a pas renvoyé de réponse valide (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID vérifié',
  'KQZ-ID geopend': 'KQZ-ID ouvert',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID n’a renvoyé aucun code QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID n’a pas renvoyé de numéro d’agenda valide pour votre compte.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID a confirmé votre demande. Terminez la déconnexion.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID n’a pas pu confirmer votre compte de chat.',
  'KQZ-ID openen{value0}': 'Ouvrir KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logo KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Session KQZ-ID manquante.',
  'KQZ-nummer': 'Numéro KQZ',
  Kaart: 'Carte',
  'Kaart toevoegen': 'Ajouter une carte',
  'Kaart verwijderen?': 'Supprimer la carte ?',
  'Kaart- of ticketcode': 'Code de carte ou de billet',
  Kaarten: 'Cartes',
  'Kaarten ophalen…': 'Chargement des cartes…',
  'Kamer kiezen': 'Choisir une pièce',
  'Kamer opgeslagen.': 'Pièce enregistrée.',
  'Kamer opslaan…': 'Enregistrement de la pièce…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Pièce ajoutée. Choisissez la pièce de cet appareil.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Pièce ajoutée. Vous pouvez attribuer un appareil à une pièce depuis ses commandes.',
  'Kamer toevoegen': 'Ajouter une pièce',
  'Kamer toevoegen…': 'Ajout de la pièce…',
  'Kamer wijzigen': 'Changer de pièce',
  'Kamer: {value0}': 'Pièce : {value0}',
  Kamers: 'Pièces',
  'Kamers beheren': 'Gérer les pièces',
  'Kamervoorstel {value0}': 'Pièce suggérée {value0}',
  Kanaal: 'Canal',
  Keuken: 'Cuisine',
  'Kies 1 tot 720 minuten.': 'Choisissez entre 1 et 720 minutes.',
  'Kies een KQZ-ID-onderdeel.': 'Choisissez une section KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Choisissez une app avec une limite de temps.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Choisissez un contact et saisissez un message de 2000 caractères maximum.',
  'Kies eerst je taal.': 'Choisissez d’abord votre langue.',
  'Kies eigen afbeelding': 'Choisir une image',
  'Kies het apparaat dat je wilt koppelen.': 'Choisissez l’appareil que vous voulez associer.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Choisissez ci-dessous l’appareil que vous voulez associer.',
  'Kies iemand om een gesprek te beginnen.': 'Choisissez quelqu’un pour démarrer une conversation.',
  'Kies je pincode': 'Choisissez votre code PIN',
  'Kies je taal': 'Choisissez votre langue',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Choisissez votre langue et activez les apps que vous voulez utiliser. Vous pourrez modifier cela plus tard.',
  'Kies wat je wilt openen.': 'Choisissez ce que vous voulez ouvrir.',
  Kindcontrole: 'Contrôle parental',
  'Kindcontrole kon niet worden opgehaald.': 'Impossible de charger le Contrôle parental.',
  Kinderen: 'Enfants',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel n’a pas renvoyé de réponse de liste valide (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel injoignable',
  'Kindrel-instellingen openen': 'Ouvrir les paramètres Kindrel',
  'Kindrel-logo': 'Logo Kindrel',
  'Kindrel-meldingen openen': 'Ouvrir les notifications Kindrel',
  'Klaar om over te zetten': 'Prêt pour le transfert',
  Kleur: 'Couleur',
  Kleursterkte: 'Saturation',
  Koel: 'Froid',
  'Kopieer de code naar de KQZ-app.': 'Copiez le code dans l’app KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Associez Halvo pour commander les routines enregistrées depuis Tendro.',
  'Koppel deze iPhone': 'Associer cet iPhone',
  'Koppel dit Android-apparaat': 'Associer cet appareil Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Associez un thermomètre pour voir la température actuelle sur votre tableau de bord.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Associez un joueur via KQZ-ID pour le voir ici.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Associez d’abord cet iPhone à KQZ-ID comme appareil de confiance.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Associez votre enfant via KQZ-ID pour le voir ici.',
  'Koppelcode controleren…': 'Vérification du code d’association…',
  'Koppelcode of link uit de e-mail': 'Code d’association ou lien de l’e-mail',
  Koppelen: 'Associer',
  'Koppelen is niet gelukt.': 'Impossible d’associer.',
  Koppeling: 'Connexion',
  'Koppeling accepteren?': 'Accepter la connexion ?',
  'Koppeling afronden': 'Terminer l’association',
  'Koppeling geannuleerd': 'Association annulée',
  'Koppeling gelukt': 'Association réussie',
  'Koppeling toestaan?': 'Autoriser l’association ?',
  'Koppeling weigeren?': 'Refuser la connexion ?',
  Koppelingen: 'Connexions',
  'Laad- en ontlaadvermogen': 'Puissance de charge et de décharge',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Faites scanner ce code pour continuer. Il expire au bout de 3 minutes.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Laissez votre mobile détecter les appareils Bluetooth pour Halvo. Gardez cet écran ouvert pendant la recherche.',
  'Laatst gezien': 'Vu pour la dernière fois',
  'Laatst gezocht: {value0}': 'Dernière recherche : {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Dernières valeurs reçues ; elles ne sont pas à jour.',
  'Laatst teruggeleverd': 'Dernière injection',
  'Laatst uit het net': 'Dernier soutirage',
  'Laatste meting {value0} om {value1}': 'Dernière mesure {value0} à {value1}',
  Laden: 'Charge',
  'Laden…': 'Chargement…',
  Leefgeld: 'Budget du quotidien',
  Lezen: 'Lecture',
  'Licht instellen': 'Régler la lumière',
  Lijst: 'Liste',
  'Lijst toevoegen': 'Ajouter une liste',
  Lijsten: 'Listes',
  'Lijsten vernieuwen': 'Actualiser les listes',
  Live: 'En direct',
  Locatie: 'Lieu',
  'Locatie (optioneel)': 'Lieu (facultatif)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Reconnectez-vous une fois et associez ce téléphone pour mettre à jour la sécurité du compte.',
  'Log eerst in met je KQZ-ID.': 'Connectez-vous d’abord avec votre KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Reconnectez-vous avec votre KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.': 'Reconnectez-vous pour associer votre téléphone.',
  'Log veilig in op KQZ-App met je KQZ-ID.':
    'Connectez-vous en toute sécurité à KQZ-App avec votre KQZ-ID.',
  'Lokaal adres': 'Adresse locale',
  'Lokaal op dit apparaat': 'En local sur cet appareil',
  'Maak een lijst aan om te beginnen.': 'Créez une liste pour commencer.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Créez une routine intelligente dans Tendro et enregistrez-la sur Halvo. Elle apparaîtra ensuite ici.',
  'Maak je eerste lijst met de plusknop.': 'Créez votre première liste avec le bouton plus.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Créez des pièces pour regrouper clairement vos appareils. Attribuez une pièce depuis les commandes de l’appareil.',
  Maand: 'Mois',
  Mededelingen: 'Annonces',
  Meer: 'Plus',
  'Meer van Kindrel': 'Plus de Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'L’historique des mesures ne peut pas être enregistré ni chargé pour le moment.',
  'Meezoeken starten': 'Démarrer l’aide à la recherche',
  'Meezoeken stoppen': 'Arrêter l’aide à la recherche',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Connectez-vous dans l’app KQZ pour transférer des fichiers.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Connectez-vous dans l’app KQZ pour connecter votre mobile à Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Connectez-vous avec KQZ-ID pour consulter votre aperçu financier.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Connectez-vous avec le même KQZ-ID sur votre téléphone et dans Tendro.',
  'Meld je opnieuw aan.': 'Reconnectez-vous.',
  'Melding ontvangen. Bedankt!': 'Signalement reçu. Merci !',
  'Melding versturen': 'Envoyer le signalement',
  Meldingen: 'Notifications',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Impossible de mettre à jour les notifications. Vérifiez votre connexion.',
  'Meldingen nog niet beschikbaar': 'Notifications pas encore disponibles',
  'Meldingen nog niet bijgewerkt': 'Notifications pas encore mises à jour',
  'Meldingen staan uit op je {value0}': 'Les notifications sont désactivées sur votre {value0}',
  'Meldingsnummer: {value0}': 'Numéro de signalement : {value0}',
  'Meter controleren en uitlezen…': 'Vérification et relevé du compteur…',
  'Meter kiezen': 'Choisir un compteur',
  'Meter met je thuiswifi verbinden…': 'Connexion du compteur à votre Wi-Fi domestique…',
  'Meter opnieuw zoeken': 'Rechercher à nouveau le compteur',
  'Meter toevoegen': 'Ajouter un compteur',
  'Meter verwijderen': 'Supprimer le compteur',
  'Meter verwijderen…': 'Suppression du compteur…',
  'Meterstand gas': 'Relevé du compteur de gaz',
  'Meterstand teruglevering': 'Relevé du compteur d’injection',
  'Meterstand verbruik': 'Relevé du compteur de consommation',
  'Meting van {value0}': 'Mesure de {value0}',
  'Microfoon aanzetten': 'Réactiver le micro',
  'Microfoon dempen': 'Couper le micro',
  'Microfoon openen…': 'Ouverture du micro…',
  'Mijn QR': 'Mon QR',
  'Mijn apparaten': 'Mes appareils',
  'Mijn boeken': 'Mes livres',
  'Mijn tijdelijke QR-code': 'Mon code QR temporaire',
  Minuut: 'Minute',
  'Mobiel apparaat': 'Appareil mobile',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Mobile connecté. Ouvrez Halvo dans l’app KQZ pour aider à la recherche.',
  'Mobiel ontkoppeld.': 'Mobile déconnecté.',
  'Mobiel ontkoppelen': 'Déconnecter le mobile',
  'Mobiel verbinden': 'Connecter le mobile',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Mobile connecté. Cliquez sur Rechercher pour détecter les appareils Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Connexion mobile supprimée. Vous pouvez aussi révoquer l’accès sur le PC.',
  'Mobiele koppeling verwijderen': 'Supprimer la connexion mobile',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Appareil connecté possible détecté via Bluetooth. Le mode d’association n’est pas encore confirmé.',
  Muziek: 'Musique',
  'NET2GRID P1-meter': 'Compteur P1 NET2GRID',
  'Na starten actief tot {value0}': 'Après le démarrage, actif jusqu’à {value0}',
  Naam: 'Nom',
  'Naam van de kaart': 'Nom de la carte',
  'Naam van de kamer': 'Nom de la pièce',
  'Naam van een nieuwe lijst': 'Nom d’une nouvelle liste',
  'Naam van het ticket': 'Nom du billet',
  'Naam van je 2,4 GHz-netwerk': 'Nom de votre réseau 2,4 GHz',
  'Naam van je lijst': 'Nom de votre liste',
  'Naam, bijvoorbeeld Bonuskaart': 'Nom, par exemple carte de fidélité',
  'Naar agenda →': 'Vers l’agenda →',
  'Naar mijn apparaten': 'Vers mes appareils',
  Nee: 'Non',
  Netwerk: 'Réseau',
  Netwerkapparaat: 'Appareil réseau',
  Netwerkapparaten: 'Appareils réseau',
  'Netwerklijst vernieuwen': 'Actualiser la liste de réseau',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Personne trouvé avec ce nom ou ce numéro KQZ.',
  'Niet bereikbaar': 'Injoignable',
  'Niet beschikbaar': 'Indisponible',
  'Niet gekoppeld': 'Non associé',
  'Nieuw verzoek': 'Nouvelle demande',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Vous pouvez connecter ici au Wi-Fi de nouveaux boîtiers Pure Energie / NET2GRID. Smartstuff et SlimmeLezer sont trouvés s’ils sont déjà sur votre réseau domestique.',
  'Nieuwe QR-code': 'Nouveau code QR',
  'Nieuwe appversie nodig': 'Nouvelle version de l’app requise',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Vous créez les nouveaux livres et chapitres dans Tendro sur le PC. Ils apparaissent ensuite ici.',
  'Nieuwe chat': 'Nouvelle discussion',
  'Nieuwe chat schrijven': 'Démarrer une nouvelle discussion',
  'Nieuwe kamer': 'Nouvelle pièce',
  'Nieuwe lijst': 'Nouvelle liste',
  'Nieuwe lijst toevoegen': 'Ajouter une nouvelle liste',
  'Nog een QR-code scannen': 'Scanner un autre code QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Aucun état Tendro reçu pour l’instant. Lancez Tendro sur le PC associé.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Aucun état Tendro reçu pour l’instant. Lancez la version à jour de Tendro sur le PC de votre enfant.',
  'Nog geen actieve timer gemeld.': 'Aucun minuteur actif signalé pour l’instant.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Aucun appareil trouvé pour l’instant. Branchez votre boîtier P1, activez le Bluetooth et gardez votre téléphone ou votre tablette à proximité. Les boîtiers plus anciens doivent parfois d’abord être configurés avec l’app du fabricant.',
  'Nog geen apparaten in deze kamer': 'Aucun appareil dans cette pièce pour l’instant',
  'Nog geen batterij': 'Pas encore de batterie',
  'Nog geen gasstand ontvangen': 'Aucun relevé de gaz reçu pour l’instant',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Aucune conversation pour l’instant. Utilisez le bouton plus pour choisir quelqu’un de votre réseau.',
  'Nog geen jaarvergelijking': 'Pas encore de comparaison annuelle',
  'Nog geen kaarten': 'Aucune carte pour l’instant',
  'Nog geen lijsten': 'Aucune liste pour l’instant',
  'Nog geen meting': 'Aucune mesure pour l’instant',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Aucune mesure reçue pour l’instant. Vérifiez le branchement P1 et votre réseau domestique.',
  'Nog geen metingen in deze periode': 'Aucune mesure sur cette période pour l’instant',
  'Nog geen planning opgeslagen.': 'Aucun planning enregistré pour l’instant.',
  'Nog geen routines op Halvo': 'Aucune routine sur Halvo pour l’instant',
  'Nog geen tickets': 'Aucun billet pour l’instant',
  'Nog geen uitbreidingsadvies': 'Pas encore de conseil d’extension',
  'Nog over vandaag': 'Reste pour aujourd’hui',
  'Nog weinig terugkerend overschot': 'Encore peu de surplus récurrent',
  'Nog weinig voordeel uit opslag': 'Encore peu d’avantage du stockage',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Encore {value0} jours entièrement mesurés nécessaires pour une première indication.',
  Nu: 'Maintenant',
  'Nu terug naar het net': 'Injection en cours',
  'Nu uit het net': 'Soutirage en cours',
  'Nu vernieuwen': 'Actualiser maintenant',
  Offline: 'Hors ligne',
  [CALL_NOT_STARTED_TEXT]: `Pour appeler, il vous faut l’app de test propre à KQZ. Il manque à ${DEV_CLIENT} le module d’appel. Aucun appel n’est lancé pour l’instant.`,
  Omschrijving: 'Description',
  'Omschrijving (optioneel)': 'Description (facultatif)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'La compatibilité dépend du type et du firmware. HomeWizard et les autres protocoles non mentionnés ne sont pas encore disponibles.',
  'Ongeldig antwoord van Tendro.': 'Réponse non valide de Tendro.',
  'Ongelezen berichten': 'Messages non lus',
  'Onjuiste pincode.': 'Code PIN incorrect.',
  Online: 'En ligne',
  'Online · stand onbekend': 'En ligne · état inconnu',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Découvrez quel stockage convient à votre soutirage et à votre injection mesurés.',
  'Ontgrendel KQZ': 'Déverrouiller KQZ',
  Ontgrendelen: 'Déverrouiller',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Impossible de déverrouiller. Réessayez ou reconnectez-vous.',
  [UNLINK_PHONE_KEY]: `Dissociez votre mobile sur ${IDENTITY_HOST}`,
  Ontkoppelen: 'Dissocier',
  Ontladen: 'Décharge',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Recevez des fichiers depuis l’app KQZ sur votre propre réseau.',
  'Ontvangen door Tendro': 'Reçu par Tendro',
  'Ontvangen hervatten': 'Reprendre la réception',
  'Ontvangen is gepauzeerd.': 'La réception est en pause.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Impossible de préparer la réception. Fermez cette fenêtre et réessayez.',
  'Ontvangen om {value0}': 'Reçu à {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Reçu sur votre PC. Ouvrez Téléchargements → KQZ depuis le téléphone.',
  'Ontvangen op pc': 'Reçu sur le PC',
  'Ontvangen pauzeren': 'Mettre la réception en pause',
  'Ontvangen voorbereiden…': 'Préparation de la réception…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Reçu : {value0}. Les relevés de compteur sont des totaux cumulés, pas une consommation journalière.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Un autre compteur se trouve à cette adresse. Recherchez à nouveau votre compteur.',
  'Op je netwerk': 'Sur votre réseau',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Commande non confirmée. Actualisez l’état avant de réessayer.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Commande envoyée. Le nouvel état n’est pas encore confirmé ; actualisez la liste dans un instant.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Ouvrez les Paramètres de votre {value0} et choisissez KQZ pour modifier l’autorisation.',
  'Open apps herkend door Tendro': 'Apps ouvertes détectées par Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Ouvrez l’app KQZ et connectez votre mobile à Halvo pour rechercher aussi via Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Ouvrez l’app KQZ pour connecter votre mobile à Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Ouvrez l’e-mail de KQZ-ID et copiez le code ou le lien.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Ouvrez les paramètres de KQZ sur votre téléphone ou votre tablette et vérifiez Réseau local.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Ouvrez un appareil via « Tous les appareils » et choisissez « Changer de pièce ».',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Dans l’app KQZ, ouvrez Tendro → Fichiers vers mon PC et scannez ce code QR. Vous pourrez ensuite transférer des fichiers tant que le téléphone et le PC sont sur le même réseau.',
  'Open instellingen': 'Ouvrir les paramètres',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Ouvrez votre compte Kindrel pour consulter vos tâches familiales.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Rouvrez vos conversations avant d’envoyer un message.',
  'Open ontvangen bestanden': 'Ouvrir les fichiers reçus',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'Sur le PC, ouvrez Halvo → Wi-Fi et appareils → Connecter le mobile.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'Sur votre PC, ouvrez Tendro → Paramètres → Fichiers de mon téléphone. Scannez une seule fois le code QR. Utilisez le même KQZ-ID et le même réseau.',
  'Open producten': 'Articles restants',
  'Open {value0}; houd ingedrukt om te bewerken':
    'Ouvrir {value0} ; maintenir appuyé pour modifier',
  'Open {value0}{value1}': 'Ouvrir {value0}{value1}',
  'Openen niet gelukt': 'Impossible d’ouvrir',
  'Opgeslagen koppeling': 'Liaison enregistrée',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Planning enregistré · heure des Pays-Bas. Les jours de congé automatiques de Lessora peuvent différer. Le PC détermine l’accès actuel et le temps restant.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Enregistré. Tendro l’appliquera lors de la prochaine synchronisation.',
  Ophangen: 'Raccrocher',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.': 'Impossible de se reconnecter. Réessayez.',
  'Opnieuw proberen': 'Réessayer',
  'Opnieuw verbinden': 'Se reconnecter',
  'Opnieuw zoeken': 'Rechercher à nouveau',
  'Oproep beëindigd.': 'Appel terminé.',
  'Oproep geweigerd.': 'Appel refusé.',
  'Oproep op een ander apparaat beantwoord.': 'Appel pris sur un autre appareil.',
  Opslaan: 'Enregistrer',
  'Opslaan is niet gelukt.': 'Impossible d’enregistrer.',
  'Opslaan niet gelukt': 'Échec de l’enregistrement',
  'Opslaan…': 'Enregistrement…',
  Oranje: 'Orange',
  'Ouderlijke toestemming': 'Autorisation parentale',
  Ouderverzoek: 'Demande parentale',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Transfert en pause. Ouvrez l’app et vérifiez la connexion pour continuer.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Repris du réseau Wi-Fi auquel votre {value0} est connecté.',
  'Overnemen en starten': 'Reprendre et lancer',
  Overzetten: 'Transférer',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ et autres dongles avec DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'Le P1 mesure les échanges avec le réseau. Votre consommation totale et votre production solaire totale ne sont pas connues séparément. Associer une batterie permettra bientôt d’affiner le conseil d’extension.',
  Paars: 'Violet',
  Pagina: 'Page',
  'Passende opslag in de simulatie': 'Stockage adapté dans la simulation',
  Pauzeren: 'Mettre en pause',
  'Pc opnieuw koppelen': 'Associer à nouveau le PC',
  'Pelora gaf geen geldige groep terug.': 'Pelora n’a pas renvoyé de groupe valide.',
  'Pelora gaf geen geldige groepenlijst terug.':
    'Pelora n’a pas renvoyé de liste de groupes valide.',
  Pincode: 'Code PIN',
  'Pincode opslaan': 'Enregistrer le code PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Code PIN oublié ? Se reconnecter',
  'Plak de koppelcode': 'Collez le code d’association',
  'Plak die hieronder en tik op ‘Code koppelen’.':
    'Collez-le ci-dessous et appuyez sur « Associer le code ».',
  'Plak hier de code of link': 'Collez le code ou le lien ici',
  'Plannen maken met de groep': 'Faire des projets avec le groupe',
  'Planning vandaag': 'Planning du jour',
  Privacyverklaring: 'Déclaration de confidentialité',
  'Probeer het later opnieuw.': 'Réessayez plus tard.',
  'Probeer het opnieuw.': 'Réessayez.',
  'Probleem melden': 'Signaler un problème',
  'Product toevoegen': 'Ajouter un article',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nConfigurer le Wi-Fi',
  'QR scannen': 'Scanner un QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Code QR valide : {value0} min. Le code est renouvelé automatiquement ici.',
  'QR-code niet verwerkt': 'Code QR non traité',
  'QR-code scannen': 'Scanner le code QR',
  'QR-code wordt gecontroleerd…': 'Vérification du code QR…',
  'Rekenvoorbeeld sluiten': 'Fermer l’exemple de calcul',
  'Rekenvoorbeeld voor extra opslag': 'Exemple de calcul pour un stockage supplémentaire',
  'Richt je camera op een KQZ-ID-QR-code.': 'Pointez votre caméra vers un code QR KQZ-ID.',
  Rood: 'Rouge',
  'Routine gestart op Halvo.': 'Routine lancée sur Halvo.',
  'Routine gestopt op Halvo.': 'Routine arrêtée sur Halvo.',
  'Routine niet bereikbaar': 'Routine injoignable',
  'Routine ophalen…': 'Chargement de la routine…',
  'Routine: ': 'Routine : ',
  'Routine: Halvo niet gekoppeld': 'Routine : Halvo non associé',
  Routines: 'Routines',
  Roze: 'Rose',
  'Samen in contact': 'Rester en contact',
  'Samen praten en bijpraten': 'Discuter et prendre des nouvelles ensemble',
  Scan: 'Scanner',
  'Scan de Halvo-code': 'Scannez le code Halvo',
  'Scan de kaart': 'Scannez la carte',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Scannez ce code dans l’app KQZ, sous Tendro → Halvo. Le code est valable cinq minutes.',
  'Scan het ticket': 'Scannez le billet',
  'Scan ticket': 'Scanner le billet',
  'Scanbare QR-code': 'Code QR scannable',
  'Scanbare streepjescode': 'Code-barres scannable',
  Scannen: 'Scanner',
  'Scannen sluiten': 'Fermer le scan',
  'Scanner sluiten': 'Fermer le scanner',
  'Schema tot': 'Planning jusqu’à',
  School: 'École',
  'Schrijf een bericht…': 'Écrivez un message…',
  Scène: 'Scène',
  Slaapkamer: 'Chambre',
  'Slimme apparaten': 'Appareils connectés',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Recherche d’énergie intelligente sur votre réseau domestique… Cela peut prendre environ une demi-minute.',
  'Slimme temperatuurmeters': 'Thermomètres connectés',
  'SlimmeLezer P1-meter': 'Compteur P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Branchez votre boîtier P1 et gardez votre téléphone ou votre tablette à proximité. Nous recherchons de nouveaux appareils et compteurs d’énergie sur votre réseau domestique.',
  'Sluit je slimme P1-meter aan': 'Branchez votre compteur P1 intelligent',
  'Sluit je slimme P1-meter aan.': 'Branchez votre compteur P1 intelligent.',
  Sluiten: 'Fermer',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, dont SBWF3102',
  Spelers: 'Joueurs',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Autorisez l’accès à la caméra pour scanner un code KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Autorisez les notifications pour KQZ dans les paramètres de votre {value0} pour recevoir une bannière et un son.',
  'Stand ophalen': 'Lire l’état',
  'Stand vernieuwen': 'Actualiser l’état',
  Standaardachtergrond: 'Arrière-plan par défaut',
  'Standaardachtergrond terugzetten': 'Rétablir l’arrière-plan par défaut',
  Starten: 'Démarrer',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Le démarrage n’est pas possible pour le moment. Vérifiez les autres routines et l’heure de fin dans Tendro.',
  'Startscherm vol': 'Écran d’accueil plein',
  'Startscherm {value0}': 'Écran d’accueil {value0}',
  'Status niet beschikbaar': 'État indisponible',
  Stoppen: 'Arrêter',
  Stroom: 'Électricité',
  'Stroom per dag': 'Électricité par jour',
  'Stroom per maand': 'Électricité par mois',
  'Stroom per uur': 'Électricité par heure',
  'Synchroniseren…': 'Synchronisation…',
  Taal: 'Langue',
  'Taal kiezen': 'Choisir la langue',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Trop de rendez-vous pour un aperçu complet. Choisissez une période plus courte.',
  'Te veel oproepen. Probeer later opnieuw.': 'Trop d’appels. Réessayez plus tard.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Trop de tentatives. Réessayez dans {value0} secondes.',
  'Technisch verslag': 'Rapport technique',
  'Tegels beheren': 'Gérer les tuiles',
  'Tegels en instellingen openen': 'Ouvrir les tuiles et les paramètres',
  Temperatuur: 'Température',
  'Temperatuur instellen': 'Régler la température',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Température enregistrée sur Halvo. La régulation l’appliquera lors de la prochaine vérification.',
  'Temperatuur toepassen': 'Appliquer la température',
  'Temperatuur verhogen': 'Augmenter la température',
  'Temperatuur verlagen': 'Baisser la température',
  Temperatuurmeters: 'Thermomètres',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Les modifications de température ne valent que pour aujourd’hui. Arrêter met fin à la routine active ; le planning hebdomadaire est conservé.',
  'Tendro gevonden': 'Tendro trouvé',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro trouvé. Vous pouvez enregistrer ce PC ; la liaison sécurisée suivra.',
  'Tendro is actief': 'Tendro est actif',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro a été trouvé, mais la liaison n’a pas pu être enregistrée. Réessayez.',
  'Tendro is niet bereikbaar': 'Tendro est injoignable',
  'Tendro is ontkoppeld.': 'Tendro a été dissocié.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro ne peut pas enregistrer le fichier. Vérifiez l’espace disque disponible sur votre PC.',
  'Tendro koppelen': 'Associer Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Impossible de rechercher Tendro. Vérifiez que le Wi-Fi est activé et que KQZ a accès à votre réseau local. Réessayez ensuite.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `La recherche de Tendro ne fonctionne pas dans ${DEV_CLIENT}. Installez d’abord la version de test de KQZ avec la fonction réseau intégrée.`,
  'Tendro-computers zoeken op je netwerk…': 'Recherche d’ordinateurs Tendro sur votre réseau…',
  Terug: 'Retour',
  'Terug naar Darev Ovarudu': 'Retour à Darev Ovarudu',
  'Terug naar Home': 'Retour à l’accueil',
  'Terug naar KQZ-App': 'Retour à KQZ-App',
  'Terug naar KQZ-App-home': 'Retour à l’accueil de KQZ-App',
  'Terug naar KQZ-ID': 'Retour à KQZ-ID',
  'Terug naar bediening': 'Retour aux commandes',
  'Terug naar chats': 'Retour aux discussions',
  'Terug naar energiemeters': 'Retour aux compteurs d’énergie',
  'Terug naar gesprek': 'Retour à la conversation',
  'Terug naar het verhaal': 'Retour à l’histoire',
  'Terug naar inloggen': 'Retour à la connexion',
  'Terug naar mijn apparaten': 'Retour à mes appareils',
  'Terug naar start': 'Retour au début',
  'Terug naar startscherm': 'Retour à l’écran d’accueil',
  'Terug naar {value0}': 'Retour à {value0}',
  Teruggeleverd: 'Injecté',
  Teruglevering: 'Injection',
  'Teruglevering aan het net': 'Injection dans le réseau',
  Ticket: 'Billet',
  'Ticket QR-code scannen': 'Scanner le code QR du billet',
  'Ticket toevoegen': 'Ajouter un billet',
  Tickets: 'Billets',
  'Tickets ophalen…': 'Chargement des billets…',
  'Tijdelijk tot {value0}': 'Temporaire jusqu’à {value0}',
  'Tik om te koppelen': 'Touchez pour associer',
  Titel: 'Titre',
  'Toegang aangevraagd': 'Accès demandé',
  'Toegang actief': 'Accès actif',
  'Toegang geblokkeerd': 'Accès bloqué',
  'Toegang intrekken': 'Révoquer l’accès',
  'Toegang nog onbekend': 'Accès encore inconnu',
  'Toestemming geven': 'Donner son accord',
  'Toestemming geven?': 'Donner votre accord ?',
  'Toestemming in Instellingen': 'Autorisation dans les Paramètres',
  'Toestemmingsverzoeken voor je kind': 'Demandes d’autorisation pour votre enfant',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Afficher le montant journalier restant sur l’écran d’accueil',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'L’e-mail contient-il aussi un code QR ? Pointez la caméra dessus.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Jusqu’à hier inclus. Aujourd’hui sera pris en compte à partir de demain.',
  Turkoois: 'Turquoise',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya n’a pas pu terminer la demande (code {value0}). Vérifiez votre connexion internet et réessayez.',
  'Typ DELETE om te bevestigen.': 'Saisissez DELETE pour confirmer.',
  'Typ een voorbeeldbericht…': 'Saisissez un message d’exemple…',
  Uit: 'Désactivé',
  'Uit het net': 'Soutirage',
  'Uitbreiding verkennen': 'Explorer une extension',
  'Uitgave van je leefgeld': 'Dépense sur votre budget du quotidien',
  'Uitgave van leefgeld opslaan': 'Enregistrer la dépense du budget du quotidien',
  'Uitgave van leefgeld toevoegen': 'Ajouter une dépense au budget du quotidien',
  'Uitgegeven vandaag': 'Dépensé aujourd’hui',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Tout savoir sur les batteries domestiques · Milieu Centraal ↗',
  Uitloggen: 'Se déconnecter',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Impossible de se déconnecter. Réessayez.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'L’arrêt n’est pas encore confirmé. Appuyez à nouveau sur Arrêter.',
  Uur: 'Heure',
  'Uurdetails sluiten': 'Fermer le détail horaire',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Mesures horaires · {value0} kW · 10 % de pertes de stockage · aucune promesse de rentabilité',
  VOORBEELD: 'APERÇU',
  Vandaag: 'Aujourd’hui',
  'Vandaag niet toegestaan volgens planning': 'Non autorisé aujourd’hui selon le planning',
  'Vandaag over: {value0}': 'Reste aujourd’hui : {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Connectez votre mobile pour détecter aussi les appareils Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Connectez votre PC à votre propre réseau et connectez-vous à Tendro.',
  'Verbind met Halvo': 'Se connecter à Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Connectez-vous au même réseau que Halvo et actualisez l’état.',
  'Verbind met je wifi': 'Connectez-vous à votre Wi-Fi',
  'Verbinden en toevoegen': 'Connecter et ajouter',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Impossible de se connecter. Vérifiez votre réseau et utilisez un code valide de Halvo.',
  'Verbinden met Halvo': 'Connexion à Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Connexion au Wi-Fi et authentification… Cela peut prendre près de deux minutes.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Impossible de se connecter au Wi-Fi. Vérifiez le nom, le mot de passe et la portée de votre réseau 2,4 GHz.',
  'Verbinding controleren': 'Vérifier la connexion',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Connexion à Halvo… Accordez l’autorisation si votre téléphone ou votre tablette demande l’accès au réseau local.',
  Verbonden: 'Connecté',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Connecté à Halvo. Préparation du Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Connecté à Halvo. Cliquez sur Rechercher dans Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Connecté. Vos fichiers arrivent dans Téléchargements → KQZ depuis le téléphone.',
  'Verbruik uit het net': 'Consommation depuis le réseau',
  Verder: 'Continuer',
  'Verhaal delen': 'Partager l’histoire',
  Verhogen: 'Augmenter',
  Verificatiecode: 'Code de vérification',
  Verlagen: 'Baisser',
  'Verlopen zonder bevestiging': 'Expiré sans confirmation',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Apparaît dès que la même période de l’année dernière est disponible.',
  'Verslag delen': 'Partager le rapport',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'L’envoi n’a pas été confirmé. Votre texte est conservé. Réessayez.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'L’envoi n’a pas été confirmé. Réessayez.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Impossible d’envoyer. Réessayez.',
  'Versturen…': 'Envoi…',
  'Vervangt: {value0}': 'Remplace : {value0}',
  Verversen: 'Actualiser',
  Verwijder: 'Supprimer',
  Verwijderen: 'Supprimer',
  'Verwijderen niet gelukt': 'Échec de la suppression',
  'Verwijdering aanvragen': 'Demander la suppression',
  Verzenden: 'Envoyer',
  'Verzoeken aan jou': 'Demandes qui vous sont adressées',
  'Verzoeken uit de chat': 'Demandes du chat',
  Verzonden: 'Envoyé',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Histoire inventée, inspirée de {value0}. Pas une représentation de la réalité.',
  'Via Halvo': 'Via Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Via l’interface web locale, avec les noms de capteurs DSMR standard',
  'Via een omvormer of kWh-meter · binnenkort': 'Via un onduleur ou un compteur kWh · bientôt',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Détecté en mode d’association via votre mobile. Pas encore associé.',
  Videobellen: 'Appel vidéo',
  'Videobellen wordt nog aangesloten': 'Les appels vidéo sont encore en cours d’intégration',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Ajoutez une lampe ou un chauffage avec le bouton plus en bas.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Ajoutez ici votre carte de fidélité, par exemple.',
  'Voeg hier je tickets toe.': 'Ajoutez vos billets ici.',
  Vol: 'Pleine',
  'Volgend hoofdstuk': 'Chapitre suivant',
  'Volgende afspraak': 'Prochain rendez-vous',
  'Volgende afspraak en agenda openen': 'Ouvrir le prochain rendez-vous et l’agenda',
  'Volgende dag': 'Jour suivant',
  'Volgende maand': 'Mois suivant',
  'Volgende pagina': 'Page suivante',
  'Volgende periode': 'Période suivante',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Pour SlimmeLezer et ESPHome avec les noms standard « Power Consumed », « Power Produced » et « DSMR Identification ». L’interface web locale doit être active. Utilisez de préférence le nom .local fixe du compteur. Une connexion uniquement via l’ESPHome Native API chiffrée n’est pas encore prise en charge.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Seule la commande marche/arrêt est disponible pour cet appareil.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Pour un autre réseau : connectez-y votre {value0} via Paramètres → Wi-Fi. Vous pouvez aussi saisir le nom vous-même.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Pour un compteur déjà connecté à votre Wi-Fi domestique. Choisissez le type et saisissez l’adresse locale.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Pour un conseil d’extension, nous devons savoir si votre batterie était pleine pendant l’injection. Il faut pour cela une connexion de la batterie. Les réglages ou la puissance de charge peuvent aussi en être la cause.',
  'Voorbeeld — berichten worden niet verstuurd': 'Aperçu — les messages ne sont pas envoyés',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Appareils d’exemple. Vous ne commandez aucune vraie lampe ni aucun vrai chauffage avec eux.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Ajouter le message d’exemple en local, sans l’envoyer',
  'Voorbeeldbericht typen': 'Saisir un message d’exemple',
  Voorbeeldgesprek: 'Conversation d’exemple',
  Voorbeeldgroep: 'Groupe d’exemple',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Mesures d’exemple. Votre vrai compteur n’est pas relevé. Utilisez uniquement des données d’exemple lors de la configuration du Wi-Fi.',
  [PREVIEW_BANNER_TEXT]: `Mode aperçu · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Indication provisoire',
  'Voorstel op basis van een jaar': 'Proposition basée sur une année',
  'Vorig jaar': 'Année dernière',
  'Vorige dag': 'Jour précédent',
  'Vorige maand': 'Mois précédent',
  'Vorige pagina': 'Page précédente',
  'Vorige periode': 'Période précédente',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.':
    'Demandez un nouveau code d’association dans KQZ-ID.',
  Vragen: 'Questions',
  'Vragen bij je verhaal': 'Questions sur votre histoire',
  'Vragen gemaakt': 'Questions faites',
  'Vragen overgeslagen': 'Questions passées',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Questions passées. Vous pourrez encore y répondre plus tard.',
  Vrienden: 'Amis',
  'Vul de 6-cijferige verificatiecode in.': 'Saisissez le code de vérification à 6 chiffres.',
  'Vul de gegevens in of scan de code met je camera.':
    'Saisissez les informations ou scannez le code avec votre caméra.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Saisissez le nom du Wi-Fi (32 octets maximum).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Saisissez un montant supérieur à zéro (99 999 999,99 maximum).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.':
    'Saisissez un montant valide, par exemple 12,50.',
  'Vul een geldige datum in.': 'Saisissez une date valide.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Saisissez une adresse IP locale ou un nom se terminant par .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Saisissez un nom et un code de carte ou de billet.',
  'Vul een titel van maximaal 255 tekens in.': 'Saisissez un titre de 255 caractères maximum.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Saisissez votre numéro KQZ et votre mot de passe.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Saisissez votre code de vérification pour continuer en toute sécurité.',
  'Vul je viercijferige pincode in.': 'Saisissez votre code PIN à quatre chiffres.',
  'Vul je wachtwoord in en typ DELETE.': 'Saisissez votre mot de passe et tapez DELETE.',
  'Waar staat {value0}?': 'Où se trouve {value0} ?',
  'Wacht op ontvangst': 'En attente de réception',
  'Wachten op Halvo…': 'En attente de Halvo…',
  'Wachten op de eerste meting': 'En attente de la première mesure',
  Wachtwoord: 'Mot de passe',
  'Wachtwoord meter': 'Mot de passe du compteur',
  'Wachtwoord tonen': 'Afficher le mot de passe',
  'Wachtwoord van je wifi': 'Votre mot de passe Wi-Fi',
  'Wachtwoord verbergen': 'Masquer le mot de passe',
  'Wachtwoord webinterface': 'Mot de passe de l’interface web',
  'Wallet gekoppeld': 'Wallet associé',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Impossible de charger Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Impossible de charger Wallet.',
  'Wallet vernieuwen': 'Actualiser Wallet',
  Warm: 'Chaud',
  'Warm of koel wit': 'Blanc chaud ou froid',
  'Wat gaat er mis? (optioneel)': 'Quel est le problème ? (facultatif)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Nous continuons à prendre en compte les mesures. Il n’y a actuellement aucune raison de proposer un stockage plus grand.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Nous regardons combien vous injectez et quelle part vous pourriez utiliser plus tard à la maison. Ainsi, nous ne proposons un stockage que s’il existe une tendance récurrente.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Nous ne pouvons pas charger vos mesures pour le moment. Aucune proposition n’est estimée sans données.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Nous reprenons le réseau Wi-Fi auquel votre {value0} est connecté. Choisissez un réseau qui prend aussi en charge le 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Nous suivons votre soutirage et votre injection heure par heure. Seule l’électricité stockée auparavant peut remplacer plus tard votre soutirage. Les lacunes dans les mesures ne sont pas comblées.',
  Week: 'Semaine',
  'Weekschema aan/uit': 'Planning hebdomadaire activé/désactivé',
  'Weekschema uit': 'Planning hebdomadaire désactivé',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Voulez-vous vraiment supprimer cette carte ou ce billet ?',
  'Weiger het koppelingsverzoek van': 'Refusez la demande de connexion de',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Refusez votre accord pour l’association parent-enfant avec',
  Weigeren: 'Refuser',
  'Welk avontuur gaat verder?': 'Quelle aventure continue ?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Quel stockage convient à votre soutirage et à votre injection ?',
  'Welkom in {value0}': 'Bienvenue dans {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Mettez à jour Halvo pour associer ce compteur d’énergie via le hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Mettez à jour Halvo pour voir vos appareils existants.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Mettez à jour Halvo pour voir les appareils réseau dans l’app.',
  'Werk Halvo bij om routines te bedienen.': 'Mettez à jour Halvo pour commander les routines.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Mettez à jour Halvo pour la recherche Bluetooth via votre mobile.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Mettez KQZ à jour vers la dernière version de test pour associer votre compteur P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Mettez KQZ à jour via le canal de test de ${TEST_CHANNEL} pour rechercher Tendro sur votre réseau.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Mettez à jour l’app KQZ pour envoyer des fichiers à votre PC.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Mettez à jour l’app pour utiliser la protection par code PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Mettez à jour le serveur pour pouvoir approuver les demandes de chat.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi associé · en attente du compteur',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi associé · attente du compteur',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi connecté. La liaison a été enregistrée ; nous attendons que le compteur soit joignable.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi connecté. Ajout de votre compteur d’énergie…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi connecté. Votre compteur a été enregistré et reste visible. Nous continuons à le rechercher automatiquement dès qu’il est joignable sur votre réseau domestique.',
  'Wifi-naam': 'Nom du Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Récupération du réseau Wi-Fi de votre {value0}…',
  'Wifi-wachtwoord': 'Mot de passe Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Modification envoyée. La pièce n’est pas encore confirmée ; actualisez la liste.',
  'Wil je uitloggen op deze telefoon?': 'Voulez-vous vous déconnecter sur ce téléphone ?',
  'Winkel of aanbieder (optioneel)': 'Magasin ou fournisseur (facultatif)',
  Witlicht: 'Lumière blanche',
  Woonkamer: 'Salon',
  Zacht: 'Doux',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Activez le Bluetooth et donnez à KQZ l’accès au Bluetooth ou aux appareils à proximité dans les paramètres de l’app.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Activez le Bluetooth pour rechercher pour Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Activez Position exacte pour KQZ afin de reprendre le nom du Wi-Fi, ou saisissez le nom vous-même.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Activez Localisation sur votre appareil pour reprendre le nom du Wi-Fi, ou saisissez le nom vous-même. KQZ ne demande aucune donnée de localisation.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Transférez des fichiers de votre téléphone vers Tendro sur votre propre réseau.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'N’indiquez pas de mots de passe ni d’autres données sensibles dans votre description.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Mettez votre appareil en mode d’association. Utilisez un Wi-Fi compatible 2,4 GHz et gardez votre {value0} à proximité.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Activez la localisation dans les paramètres Android. Android 11 et les versions antérieures l’exigent pour la recherche Bluetooth ; KQZ ne demande aucune donnée de localisation.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Activez ou désactivez des modules et faites-les glisser pour changer l’ordre.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Activez ou désactivez des modules, faites-les glisser pour changer l’ordre et gérez les notifications.',
  'Zo rekenen we': 'Notre méthode de calcul',
  'Zoek Tendro op mijn netwerk': 'Rechercher Tendro sur mon réseau',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Recherchez des ordinateurs Tendro sur le même réseau local. Tendro doit être ouvert sur l’ordinateur.',
  'Zoek een apparaat': 'Rechercher un appareil',
  'Zoek een gesprek…': 'Rechercher une conversation…',
  'Zoek een groep…': 'Rechercher un groupe…',
  'Zoek iemand in je netwerk…': 'Recherchez quelqu’un dans votre réseau…',
  'Zoek slimme energie': 'Rechercher l’énergie intelligente',
  'Zoeken afgerond.': 'Recherche terminée.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'La recherche n’a pas démarré. Actualisez la liste et réessayez.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'La recherche sur le réseau domestique a échoué.',
  'Zoeken…': 'Recherche…',
  Zon: 'Solaire',
  Zonnepanelen: 'Panneaux solaires',
  'Zonnepanelen koppelen': 'Associer des panneaux solaires',
  aanzetten: 'Activer',
  afname: 'Soutirage',
  beginnen: 'Commencer',
  'bevestigd.': 'est confirmée.',
  dag: 'jour',
  'deze persoon': 'cette personne',
  gas: 'gaz',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'L’iPhone et l’ordinateur doivent être sur le même réseau local. La première fois, l’iPhone demande l’autorisation d’utiliser le réseau local.',
  'in deze periode': 'sur cette période',
  'kWh bruikbaar': 'kWh utilisables',
  'kWh extra': 'kWh supplémentaires',
  maand: 'mois',
  'naar huis': 'vers la maison',
  openen: 'Ouvrir',
  'stroom uit het net': 'électricité du réseau',
  'telefoon of tablet': 'téléphone ou tablette',
  'uit net': 'Soutirage',
  uitzetten: 'Désactiver',
  uur: 'heure',
  vandaag: 'aujourd’hui',
  'wordt geladen': 'chargement',
  '{count} afspraken': '{count} rendez-vous',
  '{count} leden': '{count} membres',
  '{count} lid': '{count} membre',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nSur votre réseau domestique',
  '{value0} (ingesteld)': '{value0} (réglé)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Les heures manquantes ne sont pas comblées.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': 'Activer ou désactiver {value0}',
  '{value0} apparaten': '{value0} appareils',
  '{value0} bedienen': 'Commander {value0}',
  '{value0} d  ': '{value0} j  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} jours avec au moins 0,5 kWh injectés. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} heures identiques entièrement mesurées',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} jours mesurés avec au moins 0,5 kWh d’injection. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} sélectionnés · 50 maximum',
  '{value0} graden, {value1}': '{value0} degrés, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} chapitres · {value1} lus',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} a été enregistré. Aucune connexion sécurisée n’a encore été établie avec ce PC.',
  '{value0} is gekoppeld.': '{value0} est associé.',
  '{value0} kon niet worden geopend.': 'Impossible d’ouvrir {value0}.',
  '{value0} meldingen': '{value0} notifications',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} enregistré comme dépense de votre budget du quotidien.',
  '{value0} staat {value1}.': '{value0} est {value1}.',
  '{value0} van de 10 beantwoord': '{value0} sur 10 répondues',
  '{value0} van de 10 goed': '{value0} sur 10 correctes',
  '{value0} van startscherm verwijderen': 'Retirer {value0} de l’écran d’accueil',
  '{value0} van {value1} dagen volledig gemeten': '{value0} jours sur {value1} entièrement mesurés',
  '{value0} verhogen': 'Augmenter {value0}',
  '{value0} verlagen': 'Baisser {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} visible dans le menu principal',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % froid',
  '{value0}% licht': '{value0} % de lumière',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, année dernière {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, voir les détails',
  '{value0}-meldingen {value1}': '{value1} les notifications {value0}',
  '{value0}: +{value1} min': '{value0} : +{value1} min',
  '{value0}: {value1} min': '{value0} : {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0} ; maintenir appuyé pour déplacer',
  '{value0}{value1}{value2}Tot {value3}{value4}':
    '{value0}{value1}{value2}Jusqu’à {value3}{value4}',
  '‹ Batterij': '‹ Batterie',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Retour au début',
  '← Terug naar {value0}': '← Retour à {value0}',
  '＋  Taak toevoegen': '＋  Ajouter une tâche',
  '＋ Nieuwe taak': '＋ Nouvelle tâche',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} demandes en attente',
  'Account changed': 'Compte modifié',
  'Advertisement feed too large': 'Flux publicitaire trop volumineux',
  'Advertisement feed unavailable': 'Flux publicitaire indisponible',
  'Barcode contains no bars': 'Le code-barres ne contient aucune barre',
  'Invalid advertisement': 'Publicité non valide',
  'Invalid advertisement URL': 'URL de publicité non valide',
  'Invalid advertisement feed': 'Flux publicitaire non valide',
  'Invalid advertisement interval': 'Intervalle de publicité non valide',
  'Invalid advertisement title': 'Titre de publicité non valide',
  'Invalid barcode dimensions': 'Dimensions du code-barres non valides',
  'Invalid bridge link': 'Liaison avec le hub non valide',
};
