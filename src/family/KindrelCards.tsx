// The Kindrel dashboard's building blocks: the feature card, the empty panel, the card with the
// family's next appointment, and the built-in page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { styles } from '../core/styles';
import { appState as platformAppState, type AppStateSource } from '../platform/appState';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { AppWebView, INLINE_PAGE_ADDRESS } from '../platform/webView';
import {
  formatNextAppointment,
  kindrelCalendarEventsRequest,
  type CalendarEvent,
  type CalendarEventsLoader,
} from './calendarFeed';

export interface KindrelFeatureCardProps {
  /** A character drawn in `color` on a square tinted with it. */
  icon: string;
  /** Dutch; shown translated. */
  title: string;
  /** Dutch; shown translated unless `detailAsGiven`. */
  detail: string;
  /** A detail that is already the text to show (the next appointment, always in Dutch). */
  detailAsGiven?: boolean;
  /** Six-digit hex colours ("#2778e7"); the tints add their alpha to them. */
  color: string;
  background: string;
  onPress: () => void;
  testID?: string;
}

export function KindrelFeatureCard({
  icon,
  title,
  detail,
  detailAsGiven = false,
  color,
  background,
  onPress,
  testID,
}: KindrelFeatureCardProps) {
  const { t } = useI18n();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.kindrelFeatureCard,
        { backgroundColor: background, borderColor: `${color}22` },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.kindrelFeatureIcon, { backgroundColor: `${color}18` }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[styles.kindrelFeatureIconText, { color }]}>{icon}</Text>
      </View>
      <Text style={styles.kindrelFeatureTitle}>{t(title)}</Text>
      <Text style={styles.kindrelFeatureDetail}>{detailAsGiven ? detail : t(detail)}</Text>
      <View
        style={styles.kindrelFeatureBadge}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[styles.kindrelFeatureBadgeText, { color }]}>›</Text>
      </View>
    </Pressable>
  );
}

export interface KindrelEmptyPanelProps {
  /** All four texts are Dutch and shown translated. */
  title: string;
  actionLabel: string;
  emptyIcon: string;
  emptyText: string;
  buttonLabel: string;
  onPress: () => void;
}

export function KindrelEmptyPanel({
  title,
  actionLabel,
  emptyIcon,
  emptyText,
  buttonLabel,
  onPress,
}: KindrelEmptyPanelProps) {
  const { t } = useI18n();
  return (
    <View style={styles.kindrelPanel}>
      <View style={styles.kindrelPanelHeader}>
        <Text accessibilityRole="header" style={styles.kindrelPanelTitle}>
          {t(title)}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.kindrelPanelAction, pressed && styles.pressed]}
        >
          <Text style={styles.kindrelPanelActionText}>{t(actionLabel)}</Text>
        </Pressable>
      </View>
      <View style={styles.kindrelPanelBody}>
        <View
          style={styles.kindrelPanelEmptyIcon}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.kindrelPanelEmptyIconText}>{emptyIcon}</Text>
        </View>
        <Text style={styles.kindrelPanelEmptyText}>{t(emptyText)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.kindrelPanelButton, pressed && styles.pressed]}
        >
          <Text style={styles.kindrelPanelButtonText}>{t(buttonLabel)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The feed's window of the next-appointment card: 180 days from now. */
export const NEXT_APPOINTMENT_WINDOW_MS = 15_552_000_000;
export const NEXT_APPOINTMENT_CLOCK_MS = 30_000;
export const NO_SIGN_IN = 'Aanmelding ontbreekt.';

export interface NextAppointmentServices {
  loadEvents: CalendarEventsLoader;
  store: Pick<SecureStorage, 'get'>;
  appState: AppStateSource;
  now: () => number;
}

export interface KindrelNextAppointmentTileProps {
  /** Called with the shown appointment's day ("YYYY-MM-DD"), or nothing when none is shown. */
  onOpen: (date?: string) => void;
  services?: Partial<NextAppointmentServices>;
}

/**
 * The family's next appointment in the coming six months. The clock moves every 30 s, so an
 * appointment that has begun gives way to the next without a new request; the list is read again
 * on each return to the foreground. The appointment is written in Dutch whatever the app's
 * language, as the dashboard has always shown it.
 */
export function KindrelNextAppointmentTile({ onOpen, services }: KindrelNextAppointmentTileProps) {
  const [deps] = useState<NextAppointmentServices>(() => ({
    loadEvents: kindrelCalendarEventsRequest,
    store: secureStorage,
    appState: platformAppState,
    now: Date.now,
    ...services,
  }));
  const [events, setEvents] = useState<CalendarEvent[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [clock, setClock] = useState(() => deps.now());
  const busy = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const token = await deps.store.get(AUTH_TOKEN_KEY);
      if (!token) throw new Error(NO_SIGN_IN);
      const from = deps.now();
      const list = await deps.loadEvents(token, {
        from: new Date(from),
        to: new Date(from + NEXT_APPOINTMENT_WINDOW_MS),
        scope: 'kindrel',
      });
      if (!mounted.current) return;
      setEvents(list);
      setFailed(false);
      setClock(deps.now());
    } catch {
      if (!mounted.current) return;
      setEvents([]);
      setFailed(true);
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [deps]);

  useEffect(() => {
    mounted.current = true;
    void load();
    const timer = setInterval(() => {
      if (deps.appState.current() === 'active') setClock(deps.now());
    }, NEXT_APPOINTMENT_CLOCK_MS);
    let last = deps.appState.current();
    const unsubscribe = deps.appState.subscribe((next) => {
      if (next === 'active' && last !== 'active') {
        setClock(deps.now());
        void load();
      }
      last = next;
    });
    return () => {
      mounted.current = false;
      clearInterval(timer);
      unsubscribe();
    };
  }, [deps, load]);

  const shown = events.find((event) => event.start >= clock);
  const detail = loading
    ? 'Afspraken ophalen…'
    : failed
      ? 'Agenda tijdelijk niet beschikbaar'
      : shown
        ? formatNextAppointment(shown, 'nl', new Date(clock))
        : 'Geen afspraken in de komende 6 maanden';
  return (
    <KindrelFeatureCard
      testID="kindrel-next-appointment"
      icon="▦"
      title="Agenda"
      detail={detail}
      detailAsGiven={shown !== undefined && !loading && !failed}
      color="#963df5"
      background="#f7f1ff"
      onPress={() => onOpen(shown?.date)}
    />
  );
}

/** "&", "<" and ">" written as entities, so a text can never be markup. */
export function escapeHtmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The built-in page's document, in the app's language. */
export function kindrelViewerHtml(language: string, line: string): string {
  return (
    `<!DOCTYPE html><html lang="${escapeHtmlText(language)}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;background:#ffffff;color:#10295e;' +
    'font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}' +
    'main{box-sizing:border-box;padding:26px;min-height:240px}' +
    'h2{font-size:22px;margin:0}' +
    'p{font-size:15px;color:#7184a3;line-height:1.6;margin:18px 0 0}</style></head>' +
    `<body><main><h2>Kindrel</h2><p>${escapeHtmlText(line)}</p></main></body></html>`
  );
}

const onlyTheInlinePage = (address: string) => address === INLINE_PAGE_ADDRESS;

/** The built-in page: inline HTML without scripts or scrolling, and no way to any other page. */
export function KindrelDashboardViewer() {
  const { t, language } = useI18n();
  return (
    <View style={styles.kindrelViewer}>
      <AppWebView
        testID="kindrel-viewer"
        startAddress={INLINE_PAGE_ADDRESS}
        html={kindrelViewerHtml(language, t('Hier komt binnenkort meer voor jouw gezin.'))}
        mayLoad={onlyTheInlinePage}
        allowedOrigins={[INLINE_PAGE_ADDRESS]}
        scripts={false}
        scrolling={false}
        style={{ flex: 1 }}
      />
    </View>
  );
}
