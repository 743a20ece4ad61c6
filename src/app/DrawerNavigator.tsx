import React from 'react';
import { StackNavigation } from './StackNavigation';
import { SIZES, SPACE, textWidth } from '../theme';
import type { DrawerParamList } from '../navigation/routes';
import { DrawerMenu } from './drawerContent';
import {
  createSideDrawerNavigator,
  type DrawerContentProps,
} from './sideDrawer/createSideDrawerNavigator';

const Drawer = createSideDrawerNavigator<DrawerParamList>();

/**
 * Defined outside the component, so the navigator gets the same function on each render.
 */
const renderDrawer = (props: DrawerContentProps) => <DrawerMenu {...props} />;

/**
 * The menu's widest row holds its longest word on one line: "Notification"
 * between its icon and its switch, within the menu's sides.
 */
const MENU_LEAST_WIDTH = {
  fixed: 2 * SIZES.drawerSidePadding + 22 + SPACE.md + 52,
  text: textWidth('Notification', 'bodyLarge'),
};

/** The outermost navigator: a side menu in front of the screen stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      widthShare={0.7}
      leastWidth={MENU_LEAST_WIDTH}
      edgeWidth={40}
    >
      <Drawer.Screen name="MainStack" component={StackNavigation} />
    </Drawer.Navigator>
  );
}
