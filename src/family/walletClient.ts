// The wallet's requests to the identity service (list, add, delete; with the service's cookies,
// never from a cache) and the reader that prefills a new ticket from the text of a scanned code.
import { isRecord } from '../core/isRecord';
import { IDENTITY_API_URL } from '../core/session/appConstants';
import { API_MAX_CHARS } from '../core/session/identityApi';
import { httpRequest, parseJson, type HttpReply, type HttpRequest } from '../platform/http';
import { parseAbsoluteUrl } from '../platform/url';

export const WALLET_TIMEOUT_MS = 15_000;
export const WALLET_LOAD_FAILED = 'Wallet ophalen is niet gelukt (HTTP {value0}).';
export const WALLET_CHANGE_FAILED = 'KQZ-ID gaf geen geldige reactie terug (HTTP {value0}).';

export type WalletItemType = 'card' | 'ticket';

/** One card or ticket as the service lists it; every field may be missing. */
export interface WalletItem {
  /** Passed back unchanged on deletion; compared as text. */
  id?: number | string;
  title?: string;
  provider?: string | null;
  code_format?: string;
  code_value?: string;
  /** "YYYY-MM-DD" as typed or read. */
  event_date?: string;
  location?: string;
}

/** What the add form hands in, trimmed; provider, date and location may be empty. */
export interface WalletItemDraft {
  title: string;
  provider: string;
  codeFormat: string;
  codeValue: string;
  eventDate: string;
  location: string;
}

export interface WalletClientOptions {
  request?: HttpRequest;
  /** The identity API address that routes are appended to. */
  apiUrl?: string;
  timeoutMs?: number;
}

export interface WalletClient {
  loadWalletItems(type: WalletItemType, sessionToken: string): Promise<WalletItem[]>;
  saveWalletItem(type: WalletItemType, draft: WalletItemDraft, sessionToken: string): Promise<void>;
  deleteWalletItem(
    id: number | string | undefined,
    sessionToken: string,
    deviceToken?: string | null,
  ): Promise<void>;
}

const TEXT_FIELDS = ['title', 'code_format', 'code_value', 'event_date', 'location'] as const;

/** An item with only the fields of the form the screen reads; anything else is left out. */
function readItem(entry: Record<string, unknown>): WalletItem {
  const item: WalletItem = {};
  if (typeof entry.id === 'number' || typeof entry.id === 'string') item.id = entry.id;
  for (const field of TEXT_FIELDS) {
    const value = entry[field];
    if (typeof value === 'string') item[field] = value;
  }
  if (typeof entry.provider === 'string' || entry.provider === null) item.provider = entry.provider;
  return item;
}

function replyRecord(reply: HttpReply): Record<string, unknown> {
  const parsed = parseJson(reply.text);
  return isRecord(parsed) ? parsed : {};
}

function failure(record: Record<string, unknown>, template: string, status: number): Error {
  const error = record.error;
  return new Error(
    typeof error === 'string' && error !== ''
      ? error
      : template.replace('{value0}', String(status)),
  );
}

export function createWalletClient(options: WalletClientOptions = {}): WalletClient {
  const request = options.request ?? httpRequest;
  const apiUrl = options.apiUrl ?? IDENTITY_API_URL;
  const timeoutMs = options.timeoutMs ?? WALLET_TIMEOUT_MS;

  const send = (route: string, sessionToken: string, query: string, body?: unknown) => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Bearer ${sessionToken}`,
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    return request(`${apiUrl}?route=${encodeURIComponent(route)}${query}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'include',
      timeoutMs,
      maxChars: API_MAX_CHARS,
    });
  };

  const change = async (route: string, sessionToken: string, body: unknown) => {
    const reply = await send(route, sessionToken, '', body);
    const record = replyRecord(reply);
    if (!reply.ok || record.ok !== true) {
      throw failure(record, WALLET_CHANGE_FAILED, reply.status);
    }
  };

  return {
    async loadWalletItems(type, sessionToken) {
      const reply = await send('wallet_items', sessionToken, `&type=${type}`);
      const record = replyRecord(reply);
      if (!reply.ok || record.ok !== true) throw failure(record, WALLET_LOAD_FAILED, reply.status);
      return Array.isArray(record.items) ? record.items.filter(isRecord).map(readItem) : [];
    },

    saveWalletItem(type, draft, sessionToken) {
      // The service reads the fields in this order.
      const body: Record<string, unknown> = {
        type,
        title: draft.title,
        provider: draft.provider === '' ? null : draft.provider,
        code_format: draft.codeFormat,
        code_value: draft.codeValue,
        source: 'manual',
      };
      if (type === 'ticket') {
        if (draft.eventDate !== '') body.event_date = draft.eventDate;
        if (draft.location !== '') body.location = draft.location;
      }
      return change('wallet_items', sessionToken, body);
    },

    deleteWalletItem(id, sessionToken, deviceToken) {
      const body: Record<string, unknown> = { id };
      if (deviceToken) body.device_token = deviceToken;
      return change('wallet_item_delete', sessionToken, body);
    },
  };
}

export const walletClient: WalletClient = createWalletClient();

// ---- Ticket details from a scanned code --------------------------------------------------------

/** What a scanned ticket text tells; each field only when found. */
export interface TicketQrDetails {
  title?: string;
  provider?: string;
  /** "YYYY-MM-DD". */
  eventDate?: string;
  location?: string;
}

type TicketField = keyof TicketQrDetails;

/** Names (lower case, a-z only) and the field each fills. */
const FIELD_NAMES: Readonly<Record<string, TicketField>> = {
  title: 'title',
  name: 'title',
  event: 'title',
  eventname: 'title',
  evenement: 'title',
  summary: 'title',
  provider: 'provider',
  company: 'provider',
  organizer: 'provider',
  org: 'provider',
  organisation: 'provider',
  bedrijf: 'provider',
  aanbieder: 'provider',
  date: 'eventDate',
  eventdate: 'eventDate',
  startdate: 'eventDate',
  dtstart: 'eventDate',
  datum: 'eventDate',
  location: 'location',
  venue: 'location',
  plaats: 'location',
  locatie: 'location',
};

/** Objects nested this deep below the top object are still read. */
const MAX_JSON_DEPTH = 4;

const LINE_CANDIDATE = /^ *([^:= ][^:=]{0,28}[^:= ]) *[:=] *(.+)$/;

function normalisedName(name: string): string {
  return name.toLowerCase().replace(/[^a-z]/g, '');
}

/** Form-encoded text: plus as space, percent escapes decoded (a broken escape stays as written). */
function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The name and value pairs of a query, in order. */
function queryPairs(search: string): [string, string][] {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0
        ? [formDecode(part), '']
        : [formDecode(part.slice(0, at)), formDecode(part.slice(at + 1))];
    });
}

/** The name, value pairs of a scanned text: its JSON members, its URL query, its "name: value" lines. */
function candidates(text: string): [string, unknown][] {
  const found: [string, unknown][] = [];
  const parsed = parseJson(text);
  if (isRecord(parsed)) {
    const walk = (object: Record<string, unknown>, level: number) => {
      for (const [name, value] of Object.entries(object)) {
        found.push([name, value]);
        if (isRecord(value) && level < MAX_JSON_DEPTH) walk(value, level + 1);
      }
    };
    walk(parsed, 0);
  }
  // A text with blanks or line breaks in it is not one address.
  const url = /\s/.test(text.trim()) ? null : parseAbsoluteUrl(text.trim());
  if (url) found.push(...queryPairs(url.search));
  for (const piece of text.split(/[\n\r|;]/)) {
    const match = LINE_CANDIDATE.exec(piece);
    if (match) found.push([match[1]!, match[2]!.replace(/ +$/, '')]);
  }
  return found;
}

/** The ticket's name, provider, date and location where the scanned text names them. */
export function readTicketQrDetails(text: string): TicketQrDetails {
  const details: TicketQrDetails = {};
  for (const [name, value] of candidates(text)) {
    const field = FIELD_NAMES[normalisedName(name)];
    if (!field || details[field] !== undefined) continue;
    if (typeof value !== 'string' || value.trim() === '') continue;
    if (field === 'eventDate') {
      const date = normalizeTicketDate(value);
      if (date) details.eventDate = date;
    } else {
      details[field] = value.trim();
    }
  }
  if (details.eventDate === undefined) {
    const date = normalizeTicketDate(text);
    if (date) details.eventDate = date;
  }
  return details;
}

// Each form is tried where no letter, digit or underscore comes just before; at one place the
// first form that fits wins.
const DATE_FORMS: readonly { pattern: RegExp; order: readonly [number, number, number] }[] = [
  { pattern: /(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?![A-Za-z0-9_])/y, order: [1, 2, 3] },
  { pattern: /(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?![A-Za-z0-9_])/y, order: [3, 2, 1] },
  { pattern: /(\d{4})(\d{2})(\d{2})(?=T|[^A-Za-z0-9_]|$)/y, order: [1, 2, 3] },
];

const WORD_CHARACTER = /[A-Za-z0-9_]/;

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * "YYYY-MM-DD" of the leftmost date-like run in the text (year-month-day, day-month-year or eight
 * digits), when that run is a real date; nothing otherwise (a later run is not tried).
 */
export function normalizeTicketDate(text: string): string | undefined {
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at]!;
    if (char < '0' || char > '9') continue;
    if (at > 0 && WORD_CHARACTER.test(text[at - 1]!)) continue;
    for (const { pattern, order } of DATE_FORMS) {
      pattern.lastIndex = at;
      const match = pattern.exec(text);
      if (!match) continue;
      const [year, month, day] = order.map((group) => Number(match[group]));
      if (month! < 1 || month! > 12 || day! < 1 || day! > daysIn(year!, month!)) return undefined;
      const two = (value: number) => String(value).padStart(2, '0');
      return `${match[order[0]]}-${two(month!)}-${two(day!)}`;
    }
  }
  return undefined;
}
