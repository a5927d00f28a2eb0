// The Tendro tile: the connection page as a full page.
import { TendroConnectionPage } from './tendro/TendroConnectionPage';
import { TendroIcon } from './TendroIcon';

/**
 * Passed on so that importers need just this module.
 */
export { TendroIcon, TendroConnectionPage };
export type { TendroConnectionPageProps } from './tendro/TendroConnectionPage';

export interface TendroScreenProps {
  onClose: () => void;
  onRoutines?: () => void;
  onNetwork?: () => void;
}

/**
 * Hands its props on unchanged; a callback that is left out reaches the page as undefined.
 */
export function TendroScreen({ onClose, onRoutines, onNetwork }: TendroScreenProps) {
  return <TendroConnectionPage onClose={onClose} onRoutines={onRoutines} onNetwork={onNetwork} />;
}

/**
 * The same component as the named export.
 */
export default TendroScreen;
