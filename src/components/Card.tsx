import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, RADIUS, SIZES, SPACE } from '../theme';
import { Gradient } from './Gradient';

/**
 * `list`: a row of a list, small corners, its content lays itself out.
 * `panel`: a padded panel with round corners, its children spaced apart.
 */
export type CardVariant = 'list' | 'panel';

/**
 * What the card carries: `light` dark text (a gradient from a light shade of
 * the app's purple), `dark` white text (from the app's purple to a deep one).
 */
export type CardTone = 'light' | 'dark';

export interface CardProps {
  children?: React.ReactNode;
  variant?: CardVariant;
  tone?: CardTone;
  /** How the card lays out its children (a row, padding). */
  style?: StyleProp<ViewStyle>;
}

const TONES: Record<CardTone, [string, string]> = {
  light: [COLORS.cardTop, COLORS.gradientBottom],
  dark: [COLORS.primary, COLORS.panelBottom],
};

/**
 * A panel in the app's gradient, as tall as its content and clipped to its
 * corners, with a gap below: match and bazi cards, the panels of the bid
 * and wallet screens.
 */
export function Card({ children, variant = 'list', tone = 'light', style }: CardProps) {
  return (
    <Gradient colors={TONES[tone]} style={[styles.card, variants[variant], style]}>
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', marginBottom: SIZES.cardGap },
});

const variants = StyleSheet.create({
  list: { borderRadius: RADIUS.small },
  panel: { borderRadius: RADIUS.card, padding: SPACE.md, gap: SPACE.sm },
});
