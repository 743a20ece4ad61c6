/**
 * "Result History": a match's results charted by date. A match whose first
 * result is its "OPEN" or "CLOSE" draw gets the open-close chart; one with
 * numbered draws gets the grid with its single-and-patti and jodi views.
 * The chart is read afresh every time it is shown.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { useGetChartDetailQuery, type Result } from '../../../api/history';
import type { ScreenProps } from '../../../navigation/routes';
import { useNoDrawerSwipe } from '../../../navigation/useNoDrawerSwipe';
import { AppText } from '../../../components/AppText';
import { BusyView } from '../../../components/BusyView';
import { Screen } from '../../../components/Screen';
import { drawLabels, groupResults, hasNumberedDraws, type DateGroup } from '../../../rules/results';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { COLORS, SPACE, textWidth, useAppWidth, useFontScale } from '../../../theme';
import { GridHeader, GridRow, type GridView } from './DrawGrid';
import { OpenCloseHeader, OpenCloseRow } from './OpenCloseChart';
import { BOX_GAP, gridBoxWidth } from './ResultBoxes';
import { ReadFailed } from '../../../components/ReadFailed';
import { withinLimit } from '../../../rules/pageLimit';

const PAGE = 1;
const LIMIT = 20;

const RESULTS_FAILED = 'Could not load the results.';

const keyOf = (group: DateGroup<Result>) => group.key;

export function ViewResult({ route: { params } }: ScreenProps<'ViewResult'>) {
  const { itemData } = params;
  const { data, isLoading, isError, isFetching, refetch } = useGetChartDetailQuery(
    { id: itemData.id, page: PAGE, limit: LIMIT },
    { refetchOnFocus: true },
  );
  useNoDrawerSwipe();
  const [view, setView] = useState<GridView>('single/patti');
  const width = useAppWidth();
  const fontScale = useFontScale();

  // Only the records asked for are charted: a date row holds as many boxes as the longest date.
  const raw = useMemo(() => withinLimit<Result>(data?.data, LIMIT), [data]);
  const failed = isError && !isFetching;
  // Grouped once per answer, not on every drawing of the screen.
  const groups = useMemo(() => groupResults(raw), [raw]);
  const labels = useMemo(() => drawLabels(groups), [groups]);
  const numbered = hasNumberedDraws(raw) === true;

  // The grid's boxes stand in lines across the row; the chart's beside the date.
  const boxWidth = numbered
    ? gridBoxWidth(width - 2 * SPACE.md, groups[0]?.records.length ?? 0)
    : Math.round(Math.max(width * 0.18, textWidth('CLOSE', 'captionStrong') * fontScale));
  // Wide enough for a date on one line at the player's text size.
  const dateWidth = Math.round(
    Math.max(width * 0.3, SPACE.xs + textWidth('0000-00-00', 'captionStrong') * fontScale),
  );

  const renderGridRow = useCallback(
    ({ item, index }: { item: DateGroup<Result>; index: number }) => (
      <GridRow group={item} labels={labels[index]} view={view} boxWidth={boxWidth} />
    ),
    [labels, view, boxWidth],
  );
  const renderChartRow = useCallback(
    ({ item }: { item: DateGroup<Result> }) => (
      <OpenCloseRow group={item} dateWidth={dateWidth} boxWidth={boxWidth} />
    ),
    [dateWidth, boxWidth],
  );

  if (isLoading) {
    return (
      <Screen title="Result History" back background="surface">
        <BusyView color={COLORS.primary} />
      </Screen>
    );
  }
  // The chart's date and its three boxes side by side; where they do not fit, it scrolls sideways.
  const chartWidth = dateWidth + 3 * (boxWidth + BOX_GAP) + 2 * SPACE.md;
  const sideways = !numbered && chartWidth > width;
  const list = (
    <FlatList
      {...keyboardScrollable}
      testID={numbered ? 'draw-grid' : 'open-close-chart'}
      data={groups}
      keyExtractor={keyOf}
      renderItem={numbered ? renderGridRow : renderChartRow}
      extraData={numbered ? view : undefined}
      ListHeaderComponent={
        <>
          {numbered ? (
            <GridHeader name={itemData.name} view={view} onChange={setView} />
          ) : (
            <OpenCloseHeader name={itemData.name} dateWidth={dateWidth} boxWidth={boxWidth} />
          )}
          {/* Over the rows of an earlier answer, if any: they are not the latest. */}
          {failed ? <ReadFailed message={RESULTS_FAILED} onRetry={refetch} /> : null}
        </>
      }
      ListEmptyComponent={
        // An answer with no results.
        raw?.length === 0 && !failed ? (
          <AppText preset="body" style={styles.empty} testID="chart-empty">
            No results yet
          </AppText>
        ) : undefined
      }
      contentContainerStyle={styles.content}
      initialNumToRender={10}
      windowSize={7}
      style={sideways ? { width: chartWidth } : undefined}
    />
  );
  return (
    <Screen title="Result History" back background="surface">
      {sideways ? (
        <ScrollView horizontal contentContainerStyle={styles.grow}>
          {list}
        </ScrollView>
      ) : (
        list
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.md },
  grow: { flexGrow: 1 },
  empty: { color: COLORS.textMuted, textAlign: 'center', paddingVertical: SPACE.xxl },
});
