/**
 * The browser form of `Sliding`: the view stands at its offset by its inline
 * transform, and each glide is a Web Animation of the transform, which the
 * browser's compositor runs without any JavaScript per frame and which sends
 * no event into the page.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GLIDE_MS, type SlidingViewProps } from './loopingTiming';

const at = (offset: number) => `translateX(${offset}px)`;

export function SlidingView({ ref, style, ...props }: SlidingViewProps) {
  const element = useRef<HTMLElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      moveTo(offset, glide) {
        const node = element.current;
        if (!node) {
          return;
        }
        const running = typeof node.getAnimations === 'function' ? node.getAnimations() : [];
        // Where a glide under way has brought it, or where it stands.
        const start =
          running.length > 0 ? window.getComputedStyle(node).transform : node.style.transform;
        running.forEach(animation => animation.cancel());
        node.style.transform = at(offset);
        if (glide && typeof node.animate === 'function' && start !== at(offset)) {
          node.animate([{ transform: start || at(0) }, { transform: at(offset) }], {
            duration: GLIDE_MS,
            easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
          });
        }
      },
    }),
    [],
  );

  return <View {...props} ref={element as never} style={[style, styles.layer]} />;
}

const styles = StyleSheet.create({
  // Its own layer: the compositor moves it without painting it again.
  layer: { willChange: 'transform' } as never,
});
