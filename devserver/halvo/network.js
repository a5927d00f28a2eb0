'use strict';
// The devices the hub has seen on the home network, and a search that runs for three seconds.
// The search is worked out from the clock at each read, so no timer runs.
// POST /__dev/halvo/network {status?, connected?, scan_error?}: a hub that answers with an HTTP
// status (501: too old for the list), has lost its Wi-Fi, or whose last search failed.

const { httpFailure, ok } = require('./common');

const SCAN_MS = 3000;

function createState(hub, now) {
  return {
    status: 200,
    connected: true,
    network: 'Thuisnetwerk',
    scanError: false,
    scanEndsAt: 0,
    // The last search before the server started, so the list is there from the first read.
    updatedAt: new Date(now() - 10 * 60 * 1000).toISOString(),
    devices: [
      {
        id: '3f9a0c21d4e5b6a7c8d9e0f1',
        name: 'Printer werkkamer',
        address: '192.168.178.23',
        services: ['ipp'],
      },
      {
        id: '7b1e2d3c4f5a6b7c8d9e0a1b',
        name: 'Tendro-pc',
        address: '192.168.178.31',
        services: ['tendro'],
      },
      { id: 'c0ffee0123456789abcdef01', name: '', address: '192.168.178.44', services: [] },
    ],
    searches: 0,
  };
}

/** A search whose time is up has finished: the list's time moves to its end. */
function settle(own, now) {
  if (own.scanEndsAt !== 0 && now >= own.scanEndsAt) {
    own.updatedAt = new Date(own.scanEndsAt).toISOString();
    own.scanEndsAt = 0;
  }
}

function reply(hub, own) {
  return ok({
    id: hub.id,
    version: 1,
    connected: own.connected,
    network: own.network,
    scanning: own.scanEndsAt !== 0,
    updated_at: own.updatedAt,
    scan_error: own.scanError,
    devices: own.devices.map((d) => ({ ...d, services: [...d.services] })),
  });
}

function networkRoute({ hub, own, method, text, now }) {
  if (own.status !== 200) return httpFailure(own.status, 'network list unavailable');
  settle(own, now);
  if (method === 'POST') {
    // A search takes no arguments: exactly an empty object.
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      return httpFailure(400, 'a search sends {}');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return httpFailure(400, 'a search sends {}');
    }
    if (Object.keys(body).length > 0) return httpFailure(400, 'a search sends {}');
    if (!own.connected) return httpFailure(409, 'not connected');
    if (own.scanEndsAt === 0) {
      own.scanEndsAt = now + SCAN_MS;
      own.searches += 1;
    }
  }
  return reply(hub, own);
}

function control({ own, method, route, body }) {
  if (method !== 'POST' || route !== 'network') return null;
  const bad = (error) => ({ status: 400, json: { ok: false, error } });
  if (body.status !== undefined) {
    if (!(Number.isInteger(body.status) && body.status >= 200 && body.status <= 599)) {
      return bad('status: an HTTP status');
    }
    own.status = body.status;
  }
  for (const [field, key] of [
    ['connected', 'connected'],
    ['scan_error', 'scanError'],
  ]) {
    if (body[field] === undefined) continue;
    if (typeof body[field] !== 'boolean') return bad(`${field}: true or false`);
    own[key] = body[field];
  }
  return { status: 200, json: { ok: true, status: own.status, connected: own.connected } };
}

function view(hub, own) {
  return {
    network: {
      status: own.status,
      connected: own.connected,
      scanning: own.scanEndsAt !== 0,
      updated_at: own.updatedAt,
      searches: own.searches,
    },
  };
}

module.exports = {
  name: 'network',
  createState,
  routes: { '/v1/mobile/network': { methods: ['GET', 'POST'], handle: networkRoute } },
  control,
  view,
  describe: (hub, url) => [
    `  the network list answering otherwise: POST ${url}/__dev/halvo/network {status?, connected?}`,
  ],
};
