/**
 * The request cache's store for what the root draws, and dropping what it
 * holds ("Try again" after a fault). In a browser the store comes with the
 * navigation's chunk instead (storeRoot.web.tsx).
 */
import React from 'react';
import { Provider } from 'react-redux';
import { api } from '../api/baseApi';
import { store as appStore, type AppStore } from './store';

export function StoreRoot({
  store = appStore,
  children,
}: {
  store?: AppStore;
  children: React.ReactNode;
}) {
  return <Provider store={store}>{children}</Provider>;
}

export function dropRequests(store: AppStore = appStore): void {
  store.dispatch(api.util.resetApiState());
}
