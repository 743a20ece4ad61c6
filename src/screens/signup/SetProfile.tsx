/**
 * Profile completion for a new player: after an OTP verification without a
 * session token, the player gives a first and a last name and the account is
 * registered under the verified mobile number.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { useRegisterWithOutOtpMutation } from '../../api/session';
import { useLateSteps } from '../../navigation/useLateSteps';
import type { ScreenProps } from '../../navigation/routes';
import { AppButton } from '../../components/AppButton';
import { FormField } from '../../components/FormField';
import { FormScreen } from '../../components/FormScreen';
import { useBusy } from '../../components/useBusy';
import { useWrite } from '../../components/useWrite';
import { afterSignIn, signInDeviceToken } from '../../push/deviceToken';
import { notDoneText } from '../../api/writeOutcome';
import { showToast } from '../../components/toast';

/** Delay between a successful registration and leaving the screen. */
const LEAVE_DELAY_MS = 1000;

interface ProfileValues {
  fname: string;
  lname: string;
}

/** The full name the backend keeps: both names as typed, two blanks at the end. */
const fullName = (fname: string, lname: string): string => fname + ' ' + lname + '  ';

export function SetProfile({ route: { params } }: ScreenProps<'SetProfile'>) {
  const { mobile } = params;
  const { control, handleSubmit } = useForm<ProfileValues>({
    defaultValues: { fname: '', lname: '' },
  });
  const [registerWithOutOtp] = useRegisterWithOutOtpMutation();
  const steps = useLateSteps();
  const write = useWrite();

  const [registering, register] = useBusy(async ({ fname, lname }: ProfileValues) => {
    let notificationToken = '';
    const outcome = await write(async () => {
      notificationToken = await signInDeviceToken();
      return registerWithOutOtp({
        notification_token: notificationToken,
        mobile_no: mobile,
        fullname: fullName(fname, lname),
      });
    });
    if (outcome.kind !== 'done') {
      showToast('Error!', notDoneText(outcome), 'danger');
      return;
    }
    afterSignIn(notificationToken);
    // The api layer keeps the session token and reads the profile with it;
    // the gate's switch to the signed-in screens is what brings the player
    // to Home. The screen stays busy for the wait and then asks for nothing.
    await steps.wait(LEAVE_DELAY_MS);
  });

  // Enter in a field does what the button does, through the same guard.
  const submit = handleSubmit(register);

  return (
    <FormScreen>
      <FormField
        control={control}
        name="fname"
        rules={{ required: 'First name is required' }}
        label="First First Name"
        placeholder="Enter your first name"
        onSubmit={submit}
      />
      <FormField
        control={control}
        name="lname"
        rules={{ required: 'last name is required' }}
        label="Last Name"
        placeholder="Enter your last name"
        onSubmit={submit}
      />
      <AppButton title="Register" isLoading={registering} onPress={submit} />
    </FormScreen>
  );
}
