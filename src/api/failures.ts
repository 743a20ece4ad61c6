/**
 * What kind of failure a request met: no answer at all (the connection
 * failed or timed out), an answer that ends the session (a 401), or a
 * failure made on the device.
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

/** The HTTP status of an answer, also of one whose body could not be read; none without an answer. */
const httpStatusOf = (failure: unknown): number | undefined => {
  const status = statusOf(failure);
  if (typeof status === 'number') {
    return status;
  }
  return isRecord(failure) && typeof failure.originalStatus === 'number'
    ? failure.originalStatus
    : undefined;
};

/**
 * Whether a failed read says that the session is over: only a 401 does.
 * Any other failure (no answer, a 5xx, a 403, 404 or 429, a body that is not
 * JSON such as a proxy's HTML error page) says nothing about the session.
 */
export const endsSession = (failure: unknown): boolean => httpStatusOf(failure) === 401;

/** A failure made on the device, with a message to show (read by `messageOf`). */
export const deviceFailure = (error: string, message: string = error) => ({
  status: 'CUSTOM_ERROR' as const,
  error,
  data: { message },
});

/** Whether the failure is the given device failure. */
export const isDeviceFailure = (failure: unknown, error: string): boolean =>
  isRecord(failure) && failure.status === 'CUSTOM_ERROR' && failure.error === error;
