// The family lists as the Kindrel family product keeps them: every request, a read or an action,
// answers with the whole state (the lists, the finished lists, the selected list and its items).
import { isRecord } from '../core/isRecord';
import { API_MAX_CHARS } from '../core/session/identityApi';
import { appConfig } from '../platform/appConfig';
import { httpRequest, parseJson, type HttpRequest } from '../platform/http';

export const LISTS_PATH = '/modules/list/api/mobile.php';
export const LISTS_TIMEOUT_MS = 15_000;
export const LISTS_FAILED = 'Kindrel gaf geen geldige lijstreactie terug (HTTP {value0}).';
export const MAX_LIST_TITLE = 160;
export const MAX_ITEM_TEXT = 255;

/** A list id as the service sends it: compared as a JSON value, type included. */
export type ListId = unknown;

/** A list; `completed_at` present and not empty when it is finished. */
export interface KindrelList {
  id?: ListId;
  title?: unknown;
  completed_at?: unknown;
  [field: string]: unknown;
}

/** An item of the selected list; `done_at` present and not empty when ticked off. */
export interface KindrelListItem {
  id?: ListId;
  list_id?: ListId;
  text?: unknown;
  done_at?: unknown;
  assigned_to?: unknown;
  [field: string]: unknown;
}

export interface ListsSnapshot {
  ok: true;
  lists: KindrelList[];
  history: KindrelList[];
  selected_list_id: ListId;
  items: KindrelListItem[];
  [field: string]: unknown;
}

/** The body of an action: `action` first, then its fields in this order. */
export type ListAction =
  | { action: 'select_list'; list_id: ListId }
  | { action: 'create_list'; title: string }
  | { action: 'add_item'; list_id: ListId; text: string }
  | { action: 'toggle_item'; list_id: ListId; item_id: ListId };

export type ListsRequest = (sessionToken: string, action?: ListAction) => Promise<ListsSnapshot>;

export interface ListsClientOptions {
  request?: HttpRequest;
  /** The family product's origin. */
  host?: string;
  timeoutMs?: number;
}

const isListOfRecords = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

/** A reply the screen can show: every part it lays out is a list of records. */
function inForm(reply: Record<string, unknown>): reply is ListsSnapshot {
  return (
    reply.ok === true &&
    isListOfRecords(reply.lists) &&
    isListOfRecords(reply.history) &&
    isListOfRecords(reply.items)
  );
}

export function createListsRequest(options: ListsClientOptions = {}): ListsRequest {
  const request = options.request ?? httpRequest;
  const host = options.host ?? appConfig.familyApiHost;
  const timeoutMs = options.timeoutMs ?? LISTS_TIMEOUT_MS;
  return async (sessionToken, action) => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      Authorization: `Bearer ${sessionToken}`,
    };
    if (action) headers['Content-Type'] = 'application/json';
    const reply = await request(`${host}${LISTS_PATH}`, {
      method: action ? 'POST' : 'GET',
      headers,
      body: action ? JSON.stringify(action) : undefined,
      credentials: 'include',
      timeoutMs,
      maxChars: API_MAX_CHARS,
    });
    const parsed = parseJson(reply.text);
    const record = isRecord(parsed) ? parsed : {};
    if (reply.ok && record.ok === true) {
      // The selected list is null when the reply names none.
      const snapshot = { ...record, selected_list_id: record.selected_list_id ?? null };
      if (inForm(snapshot)) return snapshot;
    } else {
      for (const field of ['error', 'message']) {
        const text = record[field];
        if (typeof text === 'string' && text !== '') throw new Error(text);
      }
    }
    throw new Error(LISTS_FAILED.replace('{value0}', String(reply.status)));
  };
}

export const requestKindrelLists: ListsRequest = createListsRequest();

/** Two ids are the same when they are the same JSON value: 7 and "7" differ. */
export function sameListId(a: ListId, b: ListId): boolean {
  if (a === b) return true;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof b === 'object' &&
    b !== null &&
    JSON.stringify(a) === JSON.stringify(b)
  );
}

/** A mark such as `completed_at` or `done_at`: set when present and not empty. */
export function isMarked(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A text field as shown; anything but text shows as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
