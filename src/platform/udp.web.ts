// Browsers have no UDP. The stand-in relays each socket through the devserver, which binds a
// real socket on 127.0.0.1 for it and hands every datagram to its own agent stand-in there, so
// nothing goes out on the network; received datagrams come back by a long poll.
import { base64ToBytes, bytesToBase64 } from '../core/base64';
import { utf8Encode } from '../core/utf8';
import { pageOrigin } from './appConfig.web';
import { httpRequest, parseJson, type HttpRequest } from './http';
import type { DatagramSocket, UdpFacility, UdpSockets } from './udpTypes';

export type { DatagramSocket, UdpFacility, UdpSockets };

const REQUEST_TIMEOUT_MS = 10_000;
/** The relay holds a poll up to a few seconds; this leaves it room. */
const POLL_TIMEOUT_MS = 15_000;
const MAX_REPLY_CHARS = 1024 * 1024;

interface RelayOptions {
  baseUrl: string;
  request: HttpRequest;
}

function relayError(status: number | string): Error {
  return new Error(`UDP_RELAY_${status}`);
}

export function createRelayUdp({ baseUrl, request }: RelayOptions): UdpFacility {
  // Trailing slashes go, so the paths built below never contain a double one.
  const base = baseUrl.replace(/\/+$/, '');

  async function post(
    path: string,
    body: unknown,
    timeoutMs = REQUEST_TIMEOUT_MS,
    signal?: AbortSignal,
  ): Promise<Record<string, unknown>> {
    const reply = await request(`${base}/udp-relay/${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      timeoutMs,
      maxChars: MAX_REPLY_CHARS,
      signal,
    });
    const json = parseJson(reply.text) as Record<string, unknown> | undefined;
    // Success needs both an ok HTTP status and `ok: true` in the body. A 200 with an unreadable
    // body therefore fails as UDP_RELAY_200.
    if (!reply.ok || !json || json.ok !== true) throw relayError(reply.status);
    return json;
  }

  function relaySocket(): DatagramSocket {
    let id: string | null = null;
    let closed = false;
    // Aborts the poll only; the other posts run without this signal, so the closing request can
    // still go out.
    const stop = new AbortController();
    const onMessage = new Set<(bytes: Uint8Array, sender: string) => void>();
    const onError = new Set<(error: unknown) => void>();

    // Runs one request at a time until the socket closes. A failed request ends the loop for good:
    // the error listeners are told once and no more datagrams arrive, though sending stays
    // possible.
    async function poll(socket: string) {
      while (!closed) {
        let reply: Record<string, unknown>;
        try {
          reply = await post('messages', { socket }, POLL_TIMEOUT_MS, stop.signal);
        } catch (error) {
          // Closing aborts the pending request, which lands here as well; that is no failure and
          // stays quiet.
          if (!closed) for (const listener of [...onError]) listener(error);
          return;
        }
        const messages = Array.isArray(reply.messages) ? reply.messages : [];
        for (const message of messages as { data?: unknown; address?: unknown }[]) {
          // A listener may have closed the socket during this batch; the rest is then dropped.
          if (closed) return;
          let bytes: Uint8Array;
          try {
            bytes = base64ToBytes(String(message.data));
          } catch {
            // One undecodable datagram is skipped without ending the poll.
            continue;
          }
          // The copy lets a listener remove itself or add another while the datagram is handed
          // round.
          for (const listener of [...onMessage]) listener(bytes, String(message.address ?? ''));
        }
      }
    }

    return {
      // The port and address asked for are ignored: the relay picks the port, and its number is
      // returned.
      async bind() {
        if (id !== null || closed) throw relayError('bound');
        const reply = await post('open', {});
        if (typeof reply.socket !== 'string' || !Number.isInteger(reply.port)) {
          throw relayError('reply');
        }
        id = reply.socket;
        // `close` may have run while the open request was under way, when there was no id to send
        // yet. The relay's socket is released here instead, and the bind fails.
        if (closed) {
          void post('close', { socket: id }).catch(() => undefined);
          throw relayError('closed');
        }
        // Not awaited, as it lasts as long as the socket. Datagrams that come in while no listener
        // is added are lost, so listeners belong on the socket before the bind.
        void poll(id);
        return reply.port as number;
      },
      // The relay's socket never broadcasts: every datagram goes to the devserver's agent.
      async setBroadcast() {},
      async send(text, port, host) {
        if (id === null || closed) throw relayError('unbound');
        await post('send', { socket: id, host, port, data: bytesToBase64(utf8Encode(text)) });
      },
      onMessage(listener) {
        onMessage.add(listener);
        return () => void onMessage.delete(listener);
      },
      onError(listener) {
        onError.add(listener);
        return () => void onError.delete(listener);
      },
      async close() {
        if (closed) return;
        // Set before the abort, so the poll already sees the socket as closed when its request
        // fails.
        closed = true;
        stop.abort();
        // A failed closing request is swallowed: the socket counts as closed on this side either
        // way.
        if (id !== null) await post('close', { socket: id }).catch(() => undefined);
      },
    };
  }

  return {
    installed: () => true,
    load: async () => ({ createSocket: async () => relaySocket() }),
  };
}

export const udp: UdpFacility = createRelayUdp({ baseUrl: pageOrigin, request: httpRequest });
