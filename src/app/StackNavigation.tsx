/**
 * The screen stack and the start-up gate: the profile read decides between
 * the sign-up screens and the signed-in screens, and the version read
 * decides whether the update prompt blocks the app. With a session token
 * stored, a read that neither confirms nor ends the session (no answer, or
 * an error status other than a 401) shows "No connection" until a try gets
 * an answer or the player logs out there. Both are read again
 * each time the app returns to the foreground.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useGetProfileQuery } from '../api/session';
import { LoadingScreen } from './LoadingScreen';
import { NoConnection } from './NoConnection';
import { NO_CONNECTION, answeredStatus, isDeviceFailure } from '../api/failures';
import { UpdatePrompt } from './UpdatePrompt';
import { useUpdatePrompt } from './useUpdatePrompt';
import { isSignedIn } from './signedIn';
import { useLogout } from './useLogout';
import {
  ROUTES,
  routesOf,
  type Destination,
  type ScreenComponent,
  type StackParamList,
  type StackRouteName,
} from '../navigation/routes';
import { withRouteParam } from '../navigation/withRouteParam';
import { signedInScreens } from './signedInScreens';
import { SignupScreen } from '../screens/signup/SignupScreen';
import { SetProfile } from '../screens/signup/SetProfile';
import { PaymentCallbackHandler } from '../screens/wallet/PaymentCallbackHandler';

const SCREENS: { [R in StackRouteName]: ScreenComponent<R> } = {
  ...signedInScreens,
  SignupScreen,
  SetProfile,
  PaymentCallbackHandler,
};

// The stack takes the screen of any route.
type AnyScreen = ComponentType<any>;

/** The screen of a route as the stack shows it: one that needs a parameter makes way without it. */
function stackScreen(name: StackRouteName): AnyScreen {
  const screen = SCREENS[name] as AnyScreen;
  const { needs, fallback } = ROUTES[name];
  return needs && fallback ? withRouteParam(screen, needs, fallback as Destination) : screen;
}

const STACK_SCREENS = Object.fromEntries(
  (Object.keys(ROUTES) as StackRouteName[]).map(name => [name, stackScreen(name)]),
) as Record<StackRouteName, AnyScreen>;

const Stack = createNativeStackNavigator<StackParamList>();

export function StackNavigation() {
  const profile = useGetProfileQuery(undefined, { refetchOnFocus: true });
  const update = useUpdatePrompt(profile.currentData !== undefined || profile.error !== undefined);
  const logout = useLogout();

  // `currentData` belongs to the entry as it is now: after a logout has
  // dropped the cache it is gone, even though the hook would still hand out
  // the last player's `data`. Only the first read (since start or since a
  // logout) shows the loading screen; a read that repeats a failed one keeps
  // the screens in place, so a backend that is down cannot make the app
  // flicker between the two.
  const answer = profile.currentData;
  if (answer === undefined && profile.error === undefined) {
    return <LoadingScreen />;
  }
  // A stored session the backend could not confirm: neither signed in nor out.
  if (answer === undefined && isDeviceFailure(profile.error, NO_CONNECTION)) {
    return (
      <NoConnection
        trying={profile.isFetching}
        onTryAgain={profile.refetch}
        answeredStatus={answeredStatus(profile.error)}
        onLogOut={logout}
      />
    );
  }

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routesOf(isSignedIn(answer) ? 'signedIn' : 'signedOut').map(name => (
          <Stack.Screen key={name} name={name} component={STACK_SCREENS[name]} />
        ))}
      </Stack.Navigator>
      <UpdatePrompt visible={update.visible} />
    </>
  );
}
