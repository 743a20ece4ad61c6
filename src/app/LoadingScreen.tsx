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
import { Wraper } from '../components/Wraper';
import { windowSize } from '../components/windowSize';
import { images } from '../assets/images';
import { appVserion } from '../game/appInfo';

const PULSE_MS = 800;

/** Shown while the first profile read is awaited. */
export function LoadingScreen() {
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
      <Wraper useImageBackground>
        <View style={styles.half}>
          <Animated.Image
            source={images.Logo}
            style={[styles.logo, pulse]}
            resizeMode="cover"
            accessibilityLabel="Vandrel1 logo"
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.tagline}>Play Fatafat Win Fatafat</Text>
          <ActivityIndicator size="small" color="#FF9F00" accessibilityLabel="Loading" />
          <Text style={styles.version}>Ver:{appVserion}</Text>
        </View>
      </Wraper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  logo: {
    width: windowSize.width / 2,
    height: windowSize.width * 0.4,
    borderRadius: 100,
  },
  tagline: { color: '#FF9F00', fontWeight: '900', fontSize: 18 },
  version: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
