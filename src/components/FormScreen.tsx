import React from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { SPACE } from '../theme';
import { ScreenBackground } from './ScreenBackground';
import { ScrollBody } from './ScrollBody';
import { usePageTitle } from './usePageTitle';

/** The form's margin at each side, as a share of the screen's width. */
const SIDE_SHARE = 0.06;
/** The logo: half the screen's width wide, four tenths of it high. */
const LOGO_SHARE = 0.5;
const LOGO_ASPECT = 0.5 / 0.4;

const percent = (share: number) => `${share * 100}%` as const;

const KEYBOARD_BEHAVIOR =
  Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;

export interface FormScreenProps {
  children?: React.ReactNode;
}

/**
 * The frame of the sign-up forms: the background picture, the app's logo
 * centred above the content, and a scroll area that moves out of the way of
 * the on-screen keyboard. Taps on buttons reach them while the keyboard is
 * open. Its sizes are shares of the width it is given, so that it is laid out
 * the same before the window has been measured.
 */
export function FormScreen({ children }: FormScreenProps) {
  usePageTitle();
  return (
    <ScreenBackground useImageBackground>
      <KeyboardAvoidingView
        style={styles.fill}
        // Drawn edge to edge (Android 15 and later), the window no longer
        // resizes for the keyboard, so the form makes room itself. Where the
        // window still resizes, the keyboard no longer overlaps the form and
        // this adds nothing. The browser handles its own keyboard.
        behavior={KEYBOARD_BEHAVIOR}
      >
        <ScrollBody contentStyle={styles.content} testID="form-screen-scroll">
          <Image
            source={images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Vandrel1 logo"
          />
          <View style={styles.form}>{children}</View>
        </ScrollBody>
      </KeyboardAvoidingView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: SPACE.xxxl,
    // A share of the width, as padding is.
    paddingHorizontal: percent(SIDE_SHARE),
  },
  logo: {
    alignSelf: 'center',
    // A share of the padded content's width.
    width: percent(LOGO_SHARE / (1 - 2 * SIDE_SHARE)),
    aspectRatio: LOGO_ASPECT,
    marginBottom: SPACE.xxxl,
  },
  form: {
    width: '100%',
    gap: SPACE.lg,
  },
});
