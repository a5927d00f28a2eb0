// One devserver on 127.0.0.1 for a test file, on a clock of its own, with its control routes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createDevServer } from '../server';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export const TEST_CLOCK = Date.parse('2025-03-01T10:00:00Z');

/** Starts the server before the file's tests and stops it after; `url()` is its address. */
export function devServerPerFile() {
  let distDir = '';
  let server: { listen(): Promise<string>; close(): Promise<void> } | null = null;
  let base = '';
  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'kqz-devserver-'));
    server = createDevServer({ port: 0, distDir, now: () => TEST_CLOCK });
    base = await server.listen();
  });
  afterAll(async () => {
    await server?.close();
    rmSync(distDir, { recursive: true, force: true });
  });
  const control = async (method: string, route: string, body?: unknown): Promise<Json> => {
    const response = await fetch(`${base}${route}`, {
      method,
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    return (await response.json()) as Json;
  };
  return { url: () => base, control };
}
