// The Tendro desktop agent. Until agent search arrives the screen shows its frame, its links to
// the routines and the network devices, and the way back.
import { StyleSheet, View } from 'react-native';
import { MiniAppPlaceholder, type PlaceholderAction } from '../home/MiniAppPlaceholder';

export interface TendroScreenProps {
  onClose: () => void;
  onRoutines?: () => void;
  onNetwork?: () => void;
}

export function TendroScreen({ onClose, onRoutines, onNetwork }: TendroScreenProps) {
  const actions: PlaceholderAction[] = [];
  if (onRoutines) actions.push({ label: 'Routines', onPress: onRoutines });
  if (onNetwork) actions.push({ label: 'Netwerkapparaten', onPress: onNetwork });
  return (
    <MiniAppPlaceholder
      testID="tendro-screen"
      title="Tendro"
      icon={<TendroIcon />}
      onBack={onClose}
      actions={actions}
    />
  );
}

/** The Tendro tile's icon: a monitor with a small face, on its stand. */
export function TendroIcon() {
  return (
    <View
      style={icon.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={icon.monitor}>
        <View style={icon.face}>
          <View style={icon.eye} />
          <View style={icon.eye} />
        </View>
      </View>
      <View style={icon.neck} />
      <View style={icon.foot} />
    </View>
  );
}

const icon = StyleSheet.create({
  box: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  monitor: {
    width: 38,
    height: 27,
    borderRadius: 5,
    borderWidth: 3,
    borderColor: '#2676df',
    backgroundColor: '#dcebff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: {
    width: 13,
    height: 9,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    backgroundColor: '#2676df',
  },
  eye: { width: 3, height: 3, backgroundColor: '#ffffff' },
  neck: { width: 4, height: 5, backgroundColor: '#2676df' },
  foot: { width: 20, height: 3, backgroundColor: '#2676df' },
});
