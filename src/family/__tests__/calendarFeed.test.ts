/*
 * Runs the family calendar feed with the real API client and HTTP layer against a local server. A
 * script object decides what that server answers, per route and per member, and anything a test
 * leaves out falls back to a working family of one member, one parent and one child. The run
 * helper collects events, warnings and reported calendars, so a test can compare what was merged
 * with what was requested. The central rule is that a relative's failure becomes a warning, while
 * a failure of the own member fails the whole feed. The last group checks the one-line text for an
 * upcoming appointment.
 */
import type { ServerResponse } from 'node:http';
import {
  startLocalServer,
  type LocalServer,
  type SeenRequest,
} from '../../core/__tests__/localServer';
import { createApiClient } from '../../core/session/identityApi';
import { httpRequest } from '../../platform/http';
import {
  createCalendarFeed,
  formatNextAppointment,
  type CalendarRequestOptions,
} from '../calendarFeed';
import type { CalendarEvent } from '../calendarRecords';

const OWN = 'KQZ-204815637';
const PARENT = 'KQZ-617280394';
const CHILD = 'KQZ-318406152';
const IDENTITY = '/Auth001/api/index.php';
const CALENDAR = '/api/calendar';

type Json = Record<string, unknown>;
/** What the test server answers: the reply for a route, or for a member's list or events. */
interface Script {
  /**
   * A plain object is sent with status 200; a function is used where the test also needs to choose
   * the status.
   */
  me?: Json | ((request: SeenRequest) => [number, Json]);
  family?: [number, Json];
  list?: (number: string) => [number, Json | string] | 'hang';
  events?: (number: string) => [number, Json | string] | 'hang';
}

let server: LocalServer;
let script: Script;
let recorded: string[];

function send(response: ServerResponse, status: number, body: Json | string) {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * The last three digits tell members apart, as in 637-own. The id 'shared' is the same for all of
 * them, as for one calendar that several relatives can see, and drives the tests on duplicates.
 */
function calendarsOf(number: string): Json[] {
  const key = number.slice(-3);
  return [
    { id: `${key}-own`, display_name: `Eigen ${key}`, ecosystem_key: 'personal', color: 'green' },
    { id: 'shared', display_name: 'Gezin', ecosystem_key: 'kindrel', color: 'orange' },
    { id: `${key}-hidden`, display_name: 'Oud', ecosystem_key: 'kindrel', is_visible: 0 },
    { id: `${key}-les`, display_name: 'Huiswerk', ecosystem_key: 'lessora' },
  ];
}

/**
 * One event for each calendar, then one in a calendar that is not listed and one entry that is no
 * record; those last two must not reach the merged result. Event ids repeat between members, so an
 * id alone does not identify an event.
 */
function eventsOf(number: string): unknown[] {
  const key = number.slice(-3);
  return [
    {
      id: 1,
      calendar_id: `${key}-own`,
      title: `Eigen ${key}`,
      starts_at: '2024-02-10 10:00:00',
      ends_at: '2024-02-10 11:00:00',
    },
    {
      id: 2,
      calendar_id: 'shared',
      title: `Gezin via ${key}`,
      starts_at: '2024-02-11 09:00:00',
      ends_at: '2024-02-11 10:00:00',
    },
    {
      id: 3,
      calendar_id: `${key}-hidden`,
      title: `Verborgen ${key}`,
      starts_at: '2024-02-12 09:00:00',
      ends_at: '2024-02-12 10:00:00',
    },
    {
      id: 4,
      calendar_id: `${key}-les`,
      title: `Les ${key}`,
      starts_at: '2024-02-13 15:00:00',
      ends_at: '2024-02-13 16:00:00',
    },
    {
      id: 5,
      calendar_id: 'unknown',
      title: 'Zonder agenda',
      starts_at: '2024-02-13 15:00:00',
      ends_at: '2024-02-13 16:00:00',
    },
    'geen record',
  ];
}

/**
 * The own number arrives in lower case with spaces around it, so a run on these defaults also
 * depends on it being trimmed and read in any case.
 */
const defaults: Required<Script> = {
  me: { ok: true, user: { kqz_number: ` ${OWN.toLowerCase()} ` } },
  family: [200, { ok: true, parents: [PARENT], children: [{ kqz_number: CHILD }] }],
  // The reply names the member in upper case although the feed asks in lower case, so the check on
  // whose calendar came back has to ignore case.
  list: (number) => [200, { success: true, kqz_number: number, calendars: calendarsOf(number) }],
  events: (number) => [200, { success: true, kqz_number: number, events: eventsOf(number) }],
};

beforeEach(async () => {
  server = await startLocalServer();
  script = {};
  recorded = [];
  // The script is read on each request, so a test can set it any time before it runs the feed.
  server.answer((request, response) => {
    const url = new URL(request.url, server.origin);
    if (url.pathname === IDENTITY) {
      const route = url.searchParams.get('route');
      if (route === 'me') {
        const me = script.me ?? defaults.me;
        const [status, body] = typeof me === 'function' ? me(request) : [200, me];
        send(response, status, body);
      } else {
        const [status, body] = script.family ?? defaults.family;
        send(response, status, body);
      }
      return;
    }
    // Upper-cased to match the constants that the scripts compare with.
    const number = (url.searchParams.get('kqz_number') ?? '').toUpperCase();
    const which = url.pathname === `${CALENDAR}/list.php` ? 'list' : 'events';
    const answer = (script[which] ?? defaults[which])(number);
    // Returning without a reply leaves the request open, and the client's own time-out has to end
    // it.
    if (answer === 'hang') return;
    send(response, answer[0], answer[1]);
  });
});

afterEach(() => server.close());

function feed(timeoutMs = 15_000) {
  const { apiFetch, apiPost } = createApiClient({
    request: httpRequest,
    baseUrl: `${server.origin}${IDENTITY}`,
    timeoutMs,
    // Failures are kept as area and code, such as network:HTTP_500, so a test can see that a
    // swallowed failure was still recorded.
    record: (area, code) => recorded.push(`${area}:${code}`),
  });
  return createCalendarFeed({
    apiFetch,
    apiPost,
    calendarUrl: `${server.origin}${CALENDAR}`,
    // The clock stands at 10 February 2024, 08:00 local time; months count from zero here. It
    // decides the default window.
    now: () => new Date(2024, 1, 10, 8).getTime(),
  });
}

async function run(options: CalendarRequestOptions = {}, timeoutMs?: number) {
  const warnings: string[] = [];
  const calendars: string[][] = [];
  // The options are spread over the February window, so passing from as undefined really removes
  // it. The two callbacks come last and cannot be replaced by a test.
  const events = await feed(timeoutMs)('sess-1', {
    from: new Date(2024, 1, 1),
    to: new Date(2024, 1, 29),
    ...options,
    onWarning: (text) => warnings.push(text),
    // A calendar is noted as its key and its person's last digits, with a mark when it is hidden,
    // as in 637-hidden:637:hidden.
    onCalendars: (list) =>
      calendars.push(
        list.map((c) => `${c.calendar_key}:${c.person_kqz.slice(-3)}${c.visible ? '' : ':hidden'}`),
      ),
  });
  return { events, warnings, calendars, titles: events.map((e) => e.title) };
}

async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Outside the try block, so a feed that succeeds by mistake is not taken for the expected error.
  throw new Error('expected a failure');
}

const calendarRequests = () =>
  server.requests
    .filter((r) => r.url.startsWith(CALENDAR))
    .map((r) => new URL(r.url, server.origin));

describe('the requests', () => {
  test('asks me, then the family, then both calendar reads of every member with both headers', async () => {
    await run();
    const routes = server.requests
      .filter((r) => r.url.startsWith(IDENTITY))
      .map((r) => new URL(r.url, server.origin).searchParams.get('route'));
    expect(routes).toEqual(['me', 'family_relations']);
    const reads = server.requests.filter((r) => r.url.startsWith(CALENDAR));
    // Three members with a list read and an events read each make six requests.
    expect(reads).toHaveLength(6);
    for (const read of reads) {
      expect(read.method).toBe('GET');
      expect(read.body).toBe('');
      expect(read.headers.accept).toBe('application/json');
      expect(read.headers.authorization).toBe('Bearer sess-1');
      expect(read.headers['x-kqz-id-authorization']).toBe('Bearer sess-1');
    }
    const members = calendarRequests().map(
      (u) => `${u.pathname.slice(CALENDAR.length)} ${u.searchParams.get('kqz_number')}`,
    );
    // Both sides are sorted because the order in which the members' reads reach the server is not
    // part of the rule.
    expect(members.sort()).toEqual(
      [OWN, PARENT, CHILD]
        .flatMap((n) => [`/events.php ${n.toLowerCase()}`, `/list.php ${n.toLowerCase()}`])
        .sort(),
    );
  });

  test('the window runs from the day before the first day to two days after the last', async () => {
    await run({ scope: 'kindrel' });
    // The window is 1 to 29 February, so from is 31 January and to is 2 March, both at midnight.
    // The first events request seen must be the own member's for this to match.
    const events = server.requests.find((r) => r.url.includes('/events.php?'))!;
    expect(events.url).toContain(
      `?kqz_number=${OWN.toLowerCase()}&context_key=kindrel&only_visible=1` +
        '&from=2024-01-31%2000%3A00%3A00&to=2024-03-02%2000%3A00%3A00',
    );
    const list = server.requests.find((r) => r.url.includes('/list.php?'))!;
    expect(list.url).toBe(
      `${CALENDAR}/list.php?kqz_number=${OWN.toLowerCase()}&context_key=kindrel`,
    );
  });

  test('without options: scope all as context kindrel, everything shown, 180 days from now', async () => {
    // Explicit undefined values override the helper's February dates, so the feed falls back to
    // its own window around the fixed clock.
    const { titles } = await run({ from: undefined, to: undefined });
    const url = calendarRequests().find((u) => u.pathname.endsWith('/events.php'))!;
    expect(url.searchParams.get('context_key')).toBe('kindrel');
    // Scope all asks for hidden calendars' events too, where the kindrel scope above sends 1.
    expect(url.searchParams.get('only_visible')).toBe('0');
    expect(url.searchParams.get('from')).toBe('2024-02-09 00:00:00');
    // 10 February 08:00 plus 180 days is 8 August; two days on.
    expect(url.searchParams.get('to')).toBe('2024-08-10 00:00:00');
    // A calendar the member hid still shows its events in scope all.
    expect(titles).toContain('Verborgen 637');
  });

  test('a product scope is its own context', async () => {
    // The personal, Kindrel and shared calendars drop out, which leaves one homework event for
    // each member, all at 15:00 on 13 February.
    const { titles } = await run({ scope: 'lessora' });
    expect(calendarRequests()[0]!.searchParams.get('context_key')).toBe('lessora');
    // Equal starts go by title.
    expect(titles).toEqual(['Les 152', 'Les 394', 'Les 637']);
  });

  test('relations that repeat the own number, a child twice or a short number ask each member once', async () => {
    // The own number among the parents, a number of eight digits, a bare 42 and null add nobody,
    // and the two spellings of the child count once. The padded parent number is still used.
    script.family = [
      200,
      {
        ok: true,
        parents: [OWN.toLowerCase(), 'KQZ-12345678', 42, { kqz_number: ` ${PARENT} ` }],
        children: [CHILD, { kqz_number: CHILD.toLowerCase() }, null],
      },
    ];
    await run();
    const asked = calendarRequests()
      .filter((u) => u.pathname.endsWith('/list.php'))
      .map((u) => u.searchParams.get('kqz_number'));
    expect(asked.sort()).toEqual([OWN, PARENT, CHILD].map((n) => n.toLowerCase()).sort());
  });
});

describe('merging', () => {
  // A hidden calendar is still reported, so it can be shown in a list, but its events are left
  // out. Members come as own, parent, child, and events by start and then title: three at 10:00 on
  // 10 February, then the shared one a day later.
  test('scope kindrel: own and Kindrel calendars, hidden ones listed without events', async () => {
    const { titles, calendars, warnings } = await run({ scope: 'kindrel' });
    // The shared calendar belongs to the first member, the own one; its copies from others go.
    expect(titles).toEqual(['Eigen 152', 'Eigen 394', 'Eigen 637', 'Gezin via 637']);
    expect(calendars).toEqual([
      [
        '637-own:637',
        'shared:637',
        '637-hidden:637:hidden',
        '394-own:394',
        '394-hidden:394:hidden',
        '152-own:152',
        '152-hidden:152:hidden',
      ],
    ]);
    // A run without failures still calls the warning callback once with an empty text, which lets
    // a caller clear an earlier warning.
    expect(warnings).toEqual(['']);
  });

  test('a later calendar row with the same id replaces the first', async () => {
    script.list = (number) => [
      200,
      {
        success: true,
        calendars: [
          { id: 'x', display_name: 'Eerst', ecosystem_key: 'kindrel' },
          { id: 'x', display_name: 'Later', ecosystem_key: 'kindrel', color: 'pink' },
        ],
        kqz_number: number,
      },
    ];
    // This reply does not name a member and is accepted. The times without seconds are read as
    // well.
    script.events = () => [
      200,
      {
        success: true,
        events: [
          {
            id: 1,
            calendar_id: 'x',
            title: 'A',
            starts_at: '2024-02-10 10:00',
            ends_at: '2024-02-10 11:00',
          },
        ],
      },
    ];
    const { events } = await run({ scope: 'kindrel' });
    // All three members return calendar x with the same event, yet one remains, because the first
    // member keeps a shared calendar.
    expect(events).toHaveLength(1);
    // The later row wins whole, name and colour together, and the colour name pink is turned into
    // its hex value.
    expect(events[0]).toMatchObject({ calendar_name: 'Later', color: '#ec4899' });
  });
});

describe('failures', () => {
  test('the family check failing loads the own calendars with a warning', async () => {
    script.family = [500, { ok: false, error: 'stuk' }];
    const { titles, warnings } = await run({ scope: 'kindrel' });
    // Without relations nobody else is asked, so the two events left are those of the own member's
    // visible calendars.
    expect(titles).toEqual(['Eigen 637', 'Gezin via 637']);
    expect(warnings).toEqual([
      'Gezinsagenda’s konden niet worden gecontroleerd. Alleen je eigen agenda is opgehaald.',
    ]);
  });

  test('a child’s events failing warns with its number; the rest loads', async () => {
    // The child's list still answers normally; its events read alone fails.
    script.events = (number) =>
      number === CHILD ? [500, 'kapot'] : (defaults.events(number) as [number, Json]);
    const { titles, warnings, calendars } = await run({ scope: 'kindrel' });
    expect(titles).toEqual(['Eigen 394', 'Eigen 637', 'Gezin via 637']);
    expect(warnings).toEqual([`Een gezinsagenda (${CHILD}) kon niet worden opgehaald.`]);
    // Half a result is not used: with the events missing, the child's calendars are left out of
    // the report too.
    expect(calendars[0]!.some((key) => key.endsWith(':152'))).toBe(false);
    expect(recorded).toContain('network:HTTP_500');
  });

  test('warnings come in the order the failures happened, after the relations warning', async () => {
    script.family = [200, { ok: true, parents: [PARENT], children: [CHILD] }];
    // Both relatives are refused at the list, which gives two warnings joined by a space into one
    // text.
    script.list = (number) =>
      number === OWN ? (defaults.list(number) as [number, Json]) : [403, { success: false }];
    const { warnings } = await run();
    // The pattern accepts any number in either place, as which relative fails first depends on
    // timing.
    expect(warnings[0]).toMatch(
      /^Een gezinsagenda \(KQZ-\d{9}\) kon niet worden opgehaald\. Een gezinsagenda \(KQZ-\d{9}\) kon niet worden opgehaald\.$/,
    );
  });

  // A server message is shown as it is, otherwise the text names the status, even a 200 when
  // success is false. A member field that is present but null is refused, unlike one that is
  // absent. The limit counts raw rows, so 1000 empty records are already too many.
  test.each([
    [
      'HTTP 500 without a text',
      () => [500, ''],
      'Je eigen agenda kon niet worden opgehaald (HTTP 500).',
    ],
    [
      'HTTP 200 with success false',
      () => [200, { success: false }],
      'Je eigen agenda kon niet worden opgehaald (HTTP 200).',
    ],
    [
      'a server message',
      () => [503, { success: false, message: 'Onderhoud tot 14:00' }],
      'Onderhoud tot 14:00',
    ],
    [
      'no event list',
      () => [200, { success: true, events: 'geen' }],
      'De agenda heeft geen geldig overzicht teruggegeven.',
    ],
    [
      'another member',
      () => [200, { success: true, events: [], kqz_number: CHILD }],
      'De agenda-server antwoordde voor een andere gebruiker.',
    ],
    [
      'a null member',
      () => [200, { success: true, events: [], kqz_number: null }],
      'De agenda-server antwoordde voor een andere gebruiker.',
    ],
    [
      '1000 events',
      () => [200, { success: true, events: Array.from({ length: 1000 }, () => ({})) }],
      'Te veel afspraken voor een volledig overzicht. Kies een kortere periode.',
    ],
  ])('own events with %s fail the feed', async (_name, answer, text) => {
    // The relatives answer normally, so the failure can come from the own member alone.
    script.events = (number) =>
      number === OWN ? (answer() as [number, Json]) : (defaults.events(number) as [number, Json]);
    // Neither callback may run when the feed fails, or a caller would show calendars or a warning
    // next to the error.
    let called = false;
    const error = await failure(
      feed()('sess-1', { onWarning: () => (called = true), onCalendars: () => (called = true) }),
    );
    expect(error.message).toBe(text);
    expect(called).toBe(false);
  });

  test('the list’s text comes before the events’ text', async () => {
    // Both reads fail with a text of their own, and the one from the list is reported.
    script.list = () => [500, { success: false, error: 'Lijst stuk' }];
    script.events = () => [500, { success: false, error: 'Afspraken stuk' }];
    expect((await failure(run())).message).toBe('Lijst stuk');
  });

  test('999 own events are accepted', async () => {
    // One row below the limit. The ids differ, so no event is dropped as a duplicate, and the
    // missing titles do not exclude them.
    const many = Array.from({ length: 999 }, (_, index) => ({
      id: index,
      calendar_id: '637-own',
      starts_at: '2024-02-10 10:00:00',
      ends_at: '2024-02-10 11:00:00',
    }));
    script.events = (number) =>
      number === OWN
        ? [200, { success: true, events: many }]
        : (defaults.events(number) as [number, Json]);
    const { events } = await run({ scope: 'kindrel' });
    // Filtered by person, since the parent and the child add events of their own.
    expect(events.filter((e) => e.person_kqz === OWN)).toHaveLength(999);
  });

  // The number must be text with the full count of digits; a bare number with the right digits is
  // refused as well.
  test.each([
    ['no user', { ok: true }],
    ['a short number', { ok: true, user: { kqz_number: 'KQZ-1234' } }],
    ['a number that is not text', { ok: true, user: { kqz_number: 204815637 } }],
  ])('route me with %s fails with the number text', async (_name, me) => {
    script.me = me;
    expect((await failure(run())).message).toBe(
      'KQZ-ID heeft geen geldig agendanummer voor je account teruggegeven.',
    );
  });

  test('route me failing passes its error on', async () => {
    // The server's own text reaches the caller unchanged and is not replaced by the text for an
    // invalid number.
    script.me = () => [401, { ok: false, error: 'Je sessie is verlopen. Log opnieuw in.' }];
    expect((await failure(run())).message).toBe('Je sessie is verlopen. Log opnieuw in.');
  });

  test('a relative that never answers ends at the time-out as a warning', async () => {
    script.list = (number) =>
      number === PARENT ? 'hang' : (defaults.list(number) as [number, Json]);
    // The limit is 300 milliseconds, so the parent's open request soon ends while the child's
    // events still arrive.
    const { titles, warnings } = await run({ scope: 'kindrel' }, 300);
    expect(titles).toContain('Eigen 152');
    expect(warnings).toEqual([`Een gezinsagenda (${PARENT}) kon niet worden opgehaald.`]);
    // The time-out is recorded under its own code, although the feed itself succeeds.
    expect(recorded).toContain('network:NETWORK_TIMEOUT');
  });

  test('the own member failing while a relative still waits fails at once', async () => {
    // The relatives stay silent for the full five seconds of their limit, while the own list fails
    // straight away.
    script.list = (number) =>
      number === OWN ? [500, { success: false, error: 'Eigen stuk' }] : 'hang';
    const started = Date.now();
    expect((await failure(run({}, 5_000))).message).toBe('Eigen stuk');
    // Ending well before those five seconds shows that the feed does not wait for the relatives
    // once the own member has failed.
    expect(Date.now() - started).toBeLessThan(4_000);
  });
});

describe('formatNextAppointment', () => {
  // Monday 15 January 2024, the same date as the base event, so a row without a change of date
  // counts as today.
  const today = new Date(2024, 0, 15, 8);
  // Start and end are left at zero, so the expected texts must come from the date and time fields.
  const base: CalendarEvent = {
    ecosystem: 'kindrel',
    id: 'c:1',
    calendar_key: 'c',
    title: 'Zwemles',
    date: '2024-01-15',
    start_time: '09:30',
    end_time: '10:30',
    all_day: false,
    calendar_name: 'Gezin',
    person_kqz: OWN,
    location: '',
    description: '',
    color: '#3b82f6',
    start: 0,
    end: 0,
  };

  // Today's date is left out of the text; another day puts weekday, day and month in front,
  // without the year. Dutch adds "uur" after the time, all-day events show words in place of it,
  // and an empty title becomes a general word.
  test.each([
    ['today in Dutch', {}, 'nl', '09:30 uur · Zwemles'],
    ['today in English', {}, 'en', '09:30 · Zwemles'],
    ['all day today', { all_day: true }, 'nl', 'Hele dag · Zwemles'],
    ['all day in English', { all_day: true }, 'en', 'All day · Zwemles'],
    ['without a title', { title: '' }, 'nl', '09:30 uur · Afspraak'],
    ['another day in Dutch', { date: '2024-01-17' }, 'nl', 'wo 17 jan · 09:30 uur · Zwemles'],
    ['another day in English', { date: '2024-01-17' }, 'en', 'Wed 17 Jan · 09:30 · Zwemles'],
  ])('%s', (_name, change, language, text) => {
    expect(formatNextAppointment({ ...base, ...change }, language, today)).toBe(text);
  });

  test('Dutch is the default language', () => {
    // Passing undefined triggers the parameter's default and still allows a fixed today after it.
    expect(formatNextAppointment(base, undefined, today)).toBe('09:30 uur · Zwemles');
  });
});
