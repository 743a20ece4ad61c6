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
import { useVerifyOtpMutation } from '../../api/session';
import { go } from '../../navigation/go';
import type { StackParamList } from '../../navigation/routes';
import { useLateSteps } from '../../navigation/useLateSteps';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Touchable } from '../../components/Touchable';
import { FormScreen } from '../../components/FormScreen';
import { TextField } from '../../components/TextField';
import { useRequiredText } from '../../components/useRequiredText';
import { useBusy } from '../../components/useBusy';
import { useWrite, type WriteResult } from '../../components/useWrite';
import { afterSignIn, signInDeviceToken } from '../../push/deviceToken';
import { messageOf } from '../../api/messages';
import { ResendCountdown } from './ResendCountdown';
import { OTP_AUTOFILL } from './autofill';
import { verifyFailureText } from './verifyFailureText';
import { showToast } from '../../components/toast';
import { COLORS, SPACE } from '../../theme';
import { NumberStep, useOtpSend } from './NumberStep';

export { MOBILE_FIELD_ID, SEND_BUTTON_ID } from './NumberStep';

/** Delay between a successful verification and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

interface SignupValues {
  mobileno: string;
  otp: string;
}

export interface SignupScreenProps {
  route: { name: 'SignupScreen'; params?: StackParamList['SignupScreen'] };
  navigation: {
    push(name: 'SignupScreen', params: StackParamList['SignupScreen']): void;
    goBack(): void;
  };
}

export function SignupScreen({ navigation, route }: SignupScreenProps) {
  // The number of the last successful send; the verification and the resend use it.
  const sentTo = route.params?.sentTo;
  if (sentTo === undefined) {
    return <NumberStep onSent={number => navigation.push(route.name, { sentTo: number })} />;
  }
  return <OtpStep sentTo={sentTo} onChangeNumber={() => navigation.goBack()} />;
}

/** The OTP step: the OTP sent to `sentTo`, its verification and a resend. */
function OtpStep({ sentTo, onChangeNumber }: { sentTo: string; onChangeNumber: () => void }) {
  // Counts the successful resends, so that each one restarts the resend wait.
  const [sends, setSends] = useState(0);

  const otpText = useRequiredText('OTP is required');
  const steps = useLateSteps();
  const [verifyOtp] = useVerifyOtpMutation();
  const write = useWrite();
  const [sending, send] = useOtpSend(() => setSends(count => count + 1));

  const [verifying, verify] = useBusy(async ({ mobileno, otp }: SignupValues) => {
    let notificationToken = '';
    let result: WriteResult | undefined;
    const outcome = await write(async () => {
      notificationToken = await signInDeviceToken();
      result = await verifyOtp({ mobile_no: mobileno, otp, notification_token: notificationToken });
      return result;
    });
    if (outcome.kind !== 'done') {
      // The player stays here with what was typed.
      showToast('Error', verifyFailureText(outcome, result), 'danger');
      return;
    }
    const { answer } = outcome;
    if (answer.token) {
      afterSignIn(notificationToken);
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

  // Enter in the field does what the form's button does, through the same guard.
  const verifyTyped = () => {
    if (otpText.check(otpText.value)) {
      verify({ mobileno: sentTo, otp: otpText.value });
    }
  };

  return (
    <FormScreen>
      <TextField
        label="OTP"
        placeholder="Enter OTP"
        keyboardType="number-pad"
        {...OTP_AUTOFILL}
        returnKeyType="done"
        value={otpText.value}
        onChangeText={otpText.setValue}
        errorMessage={otpText.errorMessage}
        onSubmitEditing={verifyTyped}
      />
      <AppButton title="Verify OTP" isLoading={verifying} onPress={verifyTyped} />
      <ResendCountdown sends={sends} busy={sending} onResend={() => send(sentTo)} />
      <Touchable
        accessibilityRole="button"
        hitSlop={8}
        onPress={onChangeNumber}
        style={styles.changeNumber}
      >
        <AppText preset="label" style={styles.link}>
          Change number
        </AppText>
      </Touchable>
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
