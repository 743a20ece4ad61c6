import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Result } from '../../../api/history';
import { AppText } from '../../../components/AppText';
import { Picker } from '../../../components/Picker';
import { shownNumber, type DateGroup } from '../../../rules/results';
import { SPACE } from '../../../theme';
import { BoxGrid, type BoxContent } from './ResultBoxes';

export type GridView = 'single/patti' | 'jodi';

/** What the boxes of the grid show, by the label of its switch. */
export const GRID_VIEWS: readonly GridView[] = ['single/patti', 'jodi'];
const VIEW_LABELS: Record<GridView, string> = { 'single/patti': 'Single/Patti', jodi: 'Jodi' };
export const gridViewLabel = (view: GridView): string => VIEW_LABELS[view];

interface GridHeaderProps {
  name?: string;
  view: GridView;
  onChange: (view: GridView) => void;
}

/** The match's name over the switch of what the boxes show (no request is made). */
function GridHeaderBody({ name, view, onChange }: GridHeaderProps) {
  return (
    <View>
      <AppText preset="title" style={styles.title} accessibilityRole="header">
        {name}
      </AppText>
      <Picker
        look="buttons"
        options={GRID_VIEWS}
        chosen={view}
        onChoose={onChange}
        label={gridViewLabel}
      />
    </View>
  );
}

export const GridHeader = memo(GridHeaderBody);

interface GridRowProps {
  group: DateGroup<Result>;
  /** The name of the draw of each box. */
  labels: readonly string[];
  view: GridView;
  boxWidth: number;
}

/** One date of a match with numbered draws: its date and one named box per draw. */
function GridRowBody({ group, labels, view, boxWidth }: GridRowProps) {
  const boxes = useMemo(
    () =>
      group.records.map(
        (record, place): BoxContent =>
          view === 'jodi'
            ? { label: labels[place], kind: 'jodi', jodi: shownNumber(record, 'middle_no') }
            : {
                label: labels[place],
                kind: 'patti',
                patti: shownNumber(record, 'last_no'),
                single: shownNumber(record, 'first_no'),
              },
      ),
    [group, labels, view],
  );
  return (
    <View style={styles.row} testID="date-row">
      <AppText preset="subheading" style={styles.date}>
        {group.date}
      </AppText>
      <BoxGrid boxes={boxes} boxWidth={boxWidth} />
    </View>
  );
}

export const GridRow = memo(GridRowBody);

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: SPACE.md },
  row: { marginBottom: SPACE.md },
  date: { marginBottom: SPACE.xs },
});
