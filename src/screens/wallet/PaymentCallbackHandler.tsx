/**
 * Where a payment page returns to the app: the payment's status and order
 * id, as plain text, and nothing else.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { COLORS, FONT_SIZE, SPACING } from '../../theme';
import { usePageTitle } from '../../components/usePageTitle';

/** A parameter as shown: a non-empty text, else "Unknown". */
const shown = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : 'Unknown';

export function PaymentCallbackHandler({ route: { params } }: ScreenProps<'PaymentCallbackHandler'>) {
  usePageTitle('Payment Status');
  return (
    <View style={styles.page}>
      <Text style={styles.line}>{`Payment Status: ${shown(params?.status)}`}</Text>
      <Text style={styles.line}>{`Order ID: ${shown(params?.order_id)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING.page,
    backgroundColor: COLORS.surface,
  },
  line: { color: COLORS.text, fontSize: FONT_SIZE.large, marginBottom: SPACING.m },
});
