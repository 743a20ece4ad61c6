import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Result } from '../../../api/history';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { shownNumber, type DateGroup } from '../../../rules/results';
import { SPACE } from '../../../theme';
import { BoxGrid, type BoxContent } from './ResultBoxes';

export type GridView = 'single/patti' | 'jodi';

interface ViewSwitchProps {
  /** The match's name, over the switch. */
  name?: string;
  view: GridView;
  onChange: (view: GridView) => void;
}

/** "Single/Patti" and "Jodi": what the boxes of the grid show. No request is made. */
function ViewSwitchBody({ name, view, onChange }: ViewSwitchProps) {
  const button = (title: string, value: GridView) => {
    const chosen = view === value;
    return (
      <View style={styles.switchItem}>
        <AppButton
          title={title}
          onPress={() => onChange(value)}
          variant={chosen ? 'primary' : 'secondary'}
        />
      </View>
    );
  };
  return (
    <View>
      <AppText preset="title" style={styles.title} accessibilityRole="header">
        {name}
      </AppText>
      <View style={styles.switch}>
        {button('Single/Patti', 'single/patti')}
        {button('Jodi', 'jodi')}
      </View>
    </View>
  );
}

export const ViewSwitch = memo(ViewSwitchBody);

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
  switch: { flexDirection: 'row', gap: SPACE.md, marginBottom: SPACE.md },
  switchItem: { flex: 1 },
  row: { marginBottom: SPACE.md },
  date: { marginBottom: SPACE.xs },
});
