/*
 * Checks how loosely typed service replies become connection requests, and what is read from their
 * fields. Each table feeds raw records through a list reader, a field reader or the badge count,
 * with no network and no state shared between cases. Absent and null fields fall through to the
 * next candidate. A present field of the wrong type still ends the search, and each reader then
 * decides what to give for it.
 */
import {
  cardName,
  confirmationName,
  countConnectionRequests,
  invitationRelation,
  readConnectionRequests,
  replyList,
  requestId,
  requesterNumber,
  type ConnectionRequest,
  type RequestKind,
} from '../connectionRequests';

const link = (fields: Record<string, unknown>): ConnectionRequest => ({
  fields,
  request_kind: 'link',
});
const parent = (fields: Record<string, unknown>): ConnectionRequest => ({
  fields,
  request_kind: 'parent',
});

// Presence, not type, picks the field: the text 'twee' is present, so it wins over `items` and,
// being no array, gives 0 instead of 1. The kind chooses the own field, so the parent reply
// ignores its two `invitations` and counts its single request.
test.each<[string, RequestKind, Record<string, unknown>, number]>([
  ['invitations', 'link', { invitations: [{}, {}], items: [{}] }, 2],
  ['items when invitations are absent', 'link', { items: [{ id: 1 }, { id: 2 }] }, 2],
  ['items when invitations are null', 'link', { invitations: null, items: [{}] }, 1],
  ['invitations that are text count as none', 'link', { invitations: 'twee', items: [{}] }, 0],
  ['requests', 'parent', { requests: [{}], invitations: [{}, {}] }, 1],
  ['no list at all', 'parent', {}, 0],
])('the list of a reply: %s', (_case, kind, reply, length) => {
  expect(replyList(reply, kind)).toHaveLength(length);
  expect(readConnectionRequests(reply, kind)).toHaveLength(length);
});

test('an item that is no record still shows, empty, and cannot be answered', () => {
  const [item] = readConnectionRequests({ invitations: ['x'] }, 'link');
  expect(item).toEqual({ fields: {}, request_kind: 'link' });
  expect(requestId(item as ConnectionRequest)).toBe('');
});

// Card and confirmation search the same three keys but treat the find differently. The card takes
// text only and trims it; the confirmation turns whatever is present into text, untrimmed. So 42
// gives the default name on the card but '42' in the confirmation.
test.each<[string, ConnectionRequest, string, string]>([
  [
    'child_name first',
    parent({ child_name: ' Daan ', name: 'N', from_name: 'F' }),
    'Daan',
    ' Daan ',
  ],
  [
    'a null name is passed over',
    link({ child_name: null, name: 'Noor', from_name: 'F' }),
    'Noor',
    'Noor',
  ],
  ['from_name last', link({ from_name: 'Jeroen' }), 'Jeroen', 'Jeroen'],
  ['no name', link({}), 'KQZ-ID-gebruiker', 'deze persoon'],
  ['a number as name', link({ name: 42, from_name: 'F' }), 'KQZ-ID-gebruiker', '42'],
])('the name: %s', (_case, request, card, confirmation) => {
  expect(cardName(request)).toBe(card);
  expect(confirmationName(request)).toBe(confirmation);
});

test.each<[string, ConnectionRequest, string | null]>([
  ['relation', link({ relation: ' Vriendin ', type: 'Collega' }), 'Vriendin'],
  ['type when relation is absent', link({ type: 'Collega' }), 'Collega'],
  ['neither', link({}), 'Koppeling'],
  ['a relation that is no text', link({ relation: 3 }), 'Koppeling'],
  ['never for a parent request', parent({ relation: 'Vader' }), null],
])('the relation: %s', (_case, request, relation) => {
  expect(invitationRelation(request)).toBe(relation);
});

// Only a string or a number becomes an id, so `true` reads the same as no id at all.
test.each<[unknown, string]>([
  [12, '12'],
  ['pr-7', 'pr-7'],
  ['', ''],
  [undefined, ''],
  [true, ''],
])('id %j is answered as %j', (id, text) => {
  expect(requestId(link({ id }))).toBe(text);
});

test.each<[Record<string, unknown>, string]>([
  [{ requester_kqz_number: ' KQZ-1 ', kqz_number: 'KQZ-2' }, 'KQZ-1'],
  [{ kqz_number: 'KQZ-2' }, 'KQZ-2'],
  [{ requester_kqz_number: 5 }, ''],
])('the requester of %j', (fields, number) => {
  expect(requesterNumber(link(fields))).toBe(number);
});

// Position carries the meaning: the first result is read as the link list, the second as the
// parent list. In the first case 2 invitations plus 1 entry from `items` make 3.
test.each<
  [
    string,
    [PromiseSettledResult<Record<string, unknown>>, PromiseSettledResult<Record<string, unknown>>],
    number,
  ]
>([
  [
    'both lists',
    [
      { status: 'fulfilled', value: { invitations: [{}, {}] } },
      { status: 'fulfilled', value: { items: [{}] } },
    ],
    3,
  ],
  [
    'a failed route counts 0',
    [
      { status: 'rejected', reason: new Error('x') },
      { status: 'fulfilled', value: { requests: [{}] } },
    ],
    1,
  ],
  [
    'a list that is no array counts 0',
    [
      { status: 'fulfilled', value: { invitations: {} } },
      { status: 'rejected', reason: null },
    ],
    0,
  ],
])('the badge count: %s', (_case, results, count) => {
  expect(countConnectionRequests(results)).toBe(count);
});
