/*
 * Draws a rounded badge with two lines of text scaled from one size, announced to screen readers
 * as an image.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The KQZ-ID mark, drawn from shapes so it needs no image asset. */
export function KqzIdLogo({ size = 64 }: { size?: number }) {
  // At the default 64 the corner radius is 17.92 and the font sizes are 21.76 and 11.52.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="KQZ-ID"
      style={[logo.badge, { width: size, height: size, borderRadius: size * 0.28 }]}
    >
      <Text style={[logo.mark, { fontSize: size * 0.34 }]}>KQZ</Text>
      <Text style={[logo.id, { fontSize: size * 0.18 }]}>ID</Text>
    </View>
  );
}

/**
 * Border, letter spacing and margin stay fixed whatever the size.
 */
const logo = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#157cff',
    borderWidth: 2,
    borderColor: '#5aa4ff',
  },
  mark: { color: '#ffffff', fontWeight: '800', letterSpacing: 1 },
  id: { color: '#dbe9ff', fontWeight: '700', letterSpacing: 3, marginTop: -2 },
});
