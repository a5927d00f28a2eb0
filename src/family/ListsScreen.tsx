// The shared lists. Until they arrive the screen shows its frame and the way back.
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export interface ListsScreenProps {
  /** Dutch; translated by the screen. */
  title: string;
  onBack: () => void;
  backLabel?: string;
  /** The full-screen layout with its own header. */
  standalone?: boolean;
}

export function ListsScreen({
  title,
  onBack,
  backLabel = 'Home',
  standalone = false,
}: ListsScreenProps) {
  const { t } = useI18n();
  // Only the overview exists so far; its back action leaves the lists.
  return (
    <MiniAppPlaceholder
      testID={standalone ? 'lists-screen-standalone' : 'lists-screen'}
      title={t(title)}
      backLabel={t('Terug naar {value0}', { value0: backLabel })}
      onBack={onBack}
    />
  );
}
