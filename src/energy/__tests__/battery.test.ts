// The home-battery simulation and proposal, with the figures worked out by hand (to six decimals)
// and the thresholds at their edges. Local days here are Amsterdam days away from clock changes.
import { BATTERY_CAPACITIES, batteryProposal, batteryYearRange, simulateBattery } from '../battery';
import { HOUR, type EnergyHour } from '../energyArchive';
import { completeDays, hour, sunny } from './batteryRows';

/**
 * Takes the month as 1 to 12, unlike Date, so the calls below read as ordinary dates.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime();

const round6 = (value: number) => Number(value.toFixed(6));

/**
 * Works because every field of a scenario is a number; a field of another kind would break the
 * rounding.
 */
function rounded(scenario: ReturnType<typeof simulateBattery>) {
  return Object.fromEntries(
    Object.entries(scenario).map(([key, value]) => [key, round6(value as number)]),
  );
}

describe('simulateBattery', () => {
  const t0 = local(2025, 6, 10, 10);

  test('2 kWh at 2.5 kW: charged in the first hour, discharged in the next', () => {
    // `hour` takes the import before the feed-in. Each way costs a factor √0.9 = 0.948683. Filling
    // 2 kWh takes 2 / 0.948683 = 2.108185 of the 3 kWh fed in, leaving 0.891815 to export. The
    // next hour gets 2 × 0.948683 = 1.897367 back and imports the other 0.102633. The loss is what
    // went in minus what came out.
    const scenario = simulateBattery([hour(t0, 0, 3), hour(t0 + HOUR, 2, 0)], 2, 2.5);
    expect(rounded(scenario)).toEqual({
      capacityKwh: 2,
      powerKw: 2.5,
      usedKwh: 1.897367,
      chargedKwh: 2.108185,
      lossKwh: 0.210819,
      importKwh: 0.102633,
      exportKwh: 0.891815,
      useDays: 1,
    });
  });

  test('a missing hour between them empties the battery', () => {
    // The charge is not carried over a gap, since nobody knows what happened to it there. The 2
    // kWh drawn later then come entirely from the grid.
    const scenario = simulateBattery([hour(t0, 0, 3), hour(t0 + 2 * HOUR, 2, 0)], 2, 2.5);
    expect(round6(scenario.usedKwh)).toBe(0);
    expect(round6(scenario.importKwh)).toBe(2);
    expect(scenario.useDays).toBe(0);
  });

  test('the power limits charging, and discharge and charge share it within one hour', () => {
    const first = simulateBattery([hour(t0, 0, 5)], 10, 2.5);
    // Out of 5 kWh fed in, 2.5 kW can take 2.5 kWh in one hour; a capacity of 10 kWh leaves room
    // enough.
    expect(round6(first.chargedKwh)).toBe(2.5);
    // Stored 2.5 × √0.9 = 2.371708 kWh; the next hour discharges 1 kWh and then charges 1.5.
    expect(round6(first.lossKwh)).toBe(round6(2.5 - 2.371708));
    const both = simulateBattery([hour(t0, 0, 5), hour(t0 + HOUR, 1, 4)], 10, 2.5);
    expect(round6(both.usedKwh)).toBe(1);
    expect(round6(both.chargedKwh)).toBe(4);
    // Fed in are 5 + 4 = 9 kWh, of which 2.5 + 1.5 = 4 went into the battery.
    expect(round6(both.exportKwh)).toBe(9 - 4);
  });

  // The first four have no hours at all, so the settings are checked even when there is nothing to
  // simulate. An hour 11 seconds short of complete is refused, and missing feed-in is an error and
  // not read as 0.
  test.each([
    ['a capacity of 0', [], 0, 2.5, 0.9],
    ['a capacity above 20 kWh', [], 21, 2.5, 0.9],
    ['a power above 10 kW', [], 5, 11, 0.9],
    ['an efficiency above 1', [], 5, 2.5, 1.1],
    [
      'an hour with a short coverage',
      [{ ...hour(t0, 1, 0), coverage: { importKwh: 3589, exportKwh: 3600 } }],
      5,
      2.5,
      0.9,
    ],
    [
      'an hour without feed-in',
      [{ t: t0, importKwh: 1, coverage: { importKwh: 3600 } }],
      5,
      2.5,
      0.9,
    ],
    ['an import above 1000 kWh', [hour(t0, 1000.5, 0)], 5, 2.5, 0.9],
  ])('%s fails with BATTERY_INPUT', (_name, hours, capacity, power, efficiency) => {
    expect(() =>
      simulateBattery(
        hours as EnergyHour[],
        capacity as number,
        power as number,
        efficiency as number,
      ),
    ).toThrow('BATTERY_INPUT');
  });

  test('hours out of order fail with BATTERY_ORDER', () => {
    expect(() => simulateBattery([hour(t0 + HOUR, 0, 1), hour(t0, 1, 0)], 5, 2.5)).toThrow(
      'BATTERY_ORDER',
    );
    // Two rows with the same start are refused as well: times must strictly rise. The simulation
    // does not sort, whereas `batteryProposal` takes rows in any order.
    expect(() => simulateBattery([hour(t0, 0, 1), hour(t0, 1, 0)], 5, 2.5)).toThrow(
      'BATTERY_ORDER',
    );
  });
});

describe('batteryProposal', () => {
  const TIME = local(2025, 6, 15, 12);
  const END = local(2025, 6, 15);

  test('the year range ends at local midnight of today and starts a year before', () => {
    expect(batteryYearRange(TIME)).toEqual({ start: local(2024, 6, 15), end: END });
    // 29 February: the year before has none, so the range starts on 28 February.
    expect(batteryYearRange(local(2024, 2, 29, 9)).start).toBe(local(2023, 2, 28));
  });

  test('no rows: collecting, nothing measured, 365 expected days', () => {
    expect(batteryProposal([], TIME)).toEqual({
      start: local(2024, 6, 15),
      end: END,
      expectedDays: 365,
      completeDays: 0,
      measuredHours: 0,
      coverage: 0,
      annual: false,
      importKwh: 0,
      exportKwh: 0,
      exportDays: 0,
      status: 'collecting',
      scenarios: [],
    });
    // This range runs from June 2023 to June 2024 and so contains 29 February.
    expect(batteryProposal([], local(2024, 6, 15, 12)).expectedDays).toBe(366);
  });

  test('29 complete days with ample feed-in are still collecting; 30 give scenarios', () => {
    const rows29 = completeDays(END, 29, sunny);
    expect(batteryProposal(rows29, TIME)).toMatchObject({
      completeDays: 29,
      status: 'collecting',
      scenarios: [],
    });
    const rows30 = completeDays(END, 30, sunny);
    const assessment = batteryProposal(rows30, TIME);
    expect(assessment.completeDays).toBe(30);
    expect(assessment.scenarios.map((s) => s.capacityKwh)).toEqual([...BATTERY_CAPACITIES]);
    expect(assessment.status).toBe('indication');
    // 20 kWh covers the 3 kWh of every evening; 3 kWh stores enough for 2.85 of them (95 %),
    // 2 kWh for 1.90 (63 %).
    expect(assessment.suggestion?.capacityKwh).toBe(3);
    // The largest capacity covers all 30 evenings of 3 kWh, which makes 90. The feed-in of 120 is
    // 4 kWh a day.
    expect(round6(assessment.scenarios.at(-1)!.usedKwh)).toBe(90);
    expect(assessment.annual).toBe(false);
    expect(round6(assessment.exportKwh)).toBe(120);
    expect(assessment.exportDays).toBe(30);
  });

  test('fewer feed-in days than the bound: little-surplus; at the bound the simulation decides', () => {
    // The first `count` days are sunny and the others only draw power in the evening. All thirty
    // remain complete, so nothing but the number of feed-in days changes.
    const withFeedIn = (count: number) =>
      completeDays(END, 30, (day, h) =>
        day <= count ? sunny(day, h) : [h >= 18 && h < 21 ? 1 : 0, 0],
      );
    expect(batteryProposal(withFeedIn(6), TIME)).toMatchObject({
      exportDays: 6,
      status: 'little-surplus',
    });
    expect(batteryProposal(withFeedIn(6), TIME).suggestion).toBeUndefined();
    // Seven evenings of 3 kWh used: above 0.25 kWh per complete day, on seven days.
    expect(batteryProposal(withFeedIn(7), TIME)).toMatchObject({
      exportDays: 7,
      status: 'indication',
    });
  });

  test('feed-in that is never drawn again later gives little-use', () => {
    // Feeds in 4 kWh a day and draws nothing at any hour, so the battery fills once and never
    // empties. The surplus is regular enough to run the scenarios, but none of them earns a
    // suggestion.
    const rows = completeDays(END, 40, (_day, h) => (h >= 11 && h < 15 ? [0, 1] : [0, 0]));
    const assessment = batteryProposal(rows, TIME);
    expect(assessment.status).toBe('little-use');
    expect(assessment.scenarios).toHaveLength(BATTERY_CAPACITIES.length);
    expect(assessment.suggestion).toBeUndefined();
  });

  test('a repeated hour drops both rows; a short coverage spoils only its own day', () => {
    const rows = completeDays(END, 3, sunny);
    const repeated = [...rows, { ...rows[5]! }];
    // Three days are 72 hours. Neither copy of the repeated hour can be preferred, so that hour is
    // lost: 71 remain and its day is no longer complete.
    expect(batteryProposal(repeated, TIME)).toMatchObject({ completeDays: 2, measuredHours: 71 });
    const short = rows.map((row, i) =>
      i === 30 ? { ...row, coverage: { importKwh: 3589, exportKwh: 3600 } } : row,
    );
    expect(batteryProposal(short, TIME)).toMatchObject({ completeDays: 2, measuredHours: 71 });
  });

  test('rows in any order, and rows outside the range, change nothing', () => {
    const rows = completeDays(END, 35, sunny);
    // The first row starts exactly at END, which shows that the end itself is excluded. The last
    // falls on the day before the range starts.
    const outside = [
      hour(END, 5, 5),
      hour(END + 5 * HOUR, 5, 5),
      hour(local(2024, 6, 14, 3), 5, 5),
    ];
    // The spread makes a copy first, because `reverse` works in place and `rows` is needed again
    // in its own order.
    const shuffled = [...rows].reverse().concat(outside);
    expect(batteryProposal(shuffled, TIME)).toEqual(batteryProposal(rows, TIME));
  });

  test('a year nearly fully measured is annual; a month under 80 % is not', () => {
    // 36 days left out, one every ten days: 329 of 365 complete.
    const gaps = completeDays(END, 365, sunny, (day) => day % 10 === 0 && day <= 360);
    // Days 10, 20 and so on up to 360 are left out. No calendar month loses more than four days
    // that way, so even the thinnest keeps 27 of 31, or 87%.
    const annual = batteryProposal(gaps, TIME);
    expect(annual.completeDays).toBe(329);
    expect(annual).toMatchObject({ annual: true, status: 'indication' });
    // Seven missing days in one month: under 80 % of that month's hours.
    const rows = completeDays(END, 365, sunny);
    // January keeps 24 of 31 days, about 77%. With 358 complete days this year is fuller than the
    // one above, so it is the single thin month that stops it from being annual.
    const thin = rows.filter((row) => !(row.t >= local(2025, 1, 1) && row.t < local(2025, 1, 8)));
    expect(batteryProposal(thin, TIME)).toMatchObject({ completeDays: 358, annual: false });
  });
});
