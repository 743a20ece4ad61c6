import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { single } from '../../../rules/numberTables';
import { COLORS, RADIUS, SPACE } from '../../../theme';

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
            <AppText preset="number" style={isSelected && styles.selectedText}>
              {key}
            </AppText>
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
    marginBottom: SPACE.md,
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
  selectedText: { color: COLORS.white },
});
