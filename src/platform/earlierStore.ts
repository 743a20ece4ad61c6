/**
 * Where an earlier version of the app kept the session token: the key-value
 * store (on Android, AsyncStorage). This version keeps it in the secure store
 * and moves a token found here once (`src/api/sessionToken.ts`). The browser
 * form (`earlierStore.web.ts`) has none: the web app kept it in the secure
 * store's place from its first version.
 */
import type { KeyValueStore } from './ports';
import { keyValueStore } from './keyValueStore';

export const earlierStore: KeyValueStore | null = keyValueStore;
