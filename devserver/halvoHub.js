'use strict';
// One Halvo home hub, played for the browser build's hub module stand-in: its mobile API under
// /halvo-hub/v1/mobile/..., the phone's simulated Bluetooth radio under /halvo-radio/..., and
// test controls under /__dev/halvo/.... The hub's address and port are data only: the stand-in
// names them in X-Halvo-Address and X-Halvo-Port, and a wrong one is refused as the module would
// (HALVO_LOCAL_NETWORK), as is another fingerprint (HALVO_PIN).
//
// The hub is made of parts (devserver/halvo/*.js), each with its own mobile paths, state and
// controls; a new hub feature (devices, network list, energy) is one more part in PARTS. A part:
//   name                   its key in the hub's state and its /__dev/halvo/<name> control
//   createState(hub, now)  its own demo state (optional)
//   routes                 { '/v1/mobile/<path>': { methods, open?, quiet?, handle(call) } }:
//                          `call` holds hub, own (the part's state), phone (the phone of the
//                          bearer token; open routes are reached without one), method, query,
//                          text (the body), now and services (the other services' states, such
//                          as the meter boxes); `handle` returns { status, json, headers? }
//   local                  { '/halvo-radio/<x>': handle(call) }: the phone's own simulated
//                          hardware, reached without the hub's checks (optional)
//   control(call)          answers its /__dev/halvo/ routes ({ method, route, query, body }),
//                          else null (optional)
//   view(hub, own, { services, now }) its fields on GET /__dev/halvo/state (optional)
//   describe(hub, url)     lines that `npm start` prints (optional)
//   stop(hub, own)         ends its timers when the server closes (optional)
// Shared helpers (replies, module error codes, body checks) are in devserver/halvo/common.js.

const { moduleFailure, httpFailure, randomHex, tokenHash } = require('./halvo/common');

const HUB_PREFIX = '/halvo-hub';
const HUB_ID = 'quarn-5e1f0a2b9c3d4e6f708192a3';
const HUB_ADDRESS = '192.168.178.10';
const HUB_PORT = 47832;
// One identity per devserver run: a phone paired in an earlier run sees another hub.
const RUN_FINGERPRINT = randomHex(32);

const PARTS = [
  require('./halvo/claim'),
  require('./halvo/relay'),
  require('./halvo/routines'),
  require('./halvo/energy'),
  require('./halvo/devices'),
  require('./halvo/network'),
];

function createState(state, now) {
  const hub = {
    id: HUB_ID,
    address: HUB_ADDRESS,
    port: HUB_PORT,
    fingerprint: RUN_FINGERPRINT,
    /** Claimed phones: { name, token, claimedAt, ready, lastPollAt }. */
    phones: [],
  };
  for (const part of PARTS) hub[part.name] = part.createState ? part.createState(hub, now) : {};
  return hub;
}

function bearer(headers) {
  const match = /^Bearer ([0-9a-f]{64})$/.exec(String(headers.authorization ?? ''));
  return match ? match[1] : null;
}

function findRoute(mobilePath) {
  for (const part of PARTS) {
    const route = part.routes && part.routes[mobilePath];
    if (route) return { part, route };
  }
  return null;
}

async function handleHub(state, request, hub, mobilePath) {
  const found = findRoute(mobilePath);
  if (!found) return httpFailure(404, 'unknown path');
  const { part, route } = found;
  const headers = request.headers;
  // What the module checks before the hub sees anything: where, then who.
  if (headers['x-halvo-address'] !== hub.address || headers['x-halvo-port'] !== String(hub.port)) {
    return moduleFailure('HALVO_LOCAL_NETWORK');
  }
  if (headers['x-halvo-fingerprint'] !== hub.fingerprint) return moduleFailure('HALVO_PIN');
  if (!route.methods.includes(request.method)) return httpFailure(405, 'method not allowed');
  if (request.method === 'GET' && request.body !== '')
    return httpFailure(400, 'a read has no body');
  if (request.method === 'POST' && !/^application\/json/i.test(String(headers['content-type']))) {
    return httpFailure(400, 'send application/json');
  }
  let phone = null;
  if (route.open) {
    if (headers.authorization !== undefined) return httpFailure(400, 'no credential here');
  } else {
    const token = bearer(headers);
    phone = token ? hub.phones.find((p) => p.token === token) : undefined;
    if (!phone) return httpFailure(401, 'unknown phone');
  }
  const reply = await route.handle({
    hub,
    own: hub[part.name],
    phone,
    method: request.method,
    query: request.query,
    text: request.body,
    now: state.now(),
    services: state.services,
  });
  return route.quiet ? { ...reply, quiet: true } : reply;
}

function handler(pathname, method) {
  if (pathname.startsWith(`${HUB_PREFIX}/`)) {
    const mobilePath = pathname.slice(HUB_PREFIX.length);
    return (state, request, hub) => handleHub(state, request, hub, mobilePath);
  }
  for (const part of PARTS) {
    const local = part.local && part.local[pathname];
    if (!local) continue;
    return async (state, request, hub) => {
      if (method !== 'POST') return httpFailure(405, 'method not allowed');
      const reply = await local({ hub, own: hub[part.name], text: request.body, now: state.now() });
      // The relay asks the radio every few seconds.
      return { ...reply, quiet: true };
    };
  }
  return null;
}

/** The phones as the state page shows them: never a token, only its SHA-256. */
const phoneView = (phone) => ({
  name: phone.name,
  token_sha256: tokenHash(phone.token),
  claimed_at: new Date(phone.claimedAt).toISOString(),
  ready: phone.ready,
  last_poll_at: phone.lastPollAt === null ? null : new Date(phone.lastPollAt).toISOString(),
});

async function control(state, hub, { method, path, query, body }) {
  if (!path.startsWith('/__dev/halvo/')) return null;
  const route = path.slice('/__dev/halvo/'.length);
  if (method === 'GET' && route === 'state') {
    const json = {
      ok: true,
      hub: { id: hub.id, address: hub.address, port: hub.port, fingerprint: hub.fingerprint },
      phones: hub.phones.map(phoneView),
    };
    for (const part of PARTS) {
      const seen = { services: state.services, now: state.now() };
      if (part.view) Object.assign(json, part.view(hub, hub[part.name], seen));
    }
    return { status: 200, json };
  }
  for (const part of PARTS) {
    if (!part.control) continue;
    const reply = await part.control({
      hub,
      own: hub[part.name],
      method,
      route,
      query,
      body,
      now: state.now(),
    });
    if (reply) return reply;
  }
  return null;
}

function start({ getState }) {
  return () => {
    const hub = getState().services.halvo;
    for (const part of PARTS) if (part.stop && hub) part.stop(hub, hub[part.name]);
  };
}

function describe(state, url) {
  const hub = state.services.halvo;
  const lines = [
    `Halvo hub ${hub.id}, played here for ${hub.address}:${hub.port}:`,
    `  a pairing code (valid 5 minutes): GET ${url}/__dev/halvo/invite`,
    `  what the hub holds: GET ${url}/__dev/halvo/state`,
  ];
  for (const part of PARTS) if (part.describe) lines.push(...part.describe(hub, url));
  return lines;
}

module.exports = {
  name: 'halvo',
  kind: 'group',
  createState,
  handler,
  control,
  start,
  describe,
  HUB_ID,
  HUB_ADDRESS,
  HUB_PORT,
};
