// "QR scannen": the full-screen KQZ-ID scanner. One code at a time: a guard set and cleared
// synchronously around each operation refuses a code that arrives before the busy state has
// reached the camera. Every action ends in a result card, or for a website sign-in in a
// confirmation card.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { apiPost as identityApiPost } from '../../core/session/identityApi';
import { ActionButton } from '../../core/signIn/ActionButton';
import { saveTrustedDevice } from '../../core/signIn/signInSteps';
import { styles } from '../../core/styles';
import { alerts as platformAlerts, type Alerts } from '../../platform/alerts';
import { appConfig } from '../../platform/appConfig';
import { FullScreenLayer } from '../../platform/fullScreenLayer';
import { openUrl } from '../../platform/linking';
import {
  cameraPermission as platformCameraPermission,
  requestCameraPermission as platformRequestCameraPermission,
  type PermissionState,
} from '../../platform/permissions';
import { QrScanner, type ScannedCode } from '../../platform/qrScanner';
import { secureStorage } from '../../platform/secureStore';
import {
  confirmKqzLogin,
  scanDetailText,
  scanKqzQr,
  type KqzQrDeps,
  type QrLoginRequest,
  type ScanResult,
} from './kqzQrActions';

/**
 * Hints are kept untranslated in state and translated when drawn.
 */
export const AIM_HINT = 'Richt je camera op een KQZ-ID-QR-code.';
export const CHECKING_HINT = 'QR-code wordt gecontroleerd…';

/**
 * `confirmLink` is left out because the scanner builds it itself, from its own alert and
 * translated texts, and adds it when it calls `scanKqzQr`.
 */
export interface KqzQrScannerServices extends Omit<KqzQrDeps, 'confirmLink'> {
  alerts: Alerts;
  cameraPermission: () => Promise<PermissionState>;
  requestCameraPermission: () => Promise<PermissionState>;
}

const appServices: KqzQrScannerServices = {
  store: secureStorage,
  apiPost: identityApiPost,
  openUrl,
  saveTrustedDevice: (deviceToken, memberNumber) => saveTrustedDevice(deviceToken, memberNumber),
  identityHost: appConfig.identityHost,
  alerts: platformAlerts,
  cameraPermission: platformCameraPermission,
  requestCameraPermission: platformRequestCameraPermission,
};

export interface KqzQrScannerProps {
  onClose: () => void;
  /**
   * Merged over `appServices` on the first render; later changes of this prop are not read.
   */
  services?: Partial<KqzQrScannerServices>;
}

/**
 * A code passes from the camera to `scan`, which hands it to `scanKqzQr`. The outcome is either a
 * result card or a pending website sign-in, which `confirmLogin` turns into a result. `startOver`
 * clears the card and brings the camera back. `scan` and `confirmLogin` share the `begin`/`end`
 * guard, so they cannot overlap.
 */
export function KqzQrScanner({ onClose, services }: KqzQrScannerProps) {
  const { t } = useI18n();
  const [deps] = useState<KqzQrScannerServices>(() => ({ ...appServices, ...services }));
  // Null until the first permission check has answered, which shows a spinner instead of asking
  // for access too early.
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const [busy, setBusy] = useState(false);
  // The guard itself; `busy` is its copy for drawing, which pauses the camera and disables the
  // buttons.
  const inProgress = useRef(false);
  const [pending, setPending] = useState<QrLoginRequest | null>(null);
  const [result, setResult] = useState<ScanResult | null>(null);
  // The card state as the guard sees it, ahead of the next render.
  const showing = useRef(false);
  const [hint, setHint] = useState(AIM_HINT);
  // Actions may settle after the scanner has closed; their handlers check this before they set
  // state.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Looks up the current permission without requesting it. A failed lookup counts as denied, so
    // the member gets the button to allow the camera and not an endless spinner.
    deps.cameraPermission().then(
      (state) => mounted.current && setPermission(state),
      () => mounted.current && setPermission('denied'),
    );
    return () => {
      mounted.current = false;
    };
  }, [deps]);

  // The one place where the card changes, which keeps `showing` in step with the two states.
  // Passing one card clears the other, and `show({})` clears both and lets codes in again.
  const show = (next: { result?: ScanResult; pending?: QrLoginRequest }) => {
    showing.current = next.result !== undefined || next.pending !== undefined;
    setResult(next.result ?? null);
    setPending(next.pending ?? null);
  };

  // Turns the alert into a promise for `scanKqzQr`: "Koppelen" gives true, "Annuleren" gives
  // false. While the action waits for it, the guard stays set and the camera paused.
  const confirmLink = () =>
    new Promise<boolean>((resolve) => {
      deps.alerts.show(
        t('Koppeling toestaan?'),
        t(
          'Deze QR-code wil een koppeling maken met je account of telefoon. Ga alleen verder als je deze koppeling zelf bent gestart.',
        ),
        [
          { text: t('Annuleren'), style: 'cancel', onPress: () => resolve(false) },
          { text: t('Koppelen'), onPress: () => resolve(true) },
        ],
      );
    });

  // Returns false and changes nothing when an operation is running. A caller that gets true owns
  // the guard and has to call `end`, on failure too, which is why both callers do so in `finally`.
  const begin = (): boolean => {
    if (inProgress.current) return false;
    inProgress.current = true;
    setBusy(true);
    return true;
  };

  const end = () => {
    inProgress.current = false;
    // The ref is cleared even after closing; the state is left alone then.
    if (mounted.current) setBusy(false);
  };

  const scan = ({ text }: ScannedCode) => {
    // The order matters: `begin` sets the guard, so calling it before the `showing` test would
    // leave the guard set when a card is up, with no `end` to follow.
    if (showing.current || !begin()) return;
    setHint(CHECKING_HINT);
    // Closing the scanner does not stop an action on its way; only its card is not shown.
    void scanKqzQr(text, { ...deps, confirmLink })
      .then((outcome) => {
        // `show` runs here before `end` runs in `finally`. By the time the guard opens, `showing`
        // is already true, so a code arriving between the two is still refused.
        if (!mounted.current) return;
        if (outcome.kind === 'login') show({ pending: outcome.request });
        else show({ result: outcome.result });
      })
      .finally(end);
  };

  const confirmLogin = () => {
    const request = pending;
    // `begin` stops a second press that comes before the button is drawn as busy. `showing` is not
    // tested, as the confirmation card itself has set it.
    if (!request || !begin()) return;
    void confirmKqzLogin(request, deps)
      .then((outcome) => {
        // Setting a result also clears `pending`, so the confirmation card makes way for the
        // result card and the same request cannot be confirmed again.
        if (mounted.current) show({ result: outcome });
      })
      .finally(end);
  };

  // Serves both "scan another" and cancelling a sign-in. The hint has to be reset because `scan`
  // left it on the checking text.
  const startOver = () => {
    show({});
    setHint(AIM_HINT);
  };

  // The answer replaces `permission`: 'granted' brings up the camera, another answer leaves the
  // same card with its button, and a failed request counts as denied.
  const askCamera = () => {
    deps.requestCameraPermission().then(
      (state) => mounted.current && setPermission(state),
      () => mounted.current && setPermission('denied'),
    );
  };

  // The order of the cases decides what is shown: permission comes first, then a result, then a
  // pending sign-in, and the aiming frame when none of these applies.
  let middle;
  if (permission === null) {
    middle = <ActivityIndicator size="large" color="#ffffff" />;
  } else if (permission !== 'granted') {
    middle = (
      <View style={styles.scanResult}>
        <Text style={styles.fullScannerNotice}>
          {t('Sta cameratoegang toe om een KQZ-ID-code te scannen.')}
        </Text>
        <ActionButton label="Camera toestaan" busy={false} onPress={askCamera} />
      </View>
    );
  } else if (result) {
    middle = (
      <View style={styles.scanResult} testID="scan-result">
        <View
          style={[
            styles.scanResultMark,
            result.ok ? styles.scanResultMarkSuccess : styles.scanResultMarkError,
          ]}
        >
          <Text
            style={[
              styles.scanResultMarkText,
              result.ok ? styles.scanResultMarkTextSuccess : styles.scanResultMarkTextError,
            ]}
          >
            {result.ok ? '✓' : '×'}
          </Text>
        </View>
        <Text accessibilityRole="header" style={styles.scanResultTitle}>
          {t(result.title)}
        </Text>
        <Text style={styles.scanResultDetail}>{scanDetailText(result.detail, t)}</Text>
        <ActionButton label="Nog een QR-code scannen" busy={false} onPress={startOver} />
      </View>
    );
  } else if (pending) {
    middle = (
      <View style={styles.scanResult} testID="scan-login">
        <Text accessibilityRole="header" style={styles.scanResultTitle}>
          {`${t('Aanmelden bij')} ${pending.site}?`}
        </Text>
        <Text style={styles.scanResultWarning}>
          {t(
            'Bevestig alleen als jij zelf net op deze website hebt gekozen om met KQZ-ID aan te melden.',
          )}
        </Text>
        <ActionButton label="Aanmelding bevestigen" busy={busy} onPress={confirmLogin} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={startOver}
          style={({ pressed }) => [
            styles.secondaryButton,
            busy && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.secondaryText}>{t('Annuleren')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Also shown while a code is being checked; the spinner for that is in the footer.
    middle = <View style={[styles.scanReticle, touch.none]} />;
  }

  // The camera is removed while a card is up and mounted again after `startOver`. During a check
  // it stays mounted and is just paused.
  const cameraShown = permission === 'granted' && !result && !pending;
  // A card carries its own text, so the hint goes empty beside it. The text element stays in
  // place, which lets the live region announce the next hint.
  const shownHint = result || pending ? '' : hint;

  // The header with its close button stands outside the permission and card cases, so the scanner
  // can be closed in each of them, even during a check.
  return (
    <FullScreenLayer onRequestClose={onClose}>
      <View style={styles.fullScanner} testID="kqz-qr-scanner">
        {cameraShown ? (
          <QrScanner
            testID="kqz-qr-camera"
            style={styles.fullScannerCamera}
            paused={busy}
            onScanned={scan}
            scanLabel={t('Scannen')}
          />
        ) : null}
        <View style={styles.fullScannerHeader}>
          <Text accessibilityRole="header" style={styles.fullScannerTitle}>
            {t('QR scannen')}
          </Text>
          <Pressable
            testID="kqz-qr-scanner-close"
            accessibilityRole="button"
            accessibilityLabel={t('Scanner sluiten')}
            onPress={onClose}
            style={({ pressed }) => [styles.fullScannerClose, pressed && styles.pressed]}
          >
            <Text style={styles.fullScannerCloseText}>×</Text>
          </Pressable>
        </View>
        <View style={[styles.fullScannerBody, touch.passThrough]}>{middle}</View>
        <View style={styles.fullScannerFooter}>
          {busy ? <ActivityIndicator color="#ffffff" /> : null}
          <Text style={styles.fullScannerHint} accessibilityLiveRegion="polite">
            {shownHint === '' ? '' : t(shownHint)}
          </Text>
          <Text style={styles.fullScannerNote}>{t('Je scant rechtstreeks in KQZ-ID.')}</Text>
        </View>
      </View>
    </FullScreenLayer>
  );
}

// The middle layer lets touches through to the camera behind it (the browser's text field); the
// aiming frame takes none.
const touch = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});
