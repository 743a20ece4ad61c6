import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { COLORS, SPACE } from '../../../theme';

/** What one box of a date row shows: a patti over its single, or one jodi. */
export type BoxContent =
  | { kind: 'patti'; patti: string; single: string }
  | { kind: 'jodi'; jodi: string };

/** Space between two boxes of a row. */
export const BOX_GAP = SPACE.xs;

function BoxBody({ content, width }: { content: BoxContent; width: number }) {
  return (
    <View style={[styles.box, { width }]} testID="result-box">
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
  patti: { minHeight: 16 },
  single: { minHeight: 24 },
});
