import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { single } from '../../../rules/numberTables';
import { COLORS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACING } from '../../../theme';

export interface SelectNumberProps {
  /** The selected key, "0" to "9". */
  selected: string;
  onSelect: (key: string) => void;
}

/** The ten keys that choose which row of numbers bid entry shows. */
function SelectNumberBody({ selected, onSelect }: SelectNumberProps) {
  return (
    <View style={styles.keys}>
      {single.map(key => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={`Key ${key}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(key)}
            style={[styles.key, isSelected && styles.selected]}
          >
            <Text style={[styles.keyText, isSelected && styles.selectedText]}>{key}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const SelectNumber = memo(SelectNumberBody);

const styles = StyleSheet.create({
  keys: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: SPACING.l,
  },
  key: {
    width: '9%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.small,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  selected: { backgroundColor: COLORS.green, borderColor: COLORS.green },
  keyText: { color: COLORS.text, fontWeight: FONT_WEIGHT.bold, fontSize: FONT_SIZE.large },
  selectedText: { color: COLORS.white },
});
