// A real HTTP server on 127.0.0.1 for client tests: each test sets how it answers and reads
// back what the client sent.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { httpRequest, type HttpOptions, type HttpRequest } from '../../platform/http';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Answer = (request: SeenRequest, response: ServerResponse) => void;

export interface LocalServer {
  origin: string;
  requests: SeenRequest[];
  answer(handler: Answer): void;
  close(): Promise<void>;
}

export function reply(status: number, body: unknown, type = 'application/json'): Answer {
  return (_request, response) => {
    response.writeHead(status, { 'Content-Type': type });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
}

/** Never answers: the client's time-out has to end the request. */
export const silence: Answer = () => undefined;

export async function startLocalServer(): Promise<LocalServer> {
  let handler: Answer = reply(200, { ok: true });
  const requests: SeenRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const seen: SeenRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      handler(seen, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      handler = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address on 127.0.0.1 where nothing listens any more. */
export async function closedPortOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The real HTTP client, keeping the options each request asked it for (cookies, time-out). */
export function recordingRequest(): { request: HttpRequest; asked: HttpOptions[] } {
  const asked: HttpOptions[] = [];
  const request: HttpRequest = (url, options) => {
    asked.push(options);
    return httpRequest(url, options);
  };
  return { request, asked };
}
