// The wallet's drawn pictures: its logo (a tilted card sticking out of a wallet with a seam and a
// clasp with a button; the home's Wallet tile shows it too) and the small card or ticket outline
// of its rows and tabs.
import { View } from 'react-native';
import { styles } from '../core/styles';
import Svg, { Line, Rect } from '../platform/svg';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function WalletLogo() {
  return (
    <View style={styles.walletTile} {...hidden}>
      <View style={styles.walletTileCard} />
      <View style={styles.walletTileBody} />
      <View style={styles.walletTileSeam} />
      <View style={styles.walletTileClasp}>
        <View style={styles.walletTileButton} />
      </View>
    </View>
  );
}

const NAVIGATION_BLUE = '#0874ff';

export interface WalletNavigationIconProps {
  kind: 'card' | 'ticket';
  /** White on the selected tab, blue elsewhere. */
  selected?: boolean;
}

/** A 23 by 18 outline with two lines; the ticket has a dashed stub at its left. */
export function WalletNavigationIcon({ kind, selected = false }: WalletNavigationIconProps) {
  const color = selected ? '#ffffff' : NAVIGATION_BLUE;
  const ticket = kind === 'ticket';
  const lineStart = ticket ? 9 : 5;
  return (
    <View {...hidden}>
      <Svg width={23} height={18} viewBox="0 0 23 18">
        <Rect
          x={1}
          y={1}
          width={21}
          height={16}
          rx={ticket ? 2 : 3}
          fill="none"
          stroke={color}
          strokeWidth={1.6}
        />
        {ticket ? (
          <Line
            x1={6}
            y1={2.5}
            x2={6}
            y2={15.5}
            stroke={color}
            strokeWidth={1.2}
            strokeDasharray="2 1.6"
          />
        ) : null}
        <Line
          x1={lineStart}
          y1={7}
          x2={18}
          y2={7}
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
        <Line
          x1={lineStart}
          y1={11}
          x2={lineStart + (18 - lineStart) / 2}
          y2={11}
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
