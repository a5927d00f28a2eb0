/*
 * Runs one devserver on a free port and talks to it as the app does: sign-in, pairing, support
 * reports, the group API, the test controls and the web build. Requests go through small helpers:
 * identity for the Auth001 routes, control for /__dev/, rawGet where fetch would change the
 * request. signIn and pair build on identity and give tokens that later calls pass on. The server,
 * its temporary folder and the clock are shared, so each test starts from a reset, and a test that
 * moves the clock must put it back. The catalog and feed replies are also fed to the app's own
 * parsers.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  ADVERTISEMENT_LANGUAGE_TAGS,
  parseAdvertisementFeed,
} from '../../src/home/advertisement/advertisement';
import { parsePwaCatalog } from '../../src/home/catalog/pwaCatalog';
import { LANGUAGE_TAGS } from '../groupApi';
import { createDevServer } from '../server';

type Json = Record<string, unknown>;
interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
  url: string;
  state: { members: { kqzNumber: string; password: string; totpCode: string | null }[] };
  issuePairCode(kqzNumber?: string): { code: string; kqzNumber: string };
}

const PARENT = 'KQZ-204815637';
/** What the app sends with its catalog and feed reads. */
const JSON_ONLY = { Accept: 'application/json' };
const CHILD = 'KQZ-318406152';
const GRANDPARENT = 'KQZ-617280394';

/**
 * The server reads this variable through now each time it asks, so changing it moves the server's
 * time. The reset route cannot put it back.
 */
let clock = Date.parse('2025-03-01T10:00:00Z');
let distDir: string;
let server: DevServer;
let base: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'kqz-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>KQZ</title>');
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'assets', 'app.js'), 'console.log(1);');
  // This file lies next to distDir, not in it. Because it exists, a 404 on the dotted addresses
  // below shows that the server stays within its folder, not that there was nothing to find.
  writeFileSync(path.join(path.dirname(distDir), 'kqz-outside.txt'), 'secret');
  server = createDevServer({ port: 0, distDir, now: () => clock }) as DevServer;
  base = await server.listen();
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
  rmSync(path.join(path.dirname(distDir), 'kqz-outside.txt'), { force: true });
});

beforeEach(async () => {
  // Several tests count from nothing, such as one report or the first request in the log, which
  // needs a fresh state each time.
  await control('POST', '/__dev/reset');
});

/**
 * A GET goes without a body, since fetch throws on one; a POST without a body sends {} so that it
 * is still JSON.
 */
async function control(method: string, route: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return (await response.json()) as Json;
}

/**
 * One call to an identity route, giving status and JSON together so that a refusal can be checked
 * like a success. Some options serve to spoil a request: raw replaces the JSON text and
 * contentType the header. The reply must be JSON even on an error, or the helper itself throws.
 */
async function identity(
  route: string,
  body: unknown,
  options: { token?: string; method?: string; contentType?: string; raw?: string } = {},
): Promise<{ status: number; json: Json }> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': options.contentType ?? 'application/json',
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const method = options.method ?? 'POST';
  const response = await fetch(`${base}/Auth001/api/index.php?route=${encodeURIComponent(route)}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : (options.raw ?? JSON.stringify(body)),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

// fetch normalises dot segments and will not send another Host header; node:http sends as given.
function rawGet(
  address: string,
  headers: Record<string, string> = {},
): Promise<{ status: number | undefined; text: string }> {
  return new Promise((resolve, reject) => {
    // The path option overrides that of the URL, so dots and %2e reach the server as written.
    const request = http.get(`${base}/`, { path: address, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode, text }));
    });
    request.on('error', reject);
  });
}

function member(number: string) {
  const found = server.state.members.find((m) => m.kqzNumber === number);
  if (!found) throw new Error(number);
  return found;
}

/**
 * Gives a session token by either road: straight from login, or from login_totp with the challenge
 * token when a code is asked for. It does not check statuses, so a failed sign-in shows as an
 * undefined token.
 */
async function signIn(number = PARENT): Promise<string> {
  const m = member(number);
  const login = await identity('login', {
    username: number,
    password: m.password,
    device_name: 'KQZ Android',
    device_type: 'Android',
  });
  if (login.json.requires_totp !== true) return login.json.token as string;
  const totp = await identity('login_totp', {
    challenge_token: login.json.challenge_token,
    code: m.totpCode,
  });
  return totp.json.token as string;
}

/**
 * Needs a session token as well as the pairing code: the code must belong to the member who is
 * signed in.
 */
async function pair(token: string, pairToken: string) {
  return identity(
    'mobile_trust_after_login',
    { pair_token: pairToken, device_name: 'Android', device_type: 'android' },
    { token },
  );
}

describe('sign-in road', () => {
  test('login, verification code, pairing and the trusted-device check', async () => {
    const m = member(PARENT);
    // Blanks around the number and lower-case letters are accepted, and me below still gives the
    // number in its usual form.
    const login = await identity('login', {
      username: ' kqz-204815637 ',
      password: m.password,
      device_name: 'KQZ Android',
      device_type: 'Android',
    });
    expect(login.status).toBe(200);
    expect(login.json).toMatchObject({ ok: true, requires_totp: true });
    expect(login.json.token).toBeUndefined();
    expect(typeof login.json.challenge_token).toBe('string');

    const totp = await identity('login_totp', {
      challenge_token: login.json.challenge_token,
      code: m.totpCode,
    });
    expect(totp.status).toBe(200);
    const session = totp.json.token as string;
    expect(session).toMatch(/^[0-9a-f]{64}$/);

    // The challenge is used up.
    const again = await identity('login_totp', {
      challenge_token: login.json.challenge_token,
      code: m.totpCode,
    });
    expect(again.status).toBe(401);

    const me = await identity('me', {}, { token: session });
    expect(me.json).toMatchObject({ ok: true, user: { id: 1042, kqz_number: PARENT } });

    const { code } = server.issuePairCode(PARENT);
    // The code is accepted in upper case too, so case carries no meaning in it.
    const paired = await pair(session, code.toUpperCase());
    expect(paired.status).toBe(200);
    const deviceToken = paired.json.device_token as string;
    expect(deviceToken).toMatch(/^[0-9a-f]{64}$/);

    // The device token alone is enough here, without a session. The check hands out a new session
    // token, different from the first, and the me call shows that it works.
    const check = await identity('device_check', { device_token: deviceToken });
    expect(check.status).toBe(200);
    expect(check.json).toMatchObject({ ok: true, user: { id: 1042 } });
    expect(check.json.token).not.toBe(session);
    const restored = await identity('me', {}, { token: check.json.token as string });
    expect(restored.status).toBe(200);

    // The report carries no session; the server finds the member through the device token, as the
    // state read below shows.
    const usage = await identity('kqzapp_usage', { device_token: deviceToken });
    expect(usage.json).toEqual({ ok: true });
    const state = await control('GET', '/__dev/state');
    expect(state.usage_reports).toEqual([{ kqz_number: PARENT, at: expect.any(String) }]);
  });

  test('a member without a verification step gets the session token at once', async () => {
    const login = await identity('login', {
      username: CHILD,
      password: member(CHILD).password,
      device_name: 'KQZ Android',
      device_type: 'Android',
    });
    expect(login.json).toMatchObject({ ok: true, requires_totp: false, user: { id: 1043 } });
    expect(typeof login.json.token).toBe('string');
  });

  test('GET on /Auth001/api/ reads route me with the bearer token', async () => {
    const token = await signIn();
    const response = await fetch(`${base}/Auth001/api/?route=me`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ ok: true, user: { kqz_number: PARENT } });
  });

  test('a wrong password and a wrong code are refused; five wrong codes end the challenge', async () => {
    const m = member(PARENT);
    const badLogin = await identity('login', {
      username: PARENT,
      password: 'wrong',
      device_name: 'KQZ Android',
      device_type: 'Android',
    });
    expect(badLogin.status).toBe(401);
    expect(badLogin.json).toEqual({ ok: false, error: 'Onjuist KQZ-nummer of wachtwoord.' });

    const login = await identity('login', {
      username: PARENT,
      password: m.password,
      device_name: 'KQZ Android',
      device_type: 'Android',
    });
    const challenge = login.json.challenge_token;
    // Picks a code that differs from the member's own, so the attempts are wrong whatever code the
    // state holds.
    const wrong = m.totpCode === '000000' ? '111111' : '000000';
    for (let i = 0; i < 4; i += 1) {
      const attempt = await identity('login_totp', { challenge_token: challenge, code: wrong });
      expect(attempt.json.error).toBe('De verificatiecode is onjuist.');
    }
    // Four wrong codes leave the challenge open; the fifth closes it and says so with another
    // text. After that even the right code gets 401.
    const fifth = await identity('login_totp', { challenge_token: challenge, code: wrong });
    expect(fifth.json.error).toBe('De verificatiestap is verlopen. Log opnieuw in.');
    const late = await identity('login_totp', { challenge_token: challenge, code: m.totpCode });
    expect(late.status).toBe(401);
  });

  test('logout ends the session', async () => {
    const token = await signIn();
    expect((await identity('logout', {}, { token })).status).toBe(200);
    const me = await identity('me', {}, { token });
    expect(me.status).toBe(401);
    expect(me.json.ok).toBe(false);
  });
});

describe('requests the real service refuses', () => {
  // The password need not be right: the rows built on this expect 400 or 405, not the 401 of a
  // wrong password.
  const login = {
    username: PARENT,
    password: 'x',
    device_name: 'KQZ Android',
    device_type: 'Android',
  };

  // Each row gives route, body, options and the expected status. An undefined device_name is left
  // out by JSON.stringify, so that row really sends no such field; the raw row stops halfway
  // through the JSON. The unknown bearer token has the form of a true one, 64 hex digits, so what
  // fails is the lookup, not the form.
  test.each([
    ['me without a bearer token', 'me', {}, {}, 401],
    ['me with an unknown bearer token', 'me', {}, { token: 'f'.repeat(64) }, 401],
    ['family_relations without a bearer token', 'family_relations', {}, {}, 401],
    ['mobile_trust_after_login without a bearer token', 'mobile_trust_after_login', {}, {}, 401],
    ['login by GET', 'login', login, { method: 'GET' }, 405],
    ['login without device_name', 'login', { ...login, device_name: undefined }, {}, 400],
    ['login with a text body', 'login', login, { contentType: 'text/plain' }, 400],
    ['login with a body that is no JSON', 'login', null, { raw: '{"username":' }, 400],
    ['login with a list as body', 'login', [login], {}, 400],
    [
      'login_totp with a five-digit code',
      'login_totp',
      { challenge_token: 'c', code: '12345' },
      {},
      400,
    ],
    [
      'login_totp with a numeric code',
      'login_totp',
      { challenge_token: 'c', code: 123456 },
      {},
      400,
    ],
    ['device_check without device_token', 'device_check', {}, {}, 400],
    ['kqzapp_usage without device_token', 'kqzapp_usage', {}, {}, 400],
    ['an unknown route', 'no_such_route', {}, {}, 404],
  ])('%s', async (_name, route, body, options, status) => {
    const reply = await identity(route, body, options);
    expect(reply.status).toBe(status);
    expect(reply.json.ok).toBe(false);
    expect(typeof reply.json.error).toBe('string');
  });

  test('an unknown trusted device is rejected with trusted_device false', async () => {
    const reply = await identity('device_check', { device_token: 'a'.repeat(64) });
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({ ok: false, trusted_device: false });
  });

  test('a revoked device is rejected at the next check and usage report', async () => {
    const token = await signIn();
    const device = (await pair(token, server.issuePairCode(PARENT).code)).json.device_token;
    // Revoking takes effect on a token already handed out: the same device token that pairing gave
    // is turned down by both routes.
    await control('POST', '/__dev/revoke-devices', { kqz_number: PARENT });
    expect((await identity('device_check', { device_token: device })).json).toMatchObject({
      ok: false,
      trusted_device: false,
    });
    expect((await identity('kqzapp_usage', { device_token: device })).status).toBe(401);
  });

  // Functions, because the table is built before beforeAll has started the server; each code is
  // made inside the test. The last row has the right form, 64 characters after the prefix, but was
  // not issued.
  test.each([
    ['another member’s code', () => server.issuePairCode(CHILD).code],
    ['a code with 63 digits', () => server.issuePairCode(PARENT).code.slice(0, -1)],
    ['a code never handed out', () => `kqzpair_${'ab'.repeat(32)}`],
  ])('pairing with %s is refused', async (_name, makeCode) => {
    const token = await signIn(PARENT);
    const reply = await pair(token, makeCode());
    expect(reply.status).toBe(400);
    expect(reply.json.ok).toBe(false);
    expect(reply.json.device_token).toBeUndefined();
  });

  test('a pairing code works once and not after it expired', async () => {
    const token = await signIn();
    const { code } = server.issuePairCode(PARENT);
    expect((await pair(token, code)).status).toBe(200);
    expect((await pair(token, code)).status).toBe(400);

    const late = server.issuePairCode(PARENT).code;
    // 61 minutes, or 3,660,000 ms, later the code no longer works. The finally block turns the
    // clock back even when the check fails, since later tests share it.
    clock += 61 * 60 * 1000;
    try {
      expect((await pair(token, late)).status).toBe(400);
    } finally {
      clock -= 61 * 60 * 1000;
    }
  });

  test('the home routes answer in their wire form and take an optional device token', async () => {
    const token = await signIn();
    const overview = await identity('my_kqzid_overview', {}, { token });
    expect(overview.json).toMatchObject({ ok: true, account: { first_name: 'Sanne' } });
    expect(Array.isArray(overview.json.ecosystem)).toBe(true);
    // 'x' was issued by no pairing and still gets an answer; the number 42 on the next route gives
    // 400, as the field must be text when present.
    const invitations = await identity('link_invitations', { device_token: 'x' }, { token });
    expect(invitations.json.invitations).toHaveLength(2);
    const badDevice = await identity('parent_requests', { device_token: 42 }, { token });
    expect(badDevice.status).toBe(400);
    const family = await identity('family_relations', {}, { token });
    // Parents come as plain numbers and children as objects. toMatchObject lets a child have more
    // fields but not the list more children.
    expect(family.json).toMatchObject({
      ok: true,
      parents: [GRANDPARENT],
      children: [{ kqz_number: CHILD }, { kqz_number: 'KQZ-427519308' }],
    });
  });
});

describe('support reports', () => {
  const id = '3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f';

  test('a report is received once per request id and shows in the controls', async () => {
    const body = { request_id: id, description: 'Het scherm blijft wit', diagnostics: null };
    const first = await identity('app_support_submit', body);
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ ok: true, request_id: id });
    const second = await identity('app_support_submit', body);
    // The repeat returns the first feedback_id instead of making a second report, so sending again
    // under the same request id does not double it.
    expect(second.json.feedback_id).toBe(first.json.feedback_id);
    const reports = (await control('GET', '/__dev/support')).reports as Json[];
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ description: 'Het scherm blijft wit', kqz_number: null });
  });

  test('a signed-in report is linked to the account', async () => {
    const token = await signIn();
    await identity(
      'app_support_submit',
      { request_id: id, description: 'x', diagnostics: {} },
      { token },
    );
    const reports = (await control('GET', '/__dev/support')).reports as Json[];
    expect(reports[0]?.kqz_number).toBe(PARENT);
  });

  // 400 stands for a wrong form, 422 for a good form with unusable content. Three blanks count as
  // no description, and 2001 characters is over the limit by one.
  test.each([
    [
      'an upper-case request id',
      { request_id: id.toUpperCase(), description: 'x', diagnostics: null },
      400,
    ],
    ['diagnostics as a list', { request_id: id, description: 'x', diagnostics: [] }, 400],
    ['nothing to report', { request_id: id, description: '   ', diagnostics: null }, 422],
    [
      'a description over 2000 characters',
      { request_id: id, description: 'a'.repeat(2001), diagnostics: null },
      422,
    ],
  ])('%s is refused', async (_name, body, status) => {
    expect((await identity('app_support_submit', body)).status).toBe(status);
  });
});

describe('group API', () => {
  // Takes the session headers from the caller instead of a token, so a test can leave one out or
  // let the two differ.
  async function chatPush(headers: Record<string, string>, body: unknown) {
    const response = await fetch(`${base}/api/kqzagent/chat_push.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Json };
  }

  test('chat push takes the session token in both headers', async () => {
    const token = await signIn();
    const both = { Authorization: `Bearer ${token}`, 'X-KQZ-ID-Authorization': `Bearer ${token}` };
    const status = await chatPush(both, { action: 'status', platform: 'android' });
    expect(status.json).toEqual({ success: true, platforms: { android: true, ios: false } });
    const register = await chatPush(both, {
      action: 'register',
      platform: 'android',
      token: 'push-1',
      enabled: true,
    });
    expect(register.json).toMatchObject({ success: true, ready: true });
  });

  // The headers are functions of the token, which exists only once the test has signed in. The
  // first two rows fail on the session with 401; the other two carry a good session and fail on
  // the body with 400.
  test.each([
    [
      'only Authorization',
      (t: string) => ({ Authorization: `Bearer ${t}` }),
      { action: 'status', platform: 'android' },
      401,
    ],
    [
      'two different tokens',
      (t: string) => ({ Authorization: `Bearer ${t}`, 'X-KQZ-ID-Authorization': 'Bearer other' }),
      { action: 'status', platform: 'android' },
      401,
    ],
    [
      'another platform',
      (t: string) => ({ Authorization: `Bearer ${t}`, 'X-KQZ-ID-Authorization': `Bearer ${t}` }),
      { action: 'status', platform: 'ios' },
      400,
    ],
    [
      'register without enabled',
      (t: string) => ({ Authorization: `Bearer ${t}`, 'X-KQZ-ID-Authorization': `Bearer ${t}` }),
      { action: 'register', platform: 'android', token: 'p' },
      400,
    ],
  ])('chat push with %s is refused', async (_name, headers, body, status) => {
    const token = await signIn();
    const reply = await chatPush(headers(token), body);
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe(false);
  });

  // Names the language twice, in the query and in Accept-Language, since the feed refuses a
  // request in which they differ or the header is missing. The caller's headers come last and can
  // replace these.
  const feedOf = (tag: string, headers: Record<string, string> = {}) =>
    fetch(`${base}/api/advertisements/index.php?language=${encodeURIComponent(tag)}`, {
      headers: { ...JSON_ONLY, 'Accept-Language': tag, ...headers },
    });

  test('the catalog is read by GET and the feed needs a known language tag', async () => {
    const catalog = await fetch(`${base}/api/apps/catalog.php`, { headers: JSON_ONLY });
    const list = (await catalog.json()) as Json;
    expect(list).toMatchObject({ success: true, version: 1 });
    expect(Array.isArray(list.apps)).toBe(true);
    expect((await fetch(`${base}/api/apps/catalog.php`, { method: 'POST' })).status).toBe(405);

    const feed = await feedOf('de-DE');
    expect(await feed.json()).toMatchObject({
      success: true,
      schema: 1,
      refresh_after_seconds: 300,
    });
    const noLanguage = await fetch(`${base}/api/advertisements/index.php`, { headers: JSON_ONLY });
    expect(noLanguage.status).toBe(400);
    expect((await feedOf('de')).status).toBe(400);
  });

  // A wrong Accept gives 406, a wrong language 400. In the rows with 400 the query is valid, so
  // the header is what is refused.
  test.each([
    ['the catalog without asking for JSON', `/api/apps/catalog.php`, { Accept: '*/*' }, 406],
    [
      'the feed without asking for JSON',
      '/api/advertisements/index.php?language=nl-NL',
      { Accept: 'text/html', 'Accept-Language': 'nl-NL' },
      406,
    ],
    [
      'the feed asked in two languages',
      '/api/advertisements/index.php?language=nl-NL',
      { ...JSON_ONLY, 'Accept-Language': 'en-GB' },
      400,
    ],
    [
      'the feed without the language header',
      '/api/advertisements/index.php?language=nl-NL',
      JSON_ONLY,
      400,
    ],
  ])('%s is refused', async (_label, address, headers, status) => {
    const reply = await fetch(`${base}${address}`, { headers });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ success: false });
  });

  test('every demo catalog app passes the catalog rules of the app', async () => {
    const list = await (await fetch(`${base}/api/apps/catalog.php`, { headers: JSON_ONLY })).json();
    const sent = (list as { apps: { id: string }[] }).apps.map((app) => app.id);
    const accepted = parsePwaCatalog(list);
    // Equal lists of ids mean the parser dropped no app and kept the order; a demo app left out by
    // a rule would be missing from accepted.
    expect(accepted.map((app) => app.id)).toEqual(sent);
    // Both ways of access are on show; a group app needs a product group with access of its own.
    expect(accepted.find((app) => app.access === 'public')?.id).toBe('notities');
    expect(accepted.find((app) => app.access === 'group' && app.group !== 'KQZ')).toBeDefined();
  });

  test('the feed knows the language tags the app asks in, and its replies pass the app', async () => {
    const appTags = Object.values(ADVERTISEMENT_LANGUAGE_TAGS);
    // Sorted copies, because the order of the tags does not matter and sort would otherwise
    // rearrange the shared list in place.
    expect([...LANGUAGE_TAGS].sort()).toEqual([...appTags].sort());
    for (const tag of appTags) {
      const feed = parseAdvertisementFeed(await (await feedOf(tag)).json());
      expect(feed.advertisement?.title).toEqual(expect.any(String));
    }
  });
});

describe('test controls', () => {
  test('a failure rule answers its status the given number of times', async () => {
    // times: 2 covers the first two logins, and the third reaches the real route. Without a body
    // in the rule, the server makes its own error text from the status.
    await control('POST', '/__dev/fail', { route: 'login', status: 503, times: 2 });
    const body = {
      username: CHILD,
      password: member(CHILD).password,
      device_name: 'a',
      device_type: 'b',
    };
    expect((await identity('login', body)).status).toBe(503);
    expect((await identity('login', body)).json).toEqual({
      ok: false,
      error: 'Testfout (HTTP 503).',
    });
    expect((await identity('login', body)).status).toBe(200);
  });

  test('a dropped request fails at the network level', async () => {
    const read = () => fetch(`${base}/api/apps/catalog.php`, { headers: JSON_ONLY });
    await control('POST', '/__dev/fail', { path: '/api/apps/catalog.php', drop: true });
    // A dropped connection gives fetch no response, so it rejects instead of returning a status.
    // DELETE then clears the rule, and the same read succeeds.
    await expect(read()).rejects.toThrow();
    await control('DELETE', '/__dev/fail');
    expect((await read()).status).toBe(200);
  });

  test('the request log keeps secrets out', async () => {
    await signIn(CHILD);
    const requests = (await control('GET', '/__dev/requests')).requests as Json[];
    // This member has no code step, so the login is the one identity request signIn makes. The
    // password is masked while the other fields stay readable.
    expect(requests[0]).toMatchObject({
      route: 'login',
      body: { username: CHILD, password: '[redacted]', device_name: 'KQZ Android' },
    });
  });

  test('controls refuse a caller that names another host, and posts that are not JSON', async () => {
    // The connection itself is local; the foreign Host header alone causes the 403.
    const foreign = await rawGet('/__dev/credentials', { Host: 'kqz.example' });
    expect(foreign.status).toBe(403);
    const form = await fetch(`${base}/__dev/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
    expect(form.status).toBe(415);
  });
});

describe('web build', () => {
  // /koppelen/start has no file and gets the index page, while a missing file under /assets/ is a
  // 404. The dotted rows aim at kqz-outside.txt, with plain dots, with %2e for the dots and with
  // %2f for the slash, and each ends in 404.
  test.each([
    ['/', 200, '<title>KQZ</title>'],
    ['/koppelen/start', 200, '<title>KQZ</title>'],
    ['/assets/app.js', 200, 'console.log(1);'],
    ['/assets/missing.js', 404, 'Not found'],
    ['/../kqz-outside.txt', 404, 'Not found'],
    ['/%2e%2e/kqz-outside.txt', 404, 'Not found'],
    ['/assets/..%2f..%2fkqz-outside.txt', 404, 'Not found'],
  ])('%s answers %i', async (address, status, text) => {
    const response = await rawGet(address);
    expect(response.status).toBe(status);
    expect(response.text).toContain(text);
  });

  test('the demo web app page tells its host it is ready', async () => {
    const page = await (await fetch(`${base}/demo-apps/notities/`)).text();
    // The page is checked as text, not run: both messages to the host must stand in it literally.
    expect(page).toContain("send('kqz.ready')");
    expect(page).toContain("send('kqz.close')");
  });
});
