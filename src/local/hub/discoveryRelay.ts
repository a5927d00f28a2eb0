// The phone's part in the hub's Bluetooth search: the hub hands out scan jobs in its poll
// replies; the phone scans for the job's seconds and posts what it heard. One pass per tick.
import { isRecord } from '../../core/isRecord';
import type { HalvoNativeModule, RelayScanResult } from '../../platform/halvoNative';
import type { AndroidPermission, AndroidPermissionRequest } from '../../platform/permissionTypes';
import { codeError, type HalvoLink } from './halvoLink';
import { hubRequest } from './hubScope';

/** A scan job from the hub. */
export interface RelayCommand {
  /** 32 lower-case hex. */
  id: string;
  /** Unix seconds. */
  expires: number;
  /** 1 to 15. */
  seconds: number;
}

/** What the relay reports: a scan status, "ready", "scanning", "unreachable" or a value of
 * `prepare`. */
export type RelayStatus = string;
export type RelayReport = (status: RelayStatus, advertisements?: number) => void;

export const RELAY_TICK_MS = 2000;
export const POLL_READY_PATH = '/v1/mobile/poll?ready=1';
export const POLL_NOT_READY_PATH = '/v1/mobile/poll?ready=0';
export const RESULT_PATH = '/v1/mobile/result';
/** Command ids remembered, so a job polled again is not scanned twice. */
export const MAX_SEEN_COMMANDS = 64;
export const MAX_ADVERTISEMENTS = 32;
/** The furthest ahead a job's expiry may lie. */
const MAX_JOB_AHEAD_MS = 60_000;
/** A scan ends at least this long before its job expires. */
const SCAN_MARGIN_SECONDS = 2;

const SCAN_STATUSES: ReadonlySet<string> = new Set([
  'completed',
  'cancelled',
  'permission_denied',
  'bluetooth_off',
  'scan_failed',
]);
const COMMAND_ID = /^[0-9a-f]{32}$/;

export const RELAY_TEXTS: Readonly<Record<string, string>> = {
  ready: 'Verbonden met Halvo. Klik op Zoeken in Tendro.',
  scanning: 'Halvo vraagt om te zoeken. Bluetooth-apparaten herkennen…',
  completed: 'Bluetooth zoeken afgerond. De resultaten zijn naar Halvo gestuurd.',
  unreachable: 'Halvo is niet bereikbaar. Gebruik hetzelfde netwerk.',
  bluetooth_off: 'Zet Bluetooth aan om voor Halvo te zoeken.',
  permission_denied: 'Geef de KQZ-app toestemming voor Bluetooth in je telefooninstellingen.',
  cancelled: 'Bluetooth zoeken gestopt.',
  scan_failed: 'Bluetooth zoeken is niet gelukt.',
};

/** The Dutch line for a status; an unknown one reads as a failed scan. */
export function relayStatusText(status: RelayStatus): string {
  return Object.prototype.hasOwnProperty.call(RELAY_TEXTS, status)
    ? (RELAY_TEXTS[status] as string)
    : (RELAY_TEXTS.scan_failed as string);
}

/**
 * Asks for what a Bluetooth scan needs: scan and connect from API level 31 on, precise location
 * before that. True only when all are granted.
 */
export async function bluetoothAllowed(
  ask: AndroidPermissionRequest,
  apiLevel: number | null,
): Promise<boolean> {
  const names: AndroidPermission[] =
    apiLevel !== null && apiLevel >= 31
      ? ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']
      : ['android.permission.ACCESS_FINE_LOCATION'];
  const answers = await ask(names);
  return names.every((name) => answers[name] === 'granted');
}

/** Whether a module offers everything the relay uses. */
export function relayCapable(native: HalvoNativeModule | null | undefined): boolean {
  return (
    !!native &&
    typeof native.request === 'function' &&
    typeof native.prepare === 'function' &&
    typeof native.scan === 'function' &&
    typeof native.cancelScan === 'function'
  );
}

interface PendingResult {
  command: RelayCommand;
  result: RelayScanResult;
}

function validCommand(value: unknown, now: number): value is RelayCommand {
  if (!isRecord(value)) return false;
  const { id, expires, seconds } = value;
  if (typeof id !== 'string' || !COMMAND_ID.test(id)) return false;
  if (!Number.isInteger(expires) || !Number.isInteger(seconds)) return false;
  if ((seconds as number) < 1 || (seconds as number) > 15) return false;
  const expiresMs = (expires as number) * 1000;
  return expiresMs > now && expiresMs - now <= MAX_JOB_AHEAD_MS;
}

function validResult(value: unknown): value is RelayScanResult {
  return (
    isRecord(value) &&
    typeof value.status === 'string' &&
    SCAN_STATUSES.has(value.status) &&
    Array.isArray(value.advertisements) &&
    value.advertisements.length <= MAX_ADVERTISEMENTS
  );
}

export class HalvoDiscoveryRelay {
  private stopped = false;
  private running = false;
  private pending: PendingResult | null = null;
  private readonly seen: string[] = [];

  constructor(
    private readonly native: HalvoNativeModule,
    private readonly link: HalvoLink,
    /** True while the relay may go on (the panel's runner and account). */
    private readonly authorized: () => Promise<boolean>,
    private readonly report: RelayReport,
    private readonly now: () => number = Date.now,
    private readonly permissions?: { ask: AndroidPermissionRequest; apiLevel: number | null },
  ) {}

  /** Not stopped, authorised, and still not stopped after that wait. */
  async active(): Promise<boolean> {
    if (this.stopped) return false;
    const allowed = await this.authorized();
    return allowed && !this.stopped;
  }

  bluetoothAllowed(): Promise<boolean> {
    if (!this.permissions) return Promise.resolve(false);
    return bluetoothAllowed(this.permissions.ask, this.permissions.apiLevel);
  }

  /** One poll, scan and post pass; returns at once while another runs or once stopped. */
  async tick(): Promise<void> {
    if (this.running || this.stopped) return;
    this.running = true;
    try {
      if (!(await this.active())) {
        await this.stop().catch(() => undefined);
        return;
      }
      const prepared: unknown = await this.native.prepare!();
      if (!(await this.active())) return;
      if (prepared !== 'ready') {
        await this.request(POLL_NOT_READY_PATH, null);
        this.report(typeof prepared === 'string' ? prepared : 'scan_failed');
        return;
      }

      const held = this.pending;
      if (held) {
        if (held.command.expires * 1000 > this.now()) {
          await this.post(held);
          if (await this.active())
            this.report(held.result.status, held.result.advertisements.length);
        }
        if (this.pending === held) this.pending = null;
      }
      if (!(await this.active())) return;

      const reply: unknown = JSON.parse(await this.request(POLL_READY_PATH, null));
      if (!(await this.active())) return;
      if (!isRecord(reply) || reply.id !== this.link.id) throw codeError('wrong_bridge');
      const command = reply.command;
      if (command === null || command === undefined) {
        this.report('ready');
        return;
      }
      const now = this.now();
      if (!validCommand(command, now)) throw codeError('invalid_job');
      if (this.seen.includes(command.id)) return;
      this.seen.push(command.id);
      if (this.seen.length > MAX_SEEN_COMMANDS) this.seen.shift();

      this.report('scanning');
      const expiresMs = command.expires * 1000;
      const left = Math.floor((expiresMs - now) / 1000) - SCAN_MARGIN_SECONDS;
      const seconds = Math.min(command.seconds, left);
      if (seconds < 1) return;
      const result: unknown = await this.native.scan!(seconds);
      if (!(await this.active()) || this.now() >= expiresMs) return;
      if (!validResult(result)) throw codeError('invalid_result');

      const fresh: PendingResult = { command, result };
      this.pending = fresh;
      await this.post(fresh);
      if (this.pending === fresh) this.pending = null;
      if (await this.active()) this.report(result.status, result.advertisements.length);
    } catch {
      if (!this.stopped) this.report('unreachable');
    } finally {
      this.running = false;
    }
  }

  /** Ends the relay for good: cancels a running scan, then tells the hub the phone is not ready
   * (that failure is ignored; a failed cancel ends here). */
  async stop(): Promise<void> {
    this.stopped = true;
    this.pending = null;
    await this.native.cancelScan!();
    await this.request(POLL_NOT_READY_PATH, null).catch(() => undefined);
  }

  private request(path: string, body: string | null): Promise<string> {
    return hubRequest(this.native, this.link, path, body);
  }

  /** Posts a result; fails with `result_rejected` unless the hub accepts it. */
  private async post({ command, result }: PendingResult): Promise<void> {
    // The command id leads and cannot be overwritten by a field of the module's result.
    const fields: Record<string, unknown> = { id: command.id };
    for (const [key, value] of Object.entries(result)) if (key !== 'id') fields[key] = value;
    const reply: unknown = JSON.parse(await this.request(RESULT_PATH, JSON.stringify(fields)));
    if (!isRecord(reply) || reply.accepted !== true) throw codeError('result_rejected');
  }
}
