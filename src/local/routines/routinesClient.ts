// The hub's smart routines: read them, and start, stop or set today's temperature, each command
// naming the routine's state revision. No state of its own but the scope of each snapshot.
import { isRecord } from '../../core/isRecord';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import { isHex64 } from '../hub/halvoLink';
import {
  hubRequest,
  hubRequester,
  readHubScope,
  scopeUnchanged,
  type HubScope,
  type StoreRead,
} from '../hub/hubScope';

export const ROUTINES_PATH = '/v1/mobile/routines';
/** A command is sent only from a snapshot at most this old. */
export const MAX_SNAPSHOT_AGE_MS = 45_000;
export const MIN_TEMPERATURE = 5.5;
export const MAX_TEMPERATURE = 25;
export const TEMPERATURE_STEP = 0.5;
export const MAX_ROUTINES = 200;

export const ACCOUNT_CHANGED = 'Account changed';
export const INVALID_BRIDGE_LINK = 'Invalid bridge link';

/** One routine as the hub sends it; further fields stay in the record. */
export interface HalvoRoutine {
  id: string;
  name: string;
  enabled: boolean;
  /** "running", "recovering", "error", "finished" or another status. */
  status: string;
  device_ids: string[];
  // Checked only when the hub's `control_version` is 1.
  state?: string;
  can_start?: boolean;
  can_stop?: boolean;
  can_temperature?: boolean;
  target_celsius?: number | null;
  measured_celsius?: number | null;
  measured_at?: number;
  end_at?: number;
  temporary_until?: number;
  start_end_at?: number;
  replaces?: string[];
  [extra: string]: unknown;
}

export type RoutinesState = 'loading' | 'unlinked' | 'unavailable' | 'ready';

export interface RoutinesSnapshot {
  state: RoutinesState;
  /** As received, in the hub's order; empty unless ready. */
  routines: readonly HalvoRoutine[];
  /** 1 when the hub's routines can be commanded (ready only). */
  controlVersion: 0 | 1;
  configured: boolean;
  /** When the reply was accepted, ms (ready only). */
  checkedAt: number;
}

export type RoutineAction = 'start' | 'stop' | 'temperature';

/** A snapshot without routines: what a screen shows before or instead of a read. */
export function emptySnapshot(state: Exclude<RoutinesState, 'ready'>): RoutinesSnapshot {
  return { state, routines: [], controlVersion: 0, configured: false, checkedAt: 0 };
}

// The account and link each ready snapshot was read with; a snapshot made elsewhere has none.
const scopes = new WeakMap<RoutinesSnapshot, HubScope>();

const MAX_WHOLE = 2 ** 53 - 1;
const ROUTINE_ID = /^[0-9a-f]{32}$/;

const shortText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;
const textList = (value: unknown, maxItems: number, maxChars: number): boolean =>
  Array.isArray(value) && value.length <= maxItems && value.every((v) => shortText(v, maxChars));
const wholeSeconds = (value: unknown): boolean =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_WHOLE;
const celsius = (value: unknown, min: number, max: number): boolean =>
  value === null ||
  (typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max);

function basicRoutine(value: unknown): boolean {
  return (
    isRecord(value) &&
    shortText(value.id, 100) &&
    shortText(value.name, 240) &&
    typeof value.enabled === 'boolean' &&
    typeof value.status === 'string' &&
    textList(value.device_ids, 100, 100)
  );
}

function commandableRoutine(value: Record<string, unknown>): boolean {
  return (
    typeof value.id === 'string' &&
    ROUTINE_ID.test(value.id) &&
    isHex64(value.state) &&
    typeof value.can_start === 'boolean' &&
    typeof value.can_stop === 'boolean' &&
    typeof value.can_temperature === 'boolean' &&
    celsius(value.target_celsius, MIN_TEMPERATURE, MAX_TEMPERATURE) &&
    celsius(value.measured_celsius, 0, 50) &&
    wholeSeconds(value.measured_at) &&
    wholeSeconds(value.end_at) &&
    wholeSeconds(value.temporary_until) &&
    (value.start_end_at === undefined || wholeSeconds(value.start_end_at)) &&
    (value.replaces === undefined || textList(value.replaces, 200, 240))
  );
}

/** The hub's routines reply, checked: a ready snapshot tied to the scope. */
export function checkRoutinesReply(text: string, scope: HubScope, now: number): RoutinesSnapshot {
  const reply: unknown = JSON.parse(text);
  const fail = () => new Error('ROUTINES_RESPONSE');
  if (!isRecord(reply) || reply.id !== scope.link.id || typeof reply.configured !== 'boolean') {
    throw fail();
  }
  const list = reply.routines;
  if (!Array.isArray(list) || list.length > MAX_ROUTINES) throw fail();
  const controlVersion = reply.control_version === 1 ? 1 : 0;
  const ids = new Set<string>();
  for (const routine of list) {
    if (!basicRoutine(routine)) throw fail();
    const record = routine as Record<string, unknown>;
    if (ids.has(record.id as string)) throw fail();
    ids.add(record.id as string);
    if (controlVersion === 1 && !commandableRoutine(record)) throw fail();
  }
  const snapshot: RoutinesSnapshot = {
    state: 'ready',
    routines: list as HalvoRoutine[],
    controlVersion,
    configured: reply.configured,
    checkedAt: now,
  };
  scopes.set(snapshot, scope);
  return snapshot;
}

async function guard(read: StoreRead, scope: HubScope): Promise<void> {
  if (!(await scopeUnchanged(read, scope))) throw new Error(ACCOUNT_CHANGED);
}

/**
 * The hub's routines for the signed-in member: unlinked without the module, a member, a session
 * token or a stored link; fails with "Invalid bridge link", "Account changed",
 * `ROUTINES_RESPONSE`, a parser's error or the module's error.
 */
export async function readDeviceRoutines(
  native: HalvoNativeModule | null | undefined,
  read: StoreRead,
  now: () => number = Date.now,
): Promise<RoutinesSnapshot> {
  if (!hubRequester(native)) return emptySnapshot('unlinked');
  const scope = await readHubScope(read, INVALID_BRIDGE_LINK);
  if (!scope) return emptySnapshot('unlinked');
  await guard(read, scope);
  const text = await hubRequest(native, scope.link, ROUTINES_PATH, null);
  await guard(read, scope);
  return checkRoutinesReply(text, scope, now());
}

function actionAllowed(routine: HalvoRoutine, action: RoutineAction): boolean {
  if (action === 'start') return routine.can_start === true;
  if (action === 'stop') return routine.can_stop === true;
  return routine.can_temperature === true;
}

/** A target the hub takes: finite, 5.5 to 25, in steps of 0.5. */
export function validTemperature(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= MIN_TEMPERATURE &&
    value <= MAX_TEMPERATURE &&
    Number.isInteger(value / TEMPERATURE_STEP)
  );
}

/**
 * Sends one command from a snapshot this client made at most 45 s ago, naming the routine's
 * state; gives the hub's new snapshot. Fails with `ROUTINES_STALE`, `ROUTINES_TEMPERATURE`,
 * "Account changed", `ROUTINES_CANCELLED` (the caller no longer wants it), `ROUTINES_RESPONSE`
 * or the module's error.
 */
export async function commandRoutine(
  native: HalvoNativeModule | null | undefined,
  read: StoreRead,
  snapshot: RoutinesSnapshot,
  routineId: string,
  action: RoutineAction,
  temperature?: number,
  active: () => boolean = () => true,
  now: () => number = Date.now,
): Promise<RoutinesSnapshot> {
  const scope = scopes.get(snapshot);
  const routine = snapshot.routines.find((r) => r.id === routineId);
  if (
    !scope ||
    snapshot.state !== 'ready' ||
    snapshot.controlVersion !== 1 ||
    !routine ||
    now() - snapshot.checkedAt > MAX_SNAPSHOT_AGE_MS
  ) {
    throw new Error('ROUTINES_STALE');
  }
  if (!actionAllowed(routine, action)) throw new Error('ROUTINES_STALE');
  if (action === 'temperature' && !validTemperature(temperature)) {
    throw new Error('ROUTINES_TEMPERATURE');
  }
  await guard(read, scope);
  if (!active()) throw new Error('ROUTINES_CANCELLED');
  const body: Record<string, unknown> = { id: routine.id, action, expected_state: routine.state };
  if (action === 'temperature') body.temperature = temperature;
  if (action === 'start' && (routine.replaces?.length ?? 0) > 0) body.take_over = true;
  const text = await hubRequest(native, scope.link, ROUTINES_PATH, JSON.stringify(body));
  await guard(read, scope);
  if (!active()) throw new Error('ROUTINES_CANCELLED');
  return checkRoutinesReply(text, scope, now());
}

export const ROUTINE_TEXTS = {
  linkChanged: 'Je koppeling is gewijzigd. Open Routines opnieuw.',
  changed: 'De routine is intussen gewijzigd. Vernieuw de stand en probeer opnieuw.',
  update: 'Werk Halvo bij om routines te bedienen.',
  unconfirmed: 'Opdracht niet bevestigd. Vernieuw de stand voordat je opnieuw probeert.',
} as const;

/** The Dutch text for a failed command; the error's text is searched, first match wins. */
export function routineError(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const holds = (...parts: string[]) => parts.some((part) => text.includes(part));
  if (holds(ACCOUNT_CHANGED, 'HALVO_HTTP_401')) return ROUTINE_TEXTS.linkChanged;
  if (holds('ROUTINES_STALE', 'HALVO_HTTP_409', 'HALVO_HTTP_404')) return ROUTINE_TEXTS.changed;
  if (holds('HALVO_HTTP_405', 'HALVO_HTTP_501')) return ROUTINE_TEXTS.update;
  return ROUTINE_TEXTS.unconfirmed;
}

const isActive = (routine: HalvoRoutine) =>
  routine.status === 'running' || routine.status === 'recovering';

/** One line on the routines that drive a device. */
export function routineLabel(
  deviceId: string,
  snapshot: RoutinesSnapshot,
  t: (text: string) => string = (text) => text,
): string {
  if (snapshot.state === 'loading') return t('Routine ophalen…');
  if (snapshot.state === 'unlinked') return t('Routine: Halvo niet gekoppeld');
  if (snapshot.state !== 'ready') return t('Routine niet bereikbaar');
  const driving = snapshot.routines.filter((r) => r.device_ids.includes(deviceId));
  const active = driving.filter(isActive);
  const shown = active.length > 0 ? active : driving;
  if (shown.length === 0) return t('Geen Halvo-routine');
  if (active.length > 0) return t('Actief: ') + shown.map((r) => r.name).join(', ');
  const names = shown.map((r) => (r.enabled ? r.name : r.name + t(' (uit)')));
  return t('Routine: ') + names.join(', ');
}
