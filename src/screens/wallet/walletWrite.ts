import { useCallback } from 'react';
import { failureMessage, messageOf } from '../../api/messages';
import type { WriteAnswer } from '../../api/records';
import { go } from '../../navigation/go';
import { useLateSteps } from '../../navigation/useLateSteps';
import { showToast } from '../../components/toast';

export const FALLBACK_MESSAGE = 'Something went wrong';

/**
 * Reports the outcome of a wallet write: an accepted request shows the
 * backend's message and returns to Home, if this screen is still the one
 * shown; a refusal or a failed request shows the backend's message (or the
 * fallback) and leaves the screen, with everything typed, as it is. The
 * returned function gives whether the request was accepted; it ends after
 * the return to Home, so a busy button stays busy until then.
 */
export function useWalletWrite(): (request: Promise<WriteAnswer>) => Promise<boolean> {
  const { whileShown } = useLateSteps();
  return useCallback(
    async (request: Promise<WriteAnswer>) => {
      let answer: WriteAnswer;
      try {
        answer = await request;
      } catch (failure) {
        showToast('Error!', failureMessage(failure) ?? FALLBACK_MESSAGE, 'danger');
        return false;
      }
      if (!answer.status) {
        showToast('Error!', messageOf(answer) ?? FALLBACK_MESSAGE, 'danger');
        return false;
      }
      showToast('Success!', messageOf(answer), 'success');
      whileShown(() => go('Home'));
      return true;
    },
    [whileShown],
  );
}
