// The member's open connection requests at the identity service: link invitations from other
// members and parent-consent requests for a child. Read tolerantly: a missing or odd field
// counts as empty. The home's badge counts the same two lists.
import { isRecord } from '../../core/isRecord';
import type { ApiPost, ApiReply } from '../../core/session/identityApi';

export type RequestKind = 'link' | 'parent';

/** One item of either list, as received, with the list it came from. */
export interface ConnectionRequest {
  /** The item as the service sent it (an item that is no record reads as empty). */
  fields: Readonly<Record<string, unknown>>;
  request_kind: RequestKind;
}

export const NO_PERSON_NAME = 'KQZ-ID-gebruiker';
export const UNNAMED_PERSON = 'deze persoon';

const LISTS = {
  link: { route: 'link_invitations', field: 'invitations' },
  parent: { route: 'parent_requests', field: 'requests' },
} as const;

const ANSWERS = {
  link: {
    accept: 'link_invitation_accept',
    reject: 'link_invitation_reject',
    idField: 'invitation_id',
  },
  parent: {
    accept: 'parent_request_accept',
    reject: 'parent_request_reject',
    idField: 'request_id',
  },
} as const;

/** The list of a reply: its own field when present, else `items`; not a list counts as empty. */
export function replyList(reply: ApiReply, kind: RequestKind): unknown[] {
  const own = reply[LISTS[kind].field];
  const value = own !== undefined && own !== null ? own : reply.items;
  return Array.isArray(value) ? value : [];
}

export function readConnectionRequests(reply: ApiReply, kind: RequestKind): ConnectionRequest[] {
  return replyList(reply, kind).map((item) => ({
    fields: isRecord(item) ? item : {},
    request_kind: kind,
  }));
}

/** The first of the fields that is present (neither absent nor null). */
function firstPresent(request: ConnectionRequest, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = request.fields[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The id as text; empty when there is none, and such a request cannot be answered. */
export function requestId(request: ConnectionRequest): string {
  const id = request.fields.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The name on the card. */
export function cardName(request: ConnectionRequest): string {
  const name = firstPresent(request, ['child_name', 'name', 'from_name']);
  return typeof name === 'string' ? name.trim() : NO_PERSON_NAME;
}

/** The name in the confirmation, as received. */
export function confirmationName(request: ConnectionRequest): string {
  const name = firstPresent(request, ['child_name', 'name', 'from_name']);
  return name === undefined ? UNNAMED_PERSON : String(name);
}

/** The kind of link of an invitation (Dutch, shown translated), or null for a parent request. */
export function invitationRelation(request: ConnectionRequest): string | null {
  if (request.request_kind === 'parent') return null;
  const relation = firstPresent(request, ['relation', 'type']);
  return typeof relation === 'string' ? relation.trim() : 'Koppeling';
}

/** The requester's member number, trimmed, or empty. */
export function requesterNumber(request: ConnectionRequest): string {
  const number = firstPresent(request, ['requester_kqz_number', 'kqz_number']);
  return typeof number === 'string' ? number.trim() : '';
}

/** The body every request carries: the trusted device token when one is stored. */
export function deviceBody(deviceToken: string | null): ApiReply {
  return deviceToken ? { device_token: deviceToken } : {};
}

/** Asks for both lists at once; each settles on its own. */
export function requestConnectionLists(
  apiPost: ApiPost,
  sessionToken: string,
  deviceToken: string | null,
): Promise<[PromiseSettledResult<ApiReply>, PromiseSettledResult<ApiReply>]> {
  const body = deviceBody(deviceToken);
  return Promise.allSettled([
    apiPost(LISTS.link.route, body, sessionToken),
    apiPost(LISTS.parent.route, body, sessionToken),
  ]);
}

/** Open requests in both lists; a list that failed counts 0. */
export function countConnectionRequests(
  results: readonly [PromiseSettledResult<ApiReply>, PromiseSettledResult<ApiReply>],
): number {
  const [links, parents] = results;
  return (
    (links.status === 'fulfilled' ? replyList(links.value, 'link').length : 0) +
    (parents.status === 'fulfilled' ? replyList(parents.value, 'parent').length : 0)
  );
}

/** Accepts or refuses one request; gives the service's message when it sent one. */
export async function answerConnectionRequest(
  apiPost: ApiPost,
  sessionToken: string,
  deviceToken: string | null,
  kind: RequestKind,
  id: string,
  accept: boolean,
): Promise<string | null> {
  const answer = ANSWERS[kind];
  const reply = await apiPost(
    accept ? answer.accept : answer.reject,
    { [answer.idField]: id, ...deviceBody(deviceToken) },
    sessionToken,
  );
  return typeof reply.message === 'string' ? reply.message : null;
}
