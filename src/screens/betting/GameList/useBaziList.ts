import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useForegroundReturns } from '../../../api/foreground';
import { useGetBaziQuery, type Bazi, type ShownBazi } from '../../../api/betting';
import type { RecordId } from '../../../api/records';
import { useRefreshing } from '../../../components/useRefreshing';
import { advanceStatuses, startStatuses, type LiveStatuses } from '../../../rules/liveStatuses';

/** How often the statuses are worked out again from the clock. */
export const STATUS_TICK_MS = 1000;

const NO_BAZIS: readonly Bazi[] = Object.freeze([]);

/**
 * The bazis of the last answer with the statuses of the moment. Every second
 * the clock is read once; the list changes only when a bazi has opened or
 * closed, and then only that bazi's record (and card) is new. A second in
 * which nothing opens or closes costs the same whatever the list's length.
 */
function useLiveStatuses(base: readonly Bazi[]): readonly ShownBazi[] {
  const [state, setState] = useState<LiveStatuses<Bazi>>(() => startStatuses(base));
  let current = state;
  if (state.base !== base) {
    current = startStatuses(base);
    setState(current);
  }

  useEffect(() => {
    if (base.length === 0) {
      return undefined;
    }
    const timer = setInterval(() => {
      setState(previous => (previous.base === base ? advanceStatuses(previous) : previous));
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
  return { shown, busy: refreshing || bazis.isLoading };
}
