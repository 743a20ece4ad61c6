import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../theme/colors';

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  /** A request of this button is running: show a busy indicator, ignore presses. */
  isLoading?: boolean;
  /** Ignore presses. The look does not change; the colour comes from `style`. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The app's push button. */
export function AppButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  style,
  textStyle,
}: AppButtonProps) {
  const inactive = disabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={() => {
        if (!inactive) {
          onPress?.();
        }
      }}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={COLORS.white} testID="button-busy" />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 52,
    backgroundColor: COLORS.green,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  title: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
});
