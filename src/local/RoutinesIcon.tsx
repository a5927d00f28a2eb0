import { StyleSheet, Text } from 'react-native';
import { MiniAppIcon } from '../core/miniApp/MiniAppFrame';

/** The Routines tile's icon: a turning arrow in a rounded square. */
export function RoutinesIcon() {
  return (
    <MiniAppIcon color="#176e88" radius={11}>
      <Text style={icon.glyph}>↻</Text>
    </MiniAppIcon>
  );
}

const icon = StyleSheet.create({
  glyph: { color: '#ffffff', fontSize: 24, lineHeight: 28, fontWeight: '800' },
});
