import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, RADIUS, SPACE, textWidth, useColumns } from '../theme';
import { AppButton, chosenButtonProps } from './AppButton';
import { AppText } from './AppText';
import { MaterialDesignIcons } from './icons';
import { Touchable } from './Touchable';

/**
 * How the options are drawn:
 * - `checkList`: one per line, each with a check box (a form's choice);
 * - `checkRow`: side by side, each with a check box (a filter);
 * - `keys`: a row of small square keys, the chosen one green;
 * - `buttons`: a row of equal buttons, the chosen one green.
 * Options with a check box are radio buttons to a screen reader; keys and
 * buttons are buttons, the chosen one marked as chosen (`chosenButtonProps`).
 */
export type PickerLook = 'checkList' | 'checkRow' | 'keys' | 'buttons';

export interface PickerProps<V extends string> {
  options: readonly V[];
  /** The chosen option; empty while none is chosen. */
  chosen: V | '';
  /** Called with the option pressed, unless it is the chosen one already. */
  onChoose: (option: V) => void;
  look: PickerLook;
  /** The text shown for an option; the option itself by default. */
  label?: (option: V) => string;
  /** What a screen reader says for an option; its label by default. */
  spokenLabel?: (option: V) => string;
  /** `checkList`: the chosen option's line stands out. */
  highlightChosen?: boolean;
}

const asIs = (option: string) => option;

/** One choice of several; exactly one is chosen once the player has chosen. */
function PickerBody<V extends string>({
  options,
  chosen,
  onChoose,
  look,
  label = asIs,
  spokenLabel = label,
  highlightChosen = false,
}: PickerProps<V>) {
  const checks = look === 'checkList' || look === 'checkRow';
  // Keys stand in one row, or in two where a digit with room round it would not fit in each.
  const halfRows = useColumns(KEY_NEEDS, options.length, 2 * SPACE.md) < options.length;
  return (
    <View style={frames[look]} accessibilityRole={checks ? 'radiogroup' : undefined}>
      {options.map(option => {
        const isChosen = option === chosen;
        const choose = () => {
          if (!isChosen) {
            onChoose(option);
          }
        };
        if (look === 'buttons') {
          return (
            <View key={option} style={styles.button}>
              <AppButton
                title={label(option)}
                selected={isChosen}
                onPress={choose}
                variant={isChosen ? 'primary' : 'secondary'}
              />
            </View>
          );
        }
        if (look === 'keys') {
          return (
            <Touchable
              key={option}
              accessibilityRole="button"
              accessibilityLabel={spokenLabel(option)}
              {...chosenButtonProps(isChosen)}
              onPress={choose}
              style={[styles.key, halfRows && styles.halfRowKey, isChosen && styles.chosenKey]}
            >
              <AppText preset="number" style={isChosen && styles.chosenKeyText}>
                {label(option)}
              </AppText>
            </Touchable>
          );
        }
        const inRow = look === 'checkRow';
        return (
          <Touchable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={spokenLabel(option)}
            aria-checked={isChosen}
            onPress={choose}
            style={
              inRow ? styles.check : [styles.line, highlightChosen && isChosen && styles.chosenLine]
            }
            hitSlop={inRow ? 6 : undefined}
          >
            <MaterialDesignIcons
              name={isChosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={inRow && isChosen ? COLORS.choiceSelected : COLORS.text}
            />
            <AppText preset="bodyLarge" style={inRow ? styles.rowLabel : styles.lineLabel}>
              {label(option)}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

export const Picker = memo(PickerBody) as typeof PickerBody;

const KEY_NEEDS = { fixed: 2 * SPACE.sm + SPACE.xs, text: textWidth('0', 'number') };

const frames = StyleSheet.create({
  checkList: {},
  checkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: SPACE.md,
  },
  keys: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACE.sm,
    marginBottom: SPACE.md,
  },
  buttons: { flexDirection: 'row', gap: SPACE.md, marginBottom: SPACE.md },
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.sm,
    borderRadius: RADIUS.field,
  },
  chosenLine: { backgroundColor: COLORS.optionChosen },
  lineLabel: { marginLeft: SPACE.sm },
  check: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.sm },
  rowLabel: { marginLeft: SPACE.xs },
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
  halfRowKey: { width: '18%' },
  chosenKey: { backgroundColor: COLORS.action, borderColor: COLORS.action },
  chosenKeyText: { color: COLORS.white },
  button: { flex: 1 },
});
