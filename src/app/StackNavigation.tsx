/**
 * The screen stack and the start-up gate: the profile read decides between
 * the sign-up screens and the signed-in screens, and the version read
 * decides whether the update prompt blocks the app. With a session token
 * stored, a read the backend could not answer shows "No connection" until a
 * try gets an answer. Both are read again
 * each time the app returns to the foreground.
 */
import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useGetAppVersionQuery, useGetProfileQuery } from '../api/session';
import { playerOf, type ProfileAnswer } from '../api/records';
import { APP_VERSION } from '../config/appInfo';
import { LoadingScreen } from './LoadingScreen';
import { NoConnection } from './NoConnection';
import { NO_CONNECTION, isDeviceFailure } from '../api/failures';
import { UpdatePrompt } from './UpdatePrompt';
import { updatePromptAfter } from '../rules/version';
import { useForeground } from '../navigation/useForeground';
import type { StackParamList } from '../navigation/routes';
import {
  AddBankDetails,
  AddMoneyScreen,
  BalanceHistory,
  BottomTabs,
  GameList,
  GameRulesScreen,
  GameTimingScreen,
  GamesType,
  PlayGame,
  TransactionHistory,
  ViewMyBid,
  ViewResult,
  WithdrawScreen,
} from './signedInScreens';
import { SignupScreen } from '../screens/signup/SignupScreen';
import { SetProfile } from '../screens/signup/SetProfile';
import { PaymentCallbackHandler } from '../screens/wallet/PaymentCallbackHandler';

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
  // A stored session the backend could not confirm: neither signed in nor out.
  if (answer === undefined && isDeviceFailure(profile.error, NO_CONNECTION)) {
    return <NoConnection trying={profile.isFetching} onTryAgain={profile.refetch} />;
  }

  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isSignedIn(answer) ? (
          <Stack.Group>
            <Stack.Screen name="Home" component={BottomTabs} />
            <Stack.Screen name="GameList" component={GameList} />
            <Stack.Screen name="GamesType" component={GamesType} />
            <Stack.Screen name="PlayGame" component={PlayGame} />
            <Stack.Screen name="ViewMyBid" component={ViewMyBid} />
            <Stack.Screen name="ViewResult" component={ViewResult} />
            <Stack.Screen name="GameRulesScreen" component={GameRulesScreen} />
            <Stack.Screen name="GameTimingScreen" component={GameTimingScreen} />
            <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
            <Stack.Screen name="BalanceHistory" component={BalanceHistory} />
            <Stack.Screen name="AddMoneyScreen" component={AddMoneyScreen} />
            <Stack.Screen name="WithdrawScreen" component={WithdrawScreen} />
            <Stack.Screen name="AddBankDetails" component={AddBankDetails} />
            <Stack.Screen name="PaymentCallbackHandler" component={PaymentCallbackHandler} />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen name="SignupScreen" component={SignupScreen} />
            <Stack.Screen name="SetProfile" component={SetProfile} />
            <Stack.Screen name="PaymentCallbackHandler" component={PaymentCallbackHandler} />
          </Stack.Group>
        )}
      </Stack.Navigator>
      <UpdatePrompt visible={updateShown} />
    </>
  );
}
