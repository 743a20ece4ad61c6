/**
 * The door into the app: the player types a mobile number, receives an OTP,
 * and types it. A verification answer with a session token signs an existing
 * player in; one without a token leads a new player on to `SetProfile`.
 *
 * The OTP step is this screen again, on top of the number step, with the
 * number the OTP went to: back (the key, the browser's, or "Change number")
 * returns to the number as typed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { useSendOtpMutation, useVerifyOtpMutation } from '../../api/session';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { useLateSteps } from '../../navigation/useLateSteps';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Touchable } from '../../components/Touchable';
import { FormField } from '../../components/FormField';
import { FormScreen } from '../../components/FormScreen';
import { useBusy } from '../../components/useBusy';
import { useWrite } from '../../components/useWrite';
import { deviceToken } from '../../push/deviceToken';
import { messageOf } from '../../api/messages';
import { notDoneText } from '../../api/writeOutcome';
import { ResendCountdown } from './ResendCountdown';
import { showToast } from '../../components/toast';
import { COLORS, SPACE } from '../../theme';

/** Delay between a successful verification and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

interface SignupValues {
  mobileno: string;
  otp: string;
}

export function SignupScreen({ navigation, route }: ScreenProps<'SignupScreen'>) {
  // The number of the last successful send; the verification and the resend use it.
  const sentTo = route.params?.sentTo;
  const step = sentTo === undefined ? 1 : 2;
  // Counts the successful resends, so that each one restarts the resend wait.
  const [sends, setSends] = useState(0);

  const { control, handleSubmit } = useForm<SignupValues>({
    defaultValues: { mobileno: '', otp: '' },
  });
  const [sendOtp] = useSendOtpMutation();
  const steps = useLateSteps();
  const [verifyOtp] = useVerifyOtpMutation();
  const write = useWrite();

  // Busy from the press until the answer: presses meanwhile send nothing.
  const [sending, send] = useBusy(async (number: string) => {
    const outcome = await write(() => sendOtp({ mobile_no: number }));
    if (outcome.kind !== 'done') {
      showToast('Error', notDoneText(outcome), 'danger');
      return;
    }
    if (step === 1) {
      navigation.push(route.name, { sentTo: number });
    } else {
      setSends(count => count + 1);
    }
    showToast('OTP Sent!', `Sent to ${number}`, 'success');
  });

  const [verifying, verify] = useBusy(async ({ mobileno, otp }: SignupValues) => {
    const outcome = await write(async () =>
      verifyOtp({ mobile_no: mobileno, otp, notification_token: await deviceToken() }),
    );
    if (outcome.kind !== 'done') {
      // The player stays here with what was typed.
      showToast('Error', notDoneText(outcome), 'danger');
      return;
    }
    const { answer } = outcome;
    if (answer.token) {
      // The api layer has kept the session token and reads the profile with
      // it; the gate's switch to the signed-in screens is what brings the
      // player to Home. The screen stays busy for the wait and then asks for
      // nothing, so a player who has moved on meanwhile stays where they went.
      await steps.wait(LEAVE_DELAY_MS);
      return;
    }
    showToast('Success', messageOf(answer), 'success');
    if (await steps.wait(LEAVE_DELAY_MS)) {
      go('SetProfile', { mobile: mobileno });
    }
  });

  // Enter in a field does what the form's button does, through the same guard.
  const sendNumber = handleSubmit(({ mobileno }) => send(mobileno));
  const verifyTyped = handleSubmit(({ otp }) => verify({ mobileno: sentTo ?? '', otp }));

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
            returnKeyType="send"
            onSubmit={sendNumber}
          />
          <AppButton title="Send OTP" isLoading={sending} onPress={sendNumber} />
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
            onSubmit={verifyTyped}
          />
          <AppButton title="Verify OTP" isLoading={verifying} onPress={verifyTyped} />
          <ResendCountdown sends={sends} busy={sending} onResend={() => send(sentTo ?? '')} />
          <Touchable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.changeNumber}
          >
            <AppText preset="label" style={styles.link}>
              Change number
            </AppText>
          </Touchable>
        </>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  changeNumber: { alignSelf: 'center', marginTop: SPACE.md },
  link: {
    color: COLORS.warning,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
