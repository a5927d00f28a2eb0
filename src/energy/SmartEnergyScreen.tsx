// The smart-energy mini-app. Until its screens arrive it shows its frame and the way back.
import { StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../home/MiniAppPlaceholder';

export interface SmartEnergyScreenProps {
  onClose: () => void;
}

export function SmartEnergyScreen({ onClose }: SmartEnergyScreenProps) {
  const { t } = useI18n();
  // Only the overview exists so far, and its back action leaves the mini-app.
  return (
    <MiniAppPlaceholder
      testID="smart-energy-screen"
      title="Darev Ovarudu"
      icon={<SmartEnergyIcon />}
      backLabel={t('Terug naar Home')}
      onBack={onClose}
    />
  );
}

/** The energy tile's icon: a lightning glyph in a rounded square. */
export function SmartEnergyIcon() {
  return (
    <View
      style={icon.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={icon.glyph}>ϟ</Text>
    </View>
  );
}

const icon = StyleSheet.create({
  box: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#176e88',
  },
  glyph: { color: '#ffe46b', fontSize: 24, lineHeight: 28, fontWeight: '900' },
});
