/*
 * Checks the half-view limit from both sides, and that a list which cannot scroll never counts as
 * near its end.
 */
import { scrolledNearEnd } from './scroll';

describe('scrolledNearEnd', () => {
  // With a view of 800 the limit is 400 left to scroll: offset 1200 leaves 2400 - 800 - 1200 = 400
  // and counts, 1199 leaves 401 and does not.
  it.each([
    ['at the end of a long list', { offset: 1600, contentLength: 2400, viewLength: 800 }, true],
    ['half a view from its end', { offset: 1200, contentLength: 2400, viewLength: 800 }, true],
    ['further up', { offset: 1199, contentLength: 2400, viewLength: 800 }, false],
    ['a list no longer than its view', { offset: 0, contentLength: 800, viewLength: 800 }, false],
    ['a short list', { offset: 0, contentLength: 300, viewLength: 800 }, false],
  ])('%s: %p', (_c, position, expected) => {
    expect(scrolledNearEnd(position)).toBe(expected);
  });
});
