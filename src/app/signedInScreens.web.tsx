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

// One chunk for the whole set.
const screens = () => import('./signedInScreenSet');

export const BottomTabs = whenLoaded(async () => (await screens()).BottomTabs);
export const GameList = whenLoaded(async () => (await screens()).GameList);
export const GamesType = whenLoaded(async () => (await screens()).GamesType);
export const PlayGame = whenLoaded(async () => (await screens()).PlayGame);
export const ViewMyBid = whenLoaded(async () => (await screens()).ViewMyBid);
export const ViewResult = whenLoaded(async () => (await screens()).ViewResult);
export const GameRulesScreen = whenLoaded(async () => (await screens()).GameRulesScreen);
export const GameTimingScreen = whenLoaded(async () => (await screens()).GameTimingScreen);
export const TransactionHistory = whenLoaded(async () => (await screens()).TransactionHistory);
export const BalanceHistory = whenLoaded(async () => (await screens()).BalanceHistory);
export const WithdrawScreen = whenLoaded(async () => (await screens()).WithdrawScreen);
export const AddMoneyScreen = whenLoaded(async () => (await screens()).AddMoneyScreen);
export const AddBankDetails = whenLoaded(async () => (await screens()).AddBankDetails);

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.primary },
});
