import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { endNearby, fitsView, type ScrollPosition } from '../rules/scroll';
import { COLORS, SPACE, textWidth, useFontScale } from '../theme';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { keyboardScrollable } from './keyboardScroll';
import { ReadFailed } from './ReadFailed';

export interface TableColumn<T> {
  caption: string;
  /**
   * The column's share of the row's width, against the shares of the other
   * columns: however they add up, the columns together take the row's width.
   */
  share: number;
  /** The cell of a row: a text, or an element of its own (a badge). */
  cell: (record: T) => React.ReactNode;
  /** `start`: the caption and the text cells stand at the start of the column, not in its middle. */
  align?: 'start';
  /** The widest word a cell of the column holds, to keep on one line; an eight-digit number by default. */
  widest?: string;
}

/**
 * `framed`: thin lines in the app's colour below and beside each row;
 * `ruled`: a grey line below each row, on the light background.
 */
export type TableVariant = 'framed' | 'ruled';

/** A row of the table with a key that stays the same for as long as the row is shown. */
export interface TableRow<T> {
  key: string;
  record: T;
}

/** Each column's width: its share of the sum of the shares, so that no row is wider than the table. */
export function columnWidths(columns: readonly { share: number }[]): DimensionValue[] {
  const total = columns.reduce((sum, column) => sum + column.share, 0);
  return columns.map(column => `${total > 0 ? (column.share / total) * 100 : 0}%`);
}

/** A wallet amount as the backend writes it, with its decimal: the widest word of an amount column. */
export const DECIMAL_AMOUNT_WORD = '0000000.0';

/** The widest word a column holds by default: an amount of eight digits. */
const WIDEST_WORD = '00000000';

/**
 * The width the table needs so that each column holds its widest word at the
 * player's text size: where the screen is narrower, the table scrolls sideways
 * rather than break its words.
 */
function leastTableWidth(
  columns: readonly { share: number; widest?: string }[],
  fontScale: number,
): number {
  const total = columns.reduce((sum, column) => sum + column.share, 0);
  return columns.reduce((widest, column) => {
    const least =
      2 * SPACE.xs + textWidth(column.widest ?? WIDEST_WORD, 'captionStrong') * fontScale;
    return column.share > 0 ? Math.max(widest, (least * total) / column.share) : widest;
  }, 0);
}

const textAlign = <T,>(column: TableColumn<T>) =>
  column.align === 'start' ? undefined : styles.centred;

interface CaptionsProps<T> {
  columns: readonly TableColumn<T>[];
  /** Lines beside the captions as beside the rows, so each caption stands over its column. */
  variant?: TableVariant;
}

/** The caption row: the app's colour with white bold captions. */
export function TableCaptions<T>({ columns, variant = 'framed' }: CaptionsProps<T>) {
  const widths = useMemo(() => columnWidths(columns), [columns]);
  return (
    <View
      style={[styles.captions, variant === 'framed' && styles.captionsFramed]}
      accessibilityRole="header"
    >
      {columns.map((column, index) => (
        <AppText
          key={column.caption}
          preset="captionStrong"
          style={[styles.caption, textAlign(column), { width: widths[index] }]}
        >
          {column.caption}
        </AppText>
      ))}
    </View>
  );
}

/** A date cell: the date, and the time of day below it in a quieter tone. */
export function DateCell({ date, time }: { date: string; time: string }) {
  return (
    <>
      <AppText preset="captionStrong">{date}</AppText>
      {time ? (
        <AppText preset="caption" style={styles.time}>
          {time}
        </AppText>
      ) : null}
    </>
  );
}

interface RowProps<T> {
  record: T;
  columns: readonly TableColumn<T>[];
  widths: readonly DimensionValue[];
  variant: TableVariant;
  testID?: string;
}

function RowView<T>({ record, columns, widths, variant, testID }: RowProps<T>) {
  return (
    <View style={[styles.row, styles[variant]]} testID={testID}>
      {columns.map((column, index) => {
        const content = column.cell(record);
        return (
          <View key={column.caption} style={[styles.cell, { width: widths[index] }]}>
            {typeof content === 'string' ? (
              <AppText preset="caption" style={textAlign(column)}>
                {content}
              </AppText>
            ) : (
              content
            )}
          </View>
        );
      })}
    </View>
  );
}

/** A data row; drawn again only when its record or the columns change. */
const Row = memo(RowView) as typeof RowView;

/** How many rows the list holds as one of its items (a page of the histories). */
const ROWS_PER_BATCH = 10;

/** Rows that the list lays out as one item, keyed by their first row. */
interface RowBatch<T> {
  key: string;
  rows: readonly TableRow<T>[];
}

/** The rows cut into batches by their place, so that rows added at the end leave earlier batches as they were. */
function batchesOf<T>(rows: readonly TableRow<T>[]): RowBatch<T>[] {
  const batches: RowBatch<T>[] = [];
  for (let from = 0; from < rows.length; from += ROWS_PER_BATCH) {
    const batchRows = rows.slice(from, from + ROWS_PER_BATCH);
    batches.push({ key: batchRows[0].key, rows: batchRows });
  }
  return batches;
}

interface BatchProps<T> extends Omit<RowProps<T>, 'record'> {
  rows: readonly TableRow<T>[];
}

function RowBatchView<T>({ rows, ...rowProps }: BatchProps<T>) {
  return (
    <>
      {rows.map(row => (
        <Row key={row.key} record={row.record} {...rowProps} />
      ))}
    </>
  );
}

const sameRows = <T,>(a: readonly TableRow<T>[], b: readonly TableRow<T>[]) =>
  a.length === b.length &&
  a.every((row, index) => row.key === b[index].key && row.record === b[index].record);

/**
 * A batch of rows. The list draws its items again whenever its data
 * changes; a batch whose rows are those it showed (same keys, same records)
 * is not drawn again, so a page that comes draws only its own rows.
 */
const Batch = memo(
  RowBatchView,
  (before, after) =>
    before.columns === after.columns &&
    before.widths === after.widths &&
    before.variant === after.variant &&
    before.testID === after.testID &&
    sameRows(before.rows, after.rows),
) as typeof RowBatchView;

/** A read that failed: the line that says so and the way to ask again. */
export interface TableFailure {
  message: string;
  onRetry: () => void;
}

export interface HistoryTableProps<T> {
  columns: readonly TableColumn<T>[];
  /** Each row's key stays the same for as long as the row is shown. */
  rows: readonly TableRow<T>[];
  /** `framed` by default. */
  variant?: TableVariant;
  /** Stands above the caption row and scrolls with the rows (a filter). */
  header?: React.ReactElement;
  /** The caption row scrolls with the rows instead of standing above them (so it does below a header). */
  captionsScroll?: boolean;
  /** The rows are on their way: a large busy indicator stands in place of the captions and rows. */
  busy?: boolean;
  /** A small busy indicator below the last row. */
  footerBusy?: boolean;
  /**
   * Asks for more rows. The table asks by itself whenever the list's end
   * comes within half a view of what is shown, by a scroll or because the
   * rows do not fill the view, once for each length of the list.
   */
  onMore?: () => void;
  /** More rows can be asked for now: there are more, none is on its way and no ask has failed. */
  hasMore?: boolean;
  /**
   * The last read failed: a line that says so with "Try again", below the
   * rows shown (in place of the rows when there are none).
   */
  failed?: TableFailure;
  /** A short line in place of the rows while there are none, none is on its way and no read failed. */
  empty?: string;
  /** Padding around the rows. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The test id of each data row. */
  rowTestID?: string;
}

const keyOf = (batch: RowBatch<unknown>) => batch.key;

/** How often a scroll reports its position while it runs. */
const SCROLL_EVENT_MS = 100;

/**
 * The app's table of records: a caption row and a virtualised list of rows,
 * asking for more when the list's end comes near. A list drawn shorter
 * than its view asks at once, until the rows fill it or there is no more;
 * the list's length must change before it asks again by itself, so an
 * answer that adds nothing to see never leads to another ask. Should that
 * happen while the rows fit the view, where no scroll can bring the end
 * nearer, "Show more" asks instead.
 */
export function HistoryTable<T>({
  columns,
  rows,
  variant = 'framed',
  header,
  captionsScroll = header !== undefined,
  busy = false,
  footerBusy = false,
  onMore,
  hasMore = false,
  failed,
  empty,
  contentStyle,
  testID,
  rowTestID,
}: HistoryTableProps<T>) {
  const widths = useMemo(() => columnWidths(columns), [columns]);
  const batches = useMemo(() => batchesOf(rows), [rows]);
  const renderItem = useCallback<NonNullable<FlatListProps<RowBatch<T>>['renderItem']>>(
    ({ item }) => (
      <Batch
        rows={item.rows}
        columns={columns}
        widths={widths}
        variant={variant}
        testID={rowTestID}
      />
    ),
    [columns, widths, variant, rowTestID],
  );
  const captions = busy ? null : <TableCaptions columns={columns} variant={variant} />;

  // Read by the list's events, which stay the same from one drawing to the next.
  const asking = useRef({ onMore, hasMore });
  asking.current = { onMore, hasMore };
  const position = useRef<ScrollPosition>({ offset: 0, contentLength: 0, viewLength: 0 });
  const askedAtLength = useRef<number | undefined>(undefined);
  const [showMore, setShowMore] = useState(false);
  const askIfNear = useCallback(() => {
    const where = position.current;
    const ask = asking.current;
    if (!ask.onMore || !ask.hasMore || !endNearby(where)) {
      setShowMore(false);
    } else if (askedAtLength.current !== where.contentLength) {
      askedAtLength.current = where.contentLength;
      setShowMore(false);
      ask.onMore();
    } else {
      setShowMore(fitsView(where));
    }
  }, []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.current = {
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewLength: nativeEvent.layoutMeasurement.height,
      };
      askIfNear();
    },
    [askIfNear],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      position.current = { ...position.current, viewLength: nativeEvent.layout.height };
      askIfNear();
    },
    [askIfNear],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      position.current = { ...position.current, contentLength: height };
      askIfNear();
    },
    [askIfNear],
  );

  let footer: React.ReactElement | undefined;
  if (busy) {
    footer = (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (footerBusy) {
    footer = (
      <ActivityIndicator
        size="small"
        color={COLORS.primary}
        style={styles.footer}
        accessibilityLabel="Loading more"
      />
    );
  } else if (failed) {
    footer = <ReadFailed message={failed.message} onRetry={failed.onRetry} />;
  } else if (showMore && hasMore && onMore) {
    footer = <AppButton title="Show more" onPress={onMore} style={styles.footer} />;
  }
  const leastWidth = leastTableWidth(columns, useFontScale());
  const [width, setWidth] = useState(0);
  const sideways = width > 0 && leastWidth > width;
  const table = (
    <View style={sideways ? [styles.fill, { width: leastWidth }] : styles.fill}>
      {captionsScroll ? null : captions}
      <FlatList
        {...keyboardScrollable}
        testID={testID}
        style={styles.fill}
        data={busy ? NO_BATCHES : batches}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // About a screen of rows at first, a batch at a time after that.
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        windowSize={5}
        ListHeaderComponent={
          captionsScroll ? (
            <>
              {header}
              {captions}
            </>
          ) : undefined
        }
        ListEmptyComponent={
          empty && !busy && !footerBusy && !failed ? (
            <AppText preset="body" style={styles.empty} testID="table-empty">
              {empty}
            </AppText>
          ) : undefined
        }
        ListFooterComponent={footer}
        contentContainerStyle={contentStyle}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={SCROLL_EVENT_MS}
      />
    </View>
  );
  return (
    <View style={styles.fill} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      {sideways ? (
        <ScrollView horizontal contentContainerStyle={styles.grow} testID="table-sideways">
          {table}
        </ScrollView>
      ) : (
        table
      )}
    </View>
  );
}

const NO_BATCHES: RowBatch<never>[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  captions: { flexDirection: 'row', backgroundColor: COLORS.primary },
  captionsFramed: {
    borderColor: COLORS.primary,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  caption: {
    color: COLORS.onPrimary,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.xs,
  },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  framed: {
    borderColor: COLORS.primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  ruled: {
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  cell: { justifyContent: 'center', paddingVertical: SPACE.sm, paddingHorizontal: SPACE.xs },
  footer: { marginVertical: SPACE.xl, alignSelf: 'center' },
  busy: { paddingVertical: SPACE.xxxl },
  time: { color: COLORS.textMuted },
  empty: { color: COLORS.textMuted, textAlign: 'center', paddingVertical: SPACE.xxl },
});
