/**
 * The browser's toast host. The toast library, and React Native's `Animated`,
 * which nothing else on the first screen needs, come as a chunk of their own,
 * fetched once the first screen is drawn. A toast asked for before the host is
 * in place shows as soon as it is.
 */
import React, { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

type ToastParts = typeof import('./ToastView');

const loadParts = (): Promise<ToastParts> => import('./ToastView');

let hostPlaced = () => {};
const placed = new Promise<void>(resolve => {
  hostPlaced = resolve;
});

export function showOnToastHost(toast: ToastShowParams): void {
  placed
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
    loadParts().then(
      parts => mounted && setView(() => parts.ToastView),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (View) {
      hostPlaced();
    }
  }, [View]);
  return View ? <View topOffset={topOffset} /> : null;
}
