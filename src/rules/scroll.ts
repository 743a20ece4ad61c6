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
