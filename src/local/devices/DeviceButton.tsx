/*
 * Draws a labelled push button whose look is put together on each render from a shared base, a
 * primary or secondary colour set and a dimmed layer, and shares the teal that both colour sets
 * and other device components use.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** The devices screen's teal. */
export const DEVICES_TEAL = '#176e88';

export interface ButtonProps {
  /** Shown as given. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the filled teal look for a pale one with a border and teal text; the behaviour stays the
   * same.
   */
  secondary?: boolean;
  /** The screen-reader label when it differs from the title. */
  label?: string;
  testID?: string;
}

/** The devices screen's push button; half opacity while pressed or disabled. */
export function Button({
  title,
  onPress,
  disabled = false,
  secondary = false,
  label,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        button.base,
        secondary ? button.secondary : button.primary,
        pressed || disabled ? button.dimmed : null,
      ]}
    >
      <Text style={[button.text, secondary ? button.secondaryText : button.primaryText]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `dimmed` comes last in the button's style array, so its opacity applies over either look.
 */
const button = StyleSheet.create({
  base: {
    minHeight: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  primary: { backgroundColor: DEVICES_TEAL },
  secondary: { backgroundColor: '#e6f2f5', borderWidth: 1, borderColor: '#b9d9e2' },
  dimmed: { opacity: 0.5 },
  text: { fontSize: 15, textAlign: 'center' },
  primaryText: { color: '#ffffff', fontWeight: '700' },
  secondaryText: { color: DEVICES_TEAL, fontWeight: '600' },
});
