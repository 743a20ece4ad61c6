/** Where a list stands: how far it is scrolled, how long its content and its view are. */
export interface ScrollPosition {
  offset: number;
  contentLength: number;
  viewLength: number;
}

/**
 * Whether the list's end lies within half a view of what is shown: scrolled
 * there, or because the content does not fill the view. A list whose view
 * or content has not been measured yet tells nothing.
 */
export const endNearby = ({ offset, contentLength, viewLength }: ScrollPosition) =>
  measured({ offset, contentLength, viewLength }) &&
  contentLength - viewLength - offset <= viewLength / 2;

/** Whether the content fits its view, so that no scroll can move it. */
export const fitsView = (position: ScrollPosition) =>
  measured(position) && position.contentLength <= position.viewLength;

const measured = ({ contentLength, viewLength }: ScrollPosition) =>
  viewLength > 0 && contentLength > 0;
