/*
 * Checks how a scanned text is classified and which token is handed on. The first table holds
 * texts that are a token by themselves or no link at all, the second holds links with a token in
 * their query, and the last test guards the length limit. Classification depends on the text
 * alone, so the cases share nothing but the sample tokens.
 */
import { extractKqzQr, MAX_QR_TEXT } from '../kqzQr';

const hex = (digit: string, length = 64) => digit.repeat(length);
/**
 * The default adds 64 hex digits, the exact length a token form asks for; other digits are passed
 * in to build near misses.
 */
const tok = (prefix: string, digits = hex('a')) => `${prefix}${digits}`;

/**
 * Two characters repeated 32 times also make the required 64 digits.
 */
const PAIR = tok('kqzpair_', hex('3f', 32));
const QR = tok('kqzqr_');

test.each([
  ['wallet link', tok('kqzwallet_'), 'wallet_link', tok('kqzwallet_')],
  ['connection test', tok('kqztest_'), 'connection_test', tok('kqztest_')],
  ['access connection', tok('kqzconn_'), 'access_connection', tok('kqzconn_')],
  ['controller pairing', tok('kqzctrl_'), 'controller_pair', tok('kqzctrl_')],
  ['device pairing', PAIR, 'pair', PAIR],
  ['personal code', QR, 'my_qr', QR],
  ['blanks around a token are dropped', `  ${PAIR}\n`, 'pair', PAIR],
  ['capitals are kept as scanned', PAIR.toUpperCase(), 'pair', PAIR.toUpperCase()],
  [
    '63 hex digits are no token',
    tok('kqzpair_', hex('a', 63)),
    'website',
    tok('kqzpair_', hex('a', 63)),
  ],
  [
    '65 hex digits are no token',
    tok('kqzpair_', hex('a', 65)),
    'website',
    tok('kqzpair_', hex('a', 65)),
  ],
  [
    'a non-hex digit is no token',
    tok('kqzqr_', `${hex('a', 63)}g`),
    'website',
    tok('kqzqr_', `${hex('a', 63)}g`),
  ],
  ['a token inside other text is no token', `code ${QR}`, 'website', `code ${QR}`],
  ['plain text goes to the service as it is', 'ABC-123', 'website', 'ABC-123'],
  ['empty text', '   ', 'invalid', ''],
])('%s', (_case, text, type, token) => {
  expect(extractKqzQr(text)).toEqual({ type, token });
});

describe('links', () => {
  const link = (query: string) => `https://id.kqz.example/koppel?${query}`;

  // Link keys are tried in the classifier's own order, not the query's, and the first one with a
  // value decides. In `wallet_link=PAIR&token=PAIR` the value is of the wrong kind for its key, so
  // the result is invalid and `token` is not looked at. Fallback keys count only when the link
  // keys give no value, and they take any text.
  test.each([
    ['a link key with a fitting token', link(`pair_token=${PAIR}`), 'pair', PAIR],
    [
      'the key of another kind decides: invalid',
      link(`wallet_link=${PAIR}&pair_token=${PAIR}`),
      'invalid',
      '',
    ],
    [
      'a wrong token under the first key wins over a fitting token later',
      link(`wallet_link=${PAIR}&token=${PAIR}`),
      'invalid',
      '',
    ],
    ['an empty link key is passed over', link(`wallet_link=&pair_token=${PAIR}`), 'pair', PAIR],
    [
      'link keys in their order',
      link(`pair_token=${PAIR}&wallet_link_token=${tok('kqzwallet_')}`),
      'wallet_link',
      tok('kqzwallet_'),
    ],
    [
      'only the first value of a key counts',
      link(`test_token=x&test_token=${tok('kqztest_')}`),
      'invalid',
      '',
    ],
    ['a fallback key with a token', link(`token=${QR}`), 'my_qr', QR],
    ['a fallback key with plain text', link('token=abc'), 'website', 'abc'],
    ['fallback keys in their order', link(`code=c&qr=${QR}&token=`), 'my_qr', QR],
    ['percent-encoding and plus are decoded', link('code=a%20b+c%2Bd'), 'website', 'a b c+d'],
    ['none of the keys: the whole link', link('x=1'), 'website', link('x=1')],
    ['any scheme is a link', `kqz:scan?token=${QR}`, 'my_qr', QR],
    [
      'link keys match in their own case only',
      link(`PAIR_TOKEN=${PAIR}`),
      'website',
      link(`PAIR_TOKEN=${PAIR}`),
    ],
  ])('%s', (_case, text, type, token) => {
    expect(extractKqzQr(text)).toEqual({ type, token });
  });
});

test('the limit counts the trimmed text: 4096 characters are read, 4097 are not', () => {
  // One x and 4095 y's make exactly 4096 characters. With two blanks on either side the raw text
  // is 4100 long, yet it is read because trimming comes before the length check.
  const longest = `x${'y'.repeat(MAX_QR_TEXT - 1)}`;
  expect(extractKqzQr(`  ${longest}  `)).toEqual({ type: 'website', token: longest });
  expect(extractKqzQr(`${longest}z`)).toEqual({ type: 'invalid', token: '' });
  // The padding alone is 4096 characters, so the link is over the limit. Length is checked before
  // the link is parsed, so the fitting token in it changes nothing.
  const longLink = `https://x.example/?token=${QR}&pad=${'p'.repeat(MAX_QR_TEXT)}`;
  expect(extractKqzQr(longLink)).toEqual({ type: 'invalid', token: '' });
});
