// The wallet of cards and tickets. Until its items arrive it shows its frame and the way back.
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder } from '../core/miniApp/MiniAppPlaceholder';

export interface WalletScreenProps {
  onClose: () => void;
  /** Where the back action leads, as the host names it. */
  backLabel?: string;
}

export function WalletScreen({ onClose, backLabel = 'Home' }: WalletScreenProps) {
  const { t } = useI18n();
  return (
    <MiniAppPlaceholder
      testID="wallet-screen"
      title={t('Wallet')}
      backLabel={`${t('Terug')}: ${backLabel}`}
      onBack={onClose}
    />
  );
}
