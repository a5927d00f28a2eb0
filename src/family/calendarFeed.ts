// The family calendar feed behind the agenda and the next-appointment cards: the member's own
// calendars and those of the parents and children the identity service links, read from the
// calendar service in parallel, normalised and merged into one sorted list.
import { interpolate } from '../core/i18n/interpolate';
import { translate } from '../core/i18n/translate';
import { localeFor } from '../core/i18n/languages';
import { isRecord } from '../core/isRecord';
import { CALENDAR_API_URL } from '../core/session/appConstants';
import { createFamilyLoader, type FamilyRelations } from '../core/session/familyRelations';
import {
  apiFetch as identityFetch,
  apiPost as identityPost,
  type ApiFetch,
  type ApiPost,
} from '../core/session/identityApi';
import { parseJson, type HttpReply } from '../platform/http';
import { formatDate } from '../platform/intl';
import {
  calendarKeyOf,
  dateKey,
  filterCalendarScope,
  localDate,
  mergeCalendarSnapshots,
  normalizeCalendarEvent,
  normalizeCalendarInfo,
  type CalendarEvent,
  type CalendarEventRow,
  type CalendarInfo,
  type CalendarRow,
  type CalendarScope,
  type CalendarSnapshot,
} from './calendarRecords';

export type { CalendarEvent, CalendarInfo, CalendarScope } from './calendarRecords';
export type { FamilyRelations } from '../core/session/familyRelations';

export interface CalendarRequestOptions {
  /** "all" when absent. */
  scope?: CalendarScope;
  /** First day of interest; now when absent. */
  from?: Date;
  /** Last day of interest; 180 days from now when absent. */
  to?: Date;
  /** The joined warning text (empty when there is none), once per successful run. */
  onWarning?: (warning: string) => void;
  /** The merged calendar list, once per successful run. */
  onCalendars?: (calendars: CalendarInfo[]) => void;
}

/** Reads the family's events; fails with an error whose message is a user text. */
export type CalendarEventsLoader = (
  sessionToken: string,
  options?: CalendarRequestOptions,
) => Promise<CalendarEvent[]>;

export const NO_AGENDA_NUMBER =
  'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.';
export const RELATIONS_WARNING =
  'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.';
export const RELATIVE_WARNING = 'Een gezinsagenda ({value0}) kon niet worden opgehaald.';
export const OWN_CALENDAR_HTTP = 'Je eigen agenda kon niet worden opgehaald (HTTP {value0}).';
export const NO_OVERVIEW = 'De agenda heeft geen geldig overzicht teruggegeven.';
export const OTHER_MEMBER = 'De agenda-server antwoordde voor een andere gebruiker.';
export const TOO_MANY_EVENTS =
  'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.';

/** A member with this many events in the window or more fails rather than show a partial list. */
export const MAX_MEMBER_EVENTS = 1000;
/** The longest event reply read: 999 events with long descriptions still fit. */
export const CALENDAR_MAX_CHARS = 8 * 1_048_576;
const DEFAULT_DAYS = 180;
const DAY_MS = 24 * 60 * 60 * 1000;
const MEMBER_NUMBER = /^KQZ-\d{9}$/;

/** A failure of the feed; its message is a Dutch user text, placeholders filled in. */
export class CalendarError extends Error {
  override name = 'CalendarError';
}

export interface CalendarFeedDependencies {
  apiPost: ApiPost;
  apiFetch: ApiFetch;
  /** The calendar service's base address (`CALENDAR_API_URL`). */
  calendarUrl: string;
  now?: () => number;
}

/** A member number as the feed uses it, or null when it is not "KQZ-" and nine digits. */
function memberNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const number = value.trim().toUpperCase();
  return MEMBER_NUMBER.test(number) ? number : null;
}

/** The member numbers of a relations list; entries out of form are skipped. */
function relativeNumbers(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const numbers: string[] = [];
  for (const entry of list) {
    const number = memberNumber(isRecord(entry) ? entry.kqz_number : entry);
    if (number) numbers.push(number);
  }
  return numbers;
}

/** "YYYY-MM-DD 00:00:00" of the local date of `date` moved by `days`. */
function windowEdge(date: Date, days: number): string {
  const day = localDate(date.getFullYear(), date.getMonth(), date.getDate() + days);
  return `${dateKey(day)} 00:00:00`;
}

function replyRecord(reply: HttpReply): Record<string, unknown> {
  const parsed = parseJson(reply.text);
  return isRecord(parsed) ? parsed : {};
}

function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
}

function forAnotherMember(reply: Record<string, unknown>, number: string): boolean {
  if (!('kqz_number' in reply)) return false;
  return String(reply.kqz_number).toUpperCase() !== number;
}

/** Builds the feed over the identity client and the calendar service's address. */
export function createCalendarFeed(deps: CalendarFeedDependencies): CalendarEventsLoader {
  const { apiPost, apiFetch, calendarUrl } = deps;
  const now = deps.now ?? Date.now;
  const loadFamily = createFamilyLoader(apiPost);

  return async (sessionToken, options = {}) => {
    const scope = options.scope ?? 'all';
    const contextKey = scope === 'all' ? 'kindrel' : scope;

    const me = await apiPost('me', {}, sessionToken);
    const own = memberNumber(isRecord(me.user) ? me.user.kqz_number : undefined);
    if (!own) throw new CalendarError(NO_AGENDA_NUMBER);

    const warnings: string[] = [];
    let family: Pick<FamilyRelations, 'parents' | 'children'> = {};
    try {
      family = await loadFamily(sessionToken);
    } catch {
      warnings.push(RELATIONS_WARNING);
    }
    const members = [
      ...new Set([own, ...relativeNumbers(family.parents), ...relativeNumbers(family.children)]),
    ];

    const from = options.from ?? new Date(now());
    const to = options.to ?? new Date(now() + DEFAULT_DAYS * DAY_MS);
    const windowQuery =
      `&from=${encodeURIComponent(windowEdge(from, -1))}` +
      `&to=${encodeURIComponent(windowEdge(to, 2))}`;
    const headers = {
      Accept: 'application/json',
      Authorization: `Bearer ${sessionToken}`,
      'X-KQZ-ID-Authorization': `Bearer ${sessionToken}`,
    };

    const loadMember = async (number: string): Promise<CalendarSnapshot> => {
      const memberQuery =
        `kqz_number=${encodeURIComponent(number.toLowerCase())}` +
        `&context_key=${encodeURIComponent(contextKey)}`;
      const [listResult, eventResult] = await Promise.allSettled([
        apiFetch(`${calendarUrl}/list.php?${memberQuery}`, { method: 'GET', headers }),
        apiFetch(
          `${calendarUrl}/events.php?${memberQuery}&only_visible=${scope === 'all' ? '0' : '1'}${windowQuery}`,
          { method: 'GET', headers, maxChars: CALENDAR_MAX_CHARS },
        ),
      ]);
      if (listResult.status === 'rejected') throw listResult.reason;
      if (eventResult.status === 'rejected') throw eventResult.reason;
      const listReply = listResult.value;
      const eventReply = eventResult.value;
      const list = replyRecord(listReply);
      const events = replyRecord(eventReply);
      if (!listReply.ok || !eventReply.ok || list.success !== true || events.success !== true) {
        const text = firstText(list.error, list.message, events.error, events.message);
        if (text) throw new CalendarError(text);
        const status = !listReply.ok ? listReply.status : eventReply.status;
        throw new CalendarError(interpolate(OWN_CALENDAR_HTTP, { value0: String(status) }, 'nl'));
      }
      if (!Array.isArray(list.calendars) || !Array.isArray(events.events)) {
        throw new CalendarError(NO_OVERVIEW);
      }
      if (forAnotherMember(list, number) || forAnotherMember(events, number)) {
        throw new CalendarError(OTHER_MEMBER);
      }
      if (events.events.length >= MAX_MEMBER_EVENTS) throw new CalendarError(TOO_MANY_EVENTS);

      // A later row with the same id takes the place of the first.
      const rows = new Map<string, CalendarRow>();
      for (const row of list.calendars as unknown[]) {
        if (!isRecord(row)) continue;
        rows.set(calendarKeyOf(row), scope === 'all' ? { ...row, is_visible: true } : row);
      }
      const calendars: CalendarInfo[] = [];
      for (const row of rows.values()) {
        const info = normalizeCalendarInfo(row, number);
        if (info) calendars.push(info);
      }
      const normalised: CalendarEvent[] = [];
      for (const row of events.events as unknown[]) {
        if (!isRecord(row)) continue;
        const calendar = rows.get(calendarKeyOf({ id: row.calendar_id }));
        if (!calendar) continue;
        const eventRow: CalendarEventRow = scope === 'all' ? { ...row, is_visible: true } : row;
        const event = normalizeCalendarEvent(eventRow, calendar, number);
        if (event) normalised.push(event);
      }
      return { calendars, events: normalised };
    };

    // The own member's failure fails the feed at once; a relative's only warns.
    const snapshots = await new Promise<CalendarSnapshot[]>((resolve, reject) => {
      const results: CalendarSnapshot[] = new Array(members.length);
      let pending = members.length;
      members.forEach((number, index) => {
        loadMember(number).then(
          (snapshot) => {
            results[index] = snapshot;
            if (--pending === 0) resolve(results);
          },
          (error: unknown) => {
            if (index === 0) {
              reject(error);
              return;
            }
            warnings.push(interpolate(RELATIVE_WARNING, { value0: number }, 'nl'));
            results[index] = { calendars: [], events: [] };
            if (--pending === 0) resolve(results);
          },
        );
      });
    });

    const merged = filterCalendarScope(mergeCalendarSnapshots(snapshots), scope);
    options.onWarning?.(warnings.join(' '));
    options.onCalendars?.(merged.calendars);
    return merged.events;
  };
}

/** The app's one calendar feed. */
export const kindrelCalendarEventsRequest: CalendarEventsLoader = createCalendarFeed({
  apiPost: identityPost,
  apiFetch: identityFetch,
  calendarUrl: CALENDAR_API_URL,
});

/** The one-line text of a next-appointment card, in `language`. */
export function formatNextAppointment(
  event: CalendarEvent,
  language = 'nl',
  now: Date = new Date(),
): string {
  let day = '';
  if (event.date && event.date !== dateKey(now)) {
    const [year, month, date] = event.date.split('-').map(Number);
    const locale = language === 'nl' ? 'nl-NL' : localeFor(language);
    day = `${formatDate(locale, localDate(year!, month! - 1, date!, 12), {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
    })} · `;
  }
  const time = event.all_day
    ? translate(language, 'Hele dag')
    : `${event.start_time.slice(0, 5)}${language === 'nl' ? ' uur' : ''}`;
  const title = event.title || translate(language, 'Afspraak');
  return `${day}${time} · ${title}`;
}
