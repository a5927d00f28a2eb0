import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  parseCandidates,
  parseDeviceRecord,
  parseInventory,
} from '../../src/local/devices/deviceReplies';
import { httpRequest } from '../../src/platform/http';
import type { KQZDevicesNativeModule } from '../../src/platform/kqzDevicesNative';
import { createDevicesStandIn } from '../../src/platform/kqzDevicesStandIn.web';
import { createSession } from '../demoData';
import { DEMO_WIFI } from '../kqzDevices';
import { createDevServer } from '../server';
import { failureOf as codeOf } from '../../src/local/devices/__tests__/testHelpers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const OWNER = 'KQZ-204815637';
const OTHER = 'KQZ-318406152';
/**
 * These four are filled in beforeAll, so they can be used inside tests and hooks but not in a
 * test.each table, which is built while the module loads.
 */
let distDir: string;
let server: { listen(): Promise<string>; close(): Promise<void>; state: Json };
let base: string;
/**
 * Typed as the native module, so the tests can only use the interface the app itself calls.
 */
let module: KQZDevicesNativeModule;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'kqz-devices-'));
  server = createDevServer({ port: 0, distDir });
  base = await server.listen();
  module = createDevicesStandIn({ baseUrl: base, request: httpRequest });
});
afterAll(async () => {
  // The server is closed before its directory is removed, so it cannot be using files that are
  // already gone.
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await control('POST', '/__dev/reset');
  // Set after the reset, so the zero delay holds whatever the reset does to the settings. It keeps
  // the pairing tests from waiting.
  await control('POST', '/__dev/devices/settings', { pair_delay_ms: 0 });
});

/**
 * A GET gets no body, since fetch throws on one; other methods send `{}` when nothing is given.
 * The HTTP status is not checked, so a refused control call resolves as well and the caller has to
 * look at `ok`.
 */
async function control(method: string, route: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return (await response.json()) as Json;
}

/**
 * The inventory is a snapshot taken at opening and `byName` searches only that snapshot. To see
 * the effect of a change, call opened() again. The `!` hides a missing name from the compiler, so
 * a wrong name shows up as undefined at run time.
 */
async function opened(owner = OWNER) {
  const handle = (await module.open(owner)) as string;
  const inventory = parseInventory(await module.inventory(handle));
  const byName = (name: string) => inventory.devices.find((d) => d.name === name)!;
  return { handle, inventory, byName };
}

test("each member has the demo devices and rooms; another owner's handle sees their own", async () => {
  const { inventory } = await opened();
  expect(inventory.devices.map((d) => d.name)).toEqual([
    'Bureaulamp',
    'Woonkamerlamp',
    'Thermostaat',
  ]);
  expect(inventory.rooms.map((r) => r.name)).toEqual(['Woonkamer', 'Slaapkamer']);
  // The index relies on the order checked above: 1 is the living room lamp, 2 the thermostat.
  const lamp = inventory.devices[1]!.controls!;
  expect(lamp.revision).toMatch(/^[0-9a-f]{64}$/);
  expect(lamp.color?.hue).toMatchObject({ min: 0, max: 360 });
  const thermostat = inventory.devices[2]!.controls!;
  expect(thermostat.temperature).toMatchObject({
    min: 50,
    max: 300,
    step: 5,
    scale: 1,
    unit: '°C',
  });
  const other = await opened(OTHER);
  // An empty room id takes the lamp out of its room, but only for this owner; the first owner's
  // lamp has the same device id and keeps its room.
  await module.setRoom(other.handle, 'lamp-bureau', '');
  expect((await opened()).byName('Bureaulamp').roomId).toBe('room-slaapkamer');
  expect(await codeOf(module.open('KQZ-000000000'))).toBe('DEVICES_IDENTITY');
  // An unknown handle gives the same code as an unknown owner.
  expect(await codeOf(module.inventory('not-a-handle'))).toBe('DEVICES_IDENTITY');
});

test('a control names the revision and a value on the grid; the device takes it', async () => {
  const { handle, byName } = await opened();
  const lamp = byName('Woonkamerlamp');
  const revision = lamp.controls!.revision;
  // Resolves with the failure code instead of throwing, and aims at the lamp unless another id is
  // given.
  const send = (request: unknown, id = lamp.id) => codeOf(module.control(handle, id, request));
  expect(
    await send({ revision, kind: 'colour', values: { hue: 240, saturation: 1000, value: 500 } }),
  ).toBe('no failure');
  // The revision has the right shape, 64 hex digits, but is not the lamp's own, so this is a
  // change and not bad input.
  expect(await send({ revision: 'f'.repeat(64), kind: 'white', values: { brightness: 20 } })).toBe(
    'DEVICES_CHANGED',
  );
  expect(await send({ revision, kind: 'white', values: { brightness: 5 } })).toBe('DEVICES_INPUT');
  // A colour needs hue, saturation and value together; the accepted request above has all three.
  expect(await send({ revision, kind: 'colour', values: { hue: 240 } })).toBe('DEVICES_INPUT');
  const thermostat = byName('Thermostaat');
  // 212 lies within 50 to 300 but not on the grid: (212 - 50) / 5 = 32.4 steps. The nearest values
  // on it are 210 and 215.
  expect(
    await send(
      {
        revision: thermostat.controls!.revision,
        kind: 'temperature',
        values: { temperature: 212 },
      },
      thermostat.id,
    ),
  ).toBe('DEVICES_INPUT');
  const after = (await opened()).byName('Woonkamerlamp').controls!;
  expect(after.lightMode).toBe('colour');
  expect(after.color?.hue?.value).toBe(240);
  const state = await control('GET', '/__dev/devices/state');
  // The server records refused controls too, in the order of the calls, with null for the accepted
  // one. The last entry is the thermostat's.
  expect(state.controls.map((c: Json) => c.code)).toEqual([
    null,
    'DEVICES_CHANGED',
    'DEVICES_INPUT',
    'DEVICES_INPUT',
    'DEVICES_INPUT',
  ]);
  expect(state.controls[0]).toMatchObject({
    owner: OWNER,
    device: lamp.id,
    revision,
    values: { hue: 240 },
  });
});

test('power, rooms and offline devices', async () => {
  const { handle } = await opened();
  await module.power(handle, 'lamp-bureau', false);
  expect((await opened()).byName('Bureaulamp').power).toBe(false);
  const room = (await module.createRoom(handle, 'Keuken')) as Json;
  // A name that is too long or starts with a blank is refused, not cut or trimmed.
  expect(await codeOf(module.createRoom(handle, 'x'.repeat(51)))).toBe('DEVICES_INPUT');
  expect(await codeOf(module.createRoom(handle, ' Hal'))).toBe('DEVICES_INPUT');
  await module.setRoom(handle, 'thermostaat-woonkamer', room.id);
  expect(await codeOf(module.setRoom(handle, 'thermostaat-woonkamer', 'room-nowhere'))).toBe(
    'DEVICES_INPUT',
  );
  expect((await opened()).byName('Thermostaat').roomId).toBe(room.id);
  await control('POST', '/__dev/devices/device', { id: 'lamp-bureau', online: false });
  // The lamp still exists, so being offline has its own code. An id that is not in the inventory
  // gives DEVICES_CHANGED, the same code as an outdated revision.
  expect(await codeOf(module.power(handle, 'lamp-bureau', true))).toBe('DEVICES_OFFLINE');
  expect(await codeOf(module.power(handle, 'nobody', true))).toBe('DEVICES_CHANGED');
});

test('pairing: another network is Tuya 2, another password Tuya 3, the right one adds the device', async () => {
  const { handle } = await opened();
  const candidates = parseCandidates(await module.scan(handle));
  expect(candidates.map((c) => c.name)).toEqual(['Slimme stekker', 'Ledstrip keuken']);
  const plug = candidates[0]!.id;
  // Only the network name is wrong here, and only the password in the next call, so each code has
  // one cause. Neither failure uses up the candidate: the same id pairs afterwards.
  expect(await codeOf(module.pair(handle, plug, 'Buren', DEMO_WIFI.password))).toBe('TUYA_2');
  expect(await codeOf(module.pair(handle, plug, DEMO_WIFI.ssid, 'verkeerd123'))).toBe('TUYA_3');
  const device = parseDeviceRecord(
    await module.pair(handle, plug, DEMO_WIFI.ssid, DEMO_WIFI.password),
  );
  expect(device).toMatchObject({ name: 'Slimme stekker', online: true, controllable: true });
  const after = await opened();
  // A paired device is added at the end of the inventory and no longer turns up in a scan.
  expect(after.inventory.devices.at(-1)?.id).toBe(device.id);
  expect(parseCandidates(await module.scan(handle)).map((c) => c.name)).toEqual([
    'Ledstrip keuken',
  ]);

  // The password is nowhere the devserver shows: its state and its request log.
  const shown = JSON.stringify([
    await control('GET', '/__dev/devices/state'),
    await control('GET', '/__dev/requests'),
  ]);
  // Both the accepted and the refused password were sent above, so both must be missing from what
  // is shown.
  expect(shown).not.toContain(DEMO_WIFI.password);
  expect(shown).not.toContain('verkeerd123');
});

test('syncAccount wants a live session token of the owner, which it never keeps', async () => {
  // The sessions are put straight into the server's state, without a sign-in request. The first
  // belongs to OWNER, the second to someone else.
  const token = createSession(server.state, 1042) as string;
  const otherToken = createSession(server.state, 1043) as string;
  const { handle } = await opened();
  // Each of the three refusals has one thing wrong: a session of another member, a token that is
  // no session, and an owner who is not the one the handle was opened for.
  expect(await codeOf(module.syncAccount!(handle, OWNER, otherToken, false))).toBe(
    'DEVICES_IDENTITY',
  );
  expect(await codeOf(module.syncAccount!(handle, OWNER, 'nonsense', false))).toBe(
    'DEVICES_IDENTITY',
  );
  expect(await codeOf(module.syncAccount!(handle, OTHER, token, false))).toBe('DEVICES_IDENTITY');
  // The call resolves with a boolean, and both answers are successes: true here, false for the
  // next call with its last argument set.
  await expect(module.syncAccount!(handle, OWNER, token, false)).resolves.toBe(true);
  await expect(module.syncAccount!(handle, OWNER, token, true)).resolves.toBe(false);
  const shown = JSON.stringify([
    await control('GET', '/__dev/devices/state'),
    await control('GET', '/__dev/requests'),
  ]);
  expect(shown).not.toContain(token);
});

test("the phone's Wi-Fi: asked again after a grant, it gives the name", async () => {
  expect(await module.currentWifi(true)).toEqual({ status: 'available', ssid: DEMO_WIFI.ssid });
  await control('POST', '/__dev/devices/phone-wifi', { status: 'precise_required' });
  expect(await module.currentWifi(true)).toEqual({ status: 'precise_required' });
  // After 'precise_required', asking with false gives the network name, while 'location_disabled'
  // below is still reported when asked with false.
  expect(await module.currentWifi(false)).toEqual({ status: 'available', ssid: DEMO_WIFI.ssid });
  await control('POST', '/__dev/devices/phone-wifi', { status: 'location_disabled' });
  expect(await module.currentWifi(false)).toEqual({ status: 'location_disabled' });
});

test('set failures answer the next calls of their operation with the code', async () => {
  const { handle } = await opened();
  await control('POST', '/__dev/devices/fail', {
    operation: 'inventory',
    code: 'DEVICES_BUSY',
    times: 1,
  });
  // With `times: 1` the first call uses up the failure and the second is answered normally.
  expect(await codeOf(module.inventory(handle))).toBe('DEVICES_BUSY');
  expect(await codeOf(module.inventory(handle))).toBe('no failure');
  // The operation name is checked when the failure is set, so a misspelt one is refused at once
  // instead of never taking effect.
  expect((await control('POST', '/__dev/devices/fail', { operation: 'nope', code: 'X' })).ok).toBe(
    false,
  );
});

test.each([
  ['fields in another order', '/kqz-devices/setRoom', { device: 'x', session: 'h', room: '' }],
  ['a field too many', '/kqz-devices/inventory', { session: 'h', extra: 1 }],
  ['an unknown operation', '/kqz-devices/list', {}],
])('a request with %s is refused', async (_case, route, body) => {
  const response = await fetch(`${base}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Any error status will do, but the refusal must still be JSON with `ok` false.
  expect(response.status).toBeGreaterThanOrEqual(400);
  expect(((await response.json()) as Json).ok).toBe(false);
});
