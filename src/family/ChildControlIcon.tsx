import { StyleSheet, View } from 'react-native';

/** The Kindcontrole tile's icon: a child's head and shoulders inside a shield, on light blue. */
export function ChildControlIcon() {
  return (
    <View
      style={icon.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="child-control-icon"
    >
      <View style={icon.shield}>
        <View style={icon.head} />
        <View style={icon.shoulders} />
      </View>
    </View>
  );
}

const BLUE = '#2676df';

const icon = StyleSheet.create({
  box: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eef4ff',
  },
  // Rounded more at the bottom than at the top, as a shield is.
  shield: {
    width: 26,
    height: 30,
    alignItems: 'center',
    paddingTop: 5,
    borderWidth: 2,
    borderColor: BLUE,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
  },
  head: { width: 8, height: 8, borderRadius: 4, backgroundColor: BLUE },
  shoulders: {
    width: 14,
    height: 6,
    marginTop: 2,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    backgroundColor: BLUE,
  },
});
