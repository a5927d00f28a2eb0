// Child control: the children linked to the member's KQZ-ID and, for the chosen one, the panel
// with the child's PCs, extra time and week schedule.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useI18n } from '../core/i18n';
import { frame, MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import type { FamilyRelations } from '../core/session/familyRelations';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { colors, styles } from '../core/styles';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { SIGN_IN_AGAIN } from './childControl/agentApiRequest';
import { ChildDeviceControl, type ChildDeviceServices } from './childControl/ChildDeviceControl';
import {
  CHILDREN_FAILED,
  childControlChildren,
  type LinkedChild,
} from './childControl/childControlClient';
import { ChildControlIcon } from './ChildControlIcon';

/**
 * Lets an importer of the screen take the icon from the same module.
 */
export { ChildControlIcon };

/**
 * Replacements for what the screen uses by default. Without a store it reads from secureStorage;
 * without a panel entry the child's panel receives undefined as its services.
 */
export interface ChildControlServices {
  store: SecureStorage;
  /** Handed to each child's panel. */
  panel: Partial<ChildDeviceServices>;
}

export interface ChildControlScreenProps {
  /**
   * Reached through the back button only while the list shows; with a child open, back returns to
   * the list first.
   */
  onClose: () => void;
  /** Reads the member's family, from which the linked children come. */
  loadFamily: (sessionToken: string) => Promise<FamilyRelations>;
  services?: Partial<ChildControlServices>;
}

/** The Kindrel product mark beside the screen's own icon. */
function KindrelMark() {
  // Decorative, so hidden from screen readers. The first property does that on iOS and the second
  // on Android, which is why both are set.
  return (
    <View
      style={screen.kindrel}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={screen.kindrelText}>K</Text>
    </View>
  );
}

/**
 * One screen with two views: the list of children, or the panel of the chosen child. Which one
 * shows follows from chosen and the loaded list together, so changing either can switch the view.
 */
export function ChildControlScreen({ onClose, loadFamily, services }: ChildControlScreenProps) {
  const { t } = useI18n();
  // The initialiser runs once, so the first store stays for the life of the screen. The load
  // effect depends on it, and a new services object on a later render therefore starts no new
  // load.
  const [store] = useState(() => services?.store ?? secureStorage);
  const [children, setChildren] = useState<LinkedChild[]>([]);
  // Only the id is kept. The child is looked up in the current list on each render, so a name
  // changed by a refresh shows at once.
  const [chosen, setChosen] = useState<string | null>(null);
  // Starts true so the first render shows the spinner and not the card saying there are no linked
  // children.
  const [loading, setLoading] = useState(true);
  // An untranslated text, passed through t when shown; '' means no error.
  const [error, setError] = useState('');
  // Its value has no meaning beyond being different: each increase reruns the load effect.
  const [counter, setCounter] = useState(0);
  const body = useRef<ScrollView>(null);
  // Holds the newest loadFamily, written on every render. As an effect dependency, a function the
  // parent creates inline would start a load on each of its renders.
  const loader = useRef(loadFamily);
  loader.current = loadFamily;

  useEffect(() => {
    // Cleared when a newer load begins or the screen closes: this load's result is then dropped.
    let current = true;
    // The list is not emptied here, so a refresh leaves the children, or the open panel, in view
    // while it runs.
    setLoading(true);
    setError('');
    void (async () => {
      try {
        // Read anew for every load, so a retry after signing in finds the new token.
        const token = await store.get(AUTH_TOKEN_KEY);
        // Thrown so that a missing session takes the same path as a failed load; the message
        // becomes the text of the error card.
        if (!token) throw new Error(SIGN_IN_AGAIN);
        const listed = childControlChildren(await loader.current(token));
        if (!current) return;
        setChildren(listed);
        // The open child stays open only while still linked: with "a" chosen, a list of "a" and
        // "b" keeps it, a list of only "b" returns to the overview. The updater form sees a choice
        // made while the load was running.
        setChosen((id) => (id !== null && listed.some((child) => child.id === id) ? id : null));
      } catch (failure) {
        if (!current) return;
        // A failure also drops what an earlier load had shown and closes an open panel, leaving
        // just the error card with its retry button. A thrown value that is not an Error, or has
        // an empty message, shows CHILDREN_FAILED.
        setChildren([]);
        setChosen(null);
        setError(
          failure instanceof Error && failure.message !== '' ? failure.message : CHILDREN_FAILED,
        );
      }
      // A replaced load must leave this alone, or it would end the spinner of the newer load still
      // under way.
      if (current) setLoading(false);
    })();
    // Does not stop the request itself; it only makes its outcome ignored.
    return () => {
      current = false;
    };
  }, [counter, store]);

  // Shared by the dock button, the pull gesture and the retry button. Should two loads overlap,
  // the later one decides what is shown.
  const refresh = useCallback(() => setCounter((count) => count + 1), []);
  // Null when nothing is chosen. It decides the body, the back label and what back does, so these
  // three always agree.
  const child = children.find((entry) => entry.id === chosen) ?? null;

  return (
    <MiniAppFrame
      testID="child-control-screen"
      title={t('Kindcontrole')}
      icon={
        <>
          <KindrelMark />
          <ChildControlIcon />
        </>
      }
      backLabel={child ? t('Terug') : t('Terug naar Home')}
      onBack={child ? () => setChosen(null) : onClose}
      tabLabel={t('Kinderen')}
      scroll={false}
      dockExtra={
        <>
          <View style={screen.spacer} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Vernieuwen')}
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={refresh}
            style={({ pressed }) => [
              frame.back,
              loading && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={screen.refreshText}>↻</Text>
          </Pressable>
        </>
      }
    >
      <ScrollView
        ref={body}
        testID="child-control-body"
        style={frame.body}
        contentContainerStyle={[frame.bodyContent, screen.content]}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        {loading && children.length === 0 ? <ActivityIndicator color={colors.primary} /> : null}
        {error !== '' ? (
          <View style={frame.card}>
            <Text accessibilityRole="alert" style={screen.error}>
              {t(error)}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={refresh}
              style={({ pressed }) => [frame.action, pressed && styles.pressed]}
            >
              <Text style={frame.actionText}>{t('Opnieuw proberen')}</Text>
            </Pressable>
          </View>
        ) : null}
        {!loading && error === '' && children.length === 0 ? (
          <View style={[frame.card, screen.empty]}>
            <ChildControlIcon />
            <Text style={screen.emptyTitle}>{t('Geen gekoppelde kinderen')}</Text>
            <Text style={[frame.notice, screen.centred]}>
              {t('Koppel je kind via KQZ-ID om het hier te zien.')}
            </Text>
          </View>
        ) : null}
        {child ? (
          <>
            <Text accessibilityRole="header" style={screen.childName}>
              {child.name}
            </Text>
            <ChildDeviceControl
              key={child.id}
              child={child.id}
              onGrantMessage={() => body.current?.scrollToEnd({ animated: true })}
              services={services?.panel}
            />
          </>
        ) : (
          children.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              onPress={() => setChosen(entry.id)}
              style={({ pressed }) => [frame.card, screen.row, pressed && styles.pressed]}
              testID={`child-row-${entry.id}`}
            >
              <ChildControlIcon />
              <View style={screen.rowText}>
                <Text style={screen.rowName}>{entry.name}</Text>
                <Text style={screen.rowNumber}>{entry.id}</Text>
              </View>
              <Text style={screen.chevron}>›</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
    </MiniAppFrame>
  );
}

/**
 * The spacer's flex 1 claims the free room ahead of the refresh button. In a row, rowText does the
 * same and so pushes the chevron to the edge.
 */
const screen = StyleSheet.create({
  content: { gap: 12 },
  kindrel: {
    width: 32,
    height: 32,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00ae53',
  },
  kindrelText: { color: '#ffffff', fontSize: 18, fontWeight: '900' },
  spacer: { flex: 1 },
  refreshText: { color: colors.lightTitle, fontSize: 22, lineHeight: 26, fontWeight: '700' },
  error: {
    color: colors.errorTextLight,
    backgroundColor: colors.errorTintLight,
    borderRadius: 12,
    padding: 12,
    fontSize: 15,
    lineHeight: 21,
  },
  empty: { alignItems: 'center' },
  emptyTitle: { color: colors.lightTitle, fontSize: 18, fontWeight: '800' },
  centred: { textAlign: 'center' },
  childName: { color: colors.lightTitle, fontSize: 22, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 2 },
  rowName: { color: colors.lightTitle, fontSize: 17, fontWeight: '700' },
  rowNumber: { color: colors.lightText, fontSize: 14 },
  chevron: { color: colors.lightTitle, fontSize: 26, fontWeight: '600' },
});
