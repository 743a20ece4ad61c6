/*
 * Covers the paging of the balance list: reading the page count, then deciding whether another
 * page follows.
 */
import { balancePageCount, hasNextBalancePage } from './walletHistory';

describe('balancePageCount', () => {
  // A missing count converts to NaN and -2 lies below 1, so both become one page.
  it.each([
    [undefined, 1],
    [0, 1],
    ['0', 1],
    [3, 3],
    ['3', 3],
    [-2, 1],
  ])('total_pages %p counts as %p pages', (totalPages, count) => {
    expect(balancePageCount(totalPages)).toBe(count);
  });
});

describe('hasNextBalancePage', () => {
  // The count of 12345 shows that an empty or missing page ends the list however many pages are
  // claimed.
  it.each([
    [1, 3, 10, true],
    [3, 3, 10, false],
    [2, 12345, 0, false],
    [2, 12345, undefined, false],
    [2, 12345, 4, true],
  ])('page %p of %p after a page of %p rows: %p', (page, count, rows, expected) => {
    expect(hasNextBalancePage(page, count, rows)).toBe(expected);
  });
});
