/**
 * The session token: kept in the device's secure store under `authtoken`,
 * never logged or shown.
 *
 * An earlier version of the app kept it in the key-value store under the same
 * key. Before the first use of the token after a start, such a token is moved
 * into the secure store (unless that holds one already) and removed from the
 * key-value store, so that an update keeps the player signed in.
 */
import { earlierStore } from '../platform/earlierStore';
import type { KeyValueStore } from '../platform/ports';
import { secureStore } from '../platform/secureStore';

export const SESSION_KEY = 'authtoken';

let moving: Promise<void> | undefined;

/**
 * Moves a session token left by an earlier version into the secure store,
 * once per start. A store that cannot be read or written leaves the token
 * where it was (the next start tries again); the secure store's own token is
 * never replaced.
 */
function moveEarlierSessionToken(): Promise<void> | undefined {
  if (earlierStore === null) {
    return undefined;
  }
  moving ??= moveFrom(earlierStore);
  return moving;
}

async function moveFrom(from: KeyValueStore): Promise<void> {
  try {
    const earlier = await from.getItem(SESSION_KEY);
    if (earlier === null) {
      return;
    }
    if (earlier !== '' && !(await secureStore.getItem(SESSION_KEY))) {
      await secureStore.setItem(SESSION_KEY, earlier);
    }
    await from.removeItem(SESSION_KEY);
  } catch {
    // Left as it was: the token is never lost, only not moved yet.
  }
}

/** Runs `then` once the move is over; at once where there is none to wait for (the browser). */
function afterMove<T>(then: () => Promise<T>): Promise<T> {
  const move = moveEarlierSessionToken();
  return move ? move.then(then) : then();
}

/** The stored token, or null; a store that cannot be read counts as none. */
export const readSessionToken = (): Promise<string | null> =>
  afterMove(() => secureStore.getItem(SESSION_KEY)).catch(() => null);

export const storeSessionToken = (token: string): Promise<void> =>
  afterMove(() => secureStore.setItem(SESSION_KEY, token));

export const removeSessionToken = (): Promise<void> =>
  afterMove(() => secureStore.removeItem(SESSION_KEY));
