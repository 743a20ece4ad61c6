import { useCallback } from 'react';
import { messageOf } from '../api/messages';
import { notDoneText } from '../api/writeOutcome';
import { go } from '../navigation/go';
import { useLateSteps } from '../navigation/useLateSteps';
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
 * return to Home, so a busy button stays busy until then. `more`, when
 * given, is what the success toast says under the backend's message.
 */
export function useFormWrite(
  money?: MoneyWrite,
): (start: () => PromiseLike<WriteResult>, more?: string) => Promise<boolean> {
  const send = useWrite(money);
  const { whileShown } = useLateSteps();
  return useCallback(
    async (start, more) => {
      const outcome = await send(start);
      if (outcome.kind === 'done') {
        const lines = [messageOf(outcome.answer), more];
        showToast('Success!', lines.filter(Boolean).join('\n') || undefined, 'success');
        whileShown(() => go('Home'));
        return true;
      }
      // `useWrite` has reported a money write without an answer, and a
      // player who chose not to send again needs no word.
      const reported = outcome.kind === 'not sent' || (outcome.kind === 'unconfirmed' && money);
      if (!reported) {
        showToast('Error!', notDoneText(outcome), 'danger');
      }
      return false;
    },
    [send, whileShown, money],
  );
}
