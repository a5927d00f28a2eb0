'use strict';
// The family product's mobile API: the shared lists (/modules/list/api/mobile.php: GET the whole
// state, POST one of four actions that answer with the whole new state) and today's living
// allowance (/modules/financial/api/mobile.php: GET today's figures, POST add_expense). Both take
// the identity session as a bearer token and answer with `ok`. Bodies are checked field by field
// in the order the app writes them, so a wrong request fails.

const { sessionMember } = require('./demoData');
const { bearerToken, isJsonContentType } = require('./identity');
const { acceptsJson } = require('./groupApi');
const { dateInAmsterdam } = require('./calendar');

const LISTS_PATH = '/modules/list/api/mobile.php';
const FINANCIAL_PATH = '/modules/financial/api/mobile.php';
const MAX_LIST_TITLE = 160;
const MAX_ITEM_TEXT = 255;
const MAX_NOTE = 255;
/**
 * The largest amount still accepted, since `expenseProblem` refuses only what is above it.
 */
const MAX_AMOUNT = 99_999_999.99;
/**
 * Copied into each member's account when the state is made. With the 12.35 already spent at the
 * start, the first reply shows 45 - 12.35 = 32.65 remaining.
 */
const DAILY_BUDGET = 45;

/** The fields of each list action after `action`, in the order the app writes them. */
const ACTION_FIELDS = {
  select_list: ['list_id'],
  create_list: ['title'],
  add_item: ['list_id', 'text'],
  toggle_item: ['list_id', 'item_id'],
};

function fail(status, error, headers) {
  return { status, json: { ok: false, error }, ...(headers ? { headers } : {}) };
}

/**
 * Compares names and order at once: `action, list_id, text` passes for add_item, while `action,
 * text, list_id`, a missing key or an extra one fails.
 */
const sameKeys = (body, keys) => JSON.stringify(Object.keys(body)) === JSON.stringify(keys);
/** Ids are the same JSON value, type included: 7 is not "7". */
const sameId = (a, b) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Rounds away the residue of adding decimal fractions: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const cents = (value) => Math.round(value * 100) / 100;

/**
 * The member and JSON body of a request to the family product: a live session as bearer token,
 * JSON accepted, a JSON record body on POST. Gives { member, body }, or { failure }.
 */
function familyRequest(state, request, { methods }) {
  // The checks run from method to Accept header to session to body, and the first that fails
  // decides the status. A wrong method thus gives 405 even without a session.
  if (!methods.includes(request.method)) {
    return { failure: fail(405, 'Methode niet toegestaan.', { Allow: methods.join(', ') }) };
  }
  if (!acceptsJson(request)) return { failure: fail(406, 'Niet aanvaardbaar.') };
  const token = bearerToken(request.headers);
  if (!token) return { failure: fail(401, 'Niet aangemeld.') };
  // `sessionMember` also deletes a session it finds expired, so this lookup can change the state.
  const member = sessionMember(state, token);
  if (!member) return { failure: fail(401, 'Je sessie is verlopen.') };
  if (request.method !== 'POST') {
    if (request.body !== '') return { failure: fail(400, 'Ongeldig verzoek.') };
    // A null body is how `lists` and `financial` recognise a read. A POST can never produce it,
    // because a JSON `null` is refused below.
    return { member, body: null };
  }
  if (!isJsonContentType(request.headers['content-type'])) {
    return { failure: fail(400, 'Ongeldig verzoek.') };
  }
  let body;
  try {
    body = JSON.parse(request.body);
  } catch {
    return { failure: fail(400, 'Ongeldig verzoek.') };
  }
  // `typeof` gives 'object' for null and arrays as well, so both need their own test before fields
  // are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { failure: fail(400, 'Ongeldig verzoek.') };
  }
  return { member, body };
}

// ---- lists -------------------------------------------------------------------------------------

function demoLists(now) {
  // Everything here is built anew on each call, so members who get the same ids and titles still
  // have separate objects to change.
  const at = new Date(now()).toISOString();
  const finished = new Date(now() - 9 * 86_400_000).toISOString();
  return {
    lists: [
      { id: 11, title: 'Weekboodschappen', completed_at: null },
      { id: 12, title: 'Klusjes dit weekend', completed_at: null },
      { id: 10, title: 'Verjaardag Daan', completed_at: finished },
    ],
    items: [
      { id: 201, list_id: 11, text: 'Melk', done_at: null, assigned_to: 'Sanne' },
      { id: 202, list_id: 11, text: 'Brood', done_at: null },
      { id: 203, list_id: 11, text: 'Appels', done_at: at },
      { id: 204, list_id: 12, text: 'Fietsband plakken', done_at: null, assigned_to: 'Daan' },
      { id: 205, list_id: 12, text: 'Gras maaien', done_at: null },
      { id: 206, list_id: 10, text: 'Slingers', done_at: finished },
      { id: 207, list_id: 10, text: 'Taart bestellen', done_at: finished },
    ],
    selected: 11,
  };
}

/**
 * `nextId` is one counter for all members and for lists and items alike. It starts at 1000, above
 * the demo ids (10 to 12 and 201 to 207), so a new entry never repeats one of those.
 */
function listsState(state, now) {
  const members = new Map();
  for (const member of state.members) members.set(member.id, demoLists(now));
  return { members, nextId: 1000, received: [], dropItems: 0 };
}

/**
 * Builds the whole-state reply. `completed_at` decides whether a list goes under `lists` or
 * `history`, and only the selected list's items are included; at the start that is list 11 with
 * items 201 to 203. The entries are copied, so later changes to the store do not reach a reply
 * already made.
 */
function snapshot(own, store) {
  const shown = (list) => ({ ...list });
  const reply = {
    ok: true,
    lists: store.lists.filter((list) => !list.completed_at).map(shown),
    history: store.lists.filter((list) => list.completed_at).map(shown),
    selected_list_id: store.selected,
    items: store.items.filter((item) => sameId(item.list_id, store.selected)).map(shown),
  };
  // The counter is shared by all members and goes down on reads and actions alike. An action whose
  // reply lacks `items` has still been carried out. The key is removed altogether, which differs
  // from an empty list.
  if (own.dropItems > 0) {
    own.dropItems -= 1;
    delete reply.items;
  }
  return { status: 200, json: reply };
}

/**
 * Text is checked, not corrected: ' Melk' is refused because of its leading space. The limit
 * itself is allowed.
 */
const trimmedText = (value, limit) =>
  typeof value === 'string' &&
  value.trim() !== '' &&
  value === value.trim() &&
  value.length <= limit;

/**
 * Carries out one action on the member's store. Each refusal comes before the first change in its
 * branch, so a failed action leaves lists, items and selection as they were. Each successful
 * action also selects the list it touched.
 */
function listAction(state, own, store, body) {
  const fields = ACTION_FIELDS[body.action];
  if (!fields) return fail(400, 'Onbekende actie.');
  if (!sameKeys(body, ['action', ...fields]))
    return fail(400, 'Onverwachte of ontbrekende velden.');
  // Only create_list has no `list_id`, so `list` is null there and nothing in that branch may read
  // it. The other branches can rely on a list having been found.
  const list =
    'list_id' in body ? store.lists.find((entry) => sameId(entry.id, body.list_id)) : null;
  if ('list_id' in body && !list) return fail(404, 'Deze lijst bestaat niet meer.');
  switch (body.action) {
    case 'select_list':
      store.selected = list.id;
      break;
    case 'create_list': {
      if (!trimmedText(body.title, MAX_LIST_TITLE)) return fail(422, 'Geef de lijst een naam.');
      const created = { id: own.nextId++, title: body.title, completed_at: null };
      // New lists go to the front, so the newest comes first in the reply, while new items are
      // added at the end.
      store.lists.unshift(created);
      store.selected = created.id;
      break;
    }
    case 'add_item':
      // This comes before the text check, so an empty text for a finished list gives 409, not 422.
      if (list.completed_at) return fail(409, 'Deze lijst is al afgerond.');
      if (!trimmedText(body.text, MAX_ITEM_TEXT)) return fail(422, 'Vul een product in.');
      store.items.push({ id: own.nextId++, list_id: list.id, text: body.text, done_at: null });
      store.selected = list.id;
      break;
    case 'toggle_item': {
      // The item must belong to the list named in the request: item 204 is on list 12, so asking
      // for it with list 11 gives 404.
      const item = store.items.find(
        (entry) => sameId(entry.id, body.item_id) && sameId(entry.list_id, list.id),
      );
      if (!item) return fail(404, 'Dit product staat niet meer op de lijst.');
      // The same action ticks and unticks: an open item gets the current time, a done one goes
      // back to null. The list's own `completed_at` does not change, even when its last item is
      // ticked.
      item.done_at = item.done_at ? null : new Date(state.now()).toISOString();
      store.selected = list.id;
      break;
    }
  }
  return snapshot(own, store);
}

function lists(state, request, own) {
  const asked = familyRequest(state, request, { methods: ['GET', 'POST'] });
  if (asked.failure) return asked.failure;
  const { member, body } = asked;
  // Recorded before the action is judged, so refused actions show up in the control route too.
  // Requests that fail in `familyRequest` do not. The log keeps the latest 200 entries over all
  // members together.
  own.received.push({ kqz_number: member.kqzNumber, method: request.method, body });
  if (own.received.length > 200) own.received.shift();
  const store = own.members.get(member.id);
  if (!store) return fail(403, 'Geen Kindrel-gezin gevonden.');
  return body === null ? snapshot(own, store) : listAction(state, own, store, body);
}

// ---- finance -----------------------------------------------------------------------------------

function financeState(state, now) {
  const members = new Map();
  // The first expense is dated once, when the state is made. After midnight in Amsterdam it no
  // longer counts as spent today.
  const today = dateInAmsterdam(now());
  for (const member of state.members) {
    members.set(member.id, {
      budget: DAILY_BUDGET,
      expenses: [{ date: today, amount: 12.35, note: 'Bakker' }],
    });
  }
  return { members, received: [] };
}

/**
 * Works out the totals from the stored expenses on every call, so there is no running sum to keep
 * in step. An added 20.10 makes spent 12.35 + 20.10 = 32.45 and remaining 12.55. Overspending
 * gives a negative `remaining`.
 */
function figures(state, account) {
  const date = dateInAmsterdam(state.now());
  const spent = cents(
    account.expenses
      .filter((expense) => expense.date === date)
      .reduce((sum, expense) => sum + expense.amount, 0),
  );
  return {
    status: 200,
    json: {
      ok: true,
      date,
      budget: account.budget,
      spent,
      remaining: cents(account.budget - spent),
    },
  };
}

/**
 * Gives the message for the first problem found, or null when the expense may be stored.
 */
function expenseProblem(body) {
  if (!sameKeys(body, ['action', 'amount', 'note'])) return 'Onverwachte of ontbrekende velden.';
  if (body.action !== 'add_expense') return 'Onbekende actie.';
  const { amount, note } = body;
  // JSON cannot write Infinity, but a number such as 1e999 parses to it, hence the finite test.
  // Zero is refused as well.
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    amount <= 0 ||
    amount > MAX_AMOUNT
  ) {
    return 'Ongeldig bedrag.';
  }
  // Allows at most two decimals. The margin is needed because 19.99 * 100 comes out just under
  // 1999; 12.345 is still refused, being half a cent off.
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) return 'Ongeldig bedrag.';
  // An empty note passes, unlike an empty list title or item text.
  if (typeof note !== 'string' || note !== note.trim() || note.length > MAX_NOTE) {
    return 'Ongeldige omschrijving.';
  }
  return null;
}

function financial(state, request, own) {
  // The app sends the session once; the group API's second header does not belong here.
  if (request.headers['x-kqz-id-authorization'] !== undefined) {
    return fail(400, 'Onverwachte kop X-KQZ-ID-Authorization.');
  }
  const asked = familyRequest(state, request, { methods: ['GET', 'POST'] });
  if (asked.failure) return asked.failure;
  const { member, body } = asked;
  own.received.push({ kqz_number: member.kqzNumber, method: request.method, body });
  if (own.received.length > 200) own.received.shift();
  const account = own.members.get(member.id);
  if (!account) return fail(403, 'Geen leefgeld ingesteld.');
  if (body !== null) {
    // Every problem here answers 422, including wrong fields, for which the lists answer 400.
    const problem = expenseProblem(body);
    if (problem) return fail(422, problem);
    // The day comes from the server's clock in Amsterdam time, so the expense counts in the
    // figures returned just below.
    account.expenses.push({
      date: dateInAmsterdam(state.now()),
      amount: body.amount,
      note: body.note,
    });
  }
  return figures(state, account);
}

// ---- the service -------------------------------------------------------------------------------

function createState(state, now) {
  return { lists: listsState(state, now), finance: financeState(state, now) };
}

const HANDLERS = {
  [LISTS_PATH]: (state, request, own) => lists(state, request, own.lists),
  [FINANCIAL_PATH]: (state, request, own) => financial(state, request, own.finance),
};

function handler(pathname) {
  return Object.prototype.hasOwnProperty.call(HANDLERS, pathname) ? HANDLERS[pathname] : null;
}

/**
 * Answers null for paths outside its two prefixes, and a 404 for an unknown route within them.
 * `member` narrows the output to one member; without it all are shown.
 */
function control(state, own, { method, path, query, body }) {
  const key = `${method} ${path}`;
  if (!path.startsWith('/__dev/lists') && !path.startsWith('/__dev/finance')) return null;
  const wanted = query.get('member');
  const member = wanted
    ? state.members.find((m) => m.kqzNumber === wanted.trim().toUpperCase())
    : null;
  if (wanted && !member) return { status: 404, json: { ok: false, error: 'unknown member' } };
  const chosen = member ? [member] : state.members;
  const mine = (entry) => !member || entry.kqz_number === member.kqzNumber;
  switch (key) {
    case 'GET /__dev/lists':
      return {
        status: 200,
        json: {
          ok: true,
          routes: [
            'GET /__dev/lists?member=KQZ-…  the stored lists and what the app sent',
            'POST /__dev/lists/drop-items {times?: 1}  the next replies leave out `items`',
          ],
          lists: Object.fromEntries(
            chosen.map((m) => [m.kqzNumber, structuredClone(own.lists.members.get(m.id))]),
          ),
          received: own.lists.received.filter(mine),
          drop_items: own.lists.dropItems,
        },
      };
    case 'POST /__dev/lists/drop-items': {
      const { times = 1 } = body;
      if (!(Number.isInteger(times) && times >= 1)) {
        return { status: 400, json: { ok: false, error: 'times must be >= 1' } };
      }
      // Sets the counter rather than adding to it: 3 and then 1 leaves one reply without `items`.
      own.lists.dropItems = times;
      return { status: 200, json: { ok: true, drop_items: times } };
    }
    case 'GET /__dev/finance':
      return {
        status: 200,
        json: {
          ok: true,
          routes: [
            'GET /__dev/finance?member=KQZ-…  the budget, the expenses and what the app sent',
          ],
          accounts: Object.fromEntries(
            chosen.map((m) => [m.kqzNumber, structuredClone(own.finance.members.get(m.id))]),
          ),
          received: own.finance.received.filter(mine),
        },
      };
    default:
      return { status: 404, json: { ok: false, error: 'unknown family product control route' } };
  }
}

function describe(state, url) {
  // Relies on the order in `demoLists`: two open lists first, the finished one third. The 12.35 in
  // the text below repeats the amount in `financeState`, so the two must change together.
  const demo = demoLists(state.now);
  const titles = demo.lists.map((list) => list.title);
  return [
    `Family product lists (${LISTS_PATH}): ${titles.slice(0, 2).join(' and ')}, finished: ${titles[2]}`,
    `Living allowance (${FINANCIAL_PATH}): € ${DAILY_BUDGET} a day, € 12.35 spent today`,
    `  controls: GET ${url}/__dev/lists, POST ${url}/__dev/lists/drop-items, GET ${url}/__dev/finance`,
  ];
}

module.exports = {
  name: 'familyProduct',
  kind: 'identity',
  createState,
  handler,
  control,
  describe,
  LISTS_PATH,
  FINANCIAL_PATH,
};
