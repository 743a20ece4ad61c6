/*
 * Checks which values count as a plain decimal number.
 */
import { decimalOf } from './decimal';

describe('decimalOf', () => {
  // Ten thousand nines fit the pattern and overflow to Infinity, while Infinity passed as a number
  // is refused.
  it.each([
    ['100', 100],
    [' 12.5 ', 12.5],
    ['-5', -5],
    ['.5', 0.5],
    [250, 250],
    ['12abc', undefined],
    ['', undefined],
    ['  ', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['9'.repeat(10_000), Infinity],
    [Infinity, undefined],
    [NaN, undefined],
    [true, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, number) => {
    expect(decimalOf(value)).toBe(number);
  });
});
