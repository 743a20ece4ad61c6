/**
 * The browser's toast host. The toast library, and React Native's `Animated`,
 * which nothing else on the first screen needs, come as a chunk of their own,
 * fetched when the first toast is asked for or once the page has settled,
 * whichever comes first. A toast asked for before the host is in place shows
 * as soon as it is.
 */
import React, { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { whenPageSettled } from '../platform/pageSettled.web';

/** When the host is fetched if no toast has asked for it before. */
const FETCH_AHEAD_AFTER_MS = 1500;

type ToastParts = typeof import('./ToastView');

const loadParts = (): Promise<ToastParts> => import('./ToastView');

let hostPlaced = () => {};
const placed = new Promise<void>(resolve => {
  hostPlaced = resolve;
});
/** Asks the mounted host to fetch its parts now. */
let hostWanted = () => {};

/**
 * After the next frame: a host placed just now has been laid out, so that its
 * first toast slides in rather than showing in place for a frame first.
 */
const afterNextFrame = () =>
  new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve)));

export function showOnToastHost(toast: ToastShowParams): void {
  hostWanted();
  placed
    .then(afterNextFrame)
    .then(loadParts)
    .then(({ showOnToastView }) => showOnToastView(toast))
    .catch(() => {
      // The chunk could not be fetched: the page has no toasts until it is loaded again.
    });
}

export function ToastHost({ topOffset }: { topOffset: number }) {
  const [View, setView] = useState<ToastParts['ToastView'] | null>(null);
  useEffect(() => {
    let mounted = true;
    let asked = false;
    const load = () => {
      if (asked) {
        return;
      }
      asked = true;
      loadParts().then(
        parts => mounted && setView(() => parts.ToastView),
        () => {},
      );
    };
    hostWanted = load;
    const cancel = whenPageSettled(load, FETCH_AHEAD_AFTER_MS);
    return () => {
      mounted = false;
      hostWanted = () => {};
      cancel();
    };
  }, []);
  useEffect(() => {
    if (View) {
      hostPlaced();
    }
  }, [View]);
  return View ? <View topOffset={topOffset} /> : null;
}
