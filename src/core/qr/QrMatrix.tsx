// A QR module matrix as drawn: a white square that its modules (quiet zone included) share
// equally, so the square's own size sets the module size. The caller gives the square its size
// and margin through `style`, and names the code for screen readers.
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { QrModules } from '../../platform/qrEncoder';
import Svg, { Path, Rect } from '../../platform/svg';
import { darkModulesPath, withQuietZone } from './qrDrawing';

export interface QrMatrixProps {
  matrix: QrModules;
  /** The screen-reader label, as given. */
  label: string;
  style: StyleProp<ViewStyle>;
  /** The dark modules' colour. */
  color?: string;
  testID?: string;
}

export function QrMatrix({
  matrix,
  label,
  style,
  color = '#000000',
  testID = 'qr-matrix',
}: QrMatrixProps) {
  const { size, path } = useMemo(() => {
    const grid = withQuietZone(matrix);
    return { size: grid.length, path: darkModulesPath(grid) };
  }, [matrix]);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={style}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={size} height={size} fill="#ffffff" />
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}
