import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientProps {
  /** Top colour, then bottom colour. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const gradients = new Map<string, ViewStyle>();

/**
 * The style that paints a view from the first colour at the top to the
 * second at the bottom: one style sheet entry per pair, which a browser draws
 * by a class of its own rather than a style written into every view.
 */
const verticalGradient = ([top, bottom]: readonly [string, string]): ViewStyle => {
  const key = `${top} ${bottom}`;
  let style = gradients.get(key);
  if (!style) {
    style = StyleSheet.create({
      gradient: { backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})` },
    }).gradient;
    gradients.set(key, style);
  }
  return style;
};

/**
 * A view painted with a vertical linear gradient. React Native draws the
 * `backgroundImage` style itself on Android; react-native-web hands it to the
 * page as CSS.
 */
export function Gradient({ colors, style, children }: GradientProps) {
  return <View style={[verticalGradient(colors), style]}>{children}</View>;
}
