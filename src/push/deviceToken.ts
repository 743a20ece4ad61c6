import { messaging } from '../platform/messaging';

/** The push device token for a sign-in request; no token is a failure. */
export async function deviceToken(): Promise<string> {
  const token = await messaging.getToken();
  if (!token) {
    throw new Error('no device token');
  }
  return token;
}
