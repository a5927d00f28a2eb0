// The family's lists as Kindrel keeps them: the overview of current and finished lists, one open
// list with its items to tick off and on, new items and new lists. The server holds everything,
// the selected list included, and answers every action with the whole new state. Standalone it is
// the Lijsten tile's screen; embedded it is the Kindrel dashboard's Lijst section.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { useI18n } from '../core/i18n';
import { DockButton, frame, MiniAppFrame } from '../core/miniApp/MiniAppFrame';
import { GENERIC_API_ERROR } from '../core/session/identityApi';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { colors, styles } from '../core/styles';
import { secureStorage, type SecureStorage } from '../platform/secureStore';
import { useBackHandler } from '../platform/useBackHandler';
import { failureText } from './failureText';
import { ListsLogo } from './ListsIcon';
import {
  isMarked,
  MAX_ITEM_TEXT,
  MAX_LIST_TITLE,
  requestKindrelLists,
  sameListId,
  shownText,
  type KindrelList,
  type KindrelListItem,
  type ListAction,
  type ListId,
  type ListsRequest,
  type ListsSnapshot,
} from './listsClient';
import { SheetButton } from './SheetButton';

/**
 * Passed on for code that takes the logo from this module.
 */
export { ListsLogo };

/**
 * Dutch message of the error thrown by sessionToken when the store holds no token.
 */
export const LISTS_NO_SESSION = 'Je KQZ-ID-aanmelding ontbreekt. Meld opnieuw aan.';
/**
 * Accent of the spinners and of the standalone frame.
 */
const LISTS_GREEN = '#00ae53';

/**
 * What the screen needs from outside: the request that reads and changes the lists, and the store
 * with the sign-in token.
 */
export interface ListsServices {
  request: ListsRequest;
  store: Pick<SecureStorage, 'get'>;
}

export interface ListsScreenProps {
  /** Dutch; translated by the screen. */
  title: string;
  /**
   * Called when back is pressed in the overview; with a list open, back first returns to the
   * overview.
   */
  onBack: () => void;
  /** Where back leads from the overview, for screen readers. */
  backLabel?: string;
  /** The Lijsten tile's full screen with its own header and dock. */
  standalone?: boolean;
  /**
   * Replaces one or both services. Read on the first render; later changes have no effect.
   */
  services?: Partial<ListsServices>;
}

/** The open list, by the id the server selected; null is a list id too. */
type OpenList = { id: ListId } | null;

/**
 * Every answer replaces `snapshot` whole, and the screen draws from it. Two kinds of work are kept
 * apart: reading (`loading`) by the effect and refreshLists, and changes (`busy`) by
 * performListAction. Which view shows is decided here by `openList`, not by the server's selected
 * list.
 */
export function ListsScreen({
  title,
  onBack,
  backLabel = 'Home',
  standalone = false,
  services,
}: ListsScreenProps) {
  const { t, language } = useI18n();
  // Kept in state so that `request` and `store` stay the same objects. A caller that passes a
  // fresh `services` object on each render would otherwise make the load effect run again every
  // time.
  const [deps] = useState<ListsServices>(() => ({
    request: requestKindrelLists,
    store: secureStorage,
    ...services,
  }));
  const { request, store } = deps;
  // Null until the first answer arrives. A failure later on leaves it alone, so the known lists
  // stay on screen with the error above them.
  const [snapshot, setSnapshot] = useState<ListsSnapshot | null>(null);
  // True from the start, so the first render shows the spinner and not the panel for a failed
  // load.
  const [loading, setLoading] = useState(true);
  // For drawing: disables rows and buttons while an action runs. The actual lock is `busyNow`.
  const [busy, setBusy] = useState(false);
  // One message for loads, refreshes and actions alike; each new attempt clears it first. Empty
  // means no error.
  const [error, setError] = useState('');
  // One draft for whichever list is open, so it is emptied when another list opens or the open one
  // is left.
  const [newItem, setNewItem] = useState('');
  // Shared by the embedded card and the dialog.
  const [newList, setNewList] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Separate from the snapshot's selected list: the server may have one selected while the
  // overview shows. It starts as null, so the screen opens on the overview.
  const [openList, setOpenList] = useState<OpenList>(null);
  // A counter whose value means nothing; raising it makes the load effect run again.
  const [reloads, setReloads] = useState(0);
  // Number of the latest load. A load that finds another number here has been overtaken.
  const runs = useRef(0);
  const mounted = useRef(true);
  // The lock itself. State changes become visible at the next render, so two quick presses could
  // both still read `busy` as false; a ref changes at once.
  const busyNow = useRef(false);
  // The same value as `openList`, readable at once by handlers and not tied to the render they
  // were made in.
  const openListNow = useRef<OpenList>(null);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs effects, their
    // cleanup and the effects again on the same refs. Without it the screen would count as gone
    // after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
      runs.current += 1;
    };
  }, []);

  // The one place that writes both the ref and the state, so the two stay equal. Changing the open
  // list any other way would break that.
  const showList = (next: OpenList) => {
    openListNow.current = next;
    setOpenList(next);
  };

  // Reads the token anew for each request, so a token stored meanwhile is picked up. Its identity
  // depends on `store` alone, which keeps it from restarting the load effect.
  const sessionToken = useCallback(async () => {
    const token = await store.get(AUTH_TOKEN_KEY);
    // A missing or empty token ends in the caller's catch and so appears on screen like any failed
    // request; no request is sent.
    if (!token) throw new Error(LISTS_NO_SESSION);
    return token;
  }, [store]);

  // The first load, again on a retry and on another language; an overtaken run is dropped whole.
  useEffect(() => {
    // With load 1 still under way, a change of language starts load 2. When 1 answers, its number
    // no longer equals the 2 in `runs`, so its lists, its error and its end of loading are all
    // ignored.
    runs.current += 1;
    const run = runs.current;
    const current = () => run === runs.current;
    setLoading(true);
    setError('');
    void (async () => {
      try {
        const token = await sessionToken();
        const next = await request(token);
        if (current()) setSnapshot(next);
      } catch (failure) {
        // The snapshot is not touched. After a failed first load it is still null, which brings up
        // the panel with the retry button.
        if (current()) setError(failureText(failure, GENERIC_API_ERROR));
      } finally {
        // An overtaken load must not clear this: its successor is still running and would lose its
        // indicator.
        if (current()) setLoading(false);
      }
    })();
  }, [reloads, language, request, sessionToken]);

  // In the overview this is a plain read. With a list open it selects that list again, so the
  // answer carries that list's items even when the server's selection has changed in the meantime.
  const refreshLists = async () => {
    if (busyNow.current) return;
    setLoading(true);
    setError('');
    // Taken once before the waiting starts, so the request and the check on its answer concern the
    // same list.
    const shown = openListNow.current;
    try {
      const token = await sessionToken();
      const next = await request(
        token,
        shown ? { action: 'select_list', list_id: shown.id } : undefined,
      );
      if (!mounted.current) return;
      setSnapshot(next);
      // openListView draws the list the server selected. If that is not the one that was open, for
      // instance because it no longer exists, the overview is shown rather than a different list.
      if (shown && !sameListId(next.selected_list_id, shown.id)) showList(null);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure, GENERIC_API_ERROR));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  // The single path for every change: select, create, add and toggle. It catches its own failures,
  // so callers can start it without waiting. Nothing is changed ahead of the answer; a tick
  // appears once the server has returned the new state.
  const performListAction = async (action: ListAction) => {
    // A second action during the first is dropped, not queued.
    if (busyNow.current) return;
    // Must be set before the first await, or another press could slip in while the token is being
    // read.
    busyNow.current = true;
    setBusy(true);
    setError('');
    try {
      const token = await sessionToken();
      const next = await request(token, action);
      if (!mounted.current) return;
      setSnapshot(next);
      // Cleared after success only, so a failed add leaves the typed text ready for another try.
      if (action.action === 'add_item') setNewItem('');
      if (action.action === 'select_list' || action.action === 'create_list') {
        setNewItem('');
        // Opens what the server reports as selected. A new list has no id on this side beforehand,
        // so the answer is the one source for it. Without a selection the overview shows.
        showList(next.selected_list_id === null ? null : { id: next.selected_list_id });
      }
      // On failure this is skipped: the dialog stays open with the name and the error in it.
      if (action.action === 'create_list') {
        setNewList('');
        setDialogOpen(false);
      }
    } catch (failure) {
      if (mounted.current) setError(failureText(failure, GENERIC_API_ERROR));
    } finally {
      // Runs after success, failure and the early return alike; left out, one failed action would
      // block all that follow. The ref is released even after unmounting, while the state is then
      // left alone.
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // From an open list to the overview, and from there out of the screen. The first step is local:
  // the server is not told, and its selected list stays as it was.
  const goBackWithinLists = () => {
    if (openListNow.current) {
      showList(null);
      setNewItem('');
      setError('');
      return;
    }
    onBack();
  };

  // Outer spaces are dropped, so ' Kamperen ' is sent as 'Kamperen', and a name of spaces alone
  // sends nothing. The draft itself is emptied later, by a successful answer.
  const createList = () => {
    const listTitle = newList.trim();
    if (listTitle !== '') void performListAction({ action: 'create_list', title: listTitle });
  };

  // Trims and refuses blank text as createList does. The draft stays in the field until the server
  // has accepted it.
  const addItem = (list: KindrelList) => {
    const text = newItem.trim();
    if (text !== '') void performListAction({ action: 'add_item', list_id: list.id, text });
  };

  // The dialog shows the same `error` as the page, so an older failure is cleared first; it would
  // otherwise appear as if the new list had failed.
  const openDialog = () => {
    setNewList('');
    setError('');
    setDialogOpen(true);
  };

  // Follows the two steps of goBackWithinLists, so a screen reader hears where the next press
  // leads: the lists while one is open, `backLabel` in the overview.
  const backTarget = openList ? t('Lijsten') : backLabel;
  const backAccessibility = `${t('Terug')}: ${backTarget}`;

  const overview = (current: ListsSnapshot) => {
    // Current lists first, finished ones after them, in the server's order.
    const all = [...current.lists, ...current.history];
    if (all.length === 0) {
      return (
        <View style={styles.kqzWalletState}>
          <Text style={styles.kqzWalletStateTitle}>{t('Nog geen lijsten')}</Text>
          <Text style={styles.kqzWalletStateText}>
            {t('Maak je eerste lijst met de plusknop.')}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.kqzWalletList}>
        {all.map((list, index) => {
          const name = shownText(list.title);
          // Read from the list's own field, not from which of the two arrays it came out of.
          const finished = isMarked(list.completed_at);
          // Waits for loads as well as actions, so no selection is sent while a fresh state is
          // still on its way.
          const disabled = busy || loading;
          // The key joins the id as JSON with the position. JSON keeps the number 7 and the text
          // '7' apart, the fallback covers an id that is undefined, and the position keeps keys
          // unique when ids repeat.
          return (
            <Pressable
              key={`${JSON.stringify(list.id) ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={finished ? `${name}, ${t('Afgerond')}` : name}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => void performListAction({ action: 'select_list', list_id: list.id })}
              style={({ pressed }) => [
                styles.kindrelListsRow,
                disabled && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              <ListsLogo />
              <View style={styles.kindrelListsRowBody}>
                <Text style={styles.kindrelListsRowTitle}>{name}</Text>
                {finished ? <Text style={styles.kindrelListsRowMeta}>{t('Afgerond')}</Text> : null}
              </View>
              <Text style={styles.kindrelListsChevron}>›</Text>
            </Pressable>
          );
        })}
        {busy ? <ActivityIndicator color={LISTS_GREEN} /> : null}
      </View>
    );
  };

  // Draws open and ticked items alike; the position in the key counts within the part being drawn.
  const itemRow = (item: KindrelListItem, index: number) => {
    const done = isMarked(item.done_at);
    const text = shownText(item.text);
    // An empty result leaves the line out.
    const assigned = shownText(item.assigned_to);
    // One press sends the same toggle_item whether the item is ticked or not; the answer says what
    // it has become. The list id comes from the item itself.
    return (
      <Pressable
        key={`${JSON.stringify(item.id) ?? ''}-${index}`}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: done, disabled: busy }}
        aria-checked={done}
        disabled={busy}
        onPress={() =>
          void performListAction({ action: 'toggle_item', list_id: item.list_id, item_id: item.id })
        }
        style={({ pressed }) => [
          styles.kindrelListItem,
          busy && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <View style={[styles.kindrelListItemBox, done && styles.kindrelListItemBoxDone]}>
          {done ? <Text style={styles.kindrelListItemCheck}>✓</Text> : null}
        </View>
        <View style={styles.kindrelListItemBody}>
          <Text style={[styles.kindrelListItemText, done && styles.kindrelListItemTextDone]}>
            {text}
          </Text>
          {assigned ? <Text style={styles.kindrelListItemAssigned}>{assigned}</Text> : null}
        </View>
      </Pressable>
    );
  };

  // Works from the snapshot's selected list and not from `openList`, which only decides that this
  // view is shown. performListAction and refreshLists set `openList` by that same selection.
  const openListView = (current: ListsSnapshot) => {
    // Searches the finished lists too, since those can be opened from the overview. If nothing
    // matches, the title says no list is selected and the field for new items is left out.
    const selected = [...current.lists, ...current.history].find((list) =>
      sameListId(list.id, current.selected_list_id),
    );
    // Of five items with two ticked, three are drawn first and counted under the title; the other
    // two follow under their own heading.
    const open = current.items.filter((item) => !isMarked(item.done_at));
    const done = current.items.filter((item) => isMarked(item.done_at));
    const canAdd = !busy && newItem.trim() !== '';
    // A finished list can be viewed and its items toggled, but it gets no field for adding.
    return (
      <View style={styles.kqzWalletList}>
        <View style={styles.kindrelSelectedList}>
          <Text style={styles.kindrelSelectedListIcon}>🛒</Text>
          <View style={styles.kindrelListsRowBody}>
            <Text accessibilityRole="header" style={styles.kindrelSelectedListTitle}>
              {selected ? shownText(selected.title) : t('Geen lijst geselecteerd')}
            </Text>
            <Text style={styles.kindrelSelectedListCount}>
              {`${open.length} ${t('Open producten')}`}
            </Text>
          </View>
        </View>
        {open.length > 0 ? (
          open.map(itemRow)
        ) : (
          <Text style={styles.kindrelListsCaption}>
            {t(
              selected
                ? 'Deze lijst heeft geen open producten.'
                : 'Maak een lijst aan om te beginnen.',
            )}
          </Text>
        )}
        {done.length > 0 ? (
          <>
            <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
              {t('Afgevinkt')}
            </Text>
            {done.map(itemRow)}
          </>
        ) : null}
        {selected && !isMarked(selected.completed_at) ? (
          <View style={styles.kindrelListsAddRow}>
            <TextInput
              accessibilityLabel={t('Product toevoegen')}
              placeholder={t('Product toevoegen')}
              placeholderTextColor="#7f8ba3"
              value={newItem}
              onChangeText={setNewItem}
              maxLength={MAX_ITEM_TEXT}
              returnKeyType="done"
              onSubmitEditing={() => {
                // The keyboard's done key bypasses the button and its disabled state, so `busy` is
                // checked here; addItem refuses blank text.
                if (!busy) addItem(selected);
              }}
              style={[styles.kindrelListsInput, local.grow]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Product toevoegen')}
              accessibilityState={{ disabled: !canAdd, busy }}
              disabled={!canAdd}
              onPress={() => addItem(selected)}
              style={({ pressed }) => [
                styles.kindrelListsAddButton,
                !canAdd && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              {busy ? (
                <ActivityIndicator color="#ffffff" />
              ) : (
                <Text style={styles.kindrelListsAddButtonText}>＋</Text>
              )}
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  };

  // The embedded screen's way to make a list, under the overview. The standalone screen has a dock
  // button and the dialog for it.
  const createCard = () => {
    const canCreate = !busy && newList.trim() !== '';
    return (
      <View style={styles.kindrelListsCreateCard}>
        <TextInput
          accessibilityLabel={t('Naam van een nieuwe lijst')}
          placeholder={t('Naam van een nieuwe lijst')}
          placeholderTextColor="#7f8ba3"
          value={newList}
          onChangeText={setNewList}
          maxLength={MAX_LIST_TITLE}
          returnKeyType="done"
          onSubmitEditing={() => {
            // Same reason as for the item field: this key does not pass through the disabled
            // button.
            if (!busy) createList();
          }}
          style={styles.kindrelListsInput}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canCreate }}
          disabled={!canCreate}
          onPress={createList}
          style={({ pressed }) => [
            styles.kindrelListsButton,
            !canCreate && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.kindrelListsButtonText}>{t('Nieuwe lijst')}</Text>
        </Pressable>
      </View>
    );
  };

  // The order of the checks matters: nothing yet and loading gives the spinner, nothing and no
  // longer loading gives the failure panel, and with a snapshot the lists stay visible during
  // later loads and errors.
  const content = (): ReactNode => {
    if (!snapshot && loading) {
      return (
        <View style={styles.kqzWalletState}>
          <ActivityIndicator size="large" color={LISTS_GREEN} />
          <Text style={styles.kqzWalletStateText}>{t('Je lijsten ophalen…')}</Text>
        </View>
      );
    }
    // The retry raises `reloads`, which runs the load effect again; that clears the error and
    // brings the spinner back.
    if (!snapshot) {
      return (
        <View style={styles.kqzWalletState}>
          <Text accessibilityRole="header" style={styles.kqzWalletStateTitle}>
            {t('Kindrel niet bereikbaar')}
          </Text>
          <Text accessibilityRole="alert" style={styles.kqzWalletStateText}>
            {t(error)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setReloads((count) => count + 1)}
            style={({ pressed }) => [styles.kindrelListsButton, pressed && styles.pressed]}
          >
            <Text style={styles.kindrelListsButtonText}>{t('Opnieuw proberen')}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.kqzWalletList}>
        {error ? (
          <Text accessibilityRole="alert" style={styles.kindrelListsError}>
            {t(error)}
          </Text>
        ) : null}
        {openList ? openListView(snapshot) : overview(snapshot)}
        {!standalone && !openList ? createCard() : null}
        {loading ? <Text style={styles.kindrelListsHint}>{t('Synchroniseren…')}</Text> : null}
      </View>
    );
  };

  // Mounted just while open, so its back handler exists for that time alone. The typed name lives
  // in the screen, not in the dialog.
  const dialog = dialogOpen ? (
    <NewListDialog
      value={newList}
      busy={busy}
      error={error}
      onChange={setNewList}
      onCreate={createList}
      onClose={() => setDialogOpen(false)}
    />
  ) : null;

  if (standalone) {
    // The tab has two tasks: with a list open it returns to the overview, in the overview it
    // refreshes. Both wait while anything is running.
    const tabDisabled = loading || busy;
    // Back is held while an action runs, and the plus button also waits for a first snapshot, so
    // no list can be made before the lists have been read.
    return (
      <MiniAppFrame
        testID="lists-screen-standalone"
        title={t(title)}
        icon={<ListsLogo />}
        backLabel={backAccessibility}
        backDisabled={busy}
        onBack={goBackWithinLists}
        tabLabel={t('Lijsten')}
        tabIcon={<Text style={local.tabGlyph}>☷</Text>}
        accent={LISTS_GREEN}
        tabAccessibilityLabel={t(openList ? 'Alle lijsten tonen' : 'Lijsten vernieuwen')}
        tabDisabled={tabDisabled}
        onTab={() => (openListNow.current ? showList(null) : void refreshLists())}
        dockExtra={
          <DockButton
            glyph="＋"
            label={t('Nieuwe lijst toevoegen')}
            disabled={busy || !snapshot}
            onPress={openDialog}
          />
        }
      >
        {content()}
        {dialog}
      </MiniAppFrame>
    );
  }

  // Embedded, the screen brings its own small header and scroller. Its refresh button also works
  // with a list open. Taps are handled while the keyboard is up, so the first press on an add
  // button counts instead of merely closing the keyboard.
  return (
    <View style={frame.page} testID="lists-screen">
      <View style={local.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backAccessibility}
          onPress={goBackWithinLists}
          style={({ pressed }) => [frame.back, pressed && styles.pressed]}
        >
          <Text style={frame.backText}>‹</Text>
        </Pressable>
        <View style={local.headerText}>
          <Text accessibilityRole="header" style={styles.kindrelListsHeading}>
            {t(title)}
          </Text>
          <Text style={styles.kindrelListsCaption}>
            {t('Je lijsten worden rechtstreeks met Kindrel gesynchroniseerd.')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Lijsten vernieuwen')}
          accessibilityState={{ disabled: loading || busy }}
          disabled={loading || busy}
          onPress={() => void refreshLists()}
          style={({ pressed }) => [
            frame.back,
            (loading || busy) && styles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={local.refreshText}>↻</Text>
        </Pressable>
      </View>
      <ScrollView
        style={frame.body}
        contentContainerStyle={frame.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {content()}
      </ScrollView>
      {dialog}
    </View>
  );
}

/**
 * A sheet without state of its own: name, error and progress come from the screen, which closes it
 * once the list has been made.
 */
function NewListDialog({
  value,
  busy,
  error,
  onChange,
  onCreate,
  onClose,
}: {
  value: string;
  /**
   * While true, the field, both buttons and closing are blocked.
   */
  busy: boolean;
  error: string;
  onChange: (text: string) => void;
  onCreate: () => void;
  /**
   * Not called while `busy`; see close().
   */
  onClose: () => void;
}) {
  const { t } = useI18n();
  // Shared by the cancel button, the back handler and the modal's own close request. Refusing
  // during a request keeps the sheet there to show a failure.
  const close = () => {
    if (!busy) onClose();
  };
  // Reports the press as handled even when close() did nothing, so back during a request does not
  // reach the screen underneath.
  useBackHandler(() => {
    close();
    return true;
  });
  // Decides for the button and for the keyboard's done key alike.
  const canCreate = !busy && value.trim() !== '';
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.kqzWalletBackdrop}
      >
        <View style={styles.kqzWalletSheet} testID="lists-new-list">
          <Text accessibilityRole="header" style={styles.kqzWalletSheetTitle}>
            {t('Nieuwe lijst')}
          </Text>
          <TextInput
            autoFocus
            accessibilityLabel={t('Naam van je lijst')}
            placeholder={t('Naam van je lijst')}
            placeholderTextColor="#7f8ba3"
            value={value}
            onChangeText={onChange}
            maxLength={MAX_LIST_TITLE}
            editable={!busy}
            returnKeyType="done"
            onSubmitEditing={() => {
              if (canCreate) onCreate();
            }}
            style={styles.kqzWalletInput}
          />
          {error ? (
            <Text accessibilityRole="alert" style={styles.kqzWalletError}>
              {t(error)}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Lijst toevoegen')}
            accessibilityState={{ disabled: !canCreate, busy }}
            disabled={!canCreate}
            onPress={onCreate}
            style={({ pressed }) => [
              styles.kqzWalletPrimary,
              !canCreate && styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            {busy ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <Text style={styles.kqzWalletPrimaryText}>{t('Lijst toevoegen')}</Text>
            )}
          </Pressable>
          <SheetButton label={t('Annuleren')} onPress={close} disabled={busy} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Stands below the components that use it; that works because they read it when rendering, after
 * the module has been evaluated.
 */
const local = StyleSheet.create({
  grow: { flex: 1 },
  tabGlyph: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  headerText: { flex: 1, gap: 2 },
  refreshText: { color: colors.lightTitle, fontSize: 20, fontWeight: '700' },
});
