/**
 * The route table: every screen of the stack once, with its address, the
 * query keys its address carries, the route set that holds it and the
 * parameter it cannot be shown without. The navigators, the addresses and
 * the browser's chunk of signed-in screens are all derived from it; the
 * screens themselves are attached by the app's root (`src/app/screens.ts`),
 * so that this kit stays below them.
 */
import type { ReactNode } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Match, RecordId } from '../api/records';
import type { ShownBazi } from '../api/betting';
import type { GameKindChoice } from '../rules/betting';

/** The tabs of the signed-in Home, in the order of the tab bar, with their addresses. */
export const TABS = {
  Home: { path: '' },
  'My Bid': { path: 'my-bid' },
  Result: { path: 'result' },
  Contact: { path: 'contact' },
  Profile: { path: 'profile' },
} as const;

export type TabName = keyof typeof TABS;
export const TAB_NAMES = Object.keys(TABS) as TabName[];
export const isTab = (name: string): name is TabName => Object.hasOwn(TABS, name);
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

/** Which route set holds a route: the screens of a signed-in player, of a signed-out one, or both. */
export type RouteSet = 'signedIn' | 'signedOut' | 'both';

interface RouteEntry<Params> {
  /** The address after the page's folder (or the app scheme), one plain segment. */
  path: string;
  /** The query keys the address carries; every other parameter stays out of it. */
  query?: readonly (keyof NonNullable<Params> & string)[];
  /**
   * The parameter another screen hands over (a whole record, a number typed
   * there) and an address cannot carry. Opened without it, from an address
   * or a reload, the screen makes way for `fallback`, the list or form it is
   * reached from.
   */
  needs?: keyof NonNullable<Params> & string;
  /** A route or a tab. */
  fallback?: string;
  /** Never set: it only carries the type of the route's parameters. */
  params?: (params: Params) => void;
}

const route = <Params = undefined>(entry: Omit<RouteEntry<Params>, 'params'>): RouteEntry<Params> =>
  entry;

/** The routes by set; the first route of a set is where that set starts. */
export const ROUTE_SETS = {
  signedOut: {
    // The OTP step is this screen again, on top, with the number the OTP went to.
    SignupScreen: route<{ sentTo: string } | undefined>({ path: 'signup' }),
    SetProfile: route<{ mobile: string }>({
      path: 'set-profile',
      needs: 'mobile',
      fallback: 'SignupScreen',
    }),
  },
  signedIn: {
    Home: route<NavigatorScreenParams<TabParamList> | undefined>({ path: '' }),
    GameList: route<{ itemData: Match }>({
      path: 'bazi-list',
      needs: 'itemData',
      fallback: 'Home',
    }),
    GamesType: route<{ itemData: BettingRoute }>({
      path: 'game-kind',
      needs: 'itemData',
      fallback: 'Home',
    }),
    PlayGame: route<{ itemData: BettingRouteWithKind }>({
      path: 'add-bid',
      needs: 'itemData',
      fallback: 'Home',
    }),
    ViewMyBid: route<{ itemData: Match }>({
      path: 'bid-history',
      needs: 'itemData',
      fallback: 'My Bid',
    }),
    ViewResult: route<{ itemData: Match }>({
      path: 'result-history',
      needs: 'itemData',
      fallback: 'Result',
    }),
    GameRulesScreen: route({ path: 'game-rules' }),
    GameTimingScreen: route({ path: 'game-timing' }),
    TransactionHistory: route({ path: 'transactions' }),
    BalanceHistory: route({ path: 'balance-history' }),
    AddMoneyScreen: route({ path: 'add-coins' }),
    WithdrawScreen: route({ path: 'withdraw' }),
    AddBankDetails: route({ path: 'bank-details' }),
  },
  both: {
    PaymentCallbackHandler: route<{ status?: string; order_id?: string } | undefined>({
      path: 'payment',
      query: ['status', 'order_id'],
    }),
  },
};

type Sets = typeof ROUTE_SETS;
type RoutesOfSet<S extends RouteSet> = keyof Sets[S];
type AllRoutes = Sets['signedOut'] & Sets['signedIn'] & Sets['both'];

export type StackRouteName = keyof AllRoutes;
export type SignedInRouteName = RoutesOfSet<'signedIn'>;
export type SignedOutRouteName = RoutesOfSet<'signedOut'>;

type ParamsOf<Entry> = Entry extends { params?: (params: infer P) => void } ? P : never;
export type StackParamList = { [K in StackRouteName]: ParamsOf<AllRoutes[K]> };

/** A name `go` takes: a route of either set, or a tab. */
export type Destination = StackRouteName | TabName;

/** Every route, whatever its set. */
export const ROUTES: { [K in StackRouteName]: RouteEntry<StackParamList[K]> } = {
  ...ROUTE_SETS.signedOut,
  ...ROUTE_SETS.signedIn,
  ...ROUTE_SETS.both,
};

/** The routes a set shows, in the table's order: its own, then those of both sets. */
export const routesOf = (set: Exclude<RouteSet, 'both'>): StackRouteName[] =>
  [...Object.keys(ROUTE_SETS[set]), ...Object.keys(ROUTE_SETS.both)] as StackRouteName[];

/** What the stack hands a screen: its route with its parameters, and its navigation. */
export type ScreenProps<R extends StackRouteName> = NativeStackScreenProps<StackParamList, R>;

/** The screen of route `R`. */
export type ScreenComponent<R extends StackRouteName> = (props: ScreenProps<R>) => ReactNode;

export type DrawerParamList = { MainStack: NavigatorScreenParams<StackParamList> | undefined };
