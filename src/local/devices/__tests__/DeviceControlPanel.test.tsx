/*
 * Renders the slider on its own and inside the control panel, fires presses, touches and
 * accessibility actions, and compares what comes out of the change callback. The helpers `slide`
 * and `panel` mount a component with an array as the sink and return that array, so a test mounts
 * first, acts, and then reads the same array. Nothing feeds a reported change back into the props,
 * so the value or device record passed in stays as it was for the whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceControlPanel } from '../DeviceControlPanel';
import type { ControlRange, ControlRequest, DeviceControls, DeviceRecord } from '../deviceModel';
import { DeviceRange } from '../DeviceRange';
import { range } from './testHelpers';

describe('the slider', () => {
  // The returned array is still empty and fills as events are fired. `value` is never updated
  // after a change, so every press counts from the starting value.
  function slide(r: ControlRange, value: number, fine = false) {
    const changes: number[] = [];
    render(
      <DeviceRange
        testID="s"
        label="Helderheid"
        range={r}
        value={value}
        onChange={(v) => changes.push(v)}
        disabled={false}
        format={(raw) => `${raw}`}
        fine={fine}
      />,
    );
    return changes;
  }
  const press = (text: string) => fireEvent.press(screen.getByLabelText(text));

  // Up from 100 and then down gives 104 and 96, not 104 and 100, because the prop stays at 100.
  // The two coarse moves lie near a hundredth of the span (3.6 and 9.9), while the fine slider
  // moves by one step of the range, 5.
  test.each([
    ['0..360 by 1', 4, range(0, 360), false],
    ['10..1000 by 1', 10, range(10, 1000), false],
    ['a fine 50..350 by 5', 5, range(50, 350, { step: 5 }), true],
  ])('%s moves %i per press', (_case, moved, r, fine) => {
    const changes = slide(r, 100, fine);
    press('Helderheid verhogen');
    press('Helderheid verlagen');
    expect(changes).toEqual([100 + moved, 100 - moved]);
  });

  // The grid is 0, 3, 6, 9 and the next point, 12, lies past max. Comparing the value with max
  // alone would leave a button enabled that can't move.
  test('"＋" is off at 9 in 0..10 by 3, though 9 is below max', () => {
    slide(range(0, 10, { step: 3 }), 9);
    expect(screen.getByLabelText('Helderheid verhogen').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a touch on the track reports the snapped value under it, at once and while moving', () => {
    const changes = slide(range(0, 100, { step: 10 }), 0);
    const track = screen.getByTestId('s-track');
    // The track learns its width from the layout event, so this has to come before any touch. With
    // a width of 200, x = 49 is 24.5 of 100 and snaps to 20; 400 and -5 lie outside the track and
    // end at max and min.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 44 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 49 } });
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 400 } });
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: -5 } });
    expect(changes).toEqual([20, 100, 0]);
  });

  // The action adds 10 to 500, the same coarse move as the button. The announced current value is
  // still 500 because it follows the prop.
  test('the screen reader raises and lowers by the coarse step', () => {
    const changes = slide(range(10, 1000), 500);
    const track = screen.getByTestId('s-track');
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(changes).toEqual([510]);
    expect([
      track.props['aria-valuemin'],
      track.props['aria-valuemax'],
      track.props['aria-valuenow'],
    ]).toEqual([10, 1000, 500]);
  });
});

describe('the control panel', () => {
  const revision = 'e'.repeat(64);
  // Overrides replace a whole control and aren't merged into it. A test that changes one colour
  // range must therefore spread the default `color` first, or the other two ranges are lost.
  const lamp = (controls: Partial<DeviceControls> = {}): DeviceRecord => ({
    id: 'lamp',
    name: 'Lamp',
    online: true,
    power: true,
    controllable: true,
    controls: {
      revision,
      brightness: range(10, 1000, { value: 500 }),
      lightMode: 'white',
      color: {
        hue: range(0, 360, { value: 30 }),
        saturation: range(0, 1000, { value: 500 }),
        value: range(10, 1000, { value: 800 }),
      },
      ...controls,
    },
  });
  function panel(device: DeviceRecord) {
    const sent: ControlRequest[] = [];
    render(
      <DeviceControlPanel
        device={device}
        disabled={false}
        syncing={false}
        onChange={(r) => sent.push(r)}
      />,
    );
    return sent;
  }

  // Opening the tab sends the reported colour, 30/500/800. The swatch then replaces hue and
  // saturation but keeps the brightness of 800. It shows as selected although the device prop
  // still reports hue 30, so the selection comes from the panel's own state.
  test('the colour tab applies its kind at once; a swatch sets the hue and full saturation', () => {
    const sent = panel(lamp());
    fireEvent.press(screen.getByRole('tab', { name: 'Kleur' }));
    fireEvent.press(screen.getByLabelText('Blauw'));
    expect(sent).toEqual([
      { revision, kind: 'colour', values: { hue: 30, saturation: 500, value: 800 } },
      { revision, kind: 'colour', values: { hue: 240, saturation: 1000, value: 800 } },
    ]);
    expect(screen.getByLabelText('Blauw').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('a hue range of 0..300 hides only "Roze"', () => {
    panel(lamp({ lightMode: 'colour', color: { ...lamp().controls!.color, hue: range(0, 300) } }));
    expect(screen.queryByLabelText('Roze')).toBeNull();
    for (const name of ['Rood', 'Oranje', 'Geel', 'Groen', 'Turkoois', 'Blauw', 'Paars']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
  });

  // By steps of 3 the last grid value is 999, so a full saturation of 1000 can't be sent. The
  // panel has to show a message here instead of sending a neighbouring value.
  test('a swatch when the saturation max is off its grid sends nothing and says so', () => {
    const device = lamp({
      lightMode: 'colour',
      color: { ...lamp().controls!.color, saturation: range(0, 1000, { step: 3 }) },
    });
    const sent = panel(device);
    fireEvent.press(screen.getByLabelText('Groen'));
    expect(sent).toEqual([]);
    expect(screen.getByText('Controleer de instelling en probeer opnieuw.')).toBeTruthy();
  });

  // The request holds 510 and no power field, which matches the note on screen that settings leave
  // the on/off state alone.
  test('a brightness change sends only that value; a device that is off says the settings keep it off', () => {
    const sent = panel({ ...lamp(), power: false });
    expect(
      screen.getByText(
        'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Helderheid verhogen'));
    expect(sent).toEqual([{ revision, kind: 'white', values: { brightness: 510 } }]);
  });

  // Scale 1 means the raw numbers are tenths: 200 reads as 20 °C, 195 as 19,5 °C and the range
  // minimum of 50 as 5 °C. One press adds a single step of 5, half a degree, giving 205.
  // `getByText` matches the whole text, so "5 °C" isn't satisfied by "19,5 °C".
  test('a thermostat: reported and measured values, and a fine slider', () => {
    const sent = panel({
      ...lamp(),
      controls: {
        revision,
        temperature: range(50, 300, { step: 5, scale: 1, unit: '°C', value: 200 }),
        currentTemperature: range(0, 500, { scale: 1, unit: '°C', value: 195 }),
      },
    });
    expect(screen.getByText('Apparaat meldt: 20 °C')).toBeTruthy();
    expect(screen.getByText('Gemeten: 19,5 °C')).toBeTruthy();
    expect(screen.getByText('5 °C')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gewenste temperatuur verhogen'));
    expect(sent).toEqual([{ revision, kind: 'temperature', values: { temperature: 205 } }]);
  });

  // Absent controls and controls without a usable range get different notes. In the second case
  // 5..5 has no room to move, so the brightness counts as unsupported.
  test.each([
    [
      { ...lamp(), controls: undefined },
      'Voor dit apparaat is alleen aan/uit-bediening beschikbaar.',
    ],
    [
      { ...lamp(), controls: { revision, brightness: range(5, 5) } },
      'Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.',
    ],
  ])('%#: %s', (device, note) => {
    panel(device);
    expect(screen.getByText(note)).toBeTruthy();
  });
});
