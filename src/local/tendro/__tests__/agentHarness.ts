// The devserver's Tendro agent on 127.0.0.1 and the browser stand-in of the hub module in front
// of it, as the file client meets them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
// @ts-expect-error the devserver is plain JavaScript without types
import { createDevServer as createUntypedDevServer } from '../../../../devserver/server';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import { createHalvoStandIn } from '../../../platform/halvoStandIn.web';
import { httpRequest } from '../../../platform/http';
import { fileClient, fileLinkOf, parseFileInvitation, type FileLink } from '../fileService';

interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
}
const createDevServer = createUntypedDevServer as (options: {
  port: number;
  distDir: string;
  now: () => number;
}) => DevServer;

type Json = Record<string, unknown>;

export interface AgentHarness {
  base: string;
  native: HalvoNativeModule;
  clock: { now: number };
  control(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<Json>;
  /** A fresh file pairing code from the PC. */
  invite(query?: string): Promise<string>;
  /** Pairs a phone (claim and status) and gives its link. */
  pair(): Promise<FileLink>;
  close(): Promise<void>;
}

export async function startAgent(): Promise<AgentHarness> {
  const distDir = mkdtempSync(path.join(tmpdir(), 'kqz-agent-'));
  const clock = { now: Date.parse('2025-03-01T10:00:00Z') };
  const server = createDevServer({ port: 0, distDir, now: () => clock.now });
  const base = await server.listen();
  const native = createHalvoStandIn({ baseUrl: base, request: httpRequest });
  const control: AgentHarness['control'] = async (method, route, body) => {
    const response = await fetch(`${base}${route}`, {
      method,
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    return (await response.json()) as Json;
  };
  const invite = async (query = '') =>
    (await control('GET', `/__dev/tendro/invite${query}`)).code as string;
  return {
    base,
    native,
    clock,
    control,
    invite,
    async pair() {
      const invitation = parseFileInvitation(await invite(), clock.now);
      const link = fileLinkOf(invitation, await native.newToken!());
      const client = fileClient(native, link, async () => true);
      await client.claim(invitation.secret, 'Android');
      await client.status();
      return link;
    },
    async close() {
      await server.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}
