/**
 * The records of a page up to the limit the read asked for: a backend that
 * sends more than it was asked for (a whole table in one answer) has the
 * rest left out, so a screen never lays out more than one page's worth.
 * The same list comes back when it is within the limit, and none for none.
 */
export function withinLimit<T>(
  list: readonly T[] | undefined,
  limit: number,
): readonly T[] | undefined {
  return list !== undefined && list.length > limit ? list.slice(0, limit) : list;
}
