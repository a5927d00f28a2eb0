'use strict';
// The group API's calls path (/api/kqzagent/calls.php): call signalling between the demo
// members, each the others' contact. It keeps the call rows with their states (ringing ->
// accepted -> ended / rejected / expired), binds the callee's device on accept, stores one offer
// and one answer, and lets a ringing call expire after the ringing time. Also a STUN binding
// responder on 127.0.0.1 (UDP 19302) so that ICE gathering in the browser needs no outside
// address. Requests are checked field by field; refusals use the statuses the app maps.

const dgram = require('node:dgram');
const { fullName } = require('./demoData');
const { sessionPost } = require('./groupApi');

const CALLS_PATH = '/api/kqzagent/calls.php';
const RINGING_MS = 75_000;
/** How long an ended call stays in the replies, so the other phone learns how it ended. */
const KEEP_ENDED_MS = 120_000;
const MAX_SDP = 64_000;
const MAX_ROWS = 200;
const MAX_RECEIVED = 300;
const STUN_PORT = 19302;

const MEMBER_NUMBER = /^KQZ-\d{9}$/;
const CALL_ID = /^[0-9a-f]{32}$/;
const DEVICE_ID = /^[0-9a-f]{64}$/;
const TURN_URL = /^turns?:[a-zA-Z0-9.-]+:\d+(?:\?transport=(?:udp|tcp))?$/;
const ENDED_STATES = new Set(['ended', 'rejected', 'expired']);
const ACTIONS = new Set(['poll', 'invite', 'accept', 'offer', 'answer', 'end', 'reject']);

function failure(status, error) {
  return { status, json: { success: false, error } };
}

function createState() {
  return {
    /** oldest first: { call_id, state, caller, caller_name, caller_device, callee,
     * callee_device, offer, answer, created_at, ended_at } */
    rows: [],
    ringingMs: RINGING_MS,
    /** Take the callee's answer and keep it from the caller (a connection that never comes). */
    dropAnswers: false,
    /** The TURN entry handed out with every reply, or null. */
    turn: null,
    /** what the app sent, newest last: { kqz_number, action, call_id } (no SDP) */
    received: [],
  };
}

function members(state) {
  return state.members.map((m) => m.kqzNumber);
}

function memberName(state, number) {
  const member = state.members.find((m) => m.kqzNumber === number);
  return member ? fullName(member) : number;
}

function isEnded(row) {
  return ENDED_STATES.has(row.state);
}

function finish(row, next, now) {
  if (isEnded(row)) return;
  row.state = next;
  row.ended_at = now;
}

/** Ringing calls past the ringing time expire; long-ended ones are forgotten. */
function expire(calls, now) {
  for (const row of calls.rows) {
    if (row.state === 'ringing' && now - row.created_at > calls.ringingMs) {
      finish(row, 'expired', now);
    }
  }
  calls.rows = calls.rows.filter((row) => !isEnded(row) || now - row.ended_at <= KEEP_ENDED_MS);
}

function wireRow(row) {
  return {
    call_id: row.call_id,
    state: row.state,
    caller: row.caller,
    caller_name: row.caller_name,
    caller_device: row.caller_device,
    callee: row.callee,
    callee_device: row.callee_device,
    offer: row.offer,
    answer: row.answer,
  };
}

function reply(state, calls, number) {
  const json = {
    success: true,
    calls: calls.rows.filter((row) => row.caller === number || row.callee === number).map(wireRow),
    contacts: members(state).filter((n) => n !== number),
  };
  if (calls.turn) json.turn = { ...calls.turn };
  return { status: 200, json };
}

const validSdp = (sdp) => typeof sdp === 'string' && sdp.startsWith('v=0') && sdp.length <= MAX_SDP;

/** The call a request names, or the refusal: an id out of form is 400, an unknown one 409. */
function namedRow(calls, body) {
  if (typeof body.call_id !== 'string' || !CALL_ID.test(body.call_id)) {
    return { refusal: failure(400, 'Ongeldig veld: call_id.') };
  }
  const row = calls.rows.find((r) => r.call_id === body.call_id);
  return row ? { row } : { refusal: failure(409, 'Onbekende of verlopen oproep.') };
}

/** One call action of a signed-in demo member; `number` is the member's number. */
function callAction(state, calls, number, body) {
  const now = state.now();
  expire(calls, now);
  if (!ACTIONS.has(body.action)) return failure(400, 'Onbekende actie.');
  if (typeof body.device !== 'string' || !DEVICE_ID.test(body.device)) {
    return failure(400, 'Ongeldig veld: device.');
  }
  const device = body.device;
  calls.received.push({
    kqz_number: number,
    action: body.action,
    call_id: typeof body.call_id === 'string' ? body.call_id : null,
  });
  if (calls.received.length > MAX_RECEIVED) calls.received.shift();

  if (body.action === 'poll') return reply(state, calls, number);

  if (body.action === 'invite') {
    if (typeof body.call_id !== 'string' || !CALL_ID.test(body.call_id)) {
      return failure(400, 'Ongeldig veld: call_id.');
    }
    if (calls.rows.some((r) => r.call_id === body.call_id)) {
      return failure(409, 'Deze oproep bestaat al.');
    }
    const peer = typeof body.peer === 'string' ? body.peer : '';
    if (!MEMBER_NUMBER.test(peer) || peer === number || !members(state).includes(peer)) {
      return failure(403, 'Bellen met deze persoon is niet toegestaan.');
    }
    calls.rows.push({
      call_id: body.call_id,
      state: 'ringing',
      caller: number,
      caller_name: memberName(state, number),
      caller_device: device,
      callee: peer,
      callee_device: '',
      offer: '',
      answer: '',
      created_at: now,
      ended_at: null,
    });
    if (calls.rows.length > MAX_ROWS) calls.rows.shift();
    return reply(state, calls, number);
  }

  const { row, refusal } = namedRow(calls, body);
  if (refusal) return refusal;
  const caller = row.caller === number && row.caller_device === device;
  const callee = row.callee === number;
  const boundHere = callee && row.callee_device === device;

  switch (body.action) {
    case 'accept':
      if (!callee) return failure(409, 'Onbekende of verlopen oproep.');
      if (row.state === 'ringing') {
        row.state = 'accepted';
        row.callee_device = device;
      } else if (!(row.state === 'accepted' && boundHere)) {
        // Taken on another phone of the member, or over already.
        return failure(409, 'De oproep is al beantwoord of beëindigd.');
      }
      return reply(state, calls, number);
    case 'offer':
      if (!caller || row.state !== 'accepted') return failure(409, 'Geen aangenomen oproep.');
      if (!validSdp(body.sdp)) return failure(400, 'Ongeldig veld: sdp.');
      if (row.offer !== '' && row.offer !== body.sdp) return failure(409, 'Aanbod al ontvangen.');
      row.offer = body.sdp;
      return reply(state, calls, number);
    case 'answer':
      if (!boundHere || row.state !== 'accepted' || row.offer === '') {
        return failure(409, 'Geen aanbod om te beantwoorden.');
      }
      if (!validSdp(body.sdp)) return failure(400, 'Ongeldig veld: sdp.');
      if (row.answer !== '' && row.answer !== body.sdp)
        return failure(409, 'Antwoord al ontvangen.');
      if (!calls.dropAnswers) row.answer = body.sdp;
      return reply(state, calls, number);
    case 'end':
      // The callee's other phones may not end a call bound to one of them.
      if (!caller && !(callee && (row.callee_device === '' || boundHere))) {
        return failure(409, 'Onbekende of verlopen oproep.');
      }
      finish(row, 'ended', now);
      return reply(state, calls, number);
    case 'reject':
      if (!callee || (row.callee_device !== '' && !boundHere)) {
        return failure(409, 'Onbekende of verlopen oproep.');
      }
      finish(row, row.state === 'ringing' ? 'rejected' : 'ended', now);
      return reply(state, calls, number);
    default:
      return failure(400, 'Onbekende actie.');
  }
}

function callsPath(state, request, calls) {
  const posted = sessionPost(state, request);
  if (posted.failure) return posted.failure;
  const { member, body } = posted;
  if (!members(state).includes(member.kqzNumber)) return failure(403, 'Geen toegang tot bellen.');
  const answer = callAction(state, calls, member.kqzNumber, body);
  // A poll every three seconds per phone would drown the other lines.
  return body.action === 'poll' ? { ...answer, quiet: true } : answer;
}

// ---- STUN --------------------------------------------------------------------------------

const MAGIC_COOKIE = 0x2112a442;

/** The Binding Success reply to a Binding Request from `address`:`port`, or null. */
function stunReply(message, address, port) {
  if (message.length < 20 || message.readUInt16BE(0) !== 0x0001) return null;
  if (message.readUInt32BE(4) !== MAGIC_COOKIE) return null;
  if (message.readUInt16BE(2) !== message.length - 20) return null;
  const parts = address.split('.').map(Number);
  if (parts.length !== 4 || parts.some((p) => !Number.isInteger(p) || p < 0 || p > 255)) {
    return null;
  }
  const out = Buffer.alloc(32);
  out.writeUInt16BE(0x0101, 0);
  out.writeUInt16BE(12, 2);
  out.writeUInt32BE(MAGIC_COOKIE, 4);
  message.copy(out, 8, 8, 20);
  // XOR-MAPPED-ADDRESS, IPv4.
  out.writeUInt16BE(0x0020, 20);
  out.writeUInt16BE(8, 22);
  out.writeUInt8(0, 24);
  out.writeUInt8(1, 25);
  out.writeUInt16BE(port ^ (MAGIC_COOKIE >>> 16), 26);
  const ip = ((parts[0] << 24) | (parts[1] << 16) | (parts[2] << 8) | parts[3]) >>> 0;
  out.writeUInt32BE((ip ^ MAGIC_COOKIE) >>> 0, 28);
  return out;
}

/**
 * Answers STUN Binding Requests on `host`:`port` (the sender's own address comes back, as a
 * public STUN server would say it). Several devservers on one machine share the port.
 * Resolves to { port, close }.
 */
function startStunResponder({ host = '127.0.0.1', port = STUN_PORT } = {}) {
  return new Promise((resolve, reject) => {
    const socket = dgram.createSocket({ type: 'udp4', reuseAddr: true });
    socket.on('message', (message, from) => {
      const answer = stunReply(message, from.address, from.port);
      if (answer) socket.send(answer, from.port, from.address);
    });
    socket.once('error', reject);
    socket.bind(port, host, () => {
      socket.off('error', reject);
      socket.on('error', () => undefined);
      resolve({
        port: socket.address().port,
        close: () => new Promise((done) => socket.close(() => done())),
      });
    });
  });
}

function stunPort() {
  const raw = process.env.KQZ_STUN_PORT;
  const port = raw === undefined || raw === '' ? STUN_PORT : Number(raw);
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : STUN_PORT;
}

async function start({ log }) {
  try {
    const responder = await startStunResponder({ port: stunPort() });
    return responder.close;
  } catch (error) {
    // Calls still ring without it; the browser's gathering then waits for its own time-out.
    log(`calls: no STUN responder on 127.0.0.1:${stunPort()} (${error && error.code})`);
    return null;
  }
}

// ---- Test controls -------------------------------------------------------------------------

function controlReply(status, json) {
  return { status, json };
}

function control(state, calls, { method, path, query, body }) {
  if (!path.startsWith('/__dev/calls')) return null;
  const number = (value) => (typeof value === 'string' ? value.trim().toUpperCase() : '');
  switch (`${method} ${path}`) {
    case 'GET /__dev/calls':
      return controlReply(200, {
        ok: true,
        routes: [
          'GET /__dev/calls/rows[?member=KQZ-…]',
          'GET /__dev/calls/received?member=KQZ-…&action=…',
          'POST /__dev/calls/fail {status, action?, times?} (the next calls requests fail)',
          'POST /__dev/calls/settings {ringing_ms?, drop_answers?}',
          'POST /__dev/calls/turn {urls, username, credential}',
          'DELETE /__dev/calls/turn',
        ],
      });
    case 'GET /__dev/calls/rows': {
      expire(calls, state.now());
      const member = number(query.get('member') ?? '');
      return controlReply(200, {
        ok: true,
        rows: calls.rows
          .filter((row) => member === '' || row.caller === member || row.callee === member)
          .map((row) => ({
            ...wireRow(row),
            offer: row.offer !== '',
            answer: row.answer !== '',
          })),
      });
    }
    case 'GET /__dev/calls/received': {
      const member = number(query.get('member') ?? '');
      const action = query.get('action');
      return controlReply(200, {
        ok: true,
        received: calls.received.filter(
          (entry) =>
            (member === '' || entry.kqz_number === member) && (!action || entry.action === action),
        ),
      });
    }
    case 'POST /__dev/calls/fail': {
      const { status, action, times = 1 } = body;
      if (!(Number.isInteger(status) && status >= 200 && status <= 599)) {
        return controlReply(400, { ok: false, error: 'status must be an HTTP status' });
      }
      if (action !== undefined && !ACTIONS.has(action)) {
        return controlReply(400, { ok: false, error: `action is one of ${[...ACTIONS]}` });
      }
      if (!(Number.isInteger(times) && times >= 1)) {
        return controlReply(400, { ok: false, error: 'times must be >= 1' });
      }
      // The server's own failure rules answer before the service sees the request.
      state.failures.push({ path: CALLS_PATH, action, status, times });
      return controlReply(200, { ok: true, failures: state.failures.length });
    }
    case 'POST /__dev/calls/settings': {
      const { ringing_ms: ringing, drop_answers: drop } = body;
      if (ringing !== undefined && !(Number.isInteger(ringing) && ringing >= 1000)) {
        return controlReply(400, { ok: false, error: 'ringing_ms must be >= 1000' });
      }
      if (drop !== undefined && typeof drop !== 'boolean') {
        return controlReply(400, { ok: false, error: 'drop_answers must be a boolean' });
      }
      if (ringing !== undefined) calls.ringingMs = ringing;
      if (drop !== undefined) calls.dropAnswers = drop;
      return controlReply(200, {
        ok: true,
        ringing_ms: calls.ringingMs,
        drop_answers: calls.dropAnswers,
      });
    }
    case 'POST /__dev/calls/turn': {
      const { urls, username, credential } = body;
      if (typeof urls !== 'string' || !TURN_URL.test(urls)) {
        return controlReply(400, { ok: false, error: 'urls: turn:host:port[?transport=udp|tcp]' });
      }
      if (typeof username !== 'string' || typeof credential !== 'string') {
        return controlReply(400, { ok: false, error: 'username and credential are text' });
      }
      calls.turn = { urls, username, credential };
      return controlReply(200, { ok: true });
    }
    case 'DELETE /__dev/calls/turn':
      calls.turn = null;
      return controlReply(200, { ok: true });
    default:
      return controlReply(404, { ok: false, error: 'unknown calls control route' });
  }
}

function describe(_state, url) {
  return [
    'Calls: the demo members can call each other from a conversation ("📞"); the page needs a',
    '  microphone (the browser asks). Two members: a normal and a private window, as for chat.',
    `  STUN responder for the browser's ICE gathering: udp 127.0.0.1:${stunPort()}`,
    `  Calls test controls: GET ${url}/__dev/calls`,
  ];
}

module.exports = {
  name: 'calls',
  kind: 'group',
  createState,
  handler: (pathname) => (pathname === CALLS_PATH ? callsPath : null),
  control,
  start,
  describe,
  callAction,
  startStunResponder,
  stunReply,
  CALLS_PATH,
  RINGING_MS,
};
