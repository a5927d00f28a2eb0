// In the browser the layer is a fixed view drawn straight into the page's body (a scroll view
// around it would otherwise hold it: its layer makes "fixed" relative to itself). It stays
// below the in-page alerts, so a question asked from inside it shows on top, and it has no
// Escape handler of its own: the app's back-key handlers take Escape, as the back key on a phone.
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FullScreenLayerProps } from './fullScreenLayer';

export type { FullScreenLayerProps };

export function FullScreenLayer({ children }: FullScreenLayerProps) {
  const layer = <View style={cover.layer}>{children}</View>;
  return typeof document === 'undefined' ? layer : createPortal(layer, document.body);
}

// "fixed" keeps the layer over the whole page; the type lacks it.
const fixed = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle;

const cover = StyleSheet.create({ layer: { ...fixed, zIndex: 900 } });
