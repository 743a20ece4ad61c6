import React from 'react';
import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { COLORS, SPACE } from '../theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

/** What a failed part of the app shows instead of itself, with a way back. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <AppText preset="heading" style={styles.title}>
        Something went wrong
      </AppText>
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
    padding: SPACE.xxl,
    backgroundColor: COLORS.surface,
  },
  title: {
    marginBottom: SPACE.lg,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
