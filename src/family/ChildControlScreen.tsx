// Child control. Until the children's agents arrive the screen shows its frame and the way back.
import { StyleSheet, Text } from 'react-native';
import { useI18n } from '../core/i18n';
import type { FamilyRelations } from '../core/session/familyRelations';
import { MiniAppIcon, MiniAppPlaceholder } from '../home/MiniAppPlaceholder';

export interface ChildControlScreenProps {
  onClose: () => void;
  /** Reads the member's family, from which the linked children come. */
  loadFamily: (sessionToken: string) => Promise<FamilyRelations>;
}

export function ChildControlScreen({ onClose }: ChildControlScreenProps) {
  const { t } = useI18n();
  // No child can be chosen yet, so the back action leaves the screen.
  return (
    <MiniAppPlaceholder
      testID="child-control-screen"
      title={t('Kindcontrole')}
      icon={<ChildControlIcon />}
      onBack={onClose}
    />
  );
}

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
