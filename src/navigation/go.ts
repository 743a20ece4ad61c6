/**
 * Navigation by name from anywhere in the app. A name of the current route
 * set is shown (returning to it when it is already on the stack), a tab name
 * returns the stack to `Home` and selects that tab, and any other name is
 * ignored. Gives whether the request was carried out.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  isTab,
  type DrawerParamList,
  type StackParamList,
  type StackRouteName,
  type TabName,
} from './routes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

function stackState(): NavigationState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const main = root?.routes.find(route => route.name === 'MainStack');
  const state = main?.state as AnyState | undefined;
  return state && state.key && state.routeNames ? (state as NavigationState) : undefined;
}

/** A name `go` takes: a route of either set, or a tab. */
export type Destination = StackRouteName | TabName;

type ParamsOf<N extends Destination> = N extends StackRouteName ? StackParamList[N] : undefined;

/** The parameters after the name: required where the route has required ones. */
type ParamArgs<N extends Destination> = undefined extends ParamsOf<N>
  ? [params?: ParamsOf<N>]
  : [params: ParamsOf<N>];

export function go<N extends Destination>(name: N, ...[params]: ParamArgs<N>): boolean {
  const stack = stackState();
  if (!stack) {
    return false;
  }
  const onStack = (routeName: string) => stack.routes.some(route => route.name === routeName);
  const dispatchToStack = (action: ReturnType<typeof StackActions.popTo>) =>
    navigationRef.dispatch({ ...action, target: stack.key });

  if (isTab(name) && stack.routeNames.includes('Home')) {
    const top = stack.routes[stack.index];
    if (top.name !== 'Home') {
      dispatchToStack(StackActions.popTo('Home'));
      if (name === 'Home') {
        return true; // back at Home, on the tab selected last
      }
    }
    const tabs = stack.routes.find(route => route.name === 'Home')?.state as AnyState | undefined;
    if (tabs?.key) {
      navigationRef.dispatch({ ...TabActions.jumpTo(name), target: tabs.key });
    }
    return true;
  }
  if (!stack.routeNames.includes(name)) {
    return false;
  }
  if (onStack(name)) {
    dispatchToStack(StackActions.popTo(name, params));
  } else {
    navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: stack.key });
  }
  return true;
}
