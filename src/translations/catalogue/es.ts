// The Spanish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps each source string to its Spanish wording as a plain object built once at module load. A
 * key must match its source text exactly, including case, edge spaces and line breaks: "Afname"
 * and "afname" are separate entries. Bracketed keys come from the shared constants, and their
 * template values insert names such as DEV_CLIENT while loading, whereas tokens like {value0} stay
 * literal in the strings. Keep token names unchanged, though their order may move: "Gesprek met
 * {value0} {value1}" becomes "{value1} conversación con {value0}". Some entries are sentence
 * halves, so "La solicitud QR de" and "está confirmada." must still agree when edited.
 */
export const es: LanguageTexts = {
  ' (uit)': ' (desactivado)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Revisa tu resumen antes de volver a añadir el gasto.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Esta sección de Kindrel se abre desde la misma navegación. Su contenido se conectará en una próxima fase de desarrollo. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' Tu vinculación PWA se mantiene. Esta app debe vincularse por separado; recibirás el código de vinculación temporal por correo electrónico. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Todo el día',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · solo con suficientes mediciones de todas las estaciones en los últimos 12 meses.',
  ' · vanaf 30 volledig gemeten dagen.': ' · a partir de 30 días medidos por completo.',
  ' · verborgen': ' · oculto',
  ' · versie {value0}': ' · versión {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · para un consejo fiable también necesitamos saber cuándo estaba llena tu batería. Para ello hace falta una conexión de batería, que llegará pronto.',
  ' · voorbeeld': ' · ejemplo',
  '+ Afspraak toevoegen': '+ Añadir cita',
  '+ Nieuwe taak': '+ Nueva tarea',
  '+ Taak toevoegen': '+ Añadir tarea',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notificaciones',
  Aan: 'Activado',
  'Aan het schrijven…': 'Escribiendo…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Solicitado. Esperando la confirmación de Tendro.',
  'Aanmelden bij': '¿Iniciar sesión en',
  'Aanmelding bevestigen': 'Confirmar inicio de sesión',
  'Aanmelding controleren': 'Comprobando el inicio de sesión',
  'Aanmelding ontbreekt.': 'Falta el inicio de sesión.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Supuesto: 10 % de pérdida entre carga y descarga juntas. Probado: 2–20 kWh de almacenamiento útil. Elegimos la capacidad más pequeña que alcanza al menos el 90 % del autoconsumo adicional calculado de 20 kWh. Es una indicación técnica; no se incluyen tarifas, compra, desgaste ni consumo en espera.',
  Aannemen: 'Responder',
  'Aannemen is niet gelukt.': 'No se pudo responder a la llamada.',
  'Accepteer het koppelingsverzoek van': 'Acepta la solicitud de conexión de',
  Accepteren: 'Aceptar',
  Achtergrond: 'Fondo',
  Actief: 'En curso',
  'Actief tot {value0}': 'Activo hasta {value0}',
  'Actief: ': 'En curso: ',
  'Actieve games en apps': 'Juegos y apps activos',
  'Adres van de P1-meter': 'Dirección del contador P1',
  'Adres: {value0}': 'Dirección: {value0}',
  Advertentie: 'Anuncio',
  Afgeleverd: 'Entregado',
  Afgerond: 'Finalizado',
  Afgevinkt: 'Marcados',
  Afname: 'Importación de red',
  Afspraak: 'Cita',
  'Afspraak toevoegen': 'Añadir cita',
  Afspraken: 'Citas',
  'Afspraken ophalen…': 'Cargando citas…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Las citas de tu calendario de Kindrel aparecen aquí.',
  Agenda: 'Calendario',
  'Agenda ophalen…': 'Cargando calendario…',
  'Agenda tijdelijk niet beschikbaar': 'Calendario no disponible temporalmente',
  'Agenda verversen': 'Actualizar calendario',
  'Agenda’s konden niet worden opgehaald.': 'No se pudieron cargar los calendarios.',
  Algemeen: 'General',
  'Algemeen, Afspraken en Mededelingen': 'General, Citas y Avisos',
  'Alle agenda’s': 'Todos los calendarios',
  'Alle apparaten': 'Todos los dispositivos',
  'Alle chats tonen': 'Mostrar todos los chats',
  'Alle lijsten tonen': 'Mostrar todas las listas',
  'Alle seizoenen zijn meegenomen.': 'Se han tenido en cuenta todas las estaciones.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Solo si tu batería actual sigue funcionando igual. Esto muestra lo que podría aportar más almacenamiento, no que haga falta ampliarlo.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Solo la versión de la app, el modelo del dispositivo y los códigos de error técnicos. Ni contraseñas, ni mensajes, ni datos de la cuenta.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Solo horas medidas · los datos que faltan no cuentan como cero.',
  'Ander apparaat kiezen': 'Elegir otro dispositivo',
  'Andere seizoenen kunnen het voorstel veranderen.':
    'Otras estaciones pueden cambiar la propuesta.',
  Annuleren: 'Cancelar',
  'Antwoorden nakijken': 'Revisar respuestas',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'La actividad de apps aún no está disponible. Actualiza Tendro y el servidor.',
  'Apparaat gekoppeld': 'Dispositivo emparejado',
  'Apparaat koppelen': 'Emparejar dispositivo',
  'Apparaat meldt: {value0}': 'El dispositivo indica: {value0}',
  'Apparaat niet gevonden?': '¿No encuentras el dispositivo?',
  'Apparaat toevoegen': 'Añadir dispositivo',
  Apparaten: 'Dispositivos',
  'Apparaten laden is niet gelukt': 'No se pudieron cargar los dispositivos',
  'Apparaten laden…': 'Cargando dispositivos…',
  'Apparaten vernieuwen…': 'Actualizando dispositivos…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Buscando dispositivos… Permanece en esta pantalla.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Catálogo de apps no disponible (HTTP {value0}).',
  'Audioverbinding maken…': 'Conectando audio…',
  Batterij: 'Batería',
  'Batterij toevoegen': 'Añadir batería',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batería no conectada. A la izquierda, descarga hacia casa; a la derecha, carga desde la red. Abrir batería.',
  'Batterijkoppeling binnenkort beschikbaar': 'Conexión de batería disponible pronto',
  Batterijvoorstel: 'Propuesta de batería',
  'Bedrag (€)': 'Importe (€)',
  'Bedrag in euro': 'Importe en euros',
  Begintijd: 'Hora de inicio',
  'Begintijd (uu:mm)': 'Hora de inicio (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Revisa el informe y elige tú con quién compartirlo. No se envía nada automáticamente.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Consulta las nuevas solicitudes para ti y las solicitudes de consentimiento para tu hijo.',
  'Belangrijke informatie op één plek': 'Información importante en un solo lugar',
  Bellen: 'Llamar',
  'Bellen is niet gelukt.': 'No se pudo realizar la llamada.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Las llamadas aún no están disponibles en el servidor central.',
  'Bellen laden is niet gelukt.': 'No se pudieron cargar las llamadas.',
  'Bellen met deze persoon is niet toegestaan.': 'No está permitido llamar a esta persona.',
  'Bellen via Tendro': 'Llamadas a través de Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `Las llamadas funcionan en la app de prueba propia de KQZ. A ${DEV_CLIENT} le falta el módulo de llamadas necesario.`,
  'Belscherm sluiten': 'Cerrar pantalla de llamada',
  'Belscherm sluiten en oproep beëindigen': 'Cerrar pantalla de llamada y colgar',
  'Bericht schrijven': 'Escribir un mensaje',
  'Bericht versturen': 'Enviar mensaje',
  'Berichten en gesprekken': 'Mensajes y conversaciones',
  'Berichten ophalen…': 'Cargando mensajes…',
  Berichtstatus: 'Estado del mensaje',
  'Beschikbaar vandaag': 'Disponible hoy',
  'Beschrijf kort wat er misgaat.': 'Describe brevemente qué falla.',
  'Bestaande batterij uitbreiden': 'Ampliar la batería existente',
  Bestand: 'Archivo',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Archivos seleccionados. Toca Transferir para enviarlos a tu PC.',
  'Bestanden kiezen': 'Elegir archivos',
  'Bestanden naar mijn pc': 'Archivos a mi PC',
  'Bestanden van mijn telefoon': 'Archivos de mi teléfono',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Confirma solo si acabas de elegir tú mismo iniciar sesión con KQZ-ID en este sitio web.',
  Bewaren: 'Guardar',
  'Bewerken afronden': 'Terminar edición',
  'Bewerken afronden en terug naar startscherm':
    'Terminar edición y volver a la pantalla de inicio',
  'Bezig met herstellen': 'Recuperando',
  'Bezig met overzetten': 'Transfiriendo',
  'Bezig…': 'Procesando…',
  'Bijlage: {value0}': 'Adjunto: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Por ejemplo, 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Por ejemplo, Salón',
  'Bijvoorbeeld boodschappen': 'Por ejemplo, compras',
  Blauw: 'Azul',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `El emparejamiento Bluetooth no está incluido en esta instalación de KQZ. Actualiza KQZ a través del canal de pruebas de ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Búsqueda Bluetooth finalizada. Los resultados se han enviado a Halvo.',
  'Bluetooth zoeken gestopt.': 'Búsqueda Bluetooth detenida.',
  'Bluetooth zoeken is niet gelukt.': 'La búsqueda Bluetooth ha fallado.',
  'Bluetooth zoeken via je mobiel': 'Búsqueda Bluetooth con tu móvil',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'La búsqueda Bluetooth con tu móvil no ha terminado. Comprueba la app y el permiso de Bluetooth.',
  Boodschappen: 'Compras',
  'Boven: afname · Onder: teruglevering': 'Arriba: importación · Abajo: exportación',
  'Camera toestaan': 'Permitir cámara',
  'Cameratoegang nodig': 'Se necesita acceso a la cámara',
  Chat: 'Chat',
  'Chat schrijven': 'Escribir un chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Las notificaciones del chat se actualizarán de nuevo en la próxima conexión.',
  Chats: 'Chats',
  'Code controleren': 'Comprobar código',
  'Code handmatig invoeren': 'Introducir el código manualmente',
  'Code koppelen': 'Vincular código',
  'Code scannen met camera': 'Escanear código con la cámara',
  'Code-invoer sluiten': 'Cerrar introducción de código',
  'Codetype, bijvoorbeeld CODE128': 'Tipo de código, por ejemplo CODE128',
  'Contact · geen beschikbare berichten': 'Contacto · no hay mensajes disponibles',
  'Controle nodig': 'Requiere revisión',
  'Controleer app-toestemming': 'Comprueba el permiso de la app',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Comprueba el nombre de usuario y la contraseña de la interfaz web local del contador.',
  'Controleer de instelling en probeer opnieuw.': 'Comprueba el ajuste e inténtalo de nuevo.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Comprueba la contraseña del Wi-Fi (de 8 a 63 caracteres).',
  'Controleer je invoer.': 'Comprueba lo que has introducido.',
  Controleren: 'Comprobar',
  Dag: 'Día',
  Daglimiet: 'Límite diario',
  Dashboard: 'Panel',
  Datum: 'Fecha',
  'Datum (JJJJ-MM-DD, optioneel)': 'Fecha (AAAA-MM-DD, opcional)',
  'Datum (dd-mm-jjjj)': 'Fecha (dd-mm-aaaa)',
  'De QR-code is geldig.': 'El código QR es válido.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'El código QR se ha abierto en tu navegador para continuar allí.',
  'De QR-code kon niet worden opgehaald.': 'No se pudo cargar el código QR.',
  'De QR-koppeling is verwerkt.': 'La vinculación QR se ha procesado.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'No se pudieron cargar los dispositivos Tuya.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'La vinculación con Tuya aún no está disponible en esta versión de la app.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'No se pudo restablecer el fondo. Inténtalo de nuevo.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'No se pudo establecer la imagen. Prueba con otra foto.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'El calendario no ha devuelto un resumen válido.',
  'De agenda kon de wijziging niet verwerken.': 'El calendario no pudo procesar el cambio.',
  'De agenda kon niet worden opgehaald.': 'No se pudo cargar el calendario.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'El servidor del calendario respondió para otro usuario.',
  'De andere Tendro reageert niet meer.': 'El otro Tendro ya no responde.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'La app también te pide el código cuando vuelves desde segundo plano.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'La app rellena ya los datos que reconoce. Completa tú los que falten.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Los dispositivos que Halvo ha encontrado en tu red, como en Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Las vinculaciones de dispositivos no coinciden. Se han conservado tus dispositivos existentes.',
  'De appcatalogus heeft een onbekend formaat.':
    'El catálogo de apps tiene un formato desconocido.',
  'De audioverbinding is verbroken.': 'Se ha perdido la conexión de audio.',
  'De belserver is niet bereikbaar.': 'No se puede acceder al servidor de llamadas.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'No se puede acceder al servidor de llamadas. Inténtalo de nuevo.',
  'De berichten ophalen is niet gelukt.': 'No se pudieron cargar los mensajes.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'No se pudo establecer la conexión segura con Halvo. Actualiza Halvo y la app KQZ e inténtalo de nuevo.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'El servidor de chat no ha devuelto un resumen de conversaciones válido.',
  'De code is niet geaccepteerd.': 'El código no se ha aceptado.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'La hora de fin debe ser posterior a la de inicio. Comprueba también el horario de verano.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'La conexión con el servidor financiero aún no está instalada en Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Estamos ampliando la función {value0} como parte de KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'No se pudo cargar más historial de la conversación.',
  'De grafiek vult zich met nieuwe metingen.': 'El gráfico se va llenando con nuevas mediciones.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Los grupos aún no están disponibles en el servidor de Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'No se pudo cargar el contenido del grupo (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'El ajuste actual aún no se ha enviado.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'La identidad de Halvo no coincide con el código de emparejamiento. Comprueba que el código sea de tu Halvo.',
  'De instelling kon niet worden geladen.': 'No se pudo cargar el ajuste.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'No se pudo guardar el ajuste. Inténtalo de nuevo.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'La vinculación se ha recibido y espera el siguiente paso.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'La vinculación ha caducado o se ha revocado. Escanea un nuevo código QR en Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'No se pudo guardar la vinculación de forma segura en este teléfono o tableta. Desbloquea tu teléfono o tableta e inténtalo de nuevo.',
  'De koppeling kon niet worden bijgewerkt.': 'No se pudo actualizar la vinculación.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'No se pudo guardar la vinculación. Desbloquea tu dispositivo e inténtalo de nuevo.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'No se pudieron cargar las conexiones. Inténtalo de nuevo.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'La última búsqueda ha fallado. La lista anterior sigue visible.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'La lámpara no acepta la contraseña del Wi-Fi (código Tuya 3). Comprueba que la contraseña corresponda a este nombre de Wi-Fi e inténtalo de nuevo.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'La lámpara no puede acceder al servicio de Tuya (código Tuya 6). Comprueba que la red Wi-Fi elegida tenga internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'La lámpara no puede conectarse a la red Wi-Fi (código Tuya 4). Comprueba la red e inténtalo de nuevo.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'La lámpara no recibe una dirección de red del router (código Tuya 5). Comprueba el router e inténtalo de nuevo.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'La lámpara no encuentra la red Wi-Fi elegida (código Tuya 2). Comprueba el nombre del Wi-Fi, el alcance y si hay 2,4 GHz disponible.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'La función de informes aún no está disponible. Inténtalo de nuevo más tarde.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'El servicio de notificaciones aún no está conectado. Vuelve a abrir la app más tarde.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Se ha encontrado el contador, pero aún no da una medición útil. Comprueba la conexión P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'No se puede acceder al contador. Comprueba la alimentación, el Wi-Fi y el permiso para la red local. Tu teléfono o tableta debe estar en la misma red doméstica que el contador.',
  'De microfoon is niet beschikbaar.': 'El micrófono no está disponible.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'No se pudo abrir el micrófono. Comprueba el permiso de micrófono de KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'No se pudo leer la conexión móvil de Halvo.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Las funciones de este dispositivo han cambiado. Actualiza la lista de dispositivos y vuelve a elegir tu ajuste.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `La función de red no está incluida en esta instalación de KQZ. Actualiza KQZ a través del canal de pruebas de ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Los destinatarios reciben su propia copia de los capítulos actuales. Tus respuestas y tu progreso de lectura no se comparten.',
  'De opdracht is verlopen.': 'La orden ha caducado.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'No se ha respondido a la llamada o la conexión ha fallado.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'La llamada ha caducado o se ha respondido en otro dispositivo.',
  'De pagina kon niet worden geopend.': 'No se pudo abrir la página.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'No se puede abrir la protección con PIN. Vuelve a iniciar sesión.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Los PIN no coinciden. Vuelve a elegir tu código.',
  'De planning hoort niet bij dit kind.': 'La planificación no corresponde a este niño.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'La planificación ha cambiado mientras tanto. Actualiza e inténtalo de nuevo.',
  'De planning kon niet worden gelezen.': 'No se pudo leer la planificación.',
  'De planning kon niet worden opgehaald.': 'No se pudo cargar la planificación.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'La rutina se ha detenido por un error. Consulta el aviso en Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'La rutina ha cambiado mientras tanto. Actualiza el estado e inténtalo de nuevo.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'El servidor no ha confirmado ningún dispositivo vinculado.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'El servidor no ha confirmado ninguna vinculación del teléfono.',
  'De server heeft geen toegangstoken teruggegeven.':
    'El servidor no ha devuelto ningún token de acceso.',
  'De serverupdate voor Games staat nog niet online.':
    'La actualización del servidor para Juegos aún no está en línea.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'La actualización del servidor para el Control parental aún no está en línea.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'En esta simulación, la electricidad exportada solo se puede usar de forma limitada en casa más adelante.',
  'De tijd is om!': '¡Se acabó el tiempo!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'La hora de tu teléfono o tableta no coincide con la de Halvo. Comprueba la fecha y hora automáticas.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Recibirás el código de vinculación temporal por correo electrónico. Vincular de nuevo puede sustituir la vinculación anterior de tu teléfono.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'La conexión se ha detenido. Vuelve a abrir Dispositivos para continuar.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'No se pudo conectar. Comprueba tu conexión a internet e inténtalo de nuevo.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'No se pudo comprobar la conexión. Se ha conservado la vinculación de tu teléfono.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'No se han encontrado los datos del contador necesarios. Comprueba el firmware, la interfaz web y los nombres de sensor DSMR estándar.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'La eliminación no se ha confirmado. Comprueba el estado en KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'La conexión anterior aún se está cerrando. Inténtalo de nuevo en un momento.',
  'De website kon niet worden geopend.': 'No se pudo abrir el sitio web.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'El cambio no se ha confirmado. Actualiza el horario.',
  'De wijziging is opgeslagen.': 'El cambio se ha guardado.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    'Estamos ampliando {value0} dentro de Kindrel.',
  'De {value0}-viewer komt hier.': 'Aquí aparecerá el visor de {value0}.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Medido en parte · las horas que faltan quedan vacías.',
  Delen: 'Compartir',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'No se ha confirmado la acción de compartir. Inténtalo de nuevo; la misma historia no se entregará dos veces.',
  'Delen met je netwerk': 'Compartir con tu red',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Esta vinculación P1 se eliminará de Halvo. El propio contador no se restablecerá.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Esta vinculación P1 se eliminará de este dispositivo. El propio contador no se restablecerá.',
  'Deze QR-code bevat geen herkenbare code.':
    'Este código QR no contiene ningún código reconocible.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Este código QR no es un código de vinculación de KQZ-ID válido.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Este código QR no es válido, ha caducado o no es para este escáner.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Este código QR ha caducado. Vuelve a abrir Mi QR para obtener uno nuevo.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Este código QR ha caducado. Escanea el código renovado en Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Este código QR no se puede mostrar.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Este código QR quiere vincularse con tu cuenta o teléfono. Continúa solo si has iniciado tú esta vinculación.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Esta app no está disponible ahora mismo para tu cuenta.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Este código ha caducado. En el PC, vuelve a hacer clic en Conectar móvil y escanea el nuevo código.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Esta función requiere una nueva versión de prueba de KQZ con Bluetooth. ${DEV_CLIENT} no incluye esta función.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Este ajuste no es compatible con el dispositivo. Comprueba el valor elegido e inténtalo de nuevo.',
  'Deze lijst heeft geen open producten.': 'Esta lista no tiene artículos pendientes.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Esta lista muestra lo que Halvo puede detectar. Un dispositivo encontrado no queda emparejado ni se puede controlar automáticamente. Añade un dispositivo compatible desde Dispositivos inteligentes.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Esta transferencia no puede continuar. Vuelve a elegir el archivo.',
  'Deze pc koppelen': 'Vincular este PC',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Este periodo {value0} · Año pasado {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Esta planificación tiene un formato desconocido.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Este código de barras no se puede mostrar. Comprueba el tipo de código.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Este teléfono ya está vinculado a KQZ-ID como dispositivo móvil.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Este acceso se guarda de forma segura en este dispositivo, con tu cuenta de KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Este gasto se guarda para hoy en Kindrel y se descuenta de lo que te queda de tu presupuesto de gastos.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Esta versión aún no incluye el emparejamiento de dispositivos. Actualiza KQZ a través del canal de pruebas de ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Los mismos libros que en Lessora y Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Volver a intentar la misma orden',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Este dispositivo no indica ningún control de luz o temperatura compatible.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Este dispositivo está sin conexión. Los valores mostrados son el último estado recibido.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Este dispositivo no admite el control elegido.',
  'Dit apparaat staat niet meer in de lijst.': 'Este dispositivo ya no está en la lista.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'No se pudo leer este archivo. Vuelve a elegirlo; máximo 512 MB por archivo.',
  'Dit boek heeft nog geen hoofdstukken.': 'Este libro aún no tiene capítulos.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Ha tardado demasiado. Comprueba tu conexión e inténtalo de nuevo. Actualiza la lista de dispositivos antes de volver a emparejar la lámpara.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Esto se aplica a toda tu cuenta de KQZ-ID, no solo a esta app. KQZ-ID desactiva tu cuenta y revoca tus sesiones y vinculaciones de teléfono. Hay un plazo de recuperación de tres meses.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Este es un ejemplo de la organización de grupos. Tus grupos y canales reales se conectarán más adelante.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Este no es un código QR para archivos. En Tendro, abre Ajustes → Archivos de mi teléfono.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Este no es un código de Halvo válido. Escanea el código QR que aparece en Conectar móvil en el PC.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Esta sección no se puede abrir ahora. Tus otras secciones siguen disponibles.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Este dispositivo guarda las mediciones recibidas para los gráficos mientras Darev Ovarudu esté abierto.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Este tipo o firmware aún no se reconoce. Comprueba la marca y la dirección elegidas.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Esta historia ya está en Lectura para estos destinatarios.',
  'Doel °C': 'Objetivo °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Temperatura objetivo, arrastra alrededor del círculo para ajustar; toca para encender o apagar',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'No se pudieron cargar algunas solicitudes. Actualiza la pantalla para volver a intentarlo.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Un espacio propio para este tema. Prueba abajo la vista de conversación.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'No se pudo cargar un calendario familiar ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'No se pudo leer una excepción temporal.',
  'Eerst je verbruik leren kennen': 'Primero, conocer tu consumo',
  'Eerste indicatie': 'Primera indicación',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Primera indicación a partir de 30 días de medición completos. Una propuesta anual requiere mediciones de todas las estaciones.',
  Eindtijd: 'Hora de fin',
  'Eindtijd (uu:mm)': 'Hora de fin (hh:mm)',
  'Energiemeter controleren…': 'Comprobando el contador de energía…',
  Energieoverzicht: 'Resumen de energía',
  'Er ging iets mis. Probeer het opnieuw.': 'Algo ha salido mal. Inténtalo de nuevo.',
  'Er is geen vrije plek meer voor een tegel.': 'No queda espacio libre para otro icono.',
  'Er is niets gekoppeld.': 'No se ha vinculado nada.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Aún no hay un patrón claro para más almacenamiento.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Aún no hay ningún escaneo de red disponible. Toca Buscar de nuevo.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Aún no hay ningún termómetro vinculado.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Hay exportación restante que quizá se pueda usar más adelante.',
  'Er wordt nog geen video-oproep gestart.': 'Aún no se pueden iniciar videollamadas.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'No hay solicitudes nuevas para ti.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'No hay solicitudes de consentimiento pendientes para tu hijo.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Aún no hay contactos de chat vinculados a tu KQZ-ID.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Aún no hay personas disponibles para chatear en tu red de KQZ.',
  'Extra apps konden niet worden bijgewerkt.': 'No se pudieron actualizar las apps adicionales.',
  'Extra opslag doorrekenen': 'Calcular almacenamiento adicional',
  'Extra opties sluiten': 'Cerrar opciones adicionales',
  'Extra tijd': 'Tiempo extra',
  'Extra tijd geven': 'Dar tiempo extra',
  'Extra tijd ontvangen door Tendro.': 'Tiempo extra recibido por Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Un grupo. Un espacio para cada tema.',
  Financieel: 'Finanzas',
  'Financieel overzicht vandaag': 'Resumen financiero de hoy',
  Financiën: 'Finanzas',
  'Games kon niet worden opgehaald.': 'No se pudo cargar Juegos.',
  'Gametijd beheren': 'Gestionar tiempo de juego',
  Gas: 'Gas',
  'Gas per dag': 'Gas por día',
  'Gas per maand': 'Gas por mes',
  'Gas per uur': 'Gas por hora',
  'Gas {value0}': 'Gas {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Basado en las lecturas del contador recibidas.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Usa Face ID para abrir KQZ de forma segura.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Usa dd-mm-aaaa para la fecha.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Usa el Wi-Fi de 2,4 GHz de tu casa. Da permiso para tomar el nombre del Wi-Fi; KQZ no solicita datos de ubicación.',
  'Gebruik uu:mm voor de tijden.': 'Usa hh:mm para las horas.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Usa cuatro dígitos. Este código protege la app en este dispositivo.',
  'Gebruik wifi van {value0}': 'Usar el Wi-Fi de {value0}',
  'Gebruikersnaam meter': 'Usuario del contador',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Usuario de la interfaz web (si está configurado)',
  'Gedeeld door {value0}': 'Compartido por {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Compartido. Los destinatarios encontrarán la historia en Lectura, en Mis libros.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Da a KQZ acceso a la ubicación para tomar el nombre del Wi-Fi automáticamente, o introduce el nombre tú mismo.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Da a KQZ acceso a tu cámara desde Abrir ajustes para escanear el código QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.': 'Da a KQZ acceso a tu micrófono para llamar.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Permite a KQZ usar la cámara para escanear el código de la tarjeta o entrada.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Da a la app KQZ acceso a la cámara para escanear el código QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Permite el Bluetooth para la app KQZ en los ajustes de tu teléfono.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Da tu consentimiento para el vínculo padre-hijo con',
  Geel: 'Amarillo',
  'Geen Halvo-routine': 'Ninguna rutina de Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'No se ha encontrado ningún Tendro. Comprueba que Tendro esté en marcha y que el iPhone y el PC estén en la misma red local.',
  'Geen actieve game of app herkend.': 'No se ha detectado ningún juego ni app activos.',
  'Geen actuele app-activiteit beschikbaar.': 'No hay actividad de apps actual disponible.',
  'Geen afspraken in de komende 6 maanden': 'No hay citas en los próximos 6 meses',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'No se encontraron dispositivos en la última búsqueda.',
  'Geen apps in de opgeslagen planning.': 'No hay apps en la planificación guardada.',
  'Geen apps met een gemelde tijdslimiet.': 'No hay apps con un límite de tiempo indicado.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'No hay ningún PC accesible con un límite indicado para esta app.',
  'Geen beschikbare berichten': 'No hay mensajes disponibles',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'No se ha recibido confirmación. Revisa tu calendario antes de volver a guardar.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'No se ha recibido confirmación. Vuelve a intentar la misma orden.',
  'Geen gekoppelde kinderen': 'No hay hijos vinculados',
  'Geen gekoppelde spelers': 'No hay jugadores vinculados',
  'Geen geldige audioverbinding beschikbaar.':
    'No hay ninguna conexión de audio válida disponible.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'No se ha encontrado ningún dispositivo adecuado. Pon la lámpara en modo de emparejamiento y mantén tu {value0} cerca. Este emparejamiento admite dispositivos Tuya con Bluetooth y Wi-Fi.',
  'Geen gesprekken gevonden.': 'No se han encontrado conversaciones.',
  'Geen kamer': 'Sin habitación',
  'Geen komende afspraken': 'No hay próximas citas',
  'Geen lijst geselecteerd': 'No hay ninguna lista seleccionada',
  'Geen nieuw smart-apparaat herkend.': 'No se ha detectado ningún dispositivo inteligente nuevo.',
  'Geen nieuwe metergegevens ontvangen.': 'No se han recibido datos nuevos del contador.',
  'Geen personen gevonden.': 'No se han encontrado personas.',
  'Geen tijdslimiet': 'Sin límite de tiempo',
  'Geen toegang': 'Sin acceso',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Sin permiso para este jugador. Comprueba la vinculación en KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Sin permiso para este niño. Comprueba la vinculación en KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'No se ha encontrado ningún ejemplo con este término de búsqueda.',
  Gelezen: 'Leído',
  'Gelijk aan vorig jaar': 'Igual que el año pasado',
  Gemeten: 'Medido',
  'Gemeten {value0}': 'Medido {value0}',
  'Gemeten: {value0}': 'Medido: {value0}',
  Gepauzeerd: 'En pausa',
  Gereed: 'Listo',
  'Geschiedenis niet beschikbaar': 'Historial no disponible',
  Geselecteerd: 'Seleccionado',
  Gesprek: 'Conversación',
  'Gesprek beginnen': 'Iniciar conversación',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Llamada finalizada porque KQZ pasó a segundo plano.',
  'Gesprek beëindigd.': 'Llamada finalizada.',
  'Gesprek met {value0} {value1}': '{value1} conversación con {value0}',
  'Gesprek openen': 'Abrir conversación',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'No se pudieron cargar las conversaciones (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'No se pudieron cargar las conversaciones.',
  'Gespreksgeschiedenis ophalen…': 'Cargando historial de la conversación…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Detenido. Puedes volver a abrir Dispositivos.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Detenido. Vuelve a abrir Dispositivos y comprueba el estado antes de volver a intentarlo.',
  'Gevonden op het netwerk': 'Encontrado en la red',
  'Gewenste temperatuur': 'Temperatura deseada',
  Gezin: 'Familia',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'No se pudieron comprobar los calendarios familiares. Solo se ha cargado tu propio calendario.',
  Gezinstaken: 'Tareas familiares',
  'Gezinstaken en boodschappen': 'Tareas familiares y compras',
  Goedkeuren: 'Aprobar',
  Groen: 'Verde',
  Groepen: 'Grupos',
  'Groepen laden…': 'Cargando grupos…',
  'Groepen vernieuwen': 'Actualizar grupos',
  'Halvo bekijken': 'Ver Halvo',
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo guarda y lee tus contadores de energía.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo guarda tu consumo eléctrico y la exportación a la red, incluso con la app cerrada. El historial se conserva durante 25 meses.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo sigue midiendo con la app cerrada. Sin hub, solo se guardan las mediciones recibidas por la app.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'No se puede acceder a Halvo o la vinculación con el hub ha cambiado. Tu contador sigue asociado al hub. Comprueba la conexión en Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'No se puede acceder a Halvo desde este Wi-Fi. Conecta tu teléfono o tableta a la misma red que Halvo. Comprueba también el acceso a la red local en Abrir ajustes.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'No se puede acceder a Halvo. Usa la misma red.',
  'Halvo is niet met zijn wifi verbonden.': 'Halvo no está conectado a su Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo no pudo completar el emparejamiento. Vuelve a probar el código; tus ajustes actuales se mantienen.',
  'Halvo koppelen': 'Emparejar Halvo',
  'Halvo mobiele koppelcode': 'Código de emparejamiento móvil de Halvo',
  'Halvo niet bereikbaar': 'Halvo no accesible',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Halvo admite aquí por ahora Pure Energie / NET2GRID. Este tipo aún no se puede añadir al hub.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo ha pedido una búsqueda. Detectando dispositivos Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.':
    'No se pudieron cargar los dispositivos de Halvo.',
  'Handmatig toevoegen': 'Añadir manualmente',
  'Heb je al een thuisbatterij?': '¿Ya tienes una batería doméstica?',
  Helderheid: 'Brillo',
  'Hele dag': 'Todo el día',
  'Herhaal je pincode': 'Repite tu PIN',
  'Het antwoord van Pelora is te groot.': 'La respuesta de Pelora es demasiado grande.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'El dispositivo está sin conexión. Comprueba que esté encendido y tenga Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'El dispositivo está apagado. Con Activado lo enciendes; los ajustes de abajo no cambian el estado de encendido/apagado.',
  'Het dagprofiel ontbreekt in de planning.': 'Falta el perfil diario en la planificación.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'El resumen financiero contiene datos no válidos.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'El emparejamiento no se ha completado. Actualiza la lista de dispositivos antes de volver a intentarlo.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'La red no pudo preparar la conexión de la llamada. Inténtalo de nuevo.',
  'Het ophalen is mislukt.': 'No se pudo cargar.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'El informe técnico no está disponible. Aun así, puedes enviar una descripción.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'No se pudo abrir ni compartir el informe. Inténtalo de nuevo.',
  'Het wachtwoord is niet geaccepteerd.': 'La contraseña no se ha aceptado.',
  'Het weekschema kon niet worden opgeslagen.': 'No se pudo guardar el horario semanal.',
  'Het zoeken of verbinden is gestopt.': 'La búsqueda o la conexión se ha detenido.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Pronto habrá aquí más cosas para tu familia.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Aquí aparecen los mensajes sincronizados a través de Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Pronto verás aquí tu generación, tu autoconsumo y tu exportación a la red.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Con esto habrías podido usar tú mismo más tarde unos {value0} kWh de tu exportación, en {value1} días medidos por completo.',
  Home: 'Inicio',
  'Hoofdstuk {value0}': 'Capítulo {value0}',
  'Houd de code in beeld.': 'Mantén el código a la vista.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Mantén pulsado el icono de {value0} para moverlo',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Mantén pulsado un icono y arrástralo para cambiar el orden.',
  'Hubupdate nodig': 'Hay que actualizar el hub',
  'Huidige wifi overnemen': 'Usar el Wi-Fi actual',
  Iedereen: 'Todos',
  'Ik heb een batterij': 'Tengo una batería',
  'Ik wil de vragen overslaan': 'Quiero saltarme las preguntas',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'En los días medidos aún vemos muy poca exportación regular para proponer una capacidad.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'En la simulación, esto podría haber sustituido unos {value0} kWh de importación adicional de la red, en {value1} días medidos por completo.',
  Ingesteld: 'Configurado',
  'Ingesteld op {value0}': 'Configurado en {value0}',
  'Inkomende oproep': 'Llamada entrante',
  Inloggen: 'Iniciar sesión',
  'Inloggen bevestigd': 'Inicio de sesión confirmado',
  'Inloggen is niet gelukt.': 'No se pudo iniciar sesión.',
  'Inloggen niet bevestigd': 'Inicio de sesión no confirmado',
  'Instelling wordt verstuurd…': 'Enviando ajuste…',
  Instellingen: 'Ajustes',
  'Instellingen Darev Ovarudu': 'Ajustes de Darev Ovarudu',
  'Instellingen openen': 'Abrir ajustes',
  Ja: 'Sí',
  Jaar: 'Año',
  Jaarvoorstel: 'Propuesta anual',
  'Je KQZ-ID-aanmelding is verlopen.': 'Tu sesión de KQZ-ID ha caducado.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'Tu sesión de KQZ-ID ha caducado. Vuelve a iniciar sesión.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'Falta tu sesión de KQZ-ID.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'Falta tu sesión de KQZ-ID. Vuelve a iniciar sesión.',
  'Je KQZ-nummer': 'Tu número KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Tus ajustes de Kindrel estarán disponibles aquí.',
  'Je aangemelde Pelora-groepen.': 'Tus grupos de Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'Tu sesión ha cambiado. Vuelve a abrir Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'Tu sesión ha cambiado. Vuelve a abrir Tendro y escanea el código otra vez.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Tu sesión ha cambiado. Vuelve a abrir el formulario.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Tu sesión ha cambiado. Vuelve a abrir tus conversaciones.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Tu sesión ha caducado. Vuelve a iniciar sesión con KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.': 'No se pudo comprobar tu sesión.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': 'Falta tu sesión. Vuelve a abrir KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'Tu fondo se guarda en este teléfono.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Aquí controlas las rutinas inteligentes guardadas en Halvo, a través de tu propia red.',
  'Je belaccount kon niet worden bevestigd.': 'No se pudo confirmar tu cuenta de llamadas.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Tu libro ha cambiado. Actualízalo antes de continuar.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'Tu libro o tu lista de red ha cambiado. Vuelve a abrir Compartir.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Tus libros no están disponibles en este momento. Inténtalo de nuevo.',
  'Je eerste apparaat': 'Tu primer dispositivo',
  'Je eigen achtergrond': 'Tu propio fondo',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'No se pudo cargar tu propio calendario (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Tu contador de energía está vinculado.',
  'Je energiemeter toevoegen…': 'Añadiendo tu contador de energía…',
  'Je energiemeters laden…': 'Cargando tus contadores de energía…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Tu resumen financiero no está disponible en este momento.',
  'Je financiën': 'Tus finanzas',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Estás usando el nombre de Wi-Fi introducido manualmente.',
  'Je gebruikte {percent}% meer {kind}.': 'Has consumido un {percent} % más de {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Has consumido un {percent} % menos de {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'No se pudieron cargar tus hijos vinculados.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'No se pudieron cargar tus jugadores vinculados.',
  'Je gekoppelde {value0}-agenda’s.': 'Tus calendarios de {value0} vinculados.',
  'Je gezinstaken verschijnen hier.': 'Tus tareas familiares aparecen aquí.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'No se pudieron cargar tus grupos (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'No se pudieron cargar tus grupos.',
  'Je hebt de QR-aanvraag van': 'La solicitud QR de',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'No tienes ningún calendario en el que puedas añadir citas.',
  'Je hebt geen schrijfrechten voor deze agenda.':
    'No tienes permiso de escritura en este calendario.',
  'Je hebt geen toegang tot deze gesprekken.': 'No tienes acceso a estas conversaciones.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'No tienes acceso a tus grupos de Pelora.',
  'Je hebt nog geen boeken.': 'Aún no tienes libros.',
  'Je hebt nog geen groepen.': 'Aún no tienes grupos.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Has enviado muchos informes. Inténtalo de nuevo más tarde.',
  'Je iPhone is gekoppeld aan': 'Tu iPhone está vinculado a',
  'Je kaarten en tickets': 'Tus tarjetas y entradas',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Tu elección se ha guardado en este teléfono. Aún no se ha podido contactar con el servidor; la app lo volverá a intentar cuando vuelvas.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'Tu vinculación ha cambiado. Vuelve a abrir Rutinas.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Tus vinculaciones se quedan guardadas en este teléfono o tableta. Con un Halvo vinculado, el hub gestiona los nuevos contadores de energía.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Ya puedes rellenarlo. Podrás guardar en cuanto tu resumen financiero esté disponible.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Puedes cambiar el nombre del Wi-Fi. Tu contraseña del Wi-Fi no se guarda.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Puedes añadir como máximo ocho contadores P1. Elimina primero un contador.',
  'Je leefgeld{value0}': 'Tu presupuesto de gastos{value0}',
  'Je lijsten ophalen…': 'Cargando tus listas…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Tus listas se sincronizan directamente con Kindrel.',
  'Je meetgeschiedenis ophalen…': 'Cargando tu historial de mediciones…',
  'Je netwerk': 'Tu red',
  'Je netwerk ophalen': 'Cargar tu red',
  'Je netwerklijst is nog leeg.': 'Tu lista de red aún está vacía.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'No se pudo comprobar tu lista de red.',
  'Je netwerklijst ophalen…': 'Cargando tu lista de red…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'Tu descripción y el informe técnico se envían a KQZ. Si has iniciado sesión, tu cuenta se vincula al informe.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'No se puede acceder a tu PC. Usa la misma red, abre Tendro y comprueba que la recepción esté activada.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Tus calendarios personales y de Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Estás escaneando directamente en KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'Tu sesión ha caducado. Vuelve a iniciar sesión.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'Tu sesión o la vinculación de tu iPhone ha caducado. Vuelve a iniciar sesión y vincula de nuevo tu iPhone.',
  'Je slimme batterij': 'Tu batería inteligente',
  'Je stroomverbruik': 'Tu consumo eléctrico',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'No se pudo guardar tu idioma. Inténtalo de nuevo.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Cargando tu código QR temporal…',
  'Je verhaal delen…': 'Compartiendo tu historia…',
  'Je wachtwoord': 'Tu contraseña',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Tu vinculación Wi-Fi se ha guardado. El contador se buscará de nuevo automáticamente. Puedes cerrar esta pantalla.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'Tu {value0} no facilita el nombre del Wi-Fi. Comprueba tu conexión Wi-Fi e inténtalo de nuevo, o introduce el nombre tú mismo.',
  'Jij: ': 'Tú: ',
  'Jouw metingen': 'Tus mediciones',
  'Jouw wifi': 'Tu Wi-Fi',
  'Juiste antwoord: {value0}': 'Respuesta correcta: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ no guarda tu contraseña del Wi-Fi. Mantén la app abierta hasta que termine el emparejamiento.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ usa el Bluetooth para detectar, cuando tú buscas, nuevos dispositivos inteligentes para Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ usa la cámara para escanear códigos QR y tarjetas.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'KQZ usa la cámara para vincular tu teléfono con KQZ-ID de forma segura.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ usa tu micrófono para llamar a tus contactos a través de Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'KQZ no tiene acceso a tu red local. Permite el uso de la red local en los ajustes de KQZ e inténtalo de nuevo.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'KQZ no puede conectarse a tu red local. Comprueba el Wi-Fi y da acceso a KQZ desde Abrir ajustes.',
  'KQZ mobiel': 'KQZ móvil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'KQZ se conecta con Tendro y Halvo en tu propia red para intercambiar búsquedas y dispositivos encontrados.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'KQZ busca ordenadores con Tendro en tu propia red Wi-Fi para que puedas conectarte a tu Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID no ha devuelto una respuesta válida (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID comprobado',
  'KQZ-ID geopend': 'KQZ-ID abierto',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID no ha devuelto ningún código QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID no ha devuelto un número de calendario válido para tu cuenta.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID ha confirmado tu solicitud. Termina de cerrar sesión.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'KQZ-ID no pudo confirmar tu cuenta de chat.',
  'KQZ-ID openen{value0}': 'Abrir KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logotipo de KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Falta la sesión de KQZ-ID.',
  'KQZ-nummer': 'Número KQZ',
  Kaart: 'Tarjeta',
  'Kaart toevoegen': 'Añadir tarjeta',
  'Kaart verwijderen?': '¿Eliminar tarjeta?',
  'Kaart- of ticketcode': 'Código de tarjeta o entrada',
  Kaarten: 'Tarjetas',
  'Kaarten ophalen…': 'Cargando tarjetas…',
  'Kamer kiezen': 'Elegir habitación',
  'Kamer opgeslagen.': 'Habitación guardada.',
  'Kamer opslaan…': 'Guardando habitación…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Habitación añadida. Elige la habitación para este dispositivo.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Habitación añadida. Puedes asignar un dispositivo a una habitación desde sus controles.',
  'Kamer toevoegen': 'Añadir habitación',
  'Kamer toevoegen…': 'Añadiendo habitación…',
  'Kamer wijzigen': 'Cambiar habitación',
  'Kamer: {value0}': 'Habitación: {value0}',
  Kamers: 'Habitaciones',
  'Kamers beheren': 'Gestionar habitaciones',
  'Kamervoorstel {value0}': 'Habitación sugerida {value0}',
  Kanaal: 'Canal',
  Keuken: 'Cocina',
  'Kies 1 tot 720 minuten.': 'Elige de 1 a 720 minutos.',
  'Kies een KQZ-ID-onderdeel.': 'Elige una sección de KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Elige una app con límite de tiempo.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Elige un contacto y escribe un mensaje de 2000 caracteres como máximo.',
  'Kies eerst je taal.': 'Elige primero tu idioma.',
  'Kies eigen afbeelding': 'Elegir imagen propia',
  'Kies het apparaat dat je wilt koppelen.': 'Elige el dispositivo que quieres emparejar.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Elige abajo el dispositivo que quieres emparejar.',
  'Kies iemand om een gesprek te beginnen.': 'Elige a alguien para iniciar una conversación.',
  'Kies je pincode': 'Elige tu PIN',
  'Kies je taal': 'Elige tu idioma',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Elige tu idioma y activa las apps que quieras usar. Puedes cambiarlo más adelante.',
  'Kies wat je wilt openen.': 'Elige qué quieres abrir.',
  Kindcontrole: 'Control parental',
  'Kindcontrole kon niet worden opgehaald.': 'No se pudo cargar el Control parental.',
  Kinderen: 'Hijos',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel no ha devuelto una respuesta de lista válida (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel no disponible',
  'Kindrel-instellingen openen': 'Abrir ajustes de Kindrel',
  'Kindrel-logo': 'Logotipo de Kindrel',
  'Kindrel-meldingen openen': 'Abrir notificaciones de Kindrel',
  'Klaar om over te zetten': 'Listo para transferir',
  Kleur: 'Color',
  Kleursterkte: 'Saturación',
  Koel: 'Frío',
  'Kopieer de code naar de KQZ-app.': 'Copia el código en la app KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Vincula Halvo para controlar las rutinas guardadas desde Tendro.',
  'Koppel deze iPhone': 'Vincular este iPhone',
  'Koppel dit Android-apparaat': 'Vincular este dispositivo Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Vincula un termómetro para ver la temperatura actual en tu panel.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Vincula un jugador mediante KQZ-ID para verlo aquí.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Vincula primero este iPhone a KQZ-ID como dispositivo de confianza.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Vincula a tu hijo mediante KQZ-ID para verlo aquí.',
  'Koppelcode controleren…': 'Comprobando el código de vinculación…',
  'Koppelcode of link uit de e-mail': 'Código de vinculación o enlace del correo',
  Koppelen: 'Vincular',
  'Koppelen is niet gelukt.': 'No se pudo vincular.',
  Koppeling: 'Conexión',
  'Koppeling accepteren?': '¿Aceptar la conexión?',
  'Koppeling afronden': 'Completar vinculación',
  'Koppeling geannuleerd': 'Vinculación cancelada',
  'Koppeling gelukt': 'Vinculación completada',
  'Koppeling toestaan?': '¿Permitir la vinculación?',
  'Koppeling weigeren?': '¿Rechazar la conexión?',
  Koppelingen: 'Conexiones',
  'Laad- en ontlaadvermogen': 'Potencia de carga y descarga',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Deja que escaneen este código para continuar. Caduca a los 3 minutos.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Deja que tu móvil detecte dispositivos Bluetooth para Halvo. Mantén esta pantalla abierta durante la búsqueda.',
  'Laatst gezien': 'Visto por última vez',
  'Laatst gezocht: {value0}': 'Última búsqueda: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Últimos valores recibidos; ahora no están actualizados.',
  'Laatst teruggeleverd': 'Última exportación',
  'Laatst uit het net': 'Última importación',
  'Laatste meting {value0} om {value1}': 'Última medición {value0} a las {value1}',
  Laden: 'Carga',
  'Laden…': 'Cargando…',
  Leefgeld: 'Presupuesto de gastos',
  Lezen: 'Lectura',
  'Licht instellen': 'Ajustar luz',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Añadir lista',
  Lijsten: 'Listas',
  'Lijsten vernieuwen': 'Actualizar listas',
  Live: 'En directo',
  Locatie: 'Lugar',
  'Locatie (optioneel)': 'Lugar (opcional)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Vuelve a iniciar sesión una vez y vincula este teléfono para actualizar la seguridad de la cuenta.',
  'Log eerst in met je KQZ-ID.': 'Inicia sesión primero con tu KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Vuelve a iniciar sesión con tu KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.':
    'Vuelve a iniciar sesión para vincular tu teléfono.',
  'Log veilig in op KQZ-App met je KQZ-ID.':
    'Inicia sesión de forma segura en KQZ-App con tu KQZ-ID.',
  'Lokaal adres': 'Dirección local',
  'Lokaal op dit apparaat': 'En local en este dispositivo',
  'Maak een lijst aan om te beginnen.': 'Crea una lista para empezar.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Crea una rutina inteligente en Tendro y guárdala en Halvo. Después aparecerá aquí.',
  'Maak je eerste lijst met de plusknop.': 'Crea tu primera lista con el botón más.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Crea habitaciones para agrupar tus dispositivos de forma ordenada. Asigna una habitación desde los controles del dispositivo.',
  Maand: 'Mes',
  Mededelingen: 'Avisos',
  Meer: 'Más',
  'Meer van Kindrel': 'Más de Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'El historial de mediciones no se puede guardar ni cargar en este momento.',
  'Meezoeken starten': 'Empezar a ayudar en la búsqueda',
  'Meezoeken stoppen': 'Dejar de ayudar en la búsqueda',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Inicia sesión en la app KQZ para transferir archivos.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Inicia sesión en la app KQZ para conectar tu móvil a Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Inicia sesión con KQZ-ID para ver tu resumen financiero.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Inicia sesión con el mismo KQZ-ID en tu teléfono y en Tendro.',
  'Meld je opnieuw aan.': 'Vuelve a iniciar sesión.',
  'Melding ontvangen. Bedankt!': 'Informe recibido. ¡Gracias!',
  'Melding versturen': 'Enviar informe',
  Meldingen: 'Notificaciones',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'No se pudieron actualizar las notificaciones. Comprueba tu conexión.',
  'Meldingen nog niet beschikbaar': 'Notificaciones aún no disponibles',
  'Meldingen nog niet bijgewerkt': 'Notificaciones aún no actualizadas',
  'Meldingen staan uit op je {value0}': 'Las notificaciones están desactivadas en tu {value0}',
  'Meldingsnummer: {value0}': 'Número de informe: {value0}',
  'Meter controleren en uitlezen…': 'Comprobando y leyendo el contador…',
  'Meter kiezen': 'Elegir contador',
  'Meter met je thuiswifi verbinden…': 'Conectando el contador al Wi-Fi de tu casa…',
  'Meter opnieuw zoeken': 'Buscar el contador de nuevo',
  'Meter toevoegen': 'Añadir contador',
  'Meter verwijderen': 'Eliminar contador',
  'Meter verwijderen…': 'Eliminando contador…',
  'Meterstand gas': 'Lectura del contador de gas',
  'Meterstand teruglevering': 'Lectura del contador de exportación',
  'Meterstand verbruik': 'Lectura del contador de consumo',
  'Meting van {value0}': 'Medición de {value0}',
  'Microfoon aanzetten': 'Activar micrófono',
  'Microfoon dempen': 'Silenciar micrófono',
  'Microfoon openen…': 'Abriendo micrófono…',
  'Mijn QR': 'Mi QR',
  'Mijn apparaten': 'Mis dispositivos',
  'Mijn boeken': 'Mis libros',
  'Mijn tijdelijke QR-code': 'Mi código QR temporal',
  Minuut: 'Minuto',
  'Mobiel apparaat': 'Dispositivo móvil',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Móvil conectado. Abre Halvo en la app KQZ para ayudar en la búsqueda.',
  'Mobiel ontkoppeld.': 'Móvil desconectado.',
  'Mobiel ontkoppelen': 'Desconectar móvil',
  'Mobiel verbinden': 'Conectar móvil',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Móvil conectado. Haz clic en Buscar para detectar dispositivos Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Conexión móvil eliminada. También puedes revocar el acceso en el PC.',
  'Mobiele koppeling verwijderen': 'Eliminar conexión móvil',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Posible dispositivo inteligente detectado por Bluetooth. El modo de emparejamiento aún no está confirmado.',
  Muziek: 'Música',
  'NET2GRID P1-meter': 'Contador P1 NET2GRID',
  'Na starten actief tot {value0}': 'Tras iniciarse, activo hasta {value0}',
  Naam: 'Nombre',
  'Naam van de kaart': 'Nombre de la tarjeta',
  'Naam van de kamer': 'Nombre de la habitación',
  'Naam van een nieuwe lijst': 'Nombre de una lista nueva',
  'Naam van het ticket': 'Nombre de la entrada',
  'Naam van je 2,4 GHz-netwerk': 'Nombre de tu red de 2,4 GHz',
  'Naam van je lijst': 'Nombre de tu lista',
  'Naam, bijvoorbeeld Bonuskaart': 'Nombre, por ejemplo, tarjeta de fidelidad',
  'Naar agenda →': 'Al calendario →',
  'Naar mijn apparaten': 'A mis dispositivos',
  Nee: 'No',
  Netwerk: 'Red',
  Netwerkapparaat: 'Dispositivo de red',
  Netwerkapparaten: 'Dispositivos de red',
  'Netwerklijst vernieuwen': 'Actualizar lista de red',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'No se ha encontrado a nadie con este nombre o número KQZ.',
  'Niet bereikbaar': 'No accesible',
  'Niet beschikbaar': 'No disponible',
  'Niet gekoppeld': 'No vinculado',
  'Nieuw verzoek': 'Nueva solicitud',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Aquí puedes conectar al Wi-Fi nuevos dispositivos Pure Energie / NET2GRID. Smartstuff y SlimmeLezer se encuentran si ya están en tu red doméstica.',
  'Nieuwe QR-code': 'Nuevo código QR',
  'Nieuwe appversie nodig': 'Se necesita una nueva versión de la app',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Los libros y capítulos nuevos se crean en Tendro en el PC. Después aparecen aquí.',
  'Nieuwe chat': 'Nuevo chat',
  'Nieuwe chat schrijven': 'Escribir un chat nuevo',
  'Nieuwe kamer': 'Nueva habitación',
  'Nieuwe lijst': 'Nueva lista',
  'Nieuwe lijst toevoegen': 'Añadir una lista nueva',
  'Nog een QR-code scannen': 'Escanear otro código QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Aún no se ha recibido el estado de Tendro. Inicia Tendro en el PC vinculado.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Aún no se ha recibido el estado de Tendro. Inicia el Tendro actualizado en el PC de tu hijo.',
  'Nog geen actieve timer gemeld.': 'Aún no se ha indicado ningún temporizador activo.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Aún no se ha encontrado ningún dispositivo. Conecta tu dispositivo P1, activa el Bluetooth y mantén tu teléfono o tableta cerca. Los dispositivos más antiguos a veces deben configurarse primero con la app del fabricante.',
  'Nog geen apparaten in deze kamer': 'Aún no hay dispositivos en esta habitación',
  'Nog geen batterij': 'Aún no hay batería',
  'Nog geen gasstand ontvangen': 'Aún no se ha recibido lectura de gas',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Aún no hay conversaciones. Usa el botón más para elegir a alguien de tu red.',
  'Nog geen jaarvergelijking': 'Aún no hay comparación interanual',
  'Nog geen kaarten': 'Aún no hay tarjetas',
  'Nog geen lijsten': 'Aún no hay listas',
  'Nog geen meting': 'Aún no hay mediciones',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Aún no se ha recibido ninguna medición. Comprueba la conexión P1 y tu red doméstica.',
  'Nog geen metingen in deze periode': 'Aún no hay mediciones en este periodo',
  'Nog geen planning opgeslagen.': 'Aún no se ha guardado ninguna planificación.',
  'Nog geen routines op Halvo': 'Aún no hay rutinas en Halvo',
  'Nog geen tickets': 'Aún no hay entradas',
  'Nog geen uitbreidingsadvies': 'Aún no hay consejo de ampliación',
  'Nog over vandaag': 'Queda para hoy',
  'Nog weinig terugkerend overschot': 'Aún poco excedente recurrente',
  'Nog weinig voordeel uit opslag': 'Aún poco beneficio del almacenamiento',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'Faltan {value0} días medidos por completo para una primera indicación.',
  Nu: 'Ahora',
  'Nu terug naar het net': 'Exportando ahora',
  'Nu uit het net': 'Importando ahora',
  'Nu vernieuwen': 'Actualizar ahora',
  Offline: 'Sin conexión',
  [CALL_NOT_STARTED_TEXT]: `Para llamar necesitas la app de prueba propia de KQZ. A ${DEV_CLIENT} le falta el módulo de llamadas. Ahora no se inicia ninguna llamada.`,
  Omschrijving: 'Descripción',
  'Omschrijving (optioneel)': 'Descripción (opcional)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'La compatibilidad depende del tipo y del firmware. HomeWizard y otros protocolos aún no mencionados todavía no están disponibles.',
  'Ongeldig antwoord van Tendro.': 'Respuesta no válida de Tendro.',
  'Ongelezen berichten': 'Mensajes sin leer',
  'Onjuiste pincode.': 'PIN incorrecto.',
  Online: 'En línea',
  'Online · stand onbekend': 'En línea · estado desconocido',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Descubre qué almacenamiento se adapta a tu importación y exportación medidas.',
  'Ontgrendel KQZ': 'Desbloquear KQZ',
  Ontgrendelen: 'Desbloquear',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'No se pudo desbloquear. Inténtalo de nuevo o vuelve a iniciar sesión.',
  [UNLINK_PHONE_KEY]: `Desvincula tu móvil en ${IDENTITY_HOST}`,
  Ontkoppelen: 'Desvincular',
  Ontladen: 'Descarga',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Recibe archivos desde la app KQZ en tu propia red.',
  'Ontvangen door Tendro': 'Recibido por Tendro',
  'Ontvangen hervatten': 'Reanudar recepción',
  'Ontvangen is gepauzeerd.': 'La recepción está en pausa.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'No se pudo preparar la recepción. Cierra esta ventana e inténtalo de nuevo.',
  'Ontvangen om {value0}': 'Recibido a las {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Recibido en tu PC. Abre Descargas → KQZ desde el teléfono.',
  'Ontvangen op pc': 'Recibido en el PC',
  'Ontvangen pauzeren': 'Pausar recepción',
  'Ontvangen voorbereiden…': 'Preparando la recepción…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Recibido: {value0}. Las lecturas del contador son totales acumulados, no consumo diario.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'En esta dirección hay otro contador. Vuelve a buscar tu contador.',
  'Op je netwerk': 'En tu red',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Orden no confirmada. Actualiza el estado antes de volver a intentarlo.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Orden enviada. El nuevo estado aún no está confirmado; actualiza la lista dentro de un momento.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Abre los Ajustes de tu {value0} y elige KQZ para cambiar el permiso.',
  'Open apps herkend door Tendro': 'Apps abiertas detectadas por Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Abre la app KQZ y conecta tu móvil a Halvo para buscar también por Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Abre la app KQZ para conectar tu móvil a Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Abre el correo de KQZ-ID y copia el código o el enlace.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Abre los ajustes de KQZ en tu teléfono o tableta y comprueba Red local.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Abre un dispositivo desde «Todos los dispositivos» y elige «Cambiar habitación».',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'En la app KQZ, abre Tendro → Archivos a mi PC y escanea este código QR. Después podrás transferir archivos mientras el teléfono y el PC estén en la misma red.',
  'Open instellingen': 'Abrir ajustes',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Abre tu cuenta de Kindrel para ver tus tareas familiares.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Vuelve a abrir tus conversaciones antes de enviar un mensaje.',
  'Open ontvangen bestanden': 'Abrir archivos recibidos',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'En el PC, abre Halvo → Wi-Fi y dispositivos → Conectar móvil.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'En tu PC, abre Tendro → Ajustes → Archivos de mi teléfono. Escanea el código QR una sola vez. Usa el mismo KQZ-ID y la misma red.',
  'Open producten': 'Artículos pendientes',
  'Open {value0}; houd ingedrukt om te bewerken': 'Abrir {value0}; mantén pulsado para editar',
  'Open {value0}{value1}': 'Abrir {value0}{value1}',
  'Openen niet gelukt': 'No se pudo abrir',
  'Opgeslagen koppeling': 'Vinculación guardada',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Planificación guardada · hora de los Países Bajos. Los días libres automáticos de Lessora pueden variar. El PC determina el acceso actual y el tiempo restante.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Guardado. Tendro lo aplicará en la próxima sincronización.',
  Ophangen: 'Colgar',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'No se pudo volver a iniciar sesión. Inténtalo de nuevo.',
  'Opnieuw proberen': 'Reintentar',
  'Opnieuw verbinden': 'Volver a conectar',
  'Opnieuw zoeken': 'Buscar de nuevo',
  'Oproep beëindigd.': 'Llamada finalizada.',
  'Oproep geweigerd.': 'Llamada rechazada.',
  'Oproep op een ander apparaat beantwoord.': 'Llamada respondida en otro dispositivo.',
  Opslaan: 'Guardar',
  'Opslaan is niet gelukt.': 'No se pudo guardar.',
  'Opslaan niet gelukt': 'Error al guardar',
  'Opslaan…': 'Guardando…',
  Oranje: 'Naranja',
  'Ouderlijke toestemming': 'Consentimiento parental',
  Ouderverzoek: 'Solicitud de los padres',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Transferencia en pausa. Abre la app y comprueba la conexión para continuar.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Tomado de la red Wi-Fi a la que está conectado tu {value0}.',
  'Overnemen en starten': 'Asumir e iniciar',
  Overzetten: 'Transferir',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ y otros dongles con DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'El P1 mide el intercambio con la red. Con él no se conocen por separado el consumo total de tu casa ni la producción solar total. Vincular una batería podrá afinar pronto el consejo de ampliación.',
  Paars: 'Morado',
  Pagina: 'Página',
  'Passende opslag in de simulatie': 'Almacenamiento adecuado en la simulación',
  Pauzeren: 'Pausar',
  'Pc opnieuw koppelen': 'Volver a vincular el PC',
  'Pelora gaf geen geldige groep terug.': 'Pelora no ha devuelto un grupo válido.',
  'Pelora gaf geen geldige groepenlijst terug.':
    'Pelora no ha devuelto una lista de grupos válida.',
  Pincode: 'PIN',
  'Pincode opslaan': 'Guardar PIN',
  'Pincode vergeten? Opnieuw aanmelden': '¿Has olvidado el PIN? Vuelve a iniciar sesión',
  'Plak de koppelcode': 'Pega el código de vinculación',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Pégalo abajo y toca «Vincular código».',
  'Plak hier de code of link': 'Pega aquí el código o el enlace',
  'Plannen maken met de groep': 'Hacer planes con el grupo',
  'Planning vandaag': 'Planificación de hoy',
  Privacyverklaring: 'Declaración de privacidad',
  'Probeer het later opnieuw.': 'Inténtalo de nuevo más tarde.',
  'Probeer het opnieuw.': 'Inténtalo de nuevo.',
  'Probleem melden': 'Informar de un problema',
  'Product toevoegen': 'Añadir artículo',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nConfigurar Wi-Fi',
  'QR scannen': 'Escanear QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Código QR válido: {value0} min. El código se renueva aquí automáticamente.',
  'QR-code niet verwerkt': 'Código QR no procesado',
  'QR-code scannen': 'Escanear código QR',
  'QR-code wordt gecontroleerd…': 'Comprobando código QR…',
  'Rekenvoorbeeld sluiten': 'Cerrar ejemplo de cálculo',
  'Rekenvoorbeeld voor extra opslag': 'Ejemplo de cálculo para almacenamiento adicional',
  'Richt je camera op een KQZ-ID-QR-code.': 'Apunta la cámara a un código QR de KQZ-ID.',
  Rood: 'Rojo',
  'Routine gestart op Halvo.': 'Rutina iniciada en Halvo.',
  'Routine gestopt op Halvo.': 'Rutina detenida en Halvo.',
  'Routine niet bereikbaar': 'Rutina no accesible',
  'Routine ophalen…': 'Cargando rutina…',
  'Routine: ': 'Rutina: ',
  'Routine: Halvo niet gekoppeld': 'Rutina: Halvo no vinculado',
  Routines: 'Rutinas',
  Roze: 'Rosa',
  'Samen in contact': 'En contacto juntos',
  'Samen praten en bijpraten': 'Hablar y ponerse al día juntos',
  Scan: 'Escanear',
  'Scan de Halvo-code': 'Escanea el código de Halvo',
  'Scan de kaart': 'Escanea la tarjeta',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Escanea este código en la app KQZ, en Tendro → Halvo. El código es válido durante cinco minutos.',
  'Scan het ticket': 'Escanea la entrada',
  'Scan ticket': 'Escanear entrada',
  'Scanbare QR-code': 'Código QR escaneable',
  'Scanbare streepjescode': 'Código de barras escaneable',
  Scannen: 'Escanear',
  'Scannen sluiten': 'Cerrar escaneo',
  'Scanner sluiten': 'Cerrar escáner',
  'Schema tot': 'Horario hasta',
  School: 'Escuela',
  'Schrijf een bericht…': 'Escribe un mensaje…',
  Scène: 'Escena',
  Slaapkamer: 'Dormitorio',
  'Slimme apparaten': 'Dispositivos inteligentes',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Buscando energía inteligente en tu red doméstica… Puede tardar alrededor de medio minuto.',
  'Slimme temperatuurmeters': 'Termómetros inteligentes',
  'SlimmeLezer P1-meter': 'Contador P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Conecta tu dispositivo P1 y mantén tu teléfono o tableta cerca. Buscamos nuevos dispositivos y contadores de energía en tu red doméstica.',
  'Sluit je slimme P1-meter aan': 'Conecta tu contador P1 inteligente',
  'Sluit je slimme P1-meter aan.': 'Conecta tu contador P1 inteligente.',
  Sluiten: 'Cerrar',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, incluido SBWF3102',
  Spelers: 'Jugadores',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Permite el acceso a la cámara para escanear un código de KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Permite las notificaciones de KQZ en los ajustes de tu {value0} para recibir un banner y un sonido.',
  'Stand ophalen': 'Leer estado',
  'Stand vernieuwen': 'Actualizar estado',
  Standaardachtergrond: 'Fondo predeterminado',
  'Standaardachtergrond terugzetten': 'Restablecer fondo predeterminado',
  Starten: 'Iniciar',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Ahora no se puede iniciar. Comprueba las otras rutinas y la hora de fin en Tendro.',
  'Startscherm vol': 'Pantalla de inicio llena',
  'Startscherm {value0}': 'Pantalla de inicio {value0}',
  'Status niet beschikbaar': 'Estado no disponible',
  Stoppen: 'Detener',
  Stroom: 'Electricidad',
  'Stroom per dag': 'Electricidad por día',
  'Stroom per maand': 'Electricidad por mes',
  'Stroom per uur': 'Electricidad por hora',
  'Synchroniseren…': 'Sincronizando…',
  Taal: 'Idioma',
  'Taal kiezen': 'Elegir idioma',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Demasiadas citas para un resumen completo. Elige un periodo más corto.',
  'Te veel oproepen. Probeer later opnieuw.': 'Demasiadas llamadas. Inténtalo de nuevo más tarde.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Demasiados intentos. Inténtalo de nuevo en {value0} segundos.',
  'Technisch verslag': 'Informe técnico',
  'Tegels beheren': 'Gestionar iconos',
  'Tegels en instellingen openen': 'Abrir iconos y ajustes',
  Temperatuur: 'Temperatura',
  'Temperatuur instellen': 'Ajustar temperatura',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatura guardada en Halvo. El control la aplicará en la próxima comprobación.',
  'Temperatuur toepassen': 'Aplicar temperatura',
  'Temperatuur verhogen': 'Subir temperatura',
  'Temperatuur verlagen': 'Bajar temperatura',
  Temperatuurmeters: 'Termómetros',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Los cambios de temperatura solo se aplican hoy. Detener finaliza la rutina activa; el horario semanal se conserva.',
  'Tendro gevonden': 'Tendro encontrado',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro encontrado. Puedes guardar este PC; la vinculación segura llegará después.',
  'Tendro is actief': 'Tendro está activo',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Se ha encontrado Tendro, pero no se pudo guardar la vinculación. Inténtalo de nuevo.',
  'Tendro is niet bereikbaar': 'No se puede acceder a Tendro',
  'Tendro is ontkoppeld.': 'Tendro se ha desvinculado.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro no puede guardar el archivo. Comprueba el espacio libre en el disco de tu PC.',
  'Tendro koppelen': 'Vincular Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'No se pudo buscar Tendro. Comprueba que el Wi-Fi esté activado y que KQZ tenga acceso a tu red local. Después, inténtalo de nuevo.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `La búsqueda de Tendro no funciona en ${DEV_CLIENT}. Instala primero la versión de prueba de KQZ con la función de red integrada.`,
  'Tendro-computers zoeken op je netwerk…': 'Buscando ordenadores con Tendro en tu red…',
  Terug: 'Volver',
  'Terug naar Darev Ovarudu': 'Volver a Darev Ovarudu',
  'Terug naar Home': 'Volver al inicio',
  'Terug naar KQZ-App': 'Volver a KQZ-App',
  'Terug naar KQZ-App-home': 'Volver al inicio de KQZ-App',
  'Terug naar KQZ-ID': 'Volver a KQZ-ID',
  'Terug naar bediening': 'Volver a los controles',
  'Terug naar chats': 'Volver a los chats',
  'Terug naar energiemeters': 'Volver a los contadores de energía',
  'Terug naar gesprek': 'Volver a la conversación',
  'Terug naar het verhaal': 'Volver a la historia',
  'Terug naar inloggen': 'Volver al inicio de sesión',
  'Terug naar mijn apparaten': 'Volver a mis dispositivos',
  'Terug naar start': 'Volver al principio',
  'Terug naar startscherm': 'Volver a la pantalla de inicio',
  'Terug naar {value0}': 'Volver a {value0}',
  Teruggeleverd: 'Exportado',
  Teruglevering: 'Exportación a red',
  'Teruglevering aan het net': 'Exportación a la red',
  Ticket: 'Entrada',
  'Ticket QR-code scannen': 'Escanear código QR de la entrada',
  'Ticket toevoegen': 'Añadir entrada',
  Tickets: 'Entradas',
  'Tickets ophalen…': 'Cargando entradas…',
  'Tijdelijk tot {value0}': 'Temporal hasta {value0}',
  'Tik om te koppelen': 'Toca para emparejar',
  Titel: 'Título',
  'Toegang aangevraagd': 'Acceso solicitado',
  'Toegang actief': 'Acceso activo',
  'Toegang geblokkeerd': 'Acceso bloqueado',
  'Toegang intrekken': 'Revocar acceso',
  'Toegang nog onbekend': 'Acceso aún desconocido',
  'Toestemming geven': 'Dar consentimiento',
  'Toestemming geven?': '¿Dar consentimiento?',
  'Toestemming in Instellingen': 'Permiso en Ajustes',
  'Toestemmingsverzoeken voor je kind': 'Solicitudes de consentimiento para tu hijo',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Mostrar el importe diario restante en la pantalla de inicio',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    '¿El correo también incluye un código QR? Apunta la cámara hacia él.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Hasta ayer incluido. Hoy se cuenta a partir de mañana.',
  Turkoois: 'Turquesa',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya no pudo completar la solicitud (código {value0}). Comprueba tu conexión a internet e inténtalo de nuevo.',
  'Typ DELETE om te bevestigen.': 'Escribe DELETE para confirmar.',
  'Typ een voorbeeldbericht…': 'Escribe un mensaje de ejemplo…',
  Uit: 'Desactivado',
  'Uit het net': 'Importación de red',
  'Uitbreiding verkennen': 'Explorar ampliación',
  'Uitgave van je leefgeld': 'Gasto de tu presupuesto',
  'Uitgave van leefgeld opslaan': 'Guardar gasto del presupuesto',
  'Uitgave van leefgeld toevoegen': 'Añadir gasto del presupuesto',
  'Uitgegeven vandaag': 'Gastado hoy',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Información sobre baterías domésticas · Milieu Centraal ↗',
  Uitloggen: 'Cerrar sesión',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'No se pudo cerrar sesión. Inténtalo de nuevo.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'El apagado aún no está confirmado. Vuelve a tocar Detener.',
  Uur: 'Hora',
  'Uurdetails sluiten': 'Cerrar detalles por hora',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Mediciones por hora · {value0} kW · 10 % de pérdida de almacenamiento · sin promesa de amortización',
  VOORBEELD: 'VISTA PREVIA',
  Vandaag: 'Hoy',
  'Vandaag niet toegestaan volgens planning': 'No permitido hoy según la planificación',
  'Vandaag over: {value0}': 'Queda hoy: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Conecta tu móvil para detectar también dispositivos Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Conecta tu PC a tu propia red e inicia sesión en Tendro.',
  'Verbind met Halvo': 'Conectar con Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Conéctate a la misma red que Halvo y actualiza el estado.',
  'Verbind met je wifi': 'Conéctate a tu Wi-Fi',
  'Verbinden en toevoegen': 'Conectar y añadir',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'No se pudo conectar. Comprueba tu red y usa un código válido de Halvo.',
  'Verbinden met Halvo': 'Conectando con Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'Conectando al Wi-Fi e iniciando sesión… Puede tardar casi dos minutos.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'No se pudo conectar al Wi-Fi. Comprueba el nombre, la contraseña y el alcance de tu red de 2,4 GHz.',
  'Verbinding controleren': 'Comprobar conexión',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'Conectando con Halvo… Da permiso si tu teléfono o tableta pide acceso a la red local.',
  Verbonden: 'Conectado',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…':
    'Conectado con Halvo. Preparando el Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Conectado con Halvo. Haz clic en Buscar en Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Conectado. Tus archivos llegan a Descargas → KQZ desde el teléfono.',
  'Verbruik uit het net': 'Consumo de la red',
  Verder: 'Continuar',
  'Verhaal delen': 'Compartir historia',
  Verhogen: 'Subir',
  Verificatiecode: 'Código de verificación',
  Verlagen: 'Bajar',
  'Verlopen zonder bevestiging': 'Caducado sin confirmación',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Aparece en cuanto esté disponible el mismo periodo del año pasado.',
  'Verslag delen': 'Compartir informe',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'No se ha confirmado el envío. Tu texto se conserva. Inténtalo de nuevo.',
  'Versturen is niet bevestigd. Probeer opnieuw.':
    'No se ha confirmado el envío. Inténtalo de nuevo.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'No se pudo enviar. Inténtalo de nuevo.',
  'Versturen…': 'Enviando…',
  'Vervangt: {value0}': 'Sustituye: {value0}',
  Verversen: 'Actualizar',
  Verwijder: 'Eliminar',
  Verwijderen: 'Eliminar',
  'Verwijderen niet gelukt': 'No se pudo eliminar',
  'Verwijdering aanvragen': 'Solicitar eliminación',
  Verzenden: 'Enviar',
  'Verzoeken aan jou': 'Solicitudes para ti',
  'Verzoeken uit de chat': 'Solicitudes del chat',
  Verzonden: 'Enviado',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'Historia inventada, basada en {value0}. No representa la realidad.',
  'Via Halvo': 'A través de Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'A través de la interfaz web local, con los nombres de sensor DSMR estándar',
  'Via een omvormer of kWh-meter · binnenkort':
    'A través de un inversor o contador de kWh · próximamente',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Detectado en modo de emparejamiento con tu móvil. Aún no emparejado.',
  Videobellen: 'Videollamada',
  'Videobellen wordt nog aangesloten': 'Las videollamadas aún se están integrando',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Añade una lámpara o calefacción con el botón más de abajo.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Añade aquí tu tarjeta de fidelidad, por ejemplo.',
  'Voeg hier je tickets toe.': 'Añade aquí tus entradas.',
  Vol: 'Llena',
  'Volgend hoofdstuk': 'Capítulo siguiente',
  'Volgende afspraak': 'Próxima cita',
  'Volgende afspraak en agenda openen': 'Abrir la próxima cita y el calendario',
  'Volgende dag': 'Día siguiente',
  'Volgende maand': 'Mes siguiente',
  'Volgende pagina': 'Página siguiente',
  'Volgende periode': 'Periodo siguiente',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Para SlimmeLezer y ESPHome con los nombres estándar «Power Consumed», «Power Produced» y «DSMR Identification». La interfaz web local debe estar activa. Usa preferiblemente el nombre .local fijo del contador. Aún no se admite una conexión exclusivamente a través de la ESPHome Native API cifrada.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Para este dispositivo solo está disponible el control de encendido/apagado.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Para otra red: conecta tu {value0} a ella en Ajustes → Wi-Fi. También puedes introducir el nombre tú mismo.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Para un contador que ya está conectado al Wi-Fi de tu casa. Elige el tipo e introduce la dirección local.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Para un consejo de ampliación necesitamos saber si tu batería estaba llena durante la exportación. Para ello hace falta una conexión de batería. Los ajustes o la potencia de carga también pueden ser la causa.',
  'Voorbeeld — berichten worden niet verstuurd': 'Vista previa — los mensajes no se envían',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Dispositivos de ejemplo. Con ellos no controlas ninguna lámpara ni calefacción real.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Añadir mensaje de ejemplo en local, sin enviarlo',
  'Voorbeeldbericht typen': 'Escribir un mensaje de ejemplo',
  Voorbeeldgesprek: 'Conversación de ejemplo',
  Voorbeeldgroep: 'Grupo de ejemplo',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Mediciones de ejemplo. No se lee tu contador real. Usa solo datos de ejemplo al configurar el Wi-Fi.',
  [PREVIEW_BANNER_TEXT]: `Modo de vista previa · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Indicación provisional',
  'Voorstel op basis van een jaar': 'Propuesta basada en un año',
  'Vorig jaar': 'Año pasado',
  'Vorige dag': 'Día anterior',
  'Vorige maand': 'Mes anterior',
  'Vorige pagina': 'Página anterior',
  'Vorige periode': 'Periodo anterior',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.':
    'Solicita un nuevo código de vinculación en KQZ-ID.',
  Vragen: 'Preguntas',
  'Vragen bij je verhaal': 'Preguntas sobre tu historia',
  'Vragen gemaakt': 'Preguntas hechas',
  'Vragen overgeslagen': 'Preguntas omitidas',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Preguntas omitidas. Puedes hacerlas más tarde.',
  Vrienden: 'Amigos',
  'Vul de 6-cijferige verificatiecode in.': 'Introduce el código de verificación de 6 dígitos.',
  'Vul de gegevens in of scan de code met je camera.':
    'Introduce los datos o escanea el código con tu cámara.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Introduce el nombre del Wi-Fi (máximo 32 bytes).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Introduce un importe mayor que cero (máximo 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.':
    'Introduce un importe válido, por ejemplo, 12,50.',
  'Vul een geldige datum in.': 'Introduce una fecha válida.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Introduce una dirección IP local o un nombre que termine en .local.',
  'Vul een naam en kaart- of ticketcode in.':
    'Introduce un nombre y un código de tarjeta o entrada.',
  'Vul een titel van maximaal 255 tekens in.': 'Introduce un título de 255 caracteres como máximo.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Introduce tu número KQZ y tu contraseña.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Introduce tu código de verificación para continuar de forma segura.',
  'Vul je viercijferige pincode in.': 'Introduce tu PIN de cuatro dígitos.',
  'Vul je wachtwoord in en typ DELETE.': 'Introduce tu contraseña y escribe DELETE.',
  'Waar staat {value0}?': '¿Dónde está {value0}?',
  'Wacht op ontvangst': 'Esperando recepción',
  'Wachten op Halvo…': 'Esperando a Halvo…',
  'Wachten op de eerste meting': 'Esperando la primera medición',
  Wachtwoord: 'Contraseña',
  'Wachtwoord meter': 'Contraseña del contador',
  'Wachtwoord tonen': 'Mostrar contraseña',
  'Wachtwoord van je wifi': 'La contraseña de tu Wi-Fi',
  'Wachtwoord verbergen': 'Ocultar contraseña',
  'Wachtwoord webinterface': 'Contraseña de la interfaz web',
  'Wallet gekoppeld': 'Wallet vinculado',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'No se pudo cargar Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'No se pudo cargar Wallet.',
  'Wallet vernieuwen': 'Actualizar Wallet',
  Warm: 'Cálido',
  'Warm of koel wit': 'Blanco cálido o frío',
  'Wat gaat er mis? (optioneel)': '¿Qué falla? (opcional)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Seguimos teniendo en cuenta las mediciones. Ahora mismo no hay motivo para proponer un almacenamiento mayor.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Miramos cuánto exportas y cuánto de ello podrías usar en casa más tarde. Así solo proponemos almacenamiento si hay un patrón recurrente que lo justifique.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Ahora no podemos cargar tus mediciones. Sin datos no se estima ninguna propuesta.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Usamos la red Wi-Fi a la que está conectado tu {value0}. Elige una red que también admita 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Seguimos tu importación y exportación de la red por horas. Solo la electricidad almacenada antes puede sustituir después tu importación. Los huecos en las mediciones no se rellenan.',
  Week: 'Semana',
  'Weekschema aan/uit': 'Horario semanal activado/desactivado',
  'Weekschema uit': 'Horario semanal desactivado',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    '¿Seguro que quieres eliminar esta tarjeta o entrada?',
  'Weiger het koppelingsverzoek van': 'Rechaza la solicitud de conexión de',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Rechaza el consentimiento para el vínculo padre-hijo con',
  Weigeren: 'Rechazar',
  'Welk avontuur gaat verder?': '¿Qué aventura continúa?',
  'Welke opslag past bij jouw afname en teruglevering?':
    '¿Qué almacenamiento se adapta a tu importación y exportación?',
  'Welkom in {value0}': 'Te damos la bienvenida a {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Actualiza Halvo para vincular este contador de energía a través del hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Actualiza Halvo para ver tus dispositivos existentes.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Actualiza Halvo para ver los dispositivos de red en la app.',
  'Werk Halvo bij om routines te bedienen.': 'Actualiza Halvo para controlar las rutinas.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Actualiza Halvo para la búsqueda Bluetooth con tu móvil.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Actualiza KQZ a la última versión de prueba para vincular tu contador P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Actualiza KQZ a través del canal de pruebas de ${TEST_CHANNEL} para buscar Tendro en tu red.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Actualiza la app KQZ para enviar archivos a tu PC.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Actualiza la app para usar la protección con PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Actualiza el servidor para poder aprobar solicitudes de chat.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi vinculado · esperando al contador',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi vinculado · esperando contador',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi conectado. La vinculación se ha guardado; esperamos a que el contador esté accesible.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi conectado. Añadiendo tu contador de energía…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi conectado. Tu contador se ha guardado y sigue visible. Seguimos buscando automáticamente en cuanto esté accesible en tu red doméstica.',
  'Wifi-naam': 'Nombre del Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'Obteniendo la red Wi-Fi de tu {value0}…',
  'Wifi-wachtwoord': 'Contraseña del Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Cambio enviado. La habitación aún no está confirmada; actualiza la lista.',
  'Wil je uitloggen op deze telefoon?': '¿Quieres cerrar sesión en este teléfono?',
  'Winkel of aanbieder (optioneel)': 'Tienda o proveedor (opcional)',
  Witlicht: 'Luz blanca',
  Woonkamer: 'Salón',
  Zacht: 'Suave',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Activa el Bluetooth y da a KQZ acceso al Bluetooth o a los dispositivos cercanos en los ajustes de la app.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Activa el Bluetooth para buscar para Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Activa Ubicación precisa para KQZ para tomar el nombre del Wi-Fi, o introduce el nombre tú mismo.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Activa Ubicación en tu dispositivo para tomar el nombre del Wi-Fi, o introduce el nombre tú mismo. KQZ no solicita datos de ubicación.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Transfiere archivos de tu teléfono a Tendro en tu propia red.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'No pongas contraseñas ni otros datos sensibles en tu descripción.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Pon tu dispositivo en modo de emparejamiento. Usa un Wi-Fi compatible con 2,4 GHz y mantén tu {value0} cerca.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Activa la ubicación en los ajustes de Android. Android 11 y versiones anteriores lo requieren para buscar por Bluetooth; KQZ no solicita datos de ubicación.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Activa o desactiva secciones y arrástralas para cambiar el orden.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Activa o desactiva secciones, arrástralas para cambiar el orden y gestiona las notificaciones.',
  'Zo rekenen we': 'Cómo calculamos',
  'Zoek Tendro op mijn netwerk': 'Buscar Tendro en mi red',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Busca ordenadores con Tendro en la misma red local. Tendro debe estar abierto en el ordenador.',
  'Zoek een apparaat': 'Buscar un dispositivo',
  'Zoek een gesprek…': 'Buscar una conversación…',
  'Zoek een groep…': 'Buscar un grupo…',
  'Zoek iemand in je netwerk…': 'Busca a alguien en tu red…',
  'Zoek slimme energie': 'Buscar energía inteligente',
  'Zoeken afgerond.': 'Búsqueda finalizada.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'La búsqueda no se ha iniciado. Actualiza la lista e inténtalo de nuevo.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'No se pudo buscar en la red doméstica.',
  'Zoeken…': 'Buscando…',
  Zon: 'Solar',
  Zonnepanelen: 'Paneles solares',
  'Zonnepanelen koppelen': 'Vincular paneles solares',
  aanzetten: 'Activar',
  afname: 'Importación de red',
  beginnen: 'Iniciar',
  'bevestigd.': 'está confirmada.',
  dag: 'día',
  'deze persoon': 'esta persona',
  gas: 'gas',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'El iPhone y el ordenador deben estar en la misma red local. La primera vez, el iPhone pide permiso para usar la red local.',
  'in deze periode': 'en este periodo',
  'kWh bruikbaar': 'kWh utilizables',
  'kWh extra': 'kWh extra',
  maand: 'mes',
  'naar huis': 'hacia casa',
  openen: 'Abrir',
  'stroom uit het net': 'electricidad de la red',
  'telefoon of tablet': 'teléfono o tableta',
  'uit net': 'Importación de red',
  uitzetten: 'Desactivar',
  uur: 'hora',
  vandaag: 'hoy',
  'wordt geladen': 'cargando',
  '{count} afspraken': '{count} citas',
  '{count} leden': '{count} miembros',
  '{count} lid': '{count} miembro',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nEn tu red doméstica',
  '{value0} (ingesteld)': '{value0} (configurado)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} Las horas que faltan no se rellenan.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': 'Activar o desactivar {value0}',
  '{value0} apparaten': '{value0} dispositivos',
  '{value0} bedienen': 'Controlar {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} días con al menos 0,5 kWh exportados a la red. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} horas iguales medidas por completo',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} días medidos con al menos 0,5 kWh de exportación. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} seleccionados · máximo 50',
  '{value0} graden, {value1}': '{value0} grados, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} capítulos · {value1} leídos',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} se ha guardado. Aún no se ha establecido una conexión segura con este PC.',
  '{value0} is gekoppeld.': '{value0} está vinculado.',
  '{value0} kon niet worden geopend.': 'No se pudo abrir {value0}.',
  '{value0} meldingen': '{value0} notificaciones',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} guardado como gasto de tu presupuesto.',
  '{value0} staat {value1}.': '{value0} está {value1}.',
  '{value0} van de 10 beantwoord': '{value0} de 10 respondidas',
  '{value0} van de 10 goed': '{value0} de 10 correctas',
  '{value0} van startscherm verwijderen': 'Quitar {value0} de la pantalla de inicio',
  '{value0} van {value1} dagen volledig gemeten': '{value0} de {value1} días medidos por completo',
  '{value0} verhogen': 'Subir {value0}',
  '{value0} verlagen': 'Bajar {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} visible en el menú principal',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0} % frío',
  '{value0}% licht': '{value0} % de luz',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, año pasado {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, ver detalles',
  '{value0}-meldingen {value1}': '{value1} notificaciones de {value0}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; mantén pulsado para mover',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Hasta {value3}{value4}',
  '‹ Batterij': '‹ Batería',
  '‹ KQZ-App': '‹ KQZ-App',
  '‹ Terug naar start': '‹ Volver al principio',
  '← Terug naar {value0}': '← Volver a {value0}',
  '＋  Taak toevoegen': '＋  Añadir tarea',
  '＋ Nieuwe taak': '＋ Nueva tarea',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} solicitudes pendientes',
  'Account changed': 'Cuenta cambiada',
  'Advertisement feed too large': 'Fuente de anuncios demasiado grande',
  'Advertisement feed unavailable': 'Fuente de anuncios no disponible',
  'Barcode contains no bars': 'El código de barras no contiene barras',
  'Invalid advertisement': 'Anuncio no válido',
  'Invalid advertisement URL': 'URL del anuncio no válida',
  'Invalid advertisement feed': 'Fuente de anuncios no válida',
  'Invalid advertisement interval': 'Intervalo de anuncios no válido',
  'Invalid advertisement title': 'Título del anuncio no válido',
  'Invalid barcode dimensions': 'Dimensiones del código de barras no válidas',
  'Invalid bridge link': 'Vinculación con el hub no válida',
};
