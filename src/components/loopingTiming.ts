/** The timing of the motions that have a phone and a browser form (`Looping`, `Sliding`). */
import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

/** A motion that repeats without end. */
export interface Loop {
  /** The transform that moves. */
  property: 'translateX' | 'scale';
  from: number;
  to: number;
  /** One way, in ms. */
  durationMs: number;
  /** true: there and back again (from, to, from, …); false: from to `to`, then from the start. */
  alternate: boolean;
  /** true: a steady pace; false: easing in and out. */
  linear: boolean;
}

/** How long a `SlidingView` takes to glide to a new offset, in ms. */
export const GLIDE_MS = 450;

/** What a `SlidingView` is told: where to stand, sideways, in points from its place. */
export interface Sliding {
  /** Glides to `offset` (negative: to the left), or stands there at once when `glide` is false. */
  moveTo(offset: number, glide: boolean): void;
}

/** The props of `SlidingView`: a view moved sideways through its `ref`. */
export type SlidingViewProps = ViewProps & { ref?: Ref<Sliding> };
