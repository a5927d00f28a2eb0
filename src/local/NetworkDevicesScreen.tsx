// The devices the hub sees on the home network. Until the hub link arrives the screen shows its
// frame, its tab back to the smart devices and the way back.
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';
import { DevicesIcon } from './DevicesIcon';

export interface NetworkDevicesScreenProps {
  onClose: () => void;
  /** Opens the smart devices screen. */
  onDevices: () => void;
}

export function NetworkDevicesScreen({ onClose, onDevices }: NetworkDevicesScreenProps) {
  const { t } = useI18n();
  return (
    <MiniAppPlaceholder
      testID="network-devices-screen"
      title={t('Apparaten')}
      icon={<DevicesIcon />}
      onBack={onClose}
      actions={[{ label: 'Slimme apparaten', onPress: onDevices }]}
    />
  );
}
