// A stand-in for the signed-in home until the tile grid takes its place.
import { Pressable, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { styles } from '../core/styles';

export interface HomeScreenProps {
  /** The signed-in member number, trimmed and upper case. */
  owner: string;
  /** Signs the member out; only this stand-in offers it (the PIN gate's forgotten-PIN link is the
   * way out of the real home). */
  onSignOut: () => void;
}

export function HomeScreen({ owner, onSignOut }: HomeScreenProps) {
  const { t } = useI18n();
  return (
    <View style={styles.rootCentered}>
      <View style={styles.card}>
        <Text testID="home-owner" style={styles.title}>
          {owner}
        </Text>
        <Pressable
          testID="sign-out"
          accessibilityRole="button"
          onPress={onSignOut}
          style={({ pressed }) => [styles.secondaryButton, pressed ? styles.pressed : null]}
        >
          <Text style={styles.secondaryText}>{t('Uitloggen')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
