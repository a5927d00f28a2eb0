// The chat mini-app: the member's conversations, the people of their network to start one with,
// and one open conversation. Everything goes through the app's one chat loader, polled while the
// screen is open and the app is in the foreground.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useI18n } from '../core/i18n';
import { frame } from '../core/miniApp/MiniAppFrame';
import { colors, styles } from '../core/styles';
import { alerts as platformAlerts, type Alerts } from '../platform/alerts';
import { appState as platformAppState, type AppStateSource } from '../platform/appState';
import type { BackKey } from '../platform/backHandler';
import { testSettings } from '../platform/testSettings';
import { useBackHandler } from '../platform/useBackHandler';
import { createCallMedia, nativeCallingAvailable } from './calls/appCallMedia';
import { CallPanel } from './calls/CallPanel';
import { useCallPanel, type CallServices } from './calls/useCallPanel';
import { isTyping, visibleMessageIds } from './chatActivity';
import { ChatConversation, type ConversationTracking } from './ChatConversation';
import type { ChatLoader } from './chatLoader';
import {
  ChatAvatar,
  ChatMark,
  conversationPresence,
  MessageReceipt,
  PeloraLogo,
} from './chatParts';
import { selectChatThreads, type ChatThread } from './chatReader';

export { ChatAvatar, MessageReceipt } from './chatParts';

/**
 * The waits below run from the end of one poll to the start of the next, so a slow poll never
 * overlaps its successor. This short one holds while the loader says history is still coming in.
 */
export const POLL_HISTORY_MS = 250;
export const POLL_MS = 2000;
/**
 * Also the wait that applies by default: a poll has to succeed to get one of the shorter two.
 */
export const POLL_AFTER_ERROR_MS = 5000;
/**
 * Each tick moves the time that typing marks are judged by and sends the activity report again, so
 * states that lapse with time end without any event.
 */
export const CLOCK_MS = 1000;
/**
 * This text and the next are used only when an error brings no message of its own. They are kept
 * untranslated in state and go through t where they are shown.
 */
const POLL_FAILED = 'Gesprekken ophalen is niet gelukt.';
const SEND_FAILED = 'Versturen is niet gelukt. Probeer opnieuw.';

export interface ChatScreenServices extends CallServices {
  appState: AppStateSource;
  alerts: Alerts;
  /** The back key, when not the platform's own (the call panel takes it first). */
  backKey?: BackKey;
}

export interface ChatScreenProps {
  onClose: () => void;
  /** Gives the app's one chat loader; called once, when the screen opens. */
  createChatLoader: () => ChatLoader;
  /** The chat app layout with its own title. */
  standaloneChat?: boolean;
  /** Replaces some of the app's services; for tests. */
  services?: Partial<ChatScreenServices>;
}

/**
 * The overview and the contacts share one layout with search, list and dock. The conversation
 * replaces that layout entirely.
 */
type ChatView = 'overview' | 'contacts' | 'conversation';

/**
 * Gives an empty string for anything thrown that is not an Error and for an Error without a
 * message, so that callers can put their own text after ||.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : '';

/** "99+" above 99. */
export const unreadBadgeText = (count: number) => (count > 99 ? '99+' : String(count));

interface ThreadRowProps {
  thread: ChatThread;
  typing: boolean;
  loadingHistory: boolean;
  photo: (person: string) => Promise<string>;
  alerts: Alerts;
  onOpen: (id: string) => void;
}

/**
 * Memoised, and given typing as a boolean instead of the clock. A tick therefore renders only the
 * rows whose typing mark changes, not the whole list.
 */
const ThreadRow = memo(function ThreadRow({
  thread,
  typing,
  loadingHistory,
  photo,
  alerts,
  onOpen,
}: ThreadRowProps) {
  const { t } = useI18n();
  // Takes the messages as oldest first, so the last one is the newest. It is undefined for a
  // thread without messages, and then the time and the receipt are left out.
  const last = thread.messages[thread.messages.length - 1];
  const unread = thread.unreadCount > 0;
  // First match wins: typing hides the last message, and a last message hides the note about
  // loading. Own messages get a prefix, so "ok" sent by the member shows as "Jij: ok" before
  // translation.
  let preview: string;
  if (typing) preview = t('Aan het schrijven…');
  else if (last) preview = `${last.own ? t('Jij: ') : ''}${last.text}`;
  else if (loadingHistory) preview = t('Berichten ophalen…');
  else preview = t('Contact · geen beschikbare berichten');
  // Three states: null means the status is unknown, which must not be shown as offline.
  const presence =
    thread.online === null
      ? t('Status niet beschikbaar')
      : thread.online
        ? t('Online')
        : t('Offline');
  // Gives a screen reader the exact count, where the badge stops at "99+". With 120 unread the
  // label ends in 120.
  const label =
    `${thread.name}, ${t('Gesprek openen')}` +
    (unread ? `, ${t('Ongelezen berichten')}: ${thread.unreadCount}` : '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(thread.id)}
      style={({ pressed }) => [screen.row, pressed && styles.pressed]}
      testID={`chat-thread-${thread.id}`}
    >
      <ChatAvatar person={thread.id} initials={thread.initials} load={photo} />
      <View style={screen.rowBody}>
        <View style={screen.rowLine}>
          <Text style={[screen.rowTitle, unread && screen.bold]} numberOfLines={1}>
            {thread.name}
            {typing ? ' ✎' : ''}
          </Text>
          {last ? <Text style={screen.rowTime}>{last.time}</Text> : null}
        </View>
        <Text style={[screen.presence, thread.online === true && screen.online]}>{presence}</Text>
        <View style={screen.rowLine}>
          <Text style={[screen.preview, unread && screen.previewUnread]} numberOfLines={1}>
            {preview}
          </Text>
          {!typing && last?.own ? <MessageReceipt status={last.delivery} alerts={alerts} /> : null}
          {unread ? (
            <View style={screen.badge} testID={`chat-unread-${thread.id}`}>
              <Text style={screen.badgeText}>{unreadBadgeText(thread.unreadCount)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

interface ContactRowProps {
  thread: ChatThread;
  photo: (person: string) => Promise<string>;
  onOpen: (id: string) => void;
}

const ContactRow = memo(function ContactRow({ thread, photo, onOpen }: ContactRowProps) {
  const { t } = useI18n();
  // Only chooses between the wording for opening and for beginning a conversation; a tap does the
  // same in both cases.
  const started = thread.messages.length > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Gesprek met {value0} {value1}', {
        value0: thread.name,
        value1: t(started ? 'openen' : 'beginnen'),
      })}
      onPress={() => onOpen(thread.id)}
      style={({ pressed }) => [screen.row, pressed && styles.pressed]}
      testID={`chat-contact-${thread.id}`}
    >
      <ChatAvatar person={thread.id} initials={thread.initials} load={photo} />
      <View style={screen.rowBody}>
        <Text style={[screen.rowTitle, screen.bold]} numberOfLines={1}>
          {thread.name}
        </Text>
        <Text style={screen.preview}>{t(started ? 'Gesprek openen' : 'Gesprek beginnen')}</Text>
      </View>
      <Text style={screen.chevron}>›</Text>
    </Pressable>
  );
});

/**
 * Holds all state of the chat. The poll loop in update fills threads, the views are derived from
 * them, and reportActivity tells the loader what the member is looking at. Callbacks that outlive
 * a render read refs instead of the values they closed over.
 */
export function ChatScreen({
  onClose,
  createChatLoader,
  standaloneChat = false,
  services,
}: ChatScreenProps) {
  // Built once, so services passed in a later render have no effect. The spread comes last so that
  // given services win over the app's own; a key given as undefined would also replace its
  // default.
  const [deps] = useState<ChatScreenServices>(() => ({
    appState: platformAppState,
    alerts: platformAlerts,
    callingAvailable: nativeCallingAvailable,
    createCallMedia,
    callRingingMs: testSettings().callRingingMs,
    ...services,
  }));
  const { appState, alerts } = deps;
  // The function itself is passed, so React calls it for the first state only. One loader for the
  // screen's whole life also keeps the callbacks and the effect that depend on it from starting
  // over.
  const [loader] = useState(createChatLoader);
  const { t } = useI18n();

  const [view, setView] = useState<ChatView>('overview');
  const [search, setSearch] = useState('');
  const [threads, setThreads] = useState<ChatThread[]>([]);
  // Keeps its value after going back to the overview. Whether a conversation is on screen must
  // therefore be read from view, not from this id.
  const [openId, setOpenId] = useState('');
  // Ids opened since the screen opened, each once and in order of first opening. The overview's
  // selection gets them along with the threads.
  const [openedIds, setOpenedIds] = useState<string[]>([]);
  const [loadingHistory, setLoadingHistory] = useState(false);
  const [pollError, setPollError] = useState('');
  // Starts true because the first poll begins as soon as the screen mounts. Until that ends, the
  // lists don't claim to be empty.
  const [refreshing, setRefreshing] = useState(true);
  const [now, setNow] = useState(() => Date.now());
  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState('');
  const [focusComposer, setFocusComposer] = useState(false);

  // Cleared when the screen goes away. Code that continues after an await checks it before setting
  // state or a timer.
  const open = useRef(true);
  // Lets one poll run at a time. It is a ref, as a second call in the same moment would not yet
  // see a change of state.
  const polling = useRef(false);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The lock behind sending. The state only changes at the next render, so two quick taps could
  // both pass it; the ref is set at once.
  const sendingNow = useRef(false);
  const lastKeystroke = useRef(0);
  // In a ref because it changes with every scroll and row layout, and none of those should render
  // the screen.
  const tracking = useRef<ConversationTracking>({
    layouts: new Map(),
    viewport: { top: 0, height: 0 },
    scrollToEnd: false,
  });
  // Timers and list events read the state of the last render.
  const latest = useRef({ view, openId, threads, pollError, draft, panelOpen: false });
  const openThreadOf = useCallback(
    () => latest.current.threads.find((item) => item.id === latest.current.openId),
    [],
  );
  // Called before latest is filled for this render, since panelOpen follows from its result.
  // During this call openThreadOf would therefore still see the previous render; in later events
  // it sees the current one.
  const calls = useCallPanel(loader, appState, deps, openThreadOf);
  const panelOpen = calls.mode !== 'closed';
  latest.current = { view, openId, threads, pollError, draft, panelOpen };
  // While the panel is open the back key closes it and goes no further: returning true marks the
  // key as handled, so the conversation beneath stays.
  useBackHandler(
    () => {
      calls.closeCallPanel();
      return true;
    },
    panelOpen,
    deps.backKey,
  );

  const reportActivity = useCallback(() => {
    const current = latest.current;
    const thread = current.threads.find((item) => item.id === current.openId);
    // Any one of these means that the member can't be reading the conversation: screen gone,
    // another view, thread missing, last poll failed, call panel on top, or app not active. The
    // loader then gets an empty report, which replaces an earlier one instead of leaving it
    // standing.
    if (
      !open.current ||
      current.view !== 'conversation' ||
      !thread ||
      current.pollError !== '' ||
      current.panelOpen ||
      appState.current() !== 'active'
    ) {
      loader.activity('', false, []);
      return;
    }
    const { layouts, viewport } = tracking.current;
    // Typing and visibility are worked out at the moment of the report, from the last keystroke
    // and the measured rows. It runs from the clock, list events and state changes alike, so it
    // must stay cheap.
    loader.activity(
      thread.id,
      isTyping(current.draft, lastKeystroke.current, Date.now()),
      visibleMessageIds(thread.messages, layouts, viewport),
    );
  }, [appState, loader]);

  // Touches only a ref, so the copies captured by update and by the mount effect work as well as
  // the one from the latest render.
  const cancelPoll = () => {
    if (pollTimer.current !== null) clearTimeout(pollTimer.current);
    pollTimer.current = null;
  };

  // One turn of the poll loop, which sets the timer for the next turn itself. A call during a
  // running poll does nothing, because that poll's end will continue the loop. When the app isn't
  // active it also returns, and the loop rests until the app state listener calls it again.
  const update = useCallback(async () => {
    if (!open.current || polling.current || appState.current() !== 'active') return;
    // A refresh by hand may come while a timer is waiting. Without this, that timer would start a
    // second chain of polls beside the new one.
    cancelPoll();
    polling.current = true;
    // Assumes failure; only the success path below shortens it.
    let delay = POLL_AFTER_ERROR_MS;
    try {
      const result = await loader();
      // The screen may have closed during the await, in which case the result is dropped.
      if (open.current) {
        setThreads(result.threads);
        setLoadingHistory(result.loadingHistory);
        setPollError('');
        delay = result.loadingHistory ? POLL_HISTORY_MS : POLL_MS;
      }
    } catch (error) {
      // The threads are emptied as well, so an open conversation loses its thread: its messages
      // disappear and sending and calling are disabled until a poll succeeds. The open id and the
      // draft stay, so it comes back as it was.
      if (open.current) {
        setPollError(errorText(error) || POLL_FAILED);
        setThreads([]);
        setLoadingHistory(false);
      }
    } finally {
      // Released whether or not the screen is still open, so a later start can't be blocked. If
      // the app left the foreground during the poll, the timer set below finds it inactive when it
      // fires and the loop ends there.
      polling.current = false;
      if (open.current) {
        setRefreshing(false);
        pollTimer.current = setTimeout(() => void update(), delay);
      }
    }
  }, [appState, loader]);

  // Shows the spinner even when a poll is already running; the end of that poll takes it away.
  const refreshChats = useCallback(() => {
    if (!open.current) return;
    setRefreshing(true);
    void update();
  }, [update]);

  useEffect(() => {
    // Set again here because the cleanup clears it. If React runs this effect a second time, the
    // screen would otherwise count as closed and never poll.
    open.current = true;
    void update();
    const clock = setInterval(() => {
      setNow(Date.now());
      reportActivity();
    }, CLOCK_MS);
    // Coming to the foreground polls at once instead of waiting for a timer. Any other state stops
    // the waiting timer and withdraws the activity report, so nothing counts as being read in the
    // background.
    const stopListening = appState.subscribe((state) => {
      if (state === 'active') {
        void update();
        return;
      }
      cancelPoll();
      loader.activity('', false, []);
    });
    // Marks the screen closed first, so that a poll or send still under way stops short of setting
    // state. The empty report comes last, after the clock and listener that could send another
    // have stopped.
    return () => {
      open.current = false;
      cancelPoll();
      clearInterval(clock);
      stopListening();
      loader.activity('', false, []);
    };
  }, [appState, loader, update, reportActivity]);

  // Runs after the render, when latest already holds the new values. Handlers that change this
  // state therefore need no report of their own.
  useEffect(() => {
    reportActivity();
  }, [view, openId, draft, threads, pollError, panelOpen, reportActivity]);

  const openThread = useCallback((id: string, fromContacts: boolean) => {
    // Set before the state changes, so that the new list's first change of content size already
    // finds the request.
    tracking.current.scrollToEnd = true;
    // Layouts and scroll position belong to one thread's rows, so another thread starts without
    // them. The viewport's height is kept, as it does not depend on the thread.
    if (id !== latest.current.openId) {
      tracking.current.layouts = new Map();
      tracking.current.viewport = { ...tracking.current.viewport, top: 0 };
    }
    setOpenId(id);
    setOpenedIds((ids) => (ids.includes(id) ? ids : [...ids, id]));
    // Coming from the contacts the member is about to write, so the composer takes focus. From the
    // overview the keyboard stays away and leaves room for reading.
    setFocusComposer(fromContacts);
    setSendError('');
    setDraft('');
    setView('conversation');
  }, []);
  // These two fix the second argument and keep their identity between renders, which the memoised
  // rows rely on.
  const openFromOverview = useCallback((id: string) => openThread(id, false), [openThread]);
  const openFromContacts = useCallback((id: string) => openThread(id, true), [openThread]);

  // Does nothing while a message is being sent, so the draft is still there if sending fails.
  // Contacts and conversation both lead to the overview; only from the overview does it close the
  // screen.
  const goBack = () => {
    if (sendingNow.current) return;
    setDraft('');
    setSendError('');
    setSearch('');
    setFocusComposer(false);
    if (view === 'overview') onClose();
    else setView('overview');
  };

  const showOverview = () => {
    setSearch('');
    setDraft('');
    setView('overview');
  };

  // Polls straight away, so the network list is fresh when it appears; its header shows a spinner
  // meanwhile.
  const openContacts = () => {
    Keyboard.dismiss();
    setSearch('');
    setView('contacts');
    refreshChats();
  };

  const onDraft = (text: string) => {
    // Recorded before the draft changes, so the report that follows the new draft already knows of
    // this keystroke.
    lastKeystroke.current = Date.now();
    setDraft(text);
  };

  // Looked up on every render, so it follows each poll. It is undefined when the last poll failed
  // or no longer has the thread, and the conversation and call panel must cope with that.
  const openThreadNow = threads.find((item) => item.id === openId);

  const sendMessage = async () => {
    const thread = latest.current.threads.find((item) => item.id === latest.current.openId);
    const text = latest.current.draft;
    // Only the check is trimmed: the text goes out exactly as typed, with its spaces and line
    // breaks.
    if (sendingNow.current || text.trim() === '' || !thread) return;
    sendingNow.current = true;
    setSending(true);
    setSendError('');
    // Fixed before the await, so the answer lands in the thread it was sent to, whatever changes
    // meanwhile.
    const id = thread.id;
    try {
      const message = await loader.send(id, text);
      // The finally below still runs and frees the lock; only the updates of state are skipped.
      if (!open.current) return;
      tracking.current.scrollToEnd = true;
      // Starts from the current threads, as a poll may have replaced them during the send. It may
      // also have brought this message already, so a copy with the same id is removed first: ids
      // 1, 2, 3 with 3 just sent stay 1, 2, 3. If the thread is gone, nothing is added.
      setThreads((current) =>
        current.map((item) =>
          item.id !== id
            ? item
            : { ...item, messages: [...item.messages.filter((m) => m.id !== message.id), message] },
        ),
      );
      // Cleared only after success. A failed send leaves the text in the composer, ready to be
      // tried again.
      setDraft('');
      refreshChats();
    } catch (error) {
      if (open.current) setSendError(errorText(error) || SEND_FAILED);
    } finally {
      sendingNow.current = false;
      if (open.current) setSending(false);
    }
  };

  // Memoised so that the clock's tick each second doesn't select again. Only this list takes the
  // opened ids into account.
  const overviewThreads = useMemo(
    () => selectChatThreads(threads, 'conversations', search, openedIds),
    [threads, search, openedIds],
  );
  const networkThreads = useMemo(
    () => selectChatThreads(threads, 'network', search),
    [threads, search],
  );

  // Made anew on each render, so it sees the current clock; the memo in ThreadRow stops the rows
  // that didn't change.
  const renderThread: ListRenderItem<ChatThread> = ({ item }) => (
    <ThreadRow
      thread={item}
      typing={item.typingUntil !== undefined && item.typingUntil > now}
      loadingHistory={loadingHistory}
      photo={loader.photo}
      alerts={alerts}
      onOpen={openFromOverview}
    />
  );
  const renderContact: ListRenderItem<ChatThread> = ({ item }) => (
    <ContactRow thread={item} photo={loader.photo} onOpen={openFromContacts} />
  );

  // Built once for both layouts below, each of which places it last so that it lies over the rest.
  const callPanel =
    calls.mode === 'closed' ? null : (
      <CallPanel
        mode={calls.mode}
        callState={calls.callState}
        callLoadError={calls.callLoadError}
        callingAvailable={deps.callingAvailable}
        thread={openThreadNow}
        presence={conversationPresence(openThreadNow, pollError)}
        photo={loader.photo}
        onClose={calls.closeCallPanel}
        onAccept={calls.accept}
        onMute={calls.mute}
      />
    );

  // This early return must stay below all the hooks, as React needs the same hooks in the same
  // order on every render.
  if (view === 'conversation') {
    return (
      <View style={screen.stack}>
        <ChatConversation
          thread={openThreadNow}
          now={now}
          pollError={pollError}
          loadingHistory={loadingHistory}
          refreshing={refreshing}
          draft={draft}
          sending={sending}
          sendError={sendError}
          focusComposer={focusComposer}
          photo={loader.photo}
          alerts={alerts}
          tracking={tracking.current}
          onTracked={reportActivity}
          onBack={goBack}
          onDraft={onDraft}
          onSend={() => void sendMessage()}
          onCall={calls.openAudioCall}
          onVideoCall={calls.openVideoCall}
        />
        {callPanel}
      </View>
    );
  }

  const inContacts = view === 'contacts';
  const blankSearch = search.trim() === '';
  // Shown in the headers of both lists, where the whole card is a button that polls at once
  // instead of waiting out the delay after an error.
  const errorBlock =
    pollError !== '' ? (
      <Pressable
        accessibilityRole="button"
        onPress={refreshChats}
        style={({ pressed }) => [screen.errorCard, pressed && styles.pressed]}
        testID="chat-poll-error"
      >
        <Text accessibilityRole="alert" style={screen.errorText}>
          {t(pollError)}
        </Text>
        <Text style={screen.retryText}>{t('Opnieuw proberen')}</Text>
      </Pressable>
    ) : null;

  const overviewHeader = (
    <View style={screen.listHeader}>
      {errorBlock}
      {loadingHistory ? (
        <View style={screen.historyStrip}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={screen.historyText}>{t('Gespreksgeschiedenis ophalen…')}</Text>
        </View>
      ) : null}
    </View>
  );
  const contactsHeader = (
    <View style={screen.listHeader}>
      <Text accessibilityRole="header" style={screen.heading}>
        {t('Je netwerk')}
      </Text>
      <Text style={screen.headingText}>{t('Kies iemand om een gesprek te beginnen.')}</Text>
      {refreshing ? (
        <ActivityIndicator
          accessibilityLabel={t('Je netwerk ophalen')}
          color={colors.primary}
          style={screen.spinner}
        />
      ) : null}
      {errorBlock}
    </View>
  );
  // Left out while refreshing or after an error, since an empty list then proves nothing.
  // Otherwise the text depends on the list and on the search: an empty result means nobody is
  // there yet, or nobody matches.
  const emptyNote =
    refreshing || pollError !== '' ? null : (
      <Text style={screen.empty}>
        {inContacts
          ? blankSearch
            ? t('Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.')
            : t('Niemand gevonden met deze naam of dit KQZ-nummer.')
          : blankSearch
            ? t('Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.')
            : t('Geen gesprekken gevonden.')}
      </Text>
    );

  // The list is keyed by view, so changing between overview and contacts mounts a new one and the
  // scroll position of one doesn't carry over to the other.
  return (
    <View style={frame.page} testID={standaloneChat ? 'chat-screen-standalone' : 'chat-screen'}>
      <View style={frame.header}>
        <PeloraLogo />
        <ChatMark />
        <Text accessibilityRole="header" style={frame.title} numberOfLines={1}>
          {inContacts ? t('Nieuwe chat') : t('Chat')}
        </Text>
      </View>
      <View style={screen.searchBox}>
        <TextInput
          accessibilityLabel={inContacts ? t('Je netwerk') : t('Zoek een gesprek…')}
          placeholder={inContacts ? t('Zoek iemand in je netwerk…') : t('Zoek een gesprek…')}
          placeholderTextColor={colors.offline}
          value={search}
          onChangeText={setSearch}
          style={screen.search}
          autoCorrect={false}
          autoCapitalize="none"
          testID="chat-search"
        />
      </View>
      <FlatList
        key={view}
        style={frame.body}
        contentContainerStyle={screen.listContent}
        data={inContacts ? networkThreads : overviewThreads}
        keyExtractor={(item) => item.id}
        renderItem={inContacts ? renderContact : renderThread}
        ListHeaderComponent={inContacts ? contactsHeader : overviewHeader}
        ListEmptyComponent={emptyNote}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshChats} />}
        testID={inContacts ? 'chat-contacts' : 'chat-overview'}
      />
      <View style={frame.dock}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={inContacts ? t('Terug naar chats') : t('Terug naar Home')}
          onPress={goBack}
          style={({ pressed }) => [frame.back, pressed && styles.pressed]}
          testID="chat-back"
        >
          <Text style={frame.backText}>‹</Text>
        </Pressable>
        <Pressable
          accessibilityRole="tab"
          accessibilityLabel={t('Alle chats tonen')}
          accessibilityState={{ selected: !inContacts }}
          onPress={showOverview}
          style={({ pressed }) => [
            screen.tab,
            !inContacts && screen.tabActive,
            pressed && styles.pressed,
          ]}
          testID="chat-tab"
        >
          <Text style={[screen.tabDots, !inContacts && screen.tabTextActive]}>•••</Text>
          <Text style={[screen.tabText, !inContacts && screen.tabTextActive]}>{t('Chats')}</Text>
        </Pressable>
        <View style={screen.dockSpace} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Nieuwe chat schrijven')}
          onPress={openContacts}
          style={({ pressed }) => [screen.plus, pressed && styles.pressed]}
          testID="chat-new"
        >
          <Text style={screen.plusText}>＋</Text>
        </Pressable>
      </View>
      {callPanel}
    </View>
  );
}

/**
 * In a style array the later entry wins, so bold raises the row title from 600 to 800 for unread
 * threads. The minWidth of 0 on the row's body lets a long name shrink and be cut off instead of
 * pushing the row wider.
 */
const screen = StyleSheet.create({
  stack: { flex: 1 },
  searchBox: { paddingHorizontal: 16, paddingBottom: 8 },
  search: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightCard,
    color: colors.lightTitle,
    fontSize: 15,
  },
  listContent: { paddingHorizontal: 12, paddingBottom: 16, flexGrow: 1 },
  listHeader: { gap: 8, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginBottom: 6,
    borderRadius: 16,
    backgroundColor: colors.lightCard,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  rowBody: { flex: 1, minWidth: 0, gap: 2 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowTitle: { flex: 1, color: colors.lightTitle, fontSize: 16, fontWeight: '600' },
  bold: { fontWeight: '800' },
  rowTime: { color: colors.offline, fontSize: 12 },
  presence: { color: colors.offline, fontSize: 12 },
  online: { color: colors.success, fontWeight: '700' },
  preview: { flex: 1, color: colors.lightText, fontSize: 14 },
  previewUnread: { color: colors.lightTitle, fontWeight: '700' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alert,
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '800' },
  chevron: { color: colors.offline, fontSize: 26, fontWeight: '600' },
  errorCard: {
    gap: 6,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.errorTintLight,
  },
  errorText: { color: colors.errorTextLight, fontSize: 14, lineHeight: 20 },
  retryText: { color: colors.primary, fontSize: 14, fontWeight: '800' },
  historyStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#e4edfb',
  },
  historyText: { color: colors.lightTitle, fontSize: 13 },
  heading: { color: colors.lightTitle, fontSize: 18, fontWeight: '800' },
  headingText: { color: colors.lightText, fontSize: 14 },
  spinner: { marginVertical: 8 },
  empty: {
    color: colors.lightText,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    paddingVertical: 28,
    paddingHorizontal: 16,
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.lightPage,
  },
  tabActive: { backgroundColor: colors.dockTabActive },
  tabDots: { color: colors.lightTitle, fontSize: 13, fontWeight: '900' },
  tabText: { color: colors.lightTitle, fontSize: 14, fontWeight: '700' },
  tabTextActive: { color: '#ffffff' },
  dockSpace: { flex: 1 },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  plusText: { color: '#ffffff', fontSize: 22, fontWeight: '800' },
});
