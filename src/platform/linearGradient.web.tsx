import { View, type ViewStyle } from 'react-native';
import type { DiagonalGradientProps } from './linearGradient';

export type { DiagonalGradientProps };

/** A CSS gradient; the browser draws it without a native view. */
export function DiagonalGradient({ colors, style, children }: DiagonalGradientProps) {
  // The style type lacks backgroundImage; react-native-web passes it on to the page.
  const gradient = {
    backgroundImage: `linear-gradient(to bottom right, ${colors.join(', ')})`,
  } as unknown as ViewStyle;
  return <View style={[style, gradient]}>{children}</View>;
}
