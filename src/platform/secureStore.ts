/**
 * Store for secrets (the session token). On Android it is backed by the
 * Keystore (`secureStore.native.ts`), in the browser by `localStorage`
 * (`secureStore.web.ts`). Values kept here are never logged.
 */
import type { KeyValueStore } from './keyValueStore';
import { createMemoryStore } from './memoryStore';

export type SecureStore = KeyValueStore;

export const secureStore: SecureStore = createMemoryStore();
