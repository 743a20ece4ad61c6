import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfigParams,
  type ToastConfig,
} from 'react-native-toast-message';
import { COLORS, SPACE, TEXT, useAppWidth } from '../theme';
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

/** The space kept between a toast and the sides of the screen. */
const TOAST_SIDE_SPACE = SPACE.sm;

type ToastKind = 'success' | 'danger';

const ACCENTS: Record<ToastKind, { color: string; icon: () => React.ReactElement }> = {
  success: { color: SUCCESS_GREEN, icon: renderSuccessIcon },
  danger: { color: DANGER_RED, icon: renderDangerIcon },
};

/**
 * A toast of `kind`: as wide as the screen less a little space at each side,
 * its coloured stripe at the start, its texts wrapped onto as many lines as
 * they take.
 */
function AppToast({
  kind,
  text1,
  text2,
  onPress,
  isVisible,
}: ToastConfigParams<unknown> & { kind: ToastKind }) {
  const width = useAppWidth() - 2 * TOAST_SIDE_SPACE;
  const Look = kind === 'success' ? BaseToast : ErrorToast;
  return (
    <Look
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={[styles.toast, { width, borderLeftColor: ACCENTS[kind].color }]}
      contentContainerStyle={styles.content}
      activeOpacity={PRESSED_OPACITY}
      text1Style={styles.title}
      text2Style={styles.text}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      renderLeadingIcon={isVisible ? ACCENTS[kind].icon : undefined}
    />
  );
}

/**
 * Looks of the two toast types the app shows; give it to the `<Toast>` host.
 * The host keeps a hidden toast in place from the start; its icon is drawn
 * only while a toast shows, so the icon font is fetched at the first toast.
 */
export const toastConfig: ToastConfig = {
  success: props => <AppToast kind="success" {...props} />,
  danger: props => <AppToast kind="danger" {...props} />,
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
