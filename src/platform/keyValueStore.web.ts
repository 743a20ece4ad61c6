/*
 * Keeps small texts in the browser's localStorage, where they outlast a page reload.
 */
import type { KeyValueStore } from './ports';
import { localStorageStore } from './localStorageStore';

export const keyValueStore: KeyValueStore = localStorageStore('');
