/**
 * The browser form of `Looping`: a CSS animation, which the browser runs
 * without any JavaScript per frame.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';
import type { Loop } from './loopingTiming';

const made = new Map<string, object>();

const transformOf = (loop: Loop, value: number) =>
  loop.property === 'scale' ? `scale(${value})` : `translateX(${value}px)`;

/** One style (and so one CSS rule) per distinct motion. */
function loopStyle(loop: Loop | null): object | undefined {
  if (!loop) {
    return undefined;
  }
  const key = JSON.stringify(loop);
  let style = made.get(key);
  if (!style) {
    const rule = {
      animationKeyframes: [
        {
          '0%': { transform: transformOf(loop, loop.from) },
          '100%': { transform: transformOf(loop, loop.to) },
        },
      ],
      animationDuration: `${loop.durationMs}ms`,
      animationDirection: loop.alternate ? 'alternate' : 'normal',
      animationIterationCount: 'infinite',
      animationTimingFunction: loop.linear ? 'linear' : 'ease-in-out',
      // Its own layer: the compositor runs the motion without the main thread.
      willChange: 'transform',
    };
    style = (StyleSheet.create({ rule } as never) as { rule: object }).rule;
    made.set(key, style);
  }
  return style;
}

export function LoopingView({ loop, style, ...props }: ViewProps & { loop: Loop | null }) {
  return <View {...props} style={[style, loopStyle(loop)]} />;
}

export function LoopingImage({ loop, style, ...props }: ImageProps & { loop: Loop | null }) {
  return <Image {...props} style={[style, loopStyle(loop) as ImageProps['style']]} />;
}
