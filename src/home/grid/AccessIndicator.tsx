import { Text, View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import type { AccessStatus } from '../tiles/homeTiles';

/** A red cross on a tile whose product the member has no access to; nothing otherwise. */
export function AccessIndicator({ status }: { status: AccessStatus }) {
  const { t } = useI18n();
  if (status !== 'inactive' && status !== 'blocked') return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Geen toegang')}
      style={[styles.accessIndicator, styles.accessIndicatorUnavailable]}
    >
      <Text style={styles.accessIndicatorText}>×</Text>
    </View>
  );
}
