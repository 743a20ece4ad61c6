import { useEffect, useRef, useState } from 'react';
import { useGetAllMatchQuery, useGetSliderQuery } from '../../../api/home';
import { useGetAppVersionQuery, useGetProfileQuery } from '../../../api/session';
import { useForeground } from '../../../navigation/useForeground';

/**
 * The home screen's four reads and its two ways of reading them again:
 * pull-to-refresh (banners, matches, profile) and the return to the
 * foreground (all four, with the busy view until all have settled).
 * `loading`: the first reads are awaited; `foregroundRefresh`: the reads
 * after a return to the foreground are.
 */
export function useHomeRefresh() {
  const slider = useGetSliderQuery();
  const matches = useGetAllMatchQuery();
  const profile = useGetProfileQuery();
  const version = useGetAppVersionQuery();
  const [refreshing, setRefreshing] = useState(false);
  const [foregroundRefresh, setForegroundRefresh] = useState(false);
  const mounted = useRef(true);
  const foregroundRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useForeground(() => {
    const run = ++foregroundRun.current;
    setForegroundRefresh(true);
    Promise.allSettled([
      slider.refetch(),
      matches.refetch(),
      profile.refetch(),
      version.refetch(),
    ]).then(() => {
      if (mounted.current && run === foregroundRun.current) {
        setForegroundRefresh(false);
      }
    });
  });

  const refresh = () => {
    setRefreshing(true);
    Promise.allSettled([slider.refetch(), matches.refetch(), profile.refetch()]).then(() => {
      if (mounted.current) {
        setRefreshing(false);
      }
    });
  };

  const loading = slider.isLoading || matches.isLoading || profile.isLoading;
  return { slider, matches, profile, loading, foregroundRefresh, refreshing, refresh };
}
