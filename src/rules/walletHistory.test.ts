import {
  balancePageCount,
  hasNextBalancePage,
  scrolledNearEnd,
  transactionStatus,
} from './walletHistory';

describe('transactionStatus', () => {
  it.each([
    ['0', 'Pending', 'pending'],
    ['1', 'Success', 'success'],
    ['2', 'Rejected', 'rejected'],
    [1, 'Unknown', 'unknown'],
    [0, 'Unknown', 'unknown'],
    ['3', 'Unknown', 'unknown'],
    [' 1', 'Unknown', 'unknown'],
    [undefined, 'Unknown', 'unknown'],
  ])('%p shows "%s"', (status, label, kind) => {
    expect(transactionStatus(status)).toEqual({ label, kind });
  });
});

describe('balancePageCount', () => {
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

describe('scrolledNearEnd', () => {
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
