import type { KeyValueStore } from './ports';

/** No earlier place in the browser: its session token has always been in the secure store's place. */
export const earlierStore: KeyValueStore | null = null;
