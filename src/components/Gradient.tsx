import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientProps {
  /** Top colour, then bottom colour. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** A vertical linear gradient from the first colour at the top to the second at the bottom. */
export function Gradient({ colors, style, children }: GradientProps) {
  return (
    <LinearGradient colors={[colors[0], colors[1]]} start={TOP} end={BOTTOM} style={style}>
      {children}
    </LinearGradient>
  );
}
