/**
 * The home screen's banner slider: the auto-advance steps a counter of its
 * own, one page per tick, wrapping at the end of the list. A swipe by the
 * player does not touch the counter.
 */

/** Time between two auto-advance steps. */
export const SLIDE_INTERVAL_MS = 3000;

/**
 * The page the slider moves to on the next tick: the one after `counter`,
 * wrapping to the first. A counter left over from a longer list is taken
 * modulo the current count. With no banners nothing moves (null).
 */
export function nextSlide(counter: number, bannerCount: number): number | null {
  if (!Number.isInteger(bannerCount) || bannerCount <= 0) {
    return null;
  }
  return (counter + 1) % bannerCount;
}

/** What a screen reader says for one banner picture, counted from 1. */
export function bannerLabel(index: number, count: number): string {
  return `Banner ${index + 1} of ${count}`;
}
