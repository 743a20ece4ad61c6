import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { COLORS, SPACE, TEXT } from '../theme';
import { Ionicons } from './icons';
// A tap dismisses a toast; it shows the press as every control does.
import { PRESSED_OPACITY } from './Touchable';

const SUCCESS_GREEN = COLORS.success;
const DANGER_RED = COLORS.red;

function Glyph({ name, color }: { name: 'checkmark-circle' | 'close-circle'; color: string }) {
  return (
    <View style={styles.iconBox}>
      <Ionicons name={name} size={26} color={color} />
    </View>
  );
}

const renderSuccessIcon = () => <Glyph name="checkmark-circle" color={SUCCESS_GREEN} />;
const renderDangerIcon = () => <Glyph name="close-circle" color={DANGER_RED} />;

/**
 * Looks of the two toast types the app shows; give it to the `<Toast>` host.
 * The host keeps a hidden toast in place from the start; its icon is drawn
 * only while a toast shows, so the icon font is fetched at the first toast.
 */
export const toastConfig: ToastConfig = {
  success: props => (
    <BaseToast
      {...props}
      style={[styles.toast, { borderLeftColor: SUCCESS_GREEN }]}
      contentContainerStyle={styles.content}
      activeOpacity={PRESSED_OPACITY}
      text1Style={styles.title}
      text2Style={styles.text}
      text2NumberOfLines={3}
      renderLeadingIcon={props.isVisible ? renderSuccessIcon : undefined}
    />
  ),
  danger: props => (
    <ErrorToast
      {...props}
      style={[styles.toast, { borderLeftColor: DANGER_RED }]}
      contentContainerStyle={styles.content}
      activeOpacity={PRESSED_OPACITY}
      text1Style={styles.title}
      text2Style={styles.text}
      text2NumberOfLines={3}
      renderLeadingIcon={props.isVisible ? renderDangerIcon : undefined}
    />
  ),
};

const styles = StyleSheet.create({
  toast: {
    borderLeftWidth: 6,
    height: 'auto',
    minHeight: 60,
  },
  content: {
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
  },
  iconBox: {
    justifyContent: 'center',
    paddingLeft: SPACE.md,
  },
  title: {
    ...TEXT.subheading,
    color: COLORS.text,
  },
  text: {
    ...TEXT.body,
    color: COLORS.textBody,
  },
});
