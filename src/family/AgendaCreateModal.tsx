// The appointment editor: a sheet over the agenda that adds one appointment to a calendar the
// member may write in.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useI18n } from '../core/i18n';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { colors, styles } from '../core/styles';
import { isHttpError } from '../platform/http';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { useBackHandler } from '../platform/useBackHandler';
import {
  CALENDARS_FAILED,
  MAX_DESCRIPTION,
  MAX_LOCATION,
  MAX_TITLE,
  NO_CONFIRMATION,
  SIGN_IN_AGAIN,
  appointmentClient,
  appointmentPayload,
  type AppointmentClient,
  type AppointmentDraft,
  type WritableCalendar,
} from './appointmentClient';
import { AgendaTimePicker } from './AgendaTimePicker';
import type { CalendarScope } from './calendarRecords';
import { failureText } from './failureText';

/**
 * Raised by save when the stored token no longer equals the one the calendars were loaded with.
 * The actor and calendars on screen then belong to the earlier sign-in, so the save stops before
 * anything is sent.
 */
export const SIGN_IN_CHANGED = 'Je aanmelding is gewijzigd. Open het formulier opnieuw.';
const NO_WRITABLE = 'Je hebt geen agenda waarin je afspraken mag toevoegen.';
const ERROR_RED = '#b42318';

/**
 * Pads day and month to two digits: 7 becomes '07', 12 stays '12'.
 */
const two = (value: number) => String(value).padStart(2, '0');

export interface AgendaCreateModalProps {
  /** The agenda's selected day. */
  day: Date;
  /**
   * A dependency of the loading effect, compared by identity. A new object on each parent render
   * would reload the calendars each time and put the selection back on the first one, so keep it
   * stable.
   */
  scope: CalendarScope;
  /**
   * Called for the close button, the back key and the modal's own close request, but not while a
   * save is running.
   */
  onClose: () => void;
  /**
   * Called once the appointment is created, if the sheet is still mounted. onClose does not follow
   * it, so the parent has to take the sheet away itself.
   */
  onSaved: () => void;
  /** The app's own by default; tests hand in theirs. */
  client?: AppointmentClient;
  /**
   * Read twice: when the calendars are loaded and again at each save, to notice a changed sign-in
   * in between.
   */
  sessionStore?: Pick<SecureStorage, 'get'>;
}

/**
 * Builds the day text from the local date parts. getMonth counts from zero, hence the + 1: 5 March
 * 2025 gives '05-03-2025', exactly the 10 characters the date field allows.
 */
function firstDraft(day: Date): AppointmentDraft {
  return {
    title: '',
    day: `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
    start: '09:00',
    end: '10:00',
    allDay: false,
    location: '',
    description: '',
  };
}

/**
 * Mounting the component opens the sheet. The effect reads the token and loads the calendars with
 * it; token, actor and calendars are kept together as one set. Edits gather in the draft, and save
 * checks the draft, compares the token with the kept one and then creates the appointment. State
 * drives what is drawn, while the refs hold what asynchronous code must know at once, between
 * renders.
 */
export function AgendaCreateModal({
  day,
  scope,
  onClose,
  onSaved,
  client = appointmentClient,
  sessionStore = secureStorage,
}: AgendaCreateModalProps) {
  const { t } = useI18n();
  // The initialiser runs on the first render only, so a later change of the day prop does not
  // overwrite what has been typed.
  const [draft, setDraft] = useState<AppointmentDraft>(() => firstDraft(day));
  const [calendars, setCalendars] = useState<WritableCalendar[]>([]);
  const [selectedId, setSelectedId] = useState('');
  // Comes from the same load as the calendars and is handed back to the client on save, so both
  // belong to one sign-in.
  const [actor, setActor] = useState('');
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  // A ref beside the saving state, because state set in a handler is seen only after the next
  // render. Two quick taps could both find saving false; the ref already stops the second.
  const savingGuard = useRef(false);
  // The token of the last load that was applied; save refuses to go on with any other.
  const loadedToken = useRef('');
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, since React's strict mode runs this effect, its
    // cleanup and the effect again in development. Without it the ref would stay false and every
    // result would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    // Current belongs to one run of the effect, open to the whole component. Together they keep a
    // slow earlier load from overwriting a newer one, and any load from setting state after
    // unmount.
    const applies = () => current && open.current;
    setLoading(true);
    setError('');
    void (async () => {
      try {
        const token = await sessionStore.get(AUTH_TOKEN_KEY);
        // A missing or empty token goes to the catch below, before the client is called.
        if (!token) throw new Error(SIGN_IN_AGAIN);
        const loaded = await client.loadWritableCalendars(token, scope);
        if (!applies()) return;
        // Stored only after the applies check, together with the actor and calendars, so the three
        // cannot come from different loads.
        loadedToken.current = token;
        setActor(loaded.actor);
        setCalendars(loaded.calendars);
        // Preselects the first calendar. With an empty list no entry can match the id, which keeps
        // the save button disabled.
        setSelectedId(loaded.calendars[0]?.id ?? '');
      } catch (failure) {
        if (applies()) setError(failureText(failure, CALENDARS_FAILED));
      } finally {
        // An outdated run leaves loading alone, because the newer run is still busy and ends it
        // itself.
        if (applies()) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [client, scope, sessionStore]);

  // Looks at the ref, so closing is refused from the moment a save starts, even before the
  // disabled buttons are drawn.
  const close = () => {
    if (!savingGuard.current) onClose();
  };

  // The sheet takes the key first; while saving it is held so the agenda stays open too.
  useBackHandler(() => {
    close();
    return true;
  });

  // Merges into the latest draft instead of the rendered one, so two changes before a render do
  // not undo each other.
  const change = (field: Partial<AppointmentDraft>) => setDraft((was) => ({ ...was, ...field }));
  // Also takes down the message on show, such as a refusal of the previous times. Edits of the
  // other fields leave it until the next save.
  const changeTime = (field: Partial<AppointmentDraft>) => {
    change(field);
    setError('');
  };

  const save = async () => {
    const calendar = calendars.find((entry) => entry.id === selectedId);
    if (savingGuard.current || !calendar) return;
    try {
      // Called only for its throw; the result is dropped and the client gets the draft itself. It
      // runs before the guard is set, so a refused draft needs no reset.
      appointmentPayload(draft);
    } catch (failure) {
      setError(failureText(failure, NO_CONFIRMATION));
      return;
    }
    // Has to come before the first await, or a second tap could pass the check above while the
    // token is being read.
    savingGuard.current = true;
    setSaving(true);
    setError('');
    try {
      const token = await sessionStore.get(AUTH_TOKEN_KEY);
      // A token that has since disappeared counts as changed too.
      if (token !== loadedToken.current) throw new Error(SIGN_IN_CHANGED);
      await client.createAppointment(loadedToken.current, actor, calendar, draft);
      if (open.current) onSaved();
    } catch (failure) {
      // A lost connection may still have saved the appointment.
      if (open.current) {
        // An HTTP error gets the fixed text, as the outcome is then uncertain. Other failures,
        // such as the changed sign-in above, go through failureText.
        setError(isHttpError(failure) ? NO_CONFIRMATION : failureText(failure, NO_CONFIRMATION));
      }
    } finally {
      // Released after success and failure alike, and regardless of mounting, as a ref needs no
      // render; the state is set only while the sheet is mounted.
      savingGuard.current = false;
      if (open.current) setSaving(false);
    }
  };

  // Loading is checked separately because during a reload the former calendars and selection are
  // still there and would match.
  const canSave = !saving && !loading && calendars.some((entry) => entry.id === selectedId);

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so the input would remount and lose focus with every typed character.
  // It translates both labels itself; pass them untranslated.
  const field = (
    label: string,
    accessibilityLabel: string,
    value: string,
    onChangeText: (text: string) => void,
    maxLength: number,
    multiline = false,
  ) => (
    <View style={editor.field}>
      <Text style={editor.label}>{t(label)}</Text>
      <TextInput
        accessibilityLabel={t(accessibilityLabel)}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline={multiline}
        editable={!saving}
        style={[editor.input, multiline && editor.inputMultiline, saving && styles.disabled]}
      />
    </View>
  );

  // Visible is fixed, so only unmounting by the parent hides the sheet.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.agendaSheetBackdrop}
      >
        <View style={styles.agendaSheet} testID="agenda-create">
          <View style={editor.titleRow}>
            <Text accessibilityRole="header" style={styles.agendaSheetTitle}>
              {t('Afspraak toevoegen')}
            </Text>
            {loading ? <ActivityIndicator color={colors.primary} /> : null}
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={editor.body}>
            {!loading && !error && calendars.length === 0 ? (
              <Text style={styles.agendaSheetText}>{t(NO_WRITABLE)}</Text>
            ) : null}
            {calendars.length > 0 ? (
              <View style={editor.calendars} accessibilityRole="radiogroup">
                {calendars.map((calendar) => {
                  // Selection goes by id, so two calendars with the same name remain separate
                  // choices.
                  const checked = calendar.id === selectedId;
                  return (
                    <Pressable
                      key={calendar.id}
                      accessibilityRole="radio"
                      accessibilityState={{ checked, disabled: saving }}
                      aria-checked={checked}
                      disabled={saving}
                      onPress={() => setSelectedId(calendar.id)}
                      style={({ pressed }) => [
                        editor.choice,
                        checked && editor.choiceChecked,
                        pressed && styles.pressed,
                      ]}
                    >
                      <View style={[editor.radio, checked && editor.radioChecked]} />
                      <Text style={editor.choiceText}>{calendar.name}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {field('Titel', 'Titel', draft.title, (title) => change({ title }), MAX_TITLE)}
            {field('Datum (dd-mm-jjjj)', 'Datum', draft.day, (text) => change({ day: text }), 10)}
            {draft.allDay ? null : (
              <>
                <View style={editor.field}>
                  <Text style={editor.label}>{t('Begintijd (uu:mm)')}</Text>
                  <AgendaTimePicker
                    label={t('Begintijd')}
                    value={draft.start}
                    disabled={saving}
                    onChange={(start) => changeTime({ start })}
                  />
                </View>
                <View style={editor.field}>
                  <Text style={editor.label}>{t('Eindtijd (uu:mm)')}</Text>
                  <AgendaTimePicker
                    label={t('Eindtijd')}
                    value={draft.end}
                    disabled={saving}
                    onChange={(end) => changeTime({ end })}
                  />
                </View>
              </>
            )}
            <View style={editor.switchRow}>
              <Text style={editor.switchLabel}>{t('Hele dag')}</Text>
              <Switch
                accessibilityLabel={t('Hele dag')}
                value={draft.allDay}
                disabled={saving}
                onValueChange={(allDay) => change({ allDay })}
              />
            </View>
            {field(
              'Locatie',
              'Locatie',
              draft.location,
              (location) => change({ location }),
              MAX_LOCATION,
            )}
            {field(
              'Omschrijving',
              'Omschrijving',
              draft.description,
              (description) => change({ description }),
              MAX_DESCRIPTION,
              true,
            )}
          </ScrollView>
          {/* Beside the buttons, so a refused save is seen whatever the form's scroll. */}
          {error ? (
            <Text accessibilityRole="alert" style={editor.error}>
              {t(error)}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={() => void save()}
            style={({ pressed }) => [
              editor.save,
              !canSave && editor.saveDisabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={editor.saveText}>{saving ? t('Opslaan…') : t('Opslaan')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
            disabled={saving}
            onPress={close}
            style={({ pressed }) => [
              styles.agendaSheetButton,
              saving && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.agendaSheetButtonText}>{t('Sluiten')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Holds what this form adds to the shared sheet styles. Radii are half the height for round ends:
 * 20 on a choice of at least 40, and 8 on the 16 by 16 radio.
 */
const editor = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  body: { gap: 12, paddingBottom: 4 },
  calendars: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightPage,
  },
  choiceChecked: { borderColor: colors.agendaSelected, backgroundColor: '#e8f0fe' },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.lightText,
  },
  radioChecked: { borderColor: colors.agendaSelected, backgroundColor: colors.agendaSelected },
  choiceText: { color: colors.lightTitle, fontSize: 14, fontWeight: '600' },
  field: { gap: 6 },
  label: { color: colors.lightText, fontSize: 13, fontWeight: '700' },
  input: {
    minHeight: 46,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightCard,
    color: colors.lightTitle,
    fontSize: 16,
  },
  inputMultiline: { minHeight: 90, paddingTop: 10, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { color: colors.lightTitle, fontSize: 15, fontWeight: '600' },
  error: {
    color: ERROR_RED,
    fontSize: 14,
    lineHeight: 20,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.errorTintLight,
  },
  save: {
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  saveDisabled: { opacity: 0.5 },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
