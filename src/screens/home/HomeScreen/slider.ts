/**
 * The home screen's banner slider: the auto-advance steps a counter of its
 * own, one page per tick, wrapping at the end of the list. A swipe by the
 * player does not touch the counter.
 */
import { FLING_VELOCITY, SWIPE_SLOP } from '../../../rules/drawerSwipe';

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

/** Whether a finger's move of `dx`, `dy` points is a sideways swipe of the slider. */
export function claimsPageSwipe(dx: number, dy: number, bannerCount: number): boolean {
  return bannerCount > 1 && Math.abs(dx) >= SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
}

/**
 * The page a swipe that started on `page` settles on when let go: the next
 * one after a pull of half a page or a quick flick to the left, the one before
 * after the same to the right, else the same page. One page at a time, never
 * past either end.
 */
export function pageAfterSwipe(
  page: number,
  dx: number,
  vx: number,
  pageWidth: number,
  bannerCount: number,
): number {
  if (bannerCount <= 0 || pageWidth <= 0) {
    return 0;
  }
  let target = page;
  if (dx <= -pageWidth / 2 || vx <= -FLING_VELOCITY) {
    target = page + 1;
  } else if (dx >= pageWidth / 2 || vx >= FLING_VELOCITY) {
    target = page - 1;
  }
  return Math.min(bannerCount - 1, Math.max(0, target));
}

/** How far a dragged slider stands from its first page: within its pages, never past the ends. */
export function dragOffset(
  page: number,
  dx: number,
  pageWidth: number,
  bannerCount: number,
): number {
  const last = -Math.max(0, bannerCount - 1) * pageWidth;
  return Math.min(0, Math.max(last, -page * pageWidth + dx));
}
