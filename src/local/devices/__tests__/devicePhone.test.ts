/*
 * Checks how the app deals with the phone side of device setup: asking for permissions, reading
 * the current Wi-Fi, finding the native module and parsing its replies. The permission prompt and
 * the module are small fakes that record each call, so tests can compare both the answer and what
 * was asked on the way to it. Replies are treated as untyped data, and many cases hand in wrong
 * shapes on purpose. Failures are told apart by their DEVICES_ codes.
 */
import type { DevicesLookup, KQZDevicesNativeModule } from '../../../platform/kqzDevicesNative';
import type {
  AndroidPermission,
  AndroidPermissionRequest,
  PermissionState,
} from '../../../platform/permissionTypes';
import { readDeviceWifi, requestDeviceBluetooth, resolveDevicesNative } from '../devicePhone';
import { parseCandidates, parseDeviceRecord, parseInventory } from '../deviceReplies';
import { failureOf as codeOf } from './testHelpers';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/** A permission prompt that answers from a table and notes what it was asked. */
function prompt(answers: Partial<Record<AndroidPermission, PermissionState>> = {}) {
  // Each request is stored as a list of its own, so one prompt for two permissions looks different
  // from two prompts. Names missing from `answers` count as granted, which means a test only has
  // to list its refusals.
  const asked: AndroidPermission[][] = [];
  const request: AndroidPermissionRequest = async (names) => {
    asked.push([...names]);
    return Object.fromEntries(names.map((name) => [name, answers[name] ?? 'granted']));
  };
  return { request, asked };
}

describe('the permissions of a device search', () => {
  // Android has had separate runtime permissions for Bluetooth scanning and connecting since API
  // level 31; before that a scan depended on location. An unknown level takes the older route.
  test.each([
    [30, [FINE, COARSE]],
    [31, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [null, [FINE, COARSE]],
  ])('API level %s asks %j in one request', async (level, names) => {
    const { request, asked } = prompt();
    await requestDeviceBluetooth(request, level);
    expect(asked).toEqual([names]);
  });

  // Scanning is granted here by the fake's default, so the single refused connect permission is
  // enough to fail the search.
  test('one refusal fails with DEVICES_BLUETOOTH', async () => {
    const { request } = prompt({ 'android.permission.BLUETOOTH_CONNECT': 'denied' });
    expect(await codeOf(requestDeviceBluetooth(request, 34))).toBe('DEVICES_BLUETOOTH');
  });
});

describe("reading the phone's Wi-Fi", () => {
  /** A module whose first read answers `first` and whose second read gives the name. */
  const module = (first: unknown) => {
    const reads: boolean[] = [];
    // The recorded flags show both the number and the order of the reads: [true, false] means a
    // second read followed the prompt.
    const currentWifi = async (flag: boolean) => {
      reads.push(flag);
      return flag ? first : { status: 'available', ssid: 'Thuis' };
    };
    return { native: { currentWifi } as Pick<KQZDevicesNativeModule, 'currentWifi'>, reads };
  };

  // Both location permissions are asked together because Android lets the user grant only the
  // approximate one. In the second row COARSE is granted by default, so the answer stays
  // `precise_required` and there is no second read. Only with both refused does it become
  // `permission_denied`.
  test.each([
    [
      'precise granted: the second read',
      { [FINE]: 'granted' },
      { status: 'available', ssid: 'Thuis' },
      [true, false],
    ],
    ['only approximate', { [FINE]: 'denied' }, { status: 'precise_required' }, [true]],
    [
      'nothing granted',
      { [FINE]: 'denied', [COARSE]: 'denied' },
      { status: 'permission_denied' },
      [true],
    ],
  ] as const)('precise_required, %s', async (_case, answers, result, reads) => {
    const phone = module({ status: 'precise_required' });
    const { request, asked } = prompt(answers);
    expect(await readDeviceWifi(phone.native, request)).toEqual(result);
    expect(asked).toEqual([[FINE, COARSE]]);
    expect(phone.reads).toEqual(reads);
  });

  // Anything but `precise_required` is final and must not raise a prompt. An unknown status or a
  // bare text becomes `unavailable`, while a network name of the wrong type is dropped and the
  // status `available` is kept.
  test.each([
    [{ status: 'location_disabled' }, { status: 'location_disabled' }],
    [
      { status: 'available', ssid: 'Buren' },
      { status: 'available', ssid: 'Buren' },
    ],
    [{ status: 'connected' }, { status: 'unavailable' }],
    ['KQZ-Demo', { status: 'unavailable' }],
    [{ status: 'available', ssid: 7 }, { status: 'available' }],
  ])('a first answer %j is the answer %j, asking nothing', async (first, result) => {
    const { request, asked } = prompt();
    expect(await readDeviceWifi(module(first).native, request)).toEqual(result);
    expect(asked).toEqual([]);
  });

  test('a module without currentWifi is unavailable', async () => {
    expect(await readDeviceWifi({}, prompt().request)).toEqual({ status: 'unavailable' });
  });
});

describe('finding the devices module', () => {
  // An empty object will do, since the test only checks that this same object is handed back.
  const full = {} as KQZDevicesNativeModule;
  // A lookup that reports a failure and one that throws must end in the same code, so the caller
  // gets a record in both cases and needs no catch of its own.
  test.each<[string, () => DevicesLookup, string]>([
    ['a module', () => ({ kind: 'module', module: full }), ''],
    ['none', () => ({ kind: 'absent' }), 'DEVICES_MODULE_MISSING'],
    [
      'one without suspend',
      () => ({ kind: 'incomplete', missing: ['suspend'] }),
      'DEVICES_MODULE_INCOMPLETE',
    ],
    ['a failed lookup', () => ({ kind: 'failed', error: new Error('x') }), 'DEVICES_MODULE_LOAD'],
    [
      'a lookup that throws',
      () => {
        throw new Error('x');
      },
      'DEVICES_MODULE_LOAD',
    ],
  ])('%s', (_case, lookup, code) => {
    const record = resolveDevicesNative(lookup);
    expect(record.code).toBe(code);
    // A module comes back only in the row without a code; every failure pairs its code with null,
    // including the incomplete module.
    expect(record.module).toBe(code === '' ? full : null);
  });
});

describe("the module's replies", () => {
  const range = { min: 0, max: 10, step: 1, scale: 0, unit: '', value: 3 };
  // The fields are typed as unknown so that a test can put in wrong types. An override of
  // `undefined` also replaces the default, which is how a field is made to go missing.
  const record = (fields: Record<string, unknown> = {}) => ({
    id: 'lamp-1',
    name: 'Lamp',
    roomId: 'r1',
    online: true,
    power: false,
    controllable: true,
    controls: { revision: 'a'.repeat(64), brightness: range, lightMode: 'white' },
    ...fields,
  });

  // `toEqual` would report any extra field that has a value, so the first comparison shows that
  // `source`, the outer `revision` and `extra` are gone. In the second, a null room becomes empty
  // text, a missing online state becomes null, and null controls are left out.
  test('records are copied field by field; a hub source or extra fields do not pass through', () => {
    const parsed = parseDeviceRecord(
      record({ source: 'halvo', revision: 'b'.repeat(64), extra: 1 }),
    );
    expect(parsed).toEqual(record());
    expect(parseDeviceRecord(record({ roomId: null, online: undefined, controls: null }))).toEqual({
      id: 'lamp-1',
      name: 'Lamp',
      roomId: '',
      online: null,
      power: false,
      controllable: true,
    });
  });

  // A missing number becomes NaN and doesn't fail the whole record, so the device can still be
  // listed. The range check in the device model then refuses a NaN step.
  test('a range with a missing number stays, but is invalid', () => {
    const parsed = parseDeviceRecord(
      record({ controls: { revision: 'x', whiteTemperature: { min: 0, max: 10 } } }),
    );
    expect(parsed.controls?.whiteTemperature?.step).toBeNaN();
  });

  // Unlike a missing number in a range, a present value of the wrong type fails the record as a
  // whole, as do texts over their length limit.
  test.each([
    ['an empty id', record({ id: '' })],
    ['a numeric id', record({ id: 7 })],
    ['a name of 241 characters', record({ name: 'x'.repeat(241) })],
    ['power as text', record({ power: 'on' })],
    ['no controllable', record({ controllable: undefined })],
    ['a range that is no object', record({ controls: { revision: 'x', brightness: 5 } })],
    [
      'a range value as text',
      record({ controls: { revision: 'x', brightness: { ...range, value: '3' } } }),
    ],
    ['controls without a revision', record({ controls: { brightness: range } })],
    [
      'a unit of 17 characters',
      record({ controls: { revision: 'x', brightness: { ...range, unit: 'x'.repeat(17) } } }),
    ],
  ])('%s: DEVICES_RESPONSE', (_case, value) => {
    expect(() => parseDeviceRecord(value)).toThrow('DEVICES_RESPONSE');
  });

  // The duplicate rooms have different names, so it is the id alone that has to be unique. A
  // missing list is a failure and isn't read as an empty one.
  test('an inventory needs both lists with unique ids', () => {
    expect(
      parseInventory({ devices: [record()], rooms: [{ id: 'r1', name: 'Woonkamer' }] }).devices,
    ).toHaveLength(1);
    for (const bad of [
      null,
      { devices: [] },
      { devices: [record(), record()], rooms: [] },
      {
        devices: [],
        rooms: [
          { id: 'r', name: 'a' },
          { id: 'r', name: 'b' },
        ],
      },
    ]) {
      expect(() => parseInventory(bad)).toThrow('DEVICES_RESPONSE');
    }
  });

  // Finding nothing is a normal result, so an empty list passes, but a single object isn't taken
  // as a list of one. Extra fields such as `rssi` are dropped.
  test('candidates: a list of id and name, in order, unique', () => {
    expect(parseCandidates([{ id: 'c1', name: 'Stekker', rssi: -40 }])).toEqual([
      { id: 'c1', name: 'Stekker' },
    ]);
    expect(parseCandidates([])).toEqual([]);
    expect(() => parseCandidates({ id: 'c1' })).toThrow('DEVICES_RESPONSE');
    expect(() =>
      parseCandidates([
        { id: 'c1', name: 'a' },
        { id: 'c1', name: 'b' },
      ]),
    ).toThrow('DEVICES_RESPONSE');
  });
});
