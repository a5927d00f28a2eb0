// The wallet: the member's loyalty cards and event tickets, one tab per kind; an item's code drawn
// for a till or gate, new items typed or scanned (a scanned ticket fills in what it names), and
// items deleted after a confirmation. The list and the add form keep errors of their own, so a
// form left half done never hides the member's cards.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { KindrelLogo } from '../core/brand/KindrelLogo';
import { useI18n } from '../core/i18n';
import { frame } from '../core/miniApp/MiniAppFrame';
import { GENERIC_API_ERROR } from '../core/session/identityApi';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_TOKEN_KEY } from '../core/session/storageKeys';
import { colors, styles } from '../core/styles';
import { alerts as platformAlerts, type Alerts } from '../platform/alerts';
import {
  cameraPermission as platformCameraPermission,
  requestCameraPermission as platformRequestCameraPermission,
  type PermissionState,
} from '../platform/permissions';
import { QrScanner, type ScanCodeType, type ScannedCode } from '../platform/qrScanner';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { StatusBarText } from '../platform/statusBar';
import { useBackHandler } from '../platform/useBackHandler';
import { failureText } from './failureText';
import {
  readTicketQrDetails,
  walletClient,
  type WalletClient,
  type WalletItem,
  type WalletItemType,
} from './walletClient';
import { scannedCodeType, typedCodeType, WALLET_SCAN_TYPES } from './walletCodes';
import { WalletLogo, WalletNavigationIcon } from './WalletIcon';
import { SheetButton } from './SheetButton';
import { WalletScannableCode } from './WalletScannableCode';

/**
 * Both pictures are passed on, so a module that imports this screen can take them from the same
 * place.
 */
export { WalletLogo, WalletNavigationIcon };

/**
 * Loading, saving and deleting all throw this as the message of an error when the store gives no
 * token. It stays untranslated here, because the text goes through t when it is shown.
 */
export const WALLET_NO_SESSION = 'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.';
/**
 * Set by save before any request is made, when the name or the code is empty after trimming.
 */
export const WALLET_FORM_INCOMPLETE = 'Vul een naam en kaart- of ticketcode in.';

/** What the wallet reads besides its props; the app's own by default. */
export interface WalletServices {
  client: WalletClient;
  /**
   * Narrowed to get: the screen reads tokens and writes none, so a substitute store needs just
   * that one method.
   */
  store: Pick<SecureStorage, 'get'>;
  alerts: Alerts;
  /**
   * Reads the present state. The request below is made when this does not answer 'granted'.
   */
  cameraPermission: () => Promise<PermissionState>;
  requestCameraPermission: () => Promise<PermissionState>;
}

const appServices: WalletServices = {
  client: walletClient,
  store: secureStorage,
  alerts: platformAlerts,
  cameraPermission: platformCameraPermission,
  requestCameraPermission: platformRequestCameraPermission,
};

export interface WalletScreenProps {
  onClose: () => void;
  /** Where the back action leads, as the host names it; only for screen readers. */
  backLabel?: string;
  /**
   * Read once, at the first render. Passing other services later has no effect on a screen that is
   * already mounted.
   */
  services?: Partial<WalletServices>;
}

/**
 * The fields hold text exactly as typed or scanned, and '' stands for not filled in. Trimming and
 * the conversion of the code type wait until save, so typing is not disturbed.
 */
interface WalletForm {
  title: string;
  provider: string;
  codeValue: string;
  codeType: string;
  eventDate: string;
  location: string;
}

/**
 * A base to copy from, not to change: openForm and save spread it into a new object and set
 * codeType themselves.
 */
const EMPTY_FORM: WalletForm = {
  title: '',
  provider: '',
  codeValue: '',
  codeType: 'CODE128',
  eventDate: '',
  location: '',
};

// The camera reads all thirteen kinds; the browser's stand-in reports the first as the kind read,
// so each tab puts its usual kind first.
const SCAN_TYPES: Readonly<Record<WalletItemType, readonly ScanCodeType[]>> = {
  card: ['code128', ...WALLET_SCAN_TYPES.filter((type) => type !== 'code128')],
  ticket: ['qr', ...WALLET_SCAN_TYPES.filter((type) => type !== 'qr')],
};

/**
 * A type guard, so callers can use the text without a null check. Null, undefined and '' fail; a
 * string of spaces passes, since nothing is trimmed here.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** An item's date line: the date, then " · " and the location when there is one. */
function dateLine(item: WalletItem): string | null {
  // The date carries the line: a location without a date gives null and no line at all. With date
  // '2030-05-01' and location 'Utrecht' the result is '2030-05-01 · Utrecht'; without the location
  // it is just the date.
  if (!filled(item.event_date)) return null;
  return filled(item.location) ? `${item.event_date} · ${item.location}` : item.event_date;
}

export function WalletScreen({ onClose, backLabel = 'Home', services }: WalletScreenProps) {
  const { t } = useI18n();
  // The initializer runs once, which keeps client and store the same objects for the screen's
  // life. Both are dependencies of the load effect, so a new identity on each render would start a
  // new load each time. A key given explicitly as undefined would override the default, because
  // the spread copies it.
  const [deps] = useState<WalletServices>(() => ({ ...appServices, ...services }));
  const { client, store, alerts } = deps;
  const [tab, setTab] = useState<WalletItemType>('card');
  // Holds the items of the current tab alone; each load empties it first.
  const [items, setItems] = useState<WalletItem[]>([]);
  // Starts true because the first render comes before the load effect. With false, that render
  // would show the empty-wallet text for a moment.
  const [loading, setLoading] = useState(true);
  const [listError, setListError] = useState('');
  // A trigger, not a statistic: raising it changes a dependency of the load effect and so repeats
  // the load for the same tab.
  const [reloads, setReloads] = useState(0);
  // Keeps the tapped item itself rather than its id, so the detail sheet does not have to look it
  // up in the list.
  const [selected, setSelected] = useState<WalletItem | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [saving, setSaving] = useState(false);
  const [formError, setFormError] = useState('');
  const [form, setForm] = useState<WalletForm>(EMPTY_FORM);
  // The number of the newest load. It is a ref so that callbacks made in earlier renders compare
  // with the present value and not with the one from their own render.
  const runs = useRef(0);
  // Whether the screen is still mounted; asynchronous work checks it after an await before it
  // touches state or shows an alert.
  const open = useRef(true);
  // This ref and the three below double a state value. State drives what is drawn, but a running
  // function sees the value of its own render; a ref changes at once, so a second tap or camera
  // report before the next render is already stopped.
  const formShown = useRef(false);
  const scanningNow = useRef(false);
  const savingNow = useRef(false);
  const deletingNow = useRef(false);

  useEffect(() => {
    // Set again here and not just by useRef: React's Strict Mode runs an effect, its cleanup and
    // the effect once more in development. Without this line the ref would stay false after that
    // cleanup and the screen would treat itself as closed.
    open.current = true;
    return () => {
      open.current = false;
      runs.current += 1;
    };
  }, []);

  // Each load is a run: a tab change, a retry or the screen closing voids what an older run returns.
  useEffect(() => {
    // Suppose a load runs as number 5 and the member switches tab. The cleanup raises the counter
    // to 6 and the next load takes 7, so when the old request returns it compares 5 with 7 and
    // drops its result.
    runs.current += 1;
    const run = runs.current;
    const current = () => run === runs.current;
    setLoading(true);
    // Emptied before the request, so cards cannot be listed under the tickets tab while the
    // tickets are on their way.
    setItems([]);
    setListError('');
    void (async () => {
      try {
        const token = await store.get(AUTH_TOKEN_KEY);
        // Checked between the two awaits as well, so a run that has been voided while the token
        // was read sends no request.
        if (!current()) return;
        // Thrown inside the try, so a missing token takes the same road as a failed request: an
        // error on the list with a retry button.
        if (!token) throw new Error(WALLET_NO_SESSION);
        const list = await client.loadWalletItems(tab, token);
        if (current()) setItems(list);
      } catch (failure) {
        if (current()) setListError(failureText(failure, GENERIC_API_ERROR));
      } finally {
        // The spinner belongs to the newest run. If an older run could stop it, the list, still
        // empty, would be shown as a wallet without items while the real answer is pending.
        if (current()) setLoading(false);
      }
    })();
    return () => {
      runs.current += 1;
    };
  }, [tab, reloads, client, store]);

  // The updater form needs no value from the render, so the callback has no dependencies and keeps
  // its identity.
  const reload = useCallback(() => setReloads((count) => count + 1), []);

  // Opening and closing the form both pass through here, which keeps the ref and the state equal.
  // Closing also ends a scan; otherwise the form would reopen on the camera instead of the fields.
  const showForm = (shown: boolean) => {
    formShown.current = shown;
    setFormOpen(shown);
    if (!shown) stopScanning();
  };

  const stopScanning = () => {
    // The ref goes first and takes effect immediately, so reports that arrive before the camera is
    // removed by the next render are ignored.
    scanningNow.current = false;
    setScanning(false);
  };

  const openForm = () => {
    // Each opening starts from blank fields with the tab's usual code type, so what was typed
    // before a cancel does not come back.
    setForm({ ...EMPTY_FORM, codeType: tab === 'ticket' ? 'QRCODE' : 'CODE128' });
    setFormError('');
    showForm(true);
  };

  // Merges into the latest form rather than the one this render saw, so two changes in quick
  // succession both survive.
  const change = (fields: Partial<WalletForm>) => setForm((was) => ({ ...was, ...fields }));

  // Shown for a refusal and also when asking for the permission fails with an error; in both cases
  // the form stays open for typing.
  const cameraRefused = () =>
    alerts.show(
      t('Cameratoegang nodig'),
      t('Geef KQZ toestemming voor de camera om de kaart- of ticketcode te scannen.'),
    );

  // Reads the permission, asks for it if needed, and then swaps the form's fields for the camera.
  // The entered values live in the screen's state, so they are still there when the camera closes.
  const startScanning = async () => {
    try {
      let permission = await deps.cameraPermission();
      if (permission !== 'granted') permission = await deps.requestCameraPermission();
      if (permission !== 'granted') {
        cameraRefused();
        return;
      }
      // The permission question can stay up for a long time. If the screen or the form was closed
      // meanwhile, the camera must not start behind it.
      if (!open.current || !formShown.current) return;
      // Set before the camera is drawn, because scanned ignores every report while this is false.
      scanningNow.current = true;
      setScanning(true);
    } catch {
      cameraRefused();
    }
  };

  // The camera reports a code in view again and again: only the first one counts.
  const scanned = ({ text, type }: ScannedCode) => {
    if (!scanningNow.current) return;
    // The scanned code and its type replace whatever was typed in those two fields.
    const fields: Partial<WalletForm> = { codeValue: text, codeType: scannedCodeType(type) };
    if (tab === 'ticket') {
      const details = readTicketQrDetails(text);
      // A detail that the ticket does not name is undefined and is left out of the change, so a
      // provider or location typed earlier stays. Assigning it anyway would put undefined in a
      // field that has to be a string.
      if (details.title !== undefined) fields.title = details.title;
      if (details.provider !== undefined) fields.provider = details.provider;
      if (details.eventDate !== undefined) fields.eventDate = details.eventDate;
      if (details.location !== undefined) fields.location = details.location;
    }
    // A scan stores nothing by itself. The values land in the form, where the member can correct
    // them before saving.
    change(fields);
    stopScanning();
  };

  const save = async () => {
    // Disabling the button works from the next render on; this check also stops a second tap that
    // comes before it, which would store the item twice.
    if (savingNow.current) return;
    // Trimmed before the test, so a name of spaces counts as empty and '  Bonuskaart ' is sent as
    // 'Bonuskaart'.
    const title = form.title.trim();
    const codeValue = form.codeValue.trim();
    if (title === '' || codeValue === '') {
      setFormError(WALLET_FORM_INCOMPLETE);
      return;
    }
    // Taken after the check of the fields: the early return above lies outside the try, so a lock
    // set before it would not be released.
    savingNow.current = true;
    setSaving(true);
    setFormError('');
    try {
      const token = await store.get(AUTH_TOKEN_KEY);
      if (!token) throw new Error(WALLET_NO_SESSION);
      await client.saveWalletItem(
        tab,
        {
          title,
          provider: form.provider.trim(),
          codeFormat: typedCodeType(form.codeType),
          codeValue,
          eventDate: form.eventDate.trim(),
          location: form.location.trim(),
        },
        token,
      );
      // The item has been stored but the screen is gone, so there is nothing left to update. The
      // finally block still runs.
      if (!open.current) return;
      // Stored: the dialog closes whatever the reload brings, so the item is not sent twice; a
      // failed reload shows on the list with its retry.
      showForm(false);
      setForm((was) => ({ ...EMPTY_FORM, codeType: was.codeType }));
      // The new item is not added locally; it appears when the list is fetched again.
      reload();
    } catch (failure) {
      // The form stays open with its values, so the member can correct them or try again without
      // retyping.
      if (open.current) setFormError(failureText(failure, GENERIC_API_ERROR));
    } finally {
      savingNow.current = false;
      if (open.current) setSaving(false);
    }
  };

  // Runs after the member has confirmed. The item leaves the list once the client reports success;
  // on failure the list and the detail sheet stay as they were.
  const remove = async (item: WalletItem) => {
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    try {
      const token = await store.get(AUTH_TOKEN_KEY);
      if (!token) throw new Error(WALLET_NO_SESSION);
      // Unlike the session token, this one is optional: a failed read becomes null and the
      // deletion goes on, with the client receiving that null.
      const deviceToken = await store.get(TRUSTED_DEVICE_TOKEN_KEY).catch(() => null);
      await client.deleteWalletItem(item.id, token, deviceToken);
      if (!open.current) return;
      // Ids are compared as text, so 12 and '12' count as the same item.
      const gone = String(item.id);
      // Filtered locally instead of reloaded, which saves a request and a spinner.
      setItems((list) => list.filter((entry) => String(entry.id) !== gone));
      setSelected(null);
    } catch (failure) {
      if (open.current) {
        // An alert rather than the list error, because the loaded list is still valid and body
        // would replace it with the error.
        alerts.show(t('Verwijderen niet gelukt'), t(failureText(failure, GENERIC_API_ERROR)));
      }
    } finally {
      // Released in every outcome, also after the screen has closed; the state below is set only
      // while it is open.
      deletingNow.current = false;
      if (open.current) setDeleting(false);
    }
  };

  const confirmRemove = (item: WalletItem) => {
    // Keeps the question from appearing while a deletion is under way. remove checks the same ref
    // again, since time passes between the question and the answer.
    if (deletingNow.current) return;
    alerts.show(
      t('Kaart verwijderen?'),
      t('Weet je zeker dat je deze kaart of dit ticket wilt verwijderen?'),
      [
        { text: t('Annuleren'), style: 'cancel' },
        { text: t('Verwijder'), style: 'destructive', onPress: () => void remove(item) },
      ],
    );
  };

  // The last resort for an item's name in the list, translated where it is used.
  const kindName = tab === 'ticket' ? 'Ticket' : 'Kaart';

  // The order of the tests matters. The list is empty during a load and after a failed one too, so
  // loading and the error have to be ruled out before an empty list may be called an empty wallet.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.kqzWalletState}>
          <ActivityIndicator color={colors.primary} />
          <Text style={styles.kqzWalletStateText}>
            {t(tab === 'ticket' ? 'Tickets ophalen…' : 'Kaarten ophalen…')}
          </Text>
        </View>
      );
    }
    if (listError) {
      return (
        <View style={styles.kqzWalletState}>
          <Text accessibilityRole="alert" style={styles.kqzWalletError}>
            {t(listError)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={reload}
            style={({ pressed }) => [styles.kqzWalletPrimary, pressed && styles.pressed]}
          >
            <Text style={styles.kqzWalletPrimaryText}>{t('Opnieuw proberen')}</Text>
          </Pressable>
        </View>
      );
    }
    if (items.length === 0) {
      return (
        <View style={styles.kqzWalletState}>
          <Text style={styles.kqzWalletStateTitle}>
            {t(tab === 'ticket' ? 'Nog geen tickets' : 'Nog geen kaarten')}
          </Text>
          <Text style={styles.kqzWalletStateText}>
            {t(
              tab === 'ticket'
                ? 'Voeg hier je tickets toe.'
                : 'Voeg hier bijvoorbeeld je bonuskaart toe.',
            )}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.kqzWalletList}>
        {items.map((item, index) => {
          const line = dateLine(item);
          // The first non-empty of title, provider and kind, so a row has a name even when the
          // item carries neither of the first two.
          const name = filled(item.title)
            ? item.title
            : filled(item.provider)
              ? item.provider
              : t(kindName);
          // The key joins the id and the position, so two entries with the same id 12 still get
          // different keys, such as '12-0' and '12-1'.
          return (
            <Pressable
              key={`${String(item.id)}-${index}`}
              testID={`wallet-item-${String(item.id)}`}
              accessibilityRole="button"
              onPress={() => setSelected(item)}
              style={({ pressed }) => [styles.kqzWalletItem, pressed && styles.pressed]}
            >
              <View style={styles.kqzWalletItemIcon}>
                <WalletNavigationIcon kind={tab} />
              </View>
              <View style={styles.kqzWalletItemBody}>
                <Text style={styles.kqzWalletItemTitle} numberOfLines={2}>
                  {name}
                </Text>
                {filled(item.provider) ? (
                  <Text style={styles.kqzWalletItemMeta} numberOfLines={1}>
                    {item.provider}
                  </Text>
                ) : null}
                {line ? <Text style={styles.kqzWalletItemMeta}>{line}</Text> : null}
              </View>
              <Text style={styles.kqzWalletItemChevron}>›</Text>
            </Pressable>
          );
        })}
      </View>
    );
  };

  const dockTab = (kind: WalletItemType, label: string) => {
    const active = tab === kind;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        onPress={() => {
          // Switching the tab is what starts the load, through the effect's dependency. Tapping
          // the tab that is already selected does nothing and is not a refresh.
          if (!active) setTab(kind);
        }}
        style={({ pressed }) => [
          styles.kqzWalletDockTab,
          active && styles.kqzWalletDockTabActive,
          pressed && styles.pressed,
        ]}
      >
        <WalletNavigationIcon kind={kind} selected={active} />
        <Text
          style={[styles.kqzWalletDockTabText, active && styles.kqzWalletDockTabTextActive]}
          numberOfLines={1}
        >
          {t(label)}
        </Text>
      </Pressable>
    );
  };

  // The page and its dock are always drawn; the detail and form sheets are mounted only while
  // needed. That mounting matters, because their back-key handlers come and go with them.
  return (
    <View style={frame.page} testID="wallet-screen">
      <StatusBarText tone="dark" />
      <View style={frame.header}>
        <KindrelLogo />
        <WalletLogo />
        <Text accessibilityRole="header" style={frame.title} numberOfLines={1}>
          {t('Wallet')}
        </Text>
      </View>
      <ScrollView style={frame.body} contentContainerStyle={frame.bodyContent}>
        {body()}
      </ScrollView>
      <View style={frame.dock}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Terug')}: ${backLabel}`}
          onPress={onClose}
          style={({ pressed }) => [frame.back, pressed && styles.pressed]}
        >
          <Text style={frame.backText}>‹</Text>
        </Pressable>
        <View style={styles.kqzWalletDockTabs} accessibilityRole="tablist">
          {dockTab('card', 'Kaarten')}
          {dockTab('ticket', 'Tickets')}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(tab === 'ticket' ? 'Ticket toevoegen' : 'Kaart toevoegen')}
          onPress={openForm}
          style={({ pressed }) => [styles.kqzWalletAdd, pressed && styles.pressed]}
        >
          <Text style={styles.kqzWalletAddText}>＋</Text>
        </Pressable>
      </View>

      {selected ? (
        <WalletDetail
          item={selected}
          tab={tab}
          deleting={deleting}
          onDelete={() => confirmRemove(selected)}
          onClose={() => setSelected(null)}
        />
      ) : null}

      {formOpen ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => showForm(false)}>
          <FormBackKey onBack={() => showForm(false)} />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.kqzWalletBackdrop}
          >
            <View style={styles.kqzWalletSheet} testID="wallet-form">
              {scanning ? (
                <>
                  <Text accessibilityRole="header" style={styles.kqzWalletSheetTitle}>
                    {t(tab === 'ticket' ? 'Scan het ticket' : 'Scan de kaart')}
                  </Text>
                  <Text style={styles.kqzWalletSheetText}>{t('Houd de code in beeld.')}</Text>
                  <QrScanner
                    testID="wallet-scanner"
                    codeTypes={SCAN_TYPES[tab]}
                    onScanned={scanned}
                    scanLabel={t('Scannen')}
                    style={styles.kqzWalletCamera}
                  />
                  <SheetButton label={t('Terug')} onPress={stopScanning} />
                </>
              ) : (
                <>
                  <Text accessibilityRole="header" style={styles.kqzWalletSheetTitle}>
                    {t(tab === 'ticket' ? 'Ticket toevoegen' : 'Kaart toevoegen')}
                  </Text>
                  <ScrollView
                    keyboardShouldPersistTaps="handled"
                    contentContainerStyle={styles.kqzWalletForm}
                  >
                    {tab === 'ticket' ? (
                      <>
                        <SheetButton
                          label={t('Scan ticket')}
                          accessibilityLabel={t('Ticket QR-code scannen')}
                          onPress={() => void startScanning()}
                        />
                        <Text style={styles.kqzWalletSheetText}>
                          {t(
                            'De app vult herkenbare gegevens alvast in. Vul ontbrekende gegevens zelf aan.',
                          )}
                        </Text>
                      </>
                    ) : (
                      <Text style={styles.kqzWalletSheetText}>
                        {t('Vul de gegevens in of scan de code met je camera.')}
                      </Text>
                    )}
                    <FormField
                      placeholder={t(
                        tab === 'ticket' ? 'Naam van het ticket' : 'Naam, bijvoorbeeld Bonuskaart',
                      )}
                      value={form.title}
                      onChange={(title) => change({ title })}
                      maxLength={160}
                    />
                    <FormField
                      placeholder={t('Winkel of aanbieder (optioneel)')}
                      value={form.provider}
                      onChange={(provider) => change({ provider })}
                      maxLength={160}
                    />
                    <View style={styles.kqzWalletInputRow}>
                      <FormField
                        placeholder={t('Kaart- of ticketcode')}
                        value={form.codeValue}
                        onChange={(codeValue) => change({ codeValue })}
                        maxLength={16000}
                        autoCapitalize="none"
                        grow
                      />
                      {tab === 'card' ? (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={t('Code scannen met camera')}
                          onPress={() => void startScanning()}
                          style={({ pressed }) => [
                            styles.kqzWalletSecondary,
                            pressed && styles.pressed,
                          ]}
                        >
                          <Text style={styles.kqzWalletSecondaryText}>{t('Scan')}</Text>
                        </Pressable>
                      ) : null}
                    </View>
                    <FormField
                      placeholder={t('Codetype, bijvoorbeeld CODE128')}
                      value={form.codeType}
                      onChange={(codeType) => change({ codeType })}
                      maxLength={40}
                      autoCapitalize="characters"
                    />
                    {tab === 'ticket' ? (
                      <>
                        <FormField
                          placeholder={t('Datum (JJJJ-MM-DD, optioneel)')}
                          value={form.eventDate}
                          onChange={(eventDate) => change({ eventDate })}
                          maxLength={10}
                        />
                        <FormField
                          placeholder={t('Locatie (optioneel)')}
                          value={form.location}
                          onChange={(location) => change({ location })}
                          maxLength={255}
                        />
                      </>
                    ) : null}
                  </ScrollView>
                  {formError ? (
                    <Text accessibilityRole="alert" style={styles.kqzWalletError}>
                      {t(formError)}
                    </Text>
                  ) : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('Opslaan')}
                    accessibilityState={{ disabled: saving, busy: saving }}
                    disabled={saving}
                    onPress={() => void save()}
                    style={({ pressed }) => [
                      styles.kqzWalletPrimary,
                      saving && styles.disabled,
                      pressed && styles.pressed,
                    ]}
                  >
                    {saving ? (
                      <ActivityIndicator color="#ffffff" />
                    ) : (
                      <Text style={styles.kqzWalletPrimaryText}>{t('Opslaan')}</Text>
                    )}
                  </Pressable>
                  <SheetButton label={t('Annuleren')} onPress={() => showForm(false)} />
                </>
              )}
            </View>
          </KeyboardAvoidingView>
        </Modal>
      ) : null}
    </View>
  );
}

/** The back key while a sheet shows: it closes the sheet, not the tile. */
function FormBackKey({ onBack }: { onBack: () => void }) {
  // A component of its own because a hook cannot be called conditionally: mounting it with the
  // form ties the handler to the form's life. During a scan the back key closes the whole form,
  // not just the camera.
  useBackHandler(() => {
    onBack();
    return true;
  });
  return null;
}

/**
 * A controlled text field: the value comes from the form state and each edit goes back through
 * onChange. The placeholder is also the accessibility label, so the field keeps its name once text
 * has replaced the hint.
 */
function FormField({
  placeholder,
  value,
  onChange,
  maxLength,
  autoCapitalize,
  grow = false,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  autoCapitalize?: 'none' | 'characters';
  /**
   * For a field that shares its row with a button: it takes the width the button leaves.
   */
  grow?: boolean;
}) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor="#7f8ba3"
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      style={[styles.kqzWalletInput, grow && local.grow]}
    />
  );
}

/**
 * Keeps no state of its own: the parent decides when it closes and whether a deletion is running.
 * An item without a code shows no drawing and no code text, just its name and details.
 */
function WalletDetail({
  item,
  tab,
  deleting,
  onDelete,
  onClose,
}: {
  item: WalletItem;
  tab: WalletItemType;
  deleting: boolean;
  onDelete: () => void;
  onClose: () => void;
}) {
  const { t } = useI18n();
  // Can be called unconditionally here, because the parent mounts this component only while an
  // item is selected.
  useBackHandler(() => {
    onClose();
    return true;
  });
  // Only tickets show a date and location in the sheet, even if a card has them stored.
  const line = tab === 'ticket' ? dateLine(item) : null;
  // The full-size Pressable comes before the sheet and so lies beneath it: a tap beside the sheet
  // closes it, a tap on the sheet does not. It is hidden from screen readers, which have the
  // button at the bottom for closing.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.kqzWalletBackdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={onClose}
        />
        <View style={styles.kqzWalletSheet} testID="wallet-detail">
          <ScrollView contentContainerStyle={styles.kqzWalletForm}>
            {filled(item.code_value) ? (
              <WalletScannableCode value={item.code_value} type={item.code_format ?? ''} />
            ) : null}
            {filled(item.code_value) ? (
              <Text selectable style={styles.kqzWalletCodeValue}>
                {item.code_value}
              </Text>
            ) : null}
            <Text accessibilityRole="header" style={styles.kqzWalletSheetTitle}>
              {filled(item.title) ? item.title : t(tab === 'ticket' ? 'Ticket' : 'Kaart')}
            </Text>
            {filled(item.provider) ? (
              <Text style={styles.kqzWalletSheetText}>{item.provider}</Text>
            ) : null}
            {line ? <Text style={styles.kqzWalletSheetText}>{line}</Text> : null}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: deleting }}
            disabled={deleting}
            onPress={onDelete}
            style={({ pressed }) => [
              styles.kqzWalletDanger,
              deleting && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.kqzWalletDangerText}>{t('Verwijder')}</Text>
          </Pressable>
          <SheetButton label={t('Sluiten')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({ grow: { flex: 1 } });
