import { useSendOtpMutation } from '../../api/session';
import { notDoneText } from '../../api/writeOutcome';
import { showToast } from '../../components/toast';
import { useBusy } from '../../components/useBusy';
import { useWrite } from '../../components/useWrite';

/**
 * Sends an OTP to a number and reports the outcome; `onSent` follows a
 * successful send. Busy from the press until the answer: presses meanwhile
 * send nothing.
 */
export function useSendOtp(onSent: (number: string) => void) {
  const [sendOtp] = useSendOtpMutation();
  const write = useWrite();
  return useBusy(async (number: string) => {
    const outcome = await write(() => sendOtp({ mobile_no: number }));
    if (outcome.kind !== 'done') {
      showToast('Error', notDoneText(outcome), 'danger');
      return;
    }
    onSent(number);
    showToast('OTP Sent!', `Sent to ${number}`, 'success');
  });
}
