/*
 * Runs the usage report against a local server through the actual `httpRequest`, so headers,
 * status codes, broken bodies and aborts take the same path as in the app. The first group calls
 * `sendUsageReport` and `readUsageCredentials` directly; the second builds reporters with
 * `reporterFor` and drives them by calling `tick` by hand. The reporter's clock is a plain number
 * that the tests move, so the spacing needs no waiting, while time-outs and aborts run in real
 * time. Each test has its own server, so `server.requests` counts the posts of that test alone.
 */
import { httpRequest } from '../../../platform/http';
import {
  closedPortOrigin,
  reply,
  silence,
  startLocalServer,
  type Answer,
  type LocalServer,
} from '../../__tests__/localServer';
import { createSupportReport } from '../../diagnostics/diagnostics';
import {
  createAppUsageReporter,
  readUsageCredentials,
  sendUsageReport,
  type UsageCredentials,
} from '../appUsage';

const OWNER = 'KQZ-123456789';
const MINUTE = 60_000;
const PATH = '/Auth001/api/index.php?route=kqzapp_usage';

/**
 * Assigned before each test, so helpers have to read it while a test runs and not when the module
 * loads.
 */
let server: LocalServer;

beforeEach(async () => {
  server = await startLocalServer();
});

afterEach(() => server.close());

/**
 * A signal that nothing aborts, for calls in which cancelling plays no part.
 */
const signal = () => new AbortController().signal;

describe('the request', () => {
  test('posts only the device token, without session or cookies', async () => {
    server.answer(reply(200, { ok: true }));
    expect(await sendUsageReport('dev-1', signal(), httpRequest, `${server.origin}${PATH}`)).toBe(
      true,
    );
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(PATH);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('cookie');
    // Comparing the whole string also proves that no other field travels along.
    expect(request?.body).toBe('{"device_token":"dev-1"}');
  });

  // All rows must give false and not throw. The first three pass the status check and fail on the
  // body, where only a literal `true` under `ok` counts; the last two are turned down on the
  // status before the body is parsed.
  test.each<[string, Answer]>([
    ['ok false', reply(200, { ok: false })],
    ['ok as text', reply(200, { ok: 'true' })],
    ['a list', reply(200, [{ ok: true }])],
    ['an error status', reply(500, { ok: true })],
    ['a 401', reply(401, { ok: false, error: 'Onbekend apparaat' })],
  ])('%s is not delivered', async (_label, answer) => {
    server.answer(answer);
    expect(await sendUsageReport('dev-1', signal(), httpRequest, `${server.origin}${PATH}`)).toBe(
      false,
    );
  });

  // The parse error reaches the caller here. Inside the reporter `tick` catches it, so such a
  // reply counts as not delivered.
  test('a reply that is no JSON fails', async () => {
    server.answer(reply(200, '<html>', 'text/html'));
    await expect(
      sendUsageReport('dev-1', signal(), httpRequest, `${server.origin}${PATH}`),
    ).rejects.toThrow(SyntaxError);
  });

  test('reads the three keys', async () => {
    const values: Record<string, string> = {
      'kqz.trustedDeviceToken': 'dev-1',
      'kqz.trustedDeviceOwner': OWNER,
      'kqz.forceLogin': 'true',
    };
    expect(await readUsageCredentials({ get: async (key) => values[key] ?? null })).toEqual({
      token: 'dev-1',
      owner: OWNER,
      loggedOut: true,
    });
    // Missing keys give nulls, and a missing sign-out flag means not logged out, because only the
    // text 'true' sets it.
    expect(await readUsageCredentials({ get: async () => null })).toEqual({
      token: null,
      owner: null,
      loggedOut: false,
    });
  });
});

interface Setup {
  credentials?: Partial<UsageCredentials>;
  eligible?: () => boolean;
  origin?: string;
  timeoutMs?: number;
}

/**
 * Without overrides the reporter is ready to send. Its own member is fixed to `OWNER`, so
 * overriding `credentials.owner` creates a mismatch.
 */
function reporterFor(setup: Setup = {}) {
  const clock = { now: 0 };
  const found: UsageCredentials = {
    token: 'dev-1',
    owner: OWNER,
    loggedOut: false,
    ...setup.credentials,
  };
  const origin = setup.origin ?? server.origin;
  const reporter = createAppUsageReporter(
    OWNER,
    setup.eligible ?? (() => true),
    async () => found,
    (token, abort) => sendUsageReport(token, abort, httpRequest, `${origin}${PATH}`),
    () => clock.now,
    setup.timeoutMs,
  );
  return { reporter, clock };
}

describe('the reporter', () => {
  test('reports at the unlock and then once the spacing since the reply has passed', async () => {
    const { reporter, clock } = reporterFor();
    // The reply arrives two seconds after the request, so the time noted is 0:02.
    server.answer((request, response) => {
      clock.now += 2000;
      reply(200, { ok: true })(request, response);
    });
    const sentAt: number[] = [];
    // With a spacing of 300,000 ms and a delivery noted at 2,000, minute 5 is only 298,000 later
    // and stays silent; minute 6 sends. That reply is noted at 362,000, which moves the next
    // report to minute 12 in the same way.
    for (let minute = 0; minute <= 12; minute += 1) {
      clock.now = minute * MINUTE;
      const before = server.requests.length;
      await reporter.tick();
      if (server.requests.length > before) sentAt.push(minute);
    }
    expect(sentAt).toEqual([0, 6, 12]);
  });

  // The 503 leaves no delivery time behind, so minute 1 is due. Its success makes minute 2 too
  // early, hence two requests and not three.
  test('a failed report is tried again at the next tick', async () => {
    const { reporter, clock } = reporterFor();
    server.answer(reply(503, { ok: false }));
    await reporter.tick();
    server.answer(reply(200, { ok: true }));
    clock.now = MINUTE;
    await reporter.tick();
    clock.now = 2 * MINUTE;
    await reporter.tick();
    expect(server.requests).toHaveLength(2);
  });

  test('a reply that never comes is aborted by the time-out and tried again', async () => {
    const { reporter, clock } = reporterFor({ timeoutMs: 100 });
    server.answer(silence);
    const started = Date.now();
    await reporter.tick();
    // The bound lies well under the default time-out of 8,000 ms, so passing shows that the 100 ms
    // handed in was used.
    expect(Date.now() - started).toBeLessThan(2000);
    server.answer(reply(200, { ok: true }));
    clock.now = MINUTE;
    await reporter.tick();
    clock.now = 2 * MINUTE;
    await reporter.tick();
    expect(server.requests).toHaveLength(2);
  });

  test('a network failure is silent and leaves no diagnostics', async () => {
    const { reporter } = reporterFor({ origin: await closedPortOrigin() });
    await expect(reporter.tick()).resolves.toBeUndefined();
    const report = JSON.parse(await createSupportReport()) as { errors: unknown[] };
    expect(report.errors).toEqual([]);
  });

  // The ineligible case ends before the credentials are read, the others just after. A null and an
  // empty token fall to the same falsy check.
  test.each<[string, Setup]>([
    ['after a sign-out', { credentials: { loggedOut: true } }],
    ['for a device of another member', { credentials: { owner: 'KQZ-987654321' } }],
    ['without a device token', { credentials: { token: null } }],
    ['with an empty device token', { credentials: { token: '' } }],
    ['while not eligible', { eligible: () => false }],
  ])('nothing is sent %s', async (_label, setup) => {
    const { reporter } = reporterFor(setup);
    await reporter.tick();
    expect(server.requests).toHaveLength(0);
  });

  test('eligibility is asked again after the credentials are read', async () => {
    let answers = 0;
    // True on the first call and false from then on, as if the app left the foreground while the
    // store was being read.
    const { reporter } = reporterFor({ eligible: () => (answers += 1) === 1 });
    await reporter.tick();
    expect(answers).toBe(2);
    expect(server.requests).toHaveLength(0);
  });

  test('one report at a time', async () => {
    const { reporter } = reporterFor();
    // The first call marks itself in flight before its first wait, so the second finds the mark
    // and returns without sending.
    await Promise.all([reporter.tick(), reporter.tick()]);
    expect(server.requests).toHaveLength(1);
  });

  test('stop aborts the report in flight and ends the reporter', async () => {
    const { reporter, clock } = reporterFor();
    server.answer(silence);
    const running = reporter.tick();
    // Stopping before the request has arrived could end the tick ahead of sending, and then no
    // abort in flight would be tested.
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    reporter.stop();
    await running;
    server.answer(reply(200, { ok: true }));
    // The spacing, the reply and the in-flight mark would all allow a report now, so only the stop
    // can hold it back.
    clock.now = 10 * MINUTE;
    await reporter.tick();
    expect(server.requests).toHaveLength(1);
  });
});
