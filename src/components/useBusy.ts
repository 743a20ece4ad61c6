import { useCallback, useRef, useState } from 'react';

/**
 * The busy state of a button whose action takes several steps (asking for
 * the device token, then the request): `busy` while the action runs, and
 * presses that come meanwhile are ignored, even before the button has been
 * drawn busy.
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
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
