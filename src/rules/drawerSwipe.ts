/**
 * The side drawer's swipe: which sideways moves belong to the drawer, where
 * the drawer stands while dragged, and where it settles when let go.
 * Positions run from 0 (closed) to 1 (open).
 */

/** Sideways distance before a move counts as a swipe, in points. */
export const SWIPE_SLOP = 10;
/** A release faster than this (points per ms) settles in its own direction. */
export const FLING_VELOCITY = 0.5;

export interface SwipeStart {
  open: boolean;
  swipeEnabled: boolean;
  /** Where the finger went down, from the left edge of the screen. */
  startX: number;
  dx: number;
  dy: number;
  edgeWidth: number;
}

/**
 * Whether a move takes the gesture for the drawer: a closed drawer opens by a
 * rightward swipe that starts within the left edge while the swipe is on; an
 * open drawer closes by a leftward swipe anywhere.
 */
export function claimsSwipe({
  open,
  swipeEnabled,
  startX,
  dx,
  dy,
  edgeWidth,
}: SwipeStart): boolean {
  if (Math.abs(dx) < SWIPE_SLOP || Math.abs(dx) <= Math.abs(dy)) {
    return false;
  }
  if (open) {
    return dx < 0;
  }
  return swipeEnabled && startX <= edgeWidth && dx > 0;
}

/** The drawer's position while dragged by `dx` from where it started. */
export function dragPosition(startedOpen: boolean, dx: number, drawerWidth: number): number {
  if (drawerWidth <= 0) {
    return startedOpen ? 1 : 0;
  }
  const position = (startedOpen ? 1 : 0) + dx / drawerWidth;
  return Math.min(1, Math.max(0, position));
}

/** Whether a drawer let go at `position` with sideways speed `vx` stays open. */
export function settlesOpen(position: number, vx: number): boolean {
  if (vx >= FLING_VELOCITY) {
    return true;
  }
  if (vx <= -FLING_VELOCITY) {
    return false;
  }
  return position >= 0.5;
}
