/** The root font size of a browser at its standard text size, in CSS pixels. */
export const STANDARD_ROOT_FONT_SIZE = 16;
