import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { images } from '../assets/images';
import { COLORS } from '../theme/colors';
import { Gradient } from './Gradient';

export interface ScreenBackgroundProps {
  children?: React.ReactNode;
  /** Corner radius; the content is clipped to it. */
  borderRadius?: number;
  /** Space below the frame. */
  marginBottom?: number;
  /** Top colour of the gradient. */
  topColor?: string;
  /** Bottom colour of the gradient. */
  bottomColor?: string;
  /** Show the background picture instead of the gradient. */
  useImageBackground?: boolean;
  /** The background picture; null (or an empty address) means none. */
  backgroundImage?: ImageSourcePropType | null;
}

/**
 * Whether a picture source names something to draw: a bundled picture, or an
 * address that is not empty.
 */
function hasPicture(source: ImageSourcePropType | null | undefined): boolean {
  if (source === null || source === undefined) {
    return false;
  }
  if (typeof source === 'number') {
    return true;
  }
  if (typeof source === 'string') {
    return (source as string) !== '';
  }
  if (Array.isArray(source)) {
    return source.some(item => hasPicture(item));
  }
  if (typeof source === 'object' && 'uri' in source) {
    return Boolean(source.uri);
  }
  return typeof source === 'object';
}

/**
 * The background frame: as wide as its parent, centred, taking the rest of
 * its parent's height. It shows the background picture (stretched, under a
 * light shade that keeps white text readable) when asked to and one is present, else a vertical gradient from `topColor` to
 * `bottomColor`.
 */
export function ScreenBackground({
  children,
  borderRadius = 0,
  marginBottom = 0,
  topColor = COLORS.primary,
  bottomColor = COLORS.gradientBottom,
  useImageBackground = false,
  backgroundImage = images.background,
}: ScreenBackgroundProps) {
  const frame: ViewStyle[] = [styles.frame, { borderRadius, marginBottom }];
  if (useImageBackground && backgroundImage && hasPicture(backgroundImage)) {
    return (
      <View style={frame}>
        <Image
          source={backgroundImage}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
        <View style={[StyleSheet.absoluteFill, styles.shade]} pointerEvents="none" />
        {children}
      </View>
    );
  }
  return (
    <Gradient colors={[topColor, bottomColor]} style={frame}>
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  shade: { backgroundColor: COLORS.pictureShade },
});
