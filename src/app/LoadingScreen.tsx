import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { ScreenBackground } from '../components/ScreenBackground';
import { COLORS, RADIUS, useAppWidth } from '../theme';
import { images } from '../assets/images';
import { APP_VERSION } from './appInfo';

const PULSE_MS = 800;

/** Shown while the first profile read is awaited. */
export function LoadingScreen() {
  const width = useAppWidth();
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(withTiming(1.2, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })),
      -1,
    );
    return () => cancelAnimation(scale);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <View style={styles.screen} testID="loading-screen">
      <ScreenBackground useImageBackground>
        <View style={styles.half}>
          <Animated.Image
            source={images.logo}
            style={[styles.logo, { width: width / 2, height: width * 0.4 }, pulse]}
            resizeMode="cover"
            accessibilityLabel="Vandrel1 logo"
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.tagline}>Play Fatafat Win Fatafat</Text>
          <ActivityIndicator size="small" color={COLORS.tagline} accessibilityLabel="Loading" />
          <Text style={styles.version}>Ver:{APP_VERSION}</Text>
        </View>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { borderRadius: RADIUS.round },
  tagline: { color: COLORS.tagline, fontWeight: '900', fontSize: 18 },
  version: { color: COLORS.white, fontSize: 16, textAlign: 'center' },
});
