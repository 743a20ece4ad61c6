import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { LoopingImage } from '../components/Looping';
import type { Loop } from '../components/loopingTiming';
import { ScreenBackground } from '../components/ScreenBackground';
import { COLORS, RADIUS } from '../theme';
import { images } from '../assets/images';
import { APP_VERSION } from '../config/appInfo';

const PULSE_MS = 800;
/** The logo grows by a fifth and back, without end. */
export const PULSE: Loop = {
  property: 'scale',
  from: 1,
  to: 1.2,
  durationMs: PULSE_MS,
  alternate: true,
  linear: false,
};

/** Shown while the first profile read is awaited. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <ScreenBackground useImageBackground>
        <View style={styles.half}>
          <LoopingImage
            loop={PULSE}
            source={images.logo}
            style={styles.logo}
            resizeMode="cover"
            accessibilityLabel="Vandrel1 logo"
          />
        </View>
        <View style={styles.half}>
          <AppText preset="displayLarge" style={styles.tagline}>
            Play Fatafat Win Fatafat
          </AppText>
          <ActivityIndicator size="small" color={COLORS.tagline} accessibilityLabel="Loading" />
          <AppText preset="bodyLarge" style={styles.version}>
            Ver:{APP_VERSION}
          </AppText>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  // Half the width wide and four tenths of it high, as shares, so that the
  // layout holds before the window has been measured.
  logo: { width: '50%', aspectRatio: 0.5 / 0.4, borderRadius: RADIUS.round },
  tagline: { color: COLORS.tagline },
  version: { color: COLORS.white, textAlign: 'center' },
});
