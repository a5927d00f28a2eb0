/*
 * Tests the network list in two layers: readNetworkDevices from store to hub and back, and
 * checkNetworkReply alone on hand-made JSON. The first group sets the played hub's answers and
 * clock through its control calls, then reads through its native module. Wrapped modules change
 * the stored link or the caller's wish in the middle of a request, which is how the guard after
 * the request is reached. The second group starts from a reply that passes and alters it one point
 * at a time.
 */
import { TRUSTED_DEVICE_OWNER_KEY } from '../../../core/session/storageKeys';
import type { HalvoNativeModule } from '../../../platform/halvoNative';
import { halvoLinkKey } from '../../hub/halvoLink';
import type { HubScope } from '../../hub/hubScope';
import {
  hubPerTest,
  OWN_HUB_LINK,
  OWNER,
  recordingNative,
  signedInStore,
} from '../../hub/__tests__/hubHarness';
import { failureOf } from '../../devices/__tests__/testHelpers';
import { checkNetworkReply, networkState, readNetworkDevices } from '../networkDevices';

describe('the network list over the played hub', () => {
  const hub = hubPerTest();
  // Calls hub() when a test reads, not while the tests are being declared, so the store holds the
  // link of the hub then in play.
  const read = () => signedInStore(hub().link).read;

  test('a read gives the three devices in the hub order, the nameless one included', async () => {
    const listed = await readNetworkDevices(hub().native, read());
    expect(listed).toMatchObject({
      state: 'ready',
      connected: true,
      network: 'Thuisnetwerk',
      scanning: false,
      scan_error: false,
    });
    expect(listed.devices.map((d) => d.name)).toEqual(['Printer werkkamer', 'Tendro-pc', '']);
    // The check on replies also lets an empty time through, but Date.parse('') is NaN, so this
    // line asks for a real search time.
    expect(Number.isNaN(Date.parse(listed.updated_at))).toBe(false);
  });

  test('a search sends "{}", runs three seconds, then moves the last search time', async () => {
    const before = await readNetworkDevices(hub().native, read());
    const searching = await readNetworkDevices(hub().native, read(), true);
    expect(searching.scanning).toBe(true);
    // Moving the hub's clock by 3000 ms ends the search without any waiting.
    hub().clock.now += 3000;
    const after = await readNetworkDevices(hub().native, read());
    expect(after.scanning).toBe(false);
    expect(Date.parse(after.updated_at)).toBeGreaterThan(Date.parse(before.updated_at));
    const sent = (
      (await hub().control('GET', '/__dev/requests')) as {
        requests: { path: string; body: unknown }[];
      }
    ).requests.filter((r) => r.path === '/halvo-hub/v1/mobile/network');
    // The three bodies follow the three calls above: a plain read sends null, the search sends
    // '{}', which the hub logs parsed as {}.
    expect(sent.map((r) => r.body)).toEqual([null, {}, null]);
  });

  test.each([false, true])('a hub answering 501 is unsupported (search %s)', async (scan) => {
    await hub().control('POST', '/__dev/halvo/network', { status: 501 });
    expect(await readNetworkDevices(hub().native, read(), scan)).toEqual(
      networkState('unsupported'),
    );
  });

  // Only 404 and 501 are turned into unsupported; any other failure is thrown on unchanged.
  test('a hub answering 500 passes its failure on', async () => {
    await hub().control('POST', '/__dev/halvo/network', { status: 500 });
    expect(await failureOf(readNetworkDevices(hub().native, read()))).toBe('HALVO_HTTP_500');
  });

  test('without module, member or link the hub is unlinked and nothing is asked', async () => {
    const { native, seen } = recordingNative('{}');
    expect(await readNetworkDevices(null, read())).toEqual(networkState('unlinked'));
    const store = signedInStore();
    expect(await readNetworkDevices(native, store.read)).toEqual(networkState('unlinked'));
    store.values.delete(TRUSTED_DEVICE_OWNER_KEY);
    expect(await readNetworkDevices(native, store.read)).toEqual(networkState('unlinked'));
    // The one recording module served both later cases, so an empty list proves that they ended
    // before hubRequest.
    expect(seen).toEqual([]);
  });

  test('a stored value that is no link fails with NETWORK_LINK', async () => {
    const store = signedInStore(hub().link);
    // This parses as JSON but lacks the other fields of a link. It must fail, not count as
    // unlinked, which is kept for a link that is absent.
    store.values.set(halvoLinkKey(OWNER), JSON.stringify({ version: 1 }));
    expect(await failureOf(readNetworkDevices(hub().native, store.read))).toBe('NETWORK_LINK');
  });

  test('a link removed during the request, or a caller gone, fails with NETWORK_SESSION', async () => {
    const store = signedInStore(hub().link);
    const native: HalvoNativeModule = {
      request: async (...args) => {
        const reply = await hub().native.request!(...args);
        // The reply is already in hand when the link goes. The guard before the request has
        // passed, so only the one after it can refuse this reply.
        store.values.delete(halvoLinkKey(OWNER));
        return reply;
      },
    };
    expect(await failureOf(readNetworkDevices(native, store.read))).toBe('NETWORK_SESSION');
    // Also when the request failed: an account change wins over the hub's answer.
    await hub().control('POST', '/__dev/halvo/network', { status: 501 });
    let wanted = true;
    const leaving: HalvoNativeModule = {
      request: (...args) => {
        // Turns false after the first guard has passed. The guard in the catch block must run
        // before the 501 is examined, or the result would be unsupported.
        wanted = false;
        return hub().native.request!(...args);
      },
    };
    expect(await failureOf(readNetworkDevices(leaving, read(), false, () => wanted))).toBe(
      'NETWORK_SESSION',
    );
  });
});

describe('checking the reply', () => {
  // checkNetworkReply takes only link.id from the scope; the other values merely complete the
  // type.
  const scope: HubScope = { owner: OWNER, auth: 's', saved: '', link: OWN_HUB_LINK };
  // The number becomes the id, padded to the 24 hex digits required: 1 gives 23 zeros and a 1.
  // Different numbers therefore never clash as duplicates.
  const device = (n: number, fields: Record<string, unknown> = {}) => ({
    id: n.toString(16).padStart(24, '0'),
    name: `Apparaat ${n}`,
    address: '192.168.1.20',
    services: ['http'],
    ...fields,
  });
  const reply = (devices: unknown[], fields: Record<string, unknown> = {}) =>
    JSON.stringify({
      id: OWN_HUB_LINK.id,
      version: 1,
      connected: true,
      scanning: false,
      scan_error: false,
      network: 'Thuis',
      updated_at: '2025-03-01T09:00:00Z',
      devices,
      ...fields,
    });
  const many = (count: number) => Array.from({ length: count }, (_, n) => device(n));

  test('128 devices and an empty search time pass', () => {
    expect(checkNetworkReply(reply(many(128)), scope).devices).toHaveLength(128);
    expect(checkNetworkReply(reply([], { updated_at: '' }), scope).updated_at).toBe('');
  });

  // Each row departs from the accepted reply in one point, so that point causes the refusal. One
  // bad device refuses the whole list; it is not left out while the rest passes. The counts lie
  // one past their limits: 129 devices against 128, 9 services against 8, 201 characters against
  // 200.
  test.each([
    ['129 devices', reply(many(129))],
    ['two devices of one id', reply([device(1), device(1)])],
    ['a public address', reply([device(1, { address: '8.8.8.8' })])],
    ['an id in upper-case hex', reply([device(1, { id: 'A'.repeat(24) })])],
    ['nine services', reply([device(1, { services: Array(9).fill('x') })])],
    ['a search time that is no date', reply([], { updated_at: 'gisteren' })],
    ['another hub', reply([], { id: 'quarn-ffffffffffffffffffffffff' })],
    ['version 2', reply([], { version: 2 })],
    ['a network name of 201 characters', reply([], { network: 'x'.repeat(201) })],
  ])('%s refuses the whole reply', (_case, text) => {
    expect(() => checkNetworkReply(text, scope)).toThrow('NETWORK_RESPONSE');
  });
});
