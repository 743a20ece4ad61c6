import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Bid } from '../../../api/history';
import { bidDateCell, bidStatus, type BidTone } from '../../../rules/bidHistory';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '../../../theme';

const TONE_COLORS: Record<BidTone, string> = {
  pending: COLORS.bidPending,
  win: COLORS.bidWin,
  loss: COLORS.bidLoss,
};

const COLUMNS = ['Date', 'Bazi', 'Digit', 'Amount', 'Status'] as const;

export function BidHeaderRow() {
  return (
    <View style={[styles.row, styles.headerRow]}>
      {COLUMNS.map((column, index) => (
        <Text
          key={column}
          style={[styles.cell, index === 0 ? styles.dateColumn : styles.column, styles.headerText]}
        >
          {column}
        </Text>
      ))}
    </View>
  );
}

function BidRowBody({ bid }: { bid: Bid }) {
  const { date, time } = bidDateCell(bid.updated_at);
  const status = bidStatus(bid.result_status);
  return (
    <View style={styles.row} testID="bid-row">
      <View style={[styles.cell, styles.dateColumn]}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={[styles.cell, styles.column, styles.text]}>{bid.name}</Text>
      <Text style={[styles.cell, styles.column, styles.text]}>{bid.digits}</Text>
      <Text style={[styles.cell, styles.column, styles.text]}>{bid.total_amount}</Text>
      <View style={[styles.cell, styles.column]}>
        <Text
          testID="bid-status"
          style={[
            styles.status,
            status.tone ? { backgroundColor: TONE_COLORS[status.tone] } : undefined,
          ]}
        >
          {status.label}
        </Text>
      </View>
    </View>
  );
}

/** One bid: its two-line date, bazi, number, amount and settlement label. */
export const BidRow = memo(BidRowBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  headerRow: { backgroundColor: COLORS.primary, borderBottomWidth: 0 },
  cell: { paddingVertical: SPACING.m, paddingHorizontal: SPACING.xxs },
  // The date takes a quarter of the row; the other four share the rest.
  dateColumn: { flex: 4 },
  column: { flex: 3, textAlign: 'center' },
  headerText: { color: COLORS.onPrimary, fontWeight: 'bold', fontSize: FONT_SIZE.small },
  text: { color: COLORS.text, fontSize: FONT_SIZE.small },
  date: { color: COLORS.text, fontWeight: 'bold', fontSize: FONT_SIZE.small },
  time: { color: COLORS.textMuted, fontSize: FONT_SIZE.tiny },
  status: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: RADIUS.field,
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.xxs,
    color: COLORS.text,
    fontWeight: 'bold',
    fontSize: FONT_SIZE.caption,
    textAlign: 'center',
  },
});
