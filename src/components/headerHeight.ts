import { useSyncExternalStore } from 'react';

/**
 * The height of the screens' header as last laid out, so that a toast slides
 * in below it and leaves the balance in view. 0 before any header is drawn.
 */
let height = 0;
const listeners = new Set<() => void>();

export function reportHeaderHeight(laidOut: number): void {
  const rounded = Math.ceil(laidOut);
  if (rounded !== height) {
    height = rounded;
    listeners.forEach(listener => listener());
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getHeight = () => height;

export function useHeaderHeight(): number {
  return useSyncExternalStore(subscribe, getHeight, getHeight);
}
