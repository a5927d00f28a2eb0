// The KQZ-ID menu in the home card: its three tools, one of which may be open in its place.
import { Text, View } from 'react-native';
import { KqzIdLogo } from '../../core/brand/KqzIdLogo';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import { renderTiles } from '../grid/renderTiles';
import type { HomeTile } from '../tiles/homeTiles';
import { ConnectionsScreen } from './ConnectionsScreen';
import { KqzQrScanner } from './KqzQrScanner';
import { MyQrScreen } from './MyQrScreen';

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
        <KqzIdTool name={subScreen} onClose={onCloseTool} />
      )}
    </View>
  );
}

/** The open tool, in place of the menu; each one's back returns to the menu. */
function KqzIdTool({ name, onClose }: { name: Exclude<KqzIdSubScreen, ''>; onClose: () => void }) {
  switch (name) {
    case 'Mijn QR':
      return <MyQrScreen onClose={onClose} />;
    case 'QR scannen':
      return <KqzQrScanner onClose={onClose} />;
    case 'Koppelingen':
      return <ConnectionsScreen onClose={onClose} />;
  }
}
