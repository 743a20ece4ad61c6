import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { keyboardScrollable } from '../../../components/keyboardScroll';
import { COLORS, FONT_SIZE, SPACING } from '../../../theme';

/** What one box of a date row shows: a patti over its single, or one jodi. */
export type BoxContent =
  | { kind: 'patti'; patti: string; single: string }
  | { kind: 'jodi'; jodi: string };

const GAP = SPACING.xs;

function BoxBody({ content, width }: { content: BoxContent; width: number }) {
  return (
    <View style={[styles.box, { width }]} testID="result-box">
      {content.kind === 'patti' ? (
        <>
          <Text style={styles.patti}>{content.patti}</Text>
          <Text style={styles.single}>{content.single}</Text>
        </>
      ) : (
        <Text style={styles.jodi}>{content.jodi}</Text>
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
      length: boxWidth + GAP,
      offset: (boxWidth + GAP) * index,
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
    marginRight: GAP,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.xs,
  },
  patti: { color: COLORS.text, fontSize: FONT_SIZE.small, minHeight: 16 },
  single: { color: COLORS.text, fontSize: FONT_SIZE.title, fontWeight: 'bold', minHeight: 24 },
  jodi: { color: COLORS.text, fontSize: FONT_SIZE.title, fontWeight: 'bold', minHeight: 24 },
});
