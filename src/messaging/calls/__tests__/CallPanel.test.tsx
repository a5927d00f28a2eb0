/*
 * Mounts the whole chat screen on fakes for the chat loader, call service, media, app state and
 * back key, and checks what the call panel shows and which requests go out. A test queues a reply
 * with calls.answer, then presses a control or moves the fake clock, and finally reads the panel
 * and calls.actions(). The reply has to be queued before the step that triggers its request.
 * Timers are fake throughout, so polls run when a test advances the time, and promise work needs a
 * flush before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeAppState } from '../../../platform/__tests__/fakeAppState';
import { createBackStack } from '../../../platform/backStack';
import { CALL_NOT_STARTED_TEXT } from '../../../translations/sharedTexts';
import type { ChatPollResult, ChatThread } from '../../chatReader';
import { ChatScreen } from '../../ChatScreen';
import { fakeChatLoader } from '../../__tests__/fakeChatLoader';
import { callInitials } from '../CallPanel';
import {
  callsReply,
  deferred,
  DEVICE,
  fakeCallApi,
  fakeMediaFactory,
  incomingRow,
  PEER,
  row,
} from './fakeCalls';

/**
 * Also the start of the fake clock, so the message below is dated at the moment the test begins.
 * Its '11:00' is this instant at one hour ahead of UTC.
 */
const T0 = Date.parse('2025-03-05T10:00:00Z');
/**
 * The id is PEER, so the thread and the fake call rows concern the same person. The stored
 * initials "AV" differ from the "Ad" that callInitials makes of the name, which lets a test tell
 * the two sources apart.
 */
const ANNA: ChatThread = {
  id: PEER,
  name: 'Anna de Vries',
  initials: 'AV',
  online: true,
  messages: [
    {
      id: `${PEER}:${'1'.repeat(32)}`,
      text: 'Hoi',
      own: false,
      timestamp: T0,
      kind: 'text',
      time: '11:00',
      date: '2025-03-05',
    },
  ],
  unreadCount: 0,
};

/**
 * Gives promise chains of a few steps time to settle, five microtask turns in one act. It does not
 * move the fake clock, so a waiting timer stays waiting.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Moves the fake clock inside act, so state changes made by timers are applied.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer callback may start asynchronous work that is still pending when the clock stops; this
  // lets it finish before the test looks.
  await flush();
}

/**
 * Without options calling is available and the call API loads at once. A test passes its own
 * callApi to delay or fail that set-up.
 */
function renderCalls(
  options: { available?: boolean; callApi?: () => Promise<unknown>; ringingMs?: number } = {},
) {
  const chat = fakeChatLoader(async (): Promise<ChatPollResult> => ({
    threads: [ANNA],
    loadingHistory: false,
    unreadCount: 0,
  }));
  const calls = fakeCallApi();
  const media = fakeMediaFactory();
  // Set before rendering, so a request made while the screen mounts already meets the chosen
  // behaviour.
  chat.callApi.mockImplementation(options.callApi ?? (async () => calls.api));
  const app = fakeAppState();
  const back = createBackStack();
  const onClose = jest.fn();
  const view = render(
    <ChatScreen
      standaloneChat
      createChatLoader={() => chat.loader}
      onClose={onClose}
      services={{
        appState: app.source,
        backKey: back.backKey,
        callingAvailable: options.available ?? true,
        createCallMedia: media.makeMedia,
        callRingingMs: options.ringingMs,
      }}
    />,
  );
  // The render result is spread in as well, which is how a test reaches unmount.
  return { ...view, chat, calls, media, app, back, onClose };
}

type Rendered = ReturnType<typeof renderCalls>;

/**
 * The flush comes first because the threads arrive through a promise; before that there is no row
 * to press.
 */
async function openConversation() {
  await flush();
  fireEvent.press(screen.getByTestId(`chat-thread-${PEER}`));
}

/** From the conversation, "📞": the call rings. */
async function dialAnna(t: Rendered) {
  // The invite reply is queued before "Bellen" is pressed, since the press can send the request
  // straight away.
  await openConversation();
  t.calls.answer('invite', callsReply([row()]));
  fireEvent.press(screen.getByLabelText('Bellen'));
  await flush();
}

/**
 * Follows a call's three stages: the invite rings, the poll at the next 3 s tick finds the row
 * accepted, and the media then reports its connection.
 */
async function connectCall(t: Rendered) {
  await dialAnna(t);
  t.calls.answer('poll', callsReply([row({ state: 'accepted', callee_device: 'f'.repeat(64) })]));
  await advance(3000);
  // The fake media does not connect by itself here, so its event is fired by hand, inside act
  // because it changes the panel.
  act(() => t.media.last().events.connected());
}

/**
 * These are functions, so each use looks up the element as it is now and not one from an earlier
 * render.
 */
const status = () => screen.getByTestId('call-status');
/**
 * Limits a search to the panel, as the same name can also stand in the chat behind it.
 */
const inPanel = () => within(screen.getByTestId('call-panel'));
/**
 * getByTestId throws when nothing is found, so checks that the panel is gone use queryByTestId
 * instead.
 */
const bottomButton = () => screen.getByTestId('call-hang-up');

beforeEach(() => {
  // Installed before each render, so the screen's timers are created on the fake clock.
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the initials are the first characters of the first two words, case unchanged', () => {
  // The double space would give an empty second word without the filter; the expected "ad" comes
  // from "anna" and "de".
  expect(callInitials('anna  de Vries')).toBe('ad');
  expect(callInitials(' Émile ')).toBe('É');
  expect(callInitials('')).toBe('');
});

// No conversation is opened here, so the caller's name has to come from the call row.
test('an incoming call on the conversation list opens the panel with the caller and the answer', async () => {
  const t = renderCalls();
  t.calls.answer('poll', callsReply([incomingRow({ caller_name: 'Anna de Vries' })]));
  await flush();
  await advance(3000);
  expect(screen.getByTestId('call-panel')).toBeTruthy();
  expect(inPanel().getByText('Anna de Vries')).toBeTruthy();
  expect(status()).toHaveTextContent('Inkomende oproep');
  expect(screen.getByText('Aannemen')).toBeTruthy();
  expect(bottomButton()).toHaveTextContent('Weigeren');
  // The alert colour marks the live form of the button; the form that just goes back has a light
  // background.
  expect(bottomButton()).toHaveStyle({ backgroundColor: '#ef3349' });
  // "Ad" is worked out from the caller's name. The option lets the query find text that is hidden
  // from accessibility.
  expect(screen.getByText('Ad', { includeHiddenElements: true })).toBeTruthy();

  // The accepted row carries this device as the callee's device, meaning the call was taken here.
  // The status is still "Verbinden…", because no media event has been fired yet.
  t.calls.answer('accept', callsReply([incomingRow({ state: 'accepted', callee_device: DEVICE })]));
  fireEvent.press(screen.getByText('Aannemen'));
  await flush();
  expect(status()).toHaveTextContent('Verbinden…');
  expect(screen.queryByText('Aannemen')).toBeNull();
  expect(bottomButton()).toHaveTextContent('Ophangen');
});

test('while connected the mute control flips, and hanging up closes the panel at once', async () => {
  const t = renderCalls();
  await connectCall(t);
  expect(status()).toHaveTextContent('Verbonden');
  const mute = screen.getByTestId('call-mute');
  expect(mute).toHaveTextContent('Microfoon dempen');
  fireEvent.press(mute);
  // Looked up again after the press, so the check reads the current label.
  expect(screen.getByTestId('call-mute')).toHaveTextContent('Microfoon aanzetten');
  expect(screen.getByTestId('call-mute')).toBeSelected();
  expect(t.media.last().calls).toContain('mute true');

  fireEvent.press(bottomButton());
  // There is no flush between the press and this check, so the panel must close without waiting
  // for the request to end the call.
  expect(screen.queryByTestId('call-panel')).toBeNull();
  expect(t.calls.actions().slice(-1)).toEqual(['end']);
  expect(t.media.last().closed).toBe(true);

  // The ended call is still stored: the video panel shows its notice and closing forgets it.
  fireEvent.press(screen.getByLabelText('Videobellen'));
  expect(screen.getByText('Videobellen wordt nog aangesloten')).toBeTruthy();
  expect(screen.getByText('Er wordt nog geen video-oproep gestart.')).toBeTruthy();
  expect(bottomButton()).toHaveTextContent('Terug naar gesprek');
  fireEvent.press(bottomButton());
  fireEvent.press(screen.getByLabelText('Videobellen'));
  expect(inPanel().getByText('Anna de Vries')).toBeTruthy();
  // The video panel shows the thread's presence here and no message from the earlier call.
  expect(status()).toHaveTextContent('Online');
});

test('when the other side hangs up the panel stays with the end until the member closes it', async () => {
  const t = renderCalls();
  await connectCall(t);
  act(() => t.media.last().events.ended());
  expect(status()).toHaveTextContent('Gesprek beëindigd.');
  expect(bottomButton()).toHaveTextContent('Terug naar gesprek');
  // Three tick lengths pass, to show that no timer closes the panel after the other side has ended
  // the call.
  await advance(9000);
  expect(screen.getByTestId('call-panel')).toBeTruthy();
  fireEvent.press(bottomButton());
  expect(screen.queryByTestId('call-panel')).toBeNull();
});

// The first value fills the test's title and the second is the testID to press. Both controls must
// act like the hang-up button.
test.each([
  ['the dimmed backdrop', 'call-backdrop'],
  ['the close control', 'call-close'],
])('%s ends a live call and closes the panel', async (_name, testId) => {
  const t = renderCalls();
  await dialAnna(t);
  expect(status()).toHaveTextContent('Overgaan…');
  fireEvent.press(screen.getByTestId(testId));
  expect(screen.queryByTestId('call-panel')).toBeNull();
  // The clock never reaches the next tick, so the first poll is the only one before the invite and
  // the end.
  expect(t.calls.actions()).toEqual(['poll', 'invite', 'end']);
});

test('the back key closes the panel first, ending the call; then it passes on', async () => {
  const t = renderCalls();
  await dialAnna(t);
  let consumed = false;
  // The press is wrapped in act because its handler changes the screen's state; the result is
  // carried out through the variable.
  act(() => {
    consumed = t.back.press();
  });
  expect(consumed).toBe(true);
  expect(screen.queryByTestId('call-panel')).toBeNull();
  expect(t.calls.actions().slice(-1)).toEqual(['end']);
  // With the panel closed nothing takes the key any more, so false leaves it to whoever comes
  // next.
  expect(t.back.press()).toBe(false);
});

test('"📞" while a poll runs opens the panel and places the call once the poll is done', async () => {
  const t = renderCalls();
  await openConversation();
  // Holds the second poll open, so the test decides when it finishes.
  const poll = deferred<ReturnType<typeof callsReply>>();
  t.calls.answer('poll', poll.promise);
  await advance(3000);
  t.calls.answer('invite', callsReply([row()]));
  // Pressed twice on purpose: the action list below must still hold a single invite.
  fireEvent.press(screen.getByLabelText('Bellen'));
  fireEvent.press(screen.getByLabelText('Bellen'));
  await flush();
  expect(screen.getByTestId('call-panel')).toBeTruthy();
  // The panel is already open, but the invite waits for the running poll.
  expect(t.calls.actions()).toEqual(['poll', 'poll']);
  await act(async () => poll.resolve(callsReply()));
  await flush();
  expect(t.calls.actions()).toEqual(['poll', 'poll', 'invite']);
  expect(status()).toHaveTextContent('Overgaan…');
});

test('a dial waiting for a poll is dropped when the panel closes first', async () => {
  const t = renderCalls();
  await openConversation();
  const poll = deferred<ReturnType<typeof callsReply>>();
  t.calls.answer('poll', poll.promise);
  await advance(3000);
  fireEvent.press(screen.getByLabelText('Bellen'));
  // Closing withdraws the waiting dial, so finishing the poll afterwards must not send an invite.
  fireEvent.press(bottomButton());
  await act(async () => poll.resolve(callsReply()));
  await flush();
  expect(t.calls.actions()).toEqual(['poll', 'poll']);
  expect(screen.queryByTestId('call-panel')).toBeNull();
});

test('"📞" right after opening, before the engine is set up, still places the call', async () => {
  // The API promise stays open while "Bellen" is pressed, so the dial has to be remembered until
  // set-up is done. After that the first poll still goes ahead of the invite.
  const api = deferred<unknown>();
  const u = renderCalls({ callApi: () => api.promise });
  await openConversation();
  u.calls.answer('invite', callsReply([row()]));
  fireEvent.press(screen.getByLabelText('Bellen'));
  await act(async () => api.resolve(u.calls.api));
  await flush();
  expect(u.calls.actions()).toEqual(['poll', 'invite']);
});

test('without the WebRTC stack "📞" shows the notice and the call service is never asked', async () => {
  const t = renderCalls({ available: false });
  await openConversation();
  fireEvent.press(screen.getByLabelText('Bellen'));
  // Two tick lengths pass, so a delayed set-up or poll would show up in the checks below.
  await advance(6000);
  expect(screen.getByText('Bellen via Tendro')).toBeTruthy();
  expect(screen.getByText(CALL_NOT_STARTED_TEXT)).toBeTruthy();
  expect(bottomButton()).toHaveTextContent('Terug naar gesprek');
  expect(t.chat.callApi).not.toHaveBeenCalled();
  expect(t.calls.sent).toEqual([]);
});

test('the video button only shows its notice', async () => {
  const t = renderCalls();
  await openConversation();
  fireEvent.press(screen.getByLabelText('Videobellen'));
  await flush();
  expect(screen.getByText('Videobellen')).toBeTruthy();
  expect(screen.getByText('Er wordt nog geen video-oproep gestart.')).toBeTruthy();
  // The one poll belongs to starting the engine; the video button adds no request.
  expect(t.calls.actions()).toEqual(['poll']);
});

test('a failed set-up shows its text whenever the panel opens, and polls nothing', async () => {
  const t = renderCalls({
    callApi: () => Promise.reject(new Error('Je belaccount kon niet worden bevestigd.')),
  });
  await openConversation();
  await advance(6000);
  fireEvent.press(screen.getByLabelText('Bellen'));
  await flush();
  expect(screen.getByText('Je belaccount kon niet worden bevestigd.')).toBeTruthy();
  // Closing and opening again must show the error once more, so it is kept beyond a single showing
  // of the panel.
  fireEvent.press(bottomButton());
  fireEvent.press(screen.getByLabelText('Bellen'));
  expect(screen.getByText('Je belaccount kon niet worden bevestigd.')).toBeTruthy();
  expect(t.calls.sent).toEqual([]);
});

test('the engine ticks every 3 s while active; going to the background declines a ringing call', async () => {
  const t = renderCalls();
  await flush();
  expect(t.calls.actions()).toEqual(['poll']);
  await advance(3000);
  expect(t.calls.actions()).toEqual(['poll', 'poll']);
  t.calls.answer('poll', callsReply([incomingRow()]));
  await advance(3000);
  expect(status()).toHaveTextContent('Inkomende oproep');

  // The ringing call is incoming, so leaving the app sends 'reject', where a call that was dialled
  // is closed with 'end'.
  act(() => t.app.set('background'));
  expect(status()).toHaveTextContent('Gesprek beëindigd omdat KQZ naar de achtergrond ging.');
  expect(t.calls.actions().slice(-1)).toEqual(['reject']);
  // Taken after the reject, so the 9 s in the background can be checked for new requests. The last
  // check uses it as an index into actions(), which relies on one action for each request sent.
  const count = t.calls.sent.length;
  await advance(9000);
  expect(t.calls.sent).toHaveLength(count);
  // Coming back polls at once, without waiting for the next 3 s tick.
  act(() => t.app.set('active'));
  await flush();
  expect(t.calls.actions().slice(count)).toEqual(['poll']);
});

test('closing the chat screen ends a live call and stops the ticks', async () => {
  const t = renderCalls();
  await dialAnna(t);
  // Unmounting must send 'end' by itself, as no close control is pressed. The 9 s afterwards would
  // reveal a tick that kept running.
  t.unmount();
  expect(t.calls.actions()).toEqual(['poll', 'invite', 'end']);
  await advance(9000);
  expect(t.calls.actions()).toEqual(['poll', 'invite', 'end']);
});

test('no message counts as seen while the panel is open', async () => {
  const t = renderCalls();
  await dialAnna(t);
  await advance(1000);
  // An empty id, false and an empty list report no conversation as being read, although Anna's
  // thread is open behind the panel.
  expect(t.chat.activity).toHaveBeenLastCalledWith('', false, []);
});
