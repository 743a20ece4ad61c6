import { useCallback } from 'react';
import { FALLBACK_MESSAGE, failureMessage } from '../api/messages';
import { useLogoutMutation } from '../api/session';
import { showToast } from '../components/toast';

/**
 * Logs the player out, wherever it is asked for (the side menu's Logout, the
 * "No connection" screen's "Log out"). The success toast and the way back to
 * the sign-up screens follow a completed removal of the session token; a
 * failed one keeps the session and says why. Gives whether the player was
 * logged out.
 */
export function useLogout(): () => Promise<boolean> {
  const [logout] = useLogoutMutation();
  return useCallback(async () => {
    try {
      await logout().unwrap();
    } catch (failure) {
      showToast('Error!', failureMessage(failure) ?? FALLBACK_MESSAGE, 'danger');
      return false;
    }
    showToast('Success!', 'You have logout successfully', 'success');
    return true;
  }, [logout]);
}
