import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { reading } from './readingStyles';

export interface ReadingButtonProps {
  /** Shown as given (already translated). */
  label: string;
  onPress: () => void;
  kind?: 'primary' | 'secondary';
  disabled?: boolean;
  /** Announced as selected (the share view's filter chips). */
  selected?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The two button styles of the reading screen: primary (filled) and secondary (light). */
export function ReadingButton({
  label,
  onPress,
  kind = 'secondary',
  disabled = false,
  selected,
  accessibilityLabel,
  style,
  testID,
}: ReadingButtonProps) {
  const primary = kind === 'primary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        reading.button,
        primary ? reading.primary : reading.secondary,
        pressed && reading.pressed,
        disabled && reading.disabled,
        style,
      ]}
    >
      <Text style={primary ? reading.primaryText : reading.secondaryText}>{label}</Text>
    </Pressable>
  );
}
