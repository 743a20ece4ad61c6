// Rules of the two wallet histories: the transaction status badge and paging.

/** Rows asked for per page. */
export const HISTORY_PAGE_SIZE = 10;

export type TransactionStatusKind = 'pending' | 'success' | 'rejected' | 'unknown';

export interface TransactionStatus {
  label: string;
  kind: TransactionStatusKind;
}

const STATUSES = new Map<unknown, TransactionStatus>([
  ['0', { label: 'Pending', kind: 'pending' }],
  ['1', { label: 'Success', kind: 'success' }],
  ['2', { label: 'Rejected', kind: 'rejected' }],
]);
const UNKNOWN: TransactionStatus = { label: 'Unknown', kind: 'unknown' };

/**
 * The badge of a transaction's review status. Codes are texts: the number 1,
 * like any other value, is "Unknown".
 */
export const transactionStatus = (status: unknown): TransactionStatus =>
  STATUSES.get(status) ?? UNKNOWN;

/** The number of balance pages: a missing, zero or unreadable count is one page. */
export function balancePageCount(totalPages: string | number | undefined): number {
  const count = Math.floor(Number(totalPages));
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

/**
 * Whether the transaction list may ask for its next page: no request runs
 * and the page shown last came back full. A short or empty page ends it.
 */
export const hasNextTransactionPage = (lastPageRows: number | undefined, fetching: boolean) =>
  !fetching && lastPageRows === HISTORY_PAGE_SIZE;

/** Whether the balance list may ask for its next page. */
export const hasNextBalancePage = (page: number, pageCount: number, fetching: boolean) =>
  !fetching && page < pageCount;
