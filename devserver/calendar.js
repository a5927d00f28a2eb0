'use strict';
// The group API's calendar service (/api/calendar/): the calendar list and the events of a
// member and of the parents and children the identity service links, and new appointments. Its
// replies use `success`. Times are wall times in each event's zone, as the real service sends
// them; the demo family's days are counted from today in Amsterdam.

const { findMemberByNumber, findMemberById } = require('./demoData');
const { acceptsJson, bothHeadersMember, sessionPost } = require('./groupApi');

const BASE = '/api/calendar';
const LIST_PATH = `${BASE}/list.php`;
const EVENTS_PATH = `${BASE}/events.php`;
const CREATE_PATH = `${BASE}/event_create.php`;
const ZONE = 'Europe/Amsterdam';
/**
 * `kindrel` works as the unfiltered view in `listedCalendars`; the other keys narrow the list.
 * `personal` is not accepted as a context, so calendars with that key, or with an empty one, come
 * back under `kindrel` only.
 */
const CONTEXTS = new Set(['kindrel', 'lessora', 'teamvale', 'doredid']);
const QUERY_NUMBER = /^kqz-\d{9}$/;
/**
 * Window edges are whole days: a time other than midnight in `from` or `to` is refused with 400.
 */
const WINDOW_EDGE = /^\d{4}-\d{2}-\d{2} 00:00:00$/;
const WALL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;
const CALENDAR_ID = /^[A-Za-z0-9_-]{1,100}$/;
/** The create request's fields, in the order the app writes them. */
const CREATE_FIELDS = [
  'title',
  'starts_at',
  'ends_at',
  'all_day',
  'timezone',
  'location',
  'description',
  'source',
  'kqz_number',
  'calendar_id',
];

/**
 * Member ids, compared with `member.id` when listings are matched. All three have to exist in the
 * demo members, because `describe` reads a name and number from each.
 */
const SANNE = 1042;
const DAAN = 1043;
const INEKE = 1046;

/**
 * The `headers` key is left out altogether when no headers are passed.
 */
function failure(status, error, headers) {
  return { status, json: { success: false, error }, ...(headers ? { headers } : {}) };
}

/**
 * The en-CA locale with these parts gives "YYYY-MM-DD", the form that `shiftDate` splits and that
 * the text comparisons below depend on.
 */
const amsterdamDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** "YYYY-MM-DD" of an instant in Amsterdam. */
function dateInAmsterdam(ms) {
  // The date can differ from the UTC one: 23:30 UTC on 30 June is 01:30 on 1 July here.
  return amsterdamDate.format(ms);
}

/** The date `days` after a "YYYY-MM-DD" date. */
function shiftDate(date, days) {
  const [y, m, d] = date.split('-').map(Number);
  // `Date.UTC` rolls days outside the month over, so no month lengths are needed: '2025-01-30'
  // plus 3 becomes day 33 of January, which is '2025-02-02'. Working in UTC keeps a clock change
  // from moving the date; negative `days` go back.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** The last Sunday of a month (0-based) in a year, "YYYY-MM-DD". */
function lastSunday(year, month) {
  // Day 0 of the next month is the last day of this one; for December the month index 12 rolls
  // into the next year in the same way.
  const last = new Date(Date.UTC(year, month + 1, 0));
  // `getUTCDay` is 0 on Sunday, so it is also the number of days to step back. March 2025 ends on
  // Monday the 31st (1), which gives '2025-03-30'; a month that ends on a Sunday keeps its last
  // day.
  return shiftDate(last.toISOString().slice(0, 10), -last.getUTCDay());
}

/** The first clock-change day of that month after `after`, this year or the next. */
function nextChange(month, after) {
  const year = Number(after.slice(0, 4));
  const thisYear = lastSunday(year, month);
  // Dates in this form compare as text in date order. The comparison is strict: if `after` is the
  // change day itself, next year's is taken. After '2025-04-01' the March change is '2026-03-29'.
  return thisYear > after ? thisYear : lastSunday(year + 1, month);
}

/**
 * The demo family's calendars. `listings` says who sees each calendar in their list and with
 * which role; a calendar in several lists (Gezin) belongs to its owner's list first.
 */
function demoCalendars() {
  const cal = (id, owner, name, ecosystem, color, listings) => ({
    id,
    owner,
    display_name: name,
    ecosystem_key: ecosystem,
    color,
    listings,
  });
  // Ids are what `demoEvents` refers to, and the array order is the order of the list reply. The
  // role in a listing decides writing: `owner` and `editor` may add events, so Ineke can write in
  // Gezin (102) while Daan can only read it. An `owner` of null means that none of the demo
  // members owns the calendar.
  return [
    cal('101', SANNE, 'Persoonlijk', 'personal', 'green', [{ member: SANNE, role: 'owner' }]),
    cal('102', SANNE, 'Gezin', 'kindrel', 'orange', [
      { member: SANNE, role: 'owner' },
      { member: DAAN, role: 'viewer' },
      { member: INEKE, role: 'editor' },
    ]),
    cal('103', null, 'Werkrooster', 'kindrel', 'slate', [{ member: SANNE, role: 'viewer' }]),
    cal('104', SANNE, 'Oude planning', 'personal', 'pink', [
      { member: SANNE, role: 'owner', hidden: true },
    ]),
    cal('105', null, 'Teamtraining', 'teamvale', '#0E7490', [{ member: SANNE, role: 'viewer' }]),
    cal('201', null, 'School', 'kindrel', 'blue', [{ member: DAAN, role: 'viewer' }]),
    cal('202', DAAN, 'Daan', '', 'green', [{ member: DAAN, role: 'owner' }]),
    cal('203', null, 'Huiswerk', 'lessora', 'purple', [{ member: DAAN, role: 'viewer' }]),
    cal('204', DAAN, 'Oud rooster', 'personal', 'slate', [
      { member: DAAN, role: 'owner', hidden: true },
    ]),
    cal('301', INEKE, 'Oma Ineke', 'personal', 'pink', [{ member: INEKE, role: 'owner' }]),
    cal('302', null, 'Vrijwilligerswerk', 'kindrel', 'slate', [{ member: INEKE, role: 'viewer' }]),
    cal('303', INEKE, 'Archief', 'personal', 'blue', [
      { member: INEKE, role: 'owner', hidden: true },
    ]),
    cal('304', null, 'DORedid-planning', 'doredid', 'orange', [{ member: INEKE, role: 'viewer' }]),
  ];
}

/** The demo events, counted in days from today in Amsterdam. */
function demoEvents(today) {
  const day = (n) => shiftDate(today, n);
  const at = (n, time) => `${day(n)} ${time}:00`;
  // Clear of the first two weeks, so the days the demo starts with stay as described.
  const spring = nextChange(2, day(14));
  // Months are 0-based here: 2 above is March and 9 is October.
  const autumn = nextChange(9, day(14));
  // Ids follow the order of the array below, from `e1` on, so an event inserted halfway renumbers
  // the ones after it. Created events have plain numbers as ids and can't collide with these.
  let id = 0;
  // `extra` is spread last, so it overrides the defaults, such as `status` for the cancelled
  // appointment.
  const event = (calendar, title, startsAt, endsAt, extra = {}) => ({
    id: `e${(id += 1)}`,
    calendar_id: calendar,
    title,
    starts_at: startsAt,
    ends_at: endsAt,
    all_day: 0,
    timezone: ZONE,
    status: 'confirmed',
    location: '',
    description: '',
    ...extra,
  });
  // An event is only sent to members who have its `calendar_id` in their list. 'Vrije dag' starts
  // and ends at the same midnight, and it still falls in a window that opens today because
  // `events` compares the end with `>=`.
  return [
    event('102', 'Vrije dag', `${day(0)} 00:00:00`, `${day(0)} 00:00:00`, { all_day: 1 }),
    event('102', 'Tandarts', at(1, '08:00'), at(1, '08:30'), { status: 'cancelled' }),
    event('102', 'Zwemles Daan', at(1, '09:30'), at(1, '10:15'), {
      location: 'Zwembad De Vijf Eiken',
      description: 'Zwemspullen en een handdoek mee.',
    }),
    event('103', 'Kantoor', at(2, '08:30'), at(2, '17:00')),
    event('201', 'Schoolreisje', at(2, '08:30'), at(2, '14:30'), { location: 'Dierentuin' }),
    event('301', 'Koffie bij oma', at(2, '15:00'), at(2, '16:00')),
    event('101', 'Nachtdienst', at(3, '22:00'), at(4, '01:30')),
    event('203', 'Huiswerk rekenen', at(3, '16:00'), at(3, '17:00')),
    event('105', 'Teamtraining', at(4, '19:00'), at(4, '20:30')),
    event('101', 'Zeilkamp', at(5, '14:00'), at(8, '11:00'), { location: 'Loosdrecht' }),
    event('201', 'Studiedag', `${day(6)} 00:00:00`, `${day(8)} 00:00:00`, { all_day: 1 }),
    event('104', 'Oude afspraak', at(9, '12:00'), at(9, '13:00')),
    event('302', 'Bibliotheek', at(9, '10:00'), at(9, '12:00')),
    event('202', 'Voetbal', at(10, '15:00'), at(10, '16:00')),
    event('204', 'Oud rooster', at(10, '08:00'), at(10, '09:00')),
    event('304', 'DORedid-overleg', at(11, '09:00'), at(11, '10:00')),
    // The clock changes: a night that loses an hour and one that has it twice.
    event('301', 'Vroege vlucht', `${spring} 01:30:00`, `${spring} 03:30:00`),
    event('202', 'Nachtwandeling', `${spring} 02:30:00`, `${spring} 04:00:00`),
    event('101', 'Nachtrit', `${autumn} 02:30:00`, `${autumn} 03:30:00`),
  ];
}

function createState(_state, now) {
  // Today is taken once, when the state is made. The demo days don't move along if the server runs
  // past midnight.
  const today = dateInAmsterdam(now());
  return {
    today,
    calendars: demoCalendars(),
    events: demoEvents(today),
    /** appointments the app created, oldest first */
    created: [],
    nextEventId: 5001,
    /** member number -> { status, error, echo } set through /__dev/calendar/fail */
    failing: new Map(),
  };
}

/** The members whose calendars `member` may read: itself, its parents and its children. */
function mayRead(state, member, target) {
  // Access follows one direct link, up or down. It does not chain: a child can't read a
  // grandparent's calendars through the parent between them.
  if (member.id === target.id) return true;
  if (member.parentIds.includes(target.id)) return true;
  return target.parentIds.includes(member.id);
}

/** The checks both reads share: method, headers, session, member query, context, access. */
function readRequest(state, request) {
  // Returns either `{ refused }`, a finished reply, or the checked values, so callers must test
  // `refused` first. The order decides which status wins when several things are wrong: an unknown
  // member number, for example, gives 404 before access is looked at.
  if (request.method !== 'GET')
    return { refused: failure(405, 'Method not allowed', { Allow: 'GET' }) };
  if (!acceptsJson(request)) return { refused: failure(406, 'Not acceptable') };
  const { member, error } = bothHeadersMember(state, request.headers);
  if (!member) return { refused: failure(401, error) };
  // A missing parameter becomes an empty string, which the pattern refuses with 400.
  const number = request.query.get('kqz_number') ?? '';
  // The app writes member numbers in lower case in calendar traffic.
  if (!QUERY_NUMBER.test(number)) return { refused: failure(400, 'Ongeldig KQZ-nummer.') };
  const context = request.query.get('context_key') ?? '';
  if (!CONTEXTS.has(context)) return { refused: failure(400, 'Onbekende context.') };
  const target = findMemberByNumber(state, number);
  if (!target) return { refused: failure(404, 'Onbekend KQZ-nummer.') };
  if (!mayRead(state, member, target)) {
    return { refused: failure(403, 'Geen toegang tot deze agenda.') };
  }
  return { member, target, context };
}

/** A failure set for this member through the controls, as a reply; null when none. */
function setFailure(own, target, field) {
  // The rule belongs to the member whose calendar is asked for, not to the one who is signed in: a
  // parent reading a child's calendar gets the child's failure.
  const rule = own.failing.get(target.kqzNumber);
  if (!rule) return null;
  // A non-empty `echo` goes before `status` and `error`: the reply is a 200 success with an empty
  // list, but under the given number instead of the requested one.
  if (rule.echo)
    return { status: 200, json: { success: true, kqz_number: rule.echo, [field]: [] } };
  // `success` is false whatever the status, so a rule with status 200 gives a refusal inside an OK
  // reply.
  return {
    status: rule.status,
    json: { success: false, ...(rule.error ? { error: rule.error } : {}) },
  };
}

/** The calendars in a member's list for a context, with that member's role and visibility. */
function listedCalendars(own, target, context) {
  const rows = [];
  for (const calendar of own.calendars) {
    const listing = calendar.listings.find((l) => l.member === target.id);
    if (!listing) continue;
    // For Daan, `lessora` leaves only Huiswerk (203), while `kindrel` gives all five of his
    // calendars: 102, 201, 202, 203 and 204. Hidden ones stay in; callers decide about those.
    if (context !== 'kindrel' && calendar.ecosystem_key !== context) continue;
    rows.push({ calendar, listing });
  }
  return rows;
}

/**
 * Role and visibility come from the listing, not from the calendar, so Gezin is `owner` for Sanne
 * and `viewer` for Daan. A calendar without an owner gets a fixed number that is none of the three
 * members' ids.
 */
function calendarRow(state, { calendar, listing }) {
  const owner = calendar.owner === null ? null : findMemberById(state, calendar.owner);
  return {
    id: calendar.id,
    status: 'active',
    display_name: calendar.display_name,
    ecosystem_key: calendar.ecosystem_key,
    is_visible: listing.hidden ? 0 : 1,
    color: calendar.color,
    role: listing.role,
    owner_kqz_number: owner ? owner.kqzNumber : 'KQZ-900000001',
  };
}

function list(state, request, own) {
  const checked = readRequest(state, request);
  if (checked.refused) return checked.refused;
  const { target, context } = checked;
  // A set failure is applied after the request checks, so a malformed or forbidden request still
  // gets its own refusal.
  const failed = setFailure(own, target, 'calendars');
  if (failed) return failed;
  return {
    status: 200,
    json: {
      success: true,
      kqz_number: target.kqzNumber,
      calendars: listedCalendars(own, target, context).map((row) => calendarRow(state, row)),
    },
  };
}

/**
 * An event is sent when it overlaps the window: it starts before `to` and ends at or after `from`.
 * 'Nachtdienst', from 22:00 on day 3 to 01:30 on day 4, is therefore in the windows of both days.
 * An event starting exactly at `to` is left out; one ending exactly at `from` is kept.
 */
function events(state, request, own) {
  const checked = readRequest(state, request);
  if (checked.refused) return checked.refused;
  const { target, context } = checked;
  const onlyVisible = request.query.get('only_visible');
  const from = request.query.get('from') ?? '';
  const to = request.query.get('to') ?? '';
  // The parameter is required: when it is missing, `get` gives null, and that is refused too.
  if (onlyVisible !== '0' && onlyVisible !== '1') return failure(400, 'Ongeldig only_visible.');
  if (!WINDOW_EDGE.test(from) || !WINDOW_EDGE.test(to) || !(from < to)) {
    return failure(400, 'Ongeldige periode.');
  }
  const failed = setFailure(own, target, 'events');
  if (failed) return failed;
  // The map does two jobs: its keys say which events may be sent, and its values supply the
  // calendar name and colour added to each event.
  const listed = new Map(
    listedCalendars(own, target, context)
      .filter(({ listing }) => onlyVisible === '0' || !listing.hidden)
      .map((row) => [row.calendar.id, row.calendar]),
  );
  // Wall times of one zone compare as text.
  const rows = [...own.events, ...own.created]
    .filter((e) => listed.has(e.calendar_id) && e.starts_at < to && e.ends_at >= from)
    .map((e) => ({
      ...e,
      calendar_name: listed.get(e.calendar_id).display_name,
      calendar_color: listed.get(e.calendar_id).color,
    }));
  return { status: 200, json: { success: true, kqz_number: target.kqzNumber, events: rows } };
}

/**
 * With `required`, text of only white space counts as empty. Without it an empty string passes, as
 * for `location` and `description`.
 */
function isTextUpTo(value, max, { required = false } = {}) {
  return typeof value === 'string' && value.length <= max && (!required || value.trim() !== '');
}

function create(state, request, own) {
  const posted = sessionPost(state, request);
  if (posted.failure) return posted.failure;
  const { member, body } = posted;
  // Joining the keys checks names, number and order at once: a missing, extra or moved field gives
  // 400. `JSON.parse` keeps such keys in the order they were written.
  if (Object.keys(body).join(',') !== CREATE_FIELDS.join(',')) {
    return failure(400, 'Onverwachte velden.');
  }
  const valid =
    isTextUpTo(body.title, 255, { required: true }) &&
    body.title === body.title.trim() &&
    WALL_TIME.test(body.starts_at) &&
    (WALL_TIME.test(body.ends_at) || /^\d{4}-\d{2}-\d{2} 00:00:00$/.test(body.ends_at)) &&
    body.ends_at > body.starts_at &&
    (body.all_day === 0 || body.all_day === 1) &&
    body.timezone === ZONE &&
    isTextUpTo(body.location, 255) &&
    isTextUpTo(body.description, 5000) &&
    body.source === 'manual' &&
    typeof body.calendar_id === 'string' &&
    CALENDAR_ID.test(body.calendar_id);
  if (!valid) return failure(400, 'Ongeldige afspraak.');
  // Writing is narrower than reading: a parent may read a child's calendar but can't post under
  // the child's number. The body carries the number in lower case, hence the conversion.
  if (body.kqz_number !== member.kqzNumber.toLowerCase()) {
    return failure(403, 'Je mag alleen je eigen afspraken toevoegen.');
  }
  const calendar = own.calendars.find((c) => c.id === body.calendar_id);
  const listing = calendar?.listings.find((l) => l.member === member.id);
  // An unknown calendar, one not in the member's list and one with only the `viewer` role all get
  // the same 403. A hidden calendar can still be written to.
  if (!calendar || !listing || !['owner', 'editor'].includes(listing.role)) {
    return failure(403, 'Je hebt geen schrijfrechten voor deze agenda.');
  }
  // The counter goes up only after all checks, so refused requests use no id. The first is 5001,
  // sent as a number in the reply and kept as text in the row, like the ids of the demo events.
  const eventId = own.nextEventId++;
  // The row has the same fields as a demo event, because `events` joins both lists and filters
  // them alike; `source` and `created_by` come on top and are sent along in later reads.
  own.created.push({
    id: String(eventId),
    calendar_id: calendar.id,
    title: body.title,
    starts_at: body.starts_at,
    ends_at: body.ends_at,
    all_day: body.all_day,
    timezone: body.timezone,
    status: 'confirmed',
    location: body.location,
    description: body.description,
    source: body.source,
    created_by: member.kqzNumber,
  });
  return { status: 200, json: { success: true, event_id: eventId } };
}

const HANDLERS = { [LIST_PATH]: list, [EVENTS_PATH]: events, [CREATE_PATH]: create };

function handler(pathname) {
  // Only own keys count, so a name inherited from `Object.prototype` never passes for a route. The
  // HTTP method plays no part here; the service functions deal with it.
  return Object.prototype.hasOwnProperty.call(HANDLERS, pathname) ? HANDLERS[pathname] : null;
}

/**
 * Returns null for a route that is not one of these three.
 */
function control(state, own, { method, path, body }) {
  const key = `${method} ${path}`;
  if (key === 'GET /__dev/calendar/created') {
    return { status: 200, json: { ok: true, events: own.created } };
  }
  if (key === 'DELETE /__dev/calendar/fail') {
    // Clears the rules of all members at once; there is no route for a single one.
    own.failing.clear();
    return { status: 200, json: { ok: true } };
  }
  if (key !== 'POST /__dev/calendar/fail') return null;
  const member =
    typeof body.kqz_number === 'string' ? findMemberByNumber(state, body.kqz_number) : null;
  if (!member) return { status: 404, json: { ok: false, error: 'unknown member' } };
  // A body with only `kqz_number` makes that member's reads fail with 500. With `echo` the status
  // is still checked, but not used in the reply.
  const { status = 500, error, echo } = body;
  if (!(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return { status: 400, json: { ok: false, error: 'status must be an HTTP status' } };
  }
  if (error !== undefined && typeof error !== 'string') {
    return { status: 400, json: { ok: false, error: 'error must be text' } };
  }
  if (echo !== undefined && typeof echo !== 'string') {
    return { status: 400, json: { ok: false, error: 'echo must be text' } };
  }
  // A new rule replaces the member's earlier one and holds for both reads until it is cleared. The
  // key is the number from the member record, the same one `setFailure` looks up, not the text
  // that was posted.
  own.failing.set(member.kqzNumber, { status, error, echo });
  return { status: 200, json: { ok: true } };
}

function describe(state, url) {
  const names = (ids) =>
    ids.map((id) => findMemberById(state, id)).map((m) => `${m.firstName} (${m.kqzNumber})`);
  // The names come back in the order of the ids, which the destructuring relies on.
  const [sanne, daan, ineke] = names([SANNE, DAAN, INEKE]);
  return [
    `Calendar (${BASE}/): ${sanne}, her child ${daan} and her parent ${ineke}`,
    '  each with a writable, a read-only and a hidden calendar, counted from today',
    `  make a member's calendar fail: POST ${url}/__dev/calendar/fail {kqz_number, status?, error?, echo?}`,
    `  clear: DELETE ${url}/__dev/calendar/fail; created events: GET ${url}/__dev/calendar/created`,
  ];
}

module.exports = {
  name: 'calendar',
  kind: 'group',
  createState,
  handler,
  control,
  describe,
  LIST_PATH,
  EVENTS_PATH,
  CREATE_PATH,
  demoEvents,
  dateInAmsterdam,
  shiftDate,
};
