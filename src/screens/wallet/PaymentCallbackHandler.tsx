/**
 * Where a payment page returns to the app: the payment's status and order
 * id, as plain text, and nothing else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { COLORS, SPACE } from '../../theme';
import { AppText } from '../../components/AppText';
import { usePageTitle } from '../../components/usePageTitle';

/** A parameter as shown: a non-empty text, else "Unknown". */
const shown = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : 'Unknown';

export function PaymentCallbackHandler({
  route: { params },
}: ScreenProps<'PaymentCallbackHandler'>) {
  usePageTitle('Payment Status');
  return (
    <View style={styles.page}>
      <AppText preset="bodyLarge" style={styles.line}>
        {`Payment Status: ${shown(params?.status)}`}
      </AppText>
      <AppText preset="bodyLarge" style={styles.line}>
        {`Order ID: ${shown(params?.order_id)}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACE.xxl,
    backgroundColor: COLORS.surface,
  },
  line: { marginBottom: SPACE.sm },
});
