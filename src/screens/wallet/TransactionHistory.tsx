/**
 * The player's deposit and withdraw requests and other wallet movements,
 * with their review status. Pages of ten are joined while they come back
 * full.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useGetTransactionsInfiniteQuery, type Transaction } from '../../api/wallet';
import {
  DateCell,
  HistoryTable,
  TableCaptions,
  type TableColumn,
  DECIMAL_AMOUNT_WORD,
} from '../../components/HistoryTable';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { dateAndTime, formatDateTransaction } from '../../rules/time';
import { transactionStatus, type TransactionStatusKind } from '../../rules/statuses';
import { COLORS, RADIUS, SPACE } from '../../theme';
import { NEXT_PAGE_FAILED, useHistoryPages } from './useHistoryPages';

/**
 * Typed as a Record over the status kinds, so a kind added to the rules without a colour here
 * fails the type check instead of drawing a badge with no background.
 */
const BADGE_COLORS: Record<TransactionStatusKind, string> = {
  pending: COLORS.statusPending,
  success: COLORS.statusSuccess,
  rejected: COLORS.statusRejected,
  unknown: COLORS.statusUnknown,
};

/**
 * Takes the raw status untyped and leaves its reading to transactionStatus. Text and colour come
 * from that one result, so they cannot disagree.
 */
function StatusBadge({ status }: { status: unknown }) {
  const { label, kind } = transactionStatus(status);
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor: BADGE_COLORS[kind] }]}>
      <AppText preset="captionStrong" style={styles.badgeText}>
        {label}
      </AppText>
    </View>
  );
}

/** A "Recharge" row carries its date as a text to show as it is. */
const transactionDate = (row: Transaction): string =>
  row.title === 'Recharge' ? row.created_at ?? '' : formatDateTransaction(row.created_at);

/**
 * The shares add up to 100 (five times 20). The order matters beyond the screen: the drawing test
 * finds the "Desc" column by its place, index 1.
 */
export const TRANSACTION_COLUMNS: readonly TableColumn<Transaction>[] = [
  {
    caption: 'Date',
    widest: '0000-00-00',
    share: 20,
    align: 'start',
    // Both forms of date meet here: a "Recharge" text goes to dateAndTime untouched, any other
    // date is formatted first. A "Recharge" row without a date passes an empty text.
    cell: row => <DateCell {...dateAndTime(transactionDate(row))} />,
  },
  { caption: 'Desc', share: 20, cell: row => row.title ?? '' },
  { caption: 'Point', share: 20, widest: DECIMAL_AMOUNT_WORD, cell: row => row.amount ?? '' },
  { caption: 'Bal', share: 20, widest: DECIMAL_AMOUNT_WORD, cell: row => row.balance ?? '' },
  { caption: 'Status', share: 20, cell: row => <StatusBadge status={row.status} /> },
];

/**
 * useHistoryPages picks "first" while no page has come and "next" when rows are already on screen.
 */
const FAILED_LINES = { first: 'Could not load the transactions.', next: NEXT_PAGE_FAILED };

/**
 * Hands the whole query result to useHistoryPages, which turns it into the props spread over the
 * table, so paging and retry rules stay there.
 */
export function TransactionHistory() {
  const { firstAwaited, table } = useHistoryPages(
    useGetTransactionsInfiniteQuery(),
    'No transactions yet',
    FAILED_LINES,
  );
  // The large spinner stands only while no page has come and one is being fetched. If that read
  // fails, firstAwaited turns false and the table is drawn with the failure line and its retry; a
  // retry brings the spinner back.
  return (
    <Screen title="Transaction History" back background="surface">
      {firstAwaited ? (
        <View style={styles.fill}>
          <TableCaptions columns={TRANSACTION_COLUMNS} />
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
          </View>
        </View>
      ) : (
        <HistoryTable
          columns={TRANSACTION_COLUMNS}
          {...table}
          testID="transaction-list"
          rowTestID="transaction-row"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As wide as its text, in the middle of its cell.
  badge: {
    alignSelf: 'center',
    borderRadius: RADIUS.small,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.xs,
  },
  badgeText: { textAlign: 'center' },
});
