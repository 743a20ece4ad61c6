import { configureStore } from '@reduxjs/toolkit';
import { api } from '../api/baseApi';
import type { RequestSettings } from '../api/baseQuery';
import { settings } from '../config/settings';

/** A store holding only the request cache, handing its requests the backend's address. Tests make one each. */
export function createStore(requests: RequestSettings = { baseUrl: settings.BASE_URL }) {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ thunk: { extraArgument: requests } }).concat(api.middleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;

export const store = createStore();
