import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { api } from '../api/baseApi';
import type { RequestSettings } from '../api/baseQuery';
import { followLifecycle, foregroundReturns } from '../api/foreground';
import { settings } from '../config/settings';

/**
 * A store holding the request cache, handing its requests the backend's
 * address; reads that ask for it are fetched again on each return to the
 * foreground. Tests make one each.
 */
export function createStore(requests: RequestSettings = { baseUrl: settings.BASE_URL }) {
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer, foreground: foregroundReturns },
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ thunk: { extraArgument: requests } }).concat(api.middleware),
  });
  setupListeners(store.dispatch, followLifecycle);
  return store;
}

export type AppStore = ReturnType<typeof createStore>;

export const store = createStore();
