// The hub's device list over its mobile API: the rows it knows, power and read commands, and the
// readings it confirmed. A device's online state and power are shown only from a reading the hub
// confirmed for the same revision less than 30 s ago; the rows' own values are never shown.
import { isRecord } from '../../core/isRecord';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { codeError, isHex64, messageHolds } from '../hub/halvoLink';
import {
  hubRequest,
  hubRequester,
  readHubScope,
  scopeUnchanged,
  type HubScope,
  type StoreRead,
} from '../hub/hubScope';
import type { DeviceInventory, DeviceRecord, DeviceRoom } from './deviceModel';

export const DEVICES_PATH = '/v1/mobile/devices';
/** A confirmed reading is shown for less than this. */
export const READING_FRESH_MS = 30_000;
export const MAX_HUB_DEVICES = 200;
/** Hub rooms are named by this prefix and the room's name. */
export const HUB_ROOM_PREFIX = 'halvo:';

/** One device as the hub lists it. */
export interface HalvoDeviceRow {
  id: string;
  name: string;
  /** Empty for no room. */
  room: string;
  revision: string;
  controllable: boolean;
  managed: boolean;
  online: boolean | null;
  power: boolean | null;
}

interface Reading {
  revision: string;
  power: boolean;
  at: number;
}

const ROW_ID = /^[A-Za-z0-9_-]{1,100}$/;
const MAX_ROW_TEXT = 240;

const shortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_ROW_TEXT;
const maybeFlag = (value: unknown): value is boolean | null =>
  value === null || typeof value === 'boolean';

function validRow(value: unknown): value is HalvoDeviceRow {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    ROW_ID.test(value.id) &&
    shortText(value.name) &&
    shortText(value.room) &&
    isHex64(value.revision) &&
    typeof value.controllable === 'boolean' &&
    typeof value.managed === 'boolean' &&
    maybeFlag(value.online) &&
    maybeFlag(value.power)
  );
}

const failure = (code: string) => codeError(code);
const emptyInventory = (state: DeviceInventory['state']): DeviceInventory => ({
  state,
  devices: [],
  rooms: [],
});

export class HalvoDevices {
  generation = 0;
  scope: HubScope | null = null;
  rows: HalvoDeviceRow[] = [];
  readings = new Map<string, Reading>();

  constructor(
    private readonly native: HalvoNativeModule | null,
    private readonly read: StoreRead,
    private readonly now: () => number = Date.now,
  ) {}

  /** Fails with DEVICES_SESSION when the generation, the caller or the account changed. */
  async check(scope: HubScope, generation: number, active: () => boolean): Promise<void> {
    if (generation !== this.generation || !active()) throw failure('DEVICES_SESSION');
    const unchanged = await scopeUnchanged(this.read, scope);
    if (!unchanged || generation !== this.generation || !active()) {
      throw failure('DEVICES_SESSION');
    }
  }

  /** The hub's rows checked: a reply for this hub in version 1 with unique, well-formed rows. */
  decode(text: string, scope: HubScope): HalvoDeviceRow[] {
    const reply: unknown = JSON.parse(text);
    if (
      !isRecord(reply) ||
      reply.id !== scope.link.id ||
      reply.version !== 1 ||
      !Array.isArray(reply.devices) ||
      reply.devices.length > MAX_HUB_DEVICES
    ) {
      throw failure('DEVICES_RESPONSE');
    }
    const ids = new Set<string>();
    const rows: HalvoDeviceRow[] = [];
    for (const row of reply.devices as unknown[]) {
      if (!validRow(row) || ids.has(row.id)) throw failure('DEVICES_RESPONSE');
      ids.add(row.id);
      const { id, name, room, revision, controllable, managed, online, power } = row;
      rows.push({ id, name, room, revision, controllable, managed, online, power });
    }
    return rows;
  }

  private forget() {
    this.scope = null;
    this.rows = [];
    this.readings.clear();
  }

  /** The hub's devices: "unlinked" without module, member or link, "unsupported" for a hub too
   * old for this list. */
  async list(active: () => boolean = () => true): Promise<DeviceInventory> {
    const generation = this.generation;
    if (!hubRequester(this.native)) {
      this.forget();
      return emptyInventory('unlinked');
    }
    const scope = await readHubScope(this.read, 'DEVICES_SESSION');
    if (!scope) {
      this.forget();
      return emptyInventory('unlinked');
    }
    await this.check(scope, generation, active);
    const held = this.scope;
    if (
      !held ||
      held.owner !== scope.owner ||
      held.auth !== scope.auth ||
      held.saved !== scope.saved
    ) {
      this.readings.clear();
    }
    // A command started while the list is under way finds no rows and fails as changed.
    this.scope = null;
    this.rows = [];
    let text: string;
    try {
      text = await hubRequest(this.native, scope.link, DEVICES_PATH, null);
    } catch (error) {
      await this.check(scope, generation, active);
      if (messageHolds(error, 'HALVO_HTTP_404', 'HALVO_HTTP_501'))
        return emptyInventory('unsupported');
      throw error;
    }
    await this.check(scope, generation, active);
    const rows = this.decode(text, scope);
    this.scope = scope;
    this.rows = rows;
    return this.inventory();
  }

  /** Switches a hub device (`power` given) or reads its state (`power` absent). */
  async command(
    device: DeviceRecord,
    power?: boolean,
    active: () => boolean = () => true,
  ): Promise<DeviceInventory> {
    const scope = this.scope;
    const generation = this.generation;
    const row = this.rows.find((r) => r.id === device.id);
    if (
      !hubRequester(this.native) ||
      !scope ||
      !row ||
      device.source !== 'halvo' ||
      device.revision !== row.revision ||
      (power !== undefined && !row.controllable)
    ) {
      throw failure('DEVICES_CHANGED');
    }
    await this.check(scope, generation, active);
    this.readings.delete(row.id);
    const body: Record<string, unknown> = {
      id: row.id,
      revision: row.revision,
      action: power === undefined ? 'read' : 'power',
    };
    if (power !== undefined) body.power = power;
    const text = await hubRequest(this.native, scope.link, DEVICES_PATH, JSON.stringify(body));
    await this.check(scope, generation, active);
    const reply = this.decode(text, scope);
    const confirmed = reply.length === 1 ? reply[0] : undefined;
    if (
      !confirmed ||
      confirmed.id !== row.id ||
      confirmed.revision !== row.revision ||
      confirmed.online !== true ||
      typeof confirmed.power !== 'boolean' ||
      (power !== undefined && confirmed.power !== power)
    ) {
      throw failure('DEVICES_UNCONFIRMED');
    }
    this.readings.set(row.id, { revision: row.revision, power: confirmed.power, at: this.now() });
    return this.inventory();
  }

  /** The held rows as devices and rooms, with the readings that are still fresh. */
  inventory(): DeviceInventory {
    const now = this.now();
    const rooms: DeviceRoom[] = [];
    const named = new Set<string>();
    const devices = this.rows.map((row): DeviceRecord => {
      const reading = this.readings.get(row.id);
      const fresh =
        reading !== undefined &&
        reading.revision === row.revision &&
        now - reading.at < READING_FRESH_MS;
      if (row.room !== '' && !named.has(row.room)) {
        named.add(row.room);
        rooms.push({ id: HUB_ROOM_PREFIX + row.room, name: row.room });
      }
      return {
        id: row.id,
        name: row.name,
        roomId: row.room === '' ? '' : HUB_ROOM_PREFIX + row.room,
        online: fresh ? true : null,
        power: fresh ? reading.power : null,
        controllable: row.controllable,
        source: 'halvo',
        revision: row.revision,
        managed: row.managed,
      };
    });
    return { state: 'ready', devices, rooms };
  }

  close(): void {
    this.generation += 1;
    this.forget();
  }
}

/** The first inventory, then what the second adds: a device or room of the same id stays the
 * first's. */
export function mergeDeviceInventories(
  first: DeviceInventory,
  second: DeviceInventory,
): DeviceInventory {
  const deviceIds = new Set(first.devices.map((d) => d.id));
  const roomIds = new Set(first.rooms.map((r) => r.id));
  return {
    devices: [...first.devices, ...second.devices.filter((d) => !deviceIds.has(d.id))],
    rooms: [...first.rooms, ...second.rooms.filter((r) => !roomIds.has(r.id))],
  };
}
