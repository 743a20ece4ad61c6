/**
 * Add coins: where to pay the service by UPI (payee ids to copy, QR
 * pictures to save), then the amount, the payer's number, a screenshot of
 * the payment and the app it was made with, filed as one deposit request.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../../components/Touchable';
import { useForm } from 'react-hook-form';
import { useGetProfileQuery } from '../../api/session';
import { PAYMENT_METHODS, usePayAmountMutation, type PaymentMethod } from '../../api/wallet';
import { images } from '../../assets/images';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { Picker } from '../../components/Picker';
import { FormField } from '../../components/FormField';
import { Ionicons } from '../../components/icons';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/toast';
import { useBusy } from '../../components/useBusy';
import { useFormWrite } from '../../components/useFormWrite';
import { alert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { checkMediaPermissions } from '../../platform/mediaPermissions';
import { photoLibrary } from '../../platform/photoLibrary';
import { depositAmountRefusal, totalPayout } from '../../rules/amount';
import { isAllowedPictureAddress } from '../../rules/pictureAddress';
import { isPicture } from '../../rules/pictureFile';
import { COLORS, RADIUS, SPACE } from '../../theme';
import { saveQrPicture } from './saveQrPicture';
import { COINS_FIELD, WALLET_FORM_STYLES, methodLabel } from './walletForm';

interface DepositValues {
  amount: string;
  mobileno: string;
}

const AMOUNT_RULES = { required: 'Coins is required' };
const MOBILE_RULES = {
  required: 'Mobile number is required',
  pattern: { value: /^[0-9]{10}$/, message: 'Mobile number must be exactly 10 digits' },
};

/** A screenshot location the upload can name: it has a file name with an extension. */
const isUsableScreenshot = (uri: string): boolean => uri !== '' && uri.includes('.');

async function copyToClipboard(text: string) {
  try {
    await clipboard.setText(text);
  } catch {
    alert.show('Not copied', 'The text could not be copied to the clipboard.');
    return;
  }
  alert.show('Copied!', 'Text has been copied to clipboard.');
}

/**
 * The photo library's permission, then the picker; the picture's location
 * or nothing. A file that is not a picture is refused here, before it can
 * be sent.
 */
async function launchImagePicker(): Promise<string | undefined> {
  if (!(await checkMediaPermissions())) {
    showToast('Error!', 'Please grant media permission.', 'danger');
    return undefined;
  }
  const photo = await photoLibrary.pickPhoto();
  if (!photo?.uri) {
    return undefined;
  }
  if (!isPicture(photo)) {
    showToast('Not a picture', 'Please choose a photo.', 'danger');
    return undefined;
  }
  return photo.uri;
}

function PayeeRow({
  picture,
  name,
  payee,
}: {
  picture: ImageSourcePropType;
  name: string;
  payee: string;
}) {
  return (
    <View style={styles.payeeRow}>
      <Image source={picture} style={styles.payeeLogo} accessibilityLabel={name} />
      <AppText style={styles.payee} selectable>
        {payee}
      </AppText>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${name} id`}
        hitSlop={SPACE.sm}
        onPress={() => copyToClipboard(payee)}
      >
        <Ionicons name="copy-outline" size={24} color={COLORS.text} />
      </Touchable>
    </View>
  );
}

function QrBlock({ address, label }: { address: string; label: string }) {
  return (
    <View style={styles.qrBlock}>
      <Image
        source={{ uri: address }}
        style={styles.qrPicture}
        resizeMode="contain"
        accessibilityLabel={label}
      />
      <AppButton
        title="Download QR"
        onPress={() => saveQrPicture(address)}
        style={styles.qrButton}
      />
    </View>
  );
}

export function AddMoneyScreen() {
  const { data: profile } = useGetProfileQuery();
  const settings = profile?.settings;
  const { control, handleSubmit, watch, setError } = useForm<DepositValues>({
    defaultValues: { amount: '', mobileno: '' },
  });
  const [screenshot, setScreenshot] = useState('');
  const [method, setMethod] = useState<PaymentMethod | ''>('');
  const [payAmount] = usePayAmountMutation();
  const write = useFormWrite('deposit');

  const payee = (value: string | undefined) => value ?? '';
  const qrAddresses = [settings?.qr_code, settings?.qr_code1].filter((address): address is string =>
    isAllowedPictureAddress(address),
  );

  const pickScreenshot = async () => {
    const uri = await launchImagePicker();
    if (uri) {
      setScreenshot(uri);
    }
  };

  const [busy, submit] = useBusy(async ({ amount, mobileno }: DepositValues) => {
    const refusal = depositAmountRefusal(amount, settings?.min_deposit);
    if (refusal?.kind === 'toast') {
      showToast('Error!', refusal.message, 'danger');
      return;
    }
    if (refusal) {
      setError('amount', { type: 'validate', message: refusal.message });
      return;
    }
    if (!isUsableScreenshot(screenshot)) {
      showToast('Error!', 'Image is required. Please upload a valid image.', 'danger');
      return;
    }
    await write(() =>
      payAmount({ amount, mobile_no: mobileno, type: method, image: { uri: screenshot } }),
    );
  });

  return (
    <Screen title="Add Coins" back scroll>
      <Card variant="panel">
        <AppText preset="heading">Coins Receive Details</AppText>
        <AppText>{`Minimum Add Coins: ${settings?.min_deposit ?? ''}`}</AppText>
        <PayeeRow picture={images.phonePe} name="PhonePe" payee={payee(settings?.phonepe)} />
        <PayeeRow picture={images.paytm} name="Paytm" payee={payee(settings?.paytm)} />
        {qrAddresses.length > 0 ? (
          <View style={styles.qrRow}>
            {qrAddresses.map((address, index) => (
              <QrBlock
                key={`${index}-${address}`}
                address={address}
                label={`QR code ${index + 1}`}
              />
            ))}
          </View>
        ) : null}
      </Card>

      <Card variant="panel">
        <FormField
          {...COINS_FIELD}
          control={control}
          rules={AMOUNT_RULES}
          onSubmit={handleSubmit(submit)}
        />
        <FormField
          control={control}
          name="mobileno"
          rules={MOBILE_RULES}
          label="Mobile no"
          placeholder="Enter mobile no"
          keyboardType="numeric"
          maxLength={10}
          labelStyle={styles.label}
          onSubmit={handleSubmit(submit)}
        />
        <AppText preset="subheading" style={styles.payout}>
          {`Total Payout: ₹${totalPayout(watch('amount'))}`}
        </AppText>
        <AppText preset="label">Upload screenshot</AppText>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={
            screenshot ? 'Change payment screenshot' : 'Choose payment screenshot'
          }
          onPress={pickScreenshot}
          style={styles.screenshotTile}
        >
          <Image
            source={screenshot ? { uri: screenshot } : images.placeholder}
            style={styles.screenshot}
            resizeMode="contain"
            testID="payment-screenshot"
          />
        </Touchable>
        <Picker
          look="checkList"
          options={PAYMENT_METHODS}
          chosen={method}
          onChoose={setMethod}
          label={methodLabel}
        />
        <AppButton
          title="Add Coins"
          isLoading={busy}
          onPress={handleSubmit(submit)}
          style={styles.button}
        />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  ...WALLET_FORM_STYLES,
  payeeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  payeeLogo: { width: 40, height: 40, borderRadius: RADIUS.small },
  payee: { flex: 1 },
  qrRow: { flexDirection: 'row', gap: SPACE.md },
  qrBlock: { flex: 1, alignItems: 'stretch' },
  qrPicture: { width: '100%', height: 180 },
  qrButton: { marginTop: SPACE.sm },
  payout: { textAlign: 'center' },
  screenshotTile: { alignSelf: 'stretch' },
  screenshot: { width: '100%', height: 160 },
  button: { marginTop: SPACE.sm },
});
