// The placeholder for parts of the app that are not ready yet: the mini-app frame with a short
// notice and the links the host hands in.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useI18n } from '../i18n';
import { styles } from '../styles';
import { frame, MiniAppFrame } from './MiniAppFrame';

export { MiniAppIcon } from './MiniAppFrame';

export interface PlaceholderAction {
  /** Dutch; shown translated. */
  label: string;
  onPress: () => void;
}

export interface MiniAppPlaceholderProps {
  /** Shown as given. */
  title: string;
  /** The back action's accessibility label, as given; most mini-apps go back to the home. */
  backLabel?: string;
  onBack: () => void;
  icon?: ReactNode;
  actions?: readonly PlaceholderAction[];
  children?: ReactNode;
  testID?: string;
}

export function MiniAppPlaceholder({
  actions = [],
  children,
  ...frameProps
}: MiniAppPlaceholderProps) {
  const { t } = useI18n();
  return (
    <MiniAppFrame {...frameProps}>
      <View style={frame.card}>
        <Text style={frame.notice}>{t('Niet beschikbaar')}</Text>
        {children}
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={({ pressed }) => [frame.action, pressed && styles.pressed]}
          >
            <Text style={frame.actionText}>{t(action.label)}</Text>
          </Pressable>
        ))}
      </View>
    </MiniAppFrame>
  );
}
