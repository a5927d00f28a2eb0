/*
 * Checks how loosely typed account data becomes an access status per product and a display name
 * for the member. A boolean site access flag outranks the status word, and input of the wrong
 * shape ends in 'unknown' or an empty name instead of an error.
 */
import { accessFromApi, accessStatusesFrom, memberNameFrom } from '../homeLiveValues';

test.each([
  ['the site access flag wins over the word', { kindrel: { active: false } }, 'actief', 'inactive'],
  ['an active flag', { kindrel: { active: true } }, 'geblokkeerd', 'active'],
  [
    'a flag that is no boolean falls back to the word',
    { kindrel: { active: 'ja' } },
    'Geblokkeerd',
    'blocked',
  ],
  ['blanks and capitals', {}, '  Actief ', 'active'],
  ['pending approval', {}, 'Pending Approval', 'pending'],
  ['in behandeling', {}, 'in behandeling', 'pending'],
  ['no access', {}, 'NO ACCESS', 'inactive'],
  ['geen toegang', {}, 'geen toegang', 'inactive'],
  ['inactief', {}, 'inactief', 'inactive'],
  ['blocked', {}, 'blocked', 'blocked'],
  ['a word outside the table', {}, 'misschien', 'unknown'],
  ['no word', {}, undefined, 'unknown'],
])('%s', (_case, access, status, expected) => {
  // The kindrel key appears twice to pin that its first entry decides: 'misschien' gives 'unknown'
  // although the later entry says 'active'. Without a status the key is left out altogether, with
  // the same result.
  const ecosystem = [
    { key: 'lessora', status: 'blocked' },
    { key: 'kindrel', ...(status === undefined ? {} : { status }) },
    { key: 'kindrel', status: 'active' },
  ];
  expect(accessFromApi('kindrel', access, ecosystem)).toBe(expected);
});

test('an entry named like an object member is no product', () => {
  // Plain objects inherit these names, so a lookup that accepted inherited members would find a
  // function here.
  expect(accessFromApi('constructor', {}, [])).toBe('unknown');
  expect(accessFromApi('toString', {}, [{ key: 'x', status: 'active' }])).toBe('unknown');
});

test('every product group gets its status; KQZ-ID is always open', () => {
  const overview = {
    ecosystem: [
      { key: 'lessora', status: 'Actief' },
      { key: 'pelora', status: 'active' },
      { key: 'teamvale', status: 'Geblokkeerd' },
      { key: 'doredid', status: 'actief' },
    ],
  };
  // The flag turns doredid's 'actief' into 'inactive', while kindrel has no ecosystem entry and is
  // active by its flag alone.
  const access = { website_access: { doredid: { active: false }, kindrel: { active: true } } };
  expect(accessStatusesFrom(overview, access)).toEqual({
    'KQZ-ID': 'active',
    Lessora: 'active',
    Kindrel: 'active',
    Pelora: 'active',
    Teamvale: 'blocked',
    DORedid: 'inactive',
  });
  // Without the site access only the words count.
  expect(accessStatusesFrom(overview, null).DORedid).toBe('active');
  expect(accessStatusesFrom({ ecosystem: 'x' }, { website_access: [] }).Lessora).toBe('unknown');
});

// Name parts are trimmed, and empty or non-string ones are dropped before joining, so no double
// spaces remain: 'Noor', '' and 'Bakker' give 'Noor Bakker'.
test.each([
  [{ account: { first_name: ' Sanne ', middle_name: 'de', last_name: 'Vries' } }, 'Sanne de Vries'],
  [{ account: { first_name: 'Noor', middle_name: '', last_name: 'Bakker' } }, 'Noor Bakker'],
  [{ account: { first_name: 'Noor', middle_name: 7 } }, 'Noor'],
  [{ account: 'Sanne' }, ''],
  [{}, ''],
])('the member name of %j is %j', (overview, name) => {
  expect(memberNameFrom(overview)).toBe(name);
});
