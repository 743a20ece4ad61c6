import React from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT_SIZE, SPACING } from '../theme';
import { AppButton } from './AppButton';

/** What a failed part of the app shows instead of itself, with a way back. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <AppButton title="Try again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

/** For an error boundary's `fallbackRender`. */
export const renderFallback = ({ resetErrorBoundary }: FallbackProps) => (
  <ErrorFallback onRetry={resetErrorBoundary} />
);

/** Writes a caught render fault to the console, in development builds only. */
export function reportRenderFault(error: unknown): void {
  if (__DEV__) {
    console.error('Render fault:', error);
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.page,
    backgroundColor: COLORS.surface,
  },
  title: {
    fontSize: FONT_SIZE.heading,
    fontWeight: 'bold',
    color: COLORS.text,
    marginBottom: SPACING.xxl,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
