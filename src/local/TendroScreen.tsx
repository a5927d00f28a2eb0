// The Tendro desktop agent. Until agent search arrives the screen shows its frame, its links to
// the routines and the network devices, and the way back.
import { TendroIcon } from './TendroIcon';
import { MiniAppPlaceholder, type PlaceholderAction } from '../core/miniApp/MiniAppPlaceholder';

export { TendroIcon };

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
