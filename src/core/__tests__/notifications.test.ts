/*
 * Drives the foreground notification handler from raw notification data to its display flags, with
 * the chat gate taken from the real chat push code over a fixed key-value store. Each table row
 * gives the data, the stored values and whether the notification may appear. Chat needs a matching
 * recipient, a stored token and no switched-off preference, while other data passes without them.
 * The last test swaps in a gate that rejects.
 */
import { createChatPush, type ChatPushStore } from '../../messaging/chatPush';
import { createNotificationHandler } from '../notifications';

const MEMBER = 'KQZ-123456789';

/**
 * Returns just the gate; the rejecting request makes a check that went to the network fail instead
 * of passing unnoticed.
 */
function gateOver(values: Record<string, string>) {
  const store: ChatPushStore = {
    get: async (key) => values[key] ?? null,
    set: async () => undefined,
  };
  return createChatPush({
    store,
    request: () => Promise.reject(new Error('no requests here')),
    push: {
      createChannel: async () => undefined,
      permission: async () => ({ status: 'granted', canAskAgain: true }),
      requestPermission: async () => 'granted',
      devicePushToken: async () => null,
    },
    config: {
      groupApiHost: 'http://127.0.0.1:9',
      androidPushConfigured: true,
      sandboxClient: false,
    },
  }).mayShowChatNotification;
}

const signedIn = { 'kqz.authToken': 'token', 'kqz.savedKqzNumber': MEMBER };
/**
 * Preferences are stored as JSON text. signedIn has none, and its chat row still shows, so a
 * missing preference counts as on.
 */
const chatOff = { ...signedIn, 'kqz.appPreferences': '{"notifications":{"Chat":false}}' };
const chatOn = { ...signedIn, 'kqz.appPreferences': '{"notifications":{"Chat":true}}' };

describe('foreground notifications', () => {
  test.each([
    ['connection requests', { screen: 'connections' }, signedIn, true],
    ['another screen', { screen: 'agenda' }, {}, true],
    ['no data', undefined, {}, true],
    ['data that is no record', 'chat', {}, true],
    ['chat for this member', { screen: 'chat', recipient: MEMBER }, signedIn, true],
    ['chat with chat switched on', { screen: 'chat', recipient: MEMBER }, chatOn, true],
    ['chat for another member', { screen: 'chat', recipient: 'KQZ-000000001' }, signedIn, false],
    [
      'chat while signed out',
      { screen: 'chat', recipient: MEMBER },
      { 'kqz.savedKqzNumber': MEMBER },
      false,
    ],
    ['chat with chat switched off', { screen: 'chat', recipient: MEMBER }, chatOff, false],
    ['chat without a recipient', { screen: 'chat' }, signedIn, false],
  ])('%s', async (_name, data, stored, show) => {
    const handle = createNotificationHandler(gateOver(stored));
    expect(await handle(data)).toEqual({
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    });
  });

  // The handler has to turn the rejection into a hidden result, not pass it on.
  test('a chat notification whose check fails shows nothing', async () => {
    const handle = createNotificationHandler(() => Promise.reject(new Error('store locked')));
    expect(await handle({ screen: 'chat', recipient: MEMBER })).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
  });
});
