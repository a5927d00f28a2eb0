// The KQZ-ID menu in the home card: its three tools, one of which may be open in its place.
import { Pressable, Text, View } from 'react-native';
import { KqzIdLogo } from '../../core/brand/KqzIdLogo';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { renderTiles } from '../grid/renderTiles';
import type { HomeTile } from '../tiles/homeTiles';

export type KqzIdSubScreen = '' | 'Mijn QR' | 'QR scannen' | 'Koppelingen';

const KQZ_ID_TOOLS: readonly HomeTile[] = [
  { name: 'Mijn QR', mark: '▦', color: '#55b6ff', group: 'KQZ-ID' },
  { name: 'QR scannen', mark: '⌗', color: '#75e0bd', group: 'KQZ-ID' },
  { name: 'Koppelingen', mark: '∞', color: '#b9a0ff', group: 'KQZ-ID' },
];

export interface KqzIdMenuCardProps {
  /** Empty for the menu itself. */
  subScreen: KqzIdSubScreen;
  onOpenTool: (name: Exclude<KqzIdSubScreen, ''>) => void;
  /** Back from a tool to the menu. */
  onCloseTool: () => void;
}

export function KqzIdMenuCard({ subScreen, onOpenTool, onCloseTool }: KqzIdMenuCardProps) {
  const { t } = useI18n();
  return (
    <View style={styles.homeCard} testID="kqzid-card">
      <View accessible accessibilityRole="image" accessibilityLabel={t('KQZ-ID-logo')}>
        <KqzIdLogo />
      </View>
      <Text accessibilityRole="header" style={styles.homeCardTitle}>
        {t(subScreen || 'KQZ-ID')}
      </Text>
      {subScreen === '' ? (
        <>
          <Text style={styles.homeHint}>{t('Kies een KQZ-ID-onderdeel.')}</Text>
          {renderTiles(KQZ_ID_TOOLS, (name) => onOpenTool(name as Exclude<KqzIdSubScreen, ''>))}
        </>
      ) : (
        <KqzIdToolPlaceholder name={subScreen} onClose={onCloseTool} />
      )}
    </View>
  );
}

/** A KQZ-ID tool that is not ready yet: its name and the way back to the menu. */
function KqzIdToolPlaceholder({ name, onClose }: { name: string; onClose: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.viewerPlaceholder} testID="kqzid-tool">
      <Text style={styles.viewerTitle}>{t(name)}</Text>
      <Text style={styles.featureMessage}>
        {t('De functie {value0} bouwen we als onderdeel van KQZ-ID verder uit.', {
          value0: t(name),
        })}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.viewerBack, pressed && styles.pressed]}
      >
        <Text style={styles.secondaryText}>{t('Terug naar KQZ-ID')}</Text>
      </Pressable>
    </View>
  );
}
