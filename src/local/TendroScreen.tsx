// The Tendro desktop agent. Until agent search arrives the page shows its frame, its links to
// the routines and the network devices, and the way back; without `onClose` (the Kindrel
// dashboard's section) only its body.
import { Pressable, Text, View } from 'react-native';
import { useI18n } from '../core/i18n';
import { MiniAppPlaceholder, type PlaceholderAction } from '../core/miniApp/MiniAppPlaceholder';
import { styles } from '../core/styles';
import { TendroIcon } from './TendroIcon';

export { TendroIcon };

export interface TendroConnectionPageProps {
  onClose?: () => void;
  onRoutines?: () => void;
  onNetwork?: () => void;
}

export function TendroConnectionPage({
  onClose,
  onRoutines,
  onNetwork,
}: TendroConnectionPageProps) {
  const { t } = useI18n();
  const actions: PlaceholderAction[] = [];
  if (onRoutines) actions.push({ label: 'Routines', onPress: onRoutines });
  if (onNetwork) actions.push({ label: 'Netwerkapparaten', onPress: onNetwork });
  if (onClose) {
    return (
      <MiniAppPlaceholder
        testID="tendro-screen"
        title="Tendro"
        icon={<TendroIcon />}
        onBack={onClose}
        actions={actions}
      />
    );
  }
  return (
    <View style={styles.tendroCard} testID="tendro-page">
      <Text accessibilityRole="header" style={styles.tendroTitle}>
        {t('Tendro koppelen')}
      </Text>
      <Text style={styles.tendroText}>{t('Niet beschikbaar')}</Text>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          onPress={action.onPress}
          style={({ pressed }) => [styles.tendroButton, pressed && styles.pressed]}
        >
          <Text style={styles.tendroButtonText}>{t(action.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface TendroScreenProps {
  onClose: () => void;
  onRoutines?: () => void;
  onNetwork?: () => void;
}

export function TendroScreen(props: TendroScreenProps) {
  return <TendroConnectionPage {...props} />;
}
