import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGetBaziQuery, type Bazi, type ShownBazi } from '../../../api/betting';
import type { RecordId } from '../../../api/records';
import { useForeground } from '../../../navigation/useForeground';
import { refreshStatuses } from '../../../rules/betting';
import { getStatusArray } from '../../../rules/time';

/** How often the statuses are worked out again from the clock. */
export const STATUS_TICK_MS = 1000;

const NO_BAZIS: readonly Bazi[] = Object.freeze([]);

interface LiveStatuses {
  base: readonly Bazi[];
  shown: readonly ShownBazi[];
}

/**
 * The bazis of the last answer with the statuses of the moment. Every second
 * the statuses are worked out again from one reading of the clock; a record
 * is replaced only when its status has changed, so only its card is drawn
 * again.
 */
function useLiveStatuses(base: readonly Bazi[]): readonly ShownBazi[] {
  const [state, setState] = useState<LiveStatuses>(() => ({ base, shown: getStatusArray(base) }));
  let current = state;
  if (state.base !== base) {
    current = { base, shown: getStatusArray(base) };
    setState(current);
  }

  useEffect(() => {
    if (base.length === 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      setState(previous => {
        if (previous.base !== base) {
          return previous;
        }
        const shown = refreshStatuses(previous.shown, base, new Date());
        return shown === previous.shown ? previous : { base, shown };
      });
    }, STATUS_TICK_MS);
    return () => clearInterval(timer);
  }, [base]);

  return current.shown;
}

/**
 * The bazi list of a match: read again each time the screen gains the focus
 * and each time the app returns to the foreground, with the busy view until
 * that read has settled (and until the first one has).
 */
export function useBaziList(matchId: RecordId | undefined) {
  const bazis = useGetBaziQuery(matchId);
  const shown = useLiveStatuses(bazis.data?.data ?? NO_BAZIS);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const lastRun = useRef(0);
  const refetch = useRef(bazis.refetch);
  refetch.current = bazis.refetch;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    const run = ++lastRun.current;
    setRefreshing(true);
    Promise.resolve(refetch.current()).finally(() => {
      if (mounted.current && run === lastRun.current) {
        setRefreshing(false);
      }
    });
  }, []);

  useFocusEffect(refresh);
  useForeground(refresh);

  return { shown, busy: refreshing || bazis.isLoading };
}
