import { useSyncExternalStore } from 'react';
import { STANDARD_ROOT_FONT_SIZE } from './rootFontSize';

const read = (): number => {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / STANDARD_ROOT_FONT_SIZE : 1;
};

let current = 1;
const listeners = new Set<() => void>();
const update = () => {
  const next = read();
  if (next !== current) {
    current = next;
    listeners.forEach(listener => listener());
  }
};

/** Read again when the window changes: a browser's zoom and text settings come with a resize. */
const subscribe = (listener: () => void) => {
  if (listeners.size === 0) {
    current = read();
    window.addEventListener('resize', update);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('resize', update);
    }
  };
};

const getSnapshot = () => (listeners.size === 0 ? read() : current);
/** The page's first screens are rendered at the standard size; the browser's own follows. */
const getServerSnapshot = () => 1;

/**
 * How much larger than the standard size the player has set their text: in
 * a browser, the page's root font size against the standard 16 px (the
 * browser's text size setting), which the app's text sizes follow.
 */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot);
}
