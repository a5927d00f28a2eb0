// What a scanned KQZ-ID code holds: one of the service's tokens (a fixed prefix and 64 hex
// digits), a link that carries one, or anything else, which the identity service may know as a
// website sign-in.
import { firstQueryValue, parseAbsoluteUrl } from '../../platform/url';

export type QrPayloadType =
  | 'wallet_link'
  | 'connection_test'
  | 'access_connection'
  | 'controller_pair'
  | 'pair'
  | 'my_qr'
  | 'website'
  | 'invalid';

export interface QrPayload {
  type: QrPayloadType;
  /** As scanned (trimmed, never case-folded); empty for `invalid`. */
  token: string;
}

/** The longest text, after trimming, that is classified at all. */
export const MAX_QR_TEXT = 4096;

type TokenKind = Exclude<QrPayloadType, 'invalid'>;

// Tried in this order; the first match gives the kind.
const TOKEN_FORMS: readonly [RegExp, TokenKind][] = [
  [/^kqzwallet_[0-9a-f]{64}$/i, 'wallet_link'],
  [/^kqztest_[0-9a-f]{64}$/i, 'connection_test'],
  [/^kqzconn_[0-9a-f]{64}$/i, 'access_connection'],
  [/^kqzctrl_[0-9a-f]{64}$/i, 'controller_pair'],
  [/^kqzpair_[0-9a-f]{64}$/i, 'pair'],
  [/^kqzqr_[0-9a-f]{64}$/i, 'my_qr'],
];

// A link names its token under one of these keys, and the value must be of the key's kind.
const LINK_KEYS: readonly [string, TokenKind][] = [
  ['wallet_link', 'wallet_link'],
  ['wallet_link_token', 'wallet_link'],
  ['test_token', 'connection_test'],
  ['connect_token', 'access_connection'],
  ['controller_pair_token', 'controller_pair'],
  ['pair_token', 'pair'],
];

const FALLBACK_KEYS = ['token', 'qr', 'code'] as const;

const INVALID: QrPayload = { type: 'invalid', token: '' };

/** The kind of a whole text: a token form, else `website`. */
export function tokenKind(text: string): TokenKind {
  for (const [form, kind] of TOKEN_FORMS) if (form.test(text)) return kind;
  return 'website';
}

/** Classifies a scanned text; never fails. */
export function extractKqzQr(text: string): QrPayload {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > MAX_QR_TEXT) return INVALID;
  const kind = tokenKind(trimmed);
  if (kind !== 'website') return { type: kind, token: trimmed };

  const url = parseAbsoluteUrl(trimmed);
  if (!url) return { type: 'website', token: trimmed };

  for (const [key, wanted] of LINK_KEYS) {
    const value = firstQueryValue(url, key);
    if (!value) continue;
    // The first key that carries a value decides, even when its value does not fit.
    return tokenKind(value) === wanted ? { type: wanted, token: value } : INVALID;
  }
  const fallback =
    FALLBACK_KEYS.map((key) => firstQueryValue(url, key)).find((value) => !!value) ?? trimmed;
  return { type: tokenKind(fallback), token: fallback };
}
