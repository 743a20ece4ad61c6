/**
 * Store for secrets (the session token). On Android it is backed by the
 * Keystore (`secureStore.native.ts`), in the browser by `localStorage`
 * (`secureStore.web.ts`). Values kept here are never logged.
 */
import type { SecureStore } from './ports';
import { createMemoryStore } from './memoryStore';

export const secureStore: SecureStore = createMemoryStore();
