/*
 * Checks the device model's plain functions without rendering anything: the arithmetic of ranges,
 * the building of control requests, and the texts, filters and colours shown for a device. Most
 * cases are table rows built from the shared `lamp` and `heater` controls, which tests spread into
 * new objects and never change in place. Raw values are integers, with `scale` giving the number
 * of decimals. Failures are compared by their `code`, which `errorCode` takes from the thrown
 * error.
 */
import {
  controlRequest,
  controlSummary,
  deviceCardStatus,
  deviceKind,
  filterDevices,
  formatTemperature,
  hueColor,
  percent,
  roomName,
  snapValue,
  startValue,
  supportsColor,
  validRange,
  validValue,
  type DeviceControls,
  type DeviceRecord,
} from '../deviceModel';
import { range } from './testHelpers';

const REVISION = 'a'.repeat(64);
/**
 * The colour ranges are given no reported value, unlike brightness. That is why the summary of
 * this lamp in colour mode can only say "Kleur" and no percentage.
 */
const lamp: DeviceControls = {
  revision: REVISION,
  brightness: range(10, 1000, { value: 500 }),
  whiteTemperature: range(0, 1000, { value: 0 }),
  lightMode: 'white',
  color: { hue: range(0, 360), saturation: range(0, 1000), value: range(10, 1000) },
};
const heater: DeviceControls = {
  revision: REVISION,
  temperature: range(50, 300, { step: 5, scale: 1, unit: '°C', value: 215 }),
  currentTemperature: range(0, 500, { scale: 1, unit: '°C', value: 198 }),
};

const device = (fields: Partial<DeviceRecord> = {}): DeviceRecord => ({
  id: 'd1',
  name: 'Lamp',
  online: true,
  power: true,
  controllable: true,
  ...fields,
});

/**
 * Returns a text even when nothing was thrown, so a missing failure shows up as a mismatch and
 * can't pass unnoticed. It only catches synchronous throws; a rejected promise would need
 * awaiting.
 */
const errorCode = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    return (error as { code?: string }).code ?? 'no code';
  }
  return 'no failure';
};

describe('ranges', () => {
  // Both bounds must lie within ±2147483647, so -2147483648 is already refused although it fits a
  // signed 32-bit integer. A step equal to the span is still valid and leaves two positions, 0 and
  // 10.
  test.each([
    ['a plain range', range(0, 10), true],
    ['max one above 2^31 − 1', range(0, 2147483648), false],
    ['min one below −(2^31 − 1)', range(-2147483648, 0), false],
    ['scale 7', range(0, 10, { scale: 7 }), false],
    ['scale 1.5', range(0, 10, { scale: 1.5 }), false],
    ['a step larger than the span', range(0, 10, { step: 11 }), false],
    ['a step of the whole span', range(0, 10, { step: 10 }), true],
    ['max equal to min', range(5, 5), false],
    ['a fraction in min', range(0.5, 10), false],
    ['a missing number', { ...range(0, 10), step: NaN }, false],
  ])('%s: valid is %s', (_name, r, valid) => {
    expect(validRange(r)).toBe(valid);
  });

  const thirds = range(0, 10, { step: 3 });

  // Clamping to max isn't enough when max is off the grid. Both 10 and 100 must end at 9, the last
  // grid point not above max, or the snapped value would itself be invalid.
  test('the grid of 0..10 by 3 is 0, 3, 6, 9; 10 is off it and snaps to 9', () => {
    expect([0, 3, 6, 9, 10].map((v) => validValue(thirds, v))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(snapValue(thirds, 10)).toBe(9);
    expect(snapValue(thirds, 100)).toBe(9);
  });

  // The rounding is done in steps from min: 1.5 / 3 is 0.5 and goes up to 3, 1.49 / 3 is just
  // under and drops to 0, and 4.5 / 3 is 1.5 and becomes two steps, 6.
  test.each([
    [1.5, 3],
    [1.49, 0],
    [4.5, 6],
    [-20, 0],
  ])('snapping %s gives %s (halves go up, below min gives min)', (number, snapped) => {
    expect(snapValue(thirds, number)).toBe(snapped);
  });

  test('snapping fails with DEVICES_INPUT on a bad range or a number that is not finite', () => {
    expect(errorCode(() => snapValue(range(0, 0), 1))).toBe('DEVICES_INPUT');
    expect(errorCode(() => snapValue(thirds, NaN))).toBe('DEVICES_INPUT');
    expect(errorCode(() => snapValue(thirds, Infinity))).toBe('DEVICES_INPUT');
  });

  // 5 is 1.67 steps from 0, so it rounds to two steps, 6. An unreported value falls back to min,
  // but a range whose max is below its min fails instead of giving a start.
  test('a control starts at the reported value snapped, else at min', () => {
    expect(startValue({ ...thirds, value: 5 })).toBe(6);
    expect(startValue({ ...thirds, value: null })).toBe(0);
    expect(errorCode(() => startValue(range(3, 1)))).toBe('DEVICES_INPUT');
  });

  // By default 10 / 1000 gives 1%, so the lowest setting of a lamp doesn't read as 0%. The
  // relative form measures from min: (10 - 10) / 990 is 0%.
  test('percent is a share of max: 10 in 10..1000 is 1%, relative 0%', () => {
    const brightness = range(10, 1000);
    expect(percent(brightness, 10)).toBe(1);
    expect(percent(brightness, 10, true)).toBe(0);
    expect(percent(brightness, 1000, true)).toBe(100);
  });

  // The decimal is dropped when it is zero, and the locale chooses the separator.
  test.each([
    [220, 'nl-NL', '22 °C'],
    [215, 'nl-NL', '21,5 °C'],
    [215, 'en-GB', '21.5 °C'],
  ])('raw %s at scale 1 shows %s in %s', (raw, locale, shown) => {
    expect(formatTemperature(heater.temperature!, raw, locale)).toBe(shown);
  });

  test('thousands keep the locale grouping', () => {
    expect(formatTemperature(range(0, 100000, { unit: 'W' }), 12345)).toBe('12.345 W');
  });
});

describe('control requests', () => {
  // Changing the caller's object afterwards must not alter a request that was already checked,
  // hence the mutation below.
  test('a white request copies the revision and the values', () => {
    const values = { brightness: 20 };
    const request = controlRequest(lamp, 'white', values);
    expect(request).toEqual({ revision: REVISION, kind: 'white', values: { brightness: 20 } });
    values.brightness = 30;
    expect(request.values.brightness).toBe(20);
  });

  // The lamp and heater controls are merged so that `temperature` does exist on the device; it is
  // refused for `white` because it belongs to another kind. 212 is 32.4 steps of 5 above 50.
  // `constructor` is inherited by every plain object, so a bare property lookup would find
  // something for it.
  test.each([
    ['white with three values', 'white', { brightness: 20, whiteTemperature: 0, hue: 1 }],
    ['colour with two values', 'colour', { hue: 10, saturation: 10 }],
    ['a value off the grid', 'temperature', { temperature: 212 }],
    ['a value beyond max', 'white', { brightness: 1001 }],
    ['a name of another kind', 'white', { temperature: 200 }],
    ['no values', 'white', {}],
    ['a name that is no range', 'white', { constructor: 1 }],
  ])('%s fails with DEVICES_INPUT', (_name, kind, values) => {
    const controls = { ...lamp, ...heater, revision: REVISION };
    expect(
      errorCode(() => controlRequest(controls, kind as 'white', values as Record<string, number>)),
    ).toBe('DEVICES_INPUT');
  });

  // This device fails on two counts: its hue reaches 400 and it has no `value` range. The same
  // kind of request on `lamp` succeeds, which shows that the refusal comes from the ranges.
  test('colour on a device without colour support fails with DEVICES_INPUT', () => {
    const noColour = { ...lamp, color: { hue: range(0, 400), saturation: range(0, 1000) } };
    expect(
      errorCode(() => controlRequest(noColour, 'colour', { hue: 1, saturation: 1, value: 10 })),
    ).toBe('DEVICES_INPUT');
    expect(controlRequest(lamp, 'colour', { hue: 240, saturation: 1000, value: 10 }).kind).toBe(
      'colour',
    );
  });

  // The revision is checked apart from the values, with its own code: the brightness of 20 is
  // valid here.
  test('a revision in upper-case hex fails with DEVICES_CHANGED', () => {
    expect(
      errorCode(() =>
        controlRequest({ ...lamp, revision: 'A'.repeat(64) }, 'white', { brightness: 20 }),
      ),
    ).toBe('DEVICES_CHANGED');
  });

  test('colour support needs three valid ranges within 0..360 and 0..1000', () => {
    expect(supportsColor(lamp.color)).toBe(true);
    expect(supportsColor({ ...lamp.color, saturation: range(0, 1001) })).toBe(false);
    expect(supportsColor({ ...lamp.color, hue: range(-1, 360) })).toBe(false);
    expect(supportsColor(undefined)).toBe(false);
  });
});

describe('what a card and the detail say', () => {
  // The rows fix the order of the decisions. Unknown online wins over power being off, and off
  // wins over a set temperature. A scene shows no percentage even though brightness 500 is
  // reported. In colour mode the card reads 1000 from the colour's `value` range, not the 50% that
  // brightness would give.
  test.each([
    ['unknown online, whatever else', device({ online: null, power: false }), 'Stand ophalen'],
    ['offline', device({ online: false }), 'Offline'],
    ['off', device({ power: false, controls: heater }), 'Uit'],
    ['a set temperature', device({ controls: heater }), '21,5 °C (ingesteld)'],
    ['a white light', device({ controls: lamp }), '50% licht'],
    [
      'a scene: no light percentage',
      device({ power: null, controls: { ...lamp, lightMode: 'scene' } }),
      'Online · stand onbekend',
    ],
    [
      'a colour light reads its colour brightness',
      device({
        controls: {
          ...lamp,
          lightMode: 'colour',
          color: { ...lamp.color, value: range(10, 1000, { value: 1000 }) },
        },
      }),
      '100% licht',
    ],
    ['on without readable values', device(), 'Aan'],
    ['power unknown without values', device({ power: null }), 'Online · stand onbekend'],
  ])('%s', (_name, record, status) => {
    expect(deviceCardStatus(record)).toBe(status);
  });

  // Each part goes through `t` separately with its number already filled in, and the separator
  // stays outside the translation.
  test('the summary joins its parts, each translated, in order', () => {
    const t = (text: string) => `[${text}]`;
    expect(controlSummary(heater, t)).toBe('[Ingesteld op 21,5 °C] · [Gemeten 19,8 °C]');
    expect(controlSummary({ ...lamp, lightMode: 'colour' }, t)).toBe('[Kleur]');
    expect(controlSummary({ ...lamp, lightMode: 'scene' })).toBe('Scène');
    expect(controlSummary(lamp)).toBe('50% licht');
    expect(controlSummary(undefined)).toBe('');
  });

  // A range of 0..0 is invalid for control but still makes the device a light.
  test('the kind goes by presence alone', () => {
    expect(deviceKind(heater)).toBe('climate');
    expect(deviceKind({ revision: '', brightness: range(0, 0) })).toBe('light');
    expect(deviceKind({ revision: '' })).toBe('device');
    expect(deviceKind(undefined)).toBe('device');
  });

  const rooms = [
    { id: 'r1', name: 'Woonkamer' },
    { id: 'r2', name: '' },
  ];
  // One device for each situation: a known room, an empty id, a room that isn't in the list, no id
  // at all, and a room without a name.
  const devices = [
    device({ id: 'a', roomId: 'r1' }),
    device({ id: 'b', roomId: '' }),
    device({ id: 'c', roomId: 'gone' }),
    device({ id: 'd' }),
    device({ id: 'e', roomId: 'r2' }),
  ];

  test('room names fall back for none, an unknown room and an unnamed one', () => {
    expect(devices.map((d) => roomName(d, rooms, 'Geen'))).toEqual([
      'Woonkamer',
      'Geen',
      'Geen',
      'Geen',
      'Geen',
    ]);
  });

  // The unnamed room r2 still exists, so device e isn't unassigned, although its room name falls
  // back to "Geen" just as it does for b, c and d.
  test.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['unassigned', ['b', 'c', 'd']],
    ['r1', ['a']],
    ['r2', ['e']],
  ])('filter %s', (filter, ids) => {
    expect(filterDevices(devices, rooms, filter).map((d) => d.id)).toEqual(ids);
  });

  // Hue wraps around the circle, so -120 is 240 and 400 is 40. Saturation 2 counts as 1. For hue
  // 30 at value 0.5, red is 127.5, rounded to 128 (80 in hex), green is half of that (40) and blue
  // is 0.
  test.each([
    [0, 1, 1, '#ff0000'],
    [120, 1, 1, '#00ff00'],
    [-120, 1, 1, '#0000ff'],
    [240, 1, 1, '#0000ff'],
    [400, 1, 1, hueColor(40)],
    [30, 2, 0.5, '#804000'],
    [200, 0, 1, '#ffffff'],
  ])('hue %s, saturation %s, value %s is %s', (hue, saturation, value, colour) => {
    expect(hueColor(hue, saturation, value)).toBe(colour);
  });
});
