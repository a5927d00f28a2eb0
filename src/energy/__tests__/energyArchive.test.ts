// The hourly archive: folding readings into hours, the month file's text and the UTC months.
// The periods of the phone's local calendar are tested in energyArchive.zones.test.ts.
import {
  appendEnergyReading,
  archiveMonths,
  emptyEnergyArchive,
  energyArchiveText,
  energyMonth,
  HOUR,
  MAX_ARCHIVE_CHARS,
  parseEnergyArchive,
  type EnergyArchive,
  type EnergyHour,
} from '../energyArchive';

/**
 * An instant on 3 June 2024 in UTC (month 5 is June), so these expectations do not depend on the
 * zone of the machine.
 */
const at = (hh: number, mm: number, ss = 0, ms = 0) => Date.UTC(2024, 5, 3, hh, mm, ss, ms);
/**
 * The values are spread last, so a case can add meter counters or replace the default power.
 */
const reading = (receivedAt: number, values: Record<string, number> = {}) => ({
  powerW: 100,
  receivedAt,
  ...values,
});

/**
 * Feeds the readings in the order given, each result being the next input. Used directly as a
 * reducer, appendEnergyReading also receives the index and the array, so an extra parameter on it
 * would be filled by those.
 */
function fold(...readings: ReturnType<typeof reading>[]): EnergyArchive {
  return readings.reduce(appendEnergyReading, emptyEnergyArchive());
}

/**
 * Freezes the nested values first, then the object itself, and returns the same object so that
 * identity checks with toBe still work. A write to a frozen object throws in strict mode, which
 * exposes a change to the input.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('appendEnergyReading', () => {
  test('the first reading of an empty archive sets only last', () => {
    const first = reading(at(10, 0), { importKwh: 1 });
    expect(appendEnergyReading(emptyEnergyArchive(), first)).toEqual({
      version: 1,
      hours: [],
      last: first,
    });
  });

  // The minute from 10:59:30 to 11:00:30 lies half in each hour: 0.01 kWh becomes 0.005 and 0.005,
  // with 30 s of coverage on both sides.
  test('an increase across the hour is split between both hours', () => {
    const archive = fold(
      reading(at(10, 59, 30), { importKwh: 100, gasM3: 5 }),
      reading(at(11, 0, 30), { importKwh: 100.01, gasM3: 5 }),
    );
    const [ten, eleven] = archive.hours;
    expect(archive.hours.map((h) => h.t)).toEqual([at(10, 0), at(11, 0)]);
    // Compared approximately, since 100.01 - 100 is not exactly 0.01 in floating point.
    expect(ten?.importKwh).toBeCloseTo(0.005, 12);
    expect(eleven?.importKwh).toBeCloseTo(0.005, 12);
    expect([ten?.coverage, eleven?.coverage]).toEqual([
      { importKwh: 30, gasM3: 30 },
      { importKwh: 30, gasM3: 30 },
    ]);
    // No gas used, still observed.
    expect([ten?.gasM3, eleven?.gasM3]).toEqual([0, 0]);
  });

  // Each row gives two readings and the [hour, covered seconds] pairs they should leave. The gap
  // crossing the hour is dropped although it is shorter than the accepted one inside an hour. A
  // step that ends exactly at 11:00 puts all of its 120 s in the 10:00 hour and creates no empty
  // row for 11:00.
  test.each([
    ['three minutes across 11:00', at(10, 58), at(11, 1), []],
    ['fifteen minutes inside one hour', at(10, 40), at(10, 55), [[at(10, 0), 900]]],
    ['a reading exactly on the hour', at(10, 58), at(11, 0, 0, 0), [[at(10, 0), 120]]],
  ])('%s', (_name, from, to, expected) => {
    const archive = fold(reading(from, { importKwh: 1 }), reading(to, { importKwh: 1.2 }));
    expect(archive.hours.map((h) => [h.t, h.coverage.importKwh])).toEqual(expected);
    // The last reading moves on even when its step added no hours, so the following step is
    // measured from the newest counter.
    expect(archive.last?.receivedAt).toBe(to);
    if (expected.length > 0) expect(archive.hours[0]?.importKwh).toBeCloseTo(0.2, 12);
  });

  // The dropped step would run at 1440 kWh and 144 m³ an hour. The third reading is then compared
  // with 12 and 1.2 rather than with the first values, which leaves 0.001 kWh and 0.0001 m³.
  test('an implausible rise is dropped, and the next step counts from the new value', () => {
    const archive = fold(
      reading(at(10, 0, 0), { importKwh: 10, gasM3: 1 }),
      // 2 kWh and 0.2 m³ in 5 s: over 1000 kWh and 100 m³ an hour.
      reading(at(10, 0, 5), { importKwh: 12, gasM3: 1.2 }),
      reading(at(10, 0, 10), { importKwh: 12.001, gasM3: 1.2001 }),
    );
    const [hour] = archive.hours;
    // Ten seconds passed, but the dropped step leaves no coverage either, so only the last 5 s
    // count.
    expect(hour?.coverage).toEqual({ importKwh: 5, gasM3: 5 });
    expect(hour?.importKwh).toBeCloseTo(0.001, 12);
    expect(hour?.gasM3).toBeCloseTo(0.0001, 12);
  });

  // Metrics are judged apart. Import falls from 500 to 3 and loses those 10 s, while export rises
  // in both steps and keeps all 20 s.
  test('a falling counter adds nothing for its metric; the next step counts from it', () => {
    const archive = fold(
      reading(at(10, 0, 0), { importKwh: 500, exportKwh: 1 }),
      reading(at(10, 0, 10), { importKwh: 3, exportKwh: 1.001 }),
      reading(at(10, 0, 20), { importKwh: 3.002, exportKwh: 1.002 }),
    );
    const [hour] = archive.hours;
    expect(hour?.coverage).toEqual({ importKwh: 10, exportKwh: 20 });
    expect(hour?.importKwh).toBeCloseTo(0.002, 12);
  });

  // Gas has no earlier value to subtract from, so it gets neither a value nor coverage. Import did
  // not rise but was seen in both readings, so it is stored as 0 with 10 s.
  test('a metric only one of the two readings carries stays unobserved', () => {
    const archive = fold(
      reading(at(10, 0, 0), { importKwh: 1 }),
      reading(at(10, 0, 10), { importKwh: 1, gasM3: 3 }),
    );
    expect(archive.hours[0]).toEqual({ t: at(10, 0), coverage: { importKwh: 10 }, importKwh: 0 });
  });

  // 3595 s plus the 10 s of this step would make 3605, so the sum is capped at the length of the
  // hour.
  test('coverage never passes 3600 s', () => {
    const start: EnergyArchive = {
      version: 1,
      hours: [{ t: at(10, 0), coverage: { importKwh: 3595 }, importKwh: 1 }],
      last: reading(at(10, 30), { importKwh: 1 }),
    };
    const archive = appendEnergyReading(start, reading(at(10, 30, 10), { importKwh: 1 }));
    expect(archive.hours[0]?.coverage.importKwh).toBe(3600);
  });

  // The time of a reading must be a positive whole number of milliseconds later than the last one.
  test.each([
    ['not later than the last', at(10, 0)],
    ['earlier than the last', at(9, 0)],
    ['not a whole number', at(10, 1) + 0.5],
    ['zero', 0],
  ])('a reading %s is refused and the input comes back unchanged', (_name, time) => {
    const archive = deepFreeze(
      fold(reading(at(9, 59), { importKwh: 1 }), reading(at(10, 0), { importKwh: 2 })),
    );
    // toBe asks for the very same object, not an equal copy, so a caller can tell by identity that
    // nothing was added.
    expect(appendEnergyReading(archive, reading(time, { importKwh: 3 }))).toBe(archive);
  });

  // The second minute raises the hour from 60 to 120 s in the result, while the old archive keeps
  // its 60. An update in place would throw on the frozen input.
  test('the input archive is never changed', () => {
    const archive = deepFreeze(
      fold(reading(at(10, 0), { importKwh: 1 }), reading(at(10, 1), { importKwh: 1.1 })),
    );
    const next = appendEnergyReading(archive, reading(at(10, 2), { importKwh: 1.2 }));
    expect(next.hours[0]?.coverage.importKwh).toBe(120);
    expect(archive.hours[0]?.coverage.importKwh).toBe(60);
  });
});

describe('the month file', () => {
  // The extra fields are spread last and replace whole fields: passing an empty coverage leaves
  // the 0.5 kWh without any coverage, one of the refused cases below.
  const hour = (t: number, extra: Partial<EnergyHour> = {}): EnergyHour => ({
    t,
    coverage: { importKwh: 3600 },
    importKwh: 0.5,
    ...extra,
  });

  // The second hour and last are written here with their fields in another order than the text
  // should have. toEqual ignores the order of keys, so the order is checked on the text itself and
  // the values by parsing it back.
  test('text and parse give the same archive, fields in the writers order', () => {
    const archive: EnergyArchive = {
      version: 1,
      hours: [
        hour(at(10, 0)),
        { t: at(11, 0), coverage: { gasM3: 10, importKwh: 5 }, gasM3: 0, importKwh: 1 },
      ],
      last: { receivedAt: at(11, 0, 10), gasM3: 4, powerW: -3, sourceTime: '240603130010S' },
    };
    const text = energyArchiveText(archive);
    expect(text.startsWith('{"version":1,"hours":[{"t":')).toBe(true);
    expect(text).toContain('"coverage":{"importKwh":5,"gasM3":10},"importKwh":1,"gasM3":0}');
    expect(
      text.endsWith(
        '"last":{"powerW":-3,"gasM3":4,"sourceTime":"240603130010S","receivedAt":1717412410000}}',
      ),
    ).toBe(true);
    expect(parseEnergyArchive(text)).toEqual(archive);
  });

  // The 12:00 hour stands before 11:00 in the text and comes back after it. A last of null is
  // accepted and read as no last at all, and an hour with empty coverage is kept.
  test('readers take any field order and keep the hours in rising order', () => {
    const text = JSON.stringify({
      last: null,
      hours: [
        { importKwh: 1, coverage: { importKwh: 1 }, t: at(12, 0) },
        { coverage: {}, t: at(11, 0) },
      ],
      version: 1,
    });
    expect(parseEnergyArchive(text)).toEqual({
      version: 1,
      hours: [
        { t: at(11, 0), coverage: {} },
        { t: at(12, 0), coverage: { importKwh: 1 }, importKwh: 1 },
      ],
    });
  });

  // The accepted base: the cases below mostly change one thing in it, so that the named fault is
  // the reason for the failure.
  const valid = { version: 1, hours: [hour(at(10, 0))] };
  // The values pass through JSON first, as in a stored file. The 751 hours begin at one HOUR
  // rather than at 0 and rise in whole hours, so their number is what gets refused and not a t of
  // 0.
  test.each([
    ['two hours of the same t', { ...valid, hours: [hour(at(10, 0)), hour(at(10, 0))] }],
    ['a t not on a whole hour', { ...valid, hours: [hour(at(10, 30))] }],
    ['a t of 0', { ...valid, hours: [hour(0)] }],
    [
      'a coverage above 3600',
      { ...valid, hours: [hour(at(10, 0), { coverage: { importKwh: 3601 } })] },
    ],
    ['a value without coverage', { ...valid, hours: [hour(at(10, 0), { coverage: {} })] }],
    ['a negative value', { ...valid, hours: [hour(at(10, 0), { importKwh: -1 })] }],
    ['a null value', { ...valid, hours: [{ ...hour(at(10, 0)), importKwh: null }] }],
    ['no coverage object', { ...valid, hours: [{ t: at(10, 0) }] }],
    ['751 hours', { ...valid, hours: Array.from({ length: 751 }, (_, i) => hour(HOUR * (i + 1))) }],
    ['version 2', { ...valid, version: 2 }],
    ['no version', { hours: [] }],
    ['a last without receivedAt', { ...valid, last: { importKwh: 1 } }],
    ['a last with a bad metric', { ...valid, last: { receivedAt: 5, gasM3: 'x' } }],
    ['a last that is a number', { ...valid, last: 5 }],
    ['an array', [valid]],
  ])('%s fails with ENERGY_HISTORY', (_name, value) => {
    expect(() => parseEnergyArchive(JSON.stringify(value))).toThrow('ENERGY_HISTORY');
  });

  // The padding alone is as long as the limit, so the JSON around it takes the text over.
  test.each([
    ['not JSON', '{"version":1,'],
    ['over 512000 characters', JSON.stringify({ ...valid, pad: 'x'.repeat(MAX_ARCHIVE_CHARS) })],
  ])('a text %s fails with ENERGY_HISTORY', (_name, text) => {
    expect(() => parseEnergyArchive(text)).toThrow('ENERGY_HISTORY');
  });

  // 744 hours are 31 days of 24, the longest UTC month. Long fractions make each number take many
  // characters, which is what the size limit has to leave room for.
  test('a worst-case month (744 hours, all metrics, full precision) stays under the limit', () => {
    const start = Date.UTC(2024, 9, 1);
    // Falls by a seventh per hour and ends near 893, so the values differ but do not go below 0,
    // which the parser refuses.
    const precise = (i: number) => 999.9999999999999 - i / 7;
    const archive: EnergyArchive = {
      version: 1,
      hours: Array.from({ length: 744 }, (_, i) => ({
        t: start + i * HOUR,
        coverage: {
          importKwh: 3599.9999999999995,
          exportKwh: 3599.9999999999995,
          gasM3: 3599.9999999999995,
        },
        importKwh: precise(i),
        exportKwh: precise(i + 1),
        gasM3: precise(i + 2) / 10,
      })),
      last: {
        powerW: -123456.78901234567,
        importKwh: 999999999999.9999,
        exportKwh: 999999999999.9999,
        gasM3: 999999999999.9999,
        sourceTime: '241031235959W',
        receivedAt: start + 744 * HOUR - 1,
      },
    };
    const text = energyArchiveText(archive);
    expect(text.length).toBeLessThan(MAX_ARCHIVE_CHARS);
    // Nothing may be rounded on the way: the parsed numbers must equal the originals to the last
    // digit.
    expect(parseEnergyArchive(text)).toEqual(archive);
  });
});

describe('UTC months', () => {
  // The boundaries lie in UTC: 23:30 on 31 December still belongs to December, although it is
  // already January in Amsterdam.
  test.each([
    [Date.UTC(2024, 0, 31, 23, 59, 59, 999), '2024-01'],
    [Date.UTC(2024, 1, 1), '2024-02'],
    [Date.UTC(2024, 11, 31, 23, 30), '2024-12'],
  ])('energyMonth(%i) is %s', (time, month) => {
    expect(energyMonth(time)).toBe(month);
  });

  // The end is exclusive: a span ending exactly at 1 April needs only March, and one millisecond
  // more adds April. An empty span and an infinite end both give an empty list, so the endless one
  // must not be walked month by month.
  test.each([
    ['a span inside one month', Date.UTC(2024, 2, 5), Date.UTC(2024, 2, 9), ['2024-03']],
    ['a span ending at a month start', Date.UTC(2024, 2, 5), Date.UTC(2024, 3, 1), ['2024-03']],
    [
      'one instant into the next',
      Date.UTC(2024, 2, 5),
      Date.UTC(2024, 3, 1) + 1,
      ['2024-03', '2024-04'],
    ],
    [
      'a span over the new year',
      Date.UTC(2024, 10, 30),
      Date.UTC(2025, 1, 2),
      ['2024-11', '2024-12', '2025-01', '2025-02'],
    ],
    ['an empty span at a month start', Date.UTC(2024, 2, 1), Date.UTC(2024, 2, 1), []],
    ['an endless span', Date.UTC(2024, 2, 1), Infinity, []],
  ])('%s', (_name, start, end, months) => {
    expect(archiveMonths(start, end)).toEqual(months);
  });
});
