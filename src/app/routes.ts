/**
 * Route names of the screen stack, its two route sets and the tab names.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Match } from '../api/records';

export const TAB_NAMES = ['Home', 'My Bid', 'Result', 'Contact', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];
export type TabParamList = { [K in TabName]: undefined };

/** The record that travels along the betting screens and grows at each step. */
export interface BettingRoute {
  itemData: Record<string, unknown> & { itemData?: Match };
}

export type StackParamList = {
  SignupScreen: undefined;
  SetProfile: { mobile: string };
  PaymentCallbackHandler: { status?: string; order_id?: string } | undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  GameRulesScreen: undefined;
  GameTimingScreen: undefined;
  TransactionHistory: undefined;
  BalanceHistory: undefined;
  WithdrawScreen: undefined;
  AddMoneyScreen: undefined;
  PlayGame: BettingRoute;
  GameList: { itemData: Match };
  GamesType: BettingRoute;
  AddBankDetails: undefined;
  ViewMyBid: { itemData: Match };
  ViewResult: { itemData: Match };
};

export type StackRouteName = keyof StackParamList;

export type DrawerParamList = { MainStack: NavigatorScreenParams<StackParamList> | undefined };
