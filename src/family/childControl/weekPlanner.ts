// The child's week plan: reading it, switching the week schedule as a whole, and what it allows
// today per app. Days and hours are Europe/Amsterdam wall time, whatever the phone's own zone.
import { isRecord } from '../../core/isRecord';
import { appConfig } from '../../platform/appConfig';
import { parseJson } from '../../platform/http';
import { zonedParts } from '../../platform/intl';
import {
  agentApiRequest,
  controlFailure,
  defaultAgentApiDeps,
  type AgentApiDeps,
} from './agentApiRequest';
import { isAppId } from './childControlClient';

export const PLANNER_GET_PATH = '/api/kqzagent/weekplanner_get.php';
export const PLANNER_UPDATE_PATH = '/api/kqzagent/weekplanner_update.php';

export const PLANNING_CHANGED = 'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.';
export const NO_PLANNING = 'Nog geen planning opgeslagen.';
export const SAVE_FAILED = 'Het weekschema kon niet worden opgeslagen.';
export const READ_FAILED = 'De planning kon niet worden opgehaald.';
export const OTHER_CHILD = 'De planning hoort niet bij dit kind.';
export const UNREADABLE = 'De planning kon niet worden gelezen.';
export const UNKNOWN_FORMAT = 'Deze planning heeft een onbekend formaat.';
export const NO_DAY_PROFILE = 'Het dagprofiel ontbreekt in de planning.';
export const BAD_EXCEPTION = 'Een tijdelijke uitzondering kon niet worden gelezen.';
export const NOT_CONFIRMED = 'De wijziging is niet bevestigd. Vernieuw het schema.';

const ZONE = 'Europe/Amsterdam';
const MINUTES_PER_DAY = 1440;

/** The stored plan, kept whole; an update sends it back with only the switch changed. */
export interface WeekplannerSnapshot {
  /**
   * planningRequest lets a snapshot through only when this is a real boolean. When true, the
   * planned hours bound each app; when false, an allowed app is open for all 24 hours.
   */
  week_schedule_enabled: boolean;
  apps?: unknown;
  /**
   * A truthy value selects the version-1 rules in plannedApps, and a falsy one the older per-app
   * form.
   */
  planning?: unknown;
  [field: string]: unknown;
}

export interface Weekplanner {
  /**
   * Compared with the requested child as trimmed, upper-cased text, so the number 12 matches "12".
   */
  child_kqz_number: unknown;
  /**
   * A safe integer. setChildWeekEnabled sends it back as expected_revision, and a 409 reply
   * becomes PLANNING_CHANGED.
   */
  revision: number;
  snapshot: WeekplannerSnapshot;
  [field: string]: unknown;
}

export interface WeekplannerUpdate {
  child_kqz_number: string;
  expected_revision: number;
  snapshot: WeekplannerSnapshot;
}

export interface AmsterdamParts {
  /** "YYYY-MM-DD". */
  day: string;
  /** Minute of the day, 0 to 1439. */
  minute: number;
  /** 0 Monday to 6 Sunday. */
  weekday: number;
}

/** A day and minute read from an exception's start or end. */
export interface Boundary {
  day: string;
  /**
   * From 0 to 1440: a wall time of 24:00 gives 1440 on the day it names, while an instant stops at
   * 1439.
   */
  minute: number;
}

/** One app's allowed spans today. */
export interface PlannedApp {
  id: string;
  name: string;
  limited: boolean;
  /**
   * Zero when the stored value is missing, unreadable or not above zero. It is passed on beside
   * `limited` and does not shorten the windows.
   */
  dailyMinutes: number;
  scheduled: boolean;
  /** "HH:MM–HH:MM", start inclusive, end exclusive (24:00 for midnight). */
  windows: string[];
  /** The end of the last window, or empty without one. */
  until: string;
}

export interface ChildPlanning {
  apps: PlannedApp[];
  enabled: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

const dayText = (year: number, month: number, day: number) =>
  `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;

/** Monday 0 to Sunday 6 of a calendar date, taken at noon UTC so no zone moves it. */
function weekdayOf(year: number, month: number, day: number): number {
  // getUTCDay counts from Sunday 0, so adding 6 modulo 7 turns Sunday 0 into 6 and Monday 1 into
  // 0.
  return (new Date(Date.UTC(year, month - 1, day, 12)).getUTCDay() + 6) % 7;
}

export function amsterdamParts(instant: Date | number): AmsterdamParts {
  const { year, month, day, hour, minute } = zonedParts(instant, ZONE);
  return {
    day: dayText(year, month, day),
    minute: hour * 60 + minute,
    weekday: weekdayOf(year, month, day),
  };
}

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  // Day 0 of a month is the last day of the month before. As `month` counts from 1 and Date.UTC
  // from 0, February 2024 asks for (2024, 2, 0), which is 29 February.
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):(\d{2}))$/;
/**
 * Not anchored at the end, so seconds and whatever else follows the minutes are ignored.
 */
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;

/** Reads an exception's start or end: an instant with "Z" or an offset, else Amsterdam wall
 * time. Undefined when it cannot be read. */
export function boundary(value: unknown): Boundary | undefined {
  if (typeof value !== 'string') return undefined;
  // A text that ends in a zone must parse as a full instant; it does not fall back to wall time
  // when that fails.
  if (/(Z|[+-]\d{2}:\d{2})$/.test(value)) {
    const match = INSTANT.exec(value);
    if (!match) return undefined;
    // The seconds group is undefined when left out and then counts as 0.
    const [year, month, day, hour, minute, second] = match.slice(1, 7).map((n) => Number(n ?? 0));
    const fraction = Number(`0.${match[7] ?? '0'}`);
    if (!isCalendarDate(year!, month!, day!) || hour! > 23 || minute! > 59 || second! > 59) {
      return undefined;
    }
    let offset = 0;
    if (match[8] !== 'Z') {
      const offsetHours = Number(match[10]);
      const offsetMinutes = Number(match[11]);
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      offset = (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    }
    // An offset says how far the local time runs ahead of UTC, so it is subtracted. For example
    // 2024-07-01T23:30Z is 01:30 in Amsterdam, giving day 2024-07-02 and minute 90.
    const utc =
      Date.UTC(year!, month! - 1, day!, hour!, minute!, second!) +
      Math.floor(fraction * 1000) -
      offset * 60_000;
    const { day: amsterdamDay, minute: amsterdamMinute } = amsterdamParts(utc);
    return { day: amsterdamDay, minute: amsterdamMinute };
  }
  const match = WALL_TIME.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  if (!isCalendarDate(year!, month!, day!) || minute! > 59) return undefined;
  // 24:00 is the end of the day; any other hour past 23 is no time.
  if (hour! > 24 || (hour === 24 && minute !== 0)) return undefined;
  return { day: dayText(year!, month!, day!), minute: hour! * 60 + minute! };
}

/**
 * Reads only a record's or array's own entries, so a key taken from the data, such as
 * "constructor", finds nothing inherited. Arrays count too: weekday 0 reads entry "0" of either a
 * list or an object.
 */
function own(record: unknown, key: string | number): unknown {
  if (!isRecord(record) && !Array.isArray(record)) return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The whole hours 0 to 23 of a list; hours written as text never count. */
function hoursOf(list: unknown, keep: (hour: number) => boolean = () => true): Set<number> {
  const hours = new Set<number>();
  if (!Array.isArray(list)) return hours;
  for (const hour of list) {
    if (typeof hour === 'number' && Number.isInteger(hour) && hour >= 0 && hour <= 23 && keep(hour))
      hours.add(hour);
  }
  return hours;
}

/**
 * Minute 435 becomes "07:15", and 1440 becomes "24:00" rather than "00:00".
 */
function clock(minute: number): string {
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
}

/**
 * Accepts numbers and numeric text, so "45" gives 45. Blank text, negatives, infinities and other
 * types give 0.
 */
function dailyMinutesOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

interface TodayRule {
  hours: Set<number>;
  allowed: boolean;
}

/** Today's hours and allowed flag of one app under a version-1 planning. */
function versionOneRule(
  planning: Record<string, unknown>,
  app: Record<string, unknown>,
  weekday: number,
): TodayRule {
  // `days` maps the weekday to a profile key, which is then looked up in `profiles`.
  const profileKey = own(planning.days, weekday);
  const profile =
    typeof profileKey === 'string' || typeof profileKey === 'number'
      ? own(planning.profiles, profileKey)
      : undefined;
  // This also throws while the week schedule is off, because plannedApps works out the rule before
  // it looks at the switch.
  if (!isRecord(profile) || !Array.isArray(profile.hours)) throw new Error(NO_DAY_PROFILE);
  const dayHours = own(profile.day_hours, weekday);
  // A list for this weekday replaces the profile's general hours instead of adding to them; an
  // empty list therefore leaves no hours.
  const hours = hoursOf(Array.isArray(dayHours) ? dayHours : profile.hours);
  const override = own(planning.overrides, app.id as string);
  const mode = isRecord(override) ? override.mode : undefined;
  if (isRecord(override) && (mode === 'custom' || mode === 'blocked')) {
    const today = own(override.days, weekday);
    if (isRecord(today)) {
      for (const [key, value] of Object.entries(today)) {
        // Only the plain forms "0" to "23" count; "07" or "24" is skipped.
        if (!/^(?:[0-9]|1[0-9]|2[0-3])$/.test(key)) continue;
        // Values other than true and false leave the hour as the profile has it. Hours 7, 8 and 9
        // with {"8": false, "20": true} become 7, 9 and 20.
        if (value === true) hours.add(Number(key));
        else if (value === false) hours.delete(Number(key));
      }
    }
  }
  return { hours, allowed: mode !== 'blocked' };
}

/** Today's hours and allowed flag of one app in the older per-app form. */
function olderFormRule(app: Record<string, unknown>, weekday: number): TodayRule {
  const schedule = isRecord(app.schedule) ? app.schedule : {};
  let start = numberOr(schedule.awake_start, 7);
  let end = numberOr(schedule.awake_end, 21);
  // An empty or reversed span resets both ends, not just the wrong one. A start of 22 without an
  // end meets the default 21 and becomes 7 to 21.
  if (end <= start) {
    start = 7;
    end = 21;
  }
  // The end hour is exclusive: with 7 to 21, hour 20 stays and hour 21 drops out.
  const hours = hoursOf(own(schedule.week, weekday), (hour) => hour >= start && hour < end);
  return { hours, allowed: app.allowed !== false };
}

/**
 * Turns the minute flags into spans, in time order. Adjoining minutes merge, so hours 7 and 8 give
 * one window, 07:00–09:00; a span still open at the end of the day closes at 24:00.
 */
function windowsOf(flags: Uint8Array): string[] {
  const windows: string[] = [];
  let minute = 0;
  while (minute < MINUTES_PER_DAY) {
    if (!flags[minute]) {
      minute += 1;
      continue;
    }
    const start = minute;
    while (minute < MINUTES_PER_DAY && flags[minute]) minute += 1;
    windows.push(`${clock(start)}–${clock(minute)}`);
  }
  return windows;
}

/** What the plan allows today, per app with a valid id, in the snapshot's order. */
export function plannedApps(
  snapshot: WeekplannerSnapshot,
  instant: Date | number = Date.now(),
): PlannedApp[] {
  const today = amsterdamParts(instant);
  // Absent, null, false, zero and an empty text all mean the older per-app form.
  const versionOne = Boolean(snapshot.planning);
  const planning = isRecord(snapshot.planning) ? snapshot.planning : {};
  if (versionOne && planning.version !== 1) throw new Error(UNKNOWN_FORMAT);
  if (!Array.isArray(snapshot.apps)) throw new Error(UNREADABLE);
  const scheduled = snapshot.week_schedule_enabled === true;
  // Each app reads only its own exceptions, in list order.
  const exceptionsOf = new Map<string, Record<string, unknown>[]>();
  // Entries that are no record or have no text app_id are passed over, unlike an unreadable start
  // or end, which fails the whole plan below.
  if (versionOne && Array.isArray(planning.exceptions)) {
    for (const exception of planning.exceptions) {
      if (!isRecord(exception) || typeof exception.app_id !== 'string') continue;
      const list = exceptionsOf.get(exception.app_id);
      if (list) list.push(exception);
      else exceptionsOf.set(exception.app_id, [exception]);
    }
  }

  const result: PlannedApp[] = [];
  for (const app of snapshot.apps) {
    if (!isRecord(app) || !isAppId(app.id)) continue;
    const id = app.id;
    const rule = versionOne
      ? versionOneRule(planning, app, today.weekday)
      : olderFormRule(app, today.weekday);
    // One flag per minute of today, starting at 0, not allowed. The hours are filled in first and
    // the exceptions painted over them.
    const flags = new Uint8Array(MINUTES_PER_DAY);
    if (rule.allowed) {
      for (let hour = 0; hour < 24; hour += 1) {
        // With the schedule off the hours do not matter, but `allowed` still does: a blocked app
        // stays closed.
        if (!scheduled || rule.hours.has(hour)) flags.fill(1, hour * 60, hour * 60 + 60);
      }
    }
    // Applied after the hours, so an exception can open a blocked app or close an allowed hour.
    // Where two overlap, the later one in the list wins.
    for (const exception of exceptionsOf.get(id) ?? []) {
      const start = boundary(exception.start);
      const end = boundary(exception.end);
      if (!start || !end) throw new Error(BAD_EXCEPTION);
      // Days as "YYYY-MM-DD" sort as text in date order. Exceptions that do not touch today are
      // skipped, but only after both ends were read.
      if (start.day > today.day || end.day < today.day) continue;
      // Cuts the exception to today. From yesterday 22:00 to today 08:00 gives minutes 0 to 480;
      // from today 20:00 to tomorrow gives 1200 to 1440.
      const from = Math.max(0, start.day < today.day ? 0 : start.minute);
      const to = Math.min(MINUTES_PER_DAY, end.day > today.day ? MINUTES_PER_DAY : end.minute);
      // Only "block" closes minutes; any other action opens them. An empty or reversed span
      // changes nothing.
      if (from < to) flags.fill(exception.action === 'block' ? 0 : 1, from, to);
    }
    const windows = windowsOf(flags);
    // Windows are in time order, so the last one holds the latest end. `until` is cut at the same
    // en dash that windowsOf writes.
    const last = windows[windows.length - 1];
    result.push({
      id,
      name: presentName(app.name) ? app.name : id,
      limited: app.time_limit_enabled === true,
      dailyMinutes: dailyMinutesOf(app.daily_minutes),
      scheduled,
      windows,
      until: last ? last.slice(last.indexOf('–') + 1) : '',
    });
  }
  return result;
}

function presentName(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export interface WeekPlannerClient {
  planningRequest(
    sessionToken: string | null,
    child: string,
    update?: WeekplannerUpdate,
  ): Promise<Weekplanner>;
  loadChildPlanning(sessionToken: string | null, child: string): Promise<ChildPlanning>;
  setChildWeekEnabled(
    sessionToken: string | null,
    child: string,
    enabled: boolean,
  ): Promise<ChildPlanning>;
}

export function createWeekPlannerClient(
  deps: AgentApiDeps,
  now: () => number = Date.now,
): WeekPlannerClient {
  // Reads the plan, or stores one when `update` is given. Both replies pass the same checks, so a
  // caller gets a plan for the requested child with a usable revision and switch.
  async function planningRequest(
    sessionToken: string | null,
    child: string,
    update?: WeekplannerUpdate,
  ): Promise<Weekplanner> {
    const reply = update
      ? await agentApiRequest(deps, PLANNER_UPDATE_PATH, sessionToken, {
          method: 'POST',
          body: JSON.stringify({
            child_kqz_number: update.child_kqz_number,
            expected_revision: update.expected_revision,
            snapshot: update.snapshot,
          }),
          unreadable: UNREADABLE,
        })
      : await agentApiRequest(
          deps,
          `${PLANNER_GET_PATH}?child_kqz_number=${encodeURIComponent(child)}`,
          sessionToken,
          { method: 'GET', unreadable: UNREADABLE },
        );
    const parsed = parseJson(reply.text);
    // Checked before the status, so a 404 whose body does not parse reports UNREADABLE, not
    // NO_PLANNING.
    if (parsed === undefined) throw controlFailure(UNREADABLE, false);
    if (!reply.ok || !isRecord(parsed) || parsed.success !== true) {
      // The service's own error text is not shown: these are the app's texts.
      if (reply.status === 409) throw controlFailure(PLANNING_CHANGED, true);
      if (reply.status === 404) throw controlFailure(NO_PLANNING, true);
      throw controlFailure(update ? SAVE_FAILED : READ_FAILED, reply.status < 500);
    }
    const planner = parsed.weekplanner;
    const echoed = isRecord(planner) ? planner.child_kqz_number : undefined;
    const wanted = child.trim().toUpperCase();
    if (echoed === undefined || echoed === null || String(echoed).trim().toUpperCase() !== wanted) {
      throw controlFailure(OTHER_CHILD, false);
    }
    const plan = planner as Record<string, unknown>;
    const snapshot = plan.snapshot;
    // The cast below rests on these checks. `apps` and `planning` stay unchecked here and are
    // tested where they are used.
    if (
      !Number.isSafeInteger(plan.revision) ||
      !isRecord(snapshot) ||
      typeof snapshot.week_schedule_enabled !== 'boolean'
    ) {
      throw controlFailure(UNREADABLE, false);
    }
    return plan as Weekplanner;
  }

  return {
    planningRequest,

    async loadChildPlanning(sessionToken, child) {
      const { snapshot } = await planningRequest(sessionToken, child);
      return { apps: plannedApps(snapshot, now()), enabled: snapshot.week_schedule_enabled };
    },

    // Reads first, because the update needs the whole snapshot and its revision. The result comes
    // from the plan in the update's reply, not from the one sent.
    async setChildWeekEnabled(sessionToken, child, enabled) {
      const read = await planningRequest(sessionToken, child);
      const { apps } = read.snapshot;
      // Stops before anything is sent when there is no app list to switch.
      if (!Array.isArray(apps)) throw controlFailure(UNREADABLE, false);
      // The spreads carry over fields this code does not know. The switch is also written into
      // each app's schedule, which is created when absent; entries that are no record go back
      // unchanged.
      const snapshot: WeekplannerSnapshot = {
        ...read.snapshot,
        week_schedule_enabled: enabled,
        apps: apps.map((app: unknown) =>
          isRecord(app)
            ? { ...app, schedule: { ...(isRecord(app.schedule) ? app.schedule : {}), enabled } }
            : app,
        ),
      };
      const saved = await planningRequest(sessionToken, child, {
        child_kqz_number: child,
        expected_revision: read.revision,
        snapshot,
      });
      // By now the update has been sent and answered; a reply that shows the other switch value is
      // reported as not confirmed.
      if (saved.snapshot.week_schedule_enabled !== enabled) {
        throw controlFailure(NOT_CONFIRMED, false);
      }
      return { apps: plannedApps(saved.snapshot, now()), enabled };
    },
  };
}

const appClient = createWeekPlannerClient(defaultAgentApiDeps(appConfig.groupApiHost));

/**
 * These work detached from the client because they use its closure and not `this`.
 */
export const planningRequest = appClient.planningRequest;
export const loadChildPlanning = appClient.loadChildPlanning;
export const setChildWeekEnabled = appClient.setChildWeekEnabled;
