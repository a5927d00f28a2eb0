// The private diagnostic log: codes only, never messages or personal data. Everything here is
// pure or takes its storage, clock and platform hooks as parameters.
import type { ErrorHook, UncaughtErrorHandler } from '../../platform/errorHook';
import type { NativeLookup } from '../../platform/nativeModules';
import { isRecord } from '../isRecord';

export type DiagnosticArea = 'app' | 'auth' | 'devices' | 'energy' | 'hub' | 'network' | 'support';

export const DIAGNOSTIC_AREAS: readonly DiagnosticArea[] = [
  'app',
  'auth',
  'devices',
  'energy',
  'hub',
  'network',
  'support',
];

export interface DiagnosticEvent {
  /** Time of the latest occurrence, ms since the epoch. */
  t: number;
  a: DiagnosticArea;
  c: string;
  /** Occurrences merged into this entry, 1..999. */
  n: number;
}

export type StorageState = 'available' | 'memory_only';

export interface DiagnosticStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

export interface DiagnosticSnapshot {
  events: DiagnosticEvent[];
  storage: StorageState;
}

export interface DiagnosticStore {
  /** Logs one occurrence; synchronous, the write follows on its own. */
  record(area: string, errorOrCode: unknown): void;
  /** The cleaned log once the stored one has been read. */
  snapshot(): Promise<DiagnosticSnapshot>;
}

/** Device facts as the native diagnostics module reports them. */
export interface DeviceDiagnosticsSnapshot {
  platform: string;
  appVersion: string;
  build: number | null;
  manufacturer?: string;
  model?: string;
  osVersion: string;
  apiLevel?: number;
  exitHistory: 'available' | 'unsupported' | 'unavailable';
  exits?: { timestamp: number; reason: string; status: number }[];
}

export const MAX_EVENT_AGE_MS = 604_800_000;
export const MERGE_WINDOW_MS = 60_000;
export const MAX_EVENTS = 16;
const MAX_EXAMINED = 128;
const MAX_STORED_TEXT = 8192;
const MAX_COUNT = 999;
const MAX_REPORTED_EXITS = 3;

const CODES: ReadonlySet<string> = new Set([
  'OPERATION_FAILED',
  'NETWORK_FAILED',
  'NETWORK_TIMEOUT',
  'JS_TYPE_ERROR',
  'JS_REFERENCE_ERROR',
  'JS_RANGE_ERROR',
  'JS_SYNTAX_ERROR',
  'JS_ERROR',
  'DEVICES_LOGIN',
  'DEVICES_SESSION',
  'DEVICES_CANCELLED',
  'DEVICES_BLUETOOTH',
  'DEVICES_TIMEOUT',
  'DEVICES_BUSY',
  'DEVICES_IDENTITY_CONFLICT',
  'DEVICES_CONFIG',
  'DEVICES_CHANGED',
  'DEVICES_INPUT',
  'DEVICES_UNSUPPORTED',
  'DEVICES_OFFLINE',
  'DEVICES_MODULE_MISSING',
  'DEVICES_MODULE_INCOMPLETE',
  'DEVICES_MODULE_LOAD',
  'DEVICES_FAILED',
  'DEVICES_PAIR',
  'DEVICES_STORAGE',
  'DEVICES_IDENTITY',
  'P1_LOGIN',
  'P1_SESSION',
  'P1_CANCELLED',
  'P1_TIMEOUT',
  'P1_BUSY',
  'P1_BLUETOOTH',
  'P1_PERMISSION',
  'P1_NOT_FOUND',
  'P1_OFFLINE',
  'P1_ADDRESS',
  'P1_UNSUPPORTED',
  'P1_CONFIG',
  'P1_INPUT',
  'P1_WIFI',
  'P1_NETWORK',
  'P1_HUB_OFFLINE',
  'P1_HUB_REQUIRED',
  'HALVO_UNAVAILABLE',
  'HALVO_TIMEOUT',
  'HALVO_NETWORK',
  'HALVO_AUTH',
  'HALVO_PAIRING',
  'HALVO_INVALID',
  'SHARE_FAILED',
  'SNAPSHOT_FAILED',
  'AUTH_RESTORE_RETRY',
  'PIN_ACCOUNT',
  'PIN_STORAGE',
  'PIN_FORMAT',
  'PIN_EXISTS',
  'PIN_CRYPTO',
  'PIN_BUSY',
  'PIN_MISSING',
  'PIN_WAIT',
  'PIN_CHECK_FAILED',
]);

const TUYA_CODE = /^TUYA_-?[0-9]{1,10}$/;
const HTTP_ERROR_CODE = /^HTTP_[45][0-9]{2}$/;
const SAFE_TEXT = /^[A-Za-z0-9_ .()+-]{1,80}$/;

const KIND_CODES: ReadonlyMap<string, string> = new Map([
  ['TypeError', 'JS_TYPE_ERROR'],
  ['ReferenceError', 'JS_REFERENCE_ERROR'],
  ['RangeError', 'JS_RANGE_ERROR'],
  ['SyntaxError', 'JS_SYNTAX_ERROR'],
  ['Error', 'JS_ERROR'],
]);

/** The process exit reasons the report accepts from the native module. */
export const exitReasons: ReadonlySet<string> = new Set([
  'CRASH',
  'CRASH_NATIVE',
  'ANR',
  'LOW_MEMORY',
  'INITIALIZATION_FAILURE',
  'EXCESSIVE_RESOURCE_USAGE',
]);

function isArea(value: unknown): value is DiagnosticArea {
  return typeof value === 'string' && (DIAGNOSTIC_AREAS as readonly string[]).includes(value);
}

function wholeNumber(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

export function allowedCode(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    (CODES.has(value) || TUYA_CODE.test(value) || HTTP_ERROR_CODE.test(value))
  );
}

/** The code a value is logged under; free text never gets through. */
export function diagnosticCode(value: unknown): string {
  try {
    if (allowedCode(value)) return value as string;
    if (typeof value === 'object' && value !== null) {
      const { code, message, name } = value as {
        code?: unknown;
        message?: unknown;
        name?: unknown;
      };
      if (allowedCode(code)) return code as string;
      if (allowedCode(message)) return message as string;
      // By name, not instanceof: errors thrown by the runtime may come from another realm.
      const kind = typeof name === 'string' ? KIND_CODES.get(name) : undefined;
      if (kind) return kind;
    }
  } catch {
    // A value whose fields cannot be read.
  }
  return 'OPERATION_FAILED';
}

function validEvent(value: unknown, now: number): DiagnosticEvent | null {
  if (!isRecord(value)) return null;
  const { t, a, c, n } = value;
  if (!wholeNumber(t) || t < now - MAX_EVENT_AGE_MS || t > now) return null;
  if (!isArea(a) || !allowedCode(c)) return null;
  if (!wholeNumber(n) || n < 1 || n > MAX_COUNT) return null;
  return { t, a, c: c as string, n };
}

/** The valid, recent entries of a list, oldest first, at most 16. */
export function cleanEvents(list: unknown, now: number): DiagnosticEvent[] {
  if (!Array.isArray(list)) return [];
  const kept: DiagnosticEvent[] = [];
  for (const item of list.slice(-MAX_EXAMINED)) {
    const event = validEvent(item, now);
    if (event) kept.push(event);
  }
  // Array.prototype.sort is stable, so equal times keep their order.
  kept.sort((x, y) => x.t - y.t);
  return kept.slice(-MAX_EVENTS);
}

/** The entries of the stored text; anything out of form reads as an empty log. */
export function restoreEvents(text: string | null, now: number): DiagnosticEvent[] {
  if (typeof text !== 'string' || text === '' || text.length > MAX_STORED_TEXT) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || parsed.v !== 1) return [];
  return cleanEvents(parsed.e, now);
}

function serialise(events: DiagnosticEvent[]): string {
  return JSON.stringify({ v: 1, e: events.map(({ t, a, c, n }) => ({ t, a, c, n })) });
}

export function createDiagnosticStore(
  storage: DiagnosticStorage,
  clock: () => number = Date.now,
): DiagnosticStore {
  let events: DiagnosticEvent[] = [];
  let pending: DiagnosticEvent[] = [];
  let loaded = false;
  let state: StorageState = 'available';
  let writing = false;
  let dirty = false;

  const merge = (entry: DiagnosticEvent, now: number) => {
    events = cleanEvents(events, now);
    const newest = events[events.length - 1];
    if (newest && newest.a === entry.a && newest.c === entry.c) {
      const gap = entry.t - newest.t;
      if (gap >= 0 && gap < MERGE_WINDOW_MS) {
        newest.t = entry.t;
        newest.n = Math.min(MAX_COUNT, newest.n + 1);
        return;
      }
    }
    events.push(entry);
    events = events.slice(-MAX_EVENTS);
  };

  const writeLoop = async () => {
    writing = true;
    try {
      do {
        dirty = false;
        const text = serialise(cleanEvents(events, clock()));
        try {
          await storage.write(text);
          state = 'available';
        } catch {
          state = 'memory_only';
        }
      } while (dirty);
    } finally {
      writing = false;
    }
  };

  const startWriter = () => {
    dirty = true;
    if (writing || !loaded) return;
    writeLoop().catch(() => undefined);
  };

  const load = (async () => {
    try {
      events = restoreEvents(await storage.read(), clock());
    } catch {
      events = [];
      state = 'memory_only';
    }
    const early = pending;
    pending = [];
    const now = clock();
    for (const entry of early) merge(entry, now);
    loaded = true;
    if (early.length > 0) startWriter();
  })();

  return {
    record(area, errorOrCode) {
      const now = clock();
      const entry: DiagnosticEvent = {
        t: now,
        a: isArea(area) ? area : 'app',
        c: diagnosticCode(errorOrCode),
        n: 1,
      };
      if (!loaded) {
        pending.push(entry);
        pending = pending.slice(-MAX_EVENTS);
        return;
      }
      merge(entry, now);
      startWriter();
    },
    async snapshot() {
      await load;
      events = cleanEvents(events, clock());
      return { events: events.map((event) => ({ ...event })), storage: state };
    },
  };
}

function safeText(value: unknown): string {
  return typeof value === 'string' && SAFE_TEXT.test(value) ? value : 'unknown';
}

function count(value: unknown): number | null {
  return wholeNumber(value) && value >= 0 ? value : null;
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function reportExits(list: unknown, now: number) {
  if (!Array.isArray(list)) return [];
  const out: { time: string; reason: string; status: number | null }[] = [];
  for (const exit of list.slice(0, MAX_REPORTED_EXITS)) {
    if (!isRecord(exit)) continue;
    const { timestamp, reason, status } = exit;
    if (typeof reason !== 'string' || !exitReasons.has(reason)) continue;
    if (!wholeNumber(timestamp) || timestamp < now - MAX_EVENT_AGE_MS || timestamp > now) continue;
    out.push({ time: iso(timestamp), reason, status: count(status) });
  }
  return out;
}

/** The technical report text. Throws when the device facts are not a record. */
export function buildDiagnosticReport(
  device: unknown,
  events: readonly DiagnosticEvent[],
  storage: StorageState,
  now: number = Date.now(),
): string {
  if (!isRecord(device)) throw new TypeError('Device facts are not a record');
  const { platform, exitHistory } = device;
  const report = {
    report: 'kqz_diagnostics_v1',
    created: iso(now),
    appVersion: safeText(device.appVersion),
    build: count(device.build),
    platform: platform === 'android' || platform === 'ios' ? platform : 'unknown',
    manufacturer: safeText(device.manufacturer),
    model: safeText(device.model),
    osVersion: safeText(device.osVersion),
    apiLevel: count(device.apiLevel),
    localHistory: storage === 'available' ? 'available' : 'memory_only',
    exitHistory:
      exitHistory === 'available' || exitHistory === 'unsupported' ? exitHistory : 'unavailable',
    exits: reportExits(device.exits, now),
    errors: cleanEvents(events, now).map((event) => ({
      time: iso(event.t),
      area: event.a,
      code: event.c,
      count: event.n,
    })),
  };
  return JSON.stringify(report, null, 2);
}

/** The native module lookup as the report needs it. */
export type NativeDiagnosticsLookup = () => NativeLookup;

export interface SupportReportSources {
  /** What the app knows of itself without the native module. */
  base: { platform: string; appVersion: string; osVersion: string; build: number | null };
  lookupNative: NativeDiagnosticsLookup;
  store: DiagnosticStore;
  now?: () => number;
}

/** Makes the report function: device facts from the native module when it is there, else the
 * app's own; a failing module is logged and the app's own facts are used. */
export function createSupportReporter(sources: SupportReportSources): () => Promise<string> {
  const { base, lookupNative, store, now = Date.now } = sources;
  return async () => {
    let device: unknown = { ...base, exitHistory: 'unavailable' };
    try {
      const found = lookupNative();
      if (found.kind === 'failed') throw found.error;
      if (found.kind === 'module') {
        const { snapshot } = found.module;
        if (typeof snapshot !== 'function') throw new TypeError('snapshot is missing');
        device = await (snapshot as () => unknown).call(found.module);
      }
    } catch {
      device = { ...base, exitHistory: 'unavailable' };
      store.record('support', 'SNAPSHOT_FAILED');
    }
    const { events, storage } = await store.snapshot();
    return buildDiagnosticReport(device, events, storage, now());
  };
}

/** Makes the once-per-run installer of the uncaught-error handler. */
export function createDiagnosticHandlerInstaller(
  hook: () => ErrorHook | null,
  record: (area: DiagnosticArea, error: unknown) => void,
): () => void {
  let installed = false;
  return () => {
    if (installed) return;
    try {
      const target = hook();
      if (!target) return;
      const previous: UncaughtErrorHandler | null = target.current();
      target.install((error, isFatal) => {
        try {
          record('app', error);
        } catch {
          // Logging must never stand between the error and the previous handler.
        }
        previous?.(error, isFatal);
      });
      installed = true;
    } catch {
      // Not installed; a later call may try again.
    }
  };
}
