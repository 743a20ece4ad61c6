/**
 * The movements of the player's balance, one page of ten at a time: the
 * next page takes the place of the one shown.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useGetBalanceHistoryQuery, type BalanceEntry } from '../../api/wallet';
import { HistoryTable, type TableColumn, type TableRow } from '../../components/HistoryTable';
import { Screen } from '../../components/Screen';
import { formatDateTime } from '../../rules/time';
import { HISTORY_PAGE_SIZE, balancePageCount, hasNextBalancePage } from '../../rules/walletHistory';
import { COLORS, SPACE } from '../../theme';

export const BALANCE_COLUMNS: readonly TableColumn<BalanceEntry>[] = [
  { caption: 'Date', share: 30, cell: row => formatDateTime(row.created_at) },
  { caption: 'Desc', share: 25, cell: row => row.title ?? '' },
  { caption: 'Point', share: 25, cell: row => row.amount ?? '' },
  { caption: 'Bal', share: 25, cell: row => row.point ?? '' },
];

export function BalanceHistory() {
  const [page, setPage] = useState(1);
  // `data`: the latest answer stays on show while the next page is on its way.
  const { data, isFetching } = useGetBalanceHistoryQuery({ page, limit: HISTORY_PAGE_SIZE });
  const list = useRef<FlatList<TableRow<BalanceEntry>>>(null);

  const pageCount = balancePageCount(data?.total_pages);
  const rows = useMemo(
    () => (data?.data ?? []).map((record, index) => ({ key: `${index}`, record })),
    [data],
  );

  // A new page is read from its top.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data]);

  const onEndReached = useCallback(() => {
    if (hasNextBalancePage(page, pageCount, isFetching)) {
      setPage(number => number + 1);
    }
  }, [page, pageCount, isFetching]);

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
          footerBusy={isFetching && page < pageCount}
          onEndReached={onEndReached}
          listRef={list}
          testID="balance-list"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACE.xxl * 4 },
});
