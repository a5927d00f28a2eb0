import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { deferred } from '../../../core/__tests__/deferred';
import type { AlertButton, Alerts } from '../../../platform/alertTypes';
import { fakeAppState } from '../../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import { controlFailure, NO_CONNECTION } from '../agentApiRequest';
import { ChildDeviceControl, type ChildDeviceServices } from '../ChildDeviceControl';
import type { AgentStatus, ChildStatus, ChildTimeGrant } from '../childControlClient';
import { CHILD_GRANT_INDEX_KEY, childGrantKey } from '../pendingChildGrant';
import { PLANNING_CHANGED, type ChildPlanning, type PlannedApp } from '../weekPlanner';

const CHILD = 'KQZ-318406152';
const TOKEN = 'session-1';
const NOW = Date.parse('2025-06-10T10:00:00Z');
/**
 * The number in the middle is NOW in milliseconds, so the id has the same form as a generated one
 * while staying predictable.
 */
const EVENT = 'mobile_1749549600000_abcdefghijkl';
const fingerprint = async (token: string) => `sha:${token}`;

/**
 * The remaining times are seconds and sit on the rounding edges: 61 shows as 2 min, 60 as 1 min
 * and 0 as 0 min, so minutes are rounded up. The last timer has time left but no limit, and must
 * give no row. "seen" is in seconds too, hence the division of NOW by 1000.
 */
const laptop = (fields: Partial<AgentStatus> = {}): AgentStatus => ({
  id: 'pc-1',
  name: 'Laptop van Daan',
  online: true,
  seen: NOW / 1000 - 30,
  active_apps: ['minecraft', 'rocket_league'],
  timers: {
    minecraft: { limited: true, remaining: 61 },
    rocket_league: { limited: true, remaining: 60 },
    youtube: { limited: true, remaining: 0 },
    paint: { limited: false, remaining: 10 },
  },
  ...fields,
});

const statusOf = (fields: Partial<ChildStatus> = {}): ChildStatus => ({
  success: true,
  agents: [laptop()],
  grants: [],
  requests: [],
  ...fields,
});

/**
 * The name differs on purpose from the label of the timer row for the same id, so a test can tell
 * which of the two sources a text came from.
 */
const plannedApp = (fields: Partial<PlannedApp> = {}): PlannedApp => ({
  id: 'minecraft',
  name: 'Minecraft Java',
  limited: true,
  dailyMinutes: 60,
  scheduled: true,
  windows: ['15:00–17:00', '19:00–20:30'],
  until: '20:30',
  ...fields,
});

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
}

function setUp(
  options: {
    stored?: Record<string, string>;
    status?: () => Promise<ChildStatus>;
    grant?: (token: string | null, grant: ChildTimeGrant) => Promise<string>;
    planning?: () => Promise<ChildPlanning>;
    setWeek?: ChildDeviceServices['setChildWeekEnabled'];
  } = {},
) {
  // The session token is put in first and the test's own entries after it, so a test can add a
  // kept grant or replace the token before the first render.
  const memory = memorySecureStorage({ 'kqz.authToken': TOKEN, ...options.stored });
  const foreground = fakeAppState('active');
  const shown: ShownAlert[] = [];
  const alerts: Alerts = {
    // Showing an alert only records it. No button runs until a test calls pressButton, which keeps
    // the moment before the parent's decision open for checks.
    show: (title, message, buttons) => shown.push({ title, message, buttons }),
  };
  // Only the length of these two arrays is compared; the times in them are not checked.
  const statusReads: number[] = [];
  const planningReads: number[] = [];
  const sent: ChildTimeGrant[] = [];
  const services: Partial<ChildDeviceServices> = {
    store: memory.store,
    appState: foreground.source,
    alerts,
    fingerprint,
    // This clock stands still even when a test advances the fake timers, so the laptop stays 30
    // seconds old however many polls pass.
    now: () => NOW,
    newEventId: () => EVENT,
    loadChildStatus: async () => {
      // Counted before the answer is made, so a read that fails or is still pending counts as
      // well.
      statusReads.push(Date.now());
      return (options.status ?? (async () => statusOf()))();
    },
    grantChildTime: async (token, grant) => {
      // Recorded before the outcome is known: a grant that is refused or gets no answer also
      // appears in sent.
      sent.push(grant);
      return (options.grant ?? (async () => 'confirmed'))(token, grant);
    },
    loadChildPlanning: async () => {
      planningReads.push(Date.now());
      return (options.planning ?? (async () => ({ apps: [plannedApp()], enabled: true })))();
    },
    setChildWeekEnabled:
      options.setWeek ?? (async (_token, _child, enabled) => ({ apps: [], enabled })),
  };
  // The first render already uses the prepared store, so anything in options.stored is there as it
  // would be after a restart.
  render(<ChildDeviceControl child={CHILD} services={services} />);
  return { ...memory, foreground, shown, statusReads, planningReads, sent };
}

/** The "+N min" buttons of one timer row. */
const timerButton = (appId: string, minutes: number) =>
  within(screen.getByTestId(`child-timer-0-${appId}`)).getByRole('button', {
    name: `+${minutes} min`,
  });
/**
 * The optional calls make an absent alert, button or handler a silent no-op, so the checks after a
 * press have to prove that something happened. act also waits for a promise returned by the
 * handler.
 */
const pressButton = (alert: ShownAlert | undefined, text: string) =>
  act(() => alert?.buttons?.find((button) => button.text === text)?.onPress?.());

// The fake clock must be in place before setUp renders, because the polling timers are started by
// the component.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// The planning holds only the first open app, so its name comes from there and the second falls
// back to a well-known name. The timer rows ignore both and derive a label from the id, which is
// why the second app is spelled with a small letter there.
test('an agent card: open apps by planning name or well-known name, timers by app label', async () => {
  setUp();
  expect(await screen.findByText('Minecraft Java · Rocket League')).toBeTruthy();
  expect(screen.getByText('Tendro is actief')).toBeTruthy();
  const rows = ['minecraft', 'rocket_league', 'youtube'].map((id) =>
    within(screen.getByTestId(`child-timer-0-${id}`)),
  );
  // The pattern takes each text in a row that starts with a non-blank character, in screen order,
  // so this fixes the label, the time left and the three buttons together. Comparing
  // props.children also requires each text to be one single string.
  expect(rows.map((row) => row.getAllByText(/^(\S.*)$/).map((t) => t.props.children))).toEqual([
    ['Minecraft', '2 min', '+15 min', '+30 min', '+60 min'],
    ['Rocket league', '1 min', '+15 min', '+30 min', '+60 min'],
    ['Youtube', '0 min', '+15 min', '+30 min', '+60 min'],
  ]);
  // Its timer reports limited: false, and the 10 seconds left do not earn it a row.
  expect(screen.queryByTestId('child-timer-0-paint')).toBeNull();
  // Today's planning, and the switch once it is known.
  expect(screen.getByText('Schema tot 20:30')).toBeTruthy();
  expect(screen.getByText('15:00–17:00 · 19:00–20:30')).toBeTruthy();
  expect(screen.getByText('Daglimiet: 60 min')).toBeTruthy();
  expect(screen.getByLabelText('Weekschema aan/uit')).not.toBeDisabled();
});

test('extra time asks first: cancel stores and sends nothing; approve sends, answers and reads again', async () => {
  const { shown, sent, values, statusReads, planningReads } = setUp();
  await screen.findByTestId('child-timer-0-minecraft');

  fireEvent.press(timerButton('minecraft', 30));
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({ title: 'Extra tijd geven', message: 'Minecraft: +30 min' });
  expect(shown[0]!.buttons!.map((b) => [b.text, b.style])).toEqual([
    ['Annuleren', 'cancel'],
    ['Goedkeuren', undefined],
  ]);
  await pressButton(shown[0], 'Annuleren');
  expect(sent).toHaveLength(0);
  // The token is the one key left, so neither a record nor an index was written ahead of the
  // approval.
  expect([...values.keys()]).toEqual(['kqz.authToken']);

  // Taken after the cancelled attempt, so the difference further down belongs to the approved
  // grant alone.
  const readsBefore = [statusReads.length, planningReads.length];
  fireEvent.press(timerButton('rocket_league', 15));
  expect(shown[1]!.message).toBe('Rocket league: +15 min');
  await pressButton(shown[1], 'Goedkeuren');
  expect(await screen.findByText('Extra tijd ontvangen door Tendro.')).toBeTruthy();
  // The event id comes from newEventId and the agent id from the card that was pressed. There is
  // no request_id, since this grant answers no chat request.
  expect(sent).toEqual([
    { event_id: EVENT, child_kqz: CHILD, agent_id: 'pc-1', app_id: 'rocket_league', minutes: 15 },
  ]);
  // Answered: the kept record is gone, and status and planning were read again at once.
  expect(values.has(childGrantKey(CHILD))).toBe(false);
  // One read more, without the test moving the clock by a poll interval: the answer itself sets
  // off the reading.
  expect(statusReads.length).toBe(readsBefore[0]! + 1);
  expect(planningReads.length).toBe(readsBefore[1]! + 1);
});

test('a grant without an answer stays for a retry and blocks every grant button until the status lists it', async () => {
  let listed = false;
  // The second argument false marks the failure as not final. The grant may or may not have
  // arrived, so it has to be kept; with true it would be let go, as in the refusal test.
  let answer: () => Promise<string> = () => Promise.reject(controlFailure(NO_CONNECTION, false));
  const request = {
    id: 'req-1',
    event_id: 'chat_1',
    app_id: 'minecraft',
    name: 'Minecraft',
    text: 'Mag ik nog even?',
    minutes: 20,
    status: 'open',
  };
  const { shown, sent, values } = setUp({
    // Looks at listed anew on each poll, so changing the variable later changes what the next
    // status says. The grant is listed under the event id it was sent with, which is how it is
    // recognised.
    status: async () =>
      statusOf({
        requests: [request],
        grants: listed ? [{ id: EVENT, minutes: 60, status: 'confirmed' }] : [],
      }),
    // Wrapped in a function so that a later assignment to answer takes effect; passing answer
    // itself would fix the first version.
    grant: () => answer(),
  });
  await screen.findByTestId('child-timer-0-minecraft');
  // Queried again at each use, because the state of the button changes between the checks.
  const approve = () =>
    screen.getByRole('button', { name: 'Goedkeuren · Laptop van Daan · +20 min' });
  // Enabled at first: the laptop is online and reports a limit for the requested app. That makes
  // the later block attributable to the kept grant.
  expect(approve()).not.toBeDisabled();

  fireEvent.press(timerButton('minecraft', 60));
  await pressButton(shown[0], 'Goedkeuren');
  expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
  const kept = JSON.parse(values.get(childGrantKey(CHILD))!);
  // The record holds exactly the grant that went out, next to the fingerprint of the session
  // instead of the token.
  expect(kept).toEqual({ token_sha256: `sha:${TOKEN}`, grant: sent[0] });
  // The index names the child, which is what lets a sign-out find the record again.
  expect(JSON.parse(values.get(CHILD_GRANT_INDEX_KEY)!)).toEqual([CHILD]);
  // Three apps with three amounts give nine buttons, and all are blocked although the grant
  // concerns one app. A second grant could otherwise replace the one still waiting for its answer.
  for (const id of ['minecraft', 'rocket_league', 'youtube']) {
    for (const minutes of [15, 30, 60]) expect(timerButton(id, minutes)).toBeDisabled();
  }
  expect(approve()).toBeDisabled();

  // The retry sends the very same grant again.
  fireEvent.press(screen.getByRole('button', { name: 'Dezelfde opdracht opnieuw proberen' }));
  // The press returns nothing to wait for, so an empty act lets the rejected promise and the
  // resulting render finish first.
  await act(async () => undefined);
  expect(sent).toHaveLength(2);
  // The whole grant is compared, event id and 60 minutes included, so a retry repeats one
  // instruction and does not create another.
  expect(sent[1]).toEqual(sent[0]);
  expect(screen.getByRole('button', { name: 'Dezelfde opdracht opnieuw proberen' })).toBeTruthy();

  // The agent took it after all: the next poll finds it and lets it go.
  listed = true;
  answer = async () => 'confirmed';
  // Ten seconds reach the next status poll. Nobody presses retry here, so the listed id alone ends
  // the waiting.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(screen.queryByRole('button', { name: 'Dezelfde opdracht opnieuw proberen' })).toBeNull();
  expect(values.has(childGrantKey(CHILD))).toBe(false);
  expect(timerButton('minecraft', 15)).not.toBeDisabled();
  expect(approve()).not.toBeDisabled();
  expect(screen.getByText('+60 min · Ontvangen door Tendro')).toBeTruthy();
});

test('a refusal lets the grant go: its text shows and the buttons come back', async () => {
  // With true as second argument the failure is final: the answer is known, so there is nothing
  // left to retry.
  const { shown, values } = setUp({
    grant: () => Promise.reject(controlFailure('Tendro heeft deze opdracht geweigerd.', true)),
  });
  await screen.findByTestId('child-timer-0-minecraft');
  fireEvent.press(timerButton('minecraft', 15));
  await pressButton(shown[0], 'Goedkeuren');
  expect(await screen.findByText('Tendro heeft deze opdracht geweigerd.')).toBeTruthy();
  expect(values.has(childGrantKey(CHILD))).toBe(false);
  expect(screen.queryByRole('button', { name: 'Dezelfde opdracht opnieuw proberen' })).toBeNull();
  expect(timerButton('minecraft', 15)).not.toBeDisabled();
});

// The fingerprint of the running session is "sha:session-1". The first row matches it and the
// second does not, and the boolean is the expected result for the retry button, the stored record
// and the blocked buttons alike.
test.each([
  ['this session', `sha:${TOKEN}`, true],
  ['an earlier session', 'sha:old-session', false],
])(
  'after a restart, a grant kept by %s (%s) is shown again: %s',
  async (_name, tokenSha, shownAgain) => {
    const grant = {
      event_id: 'mobile_9_x',
      child_kqz: CHILD,
      agent_id: 'pc-1',
      app_id: 'minecraft',
      minutes: 15,
    };
    const { values } = setUp({
      stored: { [childGrantKey(CHILD)]: JSON.stringify({ token_sha256: tokenSha, grant }) },
    });
    await screen.findByTestId('child-timer-0-minecraft');
    expect(
      screen.queryByRole('button', { name: 'Dezelfde opdracht opnieuw proberen' }) !== null,
    ).toBe(shownAgain);
    // A record of another session is deleted and not merely hidden, so it cannot come up again at
    // a later start.
    expect(values.has(childGrantKey(CHILD))).toBe(shownAgain);
    expect(timerButton('minecraft', 15).props.accessibilityState.disabled).toBe(shownAgain);
  },
);

test('stale, offline and unknown: what each card says when there is little to show', async () => {
  setUp({
    status: async () => {
      // Taking requests out leaves a reply without that field, which differs from an empty list:
      // it must bring up the text about updating the server. The cast below is needed because the
      // type demands the field.
      const { requests: _none, ...withoutRequests } = statusOf({
        agents: [
          laptop({ seen: NOW / 1000 - 50, timers: {} }),
          laptop({
            id: 'pc-2',
            name: 'Gezins-pc',
            online: false,
            timers: { roblox: { limited: true, remaining: 600 } },
          }),
          laptop({ id: 'pc-3', name: 'Oude pc', timers: { paint: { limited: false } } }),
        ],
        grants: Array.from({ length: 8 }, (_, i) => ({
          id: `g${i}`,
          minutes: i + 1,
          status: i % 2 ? 'expired' : 'waiting',
        })),
      });
      return withoutRequests as ChildStatus;
    },
    planning: async () => ({ apps: [], enabled: false }),
  });
  expect(
    await screen.findByText('App-activiteit nog niet beschikbaar. Werk Tendro en de server bij.'),
  ).toBeTruthy();
  // An empty timers record and one whose timers are all unlimited lead to two different texts;
  // this is one, and the other is checked further down.
  expect(screen.getByText('Nog geen actieve timer gemeld.')).toBeTruthy();
  expect(screen.getByText('Tendro is niet bereikbaar')).toBeTruthy();
  expect(screen.getByText('Geen actuele app-activiteit beschikbaar.')).toBeTruthy();
  // The 1 in the id is the position of the agent in the list, so this row belongs to the second
  // card.
  const offline = within(screen.getByTestId('child-timer-1-roblox'));
  // The 600 seconds would read as 10 min on a reachable PC. For an offline one the figure may be
  // outdated, so a dash takes its place and no time can be added.
  expect(offline.getByText('—')).toBeTruthy();
  expect(offline.getByRole('button', { name: '+15 min' })).toBeDisabled();
  expect(screen.getByText('Geen apps met een gemelde tijdslimiet.')).toBeTruthy();
  expect(
    screen.getByText('Werk de server bij om chatverzoeken te kunnen goedkeuren.'),
  ).toBeTruthy();
  expect(screen.queryByText('Verzoeken uit de chat')).toBeNull();
  // Eight grants come in and the first five are shown, in the order received. Index 0 gives "+1
  // min" and waiting, index 1 gives "+2 min" and expired, and so on in turn.
  expect(
    within(screen.getByTestId('child-grants'))
      .getAllByText(/min ·/)
      .map((t) => t.props.children),
  ).toEqual([
    '+1 min · Wacht op ontvangst',
    '+2 min · Verlopen zonder bevestiging',
    '+3 min · Wacht op ontvangst',
    '+4 min · Verlopen zonder bevestiging',
    '+5 min · Wacht op ontvangst',
  ]);
  expect(screen.getByText('Geen apps in de opgeslagen planning.')).toBeTruthy();
  expect(screen.getByText('Uit')).toBeTruthy();
});

// The first request names an app for which the laptop reports no timer, so no PC can receive the
// time. The second one is already confirmed and shows its state.
test('a chat request no reachable PC limits cannot be approved', async () => {
  setUp({
    status: async () =>
      statusOf({
        requests: [
          {
            id: 'r1',
            event_id: 'e1',
            app_id: 'fortnite',
            name: 'Fortnite',
            text: 'Fortnite?',
            minutes: 30,
            status: 'open',
          },
          {
            id: 'r2',
            event_id: 'e2',
            app_id: 'minecraft',
            name: 'Minecraft',
            text: 'Klaar?',
            minutes: 30,
            status: 'confirmed',
          },
        ],
      }),
  });
  expect(await screen.findByText('Verzoeken uit de chat')).toBeTruthy();
  const first = within(screen.getByTestId('child-request-0'));
  expect(first.getByText('Geen bereikbare pc met een gemelde limiet voor deze app.')).toBeTruthy();
  expect(
    within(screen.getByTestId('child-request-1')).getByText('Ontvangen door Tendro'),
  ).toBeTruthy();
});

test('the week switch waits for the planning, stays off during its error, and shows a clash', async () => {
  const first = deferred<ChildPlanning>();
  // Starts as a promise the test settles itself, which holds the planning in its loading state for
  // as long as the checks need.
  let planning: () => Promise<ChildPlanning> = () => first.promise;
  const { foreground, planningReads } = setUp({
    planning: () => planning(),
    // A final failure, standing for a planning that was changed elsewhere in the meantime.
    setWeek: () => Promise.reject(controlFailure(PLANNING_CHANGED, true)),
  });
  await screen.findByTestId('child-timer-0-minecraft');
  const weekSwitch = () => screen.getByLabelText('Weekschema aan/uit');
  expect(weekSwitch()).toBeDisabled();
  expect(screen.getByText('Laden…')).toBeTruthy();

  await act(async () => first.reject(new Error('De planning kon niet worden opgehaald.')));
  // Exactly one match: the error is told in one place and not repeated by another part of the
  // screen.
  expect(screen.getAllByText('De planning kon niet worden opgehaald.')).toHaveLength(1);
  expect(screen.getByText('Status niet beschikbaar')).toBeTruthy();
  // Without a known planning there is no current value to flip, so the switch stays disabled after
  // the error as well.
  expect(weekSwitch()).toBeDisabled();

  // The next read comes 60 s after the last one ended, and not while in the background.
  planning = async () => ({ apps: [plannedApp()], enabled: true });
  foreground.set('background');
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // Still the one failed read: the minute passed in the background and no read was made.
  expect(planningReads).toHaveLength(1);
  foreground.set('active');
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // Back in the foreground, the following minute brings the second read, which succeeds and so
  // unlocks the switch.
  expect(planningReads).toHaveLength(2);
  expect(weekSwitch()).not.toBeDisabled();
  expect(screen.getByText('Aan')).toBeTruthy();

  await act(async () => fireEvent(weekSwitch(), 'valueChange', false));
  expect(await screen.findByText(PLANNING_CHANGED)).toBeTruthy();
  // The flag stays as it was, and the planning is read again at once.
  expect(weekSwitch().props.on).toBe(true);
  // No time is advanced between the clash and this check, so the third read follows from the
  // failure and not from the timer.
  expect(planningReads).toHaveLength(3);
});
