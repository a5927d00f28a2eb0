// The battery proposal's local days in the phone's zone. `npm test` runs this file under
// Europe/Amsterdam, America/New_York and Asia/Kolkata; expectations that differ are keyed by zone.
import { batteryProposal, batteryYearRange } from '../battery';
import { HOUR, type EnergyHour } from '../energyArchive';

const ZONE = process.env.TZ ?? '';
type Zone = 'Europe/Amsterdam' | 'America/New_York' | 'Asia/Kolkata';
/**
 * Looks up the expectation of the zone this run is in. A zone missing from the table throws, so a
 * run under another TZ fails loudly instead of comparing with undefined.
 */
const byZone = <T>(values: Record<Zone, T>): T => {
  if (!(ZONE in values)) throw new Error(`no expectation for the zone ${ZONE}`);
  return values[ZONE as Zone];
};

/**
 * Takes months from 1 where Date counts them from 0. A day past the month's end rolls over, so
 * local(2024, 3, 32) is 1 April.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();
const TIME = local(2025, 1, 15, 12);

/** Usable rows on every whole UTC hour from `from` until `to`. */
function rows(from: number, to: number, exportKwh = 0.1): EnergyHour[] {
  const out: EnergyHour[] = [];
  // Rounds up to a whole UTC hour. Kolkata's midnight is 18:30 UTC, so the first row there is
  // 19:00 UTC, which is 00:30 local.
  for (let t = Math.ceil(from / HOUR) * HOUR; t < to; t += HOUR) {
    out.push({ t, importKwh: 0.2, exportKwh, coverage: { importKwh: 3600, exportKwh: 3600 } });
  }
  return out;
}

type Day = readonly [number, number, number];
/**
 * Each case holds the day per zone, then the measured hours expected per zone. Kolkata has no
 * clock change, so its dates only fill the table.
 */
const cases: [string, Record<Zone, Day>, Record<Zone, number>][] = [
  [
    'the spring change',
    {
      'Europe/Amsterdam': [2024, 3, 31],
      'America/New_York': [2024, 3, 10],
      'Asia/Kolkata': [2024, 3, 31],
    },
    { 'Europe/Amsterdam': 23, 'America/New_York': 23, 'Asia/Kolkata': 0 },
  ],
  [
    'the autumn change',
    {
      'Europe/Amsterdam': [2024, 10, 27],
      'America/New_York': [2024, 11, 3],
      'Asia/Kolkata': [2024, 10, 27],
    },
    { 'Europe/Amsterdam': 25, 'America/New_York': 25, 'Asia/Kolkata': 0 },
  ],
  [
    'an ordinary day',
    {
      'Europe/Amsterdam': [2024, 6, 12],
      'America/New_York': [2024, 6, 12],
      'Asia/Kolkata': [2024, 6, 12],
    },
    { 'Europe/Amsterdam': 24, 'America/New_York': 24, 'Asia/Kolkata': 0 },
  ],
];

test.each(cases)('on %s a complete day holds its own number of rows', (_name, days, counts) => {
  const [y, m, d] = byZone(days);
  // The end is the next local midnight, not the start plus 24 hours; that gives the 23 and 25 rows
  // of the clock-change days.
  const day = rows(local(y, m, d), local(y, m, d + 1));
  const assessment = batteryProposal(day, TIME);
  // In Kolkata local midnight lies on a half hour, so no row ever falls on a walked hour.
  const count = byZone(counts);
  expect(assessment.measuredHours).toBe(count);
  expect(assessment.completeDays).toBe(count > 0 ? 1 : 0);
  // Kolkata does have rows here, although none is counted, so the length can only be compared in
  // the other zones.
  if (count > 0) expect(day).toHaveLength(count);
});

test('a year of rows on every hour: all days complete, or none where the zone has half hours', () => {
  const { start, end } = batteryYearRange(TIME);
  const assessment = batteryProposal(rows(start, end, 1), TIME);
  // The year before 15 January 2025 contains 29 February 2024, hence 366 days.
  expect(assessment.expectedDays).toBe(366);
  expect(assessment.completeDays).toBe(
    byZone({ 'Europe/Amsterdam': 366, 'America/New_York': 366, 'Asia/Kolkata': 0 }),
  );
  expect(assessment.status).toBe(
    byZone({
      'Europe/Amsterdam': 'indication',
      'America/New_York': 'indication',
      'Asia/Kolkata': 'collecting',
    }),
  );
  // Only a run with complete days yields an annual result; Kolkata's has none and stays at
  // collecting.
  expect(assessment.annual).toBe(ZONE !== 'Asia/Kolkata');
});
