/*
 * Keeps the signed-in member's content behind a PIN. On mount and whenever the app becomes active,
 * `load` reads the member's PIN status and picks the stage; `submit` then takes the entry through
 * choosing and repeating a new PIN, or checking an existing one, and unlocks. Leaving the active
 * state locks again at once. Because reads and checks are asynchronous, each notes a shared
 * generation counter when it starts, and its result is dropped if a lock, an unmount or a
 * forgotten-PIN request has raised the counter since.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { appState as platformAppState, type AppStateSource } from '../../platform/appState';
import { backKey as platformBackKey, type BackKey } from '../../platform/backHandler';
import { lookupHalvoNative } from '../../platform/halvoNative';
import { exclusiveLock } from '../../platform/locks';
import { useBackHandler } from '../../platform/useBackHandler';
import { KqzIdLogo } from '../brand/KqzIdLogo';
import { recordDiagnostic } from '../diagnostics/diagnostics';
import { useI18n } from '../i18n';
import { secureStoreAdapter } from '../session/appConstants';
import { colors, styles } from '../styles';
import { useAppUsage, type AppUsageServices } from '../usage/useAppUsage';
import { AppPin, pinErrorCode, validPin, type AppPinStatus } from './appPin';

export { PIN_RESET_OWNER_KEY } from '../session/appConstants';

// The app's one PIN record keeper, made when this module loads and only when the hub module
// can derive PINs; without it the lock asks for an app update.
function makeAppPin(): AppPin | null {
  const found = lookupHalvoNative();
  if (found.kind !== 'module') return null;
  const native = found.module;
  const derive = native.deriveAppPin;
  if (typeof derive !== 'function') return null;
  const newToken = native.newToken;
  return new AppPin({
    crypto: {
      // Not tested here: without it, setting a PIN fails with the lock's generic text.
      newToken: typeof newToken === 'function' ? () => newToken.call(native) : undefined,
      // Called with the module as receiver, because a function taken off its object loses its
      // `this`.
      deriveAppPin: (pin, salt) => derive.call(native, pin, salt),
    },
    store: secureStoreAdapter,
    // Browser tabs share the store: an attempt in one waits for the others.
    lock: exclusiveLock,
  });
}

const appPinOfThisRun = makeAppPin();

/** What the lock runs on; tests provide their own through the context. */
export interface AppPinGateServices {
  /**
   * Null when PINs cannot be derived here; `load` then stops at the error stage with the update
   * text.
   */
  appPin: AppPin | null;
  appState: AppStateSource;
  backKey: BackKey;
  /**
   * `appState` is left out because the gate hands its own to the usage hook, so both follow the
   * same source.
   */
  usage: Partial<Omit<AppUsageServices, 'appState'>>;
}

/**
 * Without a provider above it, the gate runs on these platform services.
 */
export const AppPinGateContext = createContext<AppPinGateServices>({
  appPin: appPinOfThisRun,
  appState: platformAppState,
  backKey: platformBackKey,
  usage: {},
});

/**
 * A new PIN goes from setup to confirm, an existing one through verify. Loading and error have no
 * field; in error the member can only use the forgotten-PIN link or come back to the app, which
 * loads again.
 */
export type PinStage = 'loading' | 'setup' | 'confirm' | 'verify' | 'error';

export interface AppPinGateProps {
  /** The signed-in member number, trimmed and upper case. */
  owner: string;
  /** This sign-in follows a forgotten PIN: choose a new one, replacing the old record. */
  resetAfterLogin?: boolean;
  /**
   * Awaited after the PIN is stored and before the gate opens. A rejection keeps the gate locked
   * and moves it to verify.
   */
  onConfigured: () => Promise<void>;
  /**
   * When this resolves, the gate stays locked and leaves the next step to the host; when it
   * rejects, the gate shows a message and reads the status again.
   */
  onForgot: () => Promise<void>;
  children?: ReactNode;
}

/**
 * These Dutch texts are also the translation keys. State holds them untranslated and `t` runs at
 * render, so a message on screen follows a change of language.
 */
const TEXT_UPDATE = 'Werk de app bij om de pincodebeveiliging te gebruiken.';
const TEXT_CANNOT_OPEN = 'De pincodebeveiliging kan niet worden geopend. Meld je opnieuw aan.';
const TEXT_MISMATCH = 'De pincodes zijn niet gelijk. Kies je code opnieuw.';
const TEXT_WRONG = 'Onjuiste pincode.';
const TEXT_FAILED = 'Ontgrendelen is niet gelukt. Probeer opnieuw of meld je opnieuw aan.';
const TEXT_FORGOT_FAILED = 'Opnieuw aanmelden is niet gelukt. Probeer opnieuw.';
const INSTRUCTION_VERIFY = 'Vul je viercijferige pincode in.';
const INSTRUCTION_SETUP = 'Gebruik vier cijfers. Deze code beschermt de app op dit toestel.';

/**
 * A stage without a field has no button text either.
 */
const STAGE_TEXTS: Record<PinStage, { title: string; instruction: string; button?: string }> = {
  loading: { title: 'Ontgrendel KQZ', instruction: INSTRUCTION_VERIFY },
  setup: { title: 'Kies je pincode', instruction: INSTRUCTION_SETUP, button: 'Verder' },
  confirm: {
    title: 'Herhaal je pincode',
    instruction: INSTRUCTION_SETUP,
    button: 'Pincode opslaan',
  },
  verify: { title: 'Ontgrendel KQZ', instruction: INSTRUCTION_VERIFY, button: 'Ontgrendelen' },
  error: { title: 'Ontgrendel KQZ', instruction: INSTRUCTION_VERIFY },
};

/**
 * Stands in for the stored status while a reset is pending, so neither the old record nor its
 * waiting time blocks choosing a new PIN.
 */
const NOT_CONFIGURED: AppPinStatus = { configured: false, waitSeconds: 0 };

/** Keeps only the digits of what is typed, at most four. */
function pinDigits(text: string): string {
  // For example, "12a 345" becomes "1234": the letter and the space go first, then the fifth digit
  // is cut.
  return text.replace(/[^0-9]/g, '').slice(0, 4);
}

/**
 * The modal's visibility depends on `unlocked` alone, so a back press must leave it standing.
 */
const ignoreBackKey = () => undefined;

/** The lock between a signed-in member and the home: asks for the app PIN at every start and
 * every return from the background, and has the member choose one the first time. */
export function AppPinGate({
  owner,
  resetAfterLogin = false,
  onConfigured,
  onForgot,
  children,
}: AppPinGateProps) {
  const { t } = useI18n();
  const services = useContext(AppPinGateContext);
  const { appPin, appState } = services;

  const [stage, setStageState] = useState<PinStage>('loading');
  const [entry, setEntry] = useState('');
  const [message, setMessage] = useState('');
  // Goes back to false at each lock, whereas `opened` below stays true after the first unlock.
  // That keeps the children mounted, with their state, behind later locks.
  const [unlocked, setUnlocked] = useState(false);
  const [opened, setOpened] = useState(false);
  const [busy, setBusy] = useState(false);
  const [wait, setWait] = useState(0);

  // Raised whenever a pending result must be dropped.
  const generation = useRef(0);
  // True while the mount effect is active; asynchronous work checks it before touching state.
  const shown = useRef(false);
  // A ref, since `busy` only changes with the next render and a second press could come before
  // that. Shared by `submit` and `forgot`, so the two never overlap.
  const inFlight = useRef(false);
  // Takes the prop's value at the first render only, and is cleared once the new PIN is stored;
  // later locks then ask for that PIN instead of a new choice.
  const resetPending = useRef(resetAfterLogin);
  // The PIN typed at setup, held only until it is confirmed; a mismatch, a lock, a forgotten-PIN
  // request or an unmount clears it.
  const firstPin = useRef('');
  const field = useRef<TextInput>(null);
  // Refreshed at each render so that `load` can keep one identity. If it depended on the host's
  // callbacks, a new callback would rerun the mount effect, whose cleanup drops pending results.
  const latest = useRef({ owner, onConfigured, onForgot, appPin, appState });
  latest.current = { owner, onConfigured, onForgot, appPin, appState };

  // Emptying the entry with every stage change keeps the digits from setup out of the confirm
  // field.
  const setStage = useCallback((next: PinStage) => {
    setStageState(next);
    setEntry('');
  }, []);

  // Asks the source at the moment of the call, because a rendered value could be out of date after
  // an await.
  const foreground = () => latest.current.appState.current() === 'active';

  const load = useCallback(async () => {
    const { appPin: pin, owner: member } = latest.current;
    if (!pin) {
      setStage('error');
      setMessage(TEXT_UPDATE);
      return;
    }
    const noted = generation.current;
    try {
      const status = resetPending.current ? NOT_CONFIGURED : await pin.status(member);
      // If the app left the foreground during the read, this result belongs to an earlier lock;
      // the return to active has started, or will start, a read of its own.
      if (!shown.current || generation.current !== noted) return;
      setStage(status.configured ? 'verify' : 'setup');
      setWait(status.waitSeconds);
    } catch (error) {
      recordDiagnostic('auth', pinErrorCode(error, 'PIN_STORAGE'));
      if (!shown.current || generation.current !== noted) return;
      setStage('error');
      setMessage(TEXT_CANNOT_OPEN);
    }
  }, [setStage]);

  const submit = async () => {
    const pin = latest.current.appPin;
    // The stage this press was made in, like the entry: a second press before the next render
    // repeats the first one instead of confirming a PIN that was typed only once.
    const current = stage;
    // The keyboard's done key gets here without passing the button's disabled state, so the
    // conditions are checked again.
    if (!pin || inFlight.current || wait > 0 || !validPin(entry) || !foreground()) return;
    const typed = entry;
    setEntry('');
    setMessage('');
    // Nothing is stored yet; the first entry is only remembered for comparison.
    if (current === 'setup') {
      firstPin.current = typed;
      setStage('confirm');
      return;
    }
    // Typing 1234 and then 1243 returns to setup, and both entries must be made again.
    if (current === 'confirm' && typed !== firstPin.current) {
      firstPin.current = '';
      setStage('setup');
      setMessage(TEXT_MISMATCH);
      return;
    }
    if (current !== 'confirm' && current !== 'verify') return;

    const noted = generation.current;
    // Whether the outcome may still change the screen: mounted, no lock or forgotten-PIN request
    // since the start, and the app in front.
    const counts = () => shown.current && generation.current === noted && foreground();
    const { owner: member, onConfigured: configured } = latest.current;
    inFlight.current = true;
    setBusy(true);
    // Tells the catch block whether the failure came before or after the PIN was stored.
    let created = false;
    try {
      let success: boolean;
      if (current === 'confirm') {
        await pin.create(member, typed, resetPending.current);
        // Set, with the reset flag cleared, before the host's follow-up is awaited. If that
        // follow-up throws, the catch block and any later `load` must already treat the PIN as
        // existing.
        created = true;
        firstPin.current = '';
        resetPending.current = false;
        await configured();
        success = true;
      } else {
        success = await pin.verify(member, typed);
      }
      // A correct PIN does not unlock if the app was left during the check; the member enters it
      // again on return.
      if (!counts()) return;
      if (success) {
        setOpened(true);
        setUnlocked(true);
        setWait(0);
        return;
      }
      setMessage(TEXT_WRONG);
      // The failed attempt may have started a waiting time, so the status is read afresh. If this
      // read throws, the catch block replaces the message with the general one.
      const status = await pin.status(member);
      if (counts()) setWait(status.waitSeconds);
    } catch (error) {
      recordDiagnostic('auth', pinErrorCode(error, 'PIN_CHECK_FAILED'));
      if (!counts()) return;
      setMessage(TEXT_FAILED);
      // The PIN is stored even though the host's follow-up failed: asking to choose it again
      // would only meet the stored record, so go on by checking it.
      if (created) setStage('verify');
      try {
        const status = await pin.status(member);
        if (counts()) setWait(status.waitSeconds);
      } catch {
        // With no readable status there is nothing to base a new attempt on, so the field goes
        // away.
        if (counts()) setStage('error');
      }
    } finally {
      inFlight.current = false;
      if (shown.current) {
        setBusy(false);
        // A `load` started on return to the app may have read the status before this work
        // finished. Leave during `create` and come back: that read can still show setup although
        // the PIN is stored a moment later, and this one moves the gate to verify.
        if (generation.current !== noted && foreground()) void load();
      }
    }
  };

  const forgot = async () => {
    // Ignored while a PIN is being checked or stored, so a sign-in does not start halfway through.
    if (inFlight.current) return;
    inFlight.current = true;
    generation.current += 1;
    setUnlocked(false);
    firstPin.current = '';
    setEntry('');
    setBusy(true);
    let failed = false;
    try {
      await latest.current.onForgot();
    } catch {
      failed = true;
      if (shown.current) setMessage(TEXT_FORGOT_FAILED);
    } finally {
      inFlight.current = false;
      if (shown.current) setBusy(false);
    }
    // The raised generation dropped any status read under way; without a new one the lock would
    // stay on its spinner with no field.
    if (failed && shown.current && foreground()) void load();
  };

  useEffect(() => {
    // Set inside the effect because its cleanup clears it, and the effect runs again when
    // `appState` changes.
    shown.current = true;
    void load();
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') {
        void load();
        return;
      }
      // Every state other than active locks. `busy` is left alone: a check under way resets it in
      // its own finally block.
      generation.current += 1;
      firstPin.current = '';
      setMessage('');
      setUnlocked(false);
      setStage('loading');
    });
    return () => {
      shown.current = false;
      generation.current += 1;
      firstPin.current = '';
      unsubscribe();
    };
  }, [appState, load, setStage]);

  // The timer effect depends on this flag and not on the seconds, so one interval counts from,
  // say, 30 down to 0 instead of being remade every second. The next status read replaces the
  // count.
  const waiting = wait > 0;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(() => setWait((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  // `appState` comes after the spread, so the gate's own source wins.
  useAppUsage(unlocked, owner, { ...services.usage, appState });

  // The home's own handlers must not act behind the lock; registered anew at each lock, so it
  // is the newest handler while locked.
  useBackHandler(() => true, !unlocked, services.backKey);

  const texts = STAGE_TEXTS[stage];
  const hasField = stage === 'setup' || stage === 'confirm' || stage === 'verify';
  const canType = !busy && wait === 0;
  const canSubmit = canType && validPin(entry);

  // Typed digits go into the field: it takes the focus whenever it shows or can be typed in
  // again (after a check or a wait), ahead of the forgotten-PIN link.
  const fieldOpen = hasField && canType && !unlocked;
  // `stage` is a dependency because the input is keyed by it: going from setup to confirm leaves
  // `fieldOpen` true but mounts a new input, which needs the focus again.
  useEffect(() => {
    if (fieldOpen) field.current?.focus();
  }, [fieldOpen, stage]);

  // The children first mount at the first unlock. While locked they stay under the modal, with
  // touches off and hidden from screen readers.
  return (
    <View style={lock.host}>
      {opened ? (
        <View
          style={[lock.host, { pointerEvents: unlocked ? 'auto' : 'none' }]}
          importantForAccessibility={unlocked ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!unlocked}
          aria-hidden={!unlocked}
        >
          {children}
        </View>
      ) : null}
      <Modal visible={!unlocked} animationType="none" onRequestClose={ignoreBackKey}>
        <ScrollView
          style={lock.page}
          contentContainerStyle={lock.pageContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={lock.card}>
            <KqzIdLogo size={72} />
            <Text accessibilityRole="header" style={lock.title}>
              {t(texts.title)}
            </Text>
            <Text style={lock.instruction}>{t(texts.instruction)}</Text>
            {stage === 'loading' ? <ActivityIndicator color={colors.primary} size="large" /> : null}
            {hasField ? (
              <>
                <TextInput
                  key={stage}
                  ref={field}
                  accessibilityLabel={t('Pincode')}
                  value={entry}
                  onChangeText={(text) => setEntry(pinDigits(text))}
                  onSubmitEditing={() => void submit()}
                  editable={canType}
                  secureTextEntry
                  keyboardType="number-pad"
                  maxLength={4}
                  autoComplete="off"
                  autoCorrect={false}
                  autoCapitalize="none"
                  importantForAutofill="no"
                  textContentType="none"
                  contextMenuHidden
                  returnKeyType="done"
                  style={[lock.field, !canType && styles.disabled]}
                />
                {texts.button ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(texts.button)}
                    accessibilityState={{ disabled: !canSubmit, busy }}
                    disabled={!canSubmit}
                    onPress={() => void submit()}
                    style={({ pressed }) => [
                      lock.button,
                      !canSubmit && styles.disabled,
                      pressed && styles.pressed,
                    ]}
                  >
                    {busy ? (
                      <ActivityIndicator color="#ffffff" />
                    ) : (
                      <Text style={lock.buttonText}>{t(texts.button)}</Text>
                    )}
                  </Pressable>
                ) : null}
              </>
            ) : null}
            {wait > 0 ? (
              <Text accessibilityLiveRegion="polite" style={lock.wait}>
                {t('Te veel pogingen. Probeer over {value0} seconden opnieuw.', { value0: wait })}
              </Text>
            ) : null}
            {message ? (
              <Text accessibilityLiveRegion="polite" style={lock.message}>
                {t(message)}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="link"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={() => void forgot()}
              style={({ pressed }) => [busy && styles.disabled, pressed && styles.pressed]}
            >
              <Text style={lock.link}>{t('Pincode vergeten? Opnieuw aanmelden')}</Text>
            </Pressable>
            {stage === 'setup' || stage === 'confirm' ? (
              <Text style={lock.hint}>
                {t('De app vraagt je code ook wanneer je terugkomt uit de achtergrond.')}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      </Modal>
    </View>
  );
}

/**
 * `host` serves both the outer view and the wrapper around the children, so the content fills the
 * space the gate gets.
 */
const lock = StyleSheet.create({
  host: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.lightPage },
  pageContent: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    gap: 14,
    padding: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightCard,
  },
  title: { color: colors.lightTitle, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  instruction: { color: colors.lightText, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  field: {
    alignSelf: 'center',
    width: 180,
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightPage,
    color: colors.lightTitle,
    fontSize: 26,
    letterSpacing: 12,
    textAlign: 'center',
  },
  button: {
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  wait: { color: colors.errorTextLight, fontSize: 14, textAlign: 'center' },
  message: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.errorTintLight,
    color: colors.errorTextLight,
    fontSize: 14,
    textAlign: 'center',
  },
  link: { color: colors.primary, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  hint: { color: colors.lightText, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
