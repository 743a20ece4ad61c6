/**
 * In a browser the request cache's store (Redux Toolkit, RTK Query and their
 * libraries) comes with the navigation's chunk (`lateNavigation.web.tsx`),
 * which provides it to what it draws: the sign-up form of a sign-up start
 * works without it.
 */
import React from 'react';
import type { AppStore } from './store';

export function StoreRoot({ children }: { store?: AppStore; children: React.ReactNode }) {
  return <>{children}</>;
}

export function dropRequests(_store?: AppStore): void {
  // Nothing is held before the chunk has come.
  import('./lateNavigation.web').then(
    parts => parts.dropRequests(),
    () => undefined,
  );
}
