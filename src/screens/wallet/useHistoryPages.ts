import { useCallback, useMemo } from 'react';
import type { TableRow } from '../../components/HistoryTable';

/** A history read page by page: what its infinite read hands out. */
interface PagedRead<T> {
  data?: { pages: readonly { data?: readonly T[] }[]; pageParams: readonly number[] };
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
}

/**
 * A history read page by page, for its table: the rows of all pages that
 * have come, in page order (an empty or missing list adds none), the small
 * busy indicator while a page is on its way, and the way to ask for more.
 * More is the next page while the last one says there is one, or the first
 * page again after it failed; a failed later page leaves the pages as they
 * were, so the next ask is that page again. Nothing is asked while a page
 * is on its way. `firstAwaited`: no page has come yet and one is on its way.
 * `empty` is the table's line for no rows once a page has come back: a read
 * that failed says nothing.
 */
export function useHistoryPages<T>(
  { data, isFetching, hasNextPage, fetchNextPage }: PagedRead<T>,
  empty: string,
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
  const canAskMore = !isFetching && (data === undefined || hasNextPage);
  const onMore = useCallback(() => {
    if (canAskMore) {
      fetchNextPage();
    }
  }, [canAskMore, fetchNextPage]);
  return {
    firstAwaited: data === undefined && isFetching,
    table: {
      rows,
      footerBusy: isFetching,
      onMore,
      showMore: canAskMore,
      empty: data === undefined ? undefined : empty,
    },
  };
}
