/*
 * Draws a button that opens a dialog for reporting a problem, builds a technical report for it and
 * sends that with the user's description. Opening starts the build under a time limit; sending
 * reads the session token, submits the draft and then swaps the form for a receipt. Refs hold what
 * the handlers must know at once, such as whether the dialog is open or a send is running, while
 * state holds what is drawn. A generation number, raised on open, close and unmount, lets late
 * results be recognised and dropped. The draft outlives a failed send and is cleared at the first
 * opening after a receipt.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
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
import { backKey as platformBackKey, type BackKey } from '../../platform/backHandler';
import { httpRequest, withTimeout, type HttpRequest } from '../../platform/http';
import { useBackHandler } from '../../platform/useBackHandler';
import { createSupportReport } from '../diagnostics/diagnostics';
import { useI18n } from '../i18n';
import { AUTH_TOKEN_KEY, secureStoreAdapter } from '../session/appConstants';
import { colors, styles } from '../styles';
import {
  MAX_DESCRIPTION,
  SUPPORT_TIMEOUT_MS,
  SupportError,
  receiptNumberText,
  submitSupport,
  supportDraft,
  supportErrorText,
  type SupportDraft,
  type SupportReceipt,
} from './supportClient';

/** How long the technical report may take to build; after it the description can be sent
 * without it. */
export const REPORT_BUILD_LIMIT_MS = 3000;

/** The report text, or a failure once `limitMs` has passed (the build itself may never end). */
function reportWithin(build: () => Promise<string>, limitMs: number): Promise<string> {
  // Whichever promise settles first decides the result. The build is not cancelled when the limit
  // wins; its later result is simply ignored.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('report timed out')), limitMs);
  });
  // Clears the timer on success as well as on failure, so a quick build leaves none running.
  return Promise.race([build(), limit]).finally(() => clearTimeout(timer));
}

/** What the problem report runs on; tests provide their own through the context. */
export interface ProblemReportServices {
  /**
   * May reject or take too long; either way the report text stays empty and the dialog remains
   * usable.
   */
  createReport: () => Promise<string>;
  /**
   * Null and a rejection are treated alike: the report goes out with an empty token.
   */
  readSessionToken: () => Promise<string | null>;
  http: HttpRequest;
  timeoutMs: number;
  backKey: BackKey;
}

/**
 * The default value serves the app without a provider; a provider replaces the whole set, not
 * single fields.
 */
export const ProblemReportContext = createContext<ProblemReportServices>({
  createReport: createSupportReport,
  // Wrapped in a function so that the token is read at each send, not once when the module loads.
  readSessionToken: () => secureStoreAdapter.get(AUTH_TOKEN_KEY),
  http: httpRequest,
  timeoutMs: SUPPORT_TIMEOUT_MS,
  backKey: platformBackKey,
});

/** The "Probleem melden" button with its dialog: a description, the technical report to read
 * before sending, and the receipt number once the service confirms. */
export function ProblemReportButton() {
  const { t } = useI18n();
  const services = useContext(ProblemReportContext);

  const [visible, setVisible] = useState(false);
  const [description, setDescription] = useState('');
  // Empty while a build runs and after one that failed or timed out; `building` tells the two
  // apart on screen.
  const [reportText, setReportText] = useState('');
  const [building, setBuilding] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The Dutch text of the last failure, or empty.
  const [errorText, setErrorText] = useState('');
  const [receipt, setReceipt] = useState<SupportReceipt | null>(null);

  // Drops the result of a report build or a send that outlives its opening of the dialog.
  const generation = useRef(0);
  // Refs change at once, while state changes only with the next render. A quick second tap
  // therefore already finds `opened` or `sending` set.
  const opened = useRef(false);
  const sending = useRef(false);
  const abort = useRef<AbortController | null>(null);
  // Kept across openings, so an unconfirmed report sent again keeps its request id.
  const draft = useRef<SupportDraft | null>(null);
  // Mirrors `receipt` for the handlers: `send` refuses once it is set, and `open` uses it to start
  // afresh.
  const receiptRef = useRef<SupportReceipt | null>(null);
  // Refreshed on every render, so `open` and `send` take the services current at the moment they
  // run.
  const servicesRef = useRef(services);
  servicesRef.current = services;

  useEffect(
    () => () => {
      // After an unmount no running build or send matches the generation any more, so neither sets
      // state; the send is aborted as well.
      generation.current += 1;
      abort.current?.abort();
    },
    [],
  );

  const open = async () => {
    if (opened.current) return;
    opened.current = true;
    generation.current += 1;
    setVisible(true);
    setErrorText('');
    setDetailsOpen(false);
    // A receipt means the previous report is finished, so the next opening starts with an empty
    // form and no draft. Without one, the typed description is still there.
    if (receiptRef.current) {
      receiptRef.current = null;
      setReceipt(null);
      setDescription('');
      setReportText('');
      draft.current = null;
    }
    // A draft left by a failed send keeps the report text it was made with. Building anew would
    // pass a different report to `supportDraft` on the retry.
    if (draft.current) return;

    // Read after the increment above, so it names this opening. Closing and reopening during a
    // build, say from 3 to 5, makes the result of build 3 stale.
    const current = generation.current;
    setBuilding(true);
    setReportText('');
    try {
      const text = await reportWithin(servicesRef.current.createReport, REPORT_BUILD_LIMIT_MS);
      if (generation.current === current) setReportText(text);
    } catch {
      // The dialog says the report is unavailable; a description alone can still be sent.
    } finally {
      // A stale build must not clear the indicator, which by then may belong to the build of a
      // newer opening.
      if (generation.current === current) setBuilding(false);
    }
  };

  // Refuses while a send runs, so its outcome can still be shown in the dialog. The empty
  // dependency list works because only refs and a state setter are used.
  const close = useCallback(() => {
    if (sending.current || !opened.current) return;
    generation.current += 1;
    opened.current = false;
    setVisible(false);
  }, []);

  useBackHandler(
    () => {
      // True is returned even when `close` refuses, so a back press during a send is consumed
      // instead of leaving the screen.
      close();
      return true;
    },
    visible,
    services.backKey,
  );

  const send = async () => {
    // `sending` stops a double tap before the disabled button is drawn. Waiting for `building`
    // keeps a report that is about to arrive from being left out.
    if (sending.current || building || receiptRef.current) return;
    const current = generation.current;
    const { readSessionToken, http, timeoutMs } = servicesRef.current;
    sending.current = true;
    setBusy(true);
    setErrorText('');
    // Aborted by an unmount; the time-out also covers reading the session token.
    const controller = new AbortController();
    abort.current = controller;
    try {
      // One limit covers the token read and the request together: a slow read leaves less time for
      // sending.
      await withTimeout(
        timeoutMs,
        async (signal, timedOut) => {
          const next = supportDraft(draft.current, description, reportText);
          // Stored before anything is sent, so that a failure at any later point leaves the draft
          // for the next try.
          draft.current = next;
          let token = '';
          try {
            token = (await readSessionToken()) ?? '';
          } catch {
            // Sent without an account rather than not at all.
          }
          // The token read takes no signal, so it can end after an unmount or after the time
          // limit. These two checks stop the send before `submitSupport` is called.
          if (generation.current !== current) return;
          if (timedOut()) throw new SupportError('unconfirmed');
          const confirmed = await submitSupport(next, token, signal, http);
          if (generation.current === current) {
            // The ref is set along with the state, so `send` and `open` know of the receipt before
            // the next render.
            receiptRef.current = confirmed;
            setReceipt(confirmed);
          }
        },
        controller.signal,
      );
    } catch (error) {
      // The error is kept as untranslated text and goes through `t` when drawn, so it follows the
      // language in use.
      if (generation.current === current) setErrorText(supportErrorText(error));
    } finally {
      // The refs are reset whatever the outcome, since a set `sending` would block both closing
      // and sending again. Only the state update depends on the generation.
      abort.current = null;
      sending.current = false;
      if (generation.current === current) setBusy(false);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => void open()}
        style={({ pressed }) => [dialog.opener, pressed && styles.pressed]}
      >
        <Text style={dialog.openerText}>{t('Probleem melden')}</Text>
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={dialog.backdrop}>
          <View style={dialog.card}>
            <Text accessibilityRole="header" style={dialog.title}>
              {t('Probleem melden')}
            </Text>
            {receipt ? (
              <View accessibilityLiveRegion="polite" style={dialog.receipt}>
                <Text style={dialog.receiptTitle}>{t('Melding ontvangen. Bedankt!')}</Text>
                <Text selectable style={dialog.text}>
                  {t('Meldingsnummer: {value0}', { value0: receiptNumberText(receipt) })}
                </Text>
              </View>
            ) : (
              <ScrollView style={dialog.scroll} contentContainerStyle={dialog.scrollContent}>
                <Text style={dialog.text}>
                  {t(
                    'Je omschrijving en het technische verslag gaan naar KQZ. Als je bent ingelogd, wordt je account aan de melding gekoppeld.',
                  )}
                </Text>
                <TextInput
                  accessibilityLabel={t('Wat gaat er mis? (optioneel)')}
                  placeholder={t('Wat gaat er mis? (optioneel)')}
                  placeholderTextColor={colors.offline}
                  value={description}
                  onChangeText={setDescription}
                  multiline
                  maxLength={MAX_DESCRIPTION}
                  editable={!busy}
                  style={dialog.input}
                />
                <Text style={dialog.hint}>
                  {t('Zet geen wachtwoorden of andere gevoelige gegevens in je omschrijving.')}
                </Text>
                {building ? (
                  <ActivityIndicator accessibilityLabel={t('Laden…')} color={colors.primary} />
                ) : reportText !== '' ? (
                  <View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('Technisch verslag')}
                      accessibilityState={{ expanded: detailsOpen }}
                      onPress={() => setDetailsOpen((open) => !open)}
                      style={({ pressed }) => [dialog.toggle, pressed && styles.pressed]}
                    >
                      <Text importantForAccessibility="no" style={dialog.toggleText}>
                        {detailsOpen ? '▾' : '▸'}
                      </Text>
                      <Text style={dialog.toggleText}>{t('Technisch verslag')}</Text>
                    </Pressable>
                    {detailsOpen ? (
                      <Text selectable style={dialog.report}>
                        {reportText}
                      </Text>
                    ) : null}
                  </View>
                ) : (
                  <Text style={dialog.hint}>
                    {t(
                      'Het technische verslag is niet beschikbaar. Je kunt wel een omschrijving versturen.',
                    )}
                  </Text>
                )}
                {errorText ? (
                  <Text
                    accessibilityRole="alert"
                    accessibilityLiveRegion="assertive"
                    style={dialog.error}
                  >
                    {t(errorText)}
                  </Text>
                ) : null}
              </ScrollView>
            )}
            {receipt ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: busy || building, busy }}
                disabled={busy || building}
                onPress={() => void send()}
                style={({ pressed }) => [
                  dialog.primary,
                  (busy || building) && styles.disabled,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={dialog.primaryText}>
                  {busy ? t('Versturen…') : t('Melding versturen')}
                </Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={close}
              style={({ pressed }) => [
                dialog.secondary,
                busy && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              <Text style={dialog.secondaryText}>{t('Sluiten')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The card stops at 90% of the height, and a long report scrolls inside it with the buttons below.
 * `flexGrow: 0` keeps the scroll area from stretching when its content is short.
 */
const dialog = StyleSheet.create({
  opener: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(21, 124, 255, 0.14)',
  },
  openerText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(3, 11, 27, 0.62)',
  },
  card: {
    maxHeight: '90%',
    gap: 12,
    padding: 20,
    borderRadius: 18,
    backgroundColor: colors.lightCard,
  },
  title: { color: colors.lightTitle, fontSize: 20, fontWeight: '800' },
  scroll: { flexGrow: 0 },
  scrollContent: { gap: 12 },
  text: { color: colors.lightText, fontSize: 15, lineHeight: 21 },
  hint: { color: colors.lightText, fontSize: 13, lineHeight: 19 },
  input: {
    minHeight: 96,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    color: colors.lightTitle,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  toggle: { flexDirection: 'row', gap: 6, paddingVertical: 6 },
  toggleText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
  report: {
    marginTop: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.lightPage,
    color: colors.lightTitle,
    fontFamily: 'monospace',
    fontSize: 12,
  },
  error: {
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.errorTintLight,
    color: colors.errorTextLight,
    fontSize: 14,
  },
  receipt: { gap: 8 },
  receiptTitle: { color: colors.success, fontSize: 17, fontWeight: '700' },
  primary: {
    minHeight: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  primaryText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  secondary: {
    minHeight: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
});
