import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Result } from '../../../api/history';
import { AppText } from '../../../components/AppText';
import { shownNumber, type DateGroup } from '../../../rules/results';
import { SPACE } from '../../../theme';
import { BoxRow, type BoxContent } from './ResultBoxes';

export type GridView = 'single/patti' | 'jodi';

/** What the boxes of the grid show, by the label of its switch. */
export const GRID_VIEWS: readonly GridView[] = ['single/patti', 'jodi'];
const VIEW_LABELS: Record<GridView, string> = { 'single/patti': 'Single/Patti', jodi: 'Jodi' };
export const gridViewLabel = (view: GridView): string => VIEW_LABELS[view];

interface GridRowProps {
  group: DateGroup<Result>;
  view: GridView;
  boxWidth: number;
}

/** One date of a match with numbered draws: its date and one box per draw. */
function GridRowBody({ group, view, boxWidth }: GridRowProps) {
  const boxes = useMemo(
    () =>
      group.records.map(
        (record): BoxContent =>
          view === 'jodi'
            ? { kind: 'jodi', jodi: shownNumber(record, 'middle_no') }
            : {
                kind: 'patti',
                patti: shownNumber(record, 'last_no'),
                single: shownNumber(record, 'first_no'),
              },
      ),
    [group, view],
  );
  return (
    <View style={styles.row} testID="date-row">
      <AppText preset="subheading" style={styles.date}>
        {group.date}
      </AppText>
      <BoxRow boxes={boxes} boxWidth={boxWidth} />
    </View>
  );
}

export const GridRow = memo(GridRowBody);

const styles = StyleSheet.create({
  row: { marginBottom: SPACE.md },
  date: { marginBottom: SPACE.xs },
});
