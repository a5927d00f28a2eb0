'use strict';
// The member's smart devices as the app's devices module reaches them, played for the browser
// build's stand-in: POST /kqz-devices/<operation> with the operation's arguments as a JSON
// object, answered { ok: true, result } or { ok: false, code } (a module failure code). Each demo
// member has lamps, a thermostat and rooms of their own, two devices waiting to be paired, and
// a phone on the demo Wi-Fi. Controls under /__dev/devices/ change them behind the app's back.
//
// The Wi-Fi password a pairing sends is compared and then dropped; the session token that
// `syncAccount` sends is checked against the identity service's sessions and never kept. The
// request log redacts both (fields `password` and `token`).

const crypto = require('node:crypto');
const { sessionMember } = require('./demoData');

const PREFIX = '/kqz-devices/';
/** The demo network the phone is on. Demo data, printed at start; the app holds none of it. */
const DEMO_WIFI = Object.freeze({ ssid: 'KQZ-Demo 2,4', password: 'zonnig-balkon-24' });
/**
 * Used by `pair` as long as no other delay was set through POST settings.
 */
const PAIR_DELAY_MS = 2000;
const MAX_ROOM_NAME = 50;
/**
 * One limit for the handles of all owners together, not per owner.
 */
const MAX_HANDLES = 32;
const MAX_LOGGED_CONTROLS = 500;
/**
 * Codes that POST fail may set, such as DEVICES_OFFLINE, TUYA_3 or TUYA_-1.
 */
const MODULE_CODE = /^(?:DEVICES_[A-Z_]{1,40}|TUYA_-?[0-9]{1,10})$/;
const HEX64 = /^[0-9a-f]{64}$/;
const PHONE_STATUSES = new Set([
  'available',
  'permission_required',
  'precise_required',
  'permission_denied',
  'location_disabled',
  'unavailable',
]);

const randomHex = (bytes) => crypto.randomBytes(bytes).toString('hex');

/**
 * Values are whole numbers, and `scale` and `unit` are passed on without being used in a
 * calculation here. So the thermostat, with scale 1, takes 205 and refuses 20.5.
 */
const range = (min, max, value, { step = 1, scale = 0, unit = '' } = {}) => ({
  min,
  max,
  step,
  scale,
  unit,
  value,
});

/**
 * Built anew for each member, so that one member's changes do not show up in another's world. The
 * ids are the same in all worlds; the revisions are random and differ.
 */
function demoWorld() {
  return {
    devices: [
      {
        id: 'lamp-bureau',
        name: 'Bureaulamp',
        roomId: 'room-slaapkamer',
        online: true,
        power: true,
        controllable: true,
        controls: {
          revision: randomHex(32),
          brightness: range(10, 1000, 800),
          whiteTemperature: range(0, 1000, 400),
          lightMode: 'white',
        },
      },
      {
        id: 'lamp-woonkamer',
        name: 'Woonkamerlamp',
        roomId: 'room-woonkamer',
        online: true,
        power: true,
        controllable: true,
        controls: {
          revision: randomHex(32),
          brightness: range(10, 1000, 600),
          whiteTemperature: range(0, 1000, 300),
          lightMode: 'white',
          color: {
            hue: range(0, 360, 30),
            saturation: range(0, 1000, 1000),
            value: range(10, 1000, 1000),
          },
        },
      },
      {
        id: 'thermostaat-woonkamer',
        name: 'Thermostaat',
        roomId: '',
        online: true,
        power: true,
        controllable: true,
        controls: {
          revision: randomHex(32),
          temperature: range(50, 300, 200, { step: 5, scale: 1, unit: '°C' }),
          currentTemperature: range(0, 500, 195, { scale: 1, unit: '°C' }),
        },
      },
    ],
    rooms: [
      { id: 'room-woonkamer', name: 'Woonkamer' },
      { id: 'room-slaapkamer', name: 'Slaapkamer' },
    ],
    candidates: [
      { id: 'cand-stekker', name: 'Slimme stekker', kind: 'socket' },
      { id: 'cand-ledstrip', name: 'Ledstrip keuken', kind: 'strip' },
    ],
  };
}

/** What a paired candidate becomes. */
function pairedDevice(candidate) {
  // The id is the kind with eight random hex digits, so it differs from the candidate's id. A
  // socket gets no `controls` and can be switched but not set; a strip has no `whiteTemperature`,
  // so a 'white' request can set its brightness alone.
  const device = {
    id: `${candidate.kind}-${randomHex(4)}`,
    name: candidate.name,
    roomId: '',
    online: true,
    power: false,
    controllable: true,
  };
  if (candidate.kind === 'strip') {
    device.controls = {
      revision: randomHex(32),
      brightness: range(10, 1000, 1000),
      lightMode: 'colour',
      color: {
        hue: range(0, 360, 120),
        saturation: range(0, 1000, 1000),
        value: range(10, 1000, 1000),
      },
    };
  }
  return device;
}

function createState(state) {
  const worlds = new Map();
  // The KQZ number is what the operations call the owner. A number without a world here cannot be
  // opened.
  for (const member of state.members) worlds.set(member.kqzNumber, demoWorld());
  return {
    worlds,
    /** handle -> owner, the newest last */
    handles: new Map(),
    /** owners whose module account is bound (syncAccount) */
    bound: new Set(),
    phoneWifi: { status: 'available', ssid: DEMO_WIFI.ssid },
    /** { operation, code, times } set through /__dev/devices/fail */
    failures: [],
    /** control requests received: { at, owner, device, kind, values, revision, code } */
    controls: [],
    suspends: 0,
  };
}

/**
 * An undefined result becomes null, since JSON would otherwise drop the `result` field.
 */
const ok = (result) => ({ status: 200, json: { ok: true, result: result ?? null } });
/**
 * Status 200 on purpose: the call was well formed and the module answered it with a failure code.
 * `malformed` is for requests whose form is wrong.
 */
const refuse = (code) => ({ status: 200, json: { ok: false, code } });
const malformed = (error) => ({ status: 400, json: { ok: false, code: 'DEVICES_FAILED', error } });

const isText = (value) => typeof value === 'string';
/**
 * A round trip through JSON cuts the tie with the state, so later changes do not reach a reply or
 * the log. Undefined fields disappear on the way, such as `times` in a failure rule without a
 * limit.
 */
const copy = (value) => JSON.parse(JSON.stringify(value));

/** The world of the owner whose `open` gave this handle. */
function worldOf(own, handle) {
  // A handle that was never given out and one that fell away both end as null, which the handler
  // turns into DEVICES_IDENTITY.
  const owner = isText(handle) ? own.handles.get(handle) : undefined;
  if (!owner) return null;
  const world = own.worlds.get(owner);
  return world ? { owner, world } : null;
}

function validValue(r, value) {
  if (!Number.isSafeInteger(value) || value < r.min || value > r.max) return false;
  // Steps count from `min`, not from zero. For the thermostat (50 to 300, step 5) 205 fits, as 155
  // is a multiple of 5, and 207 does not, as 157 leaves 2.
  return (value - r.min) % r.step === 0;
}

/** The ranges a control request may set, by kind. */
function rangesFor(controls, kind) {
  // An entry may be undefined when the device lacks that control; `controlDevice` tests for this
  // before it checks the value.
  if (kind === 'white') {
    return { brightness: controls.brightness, whiteTemperature: controls.whiteTemperature };
  }
  if (kind === 'colour' && controls.color) return { ...controls.color };
  if (kind === 'temperature') return { temperature: controls.temperature };
  return {};
}

function controlDevice(own, owner, device, request, now) {
  const entry = { at: new Date(now).toISOString(), owner, device: device.id };
  // Logged before any check, so refused requests appear in the log too. The same object is filled
  // in below, and `code` ends as null on success.
  own.controls.push(entry);
  if (own.controls.length > MAX_LOGGED_CONTROLS) own.controls.shift();
  if (
    typeof request !== 'object' ||
    request === null ||
    !isText(request.revision) ||
    !isText(request.kind) ||
    typeof request.values !== 'object' ||
    request.values === null
  ) {
    entry.code = 'DEVICES_INPUT';
    return refuse(entry.code);
  }
  // Added after the form check, so the log entry of a malformed request has no kind, values or
  // revision.
  Object.assign(entry, {
    kind: request.kind,
    values: copy(request.values),
    revision: request.revision,
  });
  const controls = device.controls;
  // The first reason found is the one given: offline, then an outdated revision, then wrong
  // values. A device without controls counts as changed.
  if (!device.online) entry.code = 'DEVICES_OFFLINE';
  else if (!controls || request.revision !== controls.revision) entry.code = 'DEVICES_CHANGED';
  else {
    const ranges = rangesFor(controls, request.kind);
    const names = Object.keys(request.values);
    // A colour needs all three of hue, saturation and value, a temperature exactly one value;
    // 'white' takes brightness, white temperature or both.
    const exact = { colour: 3, temperature: 1 }[request.kind];
    const countOk = exact ? names.length === exact : names.length >= 1 && names.length <= 2;
    const fits = names.every(
      (name) =>
        Object.prototype.hasOwnProperty.call(ranges, name) &&
        ranges[name] &&
        validValue(ranges[name], request.values[name]),
    );
    // One wrong name or value refuses the whole request, so a device is never left half changed.
    if (!countOk || !fits || !['white', 'colour', 'temperature'].includes(request.kind)) {
      entry.code = 'DEVICES_INPUT';
    }
  }
  if (entry.code) return refuse(entry.code);
  entry.code = null;
  // The values are written but the revision stays the same, so the app can send its next request
  // with the revision it already has.
  for (const [name, value] of Object.entries(request.values)) {
    // Colour ranges sit one level deeper, under `controls.color`; the others are directly on
    // `controls`.
    if (request.kind === 'colour') controls.color[name].value = value;
    else controls[name].value = value;
  }
  // Setting no more than the brightness through 'white' also takes a lamp out of colour mode.
  if (request.kind === 'white') controls.lightMode = 'white';
  if (request.kind === 'colour') controls.lightMode = 'colour';
  return ok(true);
}

function wait(ms) {
  // `unref` lets the process end while a pairing is still waiting.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/** The operations: the fields each takes, in the order the stand-in sends them, and its work. */
const OPERATIONS = {
  open: {
    fields: ['owner'],
    open: true,
    run({ own, body }) {
      if (!isText(body.owner) || !own.worlds.has(body.owner)) return refuse('DEVICES_IDENTITY');
      // Each call gives a new handle, also to an owner who already has one; the earlier handle
      // keeps working until the limit pushes it out.
      const handle = randomHex(16);
      own.handles.set(handle, body.owner);
      // Old handles of every owner fall away once enough newer ones were handed out.
      while (own.handles.size > MAX_HANDLES) own.handles.delete(own.handles.keys().next().value);
      return ok(handle);
    },
  },
  syncAccount: {
    fields: ['session', 'owner', 'token', 'pairing'],
    run({ state, own, found, body }) {
      // The owner is checked twice: against the handle's owner here and against the session's
      // member below. `pairing` has to be true or false, but its value changes nothing.
      if (body.owner !== found.owner || typeof body.pairing !== 'boolean') {
        return refuse('DEVICES_IDENTITY');
      }
      const member = isText(body.token) ? sessionMember(state, body.token) : null;
      if (!member || member.kqzNumber !== found.owner) return refuse('DEVICES_IDENTITY');
      // The binding changes once per owner; the app then opens the module again.
      const changed = !own.bound.has(found.owner);
      // Has to follow the test above, or `changed` would be false on the first call as well.
      own.bound.add(found.owner);
      return ok(changed);
    },
  },
  inventory: {
    fields: ['session'],
    run({ found }) {
      const { devices, rooms } = found.world;
      // Candidates are left out; the app gets those through `scan`.
      return ok(copy({ devices, rooms }));
    },
  },
  scan: {
    fields: ['session'],
    run({ found }) {
      // `kind` is held back: it decides in `pairedDevice` what the candidate becomes.
      return ok(found.world.candidates.map(({ id, name }) => ({ id, name })));
    },
  },
  pair: {
    fields: ['session', 'candidate', 'ssid', 'password'],
    async run({ own, found, body }) {
      const { candidate, ssid } = body;
      // Taken out of the body at once: the password is compared below and then gone.
      const password = body.password;
      delete body.password;
      if (!isText(candidate) || !isText(ssid) || !isText(password)) return refuse('DEVICES_INPUT');
      // `??` lets a delay of 0 count as set.
      await wait(own.pairDelayMs ?? PAIR_DELAY_MS);
      const world = found.world;
      // Looked up after the wait, because the list can change in the meantime. Of two pairings of
      // one candidate at the same time, the second finds it gone and gets DEVICES_CHANGED.
      const index = world.candidates.findIndex((c) => c.id === candidate);
      if (index < 0) return refuse('DEVICES_CHANGED');
      if (ssid !== DEMO_WIFI.ssid) return refuse('TUYA_2');
      if (password !== DEMO_WIFI.password) return refuse('TUYA_3');
      // Taken off the list once network and password are right, so after TUYA_2 or TUYA_3 the
      // candidate can be tried again.
      const [taken] = world.candidates.splice(index, 1);
      const device = pairedDevice(taken);
      world.devices.push(device);
      return ok(copy(device));
    },
  },
  createRoom: {
    fields: ['session', 'name'],
    run({ found, body }) {
      if (!isText(body.name)) return refuse('DEVICES_INPUT');
      const name = body.name.trim();
      // Spaces around the name are refused, not cut off: " Keuken" gets DEVICES_INPUT. A name of
      // 50 characters still fits.
      if (name === '' || name.length > MAX_ROOM_NAME || name !== body.name) {
        return refuse('DEVICES_INPUT');
      }
      const rooms = found.world.rooms;
      const existing = rooms.find((r) => r.name.toLowerCase() === name.toLowerCase());
      // Names are unique without regard to case: asking for "woonkamer" returns the existing room
      // with its own id and the spelling "Woonkamer".
      if (existing) return ok(copy(existing));
      const room = { id: `room-${randomHex(4)}`, name };
      rooms.push(room);
      return ok(copy(room));
    },
  },
  setRoom: {
    fields: ['session', 'device', 'room'],
    run({ found, body }) {
      const device = found.world.devices.find((d) => d.id === body.device);
      if (!device) return refuse('DEVICES_CHANGED');
      if (!isText(body.room)) return refuse('DEVICES_INPUT');
      // An empty text is allowed and takes the device out of its room; other ids must be rooms of
      // this owner.
      if (body.room !== '' && !found.world.rooms.some((r) => r.id === body.room)) {
        return refuse('DEVICES_INPUT');
      }
      device.roomId = body.room;
      return ok(true);
    },
  },
  power: {
    fields: ['session', 'device', 'on'],
    run({ found, body }) {
      const device = found.world.devices.find((d) => d.id === body.device);
      if (!device) return refuse('DEVICES_CHANGED');
      if (typeof body.on !== 'boolean') return refuse('DEVICES_INPUT');
      if (!device.online) return refuse('DEVICES_OFFLINE');
      if (!device.controllable) return refuse('DEVICES_UNSUPPORTED');
      // `on` is the wanted state, not a toggle, so a repeated call changes nothing more. The
      // revision plays no part here.
      device.power = body.on;
      return ok(true);
    },
  },
  control: {
    fields: ['session', 'device', 'request'],
    run({ own, found, body, now }) {
      // The search stays within the owner's world. A request for an unknown device stops here and
      // is not logged, unlike one that `controlDevice` refuses.
      const device = found.world.devices.find((d) => d.id === body.device);
      if (!device) return refuse('DEVICES_CHANGED');
      return controlDevice(own, found.owner, device, body.request, now);
    },
  },
  currentWifi: {
    fields: ['first'],
    open: true,
    run({ own, body }) {
      if (typeof body.first !== 'boolean') return refuse('DEVICES_INPUT');
      // The stored status is not changed by asking. With 'permission_required', `first: true`
      // gives that status without a name, and `first: false` gives 'available' with the name, time
      // after time until a control sets another status.
      const { status, ssid } = own.phoneWifi;
      if (status === 'available') return ok({ status, ssid });
      // Asked again once location was granted, the phone gives the name.
      const asksPermission = status === 'permission_required' || status === 'precise_required';
      if (asksPermission && !body.first) return ok({ status: 'available', ssid });
      return ok({ status });
    },
  },
  suspend: {
    fields: [],
    open: true,
    run({ own }) {
      // Counted for the state page; handles and bindings stay as they are.
      own.suspends += 1;
      return ok(null);
    },
  },
};

/** The JSON object body, with exactly the operation's fields in their order; else null. */
function bodyOf(text, fields) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const keys = Object.keys(body);
  // The order counts as well: for `setRoom` the keys must be session, device, room, and the same
  // three in another order are refused.
  if (keys.length !== fields.length || keys.some((key, i) => key !== fields[i])) return null;
  return body;
}

/**
 * Gives the code of the oldest rule for this operation, or null. A rule with `times` 2 fails two
 * calls and is then removed, after which a later rule gets its turn; a rule without `times` stays
 * until it is cleared.
 */
function takeFailure(own, operation) {
  const index = own.failures.findIndex((rule) => rule.operation === operation);
  if (index < 0) return null;
  const rule = own.failures[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) own.failures.splice(index, 1);
  }
  return rule.code;
}

function handler(pathname) {
  // Null says the path is not for this service. An unknown operation under the prefix does get a
  // handler, which answers 404.
  if (!pathname.startsWith(PREFIX)) return null;
  const name = pathname.slice(PREFIX.length);
  const operation = Object.prototype.hasOwnProperty.call(OPERATIONS, name)
    ? OPERATIONS[name]
    : null;
  return async (state, request, own) => {
    if (!operation) return { status: 404, json: { ok: false, code: 'DEVICES_FAILED' } };
    if (request.method !== 'POST') return malformed('POST only');
    if (!/^application\/json/i.test(String(request.headers['content-type']))) {
      return malformed('send application/json');
    }
    const body = bodyOf(request.body, operation.fields);
    if (!body) return malformed(`${name} takes ${JSON.stringify(operation.fields)}`);
    // Form and handle are checked before a set failure is taken, so a malformed call or a dead
    // handle does not use one up.
    const found = operation.open ? null : worldOf(own, body.session);
    if (!operation.open && !found) return refuse('DEVICES_IDENTITY');
    const failing = takeFailure(own, name);
    // The operation does not run at all: a `control` call that fails this way changes nothing and
    // is missing from the control log.
    if (failing) return refuse(failing);
    return operation.run({ state, own, found, body, now: state.now() });
  };
}

const respond = (status, json) => ({ status, json });

/** The devices of one owner as the state page shows them. */
const worldView = (world) => ({
  devices: copy(world.devices),
  rooms: copy(world.rooms),
  candidates: world.candidates.map(({ id, name }) => ({ id, name })),
});

function control(state, own, { method, path, body }) {
  if (!path.startsWith('/__dev/devices/')) return null;
  // The method is part of the key, so "GET state" is known and "POST state" ends in the 404 below.
  const route = `${method} ${path.slice('/__dev/devices/'.length)}`;
  switch (route) {
    case 'GET state':
      return respond(200, {
        ok: true,
        owners: Object.fromEntries([...own.worlds].map(([owner, w]) => [owner, worldView(w)])),
        phone_wifi: { ...own.phoneWifi },
        controls: copy(own.controls),
        suspends: own.suspends,
        open_handles: own.handles.size,
        bound: [...own.bound],
        failures: copy(own.failures),
      });
    case 'POST device': {
      // Device ids repeat between members, so without `owner` this reaches the device of that id
      // in every world that has it.
      const targets = [];
      for (const [owner, world] of own.worlds) {
        if (body.owner !== undefined && body.owner !== owner) continue;
        const device = world.devices.find((d) => d.id === body.id);
        if (device) targets.push(device);
      }
      if (targets.length === 0) return respond(404, { ok: false, error: 'no such device' });
      if (body.online !== undefined && typeof body.online !== 'boolean') {
        return respond(400, { ok: false, error: 'online: true or false' });
      }
      // `true` asks for a new random revision, a text sets that very one. Once it differs from
      // what the app holds, the app's next control request gets DEVICES_CHANGED.
      if (body.revision !== undefined && body.revision !== true && !HEX64.test(body.revision)) {
        return respond(400, { ok: false, error: 'revision: true or 64 hex' });
      }
      // The checks above come before this loop, so a refused request has changed no device.
      for (const device of targets) {
        if (body.online !== undefined) device.online = body.online;
        // A device without controls has no revision; it is passed over without an error.
        if (body.revision !== undefined && device.controls) {
          device.controls.revision = body.revision === true ? randomHex(32) : body.revision;
        }
      }
      return respond(200, { ok: true, devices: copy(targets) });
    }
    case 'POST phone-wifi':
      if (!PHONE_STATUSES.has(body.status)) {
        return respond(400, { ok: false, error: `status: ${[...PHONE_STATUSES].join(', ')}` });
      }
      if (body.ssid !== undefined && !isText(body.ssid)) {
        return respond(400, { ok: false, error: 'ssid: text' });
      }
      // A left-out name means the demo network again, not the name set before. `pair` keeps
      // comparing with `DEMO_WIFI`, whatever is set here.
      own.phoneWifi = { status: body.status, ssid: body.ssid ?? DEMO_WIFI.ssid };
      return respond(200, { ok: true, phone_wifi: { ...own.phoneWifi } });
    case 'POST fail': {
      if (body.clear === true) {
        // Drops the rules of all operations at once and ignores the other fields of the body.
        own.failures = [];
        return respond(200, { ok: true, failures: 0 });
      }
      const { operation, code, times } = body;
      if (!Object.prototype.hasOwnProperty.call(OPERATIONS, operation)) {
        return respond(400, {
          ok: false,
          error: `operation: ${Object.keys(OPERATIONS).join(', ')}`,
        });
      }
      if (!MODULE_CODE.test(String(code))) {
        return respond(400, { ok: false, error: 'code: a DEVICES_ or TUYA_ code' });
      }
      if (times !== undefined && !(Number.isInteger(times) && times >= 1)) {
        return respond(400, { ok: false, error: 'times must be >= 1' });
      }
      own.failures.push({ operation, code, times });
      return respond(200, { ok: true, failures: own.failures.length });
    }
    case 'POST settings':
      // Tests make pairing quick; the demo keeps its two seconds.
      if (!(Number.isInteger(body.pair_delay_ms) && body.pair_delay_ms >= 0)) {
        return respond(400, { ok: false, error: 'pair_delay_ms: whole ms' });
      }
      // Holds for the pairings of all members from now on; a wait that has already begun keeps its
      // old delay.
      own.pairDelayMs = body.pair_delay_ms;
      return respond(200, { ok: true });
    default:
      return respond(404, { ok: false, error: 'unknown devices control' });
  }
}

function describe(state, url) {
  return [
    'Smart devices (the devices module, played here), for each demo member:',
    '  Bureaulamp, Woonkamerlamp and Thermostaat in rooms Woonkamer and Slaapkamer;',
    '  "Slimme stekker" and "Ledstrip keuken" are waiting to be paired.',
    `  the phone's Wi-Fi: ${DEMO_WIFI.ssid}  password ${DEMO_WIFI.password}`,
    `  what they hold: GET ${url}/__dev/devices/state`,
    `  a device offline or changed: POST ${url}/__dev/devices/device {id, online?, revision?}`,
    `  the phone's Wi-Fi read: POST ${url}/__dev/devices/phone-wifi {status, ssid?}`,
    `  the next calls failing: POST ${url}/__dev/devices/fail {operation, code, times?}`,
  ];
}

module.exports = {
  name: 'devices',
  kind: 'group',
  createState,
  handler,
  control,
  describe,
  DEMO_WIFI,
};
