// The hub's one-time pairing code: "HALVOMOBILE1." and the invitation as URL-safe Base64 JSON.
import { base64ToBytes } from '../../core/base64';
import { isRecord } from '../../core/isRecord';
import { codeError, validLink, type HalvoInvitation } from './halvoLink';

export const INVITATION_PREFIX = 'HALVOMOBILE1.';
export const MAX_INVITATION_CHARS = 2048;
/** How far ahead of the phone's clock an expiry may lie before the clocks count as apart. */
export const MAX_INVITATION_AHEAD_MS = 360_000;

const CODE = /^HALVOMOBILE1\.[A-Za-z0-9_-]+$/;

/**
 * Strictly padded standard Base64 to its bytes, one character per byte (codes 0 to 255, not
 * decoded as UTF-8). Anything else fails with `invalid_invite`.
 */
export function decodeTicket(text: string): string {
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(text);
  } catch {
    throw codeError('invalid_invite');
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

/**
 * The invitation in a pairing code, checked. Fails with `invalid_invite`, `invite_expired` (the
 * expiry is at or before `now`) or `clock_mismatch` (it lies more than six minutes ahead).
 */
export function parseInvitation(
  text: string,
  decoder: (text: string) => string = decodeTicket,
  now: number = Date.now(),
): HalvoInvitation {
  if (typeof text !== 'string' || text.length > MAX_INVITATION_CHARS) {
    throw codeError('invalid_invite');
  }
  const code = text.trim();
  if (!CODE.test(code)) throw codeError('invalid_invite');
  let payload = code.slice(INVITATION_PREFIX.length).replace(/-/g, '+').replace(/_/g, '/');
  while (payload.length % 4 !== 0) payload += '=';
  let value: unknown;
  try {
    value = JSON.parse(decoder(payload));
  } catch {
    throw codeError('invalid_invite');
  }
  if (
    !isRecord(value) ||
    !validLink({ ...value, token: value.invite }) ||
    !Number.isInteger(value.expires)
  ) {
    throw codeError('invalid_invite');
  }
  const expiresMs = (value.expires as number) * 1000;
  if (expiresMs <= now) throw codeError('invite_expired');
  if (expiresMs - now > MAX_INVITATION_AHEAD_MS) throw codeError('clock_mismatch');
  return value as HalvoInvitation;
}
