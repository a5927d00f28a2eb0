/*
 * Checks how raw calendar and event rows become display records, and how those records are then
 * filtered by scope, merged across family members and laid out per day and month. Rows pass
 * through the two normalizers, which answer null for a row that must be left out. The scope, merge
 * and day tests start from hand-made records instead, so a rule there can fail without the
 * normalizers being involved. Expected clock texts and local midnights assume the process runs in
 * Amsterdam time.
 */
import {
  dateKey,
  enabledFlag,
  eventsForDay,
  filterCalendarScope,
  mergeCalendarSnapshots,
  monthDays,
  normalizeCalendarEvent,
  normalizeCalendarInfo,
  timeLabel,
  type CalendarEvent,
  type CalendarEventRow,
  type CalendarInfo,
  type CalendarRow,
} from '../calendarRecords';

const SANNE = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';
/**
 * The spaces and the capital in the ecosystem key are deliberate test input: the record must come
 * out as 'kindrel', trimmed and in lower case. Status, visibility and colour are absent, so the
 * tests also lean on their defaults.
 */
const calendarRow: CalendarRow = { id: 7, display_name: 'Gezin', ecosystem_key: ' Kindrel ' };

/**
 * Spreads the given fields over a valid one-hour event, so a test states just what differs. The
 * result is null when the row is left out, hence the ?. and ! at the callers.
 */
function event(row: Partial<CalendarEventRow>, calendar: CalendarRow = calendarRow) {
  return normalizeCalendarEvent(
    {
      id: 1,
      calendar_id: 7,
      starts_at: '2024-01-15 10:00:00',
      ends_at: '2024-01-15 11:00:00',
      ...row,
    },
    calendar,
    SANNE,
  );
}

// The texts '0', 'false' and '' count as off, and the match is exact: 'FALSE' and 'no' are on.
// Otherwise the result follows ordinary truthiness, so 2 and {} are on.
test.each([
  [false, false],
  [null, false],
  [0, false],
  ['0', false],
  ['false', false],
  ['', false],
  [true, true],
  [1, true],
  [2, true],
  ['1', true],
  ['FALSE', true],
  ['no', true],
  [{}, true],
])('enabledFlag(%j) is %s', (value, expected) => {
  expect(enabledFlag(value)).toBe(expected);
});

describe('normalizeCalendarInfo', () => {
  test('builds the record from a row', () => {
    expect(normalizeCalendarInfo(calendarRow, SANNE)).toEqual({
      ecosystem: 'kindrel',
      calendar_key: '7',
      calendar_name: 'Gezin',
      person_kqz: SANNE,
      visible: true,
      color: '#3b82f6',
    });
  });

  // A calendar without a usable id has no key to hang events on, so it gives null. Status is
  // compared exactly here: 'Active' with a capital is refused, while a missing or null status
  // passes.
  test.each([
    ['no id', { id: undefined }],
    ['null id', { id: null }],
    ['empty id', { id: '' }],
    ['archived', { status: 'archived' }],
    ['status in capitals', { status: 'Active' }],
  ])('leaves out a row with %s', (_name, change) => {
    expect(normalizeCalendarInfo({ ...calendarRow, ...change }, SANNE)).toBeNull();
  });

  // A colour is kept as written only in the six-digit form; '#abc' and 'rgb(0,0,0)' fall back to
  // '#3b82f6', and the name 'pink' has its own value. 'Blue' ends on the same value as the
  // fallback, so that row cannot tell a recognised name from an unknown one.
  test.each([
    [{ status: null }, { calendar_key: '7' }],
    [{ display_name: '' }, { calendar_name: 'Kindrel' }],
    [{ ecosystem_key: undefined }, { ecosystem: '' }],
    [{ is_visible: 'false' }, { visible: false }],
    [{ is_visible: 'FALSE' }, { visible: true }],
    [{ is_visible: 0 }, { visible: false }],
    [{ color: 'Blue' }, { color: '#3b82f6' }],
    [{ color: 'pink' }, { color: '#ec4899' }],
    [{ color: '#ABCDEF' }, { color: '#ABCDEF' }],
    [{ color: '#abc' }, { color: '#3b82f6' }],
    [{ color: 'rgb(0,0,0)' }, { color: '#3b82f6' }],
  ])('%j gives %j', (change, expected) => {
    expect(normalizeCalendarInfo({ ...calendarRow, ...change }, SANNE)).toMatchObject(expected);
  });
});

describe('normalizeCalendarEvent', () => {
  // Amsterdam is one hour ahead of UTC in January, so 10:00 becomes 09:00 UTC. The id joins
  // calendar key and row id, '7' and 1 giving '7:1', which keeps equal row ids in different
  // calendars apart.
  test('a timed event in Amsterdam', () => {
    expect(event({ location: 'Zwembad', description: 'Handdoek mee' })).toEqual({
      ecosystem: 'kindrel',
      id: '7:1',
      calendar_key: '7',
      title: 'Afspraak',
      date: '2024-01-15',
      start_time: '10:00',
      end_time: '11:00',
      all_day: false,
      calendar_name: 'Gezin',
      person_kqz: SANNE,
      location: 'Zwembad',
      description: 'Handdoek mee',
      color: '#3b82f6',
      start: Date.UTC(2024, 0, 15, 9),
      end: Date.UTC(2024, 0, 15, 10),
    });
  });

  // Event status is matched without regard to case, unlike calendar status. In the spring gap case
  // the end moves to 04:00 too, so that the missing 02:30 is the sole reason for null. The unknown
  // zone must also end as null here, although calendarTimestamp throws a RangeError for it.
  test.each([
    ['a cancelled event', { status: 'Cancelled' }],
    ['a canceled event', { status: 'canceled' }],
    ['a deleted event', { status: 'DELETED' }],
    ['a hidden event', { is_visible: 'false' }],
    ['a start with one-digit fields', { starts_at: '2024-1-15 10:00:00' }],
    ['a start without time', { starts_at: '2024-01-15' }],
    ['a start with fractions', { starts_at: '2024-01-15 10:00:00.000' }],
    [
      'a start in the spring gap',
      { starts_at: '2024-03-31 02:30:00', ends_at: '2024-03-31 04:00:00' },
    ],
    ['an end before the start', { ends_at: '2024-01-15 09:00:00' }],
    ['an unknown zone', { timezone: 'Mars/Olympus' }],
  ])('leaves out %s', (_name, change) => {
    expect(event(change)).toBeNull();
  });

  // Hiding works differently for the two record types: normalizeCalendarInfo still returns a
  // hidden calendar, with visible false, but its events are dropped.
  test.each([
    ['a hidden calendar', { ...calendarRow, is_visible: 0 }],
    ['an inactive calendar', { ...calendarRow, status: 'archived' }],
  ])('leaves out an event of %s', (_name, calendar) => {
    expect(event({}, calendar)).toBeNull();
  });

  // An end equal to the start is allowed, and such an event of zero length must still turn up in
  // the list of its day.
  test('keeps a tentative event and one that ends as it starts', () => {
    expect(event({ status: 'tentative' })).not.toBeNull();
    const instant = event({ ends_at: '2024-01-15 10:00:00' })!;
    expect(instant.end).toBe(instant.start);
    expect(eventsForDay([instant], new Date(2024, 0, 15))).toEqual([instant]);
  });

  // 10:00 in New York in January is 15:00 UTC. In the second event the written offset wins: read
  // as Tokyo time, 08:00 would have been 23:00 UTC the day before.
  test('reads the zone of the event, and an offset over the zone', () => {
    expect(event({ timezone: 'America/New_York' })?.start).toBe(Date.UTC(2024, 0, 15, 15));
    expect(
      event({
        starts_at: '2024-01-15T08:00:00Z',
        ends_at: '2024-01-15 09:00:00+00:00',
        timezone: 'Asia/Tokyo',
      })?.start,
    ).toBe(Date.UTC(2024, 0, 15, 8));
  });

  // Without a row id, the id is built from calendar key, start text and title. Location is not
  // part of it, so these two events share one id, and the merge tested below keeps just the first
  // event of an id.
  test('ids, titles, names and colours fall back as received', () => {
    const a = event({ id: null, title: 'Zwemles' });
    const b = event({ id: undefined, title: 'Zwemles', location: 'elders' });
    expect(a?.id).toBe('7:2024-01-15 10:00:00:Zwemles');
    expect(b?.id).toBe(a?.id);
    expect(event({ title: '' })?.title).toBe('Afspraak');
    // A calendar row with nothing but an id lets the event's own calendar name and colour come
    // through; when those are missing too, the general defaults apply.
    const bare: CalendarRow = { id: 'k1' };
    expect(event({ calendar_name: 'School', calendar_color: 'pink' }, bare)).toMatchObject({
      calendar_name: 'School',
      color: '#ec4899',
      ecosystem: '',
    });
    expect(event({}, bare)).toMatchObject({ calendar_name: 'Kindrel', color: '#3b82f6' });
  });

  // The number is the day of the exclusive end, at local midnight: an event on the 15th alone ends
  // on the 16th. An end exactly at midnight adds no day, whereas 12:00 on the 16th makes it the
  // 17th. An unreadable end gives one day, and 30 February carries over to 1 March, ending on 2
  // March.
  test.each([
    ['a date-only range of one day', '2024-01-15', '2024-01-15', 16],
    ['an end on its last day at 23:59:59', '2024-01-15', '2024-01-15 23:59:59', 16],
    ['an end at the next midnight', '2024-01-15 00:00:00', '2024-01-16 00:00:00', 16],
    ['an end at the next midnight written short', '2024-01-15', '2024-01-16 00:00', 16],
    ['an unreadable end', '2024-01-15', 'soon', 16],
    ['two days', '2024-01-15', '2024-01-16 12:00:00', 17],
    ['a day that carries over', '2024-02-30', '2024-02-30', 2],
  ])('an all-day event with %s', (_name, starts, ends, endDay) => {
    const allDay = event({ all_day: 1, starts_at: starts, ends_at: ends })!;
    const start = starts === '2024-02-30' ? new Date(2024, 2, 1) : new Date(2024, 0, 15);
    expect(allDay.start).toBe(start.getTime());
    expect(allDay.end).toBe(
      (starts === '2024-02-30' ? new Date(2024, 2, endDay) : new Date(2024, 0, endDay)).getTime(),
    );
    expect(allDay.date).toBe(dateKey(start));
  });

  // 31 March 2024 has 23 hours in Amsterdam. Adding a fixed 24 hours to the start would give 01:00
  // on 1 April, so the end has to be found by calendar day.
  test('an all-day event over the spring clock change still ends at the next midnight', () => {
    const allDay = event({ all_day: 'true', starts_at: '2024-03-31', ends_at: '2024-03-31' })!;
    expect(allDay.end - allDay.start).toBe(23 * 3_600_000);
    expect(allDay.end).toBe(new Date(2024, 3, 1).getTime());
  });
});

/**
 * Overriding start or end does not update date, start_time or end_time, so these can disagree in a
 * test. That is harmless as long as the tested functions work from the instants.
 */
function record(partial: Partial<CalendarEvent>): CalendarEvent {
  return {
    ecosystem: '',
    id: 'c:1',
    calendar_key: 'c',
    title: 'Afspraak',
    date: '2024-01-15',
    start_time: '10:00',
    end_time: '11:00',
    all_day: false,
    calendar_name: 'Kindrel',
    person_kqz: SANNE,
    location: '',
    description: '',
    color: '#3b82f6',
    start: Date.UTC(2024, 0, 15, 9),
    end: Date.UTC(2024, 0, 15, 10),
    ...partial,
  };
}

function info(partial: Partial<CalendarInfo>): CalendarInfo {
  return {
    ecosystem: '',
    calendar_key: 'c',
    calendar_name: 'Kindrel',
    person_kqz: SANNE,
    visible: true,
    color: '#3b82f6',
    ...partial,
  };
}

describe('scopes and merging', () => {
  // The events all keep an empty ecosystem of their own, so a scope can only select them through
  // the calendar their key points to.
  const snapshot = {
    calendars: [
      info({ calendar_key: 'own', ecosystem: '' }),
      info({ calendar_key: 'personal', ecosystem: 'personal' }),
      info({ calendar_key: 'kindrel', ecosystem: 'kindrel' }),
      info({ calendar_key: 'lessora', ecosystem: 'lessora' }),
      info({ calendar_key: 'school', ecosystem: 'schoolapp' }),
    ],
    events: ['own', 'personal', 'kindrel', 'lessora', 'school'].map((key) =>
      record({ id: `${key}:1`, calendar_key: key }),
    ),
  };

  // Calendars with an empty or 'personal' ecosystem belong to the 'kindrel' scope as well as to
  // 'all'. A scope that matches nothing gives empty lists, not everything.
  test.each([
    ['all', ['own', 'personal', 'kindrel', 'lessora', 'school']],
    ['kindrel', ['own', 'personal', 'kindrel']],
    ['lessora', ['lessora']],
    ['teamvale', []],
    ['schoolapp', ['school']],
  ])('scope %s keeps %j', (scope, keys) => {
    const filtered = filterCalendarScope(snapshot, scope);
    expect(filtered.calendars.map((c) => c.calendar_key)).toEqual(keys);
    expect(filtered.events.map((e) => e.calendar_key)).toEqual(keys);
  });

  test('the first member owns a shared calendar; hidden calendars stay listed without events', () => {
    const sanne = {
      calendars: [info({ calendar_key: 'gezin' }), info({ calendar_key: 'oud', visible: false })],
      events: [
        record({ id: 'gezin:2', calendar_key: 'gezin', start: 20, end: 30, title: 'b' }),
        record({ id: 'oud:1', calendar_key: 'oud', start: 5, end: 6 }),
      ],
    };
    // Daan's copy of 'gezin' loses to Sanne's because her snapshot comes first. That costs him
    // 'gezin:3' too, an event she does not have: ownership is decided per calendar, not per event.
    // The second 'school:1' falls away as a repeated id.
    const daan = {
      calendars: [
        info({ calendar_key: 'gezin', person_kqz: DAAN, calendar_name: 'Gezin (Daan)' }),
        info({ calendar_key: 'school', person_kqz: DAAN }),
      ],
      events: [
        record({ id: 'gezin:2', calendar_key: 'gezin', person_kqz: DAAN, start: 20, end: 30 }),
        record({ id: 'gezin:3', calendar_key: 'gezin', person_kqz: DAAN, start: 1, end: 2 }),
        record({
          id: 'school:1',
          calendar_key: 'school',
          person_kqz: DAAN,
          start: 20,
          end: 25,
          title: 'a',
        }),
        record({ id: 'school:1', calendar_key: 'school', person_kqz: DAAN, start: 40, end: 45 }),
      ],
    };
    const merged = mergeCalendarSnapshots([sanne, daan]);
    expect(merged.calendars.map((c) => `${c.calendar_key}:${c.person_kqz}`)).toEqual([
      `gezin:${SANNE}`,
      `oud:${SANNE}`,
      `school:${DAAN}`,
    ]);
    // Both remaining events start at 20, so the title decides and 'a' comes before 'b'. 'oud:1' is
    // gone because its calendar is hidden.
    expect(merged.events.map((e) => `${e.id}:${e.person_kqz}:${e.start}`)).toEqual([
      `school:1:${DAAN}:20`,
      `gezin:2:${SANNE}:20`,
    ]);
  });
});

describe('days and months', () => {
  test('an event over midnight shows on both days; all-day events come first', () => {
    // In Amsterdam this runs from 22:00 on the 15th to 02:00 on the 16th. Its date field says the
    // 15th, so showing it on the 16th depends on start and end.
    const night = record({
      id: 'c:n',
      start: Date.UTC(2024, 0, 15, 21),
      end: Date.UTC(2024, 0, 16, 1),
    });
    // It starts at midnight, later than the night event, so it can lead the list of the 16th only
    // because it is all-day.
    const allDay = record({
      id: 'c:a',
      all_day: true,
      start: new Date(2024, 0, 16).getTime(),
      end: new Date(2024, 0, 17).getTime(),
      title: 'Studiedag',
    });
    const early = record({
      id: 'c:e',
      start: Date.UTC(2024, 0, 16, 7),
      end: Date.UTC(2024, 0, 16, 8),
      title: 'B',
    });
    const sameStart = record({
      id: 'c:s',
      start: Date.UTC(2024, 0, 16, 7),
      end: Date.UTC(2024, 0, 16, 8),
      title: 'A',
    });
    const all = [early, night, sameStart, allDay];
    // The time within the given date must not matter: noon and 23:59 stand for their whole day.
    expect(eventsForDay(all, new Date(2024, 0, 15, 12)).map((e) => e.id)).toEqual(['c:n']);
    expect(eventsForDay(all, new Date(2024, 0, 16, 23, 59)).map((e) => e.id)).toEqual([
      'c:a',
      'c:n',
      'c:s',
      'c:e',
    ]);
    // The all-day event ends at the first instant of the 17th, and that end is exclusive.
    expect(eventsForDay(all, new Date(2024, 0, 17))).toEqual([]);
  });

  // The last number counts the empty cells before the 1st, with Monday as column 0. October 2023
  // starts on a Sunday: 6 empty cells plus 31 days make 37, filled up to 42.
  test.each([
    ['February 2021 starts on a Monday', new Date(2021, 1, 10), 28, 0],
    ['a 31-day month that starts on a Sunday', new Date(2023, 9, 1), 42, 6],
    ['a leap February starting on a Thursday', new Date(2024, 1, 29), 35, 3],
    ['March 2024, with the clock change', new Date(2024, 2, 31), 35, 4],
  ])('%s', (_name, date, length, lead) => {
    const cells = monthDays(date);
    expect(cells).toHaveLength(length);
    expect(cells.findIndex((cell) => cell !== null)).toBe(lead);
    expect(cells[lead]?.getTime()).toBe(new Date(date.getFullYear(), date.getMonth(), 1).getTime());
    expect(cells.slice(0, lead).every((cell) => cell === null)).toBe(true);
  });

  test('dateKey and timeLabel write the local date and time', () => {
    const date = new Date(2024, 2, 5, 7, 4);
    expect(dateKey(date)).toBe('2024-03-05');
    expect(timeLabel(date)).toBe('07:04');
    const early = new Date(2024, 0, 1);
    early.setFullYear(999);
    // The year is not padded to four digits, so such keys would not sort as text among later
    // years.
    expect(dateKey(early)).toBe('999-01-01');
  });
});
