// The browser loads the signed-in screens (and everything only they use) as a separate chunk,
// when the gate first shows them, so that the sign-up screens need the first chunk alone.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme/colors';

function whenLoaded<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function Loaded(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const BottomTabs = whenLoaded(async () => (await import('./BottomTabs')).BottomTabs);

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.primary },
});
