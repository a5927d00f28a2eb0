'use strict';
// The devices the hub itself knows: a garden socket it switches and an attic fan it only
// manages. A list names each row's revision; a command names it back and is confirmed by one row
// with the device's state, or by an offline row when the device does not answer.
// POST /__dev/halvo/devices {id, online?, revision?} changes a device behind the app's back.

const { HEX64, exactBody, httpFailure, ok, randomHex } = require('./common');

function createState() {
  return {
    devices: [
      {
        id: 'tuinstekker',
        name: 'Tuinstekker',
        room: 'Tuin',
        revision: randomHex(32),
        controllable: true,
        managed: true,
        online: true,
        power: false,
      },
      {
        id: 'ventilator-zolder',
        name: 'Ventilator zolder',
        room: '',
        revision: randomHex(32),
        controllable: false,
        managed: true,
        online: true,
        power: true,
      },
    ],
    /** commands received: { at, id, action, power, status } */
    commands: [],
  };
}

const MAX_LOGGED = 200;

const wire = (device) => ({ ...device });

function list(hub, own) {
  return ok({ id: hub.id, version: 1, devices: own.devices.map(wire) });
}

function command({ hub, own, text, now }) {
  let action;
  try {
    action = JSON.parse(text).action;
  } catch {
    // refused below
  }
  const fields =
    action === 'power' ? ['id', 'revision', 'action', 'power'] : ['id', 'revision', 'action'];
  const body = exactBody(
    text,
    fields,
    (b) =>
      typeof b.id === 'string' &&
      typeof b.revision === 'string' &&
      HEX64.test(b.revision) &&
      (b.action === 'read' || (b.action === 'power' && typeof b.power === 'boolean')),
  );
  if (!body) return httpFailure(400, 'command: id, revision, action (power or read), power');
  const record = { at: new Date(now).toISOString(), id: body.id, action: body.action, status: 200 };
  if (body.action === 'power') record.power = body.power;
  own.commands.push(record);
  if (own.commands.length > MAX_LOGGED) own.commands.shift();
  const refuse = (status, error) => {
    record.status = status;
    return httpFailure(status, error);
  };
  const device = own.devices.find((d) => d.id === body.id);
  if (!device) return refuse(404, 'unknown device');
  if (device.revision !== body.revision) return refuse(409, 'the device changed');
  if (body.action === 'power' && !device.controllable) return refuse(409, 'not controllable');
  if (!device.online) {
    // The hub could not reach it: the one row says so, and nothing is confirmed.
    return ok({
      id: hub.id,
      version: 1,
      devices: [{ ...wire(device), online: false, power: null }],
    });
  }
  if (body.action === 'power') device.power = body.power;
  return ok({ id: hub.id, version: 1, devices: [wire(device)] });
}

function devicesRoute(call) {
  return call.method === 'GET' ? list(call.hub, call.own) : command(call);
}

function control({ own, method, route, body }) {
  if (method !== 'POST' || route !== 'devices') return null;
  const device = own.devices.find((d) => d.id === body.id);
  if (!device) return { status: 404, json: { ok: false, error: 'no such hub device' } };
  if (body.online !== undefined) {
    if (typeof body.online !== 'boolean') {
      return { status: 400, json: { ok: false, error: 'online: true or false' } };
    }
    device.online = body.online;
  }
  if (body.revision !== undefined) device.revision = randomHex(32);
  return { status: 200, json: { ok: true, device: wire(device) } };
}

function view(hub, own) {
  return { devices: own.devices.map(wire), device_commands: own.commands };
}

module.exports = {
  name: 'devices',
  createState,
  routes: { '/v1/mobile/devices': { methods: ['GET', 'POST'], handle: devicesRoute } },
  control,
  view,
  describe: (hub, url) => [
    `  hub devices offline or changed: POST ${url}/__dev/halvo/devices {id, online?, revision?}`,
  ],
};
