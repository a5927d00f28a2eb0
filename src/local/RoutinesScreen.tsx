// The hub's routines. Until the hub link arrives the screen shows its frame and the way back.
import { StyleSheet, Text } from 'react-native';
import { useI18n } from '../core/i18n';
import { MiniAppIcon, MiniAppPlaceholder } from '../home/MiniAppPlaceholder';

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
      onBack={onClose}
    />
  );
}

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
