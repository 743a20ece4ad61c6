/**
 * What kind of failure a request met, decided here only: no answer at all
 * (the connection failed or timed out), an answer that ends the session (a
 * 401), an answered error status, why a write may have gone through
 * unconfirmed, or a failure made on the device.
 */
import { isRecord } from './schema';

/** Shown when a request got no answer from the backend. */
export const CONNECTION_FAILED = 'Could not reach the server. Check your connection and try again.';

/** The failure of a sign-in whose session token the device refused to keep. */
export const TOKEN_NOT_KEPT = 'Could not keep you signed in on this device';

/**
 * The failure of the profile read while a token is stored and the backend
 * has not confirmed it: no answer, or an answer other than a 401. The
 * request's own failure is its `data`.
 */
export const NO_CONNECTION = 'NO_CONNECTION';

const statusOf = (failure: unknown): unknown => (isRecord(failure) ? failure.status : undefined);

/**
 * What a body cut off after the answer's head fails with: the answer began
 * but its connection was lost before it ended.
 */
export const BODY_CUT = 'The connection was cut while the answer came';

/** Gateway answers that say the backend's own answer never came (bad gateway, time-out). */
const GATEWAY_WITHOUT_ANSWER = [502, 504];

/**
 * Why a failed write may still have been carried out: no answer within the
 * time limit, a connection lost before the answer came (or while it came),
 * a gateway that got no answer from the backend, or a success status whose
 * body could not be read.
 */
export type UnconfirmedCause =
  | { kind: 'no answer in time' }
  | { kind: 'connection cut' }
  | { kind: 'gateway error'; status: number }
  | { kind: 'unreadable answer' };

/** The cause that leaves a failed write unconfirmed; none for a plain refusal. */
export function unconfirmedCause(failure: unknown): UnconfirmedCause | undefined {
  if (!isRecord(failure)) {
    return undefined;
  }
  const { status, originalStatus, error } = failure;
  if (status === 'TIMEOUT_ERROR') {
    return { kind: 'no answer in time' };
  }
  if (status === 'FETCH_ERROR') {
    return { kind: 'connection cut' };
  }
  const code = status === 'PARSING_ERROR' ? originalStatus : status;
  if (typeof code !== 'number') {
    return undefined;
  }
  if (GATEWAY_WITHOUT_ANSWER.includes(code)) {
    return { kind: 'gateway error', status: code };
  }
  if (code >= 200 && code <= 299) {
    return typeof error === 'string' && error.includes(BODY_CUT)
      ? { kind: 'connection cut' }
      : { kind: 'unreadable answer' };
  }
  return undefined;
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
 * The HTTP status a failed read was answered with (seen through the
 * profile read's NO_CONNECTION); none when no answer came at all.
 */
export const answeredStatus = (failure: unknown): number | undefined =>
  isDeviceFailure(failure, NO_CONNECTION) && isRecord(failure)
    ? httpStatusOf(failure.data)
    : httpStatusOf(failure);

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
