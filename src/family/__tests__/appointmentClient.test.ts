/*
 * Checks how an appointment draft becomes a request and how the calendar client treats the
 * server's answers. The first group calls the payload builder directly, for its texts, their order
 * and its time rules. The second runs the client with real HTTP against a local server whose
 * replies each test fills in per route, then looks at both the result and the requests the server
 * saw. Loading calendars confirms the member before it asks for the list, while creating takes the
 * member as an argument and validates the draft before anything is sent.
 */
import {
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import { httpRequest, isHttpError } from '../../platform/http';
import {
  appointmentPayload,
  createAppointmentClient,
  type AppointmentDraft,
} from '../appointmentClient';

const IDENTITY = '/Auth001/api/index.php';
const CALENDAR = '/api/calendar';
/**
 * The client works with the number in lower case, though the server's replies below spell it in
 * upper case.
 */
const ACTOR = 'kqz-204815637';

/**
 * A draft that passes every check, so a test changes just the field it is about and any refusal
 * comes from that change.
 */
const draft = (change: Partial<AppointmentDraft> = {}): AppointmentDraft => ({
  title: 'Zwemles',
  day: '15-01-2024',
  start: '09:00',
  end: '10:00',
  allDay: false,
  location: '',
  description: '',
  ...change,
});

/**
 * Turns both outcomes into text, so one table can hold refused and accepted drafts side by side.
 */
function checkText(change: Partial<AppointmentDraft>): string {
  try {
    appointmentPayload(draft(change));
  } catch (error) {
    return (error as Error).message;
  }
  return 'accepted';
}

// The checks stop at the first problem, in the order title, date form, real date, time form, time
// order. Several rows break two rules at once to pin that order.
describe('appointmentPayload', () => {
  const TITLE = 'Vul een titel van maximaal 255 tekens in.';
  const FORM = 'Gebruik dd-mm-jjjj voor de datum.';
  const DATE = 'Vul een geldige datum in.';
  const TIME = 'Gebruik uu:mm voor de tijden.';
  const ORDER = 'De eindtijd moet na de begintijd liggen. Controleer ook de zomertijd.';

  // The title limit counts after trimming: 255 letters with a space on both sides are 257
  // characters and still pass. On 31 March 2024 the Amsterdam clock skips from 02:00 to 03:00, so
  // 02:30 does not exist; moved on by the skipped hour it is 03:30, no longer before the end. On
  // 27 October the hour from 02:00 comes twice, and 02:30 to 02:45 stays in order.
  test.each([
    ['an empty title', { title: '' }, TITLE],
    ['a title of spaces', { title: '   ' }, TITLE],
    ['a title of 256 characters', { title: 'a'.repeat(256) }, TITLE],
    ['a title of 255 characters', { title: ` ${'a'.repeat(255)} ` }, 'accepted'],
    ['one-digit day and month', { day: '5-3-2024' }, FORM],
    ['a date in the other order', { day: '2024-01-15' }, FORM],
    ['a bad title before a bad date', { title: '', day: 'morgen' }, TITLE],
    ['31 February', { day: '31-02-2024' }, DATE],
    ['day 0', { day: '00-01-2024' }, DATE],
    ['29 February in a leap year', { day: '29-02-2024' }, 'accepted'],
    ['29 February otherwise', { day: '29-02-2023' }, DATE],
    ['a year below 1000', { day: '01-01-0999' }, DATE],
    ['hour 24', { start: '24:00' }, TIME],
    ['one-digit hour', { end: '9:00' }, TIME],
    ['minute 60', { end: '10:60' }, TIME],
    ['a bad date before bad times', { day: '31-02-2024', start: 'x' }, DATE],
    ['bad times of an all-day appointment', { allDay: true, start: 'x', end: '' }, 'accepted'],
    ['an end equal to the start', { start: '10:00', end: '10:00' }, ORDER],
    ['an end before the start', { start: '10:00', end: '09:00' }, ORDER],
    ['a start in the spring gap', { day: '31-03-2024', start: '02:30', end: '03:30' }, ORDER],
    [
      'times in the autumn overlap',
      { day: '27-10-2024', start: '02:30', end: '02:45' },
      'accepted',
    ],
  ])('%s: %s', (_name, change, text) => {
    expect(checkText(change)).toBe(text);
  });

  test('builds the payload in field order with trimmed texts', () => {
    const payload = appointmentPayload(
      draft({ title: '  Zwemles ', location: ' Bad ', description: '\n Handdoek \n' }),
    );
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(payload)).toEqual([
      'title',
      'starts_at',
      'ends_at',
      'all_day',
      'timezone',
      'location',
      'description',
      'source',
    ]);
    expect(payload).toEqual({
      title: 'Zwemles',
      starts_at: '2024-01-15 09:00:00',
      ends_at: '2024-01-15 10:00:00',
      all_day: 0,
      timezone: 'Europe/Amsterdam',
      location: 'Bad',
      description: 'Handdoek',
      source: 'manual',
    });
  });

  test('an all-day appointment runs to the next date at midnight, whatever the pickers hold', () => {
    // With times that count, 13:00 to 11:00 would be refused for its order. An all-day draft
    // ignores both and covers one whole date, ending at the next midnight.
    expect(appointmentPayload(draft({ allDay: true, start: '13:00', end: '11:00' }))).toMatchObject(
      {
        starts_at: '2024-01-15 00:00:00',
        ends_at: '2024-01-16 00:00:00',
        all_day: 1,
      },
    );
    // The next date must carry over month and year: 31 December 2024 ends on 1 January 2025.
    expect(appointmentPayload(draft({ allDay: true, day: '31-12-2024' })).ends_at).toBe(
      '2025-01-01 00:00:00',
    );
  });
});

describe('the editor’s requests', () => {
  let server: LocalServer;
  type Answers = Record<string, Parameters<LocalServer['answer']>[0]>;
  let answers: Answers;

  beforeEach(async () => {
    server = await startLocalServer();
    answers = {};
    // The handler looks up the answers when a request arrives, so a test can fill them in after
    // the server has started.
    server.answer((request, response) => {
      const url = new URL(request.url, server.origin);
      // Member checks go under 'me'; for a calendar route the key is what follows the base path
      // and its slash, so /api/calendar/list.php is looked up as list.php.
      const key = url.pathname === IDENTITY ? 'me' : url.pathname.slice(CALENDAR.length + 1);
      // A route the test did not fill in answers 404, so an unexpected call turns up as a failure
      // and does not hang.
      (answers[key] ?? reply(404, {}))(request, response);
    });
  });
  afterEach(() => server.close());

  // Built inside each test, because the server and its origin do not exist until the setup has
  // run.
  const client = (timeoutMs = 20_000) =>
    createAppointmentClient({
      request: httpRequest,
      identityUrl: `${server.origin}${IDENTITY}`,
      calendarUrl: `${server.origin}${CALENDAR}`,
      timeoutMs,
    });

  async function failure(promise: Promise<unknown>): Promise<Error> {
    try {
      await promise;
    } catch (error) {
      return error as Error;
    }
    // Thrown outside the try block, so an unexpected success fails the test and is not returned as
    // the error it was waiting for.
    throw new Error('expected a failure');
  }

  const me = reply(200, { ok: true, user: { kqz_number: 'KQZ-204815637' } });

  test('checks the member, then lists the writable calendars of the scope', async () => {
    answers.me = me;
    // Each row tests one rule. A viewer role, another owner, an archived status, the text 'false'
    // for visibility, an id with a space, an id of 101 characters, another product and a key with
    // spaces around it are all left out, as is the entry that is no record.
    answers['list.php'] = reply(200, {
      success: true,
      kqz_number: 'KQZ-204815637',
      calendars: [
        { id: 1, display_name: 'Persoonlijk', role: 'owner', ecosystem_key: 'personal' },
        { id: 'gezin', display_name: 'Gezin', role: 'editor', ecosystem_key: 'Kindrel' },
        { id: 'geen', role: '', owner_kqz_number: 'KQZ-204815637', ecosystem_key: '' },
        { id: 'lezer', display_name: 'Werk', role: 'viewer', ecosystem_key: 'kindrel' },
        { id: 'vreemd', owner_kqz_number: 'KQZ-999999999' },
        { id: 'oud', role: 'owner', status: 'archived' },
        { id: 'weg', role: 'owner', is_visible: 'false' },
        { id: 'null', role: 'owner', is_visible: null, status: null },
        { id: 'met spatie', role: 'owner' },
        { id: 'x'.repeat(101), role: 'owner' },
        { id: 'les', role: 'owner', ecosystem_key: 'lessora' },
        { id: 'rond', role: 'owner', ecosystem_key: ' kindrel ' },
        'geen record',
      ],
    });
    const result = await client().loadWritableCalendars('sess-1', 'kindrel');
    // The numeric id 1 comes back as text. 'Kindrel' matches in any case, an empty role is made up
    // for by the member's own owner number, and null for status and visibility counts as active
    // and visible. A calendar without a name is called Agenda.
    expect(result).toEqual({
      actor: ACTOR,
      calendars: [
        { id: '1', name: 'Persoonlijk' },
        { id: 'gezin', name: 'Gezin' },
        { id: 'geen', name: 'Agenda' },
        { id: 'null', name: 'Agenda' },
      ],
    });
    const [check, list] = server.requests;
    expect(check).toMatchObject({ method: 'POST', url: `${IDENTITY}?route=me`, body: '{}' });
    expect(list).toMatchObject({
      method: 'GET',
      url: `${CALENDAR}/list.php?kqz_number=${ACTOR}&context_key=kindrel`,
      body: '',
    });
    // Both requests carry the session in two headers, so neither may be dropped from the member
    // check or the list.
    for (const request of [check!, list!]) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer sess-1',
        'x-kqz-id-authorization': 'Bearer sess-1',
      });
    }
  });

  // Scope all asks the server for the kindrel context but offers calendars of every product in the
  // reply; a product scope drops the personal calendar as well.
  test.each([
    ['all', 'kindrel', ['p', 'l']],
    ['lessora', 'lessora', ['l']],
  ])('scope %s asks context %s and offers %j', async (scope, context, ids) => {
    answers.me = me;
    answers['list.php'] = reply(200, {
      success: true,
      calendars: [
        { id: 'p', role: 'owner', ecosystem_key: 'personal' },
        { id: 'l', role: 'owner', ecosystem_key: 'lessora' },
      ],
    });
    const { calendars } = await client().loadWritableCalendars('sess-1', scope);
    expect(calendars.map((c) => c.id)).toEqual(ids);
    expect(server.requests[1]!.url).toContain(`context_key=${context}`);
  });

  // Rows without a list answer fail at the member check. A 401, 403 or 500 gets its own text by
  // status, while a 200 with an unusable body gets the text of the step that was running.
  test.each([
    [
      'me not ok',
      reply(200, { ok: false, user: { kqz_number: ACTOR } }),
      undefined,
      'Je aanmelding kon niet worden gecontroleerd.',
    ],
    [
      'a malformed number',
      reply(200, { ok: true, user: { kqz_number: 'KQZ-1' } }),
      undefined,
      'Je aanmelding kon niet worden gecontroleerd.',
    ],
    [
      'me not JSON',
      reply(200, 'hallo', 'text/plain'),
      undefined,
      'Je aanmelding kon niet worden gecontroleerd.',
    ],
    ['me answering 401', reply(401, { ok: false }), undefined, 'Meld je opnieuw aan.'],
    [
      'a list without success',
      me,
      reply(200, { calendars: [] }),
      'Agenda’s konden niet worden opgehaald.',
    ],
    [
      'a list that is no list',
      me,
      reply(200, { success: true, calendars: {} }),
      'Agenda’s konden niet worden opgehaald.',
    ],
    [
      'a list for another member',
      me,
      reply(200, { success: true, calendars: [], kqz_number: 'KQZ-318406152' }),
      'Agenda’s konden niet worden opgehaald.',
    ],
    ['a list answering 403', me, reply(403, {}), 'Je hebt geen schrijfrechten voor deze agenda.'],
    ['a list answering 500', me, reply(500, {}), 'De agenda kon de wijziging niet verwerken.'],
  ])('%s', async (_name, meAnswer, listAnswer, text) => {
    answers.me = meAnswer;
    if (listAnswer) answers['list.php'] = listAnswer;
    expect((await failure(client().loadWritableCalendars('sess-1', 'kindrel'))).message).toBe(text);
  });

  test('a redirect is refused, not followed', async () => {
    // The target is on the same server, so a followed redirect would leave a second entry in the
    // request log.
    answers.me = (_request, response) => {
      response.writeHead(302, { Location: `${server.origin}/elders` });
      response.end();
    };
    const error = await failure(client().loadWritableCalendars('sess-1', 'kindrel'));
    expect(server.requests.map((r) => r.url)).toEqual([`${IDENTITY}?route=me`]);
    expect(isHttpError(error, 'network')).toBe(true);
  });

  test('creates the appointment with the payload, the member and the calendar', async () => {
    answers['event_create.php'] = reply(200, { success: true, event_id: 5001 });
    // No answer is set for the member check: the creation relies on the member passed in, and its
    // own request must be the first one the server sees.
    await client().createAppointment(
      'sess-1',
      ACTOR,
      { id: 'gezin', name: 'Gezin' },
      draft({ title: ' Zwemles ' }),
    );
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${CALENDAR}/event_create.php`);
    expect(request?.headers['x-kqz-id-authorization']).toBe('Bearer sess-1');
    // Comparing entries pins the order too: the payload's fields come first, then the member and
    // the calendar.
    expect(Object.entries(JSON.parse(request!.body))).toEqual([
      ['title', 'Zwemles'],
      ['starts_at', '2024-01-15 09:00:00'],
      ['ends_at', '2024-01-15 10:00:00'],
      ['all_day', 0],
      ['timezone', 'Europe/Amsterdam'],
      ['location', ''],
      ['description', ''],
      ['source', 'manual'],
      ['kqz_number', ACTOR],
      ['calendar_id', 'gezin'],
    ]);
  });

  // Confirmation needs both success and a non-empty event id. Without them the appointment may
  // still have been stored, so the text asks the member to look before saving again.
  test.each([
    ['no event id', { success: true }],
    ['an empty event id', { success: true, event_id: '' }],
    ['success false', { success: false, event_id: 7 }],
    ['a reply that is not JSON', 'ok'],
  ])('a creation with %s is not confirmed', async (_name, body) => {
    // A plain string goes out as text, while an object keeps the helper's default content type.
    answers['event_create.php'] = reply(
      200,
      body,
      typeof body === 'string' ? 'text/plain' : undefined,
    );
    const error = await failure(
      client().createAppointment('sess-1', ACTOR, { id: 'gezin', name: 'Gezin' }, draft()),
    );
    expect(error.message).toBe(
      'Geen bevestiging ontvangen. Controleer je agenda voordat je opnieuw opslaat.',
    );
  });

  test('a draft that fails its checks sends nothing', async () => {
    const error = await failure(
      client().createAppointment(
        'sess-1',
        ACTOR,
        { id: 'gezin', name: 'Gezin' },
        draft({ title: '' }),
      ),
    );
    expect(error.message).toBe('Vul een titel van maximaal 255 tekens in.');
    // The draft is validated before the request is made, so the server's log stays empty.
    expect(server.requests).toEqual([]);
  });

  test('a creation that gets no answer ends at the time-out', async () => {
    answers['event_create.php'] = silence;
    // A limit of 200 milliseconds replaces the 20 seconds the other tests use, so the silent
    // server is given up on quickly.
    const error = await failure(
      client(200).createAppointment('sess-1', ACTOR, { id: 'gezin', name: 'Gezin' }, draft()),
    );
    expect(isHttpError(error, 'timeout')).toBe(true);
  });
});
