// The browser loads the side menu (and what only it uses) when the drawer first opens.
import React, { Suspense, lazy } from 'react';
import type { DrawerContentProps } from './sideDrawer/createSideDrawerNavigator';

const LazyMenu = lazy(async () => ({ default: (await import('./DrawerMenu')).DrawerMenu }));

export function DrawerMenu(props: DrawerContentProps) {
  return (
    <Suspense fallback={null}>
      <LazyMenu {...props} />
    </Suspense>
  );
}
