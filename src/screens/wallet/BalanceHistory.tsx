/**
 * The movements of the player's balance, newest first, ten at a time:
 * pages are joined below one another as the player scrolls down, so the
 * newest movements stay at the top.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useGetBalanceHistoryQuery, type BalanceEntry } from '../../api/wallet';
import { HistoryTable, type TableColumn } from '../../components/HistoryTable';
import { Screen } from '../../components/Screen';
import { formatDateTime } from '../../rules/time';
import { HISTORY_PAGE_SIZE, balancePageCount, hasNextBalancePage } from '../../rules/walletHistory';
import { COLORS, SPACE } from '../../theme';
import { useJoinedPages } from './useJoinedPages';

export const BALANCE_COLUMNS: readonly TableColumn<BalanceEntry>[] = [
  { caption: 'Date', share: 30, cell: row => formatDateTime(row.created_at) },
  { caption: 'Desc', share: 25, cell: row => row.title ?? '' },
  { caption: 'Point', share: 25, cell: row => row.amount ?? '' },
  { caption: 'Bal', share: 25, cell: row => row.point ?? '' },
];

export function BalanceHistory() {
  const [page, setPage] = useState(1);
  // `data`: the page count of the latest answer, kept while the next page is
  // on its way; `currentData`: this page's own answer.
  const { data, currentData, isFetching, refetch } = useGetBalanceHistoryQuery({
    page,
    limit: HISTORY_PAGE_SIZE,
  });
  const latest = currentData?.data;
  const rows = useJoinedPages(page, latest);
  const pageCount = balancePageCount(data?.total_pages);

  // The next page, or this one again after it failed.
  const answered = currentData !== undefined;
  const canAskMore =
    !isFetching && (!answered || hasNextBalancePage(page, pageCount, latest?.length));
  const onMore = useCallback(() => {
    if (!canAskMore) {
      return;
    }
    if (answered) {
      setPage(number => number + 1);
    } else {
      refetch();
    }
  }, [canAskMore, answered, refetch]);

  const firstAwaited = page === 1 && data === undefined && isFetching;
  return (
    <Screen title="Balance History" back background="surface">
      {firstAwaited ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <HistoryTable
          columns={BALANCE_COLUMNS}
          rows={rows}
          captionsScroll
          footerBusy={isFetching && page <= pageCount}
          onMore={onMore}
          showMore={canAskMore}
          testID="balance-list"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACE.xxl * 4 },
});
