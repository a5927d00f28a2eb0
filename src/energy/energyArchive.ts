// The hourly energy history of one meter: the hour record, the archive of one UTC month, folding
// each new reading into hours, and the chart periods in the phone's local calendar beside the
// same periods one year earlier. Everything here is a pure function of its arguments.
import { isRecord } from '../core/isRecord';
import { energyFailure } from './energyCodes';
import type { P1Reading } from './p1Readers';

export const HOUR = 3_600_000;
export const energyMetrics = ['importKwh', 'exportKwh', 'gasM3'] as const;
export type EnergyMetric = (typeof energyMetrics)[number];
/** Per metric an amount, absent when nothing carries it. */
export type EnergyAmounts = Partial<Record<EnergyMetric, number>>;

/** One hour of one meter: the counter increases that fell in it and the seconds observed. */
export interface EnergyHour extends EnergyAmounts {
  /** The start of the hour, a positive multiple of `HOUR`. */
  t: number;
  coverage: EnergyAmounts;
}

/** The reading an archive folds from: a P1 reading as stored, its power optional. */
export type EnergyReading = Omit<P1Reading, 'powerW'> & { powerW?: number };

/** One meter in one UTC month. */
export interface EnergyArchive {
  version: 1;
  hours: EnergyHour[];
  last?: EnergyReading;
}

export type EnergyPeriod = 'day' | 'week' | 'month' | 'year';

export interface EnergyBin {
  start: number;
  end: number;
  label: string;
  current: EnergyAmounts;
  previous: EnergyAmounts;
}

export interface EnergyComparison {
  current: number;
  previous: number;
  hours: number;
  percent?: number;
}

export interface EnergyPeriodView {
  bins: EnergyBin[];
  totals: EnergyAmounts;
  coverage: number;
  partial: boolean;
  comparison: EnergyComparison | null;
}

export interface EnergyRange {
  start: number;
  end: number;
}

export const MAX_ARCHIVE_HOURS = 750;
export const MAX_ARCHIVE_CHARS = 512000;
/** Readings further apart than this are bridged only inside one clock hour. */
const MAX_GAP_MS = 90000;
/** An hour counts in the comparison only when observed this long. */
const COMPLETE_SECONDS = 3590;
const PER_HOUR_LIMIT: Record<EnergyMetric, number> = {
  importKwh: 1000,
  exportKwh: 1000,
  gasM3: 100,
};

const validAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 1e12;
const validTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export function emptyEnergyArchive(): EnergyArchive {
  return { version: 1, hours: [] };
}

const fail = () => energyFailure('ENERGY_HISTORY');

const keyCount = (record: object) => {
  let count = 0;
  // Parsed JSON holds own keys only.
  for (const _key in record) count += 1;
  return count;
};

function parseHour(value: unknown): EnergyHour {
  if (!isRecord(value) || !validTime(value.t) || value.t % HOUR !== 0) throw fail();
  const { coverage } = value;
  if (!isRecord(coverage)) throw fail();
  let carried = 0;
  for (const metric of energyMetrics) {
    if (!(metric in value)) continue;
    const amount = value[metric];
    const seconds = coverage[metric];
    if (!validAmount(amount) || !validAmount(seconds) || seconds > 3600) throw fail();
    carried += 1;
  }
  // An hour holding nothing else is taken as parsed; others are rebuilt without the rest.
  if (keyCount(value) === 2 + carried && keyCount(coverage) === carried) {
    return value as unknown as EnergyHour;
  }
  const hour: EnergyHour = { t: value.t, coverage: {} };
  for (const metric of energyMetrics) {
    if (!(metric in value)) continue;
    hour.coverage[metric] = coverage[metric] as number;
    hour[metric] = value[metric] as number;
  }
  return hour;
}

function parseLast(value: unknown): EnergyReading {
  if (!isRecord(value) || !validTime(value.receivedAt)) throw fail();
  const last: EnergyReading = { receivedAt: value.receivedAt };
  const { powerW, sourceTime } = value;
  if (typeof powerW === 'number' && Number.isFinite(powerW) && Math.abs(powerW) < 1e12) {
    last.powerW = powerW;
  }
  for (const metric of energyMetrics) {
    if (!(metric in value)) continue;
    const amount = value[metric];
    if (!validAmount(amount)) throw fail();
    last[metric] = amount;
  }
  if (typeof sourceTime === 'string') last.sourceTime = sourceTime;
  return last;
}

/** A month file's text as an archive; anything out of form fails with ENERGY_HISTORY. */
export function parseEnergyArchive(text: string): EnergyArchive {
  if (typeof text !== 'string' || text.length > MAX_ARCHIVE_CHARS) throw fail();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw fail();
  }
  if (!isRecord(parsed) || parsed.version !== 1) throw fail();
  const { hours, last } = parsed;
  if (!Array.isArray(hours) || hours.length > MAX_ARCHIVE_HOURS) throw fail();
  const seen = new Set<number>();
  const result: EnergyHour[] = [];
  for (const value of hours) {
    const hour = parseHour(value);
    if (seen.has(hour.t)) throw fail();
    seen.add(hour.t);
    result.push(hour);
  }
  const archive: EnergyArchive = { version: 1, hours: sortHours(result) };
  if (last !== undefined && last !== null) archive.last = parseLast(last);
  return archive;
}

function orderedAmounts(amounts: EnergyAmounts): EnergyAmounts {
  const out: EnergyAmounts = {};
  for (const metric of energyMetrics)
    if (amounts[metric] !== undefined) out[metric] = amounts[metric];
  return out;
}

/** The archive's text in the writers' field order. */
export function energyArchiveText(archive: EnergyArchive): string {
  const hours = archive.hours.map((hour) => ({
    t: hour.t,
    coverage: orderedAmounts(hour.coverage),
    ...orderedAmounts(hour),
  }));
  const last = archive.last;
  return JSON.stringify({
    version: 1,
    hours,
    ...(last
      ? {
          last: {
            ...(last.powerW === undefined ? {} : { powerW: last.powerW }),
            ...orderedAmounts(last),
            ...(last.sourceTime === undefined ? {} : { sourceTime: last.sourceTime }),
            receivedAt: last.receivedAt,
          },
        }
      : {}),
  });
}

const copyHour = (hour: EnergyHour): EnergyHour => ({ ...hour, coverage: { ...hour.coverage } });

function isSorted(hours: readonly EnergyHour[]): boolean {
  for (let i = 1; i < hours.length; i += 1) if (hours[i - 1]!.t > hours[i]!.t) return false;
  return true;
}

function sortHours(hours: EnergyHour[]): EnergyHour[] {
  return isSorted(hours) ? hours : hours.sort((a, b) => a.t - b.t);
}

/** The index of the first hour with `t` at or after the time. */
function firstAtOrAfter(hours: readonly EnergyHour[], t: number): number {
  let low = 0;
  let high = hours.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (hours[middle]!.t < t) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The hour at t in the new list, as a copy of its own (the old list keeps the original). */
function hourAt(hours: EnergyHour[], copied: Set<EnergyHour>, t: number): EnergyHour {
  const index = firstAtOrAfter(hours, t);
  const found = hours[index];
  if (found && found.t === t) {
    if (copied.has(found)) return found;
    const copy = copyHour(found);
    copied.add(copy);
    hours[index] = copy;
    return copy;
  }
  const created: EnergyHour = { t, coverage: {} };
  copied.add(created);
  hours.splice(index, 0, created);
  return created;
}

/**
 * Folds one reading into the archive: the increase of each counter since the archive's last
 * reading is spread over the clock hours between the two. A new archive comes back; a refused
 * reading gives the input unchanged.
 */
export function appendEnergyReading(archive: EnergyArchive, reading: EnergyReading): EnergyArchive {
  const at = reading.receivedAt;
  const previous = archive.last;
  if (!validTime(at) || (previous && !(at > previous.receivedAt))) return archive;
  // Hours are never changed once made: the new archive shares the ones it leaves alone and
  // copies those it adds to.
  const hours = sortHours(archive.hours.slice());
  const copied = new Set<EnergyHour>();
  const result: EnergyArchive = { version: 1, hours, last: { ...reading } };
  if (!previous) return result;
  const from = previous.receivedAt;
  const dt = at - from;
  // A reading exactly on the hour belongs to the hour before.
  if (dt > MAX_GAP_MS && Math.floor(from / HOUR) !== Math.floor((at - 1) / HOUR)) return result;
  for (const metric of energyMetrics) {
    const before = previous[metric];
    const after = reading[metric];
    if (!validAmount(before) || !validAmount(after) || after < before) continue;
    const increase = after - before;
    if (increase > (dt / HOUR) * PER_HOUR_LIMIT[metric]) continue;
    for (let start = from; start < at;) {
      const hourStart = Math.floor(start / HOUR) * HOUR;
      const end = Math.min(at, hourStart + HOUR);
      const piece = end - start;
      if (hourStart > 0) {
        const hour = hourAt(hours, copied, hourStart);
        hour[metric] = (hour[metric] ?? 0) + (increase * piece) / dt;
        hour.coverage[metric] = Math.min(3600, (hour.coverage[metric] ?? 0) + piece / 1000);
      }
      start = end;
    }
  }
  return result;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function utcMonthStart(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 1);
  return date.getTime();
}

/** The UTC month of the time as "YYYY-MM". */
export function energyMonth(time: number): string {
  const date = new Date(time);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}`;
}

/** The UTC months that the span from start to end touches, in rising order. */
export function archiveMonths(start: number, end: number): string[] {
  if (!Number.isFinite(start) || !Number.isFinite(end)) return [];
  const first = new Date(start);
  let year = first.getUTCFullYear();
  let month = first.getUTCMonth();
  const months: string[] = [];
  while (utcMonthStart(year, month) < end) {
    months.push(`${pad(year, 4)}-${pad(month + 1, 2)}`);
    month += 1;
    if (month === 12) {
      month = 0;
      year += 1;
    }
  }
  return months;
}

/** A local date and time, built so that years below 100 stay themselves. */
function localTime(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(h, m, s, ms);
  return date.getTime();
}

function periodStart(date: number, period: EnergyPeriod): number {
  const d = new Date(date);
  const year = d.getFullYear();
  const month = d.getMonth();
  const day = d.getDate();
  switch (period) {
    case 'day':
      return localTime(year, month, day);
    case 'week':
      return localTime(year, month, day - ((d.getDay() + 6) % 7));
    case 'month':
      return localTime(year, month, 1);
    case 'year':
      return localTime(year, 0, 1);
  }
}

const asTime = (date: number | Date) => (typeof date === 'number' ? date : date.getTime());

/** The local start of the period n periods away from the one holding the date. */
export function shiftPeriod(date: number | Date, period: EnergyPeriod, n: number): number {
  const start = new Date(periodStart(asTime(date), period));
  const year = start.getFullYear();
  const month = start.getMonth();
  const day = start.getDate();
  switch (period) {
    case 'day':
      return localTime(year, month, day + n);
    case 'week':
      return localTime(year, month, day + 7 * n);
    case 'month':
      return localTime(year, month + n, 1);
    case 'year':
      return localTime(year + n, 0, 1);
  }
}

/** The local start of the period holding the date and the start of the next one. */
export function energyRange(date: number | Date, period: EnergyPeriod): EnergyRange {
  const start = periodStart(asTime(date), period);
  return { start, end: shiftPeriod(start, period, 1) };
}

const isLeapDay = (d: Date) => d.getMonth() === 1 && d.getDate() === 29;

/** The time one year before the date, which is changed; 29 February becomes 28 February. */
function yearBefore(d: Date): number {
  // setFullYear keeps the local time of day.
  if (isLeapDay(d)) d.setFullYear(d.getFullYear() - 1, 1, 28);
  else d.setFullYear(d.getFullYear() - 1);
  return d.getTime();
}

/** The same local date and time one year earlier; 29 February becomes 28 February. */
export function previousYear(date: number | Date): number {
  return yearBefore(new Date(asTime(date)));
}

const DAY = 24 * HOUR;

/**
 * `previousYear` for many hours, most of them on the same days: on a day that has 24 hours, as
 * has its day a year earlier, every hour keeps the same distance to its twin. Days around a clock
 * change are worked out hour by hour. Gives null for 29 February.
 */
function twinFinder(): (t: number) => number | null {
  let from = 0;
  let to = -1;
  let leap = false;
  let shift: number | null = null;
  return (t) => {
    if (!(t >= from && t < to)) {
      const d = new Date(t);
      const [year, month, date] = [d.getFullYear(), d.getMonth(), d.getDate()];
      from = localTime(year, month, date);
      to = localTime(year, month, date + 1);
      leap = isLeapDay(d);
      const earlierFrom = previousYear(from);
      const earlierTo = previousYear(to);
      shift = to - from === DAY && earlierTo - earlierFrom === DAY ? from - earlierFrom : null;
    }
    if (leap) return null;
    return shift === null ? previousYear(t) : t - shift;
  };
}

const formats = new Map<string, Intl.DateTimeFormat>();

function format(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, options);
    formats.set(key, found);
  }
  return found;
}

function binSpans(start: number, end: number, period: EnergyPeriod): [number, number][] {
  const spans: [number, number][] = [];
  for (let s = start; s < end;) {
    const d = new Date(s);
    let e: number;
    if (period === 'day') e = Math.min(end, s + HOUR);
    else if (period === 'year') e = localTime(d.getFullYear(), d.getMonth() + 1, 1);
    else e = localTime(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    spans.push([s, e]);
    s = e;
  }
  return spans;
}

function binLabel(s: number, period: EnergyPeriod, locale: string): string {
  const d = new Date(s);
  switch (period) {
    case 'day':
      return pad(d.getHours(), 2);
    case 'week':
      return format(locale, { weekday: 'short' }).format(d);
    case 'month':
      return String(d.getDate());
    case 'year':
      return format(locale, { month: 'short' }).format(d);
  }
}

/** The sums of the hours with from ≤ t < to and t < cut, over hours sorted by t. */
function sumSpan(sorted: readonly EnergyHour[], from: number, to: number, cut: number) {
  const totals: EnergyAmounts = {};
  const limit = Math.min(to, cut);
  for (let i = firstAtOrAfter(sorted, from); i < sorted.length; i += 1) {
    const hour = sorted[i]!;
    if (hour.t >= limit) break;
    for (const metric of energyMetrics) {
      const value = hour[metric];
      if (value !== undefined) totals[metric] = (totals[metric] ?? 0) + value;
    }
  }
  return totals;
}

/** The hour at exactly t. Asked for rising times, it walks on from the previous answer, so a
 * pass over sorted hours stays linear. */
function hourFinder(sorted: readonly EnergyHour[]): (t: number) => EnergyHour | undefined {
  let at = 0;
  return (t) => {
    if (at > 0 && sorted[at - 1]!.t >= t) at = firstAtOrAfter(sorted, t);
    let steps = 0;
    while (at < sorted.length && sorted[at]!.t < t) {
      at += 1;
      steps += 1;
      if (steps > 8) {
        at = firstAtOrAfter(sorted, t);
        break;
      }
    }
    const found = sorted[at];
    return found && found.t === t ? found : undefined;
  };
}

/**
 * The chart of one period holding the date, each bin beside the same span one year earlier,
 * with the period's totals up to now, its observed share and the year-on-year comparison over
 * the complete hours that have a complete twin.
 */
export function energyView(
  hours: readonly EnergyHour[],
  date: number | Date,
  period: EnergyPeriod,
  metric: EnergyMetric,
  now: number = Date.now(),
  locale = 'nl-NL',
): EnergyPeriodView {
  const { start, end } = energyRange(date, period);
  const sorted = isSorted(hours) ? hours : [...hours].sort((a, b) => a.t - b.t);
  const bins = binSpans(start, end, period).map(([s, e]): EnergyBin => {
    const previousStart = previousYear(s);
    const previousEnd = period === 'day' ? previousStart + HOUR : previousYear(e);
    const skipPrevious = period === 'day' && isLeapDay(new Date(s));
    return {
      start: s,
      end: e,
      label: binLabel(s, period, locale),
      current: sumSpan(sorted, s, e, now),
      previous: skipPrevious ? {} : sumSpan(sorted, previousStart, previousEnd, Infinity),
    };
  });

  let coverage = 0;
  let current = 0;
  let previous = 0;
  let pairs = 0;
  const counted = new Set<number>();
  const twinOf = twinFinder();
  const hourAtTime = hourFinder(sorted);
  for (const hour of hours) {
    if (hour.t < start || hour.t >= end || hour.t >= now) continue;
    const seconds = hour.coverage[metric] ?? 0;
    coverage += seconds;
    const value = hour[metric];
    if (hour.t + HOUR > now || seconds < COMPLETE_SECONDS || value === undefined) continue;
    const twinAt = twinOf(hour.t);
    if (twinAt === null) continue;
    const twin = hourAtTime(twinAt);
    const twinValue = twin?.[metric];
    if (!twin || counted.has(twinAt) || twinValue === undefined) continue;
    if ((twin.coverage[metric] ?? 0) < COMPLETE_SECONDS) continue;
    counted.add(twinAt);
    current += value;
    previous += twinValue;
    pairs += 1;
  }
  const elapsed = Math.max(0, (Math.min(now, end) - start) / 1000);
  return {
    bins,
    totals: sumSpan(sorted, start, end, now),
    coverage,
    partial: coverage < elapsed - 90,
    comparison:
      pairs === 0
        ? null
        : {
            current,
            previous,
            hours: pairs,
            // Math.round takes a half upwards: −12.5 gives −12.
            ...(previous > 0
              ? { percent: Math.round(((current - previous) / previous) * 100) }
              : {}),
          },
  };
}
