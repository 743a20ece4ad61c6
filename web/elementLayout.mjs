// React Native for Web's layout events (`onLayout`) for the browser build. The package measures
// every view a resize names in a timer task of its own, summing the offsets of all the view's
// ancestors and then all its parent's: for a list, two walks up the page for each card it draws.
// Here the views of one resize are measured in one task, and a view placed in its parent (the
// positioned box it is measured against, as every React Native view is positioned) is read from
// its own offsets, which give the same numbers. Any other view is measured by the package, and
// the event is the package's.
import { useLayoutEffect } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

const HANDLER = '__reactLayoutHandler';

/** The views a resize named, with their handlers, waiting for the task that measures them. */
let waiting = [];
let observer = null;

const layoutEvent = (node, x, y, width, height) => {
  const event = { nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() };
  Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
  return event;
};

/** Measures a view against its parent and hands the event to `onLayout`. */
export function reportLayout(node, onLayout) {
  const parent = node.parentElement;
  if (!node.isConnected) return;
  if (parent !== null && node.offsetParent === parent) {
    onLayout(
      layoutEvent(
        node,
        node.offsetLeft + parent.clientLeft,
        node.offsetTop + parent.clientTop,
        node.offsetWidth,
        node.offsetHeight,
      ),
    );
    return;
  }
  UIManager.measure(node, (x, y, width, height) =>
    onLayout(layoutEvent(node, x, y, width, height)),
  );
}

const measureWaiting = () => {
  const views = waiting;
  waiting = [];
  for (const [node, onLayout] of views) reportLayout(node, onLayout);
};

/**
 * The resize observer's callback: the views it names that have a handler are measured in one
 * timer task (after the page has been drawn, as the package's are), with those of any other
 * resize before that task.
 */
export function measureResized(entries) {
  const first = waiting.length === 0;
  for (const { target } of entries) {
    const onLayout = target[HANDLER];
    if (typeof onLayout === 'function') waiting.push([target, onLayout]);
  }
  if (first && waiting.length > 0) setTimeout(measureWaiting, 0);
}

const resizeObserver = () => {
  if (observer === null && typeof window !== 'undefined' && window.ResizeObserver !== undefined) {
    observer = new window.ResizeObserver(measureResized);
  }
  return observer;
};

export default function useElementLayout(ref, elementType, onLayout) {
  const layouts = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[HANDLER] != null)) node[HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && layouts != null && typeof node[HANDLER] === 'function') {
      layouts.observe(node);
      return () => layouts.unobserve(node);
    }
    return undefined;
  }, [ref, elementType, layouts]);
}
