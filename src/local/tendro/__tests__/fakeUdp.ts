// UDP sockets of a test's own, for the agent search: what each socket sent, and datagrams
// handed to it by hand.
import type { DatagramSocket, UdpFacility } from '../../../platform/udpTypes';

export interface PresenceRequestSent {
  request_id: string;
  reply_port: number;
}

/** A valid hello reply to `request`, with any member changed. */
export const hello = (request: PresenceRequestSent, fields: Record<string, unknown> = {}) => ({
  magic: 'KQZ_KINDREL_AGENT',
  protocol: 4,
  type: 'hello',
  hello_reply: true,
  presence_request_id: request.request_id,
  agent_id: 'agent-1',
  display_name: 'Büro-pc',
  running_version: '4.2.0',
  ...fields,
});

/** A socket of the test's own: what was sent, and datagrams handed in by hand. */
export function fakeUdp() {
  const sockets: {
    sent: string[];
    closed: boolean;
    deliver(value: unknown, sender?: string): void;
    fail(error: unknown): void;
  }[] = [];
  const facility: UdpFacility = {
    installed: () => true,
    load: async () => ({
      async createSocket(): Promise<DatagramSocket> {
        const messages = new Set<(bytes: Uint8Array, sender: string) => void>();
        const errors = new Set<(error: unknown) => void>();
        const record = {
          sent: [] as string[],
          closed: false,
          deliver(value: unknown, sender = '192.168.178.20') {
            const bytes = new Uint8Array(Buffer.from(JSON.stringify(value)));
            for (const listener of [...messages]) listener(bytes, sender);
          },
          fail(error: unknown) {
            for (const listener of [...errors]) listener(error);
          },
        };
        sockets.push(record);
        return {
          bind: async () => 50000,
          setBroadcast: async () => undefined,
          send: async (text, _port, host) => void record.sent.push(`${host} ${text}`),
          onMessage: (listener) => (messages.add(listener), () => messages.delete(listener)),
          onError: (listener) => (errors.add(listener), () => errors.delete(listener)),
          close: async () => void (record.closed = true),
        };
      },
    }),
  };
  return { facility, sockets };
}

/** The presence request in one line of a socket's `sent` ("host text"). */
export const requestIn = (sent: string): PresenceRequestSent =>
  JSON.parse(sent.slice(sent.indexOf(' ') + 1)) as PresenceRequestSent;
