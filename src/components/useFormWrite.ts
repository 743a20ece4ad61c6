import { useCallback } from 'react';
import { CONNECTION_FAILED } from '../api/failures';
import { messageOf } from '../api/messages';
import { go } from '../app/navigation';
import { useLateSteps } from '../app/useLateSteps';
import { showToast } from './toast';
import { useWrite, type MoneyWrite, type WriteResult } from './useWrite';

/**
 * The write of a form that leads back Home: a done write shows the
 * backend's message and returns to Home, if this screen is still the one
 * shown; a refusal shows the backend's message (or the fallback text); an
 * unconfirmed write that moves no coins says the server could not be
 * reached (one that moves coins is reported by `useWrite`). Anything but a
 * done write leaves the screen, with everything typed, as it is. The
 * returned function gives whether the write was done; it ends after the
 * return to Home, so a busy button stays busy until then.
 */
export function useFormWrite(
  money?: MoneyWrite,
): (start: () => PromiseLike<WriteResult>) => Promise<boolean> {
  const send = useWrite(money);
  const { whileShown } = useLateSteps();
  return useCallback(
    async start => {
      const outcome = await send(start);
      switch (outcome.kind) {
        case 'done':
          showToast('Success!', messageOf(outcome.answer), 'success');
          whileShown(() => go('Home'));
          return true;
        case 'refused':
          showToast('Error!', outcome.message, 'danger');
          return false;
        case 'unconfirmed':
          if (!money) {
            showToast('Error!', CONNECTION_FAILED, 'danger');
          }
          return false;
        case 'not sent':
          return false;
      }
    },
    [send, whileShown, money],
  );
}
