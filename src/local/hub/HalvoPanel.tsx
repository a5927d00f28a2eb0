// The one view that links this phone with the Halvo hub and removes the link. While a link is
// shown it also lends the hub the phone's Bluetooth (the discovery relay).
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { recordDiagnostic } from '../../core/diagnostics/diagnostics';
import { useI18n } from '../../core/i18n';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../core/session/storageKeys';
import { styles } from '../../core/styles';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { QrScanner, type ScannedCode } from '../../platform/qrScanner';
import {
  BLUETOOTH_PAIRING_MISSING_TEXT,
  BLUETOOTH_TEST_BUILD_TEXT,
} from '../../translations/sharedTexts';
import {
  bluetoothAllowed,
  HalvoDiscoveryRelay,
  RELAY_TEXTS,
  RELAY_TICK_MS,
  relayCapable,
  relayStatusText,
} from './discoveryRelay';
import {
  codeError,
  halvoLinkKey,
  halvoPendingKey,
  isHex64,
  validLink,
  type HalvoLink,
  type PendingHalvoClaim,
} from './halvoLink';
import { parseInvitation } from './invitation';
import { HALVO_STORE_OPTION, useLocalLinkServices } from './localLinkServices';
import { claim, pairingFailure, type PairingStage } from './pairing';

/**
 * The owner becomes part of the store keys for the link and the pending claim, so it must be 1 to
 * 80 letters, digits, underscores or hyphens. Anything else gets the sign-in message and no
 * account is set.
 */
const OWNER = /^[A-Za-z0-9_-]{1,80}$/;

/**
 * The message state holds these Dutch texts untranslated; they pass through t() only when
 * rendered, so a new text must also work as a translation key.
 */
export const PANEL_TEXT = {
  hint: 'Laat je mobiel Bluetooth-apparaten herkennen voor Halvo. Houd dit scherm open tijdens zoeken.',
  signIn: 'Meld je aan in de KQZ-app om je mobiel met Halvo te verbinden.',
  readFailed: 'De mobiele Halvo-koppeling kon niet worden gelezen.',
  instruction: 'Open op de pc Halvo → Wifi en apparaten → Mobiel verbinden.',
  checking: 'Koppelcode controleren…',
  connecting:
    'Verbinding maken met Halvo… Geef toestemming als je telefoon of tablet om toegang tot het lokale netwerk vraagt.',
  connected: 'Verbonden met Halvo. Bluetooth wordt klaargezet…',
  removed: 'Mobiele koppeling verwijderd. Je kunt de toegang ook intrekken op de pc.',
  camera: 'Geef KQZ toegang tot je camera via Open instellingen om de QR-code te scannen.',
  settingsFallback:
    'Open de instellingen van KQZ op je telefoon of tablet en controleer Lokaal netwerk.',
} as const;

/**
 * Both values count for identity: sameAccount compares the token as well, so a new session of the
 * same member also ends work begun under the old one.
 */
interface Account {
  owner: string;
  auth: string;
}

/** The pending claim stored for a retry, when it is one. */
function pendingOf(text: string | null): PendingHalvoClaim | null {
  // Absent, damaged or incomplete values all give null, and connect then asks the module for a
  // fresh token instead of failing.
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { invite, token } = value as Record<string, unknown>;
    return typeof invite === 'string' && isHex64(token) ? { invite, token } : null;
  } catch {
    return null;
  }
}

export interface PanelButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  secondary?: boolean;
  busy?: boolean;
  testID?: string;
}

/** The Tendro cards' push button: primary or secondary, dimmed while disabled, a spinner while busy. */
export function PanelButton({
  label,
  onPress,
  disabled,
  secondary,
  busy,
  testID,
}: PanelButtonProps) {
  // Busy blocks presses just as disabled does. The spinner replaces the visible label, while
  // accessibilityLabel keeps naming the button.
  const off = disabled === true || busy === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: busy === true }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tendroButton,
        secondary ? styles.tendroButtonSecondary : null,
        pressed && !off ? styles.pressed : null,
        off ? styles.disabled : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#ffffff" style={styles.inlineSpinner} />
      ) : (
        <Text
          style={[styles.tendroButtonText, secondary ? styles.tendroButtonSecondaryText : null]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The hub link panel; it takes nothing from its host and tells it nothing. */
export function HalvoPanel() {
  const { t } = useI18n();
  const services = useLocalLinkServices();
  const { store, appState } = services;
  // Looked up once per opening of the panel.
  const [native] = useState<HalvoNativeModule | null>(() => {
    // Both functions must be present, otherwise the panel shows only the missing-module text. The
    // non-null call of newToken in connect relies on this check.
    const found = services.halvo();
    return found && typeof found.request === 'function' && typeof found.newToken === 'function'
      ? found
      : null;
  });

  const [account, setAccount] = useState<Account | null>(null);
  const [link, setLink] = useState<HalvoLink | null>(null);
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [settings, setSettings] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [foreground, setForeground] = useState(() => appState.current() === 'active');
  // Starts on, so a stored link begins relaying without a press once the other conditions hold.
  // The choice lives only in this state and is not stored.
  const [relayOn, setRelayOn] = useState(true);

  // Async work reads this after each await before touching state, because the panel may have
  // closed in the meantime.
  const mounted = useRef(false);
  // A ref changes at once, whereas busy is seen only after the next render; two scans delivered in
  // between would both pass a check on the state.
  const connecting = useRef(false);
  const removing = useRef(false);
  // Holds the same object as the account state. Callbacks need the ref to see the present value
  // after an await, while the state drives rendering and the relay effect.
  const accountRef = useRef<Account | null>(null);
  const currentRelay = useRef<HalvoDiscoveryRelay | null>(null);
  // Refreshed on each render, so long-lived callbacks reach the newest services without listing
  // them as dependencies, which could restart the relay.
  const latest = useRef(services);
  latest.current = services;

  // The ref is emptied before stop is called, so a second call finds nothing and resolves at once.
  // The promise is returned because forget has to wait for the relay to end.
  const stopRelay = useCallback(() => {
    const relay = currentRelay.current;
    currentRelay.current = null;
    return relay ? relay.stop() : Promise.resolve();
  }, []);

  /** Still open, and the member and session token are the ones read at opening. */
  const sameAccount = useCallback(async (): Promise<boolean> => {
    const held = accountRef.current;
    if (!mounted.current || !held) return false;
    const { store: current } = latest.current;
    const [owner, auth] = await Promise.all([
      current.get(TRUSTED_DEVICE_OWNER_KEY),
      current.get(AUTH_TOKEN_KEY),
    ]);
    return mounted.current && owner === held.owner && auth === held.auth;
  }, []);

  useEffect(() => {
    // Set here rather than as the ref's initial value, because the cleanup sets it to false and
    // the effect can run again when a dependency changes.
    mounted.current = true;
    void (async () => {
      let owner: string | null;
      let auth: string | null;
      try {
        [owner, auth] = await Promise.all([
          store.get(TRUSTED_DEVICE_OWNER_KEY),
          store.get(AUTH_TOKEN_KEY),
        ]);
      } catch {
        if (mounted.current) setMessage(PANEL_TEXT.readFailed);
        return;
      }
      if (!mounted.current) return;
      // The owner is checked before halvoLinkKey uses it. A missing token counts as signed out
      // too, even when an owner is stored.
      if (!owner || !OWNER.test(owner) || !auth) {
        setMessage(PANEL_TEXT.signIn);
        return;
      }
      let stored: string | null;
      try {
        stored = await store.get(halvoLinkKey(owner));
      } catch {
        if (mounted.current) setMessage(PANEL_TEXT.readFailed);
        return;
      }
      if (!mounted.current) return;
      const held = { owner, auth };
      // The account is set before the stored link is looked at, so with no link, or an unreadable
      // one, the scan button is enabled and pairing remains possible.
      accountRef.current = held;
      setAccount(held);
      if (stored === null) return;
      try {
        const value: unknown = JSON.parse(stored);
        // A value that parses but is no link is passed over: the pairing view replaces it.
        if (validLink(value)) setLink(value);
      } catch {
        setMessage(PANEL_TEXT.readFailed);
      }
    })();
    // Leaving the foreground stops the relay right away instead of waiting for a render. On return
    // the relay effect starts a new one, but the scanner stays closed until it is opened again.
    const unsubscribe = appState.subscribe((state) => {
      const active = state === 'active';
      setForeground(active);
      if (!active) {
        void stopRelay().catch(() => undefined);
        setScannerOpen(false);
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      void stopRelay().catch(() => undefined);
    };
  }, [store, appState, stopRelay]);

  // The relay runs while the module, a link, the member and the foreground are there and the
  // switch is on; any change ends this runner and, when all still hold, starts a new one.
  const owner = account?.owner ?? null;
  const auth = account?.auth ?? null;
  // The dependencies are the owner and token strings, not the account object, so an equal account
  // in a new object does not restart the relay.
  useEffect(() => {
    if (!native || !relayCapable(native) || !link || !owner || !auth || !foreground || !relayOn) {
      return undefined;
    }
    // These three variables belong to one run of the effect. A late answer from an earlier run
    // sees its own ended flag and cannot disturb the relay of a newer run.
    let ended = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    let relay: HalvoDiscoveryRelay | null = null;
    const { requestAndroidPermissions, apiLevel, now } = latest.current;
    void (async () => {
      let allowed: boolean;
      try {
        allowed = await bluetoothAllowed(requestAndroidPermissions, apiLevel);
      } catch {
        // A permission request that throws is treated as a refusal.
        allowed = false;
      }
      if (!allowed) {
        if (!ended) setMessage(RELAY_TEXTS.permission_denied as string);
        return;
      }
      // The second test of ended is needed because the cleanup can run during the account check.
      // It would have found no relay or timer to stop, and one made afterwards would keep running.
      if (ended || !(await sameAccount().catch(() => false)) || ended) return;
      const made = new HalvoDiscoveryRelay(
        native,
        link,
        async () => !ended && (await sameAccount()),
        (status) => {
          // Statuses that arrive after the end are dropped, so a stopping relay cannot write over
          // a newer message such as the one for a removed link.
          if (ended) return;
          setMessage(relayStatusText(status));
          setSettings(status === 'permission_denied');
        },
        now,
      );
      // Kept in two places: the local variable serves this run's cleanup, the ref lets stopRelay
      // reach the relay from outside the effect.
      relay = made;
      currentRelay.current = made;
      // The first tick is made by hand because setInterval waits a full RELAY_TICK_MS before its
      // first call.
      void made.tick();
      timer = setInterval(() => void made.tick(), RELAY_TICK_MS);
    })();
    return () => {
      ended = true;
      if (timer !== null) clearInterval(timer);
      if (relay) {
        // If stopRelay came first, as when the app leaves the foreground, this is a second stop on
        // the same relay, so stop has to accept repeated calls.
        void relay.stop().catch(() => undefined);
        // Cleared only while it still points to this relay, so another run's relay is not lost
        // from the ref.
        if (currentRelay.current === relay) currentRelay.current = null;
      }
    };
  }, [native, link, owner, auth, foreground, relayOn, sameAccount]);

  // Pairs in a fixed order: parse the code, store the pending claim, claim at the hub, store the
  // link, drop the pending claim. The account is checked again around the slow steps, so a link is
  // not saved after a change of member or session was seen.
  const connect = async (text: string) => {
    const held = accountRef.current;
    if (!native || !held || connecting.current) return;
    connecting.current = true;
    setBusy(true);
    setScannerOpen(false);
    setSettings(false);
    // Keeps a scanned code as well, so that after a failure the retry button and the manual field
    // have it.
    setCode(text.trim());
    setMessage(PANEL_TEXT.checking);
    // Moved forward before each group of steps; pairingFailure uses it to choose the message, so a
    // step added here needs the right stage set first.
    let stage: PairingStage = 'code';
    const { store: current, now } = latest.current;
    try {
      const invitation = parseInvitation(text, undefined, now());
      stage = 'storage';
      if (!(await sameAccount())) throw codeError('account');
      const pending = pendingOf(await current.get(halvoPendingKey(held.owner)));
      // The same invitation keeps its token over attempts. If invitation A was stored with token T
      // and the network failed, trying A again sends T, while invitation B gets a new token.
      const token =
        pending && pending.invite === invitation.invite ? pending.token : await native.newToken!();
      const record: PendingHalvoClaim = { invite: invitation.invite, token };
      // Written before the claim goes out, so if the app stops after the hub answered but before
      // the link is stored, the next attempt can still present the same token.
      await current.set(halvoPendingKey(held.owner), JSON.stringify(record), HALVO_STORE_OPTION);
      if (!(await sameAccount())) throw codeError('account');
      stage = 'network';
      if (mounted.current) setMessage(PANEL_TEXT.connecting);
      const claimed = await claim(native, invitation, token);
      if (!(await sameAccount())) throw codeError('account');
      stage = 'storage';
      // The link is stored before the pending claim is removed. If this write fails, the claim and
      // its token remain for a retry.
      await current.set(halvoLinkKey(held.owner), JSON.stringify(claimed), HALVO_STORE_OPTION);
      await current.remove(halvoPendingKey(held.owner)).catch(() => undefined);
      // If the panel closed during the last writes, the link is stored all the same and shown at
      // the next opening; only the state updates are skipped.
      if (mounted.current) {
        setLink(claimed);
        setCode('');
        setRelayOn(true);
        setMessage(PANEL_TEXT.connected);
      }
    } catch (error) {
      recordDiagnostic('hub', error);
      if (mounted.current) {
        const failure = pairingFailure(error, stage);
        setMessage(failure.message);
        setSettings(failure.settings);
      }
    } finally {
      // Released even when the panel has closed, and on failure too; otherwise later calls would
      // return at the first check.
      connecting.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const forget = async () => {
    const held = accountRef.current;
    if (!held || removing.current) return;
    removing.current = true;
    const { store: current } = latest.current;
    try {
      // Switching off keeps the effect from starting another relay, and the await lets the running
      // one finish before its link is removed. A failing stop also lands in the catch, so the link
      // is then kept.
      setRelayOn(false);
      await stopRelay();
      await current.remove(halvoLinkKey(held.owner));
    } catch {
      // The link is still stored: it stays shown, and the member can try again.
      removing.current = false;
      return;
    }
    try {
      await current.remove(halvoPendingKey(held.owner));
    } catch (error) {
      // The link itself is gone; a pending claim left behind is replaced at the next pairing.
      recordDiagnostic('hub', error);
    }
    removing.current = false;
    if (mounted.current) {
      setLink(null);
      setMessage(PANEL_TEXT.removed);
    }
  };

  const openScanner = async () => {
    setMessage('');
    setSettings(false);
    const { cameraPermission, requestCameraPermission } = latest.current;
    let granted: boolean;
    try {
      // The member is asked only when access is not already granted; an error in either call
      // counts as a refusal.
      granted =
        (await cameraPermission()) === 'granted' || (await requestCameraPermission()) === 'granted';
    } catch {
      granted = false;
    }
    if (!mounted.current) return;
    if (granted) {
      // The camera also needs foreground to be true. A grant that arrives before the app is active
      // again takes effect once it is.
      setScannerOpen(true);
      return;
    }
    setMessage(PANEL_TEXT.camera);
    setSettings(true);
  };

  const openSettings = () => {
    latest.current.openAppSettings().catch(() => {
      if (mounted.current) setMessage(PANEL_TEXT.settingsFallback);
    });
  };

  // A scan goes straight to connect without a confirming press. The scanner is paused while busy,
  // and the connecting ref stops a second scan that slips in earlier.
  const onScanned = ({ text }: ScannedCode) => void connect(text);
  const trimmed = code.trim();
  const missingText = services.developmentClient
    ? BLUETOOTH_TEST_BUILD_TEXT
    : BLUETOOTH_PAIRING_MISSING_TEXT;

  // One of three views: no usable module, a link, or pairing. While a link is held the pairing
  // view cannot be reached, so changing hubs means removing the link first.
  let body;
  if (!native) {
    body = <Text style={styles.tendroText}>{t(missingText)}</Text>;
  } else if (link) {
    body = (
      <View style={styles.tendroActions}>
        <Text testID="halvo-address" selectable style={styles.tendroAddress}>
          {link.address}
        </Text>
        <PanelButton
          testID="halvo-relay-switch"
          label={t(relayOn ? 'Meezoeken stoppen' : 'Meezoeken starten')}
          secondary={relayOn}
          onPress={() => setRelayOn((on) => !on)}
        />
        <PanelButton
          testID="halvo-forget"
          label={t('Mobiele koppeling verwijderen')}
          secondary
          onPress={() => void forget()}
        />
      </View>
    );
  } else {
    // The retry button shows only when a code is left over, nothing is running and the manual
    // field is closed, as that field has its own connect button. A successful pairing empties the
    // code.
    body = (
      <View style={styles.tendroActions}>
        <Text style={styles.tendroText}>{t(PANEL_TEXT.instruction)}</Text>
        <PanelButton
          testID="halvo-scan"
          label={t('Scan de Halvo-code')}
          busy={busy}
          disabled={!account}
          onPress={() => void openScanner()}
        />
        {scannerOpen && foreground ? (
          <View style={styles.tendroActions}>
            <View style={styles.tendroCamera}>
              <QrScanner
                testID="halvo-camera"
                style={{ flex: 1 }}
                paused={busy}
                onScanned={onScanned}
                scanLabel={t('Scannen')}
              />
            </View>
            <PanelButton label={t('Sluiten')} secondary onPress={() => setScannerOpen(false)} />
          </View>
        ) : null}
        {!busy && trimmed !== '' && !manualOpen ? (
          <PanelButton
            testID="halvo-retry"
            label={t('Opnieuw verbinden')}
            secondary
            onPress={() => void connect(trimmed)}
          />
        ) : null}
        <PanelButton
          testID="halvo-manual"
          label={t(manualOpen ? 'Code-invoer sluiten' : 'Code handmatig invoeren')}
          secondary
          disabled={busy}
          onPress={() => setManualOpen((open) => !open)}
        />
        {manualOpen ? (
          <View style={styles.tendroActions}>
            <TextInput
              testID="halvo-code"
              accessibilityLabel={t('Halvo mobiele koppelcode')}
              placeholder={t('Plak de koppelcode')}
              placeholderTextColor="#7f8aa3"
              value={code}
              onChangeText={setCode}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.tendroInput}
            />
            <PanelButton
              testID="halvo-connect"
              label={t('Verbinden met Halvo')}
              disabled={busy || !account || trimmed === ''}
              onPress={() => void connect(trimmed)}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The message and settings button need the module, so without it the sign-in or read-failure
  // text set at opening stays hidden behind the missing-module text.
  return (
    <View testID="halvo-panel" style={styles.tendroCard}>
      <Text accessibilityRole="header" style={styles.tendroTitle}>
        Halvo
      </Text>
      <Text style={styles.tendroHint}>{t(PANEL_TEXT.hint)}</Text>
      {body}
      {native && message !== '' ? (
        <Text testID="halvo-message" accessibilityLiveRegion="polite" style={styles.tendroMessage}>
          {t(message)}
        </Text>
      ) : null}
      {native && settings ? (
        <PanelButton
          testID="halvo-settings"
          label={t('Open instellingen')}
          secondary
          onPress={openSettings}
        />
      ) : null}
    </View>
  );
}
