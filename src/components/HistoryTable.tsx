import React, { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type FlatListProps,
} from 'react-native';
import { COLORS, FONT_SIZE, SPACING } from '../theme';
import { keyboardScrollable } from './keyboardScroll';

export interface TableColumn<T> {
  caption: string;
  /** Share of the row's width, in per cent. */
  share: number;
  /** The cell of a row: a text, or an element of its own (a badge). */
  cell: (record: T) => React.ReactNode;
}

/** A row of the table with a key that stays the same for as long as the row is shown. */
export interface TableRow<T> {
  key: string;
  record: T;
}

const width = (share: number): DimensionValue => `${share}%`;

/** The caption row: the app's colour with white bold captions. */
export function TableCaptions<T>({ columns }: { columns: readonly TableColumn<T>[] }) {
  return (
    <View style={styles.captions} accessibilityRole="header">
      {columns.map(column => (
        <Text key={column.caption} style={[styles.caption, { width: width(column.share) }]}>
          {column.caption}
        </Text>
      ))}
    </View>
  );
}

function RowView<T>({ record, columns }: { record: T; columns: readonly TableColumn<T>[] }) {
  return (
    <View style={styles.row}>
      {columns.map(column => {
        const content = column.cell(record);
        return (
          <View key={column.caption} style={[styles.cell, { width: width(column.share) }]}>
            {typeof content === 'string' ? <Text style={styles.cellText}>{content}</Text> : content}
          </View>
        );
      })}
    </View>
  );
}

/** A data row; drawn again only when its record or the columns change. */
const Row = memo(RowView) as typeof RowView;

export interface HistoryTableProps<T> {
  columns: readonly TableColumn<T>[];
  rows: readonly TableRow<T>[];
  /** The caption row scrolls with the rows instead of standing above them. */
  captionsScroll?: boolean;
  /** A small busy indicator below the last row. */
  footerBusy?: boolean;
  onEndReached?: () => void;
  listRef?: React.Ref<FlatList<TableRow<T>>>;
  testID?: string;
}

const keyOf = (row: TableRow<unknown>) => row.key;

/**
 * The table of a wallet history: a caption row and a virtualised list of
 * rows, asking for more when the end comes within half a screen.
 */
export function HistoryTable<T>({
  columns,
  rows,
  captionsScroll = false,
  footerBusy = false,
  onEndReached,
  listRef,
  testID,
}: HistoryTableProps<T>) {
  const renderItem = useCallback<NonNullable<FlatListProps<TableRow<T>>['renderItem']>>(
    ({ item }) => <Row record={item.record} columns={columns} />,
    [columns],
  );
  const captions = <TableCaptions columns={columns} />;
  const footer = footerBusy ? (
    <ActivityIndicator
      size="small"
      color={COLORS.primary}
      style={styles.footer}
      accessibilityLabel="Loading more"
    />
  ) : undefined;
  return (
    <View style={styles.fill}>
      {captionsScroll ? null : captions}
      <FlatList
        {...keyboardScrollable}
        ref={listRef}
        testID={testID}
        style={styles.fill}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={captionsScroll ? captions : undefined}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  captions: { flexDirection: 'row', backgroundColor: COLORS.primary },
  caption: {
    color: COLORS.onPrimary,
    fontWeight: 'bold',
    fontSize: FONT_SIZE.small,
    textAlign: 'center',
    paddingVertical: SPACING.m,
    paddingHorizontal: SPACING.xxs,
  },
  row: {
    flexDirection: 'row',
    borderColor: COLORS.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cell: { justifyContent: 'center', paddingVertical: SPACING.m, paddingHorizontal: SPACING.xxs },
  cellText: { color: COLORS.text, fontSize: FONT_SIZE.caption, textAlign: 'center' },
  footer: { marginVertical: SPACING.section },
});
