import { useEffect, useState } from 'react';
import { useGetAppVersionQuery } from '../api/session';
import { APP_VERSION } from '../config/appInfo';
import { updatePromptAfter } from '../rules/version';

/**
 * The version read and whether the update prompt shows: hidden at first,
 * then decided by each new version answer (an answer without a version keeps
 * the prompt as it is). `refetch` reads the version again.
 */
export function useUpdatePrompt(): { visible: boolean; refetch: () => void } {
  const version = useGetAppVersionQuery();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (version.data !== undefined) {
      setVisible(shown => updatePromptAfter(shown, version.data?.data?.apk_version, APP_VERSION));
    }
  }, [version.data, version.fulfilledTimeStamp]);

  return { visible, refetch: version.refetch };
}
