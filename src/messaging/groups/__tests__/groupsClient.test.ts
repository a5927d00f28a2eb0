/*
 * Checks the groups client mostly over real HTTP: a local server gives a prepared answer, the
 * client sends its request, and the test looks at the result and at the requests the server
 * recorded. One server and one client serve the whole run, so a test has to set its answer before
 * it calls the client, and the record is emptied before each test. A few tests build a client of
 * their own for another transport or a shorter time-out, and some call the parsers directly when
 * no request is needed. The tables pin the limits from both sides: the last value that passes and
 * the first that does not.
 */
import type { ServerResponse } from 'node:http';
import {
  reply,
  silence,
  startLocalServer,
  type Answer,
  type LocalServer,
} from '../../../core/__tests__/localServer';
import { isHttpError } from '../../../platform/http';
import {
  createGroupsClient,
  GROUPS_MAX_CHARS,
  GROUPS_PATH,
  GROUPS_TEXT,
  parseJoinedGroups,
  parseMessages,
  type GroupChannel,
  type JoinedGroup,
} from '../groupsClient';

const TOKEN = 'session-token-1';
/**
 * The channel replies below repeat this group id, because a reply that names another group is
 * refused.
 */
const GROUP: JoinedGroup = { circleNumber: 'buurt-linde', name: 'De Linde' };

/**
 * Both are filled in before the first test runs, but after the test tables have been built. Table
 * rows may therefore use the client only inside a function that runs later.
 */
let server: LocalServer;
let client: ReturnType<typeof createGroupsClient>;

beforeAll(async () => {
  // The server has to be listening first, since the client needs its origin as host.
  server = await startLocalServer();
  client = createGroupsClient({ host: server.origin });
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the recorded list in place, so the server keeps adding to the same array and each test
  // counts its requests from zero.
  server.requests.length = 0;
});

const ok = (fields: Record<string, unknown>) => reply(200, { ok: true, ...fields });
/**
 * The extra fields land inside the circle, not beside it; that is where the client looks for
 * initial_messages.
 */
const circleReply = (channels: unknown[], extra: Record<string, unknown> = {}) =>
  ok({ circle: { circle_number: GROUP.circleNumber, channels, ...extra } });
/**
 * The echoed channel id is a parameter of its own, so a test can let it differ from the id that
 * was asked for.
 */
const channelReply = (channelId: unknown, messages: unknown) =>
  ok({ channel: { channel_id: channelId }, messages });

/**
 * The answer is set before the request goes out; the other two helpers keep the same order.
 */
const groupsOf = async (circles: unknown) => {
  server.answer(ok({ circles }));
  return client.requestJoinedGroups(TOKEN);
};
const channelsOf = async (channels: unknown[], extra?: Record<string, unknown>) => {
  server.answer(circleReply(channels, extra));
  return client.requestGroupChannels(TOKEN, GROUP);
};
/**
 * Asks for channel 12 and echoes 12, so the echo check passes and only the message list decides
 * the result.
 */
const messagesOf = async (messages: unknown) => {
  server.answer(channelReply('12', messages));
  return client.requestChannelMessages(TOKEN, GROUP.circleNumber, '12');
};

/**
 * The opening text is 11 characters long, so the result has exactly the asked length: 22,000 gives
 * 11 plus 21,989 letters. A length under 11 would make repeat throw.
 */
const png = (length: number) => `iVBORw0KGgo${'A'.repeat(length - 11)}`;
/**
 * A valid chat channel by default; the fields come last, so they can replace any of the three
 * defaults.
 */
const chat = (channelId: unknown, name = 'Algemeen', fields: Record<string, unknown> = {}) => ({
  channel_id: channelId,
  name,
  channel_type: 'chat',
  ...fields,
});
/**
 * The content grows with the id, which the expected lengths further down rely on: id 100 gives
 * "bericht 100", 11 characters.
 */
const message = (id: unknown, fields: Record<string, unknown> = {}) => ({
  message_id: id,
  content: `bericht ${String(id)}`,
  author_name: 'Sanne',
  ...fields,
});

/** The three requests, each as the screen makes it. */
const REQUESTS = {
  // Functions rather than started requests: the client does not exist yet when this object is
  // built, and a test must be able to set the answer first.
  groups: () => client.requestJoinedGroups(TOKEN),
  channels: () => client.requestGroupChannels(TOKEN, GROUP),
  messages: () => client.requestChannelMessages(TOKEN, GROUP.circleNumber, '12'),
};
type RequestKind = keyof typeof REQUESTS;

describe('the requests', () => {
  // Each row pairs a request with an empty but valid answer and the exact path and query it should
  // produce. The messages request asks with before=0.
  test.each<[RequestKind, Answer, string]>([
    ['groups', ok({ circles: [] }), GROUPS_PATH],
    [
      'channels',
      circleReply([]),
      `${GROUPS_PATH}?circle=buurt-linde&channels=1&members=1&bootstrap=1`,
    ],
    ['messages', channelReply('12', []), `${GROUPS_PATH}?circle=buurt-linde&messages=12&before=0`],
  ])('%s: a GET with both session headers on its own query', async (kind, answer, url) => {
    server.answer(answer);
    await expect(REQUESTS[kind]()).resolves.toEqual([]);
    // One call makes one request, with no retry and no extra lookup.
    expect(server.requests).toHaveLength(1);
    const [seen] = server.requests;
    expect(seen).toMatchObject({ method: 'GET', url, body: '' });
    // Node hands over header names in lower case, hence the spelling here. The same token has to
    // arrive under both names.
    expect(seen?.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      'x-kqz-id-authorization': `Bearer ${TOKEN}`,
    });
  });

  test.each([
    ['empty', ''],
    ['over 8192 characters', 'x'.repeat(8193)],
  ])('a session token that is %s fails before any request', async (_label, token) => {
    // All three calls are tried with the same bad token, since each has to check it for itself.
    for (const run of [
      () => client.requestJoinedGroups(token),
      () => client.requestGroupChannels(token, GROUP),
      () => client.requestChannelMessages(token, GROUP.circleNumber, '12'),
    ]) {
      await expect(run()).rejects.toThrow(GROUPS_TEXT.signInMissing);
    }
    // Checked after the loop, so it covers the three calls together.
    expect(server.requests).toHaveLength(0);
  });

  test('a token of 8192 characters is sent', async () => {
    // Two such headers pass node's own header limit, so this request stays in the process.
    const sent: string[] = [];
    // With its own request function this client opens no connection. The function notes the
    // Authorization header and returns a valid empty list, so the call can finish normally.
    const local = createGroupsClient({
      host: 'https://pelora.test',
      request: async (url, options) => {
        sent.push(options.headers?.Authorization ?? '');
        return { status: 200, ok: true, url, header: () => null, text: '{"ok":true,"circles":[]}' };
      },
    });
    await expect(local.requestJoinedGroups('x'.repeat(8192))).resolves.toEqual([]);
    expect(sent).toEqual([`Bearer ${'x'.repeat(8192)}`]);
  });

  test.each([
    [
      'a group id with a blank',
      () => client.requestGroupChannels(TOKEN, { ...GROUP, circleNumber: 'a b' }),
      GROUPS_TEXT.badGroupAsked,
    ],
    [
      'an empty group id',
      () => client.requestGroupChannels(TOKEN, { ...GROUP, circleNumber: '' }),
      GROUPS_TEXT.badGroupAsked,
    ],
    [
      'a channel id with a slash',
      () => client.requestChannelMessages(TOKEN, 'buurt-linde', '1/2'),
      GROUPS_TEXT.badChannelAsked,
    ],
    [
      'a group id with an ampersand',
      () => client.requestChannelMessages(TOKEN, 'a&b', '12'),
      GROUPS_TEXT.badChannelAsked,
    ],
  ])('%s is refused without a request', async (_label, run, text) => {
    // These ids would otherwise end up in the query, where a blank, slash or ampersand could
    // change its meaning. The refusal comes as a rejected promise, not as a direct throw.
    await expect(run()).rejects.toThrow(text);
    expect(server.requests).toHaveLength(0);
  });
});

describe('failed replies', () => {
  // The text for a 403 depends on what was asked: the list of groups or the content of one group.
  // An expired sign-in reads the same for all three requests.
  const GROUPS_403 = 'Je hebt geen toegang tot je Pelora-groepen.';
  const CONTENT_403 = 'Je hebt geen toegang tot deze Pelora-groep.';
  const EXPIRED = 'Je KQZ-ID-aanmelding is verlopen. Meld opnieuw aan.';

  // A 404 has a text of its own for the group list alone; for channels and messages it falls under
  // the general text with the status number. Status 204 counts as success, so there it is the
  // empty body that fails.
  test.each<[RequestKind, number, string]>([
    ['groups', 401, EXPIRED],
    ['groups', 403, GROUPS_403],
    ['groups', 404, 'De groepen zijn nog niet beschikbaar op de Pelora-server.'],
    ['groups', 500, 'Je groepen ophalen is niet gelukt (HTTP 500).'],
    ['groups', 204, 'Pelora gaf geen leesbaar antwoord terug.'],
    ['channels', 401, EXPIRED],
    ['channels', 403, CONTENT_403],
    ['channels', 404, 'De groepsinhoud ophalen is niet gelukt (HTTP 404).'],
    ['channels', 503, 'De groepsinhoud ophalen is niet gelukt (HTTP 503).'],
    ['messages', 401, EXPIRED],
    ['messages', 403, CONTENT_403],
    ['messages', 404, 'De groepsinhoud ophalen is niet gelukt (HTTP 404).'],
    ['messages', 429, 'De groepsinhoud ophalen is niet gelukt (HTTP 429).'],
  ])('%s: HTTP %i fails with "%s"', async (kind, status, text) => {
    // The body would be a valid group list, so for the groups rows the failure has to come from
    // the status. A 204 may not carry a body and gets an empty one.
    server.answer(reply(status, status === 204 ? '' : { ok: true, circles: [] }));
    await expect(REQUESTS[kind]()).rejects.toThrow(text);
  });

  // The rows also fix the order of the checks. For messages, a reply without a channel fails on
  // the channel echo before the absent list is noticed; once the echo is right, the list is what
  // fails. The text "true" does not count as ok.
  test.each<[RequestKind, string, string]>([
    ['groups', 'not json', GROUPS_TEXT.unreadable],
    ['groups', '{"ok":false,"circles":[]}', GROUPS_TEXT.groupList],
    ['groups', '[{"ok":true}]', GROUPS_TEXT.groupList],
    ['groups', '{"ok":"true","circles":[]}', GROUPS_TEXT.groupList],
    ['groups', '{"ok":true}', GROUPS_TEXT.groupList],
    ['channels', '<html>', GROUPS_TEXT.unreadable],
    ['channels', 'null', 'Pelora gaf geen geldig antwoord terug.'],
    ['channels', '{"ok":true}', GROUPS_TEXT.channelList],
    ['messages', '{"ok":false}', 'Pelora gaf geen geldig antwoord terug.'],
    ['messages', '{"ok":true}', GROUPS_TEXT.otherChannel],
    ['messages', '{"ok":true,"channel":{"channel_id":"12"}}', GROUPS_TEXT.messageList],
  ])('%s: the body %s fails with "%s"', async (kind, body, text) => {
    server.answer(reply(200, body, 'application/json'));
    await expect(REQUESTS[kind]()).rejects.toThrow(text);
  });

  test('a redirect is refused, not followed', async () => {
    // The target of the redirect would give a valid list, so a client that followed it would
    // succeed and the test would notice.
    server.answer((request, response) => {
      if (request.url === '/elsewhere') {
        reply(200, { ok: true, circles: [] })(request, response);
        return;
      }
      response.writeHead(302, { Location: '/elsewhere' });
      response.end();
    });
    // Turns the rejection into a value to inspect. If the request succeeded, this would hold a
    // list and the next check would fail.
    const failure = await client.requestJoinedGroups(TOKEN).catch((error: unknown) => error);
    expect(isHttpError(failure, 'network')).toBe(true);
    expect(server.requests.map((request) => request.url)).toEqual([GROUPS_PATH]);
  });

  test('a reply over the body limit is refused while it streams', async () => {
    // Stays undefined until the connection closes, so the final check for false shows two things:
    // the response did close, and it closed before everything was sent.
    let finished: boolean | undefined;
    server.answer((_request, response: ServerResponse) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.on('close', () => {
        finished = response.writableFinished;
      });
      // Four times the limit, written only as fast as the client reads.
      const chunk = 'x'.repeat(1 << 20);
      // The number of chunks of 1,048,576 characters that make up four times the limit.
      let left = (4 * GROUPS_MAX_CHARS) / chunk.length;
      // A write that returns false has still accepted its chunk, so the count goes down before the
      // write. The loop then waits for the drain event; without that pause the whole body would
      // pile up in the server's memory and the test would say nothing about streaming.
      const write = () => {
        while (left > 0) {
          left -= 1;
          if (!response.write(chunk)) {
            response.once('drain', write);
            return;
          }
        }
        response.end();
      };
      // Starts a JSON text that is not closed later, so a client that read it to the end and
      // parsed it would report an unreadable reply rather than one that is too large.
      response.write('{"ok":true,"circles":[],"pad":"');
      write();
    });
    await expect(client.requestJoinedGroups(TOKEN)).rejects.toThrow(GROUPS_TEXT.tooLarge);
    // Leaves the server a moment to see that the client has dropped the connection; its close
    // event arrives after the client's rejection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(finished).toBe(false);
  });

  test('a body of exactly the limit is read', async () => {
    const head = '{"ok":true,"circles":[],"pad":"';
    // The 2 stands for the closing quote and brace. The length check that follows guards this sum,
    // so the test cannot slip to one below the limit unnoticed.
    const body = `${head}${'x'.repeat(GROUPS_MAX_CHARS - head.length - 2)}"}`;
    expect(body).toHaveLength(GROUPS_MAX_CHARS);
    server.answer(reply(200, body));
    await expect(client.requestJoinedGroups(TOKEN)).resolves.toEqual([]);
  });

  test('a server that stays silent fails with the platform time-out', async () => {
    // A client of its own with a limit of 150 ms, so the test need not wait for the usual
    // time-out.
    const hurried = createGroupsClient({ host: server.origin, timeoutMs: 150 });
    server.answer(silence);
    const failure = await hurried.requestJoinedGroups(TOKEN).catch((error: unknown) => error);
    expect(isHttpError(failure, 'timeout')).toBe(true);
  });
});

describe('joined groups', () => {
  test('a list of 500 passes and one of 501 fails', async () => {
    // Built one too long and sliced to 500 for the passing case, so the two lists differ in
    // nothing but the last entry. Too many groups fail the request as a whole; they are not cut
    // off.
    const circles = Array.from({ length: 501 }, (_, i) => ({
      circle_number: `g${i}`,
      name: `G ${i}`,
    }));
    await expect(groupsOf(circles.slice(0, 500))).resolves.toHaveLength(500);
    await expect(groupsOf(circles)).rejects.toThrow(GROUPS_TEXT.groupList);
  });

  test('entries out of form are skipped, the first of two with the same id wins', async () => {
    // One bad entry costs only itself. Ids and names are trimmed before they are compared, so '
    // buurt-linde ' claims the id and 'Tweede' is dropped. An id may have 100 characters and a
    // name 160; one more skips the entry. The number 42 is no valid group id, whereas channel ids
    // may be numbers.
    const groups = await groupsOf([
      { circle_number: ' buurt-linde ', name: '  De Linde  ', member_count: 23 },
      { circle_number: 'buurt-linde', name: 'Tweede' },
      'not a record',
      null,
      { circle_number: 'met spatie', name: 'Spatie' },
      { circle_number: 'x'.repeat(101), name: 'Te lang id' },
      { circle_number: 'y'.repeat(100), name: 'Lang id' },
      { circle_number: 'lange-naam', name: 'n'.repeat(161) },
      { circle_number: 'naam-160', name: 'n'.repeat(160) },
      { circle_number: 'lege-naam', name: '   ' },
      { circle_number: 42, name: 'Getal' },
      { circle_number: 'geen-naam' },
    ]);
    expect(groups).toEqual([
      { circleNumber: 'buurt-linde', name: 'De Linde', memberCount: 23 },
      { circleNumber: 'y'.repeat(100), name: 'Lang id' },
      { circleNumber: 'naam-160', name: 'n'.repeat(160) },
    ]);
  });

  // Whole numbers from 0 to 100,000 are kept, and 0 is a real count rather than an absent one. A
  // count sent as text is not converted.
  test.each<[unknown, number | undefined]>([
    [0, 0],
    [1, 1],
    [100_000, 100_000],
    [100_001, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['12', undefined],
    [null, undefined],
  ])('member_count %p gives %p', (count, expected) => {
    const [group] = parseJoinedGroups([{ circle_number: 'g', name: 'G', member_count: count }]);
    expect(group?.memberCount).toBe(expected);
  });

  // The image type follows from the first characters of the base64 text, and the data URI is built
  // around it. The limit of 22,000 counts the base64 text without that prefix. A value that
  // already is a data URI is refused, as are a line break and more than two padding signs.
  test.each<[string, unknown, string | undefined]>([
    ['a PNG of 22,000 characters', png(22_000), `data:image/png;base64,${png(22_000)}`],
    ['a PNG one character over', png(22_001), undefined],
    ['a JPEG with padding', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['a WebP', 'UklGRiQAAABXRUJQ', 'data:image/webp;base64,UklGRiQAAABXRUJQ'],
    ['a data URI already', `data:image/png;base64,${png(40)}`, undefined],
    ['a GIF', 'R0lGODlhAQABAAAAACw=', undefined],
    ['three padding signs', '/9j/4AAQ===', undefined],
    ['a line break inside', '/9j/4AAQ\nSkZJRg', undefined],
    ['a number', 12, undefined],
  ])('the picture: %s', (_label, image, uri) => {
    const [group] = parseJoinedGroups([{ circle_number: 'g', name: 'G', image }]);
    expect(group?.imageUri).toBe(uri);
  });
});

describe('channels', () => {
  test('ids sent as numbers become text; other ids skip the channel', async () => {
    // The number 0 is a valid id and must not be taken for an empty one. The last chat here is
    // dropped for its blank name, not for repeating id 12: channels with equal ids are kept.
    const channels = await channelsOf([
      chat(12),
      chat(0, 'Nul'),
      chat('mededelingen', 'Mededelingen'),
      chat(-1),
      chat(1.5),
      chat('a b'),
      chat(null),
      chat('12', '   '),
      'not a record',
    ]);
    expect(channels.map((channel) => [channel.channelId, channel.name])).toEqual([
      ['12', 'Algemeen'],
      ['0', 'Nul'],
      ['mededelingen', 'Mededelingen'],
    ]);
  });

  // The rows show which sign wins. A page mark at the start of the content beats the stated kind;
  // then channel_type goes before type, unless it is empty. The name Home and the home icon count
  // only when no kind is given. A kind of 24 characters is not trimmed back to 'call' but falls to
  // 'chat', like other unknown kinds.
  test.each<[string, Record<string, unknown>, GroupChannel['type']]>([
    ['no kind and the name Home', { name: 'Home' }, 'page'],
    ['no kind and the home icon', { name: 'Start', icon: 'home' }, 'page'],
    ['an empty channel_type, type page', { channel_type: '', type: 'page' }, 'page'],
    ['the name Home with channel_type chat', { name: 'Home', channel_type: 'chat' }, 'chat'],
    ['a page mark in a chat', { channel_type: 'chat', content: '__TENDRO_PAGE_V1__{}' }, 'page'],
    ['a page mark in a call', { channel_type: 'call', content: '__TENDRO_PAGE_V1__' }, 'page'],
    ['channel_type Call', { channel_type: 'Call' }, 'call'],
    ['type call', { type: 'call' }, 'call'],
    ['channel_type before type', { channel_type: 'chat', type: 'call' }, 'chat'],
    ['an unknown kind', { channel_type: 'forum' }, 'chat'],
    ['a kind that is no text', { channel_type: 7 }, 'chat'],
    ['a kind over 20 characters', { channel_type: `call${' '.repeat(20)}` }, 'chat'],
    ['no kind at all', {}, 'chat'],
  ])('%s', async (_label, fields, type) => {
    // The fields come last, so a row can replace the name as well.
    const [channel] = await channelsOf([{ channel_id: 'c', name: 'Kanaal', ...fields }]);
    expect(channel?.type).toBe(type);
  });

  test('names are cut to 160 and trimmed; content is cut; only can_post true may post', async () => {
    // The cut comes before the trim: two blanks and 170 letters are cut to 160 characters, and
    // trimming then leaves 158 letters. In the second channel, content that is no text becomes
    // empty, and the text 'true' does not grant posting.
    const [first, second] = await channelsOf([
      chat('a', `  ${'n'.repeat(170)}`, { content: 'c'.repeat(500_001), can_post: true }),
      chat('b', 'Tweede', { content: 5, can_post: 'true' }),
    ]);
    expect(first?.name).toBe('n'.repeat(158));
    expect(first?.content).toHaveLength(500_000);
    expect(first?.canPost).toBe(true);
    expect(second).toEqual({
      channelId: 'b',
      name: 'Tweede',
      type: 'chat',
      content: '',
      canPost: false,
    });
  });

  test('opening messages attach only to the channel with the same id of the same type', async () => {
    // The id is the number 12 here, so the channel sent as '12' gets nothing, although both
    // channels end up with the id '12' in the result. The comparison is made on the values as
    // sent.
    const opening = { channel: { channel_id: 12 }, messages: [message(1)] };
    const channels = await channelsOf([chat('12', 'Tekst'), chat(12, 'Getal'), chat(13, 'Ander')], {
      initial_messages: opening,
    });
    expect(channels.map((channel) => channel.initialMessages)).toEqual([
      undefined,
      [{ messageId: '1', author: 'Sanne', content: 'bericht 1', createdAt: '' }],
      undefined,
    ]);
  });

  test.each([
    ['not a list', 'messages'],
    ['over 500', Array.from({ length: 501 }, (_, i) => message(i))],
  ])('opening messages that are %s fail the whole request', async (_label, messages) => {
    // A bad list for a channel that is present is not passed over, unlike a single bad message,
    // which is skipped.
    await expect(
      channelsOf([chat(12)], { initial_messages: { channel: { channel_id: 12 }, messages } }),
    ).rejects.toThrow(GROUPS_TEXT.messageList);
  });

  test('opening messages of no listed channel are left alone', async () => {
    // The broken list would fail the request if it were read. It is not, because channel 99 is not
    // among the channels.
    const channels = await channelsOf([chat(12)], {
      initial_messages: { channel: { channel_id: 99 }, messages: 'broken' },
    });
    expect(channels).toHaveLength(1);
  });

  test.each([
    ['another group', { circle: { circle_number: 'other', channels: [] } }],
    ['no channel list', { circle: { circle_number: GROUP.circleNumber } }],
    ['no circle', { channels: [] }],
    [
      '101 channels',
      { circle: { circle_number: GROUP.circleNumber, channels: Array(101).fill(chat(1)) } },
    ],
  ])('a reply naming %s fails', async (_label, fields) => {
    // The reply is built by hand, since the helper would fill in the right group id and a channel
    // list. In the row without a circle the channels stand at the top level, where they do not
    // count.
    server.answer(ok(fields));
    await expect(client.requestGroupChannels(TOKEN, GROUP)).rejects.toThrow(
      GROUPS_TEXT.channelList,
    );
  });

  test('100 channels pass', async () => {
    // All hundred entries have the same id and all of them stay: repeated channels are not
    // removed, as repeated groups are.
    await expect(channelsOf(Array(100).fill(chat(1)))).resolves.toHaveLength(100);
  });
});

describe('channel messages', () => {
  test.each<[string, unknown, boolean]>([
    ['the asked id as text', '12', true],
    ['the asked id as a number', 12, true],
    ['another id', '13', false],
    ['a number with the asked digits and a leading zero asked', 12, false],
    ['no id', undefined, false],
  ])('an echo with %s', async (label, echo, passes) => {
    // The label picks the asked id. With '012' asked, an echoed number 12 becomes '12' and does
    // not match: the ids are compared as text, not by value.
    const asked = label.includes('leading zero') ? '012' : '12';
    server.answer(channelReply(echo, [message(1)]));
    const result = client.requestChannelMessages(TOKEN, GROUP.circleNumber, asked);
    if (passes) await expect(result).resolves.toHaveLength(1);
    else await expect(result).rejects.toThrow(GROUPS_TEXT.otherChannel);
  });

  test('message ids, contents and authors follow the message rules, in the reply order', async () => {
    // Ids keep their leading zeros as text, while signs, fractions, letters, 21 digits and numbers
    // beyond the safe integer range skip the message. Empty content or content that is no text
    // skips it too. Text that is too long is cut instead: content to 20,000, author name to 160,
    // author id to 120 and time stamp to 64. An unusable author name gives way to the author id,
    // and then to 'Pelora'.
    const messages = await messagesOf([
      message(100, { created_at: '2025-03-01T09:15:42+01:00' }),
      message('007', { author_name: '', author_id: 'KQZ-204815637' }),
      message('9', { author_name: undefined }),
      message('1'.repeat(21)),
      message(-1),
      message(2.5),
      message('12a'),
      message(3, { content: '' }),
      message(4, { content: 42 }),
      message(5, {
        content: 'c'.repeat(20_001),
        author_name: 'a'.repeat(161),
        created_at: 't'.repeat(65),
      }),
      message(6, { author_name: 7, author_id: 'i'.repeat(121) }),
      message(Number.MAX_SAFE_INTEGER + 1),
      'not a record',
    ]);
    // The time stamp is not checked as a date: 65 letters t simply come back as 64.
    expect(messages.map((m) => [m.messageId, m.author, m.content.length, m.createdAt])).toEqual([
      ['100', 'Sanne', 11, '2025-03-01T09:15:42+01:00'],
      ['007', 'KQZ-204815637', 11, ''],
      ['9', 'Pelora', 9, ''],
      ['5', 'a'.repeat(160), 20_000, 't'.repeat(64)],
      ['6', 'i'.repeat(120), 9, ''],
    ]);
  });

  test('a cut leaves no half of a character pair behind', () => {
    // The emoji takes two UTF-16 units, so the content has 20,001 and a plain cut at 20,000 would
    // keep the first half. The cut drops that half as well and leaves 19,999.
    const [cutMessage] = parseMessages([message(1, { content: `${'c'.repeat(19_999)}😀` })]);
    expect(cutMessage?.content).toBe('c'.repeat(19_999));
  });

  test('500 messages pass and 501 fail', async () => {
    // The ids run from 0 to 500, so the passing list of 500 also shows that id 0 is accepted.
    const list = Array.from({ length: 501 }, (_, i) => message(i));
    await expect(messagesOf(list.slice(0, 500))).resolves.toHaveLength(500);
    await expect(messagesOf(list)).rejects.toThrow(GROUPS_TEXT.messageList);
  });
});
