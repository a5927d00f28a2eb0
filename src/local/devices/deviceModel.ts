// The smart devices as the app holds them, and the arithmetic on their adjustable values: integer
// ranges with a decimal scale, the requests that set them, and the texts a card or detail shows.
// Pure: no views, no module calls.
import { formatNumber } from '../../platform/intl';
import { codeError, isHex64 } from '../hub/halvoLink';

/** One adjustable value in raw integers; shown value = raw / 10^scale. */
export interface ControlRange {
  min: number;
  max: number;
  /** Grid spacing from `min`. */
  step: number;
  scale: number;
  /** Shown behind a temperature ("°C"). */
  unit: string;
  /** The device's current raw value; null when not reported. */
  value: number | null;
}

export interface ColorRanges {
  hue?: ControlRange;
  saturation?: ControlRange;
  value?: ControlRange;
}

/** "white", "colour", "scene", "music", or a mode the app does not know. */
export type LightMode = string;

export interface DeviceControls {
  /** 64 lower-case hex naming the capability set the values were read with. */
  revision: string;
  brightness?: ControlRange;
  /** From warm (`min`) to cool (`max`) white. */
  whiteTemperature?: ControlRange;
  lightMode?: LightMode;
  color?: ColorRanges;
  temperature?: ControlRange;
  currentTemperature?: ControlRange;
}

/** A lamp, heater or socket of the devices module or the hub. */
export interface DeviceRecord {
  id: string;
  name: string;
  /** A room's id; empty or absent for none. Hub rooms are "halvo:" and the room's name. */
  roomId?: string;
  online: boolean | null;
  power: boolean | null;
  controllable: boolean;
  /** Absent for devices with on and off only, and for hub devices. */
  controls?: DeviceControls;
  /** "halvo" for a hub device; absent for the module's. */
  source?: 'halvo';
  /** Hub devices: the row's revision, which a command names. */
  revision?: string;
  managed?: boolean;
}

export interface DeviceRoom {
  id: string;
  name: string;
}

export type InventoryState = 'ready' | 'unlinked' | 'unsupported';

export interface DeviceInventory {
  state?: InventoryState;
  devices: DeviceRecord[];
  rooms: DeviceRoom[];
}

/** A device the module found in pairing mode. */
export interface PairingCandidate {
  id: string;
  name: string;
}

export type ControlKind = 'white' | 'colour' | 'temperature';

export interface ControlRequest {
  revision: string;
  kind: ControlKind;
  /** Control name to raw integer. */
  values: Record<string, number>;
}

/** The colour swatches the panel offers, in this order. */
export const SWATCHES: readonly { name: string; hue: number }[] = [
  { name: 'Rood', hue: 0 },
  { name: 'Oranje', hue: 30 },
  { name: 'Geel', hue: 60 },
  { name: 'Groen', hue: 120 },
  { name: 'Turkoois', hue: 180 },
  { name: 'Blauw', hue: 240 },
  { name: 'Paars', hue: 280 },
  { name: 'Roze', hue: 330 },
];

const MAX_RAW = 2147483647;
const GRID_TOLERANCE = 0.000001;

const fill = (template: string, value: string) => template.replace('{value0}', value);

export function validRange(range: ControlRange | null | undefined): range is ControlRange {
  if (typeof range !== 'object' || range === null) return false;
  const { min, max, step, scale } = range;
  if (![min, max, step, scale].every((n) => typeof n === 'number')) return false;
  return (
    Number.isSafeInteger(min) &&
    Number.isSafeInteger(max) &&
    Number.isSafeInteger(step) &&
    Math.abs(min) <= MAX_RAW &&
    Math.abs(max) <= MAX_RAW &&
    max > min &&
    step > 0 &&
    step <= max - min &&
    Number.isInteger(scale) &&
    scale >= 0 &&
    scale <= 6
  );
}

export function validValue(range: ControlRange | null | undefined, value: unknown): boolean {
  if (!validRange(range) || !Number.isSafeInteger(value)) return false;
  const raw = value as number;
  if (raw < range.min || raw > range.max) return false;
  const steps = (raw - range.min) / range.step;
  return Math.abs(steps - Math.round(steps)) <= GRID_TOLERANCE;
}

/** The nearest grid value (halves up), never beyond `max` even when `max` is off the grid. */
export function snapValue(range: ControlRange, number: number): number {
  if (!validRange(range) || typeof number !== 'number' || !Number.isFinite(number)) {
    throw codeError('DEVICES_INPUT');
  }
  const last = Math.floor((range.max - range.min) / range.step);
  const k = Math.min(last, Math.max(0, Math.floor((number - range.min) / range.step + 0.5)));
  return range.min + k * range.step;
}

/** Where a control starts: the device's value snapped, or `min` when it reports none. */
export function startValue(range: ControlRange): number {
  if (!validRange(range)) throw codeError('DEVICES_INPUT');
  const value = range.value;
  return typeof value === 'number' && Number.isFinite(value) ? snapValue(range, value) : range.min;
}

/** Raw 215 at scale 1 in °C gives "21,5 °C" in Dutch. */
export function formatTemperature(range: ControlRange, raw: number, locale = 'nl-NL'): string {
  const scale = range.scale;
  const shown = Number((raw / 10 ** scale).toFixed(scale));
  const number = formatNumber(locale, shown, {
    maximumFractionDigits: scale,
    minimumFractionDigits: 0,
  });
  return range.unit === '' ? number : `${number} ${range.unit}`;
}

/**
 * A whole percentage: the share of `max` (10 in 10..1000 is 1%), or with `relative` the place
 * within the span.
 */
export function percent(range: ControlRange, raw: number, relative = false): number {
  const share = relative
    ? (100 * (raw - range.min)) / (range.max - range.min)
    : (100 * raw) / range.max;
  return Number.isFinite(share) ? Math.round(share) : 0;
}

const within = (range: ControlRange, low: number, high: number) =>
  range.min >= low && range.max <= high;

export function supportsColor(color: ColorRanges | null | undefined): boolean {
  if (!color) return false;
  const { hue, saturation, value } = color;
  return (
    validRange(hue) &&
    validRange(saturation) &&
    validRange(value) &&
    within(hue, 0, 360) &&
    within(saturation, 0, 1000) &&
    within(value, 0, 1000)
  );
}

function allowedRanges(
  controls: DeviceControls,
  kind: string,
): Map<string, ControlRange | undefined> {
  if (kind === 'colour' && supportsColor(controls.color)) {
    const color = controls.color!;
    return new Map([
      ['hue', color.hue],
      ['saturation', color.saturation],
      ['value', color.value],
    ]);
  }
  if (kind === 'white') {
    return new Map([
      ['brightness', controls.brightness],
      ['whiteTemperature', controls.whiteTemperature],
    ]);
  }
  if (kind === 'temperature') return new Map([['temperature', controls.temperature]]);
  return new Map();
}

/** The request that sets `values`; fails with DEVICES_CHANGED or DEVICES_INPUT. */
export function controlRequest(
  controls: DeviceControls,
  kind: ControlKind,
  values: Record<string, number>,
): ControlRequest {
  if (!isHex64(controls.revision)) throw codeError('DEVICES_CHANGED');
  const allowed = allowedRanges(controls, kind);
  const names = Object.keys(values);
  const countOk =
    kind === 'colour'
      ? names.length === 3
      : kind === 'temperature'
        ? names.length === 1
        : names.length === 1 || names.length === 2;
  if (!countOk) throw codeError('DEVICES_INPUT');
  for (const name of names) {
    const range = allowed.get(name);
    if (!range || !validValue(range, values[name])) throw codeError('DEVICES_INPUT');
  }
  return { revision: controls.revision, kind, values: { ...values } };
}

export type DeviceKind = 'climate' | 'light' | 'device';

export function deviceKind(controls: DeviceControls | null | undefined): DeviceKind {
  if (!controls) return 'device';
  if (controls.temperature !== undefined || controls.currentTemperature !== undefined) {
    return 'climate';
  }
  if (
    controls.brightness !== undefined ||
    controls.whiteTemperature !== undefined ||
    controls.color !== undefined
  ) {
    return 'light';
  }
  return 'device';
}

/** The range a light's "% licht" is read from, by its mode. */
export function lightRange(controls: DeviceControls): ControlRange | undefined {
  const mode = controls.lightMode;
  if (mode === 'colour' && supportsColor(controls.color)) return controls.color!.value;
  if (mode !== undefined && mode !== 'white') return undefined;
  return controls.brightness;
}

/** One short Dutch status for a device's card (a template with its value in place). */
export function deviceCardStatus(device: DeviceRecord, locale = 'nl-NL'): string {
  if (device.online === null) return 'Stand ophalen';
  if (device.online === false) return 'Offline';
  if (device.power === false) return 'Uit';
  const controls = device.controls;
  if (controls) {
    const temperature = controls.temperature;
    if (validValue(temperature, temperature?.value)) {
      return fill(
        '{value0} (ingesteld)',
        formatTemperature(temperature!, temperature!.value as number, locale),
      );
    }
    const light = lightRange(controls);
    if (validValue(light, light?.value)) {
      return fill('{value0}% licht', String(percent(light!, light!.value as number)));
    }
  }
  if (device.power !== true) return 'Online · stand onbekend';
  return 'Aan';
}

const modeText = (mode: LightMode | undefined): string | null =>
  mode === 'colour' ? 'Kleur' : mode === 'scene' ? 'Scène' : mode === 'music' ? 'Muziek' : null;

/** The detail's one line on a device's values, each part translated, joined with " · ". */
export function controlSummary(
  controls: DeviceControls | null | undefined,
  t: (text: string) => string = (text) => text,
  locale = 'nl-NL',
): string {
  if (!controls) return '';
  const parts: string[] = [];
  const { temperature, currentTemperature } = controls;
  if (validRange(temperature) && temperature.value !== null && temperature.value !== undefined) {
    parts.push(
      t(fill('Ingesteld op {value0}', formatTemperature(temperature, temperature.value, locale))),
    );
  }
  if (
    validRange(currentTemperature) &&
    currentTemperature.value !== null &&
    currentTemperature.value !== undefined
  ) {
    parts.push(
      t(
        fill(
          'Gemeten {value0}',
          formatTemperature(currentTemperature, currentTemperature.value, locale),
        ),
      ),
    );
  }
  const light = lightRange(controls);
  if (validRange(light) && light.value !== null && light.value !== undefined) {
    parts.push(t(fill('{value0}% licht', String(percent(light, light.value)))));
  }
  const mode = modeText(controls.lightMode);
  if (mode !== null) parts.push(t(mode));
  return parts.join(' · ');
}

/** The name of the device's room, or the fallback when it has none or an unnamed one. */
export function roomName(
  device: DeviceRecord,
  rooms: readonly DeviceRoom[],
  fallback = 'Geen kamer',
): string {
  const room = rooms.find((r) => r.id === device.roomId);
  return room && room.name !== '' ? room.name : fallback;
}

/** "all", "unassigned" (a room id that matches no room, empty included) or one room's id. */
export type RoomFilter = 'all' | 'unassigned' | string;

export function filterDevices(
  devices: readonly DeviceRecord[],
  rooms: readonly DeviceRoom[],
  filter: RoomFilter,
): DeviceRecord[] {
  if (filter === 'all') return [...devices];
  if (filter === 'unassigned') {
    const ids = new Set(rooms.map((r) => r.id));
    return devices.filter((d) => !ids.has(d.roomId ?? ''));
  }
  return devices.filter((d) => d.roomId === filter);
}

const hex2 = (channel: number) =>
  Math.round(channel * 255)
    .toString(16)
    .padStart(2, '0');

/** "#rrggbb" of a hue in degrees (wrapped), saturation and value in 0..1 (held there). */
export function hueColor(hue: number, saturation = 1, value = 1): string {
  const degrees = Number.isFinite(hue) ? hue : 0;
  const h = (((degrees % 360) + 360) % 360) / 60;
  const s = Math.min(1, Math.max(0, saturation));
  const v = Math.min(1, Math.max(0, value));
  const chroma = v * s;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const sector = Math.floor(h) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] as [number, number, number];
  const m = v - chroma;
  return `#${hex2(r + m)}${hex2(g + m)}${hex2(b + m)}`;
}
