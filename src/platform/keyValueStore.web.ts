import type { KeyValueStore } from './keyValueStore';
import { localStorageStore } from './localStorageStore';

export const keyValueStore: KeyValueStore = localStorageStore('');
