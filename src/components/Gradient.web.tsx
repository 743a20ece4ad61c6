import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { GradientProps } from './gradientProps';

/**
 * Browser form: a view painted with a CSS linear gradient, top to bottom.
 * react-native-web passes `backgroundImage` through to the page.
 */
export function Gradient({ colors, style, children }: GradientProps) {
  const paint = {
    backgroundImage: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})`,
  } as unknown as ViewStyle;
  return <View style={[paint, style]}>{children}</View>;
}
