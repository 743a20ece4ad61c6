import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, RADIUS, SPACE, TEXT } from '../theme';
import { Touchable } from './Touchable';

/** The colours of a button, by what pressing it means. */
export type ButtonVariant = 'primary' | 'danger' | 'caution' | 'secondary';
export type ButtonSize = 'regular' | 'small';
/** `round`: ends drawn as half circles. */
export type ButtonShape = 'rounded' | 'round';

/** Where a button sits among its neighbours; its look comes from its variant, size and shape. */
export type ButtonLayout = Pick<
  ViewStyle,
  | 'alignSelf'
  | 'flex'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'minWidth'
>;

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  /** A request of this button is running: show a busy indicator, ignore presses. */
  isLoading?: boolean;
  /** Ignore presses. The look does not change: the variant's colour keeps its meaning. */
  disabled?: boolean;
  /** The button stands for the chosen one of a set of options (a picker's). */
  selected?: boolean;
  /** `primary` (green) by default. */
  variant?: ButtonVariant;
  size?: ButtonSize;
  shape?: ButtonShape;
  style?: StyleProp<ButtonLayout>;
  testID?: string;
}

/**
 * The props of a button that stands for one option of a set, saying whether
 * it is the chosen one: selected on a phone; pressed in a browser, where a
 * button cannot be selected.
 */
export const chosenButtonProps = (chosen: boolean): object =>
  Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };

/** The height of a button of each size. */
export const BUTTON_HEIGHT = { regular: 52, small: 36 } as const;

const VARIANTS = {
  primary: { box: { backgroundColor: COLORS.action }, text: COLORS.white },
  danger: { box: { backgroundColor: COLORS.red }, text: COLORS.white },
  // White on the app's orange cannot be read; black can.
  caution: { box: { backgroundColor: COLORS.orange }, text: COLORS.black },
  secondary: {
    box: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.border },
    text: COLORS.black,
  },
} as const;

/** The app's push button. */
export function AppButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  selected,
  variant = 'primary',
  size = 'regular',
  shape = 'rounded',
  style,
  testID,
}: AppButtonProps) {
  const inactive = disabled || isLoading;
  const colours = VARIANTS[variant];
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      {...(selected === undefined ? undefined : chosenButtonProps(selected))}
      disabled={inactive}
      testID={testID}
      onPress={() => {
        if (!inactive) {
          onPress?.();
        }
      }}
      style={[styles.box, sizes[size], colours.box, shape === 'round' && styles.round, style]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colours.text} testID="button-busy" />
      ) : (
        <Text style={[titles[size], { color: colours.text }]}>{title}</Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: RADIUS.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: RADIUS.round },
});

const sizes = StyleSheet.create({
  regular: {
    height: BUTTON_HEIGHT.regular,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.xl,
  },
  small: { height: BUTTON_HEIGHT.small, paddingHorizontal: SPACE.lg },
});

const titles = StyleSheet.create({
  regular: TEXT.subheading,
  small: TEXT.label,
});
