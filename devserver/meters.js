'use strict';
// P1 meter boxes on the home network, as the browser's meter stand-in reaches them:
//   GET  /__lan/p1/<host><path>             a box's own reply (host in any case, one trailing dot
//                                           ignored): NET2GRID /info and /meter/now, DSMR-API
//                                           /api/v2/dev/info and /api/v2/sm/actual, ESPHome
//                                           /sensor/<name>?detail=all and /text_sensor/<name>…
//   GET  /__lan/p1/discover                 the boxes on the network, after 2 s
//   GET  /__lan/p1/bluetooth                NET2GRID boxes in Bluetooth range
//   POST /__lan/p1/bluetooth/<id>/wifi      {ssid, password}: the box's NET2GRID id; it answers on
//                                           the network 3 s later
// A box that does not exist or is down answers 502 or 504, a missing path 404, a refused login
// 401, a refused Wi-Fi set-up 400. The counters follow a daily curve (evening import, midday
// feed-in, gas in winter), sped up per box. Controls live under /__dev/energy; its GET also
// gives the `rows` of history the played hub serves (devserver/halvo/energy.js) and, per box, the
// power of the last reading it `served`.

const { randomBytes } = require('node:crypto');
const { isJsonContentType } = require('./identity');

const LAN = '/__lan/p1';
const DISCOVERY_MS = 2000;
const WIFI_ONLINE_MS = 3000;
/**
 * DSMR timestamps are rounded down to a multiple of this, so two readings inside the same ten
 * seconds carry the same stamp.
 */
const TIMESTAMP_STEP_MS = 10000;
/** One character over what the app reads from a box. */
const TOO_LARGE_CHARS = 65537;
const MAX_SPEED = 100000;
const HOUR = 3600000;
const BLUETOOTH_HOST = '192.168.1.51';

/**
 * Gives two digits per byte, so hex(8) is a 16-digit id.
 */
const hex = (bytes) => randomBytes(bytes).toString('hex');
/**
 * Cuts an id into fours: "00112233aabbccdd" becomes "0011:2233:AABB:CCDD". The length has to be a
 * multiple of four, as with the 16-digit ids made here, because leftover characters would be
 * dropped.
 */
const grouped = (id) => id.toUpperCase().match(/.{4}/g).join(':');

/** The host as a box answers to it: decoded, lower case, one trailing dot dropped. */
function boxHost(text) {
  let host;
  try {
    host = decodeURIComponent(text).toLowerCase();
  } catch {
    // A malformed percent escape gives null instead of an exception. boxRequest then answers 502
    // and setBox 404, as for any unknown host.
    return null;
  }
  return host.endsWith('.') ? host.slice(0, -1) : host;
}

// Amsterdam wall time, for the curve and the DSMR timestamp: summer time from the last Sunday
// of March to the last Sunday of October, 01:00 UTC.
function amsterdamOffset(t) {
  const year = new Date(t).getUTCFullYear();
  const lastSunday = (month) => {
    // Day 0 of the next month is the last day of this one. getUTCDay counts from Sunday as 0, so
    // subtracting it steps back to the Sunday: Monday 31 March 2025 goes back one day to the 30th.
    const day = new Date(Date.UTC(year, month + 1, 0, 1));
    day.setUTCDate(day.getUTCDate() - day.getUTCDay());
    return day.getTime();
  };
  // Months count from 0, so 2 is March and 9 is October. The switch moment in March already counts
  // as summer, the one in October as winter.
  return t >= lastSunday(2) && t < lastSunday(9) ? 2 : 1;
}

function amsterdam(t) {
  const offset = amsterdamOffset(t);
  // The instant is shifted by the offset so that the UTC getters read Amsterdam wall time. Read
  // `local` only through those getters; its getTime() is not the real moment.
  const local = new Date(t + offset * HOUR);
  const startOfYear = Date.UTC(local.getUTCFullYear(), 0, 1);
  return {
    local,
    summer: offset === 2,
    hour: local.getUTCHours() + local.getUTCMinutes() / 60,
    dayOfYear: Math.floor((local.getTime() - startOfYear) / 86400000),
    weekday: local.getUTCDay(),
  };
}

/** The house at a moment: net power drawn (negative when feeding in), gas per hour, tariff. */
function curve(t) {
  const { hour, dayOfYear, weekday } = amsterdam(t);
  // Runs from 1 on day 15, counted from 0 on 1 January, down to about 0 half a year later. Load,
  // gas, day length and solar strength all follow from it.
  const winter = (1 + Math.cos((2 * Math.PI * (dayOfYear - 15)) / 365)) / 2;
  // A bell shape over the hour of the day: 1 at the centre, about 0.37 one width away. It does not
  // wrap around midnight.
  const bump = (centre, width) => Math.exp(-(((hour - centre) / width) ** 2));
  // In watts. At 19:30 in midwinter this is 250 + 300 + 1600 = 2150, as the morning bump has faded
  // to nothing by then.
  const load = 250 + 300 * winter + 600 * bump(7.5, 1) + 1600 * bump(19.5, 1.8);
  const sunrise = 5.5 + 3 * winter;
  const sunset = 21.5 - 5 * winter;
  // Half a sine between sunrise and sunset, peaking at 3400 W in midsummer and 3400 * 0.3 = 1020 W
  // in midwinter. Outside those hours the sine could go negative, so night is set to 0.
  const solar =
    hour > sunrise && hour < sunset
      ? 3400 * (1 - 0.7 * winter) * Math.sin((Math.PI * (hour - sunrise)) / (sunset - sunrise))
      : 0;
  return {
    netW: load - solar,
    gasM3PerHour: 0.03 + winter * (0.12 + 0.6 * bump(7, 1.2) + 0.5 * bump(19, 2)),
    low: hour < 7 || hour >= 23 || weekday === 0 || weekday === 6,
  };
}

/**
 * `realAt` and `simAt` are one moment on the real and on the simulated clock; simNow measures from
 * that pair. `lastSim` is the simulated time up to which the counters are filled. In `import` and
 * `export` index 0 is the low tariff and 1 the normal one, in kWh.
 */
function newMeter(now) {
  return {
    realAt: now,
    simAt: now,
    lastSim: now,
    import: [8123.456, 6234.567],
    export: [1234.5, 2345.25],
    gas: 3456.789,
  };
}

/**
 * At speed 60, ten real seconds after the anchor are 600 simulated seconds. A new speed needs a
 * new anchor pair, or the time already passed would be rescaled as well.
 */
const simNow = (box, now) => box.meter.simAt + (now - box.meter.realAt) * box.speed;

/** Runs the house's curve up to now; at most 5000 steps a call. */
function advance(box, now) {
  const meter = box.meter;
  const target = simNow(box, now);
  // Steps last a minute until the gap exceeds 5000 minutes, then they stretch: a gap of 10,000
  // minutes is run in steps of two. This bounds the work after a long pause or at a high speed.
  const step = Math.max(60000, (target - meter.lastSim) / 5000);
  for (let t = meter.lastSim; t < target;) {
    const dt = Math.min(step, target - t);
    // The curve is sampled in the middle of the step, which follows a rising or falling load
    // better than sampling at either end. The whole step goes to the tariff of that middle moment.
    const { netW, gasM3PerHour, low } = curve(t + dt / 2);
    // Watts times milliseconds, divided by an hour, is Wh, and by 1000 kWh: 2000 W for one minute
    // adds 0.033.
    const kwh = (netW * dt) / HOUR / 1000;
    const tariff = low ? 0 : 1;
    // When the house feeds in, `kwh` is negative, so subtracting it raises the export counter.
    // Neither counter can run backwards.
    if (kwh > 0) meter.import[tariff] += kwh;
    else meter.export[tariff] -= kwh;
    meter.gas += (gasM3PerHour * dt) / HOUR;
    t += dt;
  }
  // If the clock has gone back, `target` lies before `lastSim`. Keeping the later of the two
  // prevents the same stretch from being counted twice.
  meter.lastSim = Math.max(meter.lastSim, target);
  // The power at this very moment, not an average over the steps.
  return curve(target).netW;
}

/**
 * `fields` is spread last so that it can override a default, as configureWifi does with
 * `onlineAt`.
 */
function newBox(fields, now) {
  return {
    down: false,
    tooLarge: false,
    notJson: false,
    frozenTimestamp: null,
    speed: 1,
    onlineAt: now,
    served: null,
    meter: newMeter(now),
    ...fields,
  };
}

function createState(state, now = state.now) {
  const at = now();
  const netId = hex(8);
  const bluetoothNetId = hex(8);
  // The order of the boxes matters: describe picks the first four by position. For the ESPHome
  // boxes, `byName` allows asking by display name, `gas` tells whether there is a gas sensor and
  // `idJoin` is the character between domain and object id in replies. The ids, MAC address and
  // password are drawn anew on each call.
  return {
    boxes: [
      newBox(
        {
          host: '192.168.1.50',
          kind: 'net2grid',
          name: 'SmartBridge SBWF3102',
          netId,
          model: 'SBWF3102',
        },
        at,
      ),
      newBox(
        {
          host: 'p1-dongle.local',
          kind: 'dsmr',
          name: 'P1-Dongle-Pro',
          mac: hex(6).toUpperCase().match(/../g).join(':'),
        },
        at,
      ),
      newBox(
        {
          host: 'slimmelezer.local',
          kind: 'esphome',
          name: 'SlimmeLezer',
          login: { username: 'admin', password: hex(6) },
          byName: true,
          gas: true,
          idJoin: '-',
          identification: 'XMX5LGBBFG1009327744',
        },
        at,
      ),
      newBox(
        {
          host: 'esp-p1.local',
          kind: 'esphome',
          name: 'esp-p1',
          byName: false,
          gas: false,
          idJoin: '/',
          identification: 'ISK5\\2M550E-1011',
        },
        at,
      ),
    ],
    bluetooth: [
      {
        id: `bt-${hex(6)}`,
        name: `SBWF3102-${bluetoothNetId.slice(-4).toUpperCase()}`,
        netId: bluetoothNetId,
        configured: false,
      },
    ],
  };
}

function fail(status, error, headers) {
  return { status, json: { ok: false, error }, ...(headers ? { headers } : {}) };
}

/**
 * Returns a number, not text, so trailing zeros vanish: 1.23456 to 3 digits gives 1.235, and 0.5
 * stays 0.5.
 */
const fixed = (value, digits) => Number(value.toFixed(digits));

/**
 * Reading is also writing: it moves the counters up to now and records `served`. Call it only for
 * a reply that really carries a reading, or the controls would report a power that no box gave
 * out.
 */
function readings(box, now) {
  const netW = advance(box, now);
  const { meter } = box;
  // What the app shows as the live power of this reply, whole watts.
  box.served = { powerW: Math.round(netW), at: now };
  // Signed power is split into two values of which at most one is above 0: -1234 W gives `drawnKw`
  // 0 and `returnedKw` 1.234. Rounding touches the copies only; the meter keeps its full
  // precision.
  return {
    netW,
    drawnKw: fixed(Math.max(0, netW) / 1000, 3),
    returnedKw: fixed(Math.max(0, -netW) / 1000, 3),
    import: meter.import.map((v) => fixed(v, 3)),
    export: meter.export.map((v) => fixed(v, 3)),
    gas: fixed(meter.gas, 3),
  };
}

/** The DSMR timestamp: Amsterdam wall time to the second, with S or W. */
function dsmrTimestamp(t) {
  // Noon UTC on 1 June 2025 becomes 250601140000S. `t` is real time, so a sped-up box still stamps
  // its replies with the ordinary clock.
  const { local, summer } = amsterdam(t);
  const two = (n) => String(n).padStart(2, '0');
  return (
    two(local.getUTCFullYear() % 100) +
    two(local.getUTCMonth() + 1) +
    two(local.getUTCDate()) +
    two(local.getUTCHours()) +
    two(local.getUTCMinutes()) +
    two(local.getUTCSeconds()) +
    (summer ? 'S' : 'W')
  );
}

/**
 * A row without `of` is a text sensor that needs no meter reading. `objectId` is derived from the
 * name: "Energy Consumed Tariff 1" gives energy_consumed_tariff_1.
 */
const ESPHOME_SENSORS = [
  { domain: 'text_sensor', name: 'DSMR Identification' },
  { domain: 'sensor', name: 'Power Consumed', unit: 'kW', of: (r) => r.drawnKw },
  { domain: 'sensor', name: 'Power Produced', unit: 'kW', of: (r) => r.returnedKw },
  { domain: 'sensor', name: 'Energy Consumed Tariff 1', unit: 'kWh', of: (r) => r.import[0] },
  { domain: 'sensor', name: 'Energy Consumed Tariff 2', unit: 'kWh', of: (r) => r.import[1] },
  { domain: 'sensor', name: 'Energy Produced Tariff 1', unit: 'kWh', of: (r) => r.export[0] },
  { domain: 'sensor', name: 'Energy Produced Tariff 2', unit: 'kWh', of: (r) => r.export[1] },
  { domain: 'sensor', name: 'Gas Consumed', unit: 'm³', of: (r) => r.gas, gas: true },
].map((sensor) => ({ ...sensor, objectId: sensor.name.toLowerCase().replace(/ /g, '_') }));

/**
 * Null means the box has no such path, which boxRequest turns into 404; the other two reply
 * functions keep to the same rule. /info answers without touching the meter.
 */
function net2gridReply(box, path, now) {
  if (path === '/info') {
    return { id: box.netId, mf: 'NET2GRID', model: box.model, fw: '2.4.1', hw: 'R3' };
  }
  if (path !== '/meter/now') return null;
  const r = readings(box, now);
  // This box reports one total per direction, so the tariffs are added and turned into whole Wh:
  // 8123.456 + 6234.567 kWh gives 14358023.
  const wh = (values) => Math.round((values[0] + values[1]) * 1000);
  return {
    elec: {
      power: { now: { value: Math.round(r.netW), unit: 'W', time: Math.floor(now / 1000) } },
      import: { now: { value: wh(r.import), unit: 'Wh', time: Math.floor(now / 1000) } },
      export: { now: { value: wh(r.export), unit: 'Wh', time: Math.floor(now / 1000) } },
    },
  };
}

function dsmrReply(box, path, now) {
  if (path === '/api/v2/dev/info') {
    return { macaddress: box.mac, fwversion: 'v5.2.1', hostname: 'p1-dongle', freeheap: 21344 };
  }
  if (path !== '/api/v2/sm/actual') return null;
  const r = readings(box, now);
  // Only the stamp freezes; the counters and the power in the same reply move on. Otherwise
  // 12:00:07 is stamped as 12:00:00.
  const stampAt = box.frozenTimestamp ?? Math.floor(now / TIMESTAMP_STEP_MS) * TIMESTAMP_STEP_MS;
  const field = (value, unit) => ({ value, unit });
  return {
    timestamp: { value: dsmrTimestamp(stampAt) },
    energy_delivered_tariff1: field(r.import[0], 'kWh'),
    energy_delivered_tariff2: field(r.import[1], 'kWh'),
    energy_returned_tariff1: field(r.export[0], 'kWh'),
    energy_returned_tariff2: field(r.export[1], 'kWh'),
    power_delivered: field(r.drawnKw, 'kW'),
    power_returned: field(r.returnedKw, 'kW'),
    gas_delivered: field(r.gas, 'm3'),
  };
}

function esphomeReply(box, path, query, now) {
  // Exactly one segment may follow the domain. It is decoded after the match, so an encoded name
  // such as Power%20Consumed can be compared with the display names.
  const match = /^\/(sensor|text_sensor)\/([^/]+)$/.exec(path);
  if (!match || query.get('detail') !== 'all') return null;
  let asked;
  try {
    asked = decodeURIComponent(match[2]);
  } catch {
    return null;
  }
  // The object id works on both ESPHome boxes, the display name only where `byName` is set. Gas on
  // a box without it counts as an unknown sensor and ends in 404.
  const sensor = ESPHOME_SENSORS.find(
    (s) =>
      s.domain === match[1] &&
      (s.objectId === asked || (box.byName && s.name === asked)) &&
      (!s.gas || box.gas),
  );
  if (!sensor) return null;
  const id = `${sensor.domain}${box.idJoin}${sensor.objectId}`;
  if (!sensor.of) return { id, value: box.identification, state: box.identification };
  const value = sensor.of(readings(box, now));
  // The same reading as number and as text: 0.5 gives `value` 0.5 and `state` "0.500 kW".
  return { id, value, state: `${value.toFixed(3)} ${sensor.unit}` };
}

function basicLogin(headers) {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/.exec(String(headers.authorization ?? ''));
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  // Split at the first colon, so a password may itself contain colons. Text without a colon is no
  // login.
  const colon = text.indexOf(':');
  return colon < 0 ? null : { username: text.slice(0, colon), password: text.slice(colon + 1) };
}

function tooLarge() {
  // The empty frame is 10 characters long, so 65527 are filled in and the whole body comes to
  // exactly TOO_LARGE_CHARS, still as valid JSON.
  const bare = JSON.stringify({ pad: '' });
  return {
    status: 200,
    body: JSON.stringify({ pad: 'x'.repeat(TOO_LARGE_CHARS - bare.length) }),
    type: 'application/json',
  };
}

function findBox(own, host, now) {
  // A box whose `onlineAt` lies ahead is treated as absent, so one just set up over Bluetooth
  // gives 502 until its three seconds are over.
  return own.boxes.find((box) => box.host === host && box.onlineAt <= now) ?? null;
}

/** A box's answer to a GET from the home network: `request` holds method, headers and query.
 * The played hub reads the boxes through this too. */
function boxRequest(request, own, host, path, now) {
  if (request.method !== 'GET') return fail(405, 'Method not allowed', { Allow: 'GET' });
  const box = host === null ? null : findBox(own, host, now);
  if (!box) return fail(502, 'No box answers at this address.');
  if (box.down) return fail(504, 'The box does not answer.');
  // The login is checked before the body faults, so a box set to `tooLarge` or `notJson` still
  // refuses a wrong password with 401. Those faulty replies skip the reading and leave `served` as
  // it was.
  if (box.login) {
    const given = basicLogin(request.headers);
    if (!given || given.username !== box.login.username || given.password !== box.login.password) {
      return fail(401, 'Login required', { 'WWW-Authenticate': 'Basic realm="Login Required"' });
    }
  }
  if (box.tooLarge) return tooLarge();
  if (box.notJson) {
    return { status: 200, body: '<html><body>Starting…</body></html>', type: 'text/html' };
  }
  const json =
    box.kind === 'net2grid'
      ? net2gridReply(box, path, now)
      : box.kind === 'dsmr'
        ? dsmrReply(box, path, now)
        : esphomeReply(box, path, request.query, now);
  return json ? { status: 200, json } : fail(404, 'Not Found');
}

const utf8Bytes = (text) => Buffer.byteLength(text, 'utf8');

/**
 * Returns the reason for refusal, or null when the body is acceptable. The body arrives here as
 * text and is parsed only after the content type has passed.
 */
function wifiProblem(request) {
  if (!isJsonContentType(request.headers['content-type'])) return 'send application/json';
  let body;
  try {
    body = JSON.parse(request.body);
  } catch {
    return 'body is not JSON';
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body not an object';
  // Compares names and order at once: an extra key, a missing one or password before ssid is
  // refused.
  if (Object.keys(body).join(',') !== 'ssid,password') return 'send ssid, then password';
  const { ssid, password } = body;
  if (typeof ssid !== 'string' || ssid.trim() === '' || utf8Bytes(ssid) > 32) return 'bad ssid';
  if (typeof password !== 'string') return 'bad password';
  const bytes = utf8Bytes(password);
  // Accepted are an empty password, 8 to 63 bytes, or exactly 64 hex digits. Length is counted in
  // UTF-8 bytes, so "é" counts as two.
  if (password !== '' && !(bytes >= 8 && bytes <= 63) && !/^[0-9a-fA-F]{64}$/.test(password)) {
    return 'the box refused the Wi-Fi password';
  }
  return null;
}

function configureWifi(state, request, own, bluetoothId) {
  if (request.method !== 'POST') return fail(405, 'Method not allowed', { Allow: 'POST' });
  const box = own.bluetooth.find((b) => b.id === bluetoothId && !b.configured);
  if (!box) return fail(400, 'No box in Bluetooth range with this id.');
  const problem = wifiProblem(request);
  if (problem) return fail(400, problem);
  // Set only after the body has passed, so a refused password leaves the box in range for another
  // try. Once set, the same id gives 400 and the box is gone from the Bluetooth list.
  box.configured = true;
  own.boxes.push(
    newBox(
      {
        host: BLUETOOTH_HOST,
        kind: 'net2grid',
        name: box.name,
        netId: box.netId,
        model: 'SBWF3102',
        onlineAt: state.now() + WIFI_ONLINE_MS,
      },
      state.now(),
    ),
  );
  return { status: 200, json: { id: grouped(box.netId) } };
}

const wait = (ms) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A search still waiting does not keep the process alive. The optional call covers timers that
    // have no unref, such as plain numbers.
    timer.unref?.();
  });

/** The boxes a search of the home network finds now. */
const networkCandidates = (own, now) =>
  own.boxes
    .filter((box) => !box.down && box.onlineAt <= now)
    .map((box) => ({ host: box.host, name: box.name }));

async function discover(state, request, own) {
  if (request.method !== 'GET') return fail(405, 'Method not allowed', { Allow: 'GET' });
  await wait(DISCOVERY_MS);
  // The clock is read after the wait, so a box that came online during the search is found too.
  return { status: 200, json: { candidates: networkCandidates(own, state.now()) } };
}

function lan(state, request, own, pathname) {
  const rest = pathname.slice(LAN.length);
  // The fixed names come before the box pattern, or "discover" and "bluetooth" would be taken for
  // hosts.
  if (rest === '/discover') return discover(state, request, own);
  if (rest === '/bluetooth') {
    if (request.method !== 'GET') return fail(405, 'Method not allowed', { Allow: 'GET' });
    const candidates = own.bluetooth
      .filter((box) => !box.configured)
      .map((box) => ({ id: box.id, name: box.name }));
    return { status: 200, json: { candidates } };
  }
  const wifi = /^\/bluetooth\/([^/]+)\/wifi$/.exec(rest);
  if (wifi && request.method === 'POST') {
    let id;
    try {
      id = decodeURIComponent(wifi[1]);
    } catch {
      return fail(400, 'Bad Bluetooth id.');
    }
    return configureWifi(state, request, own, id);
  }
  const box = /^\/([^/]+)(\/.*)?$/.exec(rest);
  if (!box) return fail(502, 'No box answers at this address.');
  // Only the host is decoded here; the path goes on as it came, and a bare host asks for "/".
  return boxRequest(request, own, boxHost(box[1]), box[2] ?? '/', state.now());
}

/**
 * `frozenTimestamp` is a time or null in the box but a boolean here, matching what setBox accepts.
 * A box still on its way online shows `online` false and `down` false.
 */
function boxView(box, now) {
  return {
    host: box.host,
    kind: box.kind,
    name: box.name,
    ...(box.netId ? { id: grouped(box.netId) } : {}),
    ...(box.mac ? { mac: box.mac } : {}),
    ...(box.login ? { login: box.login } : {}),
    online: box.onlineAt <= now && !box.down,
    down: box.down,
    tooLarge: box.tooLarge,
    notJson: box.notJson,
    frozenTimestamp: box.frozenTimestamp !== null,
    speed: box.speed,
    // The power of the last reading the box served, as the app shows it.
    served: box.served ?? null,
  };
}

const FLAGS = ['down', 'tooLarge', 'notJson', 'frozenTimestamp'];

function setBox(state, own, body) {
  const host = typeof body.host === 'string' ? boxHost(body.host) : null;
  const box = own.boxes.find((b) => b.host === host);
  if (!box) return { status: 404, json: { ok: false, error: 'unknown box host' } };
  // Everything is checked before anything is changed, so a refused request leaves the box as it
  // was.
  for (const flag of FLAGS) {
    if (body[flag] !== undefined && typeof body[flag] !== 'boolean') {
      return { status: 400, json: { ok: false, error: `${flag} must be a boolean` } };
    }
  }
  const { speed } = body;
  if (speed !== undefined && !(typeof speed === 'number' && speed > 0 && speed <= MAX_SPEED)) {
    return {
      status: 400,
      json: { ok: false, error: `speed must be above 0, at most ${MAX_SPEED}` },
    };
  }
  const now = state.now();
  for (const flag of ['down', 'tooLarge', 'notJson'])
    if (body[flag] !== undefined) box[flag] = body[flag];
  if (body.frozenTimestamp !== undefined) {
    // Freezing keeps the stamp of the current ten seconds. Sending true again moves it to the
    // present; false lets it run again.
    box.frozenTimestamp = body.frozenTimestamp
      ? Math.floor(now / TIMESTAMP_STEP_MS) * TIMESTAMP_STEP_MS
      : null;
  }
  if (speed !== undefined) {
    // The counters keep what they reached; only their pace changes.
    advance(box, now);
    // The order matters: `simAt` is worked out with the old `realAt` and the old speed. Going from
    // 1 to 60 after 100 seconds must keep those 100 seconds; with the speed set first they would
    // become 6000.
    box.meter.simAt = simNow(box, now);
    box.meter.realAt = now;
    box.speed = speed;
  }
  return { status: 200, json: { ok: true, box: boxView(box, now) } };
}

// The hub's energy part reads the boxes through this file; it is asked here, once both are
// loaded, for the rows it serves and to forget its meters when the boxes are made anew.
const hubEnergy = () => require('./halvo/energy');

module.exports = {
  name: 'meters',
  LAN,
  DISCOVERY_MS,
  WIFI_ONLINE_MS,
  BLUETOOTH_HOST,
  createState,
  curve,
  boxRequest,
  networkCandidates,
  // The pathname is bound into the returned function because lan needs it to find the box. The
  // slash in the test keeps out paths that merely begin with the same letters.
  handler: (pathname) =>
    pathname.startsWith(`${LAN}/`)
      ? (state, request, own) => lan(state, request, own, pathname)
      : null,
  control(state, own, { method, path, query, body }) {
    if (path === '/__dev/energy' && method === 'GET') {
      const now = state.now();
      // The rows are asked for first, and null means the month in the query was not usable.
      const rows = hubEnergy().rowsView(state.services.halvo, own, query, now);
      if (rows === null) return { status: 400, json: { ok: false, error: 'month: YYYY-MM' } };
      return {
        status: 200,
        json: {
          ok: true,
          boxes: own.boxes.map((box) => boxView(box, now)),
          bluetooth: own.bluetooth.map(({ id, name, configured }) => ({ id, name, configured })),
          rows,
        },
      };
    }
    if (path === '/__dev/energy/box' && method === 'POST') return setBox(state, own, body);
    if (path === '/__dev/energy/reset' && method === 'POST') {
      const fresh = createState(state);
      // The object is emptied and refilled instead of replaced, so whoever already holds a
      // reference to it sees the new boxes. A box added through Bluetooth set-up is gone
      // afterwards and waits in range again.
      for (const key of Object.keys(own)) delete own[key];
      Object.assign(own, fresh);
      // The hub's meters were these boxes.
      hubEnergy().resetEnergy(state.services.halvo);
      return { status: 200, json: { ok: true } };
    }
    return null;
  },
  describe(state, url) {
    const own = state.services.meters;
    // Taken by position from createState. Boxes set up later are appended and do not shift these
    // four.
    const [net2grid, dsmr, slimmelezer, espP1] = own.boxes;
    const [bluetooth] = own.bluetooth;
    return [
      `P1 meter boxes (the browser reaches them through ${url}${LAN}/<host><path>):`,
      `  ${net2grid.host.padEnd(18)} NET2GRID ${net2grid.model}, id ${grouped(net2grid.netId)}`,
      `  ${dsmr.host.padEnd(18)} DSMR-API dongle: tariffs, gas, a new timestamp every 10 s`,
      `  ${slimmelezer.host.padEnd(18)} ESPHome, web login "${slimmelezer.login.username}" password ${slimmelezer.login.password}`,
      `  ${espP1.host.padEnd(18)} ESPHome, sensors by object id only, no gas`,
      `  Bluetooth: ${bluetooth.name} waits for its Wi-Fi set-up, then answers at ${BLUETOOTH_HOST}`,
      `  controls: GET ${url}/__dev/energy, POST ${url}/__dev/energy/box ` +
        '{"host":…, "down"|"tooLarge"|"notJson"|"frozenTimestamp": true|false, "speed": 60}, ' +
        `POST ${url}/__dev/energy/reset`,
    ];
  },
};
