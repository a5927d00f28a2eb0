'use strict';
// The identity service's KQZ-ID tools: what the phone's scanner claims (wallet links, controller
// pairing, personal codes), website sign-ins by QR code (resolved, then confirmed), the member's
// temporary personal QR code, and the two connection pages the scanner opens in the browser.
// Codes to paste into the scanner: GET /__dev/kqzid/payloads.

const {
  findMemberById,
  findMemberByNumber,
  fullName,
  hexToken,
  issuePairCode,
} = require('./demoData');

/**
 * 180,000 ms, added to the clock in my_qr_create. It is exported so that other modules can use the
 * same value.
 */
const MY_QR_LIFETIME_MS = 3 * 60 * 1000;
/**
 * Counted in string length and checked by qr_resolve before the lookup; a text of exactly 4096
 * still passes.
 */
const MAX_SCANNED_TEXT = 4096;
/**
 * For each path, key is the query parameter that carries the code and kind is the property of the
 * service state holding the known codes. The kind values must therefore stay equal to the Set
 * names made in createState.
 */
const CONNECTION_PAGES = {
  '/Auth001/connect-test.php': { key: 'test_token', kind: 'tests', title: 'Verbindingstest' },
  '/Auth001/connect-confirm.php': { key: 'token', kind: 'connections', title: 'Toegang koppelen' },
};
/**
 * The patterns are anchored and accept lower-case hex only, so a code inside a longer text or URL
 * does not match, and input has to be lower-cased first, as formToken does.
 */
const FORMS = {
  wallet: /^kqzwallet_[0-9a-f]{64}$/,
  test: /^kqztest_[0-9a-f]{64}$/,
  connection: /^kqzconn_[0-9a-f]{64}$/,
  controller: /^kqzctrl_[0-9a-f]{64}$/,
  myQr: /^kqzqr_[0-9a-f]{64}$/,
};

const TEXT = {
  badRequest: 'Ongeldig verzoek.',
  deviceRejected: 'Dit apparaat is niet meer vertrouwd. Log opnieuw in.',
  walletUnknown: 'Deze wallet-koppeling is ongeldig of verlopen.',
  walletUsed: 'Deze wallet-koppeling is al gebruikt.',
  controllerUnknown: 'Deze koppelcode is ongeldig of verlopen.',
  myQrUnknown: 'Deze QR-code is ongeldig of verlopen.',
  loginUnknown: 'Deze QR-code is niet bekend bij KQZ-ID.',
  loginGone: 'Deze aanmelding is verlopen of al bevestigd. Scan de code op de website opnieuw.',
};

/**
 * The extra fields are spread last, so they add to the answer and would also override ok or error
 * if they used those names.
 */
function fail(status, error, extra = {}) {
  return { status, json: { ok: false, error, ...extra } };
}

function ok(fields = {}) {
  return { status: 200, json: { ok: true, ...fields } };
}

/**
 * The codes made here are stored as they are and looked up after formToken, so they match only if
 * hexToken(32) gives 64 lower-case hex digits.
 */
const token = (prefix) => `${prefix}${hexToken(32)}`;

/**
 * Builds the service's state with one set of demo codes. It needs at least three members, since
 * the first becomes the default member for the payloads and the third owns the demo personal code.
 * The now argument is a function returning milliseconds.
 */
function createState(state, now) {
  const [parent, , friend] = state.members;
  // Inside this function the name hides the own() helper below. The maps are keyed by the complete
  // code, and null in claimedBy or resolvedBy means that nobody has acted on the entry yet.
  const own = {
    walletLinks: new Map(),
    controllerPairs: new Map(),
    tests: new Set(),
    connections: new Set(),
    myQrCodes: new Map(),
    websiteLogins: new Map(),
    /** The texts of the demo codes, as /__dev/kqzid/payloads hands them out. */
    demo: {},
  };
  const wallet = token('kqzwallet_');
  own.walletLinks.set(wallet, {
    flow: 'direct',
    wallet: { title: 'Bibliotheekpas', provider: 'Bibliotheek Centrum' },
    claimedBy: null,
  });
  const twoStep = token('kqzwallet_');
  own.walletLinks.set(twoStep, {
    flow: 'two_step',
    wallet: { title: 'Sportschool', provider: 'FitPlein' },
    claimedBy: null,
  });
  const controller = token('kqzctrl_');
  own.controllerPairs.set(controller, { ownerName: 'Bibliotheek Centrum', claimedBy: null });
  const test = token('kqztest_');
  own.tests.add(test);
  const connection = token('kqzconn_');
  own.connections.add(connection);
  // Noor's personal code, as her phone would show it, for the parent's scanner to read.
  const friendQr = token('kqzqr_');
  // Twelve hours instead of the three minutes of my_qr_create, so the demo code stays readable
  // through a long session.
  own.myQrCodes.set(friendQr, { memberId: friend.id, expiresAt: now() + 12 * 60 * 60 * 1000 });
  // This token has no prefix and is checked against no pattern; the two qr_ routes look it up
  // exactly as sent, including its case.
  const login = hexToken(24);
  own.websiteLogins.set(login, {
    request: { title: 'Lessora-website', name: 'Lessora', requester: 'lessora.kqz.example' },
    resolvedBy: null,
    confirmed: false,
  });
  // Some demo codes are bare and others sit in a URL parameter, so both ways of scanning can be
  // tried. The invalid one has the prefix kqzpair_, which FORMS.wallet refuses, so claiming it as
  // a wallet link gives 400 rather than the 404 of a well-formed unknown code.
  own.demo = {
    wallet_link: wallet,
    wallet_link_two_step: `https://wallet.kqz.example/koppel?wallet_link=${twoStep}`,
    connection_test: test,
    access_connection: `https://id.kqz.example/koppel?connect_token=${connection}`,
    controller_pair: controller,
    my_qr: friendQr,
    website: `https://lessora.kqz.example/inloggen/qr?token=${login}`,
    invalid: `https://wallet.kqz.example/koppel?wallet_link=kqzpair_${hexToken(32)}`,
  };
  own.parentId = parent.id;
  return own;
}

/** The trusted device of the body, which must be the member's own. */
function memberDevice(state, body, member, required) {
  // Returns an error answer, a device, or an empty object when an optional token is absent;
  // callers need to test only error. Optional means the key may be left out: a key that is present
  // with null or an empty string still gives 400.
  if (!('device_token' in body)) return required ? { error: fail(400, TEXT.badRequest) } : {};
  if (typeof body.device_token !== 'string' || body.device_token === '') {
    return { error: fail(400, TEXT.badRequest) };
  }
  const device = state.trustedDevices.get(body.device_token);
  // An unknown token and another member's device get the same answer, so the caller cannot tell
  // which it was. The flag trusted_device: false sets this 401 apart from other failures.
  if (!device || device.memberId !== member.id) {
    return { error: fail(401, TEXT.deviceRejected, { trusted_device: false }) };
  }
  return { device };
}

/** A token of the given form, compared in lower case (the code may show either case). */
function formToken(value, form) {
  // Returns the lower-cased code, which is also the map key, or null for a non-string or another
  // form. Callers must look up this result and not the raw value.
  if (typeof value !== 'string') return null;
  const lower = value.toLowerCase();
  return form.test(lower) ? lower : null;
}

/**
 * Works only once the result of createState is stored under services.kqzId.
 */
function own(state) {
  return state.services.kqzId;
}

/**
 * Each run checks the device first, then the form of the input, then the stored entry, and changes
 * state only after all checks pass. It returns the answer as an object with status and json.
 */
const identityRoutes = {
  wallet_link_claim: {
    auth: 'session',
    run(state, body, member) {
      const device = memberDevice(state, body, member, false);
      if (device.error) return device.error;
      const code = formToken(body.link_token, FORMS.wallet);
      if (!code) return fail(400, TEXT.badRequest);
      const link = own(state).walletLinks.get(code);
      if (!link) return fail(404, TEXT.walletUnknown);
      // A repeated claim by the same member succeeds again with the same answer, so a retry does
      // no harm; only a different member gets 409.
      if (link.claimedBy !== null && link.claimedBy !== member.id)
        return fail(409, TEXT.walletUsed);
      link.claimedBy = member.id;
      // The wallet is copied so that later changes to the answer cannot reach the stored link.
      return ok({ flow: link.flow, wallet: { ...link.wallet } });
    },
  },
  controller_pair_claim: {
    auth: 'session',
    run(state, body, member) {
      const device = memberDevice(state, body, member, true);
      if (device.error) return device.error;
      const code = formToken(body.pair_token, FORMS.controller);
      if (!code) return fail(400, TEXT.badRequest);
      const pair = own(state).controllerPairs.get(code);
      // Stricter than the wallet link: once claimed, the code is refused to everyone, including
      // the member who claimed it, with the same 404 as an unknown code.
      if (!pair || pair.claimedBy !== null) return fail(404, TEXT.controllerUnknown);
      pair.claimedBy = member.id;
      return ok({ owner_name: pair.ownerName });
    },
  },
  controller_my_qr_read: {
    auth: 'session',
    run(state, body, member) {
      const device = memberDevice(state, body, member, true);
      if (device.error) return device.error;
      const code = formToken(body.token, FORMS.myQr);
      if (!code) return fail(400, TEXT.badRequest);
      const entry = own(state).myQrCodes.get(code);
      // The code is already expired at the exact millisecond of expiresAt. Reading does not use it
      // up, so it can be read repeatedly until then.
      const person =
        entry && entry.expiresAt > state.now() ? findMemberById(state, entry.memberId) : null;
      if (!person) return fail(404, TEXT.myQrUnknown);
      return ok({ person: { name: fullName(person), kqz_number: person.kqzNumber } });
    },
  },
  qr_resolve: {
    auth: 'session',
    run(state, body, member) {
      const device = memberDevice(state, body, member, true);
      if (device.error) return device.error;
      if (
        typeof body.token !== 'string' ||
        body.token === '' ||
        body.token.length > MAX_SCANNED_TEXT
      ) {
        return fail(400, TEXT.badRequest);
      }
      const login = own(state).websiteLogins.get(body.token);
      if (!login) return fail(404, TEXT.loginUnknown);
      if (login.confirmed) return fail(409, TEXT.loginGone);
      // The latest member to resolve takes over the sign-in. If A resolves and then B does, A's
      // confirmation gets 409 and B's succeeds.
      login.resolvedBy = member.id;
      return ok({ request: { ...login.request } });
    },
  },
  qr_confirm: {
    auth: 'session',
    run(state, body, member) {
      const device = memberDevice(state, body, member, true);
      if (device.error) return device.error;
      if (typeof body.token !== 'string' || body.token === '') return fail(400, TEXT.badRequest);
      const login = own(state).websiteLogins.get(body.token);
      // Confirmed only by the member who resolved it, and only once.
      if (!login || login.confirmed || login.resolvedBy !== member.id) {
        // An unknown token also gives 409 here, where qr_resolve gives 404. A sign-in nobody
        // resolved ends here too, because resolvedBy is still null.
        return fail(409, TEXT.loginGone);
      }
      login.confirmed = true;
      return ok();
    },
  },
  my_qr_create: {
    auth: 'session',
    run(state, body, member) {
      const device = memberDevice(state, body, member, false);
      if (device.error) return device.error;
      const code = token('kqzqr_');
      const expiresAt = state.now() + MY_QR_LIFETIME_MS;
      // Adds a code without withdrawing earlier ones, so a member can have several valid codes at
      // once, each with its own expiry.
      own(state).myQrCodes.set(code, { memberId: member.id, expiresAt });
      return ok({ qr_value: code, expires_at: new Date(expiresAt).toISOString() });
    },
  },
};

// ---- Connection pages ----------------------------------------------------------------------

function escapeHtml(text) {
  // Replaces each special character by its numeric reference, for example < by &#60;. One pass
  // handles all five, so the & of a new reference is not escaped again.
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function connectionPage(page) {
  return (state, request) => {
    const given = request.query.get(page.key) ?? '';
    // Only looks the code up and does not consume it, so reloading the page gives the same result.
    // A missing parameter becomes an empty string, which is in neither set, and leads to the 404
    // page.
    const known = own(state)[page.kind].has(given.toLowerCase());
    const text = known
      ? 'De code is herkend. Ga verder op deze pagina om de koppeling af te ronden.'
      : 'Deze code is ongeldig of verlopen.';
    const body = `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>KQZ-ID · ${escapeHtml(page.title)}</title></head><body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
    return { status: known ? 200 : 404, body, type: 'text/html; charset=utf-8' };
  };
}

/**
 * Returns a function for an exact path match with GET or HEAD, and null for everything else.
 */
function handler(pathname, method) {
  const page = CONNECTION_PAGES[pathname];
  if (!page || (method !== 'GET' && method !== 'HEAD')) return null;
  return connectionPage(page);
}

// ---- Test controls -------------------------------------------------------------------------

function control(state, kqzId, { method, path, query }) {
  // Null means the path does not belong to this service. Any other path with this prefix is
  // answered here, if need be with the 404 of the default case.
  if (!path.startsWith('/__dev/kqzid')) return null;
  switch (`${method} ${path}`) {
    case 'GET /__dev/kqzid':
      return {
        status: 200,
        json: {
          ok: true,
          routes: [
            'GET /__dev/kqzid/payloads?member=KQZ-… (texts to paste into the scanner; pair is a fresh code for the member)',
            'GET /__dev/kqzid/state',
            'POST /__dev/fail {route: "link_invitations"|"parent_requests", status} (one request list failing)',
          ],
        },
      };
    case 'GET /__dev/kqzid/payloads': {
      const wanted = query.get('member');
      const member = wanted
        ? findMemberByNumber(state, wanted)
        : findMemberById(state, kqzId.parentId);
      if (!member) return { status: 404, json: { ok: false, error: 'unknown member' } };
      // Only pair depends on the member; the demo codes are the same for everybody. Each request
      // issues a new pairing code, so this GET changes state.
      return {
        status: 200,
        json: { ok: true, payloads: { ...kqzId.demo, pair: issuePairCode(state, member.id).code } },
      };
    }
    case 'GET /__dev/kqzid/state': {
      // Gives null both for an entry nobody has claimed and for an id that no longer finds a
      // member.
      const numberOf = (id) =>
        id === null ? null : (findMemberById(state, id)?.kqzNumber ?? null);
      return {
        status: 200,
        json: {
          ok: true,
          wallet_links: [...kqzId.walletLinks.values()].map((l) => ({
            title: l.wallet.title,
            claimed_by: numberOf(l.claimedBy),
          })),
          controller_pairs: [...kqzId.controllerPairs.values()].map((p) => ({
            owner_name: p.ownerName,
            claimed_by: numberOf(p.claimedBy),
          })),
          website_logins: [...kqzId.websiteLogins.values()].map((l) => ({
            title: l.request.title,
            resolved_by: numberOf(l.resolvedBy),
            confirmed: l.confirmed,
          })),
          my_qr_codes: [...kqzId.myQrCodes.values()].map((c) => ({
            kqz_number: numberOf(c.memberId),
            expires_at: new Date(c.expiresAt).toISOString(),
          })),
        },
      };
    }
    default:
      return { status: 404, json: { ok: false, error: 'unknown kqzid control route' } };
  }
}

/**
 * Must return an array of lines, because describeDevServer in main.js spreads it into its own
 * list.
 */
function describe(_state, url) {
  return [
    'KQZ-ID tools: the demo parent has two link invitations and one parent request (badge 3).',
    `  Codes to paste into "QR scannen": GET ${url}/__dev/kqzid/payloads?member=KQZ-…`,
  ];
}

module.exports = {
  name: 'kqzId',
  kind: 'identity',
  createState,
  identityRoutes,
  handler,
  control,
  describe,
  MY_QR_LIFETIME_MS,
};
