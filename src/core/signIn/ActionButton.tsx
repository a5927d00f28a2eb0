import { ActivityIndicator, Pressable, Text } from 'react-native';
import { useI18n } from '../i18n';
import { styles } from '../styles';

export interface ActionButtonProps {
  /** The Dutch label; shown translated. */
  label: string;
  /** While busy the button takes no presses and shows a spinner instead of its label. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** The primary button of the sign-in views and the QR scanner. */
export function ActionButton({ label, busy, onPress, testID }: ActionButtonProps) {
  const { t } = useI18n();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.primaryButton,
        pressed && !busy ? styles.pressed : null,
        busy ? styles.disabled : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#ffffff" style={styles.inlineSpinner} />
      ) : (
        <Text style={styles.primaryText}>{t(label)}</Text>
      )}
    </Pressable>
  );
}
