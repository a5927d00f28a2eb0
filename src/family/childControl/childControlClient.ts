// Child control without a screen: the linked children from the family relations, and the mobile
// control requests (a child's agents, their open apps and timers, extra time).
import { isRecord } from '../../core/isRecord';
import type { FamilyRelations } from '../../core/session/familyRelations';
import { appConfig } from '../../platform/appConfig';
import { parseJson } from '../../platform/http';
import { randomBase36 } from '../../platform/randomText';
import {
  agentApiRequest,
  controlFailure,
  defaultAgentApiDeps,
  SIGN_IN_AGAIN,
  type AgentApiDeps,
} from './agentApiRequest';

export const MOBILE_CONTROL_PATH = '/api/kqzagent/mobile_control.php';

export const CHILDREN_FAILED = 'Je gekoppelde kinderen konden niet worden opgehaald.';
export const CONTROL_NOT_ONLINE = 'De serverupdate voor Kindcontrole staat nog niet online.';
export const NO_PERMISSION = 'Geen toestemming voor dit kind. Controleer de koppeling in KQZ-ID.';
export const CONTROL_FAILED = 'Kindcontrole kon niet worden opgehaald.';
export const BAD_MINUTES = 'Kies 1 tot 720 minuten.';
export const BAD_APP = 'Kies een app met een tijdslimiet.';
export const BAD_STATUS = 'Ongeldig antwoord van Tendro.';

const MEMBER_NUMBER = /^KQZ-[0-9]{9}$/;
const APP_ID = /^[a-z0-9_]{1,100}$/;
const MAX_NAME = 160;
/** An agent's report of open apps counts for this long. */
const ACTIVITY_FRESH_S = 45;

export interface LinkedChild {
  /** The member number, upper case. */
  id: string;
  name: string;
}

export interface AppTimer {
  limited?: unknown;
  /** Seconds left. */
  remaining?: unknown;
}

/** One PC of the child, as the service reports it; fields are read with care where shown. */
export interface AgentStatus {
  id?: unknown;
  name?: unknown;
  online?: unknown;
  /** Unix seconds of the last report. */
  seen?: unknown;
  active_apps?: unknown;
  timers?: unknown;
  [field: string]: unknown;
}

export interface ChildGrantEntry {
  id?: unknown;
  minutes?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

export interface ChildTimeRequest {
  id?: unknown;
  event_id?: unknown;
  app_id?: unknown;
  name?: unknown;
  text?: unknown;
  minutes?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/** The reply of action "status", kept whole. */
export interface ChildStatus {
  success: true;
  agents: AgentStatus[];
  grants: ChildGrantEntry[];
  /** Absent when the service cannot pass on the child's chat requests. */
  requests?: ChildTimeRequest[];
  [field: string]: unknown;
}

/** The body of action "grant"; every retry sends the same record. */
export interface ChildTimeGrant {
  event_id: string;
  request_id?: string | number;
  child_kqz: string;
  agent_id: string | number;
  app_id: string;
  minutes: number;
}

export function isAppId(value: unknown): value is string {
  return typeof value === 'string' && APP_ID.test(value);
}

export function isMemberNumber(value: unknown): value is string {
  return typeof value === 'string' && MEMBER_NUMBER.test(value);
}

function presentText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function ownField(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** At most `max` characters, never cutting a character in two. */
function cutText(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

/** The linked children of the family relations, merged by member number in first order. */
export function childControlChildren(relations: FamilyRelations | unknown): LinkedChild[] {
  const record = isRecord(relations) ? relations : {};
  const children = record.children;
  if (!Array.isArray(children)) throw new Error(CHILDREN_FAILED);
  const profiles = isRecord(record.child_profiles) ? record.child_profiles : {};
  const byId = new Map<string, LinkedChild>();
  for (const entry of children) {
    const raw = typeof entry === 'string' ? entry : isRecord(entry) ? entry.kqz_number : '';
    const id = (typeof raw === 'string' ? raw : '').trim().toUpperCase();
    if (!MEMBER_NUMBER.test(id)) continue;
    const upper = ownField(profiles, id);
    const profile = isRecord(upper) ? upper : ownField(profiles, id.toLowerCase());
    const fields: Record<string, unknown> = {
      ...(isRecord(entry) ? entry : {}),
      ...(isRecord(profile) ? profile : {}),
    };
    const fullName = [fields.first_name, fields.middle_name, fields.last_name]
      .filter(presentText)
      .map((part) => part.trim())
      .join(' ');
    const name = [fields.name, fields.display_name, fullName, id].find(presentText) ?? id;
    const child = { id, name: cutText(name.trim(), MAX_NAME) };
    const earlier = byId.get(id);
    if (earlier) earlier.name = child.name;
    else byId.set(id, child);
  }
  return [...byId.values()];
}

/** The agent's open apps, or undefined when it has no current report of them. */
export function childActiveApps(
  agent: AgentStatus,
  now: number = Date.now(),
): string[] | undefined {
  const { online, seen, active_apps: apps } = agent;
  if (online !== true || typeof seen !== 'number' || !Number.isFinite(seen)) return undefined;
  if (now / 1000 - seen > ACTIVITY_FRESH_S || !Array.isArray(apps)) return undefined;
  return [...new Set(apps.filter(isAppId))];
}

/** A fresh event id for a grant made from a timer: "mobile_", the time and 12 random digits. */
export function newGrantEventId(now: number = Date.now()): string {
  return `mobile_${now}_${randomBase36(12)}`;
}

export interface ChildControlClient {
  loadChildStatus(sessionToken: string | null, child: string): Promise<ChildStatus>;
  /** The reply's `status`: "confirmed", "expired" or another value meaning it waits. */
  grantChildTime(sessionToken: string | null, grant: ChildTimeGrant): Promise<string>;
}

export function createChildControlClient(deps: AgentApiDeps): ChildControlClient {
  async function mobileControl(
    sessionToken: string | null,
    body: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    const reply = await agentApiRequest(deps, MOBILE_CONTROL_PATH, sessionToken, {
      method: 'POST',
      body: JSON.stringify(body),
      unreadable: BAD_STATUS,
    });
    // These statuses decide before the body: their texts are the app's own.
    if (reply.status === 404) throw controlFailure(CONTROL_NOT_ONLINE, true);
    if (reply.status === 401) throw controlFailure(SIGN_IN_AGAIN, true);
    if (reply.status === 403) throw controlFailure(NO_PERMISSION, true);
    const parsed = parseJson(reply.text);
    if (parsed === undefined) throw controlFailure(BAD_STATUS, false);
    if (reply.ok && isRecord(parsed) && parsed.success === true) return parsed;
    const text = isRecord(parsed) && presentText(parsed.error) ? parsed.error : CONTROL_FAILED;
    // A server fault may come before or after the work was done: only a refusal is final.
    throw controlFailure(text, reply.status < 500);
  }

  return {
    async loadChildStatus(sessionToken, child) {
      const reply = await mobileControl(sessionToken, { action: 'status', child_kqz: child });
      if (!Array.isArray(reply.agents) || !Array.isArray(reply.grants)) {
        throw controlFailure(BAD_STATUS, false);
      }
      return reply as ChildStatus;
    },

    async grantChildTime(sessionToken, grant) {
      const { minutes, app_id: appId } = grant;
      if (!Number.isInteger(minutes) || minutes < 1 || minutes > 720) {
        throw controlFailure(BAD_MINUTES, true);
      }
      if (!isAppId(appId)) throw controlFailure(BAD_APP, true);
      const body: Record<string, unknown> = { event_id: grant.event_id };
      if (grant.request_id !== undefined) body.request_id = grant.request_id;
      Object.assign(body, {
        child_kqz: grant.child_kqz,
        agent_id: grant.agent_id,
        app_id: appId,
        minutes,
        action: 'grant',
      });
      const reply = await mobileControl(sessionToken, body);
      return typeof reply.status === 'string' ? reply.status : '';
    },
  };
}

const appClient = createChildControlClient(defaultAgentApiDeps(appConfig.groupApiHost));

export const loadChildStatus = appClient.loadChildStatus;
export const grantChildTime = appClient.grantChildTime;
