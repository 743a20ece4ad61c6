/**
 * The session token: kept in the device's secure store under `authtoken`,
 * never logged or shown.
 */
import { secureStore } from '../platform/secureStore';

export const SESSION_KEY = 'authtoken';

/** The stored token, or null; a store that cannot be read counts as none. */
export async function readSessionToken(): Promise<string | null> {
  try {
    return await secureStore.getItem(SESSION_KEY);
  } catch {
    return null;
  }
}

export const storeSessionToken = (token: string): Promise<void> =>
  secureStore.setItem(SESSION_KEY, token);

export const removeSessionToken = (): Promise<void> => secureStore.removeItem(SESSION_KEY);
