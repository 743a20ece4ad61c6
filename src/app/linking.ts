/**
 * How addresses from outside lead into the app: the app's own scheme
 * (vandrel://payment?status=…&order_id=… on Android) and, in a browser, the
 * page's own addresses (/payment?status=…&order_id=…).
 *
 * Only the configured paths lead anywhere; any other address leaves the app
 * where it is. Each route takes only the query keys it documents: others are
 * dropped, and a key given twice counts as missing.
 */
import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { pageHome, pageOrigin } from '../platform/pageOrigin';
import type { DrawerParamList, StackParamList, StackRouteName } from './routes';

/** A route that an address from outside may open. */
interface LinkedRoute {
  /** The path after the prefix, without a leading "/". */
  path: string;
  /** The query keys the route reads; every other key is dropped. */
  query: readonly string[];
}

/**
 * The routes an address may open, by name. A route not listed here cannot
 * be reached from outside; adding one is adding a line.
 */
const LINKED_ROUTES: Partial<Record<StackRouteName, LinkedRoute>> = {
  PaymentCallbackHandler: { path: 'payment', query: ['status', 'order_id'] },
};

const APP_SCHEME = 'vandrel://';

type StackPaths = PathConfigMap<StackParamList>;

export const LINKING_CONFIG: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: {
    MainStack: {
      screens: Object.fromEntries(
        Object.entries(LINKED_ROUTES).map(([name, route]) => [name, route.path]),
      ) as StackPaths,
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Keeps only the documented keys of a route's parameters, and only single texts. */
function documentedParams(name: string, params: object | undefined): object | undefined {
  const keys = LINKED_ROUTES[name as StackRouteName]?.query;
  if (!keys || !params) {
    return keys ? undefined : params; // a linked route without a query has no parameters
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

function withDocumentedParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: documentedParams(route.name, route.params),
      state: route.state ? withDocumentedParams(route.state as AnyState) : undefined,
    })),
  } as S;
}

type Linking = LinkingOptions<DrawerParamList>;

export const getStateFromPath: NonNullable<Linking['getStateFromPath']> = (path, options) => {
  const state = defaultStateFromPath(path, options);
  return state ? withDocumentedParams(state) : undefined;
};

export function linkingPrefixes(origin: string | null = pageOrigin()): string[] {
  return origin ? [APP_SCHEME, origin] : [APP_SCHEME];
}

/**
 * The linking of the app whose page lies at `home` in a browser (null on a
 * phone). A browser shows a linked route's own address while it is open,
 * and the page's own address for every other route: those have no address
 * to come back to, and a reload there starts the app as usual.
 */
export function createLinking(home: string | null = pageHome(), origin = pageOrigin()): Linking {
  const root = home ?? '/';
  return {
    prefixes: linkingPrefixes(origin),
    config: LINKING_CONFIG,
    // A browser hands over the whole path: the part below the page's folder is the app's.
    getStateFromPath: (path, options) =>
      getStateFromPath(home && path.startsWith(home) ? path.slice(home.length) : path, options),
    getPathFromState: (state, options) => {
      const route = findFocusedRoute(state);
      if (!route || !LINKED_ROUTES[route.name as StackRouteName]) {
        return root;
      }
      return root + defaultPathFromState(state, options).replace(/^\//, '');
    },
  };
}

export const linking = createLinking();
