/*
 * Checks which amounts formatBalance shows as "0" and how it rounds and groups the rest.
 */
import { formatBalance } from './balance';

describe('formatBalance', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    ['0.00', '0'],
    ['abc', '0'],
    ['12abc', '0'],
    ['0x10', '0'],
    [NaN, '0'],
    [Infinity, '0'],
    ['9'.repeat(400), '0'],
    [true, '0'],
  ])('%p shows as "0"', (amount, shown) => {
    expect(formatBalance(amount)).toBe(shown);
  });

  // Rounding comes before grouping, so 999.5 becomes "1,000"; -0.4 rounds to 0 and returns before
  // a sign could be added.
  it.each([
    [950, '950'],
    [1000, '1,000'],
    [123456, '123,456'],
    [1234567.5, '1,234,568'],
    ['1234567.5', '1,234,568'],
    [' 42 ', '42'],
    [999.5, '1,000'],
    [2.5, '3'],
    [0.4, '0'],
    [-0.4, '0'],
    [-2.5, '-3'],
    [-1234.4, '-1,234'],
    [-999999.5, '-1,000,000'],
  ])('%p shows as %p', (amount, shown) => {
    expect(formatBalance(amount)).toBe(shown);
  });
});
