// The smart-energy mini-app. Until its screens arrive it shows its frame and the way back.
import { StyleSheet, Text } from 'react-native';
import { MiniAppIcon, MiniAppPlaceholder } from '../home/MiniAppPlaceholder';

export interface SmartEnergyScreenProps {
  onClose: () => void;
}

export function SmartEnergyScreen({ onClose }: SmartEnergyScreenProps) {
  // Only the overview exists so far, and its back action leaves the mini-app.
  return (
    <MiniAppPlaceholder
      testID="smart-energy-screen"
      title="Darev Ovarudu"
      icon={<SmartEnergyIcon />}
      onBack={onClose}
    />
  );
}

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
