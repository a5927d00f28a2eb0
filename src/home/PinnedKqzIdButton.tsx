// The KQZ-ID button pinned above the grid, with the red badge of open connection requests.
import { Pressable, Text, View } from 'react-native';
import { KqzIdLogo } from '../core/brand/KqzIdLogo';
import { useI18n } from '../core/i18n';
import { styles } from '../core/styles';
import { homeBadgeText } from './tiles/homeGrid';
import { GROUP_COLORS } from './tiles/homeTiles';

export function PinnedKqzIdButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useI18n();
  // Null means no badge. The same null check decides both the red badge and the spoken suffix, so
  // the two can't disagree. The suffix uses the raw `count`, not the badge text: 3 is read as
  // "KQZ-ID openen, 3 meldingen", while without a badge `value0` is empty and the label ends after
  // "openen".
  const badge = homeBadgeText(count);
  return (
    <Pressable
      testID="home-pinned-kqzid"
      accessibilityRole="button"
      accessibilityLabel={t('KQZ-ID openen{value0}', {
        value0: badge !== null ? t(', {value0} meldingen', { value0: count }) : '',
      })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.homePinnedId,
        { borderColor: GROUP_COLORS['KQZ-ID'] },
        pressed && styles.pressed,
      ]}
    >
      <KqzIdLogo size={44} />
      <Text style={styles.homePinnedIdText}>{t('KQZ-ID')}</Text>
      {badge !== null ? (
        <View testID="home-pinned-kqzid-badge" style={[styles.homeBadge, styles.homeBadgeAlert]}>
          <Text style={styles.homeBadgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
