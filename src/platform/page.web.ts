import type { Page } from './ports';

const FOCUS_RING_ID = 'focus-ring';
/** Marks the history entry laid under the app's first one. */
const BACK_STOP = 'vandrelBackStop';
let backKeptInside = false;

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
  keepBackInside: () => {
    // The build also renders the first screens outside any browser.
    if (backKeptInside || typeof window === 'undefined') {
      return;
    }
    backKeptInside = true;
    // On a fresh visit (not a reload, which keeps the entries), an entry is
    // laid under the app's first one; a back onto it goes forward again at
    // once, before the navigation hears of it.
    if (window.history.state === null) {
      window.history.replaceState({ [BACK_STOP]: true }, '');
      window.history.pushState(null, '', window.location.href);
    }
    window.addEventListener('popstate', event => {
      if ((event.state as Record<string, unknown> | null)?.[BACK_STOP]) {
        event.stopImmediatePropagation();
        window.history.forward();
      }
    });
  },
  ignoreClickOfDrag: () => {
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    // Caught before the page's own listeners; a click that does not come at once is a new one.
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 300);
  },
};
