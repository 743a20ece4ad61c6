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
 * Whether the transaction list has a next page: the page shown last came
 * back full. A short or empty page ends it.
 */
export const hasNextTransactionPage = (lastPageRows: number | undefined) =>
  lastPageRows === HISTORY_PAGE_SIZE;

/**
 * Whether the balance list has a next page: the count says so and the page
 * shown last had rows (an empty page ends the list whatever the count says).
 */
export const hasNextBalancePage = (
  page: number,
  pageCount: number,
  lastPageRows: number | undefined,
) => page < pageCount && lastPageRows !== undefined && lastPageRows > 0;

/** Where a list stands: how far it is scrolled, how long its content and its view are. */
export interface ScrollPosition {
  offset: number;
  contentLength: number;
  viewLength: number;
}

/**
 * Whether a scroll has brought the list's end within half a view. A list no
 * longer than its view cannot be scrolled, so nothing it reports counts.
 */
export const scrolledNearEnd = ({ offset, contentLength, viewLength }: ScrollPosition) =>
  contentLength > viewLength && contentLength - viewLength - offset <= viewLength / 2;
