/**
 * What kind of failure a request met: no answer at all (the connection
 * failed or timed out), trouble at the backend (a 5xx), or a failure made on
 * the device.
 */
import { isRecord } from './schema';

/** Shown when a request got no answer from the backend. */
export const CONNECTION_FAILED = 'Could not reach the server. Check your connection and try again.';

/** The failure of a sign-in whose session token the device refused to keep. */
export const TOKEN_NOT_KEPT = 'Could not keep you signed in on this device';

/** The failure of the profile read while a token is stored and the backend cannot be reached. */
export const NO_CONNECTION = 'NO_CONNECTION';

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);

/** A failure without any answer from the backend: a network error or a time-out. */
export const isWithoutAnswer = (failure: unknown): boolean => {
  const status = statusOf(failure);
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
};

/** Gateway answers that say the backend's own answer never came (bad gateway, time-out). */
const GATEWAY_WITHOUT_ANSWER = [502, 504];

/**
 * Whether a failed write may still have been carried out: no answer at all
 * (a time-out, a cut connection), a gateway that got none from the backend,
 * or a success status whose body could not be read.
 */
export function isUnconfirmed(failure: unknown): boolean {
  if (!isRecord(failure)) {
    return false;
  }
  if (isWithoutAnswer(failure)) {
    return true;
  }
  const { status, originalStatus } = failure;
  const code = status === 'PARSING_ERROR' ? originalStatus : status;
  if (typeof code !== 'number') {
    return false;
  }
  return GATEWAY_WITHOUT_ANSWER.includes(code) || (code >= 200 && code <= 299);
}

/** No answer, or an answer that says the backend itself is in trouble (5xx). */
export const isUnreachable = (failure: unknown): boolean => {
  if (isWithoutAnswer(failure)) {
    return true;
  }
  const status = statusOf(failure);
  const code =
    typeof status === 'number'
      ? status
      : isRecord(failure) && typeof failure.originalStatus === 'number'
      ? failure.originalStatus
      : undefined;
  return code !== undefined && code >= 500;
};

/** A failure made on the device, with a message to show (read by `messageOf`). */
export const deviceFailure = (error: string, message: string = error) => ({
  status: 'CUSTOM_ERROR' as const,
  error,
  data: { message },
});

/** Whether the failure is the given device failure. */
export const isDeviceFailure = (failure: unknown, error: string): boolean =>
  isRecord(failure) && failure.status === 'CUSTOM_ERROR' && failure.error === error;
