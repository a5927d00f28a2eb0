// The smart devices. Until the devices module is connected the screen shows its frame, its links
// to the routines and the network devices, and the way back.
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../core/i18n';
import {
  MiniAppIcon,
  MiniAppPlaceholder,
  type PlaceholderAction,
} from '../home/MiniAppPlaceholder';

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

/** The Apparaten tile's icon: a white bulb on a teal rounded square. */
export function DevicesIcon() {
  return (
    <MiniAppIcon color="#176e88">
      <View style={icon.bulb} />
      <View style={icon.base} />
    </MiniAppIcon>
  );
}

const icon = StyleSheet.create({
  bulb: { width: 15, height: 18, borderRadius: 10, borderWidth: 2, borderColor: '#ffffff' },
  base: { width: 8, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: '#ffffff' },
});
