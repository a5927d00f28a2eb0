'use strict';
// Pairing: one-time invitations as the PC shows them (GET /__dev/halvo/invite) and the claim
// that turns one into a phone credential.

const { HEX64, exactBody, httpFailure, moduleFailure, ok, randomHex } = require('./common');

const INVITE_SECONDS = 300;
/**
 * Kept as text because they are compared with the raw query value.
 */
const PORTS = ['47832', '47834'];

function createState() {
  /** invite value -> { expires (Unix s), token of the claim or null } */
  return { invites: new Map() };
}

/** The pairing code the PC would show for a fresh invitation. */
function issueInvite(hub, own, now, { expiresIn = INVITE_SECONDS, fingerprint, port } = {}) {
  // `now` is in milliseconds and `expires` in whole seconds, rounded down before the lifetime is
  // added. A `now` of 1000900 gives 1000 + 300 = 1300.
  const invite = randomHex(32);
  const expires = Math.floor(now / 1000) + expiresIn;
  own.invites.set(invite, { expires, token: null });
  // For `port`, null and undefined differ: null leaves the key out, undefined falls back to the
  // hub's own port.
  const invitation = {
    version: 1,
    id: hub.id,
    address: hub.address,
    fingerprint: fingerprint ?? hub.fingerprint,
    invite,
    ...(port === null ? {} : { port: port ?? hub.port }),
    expires,
  };
  const payload = Buffer.from(JSON.stringify(invitation), 'utf8').toString('base64url');
  return { code: `HALVOMOBILE1.${payload}`, invitation };
}

/**
 * Checks the body, then the invitation, and links the phone on the first valid claim. Unknown,
 * expired and already taken invitations all give the same 403 answer.
 */
function claimRoute({ hub, own, text, now }) {
  const body = exactBody(
    text,
    ['invite', 'token', 'name'],
    (b) =>
      typeof b.invite === 'string' &&
      HEX64.test(b.invite) &&
      typeof b.token === 'string' &&
      HEX64.test(b.token) &&
      typeof b.name === 'string' &&
      b.name.trim() !== '' &&
      b.name.length <= 100,
  );
  if (!body) return httpFailure(400, 'claim body: invite, token, name');
  const invite = own.invites.get(body.invite);
  if (!invite) return moduleFailure('HALVO_UNAUTHORIZED', 403);
  // A claim repeated with the same token (its reply was lost) links again; another token never.
  if (invite.token !== null) {
    // This runs before the expiry check, so a repeat with the same token succeeds even after the
    // invitation has expired, and adds no second phone.
    if (invite.token !== body.token) return moduleFailure('HALVO_UNAUTHORIZED', 403);
    return ok({ linked: true, id: hub.id });
  }
  if (invite.expires * 1000 <= now) return moduleFailure('HALVO_UNAUTHORIZED', 403);
  // Storing the token marks the invitation as used. It happens in the same synchronous step as
  // adding the phone, so no other claim can come in between.
  invite.token = body.token;
  hub.phones.push({
    name: body.name,
    token: body.token,
    claimedAt: now,
    ready: false,
    lastPollAt: null,
  });
  return ok({ linked: true, id: hub.id });
}

function control({ hub, own, method, route, query, now }) {
  if (method !== 'GET' || route !== 'invite') return null;
  const expiresText = query.get('expires_in');
  const expiresIn = expiresText === null ? INVITE_SECONDS : Number(expiresText);
  // Negative values are allowed so that an expired invitation can be made: -60 gives one that
  // ended a minute ago. The range is one day either way.
  if (!Number.isInteger(expiresIn) || expiresIn < -86400 || expiresIn > 86400) {
    return { status: 400, json: { ok: false, error: 'expires_in: whole seconds' } };
  }
  const fingerprintText = query.get('fingerprint');
  if (fingerprintText !== null && fingerprintText !== 'other') {
    return { status: 400, json: { ok: false, error: 'fingerprint: other' } };
  }
  const portText = query.get('port');
  if (portText !== null && portText !== 'none' && !PORTS.includes(portText)) {
    return { status: 400, json: { ok: false, error: 'port: 47832, 47834 or none' } };
  }
  // Turns the query into the options of `issueInvite`: `other` becomes a random fingerprint
  // instead of the hub's, `none` becomes null, and an absent port stays undefined.
  const issued = issueInvite(hub, own, now, {
    expiresIn,
    fingerprint: fingerprintText === 'other' ? randomHex(32) : undefined,
    port: portText === 'none' ? null : portText === null ? undefined : Number(portText),
  });
  // Only the readable copy is redacted; `code` still carries the invite, which a claim needs.
  return {
    status: 200,
    json: {
      ok: true,
      code: issued.code,
      invitation: { ...issued.invitation, invite: '[redacted]' },
      expires_at: new Date(issued.invitation.expires * 1000).toISOString(),
    },
  };
}

/**
 * Shows used and expired invitations too, since nothing here removes them from the map. Invite
 * values and tokens are left out.
 */
function view(hub, own) {
  return {
    invites: [...own.invites.values()].map((invite) => ({
      expires_at: new Date(invite.expires * 1000).toISOString(),
      claimed: invite.token !== null,
    })),
  };
}

module.exports = {
  name: 'claim',
  createState,
  routes: { '/v1/mobile/claim': { methods: ['POST'], open: true, handle: claimRoute } },
  control,
  view,
  issueInvite,
};
