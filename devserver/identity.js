'use strict';
// The identity service's API script (/Auth001/api/index.php?route=<route>): POST with a JSON
// body, replies {ok: true, ...} or {ok: false, error} with a fitting HTTP status.

const crypto = require('node:crypto');
const {
  findMemberByNumber,
  findMemberById,
  createSession,
  sessionMember,
  issueChallenge,
  hexToken,
} = require('./demoData');

/**
 * Lower case only: the version digit must be 4 and the variant digit 8, 9, a or b, so an id sent
 * in capitals is refused with 400.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PAIR_CODE = /^kqzpair_[0-9a-f]{64}$/;
const MAX_DESCRIPTION = 2000;

const TEXT = {
  badRequest: 'Ongeldig verzoek.',
  notSignedIn: 'Je bent niet ingelogd.',
  sessionExpired: 'Je sessie is verlopen. Log opnieuw in.',
  wrongLogin: 'Onjuist KQZ-nummer of wachtwoord.',
  wrongCode: 'De verificatiecode is onjuist.',
  challengeGone: 'De verificatiestap is verlopen. Log opnieuw in.',
  deviceRejected: 'Dit apparaat is niet meer vertrouwd. Log opnieuw in.',
  pairCodeInvalid: 'De koppelcode is ongeldig of verlopen. Vraag een nieuwe aan.',
  requestGone: 'Dit verzoek bestaat niet meer.',
  describe: 'Beschrijf kort wat er misgaat.',
};

/**
 * `extra` is spread last, next to `ok` and `error`; the device routes use it to add
 * `trusted_device: false`.
 */
function fail(status, error, extra = {}) {
  return { status, json: { ok: false, error, ...extra } };
}

function ok(fields = {}) {
  return { status: 200, json: { ok: true, ...fields } };
}

/**
 * Tells whether there is something besides white space, but does not trim the value; a caller that
 * stores the text trims it itself.
 */
function isText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/** Compares two texts without leaking where they differ. */
function sameText(a, b) {
  // timingSafeEqual throws on buffers of unequal length; hashing first makes both 32 bytes,
  // whatever the length of the texts.
  const ha = crypto.createHash('sha256').update(String(a)).digest();
  const hb = crypto.createHash('sha256').update(String(b)).digest();
  return crypto.timingSafeEqual(ha, hb);
}

/**
 * Null stands for no header, another scheme and a token with white space inside it. The scheme's
 * case does not matter: "bearer abc " gives "abc".
 */
function bearerToken(headers) {
  const value = headers.authorization;
  if (typeof value !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : null;
}

/**
 * Names its fields one by one because a member also holds `password` and `totpCode`, which must
 * not end up in a reply.
 */
function userRecord(member) {
  return {
    id: member.id,
    kqz_number: member.kqzNumber,
    first_name: member.firstName,
    middle_name: member.middleName,
    last_name: member.lastName,
    email: member.email,
  };
}

/** The optional trusted-device token of a body: absent is fine, anything but text is not. */
function optionalDeviceToken(body) {
  // A present null counts as wrong, not as absent. An empty text does pass, and `overview` then
  // treats it as no device.
  if (!('device_token' in body)) return { ok: true, token: null };
  return typeof body.device_token === 'string'
    ? { ok: true, token: body.device_token }
    : { ok: false };
}

function login(state, body) {
  const { username, password, device_name: deviceName, device_type: deviceType } = body;
  if (!isText(username) || typeof password !== 'string' || password === '') {
    return fail(400, 'Vul je KQZ-nummer en wachtwoord in.');
  }
  if (!isText(deviceName) || !isText(deviceType)) return fail(400, TEXT.badRequest);
  const member = findMemberByNumber(state, username);
  // Compare against something even for an unknown number, so both take the same path.
  const passwordOk = sameText(password, member ? member.password : hexToken(8));
  // An unknown number and a wrong password get the same status and text, so the reply does not
  // tell which numbers exist.
  if (!member || !passwordOk) return fail(401, TEXT.wrongLogin);
  // With a second step to come, the reply holds a challenge and no session; the session is then
  // made by `loginTotp`.
  if (member.totpCode) {
    return ok({ requires_totp: true, challenge_token: issueChallenge(state, member.id) });
  }
  return ok({
    requires_totp: false,
    token: createSession(state, member.id),
    user: userRecord(member),
  });
}

function loginTotp(state, body) {
  const { challenge_token: challengeToken, code } = body;
  if (!isText(challengeToken) || typeof code !== 'string' || !/^\d{6}$/.test(code)) {
    return fail(400, TEXT.badRequest);
  }
  const challenge = state.challenges.get(challengeToken);
  // A challenge is already dead at the very moment of `expiresAt`. Deleting a token that was never
  // in the map does nothing, so both cases share this branch.
  if (!challenge || challenge.expiresAt <= state.now()) {
    state.challenges.delete(challengeToken);
    return fail(401, TEXT.challengeGone);
  }
  const member = findMemberById(state, challenge.memberId);
  if (!member || !sameText(code, member.totpCode)) {
    // This changes the stored challenge itself, so the count lasts between requests. With one
    // attempt left, a wrong code brings it to 0: the challenge goes and the reply is
    // `challengeGone` instead of `wrongCode`, which sends the user back to the login.
    challenge.attemptsLeft -= 1;
    if (challenge.attemptsLeft <= 0) {
      state.challenges.delete(challengeToken);
      return fail(401, TEXT.challengeGone);
    }
    return fail(401, TEXT.wrongCode);
  }
  // A challenge is good for one session: the same token with the same right code gets
  // `challengeGone` the second time.
  state.challenges.delete(challengeToken);
  return ok({ token: createSession(state, member.id), user: userRecord(member) });
}

/**
 * Trades a trusted-device token for a new session without a password. The device token itself
 * stays as it is and can be used again.
 */
function deviceCheck(state, body) {
  if (!isText(body.device_token)) return fail(400, TEXT.badRequest);
  const device = state.trustedDevices.get(body.device_token);
  const member = device ? findMemberById(state, device.memberId) : null;
  // A device whose member can no longer be found is treated like an unknown one. `lastUsedAt` is
  // set after this check, so a refused call leaves no trace.
  if (!device || !member) return fail(401, TEXT.deviceRejected, { trusted_device: false });
  device.lastUsedAt = state.now();
  return ok({
    trusted_device: true,
    token: createSession(state, member.id),
    user: { id: member.id, kqz_number: member.kqzNumber },
  });
}

function mobileTrustAfterLogin(state, body, member) {
  const { pair_token: pairToken, device_name: deviceName, device_type: deviceType } = body;
  if (!isText(pairToken) || !isText(deviceName) || !isText(deviceType)) {
    return fail(400, TEXT.badRequest);
  }
  // Codes are hexadecimal; the e-mail may show them in either case.
  const code = pairToken.trim().toLowerCase();
  // The pattern takes lower case only, so the lowering above has to come first; the map is
  // searched with that same lowered text.
  if (!PAIR_CODE.test(code)) return fail(400, TEXT.pairCodeInvalid);
  const entry = state.pairCodes.get(code);
  // A code belongs to the member it was made for. Another member who sends it gets the same answer
  // as for an expired code, and the code stays usable for its owner.
  if (!entry || entry.expiresAt <= state.now() || entry.memberId !== member.id) {
    return fail(400, TEXT.pairCodeInvalid);
  }
  // The code goes before the device token is made, so one code trusts one device.
  state.pairCodes.delete(code);
  const deviceToken = hexToken(32);
  // The token is the map's key, by which `deviceCheck` and `kqzappUsage` find the device.
  // `lastUsedAt` stays null until one of them succeeds.
  state.trustedDevices.set(deviceToken, {
    memberId: member.id,
    deviceName: deviceName.trim(),
    deviceType: deviceType.trim(),
    createdAt: state.now(),
    lastUsedAt: null,
  });
  return ok({ device_token: deviceToken });
}

/**
 * Needs no session: the member is taken from the trusted device, and the report keeps that
 * member's id and the time, not the token.
 */
function kqzappUsage(state, body) {
  if (!isText(body.device_token)) return fail(400, TEXT.badRequest);
  const device = state.trustedDevices.get(body.device_token);
  if (!device) return fail(401, TEXT.deviceRejected, { trusted_device: false });
  device.lastUsedAt = state.now();
  state.usageReports.push({ memberId: device.memberId, at: state.now() });
  return ok();
}

function pushTokenUnregister(state, body, member) {
  if (!isText(body.expo_push_token)) return fail(400, TEXT.badRequest);
  const tokens = state.expoPushTokens.get(member.id) ?? [];
  // Read before the list is replaced. A token that was not there is no error: the reply is still
  // ok, with `removed: false`, so the call can be repeated. The filter below also drops duplicates
  // of the token.
  const removed = tokens.includes(body.expo_push_token);
  state.expoPushTokens.set(
    member.id,
    tokens.filter((t) => t !== body.expo_push_token),
  );
  return ok({ removed });
}

function familyRelations(state, _body, member) {
  // The relation is stored on the child's side alone, in `parentIds`. Parents are read from the
  // member's own list; children are found by looking for this member's id in the lists of the
  // others.
  const parents = state.members.filter((m) => member.parentIds.includes(m.id));
  const children = state.members.filter((m) => m.parentIds.includes(member.id));
  const childProfiles = {};
  for (const child of children) {
    // Keyed by KQZ number, so a child in `children` can be matched to its separate name parts
    // here; `display_name` leaves the middle name out.
    childProfiles[child.kqzNumber] = {
      first_name: child.firstName,
      middle_name: child.middleName,
      last_name: child.lastName,
    };
  }
  return ok({
    parents: parents.map((p) => p.kqzNumber),
    children: children.map((c) => ({
      kqz_number: c.kqzNumber,
      display_name: `${c.firstName} ${c.lastName}`,
    })),
    child_profiles: childProfiles,
  });
}

function overview(state, body, member) {
  const device = optionalDeviceToken(body);
  if (!device.ok) return fail(400, TEXT.badRequest);
  // A token that is unknown or belongs to another member's device is not refused; it makes
  // `trusted_device` false in the reply.
  const trusted = device.token ? state.trustedDevices.get(device.token) : undefined;
  return ok({
    account: {
      kqz_number: member.kqzNumber,
      first_name: member.firstName,
      middle_name: member.middleName,
      last_name: member.lastName,
      email: member.email,
    },
    trusted_device: Boolean(trusted && trusted.memberId === member.id),
    ecosystem: [
      { key: 'lessora', name: 'Lessora', status: 'Actief' },
      { key: 'kindrel', name: 'Kindrel', status: 'actief' },
      { key: 'pelora', name: 'Pelora', status: 'active' },
      { key: 'teamvale', name: 'Teamvale', status: 'Geblokkeerd' },
      { key: 'doredid', name: 'DORedid', status: 'geen toegang' },
    ],
  });
}

function websiteAccess() {
  return ok({
    website_access: {
      lessora: { active: true },
      kindrel: { active: true },
      pelora: { active: true },
      doredid: { active: false },
    },
  });
}

/**
 * Makes a route that lists what `state[mapName]` holds for the member under the name `field`:
 * ('linkInvitations', 'invitations') replies { ok, invitations: [...] }. A member without an entry
 * gets an empty list, and the items are copied so the reply does not share them with the state.
 */
function listRoute(mapName, field) {
  return (state, body, member) => {
    if (!optionalDeviceToken(body).ok) return fail(400, TEXT.badRequest);
    return ok({ [field]: (state[mapName].get(member.id) ?? []).map((item) => ({ ...item })) });
  };
}

/**
 * Makes a route that answers one item of the lists `listRoute` shows. Accepting and rejecting both
 * take the item off the list; they differ in the message.
 */
function answerRoute(mapName, idField, message) {
  return (state, body, member) => {
    if (!optionalDeviceToken(body).ok || !isText(body[idField])) return fail(400, TEXT.badRequest);
    const items = state[mapName].get(member.id) ?? [];
    // The id must arrive as text, while the stored one may be a number: a stored 12 is found by
    // "12", and a sent 12 was already refused by `isText`.
    const index = items.findIndex((item) => String(item.id) === body[idField]);
    if (index < 0) return fail(404, TEXT.requestGone);
    // Changes the stored list in place, so the item is gone from the next listing and a second
    // answer to it gets 404.
    items.splice(index, 1);
    return ok({ message });
  };
}

function supportSubmit(state, body, member) {
  const { request_id: requestId, description, diagnostics } = body;
  // The field has to be present: null and an object pass, but a missing one is undefined and gets
  // 400.
  const diagnosticsOk =
    diagnostics === null || (typeof diagnostics === 'object' && !Array.isArray(diagnostics));
  if (typeof requestId !== 'string' || !UUID_V4.test(requestId)) return fail(400, TEXT.badRequest);
  if (typeof description !== 'string' || !diagnosticsOk) return fail(400, TEXT.badRequest);
  // From here the form is right and the content is judged, hence 422 instead of 400. A text of
  // 2000 passes, one of 2001 does not.
  if (description.length > MAX_DESCRIPTION) return fail(422, TEXT.describe);
  // An empty description is taken when diagnostics come with it, even an empty object.
  if (description.trim() === '' && diagnostics === null) return fail(422, TEXT.describe);
  // A repeated request id is the same report sent again: answer with its first receipt.
  const earlier = state.supportReports.find((r) => r.request_id === requestId);
  // The first description and diagnostics are kept, whatever the repeat holds; `repeats` counts
  // the extra sends.
  if (earlier) {
    earlier.repeats += 1;
    return ok({ feedback_id: earlier.feedback_id, request_id: requestId });
  }
  const report = {
    feedback_id: state.nextFeedbackId++,
    request_id: requestId,
    description,
    diagnostics,
    kqz_number: member ? member.kqzNumber : null,
    received_at: new Date(state.now()).toISOString(),
    repeats: 0,
  };
  state.supportReports.push(report);
  return ok({ feedback_id: report.feedback_id, request_id: requestId });
}

function me(_state, _body, member) {
  return ok({ user: userRecord(member) });
}

/**
 * The one route here that uses the fourth argument: it needs the token itself, as that is the key
 * in `sessions`.
 */
function logout(state, _body, _member, token) {
  state.sessions.delete(token);
  return ok();
}

// auth: 'none' (no session), 'session' (bearer required), 'optional' (bearer attaches the
// member when it is a live session; a report without an account is still taken).
const ROUTES = {
  login: { auth: 'none', run: login },
  login_totp: { auth: 'none', run: loginTotp },
  device_check: { auth: 'none', run: deviceCheck },
  kqzapp_usage: { auth: 'none', run: kqzappUsage },
  app_support_submit: { auth: 'optional', run: supportSubmit },
  mobile_trust_after_login: { auth: 'session', run: mobileTrustAfterLogin },
  me: { auth: 'session', run: me, get: true },
  logout: { auth: 'session', run: logout },
  push_token_unregister: { auth: 'session', run: pushTokenUnregister },
  family_relations: { auth: 'session', run: familyRelations },
  my_kqzid_overview: { auth: 'session', run: overview },
  website_access: { auth: 'session', run: websiteAccess },
  link_invitations: { auth: 'session', run: listRoute('linkInvitations', 'invitations') },
  parent_requests: { auth: 'session', run: listRoute('parentRequests', 'requests') },
  link_invitation_accept: {
    auth: 'session',
    run: answerRoute('linkInvitations', 'invitation_id', 'De koppeling is geaccepteerd.'),
  },
  link_invitation_reject: {
    auth: 'session',
    run: answerRoute('linkInvitations', 'invitation_id', 'De koppeling is geweigerd.'),
  },
  parent_request_accept: {
    auth: 'session',
    run: answerRoute('parentRequests', 'request_id', 'Je hebt toestemming gegeven.'),
  },
  parent_request_reject: {
    auth: 'session',
    run: answerRoute('parentRequests', 'request_id', 'Je hebt de toestemming geweigerd.'),
  },
};

// Product services answer identity routes of their own (services.js); loaded on first use, as
// the services themselves use this module.
function serviceRoute(route) {
  // The first service that has the route wins. `ROUTES` is searched before this, so a service
  // cannot replace a route of this module.
  for (const service of require('./services')) {
    const routes = service.identityRoutes;
    if (routes && Object.prototype.hasOwnProperty.call(routes, route)) return routes[route];
  }
  return null;
}

/**
 * Parameters may follow: "application/json; charset=utf-8" passes, "application/jsonp" does not.
 */
function isJsonContentType(value) {
  return typeof value === 'string' && /^application\/json\s*(;|$)/i.test(value.trim());
}

/**
 * One request to the API script. `request` holds method, query (URLSearchParams), headers (lower
 * case names) and the raw body text; the reply is {status, json}.
 */
function handleIdentity(state, request) {
  const route = request.query.get('route');
  if (!route) return fail(400, 'Geen route opgegeven.');
  // The own-property test keeps a route such as "constructor" from finding what every object
  // inherits.
  const entry = Object.prototype.hasOwnProperty.call(ROUTES, route)
    ? ROUTES[route]
    : serviceRoute(route);
  if (!entry) return fail(404, 'Onbekende route.');

  let body;
  if (request.method === 'GET' && entry.get) {
    // A read has no body to parse; the empty object lets its `run` be called like the others.
    body = {};
  } else if (request.method !== 'POST') {
    return {
      ...fail(405, 'Methode niet toegestaan.'),
      headers: { Allow: entry.get ? 'GET, POST' : 'POST' },
    };
  } else {
    if (!isJsonContentType(request.headers['content-type'])) return fail(400, TEXT.badRequest);
    try {
      body = JSON.parse(request.body);
    } catch {
      return fail(400, TEXT.badRequest);
    }
    // Valid JSON can still be null, a number or a list; the routes take fields from the body,
    // which would throw on null.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(400, TEXT.badRequest);
    }
  }

  const token = bearerToken(request.headers);
  let member = null;
  // Two messages for one status: no token at all, or one without a live session. Past this point a
  // 'session' route can count on a member.
  if (entry.auth === 'session') {
    if (!token) return fail(401, TEXT.notSignedIn);
    member = sessionMember(state, token);
    if (!member) return fail(401, TEXT.sessionExpired);
  } else if (entry.auth === 'optional' && token) {
    // A dead session is no error here: the route runs without a member, and `supportSubmit` then
    // stores null as the KQZ number.
    member = sessionMember(state, token);
  }
  return entry.run(state, body, member, token, request);
}

// `IDENTITY_ROUTES` lists this module's own routes, without those the services add through
// `serviceRoute`.
module.exports = {
  handleIdentity,
  bearerToken,
  isJsonContentType,
  IDENTITY_ROUTES: Object.keys(ROUTES),
};
