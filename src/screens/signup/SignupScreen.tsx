/**
 * The door into the app: the player types a mobile number and receives an
 * OTP. The OTP step comes as a screen of its own on top of this one
 * (`OtpStep`), so that back, on the phone and in a browser, returns to the
 * number as typed.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import type { ScreenProps } from '../../navigation/routes';
import { AppButton } from '../../components/AppButton';
import { FormField } from '../../components/FormField';
import { FormScreen } from '../../components/FormScreen';
import { OtpStep } from './OtpStep';
import { useSendOtp } from './useSendOtp';

export function SignupScreen({ navigation, route }: ScreenProps<'SignupScreen'>) {
  const sentTo = route.params?.sentTo;
  if (sentTo !== undefined) {
    return <OtpStep sentTo={sentTo} onChangeNumber={() => navigation.goBack()} />;
  }
  return <NumberStep onSent={number => navigation.push(route.name, { sentTo: number })} />;
}

function NumberStep({ onSent }: { onSent: (number: string) => void }) {
  const { control, handleSubmit } = useForm<{ mobileno: string }>({
    defaultValues: { mobileno: '' },
  });
  const [sending, send] = useSendOtp(onSent);

  // Enter in the field does what the button does, through the same guard.
  const sendNumber = handleSubmit(({ mobileno }) => send(mobileno));

  return (
    <FormScreen>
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
    </FormScreen>
  );
}
