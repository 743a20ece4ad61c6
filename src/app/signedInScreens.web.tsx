// The browser loads the signed-in screens (and everything only they use) as a separate chunk,
// when the gate first shows them, so that the sign-up screens need the first chunk alone.
import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ROUTE_SETS,
  type ScreenComponent,
  type ScreenProps,
  type SignedInRouteName,
} from '../navigation/routes';
import { COLORS } from '../theme/colors';

// One chunk for the whole set.
const screenSet = () => import('./signedInScreenSet');

/** The screen of route `name`, drawn once the chunk has come. */
function whenLoaded<R extends SignedInRouteName>(name: R): ScreenComponent<R> {
  const Lazy = lazy(async () => ({
    default: (await screenSet()).signedInScreenSet[name] as ScreenComponent<R>,
  }));
  return function Loaded(props: ScreenProps<R>) {
    return (
      <Suspense fallback={<View style={styles.waiting} testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const signedInScreens = Object.fromEntries(
  (Object.keys(ROUTE_SETS.signedIn) as SignedInRouteName[]).map(name => [name, whenLoaded(name)]),
) as { [R in SignedInRouteName]: ScreenComponent<R> };

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.primary },
});
