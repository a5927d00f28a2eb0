// One devserver per test file on a free port, with a clock the tests move, fresh demo data
// before each test, and the requests a test needs to reach it: test controls, identity routes
// and a member's sign-in.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createDevServer } from '../server';

export type Json = Record<string, unknown>;

interface DevServer {
  listen(): Promise<string>;
  close(): Promise<void>;
  state: { members: { kqzNumber: string; password: string; totpCode: string | null }[] };
}

export interface TestDevServer {
  /** The server's address, once it listens. */
  readonly base: string;
  readonly server: DevServer;
  /** The server's clock; tests move it. */
  now: number;
  control(method: string, route: string, body?: unknown): Promise<Json>;
  identity(route: string, body: unknown, token?: string): Promise<{ status: number; json: Json }>;
  /** Signs a demo member in as the app does and gives the session token. */
  signIn(number: string): Promise<string>;
  /** A JSON post to a group API path with the session token in both of its headers. */
  groupPost(
    path: string,
    token: string,
    body: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; json: Json }>;
}

/** Registers the server's start, reset and stop with the test file's hooks. */
export function startTestDevServer(start = Date.parse('2025-03-01T10:00:00Z')): TestDevServer {
  let distDir = '';
  let server: DevServer | null = null;
  let base = '';

  const running = (): DevServer => {
    if (!server) throw new Error('the test devserver is not running');
    return server;
  };

  const t: TestDevServer = {
    get base() {
      return base;
    },
    get server() {
      return running();
    },
    now: start,
    async control(method, route, body) {
      const response = await fetch(`${base}${route}`, {
        method,
        headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
        body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
      });
      return (await response.json()) as Json;
    },
    async identity(route, body, token) {
      const response = await fetch(`${base}/Auth001/api/index.php?route=${route}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
      return { status: response.status, json: (await response.json()) as Json };
    },
    async signIn(number) {
      const member = running().state.members.find((m) => m.kqzNumber === number);
      if (!member) throw new Error(number);
      const login = await t.identity('login', {
        username: number,
        password: member.password,
        device_name: 'KQZ Android',
        device_type: 'Android',
      });
      if (login.json.requires_totp !== true) return login.json.token as string;
      const totp = await t.identity('login_totp', {
        challenge_token: login.json.challenge_token,
        code: member.totpCode,
      });
      return totp.json.token as string;
    },
    async groupPost(route, token, body, headers = {}) {
      const response = await fetch(`${base}${route}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          'X-KQZ-ID-Authorization': `Bearer ${token}`,
          ...headers,
        },
        body: JSON.stringify(body),
      });
      return { status: response.status, json: (await response.json()) as Json };
    },
  };

  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'kqz-dist-'));
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html>');
    server = createDevServer({ port: 0, distDir, now: () => t.now }) as DevServer;
    base = await server.listen();
  });

  afterAll(async () => {
    await server?.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await t.control('POST', '/__dev/reset');
  });

  return t;
}
