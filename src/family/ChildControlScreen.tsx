// Child control. Until the children's agents arrive the screen shows its frame and the way back.
import { ChildControlIcon } from './ChildControlIcon';
import { useI18n } from '../core/i18n';
import type { FamilyRelations } from '../core/session/familyRelations';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export { ChildControlIcon };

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
