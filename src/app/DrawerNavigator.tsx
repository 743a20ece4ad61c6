import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackNavigation } from './StackNavigation';
import type { DrawerParamList } from './routes';
import { DrawerMenu } from './DrawerMenu';
import { COLORS } from '../theme/colors';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawer = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/** The outermost navigator: a side menu in front of the screen stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        overlayColor: COLORS.transparent,
        drawerStyle: {
          width: '70%',
          backgroundColor: COLORS.surface,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
          shadowOpacity: 0,
          elevation: 0,
        },
        swipeEdgeWidth: 40,
      }}
    >
      <Drawer.Screen name="MainStack" component={StackNavigation} />
    </Drawer.Navigator>
  );
}
