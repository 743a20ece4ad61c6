/** From this window width on, the app is laid out as a phone-width column. */
export const COLUMN_FROM_WIDTH = 600;
/** The widest the column grows. */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app is laid out in, in a window `windowWidth` wide (browsers only). */
export const columnWidth = (windowWidth: number, inBrowser: boolean): number =>
  inBrowser && windowWidth >= COLUMN_FROM_WIDTH
    ? Math.min(windowWidth, COLUMN_MAX_WIDTH)
    : windowWidth;
