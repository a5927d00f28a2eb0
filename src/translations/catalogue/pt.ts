// The Portuguese texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Plain data with no logic: a key must equal the source text character for character, including
 * leading or trailing spaces, case and typographic marks, so `Gas` and `gas` are separate entries.
 * Placeholders such as `{value0}`, `{percent}` and `{kind}` keep their exact names in the
 * translation but may move: '{value0} bedienen' becomes 'Controlar {value0}'. Bracketed keys take
 * their text from the constants in sharedTexts, so rewording a constant there moves the key along
 * with it, while the Portuguese beside it must be updated by hand. Template values insert
 * `DEV_CLIENT`, `TEST_CHANNEL` or `IDENTITY_HOST` once, when the module loads.
 */
export const pt: LanguageTexts = {
  ' (uit)': ' (desativada)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Verifique o seu resumo antes de voltar a adicionar a despesa.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Esta secção do Kindrel abre a partir da mesma navegação. O conteúdo será ligado numa próxima fase de desenvolvimento. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' A sua ligação PWA mantém-se. Esta app tem de ser associada separadamente; receberá o código de associação temporário por e-mail. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Dia inteiro',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · só com medições suficientes de todas as estações nos últimos 12 meses.',
  ' · vanaf 30 volledig gemeten dagen.': ' · a partir de 30 dias totalmente medidos.',
  ' · verborgen': ' · oculto',
  ' · versie {value0}': ' · versão {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · para um conselho fiável precisamos também de saber quando a sua bateria estava cheia. Para isso é necessária uma ligação à bateria, que chegará em breve.',
  ' · voorbeeld': ' · exemplo',
  '+ Afspraak toevoegen': '+ Adicionar compromisso',
  '+ Nieuwe taak': '+ Nova tarefa',
  '+ Taak toevoegen': '+ Adicionar tarefa',
  '+{value0} min': '+{value0} min',
  '+{value0} min · {value1}': '+{value0} min · {value1}',
  ', {value0} meldingen': ', {value0} notificações',
  Aan: 'Ligado',
  'Aan het schrijven…': 'A escrever…',
  'Aangevraagd. Wacht op bevestiging van Tendro.':
    'Pedido enviado. A aguardar confirmação do Tendro.',
  'Aanmelden bij': 'Iniciar sessão em',
  'Aanmelding bevestigen': 'Confirmar início de sessão',
  'Aanmelding controleren': 'A verificar o início de sessão',
  'Aanmelding ontbreekt.': 'Início de sessão em falta.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    'Pressuposto: 10% de perda no carregamento e descarregamento em conjunto. Testado: 2–20 kWh de armazenamento útil. Escolhemos a menor capacidade que atinge pelo menos 90% do autoconsumo adicional calculado de 20 kWh. Trata-se de uma indicação técnica; tarifas, aquisição, desgaste e consumo em modo de espera não estão incluídos.',
  Aannemen: 'Atender',
  'Aannemen is niet gelukt.': 'Não foi possível atender a chamada.',
  'Accepteer het koppelingsverzoek van': 'Aceite o pedido de ligação enviado por',
  Accepteren: 'Aceitar',
  Achtergrond: 'Fundo',
  Actief: 'Ativa',
  'Actief tot {value0}': 'Ativa até {value0}',
  'Actief: ': 'Ativas: ',
  'Actieve games en apps': 'Jogos e apps ativos',
  'Adres van de P1-meter': 'Endereço do contador P1',
  'Adres: {value0}': 'Endereço: {value0}',
  Advertentie: 'Publicidade',
  Afgeleverd: 'Entregue',
  Afgerond: 'Concluída',
  Afgevinkt: 'Concluídos',
  Afname: 'Consumo da rede',
  Afspraak: 'Compromisso',
  'Afspraak toevoegen': 'Adicionar compromisso',
  Afspraken: 'Compromissos',
  'Afspraken ophalen…': 'A carregar compromissos…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Os compromissos do seu calendário Kindrel aparecem aqui.',
  Agenda: 'Calendário',
  'Agenda ophalen…': 'A carregar calendário…',
  'Agenda tijdelijk niet beschikbaar': 'Calendário temporariamente indisponível',
  'Agenda verversen': 'Atualizar calendário',
  'Agenda’s konden niet worden opgehaald.': 'Não foi possível carregar os calendários.',
  Algemeen: 'Geral',
  'Algemeen, Afspraken en Mededelingen': 'Geral, Compromissos e Avisos',
  'Alle agenda’s': 'Todos os calendários',
  'Alle apparaten': 'Todos os dispositivos',
  'Alle chats tonen': 'Mostrar todas as conversas',
  'Alle lijsten tonen': 'Mostrar todas as listas',
  'Alle seizoenen zijn meegenomen.': 'Todas as estações foram incluídas.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Só se a bateria atual continuar a funcionar da mesma forma. Isto mostra o que um armazenamento adicional permitiria, não que seja necessário expandir.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Apenas a versão da app, o modelo do dispositivo e códigos de erro técnicos. Sem palavras-passe, mensagens ou dados da conta.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Apenas horas medidas · os dados em falta não contam como zero.',
  'Ander apparaat kiezen': 'Escolher outro dispositivo',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Outras estações podem alterar a proposta.',
  Annuleren: 'Cancelar',
  'Antwoorden nakijken': 'Rever respostas',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    'A atividade das apps ainda não está disponível. Atualize o Tendro e o servidor.',
  'Apparaat gekoppeld': 'Dispositivo associado',
  'Apparaat koppelen': 'Associar dispositivo',
  'Apparaat meldt: {value0}': 'O dispositivo indica: {value0}',
  'Apparaat niet gevonden?': 'Dispositivo não encontrado?',
  'Apparaat toevoegen': 'Adicionar dispositivo',
  Apparaten: 'Dispositivos',
  'Apparaten laden is niet gelukt': 'Não foi possível carregar os dispositivos',
  'Apparaten laden…': 'A carregar dispositivos…',
  'Apparaten vernieuwen…': 'A atualizar dispositivos…',
  'Apparaten zoeken… Blijf in dit scherm.': 'A procurar dispositivos… Permaneça neste ecrã.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).': 'Catálogo de apps inacessível (HTTP {value0}).',
  'Audioverbinding maken…': 'A ligar o áudio…',
  Batterij: 'Bateria',
  'Batterij toevoegen': 'Adicionar bateria',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Bateria, não ligada. À esquerda, descarregar para casa; à direita, carregar a partir da rede. Abrir bateria.',
  'Batterijkoppeling binnenkort beschikbaar': 'Ligação à bateria disponível em breve',
  Batterijvoorstel: 'Proposta de bateria',
  'Bedrag (€)': 'Montante (€)',
  'Bedrag in euro': 'Montante em euros',
  Begintijd: 'Hora de início',
  'Begintijd (uu:mm)': 'Hora de início (hh:mm)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Reveja o relatório e escolha com quem o partilha. Nada é enviado automaticamente.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Veja novos pedidos para si e pedidos de consentimento para o seu filho.',
  'Belangrijke informatie op één plek': 'Informações importantes num só lugar',
  Bellen: 'Ligar',
  'Bellen is niet gelukt.': 'Não foi possível fazer a chamada.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'As chamadas ainda não estão disponíveis no servidor central.',
  'Bellen laden is niet gelukt.': 'Não foi possível carregar as chamadas.',
  'Bellen met deze persoon is niet toegestaan.': 'Não é permitido ligar a esta pessoa.',
  'Bellen via Tendro': 'Chamadas através do Tendro',
  [CALLS_NEED_TEST_APP_TEXT]: `As chamadas funcionam na app de teste do próprio KQZ. O ${DEV_CLIENT} não tem o módulo de chamadas necessário.`,
  'Belscherm sluiten': 'Fechar ecrã de chamada',
  'Belscherm sluiten en oproep beëindigen': 'Fechar ecrã de chamada e terminar chamada',
  'Bericht schrijven': 'Escrever uma mensagem',
  'Bericht versturen': 'Enviar mensagem',
  'Berichten en gesprekken': 'Mensagens e conversas',
  'Berichten ophalen…': 'A carregar mensagens…',
  Berichtstatus: 'Estado da mensagem',
  'Beschikbaar vandaag': 'Disponível hoje',
  'Beschrijf kort wat er misgaat.': 'Descreva brevemente o que está a correr mal.',
  'Bestaande batterij uitbreiden': 'Expandir bateria existente',
  Bestand: 'Ficheiro',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    'Ficheiros escolhidos. Toque em Transferir para os enviar para o seu PC.',
  'Bestanden kiezen': 'Escolher ficheiros',
  'Bestanden naar mijn pc': 'Ficheiros para o meu PC',
  'Bestanden van mijn telefoon': 'Ficheiros do meu telemóvel',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Confirme apenas se acabou de escolher iniciar sessão com KQZ-ID neste site.',
  Bewaren: 'Guardar',
  'Bewerken afronden': 'Concluir edição',
  'Bewerken afronden en terug naar startscherm': 'Concluir edição e voltar ao ecrã principal',
  'Bezig met herstellen': 'A recuperar',
  'Bezig met overzetten': 'A transferir',
  'Bezig…': 'A processar…',
  'Bijlage: {value0}': 'Anexo: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Por exemplo 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Por exemplo Sala de estar',
  'Bijvoorbeeld boodschappen': 'Por exemplo compras',
  Blauw: 'Azul',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `O emparelhamento Bluetooth está em falta nesta instalação do KQZ. Atualize o KQZ através do canal de testes no ${TEST_CHANNEL}.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    'Pesquisa Bluetooth concluída. Os resultados foram enviados para o Halvo.',
  'Bluetooth zoeken gestopt.': 'Pesquisa Bluetooth interrompida.',
  'Bluetooth zoeken is niet gelukt.': 'A pesquisa Bluetooth falhou.',
  'Bluetooth zoeken via je mobiel': 'Pesquisa Bluetooth através do seu telemóvel',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'A pesquisa Bluetooth através do seu telemóvel não foi concluída. Verifique a app e a permissão de Bluetooth.',
  Boodschappen: 'Compras',
  'Boven: afname · Onder: teruglevering': 'Em cima: consumo da rede · Em baixo: injeção na rede',
  'Camera toestaan': 'Permitir câmara',
  'Cameratoegang nodig': 'Acesso à câmara necessário',
  Chat: 'Chat',
  'Chat schrijven': 'Escrever no chat',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'As notificações do chat serão atualizadas na próxima ligação.',
  Chats: 'Conversas',
  'Code controleren': 'Verificar código',
  'Code handmatig invoeren': 'Introduzir código manualmente',
  'Code koppelen': 'Associar código',
  'Code scannen met camera': 'Ler código com a câmara',
  'Code-invoer sluiten': 'Fechar introdução de código',
  'Codetype, bijvoorbeeld CODE128': 'Tipo de código, por exemplo CODE128',
  'Contact · geen beschikbare berichten': 'Contacto · sem mensagens disponíveis',
  'Controle nodig': 'Requer atenção',
  'Controleer app-toestemming': 'Verifique a permissão da app',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Verifique o nome de utilizador e a palavra-passe da interface web local do contador.',
  'Controleer de instelling en probeer opnieuw.': 'Verifique a definição e tente novamente.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Verifique a palavra-passe do Wi-Fi (8 a 63 caracteres).',
  'Controleer je invoer.': 'Verifique os dados introduzidos.',
  Controleren: 'Verificar',
  Dag: 'Dia',
  Daglimiet: 'Limite diário',
  Dashboard: 'Painel',
  Datum: 'Data',
  'Datum (JJJJ-MM-DD, optioneel)': 'Data (AAAA-MM-DD, opcional)',
  'Datum (dd-mm-jjjj)': 'Data (dd-mm-aaaa)',
  'De QR-code is geldig.': 'O código QR é válido.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'O código QR foi aberto no seu navegador para continuar aí.',
  'De QR-code kon niet worden opgehaald.': 'Não foi possível carregar o código QR.',
  'De QR-koppeling is verwerkt.': 'A associação QR foi processada.',
  'De Tuya-apparaten konden niet worden opgehaald.':
    'Não foi possível carregar os dispositivos Tuya.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'A associação Tuya ainda não está disponível nesta versão da app.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Não foi possível repor o fundo. Tente novamente.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Não foi possível definir a imagem. Experimente outra fotografia.',
  'De agenda heeft geen geldig overzicht teruggegeven.':
    'O calendário não devolveu um resumo válido.',
  'De agenda kon de wijziging niet verwerken.': 'O calendário não conseguiu processar a alteração.',
  'De agenda kon niet worden opgehaald.': 'Não foi possível carregar o calendário.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'O servidor do calendário respondeu por outro utilizador.',
  'De andere Tendro reageert niet meer.': 'O outro Tendro deixou de responder.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'A app pede o seu código também quando regressa do segundo plano.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'A app preenche antecipadamente os dados que reconhece. Complete os dados em falta.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    'Os dispositivos que o Halvo encontrou na sua rede, tal como no Tendro.',
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'As associações de dispositivos são diferentes. Os seus dispositivos existentes foram mantidos.',
  'De appcatalogus heeft een onbekend formaat.': 'O catálogo de apps tem um formato desconhecido.',
  'De audioverbinding is verbroken.': 'A ligação de áudio foi interrompida.',
  'De belserver is niet bereikbaar.': 'O servidor de chamadas não está acessível.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'O servidor de chamadas não está acessível. Tente novamente.',
  'De berichten ophalen is niet gelukt.': 'Não foi possível carregar as mensagens.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    'Não foi possível estabelecer a ligação segura com o Halvo. Atualize o Halvo e a app KQZ e tente novamente.',
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'O servidor de chat não devolveu uma lista de conversas válida.',
  'De code is niet geaccepteerd.': 'O código não foi aceite.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'A hora de fim tem de ser posterior à hora de início. Verifique também a hora de verão.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    'A ligação ao servidor financeiro ainda não está instalada no Kindrel.',
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    'Estamos a desenvolver a funcionalidade {value0} como parte do KQZ-ID.',
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Não foi possível carregar mais histórico da conversa.',
  'De grafiek vult zich met nieuwe metingen.': 'O gráfico vai sendo preenchido com novas medições.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Os grupos ainda não estão disponíveis no servidor Pelora.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Não foi possível carregar o conteúdo do grupo (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'A definição atual ainda não foi enviada.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    'A identidade do Halvo não corresponde ao código de associação. Verifique se o código pertence ao seu Halvo.',
  'De instelling kon niet worden geladen.': 'Não foi possível carregar a definição.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Não foi possível guardar a definição. Tente novamente.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'A associação foi recebida e aguarda o passo seguinte.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    'A associação expirou ou foi revogada. Leia um novo código QR no Tendro.',
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Não foi possível guardar a associação em segurança neste telemóvel ou tablet. Desbloqueie o seu telemóvel ou tablet e tente novamente.',
  'De koppeling kon niet worden bijgewerkt.': 'Não foi possível atualizar a associação.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Não foi possível guardar a associação. Desbloqueie o seu dispositivo e tente novamente.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Não foi possível carregar as ligações. Tente novamente.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'A última pesquisa falhou. A lista anterior continua visível.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'A lâmpada não aceita a palavra-passe do Wi-Fi (código Tuya 3). Verifique se a palavra-passe corresponde a este nome de Wi-Fi e tente novamente.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'A lâmpada não consegue contactar o serviço Tuya (código Tuya 6). Verifique se a rede Wi-Fi escolhida tem acesso à internet.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'A lâmpada não consegue ligar-se à rede Wi-Fi (código Tuya 4). Verifique a rede e tente novamente.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'A lâmpada não recebe um endereço de rede do router (código Tuya 5). Verifique o router e tente novamente.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    'A lâmpada não encontra a rede Wi-Fi escolhida (código Tuya 2). Verifique o nome do Wi-Fi, o alcance e se os 2,4 GHz estão disponíveis.',
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'A comunicação de problemas ainda não está disponível. Tente novamente mais tarde.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'O serviço de notificações ainda não está ligado. Abra a app novamente mais tarde.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'O contador foi encontrado, mas ainda não fornece uma medição utilizável. Verifique a ligação P1.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    'O contador não está acessível. Verifique a alimentação, o Wi-Fi e a permissão para a rede local. O seu telemóvel ou tablet tem de estar na mesma rede doméstica que o contador.',
  'De microfoon is niet beschikbaar.': 'O microfone não está disponível.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    'Não foi possível abrir o microfone. Verifique a permissão de microfone do KQZ.',
  'De mobiele Halvo-koppeling kon niet worden gelezen.':
    'Não foi possível ler a associação móvel do Halvo.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'As capacidades deste dispositivo mudaram. Atualize a lista de dispositivos e escolha novamente a sua definição.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `A função de rede está em falta nesta instalação do KQZ. Atualize o KQZ através do canal de testes no ${TEST_CHANNEL}.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Os destinatários recebem uma cópia própria dos capítulos atuais. As suas respostas e o seu progresso de leitura não são partilhados.',
  'De opdracht is verlopen.': 'O comando expirou.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'A chamada não foi atendida ou a ligação não está a funcionar.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'A chamada expirou ou foi atendida noutro dispositivo.',
  'De pagina kon niet worden geopend.': 'Não foi possível abrir a página.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'Não é possível abrir a proteção por PIN. Inicie sessão novamente.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'Os PIN não coincidem. Escolha o seu código novamente.',
  'De planning hoort niet bij dit kind.': 'O planeamento não pertence a esta criança.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'O planeamento foi alterado entretanto. Atualize e tente novamente.',
  'De planning kon niet worden gelezen.': 'Não foi possível ler o planeamento.',
  'De planning kon niet worden opgehaald.': 'Não foi possível carregar o planeamento.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    'A rotina parou devido a um erro. Veja a mensagem no Tendro.',
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'A rotina foi alterada entretanto. Atualize o estado e tente novamente.',
  'De server heeft geen gekoppeld toestel bevestigd.':
    'O servidor não confirmou um dispositivo associado.',
  'De server heeft geen telefoonkoppeling bevestigd.':
    'O servidor não confirmou uma associação do telemóvel.',
  'De server heeft geen toegangstoken teruggegeven.': 'O servidor não devolveu um token de acesso.',
  'De serverupdate voor Games staat nog niet online.':
    'A atualização do servidor para Jogos ainda não está online.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'A atualização do servidor para Controlo parental ainda não está online.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Nesta simulação, a eletricidade injetada na rede só pode ser usada mais tarde em casa de forma limitada.',
  'De tijd is om!': 'O tempo acabou!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    'A hora do seu telemóvel ou tablet e a do Halvo são diferentes. Verifique a data e hora automáticas.',
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Receberá o código de associação temporário por e-mail. Associar novamente pode substituir a associação anterior do seu telemóvel.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    'A ligação foi interrompida. Abra novamente Dispositivos para continuar.',
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Não foi possível estabelecer ligação. Verifique a sua ligação à internet e tente novamente.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Não foi possível verificar a ligação. A associação do seu telemóvel foi mantida.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Os dados do contador necessários não foram encontrados. Verifique o firmware, a interface web e os nomes padrão dos sensores DSMR.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    'A eliminação não foi confirmada. Verifique o estado no KQZ-ID.',
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'A ligação anterior ainda está a ser terminada. Tente novamente dentro de momentos.',
  'De website kon niet worden geopend.': 'Não foi possível abrir o site.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'A alteração não foi confirmada. Atualize o horário.',
  'De wijziging is opgeslagen.': 'A alteração foi guardada.',
  'De {value0} bouwen we verder uit binnen Kindrel.': 'Estamos a desenvolver {value0} no Kindrel.',
  'De {value0}-viewer komt hier.': 'O visualizador de {value0} aparecerá aqui.',
  'Deels gemeten · ontbrekende uren blijven leeg.':
    'Parcialmente medido · as horas em falta ficam vazias.',
  Delen: 'Partilhar',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'A partilha não foi confirmada. Tente novamente; a mesma história não será entregue duas vezes.',
  'Delen met je netwerk': 'Partilhar com a sua rede',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    'Esta associação P1 será removida do Halvo. O contador em si não será reposto.',
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Esta associação P1 será removida deste dispositivo. O contador em si não será reposto.',
  'Deze QR-code bevat geen herkenbare code.': 'Este código QR não contém um código reconhecível.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Este código QR não é um código de associação KQZ-ID válido.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Este código QR é inválido, expirou ou não se destina a este leitor.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    'Este código QR expirou. Abra novamente O meu QR para obter um novo código.',
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    'Este código QR expirou. Leia o código renovado no Tendro.',
  'Deze QR-code kan niet worden getoond.': 'Não é possível mostrar este código QR.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Este código QR pretende criar uma associação com a sua conta ou telemóvel. Continue apenas se tiver iniciado esta associação.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Esta app não está disponível de momento para a sua conta.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    'Este código expirou. No PC, clique novamente em Ligar telemóvel e leia o novo código.',
  [BLUETOOTH_TEST_BUILD_TEXT]: `Esta funcionalidade requer uma nova versão de teste do KQZ com Bluetooth. O ${DEV_CLIENT} não inclui esta funcionalidade.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Esta definição não é adequada ao dispositivo. Verifique o valor escolhido e tente novamente.',
  'Deze lijst heeft geen open producten.': 'Esta lista não tem artigos por marcar.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    'Esta lista mostra o que o Halvo consegue detetar. Um dispositivo encontrado não fica automaticamente associado nem controlável. Adicione um dispositivo suportado através de Dispositivos inteligentes.',
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Esta transferência não pode continuar. Escolha o ficheiro novamente.',
  'Deze pc koppelen': 'Associar este PC',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Este período {value0} · Ano passado {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Este planeamento tem um formato desconhecido.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Não é possível mostrar este código de barras. Verifique o tipo de código.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    'Este telemóvel está agora associado ao KQZ-ID como dispositivo móvel.',
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Este acesso é guardado em segurança neste dispositivo, na sua conta KQZ.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    'Esta despesa é guardada no Kindrel para hoje e descontada do seu orçamento de despesas restante.',
  [DEVICE_PAIRING_MISSING_TEXT]: `Esta versão ainda não inclui a associação de dispositivos. Atualize o KQZ através do canal de testes no ${TEST_CHANNEL}.`,
  'Dezelfde boeken als op Lessora en Tendro.': 'Os mesmos livros que no Lessora e no Tendro.',
  'Dezelfde opdracht opnieuw proberen': 'Tentar novamente o mesmo comando',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Este dispositivo não indica um controlo de luz ou temperatura suportado.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Este dispositivo está offline. Os valores apresentados são o último estado recebido.',
  'Dit apparaat ondersteunt de gekozen bediening niet.':
    'Este dispositivo não suporta o controlo escolhido.',
  'Dit apparaat staat niet meer in de lijst.': 'Este dispositivo já não está na lista.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Não foi possível ler este ficheiro. Escolha-o novamente; máximo de 512 MB por ficheiro.',
  'Dit boek heeft nog geen hoofdstukken.': 'Este livro ainda não tem capítulos.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Isto demorou demasiado. Verifique a sua ligação e tente novamente. Atualize a lista de dispositivos antes de voltar a associar a lâmpada.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Isto aplica-se a toda a sua conta KQZ-ID, não apenas a esta app. O KQZ-ID desativa a sua conta e revoga as suas sessões e associações de telemóveis. Há um período de recuperação de três meses.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Isto é um exemplo da organização dos grupos. Os seus grupos e canais reais serão ligados mais tarde.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    'Isto não é um código QR para ficheiros. No Tendro, abra Definições → Ficheiros do meu telemóvel.',
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Isto não é um código Halvo válido. Leia o código QR apresentado em Ligar telemóvel no PC.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Esta secção não pode ser aberta agora. As suas outras secções continuam disponíveis.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Este aparelho guarda as medições recebidas para os gráficos enquanto o Darev Ovarudu estiver aberto.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Este tipo ou firmware ainda não é reconhecido. Verifique a marca e o endereço escolhidos.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Esta história já está em Leitura para estes destinatários.',
  'Doel °C': 'Alvo °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Temperatura alvo, arraste à volta do círculo para ajustar; toque para ligar ou desligar',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'Não foi possível carregar parte dos pedidos. Atualize o ecrã para tentar novamente.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Um espaço próprio para este tema. Experimente abaixo a organização da conversa.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Não foi possível carregar um calendário familiar ({value0}).',
  'Een tijdelijke uitzondering kon niet worden gelezen.':
    'Não foi possível ler uma exceção temporária.',
  'Eerst je verbruik leren kennen': 'Primeiro, conhecer o seu consumo',
  'Eerste indicatie': 'Primeira indicação',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'Primeira indicação a partir de 30 dias totalmente medidos. Uma proposta anual requer medições de todas as estações.',
  Eindtijd: 'Hora de fim',
  'Eindtijd (uu:mm)': 'Hora de fim (hh:mm)',
  'Energiemeter controleren…': 'A verificar o contador de energia…',
  Energieoverzicht: 'Resumo de energia',
  'Er ging iets mis. Probeer het opnieuw.': 'Ocorreu um erro. Tente novamente.',
  'Er is geen vrije plek meer voor een tegel.': 'Já não há espaço livre para um mosaico.',
  'Er is niets gekoppeld.': 'Não há nada associado.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Ainda não há um padrão claro para armazenamento adicional.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    'Ainda não há uma análise da rede disponível. Toque em Pesquisar novamente.',
  'Er is nog geen temperatuurmeter gekoppeld.': 'Ainda não há nenhum termómetro associado.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Há injeção na rede restante que poderá ser utilizável mais tarde.',
  'Er wordt nog geen video-oproep gestart.': 'Ainda não é possível iniciar videochamadas.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Não há pedidos novos para si.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Não há pedidos de consentimento pendentes para o seu filho.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    'Ainda não há contactos de chat associados ao seu KQZ-ID.',
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'Ainda não há pessoas disponíveis para conversar na sua rede KQZ.',
  'Extra apps konden niet worden bijgewerkt.': 'Não foi possível atualizar as apps adicionais.',
  'Extra opslag doorrekenen': 'Calcular armazenamento adicional',
  'Extra opties sluiten': 'Fechar opções adicionais',
  'Extra tijd': 'Tempo extra',
  'Extra tijd geven': 'Dar tempo extra',
  'Extra tijd ontvangen door Tendro.': 'Tempo extra recebido pelo Tendro.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Um grupo. Um lugar para cada tema.',
  Financieel: 'Finanças',
  'Financieel overzicht vandaag': 'Resumo financeiro de hoje',
  Financiën: 'Finanças',
  'Games kon niet worden opgehaald.': 'Não foi possível carregar Jogos.',
  'Gametijd beheren': 'Gerir tempo de jogo',
  Gas: 'Gás',
  'Gas per dag': 'Gás por dia',
  'Gas per maand': 'Gás por mês',
  'Gas per uur': 'Gás por hora',
  'Gas {value0}': 'Gás {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Com base nas leituras do contador recebidas.',
  'Gebruik Face ID om KQZ veilig te openen.': 'Utilize o Face ID para abrir o KQZ em segurança.',
  'Gebruik dd-mm-jjjj voor de datum.': 'Utilize dd-mm-aaaa para a data.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    'Utilize o Wi-Fi de casa de 2,4 GHz. Dê permissão para preencher o nome do Wi-Fi; o KQZ não pede dados de localização.',
  'Gebruik uu:mm voor de tijden.': 'Utilize hh:mm para as horas.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Utilize quatro algarismos. Este código protege a app neste dispositivo.',
  'Gebruik wifi van {value0}': 'Usar Wi-Fi do {value0}',
  'Gebruikersnaam meter': 'Nome de utilizador do contador',
  'Gebruikersnaam webinterface (indien ingesteld)':
    'Nome de utilizador da interface web (se definido)',
  'Gedeeld door {value0}': 'Partilhado por {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    'Partilhado. Os destinatários encontram a história em Leitura, em Os meus livros.',
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    'Dê ao KQZ acesso à localização para preencher automaticamente o nome do Wi-Fi, ou introduza o nome manualmente.',
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    'Dê ao KQZ acesso à câmara através de Abrir definições para ler o código QR.',
  'Geef KQZ toegang tot je microfoon om te bellen.':
    'Dê ao KQZ acesso ao microfone para fazer chamadas.',
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    'Permita que o KQZ use a câmara para ler o código do cartão ou bilhete.',
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'Dê à app KQZ acesso à câmara para ler o código QR.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Permita o acesso Bluetooth à app KQZ nas definições do telemóvel.',
  'Geef toestemming voor de ouder-kindkoppeling met': 'Dê consentimento à ligação parental com',
  Geel: 'Amarelo',
  'Geen Halvo-routine': 'Nenhuma rotina Halvo',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    'Nenhum Tendro encontrado. Verifique se o Tendro está ativo e se o iPhone e o PC estão na mesma rede local.',
  'Geen actieve game of app herkend.': 'Nenhum jogo ou app ativo reconhecido.',
  'Geen actuele app-activiteit beschikbaar.': 'Nenhuma atividade atual das apps disponível.',
  'Geen afspraken in de komende 6 maanden': 'Sem compromissos nos próximos 6 meses',
  'Geen apparaten gevonden bij de laatste zoekopdracht.':
    'Nenhum dispositivo encontrado na última pesquisa.',
  'Geen apps in de opgeslagen planning.': 'Nenhuma app no planeamento guardado.',
  'Geen apps met een gemelde tijdslimiet.': 'Nenhuma app com um limite de tempo indicado.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Nenhum PC acessível com um limite indicado para esta app.',
  'Geen beschikbare berichten': 'Sem mensagens disponíveis',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Nenhuma confirmação recebida. Verifique o seu calendário antes de guardar novamente.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Nenhuma confirmação recebida. Tente novamente o mesmo comando.',
  'Geen gekoppelde kinderen': 'Sem filhos associados',
  'Geen gekoppelde spelers': 'Sem jogadores associados',
  'Geen geldige audioverbinding beschikbaar.': 'Nenhuma ligação de áudio válida disponível.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Nenhum dispositivo adequado encontrado. Coloque a lâmpada em modo de associação e mantenha o seu {value0} por perto. Esta associação suporta dispositivos Tuya com Bluetooth e Wi-Fi.',
  'Geen gesprekken gevonden.': 'Nenhuma conversa encontrada.',
  'Geen kamer': 'Sem divisão',
  'Geen komende afspraken': 'Sem compromissos próximos',
  'Geen lijst geselecteerd': 'Nenhuma lista selecionada',
  'Geen nieuw smart-apparaat herkend.': 'Nenhum novo dispositivo inteligente reconhecido.',
  'Geen nieuwe metergegevens ontvangen.': 'Não foram recebidos novos dados do contador.',
  'Geen personen gevonden.': 'Nenhuma pessoa encontrada.',
  'Geen tijdslimiet': 'Sem limite de tempo',
  'Geen toegang': 'Sem acesso',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    'Sem permissão para este jogador. Verifique a associação no KQZ-ID.',
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    'Sem permissão para esta criança. Verifique a associação no KQZ-ID.',
  'Geen voorbeeld gevonden met deze zoekterm.':
    'Nenhum exemplo encontrado com este termo de pesquisa.',
  Gelezen: 'Lida',
  'Gelijk aan vorig jaar': 'Igual ao ano passado',
  Gemeten: 'Medido',
  'Gemeten {value0}': 'Medido {value0}',
  'Gemeten: {value0}': 'Medido: {value0}',
  Gepauzeerd: 'Em pausa',
  Gereed: 'Concluído',
  'Geschiedenis niet beschikbaar': 'Histórico indisponível',
  Geselecteerd: 'Selecionado',
  Gesprek: 'Conversa',
  'Gesprek beginnen': 'Iniciar conversa',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'Chamada terminada porque o KQZ passou para segundo plano.',
  'Gesprek beëindigd.': 'Chamada terminada.',
  'Gesprek met {value0} {value1}': 'Conversa com {value0}: {value1}',
  'Gesprek openen': 'Abrir conversa',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).':
    'Não foi possível carregar as conversas (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Não foi possível carregar as conversas.',
  'Gespreksgeschiedenis ophalen…': 'A carregar histórico da conversa…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': 'Interrompido. Pode abrir novamente Dispositivos.',
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    'Interrompido. Abra novamente Dispositivos e verifique o estado antes de tentar novamente.',
  'Gevonden op het netwerk': 'Encontrado na rede',
  'Gewenste temperatuur': 'Temperatura pretendida',
  Gezin: 'Família',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Não foi possível verificar os calendários familiares. Só foi carregado o seu próprio calendário.',
  Gezinstaken: 'Tarefas familiares',
  'Gezinstaken en boodschappen': 'Tarefas familiares e compras',
  Goedkeuren: 'Aprovar',
  Groen: 'Verde',
  Groepen: 'Grupos',
  'Groepen laden…': 'A carregar grupos…',
  'Groepen vernieuwen': 'Atualizar grupos',
  'Halvo bekijken': 'Ver Halvo',
  'Halvo bewaart en leest je energiemeters uit.':
    'O Halvo guarda e lê os seus contadores de energia.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'O Halvo guarda o seu consumo de eletricidade e a injeção na rede, mesmo quando a app está fechada. O histórico é guardado durante 25 meses.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'O Halvo continua a medir quando a app está fechada. Sem hub, só são guardadas as medições recebidas pela app.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    'O Halvo não está acessível ou a associação ao hub foi alterada. O seu contador continua associado ao hub. Verifique a ligação através de Tendro → Halvo.',
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    'O Halvo não está acessível a partir deste Wi-Fi. Ligue o seu telemóvel ou tablet à mesma rede que o Halvo. Verifique também o acesso à rede local em Abrir definições.',
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    'O Halvo não está acessível. Utilize a mesma rede.',
  'Halvo is niet met zijn wifi verbonden.': 'O Halvo não está ligado ao seu Wi-Fi.',
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'O Halvo não conseguiu concluir a associação. Tente o código novamente; as suas definições existentes são mantidas.',
  'Halvo koppelen': 'Associar Halvo',
  'Halvo mobiele koppelcode': 'Código de associação móvel do Halvo',
  'Halvo niet bereikbaar': 'Halvo inacessível',
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    'Aqui, o Halvo suporta atualmente Pure Energie / NET2GRID. Este tipo ainda não pode ser adicionado ao hub.',
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'O Halvo pediu uma pesquisa. A detetar dispositivos Bluetooth…',
  'Halvo-apparaten konden niet worden opgehaald.':
    'Não foi possível carregar os dispositivos Halvo.',
  'Handmatig toevoegen': 'Adicionar manualmente',
  'Heb je al een thuisbatterij?': 'Já tem uma bateria doméstica?',
  Helderheid: 'Brilho',
  'Hele dag': 'Dia inteiro',
  'Herhaal je pincode': 'Repita o seu PIN',
  'Het antwoord van Pelora is te groot.': 'A resposta do Pelora é demasiado grande.',
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    'O dispositivo está offline. Verifique se está ligado e tem Wi-Fi.',
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'O dispositivo está desligado. Com Ligado, liga-o; as definições abaixo não alteram o estado ligado/desligado.',
  'Het dagprofiel ontbreekt in de planning.': 'O perfil diário está em falta no planeamento.',
  'Het financiële overzicht bevat ongeldige gegevens.':
    'O resumo financeiro contém dados inválidos.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'A associação não foi concluída. Atualize a lista de dispositivos antes de tentar novamente.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'A rede não conseguiu preparar uma ligação de chamada. Tente novamente.',
  'Het ophalen is mislukt.': 'O carregamento falhou.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'O relatório técnico não está disponível. Pode, ainda assim, enviar uma descrição.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Não foi possível abrir ou partilhar o relatório. Tente novamente.',
  'Het wachtwoord is niet geaccepteerd.': 'A palavra-passe não foi aceite.',
  'Het weekschema kon niet worden opgeslagen.': 'Não foi possível guardar o horário semanal.',
  'Het zoeken of verbinden is gestopt.': 'A pesquisa ou a ligação foi interrompida.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Em breve haverá aqui mais para a sua família.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Aqui aparecem as mensagens sincronizadas através do Tendro.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Aqui verá em breve a sua produção, o autoconsumo e a injeção na rede.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    'Com isto, poderia ter usado mais tarde cerca de {value0} kWh da sua injeção na rede em {value1} dias totalmente medidos.',
  Home: 'Início',
  'Hoofdstuk {value0}': 'Capítulo {value0}',
  'Houd de code in beeld.': 'Mantenha o código visível.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    'Mantenha premido o mosaico de {value0} para o mover',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Mantenha premido um mosaico e arraste-o para alterar a ordem.',
  'Hubupdate nodig': 'Atualização do hub necessária',
  'Huidige wifi overnemen': 'Usar o Wi-Fi atual',
  Iedereen: 'Todos',
  'Ik heb een batterij': 'Tenho uma bateria',
  'Ik wil de vragen overslaan': 'Quero saltar as perguntas',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Nos dias medidos ainda vemos demasiado pouca injeção regular na rede para uma proposta de capacidade.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Na simulação, isto poderia ter substituído cerca de {value0} kWh de consumo adicional da rede em {value1} dias totalmente medidos.',
  Ingesteld: 'Definido',
  'Ingesteld op {value0}': 'Definido para {value0}',
  'Inkomende oproep': 'Chamada recebida',
  Inloggen: 'Iniciar sessão',
  'Inloggen bevestigd': 'Início de sessão confirmado',
  'Inloggen is niet gelukt.': 'Não foi possível iniciar sessão.',
  'Inloggen niet bevestigd': 'Início de sessão não confirmado',
  'Instelling wordt verstuurd…': 'A enviar a definição…',
  Instellingen: 'Definições',
  'Instellingen Darev Ovarudu': 'Definições do Darev Ovarudu',
  'Instellingen openen': 'Abrir definições',
  Ja: 'Sim',
  Jaar: 'Ano',
  Jaarvoorstel: 'Proposta anual',
  'Je KQZ-ID-aanmelding is verlopen.': 'O seu início de sessão no KQZ-ID expirou.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'O seu início de sessão no KQZ-ID expirou. Inicie sessão novamente.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'O seu início de sessão no KQZ-ID está em falta.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'O seu início de sessão no KQZ-ID está em falta. Inicie sessão novamente.',
  'Je KQZ-nummer': 'O seu número KQZ',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'As suas definições do Kindrel ficarão disponíveis aqui.',
  'Je aangemelde Pelora-groepen.': 'Os seus grupos Pelora.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.':
    'O seu início de sessão mudou. Abra novamente o Pelora.',
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    'O seu início de sessão mudou. Abra novamente o Tendro e leia o código outra vez.',
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'O seu início de sessão mudou. Abra novamente o formulário.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'O seu início de sessão mudou. Abra novamente as suas conversas.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'A sua sessão expirou. Inicie sessão novamente com o KQZ-ID.',
  'Je aanmelding kon niet worden gecontroleerd.':
    'Não foi possível verificar o seu início de sessão.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.':
    'O seu início de sessão está em falta. Abra novamente o KQZ.',
  'Je achtergrond wordt op deze telefoon bewaard.': 'O seu fundo é guardado neste telemóvel.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    'Aqui controla as rotinas inteligentes guardadas no Halvo, através da sua própria rede.',
  'Je belaccount kon niet worden bevestigd.': 'Não foi possível confirmar a sua conta de chamadas.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'O seu livro foi alterado. Atualize-o antes de continuar.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    'O seu livro ou a lista da rede foi alterado. Abra novamente Partilhar.',
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Os seus livros não estão acessíveis de momento. Tente novamente.',
  'Je eerste apparaat': 'O seu primeiro dispositivo',
  'Je eigen achtergrond': 'O seu próprio fundo',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Não foi possível carregar o seu próprio calendário (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'O seu contador de energia está associado.',
  'Je energiemeter toevoegen…': 'A adicionar o seu contador de energia…',
  'Je energiemeters laden…': 'A carregar os seus contadores de energia…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'O seu resumo financeiro não está disponível de momento.',
  'Je financiën': 'As suas finanças',
  'Je gebruikt de handmatig ingevulde wifi-naam.':
    'Está a usar o nome de Wi-Fi introduzido manualmente.',
  'Je gebruikte {percent}% meer {kind}.': 'Usou mais {percent}% de {kind}.',
  'Je gebruikte {percent}% minder {kind}.': 'Usou menos {percent}% de {kind}.',
  'Je gekoppelde kinderen konden niet worden opgehaald.':
    'Não foi possível carregar os seus filhos associados.',
  'Je gekoppelde spelers konden niet worden opgehaald.':
    'Não foi possível carregar os seus jogadores associados.',
  'Je gekoppelde {value0}-agenda’s.': 'Os seus calendários {value0} associados.',
  'Je gezinstaken verschijnen hier.': 'As suas tarefas familiares aparecem aqui.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).':
    'Não foi possível carregar os seus grupos (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Não foi possível carregar os seus grupos.',
  'Je hebt de QR-aanvraag van': 'O pedido QR de',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Não tem nenhum calendário onde possa adicionar compromissos.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Não tem permissão de escrita neste calendário.',
  'Je hebt geen toegang tot deze gesprekken.': 'Não tem acesso a estas conversas.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Não tem acesso aos seus grupos Pelora.',
  'Je hebt nog geen boeken.': 'Ainda não tem livros.',
  'Je hebt nog geen groepen.': 'Ainda não tem grupos.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Enviou muitas comunicações. Tente novamente mais tarde.',
  'Je iPhone is gekoppeld aan': 'O seu iPhone está associado a',
  'Je kaarten en tickets': 'Os seus cartões e bilhetes',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'A sua escolha foi guardada neste telemóvel. Ainda não foi possível contactar o servidor; a app tentará novamente quando voltar.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    'A sua associação foi alterada. Abra novamente Rotinas.',
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'As suas associações ficam guardadas neste telemóvel ou tablet. Com um Halvo associado, o hub gere os novos contadores de energia.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Já pode preencher. Poderá guardar assim que o seu resumo financeiro estiver acessível.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Pode alterar o nome do Wi-Fi. A sua palavra-passe do Wi-Fi não é guardada.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'Pode adicionar no máximo oito contadores P1. Remova primeiro um contador.',
  'Je leefgeld{value0}': 'O seu orçamento de despesas{value0}',
  'Je lijsten ophalen…': 'A carregar as suas listas…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'As suas listas são sincronizadas diretamente com o Kindrel.',
  'Je meetgeschiedenis ophalen…': 'A carregar o seu histórico de medições…',
  'Je netwerk': 'A sua rede',
  'Je netwerk ophalen': 'Carregar a sua rede',
  'Je netwerklijst is nog leeg.': 'A lista da sua rede ainda está vazia.',
  'Je netwerklijst kon niet worden gecontroleerd.':
    'Não foi possível verificar a lista da sua rede.',
  'Je netwerklijst ophalen…': 'A carregar a lista da sua rede…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    'A sua descrição e o relatório técnico são enviados para o KQZ. Se tiver sessão iniciada, a sua conta fica associada à comunicação.',
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    'O seu PC não está acessível. Utilize a mesma rede, abra o Tendro e verifique se a receção está ativada.',
  'Je persoonlijke en Kindrel-agenda’s.': 'Os seus calendários pessoais e do Kindrel.',
  'Je scant rechtstreeks in KQZ-ID.': 'Está a ler diretamente no KQZ-ID.',
  'Je sessie is verlopen. Log opnieuw in.': 'A sua sessão expirou. Inicie sessão novamente.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    'A sua sessão ou a associação do iPhone expirou. Inicie sessão novamente e volte a associar o seu iPhone.',
  'Je slimme batterij': 'A sua bateria inteligente',
  'Je stroomverbruik': 'O seu consumo de eletricidade',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.':
    'Não foi possível guardar o seu idioma. Tente novamente.',
  'Je tijdelijke QR-code wordt opgehaald…': 'A carregar o seu código QR temporário…',
  'Je verhaal delen…': 'A partilhar a sua história…',
  'Je wachtwoord': 'A sua palavra-passe',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'A sua ligação Wi-Fi foi guardada. O contador será procurado novamente de forma automática. Pode fechar este ecrã.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    'O seu {value0} não indica o nome do Wi-Fi. Verifique a sua ligação Wi-Fi e tente novamente, ou introduza o nome manualmente.',
  'Jij: ': 'Você: ',
  'Jouw metingen': 'As suas medições',
  'Jouw wifi': 'O seu Wi-Fi',
  'Juiste antwoord: {value0}': 'Resposta correta: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'O KQZ não guarda a sua palavra-passe do Wi-Fi. Mantenha a app aberta até a associação estar concluída.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'Quando pesquisa, o KQZ usa o Bluetooth para reconhecer novos dispositivos inteligentes para o Halvo.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'O KQZ usa a câmara para ler códigos QR e cartões.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    'O KQZ usa a câmara para associar o seu telemóvel ao KQZ-ID em segurança.',
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'O KQZ usa o seu microfone para ligar aos seus contactos através do Pelora.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    'O KQZ não tem acesso à sua rede local. Permita a utilização da rede local nas definições do KQZ e tente novamente.',
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    'O KQZ não consegue ligar-se à sua rede local. Verifique o Wi-Fi e dê acesso ao KQZ através de Abrir definições.',
  'KQZ mobiel': 'Telemóvel KQZ',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    'O KQZ liga-se ao Tendro e ao Halvo na sua própria rede para trocar pesquisas e dispositivos encontrados.',
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    'O KQZ procura computadores Tendro na sua rede Wi-Fi para que possa ligar-se ao seu Tendro.',
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'O KQZ-ID não devolveu uma resposta válida (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID verificado',
  'KQZ-ID geopend': 'KQZ-ID aberto',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'O KQZ-ID não devolveu um código QR.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'O KQZ-ID não devolveu um número de calendário válido para a sua conta.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'O KQZ-ID confirmou o seu pedido. Conclua o término de sessão.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.':
    'O KQZ-ID não conseguiu confirmar a sua conta de chat.',
  'KQZ-ID openen{value0}': 'Abrir KQZ-ID{value0}',
  'KQZ-ID-logo': 'Logótipo KQZ-ID',
  'KQZ-ID-sessie ontbreekt.': 'Sessão KQZ-ID em falta.',
  'KQZ-nummer': 'Número KQZ',
  Kaart: 'Cartão',
  'Kaart toevoegen': 'Adicionar cartão',
  'Kaart verwijderen?': 'Eliminar cartão?',
  'Kaart- of ticketcode': 'Código do cartão ou bilhete',
  Kaarten: 'Cartões',
  'Kaarten ophalen…': 'A carregar cartões…',
  'Kamer kiezen': 'Escolher divisão',
  'Kamer opgeslagen.': 'Divisão guardada.',
  'Kamer opslaan…': 'A guardar divisão…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.':
    'Divisão adicionada. Escolha a divisão para este dispositivo.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Divisão adicionada. Pode atribuir um dispositivo a uma divisão através dos respetivos controlos.',
  'Kamer toevoegen': 'Adicionar divisão',
  'Kamer toevoegen…': 'A adicionar divisão…',
  'Kamer wijzigen': 'Alterar divisão',
  'Kamer: {value0}': 'Divisão: {value0}',
  Kamers: 'Divisões',
  'Kamers beheren': 'Gerir divisões',
  'Kamervoorstel {value0}': 'Divisão sugerida {value0}',
  Kanaal: 'Canal',
  Keuken: 'Cozinha',
  'Kies 1 tot 720 minuten.': 'Escolha entre 1 e 720 minutos.',
  'Kies een KQZ-ID-onderdeel.': 'Escolha uma funcionalidade do KQZ-ID.',
  'Kies een app met een tijdslimiet.': 'Escolha uma app com um limite de tempo.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Escolha um contacto e escreva uma mensagem com no máximo 2000 caracteres.',
  'Kies eerst je taal.': 'Escolha primeiro o seu idioma.',
  'Kies eigen afbeelding': 'Escolher imagem própria',
  'Kies het apparaat dat je wilt koppelen.': 'Escolha o dispositivo que pretende associar.',
  'Kies hieronder het apparaat dat je wilt koppelen.':
    'Escolha abaixo o dispositivo que pretende associar.',
  'Kies iemand om een gesprek te beginnen.': 'Escolha alguém para iniciar uma conversa.',
  'Kies je pincode': 'Escolha o seu PIN',
  'Kies je taal': 'Escolha o seu idioma',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Escolha o seu idioma e ative as apps que pretende usar. Pode alterar isto mais tarde.',
  'Kies wat je wilt openen.': 'Escolha o que pretende abrir.',
  Kindcontrole: 'Controlo parental',
  'Kindcontrole kon niet worden opgehaald.': 'Não foi possível carregar o Controlo parental.',
  Kinderen: 'Filhos',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'O Kindrel não devolveu uma resposta de lista válida (HTTP {value0}).',
  'Kindrel niet bereikbaar': 'Kindrel inacessível',
  'Kindrel-instellingen openen': 'Abrir definições do Kindrel',
  'Kindrel-logo': 'Logótipo Kindrel',
  'Kindrel-meldingen openen': 'Abrir notificações do Kindrel',
  'Klaar om over te zetten': 'Pronto para transferir',
  Kleur: 'Cor',
  Kleursterkte: 'Saturação da cor',
  Koel: 'Frio',
  'Kopieer de code naar de KQZ-app.': 'Copie o código para a app KQZ.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    'Associe o Halvo para controlar as rotinas guardadas a partir do Tendro.',
  'Koppel deze iPhone': 'Associar este iPhone',
  'Koppel dit Android-apparaat': 'Associar este dispositivo Android',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Associe um sensor para ver a temperatura atual no seu painel.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Associe um jogador através do KQZ-ID para o ver aqui.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    'Associe primeiro este iPhone ao KQZ-ID como dispositivo de confiança.',
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Associe o seu filho através do KQZ-ID para o ver aqui.',
  'Koppelcode controleren…': 'A verificar o código de associação…',
  'Koppelcode of link uit de e-mail': 'Código ou link do e-mail',
  Koppelen: 'Associar',
  'Koppelen is niet gelukt.': 'Não foi possível associar.',
  Koppeling: 'Associação',
  'Koppeling accepteren?': 'Aceitar associação?',
  'Koppeling afronden': 'Concluir associação',
  'Koppeling geannuleerd': 'Associação cancelada',
  'Koppeling gelukt': 'Associação concluída',
  'Koppeling toestaan?': 'Permitir associação?',
  'Koppeling weigeren?': 'Recusar associação?',
  Koppelingen: 'Ligações',
  'Laad- en ontlaadvermogen': 'Potência de carga e descarga',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Peça que leiam este código para continuar. O código expira após 3 minutos.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Deixe o seu telemóvel detetar dispositivos Bluetooth para o Halvo. Mantenha este ecrã aberto durante a pesquisa.',
  'Laatst gezien': 'Visto pela última vez',
  'Laatst gezocht: {value0}': 'Última pesquisa: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'Últimos valores recebidos; neste momento não estão atualizados.',
  'Laatst teruggeleverd': 'Última injeção',
  'Laatst uit het net': 'Último consumo da rede',
  'Laatste meting {value0} om {value1}': 'Última medição {value0} às {value1}',
  Laden: 'Carregamento',
  'Laden…': 'A carregar…',
  Leefgeld: 'Orçamento de despesas',
  Lezen: 'Leitura',
  'Licht instellen': 'Definir luz',
  Lijst: 'Lista',
  'Lijst toevoegen': 'Adicionar lista',
  Lijsten: 'Listas',
  'Lijsten vernieuwen': 'Atualizar listas',
  Live: 'Em direto',
  Locatie: 'Local',
  'Locatie (optioneel)': 'Local (opcional)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Inicie sessão novamente uma vez e associe este telemóvel para atualizar a segurança da conta.',
  'Log eerst in met je KQZ-ID.': 'Inicie primeiro sessão com o seu KQZ-ID.',
  'Log opnieuw in met je KQZ-ID.': 'Inicie sessão novamente com o seu KQZ-ID.',
  'Log opnieuw in om je telefoon te koppelen.':
    'Inicie sessão novamente para associar o seu telemóvel.',
  'Log veilig in op KQZ-App met je KQZ-ID.':
    'Inicie sessão em segurança na app KQZ com o seu KQZ-ID.',
  'Lokaal adres': 'Endereço local',
  'Lokaal op dit apparaat': 'Localmente neste dispositivo',
  'Maak een lijst aan om te beginnen.': 'Crie uma lista para começar.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    'Crie uma rotina inteligente no Tendro e guarde-a no Halvo. Depois, aparecerá aqui.',
  'Maak je eerste lijst met de plusknop.': 'Crie a sua primeira lista com o botão de mais.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Crie divisões para agrupar os seus dispositivos de forma organizada. Atribua uma divisão através dos controlos do dispositivo.',
  Maand: 'Mês',
  Mededelingen: 'Avisos',
  Meer: 'Mais',
  'Meer van Kindrel': 'Mais do Kindrel',
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'De momento, o histórico de medições não pode ser guardado nem carregado.',
  'Meezoeken starten': 'Começar a ajudar na pesquisa',
  'Meezoeken stoppen': 'Parar de ajudar na pesquisa',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Inicie sessão na app KQZ para transferir ficheiros.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    'Inicie sessão na app KQZ para ligar o seu telemóvel ao Halvo.',
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Inicie sessão com o KQZ-ID para ver o seu resumo financeiro.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    'Inicie sessão com o mesmo KQZ-ID no seu telemóvel e no Tendro.',
  'Meld je opnieuw aan.': 'Inicie sessão novamente.',
  'Melding ontvangen. Bedankt!': 'Comunicação recebida. Obrigado!',
  'Melding versturen': 'Enviar comunicação',
  Meldingen: 'Notificações',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Não foi possível atualizar as notificações. Verifique a sua ligação.',
  'Meldingen nog niet beschikbaar': 'Notificações ainda não disponíveis',
  'Meldingen nog niet bijgewerkt': 'Notificações ainda não atualizadas',
  'Meldingen staan uit op je {value0}': 'As notificações estão desativadas no seu {value0}',
  'Meldingsnummer: {value0}': 'Número da comunicação: {value0}',
  'Meter controleren en uitlezen…': 'A verificar e ler o contador…',
  'Meter kiezen': 'Escolher contador',
  'Meter met je thuiswifi verbinden…': 'A ligar o contador ao Wi-Fi de casa…',
  'Meter opnieuw zoeken': 'Procurar o contador novamente',
  'Meter toevoegen': 'Adicionar contador',
  'Meter verwijderen': 'Remover contador',
  'Meter verwijderen…': 'A remover o contador…',
  'Meterstand gas': 'Leitura do contador de gás',
  'Meterstand teruglevering': 'Leitura do contador de injeção',
  'Meterstand verbruik': 'Leitura do contador de consumo',
  'Meting van {value0}': 'Medição das {value0}',
  'Microfoon aanzetten': 'Ativar microfone',
  'Microfoon dempen': 'Silenciar microfone',
  'Microfoon openen…': 'A abrir o microfone…',
  'Mijn QR': 'O meu QR',
  'Mijn apparaten': 'Os meus dispositivos',
  'Mijn boeken': 'Os meus livros',
  'Mijn tijdelijke QR-code': 'O meu código QR temporário',
  Minuut: 'Minuto',
  'Mobiel apparaat': 'Dispositivo móvel',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    'Telemóvel associado. Abra o Halvo na app KQZ para ajudar na pesquisa.',
  'Mobiel ontkoppeld.': 'Telemóvel desligado.',
  'Mobiel ontkoppelen': 'Desligar telemóvel',
  'Mobiel verbinden': 'Ligar telemóvel',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    'Telemóvel ligado. Clique em Pesquisar para detetar dispositivos Bluetooth.',
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Associação móvel removida. Também pode revogar o acesso no PC.',
  'Mobiele koppeling verwijderen': 'Remover associação móvel',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Possível dispositivo inteligente detetado por Bluetooth. O modo de associação ainda não foi confirmado.',
  Muziek: 'Música',
  'NET2GRID P1-meter': 'Contador P1 NET2GRID',
  'Na starten actief tot {value0}': 'Após iniciar, ativa até {value0}',
  Naam: 'Nome',
  'Naam van de kaart': 'Nome do cartão',
  'Naam van de kamer': 'Nome da divisão',
  'Naam van een nieuwe lijst': 'Nome de uma nova lista',
  'Naam van het ticket': 'Nome do bilhete',
  'Naam van je 2,4 GHz-netwerk': 'Nome da sua rede de 2,4 GHz',
  'Naam van je lijst': 'Nome da sua lista',
  'Naam, bijvoorbeeld Bonuskaart': 'Nome, por exemplo cartão de cliente',
  'Naar agenda →': 'Para o calendário →',
  'Naar mijn apparaten': 'Para os meus dispositivos',
  Nee: 'Não',
  Netwerk: 'Rede',
  Netwerkapparaat: 'Dispositivo de rede',
  Netwerkapparaten: 'Dispositivos de rede',
  'Netwerklijst vernieuwen': 'Atualizar lista da rede',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Ninguém encontrado com este nome ou número KQZ.',
  'Niet bereikbaar': 'Inacessível',
  'Niet beschikbaar': 'Indisponível',
  'Niet gekoppeld': 'Não associado',
  'Nieuw verzoek': 'Novo pedido',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    'Aqui pode ligar novos aparelhos Pure Energie / NET2GRID ao Wi-Fi. O Smartstuff e o SlimmeLezer são encontrados se já estiverem na sua rede doméstica.',
  'Nieuwe QR-code': 'Novo código QR',
  'Nieuwe appversie nodig': 'É necessária uma nova versão da app',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    'Os novos livros e capítulos são criados no Tendro, no PC. Depois aparecem aqui.',
  'Nieuwe chat': 'Novo chat',
  'Nieuwe chat schrijven': 'Escrever novo chat',
  'Nieuwe kamer': 'Nova divisão',
  'Nieuwe lijst': 'Nova lista',
  'Nieuwe lijst toevoegen': 'Adicionar nova lista',
  'Nog een QR-code scannen': 'Ler outro código QR',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    'Ainda não foi recebido nenhum estado do Tendro. Inicie o Tendro no PC associado.',
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    'Ainda não foi recebido nenhum estado do Tendro. Inicie o Tendro atualizado no PC do seu filho.',
  'Nog geen actieve timer gemeld.': 'Ainda não foi indicado nenhum temporizador ativo.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    'Ainda não foi encontrado nenhum dispositivo. Ligue o seu módulo P1, ative o Bluetooth e mantenha o seu telemóvel ou tablet por perto. Os módulos mais antigos têm por vezes de ser configurados primeiro com a app do fabricante.',
  'Nog geen apparaten in deze kamer': 'Ainda não há dispositivos nesta divisão',
  'Nog geen batterij': 'Ainda sem bateria',
  'Nog geen gasstand ontvangen': 'Ainda não foi recebida nenhuma leitura de gás',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Ainda não há conversas. Utilize o botão de mais para escolher alguém da sua rede.',
  'Nog geen jaarvergelijking': 'Ainda sem comparação anual',
  'Nog geen kaarten': 'Ainda sem cartões',
  'Nog geen lijsten': 'Ainda sem listas',
  'Nog geen meting': 'Ainda sem medição',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Ainda não foi recebida nenhuma medição. Verifique a ligação P1 e a sua rede doméstica.',
  'Nog geen metingen in deze periode': 'Ainda sem medições neste período',
  'Nog geen planning opgeslagen.': 'Ainda não foi guardado nenhum planeamento.',
  'Nog geen routines op Halvo': 'Ainda não há rotinas no Halvo',
  'Nog geen tickets': 'Ainda sem bilhetes',
  'Nog geen uitbreidingsadvies': 'Ainda sem conselho de expansão',
  'Nog over vandaag': 'Restante hoje',
  'Nog weinig terugkerend overschot': 'Ainda pouco excedente recorrente',
  'Nog weinig voordeel uit opslag': 'Ainda pouca vantagem do armazenamento',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'São necessários mais {value0} dias totalmente medidos para uma primeira indicação.',
  Nu: 'Agora',
  'Nu terug naar het net': 'A injetar agora',
  'Nu uit het net': 'A consumir da rede agora',
  'Nu vernieuwen': 'Atualizar agora',
  Offline: 'Offline',
  [CALL_NOT_STARTED_TEXT]: `Para fazer chamadas precisa da app de teste do próprio KQZ. O ${DEV_CLIENT} não tem o módulo de chamadas. Não será iniciada nenhuma chamada.`,
  Omschrijving: 'Descrição',
  'Omschrijving (optioneel)': 'Descrição (opcional)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'O suporte depende do tipo e do firmware. O HomeWizard e outros protocolos ainda não indicados não estão disponíveis.',
  'Ongeldig antwoord van Tendro.': 'Resposta inválida do Tendro.',
  'Ongelezen berichten': 'Mensagens não lidas',
  'Onjuiste pincode.': 'PIN incorreto.',
  Online: 'Online',
  'Online · stand onbekend': 'Online · estado desconhecido',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Descubra que armazenamento se adequa ao consumo da rede e à injeção que foram medidos.',
  'Ontgrendel KQZ': 'Desbloquear KQZ',
  Ontgrendelen: 'Desbloquear',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Não foi possível desbloquear. Tente novamente ou inicie sessão novamente.',
  [UNLINK_PHONE_KEY]: `Desassocie o seu telemóvel em ${IDENTITY_HOST}`,
  Ontkoppelen: 'Desassociar',
  Ontladen: 'Descarregamento',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Receba ficheiros da app KQZ na sua própria rede.',
  'Ontvangen door Tendro': 'Recebido pelo Tendro',
  'Ontvangen hervatten': 'Retomar receção',
  'Ontvangen is gepauzeerd.': 'A receção está em pausa.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Não foi possível preparar a receção. Feche esta janela e tente novamente.',
  'Ontvangen om {value0}': 'Recebido às {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Recebido no seu PC. Abra Transferências → KQZ do telemóvel.',
  'Ontvangen op pc': 'Recebido no PC',
  'Ontvangen pauzeren': 'Pausar receção',
  'Ontvangen voorbereiden…': 'A preparar a receção…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Recebido: {value0}. As leituras do contador são totais acumulados, não consumo diário.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Neste endereço está outro contador. Procure novamente o seu contador.',
  'Op je netwerk': 'Na sua rede',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Comando não confirmado. Atualize o estado antes de tentar novamente.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Comando enviado. O novo estado ainda não foi confirmado; atualize a lista daqui a pouco.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    'Abra as Definições no seu {value0} e escolha KQZ para alterar a permissão.',
  'Open apps herkend door Tendro': 'Apps abertas detetadas pelo Tendro',
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    'Abra a app KQZ e ligue o seu telemóvel ao Halvo para pesquisar também por Bluetooth.',
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    'Abra a app KQZ para ligar o seu telemóvel ao Halvo.',
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    'Abra o e-mail do KQZ-ID e copie o código ou o link.',
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    'Abra as definições do KQZ no seu telemóvel ou tablet e verifique Rede local.',
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Abra um dispositivo através de «Todos os dispositivos» e escolha «Alterar divisão».',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    'Na app KQZ, abra Tendro → Ficheiros para o meu PC e leia este código QR. Depois pode transferir ficheiros enquanto o telemóvel e o PC estiverem na mesma rede.',
  'Open instellingen': 'Abrir definições',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Abra a sua conta Kindrel para ver as suas tarefas familiares.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Abra novamente as suas conversas antes de enviar uma mensagem.',
  'Open ontvangen bestanden': 'Abrir ficheiros recebidos',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    'No PC, abra Halvo → Wi-Fi e dispositivos → Ligar telemóvel.',
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    'No seu PC, abra Tendro → Definições → Ficheiros do meu telemóvel. Leia o código QR uma vez. Utilize o mesmo KQZ-ID e a mesma rede.',
  'Open producten': 'Artigos por marcar',
  'Open {value0}; houd ingedrukt om te bewerken': 'Abrir {value0}; mantenha premido para editar',
  'Open {value0}{value1}': 'Abrir {value0}{value1}',
  'Openen niet gelukt': 'Não foi possível abrir',
  'Opgeslagen koppeling': 'Associação guardada',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    'Planeamento guardado · hora dos Países Baixos. Os dias livres automáticos do Lessora podem ser diferentes. O PC determina o acesso atual e o tempo restante.',
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Guardado. O Tendro aplicará isto na próxima sincronização.',
  Ophangen: 'Desligar',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.':
    'Não foi possível iniciar sessão novamente. Tente novamente.',
  'Opnieuw proberen': 'Tentar novamente',
  'Opnieuw verbinden': 'Ligar novamente',
  'Opnieuw zoeken': 'Pesquisar novamente',
  'Oproep beëindigd.': 'Chamada terminada.',
  'Oproep geweigerd.': 'Chamada recusada.',
  'Oproep op een ander apparaat beantwoord.': 'Chamada atendida noutro dispositivo.',
  Opslaan: 'Guardar',
  'Opslaan is niet gelukt.': 'Não foi possível guardar.',
  'Opslaan niet gelukt': 'Não foi possível guardar',
  'Opslaan…': 'A guardar…',
  Oranje: 'Laranja',
  'Ouderlijke toestemming': 'Consentimento parental',
  Ouderverzoek: 'Pedido parental',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Transferência em pausa. Abra a app e verifique a ligação para continuar.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    'Obtido da rede Wi-Fi a que o seu {value0} está ligado.',
  'Overnemen en starten': 'Assumir e iniciar',
  Overzetten: 'Transferir',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    'P1 Dongle Pro, Pro+ e outros dongles com DSMR-API v2',
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'O P1 mede a troca com a rede. O consumo total da casa e a produção solar total não são assim conhecidos separadamente. Em breve, associar uma bateria poderá refinar o conselho de expansão.',
  Paars: 'Roxo',
  Pagina: 'Página',
  'Passende opslag in de simulatie': 'Armazenamento adequado na simulação',
  Pauzeren: 'Pausar',
  'Pc opnieuw koppelen': 'Associar novamente o PC',
  'Pelora gaf geen geldige groep terug.': 'O Pelora não devolveu um grupo válido.',
  'Pelora gaf geen geldige groepenlijst terug.': 'O Pelora devolveu uma lista de grupos inválida.',
  Pincode: 'Código PIN',
  'Pincode opslaan': 'Guardar PIN',
  'Pincode vergeten? Opnieuw aanmelden': 'Esqueceu-se do PIN? Inicie sessão novamente',
  'Plak de koppelcode': 'Cole o código de associação',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Cole-o abaixo e toque em «Associar código».',
  'Plak hier de code of link': 'Cole aqui o código ou o link',
  'Plannen maken met de groep': 'Fazer planos com o grupo',
  'Planning vandaag': 'Planeamento de hoje',
  Privacyverklaring: 'Declaração de privacidade',
  'Probeer het later opnieuw.': 'Tente novamente mais tarde.',
  'Probeer het opnieuw.': 'Tente novamente.',
  'Probleem melden': 'Comunicar um problema',
  'Product toevoegen': 'Adicionar artigo',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    'Pure Energie / NET2GRID · {value0}\nConfigurar Wi-Fi',
  'QR scannen': 'Ler QR',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'Código QR válido: {value0} min. O código é renovado automaticamente aqui.',
  'QR-code niet verwerkt': 'Código QR não processado',
  'QR-code scannen': 'Ler código QR',
  'QR-code wordt gecontroleerd…': 'A verificar o código QR…',
  'Rekenvoorbeeld sluiten': 'Fechar exemplo de cálculo',
  'Rekenvoorbeeld voor extra opslag': 'Exemplo de cálculo para armazenamento adicional',
  'Richt je camera op een KQZ-ID-QR-code.': 'Aponte a câmara para um código QR do KQZ-ID.',
  Rood: 'Vermelho',
  'Routine gestart op Halvo.': 'Rotina iniciada no Halvo.',
  'Routine gestopt op Halvo.': 'Rotina parada no Halvo.',
  'Routine niet bereikbaar': 'Rotina inacessível',
  'Routine ophalen…': 'A carregar rotina…',
  'Routine: ': 'Rotina: ',
  'Routine: Halvo niet gekoppeld': 'Rotina: Halvo não associado',
  Routines: 'Rotinas',
  Roze: 'Cor-de-rosa',
  'Samen in contact': 'Juntos em contacto',
  'Samen praten en bijpraten': 'Conversar e pôr a conversa em dia',
  Scan: 'Ler',
  'Scan de Halvo-code': 'Leia o código Halvo',
  'Scan de kaart': 'Leia o cartão',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Leia este código na app KQZ em Tendro → Halvo. O código é válido durante cinco minutos.',
  'Scan het ticket': 'Leia o bilhete',
  'Scan ticket': 'Ler bilhete',
  'Scanbare QR-code': 'Código QR legível',
  'Scanbare streepjescode': 'Código de barras legível',
  Scannen: 'Ler',
  'Scannen sluiten': 'Fechar leitura',
  'Scanner sluiten': 'Fechar leitor',
  'Schema tot': 'Agendado até',
  School: 'Escola',
  'Schrijf een bericht…': 'Escreva uma mensagem…',
  Scène: 'Cena',
  Slaapkamer: 'Quarto',
  'Slimme apparaten': 'Dispositivos inteligentes',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'A procurar energia inteligente na sua rede doméstica… Isto pode demorar cerca de meio minuto.',
  'Slimme temperatuurmeters': 'Termómetros inteligentes',
  'SlimmeLezer P1-meter': 'Contador P1 SlimmeLezer',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'Ligue o seu módulo P1 e mantenha o seu telemóvel ou tablet por perto. Procuramos novos dispositivos e contadores de energia na sua rede doméstica.',
  'Sluit je slimme P1-meter aan': 'Ligue o seu contador P1 inteligente',
  'Sluit je slimme P1-meter aan.': 'Ligue o seu contador P1 inteligente.',
  Sluiten: 'Fechar',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, incluindo SBWF3102',
  Spelers: 'Jogadores',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Permita o acesso à câmara para ler um código KQZ-ID.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Permita as notificações do KQZ nas definições do {value0} para receber um aviso e som.',
  'Stand ophalen': 'Ler estado',
  'Stand vernieuwen': 'Atualizar estado',
  Standaardachtergrond: 'Fundo predefinido',
  'Standaardachtergrond terugzetten': 'Repor fundo predefinido',
  Starten: 'Iniciar',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    'Iniciar não está disponível de momento. Verifique as outras rotinas e a hora de fim no Tendro.',
  'Startscherm vol': 'Ecrã principal cheio',
  'Startscherm {value0}': 'Ecrã principal {value0}',
  'Status niet beschikbaar': 'Estado indisponível',
  Stoppen: 'Parar',
  Stroom: 'Eletricidade',
  'Stroom per dag': 'Eletricidade por dia',
  'Stroom per maand': 'Eletricidade por mês',
  'Stroom per uur': 'Eletricidade por hora',
  'Synchroniseren…': 'A sincronizar…',
  Taal: 'Idioma',
  'Taal kiezen': 'Escolher idioma',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Demasiados compromissos para um resumo completo. Escolha um período mais curto.',
  'Te veel oproepen. Probeer later opnieuw.': 'Demasiadas chamadas. Tente novamente mais tarde.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Demasiadas tentativas. Tente novamente dentro de {value0} segundos.',
  'Technisch verslag': 'Relatório técnico',
  'Tegels beheren': 'Gerir mosaicos',
  'Tegels en instellingen openen': 'Abrir mosaicos e definições',
  Temperatuur: 'Temperatura',
  'Temperatuur instellen': 'Definir temperatura',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    'Temperatura guardada no Halvo. A regulação aplicá-la-á na próxima verificação.',
  'Temperatuur toepassen': 'Aplicar temperatura',
  'Temperatuur verhogen': 'Aumentar temperatura',
  'Temperatuur verlagen': 'Diminuir temperatura',
  Temperatuurmeters: 'Termómetros',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'As alterações de temperatura aplicam-se apenas a hoje. Parar termina a rotina ativa; o horário semanal é mantido.',
  'Tendro gevonden': 'Tendro encontrado',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro encontrado. Pode guardar este PC; a associação segura virá a seguir.',
  'Tendro is actief': 'O Tendro está ativo',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'O Tendro foi encontrado, mas não foi possível guardar a associação. Tente novamente.',
  'Tendro is niet bereikbaar': 'O Tendro não está acessível',
  'Tendro is ontkoppeld.': 'O Tendro foi desassociado.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'O Tendro não consegue guardar o ficheiro. Verifique o espaço livre em disco no seu PC.',
  'Tendro koppelen': 'Associar Tendro',
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    'Não foi possível procurar o Tendro. Verifique se o Wi-Fi está ligado e se o KQZ tem acesso à sua rede local. Depois tente novamente.',
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `A pesquisa do Tendro não funciona no ${DEV_CLIENT}. Instale primeiro a versão de teste do KQZ com a função de rede integrada.`,
  'Tendro-computers zoeken op je netwerk…': 'A procurar computadores Tendro na sua rede…',
  Terug: 'Voltar',
  'Terug naar Darev Ovarudu': 'Voltar ao Darev Ovarudu',
  'Terug naar Home': 'Voltar ao início',
  'Terug naar KQZ-App': 'Voltar à app KQZ',
  'Terug naar KQZ-App-home': 'Voltar ao início da app KQZ',
  'Terug naar KQZ-ID': 'Voltar ao KQZ-ID',
  'Terug naar bediening': 'Voltar aos controlos',
  'Terug naar chats': 'Voltar às conversas',
  'Terug naar energiemeters': 'Voltar aos contadores de energia',
  'Terug naar gesprek': 'Voltar à conversa',
  'Terug naar het verhaal': 'Voltar à história',
  'Terug naar inloggen': 'Voltar ao início de sessão',
  'Terug naar mijn apparaten': 'Voltar aos meus dispositivos',
  'Terug naar start': 'Voltar ao começo',
  'Terug naar startscherm': 'Voltar ao ecrã principal',
  'Terug naar {value0}': 'Voltar a {value0}',
  Teruggeleverd: 'Injetado',
  Teruglevering: 'Injeção na rede',
  'Teruglevering aan het net': 'Injeção na rede elétrica',
  Ticket: 'Bilhete',
  'Ticket QR-code scannen': 'Ler código QR do bilhete',
  'Ticket toevoegen': 'Adicionar bilhete',
  Tickets: 'Bilhetes',
  'Tickets ophalen…': 'A carregar bilhetes…',
  'Tijdelijk tot {value0}': 'Temporária até {value0}',
  'Tik om te koppelen': 'Toque para associar',
  Titel: 'Título',
  'Toegang aangevraagd': 'Acesso pedido',
  'Toegang actief': 'Acesso ativo',
  'Toegang geblokkeerd': 'Acesso bloqueado',
  'Toegang intrekken': 'Revogar acesso',
  'Toegang nog onbekend': 'Acesso ainda desconhecido',
  'Toestemming geven': 'Dar consentimento',
  'Toestemming geven?': 'Dar consentimento?',
  'Toestemming in Instellingen': 'Permissão nas Definições',
  'Toestemmingsverzoeken voor je kind': 'Pedidos de consentimento para o seu filho',
  'Toon resterend dagbedrag op het hoofdscherm':
    'Mostrar o montante diário restante no ecrã principal',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'O e-mail também mostra um código QR? Aponte a câmara para ele.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Até ontem, inclusive. O dia de hoje conta a partir de amanhã.',
  Turkoois: 'Turquesa',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'A Tuya não conseguiu concluir o pedido (código {value0}). Verifique a sua ligação à internet e tente novamente.',
  'Typ DELETE om te bevestigen.': 'Escreva DELETE para confirmar.',
  'Typ een voorbeeldbericht…': 'Escreva uma mensagem de exemplo…',
  Uit: 'Desligado',
  'Uit het net': 'Consumo da rede',
  'Uitbreiding verkennen': 'Explorar expansão',
  'Uitgave van je leefgeld': 'Despesa do seu orçamento',
  'Uitgave van leefgeld opslaan': 'Guardar despesa do orçamento',
  'Uitgave van leefgeld toevoegen': 'Adicionar despesa do orçamento',
  'Uitgegeven vandaag': 'Gasto hoje',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗':
    'Sobre baterias domésticas · Milieu Centraal ↗',
  Uitloggen: 'Terminar sessão',
  'Uitloggen is niet gelukt. Probeer het opnieuw.':
    'Não foi possível terminar sessão. Tente novamente.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    'O desligamento ainda não foi confirmado. Tente Parar novamente.',
  Uur: 'Hora',
  'Uurdetails sluiten': 'Fechar detalhes da hora',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Medições horárias · {value0} kW · 10% de perda de armazenamento · sem promessa de retorno',
  VOORBEELD: 'PRÉ-VISUALIZAÇÃO',
  Vandaag: 'Hoje',
  'Vandaag niet toegestaan volgens planning': 'Não permitido hoje segundo o planeamento',
  'Vandaag over: {value0}': 'Restante hoje: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Ligue o seu telemóvel para detetar também dispositivos Bluetooth.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    'Ligue o seu PC à sua própria rede e inicie sessão no Tendro.',
  'Verbind met Halvo': 'Ligar ao Halvo',
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Ligue-se à mesma rede que o Halvo e atualize o estado.',
  'Verbind met je wifi': 'Ligue-se ao seu Wi-Fi',
  'Verbinden en toevoegen': 'Ligar e adicionar',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    'Não foi possível ligar. Verifique a sua rede e utilize um código válido do Halvo.',
  'Verbinden met Halvo': 'Ligar ao Halvo',
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    'A ligar ao Wi-Fi e a iniciar sessão… Isto pode demorar quase dois minutos.',
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    'Não foi possível ligar ao Wi-Fi. Verifique o nome, a palavra-passe e o alcance da sua rede de 2,4 GHz.',
  'Verbinding controleren': 'Verificar ligação',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    'A ligar ao Halvo… Dê permissão se o seu telemóvel ou tablet pedir acesso à rede local.',
  Verbonden: 'Conectado',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': 'Ligado ao Halvo. A preparar o Bluetooth…',
  'Verbonden met Halvo. Klik op Zoeken in Tendro.':
    'Ligado ao Halvo. Clique em Pesquisar no Tendro.',
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Ligado. Os seus ficheiros vão para Transferências → KQZ do telemóvel.',
  'Verbruik uit het net': 'Consumo a partir da rede',
  Verder: 'Continuar',
  'Verhaal delen': 'Partilhar história',
  Verhogen: 'Aumentar',
  Verificatiecode: 'Código de verificação',
  Verlagen: 'Diminuir',
  'Verlopen zonder bevestiging': 'Expirado sem confirmação',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Aparece assim que o mesmo período do ano passado estiver disponível.',
  'Verslag delen': 'Partilhar relatório',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'O envio não foi confirmado. O seu texto mantém-se. Tente novamente.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'O envio não foi confirmado. Tente novamente.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Não foi possível enviar. Tente novamente.',
  'Versturen…': 'A enviar…',
  'Vervangt: {value0}': 'Substitui: {value0}',
  Verversen: 'Atualizar',
  Verwijder: 'Eliminar',
  Verwijderen: 'Eliminar',
  'Verwijderen niet gelukt': 'Não foi possível eliminar',
  'Verwijdering aanvragen': 'Pedir eliminação',
  Verzenden: 'Enviar',
  'Verzoeken aan jou': 'Pedidos para si',
  'Verzoeken uit de chat': 'Pedidos do chat',
  Verzonden: 'Enviada',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    'História inventada, baseada em {value0}. Não representa a realidade.',
  'Via Halvo': 'Através do Halvo',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Através da interface web local, com os nomes padrão dos sensores DSMR',
  'Via een omvormer of kWh-meter · binnenkort':
    'Através de um inversor ou contador de kWh · em breve',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Detetado em modo de associação através do seu telemóvel. Ainda não associado.',
  Videobellen: 'Videochamada',
  'Videobellen wordt nog aangesloten': 'As videochamadas ainda estão a ser ligadas',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Adicione uma lâmpada ou um aquecedor com o botão de mais em baixo.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.':
    'Adicione aqui, por exemplo, o seu cartão de cliente.',
  'Voeg hier je tickets toe.': 'Adicione aqui os seus bilhetes.',
  Vol: 'Cheia',
  'Volgend hoofdstuk': 'Capítulo seguinte',
  'Volgende afspraak': 'Próximo compromisso',
  'Volgende afspraak en agenda openen': 'Abrir próximo compromisso e calendário',
  'Volgende dag': 'Dia seguinte',
  'Volgende maand': 'Mês seguinte',
  'Volgende pagina': 'Página seguinte',
  'Volgende periode': 'Período seguinte',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Para SlimmeLezer e ESPHome com os nomes padrão «Power Consumed», «Power Produced» e «DSMR Identification». A interface web local tem de estar ativa. Utilize de preferência o nome .local fixo do contador. Uma ligação exclusivamente através da ESPHome Native API encriptada ainda não é suportada.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Para este dispositivo só está disponível o controlo ligar/desligar.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Para outra rede: ligue o seu {value0} a ela através de Definições → Wi-Fi. Também pode introduzir o nome manualmente.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    'Para um contador que já está ligado ao Wi-Fi de casa. Escolha o tipo e introduza o endereço local.',
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Para um conselho de expansão precisamos de saber se a sua bateria estava cheia durante a injeção na rede. Isso requer uma ligação à bateria. As definições ou a potência de carga também podem ser a causa.',
  'Voorbeeld — berichten worden niet verstuurd': 'Pré-visualização — as mensagens não são enviadas',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Dispositivos de exemplo. Com estes não controla uma lâmpada ou um aquecedor reais.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen':
    'Adicionar mensagem de exemplo localmente, sem enviar',
  'Voorbeeldbericht typen': 'Escrever uma mensagem de exemplo',
  Voorbeeldgesprek: 'Conversa de exemplo',
  Voorbeeldgroep: 'Grupo de exemplo',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Medições de exemplo. O seu contador real não está a ser lido. Ao configurar o Wi-Fi, utilize apenas dados de exemplo.',
  [PREVIEW_BANNER_TEXT]: `Modo de pré-visualização · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Indicação provisória',
  'Voorstel op basis van een jaar': 'Proposta com base num ano',
  'Vorig jaar': 'Ano passado',
  'Vorige dag': 'Dia anterior',
  'Vorige maand': 'Mês anterior',
  'Vorige pagina': 'Página anterior',
  'Vorige periode': 'Período anterior',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': 'Peça um novo código de associação no KQZ-ID.',
  Vragen: 'Perguntas',
  'Vragen bij je verhaal': 'Perguntas sobre a sua história',
  'Vragen gemaakt': 'Perguntas feitas',
  'Vragen overgeslagen': 'Perguntas saltadas',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Perguntas saltadas. Pode fazê-las mais tarde.',
  Vrienden: 'Amigos',
  'Vul de 6-cijferige verificatiecode in.': 'Introduza o código de verificação de 6 dígitos.',
  'Vul de gegevens in of scan de code met je camera.':
    'Introduza os dados ou leia o código com a câmara.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Introduza o nome do Wi-Fi (no máximo 32 bytes).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Introduza um montante superior a zero (máximo 99 999 999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.':
    'Introduza um montante válido, por exemplo 12,50.',
  'Vul een geldige datum in.': 'Introduza uma data válida.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Introduza um endereço IP local ou um nome terminado em .local.',
  'Vul een naam en kaart- of ticketcode in.': 'Introduza um nome e o código do cartão ou bilhete.',
  'Vul een titel van maximaal 255 tekens in.': 'Introduza um título com no máximo 255 caracteres.',
  'Vul je KQZ-nummer en wachtwoord in.': 'Introduza o seu número KQZ e a palavra-passe.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Introduza o seu código de verificação para continuar em segurança.',
  'Vul je viercijferige pincode in.': 'Introduza o seu PIN de quatro dígitos.',
  'Vul je wachtwoord in en typ DELETE.': 'Introduza a sua palavra-passe e escreva DELETE.',
  'Waar staat {value0}?': 'Onde está {value0}?',
  'Wacht op ontvangst': 'A aguardar receção',
  'Wachten op Halvo…': 'A aguardar o Halvo…',
  'Wachten op de eerste meting': 'A aguardar a primeira medição',
  Wachtwoord: 'Palavra-passe',
  'Wachtwoord meter': 'Palavra-passe do contador',
  'Wachtwoord tonen': 'Mostrar palavra-passe',
  'Wachtwoord van je wifi': 'Palavra-passe do seu Wi-Fi',
  'Wachtwoord verbergen': 'Ocultar palavra-passe',
  'Wachtwoord webinterface': 'Palavra-passe da interface web',
  'Wallet gekoppeld': 'Wallet associada',
  'Wallet ophalen is niet gelukt (HTTP {value0}).':
    'Não foi possível carregar a Wallet (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Não foi possível carregar a Wallet.',
  'Wallet vernieuwen': 'Atualizar Wallet',
  Warm: 'Quente',
  'Warm of koel wit': 'Branco quente ou frio',
  'Wat gaat er mis? (optioneel)': 'O que está a correr mal? (opcional)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Continuamos a ter em conta as medições. De momento não há motivo para propor um armazenamento maior.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Vemos quanto injeta na rede e quanto disso poderia usar mais tarde em casa. Assim, só propomos armazenamento se houver um padrão recorrente.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'De momento não conseguimos carregar as suas medições. Sem dados não é estimada nenhuma proposta.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    'Usamos a rede Wi-Fi a que o seu {value0} está ligado. Escolha uma rede que também suporte 2,4 GHz.',
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Acompanhamos o seu consumo da rede e a sua injeção por hora. Só a eletricidade armazenada antes pode substituir mais tarde o seu consumo da rede. As falhas nas medições não são preenchidas.',
  Week: 'Semana',
  'Weekschema aan/uit': 'Horário semanal ligado/desligado',
  'Weekschema uit': 'Horário semanal desligado',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Tem a certeza de que pretende eliminar este cartão ou bilhete?',
  'Weiger het koppelingsverzoek van': 'Recuse o pedido de ligação enviado por',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Recuse o consentimento à ligação parental com',
  Weigeren: 'Recusar',
  'Welk avontuur gaat verder?': 'Que aventura continua?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Que armazenamento se adequa ao seu consumo da rede e à sua injeção?',
  'Welkom in {value0}': 'Bem-vindo a {value0}',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    'Atualize o Halvo para associar este contador de energia através do hub.',
  'Werk Halvo bij om je bestaande apparaten te zien.':
    'Atualize o Halvo para ver os seus dispositivos existentes.',
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    'Atualize o Halvo para ver os dispositivos de rede na app.',
  'Werk Halvo bij om routines te bedienen.': 'Atualize o Halvo para controlar rotinas.',
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    'Atualize o Halvo para a pesquisa Bluetooth através do seu telemóvel.',
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    'Atualize o KQZ para a versão de teste mais recente para associar o seu contador P1.',
  [TENDRO_SEARCH_UPDATE_TEXT]: `Atualize o KQZ através do canal de testes no ${TEST_CHANNEL} para procurar o Tendro na sua rede.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Atualize a app KQZ para enviar ficheiros para o seu PC.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'Atualize a app para usar a proteção por PIN.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Atualize o servidor para poder aprovar pedidos do chat.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi associado · a aguardar o contador',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi associado · a aguardar contador',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi ligado. A associação foi guardada; estamos a aguardar que o contador fique acessível.',
  'Wifi verbonden. Je energiemeter toevoegen…':
    'Wi-Fi ligado. A adicionar o seu contador de energia…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi ligado. O seu contador foi guardado e continua visível. Continuamos a procurar automaticamente até ficar acessível na sua rede doméstica.',
  'Wifi-naam': 'Nome do Wi-Fi',
  'Wifi-netwerk van je {value0} ophalen…': 'A obter a rede Wi-Fi do seu {value0}…',
  'Wifi-wachtwoord': 'Palavra-passe do Wi-Fi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Alteração enviada. A divisão ainda não foi confirmada; atualize a lista.',
  'Wil je uitloggen op deze telefoon?': 'Pretende terminar sessão neste telemóvel?',
  'Winkel of aanbieder (optioneel)': 'Loja ou fornecedor (opcional)',
  Witlicht: 'Luz branca',
  Woonkamer: 'Sala de estar',
  Zacht: 'Suave',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    'Ative o Bluetooth e dê ao KQZ acesso ao Bluetooth ou a dispositivos próximos nas definições da app.',
  'Zet Bluetooth aan om voor Halvo te zoeken.': 'Ative o Bluetooth para pesquisar para o Halvo.',
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    'Ative a Localização exata para o KQZ para preencher o nome do Wi-Fi, ou introduza o nome manualmente.',
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    'Ative a Localização no seu dispositivo para preencher o nome do Wi-Fi, ou introduza o nome manualmente. O KQZ não pede dados de localização.',
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    'Transfira ficheiros do seu telemóvel para o Tendro na sua própria rede.',
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Não coloque palavras-passe nem outros dados sensíveis na sua descrição.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    'Coloque o seu dispositivo em modo de associação. Utilize um Wi-Fi que suporte 2,4 GHz e mantenha o seu {value0} por perto.',
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Ative a localização nas definições do Android. O Android 11 e versões anteriores exigem-no para a pesquisa Bluetooth; o KQZ não pede dados de localização.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Ative ou desative secções e arraste-as para alterar a ordem.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Ative ou desative secções, arraste-as para alterar a ordem e gira as notificações.',
  'Zo rekenen we': 'Como calculamos',
  'Zoek Tendro op mijn netwerk': 'Procurar o Tendro na minha rede',
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Procure computadores Tendro na mesma rede local. O Tendro tem de estar aberto no computador.',
  'Zoek een apparaat': 'Procurar um dispositivo',
  'Zoek een gesprek…': 'Pesquisar conversas…',
  'Zoek een groep…': 'Pesquisar grupos…',
  'Zoek iemand in je netwerk…': 'Procurar alguém na sua rede…',
  'Zoek slimme energie': 'Procurar energia inteligente',
  'Zoeken afgerond.': 'Pesquisa concluída.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'A pesquisa não foi iniciada. Atualize a lista e tente novamente.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Não foi possível pesquisar na rede doméstica.',
  'Zoeken…': 'A pesquisar…',
  Zon: 'Sol',
  Zonnepanelen: 'Painéis solares',
  'Zonnepanelen koppelen': 'Associar painéis solares',
  aanzetten: 'ativar',
  afname: 'consumo da rede',
  beginnen: 'iniciar',
  'bevestigd.': 'foi confirmado.',
  dag: 'dia',
  'deze persoon': 'esta pessoa',
  gas: 'gás',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'O iPhone e o computador têm de estar na mesma rede local. Na primeira vez, o iPhone pede permissão para usar a rede local.',
  'in deze periode': 'neste período',
  'kWh bruikbaar': 'kWh utilizáveis',
  'kWh extra': 'kWh adicionais',
  maand: 'mês',
  'naar huis': 'para casa',
  openen: 'abrir',
  'stroom uit het net': 'eletricidade da rede',
  'telefoon of tablet': 'telemóvel ou tablet',
  'uit net': 'da rede',
  uitzetten: 'desativar',
  uur: 'hora',
  vandaag: 'hoje',
  'wordt geladen': 'a carregar',
  '{count} afspraken': '{count} compromissos',
  '{count} leden': '{count} membros',
  '{count} lid': '{count} membro',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nNa sua rede doméstica',
  '{value0} (ingesteld)': '{value0} (definido)',
  '{value0} Ontbrekende uren worden niet ingevuld.':
    '{value0} As horas em falta não são preenchidas.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} ligado ou desligado',
  '{value0} apparaten': '{value0} dispositivos',
  '{value0} bedienen': 'Controlar {value0}',
  '{value0} d  ': '{value0} d  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    '{value0} dias com pelo menos 0,5 kWh injetados na rede. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} horas equivalentes, totalmente medidas',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    '{value0} dias medidos com pelo menos 0,5 kWh de injeção na rede. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} selecionados · máximo 50',
  '{value0} graden, {value1}': '{value0} graus, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} capítulos · {value1} lidos',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} foi guardado. Ainda não foi estabelecida uma ligação segura com este PC.',
  '{value0} is gekoppeld.': '{value0} está associado.',
  '{value0} kon niet worden geopend.': 'Não foi possível abrir {value0}.',
  '{value0} meldingen': '{value0} notificações',
  '{value0} min': '{value0} min',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0} guardado como despesa do seu orçamento.',
  '{value0} staat {value1}.': '{value0} está {value1}.',
  '{value0} van de 10 beantwoord': '{value0} de 10 respondidas',
  '{value0} van de 10 goed': '{value0} de 10 corretas',
  '{value0} van startscherm verwijderen': 'Remover {value0} do ecrã principal',
  '{value0} van {value1} dagen volledig gemeten': '{value0} de {value1} dias totalmente medidos',
  '{value0} verhogen': 'Aumentar {value0}',
  '{value0} verlagen': 'Diminuir {value0}',
  '{value0} zichtbaar op hoofdmenu': '{value0} visível no menu principal',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} min',
  '{value0}% koel': '{value0}% frio',
  '{value0}% licht': '{value0}% luz',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, ano passado {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, ver detalhes',
  '{value0}-meldingen {value1}': 'Notificações de {value0}: {value1}',
  '{value0}: +{value1} min': '{value0}: +{value1} min',
  '{value0}: {value1} min': '{value0}: {value1} min',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; mantenha premido para mover',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Até {value3}{value4}',
  '‹ Batterij': '‹ Bateria',
  '‹ KQZ-App': '‹ App KQZ',
  '‹ Terug naar start': '‹ Voltar ao começo',
  '← Terug naar {value0}': '← Voltar a {value0}',
  '＋  Taak toevoegen': '＋  Adicionar tarefa',
  '＋ Nieuwe taak': '＋ Nova tarefa',
  // The account-deletion block has no copy of its own in this language: its texts are here.
  'Account verwijderen': 'Eliminar conta',
  [ACCOUNT_DELETION_DETAIL_KEY]: `Abra o formulário de eliminação em ${IDENTITY_HOST}. Confirme aí qual a conta KQZ-ID que pretende eliminar. Isto também se aplica aos serviços KQZ associados.`,
  'Website openen…': 'A abrir o site…',
  'De website kon niet worden geopend. Probeer het opnieuw.':
    'Não foi possível abrir o site. Tente novamente.',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} pedidos pendentes',
  'Account changed': 'Conta alterada',
  'Advertisement feed too large': 'Feed de publicidade demasiado grande',
  'Advertisement feed unavailable': 'Feed de publicidade indisponível',
  'Barcode contains no bars': 'O código de barras não contém barras',
  'Invalid advertisement': 'Publicidade inválida',
  'Invalid advertisement URL': 'URL de publicidade inválido',
  'Invalid advertisement feed': 'Feed de publicidade inválido',
  'Invalid advertisement interval': 'Intervalo de publicidade inválido',
  'Invalid advertisement title': 'Título de publicidade inválido',
  'Invalid barcode dimensions': 'Dimensões do código de barras inválidas',
  'Invalid bridge link': 'Associação ao hub inválida',
};
