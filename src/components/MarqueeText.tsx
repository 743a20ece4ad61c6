import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LoopingView } from './Looping';
import type { Loop } from './loopingTiming';
import { APP_NAME } from '../config/appInfo';
import { COLORS, SPACE } from '../theme';
import { AppText } from './AppText';

export interface MarqueeTextProps {
  text?: string;
}

/** Space between the end of one pass and the start of the next. */
export const MARQUEE_GAP = SPACE.xl;
/** Sideways pace of speed setting 1, in points per second. */
export const MARQUEE_POINTS_PER_SECOND = 50;

const SAMPLE_GREETING = `🎉 Welcome to ${APP_NAME}! We are glad to have you here.`;

/** How long one pass of `distance` points takes at the steady pace, in ms. */
export function passDuration(distance: number, speed = 1): number {
  return (distance / (MARQUEE_POINTS_PER_SECOND * speed)) * 1000;
}

/**
 * One line of text moving sideways without end. The text is measured once
 * laid out; copies follow each other at `MARQUEE_GAP` so the line is never
 * empty, and the strip moves left by one text width plus the gap per pass.
 */
export function MarqueeText({ text }: MarqueeTextProps) {
  const shown = text ?? SAMPLE_GREETING;
  const [textWidth, setTextWidth] = useState(0);
  const [boxWidth, setBoxWidth] = useState(0);
  const step = textWidth + MARQUEE_GAP;
  const loop: Loop | null =
    textWidth > 0
      ? {
          property: 'translateX',
          from: 0,
          to: -step,
          durationMs: passDuration(step),
          alternate: false,
          linear: true,
        }
      : null;

  const onTextLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setTextWidth(current => (Math.abs(current - width) < 0.5 ? current : width));
  };
  const onBoxLayout = (event: LayoutChangeEvent) => {
    setBoxWidth(event.nativeEvent.layout.width);
  };

  // Enough copies to cover the box while the strip moves by one step.
  const copies = textWidth > 0 ? Math.max(2, Math.ceil(boxWidth / step) + 1) : 1;

  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <LoopingView style={styles.strip} loop={loop} testID="marquee-strip">
          {Array.from({ length: copies }, (_, index) => (
            <AppText
              key={index}
              preset="display"
              style={[styles.text, index > 0 && styles.following]}
              onLayout={index === 0 ? onTextLayout : undefined}
              // Screen readers read the line once.
              importantForAccessibility={index > 0 ? 'no' : 'auto'}
              accessibilityElementsHidden={index > 0}
            >
              {shown}
            </AppText>
          ))}
        </LoopingView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    width: '100%',
  },
  strip: {
    flexDirection: 'row',
  },
  text: {
    color: COLORS.black,
  },
  following: {
    marginLeft: MARQUEE_GAP,
  },
});
