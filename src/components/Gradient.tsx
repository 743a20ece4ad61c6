import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientProps {
  /** Top colour, then bottom colour. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The style that paints a view from the first colour at the top to the second at the bottom. */
const verticalGradient = (colors: readonly [string, string]): ViewStyle => ({
  backgroundImage: `linear-gradient(to bottom, ${colors[0]}, ${colors[1]})`,
});

/**
 * A view painted with a vertical linear gradient. React Native draws the
 * `backgroundImage` style itself on Android; react-native-web hands it to the
 * page as CSS.
 */
export function Gradient({ colors, style, children }: GradientProps) {
  return <View style={[verticalGradient(colors), style]}>{children}</View>;
}
