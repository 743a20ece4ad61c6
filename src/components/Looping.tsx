/**
 * Views that repeat a motion without end, on the native animation driver:
 * once started, the frames run off the JavaScript thread. The motion runs
 * only while it can be seen (`useSeen`); it starts again from its first
 * frame when it comes back into sight.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageProps, type ViewProps } from 'react-native';
import { useSeen } from '../navigation/useSeen';
import type { Loop } from './loopingTiming';

function useLoopStyle(loop: Loop | null) {
  const value = useRef(new Animated.Value(loop?.from ?? 0)).current;
  const { property, from = 0, to = 0, durationMs = 0, alternate, linear } = loop ?? {};
  const seen = useSeen();

  useEffect(() => {
    if (!property) {
      value.setValue(0);
      return;
    }
    if (!seen) {
      return;
    }
    const easing = linear ? Easing.linear : Easing.inOut(Easing.quad);
    const leg = (toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing, useNativeDriver: true });
    value.setValue(from);
    const motion = Animated.loop(alternate ? Animated.sequence([leg(to), leg(from)]) : leg(to));
    motion.start();
    return () => motion.stop();
  }, [value, property, from, to, durationMs, alternate, linear, seen]);

  if (!property) {
    return undefined;
  }
  return {
    transform: property === 'scale' ? [{ scale: value }] : [{ translateX: value }],
  };
}

export function LoopingView({ loop, style, ...props }: ViewProps & { loop: Loop | null }) {
  const moving = useLoopStyle(loop);
  return <Animated.View {...props} style={[style, moving]} />;
}

export function LoopingImage({ loop, style, ...props }: ImageProps & { loop: Loop | null }) {
  const moving = useLoopStyle(loop);
  return <Animated.Image {...props} style={[style, moving]} />;
}
