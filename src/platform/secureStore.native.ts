/*
 * Keeps each secret in a keychain entry of its own, with the store key as the entry's user name
 * and the value as its password.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './ports';

// One keychain entry per key; the key names the entry's service.
const service = (key: string) => `vandrel.${key}`;

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    // The library answers false when the service has no entry; callers get null instead.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!done) {
      throw new Error(`Could not store ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
