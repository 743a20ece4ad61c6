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
  /**
   * Keeps the browser's back inside the app: at the app's first screen it
   * stays there instead of leaving the page. Called before the navigation
   * starts listening to the browser's history.
   */
  keepBackInside(): void;
  /**
   * A drag has just ended: the click the browser makes of it (the press
   * and the release fell on the same element) is not a press.
   */
  ignoreClickOfDrag(): void;
}

export const page: Page = {
  setTitle: () => {},
  showFocusRing: () => {},
  keepBackInside: () => {},
  ignoreClickOfDrag: () => {},
};
