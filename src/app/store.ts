import { configureStore } from '@reduxjs/toolkit';
import { api } from '../api/baseApi';

/** A store holding only the request cache. Tests make one each. */
export function createStore() {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    middleware: getDefaultMiddleware => getDefaultMiddleware().concat(api.middleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;

export const store = createStore();
