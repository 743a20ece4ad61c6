/**
 * The OTP step of the sign-up screen: the player types the OTP sent to
 * `sentTo`. A verification answer with a session token signs an existing
 * player in; one without a token leads a new player on to `SetProfile`.
 * "Change number" goes back to the number step, which still holds the
 * number, as the back key and the browser's back do.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { useVerifyOtpMutation } from '../../api/session';
import { messageOf } from '../../api/messages';
import { notDoneText } from '../../api/writeOutcome';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FormField } from '../../components/FormField';
import { FormScreen } from '../../components/FormScreen';
import { showToast } from '../../components/toast';
import { useBusy } from '../../components/useBusy';
import { useWrite } from '../../components/useWrite';
import { go } from '../../navigation/go';
import { useLateSteps } from '../../navigation/useLateSteps';
import { deviceToken } from '../../push/deviceToken';
import { COLORS, SPACE } from '../../theme';
import { ResendCountdown } from './ResendCountdown';
import { useSendOtp } from './useSendOtp';

/** Delay between a successful verification and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

export interface OtpStepProps {
  /** The number the OTP went to: verified with it, and sent to again on a resend. */
  sentTo: string;
  onChangeNumber: () => void;
}

export function OtpStep({ sentTo, onChangeNumber }: OtpStepProps) {
  // Counts the successful resends, so that each one restarts the resend wait.
  const [sends, setSends] = useState(0);
  const { control, handleSubmit } = useForm<{ otp: string }>({ defaultValues: { otp: '' } });
  const [verifyOtp] = useVerifyOtpMutation();
  const write = useWrite();
  const steps = useLateSteps();
  const [sending, send] = useSendOtp(() => setSends(count => count + 1));

  const [verifying, verify] = useBusy(async ({ otp }: { otp: string }) => {
    const outcome = await write(async () =>
      verifyOtp({ mobile_no: sentTo, otp, notification_token: await deviceToken() }),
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
      go('SetProfile', { mobile: sentTo });
    }
  });

  // Enter in the field does what the button does, through the same guard.
  const verifyTyped = handleSubmit(verify);

  return (
    <FormScreen>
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
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onChangeNumber}
        style={styles.changeNumber}
      >
        <AppText preset="label" style={styles.link}>
          Change number
        </AppText>
      </Pressable>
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
