/**
 * Persistent store of small texts (the push device token lives here).
 * Real forms: `keyValueStore.native.ts` and `keyValueStore.web.ts`; this
 * file gives an in-memory stand-in (the shape is in `ports.ts`).
 */
import type { KeyValueStore } from './ports';
import { createMemoryStore } from './memoryStore';

export const keyValueStore: KeyValueStore = createMemoryStore();
