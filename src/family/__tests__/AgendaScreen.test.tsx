/*
 * Covers the agenda as an embedded view, as a standalone month or day view and as the full screen
 * with tabs and editor. Loaders are injected: one kind answers at once with fixed data, the other
 * leaves each request open until the test settles it, which makes the order of answers
 * controllable. The fake store supplies the token and the fake app state plays leaving and
 * returning. Tests wait until the loading text is gone, then read labels, dots and chips, or
 * inspect the loader's recorded calls for token, scope and date range.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fakeAppState } from '../../platform/__tests__/fakeAppState';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import { AgendaContent, AgendaScreen, type AgendaContentProps } from '../AgendaScreen';
import type { CalendarEventsLoader, CalendarRequestOptions } from '../calendarFeed';
import { dateKey, timeLabel, type CalendarEvent, type CalendarInfo } from '../calendarRecords';

/**
 * Both builders below default to this owner; the other id serves the tests that involve a second
 * member.
 */
const SANNE = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';

/**
 * The date and the time labels are derived from start and end before the overrides are spread in,
 * so changing start through an override does not update them. The id doubles as the title, which
 * lets tests find an event by its id.
 */
function event(
  id: string,
  start: Date,
  end: Date,
  change: Partial<CalendarEvent> = {},
): CalendarEvent {
  return {
    ecosystem: 'kindrel',
    id,
    calendar_key: 'gezin',
    title: id,
    date: dateKey(start),
    start_time: timeLabel(start),
    end_time: timeLabel(end),
    all_day: false,
    calendar_name: 'Gezin',
    person_kqz: SANNE,
    location: '',
    description: '',
    color: '#f59e0b',
    start: start.getTime(),
    end: end.getTime(),
    ...change,
  };
}

/**
 * The key doubles as the display name, so the chip for key school reads "school". An event belongs
 * to a calendar through the same calendar_key, which is "gezin" unless overridden.
 */
function calendar(key: string, change: Partial<CalendarInfo> = {}): CalendarInfo {
  return {
    ecosystem: 'kindrel',
    calendar_key: key,
    calendar_name: key,
    person_kqz: SANNE,
    visible: true,
    color: '#3b82f6',
    ...change,
  };
}

/**
 * One open request. Resolving it reports the warning and the calendars through the options'
 * callbacks and then delivers the events.
 */
interface Load {
  options: CalendarRequestOptions;
  resolve: (events: CalendarEvent[], calendars?: CalendarInfo[], warning?: string) => void;
  reject: (error: unknown) => void;
}

/** A loader whose loads the test answers one by one. */
function controlledLoader() {
  // Kept in order of calling, so index 0 is the oldest request even when the test answers it last.
  const loads: Load[] = [];
  const loader: CalendarEventsLoader = (_token, options = {}) =>
    new Promise((resolve, reject) => {
      loads.push({
        options,
        // Both callbacks run on each answer, with an empty warning and an empty list by default.
        // They also run for a request the screen has since replaced, so the screen has to ignore
        // more than the late events.
        resolve: (events, calendars = [], warning = '') => {
          options.onWarning?.(warning);
          options.onCalendars?.(calendars);
          resolve(events);
        },
        reject,
      });
    });
  // The assertion hides an undefined when no load has started, so settle the screen before calling
  // last().
  return { loader, loads, last: () => loads[loads.length - 1]! };
}

/** A loader that answers every load at once with the same data. */
function fixedLoader(events: CalendarEvent[], calendars: CalendarInfo[] = [], warning = '') {
  // Wrapped in a mock so that tests can read the calls: argument 0 is the token, argument 1 the
  // options with scope and range.
  return jest.fn<ReturnType<CalendarEventsLoader>, Parameters<CalendarEventsLoader>>(
    async (_token, options = {}) => {
      options.onWarning?.(warning);
      options.onCalendars?.(calendars);
      return events;
    },
  );
}

/**
 * The caller's props are spread last and may replace the store or the app state. Only loadEvents
 * is required. The returned app lets a test move between background and foreground.
 */
function renderContent(
  props: Partial<AgendaContentProps> & Pick<AgendaContentProps, 'loadEvents'>,
) {
  const app = fakeAppState();
  const { store } = memorySecureStorage({ 'kqz.authToken': 'sess-1' });
  const view = render(<AgendaContent sessionStore={store} appState={app.source} {...props} />);
  return { ...view, app };
}

/** Lets the pending reads and loads run. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Settling first gives the token read and the load a chance to run; the wait then covers an answer
 * that takes longer.
 */
async function loaded() {
  await settle();
  await waitFor(() => expect(screen.queryByText('Agenda ophalen…')).toBeNull());
}
/**
 * Wrapped in act so that a sheet closed by the key is gone before the next check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the month grid', () => {
  // All five start on 5 February, listed out of time order so that the dots have to be sorted.
  // Kamp runs on to 7 February, and the last event has the same default colour as the first.
  const events = [
    event('Zwemles', new Date(2024, 1, 5, 9, 30), new Date(2024, 1, 5, 10, 30)),
    event('Tandarts', new Date(2024, 1, 5, 14), new Date(2024, 1, 5, 15), { color: '#16a34a' }),
    event('Kamp', new Date(2024, 1, 5, 16), new Date(2024, 1, 7, 11), { color: '#ec4899' }),
    event('School', new Date(2024, 1, 5, 8), new Date(2024, 1, 5, 9), { color: '#7c3aed' }),
    event('Nog een', new Date(2024, 1, 5, 18), new Date(2024, 1, 5, 19)),
  ];

  test('opens on the initial date’s month and loads that month', async () => {
    const loader = fixedLoader(events);
    renderContent({ initialDate: '2024-02-05', loadEvents: loader });
    await loaded();
    expect(screen.getByText('Februari 2024')).toBeTruthy();
    const options = loader.mock.calls[0]![1]!;
    expect(options.scope).toBe('kindrel');
    // The range runs from local midnight on the first to local midnight on the last day of the
    // month, here 29 February in a leap year, not 1 March.
    expect(options.from?.getTime()).toBe(new Date(2024, 1, 1).getTime());
    expect(options.to?.getTime()).toBe(new Date(2024, 1, 29).getTime());
    expect(loader.mock.calls[0]![0]).toBe('sess-1');
  });

  test('an initial date with one-digit fields opens on today', async () => {
    // The month and day lack their leading zeros, so the text is not taken as a date and the view
    // falls back to today.
    renderContent({ initialDate: '2024-2-5', loadEvents: fixedLoader([]) });
    await loaded();
    const today = new Date();
    expect(screen.getByTestId(`agenda-day-${dateKey(today)}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('day cells carry up to three dots in distinct colours and say how many there are', async () => {
    renderContent({ initialDate: '2024-02-05', loadEvents: fixedLoader(events) });
    // Checked before the load is answered: the label must say that it is loading, since "0
    // afspraken" would be a false statement at this point.
    expect(screen.getByTestId('agenda-day-2024-02-05').props.accessibilityLabel).toBe(
      'maandag 5 februari, wordt geladen',
    );
    await loaded();
    // The spoken count covers all five events although only three dots fit. The dots follow start
    // time: 08:00, 09:30 and 14:00, leaving out the one at 16:00.
    const day = screen.getByTestId('agenda-day-2024-02-05');
    expect(day.props.accessibilityLabel).toBe('maandag 5 februari, 5 afspraken');
    // School (purple), Zwemles (orange), Tandarts (green); Kamp's pink would be the fourth.
    expect(
      within(day)
        .getAllByTestId('agenda-dot-2024-02-05')
        .map((dot) => dot.props.style[1].backgroundColor),
    ).toEqual(['#7c3aed', '#f59e0b', '#16a34a']);
    // Only Kamp reaches into 6 February, so a day in the middle of a longer event gets its dot
    // too.
    expect(
      within(screen.getByTestId('agenda-day-2024-02-06')).getAllByTestId(/agenda-dot/),
    ).toHaveLength(1);
    expect(screen.getByTestId('agenda-day-2024-02-08').props.accessibilityLabel).toBe(
      'donderdag 8 februari, 0 afspraken',
    );
  });

  test('a spring-gap event the feed could not solve never shows', async () => {
    // The date and time labels are made from valid moments; only start and end become NaN
    // afterwards. The event therefore still carries the date 2024-03-31, and a view that went by
    // that text alone would show it.
    const broken = event('Kapot', new Date(2024, 2, 31, 1), new Date(2024, 2, 31, 4));
    renderContent({
      initialDate: '2024-03-31',
      loadEvents: fixedLoader([{ ...broken, start: NaN, end: NaN }]),
    });
    await loaded();
    expect(screen.getByTestId('agenda-day-2024-03-31').props.accessibilityLabel).toBe(
      'zondag 31 maart, 0 afspraken',
    );
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('the standalone month view shows dots but no list; a tap selects the day and opens it', async () => {
    const onOpenDay = jest.fn();
    // Starts on the first, so that selecting the fifth is a visible change.
    renderContent({
      initialDate: '2024-02-01',
      standalone: true,
      onOpenDay,
      loadEvents: fixedLoader(events),
    });
    await loaded();
    expect(screen.queryByText('Zwemles')).toBeNull();
    fireEvent.press(screen.getByTestId('agenda-day-2024-02-05'));
    expect(onOpenDay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agenda-day-2024-02-05').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('month arrows move the month, select its first day and reset the filter', async () => {
    const loader = fixedLoader(events, [calendar('gezin'), calendar('school')]);
    renderContent({ initialDate: '2024-03-10', loadEvents: loader });
    await loaded();
    // Every event here belongs to "gezin", so this filter leaves nothing to show. That makes the
    // check at the end meaningful: Zwemles can appear only if the filter was reset.
    fireEvent.press(screen.getByText('school'));
    fireEvent.press(screen.getByLabelText('Vorige maand'));
    await loaded();
    expect(screen.getByText('Februari 2024')).toBeTruthy();
    // Call 0 loaded March; call 1 is the load caused by the arrow.
    expect(loader.mock.calls[1]![1]!.from?.getTime()).toBe(new Date(2024, 1, 1).getTime());
    expect(screen.getByTestId('agenda-day-2024-02-01').props.accessibilityState).toEqual({
      selected: true,
    });
    // The filter is back on all calendars: the first shows the day’s events of every calendar.
    fireEvent.press(screen.getByTestId('agenda-day-2024-02-05'));
    expect(screen.getByText('Zwemles')).toBeTruthy();
  });
});

describe('loads', () => {
  test('a quick month change drops the stale load', async () => {
    const { loader, loads } = controlledLoader();
    renderContent({ initialDate: '2024-02-05', loadEvents: loader });
    await settle();
    fireEvent.press(screen.getByLabelText('Volgende maand'));
    await settle();
    // Neither load has been answered yet; the February request is still open when March is asked
    // for.
    expect(loads).toHaveLength(2);
    await act(async () =>
      loads[1]!.resolve([event('Maart', new Date(2024, 2, 4, 9), new Date(2024, 2, 4, 10))]),
    );
    // The older request answers last, with events and a warning. If the screen took whatever came
    // in latest, March would lose its event and show the old warning.
    await act(async () =>
      loads[0]!.resolve(
        [event('Februari', new Date(2024, 1, 5, 9), new Date(2024, 1, 5, 10))],
        [],
        'Oude waarschuwing',
      ),
    );
    expect(screen.getByText('Maart 2024')).toBeTruthy();
    expect(screen.getByTestId('agenda-day-2024-03-04').props.accessibilityLabel).toBe(
      'maandag 4 maart, 1 afspraken',
    );
    expect(screen.queryByText('Oude waarschuwing')).toBeNull();
  });

  test('without a session token the agenda says so and offers a retry', async () => {
    const loader = fixedLoader([]);
    const { store, values } = memorySecureStorage();
    render(
      <AgendaContent loadEvents={loader} sessionStore={store} appState={fakeAppState().source} />,
    );
    expect(await screen.findByText('Je aanmelding ontbreekt. Open KQZ opnieuw.')).toBeTruthy();
    // Without a token no request may go out, not even one with an empty token.
    expect(loader).not.toHaveBeenCalled();
    // The retry reads the store again, so a sign-in made in the meantime is picked up without
    // reopening the agenda.
    values.set('kqz.authToken', 'sess-2');
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await loaded();
    expect(loader.mock.calls[0]![0]).toBe('sess-2');
    expect(screen.queryByText('Opnieuw proberen')).toBeNull();
  });

  test('a failed load shows its text, a failure without one the agenda’s own', async () => {
    const { loader, last } = controlledLoader();
    renderContent({ loadEvents: loader });
    await settle();
    await act(async () =>
      last().reject(new Error('Je eigen agenda kon niet worden opgehaald (HTTP 500).')),
    );
    expect(screen.getByText('Je eigen agenda kon niet worden opgehaald (HTTP 500).')).toBeTruthy();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    // The retry has to reach the loader first; otherwise last() would still give the request that
    // was already rejected.
    await settle();
    await act(async () => last().reject(new Error('')));
    expect(screen.getByText('De agenda kon niet worden opgehaald.')).toBeTruthy();
  });

  test('a warning shows above the list while the rest works; the next load clears it', async () => {
    const { loader, last } = controlledLoader();
    renderContent({ initialDate: '2024-02-05', loadEvents: loader });
    const warning = `Een gezinsagenda (${DAAN}) kon niet worden opgehaald.`;
    await settle();
    await act(async () =>
      last().resolve(
        [event('Zwemles', new Date(2024, 1, 5, 9), new Date(2024, 1, 5, 10))],
        [],
        warning,
      ),
    );
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByText('Zwemles')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agenda verversen'));
    // The refresh has not been answered here, so the warning disappears when a load starts and not
    // when it succeeds.
    expect(screen.queryByText(warning)).toBeNull();
  });

  test('a return to the foreground reloads, closes the detail and keeps a listed filter', async () => {
    const events = [
      event('Zwemles', new Date(2024, 1, 5, 9), new Date(2024, 1, 5, 10)),
      event('Rekenen', new Date(2024, 1, 5, 11), new Date(2024, 1, 5, 12), {
        calendar_key: 'school',
      }),
    ];
    const loader = fixedLoader(events, [calendar('gezin'), calendar('school')]);
    const { app } = renderContent({ initialDate: '2024-02-05', loadEvents: loader });
    await loaded();
    fireEvent.press(screen.getByText('school'));
    expect(screen.queryByText('Zwemles')).toBeNull();
    // Hour and minute labels are part of the accessible name, so this press also confirms the
    // times in the list.
    fireEvent.press(screen.getByLabelText('Rekenen, 11:00 – 12:00, details bekijken'));
    expect(screen.getByTestId('agenda-detail')).toBeTruthy();
    // The reload hangs on the change from background to active, so both steps are played, each in
    // its own act.
    act(() => app.set('background'));
    act(() => app.set('active'));
    await loaded();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('agenda-detail')).toBeNull();
    // The second answer lists "school" again, so the filter survives the reload: Rekenen stays and
    // Zwemles remains hidden.
    expect(screen.getByText('Rekenen')).toBeTruthy();
    expect(screen.queryByText('Zwemles')).toBeNull();
  });

  test('a filter on a calendar that is no longer listed falls back to all', async () => {
    const { loader, last } = controlledLoader();
    renderContent({ initialDate: '2024-02-05', loadEvents: loader });
    const zwemles = event('Zwemles', new Date(2024, 1, 5, 9), new Date(2024, 1, 5, 10));
    const rekenen = event('Rekenen', new Date(2024, 1, 5, 11), new Date(2024, 1, 5, 12), {
      calendar_key: 'school',
    });
    await settle();
    await act(async () =>
      last().resolve([zwemles, rekenen], [calendar('gezin'), calendar('school')]),
    );
    fireEvent.press(screen.getByText('school'));
    fireEvent.press(screen.getByLabelText('Agenda verversen'));
    await settle();
    // The events still include one from "school", but its calendar is gone from the list. A filter
    // that stayed would show only Rekenen, with no chip left to explain it; falling back shows
    // both.
    await act(async () => last().resolve([zwemles, rekenen], [calendar('gezin')]));
    expect(screen.getByText('Zwemles')).toBeTruthy();
    expect(screen.getByText('Rekenen')).toBeTruthy();
  });
});

describe('chips, day list and details', () => {
  test('chips name the member when two calendars share a name, and mark hidden ones', async () => {
    renderContent({
      loadEvents: fixedLoader(
        [],
        [
          calendar('a', { calendar_name: 'Gezin' }),
          calendar('b', { calendar_name: 'Gezin', person_kqz: DAAN }),
          calendar('c', { calendar_name: 'Oud', visible: false }),
        ],
      ),
    });
    await loaded();
    expect(screen.getByText('Alle agenda’s')).toBeTruthy();
    // The two calendars named Gezin belong to different members, so each chip adds the member's
    // id. The name Oud occurs once and gets only the hidden mark.
    expect(screen.getByText(`Gezin · ${SANNE}`)).toBeTruthy();
    expect(screen.getByText(`Gezin · ${DAAN}`)).toBeTruthy();
    expect(screen.getByText('Oud · verborgen')).toBeTruthy();
  });

  test('an event over midnight runs to 24:00 on its first day and from 00:00 on the next', async () => {
    // Spans three dates: 22:00 to 24:00 on 30 January, the whole of 31 January, and the first two
    // hours of 1 February.
    const night = event('Nachtdienst', new Date(2024, 0, 30, 22), new Date(2024, 1, 1, 2), {
      location: 'Ziekenhuis',
    });
    // The end of an all-day event is exclusive: midnight on 1 February means that it covers 31
    // January only.
    const allDay = event('Studiedag', new Date(2024, 0, 31), new Date(2024, 1, 1), {
      all_day: true,
    });
    renderContent({
      initialDate: '2024-01-30',
      viewMode: 'day',
      standalone: true,
      loadEvents: fixedLoader([night, allDay]),
    });
    await loaded();
    expect(screen.getByLabelText('Nachtdienst, 22:00 – 24:00, details bekijken')).toBeTruthy();
    expect(screen.getByText('Ziekenhuis')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volgende dag'));
    expect(screen.getByText('31 Januari 2024')).toBeTruthy();
    // Reads the labels in the order shown, so the comparison below checks the sorting as well as
    // the clipped times.
    const labels = screen
      .getAllByLabelText(/details bekijken$/)
      .map((entry) => entry.props.accessibilityLabel);
    // All-day events first.
    expect(labels).toEqual([
      'Studiedag, Hele dag, details bekijken',
      'Nachtdienst, 00:00 – 24:00, details bekijken',
    ]);
  });

  test('going forward from 31 January in day view shows and loads February', async () => {
    const loader = fixedLoader([]);
    renderContent({
      initialDate: '2024-01-31',
      viewMode: 'day',
      standalone: true,
      loadEvents: loader,
    });
    await loaded();
    // A step of one day crosses the month border, so the title moves to 1 February and a second
    // load with that month's range is needed.
    fireEvent.press(screen.getByLabelText('Volgende dag'));
    expect(screen.getByText('1 Februari 2024')).toBeTruthy();
    await loaded();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(loader.mock.calls[1]![1]!.from?.getTime()).toBe(new Date(2024, 1, 1).getTime());
  });

  test('the detail sheet shows the times, place and description; the back key closes it', async () => {
    const trip = event('Schoolreisje', new Date(2024, 1, 5, 8, 30), new Date(2024, 1, 5, 14, 30), {
      location: 'Dierentuin',
      description: 'Lunch mee.',
      calendar_name: 'School',
    });
    renderContent({ initialDate: '2024-02-05', loadEvents: fixedLoader([trip]) });
    await loaded();
    fireEvent.press(screen.getByLabelText('Schoolreisje, 08:30 – 14:30, details bekijken'));
    // The list behind the sheet can hold the same title, so the lookups are limited to the sheet.
    const sheet = screen.getByTestId('agenda-detail');
    expect(within(sheet).getByText('Schoolreisje')).toBeTruthy();
    expect(within(sheet).getByText('School')).toBeTruthy();
    // One text with a line break: the first line has the weekday, the year and the start, the
    // second has the end without a year, even when both fall on the same day.
    expect(
      within(sheet).getByText('maandag 5 februari 2024 · 08:30\nTot 5 februari · 14:30'),
    ).toBeTruthy();
    expect(within(sheet).getByText('Locatie')).toBeTruthy();
    // Selectable, so that the user can copy an address from the sheet.
    expect(within(sheet).getByText('Dierentuin').props.selectable).toBe(true);
    expect(within(sheet).getByText('Lunch mee.')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('agenda-detail')).toBeNull();
  });

  test('an all-day event’s detail ends on its last day; Sluiten closes it', async () => {
    // Midnight on 17 February is the exclusive end, so the last day shown is the 16th.
    const camp = event('Kamp', new Date(2024, 1, 15), new Date(2024, 1, 17), { all_day: true });
    renderContent({ initialDate: '2024-02-15', loadEvents: fixedLoader([camp]) });
    await loaded();
    fireEvent.press(screen.getByLabelText('Kamp, Hele dag, details bekijken'));
    expect(screen.getByText('donderdag 15 februari 2024 · Hele dag\nTot 16 februari')).toBeTruthy();
    // The event has an empty location, and the heading is left out along with it.
    expect(screen.queryByText('Locatie')).toBeNull();
    fireEvent.press(within(screen.getByTestId('agenda-detail')).getByText('Sluiten'));
    expect(screen.queryByTestId('agenda-detail')).toBeNull();
  });
});

describe('the Agenda tile', () => {
  test('source tabs reload with their scope; a grid day opens the day view', async () => {
    const loader = fixedLoader([
      event('Zwemles', new Date(2024, 1, 5, 9), new Date(2024, 1, 5, 10)),
    ]);
    const { store } = memorySecureStorage({ 'kqz.authToken': 'sess-1' });
    const onClose = jest.fn();
    render(
      <AgendaScreen
        initialDate="2024-02-05"
        loadEvents={loader}
        onClose={onClose}
        sessionStore={store}
        appState={fakeAppState().source}
      />,
    );
    await loaded();
    // The month tab shows the grid only; the event's title appears after a tap on its day has
    // switched to the day tab.
    expect(screen.queryByText('Zwemles')).toBeNull();
    fireEvent.press(screen.getByTestId('agenda-day-2024-02-05'));
    expect(screen.getByText('Zwemles')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Dag' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Maand' }));
    fireEvent.press(screen.getByLabelText('Lessora Agenda'));
    await loaded();
    // Exactly two loads: switching between month and day within February causes none, while a new
    // source does.
    expect(loader.mock.calls.map((call) => call[1]!.scope)).toEqual(['kindrel', 'lessora']);
    fireEvent.press(screen.getByLabelText('Terug naar Home'));
    expect(onClose).toHaveBeenCalled();
  });

  test('"+" opens the editor for the selected day and the current scope', async () => {
    const { store } = memorySecureStorage({ 'kqz.authToken': 'sess-1' });
    const editorClient = {
      loadWritableCalendars: jest.fn(async () => ({
        actor: 'kqz-204815637',
        calendars: [{ id: 'p', name: 'Persoonlijk' }],
      })),
      createAppointment: jest.fn(async () => undefined),
    };
    // An empty feed is enough, since this test only counts the loads.
    const loader = fixedLoader([]);
    render(
      <AgendaScreen
        initialDate="2024-02-05"
        loadEvents={loader}
        onClose={() => undefined}
        sessionStore={store}
        appState={fakeAppState().source}
        editorClient={editorClient}
      />,
    );
    await loaded();
    fireEvent.press(screen.getByLabelText('Teamvale Agenda'));
    await loaded();
    // The tapped day becomes the selected day, which the editor takes over as its date:
    // 07-02-2024, not the initial 5 February.
    fireEvent.press(screen.getByTestId('agenda-day-2024-02-07'));
    expect(screen.queryByTestId('agenda-create')).toBeNull();
    fireEvent.press(screen.getByLabelText('Afspraak toevoegen'));
    expect(screen.getByLabelText('Datum').props.value).toBe('07-02-2024');
    // Waits for the calendar list, because saving without a loaded calendar would send nothing.
    expect(await screen.findByText('Persoonlijk')).toBeTruthy();
    expect(editorClient.loadWritableCalendars).toHaveBeenCalledWith('sess-1', 'teamvale');

    // Saved: the editor closes and the month loads again.
    fireEvent.changeText(screen.getByLabelText('Titel'), 'Training');
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('agenda-create')).toBeNull());
    await loaded();
    // One load on opening, one for the change of source and one after the save. Tapping a day in
    // the same month adds none.
    expect(loader).toHaveBeenCalledTimes(3);
  });

  test('an embedded agenda offers no way to add', async () => {
    // Rendered through the inner content without the surrounding screen, so it gets neither the
    // tabs nor the editor.
    renderContent({ scope: 'lessora', loadEvents: fixedLoader([]) });
    await loaded();
    expect(screen.getByText('Je gekoppelde Lessora-agenda’s.')).toBeTruthy();
    expect(screen.queryByLabelText('Afspraak toevoegen')).toBeNull();
  });
});
