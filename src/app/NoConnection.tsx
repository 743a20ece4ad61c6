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
  /** Starts a try; settles when it has ended, with an answer or not. */
  onTryAgain: () => PromiseLike<unknown> | void;
}

/**
 * Shown instead of the sign-up screens while a player with a stored session
 * cannot reach the backend. It tries again by itself, waiting longer after
 * each failed try, and at once on "Try again".
 *
 * The next wait starts when a try has settled, not when the try's flag is
 * seen to go down: a try that fails before the screen is drawn again never
 * shows its flag, and must not end the tries.
 */
export function NoConnection({ trying, onTryAgain }: NoConnectionProps) {
  const tryAgain = useRef(onTryAgain);
  tryAgain.current = onTryAgain;

  const tryNow = useRef(async () => {
    try {
      await tryAgain.current();
    } catch {
      // A failed try is what this screen is for; the next one follows.
    }
  }).current;

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitThenTry = (failedTries: number) => {
      timer = setTimeout(async () => {
        await tryNow();
        if (!stopped) {
          waitThenTry(failedTries + 1);
        }
      }, retryWait(failedTries));
    };
    waitThenTry(0);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [tryNow]);

  return (
    <ScreenBackground useImageBackground>
      <View style={styles.content} testID="no-connection">
        <AppText preset="title" style={styles.text} accessibilityRole="header">
          No connection
        </AppText>
        <AppText preset="bodyLarge" style={styles.text}>
          The server cannot be reached. Check your connection; the app keeps trying.
        </AppText>
        <AppButton title="Try again" isLoading={trying} onPress={tryNow} />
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
