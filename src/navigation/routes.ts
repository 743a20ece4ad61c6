/**
 * Route names of the screen stack, its two route sets and the tab names.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Match, RecordId } from '../api/records';
import type { ShownBazi } from '../api/betting';
import type { GameKindChoice } from '../rules/betting';

export const TAB_NAMES = ['Home', 'My Bid', 'Result', 'Contact', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];
export const isTab = (name: string): name is TabName =>
  (TAB_NAMES as readonly string[]).includes(name);
export type TabParamList = { [K in TabName]: undefined };

/**
 * The record that travels along the betting screens and grows at each step:
 * the bazi list builds it for the game kind chooser, which adds the kind.
 */
export interface BettingRoute {
  /** The match's id. */
  game_id: RecordId | undefined;
  /** The bazi pressed, with its status. */
  item: ShownBazi;
  /** Whether the bazi is the last of the match's list. */
  is_last_game: boolean;
  game_name: string | undefined;
  /** The whole match record. */
  itemData: Match;
}

/** The betting record with the kind chosen for bid entry. */
export interface BettingRouteWithKind extends BettingRoute {
  games_type: GameKindChoice;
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
  PlayGame: { itemData: BettingRouteWithKind };
  GameList: { itemData: Match };
  GamesType: { itemData: BettingRoute };
  AddBankDetails: undefined;
  ViewMyBid: { itemData: Match };
  ViewResult: { itemData: Match };
};

export type StackRouteName = keyof StackParamList;

export type DrawerParamList = { MainStack: NavigatorScreenParams<StackParamList> | undefined };
