import { keyValueStore } from '../platform/keyValueStore';

/**
 * Saves a text under a key in the device's key-value store and waits until
 * it is written. A failed write is only logged: the caller always sees
 * success. The value is never logged.
 */
export async function storeData(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    console.warn('Error saving data', key, describe(error));
  }
}

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
