/*
 * Draws the game families as a row of choices and reports a newly chosen one. It holds no state:
 * the parent passes the selected family and must pass the new one back after onSelect, or the tick
 * does not move.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GameFlag } from '../../../api/history';
import { AppText } from '../../../components/AppText';
import { MaterialDesignIcons } from '../../../components/icons';
import { COLORS, SPACE } from '../../../theme';

/** The game families of the bid history, in their order; each is sent as labelled. */
export const BID_FAMILIES: readonly GameFlag[] = ['Single', 'Patti', 'Jodi'];

interface FamilyFilterProps {
  selected: GameFlag;
  onSelect: (family: GameFlag) => void;
}

/** One choice of three, each a check box with its label; exactly one is ticked. */
function FamilyFilterBody({ selected, onSelect }: FamilyFilterProps) {
  // Drawn as check boxes but announced as radio buttons, since choosing one family unticks the
  // other.
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {BID_FAMILIES.map(family => {
        const checked = family === selected;
        return (
          <Pressable
            key={family}
            accessibilityRole="radio"
            accessibilityLabel={family}
            aria-checked={checked}
            onPress={() => {
              // A press on the ticked family does nothing, so onSelect is called only for a
              // change.
              if (!checked) {
                onSelect(family);
              }
            }}
            style={styles.choice}
            hitSlop={6}
          >
            <MaterialDesignIcons
              name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={checked ? COLORS.choiceSelected : COLORS.text}
            />
            <AppText preset="bodyLarge" style={styles.label}>
              {family}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo helps only while the parent passes the same onSelect function from one draw to the
 * next.
 */
export const FamilyFilter = memo(FamilyFilterBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: SPACE.md,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm },
  label: { marginLeft: SPACE.xs },
});
