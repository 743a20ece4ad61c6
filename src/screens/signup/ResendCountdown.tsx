import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '../../components/Touchable';
import { AppText } from '../../components/AppText';
import { COLORS } from '../../theme';

/** Seconds to wait after each successful send before a resend is offered. */
export const RESEND_WAIT_S = 55;
const TICK_MS = 1000;

export interface ResendCountdownProps {
  /** Counts the successful sends: each new one starts the wait again in full. */
  sends: number;
  /** A send is running: the resend link ignores presses. */
  busy: boolean;
  onResend: () => void;
}

/**
 * "Resend OTP in N" while the wait runs, then the "Resend OTP" link. The
 * countdown ticks here alone, so the form around it does not redraw each
 * second.
 */
export function ResendCountdown({ sends, busy, onResend }: ResendCountdownProps) {
  const [seconds, setSeconds] = useState(RESEND_WAIT_S);

  useEffect(() => {
    setSeconds(RESEND_WAIT_S);
    const ticker = setInterval(() => {
      setSeconds(left => {
        if (left <= 1) {
          clearInterval(ticker);
          return 0;
        }
        return left - 1;
      });
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [sends]);

  if (seconds > 0) {
    return <AppText style={styles.wait}>{`Resend OTP in ${seconds}`}</AppText>;
  }
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      hitSlop={8}
      onPress={() => {
        onResend();
      }}
    >
      <AppText preset="label" style={styles.resend}>
        Resend OTP
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  wait: {
    color: COLORS.white,
    textAlign: 'center',
  },
  resend: {
    color: COLORS.warning,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
