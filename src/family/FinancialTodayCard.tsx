// Today's living allowance: what is available, spent and left, kept fresh while the card shows,
// with the dialog that books an expense against it. One request at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useFormatters, useI18n } from '../core/i18n';
import { GENERIC_API_ERROR } from '../core/session/identityApi';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { colors, styles } from '../core/styles';
import { appState as platformAppState, type AppStateSource } from '../platform/appState';
import { formatDate, formatEuro } from '../platform/intl';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { useBackHandler } from '../platform/useBackHandler';
import { failureText } from './failureText';
import {
  MAX_NOTE,
  parseExpenseAmount,
  requestFinancialToday,
  type ExpenseEntry,
  type FinancialRequest,
  type FinancialToday,
} from './financeClient';
import { SheetButton } from './SheetButton';

/**
 * Becomes the message of the error thrown when no token is stored, and then follows the path of
 * any other failure.
 */
export const FINANCE_NO_SESSION = 'Meld je aan met KQZ-ID om je financiële overzicht te bekijken.';
/**
 * The leading space separates it from the error text it is appended to. A booking whose answer
 * failed may still have been stored, so repeating it blindly could count the expense twice.
 */
export const CHECK_BEFORE_RETRY =
  ' Controleer je overzicht voordat je de uitgave opnieuw toevoegt.';
/**
 * The placeholder is filled with the formatted amount in refresh, after the booking has succeeded.
 */
export const EXPENSE_SAVED = '{value0} opgeslagen als uitgave van je leefgeld.';
/**
 * One minute; the timer that uses it skips its turn while the app is not active.
 */
export const FINANCIAL_CARD_REFRESH_MS = 60_000;

/**
 * Given entries are laid over the defaults on the card's first render; later changes have no
 * effect.
 */
export interface FinancialCardServices {
  request: FinancialRequest;
  store: Pick<SecureStorage, 'get'>;
  appState: AppStateSource;
}

export interface FinancialTodayCardProps {
  /** Each rise above 0 opens the add-expense dialog. */
  addRequest?: number;
  services?: Partial<FinancialCardServices>;
}

/** The error as the card shows it: a Dutch text, and whether a booking failed. */
interface CardError {
  text: string;
  /**
   * True adds CHECK_BEFORE_RETRY to the text. An amount that could not be read sets it to false,
   * since nothing was sent.
   */
  booking: boolean;
}

/** The figures' day at 12:00 local time, so no zone moves it to another day. */
function dayOf(date: string): Date {
  // "2025-03-05" becomes 2025, 3 and 5, and the month goes down by one because Date counts months
  // from 0. Handing the text to Date directly would read it as midnight UTC, which is still the
  // previous day west of Greenwich. The cast checks nothing: the text must have three numeric
  // parts.
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day, 12);
}

export function FinancialTodayCard({ addRequest = 0, services }: FinancialTodayCardProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  // Kept in state so the object stays the same on every render. refresh and the effect below
  // depend on it; a new object each time would reload and resubscribe endlessly.
  const [deps] = useState<FinancialCardServices>(() => ({
    request: requestFinancialToday,
    store: secureStorage,
    appState: platformAppState,
    ...services,
  }));
  // Null until the first load succeeds and again after any failed request. Saving is blocked while
  // it is null.
  const [figures, setFigures] = useState<FinancialToday | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<CardError | null>(null);
  const [notice, setNotice] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // The draft lives here and not in the dialog, so it survives closing the dialog and a failed
  // booking. Only a successful booking clears it.
  const [amountText, setAmountText] = useState('');
  const [noteText, setNoteText] = useState('');
  // A ref because it changes at once: two calls before the next render would both still see the
  // old value of a state.
  const running = useRef(false);
  // False once the card is gone; a request that ends later then leaves the state alone.
  const open = useRef(true);
  // Gives refresh the current locale without depending on it. As a dependency, a language change
  // would create a new refresh, rerun the effect and load again.
  const localeRef = useRef(locale);
  localeRef.current = locale;

  // The one path to the server, for reading and for booking. Without an expense it fetches the
  // figures; with one it books it and takes the new figures from the same answer, so no second
  // request is needed.
  const refresh = useCallback(
    async (expense?: ExpenseEntry) => {
      // A call during a running request is dropped, not queued. For the timer that costs nothing,
      // and canSave keeps the save button disabled in the meantime.
      if (running.current) return;
      running.current = true;
      // The two flags look different: saving locks the dialog and leaves the figures in view,
      // loading replaces the figures with a spinner.
      if (expense) {
        setSaving(true);
        setNotice('');
      } else {
        setLoading(true);
      }
      setError(null);
      try {
        const token = await deps.store.get(AUTH_TOKEN_KEY);
        if (!token) throw new Error(FINANCE_NO_SESSION);
        const today = await deps.request(token, expense);
        // The finally block still runs after this return and releases running.
        if (!open.current) return;
        setFigures(today);
        // The dialog closes only here. After a failure it stays open with the typed text and shows
        // the error.
        if (expense) {
          setDialogOpen(false);
          setAmountText('');
          setNoteText('');
          setNotice(
            EXPENSE_SAVED.replace('{value0}', formatEuro(localeRef.current, expense.amount)),
          );
        }
      } catch (failure) {
        if (!open.current) return;
        // Applies to a failed timer refresh too: the card shows the error and no figures that may
        // be out of date.
        setFigures(null);
        setError({ text: failureText(failure, GENERIC_API_ERROR), booking: expense !== undefined });
      } finally {
        // Must happen on every way out, since a flag left true would block all later refreshes and
        // bookings.
        running.current = false;
        if (open.current) {
          setLoading(false);
          setSaving(false);
        }
      }
    },
    [deps],
  );

  useEffect(() => {
    // Set again because the cleanup makes it false, and React may run the effect once more on the
    // same component.
    open.current = true;
    void refresh();
    // Remembers the previous state so that only a return to the foreground refreshes: "background"
    // to "active" does, "active" to "active" does not.
    let last = deps.appState.current();
    const unsubscribe = deps.appState.subscribe((next) => {
      if (next === 'active' && last !== 'active') void refresh();
      last = next;
    });
    // Nothing is fetched in the background; the subscription above catches up as soon as the app
    // is active again.
    const timer = setInterval(() => {
      if (deps.appState.current() === 'active') void refresh();
    }, FINANCIAL_CARD_REFRESH_MS);
    return () => {
      open.current = false;
      unsubscribe();
      clearInterval(timer);
    };
  }, [deps, refresh]);

  // Runs on mount and on each new value. 0 does nothing, 1 opens the dialog, and 2 opens it again
  // after it was closed. The old confirmation is removed so it cannot be taken for the new
  // expense.
  useEffect(() => {
    if (addRequest > 0) {
      setNotice('');
      setDialogOpen(true);
    }
  }, [addRequest]);

  const save = () => {
    let amount: number;
    try {
      // Throws for an amount it does not accept. That error appears in the dialog, nothing is
      // sent, and the figures stay.
      amount = parseExpenseAmount(amountText);
    } catch (failure) {
      setError({ text: failureText(failure, GENERIC_API_ERROR), booking: false });
      return;
    }
    // Errors need no handling here, because refresh catches them and puts them in the card's
    // state.
    void refresh({ amount, note: noteText.trim() });
  };

  // The two parts are translated separately and then joined; '' means nothing to show. The card
  // and the open dialog both show this text.
  const errorText = error ? t(error.text) + (error.booking ? t(CHECK_BEFORE_RETRY) : '') : '';
  const money = (value: number) => formatEuro(locale, value);
  // Needing figures means that after a failed booking a refresh has to succeed first, so the user
  // can see whether the expense was stored before sending it again.
  const canSave = !saving && !loading && figures !== null;

  return (
    <View style={card.card} testID="financial-today">
      <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
        {t('Financieel overzicht vandaag')}
      </Text>
      <Text style={styles.kindrelListsCaption}>
        {t('Je leefgeld{value0}', {
          value0: figures ? ` · ${formatDate(locale, dayOf(figures.date))}` : '',
        })}
      </Text>
      {loading ? <ActivityIndicator color={colors.primary} /> : null}
      {figures && !loading ? (
        <View style={card.rows}>
          <View style={card.row}>
            <Text style={card.label}>{t('Beschikbaar vandaag')}</Text>
            <Text style={card.amount}>{money(figures.budget)}</Text>
          </View>
          <View style={card.row}>
            <Text style={card.label}>{t('Uitgegeven vandaag')}</Text>
            <Text style={card.amount}>{money(figures.spent)}</Text>
          </View>
          <View style={[card.row, card.remainingRow]}>
            <Text accessibilityRole="header" style={card.remainingLabel}>
              {t('Nog over vandaag')}
            </Text>
            <Text
              testID="financial-remaining"
              style={[card.remaining, figures.remaining < 0 && card.remainingBelowZero]}
            >
              {money(figures.remaining)}
            </Text>
          </View>
        </View>
      ) : null}
      {errorText ? (
        <Text accessibilityRole="alert" style={styles.kqzWalletError}>
          {errorText}
        </Text>
      ) : null}
      {notice ? (
        <Text accessibilityLiveRegion="polite" style={card.notice}>
          {t(notice)}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading || saving }}
        disabled={loading || saving}
        onPress={() => void refresh()}
        style={({ pressed }) => [
          card.link,
          (loading || saving) && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={card.linkText}>{t(error ? 'Opnieuw proberen' : 'Vernieuwen')}</Text>
      </Pressable>

      {dialogOpen ? (
        <ExpenseDialog
          amount={amountText}
          note={noteText}
          saving={saving}
          canSave={canSave}
          showHint={figures === null && !loading}
          error={errorText}
          onAmount={setAmountText}
          onNote={setNoteText}
          onSave={save}
          onClose={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: texts, flags and error come from the card. It is mounted only while
 * open, so its back handling is in force only then.
 */
function ExpenseDialog({
  amount,
  note,
  saving,
  canSave,
  showHint,
  error,
  onAmount,
  onNote,
  onSave,
  onClose,
}: {
  amount: string;
  note: string;
  saving: boolean;
  canSave: boolean;
  /**
   * Explains the disabled save button when there are no figures and no load is running.
   */
  showHint: boolean;
  error: string;
  onAmount: (text: string) => void;
  onNote: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  // Shared by the cancel button, the back handler and the modal's own close request. While saving
  // it does nothing, so the dialog is still there to show how the booking ended.
  const close = () => {
    if (!saving) onClose();
  };
  // True reports the press as handled, also while saving when nothing closes, so it does not reach
  // the screen behind.
  useBackHandler(() => {
    close();
    return true;
  });
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.kqzWalletBackdrop}
      >
        <View style={styles.kqzWalletSheet} testID="financial-expense">
          <Text accessibilityRole="header" style={styles.kqzWalletSheetTitle}>
            {t('Uitgave van je leefgeld')}
          </Text>
          <Text style={styles.kqzWalletSheetText}>
            {t(
              'Deze uitgave wordt voor vandaag opgeslagen in Kindrel en gaat van je resterende leefgeld af.',
            )}
          </Text>
          <View style={styles.kqzWalletField}>
            <Text style={styles.kqzWalletLabel}>{t('Bedrag (€)')}</Text>
            <TextInput
              accessibilityLabel={t('Bedrag in euro')}
              placeholder="0,00"
              placeholderTextColor="#7f8ba3"
              keyboardType="decimal-pad"
              value={amount}
              onChangeText={onAmount}
              editable={!saving}
              style={[styles.kqzWalletInput, saving && styles.disabled]}
            />
          </View>
          <View style={styles.kqzWalletField}>
            <Text style={styles.kqzWalletLabel}>{t('Omschrijving (optioneel)')}</Text>
            <TextInput
              accessibilityLabel={t('Omschrijving')}
              placeholder={t('Bijvoorbeeld boodschappen')}
              placeholderTextColor="#7f8ba3"
              value={note}
              onChangeText={onNote}
              maxLength={MAX_NOTE}
              editable={!saving}
              style={[styles.kqzWalletInput, saving && styles.disabled]}
            />
          </View>
          {error ? (
            <Text accessibilityRole="alert" style={styles.kqzWalletError}>
              {error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={onSave}
            style={({ pressed }) => [
              styles.kqzWalletPrimary,
              !canSave && card.dimmed,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.kqzWalletPrimaryText}>
              {t(saving ? 'Opslaan…' : 'Uitgave van leefgeld opslaan')}
            </Text>
          </Pressable>
          {showHint ? (
            <Text style={styles.kqzWalletSheetText}>
              {t(
                'Je kunt alvast invullen. Opslaan kan zodra je financiële overzicht bereikbaar is.',
              )}
            </Text>
          ) : null}
          <SheetButton label={t('Annuleren')} onPress={close} disabled={saving} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * remainingBelowZero comes after remaining in the style list, so its colour wins for a negative
 * amount. At exactly 0 the amount keeps the normal colour.
 */
const card = StyleSheet.create({
  card: {
    gap: 12,
    padding: 18,
    borderRadius: 20,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, color: colors.lightText, fontSize: 15 },
  amount: { color: colors.lightTitle, fontSize: 16, fontWeight: '700' },
  remainingRow: { paddingTop: 8, borderTopWidth: 1, borderColor: colors.lightBorder },
  remainingLabel: { flex: 1, color: colors.lightTitle, fontSize: 17, fontWeight: '800' },
  remaining: { color: colors.success, fontSize: 28, fontWeight: '800' },
  remainingBelowZero: { color: colors.destructive },
  notice: {
    color: '#14532d',
    backgroundColor: '#e9f8ef',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: 14,
    lineHeight: 20,
  },
  link: { alignSelf: 'flex-start', paddingVertical: 6 },
  linkText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});
