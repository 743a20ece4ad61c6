import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../theme';

/** A large busy indicator on black, in place of a screen's content while it loads. */
export function BusyView({ color = COLORS.white }: { color?: string }) {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: COLORS.busyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
