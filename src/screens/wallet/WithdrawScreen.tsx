/**
 * Withdraw coins: the minimum and the daily window, the amount and the way
 * it is paid out, filed as one withdraw request inside the window once the
 * player's bank details exist.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { useGetProfileQuery } from '../../api/session';
import { playerOf } from '../../api/records';
import { TRANSFER_MODES, useWithdrawAmountMutation, type TransferMode } from '../../api/wallet';
import { go } from '../../navigation/go';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Picker } from '../../components/Picker';
import { FormField } from '../../components/FormField';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/toast';
import { useBusy } from '../../components/useBusy';
import { useFormWrite } from '../../components/useFormWrite';
import { withdrawAmountProblem } from '../../rules/amount';
import { decimalOf } from '../../rules/decimal';
import { convertTo12HourFormat, isWithinWithdrawTime } from '../../rules/time';
import { SPACE } from '../../theme';
import { COINS_FIELD, methodLabel } from './walletForm';

/**
 * The form holds just the coins, as typed text. The chosen method lives in state of its own
 * outside react-hook-form, which is why submit has to check it by hand.
 */
interface WithdrawValues {
  amount: string;
}

/** "Withdraw from 10:00 AM to 6:30 PM"; nothing while either time is missing. */
function windowLine(from: string | undefined, to: string | undefined): string | null {
  // An empty string counts as missing too. The null makes the last card leave the line out instead
  // of showing a sentence with a gap in it.
  if (!from || !to) {
    return null;
  }
  return `Withdraw from ${convertTo12HourFormat(from)} to ${convertTo12HourFormat(to)}`;
}

export function WithdrawScreen() {
  const { data: profile } = useGetProfileQuery();
  const settings = profile?.settings;
  const amountRules = {
    required: 'Coins is required',
    // react-hook-form takes true as valid and a string as the error to show, so `?? true` turns
    // the rule's "no problem" result into a pass. The object is rebuilt on each render and carries
    // the minimum of the profile at hand, or undefined while there is none.
    validate: (text: string) => withdrawAmountProblem(text, settings?.min_withdraw) ?? true,
  };
  const { control, handleSubmit } = useForm<WithdrawValues>({ defaultValues: { amount: '' } });
  // The empty string stands for no choice yet. It is not a TransferMode, so the check in submit
  // also narrows the type for the request.
  const [transferMode, setTransferMode] = useState<TransferMode | ''>('');
  const [withdrawAmount] = useWithdrawAmountMutation();
  const write = useFormWrite('withdrawal');

  // Reached through handleSubmit from both the button and the field, so the amount has passed its
  // rule by then. The window, the method and the bank details are checked in that order; the first
  // to fail ends the press with one toast and no request.
  const [busy, submit] = useBusy(async ({ amount }: WithdrawValues) => {
    // The window is tested against the clock of this press.
    if (!isWithinWithdrawTime(settings?.withdraw_from_time, settings?.withdraw_to_time)) {
      showToast('Error!', 'Withdraw time exceed', 'danger');
      return;
    }
    if (transferMode === '') {
      showToast('Error!', 'Please select a transaction method', 'danger');
      return;
    }
    const player = playerOf(profile);
    // A null code is what stops the request here; an undefined one, or no player at all, goes on
    // to the next step.
    if (player && player.ifsc_code === null) {
      showToast('Error!', 'Please update bank details', 'danger');
      go('AddBankDetails');
      return;
    }
    const value = decimalOf(amount);
    if (value === undefined) {
      return; // the field's rule has said why
    }
    // The mutation is handed over as a function, so the request starts when write calls it.
    // Awaiting write keeps this press unfinished until write is done.
    await write(() => withdrawAmount({ amount: value, transfer_mode: transferMode }));
  });

  const windowText = windowLine(settings?.withdraw_from_time, settings?.withdraw_to_time);

  return (
    <Screen title="Withdraw Coins" back scroll>
      <Card variant="panel">
        <AppText>{`Minimum Withdraw: ${settings?.min_withdraw ?? ''}`}</AppText>
      </Card>

      <Card variant="panel">
        <FormField
          {...COINS_FIELD}
          control={control}
          rules={amountRules}
          onSubmit={handleSubmit(submit)}
        />
        <AppText preset="label">Transaction Method</AppText>
        <Picker
          look="checkList"
          options={TRANSFER_MODES}
          chosen={transferMode}
          onChoose={setTransferMode}
          label={methodLabel}
          highlightChosen
        />
        <AppButton
          title="Withdraw Coins"
          isLoading={busy}
          onPress={handleSubmit(submit)}
          variant="danger"
          style={styles.button}
        />
        <AppButton
          title="Update Account"
          onPress={() => go('AddBankDetails')}
          style={styles.button}
        />
      </Card>

      <Card variant="panel">
        <AppText preset="heading">Withdraw Time & Condition</AppText>
        {windowText ? <AppText>{windowText}</AppText> : null}
        <AppText>{settings?.deposit_youtube_link ?? ''}</AppText>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: SPACE.sm },
});
