import { StyleSheet, View } from 'react-native';
import { MiniAppIcon } from '../core/miniApp/MiniAppFrame';

/** The Apparaten tile's icon: a white bulb on a teal rounded square. */
export function DevicesIcon() {
  return (
    <MiniAppIcon color="#176e88">
      <View style={icon.bulb} />
      <View style={icon.base} />
    </MiniAppIcon>
  );
}

const icon = StyleSheet.create({
  bulb: { width: 15, height: 18, borderRadius: 10, borderWidth: 2, borderColor: '#ffffff' },
  base: { width: 8, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: '#ffffff' },
});
