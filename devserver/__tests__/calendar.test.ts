/*
 * Runs the app's own calendar feed and appointment client over real HTTP against a dev server on a
 * free port, and sends hand-made requests beside them to see what the server refuses. One server
 * serves all tests and is reset before each, so forced failures and created appointments do not
 * carry over. A test signs in first, then hands the token to a client or puts it in the two
 * session headers. Dates are counted from today in Amsterdam, so the tests do not depend on the
 * day they run.
 */
import { createApiClient } from '../../src/core/session/identityApi';
import { createAppointmentClient } from '../../src/family/appointmentClient';
import { createCalendarFeed } from '../../src/family/calendarFeed';
import { httpRequest } from '../../src/platform/http';
import { dateInAmsterdam, shiftDate } from '../calendar';
import { createDevServer } from '../server';

/**
 * The part of the server these tests use. The state is read directly for the passwords and
 * second-factor codes of the demo members.
 */
interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
  state: { members: { kqzNumber: string; password: string; totpCode: string | null }[] };
}

const SANNE = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';
const INEKE = 'KQZ-617280394';
const IDENTITY = '/Auth001/api/index.php';

let server: DevServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once listen has
  // resolved.
  server = createDevServer({ port: 0 }) as DevServer;
  base = await server.listen();
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${base}/__dev/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

/**
 * Headers given by the caller are spread last and win over the defaults. The body is parsed
 * whatever the status, so a refusal must be JSON too or the call rejects.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Signs in as the app would, in one or two steps: a member without a second factor has the token
 * after the first request, the others trade the challenge token and their code for it. The number
 * must belong to a demo member, or reading the password throws.
 */
async function signIn(number: string): Promise<string> {
  const member = server.state.members.find((m) => m.kqzNumber === number)!;
  const login = await post(`${IDENTITY}?route=login`, {
    username: number,
    password: member.password,
    device_name: 'Test',
    device_type: 'Android',
  });
  if (login.json.requires_totp !== true) return login.json.token as string;
  const totp = await post(`${IDENTITY}?route=login_totp`, {
    challenge_token: login.json.challenge_token,
    code: member.totpCode,
  });
  return totp.json.token as string;
}

/**
 * Built anew on each call, after the server has its address; at module level base would still be
 * undefined.
 */
function clients() {
  const { apiFetch, apiPost } = createApiClient({
    request: httpRequest,
    baseUrl: `${base}${IDENTITY}`,
    timeoutMs: 5_000,
    record: () => undefined,
  });
  return {
    feed: createCalendarFeed({ apiFetch, apiPost, calendarUrl: `${base}/api/calendar` }),
    editor: createAppointmentClient({
      request: httpRequest,
      identityUrl: `${base}${IDENTITY}`,
      calendarUrl: `${base}/api/calendar`,
    }),
  };
}

/**
 * Both headers normally carry the same session. The second argument exists for the test that mixes
 * two sessions.
 */
const auth = (token: string, second = token) => ({
  Accept: 'application/json',
  Authorization: `Bearer ${token}`,
  'X-KQZ-ID-Authorization': `Bearer ${second}`,
});

async function get(path: string, headers: Record<string, string>) {
  const response = await fetch(`${base}/api/calendar${path}`, { headers });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

const today = () => dateInAmsterdam(Date.now());
/**
 * Runs from midnight yesterday to midnight 30 days ahead. If today is 2030-01-10, that is
 * 2030-01-09 00:00:00 to 2030-02-09 00:00:00; the encoding turns the space into %20 and the colons
 * into %3A.
 */
const windowQuery = () =>
  `&only_visible=1&from=${encodeURIComponent(`${shiftDate(today(), -1)} 00:00:00`)}&to=${encodeURIComponent(`${shiftDate(today(), 30)} 00:00:00`)}`;

test('the app’s feed reads the demo family: three members, the shared calendar once', async () => {
  const token = await signIn(SANNE);
  const warnings: string[] = [];
  const calendars: string[] = [];
  const events = await clients().feed(token, {
    scope: 'kindrel',
    from: new Date(),
    to: new Date(Date.now() + 14 * 86_400_000),
    onWarning: (text) => warnings.push(text),
    // Pairs each calendar with its owner, so the checks below also catch a calendar filed under
    // the wrong member.
    onCalendars: (list) => calendars.push(...list.map((c) => `${c.calendar_name}:${c.person_kqz}`)),
  });
  // Exactly one call is expected even though no calendar failed, so the callback is no sign of
  // trouble in itself.
  expect(warnings).toEqual(['']);
  expect(calendars).toEqual(
    expect.arrayContaining([
      `Gezin:${SANNE}`,
      `Oude planning:${SANNE}`,
      `School:${DAAN}`,
      `Oma Ineke:${INEKE}`,
    ]),
  );
  // arrayContaining passes when an entry appears twice, so the shared calendar needs a count of
  // its own.
  expect(calendars.filter((c) => c.startsWith('Gezin:'))).toHaveLength(1);
  const titles = events.map((e) => e.title);
  expect(titles).toEqual(
    expect.arrayContaining([
      'Zwemles Daan',
      'Nachtdienst',
      'Zeilkamp',
      'Studiedag',
      'Koffie bij oma',
    ]),
  );
  // Cancelled, hidden and other products' events stay out.
  for (const title of [
    'Tandarts',
    'Oude afspraak',
    'Oud rooster',
    'Teamtraining',
    'Huiswerk rekenen',
  ]) {
    // Checked title by title, because the list check above allows extra events.
    expect(titles).not.toContain(title);
  }
  // The same count for an event: one that several members can read must not be listed once per
  // member.
  expect(events.filter((e) => e.title === 'Zwemles Daan')).toHaveLength(1);
});

test('a relative’s calendar set to fail gives a warning; the own one failing fails the feed', async () => {
  const token = await signIn(SANNE);
  // Makes the server answer 503 for this one member's calendars, until the next reset.
  await post('/__dev/calendar/fail', { kqz_number: DAAN, status: 503 });
  const warnings: string[] = [];
  const events = await clients().feed(token, {
    scope: 'kindrel',
    onWarning: (text) => warnings.push(text),
  });
  // The failure names the relative, and the feed still resolves with what the other members gave.
  expect(warnings).toEqual([`Een gezinsagenda (${DAAN}) kon niet worden opgehaald.`]);
  expect(events.some((e) => e.person_kqz === DAAN)).toBe(false);
  // This event has the relative's name in its title but another member as its owner, so it
  // survives the failure.
  expect(events.some((e) => e.title === 'Zwemles Daan')).toBe(true);

  // Here the answer comes back under another member's number. The feed has to reject it, or
  // someone else's events would appear as the user's own.
  await post('/__dev/calendar/fail', { kqz_number: SANNE, echo: INEKE });
  await expect(clients().feed(token)).rejects.toThrow(
    'De agenda-server antwoordde voor een andere gebruiker.',
  );
  await post('/__dev/calendar/fail', {
    kqz_number: SANNE,
    status: 500,
    error: 'Agenda in onderhoud.',
  });
  // The text sent by the server reaches the caller unchanged.
  await expect(clients().feed(token)).rejects.toThrow('Agenda in onderhoud.');
});

// Each path has one flaw and is otherwise well formed, and the session is valid, so the 400 can
// only come from that flaw. The paths are functions because the first case needs the number in
// capitals and the others in lower case.
test.each([
  [
    'an upper-case member number',
    (n: string) => `/list.php?kqz_number=${n}&context_key=kindrel`,
    400,
  ],
  [
    'an unknown context',
    (n: string) => `/list.php?kqz_number=${n.toLowerCase()}&context_key=school`,
    400,
  ],
  [
    'a window in another form',
    (n: string) =>
      `/events.php?kqz_number=${n.toLowerCase()}&context_key=kindrel&only_visible=1&from=2024-01-01&to=2024-02-01`,
    400,
  ],
  [
    'no only_visible',
    (n: string) =>
      `/events.php?kqz_number=${n.toLowerCase()}&context_key=kindrel&from=2024-01-01%2000%3A00%3A00&to=2024-02-01%2000%3A00%3A00`,
    400,
  ],
])('a read with %s is refused', async (_name, path, status) => {
  const token = await signIn(SANNE);
  expect((await get(path(SANNE), auth(token))).status).toBe(status);
});

test('reads need both headers with one session, and access to the member', async () => {
  const sanne = await signIn(SANNE);
  const daan = await signIn(DAAN);
  const path = (n: string) =>
    `/events.php?kqz_number=${n.toLowerCase()}&context_key=kindrel${windowQuery()}`;
  // One header alone is not enough, even with a valid session.
  expect(
    (await get(path(SANNE), { Accept: 'application/json', Authorization: `Bearer ${sanne}` }))
      .status,
  ).toBe(401);
  // Both sessions are valid here, but they belong to different members.
  expect((await get(path(SANNE), auth(sanne, daan))).status).toBe(401);
  const own = await get(path(SANNE), auth(sanne));
  expect(own.status).toBe(200);
  // The query carries the number in lower case; the answer gives it back in capitals.
  expect(own.json.kqz_number).toBe(SANNE);
  expect((await get(path(INEKE), auth(sanne))).status).toBe(200);
  // A grandchild is no child: Daan may not read his grandmother's calendars.
  expect((await get(path(INEKE), auth(daan))).status).toBe(403);
});

test('a new appointment in a writable calendar is stored and listed; read-only ones are not offered', async () => {
  const token = await signIn(SANNE);
  const { editor, feed } = clients();
  const { actor, calendars } = await editor.loadWritableCalendars(token, 'kindrel');
  expect(actor).toBe(SANNE.toLowerCase());
  // The order matters as well: the test below writes to the first entry and expects it to be
  // calendar 101.
  expect(calendars.map((c) => c.name)).toEqual(['Persoonlijk', 'Gezin']);
  // Turns the date round into the day-first form the editor takes: 2030-01-14 becomes 14-01-2030.
  const day = shiftDate(today(), 4).split('-').reverse().join('-');
  await editor.createAppointment(token, actor, calendars[0]!, {
    title: ' Ouderavond ',
    day,
    start: '19:30',
    end: '21:00',
    allDay: false,
    location: 'School',
    description: '',
  });
  // Reads what the server stored, apart from the feed: the title has lost its outer spaces, day
  // and start have become one timestamp, and the creator is in capitals although the actor was
  // sent in lower case.
  const created = await (await fetch(`${base}/__dev/calendar/created`)).json();
  expect(created.events).toMatchObject([
    {
      title: 'Ouderavond',
      calendar_id: '101',
      starts_at: `${shiftDate(today(), 4)} 19:30:00`,
      created_by: SANNE,
    },
  ]);
  // Without from and to the feed picks its own window, which has to reach the four days ahead used
  // above.
  const events = await feed(token, { scope: 'kindrel' });
  expect(events.find((e) => e.title === 'Ouderavond')).toMatchObject({
    start_time: '19:30',
    location: 'School',
  });
});

test('creation checks the calendar role, the member, the fields and their order', async () => {
  const token = await signIn(SANNE);
  // A complete and valid body. The order of its keys is part of what is tested.
  const body = {
    title: 'Kantoor',
    starts_at: '2030-01-10 09:00:00',
    ends_at: '2030-01-10 10:00:00',
    all_day: 0,
    timezone: 'Europe/Amsterdam',
    location: '',
    description: '',
    source: 'manual',
    kqz_number: SANNE.toLowerCase(),
    calendar_id: '101',
  };
  // Spreading a change over the body replaces values but leaves existing keys in their place, so
  // these cases differ in one value and not in order.
  const create = (change: Record<string, unknown>, headers = auth(token)) =>
    post('/api/calendar/event_create.php', { ...body, ...change }, headers);
  // The session may read this member's calendars, but its role in calendar 103 does not allow
  // writing.
  expect((await create({ calendar_id: '103' })).status).toBe(403);
  // Writing under another member's number is refused, even with a valid session of one's own.
  expect((await create({ kqz_number: DAAN.toLowerCase() })).status).toBe(403);
  expect((await create({ ends_at: '2030-01-10 08:00:00' })).status).toBe(400);
  // Same fields and values as the valid body, but calendar_id now comes first: a key keeps the
  // position where it first appeared, and the later spread only sets its value again.
  expect(
    (await post('/api/calendar/event_create.php', { calendar_id: '101', ...body }, auth(token)))
      .status,
  ).toBe(400);
  expect((await create({}, { ...auth(token), 'X-KQZ-ID-Authorization': '' })).status).toBe(401);
  // The unchanged body succeeds, which shows that the refusals above came from the changes.
  const ok = await create({});
  expect(ok).toMatchObject({ status: 200, json: { success: true, event_id: expect.any(Number) } });
});
