/**
 * The screen stack and the start-up gate: the profile read decides between
 * the sign-up screens and the signed-in screens, and the version read
 * decides whether the update prompt blocks the app. Both are read again
 * each time the app returns to the foreground.
 */
import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useGetAppVersionQuery, useGetProfileQuery } from '../api/session';
import { playerOf, type ProfileAnswer } from '../api/records';
import { APP_VERSION } from './appInfo';
import { LoadingScreen } from './LoadingScreen';
import { UpdatePrompt } from './UpdatePrompt';
import { updatePromptAfter } from '../rules/version';
import { useForeground } from './useForeground';
import type { StackParamList } from './routes';
import { BottomTabs } from './signedInScreens';
import { SignupScreen } from '../screens/signup/SignupScreen';
import { SetProfile } from '../screens/signup/SetProfile';

const Stack = createNativeStackNavigator<StackParamList>();

/**
 * A player is signed in when the profile answer holds a player record;
 * `data` that is null, an empty list or not a list means signed out.
 */
export const isSignedIn = (answer: ProfileAnswer | undefined): boolean =>
  playerOf(answer) !== undefined;

export function StackNavigation() {
  const profile = useGetProfileQuery();
  const version = useGetAppVersionQuery();
  const [updateShown, setUpdateShown] = useState(false);

  useEffect(() => {
    if (version.data !== undefined) {
      setUpdateShown(shown => updatePromptAfter(shown, version.data, APP_VERSION));
    }
  }, [version.data, version.fulfilledTimeStamp]);

  useForeground(() => {
    profile.refetch();
    version.refetch();
  });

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

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isSignedIn(answer) ? (
          <Stack.Group>
            <Stack.Screen name="Home" component={BottomTabs} />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen name="SignupScreen" component={SignupScreen} />
            <Stack.Screen name="SetProfile" component={SetProfile} />
          </Stack.Group>
        )}
      </Stack.Navigator>
      <UpdatePrompt visible={updateShown} />
    </>
  );
}
