// The appointment editor's client: the member check, the calendars the member may write in, the
// checks on a new appointment and its creation. Times are always written as Amsterdam wall
// times, whatever the phone's own zone.
import { isRecord } from '../core/isRecord';
import { CALENDAR_API_URL, IDENTITY_API_URL } from '../core/session/appConstants';
import { httpRequest, parseJson, type HttpRequest } from '../platform/http';
import {
  DEFAULT_TIME_ZONE,
  calendarTimestamp,
  dateKey,
  enabledFlag,
  inCalendarScope,
  localDate,
  type CalendarScope,
} from './calendarRecords';

/** The form's state. */
export interface AppointmentDraft {
  title: string;
  /** DD-MM-YYYY. */
  day: string;
  /** HH:MM. */
  start: string;
  /** HH:MM. */
  end: string;
  /**
   * When true, `start` and `end` are neither checked nor sent, so they may hold anything.
   */
  allDay: boolean;
  location: string;
  description: string;
}

/**
 * Rows that pass `isWritable`, with the id already turned into text and a name that is never
 * empty.
 */
export interface WritableCalendar {
  id: string;
  name: string;
}

/** The body of the create request, fields in the order the service reads them. */
export interface AppointmentPayload {
  title: string;
  /**
   * Wall time "YYYY-MM-DD HH:MM:00" without an offset; it means an instant only together with
   * `timezone`.
   */
  starts_at: string;
  ends_at: string;
  all_day: 0 | 1;
  timezone: typeof DEFAULT_TIME_ZONE;
  location: string;
  description: string;
  source: 'manual';
}

/**
 * Applies to each request separately; `loadWritableCalendars` sends two, one after the other.
 */
export const EDITOR_TIMEOUT_MS = 20_000;
const EDITOR_MAX_CHARS = 1_048_576;
export const MAX_TITLE = 255;
export const MAX_LOCATION = 255;
export const MAX_DESCRIPTION = 5000;

export const NO_WRITE_ACCESS = 'Je hebt geen schrijfrechten voor deze agenda.';
export const SIGN_IN_AGAIN = 'Meld je opnieuw aan.';
export const CHANGE_FAILED = 'De agenda kon de wijziging niet verwerken.';
export const MEMBER_CHECK_FAILED = 'Je aanmelding kon niet worden gecontroleerd.';
export const CALENDARS_FAILED = 'Agenda’s konden niet worden opgehaald.';
export const NO_CONFIRMATION =
  'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.';
export const TITLE_INVALID = 'Vul een titel van maximaal 255 tekens in.';
export const DAY_FORM = 'Gebruik dd-mm-jjjj voor de datum.';
export const DAY_INVALID = 'Vul een geldige datum in.';
export const TIME_FORM = 'Gebruik uu:mm voor de tijden.';
export const END_BEFORE_START =
  'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.';

/**
 * Lower case only, so a number must be lower-cased before the test; the feed in calendarFeed.ts
 * uses the upper-case form.
 */
const ACTOR = /^kqz-\d{9}$/;
/**
 * Checks the shape only: 31-02-2025 passes here and is refused later by the `dateKey` comparison.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const CALENDAR_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** Calendar ids are text; the service may send numbers. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and infinities become the empty text, which `CALENDAR_ID` then refuses.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Checks a draft and builds the payload; throws an Error with the first failed check's text.
 * No side effects: called before saving and again inside `createAppointment`.
 */
export function appointmentPayload(draft: AppointmentDraft): AppointmentPayload {
  const title = draft.title.trim();
  if (title.length < 1 || title.length > MAX_TITLE) throw new Error(TITLE_INVALID);
  const day = DAY.exec(draft.day);
  if (!day) throw new Error(DAY_FORM);
  const [, dd, mm, yyyy] = day;
  const date = `${yyyy}-${mm}-${dd}`;
  // `localDate` carries impossible days over, so 31-02-2025 becomes 3 March and its key
  // "2025-03-03" differs from "2025-02-31". A year such as 0999 fails too, because `dateKey`
  // writes it without the leading zero.
  const noon = localDate(Number(yyyy), Number(mm) - 1, Number(dd), 12);
  if (dateKey(noon) !== date) throw new Error(DAY_INVALID);
  if (!draft.allDay && (!TIME.test(draft.start) || !TIME.test(draft.end))) {
    throw new Error(TIME_FORM);
  }
  const startsAt = `${date} ${draft.allDay ? '00:00' : draft.start}:00`;
  // An all-day appointment ends at the midnight after its day, so 31-12-2025 ends at "2026-01-01
  // 00:00:00". The day goes through `localDate` to carry over months and years.
  const endsAt = draft.allDay
    ? `${dateKey(localDate(Number(yyyy), Number(mm) - 1, Number(dd) + 1, 12))} 00:00:00`
    : `${date} ${draft.end}:00`;
  // The instants serve only the order check; the payload keeps the wall times. A time skipped by
  // the spring clock change gives NaN: 02:30 on 30-03-2025 ends in `END_BEFORE_START`, which is
  // why that text mentions summer time.
  const start = calendarTimestamp(startsAt, DEFAULT_TIME_ZONE);
  const end = calendarTimestamp(endsAt, DEFAULT_TIME_ZONE);
  // Equal times fail as well. Both times fall on the same date, so 23:00 to 00:30 is refused.
  if (!Number.isFinite(start) || !Number.isFinite(end) || !(end > start)) {
    throw new Error(END_BEFORE_START);
  }
  return {
    title,
    starts_at: startsAt,
    ends_at: endsAt,
    all_day: draft.allDay ? 1 : 0,
    timezone: DEFAULT_TIME_ZONE,
    location: draft.location.trim(),
    description: draft.description.trim(),
    source: 'manual',
  };
}

/** Whether a calendar row is one the actor may add appointments to, within the scope. */
function isWritable(
  row: unknown,
  actor: string,
  scope: CalendarScope,
): row is {
  id: unknown;
  display_name?: unknown;
} {
  if (!isRecord(row)) return false;
  // A role on the row decides by itself: an owner whose row says "viewer" gets no access. Only
  // without a role does the owner's number count, compared in lower case, so `actor` must be lower
  // case already.
  const role =
    typeof row.role === 'string' && row.role !== ''
      ? row.role
      : typeof row.owner_kqz_number === 'string' && row.owner_kqz_number.toLowerCase() === actor
        ? 'owner'
        : '';
  if (role !== 'owner' && role !== 'editor') return false;
  if (!(row.status === undefined || row.status === null || row.status === 'active')) return false;
  // Null has to be let through before `enabledFlag`, which reads it as off. `visibleFlag` in
  // calendarRecords.ts differs here: it treats null as hidden.
  if (!(row.is_visible === undefined || row.is_visible === null || enabledFlag(row.is_visible))) {
    return false;
  }
  // Product keys are compared lower-cased but not trimmed.
  const ecosystem = typeof row.ecosystem_key === 'string' ? row.ecosystem_key.toLowerCase() : '';
  // A row without a product key gets the empty key, which fits the scopes "all" and "kindrel" but
  // no single product.
  if (!inCalendarScope(ecosystem, scope)) return false;
  return CALENDAR_ID.test(idText(row.id));
}

/**
 * Load first: `createAppointment` needs the `actor` and one of the `calendars` that
 * `loadWritableCalendars` returns.
 */
export interface AppointmentClient {
  loadWritableCalendars(
    sessionToken: string,
    scope: CalendarScope,
  ): Promise<{ actor: string; calendars: WritableCalendar[] }>;
  createAppointment(
    sessionToken: string,
    actor: string,
    calendar: WritableCalendar,
    draft: AppointmentDraft,
  ): Promise<void>;
}

export interface AppointmentClientOptions {
  request?: HttpRequest;
  identityUrl?: string;
  calendarUrl?: string;
  timeoutMs?: number;
}

export function createAppointmentClient(options: AppointmentClientOptions = {}): AppointmentClient {
  const {
    request = httpRequest,
    identityUrl = IDENTITY_API_URL,
    calendarUrl = CALENDAR_API_URL,
    timeoutMs = EDITOR_TIMEOUT_MS,
  } = options;

  /** POST with a JSON body when one is given, else GET; the reply body read as JSON. */
  const send = async (address: string, sessionToken: string, body?: object): Promise<unknown> => {
    // The method follows from whether `body` is truthy, so an empty object still makes a POST.
    const reply = await request(address, {
      method: body ? 'POST' : 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${sessionToken}`,
        'X-KQZ-ID-Authorization': `Bearer ${sessionToken}`,
      },
      body: body ? JSON.stringify(body) : undefined,
      timeoutMs,
      maxChars: EDITOR_MAX_CHARS,
    });
    if (reply.ok) return parseJson(reply.text);
    // These texts apply to every request, reads included; a 403 on the member check also reports
    // missing write access.
    if (reply.status === 403) throw new Error(NO_WRITE_ACCESS);
    if (reply.status === 401) throw new Error(SIGN_IN_AGAIN);
    throw new Error(CHANGE_FAILED);
  };

  return {
    async loadWritableCalendars(sessionToken, scope) {
      // The empty object is needed to make this a POST.
      const me = await send(`${identityUrl}?route=me`, sessionToken, {});
      const user = isRecord(me) && isRecord(me.user) ? me.user : {};
      const actor = typeof user.kqz_number === 'string' ? user.kqz_number.trim().toLowerCase() : '';
      if (!isRecord(me) || me.ok !== true || !ACTOR.test(actor)) {
        throw new Error(MEMBER_CHECK_FAILED);
      }
      // The service is asked for "kindrel" when the scope is "all", while `isWritable` below still
      // gets "all" and so filters on no product.
      const context = scope === 'all' ? 'kindrel' : scope;
      const list = await send(
        `${calendarUrl}/list.php?kqz_number=${encodeURIComponent(actor)}` +
          `&context_key=${encodeURIComponent(context)}`,
        sessionToken,
      );
      if (!isRecord(list) || list.success !== true || !Array.isArray(list.calendars)) {
        throw new Error(CALENDARS_FAILED);
      }
      // A reply may leave the number out, but one that names another member fails the whole load.
      const echoed = list.kqz_number;
      if (
        echoed !== undefined &&
        echoed !== null &&
        echoed !== '' &&
        String(echoed).toLowerCase() !== actor
      ) {
        throw new Error(CALENDARS_FAILED);
      }
      const calendars: WritableCalendar[] = [];
      for (const row of list.calendars as unknown[]) {
        // An unsuitable row is skipped without an error, so the result can be an empty list.
        if (!isWritable(row, actor, scope)) continue;
        const name =
          typeof row.display_name === 'string' && row.display_name !== ''
            ? row.display_name
            : 'Agenda';
        calendars.push({ id: idText(row.id), name });
      }
      return { actor, calendars };
    },

    async createAppointment(sessionToken, actor, calendar, draft) {
      // Runs before the request, so an invalid draft rejects the promise without anything being
      // sent.
      const payload = appointmentPayload(draft);
      // Write access is not checked again here; a refusal by the service with 403 surfaces as
      // `NO_WRITE_ACCESS`.
      const reply = await send(`${calendarUrl}/event_create.php`, sessionToken, {
        ...payload,
        kqz_number: actor,
        calendar_id: calendar.id,
      });
      const eventId = isRecord(reply) ? reply.event_id : undefined;
      // Success needs both the flag and an event id; an id of 0 counts as present. Without them
      // the appointment may still exist, hence a text that asks the user to look before saving
      // again.
      if (
        !isRecord(reply) ||
        reply.success !== true ||
        eventId === undefined ||
        eventId === null ||
        eventId === ''
      ) {
        throw new Error(NO_CONFIRMATION);
      }
    },
  };
}

/** The app's appointment client. */
export const appointmentClient: AppointmentClient = createAppointmentClient();
