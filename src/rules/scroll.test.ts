/*
 * Checks the two yes-or-no answers about a list's position with the same table of positions, one
 * column for each answer. A length of 0 counts as not measured and makes both answers false.
 */
import { endNearby, fitsView } from './scroll';

describe('where a list stands', () => {
  it.each([
    [
      'at the end of a long list',
      { offset: 1600, contentLength: 2400, viewLength: 800 },
      true,
      false,
    ],
    [
      'half a view from its end',
      { offset: 1200, contentLength: 2400, viewLength: 800 },
      true,
      false,
    ],
    ['further up', { offset: 1199, contentLength: 2400, viewLength: 800 }, false, false],
    ['a list as long as its view', { offset: 0, contentLength: 800, viewLength: 800 }, true, true],
    ['a short list', { offset: 0, contentLength: 300, viewLength: 800 }, true, true],
    ['a list not measured yet', { offset: 0, contentLength: 0, viewLength: 0 }, false, false],
    [
      'a view over content not measured yet',
      { offset: 0, contentLength: 0, viewLength: 800 },
      false,
      false,
    ],
  ])('%s: end nearby %p, fits %p', (_c, position, nearby, fits) => {
    // Half of an 800 view is 400: offset 1200 leaves 2400 - 800 - 1200 = 400 and passes, 1199
    // leaves 401 and does not.
    expect(endNearby(position)).toBe(nearby);
    expect(fitsView(position)).toBe(fits);
  });
});
