/*
 * Wraps the screen stack in a side drawer as its one screen and fills the drawer with the menu,
 * handing the navigator's props on to it.
 */
import React from 'react';
import { StackNavigation } from './StackNavigation';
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

/** The outermost navigator: a side menu in front of the screen stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator drawerContent={renderDrawer} widthShare={0.7} edgeWidth={40}>
      <Drawer.Screen name="MainStack" component={StackNavigation} />
    </Drawer.Navigator>
  );
}
