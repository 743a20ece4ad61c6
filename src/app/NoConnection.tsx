import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../components/AppButton';
import { AppText } from '../components/AppText';
import { ScreenBackground } from '../components/ScreenBackground';
import { useBusy } from '../components/useBusy';
import { COLORS, SPACE } from '../theme';
import { retryWait } from '../rules/retry';

export interface NoConnectionProps {
  /** A try is running. */
  trying: boolean;
  /** Starts a try; settles when it has ended, with an answer or not. */
  onTryAgain: () => PromiseLike<unknown> | void;
  /** The HTTP status of the last try's answer; none when nothing answered. */
  answeredStatus?: number;
  /** Logs the player out; offered while the last try was answered with an error. */
  onLogOut: () => PromiseLike<unknown> | void;
}

/** What the screen says happened at the last try. */
function noConnectionText(answeredStatus: number | undefined): string {
  if (answeredStatus === undefined) {
    return 'The server cannot be reached. Check your connection; the app keeps trying.';
  }
  const what =
    answeredStatus >= 200 && answeredStatus <= 299
      ? `The server's answer could not be read (${answeredStatus}).`
      : `The server answered with an error (${answeredStatus}).`;
  return `${what} The app keeps trying; if this goes on, log out and sign in again.`;
}

/**
 * Shown instead of the sign-up screens while a player with a stored session
 * has no answer from the backend that confirms or ends it: none at all, or
 * an error status other than a 401. It tries again by itself, waiting longer
 * after each failed try, and at once on "Try again". While the last try was
 * answered with an error, "Log out" stands beside "Try again", so that a
 * session the backend keeps refusing cannot hold the player here; the
 * session is kept until the player chooses it.
 *
 * The next wait starts when a try has settled, not when the try's flag is
 * seen to go down: a try that fails before the screen is drawn again never
 * shows its flag, and must not end the tries.
 */
export function NoConnection({ trying, onTryAgain, answeredStatus, onLogOut }: NoConnectionProps) {
  const tryAgain = useRef(onTryAgain);
  tryAgain.current = onTryAgain;
  const [loggingOut, logOut] = useBusy(async () => {
    await onLogOut();
  });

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
          {noConnectionText(answeredStatus)}
        </AppText>
        <View style={styles.buttons}>
          <AppButton title="Try again" isLoading={trying} onPress={tryNow} style={styles.button} />
          {answeredStatus === undefined ? null : (
            <AppButton
              title="Log out"
              variant="secondary"
              isLoading={loggingOut}
              onPress={logOut}
              style={styles.button}
            />
          )}
        </View>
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
  buttons: { flexDirection: 'row', gap: SPACE.md },
  button: { flex: 1 },
});
