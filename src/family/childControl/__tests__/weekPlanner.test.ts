/*
 * Checks how a week plan turns into today's allowed windows per app, and how the client reads and
 * switches such a plan over HTTP. The first group holds pure tables; a normal run executes them in
 * place and again in child Jest processes, which find them by the text in TABLES. The last group
 * sends real requests through httpRequest to a local server, so the headers, redirect handling and
 * time-out of agentApiRequest take part. Its tests share one server and one list of recorded
 * requests, emptied before each test. The moment is passed in everywhere, so no result depends on
 * the day of the run.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import {
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../../core/__tests__/localServer';
import { httpRequest } from '../../../platform/http';
import { NO_CONNECTION, SIGN_IN_AGAIN } from '../agentApiRequest';
import {
  amsterdamParts,
  BAD_EXCEPTION,
  boundary,
  createWeekPlannerClient,
  NO_DAY_PROFILE,
  NO_PLANNING,
  NOT_CONFIRMED,
  OTHER_CHILD,
  PLANNER_GET_PATH,
  PLANNER_UPDATE_PATH,
  plannedApps,
  PLANNING_CHANGED,
  READ_FAILED,
  SAVE_FAILED,
  UNKNOWN_FORMAT,
  UNREADABLE,
  type WeekplannerSnapshot,
} from '../weekPlanner';

/**
 * Upper case on purpose: the read test answers with the lower-case form and expects the two to
 * count as the same child.
 */
const CHILD = 'KQZ-318406152';
/** Tuesday 10 June 2025, 12:00 in Amsterdam (weekday 1). */
const TUESDAY_NOON = Date.parse('2025-06-10T10:00:00Z');
/**
 * The end is left out: range(8, 21) gives the hours 8 to 20, which as a plan means 08:00 to 21:00.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/** A per-weekday list with `hours` on Tuesday and nothing on the other days. */
const onTuesday = (hours: unknown[]) => [[], hours, [], [], [], [], []];

/**
 * A plan without a `planning` field, where hours sit in the app's own schedule. The fields in
 * `app` are spread last, so they can also replace the id or name.
 */
const older = (app: Record<string, unknown>, enabled = true): WeekplannerSnapshot => ({
  week_schedule_enabled: enabled,
  apps: [{ id: 'minecraft', name: 'Minecraft', ...app }],
});

/**
 * A plan with a version 1 `planning`. By default all seven weekdays use the profile "day" with
 * hours 8 to 20, so an unchanged plan gives 08:00–21:00.
 */
function versionOne(
  planning: Record<string, unknown>,
  enabled = true,
  app: Record<string, unknown> = {},
): WeekplannerSnapshot {
  // The spread is shallow: a case that passes `profiles` or `days` replaces that whole field, so
  // it has to bring along each profile that its days name.
  return {
    week_schedule_enabled: enabled,
    apps: [{ id: 'minecraft', name: 'Minecraft', ...app }],
    planning: {
      version: 1,
      days: Array(7).fill('day'),
      profiles: { day: { hours: range(8, 21) } },
      ...planning,
    },
  };
}

/**
 * The texts go in as given, so the cases can use wall time, UTC or something that is no time at
 * all.
 */
const exception = (start: string, end: string, action = 'block') => ({
  app_id: 'minecraft',
  start,
  end,
  action,
});

// The tables must not move with the phone's zone: they run in the zone of the test process
// (Amsterdam unless KQZ_TEST_ZONE says otherwise), and a normal run repeats them in two zones far
// from Amsterdam, each in a test process of its own (a running process cannot change its zone).
const TABLES = 'zone-independent tables';
/**
 * At TUESDAY_NOON the clock in New York shows 06:00 on Tuesday and the one in Kiritimati 00:00 on
 * Wednesday. Code that took the hour or the weekday from the phone's own zone would therefore give
 * other windows there.
 */
const OTHER_ZONES = ['America/New_York', 'Pacific/Kiritimati'];

// The children run with KQZ_TEST_ZONE set and so do not register these cases. Without this check
// they would start children of their own without end, because the names of these cases contain
// TABLES too and pass the `-t` filter.
if (!process.env.KQZ_TEST_ZONE) {
  test.each(OTHER_ZONES)(
    `the ${TABLES} hold with the phone in %s`,
    async (zone) => {
      const root = path.resolve(__dirname, '../../../..');
      // The child uses the same Node binary and runs this one file by its exact path. `-t` keeps
      // the tests whose full name contains TABLES; the other groups are reported as skipped.
      const run = await runFile(
        process.execPath,
        [
          path.join(root, 'node_modules/jest/bin/jest.js'),
          '--selectProjects',
          'logic',
          '--runTestsByPath',
          __filename,
          '-t',
          TABLES,
        ],
        { cwd: root, env: { ...process.env, KQZ_TEST_ZONE: zone } },
      );
      // Jest puts a failed count before the skipped one, so this pattern misses as soon as one
      // test fails, and also when the filter matched nothing and no test passed. It comes before
      // the exit code so that a failure prints the child's output.
      expect(run.output).toMatch(/Tests: +\d+ skipped, \d+ passed/);
      expect(run.code).toBe(0);
    },
    120_000,
  );
}

/**
 * Resolves even when the command fails, so the caller can compare the output and the exit code
 * itself. Both streams are joined because Jest writes its summary to stderr.
 */
function runFile(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    // On a non-zero exit `error.code` is that number. When the program cannot start it is a text
    // such as ENOENT, and after a signal it is no number either; both become 1, so they are never
    // taken for success.
    execFile(command, args, options, (error, stdout, stderr) =>
      resolve({
        code: error ? (typeof error.code === 'number' ? error.code : 1) : 0,
        output: `${stdout}${stderr}`,
      }),
    );
  });
}

describe(`${TABLES} (phone zone ${process.env.TZ})`, () => {
  // Guards the tables below: if the zone did not reach the process, they would pass in the usual
  // zone and say nothing about the other ones.
  test('the zone is in force', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  });

  // Weekdays count from Monday as 0 to Sunday as 6. The minute is read from the Amsterdam clock,
  // not counted from midnight: on 30 March 01:00Z gives 180, although only 120 minutes have
  // passed, and on 26 October 00:30Z and 01:30Z both give 150.
  test.each([
    ['Tuesday noon in summer', '2025-06-10T10:00:00Z', '2025-06-10', 720, 1],
    ['just after midnight, summer time', '2025-06-09T22:00:00Z', '2025-06-10', 0, 1],
    ['the spring change: 01:59 winter time', '2025-03-30T00:59:00Z', '2025-03-30', 119, 6],
    ['the spring change: a minute later it is 03:00', '2025-03-30T01:00:00Z', '2025-03-30', 180, 6],
    ['the autumn change: 02:30 the first time', '2025-10-26T00:30:00Z', '2025-10-26', 150, 6],
    ['the autumn change: 02:30 again', '2025-10-26T01:30:00Z', '2025-10-26', 150, 6],
    ['Sunday 23:59 winter time', '2025-10-26T22:59:00Z', '2025-10-26', 1439, 6],
    ['Monday 00:00 winter time', '2025-10-26T23:00:00Z', '2025-10-27', 0, 0],
  ])('amsterdamParts: %s', (_name, instant, day, minute, weekday) => {
    expect(amsterdamParts(Date.parse(instant))).toEqual({ day, minute, weekday });
  });

  // A text with Z or an offset with a colon is converted to Amsterdam time: 18:00+05:30 is 12:30Z,
  // so 14:30 there, or minute 870. Other texts are wall time and keep their own numbers: 07:05 is
  // 425. Seconds are dropped, and 24:00 stays on its own date as 1440 instead of becoming minute 0
  // of the next. Input that is no valid moment gives undefined.
  test.each([
    ['not a text', 1749549600000, undefined],
    ['an instant in UTC', '2025-06-10T18:00:00Z', { day: '2025-06-10', minute: 1200 }],
    ['an instant with fractions', '2025-06-10T18:00:00.250Z', { day: '2025-06-10', minute: 1200 }],
    ['an instant past midnight there', '2025-06-10T23:30:00Z', { day: '2025-06-11', minute: 90 }],
    ['an instant with an offset', '2025-06-10T18:00:00+05:30', { day: '2025-06-10', minute: 870 }],
    ['an instant in winter', '2025-01-10T18:00Z', { day: '2025-01-10', minute: 1140 }],
    ['the spring gap, in UTC', '2025-03-30T01:30:00Z', { day: '2025-03-30', minute: 210 }],
    ['wall time', '2025-06-10T07:05', { day: '2025-06-10', minute: 425 }],
    [
      'wall time with a blank and seconds',
      '2025-06-10 21:15:30',
      { day: '2025-06-10', minute: 1275 },
    ],
    [
      'an offset without colon is ignored',
      '2025-06-10T21:15:30+0200',
      { day: '2025-06-10', minute: 1275 },
    ],
    ['the end of the day', '2025-06-10T24:00', { day: '2025-06-10', minute: 1440 }],
    ['no such date', '2025-02-30T10:00', undefined],
    ['no time', '2025-06-10', undefined],
    ['an hour out of range', '2025-06-10T25:00:00Z', undefined],
    ['words ending in Z', 'morgen om acht Z', undefined],
  ])('boundary: %s', (_name, value, expected) => {
    expect(boundary(value)).toEqual(expected);
  });

  // An hour h covers h:00 to h+1:00, and touching hours join. In the first older-form case 6 and
  // 21 fall outside the awake hours, 7, 8 and 9 become 07:00–10:00, and 15 and 16 become
  // 15:00–17:00. The custom override adds 21 to the hours 8 to 20 and takes away 8, which leaves
  // 09:00–22:00. Exceptions are then laid over the day to the minute, in list order and clipped to
  // today, so the later one wins where two overlap.
  test.each([
    ['week schedule off, no exceptions', older({}, false), TUESDAY_NOON, ['00:00–24:00'], '24:00'],
    [
      'older form with the default awake hours 7 to 21',
      older({ schedule: { week: onTuesday([6, 7, 8, 9, 15, 16, 21]) } }),
      TUESDAY_NOON,
      ['07:00–10:00', '15:00–17:00'],
      '17:00',
    ],
    [
      'older form with awake hours 22 to 8: 7 and 21 are used',
      older({ schedule: { awake_start: 22, awake_end: 8, week: onTuesday([6, 7, 20, 21, 22]) } }),
      TUESDAY_NOON,
      ['07:00–08:00', '20:00–21:00'],
      '21:00',
    ],
    [
      'older form, hours written as text never match',
      older({ schedule: { week: onTuesday(['8', 9, 10.5]) } }),
      TUESDAY_NOON,
      ['09:00–10:00'],
      '10:00',
    ],
    [
      'older form, not allowed',
      older({ allowed: false, schedule: { week: onTuesday(range(0, 24)) } }, false),
      TUESDAY_NOON,
      [],
      '',
    ],
    [
      'version 1 with a custom override for today',
      versionOne({
        overrides: { minecraft: { mode: 'custom', days: { 1: { 21: true, 8: false } } } },
      }),
      TUESDAY_NOON,
      ['09:00–22:00'],
      '22:00',
    ],
    [
      'version 1, an override that is no mode changes nothing',
      versionOne({ overrides: { minecraft: { mode: 'soms', days: { 1: { 21: true } } } } }),
      TUESDAY_NOON,
      ['08:00–21:00'],
      '21:00',
    ],
    [
      'version 1, blocked: only exceptions that allow',
      versionOne({
        overrides: { minecraft: { mode: 'blocked', days: {} } },
        exceptions: [
          exception('2025-06-10T14:00', '2025-06-10T15:30', 'allow'),
          exception('2025-06-10T16:00', '2025-06-10T17:00', 'block'),
        ],
      }),
      TUESDAY_NOON,
      ['14:00–15:30'],
      '15:30',
    ],
    [
      'version 1, day hours replace the hours on that weekday',
      versionOne({ profiles: { day: { hours: range(8, 21), day_hours: { 1: [10, 11] } } } }),
      TUESDAY_NOON,
      ['10:00–12:00'],
      '12:00',
    ],
    [
      'version 1, the hours on a weekday without day hours',
      versionOne({ profiles: { day: { hours: range(8, 21), day_hours: { 1: [10, 11] } } } }),
      Date.parse('2025-06-11T10:00:00Z'),
      ['08:00–21:00'],
      '21:00',
    ],
    [
      'a block from yesterday 22:00 to today 01:30, schedule off',
      versionOne({ exceptions: [exception('2025-06-09T22:00', '2025-06-10T01:30')] }, false),
      TUESDAY_NOON,
      ['01:30–24:00'],
      '24:00',
    ],
    [
      'an exception ending today at 00:00 changes nothing; one ending tomorrow runs to 24:00',
      versionOne(
        {
          exceptions: [
            exception('2025-06-09T20:00', '2025-06-10T00:00'),
            exception('2025-06-10T20:00', '2025-06-11T02:00'),
          ],
        },
        false,
      ),
      TUESDAY_NOON,
      ['00:00–20:00'],
      '20:00',
    ],
    [
      'a later exception overwrites an earlier one',
      versionOne(
        {
          exceptions: [
            exception('2025-06-10T10:00', '2025-06-10T14:00'),
            exception('2025-06-10T11:00', '2025-06-10T12:00', 'allow'),
          ],
        },
        false,
      ),
      TUESDAY_NOON,
      ['00:00–10:00', '11:00–12:00', '14:00–24:00'],
      '24:00',
    ],
    [
      'an exception in UTC is taken in Amsterdam time, without offset as wall time',
      versionOne(
        {
          exceptions: [
            exception('2025-06-10T04:00:00Z', '2025-06-10T05:00:00Z'),
            exception('2025-06-10T12:00:00', '2025-06-10T13:00:00'),
          ],
        },
        false,
      ),
      TUESDAY_NOON,
      ['00:00–06:00', '07:00–12:00', '13:00–24:00'],
      '24:00',
    ],
    [
      'the 23-hour day: a block across the spring gap in UTC',
      versionOne(
        { exceptions: [exception('2025-03-30T00:30:00Z', '2025-03-30T01:30:00Z')] },
        false,
      ),
      Date.parse('2025-03-30T10:00:00Z'),
      ['00:00–01:30', '03:30–24:00'],
      '24:00',
    ],
    [
      'the 25-hour day: a block from the first 02:30 to 03:00 winter time',
      versionOne(
        { exceptions: [exception('2025-10-26T00:30:00Z', '2025-10-26T02:00:00Z')] },
        false,
      ),
      Date.parse('2025-10-26T10:00:00Z'),
      ['00:00–02:30', '03:00–24:00'],
      '24:00',
    ],
    [
      'the 25-hour day just before midnight still counts as Sunday',
      versionOne({
        days: [...Array(6).fill('day'), 'sunday'],
        profiles: { day: { hours: [] }, sunday: { hours: [23] } },
      }),
      Date.parse('2025-10-26T22:30:00Z'),
      ['23:00–24:00'],
      '24:00',
    ],
  ])('plannedApps: %s', (_name, snapshot, instant, windows, until) => {
    // The instant decides which day is planned. In the last row 22:30Z is 23:30 on Sunday in
    // winter time; with the summer offset it would already be Monday, whose profile has no hours.
    const [app] = plannedApps(snapshot, instant);
    // `until` is the end of the last window, or an empty text when there is none. Lists must match
    // in full here, so an extra window fails; fields that are not named are left alone.
    expect(app).toMatchObject({ id: 'minecraft', windows, until });
  });
});

describe('plannedApps', () => {
  test('one result per app with a valid id, in order, with its name, limit and schedule flag', () => {
    // "Roblox" is skipped for its capital, as in isAppId, and the bare text "youtube" because it
    // is no record. An empty or absent name falls back to the id. The limit flag must be a real
    // boolean, while minutes may be numeric text: "30" counts as 30, but -5 and "veel" become 0.
    const snapshot: WeekplannerSnapshot = {
      week_schedule_enabled: false,
      apps: [
        { id: 'minecraft', name: '', time_limit_enabled: true, daily_minutes: 45 },
        { id: 'Roblox', name: 'Roblox' },
        'youtube',
        { id: 'youtube', name: 'YouTube', time_limit_enabled: 'true', daily_minutes: -5 },
        { id: 'discord', daily_minutes: 'veel' },
        { id: 'fortnite', daily_minutes: '30' },
      ],
    };
    expect(
      plannedApps(snapshot, TUESDAY_NOON).map(({ id, name, limited, dailyMinutes, scheduled }) => ({
        id,
        name,
        limited,
        dailyMinutes,
        scheduled,
      })),
    ).toEqual([
      { id: 'minecraft', name: 'minecraft', limited: true, dailyMinutes: 45, scheduled: false },
      { id: 'youtube', name: 'YouTube', limited: false, dailyMinutes: 0, scheduled: false },
      { id: 'discord', name: 'discord', limited: false, dailyMinutes: 0, scheduled: false },
      { id: 'fortnite', name: 'fortnite', limited: false, dailyMinutes: 30, scheduled: false },
    ]);
  });

  // A plan that is only partly understood gives an error instead of a guess. With days ['day']
  // only Monday has a profile, so Tuesday, index 1, finds none. The name "constructor" exists on
  // every plain object, so the profile lookup has to accept own fields only. One exception with an
  // unreadable end stops the whole plan, not just that exception.
  test.each([
    ['version 2', versionOne({ version: 2 }), UNKNOWN_FORMAT],
    ['version as a text', versionOne({ version: '1' }), UNKNOWN_FORMAT],
    [
      'a planning that is a text',
      { week_schedule_enabled: true, apps: [], planning: 'v1' },
      UNKNOWN_FORMAT,
    ],
    ['apps that are not a list', { week_schedule_enabled: true, apps: {} }, UNREADABLE],
    ['no profile for today', versionOne({ days: ['day'] }), NO_DAY_PROFILE],
    [
      'a profile without hours',
      versionOne({ profiles: { day: { day_hours: {} } } }),
      NO_DAY_PROFILE,
    ],
    [
      'a profile named after a built-in',
      versionOne({ days: Array(7).fill('constructor') }),
      NO_DAY_PROFILE,
    ],
    [
      'one unreadable exception',
      versionOne({ exceptions: [exception('2025-06-10T10:00', 'straks')] }),
      BAD_EXCEPTION,
    ],
  ])('%s fails the whole plan', (_name, snapshot, text) => {
    expect(() => plannedApps(snapshot as WeekplannerSnapshot, TUESDAY_NOON)).toThrow(text);
  });

  // These falsy values count as no planning at all, unlike the text "v1" above, which is an
  // unknown format. With the schedule off, the older form then allows the whole day.
  test.each([null, false, 0, ''])('a planning of %p is the older form', (planning) => {
    const snapshot = { ...older({}, false), planning };
    expect(plannedApps(snapshot, TUESDAY_NOON)[0]?.windows).toEqual(['00:00–24:00']);
  });
});

describe('week planner requests', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  // Emptied in place, so indexes such as requests[1] and the request counts refer to the current
  // test alone.
  beforeEach(() => server.requests.splice(0));

  // The fixed clock makes Tuesday's hours the ones that count. The time-out is a parameter so that
  // the test with a silent server need not wait two seconds.
  const client = (timeoutMs = 2000) =>
    createWeekPlannerClient(
      { request: httpRequest, host: server.origin, timeoutMs },
      () => TUESDAY_NOON,
    );
  // Roblox has no schedule and `theme` is a field outside the planner's own, so the switch test
  // can see that the first is given one and the second comes back untouched.
  const snapshot = {
    week_schedule_enabled: true,
    apps: [
      { id: 'minecraft', name: 'Minecraft', schedule: { enabled: true, week: onTuesday([15]) } },
      { id: 'roblox', name: 'Roblox' },
    ],
    theme: 'kept',
  };
  const planner = (fields: Record<string, unknown> = {}) => ({
    success: true,
    weekplanner: { child_kqz_number: CHILD, revision: 7, snapshot, ...fields },
  });

  test('a read: GET with the number in the query and both session headers; today evaluated', async () => {
    server.answer(reply(200, planner({ child_kqz_number: CHILD.toLowerCase() })));
    const planning = await client().loadChildPlanning('tok', CHILD);
    expect(planning.enabled).toBe(true);
    expect(planning.apps.map((app) => [app.id, app.windows])).toEqual([
      ['minecraft', ['15:00–16:00']],
      ['roblox', []],
    ]);
    const [sent] = server.requests;
    expect(sent).toMatchObject({
      method: 'GET',
      url: `${PLANNER_GET_PATH}?child_kqz_number=KQZ-318406152`,
    });
    // Node lower-cases the names of incoming headers, hence the spelling here. The same token goes
    // out in both.
    expect(sent!.headers).toMatchObject({
      authorization: 'Bearer tok',
      'x-kqz-id-authorization': 'Bearer tok',
    });
  });

  // The body is parsed before the status is looked at: 409 with plain text is UNREADABLE, while
  // 409 with JSON is PLANNING_CHANGED. mobileControl in childControlClient.ts works the other way
  // round for 401, 403 and 404. A successful reply without a planner is treated like one for
  // another child, and the revision must be a whole number because it guards the next update.
  test.each([
    ['409, whatever the text', 409, { success: false, error: 'Conflict' }, PLANNING_CHANGED],
    ['404', 404, { success: false }, NO_PLANNING],
    [
      'another failure, without showing its text',
      500,
      { success: false, error: 'Boem' },
      READ_FAILED,
    ],
    ['ok without success', 200, { success: false }, READ_FAILED],
    ['a body that is not JSON, before the status', 409, 'Conflict', UNREADABLE],
    ['another child', 200, planner({ child_kqz_number: 'KQZ-427519308' }), OTHER_CHILD],
    ['no planner at all', 200, { success: true }, OTHER_CHILD],
    ['a revision that is not a whole number', 200, planner({ revision: 7.5 }), UNREADABLE],
    ['a revision as text', 200, planner({ revision: '7' }), UNREADABLE],
    [
      'a switch flag that is not a boolean',
      200,
      planner({ snapshot: { ...snapshot, week_schedule_enabled: 1 } }),
      UNREADABLE,
    ],
  ])('a read answered with %s fails', async (_name, status, body, text) => {
    server.answer(reply(status, body));
    await expect(client().planningRequest('tok', CHILD)).rejects.toThrow(text);
  });

  test('a switch sends the plan it read back with only the flags changed, guarded by the revision', async () => {
    // Plays a service that accepts the change: the update is answered with the snapshot just sent
    // and the next revision, which the client needs to see the switch as done.
    server.answer((request, response) => {
      if (request.method === 'GET') reply(200, planner())(request, response);
      else {
        const sent = JSON.parse(request.body) as { snapshot: unknown };
        reply(200, planner({ revision: 8, snapshot: sent.snapshot }))(request, response);
      }
    });
    const result = await client().setChildWeekEnabled('tok', CHILD, false);
    expect(result.enabled).toBe(false);
    expect(result.apps.map((app) => [app.id, app.windows, app.scheduled])).toEqual([
      ['minecraft', ['00:00–24:00'], false],
      ['roblox', ['00:00–24:00'], false],
    ]);
    const update = server.requests[1]!;
    expect(update).toMatchObject({ method: 'POST', url: PLANNER_UPDATE_PATH });
    expect(update.headers['x-kqz-id-authorization']).toBe('Bearer tok');
    // The order of the fields is checked apart, since toEqual below ignores it.
    expect(Object.keys(JSON.parse(update.body))).toEqual([
      'child_kqz_number',
      'expected_revision',
      'snapshot',
    ]);
    // The revision is the 7 from the read, which lets the service refuse if the plan changed in
    // between. The flag is set on the plan and in each app's schedule; the hours stay as they
    // were, so switching on again brings them back.
    expect(JSON.parse(update.body)).toEqual({
      child_kqz_number: CHILD,
      expected_revision: 7,
      snapshot: {
        week_schedule_enabled: false,
        apps: [
          {
            id: 'minecraft',
            name: 'Minecraft',
            schedule: { enabled: false, week: onTuesday([15]) },
          },
          { id: 'roblox', name: 'Roblox', schedule: { enabled: false } },
        ],
        theme: 'kept',
      },
    });
  });

  // The last row is a success reply whose snapshot still has the schedule on. A 200 alone is not
  // enough: the reply must show the requested state.
  test.each([
    ['a newer revision', 409, { success: false }, PLANNING_CHANGED],
    ['a refusal', 400, { success: false, error: 'Nee' }, SAVE_FAILED],
    ['a reply that did not take the switch', 200, planner(), NOT_CONFIRMED],
  ])('a switch that meets %s fails', async (_name, status, body, text) => {
    // The read succeeds in each case, so the error can only come from the update.
    server.answer((request, response) =>
      request.method === 'GET'
        ? reply(200, planner())(request, response)
        : reply(status, body)(request, response),
    );
    await expect(client().setChildWeekEnabled('tok', CHILD, false)).rejects.toThrow(text);
  });

  test('a plan without a list of apps is not sent back', async () => {
    server.answer(reply(200, planner({ snapshot: { week_schedule_enabled: true } })));
    await expect(client().setChildWeekEnabled('tok', CHILD, false)).rejects.toThrow(UNREADABLE);
    // The read was the only request, so a plan that cannot be understood is never written over the
    // stored one.
    expect(server.requests.map((r) => r.method)).toEqual(['GET']);
  });

  // An empty token fails in agentApiRequest before anything is sent, so the count stays 0. After
  // the redirect it is 1, which shows that /other was not fetched. A redirect and a time-out give
  // the same text, because agentApiRequest turns each transport error except a too large body into
  // NO_CONNECTION.
  test('no token, a redirect and a silent server', async () => {
    await expect(client().loadChildPlanning('', CHILD)).rejects.toThrow(SIGN_IN_AGAIN);
    expect(server.requests).toHaveLength(0);
    server.answer((_request, response) => {
      response.writeHead(302, { Location: '/other' });
      response.end();
    });
    await expect(client().loadChildPlanning('tok', CHILD)).rejects.toThrow(NO_CONNECTION);
    expect(server.requests).toHaveLength(1);
    server.answer(silence);
    await expect(client(150).loadChildPlanning('tok', CHILD)).rejects.toThrow(NO_CONNECTION);
  });
});
