// What the devices module answers is outside input: its inventory, its search results and the
// record of a paired device are checked field by field and copied into clean records. Anything
// out of form fails with DEVICES_RESPONSE.
import { isRecord } from '../../core/isRecord';
import { codeError } from '../hub/halvoLink';
import type {
  ColorRanges,
  ControlRange,
  DeviceControls,
  DeviceInventory,
  DeviceRecord,
  DeviceRoom,
  PairingCandidate,
} from './deviceModel';

export const MAX_MODULE_DEVICES = 500;
export const MAX_MODULE_ROOMS = 200;
export const MAX_CANDIDATES = 100;
const MAX_ID = 100;
const MAX_NAME = 240;
const MAX_UNIT = 16;
const MAX_MODE = 20;
const MAX_REVISION = 128;

class OutOfForm extends Error {}
const outOfForm = (): never => {
  throw new OutOfForm();
};

function text(value: unknown, max: number, min = 0): string {
  if (typeof value !== 'string' || value.length < min || value.length > max) outOfForm();
  return value as string;
}

const flag = (value: unknown): boolean => (typeof value === 'boolean' ? value : outOfForm());

/** Yes, no or unknown; a missing value is unknown. */
const maybeFlag = (value: unknown): boolean | null =>
  value === undefined || value === null ? null : flag(value);

/** A number field of a range; a missing one reads as NaN, which makes the range invalid. */
function rangeNumber(value: unknown): number {
  if (value === undefined) return NaN;
  return typeof value === 'number' ? value : outOfForm();
}

function range(value: unknown): ControlRange | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) return outOfForm();
  const raw = value.value;
  return {
    min: rangeNumber(value.min),
    max: rangeNumber(value.max),
    step: rangeNumber(value.step),
    scale: rangeNumber(value.scale),
    unit: value.unit === undefined ? '' : text(value.unit, MAX_UNIT),
    value: raw === undefined || raw === null ? null : typeof raw === 'number' ? raw : outOfForm(),
  };
}

function color(value: unknown): ColorRanges | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) return outOfForm();
  const out: ColorRanges = {};
  const hue = range(value.hue);
  const saturation = range(value.saturation);
  const brightness = range(value.value);
  if (hue) out.hue = hue;
  if (saturation) out.saturation = saturation;
  if (brightness) out.value = brightness;
  return out;
}

function controls(value: unknown): DeviceControls | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) return outOfForm();
  // The revision's form is checked when a request is built (DEVICES_CHANGED there).
  const out: DeviceControls = { revision: text(value.revision, MAX_REVISION) };
  const fields = {
    brightness: range(value.brightness),
    whiteTemperature: range(value.whiteTemperature),
    temperature: range(value.temperature),
    currentTemperature: range(value.currentTemperature),
  };
  for (const [name, field] of Object.entries(fields)) {
    if (field) out[name as keyof typeof fields] = field;
  }
  if (value.lightMode !== undefined && value.lightMode !== null) {
    out.lightMode = text(value.lightMode, MAX_MODE);
  }
  const colour = color(value.color);
  if (colour) out.color = colour;
  return out;
}

function device(value: unknown): DeviceRecord {
  if (!isRecord(value)) return outOfForm();
  // Only the module's own fields: a module record never passes for a hub device.
  const out: DeviceRecord = {
    id: text(value.id, MAX_ID, 1),
    name: text(value.name, MAX_NAME),
    roomId: value.roomId === undefined || value.roomId === null ? '' : text(value.roomId, MAX_ID),
    online: maybeFlag(value.online),
    power: maybeFlag(value.power),
    controllable: flag(value.controllable),
  };
  const values = controls(value.controls);
  if (values) out.controls = values;
  return out;
}

function room(value: unknown): DeviceRoom {
  if (!isRecord(value)) return outOfForm();
  return { id: text(value.id, MAX_ID, 1), name: text(value.name, MAX_NAME) };
}

function list<T extends { id: string }>(value: unknown, max: number, item: (v: unknown) => T): T[] {
  if (!Array.isArray(value) || value.length > max) return outOfForm();
  const out = value.map(item);
  if (new Set(out.map((entry) => entry.id)).size !== out.length) outOfForm();
  return out;
}

function checked<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    if (error instanceof OutOfForm) throw codeError('DEVICES_RESPONSE');
    throw error;
  }
}

/** The module's `DeviceInventory`: devices and rooms with unique ids. */
export function parseInventory(value: unknown): DeviceInventory {
  return checked(() => {
    if (!isRecord(value)) return outOfForm();
    return {
      state: 'ready',
      devices: list(value.devices, MAX_MODULE_DEVICES, device),
      rooms: list(value.rooms, MAX_MODULE_ROOMS, room),
    };
  });
}

/** The module's search result: candidates with unique ids, in the module's order. */
export function parseCandidates(value: unknown): PairingCandidate[] {
  return checked(() =>
    list(value, MAX_CANDIDATES, (entry) => {
      if (!isRecord(entry)) return outOfForm();
      return { id: text(entry.id, MAX_ID, 1), name: text(entry.name, MAX_NAME) };
    }),
  );
}

/** The record of a device the module has just paired. */
export function parseDeviceRecord(value: unknown): DeviceRecord {
  return checked(() => device(value));
}
