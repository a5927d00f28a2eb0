import { StyleSheet, Text, View } from 'react-native';

/** The Agenda tile's icon: a calendar leaf with its binding strip. */
export function AgendaIcon() {
  return (
    <View
      style={icon.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={icon.strip} />
      <Text style={icon.glyph}>▦</Text>
    </View>
  );
}

const icon = StyleSheet.create({
  box: {
    width: 38,
    height: 38,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#2676df',
  },
  strip: { alignSelf: 'stretch', height: 9, backgroundColor: '#2676df' },
  glyph: { color: '#2676df', fontSize: 18, lineHeight: 24, fontWeight: '700' },
});
