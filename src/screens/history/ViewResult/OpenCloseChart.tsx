import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Result } from '../../../api/history';
import { openJodis, shownNumber, type DateGroup } from '../../../rules/results';
import { COLORS, FONT_SIZE, SPACING } from '../../../theme';
import { BoxRow, type BoxContent } from './ResultBoxes';

interface ChartLayout {
  dateWidth: number;
  boxWidth: number;
}

/** The chart's title and its column headings, over the boxes they name. */
function OpenCloseHeaderBody({ name, dateWidth, boxWidth }: ChartLayout & { name?: string }) {
  const heading = (text: string) => (
    <Text style={[styles.heading, { width: boxWidth }]}>{text}</Text>
  );
  return (
    <View>
      <Text style={styles.title}>{name}</Text>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, styles.dateHeading, { width: dateWidth }]}>Date</Text>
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
      <Text style={[styles.date, { width: dateWidth }]}>{group.date}</Text>
      <View style={styles.boxes}>
        <BoxRow boxes={boxes} boxWidth={boxWidth} />
      </View>
    </View>
  );
}

export const OpenCloseRow = memo(OpenCloseRowBody);

const styles = StyleSheet.create({
  title: {
    color: COLORS.text,
    fontWeight: 'bold',
    fontSize: FONT_SIZE.title,
    textAlign: 'center',
    marginBottom: SPACING.l,
  },
  headingRow: {
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
    paddingVertical: SPACING.s,
    marginBottom: SPACING.s,
  },
  heading: {
    color: COLORS.onPrimary,
    fontWeight: 'bold',
    fontSize: FONT_SIZE.small,
    textAlign: 'center',
    marginRight: SPACING.xs,
  },
  dateHeading: { textAlign: 'left', paddingLeft: SPACING.xs, marginRight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.s },
  date: {
    color: COLORS.text,
    fontWeight: 'bold',
    fontSize: FONT_SIZE.small,
    paddingLeft: SPACING.xs,
  },
  boxes: { flex: 1 },
});
