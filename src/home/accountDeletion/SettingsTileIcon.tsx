import { StyleSheet, View } from 'react-native';

const SIZE = 38;
const BAR_WIDTH = 12;
const DISC = 30;
const DOT = 12;
const GEAR_COLOUR = '#546a85';
const TOOTH_ANGLES = [0, 45, 90, 135] as const;

/** The gear of the "Instellingen" tile: four crossed bars for teeth, a disc and a white hub. */
export function SettingsTileIcon() {
  return (
    <View
      style={gear.square}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="settings-tile-icon"
    >
      {TOOTH_ANGLES.map((angle) => (
        <View key={angle} style={[gear.bar, { transform: [{ rotate: `${angle}deg` }] }]} />
      ))}
      <View style={gear.disc} />
      <View style={gear.dot} />
    </View>
  );
}

// Each piece is centred in the square, so the bars turn about its centre.
const gear = StyleSheet.create({
  square: { width: SIZE, height: SIZE },
  bar: {
    position: 'absolute',
    left: (SIZE - BAR_WIDTH) / 2,
    top: 0,
    width: BAR_WIDTH,
    height: SIZE,
    borderRadius: 3,
    backgroundColor: GEAR_COLOUR,
  },
  disc: {
    position: 'absolute',
    left: (SIZE - DISC) / 2,
    top: (SIZE - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: GEAR_COLOUR,
  },
  dot: {
    position: 'absolute',
    left: (SIZE - DOT) / 2,
    top: (SIZE - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#ffffff',
  },
});
