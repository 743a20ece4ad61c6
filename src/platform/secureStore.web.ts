import type { SecureStore } from './ports';
import { localStorageStore } from './localStorageStore';

/** What the keys of `localStorage` start with here (the page's start script reads the session's). */
export const SECURE_KEY_PREFIX = 'vandrel.secure.';

// The browser has no keystore: the page's own storage is the closest place.
export const secureStore: SecureStore = localStorageStore(SECURE_KEY_PREFIX);
