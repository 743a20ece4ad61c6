import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Result } from '../../../api/history';
import { openJodis, shownNumber, type DateGroup } from '../../../rules/results';
import { AppText } from '../../../components/AppText';
import { COLORS, SPACE } from '../../../theme';
import { BOX_GAP, BoxRow, type BoxContent } from './ResultBoxes';

interface ChartLayout {
  dateWidth: number;
  boxWidth: number;
}

/** The chart's title and its column headings, over the boxes they name. */
function OpenCloseHeaderBody({ name, dateWidth, boxWidth }: ChartLayout & { name?: string }) {
  const heading = (text: string) => (
    <AppText preset="captionStrong" style={[styles.heading, { width: boxWidth }]}>
      {text}
    </AppText>
  );
  return (
    <View>
      <AppText preset="title" style={styles.title}>
        {name}
      </AppText>
      <View style={styles.headingRow}>
        <AppText
          preset="captionStrong"
          style={[styles.heading, styles.dateHeading, { width: dateWidth }]}
        >
          Date
        </AppText>
        {heading('OPEN')}
        {heading('CLOSE')}
        {heading('JODI')}
      </View>
    </View>
  );
}

export const OpenCloseHeader = memo(OpenCloseHeaderBody);

/**
 * One date of an open-close match: a box per result (the "OPEN" and "CLOSE"
 * headings stand over the first two), then the jodi of its "OPEN" result.
 */
function OpenCloseRowBody({
  group,
  dateWidth,
  boxWidth,
}: ChartLayout & { group: DateGroup<Result> }) {
  const boxes = useMemo(
    (): BoxContent[] => [
      ...group.records.map(
        (record): BoxContent => ({
          kind: 'patti',
          patti: shownNumber(record, 'last_no'),
          single: shownNumber(record, 'first_no'),
        }),
      ),
      ...openJodis(group.records).map((jodi): BoxContent => ({ kind: 'jodi', jodi })),
    ],
    [group],
  );
  return (
    <View style={styles.row} testID="date-row">
      <AppText preset="captionStrong" style={[styles.date, { width: dateWidth }]}>
        {group.date}
      </AppText>
      <View style={styles.boxes}>
        <BoxRow boxes={boxes} boxWidth={boxWidth} />
      </View>
    </View>
  );
}

export const OpenCloseRow = memo(OpenCloseRowBody);

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginBottom: SPACE.md,
  },
  headingRow: {
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
    paddingVertical: SPACE.sm,
    marginBottom: SPACE.sm,
  },
  // Each heading stands over its column of boxes, the gap between boxes beside it.
  heading: {
    color: COLORS.onPrimary,
    textAlign: 'center',
    marginRight: BOX_GAP,
  },
  dateHeading: { textAlign: 'left', paddingLeft: SPACE.xs, marginRight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.sm },
  date: {
    paddingLeft: SPACE.xs,
  },
  boxes: { flex: 1 },
});
