// In the browser the layer is a fixed view over the page, kept below the in-page alerts (so a
// question asked from inside it shows on top) and without an Escape handler of its own: the
// app's back-key handlers take Escape, as they take the back key on a phone.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FullScreenLayerProps } from './fullScreenLayer';

export type { FullScreenLayerProps };

export function FullScreenLayer({ children }: FullScreenLayerProps) {
  return <View style={layer.cover}>{children}</View>;
}

// "fixed" keeps the layer over the whole page wherever it is drawn; the type lacks it.
const fixed = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle;

const layer = StyleSheet.create({ cover: { ...fixed, zIndex: 900 } });
