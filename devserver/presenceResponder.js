'use strict';
// The Tendro PC's presence replies and the browser's way to reach them. A node:dgram responder on
// 127.0.0.1 answers protocol-4 presence requests as the demo agent ("Büro-pc", version 4.2.0),
// while /__dev/tendro/agent has presence on. The browser build's UDP stand-in has no sockets of
// its own: /udp-relay/open binds one here on 127.0.0.1, /udp-relay/send hands its datagrams to
// the responder (wherever they were addressed: broadcast and private addresses alike, so nothing
// leaves this machine), /udp-relay/messages gives back what arrived (a long poll, Base64), with
// the agent's own address as the sender of its replies, and /udp-relay/close ends it.

const dgram = require('node:dgram');
const { httpFailure, ok, randomHex } = require('./halvo/common');

const PRESENCE_PORT = 47777;
const PRESENCE_NAME = 'Büro-pc';
const PRESENCE_VERSION = '4.2.0';
const MAX_DATAGRAM_BYTES = 65507;
/** How long a poll waits for a datagram before it answers with none. */
const POLL_WAIT_MS = 2000;
/** A socket nobody polls or uses this long is closed. */
const IDLE_MS = 30_000;
const MAX_SOCKETS = 16;
const MAX_QUEUED = 256;

/** The reply the agent gives a valid presence request, else null. */
function presenceReply(text, agent) {
  let request;
  try {
    request = JSON.parse(text);
  } catch {
    return null;
  }
  if (
    !request ||
    typeof request !== 'object' ||
    request.magic !== 'KQZ_KINDREL_AGENT' ||
    request.protocol !== 4 ||
    request.type !== 'presence_request' ||
    typeof request.request_id !== 'string' ||
    !Number.isInteger(request.reply_port) ||
    request.reply_port < 1 ||
    request.reply_port > 65535
  ) {
    return null;
  }
  return {
    port: request.reply_port,
    json: {
      magic: 'KQZ_KINDREL_AGENT',
      protocol: 4,
      type: 'hello',
      hello_reply: true,
      presence_request_id: request.request_id,
      agent_id: agent.agentId,
      display_name: PRESENCE_NAME,
      device_name: agent.name,
      running_version: PRESENCE_VERSION,
    },
  };
}

function closeSocket(runtime, id) {
  const entry = runtime.sockets.get(id);
  if (!entry) return;
  runtime.sockets.delete(id);
  for (const wake of entry.waiters.splice(0)) wake();
  try {
    entry.socket.close();
  } catch {
    // Already closed.
  }
}

function openRoute(state, runtime) {
  if (runtime.sockets.size >= MAX_SOCKETS) {
    const oldest = [...runtime.sockets.entries()].sort((a, b) => a[1].usedAt - b[1].usedAt)[0];
    if (oldest) closeSocket(runtime, oldest[0]);
  }
  return new Promise((resolve) => {
    const socket = dgram.createSocket('udp4');
    const id = randomHex(16);
    const entry = { socket, queue: [], waiters: [], usedAt: Date.now() };
    socket.on('message', (message, from) => {
      const fromAgent = from.address === '127.0.0.1' && from.port === runtime.responderPort;
      const agent = state().services.tendro;
      if (entry.queue.length >= MAX_QUEUED) entry.queue.shift();
      entry.queue.push({
        data: message.toString('base64'),
        address: fromAgent && agent ? agent.host : from.address,
        port: fromAgent ? PRESENCE_PORT : from.port,
      });
      for (const wake of entry.waiters.splice(0)) wake();
    });
    socket.on('error', () => closeSocket(runtime, id));
    socket.bind(0, '127.0.0.1', () => {
      runtime.sockets.set(id, entry);
      resolve(ok({ ok: true, socket: id, port: socket.address().port }));
    });
  });
}

function bodyOf(text) {
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function socketOf(runtime, body) {
  const entry = body && typeof body.socket === 'string' ? runtime.sockets.get(body.socket) : null;
  if (entry) entry.usedAt = Date.now();
  return entry;
}

function sendRoute(runtime, body) {
  const entry = socketOf(runtime, body);
  if (!entry) return httpFailure(404, 'unknown socket');
  const { host, port, data } = body;
  const base64 = typeof data === 'string' && data.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/;
  if (
    typeof host !== 'string' ||
    !/^\d{1,3}(\.\d{1,3}){3}$/.test(host) ||
    !Number.isInteger(port) ||
    port < 1 ||
    port > 65535 ||
    !base64 ||
    !base64.test(data)
  ) {
    return httpFailure(400, 'send: socket, host, port, data (Base64)');
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_DATAGRAM_BYTES) return httpFailure(400, 'datagram too large');
  // Only the agent's presence port has a listener; anything else goes nowhere, as on a network.
  if (port !== PRESENCE_PORT || runtime.responderPort === null) {
    return ok({ ok: true, delivered: false });
  }
  return new Promise((resolve) => {
    entry.socket.send(bytes, runtime.responderPort, '127.0.0.1', (error) =>
      resolve(error ? httpFailure(502, 'send failed') : ok({ ok: true, delivered: true })),
    );
  });
}

function messagesRoute(runtime, body) {
  const entry = socketOf(runtime, body);
  if (!entry) return httpFailure(404, 'unknown socket');
  const take = () => ({ ...ok({ ok: true, messages: entry.queue.splice(0) }), quiet: true });
  if (entry.queue.length > 0) return take();
  return new Promise((resolve) => {
    const timer = setTimeout(done, POLL_WAIT_MS);
    timer.unref?.();
    function done() {
      clearTimeout(timer);
      const index = entry.waiters.indexOf(done);
      if (index >= 0) entry.waiters.splice(index, 1);
      resolve(take());
    }
    entry.waiters.push(done);
  });
}

function handler(pathname) {
  if (!pathname.startsWith('/udp-relay/')) return null;
  const name = pathname.slice('/udp-relay/'.length);
  return (current, request, _own, runtime) => {
    if (request.method !== 'POST') return httpFailure(405, 'method not allowed');
    if (!runtime.sockets) return httpFailure(503, 'the relay has not started');
    const body = bodyOf(request.body);
    if (!body) return httpFailure(400, 'send a JSON object');
    switch (name) {
      case 'open':
        return openRoute(runtime.getState, runtime);
      case 'send':
        return sendRoute(runtime, body);
      case 'messages':
        return messagesRoute(runtime, body);
      case 'close':
        closeSocket(runtime, body.socket);
        return ok({ ok: true });
      default:
        return httpFailure(404, 'unknown path');
    }
  };
}

/** Binds the responder and starts sweeping idle relay sockets; resolves to the stop. */
function start({ getState, runtime }) {
  runtime.getState = getState;
  runtime.sockets = new Map();
  runtime.responderPort = null;
  const responder = dgram.createSocket('udp4');
  responder.on('message', (message, from) => {
    const agent = getState().services.tendro;
    if (!agent || !agent.presence) return;
    const reply = presenceReply(message.toString('utf8'), agent);
    if (!reply) return;
    responder.send(Buffer.from(JSON.stringify(reply.json), 'utf8'), reply.port, from.address);
  });
  responder.on('error', () => undefined);
  const sweep = setInterval(() => {
    const now = Date.now();
    for (const [id, entry] of runtime.sockets) {
      if (entry.waiters.length === 0 && now - entry.usedAt > IDLE_MS) closeSocket(runtime, id);
    }
  }, IDLE_MS / 3);
  sweep.unref?.();
  return new Promise((resolve) => {
    responder.bind(0, '127.0.0.1', () => {
      runtime.responderPort = responder.address().port;
      resolve(() => {
        clearInterval(sweep);
        for (const id of [...runtime.sockets.keys()]) closeSocket(runtime, id);
        return new Promise((done) => responder.close(() => done()));
      });
    });
  });
}

module.exports = {
  name: 'presence',
  kind: 'group',
  handler,
  start,
  presenceReply,
  PRESENCE_NAME,
  PRESENCE_VERSION,
};
