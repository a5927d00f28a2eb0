'use strict';
// A local stand-in for the maker's services on 127.0.0.1: the identity service's API script,
// the group API paths, one demo catalog web app, test controls under /__dev/ and the web build.

const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const {
  createDemoState,
  findMemberByNumber,
  issuePairCode,
  demoCredentials,
  PAIR_CODE_LIFETIME_MS,
} = require('./demoData');
const { handleIdentity } = require('./identity');
const { groupApiHandler } = require('./groupApi');
const { demoAppFile } = require('./demoApp');
const services = require('./services');

const IDENTITY_PATHS = new Set(['/Auth001/api/', '/Auth001/api/index.php']);
const MAX_BODY_BYTES = 512 * 1024;
const MAX_LOGGED_REQUESTS = 500;
/**
 * Exact names of body fields whose values redactBody replaces before the entry goes into
 * state.requests, which GET /__dev/requests returns. A new credential field in a request needs its
 * name added here.
 */
const SECRET_FIELDS = new Set([
  'password',
  'code',
  'token',
  'device_token',
  'pair_token',
  'link_token',
  'challenge_token',
  'expo_push_token',
  'invite',
  'secret',
]);
/** Longer texts in a logged body (file chunks) are shown by their length only. */
const MAX_LOGGED_TEXT = 256;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * A class of its own lets handleApi tell an oversized body, answered with 413, from other read
 * errors, which it throws on to the general 500 answer.
 */
class BodyTooLarge extends Error {}

/** A code the hub module rejects with (its hub or agent requests), sent to the browser stand-in
 * in this reply header. */
const MODULE_ERROR_HEADER = 'X-Halvo-Error';
/**
 * The code is sent in a reply header, so only capitals, digits and underscores may follow the
 * prefix, 1 to 40 of them. AGENT_PIN passes; agent_pin and a bare AGENT_ do not.
 */
const MODULE_ERROR = /^(HALVO|AGENT)_[A-Z0-9_]{1,40}$/;

/**
 * Settles once, with the whole text, a BodyTooLarge or the stream's own error. An empty body gives
 * an empty string. The limit counts bytes, and a body of exactly that many still passes.
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge('body too large'));
        // The rest keeps flowing and is thrown away, so that a 413 reply can still be sent on this
        // connection. Later resolve and reject calls do nothing, as the promise is already
        // settled.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, because a character of several UTF-8 bytes may
    // be split over two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The caller's headers are spread last, so they can replace the defaults. Content-Length counts
 * bytes, not characters: an ellipsis is one character but three bytes, and too small a number
 * would cut the JSON short.
 */
function sendJson(res, status, json, headers = {}, method = 'GET') {
  const text = JSON.stringify(json);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(method === 'HEAD' ? undefined : text);
}

function sendText(res, status, text, type, method = 'GET') {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(method === 'HEAD' ? undefined : text);
}

function isLoopbackAddress(address) {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

// Control routes answer only a local caller that names this machine, so neither the network nor
// a page that rebinds a foreign name to 127.0.0.1 can reach them.
function isLocalControlCaller(req) {
  const host = String(req.headers.host ?? '');
  // The pattern is anchored at both ends and the port is optional, so localhost:8080 passes and
  // localhost.example does not. A missing Host header becomes an empty string and fails.
  const hostOk = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i.test(host);
  return hostOk && isLoopbackAddress(req.socket.remoteAddress);
}

/**
 * Makes the copy of a body that the request log keeps; the handler still gets the full text. No
 * body gives null, and text that does not parse gives a fixed note. In an object the top-level
 * fields are replaced by name first, then by length: a text of 300 characters becomes [300
 * characters], one of 256 stays whole.
 */
function redactBody(text) {
  if (text === '') return null;
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return '[not JSON]';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const out = {};
  for (const [key, field] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key) && field !== undefined) out[key] = '[redacted]';
    else if (typeof field === 'string' && field.length > MAX_LOGGED_TEXT) {
      out[key] = `[${field.length} characters]`;
    } else out[key] = field;
  }
  return out;
}

function headerKind(value) {
  if (value === undefined) return null;
  return /^Bearer\s+\S+/i.test(String(value)) ? 'bearer' : 'other';
}

/**
 * A condition the rule leaves out matches everything, and those it gives must all hold. The action
 * is compared with the logged body, so a request whose body is not a JSON object never matches a
 * rule with an action.
 */
function matchesRule(rule, entry) {
  if (rule.route !== undefined && rule.route !== entry.route) return false;
  if (rule.path !== undefined && rule.path !== entry.path) return false;
  if (rule.action !== undefined) {
    const body = entry.body;
    if (!body || typeof body !== 'object' || body.action !== rule.action) return false;
  }
  return true;
}

function defaultFailureBody(isIdentity, status) {
  const error = `Testfout (HTTP ${status}).`;
  return isIdentity ? { ok: false, error } : { success: false, error };
}

/**
 * Returns the first problem as text, or null when the rule can be stored. The rule's own body
 * field may be any JSON value, because handleApi sends text as plain text and everything else as
 * JSON.
 */
function validateRule(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'body must be an object';
  const { route, path: rulePath, action, status, times, delayMs, drop } = body;
  const { moduleError, after, dropReply } = body;
  // A rule with neither would match every request, or every request with its action, so one of the
  // two is required.
  if (route === undefined && rulePath === undefined) return 'give route or path';
  if (route !== undefined && typeof route !== 'string') return 'route must be text';
  if (rulePath !== undefined && (typeof rulePath !== 'string' || !rulePath.startsWith('/'))) {
    return 'path must start with /';
  }
  if (action !== undefined && typeof action !== 'string') return 'action must be text';
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return 'status must be an HTTP status';
  }
  if (times !== undefined && !(Number.isInteger(times) && times >= 1)) return 'times must be >= 1';
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 120000)) {
    return 'delayMs must be 0..120000';
  }
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (moduleError !== undefined && !MODULE_ERROR.test(String(moduleError))) {
    return 'moduleError must be a HALVO_ or AGENT_ code';
  }
  if (after !== undefined && !(Number.isInteger(after) && after >= 0)) return 'after must be >= 0';
  if (dropReply !== undefined && typeof dropReply !== 'boolean') {
    return 'dropReply must be a boolean';
  }
  // A rule needs an effect. Setting drop or dropReply to false counts as none, and after and times
  // say when a rule works, not what it does.
  if (
    status === undefined &&
    delayMs === undefined &&
    drop !== true &&
    moduleError === undefined &&
    dropReply !== true
  ) {
    return 'give status, delayMs, drop, moduleError or dropReply';
  }
  return null;
}

/**
 * Makes the server. `port` 0 picks a free one; `distDir` is the web build to serve; `log` gets one
 * line per request (or nothing when absent); `publicOrigin` overrides the address the pairing
 * links name (for a server reached through an HTTPS proxy).
 */
function createDevServer(options = {}) {
  const {
    port = 0,
    host = '127.0.0.1',
    distDir = path.resolve(__dirname, '..', 'dist'),
    log,
    now = Date.now,
    publicOrigin,
  } = options;
  const root = path.resolve(distDir);
  // Each product service keeps its own part of the state, made anew with the rest.
  const freshState = () => {
    const fresh = createDemoState(now);
    fresh.services = {};
    // The map is filled in list order, so a createState that reads fresh.services finds only the
    // services listed before its own. A service without createState gets an empty object.
    for (const service of services) {
      fresh.services[service.name] = service.createState ? service.createState(fresh, now) : {};
    }
    return fresh;
  };
  // A reset puts a new object in this variable, so code that outlives one request must read it
  // again, as getState and the state getter do, and not hold on to the object.
  let state = freshState();
  // What a service holds for the server's whole life (sockets, folders), beside its demo state.
  const runtimes = Object.fromEntries(services.map((service) => [service.name, {}]));
  const stops = [];
  let url = null;
  // Delays still running, kept so that close() can cancel them. Otherwise one delayed rule could
  // keep the process alive for up to 120 seconds.
  const timers = new Set();

  const write = typeof log === 'function' ? log : () => {};

  // The base address for links and handlers. The publicOrigin option wins, with trailing slashes
  // cut because paths that start with a slash are appended to it. Otherwise the caller's Host
  // header is used, so a link works under the name and port the caller came through. A missing
  // header, or one with unexpected characters, gives the listening address.
  function requestOrigin(req) {
    if (publicOrigin) return publicOrigin.replace(/\/+$/, '');
    const hostHeader = String(req.headers.host ?? '');
    return /^[A-Za-z0-9.\-[\]:]+$/.test(hostHeader) ? `http://${hostHeader}` : url;
  }

  function wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  // Picks the first matching rule and counts it down, so it must run once per request, and the
  // order of state.failures matters. With after 2 and times 1, the first two matching requests
  // pass, the third gets the rule and the fourth finds it gone. While after counts down, rules
  // further on are not tried.
  function takeFailure(entry) {
    const index = state.failures.findIndex((rule) => matchesRule(rule, entry));
    if (index < 0) return null;
    const rule = state.failures[index];
    // The first `after` matching requests pass untouched.
    if (rule.after) {
      rule.after -= 1;
      return null;
    }
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) state.failures.splice(index, 1);
    }
    return rule;
  }

  async function handleApi(req, res, parsed, kind, handler, maxBodyBytes = MAX_BODY_BYTES) {
    const method = req.method ?? 'GET';
    let bodyText;
    try {
      bodyText = await readBody(req, maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        const json =
          kind === 'identity'
            ? { ok: false, error: 'Het verzoek is te groot.' }
            : { success: false, error: 'Request too large' };
        // This happens before the request is logged, so an oversized request does not appear in
        // state.requests and uses up no failure rule. The header ends the connection after the
        // reply.
        sendJson(res, 413, json, { Connection: 'close' }, method);
        return;
      }
      throw error;
    }
    const entry = {
      at: new Date(state.now()).toISOString(),
      method,
      path: parsed.pathname,
      route: kind === 'identity' ? parsed.searchParams.get('route') : null,
      query: Object.fromEntries(parsed.searchParams),
      headers: {
        authorization: headerKind(req.headers.authorization),
        x_kqz_id_authorization: headerKind(req.headers['x-kqz-id-authorization']),
        cookie: req.headers.cookie !== undefined,
        content_type: req.headers['content-type'] ?? null,
        accept: req.headers.accept ?? null,
        accept_language: req.headers['accept-language'] ?? null,
      },
      body: redactBody(bodyText),
      status: null,
    };
    // Logged before any delay or handler, with status null. The same object gets its status later,
    // so the request list can show a request that is still waiting.
    state.requests.push(entry);
    if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();

    const rule = takeFailure(entry);
    const line = `${method} ${parsed.pathname}${entry.route ? ` ${entry.route}` : ''}`;
    if (rule) {
      // The effects have a fixed order: the delay, then moduleError, drop and status, and each of
      // those three ends the request without calling the handler. A rule with only delayMs goes on
      // to normal handling. With dropReply the handler does run, and only its answer is lost.
      if (rule.delayMs) await wait(rule.delayMs);
      if (rule.moduleError) {
        entry.status = rule.status ?? 502;
        write(`${line} -> ${entry.status} ${rule.moduleError} (set)`);
        sendJson(
          res,
          entry.status,
          { error: rule.moduleError },
          { [MODULE_ERROR_HEADER]: rule.moduleError },
          method,
        );
        return;
      }
      if (rule.drop) {
        entry.status = 'dropped';
        write(`${line} -> dropped`);
        req.socket.destroy();
        return;
      }
      if (rule.status !== undefined) {
        entry.status = rule.status;
        write(`${line} -> ${rule.status} (set)`);
        const body =
          rule.body === undefined
            ? defaultFailureBody(kind === 'identity', rule.status)
            : rule.body;
        if (typeof body === 'string')
          sendText(res, rule.status, body, 'text/plain; charset=utf-8', method);
        else sendJson(res, rule.status, body, {}, method);
        return;
      }
    }

    const request = {
      method,
      query: parsed.searchParams,
      headers: req.headers,
      body: bodyText,
      origin: requestOrigin(req),
    };
    // The state variable is read here, after the body and any delay, so a request that waited
    // through a reset works on the new state.
    const reply = await handler(state, request);
    entry.status = reply.status;
    // A poll every few seconds would drown the other lines.
    if (!reply.quiet || reply.status >= 400) write(`${line} -> ${reply.status}`);
    if (rule && rule.dropReply) {
      // Handled, but the reply breaks off after its first byte: a connection closed before any
      // reply would have the browser send the request again by itself.
      entry.status = 'reply dropped';
      write(`${line} -> reply dropped (set)`);
      // The head promises 1024 bytes and one is sent, so the client sees a reply that fails
      // halfway. The socket is destroyed in the write callback, so that byte is handed over first.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 1024 });
      res.write('{', () => req.socket.destroy());
      return;
    }
    if (reply.raw) reply.raw(res);
    else if (reply.body !== undefined) {
      res.writeHead(reply.status, {
        'Content-Type': reply.type ?? 'application/octet-stream',
        'Content-Length': Buffer.byteLength(reply.body),
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        ...reply.headers,
      });
      res.end(method === 'HEAD' ? undefined : reply.body);
    } else sendJson(res, reply.status, reply.json, reply.headers, method);
  }

  async function handleControl(req, res, parsed) {
    const method = req.method ?? 'GET';
    if (!isLocalControlCaller(req)) {
      sendJson(res, 403, { ok: false, error: 'control routes answer local callers only' });
      return;
    }
    let body = {};
    if (method === 'POST' || method === 'DELETE') {
      const text = await readBody(req, MAX_BODY_BYTES);
      // Demanding JSON makes a cross-site form post impossible without a preflight.
      if (method === 'POST' && !/^application\/json/i.test(String(req.headers['content-type']))) {
        sendJson(res, 415, { ok: false, error: 'send application/json' });
        return;
      }
      // An empty body leaves the empty object in place, so a POST to the reset route needs no
      // text, only the JSON content type.
      if (text.trim() !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          sendJson(res, 400, { ok: false, error: 'body is not JSON' });
          return;
        }
      }
    }
    const key = `${method} ${parsed.pathname}`;
    const memberFrom = (value) =>
      value === undefined || value === null ? null : findMemberByNumber(state, value);

    switch (key) {
      case 'GET /__dev/':
      case 'GET /__dev':
        sendJson(res, 200, {
          ok: true,
          routes: [
            'GET /__dev/credentials',
            'GET /__dev/pair-code?member=KQZ-…',
            'GET /__dev/support',
            'GET /__dev/requests',
            'GET /__dev/state',
            'POST /__dev/fail {route|path, action?, status?, body?, times?, delayMs?, drop?, ' +
              'moduleError?, after?, dropReply?}',
            'DELETE /__dev/fail',
            'POST /__dev/reset',
            'POST /__dev/revoke-devices {kqz_number?}',
            'POST /__dev/end-sessions {kqz_number?}',
          ],
        });
        return;
      case 'GET /__dev/credentials':
        sendJson(res, 200, { ok: true, members: demoCredentials(state) });
        return;
      case 'GET /__dev/pair-code': {
        const number = parsed.searchParams.get('member');
        const member = number ? findMemberByNumber(state, number) : state.members[0];
        if (!member) {
          sendJson(res, 404, { ok: false, error: 'unknown member' });
          return;
        }
        const { code, expiresAt } = issuePairCode(state, member.id);
        const link = `${requestOrigin(req)}/Auth001/app-koppelen.php?pair_token=${code}`;
        sendJson(res, 200, {
          ok: true,
          kqz_number: member.kqzNumber,
          pair_token: code,
          pair_link: link,
          expires_at: new Date(expiresAt).toISOString(),
        });
        return;
      }
      case 'GET /__dev/support':
        sendJson(res, 200, { ok: true, reports: state.supportReports });
        return;
      case 'GET /__dev/requests':
        sendJson(res, 200, { ok: true, requests: state.requests });
        return;
      case 'GET /__dev/state': {
        const numberOf = (id) => state.members.find((m) => m.id === id)?.kqzNumber ?? null;
        sendJson(res, 200, {
          ok: true,
          sessions: [...state.sessions.values()].map((s) => ({ kqz_number: numberOf(s.memberId) })),
          trusted_devices: [...state.trustedDevices.values()].map((d) => ({
            kqz_number: numberOf(d.memberId),
            device_name: d.deviceName,
            device_type: d.deviceType,
            last_used_at: d.lastUsedAt === null ? null : new Date(d.lastUsedAt).toISOString(),
          })),
          usage_reports: state.usageReports.map((u) => ({
            kqz_number: numberOf(u.memberId),
            at: new Date(u.at).toISOString(),
          })),
          chat_push: [...state.chatPush.entries()].map(([id, r]) => ({
            kqz_number: numberOf(id),
            enabled: r.enabled,
          })),
          failures: state.failures,
        });
        return;
      }
      case 'POST /__dev/fail': {
        if (body && body.clear === true) {
          state.failures = [];
          sendJson(res, 200, { ok: true, failures: 0 });
          return;
        }
        const problem = validateRule(body);
        if (problem) {
          sendJson(res, 400, { ok: false, error: problem });
          return;
        }
        const { route, path: rulePath, action, status, times, delayMs, drop } = body;
        const { moduleError, after, dropReply } = body;
        state.failures.push({
          route,
          path: rulePath,
          action,
          status,
          times,
          delayMs,
          drop,
          moduleError,
          after,
          dropReply,
          body: body.body,
        });
        sendJson(res, 200, { ok: true, failures: state.failures.length });
        return;
      }
      case 'DELETE /__dev/fail':
        state.failures = [];
        sendJson(res, 200, { ok: true, failures: 0 });
        return;
      case 'POST /__dev/reset':
        // The request log, failure rules and service states start again. Runtimes, started sockets
        // and running delays stay, as they belong to the server and not to the demo state.
        state = freshState();
        sendJson(res, 200, { ok: true });
        return;
      case 'POST /__dev/revoke-devices':
      case 'POST /__dev/end-sessions': {
        const member = memberFrom(body.kqz_number);
        // A number that was given but matches nobody is refused here. Going on with an empty
        // member would remove everyone's records, which is what a body without the field asks for.
        if (body.kqz_number !== undefined && !member) {
          sendJson(res, 404, { ok: false, error: 'unknown member' });
          return;
        }
        const map = key.endsWith('revoke-devices') ? state.trustedDevices : state.sessions;
        let removed = 0;
        for (const [token, record] of map) {
          if (!member || record.memberId === member.id) {
            map.delete(token);
            removed += 1;
          }
        }
        sendJson(res, 200, { ok: true, removed });
        return;
      }
      default: {
        // Services are asked in list order and the first reply wins, so a control function must
        // return null for routes that are not its own.
        for (const service of services) {
          if (!service.control) continue;
          const reply = await service.control(state, state.services[service.name], {
            method,
            path: parsed.pathname,
            query: parsed.searchParams,
            body,
            origin: requestOrigin(req),
            runtime: runtimes[service.name],
          });
          if (reply) {
            sendJson(res, reply.status, reply.json, reply.headers ?? {}, method);
            return;
          }
        }
        sendJson(res, 404, { ok: false, error: 'unknown control route' });
      }
    }
  }

  async function serveStatic(req, res, pathname) {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed\n', 'text/plain; charset=utf-8', method);
      return;
    }
    const demo = demoAppFile(pathname);
    if (demo) {
      sendText(res, 200, demo.body, demo.type, method);
      return;
    }
    let relative;
    try {
      // A malformed escape such as %zz makes decodeURIComponent throw. That is a bad request, so
      // it gets a 400 here instead of the general 500.
      relative = decodeURIComponent(pathname);
    } catch {
      sendText(res, 400, 'Bad path\n', 'text/plain; charset=utf-8', method);
      return;
    }
    if (relative.includes('\0')) {
      sendText(res, 400, 'Bad path\n', 'text/plain; charset=utf-8', method);
      return;
    }
    const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
    // The separator belongs to the prefix, so that a sibling folder such as dist-old does not
    // count as inside dist. Posix normalisation leaves backslashes alone, so .. parts written with
    // them on Windows are caught here.
    if (file !== root && !file.startsWith(root + path.sep)) {
      sendText(res, 404, 'Not found\n', 'text/plain; charset=utf-8', method);
      return;
    }
    const found = await fileInfo(file);
    if (found && found.isFile()) {
      sendFile(res, file, found.size, method);
      return;
    }
    // An address with a file extension that is not there is a missing asset, not an app route.
    if (path.posix.extname(pathname) !== '' && pathname !== '/') {
      sendText(res, 404, 'Not found\n', 'text/plain; charset=utf-8', method);
      return;
    }
    const index = path.join(root, 'index.html');
    const indexInfo = await fileInfo(index);
    if (!indexInfo) {
      sendText(
        res,
        503,
        'The web build is missing. Run "npm run build:web" and reload.\n',
        'text/plain; charset=utf-8',
        method,
      );
      return;
    }
    sendFile(res, index, indexInfo.size, method);
  }

  // HTML is not stored by the browser, so a rebuilt index.html shows at the next load. Other files
  // may be stored but have to be checked with the server before they are used again.
  function sendFile(res, file, size, method) {
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Cache-Control': file.endsWith('.html') ? 'no-store' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (method === 'HEAD') {
      res.end();
      return;
    }
    // The head has already been written when a read fails, so breaking the connection is the only
    // way left to tell the client.
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  // The order decides who answers: control routes, identity, group API, services in list order, a
  // JSON 404 for the other API addresses, and static files last.
  async function route(req, res) {
    // The request line normally holds only a path and query, and URL needs a base to parse those.
    // The host given here is not used, and the pathname stays percent-encoded.
    const parsed = new URL(req.url ?? '/', 'http://devserver.local');
    const pathname = parsed.pathname;
    if (pathname === '/__dev' || pathname.startsWith('/__dev/')) {
      await handleControl(req, res, parsed);
      return;
    }
    if (IDENTITY_PATHS.has(pathname)) {
      await handleApi(req, res, parsed, 'identity', handleIdentity);
      return;
    }
    const groupHandler = groupApiHandler(pathname);
    if (groupHandler) {
      await handleApi(req, res, parsed, 'group', groupHandler);
      return;
    }
    for (const service of services) {
      const handler = service.handler ? service.handler(pathname, req.method ?? 'GET') : null;
      if (handler) {
        // The wrapper turns the two arguments handleApi passes into the four a service handler
        // takes. Own state is looked up in the state passed in, so both come from the same reset.
        await handleApi(
          req,
          res,
          parsed,
          service.kind ?? 'group',
          (current, request) =>
            handler(current, request, current.services[service.name], runtimes[service.name]),
          service.maxBodyBytes,
        );
        return;
      }
    }
    // Without this an unknown API address would fall through to serveStatic, which can answer a
    // GET with index.html and status 200. The body carries the failure flags of both API families.
    if (pathname.startsWith('/api/') || pathname.startsWith('/Auth001/')) {
      write(`${req.method} ${pathname} -> 404`);
      sendJson(res, 404, { ok: false, success: false, error: 'Not found' }, {}, req.method);
      return;
    }
    await serveStatic(req, res, pathname);
  }

  const server = http.createServer((req, res) => {
    // As route is async, whatever it or a handler throws arrives here as a rejection. Once the
    // head is out no second one can be sent, so the connection is broken off instead.
    route(req, res).catch((error) => {
      write(`${req.method} ${req.url} -> 500 (${error && error.message})`);
      if (!res.headersSent) sendJson(res, 500, { ok: false, error: 'Interne fout.' });
      else res.destroy();
    });
  });

  return {
    get url() {
      return url;
    },
    get state() {
      return state;
    },
    /** Starts listening; resolves to the base address, e.g. http://127.0.0.1:8080. */
    listen() {
      return new Promise((resolve, reject) => {
        const onError = (error) => {
          server.off('listening', onListening);
          reject(error);
        };
        const onListening = () => {
          server.off('error', onError);
          const address = server.address();
          // An IPv6 address needs brackets in a URL to keep its colons apart from the port. The
          // port is read from the socket, as the option may be 0.
          const shownHost = host.includes(':') ? `[${host}]` : host;
          url = `http://${shownHost}:${address.port}`;
          // Services with sockets of their own (UDP responders) start with the server.
          Promise.all(
            services
              .filter((service) => service.start)
              .map((service) =>
                service.start({
                  getState: () => state,
                  url,
                  host,
                  log: write,
                  runtime: runtimes[service.name],
                }),
              ),
          ).then((closers) => {
            for (const closer of closers) if (typeof closer === 'function') stops.push(closer);
            resolve(url);
          }, reject);
        };
        server.once('error', onError);
        server.once('listening', onListening);
        server.listen(port, host);
      });
    },
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // The splice empties the list, so that a second close() does not stop a service twice.
      // Services are stopped before the HTTP server.
      await Promise.all(stops.splice(0).map((stop) => stop()));
      return new Promise((resolve) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close(() => resolve());
        // server.close() waits for open connections, and a long-running request could hold it up,
        // so they are ended here to let the callback come soon.
        server.closeAllConnections();
      });
    },
    /** Hands out a fresh pairing code for a member (the first demo member by default). */
    issuePairCode(kqzNumber) {
      const member = kqzNumber ? findMemberByNumber(state, kqzNumber) : state.members[0];
      if (!member) throw new Error(`unknown member ${kqzNumber}`);
      return { kqzNumber: member.kqzNumber, ...issuePairCode(state, member.id) };
    },
  };
}

/**
 * Any stat error, a denied file as much as a missing one, gives null, so callers need no try
 * block.
 */
function fileInfo(file) {
  return fs.promises.stat(file).catch(() => null);
}

module.exports = { createDevServer, PAIR_CODE_LIFETIME_MS };
