import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, TextInput, View, type DimensionValue } from 'react-native';
import { AppText } from '../../../components/AppText';
import { showToast } from '../../../components/toast';
import { AMOUNT_DIGITS, isWithin, typedAmount, type BetBounds } from '../../../rules/betting';
import { COLORS, RADIUS, SPACE, TEXT, textWidth, type RowNeeds } from '../../../theme';
import { useBidAmount, type BidStore } from './bidStore';

export interface BidInputFieldProps {
  /** The number bid on, as offered ("7", "37", "128"). */
  digit: string;
  store: BidStore;
  bounds: BetBounds;
  /** The cell's share of the row. */
  width: DimensionValue;
}

const NUMBER_MIN_WIDTH = 40;
const ENTRY_SIDE_SPACE = SPACE.sm;
const BORDER = 1;

/**
 * What a cell needs across: its number of up to three digits and an amount
 * of five, each with its padding, at the standard text size.
 */
export const BID_CELL_NEEDS: RowNeeds = {
  fixed: 2 * SPACE.xs + 2 * SPACE.xs + 2 * ENTRY_SIDE_SPACE + 2 * BORDER,
  text: textWidth('000', 'number') + textWidth('0'.repeat(AMOUNT_DIGITS), 'bodyLarge'),
};

/**
 * The amount for one number. It shows the number's entry of the bid list;
 * typing sets the entry (or removes it when no digit is left), and leaving
 * the field removes an amount outside the bounds, with a toast. A decimal
 * point ends the number: the field shows the point after the amount, and
 * what is typed after it is not taken, until the field is left.
 */
function BidInputFieldBody({ digit, store, bounds, width }: BidInputFieldProps) {
  const amount = useBidAmount(store, digit);
  const [pointTyped, setPointTyped] = useState(false);

  const onChangeText = useCallback(
    (text: string) => {
      const typed = typedAmount(text);
      setPointTyped(typed !== undefined && text.includes('.'));
      store.setAmount(digit, typed);
    },
    [store, digit],
  );

  const onBlur = useCallback(() => {
    setPointTyped(false);
    const left = store.amountOf(digit);
    if (left !== undefined && isWithin(left, bounds)) {
      return;
    }
    if (left !== undefined) {
      showToast(
        'Error!',
        `Amount should be between ₹${bounds.lowest} and ₹${bounds.highest}`,
        'danger',
      );
    }
    store.setAmount(digit, undefined);
  }, [store, digit, bounds]);

  return (
    <View style={[styles.cell, { width }]}>
      <View style={styles.number}>
        <AppText preset="number" style={styles.numberText}>
          {digit}
        </AppText>
      </View>
      <TextInput
        accessibilityLabel={`Amount for ${digit}`}
        value={amount === undefined ? '' : `${amount}${pointTyped ? '.' : ''}`}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="0"
        placeholderTextColor={COLORS.hint}
        maxLength={AMOUNT_DIGITS}
        style={styles.entry}
      />
    </View>
  );
}

export const BidInputField = memo(BidInputFieldBody);

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACE.xs,
  },
  // Both parts grow with the text rather than clip it.
  number: {
    minWidth: NUMBER_MIN_WIDTH,
    minHeight: 40,
    alignSelf: 'stretch',
    paddingHorizontal: SPACE.xs,
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: RADIUS.field,
    borderBottomLeftRadius: RADIUS.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: COLORS.onPrimary },
  entry: {
    ...TEXT.bodyLarge,
    flex: 1,
    minWidth: 0,
    minHeight: 40,
    paddingHorizontal: ENTRY_SIDE_SPACE,
    backgroundColor: COLORS.surface,
    color: COLORS.textBody,
    borderWidth: BORDER,
    borderColor: COLORS.primary,
    borderTopRightRadius: RADIUS.field,
    borderBottomRightRadius: RADIUS.field,
  },
});
