// Tile logos drawn from shapes, so the grid needs no image assets.
import { View } from 'react-native';
import { KqzIdLogo } from '../../core/brand/KqzIdLogo';
import { ProductLogo as DrawnProductLogo } from '../../core/brand/ProductLogo';
import { styles } from '../../core/styles';
import { GROUP_COLORS, type ProductLogo } from '../tiles/homeTiles';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// The wallet's and the lists' own pictures.
export { WalletLogo as WalletTileLogo } from '../../family/WalletIcon';
export { ListsLogo as ListsTileLogo } from '../../family/ListsIcon';

/** A speech bubble with three dots and a tail. */
export function ChatTileLogo() {
  return (
    <View style={styles.chatTile} {...hidden}>
      <View style={styles.chatTileTail} />
      <View style={styles.chatTileBubble}>
        <View style={styles.chatTileDot} />
        <View style={styles.chatTileDot} />
        <View style={styles.chatTileDot} />
      </View>
    </View>
  );
}

/** Three heads and shoulders. */
export function GroupsTileLogo() {
  return (
    <View style={styles.groupsTile} {...hidden}>
      {[0, 1, 2].map((person) => (
        <View key={person} style={styles.groupsTilePerson}>
          <View style={styles.groupsTileHead} />
          <View style={styles.groupsTileShoulders} />
        </View>
      ))}
    </View>
  );
}

/** A product's logo: the drawn KQZ-ID mark, or the product's letter in its colour. */
export function ProductTileLogo({ product, size = 44 }: { product: ProductLogo; size?: number }) {
  if (product === 'KQZ-ID') {
    return (
      <View {...hidden}>
        <KqzIdLogo size={size} />
      </View>
    );
  }
  return <DrawnProductLogo product={product} color={GROUP_COLORS[product]} size={size} />;
}
