import { StyleSheet, View } from 'react-native';

const BLUE = '#2676df';

/** The Agenda tile's icon: a calendar sheet with a coloured top band, two binder rings and six
 * day squares. Screen readers skip it; the tile's name says enough. */
export function AgendaIcon() {
  return (
    <View
      style={icon.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={icon.card}>
        <View style={icon.band} />
        <View style={icon.days}>
          {[0, 1, 2, 3, 4, 5].map((day) => (
            <View key={day} style={icon.day} />
          ))}
        </View>
      </View>
      <View style={[icon.ring, { left: 11 }]} />
      <View style={[icon.ring, { right: 11 }]} />
    </View>
  );
}

const icon = StyleSheet.create({
  box: { width: 42, height: 42, paddingTop: 4 },
  card: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: BLUE,
  },
  band: { height: 9, backgroundColor: BLUE },
  days: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
    columnGap: 4,
    rowGap: 4,
    paddingHorizontal: 5,
  },
  day: { width: 6, height: 6, borderRadius: 1.5, backgroundColor: BLUE },
  ring: {
    position: 'absolute',
    top: 0,
    width: 4,
    height: 10,
    borderRadius: 2,
    backgroundColor: BLUE,
  },
});
