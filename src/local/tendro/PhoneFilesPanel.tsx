// The card "Bestanden naar mijn pc" on the Tendro page and the full-screen view it opens: pair
// with a PC from its QR code, check the connection, choose up to 20 files and send them.
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useI18n } from '../../core/i18n';
import { colors, styles } from '../../core/styles';
import { QrScanner } from '../../platform/qrScanner';
import { useBackHandler } from '../../platform/useBackHandler';
import { PanelButton } from '../hub/HalvoPanel';
import { useLocalLinkServices } from '../hub/localLinkServices';
import type { AgentHint } from './agentSearch';
import { ROW_STATE_TEXT, rowProgress, sizeText, type TransferRow } from './transferRules';
import { createTransferSession } from './transferSession';
import { useTendroServices } from './tendroServices';

/**
 * One shared empty array. A literal `[]` as the parameter's default would be a new array at each
 * render, and the view would see changed hints where nothing had changed.
 */
const NO_HINTS: readonly AgentHint[] = [];

/**
 * The Dutch texts go through `t` only when rendered. The title serves three places: the card's
 * heading, the card's button and the heading of the view.
 */
export const FILES_TEXT = {
  title: 'Bestanden naar mijn pc',
  intro: 'Zet bestanden van je telefoon over naar Tendro op je eigen netwerk.',
  instructions:
    'Open op je pc Tendro → Instellingen → Bestanden van mijn telefoon. Scan eenmalig de QR-code. Gebruik hetzelfde KQZ-ID en hetzelfde netwerk.',
} as const;

/**
 * One chosen file with its state and progress. Once the row carries `received`, that name replaces
 * the one the file has on the phone.
 */
function RowBlock({ row }: { row: TransferRow }) {
  const { t } = useI18n();
  // Used as a fraction of 1: a share of 0.5 fills half the bar and is announced as 50. The
  // announced number is rounded down, so 0.999 reads as 99 and 100 is heard only when the share is
  // really 1.
  const share = rowProgress(row);
  return (
    <View testID={`transfer-row-${row.id}`} style={view.row}>
      <Text style={view.rowName} numberOfLines={2}>
        {row.received ?? row.name}
      </Text>
      <Text style={styles.tendroHint}>
        {sizeText(row.size)}
        {' MB · '}
        {t(ROW_STATE_TEXT[row.state])}
      </Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.floor(share * 100) }}
        style={view.bar}
      >
        <View style={[view.barFill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

export interface TransferViewProps {
  /**
   * Passed on to the session at each render, so PCs found while the view is open reach it too.
   */
  hints: readonly AgentHint[];
  /**
   * Called by "Terug" after the session is paused. The owner must then unmount the view, because
   * the unmount is what closes the session.
   */
  onClose: () => void;
}

/** The transfer view; it lives only while its modal is shown. */
export function TransferView({ hints, onClose }: TransferViewProps) {
  const { t } = useI18n();
  const local = useLocalLinkServices();
  const tendro = useTendroServices();
  // The initializer runs once per mount, so one session lasts as long as the view, and service
  // objects that change later are not picked up. The fields named after the spread win over fields
  // of the same name in `tendro`.
  const [session] = useState(() =>
    createTransferSession({
      ...tendro,
      native: local.halvo(),
      store: local.store,
      appState: local.appState,
      now: local.now,
      openAppSettings: local.openAppSettings,
    }),
  );
  // Both functions are passed without their object, so they must work without `this`. `state` must
  // also return the same object until something has changed, or React keeps rendering.
  const state = useSyncExternalStore(session.subscribe, session.state);
  // Runs during render, thus before the effect below, so the first `open` already knows the hints
  // and can try a found address when the stored one fails. Being inside a render, it must not
  // publish a new state synchronously.
  session.setHints(hints);
  // Opens after the first render and closes on unmount; the session never changes within a mount,
  // so this happens once. Nothing waits for `open`: its outcome reaches the screen through the
  // state.
  useEffect(() => {
    void session.open();
    return () => session.close();
  }, [session]);

  // Only the "Terug" button comes this way, pausing a transfer before the view goes. The system
  // back key calls the modal's `onClose` directly and relies on the `close` in the effect's
  // cleanup.
  const back = () => {
    session.pause();
    onClose();
  };

  const { link, busy, connected, rows, invitation, cameraAccess } = state;
  // Combined with `busy` below, so "Pauzeren" appears during a transfer but not while the session
  // is busy with pairing or a check.
  const sending = rows.some((row) => row.state === 'sending');
  // False for an empty list as well as for one with only finished rows; in both cases there is
  // nothing to send and the button is left out.
  const unfinished = rows.some((row) => row.state !== 'done');
  // Once the system will not ask again, only its settings can give the camera back, so the
  // settings button appears just then. Before access is known `cameraAccess` is empty and this is
  // false.
  const refused = cameraAccess?.state === 'denied' && !cameraAccess.canAskAgain;

  // The state decides which steps are offered. The camera takes the place of the scan button, and
  // checking, choosing and the rows need a link. Choosing and sending also need `connected`;
  // checking does not, since it is the way to get the connection back after a pause.
  return (
    <View testID="transfer-view" style={view.page}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={view.content} keyboardShouldPersistTaps="handled">
        <View style={view.back}>
          <PanelButton testID="transfer-back" label={t('Terug')} secondary onPress={back} />
        </View>
        <Text accessibilityRole="header" style={view.title}>
          {t(FILES_TEXT.title)}
        </Text>
        <Text style={styles.tendroText}>{t(FILES_TEXT.instructions)}</Text>
        {link ? (
          <Text testID="transfer-link-name" accessibilityRole="header" style={styles.tendroTitle}>
            {link.name}
          </Text>
        ) : null}
        {state.message !== '' ? (
          <Text
            testID="transfer-message"
            accessibilityLiveRegion="polite"
            style={styles.tendroMessage}
          >
            {t(state.message)}
          </Text>
        ) : null}
        {busy ? <ActivityIndicator testID="transfer-busy" color={colors.primary} /> : null}
        {state.camera ? (
          <View style={styles.tendroActions}>
            <View style={[styles.tendroCamera, view.camera]}>
              <QrScanner
                testID="transfer-camera"
                style={{ flex: 1 }}
                onScanned={({ text }) => session.scanned(text)}
              />
            </View>
            <PanelButton
              label={t('Scannen sluiten')}
              secondary
              onPress={() => session.closeCamera()}
            />
          </View>
        ) : (
          <PanelButton
            testID="transfer-scan"
            label={t(link ? 'Pc opnieuw koppelen' : 'QR-code scannen')}
            secondary={link !== null || invitation !== null}
            disabled={busy || state.owner === ''}
            onPress={() => void session.scan()}
          />
        )}
        {refused ? (
          <PanelButton
            label={t('Open instellingen')}
            secondary
            onPress={() => session.openSettings()}
          />
        ) : null}
        {invitation ? (
          <View style={[styles.tendroCard, view.invitation]}>
            <Text testID="transfer-invitation" style={styles.tendroAddress}>
              {invitation.name}
              {' · '}
              {invitation.owner}
            </Text>
            <PanelButton
              testID="transfer-pair"
              label={t('Deze pc koppelen')}
              disabled={busy}
              onPress={() => void session.pair()}
            />
          </View>
        ) : null}
        {link ? (
          <View style={styles.tendroActions}>
            <PanelButton
              testID="transfer-check"
              label={t('Verbinding controleren')}
              secondary
              disabled={busy}
              onPress={() => void session.check()}
            />
            <PanelButton
              testID="transfer-choose"
              label={t('Bestanden kiezen')}
              secondary
              disabled={busy || !connected}
              onPress={() => void session.choose()}
            />
            {rows.map((row) => (
              <RowBlock key={row.id} row={row} />
            ))}
            {unfinished ? (
              <PanelButton
                testID="transfer-send"
                label={t('Overzetten')}
                disabled={busy || !connected}
                onPress={() => void session.send()}
              />
            ) : null}
            {busy && sending ? (
              <PanelButton
                testID="transfer-pause"
                label={t('Pauzeren')}
                secondary
                onPress={() => session.pause()}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export interface PhoneFilesPanelProps {
  /** The agents the Tendro page's search found (`agentId` and `ip` are read). */
  hints?: readonly AgentHint[];
}

/** The card on the Tendro page; its button opens the transfer view full screen. */
export default function PhoneFilesPanel({ hints = NO_HINTS }: PhoneFilesPanelProps) {
  const { t } = useI18n();
  // Drives both the modal and the mounting of the view, so each opening starts with a new session
  // that reads its state afresh.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The modal takes the system back key itself; this covers the browser's Escape key.
  useBackHandler(() => {
    close();
    return true;
  }, open);
  // The view is rendered under `open` as well as inside the modal: closing then surely unmounts it
  // and runs the session's `close`, whatever the modal does with its children while hidden.
  return (
    <View testID="phone-files-panel" style={styles.tendroCard}>
      <Text accessibilityRole="header" style={styles.tendroTitle}>
        {t(FILES_TEXT.title)}
      </Text>
      <Text style={styles.tendroHint}>{t(FILES_TEXT.intro)}</Text>
      <PanelButton
        testID="phone-files-open"
        label={t(FILES_TEXT.title)}
        onPress={() => setOpen(true)}
      />
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={close}
      >
        {open ? <TransferView hints={hints} onClose={close} /> : null}
      </Modal>
    </View>
  );
}

/**
 * The same component under its name, so both the default and the named import work.
 */
export { PhoneFilesPanel };

/**
 * `StatusBar.currentHeight` exists on Android only; elsewhere the top padding is 24 + 12 = 36, and
 * with a bar of 30 it is 42. The progress bar hides its overflow so that the fill keeps to the
 * rounded ends.
 */
const view = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightPage },
  content: { gap: 14, padding: 16, paddingTop: (StatusBar.currentHeight ?? 24) + 12 },
  back: { alignSelf: 'flex-start' },
  title: { color: colors.lightTitle, fontSize: 22, fontWeight: '800' },
  camera: { height: 320 },
  invitation: { gap: 10 },
  row: {
    gap: 6,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  rowName: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.lightSoft },
  barFill: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
});
