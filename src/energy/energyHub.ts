// The hub's energy API: in hub mode the Halvo hub reads the P1 meters and keeps their history,
// and the phone asks it for its meters, lets it search the home network, links and removes
// meters and reads months of history. Every request goes through the hub module with the stored
// link; the hub only takes NET2GRID meters by identity.
import { isRecord } from '../core/isRecord';
import type { HalvoNativeModule } from '../platform/halvoNative';
import type { MeterCandidate } from '../platform/p1Native';
import { validLink, type HalvoLink } from '../local/hub/halvoLink';
import { hubRequest, hubRequester } from '../local/hub/hubScope';
import { energyFailure, holdsCode, type EnergyGuard } from './energyCodes';
import { localMeterHost, MAX_P1_LINKS, storedP1Link, type P1Link } from './p1Readers';

export const ENERGY_PATH = '/v1/mobile/energy';
/** Longest reply text the app reads from the hub. */
export const MAX_HUB_REPLY = 65536;
/** A reading older than this is not live, whatever the hub says. */
export const HUB_ONLINE_MS = 30000;
/** The hub's search is asked again this often, at most `DISCOVERY_REQUESTS` times. */
export const DISCOVERY_INTERVAL_MS = 1000;
export const DISCOVERY_REQUESTS = 45;
const MAX_CANDIDATES = 8;
const MAX_CANDIDATE_NAME = 120;
const MAX_ERROR_TEXT = 200;
const LIMIT = 1e12;

const NET2GRID_METER = /^p1\.net2grid\.[0-9a-f]{16}$/;
const MONTH = /^[0-9]{4}-(?:0[1-9]|1[0-2])$/;

/** The hub's energy reply once accepted. */
export interface HalvoMeterList {
  meters: P1Link[];
  candidates: MeterCandidate[];
  /** True only while the hub says its search runs. */
  discovering: boolean;
}

/** The stored hub link, or undefined when none is stored. A text that is no valid link fails
 * with P1_HUB_LINK: the caller must not fall back to local mode. */
export function energyHubLink(text: string | null | undefined): HalvoLink | undefined {
  if (text === null || text === undefined) return undefined;
  let link: unknown;
  try {
    link = JSON.parse(text);
  } catch {
    throw energyFailure('P1_HUB_LINK');
  }
  if (!validLink(link)) throw energyFailure('P1_HUB_LINK');
  return link;
}

const hubResponse = () => energyFailure('P1_HUB_RESPONSE');

/** The reply text parsed, within the size limit and from the linked hub, else P1_HUB_RESPONSE. */
function hubReply(text: unknown, hubId: string): Record<string, unknown> {
  if (typeof text !== 'string' || text.length > MAX_HUB_REPLY) throw hubResponse();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw hubResponse();
  }
  if (!isRecord(reply) || reply.id !== hubId || reply.energy_version !== 1) throw hubResponse();
  return reply;
}

const optionalCounter = (value: unknown) =>
  value === undefined ||
  (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < LIMIT);

function validReading(reading: unknown): boolean {
  if (!isRecord(reading)) return false;
  const { powerW, receivedAt, importKwh, exportKwh, gasM3 } = reading;
  return (
    typeof powerW === 'number' &&
    Number.isFinite(powerW) &&
    Math.abs(powerW) < LIMIT &&
    typeof receivedAt === 'number' &&
    Number.isSafeInteger(receivedAt) &&
    receivedAt > 0 &&
    optionalCounter(importKwh) &&
    optionalCounter(exportKwh) &&
    optionalCounter(gasM3)
  );
}

function validCandidate(candidate: unknown): candidate is MeterCandidate {
  return (
    isRecord(candidate) &&
    localMeterHost(candidate.host) !== undefined &&
    typeof candidate.name === 'string' &&
    candidate.name.length <= MAX_CANDIDATE_NAME
  );
}

/** The energy reply as the app uses it; any entry out of form fails the whole reply. */
function parseMeterList(text: unknown, hubId: string, now: number): HalvoMeterList {
  const reply = hubReply(text, hubId);
  const { meters: entries, candidates, discovering } = reply;
  if (!Array.isArray(entries) || entries.length > MAX_P1_LINKS) throw hubResponse();
  const meters: P1Link[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    // The stored-list check rebuilds the entry; here it may drop nothing.
    const link = storedP1Link(entry);
    if (!link || seen.has(link.id)) throw hubResponse();
    seen.add(link.id);
    const { online, reading, error } = entry as Record<string, unknown>;
    if (typeof online !== 'boolean') throw hubResponse();
    if (reading !== undefined && !validReading(reading)) throw hubResponse();
    const received = reading === undefined ? undefined : (reading as P1Link['reading']);
    link.online = online && received !== undefined && now - received.receivedAt < HUB_ONLINE_MS;
    if (received !== undefined) link.reading = received;
    if (typeof error === 'string') link.error = error.slice(0, MAX_ERROR_TEXT);
    meters.push(link);
  }
  if (
    candidates !== undefined &&
    !(
      Array.isArray(candidates) &&
      candidates.length <= MAX_CANDIDATES &&
      candidates.every(validCandidate)
    )
  ) {
    throw hubResponse();
  }
  if (discovering !== undefined && typeof discovering !== 'boolean') throw hubResponse();
  return {
    meters,
    candidates: (candidates as MeterCandidate[] | undefined) ?? [],
    discovering: discovering === true,
  };
}

export interface EnergyHubOptions {
  now?: () => number;
  /** The pause between two discovery requests. */
  wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The client of the hub's energy API for one link. It keeps nothing between calls; the guard
 * runs around every wait and ends the operation with its own error.
 */
export class EnergyHub {
  private readonly now: () => number;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly link: HalvoLink,
    private readonly native: HalvoNativeModule | null | undefined,
    private readonly guard: EnergyGuard,
    options: EnergyHubOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.wait = options.wait ?? pause;
  }

  /** One request to the hub: its reply text. A refusal for an unknown path means a hub too old
   * for this (P1_HUB_UPDATE); every other failure is P1_HUB_NETWORK. */
  private async request(suffix: string, body: Record<string, string> | undefined) {
    await this.guard();
    if (!hubRequester(this.native)) throw energyFailure('P1_HUB_UPDATE');
    let text: string;
    try {
      const payload = body === undefined ? null : JSON.stringify(body);
      text = await hubRequest(this.native, this.link, `${ENERGY_PATH}${suffix}`, payload);
    } catch (error) {
      await this.guard();
      const tooOld = holdsCode(error, 'HALVO_HTTP_404') || holdsCode(error, 'HALVO_HTTP_501');
      throw energyFailure(tooOld ? 'P1_HUB_UPDATE' : 'P1_HUB_NETWORK');
    }
    await this.guard();
    return text;
  }

  /** The request step of every path but the history, with the energy reply checked. */
  async call(suffix: string, body?: Record<string, string>): Promise<HalvoMeterList> {
    const text = await this.request(suffix, body);
    return parseMeterList(text, this.link.id, this.now());
  }

  async list(): Promise<P1Link[]> {
    return (await this.call('')).meters;
  }

  /** Lets the hub search the home network; asks again every second while it searches. */
  async discover(): Promise<MeterCandidate[]> {
    for (let asked = 1; ; asked += 1) {
      const reply = await this.call('/discover');
      if (!reply.discovering) return reply.candidates;
      await this.wait(DISCOVERY_INTERVAL_MS);
      await this.guard();
      if (asked === DISCOVERY_REQUESTS) throw energyFailure('P1_TIMEOUT');
    }
  }

  /** Has the hub link the box at this host, whatever its kind; the hub decides what it takes. */
  async addHost(host: string): Promise<P1Link[]> {
    return (await this.call('/link', { id: '', host })).meters;
  }

  /** Has the hub link this NET2GRID meter by its identity (a waiting one has no host yet). */
  async add(link: P1Link): Promise<P1Link[]> {
    if (link.provider !== 'net2grid') throw energyFailure('P1_HUB_PROVIDER');
    return (await this.call('/link', { id: link.id, host: link.host })).meters;
  }

  async remove(meterId: string): Promise<P1Link[]> {
    return (await this.call('/remove', { id: meterId })).meters;
  }

  /** One UTC month of a NET2GRID meter's hours, as the hub sent it (its rows are checked by the
   * hub history). */
  async history(meterId: string, month: string): Promise<unknown> {
    await this.guard();
    if (!hubRequester(this.native)) throw energyFailure('P1_HUB_UPDATE');
    if (
      typeof meterId !== 'string' ||
      !NET2GRID_METER.test(meterId) ||
      typeof month !== 'string' ||
      !MONTH.test(month)
    ) {
      throw energyFailure('ENERGY_HISTORY');
    }
    const text = await this.request('/history', { id: meterId, month });
    return hubReply(text, this.link.id);
  }
}
