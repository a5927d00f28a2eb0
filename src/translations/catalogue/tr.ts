// The Turkish texts of the catalogue, keyed by the Dutch source text in the catalogue's order.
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
 * Maps source strings to Turkish as plain data, with the shared constants resolved once when the
 * module loads. A key is matched as a property name, so its leading or trailing spaces, "…" and
 * curly quotes are part of it. Bracketed keys take their text from `sharedTexts`, so a rewording
 * there carries over here. Placeholders keep their names but may move: '{value0} van {value1}
 * dagen volledig gemeten' puts {value1} first in Turkish. Turkish endings vary with the preceding
 * word's sounds, so a fixed noun often follows a placeholder to carry them, as in '{value0}
 * uygulamasını aç'. The percent sign precedes the number: '%{value0} ışık'.
 */
export const tr: LanguageTexts = {
  ' (uit)': ' (kapalı)',
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.':
    ' Gideri yeniden eklemeden önce özetinizi kontrol edin.',
  ' Dit Kindrel-onderdeel opent vanuit dezelfde navigatie. De inhoud wordt in een volgende bouwstap aangesloten. ':
    ' Bu Kindrel bölümü aynı gezinmeden açılır. İçerik sonraki bir geliştirme adımında bağlanacak. ',
  ' Je PWA-koppeling blijft bestaan. Deze app moet apart worden gekoppeld; de tijdelijke koppelcode ontvang je per e-mail. ':
    ' PWA bağlantınız geçerliliğini korur. Bu uygulamanın ayrıca bağlanması gerekir; geçici bağlantı kodunu e-postayla alacaksınız. ',
  ' MB · ': ' MB · ',
  ' · Halvo': ' · Halvo',
  ' · Hele dag': ' · Tüm gün',
  ' · KQZ-ID {value0}': ' · KQZ-ID {value0}',
  ' · pas met voldoende metingen uit alle seizoenen in de afgelopen 12 maanden.':
    ' · yalnızca son 12 ayda tüm mevsimlerden yeterli ölçüm olduğunda.',
  ' · vanaf 30 volledig gemeten dagen.': ' · 30 tam ölçülmüş günden itibaren.',
  ' · verborgen': ' · gizli',
  ' · versie {value0}': ' · sürüm {value0}',
  ' · voor betrouwbaar advies moeten we ook weten wanneer je batterij vol was. Daarvoor is een batterijkoppeling nodig; die komt binnenkort.':
    ' · güvenilir bir öneri için bataryanızın ne zaman dolu olduğunu da bilmemiz gerekir. Bunun için bir batarya bağlantısı gerekir; yakında geliyor.',
  ' · voorbeeld': ' · örnek',
  '+ Afspraak toevoegen': '+ Randevu ekle',
  '+ Nieuwe taak': '+ Yeni görev',
  '+ Taak toevoegen': '+ Görev ekle',
  '+{value0} min': '+{value0} dk',
  '+{value0} min · {value1}': '+{value0} dk · {value1}',
  ', {value0} meldingen': ', {value0} bildirim',
  Aan: 'Açık',
  'Aan het schrijven…': 'Yazıyor…',
  'Aangevraagd. Wacht op bevestiging van Tendro.': "İstendi. Tendro'dan onay bekleniyor.",
  'Aanmelden bij': 'Giriş yapılsın mı:',
  'Aanmelding bevestigen': 'Girişi onayla',
  'Aanmelding controleren': 'Giriş kontrol ediliyor',
  'Aanmelding ontbreekt.': 'Giriş bilgisi eksik.',
  'Aanname: 10% verlies bij laden en ontladen samen. Getest: 2–20 kWh bruikbare opslag. We kiezen de kleinste capaciteit die minstens 90% van het berekende extra eigen gebruik van 20 kWh haalt. Dit is een technische indicatie; tarieven, aanschaf, slijtage en sluipverbruik zijn niet meegerekend.':
    "Varsayım: şarj ve deşarj için toplam %10 kayıp. Test edilen: 2–20 kWh kullanılabilir depolama. Hesaplanan 20 kWh ek öz tüketimin en az %90'ını sağlayan en küçük kapasiteyi seçiyoruz. Bu teknik bir göstergedir; tarifeler, satın alma, aşınma ve bekleme tüketimi hesaba katılmamıştır.",
  Aannemen: 'Cevapla',
  'Aannemen is niet gelukt.': 'Arama cevaplanamadı.',
  'Accepteer het koppelingsverzoek van': 'Şu kişinin bağlantı isteğini kabul edin:',
  Accepteren: 'Kabul et',
  Achtergrond: 'Arka plan',
  Actief: 'Etkin',
  'Actief tot {value0}': '{value0} saatine kadar etkin',
  'Actief: ': 'Etkin: ',
  'Actieve games en apps': 'Etkin oyunlar ve uygulamalar',
  'Adres van de P1-meter': 'P1 sayacının adresi',
  'Adres: {value0}': 'Adres: {value0}',
  Advertentie: 'Reklam',
  Afgeleverd: 'Teslim edildi',
  Afgerond: 'Tamamlandı',
  Afgevinkt: 'İşaretlenenler',
  Afname: 'Şebekeden alınan',
  Afspraak: 'Randevu',
  'Afspraak toevoegen': 'Randevu ekle',
  Afspraken: 'Randevular',
  'Afspraken ophalen…': 'Randevular yükleniyor…',
  'Afspraken uit je Kindrel-agenda verschijnen hier.':
    'Kindrel takviminizdeki randevular burada görünür.',
  Agenda: 'Takvim',
  'Agenda ophalen…': 'Takvim yükleniyor…',
  'Agenda tijdelijk niet beschikbaar': 'Takvim geçici olarak kullanılamıyor',
  'Agenda verversen': 'Takvimi yenile',
  'Agenda’s konden niet worden opgehaald.': 'Takvimler yüklenemedi.',
  Algemeen: 'Genel',
  'Algemeen, Afspraken en Mededelingen': 'Genel, Randevular ve Duyurular',
  'Alle agenda’s': 'Tüm takvimler',
  'Alle apparaten': 'Tüm cihazlar',
  'Alle chats tonen': 'Tüm sohbetleri göster',
  'Alle lijsten tonen': 'Tüm listeleri göster',
  'Alle seizoenen zijn meegenomen.': 'Tüm mevsimler hesaba katıldı.',
  'Alleen als de huidige batterij hetzelfde blijft werken. Dit toont de mogelijkheden van extra opslag, niet dat uitbreiden nodig is.':
    'Yalnızca mevcut batarya aynı şekilde çalışmaya devam ederse. Bu, ek depolamanın neler sağlayabileceğini gösterir; genişletmenin gerekli olduğunu değil.',
  'Alleen appversie, apparaatmodel en technische foutcodes. Geen wachtwoorden, berichten of accountgegevens.':
    'Yalnızca uygulama sürümü, cihaz modeli ve teknik hata kodları. Şifre, mesaj veya hesap bilgisi yok.',
  'Alleen gemeten uren · ontbrekende gegevens tellen niet als nul.':
    'Yalnızca ölçülen saatler · eksik veriler sıfır sayılmaz.',
  'Ander apparaat kiezen': 'Başka cihaz seç',
  'Andere seizoenen kunnen het voorstel veranderen.': 'Diğer mevsimler öneriyi değiştirebilir.',
  Annuleren: 'İptal',
  'Antwoorden nakijken': 'Cevapları kontrol et',
  'App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.':
    "Uygulama etkinliği henüz kullanılamıyor. Tendro'yu ve sunucuyu güncelleyin.",
  'Apparaat gekoppeld': 'Cihaz eşlendi',
  'Apparaat koppelen': 'Cihaz eşle',
  'Apparaat meldt: {value0}': 'Cihazın bildirdiği: {value0}',
  'Apparaat niet gevonden?': 'Cihaz bulunamadı mı?',
  'Apparaat toevoegen': 'Cihaz ekle',
  Apparaten: 'Cihazlar',
  'Apparaten laden is niet gelukt': 'Cihazlar yüklenemedi',
  'Apparaten laden…': 'Cihazlar yükleniyor…',
  'Apparaten vernieuwen…': 'Cihazlar yenileniyor…',
  'Apparaten zoeken… Blijf in dit scherm.': 'Cihazlar aranıyor… Bu ekranda kalın.',
  'Appcatalogus niet bereikbaar (HTTP {value0}).':
    'Uygulama kataloğuna ulaşılamıyor (HTTP {value0}).',
  'Audioverbinding maken…': 'Ses bağlantısı kuruluyor…',
  Batterij: 'Batarya',
  'Batterij toevoegen': 'Batarya ekle',
  'Batterij, niet gekoppeld. Links ontladen naar huis, rechts laden vanuit het net. Open batterij.':
    'Batarya bağlı değil. Solda eve deşarj, sağda şebekeden şarj. Bataryayı açın.',
  'Batterijkoppeling binnenkort beschikbaar': 'Batarya bağlantısı yakında kullanılabilecek',
  Batterijvoorstel: 'Batarya boyutlandırma',
  'Bedrag (€)': 'Tutar (€)',
  'Bedrag in euro': 'Euro cinsinden tutar',
  Begintijd: 'Başlangıç saati',
  'Begintijd (uu:mm)': 'Başlangıç saati (ss:dd)',
  'Bekijk het verslag en kies zelf met wie je het deelt. Er wordt niets automatisch verstuurd.':
    'Raporu inceleyin ve kiminle paylaşacağınızı kendiniz seçin. Hiçbir şey otomatik olarak gönderilmez.',
  'Bekijk nieuwe verzoeken aan jou en toestemmingsverzoeken voor je kind.':
    'Size gelen yeni istekleri ve çocuğunuz için onay isteklerini görüntüleyin.',
  'Belangrijke informatie op één plek': 'Önemli bilgiler tek bir yerde',
  Bellen: 'Ara',
  'Bellen is niet gelukt.': 'Arama yapılamadı.',
  'Bellen is nog niet beschikbaar op de centrale server.':
    'Arama özelliği merkezi sunucuda henüz kullanılamıyor.',
  'Bellen laden is niet gelukt.': 'Arama özelliği yüklenemedi.',
  'Bellen met deze persoon is niet toegestaan.': 'Bu kişiyi aramaya izin verilmiyor.',
  'Bellen via Tendro': 'Tendro üzerinden arama',
  [CALLS_NEED_TEST_APP_TEXT]: `Arama, KQZ'nin kendi test uygulamasında çalışır. ${DEV_CLIENT} içinde bunun için gereken arama modülü yok.`,
  'Belscherm sluiten': 'Arama ekranını kapat',
  'Belscherm sluiten en oproep beëindigen': 'Arama ekranını kapat ve aramayı sonlandır',
  'Bericht schrijven': 'Mesaj yazın',
  'Bericht versturen': 'Mesajı gönder',
  'Berichten en gesprekken': 'Mesajlar ve sohbetler',
  'Berichten ophalen…': 'Mesajlar yükleniyor…',
  Berichtstatus: 'Mesaj durumu',
  'Beschikbaar vandaag': 'Bugün kullanılabilir',
  'Beschrijf kort wat er misgaat.': 'Neyin ters gittiğini kısaca açıklayın.',
  'Bestaande batterij uitbreiden': 'Mevcut bataryayı genişlet',
  Bestand: 'Dosya',
  'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.':
    "Dosyalar seçildi. Bilgisayarınıza göndermek için Aktar'a dokunun.",
  'Bestanden kiezen': 'Dosya seç',
  'Bestanden naar mijn pc': 'Bilgisayarıma dosyalar',
  'Bestanden van mijn telefoon': 'Telefonumdaki dosyalar',
  'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.':
    'Yalnızca bu web sitesinde KQZ-ID ile giriş yapmayı az önce kendiniz seçtiyseniz onaylayın.',
  Bewaren: 'Kaydet',
  'Bewerken afronden': 'Düzenlemeyi bitir',
  'Bewerken afronden en terug naar startscherm': 'Düzenlemeyi bitir ve ana ekrana dön',
  'Bezig met herstellen': 'Kurtarılıyor',
  'Bezig met overzetten': 'Aktarılıyor',
  'Bezig…': 'İşleniyor…',
  'Bijlage: {value0}': 'Ek: {value0}',
  'Bijvoorbeeld 192.168.1.50': 'Örneğin 192.168.1.50',
  'Bijvoorbeeld Woonkamer': 'Örneğin Oturma odası',
  'Bijvoorbeeld boodschappen': 'Örneğin market alışverişi',
  Blauw: 'Mavi',
  [BLUETOOTH_PAIRING_MISSING_TEXT]: `Bu KQZ kurulumunda Bluetooth eşleme yok. KQZ'yi ${TEST_CHANNEL} içindeki test kanalı üzerinden güncelleyin.`,
  'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.':
    "Bluetooth araması tamamlandı. Sonuçlar Halvo'ya gönderildi.",
  'Bluetooth zoeken gestopt.': 'Bluetooth araması durduruldu.',
  'Bluetooth zoeken is niet gelukt.': 'Bluetooth araması başarısız oldu.',
  'Bluetooth zoeken via je mobiel': 'Telefonunuzla Bluetooth araması',
  'Bluetooth zoeken via je mobiel is niet afgerond. Controleer de app en Bluetooth-toestemming.':
    'Telefonunuzla Bluetooth araması tamamlanmadı. Uygulamayı ve Bluetooth iznini kontrol edin.',
  Boodschappen: 'Alışveriş',
  'Boven: afname · Onder: teruglevering': 'Üst: şebekeden alınan · Alt: şebekeye verilen',
  'Camera toestaan': 'Kameraya izin ver',
  'Cameratoegang nodig': 'Kamera erişimi gerekli',
  Chat: 'Sohbet',
  'Chat schrijven': 'Sohbete yaz',
  'Chatmeldingen worden bij de volgende verbinding opnieuw bijgewerkt.':
    'Sohbet bildirimleri bir sonraki bağlantıda yeniden güncellenecek.',
  Chats: 'Sohbetler',
  'Code controleren': 'Kodu kontrol et',
  'Code handmatig invoeren': 'Kodu elle gir',
  'Code koppelen': 'Kodu bağla',
  'Code scannen met camera': 'Kodu kamerayla tara',
  'Code-invoer sluiten': 'Kod girişini kapat',
  'Codetype, bijvoorbeeld CODE128': 'Kod türü, örneğin CODE128',
  'Contact · geen beschikbare berichten': 'Kişi · kullanılabilir mesaj yok',
  'Controle nodig': 'Kontrol gerekli',
  'Controleer app-toestemming': 'Uygulama iznini kontrol edin',
  'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.':
    'Sayacın yerel web arayüzünün kullanıcı adını ve şifresini kontrol edin.',
  'Controleer de instelling en probeer opnieuw.': 'Ayarı kontrol edip tekrar deneyin.',
  'Controleer het wifi-wachtwoord (8 tot 63 tekens).':
    'Wi-Fi şifresini kontrol edin (8 ila 63 karakter).',
  'Controleer je invoer.': 'Girdiğiniz bilgileri kontrol edin.',
  Controleren: 'Kontrol et',
  Dag: 'Gün',
  Daglimiet: 'Günlük sınır',
  Dashboard: 'Pano',
  Datum: 'Tarih',
  'Datum (JJJJ-MM-DD, optioneel)': 'Tarih (YYYY-AA-GG, isteğe bağlı)',
  'Datum (dd-mm-jjjj)': 'Tarih (gg-aa-yyyy)',
  'De QR-code is geldig.': 'QR kodu geçerli.',
  'De QR-code is geopend in je browser om daar verder te gaan.':
    'QR kodu, orada devam etmeniz için tarayıcınızda açıldı.',
  'De QR-code kon niet worden opgehaald.': 'QR kodu yüklenemedi.',
  'De QR-koppeling is verwerkt.': 'QR bağlantısı işlendi.',
  'De Tuya-apparaten konden niet worden opgehaald.': 'Tuya cihazları yüklenemedi.',
  'De Tuya-koppeling is nog niet beschikbaar in deze appversie.':
    'Tuya bağlantısı bu uygulama sürümünde henüz kullanılamıyor.',
  'De achtergrond kon niet worden teruggezet. Probeer het opnieuw.':
    'Arka plan geri yüklenemedi. Tekrar deneyin.',
  'De afbeelding kon niet worden ingesteld. Probeer een andere foto.':
    'Görüntü ayarlanamadı. Başka bir fotoğraf deneyin.',
  'De agenda heeft geen geldig overzicht teruggegeven.': 'Takvim geçerli bir özet döndürmedi.',
  'De agenda kon de wijziging niet verwerken.': 'Takvim değişikliği işleyemedi.',
  'De agenda kon niet worden opgehaald.': 'Takvim yüklenemedi.',
  'De agenda-server antwoordde voor een andere gebruiker.':
    'Takvim sunucusu başka bir kullanıcı için yanıt verdi.',
  'De andere Tendro reageert niet meer.': 'Diğer Tendro artık yanıt vermiyor.',
  'De app vraagt je code ook wanneer je terugkomt uit de achtergrond.':
    'Uygulama, arka plandan döndüğünüzde de kodunuzu sorar.',
  'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.':
    'Uygulama tanıyabildiği bilgileri önceden doldurur. Eksik bilgileri kendiniz tamamlayın.',
  'De apparaten die Halvo op je netwerk heeft gevonden, zoals in Tendro.':
    "Halvo'nun ağınızda bulduğu cihazlar, Tendro'daki gibi.",
  'De apparatenkoppelingen verschillen. Je bestaande apparaten zijn behouden.':
    'Cihaz bağlantıları farklı. Mevcut cihazlarınız korundu.',
  'De appcatalogus heeft een onbekend formaat.': 'Uygulama kataloğunun biçimi bilinmiyor.',
  'De audioverbinding is verbroken.': 'Ses bağlantısı kesildi.',
  'De belserver is niet bereikbaar.': 'Arama sunucusuna ulaşılamıyor.',
  'De belserver is niet bereikbaar. Probeer opnieuw.':
    'Arama sunucusuna ulaşılamıyor. Tekrar deneyin.',
  'De berichten ophalen is niet gelukt.': 'Mesajlar yüklenemedi.',
  'De beveiligde verbinding met Halvo is niet gelukt. Werk Halvo en de KQZ-app bij en probeer opnieuw.':
    "Halvo ile güvenli bağlantı kurulamadı. Halvo'yu ve KQZ uygulamasını güncelleyip tekrar deneyin.",
  'De chatserver gaf geen geldig gespreksoverzicht terug.':
    'Sohbet sunucusu geçerli bir sohbet özeti döndürmedi.',
  'De code is niet geaccepteerd.': 'Kod kabul edilmedi.',
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.':
    'Bitiş saati başlangıç saatinden sonra olmalı. Yaz saatini de kontrol edin.',
  'De financiële serverkoppeling is nog niet geïnstalleerd op Kindrel.':
    "Finans sunucusu bağlantısı Kindrel'e henüz kurulmadı.",
  'De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.':
    "{value0} özelliğini KQZ-ID'nin bir parçası olarak geliştirmeye devam ediyoruz.",
  'De gespreksgeschiedenis kon niet verder worden opgehaald.':
    'Sohbet geçmişinin devamı yüklenemedi.',
  'De grafiek vult zich met nieuwe metingen.': 'Grafik yeni ölçümlerle doluyor.',
  'De groepen zijn nog niet beschikbaar op de Pelora-server.':
    'Gruplar Pelora sunucusunda henüz kullanılamıyor.',
  'De groepsinhoud ophalen is niet gelukt (HTTP {value0}).':
    'Grup içeriği yüklenemedi (HTTP {value0}).',
  'De huidige instelling is nog niet doorgegeven.': 'Geçerli ayar henüz iletilmedi.',
  'De identiteit van Halvo komt niet overeen met de koppelcode. Controleer of de code bij jouw Halvo hoort.':
    "Halvo'nun kimliği eşleme koduyla uyuşmuyor. Kodun sizin Halvo'nuza ait olup olmadığını kontrol edin.",
  'De instelling kon niet worden geladen.': 'Ayar yüklenemedi.',
  'De instelling kon niet worden opgeslagen. Probeer opnieuw.':
    'Ayar kaydedilemedi. Tekrar deneyin.',
  'De koppeling is ontvangen en wacht op de volgende stap.':
    'Bağlantı alındı ve bir sonraki adımı bekliyor.',
  'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.':
    "Bağlantının süresi doldu veya iptal edildi. Tendro'da yeni bir QR kodu tarayın.",
  'De koppeling kon niet veilig op deze telefoon of tablet worden opgeslagen. Ontgrendel je telefoon of tablet en probeer opnieuw.':
    'Bağlantı bu telefona veya tablete güvenli şekilde kaydedilemedi. Telefonunuzun veya tabletinizin kilidini açıp tekrar deneyin.',
  'De koppeling kon niet worden bijgewerkt.': 'Bağlantı güncellenemedi.',
  'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.':
    'Bağlantı kaydedilemedi. Cihazınızın kilidini açıp tekrar deneyin.',
  'De koppelingen konden niet worden opgehaald. Probeer het opnieuw.':
    'Bağlantılar yüklenemedi. Tekrar deneyin.',
  'De laatste zoekopdracht is niet gelukt. De eerdere lijst blijft zichtbaar.':
    'Son arama başarısız oldu. Önceki liste görünür kalır.',
  'De lamp accepteert het wifi-wachtwoord niet (Tuya-code 3). Controleer of het wachtwoord bij deze wifi-naam hoort en probeer opnieuw.':
    'Lamba Wi-Fi şifresini kabul etmiyor (Tuya kodu 3). Şifrenin bu Wi-Fi adına ait olup olmadığını kontrol edip tekrar deneyin.',
  'De lamp kan de Tuya-dienst niet bereiken (Tuya-code 6). Controleer of het gekozen wifi-netwerk internet heeft.':
    'Lamba Tuya hizmetine ulaşamıyor (Tuya kodu 6). Seçilen Wi-Fi ağının internet erişimi olup olmadığını kontrol edin.',
  'De lamp kan niet met het wifi-netwerk verbinden (Tuya-code 4). Controleer het netwerk en probeer opnieuw.':
    'Lamba Wi-Fi ağına bağlanamıyor (Tuya kodu 4). Ağı kontrol edip tekrar deneyin.',
  'De lamp krijgt geen netwerkadres van de router (Tuya-code 5). Controleer de router en probeer opnieuw.':
    'Lamba yönlendiriciden ağ adresi alamıyor (Tuya kodu 5). Yönlendiriciyi kontrol edip tekrar deneyin.',
  'De lamp vindt het gekozen wifi-netwerk niet (Tuya-code 2). Controleer de wifi-naam, het bereik en of 2,4 GHz beschikbaar is.':
    "Lamba seçilen Wi-Fi ağını bulamıyor (Tuya kodu 2). Wi-Fi adını, kapsama alanını ve 2,4 GHz'in kullanılabilir olup olmadığını kontrol edin.",
  'De meldfunctie is nog niet beschikbaar. Probeer het later opnieuw.':
    'Bildirme özelliği henüz kullanılamıyor. Daha sonra tekrar deneyin.',
  'De meldingsdienst is nog niet verbonden. Open de app later opnieuw.':
    'Bildirim hizmeti henüz bağlanmadı. Uygulamayı daha sonra yeniden açın.',
  'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.':
    'Sayaç bulundu ancak henüz kullanılabilir bir ölçüm vermiyor. P1 bağlantısını kontrol edin.',
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.':
    "Sayaca ulaşılamıyor. Güç kaynağını, Wi-Fi'ı ve yerel ağ iznini kontrol edin. Telefonunuz veya tabletiniz sayaçla aynı ev ağında olmalıdır.",
  'De microfoon is niet beschikbaar.': 'Mikrofon kullanılamıyor.',
  'De microfoon kon niet worden geopend. Controleer de microfoontoestemming van KQZ.':
    "Mikrofon açılamadı. KQZ'nin mikrofon iznini kontrol edin.",
  'De mobiele Halvo-koppeling kon niet worden gelezen.': 'Halvo mobil bağlantısı okunamadı.',
  'De mogelijkheden van dit apparaat zijn gewijzigd. Vernieuw de apparatenlijst en kies je instelling opnieuw.':
    'Bu cihazın özellikleri değişti. Cihaz listesini yenileyin ve ayarınızı yeniden seçin.',
  [NETWORK_FUNCTION_MISSING_TEXT]: `Bu KQZ kurulumunda ağ özelliği yok. KQZ'yi ${TEST_CHANNEL} içindeki test kanalı üzerinden güncelleyin.`,
  'De ontvangers krijgen een eigen kopie van de huidige hoofdstukken. Jouw antwoorden en leesvoortgang worden niet meegedeeld.':
    'Alıcılar mevcut bölümlerin kendi kopyasını alır. Cevaplarınız ve okuma ilerlemeniz paylaşılmaz.',
  'De opdracht is verlopen.': 'Komutun süresi doldu.',
  'De oproep is niet beantwoord of de verbinding lukt niet.':
    'Arama cevaplanmadı veya bağlantı kurulamıyor.',
  'De oproep is verlopen of op een ander apparaat beantwoord.':
    'Aramanın süresi doldu veya başka bir cihazda cevaplandı.',
  'De pagina kon niet worden geopend.': 'Sayfa açılamadı.',
  'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.':
    'PIN koruması açılamıyor. Yeniden giriş yapın.',
  'De pincodes zijn niet gelijk. Kies je code opnieuw.':
    'PIN kodları eşleşmiyor. Kodunuzu yeniden seçin.',
  'De planning hoort niet bij dit kind.': 'Plan bu çocuğa ait değil.',
  'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.':
    'Plan bu arada değişti. Yenileyip tekrar deneyin.',
  'De planning kon niet worden gelezen.': 'Plan okunamadı.',
  'De planning kon niet worden opgehaald.': 'Plan yüklenemedi.',
  'De routine is gestopt door een fout. Bekijk de melding in Tendro.':
    "Rutin bir hata nedeniyle durdu. Tendro'daki mesaja bakın.",
  'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.':
    'Rutin bu arada değişti. Durumu yenileyip tekrar deneyin.',
  'De server heeft geen gekoppeld toestel bevestigd.': 'Sunucu bağlı bir cihazı onaylamadı.',
  'De server heeft geen telefoonkoppeling bevestigd.': 'Sunucu telefon bağlantısını onaylamadı.',
  'De server heeft geen toegangstoken teruggegeven.': 'Sunucu erişim belirteci döndürmedi.',
  'De serverupdate voor Games staat nog niet online.':
    'Oyunlar için sunucu güncellemesi henüz yayında değil.',
  'De serverupdate voor Kindcontrole staat nog niet online.':
    'Çocuk denetimi için sunucu güncellemesi henüz yayında değil.',
  'De teruggeleverde stroom kan in deze simulatie nog maar beperkt later thuis worden gebruikt.':
    'Bu simülasyonda şebekeye verilen elektriğin ancak sınırlı bir kısmı daha sonra evde kullanılabilir.',
  'De tijd is om!': 'Süre doldu!',
  'De tijd op je telefoon of tablet en Halvo verschilt. Controleer de automatische datum en tijd.':
    "Telefonunuzdaki veya tabletinizdeki saat Halvo'dakinden farklı. Otomatik tarih ve saati kontrol edin.",
  'De tijdelijke koppelcode ontvang je per e-mail. Opnieuw koppelen kan je eerdere telefoonkoppeling vervangen.':
    'Geçici bağlantı kodunu e-postayla alacaksınız. Yeniden bağlamak önceki telefon bağlantınızın yerini alabilir.',
  'De verbinding is gestopt. Open Apparaten opnieuw om verder te gaan.':
    "Bağlantı durdu. Devam etmek için Cihazlar'ı yeniden açın.",
  'De verbinding is niet gelukt. Controleer je internetverbinding en probeer opnieuw.':
    'Bağlantı kurulamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  'De verbinding kon niet worden gecontroleerd. Je telefoonkoppeling is bewaard.':
    'Bağlantı kontrol edilemedi. Telefon bağlantınız korundu.',
  'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.':
    'Gerekli sayaç verileri bulunamadı. Bellenimi, web arayüzünü ve standart DSMR sensör adlarını kontrol edin.',
  'De verwijdering is niet bevestigd. Controleer de status in KQZ-ID.':
    "Silme işlemi onaylanmadı. KQZ-ID'deki durumu kontrol edin.",
  'De vorige verbinding wordt nog afgerond. Probeer het zo opnieuw.':
    'Önceki bağlantı hâlâ kapatılıyor. Birazdan tekrar deneyin.',
  'De website kon niet worden geopend.': 'Web sitesi açılamadı.',
  'De wijziging is niet bevestigd. Vernieuw het schema.':
    'Değişiklik onaylanmadı. Programı yenileyin.',
  'De wijziging is opgeslagen.': 'Değişiklik kaydedildi.',
  'De {value0} bouwen we verder uit binnen Kindrel.':
    '{value0} bölümünü Kindrel içinde geliştirmeye devam ediyoruz.',
  'De {value0}-viewer komt hier.': '{value0} görüntüleyicisi burada olacak.',
  'Deels gemeten · ontbrekende uren blijven leeg.': 'Kısmen ölçüldü · eksik saatler boş kalır.',
  Delen: 'Paylaş',
  'Delen is niet bevestigd. Probeer opnieuw; hetzelfde verhaal wordt niet dubbel bezorgd.':
    'Paylaşım onaylanmadı. Tekrar deneyin; aynı hikâye iki kez teslim edilmez.',
  'Delen met je netwerk': 'Ağınızla paylaşın',
  'Deze P1-koppeling wordt verwijderd uit Halvo. De meter zelf wordt niet gereset.':
    "Bu P1 bağlantısı Halvo'dan kaldırılacak. Sayacın kendisi sıfırlanmaz.",
  'Deze P1-koppeling wordt verwijderd van dit apparaat. De meter zelf wordt niet gereset.':
    'Bu P1 bağlantısı bu cihazdan kaldırılacak. Sayacın kendisi sıfırlanmaz.',
  'Deze QR-code bevat geen herkenbare code.': 'Bu QR kodu tanınabilir bir kod içermiyor.',
  'Deze QR-code is geen geldige KQZ-ID-koppelcode.':
    'Bu QR kodu geçerli bir KQZ-ID bağlantı kodu değil.',
  'Deze QR-code is ongeldig, verlopen of niet voor deze scanner bedoeld.':
    'Bu QR kodu geçersiz, süresi dolmuş veya bu tarayıcı için değil.',
  'Deze QR-code is verlopen. Open Mijn QR opnieuw voor een nieuwe code.':
    "Bu QR kodunun süresi doldu. Yeni bir kod için QR Kodum'u yeniden açın.",
  'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.':
    "Bu QR kodunun süresi doldu. Tendro'daki yenilenmiş kodu tarayın.",
  'Deze QR-code kan niet worden getoond.': 'Bu QR kodu gösterilemiyor.',
  'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.':
    'Bu QR kodu hesabınızla veya telefonunuzla bağlantı kurmak istiyor. Yalnızca bu bağlantıyı kendiniz başlattıysanız devam edin.',
  'Deze app is momenteel niet beschikbaar voor je account.':
    'Bu uygulama şu anda hesabınız için kullanılamıyor.',
  'Deze code is verlopen. Klik op de pc opnieuw op Mobiel verbinden en scan de nieuwe code.':
    "Bu kodun süresi doldu. Bilgisayarda yeniden Telefonu bağla'ya tıklayın ve yeni kodu tarayın.",
  [BLUETOOTH_TEST_BUILD_TEXT]: `Bu özellik Bluetooth içeren yeni bir KQZ test sürümü gerektirir. ${DEV_CLIENT} bu özelliği içermez.`,
  'Deze instelling past niet bij het apparaat. Controleer de gekozen waarde en probeer opnieuw.':
    'Bu ayar cihaza uygun değil. Seçilen değeri kontrol edip tekrar deneyin.',
  'Deze lijst heeft geen open producten.': 'Bu listede işaretlenmemiş ürün yok.',
  'Deze lijst toont wat Halvo kan ontdekken. Een gevonden apparaat is niet automatisch gekoppeld of te bedienen. Voeg een ondersteund apparaat toe via Slimme apparaten.':
    "Bu liste Halvo'nun neleri keşfedebildiğini gösterir. Bulunan bir cihaz otomatik olarak eşlenmiş veya kontrol edilebilir olmaz. Desteklenen bir cihazı Akıllı cihazlar üzerinden ekleyin.",
  'Deze overdracht kan niet verder. Kies het bestand opnieuw.':
    'Bu aktarım devam edemiyor. Dosyayı yeniden seçin.',
  'Deze pc koppelen': 'Bu bilgisayarı bağla',
  'Deze periode {value0} · Vorig jaar {value1} {value2}':
    'Bu dönem {value0} · Geçen yıl {value1} {value2}',
  'Deze planning heeft een onbekend formaat.': 'Bu planın biçimi bilinmiyor.',
  'Deze streepjescode kan niet worden getoond. Controleer het codetype.':
    'Bu barkod gösterilemiyor. Kod türünü kontrol edin.',
  'Deze telefoon is nu als mobiel apparaat gekoppeld aan KQZ-ID.':
    "Bu telefon artık mobil cihaz olarak KQZ-ID'ye bağlı.",
  'Deze toegang wordt beveiligd op dit apparaat bewaard, bij jouw KQZ-account.':
    'Bu erişim, KQZ hesabınıza bağlı olarak bu cihazda güvenli şekilde saklanır.',
  'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.':
    "Bu gider bugün için Kindrel'e kaydedilir ve kalan harcama bütçenizden düşülür.",
  [DEVICE_PAIRING_MISSING_TEXT]: `Bu sürüm henüz cihaz eşlemeyi içermiyor. KQZ'yi ${TEST_CHANNEL} içindeki test kanalı üzerinden güncelleyin.`,
  'Dezelfde boeken als op Lessora en Tendro.': "Lessora ve Tendro'dakiyle aynı kitaplar.",
  'Dezelfde opdracht opnieuw proberen': 'Aynı komutu yeniden dene',
  'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.':
    'Bu cihaz desteklenen bir ışık veya sıcaklık kontrolü bildirmiyor.',
  'Dit apparaat is offline. De weergegeven waarden zijn de laatst ontvangen stand.':
    'Bu cihaz çevrimdışı. Gösterilen değerler en son alınan durumdur.',
  'Dit apparaat ondersteunt de gekozen bediening niet.': 'Bu cihaz seçilen kontrolü desteklemiyor.',
  'Dit apparaat staat niet meer in de lijst.': 'Bu cihaz artık listede değil.',
  'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.':
    'Bu dosya okunamadı. Yeniden seçin; dosya başına en fazla 512 MB.',
  'Dit boek heeft nog geen hoofdstukken.': 'Bu kitabın henüz bölümü yok.',
  'Dit duurde te lang. Controleer je verbinding en probeer opnieuw. Vernieuw de apparatenlijst voordat je de lamp opnieuw koppelt.':
    'Bu çok uzun sürdü. Bağlantınızı kontrol edip tekrar deneyin. Lambayı yeniden eşlemeden önce cihaz listesini yenileyin.',
  'Dit geldt voor je hele KQZ-ID-account, niet alleen voor deze app. KQZ-ID deactiveert je account en trekt je sessies en telefoonkoppelingen in. Er geldt een hersteltermijn van drie maanden.':
    'Bu, yalnızca bu uygulama için değil, tüm KQZ-ID hesabınız için geçerlidir. KQZ-ID hesabınızı devre dışı bırakır ve oturumlarınızı ve telefon bağlantılarınızı iptal eder. Üç aylık bir kurtarma süresi vardır.',
  'Dit is een voorbeeld van de groepsindeling. Je echte groepen en kanalen worden later gekoppeld.':
    'Bu, grup düzeninin bir örneğidir. Gerçek gruplarınız ve kanallarınız daha sonra bağlanacak.',
  'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.':
    "Bu, dosyalar için bir QR kodu değil. Tendro'da Ayarlar → Telefonumdaki dosyalar'ı açın.",
  'Dit is geen geldige Halvo-code. Scan de QR-code die bij Mobiel verbinden op de pc staat.':
    'Bu geçerli bir Halvo kodu değil. Bilgisayarda Telefonu bağla altında gösterilen QR kodunu tarayın.',
  'Dit onderdeel kan nu niet worden geopend. Je andere onderdelen blijven beschikbaar.':
    'Bu uygulama şu anda açılamıyor. Diğer uygulamalarınız kullanılabilir durumda kalır.',
  'Dit toestel bewaart ontvangen metingen voor de grafieken zolang Darev Ovarudu open is.':
    'Bu cihaz, Darev Ovarudu açık olduğu sürece alınan ölçümleri grafikler için saklar.',
  'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.':
    'Bu tür veya bellenim henüz tanınmıyor. Seçilen markayı ve adresi kontrol edin.',
  'Dit verhaal staat al bij deze ontvangers in Lezen.':
    'Bu hikâye bu alıcılarda zaten Okuma bölümünde.',
  'Doel °C': 'Hedef °C',
  'Doeltemperatuur, sleep rond de cirkel om aan te passen; tik om aan of uit te zetten':
    'Hedef sıcaklık, ayarlamak için dairenin etrafında sürükleyin; açmak veya kapatmak için dokunun',
  'Een deel van de verzoeken kon niet worden opgehaald. Ververs het scherm om opnieuw te proberen.':
    'İsteklerin bir kısmı yüklenemedi. Tekrar denemek için ekranı yenileyin.',
  'Een eigen plek voor dit onderwerp. Probeer hieronder de gespreksindeling.':
    'Bu konu için ayrı bir alan. Aşağıdaki sohbet düzenini deneyin.',
  'Een gezinsagenda ({value0}) kon niet worden opgehaald.':
    'Bir aile takvimi ({value0}) yüklenemedi.',
  'Een tijdelijke uitzondering kon niet worden gelezen.': 'Geçici bir istisna okunamadı.',
  'Eerst je verbruik leren kennen': 'Önce tüketiminizi tanıyoruz',
  'Eerste indicatie': 'İlk gösterge',
  'Eerste indicatie vanaf 30 volledige meetdagen. Een jaarvoorstel vraagt metingen uit alle seizoenen.':
    'İlk gösterge 30 tam ölçüm gününden itibaren. Yıllık bir öneri için tüm mevsimlerden ölçüm gerekir.',
  Eindtijd: 'Bitiş saati',
  'Eindtijd (uu:mm)': 'Bitiş saati (ss:dd)',
  'Energiemeter controleren…': 'Enerji sayacı kontrol ediliyor…',
  Energieoverzicht: 'Enerji özeti',
  'Er ging iets mis. Probeer het opnieuw.': 'Bir şeyler ters gitti. Tekrar deneyin.',
  'Er is geen vrije plek meer voor een tegel.': 'Kutucuk için boş yer kalmadı.',
  'Er is niets gekoppeld.': 'Hiçbir şey bağlı değil.',
  'Er is nog geen duidelijk patroon voor extra opslag.':
    'Ek depolama için henüz belirgin bir örüntü yok.',
  'Er is nog geen netwerkscan beschikbaar. Tik op Opnieuw zoeken.':
    "Henüz ağ taraması yok. Yeniden ara'ya dokunun.",
  'Er is nog geen temperatuurmeter gekoppeld.': 'Henüz bağlı bir termometre yok.',
  'Er is resterende teruglevering die later mogelijk bruikbaar is.':
    'Daha sonra kullanılabilecek artan şebekeye verilen enerji var.',
  'Er wordt nog geen video-oproep gestart.': 'Görüntülü arama henüz başlatılamıyor.',
  'Er zijn geen nieuwe verzoeken aan jou.': 'Size gelen yeni istek yok.',
  'Er zijn geen openstaande toestemmingsverzoeken voor je kind.':
    'Çocuğunuz için bekleyen onay isteği yok.',
  'Er zijn nog geen chatcontacten gekoppeld aan je KQZ-ID.':
    "KQZ-ID'nize bağlı sohbet kişisi henüz yok.",
  'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.':
    'KQZ ağınızda sohbet edebileceğiniz kimse henüz yok.',
  'Extra apps konden niet worden bijgewerkt.': 'Ek uygulamalar güncellenemedi.',
  'Extra opslag doorrekenen': 'Ek depolamayı hesapla',
  'Extra opties sluiten': 'Ek seçenekleri kapat',
  'Extra tijd': 'Ek süre',
  'Extra tijd geven': 'Ek süre ver',
  'Extra tijd ontvangen door Tendro.': 'Ek süre Tendro tarafından alındı.',
  'Eén groep. Een plek voor ieder onderwerp.': 'Tek grup. Her konu için bir yer.',
  Financieel: 'Finans',
  'Financieel overzicht vandaag': 'Bugünkü finansal özet',
  Financiën: 'Finans',
  'Games kon niet worden opgehaald.': 'Oyunlar yüklenemedi.',
  'Gametijd beheren': 'Oyun süresini yönet',
  Gas: 'Gaz',
  'Gas per dag': 'Günlük gaz',
  'Gas per maand': 'Aylık gaz',
  'Gas per uur': 'Saatlik gaz',
  'Gas {value0}': 'Gaz {value0}',
  'Gebaseerd op ontvangen meterstanden.': 'Alınan sayaç değerlerine göre.',
  'Gebruik Face ID om KQZ veilig te openen.': "KQZ'yi güvenle açmak için Face ID kullanın.",
  'Gebruik dd-mm-jjjj voor de datum.': 'Tarih için gg-aa-yyyy biçimini kullanın.',
  'Gebruik je thuiswifi van 2,4 GHz. Geef toestemming om de wifi-naam over te nemen; KQZ vraagt geen locatiegegevens op.':
    "2,4 GHz ev Wi-Fi'ınızı kullanın. Wi-Fi adının alınması için izin verin; KQZ konum verisi istemez.",
  'Gebruik uu:mm voor de tijden.': 'Saatler için ss:dd biçimini kullanın.',
  'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.':
    'Dört rakam kullanın. Bu kod, uygulamayı bu cihazda korur.',
  'Gebruik wifi van {value0}': "{value0} cihazının Wi-Fi'ını kullan",
  'Gebruikersnaam meter': 'Sayaç kullanıcı adı',
  'Gebruikersnaam webinterface (indien ingesteld)': 'Web arayüzü kullanıcı adı (ayarlandıysa)',
  'Gedeeld door {value0}': 'Paylaşan: {value0}',
  'Gedeeld. De ontvangers vinden het verhaal bij Lezen in Mijn boeken.':
    "Paylaşıldı. Alıcılar hikâyeyi Okuma'da Kitaplarım altında bulacak.",
  'Geef KQZ locatietoegang om de wifi-naam automatisch over te nemen, of vul de naam zelf in.':
    "Wi-Fi adının otomatik alınması için KQZ'ye konum erişimi verin veya adı kendiniz girin.",
  'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.':
    "QR kodunu taramak için Ayarları aç üzerinden KQZ'ye kamera erişimi verin.",
  'Geef KQZ toegang tot je microfoon om te bellen.':
    "Arama yapmak için KQZ'ye mikrofon erişimi verin.",
  'Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.':
    "Kart veya bilet kodunu taramak için KQZ'ye kamera izni verin.",
  'Geef de KQZ-app cameratoegang om de QR-code te scannen.':
    'QR kodunu taramak için KQZ uygulamasına kamera erişimi verin.',
  'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.':
    'Telefon ayarlarınızda KQZ uygulamasına Bluetooth izni verin.',
  'Geef toestemming voor de ouder-kindkoppeling met':
    'Şu kişiyle ebeveyn-çocuk bağlantısına izin verin:',
  Geel: 'Sarı',
  'Geen Halvo-routine': 'Halvo rutini yok',
  'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.':
    "Tendro bulunamadı. Tendro'nun çalıştığını ve iPhone ile bilgisayarın aynı yerel ağda olduğunu kontrol edin.",
  'Geen actieve game of app herkend.': 'Etkin oyun veya uygulama algılanmadı.',
  'Geen actuele app-activiteit beschikbaar.': 'Güncel uygulama etkinliği yok.',
  'Geen afspraken in de komende 6 maanden': 'Önümüzdeki 6 ayda randevu yok',
  'Geen apparaten gevonden bij de laatste zoekopdracht.': 'Son aramada cihaz bulunamadı.',
  'Geen apps in de opgeslagen planning.': 'Kayıtlı planda uygulama yok.',
  'Geen apps met een gemelde tijdslimiet.': 'Bildirilmiş süre sınırı olan uygulama yok.',
  'Geen bereikbare pc met een gemelde limiet voor deze app.':
    'Bu uygulama için bildirilmiş sınırı olan erişilebilir bilgisayar yok.',
  'Geen beschikbare berichten': 'Kullanılabilir mesaj yok',
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.':
    'Onay alınmadı. Yeniden kaydetmeden önce takviminizi kontrol edin.',
  'Geen bevestiging ontvangen. Probeer dezelfde opdracht opnieuw.':
    'Onay alınmadı. Aynı komutu tekrar deneyin.',
  'Geen gekoppelde kinderen': 'Bağlı çocuk yok',
  'Geen gekoppelde spelers': 'Bağlı oyuncu yok',
  'Geen geldige audioverbinding beschikbaar.': 'Geçerli ses bağlantısı yok.',
  'Geen geschikt apparaat gevonden. Zet de lamp in koppelmodus en houd je {value0} dichtbij. Deze koppeling ondersteunt Tuya-apparaten met Bluetooth en wifi.':
    'Uygun cihaz bulunamadı. Lambayı eşleme moduna alın ve {value0} cihazınızı yakında tutun. Bu eşleme, Bluetooth ve Wi-Fi özellikli Tuya cihazlarını destekler.',
  'Geen gesprekken gevonden.': 'Sohbet bulunamadı.',
  'Geen kamer': 'Oda yok',
  'Geen komende afspraken': 'Yaklaşan randevu yok',
  'Geen lijst geselecteerd': 'Liste seçilmedi',
  'Geen nieuw smart-apparaat herkend.': 'Yeni akıllı cihaz algılanmadı.',
  'Geen nieuwe metergegevens ontvangen.': 'Yeni sayaç verisi alınmadı.',
  'Geen personen gevonden.': 'Kimse bulunamadı.',
  'Geen tijdslimiet': 'Süre sınırı yok',
  'Geen toegang': 'Erişim yok',
  'Geen toestemming voor deze speler. Controleer de koppeling in KQZ-ID.':
    "Bu oyuncu için izin yok. KQZ-ID'deki bağlantıyı kontrol edin.",
  'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.':
    "Bu çocuk için izin yok. KQZ-ID'deki bağlantıyı kontrol edin.",
  'Geen voorbeeld gevonden met deze zoekterm.': 'Bu arama terimiyle örnek bulunamadı.',
  Gelezen: 'Okundu',
  'Gelijk aan vorig jaar': 'Geçen yılla aynı',
  Gemeten: 'Ölçüldü',
  'Gemeten {value0}': 'Ölçülen {value0}',
  'Gemeten: {value0}': 'Ölçülen: {value0}',
  Gepauzeerd: 'Duraklatıldı',
  Gereed: 'Bitti',
  'Geschiedenis niet beschikbaar': 'Geçmiş kullanılamıyor',
  Geselecteerd: 'Seçildi',
  Gesprek: 'Sohbet',
  'Gesprek beginnen': 'Sohbet başlat',
  'Gesprek beëindigd omdat KQZ naar de achtergrond ging.':
    'KQZ arka plana geçtiği için arama sonlandı.',
  'Gesprek beëindigd.': 'Arama sonlandı.',
  'Gesprek met {value0} {value1}': '{value0} ile sohbeti {value1}',
  'Gesprek openen': 'Sohbeti aç',
  'Gesprekken ophalen is niet gelukt (HTTP {value0}).': 'Sohbetler yüklenemedi (HTTP {value0}).',
  'Gesprekken ophalen is niet gelukt.': 'Sohbetler yüklenemedi.',
  'Gespreksgeschiedenis ophalen…': 'Sohbet geçmişi yükleniyor…',
  'Gestopt. Je kunt Apparaten opnieuw openen.': "Durduruldu. Cihazlar'ı yeniden açabilirsiniz.",
  'Gestopt. Open Apparaten opnieuw en controleer de stand voordat je opnieuw probeert.':
    "Durduruldu. Tekrar denemeden önce Cihazlar'ı yeniden açın ve durumu kontrol edin.",
  'Gevonden op het netwerk': 'Ağda bulundu',
  'Gewenste temperatuur': 'İstenen sıcaklık',
  Gezin: 'Aile',
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.':
    'Aile takvimleri kontrol edilemedi. Yalnızca kendi takviminiz yüklendi.',
  Gezinstaken: 'Aile görevleri',
  'Gezinstaken en boodschappen': 'Aile görevleri ve alışveriş',
  Goedkeuren: 'Onayla',
  Groen: 'Yeşil',
  Groepen: 'Gruplar',
  'Groepen laden…': 'Gruplar yükleniyor…',
  'Groepen vernieuwen': 'Grupları yenile',
  'Halvo bekijken': "Halvo'yu görüntüle",
  'Halvo bewaart en leest je energiemeters uit.': 'Halvo enerji sayaçlarınızı saklar ve okur.',
  'Halvo bewaart het stroomverbruik en de teruglevering, ook als de app dicht is. De geschiedenis blijft 25 maanden bewaard.':
    'Halvo, uygulama kapalıyken bile elektrik tüketiminizi ve şebekeye verilen enerjiyi saklar. Geçmiş 25 ay boyunca saklanır.',
  'Halvo blijft meten als de app dicht is. Zonder hub worden alleen ontvangen appmetingen bewaard.':
    'Halvo, uygulama kapalıyken ölçmeye devam eder. Hub olmadan yalnızca uygulamanın aldığı ölçümler saklanır.',
  'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.':
    "Halvo'ya ulaşılamıyor veya hub bağlantısı değişti. Sayacınız hub'a bağlı kalır. Bağlantıyı Tendro → Halvo üzerinden kontrol edin.",
  'Halvo is niet bereikbaar vanaf deze wifi. Verbind je telefoon of tablet met hetzelfde netwerk als Halvo. Controleer bij Open instellingen ook de toegang tot het lokale netwerk.':
    "Halvo'ya bu Wi-Fi'dan ulaşılamıyor. Telefonunuzu veya tabletinizi Halvo ile aynı ağa bağlayın. Ayarları aç bölümünde yerel ağ erişimini de kontrol edin.",
  'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.':
    "Halvo'ya ulaşılamıyor. Aynı ağı kullanın.",
  'Halvo is niet met zijn wifi verbonden.': "Halvo kendi Wi-Fi'ına bağlı değil.",
  'Halvo kon de koppeling niet afronden. Probeer de code opnieuw; je bestaande instellingen blijven behouden.':
    'Halvo eşlemeyi tamamlayamadı. Kodu tekrar deneyin; mevcut ayarlarınız korunur.',
  'Halvo koppelen': "Halvo'yu eşle",
  'Halvo mobiele koppelcode': 'Halvo mobil eşleme kodu',
  'Halvo niet bereikbaar': "Halvo'ya ulaşılamıyor",
  'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.':
    "Halvo burada şu anda Pure Energie / NET2GRID'i destekliyor. Bu tür henüz hub'a eklenemez.",
  'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…':
    'Halvo arama istiyor. Bluetooth cihazları algılanıyor…',
  'Halvo-apparaten konden niet worden opgehaald.': 'Halvo cihazları yüklenemedi.',
  'Handmatig toevoegen': 'Elle ekle',
  'Heb je al een thuisbatterij?': 'Zaten bir ev bataryanız var mı?',
  Helderheid: 'Parlaklık',
  'Hele dag': 'Tüm gün',
  'Herhaal je pincode': 'PIN kodunuzu tekrarlayın',
  'Het antwoord van Pelora is te groot.': "Pelora'dan gelen yanıt çok büyük.",
  'Het apparaat is offline. Controleer of het aan staat en wifi heeft.':
    "Cihaz çevrimdışı. Açık olduğunu ve Wi-Fi'ı olduğunu kontrol edin.",
  'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.':
    'Cihaz kapalı. Açık ile cihazı açarsınız; aşağıdaki ayarlar açık/kapalı durumunu değiştirmez.',
  'Het dagprofiel ontbreekt in de planning.': 'Planda günlük profil eksik.',
  'Het financiële overzicht bevat ongeldige gegevens.': 'Finansal özet geçersiz veriler içeriyor.',
  'Het koppelen is niet afgerond. Vernieuw de apparatenlijst voordat je opnieuw probeert.':
    'Eşleme tamamlanmadı. Tekrar denemeden önce cihaz listesini yenileyin.',
  'Het netwerk kon geen belverbinding voorbereiden. Probeer opnieuw.':
    'Ağ bir arama bağlantısı hazırlayamadı. Tekrar deneyin.',
  'Het ophalen is mislukt.': 'Yükleme başarısız oldu.',
  'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.':
    'Teknik rapor kullanılamıyor. Yine de bir açıklama gönderebilirsiniz.',
  'Het verslag kon niet worden geopend of gedeeld. Probeer opnieuw.':
    'Rapor açılamadı veya paylaşılamadı. Tekrar deneyin.',
  'Het wachtwoord is niet geaccepteerd.': 'Şifre kabul edilmedi.',
  'Het weekschema kon niet worden opgeslagen.': 'Haftalık program kaydedilemedi.',
  'Het zoeken of verbinden is gestopt.': 'Arama veya bağlanma durduruldu.',
  'Hier komt binnenkort meer voor jouw gezin.': 'Aileniz için yakında burada daha fazlası olacak.',
  'Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.':
    'Tendro üzerinden eşitlenen mesajlar burada görünür.',
  'Hier zie je straks je opwek, eigen gebruik en teruglevering.':
    'Yakında burada üretiminizi, öz tüketiminizi ve şebekeye verdiğiniz enerjiyi göreceksiniz.',
  'Hiermee had je circa {value0} kWh van je teruglevering later zelf kunnen gebruiken op {value1} volledig gemeten dagen.':
    "Böylece {value1} tam ölçülmüş günde şebekeye verdiğiniz enerjinin yaklaşık {value0} kWh'ını daha sonra kendiniz kullanabilirdiniz.",
  Home: 'Ana sayfa',
  'Hoofdstuk {value0}': 'Bölüm {value0}',
  'Houd de code in beeld.': 'Kodu görüntüde tutun.',
  'Houd de tegel van {value0} ingedrukt om hem te verplaatsen':
    '{value0} kutucuğunu taşımak için basılı tutun',
  'Houd een tegel vast en sleep hem om de volgorde te wijzigen.':
    'Sırayı değiştirmek için bir kutucuğu basılı tutup sürükleyin.',
  'Hubupdate nodig': 'Hub güncellemesi gerekli',
  'Huidige wifi overnemen': "Mevcut Wi-Fi'ı kullan",
  Iedereen: 'Herkes',
  'Ik heb een batterij': 'Bataryam var',
  'Ik wil de vragen overslaan': 'Soruları atlamak istiyorum',
  'In de gemeten dagen zien we nog te weinig regelmatige teruglevering voor een capaciteitsvoorstel.':
    'Ölçülen günlerde kapasite önerisi için henüz çok az düzenli şebekeye verilen enerji görüyoruz.',
  'In de simulatie had dit circa {value0} kWh extra netafname kunnen vervangen op {value1} volledig gemeten dagen.':
    'Simülasyonda bu, {value1} tam ölçülmüş günde yaklaşık {value0} kWh ek şebekeden alınan enerjinin yerini alabilirdi.',
  Ingesteld: 'Ayarlandı',
  'Ingesteld op {value0}': '{value0} olarak ayarlandı',
  'Inkomende oproep': 'Gelen arama',
  Inloggen: 'Giriş yap',
  'Inloggen bevestigd': 'Giriş onaylandı',
  'Inloggen is niet gelukt.': 'Giriş yapılamadı.',
  'Inloggen niet bevestigd': 'Giriş onaylanmadı',
  'Instelling wordt verstuurd…': 'Ayar gönderiliyor…',
  Instellingen: 'Ayarlar',
  'Instellingen Darev Ovarudu': 'Darev Ovarudu ayarları',
  'Instellingen openen': 'Ayarları aç',
  Ja: 'Evet',
  Jaar: 'Yıl',
  Jaarvoorstel: 'Yıllık öneri',
  'Je KQZ-ID-aanmelding is verlopen.': 'KQZ-ID oturumunuzun süresi doldu.',
  'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.':
    'KQZ-ID oturumunuzun süresi doldu. Yeniden giriş yapın.',
  'Je KQZ-ID-aanmelding ontbreekt.': 'KQZ-ID girişiniz eksik.',
  'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.':
    'KQZ-ID girişiniz eksik. Yeniden giriş yapın.',
  'Je KQZ-nummer': 'KQZ numaranız',
  'Je Kindrel-instellingen komen hier beschikbaar.':
    'Kindrel ayarlarınız burada kullanılabilir olacak.',
  'Je aangemelde Pelora-groepen.': 'Pelora gruplarınız.',
  'Je aanmelding is gewijzigd. Open Pelora opnieuw.': "Girişiniz değişti. Pelora'yı yeniden açın.",
  'Je aanmelding is gewijzigd. Open Tendro opnieuw en scan de code nogmaals.':
    "Girişiniz değişti. Tendro'yu yeniden açın ve kodu bir kez daha tarayın.",
  'Je aanmelding is gewijzigd. Open het formulier opnieuw.':
    'Girişiniz değişti. Formu yeniden açın.',
  'Je aanmelding is gewijzigd. Open je gesprekken opnieuw.':
    'Girişiniz değişti. Sohbetlerinizi yeniden açın.',
  'Je aanmelding is verlopen. Meld opnieuw aan met KQZ-ID.':
    'Oturumunuzun süresi doldu. KQZ-ID ile yeniden giriş yapın.',
  'Je aanmelding kon niet worden gecontroleerd.': 'Girişiniz kontrol edilemedi.',
  'Je aanmelding ontbreekt. Open KQZ opnieuw.': "Girişiniz eksik. KQZ'yi yeniden açın.",
  'Je achtergrond wordt op deze telefoon bewaard.': 'Arka planınız bu telefonda saklanır.',
  'Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.':
    "Burada Halvo'daki akıllı rutinleri kendi ağınız üzerinden kontrol edersiniz.",
  'Je belaccount kon niet worden bevestigd.': 'Arama hesabınız onaylanamadı.',
  'Je boek is gewijzigd. Vernieuw het voordat je verdergaat.':
    'Kitabınız değişti. Devam etmeden önce yenileyin.',
  'Je boek of netwerklijst is gewijzigd. Open Delen opnieuw.':
    "Kitabınız veya ağ listeniz değişti. Paylaş'ı yeniden açın.",
  'Je boeken zijn even niet bereikbaar. Probeer opnieuw.':
    'Kitaplarınıza şu anda ulaşılamıyor. Tekrar deneyin.',
  'Je eerste apparaat': 'İlk cihazınız',
  'Je eigen achtergrond': 'Kendi arka planınız',
  'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).':
    'Kendi takviminiz yüklenemedi (HTTP {value0}).',
  'Je energiemeter is gekoppeld.': 'Enerji sayacınız bağlandı.',
  'Je energiemeter toevoegen…': 'Enerji sayacınız ekleniyor…',
  'Je energiemeters laden…': 'Enerji sayaçlarınız yükleniyor…',
  'Je financiële overzicht is momenteel niet beschikbaar.':
    'Finansal özetiniz şu anda kullanılamıyor.',
  'Je financiën': 'Finanslarınız',
  'Je gebruikt de handmatig ingevulde wifi-naam.': 'Elle girdiğiniz Wi-Fi adını kullanıyorsunuz.',
  'Je gebruikte {percent}% meer {kind}.': '%{percent} daha fazla {kind} kullandınız.',
  'Je gebruikte {percent}% minder {kind}.': '%{percent} daha az {kind} kullandınız.',
  'Je gekoppelde kinderen konden niet worden opgehaald.': 'Bağlı çocuklarınız yüklenemedi.',
  'Je gekoppelde spelers konden niet worden opgehaald.': 'Bağlı oyuncularınız yüklenemedi.',
  'Je gekoppelde {value0}-agenda’s.': 'Bağlı {value0} takvimleriniz.',
  'Je gezinstaken verschijnen hier.': 'Aile görevleriniz burada görünür.',
  'Je groepen ophalen is niet gelukt (HTTP {value0}).': 'Gruplarınız yüklenemedi (HTTP {value0}).',
  'Je groepen ophalen is niet gelukt.': 'Gruplarınız yüklenemedi.',
  'Je hebt de QR-aanvraag van': 'QR isteğini',
  'Je hebt geen agenda waarin je afspraken mag toevoegen.':
    'Randevu ekleyebileceğiniz bir takviminiz yok.',
  'Je hebt geen schrijfrechten voor deze agenda.': 'Bu takvime yazma izniniz yok.',
  'Je hebt geen toegang tot deze gesprekken.': 'Bu sohbetlere erişiminiz yok.',
  'Je hebt geen toegang tot je Pelora-groepen.': 'Pelora gruplarınıza erişiminiz yok.',
  'Je hebt nog geen boeken.': 'Henüz kitabınız yok.',
  'Je hebt nog geen groepen.': 'Henüz grubunuz yok.',
  'Je hebt veel meldingen verstuurd. Probeer het later opnieuw.':
    'Çok sayıda bildirim gönderdiniz. Daha sonra tekrar deneyin.',
  'Je iPhone is gekoppeld aan': "iPhone'unuz şuna bağlandı:",
  'Je kaarten en tickets': 'Kartlarınız ve biletleriniz',
  'Je keuze is opgeslagen op deze telefoon. De server kon nog niet worden bereikt; de app probeert het opnieuw zodra je terugkomt.':
    'Seçiminiz bu telefona kaydedildi. Sunucuya henüz ulaşılamadı; uygulama siz döndüğünüzde yeniden deneyecek.',
  'Je koppeling is gewijzigd. Open Routines opnieuw.':
    "Bağlantınız değişti. Rutinler'i yeniden açın.",
  'Je koppelingen blijven op deze telefoon of tablet bewaard. Met een gekoppelde Halvo beheert de hub nieuwe energiemeters.':
    'Bağlantılarınız bu telefonda veya tablette saklı kalır. Bağlı bir Halvo ile yeni enerji sayaçlarını hub yönetir.',
  'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.':
    'Şimdiden doldurabilirsiniz. Finansal özetinize ulaşılabildiğinde kaydedebilirsiniz.',
  'Je kunt de wifi-naam aanpassen. Je wifi-wachtwoord wordt niet opgeslagen.':
    'Wi-Fi adını değiştirebilirsiniz. Wi-Fi şifreniz kaydedilmez.',
  'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.':
    'En fazla sekiz P1 sayacı ekleyebilirsiniz. Önce bir sayacı kaldırın.',
  'Je leefgeld{value0}': 'Harcama bütçeniz{value0}',
  'Je lijsten ophalen…': 'Listeleriniz yükleniyor…',
  'Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.':
    'Listeleriniz doğrudan Kindrel ile eşitlenir.',
  'Je meetgeschiedenis ophalen…': 'Ölçüm geçmişiniz yükleniyor…',
  'Je netwerk': 'Ağınız',
  'Je netwerk ophalen': 'Ağınızı yükle',
  'Je netwerklijst is nog leeg.': 'Ağ listeniz henüz boş.',
  'Je netwerklijst kon niet worden gecontroleerd.': 'Ağ listeniz kontrol edilemedi.',
  'Je netwerklijst ophalen…': 'Ağ listeniz yükleniyor…',
  'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.':
    "Açıklamanız ve teknik rapor KQZ'ye gider. Giriş yaptıysanız hesabınız bildirime bağlanır.",
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.':
    "Bilgisayarınıza ulaşılamıyor. Aynı ağı kullanın, Tendro'yu açın ve almanın açık olup olmadığını kontrol edin.",
  'Je persoonlijke en Kindrel-agenda’s.': 'Kişisel ve Kindrel takvimleriniz.',
  'Je scant rechtstreeks in KQZ-ID.': "Doğrudan KQZ-ID'de tarıyorsunuz.",
  'Je sessie is verlopen. Log opnieuw in.': 'Oturumunuzun süresi doldu. Yeniden giriş yapın.',
  'Je sessie of iPhone-koppeling is verlopen. Log opnieuw in en koppel je iPhone opnieuw.':
    "Oturumunuzun veya iPhone bağlantınızın süresi doldu. Yeniden giriş yapın ve iPhone'unuzu yeniden bağlayın.",
  'Je slimme batterij': 'Akıllı bataryanız',
  'Je stroomverbruik': 'Elektrik tüketiminiz',
  'Je taal kon niet worden bewaard. Probeer het opnieuw.': 'Diliniz kaydedilemedi. Tekrar deneyin.',
  'Je tijdelijke QR-code wordt opgehaald…': 'Geçici QR kodunuz yükleniyor…',
  'Je verhaal delen…': 'Hikâyeniz paylaşılıyor…',
  'Je wachtwoord': 'Şifreniz',
  'Je wifi-koppeling is bewaard. De meter wordt automatisch opnieuw gezocht. Je kunt dit scherm sluiten.':
    'Wi-Fi bağlantınız kaydedildi. Sayaç otomatik olarak yeniden aranacak. Bu ekranı kapatabilirsiniz.',
  'Je {value0} geeft de wifi-naam niet door. Controleer je wifi-verbinding en probeer opnieuw, of vul de naam zelf in.':
    '{value0} cihazınız Wi-Fi adını iletmiyor. Wi-Fi bağlantınızı kontrol edip tekrar deneyin veya adı kendiniz girin.',
  'Jij: ': 'Siz: ',
  'Jouw metingen': 'Ölçümleriniz',
  'Jouw wifi': "Wi-Fi'ınız",
  'Juiste antwoord: {value0}': 'Doğru cevap: {value0}',
  'KQZ bewaart je wifi-wachtwoord niet. Houd de app open tot het koppelen klaar is.':
    'KQZ Wi-Fi şifrenizi saklamaz. Eşleme tamamlanana kadar uygulamayı açık tutun.',
  'KQZ gebruikt Bluetooth om op jouw zoekopdracht nieuwe slimme apparaten voor Halvo te herkennen.':
    'KQZ, aramanız üzerine Halvo için yeni akıllı cihazları algılamak amacıyla Bluetooth kullanır.',
  'KQZ gebruikt de camera om QR-codes en kaarten te scannen.':
    'KQZ, QR kodlarını ve kartları taramak için kamerayı kullanır.',
  'KQZ gebruikt de camera om je telefoon veilig met KQZ-ID te koppelen.':
    "KQZ, telefonunuzu KQZ-ID'ye güvenle bağlamak için kamerayı kullanır.",
  'KQZ gebruikt je microfoon om via Pelora met je contacten te bellen.':
    'KQZ, Pelora üzerinden kişilerinizi aramak için mikrofonunuzu kullanır.',
  'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.':
    "KQZ'nin yerel ağınıza erişimi yok. KQZ ayarlarında yerel ağ kullanımına izin verip tekrar deneyin.",
  'KQZ krijgt geen verbinding met je lokale netwerk. Controleer wifi en geef KQZ toegang via Open instellingen.':
    "KQZ yerel ağınıza bağlanamıyor. Wi-Fi'ı kontrol edin ve Ayarları aç üzerinden KQZ'ye erişim verin.",
  'KQZ mobiel': 'KQZ mobil',
  'KQZ verbindt op je eigen netwerk met Tendro en Halvo om zoekopdrachten en gevonden apparaten uit te wisselen.':
    "KQZ, aramaları ve bulunan cihazları paylaşmak için kendi ağınızda Tendro ve Halvo'ya bağlanır.",
  'KQZ zoekt Tendro-computers op je eigen wifi-netwerk zodat je met je Tendro kunt verbinden.':
    "KQZ, Tendro'nuza bağlanabilmeniz için kendi Wi-Fi ağınızda Tendro bilgisayarlarını arar.",
  'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).':
    'KQZ-ID geçerli bir yanıt döndürmedi (HTTP {value0}).',
  'KQZ-ID gecontroleerd': 'KQZ-ID kontrol edildi',
  'KQZ-ID geopend': 'KQZ-ID açıldı',
  'KQZ-ID heeft geen QR-code teruggegeven.': 'KQZ-ID bir QR kodu döndürmedi.',
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.':
    'KQZ-ID hesabınız için geçerli bir takvim numarası döndürmedi.',
  'KQZ-ID heeft je aanvraag bevestigd. Rond het uitloggen af.':
    'KQZ-ID isteğinizi onayladı. Çıkış işlemini tamamlayın.',
  'KQZ-ID heeft je chataccount niet kunnen bevestigen.': 'KQZ-ID sohbet hesabınızı onaylayamadı.',
  'KQZ-ID openen{value0}': "KQZ-ID'yi aç{value0}",
  'KQZ-ID-logo': 'KQZ-ID logosu',
  'KQZ-ID-sessie ontbreekt.': 'KQZ-ID oturumu eksik.',
  'KQZ-nummer': 'KQZ numarası',
  Kaart: 'Kart',
  'Kaart toevoegen': 'Kart ekle',
  'Kaart verwijderen?': 'Kart silinsin mi?',
  'Kaart- of ticketcode': 'Kart veya bilet kodu',
  Kaarten: 'Kartlar',
  'Kaarten ophalen…': 'Kartlar yükleniyor…',
  'Kamer kiezen': 'Oda seç',
  'Kamer opgeslagen.': 'Oda kaydedildi.',
  'Kamer opslaan…': 'Oda kaydediliyor…',
  'Kamer toegevoegd. Kies de kamer voor dit apparaat.': 'Oda eklendi. Bu cihaz için odayı seçin.',
  'Kamer toegevoegd. Via de bediening van een apparaat kun je het aan een kamer toewijzen.':
    'Oda eklendi. Bir cihazı kontrol ekranından bir odaya atayabilirsiniz.',
  'Kamer toevoegen': 'Oda ekle',
  'Kamer toevoegen…': 'Oda ekleniyor…',
  'Kamer wijzigen': 'Odayı değiştir',
  'Kamer: {value0}': 'Oda: {value0}',
  Kamers: 'Odalar',
  'Kamers beheren': 'Odaları yönet',
  'Kamervoorstel {value0}': 'Önerilen oda {value0}',
  Kanaal: 'Kanal',
  Keuken: 'Mutfak',
  'Kies 1 tot 720 minuten.': '1 ila 720 dakika arasında seçin.',
  'Kies een KQZ-ID-onderdeel.': 'Bir KQZ-ID bölümü seçin.',
  'Kies een app met een tijdslimiet.': 'Süre sınırı olan bir uygulama seçin.',
  'Kies een contact en typ een bericht van maximaal 2000 tekens.':
    'Bir kişi seçin ve en fazla 2000 karakterlik bir mesaj yazın.',
  'Kies eerst je taal.': 'Önce dilinizi seçin.',
  'Kies eigen afbeelding': 'Özel görüntü seç',
  'Kies het apparaat dat je wilt koppelen.': 'Eşlemek istediğiniz cihazı seçin.',
  'Kies hieronder het apparaat dat je wilt koppelen.': 'Eşlemek istediğiniz cihazı aşağıdan seçin.',
  'Kies iemand om een gesprek te beginnen.': 'Sohbet başlatmak için birini seçin.',
  'Kies je pincode': 'PIN kodunuzu seçin',
  'Kies je taal': 'Dilinizi seçin',
  'Kies je taal en zet de apps aan die je wilt gebruiken. Je kunt dit later wijzigen.':
    'Dilinizi seçin ve kullanmak istediğiniz uygulamaları açın. Bunu daha sonra değiştirebilirsiniz.',
  'Kies wat je wilt openen.': 'Neyi açmak istediğinizi seçin.',
  Kindcontrole: 'Çocuk denetimi',
  'Kindcontrole kon niet worden opgehaald.': 'Çocuk denetimi yüklenemedi.',
  Kinderen: 'Çocuklar',
  'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).':
    'Kindrel geçerli bir liste yanıtı döndürmedi (HTTP {value0}).',
  'Kindrel niet bereikbaar': "Kindrel'e ulaşılamıyor",
  'Kindrel-instellingen openen': 'Kindrel ayarlarını aç',
  'Kindrel-logo': 'Kindrel logosu',
  'Kindrel-meldingen openen': 'Kindrel bildirimlerini aç',
  'Klaar om over te zetten': 'Aktarıma hazır',
  Kleur: 'Renk',
  Kleursterkte: 'Renk doygunluğu',
  Koel: 'Soğuk',
  'Kopieer de code naar de KQZ-app.': 'Kodu KQZ uygulamasına kopyalayın.',
  'Koppel Halvo om de opgeslagen routines van Tendro te bedienen.':
    "Tendro'dan kaydedilen rutinleri kontrol etmek için Halvo'yu bağlayın.",
  'Koppel deze iPhone': "Bu iPhone'u bağla",
  'Koppel dit Android-apparaat': 'Bu Android cihazını bağla',
  'Koppel een meter om de actuele temperatuur op je dashboard te zien.':
    'Panonuzda güncel sıcaklığı görmek için bir sayaç bağlayın.',
  'Koppel een speler via KQZ-ID om die hier te zien.':
    'Burada görmek için KQZ-ID üzerinden bir oyuncu bağlayın.',
  'Koppel eerst deze iPhone als vertrouwd apparaat aan KQZ-ID.':
    "Önce bu iPhone'u güvenilir cihaz olarak KQZ-ID'ye bağlayın.",
  'Koppel je kind via KQZ-ID om het hier te zien.':
    'Burada görmek için çocuğunuzu KQZ-ID üzerinden bağlayın.',
  'Koppelcode controleren…': 'Eşleme kodu kontrol ediliyor…',
  'Koppelcode of link uit de e-mail': 'E-postadaki kod veya bağlantı',
  Koppelen: 'Bağlan',
  'Koppelen is niet gelukt.': 'Eşleme yapılamadı.',
  Koppeling: 'Bağlantı',
  'Koppeling accepteren?': 'Bağlantı kabul edilsin mi?',
  'Koppeling afronden': 'Eşlemeyi tamamla',
  'Koppeling geannuleerd': 'Eşleme iptal edildi',
  'Koppeling gelukt': 'Bağlantı başarılı',
  'Koppeling toestaan?': 'Bağlantıya izin verilsin mi?',
  'Koppeling weigeren?': 'Bağlantı reddedilsin mi?',
  Koppelingen: 'Bağlantılar',
  'Laad- en ontlaadvermogen': 'Şarj ve deşarj gücü',
  'Laat deze code scannen om verder te gaan. De code verloopt na 3 minuten.':
    'Devam etmek için bu kodu taratın. Kodun süresi 3 dakika sonra dolar.',
  'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.':
    'Telefonunuzun Halvo için Bluetooth cihazlarını algılamasına izin verin. Arama sırasında bu ekranı açık tutun.',
  'Laatst gezien': 'Son görülme',
  'Laatst gezocht: {value0}': 'Son arama: {value0}',
  'Laatst ontvangen waarden; deze zijn nu niet actueel.':
    'En son alınan değerler; bunlar şu anda güncel değil.',
  'Laatst teruggeleverd': 'Son şebekeye verilen',
  'Laatst uit het net': 'Son şebekeden alınan',
  'Laatste meting {value0} om {value1}': 'Son ölçüm {value0}, saat {value1}',
  Laden: 'Şarj',
  'Laden…': 'Yükleniyor…',
  Leefgeld: 'Harcama bütçesi',
  Lezen: 'Okuma',
  'Licht instellen': 'Işığı ayarla',
  Lijst: 'Liste',
  'Lijst toevoegen': 'Liste ekle',
  Lijsten: 'Listeler',
  'Lijsten vernieuwen': 'Listeleri yenile',
  Live: 'Canlı',
  Locatie: 'Konum',
  'Locatie (optioneel)': 'Konum (isteğe bağlı)',
  'Log eenmalig opnieuw in en koppel deze telefoon om de accountbeveiliging bij te werken.':
    'Hesap güvenliğinizi güncellemek için bir kez yeniden giriş yapın ve bu telefonu bağlayın.',
  'Log eerst in met je KQZ-ID.': "Önce KQZ-ID'nizle giriş yapın.",
  'Log opnieuw in met je KQZ-ID.': "KQZ-ID'nizle yeniden giriş yapın.",
  'Log opnieuw in om je telefoon te koppelen.': 'Telefonunuzu bağlamak için yeniden giriş yapın.',
  'Log veilig in op KQZ-App met je KQZ-ID.': "KQZ-ID'nizle KQZ uygulamasına güvenle giriş yapın.",
  'Lokaal adres': 'Yerel adres',
  'Lokaal op dit apparaat': 'Bu cihazda yerel olarak',
  'Maak een lijst aan om te beginnen.': 'Başlamak için bir liste oluşturun.',
  'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.':
    "Tendro'da akıllı bir rutin oluşturun ve Halvo'ya kaydedin. Ardından burada görünür.",
  'Maak je eerste lijst met de plusknop.': 'İlk listenizi artı düğmesiyle oluşturun.',
  'Maak kamers aan om je apparaten overzichtelijk te groeperen. Wijs een kamer toe via de bediening van het apparaat.':
    'Cihazlarınızı düzenli şekilde gruplamak için odalar oluşturun. Cihazın kontrol ekranından bir oda atayın.',
  Maand: 'Ay',
  Mededelingen: 'Duyurular',
  Meer: 'Daha fazla',
  'Meer van Kindrel': "Kindrel'den daha fazlası",
  'Meetgeschiedenis kan nu niet worden opgeslagen of geladen.':
    'Ölçüm geçmişi şu anda kaydedilemiyor veya yüklenemiyor.',
  'Meezoeken starten': 'Aramaya katılmayı başlat',
  'Meezoeken stoppen': 'Aramaya katılmayı durdur',
  'Meld je aan in de KQZ-app om bestanden over te zetten.':
    'Dosya aktarmak için KQZ uygulamasında giriş yapın.',
  'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.':
    "Telefonunuzu Halvo'ya bağlamak için KQZ uygulamasında giriş yapın.",
  'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.':
    'Finansal özetinizi görmek için KQZ-ID ile giriş yapın.',
  'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.':
    "Telefonunuzda ve Tendro'da aynı KQZ-ID ile giriş yapın.",
  'Meld je opnieuw aan.': 'Yeniden giriş yapın.',
  'Melding ontvangen. Bedankt!': 'Bildirim alındı. Teşekkürler!',
  'Melding versturen': 'Bildirim gönder',
  Meldingen: 'Bildirimler',
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.':
    'Bildirimler güncellenemedi. Bağlantınızı kontrol edin.',
  'Meldingen nog niet beschikbaar': 'Bildirimler henüz kullanılamıyor',
  'Meldingen nog niet bijgewerkt': 'Bildirimler henüz güncellenmedi',
  'Meldingen staan uit op je {value0}': '{value0} cihazınızda bildirimler kapalı',
  'Meldingsnummer: {value0}': 'Bildirim numarası: {value0}',
  'Meter controleren en uitlezen…': 'Sayaç kontrol ediliyor ve okunuyor…',
  'Meter kiezen': 'Sayaç seç',
  'Meter met je thuiswifi verbinden…': "Sayaç ev Wi-Fi'ınıza bağlanıyor…",
  'Meter opnieuw zoeken': 'Sayacı yeniden ara',
  'Meter toevoegen': 'Sayaç ekle',
  'Meter verwijderen': 'Sayacı kaldır',
  'Meter verwijderen…': 'Sayaç kaldırılıyor…',
  'Meterstand gas': 'Gaz sayacı değeri',
  'Meterstand teruglevering': 'Şebekeye verilen sayaç değeri',
  'Meterstand verbruik': 'Tüketim sayacı değeri',
  'Meting van {value0}': '{value0} ölçümü',
  'Microfoon aanzetten': 'Mikrofonu aç',
  'Microfoon dempen': 'Mikrofonu sessize al',
  'Microfoon openen…': 'Mikrofon açılıyor…',
  'Mijn QR': 'QR Kodum',
  'Mijn apparaten': 'Cihazlarım',
  'Mijn boeken': 'Kitaplarım',
  'Mijn tijdelijke QR-code': 'Geçici QR kodum',
  Minuut: 'Dakika',
  'Mobiel apparaat': 'Mobil cihaz',
  'Mobiel gekoppeld. Open Halvo in de KQZ-app om mee te zoeken.':
    "Telefon bağlandı. Aramaya katılmak için KQZ uygulamasında Halvo'yu açın.",
  'Mobiel ontkoppeld.': 'Telefon bağlantısı kesildi.',
  'Mobiel ontkoppelen': 'Telefon bağlantısını kes',
  'Mobiel verbinden': 'Telefonu bağla',
  'Mobiel verbonden. Klik op Zoeken om Bluetooth-apparaten te herkennen.':
    "Telefon bağlandı. Bluetooth cihazlarını algılamak için Ara'ya tıklayın.",
  'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.':
    'Mobil bağlantı kaldırıldı. Erişimi bilgisayardan da iptal edebilirsiniz.',
  'Mobiele koppeling verwijderen': 'Mobil bağlantıyı kaldır',
  'Mogelijk smart-apparaat via Bluetooth. De koppelstand is nog niet bevestigd.':
    'Bluetooth üzerinden olası akıllı cihaz. Eşleme modu henüz onaylanmadı.',
  Muziek: 'Müzik',
  'NET2GRID P1-meter': 'NET2GRID P1 sayacı',
  'Na starten actief tot {value0}': 'Başlatıldıktan sonra {value0} saatine kadar etkin',
  Naam: 'Ad',
  'Naam van de kaart': 'Kartın adı',
  'Naam van de kamer': 'Odanın adı',
  'Naam van een nieuwe lijst': 'Yeni listenin adı',
  'Naam van het ticket': 'Biletin adı',
  'Naam van je 2,4 GHz-netwerk': '2,4 GHz ağınızın adı',
  'Naam van je lijst': 'Listenizin adı',
  'Naam, bijvoorbeeld Bonuskaart': 'Ad, örneğin sadakat kartı',
  'Naar agenda →': 'Takvime git →',
  'Naar mijn apparaten': 'Cihazlarıma git',
  Nee: 'Hayır',
  Netwerk: 'Ağ',
  Netwerkapparaat: 'Ağ cihazı',
  Netwerkapparaten: 'Ağ cihazları',
  'Netwerklijst vernieuwen': 'Ağ listesini yenile',
  'Niemand gevonden met deze naam of dit KQZ-nummer.':
    'Bu ada veya KQZ numarasına sahip kimse bulunamadı.',
  'Niet bereikbaar': 'Ulaşılamıyor',
  'Niet beschikbaar': 'Kullanılamıyor',
  'Niet gekoppeld': 'Bağlı değil',
  'Nieuw verzoek': 'Yeni istek',
  'Nieuwe Pure Energie / NET2GRID-kastjes kun je hier met wifi verbinden. Smartstuff en SlimmeLezer worden gevonden als ze al op je thuisnetwerk zitten.':
    "Yeni Pure Energie / NET2GRID kutularını burada Wi-Fi'a bağlayabilirsiniz. Smartstuff ve SlimmeLezer, ev ağınızda zaten bulunuyorsa bulunur.",
  'Nieuwe QR-code': 'Yeni QR kodu',
  'Nieuwe appversie nodig': 'Yeni uygulama sürümü gerekli',
  'Nieuwe boeken en hoofdstukken maak je in Tendro op de pc. Daarna verschijnen ze hier.':
    "Yeni kitapları ve bölümleri bilgisayarda Tendro'da oluşturursunuz. Ardından burada görünürler.",
  'Nieuwe chat': 'Yeni sohbet',
  'Nieuwe chat schrijven': 'Yeni sohbet başlat',
  'Nieuwe kamer': 'Yeni oda',
  'Nieuwe lijst': 'Yeni liste',
  'Nieuwe lijst toevoegen': 'Yeni liste ekle',
  'Nog een QR-code scannen': 'Başka bir QR kodu tara',
  'Nog geen Tendro-status ontvangen. Start Tendro op de gekoppelde pc.':
    "Henüz Tendro durumu alınmadı. Bağlı bilgisayarda Tendro'yu başlatın.",
  'Nog geen Tendro-status ontvangen. Start de bijgewerkte Tendro op de pc van je kind.':
    "Henüz Tendro durumu alınmadı. Çocuğunuzun bilgisayarında güncellenmiş Tendro'yu başlatın.",
  'Nog geen actieve timer gemeld.': 'Henüz etkin zamanlayıcı bildirilmedi.',
  'Nog geen apparaat gevonden. Sluit je P1-kastje aan, zet Bluetooth aan en houd je telefoon of tablet dichtbij. Oudere kastjes moeten soms eerst met de app van de fabrikant worden ingesteld.':
    "Henüz cihaz bulunamadı. P1 kutunuzu bağlayın, Bluetooth'u açın ve telefonunuzu veya tabletinizi yakında tutun. Eski kutuların bazen önce üreticinin uygulamasıyla kurulması gerekir.",
  'Nog geen apparaten in deze kamer': 'Bu odada henüz cihaz yok',
  'Nog geen batterij': 'Henüz batarya yok',
  'Nog geen gasstand ontvangen': 'Henüz gaz değeri alınmadı',
  'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.':
    'Henüz sohbet yok. Ağınızdan birini seçmek için artı düğmesini kullanın.',
  'Nog geen jaarvergelijking': 'Henüz yıllık karşılaştırma yok',
  'Nog geen kaarten': 'Henüz kart yok',
  'Nog geen lijsten': 'Henüz liste yok',
  'Nog geen meting': 'Henüz ölçüm yok',
  'Nog geen meting ontvangen. Controleer de P1-aansluiting en je thuisnetwerk.':
    'Henüz ölçüm alınmadı. P1 bağlantısını ve ev ağınızı kontrol edin.',
  'Nog geen metingen in deze periode': 'Bu dönemde henüz ölçüm yok',
  'Nog geen planning opgeslagen.': 'Henüz kayıtlı plan yok.',
  'Nog geen routines op Halvo': "Halvo'da henüz rutin yok",
  'Nog geen tickets': 'Henüz bilet yok',
  'Nog geen uitbreidingsadvies': 'Henüz genişletme önerisi yok',
  'Nog over vandaag': 'Bugün kalan',
  'Nog weinig terugkerend overschot': 'Henüz az tekrarlayan fazla',
  'Nog weinig voordeel uit opslag': 'Depolamadan henüz az fayda',
  'Nog {value0} volledig gemeten dagen nodig voor een eerste indicatie.':
    'İlk gösterge için {value0} tam ölçülmüş gün daha gerekli.',
  Nu: 'Şimdi',
  'Nu terug naar het net': 'Şu anda şebekeye',
  'Nu uit het net': 'Şu anda şebekeden',
  'Nu vernieuwen': 'Şimdi yenile',
  Offline: 'Çevrimdışı',
  [CALL_NOT_STARTED_TEXT]: `Arama yapmak için KQZ'nin kendi test uygulaması gerekir. ${DEV_CLIENT} içinde arama modülü yok. Şu anda arama başlatılmıyor.`,
  Omschrijving: 'Açıklama',
  'Omschrijving (optioneel)': 'Açıklama (isteğe bağlı)',
  'Ondersteuning hangt af van het type en de firmware. HomeWizard en andere nog niet vermelde protocollen zijn nog niet beschikbaar.':
    'Destek, türe ve bellenime bağlıdır. HomeWizard ve henüz listelenmemiş diğer protokoller henüz kullanılamıyor.',
  'Ongeldig antwoord van Tendro.': "Tendro'dan geçersiz yanıt.",
  'Ongelezen berichten': 'Okunmamış mesajlar',
  'Onjuiste pincode.': 'Yanlış PIN kodu.',
  Online: 'Çevrimiçi',
  'Online · stand onbekend': 'Çevrimiçi · durum bilinmiyor',
  'Ontdek welke opslag past bij je gemeten afname en teruglevering.':
    'Ölçülen şebekeden alınan ve şebekeye verilen enerjinize hangi depolamanın uyduğunu keşfedin.',
  'Ontgrendel KQZ': 'KQZ kilidini aç',
  Ontgrendelen: 'Kilidi aç',
  'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.':
    'Kilit açılamadı. Tekrar deneyin veya yeniden giriş yapın.',
  [UNLINK_PHONE_KEY]: `Telefonunuzun bağlantısını ${IDENTITY_HOST} üzerinden kaldırın`,
  Ontkoppelen: 'Bağlantıyı kaldır',
  Ontladen: 'Deşarj',
  'Ontvang bestanden uit de KQZ-app op je eigen netwerk.':
    'Kendi ağınızda KQZ uygulamasından dosya alın.',
  'Ontvangen door Tendro': 'Tendro tarafından alındı',
  'Ontvangen hervatten': 'Almaya devam et',
  'Ontvangen is gepauzeerd.': 'Alma duraklatıldı.',
  'Ontvangen kon niet worden voorbereid. Sluit dit venster en probeer opnieuw.':
    'Alma hazırlanamadı. Bu pencereyi kapatıp tekrar deneyin.',
  'Ontvangen om {value0}': 'Alınma saati: {value0}',
  'Ontvangen op je pc. Open Downloads → KQZ van telefoon.':
    'Bilgisayarınıza alındı. İndirilenler → Telefondan KQZ klasörünü açın.',
  'Ontvangen op pc': 'Bilgisayara alındı',
  'Ontvangen pauzeren': 'Almayı duraklat',
  'Ontvangen voorbereiden…': 'Alma hazırlanıyor…',
  'Ontvangen: {value0}. Meterstanden zijn oplopende totalen, geen dagverbruik.':
    'Alınan: {value0}. Sayaç değerleri birikimli toplamlardır, günlük tüketim değildir.',
  'Op dit adres staat een andere meter. Zoek je meter opnieuw.':
    'Bu adreste başka bir sayaç var. Sayacınızı yeniden arayın.',
  'Op je netwerk': 'Ağınızda',
  'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.':
    'Komut onaylanmadı. Tekrar denemeden önce durumu yenileyin.',
  'Opdracht verstuurd. De nieuwe stand is nog niet bevestigd; vernieuw de lijst zo opnieuw.':
    'Komut gönderildi. Yeni durum henüz onaylanmadı; listeyi birazdan yenileyin.',
  'Open Instellingen op je {value0} en kies KQZ om de toestemming aan te passen.':
    "İzni değiştirmek için {value0} cihazınızda Ayarlar'ı açın ve KQZ'yi seçin.",
  'Open apps herkend door Tendro': "Tendro'nun algıladığı açık uygulamalar",
  'Open de KQZ-app en verbind je mobiel met Halvo om ook via Bluetooth te zoeken.':
    "Bluetooth ile de aramak için KQZ uygulamasını açın ve telefonunuzu Halvo'ya bağlayın.",
  'Open de KQZ-app om je mobiel met Halvo te verbinden.':
    "Telefonunuzu Halvo'ya bağlamak için KQZ uygulamasını açın.",
  'Open de e-mail van KQZ-ID en kopieer de code of link.':
    "KQZ-ID'den gelen e-postayı açın ve kodu veya bağlantıyı kopyalayın.",
  'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.':
    "Telefonunuzda veya tabletinizde KQZ ayarlarını açın ve Yerel ağ'ı kontrol edin.",
  'Open een apparaat via ‘Alle apparaten’ en kies ‘Kamer wijzigen’.':
    'Bir cihazı “Tüm cihazlar” üzerinden açın ve “Odayı değiştir”i seçin.',
  'Open in de KQZ-app Tendro → Bestanden naar mijn pc en scan deze QR-code. Daarna kun je bestanden overzetten zolang telefoon en pc op hetzelfde netwerk zijn.':
    "KQZ uygulamasında Tendro → Bilgisayarıma dosyalar'ı açın ve bu QR kodunu tarayın. Ardından telefon ve bilgisayar aynı ağda olduğu sürece dosya aktarabilirsiniz.",
  'Open instellingen': 'Ayarları aç',
  'Open je Kindrel-account om je gezinstaken te bekijken.':
    'Aile görevlerinizi görmek için Kindrel hesabınızı açın.',
  'Open je gesprekken opnieuw voordat je een bericht verstuurt.':
    'Mesaj göndermeden önce sohbetlerinizi yeniden açın.',
  'Open ontvangen bestanden': 'Alınan dosyaları aç',
  'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.':
    "Bilgisayarda Halvo → Wi-Fi ve cihazlar → Telefonu bağla'yı açın.",
  'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.':
    "Bilgisayarınızda Tendro → Ayarlar → Telefonumdaki dosyalar'ı açın. QR kodunu bir kez tarayın. Aynı KQZ-ID'yi ve aynı ağı kullanın.",
  'Open producten': 'Açık ürünler',
  'Open {value0}; houd ingedrukt om te bewerken':
    '{value0} uygulamasını aç; düzenlemek için basılı tutun',
  'Open {value0}{value1}': '{value0} uygulamasını aç{value1}',
  'Openen niet gelukt': 'Açılamadı',
  'Opgeslagen koppeling': 'Kayıtlı bağlantı',
  'Opgeslagen planning · Nederlandse tijd. Automatische vrije dagen uit Lessora kunnen afwijken. De pc bepaalt de actuele toegang en resterende tijd.':
    "Kayıtlı plan · Hollanda saati. Lessora'dan gelen otomatik tatil günleri farklı olabilir. Güncel erişimi ve kalan süreyi bilgisayar belirler.",
  'Opgeslagen. Tendro neemt dit over bij de volgende synchronisatie.':
    'Kaydedildi. Tendro bunu bir sonraki eşitlemede uygulayacak.',
  Ophangen: 'Aramayı bitir',
  'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.': 'Yeniden giriş yapılamadı. Tekrar deneyin.',
  'Opnieuw proberen': 'Tekrar dene',
  'Opnieuw verbinden': 'Yeniden bağlan',
  'Opnieuw zoeken': 'Yeniden ara',
  'Oproep beëindigd.': 'Arama sonlandı.',
  'Oproep geweigerd.': 'Arama reddedildi.',
  'Oproep op een ander apparaat beantwoord.': 'Arama başka bir cihazda cevaplandı.',
  Opslaan: 'Kaydet',
  'Opslaan is niet gelukt.': 'Kaydedilemedi.',
  'Opslaan niet gelukt': 'Kaydedilemedi',
  'Opslaan…': 'Kaydediliyor…',
  Oranje: 'Turuncu',
  'Ouderlijke toestemming': 'Ebeveyn onayı',
  Ouderverzoek: 'Ebeveyn isteği',
  'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.':
    'Aktarım duraklatıldı. Devam etmek için uygulamayı açın ve bağlantıyı kontrol edin.',
  'Overgenomen van het wifi-netwerk waarmee je {value0} is verbonden.':
    '{value0} cihazınızın bağlı olduğu Wi-Fi ağından alındı.',
  'Overnemen en starten': 'Devral ve başlat',
  Overzetten: 'Aktar',
  'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2':
    "P1 Dongle Pro, Pro+ ve DSMR-API v2 kullanan diğer dongle'lar",
  'P1 meet de uitwisseling met het net. Je totale huisverbruik en totale zonneproductie zijn hiermee niet afzonderlijk bekend. Een batterij koppelen kan straks het uitbreidingsadvies verfijnen.':
    'P1 şebekeyle alışverişi ölçer. Toplam ev tüketiminiz ve toplam güneş üretiminiz bununla ayrı ayrı bilinmez. Bir batarya bağlamak yakında genişletme önerisini iyileştirebilecek.',
  Paars: 'Mor',
  Pagina: 'Sayfa',
  'Passende opslag in de simulatie': 'Simülasyonda uygun depolama',
  Pauzeren: 'Duraklat',
  'Pc opnieuw koppelen': 'Bilgisayarı yeniden bağla',
  'Pelora gaf geen geldige groep terug.': 'Pelora geçerli bir grup döndürmedi.',
  'Pelora gaf geen geldige groepenlijst terug.': 'Pelora geçersiz bir grup listesi döndürdü.',
  Pincode: 'PIN kodu',
  'Pincode opslaan': 'PIN kodunu kaydet',
  'Pincode vergeten? Opnieuw aanmelden': 'PIN kodunuzu mu unuttunuz? Yeniden giriş yapın',
  'Plak de koppelcode': 'Eşleme kodunu yapıştırın',
  'Plak die hieronder en tik op ‘Code koppelen’.': 'Aşağıya yapıştırın ve “Kodu bağla”ya dokunun.',
  'Plak hier de code of link': 'Kodu veya bağlantıyı buraya yapıştırın',
  'Plannen maken met de groep': 'Grupla plan yapmak',
  'Planning vandaag': 'Bugünkü plan',
  Privacyverklaring: 'Gizlilik bildirimi',
  'Probeer het later opnieuw.': 'Daha sonra tekrar deneyin.',
  'Probeer het opnieuw.': 'Tekrar deneyin.',
  'Probleem melden': 'Sorun bildir',
  'Product toevoegen': 'Ürün ekle',
  'Pure Energie / NET2GRID · {value0}\nWifi instellen':
    "Pure Energie / NET2GRID · {value0}\nWi-Fi'ı ayarla",
  'QR scannen': 'QR tara',
  'QR-code geldig: {value0} min. De code wordt hier automatisch vernieuwd.':
    'QR kodu geçerli: {value0} dk. Kod burada otomatik olarak yenilenir.',
  'QR-code niet verwerkt': 'QR kodu işlenmedi',
  'QR-code scannen': 'QR kodu tara',
  'QR-code wordt gecontroleerd…': 'QR kodu kontrol ediliyor…',
  'Rekenvoorbeeld sluiten': 'Hesaplama örneğini kapat',
  'Rekenvoorbeeld voor extra opslag': 'Ek depolama için hesaplama örneği',
  'Richt je camera op een KQZ-ID-QR-code.': 'Kameranızı bir KQZ-ID QR koduna doğrultun.',
  Rood: 'Kırmızı',
  'Routine gestart op Halvo.': "Rutin Halvo'da başlatıldı.",
  'Routine gestopt op Halvo.': "Rutin Halvo'da durduruldu.",
  'Routine niet bereikbaar': 'Rutine ulaşılamıyor',
  'Routine ophalen…': 'Rutin yükleniyor…',
  'Routine: ': 'Rutin: ',
  'Routine: Halvo niet gekoppeld': 'Rutin: Halvo bağlı değil',
  Routines: 'Rutinler',
  Roze: 'Pembe',
  'Samen in contact': 'Birlikte iletişimde',
  'Samen praten en bijpraten': 'Birlikte konuşmak ve hâl hatır sormak',
  Scan: 'Tara',
  'Scan de Halvo-code': 'Halvo kodunu tarayın',
  'Scan de kaart': 'Kartı tarayın',
  'Scan deze code in de KQZ-app bij Tendro → Halvo. De code is vijf minuten geldig.':
    'Bu kodu KQZ uygulamasında Tendro → Halvo altında tarayın. Kod beş dakika geçerlidir.',
  'Scan het ticket': 'Bileti tarayın',
  'Scan ticket': 'Bilet tara',
  'Scanbare QR-code': 'Taranabilir QR kodu',
  'Scanbare streepjescode': 'Taranabilir barkod',
  Scannen: 'Tara',
  'Scannen sluiten': 'Taramayı kapat',
  'Scanner sluiten': 'Tarayıcıyı kapat',
  'Schema tot': 'Program bitişi:',
  School: 'Okul',
  'Schrijf een bericht…': 'Bir mesaj yazın…',
  Scène: 'Sahne',
  Slaapkamer: 'Yatak odası',
  'Slimme apparaten': 'Akıllı cihazlar',
  'Slimme energie zoeken op je thuisnetwerk… Dit kan ongeveer een halve minuut duren.':
    'Ev ağınızda akıllı enerji cihazları aranıyor… Bu yaklaşık yarım dakika sürebilir.',
  'Slimme temperatuurmeters': 'Akıllı termometreler',
  'SlimmeLezer P1-meter': 'SlimmeLezer P1 sayacı',
  'Sluit je P1-kastje aan en houd je telefoon of tablet dichtbij. We zoeken nieuwe apparaten en energiemeters op je thuisnetwerk.':
    'P1 kutunuzu bağlayın ve telefonunuzu veya tabletinizi yakında tutun. Ev ağınızda yeni cihazları ve enerji sayaçlarını arıyoruz.',
  'Sluit je slimme P1-meter aan': 'Akıllı P1 sayacınızı bağlayın',
  'Sluit je slimme P1-meter aan.': 'Akıllı P1 sayacınızı bağlayın.',
  Sluiten: 'Kapat',
  'SmartBridge, waaronder SBWF3102': 'SmartBridge, SBWF3102 dahil',
  Spelers: 'Oyuncular',
  'Sta cameratoegang toe om een KQZ-ID-code te scannen.':
    'Bir KQZ-ID kodunu taramak için kamera erişimine izin verin.',
  'Sta meldingen voor KQZ toe in de {value0}-instellingen om een banner en geluid te ontvangen.':
    'Bildirim başlığı ve ses almak için {value0} ayarlarında KQZ bildirimlerine izin verin.',
  'Stand ophalen': 'Durumu oku',
  'Stand vernieuwen': 'Durumu yenile',
  Standaardachtergrond: 'Varsayılan arka plan',
  'Standaardachtergrond terugzetten': 'Varsayılan arka planı geri yükle',
  Starten: 'Başlat',
  'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.':
    "Başlatma şu anda kullanılamıyor. Tendro'daki diğer rutinleri ve bitiş saatini kontrol edin.",
  'Startscherm vol': 'Ana ekran dolu',
  'Startscherm {value0}': 'Ana ekran {value0}',
  'Status niet beschikbaar': 'Durum kullanılamıyor',
  Stoppen: 'Durdur',
  Stroom: 'Elektrik',
  'Stroom per dag': 'Günlük elektrik',
  'Stroom per maand': 'Aylık elektrik',
  'Stroom per uur': 'Saatlik elektrik',
  'Synchroniseren…': 'Eşitleniyor…',
  Taal: 'Dil',
  'Taal kiezen': 'Dil seç',
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.':
    'Tam bir özet için çok fazla randevu var. Daha kısa bir dönem seçin.',
  'Te veel oproepen. Probeer later opnieuw.': 'Çok fazla arama. Daha sonra tekrar deneyin.',
  'Te veel pogingen. Probeer over {value0} seconden opnieuw.':
    'Çok fazla deneme. {value0} saniye sonra tekrar deneyin.',
  'Technisch verslag': 'Teknik rapor',
  'Tegels beheren': 'Kutucukları yönet',
  'Tegels en instellingen openen': 'Kutucukları ve ayarları aç',
  Temperatuur: 'Sıcaklık',
  'Temperatuur instellen': 'Sıcaklığı ayarla',
  'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.':
    "Sıcaklık Halvo'ya kaydedildi. Kontrol bunu bir sonraki denetimde uygulayacak.",
  'Temperatuur toepassen': 'Sıcaklığı uygula',
  'Temperatuur verhogen': 'Sıcaklığı artır',
  'Temperatuur verlagen': 'Sıcaklığı azalt',
  Temperatuurmeters: 'Termometreler',
  'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.':
    'Sıcaklık değişiklikleri yalnızca bugün için geçerlidir. Durdur etkin rutini sonlandırır; haftalık program korunur.',
  'Tendro gevonden': 'Tendro bulundu',
  'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.':
    'Tendro bulundu. Bu bilgisayarı kaydedebilirsiniz; güvenli bağlantı daha sonra gelecek.',
  'Tendro is actief': 'Tendro çalışıyor',
  'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.':
    'Tendro bulundu ancak bağlantı kaydedilemedi. Tekrar deneyin.',
  'Tendro is niet bereikbaar': "Tendro'ya ulaşılamıyor",
  'Tendro is ontkoppeld.': 'Tendro bağlantısı kaldırıldı.',
  'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.':
    'Tendro dosyayı kaydedemiyor. Bilgisayarınızdaki boş disk alanını kontrol edin.',
  'Tendro koppelen': "Tendro'yu bağla",
  'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.':
    "Tendro aranamadı. Wi-Fi'ın açık olduğunu ve KQZ'nin yerel ağınıza erişimi olduğunu kontrol edin. Ardından tekrar deneyin.",
  [TENDRO_SEARCH_DEV_CLIENT_TEXT]: `Tendro araması ${DEV_CLIENT} içinde çalışmaz. Önce yerleşik ağ özelliğine sahip KQZ test sürümünü yükleyin.`,
  'Tendro-computers zoeken op je netwerk…': 'Ağınızda Tendro bilgisayarları aranıyor…',
  Terug: 'Geri',
  'Terug naar Darev Ovarudu': "Darev Ovarudu'ya dön",
  'Terug naar Home': 'Ana sayfaya dön',
  'Terug naar KQZ-App': 'KQZ uygulamasına dön',
  'Terug naar KQZ-App-home': 'KQZ uygulamasının ana sayfasına dön',
  'Terug naar KQZ-ID': "KQZ-ID'ye dön",
  'Terug naar bediening': 'Kontrollere dön',
  'Terug naar chats': 'Sohbetlere dön',
  'Terug naar energiemeters': 'Enerji sayaçlarına dön',
  'Terug naar gesprek': 'Sohbete dön',
  'Terug naar het verhaal': 'Hikâyeye dön',
  'Terug naar inloggen': 'Girişe dön',
  'Terug naar mijn apparaten': 'Cihazlarıma dön',
  'Terug naar start': 'Başlangıca dön',
  'Terug naar startscherm': 'Ana ekrana dön',
  'Terug naar {value0}': '{value0} ekranına dön',
  Teruggeleverd: 'Şebekeye verildi',
  Teruglevering: 'Şebekeye verilen',
  'Teruglevering aan het net': 'Şebekeye verilen enerji',
  Ticket: 'Bilet',
  'Ticket QR-code scannen': 'Bilet QR kodunu tara',
  'Ticket toevoegen': 'Bilet ekle',
  Tickets: 'Biletler',
  'Tickets ophalen…': 'Biletler yükleniyor…',
  'Tijdelijk tot {value0}': '{value0} saatine kadar geçici',
  'Tik om te koppelen': 'Eşlemek için dokunun',
  Titel: 'Başlık',
  'Toegang aangevraagd': 'Erişim istendi',
  'Toegang actief': 'Erişim etkin',
  'Toegang geblokkeerd': 'Erişim engellendi',
  'Toegang intrekken': 'Erişimi iptal et',
  'Toegang nog onbekend': 'Erişim henüz bilinmiyor',
  'Toestemming geven': 'İzin ver',
  'Toestemming geven?': 'İzin verilsin mi?',
  'Toestemming in Instellingen': "Ayarlar'daki izin",
  'Toestemmingsverzoeken voor je kind': 'Çocuğunuz için onay istekleri',
  'Toon resterend dagbedrag op het hoofdscherm': 'Kalan günlük tutarı ana ekranda göster',
  'Toont de e-mail ook een QR-code? Richt de camera daarop.':
    'E-postada QR kodu da var mı? Kamerayı ona doğrultun.',
  'Tot en met gisteren. Vandaag telt vanaf morgen mee.':
    'Dün dahil olmak üzere. Bugün yarından itibaren sayılır.',
  Turkoois: 'Turkuaz',
  'Tuya kon de aanvraag niet afronden (code {value0}). Controleer je internetverbinding en probeer opnieuw.':
    'Tuya isteği tamamlayamadı (kod {value0}). İnternet bağlantınızı kontrol edip tekrar deneyin.',
  'Typ DELETE om te bevestigen.': 'Onaylamak için DELETE yazın.',
  'Typ een voorbeeldbericht…': 'Örnek bir mesaj yazın…',
  Uit: 'Kapalı',
  'Uit het net': 'Şebekeden alınan',
  'Uitbreiding verkennen': 'Genişletmeyi keşfet',
  'Uitgave van je leefgeld': 'Harcama bütçenizden gider',
  'Uitgave van leefgeld opslaan': 'Harcama bütçesi giderini kaydet',
  'Uitgave van leefgeld toevoegen': 'Harcama bütçesine gider ekle',
  'Uitgegeven vandaag': 'Bugün harcanan',
  'Uitleg over thuisbatterijen · Milieu Centraal ↗': 'Ev bataryaları hakkında · Milieu Centraal ↗',
  Uitloggen: 'Çıkış yap',
  'Uitloggen is niet gelukt. Probeer het opnieuw.': 'Çıkış yapılamadı. Tekrar deneyin.',
  'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.':
    "Kapatma henüz onaylanmadı. Durdur'u tekrar deneyin.",
  Uur: 'Saat',
  'Uurdetails sluiten': 'Saat ayrıntılarını kapat',
  'Uurmetingen · {value0} kW · 10% opslagverlies · geen terugverdienbelofte':
    'Saatlik ölçümler · {value0} kW · %10 depolama kaybı · geri ödeme vaadi yok',
  VOORBEELD: 'ÖNİZLEME',
  Vandaag: 'Bugün',
  'Vandaag niet toegestaan volgens planning': 'Plana göre bugün izin verilmiyor',
  'Vandaag over: {value0}': 'Bugün kalan: {value0}',
  'Verbind je mobiel om ook Bluetooth-apparaten te herkennen.':
    'Bluetooth cihazlarını da algılamak için telefonunuzu bağlayın.',
  'Verbind je pc met je eigen netwerk en meld je aan bij Tendro.':
    "Bilgisayarınızı kendi ağınıza bağlayın ve Tendro'da giriş yapın.",
  'Verbind met Halvo': "Halvo'ya bağlan",
  'Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.':
    'Halvo ile aynı ağa bağlanın ve durumu yenileyin.',
  'Verbind met je wifi': "Wi-Fi'ınıza bağlanın",
  'Verbinden en toevoegen': 'Bağlan ve ekle',
  'Verbinden is niet gelukt. Controleer je netwerk en gebruik een geldige code van Halvo.':
    "Bağlanılamadı. Ağınızı kontrol edin ve Halvo'dan geçerli bir kod kullanın.",
  'Verbinden met Halvo': "Halvo'ya bağlanılıyor",
  'Verbinden met wifi en aanmelden… Dit kan bijna twee minuten duren.':
    "Wi-Fi'a bağlanılıyor ve giriş yapılıyor… Bu yaklaşık iki dakika sürebilir.",
  'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.':
    "Wi-Fi'a bağlanılamadı. 2,4 GHz ağınızın adını, şifresini ve kapsama alanını kontrol edin.",
  'Verbinding controleren': 'Bağlantıyı kontrol et',
  'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.':
    "Halvo'ya bağlanılıyor… Telefonunuz veya tabletiniz yerel ağa erişim isterse izin verin.",
  Verbonden: 'Bağlı',
  'Verbonden met Halvo. Bluetooth wordt klaargezet…': "Halvo'ya bağlandı. Bluetooth hazırlanıyor…",
  'Verbonden met Halvo. Klik op Zoeken in Tendro.': "Halvo'ya bağlandı. Tendro'da Ara'ya tıklayın.",
  'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.':
    'Bağlandı. Dosyalarınız İndirilenler → Telefondan KQZ klasörüne gider.',
  'Verbruik uit het net': 'Şebekeden tüketim',
  Verder: 'Devam',
  'Verhaal delen': 'Hikâyeyi paylaş',
  Verhogen: 'Artır',
  Verificatiecode: 'Doğrulama kodu',
  Verlagen: 'Azalt',
  'Verlopen zonder bevestiging': 'Onay olmadan süresi doldu',
  'Verschijnt zodra dezelfde periode vorig jaar beschikbaar is.':
    'Geçen yılın aynı dönemi kullanılabilir olduğunda görünür.',
  'Verslag delen': 'Raporu paylaş',
  'Versturen is niet bevestigd. Je tekst blijft staan. Probeer opnieuw.':
    'Gönderim onaylanmadı. Metniniz korunuyor. Tekrar deneyin.',
  'Versturen is niet bevestigd. Probeer opnieuw.': 'Gönderim onaylanmadı. Tekrar deneyin.',
  'Versturen is niet gelukt. Probeer opnieuw.': 'Gönderilemedi. Tekrar deneyin.',
  'Versturen…': 'Gönderiliyor…',
  'Vervangt: {value0}': 'Yerine geçtiği: {value0}',
  Verversen: 'Yenile',
  Verwijder: 'Sil',
  Verwijderen: 'Sil',
  'Verwijderen niet gelukt': 'Silinemedi',
  'Verwijdering aanvragen': 'Silme iste',
  Verzenden: 'Gönder',
  'Verzoeken aan jou': 'Size gelen istekler',
  'Verzoeken uit de chat': 'Sohbetten gelen istekler',
  Verzonden: 'Gönderildi',
  'Verzonnen verhaal, gebaseerd op {value0}. Geen weergave van de werkelijkheid.':
    '{value0} temel alınarak kurgulanmış hikâye. Gerçekliğin bir yansıması değildir.',
  'Via Halvo': 'Halvo üzerinden',
  'Via de lokale webinterface, met de standaard DSMR-sensornamen':
    'Yerel web arayüzü üzerinden, standart DSMR sensör adlarıyla',
  'Via een omvormer of kWh-meter · binnenkort': 'Bir invertör veya kWh sayacı üzerinden · yakında',
  'Via je mobiel herkend in koppelstand. Nog niet gekoppeld.':
    'Telefonunuz üzerinden eşleme modunda algılandı. Henüz eşlenmedi.',
  Videobellen: 'Görüntülü arama',
  'Videobellen wordt nog aangesloten': 'Görüntülü arama henüz bağlanıyor',
  'Voeg een lamp of verwarming toe met de plusknop onderaan.':
    'Alttaki artı düğmesiyle bir lamba veya ısıtıcı ekleyin.',
  'Voeg hier bijvoorbeeld je bonuskaart toe.': 'Örneğin sadakat kartınızı buraya ekleyin.',
  'Voeg hier je tickets toe.': 'Biletlerinizi buraya ekleyin.',
  Vol: 'Yoğun',
  'Volgend hoofdstuk': 'Sonraki bölüm',
  'Volgende afspraak': 'Sonraki randevu',
  'Volgende afspraak en agenda openen': 'Sonraki randevuyu ve takvimi aç',
  'Volgende dag': 'Sonraki gün',
  'Volgende maand': 'Sonraki ay',
  'Volgende pagina': 'Sonraki sayfa',
  'Volgende periode': 'Sonraki dönem',
  'Voor SlimmeLezer en ESPHome met de standaard namen ‘Power Consumed’, ‘Power Produced’ en ‘DSMR Identification’. De lokale webinterface moet actief zijn. Gebruik bij voorkeur de vaste .local-naam van de meter. Een verbinding uitsluitend via de versleutelde ESPHome Native API wordt nog niet ondersteund.':
    'Standart ‘Power Consumed’, ‘Power Produced’ ve ‘DSMR Identification’ adlarını kullanan SlimmeLezer ve ESPHome için. Yerel web arayüzü etkin olmalıdır. Tercihen sayacın sabit .local adını kullanın. Yalnızca şifreli ESPHome Native API üzerinden bağlantı henüz desteklenmiyor.',
  'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.':
    'Bu cihaz için yalnızca açma/kapatma kontrolü kullanılabilir.',
  'Voor een ander netwerk: verbind je {value0} daarmee via Instellingen → Wifi. Je kunt de naam ook zelf invullen.':
    'Başka bir ağ için: {value0} cihazınızı Ayarlar → Wi-Fi üzerinden o ağa bağlayın. Adı kendiniz de girebilirsiniz.',
  'Voor een meter die al met je thuiswifi verbonden is. Kies het type en vul het lokale adres in.':
    "Ev Wi-Fi'ınıza zaten bağlı olan bir sayaç için. Türü seçin ve yerel adresi girin.",
  'Voor een uitbreidingsadvies moeten we weten of je batterij tijdens teruglevering vol zat. Dat vraagt een batterijkoppeling. Ook instellingen of laadvermogen kunnen de oorzaak zijn.':
    'Genişletme önerisi için bataryanızın şebekeye enerji verilirken dolu olup olmadığını bilmemiz gerekir. Bunun için bir batarya bağlantısı gerekir. Nedeni ayarlar veya şarj gücü de olabilir.',
  'Voorbeeld — berichten worden niet verstuurd': 'Önizleme — mesajlar gönderilmez',
  'Voorbeeldapparaten. Je bedient hiermee geen echte lamp of verwarming.':
    'Örnek cihazlar. Bunlarla gerçek bir lambayı veya ısıtıcıyı kontrol etmezsiniz.',
  'Voorbeeldbericht lokaal toevoegen, niet versturen': 'Örnek mesajı yerel olarak ekle, gönderme',
  'Voorbeeldbericht typen': 'Örnek mesaj yazın',
  Voorbeeldgesprek: 'Örnek sohbet',
  Voorbeeldgroep: 'Örnek grup',
  'Voorbeeldmetingen. Je echte meter wordt niet uitgelezen. Gebruik bij wifi-instellen alleen voorbeeldgegevens.':
    'Örnek ölçümler. Gerçek sayacınız okunmuyor. Wi-Fi kurulumunda yalnızca örnek veriler kullanın.',
  [PREVIEW_BANNER_TEXT]: `Önizleme modu · ${DEV_CLIENT}`,
  'Voorlopige indicatie': 'Ön gösterge',
  'Voorstel op basis van een jaar': 'Bir yıla dayalı öneri',
  'Vorig jaar': 'Geçen yıl',
  'Vorige dag': 'Önceki gün',
  'Vorige maand': 'Önceki ay',
  'Vorige pagina': 'Önceki sayfa',
  'Vorige periode': 'Önceki dönem',
  'Vraag in KQZ-ID een nieuwe koppelcode aan.': "KQZ-ID'den yeni bir bağlantı kodu isteyin.",
  Vragen: 'Sorular',
  'Vragen bij je verhaal': 'Hikâyenizle ilgili sorular',
  'Vragen gemaakt': 'Sorular tamamlandı',
  'Vragen overgeslagen': 'Sorular atlandı',
  'Vragen overgeslagen. Je kunt ze later alsnog maken.':
    'Sorular atlandı. Onları daha sonra yine yapabilirsiniz.',
  Vrienden: 'Arkadaşlar',
  'Vul de 6-cijferige verificatiecode in.': '6 haneli doğrulama kodunu girin.',
  'Vul de gegevens in of scan de code met je camera.':
    'Bilgileri girin veya kodu kameranızla tarayın.',
  'Vul de wifi-naam in (maximaal 32 bytes).': 'Wi-Fi adını girin (en fazla 32 bayt).',
  'Vul een bedrag groter dan nul in (maximaal 99.999.999,99).':
    'Sıfırdan büyük bir tutar girin (en fazla 99.999.999,99).',
  'Vul een geldig bedrag in, bijvoorbeeld 12,50.': 'Geçerli bir tutar girin, örneğin 12,50.',
  'Vul een geldige datum in.': 'Geçerli bir tarih girin.',
  'Vul een lokaal IP-adres of een naam die eindigt op .local in.':
    'Yerel bir IP adresi veya .local ile biten bir ad girin.',
  'Vul een naam en kaart- of ticketcode in.': 'Bir ad ve kart veya bilet kodu girin.',
  'Vul een titel van maximaal 255 tekens in.': 'En fazla 255 karakterlik bir başlık girin.',
  'Vul je KQZ-nummer en wachtwoord in.': 'KQZ numaranızı ve şifrenizi girin.',
  'Vul je verificatiecode in om veilig verder te gaan.':
    'Güvenle devam etmek için doğrulama kodunuzu girin.',
  'Vul je viercijferige pincode in.': 'Dört haneli PIN kodunuzu girin.',
  'Vul je wachtwoord in en typ DELETE.': 'Şifrenizi girin ve DELETE yazın.',
  'Waar staat {value0}?': '{value0} nerede?',
  'Wacht op ontvangst': 'Alma bekleniyor',
  'Wachten op Halvo…': 'Halvo bekleniyor…',
  'Wachten op de eerste meting': 'İlk ölçüm bekleniyor',
  Wachtwoord: 'Şifre',
  'Wachtwoord meter': 'Sayaç şifresi',
  'Wachtwoord tonen': 'Şifreyi göster',
  'Wachtwoord van je wifi': 'Wi-Fi şifreniz',
  'Wachtwoord verbergen': 'Şifreyi gizle',
  'Wachtwoord webinterface': 'Web arayüzü şifresi',
  'Wallet gekoppeld': 'Wallet bağlandı',
  'Wallet ophalen is niet gelukt (HTTP {value0}).': 'Wallet yüklenemedi (HTTP {value0}).',
  'Wallet ophalen is niet gelukt.': 'Wallet yüklenemedi.',
  'Wallet vernieuwen': "Wallet'ı yenile",
  Warm: 'Sıcak',
  'Warm of koel wit': 'Sıcak veya soğuk beyaz',
  'Wat gaat er mis? (optioneel)': 'Ne ters gidiyor? (isteğe bağlı)',
  'We blijven de metingen meenemen. Er is nu geen aanleiding om een grotere opslag voor te stellen.':
    'Ölçümleri hesaba katmaya devam ediyoruz. Şu anda daha büyük bir depolama önermek için bir neden yok.',
  'We kijken hoeveel je teruglevert en hoeveel daarvan je later thuis kunt gebruiken. Zo stellen we alleen opslag voor als daar een terugkerend patroon voor is.':
    'Şebekeye ne kadar enerji verdiğinize ve bunun ne kadarını daha sonra evde kullanabileceğinize bakıyoruz. Böylece yalnızca tekrarlayan bir örüntü varsa depolama öneriyoruz.',
  'We kunnen je metingen nu niet ophalen. Er wordt geen voorstel geschat zonder gegevens.':
    'Ölçümlerinizi şu anda yükleyemiyoruz. Veri olmadan öneri tahmin edilmez.',
  'We nemen het verbonden wifi-netwerk van je {value0} over. Kies een netwerk dat ook 2,4 GHz ondersteunt.':
    "{value0} cihazınızın bağlı olduğu Wi-Fi ağını kullanıyoruz. 2,4 GHz'i de destekleyen bir ağ seçin.",
  'We volgen je afname en teruglevering per uur. Alleen eerder opgeslagen stroom kan later je afname vervangen. Gaten in de metingen worden niet ingevuld.':
    'Şebekeden aldığınız ve şebekeye verdiğiniz enerjiyi saat saat izliyoruz. Yalnızca önceden depolanan elektrik daha sonra şebekeden alınanın yerini alabilir. Ölçümlerdeki boşluklar doldurulmaz.',
  Week: 'Hafta',
  'Weekschema aan/uit': 'Haftalık program açık/kapalı',
  'Weekschema uit': 'Haftalık program kapalı',
  'Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?':
    'Bu kartı veya bileti silmek istediğinizden emin misiniz?',
  'Weiger het koppelingsverzoek van': 'Şu kişinin bağlantı isteğini reddedin:',
  'Weiger toestemming voor de ouder-kindkoppeling met':
    'Şu kişiyle ebeveyn-çocuk bağlantısına izin vermeyin:',
  Weigeren: 'Reddet',
  'Welk avontuur gaat verder?': 'Hangi macera devam ediyor?',
  'Welke opslag past bij jouw afname en teruglevering?':
    'Şebekeden aldığınız ve şebekeye verdiğiniz enerjiye hangi depolama uyar?',
  'Welkom in {value0}': '{value0} uygulamasına hoş geldiniz',
  'Werk Halvo bij om deze energiemeter via de hub te koppelen.':
    "Bu enerji sayacını hub üzerinden bağlamak için Halvo'yu güncelleyin.",
  'Werk Halvo bij om je bestaande apparaten te zien.':
    "Mevcut cihazlarınızı görmek için Halvo'yu güncelleyin.",
  'Werk Halvo bij om netwerkapparaten in de app te zien.':
    "Ağ cihazlarını uygulamada görmek için Halvo'yu güncelleyin.",
  'Werk Halvo bij om routines te bedienen.': "Rutinleri kontrol etmek için Halvo'yu güncelleyin.",
  'Werk Halvo bij voor Bluetooth zoeken via je mobiel.':
    "Telefonunuzla Bluetooth araması için Halvo'yu güncelleyin.",
  'Werk KQZ bij naar de nieuwste testversie om je P1-meter te koppelen.':
    "P1 sayacınızı bağlamak için KQZ'yi en yeni test sürümüne güncelleyin.",
  [TENDRO_SEARCH_UPDATE_TEXT]: `Ağınızda Tendro'yu aramak için KQZ'yi ${TEST_CHANNEL} içindeki test kanalı üzerinden güncelleyin.`,
  'Werk de KQZ-app bij om bestanden naar je pc te sturen.':
    'Bilgisayarınıza dosya göndermek için KQZ uygulamasını güncelleyin.',
  'Werk de app bij om de pincodebeveiliging te gebruiken.':
    'PIN korumasını kullanmak için uygulamayı güncelleyin.',
  'Werk de server bij om chatverzoeken te kunnen goedkeuren.':
    'Sohbet isteklerini onaylayabilmek için sunucuyu güncelleyin.',
  'Wifi gekoppeld · wachten op de meter': 'Wi-Fi bağlandı · sayaç bekleniyor',
  'Wifi gekoppeld · wachten op meter': 'Wi-Fi bağlandı · sayaç bekleniyor',
  'Wifi verbonden. De koppeling is bewaard; we wachten tot de meter bereikbaar is.':
    'Wi-Fi bağlandı. Bağlantı kaydedildi; sayaca ulaşılabilmesini bekliyoruz.',
  'Wifi verbonden. Je energiemeter toevoegen…': 'Wi-Fi bağlandı. Enerji sayacınız ekleniyor…',
  'Wifi verbonden. Je meter is opgeslagen en blijft zichtbaar. We zoeken automatisch verder zodra hij bereikbaar is op je thuisnetwerk.':
    'Wi-Fi bağlandı. Sayacınız kaydedildi ve görünür kalır. Ev ağınızda ulaşılabilir olduğunda otomatik olarak aramaya devam ediyoruz.',
  'Wifi-naam': 'Wi-Fi adı',
  'Wifi-netwerk van je {value0} ophalen…': '{value0} cihazınızın Wi-Fi ağı alınıyor…',
  'Wifi-wachtwoord': 'Wi-Fi şifresi',
  'Wijziging verstuurd. De kamer is nog niet bevestigd; vernieuw de lijst.':
    'Değişiklik gönderildi. Oda henüz onaylanmadı; listeyi yenileyin.',
  'Wil je uitloggen op deze telefoon?': 'Bu telefonda çıkış yapmak istiyor musunuz?',
  'Winkel of aanbieder (optioneel)': 'Mağaza veya sağlayıcı (isteğe bağlı)',
  Witlicht: 'Beyaz ışık',
  Woonkamer: 'Oturma odası',
  Zacht: 'Yumuşak',
  'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.':
    "Bluetooth'u açın ve uygulama ayarlarından KQZ'ye Bluetooth veya yakındaki cihazlar erişimi verin.",
  'Zet Bluetooth aan om voor Halvo te zoeken.': "Halvo için arama yapmak üzere Bluetooth'u açın.",
  'Zet Exacte locatie aan voor KQZ om de wifi-naam over te nemen, of vul de naam zelf in.':
    "Wi-Fi adının alınması için KQZ'de Hassas konum'u açın veya adı kendiniz girin.",
  'Zet Locatie aan op je apparaat om de wifi-naam over te nemen, of vul de naam zelf in. KQZ vraagt geen locatiegegevens op.':
    "Wi-Fi adının alınması için cihazınızda Konum'u açın veya adı kendiniz girin. KQZ konum verisi istemez.",
  'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.':
    "Telefonunuzdaki dosyaları kendi ağınızda Tendro'ya aktarın.",
  'Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.':
    'Açıklamanıza şifre veya başka hassas veriler yazmayın.',
  'Zet je apparaat in koppelmodus. Gebruik wifi die 2,4 GHz ondersteunt en houd je {value0} dichtbij.':
    "Cihazınızı eşleme moduna alın. 2,4 GHz'i destekleyen Wi-Fi kullanın ve {value0} cihazınızı yakında tutun.",
  'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.':
    'Android ayarlarında konumu açın. Android 11 ve daha eski sürümler Bluetooth araması için bunu gerektirir; KQZ konum verisi istemez.',
  'Zet onderdelen aan of uit en versleep ze voor een andere volgorde.':
    'Bölümleri açın veya kapatın ve sırayı değiştirmek için sürükleyin.',
  'Zet onderdelen aan of uit, versleep ze voor een andere volgorde en beheer meldingen.':
    'Bölümleri açın veya kapatın, sırayı değiştirmek için sürükleyin ve bildirimleri yönetin.',
  'Zo rekenen we': 'Nasıl hesaplıyoruz',
  'Zoek Tendro op mijn netwerk': "Ağımda Tendro'yu ara",
  'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.':
    'Aynı yerel ağdaki Tendro bilgisayarlarını arayın. Tendro bilgisayarda açık olmalıdır.',
  'Zoek een apparaat': 'Cihaz ara',
  'Zoek een gesprek…': 'Sohbet ara…',
  'Zoek een groep…': 'Grup ara…',
  'Zoek iemand in je netwerk…': 'Ağınızda birini arayın…',
  'Zoek slimme energie': 'Akıllı enerji ara',
  'Zoeken afgerond.': 'Arama tamamlandı.',
  'Zoeken is niet gestart. Vernieuw de lijst en probeer opnieuw.':
    'Arama başlamadı. Listeyi yenileyip tekrar deneyin.',
  'Zoeken op het thuisnetwerk is niet gelukt.': 'Ev ağında arama yapılamadı.',
  'Zoeken…': 'Aranıyor…',
  Zon: 'Güneş',
  Zonnepanelen: 'Güneş panelleri',
  'Zonnepanelen koppelen': 'Güneş panellerini bağla',
  aanzetten: 'aç',
  afname: 'şebekeden alınan',
  beginnen: 'başlat',
  'bevestigd.': 'için onayladınız.',
  dag: 'gün',
  'deze persoon': 'bu kişi',
  gas: 'gaz',
  'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.':
    'iPhone ve bilgisayar aynı yerel ağda olmalıdır. İlk seferde iPhone yerel ağ kullanımı için izin ister.',
  'in deze periode': 'bu dönemde',
  'kWh bruikbaar': 'kWh kullanılabilir',
  'kWh extra': 'kWh ek',
  maand: 'ay',
  'naar huis': 'eve',
  openen: 'aç',
  'stroom uit het net': 'şebeke elektriği',
  'telefoon of tablet': 'telefon veya tablet',
  'uit net': 'şebekeden',
  uitzetten: 'kapat',
  uur: 'saat',
  vandaag: 'bugün',
  'wordt geladen': 'yükleniyor',
  '{count} afspraken': '{count} randevu',
  '{count} leden': '{count} üye',
  '{count} lid': '{count} üye',
  '{day}, {status}': '{day}, {status}',
  '{value0}\nOp je thuisnetwerk': '{value0}\nEv ağınızda',
  '{value0} (ingesteld)': '{value0} (ayarlandı)',
  '{value0} Ontbrekende uren worden niet ingevuld.': '{value0} Eksik saatler doldurulmaz.',
  '{value0} W {value1}': '{value0} W {value1}',
  '{value0} aan of uit': '{value0} açık veya kapalı',
  '{value0} apparaten': '{value0} cihaz',
  '{value0} bedienen': '{value0} kontrolü',
  '{value0} d  ': '{value0} g  ',
  '{value0} dagen met teruglevering van minstens 0,5 kWh. {value1}':
    'Şebekeye en az 0,5 kWh enerji verilen {value0} gün. {value1}',
  '{value0} gelijke, volledig gemeten uren': '{value0} eşit, tam ölçülmüş saat',
  '{value0} gemeten dagen met minstens 0,5 kWh teruglevering. {value1}':
    'En az 0,5 kWh şebekeye verilen enerjinin olduğu {value0} ölçülmüş gün. {value1}',
  '{value0} geselecteerd · maximaal 50': '{value0} seçildi · en fazla 50',
  '{value0} graden, {value1}': '{value0} derece, {value1}',
  '{value0} hoofdstukken · {value1} gelezen': '{value0} bölüm · {value1} okundu',
  '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.':
    '{value0} kaydedildi. Bu bilgisayarla henüz güvenli bağlantı kurulmadı.',
  '{value0} is gekoppeld.': '{value0} bağlandı.',
  '{value0} kon niet worden geopend.': '{value0} açılamadı.',
  '{value0} meldingen': '{value0} bildirim',
  '{value0} min': '{value0} dk',
  '{value0} opgeslagen als uitgave van je leefgeld.':
    '{value0}, harcama bütçenizden gider olarak kaydedildi.',
  '{value0} staat {value1}.': '{value0} şu anda {value1}.',
  '{value0} van de 10 beantwoord': '10 sorudan {value0} tanesi cevaplandı',
  '{value0} van de 10 goed': '10 sorudan {value0} tanesi doğru',
  '{value0} van startscherm verwijderen': '{value0} öğesini ana ekrandan kaldır',
  '{value0} van {value1} dagen volledig gemeten': '{value1} günün {value0} günü tam ölçüldü',
  '{value0} verhogen': '{value0} değerini artır',
  '{value0} verlagen': '{value0} değerini azalt',
  '{value0} zichtbaar op hoofdmenu': '{value0} ana menüde görünür',
  '{value0} · {value1} · +{value2} min': '{value0} · {value1} · +{value2} dk',
  '{value0}% koel': '%{value0} soğuk',
  '{value0}% licht': '%{value0} ışık',
  '{value0}, {value1} {value2} {value3}, vorig jaar {value4} {value5}':
    '{value0}, {value1} {value2} {value3}, geçen yıl {value4} {value5}',
  '{value0}, {value1}, details bekijken': '{value0}, {value1}, ayrıntıları görüntüle',
  '{value0}-meldingen {value1}': '{value0} bildirimlerini {value1}',
  '{value0}: +{value1} min': '{value0}: +{value1} dk',
  '{value0}: {value1} min': '{value0}: {value1} dk',
  '{value0}; houd ingedrukt om te verplaatsen': '{value0}; taşımak için basılı tutun',
  '{value0}{value1}{value2}Tot {value3}{value4}': '{value0}{value1}{value2}Bitiş: {value3}{value4}',
  '‹ Batterij': '‹ Batarya',
  '‹ KQZ-App': '‹ KQZ uygulaması',
  '‹ Terug naar start': '‹ Başlangıca dön',
  '← Terug naar {value0}': '← {value0} ekranına dön',
  '＋  Taak toevoegen': '＋  Görev ekle',
  '＋ Nieuwe taak': '＋ Yeni görev',
  // Keys the app writes in English: client errors and a fragment of a label.
  ', {value0} open requests': ', {value0} açık istek',
  'Account changed': 'Hesap değişti',
  'Advertisement feed too large': 'Reklam akışı çok büyük',
  'Advertisement feed unavailable': 'Reklam akışı kullanılamıyor',
  'Barcode contains no bars': 'Barkodda çubuk yok',
  'Invalid advertisement': 'Geçersiz reklam',
  'Invalid advertisement URL': "Geçersiz reklam URL'si",
  'Invalid advertisement feed': 'Geçersiz reklam akışı',
  'Invalid advertisement interval': 'Geçersiz reklam aralığı',
  'Invalid advertisement title': 'Geçersiz reklam başlığı',
  'Invalid barcode dimensions': 'Geçersiz barkod boyutları',
  'Invalid bridge link': 'Geçersiz hub bağlantısı',
};
