// The hub's smart routines: start or stop one, or set today's temperature. Reads every 15 s while
// in the foreground; one read or command at a time.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { recordDiagnostic } from '../core/diagnostics/diagnostics';
import { useFormatters, useI18n } from '../core/i18n';
import { DockButton, frame, MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import { colors, styles } from '../core/styles';
import { formatDate } from '../platform/intl';
import { HalvoPanel } from './hub/HalvoPanel';
import { hubRequester } from './hub/hubScope';
import { useLocalLinkServices } from './hub/localLinkServices';
import { useForegroundPoll } from './hub/useForegroundPoll';
import { RoutinesIcon } from './RoutinesIcon';
import {
  commandRoutine,
  emptySnapshot,
  MAX_TEMPERATURE,
  MIN_TEMPERATURE,
  readDeviceRoutines,
  routineError,
  TEMPERATURE_STEP,
  type HalvoRoutine,
  type RoutineAction,
  type RoutinesSnapshot,
} from './routines/routinesClient';

/**
 * Passed on from here so that the tile's icon and its screen can be imported from one module.
 */
export { RoutinesIcon };

/**
 * In milliseconds, the interval given to useForegroundPoll.
 */
export const ROUTINES_REFRESH_MS = 15_000;

/**
 * What the screen says after a command has succeeded. The texts are kept untranslated and go
 * through t() at render, so a message already on screen follows a change of language. The Record
 * type makes the compiler ask for a text when RoutineAction gains a member.
 */
const SENT_TEXT: Record<RoutineAction, string> = {
  temperature:
    'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.',
  stop: 'Routine gestopt op Halvo.',
  start: 'Routine gestart op Halvo.',
};

/**
 * Badge text by routine status, untranslated as above. A status without an entry here falls back
 * to "Uit" in RoutineCard, so a new status from the hub reads as off until it is added.
 */
const STATUS_BADGE: Record<string, string> = {
  running: 'Actief',
  recovering: 'Bezig met herstellen',
  error: 'Controle nodig',
  finished: 'Afgerond',
};

/**
 * The label doubles as the accessibility label, so callers translate it before passing it in.
 */
export interface ButtonProps {
  /** Shown as given. */
  label: string;
  onPress: () => void;
  /**
   * Blocks the press as well as dimming the button, and is reported to screen readers through
   * accessibilityState.
   */
  disabled?: boolean;
  secondary?: boolean;
  testID?: string;
}

/** The screen's push button; dimmed while disabled or pressed. */
export function Button({
  label,
  onPress,
  disabled = false,
  secondary = false,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.kindrelListsButton,
        secondary ? styles.kindrelListsButtonSecondary : null,
        pressed && !disabled ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text
        style={[
          styles.kindrelListsButtonText,
          secondary ? styles.kindrelListsButtonSecondaryText : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Moves a temperature by delta, rounds to the nearest half degree and then clamps. With a delta of
 * 0.5, 20.3 becomes 20.8, doubled 41.6, rounded 42, halved 21, so a target that is off the
 * half-degree grid lands on it at the first press. Clamping comes last, so the result stays within
 * the two limits whatever the rounding did.
 */
const stepped = (value: number, delta: number) =>
  Math.min(MAX_TEMPERATURE, Math.max(MIN_TEMPERATURE, Math.round((value + delta) * 2) / 2));

/**
 * The card holds nothing but the unsent temperature; the routine itself comes from the screen's
 * snapshot and is replaced by each successful read.
 */
export interface RoutineCardProps {
  routine: HalvoRoutine;
  /**
   * True while a read or a command is under way. It switches off both steppers, the apply button
   * and the start/stop button.
   */
  disabled: boolean;
  /**
   * The value goes along with 'temperature' only; start and stop leave it out.
   */
  send: (id: string, action: RoutineAction, value?: number) => void;
}

/** One routine with its temperatures, times and actions. */
export function RoutineCard({ routine, disabled, send }: RoutineCardProps) {
  const { t } = useI18n();
  const formatters = useFormatters();
  // Undefined and null are folded into null. Without a target the whole temperature section is
  // left out, and with it the "Tijdelijk tot" and "Actief tot" lines that sit inside it.
  const target = routine.target_celsius ?? null;
  // The temperature being chosen, together with the routine state it was chosen under. Nothing
  // reaches the hub until the apply button is pressed.
  const [draft, setDraft] = useState({ value: target, from: routine.state });
  // Starts the draft again when the hub reports another state or target, which drops an unsent
  // choice. A read that brings the same two values leaves the draft as it is, so the regular
  // refresh does not undo someone's stepping.
  useEffect(() => {
    setDraft({ value: target, from: routine.state });
  }, [routine.state, target]);

  // A missing reading shows as a dash. The test is for null and undefined rather than falsiness,
  // because 0 is a real temperature.
  const celsius = (value: number | null | undefined) =>
    value === null || value === undefined ? '—' : `${formatters.number(value, 1, 1)} °C`;
  // The routine's times are in seconds while the formatter is given milliseconds: 1700000000
  // becomes 1700000000000.
  const time = (seconds: number) => formatters.time(seconds * 1000);
  // Compared with true, so a flag the hub leaves out counts as not allowed. The same goes for
  // can_start and can_temperature.
  const canStop = routine.can_stop === true;
  const canStart = routine.can_start === true;
  const replaces = routine.replaces ?? [];
  // An unlisted status gets the "off" text.
  const badge = STATUS_BADGE[routine.status] ?? 'Uit';
  // What the stepper shows and the apply button sends. The last fallback keeps it a number for the
  // comparisons below, even when there is no target and the stepper is not drawn.
  const draftValue = draft.value ?? target ?? MIN_TEMPERATURE;

  // Stopping takes precedence: when both flags are set, the one button at the bottom stops, and
  // the captions about starting (what is replaced, how long it will run) stay away. A time that is
  // missing or 0 counts as not set and hides its line. Applying is off while the draft equals the
  // target, and also when draft.from differs from the routine's state, which covers the render
  // between a new state arriving and the effect resetting the draft.
  return (
    <View testID={`routine-${routine.id}`} style={frame.card}>
      <View style={card.header}>
        <Text accessibilityRole="header" style={[styles.kindrelListsHeading, card.name]}>
          {routine.name}
        </Text>
        <Text style={[card.badge, routine.status === 'running' ? card.badgeActive : null]}>
          {t(badge)}
        </Text>
      </View>
      {target !== null ? (
        <View style={card.section}>
          <View style={card.values}>
            <View style={card.value}>
              <Text style={styles.kindrelListsCaption}>{t('Gemeten')}</Text>
              <Text style={card.figure}>{celsius(routine.measured_celsius)}</Text>
              {(routine.measured_at ?? 0) > 0 ? (
                <Text style={styles.kindrelListsCaption}>
                  {t('Meting van {value0}', { value0: time(routine.measured_at ?? 0) })}
                </Text>
              ) : null}
            </View>
            <View style={card.value}>
              <Text style={styles.kindrelListsCaption}>{t('Ingesteld')}</Text>
              <Text style={card.figure}>{celsius(target)}</Text>
            </View>
          </View>
          {routine.can_temperature === true ? (
            <View style={card.section}>
              <View style={card.stepper}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Temperatuur verlagen')}
                  disabled={disabled || draftValue <= MIN_TEMPERATURE}
                  accessibilityState={{ disabled: disabled || draftValue <= MIN_TEMPERATURE }}
                  onPress={() =>
                    setDraft((d) => ({
                      ...d,
                      value: stepped(d.value ?? draftValue, -TEMPERATURE_STEP),
                    }))
                  }
                  style={({ pressed }) => [
                    card.step,
                    pressed ? styles.pressed : null,
                    disabled || draftValue <= MIN_TEMPERATURE ? styles.disabled : null,
                  ]}
                >
                  <Text style={card.stepText}>−</Text>
                </Pressable>
                <Text
                  testID={`routine-draft-${routine.id}`}
                  accessibilityLiveRegion="polite"
                  style={card.draft}
                >
                  {celsius(draftValue)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Temperatuur verhogen')}
                  disabled={disabled || draftValue >= MAX_TEMPERATURE}
                  accessibilityState={{ disabled: disabled || draftValue >= MAX_TEMPERATURE }}
                  onPress={() =>
                    setDraft((d) => ({
                      ...d,
                      value: stepped(d.value ?? draftValue, TEMPERATURE_STEP),
                    }))
                  }
                  style={({ pressed }) => [
                    card.step,
                    pressed ? styles.pressed : null,
                    disabled || draftValue >= MAX_TEMPERATURE ? styles.disabled : null,
                  ]}
                >
                  <Text style={card.stepText}>＋</Text>
                </Pressable>
              </View>
              <Button
                label={t('Temperatuur toepassen')}
                secondary
                disabled={disabled || draftValue === target || draft.from !== routine.state}
                onPress={() => send(routine.id, 'temperature', draftValue)}
              />
            </View>
          ) : null}
          {(routine.temporary_until ?? 0) > 0 ? (
            <Text style={styles.kindrelListsCaption}>
              {t('Tijdelijk tot {value0}', { value0: time(routine.temporary_until ?? 0) })}
            </Text>
          ) : null}
          {routine.status === 'running' && (routine.end_at ?? 0) > 0 ? (
            <Text style={styles.kindrelListsCaption}>
              {t('Actief tot {value0}', { value0: time(routine.end_at ?? 0) })}
            </Text>
          ) : null}
        </View>
      ) : null}
      {routine.status === 'error' ? (
        <Text style={card.error}>
          {t(
            canStop
              ? 'Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.'
              : 'De routine is gestopt door een fout. Bekijk de melding in Tendro.',
          )}
        </Text>
      ) : null}
      {!canStop && canStart && replaces.length > 0 ? (
        <Text style={styles.kindrelListsCaption}>
          {t('Vervangt: {value0}', { value0: replaces.join(', ') })}
        </Text>
      ) : null}
      {!canStop && canStart && (routine.start_end_at ?? 0) > 0 ? (
        <Text style={styles.kindrelListsCaption}>
          {t('Na starten actief tot {value0}', {
            value0: formatDate(formatters.locale, (routine.start_end_at ?? 0) * 1000, {
              day: 'numeric',
              month: 'short',
              hour: '2-digit',
              minute: '2-digit',
            }),
          })}
        </Text>
      ) : null}
      <Button
        label={t(canStop ? 'Stoppen' : replaces.length > 0 ? 'Overnemen en starten' : 'Starten')}
        secondary={canStop}
        disabled={disabled || (!canStop && !canStart)}
        onPress={() => send(routine.id, canStop ? 'stop' : 'start')}
      />
      {!canStop && !canStart ? (
        <Text style={styles.kindrelListsCaption}>
          {t(
            'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.',
          )}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Closing is left to the caller; the screen passes onClose to the frame as its back action.
 */
export interface RoutinesScreenProps {
  onClose: () => void;
}

/**
 * Placeholder snapshots made once and shared by every render. Setting the one that is already
 * shown is the same object again, so React has no new state to draw.
 */
const LOADING = emptySnapshot('loading');
const UNAVAILABLE = emptySnapshot('unavailable');

/** The Routines tile's mini-app. */
export function RoutinesScreen({ onClose }: RoutinesScreenProps) {
  const { t } = useI18n();
  const services = useLocalLinkServices();
  // Drawn from state; code that runs after an await reads the copy in the shown ref instead.
  // Change it through setSnapshot, which keeps the two together.
  const [snapshot, setSnapshotState] = useState<RoutinesSnapshot>(LOADING);
  // True while a command is under way; refreshing below is its counterpart for reads. Both are for
  // drawing, and the actual lock is inFlight.
  const [busy, setBusy] = useState(false);
  // The outcome of the last command, untranslated. Reads leave it alone, so it stays through the
  // regular refreshes until the next command or a trip to the background.
  const [message, setMessage] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // Every 15 s; leaving the foreground shows loading again and clears the message.
  const { mounted, generation } = useForegroundPoll(
    services.appState,
    ROUTINES_REFRESH_MS,
    () => void readRef.current(),
    () => {
      setSnapshot(LOADING);
      setMessage('');
    },
  );
  // The lock shared by reads and commands. It is a ref because state changes show up at the next
  // render: two quick taps could both still see busy as false, whereas the second one sees this at
  // once.
  const inFlight = useRef(false);
  // The snapshot on screen, readable at once from async code. A command is checked against this
  // one rather than against the one captured when its handler was made.
  const shown = useRef<RoutinesSnapshot>(LOADING);
  // Refreshed at each render, so that a read or command started by an older callback still works
  // with the current services.
  const latest = useRef(services);
  latest.current = services;

  // Writes the ref first and the state second. Calling setSnapshotState directly would leave send
  // working with an outdated snapshot.
  const setSnapshot = (next: RoutinesSnapshot) => {
    shown.current = next;
    setSnapshotState(next);
  };
  // Asks the app state at the moment of the call, not at the last render.
  const foreground = () => latest.current.appState.current() === 'active';

  // The newest read function, so a read can start the next one itself.
  const readRef = useRef<() => Promise<void>>(async () => undefined);
  // Reads the routines and shows them. It returns without a word when something else is in flight,
  // the screen is gone or the app is not active; the poll, the buttons and pull-to-refresh all
  // rely on this check and may call it at any time.
  readRef.current = async (): Promise<void> => {
    const { halvo, store, now, appState } = latest.current;
    if (inFlight.current || !mounted.current || appState.current() !== 'active') return;
    // Noted before the await, so that an answer belonging to an earlier stay in the foreground can
    // be recognised and dropped. Without it, such an answer could replace the loading state set on
    // leaving.
    const noted = generation.current;
    inFlight.current = true;
    setRefreshing(true);
    try {
      const next = await readDeviceRoutines(halvo(), (key) => store.get(key), now);
      if (mounted.current && generation.current === noted) setSnapshot(next);
    } catch (error) {
      // Recorded even when the result is no longer wanted; just the change on screen depends on
      // the generation.
      recordDiagnostic('hub', error);
      if (mounted.current && generation.current === noted) setSnapshot(UNAVAILABLE);
    } finally {
      // Released before the refresh below, which would otherwise stop at its own inFlight check.
      // It happens in finally, since a lock left behind by a failure would block each later read
      // and command.
      inFlight.current = false;
      if (mounted.current) {
        setRefreshing(false);
        // A read dropped by a trip to the background is made again once back.
        if (generation.current !== noted) void refresh();
      }
    }
  };
  // Looks up readRef.current at the time of the call, so it runs the newest read function.
  const refresh = () => readRef.current();

  // Sends one command and shows the snapshot that comes back, without a separate read. A call is
  // dropped silently when there is no requester for the hub, when a read or command is in flight,
  // or when the app is not in the foreground. Errors are handled inside, so callers can ignore the
  // promise.
  const send = async (id: string, action: RoutineAction, value?: number) => {
    const { halvo, store, now } = latest.current;
    const native = halvo();
    if (!hubRequester(native) || inFlight.current || !foreground()) return;
    inFlight.current = true;
    setBusy(true);
    // Clears the previous outcome, so that it cannot be taken for the answer to this command.
    setMessage('');
    const noted = generation.current;
    // Whether the answer still matters: the screen is mounted, the app has not been away since the
    // start, and it is in front right now. It is passed to commandRoutine too, and is asked again
    // after the await because things may have changed meanwhile.
    const wanted = () => mounted.current && generation.current === noted && foreground();
    try {
      const next = await commandRoutine(
        native,
        (key) => store.get(key),
        shown.current,
        id,
        action,
        value,
        wanted,
        now,
      );
      if (wanted()) {
        setSnapshot(next);
        setMessage(SENT_TEXT[action]);
      }
    } catch (error) {
      recordDiagnostic('hub', error);
      // After a failure the old snapshot is taken down as well, because it is not known whether
      // the command reached the hub. The user gets the reason plus a refresh button.
      if (wanted()) {
        setMessage(routineError(error));
        setSnapshot(UNAVAILABLE);
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setBusy(false);
        // After a trip to the background the outcome was not shown, so the routines are read
        // again. If the app is still away, that read stops at its own check.
        if (generation.current !== noted) void refresh();
      }
    }
  };

  // Reads count too, so the buttons go dim for a moment during each regular refresh.
  const idle = !busy && !refreshing;
  // The snapshot's state is tested before its version and its routine count. In another order, a
  // placeholder for loading or failure could come out as an update notice or an empty list.
  let body;
  if (snapshot.state === 'loading') {
    body = (
      <ActivityIndicator testID="routines-loading" color={colors.primary} style={screen.spinner} />
    );
  } else if (snapshot.state === 'unlinked') {
    // The refresh button stays enabled here; a press during a read is dropped by the inFlight
    // check.
    body = (
      <View style={frame.card}>
        <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
          {t('Verbind met Halvo')}
        </Text>
        <Text style={styles.kindrelListsCaption}>
          {t('Koppel Halvo om de opgeslagen routines van Tendro te bedienen.')}
        </Text>
        <HalvoPanel />
        <Button label={t('Vernieuwen')} onPress={() => void refresh()} />
      </View>
    );
  } else if (snapshot.state === 'unavailable') {
    body = (
      <View style={frame.card}>
        <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
          {t('Halvo niet bereikbaar')}
        </Text>
        <Text style={styles.kindrelListsCaption}>
          {t('Verbind met hetzelfde netwerk als Halvo en vernieuw de stand.')}
        </Text>
        <Button label={t('Vernieuwen')} disabled={!idle} onPress={() => void refresh()} />
      </View>
    );
  } else if (snapshot.controlVersion !== 1) {
    // Any version other than 1 lands here, newer ones included, so the controls are drawn only for
    // the version this screen knows.
    body = (
      <View style={frame.card}>
        <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
          {t('Hubupdate nodig')}
        </Text>
        <Text style={styles.kindrelListsCaption}>
          {t('Werk Halvo bij om routines te bedienen.')}
        </Text>
      </View>
    );
  } else if (snapshot.routines.length === 0) {
    body = (
      <View style={frame.card}>
        <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
          {t('Nog geen routines op Halvo')}
        </Text>
        <Text style={styles.kindrelListsCaption}>
          {t(
            'Maak een slimme routine in Tendro en sla deze op Halvo op. Daarna verschijnt die hier.',
          )}
        </Text>
      </View>
    );
  } else {
    // Keyed by routine id, so a card keeps its draft when the hub returns the routines in another
    // order.
    body = (
      <View style={screen.list}>
        {snapshot.routines.map((routine) => (
          <RoutineCard
            key={routine.id}
            routine={routine}
            disabled={!idle}
            send={(id, action, value) => void send(id, action, value)}
          />
        ))}
        <Text style={styles.kindrelListsCaption}>
          {t(
            'Temperatuurwijzigingen gelden alleen vandaag. Stoppen beëindigt de actieve routine; het weekschema blijft bewaard.',
          )}
        </Text>
      </View>
    );
  }

  // The frame's own scrolling is turned off because the ScrollView inside brings pull-to-refresh.
  // Its indicator follows refreshing, so it also appears for the regular reads. The busy line and
  // the message sit below the body and show whichever body is chosen.
  return (
    <MiniAppFrame
      testID="routines-screen"
      title={t('Routines')}
      icon={<RoutinesIcon />}
      onBack={onClose}
      tabLabel={t('Routines')}
      scroll={false}
      dockExtra={
        <DockButton
          testID="routines-refresh"
          glyph="↻"
          label={t('Vernieuwen')}
          disabled={!idle}
          onPress={() => void refresh()}
        />
      }
    >
      <ScrollView
        style={frame.body}
        contentContainerStyle={[frame.bodyContent, screen.content]}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {body}
        {busy ? (
          <View style={screen.busy}>
            <ActivityIndicator color={colors.primary} />
            <Text style={styles.kindrelListsCaption}>{t('Wachten op Halvo…')}</Text>
          </View>
        ) : null}
        {message !== '' ? (
          <Text
            testID="routines-message"
            accessibilityLiveRegion="polite"
            style={styles.tendroMessage}
          >
            {t(message)}
          </Text>
        ) : null}
        <Text style={[styles.kindrelListsCaption, screen.footer]}>
          {t('Je bedient hier de slimme routines die op Halvo staan, via je eigen netwerk.')}
        </Text>
      </ScrollView>
    </MiniAppFrame>
  );
}

const screen = StyleSheet.create({
  content: { gap: 14 },
  spinner: { marginVertical: 32 },
  list: { gap: 14 },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  footer: { textAlign: 'center', marginTop: 4 },
});

/**
 * The step buttons are 44 wide with a radius of 22, which makes them circles. The draft's minWidth
 * keeps them in place when the text between them changes length, as from 9,5 to 10,0.
 */
const card = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  badge: {
    overflow: 'hidden',
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
    fontSize: 13,
    fontWeight: '700',
    color: colors.lightText,
    backgroundColor: colors.lightPage,
  },
  badgeActive: { color: '#ffffff', backgroundColor: colors.dockTabActive },
  section: { gap: 10 },
  values: { flexDirection: 'row', gap: 12 },
  value: { flex: 1, gap: 2 },
  figure: { color: colors.lightTitle, fontSize: 22, fontWeight: '800' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightSoft,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  stepText: { color: colors.lightTitle, fontSize: 22, fontWeight: '700' },
  draft: {
    minWidth: 96,
    textAlign: 'center',
    color: colors.lightTitle,
    fontSize: 20,
    fontWeight: '800',
  },
  error: { color: colors.errorTextLight, fontSize: 14, lineHeight: 20 },
});
