import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { ScreenBackground } from '../components/ScreenBackground';
import { COLORS, SPACE } from '../theme';
import { retryWait } from '../rules/retry';

export interface NoConnectionProps {
  /** A try is running. */
  trying: boolean;
  onTryAgain: () => void;
}

/**
 * Shown instead of the sign-up screens while a player with a stored session
 * cannot reach the backend. It tries again by itself, waiting longer after
 * each failed try, and at once on "Try again".
 */
export function NoConnection({ trying, onTryAgain }: NoConnectionProps) {
  const failedTries = useRef(0);
  const tryAgain = useRef(onTryAgain);
  tryAgain.current = onTryAgain;

  useEffect(() => {
    if (trying) {
      return;
    }
    const timer = setTimeout(() => tryAgain.current(), retryWait(failedTries.current));
    failedTries.current += 1;
    return () => clearTimeout(timer);
  }, [trying]);

  return (
    <ScreenBackground useImageBackground>
      <View style={styles.content} testID="no-connection">
        <AppText preset="title" style={styles.text} accessibilityRole="header">
          No connection
        </AppText>
        <AppText preset="bodyLarge" style={styles.text}>
          The server cannot be reached. Check your connection; the app keeps trying.
        </AppText>
        <AppButton title="Try again" isLoading={trying} onPress={onTryAgain} />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACE.xxl,
    gap: SPACE.lg,
  },
  text: { color: COLORS.white, textAlign: 'center' },
});
