import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, RADIUS, SPACING } from '../theme';
import { Gradient } from './Gradient';

export interface CardProps {
  children?: React.ReactNode;
  /** Corner radius; the content is clipped to it. */
  borderRadius?: number;
  /** Space below the card. */
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A panel in the app's gradient, as tall as its content: match and bazi
 * cards, the panels of the wallet screens.
 */
export function Card({
  children,
  borderRadius = RADIUS.small,
  marginBottom = SPACING.l,
  style,
}: CardProps) {
  return (
    <Gradient
      colors={[COLORS.primary, COLORS.gradientBottom]}
      style={[styles.card, { borderRadius, marginBottom }, style]}
    >
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
});
