/**
 * The player's deposit and withdraw requests and other wallet movements,
 * with their review status. Pages of ten are joined while they come back
 * full.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useGetTransactionsQuery, type Transaction } from '../../api/wallet';
import {
  HistoryTable,
  TableCaptions,
  type TableColumn,
  type TableRow,
} from '../../components/HistoryTable';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';
import { formatDateTransaction } from '../../rules/time';
import {
  HISTORY_PAGE_SIZE,
  hasNextTransactionPage,
  transactionStatus,
  type TransactionStatusKind,
} from '../../rules/walletHistory';
import { COLORS, RADIUS, SPACE } from '../../theme';

const BADGE_COLORS: Record<TransactionStatusKind, string> = {
  pending: COLORS.statusPending,
  success: COLORS.statusSuccess,
  rejected: COLORS.statusRejected,
  unknown: COLORS.statusUnknown,
};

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

export const TRANSACTION_COLUMNS: readonly TableColumn<Transaction>[] = [
  { caption: 'Date', share: 20, cell: transactionDate },
  { caption: 'Desc', share: 20, cell: row => row.title ?? '' },
  { caption: 'Point', share: 20, cell: row => row.amount ?? '' },
  { caption: 'Bal', share: 20, cell: row => row.balance ?? '' },
  { caption: 'Status', share: 20, cell: row => <StatusBadge status={row.status} /> },
];

/** Each page's records once it has come back with some, by page number. */
type Pages = ReadonlyMap<number, readonly Transaction[]>;

/** The rows of all pages in page order; keys follow the page and the place in it. */
function joinedRows(pages: Pages): TableRow<Transaction>[] {
  return [...pages.keys()]
    .sort((a, b) => a - b)
    .flatMap(number =>
      (pages.get(number) ?? []).map((record, index) => ({ key: `${number}-${index}`, record })),
    );
}

export function TransactionHistory() {
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<Pages>(new Map());
  const { currentData, isFetching } = useGetTransactionsQuery({
    page,
    limit: HISTORY_PAGE_SIZE,
  });
  const latest = currentData?.data;

  // Keeping each page under its number makes a repeated answer harmless:
  // it takes its own place again instead of being appended twice.
  useEffect(() => {
    if (latest && latest.length > 0) {
      setPages(before =>
        before.get(page) === latest ? before : new Map(before).set(page, latest),
      );
    }
  }, [latest, page]);

  // The page that has just come is shown at once, not one drawing later: a
  // list that first appears empty and then short of the screen would not
  // learn that its end is in view, and would never ask for the next page.
  const rows = useMemo(
    () => joinedRows(latest && latest.length > 0 ? new Map(pages).set(page, latest) : pages),
    [pages, page, latest],
  );

  const lastPageRows = currentData?.data?.length;
  const onEndReached = useCallback(() => {
    if (hasNextTransactionPage(lastPageRows, isFetching)) {
      setPage(number => number + 1);
    }
  }, [lastPageRows, isFetching]);

  const firstAwaited = rows.length === 0 && currentData === undefined && isFetching;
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
          rows={rows}
          footerBusy={isFetching}
          onEndReached={onEndReached}
          testID="transaction-list"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    borderRadius: RADIUS.small,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.xxs,
  },
  badgeText: { textAlign: 'center' },
});
