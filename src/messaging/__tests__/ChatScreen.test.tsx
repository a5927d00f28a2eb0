/*
 * Renders the chat screen with a scripted loader, app state and alerts, and checks it through
 * visible texts, labels, test ids and the calls the loader gets. A test sets what the coming polls
 * answer with `set`, then moves the fake clock with `advance`, or only settles promises with
 * `flush`; a change made with `set` reaches the screen no sooner than the next poll. `renderChat`
 * joins the fakes, and `openAnna` goes on from there into one conversation. The clock is put back
 * to T0 before each test, so the expected poll times count from the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AlertButton, Alerts } from '../../platform/alerts';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import type { ChatMessage, ChatPollResult, ChatThread } from '../chatReader';
import { ChatScreen } from '../ChatScreen';
import { fakeChatLoader } from './fakeChatLoader';

const ANNA = 'KQZ-200000002';
const BART = 'KQZ-300000003';
/**
 * The fake clock starts at this instant too, so timestamps built from it, such as `T0 + 1500`, lie
 * a known distance from the screen's present.
 */
const T0 = Date.parse('2025-03-05T10:00:00Z');

/**
 * Builds a message whose id and time follow from one number: `message(1)` is Anna's, is stamped
 * one minute after T0 and has an id ending in 31 zeros and a 1. `time` stays '11:00' whatever the
 * timestamp, so a test that cares about it must pass its own.
 */
function message(id: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  // Read before the object is built, because the sender part of the id and the presence of
  // `delivery` both depend on it. The spread at the end could not correct those afterwards.
  const own = fields.own ?? false;
  const timestamp = fields.timestamp ?? T0 + id * 60_000;
  return {
    id: `${own ? 'KQZ-100000001' : ANNA}:${id.toString(16).padStart(32, '0')}`,
    text: `bericht ${id}`,
    own,
    timestamp,
    kind: 'text',
    time: '11:00',
    date: new Date(timestamp).toISOString().slice(0, 10),
    ...(own ? { delivery: 'sent' as const } : {}),
    ...fields,
  };
}

/**
 * By default a contact who is online but has no messages and no unread count, which the overview
 * leaves out. Give it one of the two when a test needs its row there.
 */
function chatThread(id: string, name: string, fields: Partial<ChatThread> = {}): ChatThread {
  return {
    id,
    name,
    initials: name.slice(0, 1),
    online: true,
    messages: [],
    unreadCount: 0,
    ...fields,
  };
}

interface Deferred {
  resolve: (result: ChatPollResult) => void;
  reject: (error: Error) => void;
}

/** A loader whose polls the test answers: by default at once, with the current `threads`. */
function fakeLoader() {
  let threads: ChatThread[] = [];
  let loadingHistory = false;
  let failure: Error | null = null;
  // While true, a new poll stays open until the test settles it through `held`. Polls that were
  // answered earlier are not in that list.
  let hold = false;
  const held: Deferred[] = [];
  // The callback reads the variables above when a poll starts, so one `set` stays in force for
  // each later poll until the next `set`.
  const fake = fakeChatLoader(
    () =>
      new Promise<ChatPollResult>((resolve, reject) => {
        // Holding goes before failing: with both set, the poll waits, and the test decides its
        // outcome whatever `failure` says.
        if (hold) held.push({ resolve, reject });
        else if (failure) reject(failure);
        else resolve({ threads, loadingHistory, unreadCount: 0 });
      }),
  );
  const { loader, load, activity } = fake;
  // The cast gives tests the mock's own methods, such as `mockRejectedValueOnce`, with the two
  // string arguments typed.
  const send = fake.send as unknown as jest.Mock<Promise<ChatMessage>, [string, string]>;
  return {
    loader,
    load,
    activity,
    send,
    held,
    // Changes only the fields that are given. An empty `threads` array still replaces the list,
    // since an array is truthy.
    set(next: {
      threads?: ChatThread[];
      loadingHistory?: boolean;
      failure?: Error | null;
      hold?: boolean;
    }) {
      if (next.threads) threads = next.threads;
      if (next.loadingHistory !== undefined) loadingHistory = next.loadingHistory;
      // Compared with undefined because null has a meaning here: it ends the failure, while
      // leaving the field out keeps it.
      if (next.failure !== undefined) failure = next.failure;
      if (next.hold !== undefined) hold = next.hold;
    },
  };
}

/**
 * Records each alert instead of showing it. A call without buttons is kept with `buttons:
 * undefined`, so a test can compare the whole entry.
 */
function fakeAlerts() {
  const shown: { title: string; message?: string; buttons?: readonly AlertButton[] }[] = [];
  const alerts: Alerts = {
    show: (title, text, buttons) => shown.push({ title, message: text, buttons }),
  };
  return { alerts, shown };
}

/**
 * Lets promises that have already settled run their callbacks inside `act`, so the state they set
 * is rendered before the next expectation. It moves no timers.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Fires the timers that fall due within `ms`, then flushes, since a poll started by a timer
 * answers through a promise and is not on screen when the clock stops.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Returns the fakes along with the render result, so a test that has no special threads can take
 * the default loader from here.
 */
function renderChat(fake = fakeLoader(), extra: { onClose?: () => void } = {}) {
  const app = fakeAppState();
  const alerts = fakeAlerts();
  const onClose = extra.onClose ?? jest.fn();
  const view = render(
    <ChatScreen
      standaloneChat
      createChatLoader={() => fake.loader}
      onClose={onClose}
      services={{ appState: app.source, alerts: alerts.alerts }}
    />,
  );
  return { ...view, fake, app, alerts, onClose };
}

beforeEach(() => {
  // Must run before rendering: the screen's timers have to be the fake ones, or `advance` would
  // not reach them.
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the poll loop', () => {
  test('a failed first poll shows its text with a retry, no empty note, and polls again after 5 s', async () => {
    const fake = fakeLoader();
    fake.set({ failure: new Error('Je KQZ-ID-aanmelding is verlopen.') });
    renderChat(fake);
    await flush();
    expect(screen.getByText('Je KQZ-ID-aanmelding is verlopen.')).toBeTruthy();
    expect(screen.getByText('Opnieuw proberen')).toBeTruthy();
    expect(screen.queryByText(/Nog geen gesprekken/)).toBeNull();
    // One millisecond short of the 5 s wait, so together with the step of 1 below this pins the
    // delay from both sides.
    await advance(4999);
    expect(fake.load).toHaveBeenCalledTimes(1);
    // Set while the retry is still due, so the second poll is the one that succeeds and has to
    // clear the error text.
    fake.set({ failure: null, threads: [chatThread(ANNA, 'Anna', { messages: [message(1)] })] });
    await advance(1);
    expect(fake.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Je KQZ-ID-aanmelding is verlopen.')).toBeNull();
    expect(screen.getByText('Anna')).toBeTruthy();
  });

  test('a failure without a message shows the general text', async () => {
    const fake = fakeLoader();
    fake.set({ failure: new Error('') });
    renderChat(fake);
    await flush();
    expect(screen.getByText('Gesprekken ophalen is niet gelukt.')).toBeTruthy();
  });

  test('250 ms while history pages arrive, then 2000 ms', async () => {
    const fake = fakeLoader();
    fake.set({ loadingHistory: true });
    renderChat(fake);
    await flush();
    expect(screen.getByText('Gespreksgeschiedenis ophalen…')).toBeTruthy();
    // Changes the second poll's answer only. The wait before that poll was chosen by the first
    // answer, so it is still 250 ms; the 2000 ms wait starts after the second.
    fake.set({ loadingHistory: false });
    await advance(250);
    expect(fake.load).toHaveBeenCalledTimes(2);
    await advance(1999);
    expect(fake.load).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(fake.load).toHaveBeenCalledTimes(3);
  });

  test('no poll outside the foreground; returning polls at once and reports no activity meanwhile', async () => {
    const { fake, app } = renderChat();
    await flush();
    act(() => app.set('background'));
    expect(fake.activity).toHaveBeenLastCalledWith('', false, []);
    // Long enough for several 2000 ms polls, so a count that stays at 1 shows that the loop rests
    // rather than slows down.
    await advance(10_000);
    expect(fake.load).toHaveBeenCalledTimes(1);
    act(() => app.set('active'));
    await flush();
    expect(fake.load).toHaveBeenCalledTimes(2);
  });

  test('a retry while a poll runs adds none; refreshing ends with the running one', async () => {
    const fake = fakeLoader();
    fake.set({ failure: new Error('weg') });
    renderChat(fake);
    await flush();
    // The failure stays set, but holding wins, so the poll that starts after 5 s hangs while the
    // error box with its retry is still on screen.
    fake.set({ hold: true });
    await advance(5000);
    expect(fake.load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('chat-poll-error'));
    fireEvent.press(screen.getByTestId('chat-poll-error'));
    expect(fake.load).toHaveBeenCalledTimes(2);
    // The first poll was rejected at once and never held, so `held[0]` is the second one. Its
    // result comes from the test, not from `failure`, and replaces the error with the empty note.
    await act(async () =>
      fake.held[0]?.resolve({ threads: [], loadingHistory: false, unreadCount: 0 }),
    );
    await flush();
    expect(screen.getByText(/Nog geen gesprekken/)).toBeTruthy();
  });

  test('closing stops the polls and the activity report', async () => {
    const { fake, unmount } = renderChat();
    await flush();
    unmount();
    expect(fake.activity).toHaveBeenLastCalledWith('', false, []);
    await advance(10_000);
    expect(fake.load).toHaveBeenCalledTimes(1);
  });
});

describe('the overview', () => {
  // Each thread covers another case: Bart's null presence gives its own status text, Carol has
  // unread messages but none to preview, and the last contact has neither and gets no row.
  test('rows show presence, previews, receipts and unread badges up to "99+"', async () => {
    const fake = fakeLoader();
    fake.set({
      threads: [
        chatThread(ANNA, 'Anna Smit', { unreadCount: 150, messages: [message(1)] }),
        chatThread(BART, 'Bart', {
          online: null,
          messages: [message(2, { own: true, delivery: 'read', text: 'tot zo' })],
        }),
        chatThread('KQZ-400000004', 'Carol', { online: false, unreadCount: 3 }),
        chatThread('KQZ-500000005', 'Niemand'),
      ],
    });
    const { alerts } = renderChat(fake);
    await flush();
    // The cap applies to the badge alone: 150 unread shows as '99+', while the row's label below
    // still speaks the full number.
    expect(within(screen.getByTestId(`chat-unread-${ANNA}`)).getByText('99+')).toBeTruthy();
    expect(
      screen.getByLabelText('Anna Smit, Gesprek openen, Ongelezen berichten: 150'),
    ).toBeTruthy();
    expect(screen.getByText('Jij: tot zo')).toBeTruthy();
    expect(screen.getByText('Status niet beschikbaar')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('Contact · geen beschikbare berichten')).toBeTruthy();
    // A contact without messages or unread ones is not a conversation.
    expect(screen.queryByText('Niemand')).toBeNull();
    // Bart's own message was read, so its receipt carries this label; pressing it explains the
    // status in an alert instead of opening the chat.
    fireEvent.press(screen.getByLabelText('Gelezen'));
    expect(alerts.shown).toEqual([
      { title: 'Berichtstatus', message: 'Gelezen', buttons: undefined },
    ]);
  });

  test('a typing mark ends within a second of its time', async () => {
    const fake = fakeLoader();
    fake.set({
      threads: [chatThread(ANNA, 'Anna', { messages: [message(1)], typingUntil: T0 + 1500 })],
    });
    renderChat(fake);
    await flush();
    expect(screen.getByText('Aan het schrijven…')).toBeTruthy();
    // The mark runs to T0 + 1500. At 1000 ms it must still show and at 2000 ms it must be gone,
    // although the loader keeps giving the same `typingUntil`; the passing of time ends it, not
    // new data.
    await advance(1000);
    expect(screen.getByText('Aan het schrijven…')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Aan het schrijven…')).toBeNull();
  });

  test.each([
    ['   ', 'Nog geen gesprekken. Gebruik de plusknop om iemand uit je netwerk te kiezen.'],
    ['xyz', 'Geen gesprekken gevonden.'],
  ])('the search %p with no rows shows %p', async (query, note) => {
    renderChat();
    await flush();
    fireEvent.changeText(screen.getByTestId('chat-search'), query);
    expect(screen.getByText(note)).toBeTruthy();
  });

  test('back from the overview closes the tile', async () => {
    const { onClose } = renderChat();
    await flush();
    fireEvent.press(screen.getByLabelText('Terug naar Home'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the contacts view', () => {
  test('lists the network by name; a chat opened there stays in the overview afterwards', async () => {
    const fake = fakeLoader();
    // Given in reverse order of name, so the sorted rows below cannot come from the loader's
    // order. Only Bart has messages, which makes his label say 'openen' and Anna's 'beginnen'.
    fake.set({
      threads: [chatThread(BART, 'Bart', { messages: [message(1)] }), chatThread(ANNA, 'Anna')],
    });
    const { onClose } = renderChat(fake);
    await flush();
    fireEvent.press(screen.getByLabelText('Nieuwe chat schrijven'));
    await flush();
    expect(screen.getByRole('header', { name: 'Nieuwe chat' })).toBeTruthy();
    const rows = screen
      .getAllByLabelText(/^Gesprek met /)
      .map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Gesprek met Anna beginnen', 'Gesprek met Bart openen']);
    fireEvent.press(screen.getByLabelText('Gesprek met Anna beginnen'));
    expect(screen.getByTestId('chat-conversation')).toBeTruthy();
    // A chat without messages starts with the keyboard ready. The test of the header and day
    // headings checks the opposite for a chat that has some.
    expect(screen.getByTestId('chat-composer').props.autoFocus).toBe(true);
    fireEvent.press(screen.getByLabelText('Terug naar chats'));
    // Anna still has no messages and no unread ones, which would normally keep her out of the
    // overview; having been opened is what keeps her row there.
    expect(screen.getByText('Contact · geen beschikbare berichten')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('an empty network says so', async () => {
    renderChat();
    await flush();
    fireEvent.press(screen.getByLabelText('Nieuwe chat schrijven'));
    await flush();
    expect(
      screen.getByText(
        'Er zijn nog geen personen beschikbaar om mee te chatten in je KQZ-netwerk.',
      ),
    ).toBeTruthy();
  });
});

describe('the conversation', () => {
  // Opens the chat through its overview row, so the thread needs a message or an unread count.
  // With `messages` empty and no such field, there would be no row to press.
  async function openAnna(
    messages: ChatMessage[] = [message(1)],
    fields: Partial<ChatThread> = {},
  ) {
    const fake = fakeLoader();
    fake.set({ threads: [chatThread(ANNA, 'Anna Smit', { messages, ...fields })] });
    const rendered = renderChat(fake);
    await flush();
    fireEvent.press(screen.getByTestId(`chat-thread-${ANNA}`));
    return rendered;
  }

  test('shows the header, day headings between days, and bubbles with their receipts', async () => {
    // One message on 4 March and two on 5 March: a heading belongs to a change of day, so the
    // third message must not repeat '5 maart 2025'.
    await openAnna([
      message(1, { timestamp: Date.parse('2025-03-04T09:00:00Z') }),
      message(2, {
        timestamp: Date.parse('2025-03-05T09:00:00Z'),
        own: true,
        delivery: 'delivered',
      }),
      message(3, { timestamp: Date.parse('2025-03-05T09:30:00Z') }),
    ]);
    expect(screen.getByRole('header', { name: 'Anna Smit' })).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('4 maart 2025')).toBeTruthy();
    expect(screen.getAllByText('5 maart 2025')).toHaveLength(1);
    expect(screen.getByLabelText('Afgeleverd')).toBeTruthy();
    expect(screen.getByTestId('chat-composer').props.autoFocus).toBe(false);
  });

  test('a blank draft cannot be sent; text between blanks goes to the loader untrimmed, once', async () => {
    const { fake } = await openAnna();
    const send = screen.getByTestId('chat-send');
    fireEvent.changeText(screen.getByTestId('chat-composer'), '   ');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(true);
    // Starts as a function that does nothing, so the variable has a value before the mocked send
    // puts its `resolve` here.
    let finish: (m: ChatMessage) => void = () => undefined;
    // Keeps the send pending until `finish` is called, which leaves time to check what the screen
    // blocks meanwhile.
    fake.send.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.changeText(screen.getByTestId('chat-composer'), '  hoi  ');
    fireEvent.press(send);
    // The second press comes while the first send is still pending and must not start another, or
    // the message would go out twice.
    fireEvent.press(send);
    expect(fake.send).toHaveBeenCalledTimes(1);
    expect(fake.send).toHaveBeenCalledWith(ANNA, '  hoi  ');
    // While it runs: no back, no editing.
    expect(screen.getByTestId('chat-composer').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('Terug naar chats'));
    expect(screen.getByTestId('chat-conversation')).toBeTruthy();
    // The reader keeps what it sent, so the poll after the send has it too.
    const sent = message(9, { own: true, text: 'hoi' });
    // Must be set before the send ends, or the poll that follows would answer with the old list,
    // without 'hoi'.
    fake.set({ threads: [chatThread(ANNA, 'Anna Smit', { messages: [message(1), sent] })] });
    await act(async () => finish(sent));
    await flush();
    expect(screen.getByText('hoi')).toBeTruthy();
    expect(screen.getByTestId('chat-composer').props.value).toBe('');
  });

  test('a failed send keeps the draft and shows why', async () => {
    const { fake } = await openAnna();
    // Rejects one call only, so a later send would fall back to the mock's usual behaviour.
    fake.send.mockRejectedValueOnce(new Error('Versturen is niet bevestigd. Probeer opnieuw.'));
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'hoi');
    fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    expect(screen.getByText('Versturen is niet bevestigd. Probeer opnieuw.')).toBeTruthy();
    expect(screen.getByTestId('chat-composer').props.value).toBe('hoi');
  });

  test('the composer takes 2000 characters at most', async () => {
    await openAnna();
    expect(screen.getByTestId('chat-composer').props.maxLength).toBe(2000);
  });

  test('reports the wholly visible incoming messages and typing, and nothing while a poll fails', async () => {
    // The own message in the middle is wholly visible throughout, so its absence from the reports
    // shows that only incoming ones count.
    const messages = [message(1), message(2, { own: true }), message(3)];
    const { fake } = await openAnna(messages);
    const list = screen.getByTestId('chat-message-list');
    // No real layout happens in the test renderer, so the list and each row get their sizes by
    // hand. The window is 300 high and starts at 0.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
    // The row's position is reported on a wrapper two levels above the message, so another layer
    // around the message would move this target.
    const cell = (id: string) => screen.getByTestId(`chat-message-${id}`).parent?.parent;
    const lay = (id: string, y: number, height: number) =>
      fireEvent(cell(id)!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height } } });
    lay(messages[0]!.id, 0, 100);
    lay(messages[1]!.id, 100, 100);
    // Ends at 301, one past the window's 300, so the third message is not wholly visible yet and
    // only the first is reported.
    lay(messages[2]!.id, 200, 101);
    expect(fake.activity).toHaveBeenLastCalledWith(ANNA, false, [messages[0]!.id]);
    // Scrolling by 1 makes the window run from 1 to 301: the first message, starting at 0, now
    // loses its top edge, and the third just fits.
    fireEvent(list, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 1 },
        layoutMeasurement: { width: 360, height: 300 },
        contentSize: { width: 360, height: 301 },
      },
    });
    expect(fake.activity).toHaveBeenLastCalledWith(ANNA, false, [messages[2]!.id]);
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'hoi');
    expect(fake.activity).toHaveBeenLastCalledWith(ANNA, true, [messages[2]!.id]);
    // The draft still holds 'hoi' after these 6 s; typing ends because nothing was edited, not
    // because the text is gone.
    await advance(6000);
    expect(fake.activity).toHaveBeenLastCalledWith(ANNA, false, [messages[2]!.id]);
    fake.set({ failure: new Error('weg') });
    // Reaches the next poll of the 2000 ms rhythm, which fails. The name and presence then give
    // way to general texts, and visible messages are no longer reported.
    await advance(2000);
    expect(screen.getByText('weg')).toBeTruthy();
    expect(screen.getByText('Gesprek')).toBeTruthy();
    expect(screen.getByText('Status niet beschikbaar')).toBeTruthy();
    expect(fake.activity).toHaveBeenLastCalledWith('', false, []);
  });

  test('the call buttons open the call panel over the conversation', async () => {
    const fake = fakeLoader();
    fake.set({ threads: [chatThread(ANNA, 'Anna')] });
    // Rendered directly because `renderChat` has no way to pass `callingAvailable`.
    render(
      <ChatScreen
        standaloneChat
        createChatLoader={() => fake.loader}
        onClose={jest.fn()}
        services={{ appState: fakeAppState().source, callingAvailable: false }}
      />,
    );
    await flush();
    // Anna has no messages, so she has no overview row; the way to her chat goes through the
    // contacts view.
    fireEvent.press(screen.getByLabelText('Nieuwe chat schrijven'));
    await flush();
    fireEvent.press(screen.getByLabelText('Gesprek met Anna beginnen'));
    fireEvent.press(screen.getByLabelText('Bellen'));
    expect(screen.getByTestId('call-panel')).toBeTruthy();
    expect(screen.getByTestId('chat-conversation')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Belscherm sluiten'));
    fireEvent.press(screen.getByLabelText('Videobellen'));
    expect(screen.getByText('Videobellen wordt nog aangesloten')).toBeTruthy();
  });
});

describe('ChatAvatar', () => {
  test('shows the photo once it comes, and the initials when it cannot be shown', async () => {
    const fake = fakeLoader();
    // The photo comes per person, so one render shows both outcomes: an image for Anna and
    // initials for Bart.
    (fake.loader.photo as jest.Mock).mockImplementation(async (person: string) =>
      person === ANNA ? 'data:image/png;base64,iVBORw0KGgo=' : '',
    );
    fake.set({
      threads: [
        chatThread(ANNA, 'Anna Smit', { messages: [message(1)] }),
        chatThread(BART, 'Bart Boer', { messages: [message(2)] }),
      ],
    });
    renderChat(fake);
    await flush();
    // Avatars are hidden from screen readers; the names beside them say who it is.
    const hidden = { includeHiddenElements: true };
    const photo = await screen.findByTestId(`chat-avatar-photo-${ANNA}`, hidden);
    // The text must match as a whole, so the name 'Anna Smit' beside the avatar does not count as
    // 'A'.
    expect(screen.queryByText('A', hidden)).toBeNull();
    expect(screen.getByText('B', hidden)).toBeTruthy();
    // Plays an image that arrived but cannot be decoded: the avatar must return to the initials
    // rather than stay blank.
    fireEvent(photo, 'error');
    expect(screen.queryByTestId(`chat-avatar-photo-${ANNA}`, hidden)).toBeNull();
    expect(screen.getByText('A', hidden)).toBeTruthy();
  });
});
