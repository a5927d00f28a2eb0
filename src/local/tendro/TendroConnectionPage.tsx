// The Tendro page: the file-transfer card, the hub panel, and the search for Tendro PCs on the
// home network with the one kept as a bookmark. A full page with header and dock when the host
// gives onClose (the home tile), else the body alone (the Kindrel dashboard's section).
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useI18n } from '../../core/i18n';
import { frame, MiniAppFrame } from '../../core/miniApp/MiniAppFrame';
import { colors, styles } from '../../core/styles';
import { HalvoPanel, PanelButton } from '../hub/HalvoPanel';
import { useLocalLinkServices } from '../hub/localLinkServices';
import { TendroIcon } from '../TendroIcon';
import { createAgentSearch, type AgentHint } from './agentSearch';
import PhoneFilesPanel from './PhoneFilesPanel';
import { useTendroServices } from './tendroServices';

/**
 * The title is shown only by the body alone, as a section heading. The search text is both the
 * button's label and the spoken label of the dock's icon.
 */
export const PAGE_TEXT = {
  title: 'Tendro koppelen',
  intro:
    'Zoek Tendro-computers op hetzelfde lokale netwerk. Tendro moet op de computer geopend zijn.',
  search: 'Zoek Tendro op mijn netwerk',
  note: 'iPhone en computer moeten op hetzelfde lokale netwerk zitten. De eerste keer vraagt iPhone toestemming voor lokaal netwerkgebruik.',
} as const;

export interface TendroConnectionPageProps {
  /** Given: the full page, whose dock's back action calls it. Absent: the body alone. */
  onClose?: () => void;
  /**
   * Without this callback its button is left out, and without both callbacks the whole row goes,
   * so no empty gap remains in the body.
   */
  onRoutines?: () => void;
  onNetwork?: () => void;
}

/**
 * One layout for two uses, told apart by `label`. With a label it is the kept PC: a status row on
 * top and a secondary button. Without one it is a search result: the dot stands beside the name
 * and the button is primary.
 */
function AgentCard({
  hint,
  online,
  label,
  action,
  onAction,
  testID,
}: {
  hint: AgentHint;
  /**
   * Read only when there is a label; a card without one always shows the lit dot.
   */
  online: boolean;
  label?: string;
  action: string;
  onAction: () => void;
  testID: string;
}) {
  const { t } = useI18n();
  // An empty version leaves just the IP address. With version 4.2.0 the text " · versie 4.2.0"
  // follows it; the placeholder lets a translation put the number where it belongs.
  const address =
    hint.version === ''
      ? hint.ip
      : `${hint.ip}${t(' · versie {value0}', { value0: hint.version })}`;
  return (
    <View testID={testID} style={styles.tendroCard}>
      {label !== undefined ? (
        <View style={styles.tendroStatusRow}>
          <View style={[styles.tendroDot, online ? styles.tendroDotOnline : null]} />
          <Text style={styles.tendroHint}>{label}</Text>
        </View>
      ) : null}
      <View style={styles.tendroStatusRow}>
        {label === undefined ? <View style={[styles.tendroDot, styles.tendroDotOnline]} /> : null}
        <Text style={[styles.tendroTitle, page.name]}>{hint.name}</Text>
      </View>
      <Text selectable style={styles.tendroText}>
        {address}
      </Text>
      <PanelButton label={action} secondary={label !== undefined} onPress={onAction} />
    </View>
  );
}

/**
 * The found PCs go two ways: into the result cards, and as hints to the file-transfer card, which
 * can use them to reach a paired PC whose address changed. All hooks run before the choice between
 * full page and body, since their order must not depend on `onClose`.
 */
export function TendroConnectionPage({
  onClose,
  onRoutines,
  onNetwork,
}: TendroConnectionPageProps) {
  const { t } = useI18n();
  const local = useLocalLinkServices();
  const tendro = useTendroServices();
  // The hub module is looked up once, when the page loads.
  const [search] = useState(() =>
    createAgentSearch({
      native: local.halvo(),
      udp: tendro.udp,
      developmentClient: local.developmentClient,
      store: local.store,
      now: local.now,
      randomBelow: tendro.randomBelow,
    }),
  );
  const state = useSyncExternalStore(search.subscribe, search.state);
  // The search lives as long as the page: opened after the first render, closed on unmount, so
  // leaving the page ends its work.
  useEffect(() => {
    void search.open();
    return () => search.close();
  }, [search]);

  const { found, saved, seen, searching, message } = state;
  const startSearch = () => void search.scanForAgents();
  // The dock's search brings the search and its results into view: they sit below both cards,
  // and the page may only grow tall enough once the first agents are listed.
  const scroller = useRef<ScrollView>(null);
  // The top of the intro text within the body, measured again at each layout, because the cards
  // above it can grow or shrink. It and `following` are refs, as only handlers read them and a
  // change needs no render.
  const searchTop = useRef(0);
  // True from a tap on the dock's search until that search ends or the user drags the page.
  const following = useRef(false);
  // Does nothing when the body stands alone, as no scroll view is mounted then.
  const showSearch = () => scroller.current?.scrollTo({ y: searchTop.current, animated: true });
  // `following` is set before the search starts, so the first growth of the page it causes is
  // already followed.
  const searchFromDock = () => {
    following.current = true;
    showSearch();
    startSearch();
  };
  // The start of a search runs this effect too but leaves the ref alone; only the end clears it,
  // after which later changes in height no longer move the page.
  useEffect(() => {
    if (!searching) following.current = false;
  }, [searching]);

  const body = (
    <View style={page.body}>
      <PhoneFilesPanel hints={found} />
      <HalvoPanel />
      {onRoutines || onNetwork ? (
        <View style={styles.tendroActions}>
          {onRoutines ? <PanelButton label={t('Routines')} secondary onPress={onRoutines} /> : null}
          {onNetwork ? (
            <PanelButton label={t('Netwerkapparaten')} secondary onPress={onNetwork} />
          ) : null}
        </View>
      ) : null}
      {onClose ? null : (
        <Text accessibilityRole="header" style={page.sectionTitle}>
          {t(PAGE_TEXT.title)}
        </Text>
      )}
      <Text
        style={styles.tendroText}
        onLayout={(event) => {
          searchTop.current = event.nativeEvent.layout.y;
        }}
      >
        {t(PAGE_TEXT.intro)}
      </Text>
      {saved ? (
        <AgentCard
          testID="tendro-bookmark"
          hint={saved}
          online={seen}
          label={t(seen ? 'Tendro gevonden' : 'Opgeslagen koppeling')}
          action={t('Ontkoppelen')}
          onAction={() => void search.disconnectAgent()}
        />
      ) : null}
      <PanelButton
        testID="tendro-search"
        label={t(PAGE_TEXT.search)}
        busy={searching}
        onPress={startSearch}
      />
      {found.map((hint) => (
        <AgentCard
          key={hint.agentId}
          testID="tendro-found"
          hint={hint}
          online
          action={t('Bewaren')}
          onAction={() => void search.connectAgent(hint)}
        />
      ))}
      {message !== '' ? (
        <Text testID="tendro-message" accessibilityLiveRegion="polite" style={styles.tendroMessage}>
          {t(message)}
        </Text>
      ) : null}
      <Text style={styles.tendroNote}>{t(PAGE_TEXT.note)}</Text>
    </View>
  );

  // No frame and no scroll view here: scrolling is left to the host.
  if (!onClose) return body;
  // The page brings its own scroll view and turns the frame's off, because following needs the ref
  // and the size and drag events. The dock button is disabled during a search, so a second tap
  // cannot start another.
  return (
    <MiniAppFrame
      testID="tendro-screen"
      title="Tendro"
      icon={<TendroIcon />}
      onBack={onClose}
      tabLabel="Tendro"
      scroll={false}
      dockExtra={
        <Pressable
          testID="tendro-dock-search"
          accessibilityRole="button"
          accessibilityLabel={t(PAGE_TEXT.search)}
          accessibilityState={{ disabled: searching, busy: searching }}
          disabled={searching}
          onPress={searchFromDock}
          style={({ pressed }) => [
            frame.back,
            page.dockSearch,
            pressed && !searching ? styles.pressed : null,
            searching ? styles.disabled : null,
          ]}
        >
          {searching ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <Text style={frame.backText}>↻</Text>
          )}
        </Pressable>
      }
    >
      <StatusBar barStyle="dark-content" />
      <ScrollView
        ref={scroller}
        style={frame.body}
        contentContainerStyle={frame.bodyContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          // A scroll cannot go past the end of the content, so the first one may stop short on a
          // low page. Repeating it as results arrive brings the search to the top after all.
          if (following.current) showSearch();
        }}
        onScrollBeginDrag={() => {
          // The user's finger wins over following. An animated `scrollTo` does not raise this
          // event, so the page's own scrolling does not switch itself off.
          following.current = false;
        }}
      >
        {body}
      </ScrollView>
    </MiniAppFrame>
  );
}

/**
 * The automatic left margin pushes the search icon to the far end of the dock; `flex: 1` lets a
 * long PC name wrap beside its dot.
 */
const page = StyleSheet.create({
  body: { gap: 14 },
  sectionTitle: { color: colors.lightTitle, fontSize: 20, fontWeight: '800' },
  name: { flex: 1 },
  dockSearch: { marginLeft: 'auto' },
});
