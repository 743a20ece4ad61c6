/**
 * The movements of the player's balance, newest first, ten at a time:
 * pages are joined below one another as the player scrolls down, so the
 * newest movements stay at the top.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useGetBalanceHistoryInfiniteQuery, type BalanceEntry } from '../../api/wallet';
import {
  DateCell,
  HistoryTable,
  type TableColumn,
  DECIMAL_AMOUNT_WORD,
} from '../../components/HistoryTable';
import { Screen } from '../../components/Screen';
import { dateAndTime, formatDateTime } from '../../rules/time';
import { COLORS, SPACE } from '../../theme';
import { NEXT_PAGE_FAILED, useHistoryPages } from './useHistoryPages';

export const BALANCE_COLUMNS: readonly TableColumn<BalanceEntry>[] = [
  {
    caption: 'Date',
    widest: '0000-00-00',
    share: 30,
    align: 'start',
    // The formatted text is split into a date and a time, which DateCell receives as separate
    // props.
    cell: row => <DateCell {...dateAndTime(formatDateTime(row.created_at))} />,
  },
  { caption: 'Desc', share: 25, cell: row => row.title ?? '' },
  { caption: 'Point', share: 25, widest: DECIMAL_AMOUNT_WORD, cell: row => row.amount ?? '' },
  { caption: 'Bal', share: 25, widest: DECIMAL_AMOUNT_WORD, cell: row => row.point ?? '' },
];

const FAILED_LINES = { first: 'Could not load the balance history.', next: NEXT_PAGE_FAILED };

export function BalanceHistory() {
  const { firstAwaited, table } = useHistoryPages(
    useGetBalanceHistoryInfiniteQuery(),
    'No balance history yet',
    FAILED_LINES,
  );
  return (
    <Screen title="Balance History" back background="surface">
      {firstAwaited ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <HistoryTable
          columns={BALANCE_COLUMNS}
          {...table}
          captionsScroll
          testID="balance-list"
          rowTestID="balance-row"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACE.xxl * 4 },
});
