// The groups and channels mini-app. Until its lists arrive it shows its frame and the way back.
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export interface GroupsScreenProps {
  onClose: () => void;
}

export function GroupsScreen({ onClose }: GroupsScreenProps) {
  const { t } = useI18n();
  // Only the group list exists so far; its back action leaves the mini-app.
  return <MiniAppPlaceholder testID="groups-screen" title={t('Groepen')} onBack={onClose} />;
}
