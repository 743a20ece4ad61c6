/**
 * The number step of the sign-up screen: the mobile number and "Send OTP".
 * It needs nothing of the request cache, so that in a browser it works
 * before the cache and the navigation have come.
 */
import React, { useLayoutEffect } from 'react';
import { sendOtp } from '../../api/otp';
import { notDoneText, outcomeOf } from '../../api/writeOutcome';
import { AppButton } from '../../components/AppButton';
import { FormScreen } from '../../components/FormScreen';
import { TextField } from '../../components/TextField';
import { showToast } from '../../components/toast';
import { useBusy } from '../../components/useBusy';
import { useRequiredText } from '../../components/useRequiredText';
import { startPage } from '../../platform/startPage';
import { MOBILE_AUTOFILL } from './autofill';

/** The number field and the send button, by their test ids (the page's start script keeps them). */
export const MOBILE_FIELD_ID = 'mobile-number';
export const SEND_BUTTON_ID = 'send-otp';

/**
 * Sending the OTP to a number, busy from the press until the answer
 * (presses meanwhile send nothing): `onSending` as it goes out, `onSent`
 * once the backend has taken it; a refusal or no answer is told in a toast.
 */
export function useOtpSend(onSent: (number: string) => void, onSending?: () => void) {
  return useBusy(async (number: string) => {
    onSending?.();
    const outcome = await outcomeOf(() => sendOtp({ mobile_no: number }));
    if (outcome.kind !== 'done') {
      showToast('Error', notDoneText(outcome), 'danger');
      return;
    }
    onSent(number);
    showToast('OTP Sent!', `Sent to ${number}`, 'success');
  });
}

export interface NumberStepProps {
  /** The OTP went to `number`: the OTP step follows. */
  onSent: (number: string) => void;
  /** An OTP is on its way. */
  onSending?: () => void;
}

export function NumberStep({ onSent, onSending }: NumberStepProps) {
  const mobile = useRequiredText('Mobile no is required');
  const [sending, send] = useOtpSend(onSent, onSending);

  // Enter in the field does what the button does, through the same guard.
  const sendTyped = (number: string) => {
    if (mobile.check(number)) {
      send(number);
    }
  };
  const sendNumber = () => sendTyped(mobile.value);

  // In a browser the number step may have been on the page before the app
  // ran, or before the navigation came: the number typed there is kept, and a
  // press of "Send OTP" (or Enter) made there is carried out now, with that
  // number.
  useLayoutEffect(() => {
    const early = startPage.takeInput();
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
    </FormScreen>
  );
}
