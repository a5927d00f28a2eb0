// A device's light and temperature controls in its detail view. Every change is sent at once as
// a control request; the control queue collapses a run of changes into the latest. The held
// values take up the device's reported ones again once nothing is being sent.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormatters, useI18n } from '../../core/i18n';
import { colors, styles } from '../../core/styles';
import {
  controlRequest,
  formatTemperature,
  hueColor,
  percent,
  snapValue,
  startValue,
  supportsColor,
  SWATCHES,
  validRange,
  type ControlKind,
  type ControlRequest,
  type DeviceControls,
  type DeviceRecord,
} from './deviceModel';
import { DeviceRange } from './DeviceRange';
import { TabPair } from './TabPair';

export interface DeviceControlPanelProps {
  device: DeviceRecord;
  disabled: boolean;
  /** A change is being sent: the held values are kept until it is done. */
  syncing: boolean;
  onChange: (request: ControlRequest) => void;
}

type Mode = 'white' | 'colour';

/**
 * What the sliders draw from, kept apart from `device.controls` so that the thumb follows a drag
 * at once instead of waiting for the device to report the new value.
 */
interface Held {
  mode: Mode;
  white: { brightness?: number; whiteTemperature?: number };
  /**
   * Null without colour support; otherwise the three parts are held together, because each colour
   * change sends all of them.
   */
  colour: { hue: number; saturation: number; value: number } | null;
  temperature?: number;
}

/**
 * A value that is not a number counts as the top of the range: with `max` 1000 and `value` null,
 * 1000 goes into `snapValue`, so an unreported colour starts at full strength.
 */
const snapOrMax = (range: DeviceControls['brightness'] & object) =>
  snapValue(range, typeof range.value === 'number' ? range.value : range.max);

/** The held values as the device reports them. */
function heldFrom(controls: DeviceControls | undefined): Held {
  const white: Held['white'] = {};
  if (controls && validRange(controls.brightness)) {
    white.brightness = startValue(controls.brightness);
  }
  if (controls && validRange(controls.whiteTemperature)) {
    white.whiteTemperature = startValue(controls.whiteTemperature);
  }
  const colourSupported = supportsColor(controls?.color);
  // A colour lamp without white ranges has to open in colour mode, or the panel would start in
  // white mode with no sliders in it.
  const noWhite = white.brightness === undefined && white.whiteTemperature === undefined;
  const color = controls?.color;
  // Colour support is needed first, then either reason is enough: with `lightMode` 'white' and a
  // brightness range the mode is 'white'; with no white range it is 'colour' whatever `lightMode`
  // says. The `!` marks below rely on `supportsColor` being true only when hue, saturation and
  // value are all there.
  return {
    mode: colourSupported && (controls?.lightMode === 'colour' || noWhite) ? 'colour' : 'white',
    white,
    colour:
      colourSupported && color
        ? {
            hue: startValue(color.hue!),
            saturation: snapOrMax(color.saturation!),
            value: snapOrMax(color.value!),
          }
        : null,
    temperature:
      controls && validRange(controls.temperature) ? startValue(controls.temperature) : undefined,
  };
}

/**
 * Drops the values the device has no range for: `{ brightness: 500, whiteTemperature: undefined }`
 * becomes `{ brightness: 500 }`. A value of 0 stays, as the test is for undefined.
 */
const definedValues = (values: Record<string, number | undefined>): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const [name, value] of Object.entries(values)) if (value !== undefined) out[name] = value;
  return out;
};

export function DeviceControlPanel({
  device,
  disabled,
  syncing,
  onChange,
}: DeviceControlPanelProps) {
  const { t } = useI18n();
  const { locale } = useFormatters();
  const controls = device.controls;
  const [held, setHeld] = useState<Held>(() => heldFrom(controls));
  const [error, setError] = useState('');
  // An equal report in a new object gives the same text and leaves the held values alone. `??
  // null` is there because `JSON.stringify(undefined)` returns undefined rather than a string.
  const shape = JSON.stringify(controls ?? null);

  // Also runs when `syncing` goes back to false with the same controls: after a drag from 400 to
  // 700, a device that still reports 400 puts the slider back at 400.
  useEffect(() => {
    // Without this, a report that arrives during sending would pull the slider back from the
    // position the user just chose.
    if (syncing) return;
    setHeld(heldFrom(controls));
    setError('');
    // The controls are compared by their text form, not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [device.id, shape, syncing]);

  // Comes after the hooks, which React needs in the same order on each render; the code below can
  // then count on `controls` being there.
  if (!controls) {
    return (
      <Text style={panel.note}>
        {t('Voor dit apparaat is alleen aan/uit-bediening beschikbaar.')}
      </Text>
    );
  }

  // Turns values into a request and passes it on, or shows an error when `controlRequest` throws.
  // The callers set the held values beforehand, so after an error the slider keeps the refused
  // value until the effect next runs.
  const apply = (kind: ControlKind, values: Record<string, number>) => {
    if (disabled) return;
    setError('');
    let request: ControlRequest;
    try {
      request = controlRequest(controls, kind, values);
    } catch {
      setError('Controleer de instelling en probeer opnieuw.');
      return;
    }
    // Outside the `try`, so that an exception from the caller's handler is not shown as a wrong
    // setting.
    onChange(request);
  };

  const { brightness, whiteTemperature, temperature, currentTemperature, color } = controls;
  const hasBrightness = validRange(brightness);
  const hasWhiteTone = validRange(whiteTemperature);
  // `held` can be one render behind: when a new report adds colour, `held.colour` is still null
  // until the effect has run, and the colour part waits for it.
  const colourSupported = supportsColor(color) && held.colour !== null;
  const hasWhite = hasBrightness || hasWhiteTone;
  const hasTemperature = validRange(temperature);
  // The reverse case: if a new report drops colour while `held.mode` is still 'colour', the white
  // sliders are drawn straight away.
  const mode: Mode = colourSupported ? held.mode : 'white';

  // Sends just the moved value, so a brightness change leaves the white temperature out of the
  // request. The updater form of `setHeld` builds on the latest state, even when several movements
  // arrive before a redraw.
  const setWhite = (name: 'brightness' | 'whiteTemperature', value: number) => {
    setHeld((h) => ({ ...h, white: { ...h.white, [name]: value } }));
    apply('white', { [name]: value });
  };
  // Takes the whole colour, since hue, saturation and value are sent together; a slider that
  // changes one copies the other two from the held colour.
  const setColour = (next: NonNullable<Held['colour']>) => {
    setHeld((h) => ({ ...h, colour: next }));
    apply('colour', { ...next });
  };
  const chooseMode = (next: Mode) => {
    // Tested before the mode is set, so that the tab does not move without a request going out.
    if (disabled) return;
    setHeld((h) => ({ ...h, mode: next }));
    if (next === 'white') apply('white', definedValues(held.white));
    else if (held.colour) apply('colour', { ...held.colour });
  };

  const percentText = (range: NonNullable<typeof brightness>) => (raw: number) =>
    `${percent(range, raw)}%`;

  // Stays null when the device has neither white nor colour; the note about missing controls at
  // the end depends on that.
  let light = null;
  if (hasWhite || colourSupported) {
    const colour = held.colour;
    light = (
      <View style={panel.block}>
        <Text accessibilityRole="header" style={panel.heading}>
          {t('Licht instellen')}
        </Text>
        {hasWhite && colourSupported ? (
          <TabPair
            tabs={[
              {
                label: t('Witlicht'),
                selected: mode === 'white',
                onPress: () => chooseMode('white'),
                disabled,
              },
              {
                label: t('Kleur'),
                selected: mode === 'colour',
                onPress: () => chooseMode('colour'),
                disabled,
              },
            ]}
          />
        ) : null}
        {mode === 'white' ? (
          <>
            {hasBrightness ? (
              <DeviceRange
                testID="device-brightness"
                label="Helderheid"
                range={brightness}
                value={held.white.brightness ?? brightness.min}
                onChange={(value) => setWhite('brightness', value)}
                disabled={disabled}
                format={percentText(brightness)}
              />
            ) : null}
            {hasWhiteTone ? (
              <DeviceRange
                testID="device-white-tone"
                label="Warm of koel wit"
                range={whiteTemperature}
                value={held.white.whiteTemperature ?? whiteTemperature.min}
                onChange={(value) => setWhite('whiteTemperature', value)}
                disabled={disabled}
                format={(raw) => `${percent(whiteTemperature, raw, true)}% koel`}
                ends={['Warm', 'Koel']}
              />
            ) : null}
          </>
        ) : colour && color ? (
          <>
            <View style={panel.swatches}>
              {SWATCHES.filter(
                (swatch) => swatch.hue >= color.hue!.min && swatch.hue <= color.hue!.max,
              ).map((swatch) => (
                <Pressable
                  key={swatch.name}
                  accessibilityRole="button"
                  accessibilityLabel={t(swatch.name)}
                  accessibilityState={{ selected: colour.hue === swatch.hue, disabled }}
                  disabled={disabled}
                  onPress={() =>
                    setColour({
                      ...colour,
                      hue: snapValue(color.hue!, swatch.hue),
                      saturation: color.saturation!.max,
                    })
                  }
                  style={({ pressed }) => [
                    panel.swatch,
                    { backgroundColor: hueColor(swatch.hue) },
                    colour.hue === swatch.hue ? panel.swatchSelected : null,
                    pressed || disabled ? styles.disabled : null,
                  ]}
                />
              ))}
            </View>
            <DeviceRange
              testID="device-hue"
              label="Kleur"
              range={color.hue!}
              value={colour.hue}
              onChange={(hue) => setColour({ ...colour, hue })}
              disabled={disabled}
              format={(raw) => `${raw}°`}
              tint={hueColor(colour.hue)}
            />
            <DeviceRange
              testID="device-saturation"
              label="Kleursterkte"
              range={color.saturation!}
              value={colour.saturation}
              onChange={(saturation) => setColour({ ...colour, saturation })}
              disabled={disabled}
              format={percentText(color.saturation!)}
              ends={['Zacht', 'Vol']}
            />
            <DeviceRange
              testID="device-colour-brightness"
              label="Helderheid"
              range={color.value!}
              value={colour.value}
              onChange={(value) => setColour({ ...colour, value })}
              disabled={disabled}
              format={percentText(color.value!)}
            />
          </>
        ) : null}
      </View>
    );
  }

  let climate = null;
  if (hasTemperature) {
    // One formatter for the reported value, the slider and its two ends, so that they read alike.
    const format = (raw: number) => formatTemperature(temperature, raw, locale);
    climate = (
      <View style={panel.block}>
        <Text accessibilityRole="header" style={panel.heading}>
          {t('Temperatuur instellen')}
        </Text>
        <Text style={panel.note}>
          {temperature.value === null
            ? t('De huidige instelling is nog niet doorgegeven.')
            : t('Apparaat meldt: {value0}', { value0: format(temperature.value) })}
        </Text>
        {validRange(currentTemperature) && currentTemperature.value !== null ? (
          <Text style={panel.note}>
            {t('Gemeten: {value0}', {
              value0: formatTemperature(currentTemperature, currentTemperature.value, locale),
            })}
          </Text>
        ) : null}
        <DeviceRange
          testID="device-temperature"
          label="Gewenste temperatuur"
          range={temperature}
          value={held.temperature ?? temperature.min}
          onChange={(value) => {
            setHeld((h) => ({ ...h, temperature: value }));
            apply('temperature', { temperature: value });
          }}
          disabled={disabled}
          format={format}
          ends={[format(temperature.min), format(temperature.max)]}
          fine
        />
      </View>
    );
  }

  // The note about a device that is off needs `power` to be exactly false; an unknown state, null,
  // does not show it.
  return (
    <View style={panel.panel}>
      {device.power === false && (hasWhite || colourSupported || hasTemperature) ? (
        <Text style={panel.note}>
          {t(
            'Het apparaat staat uit. Met Aan schakel je het in; de onderstaande instellingen veranderen de aan/uit-stand niet.',
          )}
        </Text>
      ) : null}
      {light}
      {climate}
      {!light && !climate ? (
        <Text style={panel.note}>
          {t('Dit apparaat geeft geen ondersteunde licht- of temperatuurregeling door.')}
        </Text>
      ) : null}
      {syncing ? (
        <Text accessibilityLiveRegion="polite" style={panel.note}>
          {t('Instelling wordt verstuurd…')}
        </Text>
      ) : null}
      {error !== '' ? (
        <Text accessibilityRole="alert" style={panel.error}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `swatchSelected` follows `swatch` in the style array, so its border of 3 in the title colour
 * replaces the white one of 2.
 */
const panel = StyleSheet.create({
  panel: { gap: 16 },
  block: { gap: 14 },
  heading: { color: colors.lightTitle, fontSize: 17, fontWeight: '800' },
  note: { color: colors.lightText, fontSize: 14, lineHeight: 20 },
  error: { color: colors.errorTextLight, fontSize: 14, lineHeight: 20 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: '#ffffff' },
  swatchSelected: { borderColor: colors.lightTitle, borderWidth: 3 },
});
