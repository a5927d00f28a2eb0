// What a home battery could have done with the meter's last year: each hour's feed-in stored and
// used later in place of import, simulated per usable capacity, and a proposal with a status and,
// where the measurements warrant it, the smallest capacity worth proposing. The P1 meter sees only
// the exchange with the grid, so this is all the simulation knows; gas plays no part. Pure.
import { energyRange, HOUR, previousYear, type EnergyHour } from './energyArchive';
import { energyFailure } from './energyCodes';

/** Usable capacities tried, rising; the last is the reference. */
export const BATTERY_CAPACITIES = [2, 3, 4, 5, 6, 8, 10, 12, 15, 20] as const;
/** Round trip; each direction applies its square root. */
export const BATTERY_EFFICIENCY = 0.9;
/** One limit per hour for discharging and charging together. */
export const DEFAULT_BATTERY_POWER_KW = 2.5;
export const BATTERY_INPUT = 'BATTERY_INPUT';
export const BATTERY_ORDER = 'BATTERY_ORDER';

const MAX_SAFE = 9007199254740991;
const MAX_CAPACITY_KWH = 20;
const MAX_POWER_KW = 10;
const MAX_HOUR_KWH = 1000;
const MIN_COVERAGE = 3590;
const MAX_COVERAGE = 3600;
const USE_THRESHOLD_KWH = 0.000001;
const FIRST_INDICATION_DAYS = 30;
const FEED_IN_DAY_KWH = 0.5;
const USE_PER_DAY_KWH = 0.25;
const SUGGESTION_SHARE = 0.9;
const ANNUAL_DAYS_SHARE = 0.9;
const ANNUAL_MONTH_SHARE = 0.8;

export interface BatteryScenario {
  capacityKwh: number;
  powerKw: number;
  /** Delivered to the house, replacing import. */
  usedKwh: number;
  /** Feed-in taken in, counted on the grid side. */
  chargedKwh: number;
  lossKwh: number;
  /** Import left after the battery. */
  importKwh: number;
  /** Feed-in left after the battery. */
  exportKwh: number;
  /** Local calendar days with a discharge. */
  useDays: number;
}

export type BatteryStatus = 'collecting' | 'little-surplus' | 'little-use' | 'indication';

export interface BatteryAssessment {
  start: number;
  end: number;
  expectedDays: number;
  completeDays: number;
  measuredHours: number;
  coverage: number;
  annual: boolean;
  importKwh: number;
  exportKwh: number;
  exportDays: number;
  status: BatteryStatus;
  scenarios: BatteryScenario[];
  suggestion?: BatteryScenario;
}

// Plain comparisons: NaN fails every one of them and ±Infinity fails a bound. (They also run far
// faster than the Number.is… functions in some engines, and a year is 8,784 hours × 10 batteries.)
const hourAmount = (value: unknown): value is number =>
  typeof value === 'number' && value >= 0 && value <= MAX_HOUR_KWH;
const fullCoverage = (value: unknown) =>
  typeof value === 'number' && value >= MIN_COVERAGE && value <= MAX_COVERAGE;

/** An hour with import and feed-in both measured for (nearly) the whole hour. */
export function usableBatteryHour(hour: EnergyHour | null | undefined): boolean {
  if (typeof hour !== 'object' || hour === null) return false;
  const t = hour.t;
  const coverage = hour.coverage;
  return (
    typeof t === 'number' &&
    // A multiple of HOUR within the safe range is a safe integer.
    t % HOUR === 0 &&
    t <= MAX_SAFE &&
    t >= -MAX_SAFE &&
    hourAmount(hour.importKwh) &&
    hourAmount(hour.exportKwh) &&
    typeof coverage === 'object' &&
    coverage !== null &&
    fullCoverage(coverage.importKwh) &&
    fullCoverage(coverage.exportKwh)
  );
}

/** The smallest of three numbers; written out, as the hourly loop runs some 88,000 times. */
function least(a: number, b: number, c: number): number {
  const ab = a < b ? a : b;
  return ab < c ? ab : c;
}

/** The local midnights of the day holding t and of the next day. */
function localDay(t: number): { from: number; to: number } {
  const { start, end } = energyRange(t, 'day');
  return { from: start, to: end };
}

/** Ranges of local days, found once per day for hours given in rising order. */
function dayCounter() {
  let from = 0;
  let to = -1;
  let index = -1;
  return (t: number): number => {
    if (t < from || t >= to) {
      ({ from, to } = localDay(t));
      index += 1;
    }
    return index;
  };
}

/** The stored energy of one battery hour by hour; fails with BATTERY_INPUT or BATTERY_ORDER. */
export function simulateBattery(
  hours: readonly EnergyHour[],
  capacityKwh: number,
  powerKw: number,
  efficiency: number = BATTERY_EFFICIENCY,
): BatteryScenario {
  const dayOf = dayCounter();
  return runBattery(hours, capacityKwh, powerKw, efficiency, (_i, t) => dayOf(t), false);
}

/** The simulation, given each hour's local day number (the proposal knows them already). */
function runBattery(
  hours: readonly EnergyHour[],
  capacityKwh: number,
  powerKw: number,
  efficiency: number,
  dayOf: (index: number, t: number) => number,
  /** The hours are known usable and strictly rising. */
  checked: boolean,
): BatteryScenario {
  const limit = (value: number, max: number) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= max;
  if (!limit(capacityKwh, MAX_CAPACITY_KWH) || !limit(powerKw, MAX_POWER_KW)) {
    throw energyFailure(BATTERY_INPUT);
  }
  if (!limit(efficiency, 1)) throw energyFailure(BATTERY_INPUT);
  const eta = Math.sqrt(efficiency);
  let stored = 0;
  let usedKwh = 0;
  let chargedKwh = 0;
  let lossKwh = 0;
  let importKwh = 0;
  let exportKwh = 0;
  let useDays = 0;
  let lastUseDay = -1;
  let previous: number | null = null;
  for (let i = 0; i < hours.length; i += 1) {
    const hour = hours[i]!;
    if (!checked && !usableBatteryHour(hour)) throw energyFailure(BATTERY_INPUT);
    const t = hour.t;
    if (!checked && previous !== null && !(t > previous)) throw energyFailure(BATTERY_ORDER);
    // Empty at the first hour and after every gap.
    if (previous === null || t !== previous + HOUR) stored = 0;
    previous = t;
    const drawn = hour.importKwh!;
    const fed = hour.exportKwh!;
    const discharge = least(drawn, stored * eta, powerKw);
    stored -= discharge / eta;
    usedKwh += discharge;
    lossKwh += discharge / eta - discharge;
    const room = powerKw - discharge;
    const charge = least(fed, (capacityKwh - stored) / eta, room > 0 ? room : 0);
    stored += charge * eta;
    chargedKwh += charge;
    lossKwh += charge * (1 - eta);
    importKwh += drawn - discharge;
    exportKwh += fed - charge;
    if (discharge > USE_THRESHOLD_KWH) {
      const day = dayOf(i, t);
      if (day !== lastUseDay) {
        lastUseDay = day;
        useDays += 1;
      }
    }
  }
  return {
    capacityKwh,
    powerKw,
    usedKwh,
    chargedKwh,
    lossKwh,
    importKwh,
    exportKwh,
    useDays,
  };
}

/** From local midnight one year ago until local midnight of today (yesterday is the last day). */
export function batteryYearRange(time: number = Date.now()): { start: number; end: number } {
  const end = energyRange(time, 'day').start;
  return { start: previousYear(end), end };
}

interface DayTally {
  expected: number;
  rows: EnergyHour[];
}

/**
 * The year's measurements and, from 30 complete days on, the simulated scenarios with a status:
 * too little regular feed-in, too little use of storage, or an indication with the smallest
 * capacity that reaches 90 % of what the 20 kWh battery delivers. Never fails on history rows.
 */
export function batteryProposal(
  rows: readonly EnergyHour[],
  time: number = Date.now(),
  powerKw: number = DEFAULT_BATTERY_POWER_KW,
): BatteryAssessment {
  const { start, end } = batteryYearRange(time);
  // A time that occurs twice is left out altogether.
  const byTime = new Map<number, EnergyHour | null>();
  for (const row of rows) {
    const t = row?.t;
    if (typeof t !== 'number' || !(t >= start && t < end)) continue;
    byTime.set(t, byTime.has(t) ? null : row);
  }

  const days: DayTally[] = [];
  const months: { expected: number; measured: number }[] = [];
  let dayTo = -Infinity;
  let monthTo = -Infinity;
  let measuredHours = 0;
  let importKwh = 0;
  let exportKwh = 0;
  for (let h = start; h < end; h += HOUR) {
    if (h >= dayTo) {
      dayTo = localDay(h).to;
      days.push({ expected: 0, rows: [] });
    }
    if (h >= monthTo) {
      monthTo = energyRange(h, 'month').end;
      months.push({ expected: 0, measured: 0 });
    }
    const day = days[days.length - 1]!;
    const month = months[months.length - 1]!;
    day.expected += 1;
    month.expected += 1;
    const row = byTime.get(h);
    if (!row || !usableBatteryHour(row)) continue;
    day.rows.push(row);
    month.measured += 1;
    measuredHours += 1;
    importKwh += row.importKwh!;
    exportKwh += row.exportKwh!;
  }

  const complete = days.filter((day) => day.rows.length === day.expected && day.expected > 0);
  const completeDays = complete.length;
  const expectedDays = days.length;
  const exportDays = complete.filter(
    (day) => day.rows.reduce((sum, row) => sum + row.exportKwh!, 0) >= FEED_IN_DAY_KWH,
  ).length;
  const annual =
    expectedDays > 0 &&
    completeDays / expectedDays >= ANNUAL_DAYS_SHARE &&
    months.every((month) => month.measured >= ANNUAL_MONTH_SHARE * month.expected);
  const assessment: BatteryAssessment = {
    start,
    end,
    expectedDays,
    completeDays,
    measuredHours,
    coverage: measuredHours / ((end - start) / HOUR),
    annual,
    importKwh,
    exportKwh,
    exportDays,
    status: 'collecting',
    scenarios: [],
  };
  if (completeDays < FIRST_INDICATION_DAYS) return assessment;

  const completeRows: EnergyHour[] = [];
  const rowDays: number[] = [];
  complete.forEach((day, index) => {
    for (const row of day.rows) {
      completeRows.push(row);
      rowDays.push(index);
    }
  });
  const scenarios = BATTERY_CAPACITIES.map((capacity) =>
    runBattery(completeRows, capacity, powerKw, BATTERY_EFFICIENCY, (i) => rowDays[i]!, true),
  );
  const bound = Math.max(7, Math.ceil(completeDays / 10));
  if (exportDays < bound) return { ...assessment, status: 'little-surplus', scenarios };
  const reference = scenarios[scenarios.length - 1]!;
  if (reference.usedKwh < completeDays * USE_PER_DAY_KWH || reference.useDays < bound) {
    return { ...assessment, status: 'little-use', scenarios };
  }
  const suggestion =
    scenarios.find((scenario) => scenario.usedKwh >= SUGGESTION_SHARE * reference.usedKwh) ??
    reference;
  return { ...assessment, status: 'indication', scenarios, suggestion };
}
