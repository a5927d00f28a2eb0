// The chart periods in the phone's local calendar. `npm test` runs this file under
// Europe/Amsterdam, America/New_York and Asia/Kolkata; expectations that differ are keyed by zone.
import {
  archiveMonths,
  energyMonth,
  energyRange,
  energyView,
  HOUR,
  previousYear,
  shiftPeriod,
  type EnergyHour,
} from '../energyArchive';

// The zone jest.config.js set for this run (ICU may report an older alias such as Asia/Calcutta).
const ZONE = process.env.TZ ?? '';
type Zone = 'Europe/Amsterdam' | 'America/New_York' | 'Asia/Kolkata';
/**
 * Picks the expectation for this run's zone and throws when the table has none, so an unexpected
 * TZ cannot pass by comparing undefined values.
 */
const byZone = <T>(values: Record<Zone, T>): T => {
  if (!(ZONE in values)) throw new Error(`no expectation for the zone ${ZONE}`);
  return values[ZONE as Zone];
};

/** A local wall time (month from 1). */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/** Complete hours (all of the hour observed) from start to end, each with the amount. */
function completeHours(start: number, end: number, amount: (t: number) => number): EnergyHour[] {
  const hours: EnergyHour[] = [];
  // Steps through real time, not clock labels, so a day of 25 hours gets 25 rows. The start is not
  // rounded: from a local midnight in Kolkata the rows lie on half UTC hours, in line with the
  // local hours of the chart.
  for (let t = start; t < end; t += HOUR) {
    hours.push({ t, coverage: { importKwh: 3600 }, importKwh: amount(t) });
  }
  return hours;
}

// Names the problem directly when the file runs under another TZ, next to the errors byZone would
// throw.
test('the run is in one of the three zones', () => {
  expect(['Europe/Amsterdam', 'America/New_York', 'Asia/Kolkata']).toContain(ZONE);
});

describe('days around the clock changes', () => {
  // Every row is a clock-change day in one zone and an ordinary day in the others, so each date
  // also checks that the change is not applied elsewhere. Noon is used to stay clear of the
  // changed hours.
  test.each([
    [
      '2024-03-10',
      local(2024, 3, 10, 12),
      { 'Europe/Amsterdam': 24, 'America/New_York': 23, 'Asia/Kolkata': 24 },
    ],
    [
      '2024-03-31',
      local(2024, 3, 31, 12),
      { 'Europe/Amsterdam': 23, 'America/New_York': 24, 'Asia/Kolkata': 24 },
    ],
    [
      '2024-10-27',
      local(2024, 10, 27, 12),
      { 'Europe/Amsterdam': 25, 'America/New_York': 24, 'Asia/Kolkata': 24 },
    ],
    [
      '2024-11-03',
      local(2024, 11, 3, 12),
      { 'Europe/Amsterdam': 24, 'America/New_York': 25, 'Asia/Kolkata': 24 },
    ],
  ])('%s has its day bins', (_day, date, counts) => {
    // With no hours and a now of 0 the whole day lies in the future, yet the bins must still be
    // there.
    const view = energyView([], date, 'day', 'importKwh', 0);
    expect(view.bins).toHaveLength(byZone(counts));
    const { start, end } = energyRange(date, 'day');
    // The length is real time: 23 bins go with 23 hours between the two midnights, and the first
    // and last bin must touch those midnights.
    expect(end - start).toBe(byZone(counts) * HOUR);
    expect(view.bins[0]?.start).toBe(start);
    expect(view.bins.at(-1)?.end).toBe(end);
  });

  // Amsterdam goes back from 03:00 to 02:00 and New York from 02:00 to 01:00, so a different label
  // repeats. The two bins are separate hours and must not be merged because their labels match.
  test('the repeated hour of the autumn change shows twice under its own label', () => {
    const date = byZone({
      'Europe/Amsterdam': local(2024, 10, 27, 12),
      'America/New_York': local(2024, 11, 3, 12),
      'Asia/Kolkata': local(2024, 10, 27, 12),
    });
    const labels = energyView([], date, 'day', 'importKwh', 0).bins.map((b) => b.label);
    expect(labels.slice(0, 5)).toEqual(
      byZone({
        'Europe/Amsterdam': ['00', '01', '02', '02', '03'],
        'America/New_York': ['00', '01', '01', '02', '03'],
        'Asia/Kolkata': ['00', '01', '02', '03', '04'],
      }),
    );
  });
});

describe('period boundaries', () => {
  // Each end is the start of the next period. The Monday row checks the other edge of the week: 1
  // April begins its own week instead of closing the one before.
  test.each([
    ['day', local(2024, 3, 31, 15, 20), local(2024, 3, 31), local(2024, 4, 1)],
    // 31 March 2024 is a Sunday: its week started on Monday 25 March.
    ['week', local(2024, 3, 31, 15, 20), local(2024, 3, 25), local(2024, 4, 1)],
    ['week', local(2024, 4, 1), local(2024, 4, 1), local(2024, 4, 8)],
    ['month', local(2024, 2, 29, 23, 59), local(2024, 2, 1), local(2024, 3, 1)],
    ['year', local(2024, 12, 31, 23), local(2024, 1, 1), local(2025, 1, 1)],
  ] as const)('a %s holding the date', (period, date, start, end) => {
    expect(energyRange(date, period)).toEqual({ start, end });
  });

  // The result is the start of the shifted period. Five weeks back from Monday 25 March is 19
  // February; counting 35 times 24 hours would land at 23:00 on the 18th in New York, because the
  // clocks changed in between. Three months back from 31 March gives 1 December, with no trouble
  // from shorter months.
  test.each([
    ['day', -1, local(2024, 3, 30)],
    ['day', 1, local(2024, 4, 1)],
    ['week', -5, local(2024, 2, 19)],
    ['month', -3, local(2023, 12, 1)],
    ['month', 10, local(2025, 1, 1)],
    ['year', -1, local(2023, 1, 1)],
  ] as const)('shiftPeriod of a %s by %i', (period, n, start) => {
    expect(shiftPeriod(local(2024, 3, 31, 10), period, n)).toBe(start);
  });

  // 29 February has no counterpart in 2023 and falls back to the 28th at the same time, not
  // forward to 1 March.
  test.each([
    [local(2024, 2, 29, 13, 30), local(2023, 2, 28, 13, 30)],
    [local(2025, 3, 1, 8), local(2024, 3, 1, 8)],
    [local(2024, 7, 14, 23, 59), local(2023, 7, 14, 23, 59)],
  ])('previousYear keeps the local date and time', (date, earlier) => {
    expect(previousYear(date)).toBe(earlier);
  });

  // 23:30 UTC on 31 January is already February in Amsterdam and Kolkata, but the file name must
  // stay January.
  test('the month files are UTC months, the same in every zone', () => {
    expect(energyMonth(Date.UTC(2024, 0, 31, 23, 30))).toBe('2024-01');
    // The local year view and its year-earlier range touch 25 UTC months in every zone here.
    const year = energyRange(local(2024, 6, 1), 'year');
    // Each of the two years touches 13 UTC months, as local midnight on 1 January is not UTC
    // midnight. They share one, December 2023 or January 2024 depending on the zone, and the set
    // counts it once: 13 + 13 - 1 = 25.
    const months = new Set([
      ...archiveMonths(year.start, year.end),
      ...archiveMonths(previousYear(year.start), previousYear(year.end)),
    ]);
    expect(months.size).toBe(
      byZone({ 'Europe/Amsterdam': 25, 'America/New_York': 25, 'Asia/Kolkata': 25 }),
    );
  });
});

describe('the period view', () => {
  // There are six current hours, but now is just past 03:00, so four have begun and the total is
  // 4. The year-earlier hours carry 2 each, which shows at once if the two sides are mixed up.
  test('bins sum their hours up to now; previous spans a year earlier, never cut at now', () => {
    const today = local(2024, 6, 12);
    const hours = [
      ...completeHours(today, today + 6 * HOUR, () => 1),
      ...completeHours(previousYear(today), previousYear(today) + 24 * HOUR, () => 2),
    ];
    const view = energyView(hours, today, 'day', 'importKwh', today + 3 * HOUR + 10);
    expect(view.bins.slice(0, 5).map((b) => [b.current.importKwh, b.previous.importKwh])).toEqual([
      [1, 2],
      [1, 2],
      [1, 2],
      // The 03:00 hour has begun: it counts, the later hours do not yet.
      [1, 2],
      [undefined, 2],
    ]);
    expect(view.totals).toEqual({ importKwh: 4 });
    expect(view.bins[0]?.current).toEqual({ importKwh: 1 });
    // A metric without observations stays undefined, so it can be told from a measured 0.
    expect(view.bins[0]?.current.gasM3).toBeUndefined();
  });

  // Five minutes are 300 s, and 210 of them is 70 %. That is just enough; one second less makes
  // the period partial. The measure is the time elapsed so far, not the whole day.
  test.each([
    [210, false],
    [209, true],
  ])('at 00:05 a coverage of %i s is partial: %s', (seconds, partial) => {
    const today = local(2024, 6, 12);
    const hours: EnergyHour[] = [{ t: today, coverage: { importKwh: seconds }, importKwh: 0 }];
    const view = energyView(hours, today, 'day', 'importKwh', today + 5 * 60000);
    expect([view.coverage, view.partial]).toEqual([seconds, partial]);
  });

  // The data belongs to the 12th and the view to the 13th. With nothing elapsed, zero coverage
  // must not be taken for a gap in the measurements.
  test('a future period has no current values, no totals, nothing elapsed and is not partial', () => {
    const now = local(2024, 6, 12, 10);
    const hours = completeHours(local(2024, 6, 12), now, () => 1);
    const view = energyView(hours, local(2024, 6, 13), 'day', 'importKwh', now);
    expect(view.bins.every((b) => Object.keys(b.current).length === 0)).toBe(true);
    expect([view.totals, view.coverage, view.partial, view.comparison]).toEqual([
      {},
      0,
      false,
      null,
    ]);
  });

  // A bin's year-earlier span runs between its two shifted ends. For 28 February 2024 both ends
  // become 28 February 2023, so the span is empty; for the 29th the end is 1 March and the span is
  // the whole 28th. The amounts 1 and 10 tell the days apart: 24 for the 27th and 240 for the
  // 28th.
  test('in a leap year, 28 February has no previous span and 29 February covers 28 February', () => {
    const hours = [
      ...completeHours(local(2023, 2, 27), local(2023, 3, 1), (t) =>
        t < local(2023, 2, 28) ? 1 : 10,
      ),
    ];
    for (const period of ['week', 'month'] as const) {
      const view = energyView(hours, local(2024, 2, 28), period, 'importKwh', local(2024, 3, 5));
      const bin = (day: number) => view.bins.find((b) => b.start === local(2024, 2, day));
      expect(bin(27)?.previous.importKwh).toBeCloseTo(24);
      expect(bin(28)?.previous).toEqual({});
      expect(bin(29)?.previous.importKwh).toBeCloseTo(240);
    }
  });

  // The opposite case: the bin from 28 February to 1 March 2025 shifts to a span of two days in
  // 2024, which gives 48 hours of 1 kWh. No day of the leap year is lost.
  test('the year after a leap year: 28 February covers 28 and 29 February', () => {
    const hours = completeHours(local(2024, 2, 28), local(2024, 3, 1), () => 1);
    const view = energyView(hours, local(2025, 2, 1), 'month', 'importKwh', local(2025, 3, 5));
    const bin = view.bins.find((b) => b.start === local(2025, 2, 28));
    expect(bin?.previous.importKwh).toBeCloseTo(48);
    expect(view.bins).toHaveLength(28);
  });

  // The hours of 28 February 2023 exist and previousYear would lead to them, but hour bins of 29
  // February must stay empty, unlike the day bin of the month view above.
  test('a day view of 29 February gets no previous values', () => {
    const hours = completeHours(local(2023, 2, 28), local(2023, 3, 1), () => 1);
    const view = energyView(hours, local(2024, 2, 29), 'day', 'importKwh', local(2024, 3, 1));
    expect(view.bins.every((b) => Object.keys(b.previous).length === 0)).toBe(true);
  });

  // Without a locale the names come out in Dutch. The week begins on Monday in both languages, and
  // the bins need no data to get their labels.
  test('labels: hours, short weekdays, day numbers and short month names of the locale', () => {
    const date = local(2024, 6, 12);
    const labels = (period: 'day' | 'week' | 'month' | 'year', locale?: string) =>
      energyView([], date, period, 'importKwh', date, locale).bins.map((b) => b.label);
    expect(labels('day').slice(0, 3)).toEqual(['00', '01', '02']);
    expect(labels('week')).toEqual(['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo']);
    expect(labels('week', 'en-GB')[0]).toBe('Mon');
    expect(labels('month').slice(0, 2)).toEqual(['1', '2']);
    expect(labels('month')).toHaveLength(30);
    expect(labels('year')[0]).toBe('jan');
  });
});

describe('the comparison with the year before', () => {
  const june = local(2024, 6, 12);
  // Eight days after the compared day, so all of its hours are over unless a test passes an
  // earlier moment.
  const now = local(2024, 6, 20);

  // Four hours give 3.5 against 4, a change of -0.5 / 4. The amount 0.875 is exact in binary, so
  // the sums can be compared without a tolerance.
  test('complete hours with a complete twin are summed; a half rounds upwards', () => {
    const hours = [
      ...completeHours(june, june + 4 * HOUR, () => 0.875),
      ...completeHours(previousYear(june), previousYear(june) + 4 * HOUR, () => 1),
    ];
    const view = energyView(hours, june, 'day', 'importKwh', now);
    // −12.5 % rounds to −12.
    expect(view.comparison).toEqual({ current: 3.5, previous: 4, hours: 4, percent: -12 });
  });

  // Only the first pair counts, with 3590 s just enough on both sides. The second falls one second
  // short this year, the third has a twin of 100 s, and the fourth hour began 1 ms ago. That
  // leaves 2 against 1, a rise of 100 %.
  test('incomplete hours, hours without a twin and hours not yet over are left out', () => {
    const hours: EnergyHour[] = [
      { t: june, coverage: { importKwh: 3590 }, importKwh: 2 },
      { t: june + HOUR, coverage: { importKwh: 3589 }, importKwh: 5 },
      { t: june + 2 * HOUR, coverage: { importKwh: 3600 }, importKwh: 5 },
      { t: june + 3 * HOUR, coverage: { importKwh: 3600 }, importKwh: 5 },
      { t: previousYear(june), coverage: { importKwh: 3590 }, importKwh: 1 },
      { t: previousYear(june + HOUR), coverage: { importKwh: 3600 }, importKwh: 1 },
      { t: previousYear(june + 2 * HOUR), coverage: { importKwh: 100 }, importKwh: 1 },
      { t: previousYear(june + 3 * HOUR), coverage: { importKwh: 3600 }, importKwh: 1 },
    ];
    const view = energyView(hours, june, 'day', 'importKwh', june + 3 * HOUR + 1);
    expect(view.comparison).toEqual({ current: 2, previous: 1, hours: 1, percent: 100 });
  });

  // A percentage would divide by 0, so it is left out while the sums and the number of hours
  // remain.
  test('a previous-year sum of 0 gives a comparison without percent', () => {
    const hours = [
      ...completeHours(june, june + 2 * HOUR, () => 1),
      ...completeHours(previousYear(june), previousYear(june) + 2 * HOUR, () => 0),
    ];
    expect(energyView(hours, june, 'day', 'importKwh', now).comparison).toEqual({
      current: 2,
      previous: 0,
      hours: 2,
    });
  });

  // Both passes of the repeated hour have the same local time and so lead to the same hour a year
  // earlier. Counting that twin twice would inflate the previous sum, so 25 hours give 24 pairs.
  test('the hour repeated at the autumn change meets its twin only once', () => {
    const day = byZone({
      'Europe/Amsterdam': local(2025, 10, 26),
      'America/New_York': local(2025, 11, 2),
      'Asia/Kolkata': local(2025, 10, 26),
    });
    const { start, end } = energyRange(day, 'day');
    const earlier = energyRange(previousYear(day), 'day');
    const hours = [
      ...completeHours(start, end, () => 1),
      ...completeHours(earlier.start, earlier.end, () => 1),
    ];
    const view = energyView(hours, day, 'day', 'importKwh', end + HOUR);
    expect([(end - start) / HOUR, view.comparison?.hours]).toEqual(
      byZone({
        'Europe/Amsterdam': [25, 24],
        'America/New_York': [25, 24],
        'Asia/Kolkata': [24, 24],
      }),
    );
  });

  // Works out the comparison again in the plainest way and holds the view to it. The amounts vary
  // from hour to hour, so wrong pairs would show in the sums; they are whole or half numbers, so
  // the sums are exact.
  test('a whole leap year against the year before matches the hour-by-hour rule', () => {
    const hours = completeHours(local(2023, 1, 1), local(2025, 1, 1), (t) => (t / HOUR) % 7);
    const { start, end } = energyRange(local(2024, 6, 1), 'year');
    const byT = new Map(hours.map((h) => [h.t, h]));
    const counted = new Set<number>();
    let [current, previous, pairs] = [0, 0, 0];
    for (const hour of hours) {
      const d = new Date(hour.t);
      if (hour.t < start || hour.t >= end || (d.getMonth() === 1 && d.getDate() === 29)) continue;
      const twin = byT.get(previousYear(hour.t));
      // Hours come in rising order, so of two that share a twin the earlier one is counted and the
      // later one skipped.
      if (!twin || counted.has(twin.t)) continue;
      counted.add(twin.t);
      current += hour.importKwh!;
      previous += twin.importKwh!;
      pairs += 1;
    }
    const view = energyView(hours, local(2024, 6, 1), 'year', 'importKwh', local(2025, 2, 1));
    expect(view.comparison).toEqual({
      current,
      previous,
      hours: pairs,
      percent: Math.round(((current - previous) / previous) * 100),
    });
    // 8784 hours less 29 February; where clocks change, the repeated autumn hour and the hour
    // whose twin fell in last spring's gap each share a twin with the hour beside them.
    expect(pairs).toBe(
      byZone({ 'Europe/Amsterdam': 8758, 'America/New_York': 8758, 'Asia/Kolkata': 8760 }),
    );
  });

  // Complete hours exist on both sides and the day is long past, so the date alone rules the
  // comparison out. The result is null, not a comparison of zeros.
  test('hours of 29 February are not compared', () => {
    const leap = local(2024, 2, 29);
    const hours = [
      ...completeHours(leap, leap + 24 * HOUR, () => 1),
      ...completeHours(local(2023, 2, 28), local(2023, 3, 1), () => 1),
    ];
    expect(energyView(hours, leap, 'day', 'importKwh', now).comparison).toBeNull();
  });
});
