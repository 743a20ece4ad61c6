import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Properties of both forms of `Gradient` (phone and browser). */
export interface GradientProps {
  /** Top colour, then bottom colour. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
