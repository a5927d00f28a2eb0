// The one chat loader of the app run, shared by the home's chat badge and the chat screen: the
// chat reader joined to the network (the identity route for the own number, the group API's chat
// path for polls and sends), contact photos, and the call transport. Every operation reads the
// session token from the secure store itself, so no caller handles it.
import {
  apiFetch as appApiFetch,
  apiPost as appApiPost,
  type ApiFetch,
  type ApiPost,
} from '../core/session/identityApi';
import { AUTH_TOKEN_KEY } from '../core/session/storageKeys';
import { isRecord } from '../core/isRecord';
import { appConfig } from '../platform/appConfig';
import { parseJson, type HttpReply } from '../platform/http';
import { randomHexStrict } from '../platform/randomText';
import { secureStorage } from '../platform/secureStore';
import {
  createPeloraPhotoReader,
  createPeloraReader,
  MAX_PHOTO_CHARS,
  type ChatMessage,
  type ChatPollResult,
  type ChatReply,
  type ChatTransport,
  type PeloraReader,
} from './chatReader';

export const CHAT_PATH = '/api/kqzagent/chat.php';
export const CALLS_PATH = '/api/kqzagent/calls.php';
export const CHAT_CONTACTS_ROUTE = 'tendro_chat_contacts';
export const PROFILE_PHOTO_ROUTE = 'tendro_profile_photo';
/** Poll, send and call replies; the protocol names no limit of its own. */
export const CHAT_REPLY_MAX_CHARS = 1_048_576;
/** A photo reply: the photo's own limit and room for the record around it. */
export const PHOTO_REPLY_MAX_CHARS = MAX_PHOTO_CHARS + 4096;

export const CHAT_SIGN_IN_MISSING = 'Je KQZ-ID-aanmelding ontbreekt.';
export const CHAT_SIGN_IN_EXPIRED = 'Je KQZ-ID-aanmelding is verlopen.';
export const CHAT_FORBIDDEN = 'Je hebt geen toegang tot deze gesprekken.';
export const chatRequestFailed = (status: number) =>
  `Gesprekken ophalen is niet gelukt (HTTP ${status}).`;
export const CALL_ACCOUNT_UNCONFIRMED = 'Je belaccount kon niet worden bevestigd.';
export const CALL_SIGN_IN_CHANGED = 'Je aanmelding is gewijzigd. Open Pelora opnieuw.';
export const CALL_SERVER_UNREACHABLE = 'De belserver is niet bereikbaar. Probeer opnieuw.';
const CALL_FAILURES: Readonly<Record<number, string>> = {
  404: 'Bellen is nog niet beschikbaar op de centrale server.',
  403: 'Bellen met deze persoon is niet toegestaan.',
  409: 'De oproep is verlopen of op een ander apparaat beantwoord.',
  429: 'Te veel oproepen. Probeer later opnieuw.',
};

export type CallAction = 'poll' | 'invite' | 'accept' | 'offer' | 'answer' | 'end' | 'reject';

/** A calls reply as received: `success` true and a `calls` list, the rest unread. */
export type CallsReply = ChatReply & { success: true; calls: unknown[] };

/** The call transport of one chat screen visit. */
export interface CallApi {
  /** The member's own number. */
  own: string;
  /** 64 random hex digits naming this phone in every call request. */
  device: string;
  request(action: CallAction, body?: ChatReply): Promise<CallsReply>;
}

export interface ChatLoader {
  /** One poll for the stored session token; callers while one runs share it. */
  (): Promise<ChatPollResult>;
  activity: PeloraReader['activity'];
  subscribeUnread: PeloraReader['subscribeUnread'];
  send(peer: string, text: string): Promise<ChatMessage>;
  /** An image address of the contact's photo, or the empty text. Never fails. */
  photo(peer: string): Promise<string>;
  callApi(): Promise<CallApi>;
}

interface TokenSource {
  get(key: string): Promise<string | null>;
}

export interface ChatLoaderDeps {
  store: TokenSource;
  apiPost: ApiPost;
  apiFetch: ApiFetch;
  /** Origin of the group API. */
  groupApiHost: string;
  now?: () => number;
  randomHex?: (byteCount: number) => string;
}

function readReply(reply: HttpReply): ChatReply | null {
  const parsed = parseJson(reply.text);
  return isRecord(parsed) ? parsed : null;
}

async function storedToken(store: TokenSource): Promise<string> {
  const token = await store.get(AUTH_TOKEN_KEY);
  return typeof token === 'string' ? token : '';
}

function groupApiPost(deps: ChatLoaderDeps, path: string, token: string, body: ChatReply) {
  return deps.apiFetch(`${deps.groupApiHost}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'X-KQZ-ID-Authorization': `Bearer ${token}`,
    },
    body: JSON.stringify(body),
    maxChars: CHAT_REPLY_MAX_CHARS,
  });
}

/** The reader's transport: the identity route for the own number, the chat path otherwise. */
export function createChatTransport(deps: ChatLoaderDeps): ChatTransport {
  return async (kind, token, body) => {
    if (kind === 'identity') return deps.apiPost(CHAT_CONTACTS_ROUTE, {}, token);
    const response = await groupApiPost(deps, CHAT_PATH, token, body);
    const reply = readReply(response);
    if (response.ok && reply?.success === true) return reply;
    if (response.status === 401) throw new Error(CHAT_SIGN_IN_EXPIRED);
    if (response.status === 403) throw new Error(CHAT_FORBIDDEN);
    throw new Error(chatRequestFailed(response.status));
  };
}

const CALL_NUMBER = /^KQZ-\d{9}$/;

export function buildChatLoader(deps: ChatLoaderDeps): ChatLoader {
  const randomHex = deps.randomHex ?? randomHexStrict;
  const reader = createPeloraReader(createChatTransport(deps), { now: deps.now, randomHex });
  const photos = createPeloraPhotoReader(
    (token, number) =>
      deps.apiPost(PROFILE_PHOTO_ROUTE, { kqz_number: number }, token, {
        maxChars: PHOTO_REPLY_MAX_CHARS,
      }),
    { now: deps.now },
  );
  let running: Promise<ChatPollResult> | null = null;

  async function poll(): Promise<ChatPollResult> {
    const token = await storedToken(deps.store);
    if (token === '') throw new Error(CHAT_SIGN_IN_MISSING);
    return reader(token);
  }

  const load = (() => {
    running ??= poll().finally(() => {
      running = null;
    });
    return running;
  }) as ChatLoader;

  load.activity = reader.activity;
  load.subscribeUnread = reader.subscribeUnread;

  load.send = async (peer, text) => {
    const token = await storedToken(deps.store);
    if (token === '') throw new Error(CHAT_SIGN_IN_MISSING);
    return reader.send(token, peer, text);
  };

  load.photo = async (peer) => photos(await storedToken(deps.store).catch(() => ''), peer);

  load.callApi = async () => {
    const token = await storedToken(deps.store);
    if (token === '') throw new Error(CHAT_SIGN_IN_MISSING);
    const identity = await deps.apiPost(CHAT_CONTACTS_ROUTE, {}, token);
    const user = isRecord(identity.user) ? identity.user : {};
    const raw = user.kqz_number;
    // Unlike the chat reader, the call service takes the number untrimmed.
    const own = (raw === undefined || raw === null ? '' : String(raw)).toUpperCase();
    if (!CALL_NUMBER.test(own)) throw new Error(CALL_ACCOUNT_UNCONFIRMED);
    const device = randomHex(32);

    const request: CallApi['request'] = async (action, body = {}) => {
      if ((await storedToken(deps.store)) !== token) throw new Error(CALL_SIGN_IN_CHANGED);
      const fields: ChatReply = { ...body };
      delete fields.action;
      delete fields.device;
      const response = await groupApiPost(deps, CALLS_PATH, token, {
        ...fields,
        action,
        device,
      });
      const reply = readReply(response);
      if (response.ok && reply?.success === true && Array.isArray(reply.calls)) {
        return reply as CallsReply;
      }
      throw new Error(CALL_FAILURES[response.status] ?? CALL_SERVER_UNREACHABLE);
    };
    return { own, device, request };
  };

  return load;
}

let appLoader: ChatLoader | null = null;

/** The app's one chat loader: built at the first call, the same object ever after. */
export function createPeloraChatLoader(): ChatLoader {
  appLoader ??= buildChatLoader({
    store: secureStorage,
    apiPost: appApiPost,
    apiFetch: appApiFetch,
    groupApiHost: appConfig.groupApiHost,
  });
  return appLoader;
}
