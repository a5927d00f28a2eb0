// The smart devices. Until the devices module is connected the screen shows its frame, its links
// to the routines and the network devices, and the way back.
import { DevicesIcon } from './DevicesIcon';
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder, type PlaceholderAction } from '../core/miniApp/MiniAppPlaceholder';

export { DevicesIcon };

export interface DevicesScreenProps {
  onClose: () => void;
  /** Shown as a button only when given. */
  onRoutines?: () => void;
  onNetwork?: () => void;
}

export function DevicesScreen({ onClose, onRoutines, onNetwork }: DevicesScreenProps) {
  const { t } = useI18n();
  const actions: PlaceholderAction[] = [];
  if (onRoutines) actions.push({ label: 'Routines', onPress: onRoutines });
  if (onNetwork) actions.push({ label: 'Netwerk', onPress: onNetwork });
  return (
    <MiniAppPlaceholder
      testID="devices-screen"
      title={t('Apparaten')}
      icon={<DevicesIcon />}
      onBack={onClose}
      actions={actions}
    />
  );
}
