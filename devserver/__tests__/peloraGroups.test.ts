// The groups API of the devserver, read by the app's own groups client: the demo groups pass the
// app's rules, wrong requests are refused and the controls make the next reply fail.
import { isHttpError } from '../../src/platform/http';
import { createGroupsClient, GROUPS_TEXT } from '../../src/messaging/groups/groupsClient';
import { createSession, DEMO_MEMBERS } from '../demoData';
import { GROUPS_PATH } from '../peloraGroups';
import { createDevServer } from '../server';
import { devControl } from './devControl';

interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
  state: unknown;
}

/**
 * The first two demo members, picked by position: a reordering of DEMO_MEMBERS would change which
 * groups the tests below expect.
 */
const [SANNE, DAAN] = DEMO_MEMBERS as { id: number; kqzNumber: string }[];

let server: DevServer;
let base: string;
let client: ReturnType<typeof createGroupsClient>;

// Port 0 lets the system pick a free port, so the address is known only once listen() resolves.
// The client is built after that, because it takes the address as its host.
beforeAll(async () => {
  server = createDevServer({ port: 0 }) as DevServer;
  base = await server.listen();
  client = createGroupsClient({ host: base });
});

afterAll(() => server.close());

// One server serves the whole file. The reset before each test keeps answers queued or sessions
// ended by one test from reaching the next.
beforeEach(async () => {
  await control('POST', '/__dev/reset');
});

/**
 * An arrow function rather than a bound call, so that base is read when a test runs; while the
 * file loads it is still undefined.
 */
const control = (method: string, route: string, body?: unknown) =>
  devControl(base, method, route, body);

/**
 * Puts a session straight into the server's state, with no sign-in request. Call it inside a test
 * or hook, since server is set only in beforeAll.
 */
const sessionOf = (member = SANNE) => createSession(server.state, member!.id) as string;
const LINDE = { circleNumber: 'buurt-linde', name: 'Buurtvereniging De Linde' };

describe('the demo groups, as the app reads them', () => {
  test('Sanne has four groups: a picture, one member, no members and a damaged picture', async () => {
    const groups = await client.requestJoinedGroups(sessionOf());
    // The prefix 'data:image/png;base64,' is exactly 22 characters, so slice(0, 22) compares the
    // picture's type and leaves its data out. That is why the damaged picture gives the same value
    // as the good one. A count of 0 must stay 0, while a group without a picture has no imageUri.
    expect(groups.map((g) => [g.circleNumber, g.memberCount, g.imageUri?.slice(0, 22)])).toEqual([
      ['buurt-linde', 23, 'data:image/png;base64,'],
      ['moestuin_zuid', 1, undefined],
      ['schoolplein', 0, undefined],
      ['fotoclub-lens', 7, 'data:image/png;base64,'],
    ]);
    const [daan] = await client.requestJoinedGroups(sessionOf(DAAN));
    expect(daan?.name).toBe('Voetbal JO11');
  });

  test('De Linde has two chat channels, one with its opening messages, beside pages and a call', async () => {
    const channels = await client.requestGroupChannels(sessionOf(), LINDE);
    // The length tells a channel that came with opening messages (1) from one that came with none
    // at all (undefined). Channel 12 is a chat too, so its messages take a request of their own.
    expect(channels.map((c) => [c.channelId, c.type, c.initialMessages?.length])).toEqual([
      ['home', 'page', undefined],
      ['mededelingen', 'chat', 1],
      ['12', 'chat', undefined],
      ['overleg', 'call', undefined],
      ['spelregels', 'page', undefined],
    ]);
    const school = await client.requestGroupChannels(sessionOf(), {
      circleNumber: 'schoolplein',
      name: 'Ouders Schoolplein',
    });
    expect(school.filter((c) => c.type === 'chat')).toEqual([]);
  });

  test('channel 12 echoes its id as a number and sends 100, 9 and 10', async () => {
    const messages = await client.requestChannelMessages(sessionOf(), 'buurt-linde', '12');
    // Ids come out as strings and in the order sent: 100, 9, 10 is sorted neither as numbers nor
    // by time. Message 9 has an empty createdAt and is still kept.
    expect(messages.map((m) => [m.messageId, m.author, m.createdAt])).toEqual([
      ['100', 'Ilse Bakker', '2025-03-01T09:15:42+01:00'],
      ['9', 'Sanne de Vries', ''],
      ['10', 'KQZ-318406152', '2025-02-28T18:05:00Z'],
    ]);
  });

  test('a group of another member is refused', async () => {
    await expect(client.requestGroupChannels(sessionOf(DAAN), LINDE)).rejects.toThrow(
      'Je hebt geen toegang tot deze Pelora-groep.',
    );
  });
});

describe('requests the service refuses', () => {
  // Plain fetch instead of the client, so that a test can send headers and queries of its own
  // choosing. Only the status is compared.
  const get = (query: string, headers: Record<string, string>, method = 'GET') =>
    fetch(`${base}${GROUPS_PATH}${query}`, { method, headers }).then((r) => r.status);
  // The service wants the same token in both headers; the first two rows below break this by
  // leaving one out or by making them differ.
  const both = (token: string) => ({
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
    'X-KQZ-ID-Authorization': `Bearer ${token}`,
  });

  // Each row builds its headers from a function, because the table is read while the tests are
  // being registered, before a server or a token exists. The token is passed in when the row runs.
  // The query rows show that the fields must match a fixed form: a missing, changed or extra one
  // gives 400, while a well-formed request for a channel without messages gives 404.
  test.each<[string, string, (token: string) => Record<string, string>, number, string]>([
    [
      'only Authorization',
      '',
      (t) => ({ Accept: 'application/json', Authorization: `Bearer ${t}` }),
      401,
      'GET',
    ],
    [
      'two different tokens',
      '',
      (t) => ({ ...both(t), 'X-KQZ-ID-Authorization': 'Bearer other' }),
      401,
      'GET',
    ],
    ['no JSON accepted', '', (t) => ({ ...both(t), Accept: 'text/html' }), 406, 'GET'],
    ['a POST', '', both, 405, 'POST'],
    ['channels without bootstrap', '?circle=buurt-linde&channels=1&members=1', both, 400, 'GET'],
    ['messages without before', '?circle=buurt-linde&messages=12', both, 400, 'GET'],
    ['messages before another id', '?circle=buurt-linde&messages=12&before=5', both, 400, 'GET'],
    ['an extra field', '?circle=buurt-linde&messages=12&before=0&x=1', both, 400, 'GET'],
    ['an unknown channel', '?circle=buurt-linde&messages=99&before=0', both, 404, 'GET'],
    ['the messages of a page', '?circle=buurt-linde&messages=home&before=0', both, 404, 'GET'],
  ])('%s', async (_label, query, headers, status, method) => {
    expect(await get(query, headers(sessionOf()), method)).toBe(status);
  });

  test('an ended session is refused', async () => {
    // The token is taken before the sessions are ended; one made afterwards would be a new session
    // and would not show the refusal.
    const token = sessionOf();
    await control('POST', '/__dev/end-sessions', {});
    await expect(client.requestJoinedGroups(token)).rejects.toThrow(
      'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.',
    );
  });
});

describe('controls', () => {
  test('the next request fails with the set status, then the service recovers', async () => {
    // With times 2 the first two requests get the 503 and the third gets the four groups again.
    await control('POST', '/__dev/groups/next', { answer: 'status', status: 503, times: 2 });
    const token = sessionOf();
    for (let i = 0; i < 2; i += 1) {
      await expect(client.requestJoinedGroups(token)).rejects.toThrow(
        'Je groepen ophalen is niet gelukt (HTTP 503).',
      );
    }
    await expect(client.requestJoinedGroups(token)).resolves.toHaveLength(4);
  });

  test('a redirect is refused by the app', async () => {
    await control('POST', '/__dev/groups/next', { answer: 'redirect' });
    // The catch turns the rejection into a value to inspect. Should the request succeed, failure
    // would hold the groups and the check on the error kind would fail.
    const failure = await client.requestJoinedGroups(sessionOf()).catch((e: unknown) => e);
    expect(isHttpError(failure, 'network')).toBe(true);
  });

  test('an oversize body is refused by the app', async () => {
    await control('POST', '/__dev/groups/next', { answer: 'oversize' });
    await expect(client.requestJoinedGroups(sessionOf())).rejects.toThrow(GROUPS_TEXT.tooLarge);
    // Without times the set answer covers one request, so the second one here succeeds.
    await expect(client.requestJoinedGroups(sessionOf())).resolves.toHaveLength(4);
  });

  // Refused in turn: an answer the control does not know, a status answer without its status, a
  // status that is no failure, and a count of zero.
  test.each([
    [{ answer: 'crash' }],
    [{ answer: 'status' }],
    [{ answer: 'status', status: 200 }],
    [{ answer: 'redirect', times: 0 }],
  ])('%j is refused', async (body) => {
    expect((await control('POST', '/__dev/groups/next', body)).status).toBe(400);
  });

  test('clearing drops the set answers', async () => {
    await control('POST', '/__dev/groups/next', { answer: 'redirect', times: 5 });
    // Five redirects are waiting at this point. The next request succeeds at once, so the delete
    // drops the whole queue and not just one entry.
    await control('DELETE', '/__dev/groups/next');
    await expect(client.requestJoinedGroups(sessionOf())).resolves.toHaveLength(4);
  });
});
