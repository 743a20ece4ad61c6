import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type { GradientProps } from './gradientProps';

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
