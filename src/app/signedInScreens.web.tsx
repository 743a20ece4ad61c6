// The browser loads the signed-in screens (and everything only they use) as a separate chunk,
// when the gate first shows them, so that the sign-up screens need the first chunk alone.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme/colors';

type ScreenSet = typeof import('./signedInScreenSet');

// One chunk for the whole set.
const screens = () => import('./signedInScreenSet');

/** The screen `name` of the set, drawn once the chunk has come. */
function whenLoaded(name: keyof ScreenSet): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: (await screens())[name] as ComponentType<object> }));
  return function Loaded(props: object) {
    return (
      <Suspense fallback={<View style={styles.waiting} testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const BottomTabs = whenLoaded('BottomTabs');
export const GameList = whenLoaded('GameList');
export const GamesType = whenLoaded('GamesType');
export const PlayGame = whenLoaded('PlayGame');
export const ViewMyBid = whenLoaded('ViewMyBid');
export const ViewResult = whenLoaded('ViewResult');
export const GameRulesScreen = whenLoaded('GameRulesScreen');
export const GameTimingScreen = whenLoaded('GameTimingScreen');
export const TransactionHistory = whenLoaded('TransactionHistory');
export const BalanceHistory = whenLoaded('BalanceHistory');
export const WithdrawScreen = whenLoaded('WithdrawScreen');
export const AddMoneyScreen = whenLoaded('AddMoneyScreen');
export const AddBankDetails = whenLoaded('AddBankDetails');

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.primary },
});
