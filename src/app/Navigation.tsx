import React from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { DrawerNavigator } from './DrawerNavigator';
import { attachNavigator } from '../navigation/go';
import { goInStack, navigationRef } from '../navigation/navigator';

export { pushInStack } from '../navigation/navigator';
import { linking } from '../navigation/linking';

// Requests by name (`go`) are carried out in this navigation's stack.
attachNavigator(goInStack);

export interface NavigationProps {
  /** Where the navigation starts instead of the page's address (the browser's sign-up start). */
  initialState?: InitialState;
  /** Called once the navigation can carry out requests. */
  onReady?: () => void;
}

/** The navigation container with the side drawer, which holds the screen stack and its gate. */
export function Navigation({ initialState, onReady }: NavigationProps) {
  return (
    // Each screen sets the page title from its header (Screen, FormScreen).
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
      documentTitle={{ enabled: false }}
    >
      <DrawerNavigator />
    </NavigationContainer>
  );
}
