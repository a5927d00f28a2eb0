// The child-control paths of the devserver, spoken to by the app's own clients.
import { createChildControlClient } from '../../src/family/childControl/childControlClient';
import { createWeekPlannerClient } from '../../src/family/childControl/weekPlanner';
import { httpRequest } from '../../src/platform/http';
import { MOBILE_CONTROL_PATH, PLANNER_GET_PATH, REFUSED_GRANT_TEXT } from '../childControl';
import { createDevServer } from '../server';

type Json = Record<string, unknown>;
/**
 * The slice of createDevServer's result that these tests touch; the cast in beforeAll applies it.
 */
interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
  state: { members: { kqzNumber: string; password: string; totpCode: string | null }[] };
}

const PARENT = 'KQZ-204815637';
const DAAN = 'KQZ-318406152';
const LOTTE = 'KQZ-427519308';
/**
 * A Tuesday. Server and planner client are both given this moment, so they agree on which day's
 * plan counts.
 */
const clock = Date.parse('2025-06-10T10:00:00Z');

let server: DevServer;
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is known only after listen.
  server = createDevServer({ port: 0, distDir: '/nonexistent', now: () => clock }) as DevServer;
  base = await server.listen();
});
afterAll(() => server.close());
// Grants, revisions and one-time rules from one test would otherwise show in the next; the planner
// test counts on a known revision.
beforeEach(() => control('POST', '/__dev/reset'));

async function control(method: string, route: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return (await response.json()) as Json;
}

async function identity(route: string, body: Json): Promise<Json> {
  const response = await fetch(`${base}/Auth001/api/index.php?route=${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Json;
}

/**
 * Signs in as the app would, with the password and code taken from the server's own state. Where
 * login asks for a code, its challenge token buys the session token in a second call; otherwise
 * login gives it directly.
 */
async function signIn(number: string): Promise<string> {
  const member = server.state.members.find((m) => m.kqzNumber === number)!;
  const login = await identity('login', {
    username: number,
    password: member.password,
    device_name: 'KQZ Android',
    device_type: 'Android',
  });
  if (login.requires_totp !== true) return login.token as string;
  const code = await identity('login_totp', {
    challenge_token: login.challenge_token,
    code: member.totpCode,
  });
  return code.token as string;
}

/**
 * Functions, not constants: base has no value until beforeAll has run, so the clients must be
 * built inside a test.
 */
const deps = () => ({ request: httpRequest, host: base, timeoutMs: 5000 });
const mobile = () => createChildControlClient(deps());
const planner = () => createWeekPlannerClient(deps(), () => clock);

test('a parent reads a child: a PC reporting now, one long ago, a timer and a chat request', async () => {
  const token = await signIn(PARENT);
  const status = await mobile().loadChildStatus(token, DAAN);
  // clock / 1000 - seen is the age of the last report in seconds: 3 for the laptop, 7200 (two
  // hours) for the other PC, which is online: true all the same.
  expect(status.agents.map((a) => [a.name, a.online, clock / 1000 - Number(a.seen)])).toEqual([
    ['Laptop van Daan', true, 3],
    ['Gezins-pc', true, 7200],
  ]);
  expect(status.agents[0]!.timers).toMatchObject({ minecraft: { limited: true, remaining: 1800 } });
  expect(status.requests).toEqual([
    expect.objectContaining({ app_id: 'minecraft', status: 'open' }),
  ]);
  const lotte = await mobile().loadChildStatus(token, LOTTE);
  expect(lotte.agents).toEqual([expect.objectContaining({ online: false })]);
});

test('a grant is applied once to the timer it names and listed first; the control reads it', async () => {
  const token = await signIn(PARENT);
  const grant = {
    event_id: 'mobile_1_aaaaaaaaaaaa',
    child_kqz: DAAN,
    agent_id: 'agent-daan-laptop',
    app_id: 'minecraft',
    minutes: 15,
  };
  await expect(mobile().grantChildTime(token, grant)).resolves.toBe('confirmed');
  // The same grant again is answered as before, and not applied twice.
  await expect(mobile().grantChildTime(token, grant)).resolves.toBe('confirmed');
  const status = await mobile().loadChildStatus(token, DAAN);
  // Timers count seconds: 15 minutes add 900, giving 2700. A second application of the repeated
  // grant would give 3600.
  expect(status.agents[0]!.timers).toMatchObject({ minecraft: { remaining: 1800 + 900 } });
  expect(status.grants[0]).toEqual({ id: grant.event_id, minutes: 15, status: 'confirmed' });
  const received = (await control('GET', '/__dev/child-control/grants')).grants;
  // One entry for two equal posts, since the event_id names the grant.
  expect(received).toEqual([expect.objectContaining({ event_id: grant.event_id, minutes: 15 })]);

  const [request] = status.requests!;
  // An answer to a chat request takes event_id and request_id from that request; this grant turns
  // the request from open to confirmed.
  const answer = {
    event_id: String(request!.event_id),
    request_id: String(request!.id),
    child_kqz: DAAN,
    agent_id: 'agent-daan-laptop',
    app_id: 'minecraft',
    minutes: 30,
  };
  await expect(mobile().grantChildTime(token, answer)).resolves.toBe('confirmed');
  const after = await mobile().loadChildStatus(token, DAAN);
  expect(after.requests![0]!.status).toBe('confirmed');
});

test('refusals: a child of someone else, an unknown child, a refused grant, a bad body', async () => {
  const parent = await signIn(PARENT);
  const child = await signIn(DAAN);
  await expect(mobile().loadChildStatus(child, LOTTE)).rejects.toThrow(
    'Geen toestemming voor dit kind.',
  );
  await expect(mobile().loadChildStatus(parent, 'KQZ-999999999')).rejects.toThrow(
    'De serverupdate voor Kindcontrole staat nog niet online.',
  );
  await expect(mobile().loadChildStatus('not-a-session', DAAN)).rejects.toThrow(
    'Meld je opnieuw aan.',
  );

  // Holds for one grant. The second try with the same event_id is confirmed, so a refusal does not
  // use the id up.
  await control('POST', '/__dev/child-control/refuse-grant', {});
  const grant = {
    event_id: 'mobile_2_bbbbbbbbbbbb',
    child_kqz: DAAN,
    agent_id: 'agent-daan-laptop',
    app_id: 'youtube',
    minutes: 30,
  };
  await expect(mobile().grantChildTime(parent, grant)).rejects.toThrow(REFUSED_GRANT_TEXT);
  await expect(mobile().grantChildTime(parent, grant)).resolves.toBe('confirmed');

  // Fields out of order, and a single session header, are refused.
  const send = (body: Json, second = true) =>
    fetch(`${base}${MOBILE_CONTROL_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${parent}`,
        ...(second ? { 'X-KQZ-ID-Authorization': `Bearer ${parent}` } : {}),
      },
      body: JSON.stringify(body),
    });
  expect((await send({ child_kqz: DAAN, action: 'status' })).status).toBe(400);
  expect((await send({ action: 'status', child_kqz: DAAN }, false)).status).toBe(401);
});

test('the planner: a version-1 plan with exceptions today; a switch; a revision moved on gives 409', async () => {
  const token = await signIn(PARENT);
  const today = await planner().loadChildPlanning(token, DAAN);
  expect(today.enabled).toBe(true);
  // Tuesday: school hours, and Minecraft longer this evening.
  expect(today.apps.find((app) => app.id === 'minecraft')?.windows).toEqual([
    '07:00–08:00',
    '15:00–21:30',
  ]);
  // An empty list means the app is in the plan without a time slot today; an app missing from the
  // plan would give undefined and fail here.
  expect(today.apps.find((app) => app.id === 'fortnite')?.windows).toEqual([]);
  const older = await planner().loadChildPlanning(token, LOTTE);
  expect(older.apps.map((app) => [app.id, app.windows])).toEqual([
    ['roblox', ['15:00–20:00']],
    ['discord', []],
  ]);

  const off = await planner().setChildWeekEnabled(token, DAAN, false);
  expect(off.enabled).toBe(false);
  // Read back from the server, so this checks that the switch was stored, not just answered.
  const read = await planner().planningRequest(token, DAAN);
  expect(read.revision).toBe(8);
  expect(read.snapshot.week_schedule_enabled).toBe(false);

  // Saved by someone else now: the switch reads the new revision and goes through.
  await control('POST', '/__dev/child-control/revise-planning', { kqz_number: DAAN });
  await expect(planner().setChildWeekEnabled(token, DAAN, true)).resolves.toMatchObject({
    enabled: true,
  });
  // Saved between the switch's read and its update: the update meets a newer revision.
  await control('POST', '/__dev/child-control/revise-planning', { after_next_read: true });
  await expect(planner().setChildWeekEnabled(token, DAAN, false)).rejects.toThrow(
    'De planning is intussen gewijzigd. Vernieuw en probeer opnieuw.',
  );
  // The rule worked once. This call reads the newer revision first, so its update matches and goes
  // through.
  await expect(planner().setChildWeekEnabled(token, DAAN, false)).resolves.toMatchObject({
    enabled: false,
  });
  // No session goes along either, yet the answer is 405: the method is refused before the sign-in
  // counts.
  const wrongMethod = await fetch(`${base}${PLANNER_GET_PATH}?child_kqz_number=${DAAN}`, {
    method: 'POST',
  });
  expect(wrongMethod.status).toBe(405);
});
