/*
 * Draws the icon from plain views stacked in a centred column, without an image or a glyph, and
 * hides it from screen readers.
 */
import { StyleSheet, View } from 'react-native';

/** The Tendro tile's icon: a monitor with a small face, on its stand. */
export function TendroIcon() {
  // The two accessibility props belong together: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android.
  return (
    <View
      style={icon.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={icon.monitor}>
        <View style={icon.face}>
          <View style={icon.eye} />
          <View style={icon.eye} />
        </View>
      </View>
      <View style={icon.neck} />
      <View style={icon.foot} />
    </View>
  );
}

/**
 * The parts are 27, 5 and 3 high, 35 together, which leaves 3.5 above and below in the box of 42.
 * Change one and the drawing shifts.
 */
const icon = StyleSheet.create({
  box: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  monitor: {
    width: 38,
    height: 27,
    borderRadius: 5,
    borderWidth: 3,
    borderColor: '#2676df',
    backgroundColor: '#dcebff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: 13,
    height: 9,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    backgroundColor: '#2676df',
  },
  eye: { width: 3, height: 3, backgroundColor: '#ffffff' },
  neck: { width: 4, height: 5, backgroundColor: '#2676df' },
  foot: { width: 20, height: 3, backgroundColor: '#2676df' },
});
