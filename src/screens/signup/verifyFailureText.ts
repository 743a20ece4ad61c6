import { FALLBACK_MESSAGE, failureMessage, messageOf } from '../../api/messages';
import { isRecord } from '../../api/schema';
import { notDoneText, type WriteOutcome } from '../../api/writeOutcome';
import type { WriteResult } from '../../components/useWrite';

/** What a refused verification says when the backend gives no reason of its own. */
const INVALID_OTP = 'Invalid OTP';

/** The HTTP status of a failed request's answer; none when nothing answered. */
const answerStatus = (failure: unknown): number | undefined => {
  if (!isRecord(failure)) {
    return undefined;
  }
  const code = failure.status === 'PARSING_ERROR' ? failure.originalStatus : failure.status;
  return typeof code === 'number' ? code : undefined;
};

/**
 * What an OTP verification that was not done tells the player: the backend's
 * (or the device's) own reason when there is one; "Invalid OTP" when the
 * backend refused the OTP without one (a false status, a 4xx answer); that
 * nothing answered when nothing did. A server error without a reason (5xx)
 * says nothing about the OTP, so it is not blamed on the player.
 */
export function verifyFailureText(outcome: WriteOutcome, result: WriteResult | undefined): string {
  if (outcome.kind !== 'refused' || result === undefined) {
    return notDoneText(outcome);
  }
  const own = 'data' in result ? messageOf(result.data) : failureMessage(result.error);
  if (own !== undefined) {
    return own;
  }
  const status = 'data' in result ? undefined : answerStatus(result.error);
  return status !== undefined && status >= 500 ? FALLBACK_MESSAGE : INVALID_OTP;
}
