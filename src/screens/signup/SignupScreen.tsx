/**
 * The door into the app: the player types a mobile number, receives an OTP,
 * and types it. A verification answer with a session token signs an existing
 * player in; one without a token leads a new player on to `SetProfile`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { useSendOtpMutation, useVerifyOtpMutation } from '../../api/session';
import type { WriteAnswer } from '../../api/records';
import { go } from '../../app/navigation';
import { useLateSteps } from '../../app/useLateSteps';
import { COLORS } from '../../theme/colors';
import { AppButton } from '../../components/AppButton';
import { FormField } from '../../components/FormField';
import { FormScreen } from '../../components/FormScreen';
import { useBusy } from '../../components/useBusy';
import { deviceToken } from '../../push/deviceToken';
import { messageOf } from '../../api/messages';
import { showToast } from '../../components/toast';

/** Seconds to wait after each successful send before a resend is offered. */
const RESEND_WAIT_S = 55;
const TICK_MS = 1000;
/** Delay between a successful verification and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

interface SignupValues {
  mobileno: string;
  otp: string;
}

export function SignupScreen() {
  const [step, setStep] = useState<1 | 2>(1);
  const [sentTo, setSentTo] = useState('');
  const [countdown, setCountdown] = useState(0);
  // Counts the successful sends, so that each one restarts the wait in full
  // even when the countdown already shows the same number.
  const [sends, setSends] = useState(0);

  const { control, handleSubmit } = useForm<SignupValues>({
    defaultValues: { mobileno: '', otp: '' },
  });
  const [sendOtp, { isLoading: sending }] = useSendOtpMutation();
  const steps = useLateSteps();
  const [verifyOtp] = useVerifyOtpMutation();

  // One tick a second while seconds are left; a new send starts a new wait.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) {
      return;
    }
    const ticker = setInterval(() => setCountdown(seconds => Math.max(seconds - 1, 0)), TICK_MS);
    return () => clearInterval(ticker);
  }, [counting, sends]);

  const send = async (number: string) => {
    let answer: WriteAnswer;
    try {
      answer = await sendOtp({ mobile_no: number }).unwrap();
    } catch {
      showToast('Error', undefined, 'danger');
      return;
    }
    if (!answer?.status) {
      showToast('Error', messageOf(answer), 'danger');
      return;
    }
    setSentTo(number);
    setStep(2);
    setCountdown(RESEND_WAIT_S);
    setSends(count => count + 1);
    showToast('OTP Sent!', `Sent to ${number}`, 'success');
  };

  const [verifying, verify] = useBusy(async ({ mobileno, otp }: SignupValues) => {
    let answer: WriteAnswer;
    try {
      answer = await verifyOtp({
        mobile_no: mobileno,
        otp,
        notification_token: await deviceToken(),
      }).unwrap();
    } catch {
      showToast('Error', 'Invalid OTP', 'danger');
      return;
    }
    if (!answer?.status) {
      // A refused OTP keeps the player here; the backend's reason is shown
      // when it gives one.
      const reason = messageOf(answer);
      if (reason) {
        showToast('Error', reason, 'danger');
      }
      return;
    }
    if (answer.token) {
      // The api layer keeps the session token and reads the profile with it;
      // the gate's switch to the signed-in screens is what brings the player
      // to Home. The screen stays busy for the wait and then asks for
      // nothing, so a player who has moved on meanwhile stays where they went.
      await steps.wait(LEAVE_DELAY_MS);
      return;
    }
    showToast('Success', messageOf(answer), 'success');
    if (await steps.wait(LEAVE_DELAY_MS)) {
      go('SetProfile', { mobile: mobileno });
    }
  });

  return (
    <FormScreen>
      {step === 1 ? (
        <>
          <FormField
            control={control}
            name="mobileno"
            rules={{ required: 'Mobile no is required' }}
            label="Mobile Number"
            placeholder="Enter Mobile Number"
            keyboardType="phone-pad"
          />
          <AppButton
            title="Send OTP"
            isLoading={sending}
            onPress={handleSubmit(({ mobileno }) => send(mobileno))}
          />
        </>
      ) : (
        <>
          <FormField
            control={control}
            name="otp"
            rules={{ required: 'OTP is required' }}
            label="OTP"
            placeholder="Enter OTP"
            keyboardType="number-pad"
          />
          <AppButton title="Verify OTP" isLoading={verifying} onPress={handleSubmit(verify)} />
          {countdown > 0 ? (
            <Text style={styles.resendWait}>{`Resend OTP in ${countdown}`}</Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                send(sentTo);
              }}
            >
              <Text style={styles.resend}>Resend OTP</Text>
            </Pressable>
          )}
        </>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  resendWait: {
    color: COLORS.white,
    fontSize: 14,
    textAlign: 'center',
  },
  resend: {
    color: COLORS.warning,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
