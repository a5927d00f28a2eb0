// The settings of one device, sent one at a time and always the newest: a dragged slider makes a
// request per movement, the single waiting slot keeps only the latest, and the device list is
// read back once the member pauses.
import type { ControlRequest, DeviceInventory } from './deviceModel';

/** The pause after a send before the device list is read back. */
export const CONTROL_PAUSE_MS = 180;

export interface DeviceControlIo {
  send(request: ControlRequest): Promise<unknown>;
  read(): Promise<DeviceInventory>;
  report(snapshot: DeviceInventory): void;
  busy(flag: boolean): void;
  error(failure: unknown): void;
  /** Waits after a send; the queue waits its own 180 ms without it. */
  pause?(): Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class DeviceControlQueue {
  pending: ControlRequest | null = null;
  running = false;
  closed = false;

  constructor(private readonly io: DeviceControlIo) {}

  /** Takes the request into the one waiting slot (white changes of one revision merged). */
  enqueue(request: ControlRequest): void {
    if (this.closed) return;
    const pending = this.pending;
    this.pending =
      pending !== null &&
      pending.kind === 'white' &&
      request.kind === 'white' &&
      pending.revision === request.revision
        ? { ...request, values: { ...pending.values, ...request.values } }
        : request;
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    const io = this.io;
    this.running = true;
    io.busy(true);
    try {
      while (!this.closed && this.pending !== null) {
        const request = this.pending;
        this.pending = null;
        await io.send(request);
        if (this.closed) break;
        await (io.pause ? io.pause() : wait(CONTROL_PAUSE_MS));
        if (this.closed) break;
        if (this.pending === null) {
          const snapshot = await io.read();
          if (!this.closed && this.pending === null) io.report(snapshot);
        }
      }
    } catch (failure) {
      this.pending = null;
      if (!this.closed) io.error(failure);
    } finally {
      this.running = false;
      if (!this.closed) io.busy(false);
    }
  }

  /** From here on the queue makes no call on its io; a send under way ends unobserved. */
  close(): void {
    this.closed = true;
    this.pending = null;
  }
}
