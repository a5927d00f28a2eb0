'use strict';
// The hub's smart routines (control version 1): three demo routines on the living-room devices,
// commanded by start, stop and today's temperature, each command naming the routine's current
// state. POST /__dev/halvo/routines changes them behind the app's back.

const { HEX64, exactBody, httpFailure, ok, randomHex } = require('./common');

const HOUR = 3600;

function demoRoutines(now) {
  const seconds = Math.floor(now / 1000);
  return [
    {
      id: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
      name: 'Woonkamer warm',
      enabled: true,
      status: 'running',
      device_ids: ['thermostaat-woonkamer', 'lamp-woonkamer'],
      target_celsius: 20.5,
      measured_celsius: 19.8,
      measured_at: seconds - 120,
      end_at: seconds + 3 * HOUR,
      temporary_until: 0,
    },
    {
      id: 'b2c3d4e5f60718293a4b5c6d7e8f90a1',
      name: 'Nachtstand',
      enabled: true,
      status: 'finished',
      device_ids: ['thermostaat-woonkamer'],
      target_celsius: 17,
      measured_celsius: 19.8,
      measured_at: seconds - 120,
      end_at: 0,
      temporary_until: 0,
      run_hours: 8,
    },
    {
      id: 'c3d4e5f60718293a4b5c6d7e8f90a1b2',
      name: 'Vakantie',
      enabled: false,
      status: 'idle',
      device_ids: ['thermostaat-woonkamer'],
      target_celsius: null,
      measured_celsius: null,
      measured_at: 0,
      end_at: 0,
      temporary_until: 0,
    },
  ];
}

/**
 * Works out what each routine may do now: a running one can stop (and take a temperature when it
 * has a target); an enabled one that is not running can start, taking over from the running
 * routines that share a device with it.
 */
function settle(routines, now) {
  const seconds = Math.floor(now / 1000);
  for (const routine of routines) {
    const running = routine.status === 'running' || routine.status === 'recovering';
    routine.can_stop = running;
    routine.can_start = routine.enabled && !running;
    routine.can_temperature = running && routine.target_celsius !== null;
    delete routine.replaces;
    delete routine.start_end_at;
    if (routine.can_start) {
      routine.replaces = routines
        .filter(
          (other) =>
            other !== routine &&
            other.status === 'running' &&
            other.device_ids.some((id) => routine.device_ids.includes(id)),
        )
        .map((other) => other.name);
      routine.start_end_at = seconds + (routine.run_hours ?? 2) * HOUR;
    }
  }
}

/** Gives each routine whose fields changed a new state revision. */
/** A routine's fields but its state, as text. */
function fieldsOf(routine) {
  const fields = { ...routine };
  delete fields.state;
  return JSON.stringify(fields);
}

function revise(routines, before) {
  for (const routine of routines) {
    if (before.get(routine.id) !== fieldsOf(routine)) routine.state = randomHex(32);
  }
}

function snapshotFields(routines) {
  return new Map(routines.map((routine) => [routine.id, fieldsOf(routine)]));
}

/** Runs a change, then settles the flags and gives changed routines a new state. */
function change(own, now, apply) {
  const before = snapshotFields(own.routines);
  apply();
  settle(own.routines, now);
  revise(own.routines, before);
}

function createState(hub, now) {
  const own = { controlVersion: 1, configured: true, routines: demoRoutines(now()), commands: [] };
  settle(own.routines, now());
  for (const routine of own.routines) routine.state = randomHex(32);
  return own;
}

function endOfToday(now) {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return Math.floor(midnight.getTime() / 1000);
}

function reply(hub, own) {
  // `run_hours` is the demo's own bookkeeping, not part of the wire form.
  const routines = own.routines.map((routine) => {
    const wire = { ...routine };
    delete wire.run_hours;
    return wire;
  });
  return ok({
    id: hub.id,
    configured: own.configured,
    control_version: own.controlVersion,
    routines,
  });
}

const validTemperature = (value) =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= 5.5 &&
  value <= 25 &&
  Number.isInteger(value * 2);

function command({ hub, own, text, now }) {
  let keys = [];
  try {
    const parsed = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) keys = Object.keys(parsed);
  } catch {
    // refused below
  }
  const expected = ['id', 'action', 'expected_state'];
  if (keys[1] === 'action') {
    const action = JSON.parse(text).action;
    if (action === 'temperature') expected.push('temperature');
    if (action === 'start' && keys.includes('take_over')) expected.push('take_over');
  }
  const body = exactBody(
    text,
    expected,
    (b) =>
      typeof b.id === 'string' &&
      ['start', 'stop', 'temperature'].includes(b.action) &&
      typeof b.expected_state === 'string' &&
      HEX64.test(b.expected_state) &&
      (b.take_over === undefined || b.take_over === true),
  );
  if (!body) return httpFailure(400, 'command: id, action, expected_state, temperature, take_over');
  if (own.controlVersion !== 1) return httpFailure(501, 'routines cannot be commanded');
  const routine = own.routines.find((r) => r.id === body.id);
  if (!routine) return httpFailure(404, 'unknown routine');
  const record = { ...body, at: new Date(now).toISOString(), status: 200 };
  own.commands.push(record);
  const refuse = (status, error) => {
    record.status = status;
    return httpFailure(status, error);
  };
  if (body.expected_state !== routine.state) return refuse(409, 'the routine changed');
  const flag = { start: 'can_start', stop: 'can_stop', temperature: 'can_temperature' }[
    body.action
  ];
  if (routine[flag] !== true) return refuse(409, `${flag} is false`);
  if (body.action === 'temperature' && !validTemperature(body.temperature)) {
    return refuse(400, 'temperature: 5.5 to 25 in steps of 0.5');
  }
  const replacing = body.action === 'start' && (routine.replaces ?? []).length > 0;
  if (replacing && body.take_over !== true) return refuse(409, 'take_over needed');
  if (!replacing && body.take_over !== undefined) return refuse(400, 'nothing to take over');

  change(own, now, () => {
    const seconds = Math.floor(now / 1000);
    if (body.action === 'start') {
      for (const other of own.routines) {
        if ((routine.replaces ?? []).includes(other.name)) {
          other.status = 'finished';
          other.end_at = 0;
          other.temporary_until = 0;
        }
      }
      routine.status = 'running';
      routine.end_at = routine.start_end_at ?? seconds + 2 * HOUR;
    } else if (body.action === 'stop') {
      routine.status = 'finished';
      routine.end_at = 0;
      routine.temporary_until = 0;
    } else {
      routine.target_celsius = body.temperature;
      routine.temporary_until = endOfToday(now);
    }
  });
  return reply(hub, own);
}

function routinesRoute(call) {
  return call.method === 'GET' ? reply(call.hub, call.own) : command(call);
}

/**
 * POST /__dev/halvo/routines { control_version?, configured?, routine?, patch? }: sets the hub's
 * flags, and gives the routine named (by name or id; "*" for all) the patch and a new state.
 */
function control({ own, method, route, body, now }) {
  if (method !== 'POST' || route !== 'routines') return null;
  if (body.control_version !== undefined) own.controlVersion = body.control_version;
  if (body.configured !== undefined) {
    if (typeof body.configured !== 'boolean') {
      return { status: 400, json: { ok: false, error: 'configured: true or false' } };
    }
    own.configured = body.configured;
  }
  if (body.routine !== undefined) {
    const targets = own.routines.filter(
      (r) => body.routine === '*' || r.name === body.routine || r.id === body.routine,
    );
    if (targets.length === 0) return { status: 404, json: { ok: false, error: 'no such routine' } };
    const patch = body.patch && typeof body.patch === 'object' ? body.patch : {};
    const before = snapshotFields(own.routines);
    for (const target of targets) Object.assign(target, patch);
    settle(own.routines, now);
    revise(own.routines, before);
    // A routine named without a patch still gets a new state, as after a change on the PC.
    for (const target of targets) target.state = randomHex(32);
  }
  return {
    status: 200,
    json: { ok: true, control_version: own.controlVersion, routines: own.routines },
  };
}

function view(hub, own) {
  return {
    control_version: own.controlVersion,
    configured: own.configured,
    routines: own.routines,
    commands: own.commands,
  };
}

module.exports = {
  name: 'routines',
  createState,
  routes: { '/v1/mobile/routines': { methods: ['GET', 'POST'], handle: routinesRoute } },
  control,
  view,
  describe: (hub, url) => [
    `  routines changed behind the app's back: POST ${url}/__dev/halvo/routines {routine, patch}`,
  ],
};
