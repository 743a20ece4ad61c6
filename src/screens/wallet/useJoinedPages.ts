import { useEffect, useMemo, useState } from 'react';
import type { TableRow } from '../../components/HistoryTable';

/** Each page's records once it has come back with some, by page number. */
type Pages<T> = ReadonlyMap<number, readonly T[]>;

/** The rows of all pages in page order; keys follow the page and the place in it. */
function joinedRows<T>(pages: Pages<T>): TableRow<T>[] {
  return [...pages.keys()]
    .sort((a, b) => a - b)
    .flatMap(number =>
      (pages.get(number) ?? []).map((record, index) => ({ key: `${number}-${index}`, record })),
    );
}

/**
 * The rows of a history read page by page: every page that has come back
 * with records, joined in page order. `latest` is the answer's list for
 * `page`, the page asked for now; an empty or missing list changes nothing.
 */
export function useJoinedPages<T>(page: number, latest: readonly T[] | undefined): TableRow<T>[] {
  const [pages, setPages] = useState<Pages<T>>(() => new Map());

  // Keeping each page under its number makes a repeated answer harmless:
  // it takes its own place again instead of being appended twice.
  useEffect(() => {
    if (latest && latest.length > 0) {
      setPages(before =>
        before.get(page) === latest ? before : new Map(before).set(page, latest),
      );
    }
  }, [latest, page]);

  // The page that has just come is shown at once, not one drawing later.
  return useMemo(
    () => joinedRows(latest && latest.length > 0 ? new Map(pages).set(page, latest) : pages),
    [pages, page, latest],
  );
}
