import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * For the steps a screen takes after a wait or after an answer has come: a
 * late step runs only while the screen that started it is still the one
 * shown, so it never moves a player who has gone elsewhere. Waits end with
 * the screen. A screen shown without the app's navigation (the browser's
 * first screen) is shown while it is mounted.
 */
export function useLateSteps() {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  const waits = useRef(new Map<ReturnType<typeof setTimeout>, (shown: boolean) => void>());

  useEffect(() => {
    mounted.current = true;
    const pending = waits.current;
    return () => {
      mounted.current = false;
      pending.forEach((resolve, timer) => {
        clearTimeout(timer);
        resolve(false);
      });
      pending.clear();
    };
  }, []);

  const shown = useCallback(
    () => mounted.current && (navigation?.isFocused() ?? true),
    [navigation],
  );

  /** Runs `step` now if the screen is still shown; gives whether it ran. */
  const whileShown = useCallback(
    (step: () => void): boolean => {
      if (!shown()) {
        return false;
      }
      step();
      return true;
    },
    [shown],
  );

  /** Waits `ms`; gives whether the screen is still shown at the end. */
  const wait = useCallback(
    (ms: number): Promise<boolean> =>
      new Promise(resolve => {
        const timer = setTimeout(() => {
          waits.current.delete(timer);
          resolve(shown());
        }, ms);
        waits.current.set(timer, resolve);
      }),
    [shown],
  );

  return { whileShown, wait };
}
