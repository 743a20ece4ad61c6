import { balancePageCount, transactionStatus } from './walletHistory';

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
