// The records the file-transfer view keeps and the rules it reads them by: stored keys, the
// queue restored at opening, the hosts a check tries, what a row shows, and the one mapper from
// failures to Dutch texts.
import { isRecord } from '../../core/isRecord';
import type { AgentHint } from './agentSearch';
import { isHex64 } from '../hub/halvoLink';
import { MAX_PHONE_FILE, privateFileHost, type FileLink } from './fileService';

/** The most files one choice may hold. */
export const MAX_TRANSFER_FILES = 20;
/** The most addresses one check tries. */
export const MAX_CHECK_HOSTS = 5;

export const phoneFilesKey = (owner: string): string => `kqz.phoneFiles.${owner}`;
export const pendingFileClaimKey = (owner: string): string => `kqz.phoneFiles.${owner}.pending`;
export const transferQueueKey = (owner: string): string => `kqz.phoneFiles.${owner}.queue`;

export type TransferState = 'ready' | 'sending' | 'done' | 'paused';

/** One chosen file, stored in this member order. */
export interface TransferRow {
  /** 64 lower-case hex: the PC knows the file by it. */
  id: string;
  name: string;
  size: number;
  /** The copy in the app's cache folder. */
  uri: string;
  /** What the PC has confirmed. */
  offset: number;
  state: TransferState;
  /** Once done: the name the PC stored the file under. */
  received?: string;
}

/** The rows of one agent, stored as `transferQueueKey(owner)`. */
export interface TransferQueue {
  agent_id: string;
  rows: TransferRow[];
}

/** Kept while a pairing runs or after it failed, so a retry offers the same token. */
export interface PendingFileClaim {
  secret: string;
  link: FileLink;
}

export const TRANSFER_TEXT = {
  signIn: 'Meld je aan in de KQZ-app om bestanden over te zetten.',
  update: 'Werk de KQZ-app bij om bestanden naar je pc te sturen.',
  camera: 'Geef de KQZ-app cameratoegang om de QR-code te scannen.',
  connected: 'Verbonden. Je bestanden komen in Downloads → KQZ van telefoon.',
  chosen: 'Bestanden gekozen. Tik op Overzetten om ze naar je pc te sturen.',
  sent: 'Ontvangen op je pc. Open Downloads → KQZ van telefoon.',
  paused: 'Overdracht gepauzeerd. Open de app en controleer de verbinding om verder te gaan.',
} as const;

export const ROW_STATE_TEXT: Record<TransferState, string> = {
  done: 'Ontvangen op pc',
  ready: 'Klaar om over te zetten',
  paused: 'Gepauzeerd',
  sending: 'Bezig met overzetten',
};

/** Patterns looked for in the failure's text, first row first; case matters. */
const FAILURE_ROWS: readonly (readonly [readonly string[], string])[] = [
  [['expired_qr'], 'Deze QR-code is verlopen. Scan de vernieuwde code in Tendro.'],
  [
    ['invalid_qr'],
    'Dit is geen QR-code voor bestanden. Open in Tendro Instellingen → Bestanden van mijn telefoon.',
  ],
  [['wrong_account'], 'Meld je op je telefoon en in Tendro aan met hetzelfde KQZ-ID.'],
  [
    ['401', 'UNAUTHORIZED'],
    'De koppeling is verlopen of ingetrokken. Scan een nieuwe QR-code in Tendro.',
  ],
  [['507'], 'Tendro kan het bestand niet opslaan. Controleer de vrije schijfruimte op je pc.'],
  [['409', '404'], 'Deze overdracht kan niet verder. Kies het bestand opnieuw.'],
  [
    ['invalid_file', 'file_changed'],
    'Dit bestand kon niet worden gelezen. Kies het opnieuw; maximaal 512 MB per bestand.',
  ],
  [['file_missing'], 'Dit bestand staat niet meer op je telefoon. Kies het opnieuw.'],
  [['account', 'paused'], TRANSFER_TEXT.paused],
];

const UNREACHABLE =
  'Je pc is niet bereikbaar. Gebruik hetzelfde netwerk, open Tendro en controleer of ontvangen aan staat.';

/** The Dutch text for a failure of the view: its type's name, ": " and its message decide. */
export function transferFailure(error: unknown): string {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : `Error: ${String(error)}`;
  for (const [patterns, message] of FAILURE_ROWS) {
    if (patterns.some((pattern) => text.includes(pattern))) return message;
  }
  return UNREACHABLE;
}

/** A failure of the account test: the member, the session or the view's turn changed. */
export const accountChanged = (): Error => new Error('account');

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * The stored queue's rows for `link`, or none: a queue of another agent, of more than 20 rows or
 * with any row out of form (a uri outside the cache folder included) is passed over whole.
 * Finished rows stay done; every other row comes back paused.
 */
export function restoreQueue(
  text: string | null,
  link: FileLink,
  cacheDir: string | null,
): TransferRow[] {
  if (text === null || !cacheDir) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(value) || value.agent_id !== link.agent_id || !Array.isArray(value.rows)) return [];
  const rows = value.rows as unknown[];
  if (rows.length > MAX_TRANSFER_FILES) return [];
  const restored: TransferRow[] = [];
  for (const row of rows) {
    if (
      !isRecord(row) ||
      !isHex64(row.id) ||
      typeof row.name !== 'string' ||
      typeof row.uri !== 'string' ||
      !row.uri.startsWith(cacheDir) ||
      !wholeIn(row.size, 0, MAX_PHONE_FILE)
    ) {
      return [];
    }
    const done = row.state === 'done';
    const entry: TransferRow = {
      id: row.id,
      name: row.name,
      size: row.size,
      uri: row.uri,
      // Written by this view; a value out of range only draws the bar from the start.
      offset: wholeIn(row.offset, 0, row.size) ? row.offset : 0,
      state: done ? 'done' : 'paused',
    };
    if (typeof row.received === 'string') entry.received = row.received;
    restored.push(entry);
  }
  return restored;
}

/**
 * Where a check looks for the agent: the link's host, then the private addresses the page's
 * search found this agent at; first of each, at most five.
 */
export function checkHosts(link: FileLink, hints: readonly Pick<AgentHint, 'agentId' | 'ip'>[]) {
  const hosts = [link.host];
  for (const hint of hints) {
    if (hosts.length >= MAX_CHECK_HOSTS) break;
    if (hint.agentId === link.agent_id && privateFileHost(hint.ip) && !hosts.includes(hint.ip)) {
      hosts.push(hint.ip);
    }
  }
  return hosts;
}

/** The size in MB with one decimal and a point. */
export const sizeText = (bytes: number): string => (bytes / 1_048_576).toFixed(1);

/** How far a row is, 0 to 1; a file of 0 bytes is full only when done. */
export function rowProgress(row: Pick<TransferRow, 'offset' | 'size' | 'state'>): number {
  if (row.size === 0) return row.state === 'done' ? 1 : 0;
  return Math.min(1, Math.max(0, row.offset / row.size));
}
