'use strict';
// The hub's energy API (energy version 1). The hub reads the P1 meter boxes of devserver/meters.js
// as a device on the home network does, and keeps:
//   meters     at most 8 NET2GRID meters, linked by host or by NET2GRID id (a box put on Wi-Fi
//              waits until it answers on the network); this hub reads no other kind, so a host
//              of another kind or another kind's id is "not implemented" (501)
//   search     the home network search, which says `discovering` for 3 replies, then lists the
//              boxes it found
//   history    25 UTC months of hourly import and export drawn from the house's curve, from the
//              hour after a meter was linked (the demo meter at the start has all 25); every
//              month lacks one day and has one hour covered for half of it
// The hub starts with the first NET2GRID box linked. GET /__dev/energy shows the rows it serves.

const { exactBody, httpFailure, ok } = require('./common');
const meters = require('../meters');

const HOUR = 3600000;
const RETENTION_MONTHS = 25;
const MAX_METERS = 8;
const MAX_CANDIDATES = 8;
const SEARCH_REPLIES = 3;
/** A search nobody asked after for this long starts again. */
const SEARCH_FORGOTTEN_MS = 60000;
/** The curve is summed in steps of 5 minutes. */
const STEP_MS = 300000;
const NET2GRID_METER = /^p1\.net2grid\.[0-9a-f]{16}$/;
const ANY_METER = /^p1\.(?:net2grid\.[0-9a-f]{16}|dsmr\.[0-9a-f]{12}|esphome\.[0-9a-f]{8,140})$/;
const MONTH = /^([0-9]{4})-(0[1-9]|1[0-2])$/;
const LOCAL_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.local$/;
// Texts the app shows as the meter's error, from its own catalogue.
const STALE_TEXT = 'Geen nieuwe metergegevens ontvangen.';
const OTHER_METER_TEXT = 'Op dit adres staat een andere meter. Zoek je meter opnieuw.';
const WAITING = { name: 'Pure Energie / NET2GRID', model: 'P1-meter' };

const notImplemented = () => httpFailure(501, 'this hub reads NET2GRID meters only');

function createState() {
  /** links: null until the hub first looks at the boxes (they are made after the hub). */
  return { links: null, search: null, rows: new Map() };
}

/** The host as the hub takes it: trimmed, lower case, one final dot dropped; else null. */
function hubHost(text) {
  let host = text.trim().toLowerCase();
  if (host.endsWith('.')) host = host.slice(0, -1);
  if (LOCAL_NAME.test(host)) return host;
  const parts = host.split('.');
  if (parts.length !== 4 || parts.some((p) => !/^(0|[1-9][0-9]{0,2})$/.test(p) || +p > 255)) {
    return null;
  }
  const [a, b] = parts.map(Number);
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) ? host : null;
}

const monthIndex = (t) => new Date(t).getUTCFullYear() * 12 + new Date(t).getUTCMonth();
const monthText = (index) =>
  `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
const monthStart = (index) => Date.UTC(Math.floor(index / 12), index % 12, 1);
const nextHour = (t) => Math.ceil(t / HOUR) * HOUR;

/** A GET to a box on the home network. */
const readBox = (boxes, host, path, now) =>
  meters.boxRequest(
    { method: 'GET', headers: {}, query: new URLSearchParams() },
    boxes,
    host,
    path,
    now,
  );

/** What answers at a host: a NET2GRID box with its identity, another kind, or nothing usable. */
function identify(boxes, host, now) {
  const reply = readBox(boxes, host, '/info', now);
  const info = reply.json;
  if (reply.status === 200 && info) {
    const { id, model, mf } = info;
    if (
      typeof id === 'string' &&
      /^[0-9a-f]{16}$/i.test(id) &&
      typeof model === 'string' &&
      /^SBWF[0-9]{4}$/.test(model) &&
      typeof mf === 'string' &&
      /net2grid/i.test(mf)
    ) {
      return {
        kind: 'net2grid',
        id: `p1.net2grid.${id.toLowerCase()}`,
        name: model === 'SBWF3102' ? 'Pure Energie Meter' : 'NET2GRID P1-meter',
        model,
      };
    }
    return { kind: 'other' };
  }
  // A box without /info, or one that wants a login, is of another kind.
  return reply.status === 404 || reply.status === 401 ? { kind: 'other' } : { kind: 'none' };
}

function readingOf(reply, now) {
  const elec = reply.status === 200 && reply.json ? reply.json.elec : null;
  const value = (name) => elec?.[name]?.now?.value;
  const [power, imported, exported] = ['power', 'import', 'export'].map(value);
  if (typeof power !== 'number') return null;
  const reading = { powerW: power };
  if (typeof imported === 'number' && imported >= 0) reading.importKwh = imported / 1000;
  if (typeof exported === 'number' && exported >= 0) reading.exportKwh = exported / 1000;
  reading.receivedAt = now;
  return reading;
}

/** Reads one kept meter again: a waiting one is looked for on the network first. */
function refresh(link, boxes, now) {
  if (link.pending) {
    const found = meters
      .networkCandidates(boxes, now)
      .map((candidate) => ({ host: candidate.host, ...identify(boxes, candidate.host, now) }))
      .find((identity) => identity.id === link.id);
    if (!found) return;
    Object.assign(link, { host: found.host, name: found.name, model: found.model });
    link.pending = false;
    link.since = nextHour(now);
  }
  const identity = identify(boxes, link.host, now);
  const reading =
    identity.id === link.id ? readingOf(readBox(boxes, link.host, '/meter/now', now), now) : null;
  link.online = reading !== null;
  if (reading) link.reading = reading;
  link.error = reading ? null : identity.kind === 'net2grid' ? OTHER_METER_TEXT : STALE_TEXT;
}

/** The kept meters; the hub starts with the first NET2GRID box, kept for the whole retention. */
function linksOf(own, boxes, now) {
  if (own.links === null) {
    const box = boxes.boxes.find((b) => b.kind === 'net2grid' && b.onlineAt <= now);
    own.links = [];
    if (box) {
      const identity = identify(boxes, box.host, now);
      own.links.push({
        id: identity.id,
        host: box.host,
        name: identity.name,
        model: identity.model,
        pending: false,
        since: monthStart(monthIndex(now) - (RETENTION_MONTHS - 1)),
        online: false,
        reading: null,
        error: null,
      });
    }
  }
  return own.links;
}

const wire = (link) => ({
  id: link.id,
  provider: 'net2grid',
  host: link.pending ? '' : link.host,
  name: link.name,
  model: link.model,
  ...(link.pending ? { pending: true } : {}),
  online: link.online,
  ...(link.reading ? { reading: link.reading } : {}),
  ...(link.error ? { error: link.error } : {}),
});

function energyReply({ hub, own, services, now }, extra = {}) {
  const boxes = services.meters;
  const links = linksOf(own, boxes, now);
  for (const link of links) refresh(link, boxes, now);
  return ok({ id: hub.id, energy_version: 1, meters: links.map(wire), ...extra });
}

const noQuery = (call, answer) =>
  [...call.query.keys()].length > 0 ? httpFailure(400, 'no query here') : answer(call);

function discover(call) {
  const { own, now } = call;
  if (!own.search || now - own.search.askedAt > SEARCH_FORGOTTEN_MS) own.search = { replies: 0 };
  own.search.askedAt = now;
  own.search.replies += 1;
  if (own.search.replies <= SEARCH_REPLIES) return energyReply(call, { discovering: true });
  own.search = null;
  const candidates = meters.networkCandidates(call.services.meters, now).slice(0, MAX_CANDIDATES);
  return energyReply(call, { candidates, discovering: false });
}

function link(call) {
  const { own, services, text, now } = call;
  const body = exactBody(
    text,
    ['id', 'host'],
    (b) => typeof b.id === 'string' && typeof b.host === 'string',
  );
  if (!body) return httpFailure(400, 'link body: id, host');
  if (body.id !== '' && !ANY_METER.test(body.id)) return httpFailure(400, 'id: a meter id or ""');
  if (body.id !== '' && !NET2GRID_METER.test(body.id)) return notImplemented();
  const host = body.host === '' ? '' : hubHost(body.host);
  if (host === null) return httpFailure(400, 'host: a .local name or a private IPv4 address');
  if (body.id === '' && host === '') return httpFailure(400, 'give an id, a host or both');
  const boxes = services.meters;
  let entry = { id: body.id, host: '', ...WAITING, pending: true };
  if (host !== '') {
    const identity = identify(boxes, host, now);
    if (identity.kind === 'none') return httpFailure(422, 'no meter answers at this host');
    if (identity.kind === 'other') return notImplemented();
    if (body.id !== '' && identity.id !== body.id) {
      return httpFailure(409, 'another meter answers at this host');
    }
    entry = { id: identity.id, host, name: identity.name, model: identity.model, pending: false };
  }
  const links = linksOf(own, boxes, now);
  const kept = links.find((l) => l.id === entry.id);
  if (kept) {
    // A waiting link sent again leaves a meter the hub already found where it is.
    if (entry.pending) return energyReply(call);
    if (kept.pending) kept.since = nextHour(now);
    Object.assign(kept, entry);
    return energyReply(call);
  }
  if (links.length >= MAX_METERS) return httpFailure(409, 'the hub keeps at most 8 meters');
  links.push({
    ...entry,
    since: entry.pending ? null : nextHour(now),
    online: false,
    reading: null,
    error: null,
  });
  return energyReply(call);
}

function remove(call) {
  const body = exactBody(
    call.text,
    ['id'],
    (b) => typeof b.id === 'string' && ANY_METER.test(b.id),
  );
  if (!body) return httpFailure(400, 'remove body: id');
  const links = linksOf(call.own, call.services.meters, call.now);
  const index = links.findIndex((l) => l.id === body.id);
  if (index >= 0) links.splice(index, 1);
  return energyReply(call);
}

/** Import and export in kWh between two moments, from the house's curve. */
function energyBetween(from, to) {
  let imported = 0;
  let exported = 0;
  for (let t = from; t < to; t += STEP_MS) {
    const end = Math.min(t + STEP_MS, to);
    const kwh = (meters.curve((t + end) / 2).netW * (end - t)) / HOUR / 1000;
    if (kwh > 0) imported += kwh;
    else exported -= kwh;
  }
  return [Number(imported.toFixed(4)), Number(exported.toFixed(4))];
}

/**
 * The day of the month (UTC) a month lacks, and the hour covered for half of it. The short hour
 * falls on the day after the gap, which in European time the gap already leaves incomplete, so
 * the demo year keeps enough complete days for a year's battery proposal.
 */
function gapsOf(index) {
  const missingDay = 3 + ((index * 11) % 24);
  const shortDay = missingDay + 1;
  return { missingDay, shortHour: Date.UTC(Math.floor(index / 12), index % 12, shortDay, 12) };
}

/**
 * The rows of one UTC month of a meter kept since `since`: [t, import kWh, export kWh, import
 * seconds, export seconds]. Outside the 25 months, or before `since`, there are none; the current
 * hour is covered up to now.
 */
function monthRows(own, since, month, now) {
  const [, year, monthNumber] = MONTH.exec(month);
  const index = Number(year) * 12 + Number(monthNumber) - 1;
  const current = monthIndex(now);
  if (since === null || index > current || index <= current - RETENTION_MONTHS) return [];
  const start = monthStart(index);
  const end = monthStart(index + 1);
  const complete = end <= Math.floor(now / HOUR) * HOUR;
  const key = `${since}/${month}`;
  if (complete && own.rows.has(key)) return own.rows.get(key);
  const until = Math.min(end, now);
  const { missingDay, shortHour } = gapsOf(index);
  const rows = [];
  for (let t = nextHour(Math.max(start, since)); t < until; t += HOUR) {
    if (new Date(t).getUTCDate() === missingDay) continue;
    const stop = Math.min(t + (t === shortHour ? HOUR / 2 : HOUR), until);
    const seconds = Math.floor((stop - t) / 1000);
    if (seconds <= 0) continue;
    const [imported, exported] = energyBetween(t, stop);
    rows.push([t, imported, exported, seconds, seconds]);
  }
  if (complete) own.rows.set(key, rows);
  return rows;
}

function history(call) {
  const { hub, own, services, text, now } = call;
  const body = exactBody(
    text,
    ['id', 'month'],
    (b) => typeof b.id === 'string' && typeof b.month === 'string',
  );
  if (!body || !ANY_METER.test(body.id) || !MONTH.test(body.month)) {
    return httpFailure(400, 'history body: id, month (YYYY-MM)');
  }
  if (!NET2GRID_METER.test(body.id)) return notImplemented();
  const kept = linksOf(own, services.meters, now).find((l) => l.id === body.id);
  if (!kept) return httpFailure(422, 'the hub keeps no meter with this id');
  return ok({
    id: hub.id,
    energy_version: 1,
    history_version: 1,
    meter_id: body.id,
    month: body.month,
    retention_months: RETENTION_MONTHS,
    hours: monthRows(own, kept.since, body.month, now),
  });
}

/**
 * The rows the hub serves, for GET /__dev/energy: each kept meter (or only `meter`) for each
 * `month` asked (the current UTC month when none is). Gives null for a month out of form.
 */
function rowsView(hub, boxes, query, now) {
  const asked = query.getAll('month');
  if (asked.some((month) => !MONTH.test(month))) return null;
  const months = asked.length > 0 ? asked : [monthText(monthIndex(now))];
  const meter = query.get('meter');
  const own = hub.energy;
  return linksOf(own, boxes, now)
    .filter((l) => meter === null || l.id === meter)
    .flatMap((l) =>
      months.map((month) => ({
        meter_id: l.id,
        month,
        hours: monthRows(own, l.since, month, now),
      })),
    );
}

/** Forgets the kept meters, after the boxes were made anew. */
function resetEnergy(hub) {
  Object.assign(hub.energy, createState());
}

module.exports = {
  name: 'energy',
  createState,
  routes: {
    '/v1/mobile/energy': { methods: ['GET'], quiet: true, handle: (c) => noQuery(c, energyReply) },
    '/v1/mobile/energy/discover': {
      methods: ['GET'],
      quiet: true,
      handle: (c) => noQuery(c, discover),
    },
    '/v1/mobile/energy/link': { methods: ['POST'], handle: (c) => noQuery(c, link) },
    '/v1/mobile/energy/remove': { methods: ['POST'], handle: (c) => noQuery(c, remove) },
    '/v1/mobile/energy/history': { methods: ['POST'], handle: (c) => noQuery(c, history) },
  },
  view(hub, own, { services, now }) {
    return {
      energy: linksOf(own, services.meters, now).map((l) => ({
        id: l.id,
        host: l.host,
        pending: l.pending,
        history_from: l.since === null ? null : new Date(l.since).toISOString(),
      })),
    };
  },
  describe(hub, url) {
    return [
      '  energy: keeps the NET2GRID box 192.168.1.50 with 25 months of hours; links NET2GRID',
      '    meters by host or id (other kinds 501); its rows: GET ' +
        `${url}/__dev/energy?month=YYYY-MM[&meter=<id>]`,
    ];
  },
  rowsView,
  resetEnergy,
  RETENTION_MONTHS,
};
