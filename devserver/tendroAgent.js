'use strict';
// The Tendro agent on a PC of the first demo member ("Werkkamer-pc"), played for the browser
// build's hub module stand-in: its file service under /tendro-agent/v1/files/..., where the agent
// is (/tendro-agent/discover), and test controls under /__dev/tendro/.... The PC's address is
// data only: the stand-in names it in X-Tendro-Host and the pin in X-Tendro-Pin, and a wrong one
// is refused as the module would (AGENT_UNREACHABLE, AGENT_PIN). Received files go to a temporary
// folder under a name made safe here; the name the phone sends is only ever data.

const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {
  HEX64,
  exactBody,
  httpFailure,
  moduleFailure,
  ok,
  randomHex,
  tokenHash,
} = require('./halvo/common');

const PREFIX = '/tendro-agent';
const FILES_PREFIX = `${PREFIX}/v1/files/`;
const AGENT_ID = 'tendro-werkkamer-5b8e21c4';
const AGENT_NAME = 'Werkkamer-pc';
const AGENT_HOST = '192.168.178.20';
const FILE_PORT = 47836;
/**
 * Largest chunk in decoded bytes. As Base64 it takes 174763 groups of four, or 699052 characters,
 * which must fit in maxBodyBytes with the JSON around it.
 */
const FILE_CHUNK = 524288;
const MAX_PHONE_FILE = 536870912;
const INVITE_SECONDS = 300;
const MAX_STORED_NAME_BYTES = 200;
// One identity per devserver run: a phone paired in an earlier run meets another pin.
const RUN_PIN = randomHex(32);

const PRIVATE_IPV4 = (text) => {
  if (typeof text !== 'string') return false;
  const parts = text.split('.');
  if (parts.length !== 4) return false;
  const numbers = parts.map(Number);
  if (numbers.some((n) => !Number.isInteger(n) || n < 0 || n > 255)) return false;
  // Number() is lenient, so the parts are joined again and compared with the text: a part 010
  // comes back as 10 and an empty part as 0, and both are refused.
  if (numbers.join('.') !== text) return false;
  const [a, b] = numbers;
  return a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
};

/**
 * A reset empties invites, phones and files, so a phone paired before it is unknown again, while
 * the pin stays the same for the whole run.
 */
function createState(state) {
  return {
    agentId: AGENT_ID,
    name: AGENT_NAME,
    owner: state.members[0].kqzNumber,
    host: AGENT_HOST,
    pin: RUN_PIN,
    /** Whether the PC answers presence requests (devserver/presenceResponder.js). */
    presence: true,
    /** secret -> { owner, expires (Unix s), token of the claim or null } */
    invites: new Map(),
    /** Claimed phones: { name, token, claimedAt }. */
    phones: [],
    /** file id -> the file as it arrives (see beginRoute). */
    files: new Map(),
    /** This state's folder, made at the first file. */
    dir: null,
  };
}

const byteLength = (text) => Buffer.byteLength(text, 'utf8');

/** The text cut to at most `max` UTF-8 bytes, never inside a character. */
function cutBytes(text, max) {
  let out = '';
  // This loop steps by code point, so an emoji of two UTF-16 units is kept or dropped as a whole.
  for (const char of text) {
    if (byteLength(out + char) > max) break;
    out += char;
  }
  return out;
}

/**
 * The name a received file is stored under: the last segment after "/" or "\", without control
 * characters and leading dots or blanks, at most 200 bytes, "bestand" when nothing is left, and
 * " (2)", " (3)"… before the extension while `taken(name)` says the name is in use.
 */
function safeFileName(sent, taken) {
  let name = String(sent);
  name = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  name = [...name]
    .filter((char) => {
      const code = char.charCodeAt(0);
      return code > 0x1f && (code < 0x7f || code > 0x9f);
    })
    .join('')
    .replace(/^[.\s]+/, '');
  name = cutBytes(name, MAX_STORED_NAME_BYTES).trimEnd();
  if (name === '') name = 'bestand';
  if (!taken(name)) return name;
  // An extension is held to 40 bytes, so that a long tail after the last dot still leaves room for
  // the stem.
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? cutBytes(name.slice(dot), 40) : '';
  for (let n = 2; ; n += 1) {
    const suffix = ` (${n})`;
    // The stem is cut so that suffix and extension stay whole. For foto.jpg the second name has
    // 200 - 4 - 4 = 192 bytes for the stem, and the result is foto (2).jpg.
    const room = MAX_STORED_NAME_BYTES - byteLength(suffix) - byteLength(extension);
    const candidate = `${cutBytes(stem, room)}${suffix}${extension}`;
    if (!taken(candidate)) return candidate;
  }
}

/**
 * Makes the folders at first use. The root lives until the stop function from start() removes it.
 * Each demo state gets its own pc- folder inside, so names stored before a reset do not count as
 * taken.
 */
function folderOf(own, runtime) {
  if (!runtime.root) runtime.root = fs.mkdtempSync(path.join(os.tmpdir(), 'kqz-tendro-'));
  if (!own.dir) {
    own.dir = fs.mkdtempSync(path.join(runtime.root, 'pc-'));
    // Files wait here until finishRoute moves them. The leading dot keeps the folder apart from
    // received files, since safeFileName strips leading dots.
    fs.mkdirSync(path.join(own.dir, '.parts'));
  }
  return own.dir;
}

function bearer(headers) {
  const match = /^Bearer ([0-9a-f]{64})$/.exec(String(headers.authorization ?? ''));
  return match ? match[1] : null;
}

/**
 * The common reply of begin, chunk and finish. Its offset is the number of bytes held, and so the
 * place where the next chunk must start; for a finished file it equals the size.
 */
const receipt = (file) =>
  file.done
    ? {
        ok: true,
        id: file.id,
        size: file.size,
        offset: file.size,
        state: 'done',
        sha256: file.sha256,
        name: file.storedName,
      }
    : { ok: true, id: file.id, size: file.size, offset: file.held, state: 'pending' };

function statusRoute({ own }) {
  return ok({
    ok: true,
    agent_id: own.agentId,
    owner: own.owner,
    name: own.name,
    ready: true,
    chunk_bytes: FILE_CHUNK,
    max_file_bytes: MAX_PHONE_FILE,
  });
}

/**
 * Ties a one-time secret to the token the phone sends. Later requests pass handleFile because this
 * token is then in own.phones.
 */
function claimRoute({ own, text, token, now }) {
  const body = exactBody(
    text,
    ['secret', 'token', 'name'],
    (b) =>
      typeof b.secret === 'string' &&
      HEX64.test(b.secret) &&
      typeof b.token === 'string' &&
      HEX64.test(b.token) &&
      typeof b.name === 'string' &&
      b.name.trim() !== '' &&
      b.name.length <= 100,
  );
  if (!body) return httpFailure(400, 'claim body: secret, token, name');
  // The credential claimed is the one the request carries.
  if (body.token !== token) return httpFailure(400, 'claim: the token is the bearer token');
  const invite = own.invites.get(body.secret);
  if (!invite) return httpFailure(401, 'unknown pairing code');
  // A claim repeated with the same token (its reply was lost) pairs again; another token never.
  if (invite.token !== null) {
    if (invite.token !== body.token) return httpFailure(401, 'pairing code already used');
  } else {
    // Expiry is in seconds and now in milliseconds: with expires 310, a first claim at 310000 is
    // already too late. A claim repeated with the same token skips this check and adds no second
    // phone.
    if (invite.expires * 1000 <= now) return httpFailure(401, 'pairing code expired');
    invite.token = body.token;
    own.phones.push({ name: body.name, token: body.token, claimedAt: now });
  }
  return ok({ ok: true, agent_id: own.agentId, owner: own.owner, paired: true });
}

/**
 * Starts a file or picks up an interrupted one. A known id keeps the bytes it has and returns
 * their offset, but only when name and size are the same as before.
 */
function beginRoute({ own, text, runtime }) {
  const body = exactBody(
    text,
    ['id', 'name', 'size'],
    (b) =>
      typeof b.id === 'string' &&
      HEX64.test(b.id) &&
      typeof b.name === 'string' &&
      b.name.length >= 1 &&
      b.name.length <= 1024 &&
      Number.isSafeInteger(b.size) &&
      b.size >= 0 &&
      b.size <= MAX_PHONE_FILE,
  );
  if (!body) return httpFailure(400, 'begin body: id, name, size');
  let file = own.files.get(body.id);
  if (file) {
    if (file.sentName !== body.name || file.size !== body.size) {
      return httpFailure(409, 'another file under this id');
    }
  } else {
    const dir = folderOf(own, runtime);
    file = {
      id: body.id,
      sentName: body.name,
      size: body.size,
      held: 0,
      hash: crypto.createHash('sha256'),
      part: path.join(dir, '.parts', body.id),
      storedName: null,
      sha256: null,
      done: false,
      begins: [],
      chunks: [],
    };
    // The part must exist even when no chunk follows: a file of 0 bytes goes straight from begin
    // to finish, which renames it.
    fs.writeFileSync(file.part, Buffer.alloc(0));
    own.files.set(body.id, file);
  }
  file.begins.push(file.done ? file.size : file.held);
  return ok(receipt(file));
}

/**
 * Node's Base64 decoder skips characters it does not know instead of throwing, so the body check
 * tests length and alphabet first.
 */
function chunkRoute({ own, text }) {
  const body = exactBody(
    text,
    ['id', 'offset', 'data'],
    (b) =>
      typeof b.id === 'string' &&
      HEX64.test(b.id) &&
      Number.isSafeInteger(b.offset) &&
      b.offset >= 0 &&
      typeof b.data === 'string' &&
      b.data.length % 4 === 0 &&
      /^[A-Za-z0-9+/]*={0,2}$/.test(b.data),
  );
  if (!body) return httpFailure(400, 'chunk body: id, offset, data (Base64)');
  const file = own.files.get(body.id);
  if (!file) return httpFailure(404, 'begin the file first');
  // Chunks are taken strictly in order. One sent again because its reply was lost gets a 409, and
  // a new begin then gives the offset to go on from.
  if (file.done || body.offset !== file.held) return httpFailure(409, 'offset is not what is held');
  const bytes = Buffer.from(body.data, 'base64');
  if (bytes.length === 0 || bytes.length > FILE_CHUNK) return httpFailure(400, 'chunk size');
  // For a file of 600000 bytes, a first chunk of 524288 leaves room for at most 75712 more.
  if (file.held + bytes.length > file.size) return httpFailure(400, 'chunk past the end');
  // Written before it is counted, so that hash and held still describe the earlier chunks when the
  // append throws.
  fs.appendFileSync(file.part, bytes);
  file.hash.update(bytes);
  file.held += bytes.length;
  file.chunks.push(body.offset);
  return ok(receipt(file));
}

/**
 * Turns the part into a stored file. For a finished file it only returns the receipt again,
 * because a hash can be digested once and the part has already been moved.
 */
function finishRoute({ own, text }) {
  const body = exactBody(text, ['id'], (b) => typeof b.id === 'string' && HEX64.test(b.id));
  if (!body) return httpFailure(400, 'finish body: id');
  const file = own.files.get(body.id);
  if (!file) return httpFailure(404, 'begin the file first');
  if (!file.done) {
    if (file.held !== file.size) return httpFailure(409, 'the file is not whole yet');
    // A name is taken when this state has stored a file under it or when it exists on disk. The
    // second test also catches names that a case-insensitive file system treats as equal.
    const stored = new Set([...own.files.values()].map((f) => f.storedName).filter(Boolean));
    const name = safeFileName(file.sentName, (candidate) => {
      const target = path.resolve(own.dir, candidate);
      return stored.has(candidate) || fs.existsSync(target);
    });
    const target = path.resolve(own.dir, name);
    if (path.dirname(target) !== path.resolve(own.dir)) {
      return httpFailure(500, 'stored name left the folder');
    }
    // The part is moved before the file is marked done, so when the rename throws the file stays
    // pending and finish can be sent again.
    fs.renameSync(file.part, target);
    file.storedName = name;
    file.sha256 = file.hash.digest('hex');
    file.done = true;
  }
  return ok(receipt(file));
}

/**
 * The body flag says whether a JSON body is required or forbidden, open lets in a token that is
 * not paired yet, and quiet keeps successful chunks out of the log.
 */
const FILE_ROUTES = {
  status: { body: false, handle: statusRoute },
  claim: { body: true, open: true, handle: claimRoute },
  begin: { body: true, handle: beginRoute },
  chunk: { body: true, quiet: true, handle: chunkRoute },
  finish: { body: true, handle: finishRoute },
};

/**
 * Checks go in a fixed order: path, method, address, pin, body form, credential. Every route can
 * therefore count on a bearer token, and all but claim on a paired phone.
 */
function handleFile(state, request, own, runtime, name) {
  const route = FILE_ROUTES[name];
  if (!route) return httpFailure(404, 'unknown path');
  if (request.method !== 'POST') return httpFailure(405, 'method not allowed');
  const headers = request.headers;
  // What the module checks before the agent sees anything: where, then who.
  if (headers['x-tendro-host'] !== own.host) return moduleFailure('AGENT_UNREACHABLE');
  if (headers['x-tendro-pin'] !== own.pin) return moduleFailure('AGENT_PIN');
  if (!route.body && request.body !== '') return httpFailure(400, 'status has no body');
  if (route.body && !/^application\/json/i.test(String(headers['content-type']))) {
    return httpFailure(400, 'send application/json');
  }
  const token = bearer(headers);
  if (!token) return httpFailure(401, 'no credential');
  if (!route.open && !own.phones.some((phone) => phone.token === token)) {
    return httpFailure(401, 'unknown phone');
  }
  const reply = route.handle({ own, text: request.body, token, runtime, now: state.now() });
  return route.quiet ? { ...reply, quiet: true } : reply;
}

/**
 * Returns null outside this service's paths, so that the server asks the next one. The method is
 * checked in the returned function, so a GET on one of these paths gets a 405 here instead of
 * passing on.
 */
function handler(pathname) {
  if (pathname === `${PREFIX}/discover`) {
    return (state, request, own) =>
      request.method === 'POST'
        ? ok({ ok: true, hosts: [own.host] })
        : httpFailure(405, 'method not allowed');
  }
  if (pathname.startsWith(FILES_PREFIX)) {
    const name = pathname.slice(FILES_PREFIX.length);
    return (state, request, own, runtime) => handleFile(state, request, own, runtime, name);
  }
  return null;
}

/** The pairing code the PC shows, for `owner` (a member number), valid `expiresIn` seconds. */
function issueInvite(own, now, { owner = own.owner, expiresIn = INVITE_SECONDS } = {}) {
  const secret = randomHex(32);
  // Rounded down to whole seconds: at 10500 ms with 300 seconds, expires is 310. A negative
  // expiresIn gives a code that has already expired.
  const expires = Math.floor(now / 1000) + expiresIn;
  own.invites.set(secret, { owner, expires, token: null });
  const invitation = {
    version: 1,
    agent_id: own.agentId,
    name: own.name,
    owner,
    host: own.host,
    port: FILE_PORT,
    pin: own.pin,
    secret,
    expires,
  };
  const payload = Buffer.from(JSON.stringify(invitation), 'utf8').toString('base64url');
  return { code: `KQZ-FILES-1.${payload}`, invitation };
}

const fileView = (file) => ({
  name: file.storedName,
  sent_name: file.sentName,
  size: file.size,
  held: file.done ? file.size : file.held,
  sha256: file.sha256,
  done: file.done,
  chunks: file.chunks.length,
  chunk_offsets: file.chunks,
  begin_offsets: file.begins,
});

function control(state, own, { method, path: route, query, body }) {
  if (!route.startsWith('/__dev/tendro/')) return null;
  const key = `${method} ${route.slice('/__dev/tendro/'.length)}`;
  const fail = (error) => ({ status: 400, json: { ok: false, error } });
  switch (key) {
    case 'GET invite': {
      const member = query.get('member');
      const found =
        member === null
          ? state.members[0]
          : state.members.find((m) => m.kqzNumber === member.trim().toUpperCase());
      if (!found) return { status: 404, json: { ok: false, error: 'unknown member' } };
      const expiresText = query.get('expires_in');
      // Text that is not a number becomes NaN and fails the integer test, while an empty value
      // becomes 0 and gives a code that has expired at once. The range is one day either way.
      const expiresIn = expiresText === null ? INVITE_SECONDS : Number(expiresText);
      if (!Number.isInteger(expiresIn) || expiresIn < -86400 || expiresIn > 86400) {
        return fail('expires_in: whole seconds');
      }
      const issued = issueInvite(own, state.now(), { owner: found.kqzNumber, expiresIn });
      return {
        status: 200,
        json: {
          ok: true,
          code: issued.code,
          invitation: { ...issued.invitation, pin: '[redacted]', secret: '[redacted]' },
          expires_at: new Date(issued.invitation.expires * 1000).toISOString(),
        },
      };
    }
    case 'GET files':
      return { status: 200, json: { ok: true, files: [...own.files.values()].map(fileView) } };
    case 'GET state':
      return {
        status: 200,
        json: {
          ok: true,
          agent: {
            agent_id: own.agentId,
            name: own.name,
            owner: own.owner,
            host: own.host,
            presence: own.presence,
          },
          phones: own.phones.map((p) => ({ name: p.name, token_sha256: tokenHash(p.token) })),
          invites: [...own.invites.values()].map((invite) => ({
            owner: invite.owner,
            expires_at: new Date(invite.expires * 1000).toISOString(),
            claimed: invite.token !== null,
          })),
        },
      };
    case 'POST agent': {
      const { host, presence } = body ?? {};
      // Both fields are checked before either is set, so a refused request changes nothing. After
      // a move, requests that still name the old address get AGENT_UNREACHABLE.
      if (host !== undefined && !PRIVATE_IPV4(host)) return fail('host: a private IPv4 address');
      if (presence !== undefined && typeof presence !== 'boolean') {
        return fail('presence: true or false');
      }
      if (host !== undefined) own.host = host;
      if (presence !== undefined) own.presence = presence;
      return { status: 200, json: { ok: true, host: own.host, presence: own.presence } };
    }
    default:
      return null;
  }
}

/**
 * Opens no socket of its own; the returned stop function removes the temporary root with all
 * received files. When no file was begun there is no root to remove.
 */
function start({ runtime }) {
  return () => {
    if (runtime.root) fs.rmSync(runtime.root, { recursive: true, force: true });
    runtime.root = null;
  };
}

function describe(state, url) {
  const own = state.services.tendro;
  return [
    `Tendro agent "${own.name}" of ${own.owner}, played here for ${own.host}:${FILE_PORT}:`,
    `  a file pairing code (valid 5 minutes): GET ${url}/__dev/tendro/invite[?member=KQZ-…]`,
    `  the files received: GET ${url}/__dev/tendro/files`,
    `  move it or stop its presence replies: POST ${url}/__dev/tendro/agent {host?, presence?}`,
  ];
}

module.exports = {
  name: 'tendro',
  kind: 'group',
  // A chunk of 512 KiB is about 700 KB of JSON.
  maxBodyBytes: 1024 * 1024,
  createState,
  handler,
  control,
  start,
  describe,
  safeFileName,
  AGENT_ID,
  AGENT_HOST,
};
