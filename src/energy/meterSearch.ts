// Adding a meter locally: recognising a box found on the home network, the waiting link of a
// NET2GRID box just put on the Wi-Fi, and the search for that box until it answers.
import { isRecord } from '../core/isRecord';
import type { KQZP1NativeModule, MeterCandidate } from '../platform/p1Native';
import { energyFailure, type EnergyGuard } from './energyCodes';
import {
  inspectP1,
  localMeterHost,
  net2gridMeterId,
  p1Identity,
  p1ReplyObject,
  type P1Link,
  type P1Provider,
} from './p1Readers';

export type P1SearchReader = Pick<KQZP1NativeModule, 'read' | 'readSensor' | 'discover'>;

/** Hosts read at once in one search pass. */
export const MAX_SEARCH_HOSTS = 8;
const KIND_ORDER: readonly P1Provider[] = ['net2grid', 'dsmr', 'esphome'];

function guessKind(name: unknown): P1Provider {
  const text = typeof name === 'string' ? name.toLowerCase() : '';
  if (text.includes('slimmelezer') || text.includes('esphome')) return 'esphome';
  if (['dsmr', 'p1-', 'p1dong', 'ultra'].some((part) => text.includes(part))) return 'dsmr';
  return 'net2grid';
}

/** A found box as its kind reads it: the guessed kind first, then the others in their order.
 * Fails with the error of the last kind tried. */
export async function inspectEnergyCandidate(
  reader: P1SearchReader,
  candidate: MeterCandidate,
  guard: EnergyGuard,
): Promise<P1Link> {
  const first = guessKind(candidate.name);
  let last: unknown = energyFailure('P1_UNSUPPORTED');
  for (const kind of [first, ...KIND_ORDER.filter((k) => k !== first)]) {
    await guard();
    let link: P1Link;
    try {
      link = await inspectP1(reader, candidate.host, kind);
    } catch (error) {
      await guard();
      last = error;
      continue;
    }
    await guard();
    return link;
  }
  throw last;
}

/** The link of a NET2GRID box that was put on the Wi-Fi but has not been found yet. */
export function pendingP1(id: string): P1Link {
  const meterId = net2gridMeterId(id);
  if (meterId === undefined) throw energyFailure('P1_IDENTITY');
  return {
    id: meterId,
    provider: 'net2grid',
    host: '',
    name: 'Pure Energie / NET2GRID',
    model: 'P1-meter',
    pending: true,
    online: false,
  };
}

/** The first candidate per host, at most eight. */
function searchHosts(found: unknown): MeterCandidate[] {
  const hosts: MeterCandidate[] = [];
  const seen = new Set<string>();
  for (const entry of Array.isArray(found) ? found : []) {
    if (!isRecord(entry) || typeof entry.host !== 'string') continue;
    const key = localMeterHost(entry.host) ?? entry.host;
    if (seen.has(key)) continue;
    seen.add(key);
    hosts.push({ host: entry.host, name: typeof entry.name === 'string' ? entry.name : '' });
    if (hosts.length === MAX_SEARCH_HOSTS) break;
  }
  return hosts;
}

/**
 * Searches the home network for the NET2GRID box with this id, one discovery per pass, until it
 * answers; undefined when no pass found it. A failing discovery or guard ends the search; a host
 * that fails only drops out of its pass.
 */
export async function findConfiguredP1(
  reader: P1SearchReader,
  id: string,
  guard: EnergyGuard,
  passes = 3,
): Promise<P1Link | undefined> {
  const target = net2gridMeterId(id);
  if (target === undefined) throw energyFailure('P1_IDENTITY');
  for (let pass = 0; pass < passes; pass += 1) {
    await guard();
    const found = await reader.discover();
    await guard();
    const hosts = searchHosts(found);
    const results = await Promise.all(
      hosts.map(async ({ host }): Promise<P1Link | undefined> => {
        try {
          const identity = p1Identity(
            'net2grid',
            p1ReplyObject(await reader.read(host, '/info')),
            host,
          );
          await guard();
          if (identity.id !== target) return undefined;
          const link = await inspectP1(reader, host, 'net2grid');
          await guard();
          return link.id === target ? link : undefined;
        } catch {
          await guard();
          return undefined;
        }
      }),
    );
    await guard();
    const link = results.find((result) => result !== undefined);
    if (link) return link;
  }
  return undefined;
}
