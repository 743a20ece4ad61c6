/*
 * Draws the bid history as a table built from flex rows: one heading row and one row per bid. Both
 * use the same cell and column styles, which is what keeps the headings above their values. The
 * date and the settlement code are turned into text by the rules in bidHistory; this code only
 * maps the resulting tone to a colour.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Bid } from '../../../api/history';
import { AppText } from '../../../components/AppText';
import { bidDateCell, bidStatus, type BidTone } from '../../../rules/bidHistory';
import { COLORS, RADIUS, SPACE } from '../../../theme';

/**
 * Typed as a full record, so a tone added to BidTone does not compile until it has a colour here.
 */
const TONE_COLORS: Record<BidTone, string> = {
  pending: COLORS.bidPending,
  win: COLORS.bidWin,
  loss: COLORS.bidLoss,
};

/**
 * The order must match the cells written out by hand in BidRowBody. The first column gets the
 * wider date style by its index.
 */
const COLUMNS = ['Date', 'Bazi', 'Digit', 'Amount', 'Status'] as const;

export function BidHeaderRow() {
  // headerRow comes after row in the list, so its background and missing border win.
  return (
    <View style={[styles.row, styles.headerRow]}>
      {COLUMNS.map((column, index) => (
        <AppText
          key={column}
          preset="captionStrong"
          style={[styles.cell, index === 0 ? styles.dateColumn : styles.column, styles.headerText]}
        >
          {column}
        </AppText>
      ))}
    </View>
  );
}

function BidRowBody({ bid }: { bid: Bid }) {
  // For '2025-03-03T21:05:00' the two lines read 03-03-2025 and 09:05 PM.
  const { date, time } = bidDateCell(bid.updated_at);
  // An unknown code gives an empty label and no tone; the label then gets no background, and the
  // rest of the row shows as usual.
  const status = bidStatus(bid.result_status);
  return (
    <View style={styles.row} testID="bid-row">
      <View style={[styles.cell, styles.dateColumn]}>
        <AppText preset="captionStrong">{date}</AppText>
        <AppText preset="caption" style={styles.time}>
          {time}
        </AppText>
      </View>
      <AppText preset="caption" style={[styles.cell, styles.column]}>
        {bid.name}
      </AppText>
      <AppText preset="caption" style={[styles.cell, styles.column]}>
        {bid.digits}
      </AppText>
      <AppText preset="caption" style={[styles.cell, styles.column]}>
        {bid.total_amount}
      </AppText>
      <View style={[styles.cell, styles.column]}>
        <AppText
          testID="bid-status"
          preset="captionStrong"
          style={[
            styles.status,
            status.tone ? { backgroundColor: TONE_COLORS[status.tone] } : undefined,
          ]}
        >
          {status.label}
        </AppText>
      </View>
    </View>
  );
}

/** One bid: its two-line date, bazi, number, amount and settlement label. */
export const BidRow = memo(BidRowBody);

/**
 * The flex values add up to 4 + 4 × 3 = 16, so the date gets 4/16. The status label centres itself
 * in its cell, so its colour hugs the text instead of filling the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  headerRow: { backgroundColor: COLORS.primary, borderBottomWidth: 0 },
  cell: { paddingVertical: SPACE.sm, paddingHorizontal: SPACE.xxs },
  // The date takes a quarter of the row; the other four share the rest.
  dateColumn: { flex: 4 },
  column: { flex: 3, textAlign: 'center' },
  headerText: { color: COLORS.onPrimary },
  time: { color: COLORS.textMuted },
  status: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: RADIUS.field,
    paddingHorizontal: SPACE.xs,
    paddingVertical: SPACE.xxs,
    textAlign: 'center',
  },
});
