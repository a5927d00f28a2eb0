// A product's logo drawn from shapes: the product's letter on a rounded square in its colour.
import { StyleSheet, Text, View } from 'react-native';

export type ProductName = 'Lessora' | 'Kindrel' | 'Teamvale' | 'DORedid';

export const PRODUCT_MARKS: Readonly<Record<ProductName, string>> = {
  Lessora: 'L',
  Kindrel: 'K',
  Teamvale: 'T',
  DORedid: 'D',
};

export interface ProductLogoProps {
  product: ProductName;
  color: string;
  size?: number;
}

/** Hidden from screen readers: the product's name always stands beside it. */
export function ProductLogo({ product, color, size = 44 }: ProductLogoProps) {
  return (
    <View
      style={[
        logo.product,
        { width: size, height: size, borderRadius: size * 0.28, backgroundColor: color },
      ]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[logo.mark, { fontSize: size * 0.52 }]}>{PRODUCT_MARKS[product]}</Text>
    </View>
  );
}

const logo = StyleSheet.create({
  product: { alignItems: 'center', justifyContent: 'center' },
  mark: { color: '#ffffff', fontWeight: '900' },
});
