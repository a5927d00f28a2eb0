'use strict';
// What the parts of the played hub share: its replies, the module error codes the browser
// stand-in passes on, and the checks of a request body's fields and their order.

const crypto = require('node:crypto');

const HEX64 = /^[0-9a-f]{64}$/;
const HEX32 = /^[0-9a-f]{32}$/;

const randomHex = (bytes) => crypto.randomBytes(bytes).toString('hex');
/** What the state page shows instead of a token. */
const tokenHash = (token) => crypto.createHash('sha256').update(token).digest('hex');

const ok = (json) => ({ status: 200, json });
/** A plain HTTP failure of the hub (the stand-in reports HALVO_HTTP_<status>). */
const httpFailure = (status, error) => ({ status, json: { error } });
/**
 * A failure the hub module reports by code (HALVO_PIN, HALVO_LOCAL_NETWORK, HALVO_UNAUTHORIZED):
 * the code travels in the X-Halvo-Error header, which the stand-in rejects with as it is.
 */
const moduleFailure = (code, status = 502) => ({
  status,
  json: { error: code },
  headers: { 'X-Halvo-Error': code },
});

/**
 * Parses a JSON body whose keys must be exactly `keys`, in this order; `check` gets the object
 * and returns true when each field is of its type. Gives the object, or null.
 */
function exactBody(text, keys, check) {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const got = Object.keys(value);
  if (got.length !== keys.length || got.some((key, i) => key !== keys[i])) return null;
  return check(value) ? value : null;
}

module.exports = {
  HEX32,
  HEX64,
  randomHex,
  tokenHash,
  ok,
  httpFailure,
  moduleFailure,
  exactBody,
};
