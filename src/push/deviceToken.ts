import { messaging } from '../platform/messaging';
import { getFCMToken } from './useFirebaseMessaging';

/** How long a sign-in waits for the push device token before it goes on without one. */
export const DEVICE_TOKEN_WAIT_MS = 4000;

/**
 * The push device token for a sign-in request, or "" when the push service
 * gives none within the wait (a phone without Google Play services, a slow or
 * failing service): the backend then decides on the sign-in by itself.
 */
export function signInDeviceToken(withinMs: number = DEVICE_TOKEN_WAIT_MS): Promise<string> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(''), withinMs);
    Promise.resolve()
      .then(() => messaging.getToken())
      .then(
        token => resolve(token ?? ''),
        () => resolve(''),
      )
      .finally(() => clearTimeout(timer));
  });
}

/**
 * After a sign-in that was sent without a device token: the token is asked
 * for again as at start (kept under "token", the topic joined), so that the
 * phone still registers for push once its service answers.
 */
export function afterSignIn(sentToken: string): void {
  if (sentToken === '') {
    getFCMToken();
  }
}
