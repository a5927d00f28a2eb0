import { StyleSheet, Text } from 'react-native';
import { MiniAppIcon } from '../core/miniApp/MiniAppFrame';

/** The energy tile's icon: a white lightning glyph on the energy teal, hidden from screen
 * readers (the tile's name says enough). */
export function SmartEnergyIcon() {
  return (
    <MiniAppIcon color="#176e88" radius={12}>
      <Text style={icon.glyph}>ϟ</Text>
    </MiniAppIcon>
  );
}

const icon = StyleSheet.create({
  glyph: { color: '#ffffff', fontSize: 24, lineHeight: 28, fontWeight: '900' },
});
