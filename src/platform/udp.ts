// The phone's UDP sockets (react-native-udp), loaded only when a search starts. Only this file
// imports the package.
import { lookupNativeModule } from './nativeModules';
import type { DatagramSocket, UdpFacility, UdpSockets } from './udpTypes';

export type { DatagramSocket, UdpFacility, UdpSockets };

/** The package's socket as far as it is used here. */
interface RawSocket {
  bind(port: number, address: string, callback: (error?: unknown) => void): void;
  address(): { port: number };
  setBroadcast(flag: boolean): void;
  send(
    msg: string,
    offset: undefined,
    length: undefined,
    port: number,
    address: string,
    callback: (error?: unknown) => void,
  ): void;
  on(event: string, listener: (...args: never[]) => void): unknown;
  removeListener(event: string, listener: (...args: never[]) => void): unknown;
  close(callback?: () => void): unknown;
}

interface RawFactory {
  createSocket(options: { type: 'udp4'; reusePort: boolean }): RawSocket;
}

/**
 * Turns a callback-style call into a promise: a truthy callback argument rejects, none resolves. A
 * throw from `run` itself rejects too, so callers have one failure path to handle.
 */
function promised(run: (done: (error?: unknown) => void) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      run((error) => (error ? reject(error) : resolve()));
    } catch (error) {
      reject(error);
    }
  });
}

export function wrapSocket(raw: RawSocket): DatagramSocket {
  return {
    async bind(port, address) {
      await promised((done) => raw.bind(port, address, done));
      // Read only after the bind has finished: for port 0 the number is not known before that.
      return raw.address().port;
    },
    async setBroadcast(on) {
      raw.setBroadcast(on);
    },
    send: (text, port, host) =>
      promised((done) => raw.send(text, undefined, undefined, port, host, done)),
    onMessage(listener) {
      // The bytes are viewed in place, not copied. Offset and length must go along, since a
      // message can be a slice of a larger buffer. A missing sender address becomes an empty
      // string.
      const handler = (message: Uint8Array, info: { address?: unknown } | undefined) =>
        listener(
          new Uint8Array(message.buffer, message.byteOffset, message.byteLength),
          String(info?.address ?? ''),
        );
      raw.on('message', handler);
      // Removal works by identity, so it needs the same `handler` that was registered, not the
      // caller's listener.
      return () => void raw.removeListener('message', handler);
    },
    onError(listener) {
      const handler = (error: unknown) => listener(error);
      raw.on('error', handler);
      return () => void raw.removeListener('error', handler);
    },
    // A failed close is reported as an error event, not through the callback: either ends it.
    close: () =>
      new Promise((resolve) => {
        const finish = () => {
          raw.removeListener('error', finish);
          resolve();
        };
        // Registered before the close call, so an error event raised during it is not missed.
        raw.on('error', finish);
        try {
          raw.close(finish);
        } catch {
          // A throw from close also ends the wait, so this promise never rejects and the error
          // listener is taken off again.
          finish();
        }
      }),
  };
}

export const udp: UdpFacility = {
  installed: () => lookupNativeModule('UdpSockets').kind === 'module',
  async load(): Promise<UdpSockets> {
    const loaded = (await import('react-native-udp')) as unknown as {
      default?: RawFactory;
    } & RawFactory;
    // The factory is taken from `default` when the import wraps it there, otherwise from the
    // module itself.
    const factory = loaded.default ?? loaded;
    return {
      createSocket: async () => wrapSocket(factory.createSocket({ type: 'udp4', reusePort: true })),
    };
  },
};
