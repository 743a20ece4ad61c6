import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Touchable } from './Touchable';
import { COLORS, RADIUS, SIZES, SPACE, TEXT } from '../theme';
import { AppText } from './AppText';
import { Ionicons } from './icons';

export interface TextFieldProps extends TextInputProps {
  /** Text above the field; nothing is shown when absent. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown under the field in red; also turns the border red. */
  errorMessage?: string;
  /** A small picture at the left inside the field. */
  icon?: ImageSourcePropType;
  /** Hide the typed text and offer the eye toggle. */
  secureTextEntry?: boolean;
  /** Overrides of the typed text's look. */
  style?: StyleProp<TextStyle>;
  ref?: React.Ref<TextInputInstance>;
}

/**
 * A labelled text field with an error line. Every property not named here
 * goes to the TextInput unchanged, and so does the ref.
 */
export function TextField({
  label,
  labelStyle,
  errorMessage,
  icon,
  secureTextEntry = false,
  style,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const hasError = Boolean(errorMessage);

  let borderColor: string = COLORS.border;
  if (hasError) {
    borderColor = COLORS.danger;
  } else if (focused) {
    borderColor = COLORS.primary;
  }

  return (
    <View style={styles.container}>
      {label ? (
        <AppText preset="label" style={[styles.label, labelStyle]}>
          {label}
        </AppText>
      ) : null}
      <View
        testID="text-input-box"
        style={[
          styles.box,
          { borderColor, backgroundColor: focused ? COLORS.fieldFocused : COLORS.surface },
        ]}
      >
        {icon ? (
          <Image
            source={icon}
            style={[styles.icon, { tintColor: focused ? COLORS.primary : COLORS.iconIdle }]}
          />
        ) : null}
        <TextInput
          placeholderTextColor={COLORS.hint}
          {...inputProps}
          ref={ref}
          style={[styles.input, style]}
          secureTextEntry={secureTextEntry && !revealed}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {secureTextEntry ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            hitSlop={8}
            onPress={() => setRevealed(value => !value)}
            style={styles.eye}
          >
            <Ionicons name={revealed ? 'eye' : 'eye-off'} size={20} color={COLORS.gray} />
          </Touchable>
        ) : null}
      </View>
      {hasError ? (
        <AppText preset="caption" style={styles.error}>
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  label: {
    color: COLORS.white,
    marginBottom: SPACE.xs,
  },
  box: {
    width: '100%',
    minHeight: 52,
    borderWidth: 1,
    borderRadius: RADIUS.field,
    paddingHorizontal: SIZES.fieldSidePadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: SPACE.sm,
  },
  // Narrower than a browser's field would be by itself, where the screen is.
  input: {
    ...TEXT.bodyLarge,
    flex: 1,
    minWidth: 0,
    color: COLORS.textBody,
  },
  eye: {
    paddingLeft: SPACE.sm,
  },
  // On a backing of its own: the field may stand on a dark picture or a light panel.
  error: {
    alignSelf: 'flex-start',
    color: COLORS.danger,
    backgroundColor: COLORS.dangerBacking,
    borderRadius: RADIUS.small,
    marginTop: SPACE.xs,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
  },
});
