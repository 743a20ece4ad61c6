/** The stand-in for the page the app runs in, where no real form applies (tests); the shape is in `ports.ts`. */
import type { Page } from './ports';

export const page: Page = {
  setTitle: () => {},
  showFocusRing: () => {},
  keepBackInside: () => {},
  ignoreClickOfDrag: () => {},
};
