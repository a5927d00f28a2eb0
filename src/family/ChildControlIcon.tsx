import { StyleSheet, Text } from 'react-native';
import { MiniAppIcon } from '../core/miniApp/MiniAppFrame';

/** The Kindcontrole tile's icon: a child's figure on a blue rounded square. */
export function ChildControlIcon() {
  return (
    <MiniAppIcon color="#2676df">
      <Text style={icon.glyph}>♙</Text>
    </MiniAppIcon>
  );
}

const icon = StyleSheet.create({
  glyph: { color: '#ffffff', fontSize: 24, lineHeight: 28 },
});
