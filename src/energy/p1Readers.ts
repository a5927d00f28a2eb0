// The three kinds of P1 meter box the app reads, their identity and reading replies, the linked
// meters and the texts of every energy error. All box traffic goes through the meter module; this
// file only parses what it hands back.
import { isRecord } from '../core/isRecord';
import type { KQZP1NativeModule } from '../platform/p1Native';
import { energyFailure, failureText, holdsCode } from './energyCodes';

export type P1Provider = 'net2grid' | 'dsmr' | 'esphome';

export interface P1ProviderInfo {
  id: P1Provider;
  /** Shown as it is. */
  name: string;
  /** Shown through the translation function. */
  detail: string;
}

export const p1Providers: readonly P1ProviderInfo[] = [
  { id: 'net2grid', name: 'Pure Energie / NET2GRID', detail: 'SmartBridge, waaronder SBWF3102' },
  {
    id: 'dsmr',
    name: 'Smartstuff / DSMR-API',
    detail: 'P1 Dongle Pro, Pro+ en andere dongles met DSMR-API v2',
  },
  {
    id: 'esphome',
    name: 'SlimmeLezer / ESPHome',
    detail: 'Via de lokale webinterface, met de standaard DSMR-sensornamen',
  },
];

const PATHS = {
  net2grid: { identity: '/info', reading: '/meter/now' },
  dsmr: { identity: '/api/v2/dev/info', reading: '/api/v2/sm/actual' },
} as const;

/** One reading of a meter; absent numbers are left out, never zero. */
export interface P1Reading {
  /** Watts; positive is drawn from the grid, negative delivered to it. */
  powerW: number;
  importKwh?: number;
  exportKwh?: number;
  gasM3?: number;
  /** The meter's own DSMR timestamp (twelve digits and S or W); compared only for equality. */
  sourceTime?: string;
  /** When the app received it, or first received this same `sourceTime`. */
  receivedAt: number;
}

export interface P1Credentials {
  username: string;
  password: string;
}

/** A linked meter: the stored fields first, then the three that live only at run time. */
export interface P1Link {
  id: string;
  provider: P1Provider;
  /** The normalised host; empty for a NET2GRID box waiting to appear on the network. */
  host: string;
  name: string;
  model: string;
  pending?: boolean;
  roomId?: string;
  credentials?: P1Credentials;
  online?: boolean;
  reading?: P1Reading;
  error?: string;
}

export interface P1Identity {
  provider: P1Provider;
  host: string;
  id: string;
  model: string;
  name: string;
}

/** What the readers need of the meter module. */
export type P1MeterReader = Pick<KQZP1NativeModule, 'read' | 'readSensor'>;

export const MAX_P1_REPLY = 65536;
export const MAX_P1_LINKS = 8;
export const P1_STALE_MS = 120000;
export const P1_STALE_TEXT = 'Geen nieuwe metergegevens ontvangen.';

const LIMIT = 1e12;
const validNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) < LIMIT;
const validCounter = (value: unknown): value is number => validNumber(value) && value >= 0;
const orNothing = (value: number) => (validCounter(value) ? value : undefined);

const LOCAL_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.local$/;
const IPV4_PART = '(0|[1-9][0-9]{0,2})';
const IPV4 = new RegExp(`^${IPV4_PART}\\.${IPV4_PART}\\.${IPV4_PART}\\.${IPV4_PART}$`);

function privateAddress(text: string): boolean {
  const match = IPV4.exec(text);
  if (!match) return false;
  const [a = 0, b = 0, c = 0, d = 0] = match.slice(1).map(Number);
  if ([a, b, c, d].some((part) => part > 255)) return false;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/** The host trimmed, lower-cased and without one trailing dot, or undefined when it is no
 * `<label>.local` name and no private IPv4 address. */
export function localMeterHost(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  let host = text.trim().toLowerCase();
  if (host.endsWith('.')) host = host.slice(0, -1);
  return LOCAL_NAME.test(host) || privateAddress(host) ? host : undefined;
}

function hostOrFail(host: unknown): string {
  const normalised = localMeterHost(host);
  if (normalised === undefined) throw energyFailure('P1_HOST');
  return normalised;
}

/** A reply text as an object: over the limit fails, not JSON fails like the network, and
 * anything but an object counts as an empty one. */
export function p1ReplyObject(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') throw energyFailure('P1_NETWORK');
  if (text.length > MAX_P1_REPLY) throw energyFailure('P1_RESPONSE');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw energyFailure('P1_NETWORK');
  }
  return isRecord(parsed) ? parsed : {};
}

const NET2GRID_ID = /^(?:[0-9a-f]{16}|[0-9a-f]{4}(?::[0-9a-f]{4}){3})$/i;
const MAC = /^[0-9a-f]{2}(?::[0-9a-f]{2}){5}$/i;

/** The meter id of a NET2GRID id text, or undefined for any other text. */
export function net2gridMeterId(text: unknown): string | undefined {
  if (typeof text !== 'string' || !NET2GRID_ID.test(text)) return undefined;
  return `p1.net2grid.${text.replace(/:/g, '').toLowerCase()}`;
}

export function p1Identity(kind: P1Provider, info: unknown, host: string): P1Identity {
  const normalised = hostOrFail(host);
  const reply = isRecord(info) ? info : {};
  if (kind === 'net2grid') {
    const id = net2gridMeterId(reply.id);
    const { model, mf } = reply;
    if (
      id !== undefined &&
      typeof model === 'string' &&
      /^SBWF[0-9]{4}$/.test(model) &&
      typeof mf === 'string' &&
      mf.toLowerCase().includes('net2grid')
    ) {
      const name = model === 'SBWF3102' ? 'Pure Energie Meter' : 'NET2GRID P1-meter';
      return { provider: 'net2grid', host: normalised, id, model, name };
    }
  }
  if (kind === 'dsmr') {
    const { macaddress, fwversion, hostname } = reply;
    if (
      typeof macaddress === 'string' &&
      MAC.test(macaddress) &&
      typeof fwversion === 'string' &&
      typeof hostname === 'string'
    ) {
      const id = `p1.dsmr.${macaddress.replace(/:/g, '').toLowerCase()}`;
      return { provider: 'dsmr', host: normalised, id, model: 'DSMR-API', name: 'P1-energiemeter' };
    }
  }
  throw energyFailure('P1_UNSUPPORTED');
}

/** The ESPHome sensors the app reads, by their standard names. */
export const ESPHOME_SENSORS = {
  identification: 'DSMR Identification',
  powerConsumed: 'Power Consumed',
  powerProduced: 'Power Produced',
  consumedTariff1: 'Energy Consumed Tariff 1',
  consumedTariff2: 'Energy Consumed Tariff 2',
  producedTariff1: 'Energy Produced Tariff 1',
  producedTariff2: 'Energy Produced Tariff 2',
  gasConsumed: 'Gas Consumed',
} as const;

type EspSensor = Exclude<keyof typeof ESPHOME_SENSORS, 'identification'>;
/** The sensor replies of one ESPHome box, a missing sensor left out. */
export type EspHomeReplies = Partial<Record<EspSensor, unknown>>;

const OPTIONAL_SENSORS: readonly EspSensor[] = [
  'consumedTariff1',
  'consumedTariff2',
  'producedTariff1',
  'producedTariff2',
  'gasConsumed',
];

type EspUnit = 'power' | 'energy' | 'gas';

function espValue(reply: unknown, unit: EspUnit): number | undefined {
  if (!isRecord(reply) || !validCounter(reply.value) || typeof reply.state !== 'string') {
    return undefined;
  }
  const word = reply.state.trim().split(/\s+/).pop();
  if (unit === 'power') {
    if (word === 'kW') return orNothing(reply.value * 1000);
    return word === 'W' ? reply.value : undefined;
  }
  if (unit === 'energy') return word === 'kWh' ? reply.value : undefined;
  return word === 'm³' || word === 'm3' ? reply.value : undefined;
}

function dsmrField(reply: Record<string, unknown>, name: string, unit: string): number | undefined {
  const field = reply[name];
  return isRecord(field) && field.unit === unit && validCounter(field.value)
    ? field.value
    : undefined;
}

const sum = (a: number | undefined, b: number | undefined) =>
  a === undefined || b === undefined ? undefined : orNothing(a + b);

function readingValues(kind: P1Provider, reply: unknown): Omit<P1Reading, 'receivedAt'> | null {
  const r = isRecord(reply) ? reply : {};
  let powerW: number | undefined;
  let importKwh: number | undefined;
  let exportKwh: number | undefined;
  let gasM3: number | undefined;
  let sourceTime: string | undefined;
  if (kind === 'net2grid') {
    const elec = isRecord(r.elec) ? r.elec : {};
    const now = (name: string) => {
      const field = elec[name];
      return isRecord(field) && isRecord(field.now) ? field.now.value : undefined;
    };
    const power = now('power');
    powerW = validNumber(power) ? power : undefined;
    const imported = now('import');
    const exported = now('export');
    importKwh = validCounter(imported) ? imported / 1000 : undefined;
    exportKwh = validCounter(exported) ? exported / 1000 : undefined;
  } else if (kind === 'dsmr') {
    const delivered = dsmrField(r, 'power_delivered', 'kW');
    const returned = dsmrField(r, 'power_returned', 'kW');
    if (delivered !== undefined && returned !== undefined) {
      const watts = (delivered - returned) * 1000;
      powerW = validNumber(watts) ? watts : undefined;
    }
    importKwh = sum(
      dsmrField(r, 'energy_delivered_tariff1', 'kWh'),
      dsmrField(r, 'energy_delivered_tariff2', 'kWh'),
    );
    exportKwh = sum(
      dsmrField(r, 'energy_returned_tariff1', 'kWh'),
      dsmrField(r, 'energy_returned_tariff2', 'kWh'),
    );
    gasM3 = dsmrField(r, 'gas_delivered', 'm3');
    const stamp = isRecord(r.timestamp) ? r.timestamp.value : undefined;
    if (typeof stamp === 'string' && /^[0-9]{12}[SW]$/.test(stamp)) sourceTime = stamp;
  } else {
    const consumed = espValue(r.powerConsumed, 'power');
    const produced = espValue(r.powerProduced, 'power');
    if (consumed !== undefined && produced !== undefined) powerW = consumed - produced;
    importKwh = sum(espValue(r.consumedTariff1, 'energy'), espValue(r.consumedTariff2, 'energy'));
    exportKwh = sum(espValue(r.producedTariff1, 'energy'), espValue(r.producedTariff2, 'energy'));
    gasM3 = espValue(r.gasConsumed, 'gas');
  }
  if (powerW === undefined) return null;
  return {
    powerW,
    ...(importKwh === undefined ? {} : { importKwh }),
    ...(exportKwh === undefined ? {} : { exportKwh }),
    ...(gasM3 === undefined ? {} : { gasM3 }),
    ...(sourceTime === undefined ? {} : { sourceTime }),
  };
}

/** One reading from a box's reading reply; for ESPHome the reply is its sensor replies. */
export function p1Reading(kind: P1Provider, reply: unknown, receivedAt = Date.now()): P1Reading {
  const values = readingValues(kind, reply);
  if (values === null) throw energyFailure('P1_NO_DATA');
  return { ...values, receivedAt };
}

type Domain = 'text_sensor' | 'sensor';

async function readEspSensor(
  reader: P1MeterReader,
  host: string,
  domain: Domain,
  name: string,
  credentials: P1Credentials | undefined,
): Promise<Record<string, unknown>> {
  const username = credentials?.username ?? '';
  const password = credentials?.password ?? '';
  const path = (sensor: string) => `/${domain}/${encodeURIComponent(sensor)}?detail=all`;
  let text: string;
  try {
    text = await reader.readSensor(host, path(name), username, password);
  } catch (error) {
    if (!holdsCode(error, 'P1_NOT_FOUND')) throw error;
    // Boxes that know their sensors only by object id.
    const objectId = name.toLowerCase().replace(/ /g, '_');
    text = await reader.readSensor(host, path(objectId), username, password);
  }
  const reply = p1ReplyObject(text);
  const id = reply.id;
  if (typeof id !== 'string' || !(id.startsWith(`${domain}/`) || id.startsWith(`${domain}-`))) {
    throw energyFailure('P1_UNSUPPORTED');
  }
  return reply;
}

/** Reads an optional sensor: one the box lacks is left out, any other failure ends the read. */
async function optionalSensor(read: () => Promise<Record<string, unknown>>) {
  try {
    return await read();
  } catch (error) {
    if (holdsCode(error, 'P1_NOT_FOUND')) return undefined;
    throw error;
  }
}

async function inspectEspHome(
  reader: P1MeterReader,
  host: string,
  normalised: string,
  credentials: P1Credentials | undefined,
  now: () => number,
): Promise<P1Link> {
  const sensor = (domain: Domain, key: keyof typeof ESPHOME_SENSORS) =>
    readEspSensor(reader, host, domain, ESPHOME_SENSORS[key], credentials);
  const identification = await sensor('text_sensor', 'identification');
  const { value, state } = identification;
  if (typeof value !== 'string' && typeof state !== 'string') {
    throw energyFailure('P1_UNSUPPORTED');
  }
  const text = String(value !== undefined && value !== null ? value : state);
  if (text === '' || text === 'NA' || text.length > 120) throw energyFailure('P1_NO_DATA');

  const [powerConsumed, powerProduced] = await Promise.all([
    sensor('sensor', 'powerConsumed'),
    sensor('sensor', 'powerProduced'),
  ]);
  const values = await Promise.all(
    OPTIONAL_SENSORS.map((key) => optionalSensor(() => sensor('sensor', key))),
  );
  const replies: EspHomeReplies = { powerConsumed, powerProduced };
  OPTIONAL_SENSORS.forEach((key, index) => {
    if (values[index] !== undefined) replies[key] = values[index];
  });
  const reading = p1Reading('esphome', replies, now());
  let id = 'p1.esphome.';
  for (const char of normalised) id += char.charCodeAt(0).toString(16).padStart(2, '0');
  return {
    id,
    provider: 'esphome',
    host: normalised,
    name: 'SlimmeLezer P1-meter',
    model: 'ESPHome web',
    ...(credentials && credentials.username !== ''
      ? { credentials: { username: credentials.username, password: credentials.password } }
      : {}),
    online: true,
    reading,
  };
}

/**
 * Reads a box of the given kind at the host. The reader gets the host exactly as passed in; the
 * record carries the normalised host. Once a NET2GRID or DSMR-API identity is known, a failed
 * reading comes back as an offline record with its error text.
 */
export async function inspectP1(
  reader: P1MeterReader,
  host: string,
  kind: P1Provider,
  credentials?: P1Credentials,
  now: () => number = Date.now,
): Promise<P1Link> {
  const normalised = hostOrFail(host);
  if (kind === 'esphome') return inspectEspHome(reader, host, normalised, credentials, now);
  if (kind !== 'net2grid' && kind !== 'dsmr') throw energyFailure('P1_UNSUPPORTED');
  const paths = PATHS[kind];
  const identity = p1Identity(kind, p1ReplyObject(await reader.read(host, paths.identity)), host);
  const link: P1Link = {
    id: identity.id,
    provider: identity.provider,
    host: identity.host,
    name: identity.name,
    model: identity.model,
  };
  try {
    const reply = p1ReplyObject(await reader.read(host, paths.reading));
    return { ...link, online: true, reading: p1Reading(kind, reply, now()) };
  } catch (error) {
    return { ...link, online: false, error: p1Error(error) };
  }
}

function withoutRunTime(link: P1Link): P1Link {
  const { online: _online, reading: _reading, error: _error, pending: _pending, ...stored } = link;
  return stored;
}

/** One refresh of a linked meter. Never fails: an unreachable meter comes back offline with its
 * error text and its previous reading. */
export async function refreshP1(
  reader: P1MeterReader,
  link: P1Link,
  now: () => number = Date.now,
): Promise<P1Link> {
  try {
    const result = await inspectP1(reader, link.host, link.provider, link.credentials, now);
    if (result.id !== link.id) throw energyFailure('P1_CHANGED');
    if (!result.reading) {
      return { ...withoutError(link), online: false, ...errorOf(result.error) };
    }
    let reading = result.reading;
    const previous = link.reading;
    if (reading.sourceTime !== undefined && previous?.sourceTime === reading.sourceTime) {
      reading = { ...reading, receivedAt: previous.receivedAt };
    }
    const stale = now() - reading.receivedAt > P1_STALE_MS;
    return {
      ...withoutRunTime(link),
      online: !stale,
      reading,
      ...(stale ? { error: P1_STALE_TEXT } : {}),
    };
  } catch (error) {
    return { ...withoutError(link), online: false, error: p1Error(error) };
  }
}

function withoutError(link: P1Link): P1Link {
  const { error: _error, ...rest } = link;
  return rest;
}

const errorOf = (error: string | undefined) => (error === undefined ? {} : { error });

const METER_ID: Record<P1Provider, RegExp> = {
  net2grid: /^p1\.net2grid\.[0-9a-f]{16}$/,
  dsmr: /^p1\.dsmr\.[0-9a-f]{12}$/,
  esphome: /^p1\.esphome\.[0-9a-f]{8,140}$/,
};

const isProvider = (value: unknown): value is P1Provider =>
  value === 'net2grid' || value === 'dsmr' || value === 'esphome';

const shortText = (value: unknown, max: number, min = 0): value is string =>
  typeof value === 'string' && value.length >= min && value.length <= max;

/** One stored entry rebuilt from the fields the app keeps, or null when it cannot be used. */
export function storedP1Link(entry: unknown): P1Link | null {
  if (!isRecord(entry)) return null;
  const { id, provider, host, name, model, pending, roomId, credentials } = entry;
  if (!isProvider(provider)) return null;
  const waiting = host === '' && pending === true && provider === 'net2grid';
  const normalised = waiting ? '' : localMeterHost(host);
  if (normalised === undefined) return null;
  if (typeof id !== 'string' || !METER_ID[provider].test(id)) return null;
  if (!shortText(name, 60, 1) || !shortText(model, 40)) return null;
  const link: P1Link = { id, provider, host: normalised, name, model };
  if (pending === true) link.pending = true;
  if (shortText(roomId, 80)) link.roomId = roomId;
  if (
    provider === 'esphome' &&
    isRecord(credentials) &&
    shortText(credentials.username, 100) &&
    shortText(credentials.password, 200)
  ) {
    link.credentials = { username: credentials.username, password: credentials.password };
  }
  return link;
}

/** The stored meter list: the first 8 usable entries with distinct ids. Never fails. */
export function parseP1Links(text: string | null | undefined): P1Link[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const links: P1Link[] = [];
  const seen = new Set<string>();
  for (const entry of parsed) {
    const link = storedP1Link(entry);
    if (!link || seen.has(link.id)) continue;
    seen.add(link.id);
    links.push(link);
    if (links.length === MAX_P1_LINKS) break;
  }
  return links;
}

const GENERIC_TEXT =
  'De meter is niet bereikbaar. Controleer voeding, wifi en toestemming voor het lokale netwerk. Je telefoon of tablet moet op hetzelfde thuisnetwerk als de meter zitten.';

/** The codes in the order they are tried; the first that occurs in the error gives the text. */
export const P1_ERROR_TEXTS: readonly (readonly [string, string])[] = [
  ['P1_HUB_UPDATE', 'Werk Halvo bij om deze energiemeter via de hub te koppelen.'],
  [
    'P1_HUB_PROVIDER',
    'Halvo ondersteunt hier momenteel Pure Energie / NET2GRID. Dit type kan nog niet aan de hub worden toegevoegd.',
  ],
  [
    'P1_HUB',
    'Halvo is niet bereikbaar of de hubkoppeling is gewijzigd. Je meter blijft bij de hub horen. Controleer de verbinding via Tendro → Halvo.',
  ],
  [
    'P1_STORAGE',
    'De koppeling kon niet worden opgeslagen. Ontgrendel je apparaat en probeer opnieuw.',
  ],
  ['P1_HOST', 'Vul een lokaal IP-adres of een naam die eindigt op .local in.'],
  ['P1_CHANGED', 'Op dit adres staat een andere meter. Zoek je meter opnieuw.'],
  [
    'P1_BLUETOOTH',
    'Zet Bluetooth aan en geef KQZ toegang tot Bluetooth of apparaten in de buurt via de app-instellingen.',
  ],
  [
    'P1_LOCATION',
    'Zet locatie aan in de Android-instellingen. Android 11 en ouder vereisen dit voor Bluetooth-zoeken; KQZ vraagt geen locatiegegevens op.',
  ],
  [
    'P1_WIFI',
    'Verbinden met wifi is niet gelukt. Controleer de naam, het wachtwoord en het bereik van je 2,4 GHz-netwerk.',
  ],
  [
    'P1_UNSUPPORTED',
    'Dit type of deze firmware wordt nog niet herkend. Controleer het gekozen merk en adres.',
  ],
  [
    'P1_NO_DATA',
    'De meter is gevonden, maar geeft nog geen bruikbare meting. Controleer de P1-aansluiting.',
  ],
  ['P1_CANCELLED', 'Het zoeken of verbinden is gestopt.'],
  ['P1_AUTH', 'Controleer de gebruikersnaam en het wachtwoord van de lokale meterwebinterface.'],
  [
    'P1_NOT_FOUND',
    'De vereiste metergegevens zijn niet gevonden. Controleer de firmware, webinterface en de standaard DSMR-sensornamen.',
  ],
  ['P1_LOGIN', 'Log opnieuw in met je KQZ-ID.'],
  ['P1_LIMIT', 'Je kunt maximaal acht P1-meters toevoegen. Verwijder eerst een meter.'],
];

/** The Dutch text for any energy failure. Never fails. */
export function p1Error(error: unknown): string {
  const text = failureText(error);
  for (const [code, message] of P1_ERROR_TEXTS) if (text.includes(code)) return message;
  return GENERIC_TEXT;
}
