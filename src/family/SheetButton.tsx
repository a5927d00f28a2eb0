// The light full-width button of the household sheets ("Annuleren", "Sluiten", "Scan ticket").
import { Pressable, Text } from 'react-native';
import { styles } from '../core/styles';

export interface SheetButtonProps {
  /** Shown as given (already translated). */
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
  disabled?: boolean;
}

export function SheetButton({
  label,
  accessibilityLabel,
  onPress,
  disabled = false,
}: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.kqzWalletSecondary,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.kqzWalletSecondaryText}>{label}</Text>
    </Pressable>
  );
}
