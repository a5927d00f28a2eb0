/*
 * Tests the rules for addresses, stored links, pairing codes and failure texts, all of them plain
 * functions that need no hub or storage. Most tables start from one valid link or invitation and
 * change a single field, so a failing row points at the rule that broke. Time is passed in as NOW,
 * which makes the expiry limits exact to the second.
 */
import { privateAddress, validLink } from '../halvoLink';
import { decodeTicket, parseInvitation } from '../invitation';
import { pairingFailure, PAIRING_TEXT, type PairingStage } from '../pairing';

const HUB_ID = 'quarn-0123456789abcdef01234567';
const HEX = 'ab'.repeat(32);
/**
 * Falls on a whole second, because an expiry with a fraction is refused.
 */
const NOW = Date.parse('2025-03-01T10:00:00Z');

/**
 * The given fields come last and so replace the valid ones. Passing port: undefined stands for a
 * link without a port.
 */
const link = (fields: Record<string, unknown> = {}) => ({
  version: 1,
  id: HUB_ID,
  address: '192.168.178.10',
  fingerprint: HEX,
  token: 'cd'.repeat(32),
  port: 47832,
  ...fields,
});

/** A pairing code for an invitation, URL-safe Base64 without padding as the PC shows it. */
function codeFor(fields: Record<string, unknown> = {}): string {
  // JSON.stringify leaves out undefined fields, so port: undefined gives a code that has no port
  // in it at all.
  const invitation = {
    version: 1,
    id: HUB_ID,
    address: '192.168.178.10',
    fingerprint: HEX,
    invite: 'ef'.repeat(32),
    port: 47832,
    expires: NOW / 1000 + 300,
    ...fields,
  };
  return `HALVOMOBILE1.${Buffer.from(JSON.stringify(invitation)).toString('base64url')}`;
}

const codeOf = (error: unknown) => (error as { code?: string }).code;
/**
 * The counterpart of a rejection check for functions that throw at once. It gives undefined when
 * nothing is thrown, which the tables use for codes that must pass.
 */
function failure(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    return codeOf(error);
  }
  return undefined;
}

describe('privateAddress', () => {
  // The true rows sit at or within the edges of the private ranges 10.x, 172.16 to 172.31 and
  // 192.168.x; loopback is not among them. The odd spellings matter because Number would read
  // '0x1' as 1, '1e1' as 10 and '+10' as 10, so each part has to be checked as plain digits
  // without leading zeros.
  test.each([
    ['10.0.0.0', true],
    ['10.255.255.255', true],
    ['172.16.0.1', true],
    ['172.31.255.255', true],
    ['192.168.178.10', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['192.169.0.1', false],
    ['127.0.0.1', false],
    ['8.8.8.8', false],
    ['192.168.001.010', false],
    ['192.168.1.1 ', false],
    ['+10.0.0.1', false],
    ['10.0.0', false],
    ['10.0.0.0.1', false],
    ['10.0.0.256', false],
    ['10..0.1', false],
    ['10.0x1.0.1', false],
    ['1e1.0.0.1', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(privateAddress(text)).toBe(expected);
  });

  // Values read from stored JSON can be of another type, so these have to give false and not
  // throw.
  test.each([[null], [undefined], [10], [{}]])('%j is no address', (value) => {
    expect(privateAddress(value)).toBe(false);
  });
});

describe('validLink', () => {
  // Hex fields are accepted in lower case only, and version must be the number 1, not its text. A
  // missing port is allowed, but a port that is present has to be one of those accepted: 47834
  // passes and 47833 does not.
  test.each([
    ['a whole link', link(), true],
    ['a link without port (read as 47832)', link({ port: undefined }), true],
    ['port 47834', link({ port: 47834 }), true],
    ['port 47833', link({ port: 47833 }), false],
    ['version 2', link({ version: 2 }), false],
    ['version "1"', link({ version: '1' }), false],
    ['a hub id in upper case', link({ id: HUB_ID.toUpperCase() }), false],
    ['a hub id of 23 digits', link({ id: HUB_ID.slice(0, -1) }), false],
    ['an upper-case fingerprint', link({ fingerprint: HEX.toUpperCase() }), false],
    ['a short token', link({ token: 'cd'.repeat(31) }), false],
    ['a public address', link({ address: '203.0.113.9' }), false],
  ])('%s: %s', (_name, value, expected) => {
    expect(validLink(value)).toBe(expected);
  });

  // A link that is still JSON text does not count; it has to be parsed first.
  test.each([[null], ['{}'], [[]], [42]])('%j is no link', (value) => {
    expect(validLink(value)).toBe(false);
  });
});

describe('decodeTicket', () => {
  test('gives one character per byte, not UTF-8', () => {
    const bytes = Buffer.from([0x00, 0x7f, 0xc3, 0xa9, 0xff]);
    const decoded = decodeTicket(bytes.toString('base64'));
    // The bytes c3 and a9 together form one character in UTF-8. Five bytes must still give five
    // characters, so each byte keeps its own value.
    expect([...decoded].map((c) => c.charCodeAt(0))).toEqual([0x00, 0x7f, 0xc3, 0xa9, 0xff]);
  });

  // Covers the three ways a group can end: two padding signs, one, or none.
  test.each(['', 'QQ==', 'QUI=', 'QUJD'])('%j decodes as Node does', (text) => {
    expect(decodeTicket(text)).toBe(Buffer.from(text, 'base64').toString('latin1'));
  });

  // Node's own decoder is lenient with missing or misplaced padding, URL-safe signs and white
  // space. This one takes only padded standard Base64, so a damaged code is refused instead of
  // being read halfway.
  test.each(['QQ', 'QUI', 'Q===', 'QQ=a', 'QU-D', 'QU_D', 'QUJD\n', ' QUJD'])(
    '%j is refused',
    (text) => {
      expect(failure(() => decodeTicket(text))).toBe('invalid_invite');
    },
  );
});

describe('parseInvitation', () => {
  test('gives the invitation as it was encoded, other fields kept', () => {
    const invitation = parseInvitation(codeFor({ label: 'pc' }), undefined, NOW);
    expect(invitation).toEqual({
      version: 1,
      id: HUB_ID,
      address: '192.168.178.10',
      fingerprint: HEX,
      invite: 'ef'.repeat(32),
      port: 47832,
      expires: NOW / 1000 + 300,
      label: 'pc',
    });
  });

  test('blanks and line breaks around the code are ignored', () => {
    expect(parseInvitation(` \n${codeFor()}\r\n\t`, undefined, NOW).id).toBe(HUB_ID);
  });

  // The limit of 2048 characters applies to the text as entered, before trimming. The same code
  // passes with blanks up to 2048 and fails with one more.
  test('a code of 2049 characters is refused even when it is shorter once trimmed', () => {
    const code = codeFor();
    expect(
      failure(() => parseInvitation(code + ' '.repeat(2049 - code.length), undefined, NOW)),
    ).toBe('invalid_invite');
    expect(parseInvitation(code + ' '.repeat(2048 - code.length), undefined, NOW).id).toBe(HUB_ID);
  });

  // Position 20 lies inside the payload, since the prefix with its dot takes 13 characters. The
  // swapped sign therefore keeps the length and only breaks the alphabet. A payload of 81
  // characters leaves 1 over 4, which no number of bytes can produce in Base64.
  test.each([
    ['another letter case in the prefix', (c: string) => c.replace('HALVOMOBILE1', 'halvomobile1')],
    ['no dot', (c: string) => c.replace('.', '')],
    ['an "=" after the prefix', (c: string) => `${c}=`],
    ['a "+" after the prefix', (c: string) => `${c.slice(0, 20)}+${c.slice(21)}`],
    ['a "/" after the prefix', (c: string) => `${c.slice(0, 20)}/${c.slice(21)}`],
    ['a payload leaving 1 over 4', () => `HALVOMOBILE1.${'A'.repeat(4 * 20 + 1)}`],
    ['nothing after the prefix', () => 'HALVOMOBILE1.'],
    ['JSON that is no object', () => `HALVOMOBILE1.${Buffer.from('[1]').toString('base64url')}`],
    ['no JSON at all', () => `HALVOMOBILE1.${Buffer.from('hello').toString('base64url')}`],
  ])('%s: invalid_invite', (_name, make) => {
    expect(failure(() => parseInvitation(make(codeFor()), undefined, NOW))).toBe('invalid_invite');
  });

  // These codes decode properly and hold valid JSON; one wrong field each is enough to refuse
  // them. The expiry has to be a whole number, neither a fraction nor text.
  test.each([
    ['version 2', { version: 2 }],
    ['an upper-case hub id', { id: HUB_ID.toUpperCase() }],
    ['an upper-case fingerprint', { fingerprint: HEX.toUpperCase() }],
    ['an invite of 63 digits', { invite: 'e'.repeat(63) }],
    ['port 47833', { port: 47833 }],
    ['address 192.168.001.010', { address: '192.168.001.010' }],
    ['address 172.32.0.1', { address: '172.32.0.1' }],
    ['address 127.0.0.1', { address: '127.0.0.1' }],
    ['an expiry with a fraction', { expires: NOW / 1000 + 0.5 }],
    ['an expiry as text', { expires: String(NOW / 1000 + 60) }],
  ])('%s: invalid_invite', (_name, fields) => {
    expect(failure(() => parseInvitation(codeFor(fields), undefined, NOW))).toBe('invalid_invite');
  });

  test('address 10.0.0.0 passes, and a missing port stays missing', () => {
    const invitation = parseInvitation(
      codeFor({ address: '10.0.0.0', port: undefined }),
      undefined,
      NOW,
    );
    expect(invitation.address).toBe('10.0.0.0');
    // The parser does not fill in the default port, so later steps have to allow for undefined.
    expect(invitation.port).toBeUndefined();
  });

  // The expiry must lie after now, so a difference of 0 is already too late. More than 360 s ahead
  // is taken as clocks that disagree and gets its own code, so the member can be told about the
  // time and not about a bad code.
  test.each([
    ['expiring now', 0, 'invite_expired'],
    ['expired a second ago', -1, 'invite_expired'],
    ['expiring in a second', 1, undefined],
    ['expiring exactly 360 s ahead', 360, undefined],
    ['expiring 361 s ahead', 361, 'clock_mismatch'],
  ])('an invitation %s: %s', (_name, seconds, expected) => {
    expect(
      failure(() => parseInvitation(codeFor({ expires: NOW / 1000 + seconds }), undefined, NOW)),
    ).toBe(expected);
  });

  // Whatever the decoder throws is turned into the same code, so callers need not know its errors.
  test('a failing decoder gives invalid_invite', () => {
    const decoder = () => {
      throw new Error('broken');
    };
    expect(failure(() => parseInvitation(codeFor(), decoder, NOW))).toBe('invalid_invite');
  });
});

describe('pairingFailure', () => {
  const error = (code: string) => Object.assign(new Error(code), { code });
  // A known code such as account decides first, whatever the stage. After that the stage counts:
  // HALVO_OFFLINE gives the storage text while storing and the offline text on the network. The
  // last value says whether the settings button is offered, which holds only for the offline and
  // unreachable texts. A code may also stand in the message, but only as the whole message, so 'x
  // HALVO_NETWORK' gets the general text.
  test.each<[string, unknown, PairingStage, string, boolean]>([
    ['expired code', error('invite_expired'), 'code', PAIRING_TEXT.expired, false],
    ['refused by the hub', error('HALVO_UNAUTHORIZED'), 'network', PAIRING_TEXT.expired, false],
    ['clocks apart', error('clock_mismatch'), 'code', PAIRING_TEXT.clock, false],
    ['invalid code', error('invalid_invite'), 'code', PAIRING_TEXT.invalid, false],
    ['anything while reading the code', new Error('boom'), 'code', PAIRING_TEXT.invalid, false],
    ['account changed', error('account'), 'storage', PAIRING_TEXT.account, false],
    ['another identity', error('HALVO_PIN'), 'network', PAIRING_TEXT.identity, false],
    ['another hub', error('wrong_bridge'), 'network', PAIRING_TEXT.identity, false],
    ['secure connection', error('HALVO_TLS'), 'network', PAIRING_TEXT.tls, false],
    ['storage', new Error('keystore locked'), 'storage', PAIRING_TEXT.storage, false],
    ['offline at storage', error('HALVO_OFFLINE'), 'storage', PAIRING_TEXT.storage, false],
    ['no local network', error('HALVO_OFFLINE'), 'network', PAIRING_TEXT.offline, true],
    ['time-out', error('HALVO_TIMEOUT'), 'network', PAIRING_TEXT.unreachable, true],
    ['network', error('HALVO_NETWORK'), 'network', PAIRING_TEXT.unreachable, true],
    ['hub unreachable', error('HALVO_LOCAL_NETWORK'), 'network', PAIRING_TEXT.unreachable, true],
    [
      'a code only as message',
      new Error('HALVO_NETWORK'),
      'network',
      PAIRING_TEXT.unreachable,
      true,
    ],
    [
      'a code searched for, not found',
      new Error('x HALVO_NETWORK'),
      'network',
      PAIRING_TEXT.other,
      false,
    ],
    ['anything else', new Error('HALVO_HTTP_500'), 'network', PAIRING_TEXT.other, false],
    ['nothing at all', undefined, 'network', PAIRING_TEXT.other, false],
  ])('%s', (_name, value, stage, message, settings) => {
    // Compares the whole result, so the text and the settings flag have to be right together.
    expect(pairingFailure(value, stage)).toEqual({ message, settings });
  });
});
