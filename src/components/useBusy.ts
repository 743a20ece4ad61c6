import { startTransition, useCallback, useRef, useState } from 'react';

/**
 * The busy state of a button whose action takes several steps (asking for
 * the device token, then the request): `busy` while the action runs, and
 * presses that come meanwhile are ignored, even before the button has been
 * drawn busy.
 *
 * The busy look is drawn in a transition, after the press's own task: the
 * action's request goes out first rather than behind that drawing (a
 * button's first spinner alone takes tens of milliseconds on a slow phone).
 * The state that ends it is set as usual; React keeps the two in order.
 */
export function useBusy<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): [busy: boolean, run: (...args: A) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback(async (...args: A) => {
    if (running.current) {
      return;
    }
    running.current = true;
    startTransition(() => setBusy(true));
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
