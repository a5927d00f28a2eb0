// Finding Tendro agents on the home network: one presence request by UDP to each candidate
// address and the broadcast address, the replies of the next 7 s listed, and one agent kept as
// the bookmark (its name and address only; no credential). Pure logic: the page shows its state.
import { isRecord } from '../../core/isRecord';
import { utf8DecodeLenient } from '../../core/utf8';
import type { HalvoNativeModule } from '../../platform/halvoNative';
import type { SecureStorage } from '../../platform/secureStore';
import type { DatagramSocket, UdpFacility } from '../../platform/udpTypes';
import {
  NETWORK_FUNCTION_MISSING_TEXT,
  TENDRO_SEARCH_DEV_CLIENT_TEXT,
} from '../../translations/sharedTexts';
import { privateAddress } from '../hub/halvoLink';

export const PRESENCE_PORT = 47777;
export const SEARCH_WINDOW_MS = 7000;
export const BROADCAST = '255.255.255.255';
export const MAX_DATAGRAM_BYTES = 8192;
export const MAX_FOUND = 50;
const MAX_TARGETS = 50;
export const BOOKMARK_KEY = 'kqz.tendro.lanConnection';

export const SEARCH_TEXT = {
  searching: 'Tendro-computers zoeken op je netwerk…',
  done: 'Zoeken afgerond.',
  none: 'Geen Tendro gevonden. Controleer dat Tendro actief is en dat iPhone en pc op hetzelfde lokale netwerk zitten.',
  found: 'Tendro gevonden. Je kunt deze pc bewaren; de beveiligde koppeling volgt nog.',
  saved: '{value0} is bewaard. Er is nog geen beveiligde verbinding met deze pc gemaakt.',
  saveFailed: 'Tendro is gevonden, maar de koppeling kon niet worden opgeslagen. Probeer opnieuw.',
  removed: 'Tendro is ontkoppeld.',
  removeFailed: 'Tendro kon niet worden ontkoppeld. Probeer opnieuw.',
  permission:
    'KQZ heeft geen toegang tot je lokale netwerk. Sta lokaal netwerkgebruik toe bij de instellingen van KQZ en probeer opnieuw.',
  failed:
    'Tendro zoeken is niet gelukt. Controleer of wifi aan staat en KQZ toegang heeft tot je lokale netwerk. Probeer daarna opnieuw.',
  devClient: TENDRO_SEARCH_DEV_CLIENT_TEXT,
  missing: NETWORK_FUNCTION_MISSING_TEXT,
} as const;

/** An agent that answered a search; also the bookmark's form. */
export interface AgentHint {
  agentId: string;
  name: string;
  /** The reply's source address as the socket reports it. */
  ip: string;
  /** May be empty. */
  version: string;
}

/** The presence request, one datagram per target; members in this order. */
export interface PresenceRequest {
  magic: 'KQZ_KINDREL_AGENT';
  protocol: 4;
  type: 'presence_request';
  request_id: string;
  reply_port: number;
}

const MAGIC = 'KQZ_KINDREL_AGENT';

function codeOrMessage(error: unknown): string {
  if (isRecord(error) || error instanceof Error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code !== '') return code;
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : '';
}

/**
 * The addresses to ask: the hub module's candidates that are private addresses, first of each,
 * at most 50, then the broadcast address. Without the module's discovery, or when it fails other
 * than by cancellation, the broadcast address alone. A cancellation is passed on.
 */
export async function presenceTargets(
  _platform: 'android',
  native: HalvoNativeModule | null | undefined,
): Promise<string[]> {
  if (!native || typeof native.discoverAgents !== 'function') return [BROADCAST];
  let found: unknown;
  try {
    found = await native.discoverAgents();
  } catch (error) {
    if (codeOrMessage(error).includes('DISCOVERY_CANCELLED')) throw error;
    return [BROADCAST];
  }
  const targets: string[] = [];
  for (const entry of Array.isArray(found) ? (found as unknown[]) : []) {
    if (targets.length >= MAX_TARGETS) break;
    if (privateAddress(entry) && !targets.includes(entry as string)) targets.push(entry as string);
  }
  targets.push(BROADCAST);
  return targets;
}

/** The Dutch message for a failed search. */
export function discoveryErrorMessage(error: unknown): string {
  const code = isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : '';
  const message =
    error instanceof Error
      ? error.message
      : isRecord(error) && typeof error.message === 'string'
        ? error.message
        : '';
  const lower = message.toLowerCase();
  if (
    code === 'DISCOVERY_PERMISSION' ||
    lower.includes('permission') ||
    lower.includes('not permitted') ||
    lower.includes('denied')
  ) {
    return SEARCH_TEXT.permission;
  }
  return SEARCH_TEXT.failed;
}

/** The text cut to `max` UTF-16 units, never through the middle of a surrogate pair. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * The hint in one received datagram, or null when it is no valid reply to `requestId`: too
 * large (before any decoding), not a JSON object, or failing the reply test.
 */
export function readHelloReply(
  bytes: Uint8Array,
  sender: string,
  requestId: string,
): AgentHint | null {
  if (bytes.length > MAX_DATAGRAM_BYTES) return null;
  let value: unknown;
  try {
    value = JSON.parse(utf8DecodeLenient(bytes));
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (
    value.magic !== MAGIC ||
    value.protocol !== 4 ||
    value.type !== 'hello' ||
    value.hello_reply !== true ||
    value.presence_request_id !== requestId ||
    !value.agent_id
  ) {
    return null;
  }
  const name = [value.display_name, value.device_name].find(present);
  return {
    agentId: cut(String(value.agent_id), 128),
    name: cut(name === undefined ? 'Tendro' : String(name), 120),
    ip: sender,
    version: present(value.running_version) ? cut(String(value.running_version), 40) : '',
  };
}

/** The saved bookmark, when the stored text holds one. */
function bookmarkOf(text: string | null): AgentHint | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) return null;
  const { agentId, name, ip, version } = value;
  if ([agentId, name, ip, version].some((field) => typeof field !== 'string')) return null;
  return { agentId, name, ip, version } as AgentHint;
}

export interface AgentSearchState {
  found: AgentHint[];
  saved: AgentHint | null;
  /** The saved agent answered the current search, or was just saved. */
  seen: boolean;
  searching: boolean;
  /** Dutch text; empty for none. */
  message: string;
}

export interface AgentSearchDeps {
  /** The hub module, looked up once when the page loads; null without it. */
  native: HalvoNativeModule | null;
  udp: UdpFacility;
  developmentClient: boolean;
  store: SecureStorage;
  now(): number;
  /** A random whole number from 0 to `below` − 1. */
  randomBelow(below: number): number;
  /** Runs `run` after `ms`; gives the cancel. */
  schedule?(ms: number, run: () => void): () => void;
}

export interface AgentSearch {
  state(): AgentSearchState;
  subscribe(listener: () => void): () => void;
  /** Reads the bookmark. */
  open(): Promise<void>;
  scanForAgents(): Promise<void>;
  stopScan(): Promise<void>;
  connectAgent(hint: AgentHint): Promise<void>;
  disconnectAgent(): Promise<void>;
  /** The page closes: every search handle is let go. */
  close(): void;
}

const defaultSchedule = (ms: number, run: () => void) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

export function createAgentSearch(deps: AgentSearchDeps): AgentSearch {
  const schedule = deps.schedule ?? defaultSchedule;
  let state: AgentSearchState = {
    found: [],
    saved: null,
    seen: false,
    searching: false,
    message: '',
  };
  const listeners = new Set<() => void>();
  let closed = false;

  let generation = 0;
  let socket: DatagramSocket | null = null;
  let registrations: (() => void)[] = [];
  let cancelTimer: (() => void) | null = null;
  /** What the timer reads: the hints of the running search. */
  let copy: AgentHint[] = [];

  const update = (patch: Partial<AgentSearchState>) => {
    if (closed) return;
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const cancelDiscovery = () => {
    const cancel = deps.native?.cancelAgentDiscovery;
    if (typeof cancel !== 'function') return;
    try {
      void Promise.resolve(cancel.call(deps.native)).catch(() => undefined);
    } catch {
      // Nothing waits on it.
    }
  };

  /** Everything the running search holds is let go; gives the socket to close. */
  function release(): DatagramSocket | null {
    generation += 1;
    cancelDiscovery();
    cancelTimer?.();
    cancelTimer = null;
    const open = socket;
    socket = null;
    for (const remove of registrations) remove();
    registrations = [];
    return open;
  }

  async function stopScan() {
    const open = release();
    update({ searching: false });
    if (open) await open.close().catch(() => undefined);
  }

  function onDatagram(requestId: string, savedAtStart: AgentHint | null) {
    return (bytes: Uint8Array, sender: string) => {
      try {
        const hint = readHelloReply(bytes, sender, requestId);
        if (!hint) return;
        const patch: Partial<AgentSearchState> = { message: SEARCH_TEXT.found };
        if (savedAtStart && savedAtStart.agentId === hint.agentId) patch.seen = true;
        if (copy.length < MAX_FOUND && !copy.some((known) => known.agentId === hint.agentId)) {
          copy = [...copy, hint];
          patch.found = copy;
        }
        update(patch);
      } catch {
        // A datagram that breaks anything is ignored.
      }
    };
  }

  async function scanForAgents() {
    if (deps.developmentClient) {
      update({ message: SEARCH_TEXT.devClient });
      return;
    }
    if (!deps.udp.installed()) {
      update({ message: SEARCH_TEXT.missing });
      return;
    }
    await stopScan();
    const g = generation;
    copy = [];
    update({ found: [], seen: false, message: SEARCH_TEXT.searching, searching: true });
    const savedAtStart = state.saved;
    try {
      const sockets = await deps.udp.load();
      if (g !== generation) return;
      const made = await sockets.createSocket();
      if (g !== generation) {
        await made.close().catch(() => undefined);
        return;
      }
      socket = made;
      const requestId = `kqz-mobile-${deps.now()}-${deps.randomBelow(1_000_000)}`;
      registrations.push(made.onMessage(onDatagram(requestId, savedAtStart)));
      registrations.push(
        made.onError((error) => {
          update({ message: discoveryErrorMessage(error) });
          void stopScan();
        }),
      );
      const replyPort = await made.bind(0, '0.0.0.0');
      const targets = await presenceTargets('android', deps.native);
      if (g !== generation) return;
      await made.setBroadcast(true);
      const request: PresenceRequest = {
        magic: MAGIC,
        protocol: 4,
        type: 'presence_request',
        request_id: requestId,
        reply_port: replyPort,
      };
      const text = JSON.stringify(request);
      for (const target of targets) await made.send(text, PRESENCE_PORT, target);
      if (g !== generation) return;
      cancelTimer = schedule(SEARCH_WINDOW_MS, () => {
        if (g !== generation) return;
        const any = copy.length > 0;
        void stopScan();
        update({ message: any ? SEARCH_TEXT.done : SEARCH_TEXT.none });
      });
    } catch (error) {
      if (g !== generation) return;
      await stopScan();
      update({ message: discoveryErrorMessage(error) });
    }
  }

  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    async open() {
      let saved: AgentHint | null;
      try {
        saved = bookmarkOf(await deps.store.get(BOOKMARK_KEY));
      } catch {
        // Unreadable or no JSON: no bookmark shown.
        return;
      }
      if (saved) update({ saved });
    },

    scanForAgents,
    stopScan,

    async connectAgent(hint) {
      const record: AgentHint = {
        agentId: hint.agentId,
        name: hint.name,
        ip: hint.ip,
        version: hint.version,
      };
      try {
        // The address book of the search is no secret: the store's default options.
        await deps.store.set(BOOKMARK_KEY, JSON.stringify(record));
      } catch {
        update({ message: SEARCH_TEXT.saveFailed });
        return;
      }
      update({
        saved: record,
        seen: true,
        message: SEARCH_TEXT.saved.replace('{value0}', () => record.name),
      });
      await stopScan();
    },

    async disconnectAgent() {
      try {
        await deps.store.remove(BOOKMARK_KEY);
      } catch {
        // Still stored: the card stays, so the member sees it and can try again.
        update({ message: SEARCH_TEXT.removeFailed });
        return;
      }
      update({ saved: null, seen: false, message: SEARCH_TEXT.removed });
    },

    close() {
      const open = release();
      closed = true;
      listeners.clear();
      if (open) void open.close().catch(() => undefined);
    },
  };
}
