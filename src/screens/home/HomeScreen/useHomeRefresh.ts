import { useState } from 'react';
import { useForegroundReturns } from '../../../api/foreground';
import { useGetAllMatchQuery, useGetSliderQuery } from '../../../api/home';
import { useGetAppVersionQuery, useGetProfileQuery } from '../../../api/session';
import { useRefreshing } from '../../../components/useRefreshing';

const ON_FOREGROUND = { refetchOnFocus: true } as const;

/**
 * The home screen's four reads and its two ways of reading them again:
 * pull-to-refresh (banners, matches, profile) and the return to the
 * foreground (all four, with the busy view until all have settled).
 * `loading`: the first reads are awaited; `foregroundRefresh`: the reads
 * after a return to the foreground are.
 */
export function useHomeRefresh() {
  const slider = useGetSliderQuery(undefined, ON_FOREGROUND);
  const matches = useGetAllMatchQuery(undefined, ON_FOREGROUND);
  const profile = useGetProfileQuery(undefined, ON_FOREGROUND);
  const version = useGetAppVersionQuery(undefined, ON_FOREGROUND);
  const [pulls, setPulls] = useState(0);

  const pulled = slider.isFetching || matches.isFetching || profile.isFetching;
  const foregroundRefresh = useRefreshing(useForegroundReturns(), pulled || version.isFetching);
  const refreshing = useRefreshing(pulls, pulled);

  const refresh = () => {
    setPulls(count => count + 1);
    slider.refetch();
    matches.refetch();
    profile.refetch();
  };

  const loading = slider.isLoading || matches.isLoading || profile.isLoading;
  return { slider, matches, profile, loading, foregroundRefresh, refreshing, refresh };
}
