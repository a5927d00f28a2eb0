// The smart-energy mini-app. Until its screens arrive it shows its frame and the way back.
import { SmartEnergyIcon } from './SmartEnergyIcon';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export { SmartEnergyIcon };

export interface SmartEnergyScreenProps {
  onClose: () => void;
}

export function SmartEnergyScreen({ onClose }: SmartEnergyScreenProps) {
  // Only the overview exists so far, and its back action leaves the mini-app.
  return (
    <MiniAppPlaceholder
      testID="smart-energy-screen"
      title="Darev Ovarudu"
      icon={<SmartEnergyIcon />}
      onBack={onClose}
    />
  );
}
