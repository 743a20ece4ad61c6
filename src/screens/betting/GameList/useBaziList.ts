import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useForegroundReturns } from '../../../api/foreground';
import { useGetBaziQuery, type Bazi, type ShownBazi } from '../../../api/betting';
import type { RecordId } from '../../../api/records';
import { useRefreshing } from '../../../components/useRefreshing';
import { finishInTasks } from '../../../platform/tasks';
import {
  STATUS_STEP,
  advanceStatuses,
  mustStartAgain,
  startStatuses,
  startStatusesInSteps,
  type LiveStatuses,
} from '../../../rules/liveStatuses';

/** How often the statuses are worked out again from the clock. */
export const STATUS_TICK_MS = 1000;

const NO_BAZIS: readonly Bazi[] = Object.freeze([]);

/**
 * The bazis of the last answer with the statuses of the moment (undefined
 * while a long list's are being worked out, in steps across tasks). Every
 * second the clock is read once; the list changes only when a bazi has
 * opened or closed, and then only that bazi's record (and card) is new. A
 * second in which nothing opens or closes costs the same whatever the
 * list's length.
 */
function useLiveStatuses(base: readonly Bazi[]): readonly ShownBazi[] | undefined {
  const long = base.length > STATUS_STEP;
  const [state, setState] = useState<LiveStatuses<Bazi> | undefined>(() =>
    long ? undefined : startStatuses(base),
  );
  let current = state?.base === base ? state : undefined;
  if (!current && !long) {
    current = startStatuses(base);
    setState(current);
  }
  const ready = current !== undefined;

  // A long list's statuses, and those of a new day, are worked out in steps.
  useEffect(() => {
    if (!long) {
      return undefined;
    }
    let stopped = false;
    const startInSteps = () =>
      finishInTasks(startStatusesInSteps(base), () => stopped).then(
        live => live && !stopped && setState(live),
      );
    if (!ready) {
      startInSteps();
    }
    return () => {
      stopped = true;
    };
    // Once per list: `ready` only tells whether this list was worked out already.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base, long]);

  const latest = useRef(current);
  latest.current = current;
  useEffect(() => {
    if (base.length === 0 || !ready) {
      return undefined;
    }
    let stopped = false;
    let startingAgain = false;
    const timer = setInterval(() => {
      const now = new Date();
      const live = latest.current;
      if (long && live && mustStartAgain(live, now)) {
        if (!startingAgain) {
          startingAgain = true;
          finishInTasks(startStatusesInSteps(base, now), () => stopped).then(again => {
            startingAgain = false;
            if (again && !stopped) {
              setState(again);
            }
          });
        }
        return;
      }
      setState(previous => (previous?.base === base ? advanceStatuses(previous, now) : previous));
    }, STATUS_TICK_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [base, long, ready]);

  return current?.shown;
}

/**
 * The bazi list of a match: read again each time the screen gains the focus
 * and each time the app returns to the foreground, with the busy view until
 * that read has settled (and until the first one has), and until a long
 * list's statuses have been worked out.
 */
export function useBaziList(matchId: RecordId | undefined) {
  const bazis = useGetBaziQuery(matchId, { refetchOnFocus: true });
  const shown = useLiveStatuses(bazis.data?.data ?? NO_BAZIS);
  const [focuses, setFocuses] = useState(0);
  const { refetch } = bazis;
  useFocusEffect(
    useCallback(() => {
      setFocuses(count => count + 1);
      refetch();
    }, [refetch]),
  );
  const refreshing = useRefreshing(focuses + useForegroundReturns(), bazis.isFetching);
  return {
    shown: shown ?? NO_SHOWN,
    busy: refreshing || bazis.isLoading || shown === undefined,
  };
}

const NO_SHOWN: readonly ShownBazi[] = Object.freeze([]);
