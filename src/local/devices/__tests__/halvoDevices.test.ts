/*
 * Runs HalvoDevices against a hub played in the tests, and feeds its decoder and the merge
 * function with handmade data. A list call fills the rows, a command takes a device from that list
 * and is checked against those rows before anything is sent, and a confirmed reading is laid over
 * the row for a limited time. The client and the tests share the played hub's clock, so a reading
 * is aged by moving that clock. Refusals are told apart by their code and by whether the hub saw a
 * command.
 */
import { AUTH_TOKEN_KEY } from '../../../core/session/storageKeys';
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
import type { DeviceInventory } from '../deviceModel';
import { HalvoDevices, mergeDeviceInventories, READING_FRESH_MS } from '../halvoDevices';
import { failureOf as codeOf } from './testHelpers';

const GARDEN = 'tuinstekker';
const FAN = 'ventilator-zolder';

describe('the hub devices over the played hub', () => {
  const hub = hubPerTest();
  // Read anew at each call, so a client that already exists notices when a test moves the clock.
  const now = () => hub().clock.now;
  // The defaults are worked out per call and so use the hub of the running test. The store is
  // handed back so that a test can change what is saved under the client.
  const client = (
    native: HalvoNativeModule | null = hub().native,
    store = signedInStore(hub().link),
  ) => ({ devices: new HalvoDevices(native, store.read, now), store });
  const deviceOf = (inventory: DeviceInventory, id: string) => {
    const found = inventory.devices.find((d) => d.id === id);
    // A missing device stops the test with its id instead of failing later on undefined.
    if (!found) throw new Error(`no device ${id}`);
    return found;
  };
  // The commands that reached the hub. An empty list proves that a refusal was made on this side.
  const hubCommands = async () =>
    ((await hub().control('GET', '/__dev/halvo/state')) as { device_commands: unknown[] })
      .device_commands;

  test('the list gives hub devices without a reading, and one room per named room', async () => {
    const { devices } = client();
    const listed = await devices.list();
    expect(listed.state).toBe('ready');
    expect(listed.rooms).toEqual([{ id: 'halvo:Tuin', name: 'Tuin' }]);
    // Null for online and power means not known, which differs from false: the list brings no
    // reading with it.
    expect(deviceOf(listed, GARDEN)).toMatchObject({
      name: 'Tuinstekker',
      roomId: 'halvo:Tuin',
      online: null,
      power: null,
      controllable: true,
      source: 'halvo',
      managed: true,
    });
    expect(deviceOf(listed, FAN)).toMatchObject({ roomId: '', controllable: false });
    expect(deviceOf(listed, GARDEN)).not.toHaveProperty('controls');
  });

  test('a confirmed power command shows the reading for 30 s, then unknown again', async () => {
    const { devices } = client();
    const listed = await devices.list();
    const switched = await devices.command(deviceOf(listed, GARDEN), true);
    expect(deviceOf(switched, GARDEN)).toMatchObject({ online: true, power: true });
    expect(await hubCommands()).toEqual([
      expect.objectContaining({ id: GARDEN, action: 'power', power: true, status: 200 }),
    ]);
    // One millisecond short of the limit the reading still counts; at exactly READING_FRESH_MS it
    // is gone.
    hub().clock.now += READING_FRESH_MS - 1;
    expect(deviceOf(devices.inventory(), GARDEN).online).toBe(true);
    // A new list for the same account keeps the reading.
    expect(deviceOf(await devices.list(), GARDEN).power).toBe(true);
    // The list call above kept the reading but did not renew its age, otherwise this single
    // millisecond would not end it.
    hub().clock.now += 1;
    expect(deviceOf(devices.inventory(), GARDEN)).toMatchObject({ online: null, power: null });
  });

  test('a read of a managed device needs no controllable row; power does', async () => {
    const { devices } = client();
    const listed = await devices.list();
    // Without a second argument the command asks for a reading and switches nothing.
    const read = await devices.command(deviceOf(listed, FAN));
    expect(deviceOf(read, FAN)).toMatchObject({ online: true, power: true });
    expect(await codeOf(devices.command(deviceOf(listed, FAN), false))).toBe('DEVICES_CHANGED');
    // The one command is the read; the refused power change did not get as far as the hub.
    expect(await hubCommands()).toHaveLength(1);
  });

  test('an offline device is not confirmed and loses its reading', async () => {
    const { devices } = client();
    const listed = await devices.list();
    // This first command gives the device a reading, so that the loss of it can be seen at the
    // end.
    await devices.command(deviceOf(listed, GARDEN), true);
    await hub().control('POST', '/__dev/halvo/devices', { id: GARDEN, online: false });
    expect(await codeOf(devices.command(deviceOf(listed, GARDEN), false))).toBe(
      'DEVICES_UNCONFIRMED',
    );
    expect(deviceOf(devices.inventory(), GARDEN)).toMatchObject({ online: null, power: null });
  });

  test('a revision changed on the hub is refused there with 409', async () => {
    const { devices } = client();
    const listed = await devices.list();
    await hub().control('POST', '/__dev/halvo/devices', { id: GARDEN, revision: true });
    // The device still matches the client's own rows, so the request does go out and the hub is
    // the one to refuse it. In the next test the mismatch is already visible here.
    expect(await codeOf(devices.command(deviceOf(listed, GARDEN), true))).toBe('HALVO_HTTP_409');
  });

  // Each change makes the device differ from the row the client holds, in source, revision or id,
  // so the command stops before the network.
  test.each([
    ['another source', { source: undefined }],
    ['another revision', { revision: 'f'.repeat(64) }],
    ['an unknown id', { id: 'nobody' }],
  ])('a command for a device of %s fails as changed before any request', async (_c, change) => {
    const { devices } = client();
    const listed = await devices.list();
    const device = { ...deviceOf(listed, GARDEN), ...change };
    expect(await codeOf(devices.command(device, true))).toBe('DEVICES_CHANGED');
    expect(await hubCommands()).toEqual([]);
  });

  test('a command while a list is under way fails as changed', async () => {
    let requests = 0;
    let listing: () => void = () => undefined;
    // The promise's function runs at once, so `listing` is the real resolver before any request is
    // made.
    const asked = new Promise<void>((resolve) => (listing = resolve));
    const native: HalvoNativeModule = {
      request: (...args) => {
        requests += 1;
        // Request 1 belongs to the first list and request 2 to the second. Waiting for that moment
        // places the command inside the second list, when the rows are about to be replaced.
        if (requests === 2) listing();
        return hub().native.request!(...args);
      },
    };
    const { devices } = client(native);
    const listed = await devices.list();
    const again = devices.list();
    await asked;
    expect(await codeOf(devices.command(deviceOf(listed, GARDEN), true))).toBe('DEVICES_CHANGED');
    // The refused command does not harm the list under way, which still has to finish normally.
    await again;
  });

  test.each([404, 501])('a hub answering %i to the list is unsupported', async (status) => {
    await hub().control('POST', '/__dev/fail', { path: '/halvo-hub/v1/mobile/devices', status });
    const { devices } = client();
    expect(await devices.list()).toEqual({ state: 'unsupported', devices: [], rooms: [] });
    // An unsupported hub leaves no scope behind, so no later command can lean on it.
    expect(devices.scope).toBeNull();
  });

  test('no stored link: unlinked, and nothing is asked', async () => {
    const { native, seen } = recordingNative('{}');
    const store = signedInStore();
    const devices = new HalvoDevices(native, store.read, now);
    expect(await devices.list()).toEqual({ state: 'unlinked', devices: [], rooms: [] });
    expect(seen).toEqual([]);
    // The reverse case: a link is stored, but without a native module there is no way to use it,
    // which counts as unlinked too.
    expect(await new HalvoDevices(null, signedInStore(hub().link).read).list()).toMatchObject({
      state: 'unlinked',
    });
  });

  test('a stored value that is no link fails as a lost session', async () => {
    const store = signedInStore(hub().link);
    // The value is valid JSON but lacks the fields of a link. It must not pass for "no link",
    // which would answer `unlinked` instead of failing.
    store.values.set(halvoLinkKey(OWNER), JSON.stringify({ version: 1 }));
    expect(await codeOf(client(hub().native, store).devices.list())).toBe('DEVICES_SESSION');
  });

  test('a session token changed during the request fails the list; close drops everything', async () => {
    const store = signedInStore(hub().link);
    const native: HalvoNativeModule = {
      request: async (...args) => {
        const reply = await hub().native.request!(...args);
        // The token changes after the hub has answered but before the client gets the reply, so a
        // check made only before the request would miss it.
        store.values.set(AUTH_TOKEN_KEY, 'another-session');
        return reply;
      },
    };
    expect(await codeOf(client(native, store).devices.list())).toBe('DEVICES_SESSION');

    const { devices } = client();
    const listed = await devices.list();
    const running = devices.command(deviceOf(listed, GARDEN), true);
    // Close comes while the command is still running. Its later answer may not bring rows or
    // readings back.
    devices.close();
    expect(await codeOf(running)).toBe('DEVICES_SESSION');
    expect(devices.inventory().devices).toEqual([]);
  });

  test('the caller no longer wanting the result fails it', async () => {
    const { devices } = client();
    let wanted = true;
    const native = hub().native;
    const listing = new HalvoDevices(
      {
        request: async (...args) => {
          const reply = await native.request!(...args);
          // The caller loses interest only once the reply is in, so the question has to be asked
          // again after the request.
          wanted = false;
          return reply;
        },
      },
      signedInStore(hub().link).read,
      now,
    );
    expect(await codeOf(listing.list(() => wanted))).toBe('DEVICES_SESSION');
    expect((await devices.list(() => true)).state).toBe('ready');
  });
});

describe('decoding the hub list', () => {
  // Replies are held against this link: the id in the reply must be that of the linked hub.
  const scope: HubScope = { owner: OWNER, auth: 's', saved: '', link: OWN_HUB_LINK };
  const row = (fields: Record<string, unknown> = {}) => ({
    id: 'lamp',
    name: 'Lamp',
    room: 'Keuken',
    revision: 'a'.repeat(64),
    controllable: true,
    managed: false,
    online: null,
    power: null,
    ...fields,
  });
  const reply = (devices: unknown[], fields: Record<string, unknown> = {}) =>
    JSON.stringify({ id: OWN_HUB_LINK.id, version: 1, devices, ...fields });
  const decode = (text: string) => new HalvoDevices(null, async () => null).decode(text, scope);

  // The counts and lengths lie one past what is accepted: 201 devices, 101 characters in an id,
  // 241 in a name. One bad row rejects the whole reply. Null is fine for online and power but not
  // for managed.
  test.each([
    ['201 devices', reply(Array.from({ length: 201 }, (_, i) => row({ id: `d${i}` })))],
    ['a duplicate id', reply([row(), row()])],
    ['an id of 101 characters', reply([row({ id: 'x'.repeat(101) })])],
    ['an id with a dot', reply([row({ id: 'a.b' })])],
    ['an upper-case revision', reply([row({ revision: 'A'.repeat(64) })])],
    ['a managed of null', reply([row({ managed: null })])],
    ['a name of 241 characters', reply([row({ name: 'x'.repeat(241) })])],
    ['a missing power', reply([{ ...row(), power: undefined }])],
    ['another hub', reply([row()], { id: 'quarn-ffffffffffffffffffffffff' })],
    ['version 2', reply([row()], { version: 2 })],
  ])('%s: DEVICES_RESPONSE', (_case, text) => {
    expect(() => decode(text)).toThrow('DEVICES_RESPONSE');
  });

  test('200 devices pass; a reply that is not JSON fails with the parser error', () => {
    expect(decode(reply(Array.from({ length: 200 }, (_, i) => row({ id: `d${i}` }))))).toHaveLength(
      200,
    );
    // Text that cannot be parsed keeps its SyntaxError and is not turned into DEVICES_RESPONSE.
    expect(() => decode('{')).toThrow(SyntaxError);
  });

  test('two rows in Keuken and one without room give one hub room', () => {
    const devices = new HalvoDevices(null, async () => null);
    // The rows are set directly, since rooms are derived from them at each inventory call and no
    // request is needed.
    devices.rows = decode(reply([row({ id: 'a' }), row({ id: 'b' }), row({ id: 'c', room: '' })]));
    expect(devices.inventory().rooms).toEqual([{ id: 'halvo:Keuken', name: 'Keuken' }]);
  });
});

test('merging: a module device or room hides the hub one of the same id', () => {
  const device = (id: string, name: string) => ({
    id,
    name,
    online: true,
    power: true,
    controllable: true,
  });
  // Device b and room r occur on both sides. The first argument wins and comes first in the
  // result; the second adds what is new, here device c and the room Tuin.
  const merged = mergeDeviceInventories(
    { devices: [device('a', 'Tuya A'), device('b', 'Tuya B')], rooms: [{ id: 'r', name: 'Tuya' }] },
    {
      devices: [device('b', 'Hub B'), device('c', 'Hub C')],
      rooms: [
        { id: 'r', name: 'Hub' },
        { id: 'halvo:Tuin', name: 'Tuin' },
      ],
    },
  );
  expect(merged.devices.map((d) => d.name)).toEqual(['Tuya A', 'Tuya B', 'Hub C']);
  expect(merged.rooms.map((r) => r.name)).toEqual(['Tuya', 'Tuin']);
});
