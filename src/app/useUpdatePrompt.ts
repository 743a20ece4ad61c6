import { useEffect, useState } from 'react';
import { useGetAppVersionQuery } from '../api/session';
import { APP_VERSION } from '../config/appInfo';
import { updatePromptAfter } from '../rules/version';

/**
 * The version read and whether the update prompt shows: hidden at first,
 * then decided by each new version answer (an answer without a version keeps
 * the prompt as it is). It is read again each time the app returns to the
 * foreground.
 */
export function useUpdatePrompt(): { visible: boolean } {
  const version = useGetAppVersionQuery(undefined, { refetchOnFocus: true });
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (version.data !== undefined) {
      setVisible(shown => updatePromptAfter(shown, version.data?.data?.apk_version, APP_VERSION));
    }
  }, [version.data, version.fulfilledTimeStamp]);

  return { visible };
}
