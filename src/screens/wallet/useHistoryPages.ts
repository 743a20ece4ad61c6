import { useCallback, useMemo } from 'react';
import type { HistoryTableProps, TableRow } from '../../components/HistoryTable';

/** A history read page by page: what its infinite read hands out. */
interface PagedRead<T> {
  data?: { pages: readonly { data?: readonly T[] }[]; pageParams: readonly number[] };
  isFetching: boolean;
  isError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
}

/** What the table says when a read failed: the first page, or a page after those shown. */
export interface FailedReadLines {
  first: string;
  next: string;
}

/** The failed later page of every history. */
export const NEXT_PAGE_FAILED = 'Could not load the next page.';

type PagedTable<T> = Pick<
  HistoryTableProps<T>,
  'rows' | 'footerBusy' | 'onMore' | 'hasMore' | 'failed' | 'empty'
>;

/**
 * A history read page by page, for its table: the rows of all pages that
 * have come, in page order (an empty or missing list adds none), the small
 * busy indicator while a page is on its way, and the way to ask for more:
 * the next page while the last one says there is one. A page that failed
 * leaves the pages as they were and is said in a line of its own, whose
 * "Try again" asks for it again (the first page, or the page after the last
 * one shown); nothing else asks for it, so a backend that keeps failing is
 * not asked again and again. Nothing is asked while a page is on its way.
 * `firstAwaited`: no page has come yet and one is on its way. `empty` is
 * the table's line for no rows once a page has come back.
 */
export function useHistoryPages<T>(
  { data, isFetching, isError, hasNextPage, fetchNextPage }: PagedRead<T>,
  empty: string,
  lines: FailedReadLines,
) {
  const rows = useMemo(
    (): TableRow<T>[] =>
      (data?.pages ?? []).flatMap((page, index) =>
        (page.data ?? []).map((record, place) => ({
          key: `${data?.pageParams[index]}-${place}`,
          record,
        })),
      ),
    [data],
  );
  const failedNow = isError && !isFetching;
  const hasMore = !isFetching && !failedNow && data !== undefined && hasNextPage;
  const onMore = useCallback(() => {
    if (hasMore) {
      fetchNextPage();
    }
  }, [hasMore, fetchNextPage]);
  const onRetry = useCallback(() => {
    fetchNextPage();
  }, [fetchNextPage]);
  const firstFailed = data === undefined;
  const failed = useMemo(
    () => (failedNow ? { message: firstFailed ? lines.first : lines.next, onRetry } : undefined),
    [failedNow, firstFailed, lines.first, lines.next, onRetry],
  );
  const table: PagedTable<T> = {
    rows,
    footerBusy: isFetching,
    onMore,
    hasMore,
    failed,
    empty: data === undefined ? undefined : empty,
  };
  return { firstAwaited: data === undefined && isFetching, table };
}
