/**
 * "Result History": a match's results charted by date. A match whose first
 * result is its "OPEN" or "CLOSE" draw gets the open-close chart; one with
 * numbered draws gets the grid with its single-and-patti and jodi views.
 * The chart is read afresh every time it is shown.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useGetChartDetailQuery, type Result } from '../../../api/history';
import type { ScreenProps } from '../../../navigation/routes';
import { useNoDrawerSwipe } from '../../../navigation/useNoDrawerSwipe';
import { BusyView } from '../../../components/BusyView';
import { Picker } from '../../../components/Picker';
import { Screen } from '../../../components/Screen';
import { groupResults, hasNumberedDraws, type DateGroup } from '../../../rules/results';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { COLORS, SPACE, useAppWidth } from '../../../theme';
import { GRID_VIEWS, GridRow, gridViewLabel, type GridView } from './DrawGrid';
import { OpenCloseHeader, OpenCloseRow } from './OpenCloseChart';

const PAGE = 1;
const LIMIT = 20;

const keyOf = (group: DateGroup<Result>) => group.key;

export function ViewResult({ route: { params } }: ScreenProps<'ViewResult'>) {
  const { itemData } = params;
  const { data, isLoading } = useGetChartDetailQuery(
    { id: itemData.id, page: PAGE, limit: LIMIT },
    { refetchOnFocus: true },
  );
  useNoDrawerSwipe();
  const [view, setView] = useState<GridView>('single/patti');
  const width = useAppWidth();

  const raw = data?.data;
  // Grouped once per answer, not on every drawing of the screen.
  const groups = useMemo(() => groupResults(raw), [raw]);
  const numbered = hasNumberedDraws(raw) === true;

  const boxWidth = Math.round(width * (numbered ? 0.16 : 0.18));
  const dateWidth = Math.round(width * 0.3);

  const renderGridRow = useCallback(
    ({ item }: { item: DateGroup<Result> }) => (
      <GridRow group={item} view={view} boxWidth={boxWidth} />
    ),
    [view, boxWidth],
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
  return (
    <Screen title="Result History" back background="surface">
      <FlatList
        {...keyboardScrollable}
        testID={numbered ? 'draw-grid' : 'open-close-chart'}
        data={groups}
        keyExtractor={keyOf}
        renderItem={numbered ? renderGridRow : renderChartRow}
        extraData={numbered ? view : undefined}
        ListHeaderComponent={
          numbered ? (
            // Switches what the boxes show; no request is made.
            <Picker
              look="buttons"
              options={GRID_VIEWS}
              chosen={view}
              onChoose={setView}
              label={gridViewLabel}
            />
          ) : (
            <OpenCloseHeader name={itemData.name} dateWidth={dateWidth} boxWidth={boxWidth} />
          )
        }
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        windowSize={7}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.md },
});
