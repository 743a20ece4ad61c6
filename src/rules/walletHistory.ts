// Paging of the two wallet histories.

/** Rows asked for per page. */
export const HISTORY_PAGE_SIZE = 10;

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
