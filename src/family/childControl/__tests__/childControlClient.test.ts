/*
 * Checks the reading of the child list, the open-app list and the event ids as plain functions,
 * and then the client itself over real HTTP against a local server. In the request tests
 * server.answer sets the reply, a client call sends, and server.requests shows what arrived; that
 * list is emptied before each test. Failures are checked for their text and for being final or
 * not, since that second property decides whether a grant may be forgotten.
 */
import {
  reply,
  silence,
  startLocalServer,
  type LocalServer,
} from '../../../core/__tests__/localServer';
import { httpRequest } from '../../../platform/http';
import { isRefusal, NO_CONNECTION, SIGN_IN_AGAIN } from '../agentApiRequest';
import {
  BAD_APP,
  BAD_MINUTES,
  BAD_STATUS,
  CHILDREN_FAILED,
  childActiveApps,
  childControlChildren,
  CONTROL_FAILED,
  CONTROL_NOT_ONLINE,
  createChildControlClient,
  MOBILE_CONTROL_PATH,
  newGrantEventId,
  NO_PERMISSION,
  type ChildTimeGrant,
} from '../childControlClient';

const CHILD = 'KQZ-318406152';
/**
 * A second valid number, used where a row needs two different children.
 */
const OTHER = 'KQZ-427519308';

describe('childControlChildren', () => {
  test.each([
    ['relations without children', { ok: true }],
    ['children that are not a list', { ok: true, children: { [CHILD]: {} } }],
    ['a list instead of a record', [CHILD]],
    ['nothing at all', null],
  ])('%s fail with the family text', (_name, relations) => {
    // A reply that cannot be read must throw and not return an empty list, because an empty list
    // is a valid answer meaning that there are no children.
    expect(() => childControlChildren(relations)).toThrow(CHILDREN_FAILED);
  });

  // Each row gives the children, the profiles and the expected list. Together they fix the order
  // of the name sources: the profile first, then the entry, and the member number when nothing but
  // blanks is left. Numbers are trimmed and put in upper case before they are compared, which is
  // why a repeated child ends up as one row.
  test.each([
    ['an empty list', [], {}, []],
    [
      'a lower-case text entry, named by a profile kept under the lower-case number',
      [`  ${CHILD.toLowerCase()} `],
      { [CHILD.toLowerCase()]: { display_name: 'Daan' } },
      [{ id: CHILD, name: 'Daan' }],
    ],
    [
      'first and last name joined, blank parts left out',
      [{ kqz_number: CHILD, first_name: ' Daan ', middle_name: '  ', last_name: 'Vries' }],
      {},
      [{ id: CHILD, name: 'Daan Vries' }],
    ],
    [
      'only blanks in every name field: the member number',
      [{ kqz_number: CHILD, name: ' ', display_name: '\t', first_name: ' ' }],
      {},
      [{ id: CHILD, name: CHILD }],
    ],
    [
      'the profile wins over the entry, the upper-case profile over the lower-case one',
      [{ kqz_number: CHILD, name: 'Entry' }],
      { [CHILD]: { name: 'Upper' }, [CHILD.toLowerCase()]: { name: 'Lower' } },
      [{ id: CHILD, name: 'Upper' }],
    ],
    [
      'the same child twice: one row in the first place, the later name',
      [{ kqz_number: CHILD, name: 'Eerst' }, OTHER, { kqz_number: CHILD, name: 'Later' }],
      {},
      [
        { id: CHILD, name: 'Later' },
        { id: OTHER, name: OTHER },
      ],
    ],
    [
      'eight digits, a number field and other junk are skipped',
      ['KQZ-31840615', { kqz_number: 318406152 }, 42, null, { name: 'x' }],
      {},
      [],
    ],
  ])('%s', (_name, children, profiles, expected) => {
    expect(childControlChildren({ ok: true, children, child_profiles: profiles })).toEqual(
      expected,
    );
  });

  test('a long name is cut to 160 characters without splitting one', () => {
    // 159 letters and two emoji make 161 characters, but 163 UTF-16 units. Cutting at 160 units
    // would leave half an emoji at the end; cutting by character keeps the first emoji whole.
    const name = `${'a'.repeat(159)}😀😀`;
    const [child] = childControlChildren({ ok: true, children: [{ kqz_number: CHILD, name }] });
    // Array.from counts code points, whereas name.length would give 161 here.
    expect(Array.from(child!.name)).toHaveLength(160);
    expect(child!.name.endsWith('😀')).toBe(true);
  });
});

describe('childActiveApps', () => {
  const now = Date.parse('2025-06-10T12:00:00Z');
  // Agents report their last contact in seconds, while now is in milliseconds.
  const seen = (secondsAgo: number) => now / 1000 - secondsAgo;
  // The limit of 45 seconds is inclusive: 45 still counts and 46 does not. An undefined result
  // means that nothing current is known, and an empty list means that nothing is open, so callers
  // must keep the two apart.
  test.each([
    [
      'seen exactly 45 s ago',
      { online: true, seen: seen(45), active_apps: ['roblox'] },
      ['roblox'],
    ],
    ['seen 46 s ago', { online: true, seen: seen(46), active_apps: ['roblox'] }, undefined],
    ['offline', { online: false, seen: seen(1), active_apps: ['roblox'] }, undefined],
    ['online as a text', { online: 'true', seen: seen(1), active_apps: ['roblox'] }, undefined],
    ['seen not a number', { online: true, seen: '1718020800', active_apps: [] }, undefined],
    ['no list of apps', { online: true, seen: seen(1), active_apps: 'roblox' }, undefined],
    ['nothing open', { online: true, seen: seen(1), active_apps: [] }, []],
    [
      'repeats and invalid ids left out, first order kept',
      { online: true, seen: seen(2), active_apps: ['roblox', 'roblox', 'Roblox', 7, 'youtube'] },
      ['roblox', 'youtube'],
    ],
  ])('%s', (_name, agent, expected) => {
    expect(childActiveApps(agent, now)).toEqual(expected);
  });
});

test('a grant event id is "mobile_", the time and 12 random base-36 characters', () => {
  // All 50 ids share one time, so only the random part can make them differ.
  const ids = new Set(Array.from({ length: 50 }, () => newGrantEventId(1718020800123)));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^mobile_1718020800123_[0-9a-z]{12}$/);
});

describe('mobile control requests', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  // splice empties the array in place, so the server keeps adding to the same array that the tests
  // read.
  beforeEach(() => server.requests.splice(0));

  // A new client for each call, using the real httpRequest. The timeout can be shortened for the
  // test with the silent server.
  const client = (timeoutMs = 2000) =>
    createChildControlClient({ request: httpRequest, host: server.origin, timeoutMs });
  const status = { success: true, agents: [], grants: [], requests: [] };
  const grant: ChildTimeGrant = {
    event_id: 'mobile_1_abc',
    child_kqz: CHILD,
    agent_id: 'pc-1',
    app_id: 'minecraft',
    minutes: 30,
  };

  // The unknown field extra must come through, so the reply is validated but not reduced to the
  // known fields.
  test('status: a POST with both session headers and the body in order; the reply kept whole', async () => {
    server.answer(reply(200, { ...status, extra: 1 }));
    await expect(client().loadChildStatus('tok-1', CHILD)).resolves.toEqual({
      ...status,
      extra: 1,
    });
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', url: MOBILE_CONTROL_PATH });
    expect(sent!.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
      'x-kqz-id-authorization': 'Bearer tok-1',
    });
    // Compared as text, because the order of the keys counts here and an object comparison would
    // ignore it.
    expect(sent!.body).toBe(`{"action":"status","child_kqz":"${CHILD}"}`);
  });

  test('grant: the fields in their order, the request id after the event id, then the action', async () => {
    server.answer(reply(200, { success: true, status: 'confirmed' }));
    await expect(client().grantChildTime('tok', grant)).resolves.toBe('confirmed');
    // Spreading grant first leaves event_id in front, even though it is set again, and puts
    // request_id last. The expected order below has request_id second, so the client must arrange
    // the fields itself and not pass the object on as it is.
    const answer = { ...grant, request_id: 'req-5', event_id: 'chat_5' };
    await client().grantChildTime('tok', answer);
    expect(server.requests.map((r) => Object.keys(JSON.parse(r.body)))).toEqual([
      ['event_id', 'child_kqz', 'agent_id', 'app_id', 'minutes', 'action'],
      ['event_id', 'request_id', 'child_kqz', 'agent_id', 'app_id', 'minutes', 'action'],
    ]);
    expect(JSON.parse(server.requests[1]!.body)).toMatchObject({
      request_id: 'req-5',
      action: 'grant',
    });
  });

  // Minutes must be whole and from 1 up: 0, 721 and 1.5 all fail. The app id is checked as well,
  // and a capital letter is enough to reject it.
  test.each([
    [0, 'minecraft', BAD_MINUTES],
    [721, 'minecraft', BAD_MINUTES],
    [1.5, 'minecraft', BAD_MINUTES],
    [30, 'Minecraft', BAD_APP],
    [30, '', BAD_APP],
  ])(
    'a grant of %p minutes for %p is refused before anything is sent',
    async (minutes, app, text) => {
      const failure = client().grantChildTime('tok', { ...grant, minutes, app_id: app });
      await expect(failure).rejects.toThrow(text);
      // catch hands the error to isRefusal and resolves to its result. A grant that never left
      // counts as final, so there is no reason to keep it for a retry.
      await expect(failure.catch(isRefusal)).resolves.toBe(true);
      expect(server.requests).toHaveLength(0);
    },
  );

  // The last column says whether the failure is final. Client errors and a readable reply without
  // success: true are final, while a server fault or an unreadable body leaves open whether the
  // grant was carried out. For 401, 403 and 404 a fixed text replaces that of the server; the 422
  // and the 500 keep their own.
  test.each([
    ['403 with another error text', 403, { success: false, error: 'Nee' }, NO_PERMISSION, true],
    ['404', 404, 'Not found', CONTROL_NOT_ONLINE, true],
    ['401', 401, { success: false, error: 'Token' }, SIGN_IN_AGAIN, true],
    [
      'a refusal with its own text',
      422,
      { success: false, error: 'Al verlengd.' },
      'Al verlengd.',
      true,
    ],
    ['ok without success', 200, { success: 'yes' }, CONTROL_FAILED, true],
    ['a server fault with a text', 500, { success: false, error: 'Storing' }, 'Storing', false],
    ['a body that is not JSON', 200, '<html>', BAD_STATUS, false],
  ])('%s', async (_name, code, body, text, refused) => {
    server.answer(reply(code, body));
    const failure = client().grantChildTime('tok', grant);
    await expect(failure).rejects.toThrow(text);
    await expect(failure.catch(isRefusal)).resolves.toBe(refused);
  });

  // A reply without requests is accepted and the field is not filled in, so the caller can still
  // see that it was absent. Both other lists are required.
  test('a status without requests is valid; one without grants or agents is not', async () => {
    server.answer(reply(200, { success: true, agents: [], grants: [] }));
    await expect(client().loadChildStatus('tok', CHILD)).resolves.toEqual({
      success: true,
      agents: [],
      grants: [],
    });
    server.answer(reply(200, { success: true, agents: [] }));
    await expect(client().loadChildStatus('tok', CHILD)).rejects.toThrow(BAD_STATUS);
    // Here agents is present but is an object, so its type is checked and not just its presence.
    server.answer(reply(200, { success: true, grants: [], agents: {} }));
    await expect(client().loadChildStatus('tok', CHILD)).rejects.toThrow(BAD_STATUS);
  });

  test('without a token nothing is sent', async () => {
    // The rejection comes from the client itself; the last check of this test shows that no
    // request reached the server.
    await expect(client().loadChildStatus('', CHILD)).rejects.toThrow(SIGN_IN_AGAIN);
    await expect(client().loadChildStatus(null, CHILD)).rejects.toThrow(SIGN_IN_AGAIN);
    expect(server.requests).toHaveLength(0);
  });

  test('a redirect is not followed and a silent server times out: no answer, nothing final', async () => {
    // Any other path would get a valid status. If the redirect were followed, the call would
    // therefore succeed and the check for NO_CONNECTION would fail.
    server.answer((request, response) => {
      if (request.url === MOBILE_CONTROL_PATH) {
        response.writeHead(307, { Location: '/elsewhere' });
        response.end();
      } else reply(200, status)(request, response);
    });
    const redirected = client().loadChildStatus('tok', CHILD);
    await expect(redirected).rejects.toThrow(NO_CONNECTION);
    // Not final: the caller has to treat the outcome as unknown, as it does for a lost connection.
    await expect(redirected.catch(isRefusal)).resolves.toBe(false);
    expect(server.requests.map((r) => r.url)).toEqual([MOBILE_CONTROL_PATH]);

    server.answer(silence);
    const started = Date.now();
    // The short timeout must be the one that ends the call. Staying under 2000 ms, the default of
    // client, shows that 150 was used.
    const silent = client(150).grantChildTime('tok', grant);
    await expect(silent).rejects.toThrow(NO_CONNECTION);
    await expect(silent.catch(isRefusal)).resolves.toBe(false);
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
