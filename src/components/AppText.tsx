import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { COLORS, TEXT, type TextPreset } from '../theme';

export interface AppTextProps extends TextProps {
  /** The text's use, which sets its size and weight; plain reading text by default. */
  preset?: TextPreset;
}

/**
 * The app's text: a preset of the theme in the app's text colour. `style`
 * adds colour, alignment and layout; sizes and weights come from presets.
 */
export function AppText({ preset = 'body', style, ...props }: AppTextProps) {
  return <Text {...props} style={[styles.base, presets[preset], style]} />;
}

const presets = StyleSheet.create(TEXT);

const styles = StyleSheet.create({
  base: { color: COLORS.text },
});
