import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { appVserion } from '../game/appInfo';

/** The side menu. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <Text style={styles.version}>Ver:{appVserion}</Text>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', color: '#000000', fontWeight: '900', fontSize: 16 },
});
