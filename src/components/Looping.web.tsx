/**
 * The browser form of `Looping`: a Web Animation of the transform, which the
 * browser's compositor runs without any JavaScript per frame. Unlike a CSS
 * animation it sends no event into the page at each pass, so the page's main
 * thread stays idle between frames. It runs only while it can be seen
 * (`useSeen`) and starts again from its first frame when it comes back into
 * sight; a first screen rendered into the page stands still until the app's
 * script has taken it over.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';
import { useSeen } from '../navigation/useSeen';
import type { Loop } from './loopingTiming';

const transformOf = (property: Loop['property'], value: number) =>
  property === 'scale' ? `scale(${value})` : `translateX(${value}px)`;

/** A ref for the moving element, and its motion while `loop` is given and it can be seen. */
function useLoop(loop: Loop | null) {
  const ref = useRef<unknown>(null);
  const seen = useSeen();
  const { property, from = 0, to = 0, durationMs = 0, alternate, linear } = loop ?? {};

  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!property || !seen || typeof element?.animate !== 'function') {
      return undefined;
    }
    const motion = element.animate(
      [{ transform: transformOf(property, from) }, { transform: transformOf(property, to) }],
      {
        duration: durationMs,
        iterations: Infinity,
        direction: alternate ? 'alternate' : 'normal',
        easing: linear ? 'linear' : 'ease-in-out',
      },
    );
    return () => motion.cancel();
  }, [property, from, to, durationMs, alternate, linear, seen]);

  return ref;
}

export function LoopingView({ loop, style, ...props }: ViewProps & { loop: Loop | null }) {
  const ref = useLoop(loop);
  return <View {...props} ref={ref as never} style={[style, loop && styles.layer]} />;
}

export function LoopingImage({ loop, style, ...props }: ImageProps & { loop: Loop | null }) {
  const ref = useLoop(loop);
  return <Image {...props} ref={ref as never} style={[style, loop && styles.layer]} />;
}

const styles = StyleSheet.create({
  // Its own layer: the compositor moves it without painting it again.
  layer: { willChange: 'transform' } as never,
});
