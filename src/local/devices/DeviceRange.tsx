// One adjustable value as a slider with "−" and "＋": a touch on the track reports the value under
// it at once and on every movement; the buttons and the screen reader's actions move by about a
// hundredth of the span (one step with `fine`).
import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useI18n } from '../../core/i18n';
import { colors, styles } from '../../core/styles';
import { DEVICES_TEAL } from './DeviceButton';
import { snapValue, type ControlRange } from './deviceModel';

export interface DeviceRangeProps {
  /** Dutch; shown translated. */
  label: string;
  range: ControlRange;
  /**
   * Drawn as given; no copy is kept here, so the caller has to pass back what `onChange` reported
   * for the thumb to move.
   */
  value: number;
  onChange: (value: number) => void;
  disabled: boolean;
  /** Raw value to Dutch text, shown translated. */
  format: (raw: number) => string;
  /** Low and high end, Dutch. */
  ends?: readonly [string, string];
  tint?: string;
  fine?: boolean;
  testID?: string;
}

/** A whole number of steps near a hundredth of the span, at least one; one step when fine. */
export function coarseStep(range: ControlRange, fine = false): number {
  if (fine) return range.step;
  // With 0 to 1000 in steps of 1 the sum is 1000 / 100 / 1, so 10 steps; with 10 to 50 in steps of
  // 5 it is 0.08, which rounds to 0 and is raised to 1, or the buttons would do nothing.
  return range.step * Math.max(1, Math.round((range.max - range.min) / 100 / range.step));
}

export function DeviceRange({
  label,
  range,
  value,
  onChange,
  disabled,
  format,
  ends,
  tint = DEVICES_TEAL,
  fine = false,
  testID,
}: DeviceRangeProps) {
  const { t } = useI18n();
  // A ref, because a new width changes the reading of touches and not the drawing. It starts at 1
  // so that a touch before the first layout does not divide by zero.
  const width = useRef(1);
  const coarse = coarseStep(range, fine);
  const span = range.max - range.min;
  // Clamped so that a value outside the range cannot draw the thumb off the track; 50 in 0 to 200
  // gives 0.25, a thumb at 25%. It divides by the span, so `max` has to be above `min`.
  const fraction = Math.min(1, Math.max(0, (value - range.min) / span));
  const shown = t(format(value));

  // Touches, buttons and screen-reader actions all end here. The actions stay listed while
  // disabled, so this check is what stops them.
  const report = (next: number) => {
    if (!disabled) onChange(snapValue(range, next));
  };
  const touched = (event: GestureResponderEvent) => {
    // On a track 300 wide a touch at 75 gives 0.25, so in 0 to 200 it reports 50. The finger may
    // slide past either end, hence the clamp.
    const at = Math.min(1, Math.max(0, event.nativeEvent.locationX / width.current));
    report(range.min + at * span);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = Math.max(1, event.nativeEvent.layout.width);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') report(value + coarse);
    if (event.nativeEvent.actionName === 'decrement') report(value - coarse);
  };
  const lowerOff = disabled || value <= range.min;
  // Measured with one step, not the coarse one: at 995 in 0 to 1000 with steps of 1 the button
  // still works, and 1005 goes to `snapValue`. With `max` 10, step 4 and value 8 it is off, as 12
  // does not fit.
  const raiseOff = disabled || value + range.step > range.max;

  // The track refuses requests to give up a touch it already has, so that a scroll view around it
  // does not take over a drag.
  return (
    <View style={slider.block} testID={testID}>
      <View style={slider.top}>
        <Text style={slider.label}>{t(label)}</Text>
        <Text style={slider.value}>{shown}</Text>
      </View>
      <View style={slider.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('{value0} verlagen', { value0: t(label) })}
          accessibilityState={{ disabled: lowerOff }}
          disabled={lowerOff}
          onPress={() => report(value - coarse)}
          style={({ pressed }) => [slider.step, pressed || lowerOff ? styles.disabled : null]}
        >
          <Text style={slider.stepText}>−</Text>
        </Pressable>
        <View
          testID={testID ? `${testID}-track` : undefined}
          style={[slider.track, disabled ? styles.disabled : null]}
          onLayout={onLayout}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t(label)}
          accessibilityState={{ disabled }}
          aria-valuemin={range.min}
          aria-valuemax={range.max}
          aria-valuenow={value}
          aria-valuetext={shown}
          accessibilityActions={[
            { name: 'increment', label: t('Verhogen') },
            { name: 'decrement', label: t('Verlagen') },
          ]}
          onAccessibilityAction={onAction}
          onStartShouldSetResponder={() => !disabled}
          onMoveShouldSetResponder={() => !disabled}
          onResponderTerminationRequest={() => false}
          onResponderGrant={touched}
          onResponderMove={touched}
          onResponderRelease={touched}
        >
          {/* The parts take no touches, so a touch's position is always the track's own. */}
          <View style={slider.rail}>
            <View style={[slider.fill, { width: `${fraction * 100}%`, backgroundColor: tint }]} />
          </View>
          <View style={[slider.thumb, { left: `${fraction * 100}%`, borderColor: tint }]} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('{value0} verhogen', { value0: t(label) })}
          accessibilityState={{ disabled: raiseOff }}
          disabled={raiseOff}
          onPress={() => report(value + coarse)}
          style={({ pressed }) => [slider.step, pressed || raiseOff ? styles.disabled : null]}
        >
          <Text style={slider.stepText}>＋</Text>
        </Pressable>
      </View>
      {ends ? (
        <View style={slider.ends}>
          <Text style={slider.end}>{t(ends[0])}</Text>
          <Text style={slider.end}>{t(ends[1])}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for the size and for the shift of half of it, -12, which puts the thumb's centre on the
 * value.
 */
const THUMB = 24;

/**
 * The 54 beside the end texts is a step button of 44 plus the row gap of 10, which lines them up
 * with the track. The track is 44 high around a rail of 8, so a touch need not hit the thin bar
 * itself.
 */
const slider = StyleSheet.create({
  block: { gap: 6 },
  top: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  label: { flex: 1, color: colors.lightTitle, fontSize: 15, fontWeight: '700' },
  value: { color: colors.lightText, fontSize: 15, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightSoft,
    borderWidth: 1,
    borderColor: colors.lightBorder,
  },
  stepText: { color: colors.lightTitle, fontSize: 22, fontWeight: '700' },
  track: { flex: 1, height: 44, justifyContent: 'center' },
  rail: {
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.lightBorder,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  fill: { height: 8 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    backgroundColor: '#ffffff',
    pointerEvents: 'none',
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 54 },
  end: { color: colors.lightText, fontSize: 13 },
});
