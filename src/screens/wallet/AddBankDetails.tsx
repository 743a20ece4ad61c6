/**
 * Bank and UPI details: where withdrawn coins are paid. The stored values
 * fill the form, and all five are saved at once.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { useGetProfileQuery } from '../../api/session';
import { playerOf, type ProfileAnswer } from '../../api/records';
import { useUpdateWithdrawDetailMutation } from '../../api/wallet';
import { AppButton } from '../../components/AppButton';
import { FormField } from '../../components/FormField';
import { Screen } from '../../components/Screen';
import { useBusy } from '../../components/useBusy';
import { useFormWrite } from '../../components/useFormWrite';
import { SPACE } from '../../theme';

interface BankValues {
  BankName: string;
  AccountNumber: string;
  IFSCCode: string;
  UPIID: string;
  GpayPhonepePaytm: string;
}

const asField = (value: string | null | undefined): string => value ?? '';

/** The form as the player's record fills it; a missing or null value is empty. */
function storedValues(profile: ProfileAnswer | undefined): BankValues {
  const player = playerOf(profile);
  return {
    BankName: asField(player?.bank_name),
    AccountNumber: asField(player?.account_no),
    IFSCCode: asField(player?.ifsc_code),
    UPIID: asField(player?.upi_id),
    GpayPhonepePaytm: asField(player?.pay_tm),
  };
}

export function AddBankDetails() {
  // The cache shares unchanged parts of a new answer with the old one, so
  // `profile` is a new object only when the profile's content has changed.
  const { data: profile } = useGetProfileQuery();
  const { control, handleSubmit, reset } = useForm<BankValues>({
    defaultValues: storedValues(profile),
  });
  const [updateWithdrawDetail] = useUpdateWithdrawDetailMutation();
  const write = useFormWrite();

  useEffect(() => {
    if (profile) {
      reset(storedValues(profile));
    }
  }, [profile, reset]);

  const [busy, save] = useBusy(async (values: BankValues) => {
    await write(() =>
      updateWithdrawDetail({
        name: values.BankName,
        account_no: values.AccountNumber,
        ifsc_code: values.IFSCCode,
        pay_tm: values.GpayPhonepePaytm,
        upi_id: values.UPIID,
      }),
    );
  });

  const submitForm = handleSubmit(save);
  // Enter in any field submits, as the button does.
  const field = { control, onSubmit: submitForm } as const;
  return (
    <Screen title="Bank details" back scroll contentStyle={styles.content}>
      <FormField
        {...field}
        name="BankName"
        rules={{ required: 'Bank Name is required' }}
        label="Bank Name"
        placeholder="Enter Bank Name"
      />
      <FormField
        {...field}
        name="AccountNumber"
        rules={{ required: 'Account Number is required' }}
        label="Account Number"
        placeholder="Enter Account Number"
        keyboardType="numeric"
      />
      <FormField {...field} name="IFSCCode" label="IFSC Code" placeholder="Enter IFSC Code" />
      <FormField {...field} name="UPIID" label="UPI ID" placeholder="Enter UPI ID" />
      <FormField
        {...field}
        name="GpayPhonepePaytm"
        label="Gpay/Phonepe/Paytm"
        placeholder="Enter Gpay/Phonepe/Paytm"
      />
      <AppButton title="Update" isLoading={busy} onPress={submitForm} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.md },
});
