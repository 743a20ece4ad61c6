/**
 * The door into the app: the player types a mobile number, receives an OTP,
 * and types it. A verification answer with a session token signs an existing
 * player in; one without a token leads a new player on to `SetProfile`.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useSendOtpMutation, useVerifyOtpMutation } from '../../api/session';
import type { WriteAnswer } from '../../api/records';
import { go } from '../../navigation/go';
import { useLateSteps } from '../../navigation/useLateSteps';
import { AppButton } from '../../components/AppButton';
import { FormField } from '../../components/FormField';
import { FormScreen } from '../../components/FormScreen';
import { useBusy } from '../../components/useBusy';
import { deviceToken } from '../../push/deviceToken';
import { messageOf } from '../../api/messages';
import {
  CONNECTION_FAILED,
  TOKEN_NOT_KEPT,
  isDeviceFailure,
  isWithoutAnswer,
} from '../../api/failures';
import { ResendCountdown } from './ResendCountdown';
import { showToast } from '../../components/toast';

/** Delay between a successful verification and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

interface SignupValues {
  mobileno: string;
  otp: string;
}

export function SignupScreen() {
  const [step, setStep] = useState<1 | 2>(1);
  const [sentTo, setSentTo] = useState('');
  // Counts the successful sends, so that each one restarts the resend wait.
  const [sends, setSends] = useState(0);

  const { control, handleSubmit } = useForm<SignupValues>({
    defaultValues: { mobileno: '', otp: '' },
  });
  const [sendOtp] = useSendOtpMutation();
  const steps = useLateSteps();
  const [verifyOtp] = useVerifyOtpMutation();

  // Busy from the press until the answer: presses meanwhile send nothing.
  const [sending, send] = useBusy(async (number: string) => {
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
    setSends(count => count + 1);
    showToast('OTP Sent!', `Sent to ${number}`, 'success');
  });

  const [verifying, verify] = useBusy(async ({ mobileno, otp }: SignupValues) => {
    let answer: WriteAnswer;
    try {
      answer = await verifyOtp({
        mobile_no: mobileno,
        otp,
        notification_token: await deviceToken(),
      }).unwrap();
    } catch (failure) {
      if (isDeviceFailure(failure, TOKEN_NOT_KEPT)) {
        showToast('Error!', TOKEN_NOT_KEPT, 'danger');
      } else if (isWithoutAnswer(failure)) {
        showToast('Error', CONNECTION_FAILED, 'danger');
      } else {
        showToast('Error', 'Invalid OTP', 'danger');
      }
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
  const verifyTyped = handleSubmit(verify);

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
          <ResendCountdown sends={sends} busy={sending} onResend={() => send(sentTo)} />
        </>
      )}
    </FormScreen>
  );
}
