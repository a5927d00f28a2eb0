// The personal QR code as drawn: a white square frame of at most 320 points with a 5-point
// margin, the modules (quiet zone included) sharing it equally.
import { useMemo } from 'react';
import { View } from 'react-native';
import { useI18n } from '../../core/i18n';
import { styles } from '../../core/styles';
import type { QrModules } from '../../platform/qrEncoder';
import Svg, { Path, Rect } from '../../platform/svg';
import { darkModulesPath, withQuietZone } from './qrDrawing';

export function QrMatrix({ matrix }: { matrix: QrModules }) {
  const { t } = useI18n();
  const { size, path } = useMemo(() => {
    const grid = withQuietZone(matrix);
    return { size: grid.length, path: darkModulesPath(grid) };
  }, [matrix]);
  return (
    <View
      testID="qr-matrix"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('Mijn tijdelijke QR-code')}
      style={styles.qrFrame}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={size} height={size} fill="#ffffff" />
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
}
