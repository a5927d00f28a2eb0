import { StyleSheet, Text } from 'react-native';
import { MiniAppIcon } from '../core/miniApp/MiniAppFrame';

/** The energy tile's icon: a lightning glyph in a rounded square. */
export function SmartEnergyIcon() {
  return (
    <MiniAppIcon color="#176e88">
      <Text style={icon.glyph}>ϟ</Text>
    </MiniAppIcon>
  );
}

const icon = StyleSheet.create({
  glyph: { color: '#ffe46b', fontSize: 24, lineHeight: 28, fontWeight: '900' },
});
