/** A motion that repeats without end, shared by the phone and browser forms of `Looping`. */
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
