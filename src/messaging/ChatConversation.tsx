// The chat screen's conversation view: the contact's header with presence and the call buttons,
// the messages with day headings and receipts in a virtualised list, and the composer. The
// screen owns the state; this view reports scrolling and row layouts for the activity report.
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { useFormatters, useI18n } from '../core/i18n';
import { colors, styles } from '../core/styles';
import type { Alerts } from '../platform/alerts';
import { createDateFormat } from '../platform/intl';
import type { RowLayout, Viewport } from './chatActivity';
import { ChatAvatar, conversationPresence, MessageReceipt } from './chatParts';
import { MAX_CHAT_TEXT, type ChatMessage, type ChatThread } from './chatReader';

/** What the activity report needs of the list; kept by the screen, filled in here. */
export interface ConversationTracking {
  /**
   * Keyed by message id, with the top and height of the row's cell in the list's content. Day
   * headings are left out, and the screen swaps in a new map when another thread opens.
   */
  layouts: Map<string, RowLayout>;
  /**
   * Replaced by a new object at each list layout and scroll. Its height is 0 until the list is
   * laid out, which the scroll to the end checks for.
   */
  viewport: Viewport;
  /** Scroll to the end at the next change of the content's size. */
  scrollToEnd: boolean;
}

export interface ChatConversationProps {
  /** The open thread; absent while the threads lack it (after a failed poll). */
  thread: ChatThread | undefined;
  /**
   * The screen's clock in milliseconds. It is compared with the thread's typingUntil, so the
   * typing mark goes out as time passes, without a new poll.
   */
  now: number;
  /**
   * Empty while polling works. Otherwise it is shown translated above the messages and takes the
   * online colour off the presence line.
   */
  pollError: string;
  /**
   * Like refreshing, this only chooses the title shown in an empty list.
   */
  loadingHistory: boolean;
  refreshing: boolean;
  draft: string;
  /**
   * Locks the input and the send button and puts a spinner in the button, so the draft can't
   * change while it is on its way.
   */
  sending: boolean;
  sendError: string;
  /**
   * Handed to the input's autoFocus, which acts only when the input mounts. Changing it later in
   * an open conversation moves no focus.
   */
  focusComposer: boolean;
  photo: (person: string) => Promise<string>;
  alerts: Alerts;
  /**
   * One mutable object shared with the screen. This view writes to it from list events without
   * causing a render, so each write that matters to the report is followed by onTracked.
   */
  tracking: ConversationTracking;
  /** A layout or scroll change: the screen reports activity anew. */
  onTracked: () => void;
  onBack: () => void;
  onDraft: (text: string) => void;
  onSend: () => void;
  onCall: () => void;
  onVideoCall: () => void;
}

/**
 * Headings and messages share one list and so one space of keys. The "day:" prefix keeps a
 * heading's key apart from that of the message below it, whose id it borrows.
 */
type Item =
  | { type: 'day'; key: string; label: string }
  | { type: 'message'; key: string; message: ChatMessage };

/** How long after the last change of content size a scroll to the end still follows it. */
const SETTLE_MS = 400;

const DAY_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** The messages with a day heading before the first and before each change of day. */
export function conversationItems(messages: readonly ChatMessage[], locale: string): Item[] {
  // Made once per call and used for every heading, as building a date format costs far more than
  // using it.
  const format = createDateFormat(locale, DAY_FORMAT);
  const items: Item[] = [];
  let day = '';
  for (const message of messages) {
    // Compares with the previous message only, so the messages must come in order of time. Dates
    // A, A, B give headings before the first and third message; an A after that would get a second
    // heading for the same day.
    if (message.date !== day) {
      day = message.date;
      // The change of day is decided by the message's date, while the label is formatted from its
      // timestamp. The key comes from the first message of the day, so it changes when older
      // history of that day is put in front.
      items.push({ type: 'day', key: `day:${message.id}`, label: format(message.timestamp) });
    }
    items.push({ type: 'message', key: message.id, message });
  }
  return items;
}

interface MessageRowProps {
  message: ChatMessage;
  person: string;
  initials: string;
  photo: (person: string) => Promise<string>;
  alerts: Alerts;
}

/**
 * Memoised, so a row renders again only when one of its props is a different value. That matters
 * because the screen's clock renders the whole view every second.
 */
const MessageRow = memo(function MessageRow({
  message,
  person,
  initials,
  photo,
  alerts,
}: MessageRowProps) {
  // Own messages align to the start of the row, with the receipt beside the time. The other
  // person's align to the end, followed by a small avatar, or by a "#" circle when person is
  // empty.
  const own = message.own;
  return (
    <View
      style={[view.row, own ? view.rowOwn : view.rowTheirs]}
      testID={`chat-message-${message.id}`}
    >
      <View style={[view.bubble, own ? view.bubbleOwn : view.bubbleTheirs]}>
        <Text selectable style={view.bubbleText}>
          {message.text}
        </Text>
        <View style={view.meta}>
          <Text style={view.time}>{message.time}</Text>
          {own ? <MessageReceipt status={message.delivery} alerts={alerts} /> : null}
        </View>
      </View>
      {own ? null : person !== '' ? (
        <ChatAvatar person={person} initials={initials} load={photo} small />
      ) : (
        <View style={view.noAvatar}>
          <Text style={view.noAvatarText}>#</Text>
        </View>
      )}
    </View>
  );
});

/**
 * Draws what the screen hands it and keeps no state of its own beyond refs. List events go into
 * tracking and are then announced through onTracked; taps and typing go straight to the callbacks.
 */
export function ChatConversation({
  thread,
  now,
  pollError,
  loadingHistory,
  refreshing,
  draft,
  sending,
  sendError,
  focusComposer,
  photo,
  alerts,
  tracking,
  onTracked,
  onBack,
  onDraft,
  onSend,
  onCall,
  onVideoCall,
}: ChatConversationProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  const list = useRef<FlatList<Item>>(null);
  const messages = thread?.messages;
  // A missing thread counts as one without messages. The memo hangs on the messages array and the
  // locale, so a clock tick or a keystroke in the composer does not rebuild the items.
  const items = useMemo(() => conversationItems(messages ?? [], locale), [messages, locale]);

  // Handlers read through a ref so the list's cell component keeps one identity.
  const latest = useRef({ tracking, onTracked });
  // Written on every render, so a cell made long ago still reaches the current tracking object and
  // callback when it is laid out.
  latest.current = { tracking, onTracked };
  // The empty dependency list is essential. A function made anew on each render would be a new
  // component type to React, which would unmount and remount every cell each time, losing row
  // state and measuring everything again.
  const Cell = useMemo(
    () =>
      function ConversationCell({
        item,
        onLayout,
        children,
        ...rest
      }: ViewProps & { item: Item; children?: ReactNode }) {
        return (
          <View
            {...rest}
            onLayout={(event) => {
              // The list may pass its own onLayout, by which it measures its cells. This handler
              // takes that one's place, so it has to pass the event on, and does so for day
              // headings as well.
              onLayout?.(event);
              if (item.type !== 'message') return;
              // The position is relative to the cell's parent, the content of the list, so it can
              // be compared directly with the scroll offset. Measured on the row inside the cell,
              // y would be relative to the cell and say nothing about the place in the list.
              const { y, height } = event.nativeEvent.layout;
              latest.current.tracking.layouts.set(item.key, { top: y, height });
              latest.current.onTracked();
            }}
          >
            {children}
          </View>
        );
      },
    [],
  );

  // Depends on the thread's id and initials and not on the thread itself. A poll that brings a new
  // thread object with the same two values keeps this function, and the memoised rows keep their
  // props.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) =>
      item.type === 'day' ? (
        <View style={view.dayPill}>
          <Text style={view.dayPillText}>{item.label}</Text>
        </View>
      ) : (
        <MessageRow
          message={item.message}
          person={thread?.id ?? ''}
          initials={thread?.initials ?? ''}
          photo={photo}
          alerts={alerts}
        />
      ),
    [thread?.id, thread?.initials, photo, alerts],
  );

  const onListLayout = (event: LayoutChangeEvent) => {
    // Only the height is known here, so the top from the last scroll is kept. This gives the
    // viewport a height even if the user never scrolls.
    tracking.viewport = { ...tracking.viewport, height: event.nativeEvent.layout.height };
    onTracked();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Offset and height come from the same event, so the two belong together. The list's throttle
    // of 100 ms limits how often this runs during a scroll.
    tracking.viewport = { top: contentOffset.y, height: layoutMeasurement.height };
    onTracked();
  };
  // The list measures its rows as it renders them, so the end moves while it settles: after a
  // scroll to the end it follows the content's true height for a moment.
  const following = useRef(0);
  // Scrolls to the end when the screen asked for it or when a followed change was less than
  // SETTLE_MS ago. Each followed change renews that period: with a request served at 1000 ms,
  // changes at 1300 and 1650 are followed too, but one at 2100 is not, being 450 ms after the
  // last.
  const onContentSizeChange = (_width: number, height: number) => {
    const at = Date.now();
    const follow = tracking.scrollToEnd || at - following.current < SETTLE_MS;
    if (!follow) return;
    // Read before the flag is cleared on the next line. The requested scroll is animated; the
    // corrections after it jump, so that they don't start a new animation at every measured row.
    const animated = tracking.scrollToEnd;
    tracking.scrollToEnd = false;
    following.current = at;
    const visible = tracking.viewport.height;
    // Works from the height just reported: content of 1500 in a viewport of 600 gives offset 900,
    // and content of 400 gives 0 instead of -200. Before the list's first layout the viewport's
    // height is 0, and the list's own scrollToEnd is used.
    if (visible > 0)
      list.current?.scrollToOffset({ offset: Math.max(0, height - visible), animated });
    else list.current?.scrollToEnd({ animated });
  };

  const typing = thread?.typingUntil !== undefined && thread.typingUntil > now;
  const presence = t(conversationPresence(thread, pollError));
  // A draft of only spaces or line breaks can't be sent, nor can one without a thread to send it
  // to. The button uses this both to be disabled and to look it.
  const canSend = !sending && draft.trim() !== '' && thread !== undefined;

  // Stands in the list while it has no items, which includes a missing thread. Its title says
  // whether messages may still come or there are none.
  const welcome = (
    <View style={view.welcome}>
      <Text style={view.welcomeTitle}>
        {loadingHistory || refreshing ? t('Berichten ophalen…') : t('Geen beschikbare berichten')}
      </Text>
      <Text style={view.welcomeText}>
        {t('Hier verschijnen de berichten die via Tendro zijn gesynchroniseerd.')}
      </Text>
    </View>
  );

  // The header's avatar is keyed by the thread's id, so another contact gets a new instance and
  // none of the old one's state. Without a thread the call buttons are disabled, but the back
  // button keeps working.
  return (
    <View style={view.page} testID="chat-conversation">
      <View style={view.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Terug naar chats')}
          onPress={onBack}
          style={({ pressed }) => [view.headerButton, pressed && styles.pressed]}
          testID="chat-conversation-back"
        >
          <Text style={view.backText}>‹</Text>
        </Pressable>
        <ChatAvatar
          key={thread?.id ?? ''}
          person={thread?.id ?? ''}
          initials={thread?.initials ?? ''}
          load={photo}
        />
        <View style={view.headerText}>
          <Text accessibilityRole="header" style={view.title} numberOfLines={1}>
            {thread ? `${thread.name}${typing ? ' ✎' : ''}` : t('Gesprek')}
          </Text>
          <Text
            style={[view.subtitle, thread?.online === true && pollError === '' && view.online]}
            numberOfLines={1}
          >
            {presence}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Bellen')}
          accessibilityState={{ disabled: !thread }}
          disabled={!thread}
          onPress={onCall}
          testID="chat-call"
          style={({ pressed }) => [
            view.headerButton,
            !thread && view.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={view.callGlyph}>📞</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Videobellen')}
          accessibilityState={{ disabled: !thread }}
          disabled={!thread}
          onPress={onVideoCall}
          testID="chat-video-call"
          style={({ pressed }) => [
            view.headerButton,
            !thread && view.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={view.callGlyph}>🎥</Text>
        </Pressable>
      </View>
      {pollError !== '' ? (
        <Text accessibilityRole="alert" style={view.pollError}>
          {t(pollError)}
        </Text>
      ) : null}
      <FlatList
        ref={list}
        style={view.list}
        contentContainerStyle={view.listContent}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        CellRendererComponent={Cell}
        ListEmptyComponent={welcome}
        onLayout={onListLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        testID="chat-message-list"
      />
      <View style={view.composer}>
        {sendError !== '' ? (
          <Text accessibilityRole="alert" style={view.sendError}>
            {t(sendError)}
          </Text>
        ) : null}
        <View style={view.composerRow}>
          <TextInput
            accessibilityLabel={t('Bericht schrijven')}
            placeholder={t('Schrijf een bericht…')}
            placeholderTextColor={colors.offline}
            multiline
            maxLength={MAX_CHAT_TEXT}
            editable={!sending}
            autoFocus={focusComposer}
            value={draft}
            onChangeText={onDraft}
            style={view.input}
            testID="chat-composer"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Bericht versturen')}
            accessibilityState={{ disabled: !canSend, busy: sending }}
            disabled={!canSend}
            onPress={onSend}
            style={({ pressed }) => [
              view.sendButton,
              !canSend && view.sendDisabled,
              pressed && styles.pressed,
            ]}
            testID="chat-send"
          >
            {sending ? (
              <ActivityIndicator color="#ffffff" size="small" />
            ) : (
              <Text style={view.sendGlyph}>↑</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The list's content has flexGrow 1 so that it fills the list even when empty; without it the
 * welcome text could not centre itself in the height. The input grows with its text from 44 to 120
 * and then scrolls.
 */
const view = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef3ea' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 36,
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.lightCard,
    borderBottomWidth: 1,
    borderColor: colors.lightBorder,
  },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPage,
  },
  disabled: { opacity: 0.4 },
  backText: { color: colors.lightTitle, fontSize: 28, lineHeight: 32, fontWeight: '600' },
  headerText: { flex: 1, minWidth: 0 },
  title: { color: colors.lightTitle, fontSize: 17, fontWeight: '800' },
  subtitle: { color: colors.offline, fontSize: 13 },
  online: { color: colors.success, fontWeight: '700' },
  callGlyph: { fontSize: 18 },
  pollError: {
    margin: 10,
    padding: 10,
    borderRadius: 12,
    color: colors.errorTextLight,
    backgroundColor: colors.errorTintLight,
    fontSize: 14,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: 10, paddingHorizontal: 10, flexGrow: 1 },
  dayPill: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(15, 42, 95, 0.1)',
  },
  dayPillText: { color: colors.lightTitle, fontSize: 12, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginVertical: 3 },
  rowOwn: { justifyContent: 'flex-start', paddingRight: 48 },
  rowTheirs: { justifyContent: 'flex-end', paddingLeft: 48 },
  bubble: { flexShrink: 1, paddingVertical: 7, paddingHorizontal: 11, borderRadius: 16 },
  bubbleOwn: { backgroundColor: '#d6f5c6', borderBottomLeftRadius: 4 },
  bubbleTheirs: {
    backgroundColor: '#ffffff',
    borderBottomRightRadius: 4,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  bubbleText: { color: '#16233b', fontSize: 15, lineHeight: 21 },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 2 },
  time: { color: '#6a7488', fontSize: 11 },
  noAvatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dbe7fb',
  },
  noAvatarText: { color: '#1a3d7c', fontSize: 11, fontWeight: '800' },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  welcomeTitle: { color: colors.lightTitle, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  welcomeText: { color: colors.lightText, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  composer: {
    gap: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 14,
    backgroundColor: colors.lightCard,
    borderTopWidth: 1,
    borderColor: colors.lightBorder,
  },
  sendError: { color: colors.errorTextLight, fontSize: 13 },
  composerRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    backgroundColor: colors.lightPage,
    color: '#16233b',
    fontSize: 15,
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendDisabled: { opacity: 0.45 },
  sendGlyph: { color: '#ffffff', fontSize: 22, fontWeight: '800' },
});
