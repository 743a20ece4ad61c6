/*
 * Checks that a list is cut only when it is longer than the limit, and otherwise comes back
 * untouched, with undefined staying undefined.
 */
import { withinLimit } from './pageLimit';

describe('withinLimit', () => {
  const list = [1, 2, 3, 4, 5];
  it.each([
    ['a longer list is cut to the limit, keeping its order', list, 3, [1, 2, 3]],
    ['a list at the limit stays', list, 5, list],
    ['a shorter list stays', list, 20, list],
    ['an empty list stays', [], 20, []],
    ['no list stays none', undefined, 20, undefined],
  ])('%s', (_case, given, limit, expected) => {
    expect(withinLimit(given, limit)).toEqual(expected);
  });

  it('hands back the same list when nothing is left out, so what depends on it is not redone', () => {
    // toBe compares identity, so an equal copy would fail here.
    expect(withinLimit(list, 10)).toBe(list);
  });
});
