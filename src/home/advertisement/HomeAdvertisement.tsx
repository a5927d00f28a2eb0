import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { appState as appStateDefault, type AppStateSource } from '../../platform/appState';
import { alerts } from '../../platform/alerts';
import { linking } from '../../platform/linking';
import {
  ADVERTISEMENT_TIMEOUT_MS,
  loadAdvertisement,
  nextAdvertisementDelayMs,
  type Advertisement,
  type AdvertisementFeed,
  type AdvertisementReadResult,
} from './advertisement';

export interface HomeAdvertisementProps {
  /** Reads the feed; tests hand in a fake. */
  load?: (language: string, signal: AbortSignal) => Promise<AdvertisementFeed>;
  /** Opens a page in the browser. */
  openUrl?: (url: string) => Promise<void>;
  appStateSource?: AppStateSource;
  showAlert?: (title: string, message: string) => void;
}

interface ShownEntry {
  /** The language the entry was read for; an entry of another language is never shown. */
  language: string;
  advertisement: Advertisement | null;
}

const defaultLoad = (language: string, signal: AbortSignal) => loadAdvertisement(language, signal);
const defaultOpenUrl = (url: string) => linking.openUrl(url);
const defaultAlert = (title: string, message: string) => alerts.show(title, message);

/** The advertisement slot under the home's page dots, refreshed as the feed prescribes. */
export function HomeAdvertisement({
  load = defaultLoad,
  openUrl = defaultOpenUrl,
  appStateSource = appStateDefault,
  showAlert = defaultAlert,
}: HomeAdvertisementProps) {
  const { t, language } = useI18n();
  const [shown, setShown] = useState<ShownEntry | null>(null);
  const [failedImage, setFailedImage] = useState('');

  useEffect(() => {
    let present = true;
    // An unreported state counts as the foreground.
    let foreground = appStateSource.current() === 'active';
    let current: AbortController | null = null;
    let abortTimer: ReturnType<typeof setTimeout> | null = null;
    let nextTimer: ReturnType<typeof setTimeout> | null = null;

    // Drops the read in flight without letting it touch the view or schedule anything.
    const stop = () => {
      if (nextTimer !== null) clearTimeout(nextTimer);
      if (abortTimer !== null) clearTimeout(abortTimer);
      nextTimer = null;
      abortTimer = null;
      const inFlight = current;
      current = null;
      inFlight?.abort();
    };

    const read = () => {
      nextTimer = null;
      if (!present || !foreground || current !== null) return;
      const controller = new AbortController();
      current = controller;
      abortTimer = setTimeout(() => controller.abort(), ADVERTISEMENT_TIMEOUT_MS);
      let result: AdvertisementReadResult = { ok: false };
      const wanted = () => present && foreground && current === controller;
      load(language, controller.signal)
        .then(
          (feed) => {
            if (!wanted()) return;
            setShown({ language, advertisement: feed.advertisement });
            setFailedImage('');
            result = { ok: true, feed };
          },
          () => {
            if (wanted()) setShown({ language, advertisement: null });
          },
        )
        .finally(() => {
          if (current !== controller) return;
          if (abortTimer !== null) clearTimeout(abortTimer);
          abortTimer = null;
          current = null;
          if (present && foreground) nextTimer = setTimeout(read, nextAdvertisementDelayMs(result));
        });
    };

    const unsubscribe = appStateSource.subscribe((state) => {
      stop();
      foreground = state === 'active';
      if (foreground) read();
    });
    read();

    return () => {
      present = false;
      unsubscribe();
      stop();
    };
  }, [appStateSource, language, load]);

  const advertisement = shown !== null && shown.language === language ? shown.advertisement : null;

  const open = (target: string) => {
    openUrl(target).catch(() =>
      showAlert(t('Openen niet gelukt'), t('Probeer het later opnieuw.')),
    );
  };

  return (
    <View style={styles.homeAdvertisement} testID="home-advertisement">
      {advertisement ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${t('Advertentie')}: ${advertisement.title}`}
          onPress={() => open(advertisement.targetUrl)}
          style={({ pressed }) => [styles.homeAdvertisementLink, pressed ? styles.pressed : null]}
        >
          {failedImage !== advertisement.imageUrl ? (
            <Image
              testID="home-advertisement-image"
              source={{ uri: advertisement.imageUrl }}
              style={styles.homeAdvertisementImage}
              resizeMode="contain"
              accessible={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              onError={() => setFailedImage(advertisement.imageUrl)}
            />
          ) : null}
          <View style={styles.homeAdvertisementBody}>
            <Text style={styles.homeAdvertisementLabel}>{t('Advertentie')}</Text>
            <Text style={styles.homeAdvertisementTitle} numberOfLines={2}>
              {advertisement.title}
            </Text>
          </View>
          <Text style={styles.homeAdvertisementArrow}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
