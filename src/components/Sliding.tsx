/**
 * A view moved sideways by what its `ref` is told, never by a render: it
 * stands at an offset and glides to each new one. The glide runs on the
 * native animation driver, so once started its frames cost the JavaScript
 * thread nothing.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { GLIDE_MS, type SlidingViewProps } from './loopingTiming';

export function SlidingView({ ref, style, ...props }: SlidingViewProps) {
  const value = useRef(new Animated.Value(0)).current;
  const motion = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      moveTo(offset, glide) {
        // A glide under way stops where it stands and goes on from there.
        motion.current?.stop();
        motion.current = null;
        if (!glide) {
          value.setValue(offset);
          return;
        }
        motion.current = Animated.timing(value, {
          toValue: offset,
          duration: GLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        });
        motion.current.start();
      },
    }),
    [value],
  );
  useEffect(() => () => motion.current?.stop(), []);

  return <Animated.View {...props} style={[style, { transform: [{ translateX: value }] }]} />;
}
