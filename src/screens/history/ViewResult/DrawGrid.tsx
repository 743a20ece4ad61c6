import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Result } from '../../../api/history';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { shownNumber, type DateGroup } from '../../../rules/results';
import { SPACE } from '../../../theme';
import { BoxRow, type BoxContent } from './ResultBoxes';

export type GridView = 'single/patti' | 'jodi';

interface ViewSwitchProps {
  view: GridView;
  onChange: (view: GridView) => void;
}

/** "Single/Patti" and "Jodi": what the boxes of the grid show. No request is made. */
function ViewSwitchBody({ view, onChange }: ViewSwitchProps) {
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
    <View style={styles.switch}>
      {button('Single/Patti', 'single/patti')}
      {button('Jodi', 'jodi')}
    </View>
  );
}

export const ViewSwitch = memo(ViewSwitchBody);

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
  switch: { flexDirection: 'row', gap: SPACE.md, marginBottom: SPACE.md },
  switchItem: { flex: 1 },
  row: { marginBottom: SPACE.md },
  date: { marginBottom: SPACE.xs },
});
