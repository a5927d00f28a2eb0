// The calendar's records and time rules: rows from the calendar service become normalised
// calendars and events, server wall times become instants, and events are filtered, merged and
// laid out by day. Server times are wall times in each event's own zone; everything shown or
// grouped by day uses the phone's own zone ("local" below).
import { zonedParts } from '../platform/intl';

/** One calendar of a member's calendar list, as received. */
export interface CalendarRow {
  id?: unknown;
  status?: unknown;
  display_name?: unknown;
  ecosystem_key?: unknown;
  is_visible?: unknown;
  color?: unknown;
  role?: unknown;
  owner_kqz_number?: unknown;
  [field: string]: unknown;
}

/** One event, as received. */
export interface CalendarEventRow {
  id?: unknown;
  calendar_id?: unknown;
  title?: unknown;
  starts_at?: unknown;
  ends_at?: unknown;
  all_day?: unknown;
  timezone?: unknown;
  status?: unknown;
  is_visible?: unknown;
  location?: unknown;
  description?: unknown;
  calendar_color?: unknown;
  calendar_name?: unknown;
  [field: string]: unknown;
}

export interface CalendarInfo {
  /** Product key, trimmed and lower case; empty for the member's own calendars. */
  ecosystem: string;
  calendar_key: string;
  calendar_name: string;
  /** The member whose calendar list held the calendar ("KQZ-" and nine digits). */
  person_kqz: string;
  visible: boolean;
  color: string;
}

export interface CalendarEvent {
  ecosystem: string;
  /** Calendar key, ":" and the event's own id. */
  id: string;
  calendar_key: string;
  title: string;
  /** Local date of `start`, YYYY-MM-DD. */
  date: string;
  /** Local time of `start`, HH:MM. */
  start_time: string;
  /** Local time of `end`, HH:MM. */
  end_time: string;
  all_day: boolean;
  calendar_name: string;
  person_kqz: string;
  location: string;
  description: string;
  color: string;
  /** Epoch milliseconds. */
  start: number;
  /** Epoch milliseconds, never before `start`; for an all-day event the local midnight after
   * its last day. */
  end: number;
}

export interface CalendarSnapshot {
  calendars: CalendarInfo[];
  events: CalendarEvent[];
}

/** "all", "kindrel" (own and Kindrel calendars) or one product key. */
export type CalendarScope = 'all' | 'kindrel' | 'lessora' | 'teamvale' | 'doredid' | (string & {});

export const CALENDAR_COLORS: Readonly<Record<string, string>> = {
  blue: '#3b82f6',
  green: '#16a34a',
  purple: '#7c3aed',
  orange: '#f59e0b',
  pink: '#ec4899',
  slate: '#64748b',
};

export const DEFAULT_TIME_ZONE = 'Europe/Amsterdam';
const DEFAULT_TITLE = 'Afspraak';
const DEFAULT_CALENDAR_NAME = 'Kindrel';
const CANCELLED = new Set(['cancelled', 'canceled', 'deleted']);
const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;
const ISO_ABSOLUTE =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([zZ])|([+-])(\d{2}):?(\d{2}))$/;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_CORRECTIONS = 3;

/** The loose-flag rule: false, null, 0, "0", "false" and "" are off; everything else is on. */
export function enabledFlag(value: unknown): boolean {
  return !(
    value === false ||
    value === null ||
    value === 0 ||
    value === '0' ||
    value === 'false' ||
    value === ''
  );
}

/** A field read as text: texts as they are, numbers written out, anything else empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A calendar row's id as text; empty for a row without one. */
export function calendarKeyOf(row: CalendarRow): string {
  return textOf(row.id);
}

/** Absent, null and the empty text count as missing. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function colorOf(value: unknown): string {
  const name = given(value) ? textOf(value) : 'blue';
  const named = Object.prototype.hasOwnProperty.call(CALENDAR_COLORS, name)
    ? CALENDAR_COLORS[name]
    : undefined;
  if (named) return named;
  return HEX_COLOR.test(name) ? name : CALENDAR_COLORS.blue!;
}

function ecosystemOf(calendar: CalendarRow): string {
  return typeof calendar.ecosystem_key === 'string'
    ? calendar.ecosystem_key.trim().toLowerCase()
    : '';
}

/** A calendar row's own status: absent or null counts as "active". */
function activeCalendar(calendar: CalendarRow): boolean {
  return calendar.status === undefined || calendar.status === null || calendar.status === 'active';
}

/** A visibility flag: true when the field is absent. */
function visibleFlag(value: unknown): boolean {
  return value === undefined || enabledFlag(value);
}

/** Milliseconds of a wall time counted as if it were UTC; fields carry over as date arithmetic
 * does, and years below 100 stay what they are. */
function wallAsUtc(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

function absoluteTimestamp(text: string): number {
  const match = ISO_ABSOLUTE.exec(text.replace(' ', 'T'));
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s = '0', fraction = '', zulu, sign, oh = '0', om = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1) return NaN;
  if (day > new Date(wallAsUtc(year, month + 1, 0)).getUTCDate()) return NaN;
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  const offsetHours = Number(oh);
  const offsetMinutes = Number(om);
  if (offsetHours > 23 || offsetMinutes > 59) return NaN;
  const offset = zulu ? 0 : (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  return wallAsUtc(year, month, day, hour, minute, second) + millis - offset;
}

/**
 * The instant (epoch milliseconds) of a calendar date-time text. A text with its own offset ("Z"
 * or ±HH:MM) is read as ISO 8601; any other text must be a wall time "YYYY-MM-DD HH:MM[:SS]" (or
 * with "T") in `timeZone`. NaN for any other form and for a wall time the zone skips (the spring
 * clock change); a wall time the zone has twice (autumn) gives the later instant. Throws for a
 * zone name the engine does not know.
 */
export function calendarTimestamp(text: string, timeZone: string = DEFAULT_TIME_ZONE): number {
  if (HAS_OFFSET.test(text)) return absoluteTimestamp(text);
  const match = WALL_TIME.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s = '0'] = match;
  const target = wallAsUtc(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
  let guess = target;
  for (let corrections = 0; ;) {
    const wall = zonedParts(guess, timeZone);
    const shown = wallAsUtc(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second);
    const difference = target - shown;
    if (difference === 0) return guess;
    guess += difference;
    corrections += 1;
    if (corrections === MAX_CORRECTIONS || !Number.isFinite(guess)) return NaN;
  }
}

/** The local midnight of a date text's first ten characters (YYYY-MM-DD), or NaN. */
function localMidnightOf(text: string): number {
  const match = DATE_ONLY.exec(text.slice(0, 10));
  if (!match) return NaN;
  return localDate(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/** Local midnight of a calendar date; fields carry over, years below 100 stay as they are. */
export function localDate(year: number, monthIndex: number, day: number, hour = 0): Date {
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, 0, 0, 0);
  return date;
}

/** The local midnight that starts the day of `date`. */
export function startOfLocalDay(date: Date | number): Date {
  const at = new Date(date);
  return localDate(at.getFullYear(), at.getMonth(), at.getDate());
}

/** The same local time of day `days` calendar days later (earlier when negative). */
export function addLocalDays(date: Date | number, days: number): Date {
  const at = new Date(date);
  const moved = new Date(at.getTime());
  moved.setFullYear(at.getFullYear(), at.getMonth(), at.getDate() + days);
  return moved;
}

export function normalizeCalendarInfo(row: CalendarRow, person: string): CalendarInfo | null {
  if (calendarKeyOf(row) === '' || !activeCalendar(row)) return null;
  return {
    ecosystem: ecosystemOf(row),
    calendar_key: calendarKeyOf(row),
    calendar_name: given(row.display_name) ? textOf(row.display_name) : DEFAULT_CALENDAR_NAME,
    person_kqz: person,
    visible: visibleFlag(row.is_visible),
    color: colorOf(row.color),
  };
}

/** The event's start and end instants, or null when they cannot be solved. */
function eventTimes(row: CalendarEventRow, allDay: boolean): { start: number; end: number } {
  const startText = textOf(row.starts_at);
  const endText = textOf(row.ends_at);
  if (!allDay) {
    const zone = given(row.timezone) ? textOf(row.timezone) : DEFAULT_TIME_ZONE;
    return { start: calendarTimestamp(startText, zone), end: calendarTimestamp(endText, zone) };
  }
  const start = localMidnightOf(startText);
  let end = localMidnightOf(endText);
  const endClock = endText.slice(11, 19);
  // An end with a time of day names its last day; midnight names the day after.
  if (endClock !== '' && endClock !== '00:00' && endClock !== '00:00:00' && !Number.isNaN(end)) {
    end = addLocalDays(end, 1).getTime();
  }
  if (Number.isNaN(end) || !(end > start)) {
    end = Number.isNaN(start) ? NaN : addLocalDays(start, 1).getTime();
  }
  return { start, end };
}

/** The normalised event, or null for a row that is hidden, cancelled or out of form. */
export function normalizeCalendarEvent(
  row: CalendarEventRow,
  calendar: CalendarRow,
  person: string,
): CalendarEvent | null {
  try {
    if (!activeCalendar(calendar)) return null;
    if (!visibleFlag(calendar.is_visible) || !visibleFlag(row.is_visible)) return null;
    if (typeof row.status === 'string' && CANCELLED.has(row.status.toLowerCase())) return null;
    const allDay = row.all_day === undefined ? false : enabledFlag(row.all_day);
    const { start, end } = eventTimes(row, allDay);
    if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return null;
    const calendarKey = calendarKeyOf(calendar);
    const id =
      row.id === undefined || row.id === null
        ? `${calendarKey}:${textOf(row.starts_at)}:${textOf(row.title)}`
        : `${calendarKey}:${textOf(row.id)}`;
    const startDate = new Date(start);
    return {
      ecosystem: ecosystemOf(calendar),
      id,
      calendar_key: calendarKey,
      title: given(row.title) ? textOf(row.title) || DEFAULT_TITLE : DEFAULT_TITLE,
      date: dateKey(startDate),
      start_time: timeLabel(startDate),
      end_time: timeLabel(new Date(end)),
      all_day: allDay,
      calendar_name: given(calendar.display_name)
        ? textOf(calendar.display_name)
        : given(row.calendar_name)
          ? textOf(row.calendar_name)
          : DEFAULT_CALENDAR_NAME,
      person_kqz: person,
      location: textOf(row.location),
      description: textOf(row.description),
      color: colorOf(given(calendar.color) ? calendar.color : row.calendar_color),
      start,
      end,
    };
  } catch {
    return null;
  }
}

/** Whether a calendar's product belongs to a scope. */
export function inCalendarScope(ecosystem: string, scope: CalendarScope): boolean {
  if (scope === 'all') return true;
  if (scope === 'kindrel') {
    return ecosystem === '' || ecosystem === 'personal' || ecosystem === 'kindrel';
  }
  return ecosystem === scope;
}

export function filterCalendarScope(
  snapshot: CalendarSnapshot,
  scope: CalendarScope,
): CalendarSnapshot {
  if (scope === 'all') return snapshot;
  const calendars = snapshot.calendars.filter((calendar) =>
    inCalendarScope(calendar.ecosystem, scope),
  );
  const keys = new Set(calendars.map((calendar) => calendar.calendar_key));
  return { calendars, events: snapshot.events.filter((event) => keys.has(event.calendar_key)) };
}

// One collator for every title tie-break: building one per comparison is slow.
let titleCollator: Intl.Collator | null = null;
function compareTitles(a: string, b: string): number {
  if (a === b) return 0;
  titleCollator ??= new Intl.Collator();
  return titleCollator.compare(a, b);
}

const byStartThenTitle = (a: CalendarEvent, b: CalendarEvent) =>
  a.start - b.start || compareTitles(a.title, b.title);

/** Day-list order: all-day events first, then by start, then by title. */
const dayOrder = (a: CalendarEvent, b: CalendarEvent) =>
  Number(b.all_day) - Number(a.all_day) || byStartThenTitle(a, b);

/**
 * One snapshot of several members' snapshots, in their order: the first member to list a
 * calendar owns it, and only that member's copies of its events stay; events of hidden
 * calendars are left out while the calendars stay listed. Events sorted by start, then title.
 */
export function mergeCalendarSnapshots(snapshots: readonly CalendarSnapshot[]): CalendarSnapshot {
  const kept = new Map<string, CalendarInfo>();
  for (const snapshot of snapshots) {
    for (const calendar of snapshot.calendars) {
      if (!kept.has(calendar.calendar_key)) kept.set(calendar.calendar_key, calendar);
    }
  }
  const seen = new Set<string>();
  const events: CalendarEvent[] = [];
  for (const snapshot of snapshots) {
    for (const event of snapshot.events) {
      const calendar = kept.get(event.calendar_key);
      if (!calendar || !calendar.visible || calendar.person_kqz !== event.person_kqz) continue;
      if (seen.has(event.id)) continue;
      seen.add(event.id);
      events.push(event);
    }
  }
  events.sort(byStartThenTitle);
  return { calendars: [...kept.values()], events };
}

/** Whether an event touches the local day [dayStart, dayEnd). */
function touchesDay(event: CalendarEvent, dayStart: number, dayEnd: number): boolean {
  if (!(event.start < dayEnd)) return false;
  return event.end > dayStart || (event.start === event.end && event.start >= dayStart);
}

/** The events that touch the local day of `day`, in day-list order. */
export function eventsForDay(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  const dayStart = startOfLocalDay(day).getTime();
  const dayEnd = addLocalDays(dayStart, 1).getTime();
  return events.filter((event) => touchesDay(event, dayStart, dayEnd)).sort(dayOrder);
}

/** Whether the starts never go back: the feed's lists are in start-then-title order. */
function startsInOrder(events: readonly CalendarEvent[]): boolean {
  for (let index = 1; index < events.length; index += 1) {
    if (events[index - 1]!.start > events[index]!.start) return false;
  }
  return true;
}

/** What the month grid shows of one day: how many events touch it, and the distinct colours of
 * the first of them in day-list order (at most `MAX_DAY_COLORS`). */
export interface DaySummary {
  count: number;
  colors: string[];
}

export const MAX_DAY_COLORS = 3;

function addColor(colors: string[], color: string): void {
  if (colors.length < MAX_DAY_COLORS && !colors.includes(color)) colors.push(color);
}

/**
 * The summaries of a run of days at once (each a local midnight, or null for an empty grid
 * cell), keyed by `dateKey`: the same count and colours as the day's `eventsForDay` list, found
 * in one pass over the events rather than one pass per day, so a month of thousands of events
 * lays out at once. Events in start-then-title order (as the feed and `mergeCalendarSnapshots`
 * give them) are taken as they come; events whose starts are out of order are sorted first.
 */
export function daySummaries(
  events: readonly CalendarEvent[],
  days: readonly (Date | null)[],
): Map<string, DaySummary> {
  const starts: number[] = [];
  for (const day of days) if (day) starts.push(startOfLocalDay(day).getTime());
  starts.sort((a, b) => a - b);
  const summaries = new Map<string, DaySummary>();
  if (starts.length === 0) return summaries;
  // Each day's end is the next local midnight, whatever the clock changes do.
  const ends = starts.map((start) => addLocalDays(start, 1).getTime());
  const counts = starts.map(() => 0);
  // All-day events come first in a day's list: their colours are kept apart until the end.
  const allDayColors = starts.map(() => [] as string[]);
  const timedColors = starts.map(() => [] as string[]);
  const first = starts[0]!;
  const last = ends[ends.length - 1]!;
  const ordered = startsInOrder(events) ? events : [...events].sort(byStartThenTitle);
  for (const event of ordered) {
    const { start, end } = event;
    // Times that could not be solved (NaN) never show.
    if (start - start !== 0 || end - end !== 0) continue;
    if (start >= last || (end <= first && start !== end)) continue;
    const colors = event.all_day ? allDayColors : timedColors;
    // The first day that ends after the event starts, then on while the event touches.
    for (let index = firstDayEndingAfter(ends, start); index < starts.length; index += 1) {
      if (touchesDay(event, starts[index]!, ends[index]!)) {
        counts[index]! += 1;
        addColor(colors[index]!, event.color);
      } else if (starts[index]! >= end) break;
    }
  }
  starts.forEach((start, index) => {
    const colors = [...allDayColors[index]!];
    for (const color of timedColors[index]!) addColor(colors, color);
    summaries.set(dateKey(new Date(start)), { count: counts[index]!, colors });
  });
  return summaries;
}

function firstDayEndingAfter(ends: readonly number[], instant: number): number {
  let low = 0;
  let high = ends.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (ends[middle]! <= instant) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The Monday-first grid of the month that holds `date`: empty cells (null) before the first
 * and after the last day, each day a local midnight; 28, 35 or 42 cells.
 */
export function monthDays(date: Date): (Date | null)[] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const lead = (localDate(year, month, 1).getDay() + 6) % 7;
  const length = localDate(year, month + 1, 0).getDate();
  const cells = Math.ceil((lead + length) / 7) * 7;
  return Array.from({ length: cells }, (_, index) => {
    const day = index - lead + 1;
    return day < 1 || day > length ? null : localDate(year, month, day);
  });
}

const two = (value: number) => String(value).padStart(2, '0');

/** YYYY-MM-DD of the local date; the year as its plain number. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** HH:MM of the local time, 24-hour. */
export function timeLabel(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
