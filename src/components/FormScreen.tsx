import React from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { images } from '../assets/images';
import { SPACE, useAppWidth } from '../theme';
import { ScreenBackground } from './ScreenBackground';
import { ScrollBody } from './ScrollBody';
import { usePageTitle } from './usePageTitle';

const KEYBOARD_BEHAVIOR =
  Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;

export interface FormScreenProps {
  children?: React.ReactNode;
}

/**
 * The frame of the sign-up forms: the background picture, the app's logo
 * centred above the content, and a scroll area that moves out of the way of
 * the on-screen keyboard. Taps on buttons reach them while the keyboard is
 * open.
 */
export function FormScreen({ children }: FormScreenProps) {
  usePageTitle();
  const width = useAppWidth();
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
        <ScrollBody
          contentStyle={[styles.content, { paddingHorizontal: width * 0.06 }]}
          testID="form-screen-scroll"
        >
          <Image
            source={images.logo}
            style={[styles.logo, { width: width * 0.5, height: width * 0.4 }]}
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
  },
  logo: {
    alignSelf: 'center',
    marginBottom: SPACE.xxxl,
  },
  form: {
    width: '100%',
    gap: SPACE.lg,
  },
});
