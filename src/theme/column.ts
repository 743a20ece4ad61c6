/** From this window width on, the app is laid out as a phone-width column. */
export const COLUMN_FROM_WIDTH = 600;
/** The widest the column grows. */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app is laid out in, in a window `windowWidth` wide (browsers only). */
export const columnWidth = (windowWidth: number, inBrowser: boolean): number =>
  inBrowser && windowWidth >= COLUMN_FROM_WIDTH
    ? Math.min(windowWidth, COLUMN_MAX_WIDTH)
    : windowWidth;

/** The id of the column's element in the browser, which the page's style sheet narrows. */
export const COLUMN_ELEMENT_ID = 'app-column';

/** The page's rule for the column (the browser build writes it into the page). */
export const COLUMN_CSS = `@media (min-width: ${COLUMN_FROM_WIDTH}px) { #${COLUMN_ELEMENT_ID} { max-width: ${COLUMN_MAX_WIDTH}px; } }`;
