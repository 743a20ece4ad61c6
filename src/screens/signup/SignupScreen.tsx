/**
 * The door into the app: the player types a mobile number, receives an OTP,
 * and types it. A verification answer with a session token signs an existing
 * player in; one without a token leads a new player on to `SetProfile`.
 *
 * The OTP step is this screen again, on top of the number step, with the
 * number the OTP went to: back (the key, the browser's, or "Change number")
 * returns to the number as typed.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSendOtpMutation, useVerifyOtpMutation } from '../../api/session';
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
import { notDoneText } from '../../api/writeOutcome';
import { ResendCountdown } from './ResendCountdown';
import { MOBILE_AUTOFILL, OTP_AUTOFILL } from './autofill';
import { verifyFailureText } from './verifyFailureText';
import { showToast } from '../../components/toast';
import { startPage } from '../../platform/startPage';
import { COLORS, SPACE } from '../../theme';

/** Delay between a successful verification and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

/** The number field and the send button, by their test ids (the page's start script keeps them). */
export const MOBILE_FIELD_ID = 'mobile-number';
export const SEND_BUTTON_ID = 'send-otp';
/** The OTP sends of every step share one status, so that the browser's start can follow them. */
export const OTP_SEND_KEY = 'otp-send';

interface SignupValues {
  mobileno: string;
  otp: string;
}

/**
 * What the screen uses of its stack: the stack's own, or in a browser, before
 * the navigation has come, a stand-in that hands the step on to it.
 */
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
  const step = sentTo === undefined ? 1 : 2;
  // Counts the successful resends, so that each one restarts the resend wait.
  const [sends, setSends] = useState(0);

  const mobile = useRequiredText('Mobile no is required');
  const otpText = useRequiredText('OTP is required');
  const [sendOtp] = useSendOtpMutation({ fixedCacheKey: OTP_SEND_KEY });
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

  // Enter in a field does what the form's button does, through the same guard.
  const sendTyped = (number: string) => {
    if (mobile.check(number)) {
      send(number);
    }
  };
  const sendNumber = () => sendTyped(mobile.value);
  const verifyTyped = () => {
    if (otpText.check(otpText.value)) {
      verify({ mobileno: sentTo ?? '', otp: otpText.value });
    }
  };

  // In a browser the number step may have been on the page before the app
  // ran, or before the navigation came: the number typed there is kept, and a
  // press of "Send OTP" (or Enter) made there is carried out now, with that
  // number.
  useLayoutEffect(() => {
    const early = step === 1 ? startPage.takeInput() : null;
    if (!early) {
      return;
    }
    const typed = early.typed[MOBILE_FIELD_ID] ?? '';
    mobile.setValue(typed);
    if (early.pressed.includes(SEND_BUTTON_ID) || early.pressed.includes(MOBILE_FIELD_ID)) {
      sendTyped(typed);
    }
    // Once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FormScreen>
      {step === 1 ? (
        <>
          <TextField
            testID={MOBILE_FIELD_ID}
            label="Mobile Number"
            placeholder="Enter Mobile Number"
            keyboardType="phone-pad"
            {...MOBILE_AUTOFILL}
            returnKeyType="send"
            value={mobile.value}
            onChangeText={mobile.setValue}
            errorMessage={mobile.errorMessage}
            onSubmitEditing={sendNumber}
          />
          <AppButton
            title="Send OTP"
            testID={SEND_BUTTON_ID}
            isLoading={sending}
            onPress={sendNumber}
          />
        </>
      ) : (
        <>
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
