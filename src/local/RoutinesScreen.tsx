// The hub's routines. Until the hub link arrives the screen shows its frame and the way back.
import { RoutinesIcon } from './RoutinesIcon';
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export { RoutinesIcon };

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
