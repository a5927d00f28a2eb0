// The hub's routines. Until the hub link arrives the screen shows its frame and the way back.
import { StyleSheet, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../home/MiniAppPlaceholder';

export interface RoutinesScreenProps {
  onClose: () => void;
}

export function RoutinesScreen({ onClose }: RoutinesScreenProps) {
  const { t } = useI18n();
  return (
    <MiniAppPlaceholder
      testID="routines-screen"
      title={t('Routines')}
      icon={<RoutinesIcon />}
      backLabel={t('Terug naar Home')}
      onBack={onClose}
    />
  );
}

/** The Routines tile's icon: a turning arrow in a rounded square. */
export function RoutinesIcon() {
  return (
    <View
      style={icon.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={icon.glyph}>↻</Text>
    </View>
  );
}

const icon = StyleSheet.create({
  box: {
    width: 38,
    height: 38,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#176e88',
  },
  glyph: { color: '#ffffff', fontSize: 24, lineHeight: 28, fontWeight: '800' },
});
