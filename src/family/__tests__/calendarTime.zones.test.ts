// Calendar time rules that must hold whatever zone the phone is in: this file also runs under
// America/New_York and Asia/Kolkata (see scripts/jest-summary.mjs).
import { appointmentPayload } from '../appointmentClient';
import {
  calendarTimestamp,
  dateKey,
  daySummaries,
  eventsForDay,
  monthDays,
  normalizeCalendarEvent,
  type CalendarEvent,
} from '../calendarRecords';

const HOUR = 3_600_000;
const AMSTERDAM = 'Europe/Amsterdam';

/**
 * The hourly tests below call wallText several times for each of 17,544 hours, so one formatter
 * per zone is kept instead of building a new one per call.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

/** The wall time of an instant in a zone, straight from the platform's zone data. */
function wallText(instant: number, timeZone: string): string {
  let format = formats.get(timeZone);
  if (!format) {
    // With h23 midnight reads as 00, never 24. The text is put together from named parts, so the
    // order and separators of the locale do not matter.
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  const parts = format.formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

// Guards the other tests: if the zone setting did not take effect, they would pass or fail for the
// wrong zone. A winter and a summer instant are both compared, since two zones can agree in one
// season and differ in the other.
test('the process runs in the zone it was started for', () => {
  const zone = process.env.KQZ_TEST_ZONE || AMSTERDAM;
  for (const instant of [Date.UTC(2024, 0, 15, 12), Date.UTC(2024, 6, 15, 12)]) {
    const local = new Date(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(
      `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())} ` +
        `${two(local.getHours())}:${two(local.getMinutes())}:${two(local.getSeconds())}`,
    ).toBe(wallText(instant, zone));
  }
});

// The search starts from the wall time read as UTC, so a repeated hour resolves to the later
// instant in zones ahead of UTC (Amsterdam) and to the earlier one in zones behind it.
describe.each([
  [AMSTERDAM, 'later'],
  ['America/New_York', 'earlier'],
])('wall times in %s', (zone, repeatedGives) => {
  // In Amsterdam on 27 October 2024, 00:00 and 01:00 UTC both read 02:00, and the text must give
  // 01:00 UTC. In New York on 3 November, 05:00 and 06:00 UTC both read 01:00, and the text must
  // give 05:00 UTC.
  test(`every hour of two whole years comes back as its instant, a repeated hour as the ${repeatedGives}`, () => {
    const start = Date.UTC(2024, 0, 1);
    const end = Date.UTC(2026, 0, 1);
    // Collected rather than asserted one by one, so that a failure shows every wrong hour at once.
    const mismatches: string[] = [];
    let repeated = 0;
    for (let instant = start; instant < end; instant += HOUR) {
      const text = wallText(instant, zone);
      let expected = instant;
      // True on the first of the two equal hours, so each pair is counted once. The branch below
      // handles the second hour, which needs another answer only where the earlier instant is
      // expected.
      if (wallText(instant + HOUR, zone) === text) {
        repeated += 1;
        if (repeatedGives === 'later') expected = instant + HOUR;
      } else if (wallText(instant - HOUR, zone) === text && repeatedGives === 'earlier') {
        expected = instant - HOUR;
      }
      const got = calendarTimestamp(text, zone);
      if (got !== expected) mismatches.push(`${text}: ${got} instead of ${expected}`);
    }
    expect(mismatches).toEqual([]);
    // One autumn clock change a year.
    expect(repeated).toBe(2);
  });

  // Looks for the jump by comparing neighbouring hours. In Amsterdam on 31 March 2024, 00:00 UTC
  // reads 01:00 and the next hour reads 03:00, so 02:30 is tried. That existing hours do resolve
  // is covered by the test above.
  test('the hours the spring clock change skips give NaN, and only those', () => {
    const skipped: string[] = [];
    for (let instant = Date.UTC(2024, 0, 1); instant < Date.UTC(2026, 0, 1); instant += HOUR) {
      const text = wallText(instant, zone);
      const next = wallText(instant + HOUR, zone);
      // A jump of two hours on the wall clock: the hour between does not exist.
      const skippedHour =
        Date.parse(`${next.replace(' ', 'T')}Z`) - Date.parse(`${text.replace(' ', 'T')}Z`) ===
        2 * HOUR;
      if (!skippedHour) continue;
      // The wall text is treated as UTC purely for the arithmetic, because UTC has no gaps that
      // could disturb adding an hour.
      const gap = new Date(Date.parse(`${text.replace(' ', 'T')}Z`) + HOUR).toISOString();
      const gapText = `${gap.slice(0, 10)} ${gap.slice(11, 13)}:30:00`;
      skipped.push(gapText);
      expect(calendarTimestamp(gapText, zone)).toBeNaN();
    }
    expect(skipped).toHaveLength(2);
  });
});

// Texts without an offset carry over: 30 February becomes 1 March, and 25:00 becomes 01:00 the
// next day. With an offset an impossible date gives NaN instead. Fractions are likewise accepted
// only with an offset, and a trailing space is refused.
test.each([
  ['2024-03-31 02:30:00', NaN],
  ['2024-03-31 03:00:00', Date.UTC(2024, 2, 31, 1)],
  ['2024-03-31 01:30:00', Date.UTC(2024, 2, 31, 0, 30)],
  ['2024-10-27 02:30:00', Date.UTC(2024, 9, 27, 1, 30)],
  ['2024-10-27 01:59:00', Date.UTC(2024, 9, 26, 23, 59)],
  ['2024-01-15 10:00', Date.UTC(2024, 0, 15, 9)],
  ['2024-01-15T10:00:00', Date.UTC(2024, 0, 15, 9)],
  ['2024-07-15 10:00:00', Date.UTC(2024, 6, 15, 8)],
  ['2024-02-30 10:00:00', Date.UTC(2024, 2, 1, 9)],
  ['2024-01-15 25:00:00', Date.UTC(2024, 0, 16, 0)],
  ['2024-01-15 10:00:00Z', Date.UTC(2024, 0, 15, 10)],
  ['2024-01-15 10:00:00z', Date.UTC(2024, 0, 15, 10)],
  ['2024-01-15 10:00:00+02:00', Date.UTC(2024, 0, 15, 8)],
  ['2024-01-15T10:00+0200', Date.UTC(2024, 0, 15, 8)],
  ['2024-01-15T10:00:00.250-05:30', Date.UTC(2024, 0, 15, 15, 30, 0, 250)],
  ['2024-02-30T10:00:00Z', NaN],
  ['2024-1-15 10:00:00', NaN],
  ['2024-01-15', NaN],
  ['2024-01-15 10:00:00.000', NaN],
  ['2024-01-15 10:00:00 ', NaN],
  ['', NaN],
])('calendarTimestamp(%j) in Amsterdam, whatever the phone zone', (text, expected) => {
  if (Number.isNaN(expected)) expect(calendarTimestamp(text)).toBeNaN();
  else expect(calendarTimestamp(text)).toBe(expected);
});

test('an offset text ignores the zone; an unknown zone is an error', () => {
  expect(calendarTimestamp('2024-01-15 10:00:00Z', 'Asia/Tokyo')).toBe(Date.UTC(2024, 0, 15, 10));
  expect(calendarTimestamp('2024-01-15 10:00:00', 'Asia/Tokyo')).toBe(Date.UTC(2024, 0, 15, 1));
  // An unknown zone throws, whereas an unreadable text gives NaN, so a caller has to deal with
  // both.
  expect(() => calendarTimestamp('2024-01-15 10:00:00', 'Mars/Olympus')).toThrow(RangeError);
});

// The JavaScript Date constructor and Date.UTC turn years 0 to 99 into 1900 to 1999, which would
// make this 1999. Both ways of reading, with and without an offset, are tried.
test('years below 100 stay in their own century', () => {
  expect(new Date(calendarTimestamp('0099-06-01 12:00:00Z')).getUTCFullYear()).toBe(99);
  expect(new Date(calendarTimestamp('0099-06-01 12:00:00')).getUTCFullYear()).toBe(99);
});

const calendar = { id: 7, display_name: 'Gezin', ecosystem_key: 'kindrel' };

describe('events in the phone zone', () => {
  // In July Amsterdam is two hours ahead of UTC, so 22:00 is 20:00 UTC. On a phone in Kolkata that
  // is 01:30 on 16 July, so even the date may differ from the text in the row.
  test('a timed event keeps its Amsterdam instant; date and times are the phone’s own', () => {
    const event = normalizeCalendarEvent(
      { id: 1, calendar_id: 7, starts_at: '2024-07-15 22:00:00', ends_at: '2024-07-16 02:00:00' },
      calendar,
      'KQZ-123456789',
    )!;
    expect(event.start).toBe(Date.UTC(2024, 6, 15, 20));
    expect(event.end).toBe(Date.UTC(2024, 6, 16, 0));
    const start = new Date(event.start);
    expect(event.date).toBe(dateKey(start));
    expect(event.start_time).toBe(
      `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
    );
  });

  // All-day rows are not converted from Amsterdam time: their dates mean midnights on the phone.
  // In Amsterdam these two days last 47 hours because of the clock change, and the exclusive end
  // is still midnight on 1 April.
  test('an all-day event covers exactly its local days', () => {
    const event = normalizeCalendarEvent(
      {
        id: 2,
        calendar_id: 7,
        all_day: 1,
        starts_at: '2024-03-30',
        ends_at: '2024-03-31 23:59:59',
      },
      calendar,
      'KQZ-123456789',
    )!;
    expect(event.start).toBe(new Date(2024, 2, 30).getTime());
    expect(event.end).toBe(new Date(2024, 3, 1).getTime());
    expect(event.date).toBe('2024-03-30');
    expect(eventsForDay([event], new Date(2024, 2, 29, 12))).toEqual([]);
    expect(eventsForDay([event], new Date(2024, 2, 31, 12))).toEqual([event]);
    expect(eventsForDay([event], new Date(2024, 3, 1, 12))).toEqual([]);
  });

  // The payload holds wall time without an offset, so its meaning comes from the default zone
  // calendarTimestamp applies. Formatting it from the phone's own clock would shift the
  // appointment elsewhere.
  test('a new appointment at 10:00 is 10:00 in Amsterdam', () => {
    const payload = appointmentPayload({
      title: 'Overleg',
      day: '15-01-2024',
      start: '10:00',
      end: '11:00',
      allDay: false,
      location: '',
      description: '',
    });
    expect(payload.starts_at).toBe('2024-01-15 10:00:00');
    expect(calendarTimestamp(payload.starts_at)).toBe(Date.UTC(2024, 0, 15, 9));
  });
});

test('every month grid is Monday first with whole weeks', () => {
  // Months 12 to 23 roll over into 2025, so one loop covers two years.
  for (let month = 0; month < 24; month += 1) {
    const cells = monthDays(new Date(2024, month, 15));
    const first = cells.findIndex((cell) => cell !== null);
    const days = cells.filter((cell): cell is Date => cell !== null);
    expect([28, 35, 42]).toContain(cells.length);
    // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0. March 2024 starts on a
    // Friday, 5, which gives 4 empty cells.
    expect((days[0]!.getDay() + 6) % 7).toBe(first);
    expect(days.map((day) => day.getDate())).toEqual(days.map((_, index) => index + 1));
    // Stepping through a month by 24 hours would leave midnight after a clock change, and this
    // would catch it.
    expect(days.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  }
});

test('the grid’s day summaries built at once match each day’s list, across clock changes', () => {
  // A fixed pseudo-random sequence, so a failure repeats.
  let seed = 42;
  // Returns a number from 0 up to but not including 1. Each call moves the shared seed, so adding
  // or reordering calls below changes all later events.
  const random = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  // Starts fall on whole hours from 20 March into April, so the Amsterdam clock change on 31 March
  // lies among them. The days before 20 March stay empty.
  const base = new Date(2024, 2, 20).getTime();
  const events: CalendarEvent[] = Array.from({ length: 400 }, (_, index) => {
    const start = base + Math.floor(random() * 24 * 24) * HOUR;
    // About a tenth get zero length on purpose; the longest last 79 hours and so touch several
    // days.
    const length = random() < 0.1 ? 0 : Math.floor(random() * 80) * HOUR;
    return {
      ecosystem: '',
      id: `c:${index}`,
      calendar_key: 'c',
      title: `Afspraak ${index % 17}`,
      date: dateKey(new Date(start)),
      start_time: '00:00',
      end_time: '00:00',
      all_day: random() < 0.2,
      calendar_name: 'Kindrel',
      person_kqz: 'KQZ-123456789',
      location: '',
      description: '',
      color: ['#3b82f6', '#16a34a', '#7c3aed', '#f59e0b', '#ec4899'][Math.floor(random() * 5)]!,
      start,
      end: start + length,
    };
  });
  const cells = monthDays(new Date(2024, 2, 1));
  // The reference answer: all events of the day are counted, but only the first three different
  // colours are kept, so the order of the day's list matters.
  const summary = (list: CalendarEvent[]) => ({
    count: list.length,
    colors: [...new Set(list.map((event) => event.color))].slice(0, 3),
  });
  // Unsorted, and as the feed gives them: sorted by start, then title.
  const sorted = [...events].sort((a, b) => a.start - b.start || a.title.localeCompare(b.title));
  for (const input of [events, sorted]) {
    const summaries = daySummaries(input, cells);
    for (const cell of cells) {
      if (!cell) continue;
      // Days without events need an entry too, with count 0 and no colours; a missing one would
      // fail here. Both input orders are held against the same lists, so the summaries may not
      // depend on the order received.
      expect(summaries.get(dateKey(cell))).toEqual(summary(eventsForDay(events, cell)));
    }
  }
});
