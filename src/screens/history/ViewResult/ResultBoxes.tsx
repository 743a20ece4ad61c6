import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { COLORS, SPACE } from '../../../theme';

/**
 * What one box of a date row shows: a patti over its single, or one jodi;
 * above them, where given, the name of the draw.
 */
export type BoxContent = { label?: string } & (
  | { kind: 'patti'; patti: string; single: string }
  | { kind: 'jodi'; jodi: string }
);

/** Space between two boxes of a row. */
export const BOX_GAP = SPACE.xs;

function BoxBody({ content, width }: { content: BoxContent; width: number }) {
  return (
    <View style={[styles.box, { width }]} testID="result-box">
      {content.label === undefined ? null : (
        <AppText preset="caption" style={styles.label} testID="draw-label">
          {content.label}
        </AppText>
      )}
      {content.kind === 'patti' ? (
        <>
          <AppText preset="caption" style={styles.patti}>
            {content.patti}
          </AppText>
          <AppText preset="numberLarge" style={styles.single}>
            {content.single}
          </AppText>
        </>
      ) : (
        <AppText preset="numberLarge" style={styles.single}>
          {content.jodi}
        </AppText>
      )}
    </View>
  );
}

const Box = memo(BoxBody);

interface BoxRowProps {
  boxes: readonly BoxContent[];
  boxWidth: number;
}

const keyOf = (_box: BoxContent, index: number) => String(index);

/**
 * A date row's boxes, side by side, scrolling sideways when wider than the
 * screen (no scroll bar). Only the boxes in view are drawn.
 */
function BoxRowBody({ boxes, boxWidth }: BoxRowProps) {
  const renderBox = useCallback(
    ({ item }: { item: BoxContent }) => <Box content={item} width={boxWidth} />,
    [boxWidth],
  );
  const layout = useCallback(
    (_data: ArrayLike<BoxContent> | null | undefined, index: number) => ({
      length: boxWidth + BOX_GAP,
      offset: (boxWidth + BOX_GAP) * index,
      index,
    }),
    [boxWidth],
  );
  return (
    <FlatList
      {...keyboardScrollable}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={boxes}
      keyExtractor={keyOf}
      renderItem={renderBox}
      getItemLayout={layout}
      initialNumToRender={12}
      windowSize={3}
    />
  );
}

export const BoxRow = memo(BoxRowBody);

/** The narrowest and the widest box of the grid, in points. */
const NARROWEST_BOX = 72;
const WIDEST_BOX = 96;

/**
 * The width of each of `count` boxes laid in lines across `width`: as many
 * to a line as fit, the lines as even as they can be (8 boxes where 5 fit
 * make two lines of 4), never a box cut at the edge.
 */
export function gridBoxWidth(width: number, count: number): number {
  const fit = Math.max(1, Math.floor(width / (NARROWEST_BOX + BOX_GAP)));
  const columns = Math.max(1, Math.ceil(count / Math.ceil(count / fit)));
  return Math.min(WIDEST_BOX, Math.floor(width / columns) - BOX_GAP);
}

/** A date's boxes in lines of as many as fit across the row: every box in view. */
function BoxGridBody({ boxes, boxWidth }: BoxRowProps) {
  return (
    <View style={styles.grid}>
      {boxes.map((box, index) => (
        <Box key={index} content={box} width={boxWidth} />
      ))}
    </View>
  );
}

export const BoxGrid = memo(BoxGridBody);

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    marginRight: BOX_GAP,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.xs,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: BOX_GAP },
  label: { color: COLORS.textMuted, alignSelf: 'stretch', textAlign: 'center' },
  patti: { minHeight: 16 },
  single: { minHeight: 24 },
});
