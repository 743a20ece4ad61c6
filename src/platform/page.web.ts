import type { Page } from './page';

const FOCUS_RING_ID = 'focus-ring';

export const page: Page = {
  setTitle: title => {
    document.title = title;
  },
  showFocusRing: (color, halo) => {
    if (document.getElementById(FOCUS_RING_ID)) {
      return;
    }
    const style = document.createElement('style');
    style.id = FOCUS_RING_ID;
    // Only for focus that came from the keyboard, so a tap or click leaves no ring.
    style.textContent =
      '[role="button"]:focus-visible, [role="tab"]:focus-visible, [role="link"]:focus-visible,' +
      ' [role="checkbox"]:focus-visible, [role="radio"]:focus-visible, [role="switch"]:focus-visible,' +
      ' button:focus-visible, a:focus-visible {' +
      ` outline: 3px solid ${color} !important; outline-offset: 1px; box-shadow: 0 0 0 5px ${halo}; }`;
    document.head.appendChild(style);
  },
};
