/**
 * The page the app runs in, in a browser: its title and the look of the
 * keyboard focus. A phone app has no page, so nothing happens here.
 */
export interface Page {
  setTitle(title: string): void;
  /**
   * Draws a visible ring of `color` with a `halo` around the control that has
   * the keyboard focus, so it shows on light and dark backgrounds alike.
   */
  showFocusRing(color: string, halo: string): void;
}

export const page: Page = {
  setTitle: () => {},
  showFocusRing: () => {},
};
