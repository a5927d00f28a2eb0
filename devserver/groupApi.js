'use strict';
// The group API paths the app reaches so far: the app catalog, the advertisement feed and the
// chat push registration. Their replies use `success` rather than the identity service's `ok`.

const { sessionMember, catalogApps, advertisementFor } = require('./demoData');
const { bearerToken, isJsonContentType } = require('./identity');

const CATALOG_PATH = '/api/apps/catalog.php';
const ADVERTISEMENT_PATH = '/api/advertisements/index.php';
const CHAT_PUSH_PATH = '/api/kqzagent/chat_push.php';

const LANGUAGE_TAGS = new Set([
  'bg-BG',
  'hr-HR',
  'cs-CZ',
  'da-DK',
  'nl-NL',
  'en-GB',
  'et-EE',
  'fi-FI',
  'fr-FR',
  'el-GR',
  'hu-HU',
  'ga-IE',
  'it-IT',
  'lv-LV',
  'lt-LT',
  'mt-MT',
  'pl-PL',
  'de-DE',
  'pt-PT',
  'ro-RO',
  'sk-SK',
  'sl-SI',
  'es-ES',
  'sv-SE',
  'tr-TR',
]);

const AD_REFRESH_SECONDS = 300;

function failure(status, error, headers) {
  return { status, json: { success: false, error }, ...(headers ? { headers } : {}) };
}

function getOnly(request) {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  return failure(405, 'Method not allowed', { Allow: 'GET, HEAD' });
}

// Both reads answer JSON only, and only to a client that asks for it.
function acceptsJson(request) {
  return /(^|,)\s*application\/json\s*(;|,|$)/i.test(String(request.headers.accept ?? ''));
}

function jsonRead(request) {
  return getOnly(request) ?? (acceptsJson(request) ? null : failure(406, 'Not acceptable'));
}

function catalog(_state, request) {
  return (
    jsonRead(request) ?? {
      status: 200,
      json: { success: true, version: 1, apps: catalogApps() },
    }
  );
}

function advertisements(_state, request) {
  const refused = jsonRead(request);
  if (refused) return refused;
  const language = request.query.get('language');
  if (!language || !LANGUAGE_TAGS.has(language)) return failure(400, 'Unknown language');
  // The feed is asked in one language, by query and by header alike.
  if (request.headers['accept-language'] !== language) return failure(400, 'Language mismatch');
  return {
    status: 200,
    json: {
      success: true,
      schema: 1,
      refresh_after_seconds: AD_REFRESH_SECONDS,
      advertisement: advertisementFor(language),
    },
  };
}

/**
 * The member of a request that carries the session token in both `Authorization` and
 * `X-KQZ-ID-Authorization`: { member } for a live session, else { error } with the reason.
 */
function bothHeadersMember(state, headers) {
  const token = bearerToken(headers);
  const second = bearerToken({ authorization: headers['x-kqz-id-authorization'] });
  if (!token || !second || token !== second) return { error: 'Niet aangemeld.' };
  const member = sessionMember(state, token);
  return member ? { member } : { error: 'Je sessie is verlopen.' };
}

/**
 * A POST of the app's own to a group API path: both headers carry the same live session and the
 * body is a JSON record. Gives { member, body }, or { failure } to answer with.
 */
function sessionPost(state, request) {
  const refuse = (status, error, headers) => ({ failure: failure(status, error, headers) });
  if (request.method !== 'POST') return refuse(405, 'Method not allowed', { Allow: 'POST' });
  const { member, error } = bothHeadersMember(state, request.headers);
  if (!member) return refuse(401, error);
  if (!isJsonContentType(request.headers['content-type'])) return refuse(400, 'Ongeldig verzoek.');
  let body;
  try {
    body = JSON.parse(request.body);
  } catch {
    return refuse(400, 'Ongeldig verzoek.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refuse(400, 'Ongeldig verzoek.');
  }
  return { member, body };
}

function chatPush(state, request) {
  const posted = sessionPost(state, request);
  if (posted.failure) return posted.failure;
  const { member, body } = posted;
  if (body.platform !== 'android') return failure(400, 'Onbekend platform.');

  switch (body.action) {
    case 'status':
      return { status: 200, json: { success: true, platforms: { android: true, ios: false } } };
    case 'register': {
      if (typeof body.token !== 'string' || body.token.trim() === '') {
        return failure(400, 'Push-token ontbreekt.');
      }
      if (typeof body.enabled !== 'boolean') return failure(400, 'Ongeldig verzoek.');
      state.chatPush.set(member.id, { token: body.token, enabled: body.enabled });
      return {
        status: 200,
        json: { success: true, ready: body.enabled, enabled: body.enabled },
      };
    }
    case 'unregister': {
      if (typeof body.token !== 'string' || body.token.trim() === '') {
        return failure(400, 'Push-token ontbreekt.');
      }
      const current = state.chatPush.get(member.id);
      const removed = Boolean(current && current.token === body.token);
      if (removed) state.chatPush.delete(member.id);
      return { status: 200, json: { success: true, removed } };
    }
    default:
      return failure(400, 'Onbekende actie.');
  }
}

const GROUP_API_PATHS = {
  [CATALOG_PATH]: catalog,
  [ADVERTISEMENT_PATH]: advertisements,
  [CHAT_PUSH_PATH]: chatPush,
};

/** The handler of a group API path, or null when the path is not one of them. */
function groupApiHandler(pathname) {
  return Object.prototype.hasOwnProperty.call(GROUP_API_PATHS, pathname)
    ? GROUP_API_PATHS[pathname]
    : null;
}

module.exports = {
  groupApiHandler,
  acceptsJson,
  bothHeadersMember,
  sessionPost,
  CATALOG_PATH,
  ADVERTISEMENT_PATH,
  CHAT_PUSH_PATH,
  LANGUAGE_TAGS,
};
