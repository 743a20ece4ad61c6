import { useEffect, useRef } from 'react';
import { appLifecycle, type LifecycleState } from '../platform/appLifecycle';

/**
 * Runs `onForeground` each time the app comes back to `active` from
 * `inactive` or `background`; a change between those two does nothing.
 */
export function useForeground(onForeground: () => void): void {
  const callback = useRef(onForeground);
  callback.current = onForeground;
  useEffect(() => {
    let last: LifecycleState = appLifecycle.current();
    return appLifecycle.subscribe(next => {
      const returning = next === 'active' && last !== 'active';
      last = next;
      if (returning) {
        callback.current();
      }
    });
  }, []);
}
