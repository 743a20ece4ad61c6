import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackNavigation } from './StackNavigation';
import type { DrawerParamList } from './routes';
import { CustomDrawer } from './CustomDrawer';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawer = (props: DrawerContentComponentProps) => <CustomDrawer {...props} />;

/** The outermost navigator: a side menu in front of the screen stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        overlayColor: 'transparent',
        drawerStyle: {
          width: '70%',
          backgroundColor: '#FFFFFF',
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
