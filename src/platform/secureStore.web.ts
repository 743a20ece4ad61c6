import type { SecureStore } from './ports';
import { localStorageStore } from './localStorageStore';

// The browser has no keystore: the page's own storage is the closest place.
export const secureStore: SecureStore = localStorageStore('vandrel.secure.');
