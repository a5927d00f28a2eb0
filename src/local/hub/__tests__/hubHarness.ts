// The devserver's hub on 127.0.0.1 and the browser stand-in of the hub module in front of it, as
// the hub clients meet them; a member signed in on a store the test can read and change.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
// @ts-expect-error the devserver is plain JavaScript without types
import { createDevServer as createUntypedDevServer } from '../../../../devserver/server';
import { AUTH_TOKEN_KEY, TRUSTED_DEVICE_OWNER_KEY } from '../../../core/session/storageKeys';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import { createHalvoStandIn } from '../../../platform/halvoStandIn.web';
import { httpRequest } from '../../../platform/http';
import { memorySecureStorage } from '../../../platform/__tests__/memorySecureStorage';
import { halvoLinkKey, type HalvoLink } from '../halvoLink';
import { parseInvitation } from '../invitation';
import { claim } from '../pairing';

interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
}
const createDevServer = createUntypedDevServer as (options: {
  port: number;
  distDir: string;
  now: () => number;
}) => DevServer;

export const OWNER = 'KQZ-204815637';

/** A link to a hub of a test's own (no devserver behind it); no port, so 47832. */
export const OWN_HUB_LINK: HalvoLink = {
  version: 1,
  id: 'quarn-0123456789abcdef01234567',
  address: '10.0.0.2',
  fingerprint: 'ab'.repeat(32),
  token: 'cd'.repeat(32),
};
export const SESSION = 'session-token-1';

type Json = Record<string, unknown>;

/** The devserver on 127.0.0.1 with its own clock, and the hub module's stand-in in front of it. */
export interface StandInHarness {
  base: string;
  native: HalvoNativeModule;
  /** The devserver's clock, in ms; tests move it. */
  clock: { now: number };
  control(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<Json>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandInHarness> {
  const distDir = mkdtempSync(path.join(tmpdir(), 'kqz-hub-'));
  const clock = { now: Date.parse('2025-03-01T10:00:00Z') };
  const server = createDevServer({ port: 0, distDir, now: () => clock.now });
  const base = await server.listen();
  const native = createHalvoStandIn({ baseUrl: base, request: httpRequest });
  const control: StandInHarness['control'] = async (method, route, body) => {
    const response = await fetch(`${base}${route}`, {
      method,
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    return (await response.json()) as Json;
  };
  return {
    base,
    native,
    clock,
    control,
    async close() {
      await server.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

export interface HubHarness extends StandInHarness {
  /** A fresh pairing code from the hub's PC side. */
  invite(query?: string): Promise<string>;
  /** Pairs a phone and gives its link. */
  pair(): Promise<HalvoLink>;
}

export async function startHub(): Promise<HubHarness> {
  const harness = await startStandIn();
  const invite = async (query = '') =>
    (await harness.control('GET', `/__dev/halvo/invite${query}`)).code as string;
  return {
    ...harness,
    invite,
    async pair() {
      const invitation = parseInvitation(await invite(), undefined, harness.clock.now);
      return claim(harness.native, invitation, await harness.native.newToken!());
    },
  };
}

/** A store with a signed-in member and, when given, the member's hub link. */
export function signedInStore(link?: HalvoLink) {
  const initial: Record<string, string> = {
    [TRUSTED_DEVICE_OWNER_KEY]: OWNER,
    [AUTH_TOKEN_KEY]: SESSION,
  };
  if (link) initial[halvoLinkKey(OWNER)] = JSON.stringify(link);
  const memory = memorySecureStorage(initial);
  return { ...memory, read: (key: string) => memory.store.get(key) };
}

/**
 * One hub for the test file, reset before each test with a freshly paired phone: the getter
 * gives the harness and `link` the phone's link.
 */
export function hubPerTest(): () => HubHarness & { link: HalvoLink } {
  let hub: (HubHarness & { link: HalvoLink }) | null = null;
  beforeAll(async () => {
    hub = Object.assign(await startHub(), { link: undefined as unknown as HalvoLink });
  });
  afterAll(() => hub?.close());
  beforeEach(async () => {
    await hub!.control('POST', '/__dev/reset');
    hub!.link = await hub!.pair();
  });
  return () => hub!;
}

/** A hub module that answers every request with `text` and notes what it was asked. */
export function recordingNative(text: string) {
  const seen: unknown[][] = [];
  const native: HalvoNativeModule = {
    request: async (...args) => {
      seen.push(args);
      return text;
    },
  };
  return { native, seen };
}
