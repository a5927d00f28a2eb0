// The reading mini-app. Until its library arrives it shows its frame and the way back.
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';
import { backKey as platformBackKey, type BackKey } from '../platform/backHandler';
import { useBackHandler } from '../platform/useBackHandler';

export interface ReadingScreenProps {
  onClose: () => void;
  /** The back key; tests hand in their own. */
  backKey?: BackKey;
}

export function ReadingScreen({ onClose, backKey = platformBackKey }: ReadingScreenProps) {
  const { t } = useI18n();
  // Registered by the screen itself, after the home's handler, so the key reaches it first. It
  // always consumes the key: from the library (the only view so far) it leaves the mini-app.
  useBackHandler(
    () => {
      onClose();
      return true;
    },
    true,
    backKey,
  );
  return <MiniAppPlaceholder testID="reading-screen" title={t('Lezen')} onBack={onClose} />;
}
