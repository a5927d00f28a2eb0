'use strict';
// The identity routes of the wallet: `wallet_items` (GET lists one kind, POST adds an item) and
// `wallet_item_delete`. Every demo member starts with two cards (one shown as a QR code, one as a
// Code 128 barcode) and a ticket with a date and a place. The bodies are checked field by field,
// in the order the app writes them, so a wrong request fails.

const { acceptsJson } = require('./groupApi');
const { dateInAmsterdam, shiftDate } = require('./calendar');

const TYPES = new Set(['card', 'ticket']);
/**
 * Order counts as well as presence: saveProblem compares the serialized key list, so a body must
 * begin with these six in this sequence.
 */
const SAVE_FIELDS = ['type', 'title', 'provider', 'code_format', 'code_value', 'source'];
/**
 * Either may be left out of a ticket, but the ones sent must follow SAVE_FIELDS in this order.
 */
const TICKET_FIELDS = ['event_date', 'location'];
/**
 * Upper bounds on `length`, inclusive: a title of 160 passes, one of 161 is refused.
 */
const LIMITS = {
  title: 160,
  provider: 160,
  code_format: 40,
  code_value: 16000,
  event_date: 10,
  location: 255,
};

/** The demo items: numeric ids for the cards, a text id for the ticket (the service sends both). */
function demoItems(now) {
  // Each call builds new objects, so createState can give every member a list of their own and a
  // deletion by one leaves the others' items alone.
  return [
    {
      id: 101,
      type: 'card',
      title: 'Bibliotheekpas',
      provider: 'Bibliotheek Rivierenland',
      code_format: 'QRCODE',
      code_value: 'KQZ-BIB-2048-5531',
    },
    {
      id: 102,
      type: 'card',
      title: 'Bonuskaart',
      provider: 'Buurtsuper',
      code_format: 'CODE128',
      code_value: '2620418835512',
    },
    {
      id: 't-301',
      type: 'ticket',
      title: 'Zomerconcert',
      provider: 'Ahoy',
      code_format: 'QRCODE',
      code_value: 'TICKET-7Q4-ZOMER-0612',
      event_date: shiftDate(dateInAmsterdam(now()), 60),
      location: 'Rotterdam Ahoy',
    },
  ];
}

/**
 * Lists are seeded only for the members present at this moment. Readers of `items` therefore fall
 * back to an empty list when an id has no entry.
 */
function createState(state, now) {
  const items = new Map();
  for (const member of state.members) items.set(member.id, demoItems(now));
  return {
    /** member id -> items, oldest first */
    items,
    nextId: 500,
    /** what the app sent, newest last: { kqz_number, route, method, query, body } */
    received: [],
    /** GET wallet_items answered with a failure before a list is served: { status } */
    failLoads: [],
  };
}

function fail(status, error) {
  return { status, json: { ok: false, error } };
}

function ok(fields = {}) {
  return { status: 200, json: { ok: true, ...fields } };
}

const isText = (value) => typeof value === 'string';
/**
 * Compares names and order together: a body with `device_token` before `id` does not equal ['id',
 * 'device_token'].
 */
const sameKeys = (body, keys) => JSON.stringify(Object.keys(body)) === JSON.stringify(keys);

/** The item as the list gives it: the kind is known from the request, so it is left out. */
function listed(item) {
  // The copy keeps the `delete` below away from the stored item, whose `type` listItems still
  // needs for filtering.
  const shown = { ...item };
  delete shown.type;
  return shown;
}

/**
 * Called before the request is handled, so requests that are then refused with 400, 403, 404 or
 * 422 are in the log too.
 */
function note(wallet, member, route, request, body) {
  wallet.received.push({
    kqz_number: member.kqzNumber,
    route,
    method: request.method,
    query: Object.fromEntries(request.query),
    body,
  });
  // One entry comes in per call, so dropping one is enough to hold the log at the latest 200.
  if (wallet.received.length > 200) wallet.received.shift();
}

function listItems(wallet, member, request) {
  // The query must be exactly `route` followed by `type`; a repeated, extra or swapped key gives
  // 400.
  const keys = [...request.query.keys()];
  const type = request.query.get('type');
  if (JSON.stringify(keys) !== JSON.stringify(['route', 'type']) || !TYPES.has(type)) {
    return fail(400, 'Ongeldig type.');
  }
  // Taken only after the query has passed, so a malformed request does not use up a queued
  // failure. The queue is shared: the next valid list request takes the entry, whichever member
  // sends it.
  const failure = wallet.failLoads.shift();
  if (failure) return fail(failure.status, `Testfout (HTTP ${failure.status}).`);
  const items = (wallet.items.get(member.id) ?? []).filter((item) => item.type === type);
  return ok({ items: items.map(listed) });
}

/** The first problem of a save body, or null. */
function saveProblem(body) {
  const ticket = body.type === 'ticket';
  const extra = Object.keys(body).slice(SAVE_FIELDS.length);
  // Built in TICKET_FIELDS order from the fields present, then compared with the real order. Extra
  // keys ['location'] give ['location'] and pass; ['location', 'event_date'] give ['event_date',
  // 'location'] and fail. For a card the list is empty, so one extra key is enough to fail.
  const allowed = ticket ? TICKET_FIELDS.filter((field) => extra.includes(field)) : [];
  if (!sameKeys(body, [...SAVE_FIELDS, ...allowed])) return 'Onverwachte of ontbrekende velden.';
  if (!TYPES.has(body.type)) return 'Ongeldig type.';
  if (body.source !== 'manual') return 'Ongeldige bron.';
  // A title with outer spaces is refused rather than trimmed, with the same message as an empty
  // one.
  if (!isText(body.title) || body.title.trim() === '' || body.title !== body.title.trim()) {
    return 'Vul een naam in.';
  }
  // No provider is sent as null; an empty or blank string is an error.
  if (body.provider !== null && (!isText(body.provider) || body.provider.trim() === '')) {
    return 'Ongeldige aanbieder.';
  }
  // The `*` lets an empty format through, while lower case such as 'qrcode' fails.
  if (!isText(body.code_format) || !/^[A-Z0-9_-]*$/.test(body.code_format)) {
    return 'Ongeldig codetype.';
  }
  if (!isText(body.code_value) || body.code_value.trim() === '') return 'Vul een code in.';
  for (const field of TICKET_FIELDS) {
    // `in` skips a ticket field that was not sent. Cards cannot have one here, since the key check
    // has already refused it.
    if (field in body && (!isText(body[field]) || body[field].trim() === '')) {
      return `Ongeldig veld: ${field}.`;
    }
  }
  for (const [field, limit] of Object.entries(LIMITS)) {
    // The text check passes over a null provider and absent ticket fields, which have no length to
    // measure.
    if (isText(body[field]) && body[field].length > limit) return `Te lang: ${field}.`;
  }
  return null;
}

function saveItem(wallet, member, body) {
  const problem = saveProblem(body);
  if (problem) return fail(422, problem);
  // The counter is shared by all members and starts at 500, above the numeric demo ids. It moves
  // only after the body has passed, and the checked key list has no `id` that the spread could put
  // over the new one.
  const item = { id: wallet.nextId++, ...body };
  delete item.source;
  const items = wallet.items.get(member.id) ?? [];
  items.push(item);
  // Needed when the fallback array was used, which is not yet in the map.
  wallet.items.set(member.id, items);
  return ok({ id: item.id });
}

function deleteItem(state, wallet, member, body) {
  const withDevice = sameKeys(body, ['id', 'device_token']);
  if (!sameKeys(body, ['id']) && !withDevice) return fail(400, 'Ongeldig verzoek.');
  if (typeof body.id !== 'number' && !isText(body.id)) return fail(400, 'Ongeldig verzoek.');
  // The token is looked up only when the body has the key. A value that is not text, an unknown
  // token and another member's device all end in the same 403.
  if (withDevice) {
    const device = isText(body.device_token) ? state.trustedDevices.get(body.device_token) : null;
    if (!device || device.memberId !== member.id) {
      return fail(403, 'Dit apparaat is niet meer vertrouwd.');
    }
  }
  const items = wallet.items.get(member.id) ?? [];
  // Compared as text because ids are both numbers and strings: 101 and '101' find the same card,
  // and 't-301' finds the ticket.
  const index = items.findIndex((item) => String(item.id) === String(body.id));
  if (index < 0) return fail(404, 'Deze kaart of dit ticket bestaat niet meer.');
  items.splice(index, 1);
  return ok();
}

function walletRoute(route) {
  return {
    auth: 'session',
    get: route === 'wallet_items',
    // The order matters: a request refused with 406 leaves no trace in the log, while everything
    // past that check is noted before it is carried out.
    run(state, body, member, _token, request) {
      const wallet = state.services.wallet;
      if (!acceptsJson(request)) return fail(406, 'Niet aanvaardbaar.');
      note(wallet, member, route, request, request.method === 'GET' ? null : body);
      if (route === 'wallet_item_delete') return deleteItem(state, wallet, member, body);
      return request.method === 'GET'
        ? listItems(wallet, member, request)
        : saveItem(wallet, member, body);
    },
  };
}

const identityRoutes = {
  wallet_items: walletRoute('wallet_items'),
  wallet_item_delete: walletRoute('wallet_item_delete'),
};

function controlReply(status, json) {
  return { status, json };
}

/**
 * Null means the path lies outside this prefix; an unknown path or method under it gets a 404
 * reply instead.
 */
function control(state, wallet, { method, path, query, body }) {
  if (!path.startsWith('/__dev/wallet')) return null;
  // Trims and upper-cases the given number before comparing, so ' kqz-1 ' finds 'KQZ-1'.
  const memberOf = (number) =>
    state.members.find(
      (m) =>
        m.kqzNumber ===
        String(number ?? '')
          .trim()
          .toUpperCase(),
    ) ?? null;
  switch (`${method} ${path}`) {
    case 'GET /__dev/wallet': {
      const wanted = query.get('member');
      // Without `member` the reply covers everyone; with it, both the items and the log are
      // narrowed to that member.
      const member = wanted ? memberOf(wanted) : null;
      if (wanted && !member) return controlReply(404, { ok: false, error: 'unknown member' });
      const members = member ? [member] : state.members;
      return controlReply(200, {
        ok: true,
        routes: [
          'GET /__dev/wallet?member=KQZ-…  the stored items and what the app sent',
          'POST /__dev/wallet/fail-next-load {status?: 503, times?: 1}',
          'DELETE /__dev/wallet/fail-next-load',
        ],
        items: Object.fromEntries(
          members.map((m) => [
            m.kqzNumber,
            (wallet.items.get(m.id) ?? []).map((item) => ({ ...item })),
          ]),
        ),
        received: wallet.received.filter(
          (entry) => !member || entry.kqz_number === member.kqzNumber,
        ),
        fail_loads: wallet.failLoads.length,
      });
    }
    case 'POST /__dev/wallet/fail-next-load': {
      // The defaults fill in only what is undefined; an explicit null fails the integer checks and
      // gives 400.
      const { status = 503, times = 1 } = body;
      if (!(Number.isInteger(status) && status >= 400 && status <= 599)) {
        return controlReply(400, { ok: false, error: 'status must be an HTTP failure status' });
      }
      if (!(Number.isInteger(times) && times >= 1)) {
        return controlReply(400, { ok: false, error: 'times must be >= 1' });
      }
      // Adds to what is already queued: one entry left over plus `times: 2` makes three failing
      // loads.
      for (let i = 0; i < times; i += 1) wallet.failLoads.push({ status });
      return controlReply(200, { ok: true, fail_loads: wallet.failLoads.length });
    }
    case 'DELETE /__dev/wallet/fail-next-load':
      wallet.failLoads = [];
      return controlReply(200, { ok: true, fail_loads: 0 });
    default:
      return controlReply(404, { ok: false, error: 'unknown wallet control route' });
  }
}

function describe(state, url) {
  // Relies on the order in demoItems: QR card, barcode card, ticket.
  const [qr, code128, ticket] = demoItems(state.now);
  return [
    'Wallet: every demo member has two cards and a ticket:',
    `  ${qr.title} (QR code ${qr.code_value}), ${code128.title} (Code 128 ${code128.code_value}),`,
    `  ticket ${ticket.title} on ${ticket.event_date} in ${ticket.location}`,
    `  Wallet test controls: GET ${url}/__dev/wallet`,
  ];
}

module.exports = { name: 'wallet', createState, identityRoutes, control, describe, demoItems };
