// Chat push: keeps this phone's registration at the group API in step with the member's choice,
// removes it at sign-out, and decides whether an arriving chat notification may show.
import { isRecord } from '../core/isRecord';
import {
  APP_PREFERENCES_KEY,
  AUTH_TOKEN_KEY,
  SAVED_KQZ_NUMBER_KEY,
} from '../core/session/storageKeys';
import { appConfig, type AppConfig } from '../platform/appConfig';
import { httpRequest, type HttpRequest } from '../platform/http';
import { pushService, type PushService } from '../platform/push';
import { secureStorage } from '../platform/secureStore';

/**
 * "ready" also covers switching off when no token was ever stored, and "denied" comes only from a
 * refused permission while switching on. A failed request is none of these: it rejects.
 */
export type ChatPushResult = 'ready' | 'denied' | 'unavailable';

/** The platform's record of this app's push address. */
export interface DevicePushToken {
  type: string;
  data: unknown;
}

export const CHAT_PUSH_PATH = '/api/kqzagent/chat_push.php';
export const CHAT_PUSH_TIMEOUT_MS = 12000;
const CHAT_PUSH_MAX_CHARS = 1_048_576;
export const CHAT_PUSH_FAILED =
  'Meldingen konden niet worden bijgewerkt. Controleer je verbinding.';

export const CHAT_PUSH_TOKEN_KEY = 'kqz.nativeChatPushToken';

export interface ChatPushStore {
  get(key: string): Promise<string | null>;
  /** Written without the unlocked-only option: the token is no secret of the member's. */
  set(key: string, value: string): Promise<void>;
}

export type ChatPushPlatform = Pick<
  PushService,
  'createChannel' | 'permission' | 'requestPermission' | 'devicePushToken'
>;

export interface ChatPushDeps {
  store: ChatPushStore;
  request: HttpRequest;
  push: ChatPushPlatform;
  config: Pick<AppConfig, 'groupApiHost' | 'androidPushConfigured' | 'sandboxClient'>;
  timeoutMs?: number;
}

/**
 * A JSON object whose fields are still unchecked; used for request bodies as well as replies.
 */
type Reply = Record<string, unknown>;

export interface ChatPush {
  syncChatNotifications(enabled: boolean, deviceToken?: DevicePushToken): Promise<ChatPushResult>;
  unregisterChatNotifications(sessionToken: string): Promise<void>;
  mayShowChatNotification(data: unknown, checkPreference?: boolean): Promise<boolean>;
  post(sessionToken: string, body: Reply): Promise<Reply>;
}

function presentText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export function createChatPush({
  store,
  request,
  push,
  config,
  timeoutMs = CHAT_PUSH_TIMEOUT_MS,
}: ChatPushDeps): ChatPush {
  // Every push step waits for the one before it, whatever that one's outcome.
  let chain: Promise<unknown> = Promise.resolve();
  // The caller gets `run` itself, failure included, while `chain` keeps a copy that can't reject.
  // Without that copy one failed step would make each later `chain.then(step)` reject without
  // running its step.
  function queued<T>(step: () => Promise<T>): Promise<T> {
    const run = chain.then(step);
    chain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  async function post(sessionToken: string, body: Reply): Promise<Reply> {
    const response = await request(`${config.groupApiHost}${CHAT_PUSH_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${sessionToken}`,
        'X-KQZ-ID-Authorization': `Bearer ${sessionToken}`,
      },
      body: JSON.stringify(body),
      timeoutMs,
      maxChars: CHAT_PUSH_MAX_CHARS,
    });
    const reply: unknown = JSON.parse(response.text);
    // `success` must be exactly true: a reply with 1 or "true" counts as failed, even with an ok
    // status.
    if (!response.ok || !isRecord(reply) || reply.success !== true) {
      throw new Error(CHAT_PUSH_FAILED);
    }
    return reply;
  }

  const register = (sessionToken: string, token: string, enabled: boolean) =>
    post(sessionToken, { action: 'register', platform: 'android', token, enabled });

  async function sync(enabled: boolean, given?: DevicePushToken): Promise<ChatPushResult> {
    if (config.sandboxClient) return 'unavailable';
    const session = await store.get(AUTH_TOKEN_KEY);
    if (!presentText(session)) return 'unavailable';
    // Each await leaves time for a sign-out or another sign-in, so the stored token is read again
    // and compared with the one this run began with. Without this, a push address could be
    // registered under a session that has ended.
    const sessionUnchanged = async () => (await store.get(AUTH_TOKEN_KEY)) === session;

    // The server is asked before the member is, so no permission prompt appears when Android push
    // isn't configured or the server doesn't report it as available.
    if (enabled) {
      if (config.androidPushConfigured !== true) return 'unavailable';
      const status = await post(session, { action: 'status', platform: 'android' });
      const platforms = status.platforms;
      if (!isRecord(platforms) || platforms.android !== true) return 'unavailable';
      if (!(await sessionUnchanged())) return 'unavailable';
      await push.createChannel('default', 'KQZ Chat');
    }

    const stored = await store.get(CHAT_PUSH_TOKEN_KEY);
    // Switching off works from this stored token alone; neither the permission nor the device's
    // current token is consulted.
    let token: string | null = presentText(stored) ? stored : null;

    if (enabled) {
      const permission = await push.permission();
      let granted = permission.status === 'granted';
      if (!granted && permission.canAskAgain) {
        granted = (await push.requestPermission()) === 'granted';
      }
      if (!granted) {
        // A phone registered earlier is reported as switched off, so the server's record follows
        // the refused permission.
        if (token !== null && (await sessionUnchanged())) await register(session, token, false);
        return 'denied';
      }
      const device = given ?? (await push.devicePushToken());
      if (device === null || device.type !== 'android') return 'unavailable';
      if (typeof device.data !== 'string' || device.data === '') return 'unavailable';
      token = device.data;
    }

    // Reached with null only when switching off: nothing was stored, so there is nothing to tell
    // the server.
    if (token === null) return 'ready';
    if (!(await sessionUnchanged())) return 'unavailable';
    // Stored before the request, so that if registering fails, a later switch-off or sign-out can
    // still name this token.
    await store.set(CHAT_PUSH_TOKEN_KEY, token);
    const reply = await register(session, token, enabled);
    return reply.ready ? 'ready' : 'unavailable';
  }

  // The session token comes from the caller, so this doesn't depend on AUTH_TOKEN_KEY still being
  // stored at sign-out.
  async function unregister(sessionToken: string): Promise<void> {
    const stored = await store.get(CHAT_PUSH_TOKEN_KEY);
    // The stored token stays: the next sign-in registers it again.
    if (!presentText(stored)) return;
    await post(sessionToken, { action: 'unregister', platform: 'android', token: stored });
  }

  // Runs outside the queue, so a slow registration doesn't hold up an arriving notification.
  async function mayShowChatNotification(data: unknown, checkPreference = true): Promise<boolean> {
    let values: [string | null, string | null, string | null];
    try {
      values = await Promise.all([
        store.get(AUTH_TOKEN_KEY),
        store.get(SAVED_KQZ_NUMBER_KEY),
        store.get(APP_PREFERENCES_KEY),
      ]);
    } catch {
      // Without the store we cannot tell whose message it is.
      return false;
    }
    const [session, saved, preferences] = values;
    if (!presentText(session) || typeof saved !== 'string') return false;
    // Only the saved number is normalised: " kqz-123456789 " becomes "KQZ-123456789", and
    // `recipient` must equal that exactly.
    const member = saved.trim().toUpperCase();
    if (member === '' || !isRecord(data) || data.recipient !== member) return false;
    if (!checkPreference) return true;
    // No saved preferences means the member never switched chat off, so it shows; text that can't
    // be parsed refuses instead.
    if (preferences === null || preferences === undefined) return true;
    let parsed: unknown;
    try {
      parsed = JSON.parse(preferences);
    } catch {
      return false;
    }
    if (!isRecord(parsed)) return false;
    const notifications = parsed.notifications;
    // Only an explicit false blocks: {"notifications":{"Chat":false}} gives false, while {} or a
    // missing `Chat` gives true.
    return !(isRecord(notifications) && notifications.Chat === false);
  }

  return {
    // Both calls share one queue, so a sign-out requested during a sync unregisters only after
    // that sync has settled.
    syncChatNotifications: (enabled, deviceToken) => queued(() => sync(enabled, deviceToken)),
    unregisterChatNotifications: (sessionToken) => queued(() => unregister(sessionToken)),
    mayShowChatNotification,
    post,
  };
}

const appChatPush = createChatPush({
  store: {
    get: (key) => secureStorage.get(key),
    set: (key, value) => secureStorage.set(key, value),
  },
  request: httpRequest,
  push: pushService,
  config: appConfig,
});

/**
 * These can be taken off the object because they are closures that don't use `this`. Importers
 * share this one instance, and with it one queue.
 */
export const { syncChatNotifications, unregisterChatNotifications, mayShowChatNotification, post } =
  appChatPush;
