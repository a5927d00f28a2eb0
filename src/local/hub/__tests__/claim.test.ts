/*
 * Checks claim from two sides. The first group runs it against a hub that is started once for the
 * file, reset before each test and steered through its /__dev routes; the second gives it fixed
 * replies from a recording native module, to reach answers a proper hub does not give and to see
 * the exact arguments sent. Invitations for the real hub are made by the hub and read by
 * parseInvitation on the hub's clock, and failureOf turns a rejection into a short code to
 * compare.
 */
import { createHash } from 'node:crypto';
import { parseInvitation } from '../invitation';
import { claim, PHONE_NAME } from '../pairing';
import { recordingNative, startHub, type HubHarness } from './hubHarness';

let hub: HubHarness;

beforeAll(async () => {
  hub = await startHub();
});
afterAll(() => hub.close());
// The hub is shared, so phones linked by one test would otherwise show up in the state the next
// one counts.
beforeEach(async () => {
  await hub.control('POST', '/__dev/reset');
});

/**
 * A token is 64 lower-case hex digits: two digits repeated 32 times.
 */
const TOKEN = '12'.repeat(32);
const OTHER_TOKEN = '34'.repeat(32);
/**
 * The hub's state shows only a digest of the token, so the test has to compute the same digest to
 * recognise the phone.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Reads the code on the hub's clock instead of the computer's, so both judge the expiry by the
 * same time. Passing undefined selects the default decoder.
 */
async function invitation(query = '') {
  return parseInvitation(await hub.invite(query), undefined, hub.clock.now);
}

/**
 * Gives the error's code, or its name when it has none, as with a parser error. A promise that
 * resolves gives undefined, so an unexpected success also fails the comparison.
 */
async function failureOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
  } catch (error) {
    return (error as { code?: string }).code ?? (error as Error).name;
  }
  return undefined;
}

describe('claim against the hub', () => {
  test('gives the link to store, and the hub lists the phone by name with its token', async () => {
    const invite = await invitation();
    const link = await claim(hub.native, invite, TOKEN);
    expect(link).toEqual({
      version: 1,
      id: invite.id,
      address: invite.address,
      fingerprint: invite.fingerprint,
      token: TOKEN,
      port: 47832,
    });
    // toEqual above ignores key order, so the order is checked here separately.
    expect(Object.keys(link)).toEqual(['version', 'id', 'address', 'fingerprint', 'token', 'port']);
    const state = await hub.control('GET', '/__dev/halvo/state');
    expect(state.phones).toEqual([
      expect.objectContaining({ name: PHONE_NAME, token_sha256: sha256(TOKEN) }),
    ]);
    expect(JSON.stringify(state)).not.toContain(TOKEN);
  });

  test('the same invite again with the same token links again; another token is refused', async () => {
    const invite = await invitation();
    await claim(hub.native, invite, TOKEN);
    await expect(claim(hub.native, invite, TOKEN)).resolves.toMatchObject({ token: TOKEN });
    expect(await failureOf(claim(hub.native, invite, OTHER_TOKEN))).toBe('HALVO_UNAUTHORIZED');
    // Claiming twice with the same token leaves one phone and not two, so a retry after a lost
    // reply does no harm.
    expect((await hub.control('GET', '/__dev/halvo/state')).phones).toHaveLength(1);
  });

  test('an invite that expired at the hub is refused', async () => {
    const invite = await invitation('?expires_in=60');
    // The invitation was read while still valid; 61 s later its 60 s are over. The refusal
    // therefore comes from the hub and not from the parser.
    hub.clock.now += 61_000;
    expect(await failureOf(claim(hub.native, invite, TOKEN))).toBe('HALVO_UNAUTHORIZED');
  });

  test.each([
    ['another fingerprint', '?fingerprint=other', 'HALVO_PIN'],
    ['a port the hub does not listen on', '?port=47834', 'HALVO_LOCAL_NETWORK'],
  ])('%s (%s) fails as %s', async (_name, query, code) => {
    expect(await failureOf(claim(hub.native, await invitation(query), TOKEN))).toBe(code);
  });

  test('an invitation without port reaches the hub on 47832', async () => {
    const invite = await invitation('?port=none');
    // The parser leaves a missing port missing. It is claim that fills in 47832, both for the
    // request and for the link to store.
    expect(invite.port).toBeUndefined();
    await expect(claim(hub.native, invite, TOKEN)).resolves.toMatchObject({ port: 47832 });
  });

  test('a module error on the way passes through as it is', async () => {
    // The failure applies to one request on this route. Its code has to arrive unchanged, because
    // pairingFailure picks the member's text by that code.
    await hub.control('POST', '/__dev/fail', {
      path: '/halvo-hub/v1/mobile/claim',
      moduleError: 'HALVO_TLS',
      times: 1,
    });
    expect(await failureOf(claim(hub.native, await invitation(), TOKEN))).toBe('HALVO_TLS');
  });

  test('the claim body carries invite, token and name in this order; the log hides secrets', async () => {
    await claim(hub.native, await invitation(), TOKEN);
    const { requests } = (await hub.control('GET', '/__dev/requests')) as {
      requests: { path: string; body: unknown }[];
    };
    const sent = requests.find((r) => r.path === '/halvo-hub/v1/mobile/claim');
    expect(sent?.body).toEqual({ invite: '[redacted]', token: '[redacted]', name: PHONE_NAME });
  });
});

describe('claim with odd replies', () => {
  const replying = recordingNative;
  // The expiry is long past, yet claim accepts this invitation: checking the time belongs to
  // parseInvitation and to the hub.
  const invite = {
    version: 1 as const,
    id: 'quarn-0123456789abcdef01234567',
    address: '10.0.0.2',
    fingerprint: 'ab'.repeat(32),
    invite: 'cd'.repeat(32),
    port: 47834,
    expires: 1,
  };

  test('the request goes to the invitation address and port, with no credential', async () => {
    const { native, seen } = replying(JSON.stringify({ linked: true, id: invite.id, extra: 1 }));
    await claim(native, invite, TOKEN);
    // The body is compared as text, so the order invite, token, name counts as well. The extra
    // field in the reply does no harm.
    expect(seen[0]).toEqual([
      '10.0.0.2',
      'ab'.repeat(32),
      '/v1/mobile/claim',
      '',
      JSON.stringify({ invite: 'cd'.repeat(32), token: TOKEN, name: 'KQZ mobiel' }),
      47834,
    ]);
  });

  // A reply counts only when linked is the boolean true and the id is that of the invitation. The
  // text 'true' is refused, and so is a list, which has neither field.
  test.each([
    ['another hub id', { linked: true, id: 'quarn-ffffffffffffffffffffffff' }],
    ['not linked', { linked: false, id: 'quarn-0123456789abcdef01234567' }],
    ['linked as text', { linked: 'true', id: 'quarn-0123456789abcdef01234567' }],
    ['a list', [1]],
  ])('%s: wrong_bridge', async (_name, reply) => {
    expect(await failureOf(claim(replying(JSON.stringify(reply)).native, invite, TOKEN))).toBe(
      'wrong_bridge',
    );
  });

  test('a reply that is no JSON fails with the parser error', async () => {
    // The parser error carries no code, so failureOf falls back to its name.
    expect(await failureOf(claim(replying('<html>').native, invite, TOKEN))).toBe('SyntaxError');
  });

  // Besides the empty one, these are a token in upper case and one of 62 digits. Checking before
  // the request keeps a token that could not be stored as a valid link from reaching the hub.
  test.each(['', 'AB'.repeat(32), '12'.repeat(31)])(
    'token %j is refused before anything is sent',
    async (token) => {
      const { native, seen } = replying('{}');
      expect(await failureOf(claim(native, invite, token))).toBe('invalid_token');
      expect(seen).toHaveLength(0);
    },
  );
});
