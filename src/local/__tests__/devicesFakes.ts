// Fakes for the devices screen: a devices module over a small world the test can read and
// change, whose calls a test can hold at will, and a hub that lists devices and confirms them.
import { deferred, type Deferred } from '../../core/__tests__/deferred';
import type { KQZDevicesNativeModule } from '../../platform/kqzDevicesNative';
import type { DeviceRecord, DeviceRoom, PairingCandidate } from '../devices/deviceModel';
import type { DeviceServices } from '../devices/deviceServices';
import type { HalvoDeviceRow } from '../devices/halvoDevices';
import { range } from '../devices/__tests__/testHelpers';
import type { PhoneWifiResult } from '../devices/wifiForm';
import { HUB_ID, type SentRequest } from '../hub/__tests__/screenServices';

export const REVISION = 'c'.repeat(64);

/**
 * Builds new objects on every call, because the fake module changes devices in place and a shared
 * list would carry one test's changes into the next.
 */
export function demoDevices(): DeviceRecord[] {
  return [
    {
      id: 'lamp',
      name: 'Bureaulamp',
      roomId: 'r-living',
      online: true,
      power: true,
      controllable: true,
      controls: {
        revision: REVISION,
        brightness: range(10, 1000, { value: 500 }),
        whiteTemperature: range(0, 1000, { value: 0 }),
        lightMode: 'white',
      },
    },
    { id: 'plug', name: 'Stekker', roomId: '', online: true, power: false, controllable: true },
  ];
}

export interface DevicesWorld {
  devices: DeviceRecord[];
  rooms: DeviceRoom[];
  candidates: PairingCandidate[];
  /** Answers of `currentWifi`, first read first; afterwards "available" with "Thuis". */
  wifi: PhoneWifiResult[];
  /** A switch the module takes but does not show yet. */
  stickyPower: boolean;
}

type Operation = keyof KQZDevicesNativeModule;

/** A devices module over `world`; `hold(op)` makes the next call of `op` wait for the test. */
export function fakeDevices(world: Partial<DevicesWorld> = {}) {
  // The given fields replace the defaults as they are, without copying. A list passed in by a test
  // is therefore the same one that pairing and room creation push to.
  const state: DevicesWorld = {
    devices: demoDevices(),
    rooms: [{ id: 'r-living', name: 'Woonkamer' }],
    candidates: [{ id: 'c1', name: 'Slimme stekker' }],
    wifi: [],
    stickyPower: false,
    ...world,
  };
  const calls: string[] = [];
  const controls: unknown[] = [];
  // Waiting gates per operation, oldest first. Each call takes one, so two `hold` calls stop the
  // next two calls of that operation.
  const gates = new Map<string, Deferred<void>[]>();
  // At most one pending failure per operation; a second `fail` before the next call replaces the
  // first.
  const failures = new Map<string, unknown>();

  // The common entry of nearly all operations. The note is recorded first, so a test can see a
  // call that is still held. The failure is looked up after the gate opens, so `fail` also reaches
  // a call that is already waiting, and it is removed before the throw so the call after that
  // succeeds.
  const pass = async (operation: Operation, note: string) => {
    calls.push(note);
    const gate = gates.get(operation)?.shift();
    if (gate) await gate.promise;
    const failure = failures.get(operation);
    if (failure !== undefined) {
      failures.delete(operation);
      throw failure;
    }
  };
  const find = (id: string) => state.devices.find((d) => d.id === id);

  const module: KQZDevicesNativeModule = {
    async open(owner) {
      await pass('open', `open ${owner}`);
      return 'h1';
    },
    async inventory() {
      await pass('inventory', 'inventory');
      // A deep copy, so later changes to the world reach the screen only through a new inventory,
      // as with a real module. Fields that are undefined disappear in the JSON step.
      return JSON.parse(JSON.stringify({ devices: state.devices, rooms: state.rooms }));
    },
    async scan() {
      await pass('scan', 'scan');
      return state.candidates.map((c) => ({ ...c }));
    },
    async pair(_session, candidateId, ssid) {
      await pass('pair', `pair ${candidateId} ${ssid}`);
      // The id must belong to a candidate in the world; an unknown one ends in a TypeError on its
      // name.
      const candidate = state.candidates.find((c) => c.id === candidateId)!;
      const device: DeviceRecord = {
        id: `new-${candidateId}`,
        name: candidate.name,
        online: true,
        power: false,
        controllable: true,
      };
      // The device joins the world, so the next inventory lists it: candidate `c1` becomes device
      // `new-c1`. The candidate itself stays in the scan results.
      state.devices.push(device);
      return { ...device };
    },
    async createRoom(_session, name) {
      await pass('createRoom', `createRoom ${name}`);
      // The id follows from the name: "Keuken" becomes `r-keuken`.
      state.rooms.push({ id: `r-${name.toLowerCase()}`, name });
      return true;
    },
    async setRoom(_session, deviceId, roomId) {
      await pass('setRoom', `setRoom ${deviceId} ${roomId}`);
      find(deviceId)!.roomId = roomId;
      return true;
    },
    async power(_session, deviceId, on) {
      await pass('power', `power ${deviceId} ${on}`);
      // With `stickyPower` the call still reports success while the inventory keeps the old value.
      if (!state.stickyPower) find(deviceId)!.power = on;
      return true;
    },
    async control(_session, deviceId, request) {
      // Stored before the gate, so the request can be inspected while the call is held. The world
      // itself does not change.
      controls.push(request);
      await pass('control', `control ${deviceId}`);
      return true;
    },
    async currentWifi(first) {
      await pass('currentWifi', `currentWifi ${first}`);
      return state.wifi.shift() ?? { status: 'available', ssid: 'Thuis' };
    },
    async suspend() {
      // Skips `pass`, so `hold` and `fail` have no effect on it.
      calls.push('suspend');
    },
    async list() {
      return [];
    },
  };

  return {
    module,
    world: state,
    calls,
    controls,
    // Returns the gate; the held call goes on once the test resolves it.
    hold(operation: Operation): Deferred<void> {
      const gate = deferred<void>();
      gates.set(operation, [...(gates.get(operation) ?? []), gate]);
      return gate;
    },
    fail(operation: Operation, code: string) {
      failures.set(operation, Object.assign(new Error(code), { code }));
    },
  };
}

export function deviceServices(
  module: KQZDevicesNativeModule | null,
  appVersion: string | null = '1.2.3',
): DeviceServices {
  return {
    // A null module stands for a build without the native part.
    devices: () => (module ? { kind: 'module', module } : { kind: 'absent' }),
    accountSync: false,
    appVersion,
  };
}

export const hubRow = (fields: Partial<HalvoDeviceRow> = {}): HalvoDeviceRow => ({
  id: 'garden',
  name: 'Tuinstekker',
  room: 'Tuin',
  revision: 'd'.repeat(64),
  controllable: true,
  managed: true,
  online: true,
  power: false,
  ...fields,
});

/** The hub's answers for the devices screen: its device list, commands and routines. */
export function hubAnswers(rows: HalvoDeviceRow[]) {
  // `status` makes device requests fail, while `online` false still gives a reply, but one that
  // does not confirm the switch.
  const hub = { rows, online: true, status: 200 };
  const answer = (request: SentRequest): string => {
    // Answered before the status check, so a failing device list leaves the routines reachable.
    if (request.path === '/v1/mobile/routines') {
      return JSON.stringify({ id: HUB_ID, configured: true, control_version: 1, routines: [] });
    }
    if (hub.status !== 200) throw new Error(`HALVO_HTTP_${hub.status}`);
    if (request.body === null) return JSON.stringify({ id: HUB_ID, version: 1, devices: hub.rows });
    const body = request.body as { id: string; action: string; power?: boolean };
    const row = hub.rows.find((r) => r.id === body.id)!;
    if (body.action === 'power' && hub.online) row.power = body.power!;
    // While offline the reply reports power as null, but the stored row keeps its last value and
    // shows it again in the next list.
    const confirmed = hub.online ? { ...row } : { ...row, online: false, power: null };
    return JSON.stringify({ id: HUB_ID, version: 1, devices: [confirmed] });
  };
  return { hub, answer };
}
