/**
 * How addresses lead into the app and which address each screen shows: the
 * app's own scheme on Android (vandrel://payment?status=…&order_id=…) and,
 * in a browser, the page's own addresses (/contact, /withdraw, …).
 *
 * Every route and tab has one plain path of one segment, so that the page's
 * scripts and pictures, found relative to its folder, load at any address.
 * A route takes only the query keys it lists; other parameters (whole
 * records passed between screens) stay out of the address, and a key given
 * twice counts as missing.
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { pageHome, pageOrigin } from '../platform/pageOrigin';
import {
  ROUTES,
  TABS,
  type DrawerParamList,
  type StackParamList,
  type StackRouteName,
  type TabParamList,
} from './routes';

const APP_SCHEME = 'vandrel://';

type LinkingConfig = NonNullable<LinkingOptions<DrawerParamList>['config']>;

/** The stack's screens by address. */
const STACK_PATHS = {
  ...Object.fromEntries(Object.entries(ROUTES).map(([name, { path }]) => [name, path])),
  // Home is the tabs; the Home tab is the page's own address.
  Home: {
    screens: Object.fromEntries(
      Object.entries(TABS).map(([name, { path }]) => [name, path]),
    ) as PathConfigMap<TabParamList>,
  },
} as PathConfigMap<StackParamList>;

/** Opened at a screen's address, the stack has Home below it, so back leads where the app's own back does. */
const INITIAL_STACK_ROUTE = 'Home';

export const LINKING_CONFIG: LinkingConfig = {
  screens: { MainStack: { initialRouteName: INITIAL_STACK_ROUTE, screens: STACK_PATHS } },
};

/**
 * The configuration an address is read with: the same, without the stack's initial route,
 * which `withHomeBelow` puts in place instead. React Navigation finds initial routes by
 * comparing names with `localeCompare`, whose first call loads the collation tables: in the
 * browser, some 50 ms of a slow phone's start before the sign-up form shows.
 */
const ADDRESS_CONFIG: LinkingConfig = { screens: { MainStack: { screens: STACK_PATHS } } };

type AnyState = NavigationState | PartialState<NavigationState>;

/** Keeps the keys a route lists, and only single texts; everything else stays out. */
function listedParams(name: string, params: object | undefined): object | undefined {
  const keys: readonly string[] | undefined = ROUTES[name as StackRouteName]?.query;
  if (!keys || !params) {
    // Tabs and routes without a query have no parameters in an address; the
    // drawer and the Home route carry only their nested screen.
    return name === 'MainStack' || name === 'Home' ? params : undefined;
  }
  const kept: Record<string, string> = {};
  for (const key of keys) {
    const value = (params as Record<string, unknown>)[key];
    if (typeof value === 'string') {
      kept[key] = value;
    }
  }
  return kept;
}

function withListedParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: listedParams(route.name, route.params),
      state: route.state ? withListedParams(route.state as AnyState) : undefined,
    })),
  } as S;
}

type Linking = LinkingOptions<DrawerParamList>;

/** A stack opened at one of its screens other than Home gets Home below that screen. */
function withHomeBelow<S extends AnyState>(state: S): S {
  const [main, ...others] = state.routes;
  const stack = main?.state;
  if (
    main?.name !== 'MainStack' ||
    stack?.routes.length !== 1 ||
    stack.routes[0].name === INITIAL_STACK_ROUTE
  ) {
    return state;
  }
  const below = { name: INITIAL_STACK_ROUTE };
  return {
    ...state,
    routes: [
      { ...main, state: { ...stack, index: 1, routes: [below, stack.routes[0]] } },
      ...others,
    ],
  } as S;
}

/** The app's linking reads addresses with its own configuration (`options` is that one). */
export const getStateFromPath: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  const state = defaultStateFromPath(path, options === LINKING_CONFIG ? ADDRESS_CONFIG : options);
  return state ? withListedParams(withHomeBelow(state)) : undefined;
};

export const getPathFromState: NonNullable<Linking['getPathFromState']> = (state, options) =>
  defaultPathFromState(withListedParams(state), options);

export function linkingPrefixes(origin: string | null = pageOrigin()): string[] {
  return origin ? [APP_SCHEME, origin] : [APP_SCHEME];
}

/**
 * The linking of the app whose page lies at `home` in a browser (null on a
 * phone): addresses are taken and shown below the page's folder.
 */
export function createLinking(home: string | null = pageHome(), origin = pageOrigin()): Linking {
  const root = home ?? '/';
  return {
    prefixes: linkingPrefixes(origin),
    config: LINKING_CONFIG,
    // A browser hands over the whole path: the part below the page's folder is the app's.
    getStateFromPath: (path, options) =>
      getStateFromPath(home && path.startsWith(home) ? path.slice(home.length) : path, options),
    getPathFromState: (state, options) =>
      root + getPathFromState(state, options).replace(/^\//, ''),
  };
}

export const linking = createLinking();
