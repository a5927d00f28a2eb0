/*
 * Tests how a device is registered for chat push, how it is unregistered and when a notification
 * may be shown. make builds the module over an in-memory store, a fake push platform and real HTTP
 * to a local server. The server parses each request, adds it to seen and passes it to the current
 * answer function; beforeEach restores both. Enabling runs through status, channel, permission and
 * register in that order, and the tests cut this chain off at different points. Sign-in changes
 * halfway are played by editing the stored values from inside a server answer or a permission
 * call.
 */
import { httpRequest } from '../../platform/http';
import type { ServerResponse } from 'node:http';
import {
  closedPortOrigin,
  startLocalServer,
  type LocalServer,
} from '../../core/__tests__/localServer';
import { memorySecureStorage } from '../../platform/__tests__/memorySecureStorage';
import {
  CHAT_PUSH_FAILED,
  createChatPush,
  type ChatPushDeps,
  type ChatPushPlatform,
} from '../chatPush';
import type { PushPermission } from '../../platform/push';

const SESSION = 'session-token-1';

/**
 * What one request carried. The field second holds the x-kqz-id-authorization header, which is
 * expected to repeat the bearer token.
 */
interface Seen {
  body: Record<string, unknown>;
  authorization: string | undefined;
  second: string | undefined;
  path: string | undefined;
}

/**
 * Gets the parsed body and has to end the response itself; one that does nothing leaves the client
 * waiting.
 */
type Answer = (body: Record<string, unknown>, res: ServerResponse) => void;

let server: LocalServer;
let seen: Seen[];
let answer: Answer;

const json = (res: ServerResponse, status: number, value: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
};

/**
 * A server on which everything works: android is supported, registration is ready, and other
 * actions such as unregister get a plain success.
 */
const serverReady: Answer = (body, res) => {
  if (body.action === 'status') json(res, 200, { success: true, platforms: { android: true } });
  else if (body.action === 'register') json(res, 200, { success: true, ready: true });
  else json(res, 200, { success: true });
};

beforeAll(async () => {
  server = await startLocalServer();
  server.answer((req, res) => {
    const body = JSON.parse(req.body) as Record<string, unknown>;
    // Recording comes before answering, so a request still shows up in seen when its answer fails
    // or changes the session.
    seen.push({
      body,
      authorization: req.headers.authorization,
      second: req.headers['x-kqz-id-authorization'] as string | undefined,
      path: req.url,
    });
    // The variable is read at request time, which lets a test install another answer after the
    // server has started.
    answer(body, res);
  });
});

afterAll(() => server.close());

beforeEach(() => {
  seen = [];
  answer = serverReady;
});

/**
 * A push platform that logs its calls in order as channel, permission and ask; fetching the device
 * token is not logged. An empty device name makes it return null, as if the platform had no token
 * to give.
 */
function fakePush(permission: PushPermission = 'granted', canAskAgain = true, device = 'dev-1') {
  const calls: string[] = [];
  const push: ChatPushPlatform = {
    async createChannel(id, name) {
      calls.push(`channel ${id} ${name}`);
    },
    async permission() {
      calls.push('permission');
      return { status: permission, canAskAgain };
    },
    async requestPermission() {
      calls.push('ask');
      // Asking gives the same status as before, so a fake made with denied plays a user who
      // refuses the prompt as well.
      return permission;
    },
    async devicePushToken() {
      return device === '' ? null : { type: 'android', data: device };
    },
  };
  return { push, calls };
}

function make(
  options: {
    stored?: Record<string, string>;
    push?: ChatPushPlatform;
    config?: Partial<ChatPushDeps['config']>;
    timeoutMs?: number;
  } = {},
) {
  // The tests start signed in. The stored option is spread last, so a test can override the
  // session token by giving its own.
  const { store, values } = memorySecureStorage({ 'kqz.authToken': SESSION, ...options.stored });
  const chat = createChatPush({
    store,
    request: httpRequest,
    push: options.push ?? fakePush().push,
    config: {
      groupApiHost: server.origin,
      androidPushConfigured: true,
      sandboxClient: false,
      ...options.config,
    },
    timeoutMs: options.timeoutMs,
  });
  return { chat, values };
}

/**
 * Shortens the requests to readable words: a registration with enabled false becomes "register
 * false", and a status request is just "status".
 */
const actions = () =>
  seen.map((s) => `${s.body.action}${'enabled' in s.body ? ` ${s.body.enabled}` : ''}`);

describe('post', () => {
  test('sends the body to the chat push path with both session headers', async () => {
    const { chat } = make();
    const reply = await chat.post(SESSION, { action: 'status', platform: 'android' });
    expect(reply.platforms).toEqual({ android: true });
    expect(seen[0]).toEqual({
      body: { action: 'status', platform: 'android' },
      authorization: `Bearer ${SESSION}`,
      second: `Bearer ${SESSION}`,
      path: '/api/kqzagent/chat_push.php',
    });
  });

  // Status and body both have to be right: a 500 fails even with success true, and a 200 fails
  // unless success is the boolean true.
  test.each([
    ['HTTP 500 with JSON', 500, { success: true }],
    ['success missing', 200, { ready: true }],
    ['success not exactly true', 200, { success: 'true' }],
    ['a list instead of a record', 200, [true]],
  ])('%s fails with the Dutch text', async (_name, status, body) => {
    answer = (_b, res) => json(res, status, body);
    const { chat } = make();
    await expect(chat.post(SESSION, { action: 'status' })).rejects.toThrow(CHAT_PUSH_FAILED);
  });

  test('a body that is not JSON fails with the parser error', async () => {
    answer = (_b, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>proxy</html>');
    };
    const { chat } = make();
    // The parser's own error comes through here, not the Dutch text, so callers have to expect
    // more than one kind of failure.
    await expect(chat.post(SESSION, { action: 'status' })).rejects.toBeInstanceOf(SyntaxError);
  });

  test('a server that does not answer in time is aborted', async () => {
    // Returning without touching the response leaves the request open until the client's limit of
    // 150 ms ends it.
    answer = () => undefined;
    const { chat } = make({ timeoutMs: 150 });
    const started = Date.now();
    await expect(chat.post(SESSION, { action: 'status' })).rejects.toMatchObject({
      name: 'HttpError',
    });
    // The wide margin allows for a slow machine but still shows that the short limit was in use.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  test('a refused connection passes the network error on', async () => {
    const { chat } = make({ config: { groupApiHost: await closedPortOrigin() } });
    await expect(chat.post(SESSION, { action: 'status' })).rejects.toMatchObject({
      name: 'HttpError',
      kind: 'network',
    });
  });
});

describe('syncChatNotifications', () => {
  test('enabling registers the device token and stores it', async () => {
    const { push, calls } = fakePush();
    const { chat, values } = make({ push });
    expect(await chat.syncChatNotifications(true)).toBe('ready');
    // The device token travels only with the registration, after the server has said that it
    // supports android.
    expect(seen.map((s) => s.body)).toEqual([
      { action: 'status', platform: 'android' },
      { action: 'register', platform: 'android', token: 'dev-1', enabled: true },
    ]);
    expect(values.get('kqz.nativeChatPushToken')).toBe('dev-1');
    // The channel is made before the permission is looked at. There is no ask entry, because a
    // permission already granted needs no prompt.
    expect(calls).toEqual(['channel default KQZ Chat', 'permission']);
  });

  test('a given token is registered instead of the platform one', async () => {
    const { chat } = make();
    // The fake platform would have given dev-1, so finding new-token in the request proves which
    // of the two was taken.
    await chat.syncChatNotifications(true, { type: 'android', data: 'new-token' });
    expect(seen[1]?.body.token).toBe('new-token');
  });

  test('a register reply with ready false is unavailable, the token stays stored', async () => {
    answer = (body, res) =>
      body.action === 'register'
        ? json(res, 200, { success: true, ready: false })
        : serverReady(body, res);
    const { chat, values } = make();
    expect(await chat.syncChatNotifications(true)).toBe('unavailable');
    // A server that is not ready does not undo the storing, so a later disable or unregister still
    // knows which token to name.
    expect(values.get('kqz.nativeChatPushToken')).toBe('dev-1');
  });

  test('a failing register keeps the new token stored and rejects', async () => {
    answer = (body, res) =>
      body.action === 'register' ? json(res, 503, { success: false }) : serverReady(body, res);
    const { chat, values } = make({ stored: { 'kqz.nativeChatPushToken': 'old' } });
    await expect(chat.syncChatNotifications(true)).rejects.toThrow(CHAT_PUSH_FAILED);
    // The store held old before the call. Finding dev-1 after a failed request shows that the
    // token is written before the registration goes out.
    expect(values.get('kqz.nativeChatPushToken')).toBe('dev-1');
  });

  // Each row blocks a different precondition. All are checked before the first request and the
  // first platform call, which is why seen and calls both stay empty.
  test.each([
    ['in the sandbox client', { config: { sandboxClient: true } }, true],
    ['signed out', { stored: { 'kqz.authToken': '' } }, true],
    ['with the build flag off', { config: { androidPushConfigured: false } }, true],
  ])('enabling %s is unavailable without a request', async (_name, options, enabled) => {
    const { push, calls } = fakePush();
    const { chat } = make({ ...options, push });
    expect(await chat.syncChatNotifications(enabled)).toBe('unavailable');
    expect(seen).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The android flag has to be there and be true. In the other cases the sync stops right after
  // the status reply, before the channel, the permission and the storing.
  test.each([
    ['lacks android', { success: true, platforms: {} }],
    ['has android false', { success: true, platforms: { android: false } }],
    ['has no platforms', { success: true }],
  ])('a status reply that %s is unavailable and makes no channel', async (_name, reply) => {
    answer = (_b, res) => json(res, 200, reply);
    const { push, calls } = fakePush();
    const { chat, values } = make({ push });
    expect(await chat.syncChatNotifications(true)).toBe('unavailable');
    expect(actions()).toEqual(['status']);
    expect(calls).toEqual([]);
    expect(values.has('kqz.nativeChatPushToken')).toBe(false);
  });

  // A token passed in is checked just like one from the platform: type android and a non-empty
  // text. The status request has already gone out by then, so that one action is expected.
  test.each([
    ['another type', { type: 'ios', data: 'apns' }],
    ['empty data', { type: 'android', data: '' }],
    ['data that is no text', { type: 'android', data: 7 }],
  ])('a device token of %s is unavailable and stores nothing', async (_name, token) => {
    const { chat, values } = make();
    expect(await chat.syncChatNotifications(true, token)).toBe('unavailable');
    expect(actions()).toEqual(['status']);
    expect(values.has('kqz.nativeChatPushToken')).toBe(false);
  });

  test('no device token from the platform is unavailable', async () => {
    // The empty device name makes the fake return null, which is a different case from the
    // malformed tokens in the table above.
    const { chat } = make({ push: fakePush('granted', true, '').push });
    expect(await chat.syncChatNotifications(true)).toBe('unavailable');
  });

  test('permission refused with a stored token registers it as disabled', async () => {
    const { push, calls } = fakePush('denied', true);
    const { chat } = make({ push, stored: { 'kqz.nativeChatPushToken': 'old' } });
    expect(await chat.syncChatNotifications(true)).toBe('denied');
    // Permission was denied but may still be asked, so one prompt follows. The second refusal
    // settles it.
    expect(calls).toEqual(['channel default KQZ Chat', 'permission', 'ask']);
    // The stored token is sent with enabled false, so that the server learns that this device no
    // longer takes notifications. The platform's dev-1 is not fetched for it.
    expect(seen[1]?.body).toEqual({
      action: 'register',
      platform: 'android',
      token: 'old',
      enabled: false,
    });
  });

  test('permission refused for good, nothing stored: denied without asking or registering', async () => {
    // With canAskAgain false a prompt would be pointless, and without a stored token there is no
    // registration to switch off.
    const { push, calls } = fakePush('denied', false);
    const { chat } = make({ push });
    expect(await chat.syncChatNotifications(true)).toBe('denied');
    expect(calls).not.toContain('ask');
    expect(actions()).toEqual(['status']);
  });

  test('disabling registers the stored token as off, without permission or channel', async () => {
    const { push, calls } = fakePush('denied', true);
    // The build flag is off and permission is denied, yet disabling has to work: switching off may
    // not depend on what is needed to switch on.
    const { chat } = make({
      push,
      config: { androidPushConfigured: false },
      stored: { 'kqz.nativeChatPushToken': 'old' },
    });
    expect(await chat.syncChatNotifications(false)).toBe('ready');
    // No status request comes first; whether the server supports android does not matter for
    // switching off.
    expect(actions()).toEqual(['register false']);
    expect(seen[0]?.body.token).toBe('old');
    expect(calls).toEqual([]);
  });

  test('disabling with nothing stored is ready without a request', async () => {
    const { chat } = make();
    // Without a stored token there is nothing to switch off, which counts as success and not as
    // unavailable.
    expect(await chat.syncChatNotifications(false)).toBe('ready');
    expect(seen).toEqual([]);
  });

  test('a sign-out during the status request ends the sync without registering', async () => {
    const { chat, values } = make();
    answer = (body, res) => {
      // Deleting the token before the reply leaves makes sure that the sync wakes up signed out.
      // Without a second look at the session it would go on to register a device for someone who
      // has left.
      values.delete('kqz.authToken');
      serverReady(body, res);
    };
    expect(await chat.syncChatNotifications(true)).toBe('unavailable');
    expect(actions()).toEqual(['status']);
  });

  test('with permission refused, a changed session skips the disabled registration', async () => {
    const { values, chat } = make({
      stored: { 'kqz.nativeChatPushToken': 'old' },
      push: {
        ...fakePush('denied', false).push,
        // The permission call serves as the moment at which another person signs in. Going on
        // would register the old token as disabled under that person's session.
        async permission() {
          values.set('kqz.authToken', 'someone-else');
          return { status: 'denied', canAskAgain: false };
        },
      },
    });
    // The result still tells of the refused permission; only the request is skipped.
    expect(await chat.syncChatNotifications(true)).toBe('denied');
    expect(actions()).toEqual(['status']);
  });

  test('a sign-out while permission is asked ends the sync without storing or registering', async () => {
    const { values, chat } = make({
      push: {
        ...fakePush().push,
        // Permission is granted here, so the vanished session is the sole reason to stop, and it
        // has to be noticed before the token is stored.
        async permission() {
          values.delete('kqz.authToken');
          return { status: 'granted', canAskAgain: true };
        },
      },
    });
    expect(await chat.syncChatNotifications(true)).toBe('unavailable');
    expect(actions()).toEqual(['status']);
    expect(values.has('kqz.nativeChatPushToken')).toBe(false);
  });

  test('steps run one after another, and a failing step does not block the next', async () => {
    const order: string[] = [];
    answer = (body, res) => {
      order.push(`start ${body.action}`);
      // The first status fails, slowly, so an overlap would show in the order.
      const first = order.length === 1;
      setTimeout(
        () => {
          order.push(`end ${body.action}`);
          if (first) json(res, 500, { success: false });
          else serverReady(body, res);
        },
        first ? 80 : 5,
      );
    };
    const { chat } = make({ stored: { 'kqz.nativeChatPushToken': 'old' } });
    // The three calls start without waiting for each other, so the queue inside the module alone
    // decides the order. The first fails at its status request and never reaches the storing, so
    // old is the token that the other two send.
    const first = chat.syncChatNotifications(true);
    const second = chat.unregisterChatNotifications('old-session');
    const third = chat.syncChatNotifications(false);
    await expect(first).rejects.toThrow(CHAT_PUSH_FAILED);
    // The failure belongs to the first caller alone; a chain that passed rejections on would make
    // this step fail too.
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBe('ready');
    expect(order).toEqual([
      'start status',
      'end status',
      'start unregister',
      'end unregister',
      'start register',
      'end register',
    ]);
  });
});

describe('unregisterChatNotifications', () => {
  test('sends the stored token with the given session token and keeps it stored', async () => {
    // The store has no usable session here, as after a sign-out. The header must therefore come
    // from the argument and not from the store.
    const { chat, values } = make({
      stored: { 'kqz.authToken': '', 'kqz.nativeChatPushToken': 'old' },
    });
    await chat.unregisterChatNotifications('previous-session');
    expect(seen[0]?.body).toEqual({ action: 'unregister', platform: 'android', token: 'old' });
    expect(seen[0]?.authorization).toBe('Bearer previous-session');
    expect(values.get('kqz.nativeChatPushToken')).toBe('old');
  });

  test('runs in the sandbox client too, and sends nothing without a stored token', async () => {
    const withToken = make({
      config: { sandboxClient: true },
      stored: { 'kqz.nativeChatPushToken': 'old' },
    });
    await withToken.chat.unregisterChatNotifications(SESSION);
    expect(actions()).toEqual(['unregister']);
    // Clears the first half's request, so that the empty list below speaks for the module without
    // a stored token.
    seen = [];
    await make().chat.unregisterChatNotifications(SESSION);
    expect(seen).toEqual([]);
  });

  test('a reply without success rejects with the Dutch text', async () => {
    // The field ok does not count as confirmation; only success set to true does.
    answer = (_b, res) => json(res, 200, { ok: true });
    const { chat } = make({ stored: { 'kqz.nativeChatPushToken': 'old' } });
    await expect(chat.unregisterChatNotifications(SESSION)).rejects.toThrow(CHAT_PUSH_FAILED);
  });
});

describe('mayShowChatNotification', () => {
  // The saved number has blanks and lower case, and is normalised before it is compared. The
  // recipient is not, which is why the row with a lower-case recipient is refused.
  const signedIn = { 'kqz.savedKqzNumber': ' kqz-123456789 ' };
  const off = JSON.stringify({ notifications: { Chat: false } });

  // The columns are the stored values, the recipient, whether the preferences are consulted, and
  // the expected answer. A missing Chat switch counts as on, but preferences that do not parse
  // count as off: in doubt nothing is shown.
  test.each([
    ['for the saved number', signedIn, 'KQZ-123456789', true, true],
    ['for another number', signedIn, 'KQZ-987654321', true, false],
    ['with the recipient in lower case', signedIn, 'kqz-123456789', true, false],
    ['with no saved number', {}, 'KQZ-123456789', true, false],
    ['while signed out', { ...signedIn, 'kqz.authToken': '' }, 'KQZ-123456789', true, false],
    [
      'with chat switched off',
      { ...signedIn, 'kqz.appPreferences': off },
      'KQZ-123456789',
      true,
      false,
    ],
    [
      'with chat off but no preference test',
      { ...signedIn, 'kqz.appPreferences': off },
      'KQZ-123456789',
      false,
      true,
    ],
    [
      'with other switches only',
      { ...signedIn, 'kqz.appPreferences': '{"notifications":{"Lezen":false}}' },
      'KQZ-123456789',
      true,
      true,
    ],
    [
      'with preferences that do not parse',
      { ...signedIn, 'kqz.appPreferences': '{' },
      'KQZ-123456789',
      true,
      false,
    ],
  ])('a chat notification %s', async (_name, stored, recipient, check, expected) => {
    const { chat } = make({ stored });
    expect(await chat.mayShowChatNotification({ screen: 'chat', recipient }, check)).toBe(expected);
  });

  test('a failing store read answers no instead of rejecting', async () => {
    // Built by hand because make always supplies a working store, while here each read has to
    // reject.
    const chat = createChatPush({
      store: {
        get: () => Promise.reject(new Error('keystore locked')),
        set: async () => undefined,
      },
      request: httpRequest,
      push: fakePush().push,
      config: { groupApiHost: server.origin, androidPushConfigured: true, sandboxClient: false },
    });
    await expect(
      chat.mayShowChatNotification({ screen: 'chat', recipient: 'KQZ-123456789' }),
    ).resolves.toBe(false);
  });
});
