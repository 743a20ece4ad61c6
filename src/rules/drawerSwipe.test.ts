/*
 * Checks the three decisions of a drawer drag in turn: whether the move is claimed, where the
 * drawer stands and where it settles.
 */
import { claimsSwipe, dragPosition, settlesOpen, type SwipeStart } from './drawerSwipe';

/**
 * A swipe that is claimed as it stands; each row below changes only what its case is about.
 */
const base: SwipeStart = {
  open: false,
  swipeEnabled: true,
  startX: 10,
  dx: 30,
  dy: 2,
  edgeWidth: 40,
};

describe('claimsSwipe', () => {
  // A sideways move must exceed the vertical one, so 30 by 30 is refused; switching the swipe off
  // blocks opening but not closing.
  it.each<[string, Partial<SwipeStart>, boolean]>([
    ['a rightward swipe from the edge', {}, true],
    ['a swipe starting right at the edge width', { startX: 40 }, true],
    ['a swipe starting beyond the edge', { startX: 41 }, false],
    ['a swipe while the screen switched it off', { swipeEnabled: false }, false],
    ['a leftward move on a closed drawer', { dx: -30 }, false],
    ['a move shorter than the slop', { dx: 9 }, false],
    ['a mostly downward move', { dx: 30, dy: 30 }, false],
    ['a leftward swipe on an open drawer, anywhere', { open: true, startX: 300, dx: -30 }, true],
    ['closing while the swipe is switched off', { open: true, swipeEnabled: false, dx: -30 }, true],
    ['a rightward move on an open drawer', { open: true, dx: 30 }, false],
  ])('%s: %s', (_name, change, claimed) => {
    expect(claimsSwipe({ ...base, ...change })).toBe(claimed);
  });
});

describe('dragPosition and settlesOpen', () => {
  // From open, -70 of 280 gives 1 - 0.25 = 0.75. A width of 0 keeps the starting position instead
  // of dividing.
  it.each([
    [false, 140, 280, 0.5],
    [false, 400, 280, 1],
    [false, -50, 280, 0],
    [true, -70, 280, 0.75],
    [true, -400, 280, 0],
    [true, 10, 0, 1],
  ])('started open %s, moved %d of %d: %d', (open, dx, width, position) => {
    expect(dragPosition(open, dx, width)).toBe(position);
  });

  // Speed outranks position from 0.5 up, so 0.2 at 0.6 opens.
  it.each([
    [0.5, 0, true],
    [0.49, 0, false],
    [0.2, 0.6, true],
    [0.9, -0.6, false],
    [0.6, 0.3, true],
  ])('let go at %d with speed %d stays open: %s', (position, vx, open) => {
    expect(settlesOpen(position, vx)).toBe(open);
  });
});
