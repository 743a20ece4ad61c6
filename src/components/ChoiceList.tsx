import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, RADIUS, SPACE } from '../theme';
import { AppText } from './AppText';
import { MaterialDesignIcons } from './icons';

export interface ChoiceListProps<V extends string> {
  options: readonly V[];
  /** The chosen option; empty while none is chosen. */
  chosen: V | '';
  onChoose: (option: V) => void;
  /** Highlight the chosen option's line. */
  highlightChosen?: boolean;
}

/** "gpay" is shown as "Gpay": the first letter in upper case. */
export const optionLabel = (option: string): string =>
  option.charAt(0).toUpperCase() + option.slice(1);

/**
 * Options one per line, each with a check box; a tap chooses that option
 * (choosing it again keeps it, there is no way back to none).
 */
export function ChoiceList<V extends string>({
  options,
  chosen,
  onChoose,
  highlightChosen = false,
}: ChoiceListProps<V>) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map(option => {
        const isChosen = option === chosen;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={optionLabel(option)}
            aria-checked={isChosen}
            onPress={() => onChoose(option)}
            style={[styles.line, highlightChosen && isChosen && styles.chosenLine]}
          >
            <MaterialDesignIcons
              name={isChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={COLORS.text}
            />
            <AppText preset="bodyLarge" style={styles.label}>
              {optionLabel(option)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.sm,
    borderRadius: RADIUS.field,
  },
  chosenLine: { backgroundColor: COLORS.optionChosen },
  label: {
    marginLeft: SPACE.sm,
  },
});
