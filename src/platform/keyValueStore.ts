/**
 * Persistent store of small texts (the push device token lives here).
 * Real forms: `keyValueStore.native.ts` and `keyValueStore.web.ts`; this
 * file gives the shape and an in-memory stand-in.
 */
import { createMemoryStore } from './memoryStore';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = createMemoryStore();
