// The screen of each route of the signed-in set. On the phone they are part of the one bundle;
// the browser form of `signedInScreens` loads this module as a chunk of its own when first shown.
import type { ScreenComponent, SignedInRouteName } from '../navigation/routes';
import { BottomTabs } from './BottomTabs';
import { GameList } from '../screens/betting/GameList/GameList';
import { GamesType } from '../screens/betting/GamesType';
import { PlayGame } from '../screens/betting/PlayGame/PlayGame';
import { ViewMyBid } from '../screens/history/ViewMyBid/ViewMyBid';
import { ViewResult } from '../screens/history/ViewResult/ViewResult';
import { GameRulesScreen } from '../screens/account/GameRulesScreen';
import { GameTimingScreen } from '../screens/account/GameTimingScreen';
import { TransactionHistory } from '../screens/wallet/TransactionHistory';
import { BalanceHistory } from '../screens/wallet/BalanceHistory';
import { WithdrawScreen } from '../screens/wallet/WithdrawScreen';
import { AddMoneyScreen } from '../screens/wallet/AddMoneyScreen';
import { AddBankDetails } from '../screens/wallet/AddBankDetails';

export const signedInScreenSet: { [R in SignedInRouteName]: ScreenComponent<R> } = {
  Home: BottomTabs,
  GameList,
  GamesType,
  PlayGame,
  ViewMyBid,
  ViewResult,
  GameRulesScreen,
  GameTimingScreen,
  TransactionHistory,
  BalanceHistory,
  WithdrawScreen,
  AddMoneyScreen,
  AddBankDetails,
};
