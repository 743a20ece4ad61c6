import { useEffect, useState } from 'react';
import { useGetAppVersionQuery } from '../api/session';
import { APP_VERSION } from '../config/appInfo';
import { updatePromptAfter } from '../rules/version';

/**
 * The version read and whether the update prompt shows: hidden at first,
 * then decided by each new version answer (an answer without a version keeps
 * the prompt as it is). It is read again each time the app returns to the
 * foreground.
 *
 * `profileSettled`: whether the first profile read has been answered or has
 * failed. Until it has, the prompt stays hidden whatever the version answer
 * says; once it has, later reads of the profile no longer hide it.
 */
export function useUpdatePrompt(profileSettled: boolean): { visible: boolean } {
  const version = useGetAppVersionQuery(undefined, { refetchOnFocus: true });
  const [wanted, setWanted] = useState(false);
  const [settledOnce, setSettledOnce] = useState(profileSettled);

  useEffect(() => {
    if (version.data !== undefined) {
      setWanted(shown => updatePromptAfter(shown, version.data?.data?.apk_version, APP_VERSION));
    }
  }, [version.data, version.fulfilledTimeStamp]);

  useEffect(() => {
    if (profileSettled) {
      setSettledOnce(true);
    }
  }, [profileSettled]);

  return { visible: wanted && (settledOnce || profileSettled) };
}
