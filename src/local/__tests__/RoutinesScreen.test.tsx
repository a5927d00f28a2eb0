/*
 * Tests the routines screen against a fake hub that holds a list of routines. Plain reads return
 * that list; a command runs `afterCommand`, whose result becomes the new list or is thrown as a
 * failure. Tests change `hub.routines` or `afterCommand` to steer what the screen gets next, then
 * check the visible texts and the command bodies sent. App state, clock and stored link come in
 * through the services passed by context, so background, ageing and unlinked cases need no real
 * device.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { halvoLinkKey } from '../hub/halvoLink';
import { LocalLinkContext } from '../hub/localLinkServices';
import {
  fakeHalvo,
  HUB_ID,
  OWNER,
  screenServices,
  STORED_LINK,
  type SentRequest,
} from '../hub/__tests__/screenServices';
import { ROUTINE_TEXTS, type HalvoRoutine } from '../routines/routinesClient';
import { ROUTINES_REFRESH_MS, RoutinesScreen } from '../RoutinesScreen';

jest.mock('../../core/diagnostics/diagnostics', () => ({ recordDiagnostic: jest.fn() }));

/**
 * `n` fixes both identifiers: `routine(1)` gets an id of 31 zeros and a 1, and a state of 64 ones.
 * The slice keeps the state at 64 characters when the hex form of `n` has more than one digit.
 * Equal calls give equal values, so a test can rebuild an expected id or state.
 */
const routine = (n: number, fields: Partial<HalvoRoutine> = {}): HalvoRoutine => ({
  id: n.toString(16).padStart(32, '0'),
  name: `Routine ${n}`,
  enabled: true,
  status: 'running',
  device_ids: ['lamp'],
  state: n.toString(16).repeat(64).slice(0, 64),
  can_start: false,
  can_stop: true,
  can_temperature: true,
  target_celsius: 20.5,
  measured_celsius: 19.5,
  measured_at: 0,
  end_at: 0,
  temporary_until: 0,
  ...fields,
});

/** A hub whose routines the test sets; a command's reply is whatever `afterCommand` gives. */
function routinesHub(list: HalvoRoutine[]) {
  // Kept as one mutable object so a test can replace its fields after rendering; the reply
  // function reads them again on every request.
  const hub = {
    routines: list,
    // By default a command changes nothing and answers with the current list. An `Error` is
    // returned here, not thrown; the fake hub below throws it.
    afterCommand: (request: SentRequest): HalvoRoutine[] | Error => {
      void request;
      return hub.routines;
    },
  };
  const reply = (routines: HalvoRoutine[]) =>
    JSON.stringify({ id: HUB_ID, configured: true, control_version: 1, routines });
  const fake = fakeHalvo((request) => {
    if (request.body === null) return reply(hub.routines);
    const next = hub.afterCommand(request);
    // Throwing before the assignment leaves `hub.routines` as it was, so a refresh after a failed
    // command still finds the old routines.
    if (next instanceof Error) throw next;
    hub.routines = next;
    return reply(next);
  });
  // `commands` filters at the time of the call, so it also sees requests sent after this object
  // was made.
  return { hub, ...fake, commands: () => fake.sent.filter((r) => r.body !== null) };
}

function show(setup: ReturnType<typeof screenServices>) {
  return render(
    <LocalLinkContext.Provider value={setup.services}>
      <RoutinesScreen onClose={() => undefined} />
    </LocalLinkContext.Provider>,
  );
}

/**
 * `now` replaces the clock used by the services, letting a test age a snapshot without waiting.
 */
const linked = (native: Parameters<typeof screenServices>[0], now?: () => number) =>
  screenServices(native, { stored: { [halvoLinkKey(OWNER)]: STORED_LINK }, now });

// Puts real timers back even when a test fails halfway; otherwise later tests would wait on a
// clock that nobody advances.
afterEach(() => jest.useRealTimers());

test('in the background the screen shows loading and sends nothing; back, it reads at once', async () => {
  jest.useFakeTimers();
  const { native, sent } = routinesHub([routine(1)]);
  const setup = linked(native);
  // Set before rendering, so the screen never has a foreground moment in which it could read.
  setup.app.set('background');
  show(setup);
  await act(async () => {
    // Two whole refresh intervals pass, so a timer still running in the background would have sent
    // something.
    jest.advanceTimersByTime(ROUTINES_REFRESH_MS * 2);
  });
  expect(screen.getByTestId('routines-loading')).toBeTruthy();
  expect(sent).toEqual([]);
  await act(async () => setup.app.set('active'));
  expect(await screen.findByText('Routine 1')).toBeTruthy();
  expect(sent).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(ROUTINES_REFRESH_MS);
  });
  // One read on return plus one after a single interval shows that the regular refresh has resumed
  // as well.
  expect(sent).toHaveLength(2);
});

test('leaving the foreground drops the read under way; back, a fresh read is made', async () => {
  const answers: ((text: string) => void)[] = [];
  const reply = JSON.stringify({
    id: HUB_ID,
    configured: true,
    control_version: 1,
    routines: [routine(1)],
  });
  const setup = linked(
    fakeHalvo(() => new Promise<string>((resolve) => answers.push(resolve))).native,
  );
  show(setup);
  await waitFor(() => expect(answers).toHaveLength(1));
  act(() => setup.app.set('background'));
  act(() => setup.app.set('active'));
  // The old read still runs: nothing new is asked until it ends.
  expect(answers).toHaveLength(1);
  await act(async () => answers[0]?.(reply));
  // The first answer is valid, yet the screen keeps loading: it belongs to the read from before
  // the background and is discarded. Its end is what lets the second read start.
  expect(screen.getByTestId('routines-loading')).toBeTruthy();
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => answers[1]?.(reply));
  expect(await screen.findByText('Routine 1')).toBeTruthy();
});

test('a command from a snapshot older than 45 s fails before anything is sent', async () => {
  const clock = { now: Date.parse('2025-03-01T10:00:00Z') };
  const { native, commands } = routinesHub([routine(1)]);
  show(linked(native, () => clock.now));
  await screen.findByText('Routine 1');
  // One millisecond past the 45 s limit. Only the injected clock moves, so the snapshot ages while
  // the real timers hardly advance.
  clock.now += 45_001;
  await act(async () => {
    fireEvent.press(screen.getByText('Stoppen'));
  });
  expect(await screen.findByText(ROUTINE_TEXTS.changed)).toBeTruthy();
  expect(screen.getByText('Halvo niet bereikbaar')).toBeTruthy();
  // The refusal comes from the app itself; no request with a body has reached the hub.
  expect(commands()).toEqual([]);
});

test('a stop shows its message and the new snapshot', async () => {
  const { native, hub, commands } = routinesHub([routine(1)]);
  // The new state differs from the one on screen, which lets the check on the command body tell
  // the two apart.
  hub.afterCommand = () => [
    routine(1, { status: 'finished', can_stop: false, can_start: true, state: 'b'.repeat(64) }),
  ];
  show(linked(native));
  await screen.findByText('Routine 1');
  await act(async () => {
    fireEvent.press(screen.getByText('Stoppen'));
  });
  expect(await screen.findByText('Routine gestopt op Halvo.')).toBeTruthy();
  expect(screen.getByText('Starten')).toBeTruthy();
  expect(screen.getByText('Afgerond')).toBeTruthy();
  // `expected_state` is the state of the snapshot the user acted on, 64 ones here, and not the
  // state of 64 b's that comes back in the reply.
  expect(commands()[0]?.body).toEqual({
    id: routine(1).id,
    action: 'stop',
    expected_state: routine(1).state,
  });
});

describe('the temperature draft', () => {
  // Reads the text straight from the element's children, which works as long as the draft is
  // rendered as one string.
  const draft = (id: string) => screen.getByTestId(`routine-draft-${id}`).props.children as string;
  const stepper = (label: string) => screen.getByLabelText(label);

  test('stops at 5.5 and 25; a new state from the hub resets it to the new target', async () => {
    // A target of 6 lies one step of 0.5 above the lower limit, so a single press reaches 5.5 and
    // turns the button off.
    const { native, hub } = routinesHub([routine(1, { target_celsius: 6 })]);
    show(linked(native));
    await screen.findByText('Routine 1');
    const id = routine(1).id;
    expect(stepper('Temperatuur verlagen').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(stepper('Temperatuur verlagen'));
    expect(draft(id)).toBe('5,5 °C');
    expect(stepper('Temperatuur verlagen').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressing the disabled button must not push the draft below 5.5.
    fireEvent.press(stepper('Temperatuur verlagen'));
    expect(draft(id)).toBe('5,5 °C');

    // The local draft stands at 5.5 here. The changed state makes the screen drop it for the new
    // target of 24.5, one step below the upper limit.
    hub.routines = [routine(1, { target_celsius: 24.5, state: 'c'.repeat(64) })];
    await act(async () => {
      fireEvent.press(screen.getByTestId('routines-refresh'));
    });
    await waitFor(() => expect(draft(id)).toBe('24,5 °C'));
    fireEvent.press(stepper('Temperatuur verhogen'));
    expect(draft(id)).toBe('25,0 °C');
    expect(stepper('Temperatuur verhogen').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('apply is off until the draft differs, then sends the draft', async () => {
    const { native, hub, commands } = routinesHub([routine(1)]);
    // Echoes the requested temperature as the new target, so the text checked at the end comes
    // from the value that was really sent.
    hub.afterCommand = (request) => [
      routine(1, {
        target_celsius: (request.body as { temperature: number }).temperature,
        state: 'd'.repeat(64),
      }),
    ];
    show(linked(native));
    await screen.findByText('Routine 1');
    const apply = () => screen.getByLabelText('Temperatuur toepassen');
    expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
    // Two steps of 0.5 take the draft from 20.5 to 21.5, which makes it differ from the target and
    // turns the apply button on.
    fireEvent.press(stepper('Temperatuur verhogen'));
    fireEvent.press(stepper('Temperatuur verhogen'));
    await act(async () => {
      fireEvent.press(apply());
    });
    expect(
      await screen.findByText(
        'Temperatuur opgeslagen op Halvo. De regeling neemt deze bij de volgende controle over.',
      ),
    ).toBeTruthy();
    expect(commands()[0]?.body).toMatchObject({ action: 'temperature', temperature: 21.5 });
    // The value may appear more than once, for instance as target and as draft, so a query for a
    // single match could throw.
    expect(screen.getAllByText('21,5 °C').length).toBeGreaterThan(0);
  });
});

test.each([
  [
    'a routine without target',
    routine(1, { target_celsius: null }),
    () => {
      // The measured value is still 19.5 in this routine; the missing target alone hides both the
      // measurement and the stepper.
      expect(screen.queryByText('Gemeten')).toBeNull();
      expect(screen.queryByLabelText('Temperatuur verhogen')).toBeNull();
    },
  ],
  [
    'a routine that can neither start nor stop',
    routine(1, { status: 'idle', can_stop: false, can_start: false, can_temperature: false }),
    () => {
      expect(screen.getByLabelText('Starten').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      expect(
        screen.getByText(
          'Starten is nu niet beschikbaar. Controleer de andere routines en de eindtijd in Tendro.',
        ),
      ).toBeTruthy();
      expect(screen.getByText('Uit')).toBeTruthy();
    },
  ],
  [
    'a startable routine that replaces another',
    routine(1, {
      status: 'finished',
      can_stop: false,
      can_start: true,
      can_temperature: false,
      replaces: ['Woonkamer warm', 'Avond'],
    }),
    () => {
      expect(screen.getByText('Overnemen en starten')).toBeTruthy();
      expect(screen.getByText('Vervangt: Woonkamer warm, Avond')).toBeTruthy();
    },
  ],
  [
    'a routine in error that can stop',
    routine(1, { status: 'error' }),
    () => {
      expect(screen.getByText('Controle nodig')).toBeTruthy();
      expect(
        screen.getByText('Uitschakelen is nog niet bevestigd. Probeer Stoppen opnieuw.'),
      ).toBeTruthy();
    },
  ],
])('%s', async (_name, shown, check) => {
  show(linked(routinesHub([shown]).native));
  // The checks in the table query synchronously, so the first read must have been rendered before
  // they run.
  await screen.findByText('Routine 1');
  check();
});

test('without a stored link the card holds the pairing panel', async () => {
  show(screenServices(routinesHub([]).native));
  expect(await screen.findByText('Verbind met Halvo')).toBeTruthy();
  expect(screen.getByTestId('halvo-panel')).toBeTruthy();
});

test('a failed command shows its text and the unavailable card; refreshing brings the routines back', async () => {
  const { native, hub } = routinesHub([routine(1)]);
  // The code is set both as message and as property, so the failure can be recognised by either.
  hub.afterCommand = () => Object.assign(new Error('HALVO_HTTP_501'), { code: 'HALVO_HTTP_501' });
  show(linked(native));
  await screen.findByText('Routine 1');
  await act(async () => {
    fireEvent.press(screen.getByText('Stoppen'));
  });
  expect(await screen.findByText(ROUTINE_TEXTS.update)).toBeTruthy();
  expect(screen.getByText('Halvo niet bereikbaar')).toBeTruthy();
  await act(async () => {
    // More than one element can carry this label, so the first is taken.
    fireEvent.press(screen.getAllByText('Vernieuwen')[0]!);
  });
  expect(await screen.findByText('Routine 1')).toBeTruthy();
});
